// Standard mocks for native modules that have no form under jest, and a valid build configuration.
// Jest gives each test file its own `process.env`, so the env file is applied to it here.
const mockEnvFile = require('fs').readFileSync(require('path').join(__dirname, '.env.sandbox'), 'utf8');
for (const [key, value] of Object.entries(require('util').parseEnv(mockEnvFile))) {
  if (process.env[key] === undefined) process.env[key] = value;
}
const mockAppConfig = require('./app.config.ts').default({ config: {} });

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props) => React.createElement(View, { testID: 'map' }, props.children);
  return {
    __esModule: true,
    default: MapView,
    Marker: () => null,
    Polyline: () => null,
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The grey-scale filter is a native view: in tests, a plain view around the image, marked as filtered.
jest.mock('react-native-color-matrix-image-filters', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Grayscale: (props) => createElement(View, { testID: 'Grayscale', ...props }) };
});
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  setContext: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: (c) => c,
  withScope: (fn) =>
    fn({ setExtra: jest.fn(), setTag: jest.fn(), setContext: jest.fn(), setLevel: jest.fn() }),
  createReduxEnhancer: jest.fn(() => (next) => next),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  ErrorBoundary: ({ children }) => children,
}));
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const c = require('crypto');
  return {
    ...actual,
    randomUUID: () => c.randomUUID(),
    getRandomValues: (a) => c.getRandomValues(a),
    getRandomBytes: (n) => new Uint8Array(c.randomBytes(n)),
    getRandomBytesAsync: async (n) => new Uint8Array(c.randomBytes(n)),
    digestStringAsync: async (alg, data, options) =>
      c
        .createHash(String(alg).replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: mockAppConfig },
    executionEnvironment: { value: 'bare' },
  });
  return { __esModule: true, ...actual, default: Constants };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-calendar', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-calendar'),
    getCalendarPermissions: jest.fn(async () => granted),
    requestCalendarPermissions: jest.fn(async () => granted),
    getCalendars: jest.fn(async () => []),
  };
});
// Every server-data cache is handed to test/queryClients.ts, which empties it once its test or file
// is done.
jest.mock('@tanstack/react-query', () => {
  const actual = jest.requireActual('@tanstack/react-query');
  const { trackQueryClient } = require('./test/queryClients');
  class QueryClient extends actual.QueryClient {
    constructor(config) {
      super(config);
      trackQueryClient(this);
    }
  }
  return { __esModule: true, ...actual, QueryClient };
});
// The app's own platform adapters: in-memory forms under jest.
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/deviceInfo/mock'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore/mock'));
jest.mock('./src/platform/fileSystem', () => require('./src/platform/fileSystem/mock'));
jest.mock('./src/platform/download', () => require('./src/platform/download/mock'));
jest.mock('./src/platform/mediaCache', () => require('./src/platform/mediaCache/mock'));
jest.mock('./src/platform/video', () => require('./src/platform/video/mock'));
jest.mock('./src/platform/performance', () => require('./src/platform/performance/mock'));
jest.mock('./src/platform/haptics', () => require('./src/platform/haptics/mock'));
jest.mock('./src/platform/pdfView', () => require('./src/platform/pdfView/mock'));
jest.mock('./src/platform/sharing', () => require('./src/platform/sharing/mock'));
jest.mock('./src/platform/deviceLanguage', () => require('./src/platform/deviceLanguage/mock'));
jest.mock('./src/platform/bundledFiles', () => require('./src/platform/bundledFiles/mock'));
jest.mock('./src/platform/appRestart', () => require('./src/platform/appRestart/mock'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/datePicker/mock'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/mock'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions/mock'));
jest.mock('./src/platform/push', () => require('./src/platform/push/mock'));
jest.mock('./src/platform/location', () => require('./src/platform/location/mock'));
jest.mock('./src/platform/systemAlert', () => require('./src/platform/systemAlert/mock'));
jest.mock('./src/platform/storeReview', () => require('./src/platform/storeReview/mock'));
jest.mock('./src/platform/mailComposer', () => require('./src/platform/mailComposer/mock'));
jest.mock('./src/platform/splashScreen', () => require('./src/platform/splashScreen/mock'));
jest.mock('./src/platform/updates', () => require('./src/platform/updates/mock'));
jest.mock('./src/platform/links', () => require('./src/platform/links/mock'));
jest.mock('./src/platform/map', () => require('./src/platform/map/mock'));
jest.mock('./src/platform/calendar', () => require('./src/platform/calendar/mock'));
jest.mock('./src/platform/emailInbox', () => require('./src/platform/emailInbox/mock'));
jest.mock('./src/platform/mapApps', () => require('./src/platform/mapApps/mock'));
jest.mock('./src/platform/qrScanner', () => require('./src/platform/qrScanner/mock'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard/mock'));
jest.mock('./src/platform/inAppBrowser', () => require('./src/platform/inAppBrowser/mock'));
jest.mock('./src/platform/developerNotices', () => require('./src/platform/developerNotices/mock'));
jest.mock('./src/platform/codeChunks', () => require('./src/platform/codeChunks/mock'));
// Under jest the hub client would take Node's own transports, out of the test network's sight.
jest.mock('./src/session/services/hubConnection', () => require('./src/session/services/hubConnection.mock'));
