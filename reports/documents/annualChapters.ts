/*
 * Turns a yearly consulting plan into report markup and the matching contents lines. The chapters
 * are added one after another to two parallel lists, and each takes its id from how many came
 * before, so the order of the calls is both the reading order and the numbering. Plan values and
 * fixed words are escaped where they enter the markup, while contents titles and spoken sentences
 * stay plain text. The month strip and the dates table are each preceded by a prose version handed
 * to `sesAnlatimi`.
 */
import { onSaturated, reportInks } from '@/core/theme/theme';
import { reportColors as c } from '@/core/theme/reportColors';
import { forceSingle } from '@/core/engine/reduce';
import { ANNUAL_GUIDE } from '@/content/annualGuide';
import type { ConsultingMonth, YearlyConsultingPlan } from '@/insight/yearlyConsulting';
import { colorAt, DAY_NUMBER_COLORS, esc, fillTemplate, forecastDayWord, label, sesAnlatimi } from '@/reports/frame';
import { listWords } from '@/reports/documents/listWords';
import type { Side, TextPair } from '@/core/text/text.types';

/** One line of the current guide's contents: the section's id and its title as plain text. */
export type ContentsEntry = { id: string; title: string };

/**
 * Entries and sections come in the same order, and each entry's id is the id of one section. The
 * titles are plain text, so whoever prints them into markup has to escape them.
 */
type AnnualChapters = { entries: ContentsEntry[]; sections: string };

/**
 * A chapter has a contents title and a heading in capitals. The capitals are written out because
 * plain `toUpperCase` would turn "Dikkat" into "DIKKAT", without the dotted "İ". Places count from
 * {1}, and both languages must use the same numbers since one value list fills either.
 */
const T = {
  themeToc: { tr: '{1} Yıllık Danışmanlık — Yılın Teması', en: '{1} Annual Consulting — The Year’s Theme' },
  themeTitle: { tr: '{1} YILLIK DANIŞMANLIK — KİŞİSEL YIL {2}', en: '{1} ANNUAL CONSULTING — PERSONAL YEAR {2}' },
  opportunityToc: { tr: 'Yılın Fırsatı', en: 'The Year’s Opportunity' },
  opportunityTitle: { tr: 'YILIN FIRSATI', en: 'THE YEAR’S OPPORTUNITY' },
  careToc: { tr: 'Yılın Dikkat Alanı', en: 'The Year’s Area of Care' },
  careTitle: { tr: 'YILIN DİKKAT ALANI', en: 'THE YEAR’S AREA OF CARE' },
  quartersToc: { tr: 'Çeyrek Ritmi', en: 'Quarterly Rhythm' },
  quartersTitle: { tr: 'ÇEYREK RİTMİ', en: 'QUARTERLY RHYTHM' },
  monthsToc: { tr: '12 Aylık Akış', en: '12-Month Flow' },
  monthsTitle: { tr: '12 AYLIK AKIŞ', en: '12-MONTH FLOW' },
  datesToc: { tr: 'Güçlü Tarihler ve Dikkat Günleri', en: 'Strong Dates & Caution Days' },
  datesTitle: { tr: 'GÜÇLÜ TARİHLER VE DİKKAT GÜNLERİ', en: 'STRONG DATES & CAUTION DAYS' },
  hopeToc: { tr: 'Yıla Dair Umut Notu', en: 'A Note of Hope for the Year' },
  hopeTitle: { tr: 'YILA DAİR UMUT NOTU', en: 'A NOTE OF HOPE FOR THE YEAR' },
  howToRead: { tr: 'BU BÖLÜMÜ NASIL OKUMALISIN?', en: 'HOW TO READ THIS SECTION' },
  careNote: {
    tr: 'Bu bir uyarı değil, nazik bir hatırlatmadır: farkındalıkla yaklaştığın her alan zamanla senin güçlü yanına dönüşür.',
    en: 'This is not a warning but a gentle reminder: the areas you approach with awareness become your strengths.',
  },
  quartersIntro: {
    tr: 'Yıl, üçer aylık dört dönemde akar. Her çeyreğin kendine ait bir odağı vardır:',
    en: 'The year flows in four seasons of three months each. Each quarter has its own focus:',
  },
  monthsIntro: {
    tr: 'Aşağıdaki renkli şerit her ayın kişisel ay sayısını gösterir; ardından gelen notlar her ayın seni neye davet ettiğini anlatır.',
    en: 'The colored strip below shows the personal month number of each month; the notes that follow explain what each month invites you to do.',
  },
  monthsSpoken: {
    tr: 'Yıl boyunca kişisel ay sayıların şöyle: ',
    en: 'Your personal month numbers through the year are: ',
  },
  personalMonth: { tr: 'Kişisel Ay', en: 'Personal Month' },
  focus: { tr: 'Odak', en: 'Focus' },
  opportunity: { tr: 'Fırsat', en: 'Opportunity' },
  attention: { tr: 'Dikkat', en: 'Take care' },
  month: { tr: 'Ay', en: 'Month' },
  strongDates: { tr: 'Güçlü Tarihler', en: 'Strong Dates' },
  cautionDays: { tr: 'Dikkat Günleri', en: 'Caution Days' },
  strong: { tr: '{1} ayının {2}. günleri senin için güçlü günler', en: 'In {1}, your strong days are {2}' },
  noStrong: {
    tr: '{1} ayında öne çıkan özel bir güçlü gün yok',
    en: 'In {1}, no single day stands out as especially strong',
  },
  caution: {
    tr: '; daha sakin ve dikkatli ilerleyebileceğin günler ise {1}. günler.',
    en: '; calmer days to move carefully are {1}.',
  },
} satisfies Record<string, TextPair>;

/**
 * There is no closing semicolon, so a cell that adds a style of its own has to start it with one.
 */
const CELL = `border:1px solid ${c.line};text-align:left;vertical-align:top;padding:6px 8px`;

/** A fixed text with its places filled by plain values; the result is plain text, escaped by the caller. */
function filled(pair: TextPair, lang: Side, values: readonly (string | number)[]): string {
  // {1} takes the first value. A place without a value stays visible as written, while 0 and an
  // empty string do fill it. Values go in through a function and in one pass, so a "$" or a "{2}"
  // inside a value is left as it is.
  return label(pair, lang).replace(/\{(\d+)\}/g, (place, n: string) => String(values[Number(n) - 1] ?? place));
}

/**
 * Title and body are inserted as markup, so the caller must have escaped them. The style attribute
 * is left out altogether when there is none.
 */
function sec(id: string, emoji: string, titleHtml: string, body: string, style = ''): string {
  return `<div class="sec" id="${id}"${style ? ` style="${style}"` : ''}><div class="sec-title">${emoji} ${titleHtml}</div>${body}</div>`;
}

/**
 * Months are found by their number and not by position, so the list's order does not matter here;
 * a month the plan lacks shows as its bare number.
 */
function monthName(plan: YearlyConsultingPlan, n: number): string {
  return plan.months.find((m) => m.month === n)?.monthLabel ?? String(n);
}

/** The spoken sentence of one month's strong and caution days. */
export function monthSentence(month: ConsultingMonth, lang: Side): string {
  const days = (dates: readonly string[]) => listWords(dates.map(forecastDayWord), lang);
  // This half carries no full stop, because the second half brings the ending: either the caution
  // clause, which opens with a semicolon, or a lone ".". For strong "05.03" and no caution days in
  // March the English gives "In March, your strong days are 5" and then ".". The result is plain
  // text.
  const strong = month.strongDates.length
    ? filled(T.strong, lang, [month.monthLabel, days(month.strongDates)])
    : filled(T.noStrong, lang, [month.monthLabel]);
  const caution = month.cautionDates.length ? filled(T.caution, lang, [days(month.cautionDates)]) : '.';
  return strong + caution;
}

function monthStrip(plan: YearlyConsultingPlan): string {
  const cells = plan.months.map((m) => {
    // The single-digit form only picks the colour; the cell prints the personal month as the plan
    // stores it. The caption below is cut by characters and not by code units, so "Şubat" gives
    // "Şub".
    const color = colorAt(DAY_NUMBER_COLORS, forceSingle(m.personalMonth));
    return (
      `<div style="width:7.6%;min-width:42px;text-align:center;page-break-inside:avoid;break-inside:avoid">` +
      `<div style="height:30px;border-radius:6px;background:${color};color:${onSaturated};font-weight:700;font-size:15px;` +
      `display:flex;align-items:center;justify-content:center">${esc(m.personalMonth)}</div>` +
      `<div style="font-size:10px;color:${c.grey};margin-top:2px">${esc(Array.from(m.monthLabel).slice(0, 3).join(''))}</div></div>`
    );
  });
  // Twelve cells of 7.6% take 91.2% of the width and the eleven gaps 55px, so they share one row
  // from about 625px up. Below that the strip wraps.
  return `<div class="lv-audio-skip" style="display:flex;flex-wrap:wrap;gap:5px;margin:8px 0 12px">${cells.join('')}</div>`;
}

function monthNote(m: ConsultingMonth, lang: Side): string {
  // The line break belongs to the line itself, so an empty text leaves no gap in the note.
  const line = (emoji: string, word: TextPair, text: string) =>
    text ? `<br>${emoji} <b>${esc(label(word, lang))}:</b> ${esc(text)}` : '';
  const lbl = `${esc(m.monthLabel)} · ${esc(label(T.personalMonth, lang))} ${esc(m.personalMonth)} — ${esc(m.title)}`;
  const txt =
    esc(m.theme) +
    line('🎯', T.focus, m.focusLine) +
    line('✨', T.opportunity, m.opportunity) +
    line('🧭', T.attention, m.attention);
  return (
    `<div class="field" style="border-top:1px solid ${c.line};padding-top:10px">` +
    `<div class="lbl">${lbl}</div><div class="txt">${txt}</div></div>`
  );
}

function datesTable(plan: YearlyConsultingPlan, lang: Side): string {
  // An empty list becomes a dash, so a month without dates doesn't look like a cell that failed to
  // fill.
  const dates = (list: readonly string[]) => (list.length ? list.map(esc).join(' · ') : '—');
  const head =
    `<tr style="background:${c.panel}"><th style="${CELL}">${esc(label(T.month, lang))}</th>` +
    `<th style="${CELL}">${esc(label(T.personalMonth, lang))}</th>` +
    `<th style="${CELL};color:${reportInks.strongGreen}">${esc(label(T.strongDates, lang))}</th>` +
    `<th style="${CELL};color:${reportInks.brown}">${esc(label(T.cautionDays, lang))}</th></tr>`;
  // The cells must keep the header's order: month, personal month, strong dates, caution days.
  const rows = plan.months.map(
    (m) =>
      `<tr><td style="${CELL}"><b>${esc(m.monthLabel)}</b></td>` +
      `<td style="${CELL};text-align:center">${esc(m.personalMonth)}</td>` +
      `<td style="${CELL}">${dates(m.strongDates)}</td><td style="${CELL}">${dates(m.cautionDates)}</td></tr>`,
  );
  return (
    `<div class="lv-audio-skip" style="overflow-x:auto">` +
    `<table style="width:100%;font-size:13px;border-collapse:collapse">${head}${rows.join('')}</table></div>`
  );
}

/**
 * The annual consulting chapters of a yearly plan: their contents entries and their sections, numbered
 * from "fc-06" on without gaps (the opportunity and care chapters only when the plan has their texts).
 */
export function annualChapters(plan: YearlyConsultingPlan, lang: Side = 'tr'): AnnualChapters {
  const text = ANNUAL_GUIDE.yil;
  const entries: ContentsEntry[] = [];
  const sections: string[] = [];
  // The id is made before the entry is pushed: with no entries yet 0 + 6 gives "fc-06", and with
  // both optional chapters the seventh is "fc-12". The surrounding document must leave these ids
  // free. The title is escaped here, the body is not, so each call passes finished markup.
  const add = (toc: string, emoji: string, title: string, body: string, style = '') => {
    const id = `fc-${String(entries.length + 6).padStart(2, '0')}`;
    entries.push({ id, title: toc });
    sections.push(sec(id, emoji, esc(title), body, style));
  };
  const year = plan.year;

  const overview = plan.yearOverview ? `<br>${esc(plan.yearOverview)}` : '';
  // `fillTemplate` gets values that are already escaped, as its result goes straight into the
  // body; the titles use `filled` with raw values because `add` escapes them. Only this chapter
  // passes a style, which starts the annual part on a new page.
  add(
    filled(T.themeToc, lang, [year]),
    '📆',
    filled(T.themeTitle, lang, [year, plan.personalYear]),
    `<div class="ozet"><b>${esc(plan.yearTitle)}</b>${overview}</div>` +
      `<div class="field"><div class="lbl">${esc(label(T.howToRead, lang))}</div>` +
      `<div class="txt">${fillTemplate(label(text.okumaRehberi, lang), [esc(year), esc(plan.personalYear)])}</div></div>`,
    'page-break-before:always;break-before:page',
  );
  // An empty text adds neither entry nor section, and the next chapter takes the number.
  if (plan.yearOpportunity) {
    add(
      label(T.opportunityToc, lang),
      '✨',
      label(T.opportunityTitle, lang),
      `<div class="ozet">${esc(plan.yearOpportunity)}</div>`,
    );
  }
  if (plan.yearAttention) {
    add(
      label(T.careToc, lang),
      '🧭',
      label(T.careTitle, lang),
      `<div class="ozet">${esc(plan.yearAttention)}</div><div class="txt">${esc(label(T.careNote, lang))}</div>`,
    );
  }
  const quarters = plan.quarters.map((q) => {
    // The span takes the first and last item as they stand, so a quarter's months must be in
    // calendar order and not empty: 1, 2, 3 reads "January – March".
    const span = `${esc(monthName(plan, q.months[0]))} – ${esc(monthName(plan, q.months[q.months.length - 1]))}`;
    return `<div class="field"><div class="lbl">${esc(q.label)} · ${span}</div><div class="txt">${esc(q.theme)}</div></div>`;
  });
  add(
    label(T.quartersToc, lang),
    '🔄',
    label(T.quartersTitle, lang),
    `<div class="ozet">${esc(label(T.quartersIntro, lang))}</div>${quarters.join('')}`,
  );
  // The strip's numbers as one sentence, month and number in pairs: "Ocak 4, Şubat 5" and so on,
  // closed by a full stop.
  const spoken =
    label(T.monthsSpoken, lang) + plan.months.map((m) => `${m.monthLabel} ${m.personalMonth}`).join(', ') + '.';
  add(
    label(T.monthsToc, lang),
    '🗓️',
    label(T.monthsTitle, lang),
    `<div class="ozet">${esc(label(T.monthsIntro, lang))}</div>${sesAnlatimi(spoken)}${monthStrip(plan)}` +
      plan.months.map((m) => monthNote(m, lang)).join(''),
  );
  // One sentence per month says in prose the same dates the table lists, so both have to be built
  // from the same plan.
  add(
    label(T.datesToc, lang),
    '📌',
    label(T.datesTitle, lang),
    `<div class="ozet">${esc(label(text.tarihTablosu, lang))}</div>` +
      sesAnlatimi(plan.months.map((m) => monthSentence(m, lang)).join(' ')) +
      datesTable(plan, lang),
  );
  add(
    label(T.hopeToc, lang),
    '🌱',
    label(T.hopeTitle, lang),
    `<div class="ozet">${fillTemplate(label(text.umutNotu, lang), [esc(year)])}</div>`,
  );
  return { entries, sections: sections.join('\n') };
}
