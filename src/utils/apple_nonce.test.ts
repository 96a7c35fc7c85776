/*
 * Checks how makeAppleNonce turns random bytes into the raw text and its hash, and sha256Hex
 * against known digests. Passing a byte source in place of the default makes the drawn characters
 * predictable.
 */
import { makeAppleNonce, NONCE_ALPHABET, NONCE_LENGTH, sha256Hex } from './apple_nonce';

describe('makeAppleNonce', () => {
  it('draws 32 characters from a 64-character alphabet that is safe in addresses', () => {
    // A Set drops repeats, so a size of 64 shows that no character occurs twice; a repeated one
    // would be drawn more often.
    expect(new Set(NONCE_ALPHABET).size).toBe(64);
    expect(encodeURIComponent(NONCE_ALPHABET)).toBe(NONCE_ALPHABET);
    const { raw } = makeAppleNonce();
    expect(raw).toHaveLength(NONCE_LENGTH);
    expect([...raw].every((character) => NONCE_ALPHABET.includes(character))).toBe(true);
  });

  it('picks each character by the low six bits of one random byte, so every position is equally likely', () => {
    // Gives 1, 9, 17 and so on up to 249, all within one byte. The last maps to index 57, since
    // 249 % 64 is 57, the same as 249 & 63.
    const bytes = Uint8Array.from({ length: NONCE_LENGTH }, (_, index) => index * 8 + 1);
    const { raw } = makeAppleNonce(() => bytes);
    expect(raw).toBe([...bytes].map((byte) => NONCE_ALPHABET.charAt(byte % 64)).join(''));
    // 255 & 63 is 63, the last index, where the alphabet has its dot.
    expect(makeAppleNonce(() => new Uint8Array(NONCE_LENGTH).fill(255)).raw).toBe('.'.repeat(NONCE_LENGTH));
  });

  it('asks the secure source for exactly one byte per character', () => {
    const randomBytes = jest.fn((count: number) => new Uint8Array(count));
    makeAppleNonce(randomBytes);
    expect(randomBytes).toHaveBeenCalledWith(NONCE_LENGTH);
  });

  it('gives a different nonce each time by default', () => {
    const nonces = new Set(Array.from({ length: 20 }, () => makeAppleNonce().raw));
    expect(nonces.size).toBe(20);
  });

  it('hands Apple the SHA-256 of the raw nonce as 64 lower-case hex digits', () => {
    const nonce = makeAppleNonce();
    expect(nonce.hashed).toMatch(/^[0-9a-f]{64}$/);
    expect(nonce.hashed).toBe(sha256Hex(nonce.raw));
  });
});

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 code units.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('hashes %j', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });
});
