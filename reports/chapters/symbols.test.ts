/*
 * Checks the three symbol chapters: the first letter of the name, the rune and the life colour.
 * Each chapter is rendered from a sample person, parsed by a shared reader, and compared with the
 * catalogue records themselves, so a change of wording in the catalogue does not break the tests.
 * Further groups put hostile values into the catalogue and measure the chapters on a narrow screen
 * in a real browser. The report day is pinned before each test, and the clock and mocks are put
 * back afterwards.
 */
import { birthColor, cornerstone, runeByNumber } from '@/content/dictionary';
import { colorSec, cornerstoneSec, runeSec } from '@/reports/chapters/symbols';
import { backToContentsScript } from '@/reports/frame/head';
import { ece, plain } from '@/test/chapterPeople';
import { chapterPage, hostileCatalogue, personalInput, pinReportDay, releaseClock } from '@/test/personalInput';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';

beforeEach(pinReportDay);
// Restoring the mocks also undoes the replaced colour record of the equal-codes test, which would
// otherwise stay in the shared table for the tests after it.
afterEach(() => {
  releaseClock();
  jest.restoreAllMocks();
});

/**
 * The single digit each master number adds up to, for example 22: 2 + 2 = 4. The tests use it to
 * show that the row of the digit was not taken instead.
 */
const DIGIT_OF = { 11: 2, 22: 4, 33: 6 } as const;

/**
 * Reads a chapter into plain values after checking its markup. A missing element becomes
 * undefined, so it shows up as a failed comparison and not as an exception. Swatches are found by
 * their inline height of 30px, so changing that height in the chapter means changing this selector
 * too.
 */
function read(html: string) {
  const { document, ids } = checkReportHtml(html);
  return {
    ids,
    title: plain(document.querySelector('.sec-title')),
    value: document.querySelector('.num .v')?.textContent,
    caption: document.querySelector('.num .t')?.textContent,
    summary: document.querySelector('.ozet')?.textContent,
    fields: Array.from(document.querySelectorAll('.field')).map((f) => [
      f.querySelector('.lbl')?.textContent,
      f.querySelector('.txt')?.textContent,
    ]),
    swatches: Array.from(document.querySelectorAll('[style*="height:30px"]')).map((el) => ({
      style: el.getAttribute('style') ?? '',
      text: el.textContent,
    })),
  };
}

describe('cornerstoneSec', () => {
  it('writes the letter, its cornerstone title, summary and both fields', () => {
    const entry = cornerstone.E.tr;
    expect(read(cornerstoneSec(ece()))).toEqual(
      expect.objectContaining({
        ids: ['sec-27'],
        title: 'İSMİN BAŞ HARFİ — KÖŞE TAŞI (E)',
        value: 'E',
        caption: entry.baslik,
        summary: entry.ozet,
        fields: [
          ['HAYATA YAKLAŞIM', entry.yaklasim],
          ['ÖNERİ', entry.oneri],
        ],
      }),
    );
  });

  it('writes the English labels and texts', () => {
    const entry = cornerstone.E.en;
    const chapter = read(cornerstoneSec(ece(), 'en'));
    expect(chapter.title).toBe('THE FIRST LETTER OF YOUR NAME — CORNERSTONE (E)');
    expect(chapter.fields).toEqual([
      ['APPROACH TO LIFE', entry.yaklasim],
      ['SUGGESTION', entry.oneri],
    ]);
  });

  it.each([
    ['Çağla Demir', 'C'],
    ['Şule Kaya', 'S'],
    ['İpek Ak', 'I'],
  ] as const)('takes the cornerstone of the folded first letter of %p', (name, letter) => {
    const chapter = read(cornerstoneSec(personalInput(name, '01-01-2000')));
    expect(chapter.value).toBe(letter);
    expect(chapter.caption).toBe(cornerstone[letter].tr.baslik);
  });

  it('writes nothing for a name that folds to no letter, or a letter outside the table', () => {
    expect(cornerstoneSec(personalInput('.,', '01-01-2000'))).toBe('');
    const base = ece();
    // Every plain object inherits a property called "constructor", so a bare index would find a
    // function here. The empty result shows that inherited names do not count as rows.
    expect(cornerstoneSec({ ...base, early: { ...base.early, gelisimLetter: 'constructor' } })).toBe('');
    // The cast gets past the type to cover an input without early letters, which must give an
    // empty chapter and not throw.
    expect(cornerstoneSec({ ...base, early: undefined as never })).toBe('');
  });
});

describe('runeSec and colorSec', () => {
  it.each([11, 22, 33] as const)('take the master entry of life path %p, not its digit', (lp) => {
    const rune = read(runeSec(ece({ lifePath: lp })));
    const r = runeByNumber[lp].tr;
    expect(rune.ids).toEqual(['sec-28']);
    expect(rune.title).toBe(`RUNİK REHBER — ${r.ad} ${r.sembol}`);
    expect(rune.value).toBe(r.sembol);
    // The symbol of the reduced digit must not appear: for life path 33 that would be the rune of
    // 6.
    expect(rune.value).not.toBe(runeByNumber[DIGIT_OF[lp]].tr.sembol);
    expect(rune.caption).toBe(`${r.ad} — ${r.anlam}`);
    expect(rune.summary).toBe(r.ozet);
    expect(rune.fields).toEqual([
      ['GÜÇLENDİREN YAN', r.guc],
      ['ÖNERİ', r.oneri],
    ]);
    const color = read(colorSec(ece({ lifePath: lp })));
    const c = birthColor[lp].tr;
    expect(color.ids).toEqual(['sec-29']);
    expect(color.title).toBe(`YAŞAM RENGİN — ${c.ad}`);
    expect(color.summary).toBe(c.ozet);
    expect(color.title).not.toContain(birthColor[DIGIT_OF[lp]].tr.ad);
    expect(color.fields).toEqual([
      ['GÜÇLENDİRDİĞİ YAN', c.guc],
      ['NASIL KULLANILIR', c.oneri],
    ]);
    // The pattern captures what follows "background:" in each style, which checks the order as
    // well: hex first, then hex2.
    expect(color.swatches.map((s) => s.style.match(/background:([^;]+)/)?.[1])).toEqual([c.hex, c.hex2]);
  });

  it('writes the English rune and colour', () => {
    const rune = read(runeSec(ece({ lifePath: 5 }), 'en'));
    expect(rune.title).toBe(`RUNIC GUIDE — ${runeByNumber[5].en.ad} ${runeByNumber[5].en.sembol}`);
    expect(rune.fields.map((f) => f[0])).toEqual(['STRENGTHENING SIDE', 'SUGGESTION']);
    const color = read(colorSec(ece({ lifePath: 5 }), 'en'));
    expect(color.title).toBe(`YOUR LIFE COLOR — ${birthColor[5].en.ad}`);
    expect(color.fields).toEqual([
      ['WHAT IT STRENGTHENS', birthColor[5].en.guc],
      ['HOW TO USE IT', birthColor[5].en.oneri],
    ]);
  });

  it('draws both empty swatches when the two codes are equal', () => {
    // Both languages get the same pair of codes, so the test holds whichever side the colours are
    // read from.
    jest.replaceProperty(birthColor, 7, {
      tr: { ...birthColor[7].tr, hex: '#334155', hex2: '#334155' },
      en: { ...birthColor[7].en, hex: '#334155', hex2: '#334155' },
    });
    const { swatches } = read(colorSec(ece({ lifePath: 7 })));
    expect(swatches).toEqual([
      { style: expect.stringContaining('background:#334155'), text: '' },
      { style: expect.stringContaining('background:#334155'), text: '' },
    ]);
  });

  // None of these has a row. 10 shows that the chapters do not reduce a number themselves, as it
  // would otherwise find the row of 1.
  it.each([0, 10, 44])('write nothing for a life path of %p', (lp) => {
    expect(runeSec(ece({ lifePath: lp }))).toBe('');
    expect(colorSec(ece({ lifePath: lp }))).toBe('');
  });
});

describe('escaping', () => {
  it.each(HOSTILE)('shows catalogue texts carrying %p as text', (value) => {
    // The catalogue has to be made hostile before the chapters are rendered, because the texts are
    // looked up during rendering.
    hostileCatalogue(value);
    const input = ece({ lifePath: 22 });
    const html = cornerstoneSec(input, 'en') + runeSec(input, 'en') + colorSec(input, 'en');
    // Each expected text starts with the hostile value, which shows that headings and table texts
    // alike went through the catalogue and still came out as visible text.
    const { ids } = checkReportHtml(html, {
      texts: [
        `${value}APPROACH TO LIFE`,
        `${value}${cornerstone.E.en.baslik}`,
        `${value}RUNIC GUIDE`,
        `${value}${birthColor[22].en.guc}`,
      ],
    });
    expect(ids).toEqual(['sec-27', 'sec-28', 'sec-29']);
    // The swatch colours never pass through the catalogue.
    expect(html).toContain(`background:${birthColor[22].en.hex}"`);
  });
});

describe('symbol chapters in a browser', () => {
  let browser: ReportBrowser;
  beforeAll(async () => {
    // One browser serves both languages, opened once for the group.
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    // The optional call lets the cleanup pass when opening the browser failed and the variable was
    // never set.
    await browser?.close();
  });

  it.each(['tr', 'en'] as const)('fit a 390 px screen (%s)', async (lang) => {
    const input = ece({ lifePath: 33 });
    const html = chapterPage(cornerstoneSec(input, lang) + runeSec(input, lang) + colorSec(input, lang), lang);
    checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
  });
});
