/*
 * Parses the SVG that radarSvg returns and checks its geometry by exact coordinates. The polygons
 * are read in drawing order: inner ring, outer ring, then the value shape. The first axis points
 * straight up, so its x equals the centre and its y alone shows the radius.
 */
import { radarSvg } from '@/reports/frame/radar';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

function parse(svg: string) {
  const { document } = checkReportHtml(svg);
  // Each polygon becomes a list of "x,y" strings, one per axis in input order.
  const polygons = Array.from(document.querySelectorAll('polygon')).map((p) =>
    (p.getAttribute('points') ?? '').split(' '),
  );
  const labels = Array.from(document.querySelectorAll('text')).map((t) => [
    t.getAttribute('x'),
    t.getAttribute('y'),
    t.textContent,
  ]);
  return { document, polygons, labels };
}

describe('radarSvg', () => {
  const axes = [
    ['A', 12],
    ['B', 0],
    ['C', 4.5],
    ['D', null],
    ['E', 9],
  ] as const;

  it('puts the first label above the centre, 14 px beyond the outer ring', () => {
    const { labels, document } = parse(radarSvg(axes));
    // With size 200 the centre is 100 and the outer radius 74, so the label sits at 100 - 74 - 14
    // = 12.
    expect(labels[0]).toEqual(['100.0', '12.0', 'A']);
    expect(labels).toHaveLength(5);
    const svg = document.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('viewBox')]).toEqual(['200', '0 0 200 200']);
  });

  it('caps a value above the maximum at the ring and puts 0 and a missing value at the centre', () => {
    const { polygons } = parse(radarSvg(axes));
    const [inner, outer, value] = polygons;
    expect(outer[0]).toBe('100.0,26.0');
    // The inner ring lies at half the radius: 100 - 37 = 63.
    expect(inner[0]).toBe('100.0,63.0');
    expect(value[0]).toBe(outer[0]); // 12 of 9
    expect(value[1]).toBe('100.0,100.0'); // 0
    expect(value[3]).toBe('100.0,100.0'); // missing
    expect(value[4]).toBe(outer[4]); // 9 of 9
  });

  it('follows size and maximum', () => {
    const { polygons } = parse(
      radarSvg(
        [
          ['A', 5],
          ['B', 5],
          ['C', 5],
        ],
        300,
        10,
      ),
    );
    // The centre is 150, and 5 of 10 gives 62, so y is 150 - 62 = 88.
    expect(polygons[2][0]).toBe('150.0,88.0'); // R = 124, half of it
  });

  it('shows a hostile label as text', () => {
    checkReportHtml(
      radarSvg([
        [HOSTILE[0], 1],
        [HOSTILE[1], 2],
        [HOSTILE[2], 3],
      ]),
      { texts: [...HOSTILE] },
    );
  });
});
