/**
 * Every network call of the product goes through the one time limit (`platform/timedFetch`): a bare
 * `fetch(` anywhere else can hang a screen for good when a source stalls.
 */
import path from 'path';
import { isTestSide, repositorySources } from '@/test/layers';

const LIMITED = 'platform/timedFetch.ts';
// Tools and tests run outside the product.
const OUTSIDE = /^(test|e2e|scripts)\//;
const BARE_FETCH = /(?<![\w$])fetch\s*\(/;

it('finds no fetch outside the time-limited one', () => {
  const offenders = repositorySources(path.resolve(__dirname, '..'))
    .filter(
      (file) => file.path !== LIMITED && !OUTSIDE.test(file.path) && !isTestSide(file.path.replace(/\.[^.]+$/, '')),
    )
    .flatMap((file) =>
      file.source
        .split('\n')
        .map((line, i) => [line, i + 1] as const)
        .filter(([line]) => BARE_FETCH.test(line.replace(/\/\/.*$/, '')) && !/^\s*\*/.test(line))
        .map(([, n]) => `${file.path}:${n}`),
    );
  expect(offenders).toEqual([]);
});
