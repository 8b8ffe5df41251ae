/**
 * The README's run command with a server address set: no stand-in (see e2e/runCommandHarness.ts). A file of
 * its own, so that its export runs beside those of e2e/runCommand.test.ts.
 */
import {
  calculate,
  runCommandFiles,
  EXPORT_MS,
  firstVisit,
  groupCommands,
  interrupt,
  startRunCommand,
  type RunningWeb,
} from './runCommandHarness';
import { slowStep } from './helpers';

/**
 * This call makes temporary folders and a browser for this file alone.
 */
const files = runCommandFiles();

describe('npm run web with EXPO_PUBLIC_API_URL set', () => {
  let run: RunningWeb;
  beforeAll(async () => {
    run = await startRunCommand(files.outDir, files.tempDir('run-command-none'), {
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1',
    });
  }, EXPORT_MS + 10000);
  afterAll(async () => {
    if (run) await interrupt(run);
  });

  it('starts no stand-in, and calculate says the server cannot be reached', async () => {
    expect(run.standInUrl).toBeNull();
    expect(groupCommands(run).some((args) => args.includes('fake-api'))).toBe(false);
    const page = await firstVisit(files.browser, run.pageUrl);
    try {
      await calculate(page);
      await page
        .getByTestId('dialog-title')
        .filter({ hasText: 'Hata' })
        .waitFor({ timeout: slowStep(45_000) });
      expect(await page.getByTestId('dialog-message').textContent()).toBe(
        'Sunucuya ulaşılamadı. İnternet bağlantını kontrol edip yeniden dene.',
      );
      // Checked after the error dialog shows, when the calculation has already ended without a
      // result.
      expect(await page.getByTestId('map-result-head').count()).toBe(0);
    } finally {
      await page.close();
    }
  }, 90000);
});
