/*
 * Runs `pointTotal` over a seeded store and compares the whole list of emitted values, so an extra
 * or missing emission fails just as a wrong number does.
 */
import { record, seedTime, nextTurn as settle, storeWith } from '../../test_support/store/store_harness';

import { pointTotal } from './point_total';

const base = Date.UTC(2024, 5, 2, 12);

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
    // The settle before this write lets the missing document be read as null first; written
    // sooner, 6 could be the only value recorded.
    await store.doc('user-rewards/u1').set({ total_points: 6 });
    await settle();
    expect(values).toEqual([null, 6]);
  });
});
