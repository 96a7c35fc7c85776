/*
 * Renders whole news pages over a seeded store and checks their video carousels from query to
 * navigation. The first group covers the league page: the choice and order of videos, chips, live
 * updates, unreadable documents, the loading line and both ways out. The second runs one scenario
 * on the two pages that mark all their videos with a fixed code. Most tests seed the store,
 * render, then read the card titles in order; those that act afterwards settle before they check
 * the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { decodeFields } from '../../platform/firestore/seed';
import { settle, withFakeClock } from '../../test_support/render_with_app';
import { storeWithoutIndexes } from '../../test_support/store/store_harness';
import { renderVideoPages, type NewsPageName } from '../../test_support/videos/video_harness';
import { videoDocument, videosSeed, withoutKey } from '../../test_support/videos/video_test_data';

withFakeClock();

/**
 * Lets queries find elements hidden from accessibility as well, so cards in hidden pages count
 * too.
 */
const ALL = { includeHiddenElements: true };
const WATCH_MORE = '       WATCH \nMORE VIDEOS';
/**
 * Relies on every seeded title starting with "Video ". The query gives an empty list instead of
 * throwing when no card is there, which the loading tests need.
 */
const cardTitles = () => screen.queryAllByText(/^Video /, ALL).map((node) => node.props.children as string);

// Seven published top league videos an hour apart (the newest first), and the videos the
// carousels must leave out.
function leagueSeed(now: number) {
  // v6 and v7 match but fall beyond the limit of five. The last three are half an hour old, newer
  // than v1, so any of them would come first if its status, top flag or category did not keep it
  // out.
  return videosSeed(now, {
    v1: { title: 'Video one', category: ['Piala FA', 'MATCH'], hoursAgo: 1 },
    v2: { title: 'Video two', category: ['VSL'], hoursAgo: 2 },
    v3: { title: 'Video three', category: ['Piala VFL'], hoursAgo: 3 },
    v4: { title: 'Video four', category: ['Highlights', 'PV'], hoursAgo: 4 },
    v5: { title: 'Video five', category: ['Challenge Cup'], hoursAgo: 5 },
    v6: { title: 'Video six', category: ['MATCH'], hoursAgo: 6 },
    v7: { title: 'Video seven', category: ['MATCH'], hoursAgo: 7 },
    draft: { title: 'Video draft', category: ['MATCH'], hoursAgo: 0.5, status: 'DRAFT' },
    notTop: { title: 'Video not top', category: ['MATCH'], hoursAgo: 0.5, top: false },
    offField: { title: 'Video off the field', category: ['CLOSEUP'], hoursAgo: 0.5 },
  });
}

describe('VideoCarousel on the league news page', () => {
  it('shows its five newest published top videos with their chips, then the more-videos button', async () => {
    await renderVideoPages({ seed: leagueSeed(Date.now()) });

    expect(cardTitles()).toEqual(['Video one', 'Video two', 'Video three', 'Video four', 'Video five']);
    // One chip per card in display order; the pattern is anchored at the start because the chip is
    // the first text in a card.
    const chips = ['LS', '', 'PVFL', 'PV', 'CC'];
    const cards = screen.getAllByTestId('video-card', ALL);
    cards.forEach((card, index) => expect(card).toHaveTextContent(new RegExp(`^${chips[index]}`)));
    // Only v1 is one hour old; the other four cards are two to five hours old, so exactly one date
    // line matches.
    expect(screen.getAllByText(/^\d{4}-\d\d-\d\d \d\d:\d\d \| 1 jam lepas$/, ALL)).toHaveLength(1);
    expect(screen.getByText(WATCH_MORE, ALL)).toBeTruthy();
  });

  it('shows the videos there are when fewer than five match', async () => {
    const now = Date.now();
    await renderVideoPages({
      seed: videosSeed(now, {
        v1: { title: 'Video one', category: ['Raze Vurid'] },
        v2: { title: 'Video two', category: ['MATCH'], hoursAgo: 2 },
      }),
    });
    expect(cardTitles()).toEqual(['Video one', 'Video two']);
    expect(screen.getByText(WATCH_MORE, ALL)).toBeTruthy();
  });

  // The store is written to after the first render, so the change must arrive through the live
  // query. At age 0 the new video goes ahead of v1, and "Video five" drops out as the sixth.
  it('takes a new top video in at the front and lets the oldest of the five go', async () => {
    const now = Date.now();
    const pages = await renderVideoPages({ seed: leagueSeed(now) });
    await act(() =>
      pages.services.store
        .doc('highlight/v0')
        .set(
          decodeFields(
            videoDocument(now, { title: 'Video new', category: ['MATCH'], hoursAgo: 0 }),
            'highlight/v0',
          ),
        ),
    );
    await settle();
    expect(cardTitles()).toEqual(['Video new', 'Video one', 'Video two', 'Video three', 'Video four']);
  });

  it('keeps the place of a video that cannot be read, empty, and shows the others', async () => {
    const now = Date.now();
    const seed = leagueSeed(now);
    // Two ways to be unreadable: v2 lacks a field and v3 has an address on another host. Both
    // still take up places among the five, so v6 does not move up to fill the gap.
    await renderVideoPages({
      seed: {
        ...seed,
        'highlight/v2': withoutKey(seed['highlight/v2'] ?? {}, 'isFavouriteNews'),
        'highlight/v3': { ...seed['highlight/v3'], url: 'https://videos.example/watch?v=q1W2e3R4t5Y' },
      },
    });
    expect(cardTitles()).toEqual(['Video one', 'Video four', 'Video five']);
    expect(screen.getAllByTestId('video-card-empty', ALL)).toHaveLength(2);
  });

  // Neither a held collection nor a failing query gives a live reading, so both show the same line
  // and no cards.
  it.each([
    [
      'before the videos arrive',
      { prepare: (store: { hold(path: string): void }) => store.hold('highlight') },
    ],
    ['when the query fails', { storeOf: storeWithoutIndexes }],
  ])('shows "Loading Latest Videos..." %s', async (_, options) => {
    await renderVideoPages({ seed: leagueSeed(Date.now()), ...options });
    expect(screen.getByText('Loading Latest Videos...', ALL)).toBeTruthy();
    expect(cardTitles()).toEqual([]);
  });

  it('opens the player with the video of the picture tapped; the title and chip open nothing', async () => {
    const pages = await renderVideoPages({ seed: leagueSeed(Date.now()) });
    // Presses on the title and the chip find no handler, as both lie outside the card's pressable
    // picture, and the stack stays at Home.
    fireEvent.press(screen.getByText('Video one', ALL));
    fireEvent.press(screen.getByText('LS', ALL));
    expect(pages.stack()).toEqual(['Home']);

    // The picture is found by its accessibility label, "Play " plus the title. The route gets the
    // full address, while the player cues just the id after "v="; the exact call list also shows
    // that nothing was started.
    fireEvent.press(screen.getByLabelText('Play Video two', ALL));
    await settle();
    expect(pages.stack()).toEqual(['Home', 'VideoPlayer']);
    expect(pages.topParams()).toEqual({ url: 'https://www.youtube.com/watch?v=q1W2e3R4t5Y' });
    expect(pages.videoPlayer.calls).toEqual(['cue q1W2e3R4t5Y']);
  });

  it('opens the league more-videos page with the favourite club league', async () => {
    const pages = await renderVideoPages({ seed: leagueSeed(Date.now()) });
    fireEvent.press(screen.getByText(WATCH_MORE, ALL));
    await settle();
    expect(pages.stack()).toEqual(['Home', 'MoreVideos']);
    // This page takes its code under the name category; the other two more-videos pages take it as
    // code.
    expect(pages.topParams()).toEqual({ category: 'VSL' });
  });
});

// Each row holds the news page, the code used both as chip and as route parameter, and the page
// the ring opens.
describe.each<[NewsPageName, string, string]>([
  ['Grassroots Football', 'COM', 'ComMoreVideos'],
  ['KPX', 'KPX', 'KpxMoreVideos'],
])('the video carousel of the %s page', (newsPage, code, moreVideosPage) => {
  it(`marks every match video "${code}" and opens ${moreVideosPage} with it`, async () => {
    const now = Date.now();
    // The last two videos are the newest but carry only a league or a grassroots category. They
    // must not appear, which leaves the MATCH and Highlights videos.
    const pages = await renderVideoPages({
      newsPage,
      seed: videosSeed(now, {
        v1: { title: 'Video one', category: ['MATCH', 'Piala FA'], hoursAgo: 1 },
        v2: { title: 'Video two', category: ['Highlights'], hoursAgo: 2 },
        league: { title: 'Video league code', category: ['VSL'], hoursAgo: 0.5 },
        community: { title: 'Video grassroots', category: ['COM'], hoursAgo: 0.5 },
      }),
    });
    expect(cardTitles()).toEqual(['Video one', 'Video two']);
    const cards = screen.getAllByTestId('video-card', ALL);
    cards.forEach((card) => expect(card).toHaveTextContent(new RegExp(`^${code}`)));

    fireEvent.press(screen.getByText(WATCH_MORE, ALL));
    await settle();
    expect(pages.stack()).toEqual(['Home', moreVideosPage]);
    expect(pages.topParams()).toEqual({ code });
  });
});
