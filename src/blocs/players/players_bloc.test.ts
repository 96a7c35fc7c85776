/*
 * Runs PlayersBloc on the real repository over an embedded document store, so a test changes
 * players by writing documents. It checks three things side by side: the states published, the
 * size lines printed, and the number of store listeners left. Each step is followed by nextTurn,
 * which lets queued events and store deliveries arrive before anything is read.
 */
import type { EmbeddedDocumentStore } from '../../platform/firestore/embedded';
import { FirebasePlayersRepository } from '../../players_repository';
import { printedLines } from '../../test_support/printed_lines';
import { record, nextTurn, storeWith } from '../../test_support/store/store_harness';

import { PlayersBloc } from './players_bloc';
import { InitialPlayers, LoadPlayers, LoadPlayersFromTeam } from './players_event';
import { PlayersLoaded, PlayersLoading } from './players_state';

/**
 * Players p1 and p2 hold the same team id, one as a number and one as text, and a load for '123'
 * must find both. Player p3 belongs to another club.
 */
function league(): EmbeddedDocumentStore {
  return storeWith({
    'players/p1': { current_club: { gs_team_id: 123 }, full_name: 'One', is_active: true },
    'players/p2': { current_club: { gs_team_id: '123' }, full_name: 'Two', is_active: true },
    'players/p3': { current_club: { gs_team_id: 7 }, full_name: 'Three', is_active: true },
  });
}

function playersBloc(store: EmbeddedDocumentStore) {
  const bloc = new PlayersBloc(new FirebasePlayersRepository(store));
  const published = record(bloc.stream).values;
  return { bloc, published };
}

/**
 * Reduces a loaded state to its ids and passes other states through, so an unexpected one shows up
 * in the failed comparison.
 */
const ids = (state: unknown) =>
  state instanceof PlayersLoaded ? state.players.map((player) => player.id) : state;
const lengthLines = () => printedLines().filter((line) => line.startsWith('players.length: '));

describe('PlayersBloc', () => {
  it('loads the players of one club and prints the size of each delivered list, unchanged ones too', async () => {
    const store = league();
    const { bloc, published } = playersBloc(store);
    bloc.add(new LoadPlayersFromTeam('123'));
    await nextTurn();
    await store.doc('players/p1').update({ shirt_number: '9' });
    await nextTurn();
    // Player p3 is outside club 123, so this write must cause neither a state nor a size line.
    await store.doc('players/p3').update({ height: '180' });
    await nextTurn();
    // The ids are the same twice because the second list differs just in the shirt number of p1.
    expect(published.map(ids)).toEqual([
      ['p1', 'p2'],
      ['p1', 'p2'],
    ]);
    expect(lengthLines()).toEqual(['players.length: 2', 'players.length: 2']);
  });

  it('prints the size of a list that is equal to the current one', async () => {
    const store = league();
    const { bloc, published } = playersBloc(store);
    bloc.add(new LoadPlayersFromTeam('123'));
    await nextTurn();
    // The second load delivers an equal list: its size is printed again, but no second state is
    // published.
    bloc.add(new LoadPlayersFromTeam('123'));
    await nextTurn();
    expect(published).toHaveLength(1);
    expect(lengthLines()).toHaveLength(2);
  });

  it('loads every active player of the league without size lines', async () => {
    const { bloc } = playersBloc(league());
    bloc.add(new LoadPlayers());
    await nextTurn();
    expect(ids(bloc.state)).toEqual(['p1', 'p2', 'p3']);
    expect(lengthLines()).toEqual([]);
  });

  it('publishes an empty list on InitialPlayers, once, and ends the club subscription', async () => {
    const store = league();
    const { bloc, published } = playersBloc(store);
    bloc.add(new LoadPlayersFromTeam('123'));
    await nextTurn();
    bloc.add(new InitialPlayers());
    // Each of the two events leads to an empty list, but the second equals the current state and
    // is dropped.
    bloc.add(new InitialPlayers());
    await nextTurn();
    // This player belongs to the club followed before, so he would appear in a third state if that
    // subscription were still running.
    await store.doc('players/p4').set({ current_club: { gs_team_id: 123 }, is_active: true });
    await nextTurn();
    expect(published.map(ids)).toEqual([['p1', 'p2'], []]);
    expect(store.listenerCount).toBe(0);
  });

  it.each(['', 'not-a-number'])(
    'with the team id "%s" publishes nothing, logs the failure and ends the previous subscription',
    async (teamId) => {
      const store = league();
      const { bloc, published } = playersBloc(store);
      bloc.add(new LoadPlayers());
      await nextTurn();
      bloc.add(new LoadPlayersFromTeam(teamId));
      await nextTurn();
      // The one state comes from LoadPlayers; the failed load adds none and leaves that list in
      // place.
      expect(published).toHaveLength(1);
      // Zero shows that the league subscription ended although no new one took its place.
      expect(store.listenerCount).toBe(0);
      expect(printedLines('error')).toContainEqual(
        expect.stringContaining(`Team id is not an integer: "${teamId}"`),
      );
    },
  );

  it('stays loading when the first load has an unusable team id', async () => {
    const { bloc, published } = playersBloc(league());
    bloc.add(new LoadPlayersFromTeam(''));
    await nextTurn();
    // An unusable team id does not lead to PlayersLoadFailed; the bloc keeps its starting state.
    expect(bloc.state).toEqual(new PlayersLoading());
    expect(published).toEqual([]);
  });

  it('receives nothing after close', async () => {
    const store = league();
    const { bloc, published } = playersBloc(store);
    bloc.add(new LoadPlayers());
    await nextTurn();
    bloc.close();
    // An active player, whom the league subscription would have delivered had it survived close().
    await store.doc('players/p4').set({ current_club: { gs_team_id: 1 }, is_active: true });
    await nextTurn();
    expect(published).toHaveLength(1);
    expect(store.listenerCount).toBe(0);
  });
});
