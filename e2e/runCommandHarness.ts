/**
 * Harness of the run command tests, the README's `npm run web` as a person meets it: started as a child
 * process on free ports, with its export and its stand-in's data in temporary folders (never the browser
 * tests' dist/), driven in chromium at 390 px from a first visit, and stopped with Ctrl-C (SIGINT to its
 * process group).
 */
import { spawn, execFileSync, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';
import type { Browser, Page } from 'playwright-core';
import { eventually, installStandIns, launchChromium, slowStep } from './helpers';

const root = path.join(__dirname, '..');
export const EXPORT_MS = 240000;

export type RunningWeb = {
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

export function accepts(port: number): Promise<boolean> {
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
export async function startRunCommand(
  outDir: string,
  dataDir: string,
  env: Record<string, string> = {},
): Promise<RunningWeb> {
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
  // The stand-in's line follows the page's in a later write, which may come in a later chunk.
  const standInExpected = !env.EXPO_PUBLIC_API_URL;
  const started = () =>
    /Lumivar web build: \S+\n/.test(seen) && (!standInExpected || /Local server stand-in: \S+ /.test(seen));
  await eventually(async () => (started() ? true : undefined), 'the run command', EXPORT_MS);
  return {
    child,
    pageUrl: /Lumivar web build: (http:\/\/localhost:\d+)/.exec(seen)?.[1] ?? '',
    standInUrl: /Local server stand-in: (http:\/\/127\.0\.0\.1:\d+)/.exec(seen)?.[1] ?? null,
    output: () => seen,
    exited,
  };
}

/** Ctrl-C in the terminal: SIGINT to every process of the command's group. */
export async function interrupt(run: RunningWeb): Promise<number | null> {
  if (run.child.exitCode === null && run.child.signalCode === null && run.child.pid) {
    process.kill(-run.child.pid, 'SIGINT');
  }
  return run.exited;
}

/** The command lines of the processes in the run's group. */
export function groupCommands(run: RunningWeb): string[] {
  const table = execFileSync('ps', ['-eo', 'pgid=,args='], { encoding: 'utf8' });
  return table
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([pgid]) => pgid === String(run.child.pid))
    .map(([, ...args]) => args.join(' '));
}

export async function firstVisit(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ locale: 'tr-TR', viewport: { width: 390, height: 844 }, acceptDownloads: true });
  // Records the addresses the page opens in a new window instead of opening them.
  await installStandIns(page);
  await page.goto(url);
  await page.getByTestId('privacy-accept').click({ timeout: slowStep(30_000) });
  await page.getByTestId('privacy-consent').waitFor({ state: 'detached' });
  return page;
}

export async function calculate(page: Page): Promise<void> {
  await page.getByTestId('map-name').fill('ÇAĞLA NUR IŞIK');
  await page.getByTestId('map-birth-date').fill('15071990');
  await page.getByText('Derin Analizi Çıkar').click();
}

/**
 * What a run-command test file sets up once: temp folders removed after the file, one export folder that
 * each export replaces, and a chromium for its pages. Read the fields inside tests and hooks.
 */
export function runCommandFiles(): { outDir: string; browser: Browser; tempDir: (name: string) => string } {
  const folders: string[] = [];
  const files = {
    outDir: '',
    browser: undefined as unknown as Browser,
    tempDir(name: string): string {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), `lumivar-${name}-`));
      folders.push(dir);
      return dir;
    },
  };
  beforeAll(async () => {
    files.outDir = files.tempDir('run-command-web');
    files.browser = await launchChromium();
  });
  afterAll(async () => {
    await files.browser?.close();
    for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
  });
  return files;
}
