/*
 * Draws one advertisement design at two fixed sizes, as shape lists in which later shapes lie over
 * earlier ones. The headline stands on the primary colour and the action on a button of the
 * secondary, so each picks dark or white lettering from the brightness of its own ground. Texts
 * are neither measured nor wrapped here, so a design must keep them short.
 */
import type { Palette } from './colours';
import { white } from './colours';
import type { Picture } from './picture';
import { brightness, circle, gradient, mix, polygon, rect, star, text } from './picture';

export interface AdvertDesign {
  readonly palette: Palette;
  readonly headline: string;
  readonly action: string;
}

/** A house advertisement for the 320 x 50 banner slot. */
export function bannerAdPicture(design: AdvertDesign): Picture {
  // On the banner the headline starts at 54 and the button at 236, which leaves it 182 units. The
  // action is placed at the button's middle, 236 + 76 / 2 = 274.
  const { primary, secondary, accent } = design.palette;
  const ink = brightness(primary) > 0.6 ? '#111111' : white;
  return {
    width: 320,
    height: 50,
    shapes: [
      rect(0, 0, 320, 50, { fill: gradient(primary, mix(primary, '#000000', 0.3), false) }),
      polygon(
        [
          [0, 0],
          [46, 0],
          [30, 50],
          [0, 50],
        ],
        { fill: secondary },
      ),
      polygon(star(20, 25, 11, 5), { fill: accent }),
      text(54, 31, design.headline, 15, ink, { anchor: 'start', weight: 800 }),
      rect(236, 12, 76, 26, { fill: secondary, r: 13 }),
      text(274, 30, design.action, 12, brightness(secondary) > 0.6 ? '#111111' : white, { weight: 700 }),
    ],
  };
}

/** The same advertisement for the 300 x 250 medium rectangle. */
export function rectangleAdPicture(design: AdvertDesign): Picture {
  const { primary, secondary, accent } = design.palette;
  const ink = brightness(primary) > 0.6 ? '#111111' : white;
  return {
    width: 300,
    height: 250,
    shapes: [
      rect(0, 0, 300, 250, { fill: gradient(primary, mix(primary, '#000000', 0.35)) }),
      circle(240, 60, 90, { fill: secondary, opacity: 0.35 }),
      circle(260, 40, 40, { fill: accent, opacity: 0.6 }),
      polygon(star(52, 60, 28, 12), { fill: accent }),
      text(24, 150, design.headline, 22, ink, { anchor: 'start', weight: 800 }),
      rect(24, 180, 140, 40, { fill: secondary, r: 20 }),
      text(94, 206, design.action, 16, brightness(secondary) > 0.6 ? '#111111' : white, { weight: 700 }),
    ],
  };
}
