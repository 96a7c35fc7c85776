// Draws the pictures of the HOME tab's news pages and the news lists:
//   assets/logo/ligaV.png, kpx.png, grassroots.png   the selector's three competition marks
//   assets/logo/liga_super.png, piala_veldora.png   the two league tabs' marks: a ball and the name
//   assets/logo/back-to-top.png                      a round "up" button
//   assets/icon/IconsFilter.png                      a slider-style filter mark
//   assets/kpx/home.png, away.png                    the national team's two shirts, outlined
// Every shape is a signed distance (negative inside) turned into anti-aliased coverage, so the
// output is deterministic. Usage: node scripts/draw_news_artwork.mjs
import {
  box,
  circle,
  coverage,
  encodePng,
  hex,
  ring,
  segment,
  strokeText,
  strokeTextWidth,
  subtract,
  union,
  writeAsset,
} from './artwork_kit.mjs';

// ---------- layered pictures: later layers paint over earlier ones ----------

// A picture `width` x `height` pixels drawn on a grid 100 units high; each layer is a colour
// (0xRRGGBB) and a shape. Outside every shape the picture is transparent.
function picture(width, height, layers) {
  const scale = 100 / height;
  const bytes = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const x = (px + 0.5) * scale;
      const y = (py + 0.5) * scale;
      let rgb = [0, 0, 0];
      let alpha = 0;
      for (const [colour, shape] of layers) {
        const cover = coverage(shape(x, y) / scale);
        if (cover === 0) continue;
        const c = hex(colour);
        const outAlpha = cover + alpha * (1 - cover);
        rgb = rgb.map((v, i) => (c[i] * cover + v * alpha * (1 - cover)) / outAlpha);
        alpha = outAlpha;
      }
      const p = (py * width + px) * 4;
      rgb.forEach((v, i) => (bytes[p + i] = Math.round(v)));
      bytes[p + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(bytes, width, height, 4);
}

const NAVY = 0x0f276c;
const YELLOW = 0xfbdf26;
const RED = 0xe50118;
const GREEN = 0x1f8a4c;
const WHITE = 0xffffff;

// ---------- the selector's marks (round badges) ----------

const badge = (fill, inner) => [
  [fill, (x, y) => circle(x, y, 50, 50, 48)],
  [WHITE, (x, y) => ring(x, y, 50, 50, 40, 4)],
  ...inner,
];

// A "V" of two strokes over a small ball.
const ligaMark = badge(NAVY, [
  [YELLOW, (x, y) => union(segment(x, y, 30, 30, 50, 70, 11), segment(x, y, 70, 30, 50, 70, 11))],
]);

// Three stars in an arc for the association.
const kpxMark = badge(RED, [
  [WHITE, (x, y) => union(circle(x, y, 30, 56, 7), circle(x, y, 50, 42, 9), circle(x, y, 70, 56, 7))],
  [YELLOW, (x, y) => box(x, y, 50, 70, 22, 3, 1.5)],
]);

// A sprouting leaf over a field line for grassroots football.
const grassrootsMark = badge(GREEN, [
  [
    WHITE,
    (x, y) => union(circle(x, y, 42, 44, 12), circle(x, y, 58, 44, 12), segment(x, y, 50, 50, 50, 72, 6)),
  ],
  [YELLOW, (x, y) => box(x, y, 50, 74, 26, 3, 1.5)],
]);

// ---------- the tab word marks: a ball and the league's name in two lines, white ----------

const NAME_LINE = { height: 30, gap: 7.5, stroke: 6.5 };

// `lines` are the name's two lines, written to the right of the ball.
function wordMark(accent, lines) {
  const [first, second] = lines.map((text, index) =>
    strokeText(text, { left: 74, top: 14 + index * 42, ...NAME_LINE }),
  );
  return [
    [WHITE, (x, y) => circle(x, y, 34, 50, 28)],
    [accent, (x, y) => union(circle(x, y, 34, 50, 9), ring(x, y, 34, 50, 20, 4))],
    [WHITE, (x, y) => union(first(x, y), second(x, y))],
  ];
}

// The widest name line decides the picture's width: 74 units of ball, the line, 12 units of margin.
const WORD_MARK_HEIGHT = 150;
const wordMarkWidth = (lines) =>
  Math.ceil(
    ((74 + Math.max(...lines.map((text) => strokeTextWidth(text, NAME_LINE.height, NAME_LINE.gap))) + 12) *
      WORD_MARK_HEIGHT) /
      100,
  );
const wordMarkPicture = (accent, lines) =>
  picture(wordMarkWidth(lines), WORD_MARK_HEIGHT, wordMark(accent, lines));

// ---------- the back-to-top button and the filter mark ----------

const backToTop = [
  [NAVY, (x, y) => circle(x, y, 50, 50, 48)],
  [YELLOW, (x, y) => ring(x, y, 50, 50, 43, 3)],
  [
    WHITE,
    (x, y) =>
      union(
        segment(x, y, 50, 30, 50, 72, 9),
        segment(x, y, 30, 48, 50, 28, 9),
        segment(x, y, 70, 48, 50, 28, 9),
      ),
  ],
];

const filterMark = [
  [
    WHITE,
    (x, y) =>
      union(
        segment(x, y, 10, 25, 90, 25, 7),
        segment(x, y, 10, 50, 90, 50, 7),
        segment(x, y, 10, 75, 90, 75, 7),
        circle(x, y, 65, 25, 10),
        circle(x, y, 35, 50, 10),
        circle(x, y, 58, 75, 10),
      ),
  ],
];

// ---------- the two shirts, on a 100 x 100 grid inside a wider picture ----------

// The shirt sits on a white card, so it carries an outline in `edge`: a white shirt would
// otherwise be only its trim.
function shirt(body, trim, edge) {
  const torso = (x, y) =>
    union(box(x, y, 50, 58, 24, 38, 4), segment(x, y, 30, 26, 10, 46, 14), segment(x, y, 70, 26, 90, 46, 14));
  const collar = (x, y) => circle(x, y, 50, 20, 9);
  const shape = (x, y) => subtract(torso(x, y), collar(x, y));
  // The trim is kept inside the shirt, so that it never crosses the outline.
  const inside = (trimShape) => (x, y) => Math.max(trimShape(x, y), shape(x, y));
  return [
    [edge, (x, y) => shape(x, y) - 1.6],
    [body, shape],
    [trim, inside((x, y) => subtract(ring(x, y, 50, 20, 11, 4), box(x, y, 50, 8, 20, 10)))],
    [
      trim,
      inside((x, y) =>
        union(box(x, y, 50, 60, 24, 3), segment(x, y, 9, 45, 17, 53, 4), segment(x, y, 91, 45, 83, 53, 4)),
      ),
    ],
  ];
}

const pictures = {
  'assets/logo/ligaV.png': picture(96, 96, ligaMark),
  'assets/logo/kpx.png': picture(96, 96, kpxMark),
  'assets/logo/grassroots.png': picture(96, 96, grassrootsMark),
  'assets/logo/liga_super.png': wordMarkPicture(RED, ['LIGA', 'SUPER']),
  'assets/logo/piala_veldora.png': wordMarkPicture(0x000000, ['PIALA', 'VELDORA']),
  'assets/logo/back-to-top.png': picture(120, 120, backToTop),
  'assets/icon/IconsFilter.png': picture(64, 64, filterMark),
  'assets/kpx/home.png': picture(400, 400, shirt(RED, YELLOW, 0x9c0010)),
  'assets/kpx/away.png': picture(400, 400, shirt(WHITE, NAVY, NAVY)),
};

for (const [path, png] of Object.entries(pictures)) {
  writeAsset(path, png);
  console.log(`${path} ${png.length} bytes`);
}
