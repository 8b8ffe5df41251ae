/*
 * Pins how the couple summary turns scores and a frequency into text. One default couple is varied
 * a field at a time, so each test shows which input moves which sentence. Expected strings combine
 * literal sentence frames with entries from the text tables: rewording an entry leaves the tests
 * passing, while choosing another entry or changing a frame breaks them. The hope line and the
 * bracketed title are also tested on their own, including their fallbacks.
 */
import { relationship } from '@/content/relationship';
import { coupleSummary, relationshipHope, titleSuffix, type SummaryInput } from '@/insight/coupleSummary';
import {
  BOND_SENTENCES,
  COUPLE_BANDS,
  FAMILY_SENTENCES,
  FREQUENCY_DYNAMICS,
  OVERVIEW_PHRASES,
  RELATIONSHIP_HOPE,
  SUMMARY_CLOSINGS,
} from '@/insight/coupleSummary.texts';
import { RELATIONSHIP_TRAITS } from '@/insight/coupleTraits';

/**
 * The defaults land in known entries: compatibility 69 in band 55, family score 73 in band 70,
 * frequency 3 in entry 3. The four dimensions differ, so the strongest and the weakest are
 * unambiguous.
 */
const input = (over: Partial<SummaryInput> = {}): SummaryInput => ({
  name1: 'ADA',
  name2: 'CAN',
  r: 3,
  compatPct: 69,
  dims: { lifePath: 88, destiny: 63, soulUrge: 75, personality: 50 },
  familyScore: 73,
  t1: RELATIONSHIP_TRAITS[1].tr,
  t2: RELATIONSHIP_TRAITS[2].tr,
  ...over,
});

describe('coupleSummary by compatibility band', () => {
  // The values sit on both sides of each bound: 34 still reads band 0 and 35 already reads band
  // 35. The ends 0 and 100 are included.
  it.each([
    [0, 0],
    [34, 0],
    [35, 35],
    [54, 35],
    [55, 55],
    [74, 55],
    [75, 75],
    [100, 75],
  ] as const)('%p falls into the band from %p', (pct, band) => {
    const tr = coupleSummary(input({ compatPct: pct }), 'tr');
    expect(tr.verdict).toBe(COUPLE_BANDS[band].verdict.tr);
    expect(tr.emotionalTone).toBe(`Ana frekans 3 (${relationship[3].tr.baslik}); ${COUPLE_BANDS[band].clause.tr}`);
    // The trailing space shows that more text follows the band's advice, namely the bond and
    // family sentences.
    expect(tr.realisticAdvice.startsWith(`${COUPLE_BANDS[band].advice.tr} `)).toBe(true);
    const en = coupleSummary(input({ compatPct: pct }), 'en');
    expect(en.verdict).toBe(COUPLE_BANDS[band].verdict.en);
    expect(en.emotionalTone).toBe(
      `The core frequency is 3 (${relationship[3].en.baslik}); ${COUPLE_BANDS[band].clause.en}`,
    );
  });

  // The overview has its own bounds of 40, 60 and 80, so a compatibility of 75 is in the top band
  // above but still uses the phrase from 60 here.
  it.each([
    [39, 0],
    [40, 40],
    [59, 40],
    [60, 60],
    [79, 60],
    [80, 80],
  ] as const)('the overview of %p uses the phrase from %p', (pct, band) => {
    expect(coupleSummary(input({ compatPct: pct }), 'tr').overview).toContain(
      `arasındaki bağ ${OVERVIEW_PHRASES[band].tr} bir zeminde`,
    );
    expect(coupleSummary(input({ compatPct: pct }), 'en').overview).toContain(
      `on ground that is ${OVERVIEW_PHRASES[band].en}.`,
    );
  });

  it.each([
    [70, 70],
    [100, 70],
    [69, 50],
    [50, 50],
    [49, 0],
    [0, 0],
  ] as const)('a family score of %p closes the advice with the sentence from %p', (familyScore, band) => {
    // Compatibility stays at 69, which fixes the opening advice to band 55 while the family
    // sentence changes alone.
    const tr = coupleSummary(input({ familyScore }), 'tr');
    expect(tr.realisticAdvice).toBe(
      `${COUPLE_BANDS[55].advice.tr} ${BOND_SENTENCES[3].tr} ${FAMILY_SENTENCES[band].tr}`,
    );
  });
});

describe('coupleSummary texts shared by all bands', () => {
  it('builds the worked example: compatibility 69, life path strongest at 88, personality weakest at 50', () => {
    const s = coupleSummary(input(), 'tr');
    expect(s.overview).toBe(
      `ADA ve CAN arasındaki bağ emekle rahatça büyüyebilecek bir zeminde çalışıyor. Ana frekans 3 (${relationship[3].tr.baslik}); ` +
        `bu frekansın merkezinde ${FREQUENCY_DYNAMICS[3].tr.core} var. ${SUMMARY_CLOSINGS.overview.tr}`,
    );
    // Turkish puts the percent sign before the number. 88 is the highest of the four dimensions
    // and 50 the lowest; 75 and 63 are not mentioned.
    expect(s.dailyLife).toBe(
      'Günlük hayatta en güçlü alan yaşam yolu uyumu (%88); çift bu başlıkta birbirini daha kolay anlayabilir. ' +
        `En çok bakım isteyen alan ise kişilik uyumu (%50). ${SUMMARY_CLOSINGS.daily.tr}`,
    );
    expect(s.emotionalPattern).toBe(
      `ADA ilişkide daha çok ${RELATIONSHIP_TRAITS[1].tr.need} ararken, CAN tarafında ${RELATIONSHIP_TRAITS[2].tr.need} ihtiyacı öne çıkıyor. ` +
        `Bu iki ihtiyaç duyulduğunda çift birbirinin yanında yumuşar; duyulmadığında ${RELATIONSHIP_TRAITS[1].tr.shadow} ile ` +
        `${RELATIONSHIP_TRAITS[2].tr.shadow} aynı anda tetiklenebilir. ${SUMMARY_CLOSINGS.pattern.tr}`,
    );
    expect(s.riskPattern).toBe(
      `Bu ilişkinin gölge örüntüsü ${FREQUENCY_DYNAMICS[3].tr.shadow}. ${SUMMARY_CLOSINGS.risk.tr}`,
    );
    expect(s.growthPlan).toBe(
      `Bu çift için uygulanabilir büyüme planı: ${FREQUENCY_DYNAMICS[3].tr.medicine}. ${SUMMARY_CLOSINGS.growth.tr}`,
    );
    expect(s.realisticAdvice.endsWith(FAMILY_SENTENCES[70].tr)).toBe(true);
    // 69 is at least 55, hence the from55 field.
    expect(s.hopeLine).toBe(RELATIONSHIP_HOPE[3].tr.from55);
  });

  it('writes the English percentages after the number', () => {
    const s = coupleSummary(input(), 'en');
    expect(s.dailyLife.startsWith('In daily life, the strongest area is Life Path compatibility (88%);')).toBe(true);
    expect(s.dailyLife).toContain('The area that needs the most care is Personality compatibility (50%).');
  });

  // A tie goes to the first dimension for the strongest as well as the weakest area, so the two
  // sentences name the same one.
  it('names the life path twice when all four dimensions are equal', () => {
    const s = coupleSummary(input({ dims: { lifePath: 63, destiny: 63, soulUrge: 63, personality: 63 } }), 'tr');
    expect(s.dailyLife).toContain('en güçlü alan yaşam yolu uyumu (%63)');
    expect(s.dailyLife).toContain('bakım isteyen alan ise yaşam yolu uyumu (%63)');
  });

  it('reads entry 9 for a frequency without one', () => {
    // 12 is not reduced to 3: the number is printed as it is, the phrases come from entry 9, and
    // the title in brackets is dropped.
    const s = coupleSummary(input({ r: 12 }), 'tr');
    expect(s.riskPattern.startsWith(`Bu ilişkinin gölge örüntüsü ${FREQUENCY_DYNAMICS[9].tr.shadow}.`)).toBe(true);
    expect(s.realisticAdvice).toContain(BOND_SENTENCES[9].tr);
    expect(s.emotionalTone.startsWith('Ana frekans 12;')).toBe(true);
  });
});

describe('relationshipHope', () => {
  it.each([
    [54, 'below55'],
    [55, 'from55'],
    [0, 'below55'],
    [100, 'from55'],
  ] as const)('takes at %p the %s sentence', (pct, field) => {
    expect(relationshipHope(7, pct)).toBe(RELATIONSHIP_HOPE[7].tr[field]);
    expect(relationshipHope(7, pct, 'en')).toBe(RELATIONSHIP_HOPE[7].en[field]);
  });

  it('gives Turkish for any language but "en", and entry 9 for an unknown frequency', () => {
    // 80 selects from55 in both calls; the second also relies on Turkish being the default
    // language.
    expect(relationshipHope(4, 80, 'de')).toBe(RELATIONSHIP_HOPE[4].tr.from55);
    expect(relationshipHope(0, 80)).toBe(RELATIONSHIP_HOPE[9].tr.from55);
  });
});

describe('titleSuffix', () => {
  it('puts the frequency title in brackets, and nothing for a frequency without a text', () => {
    expect(titleSuffix(1, 'en')).toBe(` (${relationship[1].en.baslik})`);
    // The result is an empty string rather than empty brackets, so it can be appended without a
    // check.
    expect(titleSuffix(0, 'tr')).toBe('');
  });
});
