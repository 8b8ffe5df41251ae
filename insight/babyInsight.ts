/*
 * Turns a name balance, with an optional family record and development guide, into a short reading
 * that is ready to display. One life path number is settled first and then drives both the first
 * focus line and the choice of guide texts for the stages, so the two agree. Titles come from the
 * core tables, paragraphs from the insight texts with their placeholders filled, and the current
 * phase from the development guide. Everything is written in Turkish or English; the Turkish
 * record is returned as built, while the English one passes through cevir. Missing family, guide,
 * phase or table rows each lead to a substitute text instead of an error.
 */
import { babyGuide, destiny, lifePath, personality, soulUrge } from '@/content/dictionary';
import type { BabyGuideText } from '@/content/babyGuide';
import { forceSingle } from '@/core/engine/reduce';
import { cevir, pick } from '@/core/text/text';
import type { NameBalanceResult } from '@/core/engine/types';
import type { ChildDevelopment } from '@/core/engine/nameChange.types';
import type { BabyFamily } from '@/insight/babyFamily';
import { BABY_INSIGHT_TEXTS, type BabyInsightTextKey } from '@/insight/babyInsight.texts';
import { rowAt } from '@/insight/lookup';
import { sideOf, type Side } from '@/core/text/text.types';

/** What the insight reads of a name balance; a stored baby record carries the same fields, maybe without the decision number. */
export type BabyBalanceInput = Pick<
  NameBalanceResult,
  'name' | 'score' | 'destiny' | 'soulUrge' | 'personality' | 'stillMissing'
> & {
  /**
   * Read only when there is neither a family record nor a development guide. The check is for a
   * truthy value, so 0 counts as absent and the destiny number is used instead.
   */
  decisionNumber?: number;
};

/**
 * One finished stage in a single language. The text comes from the baby guide or the fallback
 * paragraph, while title, age and parentLanguage are the same for every life path.
 */
type BabyInsightStage = { title: string; age: string; text: string; parentLanguage: string };

/**
 * The arrays carry meaning by position, not by key. The summary runs intro, name numbers, family,
 * current focus; focus runs life path, destiny, inner need, outer perception, growth area; stages
 * follow the order of STAGES. Reordering the code that builds them changes what a reader finds at
 * a given index.
 */
export type BabyChildInsight = {
  title: string;
  summary: string[];
  focus: string[];
  stages: BabyInsightStage[];
};

/**
 * The recipe for a stage in both languages. Leaving out field means the stage never looks in the
 * baby guide; fallback is required, so a stage without a guide text still has a paragraph to show.
 */
type StageDef = {
  title: { tr: string; en: string };
  age: { tr: string; en: string };
  field?: keyof BabyGuideText;
  fallback: BabyInsightTextKey;
  parentLanguage: { tr: string; en: string };
};

/**
 * Array order is output order, from infancy to adulthood. The first three stages each name a baby
 * guide field; the last has none and so always shows the adulthood paragraph with the child's
 * name. Any stage added here appears in the result without further changes.
 */
const STAGES: readonly StageDef[] = [
  {
    title: { tr: 'Bebeklik', en: 'Infancy' },
    age: { tr: '0-3 yaş', en: '0-3 years' },
    field: 'bebeklik',
    fallback: 'infancy',
    parentLanguage: {
      tr: '“Buradayım, güvendesin, birlikte sakinleşebiliriz.”',
      en: '"I\'m here, you\'re safe, we can calm down together."',
    },
  },
  {
    title: { tr: 'Çocukluk', en: 'Childhood' },
    age: { tr: '4-11 yaş', en: '4-11 years' },
    field: 'cocukluk',
    fallback: 'childhood',
    parentLanguage: {
      tr: '“Seni görüyorum; şimdi bunu birlikte daha doğru şekilde deneyelim.”',
      en: '"I see you; let\'s try this together, the right way, now."',
    },
  },
  {
    title: { tr: 'Ergenlik', en: 'Adolescence' },
    age: { tr: '12-18 yaş', en: '12-18 years' },
    field: 'ergenlik',
    fallback: 'adolescence',
    parentLanguage: {
      tr: '“Fikrini merak ediyorum; sınırlarımızı koruyarak birlikte konuşabiliriz.”',
      en: '"I\'m curious what you think; we can talk this through together while keeping our boundaries."',
    },
  },
  {
    title: { tr: 'Yetişkinliğe Taşınan İz', en: 'The Mark Carried into Adulthood' },
    age: { tr: '18+', en: '18+' },
    fallback: 'adulthood',
    parentLanguage: {
      tr: '“Kendi yolunu kurarken ailenden aldığın sevgiyi ve sorumluluğu olgun biçimde taşıyabilirsin.”',
      en: '"As you build your own path, you can carry the love and responsibility you received from your family forward with maturity."',
    },
  },
];

/**
 * Replaces all placeholders in one pass, so braces inside an inserted value are not expanded
 * again. The own-property check keeps inherited names such as "{toString}" from matching, and it
 * tests presence rather than truthiness: a score of 0 prints "0" and an empty name prints nothing.
 * An unknown placeholder stays as written. Because the replacement is a function, a "$&" inside a
 * value is inserted literally instead of being read as a replacement pattern.
 */
const fill = (text: string, values: Record<string, string | number>): string =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? String(values[key]) : whole,
  );

/**
 * Picks the language first and fills second, so both versions of a paragraph draw on the same
 * value names. Without values the text goes through unchanged, which suits noPhase because it has
 * no placeholders.
 */
const texts = (key: BabyInsightTextKey, side: Side, values: Record<string, string | number> = {}) =>
  fill(pick(BABY_INSIGHT_TEXTS[key], side), values);

/**
 * Asks only for the baslik of each side. That small shape lets the destiny, soul urge, personality
 * and life path tables share one lookup, whatever else their rows hold.
 */
type TitledTable = Readonly<Record<number, { tr: { baslik: string }; en: { baslik: string } }>>;

/** The title of a number in a core table, "Sayı {n}" / "Number {n}" when the table has no entry. */
function titleOf(table: TitledTable, n: number, side: Side): string {
  // The number is looked up as given, without reduction: 11 asks for row 11, not row 2. A table
  // without that row leads to the numbered title below.
  const entry = rowAt<TitledTable[number]>(table, n);
  if (entry) return pick(entry, side).baslik;
  return side === 'en' ? `Number ${n}` : `Sayı ${n}`;
}

/**
 * The life path the insight reads: the child's own from the family record, else the development guide's
 * (both keep 11, 22, 33), else the decision number or, without one, the destiny brought to one digit.
 */
function lifePathUsed(
  balance: BabyBalanceInput,
  family: BabyFamily | null | undefined,
  development: ChildDevelopment | null | undefined,
): number {
  // A null record and an omitted one are treated alike. When a family record is present its number
  // wins even if a development guide is passed as well; the guide then still supplies the current
  // phase.
  if (family) return family.baby.lifePath;
  if (development) return development.lifePath;
  // Only this branch reduces. With no decision number and a destiny of 22, the life path becomes 2
  // + 2 = 4, while the destiny line of the focus list still shows 22. A master number can
  // therefore reach the stages only from the family record or the development guide.
  return balance.decisionNumber ? forceSingle(balance.decisionNumber) : forceSingle(balance.destiny);
}

/**
 * L selects the guide row and name serves only the fallback texts, since guide paragraphs are not
 * passed through the placeholder filling. A "{name}" written into the guide would be shown as it
 * stands.
 */
function buildStages(L: number, name: string, side: Side): BabyInsightStage[] {
  // The type of row 1 stands for every row of the guide. The result may be undefined for a number
  // without a row, which is why the field is read with optional chaining.
  const guide = rowAt<(typeof babyGuide)[1]>(babyGuide, L);
  return STAGES.map((stage) => {
    // Two different gaps end up as undefined here: a stage that declares no field, and a life path
    // without a guide row. Both are then handled by the same fallback.
    const pair = stage.field ? guide?.[stage.field] : undefined;
    // pick is called only when there is a pair. The empty string marks "nothing from the guide"
    // for the choice below.
    const fromGuide = pair ? pick(pair, side) : '';
    // The || on the text matters: it takes the fallback for the empty marker and also for a guide
    // paragraph that is itself empty. With ?? the empty string would be kept and the stage would
    // have no text.
    return {
      title: stage.title[side],
      age: stage.age[side],
      text: fromGuide || texts(stage.fallback, side, { name }),
      parentLanguage: stage.parentLanguage[side],
    };
  });
}

/**
 * The short reading of a child analysis: title, four paragraphs, five focus lines and four life stages.
 * With a family record the child's life path leads (11 reads the baby guide's 11); without family record
 * or development guide a decision number of 11 reads 2.
 */
export function buildBabyChildInsight(
  balance: BabyBalanceInput,
  family?: BabyFamily | null,
  development?: ChildDevelopment | null,
  lang: string = 'tr',
): BabyChildInsight {
  // The language code is narrowed to one of the two written sides, and everything below depends on
  // side alone. Since lang is not used again, any further language has to be handled by cevir at
  // the end.
  const side = sideOf(lang);
  // A stored record may lack the name despite its type. The empty string keeps "undefined" or
  // "null" out of the paragraphs, because an empty value still replaces its placeholder.
  const name = balance.name ?? '';
  // Settled once and shared by the life path line and the stages. Working it out separately in
  // each place could let them show different numbers.
  const L = lifePathUsed(balance, family, development);
  // Renamed because destiny, soulUrge and personality are also the imported tables. Keeping the
  // field names would shadow those tables in this function, and titleOf would no longer receive
  // them. The numbers stay unreduced here, so an 11 is shown as 11.
  const { destiny: d, soulUrge: s, personality: p } = balance;
  // The three titles are worked out once because each appears twice: in brackets in the name
  // numbers paragraph and after the dot in a focus line.
  const dTitle = titleOf(destiny, d, side);
  const sTitle = titleOf(soulUrge, s, side);
  const pTitle = titleOf(personality, p, side);

  // The keys must match the placeholders of the nameNumbers paragraph, since the object is passed
  // to it directly. A renamed key would leave its placeholder visible in the text. Number and
  // title are joined here so that the paragraph can treat each label as one unit.
  const labels =
    side === 'en'
      ? {
          destiny: `Destiny/Expression ${d} (${dTitle})`,
          soulUrge: `Soul Urge ${s} (${sTitle})`,
          personality: `Personality ${p} (${pTitle})`,
        }
      : {
          destiny: `Kader/İfade ${d} (${dTitle})`,
          soulUrge: `Ruh Güdüsü ${s} (${sTitle})`,
          personality: `Kişilik ${p} (${pTitle})`,
        };

  // The first phase marked as current wins if several are. No guide, no phases and no current
  // phase all give undefined, and so lead to the same general paragraph.
  const phase = development?.phases?.find((ph) => ph.isCurrent);
  // The phase fields are inserted as they arrive, with no choice of side. The development guide
  // must therefore already be in the language of this reading, or the sentence would mix two
  // languages.
  const current = phase
    ? side === 'en'
      ? `The current developmental focus opens under the heading "${phase.title}" in the ${phase.range} age range. The main theme in this period is ${phase.focus}; the language the parent uses is especially decisive: ${phase.parentLanguage}`
      : `Şu anki gelişim odağı ${phase.range} yaş döneminde “${phase.title}” başlığıyla açılıyor. Bu dönemde ana tema ${phase.focus}; ebeveynin kullanacağı dil özellikle belirleyicidir: ${phase.parentLanguage}`
    : texts('noPhase', side);

  // The family paragraph is chosen by the same test that decides the life path. The text that
  // speaks of the parents' details thus appears exactly when the number comes from the family
  // record. Surplus values do no harm, as filling looks up only the placeholders it finds.
  const summary = [
    texts('intro', side, { name, score: balance.score }),
    texts('nameNumbers', side, labels),
    texts(family ? 'familyMap' : 'noFamily', side, { name }),
    current,
  ];

  // Copied before sorting because sort works in place and would reorder the caller's stillMissing.
  // The comparison is numeric, as the default order compares numbers as strings. For example [7,
  // 2, 4] is shown as "2, 4, 7"; a missing list becomes empty, and duplicates would be kept.
  const missing = [...(balance.stillMissing ?? [])].sort((a, b) => a - b);
  // Both languages must keep the same five entries in the same order. The last line has two
  // readings: with missing numbers it lists them as areas to support, and with an empty list it
  // says that the name completes the chart. A record without stillMissing therefore gets the
  // second reading too.
  const focus =
    side === 'en'
      ? [
          `Life path: ${L} · ${titleOf(lifePath, L, side)}`,
          `Name destiny: ${d} · ${dTitle}`,
          `Inner need: ${s} · ${sTitle}`,
          `Outer perception: ${p} · ${pTitle}`,
          missing.length
            ? `Growth area: numbers ${missing.join(', ')} call for conscious support`
            : 'The name powerfully completes the gaps in the birth chart',
        ]
      : [
          `Yaşam yolu: ${L} · ${titleOf(lifePath, L, side)}`,
          `İsim kaderi: ${d} · ${dTitle}`,
          `İç ihtiyaç: ${s} · ${sTitle}`,
          `Dış algı: ${p} · ${pTitle}`,
          missing.length
            ? `Gelişim alanı: ${missing.join(', ')} sayıları bilinçli destek ister`
            : 'İsim doğum haritasındaki eksikleri güçlü biçimde tamamlıyor',
        ];

  // Turkish leaves here without passing through cevir. From this point on side is 'en', both for
  // English itself and for any other language that sideOf maps to it.
  if (side === 'tr') {
    return {
      title: `${name} için bebek, çocuk ve yetişkinlik çizgisi`,
      summary,
      focus,
      stages: buildStages(L, name, side),
    };
  }
  // Under a further interface language the catalogue translates the English record: the stages as they are
  // built, then the whole record.
  const stages = cevir(buildStages(L, name, side));
  // The stages pass through cevir twice, first on their own and then inside the record, whereas
  // title, summary and focus pass through once. No language is handed over, so the target is not
  // decided here. Names, numbers and titles are already built into the sentences by now, so cevir
  // receives finished text rather than templates with placeholders.
  return cevir({ title: `${name}'s baby, child, and adult development arc`, summary, focus, stages });
}
