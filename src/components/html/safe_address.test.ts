/*
 * Runs both address checks over tables of inputs, where each row expects either the address to use
 * or undefined. The second check is the narrower one and accepts only video player addresses.
 */
import { videoEmbedAddress, webAddress } from './safe_address';

describe('webAddress', () => {
  // Blanks around an address are trimmed, but one inside refuses it. Letter case is returned as
  // given.
  it.each([
    ['https://vorta.example/news?id=1', 'https://vorta.example/news?id=1'],
    ['  http://vorta.example  ', 'http://vorta.example'],
    ['HTTPS://VORTA.EXAMPLE/A', 'HTTPS://VORTA.EXAMPLE/A'],
    ['javascript:alert(1)', undefined],
    ['https:alert(1)', undefined],
    ['https://', undefined],
    ['mailto:desk@vorta.example', undefined],
    ['/share/abc', undefined],
    ['https://vorta.example/a b', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, address) => {
    expect(webAddress(text)).toBe(address);
  });
});

describe('videoEmbedAddress', () => {
  // The look-alike rows depend on patterns anchored at both ends: the path must follow the known
  // host directly, and a player address inside another address's query does not count.
  it.each([
    ['https://www.youtube.com/embed/dQw-4_w9', 'https://www.youtube.com/embed/dQw-4_w9'],
    ['https://youtube.com/embed/abc?start=30', 'https://youtube.com/embed/abc?start=30'],
    ['https://www.youtube-nocookie.com/embed/abc', 'https://www.youtube-nocookie.com/embed/abc'],
    ['//player.vimeo.com/video/123', 'https://player.vimeo.com/video/123'],
    ['http://www.youtube.com/embed/abc', undefined],
    ['https://www.youtube.com/watch?v=abc', undefined],
    ['https://www.youtube.com.evil.example/embed/abc', undefined],
    ['https://evil.example/?https://www.youtube.com/embed/abc', undefined],
    ['https://player.vimeo.com/video/abc', undefined],
    ['javascript://www.youtube.com/embed/abc', undefined],
  ])('%j gives %j', (text, address) => {
    expect(videoEmbedAddress(text)).toBe(address);
  });
});
