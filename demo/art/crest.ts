/*
 * Describes a club badge as a list of shapes in a fixed 100 by 120 box, later shapes lying over
 * earlier ones. The badge outline is used three times: filled as the base, as the clip for pattern
 * and ribbon, and stroked as the rim at the very end. Patterns can therefore be plain bands that
 * overrun the badge, because the clip trims them. The emblem, disc and lettering sit outside the
 * clip and must fit by their own coordinates, which is why several of them shift for the round
 * shape.
 */
import type { Palette } from './colours';
import { white } from './colours';
import type { Picture, Point, PolygonShape, Shape } from './picture';
import { brightness, circle, curve, group, line, mix, polygon, rect, star, text } from './picture';

export type CrestShape = 'heater' | 'round' | 'french' | 'pointed';
export type CrestPattern = 'plain' | 'stripes' | 'halves' | 'sash' | 'chevron' | 'quarters' | 'hoops';
export type CrestEmblem = 'star' | 'ball' | 'stars' | 'wave';

export interface CrestDesign {
  /**
   * Primary fills the badge, secondary the pattern and accent the ribbon. The emblem takes
   * secondary too, unless that is exactly the string '#ffffff', when it takes accent; the
   * comparison is by text, so '#FFFFFF' would not count as white.
   */
  readonly palette: Palette;
  readonly shape: CrestShape;
  readonly pattern: CrestPattern;
  readonly emblem: CrestEmblem;
  /** Two or three letters shown on the crest. */
  readonly initials: string;
  /** Year shown on the ribbon. */
  readonly founded: number;
}

/**
 * All coordinates below are absolute in this box, so changing it reframes the badge without
 * scaling it.
 */
const size = { width: 100, height: 120 } as const;

/**
 * Walks once around the badge. The curve helper leaves out its start point, so a curved run has to
 * follow a point already in the list; in 'heater', [92, 58] is listed before the curve that starts
 * there. The last curve ends on the left side and the polygon closes itself from there.
 */
function outlinePoints(shape: CrestShape): Point[] {
  switch (shape) {
    case 'heater':
      return [
        [8, 8],
        [92, 8],
        [92, 58],
        ...curve([92, 58], [90, 96], [50, 114]),
        ...curve([50, 114], [10, 96], [8, 58]),
      ];
    case 'french':
      return [
        [8, 8],
        [92, 8],
        [92, 86],
        ...curve([92, 86], [70, 98], [50, 114]),
        ...curve([50, 114], [30, 98], [8, 86]),
      ];
    case 'pointed':
      return [
        [6, 6],
        ...curve([6, 6], [28, 16], [50, 12]),
        ...curve([50, 12], [72, 16], [94, 6]),
        [94, 56],
        ...curve([94, 56], [92, 100], [50, 116]),
        ...curve([50, 116], [8, 100], [6, 56]),
      ];
    // Circle of radius 45 around (50, 62), reaching from y 17 to y 107. Index 0 gives [95, 62] and
    // index 7 gives [50, 107]; stopping before 28 avoids repeating the first point.
    case 'round': {
      const points: Point[] = [];
      for (let i = 0; i < 28; i += 1) {
        const angle = (i / 28) * Math.PI * 2;
        points.push([50 + 45 * Math.cos(angle), 62 + 45 * Math.sin(angle)]);
      }
      return points;
    }
  }
}

function patternShapes(pattern: CrestPattern, colour: string): Shape[] {
  switch (pattern) {
    case 'plain':
      return [];
    case 'stripes':
      return [22, 44, 66].map((x) => rect(x, 0, 11, size.height, { fill: colour }));
    case 'hoops':
      // Bands cover y 44 to 56, 70 to 82 and 96 to 108. On a round crest the ribbon ends at 50 and
      // hides the top of the first one.
      return [44, 70, 96].map((y) => rect(0, y, size.width, 12, { fill: colour }));
    case 'halves':
      return [rect(50, 0, 50, size.height, { fill: colour })];
    case 'sash':
      return [
        polygon(
          [
            [0, 30],
            [22, 30],
            [100, 100],
            [100, 122],
            [78, 122],
            [0, 52],
          ],
          { fill: colour },
        ),
      ];
    case 'chevron':
      return [
        polygon(
          [
            [0, 52],
            [50, 86],
            [100, 52],
            [100, 72],
            [50, 106],
            [0, 72],
          ],
          { fill: colour },
        ),
      ];
    case 'quarters':
      // Fills the upper right and lower left, leaving the other two quarters in the base colour.
      // The lower one ends at 122, past the box, and relies on the clip.
      return [rect(50, 0, 50, 62, { fill: colour }), rect(0, 62, 50, 60, { fill: colour })];
  }
}

function emblemShapes(emblem: CrestEmblem, colour: string, y: number): Shape[] {
  switch (emblem) {
    case 'star':
      return [polygon(star(50, y, 7, 3), { fill: colour })];
    case 'stars':
      return [32, 50, 68].map((x) => polygon(star(x, y, 5, 2.2), { fill: colour }));
    case 'ball': {
      // Five spikes give ten points, outer tips at even indexes and inner corners at odd ones.
      // Keeping the even ones leaves five tips at radius 7.5, just inside the ball's radius of 8.
      const spokes = star(50, y, 7.5, 3, 5).filter((_, i) => i % 2 === 0);
      return [
        circle(50, y, 8, { fill: white, stroke: '#1a1a1a', strokeWidth: 1.2 }),
        ...spokes.map((tip) => line([50, y], tip, '#1a1a1a', 1)),
        polygon(star(50, y, 3.2, 3.2, 5), { fill: '#1a1a1a' }),
      ];
    }
    // Traces the upper edge from left to right, then returns along a lower edge from right to
    // left, which gives the band its thickness.
    case 'wave':
      return [
        polygon(
          [
            ...curve([34, y + 2], [42, y - 8], [50, y + 2]),
            ...curve([50, y + 2], [58, y + 10], [66, y]),
            [66, y + 4],
            ...curve([66, y + 4], [58, y + 14], [50, y + 6]),
            ...curve([50, y + 6], [42, y - 4], [34, y + 6]),
          ],
          { fill: colour },
        ),
      ];
  }
}

/**
 * A club badge: a shield (or roundel) in the club's colours with its pattern, a dark ribbon
 * with the founding year, an emblem and a white disc carrying the initials.
 */
export function crestPicture(design: CrestDesign): Picture {
  const { primary, secondary, accent } = design.palette;
  // Carries no stroke of its own: the pattern and ribbon are clipped to this same edge and would
  // cover the inner half of it.
  const outline: PolygonShape = polygon(outlinePoints(design.shape), { fill: primary });
  const round = design.shape === 'round';
  // The round outline only begins at y 17, so its ribbon starts lower. The ribbon is 22 high and
  // ends at 50 there, at 30 on the other shapes.
  const ribbonTop = round ? 28 : 8;
  // The initials stand on a white disc, so a pale accent would be unreadable. An accent of
  // '#ffffff' has brightness 1 and gives way to primary.
  const letterColour = brightness(accent) > 0.75 ? primary : accent;
  const letterSize = design.initials.length > 2 ? 17 : 21;
  // A white rim would vanish on the app's white cards.
  const rim = brightness(accent) > 0.75 ? mix(primary, '#000000', 0.35) : accent;
  const discY = round ? 84 : 78;
  const discRadius = round ? 17 : 20;
  return {
    ...size,
    shapes: [
      outline,
      group(outline, [
        ...patternShapes(design.pattern, secondary),
        rect(0, ribbonTop, size.width, 22, { fill: accent }),
      ]),
      text(50, ribbonTop + 16, String(design.founded), 12, brightness(accent) > 0.6 ? '#1a1a1a' : white, {
        letterSpacing: 1.5,
      }),
      ...emblemShapes(
        design.emblem,
        secondary === white ? accent : secondary,
        round ? ribbonTop + 32 - 4 : ribbonTop + 32,
      ),
      circle(50, discY, discRadius, { fill: white, stroke: rim, strokeWidth: 3 }),
      text(50, discY + letterSize * 0.36, design.initials, round ? letterSize - 3 : letterSize, letterColour),
      polygon(outlinePoints(design.shape), { stroke: rim, strokeWidth: 4 }),
    ],
  };
}
