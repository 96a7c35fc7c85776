import { useEffect, useState } from 'react';

import { log } from '../../platform/log';

/** A one-time read: under way, done, or failed. */
export type OneRead<T> =
  | { readonly status: 'reading' }
  | { readonly status: 'read'; readonly value: T }
  | { readonly status: 'failed' };

const READING = { status: 'reading' } as const;

/**
 * Runs `read` when the caller is first shown and again whenever `read` changes (callers keep
 * its identity with useCallback). A failure is printed; a result that arrives after the caller
 * is gone, or after a newer read started, is dropped.
 */
export function useOneRead<T>(read: () => Promise<T>): OneRead<T> {
  const [result, setResult] = useState<{ read: () => Promise<T>; outcome: OneRead<T> }>();

  useEffect(() => {
    let current = true;
    // Started inside the chain, so that a read that throws at once fails like one that rejects.
    Promise.resolve()
      .then(read)
      .then(
        (value) => current && setResult({ read, outcome: { status: 'read', value } }),
        (error: unknown) => {
          log.print(`Error: ${String(error)}`);
          if (current) setResult({ read, outcome: { status: 'failed' } });
        },
      );
    return () => {
      current = false;
    };
  }, [read]);

  return result?.read === read ? result.outcome : READING;
}
