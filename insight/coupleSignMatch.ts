import { zodiac } from '@/content/zodiac';
import { parseDate } from '@/core/dates';
import { cevir, pick } from '@/core/text/text';
import type { CoreNumbers, FourElement } from '@/core/engine/types';
import { calcAstro, type AstroInfo } from '@/insight/astro';
import { fill, finish } from '@/insight/coupleFrames';
import { oneDigit, scoreLabel } from '@/insight/coupleScores';
import { ELEMENT_CASES, type ElementCaseScore } from '@/insight/coupleReading.texts';
import type { SignMatch } from '@/insight/deepSynastry.types';
import { rowAt } from '@/insight/lookup';
import type { Side } from '@/core/text/text.types';

/** The sign tables' element names in either language, to the element keys. */
export const ELEMENT_KEY_BY_NAME: Readonly<Record<string, FourElement>> = {
  Ateş: 'ates',
  Fire: 'ates',
  Toprak: 'toprak',
  Earth: 'toprak',
  Hava: 'hava',
  Air: 'hava',
  Su: 'su',
  Water: 'su',
};

export const ELEMENT_NAMES: Readonly<Record<FourElement, { tr: string; en: string }>> = {
  ates: { tr: 'Ateş', en: 'Fire' },
  toprak: { tr: 'Toprak', en: 'Earth' },
  hava: { tr: 'Hava', en: 'Air' },
  su: { tr: 'Su', en: 'Water' },
};

/** An element name the map lacks (a translated one, say) counts as water. */
const elementKey = (name: unknown): FourElement => rowAt<FourElement>(ELEMENT_KEY_BY_NAME, name) ?? 'su';

const isPair = (a: FourElement, b: FourElement, x: FourElement, y: FourElement) =>
  (a === x && b === y) || (a === y && b === x);

/** Same element 88; fire with air or earth with water 78; fire with water or air with earth 52; else 64. */
export function elementCase(k1: FourElement, k2: FourElement): ElementCaseScore {
  if (k1 === k2) return 88;
  if (isPair(k1, k2, 'ates', 'hava') || isPair(k1, k2, 'toprak', 'su')) return 78;
  if (isPair(k1, k2, 'ates', 'su') || isPair(k1, k2, 'hava', 'toprak')) return 52;
  return 64;
}

/** 90 when the other's one-digit life path is a friendly number, 42 when hostile, else 66. */
export function affinityScore(affinity: Pick<AstroInfo['affinity'], 'dost' | 'dusman'>, other: number): number {
  if (affinity.dost.includes(other as never)) return 90;
  if (affinity.dusman.includes(other as never)) return 42;
  return 66;
}

const SUMMARY_FRAME = {
  tr: '{name1} {sign1} ({element1}, {ruler1}) etkisini, {name2} ise {sign2} ({element2}, {ruler2}) etkisini taşıyor. {caseText} Gezegen ve sayı dostluğu bu temanın günlük davranışa nasıl indiğini gösterir: {note1} {note2}',
  en: '{name1} carries the influence of {sign1} ({element1}, {ruler1}) and {name2} carries the influence of {sign2} ({element2}, {ruler2}). {caseText} Planet and number affinity shows how this theme comes down into daily behavior: {note1} {note2}',
};

/**
 * Sun signs, elements and number planets of the two partners; nothing when either birth date does not
 * parse. Life paths 1 and 2 befriend each other (planet score 90); 1 and 8 oppose each other (42).
 */
export function signMatch(p1: CoreNumbers, p2: CoreNumbers, side: Side): SignMatch | undefined {
  const d1 = parseDate(p1?.birthDate);
  const d2 = parseDate(p2?.birthDate);
  if (!d1 || !d2) return undefined;
  const a1 = calcAstro(d1, p1.lifePath, side);
  const a2 = calcAstro(d2, p2.lifePath, side);
  // The Turkish element name of the sign: the picked English one may already be a catalogue translation.
  const k1 = elementKey(zodiac[a1.signKey]?.tr.element);
  const k2 = elementKey(zodiac[a2.signKey]?.tr.element);
  const e1 = pick(ELEMENT_NAMES[k1], side);
  const e2 = pick(ELEMENT_NAMES[k2], side);
  const elementScore = elementCase(k1, k2);
  const texts = ELEMENT_CASES[elementScore];
  const filled = {
    score: elementScore,
    text: fill(texts.text[side], { e1, e2 }),
    gift: texts.gift[side],
    watch: texts.watch[side],
  };
  const chosen = side === 'en' ? cevir(filled) : filled;
  const planetScore =
    (affinityScore(a1.affinity, oneDigit(p2.lifePath)) + affinityScore(a2.affinity, oneDigit(p1.lifePath))) / 2;
  return {
    p1Sign: a1.sign.ad,
    p2Sign: a2.sign.ad,
    p1Planet: a1.planet.gezegen,
    p2Planet: a2.planet.gezegen,
    elementScore,
    planetScore,
    label: scoreLabel((elementScore + planetScore) / 2, side),
    summary: finish(
      side,
      fill(SUMMARY_FRAME[side], {
        name1: p1.fullName,
        sign1: a1.sign.ad,
        element1: a1.sign.element,
        ruler1: a1.sign.gezegen,
        name2: p2.fullName,
        sign2: a2.sign.ad,
        element2: a2.sign.element,
        ruler2: a2.sign.gezegen,
        caseText: chosen.text,
        note1: a1.affinity.not,
        note2: a2.affinity.not,
      }),
    ),
    gift: chosen.gift,
    watch: chosen.watch,
  };
}
