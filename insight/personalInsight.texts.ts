/*
 * Holds the constant Turkish and English wording of the personal insight, apart from the code that
 * adds names and numbers. The builder in insight/personalInsight.ts looks a text up by its key:
 * whole sentences are taken for one side and joined with blanks to sentences that carry the name,
 * while tails are glued straight onto an opening in the same language. No text has a placeholder,
 * so each must read well beside whatever name or number the builder prints. Which of several
 * alternative notes appears is decided there, from the calculation, and not in this table.
 */
import type { PairTable } from '@/content/types';

/**
 * Some keys are alternatives that never meet in one insight: sameNote, distanceNote and bridgeNote
 * depend on the gap between soul urge and personality; noSpecial replaces specialNote when no
 * number is special; chakraBridge replaces chakraGrowth when no chakra is missing; elementNoGap
 * replaces elementPractice when no element is lacking. The builder uses pathMeaning, destinyTail,
 * pairReading, periodClose, practicalTail and verdictTail in each insight. The ending of a key
 * matters to callers: a "Tail" text has to go through withTail, because taken through fixed it
 * would print as a fragment without its opening.
 */
export type InsightTextKey =
  | 'pathMeaning'
  | 'destinyTail'
  | 'pairReading'
  | 'sameNote'
  | 'distanceNote'
  | 'bridgeNote'
  | 'periodClose'
  | 'specialNote'
  | 'noSpecial'
  | 'chakraGrowth'
  | 'chakraBridge'
  | 'elementPractice'
  | 'elementNoGap'
  | 'practicalTail'
  | 'verdictTail';

/**
 * The fixed sentences of the personal insight. A key ending in "Tail" finishes a sentence the builder
 * opens (after a semicolon or a colon), so it starts in lower case; the others are whole sentences.
 */
export const INSIGHT_TEXTS: PairTable<InsightTextKey> = {
  pathMeaning: {
    tr: 'Bu sayı, kişinin hangi yolda kendini en sahici ve en canlı hissettiğini, hayatın anlamını en çok nerede bulduğunu gösterir.',
    en: 'This number shows the path on which the person feels most authentic and most alive, and where they find the most meaning in life.',
  },
  destinyTail: {
    tr: 'yalnızca kim olduğunu değil, iz bırakırken hangi dili konuştuğunu da ortaya koyar.',
    en: 'it reveals not only who the person is but also the language they speak as they leave their mark.',
  },
  pairReading: {
    tr: 'İkisi birlikte okunduğunda rapor daha insani bir hâl alır; çünkü insan dışarıdan güçlü görünürken içinde anlaşılmayı bekleyebilir ya da dışarıdan sakin dururken içi kıpır kıpır olabilir.',
    en: 'Read together, the two make the report more human, because a person may look strong on the outside while quietly waiting to be understood, or seem calm while a great deal is stirring within.',
  },
  sameNote: {
    tr: 'Bu durumda hissettiğiyle gösterdiği çoğu zaman örtüşür; hassas dönemlerde duygularını net ve sakin bir dille anlatmak bu şeffaflığı korur.',
    en: 'What they feel and what they show then usually match; in sensitive periods, putting feelings into clear, calm words keeps that openness intact.',
  },
  distanceNote: {
    tr: 'Dışarıdan daha kontrollü, daha soğuk ya da daha güçlü görünürken içeride bambaşka bir ihtiyaç taşıyabilir; raporun anahtarlarından biri, “beni neden böyle görüyorlar?” sorusunu kendini suçlamadan keşfetmektir.',
    en: 'They may look more controlled, cooler or stronger from the outside while carrying a very different need inside; one of the keys to this report is to explore the question “why do people see me this way?” without self-blame.',
  },
  bridgeNote: {
    tr: 'İhtiyacını açık ve sade bir dille söylediğinde çevresindeki insanlar onu çok daha doğru okur.',
    en: 'When they say plainly what they need, the people around them read them far more accurately.',
  },
  periodClose: {
    tr: 'Bu dönem yalnızca “ne olacak?” diye değil, “bu temayı nasıl daha bilinçli yaşarım?” diye de okunmalıdır; çünkü kişisel yıl, potansiyelin hayata hangi kapıdan adım attığını gösterir.',
    en: 'This period should be read not only through the question “what will happen?” but also through “how do I live this theme more consciously?”, because the personal year shows the door by which your potential steps into life.',
  },
  specialNote: {
    tr: 'Bu sayılar danışanı “daha üstün” biri olarak değil, sorumluluğunun bilincinde olan biri olarak tanımlar; potansiyel büyüktür, ama gerçek değerini ancak disiplin, olgunluk ve açık bir kalple gösterir.',
    en: 'Such numbers describe the client not as someone “superior” but as someone more aware of their responsibility; the potential is great, yet it shows its true worth only through discipline, maturity and an open heart.',
  },
  noSpecial: {
    tr: 'Bu raporda öne çıkan bir usta sayı ya da karmik borç bulunmuyor; yol daha sade bir çizgide akıyor ve istikrarlı emekle olgunlaşıyor.',
    en: 'No master number or karmic debt stands out in this report; the path runs a simpler course and ripens through steady effort.',
  },
  chakraGrowth: {
    tr: 'Bu bir eksiklik değil, üzerinde bilinçli olarak çalışıldığında hızla olgunlaşan bir gelişim alanıdır.',
    en: 'This is not a shortcoming but an area of growth that matures quickly once it is given conscious attention.',
  },
  chakraBridge: {
    tr: 'Bu dağılım, iç ses ile dışa yansıyan davranış arasında köprü kurmayı kolaylaştırır.',
    en: 'This distribution makes it easier to build a bridge between the inner voice and outward behaviour.',
  },
  elementPractice: {
    tr: 'Günlük hayatta güçlü tarafına yaslanabilir, ihmal edilen tarafı ise küçük ve düzenli pratiklerle tamamlayabilir.',
    en: 'In daily life, they can lean on the strong side and round out the neglected one with small, regular practices.',
  },
  elementNoGap: {
    tr: 'Element dağılımında belirgin bir boşluk görünmüyor; bu da farklı koşullara uyum sağlamayı kolaylaştırır. En iyi sonuç, baskın element tek doğru yol gibi görülmediğinde ortaya çıkar.',
    en: 'There is no clear gap in the element distribution, which makes it easier to adapt to different conditions. The best results come when the dominant element is not treated as the only right way.',
  },
  practicalTail: {
    tr: 'güçlü yanlar zaten iş başında; asıl değişim, gölgede kalan ihtiyaç fark edilip gündelik davranışa dönüştüğünde başlar. Bu özet yalnızca övmek için değil, nerede yumuşamak, hangi noktada sınır koymak ve ne zaman cesaret göstermek gerektiğini görmek için yazıldı.',
    en: 'the strengths are already at work; the real change begins when the need left in the shadow is noticed and becomes part of everyday behaviour. This summary was written not only to praise but to show where to soften, at what point to set a boundary and when to be brave.',
  },
  verdictTail: {
    tr: 'yaşam yolu, isim frekansı, iç ihtiyaç, dış algı, içinde bulunulan döngü ve çakra ile element dengesi birlikte okunuyor. Bu özetin amacı yalnızca güzel sözler söylemek değil, kişinin güçlü tarafını sahiplenip gölge tarafını yargılanmadan görebileceği profesyonel bir ayna sunmaktır.',
    en: 'life path, name frequency, inner need, outer perception, the current cycle and the chakra and element balance are read together. This summary aims not just to say kind things but to offer a professional mirror in which the person can own their strengths and see their shadow without being judged.',
  },
};
