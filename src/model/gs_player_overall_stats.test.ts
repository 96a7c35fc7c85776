/*
 * Tests the player season record against its own schema table: `stored` is a full document that
 * reads well, and the failing cases copy it with one key removed, set to null or given another
 * kind. The copies are spread into new objects, so `stored` stays intact between cases. The
 * exported schema supplies the keys to try, so a row added there is tested without a change here.
 */
import { storedDocument } from '../test_support/model/document_snapshot_test_data';
import {
  completeDocument,
  keysWithRule,
  withoutKey,
  wrongKindCases,
} from '../test_support/model/schema_table_test_data';

import {
  GsPlayerOverallStats,
  gsPlayerOverallStatsKeptKeys,
  gsPlayerOverallStatsSchema,
} from './gs_player_overall_stats';

const stored = completeDocument(gsPlayerOverallStatsSchema, {
  teamLogo: { logo: {} },
  firstName: 'Adam',
  familyName: 'Rahman',
  sGoals: 9,
});

const read = (data: Record<string, unknown>) =>
  GsPlayerOverallStats.fromSnapshot(storedDocument('gs-player-overall-stats/88', data));

describe('GsPlayerOverallStats.fromSnapshot', () => {
  it('checks 212 keys and keeps thirteen integers and two texts', () => {
    // The set counts distinct keys, so a key listed twice in the schema cannot make up for a
    // missing one.
    expect(new Set(gsPlayerOverallStatsSchema.map(({ key }) => key)).size).toBe(212);

    const stats = read(stored);
    expect(Object.keys(stats)).toEqual(gsPlayerOverallStatsKeptKeys);
    expect(stats).toMatchObject({ firstName: 'Adam', familyName: 'Rahman', sGoals: 9 });
  });

  // 0.0 and 0 are the same JavaScript number; 12.5 is the row that shows a fraction passes.
  it.each([0.0, 0, 12.5])('accepts "sMinutesStoppage" %p as a real number', (value) => {
    expect(() => read({ ...stored, sMinutesStoppage: value })).not.toThrow();
  });

  it('accepts a null "personGsId" but not a missing one', () => {
    expect(keysWithRule(gsPlayerOverallStatsSchema, 'nullable')).toEqual(['personGsId']);
    expect(() => read({ ...stored, personGsId: null })).not.toThrow();
    expect(() => read(withoutKey(stored, 'personGsId'))).toThrow(
      expect.objectContaining({ key: 'personGsId' }),
    );
  });

  // "personGsId" is not among these keys, since its rule is "nullable" and its null has to pass.
  it.each(keysWithRule(gsPlayerOverallStatsSchema, 'required'))(
    'fails without %s, or with it null',
    (key) => {
      expect(() => read(withoutKey(stored, key))).toThrow(expect.objectContaining({ key }));
      expect(() => read({ ...stored, [key]: null })).toThrow(expect.objectContaining({ key }));
    },
  );

  it.each(wrongKindCases(gsPlayerOverallStatsSchema))('fails when %s holds %p', (key, value) => {
    expect(() => read({ ...stored, [key]: value })).toThrow(expect.objectContaining({ key }));
  });

  // The entry has its "size", so the read gets as far as "url", the next key a logo entry must
  // hold.
  it('fails when a team-logo entry is incomplete', () => {
    expect(() => read({ ...stored, teamLogo: { logo: { small: { size: 's' } } } })).toThrow(
      expect.objectContaining({ key: 'teamLogo.logo.small.url' }),
    );
  });
});
