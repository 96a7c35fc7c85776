/*
 * Hands out one service per remote-config backend and loads that backend's values. getInstance
 * creates the service and starts applying the fetch settings; callers then run initialise to set
 * defaults and fetch.
 */
import { log } from '../platform/log';
import type { RemoteConfig, RemoteDefaults } from '../platform/remote_config';

const REMOTE_CONFIG_DEFAULTS: RemoteDefaults = {
  PV_TAB: true,
  VSL_TAB: true,
  VPL_TAB: true,
  KPX_TAB: true,
  COMMUNITY_TAB: true,
  FRONT_FIXTURE: true,
  FRONT_STANDINGS: true,
  PLAYERS_PAGE: true,
  STATS_PAGE: true,
};

/**
 * One minute for a fetch, and 14,400,000 / 3,600,000 = 4 hours between fetches.
 */
const FETCH_TIMEOUT_MILLIS = 60_000;
const MINIMUM_FETCH_INTERVAL_MILLIS = 14_400_000;

// One service per remote-config backend; the app has one backend, so one per process.
const instances = new WeakMap<RemoteConfig, RemoteConfigService>();

export class RemoteConfigService {
  private constructor(
    readonly remoteConfig: RemoteConfig,
    readonly defaults: RemoteDefaults,
  ) {}

  static async getInstance(remoteConfig: RemoteConfig): Promise<RemoteConfigService> {
    let instance = instances.get(remoteConfig);
    if (instance === undefined) {
      remoteConfig
        .setConfigSettings({
          fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
          minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
        })
        .catch((error: unknown) => log.print(`Unable to apply remote config settings: ${String(error)}`));
      instance = new RemoteConfigService(remoteConfig, REMOTE_CONFIG_DEFAULTS);
      // No await stands between the lookup and this line, so two overlapping first calls still
      // share one instance.
      instances.set(remoteConfig, instance);
    }
    return instance;
  }

  /** Sets the defaults and fetches; a failure leaves the cached or default values in use. */
  async initialise(): Promise<void> {
    try {
      // Defaults go in before the fetch, so they are there to fall back on when it fails.
      await this.remoteConfig.setDefaults(this.defaults);
      await this.remoteConfig.fetchAndActivate();
    } catch {
      log.print('Unable to fetch remote config. Cached or default values will be used');
    }
  }
}
