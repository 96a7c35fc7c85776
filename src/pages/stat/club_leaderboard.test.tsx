/*
 * Opens the four club leaderboards over a seeded season and checks the ranking, the join of each
 * place to its club, the taps and the recovery from a failed read. A board is normally pushed on
 * top of Home, so the navigation stack shows whether a tap opened anything. The first place is
 * read from the leader card and the others from rows that start at rank 2. Cases change the season
 * by spreading it and replacing or adding documents by path, which leaves the remaining clubs as a
 * known background.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { READ_FAILED_TEXT } from '../../components/read_failed_message';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { clubData } from '../../test_support/clubs/club_test_data';
import { settle, withFakeClock } from '../../test_support/render_with_app';
import { leaderShown, rowsShown } from '../../test_support/statistics/leaderboard_reading';
import { seasonLeague } from '../../test_support/statistics/season_league_test_data';
import { teamSeasonData } from '../../test_support/statistics/season_statistics_test_data';
import {
  renderPushedPage,
  renderStatisticsPages,
} from '../../test_support/statistics/statistics_pages_harness';

import type { ClubBoardRoute } from './leaderboards';

withFakeClock();

/**
 * The default seed is built anew for each call, so a board opened by one test shares no seed
 * object with another.
 */
const openBoard = (route: ClubBoardRoute, seed: SeedDocuments = seasonLeague()) =>
  renderPushedPage(seed, route, undefined);

describe('a club leaderboard', () => {
  it.each([
    [
      'StatisticsTeamGoals',
      'GOALS',
      'Goals Scored by Clubs',
      ['Millbrook Football Club', '33'],
      // 24 each: the store returns equal counts last id first.
      [
        ['2', 'Quarry Football Club', '24'],
        ['3', 'Harbour Football Club', '24'],
        ['4', 'Lowland Football Club', '10'],
      ],
    ],
    [
      'StatisticsTeamShots',
      'SHOTS',
      'Shots by Clubs',
      ['Harbour Football Club', '175'],
      [
        ['2', 'Millbrook Football Club', '160'],
        ['3', 'Quarry Football Club', '140'],
        ['4', 'Lowland Football Club', '90'],
      ],
    ],
    [
      'StatisticsTeamFouls',
      'FOULS',
      'Fouls by Clubs',
      ['Quarry Football Club', '184'],
      [
        ['2', 'Harbour Football Club', '150'],
        ['3', 'Millbrook Football Club', '120'],
        ['4', 'Lowland Football Club', '99'],
      ],
    ],
    [
      'StatisticsTeamCleansheets',
      'CLEANSHEET',
      'Cleansheet by Clubs',
      // A second-tier club in the season is joined to its club as any other.
      ['Lowland Football Club', '9'],
      [
        ['2', 'Millbrook Football Club', '6'],
        ['3', 'Harbour Football Club', '4'],
        ['4', 'Quarry Football Club', '3'],
      ],
    ],
  ] as const)(
    '%s is titled %p, %p, and ranks every club of the season',
    async (route, title, subtitle, leader, rows) => {
      await openBoard(route);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      // The leader is a name and a value without a rank; four clubs therefore give one card and
      // three rows.
      expect(leaderShown()).toEqual(leader);
      // Another competition's season, far ahead, is not among them.
      expect(rowsShown()).toEqual(rows);
    },
  );

  it('lists every club of a long season, with no limit', async () => {
    // A copy typed with writable keys, so that the loop can add documents to it.
    const many: Record<string, SeedDocuments[string]> = { ...seasonLeague() };
    for (let index = 0; index < 16; index++) {
      // The season record holds the team's id as a number and the club holds it as a string; the
      // two must still be joined.
      const teamId = 7300 + index;
      many[`teams/extra${index}`] = clubData({ gsTeamId: String(teamId), shortName: `Extra${index}` });
      many[`gs-team-overall-stats/${teamId}`] = teamSeasonData({ teamId, sGoals: index });
    }
    await openBoard('StatisticsTeamGoals', many);
    // Sixteen extra clubs and the league's four make 20 places. The card takes the first, which
    // leaves 19 rows ranked 2 to 20. Equal counts, such as the two clubs on 10 goals, still get a
    // rank each.
    expect(rowsShown().map((row) => row[0])).toEqual(
      Array.from({ length: 19 }, (_, index) => String(index + 2)),
    );
  });

  // The targets are functions because nothing is on screen yet when the table of cases is built.
  it.each([
    [
      'the leader’s card',
      () => screen.getByTestId('leader-card'),
      'teams/millbrook',
      'Millbrook Football Club',
      '7102',
    ],
    [
      'a row',
      () => screen.getByTestId('leaderboard-row-3'),
      'teams/harbour',
      'Harbour Football Club',
      '7101',
    ],
  ])('a tap on %s logs the club’s view and opens its page', async (_case, target, path, name, id) => {
    const { services, stack, navigation } = await openBoard('StatisticsTeamGoals');
    fireEvent.press(target());
    await settle();
    // The board stays in the stack under the club's page, so going back returns to it.
    expect(stack()).toEqual(['Home', 'StatisticsTeamGoals', 'ClubsProfile']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ club: { path } });
    // The club's page logs its own tab's view after it.
    expect(services.analytics.screens[0]).toBe('club_profile');
    // Filtering by name sets aside what the club's page logs for itself, while the exact list
    // still fails if the tap logs the view twice.
    expect(services.analytics.events.filter((event) => event.name === 'club_profile')).toEqual([
      {
        name: 'club_profile',
        params: {
          user_id: 'fan-1',
          screen: 'club_profile_view',
          action: 'view',
          club_name: name,
          club_id: id,
        },
      },
    ]);
  });

  // Team 7999 has a season record but no club document. Its 12 goals fall between 24 and 10, so it
  // takes rank 4 and moves Lowland down to 5.
  it('keeps the rank and value of a club it does not know, with no name and no logo, and opens nothing for it', async () => {
    const { services, stack } = await openBoard('StatisticsTeamGoals', {
      ...seasonLeague(),
      'gs-team-overall-stats/7999': teamSeasonData({ teamId: 7999, sGoals: 12 }),
    });
    const row = screen.getByTestId('leaderboard-row-4');
    // Index 2 is rank 4, because the rows begin at rank 2.
    expect(rowsShown()[2]).toEqual(['4', '', '12']);
    expect(within(row).queryByTestId('board-logo')).toBeNull();
    fireEvent.press(row);
    await settle();
    expect(stack()).toEqual(['Home', 'StatisticsTeamGoals']);
    // The list is empty as a whole: neither opening the board nor the tap on the unknown club logs
    // an event.
    expect(services.analytics.events).toEqual([]);
  });

  it('shows a club without a medium logo without one', async () => {
    // Takes the logo field out of a copy of the club and keeps the rest.
    const { club_logo_images: _, ...quarry } = seasonLeague()['teams/quarry'] ?? {};
    await openBoard('StatisticsTeamGoals', { ...seasonLeague(), 'teams/quarry': quarry });
    expect(within(screen.getByTestId('leaderboard-row-2')).queryByTestId('board-logo')).toBeNull();
    // The next row still has its logo, which shows that the missing one above comes from the
    // club's data and not from the board.
    expect(within(screen.getByTestId('leaderboard-row-3')).getByTestId('board-logo')).toBeTruthy();
  });

  // One bad field makes the whole record unreadable, even though this board shows goals and the
  // bad field is shots. The place still counts in the ranking, so Harbour stays third and does not
  // move up to second.
  it('leaves a place it cannot read as an empty row, the others keeping their ranks', async () => {
    await openBoard('StatisticsTeamGoals', {
      ...seasonLeague(),
      'gs-team-overall-stats/7103': { ...teamSeasonData({ teamId: 7103, sGoals: 24 }), sShots: 'many' },
    });
    expect(screen.getByTestId('leaderboard-row-2-empty')).toBeTruthy();
    expect(rowsShown()).toEqual([
      ['3', 'Harbour Football Club', '24'],
      ['4', 'Lowland Football Club', '10'],
    ]);
  });

  it('with no season shows the title and the subtitle alone', async () => {
    // Only the season records are removed; the clubs remain, so the empty board comes from the
    // missing places and not from missing clubs.
    const seed = Object.fromEntries(
      Object.entries(seasonLeague()).filter(([path]) => !path.startsWith('gs-team-overall-stats/')),
    );
    await openBoard('StatisticsTeamShots', seed);
    expect(screen.getByText('Shots by Clubs')).toBeTruthy();
    expect(screen.queryByTestId('leader-card')).toBeNull();
    expect(rowsShown()).toEqual([]);
  });

  it('says its places could not be loaded under its header, and Retry reads them again', async () => {
    // The board alone, so that the read that fails is its own.
    await renderStatisticsPages(seasonLeague(), {
      initialState: { routes: [{ name: 'StatisticsTeamShots' }] },
      failingReads: { 'gs-team-overall-stats': 1 },
    });
    expect(screen.getByText('Shots by Clubs')).toBeTruthy();
    expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();
    // Just one read is set to fail, so the read started by Retry succeeds.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(leaderShown()).toEqual(['Harbour Football Club', '175']);
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
  });

  it('follows the clubs: a new name shows without reading the season again', async () => {
    const { services } = await openBoard('StatisticsTeamGoals');
    // Taken once the board is filled, so the reads that opened it are left out of the difference.
    const read = services.store.readCount;
    await services.store.doc('teams/quarry').update({ official_name: 'Quarry Town' });
    await settle();
    expect(rowsShown()[0]).toEqual(['2', 'Quarry Town', '24']);
    // The one read allowed is for the changed club; reading the four season records again would
    // push the difference higher.
    expect(services.store.readCount - read).toBe(1);
  });

  it('leaves no listener behind when it is closed', async () => {
    const { services, stack } = await renderStatisticsPages(seasonLeague());
    // Home may keep listeners of its own, so the count is compared with this starting value and
    // not with zero.
    const before = services.store.listenerCount;
    fireEvent.press(screen.getByTestId('leader-card-StatisticsTeamShots'));
    await settle();
    expect(leaderShown()).toEqual(['Harbour Football Club', '175']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The board must have left the stack before the count means anything, as a page still mounted
    // keeps its listeners.
    expect(stack()).toEqual(['Home']);
    expect(services.store.listenerCount).toBe(before);
  });
});
