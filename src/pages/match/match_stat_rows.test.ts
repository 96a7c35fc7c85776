/*
 * Checks the texts and rows of the statistics panel without rendering it. Statistics are built
 * through the model's own snapshot reader, so the field names are tested along with the row order,
 * whereas the status cases are plain objects.
 */
import { MatchStatistic } from '../../model/match_statistic';
import { storedDocument } from '../../test_support/model/document_snapshot_test_data';

import { matchStateText, matchStatRows, scoreText, statValueText } from './match_stat_rows';

/**
 * The side ends the document path, "1" for home and "2" for away.
 */
const statistic = (side: string, fields: object) =>
  MatchStatistic.fromSnapshot(storedDocument(`gs-matches/9/gs-live-team-stats/${side}`, { ...fields }));

describe('statistics panel', () => {
  it('takes the seven rows from the home and the away documents in order', () => {
    // The home and away numbers form a different pair for each row, such as 5 and 3 or 12 and 8,
    // so a swapped side or a mixed-up field cannot pass unnoticed.
    const home = statistic('1', {
      sShotsOnTarget: 5,
      sShots: 12,
      sFoulsCommitted: 9,
      sCorners: 4,
      sOffsides: 1,
      sYellowCards: 2,
      sRedCards: 0,
    });
    const away = statistic('2', {
      sShotsOnTarget: 3,
      sShots: 8,
      sFoulsCommitted: 14,
      sCorners: 6,
      sOffsides: 3,
      sYellowCards: 4,
      sRedCards: 1,
    });
    expect(matchStatRows(home, away)).toEqual([
      { label: 'Shots on Target', home: 5, away: 3 },
      { label: 'Shots', home: 12, away: 8 },
      { label: 'Fouls', home: 9, away: 14 },
      { label: 'Corners', home: 4, away: 6 },
      { label: 'Offsides', home: 1, away: 3 },
      { label: 'Yellow Cards', home: 2, away: 4 },
      { label: 'Red Cards', home: 0, away: 1 },
    ]);
  });

  it('a value missing from a document shows "-", a zero shows 0', () => {
    // One side stores null and the other lacks the field altogether; neither is a number, so both
    // become undefined and then "-".
    const [shotsOnTarget] = matchStatRows(statistic('1', { sShotsOnTarget: null }), statistic('2', {}));
    expect([shotsOnTarget?.home, shotsOnTarget?.away].map(statValueText)).toEqual(['-', '-']);
    expect(statValueText(0)).toBe('0');
    expect(statValueText(2.5)).toBe('2.5');
  });

  it.each([
    [{ homeScore: '0', awayScore: '3' }, '0-3'],
    [{ homeScore: '2', awayScore: '1' }, '2-1'],
    [{ homeScore: '2' }, undefined],
    [{}, undefined],
  ])('the score of %j is %j', (status, score) => {
    expect(scoreText(status)).toBe(score);
  });

  // The first case carries a clock as well, which proves that a finished match wins over its
  // minute. The last has neither an end nor a clock and so leaves the line empty.
  it.each([
    [{ matchStatus: 'COMPLETE', clock: '94:10' }, 'Full-Time'],
    [{ matchStatus: 'IN_PROGRESS', clock: '63:05' }, "63'"],
    [{ clock: '12:00' }, "12'"],
    [{ matchStatus: 'IN_PROGRESS' }, ''],
  ])('under the score of %j stands %j', (status, text) => {
    expect(matchStateText(status)).toBe(text);
  });
});
