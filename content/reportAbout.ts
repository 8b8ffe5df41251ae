/*
 * Holds fixed wording in Turkish and English under the single key rapor, as plain data with no
 * logic. The type names the fields once, and PairedTable sets a tr and an en text under each of
 * them, so the language sits inside the field and not around it.
 */
import type { PairedTable } from '@/content/types';

/** The three texts of the personal report's about box: what numerology reads, how to take it, what the document is. */
type ReportAboutText = { ozet: string; degerlendirme: string; gizlilik: string };

/**
 * Edit both languages together, because the rules for this table require the same number of
 * sentences on each side: three and three for ozet and degerlendirme, one and one for gizlilik.
 * Digits are ruled out, so a number would have to be written as a word. Apostrophes are
 * typographic in English and absent in Turkish, and neither side takes double quotes. Splitting a
 * sentence at its semicolon changes the count and can break the match.
 */
export const REPORT_ABOUT: PairedTable<'rapor', ReportAboutText> = {
  rapor: {
    ozet: {
      tr: 'Numeroloji, sayıların taşıdığı titreşimleri inceleyen kadim bir öğretidir. Her insan, doğumda aldığı isim ile doğduğu gün, ay ve yılın belirlediği kendine özgü bir ritimle titreşir. Bu rapor senin ritmini okuyarak güçlü yanlarına, gölgede kalan yönlerine ve hayat amacına ışık tutar.',
      en: 'Numerology is an ancient discipline that studies the vibrations numbers carry. Every person vibrates with a rhythm of their own, set by the name they were given at birth and by the day, month and year they were born. Reading your rhythm, this report sheds light on your strengths, the sides of you left in shadow and your life purpose.',
    },
    degerlendirme: {
      tr: 'Bu dünyada yaşadığın her şey bir büyüme ve olgunlaşma sürecinin parçasıdır. Olumsuz görünen özellikler kusur değil, henüz dengesini bulmamış yeteneklerdir; farkındalık onların en iyi hâlini ortaya çıkarır. Bu raporu bir hüküm gibi değil, bir ayna ve pusula gibi oku.',
      en: 'Everything you live through in this world is part of a process of growth and maturing. Traits that look negative are not flaws but gifts that have not yet found their balance; awareness brings out the best in them. Read this report not as a verdict but as a mirror and a compass.',
    },
    gizlilik: {
      tr: 'Bu belge kişiye özeldir; içeriği numeroloji geleneğine dayanan yorumlardan oluşur ve tıbbi ya da mali danışmanlığın yerini tutmaz.',
      en: 'This document is personal; it consists of interpretations drawn from the numerology tradition and is no substitute for medical or financial advice.',
    },
  },
};
