/*
 * Builds the HTML of the soul code section and of the chakra section that follows it, from one
 * person's stored input. phase2 decides which of the two are written, and chakraSec assembles the
 * second from a spoken-style sentence, three summary boxes, the figure, the energy and excess
 * blocks, and one reading per chakra from 9 down to 1. Letter counts are read through nameCount
 * throughout, so the sentence, the boxes and the readings agree on which chakras are active. Texts
 * are escaped as they enter the markup, while blocks returned by helpers are joined as ready HTML.
 */
import type { DigitKey } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { sesAnlatimi } from '@/reports/frame/narration';
import { chakraEnergyHtml } from '@/reports/chapters/chakraEnergy';
import { chakraExcessHtml } from '@/reports/chapters/chakraExcess';
import { chakraFigureHtml } from '@/reports/chapters/chakraFigure';
import { CHAKRAS_DOWN, chakraInfo, dominantSet, nameCount } from '@/reports/chapters/chakraParts';
import { showsFaithLines } from '@/core/faith';
import { chakraReading } from '@/reports/chapters/chakraReadings';
import { section } from '@/reports/chapters/sectionParts';
import { soulCodeSec } from '@/reports/chapters/soulCode';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

const GREEN = c.greenDeep;
/**
 * Low to high on purpose: the order decides ties in the narration's ranking and the order in which
 * passive names are listed.
 */
const ASCENDING: readonly DigitKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

const L = {
  title: { tr: 'ÇAKRA DENEYİMİ — İSİMDEKİ HARFLER', en: 'CHAKRA EXPERIENCE — LETTERS IN YOUR NAME' },
  summary: {
    tr: 'İsmindeki her harfin değeri bir çakrayı besler. Baskın çakralar doğal güç alanların, pasif olanlar gelişim alanlarındır.',
    en: 'The value of every letter in your name feeds a chakra. Dominant chakras are your natural areas of strength; passive ones are areas of growth.',
  },
  none: { tr: 'Yok', en: 'None' },
  // {1} a chakra's name, {2} its letters.
  strongItem: { tr: '{1} {2} harfle', en: '{1} with {2} letters' },
  // {1} dominant names, {2} active, {3} passive, {4} the strongest list.
  narration: {
    tr: 'Çakra grafiğinde baskın çakran {1}. Dokuz çakranın {2} tanesi aktif, {3} tanesi pasif. En güçlü olanlar: {4}.',
    en: 'In the chakra chart, your dominant chakra is {1}. {2} of your nine chakras are active and {3} are passive. The strongest are {4}.',
  },
  passiveTail: {
    tr: ' Şimdilik pasif olanlar: {1}; bunlar uyanmayı sabırla bekleyen gelişim alanların.',
    en: ' Passive for now: {1}; these are your growth areas, waiting gently to be awakened.',
  },
  boxDominant: { tr: 'BASKIN', en: 'DOMINANT' },
  boxActive: { tr: 'AKTİF', en: 'ACTIVE' },
  boxPassive: { tr: 'PASİF', en: 'PASSIVE' },
  readings: { tr: 'ÇAKRA ENERJİ ANALİZİ AÇIKLAMALARI', en: 'CHAKRA ENERGY ANALYSIS — READINGS' },
} as const;

/** Fills "{1}", "{2}" … of a plain text (the narration attribute is escaped as a whole). */
function fillPlain(template: string, values: readonly (string | number)[]): string {
  // Placeholders count from 1, hence the minus one. A number without a value becomes empty text,
  // but a 0 is kept, because ?? replaces only null and undefined; "0 active" therefore still
  // prints its digit. Inserted values are not scanned again, so braces inside a name stay as they
  // are.
  return template.replace(/\{(\d+)\}/g, (_, i: string) => String(values[Number(i) - 1] ?? ''));
}

/**
 * With counts of 3 for chakra 1, 3 for chakra 5, 4 for chakra 9 and none elsewhere, the strongest
 * list runs 9, 1, 5, and the sentence reports 3 active and 6 passive. The dominant names arrive
 * already joined and must still be unescaped here.
 */
function narration(input: PersonalReportInput, dominantNames: string, lang: Side): string {
  const counts = ASCENDING.map((k) => ({ k, n: nameCount(input, k) }));
  const active = counts.filter((x) => x.n > 0);
  // Highest first; the stable sort keeps the lower chakra first among equal counts.
  const strongest = [...active]
    .sort((a, b) => b.n - a.n)
    .slice(0, 3)
    .map((x) => fillPlain(label(L.strongItem, lang), [chakraInfo(x.k, lang).ad, x.n]))
    .join(', ');
  // Names that come back empty are dropped, so the joined list has no stray commas.
  const passive = counts
    .filter((x) => x.n === 0)
    .map((x) => chakraInfo(x.k, lang).ad)
    .filter(Boolean);
  let text = fillPlain(label(L.narration, lang), [dominantNames, active.length, 9 - active.length, strongest]);
  // The tail is added only when at least one chakra has no letters; with all nine active it would
  // introduce an empty list.
  if (active.length < 9) text += fillPlain(label(L.passiveTail, lang), [passive.join(', ')]);
  return sesAnlatimi(text);
}

function summaryBoxes(dominantNames: string, active: number, lang: Side): string {
  // The value goes into the markup as it is, so whoever calls cell must escape it: the dominant
  // names are escaped below, and the other two values are numbers turned to text. The title is
  // escaped here.
  const cell = (title: string, value: string, colour: string) =>
    `<div style="flex:1;border:1px solid ${c.line};border-radius:10px;padding:8px;text-align:center">` +
    `<div style="font-size:11px;font-weight:700;letter-spacing:1px;color:${c.grey}">${esc(title)}</div>` +
    `<div style="font-weight:700;font-size:16px;color:${colour}">${value}</div></div>`;
  return (
    `<div class="lv-audio-skip" style="display:flex;gap:8px;margin:10px 0">` +
    cell(label(L.boxDominant, lang), esc(dominantNames), c.gold) +
    cell(label(L.boxActive, lang), String(active), GREEN) +
    cell(label(L.boxPassive, lang), String(9 - active), c.red) +
    `</div>`
  );
}

/**
 * Needs a chakra profile to be present, since it reads input.chakra directly; phase2 checks that
 * before calling.
 */
function chakraSec(input: PersonalReportInput, ctx: ReportContext): string {
  const lang = ctx.side;
  const dominant = dominantSet(input);
  const listed = Array.isArray(input.chakra.dominant) ? input.chakra.dominant : [];
  // The set only tells which entries are valid; the names follow the stored order. A stored list
  // of 3, 12, 7 names chakra 3 and then 7, where walking the set would give 7 first.
  const names = listed.filter((k): k is DigitKey => dominant.has(k as DigitKey)).map((k) => chakraInfo(k, lang).ad);
  const dominantNames = names.length > 0 ? names.join(', ') : label(L.none, lang);
  const active = ASCENDING.filter((k) => nameCount(input, k) > 0).length;
  // Decided once here and passed to each reading, where it chooses between the faith lines and the
  // neutral practice line.
  const religious = showsFaithLines(ctx.faith);
  return section(
    'sec-21',
    esc(label(L.title, lang)),
    `<div class="ozet">${esc(label(L.summary, lang))}</div>` +
      narration(input, dominantNames, lang) +
      summaryBoxes(dominantNames, active, lang) +
      chakraFigureHtml(input, lang) +
      chakraEnergyHtml(input, lang) +
      chakraExcessHtml(input, ctx) +
      `<div style="font-size:15px;font-weight:700;color:${c.gold};margin:16px 0 4px">${esc(label(L.readings, lang))}</div>` +
      CHAKRAS_DOWN.map((k) => chakraReading(k, nameCount(input, k), dominant.has(k), religious, lang)).join(''),
  );
}

/**
 * The soul code (sec-20) and the chakra experience of the name (sec-21): "" without a soul code, the
 * soul code alone without a chakra profile.
 */
export function phase2(input: PersonalReportInput, ctx: ReportContext): string {
  if (!input.ruhKodu) return '';
  return soulCodeSec(input.ruhKodu, ctx.side) + (input.chakra ? chakraSec(input, ctx) : '');
}
