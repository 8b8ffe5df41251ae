import type { AfterFirstPaint } from './afterFirstPaint.types';

export type { AfterFirstPaint } from './afterFirstPaint.types';

// A task queued from a frame callback runs once that frame is drawn.
export const afterFirstPaint: AfterFirstPaint = (task) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};
