/*
 * Checks where an address asked of the player's web view ends up: loaded, opened outside or
 * refused.
 */
import { embedNavigation, PLAYER_PAGE_ADDRESS } from './embed_navigation';

describe('embedNavigation', () => {
  // The columns are a label, the address, whether the top frame asks, and the outcome. Embed pages
  // load in either kind of frame, so the flag decides only for other addresses: the same watch
  // page opens outside from the top frame and is refused in an inner one. The lookalike row holds
  // because the whole host name is compared, not its beginning.
  it.each([
    ['the player page', PLAYER_PAGE_ADDRESS, true, 'load'],
    ['the first empty page', 'about:blank', true, 'load'],
    ['an embed page', 'https://www.youtube.com/embed/q1W2e3R4t5Y?enablejsapi=1', false, 'load'],
    ['a privacy-enhanced embed page', 'https://www.youtube-nocookie.com/embed/q1W2e3R4t5Y', true, 'load'],
    [
      "the watch page of the player's logo",
      'https://www.youtube.com/watch?v=q1W2e3R4t5Y',
      true,
      'open outside',
    ],
    ['a channel page', 'https://www.youtube.com/@league', true, 'open outside'],
    ['another site', 'https://shop.example/kit', true, 'open outside'],
    ['an embed page over plain http', 'http://www.youtube.com/embed/q1W2e3R4t5Y', true, 'open outside'],
    ['a lookalike host', 'https://www.youtube.com.example/embed/q1W2e3R4t5Y', true, 'open outside'],
    ['a script address', 'javascript:alert(1)', true, 'open outside'],
    ['a frame of another site', 'https://ads.example/frame', false, 'refuse'],
    ['a watch page in a frame', 'https://www.youtube.com/watch?v=q1W2e3R4t5Y', false, 'refuse'],
  ] as const)('%s: %s', (_, url, isTopFrame, expected) => {
    expect(embedNavigation(url, isTopFrame)).toBe(expected);
  });
});
