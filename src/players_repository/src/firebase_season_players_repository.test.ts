/*
 * These tests check the one-time lookup of a season player by person id, and the helper that lists
 * the forms an id may be stored in. A lookup that finds nothing usable resolves to the placeholder
 * player, recognised here by its empty id, instead of rejecting.
 */
import { storeWith } from '../../test_support/store/store_harness';

import { FirebaseSeasonPlayersRepository, personIdValues } from './firebase_season_players_repository';

// Spies are undone after each test so that none carries over into the next.
afterEach(() => jest.restoreAllMocks());

const player = (personId: number | string, fullName: string) => ({
  gs_person_id: personId,
  full_name: fullName,
  current_club: { gs_team_id: 11 },
});

/**
 * One id is a number and one is text, and the third document has no club, which makes it
 * unreadable although the query finds it.
 */
function season() {
  return storeWith({
    'players-2022/a': player(5001, 'Tomas Arkwright'),
    'players-2022/b': player('5002', 'Ilo Venn'),
    'players-2022/c': { gs_person_id: 5003, full_name: 'No Club' },
  });
}

describe('season players by person id', () => {
  it.each([
    [5001, 'Tomas Arkwright'],
    ['5001', 'Tomas Arkwright'],
    [5002, 'Ilo Venn'],
    ['5002', 'Ilo Venn'],
  ])('finds the player of id %j whether the document stores a number or its text', async (id, name) => {
    const found = await new FirebaseSeasonPlayersRepository(season()).playerByPersonId(id);
    expect(found.fullName).toBe(name);
  });

  // The two cases reach the placeholder by different ways: 9999 gives an empty snapshot, while
  // 5003 gives a document that is skipped on reading.
  it.each([
    ['no such player', 9999],
    ['a document that cannot be read', 5003],
  ])('gives the placeholder for %s', async (_, id) => {
    const found = await new FirebaseSeasonPlayersRepository(season()).playerByPersonId(id);
    expect(found.id).toBe('');
    expect(found.fullName).toBeUndefined();
  });

  // The read count shows that the lookup returns before it builds a query.
  it.each([undefined, null, '', true])('reads nothing for the person id %j', async (id) => {
    const store = season();
    const found = await new FirebaseSeasonPlayersRepository(store).playerByPersonId(id);
    expect(found.id).toBe('');
    expect(store.readCount).toBe(0);
  });

  // Only a text made of digits gains a number form, so "p-7" is looked up as it stands, and NaN
  // yields no values.
  it.each([
    [5001, [5001, '5001']],
    ['5001', [5001, '5001']],
    ['p-7', ['p-7']],
    [Number.NaN, undefined],
  ])('looks %j up as %j', (id, values) => {
    expect(personIdValues(id)).toEqual(values);
  });
});
