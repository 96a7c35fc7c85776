/*
 * Writes fans' reaction records to an embedded store and reads back the shard that the counter
 * keeps for the item. Counting happens in a write listener that nobody awaits, so each write has
 * to settle before the shard is read.
 */
import { EmbeddedDocumentStore } from '../firestore/embedded';

import { EMBEDDED_SHARD_ID, startEmbeddedReactionCounters } from './embedded_reaction_counters';

// Lets the write triggers and the counter writes they start settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives undefined when no count was ever written.
 */
async function shard(store: EmbeddedDocumentStore, path: string) {
  return (await store.doc(`${path}/shards/${EMBEDDED_SHARD_ID}`).get()).data();
}

describe('embedded reaction counters', () => {
  it.each([
    ['post-reactions', 'posts'],
    ['highlight-reactions', 'highlight'],
  ])(
    'counts a fan’s %s record in the item’s %s shard, moving the count on a change',
    async (records, counters) => {
      const store = new EmbeddedDocumentStore();
      startEmbeddedReactionCounters(store);
      // The item comes from this path's last segment, not from the post_id field.
      const record = store.doc(`users/u1/${records}/item1`);
      await record.set({ post_id: 'item1', reaction_code: 'LIKED', event_title: 't' });
      await settle();
      expect(await shard(store, `${counters}/item1`)).toEqual({ LIKED: 1 });

      // One write moves both counts: the old code steps down and the new one up.
      await record.set({ reaction_code: 'WOW' }, { merge: true });
      await settle();
      expect(await shard(store, `${counters}/item1`)).toEqual({ LIKED: 0, WOW: 1 });

      await record.delete();
      await settle();
      // Codes that fall to zero stay in the shard as keys.
      expect(await shard(store, `${counters}/item1`)).toEqual({ LIKED: 0, WOW: 0 });
    },
  );

  it('leaves other documents, unchanged codes and a stopped counter alone', async () => {
    const store = new EmbeddedDocumentStore();
    const stop = startEmbeddedReactionCounters(store);
    // Has a reaction code, but its path is not that of a reaction record.
    await store.doc('users/u1').set({ reaction_code: 'LIKED' });
    await store.doc('users/u1/post-reactions/a').set({ reaction_code: 'LIKED' });
    await settle();
    // The listener runs again, but the code is the same before and after, so LIKED stays at 1.
    await store.doc('users/u1/post-reactions/a').set({ reaction_code: 'LIKED', event_title: 'again' });
    await settle();
    expect(await shard(store, 'posts/a')).toEqual({ LIKED: 1 });
    stop();
    await store.doc('users/u1/post-reactions/b').set({ reaction_code: 'LIKED' });
    await settle();
    expect(await shard(store, 'posts/b')).toBeUndefined();
    expect(await shard(store, 'users/u1')).toBeUndefined();
  });
});
