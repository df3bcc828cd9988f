const expoPreset = require('jest-expo/jest-preset');

const { kitEntryFor } = require('./scripts/extensionKit');
const { WORKER_RESTART_BYTES, workersHere } = require('./scripts/jestWorkers');

// Packages that ship untranspiled or ESM-only code and must go through babel.
const transpile = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'react-redux',
  'supercluster',
  'kdbush',
  'uuid/',
  'rettime',
  'until-async',
  '@open-draft',
  '@noble',
  '@ronradtke',
  '@react-native-firebase',
  '@lottiefiles',
  'js-sha1',
  '@formatjs',
  'make-plural',
];

// The preset's transform of sources, with lazy screens' `import()` turned into `require`.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const sourceTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('@babel/plugin-transform-dynamic-import')],
  },
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  maxWorkers: workersHere(),
  workerIdleMemoryLimit: WORKER_RESTART_BYTES,
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Room for several of the shared waits (test/setupAfterEnv.ts) in one test, and for a suite's
  // hooks when every core is taken by other work.
  testTimeout: 60_000,
  transform: {
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
    '\\.[jt]sx?$': sourceTransform,
    '\\.lang$': '<rootDir>/test/bundledFileTransformer.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The test tenant's kit, as the bundler links it (metro.config.js).
    '^@sdk/kit-entry$': kitEntryFor(process.env.TENANT ?? 'lumora'),
    '^@sdk/(.*)$': '<rootDir>/sdk/$1',
    '^@tenants/(.*)$': '<rootDir>/tenants/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist-'],
  modulePathIgnorePatterns: ['<rootDir>/dist-'],
};
