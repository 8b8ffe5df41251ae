/*
 * Supplies the Turkish and English reading texts for the elements of a name as one constant table,
 * without any logic. A reader goes from element key to language to field, choosing the presence
 * text, the missing text or the balancing advice. The Nine entry stops after its presence text, so
 * code that handles all keys alike has to branch before reading the other two. Presence texts
 * share one course: gifts first, then a sentence that opens with the element dominating, then
 * advice. The table's rule tests for that middle sentence and for equal sentence counts in both
 * languages, so an edit usually touches both.
 */
import type { NumberTextEntry } from '@/content/types';
import type { FourElement } from '@/core/engine/types';

/** One element of a name's letters: its name, domain, and the texts for present, missing and balance. */
type ElementText = { ad: string; alan: string; guclu: string; eksik: string; denge: string };

/** "dokuz", the Nine bridge energy, is shown apart from the four: only its name, domain and presence text. */
type NineText = { ad: string; alan: string; guclu: string };

/**
 * The mapped type demands an entry for each member of FourElement, so a new member there stops
 * this table from compiling until its texts are written. `dokuz` is joined on with the narrower
 * NineText: reading its `eksik` is a type error, and a key that may be either kind exposes only
 * `ad`, `alan` and `guclu` until it is narrowed. Readonly here covers the top level and exists
 * only at compile time: it forbids replacing `elements.hava`, but does not freeze the object at
 * run time. A string forced in as a key, such as "ateş" with the cedilla, would find undefined.
 */
export type ElementTable = Readonly<
  { [K in FourElement]: NumberTextEntry<ElementText> } & { dokuz: NumberTextEntry<NineText> }
>;

/** Keyed as the element counts of a name are ("ates" without the cedilla). Each reader keeps its own key order. */
export const elements: ElementTable = {
  hava: {
    tr: {
      ad: 'Hava',
      alan: 'Zihin · iletişim · analitik düşünce',
      guclu:
        'Hava elementi isminde güçlü olduğunda zihnin hızlı, berrak ve meraklı çalışır. Fikirler arasında hızla bağlantı kurar, karmaşık bir konuyu birkaç cümleyle özetleyebilir ve insanlar arasında köprü olursun. Konuşmak, yazmak, öğretmek ve tartışmak sana enerji verir; yeni bir bilgi duyduğunda onu hemen başkalarıyla paylaşmak istersin. Hava baskın olduğunda ise zihnin hiç susmaz ve her duyguyu önce analiz etmeye çalışırsın. Bu durum seni yaşadıklarından kopuk, mesafeli ya da soğuk gösterebilir; sevdiklerin seni dinlerken aslında ne hissettiğini merak eder. Aşırı düşünmek geceleri uykunu kaçırabilir, kararlarını da sonsuz ihtimaller arasında erteleyebilir. Günde en az bir kez düşünmeyi bırakıp bedenine ve kalbine kulak ver; zihnin ancak o zaman gerçekten dinlenir.',
      eksik:
        'Hava elementi isminde eksik olduğunda düşüncelerini ve duygularını kelimelere dökmekte zorlanabilirsin. İçinde net bir his olduğu hâlde onu anlatmaya başladığında cümleler dağılır, söylemek istediğin şey yarıda kalır. Tartışmalarda doğru cevabı ancak sonradan bulur, kalabalık bir sohbette sözü almakta çekingen davranabilirsin. Bu durum zekânın eksik olduğu anlamına gelmez; yalnızca zihninle dilin arasındaki köprünün bilinçli olarak kurulması gerekir. Yazdıkça, okudukça ve düşüncelerini sesli paylaştıkça hava hayatına girer ve sözlerin sana kapılar açmaya başlar.',
      denge:
        'Her sabah on dakika boyunca aklından geçenleri hiç durmadan bir deftere yaz. Haftada bir kitap ya da makale okuyup üzerine biriyle konuş; fikirlerini sesli savunmak zihnini açar. Gün içinde birkaç kez dörde kadar sayarak nefes al, dörde kadar sayarak ver; bu kısa mola zihnini toparlar. Akşamları yarım saatlik tempolu bir yürüyüş, düşüncelerini havalandırır ve kelimelerini berraklaştırır.',
    },
    en: {
      ad: 'Air',
      alan: 'Mind · communication · analytical thought',
      guclu:
        'A strong air element in your name makes your mind work fast, clearly and with curiosity. You make connections between ideas quickly, can sum up a complex subject in a few sentences and become a bridge between people. Talking, writing, teaching and debating give you energy; when you hear something new, you want to share it with others at once. When air dominates, however, your mind never falls silent and you try to analyse every feeling first. This can make you seem cut off from your own experience, distant or cold; the people you love wonder what you actually feel while they listen to you. Overthinking can keep you awake at night and leave your decisions stalled among endless possibilities. At least once a day, stop thinking and listen to your body and your heart; only then does your busy mind truly rest.',
      eksik:
        'With the air element missing from your name, you may find it hard to put your thoughts and feelings into words. Even when a feeling inside you is clear, your sentences scatter as soon as you start to explain it, and what you meant to say is left half finished. In arguments, you find the right answer only afterwards, and in a lively conversation you may hesitate to take the floor. This does not mean your intelligence is lacking; it only means the bridge between your mind and your tongue has to be built on purpose. As you write, read and share your thoughts aloud, air enters your life and your words begin to open doors for you.',
      denge:
        'Every morning, write whatever crosses your mind in a notebook for ten minutes without stopping. Each week, read a book or an article and talk it over with someone; defending your ideas aloud opens your mind. Several times a day, breathe in for a count of four and out for a count of four; this short pause settles your mind. A brisk half-hour walk in the evening airs your thoughts and sharpens your words.',
    },
  },
  su: {
    tr: {
      ad: 'Su',
      alan: 'Duygular · sezgi · derin uyum',
      guclu:
        'Su elementi isminde güçlü olduğunda duyguların derin, sezgilerin keskindir. Bir odaya girdiğinde havayı hemen hisseder, söylenmeyeni anlar ve insanlara gerçek bir şefkatle yaklaşırsın. Hayal gücün zengindir; müzik, şiir, resim ya da bir dostun derdini dinlemek seni besler ve başkalarına iyi gelen bir sığınak olursun. Su baskın olduğunda ise başkalarının duygularını kendi duygundan ayırt etmekte zorlanırsın. Çevrendeki birinin üzüntüsü günlerce içinde kalabilir, eski kırgınlıklar sessizce birikir ve kendini dalgaların arasında kaybolmuş hissedebilirsin. Bu yoğunluk seni dışarıdan kırılgan, alıngan ya da kararsız gösterebilir. Her gün kendine ait duygularını yazıp başkalarından gelenleri nazikçe geri bırakmayı dene; bu sınır sezgini körleştirmez, berraklaştırır.',
      eksik:
        'Su elementi isminde eksikse duygularını adlandırmak ve sezgine güvenmek sana zor gelebilir. Bir şeyin seni üzdüğünü çoğu zaman önce bedeninde, bir yorgunluk ya da gerginlik olarak fark eder, ne hissettiğini ancak günler sonra anlarsın. İlk hissin yerine mantıklı görünen seçeneği tercih eder, sonra iç sesinin haklı çıktığını görürsün. Başkalarının duygusal yakınlık beklentisi seni zaman zaman şaşırtabilir. Duygularını dile getirmeyi ve küçük önsezilerine kulak vermeyi öğrendikçe su hayatına akar ve ilişkilerin derinleşir.',
      denge:
        'Haftada en az bir kez deniz, göl ya da bir dere kenarında zaman geçir; bulamazsan uzun ve ılık bir banyo da iş görür. Duygunu anlatan bir şarkı seçip gözlerini kapatarak dinle ve sana neler hissettirdiğini kendine sor. Gün sonunda güvendiğin birine o gün en çok neyin seni etkilediğini anlat. Yanında hep bir şişe su taşı ve gün boyunca yudum yudum iç; arada bir an durup bedenini fark et.',
    },
    en: {
      ad: 'Water',
      alan: 'Emotions · intuition · deep attunement',
      guclu:
        'With a strong water element in your name, your feelings run deep and your intuition is sharp. When you enter a room, you sense the mood at once, understand what is left unsaid and meet people with true compassion. Your imagination is rich; music, poetry, painting or listening to a friend’s troubles nourish you, and you become a refuge that does others good. When water dominates, however, you find it hard to tell other people’s feelings from your own. Someone else’s sadness can stay with you for days, old hurts pile up silently and you may feel lost among the waves. This intensity can make you seem fragile, touchy or indecisive to others. Each day, try writing down the feelings that are your own and gently handing back those that came from others; this boundary does not dull your intuition but makes it clearer.',
      eksik:
        'If your name lacks the water element, naming your feelings and trusting your intuition may not come easily to you. You often notice through your body, as tiredness or tension, that something has upset you, and understand what you feel only days later. Instead of following your first instinct, you choose the option that looks logical, and later you see that your inner voice was right. Other people’s hopes for emotional closeness may surprise you at times. As you learn to voice your feelings and to heed your small hunches, water flows into your life and your relationships deepen.',
      denge:
        'At least once a week, spend time by the sea, a lake or a stream; if you cannot, a long warm bath will do. Choose a song that matches your mood, listen to it with your eyes closed and ask yourself what it makes you feel. At the end of the day, tell someone you trust what moved you most that day. Keep a bottle of water with you and sip from it all day long, pausing now and then to notice your body.',
    },
  },
  ates: {
    tr: {
      ad: 'Ateş',
      alan: 'Tutku · arzu · ruhsal itici güç',
      guclu:
        'Ateş elementi isminde güçlü olduğunda içinde hiç sönmeyen bir istek ve cesaret yanar. Bir işi başlatmak, risk almak ve başkalarını harekete geçirmek sana kolay gelir; heyecanın bulaşıcıdır ve çevrendekileri de cesaretlendirir. İnandığın bir amaç için sabaha kadar çalışabilir, durgun bir ortamı tek bir sözünle canlandırabilirsin. Ateş baskın olduğunda ise sabırsızlık ve öfke kontrolünü zorlayabilir. Bir fikre hızla tutuşup ilk engelde ilgini kaybedebilir, arkanda yarım kalmış projeler ve bekleyen insanlar bırakabilirsin. Ani çıkışların sevdiklerini yaralayabilir ve enerjin, dinlenmeye fırsat bulamadan hızla tükenebilir. Başladığın her işe küçük bir bitiş tarihi koy ve öfkelendiğinde konuşmadan önce on nefes al; ateşin o zaman yakmaz, ısıtır.',
      eksik:
        'İsminde Ateş elementi eksik olduğunda istediğini açıkça söylemek, bir şey talep etmek ve harekete geçmek sana zor gelebilir. Aklında güzel bir fikir olsa bile uygun zamanı beklerken fırsat çoğu zaman elinden kayar ve sonra bunun için kendine kızarsın. Ne istediğini sorduklarında "fark etmez" demek, kendi arzunu söylemekten daha kolay gelir. Bu çekingenlik tembellik değildir; içindeki kıvılcımın alevlenmek için güvende hissetmeyi ve görülmeyi beklediğini gösterir. Küçük cesur adımlar attıkça ve kendi isteğine ses verdikçe içindeki ateş canlanır, bedenin ve ruhun yeniden ısınır.',
      denge:
        'Haftada üç kez terleten bir spor yap; koşu, bisiklet ya da bir dövüş sporu ateşini uyandırır. Evde sevdiğin bir şarkıyı açıp kimse izlemiyormuş gibi dans et ve bedenini serbest bırak. Sabahları güneş ışığında en az on beş dakika geçir ve yüzünü sıcaklığa çevir. Her gün seni biraz korkutan küçük bir adım at: bir soru sor, bir isteğini dile getir ya da ertelediğin bir telefonu aç.',
    },
    en: {
      ad: 'Fire',
      alan: 'Passion · desire · inner spiritual drive',
      guclu:
        'When the fire element is strong in your name, a desire and a courage that never go out burn within you. Starting something, taking risks and getting others moving come easily to you; your excitement is contagious and gives courage to those around you. You can work until morning for a goal you believe in and bring a sluggish room to life with a single remark. When fire dominates, however, impatience and anger can test your self-control. You may catch fire quickly over an idea and lose interest at the first obstacle, leaving unfinished projects and waiting people behind you. Your sudden outbursts can hurt the people you love, and your energy can burn out fast before you find a chance to rest. Give every task you start a small deadline, and when you get angry, take ten breaths before you speak; then your fire warms instead of burning.',
      eksik:
        'When the fire element is missing from your name, you may find it hard to say openly what you want, to ask for it and to act. Even with a good idea in mind, the chance often slips away while you wait for the right moment, and afterwards you are angry with yourself. When people ask what you want, saying "it doesn’t matter" comes more easily than naming your own wish. This reluctance is not laziness; it shows that the spark inside you is waiting to feel safe enough to catch and be seen. As you take small brave steps and give voice to your own wishes, your inner fire comes alive and your body and spirit warm up again.',
      denge:
        'Three times a week, do a sport that makes you sweat; running, cycling or a martial art wakes your fire. At home, put on a song you love and dance as if no one were watching, letting your body move freely. Spend at least fifteen minutes in the morning sunlight and turn your face to its warmth. Every day, take one small step that scares you a little: ask a question, voice a wish or make the phone call you have been putting off.',
    },
  },
  toprak: {
    tr: {
      ad: 'Toprak',
      alan: 'Fiziksel dünya · maddi yaşam · istikrar',
      guclu:
        'Toprak elementi isminde güçlü olduğunda ayakların yere sağlam basar. Güvenilirsin; söz verdiğin işi zamanında ve eksiksiz teslim eder, çevrendekilerin içini rahatlatırsın. Disiplinli çalışır, parayı ve zamanı akıllıca yönetir, soyut fikirleri adım adım uygulanabilir planlara dönüştürürsün. Toprak baskın olduğunda ise bu sağlamlık zamanla katılığa dönüşebilir. Alıştığın düzenin dışına çıkmak seni huzursuz eder, yeni fikirlere ilk tepkin çoğu zaman itiraz olur ve değişimden korktuğun için fırsatları kaçırabilirsin. Maddi güvenceye fazla odaklandığında hayatın keyfini sürekli ertelediğini fark etmeyebilirsin. Ayda bir kez hiç denemediğin bir şeyi bilerek yap; küçük bir değişiklik bile köklerini zayıflatmadan dallarını uzatır.',
      eksik:
        'İsminde Toprak elementi eksik olduğunda planların zihninde canlı kalır, ama onları günlük bir düzene oturtmak zorlaşır. Takvimler, bütçeler ve tekrar eden işler sana sıkıcı gelir; faturalar gecikebilir, başladığın düzenler birkaç gün sonra dağılabilir. Bedenini de ihmal etmeye yatkın olursun: öğün atlamak, uykuyu ertelemek ya da yorgunluğu görmezden gelmek sana olağan görünebilir. Bu bir beceriksizlik değil, maddi dünyayla bağının henüz kurulmamış olmasıdır. Ellerini kullandıkça, rutinler edindikçe ve başladığın somut işleri bitirdikçe toprak hayatına yerleşir ve hayallerin elle tutulur hâle gelir.',
      denge:
        'Fırsat buldukça çimende, kumda ya da toprakta çıplak ayakla yürü ve ağırlığını yere bırak. Bir saksıya ya da küçük bir bahçeye bakmak, sabrı ve düzeni ellerinle öğrenmeni sağlar. Her gün aynı saatte kalkmak, yemek yemek ve yatmak gibi basit rutinler kur; düzen sana güven verir. Haftada bir kez bir dolabı düzenlemek ya da bir tamiri bitirmek gibi fiziksel bir işi sonuna kadar götür.',
    },
    en: {
      ad: 'Earth',
      alan: 'Physical world · material life · stability',
      guclu:
        'When the earth element is strong in your name, you have both feet firmly on the ground. You are reliable; you deliver the work you promise on time and in full, and you put the people around you at ease. You work with discipline, manage money and time wisely and turn abstract ideas step by step into workable plans. When earth dominates, however, this solidity can turn into rigidity over time. Stepping outside the order you are used to makes you uneasy, your first reaction to new ideas is often to object, and because you fear change you may miss opportunities. When you focus too much on material security, you may not notice that you keep putting off enjoying your life. Once a month, deliberately do something you have never tried; even a small change lets your branches spread without weakening your roots.',
      eksik:
        'When the earth element is missing from your name, your plans stay vivid in your mind, but fitting them into the rhythm of daily life is hard. Calendars, budgets and repeated tasks bore you; bills can be late, and routines you start may fall apart after a few days. You also tend to neglect your body: skipping meals, putting off sleep or ignoring tiredness may seem normal to you. This is not clumsiness; it simply means your bond with the material world has not been built yet. As you use your hands, take on routines and finish the concrete tasks you start, earth settles into your life and your dreams become something you can hold.',
      denge:
        'Whenever you can, walk barefoot on grass, sand or soil and let your weight sink into the ground. Tending a pot plant or a small garden teaches you patience and order through your hands. Build simple routines, such as getting up, eating and going to bed at the same hours every day; order gives you security. Once a week, carry a physical task through to the end, like sorting out a cupboard or finishing a repair.',
    },
  },
  dokuz: {
    tr: {
      ad: 'Dokuz',
      alan: 'Evrensel köprü · tamamlanma · hizmet',
      guclu:
        'Dokuz köprü enerjisi isminde yer aldığında dört elementin üzerinde duran, onları birbirine bağlayan bir bilince sahip olursun. Olaylara parça parça değil bütün olarak bakar, farklı insanların ve fikirlerin ortak noktasını kolayca görürsün. Bir işi tamamlamak, yarım kalanı toparlamak ve insanlığa faydalı bir şey bırakmak hayatını anlamlı kılar. Bu enerji baskın olduğunda ise kendinle başkaları arasındaki sınırlar zamanla silikleşebilir. Herkesin yükünü taşımaya, her yardım çağrısına koşmaya ve kendi ihtiyaçlarını sona bırakmaya başlarsın. Fedakârlık bir alışkanlığa dönüştüğünde tükenmişlik ve sessiz bir kırgınlık yavaş yavaş içinde birikebilir. Verdiğin her şeyin bir kısmını kendine de ayır; köprü ancak iki yakası sağlam olduğunda insanları güvenle taşıyabilir.',
    },
    en: {
      ad: 'Nine',
      alan: 'Universal bridge · completion · service to all',
      guclu:
        'The Nine bridge energy in your name gives you an awareness that stands above the four elements and links them together. You see events as a whole rather than in separate pieces, and you easily find the common ground between different people and ideas. Completing a task, gathering up what was left unfinished and leaving something useful to humanity make your life feel meaningful. When this energy dominates, however, the boundaries between you and others can blur over time. You begin to carry everyone’s load, to run to every call for help and to put your own needs last. When self-sacrifice becomes a habit, exhaustion and a quiet, hidden resentment can slowly build up inside you. Set aside part of everything you give for yourself as well; a bridge can carry people safely only when both of its banks are firm.',
    },
  },
};
