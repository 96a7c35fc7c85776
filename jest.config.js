const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['<rootDir>/test/jest_setup.ts'],
  // Pages load their modules when first drawn; on a fresh machine with no transform cache the
  // first rendered test of a file transforms them inside the test, which can take seconds
  // while every worker does the same.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/test/jest_log.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/demo/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts',
  ],
  // Reanimated's own resolver (in jest it takes the web forms of the modules that would reach
  // for the native runtime, as worklets' does for worklets), and three hooks more.
  resolver: '<rootDir>/test/jest_resolver.js',
  // jest-expo's own patterns, plus the packages that ship ESM builds (firebase, the hashes,
  // the flash list).
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase|@noble|@shopify/flash-list))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    ...preset.transform,
    '\\.mjs$': 'babel-jest',
  },
};
