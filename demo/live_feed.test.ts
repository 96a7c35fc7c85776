/*
 * Runs the live feed on fake timers against an embedded document store and checks what it leaves
 * there. liveMatch seeds one small match with a chosen clock, minutes lets the feed tick, and
 * documents reads a subcollection back. The last test uses the generated demo league instead of
 * that seed.
 */
import { EmbeddedDocumentStore } from '../src/platform/firestore/embedded';
import type { SeedDocuments } from '../src/platform/firestore/seed';

import { startLiveFeed } from './live_feed';

import { generateDemoLeague } from '.';

// Must come before startLiveFeed, which sets its interval at once; an interval set on real timers
// would not react to the advancing below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MINUTE = 5000;

/** Lets the feed's reads and writes of one minute run to their end. */
async function minutes(count: number): Promise<void> {
  // Steps one interval at a time with the async variant, so that promises get to settle between
  // ticks. The feed skips a tick while the previous minute is still busy, which would leave the
  // clock behind.
  for (let minute = 0; minute < count; minute++) await jest.advanceTimersByTimeAsync(MINUTE);
}

/**
 * The feed seeds its random generator from the document id, so the 7 also fixes which happenings
 * these tests see.
 */
const base = 'gs-matches/7';

/**
 * The in-progress status is needed twice: on the match, where the feed's query finds it, and on
 * the status document, which is checked each minute. Person ids start at the goalkeeper, so 100
 * and 200 are the keepers.
 */
function liveMatch(clock: string): SeedDocuments {
  const starters = (from: number) =>
    ['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'FORWARD'].map((playingPosition, index) => ({
      personId: from + index,
      starter: 1,
      playingPosition,
    }));
  return {
    [base]: {
      matchId: 7,
      matchStatus: 'IN_PROGRESS',
      competitors: [
        { teamId: 11, isHomeCompetitor: 1, score: 0, scoreString: '0' },
        { teamId: 12, isHomeCompetitor: 0, score: 0, scoreString: '0' },
      ],
    },
    [`${base}/gs-live-status/status`]: {
      scores: [{ score: 0 }, { score: 0 }],
      clock,
      matchStatus: 'IN_PROGRESS',
    },
    [`${base}/gs-live-team/1`]: { players: starters(100) },
    [`${base}/gs-live-team/2`]: { players: starters(200) },
    [`${base}/gs-live-team-stats/1`]: { teamId: 11, sGoals: 0 },
    [`${base}/gs-live-team-stats/2`]: { teamId: 12, sGoals: 0 },
  };
}

async function documents(store: EmbeddedDocumentStore, collection: string) {
  return (await store.collection(`${base}/${collection}`).get()).docs.map((document) => document.data());
}

describe('the live feed', () => {
  it('moves the clock on a minute at a time, and every goal is in the score, the timeline and the match', async () => {
    const store = new EmbeddedDocumentStore({ seed: liveMatch('10:00') });
    const stop = startLiveFeed(store, { intervalMs: MINUTE });
    await minutes(40);
    stop();
    const status = (await store.doc(`${base}/gs-live-status/status`).get()).data();
    // Forty ticks from 10:00 give 50:00, which shows that no tick was skipped.
    expect(status?.clock).toBe('50:00');
    const actions = await documents(store, 'gs-match-actions');
    // Teams 11 and 12 are sides 1 and 2, hence side + 10. The feed copies the id from the side's
    // statistics document.
    const goals = (side: number) =>
      actions.filter((action) => action.actionType === 'goal' && action.teamId === side + 10).length;
    // Guards the comparisons below, which would also hold for a goalless run. Another match id may
    // change the outcome.
    expect(goals(1) + goals(2)).toBeGreaterThan(0);
    expect(status?.scores).toEqual([{ score: goals(1) }, { score: goals(2) }]);
    const match = (await store.doc(base).get()).data();
    expect(match?.competitors).toMatchObject([
      { scoreString: String(goals(1)) },
      { scoreString: String(goals(2)) },
    ]);
    const stats = (await store.doc(`${base}/gs-live-team-stats/1`).get()).data();
    expect(stats?.sGoals).toBe(goals(1));
    // Every action names an outfield starter of its side and has a running number.
    for (const action of actions) {
      // Leaves out 100 and 200, as the feed does not pick goalkeepers.
      expect([101, 102, 103, 201, 202, 203]).toContain(action.personId);
    }
    expect(new Set(actions.map((action) => action.actionNumber)).size).toBe(actions.length);
    expect(await documents(store, 'gs-live-update')).toHaveLength(actions.length);
  });

  it('blows the final whistle at 90:00 and then writes no more', async () => {
    const store = new EmbeddedDocumentStore({ seed: liveMatch('87:00') });
    startLiveFeed(store, { intervalMs: MINUTE });
    await minutes(3);
    // Taken after the third tick has brought 87:00 to 90:00, so the closing writes are already
    // counted and the next three intervals must add none.
    const writes = store.writeCount;
    await minutes(3);
    const status = (await store.doc(`${base}/gs-live-status/status`).get()).data();
    expect(status).toMatchObject({ clock: '90:00', matchStatus: 'COMPLETE' });
    expect((await store.doc(base).get()).data()?.matchStatus).toBe('COMPLETE');
    expect(store.writeCount).toBe(writes);
  });

  it('writes nothing to a league without a live match', async () => {
    // The feed's query finds no match in progress, so it stops on its first tick. The seed itself
    // does not count as a write.
    const store = new EmbeddedDocumentStore({ seed: { [base]: { matchStatus: 'COMPLETE' } } });
    startLiveFeed(store, { intervalMs: MINUTE });
    await minutes(3);
    expect(store.writeCount).toBe(0);
  });

  it("moves the demo league's live match on", async () => {
    // Months count from 0, so this is a May evening. The time is fixed because the test needs a
    // league with a match in progress.
    const today = new Date(2024, 4, 10, 19, 0);
    const store = new EmbeddedDocumentStore({ documents: generateDemoLeague({ today }) });
    const [live] = (await store.collection('gs-matches').where('matchStatus', '==', 'IN_PROGRESS').get())
      .docs;
    const statusPath = `gs-matches/${live?.id}/gs-live-status/status`;
    const before = (await store.doc(statusPath).get()).data()?.clock;
    const stop = startLiveFeed(store, { intervalMs: MINUTE });
    await minutes(1);
    stop();
    const after = (await store.doc(statusPath).get()).data()?.clock;
    // Compares the minutes alone, since a generated clock may also carry seconds, which the feed
    // keeps when it adds 60.
    expect(Number(String(after).split(':')[0])).toBe(Number(String(before).split(':')[0]) + 1);
  });
});
