import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

import type { AppleNonce } from '../platform/auth';

/** 64 characters that are safe in addresses, so a random byte's low six bits pick one uniformly. */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-.';
export const NONCE_LENGTH = 32;

export type RandomBytes = (count: number) => Uint8Array;

/** A fresh nonce: 32 characters drawn by a cryptographically secure generator, and its hash. */
export function makeAppleNonce(randomBytes: RandomBytes = getRandomBytes): AppleNonce {
  const raw = Array.from(randomBytes(NONCE_LENGTH), (byte) => NONCE_ALPHABET.charAt(byte & 63)).join('');
  return { raw, hashed: sha256Hex(raw) };
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hex digits. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
