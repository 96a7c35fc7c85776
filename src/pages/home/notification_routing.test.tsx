/*
 * Drives the whole path of an opened notification through a rendered home screen: the payload goes
 * in, and the tests look at the navigation stack, the text on the page and the printed log. The
 * store behind it is seeded and can hold, refuse or fail reads, which lets a test stop between the
 * push of a page and the arrival of its data. Timers run on a fake clock, so retries happen only
 * when a test advances it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { READ_FAILED_TEXT } from '../../components/read_failed_message';
import { RETRYING_TEXT } from '../../components/retrying_notice';
import { advance, withFakeClock } from '../../test_support/fake_clock';
import { HOME_SEED, renderHome, settle } from '../../test_support/home/home_harness';
import { printedLines, printedLog } from '../../test_support/printed_lines';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

withFakeClock();

const match = (ids: object) => JSON.stringify(ids);
/**
 * One team id is a number and the other a text on purpose: both forms must lead to the same clubs.
 */
const DERBY = { 'match-id': 5501, 'home-team': 101, 'away-team': '202' };
/**
 * Keeps the seeded article's other fields and drops its status, so the draft and no-status cases
 * below differ from a good article in that one field.
 */
const { status: _published, ...UNSTATED_REPORT } = HOME_SEED['posts/derby-report']!;

describe('opened notifications', () => {
  // Each row gives a payload key and the tab it must select: the line-up key leads to tab 0 and
  // the action key to tab 2.
  it.each([
    ['live_match_lineup', 'Line-Ups'],
    ['live_match_action', 'Updates'],
  ])('%s opens the match page on its %s tab with both clubs found by team id', async (key, tab) => {
    const home = await renderHome();
    await home.openNotification({ [key]: match(DERBY) });
    expect(home.stack()).toEqual(['Home', 'NotificationMatch']);
    expect(screen.getByText('HAR VS CLF')).toBeTruthy();
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('kick-off-time').props.children).toBe('08:45 PM');
    expect(screen.getByText('March 7, 2025')).toBeTruthy();
    expect(screen.getByText('Lantern Park')).toBeTruthy();
  });

  it('keeps the match page empty until the clubs have loaded', async () => {
    // Holding "teams" lets the match itself be read while the clubs stay pending, so the loading
    // screen seen below is due to the clubs alone.
    const home = await renderHome({ prepare: ({ store }) => store.hold('teams') });
    await home.openNotification({ live_match_action: match(DERBY) });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('detail-match-fixture')).toBeNull();

    home.store.release('teams');
    await settle();
    expect(screen.getByRole('tab', { name: 'Updates' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('HAR VS CLF')).toBeTruthy();
  });

  it('says it is trying again while the clubs are refused, and opens the match once they come', async () => {
    // Two refusals are set up, so the first attempt and the first retry both fail and the second
    // retry gets through.
    const home = await renderHome({ prepare: ({ store }) => store.inner.failListeners('teams', 2) });
    await home.openNotification({ live_match_lineup: match(DERBY) });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('detail-match-fixture')).toBeNull();

    // This retry meets the second refusal, so the notice must still be there; only the wait for
    // the second delay brings the clubs.
    await advance(retryDelayMillis(1));
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    await advance(retryDelayMillis(2));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(screen.getByText('HAR VS CLF')).toBeTruthy();
  });

  it('shows placeholder clubs for team ids that match no club', async () => {
    const home = await renderHome();
    // Only the away team is unknown: the home side still shows its short name, and the text after
    // "VS" is empty, so the page opens without a matching club.
    await home.openNotification({ live_match_lineup: match({ ...DERBY, 'away-team': 999 }) });
    expect(screen.getByTestId('detail-match-fixture')).toBeTruthy();
    expect(screen.getByText('HAR VS ')).toBeTruthy();
  });

  it('opens the article page with the article read from "posts"', async () => {
    const home = await renderHome();
    await home.openNotification({ article_id: 'derby-report' });
    expect(home.stack()).toEqual(['Home', 'NotificationArticle']);
    expect(screen.getByText('Harbour take the derby')).toBeTruthy();
    expect(within(screen.getByTestId('article-view')).getByText('League Desk')).toBeTruthy();
    expect(screen.getByText('Two late goals.')).toBeTruthy();
  });

  it('opens the highlight page with the highlight read from "highlight"', async () => {
    const home = await renderHome();
    await home.openNotification({ highlights_id: 'goal-week' });
    expect(home.stack()).toEqual(['Home', 'NotificationHighlight']);
    const page = within(screen.getByTestId('match-highlight'));
    expect(page.getByText('Goal of the week')).toBeTruthy();
    expect(page.getByText('Vorta! Editor')).toBeTruthy();
  });

  it('stacks the highlight page above the article page when a notification carries both', async () => {
    const home = await renderHome();
    // The article is pushed before the highlight whatever the order of the keys in the payload, so
    // the highlight ends on top and Back would lead to the article.
    await home.openNotification({ article_id: 'derby-report', highlights_id: 'goal-week' });
    expect(home.stack()).toEqual(['Home', 'NotificationArticle', 'NotificationHighlight']);
  });

  // The rows fail at different steps. An empty id is skipped as falsy. A value that is no text
  // throws while the four keys are read, before a page is added, which is why a good article id
  // beside a bad highlight id opens nothing. A broken line-up throws when it is decoded, which
  // comes ahead of the article.
  it.each([
    ['an empty article id', { article_id: '' }],
    ['no data at all', {}],
    [
      'a line-up that is no JSON, before a good article id',
      { live_match_lineup: '{match', article_id: 'derby-report' },
    ],
    ['a line-up that is a JSON list', { live_match_lineup: '[5501]' }],
    [
      'a match action without a match id',
      { live_match_action: match({ 'home-team': 101, 'away-team': 202 }) },
    ],
    ['an article id that is a number', { article_id: 42 }],
    [
      'a highlight id that is a map, beside a good article id',
      { article_id: 'derby-report', highlights_id: { id: 1 } },
    ],
  ])('does nothing for %s', async (_, data) => {
    const home = await renderHome();
    await home.openNotification(data);
    expect(home.stack()).toEqual(['Home']);
    expect(screen.getByTestId('home-tab-HOME')).toBeTruthy();
  });

  // These payloads are well formed; it is the seeded document that is absent or cannot be used.
  it.each([
    ['an article that is not there', { article_id: 'gone' }, HOME_SEED],
    [
      'an article still in draft',
      { article_id: 'derby-report' },
      { ...HOME_SEED, 'posts/derby-report': { ...UNSTATED_REPORT, status: 'DRAFT' } },
    ],
    [
      'an article without a status',
      { article_id: 'derby-report' },
      { ...HOME_SEED, 'posts/derby-report': UNSTATED_REPORT },
    ],
    [
      'a highlight without its creation time',
      { highlights_id: 'goal-week' },
      { ...HOME_SEED, 'highlight/goal-week': { url: '', title: 'T', body: '', author: '' } },
    ],
    [
      'a match the match reader rejects',
      { live_match_lineup: match(DERBY) },
      { ...HOME_SEED, 'gs-matches/5501': { matchId: 5501 } },
    ],
  ])('shows a notice instead of a page for %s', async (_, data, seed) => {
    const home = await renderHome({ seed });
    await home.openNotification(data);
    // Two entries mean the page was pushed all the same: the ids are good, and the document's
    // state is only known after the read.
    expect(home.stack()).toHaveLength(2);
    expect(screen.getByText('This page is no longer available.')).toBeTruthy();
  });

  it.each([
    ['an article', { article_id: 'derby-report' }, 'posts/derby-report', 'Harbour take the derby'],
    ['a highlight', { highlights_id: 'goal-week' }, 'highlight/goal-week', 'Goal of the week'],
    ['a match', { live_match_lineup: match(DERBY) }, 'gs-matches/5501', 'HAR VS CLF'],
  ])(
    'offers Retry, not a notice of removal, when %s cannot be read, and shows it on Retry',
    async (_, data, path, shown) => {
      // Just one read of the path fails, so the second read, started by Retry, succeeds.
      const home = await renderHome({ prepare: ({ store }) => store.failReads(path, 1) });
      await home.openNotification(data);
      expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();
      // A failed read says nothing about whether the document exists, so it must not be reported
      // as gone.
      expect(screen.queryByText('This page is no longer available.')).toBeNull();
      expect(printedLines()).toContain(
        `Error: cannot read ${path}: StoreError: The service is currently unavailable.`,
      );

      fireEvent.press(screen.getByText('Retry'));
      await settle();
      expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
      // Accepts more than one match, as a page may show the same text in several places.
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    },
  );

  it('goes back from a page whose read failed', async () => {
    // The failed read leaves no article on the page, so this checks that Back works from the
    // failure state as well.
    const home = await renderHome({ prepare: ({ store }) => store.failReads('posts/derby-report', 1) });
    await home.openNotification({ article_id: 'derby-report' });
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(home.stack()).toEqual(['Home']);
  });

  it('prints what it was opened with, as the support team reads it', async () => {
    const home = await renderHome();
    // Drops what rendering the home screen printed, so the slice below starts at this
    // notification.
    printedLog().clear();
    // The note holds a backslash followed by "n". JSON doubles the backslash, and the replacement
    // then turns the second backslash and the "n" into a line break, so the printed text has "a",
    // one backslash, a line break and "b".
    await home.openNotification({ live_match_lineup: match(DERBY), note: 'a\\nb' });
    const lines = printedLines();
    // The raw line-up comes fourth from the end of this list, and 'null' stands for the match
    // action the payload lacks. Each print call is one entry, even when its text spans several
    // lines.
    expect(lines.slice(0, 5)).toEqual([
      'OPENED NOTIFICATION',
      JSON.stringify({ live_match_lineup: match(DERBY), note: 'a\\nb' }).replaceAll('\\n', '\n'),
      match(DERBY),
      'null',
      'Lineup Run',
    ]);
    // The home team id is printed while the line-up is decoded, so it follows "Lineup Run"; the
    // number 101 has become text by then.
    expect(lines[5]).toBe('101');
  });
});
