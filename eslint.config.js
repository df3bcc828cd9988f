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
// Every window goes through the UI kit's, which in the browser gives focus back as it closes.
const MODAL_WINDOW = {
  name: 'react-native',
  importNames: ['Modal'],
  allowTypeImports: true,
  message: "Draw windows with ModalWindow of '@/ui/modals'.",
};
// Packages that reach a phone facility: only the adapters in src/platform import them. Native view
// libraries (maps, sheets, SVG, images, gradients, animations) are used where they draw.
// Every sheet goes through the UI kit's sheet, which gives it its roles, focus and Escape rules.
const BOTTOM_SHEET_LIBRARY = {
  group: ['@gorhom/bottom-sheet', '@gorhom/bottom-sheet/*'],
  message: "Build sheets from '@/ui/bottomSheets'.",
};
const PHONE_FACILITY_PACKAGES = {
  group: [
    'expo-application',
    'expo-asset',
    'expo-auth-session',
    'expo-calendar',
    'expo-camera',
    'expo-clipboard',
    'expo-constants',
    'expo-crypto',
    'expo-device',
    'expo-file-system',
    'expo-file-system/*',
    'expo-font',
    'expo-haptics',
    'expo-intent-launcher',
    'expo-linking',
    'expo-localization',
    'expo-location',
    'expo-mail-composer',
    'expo-notifications',
    'expo-secure-store',
    'expo-sharing',
    'expo-splash-screen',
    'expo-store-review',
    'expo-updates',
    'expo-video',
    'expo-web-browser',
    '@react-native-firebase/*',
    '@react-native-community/netinfo',
    '@react-native-community/datetimepicker',
    '@react-native-async-storage/async-storage',
    'react-native-blob-util',
    'react-native-modal-datetime-picker',
    'react-native-pdf',
    'react-native-webview',
    'react-native-keyboard-controller',
  ],
  message: 'A phone facility: reach it through its adapter in src/platform.',
};
// React Native's own facility APIs, by the same rule.
const PHONE_FACILITY_APIS = {
  name: 'react-native',
  importNames: [
    'Linking',
    'AppState',
    'Alert',
    'Share',
    'PermissionsAndroid',
    'Vibration',
    'BackHandler',
    'Clipboard',
    'ActionSheetIOS',
    'NativeModules',
    'NativeEventEmitter',
    'DeviceEventEmitter',
    'Appearance',
  ],
  message: 'A phone facility: reach it through its adapter in src/platform.',
};
// `fetch` belongs to the back-end and geo clients of src/api (and the platform adapters that
// download files); everything else asks them.
const FETCH_OUTSIDE_API = {
  name: 'fetch',
  message: 'Requests go through the clients of src/api (api(), Http, the geo services).',
};
const FETCH_PROPERTY = (object) => ({
  object,
  property: 'fetch',
  message: FETCH_OUTSIDE_API.message,
});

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
      'scripts/checks/fixtures/*',
    ],
  },
  {
    files: [
      'scripts/**/*.js',
      'scripts/**/*.mjs',
      'e2e/**/*.mjs',
      '*.config.js',
      '.dependency-cruiser.cjs',
      'test/**/*.js',
      'sandbox/**/*.js',
    ],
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
        {
          paths: [THEMED_TEXTS, PHONE_FACILITY_APIS, MODAL_WINDOW],
          patterns: [CRASH_REPORTING_SDK, PHONE_FACILITY_PACKAGES, BOTTOM_SHEET_LIBRARY],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: PLATFORM_AND_TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [THEMED_TEXTS, PHONE_FACILITY_APIS],
          patterns: [CRASH_REPORTING_SDK, PHONE_FACILITY_PACKAGES],
        },
      ],
    },
  },
  {
    files: APP_CODE,
    ignores: [...PLATFORM_AND_TESTS, 'src/api/**'],
    rules: {
      'no-restricted-globals': ['error', FETCH_OUTSIDE_API],
      'no-restricted-properties': [
        'error',
        FETCH_PROPERTY('globalThis'),
        FETCH_PROPERTY('window'),
        FETCH_PROPERTY('global'),
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'sdk/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [THEMED_TEXTS] }] },
  },
]);
