/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native-only SDKs call TurboModuleRegistry at import; the app only reaches them
// through adapters that tests never build, but a stray import must not crash a suite.
jest.mock('react-native-google-mobile-ads', () => ({}), { virtual: false });
jest.mock('react-native-onesignal', () => ({}), { virtual: false });
// The web view stands in as a plain view that keeps its props, so tests can read its address.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { WebView, default: WebView };
});

// RN 0.85 awaits Image.getSize while jest-expo's ImageLoader mock is callback-style.
// eslint-disable-next-line import/first
import { NativeModules } from 'react-native';
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  get: () => ({
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  }),
});

// The app runs as a development build, never inside Expo Go. jest-expo's native module mocks
// include Expo Go's own, which would make the SDKs take the tests for an app running there.
const { NativeUnimoduleProxy } = NativeModules as {
  NativeUnimoduleProxy: Record<'exportedMethods' | 'modulesConstants', Record<string, unknown>>;
};
delete NativeUnimoduleProxy.exportedMethods.ExpoGo;
delete NativeUnimoduleProxy.modulesConstants.ExpoGo;
