/*
 * Checks the one-time season reads against seeded stores: single documents, leaderboards and a
 * club's top players. The seeds mix complete records with ones the strict reader refuses, and add
 * clubs or players of another season or team that would lead the lists if a filter were missing.
 * Counts of store reads and of printed lines show when nothing was read and when a document was
 * skipped.
 */
import { printedLines } from '../../test_support/printed_lines';
import { playerSeasonData, teamSeasonData } from '../../test_support/statistics/season_statistics_test_data';
import { storeWith } from '../../test_support/store/store_harness';

import {
  clubTopPlayers,
  playerSeasonLeaders,
  playerSeasonStatistics,
  teamSeasonLeaders,
  teamSeasonStatistics,
} from './season_statistics';

/**
 * Other printed lines are ignored, so the counts cover skipped documents alone.
 */
const skippedLines = () => printedLines().filter((line) => line.startsWith('Skipped'));

describe('one season document', () => {
  // Each call builds a new store, so its readCount starts afresh for every test.
  const store = () =>
    storeWith({
      'gs-team-overall-stats/7101': teamSeasonData({ teamId: 7101, sGames: 14, sWins: 9 }),
      'gs-team-overall-stats/7102': teamSeasonData({ teamId: 7102, sWins: 'nine' }),
      'gs-player-overall-stats/40101': playerSeasonData({ personId: 40101, sGoals: 8 }),
      'gs-player-overall-stats/40102': playerSeasonData({ personId: 40102, firstName: null }),
    });

  it('reads a club’s and a player’s season', async () => {
    const statistics = store();
    expect(await teamSeasonStatistics(statistics, '7101')).toMatchObject({
      teamId: 7101,
      sGames: 14,
      sWins: 9,
    });
    expect(await playerSeasonStatistics(statistics, '40101')).toMatchObject({ personId: 40101, sGoals: 8 });
  });

  it.each([
    ['7199', '40199', 'no document: nothing, and nothing printed', 0],
    ['7102', '40102', 'a document the strict reader refuses: nothing, one printed line each', 2],
  ])('gives nothing for %p and %p: %s', async (teamId, personId, _reason, printed) => {
    const statistics = store();
    expect(await teamSeasonStatistics(statistics, teamId)).toBeUndefined();
    expect(await playerSeasonStatistics(statistics, personId)).toBeUndefined();
    // In the refused row the club and the player print one line each, which makes 2.
    expect(skippedLines()).toHaveLength(printed);
  });

  it('reads nothing without an id', async () => {
    const statistics = store();
    expect(await teamSeasonStatistics(statistics, '')).toBeUndefined();
    expect(await teamSeasonStatistics(statistics, undefined)).toBeUndefined();
    expect(await playerSeasonStatistics(statistics, '')).toBeUndefined();
    expect(statistics.readCount).toBe(0);
  });
});

describe('season leaders', () => {
  // Club 7105 has the two fields the query uses but not the rest of a record, so it is found and
  // then refused. Club 7201 has the most goals, but in competition 1210.
  const clubs = storeWith({
    'gs-team-overall-stats/7101': teamSeasonData({ teamId: 7101, sGoals: 20 }),
    'gs-team-overall-stats/7102': teamSeasonData({ teamId: 7102, sGoals: 33 }),
    'gs-team-overall-stats/7103': teamSeasonData({ teamId: 7103, sGoals: 24 }),
    'gs-team-overall-stats/7104': teamSeasonData({ teamId: 7104, sGoals: 24 }),
    'gs-team-overall-stats/7105': { teamId: 7105, competitionId: 1209, sGoals: 22 },
    'gs-team-overall-stats/7201': teamSeasonData({ teamId: 7201, competitionId: 1210, sGoals: 50 }),
  });

  it('ranks every club of the season, equal counts in the store’s order (by id, as the order runs), a broken one in its place', async () => {
    const leaders = await teamSeasonLeaders(clubs, 'sGoals', 1209);
    // The goals run 33, 24, 24, 22, 20. The equal pair comes with the higher id first, and the
    // unreadable 7105 holds fourth place as undefined, so 7101 stays fifth.
    expect(leaders.map((record) => record?.teamId)).toEqual([7102, 7104, 7103, undefined, 7101]);
  });

  it('reads one club for a leader card', async () => {
    const leaders = await teamSeasonLeaders(clubs, 'sGoals', 1209, 1);
    expect(leaders.map((record) => record?.sGoals)).toEqual([33]);
  });

  it('ranks the players of the season by each counter, up to the limit', async () => {
    // Over indexes 0 to 11, index % 4 gives each assist count from 0 to 3 to three players, while
    // index * 3 gives every player a different number of saves, up to 33.
    const players = storeWith(
      Object.fromEntries(
        Array.from({ length: 12 }, (_, index) => [
          `gs-player-overall-stats/${40100 + index}`,
          playerSeasonData({ personId: 40100 + index, sAssists: index % 4, sShotsSaved: index * 3 }),
        ]),
      ),
    );
    const assists = await playerSeasonLeaders(players, 'sAssists', 1209, 10);
    // Three players each with 3, 2 and 1 assists fill nine places, so the limit of 10 lets in a
    // single 0.
    expect(assists.map((record) => record?.sAssists)).toEqual([3, 3, 3, 2, 2, 2, 1, 1, 1, 0]);
    // Indexes 11, 7 and 3 share the count of 3 and come in descending id order.
    expect(assists.slice(0, 3).map((record) => record?.personId)).toEqual([40111, 40107, 40103]);
    const saves = await playerSeasonLeaders(players, 'sShotsSaved', 1209, 1);
    expect(saves.map((record) => record?.personId)).toEqual([40111]);
    expect(await playerSeasonLeaders(players, 'sGoals', 1302, 10)).toEqual([]);
  });
});

describe('a club’s top players', () => {
  // Goals follow the array, so 40102 has 9, while assists fall from 6 to 0 as the ids rise. Player
  // 40107 has 8 goals but no assist counter and no full record. The last two players have more
  // goals, but one is in another club and the other in another season.
  const season = storeWith({
    ...Object.fromEntries(
      [7, 3, 9, 7, 1, 5, 2].map((goals, index) => [
        `gs-player-overall-stats/${40100 + index}`,
        playerSeasonData({ personId: 40100 + index, teamId: 7101, sGoals: goals, sAssists: 6 - index }),
      ]),
    ),
    'gs-player-overall-stats/40107': { personId: 40107, teamId: 7101, competitionId: 1209, sGoals: 8 },
    'gs-player-overall-stats/40200': playerSeasonData({ personId: 40200, teamId: 7102, sGoals: 30 }),
    'gs-player-overall-stats/40300': playerSeasonData({
      personId: 40300,
      teamId: 7101,
      competitionId: 1210,
      sGoals: 40,
    }),
  });

  it('holds the club’s five best of the season, leaving out a document that does not read', async () => {
    // The query's five places are 9, 8, 7, 7 and 5 goals. The 8 belongs to the unreadable 40107,
    // which is dropped after the limit is applied, so four remain and the player with 3 goals does
    // not move up.
    const scorers = await clubTopPlayers(season, 'sGoals', 1209, '7101');
    expect(scorers.map((record) => `${record.personId}:${record.sGoals}`)).toEqual([
      '40102:9',
      '40103:7',
      '40100:7',
      '40105:5',
    ]);
    // Ordering by a field leaves out documents that lack it, so 40107 takes no place here and the
    // list is a full five.
    const providers = await clubTopPlayers(season, 'sAssists', 1209, '7101');
    expect(providers.map((record) => record.sAssists)).toEqual([6, 5, 4, 3, 2]);
  });

  it.each([
    ['', 'an empty team id'],
    ['71a', 'a team id that is not a whole number'],
    [undefined, 'no team id'],
  ])('is empty for %p without a read: %s', async (teamId, _reason) => {
    // The store is shared with the test above, so the count is compared with its value before the
    // call, not with 0.
    const before = season.readCount;
    expect(await clubTopPlayers(season, 'sGoals', 1209, teamId)).toEqual([]);
    expect(season.readCount).toBe(before);
  });
});
