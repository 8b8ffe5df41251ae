/*
 * Holds the Turkish and English title and text for the karmic debts 13, 14, 16 and 19. Nothing is
 * calculated here: a reader looks up a debt by its number and takes the stored digit and wording.
 */
import type { FullPair } from '@/content/types';

/**
 * As the key type of the table, this union makes the compiler demand a row for each of the four
 * debts and refuse others. A debt such as 12 has no row, so readers must handle an empty lookup.
 */
type KarmicLessonKey = 13 | 14 | 16 | 19;

/**
 * The digit is stored rather than derived, so it must agree with the key and with both texts: 16
 * gives 1 + 6 = 7, and 19 goes through 10 to 1.
 */
export type KarmicLesson = {
  /** The digit the debt reduces to. */
  readonly reduced: number;
  /**
   * Opens with debt and digit, as in "13/4 · ", before the lesson's name.
   */
  readonly title: FullPair;
  /**
   * Names the debt first, then its digit, and contains no other number.
   */
  readonly text: FullPair;
};

/** The lesson of each karmic debt, shared by the personal insight and the support plan. */
export const KARMIC_DEBT_LESSONS: Readonly<Record<KarmicLessonKey, KarmicLesson>> = {
  13: {
    reduced: 4,
    title: { tr: '13/4 · Emek, disiplin ve sabır dersi', en: '13/4 · The Lesson of Effort, Discipline, and Patience' },
    text: {
      tr: '13 sayısı indirgendiğinde 4 olur ve dersi emekte, sorumlulukta ve başlanan işi sonuna kadar götürmekte yatar. Bu bir ceza olarak değil, dağınık enerjiyi ustalığa dönüştürme çağrısı olarak okunur.',
      en: 'The number 13 reduces to 4, and its lesson lies in effort, responsibility and seeing what has been started through to the end. It is read not as a punishment but as a call to turn scattered energy into mastery.',
    },
  },
  14: {
    reduced: 5,
    title: { tr: '14/5 · Özgürlük ve ölçü dersi', en: '14/5 · The Lesson of Freedom and Moderation' },
    text: {
      tr: '14 sayısı indirgendiğinde 5 olur; dersi özgürlük, sınırlar ve alışkanlıklar alanında kendini gösterir. Amaç, kontrolü kaybetmeden ve verilen sözü bozmadan özgürce yaşayabilmektir.',
      en: 'The number 14 reduces to 5; its lesson shows up in matters of freedom, boundaries and habits. The aim is to live freely without losing control or breaking one’s word.',
    },
  },
  16: {
    reduced: 7,
    title: { tr: '16/7 · Tevazu, iç görü ve hakikat dersi', en: '16/7 · The Lesson of Humility, Insight, and Truth' },
    text: {
      tr: '16 sayısı indirgendiğinde 7 olur; dersi egonun kırılmasından, içe dönüşten, sezgiden ve hakikat arayışından geçer. Sahte güvenceleri bırakmak, daha derin bir bilgeliğe yer açar.',
      en: 'The number 16 reduces to 7; its lesson comes through the breaking of the ego, turning inward, intuition and the search for truth. Letting go of false securities makes room for a deeper wisdom.',
    },
  },
  19: {
    reduced: 1,
    title: { tr: '19/1 · Bağımsızlık ve sorumluluk dersi', en: '19/1 · The Lesson of Independence and Responsibility' },
    text: {
      tr: '19 sayısı indirgendiğinde 1 olur ve dersi bireysel güçte, kendi ayakları üzerinde durabilmekte yatar. Bu güç bencilce değil, olgunlukla kullanıldığında gerçek anlamını bulur.',
      en: 'The number 19 reduces to 1, and its lesson lies in individual strength and the ability to stand on one’s own feet. That strength finds its true meaning when it is used maturely rather than selfishly.',
    },
  },
};
