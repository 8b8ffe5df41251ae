/*
 * Turns the unreduced total and the life path of a person into one HTML section. The two numbers
 * yield a list of stages and a written form such as 32/5; the list then drives the row of circles,
 * the summary and the text fields, while the form fills the title and the summary. The last stage
 * is the life path itself and is styled apart from the earlier ones throughout. The helpers return
 * HTML strings and share no changing state, so only the order of joining decides the layout.
 */
import { danMillmanStages, extractMillmanStages } from '@/content/dictionary';
import type { MillmanStageText } from '@/content/millman';
import type { PairedTextEntry } from '@/content/types';
import { compoundForm, isMaster } from '@/core/engine/reduce';
import { reportColors as c } from '@/core/theme/reportColors';
import { pick, sideOf } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';

type StageEntry = PairedTextEntry<MillmanStageText>;

/**
 * Indexed by place minus one: the first stage is grey, the second a softer grey. A later place
 * that is not the last falls back to the softer grey.
 */
const STAGE_COLORS = [c.grey, c.greySoft];
/**
 * The main circle and the main field use two different golds, so changing one leaves the other as
 * it is.
 */
const MAIN_GOLD = c.amber;
const FIELD_GOLD = c.gold;

const TITLE: TextPair = { tr: 'DAN MILLMAN HAYAT AMACI — {1} YOLU', en: 'DAN MILLMAN LIFE PURPOSE — PATH {1}' };
const MAIN_CAPTION: TextPair = { tr: 'ANA AMAÇ', en: 'MAIN PURPOSE' };
const STAGE_CAPTION: TextPair = { tr: '{1}. AŞAMA', en: 'STAGE {1}' };

/** Field headings by the number of stages; a list's last heading is the main purpose's. */
export const MILLMAN_FIELD_HEADINGS: Readonly<Record<1 | 2 | 3, readonly TextPair[]>> = {
  3: [
    { tr: '1. AŞAMA — Kök Ders', en: 'STAGE 1 — Root Lesson' },
    { tr: '2. AŞAMA — Olgunluk Dersi', en: 'STAGE 2 — Maturity Lesson' },
    { tr: 'ANA AMAÇ — Nihai Potansiyel', en: 'MAIN PURPOSE — Ultimate Potential' },
  ],
  2: [
    { tr: 'AŞAMA', en: 'STAGE' },
    { tr: 'ANA AMAÇ', en: 'MAIN PURPOSE' },
  ],
  1: [{ tr: 'ANA AMAÇ', en: 'MAIN PURPOSE' }],
};

/**
 * Placeholders are numbered from one and filled by position: the written form, the joined earlier
 * stages, then the life path.
 */
const SUMMARY: TextPair = {
  tr: 'Bileşik yaşam yolun {1}, her basamağıyla bir yaşam aşamasını temsil eder: {2} → ana amaç ({3}). Önceki aşamalar aşıldıkça nihai potansiyel açılır.',
  en: 'Your compound life path {1} represents one life stage at each step: {2} → main purpose ({3}). As the earlier stages are worked through, the ultimate potential opens up.',
};
const SUMMARY_STAGE: TextPair = { tr: '{1}. aşama ({2})', en: 'stage {1} ({2})' };
const MASTER_LEAD: TextPair = { tr: '⭐ USTA SAYI:', en: '⭐ MASTER NUMBER:' };
/**
 * The leading space separates the note from the bold lead that is printed before it in its own
 * element.
 */
const MASTER_NOTE: TextPair = {
  tr: ' {1} yolu, tek aşamalı ve çift titreşimli bir yoldur. Bu sayı hem kendi enerjisiyle hem de indirgenen temel sayının ({2}) derinliğiyle yaşanır. Usta potansiyel daima mevcut; asıl ders onu gündelik hayata indirmektir.',
  en: ' Path {1} is a single-stage path with a double vibration. This number is lived both through its own energy and through the depth of the reduced base number ({2}). The master potential is always present; the real lesson is bringing it down into everyday life.',
};
const POSITIVE: TextPair = { tr: 'Pozitif Kutup', en: 'Positive Pole' };
const NEGATIVE: TextPair = { tr: 'Negatif Kutup', en: 'Negative Pole' };
/**
 * The digit sum of each master number, as 2+2=4 for 22. It needs a key for each number isMaster
 * accepts, since a missing one would be printed as the word "undefined".
 */
const MASTER_BASE: Readonly<Record<number, number>> = { 11: 2, 22: 4, 33: 6 };

/**
 * The cast widens the key to any number and admits undefined, so callers must handle a stage
 * without an entry, such as the 0 in 30/3.
 */
function entryOf(n: number): StageEntry | undefined {
  return (danMillmanStages as Readonly<Record<number, StageEntry | undefined>>)[n];
}

/**
 * Clamps the count into 1 to 3 before the lookup, so an empty list still gets the single heading
 * and a longer list gets the three-stage one.
 */
function headings(count: number): readonly TextPair[] {
  return MILLMAN_FIELD_HEADINGS[Math.min(Math.max(count, 1), 3) as 1 | 2 | 3];
}

/**
 * The place counts from one. Being last, not the value of the number, decides size, colour and
 * caption, so a 3 that occurs twice in 30/3 is drawn small first and large at the end.
 */
function stageColumn(n: number, place: number, last: boolean, lang: Side): string {
  const color = last ? MAIN_GOLD : (STAGE_COLORS[place - 1] ?? c.greySoft);
  const circle = last
    ? `width:60px;height:60px;background:${c.ink};border:3px solid ${MAIN_GOLD};font-size:27px`
    : `width:48px;height:48px;background:${c.darkPanel};border:2px solid ${color};font-size:21px`;
  const caption = last ? esc(label(MAIN_CAPTION, lang)) : fillTemplate(label(STAGE_CAPTION, lang), [String(place)]);
  const entry = entryOf(n);
  const title = entry
    ? `<div style="font-size:11px;color:${c.grey};margin-top:2px">${esc(pick(entry.baslik, sideOf(lang)))}</div>`
    : '';
  return (
    `<div style="min-width:80px;text-align:center">` +
    `<div style="${circle};border-radius:50%;margin:0 auto;display:flex;align-items:center;justify-content:center;font-weight:900;color:${color}">${esc(String(n))}</div>` +
    `<div style="font-size:11px;font-weight:700;color:${color};margin-top:6px;letter-spacing:1px">${caption}</div>${title}</div>`
  );
}

/**
 * Three outcomes: several stages get the chain of steps, a single master number gets the note with
 * its base, and any other single number gets an empty string, so no box is drawn.
 */
function summary(stages: readonly number[], form: string, lifePath: number, lang: Side): string {
  if (stages.length > 1) {
    // The last stage is left out because the template names it separately. For 32/5 this gives
    // "stage 1 (3) → stage 2 (2)".
    const earlier = stages
      .slice(0, -1)
      .map((n, i) => fillTemplate(label(SUMMARY_STAGE, lang), [String(i + 1), esc(String(n))]))
      .join(' → ');
    // The values go in as HTML, the form with its bold tags, so the numbers are escaped before
    // they are filled in.
    return `<div class="ozet">${fillTemplate(label(SUMMARY, lang), [`<b>${esc(form)}</b>`, earlier, esc(String(lifePath))])}</div>`;
  }
  if (!isMaster(stages[0])) return '';
  return (
    `<div class="ozet"><b style="color:${FIELD_GOLD}">${esc(label(MASTER_LEAD, lang))}</b>` +
    `${fillTemplate(label(MASTER_NOTE, lang), [esc(form), String(MASTER_BASE[stages[0]])])}</div>`
  );
}

/**
 * A stage without an entry returns an empty string and simply disappears when the fields are
 * joined; the other fields keep the headings of their own positions.
 */
function field(n: number, heading: TextPair, last: boolean, lang: Side): string {
  const entry = entryOf(n);
  if (!entry) return '';
  const side = sideOf(lang);
  const color = last ? FIELD_GOLD : c.grey;
  const t = (pair: TextPair) => esc(pick(pair, side));
  return (
    `<div class="field" style="border-left:3px solid ${color};padding-left:10px">` +
    `<div class="lbl" style="color:${color}">${esc(label(heading, lang))} · ${esc(String(n))} — ${t(entry.baslik)}</div>` +
    `<div class="txt"><span style="color:${c.grey};font-style:italic">${t(entry.tema)}</span><br>${t(entry.ozet)}` +
    `<br><b style="color:${c.greenDeep}">✅ ${esc(label(POSITIVE, lang))}:</b> ${t(entry.pozitif)}` +
    `<br><b style="color:${c.red}">⚠️ ${esc(label(NEGATIVE, lang))}:</b> ${t(entry.negatif)}</div></div>`
  );
}

/** The life path read as Dan Millman stages: the digits of the unreduced total, then the life path itself. */
export function danMillmanSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const lifePath = input.lifePath;
  // Only null or undefined falls back to the life path. The total is then equal to it, which for 5
  // gives the form "5" and no split.
  const total = input.lifePathRaw ?? lifePath;
  // Stages and form are derived from the same two numbers, so the title and the circles agree: 32
  // and 5 give 3, 2, 5 and "32/5".
  const stages = extractMillmanStages(total, lifePath);
  const form = compoundForm(total, lifePath);
  const lastIndex = stages.length - 1;
  const row = stages
    .map((n, i) => {
      // The arrow sits inside the wrapper of the stage before it, so when the row wraps on a
      // narrow screen the two move together. The last stage has none.
      const arrow =
        i < lastIndex ? `<div style="font-size:26px;color:${c.greySoft};padding:0 4px;margin-top:10px">→</div>` : '';
      return `<div style="display:flex;align-items:flex-start;gap:6px">${stageColumn(n, i + 1, i === lastIndex, lang)}${arrow}</div>`;
    })
    .join('');
  const heads = headings(stages.length);
  // The offset lines up the ends of both lists, so the last stage gets the main purpose heading.
  // With three stages and three headings it is zero and each takes its own index.
  const fields = stages
    .map((n, i) => field(n, heads[heads.length - stages.length + i] ?? heads[heads.length - 1], i === lastIndex, lang))
    .join('');
  return (
    `<div class="sec" id="sec-13"><div class="sec-title">${fillTemplate(label(TITLE, lang), [esc(form)])}</div>` +
    `<div style="display:flex;flex-wrap:wrap;justify-content:center;align-items:flex-start;gap:8px;background:${c.panel};border:1px solid ${c.line};border-radius:12px;padding:14px;margin:10px 0">${row}</div>` +
    summary(stages, form, lifePath, lang) +
    fields +
    `</div>`
  );
}
