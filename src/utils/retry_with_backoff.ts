import { type MonoTypeOperatorFunction, retry, timer } from 'rxjs';

import { log } from '../platform/log';

/** Waits before the next try after `failures` failed tries in a row: 1 s, 2 s, 4 s, up to a minute. */
export function retryDelayMillis(failures: number): number {
  return Math.min(60_000, 1000 * 2 ** Math.max(0, failures - 1));
}

/**
 * Subscribes to a failed stream again after a growing pause (`retryDelayMillis`), counted anew
 * once a value arrives. Each failure prints one line naming `what`, and is told to `failed`
 * before the pause.
 */
export function retryWithBackoff<T>(
  what: string,
  failed?: (error: unknown) => void,
): MonoTypeOperatorFunction<T> {
  return retry({
    resetOnSuccess: true,
    delay: (error: unknown, failures: number) => {
      const pause = retryDelayMillis(failures);
      log.print(`Error: ${what} failed, trying again in ${pause / 1000} s: ${String(error)}`);
      failed?.(error);
      return timer(pause);
    },
  });
}
