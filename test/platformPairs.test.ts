/*
 * Finds each web twin among the repository's sources and checks that a phone file sits beside it
 * and that the compile-time check compares the two. That check is read as text, since its types
 * leave nothing to inspect at run time.
 */
import fs from 'fs';
import path from 'path';
import { repositorySources } from '@/test/layers';

const ROOT = path.resolve(__dirname, '..');
const CHECK = fs.readFileSync(path.join(__dirname, 'platformPairs.check.ts'), 'utf8');

// Every web twin outside the fixtures, with the phone file the bundler picks on the other side.
const pairs = repositorySources(ROOT)
  .map((f) => f.path)
  .filter((p) => /\.web\.tsx?$/.test(p) && !p.startsWith('test/'))
  .map((web) => [web.replace(/\.web\.tsx?$/, ''), web] as const);

describe('platform pairs', () => {
  it('finds the pairs', () => {
    expect(pairs.map(([phone]) => phone)).toContain('platform/alert');
  });

  it.each(pairs)('%s has a phone file beside its web twin', (phone) => {
    expect(['.ts', '.tsx'].some((ext) => fs.existsSync(path.join(ROOT, phone + ext)))).toBe(true);
  });

  it.each(pairs)('%s is compared with its web twin in platformPairs.check.ts', (phone) => {
    // For platform/alert this finds PlatformAlert, and with .web added PlatformAlertWeb. A missing
    // import line gives undefined, which fails the next expectation.
    const alias = (module: string) => new RegExp(`import type \\* as (\\w+) from '@/${module}';`).exec(CHECK)?.[1];
    const [phoneAlias, webAlias] = [alias(phone), alias(`${phone}.web`)];
    expect([phoneAlias, webAlias]).toEqual([expect.any(String), expect.any(String)]);
    expect(CHECK).toContain(`Agree<PairMismatch<typeof ${phoneAlias}, typeof ${webAlias}>>`);
  });
});
