/*
 * Shows how the core numbers are worked out, as an HTML chapter. The name is tidied and turned
 * into one list of letters with value and vowel flag, and the strip, the word lines and the three
 * name boxes are all drawn from that list. The life-path box is built separately from the birth
 * date and is left out when the date cannot be read. Totals in the boxes come from the stored
 * input, raw sum first and reduced number otherwise, while the summands are computed here. A blank
 * name yields an empty string.
 */
import { breakdownColors } from '@/core/theme/theme';
import { birthDateParts } from '@/insight/birthDateParts';
import { reportColors as c } from '@/core/theme/reportColors';
import { reductionSteps, vowelFlags } from '@/reports/frame/calcNotes';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { charValue } from '@/core/engine/letters';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';

const DESTINY_AMBER = breakdownColors.destiny;
/**
 * The intro names these two colours as green and red in words, so a different hue here would make
 * that text wrong.
 */
const CONSONANT_GREEN = c.emerald;
const VOWEL_RED = c.rose;

const TITLE: TextPair = { tr: 'HESAPLAMA DÖKÜMLERİ', en: 'CALCULATION BREAKDOWNS' };
const INTRO: TextPair = {
  tr: 'Her harf Pisagor sisteminde bir sayıya karşılık gelir.',
  en: 'Every letter corresponds to a number in the Pythagorean system.',
};
/**
 * The intro is cut into pieces so that the two halves of the colour key can each have their own
 * colour.
 */
const INTRO_VOWELS: TextPair = { tr: 'Kırmızı = sesli', en: 'Red = vowels' };
const INTRO_CONSONANTS: TextPair = { tr: 'yeşil = sessiz', en: 'green = consonants' };
/**
 * The Turkish ending starts with a blank because a word follows the coloured part; the English one
 * is a full stop that has to sit directly against it.
 */
const INTRO_END: TextPair = { tr: ' harfler.', en: '.' };
const DESTINY: TextPair = { tr: 'KADER — Tüm harfler', en: 'DESTINY — All letters' };
const SOUL_URGE: TextPair = {
  tr: 'RUH GÜDÜSÜ — Yalnızca sesli harfler (A E I İ O Ö U Ü)',
  en: 'SOUL URGE — Vowels only (A E I İ O Ö U Ü)',
};
const PERSONALITY: TextPair = { tr: 'KİŞİLİK — Yalnızca sessiz harfler', en: 'PERSONALITY — Consonants only' };
const LIFE_PATH: TextPair = { tr: 'YAŞAM YOLU — Doğum tarihi', en: 'LIFE PATH — Birth date' };
const DAY: TextPair = { tr: 'Gün', en: 'Day' };
const MONTH: TextPair = { tr: 'Ay', en: 'Month' };
const YEAR: TextPair = { tr: 'Yıl', en: 'Year' };
/**
 * Already HTML, so it goes into the markup unescaped; escaping it would print the entity names.
 */
const NBSP_DOT = '&nbsp;·&nbsp;';

/**
 * A value of 0 stands for a character that has no letter value, such as a hyphen.
 */
type Letter = { ch: string; value: number; vowel: boolean };

/**
 * Escapes the text but not the colour, which has to be one of the constants.
 */
const bold = (color: string, text: string | number) => `<b style="color:${color}">${esc(text)}</b>`;

/** A total with its reduction steps: "43 → 4+3=7", or the total alone when it needs none. */
function totalWithChain(total: number, totalColor: string, chainColor: string): string {
  const steps = reductionSteps(total);
  return `${bold(totalColor, total)}${steps ? ` → ${bold(chainColor, steps)}` : ''}`;
}

/**
 * Caption and body go in as they are, so the caller has to escape them. The body needs this
 * freedom because it carries coloured `<b>` tags.
 */
function box(color: string, tint: string, caption: string, body: string): string {
  return (
    `<div class="lv-audio-skip" style="border-left:3px solid ${color};background:${tint};border-radius:8px;padding:10px 12px;margin-top:10px">` +
    `<div style="font-size:12px;font-weight:700;color:${color};letter-spacing:1px">${caption}</div>` +
    `<div style="margin-top:4px;font-size:14px;line-height:1.7">${body}</div></div>`
  );
}

/**
 * Draws the whole name as one row of letter-over-value cells, with null standing for the gap
 * between two words.
 */
function strip(letters: readonly (Letter | null)[]): string {
  const cells = letters.map((l) => {
    if (l === null) return '<span style="display:inline-block;width:14px"></span>';
    // A question mark appears here alone; the word lines and the letter lists print the 0, so that
    // their sums can be followed.
    const shown = l.value === 0 ? '?' : String(l.value);
    return (
      `<span style="display:inline-block;text-align:center;margin:0 2px">` +
      `<span style="display:block;font-size:16px;font-weight:900;color:${c.ink}">${esc(l.ch)}</span>` +
      `<span style="display:block;font-size:13px;font-weight:700;color:${l.vowel ? VOWEL_RED : CONSONANT_GREEN}">${shown}</span></span>`
    );
  });
  return `<div class="lv-audio-skip" style="background:${c.panel};border:1px solid ${c.line};border-radius:10px;padding:10px 12px;margin-top:10px;line-height:2">${cells.join('')}</div>`;
}

/**
 * Writes one word as a sum, such as E5+C3+E5 = 13. The sum stays unreduced because the destiny box
 * uses the same figure as a summand.
 */
function wordLine(word: readonly Letter[]): string {
  const sum = word.reduce((s, l) => s + l.value, 0);
  const plus = `<span style="color:${c.greySoft}">+</span>`;
  const chars = word.map(
    (l) =>
      `${bold(l.vowel ? VOWEL_RED : CONSONANT_GREEN, l.ch)}<span style="font-size:11px;color:${c.greySoft}">${l.value}</span>`,
  );
  return (
    `<div><b style="color:${c.grey}">${esc(word.map((l) => l.ch).join(''))}</b>: ` +
    `${chars.join(plus)}&nbsp;=&nbsp;${bold(DESTINY_AMBER, sum)}</div>`
  );
}

function listed(letters: readonly Letter[], color: string): string {
  return letters.map((l) => `${bold(color, l.ch)}(${l.value})`).join(' + ');
}

function lifePathBox(input: PersonalReportInput, lang: Side): string {
  // Without readable date parts there is nothing to explain, so the box is dropped and the rest of
  // the chapter stands.
  const parts = birthDateParts(input.birthDate);
  if (!parts) return '';
  const { day, month, year, rDay, rMonth, rYear } = parts;
  const blue = c.blue;
  const digits = (n: number) => String(n).split('').join('+');
  // Gives the digits and the final result without the sum in between: 1985 becomes 1+9+8+5=5,
  // although its digits add up to 23 first.
  const reduction = (n: number, r: number) => ` → ${digits(n)}=${bold(blue, r)}`;
  // Day and month show their reduction only when it changes the number, so 8 and 11 stand alone
  // but 19 reads 1+9=1. The year passes `always` and shows its digits every time.
  const part = (caption: TextPair, n: number, r: number, always: boolean) =>
    `${esc(label(caption, lang))} ${bold(blue, n)}${always || r !== n ? reduction(n, r) : ''}`;
  // Falls back only when the raw sum is null or undefined. Day 19, month 8 and year 1985 give 1 +
  // 8 + 5 = 14, then 1+4=5; without the raw 14 the line ends in the plain 5.
  const total = input.lifePathRaw ?? input.lifePath;
  const body =
    `<div>${part(DAY, day, rDay, false)}${NBSP_DOT}${part(MONTH, month, rMonth, false)}${NBSP_DOT}${part(YEAR, year, rYear, true)}</div>` +
    `<div>${rDay} + ${rMonth} + ${rYear} = ${totalWithChain(total, blue, c.blueLight)}</div>`;
  return box(blue, 'rgba(96,165,250,0.08)', esc(label(LIFE_PATH, lang)), body);
}

/**
 * How the four core numbers come from the name and the date, letter by letter. A Y is sorted by the
 * engine's rule, so the vowel and consonant lists add up to the totals printed beside them.
 */
export function calcBreakdownSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  // Runs of blanks, tabs and line breaks become one blank and the ends are trimmed. The word split
  // below relies on this, as each blank left over starts a new word.
  const name = String(input.fullName ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  if (name === '') return '';
  // Spreading splits by code point, so a character stored as a surrogate pair stays whole.
  const chars = [...name];
  // The flags are worked out on the full list, blanks included, because a Y depends on its
  // neighbours and `flags[i]` has to match `chars[i]`.
  const flags = vowelFlags(chars);
  const letters: (Letter | null)[] = chars.map((ch, i) =>
    ch === ' ' ? null : { ch, value: charValue(ch) ?? 0, vowel: flags[i] },
  );
  // Starts with one open word, and each null opens the next. Since blanks are single and never at
  // the ends, no word stays empty.
  const words: Letter[][] = [[]];
  for (const l of letters) {
    if (l === null) words.push([]);
    else words[words.length - 1].push(l);
  }
  const all = letters.filter((l): l is Letter => l !== null);
  const wordSum = (w: readonly Letter[]) => w.reduce((s, l) => s + l.value, 0);

  const intro =
    `<div class="ozet">${esc(label(INTRO, lang))} ` +
    `<span style="color:${VOWEL_RED}">${esc(label(INTRO_VOWELS, lang))}</span>, ` +
    `<span style="color:${CONSONANT_GREEN}">${esc(label(INTRO_CONSONANTS, lang))}</span>${esc(label(INTRO_END, lang))}</div>`;
  // The total is the stored one and not the sum of the words before it. For ECE TUNAGÜR this reads
  // ECE(13) + TUNAGÜR(30) = 43, then 4+3=7.
  const destinyBody =
    words.map((w) => `<b>${esc(w.map((l) => l.ch).join(''))}</b>(${wordSum(w)})`).join(' + ') +
    ` = ${totalWithChain(input.destinyRaw ?? input.destiny, DESTINY_AMBER, c.amber)}`;
  // The flag puts each character in exactly one of the two lists. Characters without a value come
  // with the consonants when they are not flagged as vowels.
  const vowels = all.filter((l) => l.vowel);
  const consonants = all.filter((l) => !l.vowel);
  const soulBody = `${listed(vowels, VOWEL_RED)} = ${totalWithChain(input.soulUrgeRaw ?? input.soulUrge, VOWEL_RED, c.vowel)}`;
  const personalityBody =
    `${listed(consonants, CONSONANT_GREEN)} = ` +
    totalWithChain(input.personalityRaw ?? input.personality, CONSONANT_GREEN, c.green);

  // Goes from single letters to words to totals, so each box uses figures the reader has already
  // met. Title and intro are the only parts without the `lv-audio-skip` class.
  return (
    `<div class="sec" id="sec-10"><div class="sec-title">${esc(label(TITLE, lang))}</div>${intro}` +
    strip(letters) +
    `<div class="lv-audio-skip" style="margin-top:10px;font-size:14px;line-height:1.9">${words.map(wordLine).join('')}</div>` +
    box(DESTINY_AMBER, 'rgba(245,158,11,0.08)', esc(label(DESTINY, lang)), destinyBody) +
    box(VOWEL_RED, 'rgba(244,63,94,0.07)', esc(label(SOUL_URGE, lang)), soulBody) +
    box(CONSONANT_GREEN, 'rgba(16,185,129,0.07)', esc(label(PERSONALITY, lang)), personalityBody) +
    lifePathBox(input, lang) +
    `</div>`
  );
}
