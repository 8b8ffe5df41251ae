/*
 * Builds the life area and family theme records of a couple reading from scores, trait rows and
 * fixed texts. For an area, the key picks a sentence frame and a text set, both partners are
 * resolved, and the frame's slots are filled with names, predicates and percentages before the
 * record is put together. The family theme instead derives two numbers from the couple and lets
 * them, with the score, choose among fixed texts. Nothing is kept between calls; the score comes
 * from the caller and is not computed here.
 */
import { cevir, pick, yuzdeYaz } from '@/core/text/text';
import { assemble } from '@/insight/coupleFrames';
import { partnerOf, traitRow, type CoupleInput } from '@/insight/coupleContext';
import { AREA_TEXTS, FAMILY_THEME_TEXTS, READING_SENTENCES, type AreaKey } from '@/insight/coupleReading.texts';
import { numberOr0, oneDigit, scoreLabel, scoreLabelLower } from '@/insight/coupleScores';
import type { TraitText } from '@/insight/coupleTraits';
import type { ChakraBridgeRow, FamilyTheme, RelationshipArea } from '@/insight/deepSynastry.types';
import type { Side } from '@/core/text/text.types';

/** An area record: the band label of the score and the given texts. */
export function areaFromScore(
  score: number,
  summary: string,
  strengths: string[],
  watch: string[],
  practice: string,
  source: string,
  side: Side,
): RelationshipArea {
  // The label is derived from the score here, so no caller can pass a record whose label and score
  // disagree.
  return { score, label: scoreLabel(score, side), summary, strengths, watch, practice, source };
}

/** A list of an area on the reading's side; the English list through the catalogue. */
const listOf = (pair: { tr: readonly string[]; en: readonly string[] }, side: Side): string[] =>
  side === 'en' ? [...cevir(pair.en)] : [...pair.tr];

/**
 * Slot names in braces must match the keys lifeArea passes to assemble. A frame may use fewer than
 * it is offered: money has no soul urge slot, and just the communication source names bridge rows.
 */
const AREA_FRAMES: Record<
  AreaKey,
  {
    /**
     * Limits an area to these three predicates, so indexing a trait row with it stays checked by
     * the type. The same field is read for both partners.
     */
    field: keyof Pick<TraitText, 'money' | 'family' | 'intimate'>;
    summary: { tr: string; en: string };
    source: { tr: string; en: string };
  }
> = {
  money: {
    field: 'money',
    summary: {
      tr: 'Para ve kaynak yönetiminde durum: {label}. {name1} {trait1}; {name2} ise {trait2}. {close}',
      en: 'Money and resource management: {label}. {name1} {trait1}; {name2} {trait2}. {close}',
    },
    source: {
      tr: 'Bu yorum kader (ifade) uyumu {destiny}, yaşam yolu uyumu {lifePath} ve kişilik uyumu {personality} birlikte okunarak çıkarılır; {close}',
      en: 'This reading is drawn by combining destiny (expression) compatibility {destiny}, life path compatibility {lifePath}, and personality compatibility {personality}; {close}',
    },
  },
  marriage: {
    field: 'family',
    summary: {
      tr: 'Evlilik ve uzun vadeli bağda durum: {label}. {name1} {trait1}; {name2} ise {trait2}. {close}',
      en: 'Marriage and long-term bonding: {label}. {name1} {trait1}; {name2} {trait2}. {close}',
    },
    source: {
      tr: 'Bu yorum yaşam yolu uyumu {lifePath}, ruh güdüsü uyumu {soulUrge} ve kişilik uyumu {personality} birlikte okunarak çıkarılır; {close}',
      en: 'This reading is drawn by combining life path compatibility {lifePath}, soul urge compatibility {soulUrge}, and personality compatibility {personality}; {close}',
    },
  },
  communication: {
    field: 'intimate',
    summary: {
      tr: 'İletişim uyumunda durum: {label}. {name1} {trait1}; {name2} ise {trait2}. {close}',
      en: 'Communication compatibility: {label}. {name1} {trait1}; {name2} {trait2}. {close}',
    },
    source: {
      tr: 'Bu yorum kişilik uyumu {personality}, ruh güdüsü uyumu {soulUrge} ve kader (ifade) uyumu {destiny} üzerinden okunur. Çakra köprüsünde en güçlü alan {strongest} çakra, daha fazla bakım isteyen alan {weakest} çakra; {close}',
      en: 'This reading is drawn through personality compatibility {personality}, soul urge compatibility {soulUrge}, and destiny (expression) compatibility {destiny}. In the chakra bridge, the strongest area is {strongest}, and the area needing more care is {weakest}; {close}',
    },
  },
};

/**
 * The money, marriage or communication area: the partners' trait predicates under the band label, the
 * area's lists and practice, and the percentages it rests on (communication also names the strongest and
 * the weakest bridge row).
 */
export function lifeArea(
  key: AreaKey,
  score: number,
  couple: CoupleInput,
  bridge: { strongest: ChakraBridgeRow; weakest: ChakraBridgeRow },
  side: Side,
): RelationshipArea {
  const frames = AREA_FRAMES[key];
  const texts = AREA_TEXTS[key];
  // A partner missing from a stored record still resolves, with an empty name and fallback traits,
  // so the summary can be built without a check here.
  const a = partnerOf(couple, 'p1', side);
  const b = partnerOf(couple, 'p2', side);
  // Optional access lets a stored couple without dims through; each absent percentage then reaches
  // numberOr0 as undefined.
  const dims = couple?.dims;
  // The predicates follow the names directly in the frame, so the trait texts have to read as the
  // rest of a sentence and carry no full stop of their own.
  const summary = assemble(side, frames.summary, {
    label: scoreLabelLower(score, side),
    name1: a.name,
    trait1: a.traits[frames.field],
    name2: b.name,
    trait2: b.traits[frames.field],
    close: pick(texts.closing, side),
  });
  // The same values are offered for every area, so both bridge rows must exist even for money and
  // marriage: their names are read before the frame is filled.
  const source = assemble(side, frames.source, {
    lifePath: yuzdeYaz(numberOr0(dims?.lifePath), side),
    destiny: yuzdeYaz(numberOr0(dims?.destiny), side),
    soulUrge: yuzdeYaz(numberOr0(dims?.soulUrge), side),
    personality: yuzdeYaz(numberOr0(dims?.personality), side),
    strongest: bridge.strongest.name,
    weakest: bridge.weakest.name,
    close: pick(texts.sourceClose, side),
  });
  // listOf returns fresh arrays, so changing a returned record's lists leaves the shared
  // AREA_TEXTS as they are.
  return areaFromScore(
    score,
    summary,
    listOf(texts.strengths, side),
    listOf(texts.watch, side),
    pick(texts.practice, side),
    source,
    side,
  );
}

/**
 * This group and MEASURED do not overlap, and 3, 4 and 8 are in neither; a couple with only those
 * numbers gets the plan hint and the open watch.
 */
const EXPANDING: readonly number[] = [2, 6, 9];
const MEASURED: readonly number[] = [1, 5, 7];

/**
 * The child theme is framed here because it needs the number and a trait predicate; its closing
 * sentence comes from READING_SENTENCES when the frame is filled.
 */
const FAMILY_FRAMES = {
  summary: { tr: FAMILY_THEME_TEXTS.summary.tr, en: FAMILY_THEME_TEXTS.summary.en },
  childTheme: {
    tr: 'Çocuk teması {f2} frekansından okunuyor: {family}. {close}',
    en: 'The child theme reads from the {f2} frequency: {family}. {close}',
  },
};

/** A fixed family text; the English one through the catalogue. */
const familyText = (key: keyof typeof FAMILY_THEME_TEXTS, side: Side): string =>
  side === 'en' ? cevir(FAMILY_THEME_TEXTS[key].en) : FAMILY_THEME_TEXTS[key].tr;

/**
 * The family theme. The two family numbers are the couple frequency and soul urge plus personality; 2, 6
 * and 9 widen the family, 1, 5 and 7 ask for measure. Frequency 6 with a score of 70 gives the hint of two
 * or more children.
 */
export function familyTheme(couple: CoupleInput, r: number, score: number, side: Side): FamilyTheme {
  // The couple frequency is taken as passed, without reduction. An 11 would match neither group,
  // so the caller has to hand over a single digit for it to count.
  const f1 = r;
  // The sum is brought to one digit before it is compared: 3 + 4 gives 7 and asks for measure, 4 +
  // 5 gives 9 and widens.
  const f2 = oneDigit(numberOr0(couple?.relSoulUrge) + numberOr0(couple?.relPersonality));
  const expanding = EXPANDING.includes(f1) || EXPANDING.includes(f2);
  const measured = MEASURED.includes(f1) || MEASURED.includes(f2);
  // Order decides when both groups match: frequency 6 with second number 7 and score 100 gives the
  // expanding hint. At 69 the first test fails, so second number 5 leads to the measured hint and
  // second number 3 to the plan hint.
  const hint = expanding && score >= 70 ? 'hintExpanding' : measured ? 'hintMeasured' : 'hintPlan';
  // The watch text depends on the widening numbers alone, so frequency 6 at a score of 69 can pair
  // the plan hint with the expanding watch. The child theme prints the same number whose trait row
  // it quotes.
  return {
    score,
    label: scoreLabel(score, side),
    symbolicCountHint: familyText(hint, side),
    summary: assemble(side, FAMILY_FRAMES.summary, { label: scoreLabelLower(score, side) }),
    childTheme: assemble(side, FAMILY_FRAMES.childTheme, {
      f2,
      family: traitRow(f2, side).family,
      close: pick(READING_SENTENCES.childTheme, side),
    }),
    watch: familyText(expanding ? 'watchExpanding' : 'watchOpen', side),
  };
}
