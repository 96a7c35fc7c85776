/*
 * Checks how UserActivityLog reads a snapshot: a full document keeps every value, while absent
 * values or values of the wrong kind become "" or undefined without an error.
 */
import { Timestamp } from '../../platform/firestore';

import { UserActivityLog } from './user_activity_log';

/**
 * Builds the few snapshot members the tests need around the given data; exists is false only when
 * the data is undefined.
 */
function snapshot(data: Record<string, unknown> | undefined) {
  return {
    id: 'tx-1',
    path: 'users/u1/reward-transactions/tx-1',
    exists: data !== undefined,
    data: () => data,
  };
}

describe('UserActivityLog.fromSnapshot', () => {
  it('reads every key of a full document', () => {
    // Months count from 0 in Date.UTC, so this is 1 May 2024, 08:00 UTC.
    const created = new Date(Date.UTC(2024, 4, 1, 8));
    const log = UserActivityLog.fromSnapshot(
      snapshot({
        user_id: 'u1',
        created_at: Timestamp.fromDate(created),
        entity_id: 'post-9',
        inventory_id: 'pen',
        event_type: 'RDM_SPIN_WHEEL',
        entitiy_collection: 'posts',
        payload: { event_title: 'Derby' },
      }),
    );
    // The id comes from the snapshot and not from the data, and entitiy_collection must keep this
    // spelling to be found.
    expect(log).toEqual(
      new UserActivityLog({
        id: 'tx-1',
        userId: 'u1',
        createdAt: created,
        entityId: 'post-9',
        inventoryId: 'pen',
        eventType: 'RDM_SPIN_WHEEL',
        entitiyCollection: 'posts',
        payload: { event_title: 'Derby' },
      }),
    );
  });

  // [why, stored fields]
  it.each([
    ['an empty document', {}],
    [
      'values of other kinds',
      { user_id: 7, event_type: ['CHECK_IN'], created_at: '2024-05-01', payload: 'x' },
    ],
    ['nulls everywhere', { user_id: null, created_at: null, payload: null, inventory_id: null }],
    ['a payload that is a list', { payload: [1, 2] }],
  ])('reads %s as empty texts, no date and no payload', (_why, data) => {
    // Nothing is converted on the way: the number 7 does not become "7", ['CHECK_IN'] does not
    // become its only element, and a date text gives no date.
    const log = UserActivityLog.fromSnapshot(snapshot(data));
    expect([log.userId, log.eventType, log.inventoryId, log.entityId, log.entitiyCollection]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(log.createdAt).toBeUndefined();
    expect(log.payload).toBeUndefined();
  });
});
