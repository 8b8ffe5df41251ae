// Browser tests: export the web build once, then drive it in Debian's chromium (see e2e/helpers.ts).
import { execSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TZ: 'Europe/Istanbul' };
execSync('npx expo export --platform web', { stdio: 'inherit', env });
execSync('npx jest -c jest.browser.config.js', { stdio: 'inherit', env });
