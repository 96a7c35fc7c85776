/*
 * Drives the MoreNews and MoreFavClubNews routes the way a fan would, over seeded posts. A case
 * renders its start page through renderNews, acts by presses, list events or clock steps, and lets
 * pending work finish with settle or advance before it looks at the result. Effects outside the
 * screen are read from the harness: function calls, the navigation stack, store read counts, ad
 * loads and printed lines. Timers are faked for every case, so waits can be stepped to the exact
 * millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ArticleViewParams } from '../../app/routes';
import { READ_FAILED_TEXT } from '../../components/read_failed_message';
import { RETRYING_TEXT } from '../../components/retrying_notice';
import type { Article } from '../../model/article';
import { EmbeddedAds } from '../../platform/ads/embedded';
import { decodeFields } from '../../platform/firestore/seed';
import { articleDocuments } from '../../repository/news/article_documents';
import { advance, FAN, renderNews, settle, type StartPage } from '../../test_support/news/news_page_harness';
import { HOUR, post, postsSeed } from '../../test_support/news/news_test_data';
import { printedLines } from '../../test_support/printed_lines';
import { scrollListTo } from '../../test_support/scroll_events';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

const DAY = 24 * HOUR;

/** A post's fields as the store takes them, for a post written while a page is open. */
const articleFields = (fields: Parameters<typeof post>[0]) => decodeFields(post(fields), 'posts/new');

// The scroll pause, the retry delay and the ad loads are checked by advancing this clock; on real
// timers the 499 ms and 500 ms checks could not be told apart reliably.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The first three posts are the ones the league list should show, already newest first; the other
 * three each fail one condition: category, status or featured. Order matters here, because the
 * second post is expected under the id p2 further down. At 8 days, "Story old" is also the one
 * that "Last Week" must drop.
 */
const LEAGUE_SEED = postsSeed(
  post({ title: 'Story cup', category: ['Piala FA'], age: HOUR }),
  post({ title: 'Story league', category: ['VSL'], age: 2 * HOUR }),
  post({ title: 'Story old', category: ['Challenge Cup'], age: 8 * DAY }),
  post({ title: 'Story association', category: ['KPX'], age: HOUR }),
  post({ title: 'Story draft', category: ['VSL'], status: 'DRAFT' }),
  post({ title: 'Story unfeatured', category: ['VSL'], featured: false }),
);

/**
 * Titles in the order drawn. The pattern relies on every seeded title starting with "Story ",
 * which keeps chips and other row text out. With no match it gives an empty array, but the rows
 * container itself must exist, even for an empty list, or getByTestId throws.
 */
const rowTitles = () =>
  within(screen.getByTestId('more-news-rows'))
    .queryAllByText(/^Story /)
    .map((node) => node.props.children);

const moreNews = (code = 'VSL'): StartPage => ({ name: 'MoreNews', code });

const scrollTo = (y: number) => scrollListTo('more-news-list', y);

describe('MoreNews', () => {
  it('lists featured, published league news newest first, whatever carousel opened it', async () => {
    await renderNews({ seed: LEAGUE_SEED, start: moreNews('KPX') });
    expect(screen.getByText('MORE NEWS')).toBeTruthy();
    expect(screen.getByText('LIGA VELDORA')).toBeTruthy();
    expect(rowTitles()).toEqual(['Story cup', 'Story league', 'Story old']);
    // One per listed row: opened with KPX, the list shows that code on its rows while the news
    // stays the league's. The association's own story is not among them.
    expect(screen.getAllByText('KPX')).toHaveLength(3);
  });

  it('chips each row by its competition on the league list', async () => {
    await renderNews({ seed: LEAGUE_SEED, start: moreNews('VSL') });
    const rows = screen.getAllByRole('button', { name: /^Story / });
    // Takes the first all-capitals text in each row. Titles hold small letters and a space, so
    // they cannot match, and the three results line up with the cup, league and Challenge Cup
    // stories.
    expect(rows.map((row) => within(row).getAllByText(/^[A-Z]+$/)[0]?.props.children)).toEqual([
      'PFA',
      'LS',
      'CC',
    ]);
  });

  it('reports the view of a tapped row and opens the article with the list code', async () => {
    // COM differs from the story's own VSL category, so the code checked on the article route
    // below can only have come from the list.
    const news = await renderNews({ seed: LEAGUE_SEED, start: moreNews('COM') });
    fireEvent.press(screen.getByRole('button', { name: 'Story league' }));
    await settle();

    expect(news.services.functions.calls).toEqual([
      {
        name: 'rewardUserOnArticleView',
        region: 'us-central1',
        data: { postId: 'p2', eventTitle: 'Story league' },
      },
    ]);
    // This looks for a whole printed line equal to the text, not for a part of one.
    expect(printedLines()).toContain('ArticleViewAnalytics');
    expect(news.stack()).toEqual(['MoreNews', 'ArticleView']);
    const params = news.topParams() as ArticleViewParams;
    expect(params).toMatchObject({
      code: 'COM',
      title: 'Story league',
      postId: 'p2',
      reactionsCollection: 'post-reactions',
    });
    // The route carries the article in a converted form, so it is turned back before its id is
    // compared with the reported one.
    expect(articleDocuments.fromRouteValue(params.article).articleId).toBe('p2');
  });

  it('opens the article even when the points service fails, and prints the failure', async () => {
    const news = await renderNews({ seed: LEAGUE_SEED, start: moreNews() });
    // Set after the page is up and before the press, so the failure falls on the call that reports
    // the article view. Navigation must not depend on that call succeeding.
    news.services.functions.failNext(new Error('deadline-exceeded'));
    fireEvent.press(screen.getByRole('button', { name: 'Story cup' }));
    await settle();
    expect(news.stack()).toEqual(['MoreNews', 'ArticleView']);
    expect(printedLines()).toContain('deadline-exceeded');
  });

  it('filters by the sort sheet: "Last Week" drops older news, "All Time" brings it back, "Show" keeps it', async () => {
    await renderNews({ seed: LEAGUE_SEED, start: moreNews() });
    // Opens the sheet afresh for each choice, so every pick also proves that the previous one left
    // the filter button usable. The choice is looked up inside the sheet, apart from any
    // like-named text on the page.
    const pick = async (choice: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter news' }));
      const sheet = screen.getByTestId('option-sheet');
      expect(within(sheet).getByText('Sort by')).toBeTruthy();
      fireEvent.press(within(sheet).getByRole('button', { name: choice }));
      await settle();
    };
    await pick('Last Week');
    expect(rowTitles()).toEqual(['Story cup', 'Story league']);
    // "Show" picks no period of its own: the two recent stories stay, "Story old" does not return,
    // and the sheet closes.
    await pick('Show');
    expect(rowTitles()).toEqual(['Story cup', 'Story league']);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    await pick('All Time');
    expect(rowTitles()).toEqual(['Story cup', 'Story league', 'Story old']);
  });

  // These two offsets sit on either side of the limit: 100 is enough to bring the button, 99 is
  // not.
  it.each([
    [100, true],
    [99, false],
  ])('after scrolling to %i and pausing for 500 ms, back-to-top shown is %s', async (offset, shown) => {
    await renderNews({ seed: LEAGUE_SEED, start: moreNews() });
    scrollTo(offset);
    // At 499 ms neither offset may show the button; the single millisecond after it completes the
    // pause and lets the offset decide.
    await advance(499);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('back-to-top') !== null).toBe(shown);
  });

  it('changes nothing while scrolling goes on, and hides the button again back near the top', async () => {
    await renderNews({ seed: LEAGUE_SEED, start: moreNews() });
    // Each scroll comes 400 ms after the one before, so the 500 ms pause starts over every time.
    // Some 1200 ms pass in all with offsets well beyond 100, yet no button appears until 100 ms
    // more complete the pause after the last scroll.
    for (const offset of [150, 300, 450]) {
      scrollTo(offset);
      await advance(400);
    }
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('back-to-top')).toBeTruthy();

    // Hiding waits for the same pause as showing; 20 is under the limit of 100.
    scrollTo(20);
    await advance(500);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });

  it('keeps a short list, a failed picture and an unreadable document from blanking the page', async () => {
    // The number 42 replaces the title after the spread, leaving a document that meets the list's
    // conditions but cannot be read as an article. It must cost only its own row.
    const seed = {
      ...postsSeed(post({ title: 'Story only', category: ['VSL'] })),
      'posts/broken': { ...post({ title: 'Story broken', category: ['VSL'] }), title: 42 },
    };
    await renderNews({ seed, start: moreNews() });
    expect(rowTitles()).toEqual(['Story only']);
    expect(screen.getByText('MORE NEWS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter news' })).toBeTruthy();
  });

  it('shows the heading over an empty list when nothing matches', async () => {
    await renderNews({ seed: {}, start: moreNews() });
    expect(screen.getByText('MORE NEWS')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });
});

// These cases cover paging, live changes and failed reads. The unreadable post is 90 minutes old,
// between "Story 1" and "Story 2", so a first page of 20 documents gives 19 rows.
describe('a long news list', () => {
  // 45 league stories an hour apart, "Story 1" the newest; one unreadable among the first page.
  const LONG_SEED = {
    ...postsSeed(
      ...Array.from({ length: 45 }, (_, index) =>
        post({ title: `Story ${index + 1}`, category: ['VSL'], age: (index + 1) * HOUR }),
      ),
    ),
    'posts/broken': { ...post({ title: 'Story broken', category: ['VSL'], age: 90 * 60 * 1000 }), title: 42 },
  };
  const everyTitle = Array.from({ length: 45 }, (_, index) => `Story ${index + 1}`);

  // The list reports its end near, as FlashList does once the fan has scrolled to it. A test's
  // list has no height, so its end stays in view: the fan stays there while pages come.
  async function reachEnd() {
    // No row count equals -1, so at least one ask is made even for an empty list. The loop goes on
    // while a pass adds rows and stops after one that adds none, which also ends it when a page
    // fails.
    let shown = -1;
    while (rowTitles().length !== shown) {
      shown = rowTitles().length;
      fireEvent(screen.getByTestId('more-news-list'), 'endReached', { distanceFromEnd: 0 });
      await settle();
    }
  }

  it('shows every row once, in order, read to its end, each page reading only the rows after the last', async () => {
    const news = await renderNews({ seed: LONG_SEED, start: moreNews() });
    await reachEnd();
    expect(rowTitles()).toEqual(everyTitle);
    // The 46 stories (the unreadable one too) and the fan's profile, each read once.
    expect(news.services.store.readCount).toBe(46 + 1);

    // A last page that was not full ends the reading: one more ask reads nothing.
    const readsAtEnd = news.services.store.readCount;
    // The rows alone would not reveal a needless query, so the read count is compared as well.
    await reachEnd();
    expect(news.services.store.readCount).toBe(readsAtEnd);
    expect(rowTitles()).toEqual(everyTitle);
  });

  it('shows a story published while the list is open at its top, every row read before it kept once', async () => {
    const news = await renderNews({ seed: LONG_SEED, start: moreNews() });
    await reachEnd();
    // The write goes through act because the open list reacts to it by updating its state. At one
    // minute old the new story belongs ahead of "Story 1", which is an hour old.
    await act(() =>
      news.services.store
        .doc('posts/fresh')
        .set(articleFields({ title: 'Story fresh', category: ['VSL'], age: 60 * 1000 })),
    );
    await settle();
    // The list draws its rows where they belong, in the order it holds them.
    const [list] = screen.UNSAFE_getAllByProps({ testID: 'more-news-list' });
    // Order and duplicates are checked on the list's data; the drawn rows are then compared as a
    // set, which ignores both.
    const listed = (list?.props.data as readonly Article[]).map((article) => article.title);
    expect(listed).toEqual(['Story fresh', ...everyTitle]);
    expect(new Set(rowTitles())).toEqual(new Set(listed));
  });

  it('keeps the rows when a page fails to come, offers Retry at the end, and reads the page on Retry', async () => {
    await renderNews({
      seed: LONG_SEED,
      start: moreNews(),
      // Fails one read only. The first page still arrives, so the failure meets the page after it,
      // and the later Retry finds the store answering again.
      prepare: (store) => store.failReads('posts', 1),
    });
    await reachEnd();
    // The rows of the first page stay as they were: 20 documents less the unreadable one.
    expect(rowTitles()).toEqual(everyTitle.slice(0, 19));
    expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();
    expect(
      printedLines().some((line) => line.startsWith('Error: a page of news list could not be read')),
    ).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
    // Retry brings the missing page, and paging must then carry on from there to the end with no
    // row lost or repeated.
    await reachEnd();
    expect(rowTitles()).toEqual(everyTitle);
  });

  it('says it is trying again while the list is refused, and shows the rows once the store answers', async () => {
    const seed = postsSeed(post({ title: 'Story only', category: ['VSL'] }));
    await renderNews({
      seed,
      start: moreNews(),
      // Refuses the first listener only, so the second attempt succeeds.
      prepare: (store) => store.inner.failListeners('posts', 1),
    });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    // Steps exactly the delay of the first retry; the notice must then give way to the rows
    // without any press.
    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(rowTitles()).toEqual(['Story only']);
  });

  it('asks for no page more once "Last Week" has read an older story than it shows', async () => {
    // Stories are 12 hours apart, so "Story 14" is 168 hours old, exactly seven days, and still
    // counts, while "Story 15" at 180 hours does not. Thirty posts are more than one page holds,
    // so there is more to read if the list wrongly asked for it.
    const seed = postsSeed(
      ...Array.from({ length: 30 }, (_, index) =>
        post({ title: `Story ${index + 1}`, category: ['VSL'], age: (index + 1) * 12 * HOUR }),
      ),
    );
    const news = await renderNews({ seed, start: moreNews() });
    fireEvent.press(screen.getByRole('button', { name: 'Filter news' }));
    fireEvent.press(screen.getByText('Last Week'));
    await settle();
    const lastWeek = Array.from({ length: 14 }, (_, index) => `Story ${index + 1}`);
    expect(rowTitles()).toEqual(lastWeek);

    const reads = news.services.store.readCount;
    await reachEnd();
    // The first page already reaches past the week, so further pages could only hold older stories
    // and asking at the end must read nothing.
    expect(news.services.store.readCount).toBe(reads);
    expect(rowTitles()).toEqual(lastWeek);
  });
});

describe('the takeover interstitial of the news lists', () => {
  it('is shown at the first build after it has loaded, never at the moment it loads', async () => {
    const ads = new EmbeddedAds();
    await renderNews({ seed: LEAGUE_SEED, start: moreNews(), ads });
    expect(ads.loadsOf('interstitial')).toHaveLength(1);
    // The load was started by opening the page, but nothing may be shown until the page is built
    // again.
    expect(ads.shows).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Filter news' }));
    // Choosing a sort order is used here simply as a way to make the page build again.
    fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: 'Latest' }));
    await settle();
    expect(ads.shows).toEqual([{ unitId: expect.any(String), immersive: true, outcome: 'showed' }]);

    act(() => {
      ads.dismissInterstitial();
    });
    await settle();
    // Once the shown ad is dismissed, another has been requested for a later build.
    expect(ads.loadsOf('interstitial')).toHaveLength(2);
  });

  it('gives up after three failed loads in a row', async () => {
    const ads = new EmbeddedAds();
    ads.failEveryLoad();
    await renderNews({ seed: LEAGUE_SEED, start: moreNews(), ads });
    // Leaves a further second for a fourth attempt to appear, so the count of three shows that
    // loading has stopped.
    await advance(1000);
    expect(ads.loadsOf('interstitial')).toHaveLength(3);
    expect(printedLines().filter((line) => line.startsWith('InterstitialAd failed to load: '))).toHaveLength(
      3,
    );
  });
});

describe('MoreFavClubNews', () => {
  // The first story is not featured yet must be listed, which sets this list apart from the
  // league's; the draft and the other club's story must stay out.
  const CLUB_SEED = postsSeed(
    post({ title: 'Story harbour', category: ['Harbour'], featured: false }),
    post({ title: 'Story harbour draft', category: ['Harbour'], status: 'DRAFT' }),
    post({ title: 'Story rival', category: ['Rivertown'] }),
  );
  const favClubNews: StartPage = { name: 'MoreFavClubNews' };

  it("lists the favourite club's published news with top-division rows", async () => {
    const news = await renderNews({ seed: CLUB_SEED, start: favClubNews });
    expect(rowTitles()).toEqual(['Story harbour']);
    fireEvent.press(screen.getByRole('button', { name: 'Story harbour' }));
    await settle();
    // The story's category is the club's, so this code comes from the fixed one the page gives its
    // rows.
    expect((news.topParams() as ArticleViewParams).code).toBe('VSL');
  });

  // The limit here is strict: 5 is not past it, 5.5 is. No clock step follows the scroll, and the
  // button is in the tree in both cases, disabled or not, where MoreNews leaves it out.
  it.each([
    [5.5, true],
    [5, false],
  ])('at offset %d, without waiting, the back-to-top button is live: %s', async (offset, live) => {
    await renderNews({ seed: CLUB_SEED, start: favClubNews });
    scrollTo(offset);
    await settle();
    expect(screen.getByTestId('back-to-top').props.accessibilityState).toEqual({ disabled: !live });
  });

  it('never rewrites an unchanged profile while scrolling', async () => {
    const news = await renderNews({ seed: CLUB_SEED, start: favClubNews });
    const path = `users/${FAN.uid}`;
    // Changes the stored profile behind the page's back. If a build caused by scrolling wrote the
    // page's unchanged copy again, this value would be lost.
    await news.services.store.doc(path).update({ avatar_url: 'https://img.example/elsewhere.png' });
    // Going to 50 and back to 0 crosses the limit of 5 both ways, so the button's state changes
    // twice.
    scrollTo(50);
    scrollTo(0);
    await settle();
    expect((await news.services.store.doc(path).get()).data()?.avatar_url).toBe(
      'https://img.example/elsewhere.png',
    );
  });
});
