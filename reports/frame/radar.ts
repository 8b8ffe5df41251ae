/*
 * Builds a radar chart as one inline SVG string. Vertices, spokes and label positions all come
 * from one polar helper, so they line up, and shapes are appended in paint order, which puts the
 * values above the grid. With no axes the SVG has an empty body.
 */
import { reportColors as c } from '@/core/theme/reportColors';
import { esc } from '@/reports/frame/esc';

export type RadarAxis = readonly [label: string, value: number | null | undefined];

// One decimal, and never "-0.0".
function fix(n: number): string {
  const text = n.toFixed(1);
  // A tiny negative such as -0.04 rounds to "-0.0".
  return text === '-0.0' ? '0.0' : text;
}

/**
 * A radar chart: one axis per pair from the top clockwise, rings at half and full radius, the value
 * polygon (each value over `max`, capped at the ring) and the labels just outside.
 */
export function radarSvg(axes: readonly RadarAxis[], size = 200, max = 9): string {
  const n = axes.length;
  const mid = size / 2;
  const R = size / 2 - 26;
  const at = (r: number, i: number): [number, number] => {
    // SVG y grows downwards, so -90 degrees points up and growing angles run clockwise: of four
    // axes, index 1 lies at 0 degrees, to the right.
    const angle = ((-90 + (i * 360) / n) * Math.PI) / 180;
    return [mid + r * Math.cos(angle), mid + r * Math.sin(angle)];
  };
  const points = (radius: (i: number) => number) => axes.map((_, i) => at(radius(i), i).map(fix).join(',')).join(' ');
  let body = '';
  if (n > 0) {
    for (const ring of [0.5 * R, R]) {
      body += `<polygon points="${points(() => ring)}" fill="none" stroke="${c.line}" stroke-width="1"/>`;
    }
    axes.forEach((_, i) => {
      const [x, y] = at(R, i);
      body += `<line x1="${fix(mid)}" y1="${fix(mid)}" x2="${fix(x)}" y2="${fix(y)}" stroke="${c.line}" stroke-width="1"/>`;
    });
    const share = (value: number | null | undefined) => {
      // With max 9, a 6 lies at two thirds of R and a 12 is held at the ring; null and NaN fall to
      // the centre.
      const v = typeof value === 'number' && Number.isFinite(value) && max > 0 ? value / max : 0;
      return Math.max(0, Math.min(1, v));
    };
    body += `<polygon points="${points((i) => R * share(axes[i][1]))}" fill="${c.radarFill}" stroke="${c.gold}" stroke-width="2"/>`;
    axes.forEach(([text], i) => {
      const [x, y] = at(R + 14, i);
      body += `<text x="${fix(x)}" y="${fix(y)}" font-size="10" fill="${c.slateMid}" text-anchor="middle" dominant-baseline="middle">${esc(text)}</text>`;
    });
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}
