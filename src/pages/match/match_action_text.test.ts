/*
 * Pins the exact strings of the timeline text helpers with plain calls: no rendering, no store and
 * no clock.
 */
import { actionMinuteText, actionSideName, matchActionText } from './match_action_text';

describe('timeline texts', () => {
  it.each([
    ['goal', 'GOAL!! \nTomas Arkwright (Harbour) has scored!'],
    ['cardyellow', 'YELLOW CARD! \nTomas Arkwright (Harbour) got a yellow card!'],
    ['cardred', 'RED CARD! \nTomas Arkwright (Harbour) got a red card!'],
    ['substitution', ''],
    ['', ''],
  ])('a "%s" action reads %j', (actionType, text) => {
    expect(matchActionText(actionType, 'Tomas Arkwright', 'Harbour')).toBe(text);
  });

  it('an action of an unknown side names no club, and a player not found no one', () => {
    expect(matchActionText('goal', 'Tomas Arkwright', '')).toBe('GOAL!! \nTomas Arkwright has scored!');
    // The side mark carries its own leading space, so an empty name leaves one blank between the
    // line break and the bracket.
    expect(matchActionText('cardred', '', 'Quarry')).toBe('RED CARD! \n (Quarry) got a red card!');
  });

  it.each([
    ['90:00', "90'"],
    ['5:30', "5'"],
    ['45:10', "45'"],
    ['45+2:10', "45+2'"],
    ['', "'"],
  ])('a clock of %j shows the minute %j', (clock, minute) => {
    expect(actionMinuteText(clock)).toBe(minute);
  });

  it.each([
    ['1234', 'Harbour'],
    ['777', 'Quarry'],
    [undefined, ''],
  ])('an action of team %j names %j', (teamId, side) => {
    // The home id is "1234", so any other id, such as "777", falls to the away name; undefined is
    // answered before the ids are compared.
    expect(actionSideName(teamId, '1234', 'Harbour', 'Quarry')).toBe(side);
  });
});
