/** Unit and component tests. Browser tests of the exported web build use jest.browser.config.js. */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // A cold first run transforms react-native and the screens inside the first test of a file, and the report
  // tests start their chromium in a hook; on a machine running another full test run beside this one either
  // can take over 30 s. The limit only decides when a failing test ends.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg))',
  ],
};
