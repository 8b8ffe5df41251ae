/*
 * Builds the HTML string of section sec-01: a dark panel with a wheel between two narrow columns,
 * and below them a card for each digit key. The letter counts are cleaned once at the start, and
 * that same record feeds the wheel, the intensity list and the cards, so the three cannot disagree
 * about which numbers are empty. Text goes through the language helpers first and is escaped last,
 * while colours and widths enter the markup as they are. Nothing is kept between calls.
 */
import { reportInks, wheelCalendarColors } from '@/core/theme/theme';
import { WHEEL_MISSING_TEXTS, WHEEL_PRESENT_TEXTS } from '@/content/wheel';
import { DIGIT_KEYS, type DigitKey } from '@/core/keys';
import { forceSingle } from '@/core/engine/reduce';
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir } from '@/core/text/text';
import { cf, esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { sideOf, type TextPair, Side } from '@/core/text/text.types';
import { WHEEL_LETTER_GROUPS, WHEEL_NUMBER_COLORS, WHEEL_THEMES } from '@/reports/chapters/wheelTables';
import { wheelSvg } from '@/reports/chapters/wheelSvg';
import type { PersonalReportInput } from '@/reports/types';

/**
 * The satisfies check holds each entry to the TextPair shape but keeps the literal keys, so a
 * misspelt T.name fails to compile.
 */
const T = {
  heading: { tr: 'NUMEROLOJİ ÇARKI', en: 'NUMEROLOGY WHEEL' },
  cards: { tr: 'SAYI ENERJİLERİ · ANLAM VE DERS HARİTASI', en: 'NUMBER ENERGIES · MEANING & LESSON MAP' },
  empty: { tr: 'BOŞ', en: 'EMPTY' },
  lifePath: { tr: 'YAŞAM YOLU', en: 'LIFE PATH' },
  gunas: { tr: 'BEN · BİZ · SİZ', en: 'I · WE · YOU' },
  intensity: { tr: 'YOĞUNLUK', en: 'INTENSITY' },
  core: { tr: 'ÇEKİRDEK', en: 'CORE' },
  destinyYear: { tr: 'KADER · K.YIL', en: 'DESTINY · P.YEAR' },
} satisfies Record<string, TextPair>;

/**
 * Array order is the order of the bars. The key must match a field of gunaCounts, because
 * gunaCount reads it by that name and gives 0 when it finds nothing.
 */
const GUNA_BARS: readonly ['rajas' | 'tamas' | 'sattva', TextPair, string][] = [
  ['rajas', { tr: 'BEN', en: 'I' }, wheelCalendarColors.rajas],
  ['tamas', { tr: 'BİZ', en: 'WE' }, wheelCalendarColors.tamas],
  ['sattva', { tr: 'SİZ', en: 'YOU' }, wheelCalendarColors.sattva],
];

/**
 * The key picks the input field that is reduced and drawn; the printed label is a separate short
 * text, so changing it leaves the bar's number alone.
 */
const CORE_BARS: readonly ['lifePath' | 'soulUrge' | 'destiny' | 'personality', TextPair, string][] = [
  ['lifePath', { tr: 'FIRSAT', en: 'OPPORT.' }, c.amber],
  ['soulUrge', { tr: 'MOTİVS.', en: 'MOTIV.' }, c.rose],
  ['destiny', { tr: 'YETENEK', en: 'TALENT' }, c.sky],
  ['personality', { tr: 'KİŞİLİK', en: 'PERSONALITY' }, c.emerald],
];

const CARD_DARK = reportInks.absentCard;
/**
 * Shared by the four headings of the two side columns, so one change here moves them together.
 */
const COLUMN_LABEL = `font-size:10px;font-weight:700;letter-spacing:1px;color:${c.greySoft};margin:10px 0 6px`;

/** A count as a number: missing, unreadable or negative counts are 0. */
function countsOf(input: PersonalReportInput): Record<DigitKey, number> {
  // A null or absent intensity becomes an empty record, so the loop still fills each key with 0
  // instead of throwing.
  const source = (input.intensity ?? {}) as Partial<Record<DigitKey, unknown>>;
  const counts = {} as Record<DigitKey, number>;
  for (const n of DIGIT_KEYS) {
    // Number turns a stored '3' into 3 and undefined into NaN, which the next line replaces with
    // 0. A fraction such as 1.5 passes unchanged.
    const value = Number(source[n]);
    counts[n] = Number.isFinite(value) && value > 0 ? value : 0;
  }
  return counts;
}

/**
 * A missing yoga record or count reads as undefined, becomes NaN and ends as 0, so the sum in
 * leftColumn cannot turn into NaN.
 */
function gunaCount(input: PersonalReportInput, key: 'rajas' | 'tamas' | 'sattva'): number {
  const value = Number(input.yoga?.gunaCounts?.[key]);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A small bar on the dark panel: label and value over a 6 px track filled to the rounded share. */
function miniBar(text: string, value: number, denominator: number, colour: string): string {
  // The denominator must not be 0, and nothing caps the result at 100. The callers keep to this by
  // passing a sum that includes the value, or 9 for a one-digit number. A guna count of 2 in a
  // total of 4 gives 50.
  const share = Math.round((value / denominator) * 100);
  return (
    `<div style="display:flex;justify-content:space-between;font-size:11px;font-weight:700;color:${colour};margin-top:6px">` +
    `<span>${esc(text)}</span><span>${esc(value)}</span></div>` +
    `<div style="height:6px;background:rgba(255,255,255,0.1);border-radius:999px;overflow:hidden;margin-top:2px">` +
    `<div class="lv-fill" style="width:${share}%;height:100%;background:${colour};border-radius:999px"></div></div>`
  );
}

function leftColumn(input: PersonalReportInput, counts: Record<DigitKey, number>, lang: Side): string {
  // Without as const the entries would widen from tuples to arrays of mixed types, and the sum
  // below would no longer see the count as a number.
  const gunas = GUNA_BARS.map(([key, text, colour]) => [gunaCount(input, key), text, colour] as const);
  // The floor of 1 avoids 0 / 0, whose NaN would end up in the bar width. Shares are rounded one
  // by one, so counts 1, 1, 1 give 33 three times and do not add up to 100.
  const total = Math.max(
    1,
    gunas.reduce((sum, [n]) => sum + n, 0),
  );
  let html = `<div style="width:96px"><div style="${COLUMN_LABEL}">${esc(label(T.gunas, lang))}</div>`;
  html += gunas.map(([n, text, colour]) => miniBar(label(text, lang), n, total, colour)).join('');
  html += `<div style="${COLUMN_LABEL}">${esc(label(T.intensity, lang))}</div><div style="font-size:11px;line-height:1.6">`;
  // Digits with count 0 are left out here, though they keep a card further down. A person without
  // counts gets the heading with nothing under it.
  for (const n of DIGIT_KEYS) {
    if (counts[n] !== 0) html += `<b style="color:${WHEEL_NUMBER_COLORS[n]}">${n}:${esc(counts[n])} </b>`;
  }
  // Closes the intensity block first and then the column around it.
  return `${html}</div></div>`;
}

function rightColumn(input: PersonalReportInput, lang: Side): string {
  let html = `<div style="width:96px"><div style="${COLUMN_LABEL}">${esc(label(T.core, lang))}</div>`;
  // Masters are reduced before dividing by 9, the largest digit: a life path of 11 is drawn as 2
  // with a bar of 22 %.
  html += CORE_BARS.map(([key, text, colour]) => miniBar(label(text, lang), forceSingle(input[key]), 9, colour)).join(
    '',
  );
  html += `<div style="${COLUMN_LABEL}">${esc(label(T.destinyYear, lang))}</div>`;
  // The destiny goes in with its raw value and without reduction, unlike the talent bar above,
  // which shows it as one digit.
  html += `<div style="font-size:19px;font-weight:900;color:${c.sky}">${esc(cf(input.destinyRaw, input.destiny))}</div>`;
  html += `<div style="font-size:19px;font-weight:900;color:${wheelCalendarColors.personalYear}">${esc(input.personalYear)}</div>`;
  return `${html}</div>`;
}

/**
 * Chooses between tables that hold Turkish and English apart. The catalogue lookup by cevir
 * applies to the English text; Turkish is returned as it stands.
 */
function englishOr(lang: Side, tr: string, en: string): string {
  return sideOf(lang) === 'en' ? cevir(en) : tr;
}

function card(n: DigitKey, count: number, lang: Side): string {
  const colour = WHEEL_NUMBER_COLORS[n];
  // This one flag switches paragraph, box, disc, pill and text style together. The digit's colour
  // stays in both states, on a filled disc or as an outline.
  const present = count > 0;
  const theme = englishOr(lang, WHEEL_THEMES.tr[n], WHEEL_THEMES.en[n]);
  const texts = present ? WHEEL_PRESENT_TEXTS[n] : WHEEL_MISSING_TEXTS[n];
  const paragraph = englishOr(lang, texts.tr, texts.en);
  // Two hex digits are appended to the colour as its alpha, 88 here and 30 in the pill, so
  // WHEEL_NUMBER_COLORS has to hold colours in the #rrggbb form.
  const box = present
    ? `background:${c.ink};border:1px solid ${colour}88;border-left:5px solid ${colour}`
    : `background:${CARD_DARK};border:1px solid ${c.slate};border-left:5px solid ${colour};opacity:0.92`;
  const disc = present ? `background:${colour};color:${c.white}` : `border:1.5px solid ${colour};color:${colour}`;
  const pill = present
    ? `<span style="font-size:11px;font-weight:900;white-space:nowrap;padding:1px 8px;border-radius:999px;background:${colour}30;border:1.5px solid ${colour};color:${colour}">${esc(count)}×</span>`
    : `<span style="font-size:11px;font-weight:700;padding:1px 8px;border-radius:999px;background:${c.slate};color:${c.greySoft}">${esc(label(T.empty, lang))}</span>`;
  const body = present
    ? `color:${reportInks.presentText};font-weight:650`
    : `color:${reportInks.absentText};font-weight:550`;
  // Both break properties keep a card whole when the report is printed; page-break-inside is the
  // older name of the same rule.
  return (
    `<div class="lv-audio-read" style="display:flex;gap:12px;align-items:flex-start;${box};border-radius:12px;padding:12px 14px;break-inside:avoid;page-break-inside:avoid">` +
    `<div style="width:34px;height:34px;flex-shrink:0;border-radius:50%;display:flex;align-items:center;justify-content:center;${disc}">` +
    `<span class="lv-audio-title-num" style="font-size:15px;font-weight:900">${n}</span></div>` +
    `<div style="flex:1;min-width:0"><div style="display:flex;align-items:center;gap:8px">` +
    `<span class="lv-audio-title-text" style="font-size:15px;font-weight:900;color:${present ? colour : c.pale}">${esc(theme)}</span>` +
    `${pill}<span class="lv-audio-skip" style="font-size:11px;color:${c.greySoft}">${esc(WHEEL_LETTER_GROUPS[n])}</span></div>` +
    `<div class="lv-audio-body-text" style="margin-top:6px;font-size:13.5px;line-height:1.72;${body}">${esc(paragraph)}</div>` +
    `</div></div>`
  );
}

/**
 * The numerology wheel on a dark panel: the name's letter counts per number on the wheel with graded
 * stars and the life path in the centre, guna and core bars beside it, and one energy card per number.
 * Bars use one-digit core numbers; the centre and the personal year show the stored values, masters kept.
 */
export function numerologyWheelSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const counts = countsOf(input);
  // The two texts are escaped before they are handed over. The life path goes in unreduced, so a
  // master number reaches the wheel's centre.
  const wheel = wheelSvg({
    counts,
    lifePath: input.lifePath,
    emptyText: esc(label(T.empty, lang)),
    lifePathText: esc(label(T.lifePath, lang)),
  });
  return (
    `<div class="sec" id="sec-01" style="background:${c.darkPanel};color:${c.line};border-radius:16px;padding:20px">` +
    `<div style="text-align:center;font-size:12px;font-weight:700;letter-spacing:3px;color:${c.pale};margin-bottom:12px">${esc(label(T.heading, lang))} — ${esc(input.fullName)}</div>` +
    `<div class="lv-audio-skip" style="display:flex;justify-content:center;align-items:center;gap:24px;flex-wrap:wrap;break-inside:avoid;page-break-inside:avoid">` +
    `${leftColumn(input, counts, lang)}<div>${wheel}</div>${rightColumn(input, lang)}</div>` +
    `<div style="height:1px;background:rgba(255,255,255,0.1);margin:18px 0 12px"></div>` +
    `<div class="lv-audio-read" style="font-size:12px;font-weight:900;letter-spacing:2px;color:${c.amber};margin-bottom:10px">${esc(label(T.cards, lang))}</div>` +
    `<div style="display:flex;flex-direction:column;gap:10px">${DIGIT_KEYS.map((n) => card(n, counts[n], lang)).join('')}</div>` +
    `</div>`
  );
}
