/*
 * Drives the embedded store through its public surface (references, counters, refusal switches,
 * export) and checks what callers and saved storage end up holding. A restart is played by
 * building a second store over the same storage object, so that object is the only state passed
 * from one store to the next. Snapshots and saves happen after the call that causes them, so a
 * test waits with settle() or calls flushPersistence() before it looks at them. Deferred contents
 * come from jest mocks, whose call counts show when a part was really made.
 */
import { printedLines } from '../../test_support/printed_lines';
import { settle, thrownBy } from '../../test_support/store/document_store_contract';

import { EmbeddedDocumentStore } from './embedded';
import type { KeyValueStorage, StorePersistence } from './persistence';
import { localStoragePersistence } from './persistence';
import type { SeedDocuments } from './seed';
import { encodeSeed, loadSeed, toSeed } from './seed';

import { StoreError, Timestamp } from './index';
import type { DocumentSnapshot, QuerySnapshot } from './index';

/**
 * Keys are full document paths, and values JSON cannot hold are written as tagged objects. The
 * reaction sits under users/u1, which is not itself a document here. Later tests rely on the
 * names, on there being exactly two teams, and on the keys being in alphabetical order.
 */
const SEED: SeedDocuments = {
  'teams/t1': { name: 'Harbour', founded: { __type: 'timestamp', seconds: 10, nanoseconds: 5000 } },
  'teams/t2': { name: 'Quay', rank: { __type: 'number', value: 'Infinity' } },
  'users/u1/post-reactions/r1': { kind: 'like', at: [{ __type: 'timestamp', seconds: 1, nanoseconds: 0 }] },
};

/**
 * Keeps saved text in a map. Handing one instance to several stores in turn is what makes the
 * later ones see the earlier one's writes.
 */
class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // Gives null for an absent key, as Web Storage does; the test of absent page storage compares
    // with exactly that.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('EmbeddedDocumentStore', () => {
  describe('seed', () => {
    it('starts with the seeded documents, subcollections and tagged values included', async () => {
      const store = new EmbeddedDocumentStore({ seed: SEED });
      const team = (await store.doc('teams/t1').get()).data();
      expect(team).toEqual({ name: 'Harbour', founded: new Timestamp(10, 5000) });
      // toEqual ignores an object's class, so a plain object with the same two numbers would pass
      // the check above. This one proves the tag was turned into a real Timestamp.
      expect(team?.founded).toBeInstanceOf(Timestamp);
      expect((await store.doc('teams/t2').get()).data()?.rank).toBe(Infinity);
      const reactions = await store.collection('users/u1/post-reactions').get();
      expect(reactions.docs.map((d) => d.data())).toEqual([{ kind: 'like', at: [new Timestamp(1, 0)] }]);
      // Seeding puts documents straight into the table without going through commit, so it adds
      // nothing to the count.
      expect(store.writeCount).toBe(0);
    });

    // Each row holds a label, the bad seed, and the text its error message must contain. That text
    // is the offending path, or the word seed for the list, which has no path to name.
    it.each<[string, unknown, string]>([
      ['a collection path', { teams: { name: 'x' } }, 'teams'],
      ['fields that are not an object', { 'teams/t1': 'x' }, 'teams/t1'],
      ['an incomplete timestamp', { 'teams/t1': { at: { __type: 'timestamp', seconds: 1 } } }, 'teams/t1'],
      ['an unknown tag', { 'teams/t1': { at: { __type: 'date', iso: '2024' } } }, 'teams/t1'],
      ['a nested array', { 'teams/t1': { grid: [[1]] } }, 'teams/t1'],
      ['a list of documents', [{ name: 'x' }], 'seed'],
    ])('refuses a seed with %s, naming where', (_, json, where) => {
      // The same bad seed goes through both ways in. The cast is needed because the constructor's
      // type would reject it at compile time, while its decoding has to reject it at run time.
      for (const load of [
        () => loadSeed(json),
        () => new EmbeddedDocumentStore({ seed: json as SeedDocuments }),
      ]) {
        const error = thrownBy(load);
        expect(error).toBeInstanceOf(StoreError);
        expect(error).toMatchObject({ code: 'invalid-argument', message: expect.stringContaining(where) });
      }
    });

    it('encodes documents built in code, refusing what the store would refuse', () => {
      const built = {
        'teams/t1': { name: 'Harbour', founded: new Timestamp(10, 5000) },
        'teams/t2': { name: 'Quay', rank: Infinity },
        'users/u1/post-reactions/r1': { kind: 'like', at: [new Timestamp(1, 0)] },
      };
      // Encoding must give back the tagged form exactly, for example a rank of Infinity becomes
      // the number tag with the text 'Infinity'.
      expect(encodeSeed(built)).toEqual(SEED);
      expect(() => encodeSeed({ 'teams/t1': { name: undefined } })).toThrow(StoreError);
      // A path of one segment names a collection, so it is refused even though its map of fields
      // is empty and valid.
      expect(() => encodeSeed({ teams: {} })).toThrow(StoreError);
    });

    it('exports its contents as a seed another store starts from', async () => {
      const store = new EmbeddedDocumentStore({ seed: loadSeed(SEED) });
      expect(toSeed(store)).toEqual(SEED);
      // The dotted key writes home inside a kit map that teams/t1 does not have yet, so the export
      // has to carry a nested value and a new timestamp as well as the seeded fields.
      await store.doc('teams/t1').update({ 'kit.home': 'red', at: new Timestamp(3, 0) });
      await store.doc('teams/t2').delete();
      const copy = new EmbeddedDocumentStore({ seed: toSeed(store) });
      expect(copy.allDocuments()).toEqual(store.allDocuments());
      // A deleted seed document is left out of the export altogether; no marker for it reaches the
      // copy.
      expect(copy.allDocuments().map(([path]) => path)).toEqual(['teams/t1', 'users/u1/post-reactions/r1']);
    });
  });

  describe('deferred contents', () => {
    // Players and their season lines, made only when a page first asks for one of them.
    function deferredPlayers() {
      // A mock rather than a plain function, so tests can count how often the part is made. Each
      // call of deferredPlayers gives a new mock with its own count.
      const make = jest.fn(() => ({
        'players/p1': { name: 'Ansel', club: 't1' },
        'players/p2': { name: 'Brivo', club: 't2' },
        'players/p1/seasons/2024': { goals: 7 },
      }));
      // Collections are named with the document ids left out: players/p1/seasons/2024 belongs to
      // players/seasons, which covers the seasons of every player.
      return { make, part: { collections: ['players', 'players/seasons'], make } };
    }

    it('makes a part only when one of its collections is first read, and only once', async () => {
      const { make, part } = deferredPlayers();
      const store = new EmbeddedDocumentStore({ seed: SEED, later: [part] });
      // Reads of collections outside the part, one document and one whole collection, must both
      // leave it unmade.
      expect((await store.doc('teams/t1').get()).exists).toBe(true);
      expect((await store.collection('users/u1/post-reactions').get()).size).toBe(1);
      expect(make).not.toHaveBeenCalled();

      // A subcollection of the part counts as the part's: reading it first makes the whole part.
      expect((await store.collection('players/p1/seasons').get()).docs.map((d) => d.data())).toEqual([
        { goals: 7 },
      ]);
      expect(
        (await store.collection('players').where('club', '==', 't2').get()).docs.map((d) => d.id),
      ).toEqual(['p2']);
      expect((await store.doc('players/p1').get()).data()).toEqual({ name: 'Ansel', club: 't1' });
      expect(make).toHaveBeenCalledTimes(1);
    });

    it('makes only the piece a read reaches of a part cut into pieces', async () => {
      // A piece names its collection with the real match id, such as matches/m1/events, while the
      // part that holds it uses the id-less matches/events. The minute, 12 for m1 and 80 for
      // anything else, tells which piece supplied a document.
      const pieceOf = (match: string) => ({
        collections: [`matches/${match}/events`],
        make: jest.fn(() => ({ [`matches/${match}/events/e1`]: { minute: match === 'm1' ? 12 : 80 } })),
      });
      const [first, second] = [pieceOf('m1'), pieceOf('m2')];
      // Calls both pieces' mocks, so making the whole part by mistake would show in their counts
      // as well as in its own.
      const whole = jest.fn(() => ({ ...first.make(), ...second.make() }));
      const part = { collections: ['matches/events'], make: whole, pieces: () => [first, second] };
      const store = new EmbeddedDocumentStore({ later: [part] });

      expect((await store.collection('matches/m1/events').get()).docs.map((d) => d.data())).toEqual([
        { minute: 12 },
      ]);
      expect(first.make).toHaveBeenCalledTimes(1);
      expect(second.make).not.toHaveBeenCalled();
      // A match with no piece has no such documents, and reading it makes nothing.
      expect((await store.collection('matches/m3/events').get()).size).toBe(0);
      expect(second.make).not.toHaveBeenCalled();
      expect((await store.doc('matches/m2/events/e1').get()).data()).toEqual({ minute: 80 });
      await store.collection('matches/m1/events').get();
      // The m1 events have been read twice and the m2 event once, by document path, yet each piece
      // was made a single time.
      expect([first.make.mock.calls.length, second.make.mock.calls.length]).toEqual([1, 1]);
      expect(whole).not.toHaveBeenCalled();

      // Everything at once (an export) still makes the part whole.
      const exported = new EmbeddedDocumentStore({ later: [part] });
      // This store shares the mocks used above, so its export adds to their calls; the counts have
      // to be checked before this point.
      expect(Object.keys(toSeed(exported)).sort()).toEqual(['matches/m1/events/e1', 'matches/m2/events/e1']);
    });

    it('makes a part before a listener or a write reaches it, so nothing of it is lost', async () => {
      const listened = deferredPlayers();
      const store = new EmbeddedDocumentStore({ later: [listened.part] });
      const names: string[][] = [];
      const stop = store
        .collection('players')
        .onSnapshot((snapshot) => names.push(snapshot.docs.map((d) => String(d.data().name))));
      // The first snapshot comes in a microtask after onSnapshot returns, so names is still empty
      // until this wait.
      await settle();
      expect(names).toEqual([['Ansel', 'Brivo']]);
      stop();

      const written = deferredPlayers();
      const other = new EmbeddedDocumentStore({ later: [written.part] });
      // The very first use of this store is a write to a document the part does not contain. The
      // part must be made around it: p1 and p2 from the part plus the new p3 give the size of 3
      // below.
      await other.doc('players/p3').set({ name: 'Corm', club: 't1' });
      expect((await other.collection('players').get()).size).toBe(3);
      expect(written.make).toHaveBeenCalledTimes(1);
    });

    it('keeps the changes saved since seeding over a part made after a reload', async () => {
      const storage = new MemoryStorage();
      // Every reload builds a new mock and a new store over the same storage, so a make count
      // belongs to one store alone.
      const reload = () => {
        const { make, part } = deferredPlayers();
        const store = new EmbeddedDocumentStore({
          later: [part],
          persistence: localStoragePersistence('store', storage),
        });
        return { store, make };
      };
      const first = reload().store;
      // An update needs the existing fields, so it makes the part first. The journal is given the
      // whole merged document, which is why club is still t1 after the reload although only name
      // was written.
      await first.doc('players/p1').update({ name: 'Ansel Varo' });
      await first.doc('players/p2').delete();
      // Saves at once; otherwise the save waits for the end of the burst and the next store could
      // load before it.
      first.flushPersistence();

      const second = reload();
      // Restoring the saved writes puts them directly in the table and must not make the part they
      // belong to.
      expect(second.make).not.toHaveBeenCalled();
      // Making the part now offers the original p1 and p2 again. Paths in the journal count as
      // changed since seeding, so the saved p1 wins and the deleted p2 does not come back.
      expect((await second.store.collection('players').get()).docs.map((d) => d.data())).toEqual([
        { name: 'Ansel Varo', club: 't1' },
      ]);
      // The deleted document stays deleted across any number of reloads.
      await second.store.doc('players/p1').update({ club: 't2' });
      // This store never deleted p2 itself; it only restored that deletion. Its own save must
      // still carry it, or the third store would list p2 again.
      second.store.flushPersistence();
      const third = reload().store;
      expect((await third.collection('players').get()).docs.map((d) => d.id)).toEqual(['p1']);
    });

    it('exports the deferred parts with the rest', () => {
      const { part } = deferredPlayers();
      const store = new EmbeddedDocumentStore({ seed: SEED, later: [part] });
      // The expected list is written in sorted order, players before teams before users, so the
      // seed keys can be spread in as they stand.
      expect(Object.keys(toSeed(store)).sort()).toEqual([
        'players/p1',
        'players/p1/seasons/2024',
        'players/p2',
        ...Object.keys(SEED),
      ]);
    });

    it('takes documents made in code as they are, beside a seed', async () => {
      const founded = new Timestamp(3, 0);
      // Entries under documents hold values as the store keeps them, here a Timestamp instance,
      // where a seed would need the tagged form. Both sources end up in the same collection.
      const store = new EmbeddedDocumentStore({
        seed: SEED,
        documents: { 'teams/t3': { name: 'Mere', founded } },
      });
      expect((await store.collection('teams').get()).size).toBe(3);
      expect((await store.doc('teams/t3').get()).data()).toEqual({ name: 'Mere', founded });
      expect(store.writeCount).toBe(0);
    });
  });

  describe('counters', () => {
    it('counts documents delivered by gets and, after the first snapshot, only changed ones', async () => {
      const store = new EmbeddedDocumentStore({ seed: SEED });
      await store.doc('teams/t1').get();
      await store.doc('teams/none').get();
      await store.collection('teams').get();
      // One for teams/t1, none for the missing document and two for the collection: 1 + 0 + 2 = 3.
      expect(store.readCount).toBe(3);

      store.resetReadCount();
      const stop = store.collection('teams').onSnapshot(() => undefined);
      await settle();
      // The first snapshot is compared with an empty result, so both teams count as new.
      expect(store.readCount).toBe(2);
      await store.doc('teams/t1').update({ name: 'Harbour FC' });
      await store.doc('teams/t3').set({ name: 'New' });
      await store.doc('users/u1').set({ name: 'Una' });
      await settle();
      stop();
      // The two from the first snapshot, one for the renamed team and one for the added t3 make 4.
      // The unchanged documents sent along in later snapshots are not counted, and users/u1 lies
      // outside the collection.
      expect(store.readCount).toBe(4);
    });

    it('counts writes that happened, not failed ones', async () => {
      const store = new EmbeddedDocumentStore({ seed: SEED });
      await store.doc('teams/t1').set({ name: 'A' });
      await store.doc('teams/t1').update({ name: 'B' });
      await store.collection('teams').add({ name: 'C' });
      await store.doc('teams/t2').delete();
      // Updating a missing document fails before commit, as does the undefined value below. Each
      // rejection is swallowed so that the test can go on to the count.
      await store
        .doc('teams/none')
        .update({ name: 'D' })
        .catch(() => undefined);
      await store
        .doc('teams/t1')
        .set({ name: undefined })
        .catch(() => undefined);
      // One each for the set, update, add and delete that were applied.
      expect(store.writeCount).toBe(4);
    });

    it('counts open listeners; a refused one never opens', async () => {
      const store = new EmbeddedDocumentStore();
      const stopDocument = store.doc('teams/t1').onSnapshot(() => undefined);
      const stopQuery = store.collection('teams').onSnapshot(() => undefined);
      // A limit of 0 is refused, and the refusal goes to the error callback. The listener is never
      // subscribed, so it does not raise the count.
      const stopRefused = store
        .collection('teams')
        .limit(0)
        .onSnapshot(
          () => undefined,
          () => undefined,
        );
      expect(store.listenerCount).toBe(2);
      stopDocument();
      // Unsubscribing twice must lower the count once: the second call finds the listener inactive
      // and returns. Stopping the refused listener changes nothing either, so 2 becomes 1.
      stopDocument();
      stopRefused();
      expect(store.listenerCount).toBe(1);
      stopQuery();
      expect(store.listenerCount).toBe(0);
    });
  });

  describe('persistence', () => {
    // The seed is given again on every start, and the saved writes are then laid over it.
    function reload(storage: MemoryStorage): EmbeddedDocumentStore {
      return new EmbeddedDocumentStore({
        seed: SEED,
        persistence: localStoragePersistence('store', storage),
      });
    }

    it('keeps writes and deletes made after seeding across a reload', async () => {
      const storage = new MemoryStorage();
      const first = reload(storage);
      // Plain JSON would turn NaN into null and a Timestamp into an ordinary object, so both must
      // be tagged when saved to come back unchanged.
      await first.doc('teams/t1').update({ founded: new Timestamp(99, 1000), rank: NaN });
      await first.doc('teams/t2').delete();
      const added = await first.collection('users/u1/post-reactions').add({ kind: 'love' });
      // Created and deleted without ever being seeded, so nothing has to be remembered about it.
      await first.doc('teams/t9').set({ name: 'Brief' });
      await first.doc('teams/t9').delete();
      await settle();

      const second = reload(storage);
      const team = (await second.doc('teams/t1').get()).data();
      expect(team).toEqual({ name: 'Harbour', founded: new Timestamp(99, 1000), rank: NaN });
      expect(team?.founded).toBeInstanceOf(Timestamp);
      expect((await second.doc('teams/t2').get()).exists).toBe(false);
      expect((await second.doc(added.path).get()).data()).toEqual({ kind: 'love' });
      // The deletion of t2 is kept because the seed would otherwise bring it back, while t9 leaves
      // no entry. The keys stand in the order the documents were first written.
      expect(Object.keys(JSON.parse(storage.getItem('store') ?? '{}'))).toEqual([
        'teams/t1',
        'teams/t2',
        added.path,
      ]);

      // A write to a deleted document must replace its saved deletion, or the third store would
      // still find it missing.
      await second.doc('teams/t2').set({ name: 'Quay again' });
      second.flushPersistence();
      const third = reload(storage);
      expect((await third.doc('teams/t2').get()).data()).toEqual({ name: 'Quay again' });
      expect((await third.doc(added.path).get()).exists).toBe(true);
    });

    it('saves a burst of writes once, after the burst', async () => {
      const persistence: StorePersistence = { load: () => null, save: jest.fn() };
      const store = new EmbeddedDocumentStore({ persistence });
      // Each write is awaited, so the 50 writes span many microtasks; the save still has to come
      // after them all.
      for (let index = 0; index < 50; index++) await store.doc(`teams/t${index}`).set({ index });
      expect(persistence.save).not.toHaveBeenCalled();
      await settle();
      expect(persistence.save).toHaveBeenCalledTimes(1);
      // The single save receives one map with an entry per written path.
      expect(Object.keys(jest.mocked(persistence.save).mock.calls[0]?.[0] ?? {})).toHaveLength(50);
    });

    // The first text breaks off in the middle of a string; the second parses, but as an array
    // rather than an object keyed by path.
    it.each([
      ['not JSON', '{"teams/t1": {"name": "Harb'],
      ['not an object of documents', '["teams/t1"]'],
    ])('starts from the seed when the saved writes are %s, then replaces them', async (_case, saved) => {
      const storage = new MemoryStorage();
      storage.setItem('store', saved);
      const store = reload(storage);
      expect((await store.doc('teams/t1').get()).data()?.name).toBe('Harbour');
      expect(printedLines('warn')).toEqual([expect.stringMatching(/^Ignoring unreadable saved writes: /)]);
      // The next save overwrites the unreadable text, which the fresh store below proves by
      // finding this name.
      await store.doc('teams/t2').update({ name: 'Quay FC' });
      store.flushPersistence();
      expect((await reload(storage).doc('teams/t2').get()).data()?.name).toBe('Quay FC');
    });

    it('skips an unreadable saved write alone and keeps the others', async () => {
      const storage = new MemoryStorage();
      // Five entries, two of them unreadable: t1 has an unknown tag and teams is a collection
      // path. A null is a valid entry, the form a deletion is saved in.
      storage.setItem(
        'store',
        JSON.stringify({
          'teams/t1': { at: { __type: 'moment' } },
          'teams/t2': { name: 'Quay FC' },
          teams: { name: 'A collection, not a document' },
          'teams/t3': null,
          'teams/t4': { name: 'Dock' },
        }),
      );
      const store = reload(storage);
      expect((await store.doc('teams/t1').get()).data()?.name).toBe('Harbour');
      expect((await store.doc('teams/t2').get()).data()?.name).toBe('Quay FC');
      expect((await store.doc('teams/t4').get()).data()?.name).toBe('Dock');
      // Exactly two lines, so the null for t3 caused no complaint although no such document was
      // seeded. For t1 the seeded fields stay in place.
      expect(printedLines()).toEqual([
        expect.stringMatching(/^Skipped an unreadable saved write: StoreError: teams\/t1: Unknown value tag/),
        expect.stringMatching(/^Skipped an unreadable saved write: StoreError: Invalid document reference/),
      ]);
    });

    it('keeps every write in the store when the storage is full, and saves them all once it has room', async () => {
      const storage = new MemoryStorage();
      const store = reload(storage);
      // The error needs its name set because the printed line below includes it.
      const setItem = jest.spyOn(storage, 'setItem').mockImplementation(() => {
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      });
      // Resolves although the save that follows fails: storage trouble is printed and does not
      // reach the caller who wrote.
      await store.doc('teams/t1').update({ name: 'Harbour FC' });
      await settle();
      expect(printedLines()).toEqual([
        'Error: saved writes not kept: QuotaExceededError: The quota has been exceeded.',
      ]);
      expect((await store.doc('teams/t1').get()).data()?.name).toBe('Harbour FC');

      setItem.mockRestore();
      // Only t2 is written after room returns, yet this save must also hold t1's earlier change,
      // because a save covers everything changed since seeding and not just the latest write.
      await store.doc('teams/t2').update({ name: 'Quay FC' });
      await settle();
      const reloaded = reload(storage);
      expect((await reloaded.doc('teams/t1').get()).data()?.name).toBe('Harbour FC');
      expect((await reloaded.doc('teams/t2').get()).data()?.name).toBe('Quay FC');
    });

    it.each([
      ['uses the page storage when there is one', true],
      ['is absent where there is none', false],
    ])('%s', (_, present) => {
      const page = globalThis as { localStorage?: KeyValueStorage };
      const storage = new MemoryStorage();
      if (present) page.localStorage = storage;
      try {
        const persistence = localStoragePersistence('store');
        expect(persistence === undefined).toBe(!present);
        // With no page storage there is no persistence object, the call is skipped and the storage
        // stays empty.
        persistence?.save({ 'teams/t1': null });
        expect(storage.getItem('store')).toBe(present ? '{"teams/t1":null}' : null);
      } finally {
        // The global outlives this test, so it is removed even when an expectation fails; a
        // leftover would break the row that expects none.
        delete page.localStorage;
      }
    });
  });

  it('refuses the listeners it was told to refuse with "unavailable", then listens again', async () => {
    const store = new EmbeddedDocumentStore({ seed: SEED });
    store.failListeners('teams', 2);
    // The default is a single refusal. Counts are kept per path, so this one and the two for
    // queries on teams run down independently.
    store.failListeners('teams/t1');
    const refusals: string[] = [];
    const delivered: string[] = [];
    const listen = () => [
      store.collection('teams').onSnapshot(
        (snapshot) => delivered.push(`query of ${snapshot.docs.length}`),
        (error) => refusals.push(`query ${error.code}`),
      ),
      store.doc('teams/t1').onSnapshot(
        (snapshot) => delivered.push(`document ${snapshot.id}`),
        (error) => refusals.push(`document ${error.code}`),
      ),
    ];
    // Three rounds open six listeners. The first round is refused entirely, the second loses only
    // its query, and the third is accepted, leaving two document listeners and one query.
    const stops = [...listen(), ...listen(), ...listen()];
    await settle();
    expect(refusals).toEqual(['query unavailable', 'document unavailable', 'query unavailable']);
    // Sorted because document and query deliveries interleave in the order their listeners were
    // opened.
    expect(delivered.sort()).toEqual(['document t1', 'document t1', 'query of 2']);
    stops.forEach((stop) => stop());
    expect(store.listenerCount).toBe(0);
  });

  it('refuses the writes it was told to refuse with "permission-denied", keeping the document, then writes again', async () => {
    const store = new EmbeddedDocumentStore({ seed: SEED });
    const before = (await store.doc('teams/t1').get()).data();
    store.failWrites('teams/t1', 3);
    // Turns each outcome into a string, so one rejected write does not make Promise.all reject
    // before the others are seen.
    const code = (write: Promise<void>) =>
      write.then(
        () => 'written',
        (error: { code: string }) => error.code,
      );
    // The set, update and delete use up the three refusals between them, whatever the kind of
    // write. The write to t2 has no refusals set and goes through.
    expect(
      await Promise.all([
        code(store.doc('teams/t1').set({ n: 1 })),
        code(store.doc('teams/t1').update({ n: 2 })),
        code(store.doc('teams/t1').delete()),
        code(store.doc('teams/t2').set({ n: 3 })),
      ]),
    ).toEqual(['permission-denied', 'permission-denied', 'permission-denied', 'written']);
    expect((await store.doc('teams/t1').get()).data()).toEqual(before);
    await store.doc('teams/t1').set({ n: 4 });
    // The fourth write is applied, and without merge it replaces the seeded name and founded
    // fields.
    expect((await store.doc('teams/t1').get()).data()).toEqual({ n: 4 });
  });

  it('waits for contents that come later: reads, writes and listeners see them, a failed fetch says "unavailable" and is asked again', async () => {
    const attempts: string[] = [];
    let fail = true;
    const store = new EmbeddedDocumentStore({
      contentsToCome: async () => {
        attempts.push(fail ? 'refused' : 'given');
        if (fail) throw new Error('offline');
        return { documents: { 'teams/t1': { n: 1 } } };
      },
    });
    // Building the store asks for nothing; the first read, write or listener does.
    expect(attempts).toEqual([]);
    const refusals: string[] = [];
    store.collection('teams').onSnapshot(
      () => refusals.push('delivered'),
      (error) => refusals.push(`query ${error.code}`),
    );
    const failedRead = await store
      .doc('teams/t1')
      .get()
      .then(
        () => 'read',
        (error: { code: string }) => error.code,
      );
    await settle();
    // The listener and the read were started together and share one attempt, so a single refusal
    // fails both. The listener ends with that error and is not tried again.
    expect({ failedRead, refusals, attempts }).toEqual({
      failedRead: 'unavailable',
      refusals: ['query unavailable'],
      attempts: ['refused'],
    });
    fail = false;
    const counts: number[] = [];
    const stop = store.collection('teams').onSnapshot((snapshot) => counts.push(snapshot.size));
    // This write waits for the contents too, so it lands on top of t1 instead of being replaced
    // when they arrive.
    await store.doc('teams/t2').set({ n: 2 });
    expect((await store.doc('teams/t1').get()).data()).toEqual({ n: 1 });
    await settle();
    stop();
    // Only the last size is checked, since the first snapshot may come before or after t2 is
    // written.
    expect(counts.at(-1)).toBe(2);
    expect(attempts).toEqual(['refused', 'given']);
  });

  it('delivers a snapshot per changing write even when writes are not awaited one by one', async () => {
    const store = new EmbeddedDocumentStore();
    const documents: DocumentSnapshot[] = [];
    const queries: QuerySnapshot[] = [];
    const stops = [
      store.doc('teams/t1').onSnapshot((s) => documents.push(s)),
      store.collection('teams').onSnapshot((s) => queries.push(s)),
    ];
    // A listener still waiting for its first snapshot is passed over by writes. Without this wait,
    // the empty first state expected below could be missed.
    await settle();
    await Promise.all([store.doc('teams/t1').set({ n: 1 }), store.doc('teams/t1').set({ n: 2 })]);
    stops.forEach((stop) => stop());
    // Each queued delivery carries the version its own write produced, so the value 1 is still
    // seen although 2 was written before anyone waited. The leading undefined is the missing
    // document.
    expect(documents.map((s) => s.data()?.n)).toEqual([undefined, 1, 2]);
    expect(queries.map((s) => s.docs.map((d) => d.data().n))).toEqual([[], [1], [2]]);
  });
});
