import type { PairedTable } from '@/content/types';

/**
 * The fixed paragraphs of the annual consulting chapters. "{1}" stands for the year and, in the reading
 * guide, "{2}" for the personal-year number; the chapters fill them in.
 */
export type AnnualGuideText = { okumaRehberi: string; tarihTablosu: string; umutNotu: string };

export const ANNUAL_GUIDE: PairedTable<'yil', AnnualGuideText> = {
  yil: {
    okumaRehberi: {
      tr: 'Doğum günün ve doğum ayın {1} yılıyla birleşerek sana bu yılın kişisel yıl sayısını, yani {2} sayısını verir. Bu sayı bütün yılın rengini belirler; her ayın ise kendine ait bir kişisel ay sayısı vardır ve o ay enerjini nereye yöneltmen gerektiğini gösterir.',
      en: 'Your birth day and birth month combine with the year {1} to give you this year’s personal year number, {2}. This number sets the colour of the whole year, while each month has a personal month number of its own that shows where to direct your energy in that month.',
    },
    tarihTablosu: {
      tr: 'Güçlü tarihler ayın kendi enerjisini, başlangıçların (1) ya da hasadın (8) titreşimini taşır; önemli görüşmeler, yeni adımlar ve kararlar için bu günleri seçebilirsin. Dikkat günleri kötü günler değildir: emeğin (4), içe dönüşün (7) ya da kapanışın (9) enerjisini taşıdıkları için aceleyle karar vermekten çok gözden geçirmeye, dinlenmeye ve tamamlamaya elverişlidir.',
      en: 'Strong dates carry the month’s own energy, the vibration of beginnings (1) or of harvest (8); these are the days to pick for important meetings, new steps and decisions. Caution days are not bad days: they carry the energy of effort (4), of turning inward (7) or of closure (9), so they lend themselves to reviewing, resting and completing rather than to hasty decisions.',
    },
    umutNotu: {
      tr: '{1} senin yerine seçim yapmaz; sana yalnızca bir ritim sunar. Her ay bu ritme niyetle, sabırla ve küçük adımlarla eşlik edersen yılın her mevsimi bir büyüme bölümüne dönüşebilir. Niyetinin belirlediği enerji en büyük gücündür ve önünde iyi olasılıklarla dolu bir yıl duruyor.',
      en: '{1} will not make your choices for you; it offers you a rhythm. If you keep pace with that rhythm every month through intention, patience and small steps, each season of the year can become a chapter of growth. The energy your intention sets is your greatest strength, and a year full of good possibilities lies ahead of you.',
    },
  },
};
