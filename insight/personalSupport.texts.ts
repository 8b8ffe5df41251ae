import type { PairTable } from '@/content/types';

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
    tr: 'Taş, olumlama, esma, ayet ve dua önerileri tek bir amaca hizmet eder: güçlü tarafı aşırıya kaçmadan kullanmak ve zorlanılan yerde kalbi ve davranışı yumuşakça düzenlemek.',
    en: 'The stone, affirmation, divine-name, verse and prayer suggestions serve one goal: to use the strong side without excess and to gently order heart and behavior where things feel hard.',
  },
  dailyNote: {
    tr: 'Pratiğin uzun ya da ağır olması gerekmez; önemli olan niyetin gün içindeki davranışa yansımasıdır.',
    en: 'The practice need not be long or heavy; what matters is that the intention shows in the way the day is lived.',
  },
  weeklyQuestion: {
    tr: '“Bu hafta hangi davranışım beni kendi frekansıma yaklaştırdı, hangisi dağıttı?”',
    en: '“Which of my behaviors this week brought me closer to my own frequency, and which one scattered me?”',
  },
  chakraReasonNote: {
    tr: 'Esma çalışması bir mucize vaat etmez; niyeti toplamak, dikkati aynı frekansta tutmak ve davranışı yumuşakça düzene sokmak için seçilir.',
    en: 'The divine-name practice promises no miracle; it is chosen to gather intention, hold attention on the same frequency and gently bring behavior into order.',
  },
  chakraPracticeTail: {
    tr: 'esma ise sabah niyetinde ya da akşamın sakinleşme saatinde acele etmeden okunabilir.',
    en: 'the divine name can be read without haste during the morning intention or the quiet hour of the evening.',
  },
  karmicReasonTail: {
    tr: 'korkutucu bir hüküm değil, tekrar eden bir kalıbı fark edip daha olgun seçimlere dönüştürmenin yolu olarak okunur; taş ve esma bu dersi gündelik emek, sınırlar ve değişen davranış üzerinden taşımaya yardım eder.',
    en: 'it is a way to notice a repeating pattern and turn it into more mature choices, and the stone and divine name help carry the lesson through daily effort, boundaries and changed behavior.',
  },
  karmicPractice: {
    tr: 'Bu çalışma ayda bir genel değerlendirme gününde, ayrıca aynı ders yeniden karşına çıktığında kısa bir niyet egzersizi olarak yapılabilir.',
    en: 'This work can be done once a month on a general review day, and as a brief intention exercise whenever the same lesson comes up again.',
  },
  elementReasonTail: {
    tr: 'çalışma bu boşluğu abartmaz, yalnızca gündelik seçimlerde bu niteliğe küçük ve düzenli bir yer açar.',
    en: 'the work does not exaggerate the gap but makes small, regular room for this quality in daily choices.',
  },
  elementPracticeTail: {
    tr: 'taş bedene yakın tutulur, esma kısa bir niyetle okunur ve ardından elementin istediği somut davranış seçilir.',
    en: 'keep the stone close to the body, read the divine name with a brief intention, then choose the concrete behavior the element asks for.',
  },
};
