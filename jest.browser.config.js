/** Browser tests: drive the exported web build (dist/) in Debian's chromium through playwright-core. */
const os = require('os');

const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;

module.exports = {
  testEnvironment: 'node',
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // babel-preset-expo reads EXPO_PUBLIC_* settings through this ES module, so it is compiled too.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  // Stretched by the machine's load in e2e/workerStandIn.js, as the waits are by slowStep.
  testTimeout: 60000,
  // Each worker has a stand-in server of its own (scripts/browser-tests.mjs starts one per worker and
  // e2e/workerStandIn.js picks it), so files run side by side; every app page runs a chromium of its own,
  // hence half the cores, at least four where there are four, and no more than eight.
  setupFiles: ['<rootDir>/e2e/workerStandIn.js'],
  testSequencer: '<rootDir>/e2e/testOrder.js',
  maxWorkers: Math.min(8, Math.max(Math.min(4, cores), Math.floor(cores / 2))),
};
