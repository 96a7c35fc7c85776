/**
 * The contract for on/off flags held on a server, with local defaults that answer until fetched
 * values are activated.
 */
export type RemoteDefaults = Record<string, boolean>;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Resolves true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /**
   * Answers synchronously from what is already active; a key with no value and no default reads
   * false.
   */
  getBoolean(key: string): boolean;
}
