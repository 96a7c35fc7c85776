/*
 * Runs the favourite-club step on the wizard harness and checks it from the club grid to the push
 * tag. Each test renders the wizard with its own stored profile or refused club list, waits for
 * the tiles or the back arrow, then presses what a fan would press. The results are read from the
 * screen, the cached profile, the navigation stack, the push tag batches and the printed lines.
 * The tiles come asynchronously, so a test waits for one before it looks up others at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RETRYING_TEXT } from '../../components/retrying_notice';
import type { SeedFields } from '../../platform/firestore/seed';
import { printedLines } from '../../test_support/printed_lines';
import { FAN, renderWizard } from '../../test_support/wizard/wizard_harness';

const BANNER_TITLE = 'Maximum number of favourite club';
const BANNER_MESSAGE = 'You must follow 1 favourite club';

/**
 * The favourite is put in as given, so a test can store a club map or a value that is no club at
 * all, such as an empty list.
 */
function storedProfile(favouriteClub: SeedFields[string]): SeedFields {
  return { user_id: FAN.uid, address: {}, favorite_club: favouriteClub, followed_clubs: [] };
}

/**
 * The longer limit is needed because a find query gives up after one second by default, about when
 * the second request goes out.
 */
async function tile(name: string) {
  // A refused club list is asked for again after a second.
  return screen.findByRole('button', { name }, { timeout: 2000 });
}

describe('FavouriteTeam', () => {
  it('offers the top-division clubs in the order of the club list', async () => {
    await renderWizard();
    await tile('Ash');
    const names = screen.getAllByTestId(/^club-tile-/).map((element) => element.props.accessibilityLabel);
    expect(names).toEqual(['Ash', 'Brook', 'Dune', 'Elm', 'Fern', 'Gale']);
    expect(screen.getByText('Choose your favourite club')).toBeTruthy();
    expect(screen.getByText('FAVOURITE CLUBS')).toBeTruthy();
  });

  it('says it is trying again while the club list is refused, and shows the clubs once it comes', async () => {
    await renderWizard({ clubsRefused: 1 });
    expect(await screen.findByText(RETRYING_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId(/^club-tile-/)).toHaveLength(0);

    // The list is asked for again a second after the refusal.
    await tile('Ash');
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(screen.getAllByTestId(/^club-tile-/)).toHaveLength(6);
    expect(printedLines()).toContain(
      'Error: ClubsBloc stream failed, trying again in 1 s: StoreError: The service is currently unavailable.',
    );
  });

  it('shows the crest error mark for a club without a crest', async () => {
    await renderWizard();
    const elm = await tile('Elm');
    // Six tiles but five crests: the one missing is Elm's, whose tile holds the error mark
    // instead.
    expect(screen.getAllByTestId('club-logo')).toHaveLength(5);
    expect(within(elm).getByTestId('club-logo-error')).toBeTruthy();
    expect(within(elm).queryByTestId('club-logo')).toBeNull();
  });

  // Neither profile gives a favourite with a non-empty id, so hasFavouriteClub turns both away
  // before the step is marked as done.
  it.each([
    ['a first profile', undefined],
    ['a stored profile whose favourite was stored as an empty list', storedProfile([])],
  ])('refuses Continue without a favourite, for %s, with its banner', async (_name, stored) => {
    const { profile, stack, services } = await renderWizard({ storedProfile: stored });
    await tile('Ash');
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText(BANNER_MESSAGE)).toBeTruthy();
    expect(screen.getByText(BANNER_TITLE)).toBeTruthy();
    expect(stack()).toEqual(['FavouriteTeam']);
    // The flag is true while the step is still to do; completeFavouriteStep is what sets it to
    // false.
    expect(profile().appFirstTimeUser?.favoritePage).toBe(true);
    expect(services.push.tagBatches).toEqual([]);
  });

  it('keeps the club tapped last, clears the favourite flag, tags the club and opens the next step', async () => {
    const { profile, stack, services } = await renderWizard();
    fireEvent.press(await tile('Ash'));
    // Dune needs no wait of its own, as the tiles are drawn from one club list and Ash is already
    // there.
    fireEvent.press(screen.getByRole('button', { name: 'Dune' }));

    expect(screen.getByRole('button', { name: 'Dune' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Ash' })).not.toBeSelected();
    // The second tap replaced the whole record, so no field of Ash is left; its gs_team_id, 104,
    // is the value the tag carries below.
    expect(profile().favoriteClub?.jsonSaveToUserProfile()).toEqual({
      id: 't4',
      gs_team_id: '104',
      league_category: 'VSL',
      short_name: 'Dune',
      display_short_name: null,
      official_name: 'Dune Football Club',
    });

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('FOLLOWING CLUBS')).toBeTruthy();
    expect(stack()).toEqual(['FavouriteTeam', 'FollowingTeam']);
    expect(profile().appFirstTimeUser?.toJson()).toMatchObject({
      favorite_page: false,
      completed_on_boarding: true,
    });
    // One call of the several-tags kind, with the one tag.
    expect(services.push.tagBatches).toEqual([{ fav_club: '104' }]);
    // The banner also comes up when the step throws, so its absence shows that Continue ran
    // through without an error.
    expect(screen.queryByText(BANNER_MESSAGE)).toBeNull();
    // The fan's personal details stay out of the debug log.
    const printed = printedLines().map(String).join('\n');
    // The lines are joined so that one pattern covers them all; a tap does print the club's
    // official name, which is allowed.
    expect(printed).not.toMatch(/Ada Marlow|fan-1/);
  });

  it('lets a stored favourite pass Continue without a tap, drawing no tile as chosen', async () => {
    const stored = storedProfile({
      id: 't6',
      gs_team_id: '106',
      short_name: 'Fern',
      official_name: 'Fern Football Club',
    });
    const { stack, services } = await renderWizard({ storedProfile: stored });
    // The chosen look starts out empty on every mount and is not filled from the profile, although
    // Continue accepts the stored club.
    expect(await tile('Fern')).not.toBeSelected();

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('FOLLOWING CLUBS')).toBeTruthy();
    expect(stack()).toEqual(['FavouriteTeam', 'FollowingTeam']);
    expect(services.push.tagBatches).toEqual([{ fav_club: '106' }]);
  });

  it('opens the set-up page on top of itself from the back arrow', async () => {
    const { stack } = await renderWizard();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Setup page')).toBeTruthy();
    // The arrow pushes a page instead of going back, so the favourite step stays underneath.
    expect(stack()).toEqual(['FavouriteTeam', 'Setup']);
  });
});
