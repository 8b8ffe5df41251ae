/*
 * Turns a finished name comparison into a complete HTML report. The engine's result supplies the
 * numbers, score, grade label and finding; this code chooses texts for them, adds dictionary
 * entries and lays everything out. buildNameChangeHtml gathers a list of section builders, derives
 * the contents page from that list and then runs each builder with an id given by its position, so
 * links and targets agree. The section builders return HTML strings and share no changing state.
 * Text must be escaped exactly once on its way in, and the small helpers at the top differ mainly
 * in whether they do that.
 */
import { brandLine } from '@/reports/frame/brandLine';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { formatDate } from '@/core/text/format';
import type { NameChangeResult } from '@/core/engine/nameChange.types';
import { forceSingle, isMaster } from '@/core/engine/reduce';
import { reportColors as c } from '@/core/theme/reportColors';
import { pickOpt, sideOf, type TextPair } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';
import { upperFor, upperPlain } from '@/core/text/turkishCase';
import { destiny, lifePath, personality, soulUrge } from '@/content/dictionary';
import {
  NAME_CHANGE_LIFE_PATH,
  NAME_CHANGE_REPORT_TEXTS,
  NAME_CHANGE_VERDICTS,
  type NameChangeLifePathKey,
  type NameChangeVerdictKey,
} from '@/content/nameChangeReport';
import { rowAt } from '@/insight/lookup';
import { isHexColour, localizedTagline } from '@/services/stored/reportTheme';
import { field, ownText } from '@/reports/chapters/sectionParts';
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
  numberBlock,
  ruhGudusuCalcNote,
  sesAnlatimi,
  TOC_TITLE,
  type NumberEntry,
} from '@/reports/frame';
import { reportDocument } from '@/reports/documents/page';
import type { ReportContext } from '@/reports/types';

/** What the name-change document takes: the comparison in the document's language and the form's fields as typed. */
export type NameChangeReportInput = {
  /**
   * Has to be computed in the same language as the document: its grade label and finding are
   * printed as they come and are not translated here.
   */
  result: NameChangeResult;
  oldName: string;
  newName: string;
  /**
   * Printed in the header even when it cannot be read as a date; only the life-path calculation
   * box needs it to parse.
   */
  birthDate?: string;
};

/**
 * These names double as property names on the engine's number sets, where the same name with "Raw"
 * added holds the sum before reduction.
 */
type RowKey = 'destiny' | 'soulUrge' | 'personality';

/** One compared core number of the two names. */
type NameCompareRow = {
  key: RowKey;
  label: string;
  oldV: number;
  newV: number;
  /**
   * The letter sum before reduction, shown together with the final value: sum 14 and value 5 print
   * as 14/5.
   */
  oldRaw: number;
  newRaw: number;
  /**
   * Absent when the dictionary has no title for the number; sentences and table cells then leave
   * the title out.
   */
  oldTitle?: string;
  newTitle?: string;
};

/**
 * Places such as {1} count from 1 and follow the order of the values at the call that fills them,
 * so a translation may reorder but not renumber them. `satisfies` checks each pair yet keeps the
 * exact key names, from which `Key` is derived.
 */
const T = {
  title: { tr: 'İsim Değişimi Analiz Raporu', en: 'Name Change Analysis Report' },
  newName: { tr: 'Yeni isim', en: 'New name' },
  currentName: { tr: 'Mevcut isim', en: 'Current name' },
  birthDate: { tr: 'Doğum Tarihi', en: 'Birth Date' },
  report: { tr: 'Rapor', en: 'Report' },
  aboutCaption: { tr: 'KİŞİYE ÖZEL · GİZLİ BELGEDİR', en: 'PERSONAL · CONFIDENTIAL DOCUMENT' },
  aboutTitle: { tr: 'BU ANALİZ HAKKINDA', en: 'ABOUT THIS ANALYSIS' },
  reading: { tr: 'Değerlendirirken', en: 'When reading this' },
  resultToc: { tr: 'Değişim Sonucu', en: 'Change Result' },
  resultTitle: { tr: 'DEĞİŞİM SONUCU', en: 'CHANGE RESULT' },
  compareToc: { tr: 'Sayı Karşılaştırması', en: 'Number Comparison' },
  compareTitle: {
    tr: 'ESKİ İSİM VE YENİ İSİM — SAYI KARŞILAŞTIRMASI',
    en: 'OLD NAME AND NEW NAME — NUMBER COMPARISON',
  },
  lifePathToc: { tr: 'Yaşam Yolu Uyumu', en: 'Life Path Harmony' },
  lifePathTitle: { tr: 'YAŞAM YOLU UYUMU', en: 'LIFE PATH HARMONY' },
  destinyToc: { tr: 'Kader — Yeni İsim', en: 'Destiny — New Name' },
  destinyTitle: { tr: 'KADER (İFADE) — YENİ İSİM', en: 'DESTINY (EXPRESSION) — NEW NAME' },
  soulUrgeToc: { tr: 'Ruh Güdüsü — Yeni İsim', en: 'Soul Urge — New Name' },
  soulUrgeTitle: { tr: 'RUH GÜDÜSÜ — YENİ İSİM', en: 'SOUL URGE — NEW NAME' },
  personalityToc: { tr: 'Kişilik — Yeni İsim', en: 'Personality — New Name' },
  personalityTitle: { tr: 'KİŞİLİK — YENİ İSİM', en: 'PERSONALITY — NEW NAME' },
  breakdownToc: { tr: 'Hesaplama Dökümü', en: 'Calculation Breakdown' },
  breakdownTitle: { tr: 'HESAPLAMA DÖKÜMÜ', en: 'CALCULATION BREAKDOWN' },
  summaryToc: { tr: 'Özet ve Öneri', en: 'Summary & Suggestion' },
  summaryTitle: { tr: 'ÖZET VE ÖNERİ', en: 'SUMMARY & SUGGESTION' },
  legalToc: { tr: 'Yasal Bilgilendirme', en: 'Legal Disclaimer' },
  legalTitle: { tr: 'YASAL BİLGİLENDİRME', en: 'LEGAL DISCLAIMER' },
  narration: {
    tr: 'İsim değişimi skoru 100 üzerinden {1}. Sonuç: {2}.',
    en: 'The name change score is {1} out of 100. Result: {2}.',
  },
  scoreLine: { tr: 'İsim değişimi skoru', en: 'Name change score' },
  noneChanged: {
    tr: 'Üç temel isim sayısından hiçbiri değişmiyor; yeni isim mevcut enerji dengeni koruyor.',
    en: 'None of the three core name numbers change; the new name keeps your current energy balance.',
  },
  oneChanged: {
    tr: 'Üç temel isim sayısından {1} tanesi yeni isimle değişiyor.',
    en: '{1} of the three core name numbers changes with the new name.',
  },
  someChanged: {
    tr: 'Üç temel isim sayısından {1} tanesi yeni isimle değişiyor.',
    en: '{1} of the three core name numbers change with the new name.',
  },
  keyFinding: { tr: 'ÖNE ÇIKAN BULGU', en: 'KEY FINDING' },
  scoreHow: { tr: 'SKOR NASIL OLUŞUR?', en: 'HOW THE SCORE IS FORMED' },
  destinyRow: { tr: 'Kader (İfade)', en: 'Destiny (Expression)' },
  soulUrgeRow: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personalityRow: { tr: 'Kişilik', en: 'Personality' },
  same: {
    tr: '{1}: {2}{3} olarak aynı kalıyor. Bu enerji yeni isimde de seninle devam ediyor.',
    en: '{1}: stays the same at {2}{3}. This energy continues with you under the new name.',
  },
  changed: {
    tr: '{1}: {2}{3} sayısından {4}{5} sayısına geçiyor.',
    en: '{1}: changes from {2}{3} to {4}{5}.',
  },
  number: { tr: 'SAYI', en: 'NUMBER' },
  oldName: { tr: 'ESKİ İSİM', en: 'OLD NAME' },
  newNameHead: { tr: 'YENİ İSİM', en: 'NEW NAME' },
  change: { tr: 'DEĞİŞİM', en: 'CHANGE' },
  oldBar: { tr: 'Eski {1}', en: 'Old {1}' },
  newBar: { tr: 'Yeni {1}', en: 'New {1}' },
  newMaster: { tr: '✨ YENİ İSİMDE USTA SAYI', en: '✨ MASTER NUMBER IN THE NEW NAME' },
  newMasterText: {
    tr: 'Yeni ismin usta bir titreşim taşıyor ({1}). Bu nadir ve güçlü bir enerjidir; yüksek potansiyeli sorumlulukla birlikte getirir.',
    en: 'Your new name carries a master vibration ({1}). This is a rare and powerful energy; it brings high potential together with responsibility.',
  },
  leftMaster: { tr: 'GERİDE KALAN USTA SAYI', en: 'MASTER NUMBER LEFT BEHIND' },
  leftMasterText: {
    tr: 'Mevcut ismin, yeni isimde bulunmayan bir usta sayı taşıyor ({1}). Karar vermeden önce bu yoğunluğu korumak isteyip istemediğini düşün.',
    en: 'Your current name carries a master number that the new name does not ({1}). Consider whether you want to keep this intensity before deciding.',
  },
  master: { tr: 'USTA SAYI', en: 'MASTER NUMBER' },
  nameAndPath: { tr: 'YENİ İSİM VE YAŞAM YOLU', en: 'NEW NAME AND LIFE PATH' },
  whereFrom: { tr: 'NEREDEN GELİR?', en: 'WHERE DOES THIS COME FROM?' },
  breakdownIntro: {
    tr: 'Aşağıdaki döküm, iki ismin kader, ruh güdüsü ve kişilik sayılarının harf harf nasıl hesaplandığını gösterir.',
    en: 'The breakdown below shows, letter by letter, how the destiny, soul urge and personality numbers of both names are calculated.',
  },
  currentDestiny: { tr: 'MEVCUT İSİM — KADER', en: 'CURRENT NAME — DESTINY' },
  newDestiny: { tr: 'YENİ İSİM — KADER', en: 'NEW NAME — DESTINY' },
  currentSoulUrge: { tr: 'MEVCUT İSİM — RUH GÜDÜSÜ', en: 'CURRENT NAME — SOUL URGE' },
  newSoulUrge: { tr: 'YENİ İSİM — RUH GÜDÜSÜ', en: 'NEW NAME — SOUL URGE' },
  currentPersonality: { tr: 'MEVCUT İSİM — KİŞİLİK', en: 'CURRENT NAME — PERSONALITY' },
  newPersonality: { tr: 'YENİ İSİM — KİŞİLİK', en: 'NEW NAME — PERSONALITY' },
  forDestiny: { tr: 'YENİ KADER SAYIN İÇİN', en: 'FOR THE NEW DESTINY NUMBER' },
  forSoulUrge: { tr: 'YENİ RUH GÜDÜN İÇİN', en: 'FOR THE NEW SOUL URGE' },
  intention: { tr: 'NİYET', en: 'INTENTION' },
} satisfies Record<string, TextPair>;

type Key = keyof typeof T;

const TEXTS = NAME_CHANGE_REPORT_TEXTS.isimDegisimi;
const OLD_COLOUR = c.greySoft;
const NEW_COLOUR = c.gold;

/** A fixed label as plain text (the English side through the catalogue); callers escape it. */
const word = (key: Key, lang: Side): string => label(T[key], lang);
/**
 * The escaped counterpart of `word`, for direct use inside markup. Use `word` where the result is
 * filled with values first and escaped afterwards; mixing the two would escape a text twice or not
 * at all.
 */
const t = (key: Key, lang: Side): string => esc(word(key, lang));
/** The report's own paragraphs: the Turkish as written, the English through the catalogue. */
const own = (pair: { tr: string; en: string }, lang: Side): string => ownText(pair, lang);
/**
 * These three wrappers take finished HTML and escape nothing, so their callers must already have
 * done so.
 */
const ozet = (html: string): string => `<div class="ozet">${html}</div>`;
const heading = (html: string): string => `<div class="sec-title">${html}</div>`;
const sec = (id: string, html: string): string => `<div class="sec" id="${id}">${html}</div>`;

/** Plain text with "{n}" places filled; for narration and for sentences escaped as a whole afterwards. */
function fillPlain(template: string, values: readonly (string | number)[]): string {
  // {1} takes the first value. A place with no matching value stays in the text as written, while
  // 0 and an empty string are filled in. Because the replacement is a function, a "$" in a value
  // has no special meaning, and places inside a filled value are not filled again.
  return template.replace(/\{(\d+)\}/g, (place, n: string) => {
    const value = values[Number(n) - 1];
    return value === undefined ? place : String(value);
  });
}

/** Names as the document writes them: trimmed, upper-cased by no language's rules ("ali" → "ALI"). */
const nameOf = (typed: unknown): string => upperPlain(String(typed ?? '').trim());

const DARK_BOX = `background:${c.darkPanel};border:1px solid ${c.darkBorder};border-radius:10px;padding:12px 14px;color:${c.pale}`;
const DARK_LABEL = `color:${c.greySoft};letter-spacing:1.5px;font-size:11px`;

/**
 * Both arguments are HTML that is inserted unchanged. The box is marked to be skipped by the
 * audio, since it holds sums and not sentences.
 */
function calcBox(labelHtml: string, noteHtml: string): string {
  return (
    `<div class="field lv-audio-skip" style="${DARK_BOX}">` +
    `<div class="lbl" style="${DARK_LABEL}">${labelHtml}</div>${noteHtml}</div>`
  );
}

type EntryTable = Readonly<Record<number, TextPair<NumberEntry> | undefined>>;

/** A number's entry in the document language; a number without its own falls back to its single value's. */
function entryOf(table: unknown, n: number, lang: Side): NumberEntry | undefined {
  // The number's own row wins, so a master number with an entry keeps it. Without one, 11 would be
  // looked up as 2. If that row is missing too, the result is undefined and callers leave the
  // title or text out.
  const row = rowAt<TextPair<NumberEntry>>(table as EntryTable, n) ?? rowAt(table as EntryTable, forceSingle(n));
  return pickOpt(row, sideOf(lang));
}

/**
 * Sets the row order for the table, the bars, the sentences and the narration alike.
 */
const ROW_TABLES: readonly [RowKey, Key, unknown][] = [
  ['destiny', 'destinyRow', destiny],
  ['soulUrge', 'soulUrgeRow', soulUrge],
  ['personality', 'personalityRow', personality],
];

function compareRows(result: NameChangeResult, lang: Side): NameCompareRow[] {
  return ROW_TABLES.map(([key, rowLabel, table]) => {
    // `as const` keeps the type as "destinyRaw", "soulUrgeRaw" or "personalityRaw" instead of
    // plain string, which the typed lookups below need.
    const raw = `${key}Raw` as const;
    const oldV = result.oldNums[key];
    const newV = result.newNums[key];
    return {
      key,
      label: word(rowLabel, lang),
      oldV,
      newV,
      oldRaw: result.oldNums[raw],
      newRaw: result.newNums[raw],
      oldTitle: entryOf(table, oldV, lang)?.baslik,
      newTitle: entryOf(table, newV, lang)?.baslik,
    };
  });
}

/** The sentence telling one row, as plain text: whether the number rose or fell shows in the table only. */
function compareSentence(row: NameCompareRow, lang: Side): string {
  // The blank belongs to the title part, so a sentence without a title reads "1 olarak" and not "1
  // olarak" with a gap.
  const titled = (title?: string) => (title ? ` (${title})` : '');
  // Compares the final values, not the letter sums: two names with 14/5 and 23/5 count as
  // unchanged.
  if (row.oldV === row.newV) return fillPlain(word('same', lang), [row.label, row.newV, titled(row.newTitle)]);
  return fillPlain(word('changed', lang), [row.label, row.oldV, titled(row.oldTitle), row.newV, titled(row.newTitle)]);
}

function nameHeader(input: NameChangeReportInput, ctx: ReportContext): string {
  const { side: lang, theme } = ctx;
  const line = (key: Key, value: string) => `<div class="sub">${t(key, lang)}: ${esc(value)}</div>`;
  // Blank input drops the whole line. The check trims, but the value itself is printed as typed,
  // with no attempt to parse it.
  const birthDate = typeof input.birthDate === 'string' && input.birthDate.trim() !== '' ? input.birthDate : null;
  return (
    brandLine(theme.brandName, lang) +
    `<h1>${t('title', lang)}</h1>` +
    `<div class="sub">${esc(localizedTagline(theme, lang))}</div>` +
    `<div class="person"><b>${t('newName', lang)}: ${esc(nameOf(input.newName))}</b>` +
    line('currentName', nameOf(input.oldName)) +
    (birthDate ? line('birthDate', birthDate) : '') +
    line('report', formatDate(now(), sideOf(lang))) +
    `</div>` +
    coverNoteBox(theme.coverNote)
  );
}

/**
 * Stands before the contents without an id, so it is neither numbered nor linked.
 */
function aboutBox(lang: Side): string {
  return (
    `<div class="sec" style="border:1px solid ${c.line};border-radius:12px;background:${c.panel}">` +
    `<div style="text-align:center;font-size:11px;letter-spacing:3px;color:${c.greySoft};margin-bottom:6px">` +
    `${esc(own(T.aboutCaption, lang))}</div>` +
    heading(esc(own(T.aboutTitle, lang))) +
    ozet(esc(own(TEXTS.hakkinda, lang))) +
    field(esc(own(T.reading, lang)), esc(own(TEXTS.degerlendirme, lang))) +
    `<div style="font-size:12px;color:${c.grey};margin-top:8px">${esc(own(TEXTS.gizlilik, lang))}</div></div>`
  );
}

const LINK_STYLE = 'display:flex;align-items:baseline;gap:8px;padding:3px 0;text-decoration:none;color:inherit';

/**
 * `titles` must be in the order of the built sections: the number of each link comes from its
 * position alone.
 */
function contents(input: NameChangeReportInput, ctx: ReportContext, titles: readonly TextPair[]): string {
  const { side: lang, theme } = ctx;
  // The names and the consultant are escaped before filling, because the third value brings its
  // own bold markup and the filled text can no longer be escaped as a whole.
  const intro = fillTemplate(own(TEXTS.icindekiler, lang), [
    esc(nameOf(input.oldName)),
    esc(nameOf(input.newName)),
    `<b>${esc(theme.consultantName)}</b>`,
  ]);
  const links = titles.map((title, i) => {
    // Has to use the same form as the ids given out in buildNameChangeHtml, position plus one in
    // two digits; otherwise the links lead nowhere.
    const no = String(i + 1).padStart(2, '0');
    // The blank between the two cells keeps "01 Title" apart in the text the player speaks.
    return (
      `<a href="#sec-${no}" style="${LINK_STYLE}">` +
      `<span style="width:26px;flex-shrink:0;font-weight:700;font-size:14px;color:${c.gold}">${no}</span> ` +
      `<span style="flex:1;font-size:14px;color:${c.slate}">${esc(label(title, lang))}</span></a>`
    );
  });
  // The break is written in both the older and the newer CSS property, so that either one can put
  // the first section on a new page.
  return (
    `<div class="sec" id="toc" style="page-break-after:always;break-after:page">` +
    heading(esc(label(TOC_TITLE, lang))) +
    ozet(intro) +
    `<div class="lv-toc-izgara" style="display:grid;grid-template-columns:1fr 1fr;gap:0 22px;max-width:620px;margin:12px auto 0">` +
    `${links.join('')}</div></div>`
  );
}

/** The grade label without what stands before its first letter: the emoji is shown, never spoken. */
const spokenLabel = (gradeLabel: string): string => gradeLabel.replace(/^[^A-Za-zÇĞİÖŞÜçğıöşü]*/, '');

/** "a → b" (with " olarak değişiyor" after it) as each language says it. */
function insightText(insight: string, lang: Side): string {
  const en = sideOf(lang) === 'en';
  // "5 → 9 olarak değişiyor" becomes "5 iken 9 oluyor" in Turkish, and "from 5 → 9" becomes "from
  // 5 to 9" in English. Each arrow in the text is handled on its own, and text without one passes
  // through untouched.
  return insight.replace(/(\d+)\s*→\s*(\d+)(?: olarak değişiyor)?/g, (_, a: string, b: string) =>
    en ? `${a} to ${b}` : `${a} iken ${b} oluyor`,
  );
}

/**
 * The score is given twice over: as a spoken sentence without the emoji, and as a score line and
 * bar that the audio skips. The finding's field appears only when the engine supplied one.
 */
function nameResultSec(result: NameChangeResult, id: string, lang: Side): string {
  const score = result.score;
  // The colour goes into a style attribute: only a plain hex colour may get there.
  const colour = isHexColour(result.gradeColor) ? result.gradeColor : c.grey;
  // Counts changed final values, so the number agrees with the rows that are not marked "=" in the
  // comparison section.
  const changed = compareRows(result, lang).filter((row) => row.oldV !== row.newV).length;
  // English agrees with the count: "1 of the three … changes", "2 of the three … change".
  const counted = changed === 1 ? T.oneChanged : T.someChanged;
  // Zero has its own sentence without a place to fill, because "0 of the three" would read badly.
  // With 5 to 9, 4 to 7 and 1 to 11 the count is 3.
  const count = changed === 0 ? esc(own(T.noneChanged, lang)) : fillTemplate(own(counted, lang), [esc(changed)]);
  // Limits the width to 4 to 100 percent, so a score of 0 still leaves a visible sliver and a
  // larger value cannot overflow the track. The printed score is not limited.
  const fill = Math.max(4, Math.min(100, score));
  return sec(
    id,
    heading(t('resultTitle', lang)) +
      `<div class="num"><span class="v">${esc(score)}</span><span class="t">${esc(result.gradeLabel)}</span></div>` +
      sesAnlatimi(fillPlain(word('narration', lang), [score, spokenLabel(result.gradeLabel)])) +
      `<div class="lv-audio-skip" style="display:flex;justify-content:space-between;align-items:baseline;margin:8px 0 6px">` +
      `<span>${t('scoreLine', lang)}</span><b style="color:${colour}">${esc(score)} / 100</b></div>` +
      `<div class="bar-wrap lv-audio-skip"><div class="bar" style="width:${fill}%;background:${colour}"></div></div>` +
      ozet(count) +
      (result.insight ? field(t('keyFinding', lang), esc(insightText(result.insight, lang))) : '') +
      field(t('scoreHow', lang), esc(own(TEXTS.skor, lang))),
  );
}

/**
 * Works on the values as shown, master numbers included: 11 to 2 is ↓9, although both have the
 * single value 2.
 */
function changeMark(row: NameCompareRow): { mark: string; colour: string } {
  const diff = row.newV - row.oldV;
  if (diff === 0) return { mark: '=', colour: c.grey };
  // The minus sign is taken off a fall because the arrow already tells the direction.
  return diff > 0 ? { mark: `↑${diff}`, colour: c.greenDeep } : { mark: `↓${-diff}`, colour: c.red };
}

/** A bar's share of its track: the single value of nine, never below 8 so that 0 still shows. */
const barWidth = (n: number): string => String(Math.max(8, (forceSingle(n) / 9) * 100));

function compareTable(rows: readonly NameCompareRow[], lang: Side): string {
  // `align` and the colours are fixed strings from this code and go into the style unescaped; do
  // not pass input through them.
  const th = (key: Key, align: string) =>
    `<th style="text-align:${align};font-size:12px;color:${c.grey};padding:6px 4px;border-bottom:1px solid ${c.line}">${t(key, lang)}</th>`;
  const sub = (title?: string) => (title ? `<div style="font-size:11px;color:${c.greySoft}">${esc(title)}</div>` : '');
  const cell = `padding:6px 4px;border-bottom:1px solid ${c.line}`;
  const body = rows.map((row) => {
    // The table is skipped by the audio: a row read cell by cell would make little sense, so the
    // section narrates the sentences instead.
    const { mark, colour } = changeMark(row);
    return (
      `<tr><td style="${cell}">${esc(row.label)}</td>` +
      `<td style="${cell};text-align:center"><b>${esc(cf(row.oldRaw, row.oldV))}</b>${sub(row.oldTitle)}</td>` +
      `<td style="${cell};text-align:center"><b style="color:${NEW_COLOUR}">${esc(cf(row.newRaw, row.newV))}</b>${sub(row.newTitle)}</td>` +
      `<td style="${cell};text-align:center"><b style="color:${colour}">${esc(mark)}</b></td></tr>`
    );
  });
  return (
    `<table class="lv-audio-skip" style="width:100%;border-collapse:collapse;margin:10px 0">` +
    `<thead><tr>${th('number', 'left')}${th('oldName', 'center')}${th('newNameHead', 'center')}${th('change', 'center')}</tr></thead>` +
    `<tbody>${body.join('')}</tbody></table>`
  );
}

function compareBars(rows: readonly NameCompareRow[], lang: Side): string {
  // The caption shows the number itself while the width uses its single value, so bars captioned
  // 11 and 2 are equally long.
  const bar = (key: Key, n: number, colour: string) =>
    `<div style="display:flex;align-items:center;gap:8px;margin-top:4px">` +
    `<span style="width:62px;flex-shrink:0;font-size:12px;color:${c.grey}">${esc(fillPlain(word(key, lang), [n]))}</span>` +
    `<div class="bar-wrap" style="flex:1"><div class="bar" style="width:${barWidth(n)}%;background:${colour}"></div></div></div>`;
  const blocks = rows.map(
    (row) =>
      `<div style="margin-top:8px"><b>${esc(row.label)}</b>` +
      `${bar('oldBar', row.oldV, OLD_COLOUR)}${bar('newBar', row.newV, NEW_COLOUR)}</div>`,
  );
  return `<div class="lv-audio-skip" style="margin:10px 0">${blocks.join('')}</div>`;
}

/**
 * Shows the same rows four ways: narration, table, bars and one field per row. They are computed
 * once here, so the views cannot disagree.
 */
function nameCompareSec(result: NameChangeResult, id: string, lang: Side): string {
  const rows = compareRows(result, lang);
  // Kept in row order: the fields below pick their sentence by the row's index.
  const sentences = rows.map((row) => compareSentence(row, lang));
  // The language decides how i is upper-cased: Turkish needs "KİŞİLİK", while the same rule would
  // turn the English "Destiny" into "DESTİNY".
  const locale = sideOf(lang) === 'en' ? 'en-US' : 'tr-TR';
  // Names each number with its row, such as "Kader (İfade) 11, Kişilik 22". `pick` chooses the
  // side: the new value for masters gained or kept, the old one for those lost.
  const listed = (list: readonly NameCompareRow[], pick: (row: NameCompareRow) => number) =>
    list.map((row) => `${row.label} ${pick(row)}`).join(', ');
  // Looks at the new value only, so a master number found in both names is listed here as well.
  const masters = rows.filter((row) => isMaster(row.newV));
  // A row going from one master number to another is no loss: it counts under the new name's masters only.
  const lost = rows.filter((row) => isMaster(row.oldV) && !isMaster(row.newV));
  return sec(
    id,
    heading(t('compareTitle', lang)) +
      ozet(esc(own(TEXTS.karsilastirma, lang))) +
      sesAnlatimi(sentences.join(' ')) +
      compareTable(rows, lang) +
      compareBars(rows, lang) +
      rows.map((row, i) => field(esc(upperFor(row.label, locale)), esc(sentences[i]))).join('') +
      (masters.length > 0
        ? field(t('newMaster', lang), esc(fillPlain(word('newMasterText', lang), [listed(masters, (r) => r.newV)])))
        : '') +
      (lost.length > 0
        ? field(t('leftMaster', lang), esc(fillPlain(word('leftMasterText', lang), [listed(lost, (r) => r.oldV)])))
        : ''),
  );
}

/** Which life-path sentence applies: the first condition that holds, single values for the matches. */
function lifePathKey(oldV: number, newV: number, path: number): NameChangeLifePathKey {
  // Checked first, so a match with the new name wins even when the old name matches too: path 5
  // with destiny 5 before and after gives this key and not "ayni". Path 2 matches a destiny of 11
  // through the single value.
  if (forceSingle(newV) === forceSingle(path)) return 'yeniUyumlu';
  if (forceSingle(oldV) === forceSingle(path)) return 'eskiUyumlu';
  // Compares the full values, unlike the lines above: with path 7, a change from 11 to 2 counts as
  // a change although both reduce to 2.
  return oldV === newV ? 'ayni' : 'degisiyor';
}

/**
 * Called only when the result has a life path. The birth date is read separately and serves the
 * calculation box alone, so the section also works without one.
 */
function lifePathSec(input: NameChangeReportInput, path: number, id: string, lang: Side): string {
  const { result } = input;
  // The heading number is printed even without a dictionary entry; its title and summary are then
  // left out.
  const entry = entryOf(lifePath, path, lang);
  const oldV = result.oldNums.destiny;
  const newV = result.newNums.destiny;
  // The sentence is inserted as HTML below without further escaping, so its three values are
  // escaped here.
  const sentence = fillTemplate(own(NAME_CHANGE_LIFE_PATH[lifePathKey(oldV, newV, path)], lang), [
    esc(path),
    esc(oldV),
    esc(newV),
  ]);
  let html =
    heading(t('lifePathTitle', lang)) +
    `<div class="num"><span class="v">${esc(path)}</span>` +
    (entry?.baslik ? `<span class="t">${esc(entry.baslik)}</span>` : '') +
    (isMaster(path) ? `<span class="master">${t('master', lang)}</span>` : '') +
    `</div>` +
    (entry?.ozet ? ozet(esc(entry.ozet)) : '') +
    field(t('nameAndPath', lang), sentence);
  const birthDate = typeof input.birthDate === 'string' ? input.birthDate : '';
  // 15.05.1985 parses to the reduced parts 6, 5 and 5. Their sum 16 goes into the note, and 1 + 6
  // = 7 is the life path.
  const parsed = birthDate ? parseDate(birthDate) : null;
  // The note's last line adds the reduced day, month and year up to the sum whose reduction is the life path.
  const note = parsed ? lifePathCalcNote(birthDate, parsed.rDay + parsed.rMonth + parsed.rYear, lang) : '';
  // With no date, an unreadable one or an empty note, the box is left out and the rest of the
  // section stays.
  if (note) html += calcBox(t('whereFrom', lang), note);
  return sec(id, html);
}

/**
 * Shows how the two names reach their sums. The notes get the names in the form the document
 * prints, along with the engine's sums before reduction.
 */
function breakdownSec(input: NameChangeReportInput, id: string, lang: Side): string {
  const { oldNums, newNums } = input.result;
  const current = nameOf(input.oldName);
  const next = nameOf(input.newName);
  // Old and new stand next to each other for each number, so a reader can compare two boxes at a
  // time.
  const boxes: [Key, string][] = [
    ['currentDestiny', kaderCalcNote(current, oldNums.destinyRaw)],
    ['newDestiny', kaderCalcNote(next, newNums.destinyRaw)],
    ['currentSoulUrge', ruhGudusuCalcNote(current, oldNums.soulUrgeRaw, lang)],
    ['newSoulUrge', ruhGudusuCalcNote(next, newNums.soulUrgeRaw, lang)],
    ['currentPersonality', kisilikCalcNote(current, oldNums.personalityRaw, lang)],
    ['newPersonality', kisilikCalcNote(next, newNums.personalityRaw, lang)],
  ];
  return sec(
    id,
    heading(t('breakdownTitle', lang)) +
      ozet(t('breakdownIntro', lang)) +
      boxes
        .filter(([, note]) => note !== '')
        .map(([caption, note]) => calcBox(`<b style="color:${c.pale};font-size:12px">${t(caption, lang)}</b>`, note))
        .join(''),
  );
}

/**
 * The lower bounds belong to their band: 75 is "guclu", 74 and 60 are "olumlu", 59 and 40 are
 * "dengeli", and everything below 40 is "zorlayici".
 */
const verdictKey = (score: number): NameChangeVerdictKey =>
  score >= 75 ? 'guclu' : score >= 60 ? 'olumlu' : score >= 40 ? 'dengeli' : 'zorlayici';

/**
 * The grade label comes from the result, but the verdict beside it is chosen here from the score.
 * If the engine's grade bands change, these thresholds have to follow, or label and text may drift
 * apart.
 */
function summarySec(result: NameChangeResult, id: string, lang: Side): string {
  // The tips belong to the new name's numbers only. A number without its own entry takes the tip
  // of its single value, and a missing tip drops its field.
  const destinyTip = entryOf(destiny, result.newNums.destiny, lang)?.oneri;
  const soulTip = entryOf(soulUrge, result.newNums.soulUrge, lang)?.oneri;
  return sec(
    id,
    heading(t('summaryTitle', lang)) +
      ozet(`<b>${esc(result.gradeLabel)}</b> — ${esc(own(NAME_CHANGE_VERDICTS[verdictKey(result.score)], lang))}`) +
      (destinyTip ? field(t('forDestiny', lang), esc(destinyTip)) : '') +
      (soulTip ? field(t('forSoulUrge', lang), esc(soulTip)) : '') +
      field(t('intention', lang), esc(own(TEXTS.niyet, lang))),
  );
}

/**
 * `build` receives its id late because a section's number is known only once the list is complete.
 */
type Section = { toc: Key; build: (id: string) => string };

/**
 * Returns a builder instead of HTML, with everything but the id already fixed. The title goes in
 * as plain text, and the number is given both as a value and in its "27/9" form.
 */
function numberCard(title: Key, table: unknown, n: number, raw: number, lang: Side): (id: string) => string {
  return (id) => numberBlock(word(title, lang), n, entryOf(table, n, lang), true, null, cf(raw, n), id, null, lang);
}

/**
 * The name-change report: header, about box, contents, then the change result, the number comparison, the
 * life-path harmony (with a life path only), the new name's three number cards, the letter-by-letter
 * breakdown, the summary and the legal section, numbered "sec-01"… by position.
 */
export function buildNameChangeHtml(input: NameChangeReportInput, ctx: ReportContext): string {
  const lang = ctx.side;
  const { result } = input;
  const { newNums } = result;
  // Compared with undefined, not tested for truth, so only a result without a life path skips the
  // section.
  const path = result.lifePath;
  // This list is the single source for order, contents and ids. Leaving the life path out moves
  // the later sections up: the destiny card is sec-03 without it and sec-04 with it. A new section
  // needs just an entry here and its title in T.
  const sections: Section[] = [
    { toc: 'resultToc', build: (id) => nameResultSec(result, id, lang) },
    { toc: 'compareToc', build: (id) => nameCompareSec(result, id, lang) },
    ...(path === undefined
      ? []
      : [{ toc: 'lifePathToc' as const, build: (id: string) => lifePathSec(input, path, id, lang) }]),
    { toc: 'destinyToc', build: numberCard('destinyTitle', destiny, newNums.destiny, newNums.destinyRaw, lang) },
    { toc: 'soulUrgeToc', build: numberCard('soulUrgeTitle', soulUrge, newNums.soulUrge, newNums.soulUrgeRaw, lang) },
    {
      toc: 'personalityToc',
      build: numberCard('personalityTitle', personality, newNums.personality, newNums.personalityRaw, lang),
    },
    { toc: 'breakdownToc', build: (id) => breakdownSec(input, id, lang) },
    { toc: 'summaryToc', build: (id) => summarySec(result, id, lang) },
    { toc: 'legalToc', build: (id) => sec(id, heading(t('legalTitle', lang))) },
  ];
  // The legal text must come directly after the last section, because that section is only the
  // heading its contents link points to.
  const body = [
    nameHeader(input, ctx),
    aboutBox(lang),
    contents(
      input,
      ctx,
      sections.map((s) => T[s.toc]),
    ),
    ...sections.map((s, i) => s.build(`sec-${String(i + 1).padStart(2, '0')}`)),
    legal(ctx),
  ];
  // The new name leads the title, in the same upper-case form as the header: "AYŞEGÜL - İsim
  // Değişimi Analiz Raporu". It is handed over as plain text, unlike the body.
  const title = `${nameOf(input.newName)} - ${word('title', lang)}`;
  return reportDocument(ctx, body.join('\n'), title);
}
