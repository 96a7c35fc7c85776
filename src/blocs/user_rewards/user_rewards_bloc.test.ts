/*
 * Runs the points bloc over a Firebase repository on a test store, adding load events and
 * recording what its stream publishes. Each wait for the next turn lets a snapshot arrive before
 * the following step, which keeps the order of published states fixed.
 */
import { Timestamp } from '../../platform/firestore';
import { record, nextTurn, storeWith } from '../../test_support/store/store_harness';
import { FirebaseUserRewardsRepository, UserRewards } from '../../user_rewards_repository';

import { UserRewardsBloc } from './user_rewards_bloc';
import { LoadUserRewards } from './user_rewards_event';
import { UserRewardsLoaded, UserRewardsLoading } from './user_rewards_state';

/**
 * A state without points is returned as it is, so a stray loading or failed state shows up in the
 * compared list.
 */
const points = (state: unknown) =>
  state instanceof UserRewardsLoaded ? state.userRewards.totalPoints : state;

describe('UserRewardsBloc', () => {
  it('stays loading until a user is loaded', async () => {
    const bloc = new UserRewardsBloc(new FirebaseUserRewardsRepository(storeWith({})));
    await nextTurn();
    expect(bloc.state).toEqual(new UserRewardsLoading());
  });

  it('publishes 0 for a user without a document, anew for each snapshot since each carries a new time', async () => {
    const store = storeWith({});
    const bloc = new UserRewardsBloc(new FirebaseUserRewardsRepository(store));
    const published = record(bloc.stream).values;
    bloc.add(new LoadUserRewards('u1'));
    await nextTurn();
    // Lets the clock move on, so the second record's time differs from the first's; with the same
    // time the second 0 could count as no change.
    await new Promise((resolve) => setTimeout(resolve, 2));
    bloc.add(new LoadUserRewards('u1'));
    await nextTurn();
    expect(published.map(points)).toEqual([0, 0]);
  });

  it('follows only the last user loaded', async () => {
    const store = storeWith({
      'user-rewards/u1': { total_points: 10 },
      'user-rewards/u2': { total_points: 20 },
    });
    const bloc = new UserRewardsBloc(new FirebaseUserRewardsRepository(store));
    const published = record(bloc.stream).values;
    bloc.add(new LoadUserRewards('u1'));
    await nextTurn();
    bloc.add(new LoadUserRewards('u2'));
    await nextTurn();
    // Changes the user followed first. Were u1 still followed, 11 would appear as a third
    // published value after 10 and 20.
    await store.doc('user-rewards/u1').set({ total_points: 11, updated_at: Timestamp.fromMillis(1) });
    await nextTurn();
    expect(published.map(points)).toEqual([10, 20]);
    expect(bloc.state).toEqual(new UserRewardsLoaded(new UserRewards(20, undefined)));
  });
});
