/*
 * Calls the embedded reward functions as a signed-in fan and reads the results from the store: the
 * transactions under the fan and the running total. Each case builds a fresh back end with its own
 * seed, user and adjustable clock. The once-only rules are tested by repeating a call, since a
 * repeat still succeeds but answers granted false and adds no points.
 */
import { EmbeddedAuth } from '../auth/embedded';
import { EmbeddedDocumentStore } from '../firestore/embedded';
import type { SeedDocuments } from '../firestore/seed';
import { EmbeddedFunctions } from '../functions/embedded';

import {
  CHECK_IN_FUNCTION,
  REFERRAL_FUNCTION,
  startEmbeddedRewards,
  USER_FUNCTIONS_REGION,
} from './embedded_rewards';

const fan = { uid: 'u1', displayName: 'Rian', photoURL: null, email: null };

/**
 * Pass null as the user for a signed-out caller; leaving it out signs in the fan above.
 */
function backEnd(seed: SeedDocuments = {}, user: typeof fan | null = fan) {
  const store = new EmbeddedDocumentStore({ seed });
  const functions = new EmbeddedFunctions();
  const auth = new EmbeddedAuth({ user });
  // Months count from zero, so this is 2 June 2024, 10:00. It is built from local parts because
  // the check-in compares local days, which keeps the test independent of the machine's time zone.
  let clock = new Date(2024, 5, 2, 10, 0);
  startEmbeddedRewards({ store, functions, auth, now: () => clock });
  return {
    store,
    functions,
    auth,
    setClock: (date: Date) => (clock = date),
    // The region is needed: the check-in handler refuses any other with "not-found".
    checkIn: () => functions.call(CHECK_IN_FUNCTION, {}, USER_FUNCTIONS_REGION),
    // Gives undefined, not zero, for a fan who was never granted points.
    total: async (uid = 'u1') => (await store.doc(`user-rewards/${uid}`).get()).data()?.total_points,
    kinds: async (uid = 'u1') =>
      (await store.collection(`users/${uid}/reward-transactions`).get()).docs.map(
        (entry) => entry.data().event_type,
      ),
  };
}

describe('the embedded check-in', () => {
  it('grants once per local day, adding a "CHECK_IN" and six points to the stored total', async () => {
    const server = backEnd({ 'user-rewards/u1': { total_points: 40 } });
    await expect(server.checkIn()).resolves.toEqual({ success: true, granted: true });
    // Almost fourteen hours later, but still the same local day.
    server.setClock(new Date(2024, 5, 2, 23, 59));
    await expect(server.checkIn()).resolves.toEqual({ success: true, granted: false });
    expect([await server.total(), await server.kinds()]).toEqual([46, ['CHECK_IN']]);

    // Only 61 seconds after the refused call, yet past midnight: the calendar day decides, not the
    // time elapsed. The total goes from 46 to 52.
    server.setClock(new Date(2024, 5, 3, 0, 0, 1));
    await expect(server.checkIn()).resolves.toEqual({ success: true, granted: true });
    expect([await server.total(), await server.kinds()]).toEqual([52, ['CHECK_IN', 'CHECK_IN']]);
  });

  it('starts a total for a fan who has none, and grants only once for two calls at once', async () => {
    const server = backEnd();
    // Both calls start before either finishes. Work is queued per fan, so the second reads the
    // transactions after the first has written its own and finds the day taken.
    const answers = await Promise.all([server.checkIn(), server.checkIn()]);
    // Sorted because the test does not care which of the two calls wins.
    expect(answers.map((answer) => (answer as { granted: boolean }).granted).sort()).toEqual([false, true]);
    expect(await server.total()).toBe(6);
  });

  it('refuses a caller who is not signed in and a call to another region, granting nothing', async () => {
    const signedOut = backEnd({}, null);
    await expect(signedOut.checkIn()).rejects.toThrow(/^unauthenticated/);
    const server = backEnd();
    // The same call without its region, by a signed-in fan, so the region is the only thing wrong.
    await expect(server.functions.call(CHECK_IN_FUNCTION, {})).rejects.toThrow(/^not-found/);
    expect(await server.kinds()).toEqual([]);
  });
});

describe('the embedded article and video rewards', () => {
  it.each([
    ['rewardUserOnArticleShare', { postId: 'p1', eventTitle: 'Derby' }, 'R_FT_ARTICLE_SHARE', 'posts', 4],
    [
      'rewardUserOnHighlightShare',
      { highlightId: 'h1', eventTitle: 'Derby' },
      'R_FT_HIGHLIGHT_SHARE',
      'highlight',
      4,
    ],
    ['rewardUserOnArticleView', { postId: 'p1', eventTitle: 'Derby' }, 'R_FT_ARTICLE_VIEW', 'posts', 1],
    [
      'rewardUserOnHighlightView',
      { highlightId: 'h1', eventTitle: 'Derby' },
      'R_FT_HIGHLIGHT_VIEW',
      'highlight',
      1,
    ],
  ])('%s rewards each item once, with its title', async (name, data, eventType, collection, points) => {
    const server = backEnd();
    await server.functions.call(name, data);
    await server.functions.call(name, data);
    // Two calls must leave a single entry; the list comparison below fails on a second one.
    const entries = (await server.store.collection('users/u1/reward-transactions').get()).docs.map((entry) =>
      entry.data(),
    );
    // The key "entitiy_collection" is spelled as the back end writes it; correcting it here alone
    // would break the match.
    expect(entries).toEqual([
      expect.objectContaining({
        event_type: eventType,
        entity_id: Object.values(data)[0],
        entitiy_collection: collection,
        payload: { event_title: 'Derby' },
      }),
    ]);
    // The points of one grant: a share called twice leaves 4, not 8.
    expect(await server.total()).toBe(points);
  });

  it('refuses a call without the item id', async () => {
    await expect(backEnd().functions.call('rewardUserOnArticleShare', { eventTitle: 'x' })).rejects.toThrow(
      /^invalid-argument/,
    );
  });
});

describe('the embedded referral reward', () => {
  // The stored full name differs from the signed-in display name "Rian", so the test can tell
  // which of them ends up in the transaction.
  const seed = { 'users/ref-1': { full_name: 'Sela' }, 'users/u1': { full_name: 'Rian Halloway' } };
  const refer = (server: ReturnType<typeof backEnd>, referrer: string) =>
    server.functions.call(REFERRAL_FUNCTION, { referrer }, USER_FUNCTIONS_REGION);

  // The signed-in fan u1 is the new fan who calls, while the entry and the points go to the
  // referrer.
  it('rewards the referrer once for each new fan, naming the new fan', async () => {
    const server = backEnd(seed);
    await expect(refer(server, 'ref-1')).resolves.toEqual({ success: true, granted: true });
    await expect(refer(server, 'ref-1')).resolves.toEqual({ success: true, granted: false });
    const [entry] = (await server.store.collection('users/ref-1/reward-transactions').get()).docs;
    expect(entry?.data()).toEqual(
      expect.objectContaining({
        event_type: 'NEW_REFERRAL',
        entity_id: 'u1',
        payload: { referee_name: 'Rian Halloway' },
      }),
    );
    // The caller earns nothing, so no total document exists for u1.
    expect([await server.total('ref-1'), await server.total('u1')]).toEqual([10, undefined]);
  });

  it.each([
    ['oneself', 'u1', /^invalid-argument/],
    ['an unknown fan', 'nobody', /^not-found/],
    ['no one', '', /^invalid-argument/],
  ])('refuses a referral by %s', async (_why, referrer, error) => {
    // An empty referrer and the caller's own id are refused before the store is read; the unknown
    // fan is refused only after the lookup of the user document.
    const server = backEnd(seed);
    await expect(refer(server, referrer)).rejects.toThrow(error);
    expect(await server.kinds('u1')).toEqual([]);
  });
});
