// Test support: embedded stores that refuse, like the cloud store, any query whose composite
// index the project does not define; seed values JSON cannot spell; and a recorder of an
// observable's values.
import type { Observable, Subscription } from 'rxjs';

import indexFile from '../../../firestore.indexes.json';
import { EmbeddedDocumentStore } from '../../platform/firestore/embedded';
import { loadIndexes } from '../../platform/firestore/indexes';
import type { SeedDocuments } from '../../platform/firestore/seed';

export function storeWith(seed: SeedDocuments): EmbeddedDocumentStore {
  return new EmbeddedDocumentStore({ seed, indexes: loadIndexes(indexFile) });
}

/** A store whose index definitions are empty: every composite query is refused. */
export function storeWithoutIndexes(seed: SeedDocuments): EmbeddedDocumentStore {
  return new EmbeddedDocumentStore({ seed, indexes: { indexes: [] } });
}

/** A seed time stamp at the given milliseconds since the epoch. */
export function seedTime(millis: number) {
  return { __type: 'timestamp', seconds: Math.floor(millis / 1000), nanoseconds: (millis % 1000) * 1e6 };
}

export interface Recorded<T> {
  readonly values: T[];
  readonly subscription: Subscription;
}

export function record<T>(source: Observable<T>): Recorded<T> {
  const values: T[] = [];
  const subscription = source.subscribe((value) => values.push(value));
  return { values, subscription };
}

/** On real timers: one turn of the event loop, in which pending snapshots and handlers run. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
