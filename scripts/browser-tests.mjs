// Browser tests: one web export, driven in Debian's chromium by parallel jest workers, each worker with a
// fake API of its own (its own port and state, see e2e/workerStandIn.js). The export takes the address of
// its worker's fake from the page (EXPO_PUBLIC_TEST_API_FROM_PAGE, set for this export alone), so one
// export serves every worker.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { exportWeb, root, startFakeApiProcess } from './webBuild.mjs';

// Extra arguments go to jest: `npm run test:browser -- e2e/personal.test.ts`.
const args = process.argv.slice(2);

/** A worker's share of memory: its jest process and the chromium pages of its test files. */
const MEMORY_PER_WORKER = 1.5 * 2 ** 30;

const { availableMemory, processesMatching } = createRequire(import.meta.url)('./machineLoad.cjs');

/** Chromium processes already running on the machine, i.e. another browser suite or browser work beside this one. */
const otherChromiums = () => processesMatching('comm', /chrom/i);

/**
 * Whether `count` stays above zero over two seconds: the unit tests' own chromiums take a moment to exit
 * after their run, and only browser work that goes on counts as another run beside this one.
 */
async function stillRunning(count) {
  for (let i = 0; i < 5; i++) {
    if (count() === 0) return false;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return count() > 0;
}

/**
 * Jest's worker count, with one fake per worker: a count given on the command line wins; otherwise the
 * config's, halved while other browser work runs beside and never more than the memory holds, since two
 * suites of full width on one machine push each other into swap and past their time limits.
 */
async function workerCount() {
  let given = 0;
  args.forEach((arg, i) => {
    const inline = /^(?:--maxWorkers|-w)=?(\d+)$/.exec(arg);
    if (inline) given = Number(inline[1]);
    else if ((arg === '--maxWorkers' || arg === '-w') && /^\d+$/.test(args[i + 1] ?? '')) given = Number(args[i + 1]);
  });
  if (given > 0) return { count: given, given: true };
  const configured = createRequire(import.meta.url)('../jest.browser.config.js').maxWorkers;
  const busy = (await stillRunning(otherChromiums)) ? Math.ceil(configured / 2) : configured;
  const fits = Math.floor(availableMemory() / MEMORY_PER_WORKER);
  return { count: Math.max(2, Math.min(busy, fits)), given: false };
}

const workers = await workerCount();
if (!workers.given) console.log(`browser tests: ${workers.count} workers`);

// Nothing listens here: a page that did not take its worker's fake fails at once instead of reaching
// another worker's state.
const EXPORTED_API_URL = 'http://127.0.0.1:9';

// The administration tab's PIN of this export alone (other builds take theirs from their own settings);
// the tests type it to open the tab.
const TEST_ADMIN_PIN = '246810';

const fakes = await Promise.all(Array.from({ length: workers.count }, () => startFakeApiProcess()));
let failed = false;
try {
  // Only this export opens the client-records test page and takes its API address from the page.
  exportWeb(EXPORTED_API_URL, {
    settings: {
      EXPO_PUBLIC_CRM_TEST_PAGE: '1',
      EXPO_PUBLIC_TEST_API_FROM_PAGE: '1',
      EXPO_PUBLIC_ADMIN_PIN: TEST_ADMIN_PIN,
    },
  });
  execFileSync(
    'npx',
    ['jest', '-c', 'jest.browser.config.js', ...(workers.given ? [] : [`--maxWorkers=${workers.count}`]), ...args],
    {
      stdio: 'inherit',
      cwd: root,
      env: {
        ...process.env,
        TZ: 'Europe/Istanbul',
        LV_FAKE_API_URLS: fakes.map((fake) => fake.url).join(','),
        LV_EXPORTED_API_URL: EXPORTED_API_URL,
        LV_TEST_ADMIN_PIN: TEST_ADMIN_PIN,
      },
    },
  );
} catch {
  failed = true;
} finally {
  await Promise.all(fakes.map((fake) => fake.stop()));
}
process.exit(failed ? 1 : 0);
