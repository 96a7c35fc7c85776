/*
 * Builds app info from the values passed in, filling each missing field from the app config
 * helpers.
 */
import { configVersion, FALLBACK_BUILD_NUMBER, runtimePlatform } from './app_config';

import type { AppInfo } from './index';

export class EmbeddedAppInfo implements AppInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly platform: AppInfo['platform'];

  constructor(given: Partial<AppInfo> = {}) {
    // `??` replaces a missing value but keeps an empty string as given.
    this.version = given.version ?? configVersion();
    this.buildNumber = given.buildNumber ?? FALLBACK_BUILD_NUMBER;
    this.platform = given.platform ?? runtimePlatform();
  }
}
