/*
 * Runs the provider against a seeded store and reads the result through small components that look
 * holders up as real pages would. The tests follow a holder from its creation on first lookup,
 * through store changes, to the release of its listeners on unmount. They also cover sharing one
 * holder between components and the error for a lookup without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Timestamp } from '../platform/firestore';
import { seedTime, nextTurn, storeWith } from '../test_support/store/store_harness';

import { AppBlocsProvider, useClubsBloc, useStandingsBloc, useUserRewardsBloc } from './app_blocs';
import type { ClubsBloc } from './clubs/clubs_bloc';
import { ClubsLoaded } from './clubs/clubs_state';
import { StandingsLoaded } from './standings/standings_state';
import { useBloc } from './use_bloc';
import { LoadUserRewards } from './user_rewards/user_rewards_event';
import { UserRewardsLoaded } from './user_rewards/user_rewards_state';

function ClubNames() {
  const state = useBloc(useClubsBloc());
  // Any state other than ClubsLoaded shows the waiting text, which lets the test tell the first
  // render from the loaded one.
  const names =
    state instanceof ClubsLoaded ? state.clubs.map((club) => club.shortName).join(', ') : 'loading clubs';
  return <Text>{names}</Text>;
}

function TableSize() {
  const state = useBloc(useStandingsBloc());
  return <Text>{state instanceof StandingsLoaded ? `${state.standings.length} rows` : 'loading table'}</Text>;
}

/** Loads the points of a signed-in user, as the gate does. */
function Points({ userId }: { userId: string }) {
  const bloc = useUserRewardsBloc();
  // The points holder loads nothing by its lookup alone; it needs this event with a user id.
  // Adding it in an effect keeps the render free of side effects.
  useEffect(() => bloc.add(new LoadUserRewards(userId)), [bloc, userId]);
  const state = useBloc(bloc);
  return (
    <Text>
      {state instanceof UserRewardsLoaded ? `${state.userRewards.totalPoints} points` : 'no points'}
    </Text>
  );
}

const created = seedTime(Date.UTC(2023, 0, 1));

describe('AppBlocsProvider', () => {
  it('loads clubs and the table on first lookup, follows changes and closes the holders on unmount', async () => {
    const store = storeWith({
      'teams/a': { created_at: created, short_name: 'Anchor' },
      'gs-standings/a': { position: 1 },
      'user-rewards/u1': { total_points: 30 },
    });
    const view = render(
      <AppBlocsProvider store={store}>
        <ClubNames />
        <TableSize />
        <Points userId="u1" />
      </AppBlocsProvider>,
    );
    // The load events are handled after the render, so the waiting text is still there until a
    // turn has passed.
    expect(screen.getByText('loading clubs')).toBeTruthy();
    await act(nextTurn);
    expect(screen.getByText('Anchor')).toBeTruthy();
    expect(screen.getByText('1 rows')).toBeTruthy();
    expect(screen.getByText('30 points')).toBeTruthy();

    await act(async () => {
      // Written after the first load, so Bay can appear only if the holder is still listening. Its
      // creation time, the epoch, is earlier than Anchor's 2023 one, and it is expected second.
      await store.doc('teams/b').set({ created_at: Timestamp.fromMillis(0), short_name: 'Bay' });
      await nextTurn();
    });
    expect(screen.getByText('Anchor, Bay')).toBeTruthy();

    // Unmounting runs the provider's cleanup, which closes all three holders; a listener left open
    // would keep the count above zero.
    view.unmount();
    expect(store.listenerCount).toBe(0);
  });

  it('opens no listener until a holder is looked up', async () => {
    const store = storeWith({});
    render(
      <AppBlocsProvider store={store}>
        <Text>empty</Text>
      </AppBlocsProvider>,
    );
    // Gives a listener opened late the chance to show up before the count is read.
    await act(nextTurn);
    expect(store.listenerCount).toBe(0);
  });

  it('hands every component the same holder', () => {
    const seen: ClubsBloc[] = [];
    function Probe() {
      seen.push(useClubsBloc());
      return null;
    }
    render(
      <AppBlocsProvider store={storeWith({})}>
        <Probe />
        <Probe />
      </AppBlocsProvider>,
    );
    // One entry for each Probe, so the identity check below compares the lookups of two different
    // components.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });

  it('refuses a lookup outside the provider', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps this
    // expected one out of the test output.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ClubNames />)).toThrow('outside AppBlocsProvider');
    errorLog.mockRestore();
  });
});
