/*
 * Checks the family theme and the three life areas of a couple reading against the shared text
 * tables. Small factories build two partners and a couple; each case then varies the score, the
 * couple frequency or the two numbers whose sum forms the second family number. Expected sentences
 * are put together from the same tables the code reads, so rewording a table entry does not break
 * them, while a changed frame or a swapped partner does.
 */
import { parseDate } from '@/core/dates';
import type { CoreNumbers } from '@/core/engine/types';
import { familyTheme, lifeArea } from '@/insight/coupleAreas';
import type { CoupleInput } from '@/insight/coupleContext';
import { AREA_TEXTS, FAMILY_THEME_TEXTS, READING_SENTENCES } from '@/insight/coupleReading.texts';
import { RELATIONSHIP_TRAITS } from '@/insight/coupleTraits';
import type { ChakraBridgeRow } from '@/insight/deepSynastry.types';

/**
 * Only the name and the life path vary, because those are the partner fields the areas read; the
 * rest is filler that completes the type.
 */
const person = (fullName: string, lifePath: number): CoreNumbers => ({
  lifePath,
  destiny: 1,
  soulUrge: 1,
  personality: 1,
  lifePathRaw: lifePath,
  destinyRaw: 1,
  soulUrgeRaw: 1,
  personalityRaw: 1,
  fullName,
  birthDate: '01-04-1990',
  parsed: parseDate('01-04-1990')!,
});

/**
 * Life paths 1 and 8 lead to different trait rows, so exchanging the partners would show in the
 * text. The four dims differ as well, which exposes a percentage put in the wrong slot.
 */
const couple = (relSoulUrge: number, relPersonality: number): CoupleInput => ({
  p1: person('ADA', 1),
  p2: person('CAN', 8),
  relationshipNumber: 9,
  relDestiny: 1,
  relSoulUrge,
  relPersonality,
  compatPct: 60,
  dims: { lifePath: 88, destiny: 63, soulUrge: 75, personality: 50 },
});

describe('familyTheme', () => {
  // Scores 69 and 70 sit on either side of the limit for the expanding hint. The watch text has no
  // such limit: frequency 6 alone selects it, so it stays the same in all four rows.
  it.each([
    // f1 = 6 widens the family; f2 = relSoulUrge + relPersonality
    [6, 70, 1, 2, 'hintExpanding'], // f2 3
    [6, 69, 2, 3, 'hintMeasured'], // f2 5 asks for measure
    [6, 69, 1, 2, 'hintPlan'], // f2 3: neither
    [6, 100, 3, 4, 'hintExpanding'], // f2 7 measured, but expanding wins from 70
  ])('frequency %p with score %p and f2 of %p + %p gives %s and the self-sacrifice watch', (r, score, su, pe, hint) => {
    const f = familyTheme(couple(su, pe), r, score, 'tr');
    expect(f.symbolicCountHint).toBe(FAMILY_THEME_TEXTS[hint as 'hintPlan'].tr);
    expect(f.watch).toBe(FAMILY_THEME_TEXTS.watchExpanding.tr);
    expect(f.score).toBe(score);
  });

  // In the second row, 4 and 4 + 4 = 8 belong to neither group, which leaves the plan hint. In the
  // third, frequency 3 is neutral but 4 + 5 = 9 widens, and 90 is above the limit.
  it.each([
    [1, 75, 3, 4, 'hintMeasured'], // f1 1 measured, f2 7
    [4, 75, 4, 4, 'hintPlan'], // f2 8
    [3, 90, 4, 5, 'hintExpanding'], // f2 9 widens
  ])('frequency %p with score %p and f2 of %p + %p gives %s', (r, score, su, pe, hint) => {
    expect(familyTheme(couple(su, pe), r, score, 'en').symbolicCountHint).toBe(
      FAMILY_THEME_TEXTS[hint as 'hintPlan'].en,
    );
  });

  // The label stands alone with a capital but is lower-case inside the summary sentence. A soul
  // urge and personality sum of 0 is expected to read as frequency 1, so the child theme still
  // finds a trait row.
  it('reads the child theme from the second family number and keeps the open watch without a widening number', () => {
    const f = familyTheme(couple(4, 4), 4, 55, 'tr');
    expect(f.label).toBe('Bilinçli emek ister');
    expect(f.childTheme).toBe(
      `Çocuk teması 8 frekansından okunuyor: ${RELATIONSHIP_TRAITS[8].tr.family}. ${READING_SENTENCES.childTheme.tr}`,
    );
    expect(f.summary).toBe(FAMILY_THEME_TEXTS.summary.tr.replace('{label}', 'bilinçli emek ister'));
    expect(f.watch).toBe(FAMILY_THEME_TEXTS.watchOpen.tr);
    const en = familyTheme(couple(0, 0), 4, 82, 'en');
    expect(
      en.childTheme.startsWith(`The child theme reads from the 1 frequency: ${RELATIONSHIP_TRAITS[1].en.family}. `),
    ).toBe(true);
    expect(en.summary).toBe(FAMILY_THEME_TEXTS.summary.en.replace('{label}', 'strong'));
  });
});

describe('lifeArea', () => {
  // The areas take nothing but the name from a bridge row, so the cast can leave the other fields
  // out.
  const row = (name: string) => ({ name }) as ChakraBridgeRow;
  const ends = { strongest: row('Kök'), weakest: row('Kalp') };

  it('builds the money area from both money styles, its lists and the percentages it rests on', () => {
    const a = lifeArea('money', 67, couple(1, 1), ends, 'tr');
    expect(a.label).toBe('Desteklenebilir');
    expect(a.summary).toBe(
      `Para ve kaynak yönetiminde durum: desteklenebilir. ADA ${RELATIONSHIP_TRAITS[1].tr.money}; CAN ise ${RELATIONSHIP_TRAITS[8].tr.money}. ${AREA_TEXTS.money.closing.tr}`,
    );
    // The order is destiny, life path, personality, giving 63, 88 and 50. Soul urge, 75, has no
    // slot in the money frame and must not appear.
    expect(a.source).toBe(
      `Bu yorum kader (ifade) uyumu %63, yaşam yolu uyumu %88 ve kişilik uyumu %50 birlikte okunarak çıkarılır; ${AREA_TEXTS.money.sourceClose.tr}`,
    );
    expect(a.strengths).toEqual(AREA_TEXTS.money.strengths.tr);
    expect(a.watch).toEqual(AREA_TEXTS.money.watch.tr);
    expect(a.practice).toBe(AREA_TEXTS.money.practice.tr);
  });

  // The Turkish frame adds the word "çakra" after each bridge name, while the English one prints
  // the names bare. Both languages are checked because their frames are separate strings.
  it('names the strongest and the weakest bridge rows in the communication source', () => {
    const tr = lifeArea('communication', 39, couple(1, 1), ends, 'tr');
    expect(tr.label).toBe('Dikkatli yönetilmeli');
    expect(
      tr.summary.startsWith(
        `İletişim uyumunda durum: dikkatli yönetilmeli. ADA ${RELATIONSHIP_TRAITS[1].tr.intimate}; CAN ise `,
      ),
    ).toBe(true);
    expect(tr.source).toContain(
      'üzerinden okunur. Çakra köprüsünde en güçlü alan Kök çakra, daha fazla bakım isteyen alan Kalp çakra; ',
    );
    const en = lifeArea('communication', 80, couple(1, 1), { strongest: row('Root'), weakest: row('Heart') }, 'en');
    expect(en.source).toBe(
      'This reading is drawn through personality compatibility 50%, soul urge compatibility 75%, and destiny (expression) compatibility 63%. ' +
        `In the chakra bridge, the strongest area is Root, and the area needing more care is Heart; ${AREA_TEXTS.communication.sourceClose.en}`,
    );
  });

  // Marriage takes the family predicate of each trait row, unlike money and communication, and its
  // source quotes 88, 75 and 50 in that order.
  it('reads the family predicates for the marriage area', () => {
    const en = lifeArea('marriage', 76, couple(1, 1), ends, 'en');
    expect(en.summary).toBe(
      `Marriage and long-term bonding: can be built up. ADA ${RELATIONSHIP_TRAITS[1].en.family}; CAN ${RELATIONSHIP_TRAITS[8].en.family}. ${AREA_TEXTS.marriage.closing.en}`,
    );
    expect(
      en.source.startsWith(
        'This reading is drawn by combining life path compatibility 88%, soul urge compatibility 75%, and personality compatibility 50%;',
      ),
    ).toBe(true);
  });
});
