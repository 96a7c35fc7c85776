/*
 * Checks the pure helpers behind the standings table: which rows are kept, how counts and goal
 * differences are written, and which rows are shaded. Rows are built from stored document data
 * through the entity and the model, so the filter runs on real standings, while the cell helpers
 * get plain values.
 */
import type { DocumentData } from '../../platform/firestore';
import { StandingEntity } from '../../standings_repository/src/entities/standing_entity';
import { Standing } from '../../standings_repository/src/models/standing';
import { storedDocument } from '../../test_support/model/document_snapshot_test_data';

import { cellText, goalDifferenceText, isShadedRow, tableRows } from './standing_rows';

const row = (id: string, data: DocumentData) =>
  Standing.fromEntity(StandingEntity.fromSnapshot(storedDocument(`gs-standings/${id}`, data)));

describe('tableRows', () => {
  // Six rows belong to competition 1209, one more than the home page shows, so only f is cut
  // there. One row has another competition and one has none.
  const table = [
    row('a', { competitionId: 1209, position: 1 }),
    row('other', { competitionId: 77, position: 1 }),
    row('b', { competitionId: 1209.0, position: 2 }),
    row('c', { competitionId: 1209, position: 2 }),
    row('none', { position: 3 }),
    ...['d', 'e', 'f'].map((id, index) => row(id, { competitionId: 1209, position: 4 + index })),
  ];
  const ids = (rows: readonly Standing[]) => rows.map((standing) => standing.id);

  it.each([
    ['the home page', true, ['a', 'b', 'c', 'd', 'e']],
    ['the full table', undefined, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['the full table', false, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('%s (isHome %s) keeps the competition rows in the delivered order: %j', (_place, isHome, expected) => {
    expect(ids(tableRows(table, 1209, isHome))).toEqual(expected);
  });

  // The limit applies after the filter: the slice holds a, other and b, and only a and b remain.
  it('keeps every row of a table shorter than five in the home page', () => {
    expect(ids(tableRows(table.slice(0, 3), 1209, true))).toEqual(['a', 'b']);
  });

  // The row stored without a competition must not match an undefined id.
  it('shows no rows for a league without a competition id', () => {
    expect(tableRows(table, undefined, false)).toEqual([]);
  });
});

describe('cells', () => {
  // Each side is truncated before subtracting: 12.9 and 3.2 give 12 - 3 = 9, not 9.7.
  it.each([
    [30, 34, '-4'],
    [12.0, 3, '9'],
    [12.9, 3.2, '9'],
    [0, 0, '0'],
    [undefined, 3, '-'],
    [3, undefined, '-'],
  ])('scored %s and conceded %s give a goal difference of %s', (scoredFor, scoredAgainst, text) => {
    expect(goalDifferenceText({ scoredFor, scoredAgainst })).toBe(text);
  });

  it.each([
    [12, '12'],
    [2.5, '2.5'],
    [0, '0'],
    [undefined, '-'],
  ])('the count %s shows as "%s"', (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
  ])('row %i is shaded: %s', (index, shaded) => {
    expect(isShadedRow(index)).toBe(shaded);
  });
});
