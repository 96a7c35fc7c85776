/*
 * Tests the live team statistics from stored document to record and on to JSON. Three groups of
 * keys behave differently: schema keys are held as stored and may be absent, text-form keys take
 * any kind and become text, and "sBiggestScoringRun" goes through text into a number. A missing
 * value therefore ends up as undefined, as the word "null" or as undefined again, depending on its
 * group.
 */
import { missingDocument, storedDocument } from '../test_support/model/document_snapshot_test_data';
import { completeDocument, wrongKindCases } from '../test_support/model/schema_table_test_data';

import { MatchStatistic, matchStatisticKeys, matchStatisticSchema, parseNumberText } from './match_statistic';

const read = (data: Record<string, unknown>) =>
  MatchStatistic.fromSnapshot(storedDocument('gs-matches/m1/gs-live-team-stats/1', data));

describe('MatchStatistic.fromSnapshot', () => {
  // The parts add up to the total: 83 + 28 + 6 + 1 = 118.
  it('holds 118 keys: 83 numbers, 28 texts, 6 text forms and the biggest scoring run', () => {
    expect(matchStatisticKeys).toHaveLength(118);
    expect(new Set(matchStatisticKeys).size).toBe(118);
    expect(matchStatisticSchema.filter(({ kind }) => kind === 'number')).toHaveLength(83);
  });

  it('reads a document holding only "sShots" with every other value none, "sFormation" "null"', () => {
    const statistic = read({ sShots: 7 });

    expect(statistic.sShots).toBe(7);
    expect(statistic.sFormation).toBe('null');
    const setValues = matchStatisticKeys.filter((key) => statistic[key] !== undefined);
    // The six text-form keys count as set although the document lacks them, because the text form
    // of a missing value is "null"; they follow "sShots" since the schema keys come first.
    expect(setValues).toEqual([
      'sShots',
      'sPenaltyShootOutResults',
      'sHatTrickTimes',
      'sTyingGoalTime',
      'sWinningGoalTime',
      'sFormation',
      'sFirstGoalInMatchTime',
    ]);
  });

  it('holds every number and text as stored', () => {
    const data = completeDocument(matchStatisticSchema, { sPossessionsPercentage: 54.5 });
    const statistic = read(data);

    for (const { key } of matchStatisticSchema) expect(statistic[key]).toBe(data[key]);
  });

  it.each([
    ['4-4-2', '4-4-2'],
    [3, '3'],
    [null, 'null'],
    [['45', '90+2'], '[45, 90+2]'],
    [{ home: 5, away: 4 }, '{home: 5, away: 4}'],
  ])('holds %p in a text-form key as %p', (value, text) => {
    expect(read({ sFormation: value, sHatTrickTimes: value }).sFormation).toBe(text);
  });

  // Each value is turned into text before it is parsed: 5 becomes "5" and then 5, while null
  // becomes "null", which is no decimal number.
  it.each([
    ['5', 5],
    [5, 5],
    [' 2.5 ', 2.5],
    ['n/a', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads "sBiggestScoringRun" %p as %p', (value, run) => {
    expect(read({ sBiggestScoringRun: value }).sBiggestScoringRun).toBe(run);
  });

  it.each(wrongKindCases(matchStatisticSchema))('fails when %s holds %p', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(expect.objectContaining({ key }));
  });

  // Unlike `MatchFixture`, which reads a missing document as empty, this reader has to refuse it:
  // its keys are all optional, so an empty map would pass.
  it('fails for a document that does not exist', () => {
    expect(() => MatchStatistic.fromSnapshot(missingDocument('gs-matches/m1/gs-live-team-stats/2'))).toThrow(
      'Cannot read',
    );
  });
});

describe('MatchStatistic.toJson', () => {
  it('gives the 118 keys in order, none as null', () => {
    const json = read({ sShots: 7, teamName: 'Kembi FC', sBiggestScoringRun: '3' }).toJson();

    expect(Object.keys(json)).toEqual(matchStatisticKeys);
    // "sCorners" is a real null, put in for undefined, while "sFormation" is the four-letter text
    // and stays as it is.
    expect(json).toMatchObject({
      sShots: 7,
      teamName: 'Kembi FC',
      sCorners: null,
      sFormation: 'null',
      sBiggestScoringRun: 3,
    });
  });
});

// The pattern is tested before `Number` is called, which alone would read an empty text as 0,
// "0x10" as 16 and "Infinity" as a number.
describe('parseNumberText', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['3 goals', undefined],
  ])('reads %p as %p', (text, value) => {
    expect(parseNumberText(text)).toBe(value);
  });
});
