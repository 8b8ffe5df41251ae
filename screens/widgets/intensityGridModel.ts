import { charValue, normalizeName } from '@/core/engine/letters';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { DigitKey } from '@/core/keys';
import { NUMBER_LETTERS } from '@/content/dictionary';
import { buildBabySupportPlanForNumber } from '@/insight/babySupport';
import { personalSupportForNumber } from '@/insight/personalSupport';
import type { DivineNameSuggestion } from '@/insight/types';
import { showsFaithLines } from '@/core/faith';
import { starVertices } from '@/insight/wheelGeometry';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

export type IntensityState = 'dominant' | 'present' | 'growth';

/** Two or more letters make a number dominant, one makes it present, none leaves it to grow. */
export function intensityState(count: number): IntensityState {
  return count >= 2 ? 'dominant' : count === 1 ? 'present' : 'growth';
}

export const STATE_COLORS: Readonly<Record<IntensityState, string>> = {
  dominant: colors.gold,
  present: colors.sky,
  growth: colors.green,
};

/** A missing map, key or a value that is not a whole count reads as 0. */
export function countOf(intensity: Partial<Record<DigitKey, number>> | null | undefined, n: DigitKey): number {
  const value = intensity?.[n];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The letters of n that the name holds, in table order: "A · S" for 1 in YAŞE, "—" when none. */
export function cellLetters(n: DigitKey, name: string): string {
  const text = normalizeName(name ?? '');
  const found = NUMBER_LETTERS[n].filter((letter) => text.includes(letter));
  return found.length > 0 ? found.join(' · ') : '—';
}

/** Nine stars, the first `count` of them filled; a count above nine fills them all. */
export function starRow(count: number): boolean[] {
  return Array.from({ length: 9 }, (_, i) => i + 1 <= count);
}

/** The value of one character of a name: "Ş" → 1; a digit, a sign or "é" has none. */
export const letterValue = charValue;

type LetterTile = { shown: string; match: boolean };

/**
 * The name's words as rows of tiles for number n, one tile per character. Blanks only separate words,
 * so "Ali  Can" gives two words; a hyphen stays a tile of its own word and never matches.
 */
export function letterTiles(name: string, n: DigitKey): LetterTile[][] {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return [];
  return trimmed.split(/\s+/).map((word) =>
    // Upper-cased without Turkish rules, so a lower-case i shows as I.
    [...word].map((ch) => ({ shown: ch.toUpperCase(), match: letterValue(ch) === n })),
  );
}

/**
 * The ten vertices of a five-pointed star in a size × size box, vertex 0 straight up, written with one
 * decimal: for size 50 the first vertex is "25.0,0.5".
 */
export function starPoints(size: number): string {
  const c = size / 2;
  return starVertices([c, c], 0.49 * size, 0.24 * size)
    .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
}

/** Whose plan the balancing lines come from: an adult's own chart, or a child's in the baby report. */
export type IntensitySupport = 'personal' | 'child';

/** What the mini balancing box reads of a support plan. */
export type BalancingPlan = {
  affirmation: string;
  dua: string;
  esmas: readonly Pick<DivineNameSuggestion, 'label' | 'arabic' | 'meaning' | 'when'>[];
};

/**
 * The support plan of one number of the name: the adult row on a personal chart, else the child plan,
 * whose nameless form speaks of "Bu kişi" / "This person".
 */
export function intensityPlan(n: DigitKey, name: string, side: Side, support: IntensitySupport): BalancingPlan {
  if (support === 'personal') return personalSupportForNumber(n, side);
  return childIntensityPlan(n, name, side);
}

export function childIntensityPlan(n: DigitKey, name: string, side: Side) {
  const subject = name !== '' ? name : pick({ tr: 'Bu kişi', en: 'This person' }, side);
  const source = pick({ tr: 'İsimdeki sayı yoğunluğu ', en: 'Name number intensity ' }, side) + n;
  return buildBabySupportPlanForNumber(subject, n, source, side);
}

/**
 * The lines of the mini balancing box, each a bold label and its text: the affirmation always, the first
 * divine name with its timing and the prayer only in the faith modes.
 */
export function balancingLines(plan: BalancingPlan, mode: ResolvedSpiritualMode, side: Side): [string, string][] {
  const t = (pair: TextPair) => pick(pair, side);
  const lines: [string, string][] = [[t({ tr: 'Olumlama', en: 'Affirmation' }), plan.affirmation]];
  if (!showsFaithLines(mode)) return lines;
  const esma = plan.esmas[0];
  if (esma) {
    lines.push([t({ tr: 'Esma', en: 'Divine Name' }), `${esma.label} ${esma.arabic} — ${esma.meaning}`]);
    lines.push([t({ tr: 'Ne zaman', en: 'When' }), esma.when]);
  }
  lines.push([t({ tr: 'Dua', en: 'Prayer' }), plan.dua]);
  return lines;
}
