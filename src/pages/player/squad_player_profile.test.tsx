/*
 * Opens the squad player's page as a pushed route over seeded documents and checks what it draws,
 * what it reads again and which link it opens. One player, one season and one small league serve
 * as the base, and a test overrides just the part it is about. Trouble with the season is set up
 * through the seed or the failing reads: a document left out, a field of the wrong type, a read
 * that fails once. After a press, settle is awaited before the outcome is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SquadPlayerProfileParams } from '../../app/routes';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { smallLeague } from '../../test_support/clubs/club_test_data';
import { settle, withFakeClock } from '../../test_support/render_with_app';
import { playerSeasonData } from '../../test_support/statistics/season_statistics_test_data';
import { renderPushedPage } from '../../test_support/statistics/statistics_pages_harness';

import { nationalityText } from './squad_player_profile';

// Months count from zero, so this is 7 March 2024 at noon, two weeks before the player's 25th
// birthday. That agrees with the age of 24 in the params, which the page shows as given.
withFakeClock({ now: new Date(2024, 2, 7, 12, 0) });

beforeEach(() => {
  // Linking's methods are the preset's own mocks, which a spy reuses: clear their calls.
  jest.clearAllMocks();
  // Both methods answer with promises, as the real ones do; the link counts as openable, and
  // opening it only records the call for the shop test to compare.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const LEAGUE = smallLeague();

/**
 * The name, position and nationality are in mixed or capital letters, so the tests see the page's
 * own casing at work. The player's team and the squad's club are both 7101 here; a test that must
 * tell them apart overrides teamId.
 */
const SQUAD_PLAYER: SquadPlayerProfileParams = {
  club: { path: 'teams/harbour', fields: LEAGUE['teams/harbour'] ?? {} },
  profilePicture: 'https://pictures.vorta.example/40101-md.png',
  teamId: '7101',
  playerName: 'jean-paul DaSilva',
  position: 'GOALKEEPER',
  age: '24',
  dateOfBirth: '21-03-1999',
  nationality: 'NEW ZEALAND',
  shirtNumber: '13',
  playerId: '40101',
};

/**
 * The counts all differ, so a counter that took the wrong field would show a wrong number. The
 * zero must come out as "0", since "-" stands for a season that is not there.
 */
const SEASON = playerSeasonData({
  personId: 40101,
  teamId: 7101,
  sGames: 14,
  sGoals: 2,
  sAssists: 5,
  sShots: 31,
  sPenaltyShootOutAttempted: 0,
  sYellowCards: 3,
  sRedCards: 1,
});

function withSeason(season: SeedDocuments[string] | undefined): SeedDocuments {
  // The key ends in the player's id and must match SQUAD_PLAYER.playerId, or the page finds no
  // season.
  return season === undefined ? LEAGUE : { ...LEAGUE, 'gs-player-overall-stats/40101': season };
}

/**
 * The default seed steps in only for undefined. Passing withSeason(undefined) still gives a seed,
 * the bare league, so a test without a season does not get SEASON back.
 */
const openProfile = (
  player: Partial<SquadPlayerProfileParams> = {},
  seed = withSeason(SEASON),
  options: Parameters<typeof renderPushedPage>[3] = {},
) => renderPushedPage(seed, 'SquadPlayerProfile', { ...SQUAD_PLAYER, ...player }, options);

const page = () => within(screen.getByTestId('squad-player-profile'));
/**
 * Gives the children exactly as they were passed to the text, so a test compares the whole value
 * and not a part of it.
 */
const detail = (label: string) => screen.getByTestId(`detail-${label}`).props.children as unknown;

/** The five boxes of the strip, each as its value and label. */
const stripBoxes = () =>
  within(screen.getByTestId('counter-strip'))
    .getAllByText(/./)
    .map((text) => text.props.children as unknown);

describe('nationalityText', () => {
  // The third column only completes the test's title; the callback takes the first two.
  it.each([
    ['N/A', 'N/A', 'the squad’s stand-in for none stays as it is'],
    ['NEW ZEALAND', 'New Zealand', 'capitals become title case'],
    ['cape verdean', 'Cape Verdean', 'small letters become title case'],
    ['Bosnia-Herzegovina', 'Bosnia Herzegovina', 'a hyphen parts two words'],
  ])('writes %p as %p: %s', (stored, shown) => {
    expect(nationalityText(stored)).toBe(shown);
  });
});

describe('SquadPlayerProfile', () => {
  it('shows the squad’s values in title case, the date of birth written out, and the season', async () => {
    await openProfile();
    expect(page().getByText('SQUAD')).toBeTruthy();
    expect(within(screen.getByTestId('header-Number')).getByText('13')).toBeTruthy();
    expect(within(screen.getByTestId('header-Age')).getByText('24')).toBeTruthy();
    // "jean-paul DaSilva" is parted both at the hyphen and at the inner capital.
    expect(screen.getByTestId('squad-player-name').props.children).toBe('Jean Paul Da Silva');
    expect(page().getByText('Goalkeeper')).toBeTruthy();
    expect([detail('Nationality'), detail('Date of Birth')]).toEqual(['New Zealand', '21st March 1999']);
    expect(screen.getByTestId('season-Appearances').props.children).toBe('14');
    expect(stripBoxes()).toEqual([
      '2',
      'Goals',
      '5',
      'Assists',
      // The shoot-out's attempts, not the shots, also when there are none.
      '0',
      'Total \nAttempts',
      '3',
      'Yellow Cards',
      '1',
      'Red Cards',
    ]);
  });

  it('shows "N/A" for a player without a nationality, and "-" for a date of birth that does not read', async () => {
    // The same "N/A" ends in two ways: nationalityText keeps it, while birthDateText turns it into
    // "-".
    await openProfile({ nationality: 'N/A', dateOfBirth: 'N/A', age: '-' });
    expect([detail('Nationality'), detail('Date of Birth')]).toEqual(['N/A', '-']);
    expect(within(screen.getByTestId('header-Age')).getByText('-')).toBeTruthy();
  });

  // One field of the wrong type, goals as the text "2", costs the whole document: the 14 games
  // show as "-" too.
  it.each([
    ['no season document', undefined],
    ['a season document its reader refuses', { ...SEASON, sGoals: '2' }],
  ])('shows "-" in every counter with %s', async (_case, season) => {
    await openProfile({}, withSeason(season));
    expect(screen.getByTestId('season-Appearances').props.children).toBe('-');
    // The strip's texts alternate between value and label, so the even indexes are the five
    // values.
    expect(stripBoxes().filter((_, index) => index % 2 === 0)).toEqual(['-', '-', '-', '-', '-']);
    // Gone is not failed: there is nothing to try again.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('says a season read that failed could not be loaded, and Retry reads it again', async () => {
    // The 1 makes only the first read of this document fail, so the read that Retry starts
    // succeeds.
    await openProfile({}, withSeason(SEASON), { failingReads: { 'gs-player-overall-stats/40101': 1 } });
    expect(screen.getByTestId('season-Appearances').props.children).toBe('-');
    fireEvent.press(page().getByText('Retry'));
    await settle();
    expect(screen.getByTestId('season-Appearances').props.children).toBe('14');
    expect(page().queryByText('Retry')).toBeNull();
  });

  it('takes the kits from the player’s own club, and the logo and shop from the squad’s club', async () => {
    await openProfile({ teamId: '7102' });
    expect(within(screen.getByTestId('header-Club')).getByTestId('squad-club-logo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.vorta.example/7101-crest.png' }),
    ]);
    expect(screen.getByTestId('club-kit-picture-Home Kit').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.vorta.example/7102-home.png' }),
    ]);
    fireEvent.press(page().getByText('Club Shop'));
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://shop.7101.example']]);
  });

  it('without a club of the player’s team id shows every block, with no kit pictures', async () => {
    // No club has this id, so the lookup gives the placeholder club and not undefined, which would
    // hide the whole body.
    await openProfile({ teamId: '7999' });
    expect(screen.getByTestId('club-kit-Home Kit')).toBeTruthy();
    expect(screen.getByTestId('club-kit-Away Kit')).toBeTruthy();
    expect(screen.queryByTestId(/^club-kit-picture-/)).toBeNull();
    expect(screen.getByTestId('season-Appearances').props.children).toBe('14');
  });

  it('opens no listener of its own', async () => {
    const { services, stack } = await openProfile();
    // Counted while the page is open: a listener that closed with the page would make the later
    // count smaller.
    const listeners = services.store.listenerCount;
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Shows that the page was really left, without which an equal count would prove nothing.
    expect(stack()).toEqual(['Home']);
    expect(services.store.listenerCount).toBe(listeners);
  });
});
