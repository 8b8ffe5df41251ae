import { digitSum } from '@/core/reduce';
import type { MasterKey, NumberTable } from '@/content/types';

/** The four layers of a number: at its best, overdone, suppressed, and the soul's basic need. */
export type LayerText = { yapici: string; yikici: string; olumsuz: string; temelIhtiyac: string };

export const numberLayers: NumberTable<MasterKey, LayerText> = {
  1: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  2: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  3: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  4: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  5: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  6: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  7: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  8: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  9: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  11: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  22: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
  33: {
    tr: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
    en: {
      yapici: '',
      yikici: '',
      olumsuz: '',
      temelIhtiyac: '',
    },
  },
};

/**
 * The `numberLayers` key of a number: 11, 22 and 33 given exactly stay; anything else is digit-summed while
 * above 9, a master number met on the way not kept. `layerKey(29)` → 2, `layerKey(499)` → 4.
 * 0, negative numbers and a missing value come back unchanged (and find no entry).
 */
export function layerKey(n: number): number;
export function layerKey(n: number | null | undefined): number | null | undefined;
export function layerKey(n: number | null | undefined): number | null | undefined {
  if (typeof n !== 'number') return n;
  if (n === 11 || n === 22 || n === 33) return n;
  let value = n;
  while (value > 9) value = digitSum(value);
  return value;
}
