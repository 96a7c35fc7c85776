/*
 * Mounts the paged fixture list over a store of fifty seeded matches and checks both the rows
 * shown and the documents read. A probe component hands the hook's latest result out to the tests,
 * which ask for pages through it and let the store settle after each burst. Read counts matter
 * because a further page is a new query with a larger limit, not a continuation.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SeedDocuments } from '../../platform/firestore/seed';
import { matchDocument } from '../../test_support/league/league_page_harness';
import { embeddedServices, renderWithServices, settleOnRealTimers } from '../../test_support/render_with_app';
import { storeWith } from '../../test_support/store/store_harness';

import { type LiveMatchList, useLiveMatchList } from './use_live_match_list';

// Fifty fixtures from the tenth of May on, one a day at three.
const seed: SeedDocuments = Object.fromEntries(
  Array.from({ length: 50 }, (_, index) => {
    // Days past 31 roll over into June, so index 49 gives 28 June.
    const date = new Date(Date.UTC(2024, 4, 10 + index));
    const time = `${date.toISOString().slice(0, 10)} 15:00:00`;
    return [`gs-matches/m${String(index).padStart(2, '0')}`, matchDocument({ time, home: 11, away: 12 })];
  }),
);

function renderList() {
  const store = storeWith(seed);
  let list: LiveMatchList | undefined;
  function Probe() {
    // Reassigned on each drawing, so a later ask uses the callback that knows the current limit.
    list = useLiveMatchList('fixtures', 1209, '2024-05-10', { pageSize: 20 });
    return <Text>{list.matches?.length ?? 'none'}</Text>;
  }
  renderWithServices(<Probe />, embeddedServices({ store, persist: false }));
  // Each ask is made before any page it starts has come.
  const readMore = async (asks = 1) => {
    act(() => {
      // No drawing happens between these asks, so each one sets the same page count.
      for (let ask = 0; ask < asks; ask++) list?.readMore();
    });
    await settleOnRealTimers();
  };
  return { store, readMore };
}

describe('useLiveMatchList, a page at a time', () => {
  it('reads one page, then one more for each ask while the pages read are full', async () => {
    const { store, readMore } = renderList();
    await settleOnRealTimers();
    expect(screen.getByText('20')).toBeTruthy();
    expect(store.readCount).toBe(20);

    await readMore();
    expect(screen.getByText('40')).toBeTruthy();
    // The last page holds the ten left; asking again reads nothing more.
    await readMore();
    expect(screen.getByText('50')).toBeTruthy();
    const reads = store.readCount;
    await readMore();
    // The third query's limit was 60 and 50 came back, so that answer was not full.
    expect(store.readCount).toBe(reads);
  });

  it('reads one page for a burst of asks before the next page has come', async () => {
    const { store, readMore } = renderList();
    await settleOnRealTimers();
    await readMore(3);
    expect(screen.getByText('40')).toBeTruthy();
    // The second query reads its first twenty again: 20, then 40.
    expect(store.readCount).toBe(20 + 40);
  });
});
