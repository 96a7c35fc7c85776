/*
 * Builds the cloud options for a platform from the app's settings. The values common to all
 * platforms are checked first, then the platform's own are added, and a missing required value or
 * an unsupported platform throws. The getter for the running platform goes through the same path.
 */
import { Platform } from 'react-native';

import type { FirebaseOptions } from './platform/firebase_core';
import { readSettings, type AppSettings } from './platform/settings';

/**
 * A class of its own lets callers tell an unsupported platform from a missing setting, which
 * throws a plain Error.
 */
export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

/**
 * Only undefined is refused; an empty string passes through.
 */
function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new Error(`The cloud setting ${name} is not set`);
  return value;
}

/** The cloud option sets of the deployment, one per supported platform. */
export const DefaultFirebaseOptions = {
  forPlatform(os: string, settings: AppSettings): FirebaseOptions {
    const { firebase } = settings;
    // Built before the switch, so a missing project id is reported first, even for a platform such
    // as web.
    const shared = {
      messagingSenderId: required(firebase.messagingSenderId, 'FIREBASE_MESSAGING_SENDER_ID'),
      projectId: required(firebase.projectId, 'FIREBASE_PROJECT_ID'),
      storageBucket: required(firebase.storageBucket, 'FIREBASE_STORAGE_BUCKET'),
    };
    switch (os) {
      case 'android':
        return {
          apiKey: required(firebase.android.apiKey, 'FIREBASE_ANDROID_API_KEY'),
          appId: required(firebase.android.appId, 'FIREBASE_ANDROID_APP_ID'),
          ...shared,
        };
      // The client ids and the bundle id are not required and may be undefined in the result.
      case 'ios':
        return {
          apiKey: required(firebase.ios.apiKey, 'FIREBASE_IOS_API_KEY'),
          appId: required(firebase.ios.appId, 'FIREBASE_IOS_APP_ID'),
          ...shared,
          androidClientId: firebase.ios.androidClientId,
          iosClientId: firebase.ios.iosClientId,
          iosBundleId: firebase.ios.iosBundleId,
        };
      case 'macos':
        throw new UnsupportedPlatformError(
          'DefaultFirebaseOptions have not been configured for macos - ' +
            'you can generate them with the cloud configuration tool.',
        );
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  },

  /** The option set of the running platform. */
  get currentPlatform(): FirebaseOptions {
    // Reads the settings again on each access, and throws as forPlatform does.
    return DefaultFirebaseOptions.forPlatform(Platform.OS, readSettings());
  },
};
