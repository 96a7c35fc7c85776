import type { Palette } from './colours';
import { white } from './colours';
import type { Picture } from './picture';
import { brightness, circle, gradient, mix, placed, polygon, rect, text } from './picture';

export interface BannerDesign {
  readonly palette: Palette;
  readonly crest: Picture;
  readonly title: string;
  readonly subtitle: string;
}

/** A wide club banner: diagonal bands in the club colours, the crest and the club's name. */
export function bannerRectanglePicture(design: BannerDesign): Picture {
  const { primary, secondary, accent } = design.palette;
  const titleColour = brightness(primary) > 0.65 ? '#111111' : white;
  return {
    width: 400,
    height: 188,
    shapes: [
      rect(0, 0, 400, 188, { fill: gradient(primary, mix(primary, '#000000', 0.35), false) }),
      polygon(
        [
          [250, 0],
          [310, 0],
          [200, 188],
          [140, 188],
        ],
        { fill: secondary, opacity: 0.85 },
      ),
      polygon(
        [
          [322, 0],
          [340, 0],
          [230, 188],
          [212, 188],
        ],
        { fill: accent, opacity: 0.9 },
      ),
      polygon(
        [
          [352, 0],
          [400, 0],
          [400, 40],
          [290, 188],
          [242, 188],
        ],
        { fill: secondary, opacity: 0.35 },
      ),
      ...placed(design.crest, 24, 34, 1.0),
      text(140, 92, design.title.toUpperCase(), 26, titleColour, { anchor: 'start', weight: 800 }),
      text(141, 118, design.subtitle.toUpperCase(), 13, titleColour, { anchor: 'start', letterSpacing: 2 }),
    ],
  };
}

/** A round banner: the crest on a disc of the club's colours. */
export function bannerCirclePicture(design: BannerDesign): Picture {
  const { primary, secondary } = design.palette;
  return {
    width: 200,
    height: 200,
    shapes: [
      circle(100, 100, 98, { fill: gradient(mix(primary, '#ffffff', 0.15), mix(primary, '#000000', 0.3)) }),
      circle(100, 100, 88, { stroke: secondary, strokeWidth: 4 }),
      ...placed(design.crest, 50, 40, 1.0),
    ],
  };
}
