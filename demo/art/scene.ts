/*
 * Builds abstract football scenes as flat lists of shapes on a fixed 320 by 180 canvas.
 * `scenePicture` picks one scene builder by theme, runs it, and puts the optional play button
 * after its shapes. Array order is painting order, so each builder goes from background to
 * foreground and a moved entry can hide others. Variation comes from the `Random` passed in; a
 * builder draws from it in a fixed sequence, so an extra draw early on shifts the values that
 * later shapes get.
 */
import type { Random } from '../random';

import type { Palette } from './colours';
import { grass, grassDark, white } from './colours';
import type { Picture, Point, Shape } from './picture';
import { circle, ellipse, gradient, line, mix, polygon, rect, star } from './picture';

export type SceneTheme = 'match' | 'stadium' | 'trophy' | 'community' | 'tactics' | 'nation';
export type TimeOfDay = 'day' | 'dusk' | 'night';

/**
 * Not every theme reads every field: the trophy and nation scenes use the palette alone, and the
 * stadium and community scenes ignore `rival`.
 */
export interface SceneDesign {
  readonly theme: SceneTheme;
  readonly palette: Palette;
  /** The second side's colours (match and tactics scenes). */
  readonly rival?: Palette;
  /**
   * Read by the match, stadium and community scenes, for the sky and, in the first two, the
   * floodlight glow. The others draw their own background but must still be given a value.
   */
  readonly time: TimeOfDay;
  /** Draws a play button over the scene (video stills). */
  readonly playButton?: boolean;
}

/**
 * Many builders use literal coordinates that assume this size, such as 160 for the middle or 320
 * for the right edge. Changing the two constants alone would move some shapes and leave others
 * behind.
 */
const width = 320;
const height = 180;

/**
 * Each pair is the colour at the top of the sky, then the one at the bottom. The mapped type makes
 * a new time of day without colours a compile error.
 */
const skies: { readonly [time in TimeOfDay]: readonly [string, string] } = {
  day: ['#6fb7ea', '#cfe9f7'],
  dusk: ['#3b3f7a', '#f2a65a'],
  night: ['#0b1230', '#2a3a6e'],
};

/**
 * Covers the whole canvas with an opaque gradient, so it has to be the first shape of a scene.
 */
function sky(time: TimeOfDay): Shape {
  const [top, bottom] = skies[time];
  return rect(0, 0, width, height, { fill: gradient(top, bottom) });
}

/** A pitch in perspective from the stands: mown bands, touchlines, halfway line, centre circle. */
function perspectivePitch(top: number): Shape[] {
  // Inset of the far edge from both sides. The far edge runs from x 70 to 250 and the near edge
  // from -60 to 380, past the canvas on both sides, which gives the perspective.
  const far = 70;
  const shapes: Shape[] = [
    polygon(
      [
        [far, top],
        [width - far, top],
        [width + 60, height],
        [-60, height],
      ],
      { fill: grass },
    ),
  ];
  // Strips 0, 2 and 4 are painted dark over the light base polygon, and the odd ones are simply
  // the base showing through.
  const bands = 6;
  // Strip boundary `i` on the far edge; `bottomX` gives the same boundary on the near edge.
  // Boundary 1 is at 70 + 180 / 6 = 100 above and -60 + 440 / 6, about 13.3, below, so the strips
  // fan out towards the viewer.
  const topX = (i: number) => far + ((width - 2 * far) * i) / bands;
  const bottomX = (i: number) => -60 + ((width + 120) * i) / bands;
  for (let i = 0; i < bands; i += 2) {
    shapes.push(
      polygon(
        [
          [topX(i), top],
          [topX(i + 1), top],
          [bottomX(i + 1), height],
          [bottomX(i), height],
        ],
        { fill: grassDark },
      ),
    );
  }
  const lineColour = '#eaf5ea';
  // Markings go on after the strips or the dark ones would cover them. The centre circle is a flat
  // ellipse with a stroke and no fill, so the grass stays visible inside it; with `top` at 70 its
  // centre is at 70 + 110 * 0.55 = 130.5.
  shapes.push(
    line([far + 6, top + 3], [width - far - 6, top + 3], lineColour, 1.2, 0.9),
    line([far + 6, top + 3], [-40, height], lineColour, 1.6, 0.9),
    line([width - far - 6, top + 3], [width + 40, height], lineColour, 1.6, 0.9),
    line([width / 2, top + 3], [width / 2, height], lineColour, 1.6, 0.9),
    ellipse(width / 2, top + (height - top) * 0.55, 46, 16, {
      stroke: lineColour,
      strokeWidth: 1.6,
      opacity: 0.9,
    }),
  );
  return shapes;
}

/**
 * Needs `bottom` more than 8 below `top`, because the fan blocks are that much shorter than the
 * stand. The match scene passes 18 and 70, which leaves blocks 44 high.
 */
function stands(top: number, bottom: number, palette: Palette, rival: Palette, random: Random): Shape[] {
  const shapes: Shape[] = [rect(0, top, width, bottom - top, { fill: gradient('#2a2f3f', '#1c2030') })];
  const tiers = 3;
  for (let tier = 0; tier < tiers; tier += 1) {
    // The middle of each tier: between 18 and 70 the three lines fall at about 26.7, 44 and 61.3.
    const y = top + ((bottom - top) * (tier + 0.5)) / tiers;
    shapes.push(line([0, y], [width, y], '#3a4156', 1.5));
  }
  // Blocks of fans in both clubs' colours, and a few flags.
  for (let i = 0; i < 10; i += 1) {
    // Five blocks of 32 fill 160, half the width, so the first club has the left half and the
    // rival the right.
    const colours = i < 5 ? palette : rival;
    // A block is 26 wide in a step of 32, so a shift of up to 6 does not push it over the next
    // step.
    const x = i * 32 + random.int(0, 6);
    shapes.push(
      rect(x, top + 4, 26, bottom - top - 8, {
        fill: i % 2 === 0 ? colours.primary : colours.secondary,
        opacity: 0.35,
      }),
    );
  }
  // Flags alternate between the clubs instead of splitting the stand in halves.
  for (let i = 0; i < 4; i += 1) {
    const colours = i % 2 === 0 ? palette : rival;
    const x = 30 + i * 75 + random.int(-8, 8);
    shapes.push(
      polygon(
        [
          [x, bottom - 4],
          [x, top - 4],
          [x + 16, top + 2],
          [x, top + 8],
        ],
        { fill: colours.primary },
      ),
    );
  }
  return shapes;
}

function floodlight(x: number, time: TimeOfDay): Shape[] {
  // The glow is left out by day, and otherwise comes first so that mast and lamp stay sharp on top
  // of it.
  const glow = time === 'day' ? [] : [ellipse(x, 20, 26, 16, { fill: '#fff6c8', opacity: 0.3 })];
  return [
    ...glow,
    rect(x - 1.5, 22, 3, 40, { fill: '#8d93a3' }),
    rect(x - 10, 12, 20, 10, { fill: '#f8f4dc', stroke: '#8d93a3', strokeWidth: 1.5 }),
  ];
}

/**
 * The shadow comes first, a little to the right and 0.9 of the radius down, so that the ball
 * covers its upper part.
 */
function ball(x: number, y: number, r: number): Shape[] {
  return [
    ellipse(x + 2, y + r * 0.9, r, r * 0.3, { fill: '#000000', opacity: 0.25 }),
    circle(x, y, r, { fill: white, stroke: '#222222', strokeWidth: 0.8 }),
    polygon(star(x, y, r * 0.45, r * 0.45, 5), { fill: '#222222' }),
  ];
}

/**
 * The stands end at 70, exactly where the pitch begins; the two numbers must change together or a
 * gap or overlap appears. The stands make their random draws before the ball does.
 */
function matchScene(design: SceneDesign, random: Random): Shape[] {
  // Without a rival both halves of the stand wear the club's own colours.
  const rival = design.rival ?? design.palette;
  return [
    sky(design.time),
    ...stands(18, 70, design.palette, rival, random),
    ...floodlight(24, design.time),
    ...floodlight(width - 24, design.time),
    ...perspectivePitch(70),
    ...ball(random.int(110, 210), random.int(120, 150), 7),
  ];
}

/**
 * Takes no random source, so the same palette and time give the same picture. The seven panels run
 * from x 48 to 268, inside the front's top edge of 40 to 280. The roof polygon rises from 74 at
 * its ends through 62 to 56 in the middle.
 */
function stadiumScene(design: SceneDesign): Shape[] {
  const { primary, secondary } = design.palette;
  return [
    sky(design.time),
    rect(0, 130, width, 50, { fill: gradient('#5b8f4e', '#3e6b36') }),
    ellipse(160, 128, 150, 22, { fill: '#2c3141' }),
    polygon(
      [
        [20, 128],
        [40, 70],
        [280, 70],
        [300, 128],
      ],
      { fill: mix(primary, '#000000', 0.2) },
    ),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
      rect(48 + i * 33, 76, 22, 44, {
        fill: i % 2 === 0 ? secondary : mix(primary, '#ffffff', 0.25),
        opacity: 0.8,
      }),
    ),
    polygon(
      [
        [10, 74],
        ...[0.25, 0.5, 0.75].map((t): Point => [10 + 300 * t, 56 + Math.abs(t - 0.5) * 24]),
        [310, 74],
      ],
      { fill: '#e6e9ef' },
    ),
    rect(0, 126, width, 4, { fill: primary }),
    ...floodlight(30, design.time),
    ...floodlight(290, design.time),
  ];
}

/**
 * Stacked from back to front: dark backdrop, faint beam, plinth, stem, cup, handles and stars. The
 * handles are ellipses with a stroke and no fill, which leaves them open.
 */
function trophyScene(design: SceneDesign): Shape[] {
  const gold = '#f2c14e';
  const goldDark = '#c8962b';
  return [
    rect(0, 0, width, height, { fill: gradient(mix(design.palette.primary, '#000000', 0.55), '#0d0f1a') }),
    polygon(
      [
        [120, 0],
        [200, 0],
        [250, 180],
        [70, 180],
      ],
      { fill: '#ffffff', opacity: 0.08 },
    ),
    rect(110, 140, 100, 40, { fill: '#1c1f2b' }),
    rect(100, 132, 120, 10, { fill: design.palette.primary }),
    rect(140, 112, 40, 20, { fill: goldDark }),
    rect(152, 88, 16, 26, { fill: gold }),
    polygon(
      [
        [120, 30],
        [200, 30],
        [194, 60],
        [176, 86],
        [144, 86],
        [126, 60],
      ],
      { fill: gradient(gold, goldDark) },
    ),
    ellipse(110, 50, 12, 16, { stroke: gold, strokeWidth: 5 }),
    ellipse(210, 50, 12, 16, { stroke: gold, strokeWidth: 5 }),
    ...[40, 80, 240, 280].map((x, i) =>
      polygon(star(x, 30 + (i % 2) * 40, 5, 2), { fill: '#ffffff', opacity: 0.6 }),
    ),
  ];
}

function communityScene(design: SceneDesign, random: Random): Shape[] {
  const trees: Shape[] = [];
  for (let i = 0; i < 7; i += 1) {
    const x = 10 + i * 48 + random.int(-6, 6);
    // Two draws per tree, position and then crown size. The trunk ends at 60 + 18 = 78, where this
    // scene's pitch starts.
    trees.push(
      rect(x - 2, 60, 4, 18, { fill: '#6b4a2b' }),
      circle(x, 52, 16 + random.int(0, 6), { fill: i % 2 === 0 ? '#2f7a3a' : '#3f8f45' }),
    );
  }
  return [
    sky(design.time),
    ...trees,
    ...perspectivePitch(78),
    rect(136, 84, 48, 18, { stroke: white, strokeWidth: 2 }),
    ...[60, 100, 220, 260].map((x) =>
      polygon(
        [
          [x, 150],
          [x + 5, 138],
          [x + 10, 150],
        ],
        { fill: design.palette.primary },
      ),
    ),
    ...ball(random.int(120, 200), 140, 6),
  ];
}

function tacticsScene(design: SceneDesign, random: Random): Shape[] {
  // Unlike the match scene, a missing rival gets neutral colours here, since two teams of dots in
  // one palette could not be told apart.
  const rival = design.rival ?? { primary: '#f4f4f4', secondary: '#222222', accent: '#222222' };
  // Eleven positions as fractions of the board, mirrored for the right-hand team. The most
  // advanced dots sit at 20 + 0.45 * 280 = 146 on the left and 174 on the right, so even shifted
  // by 4 and with radius 6 they stay in their own half.
  const dots = (colour: string, left: boolean): Shape[] =>
    [
      [0.08, 0.5],
      [0.22, 0.2],
      [0.22, 0.4],
      [0.22, 0.6],
      [0.22, 0.8],
      [0.36, 0.25],
      [0.36, 0.5],
      [0.36, 0.75],
      [0.45, 0.3],
      [0.45, 0.5],
      [0.45, 0.7],
    ].map(([fx, fy]) => {
      // `?? 0` is there for the type checker, as each pair above holds two numbers.
      const x = 20 + (left ? (fx ?? 0) : 1 - (fx ?? 0)) * 280 + random.int(-4, 4);
      return circle(x, 14 + (fy ?? 0) * 152 + random.int(-4, 4), 6, {
        fill: colour,
        stroke: white,
        strokeWidth: 1.5,
      });
    });
  return [
    rect(0, 0, width, height, { fill: grass }),
    ...[0, 2, 4, 6, 8].map((i) => rect(i * 32, 0, 32, height, { fill: grassDark })),
    rect(20, 14, 280, 152, { stroke: white, strokeWidth: 2 }),
    line([160, 14], [160, 166], white, 2),
    circle(160, 90, 22, { stroke: white, strokeWidth: 2 }),
    rect(20, 54, 36, 72, { stroke: white, strokeWidth: 2 }),
    rect(264, 54, 36, 72, { stroke: white, strokeWidth: 2 }),
    ...dots(design.palette.primary, true),
    ...dots(rival.primary, false),
    line([110, 60], [150, 40], '#ffe45c', 2.5),
    polygon(
      [
        [150, 40],
        [142, 40],
        [147, 46],
      ],
      { fill: '#ffe45c' },
    ),
  ];
}

/**
 * The accent stripe lies inside the wider secondary one (140 to 152 within 120 to 170 at the left
 * edge), so it must be drawn second. Ring and ball share the centre 250, 120.
 */
function nationScene(design: SceneDesign): Shape[] {
  const { primary, secondary, accent } = design.palette;
  return [
    rect(0, 0, width, height, { fill: primary }),
    polygon(
      [
        [0, 120],
        [320, 20],
        [320, 70],
        [0, 170],
      ],
      { fill: secondary },
    ),
    polygon(
      [
        [0, 140],
        [320, 40],
        [320, 52],
        [0, 152],
      ],
      { fill: accent },
    ),
    circle(250, 120, 70, { stroke: white, strokeWidth: 3, opacity: 0.5 }),
    polygon(star(70, 55, 26, 11), { fill: accent }),
    ...ball(250, 120, 16),
  ];
}

/**
 * Meant to go last in the picture, as its half-transparent bar darkens what lies beneath it.
 */
function playButton(): Shape[] {
  return [
    rect(0, height - 30, width, 30, { fill: '#000000', opacity: 0.5 }),
    rect(0, height - 30, 44, 30, { fill: '#e0242b' }),
    polygon(
      [
        [16, height - 22],
        [16, height - 8],
        [29, height - 15],
      ],
      { fill: white },
    ),
  ];
}

/** An abstract football picture for articles and videos, 16:9. */
export function scenePicture(design: SceneDesign, random: Random): Picture {
  // The entries are functions so that only the chosen scene is built and draws from `random`. A
  // theme without an entry does not compile.
  const scene: { readonly [theme in SceneTheme]: () => Shape[] } = {
    match: () => matchScene(design, random),
    stadium: () => stadiumScene(design),
    trophy: () => trophyScene(design),
    community: () => communityScene(design, random),
    tactics: () => tacticsScene(design, random),
    nation: () => nationScene(design),
  };
  return {
    width,
    height,
    shapes: [...scene[design.theme](), ...(design.playButton === true ? playButton() : [])],
  };
}
