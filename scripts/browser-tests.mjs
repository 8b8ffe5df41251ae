// Browser tests: one web export, driven in Debian's chromium by parallel jest workers, each worker with a
// fake API of its own (its own port and state, see e2e/workerStandIn.js). The export takes the address of
// its worker's fake from the page (EXPO_PUBLIC_TEST_API_FROM_PAGE, set for this export alone), so one
// export serves every worker.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { exportWeb, root, startFakeApiProcess } from './webBuild.mjs';

// Extra arguments go to jest: `npm run test:browser -- e2e/personal.test.ts`.
const args = process.argv.slice(2);

/** As many fakes as jest may start workers: the config's count, or a larger one given on the command line. */
function workerCount() {
  const configured = createRequire(import.meta.url)('../jest.browser.config.js').maxWorkers;
  let given = 0;
  args.forEach((arg, i) => {
    const inline = /^(?:--maxWorkers|-w)=?(\d+)$/.exec(arg);
    if (inline) given = Number(inline[1]);
    else if ((arg === '--maxWorkers' || arg === '-w') && /^\d+$/.test(args[i + 1] ?? '')) given = Number(args[i + 1]);
  });
  return Math.max(configured, given);
}

// Nothing listens here: a page that did not take its worker's fake fails at once instead of reaching
// another worker's state.
const EXPORTED_API_URL = 'http://127.0.0.1:9';

// The administration tab's PIN of this export alone (other builds take theirs from their own settings);
// the tests type it to open the tab.
const TEST_ADMIN_PIN = '246810';

const fakes = await Promise.all(Array.from({ length: workerCount() }, () => startFakeApiProcess()));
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
  execFileSync('npx', ['jest', '-c', 'jest.browser.config.js', ...args], {
    stdio: 'inherit',
    cwd: root,
    env: {
      ...process.env,
      TZ: 'Europe/Istanbul',
      LV_FAKE_API_URLS: fakes.map((fake) => fake.url).join(','),
      LV_EXPORTED_API_URL: EXPORTED_API_URL,
      LV_TEST_ADMIN_PIN: TEST_ADMIN_PIN,
    },
  });
} catch {
  failed = true;
} finally {
  await Promise.all(fakes.map((fake) => fake.stop()));
}
process.exit(failed ? 1 : 0);
