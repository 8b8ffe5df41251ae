/*
 * Checks two report sections, the opportunity bars with their verdict and the table of letter
 * periods, by parsing the returned HTML and reading numbers, widths and texts back from it. The
 * clock is pinned before each test and released afterwards, because the active row of the table
 * depends on the current year. The later groups run both sections together: with a translation
 * catalogue, with hostile strings, and in a browser at phone width.
 */
import { setClock } from '@/core/clock';
import { katalogYukle, setDil } from '@/core/text/text';
import { ALIGNMENT_VERDICTS, firsatlarSec } from '@/reports/chapters/opportunities';
import { harfYilCakraSec } from '@/reports/chapters/lettersYear';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import {
  hostileCatalogue,
  hostilePerson,
  personalInput,
  pinReportDay,
  releaseClock,
  workedPerson,
  expectFitsPhone,
  fillShares,
  withReportBrowser,
} from '@/test/personalInput';

beforeEach(pinReportDay);
afterEach(releaseClock);

describe('firsatlarSec', () => {
  // Finds the digit by position: from the fill up to its track, back to the element before it, and
  // there to the last child. The width must come first in the style and be a whole number, or the
  // match yields undefined.
  function rows(html: string) {
    const { document } = checkReportHtml(html);
    return Array.from(document.querySelectorAll('.lv-fill')).map((fill) => ({
      n: fill.parentElement?.previousElementSibling?.lastElementChild?.textContent,
      width: fill.getAttribute('style')?.match(/^width:(\d+)%;/)?.[1],
    }));
  }
  const verdict = (html: string) => checkReportHtml(html).document.querySelector('.field .txt')?.textContent;

  // Stored as 11 and 2, the numbers are 9 apart and would give the last verdict; reduced, they are
  // equal. The widths are ninths: 2 / 9 rounds to 22 and 6 / 9 to 67.
  it('reduces every number to one digit: life path 11 and destiny 2 both show 2, gap 0', () => {
    const html = firsatlarSec(workedPerson({ lifePath: 11, soulUrge: 33, destiny: 2 }));
    expect(rows(html)).toEqual([
      { n: '2', width: '22' },
      { n: '6', width: '67' },
      { n: '2', width: '22' },
    ]);
    expect(verdict(html)).toBe(ALIGNMENT_VERDICTS[0].tr);
  });

  // The pairs sit close to the limits: 4 and 5 differ by 1, 3 and 6 by 3, 1 and 5 by 4. Master 22
  // counts as 4, so its gap to 7 is 3.
  it.each([
    [1, 9, 2],
    [3, 6, 1],
    [1, 5, 2],
    [2, 5, 1],
    [4, 5, 0],
    [5, 0, 2],
    [22, 7, 1],
  ])('life path %p and destiny %p give verdict %p', (lifePath, destiny, index) => {
    expect(verdict(firsatlarSec(workedPerson({ lifePath, destiny, soulUrge: 9 }), 'en'))).toBe(
      ALIGNMENT_VERDICTS[index].en,
    );
  });

  // Index 2 below is the destiny row. The widths cover rounding down (11.1 to 11), rounding up
  // (55.6 to 56) and both ends of the bar.
  it.each([
    [0, '0'],
    [1, '11'],
    [5, '56'],
    [9, '100'],
  ])('fills a %p to %p %%', (destiny, width) => {
    expect(rows(firsatlarSec(workedPerson({ destiny })))[2]).toEqual({ n: String(destiny), width });
  });

  // The person with three zeros still gets a full section, and comparing the rows shows that the
  // language changes the words but not the numbers.
  it('writes the section in both languages for any input, with the same numbers', () => {
    for (const input of [workedPerson(), workedPerson({ lifePath: 0, destiny: 0, soulUrge: 0 })]) {
      const tr = checkReportHtml(firsatlarSec(input, 'tr'));
      const en = checkReportHtml(firsatlarSec(input, 'en'));
      expect(tr.ids).toEqual(['sec-09']);
      expect(en.ids).toEqual(['sec-09']);
      expect(rows(firsatlarSec(input, 'en'))).toEqual(rows(firsatlarSec(input, 'tr')));
      expect(en.document.querySelector('.sec-title')?.textContent).toBe('OPPORTUNITIES · TALENTS · MOTIVATION');
      expect(en.document.querySelector('.lbl')?.textContent).toBe('ALIGNMENT ASSESSMENT');
    }
  });

  // Searches the raw string, because parsing would turn an escaped quote back into a plain one and
  // hide the difference.
  it('leaves the inner quotes of the wide-gap verdict as they are', () => {
    const html = firsatlarSec(workedPerson({ lifePath: 1, destiny: 9 }));
    expect(html).toContain('"nereye gidiyorum" ile "ne yapabilirim"');
  });
});

describe('harfYilCakraSec', () => {
  // A row counts as active when its style attribute is exactly this string, so a second
  // declaration on the row would make it read as inactive.
  function table(html: string) {
    const { document } = checkReportHtml(html);
    return Array.from(document.querySelectorAll('tbody tr')).map((tr) => {
      const cells = Array.from(tr.querySelectorAll('td')).map((td) => td.textContent);
      return { cells, active: tr.getAttribute('style') === 'background:#fffbeb' };
    });
  }

  it('runs A-L-I from the birth year and marks the letter of 2026', () => {
    // A Turkish İ folds to I.
    const rows = table(harfYilCakraSec(personalInput('Alİ', '15-03-1990')));
    expect(rows).toHaveLength(20);
    expect(rows.slice(0, 3).map((r) => r.cells)).toEqual([
      ['A', '1', '1–1', '1990–1990', 'Kök', ''],
      ['L', '3', '2–4', '1991–1993', 'Güneş Bölgesi', ''],
      ['I', '9', '5–13', '1994–2002', 'Evrensel', ''],
    ]);
    expect(rows[8]).toEqual({ cells: ['I', '9', '31–39', '2020–2028', 'Evrensel', '◀ AKTİF'], active: true });
    expect(rows.filter((r) => r.active)).toHaveLength(1);
    expect(rows[19].cells.slice(0, 4)).toEqual(['L', '3', '80–82', '2069–2071']);
  });

  // Ages 1 to 60 counted from 1950 end in 2009, so the pinned 2026 lies past the last row.
  it('gives sixty one-year rows for a name of ones, none active for a person older than that', () => {
    const rows = table(harfYilCakraSec(personalInput('Asja Sajs', '01-01-1950')));
    expect(rows).toHaveLength(60);
    expect(rows[0].cells[2]).toBe('1–1');
    // Eight letters to a round: the sixtieth is the fourth, A.
    expect(rows[59].cells.slice(0, 4)).toEqual(['A', '1', '60–60', '2009–2009']);
    expect(rows.some((r) => r.active)).toBe(false);
  });

  // The pinned year comes before the first period, which starts in 2030.
  it('marks no row before the birth year', () => {
    const rows = table(harfYilCakraSec(personalInput('Ali', '01-01-2030')));
    expect(rows.some((r) => r.active)).toBe(false);
  });

  // The result is an empty string, not a table without rows. The cast lets the undefined list past
  // the input type.
  it.each([
    ['no list', { transitLetters: [] }],
    ['a record without the list', { transitLetters: undefined }],
    ['an unparsable birth date', { birthDate: '1990' }],
  ])('writes nothing for %s', (_case, extra) => {
    expect(harfYilCakraSec(workedPerson(extra as object))).toBe('');
  });

  // Number 12 has no chakra name to show, so the badge falls back to its digits and a fixed grey,
  // with 22 and 55 appended as alpha.
  it('draws a number outside the chakra table with its digits in slate', () => {
    const input = workedPerson({ transitLetters: [{ fromAge: 1, toAge: 12, letter: 'X', number: 12 }] });
    const { document } = checkReportHtml(harfYilCakraSec(input, 'en'));
    const badge = document.querySelector('tbody td:nth-child(5) span');
    expect(badge?.textContent).toBe('12');
    expect(badge?.getAttribute('style')).toContain('color:#64748b;background:#64748b22;border:1px solid #64748b55');
  });

  it('follows the clock: in 2029 the next period is active', () => {
    // Replaces the pinned clock. In UTC this instant is still 31 December 2028, so a year taken in
    // UTC would leave row 8, 2020–2028, active.
    setClock(() => new Date('2029-01-01T00:30:00+03:00'));
    const rows = table(harfYilCakraSec(personalInput('Ali', '15-03-1990'), 'en'));
    // 2029 is the first year of A at age 40.
    expect(rows.findIndex((r) => r.active)).toBe(9);
    expect(rows[9].cells).toEqual(['A', '1', '40–40', '2029–2029', 'Root', '◀ ACTIVE']);
  });
});

describe('opportunities and letters under a catalogue', () => {
  it('takes the English texts that the catalogue has in French', () => {
    setDil('fr');
    // The keys are the English texts, which is why the sections below are built with 'en'. TALENTS
    // has no entry here and must therefore stay English.
    katalogYukle('fr', {
      'OPPORTUNITIES — Life Path': 'OPPORTUNITÉS — Chemin de vie',
      Root: 'Racine',
      LETTER: 'LETTRE',
      '◀ ACTIVE': '◀ ACTIF',
    });
    const sec09 = checkReportHtml(firsatlarSec(workedPerson(), 'en')).text;
    expect(sec09).toContain('OPPORTUNITÉS — Chemin de vie');
    expect(sec09).toContain('TALENTS — Destiny');
    const sec22 = checkReportHtml(harfYilCakraSec(personalInput('Ali', '15-03-1990'), 'en')).document;
    expect(sec22.querySelector('th')?.textContent).toBe('LETTRE');
    expect(sec22.querySelector('tbody td:nth-child(5)')?.textContent).toBe('Racine');
    expect(sec22.body.textContent).toContain('◀ ACTIF');
  });

  it.each(HOSTILE)('keeps catalogue texts and stored letters as text: %s', (value) => {
    hostileCatalogue(value);
    for (const html of [firsatlarSec(hostilePerson(value), 'en'), harfYilCakraSec(hostilePerson(value), 'en')]) {
      const { text } = checkReportHtml(html, { texts: [value] });
      // More than four parts means that the value occurs at least four times as readable text.
      expect(text.split(value).length).toBeGreaterThan(4);
    }
  });
});

describe('opportunities and letters in a browser', () => {
  const browser = withReportBrowser();

  it.each(['tr', 'en'] as const)('fit a 390 px screen (%s)', async (lang) => {
    // The names are joined into one page, so several sections carry the id sec-09; the slice below
    // keeps the three bars of the first name.
    const body = [...HOSTILE, 'Ada Yılmaz']
      .map((name) => firsatlarSec(hostilePerson(name), lang) + harfYilCakraSec(hostilePerson(name), lang))
      .join('');
    await expectFitsPhone(browser.current, body, lang);
    // Life path 5, soul urge 3, destiny 11 read as 2: 56, 33 and 22 %.
    expect((await fillShares(browser.current, '#sec-09 .lv-fill')).slice(0, 3).map((s) => s.toFixed(2))).toEqual([
      '0.56',
      '0.33',
      '0.22',
    ]);
  });
});
