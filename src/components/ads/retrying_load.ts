import type { CancelLoad, LoadCallbacks } from '../../platform/ads';

/** A failed load is tried again while fewer than this many have failed in a row. */
const FAILED_LOADS_IN_A_ROW_LIMIT = 3;

export interface RetryingLoadListener<Ad> {
  loaded(ad: Ad): void;
  failed(error: Error): void;
}

/** Loads one advertisement, loading again after a failure until the limit is reached. */
export class RetryingLoad<Ad> {
  private failures = 0;
  private pending: CancelLoad | null = null;
  private stopped = false;

  constructor(
    private readonly request: (callbacks: LoadCallbacks<Ad>) => CancelLoad,
    private readonly listener: RetryingLoadListener<Ad>,
  ) {}

  /** Loads failed since the last one that succeeded. */
  get failedInARow(): number {
    return this.failures;
  }

  start(): void {
    if (this.stopped) return;
    this.pending?.();
    let settled = false;
    const cancel = this.request({
      onLoaded: (ad) => {
        settled = true;
        this.pending = null;
        this.failures = 0;
        this.listener.loaded(ad);
      },
      onFailedToLoad: (error) => {
        settled = true;
        this.pending = null;
        this.failures += 1;
        this.listener.failed(error);
        if (this.failures < FAILED_LOADS_IN_A_ROW_LIMIT) this.start();
      },
    });
    if (!settled) this.pending = cancel;
  }

  /** Abandons a pending load and makes no more. */
  stop(): void {
    this.stopped = true;
    this.pending?.();
    this.pending = null;
  }
}
