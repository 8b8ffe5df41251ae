import type { NumberTextEntry } from '@/content/types';
import type { FourElement } from '@/core/types';

/** One element of a name's letters: its name, domain, and the texts for present, missing and balance. */
export type ElementText = { ad: string; alan: string; guclu: string; eksik: string; denge: string };

/** "dokuz", the Nine bridge energy, is shown apart from the four: only its name, domain and presence text. */
export type NineText = { ad: string; alan: string; guclu: string };

export type ElementTable = Readonly<{ [K in FourElement]: NumberTextEntry<ElementText> } & { dokuz: NumberTextEntry<NineText> }>;

/** Keyed as the element counts of a name are ("ates" without the cedilla). Each reader keeps its own key order. */
export const elements: ElementTable = {
  hava: {
    tr: {
      ad: 'Hava',
      alan: '',
      guclu: '',
      eksik: '',
      denge: '',
    },
    en: {
      ad: 'Air',
      alan: '',
      guclu: '',
      eksik: '',
      denge: '',
    },
  },
  su: {
    tr: {
      ad: 'Su',
      alan: '',
      guclu: '',
      eksik: '',
      denge: '',
    },
    en: {
      ad: 'Water',
      alan: '',
      guclu: '',
      eksik: '',
      denge: '',
    },
  },
  ates: {
    tr: {
      ad: 'Ateş',
      alan: '',
      guclu: '',
      eksik: '',
      denge: '',
    },
    en: {
      ad: 'Fire',
      alan: '',
      guclu: '',
      eksik: '',
      denge: '',
    },
  },
  toprak: {
    tr: {
      ad: 'Toprak',
      alan: '',
      guclu: '',
      eksik: '',
      denge: '',
    },
    en: {
      ad: 'Earth',
      alan: '',
      guclu: '',
      eksik: '',
      denge: '',
    },
  },
  dokuz: {
    tr: {
      ad: 'Dokuz',
      alan: '',
      guclu: '',
    },
    en: {
      ad: 'Nine',
      alan: '',
      guclu: '',
    },
  },
};
