/*
 * Checks the double-tap guard of openExternalUrl with a hand-set clock and a fake linking module
 * that records what was opened. The guard's record outlives each case, so the clock moves far
 * ahead between them.
 */
import { setClock } from '@/core/clock';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { fakeLinking } from '@/test/fakes/linking';

jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

let clockMs = 0;
beforeAll(() => setClock(() => new Date(clockMs)));
afterAll(() => setClock(null));

// The record lives for the whole app: each case starts far from the last so earlier openings cannot interfere.
let base = 1_000_000;
// A jump of 1,000,000 ms is far beyond the 5000 ms window, so the reused address "A" counts as new
// in each case.
beforeEach(() => {
  fakeLinking.reset();
  base += 1_000_000;
});

async function openAt(offsets: [string, number][]): Promise<string[]> {
  for (const [url, ms] of offsets) {
    clockMs = base + ms;
    await openExternalUrl(url);
  }
  return fakeLinking.opened;
}

describe('openExternalUrl', () => {
  // In the third case the call at 6000 ms is measured from 0, not from the ignored call at 3000;
  // measured from there, only 3000 ms would have passed and it would be ignored.
  it.each<[string, [string, number][], string[]]>([
    [
      'the same address at 0 and 4999 ms opens once',
      [
        ['A', 0],
        ['A', 4999],
      ],
      ['A'],
    ],
    [
      'the same address at 0 and 5000 ms opens twice',
      [
        ['A', 0],
        ['A', 5000],
      ],
      ['A', 'A'],
    ],
    [
      'an ignored call does not move the window',
      [
        ['A', 0],
        ['A', 3000],
        ['A', 6000],
      ],
      ['A', 'A'],
    ],
    [
      'a different address always opens',
      [
        ['A', 0],
        ['B', 100],
        ['A', 200],
      ],
      ['A', 'B', 'A'],
    ],
  ])('%s', async (_name, calls, expected) => expect(await openAt(calls)).toEqual(expected));

  // Had the empty address replaced the record, "A" at 20 ms would look like a different address
  // and open again.
  it('an empty address opens nothing and leaves the record as it was', async () => {
    expect(
      await openAt([
        ['A', 0],
        ['', 10],
        ['A', 20],
      ]),
    ).toEqual(['A']);
  });

  it('a second call while the first is still opening is ignored', async () => {
    clockMs = base;
    // The first call sets the record before its first await, so the second, started right after
    // it, already finds it.
    await Promise.all([openExternalUrl('A'), openExternalUrl('A')]);
    expect(fakeLinking.opened).toEqual(['A']);
  });

  it('passes a failure on and keeps the failed address in the record', async () => {
    clockMs = base;
    fakeLinking.nextFailure = new Error('No handler');
    await expect(openExternalUrl('whatsapp://send?phone=1')).rejects.toThrow('No handler');
    // One second later is still inside the window, so the retry is ignored and nothing is opened.
    clockMs = base + 1000;
    await openExternalUrl('whatsapp://send?phone=1');
    expect(fakeLinking.opened).toEqual([]);
  });
});
