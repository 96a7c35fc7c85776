/*
 * Checks the two ways a video document is read. VideoHighlight.fromSnapshot insists on a video
 * address, a creation time and both flags but lets other fields be missing; readVideoCell first
 * runs a check of its own, which is stricter about missing texts, and then does the same read.
 * Each refusal case changes one field of the stored document, so that field alone can be the
 * cause.
 */
import { Timestamp } from '../platform/firestore';
import { missingDocument, storedDocument } from '../test_support/model/document_snapshot_test_data';

import { readVideoCell, VideoHighlight } from './video_highlight';

const ID = 'q1W2e3R4t5Y';
const createdAt = new Timestamp(1_650_000_000, 0);
/**
 * Spelled out by hand so that the expected value does not depend on videoStillUrl, which builds
 * the address under test.
 */
const still = `https://i.ytimg.com/vi_webp/${ID}/hqdefault.webp`;

/** A video document as the editors store it. */
const stored = {
  url: `https://www.youtube.com/watch?v=${ID}`,
  title: 'Late winner at the Harbour',
  category: ['MATCH', 'Highlights'],
  created_at: createdAt,
  isFavouriteNews: true,
  isTopNews: false,
  status: 'PUBLISHED',
  body: '<p>Watch</p>',
  author: 'Desk',
};

const read = (data: Record<string, unknown>) =>
  VideoHighlight.fromSnapshot(storedDocument('highlight/h1', data));
/**
 * Removes the key itself, because a missing key and a null are treated differently by the cell's
 * check.
 */
const without = (key: keyof typeof stored) => {
  const { [key]: _, ...rest } = stored;
  return rest;
};

describe('VideoHighlight.fromSnapshot', () => {
  it('reads a stored video, with the still worked out from its address', () => {
    expect(read(stored)).toEqual(
      new VideoHighlight(
        ['MATCH', 'Highlights'],
        new Date(1_650_000_000_000),
        'Late winner at the Harbour',
        stored.url,
        still,
      ),
    );
  });

  // A bare id is kept as the url just as it is stored, and the still comes out the same as for the
  // full address.
  it.each([
    ['a bare id as the address', { ...stored, url: ID }, { url: ID, thumbnailUrl: still }],
    ['no category', without('category'), { category: [] }],
    ['a null category', { ...stored, category: null }, { category: [] }],
    ['no title', without('title'), { title: '' }],
    [
      'no status, body or author',
      { ...without('status'), body: null, author: undefined },
      { title: stored.title },
    ],
  ])('reads %s', (_, data, expected) => {
    expect(read(data)).toMatchObject(expected);
  });

  // The two flags do not end up in the record, yet a document lacking one of them is refused.
  it.each([
    ['no address', without('url')],
    ['a null address', { ...stored, url: null }],
    ['an address that names no video', { ...stored, url: 'https://videos.example/watch?v=q1W2e3R4t5Y' }],
    ['an id with a quote in it', { ...stored, url: "q1W2e'R4t5Y" }],
    ['no creation time', without('created_at')],
    ['a null creation time', { ...stored, created_at: null }],
    ['a creation time as text', { ...stored, created_at: '2022-04-15' }],
    ['no favourite flag, even on a list that filters on the other one', without('isFavouriteNews')],
    ['no top flag', without('isTopNews')],
    ['a flag as text', { ...stored, isTopNews: 'true' }],
    ['a title that is not a text', { ...stored, title: 7 }],
    ['a body that is not a text', { ...stored, body: ['<p>'] }],
    ['a category that is not a list', { ...stored, category: 'MATCH' }],
    ['a category with a number in it', { ...stored, category: ['MATCH', 3] }],
  ])('refuses a document with %s', (_, data) => {
    expect(() => read(data)).toThrow(/Cannot read/);
  });

  it('refuses a missing document', () => {
    expect(() => VideoHighlight.fromSnapshot(missingDocument('highlight/h1'))).toThrow(/Cannot read/);
  });
});

describe('readVideoCell', () => {
  const cell = (data: Record<string, unknown>) => readVideoCell(storedDocument('highlight/h1', data));

  it('takes nulls in the four checked texts and reads the video', () => {
    // The address is left in place: a null there would pass checkVideoCell, but fromMap needs a
    // text.
    expect(cell({ ...stored, title: null, body: null, author: null })).toMatchObject({
      title: '',
      thumbnailUrl: still,
    });
  });

  // Without a title the plain read would give "", but here requireKey refuses it. The text "late
  // winner" passes the check and fails later, when parseVideoId finds no id in it.
  it.each([
    ['no author, which the video itself would not need', without('author')],
    ['no body', without('body')],
    ['no title', without('title')],
    ['a null creation time', { ...stored, created_at: null }],
    ['an address that names no video, which only the video read refuses', { ...stored, url: 'late winner' }],
  ])('refuses a cell with %s', (_, data) => {
    expect(() => cell(data)).toThrow(/Cannot read/);
  });
});
