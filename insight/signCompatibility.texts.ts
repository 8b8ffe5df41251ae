import type { PairedTable } from '@/content/types';

/** The four child-parent sign cases, keyed by their score. */
export type SignMatchScore = 54 | 66 | 78 | 90;

/**
 * Label and two-sentence text of each case. "{element}" is the element both signs share; "{parent}" and
 * "{child}" are the parent's and the child's element names, spliced in the text's language. Turkish
 * suffixes go on the word after the name, so one text serves all four element names.
 */
export const SIGN_COMPATIBILITY_TEXTS: PairedTable<SignMatchScore, { label: string; text: string }> = {
  54: {
    label: { tr: 'Bilinçli emek ister', en: 'Calls for conscious effort' },
    text: {
      tr: 'Ebeveynin {parent} doğası ile çocuğun {child} doğası farklı hızlarda hareket eder ve bu bir uyumsuzluk anlamına gelmez. Yine de ebeveynden dilini yumuşatmasını ve çocuğun ihtiyaçlarını kendi mizacıyla ölçmeden okumasını ister.',
      en: 'The parent’s {parent} nature and the child’s {child} nature move at different speeds, and this does not mean they are incompatible. It does ask the parent to soften their language and to read the child’s needs without measuring them by their own temperament.',
    },
  },
  66: {
    label: { tr: 'Tamamlayıcı fark', en: 'Complementary difference' },
    text: {
      tr: 'Ebeveynin {parent} elementi ile çocuğun {child} elementi hayata farklı kapılardan yaklaşır. Ortak rutinler, açık iletişim ve istikrarlı bir sevgi bu farkı çocuk için bir esnekliğe dönüştürür.',
      en: 'The parent’s {parent} element and the child’s {child} element approach life through different doors. Shared routines, open communication and steady love turn that difference into flexibility for the child.',
    },
  },
  78: {
    label: { tr: 'Destekleyici denge', en: 'Supportive balance' },
    text: {
      tr: 'Ebeveynin {parent} enerjisi, çocuğun {child} enerjisini besleyen bir kaynak gibi çalışır. Bu fark iyi kullanıldığında çocuğa hem güven hem de hareket edecek geniş bir alan verir.',
      en: 'The parent’s {parent} energy works like a spring that feeds the child’s {child} energy. Used well, this difference gives the child both security and plenty of room to move.',
    },
  },
  90: {
    label: { tr: 'Doğal akış', en: 'Natural flow' },
    text: {
      tr: 'Aynı elementi ({element}) paylaşan çocuk ile ebeveyn arasında doğal bir anlayış vardır; ebeveyn çocuğun ritmini çoğu zaman söze gerek kalmadan sezer. Dikkat edilecek nokta, birbirine benzeyen tepkilerin aynı anda yükselip birbirini büyütmemesidir.',
      en: 'A child and a parent who share one element ({element}) understand each other naturally; the parent often senses the child’s rhythm without a word being said. The point to watch is that similar reactions do not flare up together and amplify each other.',
    },
  },
};
