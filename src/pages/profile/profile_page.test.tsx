/*
 * Renders the profile tab against test services and checks the daily check-in, the live point
 * total, the referral block, the club areas and the ways out to other pages. Actions are pressed
 * as a fan would press them, then settle lets calls and live updates finish before the screen or
 * the service records are read. The prepare hook sets up stored values and failures that must
 * exist before the page is drawn. The last cases clear the cached profile and expect the loading
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test_support/fake_clock';
import { printedLines } from '../../test_support/printed_lines';
import { renderProfilePages } from '../../test_support/profile/profile_harness';
import { clubRecord, FAN, profileSeed } from '../../test_support/profile/profile_test_data';
import { LAST_CHECK_IN_KEY, storedCheckIn } from '../../utils/check_in_day';

import { CHECK_IN_FAILED } from './use_check_in';

withFakeClock();

const pill = () => screen.getByTestId('check-in-pill');
/**
 * The pill reports the day's state through its accessibility checked flag, which the check-in
 * tests use instead of its looks.
 */
const checkedIn = () => pill().props.accessibilityState?.checked as boolean;

describe('ProfilePage', () => {
  it('checks in once: the total and the log change live; a second tap prints "already check in"', async () => {
    const { services, navigation } = await renderProfilePages();
    expect(screen.getByTestId('point-total')).toHaveTextContent('40');
    expect(checkedIn()).toBe(false);
    fireEvent.press(pill());
    await settle();
    // The seeded 40 becomes 46 without reopening the page, because the total is a live reading.
    expect(screen.getByTestId('point-total')).toHaveTextContent('46');
    expect(checkedIn()).toBe(true);
    // The whole list is compared, so this also proves there was one call. Its data is empty: the
    // page does not send the fan's id or a number of points.
    expect(services.functions.calls).toEqual([
      { name: 'userFunctions-rewardUserOnCheckIn', region: 'asia-southeast2', data: {} },
    ]);
    expect(services.preferences.getString(LAST_CHECK_IN_KEY)).not.toBeNull();
    fireEvent.press(pill());
    await settle();
    expect(printedLines()).toContain('already check in');
    // The second tap ends in the printed line and must not reach the back end.
    expect(services.functions.calls).toHaveLength(1);
    act(() => navigation.current?.navigate('ActivityLog'));
    await settle();
    expect(screen.getByText('You checked in the app!')).toBeVisible();
  });

  it('leaves the check-in possible and says so when the call fails, and a later tap succeeds', async () => {
    const { services } = await renderProfilePages();
    // The failure is meant for one call, so the later tap in this test gets through.
    services.functions.failNext(new Error('unavailable'));
    fireEvent.press(pill());
    await settle();
    expect(checkedIn()).toBe(false);
    expect(screen.getByText(CHECK_IN_FAILED)).toBeOnTheScreen();
    // The day may be stored after a successful call and not before; otherwise a failed check-in
    // would block the rest of the day.
    expect(services.preferences.getString(LAST_CHECK_IN_KEY)).toBeNull();
    expect(screen.getByTestId('point-total')).toHaveTextContent('40');
    fireEvent.press(pill());
    await settle();
    expect(checkedIn()).toBe(true);
    expect(screen.getByTestId('point-total')).toHaveTextContent('46');
  });

  it('calls once for a double tap', async () => {
    const { services } = await renderProfilePages();
    fireEvent.press(pill());
    // There is no settle between the taps, so the second arrives while the first call is still
    // running and no day has been stored yet.
    fireEvent.press(pill());
    await settle();
    expect(services.functions.calls).toHaveLength(1);
  });

  it('shows today as checked in from the stored day, and calls nothing on a tap', async () => {
    const { services } = await renderProfilePages({
      // The preferences must be opened and written before the page renders, as the pill is
      // expected to be checked on the first look.
      prepare: async ({ preferences }) => {
        await preferences.open();
        await preferences.setString(LAST_CHECK_IN_KEY, storedCheckIn(new Date()));
      },
    });
    expect(checkedIn()).toBe(true);
    fireEvent.press(pill());
    await settle();
    expect(services.functions.calls).toEqual([]);
  });

  it('shows "-" for a fan the back end has no total for, then the first total it writes', async () => {
    // Removes just the fan's rewards document and leaves the rest of the seed as it is.
    const seed = Object.fromEntries(
      Object.entries(profileSeed()).filter(([path]) => path !== `user-rewards/${FAN.uid}`),
    );
    const { services } = await renderProfilePages({ seed });
    expect(screen.getByTestId('point-total')).toHaveTextContent('-');
    // Zero is a real total and must replace the dash, so the page has to test for null rather than
    // for a falsy value.
    await act(() => services.store.doc(`user-rewards/${FAN.uid}`).set({ total_points: 0 }));
    await settle();
    expect(screen.getByTestId('point-total')).toHaveTextContent('0');
  });

  it('shows the referral QR code and shares the link alone; without a link neither shows', async () => {
    const { services } = await renderProfilePages();
    const block = screen.getByTestId('referral-block');
    expect(within(block).getByLabelText('qr code')).toBeVisible();
    fireEvent.press(within(block).getByText('Refer friends'));
    await settle();
    // The long link carries the fan's id as the ref parameter, which ties the invitation to this
    // fan.
    const [request] = services.deepLinks.shortLinkRequests;
    expect(request?.longLink).toBe(`https://vorta.example/invite?ref=${FAN.uid}`);
    // The pattern checks that the message opens with the link and has no text in front of it.
    expect(services.share.shared).toEqual([
      { target: 'sheet', message: expect.stringMatching(/^https?:\/\//) },
    ]);
  });

  it('draws the page without the referral block when the link cannot be made', async () => {
    await renderProfilePages({
      // The link is made while the page loads, so the failure has to be queued before rendering.
      prepare: ({ deepLinks }) => deepLinks.failNext(new Error('link service down')),
    });
    expect(screen.queryByTestId('referral-block')).toBeNull();
    expect(screen.queryByText('Refer friends')).toBeNull();
    // The rest of the page must still be drawn, so a failed link costs the fan the referral block
    // and nothing else.
    expect(screen.getByText('How to Collect Points')).toBeVisible();
  });

  it('lists the followed clubs in their stored order and shows the favourite club’s banner', async () => {
    // This order differs from the alphabetical one, so a sorted list would fail the test.
    const seed = profileSeed({}, { followed_clubs: ['tower', 'mill', 'forest', 'quarry'].map(clubRecord) });
    await renderProfilePages({ seed });
    const followed = within(screen.getByTestId('followed-clubs'));
    expect(followed.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Tower',
      'Mill',
      'Forest',
      'Quarry',
    ]);
    expect(screen.getByTestId('favourite-club-banner')).toBeVisible();
  });

  it('shows at once, back on the tab, the picture and the clubs changed on the pages above it', async () => {
    await renderProfilePages();
    // A function, so each use searches the current tree. Limiting the search to the tab's page
    // matters because the pages above it can show the same test ids.
    const profilePage = () => within(screen.getByTestId('profile-page'));
    fireEvent.press(screen.getByTestId('settings-button'));
    await settle();
    // Pressing the avatar changes the picture; its new address is checked once the fan is back on
    // the tab.
    fireEvent.press(screen.getByTestId('avatar-button'));
    await settle();
    for (const [row, club] of [
      ['Following Clubs', 'club-tile-forest'],
      ['Favourite Club', 'club-tile-tower'],
    ] as const) {
      fireEvent.press(screen.getByText(row));
      await settle();
      fireEvent.press(screen.getByTestId(club));
      // Back follows the tap with no settle between, so the choice must already be in the cached
      // profile when the picker closes.
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
    }
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(profilePage().getByTestId('avatar-image').props.source).toEqual([
      { uri: `embedded://storage/users/${FAN.uid}/avatar.jpg` },
    ]);
    // The seeded mill and quarry keep their places and forest comes after them.
    const followed = within(profilePage().getByTestId('followed-clubs'));
    expect(followed.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Mill',
      'Quarry',
      'Forest',
    ]);
    expect(profilePage().getByTestId('favourite-club-banner').props.accessibilityLabel).toBe(
      'Tower Football Club',
    );
  });

  it('leaves the place of a club that is not in the list empty, and the favourite area empty without a favourite', async () => {
    // The second entry copies mill in everything but its id, so a lookup by name would wrongly
    // draw a second tile.
    const seed = profileSeed(
      {},
      { favorite_club: null, followed_clubs: [clubRecord('mill'), { ...clubRecord('mill'), id: 'gone' }] },
    );
    await renderProfilePages({ seed });
    expect(within(screen.getByTestId('followed-clubs')).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('favourite-club-banner')).toBeNull();
  });

  it('logs "activity_log" before opening the activity log', async () => {
    const { services, stack } = await renderProfilePages();
    fireEvent.press(screen.getByLabelText('Activity log'));
    await settle();
    // Comparing the full list shows that opening the profile page itself logs no event.
    expect(services.analytics.events).toEqual([
      { name: 'activity_log', params: { user_id: FAN.uid, screen: 'activity_log_view', action: 'view' } },
    ]);
    expect(stack()).toEqual(['Home', 'ActivityLog']);
  });

  it('opens the redeem teaser and the collect-points page', async () => {
    const { stack } = await renderProfilePages();
    fireEvent.press(screen.getByText('Redeem'));
    await settle();
    expect(screen.getByText('Coming Soon In The Next App Update')).toBeVisible();
    // The sheet is closed by its backdrop before the row on the page below is pressed.
    fireEvent.press(screen.getByTestId('redeem-sheet-backdrop'));
    fireEvent.press(screen.getByText('How to Collect Points'));
    await settle();
    expect(stack()).toEqual(['Home', 'CollectPoints']);
    expect(screen.getByText('3 Points')).toBeVisible();
  });

  it.each(['EditProfile', 'ActivityLog', 'Notifications', 'ProfileFollowingClub'] as const)(
    'shows the loading screen on %s once no profile is cached, as after signing out',
    async (page) => {
      const { authService, navigation } = await renderProfilePages();
      // Clearing the profile and navigating share one act, so the page is mounted with no profile
      // and must cope on its first render.
      act(() => {
        authService.setCurrentUserProfile(null);
        navigation.current?.navigate(page);
      });
      await settle();
      expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    },
  );
});
