/*
 * Builds the picture of a football shirt from a club's palette, a pattern, a number and a
 * backdrop. The pattern becomes plain bars or polygons that ignore the shirt's shape, and a group
 * clipped to the shirt outline cuts them to fit. Colours for the number, its rim and the edge are
 * derived from the palette first, then everything is stacked back to front in one list.
 */
import type { Palette } from './colours';
import type { Picture, Point, PolygonShape, Shape } from './picture';
import { brightness, gradient, group, line, mix, polygon, rect, text } from './picture';

export type KitPattern = 'plain' | 'stripes' | 'hoops' | 'sash' | 'halves' | 'pinstripes';

export interface KitDesign {
  /** Body colour, pattern colour and trim (collar and cuffs). */
  readonly palette: Palette;
  readonly pattern: KitPattern;
  /** Shown on the back of the shirt; empty for none. */
  readonly number: string;
  /** Background behind the shirt. */
  readonly backdrop: string;
}

/**
 * The coordinates below are absolute in this 120 by 120 box, so changing the size alone does not
 * scale the shirt.
 */
const width = 120;
const height = 120;

/**
 * Mirrored about x = 60. The collar, cuffs and side seams repeat some of these points, so they
 * must move together.
 */
const shirtOutline: Point[] = [
  [44, 14],
  [60, 22],
  [76, 14],
  [96, 22],
  [114, 48],
  [100, 60],
  [90, 50],
  [90, 108],
  [30, 108],
  [30, 50],
  [20, 60],
  [6, 48],
  [24, 22],
];

/**
 * Shapes may overrun the shirt, since the caller clips them: the last stripe spans 84 to 92 though
 * the body ends at 90.
 */
function patternShapes(pattern: KitPattern, colour: string): Shape[] {
  switch (pattern) {
    case 'plain':
      return [];
    case 'stripes':
      return [36, 52, 68, 84].map((x) => rect(x, 0, 8, height, { fill: colour }));
    case 'pinstripes':
      return [38, 46, 54, 62, 70, 78].map((x) => rect(x, 0, 1.6, height, { fill: colour }));
    case 'hoops':
      return [34, 54, 74, 94].map((y) => rect(0, y, width, 10, { fill: colour }));
    case 'sash':
      return [
        polygon(
          [
            [24, 18],
            [40, 18],
            [96, 108],
            [80, 108],
          ],
          { fill: colour },
        ),
      ];
    case 'halves':
      return [rect(60, 0, 60, height, { fill: colour })];
  }
}

/** A football shirt seen from the back, in its pattern, with trim and squad number. */
export function kitPicture(design: KitDesign): Picture {
  const { primary, secondary, accent } = design.palette;
  const shirt: PolygonShape = polygon(shirtOutline, {
    fill: gradient(primary, mix(primary, '#000000', 0.12)),
  });
  // A white shirt (brightness 1) gets a darkened accent number; a pure red one (0.299) gets white.
  const lightShirt = brightness(primary) > 0.6;
  const numberColour = lightShirt ? mix(accent, '#000000', 0.2) : '#ffffff';
  const edge = mix(primary, '#000000', 0.35);
  // Over a pattern the number crosses bands of its own shade: a rim of the other shade keeps it
  // readable.
  const outline = design.pattern === 'plain' ? undefined : lightShirt ? '#ffffff' : edge;
  // Later shapes cover earlier ones. The collar stays outside the clipped group because its top
  // points lie above the outline.
  return {
    width,
    height,
    shapes: [
      rect(0, 0, width, height, { fill: design.backdrop }),
      shirt,
      group(shirt, [
        ...patternShapes(design.pattern, secondary),
        polygon(
          [
            [96, 22],
            [114, 48],
            [108, 53],
            [92, 28],
          ],
          { fill: accent },
        ),
        polygon(
          [
            [24, 22],
            [6, 48],
            [12, 53],
            [28, 28],
          ],
          { fill: accent },
        ),
        rect(0, 102, width, 6, { fill: accent, opacity: 0.9 }),
      ]),
      polygon(
        [
          [44, 14],
          [60, 22],
          [76, 14],
          [72, 12],
          [60, 18],
          [48, 12],
        ],
        { fill: accent },
      ),
      line([30, 50], [30, 100], '#000000', 1, 0.15),
      line([90, 50], [90, 100], '#000000', 1, 0.15),
      ...(design.number === ''
        ? []
        : [text(60, 82, design.number, 34, numberColour, { weight: 800, outline })]),
      polygon(shirtOutline, { stroke: edge, strokeWidth: 1.5 }),
    ],
  };
}
