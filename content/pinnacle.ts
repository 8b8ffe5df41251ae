/*
 * Stores the Turkish and English prose for the pinnacles numbered 1 to 9, 11, 22 and 33 as one
 * constant table, with no logic of its own. A reader picks a number, then `tr` or `en`, and gets a
 * record with the same four strings in either language. The rules in `content/pinnacle.rules.ts`
 * import the table and hold each field to its own length range, sentence count and wording. The
 * two languages are tied together there: the English has to keep the Turkish sentence count and
 * its quoted voices, so an edit on one side usually means an edit on the other.
 */
import type { MasterKey, NumberTable } from '@/content/types';

/** The four texts of a pinnacle, in the order the period cards lay them out. */
type PinnacleText = {
  /**
   * Title made of two themes and a closing word: "X ve Y Dönemi" in Turkish, "X and Y Period" in
   * English. Both themes start with a capital and hold nothing but letters and spaces, so a
   * hyphen, digit, apostrophe or final stop fails the check. The joining word may occur once: "Güç
   * ve Maddi Başarı Dönemi" splits at " ve " into two pieces, which counts as one join, while a
   * second " ve " would count as three themes. The title stays one sentence of 4 to 6 words, with
   * a length range of 25 to 38 in Turkish and 27 to 44 in English.
   */
  baslik: string;
  /**
   * Overview of 5 to 7 sentences, and the field whose wording depends on the key. Entries 11 and
   * 22 must contain "11 zirve dönem" or "11 pinnacle period" (likewise 22), in lower case after
   * the number; a digit directly before it, as in "111 pinnacle period", does not match. Entry 33
   * needs "en yüksek zirve dönem" or "highest pinnacle period" and takes no digits, nor do the
   * entries 1 to 9. The English may not say "year" or "years", and a Turkish word starting with
   * "yıl" is rejected unless it is on the exception list: "yılında" fails, "yıldız" passes.
   */
  ozet: string;
  /**
   * Openings the period offers, in 2 or 3 sentences that end with a final stop and hold no digits,
   * so any quantity has to be written in words. The range is 250 to 317 in Turkish and 288 to 358
   * in English, which leaves the translation more room. Splitting or merging a sentence in one
   * language breaks the match with the other: entry 22 has two sentences on both sides, and a
   * third in the Turkish alone would fail. The ban on speaking of a year is set on `ozet` and not
   * on this field.
   */
  firsat: string;
  dikkat: string;
};

/**
 * The tone of each of the four great periods of life, read as the pinnacle stands: 11, 22 and 33 keep their
 * own entries. Each text speaks of a long stretch of life, never of a single year.
 */
export const pinnacles: NumberTable<MasterKey, PinnacleText> = {
  1: {
    tr: {
      baslik: 'Bağımsızlık ve Öncülük Dönemi',
      ozet: 'Hayatının bu uzun evresi sana kendine yetmeyi öğretir. Bu evrede hayat seçimi sık sık senin eline bırakır: danışacak kimsenin olmadığı anlarda karar verir ve sonuçlarını üstlenirsin. Koşullar seni çoğu zaman öne çıkmaya zorlar; bir ekibi yönetmek, bir işi sıfırdan kurmak ya da ailede yeni bir yol açan ilk kişi olmak senin payına düşebilir. Her seçim özgüvenini biraz daha büyütür ve zamanla kendi sesine güvenmeyi öğrenirsin. Bu dönemin sonunda, kimseye yaslanmadan ayakta durabilen ama başkalarına da yol gösterebilen biri olursun.',
      firsat:
        'Yeni bir girişime liderlik etmek, serbest çalışmaya geçmek ya da önem verdiğin bir alanda öncülük etmek bu dönemde en çok karşılık bulan adımlardır. Yeni bir şehirde hayat kurmak, kendi markanı oluşturmak veya bir projeyi baştan sona tek başına yönetmek, yeteneklerini en açık biçimde gösterir.',
      dikkat:
        'Bu dönemin hızlı ilerleyişi, yolda seninle yürüyen insanları fark etmeden geride bırakmana yol açabilir. Sabırsızlık da bu dönemin belirgin gölgesidir: temel oturmadan bir sonraki kata geçtiğinde kurduğun yapı sallanır. "Yardıma ihtiyacım yok" dediğin her an, bir ortağa kapı aralamayı dene.',
    },
    en: {
      baslik: 'Independence and Pioneering Period',
      ozet: 'This long chapter of your life teaches you self-reliance. In this period life often leaves the choice in your hands: at moments when there is no one to ask, you decide and answer for the results. Circumstances keep pushing you to the front; leading a team, building a venture from scratch or being the first in your family to break new ground may fall to you. Every choice adds a little to your self-confidence, and in time your own voice becomes one you can rely on. By the end of this period you become someone who can stand without leaning on anyone, yet can also show others the way.',
      firsat:
        'Leading a new venture, going freelance or taking on a pioneering role in a field you care about are the steps that pay off best in this period. Building a life in a new city, creating your own brand or managing a project on your own from start to finish shows your abilities most clearly.',
      dikkat:
        'The fast pace of this period may make you leave behind the people walking the road with you before you notice. Impatience is also a marked shadow of this period: when you add the next floor before the foundation has settled, the structure you have built starts to wobble. Every time you say "I don’t need help", try opening the door to a partner instead.',
    },
  },
  2: {
    tr: {
      baslik: 'İş Birliği ve Derinleşme Dönemi',
      ozet: 'Bu zirve boyunca hayatını en çok ilişkiler ve ortaklıklar biçimlendirir. Tek başına parlamak yerine başkalarıyla birlikte üretmeyi, uzlaşmayı ve doğru zamanı beklemeyi öğrenirsin. Sezgilerin derinleşir; insanların söylemediklerini duyar, bir ortamın havasını tek bakışta okursun. Bu dönemde en önemli okulun yakın bir dostluk, bir evlilik ya da bir iş ortaklığı olabilir. Diplomasi ve incelik senin doğal araçların hâline gelir. Sabrı ve yumuşaklığı güce dönüştürdüğünde, kalıcı bağlar kurmanın ustası olursun.',
      firsat:
        'Bu dönemde kapılar, insanları buluşturan işlerde açılır: bir ekibi koordine etmek, bir koroya katılmak, iki kurum arasında iletişim kurmak ya da bir aile işini dengelemek. Güçlü bir ortakla birlikte kurulan işler, tek başına girişilenlerden çok daha sağlam büyür ve emeğinin görünmeyen yanı da sonunda karşılık bulur.',
      dikkat:
        'Bu dönemde küçük pürüzleri büyütebilir, kısa bir cevabı sana karşı bir soğukluk sayabilirsin. Sınır koymadığında başkalarının ihtiyaçları seninkilerin önüne geçer ve sessiz bir kırgınlık birikir. "Önemli değil" dediğin şeyler aslında önemliyse, bunu yumuşak ama net bir biçimde söylemeyi öğren.',
    },
    en: {
      baslik: 'Cooperation and Deepening Period',
      ozet: 'Throughout this pinnacle, relationships and partnerships do most to shape your life. Instead of shining on your own, you learn to create together with others, to find common ground and to wait for the right moment. Your intuition deepens; you hear what people leave unsaid and read the atmosphere of a place at a glance. Your most important school in this period may be a close friendship, a marriage or a working partnership. Diplomacy and tact become your natural tools. Turn patience and gentleness into strength, and you become a master at building lasting bonds.',
      firsat:
        'In this period doors open in work that brings people together: coordinating a team, joining a choir, handling communication between two institutions or balancing a family business. Ventures built together with a strong partner grow far more solidly than those undertaken alone, and the unseen side of your effort is rewarded in the end too.',
      dikkat:
        'In this period, you may magnify small snags, reading a curt reply as coldness towards you. When you set no boundaries, other people’s needs get ahead of yours and a quiet resentment builds up. If the things you call "not important" actually matter, learn to say so gently but plainly.',
    },
  },
  3: {
    tr: {
      baslik: 'İfade ve Yaratıcı Açılım Dönemi',
      ozet: 'Bu zirve, kendini ifade etmenin ve yaratıcı yeteneklerini dünyaya açmanın uzun bir evresidir. Sözlerin, yazıların, sanatın ya da sadece sıcak bir sohbet kurma becerin bu dönemde seni öne çıkarır. Sosyal çevren genişler, yeni insanlarla tanışmak sana hem ilham hem de fırsat getirir. Görünür olmak artık kaçınılacak bir şey değil, yeteneğinin doğal sonucudur. Neşe ve hafiflik, zor anlarda bile yolunu aydınlatan bir kaynak olur. Ürettiklerini paylaşma cesaretini gösterdikçe ifaden de olgunlaşır ve kalıcı bir iz bırakır.',
      firsat:
        'Kendi sesini duyuran bir yayın, bir sahne projesi, bir tasarım markası ya da bir eğitim programı gibi ifade ağırlıklı işler bu dönemde verimli bir zemin sunar. Bir kitap projesine başlamak, kendi atölyeni açmak ya da bir topluluğun sesi olmak, yaratıcılığını somut ve kalıcı bir kariyere dönüştürebilir.',
      dikkat:
        'Bu dönemde her yeni davete evet dersen başladığın işlerin hiçbiri tam anlamıyla olgunlaşmaz. Başkalarının alkışına fazla bağlanmak da seni yüzeysel işlere sürükleyebilir. Kendine bir ana kanal seç, onu derinleştir ve yeni bir fikir çağırdığında "önce bunu bitireyim" demeyi alışkanlık edin.',
    },
    en: {
      baslik: 'Expression and Creative Opening Period',
      ozet: 'This pinnacle is a long stage for expressing yourself and sharing your creative gifts with the world. Your words, your writing, your art or simply your talent for warm conversation bring you to the fore in this period. Your social circle widens, and meeting new people brings you both inspiration and opportunity. Being visible is no longer something to avoid but the natural result of your talent. Joy and lightness light your way even through hard moments. The more boldly you share what you make, the more your expression matures and the deeper the mark it leaves.',
      firsat:
        'Expression-led work such as a publication that carries your voice, a stage project, a design label or a teaching programme offers fertile ground for you in this period. Starting a book project, opening your own studio or becoming the voice of a community can turn your creativity into a concrete and lasting career.',
      dikkat:
        'Say yes to every new invitation in this period and none of the things you start fully matures. Leaning too heavily on other people’s applause can also drag you into shallow work. Choose one main channel, deepen it, and when a new idea calls, make a habit of saying "let me finish this first".',
    },
  },
  4: {
    tr: {
      baslik: 'Temel Atma ve Disiplin Dönemi',
      ozet: 'Hayatını sağlam temeller üzerine kurmak, bu zirvede uzun ve emek isteyen bir çalışma gerektirir. İş, düzen ve disiplin ön plana çıkar; hayallerini adım adım somut yapılara dönüştürmen beklenir. Bir meslekte ustalaşmak, bir ev edinmek ya da ailene güvenli bir zemin hazırlamak bu dönemin tipik görevleri arasındadır. Kestirme yollar burada pek işe yaramaz, ama düzenli çalışma her zaman karşılığını verir. Güvenilirliğin en büyük sermayen olur. Bu evreyi tamamladığında, hayatının geri kalanını taşıyacak güçlü bir iskelet kurmuş olursun.',
      firsat:
        'Bir atölye açmak, bir ev ya da arsa edinmek, bir aile işini devralmak ya da kendi küçük işletmeni sabırla büyütmek gibi uzun soluklu işler bu dönemde parlar. Uzun vadeli bir birikim düzeni kurmak, bir uzmanlık belgesi almak ya da bir ekibin işleyişini baştan düzenlemek kalıcı bir güvence sağlar.',
      dikkat:
        'Bu dönemde güvence kurma isteğin, yıllarını yalnızca birikim ve sorumlulukla doldurmana yol açabilir. Bir fırsat kapını çaldığında riskini fazla uzun tartarsan, o kapı başkası için açılır. Her yıl kendine yeni bir beceri ya da alışkanlıklarının dışında bir deneyim hedefle ve onu da planının bir parçası say.',
    },
    en: {
      baslik: 'Foundation and Discipline Period',
      ozet: 'Building your life on solid foundations takes long, hard work in this pinnacle. Work, order and discipline come to the fore; you are expected to turn your dreams into concrete structures step by step. Mastering a profession, acquiring a home or preparing safe ground for your family are among the typical tasks of this period. Shortcuts rarely help here, but steady work always pays off. Your reliability becomes your greatest capital. When you complete this stage, you will have built a strong frame that carries the rest of your life.',
      firsat:
        'Long-haul undertakings such as opening a workshop, acquiring a house or a plot of land, taking over a family business or patiently growing your own small firm shine in this period. Setting up a long-term savings routine, earning a professional certificate or reorganising how a team works from the ground up provides lasting security.',
      dikkat:
        'In this period your wish to build security may lead you to fill your years with nothing but saving and duty. If you weigh the risk too long when an opportunity knocks, that door opens for someone else. Aim each year for a new skill or an experience outside your habits, and count it as part of your plan too.',
    },
  },
  5: {
    tr: {
      baslik: 'Özgürlük ve Dönüşüm Dönemi',
      ozet: 'Hareket, değişim ve yeni ufuklar bu zirve boyunca kapını sık sık çalar. Alışık olduğun düzen defalarca sarsılır; taşınmalar, meslek değişiklikleri, yolculuklar ve beklenmedik karşılaşmalar bu dönemin doğal parçasıdır. Dünyayı görmek, farklı kültürleri tanımak ve kendini yeniden keşfetmek için geniş bir alan açılır. Özgürlük ihtiyacın güçlenir ve her yeni kapı, dünyaya bakışını biraz daha genişletir. Her değişim sana esneklik ve cesaret kazandırır. Bu evreyi akışına güvenerek yaşadığında, hayatının en canlı ve öğretici sahnelerini biriktirirsin.',
      firsat:
        'Kendi hareketli işini kurmak, sahada çalışan bir ekibe katılmak ya da insanlarla iç içe bir göreve geçmek bu dönemde sana uygun bir sahne sunar. Yurt dışında çalışmak, farklı bir sektöre geçmek ya da birkaç beceriyi birleştiren özgün bir meslek yaratmak sana büyük bir canlılık ve dolu dolu yaşama duygusu verir.',
      dikkat:
        'Her şeyi denemek isterken hiçbir şeye tam bağlanmamak, bu dönemin en sık rastlanan gölgesidir. İlişkilerde ve işte söz vermekten kaçındığında, özgürlüğün yavaş yavaş köksüzlüğe dönüşür. Bir şeyi bırakmadan önce, ona gerçekten bir şans verip vermediğini sakin bir anda dürüstçe tart.',
    },
    en: {
      baslik: 'Freedom and Transformation Period',
      ozet: 'Movement, change and new horizons keep knocking at your door throughout this pinnacle. Again and again the familiar order is shaken; moves, career changes, journeys and unexpected encounters are a natural part of this period. A wide space opens for seeing the world, getting to know other cultures and rediscovering yourself. Your need for freedom grows stronger, and every new door widens your view of the world a little more. Each change leaves you more flexible and braver. Trust the flow of this stage, and it gives you the most vivid and instructive chapters of your life.',
      firsat:
        'Setting up a business that keeps you moving, joining a field team or taking a people-facing post offers you a fitting stage in this period. Working abroad, switching to a different sector or creating an original profession that combines several skills brings great vitality and a sense of living life to the full.',
      dikkat:
        'Wanting to try everything while never fully committing to anything is the most common shadow of this period. When you avoid making promises in relationships and at work, your freedom slowly turns into rootlessness. Before you let something go, weigh honestly, in a calm moment, whether you truly gave it a chance.',
    },
  },
  6: {
    tr: {
      baslik: 'Sorumluluk ve Şifalanma Dönemi',
      ozet: 'Aile, yuva ve topluluk sorumlulukları bu zirvede hayatının ağırlık merkezine yerleşir ve uzun süre orada kalır. Sevdiklerine bakmak, bir çocuk büyütmek, yaşlı bir yakına destek olmak ya da bir topluluğa hizmet etmek bu dönemde sık sık senin payına düşer. İnsanlar sana güvenir, dertlerini anlatır ve senden şifa bekler. Güzelliğe ve uyuma duyduğun ilgi de artar; yaşadığın yeri, ilişkilerini ve işini güzelleştirmek istersin. Verdikçe büyüyen bir sevgiyi öğrenirsin. Bu evreyi kendini de ihmal etmeden yaşadığında, çevrende sıcak ve iyileştirici bir merkez kurarsın.',
      firsat:
        'Bakım ve güzellikle ilgili işler bu dönemde ayrı bir anlam kazanır: yaşlı ya da hasta bir yakına bakmak, bir evi baştan yaratmak, çocuklarla çalışmak ya da bir sanat atölyesi açmak. Bir aile işi kurmak, evini bir buluşma yerine çevirmek ya da bir dayanışma ağı örmek, hem kalbini hem de çevreni besler.',
      dikkat:
        'Ailende ve çevrende bakım isteyen her işi üstlendiğinde kendi omuzların çöker ve sevgin sessiz bir yorgunluğa dönüşür. Mükemmeliyetçilik de bu dönemin gölgesidir: evin, ailen ya da işin asla yeterince iyi görünmez. "Şimdilik bu kadarı yeter" diyebildiğinde, hem sen hem de sevdiklerin rahat nefes alır.',
    },
    en: {
      baslik: 'Responsibility and Healing Period',
      ozet: 'Family, home and community responsibilities move to the centre of gravity of your life in this pinnacle and stay there for a long time. Caring for loved ones, raising a child, supporting an elderly relative or serving a community often falls to you in this period. People trust you, tell you their troubles and look to you for healing. Your interest in beauty and harmony also grows; you want to bring beauty to your home, your relationships and your work. You learn a love that grows the more it gives. When you live this stage without neglecting yourself, you become a warm, healing centre for the people around you.',
      firsat:
        'Work centred on care and beauty takes on special meaning in this period: caring for an elderly or sick relative, creating a home from scratch, working with children or opening an art studio. Setting up a family business, turning your home into a gathering place or weaving a network of mutual support nourishes both your heart and those around you.',
      dikkat:
        'Take on every caring job in your family and circle, and your own shoulders buckle while your love turns into a silent weariness. Perfectionism is another shadow of this period: your home, your family or your work never seems good enough. When you can say "this is enough for now", both you and your loved ones breathe easier.',
    },
  },
  7: {
    tr: {
      baslik: 'Bilgelik ve İç Derinlik Dönemi',
      ozet: 'Bu zirve, dış dünyanın gürültüsünden uzaklaşıp bilginin ve iç bilgeliğin peşine düştüğün uzun bir evredir. Bir alanda derinleşmek, araştırmak, sorgulamak ve uzmanlaşmak bu dönemin ana temasıdır. Yüzeysel cevaplar seni tatmin etmez; her konunun kökenine inmek istersin. Yalnız geçirdiğin zaman bir kayıp değil, seni besleyen verimli bir sessizliktir. Manevi sorular, felsefe ya da bilim hayatında daha büyük yer kaplayabilir. Bu evrenin sonunda, başkalarının danışmak için kapısını çaldığı bilge bir uzman olursun.',
      firsat:
        'Bir saha araştırması, uzun bir çeviri projesi, bir arşiv çalışması ya da manevi bir eğitim gibi derinlik ve sabır isteyen işler bu dönemde seni öne çıkarır. Bir doktora, uzun soluklu bir kitap ya da belirli bir konuda danışmanlık, uzmanlığını kalıcı bir değere ve saygın bir isme dönüştürür.',
      dikkat:
        'İçe dönüşün dozu kaçtığında yalnızlık sığınak olmaktan çıkıp bir duvar olur ve insanlardan kopmaya başlarsın. "Ben kendi başıma daha iyiyim" düşüncesi seni daha da uzaklaştırır. Bildiğini paylaşmak için küçük fırsatlar yarat: güvendiğin birkaç kişiyle düzenli görüşmek bile bağlarını canlı tutar.',
    },
    en: {
      baslik: 'Wisdom and Inner Depth Period',
      ozet: 'Over this long stage you step back from the world’s clamour and go in search of knowledge and inner wisdom. Going deep into a field, researching, questioning and specialising are the main themes of this period. Superficial answers don’t satisfy you; you want to get to the root of every subject. The time you spend alone is not a loss but a fruitful silence that nourishes you. Spiritual questions, philosophy or science may take up a larger place in your life. By the end of this stage you are the wise expert whose door others knock on for advice.',
      firsat:
        'Work that demands depth and patience, such as field research, a long translation project, archive work or spiritual training, brings you to the fore in this period. A doctorate, a long-form book or consulting on a specific subject turns your expertise into lasting value and a respected name.',
      dikkat:
        'Taken too far, turning inward makes solitude a wall instead of a shelter, and you begin to drift away from people. The thought "I’m better off on my own" pulls you even further away. Create small chances to share what you know: even meeting regularly with a few people you trust keeps your bonds alive.',
    },
  },
  8: {
    tr: {
      baslik: 'Güç ve Maddi Başarı Dönemi',
      ozet: 'Bu zirvede sahnen maddi dünyadır: gücünü ve yetkinliğini orada gösterirsin. Para, otorite, kariyer ve liderlik bu dönemin gündeminde üst sıralara yerleşir. Kararların artık sana bağlı pek çok insanı etkiler. Emeğinin karşılığını almak, değerini bilmek ve hakkını savunmak bu dönemde öğrendiğin önemli derslerdir. Başarı büyüdükçe gücü senin yönettiğini, onun seni yönetmediğini göstermen gerekir; dürüst bir lider kazancını ekibiyle paylaşmayı bilir. Maddi zirvenin anlamını yalnızca kazandıklarınla değil, kurduğun düzenin kime hizmet ettiğiyle ölçersin.',
      firsat:
        'Yükselişin bu dönemde güçlü ve görünür olur; üst kademeye çıkmak, sektöründe söz sahibi olmak ya da büyük bir kurumu yönetmek bu dönemin doğal hedefleridir. Kendi şirketini büyütmek, bir yönetim kuruluna girmek ya da sana ve hedeflerine uygun, uzun vadeli bir yatırım planı kurmak için koşullar elverişlidir.',
      dikkat:
        'Güce ve paraya fazla bağlandığında, insan ilişkileri bile bir hesap tablosuna dönüşmeye başlar. Zenginliği tek ölçü yaptığında, ne kadar kazanırsan kazan içindeki boşluk sessizce büyür. Her yılın sonunda kendine "Ne kadarı yeter?" diye sor ve cevabını bir sonraki yılın hedefleriyle karşılaştır.',
    },
    en: {
      baslik: 'Power and Material Success Period',
      ozet: 'In this pinnacle, your stage is the material world: it is there that you show your power and competence. Money, authority, career and leadership move to the top of this period’s agenda. Your decisions now affect many people who depend on you. Receiving what your effort deserves, knowing your worth and standing up for your rights are important lessons you learn in this period. As success grows, you need to show that you run your power and not the other way round; an honest leader knows how to share gains with the team. You measure what this material peak means not only by what you earn but by whom the order you build actually serves.',
      firsat:
        'Your rise in this period is strong and visible, and moving up to a senior post, gaining a voice in your field or running a large institution are its natural goals. Conditions favour growing your own company, taking a seat on a board or setting up a long-term investment plan that suits you and your goals.',
      dikkat:
        'Grow too attached to power and money, and even human relationships start to look like a spreadsheet. When you make wealth the only measure, the emptiness inside quietly grows however much you earn. At the end of each year, ask yourself "How much is enough?" and compare the answer with next year’s goals.',
    },
  },
  9: {
    tr: {
      baslik: 'Tamamlanma ve Evrensel Hizmet Dönemi',
      ozet: 'Bu zirve, hayatının büyük bir bölümünü toparladığın, tamamladığın ve insanlığa dönük bir hizmetle taçlandırdığın uzun bir evredir. Kişisel hedeflerin yerini giderek daha geniş bir amaç alır; başkalarının acısı seni harekete geçirir, bir davaya gönül verirsin. Şefkatin derinleşir, farklı kültürlerden ve hayatlardan insanlara kucak açarsın. Bu dönem aynı zamanda affetmeyi ve eski yükleri bırakmayı öğretir. Geride bıraktığın her bölüm, daha özgür ve hafif yaşamana yer açar. Geriye dönüp baktığında, verdiğin sevginin sana fazlasıyla geri döndüğünü görürsün.',
      firsat:
        'Yurt dışında çalışmak, bir kampanyayı yönetmek, bir sanat projesini halka açmak ya da bir dayanışma ağı kurmak gibi geniş kitlelere dokunan işler bu dönemde hayatına anlam katar. Bir vakıf kurmak, gönüllü bir programa liderlik etmek ya da bilgini yeni kuşaklara aktarmak bu zirvenin en verimli yollarıdır.',
      dikkat:
        'Geçmişe ve eski kırgınlıklara tutunduğunda, bu dönemin getirdiği hafiflik yerini ağır bir yorgunluğa bırakır. Bitmiş bir ilişkiyi ya da işi zorla ayakta tutmaya çalışmak enerjini tüketir. Eski bir hikâyeyi yeniden anlatırken "yine mi bu" diye fark ettiğinde, onu teşekkür ederek bırakmayı dene.',
    },
    en: {
      baslik: 'Completion and Universal Service Period',
      ozet: 'In this long stage you gather up and complete a large part of your life, and crown it with service to humanity. A wider purpose gradually takes the place of personal goals; others’ pain moves you to act, and you give your heart to a cause. Your compassion deepens, and you open your arms to people from different cultures and walks of life. This period also teaches you to forgive and to let go of old burdens. Every chapter you leave behind clears the way to a freer, lighter life. When you look back, you see that the love you gave has come back to you many times over.',
      firsat:
        'Work that reaches large numbers of people, such as working abroad, running a campaign, opening an art project to the public or building a solidarity network, offers you deep meaning in this period. Founding a charity, leading a volunteer programme or passing your knowledge on to new generations are the most fruitful paths of this pinnacle.',
      dikkat:
        'When you cling to the past and to old grievances, the lightness this period brings gives way to a heavy weariness. Trying to keep a finished relationship or job alive by force drains your energy. When you catch yourself retelling an old story and think "this again", try letting it go with thanks.',
    },
  },
  11: {
    tr: {
      baslik: 'Aydınlanma ve Ruhsal Vizyon Dönemi',
      ozet: '11 zirve dönemi, sezgilerin ve ruhsal vizyonun hayatının yönünü belirlediği uzun ve yoğun bir evredir. Olayların ardındaki anlamı görmek, ilhamını başkalarına aktarmak istersin. İnsanlar sözlerinden, eserlerinden ya da sadece varlığından cesaret alır ve sen farkında olmadan onlara rehberlik edersin. Bu yüksek duyarlılık zaman zaman sinirlerini gerer, ama seni sıra dışı içgörülere de taşır. İnancın, yaratıcılığın ve öğretme isteğin bu evrede güçlü bir kanal bulur. Vizyonunu somut işlerle buluşturduğunda, pek çok insanın yolunu aydınlatan bir ışık olursun.',
      firsat:
        'Bu dönemde ilhamını bir atölyede, çocuklarla çalışırken, bir sergide ya da kalabalık önünde konuşurken paylaştığında güçlü bir yankı uyandırırsın ve ilgiyle dinlenirsin. Bir topluluğa ruhsal bir çerçeve sunmak, bir eserle insanlara umut vermek ya da yeni bir fikrin öncüsü olmak bu zirvenin özüdür.',
      dikkat:
        'Sezgilerinin hızına bedenin ve takvimin yetişemediğinde kaygı ve bitmek bilmeyen bir iç gerilim baş gösterebilir. Enerjini fazla insana ve fikre dağıttığında ayakların yere basmaz olur. Yeni bir fikre atılmadan önce elindekini bitir; "önce ayaklarım yere bassın" demek vizyonunu zayıflatmaz, ona zemin olur.',
    },
    en: {
      baslik: 'Enlightenment and Spiritual Vision Period',
      ozet: 'The 11 pinnacle period is a long and intense stage in which intuition and spiritual vision set the direction of your life. You want to see the meaning behind events and to share what inspires you. People take heart from what you say and create, or just from being near you, and you guide them without even noticing. This heightened sensitivity sometimes frays your nerves, but it also carries you to extraordinary insights. Your faith, your creativity and your wish to teach find a powerful channel in this stage. When you give your vision a concrete form, you become a light on many people’s path.',
      firsat:
        'In this period, when you share what inspires you in a workshop, in work with children, in an exhibition or in front of an audience, you strike a strong chord and people listen closely. Offering a community a spiritual framework, giving people hope through a work of art or becoming the herald of a new idea is the essence of this pinnacle.',
      dikkat:
        'When your body and your calendar can’t keep up with the speed of your intuition, anxiety and an endless inner tension can set in. When you spread your energy over too many people and ideas, you lose your footing. Finish what you have started before you leap at a new idea; saying "feet on the ground first" does not weaken your vision, it anchors it.',
    },
  },
  22: {
    tr: {
      baslik: 'Usta Kurucu ve Büyük Eser Dönemi',
      ozet: '22 zirve dönemi, hayatın sana büyük ölçekli işler için en çok imkânı ve sorumluluğu verdiği uzun bir evredir. Vizyonun bireysel hedeflerin çok ötesine uzanır; bir kurum, bir sistem ya da bir topluluk için kalıcı bir eser bırakmak istersin. Bu dönemde uygulama becerin ile hayal gücün el ele çalışır ve planların kâğıttan sahaya iner. Üstlendiğin işlerin ağırlığı büyüktür ve pek çok insan kurduğun yapıya güvenir. Sabırla, disiplinle ve doğru ekiple çalıştığında, senden sonra da ayakta kalacak bir miras inşa edersin.',
      firsat:
        'Büyük ölçekli girişimcilik, kamu yönetimi, uluslararası projeler, üretici kooperatifleri ya da sosyal kurumlar bu dönemde vizyonuna uygun bir sahne sunar. Kendi şirketini sıfırdan kurmak ve onu sağlam bir sisteme oturtmak bu zirvenin en doğal eseridir.',
      dikkat:
        'Ulaşabileceğin şeyin büyüklüğü seni zaman zaman felç edebilir; her şeyin kusursuz olmasını beklerken hiç başlamazsın. Erteleme, bu dönemin en sinsi düşmanıdır. "Koşullar hazır olunca" demek yerine, eksik de olsa ilk taslağı ortaya koy ve onu yürürken düzeltmeyi göze al.',
    },
    en: {
      baslik: 'Master Builder and Great Work Period',
      ozet: 'The 22 pinnacle period is a long stage in which life hands you the most means, and the most responsibility, for building on a grand scale. Your vision reaches far beyond personal goals; you want to leave an enduring work for an institution, a system or a community. In this period your practical skill and your imagination work hand in hand, and your plans move from paper to the building site. The work you take on weighs heavily, and many people rely on the structure you build. When you work with patience, discipline and the right team, you build a legacy that will stand long after you.',
      firsat:
        'Large-scale entrepreneurship, public administration, international projects, producer cooperatives or social institutions offer a stage worthy of your vision in this period. Founding a company of your own from scratch and setting it on a sound system is the most natural work of this pinnacle.',
      dikkat:
        'The sheer size of what you could achieve can paralyse you at times; while waiting for everything to be flawless, you never start. Procrastination is the most insidious enemy of this period. Instead of saying "when conditions are right", put out a first draft, however imperfect, and be willing to improve it as you go.',
    },
  },
  33: {
    tr: {
      baslik: 'Öğretmenlik ve Koşulsuz Sevgi Dönemi',
      ozet: 'Bu, hayatının en geniş sorumluluğunu ve en derin sevgisini bir araya getiren en yüksek zirve dönemidir. Bu evrede çevrendeki insanların yükü çoğu zaman senin kapını çalar; yargılamadan dinlemeyi, kabul etmeyi ve yol göstermeyi zamanla öğrenirsin. Bir ailenin direği, bir topluluğun danıştığı kişi ya da yeni kuşakların örnek aldığı biri olmak senin doğal rolün hâline gelir. Sevgin bireysel bağların ötesine geçer ve daha geniş bir insan ailesini kucaklar. Bu dönemin sınavı, başkalarını taşırken kendi sağlığını, dinlenmeni ve sınırlarını da korumaktır.',
      firsat:
        'Bir topluluğa önderlik etmek, gönüllü ağları kurmak, yetişkin eğitimi, aile danışmanlığı ya da manevi rehberlik bu dönemde en derin karşılığını ve en geniş etkisini bulur. Bir destek grubu ya da bir yardımlaşma derneği kurmak, bilgini ve sevgini, tek başına asla erişemeyeceğin kadar çok insana ulaştırır.',
      dikkat:
        'Kendini feda ederek sevmeye çalıştığında, en çok ihtiyaç duyduğun şifayı kendinden esirgersin. Sınırsızca vermek, zamanla yorgunluğa ve kimseye söylenmeyen, kimsenin görmediği bir kırgınlığa yol açar. "Benim de ihtiyaçlarım var" diyebilmek sevgini azaltmaz; onu uzun soluklu kılar.',
    },
    en: {
      baslik: 'Teaching and Unconditional Love Period',
      ozet: 'This is the highest pinnacle period, bringing together the widest responsibility and the deepest love of your life. In this stage other people’s burdens often knock at your door, and in time you learn to listen without judging, to accept and to show the way. Being the pillar of a family, the one a community turns to or someone younger generations look up to becomes your natural role. Your love goes beyond personal bonds and embraces a wider human family. The test of this period is to look after your own health, rest and limits while you carry others.',
      firsat:
        'Leading a community, building volunteer networks, adult education, family counselling or spiritual guidance find their deepest response and their widest reach in this period. Founding a support group or a mutual-aid association carries your knowledge and your love to far more people than you could ever reach alone.',
      dikkat:
        'When you try to love by sacrificing yourself, you withhold from yourself the very healing you need most. Giving without limits leads over time to exhaustion and an unspoken hurt that no one sees. Being able to say "I have needs too" does not lessen your love; it helps it last longer.',
    },
  },
};
