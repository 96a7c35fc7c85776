// Raster helpers shared by the artwork scripts: a deterministic PNG encoder, small colour and
// geometry helpers, shapes as signed distances and the writing of the files. Nothing here draws
// a picture of its own.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// ---------- PNG encoding (8-bit RGB, one filter per row chosen by smallest absolute sum) ----------

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Without `rowFilters` every row is stored as it is, which suits small, flat pictures.
function filterRows(rgb, width, height, channels, rowFilters) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const up = (y - 1) * stride;
    let bestType = 0;
    let bestCost = Infinity;
    for (let type = 0; type < (rowFilters ? 5 : 1); type++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= channels ? rgb[row + i - channels] : 0;
        const b = y > 0 ? rgb[up + i] : 0;
        const c = i >= channels && y > 0 ? rgb[up + i - channels] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const value = (rgb[row + i] - predictor) & 0xff;
        candidate[i] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

// `channels` is 3 for opaque pictures, 4 for pictures with an alpha channel.
export function encodePng(rgb, width, height, channels = 3, { rowFilters = true } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // colour type: truecolour, with alpha when 4 channels
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const pixels = deflateSync(filterRows(rgb, width, height, channels, rowFilters), { level: 9 });
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- drawing helpers ----------

export const hex = (value) => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
export const clamp01 = (t) => Math.min(1, Math.max(0, t));
export const smoothstep = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

// Colour ramp through evenly listed stops, t in [0, 1].
export function ramp(stops, t) {
  const scaled = clamp01(t) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(scaled));
  return mix(stops[i], stops[i + 1], smoothstep(0, 1, scaled - i));
}

// Ordered 4x4 dither keeps the long gradients free of visible bands.
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16 - 0.5);

// Writes colourAt's channels (3 or 4 numbers, 0..255) for every pixel centre.
export function toBytes(rgb, width, height, colourAt, channels = 3) {
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = colourAt(x + 0.5, y + 0.5);
      const d = bayer[(y & 3) * 4 + (x & 3)];
      const p = (y * width + x) * channels;
      for (let c = 0; c < channels; c++) rgb[p + c] = Math.max(0, Math.min(255, Math.round(colour[c] + d)));
    }
  }
}

// Coverage of a line of the given width at distance d from its centre (one pixel of anti-aliasing).
export const lineCoverage = (d, lineWidth) => clamp01(lineWidth / 2 + 0.5 - Math.abs(d));

export const segmentDistance = (px, py, ax, ay, bx, by) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
};

// ---------- shapes as signed distances (negative inside) ----------

// How much of a pixel a shape covers, from its distance in pixels: one pixel of anti-aliasing.
export const coverage = (distance) => clamp01(0.5 - distance);
export const union = (...ds) => Math.min(...ds);
export const subtract = (d, cut) => Math.max(d, -cut);
export const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
export const ring = (x, y, cx, cy, r, width) => Math.abs(circle(x, y, cx, cy, r)) - width / 2;

export function box(x, y, cx, cy, halfW, halfH, radius = 0) {
  const qx = Math.abs(x - cx) - halfW + radius;
  const qy = Math.abs(y - cy) - halfH + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

// A stroke of the given width from a to b, with round ends.
export const segment = (x, y, ax, ay, bx, by, width) => segmentDistance(x, y, ax, ay, bx, by) - width / 2;

// ---------- stroke lettering ----------

// Points along an elliptic arc from angle `from` to `to` (radians, y down), in a glyph's unit box.
const arcPoints = (cx, cy, rx, ry, from, to, steps = 16) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });

// The stem and upper bowl that P and R share.
const BOWL_AND_STEM = [
  [
    [0, 1],
    [0, 0],
    [0.5, 0],
  ],
  arcPoints(0.5, 0.27, 0.5, 0.27, -Math.PI / 2, Math.PI / 2),
  [
    [0.5, 0.54],
    [0, 0.54],
  ],
];

// Capital letters drawn as strokes with round ends: each is its width (as a share of the letter's
// height) and its polylines in a box 1 high (x right, y down). Only the letters some picture
// writes are here.
const STROKE_LETTERS = {
  A: {
    width: 0.78,
    lines: [
      [
        [0, 1],
        [0.5, 0],
        [1, 1],
      ],
      [
        [0.22, 0.64],
        [0.78, 0.64],
      ],
    ],
  },
  D: {
    width: 0.72,
    lines: [
      [
        [0.42, 0],
        [0, 0],
        [0, 1],
        [0.42, 1],
      ],
      arcPoints(0.42, 0.5, 0.58, 0.5, -Math.PI / 2, Math.PI / 2),
    ],
  },
  E: {
    width: 0.6,
    lines: [
      [
        [1, 0],
        [0, 0],
        [0, 1],
        [1, 1],
      ],
      [
        [0, 0.5],
        [0.82, 0.5],
      ],
    ],
  },
  G: {
    width: 0.78,
    lines: [
      arcPoints(0.5, 0.5, 0.5, 0.5, -Math.PI / 4, -2 * Math.PI, 28),
      [
        [1, 0.5],
        [0.56, 0.5],
      ],
    ],
  },
  I: {
    width: 0,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  L: {
    width: 0.58,
    lines: [
      [
        [0, 0],
        [0, 1],
        [1, 1],
      ],
    ],
  },
  O: { width: 0.84, lines: [arcPoints(0.5, 0.5, 0.5, 0.5, 0, 2 * Math.PI, 32)] },
  P: { width: 0.64, lines: BOWL_AND_STEM },
  R: {
    width: 0.68,
    lines: [
      ...BOWL_AND_STEM,
      [
        [0.44, 0.54],
        [1, 1],
      ],
    ],
  },
  S: {
    width: 0.66,
    lines: [
      arcPoints(0.5, 0.26, 0.48, 0.25, -Math.PI / 6, -1.5 * Math.PI),
      arcPoints(0.5, 0.75, 0.5, 0.25, -Math.PI / 2, (5 * Math.PI) / 6),
    ],
  },
  U: {
    width: 0.72,
    lines: [
      [
        [0, 0],
        [0, 0.62],
      ],
      arcPoints(0.5, 0.62, 0.5, 0.38, Math.PI, 0),
      [
        [1, 0.62],
        [1, 0],
      ],
    ],
  },
  V: {
    width: 0.8,
    lines: [
      [
        [0, 0],
        [0.5, 1],
        [1, 0],
      ],
    ],
  },
  ' ': { width: 0.3, lines: [] },
};

/** How wide `text` is when written `height` high with `gap` between letters. */
export function strokeTextWidth(text, height, gap) {
  return [...text].reduce(
    (sum, letter, i) => sum + STROKE_LETTERS[letter].width * height + (i > 0 ? gap : 0),
    0,
  );
}

/**
 * The signed distance to `text` written in stroke capitals from (left, top), `height` high, with
 * `gap` between letters and strokes `stroke` wide. Unknown letters are an error, not a blank.
 */
export function strokeText(text, { left, top, height, gap, stroke }) {
  const segments = [];
  let x0 = left;
  for (const letter of text) {
    const glyph = STROKE_LETTERS[letter];
    if (glyph === undefined) throw new Error(`no stroke letter for "${letter}"`);
    const width = glyph.width * height;
    const place = ([x, y]) => [x0 + x * width, top + y * height];
    for (const line of glyph.lines) {
      for (let i = 1; i < line.length; i++) segments.push([...place(line[i - 1]), ...place(line[i])]);
    }
    x0 += width + gap;
  }
  return (x, y) => {
    let d = Infinity;
    for (const [ax, ay, bx, by] of segments) d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    return d - stroke / 2;
  };
}

// ---------- output ----------

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Writes a picture under the project's root, making its folder when needed.
export function writeAsset(relativePath, bytes) {
  const target = join(root, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

/** Writes a square picture whose colourAt gives [r, g, b, a] (0..255) at each pixel centre. */
export function writeRgba(relativePath, size, colourAt) {
  const rgba = new Uint8Array(size * size * 4);
  toBytes(rgba, size, size, colourAt, 4);
  writeAsset(relativePath, encodePng(rgba, size, size, 4));
}
