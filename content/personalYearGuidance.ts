import type { DigitKey, NumberTable } from '@/content/types';

/** The current year's guidance of the birth-sequence calendar: its theme, what to do and what to leave. */
export type PersonalYearGuidanceText = { konu: string; yap: string; yapma: string };

/** One-digit personal years 1-9; each `yap` and `yapma` is one sentence of four or five imperatives. */
export const PERSONAL_YEAR_GUIDANCE: NumberTable<DigitKey, PersonalYearGuidanceText> = {
  1: {
    tr: {
      konu: 'Yeni Başlangıçlar & Tohumlar',
      yap: 'Yeni bir projeye başla, kimseyi beklemeden bağımsız adımlar at, kendi kararını ver ve daha önce hiç açmadığın kapıları arala.',
      yapma:
        'Eski bağlara tutunma, alışkanlıklarının arkasına saklanma, başkalarının onayını bekleme ve ilk adımı yarına bırakma.',
    },
    en: {
      konu: 'New Beginnings & Seeds',
      yap: 'Start a new project, take independent steps without waiting for anyone, make your own decisions and open doors you have never opened before.',
      yapma:
        'Don’t cling to old ties, don’t hide behind your habits, don’t wait for others’ approval and don’t leave the first step for later.',
    },
  },
  2: {
    tr: {
      konu: 'Sabır, İşbirliği & İlişkiler',
      yap: 'İlişkilerini derinleştir, sabırla bekle, ortak hedefler için iş birliği yap ve sezgilerine güven.',
      yapma: 'Acele etme, küçük anlaşmazlıklarda sertleşme, her işi tek başına çözmeye kalkma ve değişime direnme.',
    },
    en: {
      konu: 'Patience, Cooperation & Relationships',
      yap: 'Deepen your relationships, wait patiently, work together toward shared goals and trust your intuition.',
      yapma:
        'Avoid haste, don’t turn hard over small disagreements, stop trying to handle everything alone and drop your resistance to change.',
    },
  },
  3: {
    tr: {
      konu: 'İfade, Yaratıcılık & Neşe',
      yap: 'Bir şeyler üret, ürettiklerini paylaş, yeni insanlarla tanış ve içinden geldiği gibi konuşup yaz.',
      yapma: 'Kabuğuna çekilme, kendini ve başkalarını fazla eleştirme, enerjini dağıtma ve duygularını içinde tutma.',
    },
    en: {
      konu: 'Expression, Creativity & Joy',
      yap: 'Make something, share what you make, meet new people and speak and write from the heart.',
      yapma:
        'Don’t withdraw into your shell, don’t be too critical of yourself or others, don’t scatter your energy and don’t bottle up your feelings.',
    },
  },
  4: {
    tr: {
      konu: 'Emek, Düzen & Temel',
      yap: 'Sağlam bir temel at, düzenli birikim yap, işlerini bir plana bağla ve verdiğin her sözü tut.',
      yapma: 'Kestirme yollar arama, düşünmeden harcama, işlerini yarına erteleme ve yorulunca her şeyi bırakma.',
    },
    en: {
      konu: 'Effort, Order & Foundation',
      yap: 'Lay a solid foundation, save regularly, tie your work to a plan and stand by every word you give.',
      yapma:
        'Skip the shortcuts, don’t spend without thinking, don’t put your tasks off until tomorrow and don’t give up when you tire.',
    },
  },
  5: {
    tr: {
      konu: 'Değişim, Özgürlük & Keşif',
      yap: 'Yeni şeyler dene, fırsat buldukça yola çık, alışık olduğun kalıpları kır ve merakının peşinden git.',
      yapma: 'Aşırı riskler alma, özgürlüğünü sorumsuzca yaşama, her şeyin yüzeyinde kalma ve verdiğin sözleri unutma.',
    },
    en: {
      konu: 'Change, Freedom & Discovery',
      yap: 'Try new things, hit the road whenever you can, break the patterns you are used to and follow your curiosity.',
      yapma:
        'Avoid excessive risks, don’t live your freedom carelessly, don’t stay on the surface of things and don’t forget the promises you made.',
    },
  },
  6: {
    tr: {
      konu: 'Sorumluluk, Aile & Güzellik',
      yap: 'Sevdiklerinle bağını özenle besle, sorumluluk al, sıcak bir yuva kur ve evine güzellik katacak şeylere yatırım yap.',
      yapma:
        'Mükemmeliyetçiliğe kapılma, sevdiklerinin hayatına fazla karışma, herkesi memnun etmeye çalışma ve başkaları için kendini ihmal etme.',
    },
    en: {
      konu: 'Responsibility, Family & Beauty',
      yap: 'Nurture your bond with the people you love, take responsibility, build a warm home and invest in things that bring beauty to it.',
      yapma:
        'Resist perfectionism, don’t meddle too much in your loved ones’ lives, stop trying to please everyone and don’t neglect yourself for others.',
    },
  },
  7: {
    tr: {
      konu: 'İçe Dönüş, Araştırma & Hakikat',
      yap: 'Bir konunun derinine in, merak ettiklerini araştır, her gün biraz meditasyon yap ve yalnız kaldığın saatlerden beslen.',
      yapma:
        'Kendini herkesten büsbütün uzaklaştırma, herkese kuşkuyla bakma, öğrendiklerini kendine saklama ve sezgini bastırma.',
    },
    en: {
      konu: 'Turning Inward, Research & Truth',
      yap: 'Go deep into a subject, research what you are curious about, meditate a little every day and draw strength from your hours alone.',
      yapma:
        'Never shut yourself away from everyone, don’t look at everyone with suspicion, don’t keep what you learn to yourself and don’t silence your intuition.',
    },
  },
  8: {
    tr: {
      konu: 'Hasat, Güç & Maddi Akış',
      yap: 'Net kararlar ver, liderliği üstlen, iş ve para konularında dimdik dur ve kendi değerini bil.',
      yapma:
        'Güç peşinde koşma, başkalarını kontrol etmeye çalışma, maddi kazancı tek hedef hâline getirme ve cömertliği unutma.',
    },
    en: {
      konu: 'Harvest, Power & Material Flow',
      yap: 'Make clear decisions, take the lead, stand firm in matters of work and money and know your own worth.',
      yapma:
        'Don’t chase power, don’t try to control others, don’t make material gain your only goal and don’t forget generosity.',
    },
  },
  9: {
    tr: {
      konu: 'Tamamlanma, Affetme & Bırakma',
      yap: 'Yarım kalanları bitir, kırgınlıklarını affet, sana ağır gelenleri bırak, başkalarına hizmet et ve açık kalan döngüleri kapat.',
      yapma: 'Eski düzene tutunma, kin besleme, yeni başlangıçları zorlama ve vedalardan kaçma.',
    },
    en: {
      konu: 'Completion, Forgiveness & Letting Go',
      yap: 'Finish what is left undone, forgive old hurts, let go of what weighs on you, serve others and close the cycles still open.',
      yapma:
        'Stop clinging to the old order, don’t hold grudges, don’t force new beginnings and don’t run from farewells.',
    },
  },
};
