/*
 * Exercises the home screen through the rendered app: its tabs, its link to the push service, and
 * the reads it keeps open while the fan is on another tab. The cases drive it with presses and
 * navigation actions, then inspect the screen, the route stack or the counters of the fake
 * services. Time runs on a fake clock, so the linger period of shared reads can be crossed to the
 * exact millisecond.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LIVE_READ_LINGER_MILLIS } from '../repository/shared_live_reads';
import { withFakeClock } from '../test_support/fake_clock';
import {
  advance,
  FAN,
  HOME_SEED,
  type RenderedHome,
  renderHome,
  settle,
} from '../test_support/home/home_harness';
import { seedTime } from '../test_support/store/store_harness';

import { HomeScreenDropdownPage } from './news/home_screen_dropdown_page';

withFakeClock();

/**
 * The order matters: the first test compares it with the order in which the tab buttons are found.
 */
const TAB_LABELS = ['HOME', 'CLUBS', 'QUORRA XI', 'STATS', 'PROFILE'];

/** The stack holds a club page alone, so the home screen has left it. */
function leaveHomeForAClubPage(home: RenderedHome): void {
  // A reset replaces the whole stack, which unmounts the home screen. A push would leave it
  // mounted underneath, and its cleanup would not run.
  act(() =>
    home.navigation.reset({
      index: 0,
      routes: [
        {
          name: 'ClubsProfile',
          params: { club: { path: 'teams/harbour', fields: { created_at: seedTime(0) } } },
        },
      ],
    }),
  );
}

describe('HomeScreen tabs', () => {
  it('shows the five tabs in order and opens on HOME with the favourite league and "Liga Veldora"', async () => {
    await renderHome();
    const tabs = screen.getAllByTestId(/^home-tab-/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual(TAB_LABELS.map((label) => `home-tab-${label}`));
    tabs.forEach((tab, index) => expect(within(tab).getByText(TAB_LABELS[index] ?? '')).toBeTruthy());
    expect(screen.UNSAFE_getByType(HomeScreenDropdownPage).props).toEqual({
      leagueCategory: 'VSL',
      selection: 'Liga Veldora',
    });
  });

  it.each([
    ['CLUBS', 'clubs-page'],
    ['QUORRA XI', 'quorra11-tab'],
    ['STATS', 'statistic-tab'],
    ['PROFILE', 'profile-page'],
  ])('a tap on %s shows its page alone and discards the page left', async (label, page) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`home-tab-${label}`));
    // The page's first reads land before the test looks, not after it has ended.
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    // Hidden elements are searched too, because a page that was merely covered or hidden would
    // otherwise pass as discarded.
    expect(screen.queryByTestId('home-screen-dropdown-page', { includeHiddenElements: true })).toBeNull();
  });

  it('draws the fantasy teaser under its lock, with a button that does nothing', async () => {
    const home = await renderHome();
    fireEvent.press(screen.getByTestId('home-tab-QUORRA XI'));
    expect(screen.getByText('Quorra XI')).toBeTruthy();
    expect(screen.getByText(/Get ready to dominate the world of/)).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByText('Join Now'));
    // The stack still holding only the home route shows that the press opened no page.
    expect(home.stack()).toEqual(['Home']);
  });
});

describe('HomeScreen and the push service', () => {
  it('registers one opened-notification handler and names the device after the fan', async () => {
    const { services } = await renderHome();
    // Throws unless the tabs are drawn, so the expectations below apply to a screen that is past
    // its loading state.
    screen.getByTestId('home-tab-HOME');
    expect(services.push.externalUserId).toBe(FAN.uid);
    expect(services.push.openedHandlerCount).toBe(1);
  });

  it("a second home screen replaces the first one's handler, so a notification opens one page", async () => {
    const home = await renderHome();
    screen.getByTestId('home-tab-HOME');
    // `push` adds a second home route even though one is already on top, so both screens are
    // mounted at once and compete for the handler.
    act(() => home.navigation.dispatch(StackActions.push('Home')));
    await settle();
    expect(home.stack()).toEqual(['Home', 'Home']);
    expect(home.services.push.openedHandlerCount).toBe(1);
    await home.openNotification({ article_id: 'derby-report' });
    // With two live handlers the article page would appear twice at the end of this list.
    expect(home.stack()).toEqual(['Home', 'Home', 'NotificationArticle']);
  });

  it('removes its handler when it leaves the stack', async () => {
    const home = await renderHome();
    screen.getByTestId('home-tab-HOME');
    leaveHomeForAClubPage(home);
    expect(home.services.push.openedHandlerCount).toBe(0);
  });
});

describe('HomeScreen tabs the fan comes back to', () => {
  it('draws a tab tapped again within a minute from the reads kept open, and reads it anew after longer', async () => {
    const favouriteNews = { ...HOME_SEED['posts/derby-report'], isFavouriteNews: true };
    const { services } = await renderHome({ seed: { ...HOME_SEED, 'posts/derby-report': favouriteNews } });
    await settle();
    // Counts hidden cards as well, so that the figure covers everything drawn and not just what is
    // in view.
    const cardsShown = () =>
      screen.getAllByText('Harbour take the derby', { includeHiddenElements: true }).length;
    const cards = cardsShown();
    expect(cards).toBeGreaterThan(0);
    // The fan spends `ms` on CLUBS and comes back: how many documents does HOME read again?
    const readsOfReturnAfter = async (ms: number) => {
      fireEvent.press(screen.getByTestId('home-tab-CLUBS'));
      await advance(ms);
      // Taken after the wait, so whatever CLUBS read in the meantime is left out and the
      // difference covers the return to HOME alone.
      const readsAway = services.store.readCount;
      fireEvent.press(screen.getByTestId('home-tab-HOME'));
      await settle();
      return services.store.readCount - readsAway;
    };

    // One millisecond short of the linger period, the open reads still serve the page, hence zero
    // new reads.
    expect(await readsOfReturnAfter(LIVE_READ_LINGER_MILLIS - 1)).toBe(0);
    expect(cardsShown()).toBe(cards);
    // This second absence lasts the full period and starts from the same rendered screen, so the
    // earlier return must have cancelled the countdown begun by the first one.
    expect(await readsOfReturnAfter(LIVE_READ_LINGER_MILLIS)).toBeGreaterThan(0);
    expect(cardsShown()).toBe(cards);
  });

  it('keeps no listener of its tabs once the home screen has left the stack', async () => {
    const home = await renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-tab-CLUBS'));
    await settle();
    leaveHomeForAClubPage(home);
    await settle();
    // The club page now on the stack may hold listeners of its own, so the count is compared with
    // itself rather than with zero. A drop after the linger period would reveal a listener that
    // had outlived the home screen.
    const listenersAfterLeaving = home.services.store.listenerCount;
    await advance(LIVE_READ_LINGER_MILLIS);
    expect(home.services.store.listenerCount).toBe(listenersAfterLeaving);
  });
});
