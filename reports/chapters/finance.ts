/*
 * Builds the money chapter as one HTML string. The life path is reduced to a single digit, and
 * that digit selects both the catalogue entry and a triple of percentages. The triple is drawn
 * first, as bars matched to their labels by position, and the entry's texts follow as labelled
 * fields. Catalogue texts and labels are escaped at the point where they enter the markup, while
 * emojis, colours and bar widths come from constants and go in as they are.
 */
import { wheelCalendarColors } from '@/core/theme/theme';
import { financeByNumber, pickOpt } from '@/content/dictionary';
import type { MoneyText } from '@/content/money';
import { reportColors as c } from '@/core/theme/reportColors';
import { forceSingle } from '@/core/engine/reduce';
import { yuzdeYaz } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';
import { sideOf } from '@/core/text/text.types';

/** Risk appetite, need for security and flow of abundance of each one-digit life path, in per cent. */
export const EARNINGS_PROFILE: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [82, 40, 70],
  2: [30, 85, 55],
  3: [68, 38, 80],
  4: [25, 90, 50],
  5: [88, 30, 78],
  6: [42, 80, 62],
  7: [38, 62, 48],
  8: [72, 75, 85],
  9: [55, 50, 72],
};

/**
 * Row i shows number i of an EARNINGS_PROFILE triple, so life path 4 draws 25, 90 and 50 in this
 * order. Reordering one side alone would mislabel the bars without a type error.
 */
const PROFILE_ROWS: readonly [TextPair, string][] = [
  [{ tr: 'Risk İştahı', en: 'Risk Appetite' }, wheelCalendarColors.amber],
  [{ tr: 'Güvenlik İhtiyacı', en: 'Need for Security' }, wheelCalendarColors.tamas],
  [{ tr: 'Bolluk Akışı', en: 'Flow of Abundance' }, wheelCalendarColors.sattva],
];

type TextField = Exclude<keyof MoneyText, 'pratik'>;

/**
 * The fields are printed in this order.
 */
const FIELDS: readonly [string, TextPair, TextField | 'pratik'][] = [
  ['💵', { tr: 'Nasıl Kazanırsın', en: 'How You Earn' }, 'kazanma'],
  ['✅', { tr: 'Finansal Güçlü Yön', en: 'Financial Strength' }, 'guclu'],
  ['⚠\ufe0f', { tr: 'Para Gölgesi · Dikkat', en: 'Money Shadow · Watch For' }, 'golge'],
  ['📈', { tr: 'Yatırım Eğilimi', en: 'Investment Tendency' }, 'yatirim'],
  ['💼', { tr: 'Bereketli Kariyer Alanları', en: 'Abundant Career Areas' }, 'kariyer'],
  ['📚', { tr: 'Ruhsal Para Dersin', en: 'Your Spiritual Money Lesson' }, 'paraDersi'],
  ['🔑', { tr: 'Bolluk Anahtarı', en: 'Key to Abundance' }, 'bolluk'],
  ['🌅', { tr: 'Günlük Bolluk Pratiği', en: 'Daily Abundance Practice' }, 'pratik'],
];

const TITLE: TextPair = { tr: 'PARA & BOLLUK', en: 'MONEY & ABUNDANCE' };
const PROFILE_LABEL: TextPair = { tr: 'KAZANÇ PROFİLİ', en: 'EARNINGS PROFILE' };

/**
 * Takes raw text and escapes it here. The share is both the bar's width and the printed
 * percentage, so it has to lie between 0 and 100.
 */
function profileRow(text: string, colour: string, share: number, lang: Side): string {
  return (
    `<div style="display:flex;align-items:center;gap:8px;margin:6px 0">` +
    `<div style="width:120px;flex-shrink:0;text-align:right;font-size:12px;color:${c.slate}">${esc(text)}</div>` +
    `<div style="flex:1;height:11px;background:${c.line};border-radius:999px;overflow:hidden">` +
    `<div class="lv-fill" style="width:${share}%;height:100%;background:${colour};border-radius:999px"></div></div>` +
    `<div style="width:30px;flex-shrink:0;font-size:12px;font-weight:700;color:${c.slate}">${esc(yuzdeYaz(share, sideOf(lang)))}</div>` +
    `</div>`
  );
}

/** The money profile of the one-digit life path (11, 22 and 33 read 2, 4 and 6), with its earnings bars. */
export function financeSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const k = forceSingle(input.lifePath);
  // The cast adds undefined to the lookup, so the compiler expects a digit without an entry.
  const table = financeByNumber as Readonly<Record<number, (typeof financeByNumber)[1] | undefined>>;
  const entry = pickOpt(table[k], sideOf(lang));
  const profile = EARNINGS_PROFILE[k];
  // Bars and texts appear together or not at all: a missing half drops the whole chapter.
  if (!entry || !profile) return '';
  let html = `<div class="sec" id="sec-03"><div class="sec-title">💰 ${esc(label(TITLE, lang))} — ${esc(entry.baslik)}</div>`;
  html += `<div class="ozet">${esc(entry.giris)}</div>`;
  html += `<div class="field" style="break-inside:avoid;page-break-inside:avoid"><div class="lbl">${esc(label(PROFILE_LABEL, lang))}</div>`;
  html += PROFILE_ROWS.map(([text, colour], i) => profileRow(label(text, lang), colour, profile[i], lang)).join('');
  html += `</div>`;
  for (const [emoji, lbl, key] of FIELDS) {
    // The practice is a list, the other fields are single strings. Each item is escaped before
    // joining, because escaping the joined string would print the line breaks as text.
    const txt = key === 'pratik' ? entry.pratik.map((item) => `• ${esc(item)}`).join('<br>') : esc(entry[key]);
    html += `<div class="field"><div class="lbl">${emoji} ${esc(label(lbl, lang))}</div><div class="txt">${txt}</div></div>`;
  }
  return `${html}</div>`;
}
