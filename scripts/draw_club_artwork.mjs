// Draws the pictures of the club and player pages, each with an alpha channel:
//   assets/icon/Visit Website.png        a globe, white, for the navy "Official Website" pill
//   assets/icon/Facebook.png             a round badge with a lower-case f
//   assets/icon/Twitter.png              a round badge with a small bird in flight
//   assets/icon/Instagram.png            a round badge with a camera outline
//   assets/icon/IconsDirect-Arrow.png    a navy arrow pointing right, for "Buy Ticket "
//   assets/player/defaultavatar.png      a player without a picture: a grey head and shoulders
// The badges are our own simple marks, not the networks' logos. The output is deterministic,
// so re-running the script leaves the committed files unchanged.
// Usage: node scripts/draw_club_artwork.mjs
import {
  box,
  circle,
  clamp01,
  coverage,
  hex,
  mix,
  ring,
  segment,
  subtract,
  union,
  writeRgba,
} from './artwork_kit.mjs';

const WHITE = [255, 255, 255];
const NAVY = hex(0x0f276c);

/** A shape in `colour` over nothing, from its signed distance. */
const shapeOver = (distance, colour) => [...colour, 255 * coverage(distance)];

/** A mark cut out of a round badge: the badge's colour where the mark is not, white where it is. */
function badge(x, y, size, fill, mark) {
  const c = size / 2;
  const disc = circle(x, y, c, c, c - 2);
  const inMark = coverage(mark);
  const colour = mix(fill(x, y), WHITE, inMark);
  return [...colour, 255 * coverage(disc)];
}

// ---------- the globe ----------

function globe(x, y, size) {
  const c = size / 2;
  const r = size * 0.4;
  const w = size * 0.055;
  const outline = ring(x, y, c, c, r, w);
  // Two meridians as ellipses squeezed from the outline, the equator and two parallels.
  const meridian = Math.abs(Math.hypot((x - c) / 0.45, y - c) - r) - w / 2;
  const equator = segment(x, y, c - r, c, c + r, c, w);
  const inside = circle(x, y, c, c, r);
  const parallels = Math.max(
    Math.min(
      segment(x, y, c - r, c - r * 0.5, c + r, c - r * 0.5, w),
      segment(x, y, c - r, c + r * 0.5, c + r, c + r * 0.5, w),
    ),
    inside,
  );
  const axis = segment(x, y, c, c - r, c, c + r, w);
  return shapeOver(union(outline, Math.max(meridian, inside), equator, parallels, axis), WHITE);
}

// ---------- the three badges ----------

const size = 96;

function facebookBadge(x, y) {
  // The f: a stem whose top curls over to the right, and a crossbar, as round strokes.
  const stem = segment(x, y, 50, 80, 50, 44, 10);
  const curl = Math.max(ring(x, y, 64, 44, 14, 10), x - 64, y - 44);
  const end = circle(x, y, 64, 30, 5);
  const cross = segment(x, y, 39, 54, 62, 54, 9);
  return badge(x, y, size, () => hex(0x2f5fb3), union(stem, curl, end, cross));
}

/** Signed distance to a triangle given clockwise, roughly (max of its edges' half-planes). */
function triangle(x, y, points) {
  let d = -Infinity;
  for (let i = 0; i < 3; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % 3];
    const length = Math.hypot(bx - ax, by - ay);
    d = Math.max(d, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / length);
  }
  return d;
}

function twitterBadge(x, y) {
  // A small bird in flight: an oval body, a round head with a pointed beak, a wing raised
  // behind the head and a pointed tail.
  const body = (Math.hypot((x - 46) / 18, (y - 56) / 11) - 1) * 11;
  const head = circle(x, y, 62, 44, 8.5);
  const beak = triangle(x, y, [
    [68, 40],
    [78, 42],
    [68, 47],
  ]);
  const wing = triangle(x, y, [
    [34, 52],
    [30, 26],
    [56, 50],
  ]);
  const tail = triangle(x, y, [
    [30, 56],
    [16, 64],
    [32, 64],
  ]);
  return badge(x, y, size, () => hex(0x3aa0e8), union(body, head, beak, wing, tail));
}

function cameraBadge(x, y) {
  // A camera outline: a rounded square, a lens ring and the viewfinder dot.
  const frame = Math.abs(box(x, y, 48, 48, 22, 22, 9)) - 3.5;
  const lens = ring(x, y, 48, 48, 9, 7);
  const dot = circle(x, y, 61, 35, 3.5);
  const mark = union(frame, lens, dot);
  // A warm diagonal blend of our own, from plum at the lower left to amber at the upper right.
  const fill = (px, py) => mix(hex(0x7a2a8c), hex(0xf2a23a), clamp01((px - py + size) / (2 * size)));
  return badge(x, y, size, fill, mark);
}

// ---------- the arrow ----------

function arrow(x, y) {
  const shaft = segment(x, y, 14, 32, 46, 32, 7);
  const upper = segment(x, y, 34, 18, 50, 32, 7);
  const lower = segment(x, y, 34, 46, 50, 32, 7);
  return shapeOver(union(shaft, upper, lower), NAVY);
}

// ---------- the default avatar ----------

function avatar(x, y) {
  const s = 256;
  const c = s / 2;
  const head = circle(x, y, c, s * 0.38, s * 0.17);
  // Shoulders: the top of a wide rounded box, cut off by the picture's round frame.
  const shoulders = box(x, y, c, s * 0.86, s * 0.32, s * 0.22, s * 0.2);
  const frame = circle(x, y, c, c, c - 1);
  const figure = subtract(union(head, shoulders), -frame);
  const ground = mix(hex(0xdfe3ec), hex(0xc9cfdc), clamp01(y / s));
  const colour = mix(ground, hex(0x8a94a8), coverage(figure));
  return [...colour, 255 * coverage(frame)];
}

writeRgba('assets/icon/Visit Website.png', 64, (x, y) => globe(x, y, 64));
writeRgba('assets/icon/Facebook.png', size, facebookBadge);
writeRgba('assets/icon/Twitter.png', size, twitterBadge);
writeRgba('assets/icon/Instagram.png', size, cameraBadge);
writeRgba('assets/icon/IconsDirect-Arrow.png', 64, arrow);
writeRgba('assets/player/defaultavatar.png', 256, avatar);
