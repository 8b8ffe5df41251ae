/*
 * Builds the written summary of a couple's compatibility in Turkish or English by filling fixed
 * sentence frames with phrases chosen from text tables. The compatibility percentage picks phrases
 * by band, the one-digit couple frequency picks the dynamics, bond and hope texts, and the
 * partners' traits and their strongest and weakest dimensions fill the remaining slots. Several
 * tables are prepared per language once, when the module loads, and later calls only read them.
 * The hope line can also be asked for on its own, with a plain language string.
 */
import { relationship } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { pick, pickOpt } from '@/core/text/text';
import { assemble, splitTable, viewFor } from '@/insight/coupleFrames';
import { dimensionExtremes, numberOr0, type Dims } from '@/insight/coupleScores';
import {
  BOND_SENTENCES,
  COUPLE_BANDS,
  FAMILY_SENTENCES,
  FREQUENCY_DYNAMICS,
  OVERVIEW_PHRASES,
  RELATIONSHIP_HOPE,
  SUMMARY_CLOSINGS,
  type DynamicsText,
  type FamilyBand,
  type OverviewBand,
  type SummaryBand,
} from '@/insight/coupleSummary.texts';
import type { TraitText } from '@/insight/coupleTraits';
import type { CoupleSummary } from '@/insight/deepSynastry.types';
import { rowAt } from '@/insight/lookup';
import { sideOf } from '@/core/text/text.types';
import type { Side } from '@/core/text/text.types';

const DYNAMICS = splitTable(FREQUENCY_DYNAMICS);
const BONDS = splitTable(BOND_SENTENCES);
const HOPE = splitTable(RELATIONSHIP_HOPE);

/** Each language's hope table with one sentence per key, for the two sides of 55. */
const HOPE_BY_BAND = {
  from55: {
    tr: mapValues(HOPE.tr, (h) => h.from55),
    en: mapValues(HOPE.en, (h) => h.from55),
  },
  below55: {
    tr: mapValues(HOPE.tr, (h) => h.below55),
    en: mapValues(HOPE.en, (h) => h.below55),
  },
};

/**
 * Has to stay a hoisted function declaration: HOPE_BY_BAND calls it above this point while the
 * module loads, and a const arrow here would not be initialised yet.
 */
function mapValues<T, U>(table: Readonly<Record<DigitKey, T>>, f: (value: T) => U): Record<DigitKey, U> {
  const out = {} as Record<DigitKey, U>;
  // Object.keys yields strings, so "7" is turned back into the digit 7 to satisfy the key type; f
  // sees each entry once.
  for (const key of Object.keys(table)) out[Number(key) as DigitKey] = f(table[Number(key) as DigitKey]);
  return out;
}

/** An entry of a one-digit table, entry 9 when the number has none. */
const entryOr9 = <T>(table: Readonly<Record<DigitKey, T>>, n: unknown): T => rowAt<T>(table, n) ?? table[9];

/**
 * The hope line of a couple frequency: the first sentence from an overall compatibility of 55 on, the
 * second below it; a frequency without an entry reads entry 9.
 */
export function relationshipHope(frequency: number, compatPct: number, language: string = 'tr'): string {
  const side = sideOf(language);
  // The limit is inclusive and nothing is rounded: 55 takes the first sentence, 54.9 the second.
  const band = numberOr0(compatPct) >= 55 ? HOPE_BY_BAND.from55 : HOPE_BY_BAND.below55;
  return entryOr9(viewFor(band, side), frequency);
}

/** The couple frequency's dynamics in the language (entry 9 when there is none). */
const coupleDynamics = (r: number, side: Side): DynamicsText => entryOr9(viewFor(DYNAMICS, side), r);

/** " (title)" of the couple frequency's relationship text, or nothing when it has no title. */
export function titleSuffix(r: number, side: Side): string {
  // Unlike the dynamics, a missing entry does not fall back to 9 here, so such a frequency shows
  // no title although its core text comes from entry 9.
  const title = pickOpt(rowAt<(typeof relationship)[DigitKey]>(relationship, r), side)?.baslik;
  // The leading space belongs to the suffix because the frames write {frequency}{title} with no
  // gap; without a title the number is followed directly by the punctuation.
  return title ? ` (${title})` : '';
}

/**
 * Tests run from the highest limit down, so the first match is the right band: 74.9 gives 55 and
 * 34 gives 0. Negative numbers also land in 0.
 */
const summaryBand = (pct: number): SummaryBand => (pct >= 75 ? 75 : pct >= 55 ? 55 : pct >= 35 ? 35 : 0);
/**
 * These limits differ from summaryBand on purpose of wording only in the overview: 78 is band 75
 * for the verdict but band 60 for the overview phrase.
 */
const overviewBand = (pct: number): OverviewBand => (pct >= 80 ? 80 : pct >= 60 ? 60 : pct >= 40 ? 40 : 0);
/**
 * familyScore arrives here without numberOr0; a NaN fails both comparisons and reads band 0.
 */
const familyBand = (score: number): FamilyBand => (score >= 70 ? 70 : score >= 50 ? 50 : 0);

/**
 * Placeholder names must match the keys coupleSummary hands to assemble, in both languages. The
 * Turkish sentences hang their case endings on words such as "arasındaki" and "tarafında", so a
 * name can be inserted unchanged.
 */
const FRAMES = {
  overview: {
    tr: '{name1} ve {name2} arasındaki bağ {phrase} bir zeminde çalışıyor. Ana frekans {frequency}{title}; bu frekansın merkezinde {core} var. {close}',
    en: 'The bond between {name1} and {name2} is working on ground that is {phrase}. The core frequency is {frequency}{title}; at the center of this frequency is {core}. {close}',
  },
  emotionalTone: {
    tr: 'Ana frekans {frequency}{title}; {clause}',
    en: 'The core frequency is {frequency}{title}; {clause}',
  },
  emotionalPattern: {
    tr: '{name1} ilişkide daha çok {need1} ararken, {name2} tarafında {need2} ihtiyacı öne çıkıyor. Bu iki ihtiyaç duyulduğunda çift birbirinin yanında yumuşar; duyulmadığında {shadow1} ile {shadow2} aynı anda tetiklenebilir. {close}',
    en: "{name1} looks, above all, for {need1} in the relationship, while for {name2} the need for {need2} comes to the front. When these two needs are heard, the couple softens beside each other; when they aren't, {shadow1} and {shadow2} can be triggered at the same time. {close}",
  },
  dailyLife: {
    tr: 'Günlük hayatta en güçlü alan {label1} uyumu ({pct1}); çift bu başlıkta birbirini daha kolay anlayabilir. En çok bakım isteyen alan ise {label2} uyumu ({pct2}). {close}',
    en: 'In daily life, the strongest area is {label1} compatibility ({pct1}); the couple can understand each other more easily on this front. The area that needs the most care is {label2} compatibility ({pct2}). {close}',
  },
  riskPattern: {
    tr: 'Bu ilişkinin gölge örüntüsü {shadow}. {close}',
    en: "This relationship's shadow pattern is {shadow}. {close}",
  },
  growthPlan: {
    tr: 'Bu çift için uygulanabilir büyüme planı: {medicine}. {close}',
    en: 'A practical growth plan for this couple: {medicine}. {close}',
  },
  realisticAdvice: { tr: '{opening} {bond} {family}', en: '{opening} {bond} {family}' },
  family: { tr: '{sentence}', en: '{sentence}' },
} as const;

/**
 * Turkish writes the sign first: 62 becomes "%62", in English "62%".
 */
const percent = (value: number, side: Side): string => (side === 'en' ? `${value}%` : `%${value}`);

export type SummaryInput = {
  name1: string;
  name2: string;
  /** The couple frequency, one digit. */
  r: number;
  compatPct: number;
  dims: Partial<Dims> | null | undefined;
  familyScore: number;
  /**
   * Already in one language, so the caller must take t1 and t2 from the same side it passes to
   * coupleSummary, or the pattern text mixes languages. t1 describes name1 and t2 describes name2.
   */
  t1: TraitText;
  t2: TraitText;
};

/** The couple summary of the compatibility band, every member set. */
export function coupleSummary(input: SummaryInput, side: Side): CoupleSummary {
  const { name1, name2, r, t1, t2 } = input;
  // One normalised value serves the band choices and the hope line, so they cannot disagree about
  // the input.
  const pct = numberOr0(input.compatPct);
  const band = pick(COUPLE_BANDS[summaryBand(pct)].verdict, side);
  const clause = pick(COUPLE_BANDS[summaryBand(pct)].clause, side);
  const opening = pick(COUPLE_BANDS[summaryBand(pct)].advice, side);
  const dynamics = coupleDynamics(r, side);
  const title = titleSuffix(r, side);
  const close = (key: keyof typeof SUMMARY_CLOSINGS) => pick(SUMMARY_CLOSINGS[key], side);
  const { strongest, weakest } = dimensionExtremes(input.dims, side);
  // Assembled ahead of the result because it becomes the last slot of realisticAdvice.
  const familySentence = assemble(side, FRAMES.family, {
    sentence: pick(FAMILY_SENTENCES[familyBand(input.familyScore)], side),
  });
  // For a percentage of 58 the verdict, clause and advice come from band 55, the overview phrase
  // from band 40 and the hope line from the upper sentence.
  return {
    verdict: band,
    overview: assemble(side, FRAMES.overview, {
      name1,
      name2,
      phrase: pick(OVERVIEW_PHRASES[overviewBand(pct)], side),
      frequency: r,
      title,
      core: dynamics.core,
      close: close('overview'),
    }),
    emotionalTone: assemble(side, FRAMES.emotionalTone, { frequency: r, title, clause }),
    emotionalPattern: assemble(side, FRAMES.emotionalPattern, {
      name1,
      name2,
      need1: t1.need,
      need2: t2.need,
      shadow1: t1.shadow,
      shadow2: t2.shadow,
      close: close('pattern'),
    }),
    dailyLife: assemble(side, FRAMES.dailyLife, {
      label1: strongest.label,
      pct1: percent(strongest.percentage, side),
      label2: weakest.label,
      pct2: percent(weakest.percentage, side),
      close: close('daily'),
    }),
    riskPattern: assemble(side, FRAMES.riskPattern, { shadow: dynamics.shadow, close: close('risk') }),
    realisticAdvice: assemble(side, FRAMES.realisticAdvice, {
      opening,
      bond: entryOr9(viewFor(BONDS, side), r),
      family: familySentence,
    }),
    growthPlan: assemble(side, FRAMES.growthPlan, { medicine: dynamics.medicine, close: close('growth') }),
    hopeLine: relationshipHope(r, pct, side),
  };
}
