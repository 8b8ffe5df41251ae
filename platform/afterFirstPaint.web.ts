import type { AfterFirstPaint } from './afterFirstPaint.types';

export type { AfterFirstPaint } from './afterFirstPaint.types';

/** A browser that never reports a paint still gets the task this long after the call. */
const FIRST_PAINT_FALLBACK_MS = 3000;

// A busy page can draw its first content a frame or more after the first frame callback, so the page's
// own paint timing decides; a browser without it falls back to a timer.
export const afterFirstPaint: AfterFirstPaint = (task) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    task();
  };
  const fallback = setTimeout(once, FIRST_PAINT_FALLBACK_MS);
  let observer: PerformanceObserver | null = null;
  try {
    if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer?.disconnect();
        clearTimeout(fallback);
        setTimeout(once, 0);
      });
      observer.observe({ type: 'paint', buffered: true });
    }
  } catch {
    /* the timer stands in */
  }
  return () => {
    done = true;
    clearTimeout(fallback);
    observer?.disconnect();
  };
};
