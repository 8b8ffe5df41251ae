/*
 * Checks the pairing of two partners' sun signs and life paths from its smallest rule to the
 * finished result. The element and affinity scores are tested alone first, then through signMatch,
 * where both are averaged into a label and woven into the summary. Expected wording is taken from
 * the same content tables that signMatch reads, so the tests pin selection and order, not the
 * prose.
 */
import { numberAffinity } from '@/content/affinity';
import { zodiac } from '@/content/zodiac';
import { parseDate } from '@/core/dates';
import type { CoreNumbers } from '@/core/engine/types';
import { ELEMENT_CASES } from '@/insight/coupleReading.texts';
import { affinityScore, elementCase, signMatch } from '@/insight/coupleSignMatch';

/**
 * Only the name, birth date and life path vary, since signMatch reads nothing else. The assertion
 * on parsed lets a partner with an unreadable date be built without an error here.
 */
const person = (fullName: string, birthDate: string, lifePath: number): CoreNumbers => ({
  lifePath,
  destiny: 1,
  soulUrge: 1,
  personality: 1,
  lifePathRaw: lifePath,
  destinyRaw: 1,
  soulUrgeRaw: 1,
  personalityRaw: 1,
  fullName,
  birthDate,
  parsed: parseDate(birthDate)!,
});

// Aries and Leo are fire, Gemini air, Taurus earth, Cancer water.
const ARIES = '01-04-1990';
const LEO = '01-08-1991';
/**
 * Dates are written day first: this is 1 June, in Gemini, while month first would give 6 January,
 * in Capricorn.
 */
const GEMINI = '01-06-1992';
const TAURUS = '01-05-1993';
const CANCER = '01-07-1994';

describe('elementCase', () => {
  // Mixed pairs appear in both orders, because the score must not depend on who is the first
  // partner.
  it.each([
    ['ates', 'ates', 88],
    ['su', 'su', 88],
    ['ates', 'hava', 78],
    ['hava', 'ates', 78],
    ['toprak', 'su', 78],
    ['su', 'toprak', 78],
    ['ates', 'su', 52],
    ['su', 'ates', 52],
    ['hava', 'toprak', 52],
    ['toprak', 'hava', 52],
    ['ates', 'toprak', 64],
    ['toprak', 'ates', 64],
    ['hava', 'su', 64],
    ['su', 'hava', 64],
  ] as const)('%s with %s scores %p', (a, b, score) => expect(elementCase(a, b)).toBe(score));
});

describe('affinityScore', () => {
  it('scores a friendly number 90, a hostile one 42 and a neutral one 66', () => {
    expect(affinityScore(numberAffinity[1].tr, 2)).toBe(90);
    expect(affinityScore(numberAffinity[1].tr, 8)).toBe(42);
    // 3 is in neither list of 5, so the lookup falls through to 66.
    expect(affinityScore(numberAffinity[5].tr, 3)).toBe(66);
  });
});

describe('signMatch', () => {
  // The planet score is the mean of both directions. For 5 and 3 that is (66 + 90) / 2 = 78, which
  // a one-sided lookup would miss.
  it.each([
    // 1 and 2 befriend each other; 1 and 8 oppose each other; 3 is neutral for 5 and 5 friendly for 3.
    [1, 2, 90],
    [1, 8, 42],
    [5, 3, 78],
    [11, 1, 90], // 11 reads the affinity row of 2
  ])('life paths %p and %p give the planet score %p', (lp1, lp2, planetScore) => {
    expect(signMatch(person('ADA', ARIES, lp1), person('CAN', LEO, lp2), 'tr')?.planetScore).toBe(planetScore);
  });

  it('gives two fire signs with life paths 1 and 2 the element score 88 and the label of 89', () => {
    const match = signMatch(person('ADA', ARIES, 1), person('CAN', LEO, 2), 'tr')!;
    // The planets follow the life paths, not the signs. The label comes from (88 + 90) / 2 = 89.
    expect(match).toMatchObject({
      p1Sign: zodiac.koc.tr.ad,
      p2Sign: zodiac.aslan.tr.ad,
      p1Planet: 'Güneş',
      p2Planet: 'Ay',
      elementScore: 88,
      planetScore: 90,
      label: 'Güçlü',
      gift: ELEMENT_CASES[88].gift.tr,
      watch: ELEMENT_CASES[88].watch.tr,
    });
  });

  it("names both elements in the summary in the partners' order", () => {
    // Air comes first here, so swapped element names would fail although the score of 78 is
    // symmetric.
    const tr = signMatch(person('ADA', GEMINI, 1), person('CAN', ARIES, 8), 'tr')!;
    expect(tr.elementScore).toBe(78);
    expect(tr.label).toBe('Desteklenebilir'); // (78 + 42) / 2 = 60
    expect(tr.summary).toBe(
      `ADA ${zodiac.ikizler.tr.ad} (Hava, ${zodiac.ikizler.tr.gezegen}) etkisini, CAN ise ${zodiac.koc.tr.ad} (Ateş, ${zodiac.koc.tr.gezegen}) etkisini taşıyor. ` +
        `${ELEMENT_CASES[78].text.tr.replace('{e1}', 'Hava').replace('{e2}', 'Ateş')} ` +
        `Gezegen ve sayı dostluğu bu temanın günlük davranışa nasıl indiğini gösterir: ${numberAffinity[1].tr.not} ${numberAffinity[8].tr.not}`,
    );
    const en = signMatch(person('ADA', TAURUS, 4), person('CAN', CANCER, 4), 'en')!;
    expect(en.elementScore).toBe(78);
    // The fragment covers the joints on both sides of the case text.
    expect(en.summary).toContain(
      `. ${ELEMENT_CASES[78].text.en.replace('{e1}', 'Earth').replace('{e2}', 'Water')} Planet and number affinity`,
    );
  });

  it('is absent when either birth date does not parse', () => {
    // The bad date sits with the first partner here and with the second below, so both checks are
    // exercised.
    expect(signMatch(person('ADA', 'soon', 1), person('CAN', LEO, 2), 'tr')).toBeUndefined();
    expect(signMatch(person('ADA', ARIES, 1), person('CAN', '', 2), 'en')).toBeUndefined();
  });
});
