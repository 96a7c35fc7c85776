/*
 * Drives the repository through a store seeded with plain documents and checks the stream a
 * subscriber sees. Each case subscribes through record, then awaits nextTurn before looking at
 * values, because snapshots arrive asynchronously. A later write to the same document must reach
 * the subscription that is already open.
 */
import { Timestamp } from '../../platform/firestore';
import { printedLines } from '../../test_support/printed_lines';
import { record, seedTime, nextTurn, storeWith } from '../../test_support/store/store_harness';

import { FirebaseUserRewardsRepository } from './firebase_user_rewards_repository';
import { UserRewards } from './models/user_rewards';

const updated = Date.UTC(2024, 2, 3, 4, 5, 6);

describe('FirebaseUserRewardsRepository.userRewards', () => {
  it("reads the user's document and each change of it", async () => {
    const store = storeWith({ 'user-rewards/u1': { total_points: 40, updated_at: seedTime(updated) } });
    const { values } = record(new FirebaseUserRewardsRepository(store).userRewards('u1'));
    await nextTurn();
    await store
      .doc('user-rewards/u1')
      .set({ total_points: 55, updated_at: Timestamp.fromMillis(updated + 1000) });
    await nextTurn();
    expect(values).toEqual([
      new UserRewards(40, new Date(updated)),
      new UserRewards(55, new Date(updated + 1000)),
    ]);
  });

  it('gives a total of 0 as of now for a user without a document', async () => {
    const before = Date.now();
    const { values } = record(new FirebaseUserRewardsRepository(storeWith({})).userRewards('new-user'));
    await nextTurn();
    expect(values).toHaveLength(1);
    expect(values[0]?.totalPoints).toBe(0);
    // The default time is taken when the missing document is read, so it can only be bounded by
    // the clock before and after.
    expect(values[0]?.updatedAt?.getTime()).toBeGreaterThanOrEqual(before);
    expect(values[0]?.updatedAt?.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('delivers nothing for an unreadable document, printing its path, and reads it again once mended', async () => {
    // 2.5 is not a whole number, so the entity read fails, readOrSkip yields undefined and the
    // filter drops it.
    const store = storeWith({ 'user-rewards/u1': { total_points: 2.5 } });
    const { values } = record(new FirebaseUserRewardsRepository(store).userRewards('u1'));
    await nextTurn();
    expect(values).toEqual([]);
    expect(printedLines()).toEqual([
      expect.stringMatching(/^Skipped unreadable document user-rewards\/u1: .*total_points/),
    ]);
    // The subscription outlives the failed read, so this write arrives without subscribing again.
    await store.doc('user-rewards/u1').set({ total_points: 3 });
    await nextTurn();
    expect(values).toEqual([new UserRewards(3, undefined)]);
  });
});
