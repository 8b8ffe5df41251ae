/*
 * Tests the grace rule as a pure function: the stored text and the current time are passed in, so
 * neither a clock nor storage is needed.
 */
import { DAY_MS, firstSeenKey, graceOutcome } from './graceRule';

const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);
const announced = { available: true, graceDays: 7 };

describe('graceOutcome', () => {
  // Days are rounded up: a day and a second into 7 leaves a little under 6, counted as 6. The
  // count isn't stopped at 0, hence −3 after 10 days.
  it.each([
    ['at the first sighting', 0, 7, false],
    ['a day and a second later', DAY_MS + 1000, 6, false],
    ['6.5 days later', 6.5 * DAY_MS, 1, false],
    ['exactly 7 days later', 7 * DAY_MS, 0, true],
    ['10 days later', 10 * DAY_MS, -3, true],
  ])('%s counts %p days, blocking: %p', (_when, since, days, blocking) => {
    // `store` is null because a readable first sighting must not be overwritten; that would
    // restart the grace.
    expect(graceOutcome(announced, String(NOW - since), NOW)).toEqual({ daysLeft: days, blocking, store: null });
  });

  it('takes now as the first sighting when none is stored, and stores it', () => {
    expect(graceOutcome(announced, null, NOW)).toEqual({ daysLeft: 7, blocking: false, store: String(NOW) });
  });

  // "12.5" and "-5" are valid numbers to `Number`, but fail the digits-only check.
  it.each(['', 'abc', '12.5', '-5', '1700000000000x', 'NaN'])(
    'counts the unreadable first sighting %p as missing, never "NaN" days',
    (stored) => {
      expect(graceOutcome(announced, stored, NOW)).toEqual({ daysLeft: 7, blocking: false, store: String(NOW) });
    },
  );

  it('follows a changed grace against the stored first sighting', () => {
    const stored = String(NOW - 6.5 * DAY_MS);
    // 14 − 6.5 = 7.5 rounds up to 8, while 3 − 6.5 = −3.5 rounds up to −3 and blocks.
    expect(graceOutcome({ available: true, graceDays: 14 }, stored, NOW).daysLeft).toBe(8);
    expect(graceOutcome({ available: true, graceDays: 3 }, stored, NOW).blocking).toBe(true);
  });

  it('shows nothing once the running version has caught up', () => {
    // The sighting is long past the grace, so only the check of `available` ahead of the count
    // prevents blocking.
    expect(graceOutcome({ available: false, graceDays: 7 }, String(NOW - 30 * DAY_MS), NOW)).toEqual({
      daysLeft: null,
      blocking: false,
      store: null,
    });
  });

  it('keys the first sighting by the announced version', () => {
    expect(firstSeenKey(57)).toBe('@update_first_seen_57');
  });
});
