// The exported web build the browser tests and the bench drive, and the fake API it talks to: the fake
// runs on a free loopback port and the build is exported with that address inlined.
import { spawn, execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts `test/fake-api/start.mjs` and resolves once it listens; `stop()` ends it. With `dataDir` it is the
 * local stand-in of the run command: it keeps what it stores in that folder, takes the port of its last
 * run when free (else a free one) and answers browser pages of `pageOrigins` only; `note` says what it
 * read from the folder.
 */
export async function startFakeApiProcess({ dataDir, pageOrigins = [], env = {} } = {}) {
  const port = dataDir ? 0 : await freePort();
  const local = dataDir ? { FAKE_API_DATA_DIR: dataDir, FAKE_API_PAGE_ORIGINS: pageOrigins.join(',') } : {};
  const child = spawn(process.execPath, [path.join(root, 'test/fake-api/start.mjs')], {
    env: { ...process.env, ...env, ...local, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const { url, note } = await new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const listening = /fake API on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (listening) resolve({ url: listening[1], note: /^data: .*$/m.exec(seen)?.[0] ?? null });
    });
    child.on('exit', (code) => reject(new Error(`fake API stopped early (${code})`)));
  });
  return {
    url,
    note,
    stop: () =>
      new Promise((resolve) => {
        // Already gone (a Ctrl-C reaches the whole process group): its exit event will not come again.
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.on('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Exports the web build into `outputDir` (dist/ unless given), pointed at `apiUrl` when given, with
 * `settings` (further EXPO_PUBLIC_* values) laid over the environment. The bundler caches the modules it
 * transformed with the build settings inlined, so without a clear cache an export could ship the API
 * address or the admin PIN of an earlier export: every export starts from a clear cache.
 * Each export gets a build id of its own, compiled into the page and written beside it as web-build.json:
 * a running page that finds another id there offers to reload. Returns the id.
 */
export function exportWeb(apiUrl, { outputDir = 'dist', settings = {} } = {}) {
  const buildId = settings.EXPO_PUBLIC_WEB_BUILD_ID || `${Date.now().toString(36)}-${randomBytes(4).toString('hex')}`;
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TZ: 'Europe/Istanbul',
    ...(apiUrl ? { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_SITE_URL: apiUrl } : {}),
    ...settings,
    EXPO_PUBLIC_WEB_BUILD_ID: buildId,
  };
  // The bundler keeps its cache under TMPDIR, and exports running side by side (browser test files in
  // parallel workers start some) would clear each other's: each export gets a folder of its own.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumivar-export-cache-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
      stdio: 'inherit',
      env: { ...env, TMPDIR: cacheDir },
      cwd: root,
    });
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  fs.writeFileSync(path.resolve(root, outputDir, 'web-build.json'), JSON.stringify({ buildId }) + '\n');
  return buildId;
}
