import type { MasterKey, PairTable } from '@/content/types';

/** Four paragraphs per life path, separated by one blank line; shown whole. */
export const lifePurposeNarrative: PairTable<MasterKey> = {
  1: { tr: '', en: '' },
  2: { tr: '', en: '' },
  3: { tr: '', en: '' },
  4: { tr: '', en: '' },
  5: { tr: '', en: '' },
  6: { tr: '', en: '' },
  7: { tr: '', en: '' },
  8: { tr: '', en: '' },
  9: { tr: '', en: '' },
  11: { tr: '', en: '' },
  22: { tr: '', en: '' },
  33: { tr: '', en: '' },
};
