import type { DigitKey, NumberTable } from '@/content/types';

/** The current year's guidance of the birth-sequence calendar: its theme, what to do and what to leave. */
type PersonalYearGuidanceText = { konu: string; yap: string; yapma: string };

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
        'Don’t cling to old ties, don’t hide behind your habits, don’t wait for others’ approval and don’t put off the first step.',
    },
  },
  2: {
    tr: {
      konu: 'Sabır, İşbirliği & İlişkiler',
      yap: 'Yakın ilişkilerini derinleştir, sonuçları sabırla bekle, ortak hedeflerde başkalarıyla el ele ver ve sezgilerine güven.',
      yapma:
        'Kararları aceleye getirme, küçük anlaşmazlıklarda sertleşme, her işi tek başına çözmeye kalkma ve değişime direnme.',
    },
    en: {
      konu: 'Patience, Cooperation & Relationships',
      yap: 'Deepen your close relationships, wait patiently for results, join hands with others on shared goals and trust your intuition.',
      yapma:
        'Don’t rush your decisions, don’t take a hard line over small disagreements, stop trying to handle everything alone and don’t resist change.',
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
      yapma: 'Kestirme yollar arama, düşünmeden harcama, bugünün işini yarına erteleme ve yorulduğunda yarım bırakma.',
    },
    en: {
      konu: 'Effort, Order & Foundation',
      yap: 'Lay a solid foundation, save regularly, work to a plan and always keep your word.',
      yapma:
        'Steer clear of shortcuts, don’t spend without thinking, stop putting off today’s work until tomorrow and don’t leave things half done when you get tired.',
    },
  },
  5: {
    tr: {
      konu: 'Değişim, Özgürlük & Keşif',
      yap: 'Yeni şeyler dene, fırsat buldukça yeni yerler gör, alışık olduğun kalıpları kır ve merakının peşinden git.',
      yapma:
        'Körü körüne risk alma, özgürlüğünü sorumsuzluğa dönüştürme, her şeyin yüzeyinde kalma ve verdiğin sözleri unutma.',
    },
    en: {
      konu: 'Change, Freedom & Discovery',
      yap: 'Try new things, see new places whenever you get the chance, break the patterns you are used to and follow your curiosity.',
      yapma:
        'Take no reckless risks, don’t let your freedom slide into irresponsibility, don’t skim the surface of everything and don’t forget the promises you made.',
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
        'Kendini dünyadan büsbütün soyutlama, herkese kuşkuyla bakma, öğrendiklerini kendine saklama ve sezgini bastırma.',
    },
    en: {
      konu: 'Turning Inward, Research & Truth',
      yap: 'Go deep into a subject, research what you are curious about, meditate a little every day and draw strength from your hours alone.',
      yapma:
        'Never withdraw from the world entirely, don’t meet everyone with suspicion, don’t keep what you learn to yourself and don’t silence your intuition.',
    },
  },
  8: {
    tr: {
      konu: 'Hasat, Güç & Maddi Akış',
      yap: 'Net kararlar ver, liderliği üstlen, iş ve para konularında sağlam dur ve emeğinin değerini bil.',
      yapma:
        'Güç peşinde koşma, başkalarını kontrol etmeye çalışma, kazancı tek hedefin yapma ve cömert olmayı unutma.',
    },
    en: {
      konu: 'Harvest, Power & Material Flow',
      yap: 'Make clear decisions, take the lead, stand firm in matters of work and money and know what your effort is worth.',
      yapma:
        'Don’t chase power, don’t try to control others, don’t make profit your only goal and don’t forget to be generous.',
    },
  },
  9: {
    tr: {
      konu: 'Tamamlanma, Affetme & Bırakma',
      yap: 'Yarım kalanları bitir, seni kıranları affet, sana ağır gelenleri bırak, başkalarına hizmet et ve açık kalan döngüleri kapat.',
      yapma: 'Eski düzene tutunma, kin besleme, yeni başlangıçları zorlama ve vedalardan kaçma.',
    },
    en: {
      konu: 'Completion, Forgiveness & Letting Go',
      yap: 'Finish what is left undone, forgive those who hurt you, let go of what weighs on you, serve others and bring open cycles to a close.',
      yapma:
        'Stop clinging to the old order, don’t hold grudges, don’t force new beginnings and don’t shy away from goodbyes.',
    },
  },
};
