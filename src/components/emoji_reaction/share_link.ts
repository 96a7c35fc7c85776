import type { AppSettings } from '../../platform/settings';
import type { ReactionsCollection } from '../../repository/reactions/reaction_records';

/** The share site when the deployment names none. */
export const DEFAULT_SHARE_SITE = 'https://share.vorta.example';

/** The content type written into share links. */
export type LinkType = 'posts' | 'highlight';

export function linkTypeOf(collection: ReactionsCollection): LinkType {
  return collection === 'highlight-reactions' ? 'highlight' : 'posts';
}

export function shareSiteOf(settings: AppSettings): string {
  return (settings.shareSite ?? DEFAULT_SHARE_SITE).replace(/\/+$/, '');
}

/** "<site>/share/<id>?type=<type>"; an id with characters an address cannot hold is escaped. */
export function shareLink(site: string, itemId: string, linkType: LinkType): string {
  return `${site}/share/${encodeURIComponent(itemId)}?type=${linkType}`;
}
