/*
 * Checks the chapter pair made of the letter-by-age chart and the early development and lesson
 * fields. Most inputs are calculated from short names chosen so that the ages can be worked out by
 * hand, and single fields are overridden for cases a normal name does not reach. The tests cover
 * where the chart stops, which section appears when data is absent, and whether hostile letters
 * and texts stay plain text.
 */
import { sideOf } from '@/core/text/text.types';
import { calcFull } from '@/core/engine/calcFull';
import { katalogYukle, setDil } from '@/core/text/text';
import { earlyDers, earlyGelisim, transit } from '@/content/dictionary';
import { phase2b } from '@/reports/chapters/transitEarly';
import type { PersonalReportInput } from '@/reports/types';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

/**
 * The overrides are spread last, so they replace calculated values without anything being
 * calculated again.
 */
function person(name: string, extra: Partial<PersonalReportInput> = {}): PersonalReportInput {
  const calc = calcFull(name, '05-03-1987');
  // A name that cannot be calculated stops the test at once with that name, and the check also
  // narrows the type for the spread below.
  if (!calc) throw new Error(name);
  return { ...calc, ...extra };
}

/**
 * Limits the search to one section, because both sections use the same field classes.
 */
function labels(html: string, id: string): string[] {
  const { document } = checkReportHtml(html);
  return Array.from(document.querySelectorAll(`#${id} .field .lbl`)).map((el) => el.textContent ?? '');
}

// The hostile test switches the language to French, which would otherwise carry over into later
// tests.
afterEach(() => setDil('tr'));

describe('phase2b transit chart', () => {
  it('gives a letter of value 1 one year, written with equal ends, in each language’s word order', () => {
    // F (6) covers ages 1-6, A (1) age 7 alone.
    expect(labels(phase2b(person('Fa')), 'sec-23').slice(0, 2)).toEqual([
      `1–6 yaş · F · 6 — ${transit[6].tr.baslik}`,
      `7–7 yaş · A · 1 — ${transit[1].tr.baslik}`,
    ]);
    expect(labels(phase2b(person('Fa'), 'en'), 'sec-23')[1]).toBe(`age 7–7 · A · 1 — ${transit[1].en.baslik}`);
  });

  it('repeats a short name from its first letter until an entry reaches age 81', () => {
    // Seven years a round (F 6 + A 1): eleven rounds end at 77, then F covers 78-83.
    const rows = labels(phase2b(person('Fa')), 'sec-23');
    // Eleven rounds of two letters make 22 rows, and the F that starts at 78 is the 23rd. It is
    // not cut at 81 but runs its full six years.
    expect(rows).toHaveLength(23);
    expect(rows[21]).toMatch(/^77–77 yaş · A · 1 — /);
    expect(rows[22]).toMatch(/^78–83 yaş · F · 6 — /);
  });

  it('stops a long name at age 81 before its letters are used up', () => {
    // Nine-year letters: the ninth reaches 73-81, the rest of the name is never reached.
    const rows = labels(phase2b(person('Ririririririr')), 'sec-23');
    // Each letter lasts nine years: the first covers 1–9, the second 10–18, and the ninth ends at
    // 9 × 9 = 81.
    expect(rows).toHaveLength(9);
    expect(rows[8]).toMatch(/^73–81 yaş · [RI] · 9 — /);
  });

  it('writes the summary and each entry’s text at 14 px', () => {
    const { document } = checkReportHtml(phase2b(person('Fa'), 'en'));
    expect(document.querySelector('#sec-23 .sec-title')?.textContent).toBe('TRANSIT-LETTER AGE CHART');
    expect(document.querySelector('#sec-23 .ozet')?.textContent).toBe(
      'Every letter in your name lets you live that number’s frequency for as many years as its value.',
    );
    const txt = document.querySelector('#sec-23 .field .txt');
    expect([txt?.getAttribute('style'), txt?.textContent]).toEqual(['font-size:14px', transit[6].en.metin]);
  });

  it('writes an entry of a number without a table text with an empty title and text', () => {
    // Number 0 is set by hand to reach a lookup that finds no row. The row is still written, with
    // its ages and letter.
    const input = person('Fa', { transitLetters: [{ fromAge: 1, toAge: 1, letter: 'Ö', number: 0 }] });
    const { document } = checkReportHtml(phase2b(input));
    expect(document.querySelector('#sec-23 .lbl')?.textContent).toBe('1–1 yaş · Ö · 0 — ');
    expect(document.querySelector('#sec-23 .txt')?.textContent).toBe('');
  });
});

describe('phase2b early development and lesson', () => {
  // In Elif the first letter is also the first vowel, so letter and number are the same in both
  // fields. Only the titles and texts tell whether each field used its own table.
  it('writes both fields from their own tables for a name that opens with a vowel', () => {
    expect(labels(phase2b(person('Elif')), 'sec-24')).toEqual([
      `🌱 Erken Gelişim · Köşe Taşı: E (5) — ${earlyGelisim[5].tr.baslik}`,
      `🎯 Erken Ders · İlk Ünlü: E (5) — ${earlyDers[5].tr.baslik}`,
    ]);
    const { document } = checkReportHtml(phase2b(person('Elif'), 'en'));
    expect(Array.from(document.querySelectorAll('#sec-24 .txt')).map((t) => t.textContent)).toEqual([
      earlyGelisim[5].en.metin,
      earlyDers[5].en.metin,
    ]);
    expect(document.querySelector('#sec-24 .lbl')?.textContent).toBe(
      `🌱 Early Development · Cornerstone: E (5) — ${earlyGelisim[5].en.baslik}`,
    );
  });

  // Krt has no vowel, so there is no lesson to show, while the first letter still gives the
  // development field.
  it('holds the development field alone when nothing counts as a vowel', () => {
    expect(labels(phase2b(person('Krt')), 'sec-24')).toEqual([
      `🌱 Erken Gelişim · Köşe Taşı: K (2) — ${earlyGelisim[2].tr.baslik}`,
    ]);
    // A Y before a vowel is a consonant: the vowel after it is the lesson.
    expect(labels(phase2b(person('Yunus')), 'sec-24')[1]).toMatch(/: U \(3\) — /);
  });

  // Both sources have to be empty for an empty result: no chart rows, and 0 for both early
  // numbers.
  it('gives "" for a name that normalises to nothing, and sec-23 alone without early numbers', () => {
    expect(
      phase2b(
        person('Krt', {
          transitLetters: [],
          early: { gelisimLetter: '', gelisimNumber: 0, dersLetter: '', dersNumber: 0 },
        }),
      ),
    ).toBe('');
    // The casts get past the types to drop one source at a time, which shows that neither section
    // depends on the other.
    expect(checkReportHtml(phase2b(person('Fa', { early: undefined as never }))).ids).toEqual(['sec-23']);
    expect(checkReportHtml(phase2b(person('Fa', { transitLetters: undefined as never }))).ids).toEqual(['sec-24']);
  });
});

describe('phase2b with hostile values', () => {
  it.each(HOSTILE)('keeps stored letters and catalogue texts as text: %s', (value) => {
    const base = person('Elif');
    // Only the letters are replaced. The numbers stay as calculated, so the table lookups still
    // succeed and the catalogue texts are written too.
    const input: PersonalReportInput = {
      ...base,
      fullName: value,
      transitLetters: [{ ...base.transitLetters[0], letter: value }, ...base.transitLetters.slice(1)],
      early: { ...base.early, gelisimLetter: value, dersLetter: value },
    };
    for (const lang of ['tr', 'en']) checkReportHtml(phase2b(input, sideOf(lang)), { texts: [value] });
    setDil('fr');
    // The pattern "{1}" puts the value in front of the texts it translates, as the title expected
    // below shows.
    katalogYukle('fr', { '{1}': `${value}{1}` });
    const { text } = checkReportHtml(phase2b(input, 'en'), { texts: [value] });
    expect(text).toContain(`${value}TRANSIT-LETTER AGE CHART`);
  });
});
