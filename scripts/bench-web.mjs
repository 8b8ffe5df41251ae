// The web half of `npm run bench`: the exported app against a bare Expo web export, both opened in 7
// fresh headless chromium pages in the same run (taking turns), with the medians of first contentful
// paint and of the time until the header is drawn, their ratio, and the JavaScript the first page loads.
// Then the calculate measure, on 7 more fresh pages of the app at 390×844: from the tap on the personal
// calculate button to the result head drawn and to all 35 sections mounted, and the long tasks between
// the tap and the last section. Each target's line says whether it was met.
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
const TARGET_RATIO = 1.25;
const TARGET_FIRST_JS = 650 * 1024;
const TARGET_HEAD_MS = 300;
const TARGET_LONGEST_TASK_MS = 100;
const SECTIONS = 35;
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

// Installed before the app loads: the long tasks, the tap on the calculate button, and when the result
// head (on the frame after it was inserted) and the last of the section frames stand in the page.
const CALCULATE_PROBE = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest?.('[data-testid="map-calculate"]')) window.__tapAt = event.timeStamp;
    },
    true,
  );
  const look = () => {
    if (window.__tapAt === undefined) return;
    if (window.__headSeen === undefined && document.querySelector('[data-testid="map-result-head"]')) {
      window.__headSeen = true;
      requestAnimationFrame(() => {
        window.__headDrawnAt = performance.now();
      });
    }
    if (window.__allAt === undefined) {
      const ids = [...document.querySelectorAll('[data-testid^="section-"]')].map((f) => f.dataset.testid);
      if (new Set(ids.filter((id) => /^section-\d+$/.test(id))).size === window.__sections) {
        window.__allAt = performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
};

async function measureCalculate(browser, url) {
  const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // The privacy notice counts as accepted, since it would cover the form.
    await page.addInitScript(
      `window.localStorage.setItem('lv_gizlilik_onay_v1', '2026-01-01T09:00:00.000Z'); window.__sections = ${SECTIONS};`,
    );
    await page.addInitScript(CALCULATE_PROBE);
    await page.goto(url);
    await page.getByTestId('map-calculate').waitFor({ timeout: 30000 });
    // As when a person types: the chunks the shell fetches after its first frame have arrived.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('map-name').fill('AHMET YILMAZ');
    await page.getByTestId('map-birth-date').fill('15071990');
    await page.getByTestId('map-calculate').click();
    await page.waitForFunction(() => window.__allAt !== undefined && window.__headDrawnAt !== undefined, null, {
      timeout: 30000,
    });
    // A long task's entry arrives after the task: a short pause for the observer.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    return await page.evaluate(() => {
      const tap = window.__tapAt;
      const between = window.__longTasks.filter((t) => t.start + t.duration > tap && t.start < window.__allAt);
      return {
        head: window.__headDrawnAt - tap,
        all: window.__allAt - tap,
        longest: Math.max(0, ...between.map((t) => t.duration)),
        longTasks: between.length,
      };
    });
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

  await measureCalculate(browser, app.url + '/');
  const calc = [];
  for (let i = 0; i < PAGES; i++) calc.push(await measureCalculate(browser, app.url + '/'));
  const head = median(calc.map((r) => r.head));
  const longest = Math.max(...calc.map((r) => r.longest));
  console.log(`calculate (personal, AHMET YILMAZ 15-07-1990, 390×844), ${PAGES} fresh pages (medians):`);
  console.log(`  tap → result head drawn:      ${ms(head)}`);
  console.log(`  tap → all ${SECTIONS} sections mounted: ${ms(median(calc.map((r) => r.all)))}`);
  console.log(
    `  longest task in between:      ${ms(median(calc.map((r) => r.longest)))} (longest on any page ${ms(longest)})`,
  );
  console.log(`  long tasks in between:        ${median(calc.map((r) => r.longTasks))}`);

  const verdict = (ok) => (ok ? 'target met' : 'missed');
  console.log('targets:');
  console.log(
    `  tap → result head at most ${TARGET_HEAD_MS} ms (median): ${ms(head)}, ${verdict(head <= TARGET_HEAD_MS)}`,
  );
  console.log(
    `  no long task over ${TARGET_LONGEST_TASK_MS} ms between the tap and the last section (any page): ${ms(longest)}, ${verdict(longest <= TARGET_LONGEST_TASK_MS)}`,
  );
  console.log(
    `  first contentful paint ratio at most ${TARGET_RATIO} against the bare app: ${fcpRatio.toFixed(2)}, ${verdict(fcpRatio <= TARGET_RATIO)}`,
  );
  console.log(
    `  first-page JavaScript at most ${kB(TARGET_FIRST_JS)}: ${kB(js.app)}, ${verdict(js.app <= TARGET_FIRST_JS)}`,
  );
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await fake.stop();
  fs.rmSync(work, { recursive: true, force: true });
}
