/*
 * These tests open an article page through a harness, with the ad, analytics, share and store
 * services observable, and compare what is drawn with what those services recorded. Most start
 * from one sample article, act on the page as a fan would, then wait a turn so that promise work
 * lands before the assertions. Opening and closing matter most: the analytics events come with the
 * opening, the visit record with the closing. The later groups cover the times in that record and
 * the cards below the article.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { AdHelper } from '../../ad_helper';
import { FLATTENED_NOTICE } from '../../components/html/html_view';
import type { Timestamp } from '../../platform/firestore';
import {
  articleOf,
  FAN,
  renderArticleHarness,
  SHARE_SITE,
} from '../../test_support/article/article_page_harness';
import { HOUR, post, postsSeed } from '../../test_support/news/news_test_data';
import { nextTurn } from '../../test_support/store/store_harness';

/**
 * One day in milliseconds, 86,400,000, for subtracting whole days from `Date.now()`.
 */
const DAY = 24 * 60 * 60 * 1000;

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the sample article "post-42". Its age is 3 days and 5 minutes, well inside the fourth
 * day, so the few moments a test takes cannot change the "3 days ago" text. `fields` is spread
 * last, so a test replaces just the values it names, such as `body`.
 */
function derbyArticle(fields: Record<string, unknown> = {}) {
  return articleOf('post-42', {
    created_at: new Date(Date.now() - 3 * DAY - 5 * 60 * 1000),
    title: 'Ash edge Brook in the river derby',
    author: '',
    body: '<p>A late header settled it.</p>',
    highlight_url: 'https://pictures.example/derby.jpg',
    ...fields,
  });
}

/**
 * Presses the back button and waits a turn inside `act`, so the page's closing effect has run and
 * its record write has had time to land before a test reads the visits.
 */
async function goBack() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Back'));
    await nextTurn();
  });
}

describe('NewsView', () => {
  it('shows the header, the date line, the title, the editor as author and the body', async () => {
    const harness = await renderArticleHarness();
    const article = derbyArticle();
    await harness.openNews(article);

    const minute = new Date(article.createdAt);
    minute.setSeconds(0, 0);
    expect(screen.getByText('NEWS')).toBeOnTheScreen();
    expect(screen.getByText('LATEST NEWS')).toBeOnTheScreen();
    expect(screen.getByText('LIGA VELDORA')).toBeOnTheScreen();
    // `getByText` with a string matches the whole text, so this finds the combined date line and
    // the next query finds just the separate age line in the panel. A partial match would hit both
    // and throw.
    expect(screen.getByText(`${format(minute, 'd MMMM yyyy')} | 3 days ago`)).toBeOnTheScreen();
    expect(screen.getByText('3 days ago')).toBeOnTheScreen();
    expect(screen.getByText('Ash edge Brook in the river derby')).toBeOnTheScreen();
    // The sample's author is an empty string, which the page replaces with this name.
    expect(screen.getByText('Vorta! Editor')).toBeOnTheScreen();
    expect(screen.getByText('A late header settled it.')).toBeOnTheScreen();
    expect(screen.getByText('Related News')).toBeOnTheScreen();
  });

  it("shows the fan's stored reaction to the article", async () => {
    // The stored reaction is found by the fan's id and then the article id, so both parts of the
    // path must agree with the article opened below.
    const harness = await renderArticleHarness({
      seed: { [`users/${FAN.uid}/post-reactions/post-42`]: { post_id: 'post-42', reaction_code: 'LOVED' } },
    });
    await harness.openNews(derbyArticle());
    // The reaction is read from the store after the page is drawn; another turn lets it arrive.
    await act(nextTurn);

    expect(screen.getByTestId('assets/emoji/Love_Button.png')).toBeOnTheScreen();
  });

  it('turns each "rectangle-ads" element into one rewarded slot and shows no other advertisement', async () => {
    const harness = await renderArticleHarness();
    await harness.openNews(
      derbyArticle({
        body: '<p>One</p><rectangle-ads></rectangle-ads><p>Two</p><rectangle-ads></rectangle-ads>',
      }),
    );
    await act(nextTurn);

    // Comparing the whole list checks the count, the kind and the unit at once: a banner or a
    // third load would fail it.
    expect(harness.ads.loads.map((load) => [load.kind, load.unitId])).toEqual([
      ['rewarded', AdHelper.articleMiddleVid],
      ['rewarded', AdHelper.articleMiddleVid],
    ]);
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  it('starts no more than ten rewarded slots for a body of a thousand "rectangle-ads" elements', async () => {
    const harness = await renderArticleHarness();
    // The repeated element gives 1,000 candidates. Both the started loads and the drawn slots are
    // counted below, so 990 empty slots left on the page would fail too.
    await harness.openNews(
      derbyArticle({ body: `<p>One</p>${'<rectangle-ads></rectangle-ads>'.repeat(1000)}` }),
    );
    await act(nextTurn);

    expect(harness.ads.loads).toHaveLength(10);
    expect(screen.getAllByTestId('ad-slot')).toHaveLength(10);
  });

  it('opens an article nested 5,000 elements deep with its text and a notice, and goes back', async () => {
    const harness = await renderArticleHarness();
    // The text sits below 5,000 open `div` elements. It must still appear, together with the
    // notice, and the page must still close normally afterwards.
    const body = `${'<div>'.repeat(5000)}Deep in the archive${'</div>'.repeat(5000)}`;
    await harness.openNews(derbyArticle({ body }));

    expect(screen.getByText('Ash edge Brook in the river derby')).toBeOnTheScreen();
    expect(screen.getByText('Deep in the archive')).toBeOnTheScreen();
    expect(screen.getByText(FLATTENED_NOTICE)).toBeOnTheScreen();
    await goBack();
    expect(harness.stack()).toEqual(['Start']);
  });

  it('logs the screen and the open event once and writes nothing, however often the page or the root is drawn again', async () => {
    const harness = await renderArticleHarness();
    await harness.openNews(derbyArticle());
    // Opening the same article again, with an equal but newly built object, must not count as a
    // second visit; the event list below still holds one entry.
    await harness.openNews(derbyArticle());
    await act(async () => {
      // A rebuilt root may hand down new app values. The visit hook keeps the services it took at
      // first, so its effect does not end and start again.
      harness.rebuildRoot();
      await nextTurn();
    });

    expect(screen.getByText('Ash edge Brook in the river derby')).toBeOnTheScreen();
    expect(harness.services.analytics.screens).toEqual(['article']);
    expect(harness.services.analytics.events).toEqual([
      {
        name: 'article',
        params: { user_id: FAN.uid, screen: 'article_read', action: 'read', article_id: 'post-42' },
      },
    ]);
    // The record is written when the page closes, and here it is still open.
    expect(await harness.visits()).toEqual([]);
  });

  it('writes one visit record with its seven keys on closing, and logs it as "ARTICLE_READ"', async () => {
    const harness = await renderArticleHarness();
    // Taken before the page opens, as the lower bound for the times in the record.
    const opened = Date.now();
    await harness.openNews(derbyArticle());
    await goBack();

    const visits = await harness.visits();
    expect(visits).toHaveLength(1);
    const [visit] = visits;
    // The keys are sorted so that their order does not matter, while a missing or an extra key
    // still fails.
    expect(Object.keys(visit ?? {}).sort()).toEqual([
      'article_document_id',
      'created_at',
      'entry_time',
      'exit_time',
      'reading_time',
      'updated_at',
      'user_id',
    ]);
    expect(visit).toMatchObject({ article_document_id: 'post-42', user_id: FAN.uid });
    // The order of this list matters: `times[3]` below is the exit time.
    const times = ['created_at', 'entry_time', 'updated_at', 'exit_time'].map((key) =>
      (visit?.[key] as Timestamp).toMillis(),
    );
    expect(times.every((time) => time >= opened - 1 && time <= Date.now())).toBe(true);
    expect(typeof visit?.reading_time).toBe('number');

    const read = harness.services.analytics.events.filter((event) => event.name === 'ARTICLE_READ');
    expect(read).toHaveLength(1);
    // The event carries the same reading time as the record, but its exit time is ISO text where
    // the record holds a `Timestamp`.
    expect(read[0]?.params).toMatchObject({
      article_document_id: 'post-42',
      user_id: FAN.uid,
      reading_time: visit?.reading_time,
      exit_time: new Date(times[3] as number).toISOString(),
    });
    expect(screen.getByText('Start page')).toBeOnTheScreen();
  });

  it('reports the share without waiting and opens the share sheet with the share link', async () => {
    const harness = await renderArticleHarness();
    // The next function call is made to fail, so the test shows that the report is still sent and
    // that the share sheet opens regardless of its outcome.
    harness.services.functions.failNext(new Error('internal'));
    await harness.openNews(derbyArticle());

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share news'));
      await nextTurn();
    });

    expect(harness.services.functions.calls).toEqual([
      {
        name: 'rewardUserOnArticleShare',
        region: 'us-central1',
        data: { postId: 'post-42', eventTitle: 'Ash edge Brook in the river derby' },
      },
    ]);
    expect(harness.services.share.shared).toEqual([
      { target: 'sheet', message: `${SHARE_SITE}/share/post-42?type=posts` },
    ]);
  });
});

describe('the visit record', () => {
  // The fake clock belongs to one test; without this the next ones would run with a stopped
  // `Date`.
  afterEach(() => jest.useRealTimers());

  it('takes the opening times on opening, the closing times and the reading time on closing', async () => {
    const opened = new Date(2026, 2, 10, 9, 0, 0);
    // `Date` is faked, but the listed timers stay real because waiting a turn and the promise work
    // behind it depend on them. Faking them too could leave the awaits hanging.
    jest.useFakeTimers({
      now: opened,
      doNotFake: ['setTimeout', 'setImmediate', 'setInterval', 'nextTick', 'queueMicrotask'],
    });
    const harness = await renderArticleHarness();
    await harness.openNews(derbyArticle());
    // Moves the faked `Date` on by 95 seconds between opening and closing, so the opening pair of
    // times stays at 09:00:00, the closing pair becomes 09:01:35 and the reading time is exactly
    // 95,000.
    jest.advanceTimersByTime(95_000);
    await goBack();

    const [visit] = await harness.visits();
    const millisOf = (key: string) => (visit?.[key] as Timestamp).toMillis();
    expect(millisOf('created_at')).toBe(opened.getTime());
    expect(millisOf('entry_time')).toBe(opened.getTime());
    expect(millisOf('updated_at')).toBe(opened.getTime() + 95_000);
    expect(millisOf('exit_time')).toBe(opened.getTime() + 95_000);
    expect(visit?.reading_time).toBe(95_000);
  });

  it('writes one record per visit, however short', async () => {
    const harness = await renderArticleHarness();
    await harness.openNews(derbyArticle());
    await goBack();
    await harness.openNews(derbyArticle());
    await goBack();

    const visits = await harness.visits();
    expect(visits).toHaveLength(2);
    // Both visits run on the real clock and last under a second, which shows that there is no
    // minimum reading time.
    expect(visits.every((visit) => (visit.reading_time as number) < 1000)).toBe(true);
  });

  it('carries the signed-in user id while the fresh profile of a first sign-in has no document id', async () => {
    const harness = await renderArticleHarness({ storedProfile: false });
    // Checks the precondition first: the profile has no document id here, so the id in the record
    // has to come from elsewhere.
    expect(harness.authService.currentUserProfile?.id).toBeUndefined();
    await harness.openNews(derbyArticle());
    await goBack();

    const [visit] = await harness.visits();
    expect(visit?.user_id).toBe(FAN.uid);
  });
});

describe('the related news', () => {
  // Four stories share the code "VSL" and one has "KPX". The ages rise by an hour, which fixes the
  // order from newest to oldest.
  const seed = postsSeed(
    post({ title: 'Newest story', category: ['VSL'], age: 1 * HOUR }),
    post({ title: 'Second story', category: ['VSL'], age: 2 * HOUR }),
    post({ title: 'Third story', category: ['VSL'], age: 3 * HOUR }),
    post({ title: 'Fourth story', category: ['VSL'], age: 4 * HOUR }),
    post({ title: 'Association story', category: ['KPX'], age: 5 * HOUR }),
  );

  it("shows the related cards of the page's code, and a card opens another article page", async () => {
    const harness = await renderArticleHarness({ seed });
    await harness.openNews(derbyArticle(), 'VSL');
    await act(nextTurn);

    // With the code "VSL" the newest matching story is left out and the second one is shown; the
    // "KPX" story is dropped for its code.
    expect(screen.getByText('Second story')).toBeOnTheScreen();
    expect(screen.queryByText('Newest story')).toBeNull();
    expect(screen.queryByText('Association story')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Second story'));
      await nextTurn();
    });
    await act(nextTurn);
    // The card pushes a second page on top of the first instead of replacing it, and the new page
    // logs its own "article" event, which makes two.
    expect(harness.stack()).toEqual(['Start', 'ArticleView', 'ArticleView']);
    expect(harness.services.analytics.events.filter((event) => event.name === 'article')).toHaveLength(2);
  });
});
