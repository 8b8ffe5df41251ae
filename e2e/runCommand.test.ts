/** The README's run command without a server address: it starts the stand-in (see e2e/runCommandHarness.ts). */
import fs from 'fs';
import path from 'path';
import * as XLSX from 'xlsx';
import { eventually, openedUrls, slowStep } from './helpers';
import {
  accepts,
  runCommandFiles,
  calculate,
  EXPORT_MS,
  firstVisit,
  groupCommands,
  interrupt,
  startRunCommand,
  type RunningWeb,
} from './runCommandHarness';

/**
 * Called at file level so that its hooks wrap those of the describe below: the export folder and
 * the browser exist before the command starts, and the folders go only after the command has been
 * stopped. Keep the object whole, because destructuring `outDir` here would copy the empty string
 * it holds until the hook runs.
 */
const files = runCommandFiles();

// The tests depend on their order: the first visit sets `slug`, the Ctrl-C test stops that run,
// and the last one starts another on the same data.
describe('npm run web without a server address', () => {
  // Replaced by the restart test, so the final hook stops whichever run came last.
  let run: RunningWeb;
  // Shared by both runs; the restart finds the earlier report through this folder.
  let dataDir: string;
  // Each publication has a slug of its own: the file stem and the time (read from the first visit).
  let slug = '';
  // The command's own wait may take 240 s, so the hook allows 250 s and that inner wait can run
  // out first.
  beforeAll(async () => {
    dataDir = files.tempDir('run-command-data');
    run = await startRunCommand(files.outDir, dataDir);
  }, EXPORT_MS + 10000);
  // The guard covers a start that failed before `run` was set. After the Ctrl-C test the child has
  // already exited, and `interrupt` then sends no signal.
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
    const page = await firstVisit(files.browser, run.pageUrl);
    try {
      await calculate(page);
      const head = page.getByTestId('map-result-head');
      await head.waitFor({ timeout: slowStep(30_000) });
      expect(await head.textContent()).toMatch(/^ÇAĞLA NUR IŞIK15-07-1990/);
      await page.getByTestId('section-0').getByText('NUMEROLOJİ ÇARKI', { exact: true }).first().waitFor();
      expect(await page.getByTestId('dialog-title').count()).toBe(0);

      await page.getByTestId('map-listen').click();
      // The app's new windows are recorded and not opened, so the address is polled from that
      // record and then visited in a page made here.
      const opened = await eventually(async () => {
        const list = await openedUrls(page);
        return list.length > 0 ? list[0] : undefined;
      }, 'the published address');
      // The group captures the slug without "#voice", because later tests compare it with the
      // stored slug and build an address from it.
      const address = new RegExp(`^${run.standInUrl}/r/(caglanurisik15-07-1990pro-[0-9a-z]+)#voice$`).exec(opened);
      expect(address).not.toBeNull();
      slug = address![1];
      const reportPage = await files.browser.newPage({ viewport: { width: 390, height: 844 } });
      try {
        const reply = await reportPage.goto(opened);
        expect(reply?.status()).toBe(200);
        // The document's own heading and the person it is about.
        expect(await reportPage.locator('h1').first().textContent()).toBe('Numeroloji Analiz Raporu');
        expect(await reportPage.locator('.person b').first().textContent()).toBe('ÇAĞLA NUR IŞIK');
      } finally {
        await reportPage.close();
      }

      // The wait is set up before the click, since a download that began earlier than the listener
      // would be missed.
      const download = page.waitForEvent('download', { timeout: slowStep(20_000) });
      await page.getByTestId('map-short-excel').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('CAGLA_NUR_ISIK_15-07-1990_Kisa.xlsx');
      const book = XLSX.read(fs.readFileSync(await file.path()), { type: 'buffer' });
      // `header: 1` yields each row as an array of cells; rows of all sheets are gathered here and
      // flattened to cells below, so the name may stand on any sheet.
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
    // Both ports must accept first, or finding them closed afterwards would prove nothing.
    expect([await accepts(pagePort), await accepts(standInPort)]).toEqual([true, true]);
    await interrupt(run);
    await eventually(
      async () => (!(await accepts(pagePort)) && !(await accepts(standInPort)) ? true : undefined),
      'both ports closed',
    );
    // No process of the group is left, npm itself included.
    expect(groupCommands(run)).toEqual([]);
    const saved = JSON.parse(fs.readFileSync(path.join(dataDir, 'stand-in.json'), 'utf8'));
    expect(saved.webReports.map((r: { slug: string }) => r.slug)).toEqual([slug]);
  });

  it(
    'serves the published report at the same address after a restart',
    async () => {
      const earlier = run.standInUrl;
      run = await startRunCommand(files.outDir, dataDir);
      expect(run.standInUrl).toBe(earlier);
      expect(run.output()).toContain('(0 accounts, 1 web reports)'); // the first visit signed up for nothing
      const reply = await fetch(`${earlier}/r/${slug}`);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain('ÇAĞLA NUR IŞIK');
    },
    EXPORT_MS + 10000,
  );
});
