/*
 * Builds the HTML chart that sets the birth-date digits of the nine chakras against the name
 * letters counted for them. chakraEnergyHtml gets the birth counts, finds the active total and the
 * strongest chakra in one downward scan, and hands the raw counts of each chakra to row. There the
 * two kinds of number part: raw name counts choose the band, the head figure and the therapy line,
 * while counts cut to the axis length feed the sentence, bars and captions. Axis, bars and
 * captions share one grid function, which keeps their columns aligned. The output is a string with
 * inline styles.
 */
import { chakraSectionColors, reportInks } from '@/core/theme/theme';
import { CHAKRA_BIRTH_TEXT, CHAKRA_NAME_TEXT } from '@/content/chakraEnergy';
import type { DigitKey } from '@/content/types';
import { BIRTH_SCALE, NAME_SCALE, birthDigitCounts, firstSentenceOf, firstStone } from '@/insight/chakraExperience';
import { reportColors as c } from '@/core/theme/reportColors';
import { sideOf, yuzdeYaz } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import { CHAKRAS_DOWN, chakraColor, chakraInfo, nameCount } from '@/reports/chapters/chakraParts';
import { ownText } from '@/reports/chapters/sectionParts';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

const SKY = c.sky;
const GREEN = chakraSectionColors.green;
const DIM = reportInks.dim;

/**
 * Rises with the letter count and is the key of both BANDS and DESCRIPTIONS; the Record types make
 * a new level fail to compile until both have an entry.
 */
type Band = 0 | 1 | 2 | 3;

/**
 * row appends two hex digits to these colours for a see-through background and border (22 and 66),
 * so a colour must be written as # with six digits. An entry also serves directly as the text pair
 * given to label.
 */
const BANDS: Readonly<Record<Band, { tr: string; en: string; color: string }>> = {
  0: { tr: 'PASİF', en: 'PASSIVE', color: c.slateMid },
  1: { tr: 'ZAYIF', en: 'WEAK', color: c.greySoft },
  2: { tr: 'GÜÇLÜ', en: 'STRONG', color: GREEN },
  3: { tr: 'ÇOK GÜÇLÜ', en: 'VERY STRONG', color: c.amber },
};

// {1} is the birth count, {2} the name count, both on their scales.
const DESCRIPTIONS: Readonly<Record<Band, { tr: string; en: string }>> = {
  0: {
    tr: 'Henüz aktif değil. Frekans, taş ve meditasyonla uyandırılabilir.',
    en: 'Not yet active. It can be awakened through frequency, stone, and meditation work.',
  },
  1: {
    tr: 'Zayıf bir enerji akışı var — doğum tarihinden {1}×, isim harflerinden {2}×. Düzenli pratiklerle güçlendirilebilir.',
    en: 'There is a weak energy flow — {1}× from your birth date and {2}× from your name letters. It can be strengthened with regular practice.',
  },
  2: {
    tr: 'Doğum tarihinden {1}× ve isim harflerinden {2}× beslenen dengeli bir akış var.',
    en: 'There is a balanced flow, fed by {1}× from your birth date and {2}× from your name letters.',
  },
  3: {
    tr: 'Çok yüksek bir enerji taşıyor — doğum tarihinden {1}×, isim harflerinden {2}×; dengelenmesi gerekir.',
    en: 'It carries very high energy — {1}× from your birth date and {2}× from your name letters; it needs to be balanced.',
  },
};

/**
 * birthPassive ends in a space because another sentence is joined straight to it. {1} in
 * namePassive takes the stone name.
 */
const L = {
  title: { tr: 'ÇAKRA ENERJİ ANALİZİ', en: 'CHAKRA ENERGY ANALYSIS' },
  active: { tr: 'Aktif', en: 'Active' },
  chakras: { tr: 'çakra', en: 'chakras' },
  strongest: { tr: 'En güçlü', en: 'Strongest' },
  balance: { tr: 'Denge', en: 'Balance' },
  passive: { tr: 'pasif', en: 'passive' },
  birthEnergy: { tr: 'Doğum enerjisi', en: 'Birth energy' },
  nameEffect: { tr: 'İsim etkisi', en: 'Name effect' },
  birthPassive: { tr: 'Bu çakra doğum tarihinde pasif. ', en: 'This chakra is passive in your birth date. ' },
  namePassive: {
    tr: 'İsminin harfleri bu çakrayı aktive etmiyor. {1} taşı ve frekans çalışmasıyla desteklenebilir.',
    en: 'Your name letters don’t activate this chakra. It can be supported with {1} stone and frequency work.',
  },
  therapy: { tr: 'Terapi Önerisi', en: 'Therapy Suggestion' },
  aimBalance: { tr: 'Bu güçlü enerjiyi dengelemek için:', en: 'To balance this strong energy:' },
  aimSustain: { tr: 'Bu dengeyi sürdürmek için:', en: 'To sustain this balance:' },
  aimStrengthen: { tr: 'Bu çakrayı güçlendirmek için:', en: 'To strengthen this chakra:' },
  footnote: {
    tr: '* Soluk bar = doğum tarihi enerjisi · Dolu bar = isim harfi enerjisi. Sol eksen doğum tarihi, sağ eksen isim harfleri katkısını gösterir.',
    en: '* Pale bar = birth-date energy · Filled bar = name-letter energy. The left axis reflects your birth date’s contribution, the right axis your name letters’.',
  },
} as const;

/**
 * HTML folds a run of plain spaces into one; the two non-breaking ones keep the distance, and the
 * plain ones around them let the header line wrap there.
 */
const GAP = ' \u00a0\u00a0 ';

/** Level band of an unclamped name count: 0, 1, 2-3, 4 and more. */
function bandOf(n: number): Band {
  // Three letters still give 2 and four give 3, the same step at which therapyBox turns to
  // balancing. A change of one limit has to be made in the other.
  if (n <= 0) return 0;
  if (n === 1) return 1;
  return n <= 3 ? 2 : 3;
}

/**
 * For the ends of the bar line, where zero is a dash. captionLine doesn't use it and writes 0×
 * instead.
 */
const times = (n: number) => (n > 0 ? `${n}×` : '–');

/**
 * strongest is a real chakra even when active is 0, because the caller's scan starts from 9; the
 * header then reads 0/9 and names chakra 9.
 */
function header(active: number, strongest: DigitKey, lang: Side): string {
  const strong = chakraInfo(strongest, lang);
  // Share of the nine chakras with at least one name letter, as a whole percent: 6 gives 67 and
  // amber, 7 gives 78 and green. With steps of a ninth, the limit of 70 falls between those two.
  const balance = Math.round((active / 9) * 100);
  const balanceColor = balance >= 70 ? GREEN : c.amber;
  return (
    `<div style="background:${c.darkPanel};padding:12px 14px">` +
    `<div style="color:${SKY};font-size:14px;font-weight:700;letter-spacing:1px">${esc(label(L.title, lang))}</div>` +
    `<div style="color:${c.greySoft};font-size:12px;margin-top:4px">` +
    `${esc(label(L.active, lang))}: <b style="color:${GREEN}">${active}/9 ${esc(label(L.chakras, lang))}</b>${GAP}` +
    `${esc(label(L.strongest, lang))}: <b style="color:${chakraColor(strong)}">${esc(strong.ad)}</b>${GAP}` +
    `${esc(label(L.balance, lang))}: <b style="color:${balanceColor}">${esc(yuzdeYaz(balance, sideOf(lang)))}</b>` +
    `</div></div>`
  );
}

/**
 * Two parts of weight 4 and 9 around a centre column, between two 30 px ends: the chart's grid. The
 * read-aloud layer skips these lines of numbers; the texts around them are read.
 */
function gridLine(left: string, centre: string, right: string, ends: [string, string], style = ''): string {
  // The ends may not shrink, so lines with empty ends keep the same column edges as the bar line.
  // The arguments go in as finished HTML, so callers escape their texts first. The caller's style
  // stands last and can add to the flex settings.
  return (
    `<div class="lv-audio-skip" style="display:flex;align-items:center;${style}">` +
    `<div style="width:30px;flex-shrink:0">${ends[0]}</div>${left}${centre}${right}` +
    `<div style="width:30px;flex-shrink:0">${ends[1]}</div></div>`
  );
}

/**
 * The centre is 11 px because the divider in barLine is 3 px wide with a 4 px margin on both
 * sides; unequal widths would shift the axis against the bars.
 */
function axisLine(): string {
  const labels = (values: string[]) => values.map((v) => `<span>${v}</span>`).join('');
  return gridLine(
    `<div style="flex:4;display:flex;justify-content:space-between">${labels(['-4', '-3', '-2', '-1'])}</div>`,
    `<div style="width:11px;flex-shrink:0;text-align:center">0</div>`,
    `<div style="flex:9;display:flex;justify-content:space-between">${labels(['+1', '+2', '+3', '+4', '+5', '+6', '+7', '+8', '+9'])}</div>`,
    ['', ''],
    `font-size:9px;color:${c.grey};margin-top:6px`,
  );
}

/**
 * Expects counts already cut to their scales. The birth fill is anchored at the right edge and
 * grows away from the centre, the name fill at the left edge. With scales of 4 and 9, b = 1 gives
 * 25 % and n = 3 gives 33 %. The birth fill has 55 as its alpha digits, which makes it the pale
 * one.
 */
function barLine(b: number, n: number, color: string): string {
  const birthFill =
    b > 0
      ? `<div class="lv-fill" style="position:absolute;right:0;top:0;bottom:0;width:${Math.round((b / BIRTH_SCALE) * 100)}%;background:${color}55;border:1px solid ${color}"></div>`
      : '';
  // A zero count writes no fill element at all. In the birth fill above, a width of 0 would still
  // leave its border visible.
  const nameFill =
    n > 0
      ? `<div class="lv-fill" style="position:absolute;left:0;top:0;bottom:0;width:${Math.round((n / NAME_SCALE) * 100)}%;background:${color}"></div>`
      : '';
  // position:relative makes the track the frame for the absolutely placed fill, and
  // overflow:hidden cuts the fill to the rounded corners. The weights 4 and 9 match the lengths of
  // the two axes, so one unit is equally wide on both sides of the centre.
  const track = (weight: number, fill: string) =>
    `<div style="flex:${weight};position:relative;height:18px;background:${c.darkPanel};border-radius:3px;overflow:hidden">${fill}</div>`;
  return gridLine(
    track(4, birthFill),
    `<div style="width:3px;height:26px;margin:0 4px;background:${c.darkBorder};flex-shrink:0"></div>`,
    track(9, nameFill),
    [
      `<div style="text-align:right;padding-right:4px;font-size:12px;font-weight:700;color:${c.greySoft}">${times(b)}</div>`,
      `<div style="padding-left:4px;font-size:12px;font-weight:700;color:${n > 0 ? color : c.greySoft}">${times(n)}</div>`,
    ],
    'margin-top:2px',
  );
}

/**
 * Takes the cut counts, so seven ones in a birth date read 4× here, in step with the bar above. A
 * side with zero turns grey.
 */
function captionLine(b: number, n: number, color: string, lang: Side): string {
  const tone = (count: number) => (count > 0 ? color : c.slateMid);
  return gridLine(
    `<div style="flex:4;text-align:right;color:${tone(b)}">${b}× ${esc(label(L.birthEnergy, lang))}</div>`,
    `<div style="width:11px;flex-shrink:0"></div>`,
    `<div style="flex:9;color:${tone(n)}">${n}× ${esc(label(L.nameEffect, lang))}</div>`,
    ['', ''],
    'font-size:10px;margin-top:2px',
  );
}

/**
 * Each side chooses for itself: a chakra can have a birth text and a passive name line, or the
 * reverse. The test shows chakra 2 with neither a birth digit nor a letter, so both passive forms
 * appear.
 */
function readings(k: DigitKey, b: number, n: number, lang: Side): string {
  const info = chakraInfo(k, lang);
  const birth =
    b > 0
      ? esc(ownText(CHAKRA_BIRTH_TEXT[k], lang))
      : `${esc(label(L.birthPassive, lang))}${esc(firstSentenceOf(info.uyumsuz))}.`;
  const name =
    n > 0
      ? esc(ownText(CHAKRA_NAME_TEXT[k], lang))
      : fillTemplate(label(L.namePassive, lang), [esc(firstStone(info.tas))]);
  // The columns keep the 4 to 9 ratio of the bars but have no 30 px ends, which leaves the texts
  // more width. Without the skip class the read-aloud layer reads them.
  return (
    `<div style="display:flex;gap:8px;margin-top:6px;font-size:12px;line-height:1.5">` +
    `<div style="flex:4;text-align:right;color:${DIM}">${birth}</div>` +
    `<div style="width:1px;background:${c.darkBorder};flex-shrink:0"></div>` +
    `<div style="flex:9;color:${c.line}">${name}</div></div>`
  );
}

/**
 * n is the raw letter count: 4 and more asks for balancing, 1 to 3 for sustaining, 0 for
 * strengthening. The colour gets the alpha digits 1a for the background, so it must be a six-digit
 * hex value.
 */
function therapyBox(k: DigitKey, n: number, color: string, lang: Side): string {
  const aim = n > 3 ? L.aimBalance : n >= 1 ? L.aimSustain : L.aimStrengthen;
  return (
    `<div style="margin:8px 0 0 30px;padding:8px 10px;border-left:3px solid ${color};background:${color}1a;border-radius:0 6px 6px 0;font-size:12px">` +
    `<div style="color:${GREEN};font-weight:700">🌿 ${esc(label(L.therapy, lang))}</div>` +
    `<div style="font-style:italic;color:${c.pale};margin-top:2px">${esc(label(aim, lang))}</div>` +
    `<div style="color:${c.line};margin-top:2px">${esc(chakraInfo(k, lang).terapi)}</div></div>`
  );
}

/**
 * Takes both counts uncut. For 12 letters on chakra 3 and one birth digit, the head shows 12× and
 * the very strong band, while sentence, bar and caption show 9× beside 1×.
 */
function row(k: DigitKey, birth: number, named: number, lang: Side): string {
  const info = chakraInfo(k, lang);
  const color = chakraColor(info);
  const band = BANDS[bandOf(named)];
  // Without these cuts 12 letters would ask for a fill of 133 %, and the captions would name
  // values beyond the ends of the axis.
  const b = Math.min(birth, BIRTH_SCALE);
  const n = Math.min(named, NAME_SCALE);
  const head =
    `<div style="display:flex;align-items:center;gap:8px">` +
    `<span style="width:22px;height:22px;flex-shrink:0;border-radius:50%;border:2px solid ${color};color:${color};font-size:12px;font-weight:700;display:inline-flex;align-items:center;justify-content:center">${k}</span>` +
    `<span style="font-size:16px;font-weight:700;color:${color}">${esc(info.ad)}</span>` +
    `<span style="font-size:10px;font-weight:700;letter-spacing:0.5px;color:${band.color};background:${band.color}22;border:1px solid ${band.color}66;border-radius:999px;padding:1px 8px">${esc(label(band, lang))}</span>` +
    `<span style="font-size:12px;color:${c.greySoft}">${named > 0 ? `${named}×` : esc(label(L.passive, lang))}</span></div>`;
  // The band comes from the raw count and the two numbers from the cut ones, so the sentence
  // agrees with the bars below it. Band 0 has no placeholders and ignores both.
  const description = fillTemplate(ownText(DESCRIPTIONS[bandOf(named)], lang), [String(b), String(n)]);
  // Both break properties ask for the same thing, the older name for print engines that know just
  // that one: a chakra row isn't split between two pages.
  return (
    `<div style="border-top:1px solid ${c.darkPanel};padding:10px 0;break-inside:avoid;page-break-inside:avoid">` +
    head +
    `<div style="color:${DIM};font-size:12px;margin:4px 0 0 30px">${description}</div>` +
    axisLine() +
    barLine(b, n, color) +
    captionLine(b, n, color, lang) +
    readings(k, b, n, lang) +
    therapyBox(k, named, color, lang) +
    `</div>`
  );
}

/**
 * The birth-date energy of each chakra against its name energy, 9 down to 1, under a head with the
 * active chakras, the strongest and the balance; "" when the birth date does not parse.
 */
export function chakraEnergyHtml(input: PersonalReportInput, lang: Side = 'tr'): string {
  // Checked before the scan, because row reads a birth count for each chakra. A date such as
  // 31-13-1990 ends here, whatever the name letters are.
  const birth = birthDigitCounts(input.birthDate);
  if (!birth) return '';
  // Counts name letters alone; a digit in the birth date doesn't make a chakra active.
  let active = 0;
  // Starts at the first chakra of the scan, so the strict comparison has a valid count to beat.
  // With 3 letters on both 6 and 2, 6 beats 9 and 2 then fails to beat 6.
  let strongest: DigitKey = 9;
  for (const k of CHAKRAS_DOWN) {
    const n = nameCount(input, k);
    if (n > 0) active += 1;
    // Scanning down, a tie keeps the higher chakra.
    if (n > nameCount(input, strongest)) strongest = k;
  }
  // Raw counts go in, since row does its own cutting.
  const rows = CHAKRAS_DOWN.map((k) => row(k, birth[k], nameCount(input, k), lang)).join('');
  return (
    `<div style="background:${c.ink};color:${c.line};border:1px solid ${c.amber}40;border-radius:12px;overflow:hidden;margin:14px 0">` +
    header(active, strongest, lang) +
    `<div style="padding:4px 14px 12px">${rows}` +
    `<div style="border-top:1px solid ${c.darkBorder};margin-top:8px;padding-top:8px;font-size:11px;font-style:italic;color:${c.grey}">${esc(label(L.footnote, lang))}</div>` +
    `</div></div>`
  );
}
