// The video host's address rules: which texts name a video, and where its still picture is.
// An id is only ever taken whole: it goes into the player's own interface and into the still's
// address, so nothing but the host's eleven safe characters may pass.

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A video id of the host, made only by `parseVideoId`. */
export type VideoId = string & { readonly __videoId: unique symbol };

/** Where the host keeps its stills; the host's own setting, the same on every platform. */
export const VIDEO_STILL_HOST = 'https://i.ytimg.com';

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const EMBED_HOSTS = new Set([...WATCH_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const SHORT_LINK_HOST = 'youtu.be';

function asVideoId(text: string | null | undefined): VideoId | undefined {
  return text !== null && text !== undefined && VIDEO_ID.test(text) ? (text as VideoId) : undefined;
}

function webAddressOf(text: string): URL | undefined {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

// The id's place in each address form: the watch page's "v", the segment after "/embed/" or
// "/shorts/", and the short link's only segment. Anything after the id's segment is not an id.
function idInAddress(address: URL): string | null | undefined {
  const host = address.hostname.toLowerCase();
  // A trailing "/" closes the last segment and adds none.
  const segments = address.pathname.replace(/\/$/, '').split('/').slice(1);
  if (host === SHORT_LINK_HOST) return segments.length === 1 ? segments[0] : undefined;
  const [first, second, ...rest] = segments;
  if (WATCH_HOSTS.has(host) && first === 'watch' && second === undefined)
    return address.searchParams.get('v');
  if (rest.length > 0) return undefined;
  if (first === 'shorts' && WATCH_HOSTS.has(host)) return second;
  if (first === 'embed' && EMBED_HOSTS.has(host)) return second;
  return undefined;
}

/**
 * The video id that a document's address names: the address is trimmed, then either is a bare
 * id or one of the host's watch, embed (also privacy-enhanced), short-link and shorts forms
 * holding one. Anything else names no video.
 */
export function parseVideoId(text: string): VideoId | undefined {
  const trimmed = text.trim();
  const bare = asVideoId(trimmed);
  if (bare !== undefined) return bare;
  const address = webAddressOf(trimmed);
  return address === undefined ? undefined : asVideoId(idInAddress(address));
}

/** The host's high-quality still of a video, as a WebP picture. */
export function videoStillUrl(videoId: VideoId): string {
  return `${VIDEO_STILL_HOST}/vi_webp/${videoId}/hqdefault.webp`;
}
