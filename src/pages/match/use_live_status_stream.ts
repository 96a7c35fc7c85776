import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import { useLiveStatusSnapshots } from '../../repository/live_match/use_live_match';

import type { LiveStatusEvent } from './live_status_event';

/** The page's status stream: undefined until the first snapshot, then the latest event. */
export type LiveStatusStream = BehaviorSubject<LiveStatusEvent | undefined>;

/**
 * Follows the match's live status for as long as the page is open, through one stream that
 * hands its latest event to every box that listens, also to boxes drawn anew. A failure of the
 * listener is passed on as an event, not as the end of the stream. The stream belongs to the
 * page: closing the page stops the listener and ends the stream.
 */
export function useLiveStatusStream(matchDocumentId: string): LiveStatusStream {
  const snapshots = useLiveStatusSnapshots(matchDocumentId);
  const [stream] = useState<LiveStatusStream>(
    () => new BehaviorSubject<LiveStatusEvent | undefined>(undefined),
  );

  useEffect(() => {
    const following = snapshots.subscribe({
      next: (status) => stream.next({ kind: 'status', status }),
      error: () => stream.next({ kind: 'error' }),
    });
    return () => following.unsubscribe();
  }, [snapshots, stream]);

  useEffect(() => () => stream.complete(), [stream]);

  return stream;
}
