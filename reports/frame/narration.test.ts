/*
 * Renders each hostile string through sesAnlatimi and parses the result: reading the attribute
 * back unescaped must give the same string, while the hidden element holds no text itself.
 */
import { sesAnlatimi } from '@/reports/frame/narration';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

describe('sesAnlatimi', () => {
  it.each(HOSTILE)('carries %s whole in a hidden element', (value) => {
    const { document } = checkReportHtml(sesAnlatimi(value), { attributes: [value] });
    const el = document.querySelector('[data-ses-metin]');
    expect(el?.getAttribute('data-ses-metin')).toBe(value);
    expect([el?.getAttribute('style'), el?.getAttribute('aria-hidden'), el?.textContent]).toEqual([
      'display:none',
      'true',
      '',
    ]);
  });
});
