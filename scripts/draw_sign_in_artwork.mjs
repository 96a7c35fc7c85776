// Draws the app's logo for the sign-in and set-up pages and the splash page:
//   assets/default_logo.png  the emblem (a navy disc in a yellow ring with a three-armed blue swirl
//                            around a football) above the "VORTA!" word mark, with an alpha channel
//   assets/Vorta_Logo.gif    the same logo with the swirl turning, a seamless 12-frame loop
//   public/splash_logo.gif   the turning logo again, for the web page's own splash before the app runs
// The output is deterministic, so re-running the script leaves the committed files unchanged.
// Usage: node scripts/draw_sign_in_artwork.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { clamp01, encodePng, hex, mix, segmentDistance, smoothstep, toBytes } from './artwork_kit.mjs';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

const NAVY = hex(0x0f276c);
const DEEP = hex(0x07163f);
const BLUE = hex(0x125bc7);
const SKY = hex(0x6fb0ff);
const YELLOW = hex(0xfbdf26);
const WHITE = [255, 255, 255];

// ---------- the logo on a 400 x 470 design grid ----------

const DESIGN_W = 400;
const DESIGN_H = 470;
const CX = 200;
const CY = 190;
const R = 180;
const ARMS = 3;

// The word mark, one polyline list per letter in a unit box (x right, y down).
const arc = (cx, cy, rx, ry, from, to, steps) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
const LETTERS = [
  [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
  [arc(0.5, 0.5, 0.5, 0.5, 0, Math.PI * 2, 32)],
  [
    [
      [0, 1],
      [0, 0],
      [0.55, 0],
    ],
    arc(0.55, 0.26, 0.4, 0.26, -Math.PI / 2, Math.PI / 2, 12),
    [
      [0.55, 0.52],
      [0, 0.52],
    ],
    [
      [0.45, 0.52],
      [1, 1],
    ],
  ],
  [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.24, 0.62],
      [0.76, 0.62],
    ],
  ],
  [
    [
      [0.5, 0],
      [0.5, 0.62],
    ],
  ],
];
const WORD = { top: 392, height: 58, letterWidth: 42, gap: 14, stroke: 11 };
const wordWidth = LETTERS.length * WORD.letterWidth + (LETTERS.length - 1) * WORD.gap - 30;

// Segments of the word mark in design units; the exclamation mark is narrower than the letters.
const wordSegments = (() => {
  const segments = [];
  let left = CX - wordWidth / 2;
  LETTERS.forEach((letter, index) => {
    const width = index === LETTERS.length - 1 ? 12 : WORD.letterWidth;
    const place = ([x, y]) => [left + x * width, WORD.top + y * WORD.height];
    for (const line of letter) {
      for (let i = 1; i < line.length; i++) segments.push([...place(line[i - 1]), ...place(line[i])]);
    }
    left += width + WORD.gap;
  });
  return segments;
})();
const wordDot = [CX + wordWidth / 2 - 6, WORD.top + WORD.height * 0.93];

function wordCover(x, y) {
  let d = Math.hypot(x - wordDot[0], y - wordDot[1]) - WORD.stroke * 0.55;
  for (const [ax, ay, bx, by] of wordSegments) {
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by) - WORD.stroke / 2);
  }
  return d;
}

// Angular distance between two angles, in [0, pi].
const angleGap = (a, b) => {
  const d = Math.abs(a - b) % (Math.PI * 2);
  return d > Math.PI ? Math.PI * 2 - d : d;
};

// The emblem colour at a design point with the swirl turned by `turn` radians; null outside it.
function emblemColour(x, y, turn) {
  const dx = x - CX;
  const dy = y - CY;
  const r = Math.hypot(dx, dy);
  if (r > R) return null;
  if (r > R * 0.92) return YELLOW;
  if (r > R * 0.89) return DEEP;
  const ball = R * 0.3;
  if (r < ball) return ballColour(dx, dy, ball);
  // Each arm winds a third of a turn from the ball to the rim and thins towards the rim.
  const t = (r - ball) / (R * 0.89 - ball);
  const theta = Math.atan2(dy, dx);
  let nearest = Infinity;
  for (let arm = 0; arm < ARMS; arm++) {
    const centre = turn + (arm * Math.PI * 2) / ARMS + t * 2.1;
    nearest = Math.min(nearest, angleGap(theta, centre));
  }
  const halfWidth = 0.55 * (1 - t) + 0.08;
  const inArm = nearest < halfWidth;
  const base = mix(NAVY, DEEP, smoothstep(0.2, 1, t) * 0.6);
  if (!inArm) return base;
  const edge = smoothstep(halfWidth, halfWidth * 0.7, nearest);
  return mix(base, mix(SKY, BLUE, t), edge);
}

// A white ball with a navy pentagon and five seams running to its edge.
function ballColour(dx, dy, radius) {
  const pentagon = radius * 0.4;
  const corners = Array.from({ length: 5 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
    return [Math.cos(a), Math.sin(a)];
  });
  // Inside the pentagon when on the inner side of all five edges.
  let inside = true;
  for (let i = 0; i < 5; i++) {
    const [ax, ay] = corners[i];
    const [bx, by] = corners[(i + 1) % 5];
    const cross = (bx - ax) * (dy / pentagon - ay) - (by - ay) * (dx / pentagon - ax);
    if (cross < 0) inside = false;
  }
  if (inside) return NAVY;
  for (const [cx, cy] of corners) {
    const seam = segmentDistance(dx, dy, cx * pentagon, cy * pentagon, cx * radius, cy * radius);
    if (seam < radius * 0.05) return NAVY;
  }
  if (Math.hypot(dx, dy) > radius * 0.93) return NAVY;
  return WHITE;
}

// RGBA of the logo at a design point, supersampled 4 x 4 over one output pixel of `size` design units.
function logoSample(x, y, size, turn) {
  const sum = [0, 0, 0, 0];
  for (let sy = 0; sy < 4; sy++) {
    for (let sx = 0; sx < 4; sx++) {
      const px = x + ((sx + 0.5) / 4 - 0.5) * size;
      const py = y + ((sy + 0.5) / 4 - 0.5) * size;
      let colour = emblemColour(px, py, turn);
      if (colour === null && wordCover(px, py) < 0) colour = WHITE;
      if (colour === null) continue;
      for (let c = 0; c < 3; c++) sum[c] += colour[c] / 16;
      sum[3] += 1 / 16;
    }
  }
  // Un-premultiply so edge pixels keep their colour and only lose opacity.
  const alpha = sum[3];
  if (alpha === 0) return [0, 0, 0, 0];
  return [sum[0] / alpha, sum[1] / alpha, sum[2] / alpha, alpha * 255];
}

function drawLogoPng(scale) {
  const width = Math.round(DESIGN_W * scale);
  const height = Math.round(DESIGN_H * scale);
  const rgba = Buffer.alloc(width * height * 4);
  toBytes(rgba, width, height, (px, py) => logoSample(px / scale, py / scale, 1 / scale, 0), 4);
  return encodePng(rgba, width, height, 4);
}

// ---------- GIF encoding (89a, one global palette, binary transparency, looping) ----------

// Colour that half-covered edge pixels are blended with: the backdrop's blue behind the logo.
const MATTE = hex(0x0d3a93);

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next);
      if (next === 1 << codeSize && codeSize < 12) codeSize += 1;
      next += 1;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  // Data sub-blocks of at most 255 bytes, closed by an empty block.
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

// The palette: index 0 is transparent, the rest are the most frequent colours at 5 bits a channel.
function buildPalette(frames) {
  const counts = new Map();
  for (const frame of frames) {
    for (const pixel of frame) {
      if (pixel === null) continue;
      const key = quantKey(pixel);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const keys = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, 255);
  return [
    [0, 0, 0],
    ...keys.map(([key]) => [(key >> 10) & 31, (key >> 5) & 31, key & 31].map((v) => (v << 3) | (v >> 2))),
  ];
}

const quantKey = ([r, g, b]) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

function nearestIndex(palette, colour, cache) {
  const key = quantKey(colour);
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  let best = 1;
  let bestDistance = Infinity;
  for (let i = 1; i < palette.length; i++) {
    const p = palette[i];
    const d = (p[0] - colour[0]) ** 2 + (p[1] - colour[1]) ** 2 + (p[2] - colour[2]) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  cache.set(key, best);
  return best;
}

function encodeGif(frames, width, height, delayCs) {
  const palette = buildPalette(frames);
  while (palette.length < 256) palette.push([0, 0, 0]);
  const cache = new Map();
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global colour table of 256 entries
  parts.push(screen, Buffer.from(palette.flat()));
  // Loop forever.
  parts.push(
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([3, 1, 0, 0, 0]),
  );
  for (const frame of frames) {
    const control = Buffer.from([0x21, 0xf9, 4, 0x09, 0, 0, 0, 0]); // restore to background, transparent index 0
    control.writeUInt16LE(delayCs, 4);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    const indices = frame.map((pixel) => (pixel === null ? 0 : nearestIndex(palette, pixel, cache)));
    parts.push(control, descriptor, Buffer.from([8]), lzw(indices, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

function drawLogoGif(scale, frameCount) {
  const width = Math.round(DESIGN_W * scale);
  const height = Math.round(DESIGN_H * scale);
  const frames = [];
  for (let f = 0; f < frameCount; f++) {
    // One frame step turns the swirl by a twelfth of the gap between two arms, so the loop is seamless.
    const turn = (f / frameCount) * ((Math.PI * 2) / ARMS);
    const pixels = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b, a] = logoSample((x + 0.5) / scale, (y + 0.5) / scale, 1 / scale, turn);
        const alpha = a / 255;
        pixels.push(alpha < 0.35 ? null : mix(MATTE, [r, g, b], clamp01(alpha)).map(Math.round));
      }
    }
    frames.push(pixels);
  }
  return encodeGif(frames, width, height, 8);
}

writeFileSync(join(assetsDir, 'default_logo.png'), drawLogoPng(1));
const turningLogo = drawLogoGif(0.75, 12);
writeFileSync(join(assetsDir, 'Vorta_Logo.gif'), turningLogo);
writeFileSync(join(assetsDir, '..', 'public', 'splash_logo.gif'), turningLogo);
