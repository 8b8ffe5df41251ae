/*
 * Tests the shared frame of the reports at two levels. Single pieces such as header, legal block
 * and head are checked as parsed HTML, while layout, print zoom and back links are measured in a
 * real browser on a small document assembled from those pieces. Theme, language, catalogue and
 * site address are set through module-wide setters, so each test sets them before it builds
 * anything and a hook puts them back afterwards.
 */
import { ctxOf, ctxFor } from '@/test/personalInput';
import { DISCLAIMER_FULL } from '@/core/identity';
import { htmlDili, katalogYukle, setDil } from '@/core/text/text';
import { upperFor } from '@/core/text/turkishCase';
import { setBuildSettings, SITE_URL } from '@/services/config';
import { setTheme, THEME_DEFAULTS } from '@/services/stored/reportTheme';
import { backToContentsScript, buildHead } from '@/reports/frame/head';
import { header } from '@/reports/frame/header';
import { AUDIO_SLOT } from '@/reports/frame/audioSlot';
import { legal } from '@/reports/frame/legal';
import { numberBlock } from '@/reports/frame/numberBlock';
import { radarSvg } from '@/reports/frame/radar';
import { sesAnlatimi } from '@/reports/frame/narration';
import { tableOfContents } from '@/reports/frame/tableOfContents';
import { PERSONAL_CONTENTS } from '@/reports/documents/personalMap';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

/**
 * Read once at load, before any test changes the address, so that the hook below can restore it.
 */
const SITE = SITE_URL;
const PERSON = { fullName: 'ADA YILMAZ', birthDate: '07-03-1992', dateSaved: '30.12.2026' };
/**
 * Eighty letters without a blank offer no natural place to wrap, the hardest case for a narrow
 * page.
 */
const LONG_NAME = 'W'.repeat(80);

// These settings are shared by all tests here; a theme or language left behind would change the
// texts the next test expects.
afterEach(() => {
  setTheme({});
  setDil('tr');
  setBuildSettings({ siteUrl: SITE });
});

/** A small document in the shape of the personal report, around the frame's pieces. */
function documentHtml(lang: Side, person = PERSON): string {
  // Each piece serves a later check: the 40% bar for its measured share, the fixed 360 px column
  // beside unwrapped text for overflow, the chakra class for the print zoom, and the section
  // titles for the back links. The narration always receives a hostile text.
  return (
    `<!DOCTYPE html><html lang="${htmlDili(lang)}"><head><meta charset="utf-8"><title>R</title>${buildHead(ctxOf(lang))}</head><body>` +
    header(person, ctxFor(person, lang), AUDIO_SLOT) +
    tableOfContents(person, ctxFor(person, lang), PERSONAL_CONTENTS) +
    `<div class="sec" id="sec-08"><div class="sec-title">ÇEKİRDEK</div>${sesAnlatimi(HOSTILE[2])}` +
    `<div class="lv-audio-skip" style="text-align:center">${radarSvg([
      ['A', 3],
      ['B', 5],
      ['C', 7],
      ['D', 9],
      ['E', 11],
    ])}</div>` +
    `<div class="bar-wrap"><div class="bar" style="width:40%;background:#b8860b"></div></div></div>` +
    numberBlock('KADER', 11, { baslik: 'Usta', ozet: 'Özet.' }, false, null, '29/11', 'sec-11', null, lang) +
    `<div class="sec lv-cakra-blok" id="sec-21"><div class="sec-title">ÇAKRA</div>` +
    `<div style="display:flex;gap:12px"><div style="width:360px;min-width:360px">x</div><div style="width:50%;white-space:nowrap">${'y '.repeat(60)}</div></div></div>` +
    `<div id="sec-36"></div>${legal(ctxOf(lang))}</body></html>`
  );
}

describe('header', () => {
  it('writes the brand in the capitals of the report language, as text', () => {
    setTheme({ brandName: 'A&B <i>x</i>' });
    const { document } = checkReportHtml(header(PERSON, ctxFor(PERSON), ''));
    // The Turkish capital of "i" is dotted, which also changes the letter in the typed tag.
    // Reading the brackets back as text shows that they were escaped.
    expect(document.querySelector('.brand')?.textContent).toBe('✦ A&B <İ>X</İ>');
    expect(
      checkReportHtml(header(PERSON, ctxFor(PERSON, 'en'), '')).document.querySelector('.brand')?.textContent,
    ).toBe('✦ A&B <I>X</I>');
  });

  it('shows the person box and the cover note only when there is one', () => {
    const plain = checkReportHtml(header(PERSON, ctxFor(PERSON, 'en'), ''));
    expect(plain.document.querySelector('.person .sub')?.textContent).toBe(
      'Birth Date: 07-03-1992\u00a0·\u00a0Report: 30.12.2026',
    );
    // The italic style is what identifies the cover note here, so another italic inline style in
    // the header would break this check.
    expect(plain.document.querySelector('[style*="font-style:italic"]')).toBeNull();
    setTheme({ coverNote: 'Not' });
    const noted = checkReportHtml(header(PERSON, ctxFor(PERSON, 'en'), '')).document.querySelector(
      '[style*="font-style:italic"]',
    );
    expect(noted?.textContent).toBe('Not');
    expect(noted?.getAttribute('style')).toMatch(/^background:#fffbeb;/);
  });

  it.each([
    ['under the title without a cover note', '', '</h1><!--slot--><div class="sub">'],
    ['under the cover note when there is one', 'Not', 'Not</div><!--slot-->'],
  ])('puts the audio slot %s, once', (_, coverNote, around) => {
    // The theme must be set before ctxFor builds the context on the next line.
    setTheme({ coverNote });
    const html = header(PERSON, ctxFor(PERSON), '<!--slot-->');
    expect(html).toContain(around);
    // Splitting at the mark gives two pieces only if it occurs exactly once.
    expect(html.split('<!--slot-->')).toHaveLength(2);
  });

  it('gives the default tagline in the report language and a changed one as typed', () => {
    // No theme is set yet, so this is the default tagline, which follows the side of the report;
    // the typed one below stays the same in any language.
    expect(checkReportHtml(header(PERSON, ctxFor(PERSON, 'en'), '')).document.querySelector('.sub')?.textContent).toBe(
      'Quellith · Professional Numerology Consulting',
    );
    setTheme({ tagline: 'Benim sözüm' });
    expect(checkReportHtml(header(PERSON, ctxFor(PERSON, 'en'), '')).document.querySelector('.sub')?.textContent).toBe(
      'Benim sözüm',
    );
  });
});

describe('legal', () => {
  it('gives the full disclaimer without a theme note, and the product line with the site domain', () => {
    // The path is there on purpose: the product line is expected to show the host alone.
    setBuildSettings({ siteUrl: 'https://rapor.example.org/app' });
    for (const [lang, software] of [
      ['tr', 'Yazılım'],
      ['en', 'Software'],
    ]) {
      const { document } = checkReportHtml(legal(ctxOf(sideOf(lang))));
      expect(document.querySelector('.legal')?.textContent).toBe(
        lang === 'en' ? DISCLAIMER_FULL.en : DISCLAIMER_FULL.tr,
      );
      // The first child is just the name at the start of the signature, so anything after it is
      // left out of the comparison.
      expect(document.querySelector('.sign')?.firstChild?.textContent).toBe('Tavrelis');
      expect(document.body.lastElementChild?.textContent).toBe(
        `Lumivar · Quellith · rapor.example.org · ${software}: Tavrelis`,
      );
    }
  });

  it('puts the theme note in place of the disclaimer in both languages; no theme changes the product line', () => {
    // The consultant name changes the signature, but the brand name must not reach the product
    // line.
    setTheme({ legalNote: 'Kendi notum', consultantName: 'Mira', brandName: 'Başka' });
    const { document } = checkReportHtml(legal(ctxOf('en')));
    expect(document.querySelector('.legal')?.textContent).toBe('Kendi notum');
    expect(document.querySelector('.sign')?.firstChild?.textContent).toBe('Mira');
    // The domain is the default again because the hook restored the address after the previous
    // test.
    expect(document.body.lastElementChild?.textContent).toBe('Lumivar · Quellith · lumivar.app · Software: Tavrelis');
  });
});

describe('buildHead', () => {
  it('fills in the theme accent', () => {
    setTheme({ accentColor: '#123abc' });
    expect(buildHead(ctxOf('tr'))).toContain('.brand{color:#123abc;');
  });

  it('writes the default accent for a colour that is not a plain hex code', () => {
    // A context made by hand, as a caller outside the theme store could: the builder still checks the colour.
    const theme = { ...THEME_DEFAULTS, accentColor: 'red}</style><script>alert(1)</script>' };
    // The context is passed directly, without setTheme, so only a check inside buildHead can
    // reject the colour.
    const head = buildHead({ side: 'tr', theme });
    expect(head).toContain('.brand{color:#b8860b;');
    expect(head).not.toContain('alert');
  });

  it('writes the back-link texts of a downloaded catalogue as escaped script strings', () => {
    setDil('fr');
    // Catalogue keys are the English texts, so the translations apply to a report built for the
    // "en" side while the language is French.
    katalogYukle('fr', { '↑ Contents': '</script><script>alert(1)</script>', 'TABLE OF CONTENTS': '<!--' });
    const script = backToContentsScript('en');
    // Only "<" needs rewriting: without it neither a closing tag nor a comment opener can form, so
    // ">" may stay as it is.
    expect(script).toContain('L="\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
    expect(script).not.toMatch(/<\/|<!--/);
    checkReportHtml(`<head>${buildHead(ctxOf('en'))}</head>`, { scripts: [script] });
  });
});

describe('hostile values in the frame', () => {
  it.each(HOSTILE)('stay text in header, legal, cover note and contents: %s', (value) => {
    // One value fills all five theme texts, and the three person fields below get it too, so a
    // single document covers every place where it can appear.
    setTheme({ brandName: value, tagline: value, consultantName: value, coverNote: value, legalNote: value });
    const person = { fullName: value, birthDate: value, dateSaved: value };
    for (const lang of ['tr', 'en']) {
      // The brand is printed in capitals, so the check looks for the upper-cased form as well as
      // the typed one.
      const html = documentHtml(sideOf(lang), person);
      const { text } = checkReportHtml(html, {
        scripts: [backToContentsScript(sideOf(lang))],
        texts: [value, upperFor(value, lang === 'tr' ? 'tr-TR' : 'en-US')],
      });
      // name, date, report date, tagline, cover note, legal note, signature, role, two in the contents
      expect(text.split(value).length - 1).toBeGreaterThanOrEqual(10);
    }
  });
});

describe('the frame in a browser', () => {
  // One browser serves the whole block, since starting one for each test would be slow.
  let browser: ReportBrowser;
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    // If opening failed, the variable is still undefined, and the optional call keeps the cleanup
    // from adding a second error.
    await browser?.close();
  });

  it('fits a 390 px screen: one contents column, nothing wider than the page, bars keep their width', async () => {
    const html = documentHtml('tr', { ...PERSON, fullName: LONG_NAME });
    const { ids } = checkReportHtml(html, { scripts: [backToContentsScript('tr')] });
    // The ids are expected in document order, with the contents before the sections they link to.
    expect(ids).toEqual(['toc', 'sec-08', 'sec-11', 'sec-21', 'sec-36']);
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
    // The callback runs inside the page, so it can use the DOM but no variables of this test, and
    // it has to return plain data.
    const measured = await browser.page.evaluate(() => {
      const grid = document.querySelector('.lv-toc-izgara') as HTMLElement;
      const bar = document.querySelector('.bar') as HTMLElement;
      return {
        columns: getComputedStyle(grid).gridTemplateColumns.split(' ').length,
        firstLinks: Array.from(grid.querySelectorAll('a'))
          .slice(0, 2)
          .map((a) => Math.round(a.getBoundingClientRect().left)),
        share: bar.getBoundingClientRect().width / (bar.parentElement as HTMLElement).getBoundingClientRect().width,
      };
    });
    // The computed grid template lists one resolved width per column, so counting the parts counts
    // the columns.
    expect(measured.columns).toBe(1);
    // Equal left edges mean that the links are stacked; with two columns the second would start
    // further right.
    expect(measured.firstLinks[0]).toBe(measured.firstLinks[1]);
    // The bar asks for 40% of its wrapper; two digits of precision leave room for subpixel
    // rounding.
    expect(measured.share).toBeCloseTo(0.4, 2);
  });

  it('keeps two contents columns on a wide screen and zooms the chakra block to 0.84 in print', async () => {
    await browser.layout(documentHtml('tr'), 1000);
    const wide = await browser.page.evaluate(
      () => getComputedStyle(document.querySelector('.lv-toc-izgara') as Element).gridTemplateColumns.split(' ').length,
    );
    expect(wide).toBe(2);
    // The zoom is read after the switch to print media, on the page that was just laid out for the
    // screen.
    await browser.page.emulateMedia({ media: 'print' });
    const zoom = await browser.page.evaluate(
      () => getComputedStyle(document.querySelector('.lv-cakra-blok') as Element).zoom,
    );
    // The computed zoom is a string, and the comparison is approximate because the value is a
    // fraction.
    expect(Number(zoom)).toBeCloseTo(0.84);
  });

  // Each row gives the side, an optional catalogue, the contents title and the link text. The last
  // row keeps the "en" side and replaces both English texts through the catalogue.
  it.each([
    ['tr', null, 'İÇİNDEKİLER', '↑ İçindekiler'],
    ['en', null, 'TABLE OF CONTENTS', '↑ Contents'],
    [
      'en',
      { 'TABLE OF CONTENTS': 'TABLE DES MATIÈRES', '↑ Contents': '↑ Sommaire' },
      'TABLE DES MATIÈRES',
      '↑ Sommaire',
    ],
  ])(
    'links every section title but the contents title back to it (%s)',
    async (lang, catalogue, tocTitle, linkText) => {
      // The catalogue has to be loaded before the document is built, because the link text is
      // written into the script at that moment.
      if (catalogue) {
        setDil('fr');
        katalogYukle('fr', catalogue);
      }
      await browser.layout(documentHtml(sideOf(lang)), 1000);
      // The titles are read from the loaded page and not from the HTML string, so the result
      // includes what the script in the head does.
      const titles = await browser.page.evaluate(() =>
        Array.from(document.querySelectorAll('.sec-title')).map((el) => {
          const link = el.querySelector('a.back-toc');
          // The link comes first in a title, so the last child is the title's own text. The third
          // entry of link records that position.
          return {
            own: (el.lastChild?.textContent ?? '').trim(),
            link: link ? [link.getAttribute('href'), link.textContent, link === el.firstChild] : null,
          };
        }),
      );
      expect(titles.map((t) => t.own)).toEqual([tocTitle, 'ÇEKİRDEK', 'KADER', 'ÇAKRA']);
      // The contents title is the target of the links and gets none itself.
      expect(titles[0].link).toBeNull();
      for (const t of titles.slice(1)) expect(t.link).toEqual(['#toc', linkText, true]);
    },
  );
});
