/*
 * Reads the version from the Expo config and narrows React Native's platform to the three values
 * the app knows.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './index';

const FALLBACK_VERSION = '0.0.0';
export const FALLBACK_BUILD_NUMBER = '1';

/** The version written in the app config. */
export function configVersion(): string {
  // A missing config and a missing version both give `0.0.0`.
  return Constants.expoConfig?.version ?? FALLBACK_VERSION;
}

export function runtimePlatform(): AppInfo['platform'] {
  // Any other OS, such as `windows`, counts as `web`.
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}
