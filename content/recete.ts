import { chakra } from '@/content/chakra';
import { CHAKRA_POWER_LABEL, GEZEGEN_ONERI, HZ_BILGI, TAS_BILGI } from '@/content/chakraSupport';
import { DIGIT_KEYS, type DigitKey, type FullPair, type PairedTable, type PairTable } from '@/content/types';
import { calcChakra } from '@/core/chakraProfile';
import { now } from '@/core/clock';
import { digitSum, isMaster } from '@/core/reduce';
import { pick, pickOpt } from '@/core/text';
import { sideOf, type Side, type TextPair } from '@/core/text.types';

/** Who wrote the recommendation texts: the fixed rules, or the server's rewrite. */
export type ReceteKaynak = 'kural' | 'ai';

/** A short personal recommendation: a note for today, three items for the week, the month and the year. */
export type Recete = {
  /** ISO 8601 in UTC with milliseconds. */
  generatedAt: string;
  bugun: string;
  buHafta: string[];
  buAy: string;
  buYil: string;
  /** The least represented chakra, 1-9. */
  odakCakra: number;
  kaynak: ReceteKaynak;
};

/** What the builder reads of a record: the birth-date text and, when present, the chakra letter counts. */
export type ReceteSource = {
  birthDate?: string | null;
  chakra?: { readonly counts?: Readonly<Partial<Record<number, number>>> | null } | null;
};

/** The personal years with a recommendation of their own; 33 and an unreadable date take the entry of 5. */
export type YilReceteKey = DigitKey | 11 | 22;

export type YilReceteText = {
  bugun: string;
  /** Suggestions for the week; the builder takes only the first. */
  buHafta: readonly string[];
  buYil: string;
};

export const YIL_RECETE: PairedTable<YilReceteKey, YilReceteText> = {
  1: {
    bugun: {
      tr: 'Bugün ilk adımların günü, enerjin yeni bir başlangıca hazır. Ertelediğin tek bir işi seç — ona öğleden önce başla.',
      en: 'Today is a day of first steps, and your energy is ready for a fresh start. Pick one task you’ve put off — start it before noon.',
    },
    buHafta: {
      tr: [
        'Haftanın ilk gününde kendine tek ve net bir hedef koy',
        'Bir toplantıda ya da ortak bir işte inisiyatifi ilk sen al',
        'Alışık olmadığın bir yöntemi tek başına dene',
      ],
      en: [
        'Set yourself one clear goal on the first day of the week',
        'Be the first to take the initiative in a meeting or shared task',
        'Try an unfamiliar method entirely on your own',
      ],
    },
    buYil: {
      tr: 'Bu yıl yeni başlangıçların yılı. Kendi kararlarını almayı ve öne çıkmayı destekliyor. Cesaretle attığın ilk adım yıllara yön veriyor.',
      en: 'This is a year of new beginnings. It favours making your own decisions and taking the lead. The first step you take with courage sets the course for years to come.',
    },
  },
  2: {
    bugun: {
      tr: 'Bugün dinlemenin ve bağ kurmanın günü, acele etmeden ilerle. Bir yakınını ara — sözünü kesmeden sonuna kadar dinle.',
      en: 'Today is a day for listening and connecting, so take it slowly. Call someone dear to you — hear them out without interrupting.',
    },
    buHafta: {
      tr: [
        'Bir ortağınla ya da iş arkadaşınla ortak bir hedef belirle',
        'Bir anlaşmazlıkta önce karşı tarafın ne istediğini sor',
        'Seni destekleyen birine içten bir teşekkür mesajı yaz',
      ],
      en: [
        'Set a shared goal with a partner or a colleague',
        'In a disagreement, first ask what the other side wants',
        'Write a heartfelt thank-you note to someone who supports you',
      ],
    },
    buYil: {
      tr: 'Bu yıl ortaklıkların yılı. Sabırla dinlemeyi ve güvenilir ittifaklar kurmayı destekliyor. Zor işler doğru bir ortakla kolaylaşıyor.',
      en: 'This is a year of partnership. It favours patient listening and building alliances you can rely on. Hard tasks grow easier with the right partner at your side.',
    },
  },
  3: {
    bugun: {
      tr: 'Bugün kendini ifade etme günü, fikirlerin kolayca akıyor. Bir fikrini paylaş — kısa bir yazıyla ya da bir çizimle.',
      en: 'Today is a day for self-expression, and your ideas flow easily. Share one of your ideas — in a short piece of writing or a sketch.',
    },
    buHafta: {
      tr: [
        'Yaratıcı bir iş için takviminde iki saatlik boş bir alan aç',
        'Yaptığın bir işi çekinmeden başkalarına göster',
        'Seni güldüren biriyle buluşup uzun uzun sohbet et',
      ],
      en: [
        'Clear a two-hour slot in your calendar for creative work',
        'Show something you have made to others without holding back',
        'Meet someone who makes you laugh and talk at length',
      ],
    },
    buYil: {
      tr: 'Bu yıl kendini ifade etmenin yılı. Sesini duyurmayı ve yaratıcılığını görünür kılmayı destekliyor. Paylaştığın her fikir bir kapı aralar.',
      en: 'This is a year of self-expression. It favours making your voice heard and letting your creativity be seen. Every idea you share can open a new door.',
    },
  },
  4: {
    bugun: {
      tr: 'Bugün düzen kurma ve bitirme günü, emeğin hemen karşılık buluyor. Yarım kalan bir işi seç — bitirmeden yenisine geçme.',
      en: 'Today is a day for order and finishing, and effort pays off fast. Pick one unfinished task — start nothing new until it’s done.',
    },
    buHafta: {
      tr: [
        'Haftanın iş planını her gün için tek tek yaz',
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
      tr: 'Bu yıl sağlam temellerin yılı. Düzenli emeği ve yarım işleri bitirmeyi destekliyor. Şimdi koyduğun her tuğla yıllarca seni taşıyacak.',
      en: 'This is a year of solid foundations. It favours steady work and finishing what you have left half done. Every brick you lay now will carry you for years.',
    },
  },
  5: {
    bugun: {
      tr: 'Bugün rutini kırma günü, merakın seni yeni yerlere çağırıyor. Her zamanki yolunu değiştir — yeni bir sokak keşfet.',
      en: 'Today is a day for breaking routine, and curiosity calls you somewhere new. Change your usual route — explore an unfamiliar street.',
    },
    buHafta: {
      tr: [
        'Daha önce hiç denemediğin bir yemeği ya da etkinliği dene',
        'Kısa bir gezi ya da günübirlik bir kaçamak planla',
        'Seni kısıtlayan bir alışkanlığı bir hafta boyunca bırak',
      ],
      en: [
        'Try a dish or an activity you have never tried before',
        'Plan a short trip or a day away',
        'For one whole week, drop a habit that holds you back',
      ],
    },
    buYil: {
      tr: 'Bu yıl özgürlüğün yılı. Değişimi, yeni deneyimleri ve her türlü yolculuğu destekliyor. Rutinini sarsan fırsatlar beklemediğin kapılar açıyor.',
      en: 'This is a year of freedom. It favours change, new experiences and journeys of every kind. Opportunities that shake up your routine open doors you never expected.',
    },
  },
  6: {
    bugun: {
      tr: 'Bugün sevgi ve özen günü, yakınların ilgini bekliyor. Birine küçük bir jest yap — bir yemek ya da el yazısı bir not.',
      en: 'Today is a day of love and care, and your loved ones await your attention. Make a small gesture — a meal or a handwritten note.',
    },
    buHafta: {
      tr: [
        'Ailenden biriyle telefonsuz, baş başa bir akşam geçir',
        'Evinde seni mutlu eden bir köşeyi güzelleştir',
        'Bir sorumluluğu paylaşmak için yardım iste',
      ],
      en: [
        'Spend a phone-free evening alone with a family member',
        'Brighten a corner of your home that makes you happy',
        'Ask for help so that a responsibility can be shared',
      ],
    },
    buYil: {
      tr: 'Bu yıl sevginin, evin ve ailenin yılı. Sorumluluk almayı ve kırgınlıkları onarmayı destekliyor. Kendine gösterdiğin özen ilişkilerini ısıtır.',
      en: 'This is a year of love, home and family. It favours taking on responsibility and mending old hurts. The care you show yourself warms your relationships too.',
    },
  },
  7: {
    bugun: {
      tr: 'Bugün sessiz bir iç gözlem günü, yavaşlamak sana iyi gelir. Yarım saat yalnız kal — aklından geçenleri deftere yaz.',
      en: 'Today is a day of quiet reflection, and slowing down serves you well. Spend half an hour alone — write down what crosses your mind.',
    },
    buHafta: {
      tr: [
        'Her akşam on dakikayı ekransız bir sessizliğe ayır',
        'Uzun zamandır merak ettiğin bir konuda okumaya başla',
        'Doğada tek başına uzun ve sessiz bir yürüyüş yap',
      ],
      en: [
        'Set aside ten screen-free minutes of silence each evening',
        'Start reading about a subject you have long been curious about',
        'Take a long, quiet walk alone in nature',
      ],
    },
    buYil: {
      tr: 'Bu yıl iç yolculuğun yılı. Derin düşünmeyi, okumayı ve kendi cevaplarını aramayı destekliyor. Gürültüyü azalttıkça bilgeliğin netleşiyor.',
      en: 'This is a year of the inner journey. It favours deep thought, reading and searching for your own answers. The more you quiet the noise, the clearer your wisdom grows.',
    },
  },
  8: {
    bugun: {
      tr: 'Bugün kararlılık günü, somut adımlar hızla karşılık buluyor. Bir para kararını netleştir — rakamlara bakarak seç.',
      en: 'Today is a day of decisiveness, and concrete steps pay off quickly. Settle one money decision — choose by looking at the figures.',
    },
    buHafta: {
      tr: [
        'Gelir ve giderlerini bir tabloda yan yana yaz',
        'Hak ettiğin bir ücret ya da fırsat için açıkça konuş',
        'Uzun vadeli bir hedef için somut bir plan hazırla',
      ],
      en: [
        'Write your income and expenses side by side in a table',
        'Speak up clearly for a fee or an opportunity you deserve',
        'Draw up a concrete plan for a long-term goal',
      ],
    },
    buYil: {
      tr: 'Bu yıl maddi gücün yılı. Kararlı adımları, yatırımları ve başarıyı destekliyor. Gücünü adil kullandığında kazancın kalıcı olur.',
      en: 'This is a year of material power. It favours decisive moves, investments and success. When you use your power fairly, your gains are built to last.',
    },
  },
  9: {
    bugun: {
      tr: 'Bugün bırakma günü, hafifledikçe yer açılıyor. Artık kullanmadığın bir eşyayı bağışla — ardından derin bir nefes al.',
      en: 'Today is a day for letting go, and space opens as you lighten up. Donate something you no longer use — then take a deep breath.',
    },
    buHafta: {
      tr: [
        'Sana ağırlık veren bir kırgınlığı affetmeyi dene',
        'Karşılık beklemeden birine gönüllü destek ol',
        'Yarım kalmış bir ilişkiyi ya da işi nazikçe kapat',
      ],
      en: [
        'Try to forgive a grudge that weighs on you',
        'Volunteer to help someone without expecting anything back',
        'Gently bring an unfinished relationship or task to a close',
      ],
    },
    buYil: {
      tr: 'Bu yıl bırakmanın yılı. Eski döngüleri kapatmayı, affetmeyi ve başkalarına hizmeti destekliyor. Boşalan her alan yeniye hazırlanıyor.',
      en: 'This is a year of letting go. It favours closing old cycles, forgiving and serving others. Every space that empties out is making room for what is new.',
    },
  },
  11: {
    bugun: {
      tr: 'Bugün sezgi günü, içindeki ses her zamankinden net. Aklına düşen ilk fikri not et — akşam ona yeniden bak.',
      en: 'Today is a day of intuition, and your inner voice is unusually clear. Jot down the first idea that comes — revisit it this evening.',
    },
    buHafta: {
      tr: [
        'Her sabah uyanır uyanmaz gördüğün rüyayı yaz',
        'İlham aldığın bir kişinin ya da eserin izini sür',
        'Bir karar öncesi gözlerini kapatıp ilk hissini dinle',
      ],
      en: [
        'Write down your dream as soon as you wake each morning',
        'Follow the trail of a person or a work that inspires you',
        'Before a decision, close your eyes and heed your first feeling',
      ],
    },
    buYil: {
      tr: 'Bu yıl ilhamın yılı. Sezgilerine güvenmeyi ve aydınlanmayı destekliyor. Gelen mesajlar sakin adımlarla hayata geçtiğinde kalıcı oluyor.',
      en: 'This is a year of inspiration. It favours trusting your intuition and seeking illumination. The messages you receive last when you act on them in calm steps.',
    },
  },
  22: {
    bugun: {
      tr: 'Bugün büyük hayallerin küçük adımlarla yol aldığı bir gün. Vizyonunu bir iş listesine dök — ilk maddeyi bugün bitir.',
      en: 'Today is a day when great dreams move forward in small steps. Turn your dream into a task list — finish the first item today.',
    },
    buHafta: {
      tr: [
        'Büyük hedefini aylara bölen bir yol haritası çiz',
        'Vizyonuna katkı sunabilecek iki kişiyle görüş',
        'Her gün aynı saatte projen için yarım saat çalış',
      ],
      en: [
        'Draw a road map that breaks your big goal into months',
        'Meet two people who could contribute to your vision',
        'Work on your project for half an hour at the same time each day',
      ],
    },
    buYil: {
      tr: 'Bu yıl kalıcı bir eserin yılı. Büyük bir vizyonu küçük adımlarla kurmayı destekliyor. Attığın temeller senden sonrakilere de kalacak.',
      en: 'This is a year of lasting work. It favours building a great vision in small steps. The foundations you lay will remain for those who come after you.',
    },
  },
};

/** The month's practice when a chakra is the focus. */
export const AY_RECETE: PairTable<DigitKey> = {
  1: {
    tr: 'Bu ay köklenmeye ve güven duygusuna odaklan. Her sabah ayaklarını yere sağlamca basıp beş derin nefes al. Kırmızı ve kahverengi tonlar, havuç ve pancar gibi kök sebzeler seni destekler.',
    en: 'This month, focus on grounding and feeling safe. Each morning, plant your feet firmly on the floor and take five deep breaths. Red and brown tones and root vegetables like carrots and beetroot support you.',
  },
  2: {
    tr: 'Bu ay duygularının özgürce akmasına izin ver. Her hafta sonunda kendine dürüstçe "Bu hafta neyi bastırdım?" diye sor. Turuncu tonlar ve elle yapılan yaratıcı işler seni besler.',
    en: 'This month, let your feelings flow freely. At the end of each week, honestly ask yourself "What did I hold back this week?" Orange tones and creative work with your hands nourish you.',
  },
  3: {
    tr: 'Bu ay özgüvenini beslemeye odaklan. Her gün aynaya bakıp güçlü bir yanını yüksek sesle söyle. Sarı tonlar ve sabah güneşinde yapılan kısa yürüyüşler iç gücünü artırır.',
    en: 'This month, focus on building your self-confidence. Every day, look in the mirror and name one of your strengths out loud. Yellow tones and short walks in the morning sun increase your inner strength.',
  },
  4: {
    tr: 'Bu ay kalbini açmaya odaklan. Her hafta sevdiğin bir etkinliği bir yakınınla paylaş. Yeşil ve pembe tonlar, doğada geçen saatler ve sevdiğin müzikler kalbine iyi gelir.',
    en: 'This month, focus on opening your heart. Each week, share an activity you love with someone close to you. Green and pink tones, hours in nature and the music you love do your heart good.',
  },
  5: {
    tr: 'Bu ay sesini kullanmaya odaklan. Her gün birkaç dakika şarkı söyle, yüksek sesle kitap oku ya da duygularını yaz. Mavi tonlar ve açık havada alınan derin nefesler boğazını rahatlatır.',
    en: 'This month, focus on using your voice. Every day, spend a few minutes singing, reading a book aloud or writing down your feelings. Blue tones and deep breaths taken in the open air relax your throat.',
  },
  6: {
    tr: 'Bu ay içgörüne odaklan. Her akşam gözlerini kapatıp günü zihninde sakince yeniden izle. Mor tonlar, ekrandan uzak akşamlar ve derin bir uyku sezgini güçlendirir.',
    en: 'This month, focus on your inner sight. Each evening, close your eyes and calmly replay the day in your mind. Purple tones, evenings away from screens and deep sleep strengthen your intuition.',
  },
  7: {
    tr: 'Bu ay hayatındaki anlamla bağ kurmaya odaklan. Her hafta sessiz bir anda kendine "Bu hafta bana ne anlam kattı?" diye sor. Sessizlik ve sadelik ruhunu dinlendirir.',
    en: 'This month, focus on connecting with what gives your life meaning. Each week, in a quiet moment, ask yourself "What gave me meaning this week?" Silence and simplicity rest your spirit.',
  },
  8: {
    tr: 'Bu ay soyunu onurlandırmaya odaklan. Her hafta atalarından sana geçen bir gücü bulup tek bir cümleyle yaz. Aile ağacını çıkarmak ve büyüklerini dinlemek köklerini güçlendirir.',
    en: 'This month, focus on honouring your lineage. Each week, find a strength your ancestors handed down and write it in one sentence. Mapping your family tree and listening to your elders strengthen your roots.',
  },
  9: {
    tr: 'Bu ay tüm canlılarla bağını hissetmeye odaklan. Her hafta karşılık beklemeden birine küçük bir iyilik yap. Altın tonlar, açık alanlar ve gönüllü hizmet seni genişletir.',
    en: 'This month, focus on your bond with all living beings. Each week, do someone a small kindness expecting nothing back. Gold tones, open spaces and volunteer service expand you.',
  },
};

/** The sentence pairs of the builder; {name}, {hz}, {stones}, {year} and {advice} are filled in. */
const AWAKEN: FullPair = {
  tr: 'Özellikle {name} bu dönemde uyandırılmayı bekliyor.',
  en: '{name} is especially waiting to be awakened in this period.',
};
const AWAKEN_NAME: FullPair = { tr: 'odak çakran', en: 'Your focus chakra' };
const ATTENTION: FullPair = {
  tr: '{name} biraz daha ilgiye ihtiyaç duyuyor.',
  en: '{name} could use a little more attention.',
};
const ATTENTION_NAME: FullPair = { tr: 'Odak çakran', en: 'Your focus chakra' };
const LISTEN: FullPair = { tr: '{hz} frekansında müzik dinle', en: 'Listen to music at {hz} frequency' };
const KEEP_STONE: FullPair = { tr: '{stones} taşını yanında bulundur', en: 'Keep a {stones} stone with you' };
const MONTH: FullPair = {
  tr: 'Bu ay {name} için pratiklerle derinleş.',
  en: 'Deepen this month with practices geared toward {name}.',
};
const MONTH_NAME: FullPair = { tr: 'odak çakran', en: 'your focus chakra' };
const YEAR_WITH_PLANET: FullPair = {
  tr: '{year} Gezegen rehberin: {advice}',
  en: '{year} Your planetary guide: {advice}',
};

const fill = (template: string, values: Record<string, string>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

const CHAKRAS = DIGIT_KEYS;

/** Table lookups that may miss: the tables are complete, but the rules say what a missing entry gives. */
const lookup = <T>(table: object, key: string | number): T | undefined =>
  (table as Record<string, T | undefined>)[String(key)];

/** The personal year of a birth-date text for a calendar year; null when day or month is not a number. */
function personalYearFor(birthDate: unknown, year: number): number | null {
  const parts = (typeof birthDate === 'string' ? birthDate : '').split(/[-/.,\s]+/).filter(Boolean);
  if (parts.length < 2) return 5;
  const day = /^\d+/.exec(parts[0]);
  const month = /^\d+/.exec(parts[1]);
  if (!day || !month) return null;
  let sum = Number(day[0]) + Number(month[0]) + year;
  // A digit run too long for a number has no digit sum to reduce.
  if (!Number.isFinite(sum)) return null;
  while (sum > 9 && !isMaster(sum)) sum = digitSum(sum);
  return sum;
}

/**
 * The personal year of the current calendar year: the raw day, month and year are added first and only the
 * sum is reduced, so it can differ from the engine's personal year. "26-07-1978" in 2026 → 26 + 7 + 2026 → 7;
 * "01-09-1978" in 2026 → 11; a text with fewer than two parts → 5; "x-07-1978" → null.
 */
export function kisiselYil(birthDate: string): number | null {
  return personalYearFor(birthDate, now().getFullYear());
}

/** The chakra with the fewest letters, the lower number on a tie; missing counts count 0. */
function focusChakra(counts: Readonly<Partial<Record<number, number>>> | null | undefined): {
  key: DigitKey;
  count: number;
} {
  const countOf = (k: DigitKey) => {
    const n = counts?.[k];
    return typeof n === 'number' && Number.isFinite(n) ? n : 0;
  };
  let best: DigitKey = 1;
  for (const k of CHAKRAS) if (countOf(k) < countOf(best)) best = k;
  return { key: best, count: countOf(best) };
}

/** The text of a pair for the side, or nothing when the pair or its text is missing or empty. */
function textOf<T>(pair: TextPair<T> | undefined, side: Side): T | undefined {
  const value = pickOpt(pair, side);
  return value === '' ? undefined : value;
}

/**
 * A fresh rule-based recommendation for a record: the year texts by the personal year of its birth date,
 * the frequency, stone, month and planet texts by the chakra with the fewest letters in its name.
 * "en" selects the English sides, anything else the Turkish ones. Never fails.
 */
export function receteUret(record: ReceteSource, lang: string = 'tr'): Recete {
  const side = sideOf(lang);
  const at = now();
  const year = personalYearFor(record?.birthDate, at.getFullYear());
  const yearEntry =
    lookup<PairedTable<YilReceteKey, YilReceteText>[YilReceteKey]>(YIL_RECETE, year ?? 5) ?? YIL_RECETE[5];
  const focus = focusChakra(record?.chakra?.counts);

  const chakraEntry = lookup<(typeof chakra)[DigitKey]>(chakra, focus.key);
  const info = pickOpt(chakraEntry, side);
  const name = info?.ad || undefined;
  const planet = chakraEntry?.tr.gezegen;
  const frequency = textOf(lookup<(typeof HZ_BILGI)[DigitKey]>(HZ_BILGI, focus.key), side);
  const stone = textOf(lookup<FullPair>(TAS_BILGI, focus.key), side);
  const monthText = textOf(lookup<FullPair>(AY_RECETE, focus.key), side);
  const advice = planet ? textOf(lookup<FullPair>(GEZEGEN_ONERI, planet), side) : undefined;

  const focusSentence =
    CHAKRA_POWER_LABEL(focus.count) === 'PASİF'
      ? fill(pick(AWAKEN, side), { name: name ?? pick(AWAKEN_NAME, side) })
      : fill(pick(ATTENTION, side), { name: name ?? pick(ATTENTION_NAME, side) });

  const listen = frequency?.nasil || fill(pick(LISTEN, side), { hz: info?.hz ?? '' });
  const stoneLine = stone ? stone.split('.')[0] : fill(pick(KEEP_STONE, side), { stones: info?.tas ?? '' });
  const yearText = pick(yearEntry.buYil, side);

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
  return receteUret({ birthDate, chakra: calcChakra(typeof name === 'string' ? name : '') }, lang);
}
