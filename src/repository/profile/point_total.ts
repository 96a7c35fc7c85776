import { useCallback } from 'react';
import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import type { DocumentStore } from '../../platform/firestore';
import { type LiveReading, useLiveStream } from '../live_match/use_live_stream';
import { liveDocument } from '../live_snapshots';
import { useDocumentStore } from '../use_document_store';

/** The document the back end keeps a fan's point total in. */
export function userRewardsPath(uid: string): string {
  return `user-rewards/${uid}`;
}

/**
 * A fan's point total on each change of "user-rewards/<uid>": the stored "total_points", or
 * null while the back end has no document or no number there.
 */
export function pointTotal(store: DocumentStore, uid: string): Observable<number | null> {
  return liveDocument(store.doc(userRewardsPath(uid))).pipe(
    map((snapshot) => {
      const total = snapshot.data()?.total_points;
      return typeof total === 'number' && Number.isFinite(total) ? total : null;
    }),
  );
}

/** The signed-in fan's point total while the caller is shown. */
export function usePointTotal(uid: string): LiveReading<number | null> {
  const store = useDocumentStore();
  const open = useCallback(() => pointTotal(store, uid), [store, uid]);
  return useLiveStream(open);
}
