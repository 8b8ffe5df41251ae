/** What the element-synergy card draws, worked out from a name's element counts. */
import { axisTexts } from '@/content/elementAxis';
import { materialAxis } from '@/insight/materialAxis';
import type { Side } from '@/core/text/text';
import { yuzdeYaz } from '@/core/text/text';
import type { FourElement } from '@/core/engine/types';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

const ELEMENT_ORDER: readonly FourElement[] = ['hava', 'su', 'ates', 'toprak'];

type Counts = Readonly<Record<FourElement, number>>;

export type ElementRow = { key: FourElement; count: number; stars: string; width: number; missing: boolean };

/** A count as the card reads it: a missing or broken value of a stored record counts as none. */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The four rows in display order; each bar fills count ÷ the largest count, never less than a 6 % stub.
 * `maxStars` caps the star run of a long name (the child report draws at most 12); the count stays exact.
 */
export function elementRows(counts: Partial<Counts>, maxStars = Infinity): ElementRow[] {
  const n = (k: FourElement) => amount(counts[k]);
  const largest = Math.max(1, ...ELEMENT_ORDER.map(n));
  return ELEMENT_ORDER.map((key) => {
    const count = n(key);
    return {
      key,
      count,
      stars: count > 0 ? '★'.repeat(Math.min(count, maxStars)) : '—',
      width: Math.max(6, (count / largest) * 100),
      missing: count === 0,
    };
  });
}

export type Axis = { m: number; p: number; mText: string; pText: string; verdict: string; support: string };

/**
 * The material share m = earth + fire over all four (halves up), the spiritual share 100 − m, and the band's
 * texts; the balancing line names its divine names only in the religious modes.
 */
export function elementAxisOf(counts: Partial<Counts>, side: Side, mode: ResolvedSpiritualMode): Axis {
  const n = (k: FourElement) => amount(counts[k]);
  const { m, s: p, band } = materialAxis({ hava: n('hava'), su: n('su'), ates: n('ates'), toprak: n('toprak') });
  const texts = axisTexts(band, side, mode !== 'universal');
  return { m, p, mText: yuzdeYaz(m, side), pText: yuzdeYaz(p, side), verdict: texts.karar, support: texts.destek };
}
