/*
 * Holds the Turkish and English wording that stays the same whatever the person's name, number or
 * element is. The plan builder looks a sentence up by key and either sets it beside a sentence of
 * its own or appends it to an opening that already contains the variable parts. Both language
 * sides have to fit the same opening, so a change to one side should be read together with the
 * builder's sentence in that language. The tests take their expected values from this table too,
 * so they follow a rewording and will not notice a sentence that no longer fits.
 */
import type { PairTable } from '@/content/types';

/**
 * The Note entries are whole sentences, joined to the one before by a space. karmicPractice is
 * also whole and serves as the complete practice text of a karmic theme, with or without a known
 * lesson. weeklyQuestion follows a colon although its key has no "Tail", and it brings its own
 * quotation marks, so the builder adds none.
 */
export type SupportTextKey =
  | 'openingNote'
  | 'dailyNote'
  | 'weeklyQuestion'
  | 'chakraReasonNote'
  | 'chakraPracticeTail'
  | 'karmicReasonTail'
  | 'karmicPractice'
  | 'elementReasonTail'
  | 'elementPracticeTail';

/**
 * The fixed sentences of the personal support plan. A key ending in "Tail" finishes a sentence the
 * builder opens (after a semicolon, a colon or a dash), so it starts in lower case.
 */
export const SUPPORT_TEXTS: PairTable<SupportTextKey> = {
  openingNote: {
    tr: 'Taş, olumlama, esma, ayet ve dua önerilerinin ortak amacı, güçlü tarafı aşırıya kaçmadan kullanmak ve kişinin zorlandığı yerde kalbini ve davranışını yumuşakça düzene sokmaktır.',
    en: 'The suggested stone, affirmation, divine names, verse and prayer share one aim: to use one’s strengths without going to excess, and to gently bring heart and behaviour into order where the person struggles.',
  },
  dailyNote: {
    tr: 'Pratiğin uzun ya da ağır olması gerekmez; önemli olan niyetin gün içindeki davranışa yansımasıdır.',
    en: 'Practice need not be long or heavy; what matters is that the intention shows in what you do during the day.',
  },
  weeklyQuestion: {
    tr: '“Bu hafta hangi davranışım beni kendi frekansıma yaklaştırdı, hangisi dağıttı?”',
    en: '“Which of my actions this week brought me closer to my own frequency, and which ones scattered me?”',
  },
  chakraReasonNote: {
    tr: 'Esma çalışması bir mucize vaat etmez; niyeti toplamak, dikkati aynı frekansta tutmak ve davranışı yumuşakça düzene sokmak için seçilir.',
    en: 'The divine-name practice promises no miracle; it is chosen to focus intention, keep attention on one frequency and gently bring behaviour into order.',
  },
  chakraPracticeTail: {
    tr: 'esma ise sabah güne niyetle başlarken ya da akşamın sakinleştiği saatte acele etmeden okunabilir.',
    en: 'the divine name, for its part, can be recited unhurriedly while setting the morning intention or in the quiet of the evening.',
  },
  karmicReasonTail: {
    tr: 'korkutucu bir hüküm değil, tekrar eden bir kalıbı fark edip daha olgun seçimlere dönüştürmenin yolu olarak okunur; taş ve esma da bu dersin gündelik emekle, sınırlarla ve değişen davranışla yaşanmasına yardım eder.',
    en: 'it is read not as a frightening verdict but as a way to notice a recurring pattern and turn it into more mature choices; the stone and the divine name help live the lesson through daily effort, boundaries and changed behaviour.',
  },
  karmicPractice: {
    tr: 'Bu çalışma ayda bir genel değerlendirme gününde, ayrıca aynı ders yeniden karşına çıktığında kısa bir niyet egzersizi olarak yapılabilir.',
    en: 'This can be done once a month on a day set aside for taking stock, and as a short intention exercise whenever the same lesson comes round again.',
  },
  elementReasonTail: {
    tr: 'çalışma bu boşluğu abartmaz, yalnızca gündelik seçimlerde bu niteliğe küçük ve düzenli bir yer açar.',
    en: 'the work does not blow the gap out of proportion; it simply gives this quality a small, regular place in everyday choices.',
  },
  elementPracticeTail: {
    tr: 'taş bedene yakın tutulur, esma kısa bir niyetle okunur ve ardından elementin istediği somut davranış seçilir.',
    en: 'keep the stone close to the body, recite the divine name with a brief intention, then choose the concrete behaviour the element asks for.',
  },
};
