/*
 * Drives the followed-clubs step through the rendered wizard and checks two things after each run
 * of taps: which tiles are drawn as selected, and which club ids the cached profile holds. The
 * tests enter through openFollowingStep, which passes the favourite step first, and then press
 * tiles by their accessible names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SeedFields } from '../../platform/firestore/seed';
import { FAN, renderWizard } from '../../test_support/wizard/wizard_harness';

const BANNER_TITLE = 'Maximum number of following clubs';
const BANNER_MESSAGE = 'You can only followed maximum 4 others club';

afterEach(() => jest.restoreAllMocks());

function button(name: string) {
  return screen.getByRole('button', { name });
}

function tapClubs(...names: string[]) {
  names.forEach((name) => fireEvent.press(button(name)));
}

/**
 * Hands back followedIds as a function because toggling a club assigns a new array to the profile;
 * a list read here would be stale after the first tap.
 */
async function openFollowingStep(storedProfile?: SeedFields) {
  const wizard = await renderWizard({ storedProfile });
  fireEvent.press(await screen.findByRole('button', { name: 'Ash' }));
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('FOLLOWING CLUBS');
  return { ...wizard, followedIds: () => (wizard.profile().followedClubs ?? []).map((club) => club.id) };
}

describe('FollowingTeam', () => {
  it('follows up to four clubs, the favourite among them, and refuses a fifth with its banner', async () => {
    const { followedIds } = await openFollowingStep();
    expect(screen.getByText('Pick other clubs you')).toBeTruthy();
    // Ash was tapped as the favourite on the way here and still takes one of the four places,
    // since the limit counts followedClubs alone.
    tapClubs('Ash', 'Brook', 'Dune', 'Fern');
    expect(followedIds()).toEqual(['t1', 't2', 't4', 't6']);
    expect(screen.queryByText(BANNER_MESSAGE)).toBeNull();

    tapClubs('Gale');
    expect(await screen.findByText(BANNER_MESSAGE)).toBeTruthy();
    expect(screen.getByText(BANNER_TITLE)).toBeTruthy();
    expect(followedIds()).toEqual(['t1', 't2', 't4', 't6']);
    expect(button('Gale')).not.toBeSelected();
    expect(button('Fern')).toBeSelected();
  });

  it('unfollows a followed club at the limit, making room for another', async () => {
    const { followedIds } = await openFollowingStep();
    // Four taps fill the list with t1, t2, t4 and t6. The second tap on Brook removes t2 and
    // leaves three, so Gale passes the limit check and t7 is appended at the end.
    tapClubs('Ash', 'Brook', 'Dune', 'Fern', 'Brook', 'Gale');
    expect(followedIds()).toEqual(['t1', 't4', 't6', 't7']);
    expect(button('Brook')).not.toBeSelected();
    expect(button('Gale')).toBeSelected();
  });

  it('draws a stored followed club as chosen and unfollows it although its name has changed since', async () => {
    // Only the id t2 ties this record to the Brook tile. The tile is handed the club's current
    // short name, not the stored one, so it still counts as chosen.
    const stored: SeedFields = {
      user_id: FAN.uid,
      address: {},
      followed_clubs: [{ id: 't2', gs_team_id: '102', short_name: 'Old Brook', official_name: 'Brook FC' }],
    };
    const { followedIds } = await openFollowingStep(stored);
    expect(button('Brook')).toBeSelected();

    tapClubs('Brook');
    expect(button('Brook')).not.toBeSelected();
    expect(followedIds()).toEqual([]);
  });

  it('keeps the followed clubs through a step back and forth, and Continue replaces the step', async () => {
    const { followedIds, stack } = await openFollowingStep();
    tapClubs('Dune');
    fireEvent.press(button('Back'));
    expect(await screen.findByText('FAVOURITE CLUBS')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('FOLLOWING CLUBS')).toBeTruthy();
    expect(button('Dune')).toBeSelected();

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('CREATE PROFILE')).toBeTruthy();
    // The following step is missing because Continue replaces it, so going back from CreateProfile
    // leads to the favourite step.
    expect(stack()).toEqual(['FavouriteTeam', 'CreateProfile']);
    expect(followedIds()).toEqual(['t4']);
  });
});
