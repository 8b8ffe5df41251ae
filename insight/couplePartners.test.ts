/*
 * Checks the finished Turkish and English sentences of the timeline, the conflict language and the
 * partner profile. Much of the expected text is put together from the same content tables the
 * builders read, so rewording a table entry keeps those cases passing, while a change to a frame,
 * a row choice or a joining space fails them. The `person` helper makes one partner's numbers and
 * `couple` pairs two partners with shared numbers and percentages; a case overrides just the part
 * it is about.
 */
import { relationshipExchange } from '@/content/exchange';
import { relationship } from '@/content/relationship';
import { parseDate } from '@/core/dates';
import type { CoreNumbers } from '@/core/engine/types';
import type { CoupleInput } from '@/insight/coupleContext';
import { conflictLanguage, personProfile, timeline } from '@/insight/couplePartners';
import { READING_SENTENCES } from '@/insight/coupleReading.texts';
import { RELATIONSHIP_CHAKRAS, RELATIONSHIP_TRAITS } from '@/insight/coupleTraits';

/**
 * The raw fields repeat the main ones, so a life path of 11 is 11 in both. Personality is 22 by
 * default, which lets the profile case show that a two-digit number is printed without being
 * reduced.
 */
const person = (fullName: string, lifePath: number, more: Partial<CoreNumbers> = {}): CoreNumbers => ({
  lifePath,
  destiny: 5,
  soulUrge: 7,
  personality: 22,
  lifePathRaw: lifePath,
  destinyRaw: 5,
  soulUrgeRaw: 7,
  personalityRaw: 22,
  fullName,
  birthDate: '01-04-1990',
  parsed: parseDate('01-04-1990')!,
  ...more,
});

/**
 * The four percentages differ from one another, as do the three shared numbers, so a builder that
 * reads the wrong field produces a visibly different sentence or intensity.
 */
const couple = (over: Partial<CoupleInput> = {}): CoupleInput => ({
  p1: person('ADA', 3),
  p2: person('CAN', 4),
  relationshipNumber: 7,
  relDestiny: 6,
  relSoulUrge: 8,
  relPersonality: 9,
  compatPct: 60,
  dims: { lifePath: 88, destiny: 63, soulUrge: 75, personality: 50 },
  ...over,
});

describe('timeline', () => {
  it('reads the three phases at r, soul urge + r and destiny + personality, with their intensities', () => {
    const phases = timeline(couple(), 7, 'tr');
    // 8 + 7 = 15 → 6; 6 + 9 = 15 → 6
    expect(phases.map((p) => [p.phase, p.number, p.intensity])).toEqual([
      ['İlk çekim', 7, 50],
      ['Derinleşme', 6, 75],
      ['Ortak gelecek', 6, 63],
    ]);
    expect(phases.map((p) => p.title)).toEqual([
      'Tanışma ve kıvılcım dili',
      'Duygusal bağ ve güven evresi',
      'Karar, düzen ve yön evresi',
    ]);
    // The second source names the shared soul urge itself, not the phase number.
    expect(phases[1].source).toBe(
      'Bu bölüm ruh güdüsü ortak frekansı 8 ve duygusal uyum %75 üzerinden okunur; güven, yakınlık ve kırılganlık tarafını gösterir.',
    );
    // The source prints the two terms, 6 and 9, while the phase number is their reduced sum: 15 →
    // 6.
    expect(phases[2].source).toContain('kader (ifade) ortak frekansı 6 ve kişilik ortak frekansı 9 üzerinden');
  });

  // With r = 1 the second phase is 0 + 1 = 1 without any special rule. Only the third, 0 + 0,
  // reaches the zero case and is lifted to 1.
  it('gives the digit sum 1 where it would be 0', () => {
    const phases = timeline(couple({ relSoulUrge: 0, relDestiny: 0, relPersonality: 0 }), 1, 'en');
    expect(phases.map((p) => p.number)).toEqual([1, 1, 1]);
    expect(phases[0].source).toBe(
      'This section is read through the shared relationship frequency 1 and personality compatibility 50%; it describes how the two of you appeared to each other at first meeting.',
    );
  });

  // The Turkish practice frame opens with the gift slot, so the expected text raises its first
  // letter by Turkish rules, under which "i" becomes "İ" and not "I".
  it('builds theme, practice and risk from the relationship text and the trait row of the phase number', () => {
    const [first] = timeline(couple(), 7, 'tr');
    expect(first.theme).toBe(`${relationship[7].tr.ozet} ${READING_SENTENCES.timelineTheme.tr}`);
    expect(first.risk).toBe(`${relationship[7].tr.dikkat} ${READING_SENTENCES.timelineRisk.tr}`);
    const gift = RELATIONSHIP_TRAITS[7].tr.gift;
    expect(first.practice).toBe(
      `${gift.charAt(0).toLocaleUpperCase('tr')}${gift.slice(1)} temasını bilinçli kullanın; haftada bir kez "${RELATIONSHIP_TRAITS[7].tr.need}" ihtiyacını açıkça konuşun. ${READING_SENTENCES.timelinePractice.tr}`,
    );
    // The English frame opens with its own word "Use", so capitalising the result changes nothing
    // and the gift keeps its lower case inside the sentence.
    const [firstEn] = timeline(couple(), 7, 'en');
    expect(firstEn.practice).toBe(
      `Use the theme of ${RELATIONSHIP_TRAITS[7].en.gift} consciously; once a week, openly talk about the need for "${RELATIONSHIP_TRAITS[7].en.need}". ${READING_SENTENCES.timelinePractice.en}`,
    );
  });
});

describe('conflictLanguage', () => {
  // One partner is read from two rows here: shadow, need and repair come from trait row 2 (1 + 1),
  // the bridge text from exchange entry 11. A single shared lookup key would break one of the two.
  it('gives a life path of 11 the trait row of 2 and its own exchange entry', () => {
    const c = conflictLanguage(couple({ p1: person('ADA', 11) }), 'tr');
    expect(c.p1Pattern).toBe(
      `ADA: çatışmada ${RELATIONSHIP_TRAITS[2].tr.shadow}; ihtiyacı ${RELATIONSHIP_TRAITS[2].tr.need}.`,
    );
    expect(c.bridge).toBe(
      `ADA için: ${relationshipExchange[11].kopru.tr} CAN için: ${relationshipExchange[4].kopru.tr}`,
    );
    // The two repair sentences are joined by one space, the first partner's in front, and carry no
    // names.
    expect(c.repairSentence).toBe(`${RELATIONSHIP_TRAITS[2].tr.repair} ${RELATIONSHIP_TRAITS[4].tr.repair}`);
  });

  it('writes the English frames', () => {
    const c = conflictLanguage(couple(), 'en');
    expect(c.p2Pattern).toBe(
      `CAN: under conflict, ${RELATIONSHIP_TRAITS[4].en.shadow}; their need is ${RELATIONSHIP_TRAITS[4].en.need}.`,
    );
    expect(c.bridge.startsWith(`For ADA: ${relationshipExchange[3].kopru.en} For CAN: `)).toBe(true);
  });
});

describe('personProfile', () => {
  // The core line prints 11 and 22 unreduced, although the need, shadow, money and family texts of
  // the same profile come from row 2.
  it('writes the numbers as the engine gives them and reads row 2 and exchange 11 for a life path of 11', () => {
    const p = personProfile(couple({ p1: person('ADA', 11) }), 'p1', 'tr');
    expect(p.name).toBe('ADA');
    expect(p.coreLine).toBe(`Yaşam Yolu 11, Kader 5, Ruh Güdüsü 7, Kişilik 22. ${READING_SENTENCES.profileCore.tr}`);
    expect(p.relationshipRole).toBe(`ADA için: ${relationshipExchange[11].verir.tr}`);
    expect(p.emotionalNeed).toBe(
      `İlişkide en çok ${RELATIONSHIP_TRAITS[2].tr.need} ister. ${READING_SENTENCES.profileNeed.tr}`,
    );
    expect(p.conflictShadow).toBe(
      `Zorlandığında ${RELATIONSHIP_TRAITS[2].tr.shadow} görülebilir. ${READING_SENTENCES.profileShadow.tr}`,
    );
    expect([p.moneyStyle, p.familyStyle]).toEqual([RELATIONSHIP_TRAITS[2].tr.money, RELATIONSHIP_TRAITS[2].tr.family]);
  });

  // "123" has no letter to count, so there is no strongest chakra and the fallback 4 applies.
  // Every chakra is then missing, and the lowest, 1, is named.
  it('takes chakra 4 as the focus of a name without letters and names chakra 1 as missing', () => {
    const p = personProfile(couple({ p2: person('123', 4) }), 'p2', 'en');
    expect(p.chakraFocus).toBe(
      `The Heart chakra stands out; the language of ${RELATIONSHIP_CHAKRAS[4].en.relation} works strongly in the relationship. ` +
        `The missing or underused area is the Root chakra; this calls for conscious care in the relationship, especially around ${RELATIONSHIP_CHAKRAS[1].en.relation}.`,
    );
  });

  it('focuses on the lowest of the strongest chakras and leaves out the missing sentence when every chakra is present', () => {
    // A to I each count once for chakras 1 to 9; the extra E makes chakra 5 the strongest.
    const p = personProfile(couple({ p1: person('ABCDEFGHIE', 1) }), 'p1', 'tr');
    expect(p.chakraFocus).toBe(
      `Boğaz çakra öne çıkıyor; ilişkide ${RELATIONSHIP_CHAKRAS[5].tr.relation} dili güçlü çalışır.`,
    );
    // All nine chakras tie at one letter each, so the lowest, chakra 1, is the focus.
    const tied = personProfile(couple({ p1: person('ABCDEFGHI', 1) }), 'p1', 'tr');
    expect(tied.chakraFocus.startsWith('Kök çakra öne çıkıyor;')).toBe(true);
    // B counts twice for chakra 2 and A once for chakra 1. Chakras 3 to 9 stay empty, and only the
    // lowest of them is named.
    const gap = personProfile(couple({ p1: person('BBA', 1) }), 'p1', 'tr');
    expect(gap.chakraFocus).toBe(
      `Sakral çakra öne çıkıyor; ilişkide ${RELATIONSHIP_CHAKRAS[2].tr.relation} dili güçlü çalışır. ` +
        `Eksik ya da az çalışan alan Solar çakra; bu da ilişkide özellikle ${RELATIONSHIP_CHAKRAS[3].tr.relation} başlığında bilinçli bakım ister.`,
    );
  });
});
