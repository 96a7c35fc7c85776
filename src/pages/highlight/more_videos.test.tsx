/*
 * Seeds a store with videos whose ages are counted back from a fake clock, opens the league,
 * grassroots and association video pages over it, and reads what their grids show. Most checks go
 * through two helpers that turn a rendered grid into plain titles and chips, with null for an
 * empty place. Seeds are built from the clock's present time, so the clock has to be set before
 * the seed is made. After a press, a write or a release, a test settles the page before it reads
 * the grids again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RETRYING_TEXT } from '../../components/retrying_notice';
import { decodeFields } from '../../platform/firestore/seed';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { storeWithoutIndexes } from '../../test_support/store/store_harness';
import { onVideoPage, renderVideoPages } from '../../test_support/videos/video_harness';
import { videoDocument, videosSeed, withoutKey } from '../../test_support/videos/video_test_data';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

// Called at the top level, so it covers the whole module: the retry test moves this clock forward
// by hand, and the card day test sets it to a fixed date.
withFakeClock();

/** The titles and chips of a grid's cards, in order; an empty place reads as null. */
function gridShown(testID: string): ({ title: string; chip: string } | null)[] {
  // One pattern matches both kinds of place, so cards and empty places come back together in
  // screen order. With no place at all getAllByTestId throws, so a missing grid has to be checked
  // with a query instead.
  const places = within(screen.getByTestId(testID)).getAllByTestId(/^video-grid-(card|empty)$/);
  return places.map((place) => {
    if (place.props.testID === 'video-grid-empty') return null;
    // Reads a card's texts by position: the first is the chip, the second is skipped, the third is
    // the title. A text added before the title in the card would shift these and break the grid
    // checks.
    const [chip = '', , title = ''] = within(place)
      .getAllByText(/.*/)
      .map((node) => String(node.props.children));
    return { title, chip };
  });
}

/**
 * The length of this list counts places, not videos, because an empty place stays in as null.
 */
const titlesOf = (testID: string) => gridShown(testID).map((cell) => cell?.title ?? null);

// The league's favourite match videos, an hour apart, newest first; the off-the-field videos;
// and the videos every grid must leave out.
function leagueSeed(now: number) {
  // Most of the videos to be left out are half an hour old, newer than those that belong, so a
  // lost filter would put them at the head of a grid. "Video fifth" is sound but one too many for
  // a grid of four. "Video close-up" is no favourite and still belongs, since the off-the-field
  // grid does not ask for that.
  return videosSeed(now, {
    cup: { title: 'Video cup tie', category: ['MATCH', 'Piala FA'], hoursAgo: 1 },
    derby: { title: 'Video derby', category: ['Raze Vurid'], hoursAgo: 2 },
    veldora: { title: 'Video veldora', category: ['Highlights', 'PV'], hoursAgo: 3 },
    challenge: { title: 'Video challenge', category: ['Challenge Cup'], hoursAgo: 4 },
    fifth: { title: 'Video fifth', category: ['MATCH'], hoursAgo: 5 },
    matchDraft: { title: 'Video match draft', category: ['MATCH'], hoursAgo: 0.5, status: 'DRAFT' },
    notFavourite: { title: 'Video not favourite', category: ['MATCH'], hoursAgo: 0.5, favourite: false },
    leagueCodeOnly: { title: 'Video league code', category: ['VSL'], hoursAgo: 0.5 },
    closeUp: { title: 'Video close-up', category: ['CLOSEUP'], hoursAgo: 1, favourite: false },
    offTheField: { title: 'Video off the field', category: ['Off the Field'], hoursAgo: 2 },
    arenaDraft: { title: 'Video arena draft', category: ['ARENA'], hoursAgo: 0.5, status: 'DRAFT' },
    notTop: { title: 'Video not top', category: ['OFFPITCH'], hoursAgo: 0.5, top: false },
  });
}

/**
 * The default is the category most tests use; a test passes its own when it has to show that the
 * page hands on what it was given.
 */
const leaguePage = (category = 'VSL') => onVideoPage('MoreVideos', { category });

describe('a video page whose query is refused', () => {
  it.each([
    ['the league page’s two grids', leaguePage(), 2, ['match-highlight-grid', 'off-the-field-grid']],
    [
      'the grassroots page’s whole grid',
      onVideoPage('ComMoreVideos', { code: 'COM' }),
      1,
      ['highlight-grid'],
    ],
  ])(
    '%s say they are trying again, and show the videos once the store answers',
    async (_, page, grids, shown) => {
      // The number of grids does two jobs: it is how many listeners the store refuses and how many
      // retry notices must show. With one refusal per grid, the next attempt is answered.
      await renderVideoPages({
        seed: leagueSeed(Date.now()),
        prepare: (store) => store.inner.failListeners('highlight', grids),
        initialState: page,
      });
      expect(screen.getAllByText(RETRYING_TEXT)).toHaveLength(grids);
      expect(screen.queryByText('Video cup tie')).toBeNull();

      // Moves the clock by the first retry delay, which is enough for the second attempt to run
      // and its answer to be drawn.
      await advance(retryDelayMillis(1));
      expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
      // Empty places count towards this length, so the title looked up after the loop is what
      // proves that a real video arrived.
      for (const grid of shown) expect(titlesOf(grid).length).toBeGreaterThan(0);
      expect(screen.getByText('Video cup tie')).toBeTruthy();
    },
  );
});

describe('MoreVideos', () => {
  it('shows the four newest favourite match videos and the top off-the-field videos, drafts never', async () => {
    await renderVideoPages({ seed: leagueSeed(Date.now()), initialState: leaguePage() });

    expect(screen.getByText('VIDEOS')).toBeTruthy();
    expect(screen.getByText('MORE VIDEOS')).toBeTruthy();
    expect(screen.getByText('LIGA VELDORA')).toBeTruthy();
    // The chip here comes from the video's own categories, not from the page's "VSL": "Piala FA"
    // gives "PFA" even though "MATCH" stands before it in the list.
    expect(gridShown('match-highlight-grid')).toEqual([
      { title: 'Video cup tie', chip: 'PFA' },
      { title: 'Video derby', chip: 'LS' },
      { title: 'Video veldora', chip: 'PV' },
      { title: 'Video challenge', chip: 'CC' },
    ]);
    // Four places, the two without a video empty; every chip the page's league category.
    expect(gridShown('off-the-field-grid')).toEqual([
      { title: 'Video close-up', chip: 'VSL' },
      { title: 'Video off the field', chip: 'VSL' },
      null,
      null,
    ]);
    // One pattern covers the five left-out titles, wherever on the page they might turn up.
    expect(screen.queryByText(/draft|not favourite|not top|league code/)).toBeNull();
    expect(screen.getAllByRole('button', { name: '+ More' })).toHaveLength(2);
  });

  it('writes each card day in full', async () => {
    // Months count from zero, so 4 is May. At noon the four cards, one to four hours old, fall
    // between 08:00 and 11:00 and so share one day; just after midnight they would be split over
    // two.
    jest.setSystemTime(new Date(2024, 4, 9, 12));
    await renderVideoPages({ seed: leagueSeed(Date.now()), initialState: leaguePage() });
    expect(within(screen.getByTestId('match-highlight-grid')).getAllByText('9 May 2024')).toHaveLength(4);
  });

  it('shows three videos as a full row and a half row, and marks the cards with any category given', async () => {
    const now = Date.now();
    await renderVideoPages({
      seed: videosSeed(now, {
        one: { title: 'Video one', category: ['MATCH'] },
        two: { title: 'Video two', category: ['MATCH'], hoursAgo: 2 },
        three: { title: 'Video three', category: ['Piala VFL'], hoursAgo: 3 },
        arena: { title: 'Video arena', category: ['ARENA'] },
      }),
      initialState: leaguePage(''),
    });
    // Three entries and no null: this grid does not pad itself to four places, while the
    // off-the-field grid does.
    expect(titlesOf('match-highlight-grid')).toEqual(['Video one', 'Video two', 'Video three']);
    expect(gridShown('off-the-field-grid')[0]).toEqual({ title: 'Video arena', chip: '' });
  });

  it('takes a new favourite video in at the first cell and lets the oldest of the four go', async () => {
    const now = Date.now();
    const pages = await renderVideoPages({ seed: leagueSeed(now), initialState: leaguePage() });
    const fresh = videoDocument(now, { title: 'Video fresh', category: ['MATCH'], hoursAgo: 0.1 });
    // Written after the page is drawn, so the grid must follow the store live. At 0.1 hours, six
    // minutes old, the video goes ahead of the one-hour-old cup tie and pushes out "Video
    // challenge".
    await act(() => pages.services.store.doc('highlight/fresh').set(decodeFields(fresh, 'highlight/fresh')));
    await settle();
    expect(titlesOf('match-highlight-grid')).toEqual([
      'Video fresh',
      'Video cup tie',
      'Video derby',
      'Video veldora',
    ]);
  });

  it('keeps the place of a video that fails the cells check empty, and shows the others', async () => {
    const now = Date.now();
    const seed = leagueSeed(now);
    await renderVideoPages({
      seed: {
        ...seed,
        'highlight/derby': withoutKey(seed['highlight/derby'] ?? {}, 'author'),
        'highlight/veldora': { ...seed['highlight/veldora'], created_at: null },
        'highlight/closeUp': { ...seed['highlight/closeUp'], body: 7 },
      },
      initialState: leaguePage(),
    });
    // The derby keeps its date, so it still holds second place and shows as empty. Without a date
    // "Video veldora" drops out of the newest four, and "Video challenge" and "Video fifth" move
    // up.
    expect(titlesOf('match-highlight-grid')).toEqual([
      'Video cup tie',
      null,
      'Video challenge',
      'Video fifth',
    ]);
    // The first null is the close-up that could not be read; the last two are places for which
    // there is no video.
    expect(titlesOf('off-the-field-grid')).toEqual([null, 'Video off the field', null, null]);
  });

  it.each([
    ['no video matches', { seed: {} }],
    ['the queries fail', { storeOf: storeWithoutIndexes }],
  ])(
    'when %s, shows the heading, both sections without grids, both "+ More" and the end',
    async (_, options) => {
      // The options are spread after the league seed, so an empty seed replaces it. In the failing
      // case the seed stays, which shows that the grids are missing although matching videos
      // exist.
      await renderVideoPages({ seed: leagueSeed(Date.now()), ...options, initialState: leaguePage() });
      expect(screen.getByText('MATCH HIGHLIGHTS')).toBeTruthy();
      expect(screen.getByText('OFF THE FIELD')).toBeTruthy();
      expect(screen.queryByTestId('match-highlight-grid')).toBeNull();
      expect(screen.queryByTestId('off-the-field-grid')).toBeNull();
      expect(screen.getAllByRole('button', { name: '+ More' })).toHaveLength(2);
    },
  );

  it('opens the long lists with its league category, and the player from a card', async () => {
    // "VPL" differs from the default, so a category written into the page instead of passed on
    // would be caught.
    const pages = await renderVideoPages({ seed: leagueSeed(Date.now()), initialState: leaguePage('VPL') });
    // The buttons come in page order, the match section's first. Both are kept and the second is
    // pressed after coming back, which relies on this page staying mounted under the opened one.
    const [matchMore, offFieldMore] = screen.getAllByRole('button', { name: '+ More' });
    fireEvent.press(matchMore!);
    await settle();
    expect(pages.stack()).toEqual(['MoreVideos', 'MoreMatchHighlight']);
    expect(pages.topParams()).toEqual({ category: 'VPL' });

    act(() => pages.goBack());
    await settle();
    fireEvent.press(offFieldMore!);
    await settle();
    expect(pages.stack()).toEqual(['MoreVideos', 'MoreOffTheField']);
    expect(pages.topParams()).toEqual({ category: 'VPL' });

    act(() => pages.goBack());
    await settle();
    fireEvent.press(screen.getByLabelText('Play Video off the field'));
    await settle();
    expect(pages.stack()).toEqual(['MoreVideos', 'VideoPlayer']);
    expect(pages.topParams()).toEqual({ url: 'https://www.youtube.com/watch?v=q1W2e3R4t5Y' });
  });

  it('keeps the last seven days on "Last Week", every video on "All Time", and changes nothing on "Show"', async () => {
    // The ages lie on both sides of the seven-day limit of 168 hours: 6 days is 144 hours and
    // stays, 8 days is 192 and goes.
    const now = Date.now();
    await renderVideoPages({
      seed: videosSeed(now, {
        recent: { title: 'Video recent', category: ['MATCH'], hoursAgo: 6 * 24 },
        old: { title: 'Video old', category: ['MATCH'], hoursAgo: 8 * 24 },
        recentArena: { title: 'Video recent arena', category: ['ARENA'], hoursAgo: 1 },
        oldArena: { title: 'Video old arena', category: ['ARENA'], hoursAgo: 10 * 24 },
      }),
      initialState: leaguePage(),
    });
    // Opens the sort sheet, picks a choice and checks that the sheet has closed, so that calls can
    // follow one another.
    const choose = async (choice: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Sort videos' }));
      const sheet = screen.getByTestId('option-sheet');
      expect(within(sheet).getByText('News')).toBeTruthy();
      expect(within(sheet).getByText('Sort by')).toBeTruthy();
      fireEvent.press(within(sheet).getByRole('button', { name: choice }));
      await settle();
      expect(screen.queryByTestId('option-sheet')).toBeNull();
    };

    await choose('Last Week');
    expect(titlesOf('match-highlight-grid')).toEqual(['Video recent']);
    expect(titlesOf('off-the-field-grid')).toEqual(['Video recent arena', null, null, null]);
    // Chosen while "Last Week" is in force: had "Show" cleared the sort, the old video would be
    // back.
    await choose('Show');
    expect(titlesOf('match-highlight-grid')).toEqual(['Video recent']);
    await choose('All Time');
    expect(titlesOf('match-highlight-grid')).toEqual(['Video recent', 'Video old']);
    // Narrows the list again first, so that "Latest" has something to undo.
    await choose('Last Week');
    await choose('Latest');
    expect(titlesOf('off-the-field-grid')).toEqual(['Video recent arena', 'Video old arena', null, null]);
  });
});

describe.each([
  ['ComMoreVideos', 'GRASSROOTS FOOTBALL', 'COM', ['Video one', 'Video two', 'Video three']],
  ['KpxMoreVideos', 'KPX', 'KPX', ['Video one', 'Video two', 'Video national', 'Video three']],
] as const)('%s', (name, subtitle, chip, titles) => {
  // Takes the time as an argument so each test ages its videos from its own clock. Only the second
  // page lists the "Korvak" video, and neither takes the "COM" one, not even the page marked
  // "COM".
  const seed = (now: number) =>
    videosSeed(now, {
      one: { title: 'Video one', category: ['MATCH', 'Piala FA'], hoursAgo: 1 },
      two: { title: 'Video two', category: ['Highlights'], hoursAgo: 2 },
      national: { title: 'Video national', category: ['Korvak'], hoursAgo: 3 },
      three: { title: 'Video three', category: ['MATCH'], hoursAgo: 4 },
      grassroots: { title: 'Video grassroots', category: ['COM', 'Community'], hoursAgo: 0.5 },
      draft: { title: 'Video draft', category: ['MATCH'], hoursAgo: 0.5, status: 'DRAFT' },
      notFavourite: { title: 'Video not favourite', category: ['MATCH'], hoursAgo: 0.5, favourite: false },
      old: { title: 'Video old', category: ['MATCH'], hoursAgo: 9 * 24 },
    });

  it(`shows every favourite match video marked "${chip}", whatever code it is given, and no "+ More"`, async () => {
    await renderVideoPages({ seed: seed(Date.now()), initialState: onVideoPage(name, { code: 'XYZ' }) });
    // Looked up inside the heading because "KPX" is also the chip on that page's cards, and a
    // search of the whole screen would find several and throw.
    expect(within(screen.getByTestId('list-page-heading')).getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('HIGHLIGHTS')).toBeTruthy();
    // With no sort chosen the nine-day-old video comes last, which makes five on the second page:
    // a whole grid does not stop at four.
    expect(gridShown('highlight-grid')).toEqual([...titles, 'Video old'].map((title) => ({ title, chip })));
    expect(screen.queryByRole('button', { name: '+ More' })).toBeNull();
  });

  it('keeps the last seven days on "Last Week"', async () => {
    await renderVideoPages({ seed: seed(Date.now()), initialState: onVideoPage(name, { code: chip }) });
    fireEvent.press(screen.getByRole('button', { name: 'Sort videos' }));
    fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: 'Last Week' }));
    await settle();
    expect(titlesOf('highlight-grid')).toEqual(titles);
  });

  it('shows its heading and end over no grid when nothing matches', async () => {
    await renderVideoPages({ seed: {}, initialState: onVideoPage(name, { code: chip }) });
    expect(screen.getByText('HIGHLIGHTS')).toBeTruthy();
    expect(screen.queryAllByTestId(/^video-grid-/)).toEqual([]);
  });
});

// The plans run from 1 to 25 hours old, so "Video 0" is the newest and "Video 24" the last.
it('reads a whole grid ten rows at a time, each page only the videos after the last, and no page after a short one', async () => {
  const now = Date.now();
  const plans = Object.fromEntries(
    Array.from({ length: 25 }, (_, index) => [
      `v${index}`,
      { title: `Video ${index}`, category: ['MATCH'], hoursAgo: index + 1 },
    ]),
  );
  const pages = await renderVideoPages({
    seed: videosSeed(now, plans),
    prepare: (store) => store.hold('highlight'),
    initialState: onVideoPage('ComMoreVideos', { code: 'COM' }),
  });
  // Counted while the videos are still held back, so reads made during start-up do not enter the
  // totals below.
  const before = pages.services.store.readCount;
  const videosRead = () => pages.services.store.readCount - before;
  act(() => pages.store.release('highlight'));
  await settle();
  // Ten rows of two videos each.
  expect(videosRead()).toBe(20);
  // A test's list has no height, so the list never finds its end by itself: the fan scrolls
  // there, and the next page is the five videos after the first twenty, not the first twenty again.
  fireEvent(screen.getByTestId('highlight-grid'), 'onEndReached');
  await settle();
  expect(videosRead()).toBe(20 + 5);
  expect(titlesOf('highlight-grid')).toHaveLength(25);
  expect(titlesOf('highlight-grid').at(-1)).toBe('Video 24');

  // The second page brought five videos where twenty were asked for, so the list knows it is at
  // its end and a further scroll must read nothing.
  fireEvent(screen.getByTestId('highlight-grid'), 'onEndReached');
  await settle();
  expect(videosRead()).toBe(20 + 5);
});
