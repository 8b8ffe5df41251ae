/*
 * Holds three ready-written paragraphs, each in Turkish and English, under the single key "yil".
 * The table does no work of its own: the texts carry numbered marks in braces, and whoever reads a
 * paragraph has to replace those marks before showing it. The two languages of a paragraph match
 * sentence for sentence, so an edit to one needs the same edit in the other.
 */
import type { PairedTable } from '@/content/types';

/**
 * The fixed paragraphs of the annual consulting chapters. "{1}" stands for the year and, in the reading
 * guide, "{2}" for the personal-year number; the chapters fill them in.
 */
type AnnualGuideText = { okumaRehberi: string; tarihTablosu: string; umutNotu: string };

/**
 * Braces and parentheses mean different things here. "{1}" is a mark to fill, so for the year 2030
 * umutNotu opens "2030 will not make your choices for you", while "(1)" or "(8)" in tarihTablosu
 * is a fixed number that must stay as written. The rules for this table require both marks in
 * okumaRehberi, the mark "{1}" followed by a space at the start of umutNotu, and no digits in
 * tarihTablosu beyond 1, 4, 7, 8 and 9. The first two paragraphs have two sentences and umutNotu
 * has three; semicolons and colons do not end one.
 */
export const ANNUAL_GUIDE: PairedTable<'yil', AnnualGuideText> = {
  yil: {
    okumaRehberi: {
      tr: 'Doğduğun günün ve ayın rakamlarını {1} yılının rakamlarıyla topladığında kişisel yıl sayın {2} çıkar; on iki ayın tamamının rengini bu sayı belirler. Her ayın da kendine ait bir kişisel ay sayısı vardır; bu sayı, o ay enerjini en iyi nereye yöneltebileceğini gösterir.',
      en: 'Add the digits of your birth day and month to those of the year {1}, and you get your personal year number, {2}, which sets the tone for all twelve months. Each month, in turn, has a personal month number of its own, which shows where your energy is best spent that month.',
    },
    tarihTablosu: {
      tr: 'Güçlü tarihler ya ayın kendi enerjisini ya da başlangıcın (1) veya hasadın (8) titreşimini taşır; önemli görüşmeler, yeni adımlar ve kararlar için bu günleri seçebilirsin. Dikkat günleri uğursuz günler değildir: emeğin (4), içe dönüşün (7) ya da kapanışın (9) enerjisini yansıttıkları için hızlı kararlardan çok gözden geçirmeye, dinlenmeye ve yarım işleri bitirmeye uygundur.',
      en: 'Strong dates carry either the month’s own energy or the vibration of beginnings (1) or harvest (8); these are the days to pick for important meetings, new steps and decisions. Caution days are not unlucky days: they reflect the energy of effort (4), of turning inward (7) or of closure (9), so they suit reviewing, resting and completing unfinished work better than quick decisions.',
    },
    umutNotu: {
      tr: '{1} senin yerine seçim yapmaz; sana yalnızca bir ritim sunar. Her ay bu ritme istekle, sabırla ve küçük adımlarla eşlik edersen yılın her mevsiminde biraz daha olgunlaşırsın. En büyük gücün kendi niyetin; önünde güzel ihtimallerle dolu bir yıl var.',
      en: '{1} will not make your choices for you; it only offers you a rhythm. If you follow it each month, willingly, patiently and in small steps, you will grow a little more in every season of the year. Your greatest strength is your own intention, and a year full of good possibilities lies ahead of you.',
    },
  },
};
