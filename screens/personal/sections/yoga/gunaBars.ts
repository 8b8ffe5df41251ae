/** The three guna bars of the yoga card. */
import type { Guna } from '@/core/engine/types';

const GUNA_ORDER: readonly Guna[] = ['rajas', 'tamas', 'sattva'];

type GunaBar = { key: Guna; count: number; percent: number };

/** Each bar fills round(count ÷ scale × 100) %, the scale being the largest of 1 and the three counts. */
export function gunaBars(counts: Partial<Record<Guna, number>> | undefined): GunaBar[] {
  const n = (k: Guna) => {
    const v = counts?.[k];
    return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
  };
  const scale = Math.max(1, ...GUNA_ORDER.map(n));
  return GUNA_ORDER.map((key) => ({ key, count: n(key), percent: Math.round((n(key) / scale) * 100) }));
}
