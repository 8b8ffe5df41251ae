/*
 * Checks the SVG that ringChartSvg returns against path strings worked out by hand. The path
 * helper parses the markup and hands back each path's geometry and fill, so a test fails if an
 * arc, its order or its colour changes. The expected half rings are assembled from the shared top
 * and bottom points and reused wherever a segment covers half or all of the ring.
 */
import { ringChartSvg } from '@/reports/chapters/ringChart';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

function paths(html: string): [string | null, string | null][] {
  const { document } = checkReportHtml(html);
  return Array.from(document.querySelectorAll('path')).map((p) => [p.getAttribute('d'), p.getAttribute('fill')]);
}

// Points of the ring (centre 65 65, radii 59 and 34.22) worked out by hand.
const TOP = { outer: '65.0 6.0', inner: '65.0 30.8' };
/**
 * 65 + 59 = 124 on the outer ring; 65 + 34.22 = 99.22 on the inner one, written with one decimal
 * as 99.2.
 */
const BOTTOM = { outer: '65.0 124.0', inner: '65.0 99.2' };
/**
 * Sweep flag 1 runs the outer arc clockwise, and 0 brings the inner arc back the other way, so the
 * two edges enclose a band.
 */
const RIGHT_HALF = `M ${TOP.outer} A 59 59 0 0 1 ${BOTTOM.outer} L ${BOTTOM.inner} A 34.22 34.22 0 0 0 ${TOP.inner} Z`;
const LEFT_HALF = `M ${BOTTOM.outer} A 59 59 0 0 1 ${TOP.outer} L ${TOP.inner} A 34.22 34.22 0 0 0 ${BOTTOM.inner} Z`;

describe('ringChartSvg', () => {
  it('is a 130 px chart in a centred block, with nothing but the segments in it', () => {
    // A single segment is the whole ring, yet its two halves share one path element, so one child
    // is expected.
    const { document } = checkReportHtml(ringChartSvg([{ count: 1, color: '#7dd3fc' }]));
    const svg = document.querySelector('svg');
    expect(svg?.parentElement?.getAttribute('style')).toBe('text-align:center;margin:6px 0');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')]).toEqual([
      '130',
      '130',
      '0 0 130 130',
    ]);
    expect(svg?.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(Array.from(svg?.children ?? []).map((el) => el.tagName.toLowerCase())).toEqual(['path']);
  });

  // Each share is exactly 0.5, and the flag turns 1 only above 0.5.
  it('draws two equal shares as two half rings with the large-arc flag 0, from twelve o’clock clockwise', () => {
    expect(
      paths(
        ringChartSvg([
          { count: 2, color: '#7dd3fc' },
          { count: 2, color: '#0369a1' },
        ]),
      ),
    ).toEqual([
      [RIGHT_HALF, '#7dd3fc'],
      [LEFT_HALF, '#0369a1'],
    ]);
  });

  // The two valid counts must add up to 2 and give halves; if -3 or NaN entered the sum, neither
  // half would match.
  it('skips a count of 0 or less without moving on, and counts only what it draws', () => {
    const drawn = paths(
      ringChartSvg([
        { count: 0, color: '#000001' },
        { count: 1, color: '#7dd3fc' },
        { count: -3, color: '#000002' },
        { count: Number.NaN, color: '#000003' },
        { count: 1, color: '#0369a1' },
      ]),
    );
    expect(drawn).toEqual([
      [RIGHT_HALF, '#7dd3fc'],
      [LEFT_HALF, '#0369a1'],
    ]);
  });

  // Shares of 1/3 and 2/3 fall on either side of 0.5. The first ends at -90° + 120° = 30°, where
  // the second starts.
  it('gives a third the flag 0 and two thirds the flag 1, meeting at four o’clock', () => {
    // 30° past three o'clock: 65 + 59·cos 30° = 116.1, 65 + 59·sin 30° = 94.5; inner 94.6 82.1.
    expect(
      paths(
        ringChartSvg([
          { count: 1, color: '#ef4444' },
          { count: 2, color: '#b8860b' },
        ]),
      ).map(([d]) => d),
    ).toEqual([
      `M ${TOP.outer} A 59 59 0 0 1 116.1 94.5 L 94.6 82.1 A 34.22 34.22 0 0 0 ${TOP.inner} Z`,
      `M 116.1 94.5 A 59 59 0 1 1 ${TOP.outer} L ${TOP.inner} A 34.22 34.22 0 1 0 94.6 82.1 Z`,
    ]);
  });

  it('draws a share of the whole ring as two half rings in one path, so the ring shows', () => {
    expect(
      paths(
        ringChartSvg([
          { count: 0, color: '#0369a1' },
          { count: 5, color: '#f43f5e' },
        ]),
      ),
    ).toEqual([[`${RIGHT_HALF} ${LEFT_HALF}`, '#f43f5e']]);
  });

  it('draws an empty ring when nothing counts', () => {
    expect(paths(ringChartSvg([]))).toEqual([]);
    expect(paths(ringChartSvg([{ count: 0, color: '#7dd3fc' }]))).toEqual([]);
  });

  it.each(HOSTILE)('keeps a hostile colour inside its attribute: %s', (value) => {
    checkReportHtml(ringChartSvg([{ count: 1, color: value }]), { attributes: [value] });
  });
});
