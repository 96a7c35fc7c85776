import { useCallback, useSyncExternalStore } from 'react';

import type { LiveStatusEvent } from './live_status_event';
import type { LiveStatusStream } from './use_live_status_stream';

/** The status stream's latest event at once, and every later one; none once it has ended. */
export function useLatestStatus(stream: LiveStatusStream | undefined): LiveStatusEvent | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listening = stream?.subscribe({ next: onChange, complete: onChange });
      return () => listening?.unsubscribe();
    },
    [stream],
  );
  const latest = useCallback(
    () => (stream === undefined || stream.isStopped ? undefined : stream.getValue()),
    [stream],
  );
  return useSyncExternalStore(subscribe, latest);
}
