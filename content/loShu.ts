/*
 * Holds fixed Turkish and English reading texts for a 3×3 digit grid, together with the grid's
 * layout. Nothing is computed here: the layout fixes which three digits form each line, one table
 * is read by arrow key, then language, then full or empty state, and the other by a single absent
 * digit, then language. The two tables share no keys, but both depend on the layout, since the
 * arrow texts name positions such as the left column and the text for 5 calls it the centre.
 * Moving a digit therefore means rereading the prose as well as the numbers.
 */
import type { DigitKey, PairTable, WordTable } from '@/content/types';
import type { LoShuArrowKey } from '@/core/engine/types';

/**
 * The fixed-length tuple makes a row with two or four cells a compile error, and readonly stops
 * typed code from reordering cells in place. The type can't check the arithmetic or catch a
 * repeated digit, so those rest on whoever edits the grid. For example, writing the top row as 9,
 * 4, 2 still compiles and still adds up to 15 across, but the left column becomes 9 + 3 + 8 = 20
 * and the middle one 4 + 5 + 1 = 10.
 */
type LoShuRow = readonly [DigitKey, DigitKey, DigitKey];

/** The digits on the 3×3 grid, top row first; every row, column and diagonal adds up to 15. */
export const LO_SHU_LAYOUT: readonly [LoShuRow, LoShuRow, LoShuRow] = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

/** An arrow (three cells in a line) fully present or fully absent. */
export type LoShuArrowText = { var: string; yok: string };

/**
 * Key prefixes give the direction of the line, and the layout gives its digits: row_zihin is 4, 9,
 * 2; row_pratik is 8, 1, 6; col_plan is 4, 3, 8; col_irade is 9, 5, 1; col_aksiyon is 2, 7, 6; and
 * diag_ruhsal, running from top right to bottom left, is 2, 5, 8. A line with one or two of its
 * digits present fits neither text: with 4 and 9 but no 2, the top row is neither full nor empty.
 * Keep var and yok paired in both languages, and use the curly apostrophe inside these strings,
 * because a straight one would end the literal.
 */
export const loShuArrows: WordTable<LoShuArrowKey, LoShuArrowText> = {
  row_zihin: {
    tr: {
      var: 'Zihin Oku: Doğum tarihinde bu üç hücrenin de dolu olması, güçlü bir hafızaya ve keskin bir analiz yeteneğine sahip olduğunu gösterir. Karmaşık bir sorunu sakince parçalarına ayırır, birkaç adım ötesini görerek stratejik kararlar verirsin. Okuduğunu ve duyduğunu uzun süre aklında tutar, bu birikimi doğru anda ve doğru yerde kullanmayı bilirsin.',
      yok: 'Eksik Zihin Oku: Üst sıranın tamamen boş olması dikkatini toplamakta ve öğrendiklerini akılda tutmakta zorlanabileceğini gösterir. Not almak, fikirlerini şemalara dökmek ve bir konuyu acele etmeden, parça parça öğrenmek zihnini güçlendirir. Bu eksiklik zekânla ilgili değildir; doğru yöntemle düşüncelerin berraklaşır ve öğrenmek keyifli hâle gelir.',
    },
    en: {
      var: 'Mind Arrow: Your birth date fills all three cells of this row, a sign of a strong memory and a sharp gift for analysis. You calmly break a complex problem into its parts and make strategic decisions by seeing a few steps ahead. You remember what you read and hear for a long time, and you know how to draw on that store at the right moment and in the right place.',
      yok: 'Missing Mind Arrow: A completely empty top row suggests that focusing and holding on to what you learn may not come easily. Taking notes, turning your ideas into diagrams and learning a subject piece by piece without rushing sharpen your mind. This gap says nothing about your intelligence; with the right method your thinking clears and learning becomes a pleasure.',
    },
  },
  row_duygu: {
    tr: {
      var: 'Duygu/Denge Oku: Bu üç sayının birlikte bulunması duygularını olgunlukla yaşadığını ve iç dengeni kolay kolay kaybetmediğini anlatır. Sezgilerin güçlüdür; insanların ruh hâlini daha onlar konuşmadan fark eder, neye ihtiyaç duyduklarını sezersin. Stresli ve gergin anlarda bile sakin kalabilmen, çevrendekiler için güven veren bir liman olmanı sağlar.',
      yok: 'Eksik Duygu Oku: Bu hattın boş olması ruh hâlinin çabuk değişmesine ve küçük olayları bile derinden hissetmene yol açabilir. Duygularına isim vermek, zorlandığında birkaç derin nefes almak ve sağlıklı sınırlar çizmek dengeni güçlendirir. Zamanla bu hassasiyet, seni yoran değil besleyen ve başkalarını anlamanı kolaylaştıran bir derinliğe dönüşür.',
    },
    en: {
      var: 'Emotion/Balance Arrow: All three of these numbers together say that you handle your feelings with maturity and rarely lose your inner balance. Your intuition is strong; you notice people’s moods before they say a word and sense what they need. Your ability to stay calm even in stressful and tense moments makes you a safe harbour for those around you.',
      yok: 'Missing Emotion Arrow: An empty line here can make your mood shift quickly and let even small events touch you deeply. Naming your feelings, taking a few deep breaths when things get hard and setting healthy boundaries strengthen your balance. In time this sensitivity becomes a depth that nourishes you rather than wearing you out, and helps you understand others.',
    },
  },
  row_pratik: {
    tr: {
      var: 'Pratik/Uygulama Oku: Bu hattın dolu olması fikirleri hızla ve verimli biçimde somut sonuçlara dönüştürme yeteneğini gösterir. Planlarını kâğıt üzerinde bırakmaz, gerekli malzemeyi ve insanları toplar, kolları kendin sıvarsın. Maddi dünyada rahat hareket eder, başladığın her şeyi elle tutulur bir ürüne ya da gerçekten yararlı bir hizmete dönüştürmeden bırakmazsın.',
      yok: 'Eksik Pratik Oku: Alt sıradaki sayıların hiçbirinin bulunmaması planlarının daha başlamadan durma eğiliminde olduğunu gösterir. Bir planın ilk somut adımını aynı gün atmak, bir işi kendi elinle yapmak ve her gün tek bir şeyi bitirmek bu hattı güçlendirir. Attığın her küçük adım, hayallerinin gerçeğe yaklaştığının ve yapabildiğinin kanıtı olur.',
    },
    en: {
      var: 'Practical/Application Arrow: A full line here shows your ability to turn ideas quickly and efficiently into concrete results. You do not leave a plan on paper; you gather the materials and people needed and get to work with your own hands. You move comfortably in the material world and do not drop a task until it has become a tangible product or a service that truly helps.',
      yok: 'Missing Practical Arrow: With none of the bottom row’s numbers present, your plans tend to stall before they get going. Taking the first concrete step of a plan on the same day, doing a task with your own hands and finishing one thing every day strengthen this line. Every small step you take becomes proof that your dreams are drawing closer to reality and that you can do it.',
    },
  },
  col_plan: {
    tr: {
      var: 'Planlama Oku: Sol sütunun tamamen dolu olması uzun vadeli düşünebildiğini ve hayatına sağlam bir yapı kurabildiğini gösterir. Bir hedefe giden yolu aşamalara böler, her aşama için işleyen bir sistem ve yedek bir plan geliştirirsin. Bir etkinlik düzenlemek ya da geleceği öngörmek gerektiğinde insanlar çoğu zaman sana danışır ve düzen kurma becerine güvenir.',
      yok: 'Eksik Planlama Oku: Sol sütunun boş kalması uzun vadeli hedeflerinin günlük koşturmaca ve küçük acil işler içinde kaybolabileceğini gösterir. Yapılacaklar listesi tutmak, her hafta kısa bir değerlendirme yapmak ve tek bir düzen sistemine bağlı kalmak yönünü korur. Bu bir alışkanlığa dönüştüğünde planlamanın seni kısıtlamadığını, özgürleştirdiğini görürsün.',
    },
    en: {
      var: 'Planning Arrow: A completely filled left column shows that you can think long term and give your life a solid structure. You break the road to a goal into stages and build a working system and a fallback plan for each. When an event has to be organised or the future foreseen, people often come to you for advice and rely on your gift for putting things in order.',
      yok: 'Missing Planning Arrow: An empty left column shows that your long-term goals may get lost in the rush of daily tasks and small emergencies. Keeping a to-do list, doing a short review every week and sticking to one way of organising keep you on course. Once it becomes a habit, you will see that planning does not tie you down but sets you free.',
    },
  },
  col_irade: {
    tr: {
      var: 'İrade Oku: Orta sütunun eksiksiz olması, kararlılığının güçlü ve sebatının sarsılmaz olduğunu gösterir. Bir hedef koyduğunda engeller seni durdurmaz, tersine hırsını ve odağını keskinleştirir; iş zorlaştıkça daha da toparlanırsın. Başkalarının yorulup vazgeçtiği yerde yürümeye devam eder, uzun soluklu işleri sabırla sonuna kadar götürürsün.',
      yok: 'Eksik İrade Oku: Bu hattın boş olması güçlü ve heyecanlı bir başlangıçtan sonra motivasyonunun hızla sönebileceğini gösterir. Hedeflerini küçük ve ölçülebilir parçalara bölmek, ilerlemeni görünür bir yere yazmak ve her adımda kendini ödüllendirmek azmini besler. İradenin bir kas gibi çalıştıkça güçlendiğini unutma.',
    },
    en: {
      var: 'Willpower Arrow: A complete middle column shows strong determination and unshakeable perseverance. When you set a goal, obstacles do not stop you; they only sharpen your drive and focus, and the harder things get, the more collected you become. Where others tire and give up, you keep going, and you patiently see long projects through to the end.',
      yok: 'Missing Willpower Arrow: An empty middle column shows that your motivation may fade quickly after a strong, eager start. Breaking your goals into small, measurable pieces, writing your progress somewhere you can see it and rewarding yourself at each step feed your resolve. Remember that willpower, like a muscle, grows stronger the more you use it.',
    },
  },
  col_aksiyon: {
    tr: {
      var: 'Aksiyon Oku: Sağ sütunun dolu olması, enerjinin yüksek ve girişim ruhunun güçlü olduğunu gösterir. Fırsatı gördüğün an harekete geçer, başkaları hâlâ düşünürken sen ilk adımı çoktan atmış olursun. Hızlı karar verip hemen uygulayabilmen, özellikle değişken ve rekabetçi ortamlarda sana büyük bir avantaj sağlar ve çevreni de harekete geçirir.',
      yok: 'Eksik Aksiyon Oku: Sağ sütunda hiçbir sayının olmaması işlere geç başlamana ve harekete geçmeden önce gereğinden fazla düşünmene yol açabilir. Bedenini hareket ettirmek, güne kısa bir yürüyüşle başlamak ve ertelediğin bir işe hemen şimdi küçük bir adımla girişmek bu hattı canlandırır. Başladıkça enerjinin kendiliğinden arttığını göreceksin.',
    },
    en: {
      var: 'Action Arrow: A full right column shows high energy and a strong spirit of initiative. You act the moment you see a chance, and while others are still thinking it over, you have already taken the first step. Your ability to decide quickly and act at once gives you a great advantage, especially in fast-changing, competitive settings, and it gets those around you moving too.',
      yok: 'Missing Action Arrow: Having no number at all in the right column can make you start things late and think far longer than needed before you act. Moving your body, starting the day with a short walk and taking one small step right now on a task you have put off bring this line to life. Once you get going, you will find your energy rising by itself.',
    },
  },
  diag_kararlilik: {
    tr: {
      var: 'Kararlılık/Şefkat Oku: Bu çaprazın dolu olması kararlılığını şefkatle birleştirebildiğini gösterir. Hedefine sıkı sıkıya bağlı kalırken yol boyunca kimseyi ezmez, çevrendekileri de yanına alır ve onların ihtiyaçlarını gözetirsin. Hem güçlü hem yumuşak olabilmen, zor ve belirsiz dönemlerde seni güvenilir bir lider ve sadık bir dost yapar.',
      yok: 'Eksik Kararlılık Oku: Bu çaprazın boş olması özgüveninin zaman zaman sarsılmasına ve çabanı uzun süre sürdürmekte zorlanmana yol açabilir. Kendine küçük sözler verip tutmak ve her gün aynı saatte yapacağın basit bir alışkanlık edinmek özgüvenini onarır. Tuttuğun her söz, kendine olan inancını biraz daha sağlamlaştırır.',
    },
    en: {
      var: 'Determination/Compassion Arrow: A full diagonal here shows that you can join firm determination with compassion. While you hold tightly to your goal, you trample no one along the way; you bring the people around you along and look after their needs. Being both strong and gentle makes you a trusted leader and a loyal friend in hard and uncertain times.',
      yok: 'Missing Determination Arrow: An empty diagonal here can leave your confidence wavering at times and make it hard to keep up your effort for long. Making small promises to yourself and keeping them, and adopting a simple habit you practise at the same time every day, rebuild your confidence. Every promise you keep makes your belief in yourself a little firmer.',
    },
  },
  diag_ruhsal: {
    tr: {
      var: 'Ruhsal/Sezgi Oku: Sağ üstten sol alta uzanan çaprazın dolu olması ruhsal konulara doğal bir yakınlık duyduğunu ve sezgilerinin güçlü olduğunu gösterir. Olayların görünen yüzünün ardındaki anlamı sezer, karar verirken iç sesine güvenerek doğru yolu bulursun. Bu iç bilgelik, hem kendine hem de sana danışan insanlara derin bir huzur ve güven verir.',
      yok: 'Eksik Ruhsal Hat: Bu çizginin boş kalması dikkatinin fazlasıyla maddi konulara kaymasına ve iç sesini duymakta zorlanmana yol açabilir. Her gün birkaç dakika sessizlik, doğada geçirilen zaman, meditasyon ve akşamları şükrettiğin üç şeyi yazmak bu hattı açar. İç dünyan hep oradadır; yalnızca ona biraz vakit ayırmanı bekler.',
    },
    en: {
      var: 'Spiritual/Intuition Arrow: A full diagonal from the top right to the bottom left shows a natural affinity for spiritual matters and a strong intuition. You sense the meaning behind the surface of events, and when you decide, trusting your inner voice shows you the right way. This inner wisdom brings deep peace and trust both to you and to those who seek your counsel.',
      yok: 'Missing Spiritual Line: An empty line here can pull your attention too far towards material matters and make it hard to hear your inner voice. A few minutes of silence each day, time in nature, meditation and writing down three things you are grateful for in the evening open this line. Your inner world is always there; it is only waiting for you to give it a little time.',
    },
  },
};

/** The lesson of a digit missing from the birth date. */
export const loShuMissing: PairTable<DigitKey> = {
  1: {
    tr: 'Haritanda 1 eksikse hayat sana kendini ifade etmeyi ve kendi adına karar vermeyi öğretir. Ne istediğini söylemek yerine başkalarının tercihine uymak ya da sözü hep başkasına bırakmak en sık düştüğün tuzaktır. Küçük konularda bile önce kendi fikrini söylemeyi ve "ben istiyorum" diye başlayan cümleler kurmayı dene. Her seferinde sesin biraz daha güçlenecek.',
    en: 'If 1 is missing from your chart, life teaches you to express yourself and to make decisions for yourself. Going along with other people’s preferences instead of saying what you want, or always letting someone else do the talking, is the trap you fall into most often. Even in small matters, try stating your own opinion first and forming sentences that begin with "I want". Each time, your voice will grow a little stronger.',
  },
  2: {
    tr: 'Sezgine güvenmek ve ilişkilerde dengeyi kurmak, haritanda 2 eksik olduğu için öğrenmen gereken derstir. İnsanların ince duygusal işaretlerini kaçırabilir, iş birliği yerine her şeyi tek başına çözmeye çalışabilirsin. Karşındakini sonuna kadar dinlemek, küçük nezaket jestleri ve ortak bir işte rol almak bu sayıyı besler. Zamanla kalbinin de en az aklın kadar bilge olduğunu keşfedeceksin.',
    en: 'Trusting your intuition and finding balance in your relationships is the lesson you need to learn, because 2 is missing from your chart. You may miss the subtle emotional signals people send, and you may try to handle everything alone instead of cooperating with others. Listening without interrupting, small gestures of kindness and taking part in a shared task all nourish this number. In time, you will discover that your heart is at least as wise as your mind.',
  },
  3: {
    tr: '3 haritanda eksikse yaratıcılığını ve neşeni özgürce ifade etmeyi öğrenmen gerekir. Duygularını içine atmak, fazla ciddi görünmek ya da yanlış anlaşılma korkusuyla susmak senin için tipik tuzaklardır. Yazı yazmak, şarkı söylemek, resim yapmak ya da sadece doyasıya gülmene izin veren insanlarla vakit geçirmek bu sayıyı uyandırır. Kendi sesini buldukça hayatın renklenir ve hafifler.',
    en: 'With 3 missing from your chart, you need to learn to express your creativity and your joy freely. Keeping your feelings bottled up, seeming too serious or staying silent for fear of being misunderstood are typical traps for you. Writing, singing, painting or simply spending time with people who let you laugh out loud all awaken this number. As you find your own voice, your life grows brighter and lighter.',
  },
  4: {
    tr: 'Haritanda 4 eksik olduğunda düzen, sabır ve başladığını bitirme becerisi öğrenmen gerekenlerdir. Dağınık bir takvim, ertelenen işler ve yarım kalan projeler en sık karşılaştığın engellerdir. Günlük küçük rutinler kurmak, bir işi bitirmeden yenisine başlamamak ve ilerlemeni bir deftere işlemek bu sayıyı güçlendirir. Tamamladığın her küçük iş, kalıcı bir temele eklenir.',
    en: 'When 4 is missing from your chart, order, patience and the skill of finishing what you start are what you have to learn. A scattered calendar, postponed tasks and half-finished projects are the obstacles you meet most often. Setting up small daily routines, not starting anything new until the last thing is done and recording your progress in a notebook strengthen this number. Every small task you complete adds to a lasting foundation.',
  },
  5: {
    tr: 'Merkez sayı 5 haritanda eksik; bu, ızgaranın en özel boşluğudur. Değişim karşısında dengeni kaybetmek, ya her şeye sıkı sıkıya tutunmak ya da savrulmak bu eksikliğin tuzaklarıdır. Düzenli nefes çalışmaları, kısa yolculuklar ve planın bozulduğunda esnek kalmayı denemek seni merkezine döndürür. Değişimle barıştıkça o boşluk bir eksiklik değil, özgürce hareket edebileceğin bir alan olur.',
    en: 'The centre digit, 5, is missing from your chart, and this is the most special gap in the grid. The traps of this absence are losing your balance when things change: either clinging tightly to everything or being swept away. Regular breathing practice, short journeys and trying to stay flexible when your plans fall apart bring you back to your centre. As you make peace with change, that gap stops being a lack and becomes room to move freely.',
  },
  6: {
    tr: 'Sevgiyi dengeli vermek ve sorumluluğu sağlıklı biçimde taşımak, haritanda 6 eksik olduğunda öğrendiğin derstir. Ya kendini tamamen başkalarına adamak ya da yakınlık kurmaktan kaçınmak bu eksikliğin iki ucudur. Evini sevdiğin eşyalarla güzelleştirmek, birine düzenli küçük iyilikler yapmak ve hayır demeyi öğrenmek bu sayıyı besler. Sınırlarını bilerek sevdiğinde yuvan gerçek bir sığınağa dönüşür.',
    en: 'Giving love in a balanced way and carrying responsibility in a healthy manner are what a missing 6 in your chart teaches you. Devoting yourself entirely to others and avoiding closeness altogether are the two extremes of this absence. Making your home beautiful with things you love, doing someone a small kindness on a regular basis and learning to say no all nourish this number. When you love with your limits in mind, your home becomes a true refuge.',
  },
  7: {
    tr: 'Haritandaki eksik 7, iç bilgeliğini keşfetmeyi ve hayatı derinlemesine sorgulamayı sana ders olarak verir. Yüzeyde kalmak, yalnız kalmaktan kaçmak ya da cevapları hep dışarıda aramak seni oyalayan tuzaklardır. Her gün kendine sessiz bir zaman ayırmak, felsefe ya da maneviyat üzerine okumak ve günü tefekkürle kapatmak bu sayıyı güçlendirir. Kendinle baş başa kaldıkça içindeki rehberi duyarsın.',
    en: 'A missing 7 in your chart teaches you to discover your inner wisdom and to question life in depth. Staying on the surface, avoiding time on your own or always looking for answers outside yourself are the traps that keep you distracted. Setting aside quiet time for yourself each day, reading about philosophy or spirituality and closing the day in reflection strengthen this number. The more time you spend in your own company, the more clearly you hear the guide within you.',
  },
  8: {
    tr: 'Haritanda 8 eksik olduğunda bolluk bilincini geliştirmek ve parayla, güçle sağlıklı bir ilişki kurmak senin dersindir. Parayı ya fazla önemsemek ya da tamamen görmezden gelmek, yetki almaktan çekinmek sık karşılaştığın tuzaklardır. Aylık bir bütçe tutmak, hedeflerini yazıya dökmek ve çalışma alanını düzenlemek bu enerjiyi hayatına davet eder. Değerini bildikçe bolluk da sana doğru akar.',
    en: 'When 8 is missing from your chart, building an abundance mindset and a healthy relationship with money and power is the lesson you are here to learn. Either caring too much about money or ignoring it completely, and shying away from taking on authority, are traps you often meet. Keeping a monthly budget, writing your goals down and putting your workspace in order all invite this energy into your life. The more you know your own worth, the more freely abundance flows towards you.',
  },
  9: {
    tr: '9 haritanda eksik olduğunda dünyaya geniş bir açıdan bakmayı ve karşılık beklemeden vermeyi öğrenirsin. Olaylara yalnızca kendi pencerenden bakmak, farklılıklara sabırsızlanmak ya da verdiğinin hesabını tutmak bu boşluğun gölge yanıdır. Gönüllü bir işe katılmak, başka kültürleri tanımak ve kimseye söylemeden iyilik yapmak bu sayıyı güçlendirir. Verdikçe kalbinin genişlediğini hissedeceksin.',
    en: 'Your chart is missing a 9, so you learn to look at the world from a wide angle and to give without expecting anything in return. Seeing things only from your own point of view, being impatient with differences or keeping count of what you have given make up the shadow side of this gap. Volunteering, getting to know other cultures and doing someone a kindness without telling anyone strengthen this number. The more you give, the more you will feel your heart open.',
  },
};
