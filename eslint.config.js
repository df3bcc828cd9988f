const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const APP_CODE = ['src/**/*.{ts,tsx}', 'sdk/**/*.{ts,tsx}'];
const PLATFORM_AND_TESTS = ['src/platform/**', '**/*.test.{ts,tsx}', 'test/**'];
const THEMED_TEXTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use the themed texts of @/ui/texts or the text inputs of the UI kit.',
};
const CRASH_REPORTING_SDK = {
  group: ['@sentry/*'],
  message: 'Report through @/platform/crashReporting.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist-*/*',
      'public/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'android/*',
      'ios/*',
      'src/localization/countries/generated/*',
      'sandbox/fixtures/*',
    ],
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.mjs', '*.config.js', 'test/**/*.js', 'sandbox/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  // A constant object and its value type share one name on purpose.
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // Build-time configuration runs in Node, where the environment is read dynamically.
  {
    files: ['app.config.ts', 'scripts/**', 'sandbox/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { files: ['jest.setup.js'], languageOptions: { globals: { ...globals.node, ...globals.jest } } },
  // Texts and text inputs go through the UI kit's themed wrappers, which turn font scaling off.
  // Crash reporting is reached through its platform adapter; tests may import the SDK to assert on it.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: PLATFORM_AND_TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [CRASH_REPORTING_SDK] }] },
  },
  {
    files: APP_CODE,
    ignores: PLATFORM_AND_TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [THEMED_TEXTS], patterns: [CRASH_REPORTING_SDK] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'sdk/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [THEMED_TEXTS] }] },
  },
]);
