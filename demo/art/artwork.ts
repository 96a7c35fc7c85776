import type { DemoMap } from '../documents';

import type { Picture } from './picture';
import { currentShelf } from './picture_shelf';

/** One finished picture: its address, its blur hash and its shape. */
export interface Artwork {
  readonly url: string;
  readonly blurHash: string;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The finished form of a picture of the league, named by `key`: the path of the document that
 * shows it and the picture's own name ("teams/arvenna-rovers/logo"). One key, one picture.
 */
export function artwork(key: string, picture: Picture): Artwork {
  return currentShelf().place(key, picture);
}

/**
 * One size of a picture as the documents describe it. A vector picture serves every size, so
 * all sizes share one address and differ only in the stated dimensions.
 */
function imageVariant(art: Artwork, width: number): DemoMap {
  return {
    blur_hash: art.blurHash,
    height: Math.round((width * art.height) / art.width),
    size: art.bytes,
    type: 'image/svg+xml',
    url: art.url,
    width,
  };
}

/** The sizes of a club's or an article's image set. */
export const entitySizes = { xs: 150, md: 600, lg: 1200 } as const;

/** The six sizes of a player's picture set. */
export const playerSizes = { xs: 63, sm: 250, md: 500, lg: 750, xl: 1000, xxl: 1250 } as const;

export function imageSet(art: Artwork, sizes: { readonly [name: string]: number }): DemoMap {
  return Object.fromEntries(Object.entries(sizes).map(([name, width]) => [name, imageVariant(art, width)]));
}
