/*
 * Checks the support card's model without rendering: the digit reduction, the divine-name groups,
 * the abjad counts and the blocks that each mode opens. Most expected texts are looked up in the
 * content tables, so a reworded entry does not break a test, while row numbers, counts and labels
 * are written out. Plain pickers take the place of the hook's picker, and the region is passed as
 * an argument, so neither React nor a device is needed.
 */
import { TAS_BILGI } from '@/content/chakraSupport';
import {
  COUPLE_FREQUENCY_TABLE,
  COUPLE_RELATIONSHIP_MEANING,
  COUPLE_VERSE_EXPLANATION,
  ESMA_TABLE,
} from '@/content/coupleSpiritual';
import { spiritualSupportKit } from '@/content/supportKit';
import { DIGIT_KEYS } from '@/content/types';
import { calcSynastry, type SynastryResult } from '@/core/engine/synastry';
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import {
  cardReduce,
  coupleSupportModel,
  esmaLine,
  nameAbjad,
  type CoupleSupportModel,
} from '@/screens/couple/cards/spiritualSupportModel';
import { resolveSpiritualModeIn } from '@/services/spiritualMode';

/**
 * The model takes its picker as a parameter, so a fixed language can be passed without touching
 * the interface language.
 */
const tr = <T>(pair: TextPair<T>): T => pick(pair, 'tr');
const en = <T>(pair: TextPair<T>): T => pick(pair, 'en');
/**
 * The region plays no part for a mode that is named outright. It counts only for 'auto'.
 */
const islamic = resolveSpiritualModeIn('islamic', 'TR');

const couple = calcSynastry('Çağla Nur', '15-07-1990', 'Ayşe', '01-01-1990') as SynastryResult;
const person = (fullName: string, lifePath: number) => ({ fullName, lifePath });
/**
 * The smallest input the model accepts: one relationship number and a name and life path per
 * partner. It allows number combinations without looking for birth dates that produce them.
 */
const numbers = (relationshipNumber: number, a: [string, number], b: [string, number]) => ({
  relationshipNumber,
  p1: person(...a),
  p2: person(...b),
});

/**
 * The whole model as one string, for searches across all blocks.
 */
const texts = (model: CoupleSupportModel): string => JSON.stringify(model);

// 1291 needs two rounds, 13 and then 4. 0 and NaN both end at 1, so the result can always be used
// as a key of the nine-row tables.
describe('cardReduce', () => {
  it.each([
    [11, 2],
    [22, 4],
    [33, 6],
    [10, 1],
    [9, 9],
    [1291, 4],
    [-47.8, 2], // 47 → 11 → 2
    [0, 1],
    [NaN, 1],
  ])('brings %p to %p', (n, expected) => expect(cardReduce(n)).toBe(expected));
});

describe('esmaLine', () => {
  it('finds rahman, rahim and vedud in row 6 with the counts 298, 258 and 20', () => {
    const group = esmaLine('Çift olarak', COUPLE_FREQUENCY_TABLE[6], spiritualSupportKit(6), tr);
    // The lines of a box have a fixed order: the count at 0, what the name is read for at 1, the
    // timing at 2. The tests below rely on these positions.
    expect(group.boxes.map((b) => [b.label, b.lines[0].text])).toEqual([
      ['Ya Rahman', '298'],
      ['Ya Rahim', '258'],
      ['Ya Vedud', '20'],
    ]);
    expect(group.fallbackArabic).toBeNull();
    // The couple label makes "Bu çift" the subject of what each name is read for.
    expect(group.boxes[0].lines[1].text).toBe(`Bu çift ${ESMA_TABLE.rahman.why.tr}`);
    expect(group.affirmation.text).toBe(spiritualSupportKit(6).personalAffirmation.tr);
  });

  it('folds "Ya Mübin" to its entry and keeps the label as written', () => {
    const group = esmaLine('AYŞE', COUPLE_FREQUENCY_TABLE[3], spiritualSupportKit(3), tr);
    expect(group.boxes.map((b) => b.label)).toEqual(['Ya Fettah', 'Ya Mübin']);
    // The count follows the Arabic spelling: mim 40, ba 2, ya 10 and nun 50 make 102.
    expect(group.boxes[1].lines[0].text).toBe('102');
    expect(group.boxes[1].lines[1].text).toBe(`AYŞE ${ESMA_TABLE.mubin.why.tr}`);
  });

  it('uses "This couple" in English', () => {
    // The label has to be the couple label in the picker's own language. esmaLine recognises the
    // couple by comparing the two texts.
    const group = esmaLine('As a couple', COUPLE_FREQUENCY_TABLE[2], spiritualSupportKit(2), en);
    expect(group.boxes[0].lines[1].text).toBe(`This couple ${ESMA_TABLE.latif.why.en}`);
  });

  // Kerim has no entry in the table. Next to a known name it is left out without a trace; alone it
  // leaves no boxes, and the row's Arabic text takes their place.
  it.each([
    ['Ya Kerim, Ya Halim', ['Ya Halim'], null],
    ['Ya Kerim', [], COUPLE_FREQUENCY_TABLE[1].esmaArabic],
  ])('skips an unknown name in %p', (zikr, labels, fallback) => {
    // A copy with another zikr, since the table itself is shared with the other tests.
    const row = { ...COUPLE_FREQUENCY_TABLE[1], zikr };
    const group = esmaLine('AYŞE', row, spiritualSupportKit(1), tr);
    expect(group.boxes.map((b) => b.label)).toEqual(labels);
    expect(group.fallbackArabic).toBe(fallback);
  });

  it('names all eighteen divine names over the nine rows, 21 times', () => {
    const labels = DIGIT_KEYS.flatMap((k) =>
      esmaLine('AYŞE', COUPLE_FREQUENCY_TABLE[k], spiritualSupportKit(k), tr).boxes.map((b) => b.label),
    );
    // 21 mentions of 18 names, so some names stand in more than one row. The set below removes the
    // repeats before the comparison.
    expect(labels).toHaveLength(21);
    // Both lists are sorted by the same default order, so the comparison does not depend on how
    // Turkish letters are collated.
    expect([...new Set(labels)].sort()).toEqual(
      Object.values(ESMA_TABLE)
        .map((e) => e.label)
        .sort(),
    );
  });
});

describe('the support card of ÇAĞLA NUR 15-07-1990 and AYŞE 01-01-1990', () => {
  // Life paths 6 + 7 + 1 = 14 → 5 and 1 + 1 + 1 = 3; relationship number 5 + 3 = 8.
  const model = coupleSupportModel(couple, islamic, tr);

  it('reads the couple row 8 and the partners rows 5 and 3', () => {
    expect([couple.relationshipNumber, couple.p1.lifePath, couple.p2.lifePath]).toEqual([8, 5, 3]);
    expect(model.modeLine).toBe('Manevi destek modu: İslami geniş içerik.');
    // The stone follows the row's stoneChakra, not the life path itself: row 5 leads to chakra 2,
    // row 3 to chakra 5 and the couple's row 8 to chakra 3.
    expect(model.stone.lines).toEqual([
      { label: 'ÇAĞLA NUR için', text: TAS_BILGI[2].tr },
      { label: 'AYŞE için', text: TAS_BILGI[5].tr },
      { label: 'Birlikte', text: TAS_BILGI[3].tr },
      { label: 'Davranış pratiği', text: COUPLE_FREQUENCY_TABLE[8].couplePractice.tr },
    ]);
    // The groups come in the order first partner, second partner, couple.
    expect(model.esma?.groups.map((g) => g.boxes.map((b) => b.label))).toEqual([
      ['Ya Hafiz', 'Ya Selam'],
      ['Ya Fettah', 'Ya Mübin'],
      ['Ya Rezzak', 'Ya Kaviyy', 'Ya Adl'],
    ]);
  });

  it('counts Ç as jim and Ğ as ghayn: 1291 / 4 and 312 / 6, together 1603 / 1', () => {
    // ج3 ا1 غ1000 ل30 ا1 ن50 و6 ر200 = 1291; ا1 ي10 ش300 ا1 = 312
    expect(model.abjad?.lines).toEqual([
      { label: 'ÇAĞLA NUR', text: 'جاغلانور = 1291 / frekans 4' },
      { label: 'AYŞE', text: 'ايشا = 312 / frekans 6' },
      { label: 'Ortak ebced', text: '1603 / frekans 1' },
    ]);
    // Chosen by the shared frequency 1, which comes from 1603, and not by the relationship number
    // 8.
    expect(model.abjad?.relationship.text).toBe(COUPLE_RELATIONSHIP_MEANING[1].tr);
  });

  it('gives the couple names Ya Rezzak 308, Ya Kaviyy 116 and Ya Adl 104 with "Bu çift" as subject', () => {
    const group = model.esma?.groups[2];
    expect(group?.first).toEqual({ label: 'Çift olarak', text: COUPLE_FREQUENCY_TABLE[8].esma.tr });
    expect(group?.boxes.map((b) => b.lines[0].text)).toEqual(['308', '116', '104']);
    // The Turkish letters are listed because a-z does not cover them. A small letter after "Bu
    // çift" shows that the reason continues the sentence its subject opens.
    for (const box of group?.boxes ?? []) expect(box.lines[1].text).toMatch(/^Bu çift [a-zçğıöşü]/);
  });

  it('puts the names into the verse explanation and quotes the prayer', () => {
    // Turned into a lookup by label, which works because no two lines of the verse block share a
    // label.
    const lines = Object.fromEntries((model.verse?.lines ?? []).map((l) => [l.label, l.text]));
    expect(lines['Ayet açıklaması']).toBe(
      COUPLE_VERSE_EXPLANATION[8].tr.replace('{1}', 'ÇAĞLA NUR').replace('{2}', 'AYŞE'),
    );
    // Written out in part, so the check does not rest only on the same replacement the model
    // makes.
    expect(lines['Ayet açıklaması']).toMatch(/^ÇAĞLA NUR ve AYŞE için bu ayet/);
    expect(lines['Kısa dua']).toBe(`“${COUPLE_FREQUENCY_TABLE[8].dua.tr}”`);
    expect(lines['Türkçe okunuş']).toBe(spiritualSupportKit(8).ayetReading);
    expect(model.verse?.arabic).toBe(COUPLE_FREQUENCY_TABLE[8].ayetArabic);
  });

  it('quotes the English prayer with straight quotes', () => {
    const lines = coupleSupportModel(couple, islamic, en).verse?.lines ?? [];
    // The Turkish text uses typographic quotes, so the quotes have to come from the language pair
    // and not from code around it.
    expect(lines.find((l) => l.label === 'Short prayer')?.text).toBe(`"${COUPLE_FREQUENCY_TABLE[8].dua.en}"`);
  });
});

describe('Abjad counts', () => {
  it('counts "ABC" and "DEF" as 6 / 6 and 85 / 4, together 91 / 1', () => {
    // C counts as jim, so ABC is 1 + 2 + 3 = 6. In DEF the E becomes alef: 4 + 1 + 80 = 85, then 8
    // + 5 = 13 and 1 + 3 = 4. Together that is 91, which goes to 10 and then 1.
    expect(nameAbjad('ABC')).toEqual({ normalized: 'ابج', total: 6, frequency: 6 });
    expect(nameAbjad('DEF')).toEqual({ normalized: 'داف', total: 85, frequency: 4 });
    const model = coupleSupportModel(numbers(1, ['ABC', 1], ['DEF', 1]), islamic, tr);
    expect(model.abjad?.lines[2].text).toBe('91 / frekans 1');
    expect(model.abjad?.relationship.text).toBe(COUPLE_RELATIONSHIP_MEANING[1].tr);
  });

  // Q, W, X, digits and spaces have no letter in this count, and neither does a name already in
  // Arabic script. The frequency is still 1, so the lookup of a meaning finds an entry.
  it.each(['QWX 123', '', 'عبد'])('gives %p no letters, the total 0 and the frequency 1', (name) => {
    expect(nameAbjad(name)).toEqual({ normalized: '', total: 0, frequency: 1 });
  });
});

describe('numbers on the card', () => {
  it('reads master life paths 11, 22 and 33 as rows 2, 4 and 6, with the stones of chakras 4, 1 and 4', () => {
    // Universal mode is used because the inner-work lines, which show the partners' rows, exist
    // only in the neutral block.
    const a = coupleSupportModel(numbers(33, ['ALİ', 11], ['VELİ', 22]), resolveSpiritualModeIn('universal', 'TR'), tr);
    expect(a.stone.lines.map((l) => l.text).slice(0, 3)).toEqual([TAS_BILGI[4].tr, TAS_BILGI[1].tr, TAS_BILGI[4].tr]);
    expect(a.stone.lines[3].text).toBe(COUPLE_FREQUENCY_TABLE[6].couplePractice.tr);
    // The third line is the fixed couple intention, which does not depend on the numbers, so it is
    // left out.
    expect(a.neutral?.lines.slice(0, 2)).toEqual([
      { label: 'ALİ için iç çalışma', text: COUPLE_FREQUENCY_TABLE[2].shadowRepair.tr },
      { label: 'VELİ için iç çalışma', text: COUPLE_FREQUENCY_TABLE[4].shadowRepair.tr },
    ]);
  });

  it('keeps working for a stored record without names or numbers', () => {
    // Covers a partner without fields and a partner that is missing altogether. Both become an
    // empty name and the number 1, and so does the missing relationship number.
    const broken = { relationshipNumber: undefined, p1: {}, p2: undefined } as unknown as SynastryResult;
    const model = coupleSupportModel(broken, islamic, tr);
    expect(model.abjad?.lines[2].text).toBe('0 / frekans 1');
    // The empty name leaves the space of "{name} için" at the front. The stone is that of row 1,
    // which points to chakra 3.
    expect(model.stone.lines[0]).toEqual({ label: ' için', text: TAS_BILGI[3].tr });
  });
});

describe('the blocks by mode', () => {
  const ARABIC = /[\u0600-\u06FF]/;
  // The flags stand for abjad, divine names, verse, shared wisdom and neutral, in that order.
  // Islamic in DE and universal in TR show that a named mode ignores the region, while the two
  // 'auto' rows differ by region alone.
  it.each([
    ['islamic', 'DE', 'Manevi destek modu: İslami geniş içerik.', [true, true, true, false, false]],
    ['interfaith', 'TR', 'Manevi destek modu: Ortak Hikmet dili.', [true, true, true, true, false]],
    ['universal', 'TR', 'Manevi destek modu: Evrensel / tarafsız.', [false, false, false, false, true]],
    [
      'auto',
      'TR',
      'Bölgeye göre otomatik mod: TR. Türkiye için İslami manevi destek açıldı.',
      [true, true, true, false, false],
    ],
    [
      'auto',
      'DE',
      'Bölgeye göre otomatik mod: DE. Bu bölge için tarafsız destek dili kullanılıyor.',
      [false, false, false, false, true],
    ],
  ] as const)('%s in region %s: %p', (mode, region, line, shown) => {
    const model = coupleSupportModel(couple, resolveSpiritualModeIn(mode, region), tr);
    expect(model.modeLine).toBe(line);
    // A closed block is null and an open one an object, so Boolean gives the flag.
    expect([model.abjad, model.esma, model.verse, model.wisdom, model.neutral].map(Boolean)).toEqual(shown);
    // Stones, practice and affirmations are there in every mode.
    expect(model.stone.lines).toHaveLength(4);
    expect(model.affirmation.lines).toHaveLength(4);
    // The partners' names are in Latin letters here, so Arabic can come only from the religious
    // blocks. It must be present exactly when those are open.
    expect(ARABIC.test(texts(model))).toBe(shown[0]);
  });

  it('writes the automatic mode line in English', () => {
    // The region code is printed as it is in both languages. Only the sentences around it are
    // translated.
    const model = coupleSupportModel(couple, resolveSpiritualModeIn('auto', 'DE'), en);
    expect(model.modeLine).toBe('Automatic mode by region: DE. A neutral support language is used for this region.');
  });
});
