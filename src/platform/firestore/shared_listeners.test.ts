/*
 * Tests live reads that share one listener of an in-memory store, run on a fake clock. Each test
 * seeds a store, wraps it with `sharedListenerStore`, subscribes through the wrapper, and then
 * checks two sides: what the readers received, and how many listeners and reads the inner store
 * counted. Writes go straight to the inner store, so a change reaches readers only through the
 * open shared listener. Snapshots arrive asynchronously, so a test has to settle before it checks
 * what was delivered.
 */
import { EmbeddedDocumentStore } from './embedded';
import { sharedListenerStore } from './shared_listeners';

import { Timestamp } from './index';
import type { DocumentSnapshot, Query, QuerySnapshot, StoreError } from './index';

/**
 * Milliseconds on the fake clock. Tests step to `LINGER - 1` and then one further, which pins the
 * exact moment a listener stops.
 */
const LINGER = 60_000;

// The fake clock has to be in place before a reader leaves, because that is when the linger
// timeout is set.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets queued snapshots arrive without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * By goals the order is b (7), c (5), a (3), so the top two start as b and c. The team is text
 * made of digits, so that a query for the number 7104 can be told apart from it.
 */
async function seeded(): Promise<EmbeddedDocumentStore> {
  const store = new EmbeddedDocumentStore();
  for (const [id, goals] of [
    ['a', 3],
    ['b', 7],
    ['c', 5],
  ] as const)
    await store.doc(`players/${id}`).set({ goals, team: '7104', joined: new Timestamp(100, 0) });
  // Seeding must not show up in the read counts the tests expect.
  store.resetReadCount();
  return store;
}

function reader() {
  const seen: string[][] = [];
  const errors: StoreError[] = [];
  return {
    seen,
    errors,
    next: (snapshot: QuerySnapshot) => void seen.push(snapshot.docs.map((document) => document.id)),
    error: (error: StoreError) => void errors.push(error),
  };
}

/**
 * Builds a new query object on each call, so sharing has to come from what the query asks, not
 * from object identity.
 */
const topTwo = (query: Query) => query.orderBy('goals', 'desc').limit(2);

describe('shared listeners', () => {
  it('gives readers of one query one listener; a later reader has the last snapshot, after the call, read once', async () => {
    const inner = await seeded();
    const { store } = sharedListenerStore(inner, LINGER);
    const first = reader();
    const stopFirst = topTwo(store.collection('players')).onSnapshot(first.next, first.error);
    await settle();
    const second = reader();
    const stopSecond = topTwo(store.collection('players')).onSnapshot(second.next, second.error);
    // The replay of the held snapshot is queued as a microtask, so nothing arrives during the call
    // itself.
    expect(second.seen).toEqual([]);
    await settle();

    expect(first.seen).toEqual([['b', 'c']]);
    expect(second.seen).toEqual([['b', 'c']]);
    expect(inner.listenerCount).toBe(1);
    // Two documents for the one shared listener; a second listener would have read them again.
    expect(inner.readCount).toBe(2);

    await inner.doc('players/a').update({ goals: 9 });
    await settle();
    // With 9 goals a passes b (7), and c (5) drops out of the limit of two.
    expect(first.seen.at(-1)).toEqual(['a', 'b']);
    expect(second.seen).toEqual([
      ['b', 'c'],
      ['a', 'b'],
    ]);
    stopFirst();
    stopSecond();
  });

  it('keeps a listener open a while after its last reader: one back in time reads nothing again and sees what changed', async () => {
    const inner = await seeded();
    const { store } = sharedListenerStore(inner, LINGER);
    const away = reader();
    // Subscribes and leaves at once, before any snapshot has come. The listener stays open and its
    // wait starts here.
    topTwo(store.collection('players')).onSnapshot(away.next)();
    await settle();
    expect(inner.listenerCount).toBe(1);
    await inner.doc('players/c').update({ goals: 8 });
    await jest.advanceTimersByTimeAsync(LINGER - 1);
    const readsBeforeReturn = inner.readCount;

    const back = reader();
    const stop = topTwo(store.collection('players')).onSnapshot(back.next);
    await settle();
    // With 8 goals c now leads b (7). The returning reader gets only the latest snapshot, not the
    // one it missed.
    expect(back.seen).toEqual([['c', 'b']]);
    expect(inner.readCount).toBe(readsBeforeReturn);

    // The wait starts again from the last reader's leaving, and then the listener stops.
    stop();
    // The first wait had 1 ms left when the reader came back. Had it not been cancelled, the
    // listener would be gone by now.
    await jest.advanceTimersByTimeAsync(LINGER - 1);
    expect(inner.listenerCount).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(inner.listenerCount).toBe(0);
    const again = reader();
    topTwo(store.collection('players')).onSnapshot(again.next);
    await settle();
    expect(again.seen).toEqual([['c', 'b']]);
    expect(inner.readCount).toBe(readsBeforeReturn + 2);
  });

  it('shares document listeners by path', async () => {
    const inner = await seeded();
    const { store } = sharedListenerStore(inner, LINGER);
    const seen: (number | undefined)[] = [];
    const next = (snapshot: DocumentSnapshot) => void seen.push(snapshot.data()?.goals as number);
    const stopOne = store.doc('players/a').onSnapshot(next);
    const stopOther = store.collection('players').doc('a').onSnapshot(next);
    const stopB = store.doc('players/b').onSnapshot(next);
    await settle();
    // Sorted because the order of delivery between the two listeners is not part of what is
    // tested.
    expect(seen.sort()).toEqual([3, 3, 7]);
    expect(inner.listenerCount).toBe(2);
    expect(inner.readCount).toBe(2);
    stopOne();
    stopOther();
    stopB();
  });

  it.each<[string, (query: Query) => Query, (query: Query) => Query]>([
    ['a text and a number', (q) => q.where('team', '==', '7104'), (q) => q.where('team', '==', 7104)],
    ['two limits', (q) => q.limit(2), (q) => q.limit(3)],
    ['two directions', (q) => q.orderBy('goals'), (q) => q.orderBy('goals', 'desc')],
    ['two operators', (q) => q.where('goals', '>', 3), (q) => q.where('goals', '>=', 3)],
    [
      'a time and its written form',
      (q) => q.where('joined', '>=', new Timestamp(100, 0)),
      (q) => q.where('joined', '>=', '{"timestamp":[100,0]}'),
    ],
    ['a query and its whole collection', (q) => q.where('goals', '>', 0), (q) => q],
  ])('keeps apart queries that differ by %s', async (_, one, other) => {
    const inner = await seeded();
    const { store } = sharedListenerStore(inner, LINGER);
    const stops = [one, other].map((make) => make(store.collection('players')).onSnapshot(() => undefined));
    await settle();
    // Two listeners mean two different keys. A timestamp enters the key as an object, while its
    // written form stays a quoted string, so they cannot match.
    expect(inner.listenerCount).toBe(2);
    for (const stop of stops) stop();
  });

  it('tells every reader of a failed listener, and the next reader opens a new one', async () => {
    const inner = await seeded();
    const { store } = sharedListenerStore(inner, LINGER);
    inner.failListeners('players');
    const one = reader();
    const other = reader();
    store.collection('players').onSnapshot(one.next, one.error);
    store.collection('players').onSnapshot(other.next, other.error);
    await settle();
    // One failure of the shared listener reaches both readers, once each.
    expect([one.errors.length, other.errors.length]).toEqual([1, 1]);
    expect(one.errors[0]?.code).toBe('unavailable');

    const later = reader();
    const stop = store.collection('players').onSnapshot(later.next, later.error);
    await settle();
    // The failed listener left the map before its readers were told, so this read opened a fresh
    // one.
    expect(later.seen).toEqual([['a', 'b', 'c']]);
    expect(later.errors).toEqual([]);
    stop();
  });

  it('holds the current snapshot of an open or lingering query listener, and none once it stops', async () => {
    const inner = await seeded();
    const { store } = sharedListenerStore(inner, LINGER);
    const players = () => topTwo(store.collection('players'));
    const ids = (snapshot: QuerySnapshot | undefined) => snapshot?.docs.map((document) => document.id);
    const stop = players().onSnapshot(() => undefined);
    // The listener is open, but its first snapshot has not arrived yet.
    expect(players().heldSnapshot()).toBeUndefined();
    await settle();
    expect(ids(players().heldSnapshot())).toEqual(['b', 'c']);
    // Another query, and the store below, hold nothing.
    expect(store.collection('players').orderBy('goals').heldSnapshot()).toBeUndefined();
    expect(topTwo(inner.collection('players')).heldSnapshot()).toBeUndefined();

    stop();
    await inner.doc('players/a').update({ goals: 9 });
    await settle();
    // A lingering listener keeps receiving changes, so the held snapshot stays current with no
    // reader attached.
    expect(ids(players().heldSnapshot())).toEqual(['a', 'b']);
    await jest.advanceTimersByTimeAsync(LINGER);
    expect(players().heldSnapshot()).toBeUndefined();
  });

  it('once closed, stops idle listeners at once and the others with their last reader, until reopened', async () => {
    const inner = await seeded();
    const shared = sharedListenerStore(inner, LINGER);
    shared.store.doc('players/a').onSnapshot(() => undefined)();
    const stopActive = shared.store.doc('players/b').onSnapshot(() => undefined);
    await settle();
    expect(inner.listenerCount).toBe(2);

    shared.close();
    // No time has passed: closing stops the idle listener on a in the same call and leaves b,
    // which still has a reader.
    expect(inner.listenerCount).toBe(1);
    stopActive();
    expect(inner.listenerCount).toBe(0);

    shared.reopen();
    shared.store.doc('players/a').onSnapshot(() => undefined)();
    await settle();
    // The reader has already left, so a count of one shows that lingering is back.
    expect(inner.listenerCount).toBe(1);
    await jest.advanceTimersByTimeAsync(LINGER);
    expect(inner.listenerCount).toBe(0);
  });
});
