import type { RemoteConfig, RemoteConfigSettings, RemoteDefaults } from './index';

/** The instance shape that the JS SDK and the native SDK share in their modular API. */
interface ModularInstance {
  settings: RemoteConfigSettings;
  defaultConfig: { [key: string]: string | number | boolean };
}

/** The modular functions of one of the two SDKs. */
export interface ModularRemoteConfigApi<Instance extends ModularInstance> {
  instance(): Instance;
  fetchAndActivate(instance: Instance): Promise<boolean>;
  getBoolean(instance: Instance, key: string): boolean;
}

export class ModularRemoteConfig<Instance extends ModularInstance> implements RemoteConfig {
  private instance: Instance | null = null;

  constructor(private readonly api: ModularRemoteConfigApi<Instance>) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.remoteConfig().settings = settings;
  }

  async setDefaults(defaults: RemoteDefaults): Promise<void> {
    this.remoteConfig().defaultConfig = defaults;
  }

  fetchAndActivate(): Promise<boolean> {
    return this.api.fetchAndActivate(this.remoteConfig());
  }

  getBoolean(key: string): boolean {
    return this.api.getBoolean(this.remoteConfig(), key);
  }

  private remoteConfig(): Instance {
    this.instance ??= this.api.instance();
    return this.instance;
  }
}
