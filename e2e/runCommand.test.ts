/**
 * The README's run command as a person meets it: `npm run web` started as a child process on free ports,
 * with its export and its stand-in's data in temporary folders (never the browser tests' dist/), driven in
 * chromium at 390 px from a first visit, and stopped with Ctrl-C (SIGINT to its process group).
 */
import { spawn, execFileSync, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';
import type { Browser, Page } from 'playwright-core';
import * as XLSX from 'xlsx';
import { eventually, launchChromium } from './helpers';

const root = path.join(__dirname, '..');
const EXPORT_MS = 240000;

type RunningWeb = {
  child: ChildProcess;
  pageUrl: string;
  /** The stand-in's address, when the run started one. */
  standInUrl: string | null;
  output: () => string;
  exited: Promise<number | null>;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Starts `npm run web` in a process group of its own and resolves once it prints the page's address. */
async function startRunCommand(outDir: string, dataDir: string, env: Record<string, string> = {}): Promise<RunningWeb> {
  const port = await freePort();
  const base = { ...process.env };
  delete base.EXPO_PUBLIC_API_URL;
  delete base.EXPO_PUBLIC_SITE_URL;
  const child = spawn('npm', ['run', 'web'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...base, PORT: String(port), LUMIVAR_WEB_OUT: outDir, LUMIVAR_LOCAL_DATA: dataDir, ...env },
  });
  let seen = '';
  child.stdout?.on('data', (chunk) => (seen += chunk));
  child.stderr?.on('data', (chunk) => (seen += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  await eventually(async () => (seen.includes('Lumivar web build:') ? true : undefined), 'the run command', EXPORT_MS);
  return {
    child,
    pageUrl: /Lumivar web build: (http:\/\/localhost:\d+)/.exec(seen)?.[1] ?? '',
    standInUrl: /Local server stand-in: (http:\/\/127\.0\.0\.1:\d+)/.exec(seen)?.[1] ?? null,
    output: () => seen,
    exited,
  };
}

/** Ctrl-C in the terminal: SIGINT to every process of the command's group. */
async function interrupt(run: RunningWeb): Promise<number | null> {
  if (run.child.exitCode === null && run.child.signalCode === null && run.child.pid) {
    process.kill(-run.child.pid, 'SIGINT');
  }
  return run.exited;
}

/** The command lines of the processes in the run's group. */
function groupCommands(run: RunningWeb): string[] {
  const table = execFileSync('ps', ['-eo', 'pgid=,args='], { encoding: 'utf8' });
  return table
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([pgid]) => pgid === String(run.child.pid))
    .map(([, ...args]) => args.join(' '));
}

// Records the addresses the page opens in a new window instead of opening them.
const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

async function firstVisit(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ locale: 'tr-TR', viewport: { width: 390, height: 844 }, acceptDownloads: true });
  await page.addInitScript({ content: RECORD_OPENED });
  await page.goto(url);
  await page.getByTestId('privacy-accept').click({ timeout: 30000 });
  await page.getByTestId('privacy-consent').waitFor({ state: 'detached' });
  return page;
}

async function calculate(page: Page): Promise<void> {
  await page.getByTestId('map-name').fill('ÇAĞLA NUR IŞIK');
  await page.getByTestId('map-birth-date').fill('15071990');
  await page.getByText('Derin Analizi Çıkar').click();
}

const folders: string[] = [];
const tempDir = (name: string) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `lumivar-${name}-`));
  folders.push(dir);
  return dir;
};
// One export folder for both runs: each export replaces the one before.
let outDir: string;
let browser: Browser;

beforeAll(async () => {
  outDir = tempDir('run-command-web');
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
});

describe('npm run web without a server address', () => {
  let run: RunningWeb;
  let dataDir: string;
  beforeAll(async () => {
    dataDir = tempDir('run-command-data');
    run = await startRunCommand(outDir, dataDir);
  }, EXPORT_MS + 10000);
  afterAll(async () => {
    if (run) await interrupt(run);
  });

  it('starts the stand-in and says so, with both addresses', () => {
    expect(run.pageUrl).toMatch(/^http:\/\/localhost:\d+$/);
    expect(run.standInUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(run.output()).toContain('The page runs against the local server stand-in');
    expect(run.output()).toContain('EXPO_PUBLIC_API_URL=');
    expect(groupCommands(run).some((args) => args.includes('test/fake-api/start.mjs'))).toBe(true);
  });

  it('analyses, publishes the web report and downloads the short workbook from a first visit', async () => {
    const page = await firstVisit(browser, run.pageUrl);
    try {
      await calculate(page);
      const head = page.getByTestId('map-result-head');
      await head.waitFor({ timeout: 30000 });
      expect(await head.textContent()).toMatch(/^ÇAĞLA NUR IŞIK15-07-1990/);
      await page.getByTestId('section-0').getByText('NUMEROLOJİ ÇARKI', { exact: true }).first().waitFor();
      expect(await page.getByTestId('dialog-title').count()).toBe(0);

      await page.getByTestId('map-listen').click();
      const opened = await eventually(async () => {
        const list = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
        return list.length > 0 ? list[0] : undefined;
      }, 'the published address');
      expect(opened).toBe(`${run.standInUrl}/r/cagla-nur-isik-15-07-1990#voice`);
      const reportPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
      try {
        const reply = await reportPage.goto(opened);
        expect(reply?.status()).toBe(200);
        // The document's own heading and the person it is about.
        expect(await reportPage.locator('h1').first().textContent()).toBe('Numeroloji Analiz Raporu');
        expect(await reportPage.locator('.person b').first().textContent()).toBe('ÇAĞLA NUR IŞIK');
      } finally {
        await reportPage.close();
      }

      const download = page.waitForEvent('download', { timeout: 20000 });
      await page.getByTestId('map-short-excel').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('CAGLA_NUR_ISIK_15-07-1990_Kisa.xlsx');
      const book = XLSX.read(fs.readFileSync(await file.path()), { type: 'buffer' });
      const cells = book.SheetNames.flatMap((name) =>
        XLSX.utils.sheet_to_json<unknown[]>(book.Sheets[name], { header: 1 }),
      );
      expect(cells.flat()).toContain('ÇAĞLA NUR IŞIK');
    } finally {
      await page.close();
    }
  }, 90000);

  it('stops the page and the stand-in on Ctrl-C, keeping the published report on disk', async () => {
    const pagePort = Number(new URL(run.pageUrl).port);
    const standInPort = Number(new URL(run.standInUrl ?? '').port);
    expect([await accepts(pagePort), await accepts(standInPort)]).toEqual([true, true]);
    await interrupt(run);
    await eventually(
      async () => (!(await accepts(pagePort)) && !(await accepts(standInPort)) ? true : undefined),
      'both ports closed',
    );
    expect(groupCommands(run)).toEqual([]);
    const saved = JSON.parse(fs.readFileSync(path.join(dataDir, 'stand-in.json'), 'utf8'));
    expect(saved.webReports.map((r: { slug: string }) => r.slug)).toEqual(['cagla-nur-isik-15-07-1990']);
  });

  it(
    'serves the published report at the same address after a restart',
    async () => {
      const earlier = run.standInUrl;
      run = await startRunCommand(outDir, dataDir);
      expect(run.standInUrl).toBe(earlier);
      expect(run.output()).toContain('(0 accounts, 1 web reports)'); // the first visit signed up for nothing
      const reply = await fetch(`${earlier}/r/cagla-nur-isik-15-07-1990`);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain('ÇAĞLA NUR IŞIK');
    },
    EXPORT_MS + 10000,
  );
});

describe('npm run web with EXPO_PUBLIC_API_URL set', () => {
  let run: RunningWeb;
  beforeAll(async () => {
    run = await startRunCommand(outDir, tempDir('run-command-none'), { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1' });
  }, EXPORT_MS + 10000);
  afterAll(async () => {
    if (run) await interrupt(run);
  });

  it('starts no stand-in, and calculate says the server cannot be reached', async () => {
    expect(run.standInUrl).toBeNull();
    expect(groupCommands(run).some((args) => args.includes('fake-api'))).toBe(false);
    const page = await firstVisit(browser, run.pageUrl);
    try {
      await calculate(page);
      await page.getByTestId('dialog-title').filter({ hasText: 'Hata' }).waitFor({ timeout: 45000 });
      expect(await page.getByTestId('dialog-message').textContent()).toBe(
        'Sunucuya ulaşılamadı. İnternet bağlantını kontrol edip yeniden dene.',
      );
      expect(await page.getByTestId('map-result-head').count()).toBe(0);
    } finally {
      await page.close();
    }
  }, 90000);
});
