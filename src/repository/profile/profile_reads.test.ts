/*
 * Runs activityLog and pointTotal against a seeded store. record subscribes and collects each
 * value a read gives; settle must be awaited before the values are checked, since they arrive
 * asynchronously. Writing to the same store after the first value shows that both reads stay live.
 */
import { record, seedTime, nextTurn as settle, storeWith } from '../../test_support/store/store_harness';

import { activityLog } from './activity_log';
import { pointTotal } from './point_total';

const hour = 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so the 5 is June.
 */
const base = Date.UTC(2024, 5, 2, 12);
/**
 * A larger hoursAgo makes an older entry. The user_id is 'u1' even for the entry stored under
 * users/u2, so only the path can keep that one out.
 */
const entry = (eventType: string, hoursAgo: number) => ({
  user_id: 'u1',
  event_type: eventType,
  created_at: seedTime(base - hoursAgo * hour),
});

describe('activityLog', () => {
  it('gives the first list, then the second, each newest first, and follows new entries', async () => {
    const store = storeWith({
      'users/u1/reward-transactions/old-reaction': entry('R_FT_ARTICLE_REACTION', 700),
      'users/u1/reward-transactions/check-in': entry('CHECK_IN', 1),
      'users/u1/reward-transactions/share': entry('R_FT_HIGHLIGHT_SHARE', 5),
      'users/u1/reward-transactions/referral': entry('NEW_REFERRAL', 30),
      'users/u1/reward-transactions/survey': entry('R_FT_SURVEY_COMPLETE', 2),
      'users/u1/reward-transactions/undated': { event_type: 'CHECK_IN' },
      'users/u2/reward-transactions/other-fan': entry('CHECK_IN', 1),
    });
    const { values, subscription } = record(activityLog(store, 'u1'));
    await settle();
    const ids = () => values.map(({ first, second }) => [first.map((e) => e.id), second.map((e) => e.id)]);
    // One value holds both lists. In the first, 5 hours ago comes before 700; in the second, 1
    // before 30. The survey entry and the one without created_at are in neither list.
    expect(ids()).toEqual([
      [
        ['share', 'old-reaction'],
        ['check-in', 'referral'],
      ],
    ]);

    // Zero hours ago is newer than the check-in of one hour ago, so the entry must head the second
    // list and leave the first unchanged.
    await store.doc('users/u1/reward-transactions/new').set(entry('CHECK_IN', 0));
    await settle();
    expect(ids().at(-1)).toEqual([
      ['share', 'old-reaction'],
      ['new', 'check-in', 'referral'],
    ]);
    // Ending the one subscription must release every store listener behind it.
    subscription.unsubscribe();
    expect(store.listenerCount).toBe(0);
  });

  it('gives two empty lists to a fan without transactions', async () => {
    const { values } = record(activityLog(storeWith({}), 'nobody'));
    await settle();
    expect(values).toEqual([{ first: [], second: [] }]);
  });
});

describe('pointTotal', () => {
  // [why, stored document, total]
  it.each([
    ['a stored total', { total_points: 1245 }, 1245],
    ['a total of 0, which is not missing', { total_points: 0 }, 0],
    ['a document without a total', { updated_at: seedTime(base) }, null],
    ['a total that is not a number', { total_points: '1245' }, null],
  ])('reads %s', async (_why, document, total) => {
    const { values } = record(pointTotal(storeWith({ 'user-rewards/u1': document }), 'u1'));
    await settle();
    expect(values).toEqual([total]);
  });

  it('gives null while the back end has no document, then each change', async () => {
    const store = storeWith({});
    const { values } = record(pointTotal(store, 'u1'));
    await settle();
    await store.doc('user-rewards/u1').set({ total_points: 6 });
    await settle();
    // The null comes from the missing document, the 6 from the write made after the first settle.
    expect(values).toEqual([null, 6]);
  });
});
