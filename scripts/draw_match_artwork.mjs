// Draws the pictures of the match page opened from a notification:
//   assets/stadium/stadium_revamp.png  a floodlit stadium at night: stands, roof lights and the pitch
//   assets/default_bg.png              the tab backdrop: a deep navy gradient with faint diagonal bands
//   assets/separator.png               the strip under the header panel and the statistics panel
// The output is deterministic, so re-running the script leaves the committed files unchanged.
// Usage: node scripts/draw_match_artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { clamp01, encodePng, hex, lineCoverage, mix, ramp, smoothstep, toBytes } from './artwork_kit.mjs';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

function write(relative, width, height, colourAt) {
  const rgb = new Uint8Array(width * height * 3);
  toBytes(rgb, width, height, colourAt);
  const path = join(assetsDir, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(rgb, width, height));
}

// ---------- the stadium ----------

function stadium(x, y, width, height) {
  const u = x / width;
  const v = y / height;
  const sky = ramp([hex(0x050b24), hex(0x0f276c), hex(0x1c3f8f)], v / 0.45);
  const horizon = 0.45;
  const pitchTop = 0.68;
  let colour = sky;

  // Floodlight glows high on both sides of the roof.
  for (const [cx, cy] of [
    [0.12, 0.1],
    [0.88, 0.1],
  ]) {
    const d = Math.hypot((u - cx) * 1.6, v - cy);
    colour = mix(colour, hex(0xfff6d0), 0.85 * Math.exp(-d * d * 90));
  }

  // Stands: a dark bowl with rows of seats, curved slightly towards the middle.
  const bowl = horizon - 0.06 * Math.cos((u - 0.5) * Math.PI) + 0.04;
  if (v > bowl && v < pitchTop) {
    const rows = (v - bowl) / (pitchTop - bowl);
    const seats = 0.5 + 0.5 * Math.sin(rows * Math.PI * 26);
    const crowd = 0.5 + 0.5 * Math.sin(u * 640 + Math.sin(u * 37) * 4 + rows * 9);
    colour = mix(hex(0x101a3d), hex(0x2a3c78), 0.35 * seats + 0.25 * crowd * rows);
    // The tier between the two rings of stands.
    colour = mix(
      colour,
      hex(0xfbdf26),
      lineCoverage((v - bowl - (pitchTop - bowl) * 0.42) * height, 1.5) * 0.7,
    );
  }

  // The pitch in perspective: mown stripes and the halfway line.
  if (v >= pitchTop) {
    const depth = (v - pitchTop) / (1 - pitchTop);
    const spread = 0.6 + 0.4 * depth;
    const along = (u - 0.5) / spread;
    const stripe = Math.floor((along + 1) * 7) % 2;
    colour = mix(hex(0x1f7a3a), hex(0x2b9448), stripe * 0.6 + depth * 0.3);
    const halfway = lineCoverage(along * width * spread, 2);
    const touch = lineCoverage((v - pitchTop - 0.02) * height, 1.5);
    const circle = lineCoverage((Math.hypot(along * 2.4, (depth - 0.45) * 1.6) - 0.5) * 40, 1.2);
    colour = mix(colour, hex(0xf2f6ef), clamp01(halfway + touch + circle) * 0.85);
  }

  // A soft vignette keeps the white panel that sits over the picture readable.
  const edge = smoothstep(0.35, 0.9, Math.hypot(u - 0.5, (v - 0.55) * 1.2));
  return mix(colour, hex(0x050b24), edge * 0.55);
}

// ---------- the tab backdrop ----------

function tabBackdrop(x, y, width, height) {
  const base = ramp([hex(0x1e1e50), hex(0x0f276c), hex(0x0b1c4f)], y / height);
  const band = 0.5 + 0.5 * Math.sin(((x + y * 0.6) / width) * Math.PI * 6);
  return mix(base, hex(0x1f5099), 0.12 * smoothstep(0.6, 1, band));
}

// ---------- the strip ----------

// Slanted blocks of navy, blue and yellow with a thin white line between them.
function strip(x, y, width, height) {
  const colours = [hex(0x0f276c), hex(0x1976d2), hex(0xfbdf26), hex(0x1976d2)];
  const blockWidth = width / 12;
  const slant = x + (height - y) * 1.5;
  const block = Math.floor(slant / blockWidth) % colours.length;
  const within = slant % blockWidth;
  const seam = Math.min(within, blockWidth - within);
  return mix(colours[block], hex(0xffffff), lineCoverage(seam, 2) * 0.8);
}

write('stadium/stadium_revamp.png', 390, 300, (x, y) => stadium(x, y, 390, 300));
write('default_bg.png', 390, 844, (x, y) => tabBackdrop(x, y, 390, 844));
write('separator.png', 390, 6, (x, y) => strip(x, y, 390, 6));
