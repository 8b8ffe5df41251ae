// `npm run web`: exports the web build and serves it on http://localhost:8080 (PORT overrides).
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serveDist } = require('./static-server.cjs');

execSync('npx expo export --platform web', { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
const port = Number(process.env.PORT || 8080);
const { url } = await serveDist('dist', port, '127.0.0.1');
console.log(`Lumivar web build: ${url.replace('127.0.0.1', 'localhost')}`);
