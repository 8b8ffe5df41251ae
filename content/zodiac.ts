/*
 * Static bilingual lookup data, with no functions and no mutable state: nothing has to run before
 * a table is read. The sign slug is the join key between three pieces, because the ordered list,
 * the text table and the birth date ranges all use it, so a slug found from a date can index the
 * texts directly. The lucky table stands apart and is keyed by digit. Both text tables are read by
 * entry, then by language ("tr" or "en"), then by field. The rule table in zodiac.rules.ts checks
 * both text tables and relies on the order of the slug list. The import is type-only, so it is
 * erased and loads nothing at run time.
 */
import type { DigitKey, NumberTable, WordTable } from '@/content/types';

/** Sign slugs in zodiac order from Aries. */
export type ZodiacKey =
  'koc' | 'boga' | 'ikizler' | 'yengec' | 'aslan' | 'basak' | 'terazi' | 'akrep' | 'yay' | 'oglak' | 'kova' | 'balik';
/**
 * The order carries meaning, since the rule check takes a sign's expected element from its
 * position with i % 4. "yengec" at index 3 gives 3 and must be Su/Water; "aslan" at index 4 gives
 * 0 and starts again at Ateş/Fire. Swapping two neighbours, or dropping "boga" so that "ikizler"
 * moves to index 1 and is expected to be Earth, makes correct table entries fail. The array type
 * rejects a misspelt slug but accepts a missing or doubled one, so a new slug in the union has to
 * be added here by hand. The rule's own "keys" list spells out the same twelve slugs.
 */
export const ZODIAC_KEYS: readonly ZodiacKey[] = [
  'koc',
  'boga',
  'ikizler',
  'yengec',
  'aslan',
  'basak',
  'terazi',
  'akrep',
  'yay',
  'oglak',
  'kova',
  'balik',
];

/** A sign's element on one side: one of these eight words, which the couple reading maps back. */
type ZodiacElement = 'Ateş' | 'Toprak' | 'Hava' | 'Su' | 'Fire' | 'Earth' | 'Air' | 'Water';

/**
 * The type fixes the shape, while the tighter limits are kept by the rule table. "element" accepts
 * any of the eight words on either side, so "Fire" under "tr" compiles, and it is the rule,
 * comparing with the word list of that language, that reports it. "gezegen" may read the same in
 * both languages, as "Mars" does, and holds two rulers joined by " / " where a sign has two. Its
 * upper bounds of 16 and 17 are exactly the lengths of "Jüpiter / Neptün" and "Jupiter / Neptune".
 * "metin" is one paragraph per language, and both sides must keep the same number of sentences.
 */
export type ZodiacText = { ad: string; gezegen: string; element: ZodiacElement; metin: string };

/**
 * Edit an entry as a whole: each "metin" names the ruling planet or planets and the element again
 * in prose, so a change to "gezegen" or "element" must be carried into the text of both languages.
 * For "akrep", "Mars / Plüton" returns as two clauses, one for each planet. The element check
 * reads the "element" field and does not look into the prose. Turkish suffixes take the straight
 * apostrophe, as in "Koç'ta", which is why those strings stand in double quotes. English uses the
 * typographic one, as in "Virgo’s", which needs no escaping inside single quotes. A sentence split
 * or merged in one language needs the same change in the other.
 */
export const zodiac: WordTable<ZodiacKey, ZodiacText> = {
  koc: {
    tr: {
      ad: 'Koç',
      gezegen: 'Mars',
      element: 'Ateş',
      metin:
        "Koç'ta sayıların enerjisi en çok başlama gücünü besler; sayının teması burada ilk adımı atma cesaretiyle canlanır. Yönetici gezegeni Mars, bu ateş burcunun doğasına savaşçı bir kararlılık ve dinmeyen bir hareket isteği katar. Kişinin sayısı hangi temayı taşırsa taşısın, Koç'un öncü dürtüsü onu beklemeye bırakmaz, hemen eyleme dökmek ister. Cesaret, bağımsızlık, açık sözlülük ve girişkenlik onun en parlak güçleridir. Gölge tarafında ise acelecilik, sabırsızlık ve başladığı işi yarıda bırakıp yeni bir heyecana koşma eğilimi bekler. Dengesini bulduğunda Koç, cesaretini sabırla birleştiren ve başlattığını sonuna kadar taşıyan gerçek bir öncüye dönüşür.",
    },
    en: {
      ad: 'Aries',
      gezegen: 'Mars',
      element: 'Fire',
      metin:
        'What the energy of numbers feeds most in Aries is the power to begin, and here the theme of the number comes alive with the courage to take the first step. Its ruling planet, Mars, gives the nature of this fire sign a warrior’s determination and an unceasing urge to move. Whatever theme the person’s number carries, the pioneering drive of Aries never leaves it waiting but wants to turn it into action at once. Courage, independence, frankness and initiative are its brightest strengths. On the shadow side, haste, impatience and a habit of dropping what it has started to chase a new thrill lie in wait. Once in balance, Aries becomes a true pioneer who joins courage with patience and carries what it starts through to the end.',
    },
  },
  boga: {
    tr: {
      ad: 'Boğa',
      gezegen: 'Venüs',
      element: 'Toprak',
      metin:
        "Sayıların enerjisi Boğa'da toprağa kök salar ve kalıcı değer üretme gücünü büyütür. Yönetici gezegeni Venüs, bu toprak burcuna güzellik, konfor ve duyulara hitap eden bir zevk katar; Boğa'nın sabrı böylece estetik bir üretkenliğe dönüşür. Boğa'nın güven arayışı, kişinin sayısındaki temayı acele etmeden, adım adım ve elle tutulur sonuçlarla hayata geçirir. Güvenilirliği, sadakati, sabrı ve emeğin meyvesini bekleyebilmesi onu çevresinin dayanağı yapar. Gölgede ise inatçılık, değişime direnç ve sahip olduklarına fazla sıkı tutunma eğilimi yer alır. Dengede kalan Boğa ise sevdikleri için kuşaklar boyu sürecek bir bolluk inşa eden huzurlu bir kurucu olur.",
    },
    en: {
      ad: 'Taurus',
      gezegen: 'Venus',
      element: 'Earth',
      metin:
        'The energy of numbers takes root in the earth of Taurus and strengthens the power to create lasting value. Its ruling planet, Venus, gives this earth sign beauty, comfort and a pleasure that speaks to the senses, so the patience of Taurus turns into an artful productiveness. The Taurean search for security brings the theme of the person’s number to life without hurry, step by step and with tangible results. Reliability, loyalty, patience and the ability to wait for the fruit of its labour make it the mainstay of those around it. In the shadow lie stubbornness, resistance to change and a tendency to cling too tightly to what it owns. In balance, Taurus becomes a serene founder who builds an abundance for its loved ones that will last for generations.',
    },
  },
  ikizler: {
    tr: {
      ad: 'İkizler',
      gezegen: 'Merkür',
      element: 'Hava',
      metin:
        "İkizler burcunda sayıların titreşimi zihnin hızına karışır ve iletişim yeteneğini keskinleştirir. Merkür'ün yönetimi, bu hava burcunun çok yönlü doğasına çevik bir düşünce ve hazırcevaplık ekler. Sayının teması İkizler'in merakıyla karşılaştığında tek bir yoldan değil, aynı anda birkaç açıdan keşfedilir; soru sormak ve okumak bu keşfin araçlarıdır. Merak, uyum yeteneği, esprili bir dil ve insanlar arasında kolayca köprü kurabilmesi onun güçlü yanlarıdır. Zayıf anlarında ise enerjisi birçok ilgiye dağılır, seçenekler arasında gidip gelir ve başladığını bitiremez. Dengeye ulaştığında İkizler, bildiklerini derinleştiren bilge bir habercinin ağırlığını kazanır.",
    },
    en: {
      ad: 'Gemini',
      gezegen: 'Mercury',
      element: 'Air',
      metin:
        'The vibration of numbers blends with the speed of the mind in Gemini and sharpens the gift of communication. Mercury’s rulership adds nimble thinking and a ready wit to the many-sided nature of this air sign. When the theme of the number meets Gemini’s curiosity, it is explored not along a single road but from several angles at once, and asking questions and reading are the tools of that exploration. Curiosity, adaptability, a witty tongue and an easy way of building bridges between people are its strong points. In weaker moments, however, its energy scatters across many interests, it wavers between options and cannot finish what it starts. Once it reaches balance, Gemini gains the weight of a wise messenger who deepens what it knows.',
    },
  },
  yengec: {
    tr: {
      ad: 'Yengeç',
      gezegen: 'Ay',
      element: 'Su',
      metin:
        "Yengeç'te sayıların enerjisi duygusal zekâyla buluşur ve sevdiklerini koruma içgüdüsünü derinleştirir. Yöneticisi Ay, bu su burcunun hassas doğasına gelgit gibi değişen ama hep besleyen bir duygu akışı kazandırır. Yuva kurma dürtüsü güçlü olduğundan, kişinin sayısının getirdiği temalar önce ailesinde ve güvende hissettiği yerlerde kendini gösterir. Şefkat, sezgi, sadakat ve söylenmeyen acıyı fark edebilmek bu burcun en değerli armağanlarıdır. Gölge yüzünde ise geçmişe ve sevdiklerine sıkıca tutunma, kırıldığında kabuğuna çekilme eğilimi görülür. Dengeye kavuşan Yengeç, sevgisini kimseyi tutsak etmeden sunan ve herkese kendini evinde hissettiren güvenli bir limana dönüşür.",
    },
    en: {
      ad: 'Cancer',
      gezegen: 'Moon',
      element: 'Water',
      metin:
        'In Cancer, the energy of the numbers meets emotional intelligence and deepens the instinct to protect loved ones. Its ruler, the Moon, gives the sensitive nature of this water sign a flow of feeling that changes like the tide yet always nourishes. Because the urge to make a home runs strong, the themes of the person’s number show first in their family and in the places where they feel safe. Compassion, intuition, loyalty and the ability to notice unspoken pain are the most precious gifts of this sign. On its darker side appears a tendency to cling tightly to the past and to loved ones and to withdraw into its shell when hurt. A balanced Cancer becomes a safe harbour that offers its love without holding anyone captive and makes everyone feel at home.',
    },
  },
  aslan: {
    tr: {
      ad: 'Aslan',
      gezegen: 'Güneş',
      element: 'Ateş',
      metin:
        'Aslan, sayıların enerjisini sahneye taşır; bu buluşmada en çok yaratıcı liderlik ve cömertlik parlar, sayının teması da kendini gösterme cesaretini bulur. Yöneticisi Güneş, bu ateş burcuna sıcaklık, canlılık ve çevresini aydınlatan doğal bir karizma verir. Kişinin sayısı ne anlatıyorsa Aslan onu görünür kılmak, ilham veren bir esere dönüştürmek ister. Sadakati, onuru, yaratıcı cesareti ve bir ekibi coşkuyla peşinden sürükleyebilmesi onu doğuştan bir önder yapar. Ne var ki gölge tarafında onaya duyduğu ihtiyaç büyür; takdir görmediğinde kırılır, gururu yaralanınca inatlaşır. Dengesini bulan Aslan, ışığını başkalarını da parlatmak için kullanan, gönlü geniş biridir.',
    },
    en: {
      ad: 'Leo',
      gezegen: 'Sun',
      element: 'Fire',
      metin:
        'Leo brings the energy of numbers onto the stage; in this meeting, creative leadership and generosity shine brightest, and the theme of the number finds the courage to show itself. Its ruler, the Sun, gives this fire sign warmth, vitality and a natural charisma that lights up its surroundings. Whatever the person’s number has to say, Leo wants to make it visible and turn it into a work that inspires. Loyalty, a sense of honour, creative courage and the gift of sweeping a team along with sheer enthusiasm make Leo a born leader. On the shadow side, though, the need for approval grows; Leo feels hurt when unappreciated and turns stubborn when wounded in pride. Leo in balance is big-hearted and uses its light to make others shine as well.',
    },
  },
  basak: {
    tr: {
      ad: 'Başak',
      gezegen: 'Merkür',
      element: 'Toprak',
      metin:
        "Başak'ta sayıların enerjisi analitik bir kesinlikle işlenir; bu buluşma ayrıntıyı görme ve titizlikle hizmet etme gücünü artırır. Merkür bu toprak burcunda hızını pratik bir akla bırakır ve düşünce işe yarayan bir sisteme dönüşür. Başak'ın iyileştirme isteği, kişinin sayısının getirdiği temayı planlara, listelere ve somut adımlara ayırır. Dikkat, çalışkanlık, güvenilir bir hafıza ve sessizce yardım etme isteği bu burcu vazgeçilmez kılar. Gölgesinde ise kendine yönelen acımasız bir eleştiri, her şeyi kontrol altında tutma çabası ve kusur kaygısı saklıdır. Başak dengesini bulunca mükemmeli değil iyiyi hedefleyen şefkatli bir şifacıya dönüşür.",
    },
    en: {
      ad: 'Virgo',
      gezegen: 'Mercury',
      element: 'Earth',
      metin:
        'In Virgo, the energy of the numbers is handled with analytic precision, and this meeting strengthens the power to see detail and to serve with care. In this earth sign Mercury hands its speed over to a practical mind, and thought becomes a system that works. Virgo’s wish to improve things breaks the theme of the person’s number down into plans, lists and concrete steps. Attentiveness, diligence, a reliable memory and a quiet wish to help make this sign indispensable. Hidden in its shadow are a merciless self-criticism, an effort to keep everything under control and an anxiety about flaws. When Virgo finds its balance, it becomes a compassionate healer who aims not for the perfect but for the good.',
    },
  },
  terazi: {
    tr: {
      ad: 'Terazi',
      gezegen: 'Venüs',
      element: 'Hava',
      metin:
        "Terazi burcunda sayıların enerjisi denge arayışıyla birleşir; adalet duygusu ve ilişkilerde uyum kurma yeteneği güçlenir. Venüs'ün yönetimi bu hava burcuna zarafet, estetik bir göz ve insanları nazikçe bir araya getiren bir çekicilik katar. Terazi, sayısının temasını tek başına değil, bir başkasıyla paylaşarak ve iki tarafı da gözeterek yaşamak ister. Diplomasi, hakkaniyet, incelikli bir üslup ve çatışan görüşleri uzlaştırabilmesi onun en parlak yetenekleridir. Öte yandan herkesi memnun etme isteği onu kararsızlığa sürükler ve seçim anında tartıp durur. Dengesine ulaştığında Terazi, gerektiğinde net karar veren ve ilişkilere huzur getiren bir arabulucu olur.",
    },
    en: {
      ad: 'Libra',
      gezegen: 'Venus',
      element: 'Air',
      metin:
        'In Libra, the energy of numbers joins the search for balance, and the sense of justice and the gift for creating harmony in relationships grow stronger. Venus’s rulership gives this air sign grace, an aesthetic eye and a charm that gently brings people together. Libra wants to live the theme of its number not alone but by sharing it with another and by keeping both sides in view. Diplomacy, fairness, a refined manner and the ability to reconcile clashing views are its brightest talents. On the other hand, the wish to please everyone pulls it into indecision, and at the moment of choice it keeps weighing and weighing. Once it reaches balance, Libra becomes a mediator who decides clearly when needed and brings peace to relationships.',
    },
  },
  akrep: {
    tr: {
      ad: 'Akrep',
      gezegen: 'Mars / Plüton',
      element: 'Su',
      metin:
        "Yüzeyde kalan hiçbir şey Akrep'i tatmin etmez; sayıların enerjisi bu burçta dönüşüm gücünü ve psikolojik derinliği yoğunlaştırır. Mars bu su burcuna kararlılık ve mücadele azmi verirken Plüton yıkıp yeniden kurma, küllerinden doğma enerjisini ekler. Akrep, derine inme dürtüsüyle kişinin sayısının temasını katman katman araştırır ve orada dönüştürücü bir güç bulur. Sezgi, sadakat, kriz anındaki soğukkanlılık ve insanların ruhunu okuyabilmesi onu etkileyici kılar. Güvensizlik, kıskançlık ve incinme korkusuyla her şeyi denetleme isteği ise bu burcun karanlık yanını oluşturur. Dengesine kavuşan Akrep, gücünü şifa vermek için kullanan bir dönüşüm ustası olur.",
    },
    en: {
      ad: 'Scorpio',
      gezegen: 'Mars / Pluto',
      element: 'Water',
      metin:
        'Nothing that stays on the surface can satisfy Scorpio; in this sign, the energy of the numbers intensifies the power of transformation and psychological depth. Mars gives this water sign determination and a fighting spirit, while Pluto adds the energy of tearing down and rebuilding, of rising from the ashes. Scorpio’s drive to go deep digs into the hidden layers of the person’s number and its theme and draws a transforming power from them. Intuition, loyalty, composure in a crisis and the ability to read people’s souls make it a compelling presence. Distrust, jealousy and a wish, born of the fear of being hurt, to keep everything under control make up the darker side of this sign. Scorpio in balance becomes a master of transformation, using its power to heal.',
    },
  },
  yay: {
    tr: {
      ad: 'Yay',
      gezegen: 'Jüpiter',
      element: 'Ateş',
      metin:
        "Yay burcunda sayıların enerjisi anlam arayışına yakıt olur ve bu buluşma özgürlük ile iyimserlik isteğini büyütür. Yöneticisi Jüpiter, bu ateş burcuna genişleme, bilgelik ve her deneyimden bir ders çıkaran cömert bir bakış kazandırır. Sayının getirdiği tema, Yay'ın keşif tutkusuyla buluşunca yolculuklarla, felsefeyle ve farklı kültürlerden öğrenilenlerle zenginleşir. İyimserlik, açık sözlülük, öğretme yeteneği ve umudu diri tutan neşesi onun en büyük hazineleridir. Ancak özgürlük tutkusu aşırıya kaçtığında bağlanmaktan ve söz vermekten kaçınabilir. Dengedeki Yay ise özgürlüğünü sorumlulukla taşıyan bilge bir yol gösterici olur.",
    },
    en: {
      ad: 'Sagittarius',
      gezegen: 'Jupiter',
      element: 'Fire',
      metin:
        'In Sagittarius, the energy of numbers becomes fuel for the search for meaning, and this meeting deepens the longing for freedom and feeds optimism. Its ruler, Jupiter, gives this fire sign expansion, wisdom and a generous outlook that draws a lesson from every experience. When the theme of the number meets the Sagittarian passion for discovery, it is enriched by journeys, by philosophy and by what is learned from other cultures. Optimism, frankness, a gift for teaching and a cheerfulness that keeps hope alive are its greatest treasures. But when its passion for freedom goes too far, it may shy away from commitment and from making promises. At its most balanced, Sagittarius is a wise guide that carries its freedom with responsibility.',
    },
  },
  oglak: {
    tr: {
      ad: 'Oğlak',
      gezegen: 'Satürn',
      element: 'Toprak',
      metin:
        "Oğlak sayıların enerjisini disiplinli ve uzun soluklu bir inşa gücüne dönüştürür; her hedef zirveye giden basamaklara ayrılır. Satürn'ün yönetimi bu toprak burcuna sabır, sorumluluk ve zamanın değerini bilen olgun bir ciddiyet verir. Oğlak'ın başarı dürtüsü, kişinin sayısındaki temayı yıllara yayılmış bir plana bağlar ve sonuç görünene kadar vazgeçmez. Dayanıklılığı, güvenilirliği, stratejik düşüncesi ve zor koşullarda ayakta kalabilmesi onu sağlam bir kaya gibi yapar. Gölgesinde ise duygularını bastıran ve soğuk bir otoriteye bürünen bir sertlik yatar. Dengesini bulduğunda Oğlak, başarısını sıcaklıkla paylaşan ve gençlere yol açan saygın bir bilgeye dönüşür.",
    },
    en: {
      ad: 'Capricorn',
      gezegen: 'Saturn',
      element: 'Earth',
      metin:
        'Capricorn turns the energy of the numbers into a disciplined, long-term power to build, and every goal is divided into steps that lead to the summit. Saturn’s rulership gives this earth sign patience, responsibility and a mature seriousness that knows the value of time. Capricorn’s drive for achievement ties the theme of the person’s number to a plan spread over years and does not give up until the result is in sight. Endurance, reliability, strategic thinking and the ability to stay standing in hard conditions make it as solid as a rock. In its shadow lies a hardness that suppresses feelings and takes on a cold authority. Once in balance, Capricorn becomes a respected sage that shares its success with warmth and opens the way for the young.',
    },
  },
  kova: {
    tr: {
      ad: 'Kova',
      gezegen: 'Satürn / Uranüs',
      element: 'Hava',
      metin:
        "Kova burcunda sayıların enerjisi geleceğe uzanan bir vizyonla birleşir ve yenilikçi düşünceyi insanlığın hizmetine sunar. Satürn bu hava burcuna yapı ve sorumluluk kazandırırken Uranüs ani sezgiler ve kalıpları kıran bir özgürlük getirir. Kova, sayısının temasını yalnız kendi hayatında değil, toplumun yararına işleyecek biçimde kullanmak ister. Özgün düşünce, dostluk ve zamanın ötesini görebilmesi onu ayrıksı kılar. Gölge tarafında ise duygularına mesafeli durur, yakınlık istendiğinde zihnine çekilir ve insanlığı severken insanlardan uzaklaşabilir. Denge, Kova'yı vizyonunu sıcak bir kalple birleştiren ve toplumu ileri taşıyan bir öncüye dönüştürür.",
    },
    en: {
      ad: 'Aquarius',
      gezegen: 'Saturn / Uranus',
      element: 'Air',
      metin:
        'The energy of numbers meets a far-sighted vision in Aquarius and puts inventive thinking at the service of humanity. Saturn gives this air sign structure and responsibility, while Uranus brings sudden insights and a freedom that breaks moulds. Aquarius wants to use the theme of its number not only in its own life but in a way that works for the good of society. Original thinking, friendship and the ability to see beyond its time set it apart. On the shadow side, it keeps its feelings at a distance, retreats into its mind when closeness is asked of it and, while loving humanity, can drift away from people. Balance turns Aquarius into a pioneer that joins its vision with a warm heart and carries society forward.',
    },
  },
  balik: {
    tr: {
      ad: 'Balık',
      gezegen: 'Jüpiter / Neptün',
      element: 'Su',
      metin:
        "Sayısal enerji Balık'ın sularına karıştığında sezgi ve evrensel şefkat derinleşir, sanatsal hayal gücü de beslenir. Jüpiter bu su burcuna cömertlik ve inanç verirken Neptün rüyaların, müziğin ve görünmeyen dünyaların ince titreşimini ekler. Balık'ın birleşme özlemi, kişinin sayısındaki temayı başkalarına dokunan bir hizmete, bir esere ya da bir duaya dönüştürür. Duyarlılığı, yaratıcılığı ve başkasının acısını kendi acısı gibi hissedebilmesi en büyük güçleridir. Zor anlarda hayallere kaçma ve kendini başkalarında kaybetme eğilimi ise onu en çok yoran gölgesidir. Dengesini bulduğunda Balık, şefkatini net sınırlarla koruyan ve sezgisini sanata taşıyan ilham verici bir ruh olur.",
    },
    en: {
      ad: 'Pisces',
      gezegen: 'Jupiter / Neptune',
      element: 'Water',
      metin:
        'As the energy of the numbers mingles with the waters of Pisces, intuition and universal compassion deepen and artistic imagination is nourished too. Jupiter gives this water sign generosity and faith, while Neptune adds the subtle vibration of dreams, music and unseen worlds. The longing of Pisces for oneness turns the theme of the person’s number into a service that touches others, a work of art or a prayer. Its greatest strengths are sensitivity, creativity and the capacity to feel someone else’s pain as keenly as its own. Its most draining shadow is the tendency to flee into daydreams when things get hard and to lose itself in others. Once in balance, Pisces becomes an inspiring soul that guards its compassion with clear boundaries and carries its intuition into art.',
    },
  },
};

/**
 * Months count from 1, so a value from Date.getMonth(), which counts from 0, needs 1 added before
 * it is compared. There is no year, and 29 February falls inside "balik" without special handling.
 * Compare the month first and then the day, for example as month * 100 + day: 19 April gives 419
 * and still belongs to "koc" (321 to 419), while 420 opens "boga". "oglak" gives 1222 to 119, so
 * its start is greater than its end and it needs "from or later, or up to and including to"
 * instead of a plain between. Neighbouring ranges touch without a gap, so moving one end means
 * moving the next start too.
 */
type DayOfYear = { readonly day: number; readonly month: number };

/**
 * The birth days of each sign, both ends included. "balik" also takes any day outside the other eleven
 * ranges; "oglak" runs across the new year.
 */
export const ZODIAC_DATES: Readonly<Record<ZodiacKey, { readonly from: DayOfYear; readonly to: DayOfYear }>> = {
  koc: { from: { day: 21, month: 3 }, to: { day: 19, month: 4 } },
  boga: { from: { day: 20, month: 4 }, to: { day: 20, month: 5 } },
  ikizler: { from: { day: 21, month: 5 }, to: { day: 20, month: 6 } },
  yengec: { from: { day: 21, month: 6 }, to: { day: 22, month: 7 } },
  aslan: { from: { day: 23, month: 7 }, to: { day: 22, month: 8 } },
  basak: { from: { day: 23, month: 8 }, to: { day: 22, month: 9 } },
  terazi: { from: { day: 23, month: 9 }, to: { day: 22, month: 10 } },
  akrep: { from: { day: 23, month: 10 }, to: { day: 21, month: 11 } },
  yay: { from: { day: 22, month: 11 }, to: { day: 21, month: 12 } },
  oglak: { from: { day: 22, month: 12 }, to: { day: 19, month: 1 } },
  kova: { from: { day: 20, month: 1 }, to: { day: 18, month: 2 } },
  balik: { from: { day: 19, month: 2 }, to: { day: 20, month: 3 } },
};

/** Lucky colours, weekday and stones of a one-digit number. */
export type LuckyText = { renk: string; gun: string; tas: string };

/**
 * Keys run from 1 to 9 with no 0, so a number must be reduced to one digit before the lookup.
 * "renk" holds two or three names and "tas" one or two, split at exactly ", ": "İnci, aytaşı"
 * gives two names, but "İnci,aytaşı" gives one, which passes the count and is then rejected
 * because it still contains a comma. The first colour starts with a capital and the list has no
 * closing full stop. "gun" is a single word and may recur: 1 and 4 share Pazar, 2 and 7 share
 * Pazartesi, which is why the rule allows repeats. English apostrophes are typographic, as in
 * "Cat’s eye".
 */
export const luckyByNumber: NumberTable<DigitKey, LuckyText> = {
  1: {
    tr: {
      renk: 'Altın sarısı, turuncu',
      gun: 'Pazar',
      tas: 'Yakut',
    },
    en: {
      renk: 'Golden yellow, orange',
      gun: 'Sunday',
      tas: 'Ruby',
    },
  },
  2: {
    tr: {
      renk: 'Beyaz, gümüş, krem',
      gun: 'Pazartesi',
      tas: 'İnci, aytaşı',
    },
    en: {
      renk: 'White, silver, cream',
      gun: 'Monday',
      tas: 'Pearl, moonstone',
    },
  },
  3: {
    tr: {
      renk: 'Sarı, mor, lila',
      gun: 'Perşembe',
      tas: 'Sarı safir, ametist',
    },
    en: {
      renk: 'Yellow, purple, lilac',
      gun: 'Thursday',
      tas: 'Yellow sapphire, amethyst',
    },
  },
  4: {
    tr: {
      renk: 'Gri, haki, koyu mavi',
      gun: 'Pazar',
      tas: 'Hessonit',
    },
    en: {
      renk: 'Gray, khaki, dark blue',
      gun: 'Sunday',
      tas: 'Hessonite',
    },
  },
  5: {
    tr: {
      renk: 'Açık yeşil, turkuaz',
      gun: 'Çarşamba',
      tas: 'Zümrüt',
    },
    en: {
      renk: 'Light green, turquoise',
      gun: 'Wednesday',
      tas: 'Emerald',
    },
  },
  6: {
    tr: {
      renk: 'Pembe, açık mavi, beyaz',
      gun: 'Cuma',
      tas: 'Elmas, opal',
    },
    en: {
      renk: 'Pink, light blue, white',
      gun: 'Friday',
      tas: 'Diamond, opal',
    },
  },
  7: {
    tr: {
      renk: 'Mor, deniz mavisi',
      gun: 'Pazartesi',
      tas: 'Kedigözü',
    },
    en: {
      renk: 'Purple, sea blue',
      gun: 'Monday',
      tas: 'Cat’s eye',
    },
  },
  8: {
    tr: {
      renk: 'Lacivert, siyah, mor',
      gun: 'Cumartesi',
      tas: 'Mavi safir',
    },
    en: {
      renk: 'Navy, black, purple',
      gun: 'Saturday',
      tas: 'Blue sapphire',
    },
  },
  9: {
    tr: {
      renk: 'Kırmızı, bordo',
      gun: 'Salı',
      tas: 'Mercan',
    },
    en: {
      renk: 'Red, burgundy',
      gun: 'Tuesday',
      tas: 'Coral',
    },
  },
};
