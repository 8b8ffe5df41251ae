/*
 * Compares the calculation notes with hand-worked lines and, for vowels and consonants, with the
 * totals of the engine itself. Notes are parsed and read as lines of plain text, so colours and
 * tags stay out of the expectations except where a colour is the point. The totals are arguments
 * of the note functions, which is why most cases pass a matching number by hand.
 */
import { sideOf } from '@/core/text/text.types';
import { nameNumbers } from '@/core/engine/coreNumbers';
import {
  kaderCalcNote,
  kisilikCalcNote,
  lifePathCalcNote,
  reductionSteps,
  ruhGudusuCalcNote,
} from '@/reports/frame/calcNotes';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

/** The text of each line (top-level div) of a note. */
function lines(html: string): string[] {
  // Only direct children of the body count as lines, so the nested b and span elements merge into
  // the text of their line.
  const { document } = checkReportHtml(html);
  return Array.from(document.body.children).map((el) => el.textContent ?? '');
}

/** The values a note's second line adds up: "1 + 7 = 8" → [1, 7]. */
function listedValues(html: string): number[] {
  // Cutting at the first " = " drops the total and any reduction chain, leaving just the listed
  // addends.
  return lines(html)[1].split(' = ')[0].split(' + ').map(Number);
}

describe('reductionSteps', () => {
  // The chain stops at a master number, so 38 ends at 11 and is not taken on to 2, while 55 passes
  // through 10 and needs a second step.
  it.each([
    [38, '3+8=11'],
    [55, '5+5=10 → 1+0=1'],
    [29, '2+9=11'],
    [199, '1+9+9=19 → 1+9=10 → 1+0=1'],
    [9, ''],
    [11, ''],
    [22, ''],
    [33, ''],
  ])('%p → %p', (total, expected) => expect(reductionSteps(total)).toBe(expected));
});

describe('kaderCalcNote', () => {
  it('writes one line per word and closes with the word sums, the total and its chain', () => {
    const text = lines(kaderCalcNote('OZAN CAN', 29));
    expect(text).toHaveLength(3);
    expect(text[0]).toBe('OZAN → O(6) Z(8) A(1) N(5) = 20');
    expect(text[1]).toBe('CAN → C(3) A(1) N(5) = 9');
    expect(text[2]).toBe('20 + 9 = 29 → 2+9=11');
  });

  it('ends a master total without a chain', () => {
    // The letters of ALI give 1 + 3 + 9 = 13. With CAN at 9 the total is 22, a master number, so
    // nothing follows it.
    expect(lines(kaderCalcNote('ALI CAN', 22))[2]).toBe('13 + 9 = 22');
  });

  it('shows a hostile name as text', () => {
    // Names are split at blanks and every letter gets its own tags, so only a piece without a
    // blank can be found whole in the text.
    checkReportHtml(kaderCalcNote(HOSTILE[0], 7), { texts: ['<img'] });
  });
});

describe('lifePathCalcNote', () => {
  it('reduces day, month and year and adds them up to the total', () => {
    const text = lines(lifePathCalcNote('7.3.1992', 13));
    // The year shows its digits and its final value but not the sum between them: 1992 gives 21,
    // then 3.
    expect(text[0]).toBe('Gün 7: 7\u00a0·\u00a0Ay 3: 3\u00a0·\u00a0Yıl 1992: 1+9+9+2=... → 3');
    expect(text[1]).toBe('7 + 3 + 3 = 13 → 1+3=4');
  });

  // The rows vary the separator and keep master numbers in the parts: 11 + 11 + 22 = 44. The total
  // 44 itself is reduced further, to 8.
  it.each([
    [
      '29-11-1975',
      44,
      'en',
      'Day 29: 2+9=11\u00a0·\u00a0Month 11: 11\u00a0·\u00a0Year 1975: 1+9+7+5=... → 22',
      '11 + 11 + 22 = 44 → 4+4=8',
    ],
    ['02/02/2005', 11, 'tr', 'Gün 2: 2\u00a0·\u00a0Ay 2: 2\u00a0·\u00a0Yıl 2005: 2+0+0+5=... → 7', '2 + 2 + 7 = 11'],
    [
      '18 09 2009',
      29,
      'tr',
      'Gün 18: 1+8=9\u00a0·\u00a0Ay 9: 9\u00a0·\u00a0Yıl 2009: 2+0+0+9=... → 11',
      '9 + 9 + 11 = 29 → 2+9=11',
    ],
  ])('%p', (date, total, lang, first, second) => {
    expect(lines(lifePathCalcNote(date, total, sideOf(lang)))).toEqual([first, second]);
  });

  // Without three numbers there is no sum to show, so the result is an empty string and not a
  // partial note.
  it.each(['07.1992', '', 'x-3-1992', '7-3-', '7--3'])('gives no box for %p', (date) => {
    expect(lifePathCalcNote(date, 4)).toBe('');
  });
});

describe('ruhGudusuCalcNote and kisilikCalcNote', () => {
  it('list the letters of their group with values and the total', () => {
    expect(lines(ruhGudusuCalcNote('ALİ', 10))).toEqual(['Sesli harfler: A(1) İ(9) = 10', '1 + 9 = 10 → 1+0=1']);
    expect(lines(kisilikCalcNote('ALİ', 3, 'en'))).toEqual(['Consonants: L(3) = 3', '3 = 3']);
  });

  it('give no box for a name without letters of their group', () => {
    // The last name holds only blanks, which count neither as vowels nor as consonants.
    expect(ruhGudusuCalcNote('BRK', 0)).toBe('');
    expect(kisilikCalcNote('AEI', 0)).toBe('');
    expect(kisilikCalcNote('  ', 0)).toBe('');
  });

  // The engine counts a Y as a vowel unless a vowel follows it, across blanks; the notes do the same so
  // that their listed values add up to the totals they print.
  it.each(['MARY', 'YASEMIN', 'KAYA', 'AYŞE YILMAZ', 'BOY ALI', 'ŞÜKRÜ ÖZTÜRK'])(
    'add up to the engine totals for %p',
    (name) => {
      // The raw totals are the sums before reduction, the only ones that plain letter values can
      // add up to.
      const totals = nameNumbers(name);
      expect(listedValues(ruhGudusuCalcNote(name, totals.soulUrgeRaw)).reduce((a, b) => a + b, 0)).toBe(
        totals.soulUrgeRaw,
      );
      expect(listedValues(kisilikCalcNote(name, totals.personalityRaw)).reduce((a, b) => a + b, 0)).toBe(
        totals.personalityRaw,
      );
    },
  );

  it('colour a Y the engine counts as a vowel like the vowels in the destiny note', () => {
    // The final Y of MARY has no vowel after it, so it counts as one. The filter takes single
    // letters and so skips the bold element with the whole word.
    const { document } = checkReportHtml(kaderCalcNote('MARY', 21));
    const letters = Array.from(document.querySelectorAll('b')).filter(
      (b) => b.textContent === 'Y' || b.textContent === 'A',
    );
    // A set of size one means that A and Y carry the same style.
    expect(new Set(letters.map((b) => b.getAttribute('style'))).size).toBe(1);
  });
});
