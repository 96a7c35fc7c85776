import { Failable } from '../failable';

import type { RemoteConfig, RemoteConfigSettings, RemoteDefaults } from './index';

/** Remote configuration whose server holds `remoteValues`; a fetch can be made to fail. */
export class EmbeddedRemoteConfig extends Failable implements RemoteConfig {
  settings: RemoteConfigSettings | null = null;
  /** The defaults last set, in the order given. */
  defaults: RemoteDefaults = {};
  fetchCount = 0;
  private activated = false;

  constructor(private readonly remoteValues: RemoteDefaults = {}) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  /** Fails with a queued failure (`failNext`), as when the server cannot be reached. */
  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    this.throwQueuedFailure();
    const newlyActivated = !this.activated;
    this.activated = true;
    return newlyActivated;
  }

  getBoolean(key: string): boolean {
    const remote = this.activated ? this.remoteValues[key] : undefined;
    return remote ?? this.defaults[key] ?? false;
  }
}
