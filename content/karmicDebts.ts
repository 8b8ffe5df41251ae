import type { PairedTextEntry } from '@/content/types';

/** The karmic debt numbers, unreduced. */
export type KarmicDebtKey = 13 | 14 | 16 | 19;

/** `sayi` repeats the key as a plain value, for readers that hold the entry without its key. */
export type KarmicDebtEntry = PairedTextEntry<{ baslik: string; aciklama: string }> & { readonly sayi: KarmicDebtKey };

export const karmicDebts: Readonly<Record<KarmicDebtKey, KarmicDebtEntry>> = {
  13: {
    baslik: { tr: 'Karmik Borç 13/4 — Emek & Sabır', en: 'Karmic Debt 13/4 — Diligence & Patience' },
    aciklama: { tr: '', en: '' },
    sayi: 13,
  },
  14: {
    baslik: { tr: 'Karmik Borç 14/5 — Özgürlük & Ölçülülük', en: 'Karmic Debt 14/5 — Freedom & Moderation' },
    aciklama: { tr: '', en: '' },
    sayi: 14,
  },
  16: {
    baslik: { tr: 'Karmik Borç 16/7 — Ego & Yeniden Doğuş', en: 'Karmic Debt 16/7 — Ego & Rebirth' },
    aciklama: { tr: '', en: '' },
    sayi: 16,
  },
  19: {
    baslik: { tr: 'Karmik Borç 19/1 — Güç & Dürüstlük', en: 'Karmic Debt 19/1 — Power & Integrity' },
    aciklama: { tr: '', en: '' },
    sayi: 19,
  },
};
