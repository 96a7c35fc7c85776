/*
 * Tests the two club pickers through the rendered profile pages, pressing tiles by test id and
 * reading the result from the tiles and the cached profile. Each test renders its own pages, so no
 * choice carries over from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../../test_support/fake_clock';
import { renderProfilePages } from '../../../test_support/profile/profile_harness';
import { clubRecord, profileSeed } from '../../../test_support/profile/profile_test_data';

withFakeClock();

/**
 * Reads the selected flag that VslListProfile sets through aria-selected, so the tests check what
 * a screen reader is told rather than the tile's colours.
 */
const chosen = (id: string) =>
  screen.getByTestId(`club-tile-${id}`).props.accessibilityState?.selected as boolean;

describe('ProfileFavouriteClub', () => {
  it('opens with no tile chosen, and each tap makes that club the favourite at once', async () => {
    const { authService } = await renderProfilePages({ open: ['Home', 'ProfileFavouriteClub'] });
    // The default seed has harbour as favourite, as the next test shows, yet its tile must not be
    // marked.
    expect(['harbour', 'mill', 'tower'].map(chosen)).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('club-tile-mill'));
    fireEvent.press(screen.getByTestId('club-tile-tower'));
    expect(['mill', 'tower'].map(chosen)).toEqual([false, true]);
    expect(authService.currentUserProfile?.favoriteClub?.jsonSaveToUserProfile()).toEqual({
      ...clubRecord('tower'),
      display_short_name: null,
    });
  });

  it('keeps the favourite when left without a tap, and sends no push tag', async () => {
    const { authService, services, navigation } = await renderProfilePages({
      open: ['Home', 'ProfileFavouriteClub'],
    });
    // Going back without a tap must leave the stored favourite alone. The empty tags show that
    // leaving this picker, unlike the notifications page, sends nothing.
    act(() => navigation.current?.goBack());
    await settle();
    expect(authService.currentUserProfile?.favoriteClub?.id).toBe('harbour');
    expect(services.push.tags).toEqual({});
  });
});

describe('ProfileFollowingClub', () => {
  // Three followed clubs leave room for exactly one more under the limit of four, so one test
  // covers both an accepted and a refused tap.
  const three = profileSeed({}, { followed_clubs: ['mill', 'quarry', 'tower'].map(clubRecord) });

  it('draws the followed clubs chosen, adds a fourth, refuses a fifth with the banner', async () => {
    const { authService } = await renderProfilePages({ seed: three, open: ['Home', 'ProfileFollowingClub'] });
    expect(['mill', 'quarry', 'tower', 'forest'].map(chosen)).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByTestId('club-tile-forest'));
    expect(chosen('forest')).toBe(true);
    fireEvent.press(screen.getByTestId('club-tile-harbour'));
    await settle();
    expect(chosen('harbour')).toBe(false);
    expect(screen.getByText('You can only followed maximum 4 others club')).toBeOnTheScreen();
    expect(screen.getByText('Maximum number of following clubs')).toBeOnTheScreen();
    // Forest is added at the end and harbour is absent, so the refused tap left the stored list
    // unchanged.
    expect(authService.currentUserProfile?.followedClubs?.map((club) => club.id)).toEqual([
      'mill',
      'quarry',
      'tower',
      'forest',
    ]);
  });

  it('unfollows at the limit, by club id even when the stored name differs', async () => {
    // Only the short name differs from the club in the grid; the id is still mill. A match by name
    // would miss it and treat the tap as a fifth follow.
    const renamed = { ...clubRecord('mill'), short_name: 'Old Mill' };
    const seed = profileSeed(
      {},
      { followed_clubs: [renamed, ...['quarry', 'tower', 'forest'].map(clubRecord)] },
    );
    const { authService } = await renderProfilePages({ seed, open: ['Home', 'ProfileFollowingClub'] });
    fireEvent.press(screen.getByTestId('club-tile-mill'));
    expect(chosen('mill')).toBe(false);
    expect(authService.currentUserProfile?.followedClubs?.map((club) => club.id)).toEqual([
      'quarry',
      'tower',
      'forest',
    ]);
    // Dropping mill brings the count from four to three, so harbour now fits.
    fireEvent.press(screen.getByTestId('club-tile-harbour'));
    expect(chosen('harbour')).toBe(true);
  });

  it('shows the broken-picture mark for a club without a crest', async () => {
    await renderProfilePages({ open: ['Home', 'ProfileFollowingClub'] });
    expect(screen.getByTestId('club-tile-bare')).toHaveTextContent('Bare');
    // The exact count matters: a mark on a club that does have a crest would fail here too.
    expect(screen.getAllByTestId('club-logo-error')).toHaveLength(1);
  });
});
