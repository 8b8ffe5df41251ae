/*
 * Holds the Turkish and English texts of a number reading: how the planet of a digit stands to the
 * other digits, what odd and even numbers stand for, and the character a planet gives a person. An
 * entry is picked by digit or parity word, then by `tr` or `en`, and that language block carries
 * all its fields, lists included. The two digit tables are tied together by their planet names,
 * which have to agree. The one function turns a number into the parity word that keys the odd and
 * even texts. No code here changes the tables.
 */
import type { DigitKey, NumberTable, WordTable } from '@/content/types';

/** The planet of a number and how it stands to the other numbers. The three lists hold 1-9 once each. */
export type AffinityText = {
  /**
   * The bare planet name, without an article, because the notes are matched against it: the text
   * just before a "(d)" must end with this name and one space. In the English note of 2, "the Sun
   * (1)" passes since the text before the bracket ends with "Sun "; a stored "The Sun" would not
   * match there. For the same reason the Turkish notes keep case endings off the name, as in
   * "Jüpiter (3) ile". `planetBehavior` repeats these names, so renaming a planet means changing
   * both tables and the notes that mention it.
   */
  gezegen: string;
  /**
   * The friendly numbers, in strictly ascending order: the rule compares each item with the one
   * before it, so both [2, 1] and [1, 1] are reported. The list may hold the entry's own number.
   * 1, 3, 5, 6 and 9 count themselves as friends, while 2, 4, 7 and 8 stand in their own `notr`.
   * That does not let a note name its own number, because the note rule tests for the own number
   * before it looks at the lists: "(1)" in the note of 1 is a problem although 1 is listed here.
   */
  dost: readonly DigitKey[];
  /**
   * The opposed numbers, ascending as well. The list may be empty, as it is for 5 and 7, so code
   * that reads it must not count on a first item. A number listed here may be named in the closing
   * sentence of the note and nowhere earlier, and not beside a friend. Moving a digit into this
   * list can therefore make an existing note fail: if 2 became opposed for 1, the opening sentence
   * of that note, which names 2, 3 and 9, would break both rules at once.
   */
  dusman: readonly DigitKey[];
  /**
   * The numbers that are neither friendly nor opposed. A note may not name them: 5 is neutral for
   * 1, so "Merkür (5)" in the note of 1 is reported. The list takes the digits the other two leave
   * over, the entry's own number included when it is not a friend. For 8 the lists are [4, 5, 6],
   * [1, 2, 9] and [3, 7, 8]; joined and sorted they give 1 to 9, which is what the table check
   * compares. Moving a digit means taking it out of one list and putting it into another in the
   * same edit.
   */
  notr: readonly DigitKey[];
  /**
   * Two sentences in each language, with digits written only as a planet name and "(d)". The note
   * of 2 shows the order: its first sentence names the friends 1 and 5, its second the opposed 4
   * and 8. It need not name all listed numbers; 9 is opposed to 2 and is left out there. Where
   * nothing is opposed, the closing sentence is free for friends, as in the note of 5, which ends
   * with 1, 4 and 6. Other figures, such as a count or a year, cannot be written in digits, since
   * a digit without its own brackets is reported.
   */
  not: string;
};

/**
 * Each relation is read from the entry's own side and need not be mutual: 9 lists 2 as a friend,
 * while 2 lists 9 as opposed. To ask how a stands to b, read the entry of a, and do not fill in
 * one entry from another. The lists are written out in both languages and are equal in all nine
 * entries. Change them together: the checks of the lists and of the note order read the `tr`
 * lists, also when they judge the English note, so the `en` lists have to follow by hand.
 */
export const numberAffinity: NumberTable<DigitKey, AffinityText> = {
  1: {
    tr: {
      gezegen: 'Güneş',
      dost: [1, 2, 3, 9],
      dusman: [6, 8],
      notr: [4, 5, 7],
      not: 'Ay (2), Jüpiter (3) ve Mars (9) eşliğinde Güneş daha parlak ışır, cesareti artar. Venüs (6) ve Satürn (8) ise onun temposunu yavaşlatır.',
    },
    en: {
      gezegen: 'Sun',
      dost: [1, 2, 3, 9],
      dusman: [6, 8],
      notr: [4, 5, 7],
      not: 'Alongside the Moon (2), Jupiter (3) and Mars (9), the Sun shines brighter and its courage grows. Venus (6) and Saturn (8), on the other hand, slow its pace.',
    },
  },
  2: {
    tr: {
      gezegen: 'Ay',
      dost: [1, 3, 5, 7],
      dusman: [4, 8, 9],
      notr: [2, 6],
      not: 'Güneş (1) ve Merkür (5) yanındayken Ay dengesini bulur, duyguları durulur. Rahu (4) ve Satürn (8) ise onu yorar, sınırlarını zorlar.',
    },
    en: {
      gezegen: 'Moon',
      dost: [1, 3, 5, 7],
      dusman: [4, 8, 9],
      notr: [2, 6],
      not: 'The Moon finds its balance beside the Sun (1) and Mercury (5), and its moods settle. Rahu (4) and Saturn (8), though, wear it out and press on its limits.',
    },
  },
  3: {
    tr: {
      gezegen: 'Jüpiter',
      dost: [1, 2, 3, 5, 9],
      dusman: [6],
      notr: [4, 7, 8],
      not: 'Jüpiter sayıların çoğuyla anlaşır; Güneş (1), Ay (2) ve Mars (9) ona cömertçe eşlik eder. Venüs (6) ile ise değerleri çatışabilir.',
    },
    en: {
      gezegen: 'Jupiter',
      dost: [1, 2, 3, 5, 9],
      dusman: [6],
      notr: [4, 7, 8],
      not: 'Jupiter gets on easily with most numbers, and the Sun (1), the Moon (2) and Mars (9) keep it generous company. With Venus (6), though, its values may clash.',
    },
  },
  4: {
    tr: {
      gezegen: 'Rahu',
      dost: [1, 5, 6, 7],
      dusman: [2, 9],
      notr: [3, 4, 8],
      not: 'Rahu kalıp dışıdır; Merkür (5) ve Venüs (6) ile rahat anlaşır, yeni yollar açar. Ay (2) ve Mars (9) ile ilişkisi gergin ve sınayıcıdır.',
    },
    en: {
      gezegen: 'Rahu',
      dost: [1, 5, 6, 7],
      dusman: [2, 9],
      notr: [3, 4, 8],
      not: 'Rahu is the unconventional one: it gets on well with Mercury (5) and Venus (6) and opens new paths. Its bond with the Moon (2) and Mars (9) is tense and testing.',
    },
  },
  5: {
    tr: {
      gezegen: 'Merkür',
      dost: [1, 4, 5, 6],
      dusman: [],
      notr: [2, 3, 7, 8, 9],
      not: 'Merkür köprü kurucudur; hemen herkesle ortak dil bulur, düşman edinmez. Güneş (1), Rahu (4) ve Venüs (6) ile en rahattır.',
    },
    en: {
      gezegen: 'Mercury',
      dost: [1, 4, 5, 6],
      dusman: [],
      notr: [2, 3, 7, 8, 9],
      not: 'Mercury is the bridge-builder; it finds common ground with almost everyone and makes no enemies. It is most at ease beside the Sun (1), Rahu (4) and Venus (6).',
    },
  },
  6: {
    tr: {
      gezegen: 'Venüs',
      dost: [4, 5, 6, 8],
      dusman: [3],
      notr: [1, 2, 7, 9],
      not: 'Venüs sevgi ve uyum arar; Satürn (8) ile sadık, sağlam bir bağ kurar. Jüpiter (3) ile öncelikleri ayrışır; beklentiler açık konuşulmalı.',
    },
    en: {
      gezegen: 'Venus',
      dost: [4, 5, 6, 8],
      dusman: [3],
      notr: [1, 2, 7, 9],
      not: 'Venus seeks love and harmony and forms a loyal, steady bond with Saturn (8). Its priorities differ from those of Jupiter (3), so expectations need spelling out.',
    },
  },
  7: {
    tr: {
      gezegen: 'Ketu',
      dost: [1, 2, 4, 5],
      dusman: [],
      notr: [3, 6, 7, 8, 9],
      not: 'Ketu içe dönük ve sezgiseldir; kimseyle kavga etmez, yol arkadaşını özenle seçer. Güneş (1), Ay (2) ve Merkür (5) derinliğine iyi gelir.',
    },
    en: {
      gezegen: 'Ketu',
      dost: [1, 2, 4, 5],
      dusman: [],
      notr: [3, 6, 7, 8, 9],
      not: 'Ketu is inward and intuitive; it quarrels with no one and picks its companions with care. The Sun (1), the Moon (2) and Mercury (5) suit its quiet depth well.',
    },
  },
  8: {
    tr: {
      gezegen: 'Satürn',
      dost: [4, 5, 6],
      dusman: [1, 2, 9],
      notr: [3, 7, 8],
      not: 'Satürn disiplin ve adaletin gezegenidir; Rahu (4) ve Venüs (6) ile güçlü bir ittifak kurar. Güneş (1) ve Mars (9) ile ise sürtüşür.',
    },
    en: {
      gezegen: 'Saturn',
      dost: [4, 5, 6],
      dusman: [1, 2, 9],
      notr: [3, 7, 8],
      not: 'Saturn is the planet of discipline and justice and forms a strong alliance with Rahu (4) and Venus (6). With the Sun (1) and Mars (9), it meets some friction.',
    },
  },
  9: {
    tr: {
      gezegen: 'Mars',
      dost: [1, 2, 3, 9],
      dusman: [4, 8],
      notr: [5, 6, 7],
      not: 'Mars cesaretin gezegenidir; Güneş (1) ve Jüpiter (3) ile omuz omuza kazanır. Rahu (4) ve Satürn (8) ise onun sabrını ve öfkesini sınar.',
    },
    en: {
      gezegen: 'Mars',
      dost: [1, 2, 3, 9],
      dusman: [4, 8],
      notr: [5, 6, 7],
      not: 'Mars is the planet of courage and wins alongside the Sun (1) and Jupiter (3). Rahu (4) and Saturn (8), on the other hand, put its patience and temper to the test.',
    },
  },
};

/**
 * The two words `getParity` can return, and the only keys of `parityNature`, so each result finds
 * an entry and no fallback is needed. They are identifiers, not display text: the key is "cift" in
 * plain letters, while the Turkish label a reader sees begins with "Çift". The rules for
 * `parityNature` list the same two words as strings, so a renamed key has to change in this type,
 * in the table, in the function and in those rules together.
 */
export type ParityKey = 'tek' | 'cift';

/**
 * `ad` is the group's name with its digits in brackets, and `kutup` a line of three short terms
 * parted by " · ". Both are labels rather than sentences and carry no full stop. `metin` is
 * running text of exactly three sentences in either language. The digits in `ad` are part of the
 * text and are not worked out from `getParity`. They cover 1 to 9, so 0, which the function counts
 * as even, does not appear in the label of the even group.
 */
export type ParityText = { ad: string; kutup: string; metin: string };

/**
 * The four texts share one plan, so an edit to one should be matched in the others: the first
 * sentence gives the traits, the second what the numbers stand for and how they move energy, the
 * third their strength and what happens out of balance. Semicolons hold that plan together. In the
 * English even text, "They stand for harmony and continuity; they gather energy, guard it and
 * shape it." counts as one sentence; a full stop in place of the semicolon would make four
 * sentences where the rule allows three.
 */
export const parityNature: WordTable<ParityKey, ParityText> = {
  tek: {
    tr: {
      ad: 'Tek Sayılar (1·3·5·7·9)',
      kutup: 'Etken · Yang · Eril ilke',
      metin:
        'Tek sayılar dışa dönük, başlatıcı ve dinamiktir. Girişimi ve liderliği temsil ederler; enerjiyi içten dışa, fikirden eyleme iterler. Güçleri cesarettir; dengeleri bozulduğunda aceleci ve baskın olurlar.',
    },
    en: {
      ad: 'Odd Numbers (1·3·5·7·9)',
      kutup: 'Active · Yang · Masculine principle',
      metin:
        'By nature, odd numbers are outgoing, initiating and dynamic. They stand for initiative and leadership, and they push energy from the inside out, from idea to action. Their strength is courage; out of balance, they can turn hasty and domineering.',
    },
  },
  cift: {
    tr: {
      ad: 'Çift Sayılar (2·4·6·8)',
      kutup: 'Edilgen · Yin · Dişil ilke',
      metin:
        'Çift sayılar içe dönük, kucaklayıcı ve yapıcıdır. Uyumu ve sürekliliği temsil ederler; enerjiyi toplar, korur ve biçimlendirirler. Güçleri sabır ve bağlılıktır; dengeleri bozulunca çekingen ve durgun olurlar.',
    },
    en: {
      ad: 'Even Numbers (2·4·6·8)',
      kutup: 'Passive · Yin · Feminine principle',
      metin:
        'Even numbers are inward-looking, nurturing and constructive. They stand for harmony and continuity; they gather energy, guard it and shape it. Their strengths are patience and loyalty; when their balance is upset, they grow timid and stagnant.',
    },
  },
};

/** The character of a person governed by the number's planet. */
export type PlanetBehaviorText = { gezegen: string; baslik: string; metin: string; golge: string; denge: string };

/**
 * Planet names repeat those of `numberAffinity`, except that 4 and 7 add a gloss in brackets, such
 * as "Ketu (Neptune)". `baslik` is an image, a colon and two themes, without a final stop. `metin`
 * has four sentences, but five for 4 and three for 5. The text of 4 must stay the longest in both
 * languages; on a tie with 1 the check would name 1 and fail. Entries 1 and 6 must keep words in
 * straight double quotes, as curly ones are not matched. `denge` is one sentence with a spaced
 * long dash before its closing comparison.
 */
export const planetBehavior: NumberTable<DigitKey, PlanetBehaviorText> = {
  1: {
    tr: {
      gezegen: 'Güneş',
      baslik: 'Merkezdeki Işık: İrade ve Benlik',
      metin:
        'Güneş\'in yönettiği kişi bulunduğu her ortamın doğal merkezi olur; insanlar farkında olmadan ona döner, ondan yön bekler. Otoritesi sert değil sıcaktır: çevresini ısıtır, başkalarının yeteneğini görünür kılar ve sorumluluktan kaçmaz. Kendine güveni sağlamdır ve kararlarını kendi iç pusulasına göre verir. En mutlu olduğu an, bir işin başında durup "bunu ben başlattım" diyebildiği andır.',
      golge:
        'Denge bozulduğunda sıcak otorite katı bir egoya dönüşür; eleştiriyi kişisel saldırı sayar ve sahneyi kimseyle paylaşmak istemez.',
      denge:
        'Gücünü paylaşmayı ve kırılganlığını göstermeyi öğrendiğinde Güneş yakan değil aydınlatan bir ışığa dönüşür — herkesi ısıtan bir sabah güneşi gibi.',
    },
    en: {
      gezegen: 'Sun',
      baslik: 'Light at the Centre: Will and Self',
      metin:
        'People governed by the Sun become the natural centre of every setting they enter; others turn to them without noticing and wait for them to set the direction. Their authority is warm rather than harsh: it warms the room, makes other people’s talents visible and never runs from responsibility. Their self-confidence is solid, and they make decisions by their own inner compass. Their happiest moment is when they can stand at the head of a piece of work and say, "I started this."',
      golge:
        'Once balance is lost, the warm authority hardens into a rigid ego that takes criticism as a personal attack and refuses to share the stage with anyone.',
      denge:
        'Once they learn to share power and to show their vulnerability, the Sun becomes a light that illuminates rather than burns — like a morning sun that warms everyone it touches.',
    },
  },
  2: {
    tr: {
      gezegen: 'Ay',
      baslik: 'Gece Aynası: Duygu ve Sezgi',
      metin:
        "Ay'ın yönettiği kişi çevresindeki ruh hâllerini bir sünger gibi emer; sevdiklerinin sesindeki en küçük değişikliği bile duyar. Bu duyarlılık onu doğal bir yatıştırıcı yapar: tartışmaları yumuşatır, insanları birbirine bağlar, küsleri yeniden aynı masaya oturtur. Duyguları gelgit gibi iner çıkar ve kararlarını çoğu zaman mantıktan çok sezgisiyle verir. Ev, aile ve güvenli bir yuva onun için her şeyden önemlidir.",
      golge:
        'Dengesini yitirdiğinde her sözü üstüne alır, alıngan ve kırılgan olur; başkalarının duygularını kendi duygularından ayıramaz ve sınırları silinir.',
      denge:
        'Sağlıklı sınırlar çizmeyi ve sezgisine güvenmeyi öğrendiğinde Ay savrulan bir duygu denizinden yol gösteren bir ışığa dönüşür — karanlık suya vuran dolunay gibi.',
    },
    en: {
      gezegen: 'Moon',
      baslik: 'Mirror of the Night: Feeling and Intuition',
      metin:
        'Those governed by the Moon soak up the moods around them like a sponge; they hear even the slightest change in the voices of those they love. This sensitivity makes them natural soothers: they soften arguments, connect people and bring those who have fallen out back to the same table. Their feelings rise and fall like the tide, and they usually decide by intuition rather than logic. Home, family and a safe nest matter to them more than anything.',
      golge:
        'Out of balance, they take every remark personally and become touchy and fragile; they can no longer tell other people’s feelings from their own, and their boundaries dissolve.',
      denge:
        'When they learn to draw healthy boundaries and to trust their own intuition, the Moon turns from a restless sea of feeling into a guiding light — like a full moon shining on dark water.',
    },
  },
  3: {
    tr: {
      gezegen: 'Jüpiter',
      baslik: 'Bereket Bahçesi: Bolluk ve İfade',
      metin:
        "Jüpiter'in yönettiği kişi hayata iyimser ve cömert bir gözle bakar; her durumda büyümek için bir fırsat görür. Bildiğini paylaşmaktan keyif alan neşeli bir öğretmendir: anlatır, cesaretlendirir, umut aşılar. Sofrası, sözü ve zamanı geniştir; çevresindekiler bereketin bulaşıcı olduğunu onun yanında hisseder. Ufkunu genişleten yolculuklar, kitaplar ve uzun sohbetler onu besler.",
      golge:
        'Coşkusu taştığında enerjisini aynı anda onlarca işe dağıtır, tutamayacağı kadar çok söz verir; yemekte ve harcamada da ölçüyü kaçırır.',
      denge:
        'Bolluğunu tek kanalda toplamayı ve sözünü eylemine bağlamayı öğrendiğinde Jüpiter dağınık coşkudan gerçek bilgeliğe dönüşür — meyvesini veren ulu bir ağaç gibi.',
    },
    en: {
      gezegen: 'Jupiter',
      baslik: 'The Garden of Plenty: Abundance and Expression',
      metin:
        'Under Jupiter’s rule, a person looks at life with an optimistic and generous eye and sees a chance to grow in every situation. They are a joyful teacher who loves to share what they know: they explain, encourage and instil hope. Their table, their words and their time are wide open, and beside them people feel that abundance is contagious. Journeys, books and long conversations that widen their horizon nourish them.',
      golge:
        'When their zeal runs over, they scatter their energy across dozens of projects at once and make more promises than they can keep, going overboard with food and spending as well.',
      denge:
        'If they learn to gather their abundance into one channel and to tie their words to their deeds, Jupiter grows from scattered enthusiasm into true wisdom — like a great tree bearing its fruit.',
    },
  },
  4: {
    tr: {
      gezegen: 'Rahu (Kuzey Ay Düğümü / Uranüs)',
      baslik: 'Şimşek: Aykırılık ve Dönüşüm',
      metin:
        "Rahu aslında bir gezegen değil, Hint astrolojisinde Ay'ın yörüngesinin Güneş'in yolunu kestiği kuzey düğümdür; modern yorumda Uranüs'e benzetilir. Bu enerjinin yönettiği kişi kuralları olduğu gibi kabul etmez; sorgular, gerekirse baştan yazar. Herkesin yürüdüğü yoldan gitmez, kimsenin bakmadığı yerde bir şeyler kurar; fikirleri çoğu zaman zamanının önündedir. Ani değişimler onu korkutmaz, harekete geçirir. Teknoloji, reform ve alışılmadık çözümler onun alanıdır.",
      golge:
        'Huzursuzluk ve isyan, dengesi bozulduğunda öne çıkar; sırf karşı çıkmak için karşı çıkar, hiçbir düzene ve sözleşmeye uzun süre bağlı kalamaz.',
      denge:
        'Yaratıcılığını disiplinle birleştirmeyi öğrendiğinde Rahu yıkıcı bir fırtınadan yenilikçi bir güce dönüşür — karanlığı bir anda aydınlatan şimşek gibi.',
    },
    en: {
      gezegen: 'Rahu (North Lunar Node / Uranus)',
      baslik: 'Lightning: Nonconformity and Transformation',
      metin:
        'Rahu is not really a planet but the north lunar node of Indian astrology, the point where the Moon’s orbit crosses the Sun’s path; modern readings liken it to Uranus. A person governed by this energy does not accept rules as they are: they question them and, when needed, rewrite them from scratch. They leave the road everyone walks and build where no one has looked yet, and their ideas are often ahead of their time. Sudden change does not frighten them; it sets them in motion. Technology, reform and unconventional solutions are their territory.',
      golge:
        'Restlessness and rebellion take over when balance is lost; they oppose simply for the sake of opposing and cannot stay bound to any order or agreement for long.',
      denge:
        'As they learn to join their inventiveness with discipline, Rahu turns from a destructive storm into an innovative force — like a flash of lightning that lights up the dark in an instant.',
    },
  },
  5: {
    tr: {
      gezegen: 'Merkür',
      baslik: 'Kanatlı Haberci: Hız ve İletişim',
      metin:
        "Merkür'ün yönettiği kişinin zihni hızlıdır; bir konudan ötekine kolayca geçer ve yeni bir bilgiyi çabucak kavrar. Meraklı ve uyumludur, farklı insanların dilini konuşur ve onları birbirine bağlayan bir aracı olur. Ticaret, yazı, yolculuk ve pazarlık ona kolay gelir; sıkıldığı anda ise yeni bir uyarıcı arar.",
      golge:
        'Dengesi bozulduğunda zihni sayısız küçük ilgiye dağılır ve hiçbir konuya inmeden yüzeyde dolaşan, sözü çok ama özü az birine dönüşür.',
      denge:
        'Hızını derinlikle birleştirmeyi öğrendiğinde Merkür dağınık gevezelikten keskin ve kalıcı bir kavrayışa dönüşür — iki kıyıyı bağlayan sağlam bir köprü gibi.',
    },
    en: {
      gezegen: 'Mercury',
      baslik: 'The Winged Messenger: Quick Mind and Communication',
      metin:
        'A person governed by Mercury has a fast mind; they move easily from one subject to the next and grasp new information in no time. Curious and adaptable, they speak the language of very different people and become the go-between who connects them. Trade, writing, travel and bargaining come naturally to them, and the moment they get bored they go looking for a new stimulus.',
      golge:
        'If balance slips, their mind scatters into countless small interests, and they turn into someone who skims the surface of every subject, rich in words but thin in substance.',
      denge:
        'Once they learn to join their speed with depth, Mercury turns from scattered chatter into keen, lasting understanding — like a sturdy bridge that joins two distant shores.',
    },
  },
  6: {
    tr: {
      gezegen: 'Venüs',
      baslik: 'Sabah Yıldızı: Sevgi ve Uyum',
      metin:
        'Venüs\'ün yönettiği kişi sevgiyle özen gösterir ve dokunduğu her şeyi güzelleştirir; girdiği ev, kurduğu sofra ve yaşadığı ilişki onunla daha sıcak bir yere dönüşür. Çevresindekilerin ihtiyaçlarını kendi ihtiyaçlarından önce görür ve "herkes mutlu olsun" diye düşünerek hareket eder. Sanat, estetik ve uyum onun için bir lüks değil, bir yaşam biçimidir. Kavgadan hoşlanmaz, anlaşmazlıkları zarafetle çözmeyi tercih eder.',
      golge:
        'Dengesi bozulduğunda kendini tümüyle ihmal eder ve değerini başkalarının onayına bağlar; "hayır" demek ona sevgiyi kaybetmek gibi gelir.',
      denge:
        'Önce kendini sevmeyi ve gerektiğinde hayır demeyi öğrendiğinde Venüs tükenen bir fedakârlıktan besleyen bir sevgiye dönüşür — kendi kökünü de sulayan bir gül gibi.',
    },
    en: {
      gezegen: 'Venus',
      baslik: 'The Morning Star: Love and Harmony',
      metin:
        'Someone governed by Venus cares with love and beautifies everything they touch; the home they enter, the table they lay and the relationship they share become warmer places with them. They see the needs of those around them before their own and act with the thought, "let everyone be happy." Art, beauty and harmony are not a luxury for them but a way of life. They dislike quarrels and prefer to settle disagreements with grace.',
      golge:
        'When unbalanced, they neglect themselves completely and tie their worth to other people’s approval; saying "no" feels to them like losing love.',
      denge:
        'When they learn to love themselves first and to say no when they need to, Venus turns from draining self-sacrifice into nourishing love — like a rose that also waters its own roots.',
    },
  },
  7: {
    tr: {
      gezegen: 'Ketu (Neptün)',
      baslik: 'Mağara Kandili: İç Arayış ve Sezgi',
      metin:
        "Ketu'nun yönettiği kişi anlamı kalabalıkta değil, yalnızlığın sessizliğinde arar. Görünenin ardındakini merak eder; felsefe, maneviyat ve gizli kalmış bilgiler onu kendine çeker. Sezgileri güçlüdür ve çoğu zaman bir şeyi nedenini açıklayamadan bilir. Az ama derin ilişkiler kurar, yüzeysel sohbetlerden çabuk yorulur.",
      golge:
        'Yalnızlığı aşırıya kaçtığında dünyadan tümüyle çekilir, insanlara şüpheyle bakar; kimseye güvenmeyen, kendi iç sesinde kaybolan birine dönüşür.',
      denge:
        'Derinliğini dünyayla paylaşmayı öğrendiğinde Ketu içe kapanan bir sisten yol gösteren bir sezgiye dönüşür — gece denizcilere yolu gösteren bir deniz feneri gibi.',
    },
    en: {
      gezegen: 'Ketu (Neptune)',
      baslik: 'A Lamp in the Cave: Inner Search and Intuition',
      metin:
        'A person governed by Ketu looks for meaning not in the crowd but in the silence of solitude. They are curious about what lies behind the visible, and philosophy, spirituality and hidden knowledge draw them in. Their intuition is strong, and they often know something without being able to explain why. They form few but deep relationships and tire quickly of small talk.',
      golge:
        'When their solitude goes too far, they withdraw from the world entirely and view people with suspicion, turning into someone who trusts no one and gets lost in their own inner voice.',
      denge:
        'If they learn to share their depth with the world, Ketu turns from a fog that closes in on itself into a guiding intuition — like a lighthouse that shows sailors the way at night.',
    },
  },
  8: {
    tr: {
      gezegen: 'Satürn',
      baslik: 'Taş Terazi: Disiplin ve Adalet',
      metin:
        "Satürn'ün yönettiği kişi erken olgunlaşır; çocukken bile sorumluluk taşır ve yaşının ötesinde bir ciddiyetle davranır. Sabırlı bir inşaatçıdır: tuğlayı tuğlanın üstüne koyar, sonucu yıllar sonra görecek olsa bile vazgeçmez. Adalet duygusu güçlüdür ve herkesin hak ettiğini alması gerektiğine inanır. Başarıyı hızla değil, zamanla ve emekle kazanır.",
      golge:
        'Dengesi bozulduğunda katılaşır ve her şeyi kontrol etmek ister; hem kendine hem çevresindekilere acımasız bir sertlikle davranır.',
      denge:
        'Gücünü şefkatle birleştirmeyi öğrendiğinde Satürn ağır bir yükten koruyucu bir bilgeliğe dönüşür — yüzyıllardır yolcuları barındıran sağlam bir kale gibi.',
    },
    en: {
      gezegen: 'Saturn',
      baslik: 'Scales of Stone: Discipline and Justice',
      metin:
        'Those governed by Saturn mature early; even as children they carry responsibility and behave with a seriousness beyond their years. They are patient builders: they lay brick upon brick and do not give up even if they will only see the result years later. Their sense of justice is strong, and they believe everyone should receive what they deserve. They win success not through speed but through time and effort.',
      golge:
        'Out of balance, they turn rigid and try to control everything; they treat both themselves and the people around them with merciless harshness.',
      denge:
        'As they learn to join their power with compassion, Saturn turns from a heavy burden into protective wisdom — like a sturdy fortress that has sheltered travellers for centuries.',
    },
  },
  9: {
    tr: {
      gezegen: 'Mars',
      baslik: 'Kızıl Kılıç: Cesaret ve Eylem',
      metin:
        "Mars'ın yönettiği kişi harekete geçmekten çekinmez; bir sorun gördüğünde beklemek yerine doğrudan üzerine yürür. Koruyucu bir savaşçıdır: zayıfı savunur, haksızlığa karşı sesini yükseltir ve sevdikleri için her riski göze alır. Enerjisi yüksektir, rekabetten ve bedensel meydan okumalardan beslenir. Cesareti çevresindekilere de güç verir.",
      golge:
        'Dengesi bozulduğunda öfkesi kontrolden çıkar; sabırsızlıkla düşünmeden konuşur ve karşısındakini yaralayan ani patlamalar yaşar.',
      denge:
        'Ateşini bir amaca adamayı öğrendiğinde Mars yakıp yıkan bir öfkeden koruyan bir güce dönüşür — kış gecesinde bir evi ısıtan ocak ateşi gibi.',
    },
    en: {
      gezegen: 'Mars',
      baslik: 'The Red Sword: Courage and Action',
      metin:
        'A person governed by Mars does not hesitate to act; when they see a problem, they walk straight at it instead of waiting. They are a protective fighter: they defend the weak, raise their voice against injustice and take any risk for the people they love. Their energy runs high, and they feed on competition and physical challenges. Their courage lends strength to those around them as well.',
      golge:
        'Once balance goes, their anger spins out of control; impatient, they speak without thinking and erupt in sudden outbursts that wound the person in front of them.',
      denge:
        'When they learn to give their fire to a purpose, Mars turns from a blazing, destructive anger into a protective force — like a hearth fire that warms a house on a winter night.',
    },
  },
};

/** "tek" when the number leaves a remainder when divided by 2 (negative odd numbers too), else "cift". `getParity(0)` → "cift". */
export function getParity(n: number): ParityKey {
  // Compares with 0 and not with 1, because the remainder takes the sign of the left operand: -3 %
  // 2 is -1, which a test for 1 would call even. -2 % 2 gives -0, which equals 0, so the result is
  // "cift". The function expects whole numbers and does not check for them: 2.5 leaves 0.5 and NaN
  // stays NaN, and since neither equals 0 both come out as "tek". A caller with unchecked input
  // has to test it first, as the result does not show that the number was unusable.
  return n % 2 !== 0 ? 'tek' : 'cift';
}
