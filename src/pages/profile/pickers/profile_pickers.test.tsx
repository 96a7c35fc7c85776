/*
 * Taps club tiles on the favourite and following pages and compares three places: the tile's
 * selected state, the cached profile and the stored document. The first two groups cover the rules
 * for choosing, the last one covers storing. There each tap is written at once, and a refused
 * write leaves the choice in the cached profile until a later leave or page opening stores it.
 * Tests that read the store call settle first, so the write has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../../test_support/fake_clock';
import { renderProfilePages } from '../../../test_support/profile/profile_harness';
import { clubRecord, FAN, profileSeed } from '../../../test_support/profile/profile_test_data';
import { CHANGES_NOT_SAVED } from '../profile_banners';

withFakeClock();

/**
 * Takes the selected flag from the tile's accessibility state, so it also checks what a screen
 * reader is told.
 */
const chosen = (id: string) =>
  screen.getByTestId(`club-tile-${id}`).props.accessibilityState?.selected as boolean;

type Rendered = Awaited<ReturnType<typeof renderProfilePages>>;

/** The fan's profile as stored now, as the next start reads it. */
async function stored({ services }: Rendered) {
  return (await services.store.doc(`users/${FAN.uid}`).get()).data() ?? {};
}

/**
 * Expects a favourite to be stored and throws on a profile without one.
 */
const storedFavourite = async (rendered: Rendered) =>
  ((await stored(rendered)).favorite_club as { id: string }).id;
const storedFollowed = async (rendered: Rendered) =>
  ((await stored(rendered)).followed_clubs as { id: string }[]).map((club) => club.id);

describe('ProfileFavouriteClub', () => {
  it('opens with no tile chosen, and each tap makes that club the favourite at once', async () => {
    const { authService } = await renderProfilePages({ open: ['Home', 'ProfileFavouriteClub'] });
    // The seeded favourite is harbour, yet its tile is not marked on opening.
    expect(['harbour', 'mill', 'tower'].map(chosen)).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('club-tile-mill'));
    fireEvent.press(screen.getByTestId('club-tile-tower'));
    // The second tap moves the mark, so mill must be clear again.
    expect(['mill', 'tower'].map(chosen)).toEqual([false, true]);
    // The saved form is the club's record plus a display_short_name key, which is null here.
    expect(authService.currentUserProfile?.favoriteClub?.jsonSaveToUserProfile()).toEqual({
      ...clubRecord('tower'),
      display_short_name: null,
    });
  });

  it('keeps the favourite when left without a tap, and sends no push tag', async () => {
    const { authService, services, navigation } = await renderProfilePages({
      open: ['Home', 'ProfileFavouriteClub'],
    });
    act(() => navigation.current?.goBack());
    await settle();
    expect(authService.currentUserProfile?.favoriteClub?.id).toBe('harbour');
    expect(services.push.tags).toEqual({});
  });
});

describe('ProfileFollowingClub', () => {
  // Three followed clubs leave room for one more, so a single test can reach the limit and then go
  // past it.
  const three = profileSeed({}, { followed_clubs: ['mill', 'quarry', 'tower'].map(clubRecord) });

  it('draws the followed clubs chosen, adds a fourth, refuses a fifth with the banner', async () => {
    const { authService } = await renderProfilePages({ seed: three, open: ['Home', 'ProfileFollowingClub'] });
    expect(['mill', 'quarry', 'tower', 'forest'].map(chosen)).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByTestId('club-tile-forest'));
    expect(chosen('forest')).toBe(true);
    // This would be the fifth club: three seeded, then forest, then harbour.
    fireEvent.press(screen.getByTestId('club-tile-harbour'));
    await settle();
    expect(chosen('harbour')).toBe(false);
    expect(screen.getByText('You can only followed maximum 4 others club')).toBeOnTheScreen();
    expect(screen.getByText('Maximum number of following clubs')).toBeOnTheScreen();
    // The refused club must not reach the profile either, and forest stands last because new clubs
    // are appended.
    expect(authService.currentUserProfile?.followedClubs?.map((club) => club.id)).toEqual([
      'mill',
      'quarry',
      'tower',
      'forest',
    ]);
  });

  it('unfollows at the limit, by club id even when the stored name differs', async () => {
    // The id stays mill while the short name differs from the grid's, so matching by name would
    // miss this club and treat the tap as a fifth follow.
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
    // Unfollowing took the count from four to three, so a new club fits again.
    fireEvent.press(screen.getByTestId('club-tile-harbour'));
    expect(chosen('harbour')).toBe(true);
  });

  it('shows the broken-picture mark for a club without a crest', async () => {
    await renderProfilePages({ open: ['Home', 'ProfileFollowingClub'] });
    expect(screen.getByTestId('club-tile-bare')).toHaveTextContent('Bare');
    // One mark in the whole grid means the clubs that do have a crest do not show it.
    expect(screen.getAllByTestId('club-logo-error')).toHaveLength(1);
  });
});

describe('the pickers store what the fan chose', () => {
  it('stores each tap at once, and writes nothing more on leaving', async () => {
    const rendered = await renderProfilePages({ open: ['Home', 'EditProfile', 'ProfileFavouriteClub'] });
    fireEvent.press(screen.getByTestId('club-tile-tower'));
    await settle();
    expect(await storedFavourite(rendered)).toBe('tower');
    // Counted after the tap has been stored, so any difference later comes from leaving the page.
    const writes = rendered.services.store.writeCount;
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(rendered.stack()).toEqual(['Home', 'EditProfile']);
    expect(rendered.services.store.writeCount).toBe(writes);

    // Goes on from the same edit page, so the second picker works on the profile the first one
    // changed.
    fireEvent.press(screen.getByText('Following Clubs'));
    await settle();
    fireEvent.press(screen.getByTestId('club-tile-forest'));
    // Two taps without a settle between them must both be stored: mill and quarry gain forest,
    // then lose mill.
    fireEvent.press(screen.getByTestId('club-tile-mill'));
    await settle();
    expect(await storedFollowed(rendered)).toEqual(['quarry', 'forest']);
    // Storing the followed clubs must not put the old favourite back.
    expect(await storedFavourite(rendered)).toBe('tower');
  });

  it('reads the stored profile no more once a page has, and a stored choice is not written again elsewhere', async () => {
    const rendered = await renderProfilePages({ open: ['Home', 'EditProfile', 'ProfileFavouriteClub'] });
    fireEvent.press(screen.getByTestId('club-tile-tower'));
    await settle();
    const { store } = rendered.services;
    // Taken once the first page has read the profile and stored the tap. Opening and leaving the
    // picker again without a tap must add nothing to either count.
    const before = { reads: store.readCount, writes: store.writeCount };
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    fireEvent.press(screen.getByText('Favourite Club'));
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect({ reads: store.readCount, writes: store.writeCount }).toEqual(before);
  });

  it('says so when a write is refused, keeps the choice and stores it when the page is left', async () => {
    const rendered = await renderProfilePages({ open: ['Home', 'EditProfile', 'ProfileFavouriteClub'] });
    // Refuses one write, the one for the tap, so the write made on leaving succeeds.
    rendered.services.store.failWrites(`users/${FAN.uid}`);
    fireEvent.press(screen.getByTestId('club-tile-tower'));
    await settle();
    expect(screen.getByText(CHANGES_NOT_SAVED)).toBeOnTheScreen();
    // The choice stays in the cached profile and on the tile while the store still has harbour.
    expect(rendered.authService.currentUserProfile?.favoriteClub?.id).toBe('tower');
    expect(chosen('tower')).toBe(true);
    expect(await storedFavourite(rendered)).toBe('harbour');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(await storedFavourite(rendered)).toBe('tower');
  });

  it('leaves the following page with its change unsaved after a refused leave, and the next page stores it', async () => {
    const rendered = await renderProfilePages({ open: ['Home', 'EditProfile', 'ProfileFollowingClub'] });
    // Two refusals cover the tap and the leave, which makes the opening of the next page the first
    // write that can succeed.
    rendered.services.store.failWrites(`users/${FAN.uid}`, 2);
    fireEvent.press(screen.getByTestId('club-tile-forest'));
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText(CHANGES_NOT_SAVED)).toBeOnTheScreen();
    // The store still has the seeded pair, so forest lives in the cached profile alone at this
    // point.
    expect(await storedFollowed(rendered)).toEqual(['mill', 'quarry']);
    // No tile is tapped on this page; opening it is what stores the change.
    fireEvent.press(screen.getByText('Favourite Club'));
    await settle();
    expect(await storedFollowed(rendered)).toEqual(['mill', 'quarry', 'forest']);
  });
});
