/*
 * Checks the HTML of phase1 by parsing it and comparing section ids, titles, labels and texts with
 * the dictionary entries themselves, so rewording an entry does not break these tests. The cases
 * go through the blocks in report order, then cover missing data and hostile texts. Inputs come
 * from `worked`, which changes a few fields of a standard person; whatever a case leaves out keeps
 * the helper's default, and several expectations rest on that.
 */
import {
  intensityMeanings,
  karmicDebts,
  maturity,
  personalDay,
  personalMonth,
  transformation,
} from '@/content/dictionary';
import { phase1 } from '@/reports/chapters/phase1';
import type { PersonalReportInput } from '@/reports/types';
import { describeFitsPhone, plain } from '@/test/chapterPeople';
import { hostileCatalogue, personalInput, pinReportDay, releaseClock } from '@/test/personalInput';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

// The report day is fixed before each test and the clock released afterwards, so no test depends
// on the real date or passes a fixed clock on.
beforeEach(pinReportDay);
afterEach(releaseClock);

/**
 * Name and birth date are the same in every case; `extra` carries only the fields a case is about.
 */
const worked = (extra: Partial<PersonalReportInput> = {}) => personalInput('ECE TUNAGÜR', '19-08-1985', extra);

/**
 * Reads the top-level elements of the output as sections. A missing id is the empty string in the
 * DOM and becomes null here, so expectations can tell "no id" apart from a real one. The child
 * selectors take only labels and texts that sit directly in a field.
 */
function blocks(html: string) {
  const { document } = checkReportHtml(html);
  return Array.from(document.body.children).map((sec) => ({
    id: sec.id || null,
    title: sec.querySelector('.sec-title')?.textContent,
    labels: Array.from(sec.querySelectorAll('.field > .lbl')).map((el) => el.textContent),
    texts: Array.from(sec.querySelectorAll('.field > .txt')).map((el) => plain(el)),
    sec,
  }));
}

describe('phase1', () => {
  it('writes this period, maturity, the transformation years and karma in that order', () => {
    // No transformations are given, so the expected sec-19 comes from the years in the standard
    // input.
    const input = worked({ personalMonth: 3, personalDay: 5, maturity: 3, karmic: { debts: [13], lessons: [4] } });
    expect(blocks(phase1(input)).map((b) => [b.id, b.title])).toEqual([
      ['sec-18', 'BU DÖNEM — KİŞİSEL AY & GÜN'],
      [null, 'OLGUNLUK SAYISI 3'],
      ['sec-19', 'DÖNÜŞÜM YILLARI'],
      [null, 'KARMA'],
    ]);
    expect(blocks(phase1(input, 'en')).map((b) => b.title)).toEqual([
      'THIS PERIOD — PERSONAL MONTH & DAY',
      'MATURITY NUMBER 3',
      'TRANSFORMATION YEARS',
      'KARMA',
    ]);
  });

  it('writes the personal month with its to-dos and affirmation, and the day with its affirmation', () => {
    const [sec18] = blocks(phase1(worked({ personalMonth: 3, personalDay: 5 })));
    const month = personalMonth[3].tr;
    const day = personalDay[5].tr;
    expect(sec18.labels).toEqual([`KİŞİSEL AY 3 · ${month.baslik}`, `KİŞİSEL GÜN 5 · ${day.baslik}`]);
    // Line breaks leave no character in the plain text, so the expected pieces are joined with
    // nothing between them.
    const todo = month.yapilacaklar.map((item) => `• ${item}`).join('');
    expect(sec18.texts).toEqual([
      `${month.ozet}Fırsat: ${month.firsat}Dikkat: ${month.dikkat}${todo}“${month.olumlama}”`,
      `${day.ozet}“${day.olumlama}”`,
    ]);
    // The first italic element of the section is the month's affirmation; this pins its colour as
    // a literal, so a change of the theme's gold shows up here.
    expect(sec18.sec.querySelector('i')?.getAttribute('style')).toBe('color:#b8860b');
  });

  it('ends a month without to-dos or affirmation after the caution', () => {
    // The cast makes the table writable and loosens the entry type, so that an entry with empty
    // parts can be put in.
    const table = personalMonth as unknown as Record<number, { tr: object }>;
    const original = personalMonth[4].tr;
    table[4].tr = { ...original, yapilacaklar: [], olumlama: '' };
    // The table is shared by the whole test file, so the original entry must return even when an
    // expectation fails.
    try {
      const [sec18] = blocks(phase1(worked({ personalMonth: 4, personalDay: 0 })));
      expect(sec18.texts).toEqual([`${original.ozet}Fırsat: ${original.firsat}Dikkat: ${original.dikkat}`]);
      // The plain text would not show a stray line break at the end; the inner HTML does.
      expect(sec18.sec.querySelector('.txt')?.innerHTML.endsWith(original.dikkat)).toBe(true);
    } finally {
      table[4].tr = original;
    }
  });

  it('titles a maturity of 11 with its number and shows the texts of key 11', () => {
    // Zero for month and day and an empty year list remove two blocks. The two left are maturity
    // and the karma of the standard input.
    const result = blocks(phase1(worked({ personalMonth: 0, personalDay: 0, maturity: 11, transformations: [] })));
    const entry = maturity[11].tr;
    expect(result).toHaveLength(2);
    expect(result[0].title).toBe('OLGUNLUK SAYISI 11');
    expect(result[0].sec.querySelector('.num .t')?.textContent).toBe(entry.baslik);
    expect(result[0].sec.querySelector('.ozet')?.textContent).toBe(entry.ozet);
    expect(result[0].labels).toEqual(['NASIL']);
    expect(result[0].texts).toEqual([entry.nasil]);
  });

  it('labels each transformation year, and reads a number without an entry with the texts of key 1', () => {
    // The ages fit the birth year 1985: 2026 is 41 years later, 2035 is 50. The table has no entry
    // for 44, so the second row must show 44 in its label but the texts of 1.
    const transformations = [
      { index: 1, year: 2026, age: 41, number: 1 },
      { index: 2, year: 2035, age: 50, number: 44 },
    ];
    const one = transformation[1];
    const [sec19] = blocks(
      phase1(worked({ personalMonth: 0, personalDay: 0, maturity: 0, transformations, karmic: undefined })),
    );
    expect(sec19.labels).toEqual([
      `1. Dönüşüm · 2026 (41 yaş) · Sayı 1 — ${one.tr.baslik}`,
      `2. Dönüşüm · 2035 (50 yaş) · Sayı 44 — ${one.tr.baslik}`,
    ]);
    expect(sec19.texts[1]).toBe(`${one.tr.ozet}Destek: ${one.tr.destek}`);
    // Here the karma stays in the input, so a second block may follow; only the first is taken.
    const [en] = blocks(phase1(worked({ personalMonth: 0, personalDay: 0, maturity: 0, transformations }), 'en'));
    expect(en.labels[1]).toBe(`2. Transformation · 2035 (age 50) · Number 44 — ${one.en.baslik}`);
    expect(en.texts[1]).toBe(`${one.en.ozet}Support: ${one.en.destek}`);
  });

  it.each([
    [{ debts: [13, 19], lessons: [] }, ['KARMİK BORÇ']],
    [{ debts: [], lessons: [4, 8] }, ['KARMİK DERS (isimde eksik sayılar)']],
    [{ debts: [16], lessons: [2] }, ['KARMİK BORÇ', 'KARMİK DERS (isimde eksik sayılar)']],
  ])('writes the karma fields of %p', (karmic, labels) => {
    // Month, maturity and years keep their defaults, so the karma block is looked up from the end.
    const result = blocks(phase1(worked({ karmic })));
    expect(result.map((b) => b.title).at(-1)).toBe('KARMA');
    expect(result.at(-1)?.labels).toEqual(labels);
  });

  it('lists each debt with its title and explanation, and each lesson with its number, title and gap', () => {
    const karma = blocks(phase1(worked({ karmic: { debts: [13, 19], lessons: [4, 8] } }))).at(-1);
    expect(karma?.texts).toEqual([
      `${karmicDebts[13].baslik.tr}: ${karmicDebts[13].aciklama.tr}${karmicDebts[19].baslik.tr}: ${karmicDebts[19].aciklama.tr}`,
      `4 · ${intensityMeanings[4].baslik.tr}: ${intensityMeanings[4].eksik.tr}8 · ${intensityMeanings[8].baslik.tr}: ${intensityMeanings[8].eksik.tr}`,
    ]);
  });

  it('names a debt without an entry by its number', () => {
    // With no entry for 22 the title becomes the fallback words plus the number, and the
    // explanation after the colon stays empty.
    const karma = blocks(phase1(worked({ karmic: { debts: [22], lessons: [] } }), 'en')).at(-1);
    expect(karma?.labels).toEqual(['KARMIC DEBT']);
    expect(karma?.texts).toEqual(['Karmic Debt 22: ']);
  });

  it('writes no karma block without debts and lessons', () => {
    const result = blocks(phase1(worked({ karmic: { debts: [], lessons: [] } })));
    expect(result.map((b) => b.title)).not.toContain('KARMA');
  });

  it('gives nothing when every input is 0 or missing', () => {
    // The keys are deleted from a copy, and the type is loosened to allow it, to imitate input in
    // which these fields are absent and not merely empty.
    const stored = { ...worked({ personalMonth: 0, personalDay: 0, maturity: 0 }) } as Partial<PersonalReportInput>;
    delete stored.transformations;
    delete stored.karmic;
    expect(phase1(stored as PersonalReportInput)).toBe('');
    expect(phase1(stored as PersonalReportInput, 'en')).toBe('');
  });

  it.each(HOSTILE)('escapes catalogue texts carrying %p', (value) => {
    hostileCatalogue(value);
    // The value stands in the name as well as in the catalogue. The expected titles carry it in
    // front of their fixed words, so labels are covered along with dictionary texts.
    const input = worked({ fullName: value, personalMonth: 3, personalDay: 5, karmic: { debts: [14], lessons: [1] } });
    const { ids } = checkReportHtml(phase1(input, 'en'), {
      texts: [`${value}THIS PERIOD — PERSONAL MONTH & DAY`, `${value}KARMIC DEBT`],
    });
    // The maturity and karma blocks have no id, so exactly these two may appear; an id brought in
    // by a catalogue text would make the list longer.
    expect(ids).toEqual(['sec-18', 'sec-19']);
  });
});

// Uses a two-digit maturity and both karma fields, so the layout check sees the fuller form of the
// blocks.
describeFitsPhone('phase1', (lang) =>
  phase1(worked({ personalMonth: 3, personalDay: 5, maturity: 11, karmic: { debts: [13], lessons: [4] } }), lang),
);
