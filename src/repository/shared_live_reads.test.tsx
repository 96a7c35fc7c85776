/*
 * Checks when shared reads stop, measured by the store's `listenerCount`. Rerendering `Pages` with
 * other flags takes readers and whole pages away separately, since a read without a reader lingers
 * while the count of mounted pages decides whether all idle reads close at once. Fake timers drive
 * the linger time.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { NewsCarousel } from '../components/news_carousel';
import { HOUR, post, postsSeed, renderOn, storeWith } from '../test_support/news/news_test_data';

import { openLeagueNewsAhead } from './news/league_news_ahead';
import { closeSharedReadsAhead, LIVE_READ_LINGER_MILLIS, SharedLiveReads } from './shared_live_reads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 lets pending promises and due timers run inside `act` without using up any of the
 * linger time.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Two pages that share reads: the first may hold a carousel, the second holds nothing. */
function Pages({ first, carousel, second }: { first: boolean; carousel: boolean; second: boolean }) {
  return (
    <>
      {first && (
        <SharedLiveReads>
          {carousel && <NewsCarousel code="VSL" onOpenArticle={jest.fn()} onOpenMoreNews={jest.fn()} />}
        </SharedLiveReads>
      )}
      {second && (
        <SharedLiveReads>
          <View />
        </SharedLiveReads>
      )}
    </>
  );
}

describe('SharedLiveReads', () => {
  it('keeps a read lingering while any page sharing reads is up, and stops it with the last one', async () => {
    const store = storeWith(postsSeed(post({ title: 'Story', category: ['VSL'], age: HOUR })));
    const view = renderOn(store, <Pages first carousel second />);
    await settle();
    expect(store.listenerCount).toBe(1);

    // The carousel's page goes; the other page still shares reads, so the read lingers.
    view.rerender(<Pages first={false} carousel={false} second />);
    await settle();
    expect(store.listenerCount).toBe(1);

    // The page count went from 2 to 1 above and reaches 0 here, which closes the listeners without
    // waiting out the minute.
    view.rerender(<Pages first={false} carousel={false} second={false} />);
    await settle();
    expect(store.listenerCount).toBe(0);
  });

  it('stops a lingering read a minute after its last reader', async () => {
    const store = storeWith(postsSeed(post({ title: 'Story', category: ['VSL'], age: HOUR })));
    const view = renderOn(store, <Pages first carousel second={false} />);
    await settle();
    view.rerender(<Pages first carousel={false} second={false} />);
    // The linger starts when the carousel unmounts: at 59,999 ms the listener is still open, and
    // the next millisecond completes the 60,000.
    await act(() => jest.advanceTimersByTimeAsync(LIVE_READ_LINGER_MILLIS - 1));
    expect(store.listenerCount).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.listenerCount).toBe(0);
  });

  it('stops reads opened ahead at once when dropped before any page came, and keeps them for a page that is up', async () => {
    const store = storeWith(postsSeed(post({ title: 'Story', category: ['VSL'], age: HOUR })));
    openLeagueNewsAhead(store);
    await settle();
    expect(store.listenerCount).toBe(1);
    closeSharedReadsAhead(store);
    expect(store.listenerCount).toBe(0);

    // The mounted page raises the count to 1 though it reads nothing itself, so the close below
    // leaves the read open until unmounting brings the count back to 0.
    const view = renderOn(store, <Pages first carousel={false} second={false} />);
    openLeagueNewsAhead(store);
    await settle();
    closeSharedReadsAhead(store);
    expect(store.listenerCount).toBe(1);
    view.unmount();
    expect(store.listenerCount).toBe(0);
  });
});
