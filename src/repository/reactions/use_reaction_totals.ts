/*
 * Reads the shard documents of one item's counters and keeps their sum in state. The effect reads
 * again when the store, the item or the collection changes, and its clean-up makes an answer still
 * under way count for nothing.
 */
import { useEffect, useState } from 'react';

import { collectionPath } from '../../platform/firestore/paths';
import { log } from '../../platform/log';
import { useDocumentStore } from '../use_document_store';

import { type CountersCollection, pathOrNull } from './reaction_records';
import { totalReactions } from './reaction_totals';

/** The item's reaction total, read once; undefined while pending, when there are no counters or the read failed. */
export function useReactionTotals(
  itemId: string,
  countersCollection: CountersCollection,
): number | undefined {
  const store = useDocumentStore();
  const [total, setTotal] = useState<number>();

  useEffect(() => {
    const path = pathOrNull(() => collectionPath(countersCollection, itemId, 'shards'));
    if (path === null) return;
    let shown = true;
    store
      .collection(path)
      .get()
      .then((snapshot) => {
        // An empty snapshot leaves the total unset, so no counters stays distinct from a sum of 0.
        if (!shown || snapshot.empty) return;
        log.print(String(snapshot.size));
        setTotal(totalReactions(snapshot.docs));
      })
      .catch((error: unknown) =>
        log.print(`Error: ${error instanceof Error ? error.message : String(error)}`),
      );
    // The read cannot be cancelled, so the flag drops an answer that comes after the item changed
    // or the caller went.
    return () => {
      shown = false;
    };
  }, [store, itemId, countersCollection]);

  return total;
}
