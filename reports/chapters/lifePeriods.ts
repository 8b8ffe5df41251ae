/*
 * Builds the HTML of the life-cycles chapter: an introduction, a timeline with a coloured strip,
 * one card per period and a legend. The exported cycles function drives it: periodRecords turns
 * the input into four records, periodWidths gives the column shares and currentPeriodIndex tells
 * which period is running. These results meet only through the position 0 to 3, so records,
 * colours, widths and statuses must keep the same order. The pinnacle and challenge numbers are
 * printed as the input holds them; the birth date serves only the formula texts and the choice of
 * the current period.
 */
import { chakraSectionColors, reportInks, wheelCalendarColors } from '@/core/theme/theme';
import { challenges, pinnacles } from '@/content/dictionary';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { reportColors as c } from '@/core/theme/reportColors';
import { pickOpt, sideOf } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';

/**
 * The keys must match the entries of the pinnacle and challenge tables, because entryOf casts
 * those tables and the compiler does not check them. On a card baslik is the heading, ozet the
 * paragraph, firsat the green box and dikkat the red one.
 */
type PeriodText = { baslik: string; ozet: string; firsat: string; dikkat: string };
type Status = 'past' | 'current' | 'future';

/** Colour of periods 1 to 4. */
const PERIOD_COLORS: readonly string[] = [c.amber, c.sky, c.rose, wheelCalendarColors.sattva];
/**
 * Used for the word in the introduction and for the legend; the pinnacle circles take their
 * period's colour instead.
 */
const PINNACLE_BROWN = reportInks.brown;
const PAST_RED = chakraSectionColors.excessTitle;
const PALE_RED = reportInks.redGround;
const PALE_GREEN = reportInks.greenGround;
const GREEN = c.greenDeep;
/** The last period has no end; its column is drawn as 28 years wide. */
const LAST_SPAN = 28;

const WORDS = {
  month: { tr: 'Ay', en: 'Month' },
  day: { tr: 'Gün', en: 'Day' },
  year: { tr: 'Yıl', en: 'Year' },
  pinnacle: { tr: 'Zirve', en: 'Pinnacle' },
  challenge: { tr: 'Zorluk', en: 'Challenge' },
  age: { tr: 'yaş', en: 'yrs' },
} as const;

const TITLE: TextPair = { tr: 'YAŞAM DÖNGÜLERİ — 4 BÜYÜK DÖNEM', en: 'LIFE CYCLES — 4 GREAT PERIODS' };
/**
 * The placeholders are filled by position, {1} with the pinnacle word and {2} with the challenge
 * word, so a reworded sentence may move them but must keep their numbers.
 */
const INTRO: TextPair = {
  tr: 'Hayat dört büyük dönemde akar. Her dönem bir {1} (o döneme açılan fırsat kapısı) ve bir {2} (içselleştirilmesi gereken ders) taşır. Doğum tarihinden hesaplanan bu sayılar, her dönemin enerji tonunu ve temel dersini belirler.',
  en: 'Life flows through four great periods. Each period carries a {1} (the door of opportunity that opens for that period) and a {2} (a lesson to be internalized). These numbers, calculated from your birth date, set the energetic tone and core lesson of each period.',
};
const PERIOD_SMALL: TextPair = { tr: '{1}. dönem', en: '{1}. period' };
const PERIOD_CAPS: TextPair = { tr: '{1}. DÖNEM', en: '{1}. PERIOD' };
const PAST: TextPair = { tr: 'GEÇTİ', en: 'PAST' };
const NOW: TextPair = { tr: 'ŞU AN', en: 'NOW' };
const ACTIVE: TextPair = { tr: 'ŞU AN AKTİF', en: 'CURRENTLY ACTIVE' };
const FUTURE: TextPair = { tr: 'GELECEK', en: 'FUTURE' };
const MATURE_SEASON: TextPair = {
  tr: 'Hayatının en olgun mevsimi geliyor — hazırlan, en iyisi yolda.',
  en: "Your life's most mature season is arriving — get ready, the best is on its way.",
};
const PINNACLE_CAPTION: TextPair = { tr: 'ZİRVE — DÖNEM FIRSATI', en: 'PINNACLE — PERIOD OPPORTUNITY' };
const CHALLENGE_CAPTION: TextPair = { tr: 'ZORLUK — DÖNEM DERSİ', en: 'CHALLENGE — PERIOD LESSON' };
const CALCULATION: TextPair = { tr: 'HESAPLAMA', en: 'CALCULATION' };
const OPPORTUNITY: TextPair = { tr: 'FIRSAT', en: 'OPPORTUNITY' };
const BREAKTHROUGH: TextPair = { tr: 'ATILIM POTANSİYELİ', en: 'BREAKTHROUGH POTENTIAL' };
const CAUTION: TextPair = { tr: 'DİKKAT', en: 'CAUTION' };
const LEGEND_PINNACLE: TextPair = {
  tr: 'Zirve — o dönemin açtığı fırsat kapısı',
  en: 'Pinnacle — the door of opportunity this period opens',
};
const LEGEND_CHALLENGE: TextPair = {
  tr: 'Zorluk — o dönemin öğrettiği ders',
  en: 'Challenge — the lesson this period teaches',
};

/**
 * One period as the page prints it: zirve is the pinnacle number and zorluk the challenge number,
 * while zF and cF are the texts that show how each of them comes about.
 */
type PeriodRecord = { label: string; zirve: number; zorluk: number; zF: string; cF: string };

/**
 * Day, month and year as written in the birth date, and under the r names their reduced forms,
 * which the formulas calculate with.
 */
type DateParts = { d: number; m: number; y: number; rD: number; rM: number; rY: number };

/** The four periods' age spans, numbers and formula texts (plain text, escaped at output). */
function periodRecords(input: PersonalReportInput, lang: Side = 'tr'): PeriodRecord[] {
  const w = (key: keyof typeof WORDS) => label(WORDS[key], lang);
  const parsed = parseDate(input.birthDate);
  // An unreadable date falls back to zeros, so the records still come out: with a stored p1 of 5
  // the first formula then ends in "= 0 → 5".
  const p: DateParts = parsed
    ? { d: parsed.day, m: parsed.month, y: parsed.year, rD: parsed.rDay, rM: parsed.rMonth, rY: parsed.rYear }
    : { d: 0, m: 0, y: 0, rD: 0, rM: 0, rY: 0 };
  // Shows the reduction only when there was one: a month of 12 reduced to 3 gives "Month(12→3)", a
  // month of 3 gives "Month(3)".
  const part = (word: string, raw: number, reduced: number) =>
    raw !== reduced ? `${word}(${raw}→${reduced})` : `${word}(${reduced})`;
  const month = part(w('month'), p.m, p.rM);
  const day = part(w('day'), p.d, p.rD);
  const year = part(w('year'), p.y, p.rY);
  // The second number is the one from the input, not a reduction made here: a sum of 12 stored as
  // 3 prints "12 → 3", a sum of 8 stored as 8 prints just "8".
  const ending = (computed: number, stored: number) =>
    computed !== stored ? `${computed} → ${stored}` : `${computed}`;
  const { p1, p2, p3, p4 } = input.pinnacles;
  const { c1, c2, c3, c4 } = input.challenges;
  // The bars are printed as text and Math.abs does the same to the value, so the order of the
  // operands never yields a negative result: 3 and 5 give "|Month(3) − Day(5)| = 2" when 2 is
  // stored.
  const diff = (a: string, av: number, b: string, bv: number, stored: number) =>
    `|${a}(${av}) − ${b}(${bv})| = ${ending(Math.abs(av - bv), stored)}`;
  const [a1, a2, a3] = input.pinnacles.ages;
  const unit = w('age');
  // Each span starts one year after the previous one ends, so no age falls into two periods. Ages
  // 31, 40 and 49 give 0 – 31, 32 – 40, 41 – 49 and 50+.
  const labels = [`0 – ${a1} ${unit}`, `${a1 + 1} – ${a2} ${unit}`, `${a2 + 1} – ${a3} ${unit}`, `${a3 + 1}+ ${unit}`];
  const pinnacleWord = w('pinnacle');
  const challengeWord = w('challenge');
  // Periods 1, 2 and 4 combine parts of the birth date: month with day, day with year, month with
  // year. The third builds on the results of the first two, adding their pinnacles and subtracting
  // their challenges.
  return [
    {
      label: labels[0],
      zirve: p1,
      zorluk: c1,
      zF: `${month} + ${day} = ${ending(p.rM + p.rD, p1)}`,
      cF: diff(w('month'), p.rM, w('day'), p.rD, c1),
    },
    {
      label: labels[1],
      zirve: p2,
      zorluk: c2,
      zF: `${day} + ${year} = ${ending(p.rD + p.rY, p2)}`,
      cF: diff(w('day'), p.rD, w('year'), p.rY, c2),
    },
    {
      label: labels[2],
      zirve: p3,
      zorluk: c3,
      zF: `1.${pinnacleWord}(${p1}) + 2.${pinnacleWord}(${p2}) = ${ending(p1 + p2, p3)}`,
      cF: diff(`1.${challengeWord}`, c1, `2.${challengeWord}`, c2, c3),
    },
    {
      label: labels[3],
      zirve: p4,
      zorluk: c4,
      zF: `${month} + ${year} = ${ending(p.rM + p.rY, p4)}`,
      cF: diff(w('month'), p.rM, w('year'), p.rY, c4),
    },
  ];
}

/**
 * The period the person is in by calendar year alone: −1 before birth (or without a birth year), else 0 up
 * to and including age A1, 1 up to A2, 2 up to A3, and 3 after.
 */
export function currentPeriodIndex(birthYear: number, ages: readonly number[], year: number): number {
  // Year 0 stands for "no birth year", which is what cycles passes when the date cannot be parsed.
  // The age is a plain difference of years, so it rises on 1 January and not on the birthday.
  const age = birthYear === 0 ? -1 : year - birthYear;
  if (age < 0) return -1;
  const [a1, a2, a3] = ages;
  // The upper bounds are inclusive to agree with the labels of periodRecords. With ages 31, 40 and
  // 49, someone born in 1987 is 39 in 2026, which is past 31 but within 40, so the index is 1.
  if (age <= a1) return 0;
  if (age <= a2) return 1;
  if (age <= a3) return 2;
  return 3;
}

/** Column widths in per cent: each span's share of the whole, at least 8. */
export function periodWidths(ages: readonly number[]): number[] {
  const [a1, a2, a3] = ages;
  // The first three spans add up to a3, so the total is a3 + 28. Ages 31, 40 and 49 give spans 31,
  // 9, 9 and 28 of 77, which become 40, 12, 12 and 36 per cent.
  const spans = [a1, a2 - a1, a3 - a2, LAST_SPAN];
  const total = spans.reduce((s, v) => s + v, 0) || 1;
  // The floor of 8 keeps a short period wide enough for its circle and caption. Shares are rounded
  // one by one, so their sum can differ slightly from 100.
  return spans.map((span) => Math.max(8, Math.round((span / total) * 100)));
}

/**
 * The result may be undefined for a number the table does not hold; numberBlock accepts that and
 * leaves the texts out.
 */
function entryOf(table: object, n: number, lang: Side): PeriodText | undefined {
  return pickOpt((table as Readonly<Record<number, { tr: PeriodText; en: PeriodText } | undefined>>)[n], sideOf(lang));
}

/** The four great periods of a life with their pinnacles and challenges, a timeline and a card per period. */
export function cycles(input: PersonalReportInput, lang: Side = 'tr'): string {
  // Has to come before periodRecords and periodWidths, which destructure these objects. Without
  // the numbers the chapter is left out as an empty string.
  if (!input.pinnacles || !Array.isArray(input.pinnacles.ages) || !input.challenges) return '';
  const t = (pair: TextPair) => esc(label(pair, lang));
  const records = periodRecords(input, lang);
  const widths = periodWidths(input.pinnacles.ages);
  const birthYear = parseDate(input.birthDate)?.year ?? 0;
  const index = currentPeriodIndex(birthYear, input.pinnacles.ages, now().getFullYear());
  // A negative index makes all four periods "future", so an unknown birth year marks none as past
  // or current. With index 1 the order is past, current, future, future.
  const status = (i: number): Status => (index < 0 || i > index ? 'future' : i === index ? 'current' : 'past');
  const period = (pair: TextPair, i: number) => fillTemplate(label(pair, lang), [String(i + 1)]);

  // The two words are escaped before they are wrapped in bold tags, since the values handed to the
  // template carry markup of their own.
  const intro = fillTemplate(label(INTRO, lang), [
    `<b style="color:${PINNACLE_BROWN}">${esc(label(WORDS.pinnacle, lang))}</b>`,
    `<b style="color:${c.red}">${esc(label(WORDS.challenge, lang))}</b>`,
  ]);

  const timeline = records
    .map((r, i) => {
      // Two hex digits are appended to this colour further down to make it translucent (1A is
      // about 10 per cent, 80 about half), so PERIOD_COLORS must hold six-digit hex values.
      const color = PERIOD_COLORS[i];
      const s = status(i);
      const badge =
        s === 'past'
          ? `<span style="font-size:9px;font-weight:700;color:${PAST_RED};background:${PALE_RED};border-radius:999px;padding:1px 6px">${t(PAST)}</span>`
          : s === 'current'
            ? `<span style="font-size:9px;font-weight:700;color:${c.ink};background:${color};border-radius:999px;padding:1px 6px">← ${t(NOW)}</span>`
            : `<span style="font-size:9px;font-weight:700;color:${color};background:${color}1A;border:1px solid ${color};border-radius:999px;padding:0 6px">${t(FUTURE)}</span>`;
      const circle =
        s === 'current'
          ? `width:46px;height:46px;font-size:21px;background:${color};color:${c.ink};border:2px solid ${color};box-shadow:0 0 12px ${color}`
          : s === 'past'
            ? `width:36px;height:36px;font-size:16px;background:${color}14;color:${color}80;border:2px solid ${color}4D`
            : `width:36px;height:36px;font-size:16px;background:${c.panel};color:${color};border:2px solid ${color}`;
      const caption =
        s === 'current'
          ? `font-size:12px;font-weight:700;color:${color}`
          : s === 'past'
            ? `font-size:10px;color:${c.greySoft}`
            : `font-size:10px;color:${color}`;
      // Content is pushed to the bottom of its column, and the row aligns its columns at the
      // bottom too, so the captions stay level although the current period's circle is 46 px high
      // and the others 36.
      return (
        `<div style="display:flex;flex-direction:column;align-items:center;justify-content:flex-end;gap:4px;width:${widths[i]}%;text-align:center">` +
        badge +
        `<div style="display:flex;align-items:center;justify-content:center;${circle};border-radius:50%;font-weight:900">${esc(String(r.zirve))}</div>` +
        `<div style="${caption};line-height:1.3">${period(PERIOD_SMALL, i)}<br>${esc(r.label)}</div></div>`
      );
    })
    .join('');

  const strip = records
    .map((_, i) => {
      const color = PERIOD_COLORS[i];
      const s = status(i);
      // Uses the same widths as the timeline, which places each segment under its own column: full
      // colour for the current period, a 40 per cent tint for a past one and the neutral line
      // colour for what is to come.
      const fill = s === 'current' ? color : s === 'past' ? `${color}66` : c.line;
      // The segments meet without a gap, so the four shares add up to the row and stay on one line on a phone.
      return `<div style="width:${widths[i]}%;padding:0 1px"><div style="height:5px;border-radius:999px;background:${fill}"></div></div>`;
    })
    .join('');

  // Takes the text as plain text and escapes it here, so callers must not escape it beforehand.
  const textBox = (caption: TextPair, color: string, ground: string, text: string) =>
    `<div style="background:${ground};border-radius:8px;padding:8px 10px;margin-top:8px">` +
    `<div style="font-size:11px;font-weight:700;color:${color};letter-spacing:1px">${t(caption)}</div>` +
    `<div style="font-size:13px;line-height:1.7;color:${c.slate}">${esc(text)}</div></div>`;
  // Serves both halves of a card; only the circle, the captions and the entry differ. The circle
  // is inserted as finished markup, whereas title and formula are escaped here. Without an entry
  // the number, its caption and the calculation remain, the title is empty and the paragraph and
  // both boxes are dropped.
  const numberBlock = (
    circle: string,
    caption: TextPair,
    entry: PeriodText | undefined,
    formula: string,
    opportunity: TextPair,
  ): string =>
    `<div style="display:flex;align-items:center;gap:10px;margin-top:10px">${circle}` +
    `<div><div style="font-size:11px;font-weight:700;color:${c.grey};letter-spacing:1px">${t(caption)}</div>` +
    `<div style="font-size:15px;font-weight:700;color:${c.ink}">${esc(entry?.baslik ?? '')}</div></div></div>` +
    `<div style="background:${c.panel};border:1px solid ${c.line};border-radius:8px;padding:6px 10px;margin-top:8px">` +
    `<div style="font-size:10px;font-weight:700;color:${c.greySoft};letter-spacing:1px">${t(CALCULATION)}</div>` +
    `<div style="font-size:13px;font-style:italic;color:${c.slateMid}">${esc(formula)}</div></div>` +
    (entry
      ? `<div style="font-size:14px;line-height:1.7;margin-top:8px">${esc(entry.ozet)}</div>` +
        textBox(opportunity, GREEN, PALE_GREEN, entry.firsat) +
        textBox(CAUTION, c.red, PALE_RED, entry.dikkat)
      : '');

  const cards = records
    .map((r, i) => {
      const color = PERIOD_COLORS[i];
      const s = status(i);
      const current = s === 'current';
      const badge = s === 'past' ? t(PAST) : current ? `← ${t(ACTIVE)}` : t(FUTURE);
      // Announces the last period on its own card, and only to someone who is in one of the first
      // three. An index of −1 (no birth year) and 3 (already there) both leave it out.
      const season =
        i === 3 && index >= 0 && index <= 2
          ? `<div style="font-style:italic;color:${color};font-size:13px;margin-top:10px">✨ ${t(MATURE_SEASON)}</div>`
          : '';
      // The fixed size with flex-shrink 0 keeps the circle round when a long title stands beside
      // it. The pinnacle is filled in the period's colour, the challenge below it is a smaller red
      // outline in every card.
      const pinnacleCircle = `<span style="display:inline-flex;align-items:center;justify-content:center;width:46px;height:46px;flex-shrink:0;border-radius:50%;background:${color};color:${c.white};font-size:20px;font-weight:900">${esc(String(r.zirve))}</span>`;
      const challengeCircle = `<span style="display:inline-flex;align-items:center;justify-content:center;width:38px;height:38px;flex-shrink:0;border-radius:50%;border:2px solid ${c.red};color:${c.red};font-size:16px;font-weight:900">${esc(String(r.zorluk))}</span>`;
      return (
        `<div style="border:${current ? `2px solid ${color}` : `1px solid ${c.line}`};border-radius:12px;overflow:hidden;margin-top:12px">` +
        `<div style="display:flex;justify-content:space-between;align-items:center;gap:8px;padding:8px 12px;background:${current ? color : `${color}1A`}">` +
        `<span style="font-size:13px;font-weight:700;color:${current ? c.ink : color}">${period(PERIOD_CAPS, i)} — ${esc(r.label)}</span>` +
        `<span style="font-size:10px;font-weight:700;color:${current ? c.ink : color}">${badge}</span></div>` +
        `<div style="padding:4px 12px 12px">${season}` +
        numberBlock(pinnacleCircle, PINNACLE_CAPTION, entryOf(pinnacles, r.zirve, lang), r.zF, OPPORTUNITY) +
        `<div style="border-top:1px solid ${c.line};margin-top:12px"></div>` +
        numberBlock(challengeCircle, CHALLENGE_CAPTION, entryOf(challenges, r.zorluk, lang), r.cF, BREAKTHROUGH) +
        `</div></div>`
      );
    })
    .join('');

  return (
    `<div class="sec" id="sec-16"><div class="sec-title">${t(TITLE)}</div>` +
    `<div class="ozet">${intro}</div>` +
    `<div style="display:flex;align-items:flex-end;margin-top:14px">${timeline}</div>` +
    `<div style="display:flex;margin-top:8px">${strip}</div>` +
    cards +
    `<div style="display:flex;gap:16px;font-size:12px;margin-top:12px">` +
    `<span style="color:${PINNACLE_BROWN}">● ${t(LEGEND_PINNACLE)}</span>` +
    `<span style="color:${c.red}">● ${t(LEGEND_CHALLENGE)}</span></div>` +
    `</div>`
  );
}
