/*
 * Draws a small list through useCursorPages and checks its rows, its state texts and the number of
 * documents read from the store. Presses on the "more" and "retry" elements drive the hook, and
 * settle lets the resulting reads and redraws finish before anything is compared. Fake timers hold
 * back the retry pause and the linger of shared reads until a test moves the clock. LIST is one
 * constant object because the hook starts again from the first page when it is given a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { embeddedServices, renderWithServices } from '../test_support/render_with_app';
import { ScriptedStore } from '../test_support/store/scripted_store';
import { storeWith } from '../test_support/store/store_harness';
import { retryDelayMillis } from '../utils/retry_with_backoff';

import { type PagedQuery, useCursorPages } from './cursor_pages';
import { LIVE_READ_LINGER_MILLIS, SharedLiveReads } from './shared_live_reads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs pending promises and timers already due without moving the clock, so a
 * retry pause stays unexpired. Several rounds are made because one round's redraw can start work
 * that the next must finish.
 */
const settle = async () => {
  for (let round = 0; round < 3; round++) await act(() => jest.advanceTimersByTimeAsync(0));
};

// Items numbered 1 (the newest, highest "n") to `count`, three to a page, newest first.
const LIST: PagedQuery<string> = {
  name: 'test list',
  filtered: (store) => store.collection('items'),
  orderField: 'n',
  direction: 'desc',
  firstPage: 3,
  page: 3,
  read: (document) => String(document.data().title),
};

/**
 * "n" falls as the rank rises (i1 has 99, i10 has 90), so newest first is the order of the ranks.
 * Passing "n" explicitly lets a test create ties.
 */
const item = (rank: number, n = 100 - rank) => ({ title: `i${rank}`, n });
const seedOf = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`items/i${index + 1}`, item(index + 1)]));
const titles = (...ranks: number[]) => ranks.map((rank) => `i${rank}`);
const upTo = (count: number) => titles(...Array.from({ length: count }, (_, index) => index + 1));

function Rows() {
  const pages = useCursorPages(LIST);
  return (
    <>
      <Pressable testID="more" onPress={pages.readMore} />
      <Pressable testID="retry" onPress={pages.retry} />
      <Text testID="first">{pages.first}</Text>
      <Text testID="end">{pages.end}</Text>
      <Text testID="rows">{pages.rows.join(',')}</Text>
    </>
  );
}

const shown = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * Splitting an empty text gives one empty entry, which the filter removes so that no rows compare
 * equal to [].
 */
const rows = () => shown('rows').split(',').filter(Boolean);
const ask = async (testID = 'more') => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The view reads through the scripted store, which can be told to refuse reads, while documents
 * are changed and reads counted on the inner one.
 */
function renderRows(seed: ReturnType<typeof seedOf>, shared = false) {
  const inner = storeWith(seed);
  const store = new ScriptedStore(inner);
  const view = shared ? (
    <SharedLiveReads>
      <Rows />
    </SharedLiveReads>
  ) : (
    <Rows />
  );
  const rendered = renderWithServices(view, { ...embeddedServices({ store: inner }), store });
  return { inner, store, rendered, view };
}

describe('a long list read with a cursor', () => {
  it('shows every row once, in order, and costs its rows: each page reads only those after the last', async () => {
    const { inner } = renderRows(seedOf(10));
    await settle();
    expect([shown('first'), rows(), inner.readCount]).toEqual(['live', upTo(3), 3]);

    await ask();
    await ask();
    expect([rows(), inner.readCount]).toEqual([upTo(9), 9]);

    // The last page is short: the list is whole, and a further ask reads nothing.
    await ask();
    // The fourth page brings one document where three were asked for, so lastFull turns false and
    // the end becomes 'complete'.
    expect([rows(), inner.readCount, shown('end')]).toEqual([upTo(10), 10, 'complete']);
    await ask();
    expect(inner.readCount).toBe(10);
  });

  it('reads one page for a burst of asks, and an empty last page when the list fills its pages', async () => {
    const { inner } = renderRows(seedOf(6));
    await settle();
    fireEvent.press(screen.getByTestId('more'));
    // This press comes while the first page read is still under way. Without the hook's guard the
    // same cursor would be read twice and the count would be 9.
    fireEvent.press(screen.getByTestId('more'));
    await settle();
    expect([rows(), inner.readCount, shown('end')]).toEqual([upTo(6), 6, 'more']);
    await ask();
    // Page two was full (3 of 3), so the hook cannot yet know that the list is over. It takes one
    // more read, which returns no documents, to learn it.
    expect([rows(), inner.readCount, shown('end')]).toEqual([upTo(6), 6, 'complete']);
  });

  it('shows a row added at the top at once, and keeps the row it pushes off the live first page', async () => {
    const { inner } = renderRows(seedOf(7));
    await settle();
    await ask();
    expect(rows()).toEqual(upTo(6));

    await act(() => inner.doc('items/new').set({ title: 'new', n: 1000 }));
    // The live page is now new, i1, i2. The first ask had copied i1 to i3 into "seen", and i3
    // sorts after the live page's last row, i2, so it is kept as pushed off.
    await settle();
    // "i3" has left the live first page (three rows) but is still listed, once, in its place.
    expect(rows()).toEqual(['new', ...upTo(6)]);

    await ask();
    expect(rows()).toEqual(['new', ...upTo(7)]);
  });

  it('drops a row removed from the first page, and lists the one that moves up into it once', async () => {
    const { inner } = renderRows(seedOf(7));
    await settle();
    await ask();
    await act(() => inner.doc('items/i2').delete());
    await settle();
    // The live page is now i1, i3, i4. The remembered i2 sorts before i4, so it counts as removed
    // and not as pushed off; i4 is also in the later page but is listed from the live one.
    expect(rows()).toEqual(titles(1, 3, 4, 5, 6));
    await ask();
    expect(rows()).toEqual(titles(1, 3, 4, 5, 6, 7));
  });

  it('breaks ties of the order by document id, so rows of the same moment are neither lost nor repeated', async () => {
    // All seven share n = 50, so a cursor on "n" alone could not tell where a page ended. The
    // cursor also carries the id: after (50, 'i5') come i4, i3, i2. Single digits keep the text
    // order of the ids equal to their number order.
    const sameMoment = Object.fromEntries(
      Array.from({ length: 7 }, (_, index) => [`items/i${index + 1}`, item(index + 1, 50)]),
    );
    renderRows(sameMoment);
    await settle();
    await ask();
    await ask();
    // Equal "n", so the newest-first order is by id, descending.
    expect(rows()).toEqual(titles(7, 6, 5, 4, 3, 2, 1));
  });

  it('keeps the rows when a later page fails, offers to read it again, and reads it on retry', async () => {
    const { inner, store } = renderRows(seedOf(8));
    await settle();
    // Set after the first page has arrived, so that the refusal hits the next page read and not
    // the live page.
    store.failReads('items', 1);
    await ask();
    expect([rows(), shown('end'), inner.readCount]).toEqual([upTo(3), 'failed', 3]);

    // Scrolling on asks for nothing more until the fan retries.
    await ask();
    expect(shown('end')).toBe('failed');
    // The failed read added no rows, so the cursor is still i3 and the retry brings i4 to i6.
    await ask('retry');
    expect([rows(), shown('end')]).toEqual([upTo(6), 'more']);
  });

  it('says it is trying again while its first page is refused, and lists the rows once the store answers', async () => {
    const inner = storeWith(seedOf(4));
    // The refusal must be in place before the view is drawn, because the hook starts listening as
    // soon as it mounts.
    inner.failListeners('items', 1);
    renderWithServices(<Rows />, embeddedServices({ store: inner }));
    await settle();
    expect([shown('first'), rows()]).toEqual(['retrying', []]);
    await act(() => jest.advanceTimersByTimeAsync(retryDelayMillis(1)));
    await settle();
    expect([shown('first'), rows()]).toEqual(['live', upTo(3)]);
  });

  it('draws its first page at once from a shared read still open, reading nothing again', async () => {
    const { inner, rendered, view } = renderRows(seedOf(4), true);
    await settle();
    const reads = inner.readCount;
    // Takes the rows away but keeps SharedLiveReads mounted, since it is what holds the read open
    // between the two drawings.
    rendered.rerender(<SharedLiveReads>{null}</SharedLiveReads>);
    // Half the linger time leaves the read open; waiting past it would make the second drawing
    // start from an empty page.
    await act(() => jest.advanceTimersByTimeAsync(LIVE_READ_LINGER_MILLIS / 2));
    rendered.rerender(view);
    // Drawn from the held snapshot with the first drawing, before any snapshot arrives.
    expect(rows()).toEqual(upTo(3));
    await settle();
    expect(inner.readCount).toBe(reads);
  });
});
