/*
 * Builds the table that places each transit letter of the name in calendar years. For each letter,
 * transitYears turns ages into years from the birth year, and transitActiveIn decides whether the
 * row is marked. The letter's number then picks a chakra name and a colour, each with its own
 * fallback. The current year is read once per chapter, so all rows are judged against the same
 * year.
 */
import { chakraSectionColors } from '@/core/theme/theme';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir } from '@/core/text/text';
import type { TransitLetter } from '@/core/engine/types';
import { transitActiveIn, transitYears } from '@/insight/transitYears';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { POSITION_FALLBACK_COLOR } from '@/reports/frame/tables';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';
import { sideOf } from '@/core/text/text.types';

/** Chakra of a letter's number 1-9, in Turkish and English. */
export const TRANSIT_CHAKRA_NAMES: Readonly<Record<number, { tr: string; en: string }>> = {
  1: { tr: 'Kök', en: 'Root' },
  2: { tr: 'Sakral', en: 'Sacral' },
  3: { tr: 'Güneş Bölgesi', en: 'Solar Plexus' },
  4: { tr: 'Kalp', en: 'Heart' },
  5: { tr: 'Boğaz', en: 'Throat' },
  6: { tr: 'Üçüncü Göz', en: 'Third Eye' },
  7: { tr: 'Taç', en: 'Crown' },
  8: { tr: 'Üstün Bilinç', en: 'Higher Consciousness' },
  9: { tr: 'Evrensel', en: 'Universal' },
};

export const TRANSIT_CHAKRA_COLORS: Readonly<Record<number, string>> = chakraSectionColors.letterChakra;

const TITLE = { tr: 'HARFLERİN YIL VE ÇAKRA ETKİSİ', en: "LETTERS' YEAR & CHAKRA INFLUENCE" };
const INTRO = {
  tr: 'İsmindeki her harf sayısal değeri kadar yıl boyunca aktif kalır ve o sayının çakrasını uyarır. Altın zemin şu an aktif harf enerjisini gösterir.',
  en: "Every letter in your name stays active for as many years as its numeric value, and stimulates that number's chakra. The gold background marks the currently active letter energy.",
};
/**
 * The headings follow the order of the cells in row(); a new column needs an entry in both
 * languages and a cell there.
 */
const HEAD = {
  tr: ['HARF', 'SAYI', 'YAŞ', 'YIL', 'ÇAKRA', 'DURUM'],
  en: ['LETTER', 'NUMBER', 'AGE', 'YEAR', 'CHAKRA', 'STATUS'],
};
const ACTIVE = { tr: '◀ AKTİF', en: '◀ ACTIVE' };

/**
 * 3 gives "Güneş Bölgesi", while a number without an entry, such as 11, is printed as it is. The
 * integer test also turns away strings, so a value like "constructor" cannot pick up an inherited
 * property of the record. The result is not escaped here; the caller does that.
 */
function chakraName(n: number, lang: Side): string {
  const pair = Number.isInteger(n) ? TRANSIT_CHAKRA_NAMES[n] : undefined;
  if (!pair) return String(n);
  return sideOf(lang) === 'en' ? cevir(pair.en) : pair.tr;
}

/**
 * The fallback serves both cases: a value that is no integer, and an integer without a colour.
 */
function chakraColour(n: number): string {
  return (Number.isInteger(n) && TRANSIT_CHAKRA_COLORS[n]) || POSITION_FALLBACK_COLOR;
}

/**
 * Shared by head and body cells. It ends without a semicolon, so whatever is appended has to start
 * with one.
 */
const CELL = `padding:6px 8px;border-bottom:1px solid ${c.line}`;

function row(entry: TransitLetter, birthYear: number, year: number, lang: Side): string {
  const { startYear: start, endYear: end } = transitYears(entry, birthYear);
  const active = transitActiveIn(entry, birthYear, year);
  // The badge appends 22 and 55 to this value as hex alpha, about 13 % for the background and 33 %
  // for the border. That works only with six-digit hex colours; a named or rgb() colour would make
  // both declarations invalid.
  const colour = chakraColour(entry.number);
  return (
    `<tr${active ? ` style="background:${c.amberGround}"` : ''}>` +
    `<td style="${CELL};font-size:18px;font-weight:900;color:${c.ink}">${esc(entry.letter)}</td>` +
    `<td style="${CELL};font-weight:700;color:${colour}">${esc(entry.number)}</td>` +
    `<td style="${CELL};color:${c.grey}">${esc(`${entry.fromAge}–${entry.toAge}`)}</td>` +
    `<td style="${CELL};color:${c.grey}">${esc(`${start}–${end}`)}</td>` +
    `<td style="${CELL}"><span style="display:inline-block;font-size:11px;font-weight:700;padding:2px 8px;border-radius:999px;color:${colour};background:${colour}22;border:1px solid ${colour}55">${esc(chakraName(entry.number, lang))}</span></td>` +
    `<td style="${CELL};font-weight:700;color:${c.gold}">${active ? esc(label(ACTIVE, lang)) : ''}</td>` +
    `</tr>`
  );
}

/**
 * The transit letters of the name with their ages, calendar years and chakra; the letter of this
 * calendar year is marked. Nothing without transit letters or a readable birth date.
 */
export function harfYilCakraSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  // Anything that is not an array counts as no letters, so a damaged record yields an empty
  // chapter instead of an error.
  const letters = Array.isArray(input.transitLetters) ? input.transitLetters : [];
  const parsed = parseDate(input.birthDate);
  if (letters.length === 0 || !parsed) return '';
  // Only the year counts, so the mark moves on 1 January and not on the birthday.
  const year = now().getFullYear();
  const head = label(HEAD, lang)
    .map((h) => `<th style="${CELL};text-align:left;font-size:11px;color:${c.grey}">${esc(h)}</th>`)
    .join('');
  // The wrapper scrolls sideways, so a table too wide for a narrow screen does not widen the page.
  return (
    `<div class="sec" id="sec-22"><div class="sec-title">${esc(label(TITLE, lang))}</div>` +
    `<div class="ozet">${esc(label(INTRO, lang))}</div>` +
    `<div style="overflow-x:auto;margin-top:10px"><table style="width:100%;border-collapse:collapse;font-size:12px">` +
    `<thead><tr>${head}</tr></thead><tbody>${letters.map((e) => row(e, parsed.year, year, lang)).join('')}</tbody></table></div></div>`
  );
}
