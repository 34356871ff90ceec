const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    // The preset's transform, plus the step that lets modules loaded on demand load under Jest.
    [SOURCES]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/dynamicImportAsRequire.js')] },
    ],
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A cold run (empty transform cache) on a loaded machine spends seconds inside a file's first test, requiring
  // and transforming what React Native loads lazily; 5 s was not enough there. Warm, no test takes 2 s.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|victory.*|d3-.*|internmap|cookie/)',
  ],
  moduleNameMapper: {
    // Device adapters are replaced by fakes of the same type, with setters for tests.
    '^@/platform/(.*)$': '<rootDir>/test/fakes/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Tests reach the fakes' setters through the same module instance the app code gets.
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
