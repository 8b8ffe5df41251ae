/*
 * Checks `calcNameBalance` from a raw name and date to the full result: which gaps of the birth
 * chart the name covers, the score, the verdict and the numbers carried beside them. The expected
 * Turkish verdicts are written out here rather than imported, so a changed wording fails a test.
 * Two languages are in play, the argument for verdict and chart labels and the interface language
 * for the upper-cased name.
 */
import { sideOf } from '@/core/text/text.types';
import { calcNameBalance } from '@/core/engine/nameBalance';
import { setDil } from '@/core/text/text';

const WEAK_TR = 'Zayıf denge: haritadaki eksikleri pek kapatmıyor; alternatif isimleri de değerlendir.';
const MODERATE_TR = 'Orta denge: bazı eksikleri kapatıyor, hâlâ açık alanlar var.';
const STRONG_TR = 'Güçlü denge: bu isim haritadaki eksiklerin çoğunu tamamlıyor.';
const COMPLETE_TR = 'Doğum haritası zaten tüm sayıları içeriyor; bu isim dengeyi bozmadan tamamlar.';

describe('calcNameBalance', () => {
  // The interface language outlives a test, so it is reset even after a failure.
  afterEach(() => setDil('tr'));

  it('scores the gaps of the birth chart that the name covers', () => {
    // AYŞE folds to A1 Y7 S1 E5, sum 14, destiny 5. The Y stands before a consonant and counts as
    // a vowel: 1 + 7 + 5 = 13 gives soul urge 4, and S alone gives personality 1. Of the gaps 2,
    // 4, 6 and 7 only 7 is covered, hence 25.
    const result = calcNameBalance('Ayşe', '05-03-1985')!;
    expect(result).toEqual({
      name: 'AYŞE',
      destiny: 5,
      soulUrge: 4,
      personality: 1,
      birthMissing: [2, 4, 6, 7],
      covered: [7],
      stillMissing: [2, 4, 6],
      score: 25,
      verdict: WEAK_TR,
      birthDate: '05-03-1985',
      loShu: {
        counts: { 1: 1, 2: 0, 3: 1, 4: 0, 5: 2, 6: 0, 7: 0, 8: 1, 9: 1 },
        missing: [2, 4, 6, 7],
        arrows: [
          { key: 'col_irade', label: 'İrade Hattı (9-5-1)', type: 'var' },
          { key: 'col_aksiyon', label: 'Aksiyon Hattı (2-7-6)', type: 'yok' },
        ],
      },
      decisionNumber: 5,
    });
    expect(Object.keys(result)).toEqual([
      'name',
      'destiny',
      'soulUrge',
      'personality',
      'birthMissing',
      'covered',
      'stillMissing',
      'score',
      'verdict',
      'birthDate',
      'loShu',
      'decisionNumber',
    ]);
  });

  // Several rows sit at the edges of the verdicts. "Can" covers 2 of 6 gaps, 33.3, and stays weak
  // at 33, one below moderate. "Hüseyin" covers 4 of 6, 66.7, and reaches strong at exactly 67
  // only through rounding. "1234" has no letters at all but scores 100, because a chart without
  // gaps never looks at the name.
  it.each([
    ['Fatma', '05-03-1985', [2, 4, 6], 75, STRONG_TR],
    ['Tolga Demir', '05-03-1985', [2, 4, 6, 7], 100, STRONG_TR],
    ['Can', '29-11-1990', [3, 5], 33, WEAK_TR],
    ['Elif', '29-11-1990', [3, 5, 6], 50, MODERATE_TR],
    ['Hüseyin', '29-11-1990', [3, 5, 7, 8], 67, STRONG_TR],
    ['Ali', '29-11-1990', [3], 17, WEAK_TR],
    ['Su', '11-11-1111', [3], 13, WEAK_TR], // 1 of 8 = 12.5, rounded up
    ['Ahmet', '11-11-1111', [2, 4, 5, 8], 50, MODERATE_TR],
    ['Mehmet Ali', '11-11-1111', [2, 3, 4, 5, 8, 9], 75, STRONG_TR],
    ['Ada', '12-03-456789', [], 100, COMPLETE_TR], // the chart lacks nothing
    ['1234', '12-03-456789', [], 100, COMPLETE_TR],
  ])('gives %p born %p the covered numbers %p and the score %p', (name, date, covered, score, verdict) => {
    const result = calcNameBalance(name, date)!;
    expect(result.covered).toEqual(covered);
    expect(result.score).toBe(score);
    expect(result.verdict).toBe(verdict);
    // Covered and uncovered gaps together must give back the birth chart's gaps, with none lost or
    // listed twice. The spread makes a new array, so the sort leaves the result alone.
    expect([...result.covered, ...result.stillMissing].sort((a, b) => a - b)).toEqual(result.birthMissing);
  });

  // 29 stops at the master number 11 and 22 is kept whole, while 19 and 28 pass through 10 and end
  // at 1.
  it.each([
    ['29-11-1990', 11],
    ['22-01-1990', 22],
    ['10-01-1990', 1],
    ['19-01-1990', 1],
    ['28-01-1990', 1],
  ])('reduces the birth day of %p to the decision number %p', (date, decision) =>
    expect(calcNameBalance('Ada', date)!.decisionNumber).toBe(decision),
  );

  it.each([
    [
      'en',
      "Weak balance: this name doesn't close the chart's gaps very well; consider alternative names as well.",
      'Willpower Line (9-5-1)',
    ],
    ['de', WEAK_TR, 'İrade Hattı (9-5-1)'],
  ])('writes the verdict and the chart for the language %p', (lang, verdict, label) => {
    const result = calcNameBalance('Ayşe', '05-03-1985', sideOf(lang))!;
    expect(result.verdict).toBe(verdict);
    expect(result.loShu.arrows[0].label).toBe(label);
  });

  it('writes every English verdict', () => {
    expect(calcNameBalance('Fatma', '05-03-1985', 'en')!.verdict).toBe(
      'Strong balance: this name fills most of the gaps in the chart.',
    );
    expect(calcNameBalance('Elif', '29-11-1990', 'en')!.verdict).toBe(
      'Moderate balance: it closes some of the gaps, though open areas remain.',
    );
    expect(calcNameBalance('Ada', '12-03-456789', 'en')!.verdict).toBe(
      'The birth chart already contains all the numbers; this name completes it without disturbing the balance.',
    );
  });

  // Turkish rules turn "i" into "İ", English ones into "I". Each call passes the opposite language
  // as argument, which shows that it has no say in the name.
  it('upper-cases the name by the interface language, not the language argument', () => {
    expect(calcNameBalance('  elif ', '05-03-1985', 'en')!.name).toBe('ELİF');
    setDil('en');
    expect(calcNameBalance('  elif ', '05-03-1985', 'tr')!.name).toBe('ELIF');
  });

  it.each([
    ['', '05-03-1985'],
    ['   ', '05-03-1985'],
    [null, '05-03-1985'],
    [undefined, '05-03-1985'],
    ['Ada', '31-13-1990'],
    ['Ada', ''],
  ])('gives nothing for %p and %p', (name, date) => expect(calcNameBalance(name, date)).toBeNull());

  // The day is checked without regard to the month's length, and the date comes back unchanged
  // rather than rolled over to 1 May.
  it('accepts the 31st of a 30-day month', () => {
    expect(calcNameBalance('Ada', '31-04-1990')!.birthDate).toBe('31-04-1990');
  });
});
