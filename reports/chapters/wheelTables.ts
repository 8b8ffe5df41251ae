/** The numerology wheel's own tables, indexed by the number 1-9. */
import { chartColors } from '@/core/theme/theme';
import type { DigitKey } from '@/core/keys';
import type { Side } from '@/core/text/text.types';

export const WHEEL_NUMBER_COLORS: Readonly<Record<DigitKey, string>> = chartColors.year;

/** Only Ş and İ of the Turkish letters are named; the others fold into their Latin letters. */
export const WHEEL_LETTER_GROUPS: Readonly<Record<DigitKey, string>> = {
  1: 'A·J·S·Ş',
  2: 'B·K·T',
  3: 'C·L·U',
  4: 'D·M·V',
  5: 'E·N·W',
  6: 'F·O·X',
  7: 'G·P·Y',
  8: 'H·Q·Z',
  9: 'I·İ·R',
};

export const WHEEL_THEMES: Readonly<Record<Side, Readonly<Record<DigitKey, string>>>> = {
  tr: {
    1: 'Liderlik · Bağımsızlık',
    2: 'İşbirliği · Sezgi',
    3: 'İfade · Yaratıcılık',
    4: 'Disiplin · Temeller',
    5: 'Özgürlük · Değişim',
    6: 'Sevgi · Sorumluluk',
    7: 'Bilgelik · Araştırma',
    8: 'Güç · Bolluk',
    9: 'Şefkat · Hizmet',
  },
  en: {
    1: 'Leadership · Independence',
    2: 'Cooperation · Intuition',
    3: 'Expression · Creativity',
    4: 'Discipline · Foundations',
    5: 'Freedom · Change',
    6: 'Love · Responsibility',
    7: 'Wisdom · Inquiry',
    8: 'Power · Abundance',
    9: 'Compassion · Service',
  },
};
