import { useCallback } from 'react';
import type { Observable } from 'rxjs';
import { combineLatest, map } from 'rxjs';

import { FIRST_ACTIVITY_TYPES, SECOND_ACTIVITY_TYPES } from '../../model/user_profile/activity_types';
import { UserActivityLog } from '../../model/user_profile/user_activity_log';
import type { DocumentStore } from '../../platform/firestore';
import { type LiveReading, useLiveStream } from '../live_match/use_live_stream';
import { liveQuery } from '../live_snapshots';
import { useDocumentStore } from '../use_document_store';

/** A fan's points transactions as the log reads them: one list, then the other. */
export interface ActivityLogLists {
  readonly first: readonly UserActivityLog[];
  readonly second: readonly UserActivityLog[];
}

export function rewardTransactionsPath(uid: string): string {
  return `users/${uid}/reward-transactions`;
}

function transactionsOf(store: DocumentStore, uid: string, eventTypes: readonly string[]) {
  return liveQuery(
    store
      .collection(rewardTransactionsPath(uid))
      .where('event_type', 'in', [...eventTypes])
      .orderBy('created_at', 'desc'),
  ).pipe(map((snapshot) => snapshot.docs.map((document) => UserActivityLog.fromSnapshot(document))));
}

/**
 * The fan's transactions of each list, newest first within each, delivered once both lists have
 * come and again on every change of either; a failure of either query fails the whole.
 */
export function activityLog(store: DocumentStore, uid: string): Observable<ActivityLogLists> {
  return combineLatest([
    transactionsOf(store, uid, FIRST_ACTIVITY_TYPES),
    transactionsOf(store, uid, SECOND_ACTIVITY_TYPES),
  ]).pipe(map(([first, second]) => ({ first, second })));
}

/** The fan's activity log while the caller is shown. */
export function useActivityLog(uid: string): LiveReading<ActivityLogLists> {
  const store = useDocumentStore();
  const open = useCallback(() => activityLog(store, uid), [store, uid]);
  return useLiveStream(open);
}
