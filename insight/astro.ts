import { getParity, numberAffinity, parityNature, planetBehavior } from '@/content/affinity';
import type { AffinityText, ParityKey, ParityText, PlanetBehaviorText } from '@/content/affinity';
import { luckyByNumber, zodiac, ZODIAC_DATES, ZODIAC_KEYS } from '@/content/zodiac';
import type { LuckyText, ZodiacKey, ZodiacText } from '@/content/zodiac';
import { now } from '@/core/clock';
import { forceSingle, reduceNumber } from '@/core/engine/reduce';
import { cevir, pick } from '@/core/text/text';
import type { FourElement, ParsedDate } from '@/core/engine/types';
import { rowAt } from '@/insight/lookup';
import { SIGN_COMPATIBILITY_TEXTS, type SignMatchScore } from '@/insight/signCompatibility.texts';
import { sideOf } from '@/core/text/text.types';

export type AstroInfo = {
  signKey: ZodiacKey;
  sign: ZodiacText;
  lucky: LuckyText;
  /** The one-digit life path first, then the reduced birth day when it is another digit 1-9. */
  luckyNumbers: number[];
  affinity: AffinityText;
  parity: ParityText;
  parityKey: ParityKey;
  planet: PlanetBehaviorText;
};

export type SignCompatibility = { score: SignMatchScore; label: string; text: string };

type BornStatus = { born: boolean; age: number };

/** The three signs of each element, in the order the suitable signs are listed. */
export const SIGNS_BY_ELEMENT: Readonly<Record<FourElement, readonly ZodiacKey[]>> = {
  ates: ['koc', 'aslan', 'yay'],
  toprak: ['boga', 'basak', 'oglak'],
  hava: ['ikizler', 'terazi', 'kova'],
  su: ['yengec', 'akrep', 'balik'],
};

const PARTNER_ELEMENT: Readonly<Record<FourElement, FourElement>> = {
  ates: 'hava',
  hava: 'ates',
  toprak: 'su',
  su: 'toprak',
};

const ELEMENT_NAMES: Readonly<Record<FourElement, { tr: string; en: string }>> = {
  ates: { tr: 'Ateş', en: 'Fire' },
  toprak: { tr: 'Toprak', en: 'Earth' },
  hava: { tr: 'Hava', en: 'Air' },
  su: { tr: 'Su', en: 'Water' },
};

/** A sign outside the twelve keys counts as a water sign. */
function elementOf(key: string): FourElement {
  for (const element of Object.keys(SIGNS_BY_ELEMENT) as FourElement[]) {
    if ((SIGNS_BY_ELEMENT[element] as readonly string[]).includes(key)) return element;
  }
  return 'su';
}

/**
 * The sun sign of a day and month, without month lengths: `zodiacKey(20, 3)` → "balik",
 * `zodiacKey(21, 3)` → "koc", `zodiacKey(31, 4)` → "boga".
 */
export function zodiacKey(day: number, month: number): ZodiacKey {
  for (const key of ZODIAC_KEYS) {
    const { from, to } = ZODIAC_DATES[key];
    if ((month === from.month && day >= from.day) || (month === to.month && day <= to.day)) return key;
  }
  return 'balik';
}

/**
 * Sign, luck, affinity, parity and planet readings of a birth date and a life path. The tables are read
 * at the life path's one digit (11 reads row 2), row 1 when there is none.
 */
export function calcAstro(parsed: Pick<ParsedDate, 'day' | 'month'>, lifePath: number, lang: string = 'tr'): AstroInfo {
  const side = sideOf(lang);
  const day = parsed?.day;
  const signKey = zodiacKey(day, parsed?.month);
  const n = forceSingle(lifePath);
  const row = <T>(table: object): T => rowAt<T>(table, n) ?? (table as Record<number, T>)[1];
  const parityKey = getParity(n);
  const luckyNumbers: number[] = [];
  for (const value of [n, reduceNumber(day)]) {
    if (value >= 1 && value <= 9 && !luckyNumbers.includes(value)) luckyNumbers.push(value);
  }
  return {
    signKey,
    sign: pick(zodiac[signKey], side),
    lucky: pick(row<(typeof luckyByNumber)[1]>(luckyByNumber), side),
    luckyNumbers,
    affinity: pick(row<(typeof numberAffinity)[1]>(numberAffinity), side),
    parity: pick(parityNature[parityKey], side),
    parityKey,
    planet: pick(row<(typeof planetBehavior)[1]>(planetBehavior), side),
  };
}

/** Signs of the same element, then of the partner element, without the sign: five keys. */
export function compatibleZodiacKeys(key: string): ZodiacKey[] {
  const element = elementOf(key);
  return [...SIGNS_BY_ELEMENT[element], ...SIGNS_BY_ELEMENT[PARTNER_ELEMENT[element]]].filter((k) => k !== key);
}

function matchScore(child: FourElement, parent: FourElement): SignMatchScore {
  if (child === parent) return 90;
  if (PARTNER_ELEMENT[child] === parent) return 78;
  // Fire meets water and air meets earth: the opposite pairs of the elemental cross.
  const opposed = (a: FourElement, b: FourElement) => (a === 'ates' && b === 'su') || (a === 'hava' && b === 'toprak');
  if (opposed(child, parent) || opposed(parent, child)) return 54;
  return 66;
}

/**
 * How a child's sign meets a parent's sign: `zodiacCompatibility('koc', 'kova')` scores 78 (fire with
 * air), `('koc', 'yengec')` 54, `('koc', 'boga')` 66, `('koc', 'yay')` 90.
 */
export function zodiacCompatibility(childKey: string, parentKey: string, lang: string = 'tr'): SignCompatibility {
  const side = sideOf(lang);
  const child = elementOf(childKey);
  const parent = elementOf(parentKey);
  const score = matchScore(child, parent);
  const entry = SIGN_COMPATIBILITY_TEXTS[score];
  const name = (element: FourElement) => (side === 'en' ? cevir(ELEMENT_NAMES[element].en) : ELEMENT_NAMES[element].tr);
  const text = entry.text[side]
    .replace('{element}', name(child))
    .replace('{parent}', name(parent))
    .replace('{child}', name(child));
  const record: SignCompatibility = { score, label: entry.label[side], text };
  return side === 'en' ? cevir(record) : record;
}

/**
 * Whether local midnight of the birth day has come by `reference`, and the full years since.
 * Born 10-05-2000, on 9 May 2026: { born: true, age: 25 }; on 10 May 2026: age 26.
 */
export function bornStatus(parsed: Pick<ParsedDate, 'day' | 'month' | 'year'>, reference: Date = now()): BornStatus {
  const { day, month, year } = parsed ?? {};
  const birth = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written; a day past the month's end runs into the next month.
  birth.setFullYear(year, month - 1, day);
  const ref = reference.getTime();
  const born = Number.isFinite(birth.getTime()) && birth.getTime() <= ref;
  if (!born) return { born: false, age: 0 };
  const refMonth = reference.getMonth() + 1;
  const reached = refMonth > month || (refMonth === month && reference.getDate() >= day);
  const years = reference.getFullYear() - year;
  return { born: true, age: Math.max(0, reached ? years : years - 1) };
}
