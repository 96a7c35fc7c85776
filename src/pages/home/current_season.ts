/** Waits before the next try after `failures` failed reads in a row: 1 s, 2 s, 4 s, up to a minute. */
export function retryDelayMillis(failures: number): number {
  return Math.min(60_000, 1000 * 2 ** Math.max(0, failures - 1));
}
