/**
 * The values the child's personalized summary is assembled from: the growth text, the current phase, the
 * dominant chakra and element, the missing elements, the next transformation year, the year text, what the
 * child shares with the parents and the five backbone lines. Pure: the card only lays them out.
 */
import {
  babyGuide,
  chakra,
  decisionNumbers,
  destiny,
  elements,
  lifePath,
  personality,
  personalYear,
  soulUrge,
} from '@/content/dictionary';
import { calcChildDevelopment } from '@/core/engine/nameChange';
import type { ChildPhase } from '@/core/engine/nameChange.types';
import { pick, pickOpt } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import type { FourElement, FullCalculation, TransformationYear } from '@/core/engine/types';
import { TRAIT_LABELS, type CoreTrait, type TraitInheritance } from '@/insight/babyFamily';
import { num, rowAt } from '@/insight/lookup';

const FOUR: readonly FourElement[] = ['hava', 'su', 'ates', 'toprak'];

type Titled = { baslik?: string };

/** The `baslik` of a number in one of the number tables on a side, or nothing. */
function titleOf(table: object, n: unknown, side: Side): string | undefined {
  return pickOpt(rowAt<TextPair<Titled>>(table, n), side)?.baslik || undefined;
}

/** The phase the child is in today; none past 21 or for a date the guide cannot read. */
export function currentPhase(
  baby: Pick<FullCalculation, 'fullName' | 'birthDate'>,
  side: Side,
): ChildPhase | undefined {
  return calcChildDevelopment(baby.fullName ?? '', baby.birthDate, side)?.phases.find((p) => p.isCurrent);
}

/**
 * The chakra with the most letters, held from 9 downwards and replaced only by a strictly higher count:
 * a tie goes to the higher chakra, a name without chakra letters gives 9. Without a chakra reading, the
 * life path stands in.
 */
export function dominantChakra(baby: Pick<FullCalculation, 'chakra' | 'lifePath'>): number {
  const counts = baby.chakra?.counts as Record<number, unknown> | undefined;
  if (!counts) return baby.lifePath;
  const at = (c: number) => num(counts[c]) ?? 0;
  let held = 9;
  for (let c = 8; c >= 1; c--) if (at(c) > at(held)) held = c;
  return held;
}

export type ChakraLine = { no: number; name: string; theme?: string };

export function chakraLine(no: number, side: Side): ChakraLine {
  const entry = pickOpt(rowAt<TextPair<{ ad: string; tema: string }>>(chakra, no), side);
  return { no, name: entry?.ad || '-', theme: entry?.tema || undefined };
}

export type ElementReading = {
  /** "Su 3x": the element with the highest count, the earlier of hava, su, ates, toprak on a tie; none without counts. */
  dominant?: string;
  /** The names of the elements without a letter, in that order. */
  missing: string[];
};

export function elementReading(baby: Pick<FullCalculation, 'elements'>, side: Side): ElementReading {
  const counts = baby.elements?.counts as Record<string, unknown> | undefined;
  if (!counts) return { missing: [] };
  const at = (e: FourElement) => num(counts[e]) ?? 0;
  const name = (e: FourElement) => pick(elements[e], side).ad;
  let top: FourElement = FOUR[0];
  for (const e of FOUR) if (at(e) > at(top)) top = e;
  return { dominant: `${name(top)} ${at(top)}x`, missing: FOUR.filter((e) => at(e) === 0).map(name) };
}

/**
 * The first transformation year not before `year` (the current year itself counts); once every year lies
 * in the past, the first entry; none without entries.
 */
export function nextThreshold(
  transformations: readonly TransformationYear[] | undefined,
  year: number,
): TransformationYear | undefined {
  const list = Array.isArray(transformations) ? transformations : [];
  return list.find((t) => t.year >= year) ?? list[0];
}

/** "5 · {title}" of the personal year, "-" for a year of 0 or none. */
export function yearText(baby: Pick<FullCalculation, 'personalYear'>, side: Side): string {
  const n = num(baby.personalYear);
  if (!n) return '-';
  return `${n} · ${titleOf(personalYear, n, side) ?? ''}`;
}

export type FamilyMirror = { echo: TraitInheritance[]; unique: TraitInheritance[] };

/** Traits the child shares with a parent (at most four) and its own (the first three at most). */
export function familyMirror(inheritance: readonly TraitInheritance[] | undefined): FamilyMirror {
  const list = Array.isArray(inheritance) ? inheritance : [];
  return {
    echo: list.filter((e) => e.from !== 'kendine özgü').slice(0, 4),
    unique: list.filter((e) => e.from === 'kendine özgü').slice(0, 3),
  };
}

const BACKBONE: readonly { field: CoreTrait; table: object }[] = [
  { field: 'lifePath', table: lifePath },
  { field: 'destiny', table: destiny },
  { field: 'soulUrge', table: soulUrge },
  { field: 'personality', table: personality },
];

const EXECUTIVE: TextPair = { tr: 'Yönetici Sayı', en: 'Executive Number' };

/** "Yaşam Yolu 7 · {title}" for the four core numbers, then the executive (decision) number or "-". */
export function backboneLines(baby: FullCalculation, side: Side): string[] {
  const lines = BACKBONE.map(
    (b) => `${pick(TRAIT_LABELS[b.field], side)} ${baby[b.field]} · ${titleOf(b.table, baby[b.field], side) ?? ''}`,
  );
  const decision = num(baby.decisionNumber) || undefined;
  const title = decision ? (titleOf(decisionNumbers, decision, side) ?? '') : '';
  lines.push(`${pick(EXECUTIVE, side)} ${decision ?? '-'} · ${title}`);
  return lines;
}

/** The life path's title, or nothing. */
export const lifePathTitle = (baby: Pick<FullCalculation, 'lifePath'>, side: Side): string | undefined =>
  titleOf(lifePath, baby.lifePath, side);

/** The child guide's temperament text of the life path, or nothing. */
export const growthText = (baby: Pick<FullCalculation, 'lifePath'>, side: Side): string | undefined =>
  pickOpt(rowAt<{ mizac: TextPair }>(babyGuide, baby.lifePath)?.mizac, side) || undefined;
