/*
 * Builds the HTML strip of the nine-year personal cycle: a title, a narration sentence, nine
 * numbered circles with the current stage highlighted, and a caption. nineYearStrip reduces the
 * personal year to one digit, and that digit selects the title number, the stage name in the
 * narration and the highlighted column. The look of a column comes from one of two style records,
 * and the names from one record per language.
 */
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir, sideOf } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import { sesAnlatimi } from '@/reports/frame/narration';
import { KEEP_NONE, reduceKeeping } from '@/core/engine/reduceKeeping';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

type Stage = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/**
 * The order of this list is the order of the columns on the page.
 */
const STAGES: readonly Stage[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The stages of the nine-year cycle; the English record goes through the catalogue as one. */
export const NINE_YEAR_STAGE_NAMES = {
  tr: {
    1: 'Tohum',
    2: 'Ortaklık',
    3: 'İfade',
    4: 'Emek',
    5: 'Değişim',
    6: 'Sevgi',
    7: 'İçe Dönüş',
    8: 'Hasat',
    9: 'Arınma',
  },
  en: {
    1: 'Seed',
    2: 'Partnership',
    3: 'Expression',
    4: 'Labor',
    5: 'Change',
    6: 'Love',
    7: 'Introspection',
    8: 'Harvest',
    9: 'Release',
  },
} as const satisfies Record<Side, Record<Stage, string>>;

const TITLE = { tr: '9 YILLIK DÖNGÜ — ŞU AN: {1}', en: '9-YEAR CYCLE — NOW: {1}' };
/**
 * {1} is the number of the year and {2} the name of its stage, in the order nineYearStrip passes
 * them to fillText.
 */
const NARRATION = {
  tr: 'Dokuz yıllık kişisel döngünde şu an {1}. yıldasın: {2} yılı. Döngü tohumla başlar, sekizinci yılda hasada, dokuzuncu yılda arınmaya ulaşır ve ardından yepyeni bir döngü açılır.',
  en: 'You are now in year {1} of your nine-year personal cycle: the year of {2}. The cycle begins with the seed, reaches harvest in the eighth year and release in the ninth, and then a fresh cycle opens.',
};
const CAPTION = {
  tr: 'Tohum (1) → Hasat (8) → Arınma (9) → yeni döngü',
  en: 'Seed (1) → Harvest (8) → Release (9) → new cycle',
};

/**
 * Has the same keys as PLAIN, so column can pick one record and write a single template for both
 * looks.
 */
const MARKED = { fill: c.amber, border: `2px solid ${c.gold}`, number: c.ink, name: c.gold, weight: 700 };
const PLAIN = { fill: c.track, border: `1px solid ${c.line}`, number: c.greySoft, name: c.pale, weight: 400 };

/** The narration sentence as plain text: the hidden element escapes it for its attribute. */
function fillText(template: string, values: readonly string[]): string {
  // Placeholders count from 1 and the array from 0, so {2} takes values[1]. A placeholder without
  // a value becomes empty text instead of "undefined".
  return template.replace(/\{(\d+)\}/g, (_whole, i: string) => values[Number(i) - 1] ?? '');
}

function column(stage: Stage, name: string, marked: boolean): string {
  const look = marked ? MARKED : PLAIN;
  return (
    `<div style="flex:1;text-align:center">` +
    `<div style="width:30px;height:30px;line-height:30px;margin:0 auto;border-radius:50%;background:${look.fill};border:${look.border};color:${look.number};font-weight:800;font-size:15px;text-align:center">${stage}</div>` +
    `<div style="margin-top:2px;font-size:10px;color:${look.name};font-weight:${look.weight}">${esc(name)}</div></div>`
  );
}

/**
 * The nine stages of the personal cycle with the calculation's own personal year marked: a master
 * year counts as its digit (11 → 2, 22 → 4, 33 → 6). It reads no date, so it has no empty case.
 */
export function nineYearStrip(input: PersonalReportInput, lang: Side = 'tr'): string {
  const p = reduceKeeping(input.personalYear, KEEP_NONE);
  // Turkish names are used directly, while the English record passes through cevir, so a catalogue
  // translation can replace it.
  const names: Record<Stage, string> =
    sideOf(lang) === 'en' ? cevir(NINE_YEAR_STAGE_NAMES.en) : NINE_YEAR_STAGE_NAMES.tr;
  // The cast does not guarantee a digit from 1 to 9. Outside that range the name in the sentence
  // is empty and no column is marked, since the comparison with p below never holds.
  const stage = names[p as Stage] ?? '';
  let html = `<div class="sec" id="sec-17"><div class="sec-title">${fillTemplate(label(TITLE, lang), [String(p)])}</div>`;
  html += sesAnlatimi(fillText(label(NARRATION, lang), [String(p), stage]));
  html += `<div class="lv-audio-skip" style="display:flex;gap:4px;align-items:flex-start;margin-top:6px">`;
  html += STAGES.map((s) => column(s, names[s], s === p)).join('');
  html += `</div><div class="txt lv-audio-skip" style="font-size:13px;text-align:center;margin-top:8px;color:${c.greySoft}">${esc(label(CAPTION, lang))}</div>`;
  return `${html}</div>`;
}
