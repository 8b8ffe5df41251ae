/*
 * Draws a table of ages with a coloured personal year number in each cell, followed by guidance
 * for the current year. The birth date is parsed first, and the current year is read once from the
 * clock, so the framed cell and the guidance agree on it. For each age the year and its number are
 * worked out and passed to `cell`, which places a `badge` inside. The guidance block is computed
 * from the current year directly and does not depend on a cell being framed.
 */
import { chartColors, wheelCalendarColors } from '@/core/theme/theme';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir, sideOf } from '@/core/text/text';
import { PERSONAL_YEAR_GUIDANCE } from '@/content/personalYearGuidance';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import { personalYearDigit } from '@/core/engine/reduceKeeping';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

/** The colour of each one-digit personal year in the calendar (its own table: 9 is grey here). */
export const BIRTH_CALENDAR_COLORS: Readonly<Record<number, string>> = chartColors.year;
/**
 * Used when a number has no entry in the colour table, so the badge still gets a valid background.
 */
const NO_COLOR = c.grey;

const TITLE = {
  tr: 'DOĞUM SEKANSI TAKVİMİ (0–80 YAŞ · 81 YIL)',
  en: 'BIRTH SEQUENCE CALENDAR (AGE 0–80 · 81 YEARS)',
};
const INTRO = {
  tr: 'Her hücre bir yaşı gösterir. Renkli daire o yılın kişisel yıl enerjisini taşır.',
  en: "Each cell shows one age. The colored circle carries that year's personal year energy.",
};
/**
 * Kept apart from the intro because it is set in bold; the full stop after it is added in the
 * markup.
 */
const INTRO_BOLD = { tr: 'Altın çerçeve şu anki yılı işaret eder', en: 'The gold frame marks the current year' };
const COLUMN = { tr: '{1}.Yıl', en: 'Yr {1}' };
const HEADING = { tr: '{1} YILI — KİŞİSEL YIL', en: '{1} — PERSONAL YEAR' };
const DO = { tr: 'Ne yapmalısın', en: 'What you should do' };
const DONT = { tr: 'Ne yapmamalısın', en: "What you shouldn't do" };

const FRAME = wheelCalendarColors.paleYellow;
const DO_COLOR = wheelCalendarColors.doText;
const DONT_COLOR = wheelCalendarColors.dontText;

/**
 * Nine columns match the nine-year cycle of the numbers; another width would break the single
 * number per column. The range 0–80 and the 81 years are also written out in both titles.
 */
const AGES = 81;
const COLUMNS = 9;

/**
 * Line height equals the height, which centres the digit vertically. The current year's circle
 * grows from 22 to 28 px and gets an outer ring.
 */
function badge(n: number, current: boolean): string {
  const size = current ? 28 : 22;
  const ring = current ? `;box-shadow:0 0 0 2px ${c.amber},0 0 8px rgba(251,191,36,0.6)` : '';
  return (
    `<div style="width:${size}px;height:${size}px;line-height:${size}px;margin:2px auto;border-radius:50%;` +
    `background:${BIRTH_CALENDAR_COLORS[n] ?? NO_COLOR};color:${c.white};font-weight:700;font-size:${current ? 13 : 11}px${ring}">${n}</div>`
  );
}

/**
 * The frame is an inset shadow, so it takes no room and the current cell keeps the size of its
 * neighbours. Age, number and year stay in this order, which the tests read by position.
 */
function cell(age: number, year: number, n: number, current: boolean): string {
  const text = current ? `font-weight:700;color:${c.amberDeep}` : `color:${c.greySoft}`;
  const frame = current ? `;background:${FRAME};box-shadow:inset 0 0 0 3px ${c.amber};position:relative;z-index:1` : '';
  return (
    `<td style="text-align:center;border:1px solid ${c.line};padding:3px 1px${frame}">` +
    `<div style="font-size:10px;${text}">${age}</div>${badge(n, current)}<div style="font-size:9px;${text}">${year}</div></td>`
  );
}

/**
 * The 81 years of a life, ages 0 to 80, in nine rows of nine, each with its calendar year and one-digit
 * personal year; the current calendar year framed, and the guidance of its personal year below. Each
 * column holds one personal year all the way down, because the digit sum repeats every nine years.
 * "" when the birth date does not parse.
 */
export function birthSeqCalendarSec(input: PersonalReportInput, language: Side = 'tr'): string {
  const date = parseDate(input.birthDate);
  if (!date) return '';
  // The calendar year counts here, not the birthday: the frame moves on 1 January, even if the age
  // in the cell has not been reached yet.
  const thisYear = now().getFullYear();
  const yearOf = (age: number) => date.year + age;
  let html = `<div class="sec" id="sec-07"><div class="sec-title">${esc(label(TITLE, language))}</div>`;
  html += `<div class="ozet">${esc(label(INTRO, language))} <b>${esc(label(INTRO_BOLD, language))}</b>.</div>`;
  html += `<div class="lv-audio-skip" style="overflow-x:auto;margin-top:8px"><table style="width:100%;border-collapse:collapse;table-layout:fixed">`;
  const heads = Array.from({ length: COLUMNS }, (_, i) => fillTemplate(label(COLUMN, language), [String(i + 1)]));
  html += `<thead><tr>${heads.map((h) => `<th style="font-size:10px;color:${c.grey};padding:2px 0;font-weight:700">${h}</th>`).join('')}</tr></thead><tbody>`;
  // 81 / 9 gives nine full rows.
  for (let row = 0; row < AGES / COLUMNS; row++) {
    html += '<tr>';
    for (let col = 0; col < COLUMNS; col++) {
      // Row 4, column 0 is age 36, which for a birth in 1990 is the year 2026.
      const age = row * COLUMNS + col;
      const year = yearOf(age);
      // For 29-11 in 2026 the parts reduce to 2, 2 and 1, which gives 5.
      html += cell(age, year, personalYearDigit(date.day, date.month, year), year === thisYear);
    }
    html += '</tr>';
  }
  html += '</tbody></table></div>';
  // The chapter's outer `div` is still open at this point and is closed after the guidance, so the
  // block sits inside the chapter.
  return html + guidanceBlock(personalYearDigit(date.day, date.month, thisYear), thisYear, language) + '</div>';
}

/** The current year's theme, what to do and what not to do; written also when no cell is current. */
function guidanceBlock(n: number, year: number, language: Side): string {
  // The wider type lets any number be used as a key and makes the result possibly undefined, so
  // the check below is required.
  const table = PERSONAL_YEAR_GUIDANCE as Readonly<Record<number, (typeof PERSONAL_YEAR_GUIDANCE)[1] | undefined>>;
  const entry = table[n];
  // Without an entry the calendar stands alone.
  if (!entry) return '';
  // The English entry goes through `cevir`, the Turkish one is used as stored.
  const text = sideOf(language) === 'en' ? cevir(entry.en) : entry.tr;
  const heading = fillTemplate(label(HEADING, language), [String(year)]);
  return (
    `<div style="background:${FRAME};border:2px solid ${c.amber};border-radius:10px;padding:12px 14px;margin-top:12px;break-inside:avoid;page-break-inside:avoid">` +
    `<div class="lv-audio-read" style="font-weight:700;font-size:14px;color:${c.amberDeep}">${heading} ` +
    `<span style="display:inline-block;min-width:22px;padding:0 6px;border-radius:999px;background:${c.amber};color:${c.ink};text-align:center">${n}</span>` +
    ` · ${esc(text.konu)}</div>` +
    `<div class="lv-audio-read" style="margin-top:8px;font-size:14px;color:${DO_COLOR}"><b>✅ ${esc(label(DO, language))}:</b><br>${esc(text.yap)}</div>` +
    `<div class="lv-audio-read" style="margin-top:6px;font-size:14px;color:${DONT_COLOR}"><b>⛔ ${esc(label(DONT, language))}:</b><br>${esc(text.yapma)}</div>` +
    `</div>`
  );
}
