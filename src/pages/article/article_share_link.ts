import type { AppSettings } from '../../platform/settings';

/** The share site's page of an article: "<site>/share/<id>?type=posts". */
export function articleShareLink(settings: AppSettings, postId: string): string {
  return `${settings.shareSite ?? ''}/share/${encodeURIComponent(postId)}?type=posts`;
}
