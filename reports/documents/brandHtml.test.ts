/*
 * Checks the brand report from its number helpers up to the laid-out page. Small builders turn a
 * brand name and optional dates into an engine result plus the typed fields, and the report tests
 * send the generated HTML through the shared checker, which hands back a parsed document to query.
 * Expectations rest on real letter sums, so "Nova" (5 + 6 + 4 + 1 = 16, reduced to 7) serves as
 * the running sample. The clock is pinned before each test, and both clock and theme are put back
 * afterwards. The last group renders the report in a browser at phone width.
 */
import { calcBrandAnalysis } from '@/core/engine/nameChange';
import type { BrandAnalysis } from '@/core/engine/nameChange.types';
import { katalogYukle, setDil } from '@/core/text/text';
import { BRAND_REPORT_TEXTS, ELEMENT_NOTES } from '@/content/brandReport';
import { setTheme } from '@/services/stored/reportTheme';
import { backToContentsScript } from '@/reports/frame';
import {
  brandSummaryRows,
  buildBrandHtml,
  elementNote,
  harmonyOf,
  journeyOf,
  shortTitle,
  type BrandReportInput,
} from '@/reports/documents/brandHtml';
import { ctxOf, pinReportDay, releaseClock, withReportBrowser } from '@/test/personalInput';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import type { Side } from '@/core/text/text.types';

// The header prints the current day, so the "Rapor: 15.06.2026" expectations hold only while the
// clock stands still.
beforeEach(pinReportDay);
// The theme is stored outside the test, so a tagline, consultant or cover note set in one case
// would otherwise show up in the next report.
afterEach(() => {
  releaseClock();
  setTheme({});
});

/**
 * The founder date goes to the engine and, through the spread, into the input as well; the
 * founding date goes into the input alone, because the report module parses that one itself. The
 * language must match the one the report is built in, since the engine result carries texts too.
 */
const brand = (name: string, extra: Partial<BrandReportInput> = {}, lang: Side = 'tr'): BrandReportInput => ({
  result: calcBrandAnalysis(name, extra.founderDate, lang) as BrandAnalysis,
  brandName: name,
  ...extra,
});
/**
 * Each report built here also passes the shared HTML check, so a case that looks at one field
 * still fails on broken markup. The script list names the back-to-contents script in the language
 * of the report.
 */
const build = (input: BrandReportInput, lang: Side = 'tr') =>
  checkReportHtml(buildBrandHtml(input, ctxOf(lang)), { scripts: [backToContentsScript(lang)] });
/**
 * Direct children of the body with a numbered id. The about box has no id and the contents box is
 * "toc", so neither is counted as a section.
 */
const sections = (document: Document) => Array.from(document.querySelectorAll('body > .sec[id^="sec-"]'));
/**
 * Matches the start of the title, because the identity card appends the element to its own. The
 * first match in document order wins, so a short prefix must not fit an earlier section.
 */
const titled = (document: Document, title: string) =>
  sections(document).find((s) => s.querySelector('.sec-title')?.textContent?.startsWith(title));
/**
 * Finds a field by its exact label and returns its text box. A missing section or label gives
 * undefined, which lets the callers chain with "?." and fail at the expectation instead of
 * throwing here.
 */
const fieldTxt = (root: Element | undefined, labelText: string) =>
  Array.from(root?.querySelectorAll('.field') ?? [])
    .find((f) => f.querySelector('.lbl')?.textContent === labelText)
    ?.querySelector('.txt');
/**
 * Reads the inline widths in the order of the bars: mission, core value, outer image, then the
 * journey if there is one.
 */
const widths = (root: Element | undefined) =>
  Array.from(root?.querySelectorAll('.bar') ?? []).map((b) => (b as HTMLElement).style.width);
/**
 * The ids a report without gaps must have: idsOf(3) gives sec-01, sec-02 and sec-03.
 */
const idsOf = (n: number) => Array.from({ length: n }, (_, i) => `sec-${String(i + 1).padStart(2, '0')}`);

describe('the brand number helpers', () => {
  it.each([
    ['29.11.2011', { raw: 26, value: 8 }],
    ['01.01.2018', { raw: 13, value: 4 }],
    ['01.01.2007', { raw: 11, value: 11 }],
    ['13.13.2020', null],
    ['', null],
    [undefined, null],
  ])('journeyOf(%p)', (date, expected) => {
    // For 29.11.2011 the day gives 11 and the month 11, both kept as masters, and the year gives
    // 4: 26, then 8. For 01.01.2007 the sum 1 + 1 + 9 is itself the master 11 and stays.
    expect(journeyOf(date)).toEqual(expected);
  });

  it.each([
    ['Core Value: Independence and Courage', 'Independence and Courage'],
    ['A: b', 'A: b'],
    ['  Plain title  ', 'Plain title'],
    ['A label far longer than twenty-four: rest', 'A label far longer than twenty-four: rest'],
    [undefined, ''],
  ])('shortTitle(%p) is %p', (title, expected) => {
    // The label before the colon must have 2 to 24 characters. "A" is too short and the long
    // sentence too long, so both titles stay whole.
    expect(shortTitle(title)).toBe(expected);
  });

  it.each([
    [11, 2, 'ayni'],
    [22, 8, 'destek'],
    [33, 7, 'yakin'],
    [0, 1, 'yakin'],
    [0, 0, 'ayni'],
    [9, 1, 'destek'],
    [7, 9, 'farkli'],
  ] as const)('harmonyOf(%p, %p) is %p', (a, b, kind) => {
    // The masters are compared by their digit: 22 and 8 become the listed pair 4 and 8, while 33
    // and 7 become 6 and 7, one apart. 9 and 1 are far apart in value but listed as supporting.
    expect(harmonyOf(a, b)).toBe(kind);
  });

  it.each([
    [11, 'isik'],
    [33, 'isik'],
    [22, 'toprak'],
    [8, 'toprak'],
    [5, 'ates'],
    [3, 'hava'],
    [6, 'su'],
  ] as const)('destiny %p takes the %p note', (destiny, key) => {
    // 11 and 33 have a note of their own, although their digits 2 and 6 would lead to "su"; 22
    // shares its note with 8.
    expect(elementNote({ destiny }, 'en')).toBe(ELEMENT_NOTES[key].en);
  });

  it('gives a destiny of 0 no note, so the element row shows the unknown element alone', () => {
    const input = brand('123');
    // "123" has no letters to count. The first assertion proves that the case really reaches
    // destiny 0 before the two below rely on it.
    expect(input.result.destiny).toBe(0);
    expect(elementNote(input.result, 'tr')).toBe('');
    expect(brandSummaryRows(input)[4]).toEqual({ label: 'Element', value: 'Bilinmeyen' });
  });
});

describe('brandSummaryRows', () => {
  // Joins label and value into one string, so that a single expectation covers both and the order
  // of the rows.
  const head = (rows: { label: string; value?: unknown }[]) => rows.map((r) => `${r.label}: ${String(r.value)}`);

  it('writes the "Nova" rows with the founding date, founder and sectors', () => {
    const rows = head(brandSummaryRows(brand('Nova', { foundingDate: '01.01.2007', founderDate: '15.05.1985' })));
    expect(rows[0]).toBe('Marka adı: NOVA');
    // Title texts belong to the content tables, so the pattern fixes the number and the dash and
    // asks just for some text after them.
    expect(rows[1]).toMatch(/^Misyon: 16\/7 — \S/);
    expect(rows[2]).toMatch(/^Öz değer: 7 — \S/);
    expect(rows[3]).toMatch(/^Dış imaj: 9 — \S/);
    expect(rows[4]).toBe(`Element: Hava — ${ELEMENT_NOTES.hava.tr}`);
    expect(rows[5]).toMatch(/^Yolculuk \(kuruluş tarihi\): 11 — \S/);
    expect(rows.slice(6, 9)).toEqual([
      'Kuruluş tarihi: 01.01.2007',
      'Kurucunun doğum tarihi: 15.05.1985',
      // Founder 15.05.1985: 6 + 5 + 5 = 16, life path 7 against destiny 7.
      'Kurucu uyumu: 100 / 100 — Mükemmel Uyum',
    ]);
    expect(rows[9]).toMatch(/^Uyumlu sektörler: \S/);
  });

  it('keeps a founding date that does not parse as row 7, without a journey', () => {
    const rows = brandSummaryRows(brand('Nova', { foundingDate: '13.13.2020' }));
    expect(rows.map((r) => r.label)).toEqual([
      'Marka adı',
      'Misyon',
      'Öz değer',
      'Dış imaj',
      'Element',
      'Kuruluş tarihi',
      'Uyumlu sektörler',
    ]);
    // With no journey row in between, the typed founding date follows directly after the five
    // fixed rows.
    expect(rows[5].value).toBe('13.13.2020');
  });

  it('writes English rows for "en"', () => {
    const rows = brandSummaryRows(brand('Nova', {}, 'en'), 'en');
    expect(rows[0]).toEqual({ label: 'Brand name', value: 'NOVA' });
    expect(rows[4].value).toBe(`Air — ${ELEMENT_NOTES.hava.en}`);
  });
});

describe('buildBrandHtml', () => {
  it('without dates numbers its sections without gaps and draws three radar axes', () => {
    const { document, ids, hrefs } = build(brand('Nova'));
    // The eight are identity, breakdown, mission, core value, outer image, sectors, synthesis and
    // legal. Comparing the links with the same list shows that the contents box points at ids that
    // exist.
    expect(ids).toEqual(['toc', ...idsOf(8)]);
    expect(hrefs).toEqual(idsOf(8).map((id) => `#${id}`));
    expect(document.querySelectorAll('svg line')).toHaveLength(3);
    expect(document.querySelectorAll('.person .sub')).toHaveLength(1);
    expect(document.querySelector('.person .sub')?.textContent).toBe('Rapor: 15.06.2026');
    expect(fieldTxt(titled(document, 'GENEL SENTEZ'), 'ÜÇ SOMUT ADIM')?.innerHTML).toContain(
      `3. ${BRAND_REPORT_TEXTS.stepPlain.tr}`,
    );
  });

  it('with the founding date alone makes the journey sec-06, a violet fourth axis and the journey step', () => {
    const { document, ids } = build(brand('Nova', { foundingDate: '01.01.2007' }));
    expect(ids).toEqual(['toc', ...idsOf(9)]);
    expect(document.getElementById('sec-06')?.querySelector('.sec-title')?.textContent).toBe(
      'YOLCULUK (KURULUŞ TARİHİ)',
    );
    const card = document.getElementById('sec-01') ?? undefined;
    expect(card?.querySelectorAll('svg line')).toHaveLength(4);
    // The journey 11 plots as 2: 2 / 9 of the bar.
    expect((card?.querySelectorAll('.bar')[3] as HTMLElement).style.background).toBe('rgb(139, 92, 246)');
    expect(widths(card)[3]).toBe('22%');
    const steps = fieldTxt(titled(document, 'GENEL SENTEZ'), 'ÜÇ SOMUT ADIM')?.textContent ?? '';
    // The journey number is a master here and the step prints it unreduced, although its bar is
    // drawn for 2.
    expect(steps).toMatch(/3\. Büyüme ritmini yolculuk sayısına göre planla \(11, "[^"]+"\)/);
  });

  it('with both dates holds the journey and the founder, and step three stays the journey text', () => {
    const { document, ids } = build(brand('Nova', { foundingDate: '01.01.2007', founderDate: '15.05.1985' }));
    expect(ids).toEqual(['toc', ...idsOf(10)]);
    // The journey takes sec-06 and the sectors sec-07, which moves the founder section to sec-08.
    expect(titled(document, 'KURUCU UYUMU')?.id).toBe('sec-08');
    expect(fieldTxt(titled(document, 'GENEL SENTEZ'), 'ÜÇ SOMUT ADIM')?.textContent).toMatch(/3\. Büyüme ritmini/);
  });

  it('shows dates that do not parse in the header and drops their sections', () => {
    const { document, ids } = build(brand('Nova', { foundingDate: '13.13.2020', founderDate: '31-13-19x' }));
    expect(ids).toEqual(['toc', ...idsOf(8)]);
    // The header prints dates as typed, without asking whether they parse, and the day of the
    // report comes last.
    expect(Array.from(document.querySelectorAll('.person .sub')).map((s) => s.textContent)).toEqual([
      'Kuruluş tarihi: 13.13.2020',
      'Kurucunun doğum tarihi: 31-13-19x',
      'Rapor: 15.06.2026',
    ]);
    expect(titled(document, 'KURUCU UYUMU')).toBeUndefined();
  });

  it('takes the theme: a changed tagline, the consultant in the contents intro, no box without a cover note', () => {
    setTheme({ tagline: 'Marka danışmanlığı', consultantName: 'Ece Kaya', brandName: 'ışık evi' });
    const { document } = build(brand('Nova'));
    expect(document.querySelector('.brand')?.textContent).toBe('✦ IŞIK EVİ'); // the Turkish capitals of the report language
    expect(document.querySelector('h1 + .sub')?.textContent).toBe('Marka danışmanlığı');
    expect(document.querySelector('#toc .ozet b')?.textContent).toBe('Ece Kaya');
    // Without a cover note the about box has to follow the person block directly.
    expect(document.querySelector('.person')?.nextElementSibling?.className).toBe('sec');
  });

  it('reads the harmony lines of "Nova" and gives it the brand-story step', () => {
    const { document } = build(brand('Nova'));
    const synthesis = titled(document, 'GENEL SENTEZ');
    const lines = fieldTxt(synthesis, 'SAYILARIN BİRBİRİYLE UYUMU')?.innerHTML.split('<br>') ?? [];
    expect(lines[0]).toBe(
      '• Misyon ile öz değer (7 · 7): aynı sayıyla titreşiyor; bu güçlü ve doğal bir tutarlılıktır.',
    );
    expect(lines[1]).toMatch(/^• Misyon ile dış imaj \(7 · 9\): farklı ritimlerde ilerliyor; /);
    // Three pairs without a journey. The pair of core value and outer image, 7 and 9, is neither
    // equal nor supporting, which selects the brand-story text for step two.
    expect(lines).toHaveLength(3);
    const steps = fieldTxt(synthesis, 'ÜÇ SOMUT ADIM')?.textContent ?? '';
    expect(steps).toMatch(/2\. İç değeri dış imajla birleştiren bir marka hikâyesi yaz \("[^"]+" ve "[^"]+"\)/);
  });

  it('marks a master destiny 11 on the card and in the mission, and plots it as 2', () => {
    const input = brand('Nova');
    // Overrides the engine result to reach a master number. The element name is left as it was, so
    // the card still says HAVA while the note, looked up from destiny 11, is the one for "isik".
    const { document } = build({ ...input, result: { ...input.result, destiny: 11, destinyRaw: 29 } });
    const card = document.getElementById('sec-01') ?? undefined;
    expect(card?.querySelector('.num .master')?.textContent).toBe('USTA SAYI');
    expect(document.getElementById('sec-03')?.querySelector('.num .master')?.textContent).toBe('USTA SAYI');
    expect(card?.querySelectorAll('.lv-audio-skip > b')[0]?.textContent).toBe('2');
    expect(widths(card)[0]).toBe('22%');
    expect(fieldTxt(card, 'ELEMENT: HAVA')?.textContent).toBe(ELEMENT_NOTES.isik.tr);
  });

  it('draws a founder score of 15 as a 15 % amber bar with the below-40 text', () => {
    const input = brand('Nova', { founderDate: '15.05.1985' });
    // The label keeps its leading symbol to show that the heading drops it. With no founding date,
    // step three falls to the founder text and quotes the score.
    const result = { ...input.result, founderCompat: 15, compatLabel: '⚠️ Dikkatli — Enerji Çatışması' };
    const { document } = build({ ...input, result });
    const founder = titled(document, 'KURUCU UYUMU');
    expect(founder?.id).toBe('sec-07');
    expect(founder?.querySelector('.num .t')?.textContent).toBe('Dikkatli — Enerji Çatışması');
    const fill = founder?.querySelector('.bar') as HTMLElement;
    expect([fill.style.width, fill.style.background]).toEqual(['15%', 'rgb(217, 119, 6)']);
    expect(fieldTxt(founder, 'NE ANLAMA GELİR?')?.textContent).toBe(BRAND_REPORT_TEXTS.founderLow.tr);
    expect(fieldTxt(titled(document, 'GENEL SENTEZ'), 'ÜÇ SOMUT ADIM')?.textContent).toContain('(15/100)');
  });

  it('builds the breakdown from the letters the engine counted: a Y before a consonant is a vowel', () => {
    // LYNX: L 3, Y 7, N 5, X 6; the Y counts as the vowel, so core value 7 and outer image 14/5.
    const { document } = build(brand('Lynx'));
    const boxes = Array.from(titled(document, 'HESAPLAMA DÖKÜMÜ')?.querySelectorAll('.field') ?? []);
    expect(boxes.map((b) => b.querySelector('.lbl')?.textContent)).toEqual([
      'MİSYON (TÜM HARFLER)',
      'ÖZ DEĞER (SESLİ HARFLER)',
      'DIŞ İMAJ (SESSİZ HARFLER)',
    ]);
    expect(boxes[1].textContent).toContain('Sesli harfler: Y(7) = 7');
    expect(boxes[2].textContent).toContain('3 + 5 + 6 = 14');
  });

  it('leaves the vowel box out and V empty for a name without vowels', () => {
    const { document } = build(brand('Brt'));
    const boxes = titled(document, 'HESAPLAMA DÖKÜMÜ')?.querySelectorAll('.field') ?? [];
    expect(boxes).toHaveLength(2);
    // Core value 0 has no entry in the meaning table, so the section keeps its number and intro
    // but has no title and no fields.
    const value = titled(document, 'ÖZ DEĞER') ?? undefined;
    expect(value?.querySelector('.num')?.textContent).toBe('0');
    expect(value?.querySelectorAll('.field')).toHaveLength(0);
    expect(titled(document, 'GENEL SENTEZ')?.querySelector('.ozet')?.textContent).toContain('"" öz değerini');
  });

  it('escapes "A&B" and "<" in the title, header, contents intro and synthesis', () => {
    const html = buildBrandHtml(brand('A&B <Co>'), ctxOf('tr'));
    // The name is capitalised before it is printed, so unescaped markup would appear as "<CO>" and
    // not as typed.
    expect(html).not.toContain('<CO>');
    const { document } = checkReportHtml(html, { scripts: [backToContentsScript('tr')], texts: ['A&B <CO>'] });
    expect(document.title).toBe('A&B <CO> - Marka / Şirket Analiz Raporu');
    expect(document.querySelector('.person b')?.textContent).toBe('A&B <CO>');
    expect(document.querySelector('#toc .ozet')?.textContent).toMatch(/^A&B <CO> için hazırlanan/);
    expect(titled(document, 'GENEL SENTEZ')?.querySelector('.ozet')?.textContent).toMatch(/^A&B <CO>, "/);
  });

  it.each(['tr', 'en'] as const)('passes the HTML check in %s with hostile names and theme fields', (lang) => {
    for (const value of HOSTILE) {
      setTheme({ consultantName: value, coverNote: value });
      // The founder date stays valid so that the founder section is built as well; the hostile
      // founding date does not open a journey but is printed in the header.
      const input = brand(value, { foundingDate: value, founderDate: '15.05.1985' }, lang);
      checkReportHtml(buildBrandHtml(input, ctxOf(lang)), {
        scripts: [backToContentsScript(lang)],
        texts: [value, value.toUpperCase()],
      });
    }
  });

  it('is English under "en" and takes the French catalogue and lang "fr" under a French interface', () => {
    const english = build(brand('Nova', {}, 'en'), 'en').document;
    expect(english.documentElement.lang).toBe('en');
    expect(english.querySelector('.person .sub')?.textContent).toBe('Report: 6/15/2026');
    setDil('fr');
    // The catalogue is keyed by the English text and holds a single entry here, so the other
    // titles stay English; finding "MISSION" below depends on that.
    katalogYukle('fr', { 'ABOUT THIS ANALYSIS': 'À PROPOS DE CETTE ANALYSE' });
    const french = build(brand('Nova', {}, 'en'), 'en').document;
    expect(french.documentElement.lang).toBe('fr');
    expect(french.querySelectorAll('.sec-title')[0]?.textContent).toBe('À PROPOS DE CETTE ANALYSE');
    expect(titled(french, 'MISSION')?.querySelector('.num')).not.toBeNull();
    // The interface language does not reach a Turkish report, which stays "tr".
    expect(build(brand('Nova'), 'tr').document.documentElement.lang).toBe('tr');
  });
});

describe('the brand report on a phone', () => {
  const browser = withReportBrowser();

  it('keeps the contents in one column and the radar unclipped at 375 px', async () => {
    const html = buildBrandHtml(brand('Nova', { foundingDate: '01.01.2007', founderDate: '15.05.1985' }), ctxOf('tr'));
    const layout = await browser.current.layout(html, 375);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(375);
    const page = browser.current.page;
    // Counts the distinct left edges of the contents links. Two columns would give two values;
    // rounding keeps fractions of a pixel from counting as a second column.
    const columns = await page.$$eval(
      '#toc .lv-toc-izgara a',
      (links) => new Set(links.map((a) => Math.round(a.getBoundingClientRect().left))).size,
    );
    expect(columns).toBe(1);
    // Compares the drawing with its parent box, with half a pixel of tolerance for rounding, to
    // prove that the chart keeps its full 200 px and is not cut at either side.
    const radar = await page.$eval('#sec-01 svg', (svg) => {
      const box = svg.getBoundingClientRect();
      const holder = (svg.parentElement as HTMLElement).getBoundingClientRect();
      return { width: box.width, inside: box.left >= holder.left - 0.5 && box.right <= holder.right + 0.5 };
    });
    expect(radar).toEqual({ width: 200, inside: true });
  });
});
