/**
 * Waiting for the stand-in server under Jest's fake timers: the app's timers are fake, the HTTP round
 * trips are real, so a test lets real time pass in small steps until no request is out.
 */
import { act } from '@testing-library/react-native';
import { nodeFetchesInFlight } from '@/test/fake-api/nodeFetch';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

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
