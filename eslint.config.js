const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const path = require('path');
const tseslint = require('typescript-eslint');

// Each vendor SDK, and the port that reaches it.
const port = (home, service) => `Reach ${service} through its port, ${home}, never the SDK itself.`;
const FIREBASE_PORTS = {
  'firebase/firestore': port('src/platform/firestore', 'the document store'),
  'firebase/auth': port('src/platform/auth', 'sign-in'),
  'firebase/functions': port('src/platform/functions', 'the callable functions'),
  'firebase/storage': port('src/platform/storage', 'cloud storage'),
  'firebase/analytics': port('src/platform/analytics', 'analytics'),
  'firebase/remote-config': port('src/platform/remote_config', 'remote configuration'),
};
const vendorSdkImports = [
  ...Object.entries(FIREBASE_PORTS).map(([sdk, message]) => ({ group: [sdk, `${sdk}/*`], message })),
  {
    regex: '^(firebase|firebase/app|@react-native-firebase/app)$',
    message: port('src/platform/firebase_core', 'the cloud app'),
  },
  {
    group: [
      'firebase/*',
      ...Object.keys(FIREBASE_PORTS).flatMap((sdk) => [`!${sdk}`, `!${sdk}/*`]),
      '!firebase/app',
    ],
    message: port('src/platform/<service>', 'each cloud service'),
  },
  { group: ['@react-native-firebase/analytics'], message: port('src/platform/analytics', 'analytics') },
  {
    group: ['@react-native-firebase/remote-config'],
    message: port('src/platform/remote_config', 'remote configuration'),
  },
  {
    group: ['@react-native-firebase/crashlytics'],
    message: port('src/platform/crash_reporter', 'the crash reporter'),
  },
  {
    group: [
      '@react-native-firebase/*',
      '!@react-native-firebase/app',
      '!@react-native-firebase/analytics',
      '!@react-native-firebase/remote-config',
      '!@react-native-firebase/crashlytics',
    ],
    message: port('src/platform/<service>', 'each cloud service'),
  },
  {
    group: ['@react-native-google-signin/*', 'react-native-fbsdk-next', 'expo-apple-authentication'],
    message: port('src/platform/auth', 'sign-in'),
  },
  { group: ['react-native-onesignal'], message: port('src/platform/push', 'push notifications') },
  { group: ['react-native-google-mobile-ads'], message: port('src/platform/ads', 'advertising') },
  {
    group: ['@react-native-async-storage/async-storage'],
    message: port('src/platform/preferences', 'the preference store'),
  },
  { group: ['expo-screen-orientation'], message: port('src/platform/device', 'the screen orientation') },
  { group: ['expo-application'], message: port('src/platform/app_info', "the app's version") },
  {
    group: ['react-native-share', 'expo-media-library', 'expo-media-library/*'],
    message: port('src/platform/share', 'sharing and the photo gallery'),
  },
];

const REPOSITORY_ROAD =
  'Pages and components read and write documents through a repository function or hook ' +
  '(src/repository/<area>/ or the src/*_repository packages), never through the document-store port.';

// The document-store port, and the repository hooks' own way to it.
const documentStoreImports = {
  group: ['**/platform/firestore', '**/platform/firestore/*', '**/repository/use_document_store'],
  message: REPOSITORY_ROAD,
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', '.jest-cache/*', 'node_modules/*'],
  },
  {
    // The app config runs in Node at build time, where any variable may be read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Type-aware rules over the whole project, through the TypeScript project service.
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: path.dirname(require.resolve('./tsconfig.json')),
      },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      // The ports answer through promises even where an adapter knows the answer at once, so a
      // failure is always a rejection, as the real service's would be.
      '@typescript-eslint/require-await': 'off',
      // The text forms of stored values (record texts, hashes, sports-data ids) print whatever
      // kind of value a document holds; String() is what they mean for any of them.
      '@typescript-eslint/no-base-to-string': 'off',
    },
  },
  {
    // jest's asymmetric matchers (expect.any, expect.stringMatching) are typed `any`, and
    // `expect(object.method)` names a method to check, not to call.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**', 'bench/**', 'test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Vendor SDKs are reached only through their adapters under src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: vendorSdkImports }] },
  },
  {
    // Pages and components read and write documents only through the repository modules.
    files: ['src/pages/**/*.ts', 'src/pages/**/*.tsx', 'src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...vendorSdkImports, documentStoreImports] }],
      'no-restricted-syntax': [
        'error',
        // `const { store } = useServices()` and `useServices().store` or `services.store`.
        {
          selector:
            'VariableDeclarator[init.callee.name="useServices"] > ObjectPattern > Property[key.name="store"]',
          message: REPOSITORY_ROAD,
        },
        {
          selector: 'MemberExpression[property.name="store"][object.callee.name="useServices"]',
          message: REPOSITORY_ROAD,
        },
        {
          selector: 'MemberExpression[property.name="store"][object.name="services"]',
          message: REPOSITORY_ROAD,
        },
      ],
    },
  },
  {
    // Every line the app prints goes through the log port, so tests read it and a build can
    // silence it. Tests, test support and scripts may print.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'demo/**/*.ts', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**', 'src/platform/log/console.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'console',
          message:
            "Print through the log port: import { log } from 'src/platform/log' and call log.print, log.warn or log.error.",
        },
      ],
    },
  },
]);
