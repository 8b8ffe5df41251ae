/** The fixed texts of the five-year forecast and of the calendar's current-year block, by one-digit year. */
import type { DigitKey } from '@/core/keys';
import type { TextPair } from '@/core/text/text.types';

/**
 * One forecast year in four short texts, each in Turkish and English. A text added here has to be
 * written for each of the nine digits below, in both languages, or the table no longer
 * type-checks.
 */
type ForecastRow = { theme: TextPair; money: TextPair; love: TextPair; health: TextPair };

/**
 * Keyed by the reduced yearly number, not by the calendar year. Someone born 29-03-1990 has the
 * number 5 in 2025, which leads to "Change and Freedom", and 6 in 2026, which leads to
 * "Responsibility and Love". There is no row for 11, 22 or 33, so a sum has to be reduced fully
 * before the lookup: born on 9 January, 2026 gives 9 + 1 + 1 = 11, which must be read as 2.
 */
export const FORECAST_ROWS: Readonly<Record<DigitKey, ForecastRow>> = {
  1: {
    theme: { tr: 'Yeni Başlangıçlar', en: 'New Beginnings' },
    money: { tr: 'Yeni gelir/girişim zamanı.', en: 'Time for new income or a new venture.' },
    love: { tr: 'Yeni tanışmalar.', en: 'New encounters.' },
    health: { tr: 'Enerji yüksek; yeni rutin.', en: 'High energy; a new routine.' },
  },
  2: {
    theme: { tr: 'Sabır ve İlişkiler', en: 'Patience and Relationships' },
    money: { tr: 'Ortaklık ve birikim.', en: 'Partnership and savings.' },
    love: { tr: 'Derinleşme, uyum.', en: 'Deepening, harmony.' },
    health: { tr: 'Dinlen, siniri koru.', en: 'Rest, protect your nerves.' },
  },
  3: {
    theme: { tr: 'İfade ve Neşe', en: 'Expression and Joy' },
    money: { tr: 'Yetenekten kazanç.', en: 'Earnings from your talent.' },
    love: { tr: 'Canlı, bereketli.', en: 'Lively, abundant.' },
    health: { tr: 'Aşırıya kaçma.', en: "Don't overdo it." },
  },
  4: {
    theme: { tr: 'Emek ve Temel', en: 'Work and Foundation' },
    money: { tr: 'Tasarruf, sağlam yatırım.', en: 'Savings, solid investment.' },
    love: { tr: 'İstikrar arayışı.', en: 'A search for stability.' },
    health: { tr: 'Düzenli yaşam.', en: 'A regular routine.' },
  },
  5: {
    theme: { tr: 'Değişim ve Özgürlük', en: 'Change and Freedom' },
    money: { tr: 'Yeni kapılar; harcamaya dikkat.', en: 'New doors; watch your spending.' },
    love: { tr: 'Heyecan, tazelik.', en: 'Excitement, freshness.' },
    health: { tr: 'Hareketli ol, dağılma.', en: "Stay active, don't scatter." },
  },
  6: {
    theme: { tr: 'Sorumluluk ve Sevgi', en: 'Responsibility and Love' },
    money: { tr: 'Ev/aile yatırımı.', en: 'Home/family investment.' },
    love: { tr: 'Bağlılık, yuva.', en: 'Commitment, home.' },
    health: { tr: 'Kendine de bak.', en: 'Look after yourself too.' },
  },
  7: {
    theme: { tr: 'İçe Dönüş', en: 'Turning Inward' },
    money: { tr: 'Plan ve araştırma yılı.', en: 'A year of planning and research.' },
    love: { tr: 'Yalnızlık ihtiyacı.', en: 'A need for solitude.' },
    health: { tr: 'Zihinsel dinlenme.', en: 'Mental rest.' },
  },
  8: {
    theme: { tr: 'Hasat ve Güç', en: 'Harvest and Power' },
    money: { tr: 'En güçlü kazanç yılı.', en: 'Your strongest earning year.' },
    love: { tr: 'Güçlü duruş; ego dengesi.', en: 'A strong stance; balancing ego.' },
    health: { tr: 'Stres yönetimi.', en: 'Stress management.' },
  },
  9: {
    theme: { tr: 'Tamamlanma', en: 'Completion' },
    money: { tr: 'Eskiyi kapat.', en: 'Close out the old.' },
    love: { tr: 'Vedalar, arınma.', en: 'Farewells, cleansing.' },
    health: { tr: 'Detoks, hafifle.', en: 'Detox, lighten up.' },
  },
};

/**
 * The advice for a single year. The texts under avoid are phrased as plain commands, for example
 * "Rush things, get harsh", without any "don't" of their own. They make sense only beneath a
 * heading that says to avoid them; shown without one, they would advise the opposite of what is
 * meant.
 */
type CurrentYearRow = { topic: TextPair; todo: TextPair; avoid: TextPair };

/**
 * Uses the same digit as the forecast table, so the number of the current year picks matching rows
 * in both: born 29-03-1990, the year 2026 gives 6 here and there. The headings are separate texts,
 * though. They agree for 1, 2, 5 and 8 but differ for the other digits, as with 3, which is
 * "Expression and Joy" in the forecast and "Expression and Creativity" here. Changing a heading in
 * one table leaves the other as it was.
 */
export const CURRENT_YEAR_ROWS: Readonly<Record<DigitKey, CurrentYearRow>> = {
  1: {
    topic: { tr: 'Yeni Başlangıçlar', en: 'New Beginnings' },
    todo: {
      tr: 'Yeni projeler başlat, cesur adımlar at, bağımsız hareket et.',
      en: 'Start new projects, take bold steps, act independently.',
    },
    avoid: {
      tr: 'Eski ilişkilere tutun, inisiyatifsiz kal.',
      en: 'Cling to old relationships, stay without initiative.',
    },
  },
  2: {
    topic: { tr: 'Sabır ve İlişkiler', en: 'Patience and Relationships' },
    todo: {
      tr: 'İlişkileri derinleştir, sabırla bekle, iş birliği yap.',
      en: 'Deepen relationships, wait patiently, cooperate.',
    },
    avoid: {
      tr: 'Aceleye getir, sertleş, aşırı bağımsız davran.',
      en: 'Rush things, get harsh, act overly independent.',
    },
  },
  3: {
    topic: { tr: 'İfade ve Yaratıcılık', en: 'Expression and Creativity' },
    todo: {
      tr: 'Yarat, paylaş, sosyalleş, yeteneğini ortaya koy.',
      en: 'Create, share, socialize, put your talent forward.',
    },
    avoid: { tr: 'İçe kapan, fazla eleştir, dağıl.', en: 'Withdraw, over-criticize, scatter your focus.' },
  },
  4: {
    topic: { tr: 'Emek ve Düzen', en: 'Work and Order' },
    todo: {
      tr: 'Sağlam temel at, tasarruf et, organize ol, söz tut.',
      en: 'Lay a solid foundation, save, get organized, keep your word.',
    },
    avoid: { tr: 'Kestirme yol ara, erteleyerek geciktir.', en: 'Look for shortcuts, delay by procrastinating.' },
  },
  5: {
    topic: { tr: 'Değişim ve Özgürlük', en: 'Change and Freedom' },
    todo: {
      tr: 'Yeni şeyler dene, esnekliğini kullan, kalıpları kır.',
      en: 'Try new things, use your flexibility, break old molds.',
    },
    avoid: {
      tr: 'Aşırı risk al, sorumsuz özgürlük yaşa, dağıl.',
      en: 'Take excessive risks, live irresponsible freedom, scatter.',
    },
  },
  6: {
    topic: { tr: 'Sorumluluk ve Aile', en: 'Responsibility and Family' },
    todo: {
      tr: 'İlişkilerini besle, sorumluluk üstlen, güzelliğe yatırım yap.',
      en: 'Nourish your relationships, take on responsibility, invest in beauty.',
    },
    avoid: {
      tr: 'Mükemmeliyetçi ol, aşırı müdahale et, kendini ihmal et.',
      en: 'Be a perfectionist, over-intervene, neglect yourself.',
    },
  },
  7: {
    topic: { tr: 'İçe Dönüş ve Araştırma', en: 'Turning Inward and Research' },
    todo: { tr: 'Derinleş, araştır, yalnızlığı besleyici bul.', en: 'Go deep, research, find solitude nourishing.' },
    avoid: {
      tr: 'Tamamen izole ol, şüpheci ve güvensiz kal.',
      en: 'Isolate completely, stay suspicious and distrustful.',
    },
  },
  8: {
    topic: { tr: 'Hasat ve Güç', en: 'Harvest and Power' },
    todo: {
      tr: 'Karar al, liderlik üstlen, değerini bil.',
      en: 'Make decisions, take on leadership, know your worth.',
    },
    avoid: {
      tr: 'Güç hırsına kap, maddeyi amaç yap.',
      en: 'Get swept up in a hunger for power, make money the goal itself.',
    },
  },
  9: {
    topic: { tr: 'Tamamlanma ve Bırakma', en: 'Completion and Letting Go' },
    todo: { tr: 'Bitir, affet, bırak, döngüleri kapat.', en: 'Finish, forgive, let go, close out cycles.' },
    avoid: { tr: 'Eski düzene tutun, kin besle.', en: 'Cling to the old order, harbor grudges.' },
  },
};
