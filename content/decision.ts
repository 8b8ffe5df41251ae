import type { MasterKey, NumberTable } from '@/content/types';

/** The decision (executive) number: the birth day reduced with master numbers kept. Days give 1-9, 11 and 22; 33 is kept for completeness. */
export type DecisionText = { baslik: string; mizac: string; ebeveyn: string };

export const decisionNumbers: NumberTable<MasterKey, DecisionText> = {
  1: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  2: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  3: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  4: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  5: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  6: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  7: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  8: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  9: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  11: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  22: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
  33: {
    tr: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
    en: {
      baslik: '',
      mizac: '',
      ebeveyn: '',
    },
  },
};
