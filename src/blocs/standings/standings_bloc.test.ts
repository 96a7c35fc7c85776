/*
 * Runs StandingsBloc on the real repository over an embedded store and checks that a repeated load
 * adds no state while a changed row does.
 */
import { FirebaseStandingsRepository } from '../../standings_repository/src/firebase_standings_repository';
import { record, nextTurn, storeWith } from '../../test_support/store/store_harness';

import { StandingsBloc } from './standings_bloc';
import { LoadStandings } from './standings_event';
import { StandingsLoaded } from './standings_state';

describe('StandingsBloc', () => {
  it('publishes the table on load and again only when a row changes', async () => {
    const store = storeWith({
      'gs-standings/a': { position: 2, teamId: 10, images: { logo: 'a.png' } },
      'gs-standings/b': { position: 1, teamId: 20 },
    });
    const bloc = new StandingsBloc(new FirebaseStandingsRepository(store));
    const published = record(bloc.stream).values;
    bloc.add(new LoadStandings());
    await nextTurn();
    // Follows the table afresh; the same rows arrive again and are dropped as equal to the current
    // state.
    bloc.add(new LoadStandings());
    await nextTurn();
    await store.doc('gs-standings/b').update({ played: 1 });
    await nextTurn();
    const positions = published.map((state) =>
      state instanceof StandingsLoaded ? state.standings.map((row) => [row.id, row.played]) : state,
    );
    // Row b comes first although it is stored second, because its position is 1 and that of a is
    // 2.
    expect(positions).toEqual([
      [
        ['b', undefined],
        ['a', undefined],
      ],
      [
        ['b', 1],
        ['a', undefined],
      ],
    ]);
  });
});
