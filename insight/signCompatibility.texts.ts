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
      tr: 'Ebeveynin {parent} doğasıyla çocuğun {child} doğası farklı hızlarda ilerler; bu, aralarında uyum olmadığı anlamına gelmez. Bu fark yalnızca ebeveynden daha yumuşak bir dil kullanmasını ve çocuğun ihtiyaçlarını kendi mizacını ölçü almadan anlamasını ister.',
      en: 'The parent’s {parent} nature and the child’s {child} nature move at different speeds, which does not mean the two are incompatible. The difference simply asks the parent to speak more gently and to understand the child’s needs without measuring them by their own temperament.',
    },
  },
  66: {
    label: { tr: 'Tamamlayıcı fark', en: 'Complementary difference' },
    text: {
      tr: 'Hayata yaklaşımları farklıdır: ebeveynin {parent} elementi bir kapıdan girerken çocuğun {child} elementi bambaşka bir kapıyı seçer. Ortak rutinler, açık bir iletişim ve değişmeyen bir sevgi bu farkı çocuk için bir esneklik kaynağına dönüştürür.',
      en: 'Their ways into life differ: the parent’s {parent} element comes in through one door, while the child’s {child} element chooses quite another. Shared routines, open communication and a love that does not waver turn that difference into a source of flexibility for the child.',
    },
  },
  78: {
    label: { tr: 'Destekleyici denge', en: 'Supportive balance' },
    text: {
      tr: 'Ebeveynin {parent} enerjisi, çocuğun ondan farklı olan {child} enerjisini besler. Bu fark iyi değerlendirildiğinde çocuk hem kendini güvende hisseder hem de rahatça hareket edebileceği geniş bir alan bulur.',
      en: 'The parent’s {parent} energy feeds the child’s {child} energy, different as it is. Used well, this difference lets the child feel safe and find plenty of room to move.',
    },
  },
  90: {
    label: { tr: 'Doğal akış', en: 'Natural flow' },
    text: {
      tr: 'Aynı elementi ({element}) paylaşan çocuk ile ebeveyn arasında doğal bir anlayış vardır; ebeveyn çocuğun ritmini çoğu zaman söze gerek kalmadan sezer. Dikkat edilmesi gereken, benzer tepkilerin aynı anda alevlenip birbirini büyütebileceğidir.',
      en: 'A child and a parent who share the same element ({element}) understand each other naturally; the parent often senses the child’s rhythm without a word being said. The thing to watch is that similar reactions can flare up at the same moment and feed each other.',
    },
  },
};
