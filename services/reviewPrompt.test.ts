/*
 * Checks the review prompt from its pure parts outwards: tables for `reviewDue` and
 * `storedNumber`, then whole runs of `analizTamamlandi` against fake storage and a fake store
 * review. Those runs use Jest's fake clock, starting at `T`, so the 4 s delay and the 60 days pass
 * without waiting. Fakes and clock are set anew before each run.
 */
import { fakeStorage } from '@/test/fakes/storage';
import { fakeStoreReview } from '@/test/fakes/storeReview';
import { REVIEW_COUNT_KEY, REVIEW_LAST_REQUEST_KEY, analizTamamlandi, reviewDue, storedNumber } from './reviewPrompt';

// The module under test and this test share one fake module, so `fakeStorage` shows what the code
// wrote.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/storeReview', () => require('@/test/fakes/storeReview'));

const DAY = 86_400_000;
const T = Date.UTC(2025, 2, 1, 9, 0, 0);

describe('reviewDue', () => {
  // A last request of 0 lies far more than 60 days before `T`, so in those rows the count alone
  // decides.
  it.each([
    [1, 0, T, false], // the first analysis only counts
    [2, 0, T, true],
    [3, T - DAY, T, false],
    [5, T - 59 * DAY, T, false],
    [5, T - 60 * DAY, T, true], // exactly 60 days
    [5, T - 61 * DAY, T, true],
    [0, 0, T, false],
  ])('count %i, last request %i, now %i → %p', (count, last, now, due) =>
    expect(reviewDue(count, last, now)).toBe(due),
  );
});

describe('storedNumber', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['3', 3],
    [' 12 ', 12],
    ['1740819600000', 1740819600000],
  ])('%p → %p', (raw, value) => expect(storedNumber(raw)).toBe(value));
});

describe('analizTamamlandi', () => {
  beforeEach(() => {
    fakeStorage.reset();
    fakeStoreReview.reset();
    // Must come before `setSystemTime`, which works only while the fake timers are in place.
    jest.useFakeTimers();
    jest.setSystemTime(T);
  });
  afterEach(() => jest.useRealTimers());

  it('asks after the second analysis, 4 s later, then waits 60 days', async () => {
    await analizTamamlandi();
    jest.advanceTimersByTime(10000);
    expect(fakeStoreReview.requests).toEqual([]);
    // The first run ends at the `reviewDue` check, so no request time is written.
    expect(fakeStorage.snapshot()).toEqual({ [REVIEW_COUNT_KEY]: '1' });

    await analizTamamlandi();
    // Advancing the timers also moved the clock by 10 s. The time is stored when the request is
    // scheduled, 4 s before the prompt itself at `T + 14000`.
    expect(fakeStorage.snapshot()[REVIEW_LAST_REQUEST_KEY]).toBe(String(T + 10000));
    jest.advanceTimersByTime(3999);
    expect(fakeStoreReview.requests).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakeStoreReview.requests).toEqual([T + 14000]);

    // Less than one day after the stored request: the count rises to 3 but nothing is asked.
    jest.setSystemTime(T + DAY);
    await analizTamamlandi();
    jest.advanceTimersByTime(10000);
    expect(fakeStoreReview.requests).toHaveLength(1);
    expect(fakeStorage.snapshot()[REVIEW_COUNT_KEY]).toBe('3');

    // Measured from the stored `T + 10000`, this is 61 days, past the limit.
    jest.setSystemTime(T + 10000 + 61 * DAY);
    await analizTamamlandi();
    jest.advanceTimersByTime(4000);
    expect(fakeStoreReview.requests).toHaveLength(2);
  });

  it('stores nothing where the device has no store-review service', async () => {
    fakeStoreReview.offered = false;
    await analizTamamlandi();
    await analizTamamlandi();
    jest.advanceTimersByTime(10000);
    expect(fakeStorage.snapshot()).toEqual({});
  });

  // Without a stored time the 60 days do not start, so a later analysis can still ask.
  it('counts but stores no request time where the prompt cannot be shown', async () => {
    fakeStoreReview.available = false;
    await analizTamamlandi();
    await analizTamamlandi();
    jest.advanceTimersByTime(10000);
    expect(fakeStorage.snapshot()).toEqual({ [REVIEW_COUNT_KEY]: '2' });
    expect(fakeStoreReview.requests).toEqual([]);
  });

  it('swallows failures of the store and of the request', async () => {
    // Starting from 1 makes the next run the second analysis, which is due.
    fakeStorage.reset({ [REVIEW_COUNT_KEY]: '1' });
    fakeStoreReview.failRequests = true;
    await expect(analizTamamlandi()).resolves.toBeUndefined();
    jest.advanceTimersByTime(4000);
    // Lets the rejection handler of the failed request run.
    await Promise.resolve();
    expect(fakeStoreReview.requests).toHaveLength(1);
    fakeStorage.failWith(new Error('disk'));
    await expect(analizTamamlandi()).resolves.toBeUndefined();
  });
});
