/*
 * Runs the carousel and grid streams over a seeded store and checks which videos come back, in
 * what order, and which places stay empty. The seed mixes categories, flags, drafts and a video
 * without an author, so that the queries have something to leave out and the readers something to
 * refuse. Each check takes the latest list a stream gave after one turn and compares its ids,
 * titles or length. The last group adds six more match videos, so that the fixed limits cut
 * something off.
 */
import { nextTurn, record, storeWith } from '../../test_support/store/store_harness';
import { HOUR, videoDocument, type VideoPlan, withoutKey } from '../../test_support/videos/video_test_data';

import {
  ASSOCIATION_HIGHLIGHT_GRID,
  COMMUNITY_HIGHLIGHT_GRID,
  LEAGUE_CAROUSEL,
  LEAGUE_HIGHLIGHT_GRID,
  MATCH_CAROUSEL,
  MATCH_HIGHLIGHT_LIST,
  OFF_THE_FIELD_GRID,
  OFF_THE_FIELD_LIST,
  type VideoQuery,
} from './video_queries';
import { carouselVideosStream, gridVideosStream, type VideoCell } from './video_streams';

/**
 * A fixed moment, noon UTC on 15 June 2024, keeps the ages of the seeded videos independent of the
 * clock.
 */
const NOW = Date.UTC(2024, 5, 15, 12);
/**
 * The title is the category list joined with spaces, as in 'MATCH Highlights VSL', so a test can
 * tell from the title which video was read.
 */
const video = (plan: VideoPlan) => videoDocument(NOW, { ...plan, title: plan.category?.join(' ') });

// One video of each kind the blocks tell apart, newest first.
const SEED = {
  'highlight/league-match': video({ category: ['MATCH', 'Highlights', 'VSL'], hoursAgo: 1 }),
  'highlight/match-draft': video({ category: ['Raze Vurid', 'MATCH'], hoursAgo: 2, status: 'DRAFT' }),
  'highlight/cup-favourite': video({ category: ['Piala FA'], hoursAgo: 3, top: false }),
  'highlight/league-code-only': video({ category: ['VSL'], hoursAgo: 4, favourite: false }),
  'highlight/national-team': video({ category: ['Korvak'], hoursAgo: 5 }),
  'highlight/grassroots': video({ category: ['COM', 'Community'], hoursAgo: 6 }),
  'highlight/close-up': video({ category: ['CLOSEUP'], hoursAgo: 7, favourite: false }),
  'highlight/off-the-field': video({ category: ['Off the Field'], hoursAgo: 8 }),
  'highlight/arena-draft': video({ category: ['ARENA'], hoursAgo: 9, status: 'DRAFT' }),
  'highlight/match-without-author': withoutKey(video({ category: ['MATCH'], hoursAgo: 10 }), 'author'),
};

async function cellsOf(stream: ReturnType<typeof carouselVideosStream>): Promise<readonly VideoCell[]> {
  const recorded = record(stream);
  // The subscription stays open for one turn so that the first snapshot can arrive; leaving at
  // once could record nothing.
  await nextTurn();
  recorded.subscription.unsubscribe();
  const latest = recorded.values.at(-1);
  // An empty list is a valid answer from a block, so a stream that gave no answer must fail here
  // and not pass for one.
  if (latest === undefined) throw new Error('no snapshot');
  return latest;
}

describe('the video blocks find published videos of their own kind, newest first', () => {
  const store = storeWith(SEED);

  // The cup video has a league category but no top flag, so the league carousel leaves it out,
  // while the video tagged only 'VSL' gets in through the added league codes. Drafts drop out by
  // status.
  it.each<[string, VideoQuery, readonly string[]]>([
    ['the league carousel', LEAGUE_CAROUSEL, ['league-match', 'league-code-only', 'match-without-author']],
    ['the grassroots and association carousels', MATCH_CAROUSEL, ['league-match', 'match-without-author']],
    ['the match highlight list', MATCH_HIGHLIGHT_LIST, ['league-match', 'match-without-author']],
    ['the off-the-field list, without "Off the Field"', OFF_THE_FIELD_LIST, ['close-up']],
  ])('%s', async (_, videos, ids) => {
    const cells = await cellsOf(carouselVideosStream(store, videos));
    expect(cells.map((cell) => cell.id)).toEqual(ids);
  });

  // The league grid asks for the favourite flag, which lets the cup video in. The off-the-field
  // grid asks for the top flag, so the close-up appears although it is no favourite.
  it.each<[string, VideoQuery, readonly string[]]>([
    ['the league grid', LEAGUE_HIGHLIGHT_GRID, ['league-match', 'cup-favourite', 'match-without-author']],
    ['the grassroots grid', COMMUNITY_HIGHLIGHT_GRID, ['league-match', 'match-without-author']],
    [
      'the association grid',
      ASSOCIATION_HIGHLIGHT_GRID,
      ['league-match', 'national-team', 'match-without-author'],
    ],
    ['the off-the-field grid', OFF_THE_FIELD_GRID, ['close-up', 'off-the-field']],
  ])('%s', async (_, videos, ids) => {
    const cells = await cellsOf(gridVideosStream(store, videos));
    expect(cells.map((cell) => cell.id)).toEqual(ids);
  });

  // The video without an author fails the check that grid cells make first, but a carousel reads
  // it directly. Both lists hold two cells; only the grid's second has no video.
  it('keeps the place of a video only the grids refuse, empty there and shown on a carousel', async () => {
    const carousel = await cellsOf(carouselVideosStream(store, MATCH_CAROUSEL));
    const grid = await cellsOf(gridVideosStream(store, COMMUNITY_HIGHLIGHT_GRID));
    expect(carousel.map((cell) => cell.video?.title)).toEqual(['MATCH Highlights VSL', 'MATCH']);
    expect(grid.map((cell) => cell.video?.title)).toEqual(['MATCH Highlights VSL', undefined]);
  });

  it('reads a list from a moment on when asked', async () => {
    // The bound falls between the close-up, 7 hours old, and the off-the-field video, 8 hours old,
    // so just the first remains.
    const since = new Date(NOW - 7.5 * HOUR);
    const cells = await cellsOf(gridVideosStream(store, OFF_THE_FIELD_GRID, { since }));
    expect(cells.map((cell) => cell.id)).toEqual(['close-up']);
  });
});

describe('the fixed number of a block is what its query reads', () => {
  // Ages run from 1.5 to 6.5 hours, so none ties with a video of the main seed and the order is
  // certain.
  const six = Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((hoursAgo) => [
      `highlight/v${hoursAgo}`,
      video({ category: ['MATCH'], hoursAgo: hoursAgo + 0.5 }),
    ]),
  );
  const store = storeWith({ ...six, ...SEED });

  it('five on a carousel, four on the league grid, all on the long list', async () => {
    expect((await cellsOf(carouselVideosStream(store, MATCH_CAROUSEL))).map((cell) => cell.id)).toEqual([
      'league-match',
      'v1',
      'v2',
      'v3',
      'v4',
    ]);
    // Nine videos match this grid's filters, so four shows the limit at work.
    expect(await cellsOf(gridVideosStream(store, LEAGUE_HIGHLIGHT_GRID))).toHaveLength(4);
    // The eight are the six added here, the league match and the one without an author, which
    // still counts because its empty cell keeps its place.
    expect(await cellsOf(gridVideosStream(store, MATCH_HIGHLIGHT_LIST))).toHaveLength(8);
  });
});
