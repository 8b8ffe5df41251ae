import { escAttr } from '@/reports/frame/esc';

/** One share of the ring chart: a count and the colour its arc is filled with. */
type RingSegment = { readonly count: number; readonly color: string };

const SIZE = 130;
const MID = 65;
const OUTER = 59;
const INNER = 34.22;
const RADII = { outer: '59', inner: '34.22' };

// One decimal, and never "-0.0".
function fix(n: number): string {
  const text = n.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

function point(r: number, angle: number): string {
  return `${fix(MID + r * Math.cos(angle))} ${fix(MID + r * Math.sin(angle))}`;
}

/** The outer arc clockwise from `a` to `b`, across to the inner ring and back to `a` counter-clockwise. */
function band(a: number, b: number, large: 0 | 1): string {
  return (
    `M ${point(OUTER, a)} A ${RADII.outer} ${RADII.outer} 0 ${large} 1 ${point(OUTER, b)} ` +
    `L ${point(INNER, b)} A ${RADII.inner} ${RADII.inner} 0 ${large} 0 ${point(INNER, a)} Z`
  );
}

/**
 * An arc whose start and end coincide draws nothing, so a segment that is the whole ring (every counted
 * item in one share) is drawn as two half rings in one path.
 */
function wholeRing(a: number): string {
  const half = a + Math.PI;
  return `${band(a, half, 0)} ${band(half, a + 2 * Math.PI, 0)}`;
}

/**
 * The ring chart of shares: clockwise from twelve o'clock, one filled path per segment with a count
 * above 0, in the order given. Two equal counts give two half rings, each arc with the large-arc flag 0.
 */
export function ringChartSvg(segments: readonly RingSegment[]): string {
  const drawn = segments.filter((s) => Number.isFinite(s.count) && s.count > 0);
  // Only drawn counts make up the ring: a negative or missing count must not bend the other shares.
  const sum = drawn.reduce((total, s) => total + s.count, 0);
  const total = sum > 0 ? sum : 1;
  let start = -Math.PI / 2;
  let paths = '';
  for (const s of drawn) {
    const share = s.count / total;
    const end = start + share * 2 * Math.PI;
    const d = share >= 1 ? wholeRing(start) : band(start, end, share > 0.5 ? 1 : 0);
    paths += `<path d="${d}" fill="${escAttr(s.color)}"/>`;
    start = end;
  }
  return (
    `<div class="lv-audio-skip" style="text-align:center;margin:6px 0">` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${paths}</svg></div>`
  );
}
