import type { Picture } from './picture';
import { rasterize } from './raster';

// The same hash the blurhash library's encoder gives, worked out with tables: the library
// converts every pixel to linear light once per component, which at app start, over every
// picture of the demo, costs more than drawing the pictures.

/** Pixels along the longer side of the rendering the hash is computed from. */
const sampleSize = 8;
const componentsX = 4;
const componentsY = 3;

const base83 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

function encode83(value: number, length: number): string {
  let text = '';
  for (let digit = 1; digit <= length; digit += 1) {
    text += base83[Math.floor(Math.floor(value) / 83 ** (length - digit)) % 83];
  }
  return text;
}

const toLinear = Array.from({ length: 256 }, (_, value) => {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
});

function toSrgb(value: number): number {
  const v = Math.max(0, Math.min(1, value));
  return v <= 0.0031308
    ? Math.trunc(v * 12.92 * 255 + 0.5)
    : Math.trunc((1.055 * v ** (1 / 2.4) - 0.055) * 255 + 0.5);
}

const signedPow = (value: number, exponent: number) => Math.sign(value || 1) * Math.abs(value) ** exponent;

/** cos(pi * component * (position / size)) for every component and position. */
function cosines(components: number, size: number): number[][] {
  return Array.from({ length: components }, (_, component) =>
    Array.from({ length: size }, (_, position) => Math.cos((Math.PI * component * position) / size)),
  );
}

function factors(pixels: Uint8ClampedArray, width: number, height: number): number[][] {
  const cosX = cosines(componentsX, width);
  const cosY = cosines(componentsY, height);
  const result: number[][] = [];
  for (let j = 0; j < componentsY; j += 1) {
    for (let i = 0; i < componentsX; i += 1) {
      const scale = (i === 0 && j === 0 ? 1 : 2) / (width * height);
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const basis = ((cosX[i] as number[])[x] as number) * ((cosY[j] as number[])[y] as number);
          const offset = (y * width + x) * 4;
          r += basis * (toLinear[pixels[offset] as number] as number);
          g += basis * (toLinear[pixels[offset + 1] as number] as number);
          b += basis * (toLinear[pixels[offset + 2] as number] as number);
        }
      }
      result.push([r * scale, g * scale, b * scale]);
    }
  }
  return result;
}

/** The blur hash (4 x 3 components) of RGBA pixels. */
export function encodeBlurHash(pixels: Uint8ClampedArray, width: number, height: number): string {
  const [dc = [0, 0, 0], ...ac] = factors(pixels, width, height);
  let hash = encode83(componentsX - 1 + (componentsY - 1) * 9, 1);
  const largest = Math.max(...ac.map((factor) => Math.max(...factor)));
  const quantisedLargest = Math.floor(Math.max(0, Math.min(82, Math.floor(largest * 166 - 0.5))));
  const maximum = (quantisedLargest + 1) / 166;
  hash += encode83(quantisedLargest, 1);
  hash += encode83((toSrgb(dc[0] ?? 0) << 16) + (toSrgb(dc[1] ?? 0) << 8) + toSrgb(dc[2] ?? 0), 4);
  const quantise = (value: number) =>
    Math.floor(Math.max(0, Math.min(18, Math.floor(signedPow(value / maximum, 0.5) * 9 + 9.5))));
  for (const factor of ac) {
    hash += encode83(
      quantise(factor[0] ?? 0) * 361 + quantise(factor[1] ?? 0) * 19 + quantise(factor[2] ?? 0),
      2,
    );
  }
  return hash;
}

/** The blur hash of a small pixel rendering of the picture. */
export function blurHashOf(picture: Picture): string {
  const scale = sampleSize / Math.max(picture.width, picture.height);
  const width = Math.max(componentsX, Math.round(picture.width * scale));
  const height = Math.max(componentsY, Math.round(picture.height * scale));
  return encodeBlurHash(rasterize(picture, width, height), width, height);
}
