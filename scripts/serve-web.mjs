// `npm run web`: exports the web build and serves it on http://localhost:8080 (PORT overrides). Without
// EXPO_PUBLIC_API_URL no server exists that the page could reach, so the local stand-in of the server
// (test/fake-api) is started first, keeping its data in local-data/ (LUMIVAR_LOCAL_DATA overrides), and
// the build is exported against it. The export goes to dist/ (LUMIVAR_WEB_OUT overrides). Ctrl-C stops both.
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { exportWeb, root, startFakeApiProcess } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { serveDist } = require('./static-server.cjs');

const port = Number(process.env.PORT || 8080);
const outputDir = path.resolve(root, process.env.LUMIVAR_WEB_OUT || 'dist');
const dataDir = path.resolve(root, process.env.LUMIVAR_LOCAL_DATA || 'local-data');

/** Fails at once when the page's port is taken, rather than after the export. */
function checkPortFree() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () => reject(new Error(`port ${port} is in use; choose another with PORT=…`)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

let standIn = null;
let site = null;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await site?.close();
  await standIn?.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  await checkPortFree();
  if (!process.env.EXPO_PUBLIC_API_URL) {
    standIn = await startFakeApiProcess({
      dataDir,
      pageOrigins: [`http://localhost:${port}`, `http://127.0.0.1:${port}`],
      // No built-in administrator password on a server that holds a person's data.
      env: { FAKE_API_ADMIN_PASSWORD: process.env.FAKE_API_ADMIN_PASSWORD || randomBytes(18).toString('base64url') },
    });
  }
  // The stand-in also draws the QR images of web reports, so their addresses stay on this machine.
  const settings =
    standIn && !process.env.EXPO_PUBLIC_QR_SERVICE_URL ? { EXPO_PUBLIC_QR_SERVICE_URL: standIn.url } : {};
  exportWeb(standIn?.url, { outputDir, settings });
  site = await serveDist(outputDir, port, '127.0.0.1');
  console.log(`Lumivar web build: ${site.url.replace('127.0.0.1', 'localhost')}`);
  if (standIn) {
    console.log(`Local server stand-in: ${standIn.url} (${standIn.note ?? `data in ${dataDir}`})`);
    console.log(
      'The page runs against the local server stand-in (test/fake-api), not a real server; to use one, ' +
        'start with EXPO_PUBLIC_API_URL=https://… (and EXPO_PUBLIC_SITE_URL) set.',
    );
  } else {
    console.log(`Server: ${process.env.EXPO_PUBLIC_API_URL} (no local stand-in started)`);
  }
} catch (failure) {
  console.error(`npm run web: ${failure instanceof Error ? failure.message : failure}`);
  await stop(1);
}
