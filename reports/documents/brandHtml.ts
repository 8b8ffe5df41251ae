/**
 * The brand / company analysis: the number helpers and summary rows that the brand screen shares, and
 * the self-contained brand report built over them.
 */
import { reportInks } from '@/core/theme/theme';
import { brandLine } from '@/reports/frame/brandLine';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { formatDate } from '@/core/text/format';
import { forceSingle, MASTER_NUMBERS, reduceNumber } from '@/core/engine/reduce';
import { reportColors as c } from '@/core/theme/reportColors';
import { pickOpt, sideOf, type TextPair } from '@/core/text/text';
import { upperFor, upperPlain } from '@/core/text/turkishCase';
import type { BrandAnalysis } from '@/core/engine/nameChange.types';
import { brandImage, brandLifePath, brandMission, brandValue } from '@/content/brandMeanings';
import { BRAND_REPORT_TEXTS, ELEMENT_NOTES, type BrandReportTextKey, type ElementNoteKey } from '@/content/brandReport';
import { localizedTagline } from '@/services/stored/reportTheme';
import {
  cf,
  coverNoteBox,
  esc,
  fillTemplate,
  kaderCalcNote,
  kisilikCalcNote,
  label,
  legal,
  lifePathCalcNote,
  radarSvg,
  ruhGudusuCalcNote,
  sesAnlatimi,
  TOC_TITLE,
  type RadarAxis,
} from '@/reports/frame';
import { reportDocument } from '@/reports/documents/page';
import type { ExportRow } from '@/reports/workbooks/otherSheets';
import type { Side } from '@/core/text/text.types';
import type { ReportContext } from '@/reports/types';

/** What the brand report and the brand rows take: the result and the form's fields as typed. */
export type BrandReportInput = {
  /**
   * Taken as given: nothing here recalculates it. The founder scores inside belong to the founder
   * date below, so both must come from the same run of the engine.
   */
  result: BrandAnalysis;
  brandName: string;
  /**
   * Printed as typed. The founder row and section also need the scores in the result, so a date
   * without them yields just its own row and a header line.
   */
  founderDate?: string;
  /**
   * Parsed here by journeyOf, unlike the founder date. A text that does not parse is still
   * printed, but brings no journey number, section, axis or step.
   */
  foundingDate?: string;
};

/** The number of a founding date: the sum of its reduced parts and that sum reduced, masters kept. */
export type JourneyNumber = { raw: number; value: number };

/** One language's side of an entry of the four brand tables. */
type BrandText = {
  /**
   * May open with a label and a colon, so it goes through shortTitle before it is shown.
   */
  baslik: string;
  ozet: string;
  guclu: string;
  risk: string;
  iletisim: string;
  /**
   * In the mission entry this decides whether the sectors row and section exist at all; in the
   * core value entry it adds one more field to that section.
   */
  sektor: string;
  oneri: string;
};
/**
 * A number may have no entry, so each lookup has to allow for undefined. entryOf then tries the
 * one-digit form.
 */
type BrandTable = Readonly<Record<number, TextPair<BrandText> | undefined>>;

/**
 * The texts are optional because a number can lack an entry, as core value 0 does for a name
 * without vowels. A journey number may likewise exist without its text, so code that asks whether
 * there is a journey tests journeyNum and not journey.
 */
type BrandMeanings = {
  mission?: BrandText;
  value?: BrandText;
  image?: BrandText;
  journey?: BrandText;
  journeyNum: JourneyNumber | null;
};

/**
 * Each kind is a key of HARMONY, so a new one does not compile until it has its sentence there.
 */
type HarmonyKind = 'ayni' | 'destek' | 'yakin' | 'farkli';

// ---- number helpers ----

const isMasterNumber = (n: number): boolean => (MASTER_NUMBERS as readonly number[]).includes(n);

/** The journey number of a founding date; null for an empty text or one that does not parse. */
export function journeyOf(foundingDate?: string | null): JourneyNumber | null {
  if (!foundingDate) return null;
  const parsed = parseDate(foundingDate);
  if (!parsed) return null;
  // The parts arrive already reduced. 29.11.2011 gives 4 + 11 + 11 = 26, shown as 26/8; 01.01.2007
  // gives 9 + 1 + 1 = 11, which reduceNumber leaves as a master.
  const raw = parsed.rYear + parsed.rMonth + parsed.rDay;
  return { raw, value: reduceNumber(raw) };
}

/** A title without its leading label: "Core Value: Independence and Courage" → "Independence and Courage". */
export function shortTitle(title?: string | null): string {
  // The label may have 2 to 24 characters, none of them a colon, so "A: b" and a long clause
  // before a colon stay whole. The pattern is tied to the start and runs once, so a second colon
  // survives. Trimming comes last, which means that leading spaces count towards the 24.
  return String(title ?? '')
    .replace(/^[^:]{2,24}:\s*/, '')
    .trim();
}

/**
 * Masters are tested before the reduction, because 11 and 33 would become 2 and 6 and end at "su".
 * The later test is written as "not above 0" so that NaN is turned away together with 0.
 */
function elementKey(destiny: number): ElementNoteKey | null {
  if (destiny === 11 || destiny === 33) return 'isik';
  if (destiny === 22) return 'toprak';
  // A name without letters has destiny 0 and an element the engine calls unknown: no note belongs to it.
  if (!(destiny > 0)) return null;
  // From here on one digit decides: 5 gives "ates", 7 gives "hava", 8 gives "toprak". The digits
  // 2, 6 and 9 match none of the tests and fall through to "su".
  const digit = forceSingle(destiny);
  if (digit === 1 || digit === 5) return 'ates';
  if (digit === 3 || digit === 7) return 'hava';
  if (digit === 4 || digit === 8) return 'toprak';
  return 'su';
}

/** The note on the brand's element in the report language, or "" when the destiny has none. */
export function elementNote(result: Pick<BrandAnalysis, 'destiny'>, lang?: Side): string {
  const key = elementKey(result.destiny);
  // A null key stops before the table is read, and a missing text also ends as empty text. Callers
  // can therefore use the note itself as the condition for showing it.
  return (key && pickOpt(ELEMENT_NOTES[key], lang)) || '';
}

// One-digit pairs that support each other whatever their distance.
const SUPPORTING_PAIRS: readonly (readonly [number, number])[] = [
  [1, 5],
  [1, 7],
  [2, 6],
  [2, 4],
  [3, 9],
  [3, 6],
  [4, 8],
  [5, 9],
  [6, 9],
  [1, 9],
];

/** How two brand numbers relate once both are one digit: `harmonyOf(11, 2)` → "ayni", `harmonyOf(9, 1)` → "destek". */
export function harmonyOf(a: number, b: number): HarmonyKind {
  // Both numbers are reduced before any comparison, which lets masters take part: 22 and 8 meet as
  // 4 and 8. A 0 stays 0 and is in none of the pairs, so 0 and 1 count as close by distance alone.
  const x = forceSingle(a);
  const y = forceSingle(b);
  if (x === y) return 'ayni';
  // Each pair is listed once and tried both ways round, so the order of the arguments does not
  // matter. The test has to come before the distance: 9 and 1 are eight apart and would otherwise
  // be "farkli".
  if (SUPPORTING_PAIRS.some(([p, q]) => (p === x && q === y) || (p === y && q === x))) return 'destek';
  // Plain distance, without wrapping from 9 to 1: 6 and 7 are close, 7 and 9 are not.
  return Math.abs(x - y) <= 1 ? 'yakin' : 'farkli';
}

/**
 * The number itself is looked up first, so a master with its own entry keeps it. When that yields
 * nothing, the digit is used, for example 2 for 11.
 */
function entryOf(table: BrandTable, n: number, lang: Side): BrandText | undefined {
  return pickOpt(table[n], lang) ?? pickOpt(table[forceSingle(n)], lang);
}

/**
 * Shared by the summary rows and the report, so both show the same texts for the same brand. It
 * also fixes which engine number feeds which table: destiny the mission, soul urge the core value,
 * personality the outer image.
 */
function brandMeanings(input: BrandReportInput, lang: Side): BrandMeanings {
  const { result } = input;
  const journeyNum = journeyOf(input.foundingDate);
  return {
    mission: entryOf(brandMission as BrandTable, result.destiny, lang),
    value: entryOf(brandValue as BrandTable, result.soulUrge, lang),
    image: entryOf(brandImage as BrandTable, result.personality, lang),
    journey: journeyNum ? entryOf(brandLifePath as BrandTable, journeyNum.value, lang) : undefined,
    journeyNum,
  };
}

// The compatibility label starts with a symbol; everything before its first letter is dropped.
const withoutSymbol = (text: string | undefined): string => (text ?? '').replace(/^[^A-Za-zÇĞİÖŞÜçğıöşü]+/, '');

/**
 * T below reuses several of these pairs, so a new wording here also changes the report header, the
 * identity table and the founder bar.
 */
const ROW = {
  brandName: { tr: 'Marka adı', en: 'Brand name' },
  mission: { tr: 'Misyon', en: 'Mission' },
  value: { tr: 'Öz değer', en: 'Core value' },
  image: { tr: 'Dış imaj', en: 'Outer image' },
  element: { tr: 'Element', en: 'Element' },
  journey: { tr: 'Yolculuk (kuruluş tarihi)', en: 'Journey (founding date)' },
  foundingDate: { tr: 'Kuruluş tarihi', en: 'Founding date' },
  founderDate: { tr: 'Kurucunun doğum tarihi', en: 'Founder’s birth date' },
  founder: { tr: 'Kurucu uyumu', en: 'Founder compatibility' },
  sectors: { tr: 'Uyumlu sektörler', en: 'Suitable sectors' },
} satisfies Record<string, TextPair>;

/**
 * Gives "16/7 — title" when the entry has a title and the bare number when there is none, so a row
 * does not end in a loose dash.
 */
const titled = (display: string, record: BrandText | undefined): string =>
  record?.baslik ? `${display} — ${shortTitle(record.baslik)}` : display;

/** The brand result as label and value rows, for the share text and the workbook. */
export function brandSummaryRows(input: BrandReportInput, lang: Side = 'tr'): ExportRow[] {
  const side = sideOf(lang);
  const { result } = input;
  const m = brandMeanings(input, side);
  const row = (key: keyof typeof ROW, value: string): ExportRow => ({ label: label(ROW[key], side), value });
  const note = elementNote(result, side);
  // These five rows do not depend on dates or sectors. Their positions are fixed, and the ones
  // after them shift with the data that is present.
  const rows: ExportRow[] = [
    row('brandName', upperPlain(input.brandName.trim())),
    row('mission', titled(cf(result.destinyRaw, result.destiny), m.mission)),
    row('value', titled(cf(result.soulUrgeRaw, result.soulUrge), m.value)),
    row('image', titled(cf(result.personalityRaw, result.personality), m.image)),
    row('element', note ? `${result.element} — ${note}` : result.element),
  ];
  // Needs a parsed date, while the next row needs just a typed one. For "13.13.2020" the journey
  // row is missing and the founding date still appears.
  if (m.journeyNum) rows.push(row('journey', titled(cf(m.journeyNum.raw, m.journeyNum.value), m.journey)));
  if (input.foundingDate) rows.push(row('foundingDate', input.foundingDate));
  if (input.founderDate) rows.push(row('founderDate', input.founderDate));
  // Tests for a number and not for a truthy value, so a score of 0 would still get its row.
  if (input.founderDate && typeof result.founderCompat === 'number') {
    rows.push(row('founder', `${result.founderCompat} / 100 — ${withoutSymbol(result.compatLabel)}`));
  }
  if (m.mission?.sektor) rows.push(row('sectors', m.mission.sektor));
  return rows;
}

// ---- the report ----

const T = {
  title: { tr: 'Marka / Şirket Analiz Raporu', en: 'Brand / Company Analysis Report' },
  foundingDate: ROW.foundingDate,
  founderDate: ROW.founderDate,
  report: { tr: 'Rapor', en: 'Report' },
  caption: { tr: 'MARKAYA ÖZEL · GİZLİ BELGEDİR', en: 'PREPARED FOR THE BRAND · CONFIDENTIAL DOCUMENT' },
  about: { tr: 'BU ANALİZ HAKKINDA', en: 'ABOUT THIS ANALYSIS' },
  reading: { tr: 'Değerlendirirken', en: 'When reading this' },
  master: { tr: 'USTA SAYI', en: 'MASTER NUMBER' },
  identity: { tr: 'MARKA KİMLİK KARTI', en: 'BRAND IDENTITY CARD' },
  identityVoice: {
    tr: 'Markanın kimlik kartı: misyon {1}, {2}; öz değer {3}, {4}; dış imaj {5}, {6}',
    en: 'Your brand’s identity card: mission {1}, {2}; core value {3}, {4}; outer image {5}, {6}',
  },
  identityVoiceJourney: { tr: '; yolculuk {1}, {2}', en: '; journey {1}, {2}' },
  identityVoiceEnd: { tr: '. Baskın element {1}.', en: '. The dominant element is {1}.' },
  chartList: { tr: 'Misyon {1}, Öz Değer {2}, Dış İmaj {3}', en: 'Mission {1}, Core Value {2}, Outer Image {3}' },
  chartListJourney: { tr: ' ve Yolculuk {1}', en: ' and Journey {1}' },
  rowMission: ROW.mission,
  rowValue: ROW.value,
  rowImage: ROW.image,
  rowJourney: { tr: 'Yolculuk', en: 'Journey' },
  rowElement: ROW.element,
  elementField: { tr: 'ELEMENT', en: 'ELEMENT' },
  axisMission: { tr: 'Misyon', en: 'Mission' },
  axisValue: { tr: 'Öz Değer', en: 'Core Value' },
  axisImage: { tr: 'Dış İmaj', en: 'Outer Image' },
  axisJourney: { tr: 'Yolculuk', en: 'Journey' },
  breakdown: { tr: 'HESAPLAMA DÖKÜMÜ', en: 'CALCULATION BREAKDOWN' },
  calcMission: { tr: 'MİSYON (TÜM HARFLER)', en: 'MISSION (ALL LETTERS)' },
  calcValue: { tr: 'ÖZ DEĞER (SESLİ HARFLER)', en: 'CORE VALUE (VOWELS)' },
  calcImage: { tr: 'DIŞ İMAJ (SESSİZ HARFLER)', en: 'OUTER IMAGE (CONSONANTS)' },
  calcJourney: { tr: 'YOLCULUK (KURULUŞ TARİHİ)', en: 'JOURNEY (FOUNDING DATE)' },
  mission: { tr: 'MİSYON', en: 'MISSION' },
  value: { tr: 'ÖZ DEĞER', en: 'CORE VALUE' },
  image: { tr: 'DIŞ İMAJ', en: 'OUTER IMAGE' },
  journey: { tr: 'YOLCULUK (KURULUŞ TARİHİ)', en: 'JOURNEY (FOUNDING DATE)' },
  strengths: { tr: 'GÜÇLÜ YÖNLER', en: 'STRENGTHS' },
  risk: { tr: 'RİSK / DİKKAT', en: 'RISK / WATCH FOR' },
  voice: { tr: 'İLETİŞİM DİLİ', en: 'COMMUNICATION LANGUAGE' },
  suggestion: { tr: 'ÖNERİ', en: 'SUGGESTION' },
  sectors: { tr: 'UYUMLU SEKTÖRLER VE İŞ MODELLERİ', en: 'SUITABLE SECTORS & BUSINESS MODELS' },
  valueSectors: { tr: 'ÖZ DEĞERİN DESTEKLEDİĞİ ALANLAR', en: 'FIELDS SUPPORTED BY THE CORE VALUE' },
  howTo: { tr: 'NASIL KULLANILIR?', en: 'HOW TO USE THIS' },
  founder: { tr: 'KURUCU UYUMU', en: 'FOUNDER COMPATIBILITY' },
  founderRow: ROW.founder,
  meaning: { tr: 'NE ANLAMA GELİR?', en: 'WHAT IT MEANS' },
  synthesis: { tr: 'GENEL SENTEZ VE YOL HARİTASI', en: 'OVERALL SYNTHESIS & ROAD MAP' },
  together: { tr: 'SAYILARIN BİRBİRİYLE UYUMU', en: 'HOW THE NUMBERS WORK TOGETHER' },
  pairMV: { tr: 'Misyon ile öz değer', en: 'Mission and core value' },
  pairMI: { tr: 'Misyon ile dış imaj', en: 'Mission and outer image' },
  pairVI: { tr: 'Öz değer ile dış imaj', en: 'Core value and outer image' },
  pairMJ: { tr: 'Misyon ile yolculuk', en: 'Mission and journey' },
  steps: { tr: 'ÜÇ SOMUT ADIM', en: 'THREE CONCRETE STEPS' },
  intention: { tr: 'NİYET', en: 'INTENTION' },
  legal: { tr: 'YASAL BİLGİLENDİRME', en: 'LEGAL DISCLAIMER' },
} satisfies Record<string, TextPair>;

/**
 * Endings of a sentence that synthesisSec starts with the pair and its numbers, as in "Misyon ile
 * dış imaj (7 · 9): …". That is why they begin in lower case and bring their own full stop.
 */
const HARMONY: Record<HarmonyKind, TextPair> = {
  ayni: {
    tr: 'aynı sayıyla titreşiyor; bu güçlü ve doğal bir tutarlılıktır.',
    en: 'they vibrate with the same number; this is a strong, natural consistency.',
  },
  destek: {
    tr: 'birbirini destekliyor; biri diğerinin yolunu açıyor.',
    en: 'they support each other; one opens the way for the other.',
  },
  yakin: {
    tr: 'ritim olarak birbirine yakın; küçük ayarlarla uyum içinde kalır.',
    en: 'they are close in rhythm; small adjustments keep them in tune.',
  },
  farkli: {
    tr: 'farklı ritimlerde ilerliyor; aralarına bilinçli bir köprü kurulduğunda bu fark zenginliğe dönüşür.',
    en: 'they move at different rhythms; consciously bridging them turns this difference into richness.',
  },
};

/**
 * founderSec takes the first band whose minimum the score reaches, so the minimums must fall from
 * top to bottom. 80 gets the first band, 79 the second and 15 the last, whose minimum of minus
 * infinity accepts any real number.
 */
const FOUNDER_BANDS: readonly { min: number; color: string; text: BrandReportTextKey }[] = [
  { min: 80, color: c.gold, text: 'founderHigh' },
  { min: 60, color: c.greenDeep, text: 'founderGood' },
  { min: 40, color: c.grey, text: 'founderNeutral' },
  { min: -Infinity, color: reportInks.orangeDeep, text: 'founderLow' },
];

/**
 * One colour for each number, used for both the bar and the figure above it. The radar is given
 * labels and values without colours.
 */
const AXIS_COLORS = { mission: c.gold, value: c.sky, image: c.emerald, journey: reportInks.violet } as const;

/**
 * Works because T is declared with "satisfies", which checks the pairs but keeps the exact key
 * names. A misspelt key is then a compile error.
 */
type Key = keyof typeof T;
/**
 * The result is already escaped HTML, so a second pass through esc would show entities in the
 * text. Code that needs plain words, such as the narration, calls label itself.
 */
const t = (key: Key, lang: Side): string => esc(label(T[key], lang));
/** A fixed text with its places filled by HTML pieces; its own words are escaped. */
const filled = (key: BrandReportTextKey, lang: Side, pieces: readonly string[] = []): string =>
  fillTemplate(label(BRAND_REPORT_TEXTS[key], lang), pieces);
/** A template with its places filled by plain text, for the narration markers (which escape it). */
const spoken = (template: string, values: readonly (string | number)[]): string =>
  template.replace(/\{(\d+)\}/g, (_, n: string) => String(values[Number(n) - 1] ?? ''));

/**
 * Title and body are inserted as they are, so callers must hand over finished HTML. The id has to
 * come from idOf, because the links in the contents box point at it.
 */
const section = (id: string, titleHtml: string, body: string): string =>
  `<div class="sec" id="${id}"><div class="sec-title">${titleHtml}</div>${body}</div>`;
const ozet = (html: string): string => `<div class="ozet">${html}</div>`;
/**
 * An empty label leaves out its whole box; the main sectors text uses this. Both arguments are
 * HTML and are not escaped here.
 */
const field = (labelHtml: string, textHtml: string): string =>
  `<div class="field">${labelHtml ? `<div class="lbl">${labelHtml}</div>` : ''}<div class="txt">${textHtml}</div></div>`;
/**
 * The two texts follow different rules: display is plain and escaped here, titleHtml must arrive
 * escaped. Without a title the span is dropped, so a core value of 0 shows the number alone.
 */
function numLine(display: string, titleHtml: string, master: boolean, lang: Side): string {
  return (
    `<div class="num"><span class="v">${esc(display)}</span>` +
    (titleHtml ? `<span class="t">${titleHtml}</span>` : '') +
    (master ? `<span class="master">${t('master', lang)}</span>` : '') +
    '</div>'
  );
}
/**
 * The width is a percentage that the caller has already bounded: the identity card starts at 8,
 * the founder section stays between 4 and 100.
 */
function bar(width: number, color: string): string {
  return `<div class="bar-wrap lv-audio-skip"><div class="bar" style="width:${width}%;background:${color}"></div></div>`;
}
function barRow(labelHtml: string, value: string, color: string): string {
  return (
    `<div class="lv-audio-skip" style="display:flex;justify-content:space-between;font-size:13px;margin:8px 0 3px">` +
    `<span>${labelHtml}</span><b style="color:${color}">${esc(value)}</b></div>`
  );
}

/**
 * Capitals differ by language: Turkish turns "i" into "İ", English into "I". The element name on
 * the identity card is capitalised with this locale.
 */
const localeOf = (lang: Side) => (lang === 'en' ? 'en-US' : 'tr-TR');
/**
 * Trimmed and capitalised in the same way as the name row of the summary. The header prints it,
 * and the letter notes of the breakdown work from it; a missing name becomes empty text instead of
 * throwing.
 */
const nameOf = (input: BrandReportInput): string => upperPlain(String(input.brandName ?? '').trim());

/** The header: brand line, title, tagline, the brand with its dates, and the theme's cover note. */
function brandHeader(input: BrandReportInput, ctx: ReportContext): string {
  const { side: lang, theme } = ctx;
  const line = (key: Key, value: string) => `<div class="sub">${t(key, lang)}: ${esc(value)}</div>`;
  // Both dates are printed whenever something was typed, parsed or not, so the reader sees what
  // was entered even if its section is absent. The day comes from now(), which is what lets tests
  // pin it.
  const person =
    `<div class="person"><b>${esc(nameOf(input))}</b>` +
    (input.foundingDate ? line('foundingDate', input.foundingDate) : '') +
    (input.founderDate ? line('founderDate', input.founderDate) : '') +
    line('report', formatDate(now(), lang)) +
    '</div>';
  return (
    brandLine(theme.brandName, lang) +
    `<h1>${t('title', lang)}</h1>` +
    `<div class="sub">${esc(localizedTagline(theme, lang))}</div>` +
    person +
    coverNoteBox(theme.coverNote)
  );
}

/**
 * Has no id and is not listed in the contents, so the numbering starts after it with the identity
 * card.
 */
function aboutBox(lang: Side): string {
  return (
    `<div class="sec" style="border:1px solid ${c.line};border-radius:12px;background:${c.panel}">` +
    `<div style="text-align:center;font-size:11px;letter-spacing:3px;color:${c.greySoft};margin-bottom:6px">${t('caption', lang)}</div>` +
    `<div class="sec-title">${t('about', lang)}</div>` +
    ozet(filled('about', lang)) +
    field(t('reading', lang), filled('reading', lang)) +
    `<div style="font-size:12px;color:${c.grey};margin-top:8px">${filled('private', lang)}</div></div>`
  );
}

/**
 * The keys of this table define Part, the set of numbered sections. A new key needs a builder in
 * buildBrandHtml to compile, and the section appears once that function also puts it into its
 * parts list. The titles are kept apart from the capitalised headings in T.
 */
const CONTENTS_TITLES = {
  identity: { tr: 'Marka Kimlik Kartı', en: 'Brand Identity Card' },
  breakdown: { tr: 'Hesaplama Dökümü', en: 'Calculation Breakdown' },
  mission: { tr: 'Misyon', en: 'Mission' },
  value: { tr: 'Öz Değer', en: 'Core Value' },
  image: { tr: 'Dış İmaj', en: 'Outer Image' },
  journey: { tr: 'Yolculuk (Kuruluş Tarihi)', en: 'Journey (Founding Date)' },
  sectors: { tr: 'Uyumlu Sektörler ve İş Modelleri', en: 'Suitable Sectors & Business Models' },
  founder: { tr: 'Kurucu Uyumu', en: 'Founder Compatibility' },
  synthesis: { tr: 'Genel Sentez ve Yol Haritası', en: 'Overall Synthesis & Road Map' },
  legal: { tr: 'Yasal Bilgilendirme', en: 'Legal Disclaimer' },
} satisfies Record<string, TextPair>;
type Part = keyof typeof CONTENTS_TITLES;

function contents(parts: readonly Part[], input: BrandReportInput, ctx: ReportContext): string {
  const lang = ctx.side;
  const links = parts
    .map((part, i) => {
      // The number is the position in parts. idOf derives the section ids from the same array by
      // the same rule, so link and target agree as long as both receive one list.
      const no = String(i + 1).padStart(2, '0');
      return (
        `<a href="#sec-${no}" style="display:flex;align-items:baseline;gap:8px;padding:3px 0;text-decoration:none;color:inherit">` +
        `<span style="width:26px;flex-shrink:0;font-weight:700;font-size:14px;color:${c.gold}">${no}</span> ` +
        `<span style="flex:1;font-size:14px;color:${c.slate}">${esc(label(CONTENTS_TITLES[part], lang))}</span></a>`
      );
    })
    .join('');
  // The places of the intro take HTML, so the brand name and the consultant are escaped here
  // before the bold tag is put around the latter.
  return (
    `<div class="sec" id="toc" style="page-break-after:always">` +
    `<div class="sec-title">${esc(label(TOC_TITLE, lang))}</div>` +
    ozet(filled('tocIntro', lang, [esc(input.result.name), `<b>${esc(ctx.theme.consultantName)}</b>`])) +
    `<div class="lv-toc-izgara" style="display:grid;grid-template-columns:1fr 1fr;gap:0 22px;max-width:620px;margin:12px auto 0">` +
    `${links}</div></div>`
  );
}

type IntroTexts = Record<'mission' | 'value' | 'image' | 'journey', string>;

/** The opening paragraph of each meaning section, as HTML: the number and where it comes from, then what it tells. */
function brandIntroTexts(result: BrandAnalysis, meanings: BrandMeanings, lang: Side): IntroTexts {
  // Empty without a journey. The journey intro is still filled in that case but not read, because
  // the journey section is then not built.
  const journey = meanings.journeyNum ? esc(meanings.journeyNum.value) : '';
  return {
    mission: filled('introMission', lang, [esc(result.destiny)]),
    value: filled('introValue', lang, [esc(result.soulUrge)]),
    image: filled('introImage', lang, [esc(result.personality)]),
    journey: filled('introJourney', lang, [journey]),
  };
}

function brandIdentitySec(input: BrandReportInput, meanings: BrandMeanings, id: string, lang: Side): string {
  const { result } = input;
  const j = meanings.journeyNum;
  const mission = shortTitle(meanings.mission?.baslik);
  const value = shortTitle(meanings.value?.baslik);
  const image = shortTitle(meanings.image?.baslik);
  const journey = shortTitle(meanings.journey?.baslik);
  // The heading falls back to the engine's own title when the mission has no entry. The table and
  // the narration keep the short title as found, which may be empty.
  const m = mission || result.destinyTitle;
  // Joined from pieces that carry their own punctuation: the journey clause opens with a semicolon
  // and the last piece with the full stop. They have to stay in this order, with nothing put
  // between them.
  const voice =
    spoken(label(T.identityVoice, lang), [result.destiny, mission, result.soulUrge, value, result.personality, image]) +
    (j ? spoken(label(T.identityVoiceJourney, lang), [j.value, journey]) : '') +
    spoken(label(T.identityVoiceEnd, lang), [result.element]);
  // Display and title are plain text and are escaped here, so callers pass the values as they are.
  const tableRow = (key: Key, display: string, title: string) =>
    `<tr><td style="padding:6px 8px;border-bottom:1px solid ${c.line}">${t(key, lang)}</td>` +
    `<td style="padding:6px 8px;border-bottom:1px solid ${c.line};font-weight:700">${esc(display)}</td>` +
    `<td style="padding:6px 8px;border-bottom:1px solid ${c.line}">${esc(title)}</td></tr>`;
  const table =
    `<table class="lv-audio-skip" style="width:100%;border-collapse:collapse;font-size:14px;margin-top:10px">` +
    tableRow('rowMission', cf(result.destinyRaw, result.destiny), mission) +
    tableRow('rowValue', cf(result.soulUrgeRaw, result.soulUrge), value) +
    tableRow('rowImage', cf(result.personalityRaw, result.personality), image) +
    (j ? tableRow('rowJourney', cf(j.raw, j.value), journey) : '') +
    tableRow('rowElement', result.elementEmoji, result.element) +
    '</table>';
  const element = upperFor(result.element, localeOf(lang));
  const note = elementNote(result, lang);
  // Radar and bars both read this list and so show the same axes in the same order. Values are
  // reduced to one digit because a bar is measured against 9; a destiny of 11 is plotted as 2
  // while the table and the heading keep 11.
  const axes: { key: Key; value: number; color: string }[] = [
    { key: 'axisMission', value: forceSingle(result.destiny), color: AXIS_COLORS.mission },
    { key: 'axisValue', value: forceSingle(result.soulUrge), color: AXIS_COLORS.value },
    { key: 'axisImage', value: forceSingle(result.personality), color: AXIS_COLORS.image },
    ...(j ? [{ key: 'axisJourney' as const, value: forceSingle(j.value), color: AXIS_COLORS.journey }] : []),
  ];
  // Names the unreduced numbers, so the description of the chart says 11 where the bar shows 2.
  const list =
    spoken(label(T.chartList, lang), [result.destiny, result.soulUrge, result.personality]) +
    (j ? spoken(label(T.chartListJourney, lang), [j.value]) : '');
  const chartVoice = spoken(label(BRAND_REPORT_TEXTS.chart, lang), [list]);
  const radar = radarSvg(axes.map(({ key, value }): RadarAxis => [label(T[key], lang), value]));
  // A value of 7 gives 7 / 9 = 77.8, rounded to 78 %. The minimum of 8 matters for 0 alone, since
  // 1 already gives 11 %; it keeps a thin bar visible there.
  const bars = axes
    .map(
      ({ key, value, color }) =>
        barRow(t(key, lang), String(value), color) + bar(Math.round(Math.max(8, (value / 9) * 100)), color),
    )
    .join('');
  return section(
    id,
    `${t('identity', lang)} — ${esc(result.elementEmoji)} ${esc(result.element)}`,
    numLine(cf(result.destinyRaw, result.destiny), esc(m), isMasterNumber(result.destiny), lang) +
      (result.destinyDesc ? ozet(esc(result.destinyDesc)) : '') +
      sesAnlatimi(voice) +
      table +
      field(`${t('elementField', lang)}: ${esc(element)}`, esc(note)) +
      sesAnlatimi(chartVoice) +
      `<div class="lv-audio-skip" style="text-align:center;margin:12px 0">${radar}</div>` +
      bars,
  );
}

/**
 * An empty note removes the box together with its caption, which is how a name without vowels ends
 * up with two boxes instead of three. Caption and note are inserted as HTML.
 */
function calcBox(captionHtml: string, note: string): string {
  if (!note) return '';
  return (
    `<div class="field lv-audio-skip" style="background:${c.darkPanel};border:1px solid ${c.darkBorder};border-radius:10px;padding:12px 14px;color:${c.pale}">` +
    `<div class="lbl" style="color:${c.greySoft};letter-spacing:1.5px;font-size:11px">${captionHtml}</div>${note}</div>`
  );
}

function breakdownSec(input: BrandReportInput, meanings: BrandMeanings, id: string, lang: Side): string {
  const { result } = input;
  const name = nameOf(input);
  const j = meanings.journeyNum;
  // The notes receive the raw sums from the engine, not the reduced numbers. For "Lynx" these are
  // 21 for all letters, 7 for the vowel Y and 14 for the rest, so the last two add up to the
  // first. A journey implies a founding date, so the extra test on the date only narrows its type.
  return section(
    id,
    t('breakdown', lang),
    ozet(filled(j ? 'breakdownJourney' : 'breakdown', lang)) +
      calcBox(t('calcMission', lang), kaderCalcNote(name, result.destinyRaw)) +
      calcBox(t('calcValue', lang), ruhGudusuCalcNote(name, result.soulUrgeRaw, lang)) +
      calcBox(t('calcImage', lang), kisilikCalcNote(name, result.personalityRaw, lang)) +
      (j && input.foundingDate
        ? calcBox(t('calcJourney', lang), lifePathCalcNote(input.foundingDate, j.raw, lang))
        : ''),
  );
}

/**
 * Serves mission, core value, outer image and journey alike. n is the reduced number and decides
 * the master mark; display is its printed form, such as 16/7. Without a record the title, summary
 * and four fields drop out, and the number and the intro remain.
 */
function brandMeaningSec(
  id: string,
  titleHtml: string,
  n: number,
  display: string,
  record: BrandText | undefined,
  intro: string,
  lang: Side,
): string {
  const title = record?.baslik ? esc(shortTitle(record.baslik)) : '';
  const fields = record
    ? field(t('strengths', lang), esc(record.guclu)) +
      field(t('risk', lang), esc(record.risk)) +
      field(t('voice', lang), esc(record.iletisim)) +
      field(t('suggestion', lang), esc(record.oneri))
    : '';
  return section(
    id,
    titleHtml,
    numLine(display, title, isMasterNumber(n), lang) +
      ozet(intro) +
      (record?.ozet ? ozet(esc(record.ozet)) : '') +
      fields,
  );
}

function brandSectorsSec(result: BrandAnalysis, meanings: BrandMeanings, id: string, lang: Side): string {
  const sectors = meanings.mission?.sektor;
  // buildBrandHtml leaves this part out under the same condition. The two must change together,
  // otherwise the contents box would link to a section that is not there.
  if (!sectors) return '';
  const supported = meanings.value?.sektor;
  return section(
    id,
    t('sectors', lang),
    ozet(filled('sectorsIntro', lang, [esc(result.destiny)])) +
      field('', esc(sectors)) +
      (supported ? field(t('valueSectors', lang), esc(supported)) : '') +
      field(t('howTo', lang), filled('sectorsHow', lang)),
  );
}

function founderSec(input: BrandReportInput, id: string, lang: Side): string {
  const { result } = input;
  // The zeros satisfy the types: buildBrandHtml lists this section just when both values are
  // numbers.
  const score = result.founderCompat ?? 0;
  const lifePath = result.founderLifePath ?? 0;
  const compat = withoutSymbol(result.compatLabel);
  // The last band accepts any real number, so the fallback would apply to NaN alone, for which
  // every comparison is false.
  const band = FOUNDER_BANDS.find((b) => score >= b.min) ?? FOUNDER_BANDS[FOUNDER_BANDS.length - 1];
  const voice = spoken(label(BRAND_REPORT_TEXTS.founderVoice, lang), [score, compat, lifePath, result.destiny]);
  // The score is printed unchanged and the limits apply to the bar: 15 gives 15 %, 0 gives a
  // sliver of 4 %, and anything above 100 stops at the full width.
  return section(
    id,
    t('founder', lang),
    `<div class="num"><span class="v">${esc(score)}<span style="font-size:16px;color:${c.grey}"> / 100</span></span>` +
      (compat ? `<span class="t">${esc(compat)}</span>` : '') +
      '</div>' +
      sesAnlatimi(voice) +
      barRow(t('founderRow', lang), `${score} / 100`, band.color) +
      bar(Math.max(4, Math.min(100, score)), band.color) +
      ozet(filled('founderExplain', lang, [esc(lifePath), esc(input.founderDate), esc(result.destiny)])) +
      field(t('meaning', lang), filled(band.text, lang)),
  );
}

/**
 * The founder flag is handed in and not worked out again, so step three can quote a score only if
 * the founder section is in the report too.
 */
function synthesisSec(
  input: BrandReportInput,
  meanings: BrandMeanings,
  founder: boolean,
  id: string,
  lang: Side,
): string {
  const { result } = input;
  const j = meanings.journeyNum;
  // The mission alone has a fallback title. Core value and outer image can be empty, and the
  // summary then shows a pair of quotation marks with nothing between them.
  const m = shortTitle(meanings.mission?.baslik) || result.destinyTitle;
  const v = shortTitle(meanings.value?.baslik);
  const i = shortTitle(meanings.image?.baslik);
  // Three pairs, or four with a journey. The cast keeps the added entry a tuple; without it the
  // spread would be typed as a loose array.
  const pairs: [Key, number, number][] = [
    ['pairMV', result.destiny, result.soulUrge],
    ['pairMI', result.destiny, result.personality],
    ['pairVI', result.soulUrge, result.personality],
    ...(j ? [['pairMJ', result.destiny, j.value] as [Key, number, number]] : []),
  ];
  // Prints the numbers as they are but compares their digits, so a line can read "11 · 2" and
  // still speak of the same number. Each line is escaped as a whole, and the line breaks are
  // joined in afterwards so that they remain markup.
  const lines = pairs
    .map(([key, a, b]) => `• ${esc(`${label(T[key], lang)} (${a} · ${b}): ${label(HARMONY[harmonyOf(a, b)], lang)}`)}`)
    .join('<br>');
  // Step two depends on core value and outer image alone. 3 and 6 support each other and get the
  // support text; 7 and 9 differ and get the brand story, as do pairs that are merely close.
  const together = harmonyOf(result.soulUrge, result.personality);
  const stepTwo = filled(together === 'ayni' || together === 'destek' ? 'stepSupport' : 'stepStory', lang, [
    esc(v),
    esc(i),
  ]);
  // The journey comes first, then the founder, then the plain text. With both dates given, the
  // founder score therefore appears in its own section but not in the steps.
  const stepThree = j
    ? filled('stepJourney', lang, [esc(j.value), esc(shortTitle(meanings.journey?.baslik))])
    : founder
      ? filled('stepFounder', lang, [esc(result.founderCompat)])
      : filled('stepPlain', lang);
  const steps = `1. ${filled('stepMission', lang, [esc(m)])}<br>2. ${stepTwo}<br>3. ${stepThree}`;
  return section(
    id,
    t('synthesis', lang),
    ozet(filled('summary', lang, [esc(result.name), esc(m), esc(v), esc(i)])) +
      field(t('together', lang), lines) +
      field(t('steps', lang), steps) +
      field(t('intention', lang), filled('intention', lang)),
  );
}

/** The brand / company analysis report: header, about box, contents and the numbered sections, then the footer. */
export function buildBrandHtml(input: BrandReportInput, ctx: ReportContext): string {
  const lang = ctx.side;
  const { result } = input;
  // Looked up once and passed to all sections, so that heading, table, summary and steps use the
  // same entries.
  const meanings = brandMeanings(input, lang);
  const intros = brandIntroTexts(result, meanings, lang);
  const j = meanings.journeyNum;
  // Both scores are tested by type, so a score of 0 still counts as present. A founder date that
  // the engine gave no scores for leaves the section out.
  const founder =
    !!input.founderDate && typeof result.founderCompat === 'number' && typeof result.founderLifePath === 'number';
  // This order is both the reading order and the numbering. Absent parts are left out before
  // numbers are given, so no gap appears: "Nova" has eight parts without dates, nine with a
  // founding date, where the journey is sec-06, and ten with both dates.
  const parts: Part[] = [
    'identity',
    'breakdown',
    'mission',
    'value',
    'image',
    ...(j ? (['journey'] as const) : []),
    ...(meanings.mission?.sektor ? (['sectors'] as const) : []),
    ...(founder ? (['founder'] as const) : []),
    'synthesis',
    'legal',
  ];
  // A part that is not in the list would get index -1 and the id sec-00, so builders may be called
  // only for listed parts.
  const idOf = (part: Part) => `sec-${String(parts.indexOf(part) + 1).padStart(2, '0')}`;
  // Functions and not finished strings, so a section that is left out is not built. The Record
  // type demands a builder for each part.
  const built: Record<Part, () => string> = {
    identity: () => brandIdentitySec(input, meanings, idOf('identity'), lang),
    breakdown: () => breakdownSec(input, meanings, idOf('breakdown'), lang),
    mission: () =>
      brandMeaningSec(
        idOf('mission'),
        t('mission', lang),
        result.destiny,
        cf(result.destinyRaw, result.destiny),
        meanings.mission,
        intros.mission,
        lang,
      ),
    value: () =>
      brandMeaningSec(
        idOf('value'),
        t('value', lang),
        result.soulUrge,
        cf(result.soulUrgeRaw, result.soulUrge),
        meanings.value,
        intros.value,
        lang,
      ),
    image: () =>
      brandMeaningSec(
        idOf('image'),
        t('image', lang),
        result.personality,
        cf(result.personalityRaw, result.personality),
        meanings.image,
        intros.image,
        lang,
      ),
    // The journey part is listed only when j is set; the test here lets the compiler see that j is
    // not null.
    journey: () =>
      j
        ? brandMeaningSec(
            idOf('journey'),
            t('journey', lang),
            j.value,
            cf(j.raw, j.value),
            meanings.journey,
            intros.journey,
            lang,
          )
        : '',
    sectors: () => brandSectorsSec(result, meanings, idOf('sectors'), lang),
    founder: () => founderSec(input, idOf('founder'), lang),
    synthesis: () => synthesisSec(input, meanings, founder, idOf('synthesis'), lang),
    // The section holds just the heading, which gives the contents link its target. The legal text
    // follows as a separate block behind it.
    legal: () => section(idOf('legal'), t('legal', lang), '') + legal(ctx),
  };
  // contents and the builders use the same parts array, which keeps the links, ids and order of
  // the sections in step.
  const body = [brandHeader(input, ctx), aboutBox(lang), contents(parts, input, ctx), ...parts.map((p) => built[p]())];
  // The document title is handed over as plain text and escaped by reportDocument; escaping it
  // here as well would show entities for a name like "A&B".
  return reportDocument(ctx, body.join('\n'), `${result.name} - ${label(T.title, lang)}`);
}
