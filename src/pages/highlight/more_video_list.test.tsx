/*
 * Opens the long video lists over a seeded store and checks their rows, paging, sorting,
 * back-to-top button and interstitial ad. Each test seeds videos by age, starts on a list page,
 * and lets pending work finish before it reads the row titles or the ad records. The lists leave
 * out the four newest matching videos, so a seed needs at least five before a row appears.
 * Retries, animations and long waits are stepped with the fake clock, and store or ad failures are
 * set up before the action that meets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { READ_FAILED_TEXT } from '../../components/read_failed_message';
import { RETRYING_TEXT } from '../../components/retrying_notice';
import { EmbeddedAds } from '../../platform/ads/embedded';
import { printedLines } from '../../test_support/printed_lines';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { scrollListTo } from '../../test_support/scroll_events';
import { storeWithoutIndexes } from '../../test_support/store/store_harness';
import { onVideoPage, renderVideoPages, type VideoPageName } from '../../test_support/videos/video_harness';
import { type VideoPlan, videosSeed, withoutKey } from '../../test_support/videos/video_test_data';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

// The retry delay, the scroll animation and the full minute waited for below pass through advance,
// so no test spends that time for real.
withFakeClock();

type ListPage = Extract<VideoPageName, 'MoreMatchHighlight' | 'MoreOffTheField'>;

const listPage = (name: ListPage = 'MoreMatchHighlight') => onVideoPage(name, { category: 'VSL' });

/** The titles of the rows shown, in order. */
const rowTitles = () =>
  screen
    .queryAllByTestId('video-row')
    .map((row) => String(row.props.accessibilityLabel).replace(/^Play /, ''));

/** `count` match videos an hour apart, "Video 1" the newest. */
function matchVideos(count: number, plan: VideoPlan = {}): Record<string, VideoPlan> {
  // For a count of 3 this gives v1, v2 and v3, made 1, 2 and 3 hours ago. The plan is spread last,
  // so a field it names, such as a video id, replaces the default in every video.
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `v${index + 1}`,
      { title: `Video ${index + 1}`, category: ['MATCH'], hoursAgo: index + 1, ...plan },
    ]),
  );
}

const scrollTo = (y: number) => scrollListTo('video-list', y);

describe('the long video lists leave out the four videos their grids show', () => {
  // Four videos are all taken by the grid and leave no row; the fifth newest is the first to be
  // listed, so seven videos leave three.
  it.each([
    [0, []],
    [3, []],
    [4, []],
    [5, ['Video 5']],
    [7, ['Video 5', 'Video 6', 'Video 7']],
  ])('%i matching videos give the rows %p', async (count, titles) => {
    await renderVideoPages({ seed: videosSeed(Date.now(), matchVideos(count)), initialState: listPage() });
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByText('MORE VIDEOS')).toBeTruthy();
  });
});

describe('MoreMatchHighlight', () => {
  // The four plain match videos fill the places left out, so each video under test would show as a
  // row if it matched. The draft, the one not marked top and the CLOSEUP one are missing for their
  // own reasons, not for their age.
  it('lists published top match videos of the league newest first, each with its row chip', async () => {
    await renderVideoPages({
      seed: videosSeed(Date.now(), {
        ...matchVideos(4),
        cup: { title: 'Video cup', category: ['Piala VFL', 'Piala FA'], hoursAgo: 5 },
        national: { title: 'Video national', category: ['Highlights', 'KORVAK'], hoursAgo: 6 },
        nationalOtherCase: { title: 'Video other case', category: ['MATCH', 'Korvak'], hoursAgo: 7 },
        draft: { title: 'Video draft', category: ['MATCH'], hoursAgo: 8, status: 'DRAFT' },
        notTop: { title: 'Video not top', category: ['MATCH'], hoursAgo: 9, top: false },
        offTheField: { title: 'Video off the field', category: ['CLOSEUP'], hoursAgo: 10 },
      }),
      initialState: listPage(),
    });
    expect(screen.getByText('LIGA VELDORA')).toBeTruthy();
    const rows = screen.getAllByTestId('video-row');
    expect(rowTitles()).toEqual(['Video cup', 'Video national', 'Video other case']);
    // The first text inside a row is its chip. "KORVAK" gets KPX while "Korvak" falls to LS, so
    // the category is compared with its case.
    expect(rows.map((row) => within(row).getAllByText(/.*/)[0]?.props.children)).toEqual([
      'PVFL',
      'KPX',
      'LS',
    ]);
  });

  it('lets a row whose video fails the cells check take no room, and keeps the others', async () => {
    const now = Date.now();
    const seed = videosSeed(now, matchVideos(7));
    // Only the sixth video loses its body, and it lies between two good rows, so a list that
    // stopped at the bad one would lose Video 7 as well.
    await renderVideoPages({
      seed: { ...seed, 'highlight/v6': withoutKey(seed['highlight/v6'] ?? {}, 'body') },
      initialState: listPage(),
    });
    expect(rowTitles()).toEqual(['Video 5', 'Video 7']);
  });

  it('plays the video of a row tapped', async () => {
    const pages = await renderVideoPages({
      seed: videosSeed(Date.now(), matchVideos(5, { videoId: 'Zx9_Yw8-Vu7' })),
      initialState: listPage(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Play Video 5' }));
    await settle();
    expect(pages.stack()).toEqual(['MoreMatchHighlight', 'VideoPlayer']);
    expect(pages.topParams()).toEqual({ url: 'https://www.youtube.com/watch?v=Zx9_Yw8-Vu7' });
  });

  // The old video is 8 * 24 = 192 hours old, past the 168 hours of seven days. The other five are
  // a few hours old, and four of them are left out under either choice.
  it('keeps the last seven days on "Last Week" and brings every video back on "All Time"', async () => {
    await renderVideoPages({
      seed: videosSeed(Date.now(), {
        ...matchVideos(5),
        old: { title: 'Video old', category: ['MATCH'], hoursAgo: 8 * 24 },
      }),
      initialState: listPage(),
    });
    const choose = async (choice: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Sort videos' }));
      // The choice is looked up inside the sheet, so a button with the same words elsewhere on the
      // page cannot be pressed by mistake.
      fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: choice }));
      await settle();
    };
    await choose('Last Week');
    expect(rowTitles()).toEqual(['Video 5']);
    await choose('All Time');
    expect(rowTitles()).toEqual(['Video 5', 'Video old']);
  });

  it('keeps its heading and back-to-top over an empty list when the query fails', async () => {
    await renderVideoPages({
      seed: videosSeed(Date.now(), matchVideos(8)),
      storeOf: storeWithoutIndexes,
      initialState: listPage(),
    });
    // Eight matching videos would give four rows, so the empty list comes from the failed query
    // and not from a lack of videos.
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('MORE VIDEOS')).toBeTruthy();
    scrollTo(40);
    await settle();
    expect(screen.getByTestId('back-to-top').props.accessibilityState).toEqual({ disabled: false });
  });
});

describe('a long video list in trouble', () => {
  it('says it is trying again while its query is refused, and lists the videos once the store answers', async () => {
    await renderVideoPages({
      seed: videosSeed(Date.now(), matchVideos(7)),
      prepare: (store) => store.inner.failListeners('highlight', 1),
      initialState: listPage(),
    });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    // One refusal was set up, so the wait is the delay after a first failure, and the second
    // attempt gets its answer.
    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(rowTitles()).toEqual(['Video 5', 'Video 6', 'Video 7']);
  });

  it('keeps its rows when a later page fails, offers Retry at the end, and reads the page on Retry', async () => {
    // The first page reads the grid's four and twenty rows; the next page fails once.
    const pages = await renderVideoPages({
      seed: videosSeed(Date.now(), matchVideos(30)),
      // The first page arrives without using up this failure, which is left for the page read at
      // the end of the list.
      prepare: (store) => store.failReads('highlight', 1),
      initialState: listPage(),
    });
    // Index 0 is Video 5 and index 19 is Video 24. With the grid's four that makes 24 videos read,
    // which leaves 6 of the 30 for the next page.
    const firstTwenty = Array.from({ length: 20 }, (_, index) => `Video ${index + 5}`);
    // A test's list has no height, so the list never finds its end by itself: the fan scrolls there.
    fireEvent(screen.getByTestId('video-list'), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(rowTitles()).toEqual(firstTwenty);
    expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();

    // Taken just before the tap, so the difference counts only what Retry reads; starting again
    // from the top would cost far more than six.
    const reads = pages.services.store.readCount;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
    expect(rowTitles()).toEqual([
      ...firstTwenty,
      'Video 25',
      'Video 26',
      'Video 27',
      'Video 28',
      'Video 29',
      'Video 30',
    ]);
    // Only the six after the last row held.
    expect(pages.services.store.readCount - reads).toBe(6);
  });
});

describe('MoreOffTheField', () => {
  // Videos a to d fill the four places left out. The video at 4.5 hours would come before Video e
  // if its category counted, and the two at 5.5 and 5.7 hours would stand between e and f, so a
  // wrong match shows up in the titles.
  it('lists published top videos of its three categories, never one tagged only "Off the Field"', async () => {
    await renderVideoPages({
      seed: videosSeed(Date.now(), {
        a: { title: 'Video a', category: ['CLOSEUP'], hoursAgo: 1 },
        b: { title: 'Video b', category: ['ARENA'], hoursAgo: 2 },
        c: { title: 'Video c', category: ['OFFPITCH'], hoursAgo: 3 },
        d: { title: 'Video d', category: ['CLOSEUP'], hoursAgo: 4 },
        offTheField: { title: 'Video off the field', category: ['Off the Field'], hoursAgo: 4.5 },
        e: { title: 'Video e', category: ['ARENA', 'Piala FA'], hoursAgo: 5 },
        draft: { title: 'Video draft', category: ['ARENA'], hoursAgo: 5.5, status: 'DRAFT' },
        notTop: { title: 'Video not top', category: ['ARENA'], hoursAgo: 5.7, top: false },
        f: { title: 'Video f', category: ['OFFPITCH'], hoursAgo: 6 },
      }),
      initialState: listPage('MoreOffTheField'),
    });
    expect(rowTitles()).toEqual(['Video e', 'Video f']);
  });
});

describe('back-to-top on the long lists', () => {
  // The limit itself still counts as the top: at 5 the button is disabled, and just past it, at
  // 5.5, it is live.
  it.each([
    [5, false],
    [5.5, true],
  ])('at offset %d, without waiting, the button is live: %s', async (offset, live) => {
    await renderVideoPages({ seed: videosSeed(Date.now(), matchVideos(12)), initialState: listPage() });
    scrollTo(offset);
    await settle();
    expect(screen.getByTestId('back-to-top').props.accessibilityState).toEqual({ disabled: !live });
  });

  it('fades out again back near the top, and a tap takes the list to offset 0 in half a second', async () => {
    await renderVideoPages({ seed: videosSeed(Date.now(), matchVideos(12)), initialState: listPage() });
    scrollTo(300);
    await settle();
    const scrollViewTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Earlier calls are dropped, so the last call read below can only come from the tap.
    scrollViewTo.mockClear();
    fireEvent.press(screen.getByTestId('back-to-top'));
    // A quarter of a second is half of the animation; an offset strictly between 0 and 300 shows
    // that the list glides and does not jump.
    await advance(250);
    const halfWay = scrollViewTo.mock.lastCall?.[0] as { y: number };
    expect(halfWay.y).toBeGreaterThan(0);
    expect(halfWay.y).toBeLessThan(300);
    // This brings the total to 550 ms, a little past the half second, so the last step of the
    // animation has run.
    await advance(300);
    expect(scrollViewTo.mock.lastCall?.[0]).toMatchObject({ y: 0 });

    // The scroll method is a mock and reports no movement, so the test sends the offset near the
    // top itself.
    scrollTo(3);
    await settle();
    expect(screen.getByTestId('back-to-top').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('the takeover interstitial of the long lists', () => {
  const loadOutcomes = (ads: EmbeddedAds) => ads.loadsOf('interstitial').map((load) => load.outcome);

  async function openList(ads: EmbeddedAds) {
    await renderVideoPages({ seed: videosSeed(Date.now(), matchVideos(12)), ads, initialState: listPage() });
  }

  // A scroll builds the page only when it changes the back-to-top button. Going to 50 crosses the
  // limit of 5 and shows the first ad, 80 to 160 stay beyond it and show nothing, and 0 crosses
  // back and shows the second.
  it('comes up at the first build after it has loaded, not on every scroll, and the next after a dismissal', async () => {
    const ads = new EmbeddedAds();
    await openList(ads);
    expect(loadOutcomes(ads)).toEqual(['loaded']);
    // The ad is loaded but not yet shown, because nothing has built the page since the load ended.
    expect(ads.shows).toEqual([]);

    scrollTo(50);
    await settle();
    expect(ads.shows).toEqual([{ unitId: expect.any(String), immersive: true, outcome: 'showed' }]);

    act(() => {
      // The dismissal sets off the next load, which is why a second "loaded" stands in the list
      // before any further scroll.
      ads.dismissInterstitial();
    });
    await settle();
    expect(loadOutcomes(ads)).toEqual(['loaded', 'loaded']);
    for (const offset of [80, 120, 160]) scrollTo(offset);
    await settle();
    expect(ads.shows).toHaveLength(1);

    scrollTo(0);
    await settle();
    expect(ads.shows).toHaveLength(2);
  });

  it('after three failed loads in a row makes no fourth, whatever builds the page', async () => {
    const ads = new EmbeddedAds();
    ads.failEveryLoad();
    await openList(ads);
    scrollTo(50);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sort videos' }));
    // The scroll and the new sort order both give the page a reason to build, and the minute that
    // follows would bring out a load put off by a timer.
    fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: 'Latest' }));
    await advance(60_000);

    expect(loadOutcomes(ads)).toEqual(['failed', 'failed', 'failed']);
    expect(ads.shows).toEqual([]);
    expect(printedLines().filter((line) => line.startsWith('InterstitialAd failed to load: '))).toHaveLength(
      3,
    );
  });

  it('counts failures in a row only: two failures and a load start the count again', async () => {
    const ads = new EmbeddedAds();
    ads.failNextLoad(2);
    await openList(ads);
    scrollTo(50);
    await settle();
    // Set before the dismissal, because the dismissal starts the load that must fail.
    ads.failNextLoad(2);
    act(() => {
      ads.dismissInterstitial();
    });
    await settle();

    // There are four failures in all, yet never three in a row: the load in the middle clears the
    // count, so the second pair is also followed by another attempt.
    expect(loadOutcomes(ads)).toEqual(['failed', 'failed', 'loaded', 'failed', 'failed', 'loaded']);
    scrollTo(0);
    await settle();
    expect(ads.shows.map((show) => show.outcome)).toEqual(['showed', 'showed']);
  });

  it('gives up the loaded one it still holds when the page closes', async () => {
    const ads = new EmbeddedAds();
    const pages = await renderVideoPages({
      seed: videosSeed(Date.now(), matchVideos(5)),
      ads,
      initialState: {
        routes: [
          { name: 'MoreVideos', params: { category: 'VSL' } },
          { name: 'MoreMatchHighlight', params: { category: 'VSL' } },
        ],
      },
    });
    expect(pages.stack()).toEqual(['MoreVideos', 'MoreMatchHighlight']);
    act(() => pages.goBack());
    await settle();
    // Nothing was scrolled, so the one ad loaded was never shown; the disposed entry must carry
    // the unit id of that same load.
    const [load] = ads.loadsOf('interstitial');
    expect(ads.disposed).toEqual([`InterstitialAd(${load?.unitId})`]);
  });
});
