/** What the child report's transit, early, element and yoga cards work out before they draw. */
import type { AxisBand } from '@/content/elementAxis';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { FourElement, Guna } from '@/core/engine/types';
import { transitBandColor } from '@/screens/personal/sections/transit/transitLetters';

/** The colour of a period's number (the strip's palette); a number outside 1-9 takes gold. */
export const transitColor = (n: unknown): string => transitBandColor(n, colors.gold);

/** One colour per guna: its label and its bar. */
export const GUNA_COLORS: Readonly<Record<Guna, string>> = {
  rajas: colors.rose,
  tamas: colors.gold,
  sattva: colors.green,
};

/** The plan an element without letters reads: air 5, water 2, fire 3, earth 4. */
export const EMPTY_ELEMENT_PLAN: Readonly<Record<FourElement, number>> = { hava: 5, su: 2, ates: 3, toprak: 4 };

/** The number whose plan an element's block shows: its letter count, or its own number when it has none. */
export const elementPlanNumber = (key: FourElement, count: number): number =>
  count > 0 ? count : EMPTY_ELEMENT_PLAN[key];

/** The star run of an element stops at 12, however long the name. */
export const MAX_STARS = 12;

/** A vowel or consonant total as written: 3, or 3.5 when a nine-valued letter counts half. */
export const totalText = (n: unknown): string => String(typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** No bar is drawn shorter than this share of its track, so an empty one still shows a sliver. */
export const MIN_BAR = 6;

/**
 * A band's reading and balance support, `{name}` standing for the child; where the support names a divine
 * name, `plainSupport` is the same advice without it.
 */
type AxisReading = { reading: TextPair; support: TextPair; plainSupport?: TextPair };

export const AXIS_READINGS: Readonly<Record<AxisBand, AxisReading>> = {
  maddi: {
    reading: {
      tr: '{name} için maddi eksen daha baskın: bedensel güven, sonuç alma, üretim ve hızlı uygulama güçlüdür. Aile, bu gücü katı beklentiye çevirmeden duygu ve hayal alanına da yer açmalıdır.',
      en: 'For {name}, the material axis is more dominant: physical confidence, getting results, production, and quick execution are strong. The family should give room to emotion and imagination too, without turning this strength into rigid expectation.',
    },
    support: {
      tr: 'Denge desteği: Ametist, ay taşı veya akuamarin; yumuşak müzik, duygu konuşmaları ve Ya Latif niyetiyle kalbi gevşetmek.',
      en: 'Balance support: amethyst, moonstone, or aquamarine; soft music, conversations about feelings, and softening the heart with the intention of Ya Latif.',
    },
    plainSupport: {
      tr: 'Denge desteği: Ametist, ay taşı veya akuamarin; yumuşak müzik ve duygu konuşmalarıyla kalbi gevşetmek.',
      en: 'Balance support: amethyst, moonstone, or aquamarine; easing the heart with soft music and conversations about feelings.',
    },
  },
  manevi: {
    reading: {
      tr: '{name} için manevi eksen daha baskın: sezgi, duygu, fikir ve anlam arayışı güçlüdür. Aile, bu derinliği somut rutin, beden disiplini ve bitirme alışkanlığıyla desteklemelidir.',
      en: 'For {name}, the non-material axis is more dominant: intuition, emotion, ideas, and the search for meaning are strong. The family should support this depth with concrete routine, physical discipline, and the habit of finishing things.',
    },
    support: {
      tr: 'Denge desteği: Hematit, kırmızı jasper veya pirit; kısa görev listeleri, beden hareketi ve Ya Metin niyetiyle zemini güçlendirmek.',
      en: 'Balance support: hematite, red jasper, or pyrite; short task lists, physical movement, and strengthening the ground with the intention of Ya Metin.',
    },
    plainSupport: {
      tr: 'Denge desteği: Hematit, kırmızı jasper veya pirit; kısa görev listeleri ve beden hareketiyle zemini güçlendirmek.',
      en: 'Balance support: hematite, red jasper, or pyrite; strengthening the ground with short task lists and physical movement.',
    },
  },
  dengeli: {
    reading: {
      tr: '{name} için maddi ve manevi eksen dengeli görünüyor; hem hissedip hem uygulayabilen bir yapı var. Bu denge korunursa çocuk hem hayal kurar hem de adım atmayı öğrenir.',
      en: "For {name}, the material and non-material axes look balanced; there's a makeup that can both feel and act. If this balance is preserved, the child learns to both dream and take action.",
    },
    support: {
      tr: 'Denge desteği: Pembe kuvars ile kalbi, hematit ile zemini desteklemek; haftalık hem niyet hem eylem rutini kurmak.',
      en: 'Balance support: supporting the heart with rose quartz and the ground with hematite; building a weekly routine of both intention and action.',
    },
  },
};

/** The band's support line: the one naming a divine name only where the mode shows religious text. */
export function axisSupport(band: AxisBand, faith: boolean): TextPair {
  const entry = AXIS_READINGS[band];
  return faith || !entry.plainSupport ? entry.support : entry.plainSupport;
}
