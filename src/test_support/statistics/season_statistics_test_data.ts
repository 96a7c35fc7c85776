// Test support: season statistics documents with every key their strict readers require, so
// that a test names only the values it is about.
import { gsPlayerOverallStatsSchema } from '../../model/gs_player_overall_stats';
import { gsTeamOverallStatsSchema } from '../../model/gs_team_overall_stats';
import type { SeedFields } from '../../platform/firestore/seed';
import { completeDocument } from '../model/schema_table_test_data';

const logoSizes = {
  logo: { S1: { size: 'S1', url: 'https://feed.example/logo.png', height: 1, width: 1, bytes: 1 } },
};

// The season tables hold texts, numbers and maps only, all of which the seed spells as they are.
const asSeed = (document: object) => document as SeedFields;

/** A "gs-team-overall-stats" document of the top division's season, with the given values. */
export function teamSeasonData(values: SeedFields = {}): SeedFields {
  return asSeed(
    completeDocument(gsTeamOverallStatsSchema, { competitionId: 1209, logo: logoSizes, ...values }),
  );
}

/** A "gs-player-overall-stats" document of the top division's season, with the given values. */
export function playerSeasonData(values: SeedFields = {}): SeedFields {
  return asSeed(
    completeDocument(gsPlayerOverallStatsSchema, {
      competitionId: 1209,
      teamLogo: logoSizes,
      sMinutesStoppage: 2.5,
      ...values,
    }),
  );
}
