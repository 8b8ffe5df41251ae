/*
 * Builds the section that shows how the letters of a name fall into four elements. Counts from the
 * stored record are first cleaned by amount, and from then on the ring, star rows, bars, element
 * texts and axis read the same cleaned set, so they agree with each other. Each helper returns an
 * HTML string and escapes the texts it prints. The parts are appended in display order, and the
 * nines are kept apart from the four counts. The context supplies the language and decides whether
 * advice naming divine names may appear.
 */
import { reportInks, sectionColors } from '@/core/theme/theme';
import { elements } from '@/content/dictionary';
import { reportColors as c } from '@/core/theme/reportColors';
import { cevir, pick, yuzdeYaz } from '@/core/text/text';
import type { ElementSynergy, FourElement } from '@/core/engine/types';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import { fieldHtml } from '@/reports/chapters/fieldHtml';
import { showsFaithLines } from '@/core/faith';
import type { AxisBand } from '@/content/elementAxis';
import { materialAxis } from '@/insight/materialAxis';
import { ringChartSvg } from '@/reports/chapters/ringChart';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import { sideOf, type Side, type TextPair } from '@/core/text/text.types';

/** Display order of the four elements; "dokuz" is shown only as the bridge line. */
const ELEMENT_ORDER: readonly FourElement[] = ['hava', 'su', 'ates', 'toprak'];

/**
 * One colour per element, used for its ring segment, star row and bar alike, so a reader can match
 * them. The axis has its own two colours.
 */
const ELEMENT_COLORS: Readonly<Record<FourElement, string>> = {
  hava: sectionColors.air,
  su: c.blueDeep,
  ates: c.rose,
  toprak: c.gold,
};

/** The names on the star rows and bars; the English record goes through the catalogue as one. */
export const ELEMENT_NAMES = {
  tr: { hava: 'Hava', su: 'Su', ates: 'Ateş', toprak: 'Toprak' },
  en: { hava: 'Air', su: 'Water', ates: 'Fire', toprak: 'Earth' },
} as const satisfies Record<Side, Record<FourElement, string>>;

/**
 * The axis text and the support text of each band of the material/spiritual axis. Two support texts name
 * divine names; `secular` is the same advice without them, for a reading outside the religious modes.
 */
const AXIS_TEXTS: Readonly<Record<AxisBand, { axis: TextPair; support: TextPair; secular?: TextPair }>> = {
  maddi: {
    axis: {
      tr: 'Maddi eksen baskın: somut sonuç, beden, üretim ve hızlı uygulama senin zeminin. Bu güç hedefleri gerçeğe indirmeyi kolaylaştırır; fakat duygularını dinlemeyi ve sezgiyi hesaba katmayı ihmal ettiğinde hayat yalnızca performansa dönebilir.',
      en: 'The material axis is dominant: tangible results, the body, production, and fast execution are your ground. This strength makes it easy to bring goals into reality; but if you neglect to listen to your emotions and factor in intuition, life can shrink to pure performance.',
    },
    support: {
      tr: 'Denge desteği: ametist, aytaşı veya akuamarin; Ya Latif / Ya Nur niyetiyle iç dünyanı yumuşatmak ve haftada bir duygularını yoklamak sana iyi gelir.',
      en: 'Balancing support: amethyst, moonstone, or aquamarine; softening your inner space with the intention of Ya Latif / Ya Nur, and doing a weekly emotional check-in, will serve you well.',
    },
    secular: {
      tr: 'Denge desteği: ametist, aytaşı veya akuamarin; iç dünyanı yumuşatmak ve haftada bir duygularını yoklamak sana iyi gelir.',
      en: 'Balancing support: amethyst, moonstone, or aquamarine; softening your inner space and doing a weekly emotional check-in will serve you well.',
    },
  },
  manevi: {
    axis: {
      tr: 'Manevi eksen baskın: sezgi, duygu, fikir ve anlam arayışı senin zeminin. Bu derinlik ilham verir; fakat somut plan, beden disiplini ve bitirme alışkanlığı eklenmediğinde enerjin dağılabilir.',
      en: 'The spiritual axis is dominant: intuition, emotion, ideas, and the search for meaning are your ground. This depth is inspiring; but without adding a concrete plan, bodily discipline, and the habit of finishing, your energy can scatter.',
    },
    support: {
      tr: 'Denge desteği: hematit, kırmızı jasper veya pirit; Ya Sabur / Ya Metin niyetiyle planını somutlaştırmak ve her hafta bir hedefe ulaşmak sana iyi gelir.',
      en: 'Balancing support: hematite, red jasper, or pyrite; giving your plan concrete form with the intention of Ya Sabur / Ya Metin, and reaching one goal each week, will serve you well.',
    },
    secular: {
      tr: 'Denge desteği: hematit, kırmızı jasper veya pirit; planını somutlaştırmak ve her hafta bir hedefe ulaşmak sana iyi gelir.',
      en: 'Balancing support: hematite, red jasper, or pyrite; giving your plan concrete form and reaching one goal each week will serve you well.',
    },
  },
  dengeli: {
    axis: {
      tr: 'Maddi ve manevi eksenin dengeli: hem hissedip hem uygulayabilen, hem hayal kurup hem inşa edebilen bir yapı görünüyor. Bu denge korunursa kararlar daha sakin, ilişkiler daha tutarlı, hedefler daha kalıcı ilerler.',
      en: 'Your material and spiritual axes are balanced: you appear able to both feel and act, both dream and build. If this balance is maintained, decisions become calmer, relationships more consistent, and goals more lasting.',
    },
    support: {
      tr: 'Denge desteği: pembe kuvars ile kalbi, hematit ile zemini korumak; haftada bir hem niyetlerini hem eylemlerini gözden geçirmek bu dengeyi güçlendirir.',
      en: 'Balancing support: protecting the heart with rose quartz and your foundation with hematite; a weekly check on both your intentions and your actions strengthens this balance.',
    },
  },
};

const TITLE = { tr: 'ELEMENT SİNERJİSİ', en: 'ELEMENT SYNERGY' };
/**
 * The two placeholders take the stored totals, which are printed as given and not recalculated
 * from the counts.
 */
const SUMMARY = {
  tr: 'İsmindeki harfler dört elemente dağılır. Fazla element güçlü yönünü, eksik element gelişim alanını gösterir. (Baskın {1} · Edilgen {2})',
  en: 'The letters in your name are distributed across four elements. An abundant element shows your strength, a missing element your growth area. (Dominant {1} · Passive {2})',
};
const BRIDGE = { tr: 'Dokuz (9) köprü enerjisi', en: 'Nine (9) bridge energy' };
const BALANCE = { tr: 'Denge', en: 'Balance' };
const AXIS_LABEL = { tr: 'MADDİ / MANEVİ EKSEN', en: 'MATERIAL / SPIRITUAL AXIS' };
/**
 * The brackets state which elements belong to each side, so this wording must stay in step with
 * the grouping used by materialAxis. With air 2, fire 2 and earth 1, earth and fire make 3 of 5,
 * or 60 per cent.
 */
const AXIS_LINE = {
  tr: 'Maddi (Toprak+Ateş) {1} · Manevi (Hava+Su) {2}',
  en: 'Material (Earth+Fire) {1} · Spiritual (Air+Water) {2}',
};

const BALANCE_COLOR = reportInks.skyDeep;
const SPIRITUAL_COLOR = c.sky;

/** A count as the chapter reads it: a missing or broken value of a stored record counts as none. */
function amount(value: unknown): number {
  // Text, NaN, infinity and negative values all become 0; even the string "3" does. The rest of
  // the chapter relies on this, because repeating a star a negative number of times would throw.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * A dash marks an element without letters. Repeat drops fractions, so the number of stars is the
 * whole part of the count.
 */
function stars(count: number): string {
  return count > 0 ? '★'.repeat(count) : '—';
}

/**
 * Turkish text is returned as written. English goes through the catalogue and falls back to the
 * Turkish text when the pair has no English one. The result is not escaped; the caller does that.
 */
function textOf(pair: TextPair, lang: Side): string {
  return sideOf(lang) === 'en' ? cevir(pair.en ?? pair.tr) : pair.tr;
}

// Bars fill with the frame's "bar" and "lv-fill" classes, which the phone rules leave at their width:
// a share of exactly 50 or 33 per cent would otherwise be stretched to the full row.
function barsHtml(counts: Readonly<Record<FourElement, number>>, names: Record<FourElement, string>): string {
  // The floor of 1 matters when all counts are 0: without it the width would be 0 divided by 0,
  // and NaN would end up in the style.
  const largest = Math.max(1, ...ELEMENT_ORDER.map((k) => counts[k]));
  return ELEMENT_ORDER.map((k) => {
    const colour = ELEMENT_COLORS[k];
    // Counts 2, 0, 2 and 1 give 100, 6, 100 and 50 per cent. The minimum of 6 keeps a visible stub
    // for an absent element, so the width is not proportional at the low end.
    const width = Math.max(6, (counts[k] / largest) * 100);
    return (
      `<div style="display:flex;justify-content:space-between;gap:8px;font-size:14px;color:${c.slateMid};margin-top:8px">` +
      `<span>${esc(names[k])}</span><span style="font-weight:700;color:${colour}">${stars(counts[k])} \u00a0${counts[k]}x</span></div>` +
      `<div class="bar-wrap"><div class="bar" style="width:${width}%;background:${colour}"></div></div>`
    );
  }).join('');
}

/**
 * Name and count have fixed widths that may not shrink, and the stars take what is left, so the
 * columns line up across the four rows. A long run of stars therefore has only the middle column
 * to use.
 */
function starBox(counts: Readonly<Record<FourElement, number>>, names: Record<FourElement, string>): string {
  const rows = ELEMENT_ORDER.map((k) => {
    const colour = ELEMENT_COLORS[k];
    return (
      `<div style="display:flex;align-items:center;gap:8px;font-size:14px">` +
      `<span style="width:56px;flex-shrink:0;font-weight:900;color:${colour}">${esc(names[k])}</span>` +
      `<span style="font-weight:900;color:${c.grey}">=</span>` +
      `<span style="flex:1;font-weight:900;color:${colour};letter-spacing:1px">${stars(counts[k])}</span>` +
      `<span style="width:34px;flex-shrink:0;text-align:right;font-weight:900;color:${colour}">${counts[k]}x</span></div>`
    );
  }).join('');
  return `<div class="field" style="background:${c.panel};border-color:${c.pale};border-radius:8px;padding:10px 12px;display:grid;gap:8px">${rows}</div>`;
}

/**
 * Draws one bar split into two shares, then a line with both percentages, then the text and the
 * advice of the band. The shares and the band come from a single call, so the bar, the numbers and
 * the wording cannot disagree.
 */
function axisField(counts: Readonly<Record<FourElement, number>>, religious: boolean, lang: Side): string {
  const { m, s, band } = materialAxis(counts);
  const side = sideOf(lang);
  const texts = AXIS_TEXTS[band];
  // The balanced band has no secular variant because its advice names no divine names; there the
  // ordinary text serves both kinds of reading.
  const support = religious ? texts.support : (texts.secular ?? texts.support);
  const bar =
    `<div style="display:flex;height:16px;border-radius:999px;overflow:hidden;margin:4px 0">` +
    `<div class="lv-fill" style="width:${m}%;background:${c.gold}"></div>` +
    `<div class="lv-fill" style="width:${s}%;background:${SPIRITUAL_COLOR}"></div></div>`;
  // The bar needs the bare number followed by a per cent sign, as CSS demands, while the sentence
  // follows the language: %60 in Turkish, 60% in English.
  const line = fillTemplate(label(AXIS_LINE, lang), [esc(yuzdeYaz(m, side)), esc(yuzdeYaz(s, side))]);
  return (
    `<div class="field"><div class="lbl">${esc(label(AXIS_LABEL, lang))}</div>${bar}` +
    `<div class="txt" style="font-size:14px">${line}<br>${esc(textOf(texts.axis, lang))}<br>${esc(textOf(support, lang))}</div></div>`
  );
}

/**
 * How the letters of the name fall into the four elements: ring, star rows, bars, the bridge line of
 * the nines, one text per element and the material/spiritual axis. "" without an element record.
 */
export function phaseElements(input: PersonalReportInput, ctx: ReportContext): string {
  const lang = ctx.side;
  // The cast admits undefined, which the input type does not, because a stored record may lack
  // this part.
  const synergy = input.elements as ElementSynergy | undefined;
  // An empty string lets the caller join chapters without a special case; no heading is left
  // standing over missing data.
  if (!synergy || typeof synergy !== 'object') return '';
  // A record without counts is read as an empty one, so each element becomes 0 and the section is
  // still written, with absence texts.
  const raw = synergy.counts ?? {};
  const counts: Record<FourElement, number> = {
    hava: amount(raw.hava),
    su: amount(raw.su),
    ates: amount(raw.ates),
    toprak: amount(raw.toprak),
  };
  const side = sideOf(lang);
  // The names are looked up once and handed to both the star rows and the bars, so the two cannot
  // show different wording.
  const names = side === 'en' ? cevir(ELEMENT_NAMES.en) : ELEMENT_NAMES.tr;
  let html = `<div class="sec" id="sec-25"><div class="sec-title">${esc(label(TITLE, lang))}</div>`;
  // All four elements are passed in display order, zeros included, and each keeps its own colour
  // whichever others are absent.
  html += ringChartSvg(ELEMENT_ORDER.map((k) => ({ count: counts[k], color: ELEMENT_COLORS[k] })));
  // Turning the cleaned number into a string gives the shortest form: 6.5 stays 6.5 and 7 has no
  // decimals. A missing total is printed as 0.
  const totals = [amount(synergy.baskinTotal), amount(synergy.edilgenTotal)].map((n) => esc(String(n)));
  html += `<div class="ozet">${fillTemplate(label(SUMMARY, lang), totals)}</div>`;
  html += starBox(counts, names);
  html += barsHtml(counts, names);
  // Nines are not part of the four counts, so they change neither the bars nor the axis. The line
  // is left out at 0, and the number needs no escaping because amount can only return a number.
  const nines = amount(raw.dokuz);
  if (nines > 0) {
    html += `<div class="txt" style="font-size:14px;margin-top:4px">${esc(label(BRIDGE, lang))}: ${nines}</div>`;
  }
  // One field for each element, also for absent ones. A count above 0 shows the strength text; 0
  // shows the absence text with the balance advice after an italic label.
  for (const k of ELEMENT_ORDER) {
    const entry = pick(elements[k], side);
    const n = counts[k];
    const lbl = `${esc(entry.ad)} · ${stars(n)} · ${n}x — ${esc(entry.alan)}`;
    const txt =
      n > 0
        ? esc(entry.guclu)
        : `${esc(entry.eksik)} <i style="color:${BALANCE_COLOR}">${esc(label(BALANCE, lang))}:</i> ${esc(entry.denge)}`;
    // Label and text are handed over as finished HTML. Their catalogue parts are already escaped,
    // and the italic tag has to survive.
    html += fieldHtml(lbl, txt);
  }
  // Only the advice depends on the faith setting; the shares and the axis text are the same for
  // each reader.
  html += axisField(counts, showsFaithLines(ctx.faith), lang);
  return `${html}</div>`;
}
