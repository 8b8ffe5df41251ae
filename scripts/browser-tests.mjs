// Browser tests: one fake API and one web export pointed at it, shared by every test file (see
// e2e/helpers.ts), driven in Debian's chromium.
import { execSync } from 'node:child_process';
import { exportWeb, root, startFakeApiProcess } from './webBuild.mjs';

const fake = await startFakeApiProcess();
let failed = false;
try {
  // Only this export opens the client-records test page the browser tests drive.
  exportWeb(fake.url, { settings: { EXPO_PUBLIC_CRM_TEST_PAGE: '1' } });
  // Extra arguments pick test files: `npm run test:browser -- e2e/personal.test.ts`.
  const only = process.argv
    .slice(2)
    .map((a) => JSON.stringify(a))
    .join(' ');
  execSync(`npx jest -c jest.browser.config.js ${only}`, {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, TZ: 'Europe/Istanbul', FAKE_API_URL: fake.url },
  });
} catch {
  failed = true;
} finally {
  await fake.stop();
}
process.exit(failed ? 1 : 0);
