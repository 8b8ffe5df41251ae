/*
 * Builds two HTML chapters of the report: the Lo Shu grid with its lines and missing digits, and
 * the reading of the decision number. Both take the stored report input, look texts up in the
 * dictionary by number or key, pick the language side and return a string. An empty string means
 * the chapter is left out, because its data is absent or, for the decision number, has no entry.
 * Counts pass through one reader before a cell is drawn, so an absent or non-positive count is
 * drawn as a missing digit. The markup is joined by hand, so texts are escaped before they go into
 * it.
 */
import { reportInks } from '@/core/theme/theme';
import { decisionNumbers, LO_SHU_LAYOUT, loShuArrows, loShuMissing, pickOpt } from '@/content/dictionary';
import type { DecisionText } from '@/content/decision';
import type { LoShuArrowText } from '@/content/loShu';
import type { NumberTextEntry } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { sideOf, type TextPair } from '@/core/text/text';
import { num, rowAt } from '@/insight/lookup';
import { fieldHtml } from '@/reports/chapters/fieldHtml';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

/**
 * The three colour settings of a cell: its ground, its digit and a complete CSS border value,
 * width and style included.
 */
type Heat = { background: string; digit: string; border: string };

const SKY = c.sky;
const SKY_INK = c.blueDeep;

/** The cell's look by how often its digit occurs: none, once, twice, three times or more. */
const HEAT: readonly Heat[] = [
  { background: c.white, digit: c.pale, border: `1.5px dashed ${c.pale}` },
  { background: c.blueGround, digit: SKY_INK, border: `1.5px solid ${SKY}` },
  { background: reportInks.skyPale, digit: SKY_INK, border: `1.5px solid ${SKY}` },
  { background: c.amberBadge, digit: c.gold, border: `1.5px solid ${c.gold}` },
];

// A birth date has eight digits, so no digit can occur more often; a corrupt stored count draws no longer row.
const MAX_DIGIT_RUN = 8;

/**
 * Serves twice: as the caption of an empty cell and in brackets after the label of an empty line.
 */
const MISSING_WORD: TextPair = { tr: 'eksik', en: 'missing' };
const LO_SHU_TITLE: TextPair = { tr: 'LO SHU DOĞUM HARİTASI', en: 'LO SHU BIRTH CHART' };
const LO_SHU_SUMMARY: TextPair = {
  tr: 'Doğum tarihindeki rakamlar 3×3 ızgaraya yerleşir. Tekrar eden sayı güç alanın, eksik (—) sayı gelişim alanındır.',
  en: 'The digits of your birth date are placed on a 3×3 grid. A repeating number is a strength; a missing (—) number is a growth area.',
};
/**
 * Puts the HEAT table into words, so a change to its colours or to the threshold of three has to
 * be made here too.
 */
const HEAT_CAPTION: TextPair = {
  tr: 'Isı haritası: altın 3 ve üzeri tekrarı, mavi aktif sayıyı, kesik çizgili hücre eksik olan gelişim alanını gösterir.',
  en: 'Heat map: gold shows 3+ repeats, blue an active number, and a dashed cell a missing growth area.',
};
const MISSING_TITLE: TextPair = { tr: 'EKSİK SAYILAR — GELİŞİM ALANLARI', en: 'MISSING NUMBERS — GROWTH AREAS' };
const DECISION_TITLE: TextPair = { tr: 'KARAR / YÖNETİCİ SAYI', en: 'DECISION / EXECUTIVE NUMBER' };
const DECISION_SUMMARY: TextPair = {
  tr: 'Doğum gününden gelir; çekirdek mizacını ve çocuklar için onlara uygun ebeveynlik yaklaşımını gösterir.',
  en: 'It comes from your birth day; it shows your core temperament and, for a child, the parenting approach that suits them.',
};
const TEMPERAMENT: TextPair = { tr: 'MİZAÇ', en: 'TEMPERAMENT' };
const PARENTING: TextPair = { tr: 'EBEVEYNLİK / YAKLAŞIM', en: 'PARENTING / APPROACH' };

/**
 * Reads one count from data whose shape is not relied on. A `counts` that is no object, an absent
 * entry, zero or a negative number gives 0, and a fraction is rounded down, so 2.7 counts as 2.
 * The result can therefore index HEAT and be passed to `repeat`, which throws on a negative
 * number.
 */
function countOf(counts: unknown, digit: number): number {
  const value = counts && typeof counts === 'object' ? num(rowAt<unknown>(counts, digit)) : undefined;
  return value !== undefined && value > 0 ? Math.floor(value) : 0;
}

/**
 * One cell of a Lo Shu grid: the digit as often as it occurs over "{count}x", or a dash over the missing
 * word, in the colours of its count. `size` is the width; the height is four pixels less, at least 42.
 */
export function loShuPdfCell(
  counts: Readonly<Partial<Record<number, number>>> | null | undefined,
  digit: number,
  size: number,
  lang: Side = 'tr',
): string {
  const count = countOf(counts, digit);
  // Counts above three share the last row: a count of 5 gives min(5, 3) = 3, the gold look.
  const heat = HEAT[Math.min(count, HEAT.length - 1)];
  // A size of 48 gives a height of 44; at 40 the lower bound takes over and gives 42.
  const height = Math.max(42, size - 4);
  // Only the drawn digits are capped. A count of 9 draws eight digits, while the caption below
  // them still says "9x".
  const face = count > 0 ? String(digit).repeat(Math.min(count, MAX_DIGIT_RUN)) : '—';
  const caption = count > 0 ? `${count}x` : label(MISSING_WORD, lang);
  return (
    `<td style="width:${size}px;height:${height}px;border:${heat.border};background:${heat.background};` +
    `color:${heat.digit};text-align:center;vertical-align:middle;font-weight:700;font-size:16px">${esc(face)}` +
    `<div style="font-size:10px;color:${c.grey};margin-top:2px">${esc(caption)}</div></td>`
  );
}

/**
 * Escapes the label but passes the text on as HTML, so callers escape the text themselves and may
 * put tags such as `<br>` in it.
 */
const field = (labelText: string, textHtml: string) => fieldHtml(esc(labelText), textHtml);

/** The birth date's digits on the Lo Shu square, then its complete and empty lines and its missing digits. */
export function phaseLoShu(input: PersonalReportInput, lang: Side = 'tr'): string {
  const chart = input.loShu;
  if (!chart) return '';
  const side = sideOf(lang);
  // The layout constant sets both the rows and the order of digits within them; the chart supplies
  // nothing but the counts. A width of 48 makes cells 44 high.
  const rows = LO_SHU_LAYOUT.map(
    (row) => `<tr>${row.map((d) => loShuPdfCell(chart.counts, d, 48, lang)).join('')}</tr>`,
  ).join('');
  // Summary, grid and colour key share one block that asks not to be split across pages. The rule
  // is given under both its older and its newer CSS name, for renderers that know just one of
  // them.
  const grid =
    `<div style="page-break-inside:avoid;break-inside:avoid">` +
    `<div class="ozet">${esc(label(LO_SHU_SUMMARY, lang))}</div>` +
    `<table style="border-collapse:collapse;margin:8px auto">${rows}</table>` +
    `<div class="txt" style="font-size:12px;text-align:center">${esc(label(HEAT_CAPTION, lang))}</div></div>`;
  // A stored chart whose `arrows` is not a list is treated as having none, so the grid is still
  // drawn.
  const arrows = Array.isArray(chart.arrows) ? chart.arrows : [];
  // One dictionary entry holds a text for each state of a line, and `type` selects which one is
  // read. The optional access keeps a key without an entry from throwing.
  const arrowText = (key: string, type: 'var' | 'yok') =>
    esc(pickOpt(rowAt<NumberTextEntry<LoShuArrowText>>(loShuArrows, key), side)?.[type]);
  // Filtering by type in two passes puts the complete lines before the empty ones, whatever their
  // order in the chart; within each group the chart's order stays.
  const complete = arrows
    .filter((a) => a.type === 'var')
    .map((a) => field(`✓ ${a.label}`, arrowText(a.key, 'var')))
    .join('');
  const missingWord = label(MISSING_WORD, lang);
  const empty = arrows
    .filter((a) => a.type === 'yok')
    .map((a) => field(`○ ${a.label} (${missingWord})`, arrowText(a.key, 'yok')))
    .join('');
  const missing = Array.isArray(chart.missing) ? chart.missing : [];
  // Digit and text are escaped one by one here, because the joined string carries `<b>` and `<br>`
  // tags that have to survive. With no missing digits the whole field goes, title included.
  const missingField =
    missing.length > 0
      ? field(
          label(MISSING_TITLE, lang),
          missing.map((d) => `<b>${esc(d)}:</b> ${esc(pickOpt(rowAt<TextPair>(loShuMissing, d), side))}`).join('<br>'),
        )
      : '';
  return (
    `<div class="sec" id="sec-31"><div class="sec-title">${esc(label(LO_SHU_TITLE, lang))}</div>` +
    `${grid}${complete}${empty}${missingField}</div>`
  );
}

/** The decision number of the birth day (11 and 22 kept) with its temperament and parenting reading. */
export function phaseDecision(input: PersonalReportInput, lang: Side = 'tr'): string {
  // Zero counts as absent here, just like an undefined number.
  const n = input.decisionNumber;
  if (!n) return '';
  // The lookup comes before any markup is built, so a number without an entry yields no chapter
  // instead of a title with nothing under it.
  const entry = pickOpt(rowAt<NumberTextEntry<DecisionText>>(decisionNumbers, n), sideOf(lang));
  if (!entry) return '';
  return (
    `<div class="sec" id="sec-32"><div class="sec-title">${esc(label(DECISION_TITLE, lang))} — ` +
    `${esc(n)} · ${esc(entry.baslik)}</div><div class="ozet">${esc(label(DECISION_SUMMARY, lang))}</div>` +
    `${field(label(TEMPERAMENT, lang), esc(entry.mizac))}${field(label(PARENTING, lang), esc(entry.ebeveyn))}</div>`
  );
}
