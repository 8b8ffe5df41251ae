/*
 * Checks the name-change report by building its HTML from real engine results and reading the
 * parsed document back. Small DOM readers pull out fields, table cells, marks and bar widths, so
 * that the expectations speak of visible content and not of markup. Where the engine cannot easily
 * reach a case, a test overrides one value of the result before building. The clock is pinned
 * before each test; clock and theme are reset after it. The last group lays the page out in a
 * browser, for what a parsed document cannot show.
 */
import { calcNameChange } from '@/core/engine/nameChange';
import { katalogYukle, setDil } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';
import { NAME_CHANGE_LIFE_PATH, NAME_CHANGE_VERDICTS } from '@/content/nameChangeReport';
import { setTheme } from '@/services/stored/reportTheme';
import { backToContentsScript } from '@/reports/frame';
import { buildNameChangeHtml, type NameChangeReportInput } from '@/reports/documents/nameChangeHtml';
import { ctxOf, pinReportDay, releaseClock, withReportBrowser } from '@/test/personalInput';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

// Jest lifts this call above the imports, so the factory has to load the fake with `require`; an
// imported binding would not be ready yet.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// The report day is 15 June 2026.
beforeEach(pinReportDay);
// The theme is shared state that outlives a test: without the reset, the names set by the
// hostile-value cases would show up in later documents.
afterEach(() => {
  releaseClock();
  setTheme({});
});

/**
 * Runs the real engine, so the numbers in the expectations are computed and not stubbed. A missing
 * result throws here, which stops a test before it fails on something less clear. Without a birth
 * date the property is left out altogether, not set to undefined.
 */
function input(oldName: string, newName: string, birthDate?: string, lang: Side = 'tr'): NameChangeReportInput {
  const result = calcNameChange(oldName, newName, birthDate, lang);
  if (!result) throw new Error('no result');
  return { result, oldName, newName, ...(birthDate === undefined ? {} : { birthDate }) };
}

/**
 * `lang` has to be the language the result was computed in, because the grade label and the
 * finding come from the result as finished text. The back-to-contents script is listed for the
 * check as a script the document is expected to carry.
 */
const build = (data: NameChangeReportInput, lang: Side = 'tr', texts: readonly string[] = []) =>
  checkReportHtml(buildNameChangeHtml(data, ctxOf(lang)), { scripts: [backToContentsScript(lang)], texts });

const section = (document: Document, id: string) => document.getElementById(id);
/**
 * Matches the label's whole text and takes the first such field. A missing root, field or text
 * gives undefined, which fails the expectations on it instead of throwing here.
 */
const fieldTxt = (root: Element | Document | null | undefined, lbl: string) =>
  Array.from(root?.querySelectorAll('.field') ?? [])
    .find((f) => f.querySelector('.lbl')?.textContent === lbl)
    ?.querySelector('.txt')?.textContent;
const labels = (root: Element | null | undefined) =>
  Array.from(root?.querySelectorAll('.field > .lbl') ?? []).map((l) => l.textContent ?? '');
/**
 * Takes the bold part of a cell where there is one, so "14/5" is read without the small title
 * printed under it. The first column has no bold part and gives its full text.
 */
const cells = (root: Element | null | undefined) =>
  Array.from(root?.querySelectorAll('tbody tr') ?? []).map((tr) =>
    Array.from(tr.querySelectorAll('td')).map((td) => td.querySelector('b')?.textContent ?? td.textContent),
  );
/**
 * Reads the last column only: the mark and its inline colour. The colour comes back in rgb() form,
 * whatever notation the markup used, hence the rgb values in the expectations.
 */
const marks = (root: Element | null | undefined) =>
  Array.from(root?.querySelectorAll('tbody tr td:last-child b') ?? []).map((b) => [
    b.textContent,
    (b as HTMLElement).style.color,
  ]);
/**
 * In the comparison section the bars alternate old, new for each row: indexes 0 and 1 are destiny,
 * 2 and 3 soul urge, 4 and 5 personality.
 */
const barWidths = (root: Element | null | undefined) =>
  Array.from(root?.querySelectorAll('div.lv-audio-skip .bar') ?? []).map((b) => (b as HTMLElement).style.width);
/**
 * Counts from 1 with two digits: secIds(3) gives sec-01, sec-02, sec-03.
 */
const secIds = (n: number) => Array.from({ length: n }, (_, i) => `sec-${String(i + 1).padStart(2, '0')}`);

describe('buildNameChangeHtml: Ayşe to Ayşegül without a birth date', () => {
  // AYŞE: A1 Y7 Ş1 E5 = 14/5, vowels A Y E = 13/4 (the Y before Ş is a vowel), consonant Ş = 1.
  // AYŞEGÜL: + G7 Ü3 L3 = 27/9, vowels + Ü = 16/7, consonants Ş G L = 11.
  // Score: 50, +5 for the master personality, +5 for the higher destiny, +3 for the higher soul urge = 63.
  const data = () => input('Ayşe', 'Ayşegül');

  it('lists 8 sections in order with targets, the destiny card third and the page break after the contents', () => {
    const { document, ids, hrefs } = build(data());
    expect(ids).toEqual(['toc', ...secIds(8)]);
    expect(hrefs).toEqual(secIds(8).map((id) => `#${id}`));
    expect(section(document, 'sec-03')?.querySelector('.sec-title')?.textContent).toBe('KADER (İFADE) — YENİ İSİM');
    expect(section(document, 'sec-08')?.textContent).toBe('YASAL BİLGİLENDİRME');
    // The legal section holds only its heading; the legal text follows it as a sibling element, so
    // it is not part of the section's own text.
    expect(section(document, 'sec-08')?.nextElementSibling?.className).toBe('legal');
    expect(section(document, 'toc')?.getAttribute('style')).toContain('page-break-after:always');
    expect(document.title).toBe('AYŞEGÜL - İsim Değişimi Analiz Raporu');
    expect(document.documentElement.lang).toBe('tr');
  });

  it('writes the header with both names and the report day, then the about box before the contents', () => {
    const { document } = build(data());
    const person = document.querySelector('.person');
    expect(person?.querySelector('b')?.textContent).toBe('Yeni isim: AYŞEGÜL');
    expect(Array.from(person?.querySelectorAll('.sub') ?? []).map((s) => s.textContent)).toEqual([
      'Mevcut isim: AYŞE',
      'Rapor: 15.06.2026',
    ]);
    // The about box has no id and no contents entry, so it is found by its place just before the
    // contents.
    const about = section(document, 'toc')?.previousElementSibling;
    expect(about?.querySelector('.sec-title')?.textContent).toBe('BU ANALİZ HAKKINDA');
    expect(section(document, 'toc')?.querySelector('.ozet')?.textContent).toContain('AYŞE ve AYŞEGÜL');
  });

  it('shows the score 63 with its grade, the bar, the count sentence and the key finding in Turkish', () => {
    const { document } = build(data());
    const result = section(document, 'sec-01');
    expect(result?.querySelector('.num .v')?.textContent).toBe('63');
    expect(result?.querySelector('.num .t')?.textContent).toBe('👍 İyi Bir Değişim');
    // The spoken sentence carries the grade without its emoji, while the visible grade above keeps
    // it.
    expect(result?.querySelector('[data-ses-metin]')?.getAttribute('data-ses-metin')).toBe(
      'İsim değişimi skoru 100 üzerinden 63. Sonuç: İyi Bir Değişim.',
    );
    expect((result?.querySelector('.bar') as HTMLElement).style.width).toBe('63%');
    // The two skipped blocks are the score line and the bar, whose content the spoken sentence
    // already covers.
    expect(result?.querySelectorAll('.lv-audio-skip')).toHaveLength(2);
    // `:scope >` limits the match to the section's direct child, so an element of that class
    // nested deeper cannot be taken for the count sentence.
    expect(result?.querySelector(':scope > .ozet')?.textContent).toBe(
      'Üç temel isim sayısından 3 tanesi yeni isimle değişiyor.',
    );
    expect(fieldTxt(result, 'ÖNE ÇIKAN BULGU')).toBe('Kader sayısı 5 iken 9 oluyor. Ruh güdüsü 4 iken 7 oluyor.');
  });

  it('compares the rows with sums, rising marks in green, bars and the new master field only', () => {
    const { document } = build(data());
    const compare = section(document, 'sec-02');
    // A sum that needed reducing is shown with its result, 14/5; one that is already final stands
    // alone, as 1 and 11 do. The marks compare the final values: 9 - 5 = 4, 7 - 4 = 3, 11 - 1 =
    // 10.
    expect(cells(compare)).toEqual([
      ['Kader (İfade)', '14/5', '27/9', '↑4'],
      ['Ruh Güdüsü', '13/4', '16/7', '↑3'],
      ['Kişilik', '1', '11', '↑10'],
    ]);
    expect(marks(compare).map(([, colour]) => colour)).toEqual(Array(3).fill('rgb(22, 163, 74)'));
    // Destiny 5 and 9 of nine; soul urge 4 and 7; personality 1 and 11 (single value 2).
    expect(barWidths(compare).slice(0, 2)).toEqual(['55.55555555555556%', '100%']);
    expect(labels(compare)).toEqual(['KADER (İFADE)', 'RUH GÜDÜSÜ', 'KİŞİLİK', '✨ YENİ İSİMDE USTA SAYI']);
    expect(fieldTxt(compare, '✨ YENİ İSİMDE USTA SAYI')).toContain('(Kişilik 11)');
    // The title in brackets is dictionary text, so the pattern accepts any wording, or none, and
    // fixes only the numbers and the sentence around them.
    expect(fieldTxt(compare, 'RUH GÜDÜSÜ')).toMatch(
      /^Ruh Güdüsü: 4( \(.+\))? sayısından 7( \(.+\))? sayısına geçiyor\.$/,
    );
  });

  it('gives the new name three full cards and the breakdown six boxes, the Y counted as the engine counts it', () => {
    const { document } = build(data());
    expect(section(document, 'sec-03')?.querySelector('.num .v')?.textContent).toBe('27/9');
    expect(section(document, 'sec-05')?.querySelector('.num .v')?.textContent).toBe('11');
    expect(section(document, 'sec-05')?.querySelector('.master')?.textContent).toBe('USTA SAYI');
    const breakdown = section(document, 'sec-06');
    const boxes = Array.from(breakdown?.querySelectorAll('.field.lv-audio-skip') ?? []);
    expect(boxes.map((b) => b.querySelector('.lbl')?.textContent)).toEqual([
      'MEVCUT İSİM — KADER',
      'YENİ İSİM — KADER',
      'MEVCUT İSİM — RUH GÜDÜSÜ',
      'YENİ İSİM — RUH GÜDÜSÜ',
      'MEVCUT İSİM — KİŞİLİK',
      'YENİ İSİM — KİŞİLİK',
    ]);
    // A, Y and E are the vowels of AYŞE, so Y adds its 7 to the soul urge; box 4 then has only Ş =
    // 1 left. Box 5 adds Ş, G and L of the new name.
    expect(boxes[2].textContent).toContain('1 + 7 + 5 = 13');
    expect(boxes[4].textContent).toContain('1 = 1');
    expect(boxes[5].textContent).toContain('1 + 7 + 3 = 11');
  });

  it('takes the 60-74 verdict with the grade label and closes with the intention', () => {
    const { document } = build(data());
    const summary = section(document, 'sec-07');
    expect(summary?.querySelector('.ozet')?.textContent).toBe(`👍 İyi Bir Değişim — ${NAME_CHANGE_VERDICTS.olumlu.tr}`);
    expect(labels(summary).at(-1)).toBe('NİYET');
  });
});

describe('buildNameChangeHtml: bands, rows and the life path', () => {
  // Each threshold is tested on both sides: 75 and 74, 60 and 59, 40 and 39. A score of 0 still
  // gets a bar of 4%, the smallest width drawn.
  it.each([
    [100, 'guclu', '100%'],
    [75, 'guclu', '75%'],
    [74, 'olumlu', '74%'],
    [60, 'olumlu', '60%'],
    [59, 'dengeli', '59%'],
    [40, 'dengeli', '40%'],
    [39, 'zorlayici', '39%'],
    [0, 'zorlayici', '4%'],
  ] as const)('score %p takes the %s verdict and a bar of %s', (score, key, width) => {
    // Only the score is replaced; the grade label stays the one for 63, so these cases look at the
    // verdict text and the bar alone.
    const base = input('Ayşe', 'Ayşegül');
    const { document } = build({ ...base, result: { ...base.result, score } });
    expect(section(document, 'sec-07')?.querySelector('.ozet')?.textContent).toContain(NAME_CHANGE_VERDICTS[key].tr);
    expect((section(document, 'sec-01')?.querySelector('.bar') as HTMLElement).style.width).toBe(width);
  });

  // Day 15 gives 1 + 5 = 6, month 05 gives 5, and 1985 gives 23, then 5. The extra section comes
  // third and moves the destiny card from sec-03 to sec-04.
  it('with 15.05.1985 adds the life path third: 6 + 5 + 5 = 16, reduced to 7', () => {
    const { document, ids } = build(input('Ayşe', 'Ayşegül', '15.05.1985'));
    expect(ids).toEqual(['toc', ...secIds(9)]);
    const path = section(document, 'sec-03');
    expect(path?.querySelector('.sec-title')?.textContent).toBe('YAŞAM YOLU UYUMU');
    expect(path?.querySelector('.num .v')?.textContent).toBe('7');
    const box = path?.querySelector('.field.lv-audio-skip');
    expect(box?.querySelector('.lbl')?.textContent).toBe('NEREDEN GELİR?');
    expect(box?.lastElementChild?.textContent).toBe('6 + 5 + 5 = 16 → 1+6=7');
    expect(section(document, 'sec-04')?.querySelector('.sec-title')?.textContent).toBe('KADER (İFADE) — YENİ İSİM');
    expect(document.querySelector('.person')?.textContent).toContain('Doğum Tarihi: 15.05.1985');
  });

  // Month 13 gives no life path, so the document keeps its 8 sections, yet the header prints the
  // date exactly as typed.
  it('keeps an unparsable birth date in the header only', () => {
    const { document, ids } = build(input('Ayşe', 'Ayşegül', '31.13.1985'));
    expect(ids).toEqual(['toc', ...secIds(8)]);
    expect(document.body.textContent).not.toContain('YAŞAM YOLU UYUMU');
    expect(document.querySelector('.person')?.textContent).toContain('Doğum Tarihi: 31.13.1985');
  });

  // Letter sums: IB 9 + 2 = 11; IBI 20 → 2; IBIB 22; IBIR 29 → 11.
  it('marks 11 → 2 as ↓9 in red with equal bars and the master left behind', () => {
    // The mark compares 11 and 2 as they stand, a fall of 9, while the bars use single values: 11
    // counts as 2, so both are 2 / 9 = 22.2% wide.
    const { document } = build(input('Ib', 'Ibi'));
    const compare = section(document, 'sec-02');
    expect(marks(compare)[0]).toEqual(['↓9', 'rgb(220, 38, 38)']);
    expect(barWidths(compare).slice(0, 2)).toEqual(['22.22222222222222%', '22.22222222222222%']);
    expect(fieldTxt(compare, 'GERİDE KALAN USTA SAYI')).toContain('(Kader (İfade) 11)');
    expect(labels(compare)).not.toContain('✨ YENİ İSİMDE USTA SAYI');
    expect(section(document, 'sec-01')?.querySelector(':scope > .ozet')?.textContent).toBe(
      'Üç temel isim sayısından 1 tanesi yeni isimle değişiyor.',
    );
    // With exactly one changed number the English sentence needs the singular "changes"; Turkish
    // words it the same for one and for several.
    const english = build(input('Ib', 'Ibi', undefined, 'en'), 'en').document;
    expect(section(english, 'sec-01')?.querySelector(':scope > .ozet')?.textContent).toBe(
      '1 of the three core name numbers changes with the new name.',
    );
  });

  it('marks 11 → 22 as ↑11 and lists it with the new masters only', () => {
    const { document } = build(input('Ib', 'Ibib'));
    // The old 11 is a master number too, but since 22 is another one, nothing counts as left
    // behind.
    const compare = section(document, 'sec-02');
    expect(marks(compare)[0][0]).toBe('↑11');
    expect(fieldTxt(compare, '✨ YENİ İSİMDE USTA SAYI')).toContain('(Kader (İfade) 22)');
    expect(labels(compare)).not.toContain('GERİDE KALAN USTA SAYI');
  });

  it('writes a destiny sum of 29 as 11', () => {
    const { document } = build(input('Ayşe', 'Ibir'));
    // 29 reduces to the master number 11, and the sum before it is not printed: the cell reads
    // "11" and not "29/11".
    expect(cells(section(document, 'sec-02'))[0].slice(1, 3)).toEqual(['14/5', '11']);
    expect(section(document, 'sec-03')?.querySelector('.num .v')?.textContent).toBe('11');
  });

  it('shows three grey "=" for identical names, the unchanged sentences and no change count', () => {
    const { document } = build(input('Ayşe', 'Ayşe'));
    const compare = section(document, 'sec-02');
    // The three rows stay at 5, 4 and 1. Identical names take this path through the same sections,
    // with no special document for them.
    expect(marks(compare)).toEqual(Array(3).fill(['=', 'rgb(100, 116, 139)']));
    expect(fieldTxt(compare, 'KİŞİLİK')).toMatch(/^Kişilik: 1( \(.+\))? olarak aynı kalıyor\. /);
    expect(section(document, 'sec-01')?.querySelector(':scope > .ozet')?.textContent).toBe(
      'Üç temel isim sayısından hiçbiri değişmiyor; yeni isim mevcut enerji dengeni koruyor.',
    );
  });

  it('gives a name without vowels a soul urge bar of 8 and no soul-urge box', () => {
    const { document } = build(input('Ayşe', 'Nkr'));
    // Index 3 is the new name's soul urge bar. Without vowels its value is 0, which the minimum
    // width lifts to 8%. The breakdown then has no letters to add up, so that box is dropped.
    expect(barWidths(section(document, 'sec-02'))[3]).toBe('8%');
    expect(labels(section(document, 'sec-06'))).not.toContain('YENİ İSİM — RUH GÜDÜSÜ');
  });

  // The listed values fill {1} to {3}: life path, old destiny, new destiny. For path 5 the old 5
  // matches and the new 9 does not; for path 7 neither 5 nor 9 matches, so the sentence depends on
  // whether the destiny changed.
  it.each([
    // Life path 2 and new destiny 11 share the single value 2.
    ['Ayşe', 'Ibir', 2, 'yeniUyumlu', ['2', '5', '11']],
    ['Ayşe', 'Ayşegül', 5, 'eskiUyumlu', ['5', '5', '9']],
    ['Ayşe', 'Ayşe', 7, 'ayni', ['7', '5', '5']],
    ['Ayşe', 'Ayşegül', 7, 'degisiyor', ['7', '5', '9']],
  ] as const)('%s → %s with life path %p takes the sentence %s', (oldName, newName, path, key, values) => {
    // The life path is put straight into the result without a birth date, which lets a case pick
    // any path number it needs.
    const base = input(oldName, newName);
    const { document } = build({ ...base, result: { ...base.result, lifePath: path } });
    const expected = NAME_CHANGE_LIFE_PATH[key].tr.replace(/\{(\d)\}/g, (_, n: string) => values[Number(n) - 1]);
    expect(fieldTxt(section(document, 'sec-03'), 'YENİ İSİM VE YAŞAM YOLU')).toBe(expected);
  });
});

describe('buildNameChangeHtml: names, hostile values and languages', () => {
  it('writes "ali" as ALI while the Turkish labels keep the dotted capital', () => {
    const { document } = build(input('Ayşe', 'ali'));
    expect(document.querySelector('.person b')?.textContent).toBe('Yeni isim: ALI');
    expect(section(document, 'sec-06')?.textContent).toContain('ALI');
    // Names are upper-cased without Turkish rules, so i becomes I; the row labels are upper-cased
    // with them, so i becomes İ.
    expect(section(document, 'sec-06')?.textContent).not.toContain('ALİ');
    expect(labels(section(document, 'sec-02'))).toContain('KİŞİLİK');
  });

  // The same value goes in as both names, the birth date and the theme texts, to reach as many
  // places of the document as one build can.
  it.each([...HOSTILE, '<b>x</b>', 'A & B', '</style>'])('prints the name %p as text everywhere', (value) => {
    setTheme({ brandName: value, consultantName: value, coverNote: value });
    const upper = value.toUpperCase();
    const { document, text } = build(input(value, value, value), 'tr', [upper, value]);
    // A name such as "<b>x</b>" read as markup would leave a bold element inside the header's own
    // bold element, which the first selector finds.
    expect(document.querySelectorAll('b b, img, body script')).toHaveLength(0);
    expect(document.title).toBe(`${upper} - İsim Değişimi Analiz Raporu`);
    // Splitting gives one piece more than there are matches, so more than 3 pieces means the name
    // appears at least three times.
    expect(text.split(upper).length).toBeGreaterThan(3);
  });

  it('writes the English document in English under a Turkish interface, lang "en"', () => {
    const { document } = build(input('Ayşe', 'Ayşegül', undefined, 'en'), 'en');
    expect(document.documentElement.lang).toBe('en');
    expect(document.querySelector('h1')?.textContent).toBe('Name Change Analysis Report');
    expect(fieldTxt(section(document, 'sec-01'), 'KEY FINDING')).toBe(
      'The destiny number changes from 5 to 9. Soul urge shifts from 4 to 7.',
    );
    expect(section(document, 'sec-07')?.querySelector('.ozet')?.textContent).toContain(NAME_CHANGE_VERDICTS.olumlu.en);
  });

  it('translates the English document through a French catalogue where it can, lang "fr"', () => {
    setDil('fr');
    // The catalogue is keyed by the English text. Sentences with places are listed as templates,
    // because translation comes before the numbers are filled in.
    katalogYukle('fr', {
      'Name Change Analysis Report': 'Rapport de changement de nom',
      [NAME_CHANGE_VERDICTS.olumlu.en]: 'Un changement positif commence.',
      '{1} of the three core name numbers change with the new name.': '{1} des trois nombres changent.',
    });
    const { document } = build(input('Ayşe', 'Ayşegül', undefined, 'en'), 'en');
    expect(document.documentElement.lang).toBe('fr');
    expect(document.querySelector('h1')?.textContent).toBe('Rapport de changement de nom');
    expect(section(document, 'sec-01')?.querySelector(':scope > .ozet')?.textContent).toBe(
      '3 des trois nombres changent.',
    );
    expect(section(document, 'sec-07')?.querySelector('.ozet')?.textContent).toContain(
      'Un changement positif commence.',
    );
    // A label the catalogue does not know stays in English, so one document can mix both
    // languages.
    expect(labels(section(document, 'sec-01'))).toContain('KEY FINDING');
  });
});

describe('buildNameChangeHtml in a browser', () => {
  const browser = withReportBrowser();

  it('fits 375 px with a one-column contents grid, and prints a page break after the contents', async () => {
    const html = buildNameChangeHtml(input('Ayşe Nur Yılmaz', 'Ayşegül Nur Yılmaz', '15.05.1985'), ctxOf('tr'));
    const layout = await browser.current.layout(html, 375);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(375);
    const page = browser.current.page;
    // The computed style lists one width per column, so a single entry after the split means the
    // two-column grid has collapsed to one at this width.
    const columns = await page.evaluate(
      () =>
        getComputedStyle(document.querySelector('#toc [style*="grid-template-columns"]') as Element)
          .gridTemplateColumns,
    );
    expect(columns.split(' ')).toHaveLength(1);
    // The page-break value is read under print media, the setting in which it has to hold.
    await page.emulateMedia({ media: 'print' });
    const breakAfter = await page.evaluate(
      () => getComputedStyle(document.getElementById('toc') as Element).breakAfter,
    );
    expect(breakAfter).toBe('page');
  });
});
