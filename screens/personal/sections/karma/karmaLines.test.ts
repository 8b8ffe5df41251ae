/*
 * Checks the karma card's lines and the transformation rows, mostly on the results of real
 * calculations and not on invented records. Expected karma texts are read from the dictionary
 * tables, so rewording an entry does not break a case, but taking a wrong entry or field does.
 * Hand-made input is used where the point is a repeat, a disorder or a number without an entry.
 */
import { calcFull } from '@/core/engine/calcFull';
import { intensityMeanings, karmicDebts } from '@/content/dictionary';
import { debtLines, lessonLines } from '@/screens/personal/sections/karma/karmaLines';
import { transformationRows } from '@/screens/personal/sections/transformation/transformationRows';

describe('karma lines', () => {
  it.each([13, 14, 16, 19])('gives a birth day of %p its debt with the table title', (day) => {
    const calc = calcFull('AHMET YILMAZ', `${day}-07-1990`)!;
    const lines = debtLines(calc.karmic, 'tr');
    // The line is searched by number, not taken by position, because the name's own totals may add
    // other debts to the list. The cast to 13 just satisfies the table's key type; the lookup
    // still uses `day`.
    const line = lines.find((l) => l.number === day)!;
    expect(line.head).toBe(karmicDebts[day as 13].baslik.tr);
    expect(line.text).toBe(karmicDebts[day as 13].aciklama.tr);
  });

  it('lists debts ascending without repeats and names a debt without an entry by its number', () => {
    // The unsorted, repeated input 19, 13, 19 must come out as 13, 19. The number 12 then takes
    // the fallback: the general title plus the number, with an empty text in place of undefined.
    expect(debtLines({ debts: [19, 13, 19] }, 'en').map((l) => l.number)).toEqual([13, 19]);
    expect(debtLines({ debts: [12] }, 'en')[0]).toEqual({ number: 12, head: 'Karmic Debt 12', text: '' });
  });

  it('lists the lessons 4 and 7 of a name lacking them, each with its missing-number text', () => {
    // A J S · B K T · C L U · E N W · F O X · H Q Z · I R: every value but 4 and 7.
    const calc = calcFull('ABC EFH IRA', '02-02-2000')!;
    // The engine's result is checked first, so a failure here points to the calculation and one
    // further down to the wording.
    expect(calc.karmic.lessons).toEqual([4, 7]);
    const lines = lessonLines(calc.karmic, 'tr');
    expect(lines).toEqual(
      ([4, 7] as const).map((n) => ({
        number: n,
        head: `${n} · ${intensityMeanings[n].baslik.tr}: `,
        text: intensityMeanings[n].eksik.tr,
      })),
    );
  });
});

describe('transformation rows', () => {
  it('writes the eight years of a 1978 birth', () => {
    const rows = transformationRows(calcFull('AYŞE', '26-07-1978')!.transformations, 'en');
    // Each label is cut at " — " before comparing, which pins the year, age and number but not the
    // title. The ages follow from the birth year: 2003 − 1978 = 25.
    expect(rows.map((r) => r.label.replace(/ — .*$/, ''))).toEqual([
      '1. Transformation · 2003 (25 yrs) · Number 5',
      '2. Transformation · 2008 (30 yrs) · Number 1',
      '3. Transformation · 2018 (40 yrs) · Number 11',
      '4. Transformation · 2029 (51 yrs) · Number 4',
      '5. Transformation · 2042 (64 yrs) · Number 8',
      '6. Transformation · 2050 (72 yrs) · Number 7',
      '7. Transformation · 2057 (79 yrs) · Number 5',
      '8. Transformation · 2071 (93 yrs) · Number 1',
    ]);
    // The titles were cut off above, so this case makes sure that some text really follows the
    // dash, here for the two-digit number 11.
    expect(rows[2].label).toMatch(/^3\. Transformation · 2018 \(40 yrs\) · Number 11 — \S/);
  });

  it('reads the text of 1 for a number the table lacks', () => {
    // The label keeps the real number, 0, while the text is borrowed from the entry for 1. The
    // second call, with number 1, supplies the expected text.
    const [row] = transformationRows([{ index: 1, year: 2000, age: 10, number: 0 }], 'tr');
    expect(row.label).toMatch(/^1\. Dönüşüm · 2000 \(10 yaş\) · Sayı 0 — /);
    expect(row.text).toEqual(transformationRows([{ index: 1, year: 2000, age: 10, number: 1 }], 'tr')[0].text);
  });
});
