import { pick } from '@/core/text';
import type { FullPair, MasterKey, NumberTable } from '@/content/types';

/** The gender values of the analysis screens' picker. */
export type Gender = 'erkek' | 'kadin' | 'belirtilmemis';

/** Notes for a man and for a woman who carry the number. Readers reach them only through `genderNote`. */
export type GenderNoteText = { erkek: string; kadin: string };

export const genderNotes: NumberTable<MasterKey, GenderNoteText> = {
  1: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  2: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  3: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  4: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  5: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  6: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  7: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  8: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  9: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  11: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  22: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
  33: {
    tr: {
      erkek: '',
      kadin: '',
    },
    en: {
      erkek: '',
      kadin: '',
    },
  },
};

/**
 * The note of a number for a gender: the `erkek` note for "erkek", the `kadin` note for any other stated
 * gender, and the empty text when the gender is missing or "belirtilmemis" or the number has no entry.
 * The number is looked up as it is, never reduced.
 */
export function genderNote(number: number, gender: string | null | undefined, language: string = 'tr'): string {
  if (!gender || gender === 'belirtilmemis') return '';
  const entry = (genderNotes as Partial<Record<number, (typeof genderNotes)[MasterKey]>>)[number];
  if (!entry) return '';
  const record = pick(entry, language);
  return gender === 'erkek' ? record.erkek : record.kadin;
}

/** "♂" for "erkek", "♀" for "kadin", else the empty text. */
export function genderSymbol(gender: string | null | undefined): string {
  if (gender === 'erkek') return '♂';
  if (gender === 'kadin') return '♀';
  return '';
}

type ChildLabels = { readonly bebek: FullPair; readonly cocuk: FullPair };

const CHILD_LABELS: { readonly erkek: ChildLabels; readonly kadin: ChildLabels; readonly other: ChildLabels } = {
  erkek: { bebek: { tr: 'Erkek Bebek', en: 'Baby Boy' }, cocuk: { tr: 'Oğul', en: 'Boy' } },
  kadin: { bebek: { tr: 'Kız Bebek', en: 'Baby Girl' }, cocuk: { tr: 'Kız', en: 'Girl' } },
  other: { bebek: { tr: 'Bebek', en: 'Baby' }, cocuk: { tr: 'Çocuk', en: 'Child' } },
};

/**
 * Names a baby or child by age and gender: up to age 5, a missing or negative age (an unborn child is
 * passed as -1) a baby, above 5 a child. `childLabel(6, 'kadin')` → "Kız".
 */
export function childLabel(age: number | null | undefined, gender: string | null | undefined, language: string = 'tr'): string {
  const labels = gender === 'erkek' ? CHILD_LABELS.erkek : gender === 'kadin' ? CHILD_LABELS.kadin : CHILD_LABELS.other;
  const isChild = typeof age === 'number' && age > 5;
  return pick(isChild ? labels.cocuk : labels.bebek, language);
}
