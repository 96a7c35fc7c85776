const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

// Each vendor SDK, and the port that reaches it.
const vendorSdkImports = [
  {
    group: [
      'firebase',
      'firebase/*',
      '@react-native-firebase/*',
      'react-native-onesignal',
      'react-native-google-mobile-ads',
      '@react-native-async-storage/async-storage',
      'expo-screen-orientation',
      'expo-application',
    ],
    message: 'Reach vendor SDKs through their ports under src/platform/<service>.',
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
