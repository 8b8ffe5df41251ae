import type { DigitKey, FullPair } from '@/content/types';

/** The affirmations and faith texts of one number 1-9. `ayetReading` is one text for both languages. */
export type SpiritualSupportKitEntry = {
  readonly ayetReading: string;
  readonly personalAffirmation: FullPair;
  readonly coupleAffirmation: FullPair;
  readonly islamicDepth: FullPair;
  readonly interfaithBible: FullPair;
  readonly interfaithTorah: FullPair;
  readonly interfaithPractice: FullPair;
};

// Reached only through spiritualSupportKit, which clamps every number into these keys.
const KIT: Readonly<Record<DigitKey, SpiritualSupportKitEntry>> = {
  1: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
  2: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
  3: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
  4: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
  5: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
  6: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
  7: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
  8: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
  9: {
    ayetReading: '',
    personalAffirmation: { tr: '', en: '' },
    coupleAffirmation: { tr: '', en: '' },
    islamicDepth: { tr: '', en: '' },
    interfaithBible: { tr: '', en: '' },
    interfaithTorah: { tr: '', en: '' },
    interfaithPractice: { tr: '', en: '' },
  },
};

/**
 * The kit of a number: the fraction dropped, 0 or no number read as 1, then clamped to 1-9, with no digit
 * sums, so 11, 22 and 33 give the kit of 9. Readers reduce to one digit first. `spiritualSupportKit(1.9)` → kit 1.
 */
export function spiritualSupportKit(n: number | null | undefined): SpiritualSupportKitEntry {
  let key = typeof n === 'number' && !Number.isNaN(n) ? Math.trunc(n) : 1;
  if (key === 0) key = 1;
  key = Math.max(1, Math.min(9, key));
  return KIT[key as DigitKey] ?? KIT[9];
}
