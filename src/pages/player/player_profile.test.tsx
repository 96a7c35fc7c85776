/*
 * Tests the line-up player's page by rendering it over a seeded store and reading the texts and
 * pictures it shows. Each test starts from one player and one season, changes only what its case
 * is about, and opens the page through openProfile. The player's ids tie the seed together:
 * gsPersonId picks the season document and teamId picks the club. Later steps press a control,
 * wait with settle and look again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PlayerProfileParams } from '../../app/routes';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { clubData, smallLeague } from '../../test_support/clubs/club_test_data';
import { settle, withFakeClock } from '../../test_support/render_with_app';
import { playerSeasonData } from '../../test_support/statistics/season_statistics_test_data';
import { renderPushedPage } from '../../test_support/statistics/statistics_pages_harness';

// Months count from zero, so this is noon on 7 March 2024.
withFakeClock({ now: new Date(2024, 2, 7, 12, 0) });

const LINE_UP_PLAYER: PlayerProfileParams = {
  profilePicture: 'https://pictures.vorta.example/40101-portrait.png',
  teamId: '7101',
  gsPersonId: '40101',
  fullName: 'Tomas Arkwright',
  position: 'Forward',
  dateOfBirth: '04-07-1999',
  nationality: 'Veldoran',
  shirtNumber: '9',
};

/**
 * The zero for assists is deliberate in the checks below: a counter of 0 must show as "0", while
 * "-" is kept for a season that is absent.
 */
const SEASON = playerSeasonData({
  personId: 40101,
  teamId: 7101,
  sGames: 14,
  sGoals: 8,
  sAssists: 0,
  sWins: 9,
  sDraws: 3,
  sLosses: 2,
});

/**
 * Given fields replace the line-up's one by one. A field given as undefined replaces too, which is
 * how the avatar test takes the picture away.
 */
const openProfile = (
  player: Partial<PlayerProfileParams> = {},
  seed: SeedDocuments = withSeason(SEASON),
  options: Parameters<typeof renderPushedPage>[3] = {},
) => renderPushedPage(seed, 'PlayerProfile', { ...LINE_UP_PLAYER, ...player }, options);

/**
 * The document's id must equal the player's gsPersonId, 40101, or the page finds no season.
 * Undefined leaves the document out altogether.
 */
function withSeason(season: SeedDocuments[string] | undefined): SeedDocuments {
  return season === undefined ? smallLeague() : { ...smallLeague(), 'gs-player-overall-stats/40101': season };
}

const detail = (label: string) => screen.getByTestId(`detail-${label}`).props.children as unknown;
/**
 * A tile holds two texts, the label first and the value second, so index 1 is the value.
 */
const tile = (label: string) =>
  within(screen.getByTestId(`record-${label}`)).getAllByText(/./)[1]?.props.children as unknown;

describe('PlayerProfile', () => {
  // With the cut at 20, the first name loses its "K" in the title, so the title's text is found
  // once. The second name is the same in both places and is found twice.
  it.each([
    [
      'Maximilian Oberwald-K',
      'Maximilian Oberwald-',
      1,
      'a 21-character name shows its first 20 in the title',
    ],
    [
      'Maximilian Oberwald-',
      'Maximilian Oberwald-',
      2,
      'a 20-character name is whole in the title and the header',
    ],
  ])('titles %p as %p and shows the whole name in the header: %s', async (fullName, title, shown) => {
    await openProfile({ fullName });
    // A string matches only a whole text, so the longer name in the header does not count as the
    // title.
    expect(screen.getAllByText(title)).toHaveLength(shown);
    expect(screen.getByTestId('profile-name').props.children).toBe(fullName);
  });

  it('shows the line-up’s texts as they are, the age as "-", and the season’s counters', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-shirt').props.children).toBe('9');
    expect(screen.getByText('Forward')).toBeTruthy();
    expect(['Nationality', 'Age', 'Date of Birth', 'Appearances', 'Goals', 'Assists'].map(detail)).toEqual([
      'Veldoran',
      '-',
      '04-07-1999',
      '14',
      '8',
      '0',
    ]);
    expect(['Wins', 'Draws', 'Loses'].map(tile)).toEqual(['9', '3', '2']);
  });

  // In the second case one wrong field spoils the whole document: goals are still 8 in the seed,
  // yet they show as "-" too.
  it.each([
    ['no season document', undefined],
    ['a season document its reader refuses', { ...SEASON, sWins: 'nine' }],
  ])('shows "-" in every counter with %s', async (_case, season) => {
    await openProfile({}, withSeason(season));
    expect(['Appearances', 'Goals', 'Assists'].map(detail)).toEqual(['-', '-', '-']);
    expect(['Wins', 'Draws', 'Loses'].map(tile)).toEqual(['-', '-', '-']);
    // Gone is not failed: there is nothing to try again.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('says a season read that failed could not be loaded, and Retry reads it again', async () => {
    // Only the first read of this document fails; the one that Retry starts goes through, which
    // turns Goals from "-" to "8".
    await openProfile({}, withSeason(SEASON), { failingReads: { 'gs-player-overall-stats/40101': 1 } });
    expect(detail('Goals')).toBe('-');
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(detail('Goals')).toBe('8');
    expect(['Wins', 'Draws', 'Loses'].map(tile)).toEqual(['9', '3', '2']);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the kits of the line-up’s club and opens that club from its row', async () => {
    const { services, stack, navigation } = await openProfile();
    expect(screen.getByTestId('club-kit-picture-2022 Home Kit')).toBeTruthy();
    expect(screen.getByTestId('club-kit-picture-2022 Away Kit')).toBeTruthy();
    // The press lands on the name inside the row and is handled by the Pressable around it.
    fireEvent.press(within(screen.getByTestId('player-club-row')).getByText('Harbour Football Club'));
    await settle();
    expect(stack()).toEqual(['Home', 'PlayerProfile', 'ClubsProfile']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ club: { path: 'teams/harbour' } });
    // Index 0 also requires that no other event was recorded before this one, the opening of the
    // player's page included.
    expect(services.analytics.events[0]).toEqual({
      name: 'club_profile',
      params: {
        user_id: 'fan-1',
        screen: 'club_profile_view',
        action: 'view',
        club_name: 'Harbour Football Club',
        club_id: '7101',
      },
    });
  });

  // No club in the seed has the id 7999. The season is looked up by person, not by club, so Goals
  // still reads 8, and the kit cards stay without their pictures.
  it('without a club of the line-up’s team id shows the rest as usual, no kits and no club row', async () => {
    await openProfile({ teamId: '7999' });
    expect(detail('Goals')).toBe('8');
    expect(screen.getByTestId('club-kit-2022 Home Kit')).toBeTruthy();
    expect(screen.queryByTestId(/^club-kit-picture-/)).toBeNull();
    expect(screen.queryByTestId('player-club-row')).toBeNull();
  });

  it('shows a club without kits without pictures', async () => {
    // The later key replaces the whole club document. Its gsTeamId stays 7101, so the club is
    // still found and only its kits are missing.
    await openProfile(
      {},
      {
        ...withSeason(SEASON),
        'teams/harbour': clubData({ gsTeamId: '7101', shortName: 'Harbour', homeJersey: '', awayJersey: '' }),
      },
    );
    expect(screen.queryByTestId(/^club-kit-picture-/)).toBeNull();
  });

  it.each([
    ['the line-up’s picture', LINE_UP_PLAYER.profilePicture, 'profile-picture'],
    ['the default avatar without one', undefined, 'profile-default-avatar'],
  ])('shows %s', async (_case, profilePicture, shown) => {
    await openProfile({ profilePicture });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('opens no listener of its own, and reads its season once', async () => {
    const { services } = await openProfile();
    const listeners = services.store.listenerCount;
    // Taken once the page is open, so the season's first read is already counted. The single read
    // added afterwards comes with the club's update; reading the season again would make it two.
    const read = services.store.readCount;
    await services.store.doc('teams/harbour').update({ official_name: 'Harbour Athletic' });
    await settle();
    expect(within(screen.getByTestId('player-club-row')).getByText('Harbour Athletic')).toBeTruthy();
    expect(services.store.readCount - read).toBe(1);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // A listener that belonged to the page and closed with it would make this count fall after
    // Back.
    expect(services.store.listenerCount).toBe(listeners);
  });
});
