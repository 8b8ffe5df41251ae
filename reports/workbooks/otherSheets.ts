/** The couple, current-guide and name-analysis sheets. */
import { pick } from '@/core/text/text';
import type { PairedTextEntry } from '@/content/types';
import type { ExchangeText } from '@/content/exchange';
import type { ForecastText } from '@/content/forecast';
import type { SynastryResult } from '@/core/engine/synastry';
import { type TextPair, sideOf, type Side } from '@/core/text/text.types';
import type { ForecastResult } from '@/core/engine/types';
import { forecast, relationship, relationshipExchange } from '@/content/dictionary';
import {
  identityRows,
  label,
  legalRows,
  percentBar,
  percentText,
  titleBlock,
  type Row,
  type Sheet,
} from '@/reports/workbooks/frame';
import { entry, headerRow, L, missingEntry, sheet, text } from '@/reports/workbooks/read';
import type { ReportContext } from '@/reports/types';

/** A couple result as the screen holds it; a stored record also carries its saved date. */
export type SynastryExport = SynastryResult & { dateSaved?: string | null };

/** One label and value row of the name-change and brand workbooks. */
export type ExportRow = { label: string; value?: string | number | null };

/**
 * A field is either one text or a list of texts, which is why readers of list fields still check
 * for an array.
 */
type Texts = Record<string, string | readonly string[]>;
/** A content table of paired fields, looked up by any number (a key outside the table finds nothing). */
type FieldTable<T extends Texts> = Readonly<Partial<Record<number, PairedTextEntry<T>>>>;

/** A field of a table of bilingual fields that must be there once the entry exists. */
function requiredPaired<T extends Texts, F extends keyof T & string>(
  table: FieldTable<T>,
  name: string,
  key: number,
  field: F,
  lang: Side,
): T[F] {
  // A missing entry and a missing field both end as undefined here. On the English side an absent
  // en falls back to tr, but an empty en does not, since ?? replaces only null and undefined; it
  // is refused below.
  const pair = table[key]?.[field];
  const value = pair ? (lang === 'en' ? (pair.en ?? pair.tr) : pair.tr) : undefined;
  // The cast lets the comparison with "" compile when the field's type is a list. An empty list
  // passes this check.
  if (value === undefined || value === null || (value as unknown) === '')
    throw missingEntry(`${name}.${field}`, key, lang);
  // The check above looks at the stored text; pick then gives the text to show, and the checked
  // value stands in if pick gives nothing.
  return pick(pair as TextPair<T[F]>, lang) ?? value;
}

/**
 * Callers ask this before requiredPaired, which keeps two cases apart: a number with no entry is
 * skipped quietly, while an entry with a hole in it throws and fails the export.
 */
const hasEntry = <T extends Texts>(table: FieldTable<T>, key: number): boolean => table[key] !== undefined;

/**
 * The order is a rule: coupleDimensionsSheet matches its shared numbers to these rows by position.
 * Each key must exist on both persons and on result.dims, because the summary reads all three with
 * it.
 */
const DIMENSIONS: readonly [TextPair, 'lifePath' | 'destiny' | 'soulUrge' | 'personality'][] = [
  [L('Yaşam Yolu', 'Life Path'), 'lifePath'],
  [L('Kader (İfade)', 'Destiny (Expression)'), 'destiny'],
  [L('Ruh Güdüsü', 'Soul Urge'), 'soulUrge'],
  [L('Kişilik', 'Personality'), 'personality'],
];

export const COUPLE_SHEET_NAMES = {
  summary: L('Özet', 'Summary'),
  dimensions: L('Dört Boyut', 'Four Dimensions'),
  giveTake: L('Al-Ver', 'Give-Take'),
} as const;

/**
 * The title block takes rows 0 to 2, so the overall score lands on row 8 and the first dimension
 * on row 11. The tests read these rows by index, so an added row shifts them.
 */
export function coupleSummarySheet(result: SynastryExport, ctx: ReportContext): Sheet {
  const lang = ctx.side;
  const rows: Row[] = [
    ...titleBlock(L('İLİŞKİ UYUM RAPORU', 'RELATIONSHIP COMPATIBILITY REPORT'), ctx),
    [label(L('1. Kişi', 'Person 1'), lang), result.p1.fullName, result.p1.birthDate],
    [label(L('2. Kişi', 'Person 2'), lang), result.p2.fullName, result.p2.birthDate],
    ...identityRows(result.dateSaved, ctx),
    [],
    [
      label(L('GENEL UYUM', 'OVERALL COMPATIBILITY'), lang),
      percentText(result.compatPct, lang),
      percentBar(result.compatPct),
    ],
    [],
    headerRow(L('BOYUT|1. Kişi|2. Kişi|Uyum %|Görsel', 'DIMENSION|Person 1|Person 2|Compatibility %|Visual'), lang),
    ...DIMENSIONS.map(([name, key]): Row => [
      label(name, lang),
      result.p1[key],
      result.p2[key],
      percentText(result.dims[key], lang),
      percentBar(result.dims[key]),
    ]),
  ];
  return sheet(COUPLE_SHEET_NAMES.summary, lang, rows, [16, 18, 18, 10, 14]);
}

export function coupleDimensionsSheet(result: SynastryExport, ctx: ReportContext): Sheet {
  const lang = ctx.side;
  // Must stay in the order of DIMENSIONS: life path, destiny, soul urge, personality. A swap would
  // put a number and its texts beside the wrong label without any error.
  const shared: number[] = [result.relationshipNumber, result.relDestiny, result.relSoulUrge, result.relPersonality];
  const rows: Row[] = [
    headerRow(
      L('BOYUT|Ortak Sayı|Başlık|Özet|Güçlü|Dikkat', 'DIMENSION|Shared Number|Title|Summary|Strength|Watch For'),
      lang,
    ),
    ...DIMENSIONS.map(([name], i): Row => {
      // One entry supplies the last four cells, and the field list follows the header's order of
      // title, summary, strength and caution.
      const e = entry(relationship, shared[i], lang);
      return [label(name, lang), shared[i], ...(['baslik', 'ozet', 'guclu', 'dikkat'] as const).map((f) => text(e, f))];
    }),
    ...legalRows(ctx),
  ];
  return sheet(COUPLE_SHEET_NAMES.dimensions, lang, rows, [14, 10, 24, 60, 50, 50]);
}

/**
 * Takes only the language, since this sheet has no theme or legal rows.
 */
export function coupleGiveTakeSheet(result: SynastryExport, lang: Side): Sheet {
  const rows: Row[] = [
    [label(L('AL / VER DİNAMİĞİ', 'GIVE / TAKE DYNAMIC'), lang)],
    [],
    headerRow(
      L(
        'Kişi|Yaşam Yolu|İlişkiye Katar|Partnerinden İster|Köprü',
        'Person|Life Path|Brings to the Relationship|Needs from Partner|Bridge',
      ),
      lang,
    ),
  ];
  for (const person of [result.p1, result.p2]) {
    // A life path of 0, for instance, has no entry and that person gets no row; if neither has
    // one, the sheet is just its three opening rows.
    if (!hasEntry(relationshipExchange, person.lifePath)) continue;
    // Bound to the current person's life path. A field missing from an existing entry throws, so
    // the whole export fails instead of writing a half-filled row.
    const field = (f: keyof ExchangeText) =>
      requiredPaired<ExchangeText, typeof f>(relationshipExchange, 'relationshipExchange', person.lifePath, f, lang);
    rows.push([person.fullName, person.lifePath, field('verir'), field('ister'), field('kopru')]);
  }
  return sheet(COUPLE_SHEET_NAMES.giveTake, lang, rows, [18, 10, 50, 50, 50]);
}

export function coupleSheets(result: SynastryExport, ctx: ReportContext): Sheet[] {
  const lang = ctx.side;
  // The array order is the order of the tabs in the workbook.
  return [coupleSummarySheet(result, ctx), coupleDimensionsSheet(result, ctx), coupleGiveTakeSheet(result, lang)];
}

/** The rows of one period of the current-guide sheet; a number without an entry gives its label row alone. */
export function forecastPeriodRows(periodLabel: string, n: number, lang: string = 'tr'): Row[] {
  // The language arrives as any string and is narrowed to a side once, before any label or field
  // is read.
  const side = sideOf(lang);
  // No spacer follows this single row, so the next period starts directly beneath it.
  if (!hasEntry(forecast, n)) return [[periodLabel, n]];
  const field = <F extends keyof ForecastText & string>(f: F) =>
    requiredPaired<ForecastText, F>(forecast, 'forecast', n, f, side);
  // The content is held as unknown until it proves to be an array; a plain text here throws the
  // missing-entry error instead of failing on join. The items become one cell, as in "a · b · c".
  const list = (f: 'yap' | 'kacin') => {
    const items: unknown = field(f);
    if (!Array.isArray(items)) throw missingEntry(`forecast.${f}`, n, side);
    return items.join(' · ');
  };
  // Eight rows in all: the theme beside the number, six labelled texts, and an empty row that
  // separates the next period.
  return [
    [periodLabel, n, field('tema')],
    [label(L('Genel', 'Overview'), side), field('genel')],
    [label(L('Para', 'Money'), side), field('para')],
    [label(L('Aşk', 'Love'), side), field('ask')],
    [label(L('Sağlık', 'Health'), side), field('saglik')],
    [label(L('Yap', 'Do'), side), list('yap')],
    [label(L('Kaçın', 'Avoid'), side), list('kacin')],
    [],
  ];
}

export type ForecastExport = { name: string; birthDate: string; forecast: ForecastResult; targetDate: string };

export function forecastSheet(input: ForecastExport, ctx: ReportContext): Sheet {
  const lang = ctx.side;
  const rows: Row[] = [
    ...titleBlock(L('GÜNCEL REHBER RAPORU', 'CURRENT GUIDE REPORT'), ctx),
    [label(L('İsim', 'Name'), lang), input.name],
    [label(L('Doğum Tarihi', 'Birth Date'), lang), input.birthDate],
    [label(L('Hedef', 'Target'), lang), input.targetDate],
    [],
    ...forecastPeriodRows(label(L('GÜNLÜK', 'DAILY'), lang), input.forecast.day, lang),
    ...forecastPeriodRows(label(L('HAFTALIK', 'WEEKLY'), lang), input.forecast.week, lang),
    ...forecastPeriodRows(label(L('AYLIK', 'MONTHLY'), lang), input.forecast.month, lang),
  ];
  return sheet(L('Özet', 'Summary'), lang, rows, [14, 50, 20]);
}

/**
 * Numbers become text, so 7 is written as "7" and 0 as "0"; null and undefined give an empty text
 * cell.
 */
const valueText = (value: ExportRow['value']): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

export function nameAnalysisSheet(title: string, rows: readonly ExportRow[], ctx: ReportContext): Sheet {
  const lang = ctx.side;
  // The caller's title is its own text, already in the report language.
  const block = titleBlock({ tr: title, en: title }, ctx);
  // The tab keeps its fixed name, and the caller's title appears only in the first row. With no
  // rows given, the title block stands alone.
  return sheet(
    L('Özet', 'Summary'),
    lang,
    [...block, ...rows.map((r): Row => [r.label, valueText(r.value)])],
    [22, 60],
  );
}
