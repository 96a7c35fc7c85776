/*
 * Runs the live streams and the one-time reads of a match against one seeded set of documents. The
 * stream tests subscribe, wait a turn for the first value, change a document and wait again, so
 * the recorded values show both the first combination and what a change does to it. The seed mixes
 * numbers with texts and includes incomplete or unwanted entries, so that lenient reading and
 * filtering show in the results.
 */
import type { EmbeddedDocumentStore } from '../../platform/firestore/embedded';
import { record, nextTurn, storeWith } from '../../test_support/store/store_harness';

import { fetchLineUp } from './line_up';
import { liveMatchActionsStream, liveMatchStatisticsStream, liveStatusStream } from './live_streams';
import { fetchLiveUpdates } from './live_update';

const base = 'gs-matches/2400101';

/**
 * Builds a new store on each call, so a test's updates and deletions do not reach the next one.
 * The two sides have different sShots (6 and 2), so swapping home and away would be noticed.
 */
function started(): EmbeddedDocumentStore {
  return storeWith({
    [`${base}/gs-live-status/status`]: {
      scores: [{ score: 1 }, { score: '0' }],
      clock: '23:41',
      matchStatus: 'IN_PROGRESS',
    },
    [`${base}/gs-live-team-stats/1`]: { sShots: 6 },
    [`${base}/gs-live-team-stats/2`]: { sShots: 2 },
    [`${base}/gs-live-team/1`]: { players: [{ personId: 1, starter: 1 }, 'not an entry', { personId: 2 }] },
    [`${base}/gs-live-team/2`]: { formation: '4-4-2' },
    [`${base}/gs-match-actions/a1`]: {
      actionType: 'goal',
      actionNumber: 4,
      personId: 1,
      teamId: 11,
      clock: '12:03',
    },
    [`${base}/gs-match-actions/a2`]: { actionType: 'corner', actionNumber: 7, clock: '15:00' },
    [`${base}/gs-match-actions/a3`]: {
      actionType: 'cardyellow',
      actionNumber: 10,
      personId: '2',
      teamId: '12',
      clock: '20:30',
    },
    [`${base}/gs-live-update/u1`]: {
      actionType: 'cardyellow',
      actionNumber: 10,
      clock: '20:30',
      teamNumber: 2,
    },
    [`${base}/gs-live-update/u2`]: { actionType: 'goal', actionNumber: 4, clock: '12:03', teamNumber: 3 },
    [`${base}/gs-live-update/u3`]: { actionType: 'period', actionNumber: 1, clock: '00:00' },
  });
}

describe('live match documents', () => {
  it('reads the status leniently: scores in their text form, the clock as stored', async () => {
    const store = started();
    const { values, subscription } = record(liveStatusStream(store, '2400101'));
    await nextTurn();
    // The scores are stored as the number 1 and the text '0', and both come out as text.
    expect(values).toEqual([{ homeScore: '1', awayScore: '0', clock: '23:41', matchStatus: 'IN_PROGRESS' }]);
    subscription.unsubscribe();
  });

  it('combines both sides and the status once all three have arrived, and again on each change', async () => {
    const store = started();
    const { values, subscription } = record(liveMatchStatisticsStream(store, '2400101'));
    await nextTurn();
    await store.doc(`${base}/gs-live-team-stats/2`).update({ sShots: 3 });
    await nextTurn();
    // Three documents feed the stream, yet there is one first value, because combineLatest waits
    // until each source has emitted. The update then replaces the away figure alone: 2 becomes 3
    // while the 6 and the clock are reused from their latest snapshots.
    expect(values.map((value) => [value?.home.sShots, value?.away.sShots, value?.status.clock])).toEqual([
      [6, 2, '23:41'],
      [6, 3, '23:41'],
    ]);
    subscription.unsubscribe();
    // Unsubscribing from the combined stream must close the listeners on all three documents; a
    // count above 0 would mean that one outlives its view.
    expect(store.listenerCount).toBe(0);
  });

  it('gives none once the status document is removed, though both sides are still there', async () => {
    const store = started();
    const { values, subscription } = record(liveMatchStatisticsStream(store, '2400101'));
    await nextTurn();
    await store.doc(`${base}/gs-live-status/status`).delete();
    await nextTurn();
    // A deleted document still delivers a snapshot, which reads as undefined, and that makes the
    // whole combination undefined even though the pair is intact.
    expect(values.map((value) => value !== undefined)).toEqual([true, false]);
    subscription.unsubscribe();
  });

  it('follows the goals and cards newest first, through the index the project defines', async () => {
    const store = started();
    const { values, subscription } = record(liveMatchActionsStream(store, '2400101'));
    await nextTurn();
    await store
      .doc(`${base}/gs-match-actions/a4`)
      .set({ actionType: 'cardred', actionNumber: 13, personId: 3, teamId: 11, clock: '22:00' });
    await nextTurn();
    // The corner a2 has action number 7, between a3 (10) and a1 (4), and is left out. The new a4
    // (13) goes to the front, and the whole list is emitted again.
    expect(values.map((actions) => actions.map((action) => action.id))).toEqual([
      ['a3', 'a1'],
      ['a4', 'a3', 'a1'],
    ]);
    expect(values[0]?.[0]).toEqual({
      id: 'a3',
      actionType: 'cardyellow',
      actionNumber: 10,
      personId: '2',
      teamId: '12',
      clock: '20:30',
    });
    subscription.unsubscribe();
  });

  it('reads a line-up once, leaving out entries that are no map; none without "players"', async () => {
    const store = started();
    await expect(fetchLineUp(store, '2400101', 1)).resolves.toEqual([
      { personId: 1, starter: 1 },
      { personId: 2 },
    ]);
    // This side's document exists but holds just a formation; in the next check the document
    // itself does not exist. Both give undefined, not an empty list.
    await expect(fetchLineUp(store, '2400101', 2)).resolves.toBeUndefined();
    await expect(fetchLineUp(store, '2400999', 1)).resolves.toBeUndefined();
  });

  it('reads the updates once, oldest first, a side other than 1 or 2 as none', async () => {
    // The period entry u3 is left out, and u2 (action 4, 12:03) comes before u1 (action 10,
    // 20:30), so the order does not follow the ids. Team number 3 is no side, yet its goal is
    // kept. toEqual treats an undefined side and an absent one alike.
    await expect(fetchLiveUpdates(started(), '2400101')).resolves.toEqual([
      { id: 'u2', actionType: 'goal', actionNumber: 4, clock: '12:03', side: undefined },
      { id: 'u1', actionType: 'cardyellow', actionNumber: 10, clock: '20:30', side: 2 },
    ]);
  });
});
