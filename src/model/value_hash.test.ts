/*
 * Checks that values that count as equal hash alike, that maps and lists hash by identity, and
 * that fieldsHash joins its values' hashes with exclusive-or.
 */
import { fieldsHash, identityHash, valueHash } from './value_hash';

describe('valueHash', () => {
  it.each([
    ['texts', 'Kembi', 'Kembi'],
    ['numbers written as 3 and 3.0', 3, 3.0],
    ['dates of one moment', new Date(1000), new Date(1000)],
    ['null and absent', null, undefined],
  ])('hashes equal %s alike', (_case, a, b) => {
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // The number 1 hashes to itself, while the text "1" hashes to its character code, 49.
  it.each([
    ['texts', 'a', 'b'],
    ['numbers', 1, 2],
    ['flags', true, false],
    ['a number and its text', 1, '1'],
  ])('tells different %s apart', (_case, a, b) => {
    expect(valueHash(a)).not.toBe(valueHash(b));
  });

  it('hashes maps and lists by identity', () => {
    const map = { url: 'a.png' };
    expect(valueHash(map)).toBe(valueHash(map));
    expect(valueHash(map)).not.toBe(valueHash({ url: 'a.png' }));
    expect(identityHash([])).not.toBe(identityHash([]));
  });
});

describe('fieldsHash', () => {
  it('is the exclusive-or of the field hashes', () => {
    // Worked out, this is 97 ^ 2 ^ 1231, which gives 1196.
    expect(fieldsHash(['a', 2, true])).toBe(valueHash('a') ^ valueHash(2) ^ valueHash(true));
    expect(fieldsHash([])).toBe(0);
  });
});
