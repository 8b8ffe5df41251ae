/*
 * Checks the SVG string of barcodeSvg by parsing it and reading its attributes and caption text.
 * One code, built once from a fixed nine-digit PIN, serves all the cases, so the expected digits
 * and positions follow from it. The first two cases rely on the default options; the others
 * override size or colours.
 */
import { ean13FromPin } from '@/core/engine/barcode';
import { barcodeSvg } from '@/reports/frame/barcodeSvg';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

describe('barcodeSvg', () => {
  const code = ean13FromPin('221574374');

  it('draws one touching rectangle per dark module inside nine-module quiet zones', () => {
    const { document } = checkReportHtml(barcodeSvg(code));
    const svg = document.querySelector('svg');
    // 95 modules and two quiet zones of nine make 113 units, and 113 × 2.6 = 293.8. The height is
    // 72 for the bars plus 26 for the caption.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')]).toEqual([
      '293.8',
      '98',
      '0 0 293.8 98',
    ]);
    // The first rectangle is the background, so the bars start at index 1.
    const bars = Array.from(document.querySelectorAll('rect')).slice(1);
    expect(bars).toHaveLength([...code.modules].filter((m) => m === '1').length);
    // The start guard "101": modules 0 and 2 at the quiet zone's end, 2.6 wide.
    expect(bars.slice(0, 2).map((r) => r.getAttribute('x'))).toEqual(['23.4', '28.6']);
    expect(bars[0].getAttribute('width')).toBe('2.6');
  });

  it('captions the nine PIN digits between stars with thin spaces, never the prefix or check digit', () => {
    const { document } = checkReportHtml(barcodeSvg(code));
    const runs = Array.from(document.querySelectorAll('tspan')).map((t) => t.textContent);
    expect(runs).toEqual(['★\u2009★\u2009★ ', '2\u20092\u20091\u20095\u20097\u20094\u20093\u20097\u20094', ' ★']);
    expect(document.querySelectorAll('tspan')[1].getAttribute('fill')).toBe('#b8860b');
  });

  it('follows unit, height and colours', () => {
    const { document } = checkReportHtml(
      barcodeSvg(code, { unit: 2.1, height: 58, color: '#123456', pinColor: '#fbbf24' }),
    );
    const svg = document.querySelector('svg');
    // 113 × 2.1 = 237.3, and 58 + 26 = 84.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['237.3', '84']);
    expect(document.querySelectorAll('rect')[1].getAttribute('fill')).toBe('#123456');
    expect(document.querySelectorAll('tspan')[1].getAttribute('fill')).toBe('#fbbf24');
  });

  it('keeps colour options inside their attributes', () => {
    // Colours are free text to the builder, so values full of markup must come back as plain
    // attribute values.
    checkReportHtml(barcodeSvg(code, { color: HOSTILE[2], pinColor: HOSTILE[0] }), {
      attributes: [HOSTILE[2], HOSTILE[0]],
    });
  });
});
