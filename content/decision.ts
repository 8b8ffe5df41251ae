/*
 * Holds reading texts in Turkish and English as one constant object, with no logic and only a type
 * import. A reader goes from the number to the language and then to one of three strings: a short
 * title, a passage that speaks to the bearer, and a passage that advises a parent about a child.
 * The rule table in content/decision.rules.ts takes this same object as its `table`, so a change
 * in wording here also has to satisfy the limits set there. The two languages are edited as a
 * pair, because the quoted samples in `ebeveyn` are counted in both and must match.
 */
import type { MasterKey, NumberTable } from '@/content/types';

/** The decision (executive) number: the birth day reduced with master numbers kept. Days give 1-9, 11 and 22; 33 is kept for completeness. */
export type DecisionText = { baslik: string; mizac: string; ebeveyn: string };

/**
 * Master titles end with their key: "The Master Builder (22)" loses " (22)", leaving three words,
 * minus the article two, the maximum. Straight double quotes belong only in `ebeveyn`, at most two
 * samples per text; nine of twelve entries quote in each language, and fewer than seven is
 * reported. Outside quotes, English `ebeveyn` needs lowercase "child" as a whole word, so
 * "children" alone fails; Turkish needs "çocuk" or its softened "çocuğ" stem. Entry 1 must also
 * keep "çocuk ya da kişi" and "child or a person". English `mizac` needs "you", "your" or
 * "yourself".
 */
export const decisionNumbers: NumberTable<MasterKey, DecisionText> = {
  1: {
    tr: {
      baslik: 'Öncü',
      mizac:
        'Kararlarını kendin vermek, bir işi başlatan ilk kişi olmak ve kendi yolunu çizmek seni harekete geçirir. Fikrin sorulduğunda duraksamadan yön gösterir, belirsizliği sevmediğin için hızla karar verirsin. Seni en çok engelleyen, başkalarının yavaşlığı karşısında sabrını yitirmen ve yardım istemeyi zayıflık saymandır. Dizginlenmediğinde inada, baskınlığa ve kontrol tutkusuna kayarsın; gölgen budur. Herkes geri çekilirken sorumluluğu üstlenen cesaretin ise en büyük gücündür.',
      ebeveyn:
        'Bu sayıyı taşıyan bir çocuk ya da kişi emir almaktan hoşlanmaz, ama seçenek sunulduğunda sorumluluğu gönüllü olarak üstlenir. "Şimdi giyin" demek yerine "Mavi montu mu giymek istersin, yeşili mi?" diye sorarak ona karar alanı aç. Sınırları net tut ama onların içinde özgürce hareket etmesine izin ver; çerçevesi belli bir özgürlük ona en çok şeyi öğretir. Ailenin hafta sonu planını seçmek gibi küçük liderlik görevleri özgüvenini besler.',
    },
    en: {
      baslik: 'The Pioneer',
      mizac:
        'Making your own decisions, being the first to start something and charting your own course are what get you moving. Asked for an opinion, you point the way without hesitating, and because you dislike uncertainty you decide quickly. What holds you back most is losing patience with slower people and treating a request for help as weakness. Left unchecked, you slide into stubbornness, bossiness and a need for control; that is your shadow. Your greatest strength is the courage to take charge when everyone else steps back.',
      ebeveyn:
        'A child or a person carrying this number dislikes taking orders, but takes on responsibility willingly when offered a choice. Instead of saying "Get dressed now," give them a decision to make by asking, "Would you like to wear the blue coat or the green one?" Keep the boundaries clear, but let them move freely within those boundaries; freedom within a clear frame teaches them most. Small leadership tasks, such as choosing the family’s weekend plan, build their confidence.',
    },
  },
  2: {
    tr: {
      baslik: 'Uyumlayıcı',
      mizac:
        'Yakınlık, uyum ve sevildiğini hissetmek senin en büyük motivasyonundur. İki kişi arasındaki küçük bir soğukluğu ilk sen sezer, aralarını bulmak için sessizce çabalarsın. Eleştiri seni kolayca yaralar ve çatışmadan kaçmak için kendi isteklerini bastırırsın; ilerlemeni en çok bu durdurur. Kararsızlık, onay bağımlılığı ve içine attığın kırgınlıklar gölge tarafını oluşturur. Derin empatin, sabrın ve en zor ilişkilerde bile köprü kurabilmen ise seni güçlü kılar.',
      ebeveyn:
        'Her şeyden önce güvende olduğunu ve sevildiğini hissetmesi gereken bu çocuğa sert bir ses tonu, düşündüğünden çok daha derin dokunur. Onu düzeltmen gerektiğinde bile yumuşak konuş, sarıl ve davranışı eleştirirken sevgini esirgeme. Duygularını adlandırmasına yardım et: "Şu an kırgın hissediyor gibisin, anlatmak ister misin?" demek, ona iç dünyasının anlaşıldığını gösterir. Küçük kararlarda fikrini sorarak kendi yargısına güvenmeyi öğrenmesine yardım et.',
    },
    en: {
      baslik: 'The Harmoniser',
      mizac:
        'Closeness, harmony and feeling loved drive you more than anything. You are the first to sense a small rift between two people, and you work quietly to bring them back together. Criticism wounds you easily, and you push your own wishes aside to avoid conflict; this is what holds you back most. Indecision, a need for approval and the hurts you keep to yourself make up your shadow side. Your deep empathy, your patience and your ability to build a bridge even in the hardest relationships are what make you strong.',
      ebeveyn:
        'Above all, this child needs to feel safe and loved; a harsh tone hurts them far more than you might think. Even when you need to correct them, speak softly, hug them and keep your affection plain even while you criticise what they did. Help them name their feelings: saying "You seem hurt right now, would you like to tell me about it?" shows them that their inner world is understood. Ask their opinion on small decisions so that they learn to trust their own judgement.',
    },
  },
  3: {
    tr: {
      baslik: 'Coşkulu Anlatıcı',
      mizac:
        'Kendini ifade etmek, güldürmek ve insanlarla paylaşmak sana enerji verir. Bir hikâye anlatırken, bir şarkı söylerken ya da bir odayı neşeyle doldururken en canlı hâlindesin. İlgin çabuk dağıldığı için başladığın işleri yarım bırakırsın; eleştiriye karşı gizli bir kırılganlığın da seni frenler. Zor duyguları şakayla geçiştirmek, yüzeysellik ve dağınıklık gölge yanındır. Yaratıcılığın, iyimserliğin ve insanlara ilham veren sıcak sözlerin ise en büyük sermayendir.',
      ebeveyn:
        'Boya, kostüm, müzik ya da bir hikâye defteri bu çocuk için oyuncaktan çok bir ifade aracıdır, bu yüzden yaratıcılığına alan aç. Çalışmalarını eleştirmek yerine cesaretlendir; "Bu resimde en çok neyi sevdin?" diye sormak, "Çizgiler eğri olmuş" demekten çok daha fazlasını kazandırır. İlgisi dağıldığında onu azarlama, küçük ve bitirilebilir hedeflerle tamamlama sevincini tattır. Sofrada ve yolda onunla bol bol konuş; anlatmak onun düşünme biçimidir.',
    },
    en: {
      baslik: 'The Joyful Expresser',
      mizac:
        'Expressing yourself, making people laugh and sharing with others give you energy. You are at your most alive when you tell a story, sing a song or fill a room with joy. Because your attention drifts quickly, you leave things half-finished, and a secret sensitivity to criticism holds you back as well. Laughing off difficult feelings, superficiality and scatteredness are your shadow side. Your creativity, your optimism and the warm words that lift people’s spirits are your greatest assets.',
      ebeveyn:
        'Paint, costumes, music or a story notebook are less toys to this child than ways of expressing themselves, so give their creativity room. Encourage their work instead of criticising it; asking "What do you like most in this picture?" does far more than saying "The lines are crooked." When their attention drifts, do not scold them; let them taste the joy of finishing through small, achievable goals. Talk with them a lot at meals and on the way; talking things through is how they think.',
    },
  },
  4: {
    tr: {
      baslik: 'Kurucu',
      mizac:
        'Düzen, öngörülebilirlik ve iyi yapılmış bir iş seni rahatlatır ve motive eder. Bir kez plan yaptın mı ona sadık kalır, adım adım ilerleyerek sağlam sonuçlar elde edersin. Ani değişiklikler seni gerer, mükemmel olmayan bir şeyi bırakamamak da ilerlemeni yavaşlatır. Katılık, inatçılık ve yeniliklere şüpheyle bakmak gölge tarafına aittir. Başkalarının vazgeçtiği yerde bile işi bitene kadar sürdürmeni sağlayan güvenilirliğin ve sabrın, senin gerçek gücündür.',
      ebeveyn:
        'Net, tutarlı ve öngörülebilir bir ortamda gelişen bu çocuğa düzenli uyku, yemek ve oyun saatleri güven verir. Taşınma, okul değiştirme ya da yeni bir bakıcı gibi bir yenilik olacaksa bunu önceden ve sakin bir dille anlat. Verdiğin sözleri tut, çünkü onun güveni tutarlılık üzerine kurulur. Yapı blokları, yapboz ya da bahçede bir köşe gibi sabırla bir şey inşa edebileceği uğraşlar sunarak emeğinin değerini görmesini sağla.',
    },
    en: {
      baslik: 'The Builder',
      mizac:
        'Order, predictability and a job well done reassure and motivate you. Once you have made a plan you stick to it, and you get solid results by moving step by step. Sudden changes put you on edge, and being unable to let go of something imperfect slows your progress. Rigidity, stubbornness and suspicion of anything new belong to your shadow side. Your reliability and your patience, which keep you at a job until it is done even where others give up, are your true strength.',
      ebeveyn:
        'A clear, consistent and predictable setting is where this child thrives; regular times for sleep, meals and play make them feel secure. If a change is coming, such as a move, a new school or a new carer, explain it in advance and in a calm voice. Keep the promises you make, because their trust is built on consistency. Offer pursuits in which they can patiently build something, such as building blocks, puzzles or a corner of the garden, so that they see the value of their effort.',
    },
  },
  5: {
    tr: {
      baslik: 'Özgür Ruh',
      mizac:
        'Merak, hareket ve yeni deneyimler senin yakıtındır; aynı şeyi uzun süre tekrarlamak seni çabucak sıkar. Değişime herkesten hızlı uyum sağlar, beklenmedik durumlarda yaratıcı çözümler bulursun. Bağlanmaktan kaçmak ve sabır isteyen işleri yarıda bırakmak, kendi önünü kestiğin iki alışkanlıktır. Huzursuzluk, aşırılık ve sorumluluktan kaçma eğilimi karanlık yüzünü oluşturur. Keşfetmekteki cesaretin, esnekliğin ve çevrene taşıdığın canlı enerji gücünün kaynaklarıdır.',
      ebeveyn:
        'Güvenli sınırlar içinde bu çocuğa gerçek bir özgürlük tanı; koşmak, tırmanmak ve keşfetmek onun öğrenme biçimidir. Sunduğun seçenekler göstermelik olmasın: "Parka mı gidelim, kütüphaneye mi?" sorusunun iki cevabı da gerçekten mümkün olmalı. Uzun süre hareketsiz kalmasını beklemek yerine ödev aralarına kısa hareket molaları koy. Yasakları gerekçesiyle açıkla, çünkü nedenini anladığı bir sınıra çok daha kolay uyar.',
    },
    en: {
      baslik: 'The Free Spirit',
      mizac:
        'Curiosity, movement and new experiences are your fuel; doing the same thing for long soon bores you. You adapt to change faster than anyone and find creative solutions when the unexpected happens. Running from commitment and dropping tasks that demand patience halfway through are the two habits that stand in your way. Restlessness, excess and a tendency to avoid responsibility form your darker side. Your daring as an explorer, your flexibility and the lively energy you bring to others are the sources of your strength.',
      ebeveyn:
        'Within safe limits, give this child real freedom; running, climbing and exploring are how they learn. Make the choices genuine: both answers to the question "Shall we go to the park or the library?" must truly be possible. Instead of expecting them to stay still for long, put short movement breaks between homework sessions. Give the reason behind each rule, because they follow a limit far more easily once they understand why it is there.',
    },
  },
  6: {
    tr: {
      baslik: 'Koruyucu',
      mizac:
        'Sevdiklerini korumak, onlara bakmak ve bir yuvanın sıcaklığını yaratmak seni derinden motive eder. Bir arkadaşın üzgün olduğunda ilk arayan, ailede bir sorun çıktığında ilk koşan sen olursun. Herkesin yükünü üstlenip kendini ihmal ettiğinde ve hayır diyemediğinde tıkanırsın. Aşırı kontrol, müdahalecilik ve takdir görmediğinde sessizce kırılmak, taşıdığın gölgedir. Yaraları saran şefkatin, sadakatin ve sorumluluk duygun ise gücünün ta kendisidir.',
      ebeveyn:
        'Kardeşine yardım ettiğinde ya da sofrayı kurduğunda bu çocuğun sevgisini ve sorumluluk duygusunu gör ve dile getir: "Bunu fark ettim, çok düşüncelisin" demek onu besler. Ancak ona yaşından büyük yükler verme; yetişkinlerin sorunlarını çözmek onun görevi değildir. Oyun oynamasına, hata yapmasına ve sadece çocuk olmasına izin vererek omuzlarındaki yükü hafiflet. Kendi ihtiyaçlarını da söyleyebildiğini gördüğünde onu ayrıca takdir et.',
    },
    en: {
      baslik: 'The Protector',
      mizac:
        'Protecting the people you love, caring for them and creating the warmth of a home motivate you deeply. When a friend is sad, you are the first to call, and when trouble strikes the family, the first to rush over. You stall when you shoulder everyone else’s load, neglect yourself and cannot say no. Over-control, meddling and being quietly hurt when nobody shows appreciation are the shadow you carry. The compassion that binds up wounds, your loyalty and your sense of responsibility are the heart of your strength.',
      ebeveyn:
        'When they help a sibling or set the table, notice this child’s love and sense of duty and say so: hearing "I noticed that, you are so thoughtful" means a great deal to them. But do not give them burdens beyond their years; solving adults’ problems is not their job. Lighten the load on their shoulders by letting them play, make mistakes and simply be a child. When you see them able to voice their own needs as well, appreciate them for that too.',
    },
  },
  7: {
    tr: {
      baslik: 'Araştırmacı',
      mizac:
        'Anlamak, derine inmek ve bir şeyin gerçekte nasıl işlediğini keşfetmek seni harekete geçirir. Kalabalıktan çok sessizliği, hızlı cevaplardan çok iyi sorulmuş bir soruyu seversin. Duygularını paylaşmakta zorlanır, her şeyi kusursuz anlamadan adım atmaya çekinirsin; seni en çok bu yavaşlatır. Şüphecilik, içe kapanma ve insanları mesafede tutmak, gölgenle karşılaştığın yerlerdir. Keskin gözlem yeteneğin, sezgin ve yüzeyin altındaki gerçeği görebilmen seni benzersiz kılar.',
      ebeveyn:
        'Sorularını ciddiye al; geçiştirilmiş bir cevap bu çocuğun sana olan güvenini sessizce aşındırır. Bilmediğin bir şeyi sorduğunda birlikte araştırmayı teklif et; kitaplar, belgeseller ve basit deneyler onun derinleşme yoludur. Yalnız kalmak istediğinde bunu reddedilme olarak görme, çünkü yalnızlık onun düşüncelerini sindirme biçimidir. Duygularını konuşmaya zorlamak yerine bir yürüyüşte kendiliğinden açılmasına fırsat ver.',
    },
    en: {
      baslik: 'The Researcher',
      mizac:
        'Understanding, going deep and discovering how something really works are what drive you. You love silence more than crowds and a good question more than a quick answer. You find it hard to share your feelings and hesitate to act until you understand everything completely; this is what slows you most. Scepticism, withdrawal and keeping people at a distance are where you meet your shadow. Your sharp power of observation, your intuition and your ability to see the truth beneath the surface make you exceptional.',
      ebeveyn:
        'Take their questions seriously; a brushed-off answer quietly wears away this child’s trust in you. When they ask something you do not know, offer to look into it together; books, documentaries and simple experiments are how they go deeper. When they want to be alone, do not see it as rejection, because solitude is how they process their thoughts. Instead of pressing them to talk about their feelings, give them the chance to open up on their own during a walk.',
    },
  },
  8: {
    tr: {
      baslik: 'Yönetici',
      mizac:
        'Hedef koymak, başarmak ve somut sonuçlar görmek seni en çok motive eden şeydir. Bir işin nasıl daha büyük, daha verimli ve daha etkili yapılabileceğini doğal olarak görürsün. Kontrolü bırakmak sana zor gelir ve başarısızlığı kişisel bir yenilgi gibi yaşarsın. Hırsın ilişkilerini gölgelediğinde sertleşir, güç uğruna duyguları ihmal edersin; gölge tarafın budur. Kararlılığın, dayanıklılığın ve kaynakları akıllıca yönetebilmen seni zirveye taşıyan güçtür.',
      ebeveyn:
        'Hedefler ve sorumluluklar bu çocuğu büyütür: kendi harçlığını yönetmesine ya da bir aile projesinde görev almasına alan tanı. Aileyi ilgilendiren kararlarda söz hakkı ver; "Tatil planında senin fikrin ne?" diye sormak ona ciddiye alındığını gösterir. Başarılarını kutlarken çabasını da övmeyi unutma, böylece değerini yalnızca sonuçlarla ölçmez. Güç mücadelesine girmek yerine net seçenekler ve adil kurallar sun.',
    },
    en: {
      baslik: 'The Executive',
      mizac:
        'Setting goals, achieving them and seeing concrete results are what motivate you most. You naturally see how a task could be done bigger, more efficiently and to greater effect. Letting go of control is hard for you, and you experience failure as a personal defeat. When ambition overshadows your relationships, you harden and neglect feelings for the sake of power; that is your shadow side. Your determination, your resilience and your ability to manage resources wisely are the strength that carries you to the top.',
      ebeveyn:
        'Goals and responsibilities help this child grow: give them room to manage their own pocket money or to take a role in a family project. Give them a say in decisions that concern the family; asking "What do you think about the holiday plan?" shows them they are taken seriously. When you celebrate their successes, remember to praise their effort as well, so that they do not measure their worth by results alone. Rather than entering a power struggle, offer clear choices and fair rules.',
    },
  },
  9: {
    tr: {
      baslik: 'İnsansever',
      mizac:
        'Yardım etmek, dünyayı biraz daha iyi kılmak ve büyük bir amaca hizmet etmek seni harekete geçirir. Haksızlığa uğrayan birini gördüğünde sessiz kalamaz, yabancılara bile kapını açarsın. Kendi sınırlarını unuttuğunda ve gerçekler ideallerine uymadığında hayal kırıklığına düşer, yolunu kaybedersin. Gölge tarafında kendini feda etmek, geçmişe takılmak ve bırakamamak yatar. En büyük gücün geniş yüreğin, bağışlayıcılığın ve insanları ortak bir iyilikte birleştirebilmendir.',
      ebeveyn:
        'Bu çocuğun yardım etme isteğini yönlendir: bir hayvan barınağına mama götürmek ya da eski oyuncaklarını bağışlamak şefkatine bir yol açar. Ona sınır koymayı da öğret; "Yardım etmek istemen çok güzel, ama yorulduğunda dinlenmek de senin hakkın" demek bu dengeyi kurar. Haksızlık karşısında üzüldüğünde duygularını küçümseme, neler yapabileceğinizi birlikte konuş. Vedalaşmaları ve kayıpları nazikçe anlatarak bırakmayı öğrenmesine yardım et.',
    },
    en: {
      baslik: 'The Humanitarian',
      mizac:
        'Helping, making the world a little better and serving a larger cause are what set you going. When you see someone treated unjustly you cannot stay silent, and you open your door even to strangers. When you forget your own limits and reality fails to match your ideals, you fall into disappointment and lose your way. On your shadow side lie self-sacrifice, clinging to the past and an inability to let go. Your greatest strength is your big heart, your forgiving nature and your ability to rally people around a common good.',
      ebeveyn:
        'Guide this child’s wish to help: taking food to an animal shelter or donating old toys gives their compassion somewhere to go. Teach them to set boundaries as well; saying "It is lovely that you want to help, but resting when you are tired is your right too" strikes that balance. When injustice upsets them, do not belittle their feelings; talk with them about what the two of you can do. Help them learn to let go by gently explaining goodbyes and losses.',
    },
  },
  11: {
    tr: {
      baslik: 'Sezgi Işığı (11)',
      mizac:
        'Sezgin çoğu zaman aklının söz almasını beklemez; bir insanı ya da ortamı daha ilk anda derinden hissedersin. Anlam, ilham ve ruhsal bir bağ aradığında en canlı hâline gelirsin. Yoğun duyarlılığın seni çabuk yorar ve bazen hissettiklerinden şüphe etmene yol açar. Kaygı, aşırı idealizm ve gerçeklikten kopma eğilimi gölgeni oluşturur. Başkalarının göremediğini görebilmen, keskin sezgin ve ilham veren vizyonun en büyük gücündür.',
      ebeveyn:
        'Bu çocuğun yoğun duyarlılığını bir sorun gibi değil, doğal bir özellik gibi karşıla; "Bu kadar hassas olma" yerine "Çok şey hissediyorsun, bu da senin bir yeteneğin" de. Evde sakin, sessiz ve düzenli bir ortam yarat, çünkü gürültü ve kalabalık onu hızla yorar. Rüyalarını, hislerini ve önsezilerini anlatmasına kulak ver, onları alaya alma. Yatmadan önce kısa bir sessizlik ya da nefes oyunu onun dinginleşmesine yardım eder.',
    },
    en: {
      baslik: 'The Intuitive Light (11)',
      mizac:
        'Your intuition seldom waits for your reason to have its say; you read a person or a place deeply from the very first moment. You come most alive when you are seeking meaning, inspiration and a spiritual connection. Your intense sensitivity tires you quickly and sometimes makes you doubt what you feel. Anxiety, excessive idealism and a tendency to lose touch with reality make up your shadow. Your keen intuition, your inspiring vision and your ability to see what others cannot are your greatest strength.',
      ebeveyn:
        'Treat this child’s intense sensitivity not as a problem but as a natural trait; instead of "Don’t be so sensitive," say "You feel a lot, and that is one of your gifts." Create a calm, quiet and orderly setting at home, because noise and crowds tire them quickly. Listen when they tell you about their dreams, feelings and hunches, and never make fun of them. A short silence or a breathing game before bed helps them settle.',
    },
  },
  22: {
    tr: {
      baslik: 'Usta Kurucu (22)',
      mizac:
        'Büyük bir vizyonu somut bir esere dönüştürmek seni en derinden motive eder. Hayallerin sınır tanımaz, ama onları planlara ve sistemlere dökecek, ekipler kuracak pratik aklın da vardır. Kendinden çok şey beklemen ve hataların seni bir süre felç etmesi önündeki en büyük engellerdir. Mükemmeliyetçilik, aşırı çalışma ve her yükü tek başına taşıma isteği gölgeni besler. Öngörün, disiplinin ve düşleri kalıcı yapılara çevirme yeteneğin birleşip sana bir ustanın gücünü verir.',
      ebeveyn:
        'Bu çocuk bir şehir tasarlamak ya da bir icat yapmak istediğini söylediğinde gülümseyip geçme; büyük hayallerini ciddiye al. Hayalinden yola çıkan somut bir ilk iş bulmasına yardım et: önce bir çizim, sonra bir maket, sonra ilk deneme. Her tamamlanan adımı birlikte kutlayarak büyük işlerin sabırla kurulduğunu öğret. Kendinden çok şey beklediğinde hataların öğrenmenin bir parçası olduğunu sakin bir dille hatırlat.',
    },
    en: {
      baslik: 'The Master Builder (22)',
      mizac:
        'Turning a great vision into a concrete work motivates you most deeply. Your dreams know no limits, yet you also have the practical mind to shape them into plans and systems and to build teams around them. Expecting too much of yourself and being paralysed for a while by mistakes are the biggest obstacles in your way. Perfectionism, overwork and the wish to carry every load alone feed your shadow. Your foresight, your discipline and your gift for turning dreams into lasting structures together give you a master’s strength.',
      ebeveyn:
        'When this child says they want to design a city or make an invention, do not just smile and move on; take their big dreams seriously. Help them find a concrete way into the dream: first a drawing, then a model, then a first attempt. By celebrating each completed step together, teach them that great works are built with patience. When they expect too much of themselves, remind them calmly that mistakes are part of learning.',
    },
  },
  33: {
    tr: {
      baslik: 'Usta Öğretmen (33)',
      mizac:
        'Sevmek, iyileştirmek ve bildiğini başkalarıyla paylaşmak senin en derin motivasyonundur. İnsanlar dertlerini sana kolayca açar, çünkü yanında yargılanmadan kabul edildiklerini hissederler. Başkalarının acısını kendi yükün gibi taşıdıkça kendi ihtiyaçlarını görmezden gelirsin; seni en çok bu yorar. Fedakârlıkta aşırıya kaçmak, kurtarıcılık ve tükenmişlik gölgende bekler. Şefkatin, sabırlı öğretmenliğin ve sevginle şifa verebilmen ise senin asıl gücündür.',
      ebeveyn:
        'Bu çocuğun şefkatini besle; üzgün bir arkadaşını teselli ettiğinde ya da küçük bir kardeşine göz kulak olduğunda bunu sevgiyle fark et. Ama ona kendi ihtiyaçlarını da tanımayı öğret: "Başkalarına iyi gelmek güzel, peki şu an senin neye ihtiyacın var?" diye sormayı alışkanlık hâline getir. Herkesi mutlu etme sorumluluğunu onun omuzlarına yükleme. Kendi duygularını ifade ettiği anları, yardım ettiği anlar kadar değerli karşıla.',
    },
    en: {
      baslik: 'The Master Teacher (33)',
      mizac:
        'Loving, healing and sharing what you know with others are your deepest motivations. People find it easy to tell you their troubles, because with you they feel accepted without being judged. The more you carry other people’s pain as your own burden, the more you ignore your own needs; this is what wears you down most. Going too far in self-sacrifice, playing the rescuer and burnout wait in your shadow. Your compassion, your patient way of teaching and your ability to heal through your love are your true strength.',
      ebeveyn:
        'Nourish this child’s compassion; when they comfort a sad friend or keep an eye on a younger sibling, notice it with love. But teach them to recognise their own needs as well: make a habit of asking, "It is lovely to make others feel better, but what do you need right now?" Do not place the responsibility for making everyone happy on their shoulders. Value the moments when they express their own feelings as much as the moments when they help.',
    },
  },
};
