import type { DigitKey, PairTable } from '@/content/types';

/**
 * The couple report's own texts: the gift of each one-digit life path, the tone of the planet exchange,
 * the sentences the exchange and balance fields are written around, the give/take introduction and the
 * advice of the three compatibility bands. Places "{1}", "{2}" … are filled by the report.
 */

/** Three qualities a partner of this one-digit life path gives the relationship; it follows "bu ilişkiye" / "brings". */
export const COUPLE_GIFTS: PairTable<DigitKey> = {
  1: { tr: 'liderlik, cesaret ve yön duygusu', en: 'leadership, courage and a sense of direction' },
  2: { tr: 'şefkat, sabır ve dinlemesini bilen bir kulak', en: 'compassion, patience and a listening ear' },
  3: { tr: 'neşe, yaratıcılık ve içten bir anlatım gücü', en: 'joy, creativity and a heartfelt way with words' },
  4: { tr: 'istikrar, sadakat ve güvenilir bir düzen', en: 'stability, loyalty and a reliable sense of order' },
  5: { tr: 'özgürlük, merak ve yenilenme cesareti', en: 'freedom, curiosity and the courage to start afresh' },
  6: { tr: 'sevgi, koruyuculuk ve ev sıcaklığı', en: 'love, protectiveness and the warmth of home' },
  7: { tr: 'derinlik, sezgi ve sessiz bir bilgelik', en: 'depth, intuition and a quiet wisdom' },
  8: { tr: 'güç, kararlılık ve sağlam bir dayanak', en: 'strength, resolve and a firm footing' },
  9: {
    tr: 'herkesi kucaklayan bir bakış, hoşgörü ve cömertlik',
    en: 'an all-embracing outlook, tolerance and generosity',
  },
};

export type CoupleToneKey = 'uyum' | 'notr' | 'zor';

/** The tone of the planet exchange, by the first partner's affinity towards the second partner's number. */
export const COUPLE_TONES: PairTable<CoupleToneKey> = {
  uyum: {
    tr: '💚 Doğal bir uyum var: iki enerji birbirini besliyor ve aralarındaki paylaşım kendiliğinden akıyor.',
    en: '💚 There is a natural harmony here: the two energies nourish each other, and what passes between them flows of its own accord.',
  },
  notr: {
    tr: '⚪ Nötr bir zemin: bu uyumu kendiliğinden doğan bir çekim değil, iki tarafın ortak emeği ve niyeti şekillendirecek.',
    en: '⚪ Neutral ground: what will shape this match is not a spontaneous spark but the shared effort and intention of both sides.',
  },
  zor: {
    tr: '⚠️ Zorlayıcı bir ton: bu eşleşmede işler kendiliğinden yürümez, ama bilinçli bir sabır ve esneklikle ikisini de en çok büyüten bağ olabilir.',
    en: '⚠️ A challenging tone: this pairing takes work, but with deliberate patience and flexibility it can be the bond that helps both grow the most.',
  },
};

type CoupleReportTextKey = 'exchange' | 'balance' | 'giveTake';

/**
 * "exchange": {1} the partner (name, planet and title), {2} the gift phrase, {3} the planet's shadow text.
 * "balance": {1} and {2} the first and the second name, {3} and {4} their parity phrases.
 */
export const COUPLE_REPORT_TEXTS: PairTable<CoupleReportTextKey> = {
  exchange: {
    tr: '{1}, bu ilişkiye {2} katar ve bunu partnerine bir armağan gibi sunar. Dengede tutulmadığında ise gölgesi belirir: {3}',
    en: '{1} brings {2} into this relationship and offers it to their partner as a gift. When it is not kept in balance, its shadow appears: {3}',
  },
  balance: {
    tr: '{1} doğası gereği {3}, {2} ise {4}. Biri diğerinin verdiğini almaya açık olduğunda bu ilişki derinleşir. Aradaki fark bir çatışma olarak değil, birbirini tamamlamanın bir yolu olarak görülmeli; {1} tarafında eksik kalan, çoğu zaman {2} tarafının bolluğuyla dengelenir.',
    en: 'By nature, {1} is {3}, while {2} is {4}. When one is open to receiving what the other gives, the relationship deepens. The difference is best seen as a way of completing each other rather than as conflict; what {1} lacks is often filled by the abundance {2} brings.',
  },
  giveTake: {
    tr: 'Her partnerin ilişkiye kattığı armağan da, ilişkiden beklediği de farklıdır. Asıl mesele, birinin verdiğini diğerinin gönül rahatlığıyla alabilmesidir.',
    en: 'What each partner brings to the relationship differs, and so does what each expects from it. What matters most is that each can accept what the other gives without unease.',
  },
};

export type CoupleAdviceKey = 'high' | 'balanced' | 'different';

/** The suggestion of the relationship dynamic: 70 % and above, 45 to 69 %, below 45 %. */
export const COUPLE_DYNAMICS_ADVICE: PairTable<CoupleAdviceKey> = {
  high: {
    tr: 'Bu ilişkinin güçlü ortak zemini, küçük ritüellerle ve takdirin açıkça dile getirilmesiyle beslendikçe daha da sağlamlaşır. Yine de uyumun kendiliğinden süreceğine güvenip özeni ertelemek, en sağlam bağı bile sessizce aşındırabilir.',
    en: 'The strong common ground of this relationship grows firmer still when it is fed by small rituals and by appreciation said out loud. Even so, trusting the harmony to last by itself and putting off care can quietly wear down even the strongest bond.',
  },
  balanced: {
    tr: 'Bu ilişkide partnerler birbirini dengeleyebilir: farklılıklar eksiklik değil, katkı olarak görüldüğünde birer güç kaynağı olur. Açık konuşma alışkanlığı ve ikisinin de saygı duyduğu sınırlar, bu dengeyi zamanla kalıcı bir yakınlığa dönüştürür.',
    en: 'In this relationship, each partner can balance the other: differences become a source of strength once they are seen as contributions rather than shortcomings. Over time, a habit of open conversation and boundaries that both respect turn this balance into a lasting closeness.',
  },
  different: {
    tr: 'Burada birbirine hiç benzemeyen iki enerji buluşuyor; bu karşıtlık doğru ele alındığında ikisini de büyüten güçlü bir kaynağa dönüşebilir. Sabır, empati ve birbirinin alanına duyulan saygı, farkı bir uzaklaşma sebebi olmaktan çıkarıp birlikte öğrenilen bir derse çevirir.',
    en: 'Two very different energies meet here; handled well, this contrast can become a powerful source of growth for both. Patience, empathy and respect for each other’s space turn the difference from a reason to drift apart into a lesson the two learn together.',
  },
};
