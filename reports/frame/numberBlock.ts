/*
 * Builds the HTML card of one number from its dictionary entry and the optional extras. The card
 * is put together top to bottom in one string, each optional part being added only when its value
 * is there, and the outer element is closed at the very end. Plain texts are escaped on the way
 * in; the calculation note alone arrives as ready markup. Detail texts come from the entry passed
 * in, while the layer texts are looked up here by number.
 */
import { cevir } from '@/core/text/text';
import { isMaster } from '@/core/engine/reduce';
import { layerKey, numberLayers } from '@/content/dictionary';
import type { LayerText } from '@/content/layers';
import type { NumberTextEntry } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { esc, escAttr } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { Side } from '@/core/text/text.types';
import { sideOf } from '@/core/text/text.types';

/** A dictionary entry of a number, already picked in the report language. */
export type NumberEntry = {
  baslik?: string;
  ozet?: string;
  guclu?: string;
  golge?: string;
  kariyer?: string;
  iliski?: string;
  oneri?: string;
};

const MASTER = { tr: 'USTA SAYI', en: 'MASTER NUMBER' };
const NO_ENTRY = { tr: 'Özel potansiyel.', en: 'Special potential.' };
const CALC_LABEL = { tr: 'NEREDEN GELİR?', en: 'WHERE DOES THIS COME FROM?' };
const FOR_YOU = { tr: 'SANA ÖZEL', en: 'JUST FOR YOU' };

/**
 * The order here is the order on the page, and these same keys decide whether an entry counts as
 * complete enough for details.
 */
const DETAIL_FIELDS: readonly [keyof NumberEntry, { tr: string; en: string }][] = [
  ['guclu', { tr: 'GÜÇLÜ YÖNLER', en: 'STRENGTHS' }],
  ['golge', { tr: 'GÖLGE / DİKKAT', en: 'SHADOW / WATCH FOR' }],
  ['kariyer', { tr: 'KARİYER', en: 'CAREER' }],
  ['iliski', { tr: 'İLİŞKİLER', en: 'RELATIONSHIPS' }],
  ['oneri', { tr: 'ÖNERİ', en: 'SUGGESTION' }],
];

const LAYER_FIELDS: readonly [keyof LayerText, { tr: string; en: string }][] = [
  ['yapici', { tr: '✅ YAPICI POTANSİYELLER', en: '✅ CONSTRUCTIVE POTENTIALS' }],
  ['yikici', { tr: '🔥 YIKICI POTANSİYELLER', en: '🔥 DESTRUCTIVE POTENTIALS' }],
  ['olumsuz', { tr: '🌑 OLUMSUZ POTANSİYELLER', en: '🌑 NEGATIVE POTENTIALS' }],
  ['temelIhtiyac', { tr: '💗 TEMEL İHTİYAÇ', en: '💗 CORE NEED' }],
];

function field(lbl: string, text: string): string {
  return `<div class="field"><div class="lbl">${esc(lbl)}</div><div class="txt">${esc(text)}</div></div>`;
}

function layersOf(n: number, lang: Side): LayerText | undefined {
  // The cast lets a lookup miss show up as undefined in the types, so the check below is required.
  // layerKey folds the number first: 29 reads the entry of 2.
  const table = numberLayers as Readonly<Record<number, NumberTextEntry<LayerText> | undefined>>;
  const entry = table[layerKey(n)];
  return entry ? label(entry, lang) : undefined;
}

/**
 * All or nothing: if any of the five texts is missing or empty, neither the details nor the layers
 * are written. A number without a layer entry still gets its five detail fields.
 */
function detailFields(n: number, entry: NumberEntry, lang: Side): string {
  if (!DETAIL_FIELDS.every(([key]) => entry[key])) return '';
  let html = DETAIL_FIELDS.map(([key, lbl]) => field(label(lbl, lang), entry[key] ?? '')).join('');
  const layers = layersOf(n, lang);
  if (layers) {
    html += LAYER_FIELDS.map(([key, lbl]) => field(sideOf(lang) === 'en' ? cevir(lbl.en) : lbl.tr, layers[key])).join(
      '',
    );
  }
  return html;
}

/**
 * One number card: title, the number (or its display form) with the entry's title and a master badge, the
 * summary, the calculation box, the detail and layer fields when detailed, and the gender note.
 */
export function numberBlock(
  title: string,
  n: number,
  entry?: NumberEntry | null,
  detailed = false,
  genderNote?: string | null,
  display?: string | null,
  id?: string | null,
  calcNote?: string | null,
  lang: Side = 'tr',
): string {
  // An empty object stands in for a missing entry, so the steps below need no null checks and fall
  // to their defaults.
  const e = entry ?? {};
  let html = `<div class="sec"${id ? ` id="${escAttr(id)}"` : ''}><div class="sec-title">${esc(title)}</div>`;
  // Only null or undefined falls back to the number; an empty display string would be printed as
  // it is.
  html += `<div class="num"><span class="v">${esc(display ?? n)}</span>`;
  if (e.baslik) html += `<span class="t">${esc(e.baslik)}</span>`;
  // Tested on n, not on the display form: 11 shown as "29/11" still gets the badge.
  if (isMaster(n)) html += `<span class="master">${esc(label(MASTER, lang))}</span>`;
  html += `</div><div class="ozet">${esc(e.ozet || label(NO_ENTRY, lang))}</div>`;
  // calcNote goes in unescaped because it carries its own tags, so the caller must escape any
  // outside text inside it.
  if (calcNote) {
    html +=
      `<div class="field lv-audio-skip" style="background:${c.darkPanel};border:1px solid ${c.darkBorder};border-radius:10px;padding:12px 14px;color:${c.pale}">` +
      `<div class="lbl" style="color:${c.greySoft};letter-spacing:1.5px;font-size:11px">${esc(label(CALC_LABEL, lang))}</div>` +
      `${calcNote}</div>`;
  }
  if (detailed) html += detailFields(n, e, lang);
  if (genderNote) html += field(label(FOR_YOU, lang), genderNote);
  return `${html}</div>`;
}
