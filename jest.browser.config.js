/** Browser tests: drive the exported web build (dist/) in Debian's chromium through playwright-core. */
module.exports = {
  testEnvironment: 'node',
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // babel-preset-expo reads EXPO_PUBLIC_* settings through this ES module, so it is compiled too.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  testTimeout: 60000,
  // One file at a time: the files share one stand-in server, and a file that resets it or sets its
  // switches would pull the accounts and options from under another file running beside it.
  maxWorkers: 1,
};
