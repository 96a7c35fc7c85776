/*
 * Pins the exact strings that valueText and recordText produce for absent values, primitives,
 * nested lists and maps, dates and timestamps.
 */
import { Timestamp } from '../platform/firestore';

import { recordText, valueText } from './record_text';

describe('valueText', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['text', 'text'],
    [3, '3'],
    [2.5, '2.5'],
    [false, 'false'],
    [['a', 1, null], '[a, 1, null]'],
    [{ a: 1, b: { c: 'd' } }, '{a: 1, b: {c: d}}'],
    [new Date(Date.UTC(2022, 2, 4, 20)), '2022-03-04T20:00:00.000Z'],
    [new Timestamp(5, 6), 'Timestamp(seconds=5, nanoseconds=6)'],
  ])('prints %p as %p', (value, text) => {
    expect(valueText(value)).toBe(text);
  });

  it('prints a record by its own text form', () => {
    // An instance of a class is not taken as a plain map, so valueText reaches its last step,
    // String(value), which calls this toString.
    class Row {
      toString(): string {
        return 'Row { id: 1}';
      }
    }
    expect(valueText(new Row())).toBe('Row { id: 1}');
  });
});

describe('recordText', () => {
  // The undefined field is still printed, as null, and no space stands before the closing brace.
  it('prints the type name and the fields in braces', () => {
    expect(
      recordText('Standing', [
        ['id', 'a'],
        ['competitionId', 1209],
        ['competitorId', undefined],
      ]),
    ).toBe('Standing { id: a, competitionId: 1209, competitorId: null}');
  });
});
