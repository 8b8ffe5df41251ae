// Starts the fake API server on its own: `npm run fake-api` (PORT, FAKE_API_ADMIN_USER and
// FAKE_API_ADMIN_PASSWORD may be set). With FAKE_API_DATA_DIR it is the local stand-in of the run
// command: what it stores is kept in <FAKE_API_DATA_DIR>/stand-in.json and only the page origins listed
// in FAKE_API_PAGE_ORIGINS (comma-separated) may call it. The TypeScript sources are compiled on load with
// the project's own TypeScript, and "@/" imports resolve from the repository root, as in the app.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ts = require('typescript');
const { addHook } = require('pirates');
const Module = require('node:module');

addHook(
  (code, filename) =>
    ts.transpileModule(code, {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    }).outputText,
  { exts: ['.ts'], ignoreNodeModules: true },
);

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const target = request.startsWith('@/') ? path.join(root, request.slice(2)) : request;
  return resolveFilename.call(this, target, ...rest);
};

const { startFakeApi } = require('./server.ts');

const dataDir = process.env.FAKE_API_DATA_DIR;
const fake = await startFakeApi({
  port: Number(process.env.PORT ?? 8787),
  adminUser: process.env.FAKE_API_ADMIN_USER,
  adminPassword: process.env.FAKE_API_ADMIN_PASSWORD,
  ...(dataDir
    ? {
        local: {
          stateFile: path.resolve(dataDir, 'stand-in.json'),
          pageOrigins: (process.env.FAKE_API_PAGE_ORIGINS ?? '').split(',').filter(Boolean),
        },
      }
    : {}),
});
if (fake.note) console.log(fake.note);
console.log(`fake API on ${fake.url} (realtime ${fake.wsUrl})`);
console.log(`point the app at it: EXPO_PUBLIC_API_URL=${fake.url} EXPO_PUBLIC_SITE_URL=${fake.url}`);

// Once only: a Ctrl-C reaches this process and the run command, which then also asks it to stop.
let stopping = null;
const stop = () => (stopping ??= fake.close().then(() => process.exit(0)));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
