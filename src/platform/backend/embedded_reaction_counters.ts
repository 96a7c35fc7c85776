// The embedded back end's share of the reactions: the cloud keeps the reaction counters of
// every article and video from the fans' own reaction records, and the app only reads them.
// This keeps "posts/<id>/shards" and "highlight/<id>/shards" the same way in-process.

import type { DocumentSnapshot, Unsubscribe } from '../firestore';
import type { DocumentWrite, EmbeddedDocumentStore } from '../firestore/embedded';
import { log } from '../log';

const REACTION_RECORD = /^users\/[^/]+\/(post|highlight)-reactions\/([^/]+)$/;
const COUNTERS_OF: Record<string, string> = { post: 'posts', highlight: 'highlight' };

/** The shard this back end counts in; other shards, written by anyone else, are left alone. */
export const EMBEDDED_SHARD_ID = 'embedded';

function reactionCodeOf(snapshot: DocumentSnapshot): string | null {
  const code = snapshot.data()?.reaction_code;
  return typeof code === 'string' && code !== '' ? code : null;
}

async function countChange(store: EmbeddedDocumentStore, write: DocumentWrite): Promise<void> {
  const match = REACTION_RECORD.exec(write.path);
  if (!match) return;
  const [, kind, itemId] = match as unknown as [string, string, string];
  const before = reactionCodeOf(write.before);
  const after = reactionCodeOf(write.after);
  if (before === after) return;
  const shard = store.doc(`${COUNTERS_OF[kind]}/${itemId}/shards/${EMBEDDED_SHARD_ID}`);
  const counts: Record<string, unknown> = { ...((await shard.get()).data() ?? {}) };
  const add = (code: string, step: number) => {
    const current = typeof counts[code] === 'number' ? counts[code] : 0;
    counts[code] = Math.max(0, current + step);
  };
  if (before !== null) add(before, -1);
  if (after !== null) add(after, 1);
  await shard.set(counts);
}

/** Starts counting; the returned function stops it. */
export function startEmbeddedReactionCounters(store: EmbeddedDocumentStore): Unsubscribe {
  return store.onWrite((write) => {
    countChange(store, write).catch((error: unknown) =>
      log.print(`Error: reaction counter: ${error instanceof Error ? error.message : String(error)}`),
    );
  });
}
