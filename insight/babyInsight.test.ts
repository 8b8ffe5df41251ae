/*
 * Checks the child insight built from a name balance, an optional family record and an optional
 * development guide. Small factories supply valid inputs, so each test states only the values it
 * depends on. The cases cover which source the life path comes from, the summary, focus and stage
 * texts with their fallbacks, and the difference between the record's language and the interface
 * language. Clock and interface language are shared state, set or restored around each test.
 */
import { babyGuide, destiny, lifePath, personality, soulUrge } from '@/content/dictionary';
import { calcChildDevelopment } from '@/core/engine/nameChange';
import type { ChildDevelopment, ChildPhase } from '@/core/engine/nameChange.types';
import { katalogYukle, setDil } from '@/core/text/text';
import { calcBabyFamily } from '@/insight/babyFamily';
import { buildBabyChildInsight, type BabyBalanceInput } from '@/insight/babyInsight';
import { BABY_INSIGHT_TEXTS } from '@/insight/babyInsight.texts';

/**
 * The default destiny, soul urge and personality differ from one another, so a text that used the
 * wrong one would show. Overrides are spread last and may set a field to undefined, which the life
 * path cases rely on.
 */
const balance = (over: Partial<BabyBalanceInput> = {}): BabyBalanceInput => ({
  name: 'ADA',
  score: 78,
  destiny: 5,
  soulUrge: 2,
  personality: 3,
  stillMissing: [],
  decisionNumber: 3,
  ...over,
});

/**
 * The title carries the range, so an expected sentence shows which phase was chosen.
 */
const phase = (range: string, isCurrent: boolean): ChildPhase => ({
  range,
  title: `Evre ${range}`,
  number: 1,
  focus: 'güven ve keşif',
  strengths: [],
  support: [],
  watch: [],
  parentLanguage: '"Buradayım."',
  isCurrent,
});

/**
 * At most one phase is current, the one whose range is passed; without that argument none is.
 */
const guide = (lp: number, current?: string): ChildDevelopment => ({
  childName: 'ADA',
  birthDate: '03-04-2020',
  currentAge: 6,
  lifePath: lp,
  dominantNumber: 1,
  overview: '',
  phases: ['0-7', '7-14', '14-21'].map((r) => phase(r, r === current)),
});

// The month index is zero-based, so 4 is May: the clock stands at noon on 10 May 2026. Ages and
// current phases would otherwise change with the day of the run.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(2026, 4, 10, 12));
});
// The interface language outlives a test, so a case that switches it would otherwise change the
// texts expected by later ones.
afterEach(() => {
  jest.useRealTimers();
  setDil('tr');
});

describe('buildBabyChildInsight: the life path read', () => {
  // 03-04-2020: 3 + 4 + 4 = 11.
  it('takes the child’s life path from the family record over the development guide, masters kept', () => {
    // Three candidates compete here: 11 from the family record, 22 from the guide and 3 from the
    // balance. Only the first may win.
    const family = calcBabyFamily('Ada', '03-04-2020');
    const insight = buildBabyChildInsight(balance(), family, guide(22));
    expect(insight.focus[0]).toBe(`Yaşam yolu: 11 · ${lifePath[11].tr.baslik}`);
    // The fourth stage is left out because its text does not come from the guide table.
    expect(insight.stages.slice(0, 3).map((s) => s.text)).toEqual([
      babyGuide[11].bebeklik.tr,
      babyGuide[11].cocukluk.tr,
      babyGuide[11].ergenlik.tr,
    ]);
  });

  // The rows step down the order of sources: guide, then decision number, then destiny. A guide's
  // 22 is kept, while balance numbers are reduced: 11 to 2, 33 to 6, 22 to 4. A decision number of
  // 0 counts as none.
  it.each([
    ['a development guide with 22', 22, balance(), guide(22)],
    ['a decision number of 11', 2, balance({ decisionNumber: 11 }), undefined],
    ['no decision number and destiny 33', 6, balance({ decisionNumber: undefined, destiny: 33 }), undefined],
    ['a decision number of 0 and destiny 22', 4, balance({ decisionNumber: 0, destiny: 22 }), undefined],
  ])('without a family record, %s gives %p', (_case, L, b, dev) => {
    const insight = buildBabyChildInsight(b, null, dev);
    // The cast to 2 only satisfies the table's index type; at run time the row is the one for L.
    expect(insight.focus[0]).toBe(`Yaşam yolu: ${L} · ${lifePath[L as 2].tr.baslik}`);
    expect(insight.stages[1].text).toBe(babyGuide[L as 2].cocukluk.tr);
  });
});

describe('buildBabyChildInsight: texts', () => {
  it('writes the title, the name numbers with their titles and the focus lines', () => {
    // The missing numbers are passed out of order on purpose: the last focus line must list them
    // as 4, 7.
    const insight = buildBabyChildInsight(balance({ stillMissing: [7, 4] }));
    expect(insight.title).toBe('ADA için bebek, çocuk ve yetişkinlik çizgisi');
    expect(insight.summary).toHaveLength(4);
    expect(insight.summary[0]).toContain('78 puanla');
    expect(insight.summary[0]).toContain('ADA');
    // Titles are read from the dictionary instead of being spelled out, so rewording an entry does
    // not break this test.
    for (const part of [
      `Kader/İfade 5 (${destiny[5].tr.baslik})`,
      `Ruh Güdüsü 2 (${soulUrge[2].tr.baslik})`,
      `Kişilik 3 (${personality[3].tr.baslik})`,
    ]) {
      expect(insight.summary[1]).toContain(part);
    }
    expect(insight.focus.slice(1)).toEqual([
      `İsim kaderi: 5 · ${destiny[5].tr.baslik}`,
      `İç ihtiyaç: 2 · ${soulUrge[2].tr.baslik}`,
      `Dış algı: 3 · ${personality[3].tr.baslik}`,
      'Gelişim alanı: 4, 7 sayıları bilinçli destek ister',
    ]);
  });

  it('says the name completes the gaps when nothing is still missing', () => {
    expect(buildBabyChildInsight(balance()).focus[4]).toBe(
      'İsim doğum haritasındaki eksikleri güçlü biçimde tamamlıyor',
    );
    expect(buildBabyChildInsight(balance(), null, null, 'en').focus[4]).toBe(
      'The name powerfully completes the gaps in the birth chart',
    );
  });

  it('falls back to "Sayı {n}" and to the fixed stage texts where the tables have no entry', () => {
    // No decision number and destiny 0 (a name without letters): the life path read is 0.
    const insight = buildBabyChildInsight(balance({ destiny: 0, decisionNumber: undefined }));
    expect(insight.focus[0]).toBe('Yaşam yolu: 0 · Sayı 0');
    expect(insight.focus[1]).toBe('İsim kaderi: 0 · Sayı 0');
    // The first three stages use fixed texts because no guide entry exists for 0. The adulthood
    // text is fixed in the other cases too and only takes the name.
    expect(insight.stages.map((s) => s.text)).toEqual([
      BABY_INSIGHT_TEXTS.infancy.tr,
      BABY_INSIGHT_TEXTS.childhood.tr,
      BABY_INSIGHT_TEXTS.adolescence.tr,
      BABY_INSIGHT_TEXTS.adulthood.tr.replace('{name}', 'ADA'),
    ]);
    expect(buildBabyChildInsight(balance({ destiny: 0, decisionNumber: undefined }), null, null, 'en').focus[1]).toBe(
      'Name destiny: 0 · Number 0',
    );
  });

  // The record itself decides, not its content: calcBabyFamily with only the child's data has
  // neither mother nor father, yet still selects the family map.
  it('tells the family map with a family record, even one without parents, and asks for the parents without one', () => {
    const withFamily = buildBabyChildInsight(balance(), calcBabyFamily('Ada', '03-04-2020'));
    expect(withFamily.summary[2]).toBe(BABY_INSIGHT_TEXTS.familyMap.tr.replace('{name}', 'ADA'));
    expect(buildBabyChildInsight(balance()).summary[2]).toBe(BABY_INSIGHT_TEXTS.noFamily.tr.replace('{name}', 'ADA'));
  });

  it('opens the fourth paragraph on the current phase', () => {
    const insight = buildBabyChildInsight(balance(), null, guide(1, '7-14'));
    expect(insight.summary[3]).toBe(
      'Şu anki gelişim odağı 7-14 yaş döneminde “Evre 7-14” başlığıyla açılıyor. Bu dönemde ana tema güven ve keşif; ebeveynin kullanacağı dil özellikle belirleyicidir: "Buradayım."',
    );
    // The guide's title, focus and parent sentence are inserted as they stand, so Turkish values
    // appear inside the English frame.
    expect(buildBabyChildInsight(balance(), null, guide(1, '0-7'), 'en').summary[3]).toBe(
      'The current developmental focus opens under the heading "Evre 0-7" in the 0-7 age range. The main theme in this period is güven ve keşif; the language the parent uses is especially decisive: "Buradayım."',
    );
  });

  // Both inputs leave no phase to describe: one has no guide, the other has phases with none
  // marked current.
  it.each([
    ['no development guide', undefined],
    ['a guide without a current phase', guide(1)],
  ])('writes the fixed fourth paragraph with %s', (_case, dev) => {
    expect(buildBabyChildInsight(balance(), null, dev).summary[3]).toBe(BABY_INSIGHT_TEXTS.noPhase.tr);
  });

  it('has no current phase from age 21, so the fourth paragraph is the fixed text', () => {
    // On 10 May 2026 a child born on 10 May 2005 is 21.
    const dev = calcChildDevelopment('Ada', '10-05-2005');
    // This also proves the guide exists: a null one would give undefined, which is not false.
    expect(dev?.phases.some((p) => p.isCurrent)).toBe(false);
    expect(buildBabyChildInsight(balance(), null, dev, 'en').summary[3]).toBe(BABY_INSIGHT_TEXTS.noPhase.en);
  });

  it('lays out the four stages with their titles, ages and parent sentences', () => {
    const tr = buildBabyChildInsight(balance());
    expect(tr.stages.map((s) => [s.title, s.age])).toEqual([
      ['Bebeklik', '0-3 yaş'],
      ['Çocukluk', '4-11 yaş'],
      ['Ergenlik', '12-18 yaş'],
      ['Yetişkinliğe Taşınan İz', '18+'],
    ]);
    // The parent sentences use typographic quotes in Turkish and straight ones in English, and the
    // comparison is exact.
    expect(tr.stages[0].parentLanguage).toBe('“Buradayım, güvendesin, birlikte sakinleşebiliriz.”');
    const en = buildBabyChildInsight(balance(), null, null, 'en');
    expect(en.title).toBe("ADA's baby, child, and adult development arc");
    expect(en.stages.map((s) => [s.title, s.age])).toEqual([
      ['Infancy', '0-3 years'],
      ['Childhood', '4-11 years'],
      ['Adolescence', '12-18 years'],
      ['The Mark Carried into Adulthood', '18+'],
    ]);
    expect(en.stages[3].parentLanguage).toBe(
      '"As you build your own path, you can carry the love and responsibility you received from your family forward with maturity."',
    );
    expect(en.stages[3].text).toBe(BABY_INSIGHT_TEXTS.adulthood.en.replace('{name}', 'ADA'));
  });
});

describe('buildBabyChildInsight: interface languages', () => {
  // The last argument of the builder picks the record's language; setDil picks the interface
  // language. With no catalogue in play, the second must not alter the first.
  it('leaves the English texts unchanged under a Turkish or English interface', () => {
    for (const dil of ['tr', 'en']) {
      setDil(dil);
      const en = buildBabyChildInsight(balance(), null, null, 'en');
      expect(en.stages[0].title).toBe('Infancy');
      expect(en.summary[3]).toBe(BABY_INSIGHT_TEXTS.noPhase.en);
    }
  });

  it('translates the English record through the catalogue, and never the Turkish one', () => {
    setDil('fr');
    // Catalogue keys are the English texts themselves, so the fixed paragraph must be used as a
    // key word for word.
    katalogYukle('fr', {
      Infancy: 'Petite enfance',
      '0-3 years': '0-3 ans',
      [BABY_INSIGHT_TEXTS.noPhase.en as string]: 'Texte fixe.',
    });
    // The record is requested in English but comes out in French, because the interface is French
    // and the catalogue has these entries.
    const en = buildBabyChildInsight(balance(), null, null, 'en');
    expect(en.stages[0].title).toBe('Petite enfance');
    expect(en.stages[0].age).toBe('0-3 ans');
    expect(en.summary[3]).toBe('Texte fixe.');
    // Same interface and catalogue, but a record requested in Turkish keeps its Turkish texts.
    const tr = buildBabyChildInsight(balance(), null, null, 'tr');
    expect(tr.stages[0].title).toBe('Bebeklik');
    expect(tr.summary[3]).toBe(BABY_INSIGHT_TEXTS.noPhase.tr);
  });
});
