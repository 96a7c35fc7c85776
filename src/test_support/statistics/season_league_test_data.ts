// Test support: a small top division with a season whose every counter has its own leader, a
// tie below the leader and places of other competitions that no page may show.
import type { SeedDocuments, SeedFields } from '../../platform/firestore/seed';
import { playerData, smallLeague } from '../clubs/club_test_data';

import { playerSeasonData, teamSeasonData } from './season_statistics_test_data';

/** The counters of one club's season. */
interface ClubSeason {
  readonly teamId: number;
  readonly sGoals: number;
  readonly sShots: number;
  readonly sFoulsCommitted: number;
  readonly sCleanSheets: number;
}

// Leaders: goals Millbrook, shots Harbour, fouls Quarry, clean sheets Lowland (a second-tier
// club whose season is kept with the top division's). Goals 24 and 24 tie below the leader.
const CLUB_SEASONS: readonly ClubSeason[] = [
  { teamId: 7101, sGoals: 24, sShots: 175, sFoulsCommitted: 150, sCleanSheets: 4 },
  { teamId: 7102, sGoals: 33, sShots: 160, sFoulsCommitted: 120, sCleanSheets: 6 },
  { teamId: 7103, sGoals: 24, sShots: 140, sFoulsCommitted: 184, sCleanSheets: 3 },
  { teamId: 7201, sGoals: 10, sShots: 90, sFoulsCommitted: 99, sCleanSheets: 9 },
];

/** One player of the season: person id, club, name and the four leaderboard counters. */
interface PlayerSeason {
  readonly personId: number;
  readonly teamId: number;
  readonly fullName: string;
  readonly sGoals: number;
  readonly sAssists: number;
  readonly sFoulsCommitted: number;
  readonly sShotsSaved: number;
}

// Leaders: goals Wexley (Harbour) 8, assists Noland (Millbrook) 6, fouls Rowell (Quarry) 25,
// saves Vorath (Harbour's keeper) 51. Goals 6 and 6 tie in second and third place.
const PLAYER_SEASONS: readonly PlayerSeason[] = [
  {
    personId: 40101,
    teamId: 7101,
    fullName: 'ARLO WEXLEY',
    sGoals: 8,
    sAssists: 2,
    sFoulsCommitted: 10,
    sShotsSaved: 0,
  },
  {
    personId: 40102,
    teamId: 7101,
    fullName: 'Brin Hollis',
    sGoals: 6,
    sAssists: 1,
    sFoulsCommitted: 12,
    sShotsSaved: 0,
  },
  {
    personId: 40103,
    teamId: 7101,
    fullName: 'Dane Vorath',
    sGoals: 0,
    sAssists: 0,
    sFoulsCommitted: 1,
    sShotsSaved: 51,
  },
  {
    personId: 40201,
    teamId: 7102,
    fullName: 'Cato Marsh',
    sGoals: 6,
    sAssists: 3,
    sFoulsCommitted: 14,
    sShotsSaved: 0,
  },
  {
    personId: 40202,
    teamId: 7102,
    fullName: 'Eli Noland',
    sGoals: 5,
    sAssists: 6,
    sFoulsCommitted: 9,
    sShotsSaved: 0,
  },
  {
    personId: 40203,
    teamId: 7102,
    fullName: 'Fenn Ostrow',
    sGoals: 0,
    sAssists: 0,
    sFoulsCommitted: 2,
    sShotsSaved: 40,
  },
  {
    personId: 40301,
    teamId: 7103,
    fullName: 'Gil Rowell',
    sGoals: 4,
    sAssists: 1,
    sFoulsCommitted: 25,
    sShotsSaved: 0,
  },
  {
    personId: 40302,
    teamId: 7103,
    fullName: 'Hal Sarre',
    sGoals: 3,
    sAssists: 4,
    sFoulsCommitted: 20,
    sShotsSaved: 0,
  },
  {
    personId: 40303,
    teamId: 7103,
    fullName: 'Ivo Tarn',
    sGoals: 3,
    sAssists: 2,
    sFoulsCommitted: 18,
    sShotsSaved: 0,
  },
  {
    personId: 40104,
    teamId: 7101,
    fullName: 'Jory Ulm',
    sGoals: 2,
    sAssists: 5,
    sFoulsCommitted: 8,
    sShotsSaved: 0,
  },
  {
    personId: 40204,
    teamId: 7102,
    fullName: 'Kade Venn',
    sGoals: 2,
    sAssists: 0,
    sFoulsCommitted: 7,
    sShotsSaved: 0,
  },
  {
    personId: 40304,
    teamId: 7103,
    fullName: 'Lior Wade',
    sGoals: 1,
    sAssists: 1,
    sFoulsCommitted: 6,
    sShotsSaved: 22,
  },
];

/** The season's player documents of the league, by person id. */
export const seasonPlayerNames: ReadonlyMap<number, string> = new Map(
  PLAYER_SEASONS.map((player) => [player.personId, player.fullName]),
);

/** The small league of the club pages, its season's statistics and its players. */
export function seasonLeague(): SeedDocuments {
  const documents: Record<string, SeedFields> = {
    ...smallLeague(),
    // Another competition's leaders, far ahead of the top division's: never shown.
    'gs-team-overall-stats/9901': teamSeasonData({
      teamId: 7102,
      competitionId: 1210,
      sGoals: 99,
      sShots: 999,
      sFoulsCommitted: 999,
      sCleanSheets: 99,
    }),
    'gs-player-overall-stats/49901': playerSeasonData({
      personId: 40101,
      teamId: 7101,
      competitionId: 1210,
      sGoals: 99,
      sAssists: 99,
      sFoulsCommitted: 99,
      sShotsSaved: 99,
    }),
  };
  for (const { teamId, ...counters } of CLUB_SEASONS) {
    documents[`gs-team-overall-stats/${teamId}`] = teamSeasonData({ teamId, ...counters });
  }
  for (const { personId, teamId, fullName, ...counters } of PLAYER_SEASONS) {
    const [firstName, familyName] = fullName.split(' ');
    documents[`gs-player-overall-stats/${personId}`] = playerSeasonData({
      personId,
      teamId,
      firstName: firstName ?? '',
      familyName: familyName ?? '',
      ...counters,
    });
    documents[`players/p${personId}`] = playerData({
      personId,
      teamId: String(teamId),
      fullName,
      position: counters.sShotsSaved > 0 ? 'GOALKEEPER' : 'FORWARD',
    });
  }
  return documents;
}
