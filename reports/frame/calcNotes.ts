import { birthDateParts } from '@/insight/birthDateParts';
import { isVowelAt, normalizeName, charValue, isPlainVowel } from '@/core/engine/letters';
import { digitSum, isMaster } from '@/core/engine/reduce';
import { reportColors as c } from '@/core/theme/reportColors';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { Side } from '@/core/text/text.types';

/**
 * The digit-sum steps from a total down to one digit or a master number, joined by " → ".
 * `reductionSteps(55)` → "5+5=10 → 1+0=1"; 9, 11, 22 and 33 give "".
 */
export function reductionSteps(total: number): string {
  const steps: string[] = [];
  let t = Math.trunc(Number(total));
  while (Number.isFinite(t) && t > 9 && !isMaster(t)) {
    const sum = digitSum(t);
    steps.push(`${String(t).split('').join('+')}=${sum}`);
    t = sum;
  }
  return steps.join(' → ');
}

/**
 * Which characters of a name are vowels. A Y follows the engine's rule (a vowel unless the next letter of
 * the folded name is one), so the letters a note lists add up to the total the engine computed.
 */
export function vowelFlags(chars: readonly string[]): boolean[] {
  const pieces = chars.map((ch) => normalizeName(ch));
  const folded = pieces.join('');
  let position = 0;
  return chars.map((ch, i) => {
    const at = position;
    position += pieces[i].length;
    if (isPlainVowel(ch)) return true;
    return (ch === 'Y' || ch === 'y') && isVowelAt(folded, at);
  });
}

const bold = (color: string, text: string | number) => `<b style="color:${color}">${esc(text)}</b>`;
const grey = (text: string) => `<span style="color:${c.greySoft}">${text}</span>`;
const valueTag = (value: number) => `<span style="color:${c.greySoft};font-size:11px">(${value})</span>`;
const chainTail = (total: number, color: string) => {
  const chain = reductionSteps(total);
  return chain ? ` → ${bold(color, chain)}` : '';
};

/** The destiny note: each word with its letters and sum, then the word sums adding up to the total. */
export function kaderCalcNote(name: string, total: number): string {
  const words = String(name ?? '')
    .split(/\s+/)
    .filter((w) => w !== '');
  const all = [...words.join(' ')];
  const flags = vowelFlags(all);
  let offset = 0;
  const sums: number[] = [];
  const lines = words.map((word) => {
    const chars = [...word];
    const letters = chars.map((ch, i) => {
      const color = flags[offset + i] ? c.vowel : c.consonant;
      return `${bold(color, ch)}${valueTag(charValue(ch) ?? 0)}`;
    });
    offset += chars.length + 1;
    const sum = chars.reduce((s, ch) => s + (charValue(ch) ?? 0), 0);
    sums.push(sum);
    return `<div>${bold(c.amber, word)}${grey(' → ')}${letters.join(' ')}${grey(' = ')}${bold(c.sum, sum)}</div>`;
  });
  const closing =
    `<div style="border-top:1px solid ${c.darkBorder};margin-top:6px;padding-top:6px">` +
    `${sums.join(' + ')} = ${bold(c.sum, total)}${chainTail(total, c.amber)}</div>`;
  return lines.join('') + closing;
}

type GroupStyle = { caption: { tr: string; en: string }; letter: string; total: string; chain: string };

function groupNote(letters: readonly string[], total: number, style: GroupStyle, lang: Side): string {
  if (letters.length === 0) return '';
  const values = letters.map((ch) => charValue(ch) ?? 0);
  const listed = letters.map((ch, i) => `${bold(style.letter, ch)}${valueTag(values[i])}`).join(' ');
  return (
    `<div>${esc(label(style.caption, lang))}: ${listed} = ${bold(style.total, total)}</div>` +
    `<div>${values.join(' + ')} = ${bold(style.total, total)}${chainTail(total, style.chain)}</div>`
  );
}

function splitLetters(name: string): { vowels: string[]; consonants: string[] } {
  const chars = [...String(name ?? '')];
  const flags = vowelFlags(chars);
  const vowels: string[] = [];
  const consonants: string[] = [];
  chars.forEach((ch, i) => {
    if (flags[i]) vowels.push(ch);
    else if (!/\s/.test(ch)) consonants.push(ch);
  });
  return { vowels, consonants };
}

/** The soul-urge note over the vowels; "" for a name without one. */
export function ruhGudusuCalcNote(name: string, total: number, lang: Side = 'tr'): string {
  const style = { caption: { tr: 'Sesli harfler', en: 'Vowels' }, letter: c.vowel, total: c.rose, chain: c.vowel };
  return groupNote(splitLetters(name).vowels, total, style, lang);
}

/** The personality note over the consonants (every other character but blanks); "" when there is none. */
export function kisilikCalcNote(name: string, total: number, lang: Side = 'tr'): string {
  const style = {
    caption: { tr: 'Sessiz harfler', en: 'Consonants' },
    letter: c.consonant,
    total: c.emerald,
    chain: c.green,
  };
  return groupNote(splitLetters(name).consonants, total, style, lang);
}

const DAY = { tr: 'Gün', en: 'Day' };
const MONTH = { tr: 'Ay', en: 'Month' };
const YEAR = { tr: 'Yıl', en: 'Year' };
const DOT = '&nbsp;·&nbsp;';

/** The life-path note: day, month and year with their reductions, then their sum; "" unless the date has three numbers. */
export function lifePathCalcNote(birthDate: string, total: number, lang: Side = 'tr'): string {
  const parts = birthDateParts(birthDate);
  if (!parts) return '';
  const { day, month, year, rDay, rMonth, rYear } = parts;
  const digits = (n: number) => String(n).split('').join('+');
  const short = (caption: { tr: string; en: string }, n: number, r: number) =>
    `${esc(label(caption, lang))} ${bold(c.blue, n)}: ${r === n ? bold(c.blue, r) : `${digits(n)}=${bold(c.blue, r)}`}`;
  const first =
    `<div style="font-size:12px;color:${c.greySoft}">${short(DAY, day, rDay)}${DOT}${short(MONTH, month, rMonth)}${DOT}` +
    `${esc(label(YEAR, lang))} ${bold(c.blue, year)}: ${digits(year)}=... → ${bold(c.blue, rYear)}</div>`;
  const second = `<div>${rDay} + ${rMonth} + ${rYear} = ${bold(c.blue, total)}${chainTail(total, c.blueLight)}</div>`;
  return first + second;
}
