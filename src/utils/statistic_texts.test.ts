/*
 * Checks the counter texts and the split of a result list into a leader and the rows below it.
 * Ranks come from list position alone, so the expected rows depend on the input order and not on
 * the values.
 */
import { counterText, counterWithSuffix, rankEntries } from './statistic_texts';

describe('counter texts', () => {
  it.each([
    [12, ' Goals', '12 Goals', 'the counter, a blank and the word'],
    [1, ' Cleansheet', '1 Cleansheet', 'one clean sheet'],
    [1, ' Goals', '1 Goals', 'the suffix does not change for one'],
    [0, ' Saves', '0 Saves', 'a counter of 0 is written'],
  ])('writes %p with %p as %p: %s', (value, suffix, text) => {
    expect(counterWithSuffix(value, suffix)).toBe(text);
  });

  // The dash stands for undefined alone; a test for a falsy value would wrongly turn 0 into a
  // dash.
  it.each([
    [undefined, '-', 'before the statistics arrive'],
    [0, '0', 'zero is a value, not a dash'],
    [1234, '1234', 'no thousands separator'],
  ])('writes the counter %p as %p: %s', (value, text, _reason) => {
    expect(counterText(value)).toBe(text);
  });
});

describe('rankEntries', () => {
  it('ranks ten results as the leader and nine rows "2" to "10"', () => {
    const board = rankEntries(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']);
    expect(board.leader).toEqual({ rank: '1', entry: 'a' });
    expect(board.rows.map((row) => row.rank)).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(board.rows.map((row) => row.entry).join('')).toBe('bcdefghij');
  });

  // Three entries share 7 goals, yet their indexes 1, 2 and 3 give the ranks "2", "3" and "4";
  // nothing is sorted or merged.
  it('gives equal values consecutive ranks in the order they came', () => {
    const board = rankEntries([
      { name: 'Vale', goals: 9 },
      { name: 'Reed', goals: 7 },
      { name: 'Moss', goals: 7 },
      { name: 'Hart', goals: 7 },
    ]);
    expect(board.rows.map(({ rank, entry }) => `${rank} ${entry.name}`)).toEqual([
      '2 Reed',
      '3 Moss',
      '4 Hart',
    ]);
  });

  it('has a leader and no rows for one result, and neither for none', () => {
    expect(rankEntries(['only'])).toEqual({ leader: { rank: '1', entry: 'only' }, rows: [] });
    // Destructuring an empty list leaves the leader undefined and the rows an empty array, so a
    // page can map over the rows without a check.
    expect(rankEntries([])).toEqual({ leader: undefined, rows: [] });
  });
});
