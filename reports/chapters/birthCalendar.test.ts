/*
 * Checks the birth sequence calendar under a clock set to a chosen year, since the framed cell and
 * the guidance depend on the current year. `calendar` parses the chapter into rows of age, number
 * and year, collects the framed cells with their position, and reads the guidance lines. The first
 * group of tests compares these with worked dates and with dates that do not parse. The second
 * builds whole pages, measures them in a browser and sends hostile texts through them.
 */
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { PERSONAL_YEAR_GUIDANCE } from '@/content/personalYearGuidance';
import { birthSeqCalendarSec } from '@/reports/chapters/birthCalendar';
import { backToContentsScript } from '@/reports/frame/head';
import type { PersonalReportInput } from '@/reports/types';
import { chapterDocument, reportPerson, useHostileCatalogue } from '@/test/fixtures/reportChapters';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

/**
 * The middle of June is far from both ends of the year, so `getFullYear` gives this year in any
 * time zone.
 */
const inYear = (year: number) => setClock(() => new Date(`${year}-06-15T10:00:00+03:00`));

beforeEach(() => inYear(2026));
// Clock and language are settings outside the test; left as they are, they would carry over into
// the next one.
afterEach(() => {
  setClock(null);
  setDil('tr');
});

const PERSON = reportPerson('Ada Yılmaz', '29-11-1990');
/**
 * Changes nothing but the birth date. That is enough, because the chapter reads no other field of
 * the person.
 */
const born = (birthDate: string): PersonalReportInput => ({ ...PERSON, birthDate });

type Cell = { age: number; n: number; year: number; framed: boolean };

/**
 * Each cell has three children in the order age, number, year, and `Number` turns their text into
 * values. The frame is recognised by the inset shadow on the cell itself, not by the ring round
 * the number.
 */
function calendar(input: PersonalReportInput, lang: Side = 'tr') {
  const { document } = checkReportHtml(birthSeqCalendarSec(input, lang));
  const rows: Cell[][] = Array.from(document.querySelectorAll('tbody tr')).map((tr) =>
    Array.from(tr.querySelectorAll('td')).map((td) => {
      const [age, n, year] = Array.from(td.children).map((el) => Number(el.textContent));
      return { age, n, year, framed: (td.getAttribute('style') ?? '').includes('inset 0 0 0 3px #fbbf24') };
    }),
  );
  // Keeps row and column with each framed cell, so a test can check both that there is exactly one
  // and where it stands.
  const framed = rows.flatMap((cells, r) => cells.flatMap((cell, col) => (cell.framed ? [{ ...cell, r, col }] : [])));
  const block = Array.from(document.querySelectorAll('.lv-audio-read')).map((el) => el.textContent);
  return { document, rows, framed, block };
}

describe('birthSeqCalendarSec', () => {
  // Day 29 reduces to 2, month 11 to 2 and 2026 to 1, together 5. Age 36 is 4 × 9 + 0, hence row
  // 4, column 0.
  it('lays out 29-11-1990 in 2026: the first row, the framed age 36 and the block of 2026', () => {
    const { document, rows, framed, block } = calendar(PERSON);
    expect(document.querySelector('.sec')?.id).toBe('sec-07');
    expect(document.querySelector('.sec-title')?.textContent).toBe('DOĞUM SEKANSI TAKVİMİ (0–80 YAŞ · 81 YIL)');
    expect(document.querySelector('.ozet')?.innerHTML).toBe(
      'Her hücre bir yaşı gösterir. Renkli daire o yılın kişisel yıl enerjisini taşır. <b>Altın çerçeve şu anki yılı işaret eder</b>.',
    );
    expect(rows).toHaveLength(9);
    expect(rows[0].map((c) => [c.age, c.year, c.n])).toEqual([
      [0, 1990, 5],
      [1, 1991, 6],
      [2, 1992, 7],
      [3, 1993, 8],
      [4, 1994, 9],
      [5, 1995, 1],
      [6, 1996, 2],
      [7, 1997, 3],
      [8, 1998, 4],
    ]);
    // The last cell is 8 × 9 + 8 = 80, and 1990 + 80 = 2070.
    expect(rows[8][8]).toMatchObject({ age: 80, year: 2070 });
    expect(framed).toEqual([{ age: 36, n: 5, year: 2026, framed: true, r: 4, col: 0 }]);
    const five = PERSONAL_YEAR_GUIDANCE[5].tr;
    expect(block).toEqual([
      `2026 YILI — KİŞİSEL YIL 5 · ${five.konu}`,
      `✅ Ne yapmalısın:${five.yap}`,
      `⛔ Ne yapmamalısın:${five.yapma}`,
    ]);
    expect(Array.from(document.querySelectorAll('th')).map((th) => th.textContent)).toEqual(
      Array.from({ length: 9 }, (_, i) => `${i + 1}.Yıl`),
    );
  });

  // 2027 adds up to 11 and then 2, so the number is 2 + 2 + 2 = 6. The frame moves one column on,
  // as 37 is 4 × 9 + 1.
  it('moves the frame to age 37 in 2027, and shows the English labels and guidance', () => {
    inYear(2027);
    const { framed, block, document } = calendar(PERSON, 'en');
    expect(framed).toEqual([{ age: 37, n: 6, year: 2027, framed: true, r: 4, col: 1 }]);
    const six = PERSONAL_YEAR_GUIDANCE[6].en;
    expect(block).toEqual([
      `2027 — PERSONAL YEAR 6 · ${six.konu}`,
      `✅ What you should do:${six.yap}`,
      `⛔ What you shouldn't do:${six.yapma}`,
    ]);
    expect(document.querySelector('.sec-title')?.textContent).toBe('BIRTH SEQUENCE CALENDAR (AGE 0–80 · 81 YEARS)');
    expect(document.querySelector('th')?.textContent).toBe('Yr 1');
  });

  // 2032 gives 7, and 2 + 2 + 7 = 11 is reduced once more to 2. Age 47 is 5 × 9 + 2.
  it('counts a day and month of 11 as 2 and 2: in 2032 the sum 11 shows as 2', () => {
    inYear(2032);
    const { framed, block } = calendar(born('11-11-1985'));
    expect(framed).toEqual([{ age: 47, n: 2, year: 2032, framed: true, r: 5, col: 2 }]);
    expect(block[0]).toBe(`2032 YILI — KİŞİSEL YIL 2 · ${PERSONAL_YEAR_GUIDANCE[2].tr.konu}`);
  });

  // Going down a column adds nine years, which leaves the repeated digit sum unchanged. A set of
  // size 1 proves one number per column, and the sorted first row proves that none occurs twice
  // across.
  it.each(['29-11-1990', '11-11-1985', '01-01-2000', '31-12-1900', '07-03-2026'])(
    'keeps one number down each column of %s and 1 to 9 once across',
    (date) => {
      const { rows } = calendar(born(date));
      for (let col = 0; col < 9; col++) expect(new Set(rows.map((r) => r[col].n)).size).toBe(1);
      expect(rows[0].map((c) => c.n).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    },
  );

  // 1940 + 80 ends before 2026 and 2030 starts after it, so no cell can match. The guidance is
  // worked out from the clock's year and does not need one.
  it.each([
    ['15-06-1940', 2020], // the last cell is 2020
    ['15-06-2030', 2110], // not born yet
  ])('frames no cell for %s (last year %p), and still gives the block of 2026', (date, last) => {
    const { framed, rows, block } = calendar(born(date));
    expect(framed).toEqual([]);
    expect(rows[8][8].year).toBe(last);
    // 15 → 6, June 6, 2026 → 1: 6 + 6 + 1 = 13 → 4
    expect(block[0]).toBe(`2026 YILI — KİŞİSEL YIL 4 · ${PERSONAL_YEAR_GUIDANCE[4].tr.konu}`);
  });

  // Covers an empty text, a missing part, a month of 13, a year of three digits and plain letters.
  it.each(['', '12-2000', '01-13-2000', '01-01-999', 'abc'])('gives "" for the birth date %p', (date) => {
    expect(birthSeqCalendarSec(born(date))).toBe('');
    expect(birthSeqCalendarSec(born(date), 'en')).toBe('');
  });
});

describe('the calendar in a page', () => {
  // One browser serves all the page tests. The `?.` when closing lets the clean-up run even if
  // opening failed.
  let browser: ReportBrowser;
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'en'] as const)('fits a 390 px screen for a worked person (%s)', async (lang) => {
    const html = chapterDocument(lang, [birthSeqCalendarSec(PERSON, lang)]);
    const { ids } = checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    expect(ids).toEqual(['sec-07']);
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
  });

  // The hostile name goes first with the ordinary catalogue, in both languages; only then is the
  // catalogue itself made hostile.
  it.each(HOSTILE)('keeps hostile names and catalogue texts as text: %s', async (value) => {
    const named = { ...PERSON, fullName: value };
    for (const lang of ['tr', 'en']) {
      checkReportHtml(chapterDocument(sideOf(lang), [birthSeqCalendarSec(named, sideOf(lang))]), {
        scripts: [backToContentsScript(sideOf(lang))],
      });
    }
    useHostileCatalogue(value);
    const html = chapterDocument('en', [birthSeqCalendarSec(named, 'en')]);
    // 1 title, 2 intro parts, 9 column heads, 1 heading, 2 labels and 3 guidance texts make 18.
    // Splitting gives one piece more than there are occurrences, hence the subtraction.
    const { text } = checkReportHtml(html, { scripts: [backToContentsScript('en')], texts: [value] });
    // title, both intro parts, nine column heads, the heading, both labels and the three guidance texts
    expect(text.split(value).length - 1).toBeGreaterThanOrEqual(18);
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
  });
});
