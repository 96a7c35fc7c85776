/*
 * Checks how the cloud options are picked from the settings by platform name. The settings are
 * passed in by hand, so neither the device's platform nor its real configuration plays a part.
 * Besides the two supported platforms, the tests cover refused ones and a missing value.
 */
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './firebase_options';
import type { AppSettings } from './platform/settings';

const settings: AppSettings = {
  firebase: {
    projectId: 'league',
    messagingSenderId: '42',
    storageBucket: 'league.bucket',
    android: { apiKey: 'android-key', appId: 'android-app' },
    ios: {
      apiKey: 'ios-key',
      appId: 'ios-app',
      androidClientId: 'ac',
      iosClientId: 'ic',
      iosBundleId: 'bundle',
    },
  },
};

describe('DefaultFirebaseOptions', () => {
  it('gives each supported platform its own set of one project', () => {
    expect(DefaultFirebaseOptions.forPlatform('android', settings)).toEqual({
      apiKey: 'android-key',
      appId: 'android-app',
      messagingSenderId: '42',
      projectId: 'league',
      storageBucket: 'league.bucket',
    });
    // Matches only the listed fields, unlike the full comparison for android above.
    expect(DefaultFirebaseOptions.forPlatform('ios', settings)).toMatchObject({
      apiKey: 'ios-key',
      appId: 'ios-app',
      projectId: 'league',
      androidClientId: 'ac',
      iosClientId: 'ic',
      iosBundleId: 'bundle',
    });
  });

  // macos has a message of its own; windows and web share the default one.
  it.each([
    ['macos', 'have not been configured for macos'],
    ['windows', 'DefaultFirebaseOptions are not supported for this platform.'],
    ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('refuses %s with an unsupported-platform error', (os, message) => {
    // Wrapped in a function so that expect can catch the error; each expectation calls it afresh.
    const read = () => DefaultFirebaseOptions.forPlatform(os, settings);
    expect(read).toThrow(UnsupportedPlatformError);
    expect(read).toThrow(message);
  });

  it('names the missing setting of a supported platform', () => {
    // The shared values stay present, so the first one found missing is android's apiKey.
    const partial = { firebase: { ...settings.firebase, android: { appId: 'a' } } };
    expect(() => DefaultFirebaseOptions.forPlatform('android', partial)).toThrow('FIREBASE_ANDROID_API_KEY');
  });
});
