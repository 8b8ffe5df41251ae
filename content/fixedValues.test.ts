/*
 * Pins the wording, numbers and dates of the content tables to literal expectations in Turkish and
 * English, so an accidental edit to a table fails a test. A fixture row starts with the key to
 * look up, it.each passes its columns as arguments, and the entry found under that key is compared
 * with the rest of the row. Other tests check relations instead: planet names shared between
 * tables, sums in the grid, calendar coverage, and letters against the engine's values. The tests
 * only read the imported tables, so they can run in any order.
 */
import { numberAffinity, parityNature, planetBehavior } from '@/content/affinity';
import { chakra } from '@/content/chakra';
import { CHAKRA_OVERLOAD_SUPPORT, GEZEGEN_ONERI } from '@/content/chakraSupport';
import { birthColor } from '@/content/colors';
import { cornerstone } from '@/content/cornerstone';
import { earlyDers, earlyGelisim } from '@/content/earlyDevelopment';
import { elements } from '@/content/elements';
import * as F from '@/test/fixtures/fixedValues.data';
import { brainMeanings, gunaMeanings } from '@/content/gunas';
import { intensityMeanings, NUMBER_LETTERS } from '@/content/intensity';
import { karmicDebts } from '@/content/karmicDebts';
import { LO_SHU_LAYOUT } from '@/content/loShu';
import { danMillmanStages } from '@/content/millman';
import { financeByNumber } from '@/content/money';
import { elementProfile, numberElement } from '@/content/numberElement';
import { runeByNumber } from '@/content/runes';
import { ruhKoduHanes } from '@/content/soulCode';
import { transformation } from '@/content/transformation';
import { DIGIT_KEYS, type DigitKey, type MasterKey } from '@/content/types';
import { luckyByNumber, ZODIAC_DATES, ZODIAC_KEYS, zodiac, type ZodiacKey } from '@/content/zodiac';
import { letterValue } from '@/core/engine/letters';

// Every fixed value the tables carry, row by row against test/fixtures/fixedValues.data.ts.

const both = <R>(entry: { tr: R; en: R }, pick: (r: R) => unknown) => [pick(entry.tr), pick(entry.en)];

describe('chakra dictionary', () => {
  it.each(F.CHAKRA_ROWS)('chakra %p', (k, adTr, adEn, renk, hz, gezTr, gezEn, tasTr, tasEn) => {
    const e = chakra[k];
    // The row has one column each for renk and hz, and each is expected twice: both languages must
    // carry the same value, so translating the colour on one side fails here.
    expect([e.tr.ad, e.en.ad, e.tr.renk, e.en.renk, e.tr.hz, e.en.hz]).toEqual([adTr, adEn, renk, renk, hz, hz]);
    expect([e.tr.gezegen, e.en.gezegen, e.tr.tas, e.en.tas]).toEqual([gezTr, gezEn, tasTr, tasEn]);
  });

  it('keeps the main stone of chakra 2 with its parentheses on the Turkish side', () => {
    // tas is a comma-separated list whose first part counts as the main stone. Moving another
    // stone to the front fails this test even if the set of stones stays the same.
    expect(chakra[2].tr.tas.split(',')[0].trim()).toBe('Kızıl Akik (Carnelian)');
    expect(chakra[2].en.tas.split(',')[0].trim()).toBe('Carnelian');
  });

  it.each(DIGIT_KEYS)(
    'names the planet of chakra %p as the affinity table does, and keys its advice by the Turkish name',
    (k) => {
      expect(chakra[k].tr.gezegen).toBe(numberAffinity[k].tr.gezegen);
      expect(chakra[k].en.gezegen).toBe(numberAffinity[k].en.gezegen);
      // The advice table is keyed by Turkish planet names, so the lookup has to go through the tr
      // side. The cast only satisfies the type checker and does nothing at run time; toBeDefined
      // is what catches a name without an entry.
      expect(GEZEGEN_ONERI[chakra[k].tr.gezegen as keyof typeof GEZEGEN_ONERI]).toBeDefined();
    },
  );

  it('has planet advice under exactly the nine Turkish planet names', () => {
    // Array comparison is order-sensitive and these string keys keep their insertion order, so the
    // advice entries must stand in the order of chakras 1 to 9. Since object keys are unique, two
    // chakras sharing a planet would also fail.
    expect(Object.keys(GEZEGEN_ONERI)).toEqual(DIGIT_KEYS.map((k) => chakra[k].tr.gezegen));
  });

  it.each(F.OVERLOAD_NAMES)('overload support %p recites its divine name', (k, labelTr, labelEn, arabic) => {
    const e = CHAKRA_OVERLOAD_SUPPORT[k];
    expect([e.tr.esma.label, e.en.esma.label, e.tr.esma.arabic, e.en.esma.arabic]).toEqual([
      labelTr,
      labelEn,
      arabic,
      arabic,
    ]);
  });
});

describe('name-letter elements', () => {
  it.each(F.ELEMENT_NAMES)('%s is named %p / %p', (key, tr, en) => {
    expect(both(elements[key as keyof typeof elements], (r) => r.ad)).toEqual([tr, en]);
  });

  it('keeps only the name, domain and presence text for the Nine', () => {
    // The exact key list makes an added field fail as well as a missing one, and the order of the
    // fields counts too.
    expect(Object.keys(elements.dokuz.tr)).toEqual(['ad', 'alan', 'guclu']);
  });
});

describe('Lo Shu layout', () => {
  // Eight lines: three rows, three columns and two diagonals. For the second diagonal, i = 0, 1, 2
  // reads columns 2, 1, 0, which gives 2 + 5 + 8 = 15.
  const lines: (readonly number[])[] = [
    ...LO_SHU_LAYOUT,
    ...[0, 1, 2].map((c) => LO_SHU_LAYOUT.map((row) => row[c])),
    [0, 1, 2].map((i) => LO_SHU_LAYOUT[i][i]),
    [0, 1, 2].map((i) => LO_SHU_LAYOUT[i][2 - i]),
  ];

  it('is 4 9 2 / 3 5 7 / 8 1 6', () =>
    expect(LO_SHU_LAYOUT).toEqual([
      [4, 9, 2],
      [3, 5, 7],
      [8, 1, 6],
    ]));

  // it.each spreads an array row into arguments, so a bare line would arrive as three separate
  // numbers. Wrapping it as [name, line] keeps the line whole and supplies the text for %s.
  it.each(lines.map((l) => [l.join(' '), l] as const))('line %s adds up to 15', (_name, line) => {
    expect(line.reduce((a: number, b: number) => a + b, 0)).toBe(15);
  });

  // flat() builds a new array, so sorting leaves the layout untouched. The default sort compares
  // as text, which matches numeric order only because these are single digits.
  it('holds each digit once', () => expect(LO_SHU_LAYOUT.flat().sort()).toEqual([...DIGIT_KEYS]));
});

describe('zodiac and luck', () => {
  it('lists the signs in zodiac order from Aries', () => {
    expect(ZODIAC_KEYS).toEqual(F.ZODIAC_ROWS.map((r) => r[0]));
    expect(Object.keys(zodiac)).toEqual(ZODIAC_KEYS);
  });

  it.each(F.ZODIAC_ROWS)('%s', (slug, fromDay, fromMonth, toDay, toMonth, adTr, adEn, gezTr, gezEn, elTr, elEn) => {
    const e = zodiac[slug as ZodiacKey];
    expect([e.tr.ad, e.en.ad, e.tr.gezegen, e.en.gezegen, e.tr.element, e.en.element]).toEqual([
      adTr,
      adEn,
      gezTr,
      gezEn,
      elTr,
      elEn,
    ]);
    expect(ZODIAC_DATES[slug as ZodiacKey]).toEqual({
      from: { day: fromDay, month: fromMonth },
      to: { day: toDay, month: toMonth },
    });
  });

  it('covers every day of the year with exactly one sign', () => {
    // Returns a timestamp in one fixed year, not a day number; only the order of the results
    // matters. 2024 is a leap year, so 29 February is tested too. Table months count from 1 and
    // Date months from 0, hence the subtraction.
    const dayOfYear = (d: { day: number; month: number }) => new Date(2024, d.month - 1, d.day).getTime();
    for (let t = new Date(2024, 0, 1); t.getFullYear() === 2024; t.setDate(t.getDate() + 1)) {
      const day = { day: t.getDate(), month: t.getMonth() + 1 };
      const hits = ZODIAC_KEYS.filter((k) => {
        const { from, to } = ZODIAC_DATES[k];
        const [a, b, x] = [dayOfYear(from), dayOfYear(to), dayOfYear(day)];
        // Both ends are inclusive. When a range starts later in the year than it ends, it crosses
        // New Year and either half counts: for 22 December to 19 January, 5 January passes through
        // x <= b, while 10 July passes neither test.
        return a <= b ? x >= a && x <= b : x >= a || x <= b;
      });
      // No hit means a gap between two signs, and two hits mean that their ranges overlap.
      expect(hits).toHaveLength(1);
    }
  });

  it.each(F.LUCKY_ROWS)('lucky %p', (k, renkTr, renkEn, gunTr, gunEn, tasTr, tasEn) => {
    const e = luckyByNumber[k];
    expect([e.tr.renk, e.en.renk, e.tr.gun, e.en.gun, e.tr.tas, e.en.tas]).toEqual([
      renkTr,
      renkEn,
      gunTr,
      gunEn,
      tasTr,
      tasEn,
    ]);
  });
});

describe('affinity, parity and planets', () => {
  it.each(F.AFFINITY_ROWS)('affinity %p', (k, gezTr, gezEn, dost, dusman, notr) => {
    const e = numberAffinity[k];
    expect([e.tr.gezegen, e.en.gezegen]).toEqual([gezTr, gezEn]);
    // The three lists hold numbers rather than words, so both languages must carry them
    // identically and in the same order.
    for (const side of [e.tr, e.en]) expect([side.dost, side.dusman, side.notr]).toEqual([dost, dusman, notr]);
  });

  it('judges ten of the thirty-six pairs differently from the two sides', () => {
    // Reads the Turkish side only, which is enough because the affinity rows hold both sides to
    // the same lists. A number found in neither dost nor dusman counts as notr.
    const relation = (a: DigitKey, b: DigitKey) =>
      numberAffinity[a].tr.dost.includes(b) ? 'dost' : numberAffinity[a].tr.dusman.includes(b) ? 'dusman' : 'notr';
    // Keeping only b > a yields each pair once, without pairing a digit with itself: 9 * 8 / 2 =
    // 36.
    const pairs = DIGIT_KEYS.flatMap((a) => DIGIT_KEYS.filter((b) => b > a).map((b) => [a, b] as const));
    expect(pairs.filter(([a, b]) => relation(a, b) !== relation(b, a))).toHaveLength(10);
  });

  it.each(F.PARITY_ROWS)('parity %s', (key, adTr, adEn, kutupTr, kutupEn) => {
    const e = parityNature[key as 'tek' | 'cift'];
    expect([e.tr.ad, e.en.ad, e.tr.kutup, e.en.kutup]).toEqual([adTr, adEn, kutupTr, kutupEn]);
  });

  it.each(F.PLANET_BEHAVIOR_PLANETS)('planet behaviour %p', (k, tr, en) => {
    expect(both(planetBehavior[k], (r) => r.gezegen)).toEqual([tr, en]);
  });
});

describe('money, elements, letters and karma', () => {
  it.each(F.FINANCE_TITLES)('money profile %p', (k, tr, en) =>
    expect(both(financeByNumber[k], (r) => r.baslik)).toEqual([tr, en]),
  );

  it.each(F.NUMBER_ELEMENT_ROWS)('number %p is %s', (k, el) => expect(numberElement[k]).toBe(el));

  it.each(F.ELEMENT_PROFILE_ROWS)('element profile %s', (key, adTr, adEn, alanTr, alanEn) => {
    const e = elementProfile[key as keyof typeof elementProfile];
    // Here the language sits inside the field (e.ad.tr), not above it (e.tr.ad), so the helper
    // both cannot be used.
    expect([e.ad.tr, e.ad.en, e.alan.tr, e.alan.en]).toEqual([adTr, adEn, alanTr, alanEn]);
  });

  it.each(F.NUMBER_LETTER_ROWS)('number %p carries %p', (k, letters) => expect(NUMBER_LETTERS[k]).toEqual(letters));

  it('inverts to the 26 letters A-Z, each with the engine letter value', () => {
    // Turns the digit-to-letters table round into letter-to-digit pairs. A letter listed under two
    // digits would keep the later one, and that digit is then compared with letterValue.
    const inverse = new Map(DIGIT_KEYS.flatMap((n) => NUMBER_LETTERS[n].map((l) => [l, n] as const)));
    expect([...inverse.keys()].sort().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    for (const [letter, n] of inverse) expect(letterValue(letter)).toBe(n);
  });

  it.each(F.INTENSITY_TITLES)('intensity %p', (k, tr, en) => expect(intensityMeanings[k].baslik).toEqual({ tr, en }));

  it.each(F.KARMIC_TITLES)('karmic debt %p', (k, tr, en) => {
    expect(karmicDebts[k].baslik).toEqual({ tr, en });
    // The entry repeats its own key in sayi, so an entry copied to another key without updating
    // the number fails here.
    expect(karmicDebts[k].sayi).toBe(k);
  });

  it.each(F.GUNA_ROWS)('guna %s', (key, ad, etTr, etEn) => {
    const e = gunaMeanings[key as keyof typeof gunaMeanings];
    expect([e.tr.ad, e.en.ad, e.tr.etiket, e.en.etiket]).toEqual([ad, ad, etTr, etEn]);
  });

  it.each(F.BRAIN_ROWS)('brain %s', (key, tr, en) =>
    expect(both(brainMeanings[key as keyof typeof brainMeanings], (r) => r.ad)).toEqual([tr, en]),
  );
});

describe('runes and colours', () => {
  it.each(F.RUNE_ROWS)('rune %p', (k, sembol, codePoint, ad, anlamTr, anlamEn) => {
    const e = runeByNumber[k];
    expect([e.tr.sembol, e.en.sembol, e.tr.ad, e.en.ad, e.tr.anlam, e.en.anlam]).toEqual([
      sembol,
      sembol,
      ad,
      ad,
      anlamTr,
      anlamEn,
    ]);
    // Comparing the code point as a number tells apart symbols that look alike in an editor.
    expect(e.tr.sembol.codePointAt(0)).toBe(codePoint);
  });

  it.each(F.BIRTH_COLOR_ROWS)('birth colour %p', (k, adTr, adEn, hex, hex2) => {
    const e = birthColor[k];
    expect([e.tr.ad, e.en.ad, e.tr.hex, e.en.hex, e.tr.hex2, e.en.hex2]).toEqual([adTr, adEn, hex, hex, hex2, hex2]);
  });
});

describe('purpose and development titles', () => {
  it.each(F.MILLMAN_ROWS)('Dan Millman stage %p', (k, bTr, bEn, tTr, tEn) => {
    const e = danMillmanStages[k];
    // Each field holds its own { tr, en } pair, so whole pairs are compared and an extra language
    // key would fail as well.
    expect([e.baslik, e.tema]).toEqual([
      { tr: bTr, en: bEn },
      { tr: tTr, en: tEn },
    ]);
  });

  it.each(F.TRANSFORMATION_TITLES)('transformation %p', (k, tr, en) =>
    expect(both(transformation[k as MasterKey], (r) => r.baslik)).toEqual([tr, en]),
  );
  it.each(F.EARLY_GELISIM_TITLES)('early development %p', (k, tr, en) =>
    expect(both(earlyGelisim[k], (r) => r.baslik)).toEqual([tr, en]),
  );
  it.each(F.EARLY_DERS_TITLES)('early lesson %p', (k, tr, en) =>
    expect(both(earlyDers[k], (r) => r.baslik)).toEqual([tr, en]),
  );

  it.each(F.SOUL_CODE_ROWS)('soul-code position %p', (k, bTr, bEn, dTr, dEn, cakra) => {
    const e = ruhKoduHanes[k];
    expect([e.tr.baslik, e.en.baslik, e.tr.duyu, e.en.duyu, e.tr.cakra, e.en.cakra]).toEqual([
      bTr,
      bEn,
      dTr,
      dEn,
      cakra,
      cakra,
    ]);
  });

  it.each(F.CORNERSTONE_TITLES)('cornerstone %s', (key, tr, en) => {
    expect(both(cornerstone[key as keyof typeof cornerstone], (r) => r.baslik)).toEqual([tr, en]);
  });
});
