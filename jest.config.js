const expoPreset = require('jest-expo/jest-preset');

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
];

// Expo's babel transform, with import() turned into a deferred require (the lazily loaded screens).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babel = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/dynamicImportPlugin.js')],
  },
];

module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transform: { '\\.[jt]sx?$': babel, '\\.mjs$': babel },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sdk/(.*)$': '<rootDir>/sdk/$1',
    '^@tenants/(.*)$': '<rootDir>/tenants/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist-'],
  modulePathIgnorePatterns: ['<rootDir>/dist-'],
};
