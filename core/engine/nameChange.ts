/**
 * The name-and-date analyses that share `compatScore`: a change of name, a brand name with its
 * founder, and a child's development guide from 0 to 21.
 */
import { verdictColors } from '@/core/theme/theme';
import {
  BRAND_DESCRIPTIONS,
  BRAND_ELEMENT_UNKNOWN,
  BRAND_ELEMENTS,
  BRAND_SECTORS,
  BRAND_TITLES,
  FOUNDER_COMPAT_BANDS,
  type FullTextPair,
} from '@/core/engine/brandTables';
import { CHILD_GUIDE, CHILD_PHASES } from '@/core/engine/childGuide';
import { now } from '@/core/clock';
import { nameNumbers } from '@/core/engine/coreNumbers';
import { parseDate } from '@/core/dates';
import type {
  BrandAnalysis,
  ChildDevelopment,
  ChildPhase,
  NameChangeGrade,
  NameChangeResult,
} from '@/core/engine/nameChange.types';
import { forceSingle, isMaster, reduceNumber } from '@/core/engine/reduce';
import { cevir, pick, pickOpt } from '@/core/text/text';
import { sideOf, type Side } from '@/core/text/text.types';
import { upperPlain } from '@/core/text/turkishCase';
import type { ParsedDate } from '@/core/engine/types';
import type { DigitKey, MasterKey } from '@/core/keys';

/** One-digit pairs that count as friendly whatever their difference. */
export const FRIENDLY_PAIRS: readonly (readonly [number, number])[] = [
  [1, 5],
  [1, 7],
  [2, 6],
  [2, 4],
  [3, 9],
  [3, 6],
  [4, 8],
  [5, 9],
  [6, 9],
  [1, 9],
];

const DIFFERENCE_SCORES = [100, 75, 60, 45, 30] as const;

/**
 * How well two numbers go together, after forcing both to one digit: 100 when equal, 80 for a
 * friendly pair, else 75, 60, 45, 30 or 15 as the difference grows. `compatScore(22, 8)` → 80 (22 is 4).
 */
export function compatScore(a: number, b: number): number {
  const x = forceSingle(a);
  const y = forceSingle(b);
  if (x === y) return 100;
  // The friendly test comes first: {1, 9} lies 8 apart and still scores 80.
  if (FRIENDLY_PAIRS.some(([p, q]) => (p === x && q === y) || (p === y && q === x))) return 80;
  return DIFFERENCE_SCORES[Math.abs(x - y)] ?? 15;
}

const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/** The life path of a date text, masters kept; undefined when there is no usable date. */
function lifePathOf(date: unknown): number | undefined {
  const parsed = isBlank(date) ? null : parseDate(date as string);
  return parsed ? reduceNumber(parsed.rYear + parsed.rMonth + parsed.rDay) : undefined;
}

// ---- name change ----

const GRADES: readonly { min: number; grade: NameChangeGrade; label: FullTextPair; color: string }[] = [
  {
    min: 75,
    grade: 'mukemmel',
    label: { tr: '✨ Mükemmel Seçim', en: '✨ Excellent Choice' },
    color: verdictColors.excellent,
  },
  { min: 60, grade: 'iyi', label: { tr: '👍 İyi Bir Değişim', en: '👍 A Good Change' }, color: verdictColors.good },
  {
    min: 40,
    grade: 'notr',
    label: { tr: '⚖️ Nötr — Dikkatle İlerle', en: '⚖️ Neutral — Proceed Carefully' },
    color: verdictColors.neutral,
  },
  {
    min: 20,
    grade: 'dikkatli',
    label: { tr: '⚠️ Dikkatli Olunmalı', en: '⚠️ Caution Advised' },
    color: verdictColors.caution,
  },
  {
    min: -Infinity,
    grade: 'onerilmez',
    label: { tr: '❌ Önerilmez', en: '❌ Not Recommended' },
    color: verdictColors.bad,
  },
];

const UNCHANGED: FullTextPair = {
  tr: 'Temel sayılar değişmiyor — enerji dengede kalıyor',
  en: 'The core numbers don’t change — the energy stays in balance',
};

function nameChangeScore(
  oldNums: NameChangeResult['oldNums'],
  newNums: NameChangeResult['newNums'],
  lifePath?: number,
): number {
  // With a birth date, 40 % of the destiny's distance from a neutral 50 moves the start (70 down to 36).
  let score = lifePath === undefined ? 50 : 50 + Math.round(((compatScore(newNums.destiny, lifePath) - 50) * 2) / 5);
  if (isMaster(newNums.destiny)) score += 15;
  if (isMaster(newNums.soulUrge)) score += 10;
  if (isMaster(newNums.personality)) score += 5;
  if (isMaster(oldNums.destiny) && !isMaster(newNums.destiny)) score -= 10;
  if (isMaster(oldNums.soulUrge) && !isMaster(newNums.soulUrge)) score -= 7;
  const oldDestiny = forceSingle(oldNums.destiny);
  const newDestiny = forceSingle(newNums.destiny);
  if (newDestiny > oldDestiny) score += 5;
  else if (newDestiny < oldDestiny) score -= 3;
  if (forceSingle(newNums.soulUrge) > forceSingle(oldNums.soulUrge)) score += 3;
  return Math.min(100, Math.max(0, score));
}

function nameChangeInsight(
  oldNums: NameChangeResult['oldNums'],
  newNums: NameChangeResult['newNums'],
  lifePath: number | undefined,
  side: Side,
): string {
  const sentences: FullTextPair[] = [];
  // Compared at face value: 2 and 11 count as a change.
  if (newNums.destiny !== oldNums.destiny) {
    sentences.push({
      tr: `Kader sayısı ${oldNums.destiny} → ${newNums.destiny} olarak değişiyor`,
      en: `The destiny number changes from ${oldNums.destiny} to ${newNums.destiny}`,
    });
  }
  if (newNums.soulUrge !== oldNums.soulUrge) {
    sentences.push({
      tr: `Ruh güdüsü ${oldNums.soulUrge} → ${newNums.soulUrge}`,
      en: `Soul urge shifts from ${oldNums.soulUrge} to ${newNums.soulUrge}`,
    });
  }
  if (isMaster(newNums.destiny)) {
    sentences.push({
      tr: `Yeni isim usta ${newNums.destiny} titreşimi taşıyor`,
      en: `The new name carries the master ${newNums.destiny} vibration`,
    });
  }
  if (lifePath !== undefined && newNums.destiny === lifePath) {
    sentences.push({
      tr: `Kader sayısı yaşam yolu (${lifePath}) ile tam uyumlu`,
      en: `The destiny number is in full harmony with the life path (${lifePath})`,
    });
  }
  if (sentences.length === 0) sentences.push(UNCHANGED);
  // Each sentence is picked on its own so that a catalogue can translate it by its own key.
  return `${sentences
    .slice(0, 2)
    .map((s) => pick(s, side))
    .join('. ')}.`;
}

/**
 * Judges a change from an old to a new name, optionally against the life path of a birth date:
 * a score of 0-100 with its grade, label, colour and a one- or two-sentence insight. Old destiny 9,
 * new destiny 1 and life path 1 start at 70, lose 3 for the lower destiny and score 67 ("iyi").
 * Null when either name is blank.
 */
export function calcNameChange(
  oldName: string,
  newName: string,
  birthDate?: string,
  lang: Side = 'tr',
): NameChangeResult | null {
  if (isBlank(oldName) || isBlank(newName)) return null;
  const side = sideOf(lang);
  const oldNums = nameNumbers(oldName);
  const newNums = nameNumbers(newName);
  const lifePath = lifePathOf(birthDate);
  const score = nameChangeScore(oldNums, newNums, lifePath);
  const grade = GRADES.find((g) => score >= g.min) ?? GRADES[GRADES.length - 1];
  return {
    oldName: upperPlain(oldName.trim()),
    newName: upperPlain(newName.trim()),
    oldNums,
    newNums,
    destinyDelta: newNums.destiny - oldNums.destiny,
    soulUrgeDelta: newNums.soulUrge - oldNums.soulUrge,
    personalityDelta: newNums.personality - oldNums.personality,
    ...(lifePath === undefined ? {} : { lifePath }),
    score,
    grade: grade.grade,
    gradeLabel: pick(grade.label, side),
    gradeColor: grade.color,
    insight: nameChangeInsight(oldNums, newNums, lifePath, side),
  };
}

// ---- brand ----

/**
 * Reads a brand name like a person's name and adds its element, title, description and sectors,
 * and, with the founder's birth date, the founder's life path and its compatibility with the brand.
 * `calcBrandAnalysis(' mavi ada ')?.name` → "MAVI ADA". Null when the name is blank.
 */
export function calcBrandAnalysis(name: string, founderDate?: string, lang: Side = 'tr'): BrandAnalysis | null {
  if (isBlank(name)) return null;
  const side = sideOf(lang);
  const nums = nameNumbers(name);
  const key = nums.destiny as MasterKey;
  const element = BRAND_ELEMENTS[key] ?? BRAND_ELEMENT_UNKNOWN;
  const result: BrandAnalysis = {
    name: upperPlain(name.trim()),
    destiny: nums.destiny,
    soulUrge: nums.soulUrge,
    personality: nums.personality,
    destinyRaw: nums.destinyRaw,
    soulUrgeRaw: nums.soulUrgeRaw,
    personalityRaw: nums.personalityRaw,
    element: pick(element.label, side),
    elementEmoji: element.emoji,
    destinyTitle:
      pickOpt(BRAND_TITLES[key], side) ?? pick({ tr: `Sayı ${nums.destiny}`, en: `Number ${nums.destiny}` }, side),
    destinyDesc: pickOpt(BRAND_DESCRIPTIONS[key], side) ?? '',
    bestSectors: [...(pickOpt(BRAND_SECTORS[key], side) ?? [])],
  };
  const founderLifePath = lifePathOf(founderDate);
  if (founderLifePath === undefined) return result;
  const founderCompat = compatScore(nums.destiny, founderLifePath);
  const band =
    FOUNDER_COMPAT_BANDS.find((b) => founderCompat >= b.min) ?? FOUNDER_COMPAT_BANDS[FOUNDER_COMPAT_BANDS.length - 1];
  return { ...result, founderLifePath, founderCompat, compatLabel: pick(band.label, side) };
}

// ---- child development ----

const UNNAMED_CHILD: FullTextPair = { tr: 'İSİMSİZ ÇOCUK', en: 'UNNAMED CHILD' };

/** Full years on `today`; the birthday itself counts as reached, and a future birth date gives 0. */
function fullYears(birth: ParsedDate, today: Date): number {
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const notYet = month < birth.month || (month === birth.month && day < birth.day);
  return Math.max(0, today.getFullYear() - birth.year - (notYet ? 1 : 0));
}

/**
 * One phase of the guide from the `CHILD_GUIDE` row `number` (row 9 when there is none). The range's
 * lower bound is included and its upper bound excluded: at 7 the child is in "7-14".
 */
export function childPhase(range: string, age: number, number: number, title: string, lang: Side = 'tr'): ChildPhase {
  const side = sideOf(lang);
  const rowNumber: DigitKey = number in CHILD_GUIDE ? (number as DigitKey) : 9;
  const row = CHILD_GUIDE[rowNumber];
  const [from, to] = range.split('-').map(Number);
  return {
    range,
    title,
    number: rowNumber,
    focus: pick(row.theme, side),
    strengths: [...pick(row.strengths, side)],
    support: [...pick(row.support, side)],
    watch: [...pick(row.watch, side)],
    parentLanguage: pick(row.language, side),
    isCurrent: age >= from && age < to,
  };
}

function overviewOf(childName: string, current: ChildPhase | undefined, side: Side): string {
  if (side === 'tr') {
    return current
      ? `${childName} şu anda ${current.range} yaş döngüsünde; ana tema ${current.focus}.`
      : `${childName} için 0-21 yaş gelişim rehberi hazır; mevcut yaş bu üç ana döngünün dışında.`;
  }
  // Filled in first, then translated whole, so a catalogue key with placeholders can match it.
  return cevir(
    current
      ? `${childName} is currently in the ${current.range} age cycle; the main theme is ${current.focus}.`
      : `The 0-21 age development guide for ${childName} is ready; the current age falls outside these three main cycles.`,
  );
}

/**
 * The development guide of a child from 0 to 21 on today's date: three seven-year phases driven by
 * the dominant number, the rounded-up mean of the life path and the name's destiny in one digit.
 * Life path 7 with destiny 8 gives 7.5 → 8 and the rows 8, 1 and 3. Null for a missing or invalid date.
 */
export function calcChildDevelopment(name: string, birthDate: string, lang: Side = 'tr'): ChildDevelopment | null {
  if (isBlank(birthDate)) return null;
  const parsed = parseDate(birthDate);
  if (!parsed) return null;
  const side = sideOf(lang);
  const lifePath = reduceNumber(parsed.rYear + parsed.rMonth + parsed.rDay);
  const currentAge = fullYears(parsed, now());
  const trimmed = typeof name === 'string' ? name.trim() : '';
  const nameDestiny = trimmed ? nameNumbers(trimmed).destiny : undefined;
  // A name without letters (destiny 0) leaves the life path alone in charge.
  const dominantNumber = nameDestiny
    ? forceSingle(Math.round((forceSingle(lifePath) + forceSingle(nameDestiny)) / 2))
    : forceSingle(lifePath);
  const childName = trimmed ? upperPlain(trimmed) : pick(UNNAMED_CHILD, side);
  const rows = [dominantNumber, forceSingle(dominantNumber + 2), forceSingle(dominantNumber + 4)];
  const phases = CHILD_PHASES.map((phase, i) =>
    childPhase(phase.range, currentAge, rows[i], side === 'en' ? cevir(phase.title.en) : phase.title.tr, lang),
  );
  return {
    childName,
    birthDate: (birthDate as string).trim(),
    currentAge,
    lifePath,
    ...(nameDestiny === undefined ? {} : { nameDestiny }),
    dominantNumber,
    overview: overviewOf(
      childName,
      phases.find((p) => p.isCurrent),
      side,
    ),
    phases,
  };
}
