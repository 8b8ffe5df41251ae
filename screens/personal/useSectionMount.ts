/**
 * How much of the result's sections is mounted. The first frame after a calculation carries only the
 * first few; the rest follow in order, a slice per idle moment, each slice sized from what the previous
 * ones cost so that no slice holds the page for long. A section of much text mounts alone, and one of
 * several large parts one part per slice: the browser's layout of a slice grows with what it adds.
 * `mountThrough` mounts at once every section up to one that the reader asked for (a contents entry), so a
 * jump never lands on a missing section.
 */
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { whenIdle } from '@/platform/whenIdle';

/** Sections drawn with the result head in the first frame. */
export const FIRST_SLICE = 2;
/** Render and commit time one slice may take; the browser's style and layout work comes on top. */
const SLICE_BUDGET_MS = 8;
const MAX_SLICE = 2;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Per section: undefined for a light one, else the number of slices it mounts in, alone. */
export type SectionSlices = readonly (number | undefined)[];

type SectionMount = {
  /** How many of its slices section `index` draws: 0 while it is not mounted. */
  drawnSlices: (index: number) => number;
  /** Mounts every section up to and including `index`, all of its slices, in the next render. */
  mountThrough: (index: number) => void;
};

type Plan = { start: number[]; end: number[]; alone: boolean[] };

function plan(slices: SectionSlices): Plan {
  const start: number[] = [];
  const end: number[] = [];
  const alone: boolean[] = [];
  let units = 0;
  for (const own of slices) {
    start.push(units);
    for (let k = 0; k < (own ?? 1); k++) alone.push(own !== undefined);
    units += own ?? 1;
    end.push(units);
  }
  return { start, end, alone };
}

/** Units the next slice adds from `from`: up to `size` light ones, or one that mounts alone. */
function sliceEnd(p: Plan, from: number, size: number): number {
  if (p.alone[from]) return from + 1;
  let to = from + 1;
  while (to < p.alone.length && to - from < size && !p.alone[to]) to++;
  return to;
}

export function useSectionMount(slices: SectionSlices): SectionMount {
  const p = useMemo(() => plan(slices), [slices]);
  const total = p.alone.length;
  // Mounted units: a light section is one, a section that mounts alone one per slice of it.
  const [count, setCount] = useState(() => p.end[Math.min(FIRST_SLICE, slices.length) - 1] ?? 0);
  // Milliseconds one unit took to render and commit, from the slices so far.
  const perUnit = useRef(4);
  const slice = useRef<{ from: number; started: number } | null>(null);

  useLayoutEffect(() => {
    const last = slice.current;
    if (!last || count <= last.from) return;
    slice.current = null;
    perUnit.current = Math.max(0.5, (now() - last.started) / (count - last.from));
  }, [count]);

  useEffect(() => {
    if (count >= total) return undefined;
    return whenIdle((idle) => {
      const budget = Math.min(SLICE_BUDGET_MS, Math.max(4, idle.timeRemaining()));
      const size = Math.max(1, Math.min(MAX_SLICE, Math.floor(budget / perUnit.current)));
      slice.current = { from: count, started: now() };
      // As a transition React renders the slice in short turns, yielding between them; only the commit
      // of its frames holds the page in one piece.
      startTransition(() => setCount(Math.min(total, sliceEnd(p, count, size))));
    });
  }, [count, total, p]);

  const mountThrough = useCallback(
    (index: number) => setCount((current) => Math.max(current, p.end[Math.min(index, p.end.length - 1)] ?? 0)),
    [p],
  );
  const drawnSlices = useCallback(
    (index: number) => Math.max(0, Math.min(p.end[index] - p.start[index], count - p.start[index])),
    [p, count],
  );
  return { drawnSlices, mountThrough };
}
