// Draws the pictures of the home screen: the five bottom-tab icons, the button arrow and the
// pictures of the "QUORRA XI" teaser tab.
//   assets/icon/NavBar-Icons{Home,Clubs,Fantasy,Stats,Profile}.png  white shapes on transparency,
//                                                                    tinted by the tab bar
//   assets/icon/arrow.png              a right arrow
//   assets/logo/qorxi_bg.png           a dark violet backdrop with a faint hexagon lattice
//   assets/logo/qorxi_logo hr.png      the "QUORRA XI" word mark
//   assets/logo/lock_icon.png          a padlock
// Every shape is a signed distance (negative inside) turned into anti-aliased coverage, so the
// output is deterministic. Usage: node scripts/draw_home_artwork.mjs
import {
  box,
  circle,
  clamp01,
  coverage,
  encodePng,
  mix,
  ring,
  segment,
  subtract,
  union,
  writeAsset,
} from './artwork_kit.mjs';

// ---------- RGBA pictures, stored without row filters: they are small and flat ----------

function rgbaPng(width, height, pixelAt) {
  const bytes = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixelAt(x + 0.5, y + 0.5);
      const p = (y * width + x) * 4;
      bytes[p] = Math.round(r);
      bytes[p + 1] = Math.round(g);
      bytes[p + 2] = Math.round(b);
      bytes[p + 3] = Math.round(a * 255);
    }
  }
  return encodePng(bytes, width, height, 4, { rowFilters: false });
}

// ---------- shapes ----------

// A convex polygon given clockwise (on screen); exact enough for anti-aliasing at the edges.
function polygon(x, y, points) {
  let inside = -Infinity;
  let outside = Infinity;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    const length = Math.hypot(bx - ax, by - ay);
    const side = ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / length;
    inside = Math.max(inside, side);
    const t = clamp01(((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / (length * length));
    outside = Math.min(outside, Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))));
  }
  return inside > 0 ? outside : inside;
}

// A white shape on transparency, drawn on a 100 x 100 grid and sampled at `size` pixels.
function whiteIcon(size, shape) {
  const scale = 100 / size;
  return rgbaPng(size, size, (x, y) => [255, 255, 255, coverage(shape(x * scale, y * scale) / scale)]);
}

// ---------- the tab icons ----------

const homeIcon = (x, y) =>
  subtract(
    union(
      polygon(x, y, [
        [50, 8],
        [94, 46],
        [6, 46],
      ]),
      box(x, y, 50, 66, 32, 26, 3),
    ),
    box(x, y, 50, 76, 9, 17, 2),
  );

const clubsIcon = (x, y) => {
  const shield = union(
    box(x, y, 50, 34, 38, 26, 6),
    polygon(x, y, [
      [12, 40],
      [88, 40],
      [50, 94],
    ]),
  );
  return subtract(shield, ring(x, y, 50, 44, 15, 7));
};

function starPoints(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

// A star is not convex: it is the union of five triangles around a pentagon.
function star(x, y, cx, cy, outer, inner) {
  const points = starPoints(cx, cy, outer, inner);
  const core = polygon(
    x,
    y,
    points.filter((_, i) => i % 2 === 1),
  );
  const tips = [0, 2, 4, 6, 8].map((i) =>
    polygon(x, y, [points[(i + 9) % 10], points[i], points[(i + 1) % 10]]),
  );
  return union(core, ...tips);
}

const fantasyIcon = (x, y) => subtract(box(x, y, 50, 50, 32, 44, 8), star(x, y, 50, 52, 24, 10));

const statsIcon = (x, y) =>
  union(
    box(x, y, 22, 70, 9, 22, 2),
    box(x, y, 50, 54, 9, 38, 2),
    box(x, y, 78, 62, 9, 30, 2),
    box(x, y, 50, 96, 44, 3, 1.5),
  );

const profileIcon = (x, y) =>
  union(circle(x, y, 50, 30, 20), subtract(circle(x, y, 50, 100, 42), box(x, y, 50, 100, 60, 5)));

// ---------- the arrow and the padlock ----------

const arrowIcon = (x, y) =>
  union(
    segment(x, y, 14, 50, 80, 50, 12),
    segment(x, y, 56, 24, 84, 50, 12),
    segment(x, y, 56, 76, 84, 50, 12),
  );

const lockIcon = (x, y) =>
  subtract(
    union(box(x, y, 50, 66, 34, 28, 6), subtract(ring(x, y, 50, 36, 20, 10), box(x, y, 50, 50, 40, 12))),
    union(circle(x, y, 50, 60, 7), box(x, y, 50, 72, 3, 10, 2)),
  );

// ---------- the teaser backdrop ----------

// Distance to the edges of a pointy-top hexagon lattice of the given cell radius: the cell whose
// centre is nearest in the hexagon norm holds the point, and its inradius minus that norm is
// how far the nearest edge is.
function hexEdgeDistance(x, y, radius) {
  const inradius = (Math.sqrt(3) / 2) * radius;
  const w = 2 * inradius;
  const h = 1.5 * radius;
  const row = Math.round(y / h);
  let nearest = Infinity;
  for (let r = row - 1; r <= row + 1; r++) {
    const offset = r % 2 === 0 ? 0 : w / 2;
    const col = Math.round((x - offset) / w);
    for (let c = col - 1; c <= col + 1; c++) {
      const dx = Math.abs(x - (c * w + offset));
      const dy = Math.abs(y - r * h);
      nearest = Math.min(nearest, Math.max(dx, dx / 2 + (dy * Math.sqrt(3)) / 2));
    }
  }
  return inradius - nearest;
}

function teaserBackdrop(width, height) {
  const top = [24, 10, 54];
  const bottom = [6, 22, 84];
  const glow = [120, 70, 220];
  return rgbaPng(width, height, (x, y) => {
    const v = y / height;
    let colour = mix(top, bottom, v);
    const g = Math.hypot(x / width - 0.5, v - 0.35);
    colour = mix(colour, glow, 0.35 * Math.exp(-g * g * 10));
    const line = coverage(hexEdgeDistance(x, y, 26) - 0.6);
    return [...mix(colour, [200, 180, 255], 0.12 * line), 1];
  });
}

// ---------- the word mark ----------

// A 5 x 7 block alphabet of the letters the mark needs.
const glyphs = {
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

function wordMark(text, cell) {
  const advance = 6;
  const columns = text.length * advance - 1;
  const width = columns * cell + 2 * cell;
  const height = 9 * cell;
  const gold = [251, 223, 38];
  const white = [255, 255, 255];
  return rgbaPng(width, height, (x, y) => {
    const gx = x / cell - 1;
    const gy = y / cell - 1;
    const letter = glyphs[text[Math.floor(gx / advance)]];
    const column = Math.floor(gx) % advance;
    const row = Math.floor(gy);
    const on = letter !== undefined && column < 5 && row >= 0 && row < 7 && letter[row][column] === '1';
    if (!on) return [0, 0, 0, 0];
    // Rounded blocks with a gold-to-white sheen from top to bottom.
    const d = box(gx % 1, gy % 1, 0.5, 0.5, 0.46, 0.46, 0.18) * cell;
    return [...mix(gold, white, gy / 7), coverage(d)];
  });
}

// ---------- write everything ----------

const tabIconSize = 75; // 25 points at 3x
writeAsset('assets/icon/NavBar-IconsHome.png', whiteIcon(tabIconSize, homeIcon));
writeAsset('assets/icon/NavBar-IconsClubs.png', whiteIcon(tabIconSize, clubsIcon));
writeAsset('assets/icon/NavBar-IconsFantasy.png', whiteIcon(tabIconSize, fantasyIcon));
writeAsset('assets/icon/NavBar-IconsStats.png', whiteIcon(tabIconSize, statsIcon));
writeAsset('assets/icon/NavBar-IconsProfile.png', whiteIcon(tabIconSize, profileIcon));
writeAsset('assets/icon/arrow.png', whiteIcon(48, arrowIcon));
writeAsset('assets/logo/lock_icon.png', whiteIcon(192, lockIcon));
writeAsset('assets/logo/qorxi_bg.png', teaserBackdrop(390, 844));
writeAsset('assets/logo/qorxi_logo hr.png', wordMark('QUORRA XI', 8));
