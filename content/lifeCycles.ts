/*
 * Holds the Turkish and English life-cycle texts for each number and decides which of three phases
 * an age falls in. A text is reached by number, then language, then field, while the introduction
 * sits outside the table and has only the language level. The phase function never reads the
 * table: it returns a name spelled exactly like one of the three phase fields, and a caller can
 * use that name to pick the matching paragraph. The theme line has no phase of its own, so age
 * does not affect it. Nothing here changes the texts, and the phase depends on the age argument
 * alone.
 */
import type { FullPair, MasterKey, NumberTable } from '@/content/types';

/** The three great cycles: youth from the birth month, adulthood from the day, wisdom from the year. */
type LifeCycleText = { tema: string; genclik: string; eriskinlik: string; bilgelik: string };

/** The field of the cycle a person is in. */
export type CyclePhase = 'genclik' | 'eriskinlik' | 'bilgelik';

/**
 * The rules file checks these strings closely, so an edit to one language often needs a matching
 * edit in the other. Phase paragraphs must have equal sentence counts in both languages, and each
 * theme needs exactly two commas, with a closing master-number parenthesis for 11, 22 and 33 only.
 * Double quotes may appear only in the adulthood text of 1 and the youth text of 11, one phrase
 * each. The English phase texts must hold em dashes in exactly two places, now the adulthood of 4
 * and the wisdom of 8, so adding or removing one there breaks the total.
 */
export const lifeCycle: NumberTable<MasterKey, LifeCycleText> = {
  1: {
    tr: {
      tema: 'Bağımsızlık, öncülük, kendi yolunu cesaretle çizmek.',
      genclik:
        'Hayat, gençlik döngünde seni erkenden kendi kararlarını vermeye zorlar. Başkaları senin yerine seçim yaptığında içinde bir huzursuzluk büyür ve kim olduğunu kendi deneyimlerinle keşfetmek istersin. Okul, arkadaş çevresi ya da aile içinde farklı düşünmek bazen seni yalnız bırakabilir. Bu yalnızlık bir ceza değil, kendi kimliğini şekillendirdiğin bir atölyedir. Hata yapmaktan korkmadan denediğin her yol, sonraki yıllarda güvenle yürüyeceğin zemini hazırlar.',
      eriskinlik:
        'Erişkinlik döngünde liderlik doğal bir rol hâline gelir ve kendi sistemini kurma isteği ağır basar. Bir ekip yönetmek, kendi işini açmak ya da bir projeyi sıfırdan başlatmak bu yıllarda en verimli alanındır. Tuzağın, "ben yaparım" diyerek her şeyi tek başına üstlenmek ve başkalarının katkısını görmemektir. Yetki devretmeyi öğrendiğinde kurduğun yapı senden bağımsız da ayakta kalır.',
      bilgelik:
        'Bilgelik döngünde kendine duyduğun güven sessiz ve sakin bir hâl alır. Artık kanıtlaman gereken bir şey olmadığını bilirsin; bu yüzden kontrolü bırakmak sana eskisi kadar zor gelmez. Gençlere yol gösterirken onlara kendi yollarını bulmaları için alan tanırsın. Bu dönemde bağımsızlığın, başkalarını da özgür bırakan bir olgunluğa dönüşür.',
    },
    en: {
      tema: 'Independence, pioneering, daring to go your own way.',
      genclik:
        'Early in life, during your youth cycle, you are pushed to make your own decisions. When others choose for you, a restlessness grows inside you and you want to discover who you are through your own experiences. Thinking differently at school, among friends or within the family may sometimes leave you alone. This solitude is not a punishment but a workshop in which you shape your own identity. Every path you try without fear of mistakes prepares the ground you will walk with confidence in later years.',
      eriskinlik:
        'In your adulthood cycle, leadership becomes a natural role and the wish to build your own system wins out. Managing a team, opening your own business or starting a project from scratch is your most productive field in these years. Your trap is to take everything on alone with an "I\'ll do it" and to overlook what others bring. Once you learn to delegate, the structure you build stands even without you.',
      bilgelik:
        'In your wisdom cycle, your self-confidence takes on a quiet, calm form. You know you no longer have anything to prove, so letting go of control is not as hard for you as it once was. When you guide younger people, you leave them room to find their own way. In this period, your independence turns into a maturity that sets others free as well.',
    },
  },
  2: {
    tr: {
      tema: 'İş birliği, sabır, sağlam bir duygusal zemin.',
      genclik:
        'Bağların ne kadar değerli ve bir o kadar kırılgan olduğunu gençlik döngünde erkenden öğrenirsin. Bir arkadaşın küslüğü ya da evdeki gergin bir hava seni başkalarından daha derin etkiler. Çoğu zaman ortamı yumuşatan, kavga edenleri barıştıran kişi sen olursun. Bu incelik büyük bir armağandır, ama herkesi memnun etmek için kendi duygularını saklamaya başlarsan yorulursun. Hayır demeyi ve ne hissettiğini söylemeyi bu yıllarda öğrenmek, ilerideki ilişkilerinin temelini sağlamlaştırır.',
      eriskinlik:
        'Ortaklıklar, evlilik ve aile, erişkinlik döngünde hayatının merkezine yerleşir. Müzakere etmek, uzlaşma aramak ve insanları bir araya getirmek bu yıllarda en güçlü yönündür; diplomasi gerektiren her işte parlayabilirsin. Tuzağın, barış uğruna kendi sesini kısmak ve kararları hep başkasına bırakmaktır. İhtiyacını açıkça dile getirdiğinde ilişkilerin daha dengeli ve dürüst olur.',
      bilgelik:
        'Zamanla, bilgelik döngünde çevrendekilerin güvenle başvurduğu bir arabulucuya dönüşürsün. Ailede ya da toplulukta kırgınlıklar büyüdüğünde insanlar senin sakin sesini arar. Yıllar içinde biriktirdiğin sabır, tarafları dinleyip ortak bir yol bulmanı kolaylaştırır. Bu dönemde kurduğun huzurlu bağlar, arkanda bırakacağın en değerli mirastır.',
    },
    en: {
      tema: 'Cooperation, patience, a firm footing for the emotions.',
      genclik:
        "Your youth cycle teaches you early how precious and how fragile bonds are. A friend's silence or a tense mood at home affects you more deeply than it does others. You are often the one who softens the atmosphere and makes peace between those who quarrel. This tact is a great gift, but if you start hiding your own feelings to please everyone, you wear yourself out. Learning in these years to say no and to say what you feel strengthens the foundation of your later relationships.",
      eriskinlik:
        'Partnerships, marriage and family become the heart of your life in your adulthood cycle. Negotiating, seeking agreement and bringing people together are your strongest sides in these years; you can shine in any work that calls for diplomacy. Your trap is to lower your own voice for the sake of peace and always leave decisions to someone else. When you state your needs openly, your relationships become more balanced and honest.',
      bilgelik:
        'With time, your wisdom cycle makes you a peacemaker whom those around you turn to with trust. When resentments grow in the family or the community, people look for your calm voice. The patience you have gathered over the years makes it easier for you to listen to both sides and find a common way. The peaceful bonds you build in this period are the most precious legacy you leave behind.',
    },
  },
  3: {
    tr: {
      tema: 'İfade gücü, yaratıcılık, topluluk içinde parlamak.',
      genclik:
        'Gençlik döngünde içindeki yetenekler birer birer kendini gösterir: resim, müzik, yazı, sahne ya da insanları güldürme becerisi. Merakın seni bir uğraştan ötekine taşır ve her yeni heves ilk başta büyük bir coşku yaratır. Bu dönemin riski dağılmaktır; her şeye başlayıp hiçbirinde derinleşmemek yeteneğini sığ bırakabilir. Çevren seni neşeli ve konuşkan bilir, ama içinden geçenler için doğru kanalı bulman zaman alır. Bir ya da iki alanı seçip sabırla çalıştığında, gençlik yılların kalıcı bir ifade gücüne dönüşür.',
      eriskinlik:
        'Yaratıcılığın erişkinlik döngünde görünür ve verimli bir hâl alır. Yazdıkların, tasarladıkların ya da sahnede söylediklerin başkalarına ilham verir ve adın sosyal çevrende kolayca duyulur. Tuzağın, alkışa fazla bağlanmak ve eleştiri karşısında hemen dağılıp işi yarıda bırakmaktır. İşini düzenli bir takvime bağladığında yeteneğin gerçek bir üretime dönüşür.',
      bilgelik:
        'Hayatın boyunca biriktirdiğin hikâyeler, bilgelik döngünde en büyük hazinen olur. Anlattıkların gençleri hem güldürür hem düşündürür; sen farkında olmadan bir rol modele dönüşürsün. Yazmak, anlatmak ya da bir atölyede öğretmek bu yıllarda sana derin bir doyum verir. Neşen yaşla azalmaz, yalnızca daha bilge bir tona bürünür.',
    },
    en: {
      tema: 'Expressive power, creativity, a bright social presence.',
      genclik:
        'In your youth cycle, your talents show themselves one by one: painting, music, writing, the stage or the gift of making people laugh. Your curiosity carries you from one pursuit to the next, and every new interest sparks great excitement at first. The risk of this period is scattering; starting everything and going deep into nothing can leave your talent shallow. People know you as cheerful and talkative, but finding the right channel for what goes on inside you takes time. When you choose one or two fields and work at them patiently, your youth turns into a lasting power of expression.',
      eriskinlik:
        'Your creativity becomes visible and productive in your adulthood cycle. What you write, design or say on stage inspires others, and your name is easily heard in your social circle. Your trap is to grow too attached to applause and to fall apart at once in the face of criticism, leaving the work half done. When you tie your work to a regular schedule, your talent turns into real output.',
      bilgelik:
        'The stories you have gathered over a lifetime become your greatest treasure in your wisdom cycle. What you tell makes younger people both laugh and think; without noticing, you become a role model. Writing, storytelling or teaching in a workshop gives you deep fulfilment in these years. Your joy does not fade with age; it only takes on a wiser tone.',
    },
  },
  4: {
    tr: {
      tema: 'Çalışkanlık, düzen, kalıcı ve sağlam temeller atmak.',
      genclik:
        'Sorumluluk, gençlik döngünde seni yaşıtlarından erken bulur. Ev işlerine yardım etmek, kardeşlerine göz kulak olmak ya da derslerinde kusursuz olmak senden beklenen şeyler olabilir. Bu erken disiplin sana düzenin ve çalışmanın değerini öğretir, ama zaman zaman oyunu ve hafifliği kaçırdığını hissedersin. Kurallara sıkı sıkıya bağlı kalmak seni güvende hissettirir; beklenmedik değişiklikler ise canını sıkar. Bu yıllarda kendine eğlenmek için de izin verirsen, çalışkanlığın katılığa değil sağlam bir karaktere dönüşür.',
      eriskinlik:
        'Erişkinlik döngünde kariyerini ve güvenliğini adım adım, sabırlı bir emekle inşa edersin. Uzun vadeli planlar yapmak, birikim oluşturmak ve sözünü tutan biri olarak tanınmak bu yıllarda en büyük gücündür. Tuzağın, işe gömülüp sağlığını ve sevdiklerini ihmal etmektir. Dinlenmeyi de işin bir parçası saydığında emeğin sana hem maddi hem manevi güven getirir.',
      bilgelik:
        'Bilgelik döngünde yıllarca kurduğun yapılar artık kendi kendine ayakta durur. Ailen ve çevren sana güvenilir bir çapa gibi bakar; zor bir kararda ilk danışılan kişi sen olursun. Bu dönemin dersi, her şeyi kontrol etme alışkanlığını bırakıp dinlenmeyi hak ettiğini kabul etmektir. Bahçenle, el işlerinle ya da sevdiklerinle geçirdiğin sakin saatler bu yılların ödülüdür.',
    },
    en: {
      tema: 'Hard work, order, laying lasting and solid foundations.',
      genclik:
        'Responsibility finds you in your youth cycle, earlier than it finds your peers. Helping with housework, keeping an eye on your siblings or being flawless in your studies may be what is expected of you. This early discipline teaches you the value of order and work, yet at times you feel you are missing out on play and lightness. Sticking closely to rules makes you feel safe, while unexpected changes upset you. If you also allow yourself to have fun in these years, your diligence turns into a sound character rather than rigidity.',
      eriskinlik:
        'In your adulthood cycle, you build your career and your security step by step, through patient work. Making long-term plans, building savings and being known as someone who keeps their word are your greatest strengths in these years. Your trap is to bury yourself in work — neglecting your health and the people you love. When you treat rest as part of the work too, your effort brings you both material and inner security.',
      bilgelik:
        'In your wisdom cycle, the structures you have built over the years now stand on their own. Your family and circle see you as a reliable anchor; you are the first person consulted on a hard decision. What this stage asks of you is to drop the habit of controlling everything and to accept that you have earned your rest. The calm hours you spend with your garden, your handicrafts or your loved ones are the reward of these years.',
    },
  },
  5: {
    tr: {
      tema: 'Özgürlük, değişim, çeşitlilikten anlam çıkarmak.',
      genclik:
        'Merakın gençlik döngünde sınır tanımaz; bilmediğin sokaklar, yabancı yüzler ve alışılmadık fikirler seni mıknatıs gibi çeker. Aynı odada, aynı rutinde uzun süre kalmak sana dar gelir ve sık sık hareket etmek istersin. Bu canlılık seni çok yönlü yapar, ama bir işe odaklanmak ve onu bitirmek zorlaşabilir. Kuralları sorgulaman bazen büyüklerinle çatışmana yol açar. Özgürlüğünü korurken bir hedefe bağlı kalmayı öğrenmek, bu dönemin en önemli dersidir.',
      eriskinlik:
        'Değişime uyum sağlama yeteneğin, erişkinlik döngünde en büyük avantajın olur. Yer değiştiren, hızla yenilenen ve her gün yeni insanlar getiren işler bu yıllarda sana verimli bir alan açar; krizlerde herkesten hızlı toparlanırsın. Tuzağın, sıkıldığın an her şeyi bırakıp yeniden başlamak ve derinleşmeden yüzeyde kalmaktır. Bir merkez seçip çeşitliliği onun etrafında kurduğunda özgürlüğün verime dönüşür.',
      bilgelik:
        'Gördüğün yerler ve tanıdığın insanlar, bilgelik döngünde sana özgür ve derin bir bakış açısı kazandırır. Hayatın değişken olduğunu kabullendiğin için sürprizler seni eskisi gibi sarsmaz. Yeni bir dil, yeni bir şehir ya da yeni bir uğraş bu yıllarda da seni zinde tutar. Deneyimlerini paylaştığında gençlere korkmadan yaşamanın mümkün olduğunu gösterirsin.',
    },
    en: {
      tema: "Freedom, change, finding meaning in life's rich variety.",
      genclik:
        'Your curiosity knows no limits in your youth cycle; unknown streets, unfamiliar faces and unusual ideas pull you like a magnet. Staying in the same room or the same routine for long feels cramped, and you often want to move. This liveliness makes you versatile, but focusing on one task and finishing it can become hard. Questioning rules sometimes brings you into conflict with your elders. Learning to stay with a goal while keeping your freedom is the most important lesson of this period.',
      eriskinlik:
        'In your adulthood cycle, the ease with which you adapt to change becomes your greatest advantage. Work that moves you around, keeps changing and brings new people every day opens a productive field for you in these years; in a crisis you recover faster than anyone. Your trap is to drop everything and start over the moment you get bored, staying on the surface without going deep. When you choose a centre and build variety around it, your freedom turns into results.',
      bilgelik:
        'In your wisdom cycle, the places you have seen and the people you have met give you an outlook that is both free and deep. Because you have accepted that life is changeable, surprises no longer shake you as they once did. A new language, a new city or a new pastime keeps you young in these years too. When you share your experiences, you show younger people that living without fear is possible.',
    },
  },
  6: {
    tr: {
      tema: 'Sevgi, sorumluluk, herkesin sığındığı sıcak bir yuva.',
      genclik:
        'Gençlik döngünde başkalarına bakmayı erken öğrenirsin. Hasta bir yakınına destek olmak, küçük bir kardeşe göz kulak olmak ya da arkadaşlarının sırlarını dinlemek sana doğal gelir. İnsanlar sana kolayca güvenir ve sorunlarını getirir; bu da kendini yaşından büyük hissetmene yol açabilir. Oysa kendi ihtiyaçlarını fark etmek ve onları dile getirmek sana zor gelir. Bu yıllarda kendine de şefkat göstermeyi öğrendiğinde, sevgin ileride bir yük değil bir güç olur.',
      eriskinlik:
        'Erişkinlik döngünde ev, aile ve topluluk hayatının merkezini oluşturur. Çocuk yetiştirmek, bir yuvayı güzelleştirmek ya da öğretmenlik, sağlık, danışmanlık gibi hizmet alanlarında çalışmak hayatını anlamlı kılar. Tuzağın, herkesin sorununu üstlenip kendini unutmak ve sevgiyi kontrolle karıştırmaktır. Verdiğinle aldığını dengelediğinde hem evin hem de sen huzur bulursun.',
      bilgelik:
        'Bilgelik döngünde ailenin ve çevrenin şefkatli büyüğü olursun. Yıllar boyunca verdiğin emek sana, kapını çalanlara sabırla yol gösterme olgunluğu kazandırır. Artık sevgini dayatmadan, insanların kendi seçimlerine saygı duyarak sunarsın. Sofranın etrafında toplanan sevdiklerin, bu dönemde kurduğun sıcaklığın en güzel kanıtıdır.',
    },
    en: {
      tema: 'Love, responsibility, a warm home where everyone belongs.',
      genclik:
        "In your youth cycle, you learn early to look after others. Supporting a sick relative, keeping an eye on a younger sibling or listening to your friends' secrets comes naturally to you. People trust you easily and bring you their troubles; this can make you feel older than you are. Yet noticing your own needs and putting them into words is hard for you. When you learn in these years to show yourself compassion too, your love becomes a strength later on rather than a burden.",
      eriskinlik:
        "In your adulthood cycle, home, family and community form the centre of your life. Raising children, making a home beautiful or working in fields of service such as teaching, health or counselling gives you deep meaning. Your trap is to take on everyone's problems and forget yourself, mistaking control for love. When you balance what you give with what you receive, both your home and you find peace.",
      bilgelik:
        "In your wisdom cycle, you become the compassionate elder of your family and circle. The care you have given over the years grants you the maturity to guide patiently those who knock on your door. Now you offer your love without imposing it, respecting people's own choices. The loved ones who gather around your table are the finest proof of the warmth you build in this period.",
    },
  },
  7: {
    tr: {
      tema: 'İç arayış, bilgelik, hayata derinden bakabilmek.',
      genclik:
        'Yaşıtlarına göre daha içe dönük ve düşünceli bir gençlik döngüsü geçirebilirsin. Kalabalık oyunlar yerine kitaplar, doğa ya da kendi hayal dünyan sana daha iyi gelir. Her şeyin nedenini sorgular, sana söylenenleri hemen kabul etmezsin. Bu derinlik zaman zaman yanlış anlaşılmana ve kendini dışlanmış hissetmene yol açabilir. Sorularını yargılamadan dinleyen bir öğretmen ya da dost bulduğunda, içindeki arayış bir yalnızlık değil bir yol olur.',
      eriskinlik:
        'Merakın erişkinlik döngünde bir uzmanlığa dönüşür. Sabır isteyen, sessiz ve derin bir çalışmaya alan tanıyan işlerde başkalarının göremediği ayrıntıları yakalarsın. Tuzağın, kendini fazla yalıtmak, duygularını bastırıp her şeyi zihninle çözmeye çalışmaktır. Bilgini güvendiğin insanlarla paylaştığında hem işin hem de ilişkilerin zenginleşir.',
      bilgelik:
        'Yıllardır peşinden koştuğun sorular, bilgelik döngünde yerini sakin bir iç bilgiye bırakır. Artık her şeyi bilmek zorunda olmadığını kabul edersin ve bu kabul sana derin bir huzur verir. Sessizliğin ve dinginliğin çevrendekiler için bir sığınak olur. Meditasyon, dua ya da yazı bu yıllarda içindeki hakikati besler.',
    },
    en: {
      tema: 'Inner search, wisdom, the ability to look deeply at life.',
      genclik:
        'Compared with your peers, you may go through your youth cycle more inward and thoughtful. Books, nature or your own inner world suit you better than crowded games. You question the reason behind everything and do not simply accept what you are told. This depth can at times leave you misunderstood and feeling left out. When you find a teacher or friend who listens to your questions without judging, your inner search becomes a path rather than loneliness.',
      eriskinlik:
        'Your curiosity turns into expertise in your adulthood cycle. In work that calls for patience and leaves room for quiet, deep study, you catch details that others cannot see. Your trap is to isolate yourself too much, pushing your feelings down and trying to solve everything with your mind. When you share your knowledge with people you trust, both your work and your relationships grow richer.',
      bilgelik:
        'The questions you have chased for years give way to a calm inner knowing in your wisdom cycle. You accept that nobody can know everything, and this acceptance brings you deep peace. Your silence and serenity become a refuge for those around you. Meditation, prayer or writing nourish the truth within you in these years.',
    },
  },
  8: {
    tr: {
      tema: 'Güç, maddi dünyada ustalık, adil ve dengeli yönetim.',
      genclik:
        'Gençlik döngünde para ve otoriteyle ilgili dersler seni erken bulur. Evde maddi sıkıntılar yaşanmış olabilir ya da sert kuralları olan bir büyüğün gölgesinde büyümüş olabilirsin. Bu deneyimler sana erkenden hırs ve dayanıklılık kazandırır; harçlığını biriktirmek ya da ilk işini bulmak için yaşıtlarından önce harekete geçersin. Güç karşısında boyun eğmekle isyan etmek arasında gidip gelebilirsin. Bu yıllarda kendi değerini parayla ölçmemeyi öğrendiğinde, ileride kazanacağın gücü sen yönetirsin, o seni değil.',
      eriskinlik:
        'Erişkinlik döngünde maddi başarı ve liderlik en verimli alanın olur. Bir ekibin başına geçmek, kendi işini büyütmek ya da bir kurumda söz sahibi olmak sana güç, kazanç ve geniş bir etki alanı getirir. Tuzağın, hırsın gözünü kör etmesi ve insanları yalnızca hedefe giden araçlar olarak görmektir. Gücünü adil ve şeffaf kullandığında hem servetin hem de saygınlığın uzun yıllar kalıcı olur.',
      bilgelik:
        'Bilgelik döngünde otoriten, arkanda bırakacağın mirasın biçimini alır. Kurduğun iş, yetiştirdiğin insanlar ve desteklediğin kurumlar senin adını yaşatır. Artık gücü biriktirmekten çok onu anlamlı yerlere yönlendirmekle ilgilenirsin. Cömertliğin, yıllar boyunca kazandığın her şeye asıl değerini veren şeydir.',
    },
    en: {
      tema: 'Power, mastery of the material world, fair and balanced rule.',
      genclik:
        'In your youth cycle, lessons about money and authority find you early. There may have been financial strain at home, or you may have grown up in the shadow of an elder with strict rules. These experiences give you ambition and resilience early on; you act before your peers to save your pocket money or find your first job. Faced with power, you may swing between giving in and rebelling. When you learn in these years not to measure your worth in money, later on you will rule the power you gain rather than be ruled by it.',
      eriskinlik:
        'In your adulthood cycle, material success and leadership become your most productive field. Heading a team, growing your own business or gaining a say in an institution brings you power, income and a wide sphere of influence. Your trap is to let ambition blind you until people look like mere means to an end. Power exercised fairly and openly keeps both your wealth and your standing secure for many years.',
      bilgelik:
        'In your wisdom cycle, your authority takes the shape of the legacy you will leave behind. The business you built, the people you trained and the institutions you supported keep your name alive. You now care less about gathering power than about directing it where it matters. Your generosity — more than any sum — is what gives everything you have earned its true value.',
    },
  },
  9: {
    tr: {
      tema: 'Şefkat, geniş bir vizyon, insanlığa hizmet etmek.',
      genclik:
        'Dünyayı daha iyi bir yer yapma hayali, gençlik döngünde kalbini erkenden sarar. Haksızlığa uğrayan bir arkadaşı savunmak, sokak hayvanlarını korumak ya da bir yardım kampanyasına katılmak sana doğal gelir. İdealizmin güzeldir, ama herkesin derdini üstlenmeye çalıştığında kendi sınırlarını kaybedersin. Hayal kırıklıkları seni olduğundan daha erken olgunlaştırabilir. Herkesi kurtaramayacağını kabul edip kendini de korumayı öğrenmek, bu yılların en değerli dersidir.',
      eriskinlik:
        'Kendini erişkinlik döngünde büyük bir amaca adarsın. Bir davanın sözcüsü olmak, bir topluluğu örgütlemek ya da insanlara dokunan herhangi bir iş bu yıllarda sana hem anlam hem verim getirir. Tuzağın, dava uğruna kendi hayatını ve sağlığını ihmal etmek ve insanlardan fazla şey beklemektir. Verirken kendine de pay ayırdığında adanmışlığın uzun soluklu bir hizmete dönüşür.',
      bilgelik:
        'Affetmek, bilgelik döngünde sana eskisinden çok daha kolay gelir. Geçmişin kırgınlıklarını bırakıp insanlara ayrım gözetmeden sevgiyle bakarsın. Deneyimlerin, farklı kültürlerden ve kuşaklardan insanları yargılamadan anlamanı sağlar. Bu yıllarda yaydığın evrensel sevgi, tanıdığın herkesin hayatında iz bırakır.',
    },
    en: {
      tema: 'Compassion, a wide and generous vision, service to humanity.',
      genclik:
        "The dream of making the world a better place fills your heart early, in your youth cycle. Standing up for a friend who is treated unfairly, protecting stray animals or joining a charity drive comes naturally to you. Your idealism is beautiful, but when you try to take on everyone's troubles you lose your own boundaries. Disappointments may mature you earlier than expected. Accepting that you cannot save everyone and learning to protect yourself too is the most valuable lesson of these years.",
      eriskinlik:
        'You devote yourself to a great cause in your adulthood cycle. Speaking for a cause, organising a community or any work that touches people brings you meaning and results in these years. Your trap is to neglect your own life and health for the sake of the cause and to expect too much of people. When you keep a share for yourself while giving, your devotion turns into long-lasting service.',
      bilgelik:
        'Forgiving comes far more easily to you in your wisdom cycle than it once did. You let go of past resentments and look at people with love, without distinction. Your experiences let you understand people of different cultures and generations without judging them. The universal love you radiate in these years leaves a mark on the life of everyone you know.',
    },
  },
  11: {
    tr: {
      tema: 'İlham, güçlü sezgi, ruhsal bir uyanış (usta sayı).',
      genclik:
        'Gençlik döngünde yaşıtlarının fark etmediği duyguları ve sessiz kırgınlıkları sezersin. Kalabalık ortamlar enerjini hızla tüketir ve bazen sana "fazla hassassın" dendiğini duyarsın. Rüyaların, önsezilerin ve içinden gelen ani fikirlerin seni hem heyecanlandırır hem de şaşırtır. Bu hassasiyeti bir kusur sanıp saklamaya çalışırsan kendini yalnız hissedersin. Onu bir armağan olarak kabul ettiğinde, bu yıllar ileride başkalarına yol göstereceğin bu yeteneği olgunlaştırdığın bir dönem olur.',
      eriskinlik:
        'Erişkinlik döngünde 11 sayısının ilhamı somut bir vizyona dönüşmek ister. Öğretmenlik, danışmanlık, sanat ya da insanlara yol gösteren her iş bu yıllarda en verimli alanındır. Tuzağın, büyük idealler kurup onları gündelik adımlara dökmemek ve sinirsel yorgunluğu görmezden gelmektir. Vizyonunu küçük ve düzenli işlerle beslediğinde başkalarına gerçekten rehber olursun.',
      bilgelik:
        'Bilgelik döngünde içindeki ışık olgunlaşır ve derin bir dinginliğe dönüşür. Artık kendini kanıtlamak için değil, yalnızca var olduğun için ilham verirsin. Sessiz anlarında hayatının anlamına dair derin bir doyum hisseder, yaşadığın her şeyin bir yere vardığını görürsün. Yanında bulunmak bile insanlara umut ve berraklık verir.',
    },
    en: {
      tema: 'Inspiration, strong intuition, spiritual awakening (master number).',
      genclik:
        'In your youth cycle, you sense the feelings and silent hurts that people your age miss. Crowded places drain your energy fast, and you sometimes hear people say you are "too sensitive". Your dreams, hunches and sudden inner flashes both excite and puzzle you. If you take this sensitivity for a flaw and try to hide it, you feel alone. When you accept it as a gift, these years become a time of ripening the talent that will one day let you light the way for others.',
      eriskinlik:
        'In your adulthood cycle, the inspiration of the number 11 wants to become a concrete vision. Teaching, counselling, art or any work that guides people is your most productive field in these years. Your trap is to build great ideals without turning them into daily steps, and to ignore nervous exhaustion. When you feed your vision with small, regular work, you truly become a guide for others.',
      bilgelik:
        'In your wisdom cycle, the light within you matures and turns into a deep stillness. You now inspire not to prove yourself but simply by being who you are. In your quiet moments, you feel a deep fulfilment about the meaning of your life and see that everything you lived through has led somewhere. Even being near you gives people hope and clarity.',
    },
  },
  22: {
    tr: {
      tema: 'Büyük inşa, kalıcı eserler, insanlığa hizmet (usta sayı).',
      genclik:
        'Hayallerin gençlik döngünde yaşının çok ötesindedir; şehirler kurmak, dünyayı değiştirecek icatlar yapmak ya da büyük kurumlar yönetmek istersin. Aynı zamanda omuzlarında erken bir sorumluluk yükü hissedebilirsin; ailenin beklentileri ya da kendi yüksek standartların seni zorlar. Hayallerinle bugünkü imkânların arasındaki mesafe seni sabırsız ve kaygılı yapabilir. Bu yıllarda pratik beceriler öğrenmek, küçük projeleri sonuna kadar götürmek büyük hayallerine sağlam bir temel hazırlar. Her şeyi hemen başarmak zorunda olmadığını bilmek sana nefes aldırır.',
      eriskinlik:
        'Hayallerini kalıcı yapılara dönüştürme gücüne erişkinlik döngünde erişirsin. Büyük organizasyonlar, uzun ömürlü kurumlar kuran girişimler ya da toplumsal projeler bu yıllarda en verimli alanındır. Tuzağın, her yükü tek başına taşımaya çalışmak, yardım istemeyi zayıflık sanmak ve bu yüzden tükenmektir. Yükü güvendiğin bir ekiple paylaştığında kurduğun eserler senden çok daha uzun yaşar.',
      bilgelik:
        'Yıllar boyunca inşa ettiklerinin büyüklüğünü bilgelik döngünde sakin bir gözle görürsün. Artık işi kendin sürdürmek yerine onu devredeceğin insanları yetiştirmeye odaklanırsın. Bilgini cömertçe aktardıkça mirasın seninle sınırlı kalmaz, yeni ellerde büyür. Bu dönemin huzuru, eserinin emin ellerde olduğunu bilmekten doğar.',
    },
    en: {
      tema: 'Great building, lasting works, service to humanity (master number).',
      genclik:
        "In your youth cycle, your dreams reach far beyond your years; you want to build cities, make inventions that change the world or run great institutions. At the same time, you may feel an early weight of responsibility on your shoulders; your family's expectations or your own high standards push you. The gap between your dreams and your present means can make you impatient and anxious. Learning practical skills and carrying small projects through to the end in these years lays a solid foundation for your great dreams. Knowing that not everything must be achieved at once lets you breathe.",
      eriskinlik:
        'The adulthood cycle gives you the power to turn your dreams into lasting structures. Large organisations, ventures that found long-lived institutions or social projects are your most productive field in these years. Your trap is to try to carry every load alone, to see asking for help as weakness and to burn out because of it. When you share the load with a team you trust, the works you build live far longer than you.',
      bilgelik:
        'Looking back calmly in your wisdom cycle, you see the scale of what you have built over the years. Instead of carrying on the work yourself, you now focus on training the people to whom you will hand it on. As you pass on your knowledge generously, your legacy is not limited to you but grows in new hands. The peace of this period comes from knowing your work is in safe hands.',
    },
  },
  33: {
    tr: {
      tema: 'Koşulsuz sevgi, şifa, usta öğretmenlik (usta sayı).',
      genclik:
        'Gençlik döngünde başkalarının acısı seni neredeyse kendi acın kadar yaralar. Üzgün bir arkadaşını teselli etmek için kendi planlarını kolayca bir kenara bırakır, evdeki kırgınlıkları onarmaya çalışırsın. Bu derin empati seni çevrende sevilen ve aranan biri yapar. Ancak sınır çizmeyi bilmediğinde başkalarının yükü seni ezebilir ve kendi hayatını ertelemeye başlarsın. Bu yıllarda yardım ederken kendini de korumayı öğrenmek, ileride yapacağın şifa işinin temelidir.',
      eriskinlik:
        'Şifacı ya da öğretmen olarak, erişkinlik döngünde insanlara dokunursun. Şifa veren ya da öğreten her iş bu yıllarda hayatına anlam katar ve insanlar iyileşmek için seni arar. Tuzağın, herkesi iyileştirmeye çalışırken kendini tüketmek ve fedakârlığı bir görev sanmaktır. Kendi ihtiyaçlarını da gözettiğinde verdiğin sevgi seni azaltmaz, çoğaltır.',
      bilgelik:
        'Sevgin bu son döngüde bilgelikle yoğrulur ve sakin bir şifa gücüne dönüşür. Artık insanları kurtarmaya çalışmaz, onların kendi iyileşmelerine eşlik edersin. Sessiz varlığın bile çevrendekilere güven ve sükûnet verir. Bu yıllarda öğrettiklerin, sevginin nasıl bilgece yaşanacağını gençlere gösteren bir miras olur.',
    },
    en: {
      tema: 'Unconditional love, healing, master teaching (master number).',
      genclik:
        "In your youth cycle, other people's pain hurts you almost as much as your own. To comfort a sad friend you easily set your own plans aside, and you try to mend the hurts at home. This deep empathy makes you loved and sought after in your circle. But when you do not know how to draw boundaries, others' burdens can crush you and you begin to put your own life on hold. Learning in these years to protect yourself while you help is the foundation of the healing work you will do later.",
      eriskinlik:
        'As a healer or a teacher, you touch people in your adulthood cycle. Any work that heals or teaches gives you deep meaning in these years, and people seek you out when they need healing. Your trap is to wear yourself out trying to heal everyone and to mistake self-sacrifice for duty. When you look after your own needs too, the love you give does not diminish you but multiplies you.',
      bilgelik:
        'Your love, tempered by wisdom in this last cycle, turns into a calm healing power. You no longer try to rescue people; you accompany them in their own healing. Even your quiet presence gives those around you trust and serenity. What you teach in these years becomes a legacy that shows younger people how love can be lived wisely.',
    },
  },
};

/** The introduction at the head of the life-cycles section. */
export const lifePurposeIntro: FullPair = {
  tr: 'Doğum tarihinin toplamından çıkan sayı, ömrün boyunca yürüyeceğin ana yolu gösterir. Bu sayı doğuştan gelen bir yetenek değil, olgunlaştıkça ulaştığın bir "ustalık" hâlidir. Gölge yanını aştıkça armağanları da birer birer açığa çıkar.',
  en: 'The number you get by adding up your birth date shows the main road you will walk all your life. It is not a talent you are born with but a state of "mastery" you reach as you mature. As you rise above its shadow side, its gifts come to light one by one.',
};

/**
 * The current cycle for an age in whole calendar years: up to 28 youth, up to 55 adulthood, then wisdom.
 * A negative age (a birth year still ahead) or no number counts as youth. `cyclePhase(29)` → "eriskinlik".
 */
export function cyclePhase(age: number): CyclePhase {
  // The negated comparison is what sends NaN to youth: NaN > 28 is false, so the negation is true
  // and the function returns here. Written as age <= 28, the test would also be false for NaN, the
  // next line's test would fail too, and the result would be "bilgelik". For ordinary numbers the
  // two forms agree: 28 and -3 return here, while 29 goes on. A fraction such as 28.5 already
  // counts as past youth, which is why the limits assume whole years.
  if (!(age > 28)) return 'genclik';
  // Only ages above 28 get here, so a single upper limit is enough to split the rest, and NaN can
  // no longer occur. The limit is inclusive: 55 gives "eriskinlik" and 56 gives "bilgelik", with
  // no highest age after that. The returned strings must stay identical to the field names of the
  // text type, because the union of phase names is written out separately and renaming a field
  // does not change it.
  return age <= 55 ? 'eriskinlik' : 'bilgelik';
}
