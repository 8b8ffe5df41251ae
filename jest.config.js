/** Unit and component tests. Browser tests of the exported web build use jest.browser.config.js. */
const os = require('os');
const { availableMemory, processesMatching } = require('./scripts/machineLoad.cjs');

const GIB = 2 ** 30;

// Every worker holds a React Native test environment of up to about 1.5 GB, so the count follows the
// memory left, and halves while another run's workers are busy: two full runs side by side otherwise
// exhaust the memory and the kernel kills one of them.
const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
const byCores = Math.max(1, cores - 1);
const byMemory = Math.floor((availableMemory() - 4 * GIB) / (1.5 * GIB));
const wanted = processesMatching('cmdline', /jest-worker/) > 0 ? Math.ceil(byCores / 2) : byCores;

module.exports = {
  maxWorkers: Math.max(2, Math.min(wanted, byMemory)),
  // A worker grown past this is replaced after its file, so a long run cannot creep up on the memory.
  workerIdleMemoryLimit: '1.5GB',
  preset: 'jest-expo',
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // A cold first run transforms react-native and the screens inside the first test of a file, and the report
  // tests start their chromium in a hook; on a machine running another full test run beside this one either
  // can take over 30 s. The limit only decides when a failing test ends; each file stretches it by the
  // machine's load when it starts (test/jestSetup.ts).
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg))',
  ],
};
