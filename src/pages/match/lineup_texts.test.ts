/*
 * Covers the pure functions behind the notification page's texts: grouping a line-up, shortening a
 * player's name, reporting a missing person and wording an update. None of them needs a rendered
 * component, so plain values go in and the results are compared directly.
 */
import { Club } from '../../model/club/club';

import { lineupGroups } from './lineup_groups';
import { actionTypeMessage } from './live_update_message';
import { matchDayName, missingPersonLine } from './match_day_player_texts';

const starter = (playingPosition: string, personId: number) => ({ starter: 1, playingPosition, personId });

describe('line-up groups', () => {
  // The input is deliberately out of heading order. Defender 4 comes before 2 and stays there,
  // which shows that ids are not sorted, and the empty "Midfielders" group is still listed. Both a
  // missing and a null "starter" land in "Substitute".
  it('shows every heading in order and keeps each group in document order', () => {
    const groups = lineupGroups([
      starter('FORWARD', 9),
      { personId: 20 },
      starter('GOALKEEPER', 1),
      starter('DEFENDER', 4),
      { personId: 21, starter: null },
      starter('DEFENDER', 2),
    ]);
    expect(groups.map(({ heading, entries }) => [heading, entries.map((entry) => entry.personId)])).toEqual([
      ['Goalkeeper', [1]],
      ['Defenders', [4, 2]],
      ['Midfielders', []],
      ['Forwards', [9]],
      ['Substitute', [20, 21]],
    ]);
  });

  // Both checks are strict: the text "1" is not the number 1, and "Defender" is not "DEFENDER".
  // Such an entry does not fall back to the substitutes either.
  it.each([
    ['"starter" 0', { starter: 0, playingPosition: 'DEFENDER', personId: 3 }],
    ['"starter" as text', { starter: '1', playingPosition: 'DEFENDER', personId: 3 }],
    ['a position in another case', starter('Defender', 3)],
    ['an unknown position', starter('WINGBACK', 3)],
    ['an entry that is no map', 3],
  ])('leaves out an entry with %s', (_, entry) => {
    expect(lineupGroups([entry]).flatMap((group) => group.entries)).toEqual([]);
  });
});

describe('player row texts', () => {
  // The name is cut after 20 characters: "Abcdefghij" has 10, the space makes 11, and "Klmnopqrs"
  // fills the other 9. A name of exactly 20 is left whole.
  it.each([
    ['Abcdefghij Klmnopqrstuvwxy', 'Abcdefghij Klmnopqrs'],
    ['Abcdefghij Klmnopqrs', 'Abcdefghij Klmnopqrs'],
    ['Oda', 'Oda'],
    [undefined, ''],
  ])('%p shows as "%s"', (fullName, shown) => {
    expect(matchDayName(fullName)).toBe(shown);
  });

  it('names the missing person for the crash reporter', () => {
    expect(missingPersonLine(5001)).toBe('5001 Person missing from database');
  });
});

describe('update texts', () => {
  // The two names differ on purpose, so "(ABC) Goal!" proves that the text uses shortName and not
  // displayShortName.
  const home = new Club({ id: 'harbour', shortName: 'ABC', displayShortName: 'HAR' });
  it.each<[string, string, Club | undefined, string]>([
    ['goal', 'the home club', home, '(ABC) Goal!'],
    ['goal', 'an unknown side', undefined, 'Goal!'],
    ['goal', 'a club without names', Club.placeholder(), 'Goal!'],
    ['cardyellow', 'the home club', home, 'Yellow card!'],
    ['cardred', 'an unknown side', undefined, 'Red card!'],
    ['substitution', 'the home club', home, ''],
    ['', 'the home club', home, ''],
  ])('%s of %s reads "%s"', (actionType, _, club, text) => {
    // An empty name must drop the brackets too, so a club without names reads the same as an
    // unknown side. An action type without a text gives an empty string, not an error.
    expect(actionTypeMessage(actionType, club)).toBe(text);
  });
});
