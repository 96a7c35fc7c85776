/*
 * Renders the profile pages, flips switches on the notifications page and checks what leaving it
 * does. Nothing is sent while the page is open; going back hands one batch of tags to the push
 * service, puts the switches in the cached profile and writes that profile to the store. The first
 * group reads the batches and the cached profile, the second reads the stored document, including
 * after a refused write. Each leave is followed by settle, as the store is written asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../../test_support/fake_clock';
import { printedLines } from '../../../test_support/printed_lines';
import { renderProfilePages } from '../../../test_support/profile/profile_harness';
import { FAN, profileSeed } from '../../../test_support/profile/profile_test_data';
import { CHANGES_NOT_SAVED } from '../profile_banners';

withFakeClock();

/**
 * Reads the value the switch is drawn with, so it tells what the fan sees rather than what is
 * stored.
 */
const on = (topic: string) => screen.getByTestId(`switch-${topic}`).props.value as boolean;

describe('Notifications', () => {
  it('shows the stored switches and, on leaving, sends the seven topics and "fav_club" in one call and keeps them in the profile', async () => {
    const { services, navigation, authService } = await renderProfilePages({
      open: ['Home', 'EditProfile', 'Notifications'],
    });
    expect(on('razeVuridNews')).toBe(true);
    expect(on('otherHighlight')).toBe(false);
    fireEvent(screen.getByTestId('switch-razeVuridNews'), 'valueChange', false);
    fireEvent(screen.getByTestId('switch-otherHighlight'), 'valueChange', true);
    // Two flips have been made by now, yet no batch may exist until the page is left.
    expect(services.push.tagBatches).toEqual([]);
    act(() => navigation.current?.goBack());
    await settle();
    // Comparing entries instead of objects makes the order of the tags count too. The flips show
    // as liga_super_news "0" and other_highlight "1"; the other topics keep their seeded values.
    expect(services.push.tagBatches.map((tags) => Object.entries(tags))).toEqual([
      [
        ['liga_super_news', '0'],
        ['liga_premier_news', '0'],
        ['kpx_news', '1'],
        ['fav_club_news', '1'],
        ['match_highlight', '1'],
        ['other_highlight', '1'],
        ['fav_club_actions', '1'],
        ['fav_club', '100'],
      ],
    ]);
    // The cached profile holds the same choices as booleans. moment_highlight must survive as
    // well, though no tag in the batch has that name.
    expect(authService.currentUserProfile?.notificationSetting?.toJson()).toEqual(
      expect.objectContaining({
        liga_super_news: false,
        other_highlight: true,
        liga_premier_news: false,
        moment_highlight: true,
      }),
    );
  });

  it('sends "1" for every topic of a profile that never stored its settings, even when left untouched', async () => {
    const { services, navigation } = await renderProfilePages({
      seed: profileSeed({}, { notificationSetting: null }),
      open: ['Home', 'Notifications'],
    });
    act(() => navigation.current?.goBack());
    await settle();
    // The eighth entry is fav_club, so the slice keeps the seven topics. If no batch was sent, the
    // fallback gives an empty list and the comparison fails plainly.
    const [tags] = services.push.tagBatches;
    expect(Object.values(tags ?? {}).slice(0, 7)).toEqual(['1', '1', '1', '1', '1', '1', '1']);
  });

  it('sends the value a switch had on opening after it was toggled twice', async () => {
    const { services, navigation } = await renderProfilePages({ open: ['Home', 'Notifications'] });
    fireEvent(screen.getByTestId('switch-kpxNews'), 'valueChange', false);
    fireEvent(screen.getByTestId('switch-kpxNews'), 'valueChange', true);
    // The second event starts from the result of the first: on, then false, then true.
    expect(printedLines()).toEqual(['false', 'true']);
    act(() => navigation.current?.goBack());
    await settle();
    expect(services.push.tagBatches[0]?.kpx_news).toBe('1');
  });
});

describe('Notifications, stored', () => {
  // Goes to the store directly, because the cached profile can already hold a change that was
  // never written.
  const storedSetting = async (services: Awaited<ReturnType<typeof renderProfilePages>>['services']) =>
    (await services.store.doc(`users/${FAN.uid}`).get()).data()?.notificationSetting as Record<
      string,
      boolean
    >;

  it('stores the switches when the page is left', async () => {
    const { services, navigation } = await renderProfilePages({
      open: ['Home', 'EditProfile', 'Notifications'],
    });
    fireEvent(screen.getByTestId('switch-kpxNews'), 'valueChange', false);
    act(() => navigation.current?.goBack());
    await settle();
    // The untouched settings must come through the write with their seeded values.
    expect(await storedSetting(services)).toEqual(
      expect.objectContaining({ kpx_news: false, liga_super_news: true, moment_highlight: true }),
    );
  });

  it('says so when the write is refused, and the next page of the profile that is opened stores them', async () => {
    const { services, navigation, authService } = await renderProfilePages({
      open: ['Home', 'EditProfile', 'Notifications'],
    });
    // Given no count, this refuses one write, the one made on leaving; the next write goes
    // through.
    services.store.failWrites(`users/${FAN.uid}`);
    fireEvent(screen.getByTestId('switch-kpxNews'), 'valueChange', false);
    act(() => navigation.current?.goBack());
    await settle();
    expect(screen.getByText(CHANGES_NOT_SAVED)).toBeOnTheScreen();
    // After the refusal the cached profile and the store disagree: false in the first, still true
    // in the second.
    expect(authService.currentUserProfile?.notificationSetting?.kpxNews).toBe(false);
    expect((await storedSetting(services)).kpx_news).toBe(true);
    // Opening another profile page is enough to store the waiting change; no club is tapped here.
    fireEvent.press(screen.getByText('Following Clubs'));
    await settle();
    expect((await storedSetting(services)).kpx_news).toBe(false);
  });
});
