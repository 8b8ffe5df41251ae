import type { DigitKey, PairedTable } from '@/content/types';
import type { FourElement } from '@/core/types';

/**
 * The element of a one-digit number for the birth-sequence reading (9 is fire here). The name-letter
 * elements and the brand element follow assignments of their own.
 */
export const numberElement: Readonly<Record<DigitKey, FourElement>> = {
  1: 'hava',
  2: 'su',
  3: 'ates',
  4: 'toprak',
  5: 'hava',
  6: 'ates',
  7: 'su',
  8: 'toprak',
  9: 'ates',
};

/** The profile of the dominant element. */
export type ElementProfileText = {
  ad: string;
  alan: string;
  isletmeStili: string;
  icselBenlik: string;
  icselCocuk: string;
  guc: string;
  golge: string;
};

/** Stored earth, water, fire, air; readers keep their own tally order. */
export const elementProfile: PairedTable<FourElement, ElementProfileText> = {
  toprak: {
    ad: { tr: 'Toprak', en: 'Earth' },
    alan: { tr: 'Maddiyat, güvenlik ve kök salma', en: 'Material life, security, and putting down roots' },
    isletmeStili: {
      tr: 'İşe pratik ve adım adım yaklaşırsın; önce zemini yoklar, sonra üzerine sağlam bir yapı kurarsın. Plan yaparken hayallerden çok eldeki kaynakları, zamanı ve bütçeyi hesaba katarsın. Toprak enerjisi acele etmez: bir aşamayı bitirmeden ötekine geçmez, ama başladığı işi de yarıda bırakmaz. Başkaları çalışma biçiminde güvenilirlik, düzen ve sözünün arkasında duran bir kararlılık görür. Bir ekipte işleri yürüten, teslim tarihini hatırlatan ve ayrıntıyı kaçırmayan kişi çoğu zaman sensin.',
      en: 'You approach work practically and step by step; first you test the ground, then build a solid structure on it. When you plan, you weigh the resources at hand, the time and the budget more than any dream. Earth energy does not hurry: it does not move to the next stage before finishing the last, but it never abandons what it starts either. In the way you work, others see reliability, order and a resolve that stands behind its word. In a team, the one who keeps things running, reminds everyone of the deadline and misses no detail is usually you.',
    },
    icselBenlik: {
      tr: 'Heyecan ya da stres anlarında ilk tepkin durup sağlam bir zemin aramaktır. İçinden "Bunun somut bir karşılığı var mı?" sorusu geçer ve cevabını bulmadan adım atmazsın. Ani bir değişiklikte kontrolü geri almak için listeler yapar ya da hesapları gözden geçirirsin. Toprak enerjisi sarsıldığında daha sıkı tutunur; dışarıdan sakin görünürken içinde yoğun bir tedirginlik taşıyabilirsin. Seni sakinleştiren, elle tutulur bir plan ve yeniden kurulmuş bir düzendir.',
      en: 'In moments of excitement or stress, your first reaction is to stop and look for solid ground. The question "Is there anything concrete behind this?" runs through you, and you take no step until you have the answer. Faced with a sudden change, you make lists or check the accounts to regain control. When earth energy is shaken, it holds on tighter; while you look calm from the outside, you may carry deep unease inside. What calms you is a plan you can hold in your hands and order restored.',
    },
    icselCocuk: {
      tr: 'İç çocuğunun konfor alanı düzen, maddi güvence, tanıdık bir ev ve öngörülebilir bir gündür. Onu en çok belirsizlik, borç kaygısı, sık taşınmak ve son dakikada değişen planlar yıpratır. Toprak enerjisi elleriyle beslenir: bahçeyle uğraşmak, yemek pişirmek ya da bir şeyi tamir etmek iç çocuğuna huzur verir. Emeğinin somut sonucunu gördüğünde ve yarını güvende hissettiğinde içindeki çocuk gevşer, oyuna ve neşeye yer açar.',
      en: 'Your inner child’s comfort zone is order, material security, a familiar home and a predictable day. What wears it down most is uncertainty, worry about debt, frequent moves and plans that change at the last minute. Earth energy is nourished through its hands: tending a garden, cooking or fixing something brings peace to your inner child. When you see the tangible result of your effort and feel that tomorrow is safe, the child within you relaxes and makes room for play and joy.',
    },
    guc: {
      tr: 'Toprak dengede olduğunda bir kurucunun enerjisini taşır. Sabırla atılmış temeller, zamanla büyüyen birikimler ve yıllara dayanan ilişkiler senin elinden çıkar. Çevrendekiler yanında güvende hisseder; kriz anında neyin gerçekten önemli olduğunu sakin bir sesle hatırlatırsın. Sözün bir sözleşme kadar sağlamdır ve insanlar hayallerini gerçeğe dönüştürmek için pratik aklına başvurur.',
      en: 'When earth is in balance, it carries a founder’s energy. Foundations laid with patience, savings that grow over time and relationships that last for years come from your hands. People feel safe beside you; in a crisis you remind them, in a calm voice, of what truly matters. Your word is as solid as a contract, and people turn to your practical mind to make their dreams real.',
    },
    golge: {
      tr: 'Toprak dengeden çıktığında katılık, inatçılık, aşırı temkin ve maddiyata takılma yüzeye çıkar. Her yeniliği tehdit saymak, eşyayı sevginin yerine koymak ve "hep böyle yaptık" diyerek değişime direnmek bu gölgenin tipik sinyalleridir. Bu hâlde insan kendini korumak için ördüğü duvarların arasında yalnız kalabilir. Bu sinyalleri fark etmek, dengeye dönüşün ilk adımıdır.',
      en: 'When earth falls out of balance, rigidity, stubbornness, excessive caution and a fixation on material things surface. Treating every innovation as a threat, putting possessions in the place of love and resisting change with "we have always done it this way" are the typical signals of this shadow. In this state a person can end up alone among walls built for protection. Noticing these signals is the first step back to balance.',
    },
  },
  su: {
    ad: { tr: 'Su', en: 'Water' },
    alan: { tr: 'Duygular, sezgi ve akış', en: 'Emotions, intuition, and flow' },
    isletmeStili: {
      tr: 'İşe duygu ve sezgiyle yaklaşırsın; bir projenin doğru olup olmadığını çoğu zaman rakamlardan önce içindeki his söyler. Plan yaparken insanların ne hissedeceğini ve ortamın havasını hesaba katarsın. Su enerjisi akışkandır: bir engeli zorlamak yerine etrafından dolaşır ve yolunu sessizce bulur. Başkaları çalışma biçiminde incelik, empati ve kimseyi dışarıda bırakmayan bir özen görür. İşin insani yanını gören sen olduğun için çatışmaları yatıştıran ve ekibi bir arada tutan görünmez bağ da sensin.',
      en: 'You approach work through feeling and intuition; often the sense within you tells you whether a project is right before the figures do. When you plan, you take into account how people will feel and the mood of the room. Water energy is fluid: instead of forcing an obstacle, it flows around it and quietly finds its way. In the way you work, others see tact, empathy and a care that leaves no one out. Because you are the one who sees the human side of a task, you are also the invisible bond that calms conflicts and holds the team together.',
    },
    icselBenlik: {
      tr: 'Heyecan ve stres anlarında duyguların bir dalga gibi yükselir ve her şeyi önce bedeninde hissedersin. İçinden "Beni gerçekten anlayan biri var mı?" sorusu geçer. Böyle anlarda geri çekilebilir, sessizleşebilir ya da başkalarının duygularını kendininmiş gibi taşıyabilirsin. Su enerjisi sıkıştığında bulanır; ne hissettiğini ayırt etmek için zamana ve yalnızlığa ihtiyaç duyarsın. Duyguların durulduğunda sezgin berraklaşır ve ne yapacağını kendiliğinden bilirsin.',
      en: 'In moments of excitement and stress, your emotions rise like a wave, and you feel everything in your body first. The question "Is there anyone who truly understands me?" runs through you. At such times you may withdraw, fall silent or carry other people’s feelings as if they were your own. When water energy is squeezed, it turns murky; you need time and solitude to tell what you are feeling. Once your emotions settle, your intuition clears and you know of your own accord what to do.',
    },
    icselCocuk: {
      tr: 'İç çocuğunun konfor alanı sevgi, duygusal güven, yakın bir dost ve olduğun gibi görünebildiğin bir ortamdır. Onu en çok soğuk sözler, yok sayılmak ve çözülmeden bırakılan küslükler yıpratır. Su enerjisi akışla beslenir: müzik dinlemek, suya yakın olmak, sevdiğin biriyle uzun sohbetler ya da günlük tutmak iç çocuğunu yatıştırır. Anlaşıldığını hissettiğinde içindeki çocuk yeniden oynamaya, hayal kurmaya ve sevgisini cömertçe paylaşmaya başlar.',
      en: 'Your inner child’s comfort zone is love, emotional safety, a close friend and a setting where you can be seen as you are. What wears it down most is cold words, being ignored and quarrels left unresolved. Water energy is nourished by flow: listening to music, being near water, long talks with someone you love or keeping a journal soothes your inner child. When it feels understood, the child within you begins again to play, to dream and to share its love generously.',
    },
    guc: {
      tr: 'Su dengede olduğunda bir ruhun enerjisini taşır. Söylenmeyeni duyar, bir yüzdeki küçük bir değişimden derdi sezer ve insanlara yargılanmadan dinlendikleri bir alan açarsın. Yanındakiler kendilerini anlaşılmış ve kabul edilmiş hisseder; en zor anlarında senin sesini ararlar. Sezgin bir pusula gibi çalışır; başkalarının göremediği bir tehlikeyi ya da fırsatı önceden fark edersin.',
      en: 'When water is in balance, it carries a soul’s energy. You hear what goes unsaid, sense a worry from the slightest change in a face and open a space where people are heard without judgement. Those beside you feel understood and accepted; in their hardest moments, they look for your voice. Your intuition works like a compass; you sense ahead of time a danger or an opportunity others cannot see.',
    },
    golge: {
      tr: 'Su dengeden çıktığında aşırı alınganlık, duygusal bağımlılık, kurban rolü ve geçmişe takılıp kalma yüzeye çıkar. Sevilmemekten korkup kendini silmek, küçük bir sözü günlerce büyütmek ve başkalarının ruh hâlini yük gibi taşımak bu gölgenin bilinen biçimleridir. Böyle zamanlarda insan kendi duygularında boğulur. Bu biçimleri fark etmek, duygusal özgürlüğün başlangıcıdır.',
      en: 'When water falls out of balance, oversensitivity, emotional dependence, the victim’s role and getting stuck in the past surface. Erasing yourself for fear of not being loved, letting a small remark grow for days and carrying other people’s moods as a burden are the familiar forms of this shadow. At such times a person drowns in their own emotions. Noticing these forms is the beginning of emotional freedom.',
    },
  },
  ates: {
    ad: { tr: 'Ateş', en: 'Fire' },
    alan: { tr: 'Tutku, eylem ve ilham', en: 'Passion, action, and inspiration' },
    isletmeStili: {
      tr: 'İşe enerji, cesaret ve hızla yaklaşırsın; bir fikir aklına düştüğü gün ilk adımı atmış olursun. Plan yaparken ayrıntılardan çok hedefe ve onun heyecan veren yanına odaklanırsın. Ateş enerjisi başlatmayı sever: durgun bir projeye can verir, tereddüt eden bir ekibi tek konuşmayla harekete geçirir. Başkaları çalışma biçiminde tutku, girişkenlik ve zorluktan kaçmayan bir yüreklilik görür. Bir iş tıkandığında ilk sesi yükselten, riski göze alan ve herkese yeniden inanmayı hatırlatan sen olursun.',
      en: 'You approach work with energy, courage and speed; the day an idea strikes you, you have already taken the first step. When you plan, you focus less on details than on the goal and the side of it that excites people. Fire energy loves to begin: it breathes life into a stalled project and sets a hesitant team moving with a single talk. In the way you work, others see passion, initiative and a boldness that does not shy from difficulty. When a task stalls, you are the one who speaks up first, takes the risk and reminds everyone to believe again.',
    },
    icselBenlik: {
      tr: 'Heyecan anlarında içindeki ateş bir anda harlanır ve yerinde duramazsın. İçinden "Hemen şimdi, ben başlatırım!" diyen bir dürtü yükselir ve düşünmeden harekete geçersin. Gerginlik arttığında sesin yükselir, sabrın kısalır ve önüne çıkan her engelle savaşmaya hazır olursun. Ateş enerjisi bastırıldığında öfkeye, serbest kaldığında coşkuya dönüşür. Bir nefes alıp hareketini bir hedefe yönelttiğinde aynı heyecan seni yakmak yerine ileri taşır.',
      en: 'In moments of excitement, the fire within you flares up at once and you cannot keep still. A drive rises in you that says "Right now, I’ll start it!", and you act without thinking. When tension mounts, your voice rises, your patience shortens and you are ready to fight every obstacle in your way. When fire energy is suppressed it turns into anger, and when it is set free, into enthusiasm. When you take a breath and aim your movement at a goal, the same excitement carries you forward instead of burning you.',
    },
    icselCocuk: {
      tr: 'İç çocuğunun konfor alanı özgürlük, oyun, macera ve kendini coşkuyla ifade edebildiğin bir sahnedir. Onu en çok katı kurallar, uzun bekleyişler, tekdüze günler ve hevesinin küçümsendiği ortamlar yıpratır. Ateş enerjisi hareketle beslenir: dans, spor, yeni bir yere yolculuk ya da sıfırdan bir şey yaratmak iç çocuğunu canlandırır. Alkışlandığında ve denemesine izin verildiğinde içindeki çocuk parlar, çevresine sıcaklık saçar.',
      en: 'Your inner child’s comfort zone is freedom, play, adventure and a stage where you can express yourself with enthusiasm. What wears it down most is rigid rules, long waits, monotonous days and settings in which its eagerness is belittled. Fire energy is nourished by movement: dance, sport, a trip somewhere new or creating something from scratch brings your inner child to life. When it is applauded and allowed to try, the child within you shines and spreads warmth all around.',
    },
    guc: {
      tr: 'Ateş dengede olduğunda bir öncünün enerjisini taşır. Kimsenin denemediği bir yolu açar, korkunun hâkim olduğu bir ortamda ilk adımı atar ve başkalarına cesaret aşılarsın. Çevrendekiler senin coşkunla ısınır; ertelenen hayallerini senin yanında yeniden hatırlar ve peşlerine düşerler. Tutkun bulaşıcıdır, sözlerin insanı ayağa kaldırır ve zor zamanlarda bir meşale gibi yolu aydınlatırsın.',
      en: 'When fire is in balance, it carries a pioneer’s energy. You open a path no one has tried, take the first step where fear reigns and instil courage in others. Those around you are warmed by your enthusiasm; beside you they remember their postponed dreams and set off after them. Your passion is contagious, your words lift people to their feet, and in hard times you light the way like a torch.',
    },
    golge: {
      tr: 'Ateş dengeden çıktığında sabırsızlık, öfke patlamaları, düşüncesiz riskler ve her şeyi kendi etrafında döndürme isteği yüzeye çıkar. Sözü kesmek, bir işi yarım bırakıp yenisine koşmak ve küçük bir eleştiriyi savaş ilanı saymak bu gölgenin sinyalleridir. Bu hâlde insan ısıttığı kişileri farkında olmadan yakabilir. Bu sinyalleri fark etmek, ateşi gerçek bir güce dönüştürmenin başlangıcıdır.',
      en: 'When fire falls out of balance, impatience, outbursts of anger, reckless risks and the wish to make everything revolve around oneself surface. Interrupting, dropping one task half done to rush into the next and taking a small criticism as a declaration of war are the signals of this shadow. In this state a person can unknowingly burn the people they warm. Noticing these signals is the beginning of turning fire into real strength.',
    },
  },
  hava: {
    ad: { tr: 'Hava', en: 'Air' },
    alan: { tr: 'Zekâ, iletişim ve öğrenme', en: 'Intellect, communication, and learning' },
    isletmeStili: {
      tr: 'İşe zihin, fikir ve iletişim üzerinden yaklaşırsın; önce bir konuyu anlamak, sorular sormak ve farklı görüşleri dinlemek istersin. Plan yaparken seçenekleri yan yana koyar ve en akıllıca yolu konuşarak bulursun. Hava enerjisi bağlantı kurar: dağınık fikirleri toplar, birbirini tanımayan insanları buluşturur. Başkaları çalışma biçiminde zekâ, merak ve karmaşık bir konuyu sade bir dille anlatan bir berraklık görür. Yeni bilgiyi en hızlı kavrayan ve ekibe ilk aktaran çoğu zaman sensin.',
      en: 'You approach work through mind, ideas and communication; first you want to understand a subject, ask questions and hear different views. When you plan, you set the options side by side and find the smartest way by talking it through. Air energy makes connections: it gathers scattered ideas and brings together people who do not know each other. In the way you work, others see intelligence, curiosity and a clarity that explains a complex subject in plain words. You are often the one who grasps new information fastest and passes it to the team first.',
    },
    icselBenlik: {
      tr: 'Heyecan anlarında zihnin hızlanır ve aynı anda birkaç ihtimali birden düşünürsün. İçinden "Bunu kime, nasıl anlatmalıyım?" sorusu geçer ve düşüncelerini hemen sözcüklere dökmek istersin. Gerginlik arttığında çok konuşabilir, konudan konuya atlayabilir ya da duygularını mantığın arkasına saklayabilirsin. Hava enerjisi sıkıştığında dağılır; dikkatin parçalanır. Birine içini açıp düşüncelerini sıraya koyduğunda zihnin durulur ve yeniden net görürsün.',
      en: 'In moments of excitement your mind speeds up, and you think through several possibilities at once. The question "Whom should I tell this to, and how?" runs through you, and you want to put your thoughts into words right away. When tension mounts, you may talk a lot, jump from topic to topic or hide your feelings behind logic. When air energy is squeezed, it scatters; your attention breaks apart. Once you open up to someone and put your thoughts in order, your mind settles and you see clearly again.',
    },
    icselCocuk: {
      tr: 'İç çocuğunun konfor alanı öğrenmek, fikir alışverişi, yeni kitaplar ve seni dinleyen meraklı insanlardır. Onu en çok susturulmak, sorularının geçiştirilmesi ve konuşacak kimsenin olmadığı tekdüze günler yıpratır. Hava enerjisi yenilikle beslenir: bir kursa başlamak, bir bulmaca çözmek ya da bir dostla sabaha kadar sohbet etmek iç çocuğuna kanat takar. Merakına alan açıldığında içindeki çocuk hafifler, güler ve fikirlerini neşeyle paylaşır.',
      en: 'Your inner child’s comfort zone is learning, the exchange of ideas, new books and curious people who listen to you. What wears it down most is being silenced, having its questions brushed aside and dull days with no one to talk to. Air energy is nourished by novelty: starting a course, solving a puzzle or talking with a friend until morning gives your inner child wings. When its curiosity is given room, the child within you grows light, laughs and shares its ideas with joy.',
    },
    guc: {
      tr: 'Hava dengede olduğunda bir zihnin enerjisini taşır. Karmaşık bir durumu sade bir dille açıklar, farklı düşünen insanlar arasında köprü kurar ve tıkanmış bir konuşmaya taze bir soru getirirsin. Çevrendekiler seninle konuştuktan sonra meseleyi daha net görür. Öğrendiğini paylaşmaktan keyif alırsın; bu yüzden bulunduğun her ortamda bilgi ve ilham dolaşıma girer.',
      en: 'When air is in balance, it carries a mind’s energy. You explain a complex situation in plain words, build bridges between people who think differently and bring a fresh question to a stalled conversation. After talking with you, those around you see the matter more clearly. You enjoy sharing what you learn; that is why knowledge and inspiration start circulating wherever you are.',
    },
    golge: {
      tr: 'Hava dengeden çıktığında dağınıklık, yüzeysellik, aşırı eleştirellik ve duygulardan kaçış yüzeye çıkar. Her şeyi tartışıp hiçbir şeye bağlanmamak, sözünü tutmadan yeni bir plana geçmek ve acıyı bir espriyle ya da uzun bir analizle geçiştirmek bu gölgenin biçimleridir. Bu hâlde insan çok konuşur ama az dokunur. Bu biçimleri fark etmek, zihni yeniden dengeye getirmenin ilk adımıdır.',
      en: 'When air falls out of balance, scatteredness, superficiality, excessive criticism and a flight from feelings surface. Debating everything while committing to nothing, jumping to a new plan without keeping your word, and brushing off pain with a joke or a long analysis are the forms of this shadow. In this state a person talks much but touches little. Noticing these forms is the first step to bringing the mind back into balance.',
    },
  },
};
