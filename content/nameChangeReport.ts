/*
 * Holds the Turkish and English wording of a report that compares a current name with a new one,
 * as constant data with no logic. The first table nests a field level between key and language;
 * the other two go from key straight to the language pair, so a reader picks one sentence by key.
 * Places are numbered per table: "{1}" is a name in the first and the life path in the second, so
 * each needs its own values. With life path 4, old destiny 7 and new 9, `degisiyor` reads "With
 * your life path at 4, the new name moves your destiny number from 7 to 9."
 */
import type { PairedTable, PairTable } from '@/content/types';

/** The name-change report's fixed paragraphs: about box, contents sentence, score note, comparison intro, intention. */
type NameChangeReportText = {
  /**
   * Three sentences in each language, 270 to 340 characters. The second names the destiny, soul
   * urge and personality numbers, which are the "three core numbers" that `karsilastirma` later
   * mentions without listing them.
   */
  hakkinda: string;
  /**
   * Two sentences, matched one to one across the languages. It tells the reader that no number is
   * good or bad in itself, so an edit should not rank numbers here.
   */
  degerlendirme: string;
  /**
   * One sentence per language: the semicolon joins the privacy note to the disclaimer. Splitting
   * it with a full stop would break the one-sentence rule even if the length stayed within 135 to
   * 165.
   */
  gizlilik: string;
  /**
   * The one field of this table with places; "{1}", "{2}" and "{3}" must each occur exactly once
   * per language. The Turkish leaves them without endings ("{1} ve {2} isimlerini" puts the case
   * ending on "isim"), so a name fits whatever its last vowel.
   */
  icindekiler: string;
  /**
   * Digits are limited to 50, 11, 22 and 33. The 50 restates the starting score, so it has to
   * agree with the scoring. Turkish writes "50 puandan" because an ending set directly on the
   * number would need an apostrophe, which the quote rule excludes.
   */
  skor: string;
  /**
   * Acts as the legend for the table and chart: grey is the old name, gold the new one. A change
   * to those colours has to be made here too, in both languages.
   */
  karsilastirma: string;
  /**
   * Two sentences, true whichever name is chosen, so the text needs neither a place nor a score
   * and can stand beside a verdict of any band.
   */
  niyet: string;
};

/** "{1}" and "{2}" stand for the current and the new name, "{3}" for the consultant. */
export const NAME_CHANGE_REPORT_TEXTS: PairedTable<'isimDegisimi', NameChangeReportText> = {
  isimDegisimi: {
    hakkinda: {
      tr: 'İsim, her gün seslenildiğin ve kendini tanıttığın titreşimdir. İsmin değiştiğinde taşıdığı kader, ruh güdüsü ve kişilik sayıları da değişebilir. Bu rapor şu anki ismini düşündüğün yeni isimle karşılaştırır ve sayı sayı neyin aynı kaldığını, neyin değiştiğini, yeni ismin sana ne kattığını gösterir.',
      en: 'A name is the vibration you answer to and introduce yourself by every day. When your name changes, the destiny, soul urge and personality numbers it carries may change too. This report compares your current name with the new name you are considering and shows, number by number, what stays, what changes and what the new name brings.',
    },
    degerlendirme: {
      tr: 'Hiçbir sayı kendi başına iyi ya da kötü değildir; her birinin kendine özgü bir gücü ve öğrettiği bir ders vardır. Bu karşılaştırmayı, kurmak istediğin hayatı en iyi destekleyecek ismi seçerken bir rehber olarak oku.',
      en: 'No number is good or bad in itself; each has a strength of its own and a lesson it teaches. Read this comparison as a guide while you choose the name that will best support the life you want to build.',
    },
    gizlilik: {
      tr: 'Bu belge yalnızca senin için hazırlandı; yorumları numeroloji geleneğine dayanır ve hukuki, tıbbi ya da mali bir danışmanlığın yerine geçmez.',
      en: 'This document was prepared for you alone; its interpretations draw on the numerology tradition and are no substitute for legal, medical or financial advice.',
    },
    icindekiler: {
      tr: '{1} ve {2} isimlerini karşılaştıran bu kişiye özel rapor aşağıdaki bölümlerden oluşur. Her bölümü danışmanın {3} kendi deneyimi ve profesyonel yorumuyla hazırladı.',
      en: 'This personal report comparing the names {1} and {2} consists of the sections below. Your consultant {3} prepared each section drawing on their own experience and professional interpretation.',
    },
    skor: {
      tr: 'Skor tarafsız bir 50 puandan başlar. Yeni kader sayısının yaşam yoluyla uyumu, yeni isimdeki usta sayılar (11, 22, 33), korunan usta sayılar ve kader ile ruh güdüsü sayılarının hangi yöne gittiği skoru yükseltir ya da düşürür.',
      en: 'The score starts from a neutral 50. The harmony of the new destiny number with the life path, master numbers (11, 22, 33) in the new name, master numbers kept and the direction the destiny and soul urge numbers move in raise or lower it.',
    },
    karsilastirma: {
      tr: 'Aşağıdaki tablo ve grafik, mevcut isminin ve yeni isminin üç temel sayısını yan yana koyar; gri renk eski ismi, altın rengi yeni ismi gösterir.',
      en: 'The table and chart below set the three core numbers of your current name and your new name side by side; grey marks the old name, gold the new one.',
    },
    niyet: {
      tr: 'İsim bir kapı açar, ama o kapıdan seni geçiren niyetin ve her gün attığın adımlardır. Hangi ismi seçersen seç, niyetinin gücüne güven; isme kattığın emek ve inanç sana kat kat geri döner.',
      en: 'A name opens a door, but your intention and the steps you take each day carry you through it. Whichever name you choose, trust the power of your intention; the effort and belief you put into the name come back to you tenfold.',
    },
  },
};

/** Which of the four life-path sentences applies; the first that holds, in this order, is chosen. */
export type NameChangeLifePathKey = 'yeniUyumlu' | 'eskiUyumlu' | 'ayni' | 'degisiyor';

/** "{1}" is the life path, "{2}" the current destiny number, "{3}" the new one; each sentence writes only its own. */
export const NAME_CHANGE_LIFE_PATH: PairTable<NameChangeLifePathKey> = {
  yeniUyumlu: {
    tr: 'Yeni kader sayın {3}, yaşam yolun {1} ile aynı kök sayıda titreşiyor; ismin ifade ettiği enerjiyle yürüdüğün yol birbirini destekliyor.',
    en: 'Your new destiny number {3} vibrates on the same root number as your life path {1}; what your name expresses and the road you walk support each other.',
  },
  eskiUyumlu: {
    tr: 'Mevcut kader sayın {2}, yaşam yolun {1} ile örtüşüyor. Yeni isimdeki {3} hayatına başka bir renk katar; sen yaşam yolunun ana temasına bağlı kaldıkça bu renk ufkunu genişletebilir.',
    en: 'The destiny number {2} of your current name matches your life path {1}. The {3} in your new name adds another colour to your life; keep to your life path’s core theme, and it can widen your horizons.',
  },
  ayni: {
    tr: 'Yaşam yolun {1}; kader sayın yeni isimde de {3} olarak kalıyor. Yaşam yolu doğum tarihinden gelir ve değişmez; yeni isim de bu yolda aynı ifade enerjisini sürdürür.',
    en: 'Your life path is {1}, and your destiny number stays {3} under the new name. The life path comes from your birth date and does not change; the new name keeps the same expressive energy on this path.',
  },
  degisiyor: {
    tr: 'Yaşam yolun {1}; yeni isimle kader sayın {2} iken {3} oluyor. Yaşam yolu doğum tarihinden geldiği için yerinde kalır; isim ise bu yolu hangi araçlarla yürüdüğünü değiştirir.',
    en: 'With your life path at {1}, the new name moves your destiny number from {2} to {3}. Your life path stays because it comes from your birth date; the name changes the tools you walk that path with.',
  },
};

/** The verdict of the summary by the score's band: 75 and above, 60 to 74, 40 to 59, below 40. */
export type NameChangeVerdictKey = 'guclu' | 'olumlu' | 'dengeli' | 'zorlayici';

/**
 * Keys run from the highest band to the lowest. By the bands given above, 75 reads `guclu`, 74
 * `olumlu`, 59 `dengeli` and 39 `zorlayici`; a score left at its starting 50 therefore reads as
 * balanced. The texts take no places, and since digits are barred a "{1}" would not fit the rules.
 * Each is one or two sentences of 100 to 160 characters.
 */
export const NAME_CHANGE_VERDICTS: PairTable<NameChangeVerdictKey> = {
  guclu: {
    tr: 'Bu isim sayılarını güçlü biçimde destekliyor; gönül rahatlığıyla ilerleyebileceğin, arkasında durabileceğin bir seçim.',
    en: 'This name strongly supports your numbers; it is a choice you can stand behind and pursue with peace of mind.',
  },
  olumlu: {
    tr: 'Yeni isimle olumlu bir değişim başlıyor; onu bilinçle taşıdıkça desteğini gün geçtikçe daha çok hissedeceksin.',
    en: 'A positive change begins with the new name; the more consciously you carry it, the more you will feel its support day by day.',
  },
  dengeli: {
    tr: 'Yeni isim dengeli, nötr bir etki bırakıyor. Karar vermeden önce en çok hangi sayını güçlendirmek istediğini düşün.',
    en: 'The new name has a balanced, neutral effect. Before deciding, consider which of your numbers you most want to strengthen.',
  },
  zorlayici: {
    tr: 'Bazı sayıların yeni isimle zorlayıcı bir yöne kayıyor. İsmin başka yazılışlarını ya da yaşam yolunu daha iyi destekleyen başka isimleri denemeye değer.',
    en: 'Some of your numbers shift in a challenging direction with the new name. Other spellings of the name, or names that suit your life path better, are worth a try.',
  },
};
