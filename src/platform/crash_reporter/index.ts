/**
 * What every crash reporter offers: an awaited collection switch and immediate logging.
 */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(message: string): void;
}
