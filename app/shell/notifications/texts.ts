/** Field texts that the settings panel and the question card share. */
import type { TextPair } from '@/core/text/text.types';

export const BIRTH_FIELDS = {
  name: { tr: 'Adın', en: 'Your first name' },
  date: { tr: 'Doğum tarihin (GG-AA-YYYY)', en: 'Your date of birth (DD-MM-YYYY)' },
} satisfies Record<string, TextPair>;
