import { useMemo } from 'react';

import { FIRST_ACTIVITY_TYPES, SECOND_ACTIVITY_TYPES } from '../../model/user_profile/activity_types';
import { UserActivityLog } from '../../model/user_profile/user_activity_log';
import { type CursorPages, type PagedQuery, useCursorPages } from '../cursor_pages';

/** Each list of the activity log reads this many entries at a time, the first of them live. */
const ACTIVITY_PAGE = 20;

function rewardTransactionsPath(uid: string): string {
  return `users/${uid}/reward-transactions`;
}

/** The fan's transactions of the given event types, newest first. */
function transactionPages(uid: string, eventTypes: readonly string[]): PagedQuery<UserActivityLog> {
  return {
    name: 'activity log',
    filtered: (store) =>
      store.collection(rewardTransactionsPath(uid)).where('event_type', 'in', [...eventTypes]),
    orderField: 'created_at',
    direction: 'desc',
    firstPage: ACTIVITY_PAGE,
    page: ACTIVITY_PAGE,
    read: (document) => UserActivityLog.fromSnapshot(document),
  };
}

/** The activity log so far: the entries of the first list, then, once it is read to its end, the second's. */
export type ActivityLogPages = Omit<CursorPages<UserActivityLog>, 'rows'> & {
  readonly entries: readonly UserActivityLog[];
};

/**
 * The fan's activity log while the caller is shown: the first list read page by page to its
 * end, then the second, each newest first. Both first pages are read live from the start, so the
 * log is there once both have come and follows new entries of either.
 */
export function useActivityLog(uid: string): ActivityLogPages {
  const [firstList, secondList] = useMemo(
    () => [transactionPages(uid, FIRST_ACTIVITY_TYPES), transactionPages(uid, SECOND_ACTIVITY_TYPES)],
    [uid],
  );
  const first = useCursorPages(firstList);
  const second = useCursorPages(secondList);
  const bothLive = first.first === 'live' && second.first === 'live';
  const firstRead = first.end === 'complete';
  const reading = firstRead ? second : first;
  const entries = useMemo(
    () => (!bothLive ? [] : firstRead ? [...first.rows, ...second.rows] : first.rows),
    [bothLive, firstRead, first.rows, second.rows],
  );
  return {
    first: bothLive
      ? 'live'
      : first.first === 'retrying' || second.first === 'retrying'
        ? 'retrying'
        : 'waiting',
    entries,
    end: reading.end,
    readMore: reading.readMore,
    retry: reading.retry,
  };
}
