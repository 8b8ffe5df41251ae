/** Tables that several cards of the child's full report share. */
import { LETTER_VALUES, type Letter } from '@/core/engine/letters';
import { TURKISH_FOLD } from '@/core/text/nameFold';
import type { DigitKey } from '@/core/keys';
import type { TextPair } from '@/core/text/text.types';

// The Turkish capitals that fold to a Latin letter; the lower-case keys and the plain I of the fold
// table stay out, so a card reading a name letter by letter looks up its upper-cased form.
const TURKISH_CAPITALS = ['Ş', 'Ç', 'Ü', 'Ö', 'Ğ', 'İ'] as const;

/**
 * The value of an upper-case letter: the 26 Latin capitals and the Turkish Ş, Ç, Ü, Ö, Ğ and İ, each
 * worth what its folded Latin letter is (Ş → 1, İ → 9). A letter outside it ("Â", "É") has no value.
 */
export const BABY_LETTER_VALUES: Readonly<Record<string, DigitKey>> = Object.freeze({
  ...LETTER_VALUES,
  ...Object.fromEntries(TURKISH_CAPITALS.map((ch) => [ch, LETTER_VALUES[TURKISH_FOLD[ch] as Letter]])),
});

/** The vowels of the letter displays. Y is not one, though the calculation may count it as a vowel. */
export const BABY_VOWELS: ReadonlySet<string> = new Set(['A', 'E', 'I', 'İ', 'O', 'Ö', 'U', 'Ü']);

/** The nine positions of the soul code by number; index 0 is empty. */
export const SKS_POSITION_NAMES: readonly TextPair[] = [
  { tr: '', en: '' },
  { tr: 'Dış Kimlik', en: 'Outer Identity' },
  { tr: 'Sosyal Bilinç', en: 'Social Awareness' },
  { tr: 'Dünya Görüşü', en: 'Worldview' },
  { tr: 'Yaşam Biçimi', en: 'Lifestyle' },
  { tr: 'Hayat Dersi', en: 'Life Lesson' },
  { tr: 'Öz Benlik', en: 'Core Self' },
  { tr: 'İçsel Çocuk', en: 'Inner Child' },
  { tr: 'Ruhun Özü', en: 'Essence of the Soul' },
  { tr: 'Yaşam Amacı', en: 'Life Purpose' },
];

/**
 * One colour per number 1-9 (index 0 empty). Not the wheel's palette: here 9 is gold, there it is grey.
 */
export const NUMBER_COLORS: readonly string[] = [
  '',
  '#ef4444',
  '#f97316',
  '#eab308',
  '#22c55e',
  '#06b6d4',
  '#3b82f6',
  '#8b5cf6',
  '#ec4899',
  '#fbbf24',
];

/** The English form of the four chakra strength labels. */
export const CHAKRA_LEVEL_EN: Readonly<Record<string, string>> = {
  PASİF: 'INACTIVE',
  ZAYIF: 'WEAK',
  GÜÇLÜ: 'STRONG',
  'ÇOK GÜÇLÜ': 'VERY STRONG',
};

/** A strength label as a pair: a label the table does not know keeps its Turkish text on the English side. */
export function chakraLevelText(label: string): TextPair {
  const en = Object.prototype.hasOwnProperty.call(CHAKRA_LEVEL_EN, label) ? CHAKRA_LEVEL_EN[label] : label;
  return { tr: label, en };
}
