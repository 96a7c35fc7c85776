import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { retryWithBackoff } from '../../utils/retry_with_backoff';

/** What a live stream has given so far. */
export type LiveReading<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'live'; readonly value: T }
  | { readonly status: 'failed' }
  | { readonly status: 'ended' };

const WAITING = { status: 'waiting' } as const;

/**
 * Follows the stream `open` makes while the caller is shown: subscribed in an effect, so no
 * listener is made while drawing, and unsubscribed when the caller goes away or `open`
 * changes (callers keep its identity with useCallback). A failure is printed and shown as
 * "failed" while the stream is subscribed again after a growing pause.
 */
export function useLiveStream<T>(open: () => Observable<T>): LiveReading<T> {
  const [reading, setReading] = useState<{ open: () => Observable<T>; reading: LiveReading<T> }>();

  useEffect(() => {
    const failed = () => setReading({ open, reading: { status: 'failed' } });
    const subscription = open()
      .pipe(retryWithBackoff('live stream', failed))
      .subscribe({
        next: (value) => setReading({ open, reading: { status: 'live', value } }),
        complete: () => setReading({ open, reading: { status: 'ended' } }),
      });
    return () => subscription.unsubscribe();
  }, [open]);

  // A reading of the stream before `open` changed is not this stream's.
  return reading?.open === open ? reading.reading : WAITING;
}
