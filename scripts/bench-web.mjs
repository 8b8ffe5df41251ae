// The web half of `npm run bench`: the exported app against a bare Expo web export, both opened in 7
// fresh headless chromium pages in the same run (taking turns), with the medians of first contentful
// paint and of the time until the header is drawn, their ratio, and the JavaScript the first page loads.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { exportWeb, root, startFakeApiProcess } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { serveDist } = require('./static-server.cjs');

const PAGES = 7;
const TARGET_RATIO = 1.3;
const TARGET_FIRST_JS = 800 * 1024;
const BARE_APP = path.join(root, 'test/fixtures/bare-expo');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`which ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* not on PATH */
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Bytes of the scripts index.html loads itself; chunks fetched later by `import()` are not counted. */
function firstPageJs(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((m) => fs.statSync(path.join(dist, m[1])).size)
    .reduce((a, b) => a + b, 0);
}

// Notes when the header first stands in the page, on the frame after it was inserted.
const HEADER_PROBE = () => {
  const look = () => {
    if (document.querySelector('[data-testid="app-name"]')) {
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__headerDrawnAt = performance.now();
      });
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
};

async function measure(browser, url) {
  const context = await browser.newContext({ locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await page.addInitScript(HEADER_PROBE);
    await page.goto(url);
    await page.waitForFunction(() => window.__headerDrawnAt !== undefined, null, { timeout: 30000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 30000,
    });
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      header: window.__headerDrawnAt,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'lumivar-bench-'));
const appDist = path.join(work, 'app');
const bareDist = path.join(work, 'bare');
const fake = await startFakeApiProcess();
const servers = [];
let browser;
try {
  exportWeb(fake.url, { outputDir: appDist });
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(bareDist)}`, {
    stdio: 'inherit',
    cwd: BARE_APP,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const app = await serveDist(appDist, 0);
  const bare = await serveDist(bareDist, 0);
  servers.push(app, bare);
  browser = await chromium.launch({
    handleSIGTERM: false,
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

  // One warm-up of each, then the two builds take turns so that a busy moment hits both alike.
  await measure(browser, app.url + '/');
  await measure(browser, bare.url + '/');
  const runs = { app: [], bare: [] };
  for (let i = 0; i < PAGES; i++) {
    runs.app.push(await measure(browser, app.url + '/'));
    runs.bare.push(await measure(browser, bare.url + '/'));
  }

  const fcp = { app: median(runs.app.map((r) => r.fcp)), bare: median(runs.bare.map((r) => r.fcp)) };
  const header = { app: median(runs.app.map((r) => r.header)), bare: median(runs.bare.map((r) => r.header)) };
  const js = { app: firstPageJs(appDist), bare: firstPageJs(bareDist) };
  const fcpRatio = fcp.app / fcp.bare;
  const headerRatio = header.app / header.bare;

  console.log(`web, ${PAGES} fresh pages each (medians):`);
  console.log(`  first contentful paint: app ${ms(fcp.app)}, bare Expo ${ms(fcp.bare)}, ratio ${fcpRatio.toFixed(2)}`);
  console.log(
    `  header drawn:           app ${ms(header.app)}, bare Expo ${ms(header.bare)}, ratio ${headerRatio.toFixed(2)}`,
  );
  console.log(`  first page JavaScript:  app ${kB(js.app)}, bare Expo ${kB(js.bare)}`);
  const met = fcpRatio <= TARGET_RATIO && headerRatio <= TARGET_RATIO && js.app < TARGET_FIRST_JS;
  console.log(
    `  target (ratios at most ${TARGET_RATIO}, first page JavaScript under ${kB(TARGET_FIRST_JS)}): ${met ? 'met' : 'missed'}`,
  );
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await fake.stop();
  fs.rmSync(work, { recursive: true, force: true });
}
