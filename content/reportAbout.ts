import type { PairedTable } from '@/content/types';

/** The three texts of the personal report's about box: what numerology reads, how to take it, what the document is. */
export type ReportAboutText = { ozet: string; degerlendirme: string; gizlilik: string };

export const REPORT_ABOUT: PairedTable<'rapor', ReportAboutText> = {
  rapor: {
    ozet: {
      tr: 'Numeroloji, sayıların taşıdığı titreşimleri inceleyen kadim bir bilimdir. Her insan, doğduğunda kendisine verilen isim ile doğduğu günün, ayın ve yılın belirlediği kendine özgü bir ritimle titreşir. Bu rapor senin titreşimini çözerek güçlü yanlarına, gölgede kalan alanlarına ve hayat amacına ışık tutar.',
      en: 'Numerology is an ancient science of the vibrations that numbers carry. Every person vibrates with a rhythm of their own, set by the name given at birth and by the day, month and year of that birth. This report decodes your vibration to shed light on your strengths, your shadow areas and your life purpose.',
    },
    degerlendirme: {
      tr: 'Bu dünyada yaşadığın her deneyim bir büyüme ve olgunlaşma sürecidir. Olumsuz görünen özellikler kusur değil, henüz dengesini bulmamış potansiyellerdir; farkındalık onları en iyi hâllerine taşır. Bu raporu bir yargı gibi değil, bir ayna ve bir pusula gibi oku.',
      en: 'Every experience you live through in this world is a process of growth and maturing. Traits that look negative are not flaws but potentials that have not yet found their balance; awareness carries them to their best form. Read this report not as a judgement but as a mirror and a compass.',
    },
    gizlilik: {
      tr: 'Bu belge kişiye özeldir; içeriği numeroloji geleneğinden yorumlanmıştır ve tıbbi ya da finansal danışmanlığın yerini tutmaz.',
      en: 'This document is personal; its content is interpreted from the numerology tradition and is no substitute for medical or financial advice.',
    },
  },
};
