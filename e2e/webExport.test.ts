import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.join(__dirname, '..');

/** The JavaScript of an export, all bundle files joined. */
function bundleOf(outputDir: string): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// The settings are inlined as string literals, so a bundle holds each one in double quotes.
const literal = (text: string) => JSON.stringify(text);

/** The page value that the browser tests' export alone reads its API address from (services/config.ts). */
const TEST_HOOK = '__lvTestApiUrl';

describe('the exported web build', () => {
  it("holds the API address the browser tests exported it with, and their hook for a worker's own", () => {
    const address = process.env.LV_EXPORTED_API_URL ?? '';
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const bundle = bundleOf(path.join(root, 'dist'));
    expect(bundle).toContain(literal(address));
    expect(bundle).toContain(TEST_HOOK);
  });

  it('takes the settings of each export, never those of an earlier one', () => {
    const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumivar-export-'));
    const settings = {
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:10',
      EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:10/site',
      EXPO_PUBLIC_MARKETPLACE_URL: 'http://127.0.0.1:10/vireska',
      EXPO_PUBLIC_ADMIN_PIN: '735819',
    };
    try {
      // The same export step as the browser tests' own, run after theirs with other settings.
      const script = `import('./scripts/webBuild.mjs').then((m) => m.exportWeb(undefined, ${JSON.stringify({ outputDir, settings })}))`;
      execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, stdio: 'pipe' });
      const bundle = bundleOf(outputDir);
      for (const value of Object.values(settings)) expect(bundle).toContain(literal(value));
      expect(bundle).not.toContain(literal(process.env.LV_EXPORTED_API_URL ?? ''));
      // Nothing on the page can redirect the API address of a build without the browser tests' setting.
      expect(bundle).not.toContain(TEST_HOOK);
    } finally {
      fs.rmSync(outputDir, { recursive: true, force: true });
    }
  }, 180000);
});
