import Constants from 'expo-constants';

import type { FirebaseOptions } from './firebase_core';

/** The deployment's settings, read from the app config's `extra.settings`. */
export interface AppSettings {
  firebase: {
    projectId?: string;
    messagingSenderId?: string;
    storageBucket?: string;
    android: { apiKey?: string; appId?: string };
    ios: {
      apiKey?: string;
      appId?: string;
      androidClientId?: string;
      iosClientId?: string;
      iosBundleId?: string;
    };
  };
  /** The cloud project's web OAuth client, which Google's sign-in on Android needs. */
  googleWebClientId?: string;
  oneSignalAppId?: string;
  shortLinkEndpoint?: string;
  /** Scheme and host of the site behind the share links of articles and videos. */
  shareSite?: string;
  /** Scheme and host of the product's web site (its guide, terms and policy pages). */
  productSite?: string;
  /** The address of the helpdesk's attachment-upload function. */
  helpdeskUploadUrl?: string;
  /** Advertising unit ids by placement; the ads SDK's test units stand in for any not given. */
  adUnits?: AdUnitSettings;
  /** "off" for a build that prints no lines at all; any other value prints to the debug console. */
  logLines?: string;
}

export type AdUnitSettings = {
  readonly [placement: string]: { readonly android?: string; readonly ios?: string } | undefined;
};

export const EMPTY_SETTINGS: AppSettings = { firebase: { android: {}, ios: {} } };

export function readSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
  return extra?.settings ?? EMPTY_SETTINGS;
}

/**
 * Whether the app runs on the cloud services. A build carries every cloud setting or none (the
 * build rule of scripts/cloud_build.js), so the project's name tells a cloud build from the demo.
 */
export function hasCloudSettings(settings: AppSettings): boolean {
  return Boolean(settings.firebase.projectId);
}

export type { FirebaseOptions };
