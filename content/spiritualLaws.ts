/*
 * Stores four short laws in Turkish and English and hands them out as an ordered list in one
 * language. The key list decides which laws appear and in what order, the table supplies their
 * text, and the function at the end walks the list and lets `pick` choose the side of each entry.
 * The only input is the side, so nothing about a person affects the result. Both constants have
 * read-only types, because every caller shares them.
 */
import type { NumberTextEntry } from '@/content/types';
import { pick, type Side } from '@/core/text/text';

/** One universal law offered as a closing lens on the analysis; `no` is the same text on both sides. */
type SpiritualLaw = { no: string; baslik: string; ozet: string };

/**
 * This union ties the table to its keys: SPIRITUAL_LAWS is a Record over it, so adding 5 here
 * without writing a fifth entry fails to compile, and so does an entry whose key is not in the
 * union. The keys are numbers, while the `no` shown to the reader is a string, so law 2 has key 2
 * and `no` '2'.
 */
type SpiritualLawKey = 1 | 2 | 3 | 4;

/**
 * Display order comes from this array, not from the order of entries in the table. Its type only
 * checks that each element is a valid key; it does not demand that all are present or that none
 * repeats. Leaving out 3 would still compile and the list would silently go 1, 2, 4, while a
 * repeated key would show its law twice. The checking rules take their keys from here as well, so
 * a law left out of the array would also go unchecked.
 */
export const SPIRITUAL_LAW_KEYS: readonly SpiritualLawKey[] = [1, 2, 3, 4];

/** The same four laws for every person, shown by the personal screen and the full report. */
export const SPIRITUAL_LAWS: Readonly<Record<SpiritualLawKey, NumberTextEntry<SpiritualLaw>>> = {
  1: {
    tr: {
      no: '1',
      baslik: 'Süreç Yasası',
      ozet: 'Hayatta her şey bir süreç içinde gerçekleşir; tohum bir gecede ağaca dönüşmez. Büyüme kestirme yol tanımadan, adım adım gelir ve atlanan her basamak, üstüne kurulan her şeyi sallantıda bırakır. Sabır, azmin daha bilge hâlidir: yolu bırakmadan, hızını zorlamadan yürümeyi bilir.',
    },
    en: {
      no: '1',
      baslik: 'The Law of Process',
      ozet: 'Everything in life unfolds as a process; a seed does not become a tree overnight. Growth comes step by step, with no shortcuts, and every step you skip leaves whatever is built on it unsteady. Patience is the wiser form of persistence: it knows how to keep walking without leaving the path or forcing the pace.',
    },
  },
  2: {
    tr: {
      no: '2',
      baslik: 'Denge Yasası',
      ozet: 'Yaşam, iki kefeli bir terazi gibi kendiliğinden dengeye yönelir. Ne kadar verirsen o kadar alırsın; yalnızca vermek de yalnızca almak da zamanla insanı tüketir. Çalışmada, sevgide ya da öfkede yaşanan her aşırılık er geç dengeye dönmek zorunda kalır.',
    },
    en: {
      no: '2',
      baslik: 'The Law of Balance',
      ozet: 'Like a scale with two pans, life leans toward balance of its own accord. You receive as much as you give; only giving, or only taking, wears a person out in time. Every excess, whether in work, in love or in anger, is bound sooner or later to swing back to balance.',
    },
  },
  3: {
    tr: {
      no: '3',
      baslik: 'Seçim Yasası',
      ozet: 'Her an bir seçimdir; harekete geçmemek, kararı ertelemek ve susmak da buna dahildir. Yaşadıklarının sorumluluğunu üstlenmek en zor adımdır, çünkü suçu koşullara ya da başkalarına yüklemek hep daha kolay gelir. Yine de seni en çok özgürleştiren budur: sorumluluğu üstlendiğin anda seçme gücünü de geri alırsın.',
    },
    en: {
      no: '3',
      baslik: 'The Law of Choice',
      ozet: 'Every moment is a choice; not acting, putting off a decision and keeping silent are choices too. Taking responsibility for what happens in your life is the hardest step, because blaming circumstances or other people always feels easier. Yet this is what frees you most: the moment you take responsibility, you also take back your power to choose.',
    },
  },
  4: {
    tr: {
      no: '4',
      baslik: 'Ders Yasası',
      ozet: 'Kaçınılan bir ders kaybolmaz; başka bir kılıkta, başka bir insanla ya da başka bir şehirde yeniden karşına çıkar. Zorluk kapıyı kapatan bir ceza değil, seni daha derine inmeye çağıran bir öğretmendir. Aynı sorun tekrar tekrar önüne geliyorsa, hayat sana o dersi bu kez tam anlamıyla öğrenme fırsatı veriyordur.',
    },
    en: {
      no: '4',
      baslik: 'The Law of Lessons',
      ozet: 'A lesson you avoid does not go away; it comes back to you in another guise, with another person or in another city. Difficulty is not a punishment that shuts the door but a teacher that invites you to go deeper. When the same problem keeps coming back, life is giving you the chance to learn that lesson properly this time.',
    },
  },
};

/** The four laws in order for a text side; the English side follows the loaded catalogue. */
export function spiritualLaws(side: Side): SpiritualLaw[] {
  // Each call builds a new array, so a caller may sort or filter the list without disturbing the
  // shared key order. Nothing is cached here: `pick` runs again for all four entries on every
  // call, which lets the English text reflect the catalogue loaded at that moment, whereas a list
  // kept from an earlier call is not rebuilt. The result has one element per key, so index 0 holds
  // the law numbered '1' and index 3 the law numbered '4'.
  return SPIRITUAL_LAW_KEYS.map((key) => pick(SPIRITUAL_LAWS[key], side));
}
