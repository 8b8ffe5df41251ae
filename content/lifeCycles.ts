import type { FullPair, MasterKey, NumberTable } from '@/content/types';

/** The three great cycles: youth from the birth month, adulthood from the day, wisdom from the year. */
export type LifeCycleText = { tema: string; genclik: string; eriskinlik: string; bilgelik: string };

/** The field of the cycle a person is in. */
export type CyclePhase = 'genclik' | 'eriskinlik' | 'bilgelik';

export const lifeCycle: NumberTable<MasterKey, LifeCycleText> = {
  1: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  2: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  3: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  4: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  5: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  6: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  7: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  8: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  9: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  11: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  22: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
  33: {
    tr: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
    en: {
      tema: '',
      genclik: '',
      eriskinlik: '',
      bilgelik: '',
    },
  },
};

/** The introduction at the head of the life-cycles section. */
export const lifePurposeIntro: FullPair = { tr: '', en: '' };

/**
 * The current cycle for an age in whole calendar years: up to 28 youth, up to 55 adulthood, then wisdom.
 * A negative age (a birth year still ahead) or no number counts as youth. `cyclePhase(29)` → "eriskinlik".
 */
export function cyclePhase(age: number): CyclePhase {
  if (!(age > 28)) return 'genclik';
  return age <= 55 ? 'eriskinlik' : 'bilgelik';
}
