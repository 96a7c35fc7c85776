import { parseVideoId, videoStillUrl } from './video_id';

/** The picture drawn for each still address the embedded host serves. */
export type StillPictures = Pick<ReadonlyMap<string, string>, 'get'>;

/**
 * The stills an embedded video host serves: a seeded "highlight" document may carry the
 * picture of its video under "thumbnail_url", which the host then serves at the still address
 * of the video's id. The app itself never reads that key.
 */
export function seededStills(seed: {
  readonly [path: string]: { readonly [field: string]: unknown };
}): ReadonlyMap<string, string> {
  const stills = new Map<string, string>();
  for (const [path, fields] of Object.entries(seed)) {
    const { url, thumbnail_url: picture } = fields;
    if (!/^highlight\/[^/]+$/.test(path) || typeof url !== 'string' || typeof picture !== 'string') continue;
    const videoId = parseVideoId(url);
    if (videoId !== undefined) stills.set(videoStillUrl(videoId), picture);
  }
  return stills;
}
