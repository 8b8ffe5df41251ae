import type { DigitKey, PairedTable } from '@/content/types';

/** One personal year of the child report's five-year forecast: its theme and four one-line hints. */
export type FiveYearTheme = { tema: string; odak: string; para: string; ask: string; saglik: string };

/**
 * The one-digit personal years of the child's five-year forecast. Each hint is one short line about the
 * child's year, not spoken to anyone; the personal screen's forecast and year outlook are tables of their own.
 */
export const FIVE_YEAR_THEMES: PairedTable<DigitKey, FiveYearTheme> = {
  1: {
    tema: { tr: 'Yeni Başlangıçlar', en: 'New Beginnings' },
    odak: {
      tr: 'Tohum ekme, bağımsız adımlar ve ilk cesaret yılı.',
      en: 'A year for planting seeds, taking independent steps, and finding first courage.',
    },
    para: {
      tr: 'Yeni gelir kapıları ve küçük girişimler desteklenir.',
      en: 'New income doors and small ventures are supported.',
    },
    ask: {
      tr: 'Yeni bağlar, yeni arkadaşlıklar ve kendini gösterme cesareti.',
      en: 'New bonds, new friendships, and the courage to show yourself.',
    },
    saglik: { tr: 'Enerji yüksek; yeni rutinler kolay başlar.', en: 'Energy runs high; new routines start easily.' },
  },
  2: {
    tema: { tr: 'Sabır ve İlişkiler', en: 'Patience and Relationships' },
    odak: {
      tr: 'Yavaşlamanın, dinlemenin ve birlikte hareket etmenin yılı.',
      en: 'A year for slowing down, listening, and moving together.',
    },
    para: {
      tr: 'Birikim ve güvenilir ortaklıklar hızlı kazançtan değerlidir.',
      en: 'Savings and trusted partnerships are worth more than quick gains.',
    },
    ask: {
      tr: 'Yakın dostluklar derinleşir; nazik sözler bağları güçlendirir.',
      en: 'Close friendships deepen; kind words strengthen the bonds.',
    },
    saglik: {
      tr: 'Hassas bir yıl; dinlenme ve sakin ortamlar iyi gelir.',
      en: 'A sensitive year; rest and calm surroundings do a lot of good.',
    },
  },
  3: {
    tema: { tr: 'İfade ve Neşe', en: 'Expression and Joy' },
    odak: {
      tr: 'Konuşma, oyun ve yaratıcı denemelerle kendini ifade etme yılı.',
      en: 'Self-expression through talk, play, and creative experiments.',
    },
    para: {
      tr: 'Yetenekten doğan küçük kazançlar ve yaratıcı fikirler öne çıkar.',
      en: 'Small earnings born of talent and creative ideas come to the fore.',
    },
    ask: {
      tr: 'Neşeli buluşmalar, yeni arkadaşlar ve paylaşılan kahkahalar.',
      en: 'Cheerful get-togethers, new friends, and shared laughter.',
    },
    saglik: {
      tr: 'Canlılık yüksek; düzenli uyku enerjinin dağılmasını önler.',
      en: 'Vitality is high; a steady sleep rhythm keeps it from scattering.',
    },
  },
  4: {
    tema: { tr: 'Emek ve Temel', en: 'Effort and Foundation' },
    odak: {
      tr: 'Rutinlerin oturduğu, sabırlı emeğin temel attığı yıl.',
      en: 'Routines take hold and patient effort lays the foundations.',
    },
    para: {
      tr: 'Düzenli tasarruf ve planlı harcama sağlam bir zemin hazırlar.',
      en: 'Regular saving and planned spending put finances on a firm footing.',
    },
    ask: {
      tr: 'Sadakat ve güven öne çıkar; söz tutmak bağları sağlamlaştırır.',
      en: 'Loyalty and trust come first; keeping promises makes bonds sturdy.',
    },
    saglik: {
      tr: 'Uyku, sofra saati ve hareketteki düzen bedeni dengede tutar.',
      en: 'Set times for sleep, meals, and movement keep the body in balance.',
    },
  },
  5: {
    tema: { tr: 'Değişim ve Keşif', en: 'Change and Discovery' },
    odak: {
      tr: 'Yeni yerler, yeni deneyimler ve esnek kalmayı öğrenme zamanı.',
      en: 'Time for new places, new experiences, and learning to stay flexible.',
    },
    para: {
      tr: 'Yeni fırsatlar belirir; ani harcamalarda ölçülü olmak gerekir.',
      en: 'New chances appear; sudden spending calls for a careful hand.',
    },
    ask: {
      tr: 'Merak yeni çevreler açar; özgürlük ile yakınlık dengelenmeli.',
      en: 'Curiosity opens new circles; freedom and closeness need balancing.',
    },
    saglik: {
      tr: 'Hareket ve açık hava iyi gelir; aşırı yorgunluktan kaçınılmalı.',
      en: 'Movement and fresh air help; overtiredness is best avoided.',
    },
  },
  6: {
    tema: { tr: 'Aile ve Sorumluluk', en: 'Family and Responsibility' },
    odak: {
      tr: 'Aile bağlarının, bakımın ve küçük görevlerin öne çıktığı yıl.',
      en: 'Family bonds, care, and small duties take center stage.',
    },
    para: {
      tr: 'Ev ve aile için yapılan harcamalar bereket olarak geri döner.',
      en: 'Money spent on home and family comes back as blessings.',
    },
    ask: {
      tr: 'Sevgi hem verilir hem alınır; yuvanın sıcaklığı artar.',
      en: 'Love flows both ways this year; the warmth of home grows.',
    },
    saglik: {
      tr: 'Başkalarını kollarken kendi dinlenmesi de gözetilmeli.',
      en: 'While looking after others, their own rest deserves care too.',
    },
  },
  7: {
    tema: { tr: 'İçe Dönüş', en: 'Turning Inward' },
    odak: {
      tr: 'Sessizlik, gözlem ve derin sorularla içe yönelme yılı.',
      en: 'Quiet, observation, and deep questions turn the year inward.',
    },
    para: {
      tr: 'Plan ve öğrenme yılı; büyük harcamalar bekleyebilir.',
      en: 'A year for planning and learning; big purchases can wait.',
    },
    ask: {
      tr: 'Az ama derin bağlar; yalnız kalma ihtiyacına saygı gösterilmeli.',
      en: 'Fewer but deeper bonds; the need for time alone deserves respect.',
    },
    saglik: {
      tr: 'Zihinsel dinlenme, doğa ve erken uyku enerjiyi yeniler.',
      en: 'Mental rest, time in nature, and early nights restore energy.',
    },
  },
  8: {
    tema: { tr: 'Hasat ve Güç', en: 'Harvest and Power' },
    odak: {
      tr: 'Emeğin karşılığının görüldüğü, hedeflerin güçlendiği yıl.',
      en: 'Effort pays off and goals grow stronger this year.',
    },
    para: {
      tr: 'Kazanç ve birikim için güçlü bir yıl; değer bilinci gelişir.',
      en: 'A strong year for earning and saving; a sense of worth grows.',
    },
    ask: {
      tr: 'Sağlam duruş saygı kazanır; paylaşmak ilişkileri yumuşatır.',
      en: 'A steady stance earns respect; sharing softens relationships.',
    },
    saglik: {
      tr: 'Tempo yüksek; stresi boşaltmak için oyun ve spor gerekir.',
      en: 'The pace runs high; play and sport help release the stress.',
    },
  },
  9: {
    tema: { tr: 'Tamamlanma', en: 'Completion' },
    odak: {
      tr: 'Bir döngünün kapandığı, eskiyle vedalaşılan yıl.',
      en: 'One cycle closes and it is time to say goodbye to the old.',
    },
    para: {
      tr: 'Gerekmeyeni paylaşmak ve bağışlamak bolluğa yer açar.',
      en: 'Sharing and giving away what is not needed makes room for plenty.',
    },
    ask: {
      tr: 'Affetmenin, vedaların ve gönülden paylaşmanın zamanı.',
      en: 'A time of forgiving, farewells, and heartfelt sharing.',
    },
    saglik: {
      tr: 'Hafifleme zamanı; sade yemekler ve bol dinlenme iyi gelir.',
      en: 'Time to lighten the load; simple meals and plenty of rest help.',
    },
  },
};
