/**
 * How many of the result's sections are mounted. The first frame after a calculation carries only the
 * first few; the rest follow in order, a slice per idle moment, each slice sized from what the previous
 * ones cost so that no slice holds the page for long. `mountThrough` mounts at once every section up to
 * one that the reader asked for (a contents entry), so a jump never lands on a missing section.
 */
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle } from '@/platform/whenIdle';

/** Sections drawn with the result head in the first frame. */
export const FIRST_SLICE = 2;
/** Render and commit time one slice may take; the browser's style and layout work comes on top. */
const SLICE_BUDGET_MS = 8;
const MAX_SLICE = 2;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

type SectionMount = {
  /** Sections 0 … count − 1 are mounted. */
  count: number;
  /** Mounts every section up to and including `index` in the next render. */
  mountThrough: (index: number) => void;
};

export function useSectionMount(total: number): SectionMount {
  const [count, setCount] = useState(() => Math.min(FIRST_SLICE, total));
  // Milliseconds one section took to render and commit, from the slices so far.
  const perSection = useRef(4);
  const slice = useRef<{ from: number; started: number } | null>(null);

  useLayoutEffect(() => {
    const last = slice.current;
    if (!last || count <= last.from) return;
    slice.current = null;
    perSection.current = Math.max(0.5, (now() - last.started) / (count - last.from));
  }, [count]);

  useEffect(() => {
    if (count >= total) return undefined;
    return whenIdle((idle) => {
      const budget = Math.min(SLICE_BUDGET_MS, Math.max(4, idle.timeRemaining()));
      const size = Math.max(1, Math.min(MAX_SLICE, Math.floor(budget / perSection.current)));
      slice.current = { from: count, started: now() };
      // As a transition React renders the slice in short turns, yielding between them; only the commit
      // of its frames holds the page in one piece.
      startTransition(() => setCount(Math.min(total, count + size)));
    });
  }, [count, total]);

  const mountThrough = useCallback(
    (index: number) => setCount((current) => Math.max(current, Math.min(total, index + 1))),
    [total],
  );
  return { count, mountThrough };
}
