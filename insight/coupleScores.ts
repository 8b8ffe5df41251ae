import type { DigitKey } from '@/content/types';
import { calcChakra } from '@/core/engine/chakraProfile';
import { forceSingle } from '@/core/engine/reduce';
import { pick } from '@/core/text/text';
import { lowerTr } from '@/core/text/turkishCase';
import { capitalFirst, fill, splitTable, viewFor } from '@/insight/coupleFrames';
import {
  BRIDGE_DIFFERENT_NOTES,
  BRIDGE_SHARED_NOTES,
  DIMENSION_LABELS,
  type DimensionKey,
} from '@/insight/coupleSummary.texts';
import { RELATIONSHIP_CHAKRAS, type RelationChakraText } from '@/insight/coupleTraits';
import type { ChakraBridgeRow } from '@/insight/deepSynastry.types';
import { rowAt } from '@/insight/lookup';
import { sideOf } from '@/core/text/text.types';
import type { Side } from '@/core/text/text.types';

/** A percentage or number as stored; anything else (a damaged record) counts as 0. */
export const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One digit 1-9 without master numbers; 0, no value or anything odd gives 1. `oneDigit(11)` → 2. */
export function oneDigit(value: unknown): number {
  const n = forceSingle(numberOr0(value));
  return Number.isInteger(n) && n >= 1 && n <= 9 ? n : 1;
}

export type Dims = Readonly<Record<DimensionKey, number>>;

type AreaScores = { money: number; marriage: number; communication: number; family: number };

/** A sum of weights in hundredths, taken to the nearest whole number with an exact half going up. */
function weighted(parts: readonly (readonly [number, number])[]): number {
  // Whole-number weights keep 72.5 exact, where 0.5 × 76 + 0.25 × 75 + … in floating point may not be.
  const hundredths = parts.reduce((sum, [weight, value]) => sum + weight * value, 0);
  return Math.floor((hundredths + 50) / 100);
}

/**
 * The four area scores. Dimensions life path 88, destiny 63, soul urge 75, personality 50 give money 67,
 * marriage 76, communication 60 and family 73 (72.5 rounded up).
 */
export function areaScores(dims: Partial<Dims> | null | undefined): AreaScores {
  const d = {
    lifePath: numberOr0(dims?.lifePath),
    destiny: numberOr0(dims?.destiny),
    soulUrge: numberOr0(dims?.soulUrge),
    personality: numberOr0(dims?.personality),
  };
  const marriage = weighted([
    [45, d.lifePath],
    [35, d.soulUrge],
    [20, d.personality],
  ]);
  return {
    money: weighted([
      [55, d.destiny],
      [25, d.lifePath],
      [20, d.personality],
    ]),
    marriage,
    communication: weighted([
      [50, d.personality],
      [30, d.soulUrge],
      [20, d.destiny],
    ]),
    family: weighted([
      [50, marriage],
      [25, d.soulUrge],
      [25, d.destiny],
    ]),
  };
}

const BAND_LABELS = {
  strong: { tr: 'Güçlü', en: 'Strong' },
  buildable: { tr: 'Desteklenebilir', en: 'Can be built up' },
  effort: { tr: 'Bilinçli emek ister', en: 'Needs conscious effort' },
  careful: { tr: 'Dikkatli yönetilmeli', en: 'Needs careful attention' },
} as const;

/** The band label of an area, sign-match or family score: 80 "Güçlü", 79 "Desteklenebilir", 39 "Dikkatli yönetilmeli". */
export function scoreLabel(score: number, side: Side): string {
  const band = score >= 80 ? 'strong' : score >= 60 ? 'buildable' : score >= 40 ? 'effort' : 'careful';
  return pick(BAND_LABELS[band], side);
}

/** The band label in lower case, by Turkish rules on the Turkish side: 65 in English → "can be built up". */
export function scoreLabelLower(score: number, lang: string = 'tr'): string {
  const side = sideOf(lang);
  const label = scoreLabel(score, side);
  return side === 'en' ? label.toLowerCase() : lowerTr(label);
}

/** A chakra row of the reading in the language; a number without a row reads row 4. */
export function relationChakra(chakra: unknown, side: Side): RelationChakraText {
  return pick(
    rowAt<(typeof RELATIONSHIP_CHAKRAS)[DigitKey]>(RELATIONSHIP_CHAKRAS, chakra) ?? RELATIONSHIP_CHAKRAS[4],
    side,
  );
}

/** Chakras from the top down, the order of the bridge. */
const BRIDGE_ORDER: readonly DigitKey[] = [9, 8, 7, 6, 5, 4, 3, 2, 1];

/** 100 for equal levels, 14 less per step of difference, never below 20: a difference of 6 gives 20, not 16. */
export const harmonyOf = (p1Level: number, p2Level: number): number =>
  Math.max(20, 100 - 14 * Math.abs(p1Level - p2Level));

const SHARED = splitTable(BRIDGE_SHARED_NOTES);
const DIFFERENT = splitTable(BRIDGE_DIFFERENT_NOTES);

const NOTE_FRAMES = {
  shared: {
    tr: '{relation} alanında ortak akış var. {entry}',
    en: "There's a shared flow in the realm of {relation}. {entry}",
  },
  different: {
    tr: '{relation} alanında ritimler farklı. {entry}',
    en: 'Rhythms differ in the realm of {relation}. {entry}',
  },
} as const;

function bridgeNote(chakra: DigitKey, differs: boolean): { tr: string; en: string } {
  const kind = differs ? 'different' : 'shared';
  const notes = differs ? DIFFERENT : SHARED;
  // The Turkish frame opens with the relation phrase, which the other frames need in lower case.
  const note = (side: Side) =>
    capitalFirst(
      fill(NOTE_FRAMES[kind][side], {
        relation: relationChakra(chakra, side).relation,
        entry: viewFor(notes, side)[chakra],
      }),
      side,
    );
  return { tr: note('tr'), en: note('en') };
}

/**
 * Compares the chakra letter counts of two names, chakra 9 down to 1. Counts of 12 and 2 give levels 9 and
 * 2 and harmony 20; 3 and 2 give 86 with the shared note; 3 and 1 give 72 with the different note.
 */
export function chakraBridge(name1: string, name2: string, side: Side): ChakraBridgeRow[] {
  const counts1 = calcChakra(name1).counts;
  const counts2 = calcChakra(name2).counts;
  return BRIDGE_ORDER.map((chakra) => {
    const p1Level = Math.min(9, numberOr0(counts1[chakra]));
    const p2Level = Math.min(9, numberOr0(counts2[chakra]));
    const row = relationChakra(chakra, side);
    return {
      chakra,
      name: row.name,
      color: row.color,
      p1Level,
      p2Level,
      harmony: harmonyOf(p1Level, p2Level),
      note: pick(bridgeNote(chakra, Math.abs(p1Level - p2Level) >= 2), side),
    };
  });
}

/** The first item with the highest and the first with the lowest value: ties go to the earlier item. */
export function extremes<T>(items: readonly T[], value: (item: T) => number): { strongest: T; weakest: T } {
  let strongest = items[0];
  let weakest = items[0];
  for (const item of items) {
    if (value(item) > value(strongest)) strongest = item;
    if (value(item) < value(weakest)) weakest = item;
  }
  return { strongest, weakest };
}

const DIMENSION_ORDER: readonly DimensionKey[] = ['lifePath', 'destiny', 'soulUrge', 'personality'];

const DIMENSION_VIEWS = splitTable(DIMENSION_LABELS);

type DimensionRead = { key: DimensionKey; label: string; percentage: number };

/** The strongest and the weakest compatibility dimension; with all four equal both are the life path. */
export function dimensionExtremes(
  dims: Partial<Dims> | null | undefined,
  side: Side,
): { strongest: DimensionRead; weakest: DimensionRead } {
  const labels = viewFor(DIMENSION_VIEWS, side);
  const reads = DIMENSION_ORDER.map((key) => ({ key, label: labels[key] ?? key, percentage: numberOr0(dims?.[key]) }));
  return extremes(reads, (r) => r.percentage);
}
