import { useCallback, useEffect, useState } from 'react';

import { log } from '../../platform/log';

/** A one-time read: under way, done, or failed; a failed one can be tried again. */
export type OneRead<T> =
  | { readonly status: 'reading' }
  | { readonly status: 'read'; readonly value: T }
  | { readonly status: 'failed'; readonly retry: () => void };

const READING = { status: 'reading' } as const;

/**
 * Runs `read` when the caller is first shown, again whenever `read` changes (callers keep its
 * identity with useCallback), and again on `retry` of a failed read. A failure is printed as
 * `describe` words it; a result that arrives after the caller is gone, or after a newer read
 * started, is dropped.
 */
export function useOneRead<T>(
  read: () => Promise<T>,
  describe: (error: unknown) => string = String,
): OneRead<T> {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{
    read: () => Promise<T>;
    attempt: number;
    outcome: OneRead<T>;
  }>();
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    let current = true;
    const settle = (outcome: OneRead<T>) => {
      if (current) setResult({ read, attempt, outcome });
    };
    // Started inside the chain, so that a read that throws at once fails like one that rejects.
    Promise.resolve()
      .then(read)
      .then(
        (value) => settle({ status: 'read', value }),
        (error: unknown) => {
          log.print(`Error: ${describe(error)}`);
          settle({ status: 'failed', retry });
        },
      );
    return () => {
      current = false;
    };
  }, [read, attempt, describe, retry]);

  return result?.read === read && result.attempt === attempt ? result.outcome : READING;
}
