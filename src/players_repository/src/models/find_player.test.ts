/*
 * These tests check the lookup of a player in a loaded list by person id, given as a number or as
 * text, and its fallback to the placeholder.
 */
import { findPlayer } from './find_player';
import { Player } from './player';

/**
 * The last player has no person id, so a plain comparison of undefined with undefined would
 * wrongly match it.
 */
const players = [
  new Player({ id: 'first', gsPersonId: '40101' }),
  new Player({ id: 'second', gsPersonId: '40101' }),
  new Player({ id: 'other', gsPersonId: '40102' }),
  new Player({ id: 'unknown' }),
];

describe('findPlayer', () => {
  it.each([
    [40102, 'other', 'a numeric person id matches its decimal text'],
    ['40102', 'other', 'a text id matches as it is'],
    [40101, 'first', 'the first of two players with the same id'],
    [40199, '', 'no player with the id gives the placeholder'],
    [undefined, '', 'no id never matches a player without one'],
  ])('finds %p as %p: %s', (personId, id, _reason) => {
    expect(findPlayer(players, personId).id).toBe(id);
  });
});
