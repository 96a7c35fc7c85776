// Draws the two pictures the shared page parts are made of:
//   assets/BG.png                 the backdrop: navy-to-blue gradient, soft diagonal light and a faint pitch
//   assets/Kembi_Headline-11.png  the headline strip: slanted bands of navy, blue, yellow and red
// The output is deterministic (no randomness, fixed encoder settings), so re-running the script leaves
// the committed files unchanged. Usage: node scripts/draw_shared_artwork.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  clamp01,
  encodePng,
  hex,
  lineCoverage,
  mix,
  ramp,
  segmentDistance,
  smoothstep,
  toBytes,
} from './artwork_kit.mjs';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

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
