/*
 * Assembles the current-guide report as one HTML document. Strips and forecast blocks are built
 * first and empty ones dropped; the contents list is then made from what remains, followed by the
 * annual chapters if there is a plan, and the legal entry. The body is written in that same order
 * and handed to reportDocument. Texts come as Turkish and English pairs, picked by the context's
 * side, and are escaped as they enter the markup.
 */
import { reportColors as c } from '@/core/theme/reportColors';
import { pad2 } from '@/core/dates';
import type { ForecastResult } from '@/core/engine/types';
import { forecast } from '@/content/dictionary';
import type { YearlyConsultingPlan } from '@/insight/yearlyConsulting';
import { brandLine } from '@/reports/frame/brandLine';
import { localizedTagline } from '@/services/stored/reportTheme';
import { AUDIO_SLOT, audioSlotPlaces, coverNoteBox, esc, label, legal, TOC_TITLE } from '@/reports/frame';
import { annualChapters, type ContentsEntry } from '@/reports/documents/annualChapters';
import { forecastHeatHtml } from '@/reports/documents/heatStrip';
import { reportDocument } from '@/reports/documents/page';
import type { Side, TextPair } from '@/core/text/text.types';
import type { ReportContext } from '@/reports/types';

const T = {
  weeklyToc: { tr: 'Haftalık Yoğunluk Haritası', en: 'Weekly Intensity Map' },
  weeklyTitle: { tr: 'HAFTALIK YOĞUNLUK HARİTASI', en: 'WEEKLY INTENSITY MAP' },
  monthlyToc: { tr: 'Aylık Yoğunluk Haritası', en: 'Monthly Intensity Map' },
  monthlyTitle: { tr: 'AYLIK YOĞUNLUK HARİTASI', en: 'MONTHLY INTENSITY MAP' },
  daily: { tr: 'GÜNLÜK', en: 'DAILY' },
  weekly: { tr: 'HAFTALIK', en: 'WEEKLY' },
  monthly: { tr: 'AYLIK', en: 'MONTHLY' },
  dailyToc: { tr: 'Günlük Öngörü', en: 'Daily Forecast' },
  weeklyForecastToc: { tr: 'Haftalık Öngörü', en: 'Weekly Forecast' },
  monthlyForecastToc: { tr: 'Aylık Öngörü', en: 'Monthly Forecast' },
  legalToc: { tr: 'Yasal Bilgilendirme', en: 'Legal Disclaimer' },
  title: { tr: 'Güncel Rehber Raporu', en: 'Current Guide Report' },
  yearlyTitle: {
    tr: 'Güncel Rehber ve {1} Yıllık Danışmanlık Raporu',
    en: 'Current Guide & {1} Annual Consulting Report',
  },
  birth: { tr: 'Doğum', en: 'Birth' },
  target: { tr: 'Hedef', en: 'Target' },
  annualPackage: { tr: 'Yıllık paket', en: 'Annual package' },
  tocIntro: {
    tr: '{1} için hazırlanan bu kişiye özel rapor aşağıdaki bölümlerden oluşur.',
    en: 'This personal report prepared for {1} consists of the sections below.',
  },
} satisfies Record<string, TextPair>;

/**
 * The order here is the order on the page. `key` is the property read from a forecast entry, and
 * `as const` keeps the keys literal so that this lookup type-checks.
 */
const FIELDS = [
  { emoji: '💰', word: { tr: 'PARA', en: 'MONEY' }, key: 'para' },
  { emoji: '❤️', word: { tr: 'AŞK', en: 'LOVE' }, key: 'ask' },
  { emoji: '🌿', word: { tr: 'SAĞLIK', en: 'HEALTH' }, key: 'saglik' },
  { emoji: '✅', word: { tr: 'YAP', en: 'DO' }, key: 'yap' },
  { emoji: '⚠️', word: { tr: 'KAÇIN', en: 'AVOID' }, key: 'kacin' },
] as const;

/**
 * Puts the value in place of each {1}, so 2027 gives "Current Guide & 2027 Annual Consulting
 * Report". The replacement is a function because a plain string would have "$" sequences
 * interpreted. The result is not escaped; the caller does that.
 */
function filled(pair: TextPair, lang: Side, value: string | number): string {
  return label(pair, lang).replace(/\{1\}/g, () => String(value));
}

/** One forecast block of the day, the week or the month; nothing when the table has no such number. */
function periodBlock(periodLabel: string, n: number, id: string, lang: Side): string {
  // The cast lets any number be looked up and makes a missing entry part of the type, which the
  // next check relies on.
  const entry = (forecast as Readonly<Record<number, (typeof forecast)[1] | undefined>>)[n];
  if (!entry) return '';
  const fields = FIELDS.map(({ emoji, word, key }) => {
    // A field is either one text or a list. List items are escaped one by one before the bullets
    // and <br> are added, since escaping the joined text would show the tags as words.
    const value = label<string | readonly string[]>(entry[key], lang);
    const text = typeof value === 'string' ? esc(value) : value.map((item) => `• ${esc(item)}`).join('<br>');
    return `<div class="field"><div class="lbl">${emoji} ${esc(label(word, lang))}</div><div class="txt">${text}</div></div>`;
  });
  return (
    `<div class="sec" id="${id}"><div class="sec-title">${esc(periodLabel)} — ${n} · ${esc(label(entry.tema, lang))}</div>` +
    `<div class="ozet">${esc(label(entry.genel, lang))}</div>${fields.join('')}</div>`
  );
}

function contents(name: string, entries: readonly ContentsEntry[], lang: Side): string {
  // The sentence is split at {1} before escaping, and the escaped name is used as the joint. The
  // name is therefore escaped once, and a "{1}" typed inside it is not filled in again.
  const intro = label(T.tocIntro, lang)
    .split('{1}')
    .map((part) => esc(part))
    .join(esc(name));
  // Numbers come from the position in the list, not from the id: the first entry is "01" even when
  // it links to fc-03. The blank after the number keeps it apart from the title when the line is
  // read as plain text.
  const links = entries.map(
    (entry, i) =>
      `<a href="#${entry.id}" style="display:flex;align-items:baseline;gap:8px;padding:3px 0;text-decoration:none;color:inherit">` +
      `<span style="width:26px;flex-shrink:0;font-weight:700;font-size:14px;color:${c.gold}">${pad2(i + 1)}</span> ` +
      `<span style="flex:1;font-size:14px;color:${c.slate}">${esc(entry.title)}</span></a>`,
  );
  return (
    `<div class="sec" id="toc"><div class="sec-title">${esc(label(TOC_TITLE, lang))}</div>` +
    `<div class="ozet">${intro}</div>` +
    `<div style="display:grid;grid-template-columns:1fr 1fr;gap:0 22px;max-width:620px;margin:12px auto 0">` +
    `${links.join('')}</div></div>`
  );
}

/**
 * The current-guide report of one person and target date: two heat strips, the day, week and month
 * forecasts and, with a yearly plan, the annual consulting chapters; every section listed in the contents.
 */
export function buildForecastHtml(
  name: string,
  birthDate: string,
  result: Pick<ForecastResult, 'day' | 'week' | 'month'>,
  target: string,
  ctx: ReportContext,
  plan?: YearlyConsultingPlan,
): string {
  const lang = ctx.side;
  // Ids are assigned before the filter, so a dropped block leaves a gap and does not shift the
  // anchors after it. A strip is empty when the birth date does not parse, a forecast when its
  // number has no table entry.
  const blocks: { id: string; toc: TextPair; html: string }[] = [
    {
      id: 'fc-01',
      toc: T.weeklyToc,
      html: forecastHeatHtml(birthDate, target, 7, label(T.weeklyTitle, lang), lang, 'fc-01'),
    },
    {
      id: 'fc-02',
      toc: T.monthlyToc,
      html: forecastHeatHtml(birthDate, target, 30, label(T.monthlyTitle, lang), lang, 'fc-02'),
    },
    { id: 'fc-03', toc: T.dailyToc, html: periodBlock(label(T.daily, lang), result.day, 'fc-03', lang) },
    { id: 'fc-04', toc: T.weeklyForecastToc, html: periodBlock(label(T.weekly, lang), result.week, 'fc-04', lang) },
    { id: 'fc-05', toc: T.monthlyForecastToc, html: periodBlock(label(T.monthly, lang), result.month, 'fc-05', lang) },
  ].filter((block) => block.html !== '');
  // Made from the filtered blocks, so no link points to a section that was dropped. The order of
  // the pushes must match the order of the body below.
  const entries: ContentsEntry[] = blocks.map((block) => ({ id: block.id, title: label(block.toc, lang) }));
  const annual = plan ? annualChapters(plan, lang) : null;
  if (annual) entries.push(...annual.entries);
  entries.push({ id: 'fc-legal', title: label(T.legalToc, lang) });

  const { theme } = ctx;
  const title = plan ? filled(T.yearlyTitle, lang, plan.year) : label(T.title, lang);
  const yearly = plan ? ` · ${esc(label(T.annualPackage, lang))}: ${esc(plan.year)}` : '';
  // The slot markup comes back for two positions, under the title and after the note box, so both
  // have to be written into the cover.
  const slot = audioSlotPlaces(theme.coverNote, AUDIO_SLOT);
  // Cover, contents, blocks, annual chapters, legal footer. The empty fc-legal element is the
  // anchor for the last contents entry, which would otherwise have no target.
  const body = [
    brandLine(theme.brandName, lang) +
      `<h1>${esc(title)}</h1>${slot.underTitle}` +
      `<div class="sub">${esc(localizedTagline(theme, lang))}</div>` +
      `<div class="person"><b>${esc(name)}</b><div class="sub">${esc(label(T.birth, lang))}: ${esc(birthDate)} · ` +
      `${esc(label(T.target, lang))}: ${esc(target)}${yearly}</div></div>` +
      coverNoteBox(theme.coverNote) +
      slot.underNote,
    contents(name, entries, lang),
    ...blocks.map((block) => block.html),
    annual?.sections ?? '',
    `<div id="fc-legal"></div>${legal(ctx)}`,
  ];
  // Without a plan the annual part is an empty string; filtering it out avoids a blank line in the
  // joined HTML.
  return reportDocument(ctx, body.filter((part) => part !== '').join('\n'));
}
