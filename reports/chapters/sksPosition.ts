/*
 * Builds the nine-position section of the report from the digits stored in the soul code. The
 * digits are first normalised to a list of nine numbers, which then feeds two passes over the
 * positions: a bar row for each, then a reading with its calculation line, meaning, digit text and
 * question. Positions count from 1, while the digit list and the calculation lines count from 0,
 * so lookups in those two subtract one. Turkish texts are used as written; English ones pass
 * through the translation catalogue.
 */
import { ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import type { SoulCodePositionText } from '@/content/soulCode';
import type { NumberTextEntry } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir, pick, pickOpt, sideOf, type TextPair } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import { colorAt, SKS_POSITION_COLORS, SKS_POSITION_NAMES } from '@/reports/frame/tables';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

const SKY = c.sky;

const TITLE: TextPair = {
  tr: 'SAYISAL KONUM SİSTEMİ (SKS) — 9 BOYUT',
  en: 'NUMERICAL POSITION SYSTEM (SKS) — 9 DIMENSIONS',
};
const INTRO: TextPair = {
  tr: 'Doğum tarihinin rakamlarından zincirleme sentezlenen 9 konum, hayatın farklı boyutlarını ve farkındalık katmanlarını yansıtır. Her konum ayrı bir duyu ve çakra enerjisiyle ilişkilidir.',
  en: 'The 9 positions, synthesized in a chain from the digits of your birth date, reflect different dimensions of life and layers of awareness. Each position is tied to its own sense and chakra energy.',
};
const READINGS_TITLE: TextPair = {
  tr: 'SAYISAL KONUM SİSTEMİ (SKS) — 9 BOYUT YORUMLARI',
  en: 'NUMERICAL POSITION SYSTEM (SKS) — 9 DIMENSION READINGS',
};
const READINGS_NOTE: TextPair = {
  tr: 'Her konumun ayrıntılı analizi ve yansıtma sorusu aşağıda yer almaktadır.',
  en: "Each position's detailed analysis and reflection question appear below.",
};
/**
 * {1} is the first value handed to fillTemplate: the position number here, the digit in the next
 * label.
 */
const POSITION: TextPair = { tr: '{1}. KONUM', en: 'POSITION {1}' };
const DIGIT_LABEL: TextPair = { tr: 'BU KONUMDA {1} SAYISI', en: 'THE NUMBER {1} IN THIS POSITION' };
const QUESTION: TextPair = { tr: 'YANSITMA SORUSU', en: 'REFLECTION QUESTION' };

/**
 * The lines are stored in position order, so position 4 is index 3. The reduced part is a suffix,
 * added only when the written sum is not yet the position's value.
 */
type CalcLines = { lines: readonly string[]; reduced: string };

/** How each position was obtained; index 0 is position 1. The English record is translated as one. */
const CALC_LINES: { tr: CalcLines; en: CalcLines } = {
  tr: {
    lines: [
      'Doğum günü → tek haneye indirgendi → {h1}',
      'Doğum ayı → tek haneye indirgendi → {h2}',
      'Doğum yılı → tek haneye indirgendi → {h3}',
      'Gün ({h1}) + Ay ({h2}) + Yıl ({h3}) = {sum}',
      'Gün ({h1}) + 4.Hane ({h4}) = {sum}',
      'Gün ({h1}) + Ay ({h2}) = {sum}',
      'Ay ({h2}) + Yıl ({h3}) = {sum}',
      '6.Hane ({h6}) + 7.Hane ({h7}) = {sum}',
      'Tüm haneler: {h1}+{h2}+{h3}+{h4}+{h5}+{h6}+{h7}+{h8} = {sum}',
    ],
    reduced: ' → tek haneye → {value}',
  },
  en: {
    lines: [
      'Birth day → reduced to a single digit → {h1}',
      'Birth month → reduced to a single digit → {h2}',
      'Birth year → reduced to a single digit → {h3}',
      'Day ({h1}) + Month ({h2}) + Year ({h3}) = {sum}',
      'Day ({h1}) + Digit 4 ({h4}) = {sum}',
      'Day ({h1}) + Month ({h2}) = {sum}',
      'Month ({h2}) + Year ({h3}) = {sum}',
      'Digit 6 ({h6}) + Digit 7 ({h7}) = {sum}',
      'All digits: {h1}+{h2}+{h3}+{h4}+{h5}+{h6}+{h7}+{h8} = {sum}',
    ],
    reduced: ' → reduced to a single digit → {value}',
  },
};

/** The sum each line writes, from the one-digit values shown on it; positions 1-3 write none. */
function lineSum(position: number, h: readonly number[]): number | null {
  // The fifth digit is skipped because no single case names it; it enters only through the slice
  // for position 9.
  const [h1, h2, h3, h4, , h6, h7] = h;
  switch (position) {
    case 4:
      return h1 + h2 + h3;
    case 5:
      return h1 + h4;
    case 6:
      return h1 + h2;
    case 7:
      return h2 + h3;
    case 8:
      return h6 + h7;
    case 9:
      // Adds the first eight digits and leaves out the ninth, which is the result itself:
      // 2+2+1+5+7+4+3+7 = 31.
      return h.slice(0, 8).reduce((s, v) => s + v, 0);
    default:
      // Null means that the line shows no sum, which also keeps the reduction suffix off positions
      // 1 to 3.
      return null;
  }
}

/**
 * Fills the template for one position and returns it escaped, so the caller inserts it as it is.
 * For 29-11-1990, position 4 writes 2 + 2 + 1 = 5 and stops, while position 9 writes 31 and goes
 * on to 4.
 */
function calcLine(position: number, h: readonly number[], lang: Side): string {
  // The English record is translated as a whole, so its lines and its suffix come from the same
  // catalogue language.
  const record = sideOf(lang) === 'en' ? cevir(CALC_LINES.en) : CALC_LINES.tr;
  const value = h[position - 1];
  const sum = lineSum(position, h);
  // Replaces known placeholders in one pass. A name outside the pattern stays in the text as
  // written, which makes a misspelt placeholder in a translation visible.
  const fill = (text: string) =>
    text.replace(/\{(h[1-9]|sum|value)\}/g, (_whole, key: string) => {
      if (key === 'sum') return String(sum ?? '');
      if (key === 'value') return String(value);
      // The number after the h counts from 1, so {h4} reads index 3.
      return String(h[Number(key.slice(1)) - 1]);
    });
  const line = fill(record.lines[position - 1] ?? '');
  // Compares the sum with the stored value, not with 9, so the suffix appears whenever the two
  // differ. Escaping comes last and covers the template and the filled numbers together.
  return esc(sum !== null && sum !== value ? line + fill(record.reduced) : line);
}

/** The colour's red, green and blue for a tint; a colour that cannot be split gives a neutral grey. */
function rgbOf(color: string): string {
  // Accepts only a hash and six hex digits, in either case: #7dd3fc becomes 125,211,252. Short
  // forms and named colours take the grey.
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  return m
    ? m
        .slice(1)
        .map((hex) => parseInt(hex, 16))
        .join(',')
    : '100,100,100';
}

/**
 * Picks the list of position names for the language, in capitals for the reading headings and in
 * normal case for the bars. Capitals are separate lists, not converted here, because Turkish i and
 * ı need their own capital forms.
 */
function names(lang: Side, capitals: boolean): readonly string[] {
  if (sideOf(lang) === 'en') return cevir(capitals ? SKS_POSITION_NAMES.enUpper : SKS_POSITION_NAMES.en);
  return capitals ? SKS_POSITION_NAMES.trUpper : SKS_POSITION_NAMES.tr;
}

function barRow(position: number, value: number, name: string): string {
  const color = colorAt(SKS_POSITION_COLORS, position);
  // 9 is the highest single digit and fills the track: 7 gives 78 %, 1 gives 11 %, and 0 leaves
  // the bar empty.
  const share = Math.round((value / 9) * 100);
  return (
    `<div class="lv-audio-skip" style="display:flex;align-items:center;gap:10px;margin:6px 0">` +
    `<div style="width:130px;text-align:right;font-size:12px;font-weight:700;color:${color}">${position}. ${esc(name)}</div>` +
    `<div style="flex:1;height:12px;background:rgba(255,255,255,0.08);border-radius:999px;overflow:hidden">` +
    `<div class="lv-fill" style="width:${share}%;height:100%;background:linear-gradient(90deg,rgba(${rgbOf(color)},0.55),${color});border-radius:999px"></div></div>` +
    `<div style="width:26px;text-align:right;font-size:20px;font-weight:900;color:${color}">${value}</div></div>`
  );
}

/**
 * Builds one reading block. The tests find its parts by element order, with the header first and
 * the calculation line second, so keep that order when changing the markup.
 */
function reading(position: number, h: readonly number[], name: string, lang: Side): string {
  const entry = (ruhKoduHanes as Readonly<Record<number, NumberTextEntry<SoulCodePositionText> | undefined>>)[position];
  // A position without a dictionary entry loses its reading but keeps its bar, since the bars are
  // built separately.
  if (!entry) return '';
  const side = sideOf(lang);
  const text = pick(entry, side);
  const value = h[position - 1];
  const color = colorAt(SKS_POSITION_COLORS, position);
  // Looked up by the digit, not by the position, so two positions with the same value show the
  // same text. Without a text the whole box is left out, including its label.
  const digit = pickOpt((ruhKoduDigit as Readonly<Record<number, TextPair | undefined>>)[value], side);
  const digitBox = digit
    ? `<div style="background:rgba(${rgbOf(color)},0.12);border-radius:8px;padding:8px 10px;margin-top:10px">` +
      `<div style="font-size:12px;font-weight:700;color:${color};letter-spacing:1px">${fillTemplate(label(DIGIT_LABEL, lang), [String(value)])}</div>` +
      `<div style="font-size:13px;line-height:1.7;color:${c.line};margin-top:4px">${esc(digit)}</div></div>`
    : '';
  // Takes off trailing spaces and one question mark, because the markup below adds its own large
  // one. Trimming has to come first, or a mark followed by a space would stay and show twice.
  const question = String(text.soru ?? '')
    .trimEnd()
    .replace(/\?$/, '');
  return (
    `<div class="lv-audio-read" style="border-left:3px solid ${color};border-radius:8px;background:rgba(255,255,255,0.03);padding:10px 12px;margin-top:12px">` +
    `<div style="display:flex;align-items:center;gap:10px">` +
    `<span style="display:inline-flex;align-items:center;justify-content:center;width:30px;height:30px;flex-shrink:0;border-radius:50%;background:${color};color:${c.white};font-weight:700">${value}</span>` +
    `<span style="font-weight:700;color:${color};letter-spacing:1px">${fillTemplate(label(POSITION, lang), [String(position)])} · ${esc(name)}</span></div>` +
    `<div class="lv-audio-skip" style="font-size:12px;font-style:italic;color:${c.greySoft};margin:4px 0 0 40px">${calcLine(position, h, lang)}</div>` +
    `<div style="font-size:14px;line-height:1.75;color:${c.line};margin-top:8px">${esc(text.ozet)}</div>` +
    digitBox +
    `<div style="border-top:1px solid rgba(255,255,255,0.1);margin-top:10px;padding-top:8px">` +
    `<div style="font-size:12px;font-weight:700;color:${color};letter-spacing:1px">${esc(label(QUESTION, lang))}</div>` +
    `<div style="font-size:14px;font-style:italic;color:${c.pale};margin-top:4px">${esc(question)} ` +
    `<span style="font-size:22px;font-weight:900;font-style:normal;color:${color}">?</span></div></div></div>`
  );
}

/** The nine soul-code positions as bars, then one reading per position with how its number was built. */
export function sksPositionSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const hane = input.ruhKodu?.hane;
  // A record stored without a soul code, or with something other than a list in it, gives an empty
  // string, so no empty frame appears in the report.
  if (!Array.isArray(hane)) return '';
  // Fixes the length at nine whatever was stored: missing or non-numeric entries become 0, and
  // extra ones are ignored. The later steps can therefore read each position without a check of
  // their own.
  const h = Array.from({ length: 9 }, (_, i) => Number(hane[i]) || 0);
  const small = names(lang, false);
  const capitals = names(lang, true);
  // Positions 1 to 9. The name lists are read with these numbers directly, so their index 0 is not
  // used.
  const positions = h.map((_, i) => i + 1);
  // The bars come first as a group and the readings follow under their own heading; both walk the
  // same positions, so their order matches.
  return (
    `<div class="sec" id="sec-14" style="background:${c.ink};border-radius:14px;padding:16px;color:${c.panel}">` +
    `<div class="sec-title" style="color:${SKY}">${esc(label(TITLE, lang))}</div>` +
    `<div class="ozet" style="color:${c.greySoft}">${esc(label(INTRO, lang))}</div>` +
    positions.map((p) => barRow(p, h[p - 1], small[p] ?? '')).join('') +
    `<div style="border-top:1px solid ${SKY};margin-top:16px;padding-top:12px">` +
    `<div style="font-weight:700;color:${SKY};letter-spacing:1px">${esc(label(READINGS_TITLE, lang))}</div>` +
    `<div style="font-size:13px;color:${c.greySoft};margin-top:4px">${esc(label(READINGS_NOTE, lang))}</div></div>` +
    positions.map((p) => reading(p, h, capitals[p] ?? '', lang)).join('') +
    `</div>`
  );
}
