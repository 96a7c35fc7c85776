// Draws the league badge shown above the onboarding club pickers, on a transparent ground:
//   assets/logo/ls_logo.png  a navy shield with a yellow rim, a white ball and three yellow stars
// Shapes are distance functions sampled 4x4 per pixel; the output is deterministic, so running the
// script again leaves the committed file unchanged.
// Usage: node scripts/draw_wizard_artwork.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, hex, segmentDistance } from './artwork_kit.mjs';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

const navy = hex(0x0f276c);
const yellow = hex(0xfbdf26);
const white = hex(0xffffff);

// ---------- shapes: signed distances in a unit square, negative inside ----------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const stroke = (ax, ay, bx, by, halfWidth) => (x, y) => segmentDistance(x, y, ax, ay, bx, by) - halfWidth;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const grow = (shape, by) => (x, y) => shape(x, y) - by;

// A convex polygon whose corners run clockwise on screen.
function polygon(points) {
  return (x, y) => {
    let outside = -Infinity;
    points.forEach(([ax, ay], i) => {
      const [bx, by] = points[(i + 1) % points.length];
      outside = Math.max(
        outside,
        ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / Math.hypot(bx - ax, by - ay),
      );
    });
    return outside;
  };
}

const around = (cx, cy, r, count, turn = 0) =>
  Array.from({ length: count }, (_, i) => {
    const angle = -Math.PI / 2 + turn + (i * 2 * Math.PI) / count;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });

// Five arms, each the triangle of the centre, a tip and the notches on either side.
function star(cx, cy, outer) {
  const tips = around(cx, cy, outer, 5);
  const notches = around(cx, cy, outer * 0.42, 5, Math.PI / 5);
  return union(
    ...tips.flatMap((tip, i) => [
      polygon([[cx, cy], tip, notches[i]]),
      polygon([[cx, cy], notches[(i + 4) % 5], tip]),
    ]),
  );
}

// Straight sides down to the middle, then narrowing to a point.
const shield = polygon([
  [0.14, 0.1],
  [0.86, 0.1],
  [0.86, 0.5],
  [0.5, 0.92],
  [0.14, 0.5],
]);

const ballCentre = [0.5, 0.55];
const ball = union(
  polygon(around(...ballCentre, 0.065, 5)),
  ...around(...ballCentre, 0.065, 5).map(([ax, ay], i) => {
    const [bx, by] = around(...ballCentre, 0.17, 5)[i];
    return stroke(ax, ay, bx, by, 0.012);
  }),
);

/** Back to front; a sample takes the colour of the last layer that covers it. */
const layers = [
  [shield, yellow],
  [grow(shield, -0.035), navy],
  [circle(...ballCentre, 0.17), white],
  [ball, navy],
  [star(0.33, 0.25, 0.045), yellow],
  [star(0.5, 0.21, 0.055), yellow],
  [star(0.67, 0.25, 0.045), yellow],
];

function draw(size) {
  const samples = 4;
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let s = 0; s < samples * samples; s++) {
        const x = (px + ((s % samples) + 0.5) / samples) / size;
        const y = (py + (Math.floor(s / samples) + 0.5) / samples) / size;
        const layer = layers.findLast(([shape]) => shape(x, y) <= 0);
        if (layer === undefined) continue;
        layer[1].forEach((value, c) => (sum[c] += value));
        covered += 1;
      }
      const offset = (py * size + px) * 4;
      sum.forEach((value, c) => (rgba[offset + c] = covered === 0 ? 0 : Math.round(value / covered)));
      rgba[offset + 3] = Math.round((covered / (samples * samples)) * 255);
    }
  }
  return encodePng(rgba, size, size, 4);
}

writeFileSync(join(assetsDir, 'logo', 'ls_logo.png'), draw(256));
