// The keys of the feed's statistics documents, grouped by the kind of value each holds. They
// come from the tables the app reads these documents with, so a key the app learns to read is
// a key the demo writes.

import type { FieldKind, FieldRule, SchemaTable } from '../src/model/field_readers';
import { gsPlayerOverallStatsSchema } from '../src/model/gs_player_overall_stats';
import { gsTeamOverallStatsSchema } from '../src/model/gs_team_overall_stats';
import { matchStatisticSchema, matchStatisticTextFormKeys } from '../src/model/match_statistic';

/** The keys of a table's rows of one kind and rule, in the table's order. */
function keysOf(table: SchemaTable, kind: FieldKind, rule: FieldRule): readonly string[] {
  return table.filter((row) => row.kind === kind && row.rule === rule).map((row) => row.key);
}

// Live statistics of one side in one match ("gs-live-team-stats/1" and "/2").
export const liveNumberKeys = keysOf(matchStatisticSchema, 'number', 'lenient');
export const liveTextKeys = keysOf(matchStatisticSchema, 'text', 'lenient');
/** Values of any kind; the feed mostly sends texts. */
export const liveAnyKeys = matchStatisticTextFormKeys;

// Season statistics of a club ("gs-team-overall-stats").
export const teamSeasonIntegerKeys = keysOf(gsTeamOverallStatsSchema, 'int', 'required');
/** Numbers that may have fractions. */
export const teamSeasonNumberKeys = keysOf(gsTeamOverallStatsSchema, 'number', 'required');
export const teamSeasonTextKeys = keysOf(gsTeamOverallStatsSchema, 'text', 'required');

// Season statistics of a player ("gs-player-overall-stats"); "personGsId", the one key that
// may hold null, is written on its own.
export const playerSeasonIntegerKeys = keysOf(gsPlayerOverallStatsSchema, 'int', 'required');
/** Numbers that may have fractions, "sMinutesStoppage" among them. */
export const playerSeasonNumberKeys = keysOf(gsPlayerOverallStatsSchema, 'number', 'required');
export const playerSeasonTextKeys = keysOf(gsPlayerOverallStatsSchema, 'text', 'required');
