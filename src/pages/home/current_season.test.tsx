/*
 * Checks how the home screen obtains the season's competition id: it reads one document, retries
 * with growing waits, and keeps the id as a preference. Without a stored id the tabs wait for that
 * read; with one they show at once. The last block checks the waits by themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CURRENT_SEASON_PATH } from '../../repository/season/current_season';
import { withFakeClock } from '../../test_support/fake_clock';
import { advance, HOME_SEED, renderHome } from '../../test_support/home/home_harness';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

withFakeClock();

const tabsShown = () => screen.queryByTestId('home-tab-HOME') !== null;

describe('the current season on the home screen', () => {
  it('keeps the season\'s competition id under the "VSL" preference', async () => {
    const { services } = await renderHome();
    expect(tabsShown()).toBe(true);
    // The document's number is kept as text.
    expect(services.preferences.getString('VSL')).toBe('1209');
    expect(services.preferences.storage.getItem('vorta.pref.VSL')).toBe('1209');
  });

  it('shows the loading screen while reads fail, and the tabs once a retry succeeds', async () => {
    const { services } = await renderHome({
      prepare: ({ store }) => store.failReads(CURRENT_SEASON_PATH, 2),
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(tabsShown()).toBe(false);

    // Two reads are set to fail: the one on opening and the retry after 1 s. The retry 2 s later
    // succeeds.
    await advance(retryDelayMillis(1));
    expect(tabsShown()).toBe(false);
    await advance(retryDelayMillis(2));
    expect(tabsShown()).toBe(true);
    expect(services.preferences.getString('VSL')).toBe('1209');
  });

  it('waits for a season document that is not there yet', async () => {
    const withoutSeason = Object.fromEntries(
      Object.entries(HOME_SEED).filter(([path]) => path !== CURRENT_SEASON_PATH),
    );
    const home = await renderHome({ seed: withoutSeason });
    expect(tabsShown()).toBe(false);
    // Written after the first read has found nothing, so it is the retry that picks it up: a
    // missing document is tried again like a failed read.
    await home.store.inner.doc(CURRENT_SEASON_PATH).set({ VSL: 1300 });
    await advance(retryDelayMillis(1));
    expect(tabsShown()).toBe(true);
    expect(home.services.preferences.getString('VSL')).toBe('1300');
  });

  it('shows the tabs at once from a stored id while the read fails, then stores the new one', async () => {
    const { services } = await renderHome({
      prepare: async ({ store, preferences }) => {
        await preferences.setString('VSL', '1100');
        store.failReads(CURRENT_SEASON_PATH, 1);
      },
    });
    // The stored id stands in for the failed read, and the retry a second later replaces it.
    expect(tabsShown()).toBe(true);
    expect(services.preferences.getString('VSL')).toBe('1100');
    await advance(retryDelayMillis(1));
    expect(services.preferences.getString('VSL')).toBe('1209');
  });

  it('shows the tabs but stores nothing when the season has no whole-number id', async () => {
    // The same digits as text are not accepted as an id, yet the read counts as answered, so the
    // tabs are not held back.
    const { services } = await renderHome({
      seed: { ...HOME_SEED, 'gs-competitions/current-season': { VSL: '1209' } },
    });
    expect(tabsShown()).toBe(true);
    expect(services.preferences.getString('VSL')).toBeNull();
  });

  it('reads the season once, not again on tab taps', async () => {
    const { store } = await renderHome();
    fireEvent.press(screen.getByTestId('home-tab-STATS'));
    fireEvent.press(screen.getByTestId('home-tab-HOME'));
    await advance(0);
    // Counts reads of this one path, as the tabs read other documents too.
    expect(store.gets.filter((path) => path === CURRENT_SEASON_PATH)).toHaveLength(1);
  });
});

// The wait doubles from one second: the fourth failure gives 1000 * 2^3 = 8000. The seventh would
// give 64,000 and is cut to the 60,000 limit, where it stays.
describe('retryDelayMillis', () => {
  it.each([
    [1, 1000],
    [2, 2000],
    [4, 8000],
    [7, 60_000],
    [30, 60_000],
  ])('after %i failures waits %i ms', (failures, millis) => {
    expect(retryDelayMillis(failures)).toBe(millis);
  });
});
