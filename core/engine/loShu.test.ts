/*
 * Drives `calcLoShu` from date strings to the finished chart: digit counts, missing numbers, and
 * the lines that are full or empty. Two helpers carry most cases, one building the chart and the
 * other cutting its arrows down to key and type, so that labels are compared apart from the
 * arithmetic. The interface language is shared state, and the case that switches it has to put
 * Turkish back.
 */
import { sideOf, type Side } from '@/core/text/text.types';
import { parseDate } from '@/core/dates';
import { calcLoShu } from '@/core/engine/loShu';
import { katalogYukle, setDil } from '@/core/text/text';

/**
 * The `!` stands for a date that parses; a null from `parseDate` would throw inside `calcLoShu` at
 * `parsed.day`. An undefined `lang` falls to the default, Turkish.
 */
const chart = (date: string, lang?: Side) => calcLoShu(parseDate(date)!, lang);
const arrowKeys = (date: string) => chart(date).arrows.map((a) => [a.key, a.type]);

describe('calcLoShu', () => {
  it('counts the digits of the birth date and lists the full and empty lines', () => {
    // The digits are 0 5 0 3 1 9 8 5. With the zeros left out, 5 occurs twice and 1, 3, 8 and 9
    // once each.
    const result = chart('05-03-1985');
    expect(result).toEqual({
      counts: { 1: 1, 2: 0, 3: 1, 4: 0, 5: 2, 6: 0, 7: 0, 8: 1, 9: 1 },
      missing: [2, 4, 6, 7],
      arrows: [
        { key: 'col_irade', label: 'İrade Hattı (9-5-1)', type: 'var' },
        { key: 'col_aksiyon', label: 'Aksiyon Hattı (2-7-6)', type: 'yok' },
      ],
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(result)).toEqual(['counts', 'missing', 'arrows']);
    expect(Object.keys(result.arrows[0])).toEqual(['key', 'label', 'type']);
  });

  // 14-07-2003 holds 1, 2, 3, 4 and 7, which puts one or two numbers on each of the eight lines,
  // so none is listed.
  it.each([
    ['14-07-2003', [5, 6, 8, 9], []],
    [
      '29-11-1990',
      [3, 4, 5, 6, 7, 8],
      [
        ['row_duygu', 'yok'],
        ['col_plan', 'yok'],
        ['diag_kararlilik', 'yok'],
      ],
    ],
    [
      '01-01-1000',
      [2, 3, 4, 5, 6, 7, 8, 9],
      [
        ['row_zihin', 'yok'],
        ['row_duygu', 'yok'],
        ['col_plan', 'yok'],
        ['col_aksiyon', 'yok'],
        ['diag_kararlilik', 'yok'],
        ['diag_ruhsal', 'yok'],
      ],
    ],
    [
      '29-11-1985',
      [3, 4, 6, 7],
      [
        ['col_irade', 'var'],
        ['diag_ruhsal', 'var'],
      ],
    ],
    [
      '22-11-1975',
      [3, 4, 6, 8],
      [
        ['col_plan', 'yok'],
        ['col_irade', 'var'],
      ],
    ],
  ])('gives %p the missing numbers %p and the lines %p', (date, missing, arrows) => {
    expect(chart(date).missing).toEqual(missing);
    expect(arrowKeys(date)).toEqual(arrows);
  });

  it('counts 29-11-1990 digit by digit', () => {
    expect(chart('29-11-1990').counts).toEqual({ 1: 3, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 3 });
  });

  // Day and month give four characters and a four-digit year four more, too few for nine different
  // digits. Here 12, 03 and 456789 make ten characters, one of them a zero.
  it('needs a year of six digits to hold all nine numbers', () => {
    const full = chart('12-03-456789');
    expect(full.missing).toEqual([]);
    expect(full.arrows.map((a) => a.type)).toEqual(Array(8).fill('var'));
  });

  it.each([
    ['en', 'Willpower Line (9-5-1)', 'Action Line (2-7-6)'],
    ['tr', 'İrade Hattı (9-5-1)', 'Aksiyon Hattı (2-7-6)'],
    ['fr', 'İrade Hattı (9-5-1)', 'Aksiyon Hattı (2-7-6)'], // only "en" selects English
    [undefined, 'İrade Hattı (9-5-1)', 'Aksiyon Hattı (2-7-6)'],
  ])('labels the lines for the language %p', (lang, first, second) =>
    expect(chart('05-03-1985', sideOf(lang)).arrows.map((a) => a.label)).toEqual([first, second]),
  );

  it('writes every English and Turkish label', () => {
    // Only the number 1 is present, so the six lines without a 1 are empty and listed. The two
    // lines through 1 are partly filled and drop out; their English labels are checked elsewhere.
    const all = chart('01-01-1000', 'en').arrows.map((a) => a.label);
    expect(all).toEqual([
      'Mind Line (4-9-2)',
      'Emotion Line (3-5-7)',
      'Planning Line (4-3-8)',
      'Action Line (2-7-6)',
      'Determination Line (4-5-6)',
      'Spiritual Line (2-5-8)',
    ]);
    const trLabels = chart('12-03-456789').arrows.map((a) => a.label);
    expect(trLabels).toEqual([
      'Zihin Hattı (4-9-2)',
      'Duygu Hattı (3-5-7)',
      'Pratik Hattı (8-1-6)',
      'Planlama Hattı (4-3-8)',
      'İrade Hattı (9-5-1)',
      'Aksiyon Hattı (2-7-6)',
      'Kararlılık Hattı (4-5-6)',
      'Ruhsal Hat (2-5-8)',
    ]);
    expect(chart('12-03-456789', 'en').arrows.map((a) => a.label)[2]).toBe('Practical Line (8-1-6)');
  });

  it('translates the English labels through the catalogue of a third interface language', () => {
    setDil('fr');
    katalogYukle('fr', { 'Willpower Line (9-5-1)': 'Ligne de la volonté (9-5-1)' });
    try {
      expect(chart('05-03-1985', 'en').arrows.map((a) => a.label)).toEqual([
        'Ligne de la volonté (9-5-1)',
        'Action Line (2-7-6)',
      ]);
      // The Turkish side is chosen by the argument, so a French interface does not change its
      // label.
      expect(chart('05-03-1985', sideOf('fr')).arrows[0].label).toBe('İrade Hattı (9-5-1)');
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave French set for
      // later tests.
      setDil('tr');
    }
  });
});
