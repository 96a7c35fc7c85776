/*
 * Pins down how two shelves answer for a key. The collecting shelf ties a key to one drawing and
 * refuses malformed keys, while the file shelf answers from a given list and draws whatever the
 * list lacks.
 */
import { rect } from './picture';
import type { Picture } from './picture';
import { CollectingShelf, fileShelf } from './picture_shelf';

const square = (colour: string): Picture => ({
  width: 10,
  height: 10,
  shapes: [rect(0, 0, 10, 10, { fill: colour })],
});

describe('picture shelves', () => {
  it('one key stands for one picture', () => {
    const shelf = new CollectingShelf();
    const first = shelf.place('teams/t1/logo', square('#112233'));
    // A new but equal picture is accepted because the shelf compares the SVG text, not the object.
    expect(shelf.place('teams/t1/logo', square('#112233'))).toEqual(first);
    expect(() => shelf.place('teams/t1/logo', square('#445566'))).toThrow(
      'Two pictures under one key: teams/t1/logo',
    );
    expect(first).toMatchObject({ url: '/demo/pictures/teams/t1/logo.svg', width: 10, height: 10 });
  });

  it.each([
    ['an empty name between slashes', 'teams//logo'],
    ['a way up the folders', 'teams/../logo'],
    ['a file type of its own', 'teams/t1/logo.png'],
    ['a space', 'teams/t1/club logo'],
  ])('refuses a key with %s', (_, key) => {
    expect(() => new CollectingShelf().place(key, square('#112233'))).toThrow(
      'A picture key is a path of plain names',
    );
  });

  it('names a file drawn ahead, and draws in place a picture added since', () => {
    // The hash and the size 321 come back untouched, which shows that a listed picture is not
    // drawn again; only width and height are read from the square.
    const shelf = fileShelf({ 'teams/t1/logo': ['LEHV6nWB2yk8pyo0adR*.7kCMdnj', 321] });
    expect(shelf.place('teams/t1/logo', square('#112233'))).toEqual({
      url: '/demo/pictures/teams/t1/logo.svg',
      blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      bytes: 321,
      width: 10,
      height: 10,
    });
    const added = shelf.place('teams/t1/crest', square('#112233'));
    expect(added.url.startsWith('data:image/svg+xml;base64,')).toBe(true);
    // One character for the component counts, one for the largest detail, four for the average
    // colour and two for each of the 11 details: 28.
    expect(added.blurHash).toHaveLength(28);
  });
});
