/*
 * Checks the table-driven encoder against the blurhash library on identical pixels, then checks
 * that hashes made straight from a picture are valid. Both checks share two pictures, a crest and
 * a stadium, built once when the module loads.
 */
import { encode, isBlurhashValid } from 'blurhash';

import { clubIdentities } from '../club_identities';
import { Random } from '../random';

import { blurHashOf, encodeBlurHash } from './blur_hash';
import { crestPicture } from './crest';
import { rasterize } from './raster';
import { scenePicture } from './scene';

const club = clubIdentities[0];
if (club === undefined) throw new Error('no demo club');

const pictures = [
  ['a crest', crestPicture({ palette: club.palette, ...club.crest, initials: 'AR', founded: 1921 })],
  ['a stadium', scenePicture({ theme: 'stadium', palette: club.palette, time: 'dusk' }, new Random(3))],
] as const;

describe('encodeBlurHash', () => {
  it.each(pictures)('gives the blurhash library’s hash for %s', (_, picture) => {
    const pixels = rasterize(picture, 8, 6);
    // The library takes its component counts as arguments. They must equal the 4 and 3 fixed
    // inside encodeBlurHash, since the first character already encodes them (3 + 2 * 9 = 21).
    expect(encodeBlurHash(pixels, 8, 6)).toBe(encode(pixels, 8, 6, 4, 3));
  });

  it('gives the library’s hash for a plain picture, whose detail is all zero', () => {
    const grey = new Uint8ClampedArray(4 * 4 * 4).fill(128);
    expect(encodeBlurHash(grey, 4, 4)).toBe(encode(grey, 4, 4, 4, 3));
  });

  it.each(pictures)('makes a valid hash of %s', (_, picture) => {
    expect(isBlurhashValid(blurHashOf(picture)).result).toBe(true);
  });
});
