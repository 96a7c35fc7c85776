import { fitBannerTitle } from './banner_title';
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

const TITLE_LEFT = 140;
const TITLE_WIDTH = 400 - TITLE_LEFT - 14;
const TITLE_SIZE = 26;
// The last line of the name stands on this line; the nickname 26 below it.
const TITLE_BASELINE = 92;

/** A wide club banner: diagonal bands in the club colours, the crest and the club's name. */
export function bannerRectanglePicture(design: BannerDesign): Picture {
  const { primary, secondary, accent } = design.palette;
  const titleColour = brightness(primary) > 0.65 ? '#111111' : white;
  const title = fitBannerTitle(design.title, TITLE_WIDTH, TITLE_SIZE);
  const lineHeight = 1.08 * title.size;
  // Two lines rise around the single line's place, so the block stays centred on the banner.
  const firstBaseline = TITLE_BASELINE - ((title.lines.length - 1) * lineHeight) / 2;
  const lastBaseline = firstBaseline + (title.lines.length - 1) * lineHeight;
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
      ...title.lines.map((line, index) =>
        text(TITLE_LEFT, firstBaseline + index * lineHeight, line, title.size, titleColour, {
          anchor: 'start',
          weight: 800,
        }),
      ),
      text(TITLE_LEFT + 1, lastBaseline + 26, design.subtitle.toUpperCase(), 13, titleColour, {
        anchor: 'start',
        letterSpacing: 2,
      }),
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
