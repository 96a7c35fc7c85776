/*
 * Describes a head-and-shoulders avatar as shapes in a 100 by 100 box, each layer partly covering
 * the one before. Shirt, neck and collar come first, then the back hair, ears and face, then
 * beard, front hair, eyes, brows and mouth. Hair is split over two helpers because long hair needs
 * a part behind the face and a part in front. That order is what hides the rough edges of the
 * lower layers, so moving an entry changes the picture.
 */
import type { Palette } from './colours';
import type { Picture, Shape } from './picture';
import { circle, curve, ellipse, gradient, group, mix, polygon, rect } from './picture';

export type HairStyle = 'short' | 'buzz' | 'curly' | 'bald' | 'long' | 'quiff';

export interface PortraitDesign {
  /** Shirt and background colours of the player's club. */
  readonly palette: Palette;
  /**
   * Used as given for the face; ears and neck take a darker mix of it, and the mouth is tinted
   * from that mix.
   */
  readonly skin: string;
  /**
   * Also colours the brows and the beard, so it matters for a bald player too.
   */
  readonly hair: string;
  readonly hairStyle: HairStyle;
  readonly beard: boolean;
}

export const skinTones = ['#f1c9a5', '#e0ac7e', '#c68a5c', '#a86b43', '#7d4b2a', '#5a3620'] as const;
export const hairColours = ['#1b1410', '#3b2416', '#6a4326', '#a0703d', '#d9b36c', '#8a8a8a'] as const;

const size = 100;

/**
 * Hair laid over the face, which spans x 31 to 69 and y 19 to 65. The polygon styles arch over the
 * skull from left to right, then come back along the hairline through their last points.
 */
function hairShapes(style: HairStyle, colour: string): Shape[] {
  switch (style) {
    case 'bald':
      return [];
    case 'buzz':
      // Partly see-through so the skin shows. It reaches down to y 51, past the eyes at 43, which
      // stay visible because they are drawn later.
      return [ellipse(50, 36, 19, 15, { fill: colour, opacity: 0.55 })];
    case 'short':
      return [
        polygon(
          [
            [30, 42],
            ...curve([30, 42], [30, 16], [50, 17]),
            ...curve([50, 17], [72, 16], [70, 42]),
            [66, 32],
            [40, 30],
          ],
          { fill: colour },
        ),
      ];
    case 'quiff':
      return [
        polygon(
          [
            [30, 42],
            ...curve([30, 42], [28, 18], [48, 14]),
            ...curve([48, 14], [66, 8], [72, 24]),
            [70, 42],
            [64, 30],
            [38, 30],
          ],
          { fill: colour },
        ),
      ];
    // Five circles in a row with centres alternating between y 28 and 24 make an uneven top; two
    // smaller ones cover the temples.
    case 'curly':
      return [
        ...[32, 40, 50, 60, 68].map((x, i) => circle(x, i % 2 === 0 ? 28 : 24, 8, { fill: colour })),
        circle(30, 36, 6, { fill: colour }),
        circle(70, 36, 6, { fill: colour }),
      ];
    case 'long':
      return [
        polygon(
          [
            [30, 40],
            ...curve([30, 40], [30, 16], [50, 17]),
            ...curve([50, 17], [72, 16], [70, 40]),
            [62, 28],
            [46, 32],
            [38, 28],
          ],
          { fill: colour },
        ),
      ];
  }
}

/** Hair that falls behind the head, drawn before the face. */
function backHair(style: HairStyle, colour: string): Shape[] {
  // Spans x 26 to 74 at its foot, wider than the face, so strands show on both sides. Other styles
  // yield an empty list, which adds nothing when spread into the picture.
  return style === 'long'
    ? [
        polygon([[26, 64], ...curve([26, 64], [22, 18], [50, 18]), ...curve([50, 18], [78, 18], [74, 64])], {
          fill: colour,
        }),
      ]
    : [];
}

/** A stylised head-and-shoulders avatar in the club's shirt. */
export function portraitPicture(design: PortraitDesign): Picture {
  const { primary, secondary, accent } = design.palette;
  // Moves each channel 18% of the way to black: '#f1c9a5' becomes '#c6a587', since 241 * 0.82
  // rounds to 198, or c6.
  const shade = mix(design.skin, '#000000', 0.18);
  // Serves as the shirt and as the clip for its centre stripe. The stripe starts at y 60, above
  // the shoulder line at 66, and is cut to fit.
  const shoulders = polygon(
    [[8, 100], ...curve([8, 100], [10, 70], [36, 66]), [64, 66], ...curve([64, 66], [90, 70], [92, 100])],
    {
      fill: primary,
    },
  );
  return {
    width: size,
    height: size,
    shapes: [
      rect(0, 0, size, size, { fill: gradient(mix(primary, '#ffffff', 0.55), mix(primary, '#ffffff', 0.2)) }),
      circle(50, 50, 46, { fill: mix(secondary, '#ffffff', 0.3), opacity: 0.35 }),
      shoulders,
      group(shoulders, [rect(44, 60, 12, 40, { fill: secondary, opacity: 0.9 })]),
      rect(43, 52, 14, 16, { fill: shade }),
      polygon(
        [
          [38, 66],
          [50, 78],
          [62, 66],
          [56, 66],
          [50, 72],
          [44, 66],
        ],
        { fill: accent },
      ),
      ...backHair(design.hairStyle, design.hair),
      ellipse(30, 46, 4, 6, { fill: shade }),
      ellipse(70, 46, 4, 6, { fill: shade }),
      ellipse(50, 42, 19, 23, { fill: design.skin }),
      ...(design.beard
        ? [
            polygon(
              [
                [32, 46],
                ...curve([32, 46], [34, 68], [50, 66]),
                ...curve([50, 66], [66, 68], [68, 46]),
                [62, 56],
                [38, 56],
              ],
              { fill: design.hair, opacity: 0.85 },
            ),
          ]
        : []),
      ...hairShapes(design.hairStyle, design.hair),
      ellipse(43, 43, 2, 2.4, { fill: '#1a1a1a' }),
      ellipse(57, 43, 2, 2.4, { fill: '#1a1a1a' }),
      rect(39, 37, 8, 1.8, { fill: design.hair, opacity: 0.8 }),
      rect(53, 37, 8, 1.8, { fill: design.hair, opacity: 0.8 }),
      polygon(
        [[44, 54], ...curve([44, 54], [50, 58], [56, 54]), [56, 55], ...curve([56, 55], [50, 60], [44, 55])],
        { fill: mix(shade, '#7a2e2e', 0.4) },
      ),
    ],
  };
}
