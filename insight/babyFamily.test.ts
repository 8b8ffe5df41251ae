/*
 * Pins the family reading built from a child and up to two parents, and the bar length of an
 * element count. Most cases reuse a few names and dates whose numbers are worked out below, picked
 * so that a chosen trait matches one parent, both or neither. The clock is held at noon on 10 May
 * 2026 for each test, because the child's age and born state depend on it. The inheritance list is
 * read by position: life path, destiny, soul urge, personality.
 */
import { challenges, lifePath } from '@/content/dictionary';
import { childLabel } from '@/content/gender';
import { calcBabyFamily, elementShare, TRAIT_LABELS } from '@/insight/babyFamily';

// Name numbers by the letter values A=1 … I=9, J=1 …: ALI 1+3+9 = 13 → destiny 4, soul urge A+I = 10 → 1,
// personality L = 3; BOB 2+6+2 = 10 → 1, soul urge 6, personality 4; ALP 1+3+7 = 11; GAYE 7+1+7+5 = 20 → 2.
// Life paths: 10-05-2020 → 1+5+4 = 10 → 1; 02-02-1986 → 2+2+6 → 1; 01-01-2017 → 1+1+1 = 3;
// 10-01-1970 → 1+1+8 → 1; 14-05-2020 → 5+5+4 = 14 → 5; 01-01-2012 → 1+1+5 = 7.

beforeEach(() => {
  // Ages such as 6 for a birth on 10-05-2020 hold only on this date; with the real clock they
  // would change every year.
  jest.useFakeTimers().setSystemTime(new Date(2026, 4, 10, 12));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A null family gives undefined here, so a comparison fails with a clear difference instead of
 * throwing.
 */
const froms = (family: ReturnType<typeof calcBabyFamily>) => family?.inheritance.map((e) => e.from);

describe('calcBabyFamily', () => {
  // A name of spaces counts as empty, and a date must be readable as a real day: 32 May and a word
  // are both refused.
  it.each([
    ['', '10-05-2020'],
    ['   ', '10-05-2020'],
    ['Ali', ''],
    ['Ali', '32-05-2020'],
    ['Ali', 'yarın'],
  ])('gives null for the child %p born %p', (name, date) => {
    expect(calcBabyFamily(name, date)).toBeNull();
  });

  it('without parents leaves the family parts empty and still fills the profile and suitable signs', () => {
    const family = calcBabyFamily('Ali', '10-05-2020');
    expect(family).not.toBeNull();
    // The key itself has to be absent; a mother key holding undefined would fail this check.
    expect(family).not.toHaveProperty('mother');
    expect(family).not.toHaveProperty('father');
    expect(family?.inheritance).toEqual([]);
    expect(family?.inheritedKarma).toEqual([]);
    expect(family?.parentAstro).toEqual([]);
    // Taurus: the other earth signs, then the water signs.
    expect(family?.compatibleSigns).toEqual(['Başak', 'Oğlak', 'Yengeç', 'Akrep', 'Balık']);
    expect(Object.values(family?.profile ?? {}).every((t) => t.length > 0)).toBe(true);
  });

  // The mother bears the child's own name, so had she been kept, destiny, soul urge and
  // personality would all read "anne". The father shares only life path 1. His name numbers 1, 6
  // and 4 miss the child's 4, 1 and 3, and as the only parent left he is the closest for all
  // three.
  it('drops a parent with a name but an empty or unreadable date, and compares with the other parent alone', () => {
    for (const motherDate of ['', '  ', '45-13-1990']) {
      const family = calcBabyFamily('Ali', '10-05-2020', 'Ali', motherDate, 'Bob', '02-02-1986');
      expect(family).not.toHaveProperty('mother');
      expect(family?.father?.fullName).toBe('BOB');
      expect(froms(family)).toEqual(['baba', 'kendine özgü', 'kendine özgü', 'kendine özgü']);
      // The first entry is skipped because life path 1 is a real match with the father and has a
      // different sentence.
      expect(family?.inheritance.slice(1).every((e) => e.text.endsWith('en yakın etki babaya ait.'))).toBe(true);
      expect(family?.parentAstro.map((p) => p.role)).toEqual(['baba']);
    }
  });

  // Her date alone would give life path 1, the same as the child's, so an empty list shows that
  // she was left out altogether.
  it('drops a parent with a date but no name', () => {
    const family = calcBabyFamily('Ali', '10-05-2020', ' ', '10-01-1970');
    expect(family).not.toHaveProperty('mother');
    expect(family?.inheritance).toEqual([]);
  });

  it('tells a trait shared by both parents, by the mother and by the father apart', () => {
    // 10-01-1970 and 02-02-1986 both give life path 1, the child's own number.
    const both = calcBabyFamily('Ali', '10-05-2020', 'Ali', '10-01-1970', 'Bob', '02-02-1986');
    expect(both?.inheritance[0]).toEqual({
      trait: 'Yaşam Yolu',
      babyN: 1,
      from: 'her ikisi',
      text: 'Yaşam Yolu sayısı (1) hem annede hem babada aynı — bu özellik ailede çok güçlü bir iz bırakıyor; çocukta belirgin şekilde yaşanır.',
    });
    // Changing only the mother's date moves her life path to 3, which leaves the father as the
    // sole match for the first trait. The other three depend on the name, which she shares with
    // the child.
    const split = calcBabyFamily('Ali', '10-05-2020', 'Ali', '01-01-2017', 'Bob', '02-02-1986');
    expect(froms(split)).toEqual(['baba', 'anne', 'anne', 'anne']);
    expect(split?.inheritance[0].text).toBe(
      'Yaşam Yolu sayısını (1) babadan alıyor; bu alandaki eğilimleri babasına benzer şekilde gelişir.',
    );
    expect(split?.inheritance[1].text).toBe(
      'Kader sayısını (4) anneden alıyor; bu alandaki eğilimleri annesine benzer şekilde gelişir.',
    );
  });

  // Both parents are 2 away from the child's 5, so only the tie rule can decide.
  it('gives a tie in distance to the mother', () => {
    // Child 5, mother 3, father 7.
    const family = calcBabyFamily('Ali', '14-05-2020', 'Bob', '01-01-2017', 'Bob', '01-01-2012');
    expect(family?.inheritance[0]).toMatchObject({ babyN: 5, from: 'kendine özgü' });
    expect(family?.inheritance[0].text).toBe(
      'Yaşam Yolu sayısı (5) ebeveynlerden farklı — çocuğun kendine özgü, yeni bir yönü; en yakın etki anneye ait.',
    );
  });

  // If 11 were reduced to 2 first, the mother's 2 would be an exact match and the entry would read
  // "anne". Compared unreduced, the father's 4 is nearer.
  it('compares master numbers as they are: destiny 11 lies 9 away from a mother with 2', () => {
    // Child ALP 11, mother GAYE 2 (distance 9), father ALİ 4 (distance 7).
    const family = calcBabyFamily('Alp', '10-05-2020', 'Gaye', '01-01-2017', 'Ali', '02-02-1986');
    expect(family?.inheritance[1]).toMatchObject({ trait: 'Kader', babyN: 11, from: 'kendine özgü' });
    expect(family?.inheritance[1].text).toMatch(/en yakın etki babaya ait\.$/);
  });

  // The two rows swap the parents, so the merged list must not depend on who comes first: simply
  // joining [14] and [13, 14] would give 14, 13, 14.
  it.each([
    // BOB born on the 14th carries 14; ALİ born on the 14th carries 13 (1+3+9) and 14.
    ['Bob', 'Ali', [14], [13, 14]],
    ['Ali', 'Bob', [13, 14], [14]],
  ])(
    'merges the parents’ karmic debts sorted and without repeats (mother %p, father %p)',
    (m, f, motherDebts, fatherDebts) => {
      const family = calcBabyFamily('Bob', '01-01-2017', m, '14-01-2017', f, '14-01-2017');
      expect(family?.mother?.karmicDebts).toEqual(motherDebts);
      expect(family?.father?.karmicDebts).toEqual(fatherDebts);
      expect(family?.inheritedKarma).toEqual([13, 14]);
    },
  );

  it('leaves the child’s own karmic debts out of the inherited ones', () => {
    // Born on the 19th: the child carries 19, the parents none.
    const family = calcBabyFamily('Bob', '19-01-2017', 'Bob', '01-01-2017', 'Bob', '01-01-2012');
    // Proves that the child really has a debt, without which the empty list below would show
    // nothing.
    expect(family?.baby.karmic.debts).toContain(19);
    expect(family?.inheritedKarma).toEqual([]);
  });

  // The from and role values are codes rather than display text, so code comparing them works the
  // same in both languages. The scores follow the elements: a Taurus child with a Capricorn mother
  // is earth with earth, 90, and with an Aquarius father earth with air, 54.
  it('keeps the Turkish codes in English and writes everything else in English', () => {
    const family = calcBabyFamily('Ali', '10-05-2020', 'Ali', '01-01-2017', 'Bob', '02-02-1986', 'en');
    expect(froms(family)).toEqual(['baba', 'anne', 'anne', 'anne']);
    expect(family?.inheritance.map((e) => e.trait)).toEqual(['Life Path', 'Destiny', 'Soul Urge', 'Personality']);
    expect(family?.inheritance[0].text).toBe(
      'The child inherits the Life Path number (1) from the father; tendencies in this area develop in a way similar to his.',
    );
    expect(family?.parentAstro.map((p) => [p.role, p.name, p.signName, p.compatibility.score])).toEqual([
      ['anne', 'ALİ', 'Capricorn', 90], // names follow the interface language's casing,
      ['baba', 'BOB', 'Aquarius', 54],
    ]);
    expect(family?.mother?.signName).toBe('Capricorn');
    expect(family?.compatibleSigns).toEqual(['Virgo', 'Capricorn', 'Cancer', 'Scorpio', 'Pisces']);
    expect(family?.astro.sign.ad).toBe('Taurus');
  });

  // The sentence is fixed and does not adapt to the number of parents; only its ending names the
  // one who was entered.
  it('says "both parents" in English even when only one parent was entered', () => {
    const family = calcBabyFamily('Ali', '10-05-2020', '', '', 'Bob', '02-02-1986', 'en');
    expect(family?.inheritance[1].text).toBe(
      'The Destiny number (4) differs from both parents — a distinctive, new dimension the child brings on their own; the closest influence belongs to the father.',
    );
  });

  // This also fixes the order of the entries, which has to follow the order of TRAIT_LABELS.
  it('labels each core number with its trait label', () => {
    const family = calcBabyFamily('Ali', '10-05-2020', 'Ali', '01-01-2017');
    expect(family?.inheritance.map((e) => e.trait)).toEqual(Object.values(TRAIT_LABELS).map((l) => l.tr));
  });

  // The label changes between age 5 and age 6. An unborn child has age 0 and therefore gets the
  // same label as a baby, so only the born flag tells the two apart.
  it.each([
    // On 10 May 2026: born that day six years before, one day later, and five years before.
    ['10-05-2020', true, 6, 'Çocuk'],
    ['11-05-2020', true, 5, 'Bebek'],
    ['10-05-2021', true, 5, 'Bebek'],
    ['10-05-2026', true, 0, 'Bebek'],
    ['11-05-2026', false, 0, 'Bebek'],
    ['01-01-2030', false, 0, 'Bebek'],
  ])('born %p: born %p, age %p, labelled %p', (date, born, age, label) => {
    const family = calcBabyFamily('Ali', date);
    expect(family?.born).toBe(born);
    expect(family?.age).toBe(age);
    expect(childLabel(family?.age, undefined)).toBe(label);
  });

  it('frames the profile around the child’s own table entries', () => {
    const family = calcBabyFamily('Ali', '10-05-2020');
    // The expected text is put together from the live dictionary row, so editing that row keeps
    // the test passing, while a change to the sentence around it does not.
    const lp = lifePath[1].tr;
    expect(family?.profile.amac).toBe(
      `Bu küçük ruh, Yaşam Yolu 1 (${lp.baslik}) frekansıyla dünyaya geldi. ${lp.ozet} Hayat amacı bu enerjiyi sevgiyle yaşamayı öğrenmek olacak.`,
    );
    expect(family?.profile.ders).toBe(`Ruhsal gelişim alanı: ${lp.oneri}`);
    // First challenge |5 - 1| = 4.
    const ch = challenges[4].en;
    // The language is the seventh argument, so the four parent arguments are filled with empty
    // strings, which count as no parents.
    expect(calcBabyFamily('Ali', '10-05-2020', '', '', '', '', 'en')?.profile.zorluk).toBe(
      `The greatest early learning gateway is Challenge 4 (${ch.baslik}): ${ch.ozet} This is not an obstacle — it is a lesson that, with the right guidance, will become one of the child's greatest strengths.`,
    );
  });

  // The fallback has to replace the whole sentence, so that no undefined title or summary ends up
  // in the text.
  it.each([
    ['22-11-2020', 'tr', 'Erken yıllarda sabır ve şefkatle desteklenmesi yeterlidir.'],
    ['02-11-2020', 'tr', 'Erken yıllarda sabır ve şefkatle desteklenmesi yeterlidir.'],
    ['22-11-2020', 'en', 'In the early years, patience and gentle support are enough.'],
  ])('a child born %p has no challenge entry, so the early challenge is the fixed text (%p)', (date, lang, text) => {
    expect(calcBabyFamily('Ali', date, undefined, undefined, undefined, undefined, lang)?.profile.zorluk).toBe(text);
  });

  // "123" is not blank, so a family is still returned, but its name numbers are 0 and have no
  // table entry. The fixed texts quote that 0.
  it('uses the fixed texts for a name without countable letters', () => {
    const family = calcBabyFamily('123', '10-05-2020');
    expect(family?.baby.destiny).toBe(0);
    expect(family?.profile.yetenek).toBe('İfade 0 armağanlarını taşır.');
    expect(family?.profile.kalp).toBe('Ruh Güdüsü 0 ile içsel bir arzu taşır.');
  });
});

describe('elementShare', () => {
  // The share is measured against the largest count, not the total, so the strongest element fills
  // the bar: 4 of 4 is 100 and 2 of 4 is 50. Zero never gives an empty bar, since 8 is the least
  // drawn.
  it.each([
    [4, 4, 100],
    [2, 4, 50],
    [1, 4, 25],
    [1, 3, 33], // 33.3 rounds down
    [2, 3, 67], // 66.7 rounds up
    [1, 8, 13], // 12.5: a half rounds up
    [0, 4, 8], // an empty element keeps the shortest bar
    [0, 0, 8], // no counts at all: no division by zero
  ])('draws %p of the largest %p as %p percent', (count, largest, share) => {
    expect(elementShare(count, largest)).toBe(share);
  });
});
