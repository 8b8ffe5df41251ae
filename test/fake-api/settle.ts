/**
 * Waiting in tests that talk to the stand-in server or run pending promises, also under Jest's fake
 * timers: the app's timers may be fake while the HTTP round trips and socket I/O are real, so these
 * helpers measure and wait in real time and never on Jest's clock.
 */
import { act } from '@testing-library/react-native';
import { nodeFetchesInFlight } from '@/test/fake-api/nodeFetch';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
// Fake timers fake process.hrtime too: the real clock is taken before any test can install them.
const realNs = process.hrtime.bigint;
const realTurn = () => new Promise((resolve) => realTimers.setImmediate(resolve));

/** Lets every started request reach the stand-in and its answer render. */
export async function settle(): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 1));
    });
    quiet = nodeFetchesInFlight() === 0 ? quiet + 1 : 0;
  }
}

/** Moves fake time on in steps of at most `step` ms, letting the network answer after each. */
export async function advance(ms: number, step = 1000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, end - Date.now()));
    });
    await settle();
  }
}

/**
 * Gives real I/O turns until `condition` holds; fails after `ms` of real time. `tick`, when given, runs
 * every 200 ms of it (to move fake time on).
 */
export async function until(condition: () => boolean, what: string, ms = 15000, tick?: () => void): Promise<void> {
  const deadline = realNs() + BigInt(ms) * 1_000_000n;
  let nextTick = realNs();
  while (!condition()) {
    if (realNs() > deadline) throw new Error(`timed out waiting for ${what}`);
    if (tick && realNs() >= nextTick) {
      tick();
      nextTick = realNs() + 200_000_000n;
    }
    await realTurn();
  }
}

/** `until`, each turn inside `act`, for a condition on what a rendered hook or screen shows. */
export async function untilRendered(condition: () => boolean, what: string, ms = 15000): Promise<void> {
  const deadline = realNs() + BigInt(ms) * 1_000_000n;
  while (!condition()) {
    if (realNs() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      await realTurn();
    });
  }
}

/**
 * Lets real I/O run for `ms` of real time, to show that something does not happen. A real timer, not a
 * loop of turns: the event loop serves the sockets meanwhile, and a loop spun a core for the whole pause.
 */
export async function pause(ms: number): Promise<void> {
  await new Promise((resolve) => realTimers.setTimeout(resolve, ms));
}

/** Gives pending promises and immediates `count` turns, each inside `act`, so that what they set renders. */
export async function turns(count = 1): Promise<void> {
  for (let i = 0; i < count; i++) {
    await act(async () => {
      await realTurn();
    });
  }
}
