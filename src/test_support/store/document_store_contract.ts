// What every document store adapter must do, as one suite any adapter can run:
// describeDocumentStoreContract('my adapter', (options) => new MyStore(options)).

import type {
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QuerySnapshot,
  StoreErrorCode,
} from '../../platform/firestore';
import { DOCUMENT_ID, StoreError, Timestamp } from '../../platform/firestore';
import type { CompositeIndexes } from '../../platform/firestore/index_check';

/**
 * The suite hands this to `makeStore` for each store it needs: the shared `beforeEach` passes an
 * empty object, and the composite index tests pass definitions to get a second store that checks
 * them.
 */
export interface ContractStoreOptions {
  /** Index definitions the store must hold queries to; absent means no index check. */
  indexes?: CompositeIndexes;
}

/** Lets queued snapshots arrive. */
export function settle(): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, so a store may deliver through
  // microtasks or through a zero timer set earlier. A store that delivers later than that would
  // look silent to the listener tests. Under fake timers this promise stays pending until the
  // clock is advanced.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** What the action throws, or undefined when it returns. */
export function thrownBy(action: () => unknown): unknown {
  // Catches synchronous throws only. If the action returns a promise that later rejects, the
  // result here is still undefined.
  try {
    action();
  } catch (error) {
    return error;
  }
  return undefined;
}

/**
 * Path mistakes must surface at the call to `doc` or `collection` itself, before any read or
 * write. An action that returns normally yields undefined, which fails the instance check.
 */
function expectStoreErrorFrom(action: () => unknown, code: StoreErrorCode): void {
  const error = thrownBy(action);
  expect(error).toBeInstanceOf(StoreError);
  expect(error).toMatchObject({ code });
}

/**
 * Fulfilment is mapped to undefined so that a promise which resolves fails the instance check
 * instead of passing unnoticed. The call that makes the promise runs before this function does, so
 * a store that throws synchronously there fails the test: refused writes and queries must reject.
 * The error is returned so that a caller can also look at its message.
 */
async function expectRejection(promise: Promise<unknown>, code: StoreErrorCode): Promise<StoreError> {
  const error = await promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(StoreError);
  expect(error).toMatchObject({ code });
  return error as StoreError;
}

/**
 * Keeps the order of the snapshot, so comparing the result with a list checks the sorting as well
 * as the membership.
 */
function ids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((document) => document.id);
}

/**
 * Writes one document after another, each awaited. The whole seed is therefore in place once the
 * returned promise resolves, and a refused write fails the test at its own entry.
 */
async function write(store: DocumentStore, documents: { [path: string]: DocumentData }): Promise<void> {
  for (const [path, data] of Object.entries(documents)) await store.doc(path).set(data);
}

/**
 * The callbacks close over the two arrays and use no `this`, so tests can pass `seen.next` and
 * `seen.error` on their own. `void` drops the new length that `push` returns.
 */
function recorder<T>() {
  const calls: T[] = [];
  const errors: StoreError[] = [];
  return {
    calls,
    errors,
    next: (value: T) => void calls.push(value),
    error: (e: StoreError) => void errors.push(e),
  };
}

const at = (seconds: number) => new Timestamp(seconds, 0);

// Players with goals of several types, arrays, nested maps and missing fields.
const PLAYERS: { [id: string]: DocumentData } = {
  a: {
    goals: 3,
    team: 'north',
    tags: ['fast', 'left'],
    stats: { caps: 12 },
    joined: at(200),
    nickname: null,
  },
  b: { goals: 7, team: 'south', tags: ['left'], stats: { caps: 4 }, joined: at(100) },
  c: { goals: 3, team: 'east', tags: [], stats: { caps: 12, club: 'x' } },
  d: { goals: '7', team: 'north', tags: ['fast'] },
  e: { team: 'west', tags: 'fast' },
  f: { goals: 10.5, team: ['north'], nickname: 'Fi', stats: { caps: 0 } },
};

/**
 * Turns the bare ids of `PLAYERS` into paths, so that `a` is written to `players/a`. Tests rely on
 * these six documents, `a` to `f`, as their starting state.
 */
async function writePlayers(store: DocumentStore): Promise<void> {
  await write(
    store,
    Object.fromEntries(Object.entries(PLAYERS).map(([id, data]) => [`players/${id}`, data])),
  );
}

const players = (store: DocumentStore) => store.collection('players');

/**
 * Registers the suite when called, so call it at the top level of a test file or inside a
 * `describe`. `makeStore` must return an empty store each time: the tests reuse paths such as
 * `teams/t1` and compare whole collections, so documents left over from an earlier store would
 * break them.
 */
export function describeDocumentStoreContract(
  name: string,
  makeStore: (options: ContractStoreOptions) => DocumentStore,
): void {
  describe(`${name}: document store contract`, () => {
    let store: DocumentStore;
    // A fresh store for each test replaces any cleanup. Nested `beforeEach` hooks run after this
    // one, so they can seed `store` safely.
    beforeEach(() => {
      store = makeStore({});
    });

    describe('paths', () => {
      // A document path has an even number of segments, none of them empty. `teams/t1/players` has
      // three, and a leading, trailing or doubled slash adds an empty one. `teams/..` and
      // `teams/.` do have two segments, so they are refused for the dot names alone.
      it.each([
        'teams',
        'teams/t1/players',
        '',
        'teams//t1',
        '/teams/t1',
        'teams/t1/',
        'teams/..',
        'teams/.',
      ])('refuses %j as a document path', (path) =>
        expectStoreErrorFrom(() => store.doc(path), 'invalid-argument'),
      );

      // A collection path has an odd number of segments. `teams//x` and `teams/t1/..` have three,
      // so counting is not enough: each segment must be checked too.
      it.each(['teams/t1', '', 'teams//x', 'teams/t1/players/p1', 'teams/t1/..'])(
        'refuses %j as a collection path',
        (path) => expectStoreErrorFrom(() => store.collection(path), 'invalid-argument'),
      );

      // The length limit is in UTF-8 bytes, not characters: 751 two-byte letters make 1,502 bytes
      // and 376 four-byte letters make 1,504, though both strings are far shorter than 1,500
      // characters. The row with a line break catches a pattern whose dot does not match a
      // newline.
      it.each([
        ['a slash', 'a/b'],
        ['an empty id', ''],
        ['one dot', '.'],
        ['two dots', '..'],
        ['a name the cloud keeps for itself', '__name__'],
        ['a reserved name of one letter', '__x__'],
        ['a reserved name with a line break', '__a\nb__'],
        ['more than 1,500 bytes of ASCII', 'a'.repeat(1501)],
        ['more than 1,500 bytes of two-byte letters', 'é'.repeat(751)],
        ['more than 1,500 bytes of four-byte letters', '🏆'.repeat(376)],
      ])('refuses an id with %s, as a child and inside a path', (_, id) => {
        // The same id goes in as a document name, as a subcollection name, and in the middle and
        // at the end of a full path. For `a/b` the last two are refused by the count:
        // `teams/t1/a/b/x` has five segments, which is no document path, and `teams/t1/a/b` has
        // four, which is no collection path.
        expectStoreErrorFrom(() => store.collection('teams').doc(id), 'invalid-argument');
        expectStoreErrorFrom(() => store.doc('teams/t1').collection(id), 'invalid-argument');
        expectStoreErrorFrom(() => store.doc(`teams/t1/${id}/x`), 'invalid-argument');
        expectStoreErrorFrom(() => store.collection(`teams/t1/${id}`), 'invalid-argument');
      });

      // The accepted side of the same rules: 750 two-byte letters are exactly 1,500 bytes. A lone
      // `__` both starts and ends with two underscores, so a check made of those two tests alone
      // would wrongly refuse it; a reserved name needs separate opening and closing pairs.
      it.each([
        ['1,500 bytes of ASCII', 'a'.repeat(1500)],
        ['1,500 bytes of two-byte letters', 'é'.repeat(750)],
        ['underscores that do not close a reserved name', '__a_'],
        ['underscores inside', 'a__b__c'],
        ['a lone pair of underscores', '__'],
        ['dots around a letter', '.a.'],
      ])('takes an id of %s', async (_, id) => {
        // Written through the collection and read through the full path, so both ways of naming
        // must reach the same document.
        await store.collection('teams').doc(id).set({ name: 'kept' });
        expect((await store.doc(`teams/${id}`).get()).data()).toEqual({ name: 'kept' });
      });

      it('names documents and subcollections by their paths', () => {
        const reactions = store.doc('users/u1').collection('post-reactions');
        expect([reactions.id, reactions.path]).toEqual(['post-reactions', 'users/u1/post-reactions']);
        const reaction = reactions.doc('r1');
        expect([reaction.id, reaction.path]).toEqual(['r1', 'users/u1/post-reactions/r1']);
        // Without an argument `doc()` picks an automatic id, and nothing has to be written for the
        // id to exist.
        expect(store.collection('teams').doc().id).toMatch(/^[A-Za-z0-9]{20}$/);
      });
    });

    describe('writes', () => {
      it('reads back what was set, and a missing document as not existing', async () => {
        await store
          .doc('teams/t1')
          .set({ name: 'Harbour', founded: at(5), crest: { colours: ['red', at(9)] } });
        const found = await store.doc('teams/t1').get();
        expect([found.id, found.path, found.exists]).toEqual(['t1', 'teams/t1', true]);
        const data = found.data();
        expect(data).toEqual({ name: 'Harbour', founded: at(5), crest: { colours: ['red', at(9)] } });
        // `toEqual` does not compare classes, so a plain object with the same fields could pass
        // the line above. This makes sure a real `Timestamp` comes back.
        expect(data?.founded).toBeInstanceOf(Timestamp);

        // Reading a missing document resolves with a snapshot instead of rejecting, and its
        // `data()` is undefined rather than an empty object.
        const missing = await store.doc('teams/none').get();
        expect([missing.exists, missing.data()]).toEqual([false, undefined]);
      });

      it('stores a Date as a timestamp, truncated to microseconds', async () => {
        // 1,500 milliseconds become 1 second and 500,000,000 nanoseconds. The 123,456,789
        // nanoseconds lose their last three digits and become 123,456,000; rounding would have
        // given 123,457,000.
        await store.doc('teams/t1').set({ when: new Date(1500), fine: new Timestamp(1, 123456789) });
        expect((await store.doc('teams/t1').get()).data()).toEqual({
          when: new Timestamp(1, 500000000),
          fine: new Timestamp(1, 123456000),
        });
      });

      it('replaces the whole document on a plain set', async () => {
        await store.doc('teams/t1').set({ name: 'Old', city: 'Port' });
        await store.doc('teams/t1').set({ name: 'New' });
        expect((await store.doc('teams/t1').get()).data()).toEqual({ name: 'New' });
      });

      // Each row merges into a kit of red and white. The first overwrites `away`, adds `third` and
      // keeps `home`. An empty map counts as a value of its own, so it wipes the old kit instead
      // of merging nothing into it. `name` is absent from the incoming data and must survive in
      // all three rows.
      it.each([
        [
          'merges nested maps field by field',
          { kit: { away: 'blue', third: 'green' } },
          { home: 'red', away: 'blue', third: 'green' },
        ],
        ['replaces a map with an empty map', { kit: {} }, {}],
        ['replaces a map with a scalar', { kit: 'none' }, 'none'],
      ])('set with merge %s', async (_, incoming, kit) => {
        await store.doc('teams/t1').set({ name: 'Harbour', kit: { home: 'red', away: 'white' } });
        await store.doc('teams/t1').set(incoming, { merge: true });
        expect((await store.doc('teams/t1').get()).data()).toEqual({ name: 'Harbour', kit });
      });

      it('creates a missing document on a merge', async () => {
        // Unlike `update`, a merge needs no existing document.
        await store.doc('teams/t1').set({ kit: { home: 'red' } }, { merge: true });
        expect((await store.doc('teams/t1').get()).data()).toEqual({ kit: { home: 'red' } });
      });

      it('fails an update of a missing document with "not-found" and writes nothing', async () => {
        await expectRejection(store.doc('teams/none').update({ name: 'X' }), 'not-found');
        // The rejection alone would not show that no empty or partial document was left behind.
        expect((await store.doc('teams/none').get()).exists).toBe(false);
      });

      // Keys of an update are field paths, and a value replaces whatever its path names. So
      // `kit.away` leaves `home` alone, while `kit` with a map drops `home`, unlike a set with
      // merge. A path that runs through a scalar replaces it: the text in `name` gives way to a
      // map holding `short`.
      it.each<[string, DocumentData, DocumentData]>([
        [
          'a dotted path changes one nested field',
          { 'kit.away': 'blue' },
          { name: 'Harbour', kit: { home: 'red', away: 'blue' } },
        ],
        [
          'a map value replaces the whole map',
          { kit: { away: 'blue' } },
          { name: 'Harbour', kit: { away: 'blue' } },
        ],
        [
          'a dotted path through a scalar makes a map',
          { 'name.short': 'H' },
          { name: { short: 'H' }, kit: { home: 'red', away: 'white' } },
        ],
        [
          'a new top-level field is added',
          { city: 'Port' },
          { name: 'Harbour', city: 'Port', kit: { home: 'red', away: 'white' } },
        ],
      ])('update: %s', async (_, update, expected) => {
        await store.doc('teams/t1').set({ name: 'Harbour', kit: { home: 'red', away: 'white' } });
        await store.doc('teams/t1').update(update);
        expect((await store.doc('teams/t1').get()).data()).toEqual(expected);
      });

      it('adds a document under a new automatic id', async () => {
        const added = await store.collection('teams').add({ name: 'Harbour' });
        expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(added.path).toBe(`teams/${added.id}`);
        expect((await added.get()).data()).toEqual({ name: 'Harbour' });
      });

      it('deletes a document, and deleting a missing one succeeds', async () => {
        await store.doc('teams/t1').set({ name: 'Harbour' });
        await store.doc('teams/t1').delete();
        // No assertion is needed for the missing document: a rejection here would fail the test by
        // itself.
        await store.doc('teams/none').delete();
        expect((await store.doc('teams/t1').get()).exists).toBe(false);
      });

      it.each([
        ['an undefined field', { name: undefined }],
        ['an undefined nested field', { kit: { home: undefined } }],
        ['an undefined array element', { tags: ['a', undefined] }],
        ['a nested array', { grid: [[1, 2]] }],
        ['a class instance', { when: new Map() }],
        ['a function', { run: () => 1 }],
        ['a reserved field name', { __meta__: 1 }],
        ['an empty field name', { '': 1 }],
      ])('refuses %s with "invalid-argument"', async (_, data) => {
        // `t1` has to exist, or the update below could fail with `not-found` before its data is
        // judged.
        await store.doc('teams/t1').set({ name: 'Harbour' });
        await expectRejection(store.doc('teams/t2').set(data), 'invalid-argument');
        await expectRejection(store.doc('teams/t1').set(data, { merge: true }), 'invalid-argument');
        await expectRejection(store.doc('teams/t1').update(data), 'invalid-argument');
        await expectRejection(store.collection('teams').add(data), 'invalid-argument');
        // Neither `t2` nor a document with an automatic id may appear, so the refused `set` and
        // `add` must not have written anything.
        expect(ids(await store.collection('teams').get())).toEqual(['t1']);
      });

      // The first three keys contain an empty segment. In `kit.__meta__` the reserved name sits
      // below the top level, so each segment of a dotted key has to be checked, not just the
      // first.
      it.each(['kit..home', '.kit', 'kit.', 'kit.__meta__', 'kit/home'])(
        'refuses the update key %j',
        async (key) => {
          await store.doc('teams/t1').set({ name: 'Harbour' });
          await expectRejection(store.doc('teams/t1').update({ [key]: 1 }), 'invalid-argument');
        },
      );
    });

    describe('copies', () => {
      it('keeps stored documents apart from the objects written and read', async () => {
        const written = { kit: { colours: ['red'] } };
        await store.doc('teams/t1').set(written);
        // Changed after the write: a store that kept the caller's object would now hold `white`.
        // The two later steps push `green` into data from a document read and `blue` into data
        // from a query, so an extra colour in the final read tells which path shared its object.
        written.kit.colours.push('white');

        const first = (await store.doc('teams/t1').get()).data() as { kit: { colours: string[] } };
        first.kit.colours.push('green');

        const queried = (await store.collection('teams').get()).docs[0]?.data() as {
          kit: { colours: string[] };
        };
        queried.kit.colours.push('blue');

        expect((await store.doc('teams/t1').get()).data()).toEqual({ kit: { colours: ['red'] } });
      });

      it('keeps stored documents apart from data read in a listener', async () => {
        await store.doc('teams/t1').set({ kit: { home: 'red' } });
        const seen = recorder<DocumentSnapshot>();
        const stop = store.doc('teams/t1').onSnapshot(seen.next);
        await settle();
        // Listener snapshots go through delivery code of their own, so they get a check separate
        // from the one for plain reads.
        (seen.calls[0]?.data() as { kit: { home: string } }).kit.home = 'mutated';
        stop();
        expect((await store.doc('teams/t1').get()).data()).toEqual({ kit: { home: 'red' } });
      });
    });

    describe('subcollections', () => {
      it('keeps each subcollection to its own parent and out of the parent collection', async () => {
        // `users/u2` itself is never written. Its subcollection is still readable, yet `users`
        // lists only `u1`: writing below a path does not create the parent document.
        await write(store, {
          'users/u1': { name: 'Una' },
          'users/u1/post-reactions/r1': { kind: 'like' },
          'users/u2/post-reactions/r2': { kind: 'love' },
        });
        expect(ids(await store.collection('users/u1/post-reactions').get())).toEqual(['r1']);
        expect(ids(await store.doc('users/u2').collection('post-reactions').get())).toEqual(['r2']);
        expect(ids(await store.collection('users').get())).toEqual(['u1']);
      });
    });

    describe('filters', () => {
      beforeEach(() => writePlayers(store));

      // Without an order or a range, results come by id, so `in` with north before east still
      // gives a, c, d. A range sorts by its field first: `<= 7` gives a and c with 3, then b with
      // 7. Comparisons stay within one type, so the text `'7'` of `d` is left out of numeric
      // ranges, and documents lacking the field never match. `e` holds `tags` as plain text, which
      // `array-contains` ignores.
      it.each<[string, (q: Query) => Query, string[]]>([
        ['== number', (q) => q.where('goals', '==', 3), ['a', 'c']],
        ['== number spelled as a decimal', (q) => q.where('goals', '==', 3.0), ['a', 'c']],
        ['== string does not match a number', (q) => q.where('goals', '==', '7'), ['d']],
        ['== null', (q) => q.where('nickname', '==', null), ['a']],
        ['== map compares deeply', (q) => q.where('stats', '==', { caps: 12 }), ['a']],
        ['== array compares deeply and in order', (q) => q.where('tags', '==', ['left']), ['b']],
        ['== array in another order', (q) => q.where('tags', '==', ['left', 'fast']), []],
        ['== timestamp', (q) => q.where('joined', '==', at(100)), ['b']],
        ['== nested field', (q) => q.where('stats.caps', '==', 12), ['a', 'c']],
        ['in', (q) => q.where('team', 'in', ['north', 'east']), ['a', 'c', 'd']],
        ['in with array values', (q) => q.where('tags', 'in', [['left'], []]), ['b', 'c']],
        ['array-contains', (q) => q.where('tags', 'array-contains', 'fast'), ['a', 'd']],
        ['array-contains on an array field only', (q) => q.where('team', 'array-contains', 'north'), ['f']],
        [
          'array-contains-any',
          (q) => q.where('tags', 'array-contains-any', ['left', 'fast']),
          ['a', 'b', 'd'],
        ],
        ['< numbers only, ordered by the field', (q) => q.where('goals', '<', 7), ['a', 'c']],
        ['<=', (q) => q.where('goals', '<=', 7), ['a', 'c', 'b']],
        ['>', (q) => q.where('goals', '>', 3), ['b', 'f']],
        ['>=', (q) => q.where('goals', '>=', 3), ['a', 'c', 'b', 'f']],
        ['> strings only', (q) => q.where('goals', '>', ''), ['d']],
        ['< timestamps only', (q) => q.where('joined', '<', at(150)), ['b']],
        ['>= nested field', (q) => q.where('stats.caps', '>=', 4), ['b', 'a', 'c']],
        ['two conditions', (q) => q.where('team', '==', 'north').where('goals', '<', 5), ['a']],
        ['range on two fields', (q) => q.where('goals', '>', 1).where('stats.caps', '<', 10), ['b', 'f']],
      ])('%s', async (_, build, expected) => {
        expect(ids(await build(players(store)).get())).toEqual(expected);
      });

      it('accepts 30 values in an "in" filter', async () => {
        // Together with `west` these make 30 values, the most allowed; 31 are refused further
        // down.
        const teams = Array.from({ length: 29 }, (_, index) => `team-${index}`);
        expect(
          ids(
            await players(store)
              .where('team', 'in', ['west', ...teams])
              .get(),
          ),
        ).toEqual(['e']);
      });
    });

    describe('ordering and limits', () => {
      beforeEach(() => writePlayers(store));

      // Numbers sort before text and text before arrays, so `d` with goals `'7'` comes after `f`
      // with 10.5, and `f` with an array as team comes last by team. A field holding null counts
      // as present, a missing one drops the document. By team and then goals descending, the north
      // pair is d before a, because text outranks the number 3. Ties on the last order follow the
      // id in that order's direction.
      it.each<[string, (q: Query) => Query, string[]]>([
        [
          'ascending; lacking the field drops out; ties by id',
          (q) => q.orderBy('goals'),
          ['a', 'c', 'b', 'f', 'd'],
        ],
        ['descending; ties by id descending', (q) => q.orderBy('goals', 'desc'), ['d', 'f', 'b', 'c', 'a']],
        ['strings before arrays', (q) => q.orderBy('team'), ['c', 'a', 'd', 'b', 'e', 'f']],
        ['nested field', (q) => q.orderBy('stats.caps', 'desc'), ['c', 'a', 'b', 'f']],
        ['null before strings', (q) => q.orderBy('nickname'), ['a', 'f']],
        ['two fields', (q) => q.orderBy('team').orderBy('goals', 'desc'), ['c', 'd', 'a', 'b', 'f']],
        [
          'range on the ordered field',
          (q) => q.where('goals', '>=', 3).orderBy('goals', 'desc'),
          ['f', 'b', 'c', 'a'],
        ],
        ['limit', (q) => q.orderBy('goals').limit(2), ['a', 'c']],
        [
          'limit after a range',
          (q) => q.where('goals', '>=', 3).orderBy('goals', 'desc').limit(2),
          ['f', 'b'],
        ],
        ['the last limit counts', (q) => q.orderBy('goals').limit(1).limit(3), ['a', 'c', 'b']],
        ['limit above the result size', (q) => q.where('team', '==', 'north').limit(10), ['a', 'd']],
      ])('%s', async (_, build, expected) => {
        expect(ids(await build(players(store)).get())).toEqual(expected);
      });

      it('sorts values of every type by type, then within the type', async () => {
        // Within text the order is by code point, not by locale: `B` precedes `a`. U+FFFD precedes
        // U+1F600, which JavaScript's own `<` would reverse, since it compares UTF-16 units and
        // the emoji starts with a lower surrogate. Arrays compare element by element, with a
        // prefix first. `NaN` sorts before every other number.
        const ordered = [
          null,
          false,
          true,
          NaN,
          -Infinity,
          -1,
          0.5,
          2,
          at(-1),
          new Timestamp(3, 5000),
          '',
          'B',
          'a',
          '\uFFFD',
          '\u{1F600}',
          [],
          [1],
          [1, 2],
          [2],
          {},
          { a: 2 },
          { a: 2, b: 1 },
          { b: 1 },
        ];
        // Multiplying by 7 modulo the 23 values gives each one a different id, because 7 and 23
        // share no factor. The second value gets `00v7` and the third `0v14`, so id order differs
        // from value order and a store that returned documents by id would fail.
        const shuffled = ordered.map((value, index) => ({
          value,
          id: `v${(index * 7) % ordered.length}`.padStart(4, '0'),
        }));
        await write(store, Object.fromEntries(shuffled.map(({ value, id }) => [`mixed/${id}`, { value }])));
        const result = await store.collection('mixed').orderBy('value').get();
        expect(result.docs.map((document) => document.data().value)).toEqual(ordered);
      });
    });

    describe('cursors', () => {
      beforeEach(() => writePlayers(store));
      // The id as last order makes each position unique, so a cursor of goals and id can stop
      // between `a` and `c`, which both have 3 goals.
      const byGoals = (q: Query) => q.orderBy('goals').orderBy(DOCUMENT_ID);

      // The cursor names a position, and everything up to and including it is skipped.
      // `startAfter(3)` passes both a and c, while `startAfter(3, 'a')` passes only a. The
      // position need not belong to a document: empty text lies after all numbers and before
      // `'7'`, which leaves just `d`.
      it.each<[string, (q: Query) => Query, string[]]>([
        ['after a value: every tie is passed', (q) => q.orderBy('goals').startAfter(3), ['b', 'f', 'd']],
        [
          'after a value and an id: ties after the id',
          (q) => byGoals(q).startAfter(3, 'a'),
          ['c', 'b', 'f', 'd'],
        ],
        [
          'descending: after means further down',
          (q) => q.orderBy('goals', 'desc').orderBy(DOCUMENT_ID, 'desc').startAfter(3, 'c'),
          ['a'],
        ],
        ['then a limit', (q) => byGoals(q).startAfter(3, 'a').limit(2), ['c', 'b']],
        ['with a filter', (q) => q.where('team', '==', 'north').orderBy('goals').startAfter(3), ['d']],
        ['a value of another type', (q) => q.orderBy('goals').startAfter(''), ['d']],
        ['by the id alone', (q) => q.orderBy(DOCUMENT_ID).startAfter('c'), ['d', 'e', 'f']],
        ['past the last', (q) => byGoals(q).startAfter('7', 'd'), []],
      ])('%s', async (_, build, expected) => {
        expect(ids(await build(players(store)).get())).toEqual(expected);
      });

      it('reads a whole ordered result page by page, each page after the last one read', async () => {
        const pages: string[][] = [];
        let page = await byGoals(players(store)).limit(2).get();
        // Only an empty page ends the loop. The third page holds `d` alone, so a fourth read after
        // `'7'` and `d` is needed to find nothing more.
        while (page.size > 0) {
          pages.push(ids(page));
          const last = page.docs[page.size - 1]!;
          // The cursor values must match the orders in number and sequence, goals first and then
          // the id. After the first page they are 3 and `c`, so the next page starts at `b`.
          page = await byGoals(players(store)).startAfter(last.data().goals, last.id).limit(2).get();
        }
        expect(pages).toEqual([['a', 'c'], ['b', 'f'], ['d']]);
      });

      it('follows a page live: a document written after the cursor joins it', async () => {
        const seen = recorder<QuerySnapshot>();
        // The cursor lies at b with 7 goals, so the first result is f and d. The new `g` with 8
        // sorts after it and joins ahead of f; `h` with 2 sorts before it and must cause no
        // snapshot at all.
        const stop = byGoals(players(store)).startAfter(7, 'b').onSnapshot(seen.next);
        await settle();
        await store.doc('players/g').set({ goals: 8 });
        await store.doc('players/h').set({ goals: 2 });
        await settle();
        stop();
        expect(seen.calls.map(ids)).toEqual([
          ['f', 'd'],
          ['g', 'f', 'd'],
        ]);
      });
    });

    describe('refused query shapes', () => {
      // One value more than the 30 that a list may hold.
      const many = Array.from({ length: 31 }, (_, index) => index);
      // Six values are fine in one list, but two such lists combine to 6 × 6 = 36 branches, above
      // the limit of 30.
      const six = [1, 2, 3, 4, 5, 6];
      it.each<[string, (q: Query) => Query]>([
        ['31 values in "in"', (q) => q.where('team', 'in', many)],
        ['an empty "in"', (q) => q.where('team', 'in', [])],
        ['"in" without a list', (q) => q.where('team', 'in', 'north')],
        ['31 values in "array-contains-any"', (q) => q.where('tags', 'array-contains-any', many)],
        ['an empty "array-contains-any"', (q) => q.where('tags', 'array-contains-any', [])],
        [
          'two "array-contains"',
          (q) => q.where('tags', 'array-contains', 'a').where('team', 'array-contains', 'b'),
        ],
        [
          '"array-contains" with "array-contains-any"',
          (q) => q.where('tags', 'array-contains', 'a').where('team', 'array-contains-any', ['b']),
        ],
        ['more than 30 branches', (q) => q.where('team', 'in', six).where('tags', 'array-contains-any', six)],
        ['a range on a field that is not ordered first', (q) => q.where('goals', '>', 1).orderBy('team')],
        ['a limit of 0', (q) => q.limit(0)],
        ['a negative limit', (q) => q.limit(-2)],
        ['a fractional limit', (q) => q.limit(1.5)],
        ['an empty field path segment', (q) => q.where('stats..caps', '==', 1)],
        ['an undefined value', (q) => q.where('team', '==', undefined)],
        ['a cursor without an order', (q) => q.startAfter(3)],
        ['a cursor with more values than orders', (q) => q.orderBy('goals').startAfter(3, 'a')],
        ['a cursor with an undefined value', (q) => q.orderBy('goals').startAfter(undefined)],
        ['a document id cursor that is not text', (q) => q.orderBy(DOCUMENT_ID).startAfter(3)],
        ['a document id cursor that is a path', (q) => q.orderBy(DOCUMENT_ID).startAfter('a/b')],
      ])('refuses %s with "invalid-argument"', async (_, build) => {
        // `build` runs outside the promise, so a builder method that threw would fail the test. A
        // store must carry the mistake along and report it when the query is read or listened to.
        await expectRejection(build(players(store)).get(), 'invalid-argument');
        const seen = recorder<QuerySnapshot>();
        build(players(store)).onSnapshot(seen.next, seen.error);
        // The listener must not hear of the error during the `onSnapshot` call itself; after
        // settling it gets exactly one error and no snapshot.
        expect(seen.errors).toEqual([]);
        await settle();
        expect(seen.calls).toEqual([]);
        expect(seen.errors.map((error) => error.code)).toEqual(['invalid-argument']);
      });

      it('sends no error to a listener unsubscribed before it arrives', async () => {
        const seen = recorder<QuerySnapshot>();
        // The trailing call unsubscribes at once, while the error for the refused limit of 0 is
        // still on its way.
        players(store).limit(0).onSnapshot(seen.next, seen.error)();
        await settle();
        expect(seen.errors).toEqual([]);
      });
    });

    describe('composite indexes', () => {
      // Both definitions belong to `players`: team ascending with goals descending, and tags with
      // goals ascending. The second also spells out the trailing id, which a query does not have
      // to do to use it.
      const indexes: CompositeIndexes = {
        indexes: [
          {
            collectionGroup: 'players',
            queryScope: 'COLLECTION',
            fields: [
              { fieldPath: 'team', order: 'ASCENDING' },
              { fieldPath: 'goals', order: 'DESCENDING' },
            ],
          },
          {
            collectionGroup: 'players',
            queryScope: 'COLLECTION',
            fields: [
              { fieldPath: 'tags', arrayConfig: 'CONTAINS' },
              { fieldPath: 'goals', order: 'ASCENDING' },
              { fieldPath: '__name__', order: 'ASCENDING' },
            ],
          },
        ],
        fieldOverrides: [],
      };
      // Kept beside the outer `store`, which has no definitions and serves the last test of this
      // group.
      let indexed: DocumentStore;
      beforeEach(async () => {
        indexed = makeStore({ indexes });
        await writePlayers(indexed);
      });

      // These need no composite index or fit a defined one. `in` counts as an equality, a range
      // implies an ascending order on its field, and a trailing id in the direction of the last
      // order adds nothing. Filters without any order or range run even though no definition
      // covers them as a pair.
      it.each<[string, (q: Query) => Query]>([
        ['equality then the defined order', (q) => q.where('team', '==', 'north').orderBy('goals', 'desc')],
        ['"in" then the defined order', (q) => q.where('team', 'in', ['north']).orderBy('goals', 'desc')],
        [
          'array-contains then a range (ordered ascending)',
          (q) => q.where('tags', 'array-contains', 'fast').where('goals', '>', 1),
        ],
        [
          'array-contains then the order, with a trailing id',
          (q) => q.where('tags', 'array-contains', 'fast').orderBy('goals'),
        ],
        ['equality filters only', (q) => q.where('team', '==', 'north').where('goals', '==', 3)],
        [
          'array and "in" filters only',
          (q) => q.where('tags', 'array-contains-any', ['x']).where('team', 'in', ['x']),
        ],
        ['one field filtered and ordered', (q) => q.where('goals', '>', 1).orderBy('goals', 'desc')],
        ['one field equal and ordered', (q) => q.where('team', '==', 'north').orderBy('team', 'desc')],
        ['one order', (q) => q.orderBy('team', 'desc')],
        [
          'the defined order, then the id in its direction',
          (q) => q.where('team', '==', 'north').orderBy('goals', 'desc').orderBy(DOCUMENT_ID, 'desc'),
        ],
        ['the id alone, ascending', (q) => q.where('team', '==', 'north').orderBy(DOCUMENT_ID)],
      ])('runs %s', async (_, build) => {
        // Only the acceptance matters here; some rows match no player and still have to resolve.
        await expect(build(players(indexed)).get()).resolves.toBeDefined();
      });

      // An index serves just the directions it defines, so the exact inverse of team ascending
      // with goals descending is refused too. After goals descending the id runs descending by
      // itself; asking for it ascending needs an index of its own, which is why that message must
      // name `__name__`.
      it.each<[string, (q: Query) => Query, string]>([
        [
          'the other direction',
          (q) => q.where('team', '==', 'north').orderBy('goals'),
          'team ASCENDING, goals ASCENDING',
        ],
        [
          'an equality and a range',
          (q) => q.where('team', '==', 'north').where('goals', '>', 1),
          'team ASCENDING, goals ASCENDING',
        ],
        [
          'every direction inverted',
          (q) => q.orderBy('team', 'desc').orderBy('goals'),
          'team DESCENDING, goals ASCENDING',
        ],
        [
          'array-contains with a descending order',
          (q) => q.where('tags', 'array-contains', 'x').orderBy('goals', 'desc'),
          'tags CONTAINS, goals DESCENDING',
        ],
        [
          'the id against the direction of the order before it',
          (q) => q.where('team', '==', 'north').orderBy('goals', 'desc').orderBy(DOCUMENT_ID),
          'team ASCENDING, goals DESCENDING, __name__ ASCENDING',
        ],
        [
          'another collection',
          (q) => q.where('team', '==', 'north').orderBy('goals', 'desc'),
          'team ASCENDING, goals DESCENDING',
        ],
      ])('refuses %s with "failed-precondition" naming the fields', async (label, build, fields) => {
        // The query on `staff` is the very shape that runs on `players`, so only the collection
        // name makes it fail. `staff` is empty, which shows that the check goes by the shape of
        // the query and not by the documents found.
        const collection = label === 'another collection' ? indexed.collection('staff') : players(indexed);
        const error = await expectRejection(build(collection).get(), 'failed-precondition');
        expect(error.message).toContain(fields);

        const seen = recorder<QuerySnapshot>();
        const stop = build(collection).onSnapshot(seen.next, seen.error);
        await settle();
        stop();
        expect([seen.calls.length, seen.errors.map((e) => e.code)]).toEqual([0, ['failed-precondition']]);
      });

      it('checks nothing without index definitions', async () => {
        // The same shape that the indexed store refuses as "the other direction".
        await expect(
          players(store).where('team', '==', 'north').orderBy('goals').get(),
        ).resolves.toBeDefined();
      });
    });

    describe('document listeners', () => {
      it('delivers the first snapshot asynchronously, then one per change', async () => {
        await store.doc('teams/t1').set({ name: 'Harbour' });
        const seen = recorder<DocumentSnapshot>();
        const stop = store.doc('teams/t1').onSnapshot(seen.next, seen.error);
        expect(seen.calls).toHaveLength(0);
        await settle();
        expect(seen.calls.map((s) => s.data())).toEqual([{ name: 'Harbour' }]);

        // Four writes follow but only two may be delivered: the second stores equal data and the
        // third touches another document. There is no pause between them, so a store that merged
        // waiting changes into one snapshot would lose `Quay` before the delete.
        await store.doc('teams/t1').update({ name: 'Quay' });
        await store.doc('teams/t1').set({ name: 'Quay' });
        await store.doc('teams/t2').set({ name: 'Other' });
        await store.doc('teams/t1').delete();
        await settle();
        expect(seen.calls.map((s) => [s.exists, s.data()])).toEqual([
          [true, { name: 'Harbour' }],
          [true, { name: 'Quay' }],
          [false, undefined],
        ]);

        stop();
        await store.doc('teams/t1').set({ name: 'Back' });
        await settle();
        expect(seen.calls).toHaveLength(3);
        expect(seen.errors).toEqual([]);
      });

      it('reports a missing document, then its creation', async () => {
        const seen = recorder<DocumentSnapshot>();
        const stop = store.doc('teams/t9').onSnapshot(seen.next);
        await settle();
        await store.doc('teams/t9').set({ name: 'New' });
        // Stops straight after the awaited write, with no `settle` between. The snapshot of a
        // change must therefore have been delivered by the time the write's promise has resolved.
        stop();
        expect(seen.calls.map((s) => [s.id, s.exists])).toEqual([
          ['t9', false],
          ['t9', true],
        ]);
      });

      it('delivers nothing after an unsubscribe before the first snapshot', async () => {
        const seen = recorder<DocumentSnapshot>();
        // The write after this matters as well: it must not wake a listener that was removed
        // before its first delivery.
        store.doc('teams/t1').onSnapshot(seen.next)();
        await store.doc('teams/t1').set({ name: 'Harbour' });
        await settle();
        expect(seen.calls).toEqual([]);
      });

      it('shows in the first snapshot a write made before it arrived, once', async () => {
        const seen = recorder<DocumentSnapshot>();
        const stop = store.doc('teams/t1').onSnapshot(seen.next);
        // The first snapshot shows the state at delivery, not at subscription. Neither a "missing"
        // snapshot before it nor a second copy of the same data may appear.
        await store.doc('teams/t1').set({ name: 'Harbour' });
        await settle();
        stop();
        expect(seen.calls.map((s) => s.data())).toEqual([{ name: 'Harbour' }]);
      });
    });

    describe('query listeners', () => {
      beforeEach(() => writePlayers(store));

      it('sees documents join, change within and leave the result, and nothing else', async () => {
        const seen = recorder<QuerySnapshot>();
        const stop = players(store)
          .where('team', '==', 'north')
          .orderBy('goals')
          .onSnapshot(seen.next, seen.error);
        expect(seen.calls).toHaveLength(0);
        await settle();

        // The result starts as a with 3 goals and d with `'7'`. Of the seven writes four count: g
        // enters first with 1, a changes to 4 in place, d leaves by its team, and g is deleted.
        // With the first delivery that makes five snapshots.
        await store.doc('players/g').set({ team: 'north', goals: 1 }); // joins
        await store.doc('players/a').update({ goals: 4 }); // changes within
        await store.doc('players/a').update({ goals: 4 }); // no change
        await store.doc('players/b').update({ goals: 8 }); // outside the filter
        await store.doc('players/h').set({ team: 'north' }); // lacks the ordered field
        await store.doc('players/d').update({ team: 'south' }); // leaves
        await store.doc('players/g').delete(); // leaves
        await settle();
        stop();

        expect(seen.calls.map((s) => ids(s))).toEqual([
          ['a', 'd'],
          ['g', 'a', 'd'],
          ['g', 'a', 'd'],
          ['g', 'a'],
          ['a'],
        ]);
        // The second and third snapshots list the same ids, so the new goals value is what shows
        // that the third carries the change to `a`.
        expect(seen.calls[2]?.docs[1]?.data().goals).toBe(4);
        expect(seen.calls.map((s) => [s.size, s.empty])[4]).toEqual([1, false]);
        expect(seen.errors).toEqual([]);
      });

      it('ignores changes beyond the limit', async () => {
        const seen = recorder<QuerySnapshot>();
        const stop = players(store).orderBy('goals').limit(2).onSnapshot(seen.next);
        await settle();
        // `f` stays outside the first two, so nothing is sent. When `b` drops to 1 goal it moves
        // to the front and pushes `c` out, which gives b and a.
        await store.doc('players/f').update({ goals: 20 });
        await store.doc('players/b').update({ goals: 1 });
        await settle();
        stop();
        expect(seen.calls.map((s) => ids(s))).toEqual([
          ['a', 'c'],
          ['b', 'a'],
        ]);
      });

      it('delivers nothing after an unsubscribe, even the first snapshot', async () => {
        const seen = recorder<QuerySnapshot>();
        // Unsubscribing in the same expression leaves no chance for the first snapshot, and the
        // later write, which this unfiltered query would match, must not bring one either.
        players(store).onSnapshot(seen.next)();
        await store.doc('players/g').set({ team: 'north' });
        await settle();
        expect(seen.calls).toEqual([]);
      });
    });
  });
}
