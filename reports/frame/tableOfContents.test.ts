/*
 * Exercises the contents section with the personal report's chapter list and passes each result
 * through an HTML check that hands back the parsed document, its links and its ids. The cases
 * cover targets and grid, number prefixes, names as plain text, and titles from a language
 * catalogue. Theme and language are settings shared between cases, so both are put back after each
 * one.
 */
import { ctxFor } from '@/test/personalInput';
import { katalogYukle, setDil } from '@/core/text/text';
import { setTheme } from '@/services/stored/reportTheme';
import { PERSONAL_CONTENTS } from '@/reports/documents/personalMap';
import { tableOfContents } from '@/reports/frame/tableOfContents';
import { checkReportHtml } from '@/test/reportHtml';

afterEach(() => {
  // Without this the consultant name set in one case would carry over into the German case, which
  // expects the default one.
  setTheme({});
  setDil('tr');
});

/**
 * Index 0 gives "#sec-01" and index 35 "#sec-36".
 */
const TARGETS = Array.from({ length: 36 }, (_, i) => `#sec-${String(i + 1).padStart(2, '0')}`);

describe('tableOfContents', () => {
  it('links sections 01 to 36 row by row from a two-column grid', () => {
    const { document, hrefs, ids } = checkReportHtml(
      tableOfContents({ fullName: 'ADA' }, ctxFor({ fullName: 'ADA' }), PERSONAL_CONTENTS),
    );
    expect(ids).toEqual(['toc']);
    expect(hrefs).toEqual(TARGETS);
    const grid = document.querySelector('.lv-toc-izgara');
    expect(grid?.getAttribute('style')).toMatch(/^display:grid;grid-template-columns:1fr 1fr;gap:0 22px/);
    expect(grid?.querySelectorAll('a')).toHaveLength(36);
    expect(document.querySelector('#toc')?.getAttribute('style')).toBe('page-break-after:always');
    expect(document.querySelector('.sec-title')?.textContent).toBe('İÇİNDEKİLER');
  });

  it('starts every link text with its two-digit number and a blank', () => {
    const { document } = checkReportHtml(
      tableOfContents({ fullName: 'ADA' }, ctxFor({ fullName: 'ADA' }, 'en'), PERSONAL_CONTENTS),
    );
    const texts = Array.from(document.querySelectorAll('a')).map((a) => a.textContent);
    expect(texts[0]).toBe('01 Numerology Wheel & Energy Map');
    expect(texts[35]).toBe('36 Legal Disclaimer');
    // The blank is a text node between the two spans; without it the text would run together as
    // "01Numerology".
    expect(texts.every((t, i) => t?.startsWith(`${String(i + 1).padStart(2, '0')} `))).toBe(true);
  });

  it('names the person and the consultant in bold, as text', () => {
    setTheme({ consultantName: 'M<&>' });
    const { document } = checkReportHtml(
      tableOfContents({ fullName: 'A<b>&' }, ctxFor({ fullName: 'A<b>&' }, 'tr'), PERSONAL_CONTENTS),
    );
    const intro = document.querySelector('.ozet');
    expect(intro?.textContent).toBe(
      'A<b>& için hazırlanan bu kişiye özel rapor aşağıdaki bölümlerden oluşur. Her bölüm sayılarının farklı bir katmanını açar; yorumlar danışmanın M<&> tarafından deneyim ve profesyonel bir bakışla hazırlanmıştır.',
    );
    // If the person's name went in as markup, its <b> would be the first bold element and this
    // would not find the consultant.
    expect(intro?.querySelector('b')?.textContent).toBe('M<&>');
  });

  it('shows German catalogue titles where given and English elsewhere; targets stay', () => {
    setDil('de');
    katalogYukle('de', {
      'Numerology Wheel & Energy Map': 'Numerologie-Rad & Energiekarte',
      'Legal Disclaimer': 'Rechtlicher <Hinweis>',
      'TABLE OF CONTENTS': 'INHALTSVERZEICHNIS',
      'This personal report prepared for {1} consists of the sections below. Each section opens up a different layer of your numbers; the interpretations were prepared by your consultant {2} with experience and a professional eye.':
        'Dieser persönliche Bericht für {1} wurde von {2} erstellt <i>.',
    });
    // The side stays 'en' because only that side looks titles up in the catalogue, whose keys are
    // the English texts.
    const { document, hrefs } = checkReportHtml(
      tableOfContents({ fullName: 'ADA' }, ctxFor({ fullName: 'ADA' }, 'en'), PERSONAL_CONTENTS),
    );
    const titles = Array.from(document.querySelectorAll('a span:last-child')).map((s) => s.textContent);
    expect(titles[0]).toBe('Numerologie-Rad & Energiekarte');
    // The catalogue has no entry for the second title, so the English one is expected.
    expect(titles[1]).toBe(PERSONAL_CONTENTS[1].en);
    expect(titles[35]).toBe('Rechtlicher <Hinweis>');
    expect(document.querySelector('.sec-title')?.textContent).toBe('INHALTSVERZEICHNIS');
    // The introduction is looked up with {1} and {2} still in it and filled afterwards.
    expect(document.querySelector('.ozet')?.textContent).toBe(
      'Dieser persönliche Bericht für ADA wurde von Tavrelis erstellt <i>.',
    );
    expect(hrefs).toEqual(TARGETS);
  });

  it('keeps the Turkish titles under a catalogue language', () => {
    setDil('de');
    katalogYukle('de', { 'Numerology Wheel & Energy Map': 'Numerologie-Rad' });
    const { document } = checkReportHtml(
      tableOfContents({ fullName: 'ADA' }, ctxFor({ fullName: 'ADA' }, 'tr'), PERSONAL_CONTENTS),
    );
    // The Turkish side takes `title.tr` directly, although a German text is loaded for this very
    // title.
    expect(document.querySelector('a span:last-child')?.textContent).toBe('Numeroloji Çarkı & Enerji Haritası');
  });
});
