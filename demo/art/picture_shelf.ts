// Where the demo's drawn pictures go. On the web build every picture is drawn ahead, when the
// build is made, into a file the web server serves, so the start draws none: a document names
// the file and carries the blur hash worked out with it. Where no server serves those files
// (devices), each picture is drawn into a data address as the league is made.
//
// Adding a picture to any document is one call: `artwork('<collection>/<document id>/<name>',
// picture)` (see artwork.ts), then `npm run draw:demo` to refresh the list of drawn files.

import type { Artwork } from './artwork';
import { blurHashOf } from './blur_hash';
import drawnPictures from './drawn_pictures.json';
import type { Picture } from './picture';
import { toDataUri, toSvg } from './svg';

/** Hands out the finished form of each picture the league draws. */
export interface PictureShelf {
  place(key: string, picture: Picture): Artwork;
}

/** A key names one picture: a document path and the picture's own name, in plain letters. */
const KEY = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/** Where the web build serves the picture drawn under `key`. */
export function pictureFileAddress(key: string): string {
  return `/demo/pictures/${key}.svg`;
}

/** The file of a picture, as the drawing script writes it. */
export function pictureFileText(picture: Picture): string {
  return toSvg(picture);
}

/** Draws every picture where it is placed, into a data address. */
export const inlineShelf: PictureShelf = {
  place(_key, picture) {
    const url = toDataUri(picture);
    return {
      url,
      blurHash: blurHashOf(picture),
      bytes: url.length,
      width: picture.width,
      height: picture.height,
    };
  },
};

/** Blur hash and file size of each picture drawn ahead, by key. */
export type DrawnPictures = { readonly [key: string]: readonly [blurHash: string, bytes: number] };

/**
 * Names the files drawn ahead. A picture missing from the list (added since the drawing script
 * last ran) is drawn in place, so the league stays whole; the demo's tests name it.
 */
export function fileShelf(drawn: DrawnPictures = drawnPictures as unknown as DrawnPictures): PictureShelf {
  return {
    place(key, picture) {
      const entry = drawn[key];
      if (entry === undefined) return inlineShelf.place(key, picture);
      const [blurHash, bytes] = entry;
      return { url: pictureFileAddress(key), blurHash, bytes, width: picture.width, height: picture.height };
    },
  };
}

/** What the drawing script writes for one key. */
export interface DrawnFile {
  readonly text: string;
  readonly blurHash: string;
}

/**
 * Records every picture placed, for the drawing script and the tests, and names files as the
 * web build does. One key always stands for one picture.
 */
export class CollectingShelf implements PictureShelf {
  readonly files = new Map<string, DrawnFile>();

  place(key: string, picture: Picture): Artwork {
    if (!KEY.test(key)) throw new Error(`A picture key is a path of plain names: "${key}"`);
    const text = pictureFileText(picture);
    const known = this.files.get(key);
    if (known !== undefined && known.text !== text) throw new Error(`Two pictures under one key: ${key}`);
    const file = known ?? { text, blurHash: blurHashOf(picture) };
    this.files.set(key, file);
    return {
      url: pictureFileAddress(key),
      blurHash: file.blurHash,
      bytes: new TextEncoder().encode(text).length,
      width: picture.width,
      height: picture.height,
    };
  }

  /** The list the file shelf reads, in key order so the file changes only where a picture did. */
  drawnList(): DrawnPictures {
    const keys = [...this.files.keys()].sort();
    return Object.fromEntries(
      keys.map((key) => {
        const file = this.files.get(key) as DrawnFile;
        return [key, [file.blurHash, new TextEncoder().encode(file.text).length] as const];
      }),
    );
  }
}

/** The files the web build serves. */
export const drawnFileShelf = fileShelf();

let current: PictureShelf = inlineShelf;

/** Runs `make` with the pictures it places going to `shelf`. */
export function withShelf<T>(shelf: PictureShelf, make: () => T): T {
  const before = current;
  current = shelf;
  try {
    return make();
  } finally {
    current = before;
  }
}

/** The shelf of the league being made. */
export function currentShelf(): PictureShelf {
  return current;
}
