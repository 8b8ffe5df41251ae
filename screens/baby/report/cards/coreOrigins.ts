/**
 * Where the child's core numbers come from: the letter tiles of the name, the date line, the head text
 * and the three origin lines of each core-number panel.
 */
import { parseDate } from '@/core/dates';
import { nameLetters } from '@/core/engine/letters';
import { compoundForm, digitSum } from '@/core/engine/reduce';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { upperTr } from '@/core/text/turkishCase';
import type { FullCalculation } from '@/core/engine/types';
import { num } from '@/insight/lookup';
import { BABY_LETTER_VALUES, BABY_VOWELS } from '@/screens/baby/moduleTables';

export type ChildLetter = { ch: string; value: number; vowel: boolean };

/**
 * The name in Turkish capitals, letter by letter, keeping only the letters the table values; Y is never a
 * vowel here. "Ayşe Yılmaz" → A Y Ş E Y I L M A Z.
 */
export function childLetters(fullName: unknown): ChildLetter[] {
  return [...upperTr(String(fullName ?? ''))].flatMap((ch) =>
    Object.prototype.hasOwnProperty.call(BABY_LETTER_VALUES, ch)
      ? [{ ch, value: BABY_LETTER_VALUES[ch] as number, vowel: BABY_VOWELS.has(ch) }]
      : [],
  );
}

export const letterSum = (letters: readonly ChildLetter[]): number => letters.reduce((s, l) => s + l.value, 0);

/** The result beside a letter total: the compound form when the raw total is stored, else the number. */
export function resultText(raw: unknown, n: unknown): string {
  const number = num(n) ?? 0;
  const total = num(raw);
  return total === undefined ? String(number) : compoundForm(total, number);
}

/** The unreduced total of a panel, the number itself when it is missing. */
export const totalOf = (raw: unknown, n: unknown): number => num(raw) ?? num(n) ?? 0;

/** "102/3", "29/11"; a total equal to its number shows alone ("22"). */
export const headText = (total: number, n: number): string => (total === n ? String(n) : `${total}/${n}`);

/**
 * From a total down to its number: "39 → 3+9=12 → 1+2=3", "29 → 2+9=11"; without a step the total
 * stands twice ("7 → 7", "33 → 33").
 */
export function chainLine(total: number, n: number): string {
  const steps: string[] = [];
  let t = total;
  while (t > 9 && t !== n) {
    const s = digitSum(t);
    steps.push(`${String(t).split('').join('+')}=${s}`);
    t = s;
  }
  return `${total} → ${steps.length > 0 ? steps.join(' → ') : total}`;
}

const DATE = {
  line: {
    tr: 'Gün {day} → {rDay} · Ay {month} → {rMonth} · Yıl {year} → {rYear} · Toplam {total} → {n}',
    en: 'Day {day} → {rDay} · Month {month} → {rMonth} · Year {year} → {rYear} · Total {total} → {n}',
  },
  source: { tr: 'Gün({rDay}) + Ay({rMonth}) + Yıl({rYear})', en: 'Day({rDay}) + Month({rMonth}) + Year({rYear})' },
  unparsed: { tr: 'Doğum tarihi({total})', en: 'Birth date({total})' },
} satisfies Record<string, TextPair>;

const fill = (template: string, values: Record<string, number | string>): string =>
  template.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));

type DateFields = Pick<FullCalculation, 'birthDate' | 'lifePath' | 'lifePathRaw'>;

/** The birth-date line of the breakdown, "-" when the date does not parse. */
export function dateLine(baby: DateFields, side: Side): string {
  const d = parseDate(baby.birthDate);
  if (!d) return '-';
  const total = totalOf(baby.lifePathRaw, baby.lifePath);
  return fill(pick(DATE.line, side), { ...d, total, n: num(baby.lifePath) ?? 0 });
}

export type CoreKind = 'lifePath' | 'destiny' | 'soulUrge' | 'personality';
type NameKind = Exclude<CoreKind, 'lifePath'>;

/**
 * Each word's unreduced total of one kind, the letters classed over the whole name by the calculation's
 * rule (a Y before the vowel that opens the next word is a consonant), so the terms add up to the name's
 * own total. "Ali Kaya" for the soul urge → 10 and 2.
 */
export function wordTotals(fullName: unknown, kind: NameKind): number[] {
  const letters = nameLetters(String(fullName ?? ''));
  const starts = letters.wordStarts;
  return starts.map((from, i) => {
    const to = i + 1 < starts.length ? starts[i + 1] : letters.text.length;
    let sum = 0;
    for (let k = from; k < to; k++) {
      const counts = kind === 'destiny' || (kind === 'soulUrge') === letters.vowels[k];
      if (counts) sum += letters.values[k];
    }
    return sum;
  });
}

export type Origin = { source: string; sum: string; chain: string };

/** The three lines of "where does it come from?" for one panel. */
export function originLines(baby: FullCalculation, kind: CoreKind, side: Side): Origin {
  const n = num(baby[kind]) ?? 0;
  const total = totalOf(baby[`${kind}Raw`], n);
  const chain = chainLine(total, n);
  if (kind === 'lifePath') {
    const d = parseDate(baby.birthDate);
    if (!d) return { source: fill(pick(DATE.unparsed, side), { total }), sum: String(total), chain };
    return { source: fill(pick(DATE.source, side), d), sum: `${d.rDay}+${d.rMonth}+${d.rYear} = ${total}`, chain };
  }
  const parts = Array.isArray(baby.nameParts?.parts) ? baby.nameParts.parts : [];
  const words = parts.length >= 2 ? parts.slice(0, -1) : [];
  if (words.length === 0) {
    return { source: `${upperTr(String(baby.fullName ?? ''))}(${total})`, sum: String(total), chain };
  }
  const source = words.map((w) => `${w.text}(${num(w[kind]) ?? 0})`).join(' + ');
  const terms = wordTotals(baby.fullName, kind);
  return { source, sum: `${terms.join('+')} = ${total}`, chain };
}
