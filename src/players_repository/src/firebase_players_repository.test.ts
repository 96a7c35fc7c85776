/*
 * These tests run the live player queries against an in-memory store and check which players come
 * out, in which order, and how many listeners stay open. The first group shares one set of
 * documents, in which each excluded document fails for a single reason. The second covers lookups
 * by person id, including later changes to a document and lists too long for one query. Results
 * are read only after a turn of the event loop, because the store delivers snapshots
 * asynchronously.
 */
import { printedLines } from '../../test_support/printed_lines';
import { record, nextTurn, storeWith } from '../../test_support/store/store_harness';

import { FirebasePlayersRepository } from './firebase_players_repository';

/**
 * The team id is stored both as a number and as text, "no-flag" lacks the field that the active
 * filter needs, and "old" lies in another collection. The document "broken" passes both filters
 * but holds its shirt number as a number, so it fails only when it is read.
 */
const store = () =>
  storeWith({
    'players/number-id': { current_club: { gs_team_id: 123 }, is_active: true },
    'players/text-id': { current_club: { gs_team_id: '123' }, is_active: true },
    'players/other-club': { current_club: { gs_team_id: 124 }, is_active: true },
    'players/retired': { current_club: { gs_team_id: 123 }, is_active: false },
    'players/no-flag': { current_club: { gs_team_id: 123 } },
    'players/broken': { current_club: { gs_team_id: 123 }, shirt_number: 9, is_active: true },
    'players-2022/old': { current_club: { gs_team_id: 123 }, is_active: true },
  });

/**
 * Gives one inner list of ids per emission, so the outer length also shows how often the source
 * emitted. The subscription is left open.
 */
async function delivered(source: ReturnType<FirebasePlayersRepository['players']>): Promise<string[][]> {
  const { values } = record(source);
  await nextTurn();
  return values.map((players) => players.map((player) => player.id));
}

describe('FirebasePlayersRepository', () => {
  it('delivers the active players of the league', async () => {
    expect(await delivered(new FirebasePlayersRepository(store()).players())).toEqual([
      ['number-id', 'other-club', 'text-id'],
    ]);
  });

  // The query asks for 123 and "123" together, so both stored forms match, while 124 and the
  // inactive player drop out.
  it('matches a club by its team id stored as a number or as a text, active players only', async () => {
    expect(await delivered(new FirebasePlayersRepository(store()).playersFromClub('123'))).toEqual([
      ['number-id', 'text-id'],
    ]);
  });

  it('skips an unreadable player with one printed line naming it', async () => {
    await delivered(new FirebasePlayersRepository(store()).playersFromClub('123'));
    const skipped = printedLines().filter((line) => line.startsWith('Skipped'));
    expect(skipped).toEqual([
      expect.stringMatching(/^Skipped unreadable document players\/broken: .*shirt_number/),
    ]);
  });

  // Number() would accept "1e3" as 1000 and " 123" as 123, yet both are refused. The error comes
  // from the call itself, not through the observable, so expect() wraps the call and needs no
  // subscription.
  it.each(['', 'abc', '12.5', '1e3', ' 123'])('refuses the team id "%s" before making a query', (teamId) => {
    const players = storeWith({});
    expect(() => new FirebasePlayersRepository(players).playersFromClub(teamId)).toThrow(RangeError);
    expect(players.listenerCount).toBe(0);
  });
});

describe('players with person ids', () => {
  const people = () =>
    storeWith({
      'players/a': { current_club: { gs_team_id: 7 }, gs_person_id: 501, full_name: 'A', is_active: true },
      'players/b': { current_club: { gs_team_id: 7 }, gs_person_id: '502', full_name: 'B', is_active: true },
      'players/c': { current_club: { gs_team_id: 7 }, gs_person_id: 503, full_name: 'C', is_active: false },
      'players/d': { current_club: { gs_team_id: 7 }, gs_person_id: 504, full_name: 'D', is_active: true },
    });

  // Players come in the store's order, not that of the ids: 502 is asked for first, yet A (501)
  // precedes B. 503 matches an id but is inactive.
  it('finds active players by id stored as a number or a text, and follows their changes', async () => {
    const players = people();
    const { values } = record(new FirebasePlayersRepository(players).playersWithPersonIds([502, 501, 503]));
    await nextTurn();
    await players.doc('players/a').update({ full_name: 'A2' });
    await nextTurn();
    expect(values.map((list) => list.map((player) => player.fullName))).toEqual([
      ['A', 'B'],
      ['A2', 'B'],
    ]);
    // Three ids fit into one query, hence a single listener.
    expect(players.listenerCount).toBe(1);
  });

  // The empty case emits one empty list and stays open, which is why it is read after a turn and
  // not awaited to its end.
  it('reads nothing for no ids, and splits a long list into queries the store accepts', async () => {
    const players = people();
    const repository = new FirebasePlayersRepository(players);
    expect(await delivered(repository.playersWithPersonIds([]))).toEqual([[]]);
    expect(players.readCount).toBe(0);
    // These 22 distinct ids split into 15 and 7, sent as 30 and 14 values. Both real ids fall into
    // the second query, so the first one delivers an empty list.
    const many = [...Array.from({ length: 20 }, (_, index) => 9000 + index), 504, 501];
    const { values, subscription } = record(repository.playersWithPersonIds(many));
    await nextTurn();
    // One emission, not two: the combined list waits until both queries have delivered.
    expect(values.map((list) => list.map((player) => player.id).sort())).toEqual([['a', 'd']]);
    expect(players.listenerCount).toBe(2);
    subscription.unsubscribe();
    // Unsubscribing from the combined list must release the listener of every part.
    expect(players.listenerCount).toBe(0);
  });
});
