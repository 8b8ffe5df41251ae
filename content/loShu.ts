import type { DigitKey, PairTable, WordTable } from '@/content/types';
import type { LoShuArrowKey } from '@/core/types';

export type LoShuRow = readonly [DigitKey, DigitKey, DigitKey];

/** The digits on the 3×3 grid, top row first; every row, column and diagonal adds up to 15. */
export const LO_SHU_LAYOUT: readonly [LoShuRow, LoShuRow, LoShuRow] = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

/** An arrow (three cells in a line) fully present or fully absent. */
export type LoShuArrowText = { var: string; yok: string };

export const loShuArrows: WordTable<LoShuArrowKey, LoShuArrowText> = {
  row_zihin: {
    tr: {
      var: '',
      yok: '',
    },
    en: {
      var: '',
      yok: '',
    },
  },
  row_duygu: {
    tr: {
      var: '',
      yok: '',
    },
    en: {
      var: '',
      yok: '',
    },
  },
  row_pratik: {
    tr: {
      var: '',
      yok: '',
    },
    en: {
      var: '',
      yok: '',
    },
  },
  col_plan: {
    tr: {
      var: '',
      yok: '',
    },
    en: {
      var: '',
      yok: '',
    },
  },
  col_irade: {
    tr: {
      var: '',
      yok: '',
    },
    en: {
      var: '',
      yok: '',
    },
  },
  col_aksiyon: {
    tr: {
      var: '',
      yok: '',
    },
    en: {
      var: '',
      yok: '',
    },
  },
  diag_kararlilik: {
    tr: {
      var: '',
      yok: '',
    },
    en: {
      var: '',
      yok: '',
    },
  },
  diag_ruhsal: {
    tr: {
      var: '',
      yok: '',
    },
    en: {
      var: '',
      yok: '',
    },
  },
};

/** The lesson of a digit missing from the birth date. */
export const loShuMissing: PairTable<DigitKey> = {
  1: { tr: '', en: '' },
  2: { tr: '', en: '' },
  3: { tr: '', en: '' },
  4: { tr: '', en: '' },
  5: { tr: '', en: '' },
  6: { tr: '', en: '' },
  7: { tr: '', en: '' },
  8: { tr: '', en: '' },
  9: { tr: '', en: '' },
};
