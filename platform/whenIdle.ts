/** What an idle moment tells its task: the milliseconds left before the page needs the thread again. */
export type Idle = { timeRemaining(): number };

/** Assumed time left in a moment that the platform cannot measure. */
const FALLBACK_IDLE_MS = 8;

/** Runs `task` in the platform's next idle moment, or on the next timer turn after a frame's time; returns the cancellation. */
export function whenIdle(task: (idle: Idle) => void): () => void {
  const request = (globalThis as { requestIdleCallback?: (cb: (d: Idle) => void, o?: object) => number })
    .requestIdleCallback;
  const cancel = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  if (request && cancel) {
    const id = request(task, { timeout: 100 });
    return () => cancel(id);
  }
  const timer = setTimeout(() => task({ timeRemaining: () => FALLBACK_IDLE_MS }), 16);
  return () => clearTimeout(timer);
}
