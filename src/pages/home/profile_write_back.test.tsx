/*
 * Checks when the home screen saves the cached user profile to the store and when it has to leave
 * the stored document alone. Most cases render the screen, change tabs to set off the check, and
 * then look at the `set` and `get` calls the store recorded for the fan's profile path, or at the
 * stored fields. The last case taps no tab, because opening the screen must be enough to cause the
 * write.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserClubRecord } from '../../model/user_profile/user_club_record';
import { withFakeClock } from '../../test_support/fake_clock';
import { advance, FAN, renderHome } from '../../test_support/home/home_harness';

withFakeClock();

const PROFILE_PATH = `users/${FAN.uid}`;

/**
 * Waits after each press, so one tab change is handled before the next begins. Pressing them all
 * in one go would not exercise a check per change.
 */
async function tapTabs(...labels: string[]) {
  for (const label of labels) {
    fireEvent.press(screen.getByTestId(`home-tab-${label}`));
    await advance(0);
  }
}

describe('the home screen writing the cached profile back', () => {
  it('leaves an unchanged profile alone, however often the tabs change', async () => {
    const { store } = await renderHome();
    await tapTabs('CLUBS', 'STATS', 'PROFILE', 'HOME');
    expect(store.sets.filter(({ path }) => path === PROFILE_PATH)).toEqual([]);
  });

  it('reads the stored profile no more after the gate has loaded it', async () => {
    const { store } = await renderHome();
    await tapTabs('CLUBS', 'HOME');
    expect(store.gets.filter((path) => path === PROFILE_PATH)).toHaveLength(1);
  });

  it('does not overwrite a field stored elsewhere with the stale cached copy', async () => {
    const { store } = await renderHome();
    // The cached profile still carries the old avatar here, so a write-back of the whole document
    // during the taps below would undo this update.
    await store.inner.doc(PROFILE_PATH).update({ avatar_url: 'https://img.example/new-avatar.png' });
    await tapTabs('PROFILE', 'HOME');
    expect((await store.fields(PROFILE_PATH))?.avatar_url).toBe('https://img.example/new-avatar.png');
  });

  it('replaces the document once with the edited profile at the next tab change', async () => {
    const { store, authService } = await renderHome();
    const profile = authService.currentUserProfile;
    if (profile === null) throw new Error('no cached profile');
    profile.fullName = 'Mira Solace';
    authService.setCurrentUserProfile(profile);
    await tapTabs('PROFILE', 'HOME', 'CLUBS');

    const writes = store.sets.filter(({ path }) => path === PROFILE_PATH);
    // Three tab changes follow a single edit. One write means the second and third checks compared
    // the profile with what had just been written, not with the copy first read.
    expect(writes).toHaveLength(1);
    expect(writes[0]?.data).toEqual(profile.toJson());
    expect((await store.fields(PROFILE_PATH))?.full_name).toBe('Mira Solace');
  });

  it('writes at once a cached profile that differs from the stored one when the screen opens', async () => {
    const { store } = await renderHome({
      edit: (profile) => {
        profile.favoriteClub = new UserClubRecord({
          id: 'cliffside',
          gsTeamId: '202',
          leagueCategory: 'VSL',
        });
      },
    });
    const writes = store.sets.filter(({ path }) => path === PROFILE_PATH);
    expect(writes).toHaveLength(1);
    expect((await store.fields(PROFILE_PATH))?.favorite_club).toMatchObject({ id: 'cliffside' });
  });
});
