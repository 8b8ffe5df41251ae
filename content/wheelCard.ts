import type { DigitKey, PairTable } from '@/content/types';

// The personal screen's wheel card reads these two tables; the report's wheel chapter has its own, in another voice.

/**
 * The wheel card's text of a number whose letters stand in the name: what the energy gives, how it shows
 * in daily life, and a caution against its excess with what balances it. Spoken to the reader as "sen".
 */
export const WHEEL_CARD_PRESENT_TEXTS: PairTable<DigitKey> = {
  1: {
    tr: 'Bir işi başlatmak için kimsenin işaretini beklemezsin; öne çıkma cesareti ve kendi kararını verme gücü sende doğal olarak var. Bir toplantı dağıldığında toparlayan, yeni bir fikri ilk savunan çoğu zaman sen olursun. Bu öncülük aşırıya kaçtığında dinlemeden yön vermeye başlayabilirsin; ekibine söz hakkı tanıdığında liderliğin çok daha geniş bir destek bulur.',
    en: 'You don’t wait for anyone’s signal to start something; the courage to move first and make your own decisions comes naturally to you. When a meeting drifts, you are usually the one who pulls it together, and the first to back a new idea. When this drive goes too far, you may steer without listening; once you give your team a say, your leadership finds far wider support.',
  },
  2: {
    tr: 'En sert tartışmayı bile yumuşak bir sözle yatıştırabilir, iki tarafa da duyulduklarını hissettirirsin. Bir ekipte parçaları birleştiren, ayrı düşen görüşler arasında ortak bir dil bulan kişi çoğu zaman sensin. Ancak herkesi memnun etme çabası kendi isteklerini geri plana itmene yol açabilir; ne istediğini açıkça söylediğinde uyum iki taraf için de gerçek olur.',
    en: 'You can calm even the sharpest argument with a gentle word and make both sides feel heard. On a team, it is often you who joins the pieces and finds a common language between views that have drifted apart. Yet trying to please everyone can push your own needs aside; when you say plainly what you want, the harmony becomes real for both sides.',
  },
  3: {
    tr: 'Sözcüklerin, resimlerin ya da sesin aracılığıyla içindekini dışarı taşımak sana kolay gelir; bulunduğun ortama hareket ve neşe katarsın. Sıkıcı bir konu bile sen anlatınca ilgi çeker, bir sofrada sohbeti canlandıran ses genellikle seninkidir. Bu parlaklık dağılıp gittiğinde yarım kalan işler birikir; yaratıcılığını bir düzene bağladığında fikirlerin gerçek eserlere dönüşür.',
    en: 'Bringing out what is inside you through words, images or sound comes easily to you; you bring movement and joy wherever you go. Even a dull subject holds people when you tell it, and at a dinner table the voice that livens up the talk is usually yours. If this sparkle is scattered, unfinished projects pile up; once your creativity has a structure, your ideas become finished work.',
  },
  4: {
    tr: 'Düzen kurmak, planı adım adım uygulamak ve söz verdiğin işi sonuna kadar götürmek senin sağlam yanın. Dağınık bir masayı, karışık bir bütçeyi ya da aksayan bir takvimi kısa sürede yoluna koyabilirsin. Disiplin katılaştığında değişime kapanıp kendini gereğinden fazla yorabilirsin; dinlenmeye ve esnemeye de yer açtığında kurduğun temel seni taşımaya devam eder.',
    en: 'Creating order, following a plan step by step and seeing a promised job through are your steady strengths. You can quickly sort out a cluttered desk, a tangled budget or a slipping schedule. When discipline hardens, you may close yourself off to change and tire yourself out needlessly; when you also make room for rest and flexibility, the foundation you have built keeps carrying you.',
  },
  5: {
    tr: 'Yeni yerler, yeni insanlar ve beklenmedik fırsatlar seni canlandırır; değişime hızla ayak uydurma becerin birçok kapıyı açar. Bir plan son anda bozulduğunda paniğe kapılmak yerine hemen başka bir yol bulursun. Bu hareketlilik aşırıya vardığında hiçbir şeye tam bağlanamayabilirsin; özgürlüğünü birkaç kalıcı bağlılıkla dengelediğinde deneyimlerin sana gerçek bir birikim bırakır.',
    en: 'New places, new people and unexpected chances bring you to life; your knack for keeping pace with change opens many doors. When a plan falls apart at the last minute, you find another way at once instead of panicking. If this restlessness goes too far, you may never fully commit to anything; when you balance your freedom with a few lasting commitments, your experiences leave you richer.',
  },
  6: {
    tr: 'Sevdiklerini kollamak, bir evi sıcak tutmak ve üstlendiğin sorumluluğu özenle taşımak sana içten gelir. Bir arkadaşın zor bir gün geçirdiğinde ilk arayan, bir kutlamayı en ince ayrıntısına kadar hazırlayan sen olursun. Bu özen ölçüyü aştığında başkalarının hayatına karışıp yorulabilirsin; kendi ihtiyaçlarını da gözettiğinde sevgin hem hafifler hem güçlenir.',
    en: 'Watching over your loved ones, keeping a home warm and carrying your responsibilities with care are second nature to you. When a friend has a hard day you call first, and you plan a celebration to the last detail. When this care oversteps, you may meddle in other people’s lives and wear yourself out; once you look after your own needs as well, your love grows both lighter and stronger.',
  },
  7: {
    tr: 'Bir konunun yüzeyiyle yetinmez, neden öyle olduğunu anlayana kadar okur, sorar ve düşünürsün. Kalabalık bir ortamda bile sessizce gözlem yapar, başkalarının gözden kaçırdığı bağlantıyı yakalarsın. Bu derinlik seni fazla içine kapattığında insanlardan uzaklaşıp kuşkuculuğa kayabilirsin; bildiklerini paylaştığında bilgeliğin hem sana hem çevrene yol gösterir.',
    en: 'You are never content with the surface of a subject; you read, ask and think until you understand why it is so. Even in a crowded room you quietly observe and catch the connection others overlook. When this depth shuts you in too much, you may drift away from people and slide into suspicion; when you share what you know, your wisdom guides both you and those around you.',
  },
  8: {
    tr: 'Hedef koymak, kaynakları yönetmek ve zor bir işi sonuca bağlamak senin güçlü alanın; para ve yetkiyle ilgili kararlarda kendine güvenirsin. Bir pazarlıkta ya da büyüyen bir projede sorumluluğu almaktan çekinmez, başkalarını da harekete geçirirsin. Bu güç kontrol tutkusuna dönüşürse ilişkilerin sertleşebilir; kazancını paylaşmayı ve cömert davranmayı seçtiğinde bolluğun kalıcı olur.',
    en: 'Setting goals, managing resources and finishing a hard job are your strong ground; you trust yourself in decisions about money and authority. In a negotiation or a growing project you don’t shy away from taking charge, and you get others moving. If this power turns into a passion for control, your relationships may harden; once you share your earnings and act generously, your abundance lasts.',
  },
  9: {
    tr: 'Başkalarının acısını kendi derdin gibi hisseder, yardım elini uzatmadan duramazsın; geniş bir yüreğin ve affetmeyi bilen bir olgunluğun var. Seni bir gönüllü çalışmada, hasta bir komşunun yanında ya da bir yabancının derdini dinlerken bulmak kimseyi şaşırtmaz. Herkesi kurtarma isteği seni tüketebilir; kendi sınırlarını koruyup bazı yükleri bırakmayı öğrendiğinde hizmetin daha uzun soluklu olur.',
    en: 'You feel other people’s pain as your own and cannot help reaching out; you have a generous heart and a maturity that knows how to forgive. Finding you at a volunteer project, beside a sick neighbour or listening to a stranger’s troubles surprises no one. The wish to save everyone can drain you; when you guard your limits and learn to put some burdens down, your service can last much longer.',
  },
};

/**
 * The wheel card's text of a number without a letter in the name: it says so first, then what this life
 * asks the reader to develop, and closes with encouragement. Spoken to the reader as "siz".
 */
export const WHEEL_CARD_MISSING_TEXTS: PairTable<DigitKey> = {
  1: {
    tr: '1 sayısı isminizde yok; kendi kararlarınızı vermek ve gerektiğinde tek başınıza yola çıkmak, bu yaşamda öğrenmeniz beklenen bir beceri. Küçük seçimlerde kimseye danışmadan karar vererek bu gücü adım adım besleyebilirsiniz. Attığınız her bağımsız adım, içinizdeki önderin sesini biraz daha güçlendirecektir.',
    en: 'The number 1 is missing from your name; making your own decisions and setting out on your own when needed is a skill you are meant to learn in this life. You can build this strength step by step by making small choices without consulting anyone. Every independent step you take will make the voice of the leader within you a little stronger.',
  },
  2: {
    tr: '2 sayısı isminizde yok; başkalarıyla uyum içinde çalışmak, sabırla dinlemek ve karşınızdakinin duygusunu sezmek bu hayatta bilinçli olarak geliştireceğiniz beceriler. Yanıt vermeden önce kısa bir an durup dinlemek iyi bir başlangıç olabilir. Gösterdiğiniz her incelik, ilişkilerinize yeni bir güven ve yakınlık katacaktır.',
    en: 'The number 2 is missing from your name; working in harmony with others, listening patiently and sensing what the other person feels are skills you will build consciously in this life. Pausing for a moment to listen before you reply can be a good start. Every kindness you show will add new trust and closeness to your relationships.',
  },
  3: {
    tr: '3 sayısı isminizde yok; duygularınızı ve fikirlerinizi açıkça ifade etmek, bu yaşamda üstlendiğiniz önemli bir ödevdir. Bir günlük tutmak, bir resim çizmek ya da sevdiğiniz biriyle içten bir sohbet etmek ilk adımlarınız olabilir. Sesinizi duyurdukça içinizdeki yaratıcı kaynağın sandığınızdan çok daha zengin olduğunu göreceksiniz.',
    en: 'The number 3 is missing from your name; expressing your feelings and ideas openly is an important task you take on in this life. Keeping a journal, drawing a picture or having a heartfelt talk with someone you love can be your first steps. As you make your voice heard, you will find that the creative source within you is far richer than you think.',
  },
  4: {
    tr: '4 sayısı isminizde yok; düzenli çalışmak, planlı ilerlemek ve başladığınız işi sabırla bitirmek bu hayatta öğrenmeniz beklenen dersler arasında. Gününüzü küçük ve ulaşılabilir hedeflere bölmek, bu alışkanlığı kurmanın en kolay yoludur. Tamamladığınız her iş, üzerine güvenle basabileceğiniz yeni bir taş olacaktır.',
    en: 'The number 4 is missing from your name; working steadily, moving forward with a plan and patiently finishing what you start are among the lessons you are expected to learn in this life. Breaking your day into small, reachable goals is the easiest way to build this habit. Every finished task will become a new stone you can step on with confidence.',
  },
  5: {
    tr: '5 sayısı isminizde yok; değişime açık olmak, alışılmış düzenin dışına çıkmak ve yeni deneyimlere cesaretle adım atmak bu yaşamda geliştireceğiniz yanlar. Farklı bir yoldan işe gitmek ya da hiç denemediğiniz bir etkinliğe katılmak bu esnekliği besler. Her yeni deneyim dünyanızı genişletecek ve size özgürlüğün tadını gösterecektir.',
    en: 'The number 5 is missing from your name; being open to change, stepping out of routine and moving boldly into new experiences are sides of yourself to grow in this life. Taking a new route to work or joining an activity that is new to you feeds this flexibility. Every new experience will widen your world and give you a taste of freedom.',
  },
  6: {
    tr: '6 sayısı isminizde yok; sorumluluk almak, sevdiklerinize özen göstermek ve sıcak bir yuva kurmak bu hayatta sizi bekleyen görevler. Bir yakınınıza neye ihtiyacı olduğunu sormak ya da evinize küçük bir güzellik katmak anlamlı adımlardır. Verdiğiniz emek zamanla size dönecek, çevrenizde güvenli ve sevgi dolu bir alan oluşacaktır.',
    en: 'The number 6 is missing from your name; taking on responsibility, caring for those you love and making a warm home are the tasks that await you in this life. Asking someone close what they need or adding a touch of beauty to your home are meaningful steps. Your effort will come back to you in time, and a safe, loving space will form around you.',
  },
  7: {
    tr: '7 sayısı isminizde yok; içe dönmek, bir konuyu derinlemesine araştırmak ve sezgilerinize güvenmek bu yaşamda özellikle üzerinde durmanız gereken alanlar. Her gün birkaç dakika sessiz kalmak ya da merak ettiğiniz bir konuyu kaynağından okumak bu yolu açar. Zamanla iç sesinizin ne kadar isabetli bir rehber olduğunu fark edeceksiniz.',
    en: 'The number 7 is missing from your name; turning inward, studying a subject in depth and trusting your intuition are areas to focus on in this life. A few quiet minutes each day, or reading about a question that intrigues you in its original sources, opens this path. In time you will notice what an accurate guide your inner voice is.',
  },
  8: {
    tr: '8 sayısı isminizde yok; kendi değerinizi bilmek, parayı ve kaynakları akıllıca yönetmek ve gerektiğinde sorumluluğu üstlenmek bu hayatta kazanacağınız güçler arasında. Aylık bütçenizi yazmak ya da bir işte kararı veren kişi olmayı kabul etmek iyi bir başlangıç olur. Kendinize güvendikçe bolluk hayatınıza daha rahat akacaktır.',
    en: 'The number 8 is missing from your name; knowing your worth, managing money and resources wisely and taking charge when needed are among the strengths you will gain in this life. Keeping a written monthly budget or agreeing to make the call on a project is a good start. The more you trust yourself, the more freely abundance will flow into your life.',
  },
  9: {
    tr: '9 sayısı isminizde yok; şefkat göstermek, affetmek ve kendi çıkarınızın ötesinde bir amaca hizmet etmek bu yaşamın size öğretmek istediği değerler. Bir gönüllü çalışmaya katılmak ya da kırgın olduğunuz biriyle barışmak bu yolda güçlü adımlardır. Başkalarına açtığınız her kapı, sizin hayatınıza da yeni bir anlam katar.',
    en: 'The number 9 is missing from your name; showing compassion, forgiving and serving a purpose beyond your own interest are the values this life wants to teach you. Joining a volunteer effort or making peace with someone you have fallen out with are strong steps on this path. Every door you open for others brings new meaning into your own life too.',
  },
};
