/**
 * How the four core numbers come out of the name and the birth date: the letter chips, the word sums and
 * the two-line bodies that the breakdown section shows in its panels and the core-number cards show as
 * their calculation notes.
 */
import { birthDateParts } from '@/insight/birthDateParts';
import type { Side, TextPair } from '@/core/text/text.types';
import type { PersonalReportInput } from '@/reports/types';
import { reductionSteps, vowelFlags } from '@/reports/frame/calcNotes';
import { charValue } from '@/core/engine/letters';
import { pick } from '@/core/text/text';

/** A character of the name: a blank, or a chip with its value and whether it counts as a vowel. */
type NameChip = { blank: true } | { blank: false; ch: string; value: number; vowel: boolean };

type WordSum = { word: string; sum: number };

/** `part` marks the letters, words or date parts of line 1; `total` and `chain` the end of line 2. */
export type Span = { text: string; tone?: 'part' | 'total' | 'chain' };

export type BreakdownKind = 'destiny' | 'soulUrge' | 'personality' | 'lifePath';

export type BreakdownBody = { kind: BreakdownKind; line1: Span[]; line2: Span[] };

type BreakdownBodies = Record<Exclude<BreakdownKind, 'lifePath'>, BreakdownBody> & { lifePath?: BreakdownBody };

type Numbers = Partial<
  Pick<
    PersonalReportInput,
    | 'fullName'
    | 'birthDate'
    | 'lifePath'
    | 'destiny'
    | 'soulUrge'
    | 'personality'
    | 'lifePathRaw'
    | 'destinyRaw'
    | 'soulUrgeRaw'
    | 'personalityRaw'
  >
>;

const BLANK = /\s/;

/** The name as the breakdown reads it: upper-cased without language rules, then trimmed. */
function breakdownName(fullName: unknown): string {
  return String(fullName ?? '')
    .toUpperCase()
    .trim();
}

/**
 * Every character of the name in order. A Y is a vowel unless the next letter is one, as the calculation
 * counts it, so the vowel and consonant lists add up to the totals shown beside them.
 */
export function nameChips(fullName: unknown): NameChip[] {
  const chars = [...breakdownName(fullName)];
  const vowels = vowelFlags(chars);
  return chars.map((ch, i) =>
    BLANK.test(ch) ? { blank: true } : { blank: false, ch, value: charValue(ch) ?? 0, vowel: vowels[i] },
  );
}

/** The blank-separated words of the name with the sums of their characters' values. */
export function wordSums(fullName: unknown): WordSum[] {
  return breakdownName(fullName)
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((word) => ({ word, sum: [...word].reduce((s, ch) => s + (charValue(ch) ?? 0), 0) }));
}

/** The steps from a raw total down to its number, "" when they are equal: (47, 11) → "4+7=11". */
export function reductionChain(raw: number, reduced: number): string {
  return raw === reduced ? '' : reductionSteps(raw);
}

const WORDS = {
  day: { tr: 'Gün', en: 'Day' },
  month: { tr: 'Ay', en: 'Month' },
  year: { tr: 'Yıl', en: 'Year' },
} satisfies Record<string, TextPair>;

/** " = total" with " → chain" when the total still reduces to its number. */
function ending(raw: number | undefined, reduced: number | undefined): Span[] {
  const number = typeof reduced === 'number' ? reduced : 0;
  const total = typeof raw === 'number' && Number.isFinite(raw) ? raw : number;
  const chain = reductionChain(total, number);
  const spans: Span[] = [{ text: ' = ' }, { text: String(total), tone: 'total' }];
  if (chain) spans.push({ text: ' → ' }, { text: chain, tone: 'chain' });
  return spans;
}

/** "A(1) + E(5)": each item in its colour with its value in brackets. */
function listed(items: readonly { text: string; value: number }[]): Span[] {
  return items.flatMap((item, i) => [
    ...(i > 0 ? [{ text: ' + ' }] : []),
    { text: item.text, tone: 'part' as const },
    { text: `(${item.value})` },
  ]);
}

const digitsPart = (n: number, reduced: number): string => `: ${String(n).split('').join('+')}=${reduced}`;

function lifePathBody(r: Numbers, side: Side): BreakdownBody | undefined {
  const d = birthDateParts(r.birthDate);
  if (!d) return undefined;
  const part = (word: TextPair, n: number, reduced: number, always: boolean): Span[] => [
    { text: `${pick(word, side)} ` },
    { text: String(n), tone: 'part' },
    ...(always || reduced !== n ? [{ text: digitsPart(n, reduced) }] : []),
  ];
  return {
    kind: 'lifePath',
    line1: [
      ...part(WORDS.day, d.day, d.rDay, false),
      { text: '  ·  ' },
      ...part(WORDS.month, d.month, d.rMonth, false),
      { text: '  ·  ' },
      ...part(WORDS.year, d.year, d.rYear, true),
    ],
    line2: [{ text: `${d.rDay}+${d.rMonth}+${d.rYear}` }, ...ending(r.lifePathRaw, r.lifePath)],
  };
}

/**
 * The four bodies of a result; the life path's is absent when the birth date gives no three numbers.
 * AHMET YILMAZ gives the destiny lines "AHMET(20) + YILMAZ(32)" and "20+32 = 52 → 5+2=7".
 */
export function breakdownBodies(r: Numbers, side: Side): BreakdownBodies {
  const words = wordSums(r.fullName);
  const chips = nameChips(r.fullName).flatMap((c) => (c.blank ? [] : [c]));
  const vowels = chips.filter((c) => c.vowel);
  const consonants = chips.filter((c) => !c.vowel);
  const letters = (list: typeof chips) => list.map((c) => ({ text: c.ch, value: c.value }));
  const values = (list: readonly { value: number }[]) => list.map((c) => c.value).join('+');
  return {
    destiny: {
      kind: 'destiny',
      line1: listed(words.map((w) => ({ text: w.word, value: w.sum }))),
      line2: [{ text: words.map((w) => w.sum).join('+') }, ...ending(r.destinyRaw, r.destiny)],
    },
    soulUrge: {
      kind: 'soulUrge',
      line1: listed(letters(vowels)),
      line2: [{ text: values(vowels) }, ...ending(r.soulUrgeRaw, r.soulUrge)],
    },
    personality: {
      kind: 'personality',
      line1: listed(letters(consonants)),
      line2: [{ text: values(consonants) }, ...ending(r.personalityRaw, r.personality)],
    },
    lifePath: lifePathBody(r, side),
  };
}

/** The plain text of a line, as it reads on screen. */
export const lineText = (spans: readonly Span[]): string => spans.map((s) => s.text).join('');
