/*
 * Checks the encoder against Node's `Buffer`, with each padding length, multi-byte characters, and
 * output long enough to be joined from several chunks.
 */
import { encodeBase64 } from './base64';

describe('encodeBase64', () => {
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'héllo ✓ <svg/>'])('encodes %j as the platform does', (text) => {
    expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('encodes a text longer than one chunk of characters', () => {
    const text = '<rect x="1"/>'.repeat(2000);
    expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
