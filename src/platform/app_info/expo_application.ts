import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import { configVersion, FALLBACK_BUILD_NUMBER, runtimePlatform } from './app_config';

import type { AppInfo } from './index';

/** The installed app's version; a browser has none, so the app config's is used there. */
export class ExpoApplicationInfo implements AppInfo {
  readonly version = nativeApplicationVersion ?? configVersion();
  readonly buildNumber = nativeBuildVersion ?? FALLBACK_BUILD_NUMBER;
  readonly platform = runtimePlatform();
}
