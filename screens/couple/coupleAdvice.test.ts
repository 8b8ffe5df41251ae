/*
 * Checks the texts chosen by number on both sides of each percentage bound: 70 and 69, 45 and 44,
 * 55 and 54. The texts of a frequency row are read through coupleFrequencyRow, so rewording a row
 * leaves these tests passing. The openings and the English care sentence are written out here and
 * have to change together with the source.
 */
import { coupleFrequencyRow } from '@/content/coupleSpiritual';
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { compatSuggestion, dimensionAdvice, personRepairLine, reduceLifePath } from '@/screens/couple/coupleAdvice';

const tr = <T>(pair: TextPair<T>): T => pick(pair, 'tr');
const en = <T>(pair: TextPair<T>): T => pick(pair, 'en');

describe('the suggestion by overall score', () => {
  it.each([
    [100, 'Uyumunuz yüksek.'],
    [70, 'Uyumunuz yüksek.'],
    [69, 'Dengeli bir potansiyel var.'],
    [45, 'Dengeli bir potansiyel var.'],
    [44, 'İki enerji birbirinden belirgin biçimde farklı.'],
    [0, 'İki enerji birbirinden belirgin biçimde farklı.'],
  ])('%i gives the text opening %j', (pct, opening) => {
    expect(compatSuggestion(pct).tr.startsWith(opening)).toBe(true);
  });
});

describe('dimensionAdvice', () => {
  // The cases share row 4, so the percentage alone decides the outcome: 75 ends in couplePractice,
  // the lower ones in shadowRepair.
  const row = coupleFrequencyRow(4);
  it.each([
    [75, 'Kader alanı güçlü çalışıyor; ', row.couplePractice.tr],
    [63, 'Kader alanı geliştirilebilir bir yerde. ', row.shadowRepair.tr],
    [55, 'Kader alanı geliştirilebilir bir yerde. ', row.shadowRepair.tr],
    [54, 'Kader alanı bilinçli bakım istiyor. ', row.shadowRepair.tr],
    [50, 'Kader alanı bilinçli bakım istiyor. ', row.shadowRepair.tr],
  ])('%i %% opens with %j and ends with the row text', (pct, opening, ending) => {
    const text = dimensionAdvice(tr, 'Kader', 4, pct);
    expect(text.startsWith(opening)).toBe(true);
    // The space in front of the ending checks the join: the chosen sentence has to bring its own
    // trailing space.
    expect(text.endsWith(` ${ending}`)).toBe(true);
  });

  // The number 0 reads row 9 here, while reduceLifePath turns a life path of 0 into 1; the two
  // zero rules are separate.
  it('puts "The" before the label in English and reads row 9 for the number 0', () => {
    expect(dimensionAdvice(en, 'Soul Urge', 0, 50)).toBe(
      'The Soul Urge area needs conscious care. On this topic, an explicit agreement is needed rather than ' +
        'assumptions; otherwise the same issue keeps coming back in different words. ' +
        coupleFrequencyRow(9).shadowRepair.en,
    );
  });
});

describe('the life path read for the frequency rows', () => {
  it.each([
    [11, 2],
    [22, 4],
    [33, 6],
    [7, 7],
    [0, 1],
    [-5, 5],
  ])('%i reads the row of %i', (n, row) => {
    expect(reduceLifePath(n)).toBe(row);
  });

  it('names the person and gives the repair of the reduced life path', () => {
    const person = { fullName: 'ÇAĞLA NUR', lifePath: 11 };
    expect(personRepairLine(tr, person)).toBe(`ÇAĞLA NUR için denge adımı: ${coupleFrequencyRow(2).shadowRepair.tr}`);
    expect(personRepairLine(en, person)).toBe(`Balancing step for ÇAĞLA NUR: ${coupleFrequencyRow(2).shadowRepair.en}`);
  });
});
