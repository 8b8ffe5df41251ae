/*
 * Draws a run of personal days as a row of coloured tiles, with a narration for listeners.
 * forecastHeatHtml gets the cells from stripCells and uses the same list for the tiles and for
 * stripNarration, so what is seen and what is spoken agree. A short strip is narrated day by day,
 * a longer one as a summary.
 */
import { onSaturated } from '@/core/theme/theme';
import { forecastCells } from '@/core/engine/forecast';
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir, sideOf } from '@/core/text/text';
import { colorAt, DAY_NUMBER_COLORS, esc, forecastDateWord, label, sesAnlatimi } from '@/reports/frame';
import { listWords } from '@/reports/documents/listWords';
import type { Side } from '@/core/text/text.types';

const T = {
  legend: {
    tr: 'Renkler günlük titreşimi gösterir; tekrar eden sayılar aynı temanın dönem içinde güçlendiği günlerdir.',
    en: 'Colors show the daily vibration; repeated numbers are the days when the same theme grows stronger within the period.',
  },
  weekSpoken: {
    tr: 'Önümüzdeki günlerin titreşimleri sırasıyla şöyle: ',
    en: 'Day-by-day vibrations of the coming days: ',
  },
};

/** One day of a strip: its "DD.MM" and its personal day. */
export type Cell = { dm: string; n: number };

/** The strip's days: the same days and numbers the current-guide screen draws. */
export function stripCells(birthDate: string, target: string, days: number): Cell[] {
  // The engine's `d` is renamed to `dm`; the order of the days is kept, and the narration depends
  // on it.
  return forecastCells(birthDate, target, days).map((cell) => ({ dm: cell.d, n: cell.n }));
}

/** What a strip's hidden narration says: every day of a week, the frequent numbers and key days of a month. */
export function stripNarration(cells: readonly Cell[], lang: Side): string {
  const word = (cell: Cell) => forecastDateWord(cell.dm, lang);
  // The limit is on the number of cells: seven are read out one after another, eight already get
  // the summary.
  if (cells.length <= 7) {
    return `${label(T.weekSpoken, lang)}${cells.map((cell) => `${word(cell)}: ${cell.n}`).join(', ')}.`;
  }
  const counts = new Map<number, number>();
  for (const cell of cells) counts.set(cell.n, (counts.get(cell.n) ?? 0) + 1);
  // Highest count first, and on a tie the smaller number. If 1, 3 and 5 occur twice each, 1 and 3
  // are named and 5 is left out; a strip with one distinct number names just that one.
  const frequent = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 2)
    .map(([n]) => String(n));
  // Filtering keeps the strip's order, so the dates are read out chronologically. An empty list
  // leaves its sentence out.
  const beginnings = cells.filter((cell) => cell.n === 1).map(word);
  const harvests = cells.filter((cell) => cell.n === 8).map(word);
  if (sideOf(lang) !== 'en') {
    let text = `Önümüzdeki ${cells.length} günde en sık tekrar eden titreşimler ${listWords(frequent, lang)}.`;
    if (beginnings.length)
      text += ` 1 titreşimli başlangıç günlerin şu tarihlere denk geliyor: ${listWords(beginnings, lang)}.`;
    if (harvests.length)
      text += ` 8 titreşimli hasat günlerin şu tarihlere denk geliyor: ${listWords(harvests, lang)}.`;
    return text;
  }
  let text = `Over the next ${cells.length} days the most frequent vibrations are ${listWords(frequent, lang)}.`;
  if (beginnings.length) text += ` Beginning days carrying the energy of 1 fall on ${listWords(beginnings, lang)}.`;
  if (harvests.length) text += ` Harvest days carrying the energy of 8 fall on ${listWords(harvests, lang)}.`;
  // The sentence is complete, with numbers and dates filled in, before it goes through cevir.
  return cevir(text);
}

/** One heat strip of personal days from the target date on; nothing when the birth date does not parse. */
export function forecastHeatHtml(
  birthDate: string,
  target: string,
  days: number,
  title: string,
  lang: Side = 'tr',
  id?: string,
): string {
  const cells = stripCells(birthDate, target, days);
  // buildForecastHtml drops a block whose HTML is empty, along with its contents entry, so no
  // empty frame may be returned here.
  if (cells.length === 0) return '';
  // Seven tiles of 13.2% take 92.4% of the row, which leaves 7.6% for six gaps of 5 px; they share
  // one line from about 395 px of width and wrap below that. Longer strips run over several rows.
  const width = days <= 7 ? '13.2%' : '12.2%';
  const tiles = cells.map(
    (cell) =>
      `<div style="width:${width};text-align:center;page-break-inside:avoid;break-inside:avoid">` +
      `<div style="height:28px;border-radius:6px;background:${colorAt(DAY_NUMBER_COLORS, cell.n)};color:${onSaturated};` +
      `font-weight:700;font-size:14px;display:flex;align-items:center;justify-content:center">${cell.n}</div>` +
      `<div style="font-size:10px;color:${c.grey};margin-top:2px">${cell.dm}</div></div>`,
  );
  // The tiles sit in the lv-audio-skip element, separate from the narration placed before them.
  // Without an id the attribute is left out entirely.
  return (
    `<div class="sec"${id ? ` id="${id}"` : ''}><div class="sec-title">${esc(title)}</div>` +
    sesAnlatimi(stripNarration(cells, lang)) +
    `<div class="lv-audio-skip" style="display:flex;flex-wrap:wrap;gap:5px">${tiles.join('')}</div>` +
    `<div class="txt" style="margin-top:8px">${esc(label(T.legend, lang))}</div></div>`
  );
}
