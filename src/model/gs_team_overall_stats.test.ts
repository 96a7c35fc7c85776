/*
 * Tests the team season record in the same way for its whole schema: a full document is read, then
 * copies of it with one key spoiled must fail on that key. `read` wraps the data in a stored
 * snapshot, so the cases go through `fromSnapshot` as a real document would.
 */
import { storedDocument } from '../test_support/model/document_snapshot_test_data';
import { completeDocument, withoutKey, wrongKindCases } from '../test_support/model/schema_table_test_data';

import {
  GsTeamOverallStats,
  gsTeamOverallStatsKeptKeys,
  gsTeamOverallStatsSchema,
} from './gs_team_overall_stats';

const logo = { logo: { small: { size: 'small', url: 'u', height: 1, width: 1, bytes: 1 } } };
const stored = completeDocument(gsTeamOverallStatsSchema, { logo, sWins: 11, sGoals: 30 });

const read = (data: Record<string, unknown>) =>
  GsTeamOverallStats.fromSnapshot(storedDocument('gs-team-overall-stats/301', data));

describe('GsTeamOverallStats.fromSnapshot', () => {
  it('checks 176 keys and keeps eleven integers', () => {
    expect(new Set(gsTeamOverallStatsSchema.map(({ key }) => key)).size).toBe(176);

    const stats = read(stored);
    // Comparing the key lists as arrays also fixes the order of the record's fields; "teamId" 3 is
    // not set in `stored` above, so it comes from `completeDocument`.
    expect(Object.keys(stats)).toEqual(gsTeamOverallStatsKeptKeys);
    expect(stats).toMatchObject({ teamId: 3, sWins: 11, sGoals: 30 });
  });

  it('accepts whole and fractional values in the number keys', () => {
    expect(() => read({ ...stored, sGoalsAverage: 2, sMinutes: 2.5 })).not.toThrow();
  });

  // Runs over the full schema without picking by rule, so a key that may be missing or null would
  // break this test.
  it.each(gsTeamOverallStatsSchema.map(({ key }) => key))('fails without %s, or with it null', (key) => {
    expect(() => read(withoutKey(stored, key))).toThrow(expect.objectContaining({ key }));
    expect(() => read({ ...stored, [key]: null })).toThrow(expect.objectContaining({ key }));
  });

  it.each(wrongKindCases(gsTeamOverallStatsSchema))('fails when %s holds %p', (key, value) => {
    expect(() => read({ ...stored, [key]: value })).toThrow(expect.objectContaining({ key }));
  });

  // The sizes sit one level too high here: the outer "logo" is a map and passes, but it has no
  // inner "logo", hence "logo.logo".
  it('fails when the logo map lacks its sizes', () => {
    expect(() => read({ ...stored, logo: { small: {} } })).toThrow(
      expect.objectContaining({ key: 'logo.logo' }),
    );
  });
});
