/*
 * Renders the yoga chapter of a personal report as an HTML section. The stored letter counts per
 * guna are normalised first, then feed both a ring chart and a set of bars through one shared
 * display table, which fixes order and colours. The dominant guna and the brain side select
 * catalogue entries whose texts follow the charts. A catalogue entry that is not found drops its
 * own part, while the rest of the chapter still appears.
 */
import { sectionColors } from '@/core/theme/theme';
import { brainMeanings, gunaMeanings, pickOpt } from '@/content/dictionary';
import { reportColors as c } from '@/core/theme/reportColors';
import { sideOf } from '@/core/text/text';
import type { Guna, YogaBalance } from '@/core/engine/types';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { ringChartSvg } from '@/reports/chapters/ringChart';
import { countOf, field, ownText, section } from '@/reports/chapters/sectionParts';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

const TRACK = sectionColors.gunaTrack;

/** The ring segments and the bars share this order and these colours. */
const GUNA_DISPLAY: readonly { guna: Guna; color: string; bar: { tr: string; en: string } }[] = [
  { guna: 'rajas', color: c.rose, bar: { tr: 'Rajas (Aktif)', en: 'Rajas (Active)' } },
  { guna: 'tamas', color: c.gold, bar: { tr: 'Tamas (Pasif)', en: 'Tamas (Passive)' } },
  { guna: 'sattva', color: c.emerald, bar: { tr: 'Sattva (Denge)', en: 'Sattva (Balance)' } },
];

/**
 * Pairs a catalogue key with its printed label, in print order. `as const` keeps the keys as
 * literal types, so `guna[key]` is checked by the compiler.
 */
const GUNA_FIELDS = [
  ['ozet', { tr: 'ÖZET', en: 'SUMMARY' }],
  ['guclu', { tr: 'GÜÇLÜ YÖN', en: 'STRENGTH' }],
  ['golge', { tr: 'GÖLGE / DİKKAT', en: 'SHADOW / WATCH FOR' }],
  ['oneri', { tr: 'ÖNERİ', en: 'SUGGESTION' }],
] as const;

const L = {
  title: {
    tr: 'YOGA FELSEFESİ — İSMİNDEKİ HARFLERİN DOĞASI',
    en: 'YOGA PHILOSOPHY — THE NATURE OF THE LETTERS IN YOUR NAME',
  },
  summary: {
    tr: 'İsmindeki her harf bir yaşam niteliği (guna) taşır: Rajas hareket, Tamas derinlik, Sattva denge. Baskın guna senin doğal ritmini, ünlü/ünsüz dengesi ise beyin yarıkürelerini gösterir.',
    en: 'Every letter in your name carries a quality of life (guna): Rajas is movement, Tamas is depth, Sattva is balance. Your dominant guna shows your natural rhythm, while your vowel/consonant balance shows your brain hemispheres.',
  },
  dominant: { tr: 'Baskın', en: 'Dominant' },
} as const;

/** The stored dominant guna, or for a record without a known one the first of the highest counts. */
function dominantOf(yoga: YogaBalance, counts: Record<Guna, number>): Guna {
  // A stored value counts only if the display table knows it; then it wins even when the counts
  // point elsewhere.
  if (GUNA_DISPLAY.some((g) => g.guna === yoga.dominantGuna)) return yoga.dominantGuna;
  // The strict comparison lets the earlier guna keep a tie: 4, 4, 2 gives rajas, and so does 0, 0,
  // 0.
  return GUNA_DISPLAY.reduce((best, g) => (counts[g.guna] > counts[best] ? g.guna : best), 'rajas' as Guna);
}

/**
 * Width is the count's share of the largest count, not of all letters. `largest` must be at least
 * 1, and `count` and `color` go into the markup unescaped.
 */
function barRow(name: string, count: number, largest: number, color: string): string {
  return (
    `<div style="display:flex;align-items:center;gap:8px;margin:3px 0">` +
    `<div style="width:120px;flex-shrink:0;font-size:14px;color:${c.slate}">${esc(name)}</div>` +
    `<div style="flex:1;background:${TRACK};border-radius:6px;height:14px;overflow:hidden">` +
    `<div class="lv-fill" style="width:${Math.round((count / largest) * 100)}%;height:100%;background:${color}"></div></div>` +
    `<div style="width:24px;flex-shrink:0;text-align:right;font-size:14px;font-weight:700">${count}</div></div>`
  );
}

/**
 * The yoga chapter (sec-26): the name's letters by guna as a ring and as bars relative to the largest
 * count, the dominant guna with its four texts, and the brain-hemisphere reading; "" without `yoga`.
 */
export function yogaSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const yoga = input.yoga;
  if (!yoga) return '';
  const side = sideOf(lang);
  const counts = {
    rajas: countOf(yoga.gunaCounts?.rajas),
    tamas: countOf(yoga.gunaCounts?.tamas),
    sattva: countOf(yoga.gunaCounts?.sattva),
  };
  // The floor of 1 keeps a name without counted letters at 0 % instead of 0/0. Counts 1, 2, 0 give
  // a largest of 2 and bars of 50, 100 and 0 %.
  const largest = Math.max(1, counts.rajas, counts.tamas, counts.sattva);
  const guna = pickOpt(gunaMeanings[dominantOf(yoga, counts)], side);
  const brain = pickOpt(brainMeanings[yoga.brain], side);
  const bars = GUNA_DISPLAY.map((g) => barRow(label(g.bar, lang), counts[g.guna], largest, g.color)).join('');
  const fields = guna ? GUNA_FIELDS.map(([key, name]) => field(esc(ownText(name, lang)), esc(guna[key]))).join('') : '';
  return section(
    'sec-26',
    esc(label(L.title, lang)),
    ringChartSvg(GUNA_DISPLAY.map((g) => ({ count: counts[g.guna], color: g.color }))) +
      `<div class="ozet">${esc(label(L.summary, lang))}</div>` +
      `<div class="lv-audio-skip" style="margin:8px 0">${bars}</div>` +
      (guna
        ? `<div class="num" style="margin-top:8px"><span class="t">${esc(label(L.dominant, lang))}: ${esc(guna.ad)} — ${esc(guna.etiket)}</span></div>`
        : '') +
      fields +
      (brain ? field(esc(brain.ad), esc(brain.ozet)) : ''),
  );
}
