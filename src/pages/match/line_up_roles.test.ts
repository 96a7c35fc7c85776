/*
 * Checks how raw line-up entries become headed cards and how names are shortened for a row. The
 * small builders make starters and substitutes, and the tests compare headings and person ids.
 * Malformed entries are fed in as well, to pin which are dropped and which still count.
 */
import { lineUpName } from './line_up_name';
import { lineUpRoles, roleHeading } from './line_up_roles';

const starter = (position: string, personId: number) => ({ starter: 1, playingPosition: position, personId });
/**
 * There is no "starter" field here, and its absence alone makes the entry a reserve; the position
 * "SUB" is not looked at.
 */
const reserve = (personId: number) => ({ playingPosition: 'SUB', personId });

/**
 * Eleven starters in a 1-4-3-3 formation and seven substitutes, with ids rising in card order so
 * that a misplaced player shows up in the comparison.
 */
const fullSide = [
  starter('GOALKEEPER', 1),
  ...[2, 3, 4, 5].map((id) => starter('DEFENDER', id)),
  ...[6, 7, 8].map((id) => starter('MIDFIELDER', id)),
  ...[9, 10, 11].map((id) => starter('FORWARD', id)),
  ...[12, 13, 14, 15, 16, 17, 18].map(reserve),
];

/**
 * Reduces each card to its heading and ids, so one comparison covers the grouping, the card order
 * and the order within a card.
 */
const shape = (entries: readonly unknown[]) =>
  lineUpRoles(entries).map((role) => [role.heading, role.entries.map((entry) => entry.personId)]);

describe('line-up cards', () => {
  it('groups a full side into five cards in role order, each in document order', () => {
    expect(shape(fullSide)).toEqual([
      ['Goalkeeper', [1]],
      ['Defenders', [2, 3, 4, 5]],
      ['Midfielders', [6, 7, 8]],
      ['Forwards', [9, 10, 11]],
      ['Reserves', [12, 13, 14, 15, 16, 17, 18]],
    ]);
  });

  // A starter needs exactly 1 and an exact upper-case position, so "goalkeeper" and 0 both fall
  // out, whereas null is treated like a missing field. Groups left empty give no heading.
  it.each([
    [
      'a side without goalkeepers starts with defenders',
      [starter('DEFENDER', 2), reserve(3)],
      ['Defenders', 'Reserves'],
    ],
    [
      '"starter" 0 is in no card',
      [{ starter: 0, playingPosition: 'FORWARD', personId: 4 }, reserve(3)],
      ['Reserves'],
    ],
    ['a starter of another position is in no card', [starter('goalkeeper', 5), starter('COACH', 6)], []],
    ['a "starter" null counts as a substitute', [{ starter: null, personId: 7 }], ['Reserves']],
    ['an entry that is no map is left out', ['7', null, starter('FORWARD', 8)], ['Forwards']],
    ['no entries, no cards', [], []],
  ])('%s', (_, entries, headings) => {
    expect(lineUpRoles(entries).map((role) => role.heading)).toEqual(headings);
  });

  // Starters other than the goalkeeper get their heading from the position itself: "DEFENDER"
  // becomes "D" + "efender" + "s". The goalkeeper is handled before that step and stays singular.
  it.each([
    [starter('GOALKEEPER', 1), 'Goalkeeper'],
    [starter('DEFENDER', 1), 'Defenders'],
    [starter('MIDFIELDER', 1), 'Midfielders'],
    [starter('FORWARD', 1), 'Forwards'],
    [reserve(1), 'Reserves'],
  ])('the heading of a card that starts with %j is %s', (entry, heading) => {
    expect(roleHeading(entry)).toBe(heading);
  });
});

describe('player names in a line-up row', () => {
  // Only the letters after the first are lower-cased, so "abc" keeps its small "a", and the third
  // word of "ABC DEF GHI" is dropped.
  it.each([
    ['ABC DEF GHI', 'Abc Def'],
    ['abc DEF', 'abc Def'],
    ['MONONYM', 'Mononym'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (fullName, shown) => {
    expect(lineUpName(fullName)).toBe(shown);
  });
});
