/*
 * Builds a short personal recommendation by fixed rules from a birth date and the letter counts of
 * nine chakras. Two keys drive it: the personal year picks the texts for today, for the first
 * weekly item and for the year, while the chakra with the fewest letters picks the music, stone,
 * month and planet texts. The entry by name first turns the name into counts and then runs the
 * same builder. The builder reads the clock once, resolves both keys, looks up the texts and joins
 * them with the sentence templates. Lookups that miss lead to a default entry, a fallback sentence
 * or a left-out sentence, so incomplete records still give a full result.
 */
import { chakra } from '@/content/chakra';
import { CHAKRA_POWER_LABEL, GEZEGEN_ONERI, HZ_BILGI, TAS_BILGI } from '@/content/chakraSupport';
import { DIGIT_KEYS, type DigitKey, type FullPair, type PairedTable, type PairTable } from '@/content/types';
import { fillSlots } from '@/core/text/article';
import { calcChakra } from '@/core/engine/chakraProfile';
import { now } from '@/core/clock';
import { datePieces } from '@/core/dates';
import { digitSum, isMaster } from '@/core/engine/reduce';
import { pick, pickOpt } from '@/core/text/text';
import { sideOf, type Side, type TextPair } from '@/core/text/text.types';

/** Who wrote the recommendation texts: the fixed rules, or the server's rewrite. */
export type ReceteKaynak = 'kural' | 'ai';

/** A short personal recommendation: a note for today, three items for the week, the month and the year. */
export type Recete = {
  /** ISO 8601 in UTC with milliseconds. */
  generatedAt: string;
  /**
   * The two sentences of the year entry, a space, and then the sentence about the focus chakra.
   */
  bugun: string;
  /**
   * Three items in a fixed order: the year's suggestion, the music line and the stone line. The
   * array is built anew on each call, so changing it does not touch the tables.
   */
  buHafta: string[];
  /**
   * Chosen by the focus chakra and not by the calendar month, so it stays the same from month to
   * month for the same counts.
   */
  buAy: string;
  /**
   * The year entry, followed by the planet's advice when there is some.
   */
  buYil: string;
  /** The least represented chakra, 1-9. */
  odakCakra: number;
  /**
   * The builder here always sets 'kural'.
   */
  kaynak: ReceteKaynak;
};

/** What the builder reads of a record: the birth-date text and, when present, the chakra letter counts. */
type ReceteSource = {
  /**
   * Null, absent or not a string all read as an empty text, which leads to the year entry of 5.
   */
  birthDate?: string | null;
  /**
   * Keyed by chakra number. Each level may be missing, since an absent count reads as 0; a record
   * with no profile at all therefore focuses on chakra 1.
   */
  chakra?: { readonly counts?: Readonly<Partial<Record<number, number>>> | null } | null;
};

/** The personal years with a recommendation of their own; 33 and an unreadable date take the entry of 5. */
type YilReceteKey = DigitKey | 11 | 22;

/**
 * The texts of one personal year. In the table each field splits into a Turkish and an English
 * side, so the side is picked per field, not per entry.
 */
type YilReceteText = {
  /**
   * Must end with a full stop, because the focus sentence is appended right after it.
   */
  bugun: string;
  /** Suggestions for the week; the builder takes only the first. */
  buHafta: readonly string[];
  /**
   * Ends with a full stop too, as the planet sentence may follow it.
   */
  buYil: string;
};

/**
 * Edits here are held to the table rules: two sentences in bugun, with an em dash in the second
 * one of most entries, three sentences in buYil, the first naming the theme of the year, and three
 * phrases without a closing stop in buHafta. The English follows the Turkish sentence by sentence,
 * and the texts hold no digits. There is no entry for 33 on purpose of the key type; the builder
 * falls back to 5 for it.
 */
export const YIL_RECETE: PairedTable<YilReceteKey, YilReceteText> = {
  1: {
    bugun: {
      tr: 'Yeni bir başlangıca elverişli bir gün; enerjin ilk adıma hazır. Ertelediğin tek bir işi seç — öğleden önce ona başla.',
      en: 'Fresh starts come easily today, and your energy is ready for the first step. Pick one task you’ve put off — and start it before noon.',
    },
    buHafta: {
      tr: [
        'Haftanın ilk gününde kendine tek ve net bir hedef koy',
        'Bir toplantıda ya da ortak bir işte inisiyatifi ilk sen al',
        'Alışık olmadığın bir yöntemi tek başına dene',
      ],
      en: [
        'Set yourself one clear goal on the first day of the week',
        'Take the initiative in a meeting or a joint project before anyone else does',
        'Try an unfamiliar method entirely on your own',
      ],
    },
    buYil: {
      tr: 'Bu yıl yeni başlangıçların yılı. Kendi kararlarını vermen ve öne çıkman için zemin hazır. Cesaretle atacağın ilk adım önündeki yıllara yön verecek.',
      en: 'This is a year of new beginnings. The ground is set for making your own decisions and taking the lead. The first bold step you take will shape the years ahead.',
    },
  },
  2: {
    bugun: {
      tr: 'Konuşmaktan çok dinleme günü; bağlar böyle güçlenir. Bir yakınını ara — nasıl olduğunu sor ve sözünü hiç kesme.',
      en: 'A day for listening more than talking: that’s how bonds deepen. Call someone dear to you — ask how they are and never interrupt.',
    },
    buHafta: {
      tr: [
        'Bir ortağınla ya da iş arkadaşınla birlikte bir hedef belirle',
        'Bir anlaşmazlıkta önce karşı tarafın ne istediğini sor',
        'Seni destekleyen birine içten bir teşekkür mesajı yaz',
      ],
      en: [
        'Set a shared goal with a partner or a colleague',
        'In a disagreement, ask first what the other person wants',
        'Write a heartfelt thank-you note to someone who supports you',
      ],
    },
    buYil: {
      tr: 'Bu yıl ortaklıkların yılı. Sabırla dinlemeyi ve güvenilir ittifaklar kurmayı destekliyor. Doğru bir ortakla en zor iş bile kolaylaşır.',
      en: 'This is a year of partnership. It favours patient listening and alliances you can rely on. With the right partner at your side, even the hardest task grows easier.',
    },
  },
  3: {
    bugun: {
      tr: 'Fikirlerin kolayca aktığı, kendini ifade etmeye uygun bir gün. Aklındakini paylaş — birkaç satırla ya da bir çizimle.',
      en: 'Ideas flow easily today, and it’s a good day to express yourself. Share what’s on your mind — in a few lines or a quick sketch.',
    },
    buHafta: {
      tr: [
        'Yaratıcı bir iş için takviminden iki saat ayır',
        'Yaptığın bir işi çekinmeden başkalarına göster',
        'Seni güldüren biriyle buluşup uzun uzun sohbet et',
      ],
      en: [
        'Clear a two-hour slot in your calendar for creative work',
        'Show others something you’ve made, without holding back',
        'Meet up with someone who makes you laugh and have a long chat',
      ],
    },
    buYil: {
      tr: 'Bu yıl kendini ifade etmenin yılı. Sesin duyuldukça ve yaratıcılığın göründükçe çevren genişliyor. Paylaştığın her fikir bir kapı aralayabilir.',
      en: 'This is a year of self-expression. The more your voice is heard and your creativity is seen, the wider your circle grows. Every idea you share may open a new door for you.',
    },
  },
  4: {
    bugun: {
      tr: 'Düzen kurup iş bitirme günü; emeğinin karşılığını hemen alırsın. Yarım kalan bir işi seç — o bitmeden yenisine başlama.',
      en: 'This is a day for order and getting things done, and effort pays off fast. Pick one unfinished task — start nothing new until it’s done.',
    },
    buHafta: {
      tr: [
        'Haftanın iş planını gün gün yaz',
        'Evinde ya da masanda dağınık bir köşeyi düzenle',
        'Bütçeni gözden geçirip gereksiz bir gideri kes',
      ],
      en: [
        'Write out the week’s work plan day by day',
        'Tidy one cluttered corner of your home or desk',
        'Review your budget and cut one needless expense',
      ],
    },
    buYil: {
      tr: 'Bu yıl sağlam temellerin yılı. Düzenli emek ve bitirilen işler fazlasıyla karşılık buluyor. Kurduğun düzen sonraki yıllarda güvencen olacak.',
      en: 'This is a year of solid foundations. Steady work and finishing what you left half done are richly rewarded. The order you build now will be your safeguard for years.',
    },
  },
  5: {
    bugun: {
      tr: 'Rutin bugün bekleyebilir; merakın seni yeni yerlere çağırıyor. Her zamanki yolunu değiştir — bilmediğin bir sokağa sap.',
      en: 'Routine can wait today: curiosity is calling you somewhere new. Change your usual route — turn down a street you’ve never taken.',
    },
    buHafta: {
      tr: [
        'Daha önce hiç denemediğin bir yemeği ya da etkinliği dene',
        'Kısa bir gezi ya da günübirlik bir kaçamak planla',
        'Seni kısıtlayan bir alışkanlığı bir hafta boyunca bırak',
      ],
      en: [
        'Try a dish or an activity that’s completely new to you',
        'Plan a short trip or a day away',
        'For one whole week, drop a habit that holds you back',
      ],
    },
    buYil: {
      tr: 'Bu yıl özgürlüğün yılı. Değişimi, yeni deneyimleri ve her türlü yolculuğu destekliyor. Rutinini sarsan fırsatlar seni beklenmedik yerlere götürür.',
      en: 'This is a year of freedom. It favours change, new experiences and journeys of every kind. Chances that shake up your routine will take you places you never expected.',
    },
  },
  6: {
    bugun: {
      tr: 'Sevgi ve özen günü; yakınların ilgini bekliyor. Birine küçük bir sürpriz yap — bir yemek ya da el yazısı bir not.',
      en: 'Love and care lead the way today, and your loved ones want your attention. Surprise one of them — with a meal or a handwritten note.',
    },
    buHafta: {
      tr: [
        'Telefonu bir kenara bırak, bir akşamı ailenden biriyle baş başa geçir',
        'Evinde seni mutlu eden bir köşeyi güzelleştir',
        'Bir sorumluluğu tek başına taşımak yerine yardım iste',
      ],
      en: [
        'Spend an evening one-on-one with a family member, phones put away',
        'Brighten a corner of your home that makes you happy',
        'Ask for help instead of carrying a responsibility alone',
      ],
    },
    buYil: {
      tr: 'Bu yıl sevginin, evin ve ailenin yılı. Sorumluluk almaya ve kırgınlıkları gidermeye uygun bir dönem. Kendine gösterdiğin özen sevgini de besler.',
      en: 'This is a year of love, home and family. It’s a good time to take on responsibility and heal old hurts. The care you give yourself also nourishes your love for others.',
    },
  },
  7: {
    bugun: {
      tr: 'Yavaşlayıp içine dönmeye uygun, sessiz bir gün. Yarım saat yalnız kal — aklından geçenleri bir deftere yaz.',
      en: 'Today calls for quiet reflection, and slowing down does you good. Spend half an hour alone — write down whatever crosses your mind.',
    },
    buHafta: {
      tr: [
        'Merak ettiğin bir konuda her gün birkaç sayfa oku',
        'Doğada tek başına uzun ve sessiz bir yürüyüş yap',
        'Verdiğin bir kararın ardındaki gerçek nedeni kendine sor',
      ],
      en: [
        'Read a few pages a day on a subject you’re curious about',
        'Take a long, quiet walk alone in nature',
        'Ask yourself the real reason behind a decision you’ve made',
      ],
    },
    buYil: {
      tr: 'Bu yıl iç yolculuğun yılı. Okumak, derin düşünmek ve kendi cevaplarını aramak yılın asıl işi. Gürültüyü azalttıkça iç sesin berraklaşır.',
      en: 'This is a year of looking within. Reading, deep thought and the search for your own answers are its real work. Turn down the noise, and your inner voice grows clearer.',
    },
  },
  8: {
    bugun: {
      tr: 'Kararlılığın kazandırdığı bir gün; somut adımlar çabuk sonuç verir. Bir para kararını netleştir — rakamlara bakarak seç.',
      en: 'Decisiveness pays today, and concrete steps bring quick results. Settle one money decision — and let the figures guide your choice.',
    },
    buHafta: {
      tr: [
        'Gelir ve giderlerini bir tabloda yan yana yaz',
        'Hak ettiğin ücreti ya da fırsatı açık açık iste',
        'Uzun vadeli bir hedef için somut bir plan hazırla',
      ],
      en: [
        'List your income and expenses side by side in a table',
        'Ask plainly for the pay or the opportunity you deserve',
        'Draw up a concrete plan for a long-term goal',
      ],
    },
    buYil: {
      tr: 'Bu yıl güç ve bolluk yılı. Kararlı adımlarda ve yerinde yatırımlarda rüzgâr senden yana. Elindeki imkânları adil kullanırsan kazancın kalıcı olur.',
      en: 'This is a year of power and abundance. Decisive moves and well-judged investments have the wind behind them. Use your resources fairly, and your gains will last.',
    },
  },
  9: {
    bugun: {
      tr: 'Bırakmaya uygun bir gün: hafifledikçe içinde yer açılıyor. Kullanmadığın bir eşyayı bağışla — sonra derin bir nefes al.',
      en: 'A day for letting go: the lighter your load, the more room you find inside. Give away something you no longer use — then breathe deeply.',
    },
    buHafta: {
      tr: [
        'İçinde ağırlık yapan bir kırgınlığı bırakıp affetmeyi dene',
        'Karşılık beklemeden birine yardım eli uzat',
        'Yarım kalmış bir ilişkiyi ya da işi nazikçe kapat',
      ],
      en: [
        'Try to forgive, and let go of a grudge that weighs on you',
        'Lend someone a hand without expecting anything in return',
        'Gently bring an unfinished relationship or task to a close',
      ],
    },
    buYil: {
      tr: 'Bu yıl geride bırakmanın yılı. Eski defterleri kapatmanın, affetmenin ve başkalarına hizmet etmenin zamanı. Boşalan her alan yeniye hazırlanıyor.',
      en: 'This is a year of letting go. It’s the right time to close the book on the past, to forgive and to serve others. Every space you clear is making room for something new.',
    },
  },
  11: {
    bugun: {
      tr: 'Sezgilerinin güçlü olduğu bir gün; iç sesin her zamankinden net. Aklına düşen ilk fikri not et — akşam ona yeniden bak.',
      en: 'Your intuition is strong today, and your inner voice is unusually clear. Jot down the first idea that comes — revisit it this evening.',
    },
    buHafta: {
      tr: [
        'Her sabah uyanır uyanmaz gördüğün rüyayı yaz',
        'İlham aldığın bir kişinin ya da eserin izini sür',
        'Bir karardan önce gözlerini kapatıp ilk hissini dinle',
      ],
      en: [
        'Write down your dream as soon as you wake each morning',
        'Dig into the story of a person or a work that inspires you',
        'Before you decide, close your eyes and listen to your first instinct',
      ],
    },
    buYil: {
      tr: 'Bu yıl ilhamın yılı. Sezgilerine güvenmeyi ve aydınlanmayı destekliyor. Aldığın içsel mesajları sakin adımlarla hayata geçirirsen kalıcı olurlar.',
      en: 'This is a year of inspiration. It favours trusting your intuition and seeking illumination. The messages you receive will last if you act on them calmly, step by step.',
    },
  },
  22: {
    bugun: {
      tr: 'Büyük hayallerin küçük adımlarla yol aldığı bir gün. Vizyonunu bir iş listesine dök — ilk maddeyi bugün bitir.',
      en: 'Great dreams move forward in small steps today. Turn your vision into a task list — and finish the first item before the day is out.',
    },
    buHafta: {
      tr: [
        'Büyük planın için önündeki üç ayın yol haritasını çiz',
        'Hayaline katkı sunabilecek iki kişiyle görüş',
        'Her gün aynı saatte projen için yarım saat çalış',
      ],
      en: [
        'Map out the next three months of your big plan',
        'Meet two people who could help bring your dream about',
        'Work on your project for half an hour at the same time each day',
      ],
    },
    buYil: {
      tr: 'Bu yıl kalıcı bir eserin yılı. Büyük bir vizyonu sabırla, adım adım kurmanın zamanı. Attığın temeller senden sonrakilere de kalacak.',
      en: 'This is a year of building something that lasts. It’s time to make a great vision real, patiently and step by step. The foundations you lay will serve those who follow you.',
    },
  },
};

/** The month's practice when a chakra is the focus. */
export const AY_RECETE: PairTable<DigitKey> = {
  1: {
    tr: 'Bu ay köklenmeye ve kendini güvende hissetmeye odaklan. Her akşam iki ayağına eşit basarak dur ve beş yavaş nefes al. Kırmızı ve kahverengi tonlar, havuç ve pancar gibi kök sebzeler seni destekler.',
    en: 'This month, focus on grounding yourself and feeling safe. Each evening, stand evenly on both feet and take five slow breaths. Red and brown tones and root vegetables such as carrots and beetroot support you.',
  },
  2: {
    tr: 'Bu ay duygularının özgürce akmasına izin ver. Her haftanın sonunda kendine dürüstçe "Bu hafta neyi bastırdım?" diye sor. Turuncu tonlar ve el emeği isteyen yaratıcı işler seni besler.',
    en: 'This month, let your feelings flow freely. At the end of each week, ask yourself honestly, "What did I push down this week?" Orange tones and creative work with your hands nourish you.',
  },
  3: {
    tr: 'Özgüvenini beslemek bu ayın önceliği olsun. Her gün aynaya bakıp güçlü bir yanını yüksek sesle söyle. Sarı tonlar ve sabah güneşinde yapılan kısa yürüyüşler iç gücünü artırır.',
    en: 'Make building your self-confidence this month’s priority. Every day, look in the mirror and say one of your strengths out loud. Yellow tones and short walks in the morning sun bolster your inner strength.',
  },
  4: {
    tr: 'Kalbini açmanın zamanı: bu ay sevgiyi vermeye ve almaya odaklan. Her hafta hoşlandığın bir uğraşı bir yakınınla paylaş. Yeşil ve pembe tonlar, doğa ve sevdiğin müzikler kalbine iyi gelir.',
    en: 'It’s time to open your heart: this month, focus on giving and receiving love. Each week, share something you enjoy with someone close to you. Green and pink tones, nature and your favourite music do your heart good.',
  },
  5: {
    tr: 'Sesini kullanmak bu ay en önemli işin. Her gün birkaç dakika şarkı söyle, yüksek sesle kitap oku ya da duygularını kâğıda dök. Mavi tonlar ve açık havada aldığın derin nefesler boğazını rahatlatır.',
    en: 'Using your voice is your most important task this month. Every day, spend a few minutes singing, reading a book aloud or putting your feelings on paper. Blue tones and deep breaths of open air soothe your throat.',
  },
  6: {
    tr: 'Bu ay içgörüne odaklan. Her akşam gözlerini kapatıp günü zihninde sakince yeniden izle. Mor tonlar, ekrandan uzak akşamlar ve derin bir uyku sezgini güçlendirir.',
    en: 'This month, focus on your inner sight. Each evening, close your eyes and calmly replay the day in your mind. Purple tones, evenings away from screens and deep sleep strengthen your intuition.',
  },
  7: {
    tr: 'Hayatını anlamlı kılan şeyleri bu ay yeniden hatırla. Her hafta sessiz bir anda kendine "Bu hafta bana ne anlam kattı?" diye sor. Sessizlik, sadelik ve acelesiz akşamlar ruhunu dinlendirir.',
    en: 'Take time this month to recall what gives your life meaning. Each week, in a quiet moment, ask yourself, "What brought me meaning this week?" Silence, simplicity and unhurried evenings let your spirit rest.',
  },
  8: {
    tr: 'Bu ay soyunu ve atalarını onurlandır. Her hafta atalarından sana geçen bir gücü bulup tek bir cümleyle yaz. Soy ağacını çıkarmak ve büyüklerinin anlattıklarını dinlemek köklerini güçlendirir.',
    en: 'This month, honour your lineage and your ancestors. Each week, find one strength passed down to you and put it in one sentence. Mapping your family tree and listening to your elders’ stories strengthen your roots.',
  },
  9: {
    tr: 'Tüm canlılarla aynı bütünün parçası olduğunu bu ay daha derinden hisset. Her hafta karşılık beklemeden birine küçük bir iyilik yap. Altın tonlar, açık alanlar ve gönüllü hizmet ufkunu genişletir.',
    en: 'Feel more deeply this month that you and all living beings are part of one whole. Each week, do someone a small kindness expecting nothing back. Gold tones, open spaces and volunteering widen your horizons.',
  },
};

/** The sentence pairs of the builder; {name}, {hz}, {stones}, {year} and {advice} are filled in. */
const AWAKEN: FullPair = {
  tr: 'Özellikle {name} bu dönemde uyandırılmayı bekliyor.',
  en: '{name} is especially waiting to be awakened in this period.',
};
/**
 * Stands in for {name} when the dictionary gives none. The Turkish is lower case because the slot
 * follows "Özellikle"; the English one opens the sentence.
 */
const AWAKEN_NAME: FullPair = { tr: 'odak çakran', en: 'Your focus chakra' };
/**
 * Used when the focus chakra has letters, only fewer than or as many as the others; the awakening
 * pair above is for a count labelled 'PASİF'.
 */
const ATTENTION: FullPair = {
  tr: '{name} biraz daha ilgiye ihtiyaç duyuyor.',
  en: '{name} could use a little more attention.',
};
/**
 * Here the slot opens the sentence in both languages, so both sides are capitalised, unlike the
 * Turkish side of AWAKEN_NAME. The two pairs cannot be merged.
 */
const ATTENTION_NAME: FullPair = { tr: 'Odak çakran', en: 'Your focus chakra' };
/**
 * Fallback for a chakra without a frequency text. The slot takes the dictionary's label with its
 * unit, as in "396 Hz", so the template must not add one.
 */
const LISTEN: FullPair = { tr: '{hz} frekansında müzik dinle', en: 'Listen to music at {hz} frequency' };
/**
 * Fallback for a chakra without a stone text. It has no full stop because the weekly list adds one
 * to the stone line. The slot may hold several stones, such as "Red Jasper, Hematite, Black
 * Tourmaline".
 */
const KEEP_STONE: FullPair = { tr: '{stones} taşını yanında bulundur', en: 'Keep a {stones} stone with you' };
/**
 * Fallback for the month when AY_RECETE has no text for the focus chakra. It makes up the whole of
 * buAy, so unlike the weekly templates it carries its own full stop.
 */
const MONTH: FullPair = {
  tr: 'Bu ay {name} için pratiklerle derinleş.',
  en: 'Deepen this month with practices geared toward {name}.',
};
/**
 * Lower case in both languages, since the slot lies inside the sentence on either side.
 */
const MONTH_NAME: FullPair = { tr: 'odak çakran', en: 'your focus chakra' };
/**
 * Nothing is put between {year} and the planet sentence but a space, and nothing after {advice},
 * so both texts have to bring their own closing punctuation.
 */
const YEAR_WITH_PLANET: FullPair = {
  tr: '{year} Gezegen rehberin: {advice}',
  en: '{year} Your planetary guide: {advice}',
};

// The stones of the fallback line take their own article: "Keep an Amethyst, … stone with you".
const fill = fillSlots;

/**
 * The order matters: focusChakra walks this list and keeps the first of equal counts, so ties go
 * to the lower chakra only while the keys ascend.
 */
const CHAKRAS = DIGIT_KEYS;

/** Table lookups that may miss: the tables are complete, but the rules say what a missing entry gives. */
const lookup = <T>(table: object, key: string | number): T | undefined =>
  (table as Record<string, T | undefined>)[String(key)];

/** The personal year of a birth-date text for a calendar year; null when day or month is not a number. */
function personalYearFor(birthDate: unknown, year: number): number | null {
  // The type is unknown because records may carry anything here; a number such as 42 becomes an
  // empty text instead of reaching the splitter.
  const parts = datePieces(typeof birthDate === 'string' ? birthDate : '');
  // Without a separate day and month there is nothing to add up, so the default 5 is returned as
  // if it were a result. Callers cannot tell it from a computed 5.
  if (parts.length < 2) return 5;
  // Takes the whole run of digits at the start, so "7a" gives 7 and "x7" gives nothing. No
  // calendar limit is applied: "900-66-1990" is summed like any other date.
  const day = /^\d+/.exec(parts[0]);
  const month = /^\d+/.exec(parts[1]);
  // Null, unlike the 5 above, tells the caller that the parts were there but could not be read.
  // Note that the third part is never looked at, so a missing or odd birth year changes nothing.
  if (!day || !month) return null;
  // The parts are added whole, not digit by digit: 1 September in 2026 gives 1 + 9 + 2026 = 2036.
  let sum = Number(day[0]) + Number(month[0]) + year;
  // A digit run too long for a number has no digit sum to reduce.
  if (!Number.isFinite(sum)) return null;
  // The master test runs before each reduction, so a sum that reaches one stays: 2036 → 11 stops,
  // while 2059 → 16 → 7 goes on. The digit sum of a number above 9 is smaller than the number, so
  // the loop ends.
  while (sum > 9 && !isMaster(sum)) sum = digitSum(sum);
  // Either a single digit or a master number. 33 is possible here, although the year table has no
  // entry for it.
  return sum;
}

/**
 * The personal year of the current calendar year: the raw day, month and year are added first and only the
 * sum is reduced, so it can differ from the engine's personal year. "26-07-1978" in 2026 → 26 + 7 + 2026 → 7;
 * "01-09-1978" in 2026 → 11; a text with fewer than two parts → 5; "x-07-1978" → null.
 */
export function kisiselYil(birthDate: string): number | null {
  // The year is read in the device's time zone, so the result changes at local midnight on New
  // Year, not at midnight UTC.
  return personalYearFor(birthDate, now().getFullYear());
}

/** The chakra with the fewest letters, the lower number on a tie; missing counts count 0. */
function focusChakra(counts: Readonly<Partial<Record<number, number>>> | null | undefined): {
  /**
   * The chakra number, which the builder uses as the key into the dictionary, the frequency, stone
   * and month tables.
   */
  key: DigitKey;
  /**
   * The cleaned count of that chakra, 0 when it was missing; it decides between the awakening and
   * the attention sentence.
   */
  count: number;
} {
  // Anything but a finite number counts as 0. A NaN let through would compare as false both ways,
  // so a NaN at chakra 1 would stay the lowest whatever the others held.
  const countOf = (k: DigitKey) => {
    const n = counts?.[k];
    return typeof n === 'number' && Number.isFinite(n) ? n : 0;
  };
  // Starting from chakra 1 means there is a result even when counts are absent altogether.
  let best: DigitKey = 1;
  // The comparison is strict, so an equal count does not replace an earlier one. With 2, 2, 1, 2,
  // 1 for the first five and 2 for the rest, best moves to 3 and stays there when 5 comes up.
  for (const k of CHAKRAS) if (countOf(k) < countOf(best)) best = k;
  return { key: best, count: countOf(best) };
}

/** The text of a pair for the side, or nothing when the pair or its text is missing or empty. */
function textOf<T>(pair: TextPair<T> | undefined, side: Side): T | undefined {
  // Accepts an absent pair, so a missed lookup can be passed straight in.
  const value = pickOpt(pair, side);
  // An empty text is turned into undefined so that the ?? fallbacks of the builder apply to it
  // too; ?? alone would keep it. Values that are not text, such as the frequency entries, pass
  // through as they are.
  return value === '' ? undefined : value;
}

/**
 * A fresh rule-based recommendation for a record: the year texts by the personal year of its birth date,
 * the frequency, stone, month and planet texts by the chakra with the fewest letters in its name.
 * "en" selects the English sides, anything else the Turkish ones. Never fails.
 */
export function receteUret(record: ReceteSource, lang: string = 'tr'): Recete {
  // Resolved once, so all the texts of a result come from the same language side. "de" gives the
  // Turkish one.
  const side = sideOf(lang);
  // One reading serves both the personal year and the build time, so a call at the turn of the
  // year cannot mix two instants. The two may still show different years: 21:30 UTC on 31 December
  // 2025 is stamped 2025, while in Istanbul it counts as 2026.
  const at = now();
  // The optional access also covers a record that is null at run time despite its type.
  const year = personalYearFor(record?.birthDate, at.getFullYear());
  // There are two ways to entry 5: an unreadable date gives null and asks for 5 directly, and 33
  // asks for a key that the table lacks and falls through to the second default.
  const yearEntry =
    lookup<PairedTable<YilReceteKey, YilReceteText>[YilReceteKey]>(YIL_RECETE, year ?? 5) ?? YIL_RECETE[5];
  // A missing profile, null counts and an empty counts object end alike: chakra 1 with count 0.
  const focus = focusChakra(record?.chakra?.counts);

  // Goes through lookup rather than plain indexing so that the type admits a miss and the
  // fallbacks below stay reachable for the compiler.
  const chakraEntry = lookup<(typeof chakra)[DigitKey]>(chakra, focus.key);
  // The dictionary side in the chosen language; it supplies the name, and the frequency label and
  // stones for the fallback lines.
  const info = pickOpt(chakraEntry, side);
  // An empty name becomes undefined here, since the sentences below test it with ?? and would
  // otherwise print a gap.
  const name = info?.ad || undefined;
  // Read from the Turkish side whatever the language, because the advice table is keyed by Turkish
  // planet names such as "Güneş". Taking it from the chosen side would lose the advice in English.
  const planet = chakraEntry?.tr.gezegen;
  // This is an entry with several fields and not a text, so textOf only guards against a missing
  // one; its nasil is checked for emptiness further down.
  const frequency = textOf(lookup<(typeof HZ_BILGI)[DigitKey]>(HZ_BILGI, focus.key), side);
  const stone = textOf(lookup<FullPair>(TAS_BILGI, focus.key), side);
  const monthText = textOf(lookup<FullPair>(AY_RECETE, focus.key), side);
  // Without a dictionary entry there is no planet to look up, and a planet without advice gives
  // undefined as well; in both cases the year text stands alone.
  const advice = planet ? textOf(lookup<FullPair>(GEZEGEN_ONERI, planet), side) : undefined;

  const focusSentence =
    CHAKRA_POWER_LABEL(focus.count) === 'PASİF'
      ? fill(pick(AWAKEN, side), { name: name ?? pick(AWAKEN_NAME, side) })
      : fill(pick(ATTENTION, side), { name: name ?? pick(ATTENTION_NAME, side) });

  // Uses || so that an empty nasil also leads to the fallback line. If the dictionary entry is
  // missing too, the slot is filled with nothing.
  const listen = frequency?.nasil || fill(pick(LISTEN, side), { hz: info?.hz ?? '' });
  // Only the text before the first full stop is kept, and the stop itself is put back when the
  // list is built. The first sentence of a stone text must therefore hold no other full stop, such
  // as one in an abbreviation.
  const stoneLine = stone ? stone.split('.')[0] : fill(pick(KEEP_STONE, side), { stones: info?.tas ?? '' });
  // Picked apart from the result because it serves twice: as the {year} slot before the advice,
  // and alone when there is none.
  const yearText = pick(yearEntry.buYil, side);

  // The texts are joined in a fixed pattern that the tables are written for: bugun and the year
  // text bring their own full stops, the music line is used as it stands, and the stone line gets
  // its stop here. An empty suggestion list gives an empty first item, so the week always has
  // three.
  return {
    generatedAt: at.toISOString(),
    bugun: `${pick(yearEntry.bugun, side)} ${focusSentence}`,
    buHafta: [pick(yearEntry.buHafta, side)[0] ?? '', `🎵 ${listen}`, `💎 ${stoneLine}.`],
    buAy: monthText ?? fill(pick(MONTH, side), { name: name ?? pick(MONTH_NAME, side) }),
    buYil: advice ? fill(pick(YEAR_WITH_PLANET, side), { year: yearText, advice }) : yearText,
    odakCakra: focus.key,
    kaynak: 'kural',
  };
}

/** `receteUret` of the birth date with the chakra profile of the name. */
export function receteUretForName(name: string, birthDate: string, lang: string = 'tr'): Recete {
  // A name that is not a string is profiled as an empty one, which has no letters and so focuses
  // on chakra 1. The language is handed on as received, and the builder resolves it.
  return receteUret({ birthDate, chakra: calcChakra(typeof name === 'string' ? name : '') }, lang);
}
