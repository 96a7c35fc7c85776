// Draws the two pictures the shared page parts are made of:
//   assets/BG.png                 the backdrop: navy-to-blue gradient, soft diagonal light and a faint pitch
//   assets/Kembi_Headline-11.png  the headline strip: slanted bands of navy, blue, yellow and red
// The output is deterministic (no randomness, fixed encoder settings), so re-running the script leaves
// the committed files unchanged. Usage: node scripts/draw_shared_artwork.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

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

function filterRows(rgb, width, height) {
  const stride = width * 3;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const up = (y - 1) * stride;
    let bestType = 0;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 3 ? rgb[row + i - 3] : 0;
        const b = y > 0 ? rgb[up + i] : 0;
        const c = i >= 3 && y > 0 ? rgb[up + i - 3] : 0;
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

function encodePng(rgb, width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const pixels = deflateSync(filterRows(rgb, width, height), { level: 9 });
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- drawing helpers ----------

const hex = (value) => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (t) => Math.min(1, Math.max(0, t));
const smoothstep = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

// Colour ramp through evenly listed stops, t in [0, 1].
function ramp(stops, t) {
  const scaled = clamp01(t) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(scaled));
  return mix(stops[i], stops[i + 1], smoothstep(0, 1, scaled - i));
}

// Ordered 4x4 dither keeps the long gradients free of visible bands.
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16 - 0.5);

function toBytes(rgb, width, height, colourAt) {
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = colourAt(x + 0.5, y + 0.5);
      const d = bayer[(y & 3) * 4 + (x & 3)];
      const p = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) rgb[p + c] = Math.max(0, Math.min(255, Math.round(colour[c] + d)));
    }
  }
}

// Coverage of a line of the given width at distance d from its centre (one pixel of anti-aliasing).
const lineCoverage = (d, lineWidth) => clamp01(lineWidth / 2 + 0.5 - Math.abs(d));

const segmentDistance = (px, py, ax, ay, bx, by) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = clamp01(((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
};

// ---------- assets/BG.png ----------

// The backdrop is laid out on a 780 x 1688 design grid and sampled at a smaller scale to keep
// the file light; line widths stay in output pixels.
function drawBackdrop(scale) {
  const designWidth = 780;
  const designHeight = 1688;
  const width = Math.round(designWidth * scale);
  const height = Math.round(designHeight * scale);
  const top = hex(0x07163f);
  const stops = [top, hex(0x0f276c), hex(0x0d3a93), hex(0x125bc7)];
  const glow = hex(0x3f86e8);

  // A portrait pitch seen from above, inset from the picture's edges.
  const m = 70;
  const pitch = { left: m, right: designWidth - m, top: 150, bottom: designHeight - 150 };
  const cx = designWidth / 2;
  const cy = (pitch.top + pitch.bottom) / 2;
  const boxW = 440;
  const boxH = 230;
  const goalW = 200;
  const goalH = 80;
  const lines = [
    [pitch.left, pitch.top, pitch.right, pitch.top],
    [pitch.left, pitch.bottom, pitch.right, pitch.bottom],
    [pitch.left, pitch.top, pitch.left, pitch.bottom],
    [pitch.right, pitch.top, pitch.right, pitch.bottom],
    [pitch.left, cy, pitch.right, cy],
  ];
  for (const [edge, dir] of [
    [pitch.top, 1],
    [pitch.bottom, -1],
  ]) {
    for (const [w, h] of [
      [boxW, boxH],
      [goalW, goalH],
    ]) {
      lines.push([cx - w / 2, edge, cx - w / 2, edge + dir * h]);
      lines.push([cx + w / 2, edge, cx + w / 2, edge + dir * h]);
      lines.push([cx - w / 2, edge + dir * h, cx + w / 2, edge + dir * h]);
    }
  }
  const circleR = 130;
  const arcR = 110;
  const spotGap = 170;

  // Distances below are measured on the design grid and converted to output pixels.
  const line = (designDistance) => lineCoverage(designDistance * scale, 2.5);
  const dot = (designDistance, radius) => clamp01(radius * scale + 0.5 - designDistance * scale);

  const pitchAlpha = (x, y) => {
    let cover = 0;
    for (const [ax, ay, bx, by] of lines)
      cover = Math.max(cover, line(segmentDistance(x, y, ax, ay, bx, by)));
    cover = Math.max(cover, line(Math.hypot(x - cx, y - cy) - circleR));
    cover = Math.max(cover, dot(Math.hypot(x - cx, y - cy), 6));
    // Penalty spots and the arcs outside each penalty box.
    for (const [edge, dir] of [
      [pitch.top, 1],
      [pitch.bottom, -1],
    ]) {
      const sy = edge + dir * spotGap;
      cover = Math.max(cover, dot(Math.hypot(x - cx, y - sy), 5));
      const beyondBox = dir * (y - (edge + dir * boxH)) > 0;
      if (beyondBox) cover = Math.max(cover, line(Math.hypot(x - cx, y - sy) - arcR));
    }
    // The lines fade towards the bottom, where page content usually sits.
    return cover * (0.12 - 0.05 * (y / designHeight));
  };

  const colourAt = (px, py) => {
    const x = px / scale;
    const y = py / scale;
    const v = y / designHeight;
    const h = x / designWidth;
    let colour = ramp(stops, v * 0.92 + h * 0.08);
    // A soft light from the upper right.
    const g = Math.hypot(h - 0.85, v - 0.12);
    colour = mix(colour, glow, 0.28 * Math.exp(-g * g * 9));
    // Broad diagonal light stripes rising to the right, brightest through the middle of the picture.
    const u = (x * 0.6 + y * 0.8) / 300;
    const stripe = Math.pow(0.5 + 0.5 * Math.cos(u * Math.PI * 2), 4);
    const band = Math.exp(-Math.pow((v - 0.45) / 0.35, 2));
    colour = mix(colour, [255, 255, 255], 0.05 * stripe * band);
    // Faint pitch markings.
    colour = mix(colour, [255, 255, 255], pitchAlpha(x, y));
    // Darken the corners a touch so text over the edges stays readable.
    const r = Math.hypot(h - 0.5, v - 0.5);
    return mix(colour, top, 0.35 * smoothstep(0.45, 0.75, r));
  };

  const rgb = Buffer.alloc(width * height * 3);
  toBytes(rgb, width, height, colourAt);
  return encodePng(rgb, width, height);
}

// ---------- assets/Kembi_Headline-11.png ----------

function drawHeadlineStrip() {
  const width = 1170;
  const height = 15;
  // Bands from left to right with slanted borders; the yellow and red sit near the middle,
  // which is the part that stays visible when the strip is cropped to a narrow width.
  const bands = [
    [0.0, hex(0x0f276c)],
    [0.3, hex(0x125bc7)],
    [0.46, hex(0xfbdf26)],
    [0.58, hex(0xe0262f)],
    [0.66, hex(0x125bc7)],
    [0.78, hex(0x0f276c)],
  ];
  const slant = 1; // one pixel to the right per pixel downwards

  const bandAt = (x) => {
    let colour = bands[0][1];
    for (const [start, c] of bands) if (x >= start * width) colour = c;
    return colour;
  };

  const colourAt = (x, y) => {
    // 4x4 supersampling for clean slanted borders.
    const sum = [0, 0, 0];
    for (let sy = 0; sy < 4; sy++) {
      for (let sx = 0; sx < 4; sx++) {
        const px = x - 0.5 + (sx + 0.5) / 4;
        const py = y - 0.5 + (sy + 0.5) / 4;
        const c = bandAt(px + (height - py) * slant);
        for (let i = 0; i < 3; i++) sum[i] += c[i] / 16;
      }
    }
    return sum;
  };

  const rgb = Buffer.alloc(width * height * 3);
  toBytes(rgb, width, height, colourAt);
  return encodePng(rgb, width, height);
}

writeFileSync(join(assetsDir, 'BG.png'), drawBackdrop(0.75));
writeFileSync(join(assetsDir, 'Kembi_Headline-11.png'), drawHeadlineStrip());
