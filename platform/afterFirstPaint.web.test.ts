/*
 * Checks when the browser version releases its task, on fake timers. One test installs a fake
 * PerformanceObserver and reports paints by hand; the other removes the observer, so only the 3000
 * ms fallback is left. The global and the real timers are put back after each test.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

type Listener = (list: { getEntriesByName(name: string): unknown[] }) => void;

/** A page's paint timing that reports what the test tells it to. */
function installPaintTiming() {
  const observers: Listener[] = [];
  class FakeObserver {
    static supportedEntryTypes = ['paint'];
    constructor(private listener: Listener) {}
    observe() {
      observers.push(this.listener);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.listener), 1);
    }
  }
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
  return {
    paint(name: string) {
      // The loop walks a copy because a listener may disconnect itself during the call, which
      // splices the array of observers.
      for (const listener of [...observers]) listener({ getEntriesByName: (n) => (n === name ? [{}] : []) });
    },
  };
}

const original = (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = original;
});

it('runs the task after the first contentful paint, not after an earlier paint', () => {
  const timing = installPaintTiming();
  const task = jest.fn();
  afterFirstPaint(task);
  timing.paint('first-paint');
  jest.advanceTimersByTime(10);
  expect(task).not.toHaveBeenCalled();
  timing.paint('first-contentful-paint');
  // The paint only queues the task with a 0 ms timeout, so the fake clock has to run before the
  // task is called.
  jest.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledTimes(1);
  // 5000 ms goes past the 3000 ms fallback, which must not run the task a second time.
  jest.advanceTimersByTime(5000);
  expect(task).toHaveBeenCalledTimes(1);
});

it('falls back to a timer where the page reports no paint, and a cancelled task never runs', () => {
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = undefined;
  const task = jest.fn();
  const cancelled = jest.fn();
  afterFirstPaint(task);
  afterFirstPaint(cancelled)();
  jest.advanceTimersByTime(2999);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
