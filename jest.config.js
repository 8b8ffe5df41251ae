/** Unit and component tests. Browser tests of the exported web build use jest.browser.config.js. */
const fs = require('fs');
const os = require('os');

const GIB = 2 ** 30;

/** Memory the kernel can hand out without swapping (Linux), else the free memory. */
function availableMemory() {
  try {
    const line = /^MemAvailable:\s+(\d+) kB$/m.exec(fs.readFileSync('/proc/meminfo', 'utf8'));
    if (line) return Number(line[1]) * 1024;
  } catch {
    // not Linux
  }
  return os.freemem();
}

/** Jest workers of another run already on the machine (a second test run beside this one). */
function otherJestWorkers() {
  try {
    return fs.readdirSync('/proc').filter((pid) => {
      if (!/^\d+$/.test(pid) || Number(pid) === process.pid) return false;
      try {
        return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('jest-worker');
      } catch {
        return false;
      }
    }).length;
  } catch {
    return 0;
  }
}

// Every worker holds a React Native test environment of up to about 1.5 GB, so the count follows the
// memory left, and halves while another run's workers are busy: two full runs side by side otherwise
// exhaust the memory and the kernel kills one of them.
const cores = os.availableParallelism ? os.availableParallelism() : os.cpus().length;
const byCores = Math.max(1, cores - 1);
const byMemory = Math.floor((availableMemory() - 4 * GIB) / (1.5 * GIB));
const wanted = otherJestWorkers() > 0 ? Math.ceil(byCores / 2) : byCores;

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
  // can take over 30 s. The limit only decides when a failing test ends.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg))',
  ],
};
