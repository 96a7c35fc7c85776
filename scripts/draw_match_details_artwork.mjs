// Draws the badge the match centre shows for a match outside the top division:
//   assets/icon/VPL.png  a round navy badge with a yellow ring, a white star and two chevrons
// The output is deterministic, so re-running the script leaves the committed file unchanged.
// Usage: node scripts/draw_match_details_artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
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
  toBytes,
} from './artwork_kit.mjs';

const size = 256;
const path = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'icon', 'VPL.png');

// Inside a five-pointed star of outer radius r centred at (cx, cy): the distance sign test.
function inStar(x, y, cx, cy, r) {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  const local = ((((angle + sector / 2) % sector) + sector) % sector) - sector / 2;
  const inner = r * 0.42;
  // The edge runs from the tip (r at angle 0) to the notch (inner at half a sector).
  const edge = (r * inner) / (inner + (r - inner) * (Math.abs(local) / (sector / 2)));
  return Math.hypot(x - cx, y - cy) <= edge;
}

function badge(x, y) {
  const c = size / 2;
  const d = Math.hypot(x - c, y - c);
  const outside = clamp01(d - (c - 6) + 0.5);
  let colour = ramp([hex(0x1c3f8f), hex(0x0f276c), hex(0x08184a)], y / size);
  colour = mix(colour, hex(0xfbdf26), lineCoverage(d - (c - 16), 9));
  colour = mix(colour, hex(0xffffff), lineCoverage(d - (c - 27), 2));
  if (inStar(x, y, c, c - 22, 46)) colour = hex(0xffffff);
  for (const offset of [0, 24]) {
    const top = 150 + offset;
    const left = segmentDistance(x, y, c - 52, top, c, top + 26);
    const right = segmentDistance(x, y, c, top + 26, c + 52, top);
    colour = mix(colour, hex(0xfbdf26), lineCoverage(Math.min(left, right), 11));
  }
  return [...colour, 255 * (1 - outside)];
}

const rgba = new Uint8Array(size * size * 4);
toBytes(rgba, size, size, badge, 4);
mkdirSync(dirname(path), { recursive: true });
writeFileSync(path, encodePng(rgba, size, size, 4));
