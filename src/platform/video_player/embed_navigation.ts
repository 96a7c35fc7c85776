// The player's web view belongs to the video host's embed pages: the page the app writes for
// the player, and the host's embed pages inside it. Whatever else it is asked to load, a link
// of the player or a page of the host, is not loaded there.

const EMBED_HOSTS = new Set([
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
]);

/** The address the app's player page is loaded under: the host, so that its player accepts it. */
export const PLAYER_PAGE_ADDRESS = 'https://www.youtube-nocookie.com/';

/** What the player's web view does with an address it is asked to load. */
export type EmbedNavigation = 'load' | 'open outside' | 'refuse';

function isEmbedPage(text: string): boolean {
  try {
    const address = new URL(text);
    return (
      address.protocol === 'https:' &&
      EMBED_HOSTS.has(address.hostname) &&
      address.pathname.startsWith('/embed/')
    );
  } catch {
    return false;
  }
}

/**
 * The player page itself and the host's embed pages load; any other page the whole view would
 * move to opens outside the app; any other frame inside the player is not loaded.
 */
export function embedNavigation(url: string, isTopFrame: boolean): EmbedNavigation {
  if (isEmbedPage(url)) return 'load';
  if (!isTopFrame) return 'refuse';
  return url === PLAYER_PAGE_ADDRESS || url === 'about:blank' ? 'load' : 'open outside';
}
