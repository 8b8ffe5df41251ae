/*
 * Maps the digits 1 to 9 to four elements and holds a bilingual profile of each element. The
 * element key links the two tables: 7 gives `su`, and `elementProfile.su` gives the texts. The
 * digits are shared unevenly, with three for `ates` (3, 6, 9) and two for each other element, so a
 * tally over all nine digits leans to fire. There is no entry for 0 or for a number of two digits,
 * so such values have to be skipped or reduced before the lookup. For the digits 1, 9, 9 the
 * result is `hava` once and `ates` twice.
 */
import type { DigitKey, PairedTable } from '@/content/types';
import type { FourElement } from '@/core/engine/types';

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
type ElementProfileText = {
  /**
   * The display name, one word in each language and without a final stop. It can't be derived from
   * the key, which is plain lower-case ASCII: `ates` is shown as "Ateş" or "Fire". The long texts
   * write the element's name out themselves, as in "Toprak enerjisi" and "Earth energy", rather
   * than taking it from here, so a different label would also mean rewording the fields below.
   */
  ad: string;
  /**
   * Exactly three areas, counted by splitting at commas and at "ve" or "and". An area that itself
   * contains "ve" would count as two, so each has to be a phrase without a conjunction. The
   * English comma before "and" belongs to the same separator, so "Emotions, intuition, and flow"
   * gives three parts. The length bands are already used to their ends: `toprak` fills the upper
   * limits of 31 and 47 characters, `ates` sits at the Turkish minimum of 21 and `su` at the
   * English minimum of 29. There is no final stop.
   */
  alan: string;
  /**
   * Five sentences in a fixed sequence: how the person approaches work, what counts when they
   * plan, how the element's energy behaves, what others notice, and the role they take when
   * working with others. The first must carry the element's keywords, such as "pratik" and "adım
   * adım" for `toprak` or "energy", "courage" and "speed" for `ates`. Semicolons and colons keep a
   * second thought inside the same sentence, so turning one into a full stop changes the count,
   * which must stay equal in both languages and at five or six.
   */
  isletmeStili: string;
  /**
   * Exactly five sentences, one of them quoting the inner voice in straight double quotes; the
   * check searches for that character, so curly quotes would not be found. A question or
   * exclamation mark inside the quote does not end the sentence: `toprak` comes to five only if
   * "Is there anything concrete behind this?" is read as part of the sentence around it. `toprak`
   * and `su` open on excitement and stress together, while `ates` and `hava` open on excitement
   * alone and bring tension in with their third sentence.
   */
  icselBenlik: string;
  /**
   * Four sentences: the comfort zone, what wears the inner child down, what feeds the element, and
   * how the child flourishes. The opening is tested for the content of the zone, not for the
   * phrase "comfort zone", so `su` and `hava` can begin in English with "feels most at home". The
   * tested words still have to stay in that first sentence: moving "emotional safety" into the
   * second would lose the match for `su`. In English the child is "it" while the reader is "you",
   * which keeps the two apart.
   */
  icselCocuk: string;
  /**
   * The first sentence is a formula: the element in balance carries the energy of a founder, a
   * soul, a pioneer or a mind. The English is matched with its typographic apostrophe, so
   * "founder's" typed with a straight one would not match "founder’s energy". That character also
   * needs no backslash inside these single-quoted strings. For `hava` the Turkish pattern accepts
   * both "zihin" and "zihn", because the word drops its second vowel before the ending in
   * "zihnin". The remaining three sentences speak to the reader about strengths, within four to
   * five sentences overall.
   */
  guc: string;
  /**
   * Exactly four sentences: the element out of balance with its traits, typical behaviours, where
   * they lead, and noticing them as a first step or beginning. The second sentence calls the
   * behaviours signals or forms, and the last takes up the same noun, so the two change together:
   * `toprak` and `ates` use "işaret" and "signals", `su` and `hava` "biçim" and "forms". The third
   * speaks of "insan" or "a person" instead of the reader. The patterns test stems, so "notic"
   * finds "Noticing", and "başlangıcıdır" matches although its ç has become c.
   */
  golge: string;
};

/** Stored earth, water, fire, air; readers keep their own tally order. */
export const elementProfile: PairedTable<FourElement, ElementProfileText> = {
  toprak: {
    ad: { tr: 'Toprak', en: 'Earth' },
    alan: { tr: 'Maddiyat, güvenlik ve kök salma', en: 'Material life, security, and putting down roots' },
    isletmeStili: {
      tr: 'İşe pratik ve adım adım yaklaşırsın; önce zemini yoklar, sonra üzerine sağlam bir yapı kurarsın. Plan yaparken hayallerden çok eldeki kaynakları, zamanı ve bütçeyi hesaba katarsın. Toprak enerjisi acele etmez: bir aşamayı bitirmeden ötekine geçmez, ama başladığı işi de yarıda bırakmaz. Birlikte çalıştığın insanlar sende güvenilirlik, düzen ve sözünün arkasında duran bir kararlılık görür. Bir ekipte işleri yürüten, teslim tarihini hatırlatan ve hiçbir ayrıntıyı atlamayan kişi genellikle sen olursun.',
      en: 'You approach work practically and step by step; first you test the ground, then build a solid structure on it. When you plan, you weigh the resources at hand, the time and the budget more than any dream. Earth energy does not hurry: it does not move to the next stage before finishing the last, but it never abandons what it starts either. People who work with you see reliability, order and a determination to stand by your word. In a team, you are usually the one who keeps things moving, reminds everyone of the deadline and lets no detail slip.',
    },
    icselBenlik: {
      tr: 'Heyecan ya da stres anlarında ilk tepkin durup sağlam bir zemin aramaktır. Aklından hemen "Bunun somut bir karşılığı var mı?" sorusu geçer ve cevabını bulmadan adım atmazsın. Ani bir değişiklikte dizginleri ele almak için listeler yapar ya da hesapları gözden geçirirsin. Toprak enerjisi sarsıldığında daha sıkı tutunur; dışarıdan sakin görünürken içinde yoğun bir tedirginlik yaşayabilirsin. Seni elle tutulur bir plan ve yeniden kurulan düzen sakinleştirir.',
      en: 'In moments of excitement or stress, your first reaction is to stop and look for solid ground. At once the question "Is there anything concrete behind this?" comes to mind, and you take no step until you have the answer. Faced with a sudden change, you make lists or go over the accounts to regain control. Shaken, earth energy holds on all the tighter; you may look calm from outside while carrying a deep unease within. What settles you is a tangible plan and order restored.',
    },
    icselCocuk: {
      tr: 'İç çocuğunun konfor alanı düzen, maddi güvence, tanıdık bir ev ve öngörülebilir bir gündür. Onu en çok belirsizlik, borç kaygısı, sık taşınmak ve son dakikada değişen planlar yıpratır. Toprak enerjisi elleriyle beslenir: bahçeyle uğraşmak, yemek pişirmek ya da bir şeyi tamir etmek iç çocuğuna huzur verir. Emeğinin somut sonucunu gördüğünde ve yarını güvende hissettiğinde içindeki çocuk gevşer, oyuna ve neşeye yer açar.',
      en: 'Your inner child’s comfort zone is order, material security, a familiar home and a predictable day. What wears it down most is uncertainty, worry about debt, frequent moves and plans that change at the last minute. Earth energy feeds itself through the hands: tending a garden, cooking or mending something brings your inner child peace. When you see the tangible result of your effort and feel that tomorrow is safe, the child within you relaxes and makes room for play and joy.',
    },
    guc: {
      tr: 'Toprak dengede olduğunda bir kurucunun enerjisini taşır. Sabırla atılmış temeller, zamanla büyüyen birikimler ve yıllarca süren ilişkiler senin eserindir. Çevrendekiler yanında kendini güvende hisseder; kriz anında neyin gerçekten önemli olduğunu sakin bir sesle hatırlatırsın. Sözün bir sözleşme kadar sağlamdır ve insanlar hayallerini gerçeğe dönüştürmek için pratik aklına başvurur.',
      en: 'When earth is in balance, it carries a founder’s energy. Foundations laid with patience, savings that grow over time and relationships that last for years are your handiwork. People feel safe beside you; in a crisis you calmly remind them what truly matters. Your word is as good as a contract, and people turn to your practical mind to make their dreams real.',
    },
    golge: {
      tr: 'Toprak dengeden çıktığında katılık, inatçılık, aşırı temkin ve maddiyata takılma baş gösterir. Her yeniliği tehdit saymak, eşyayı sevginin yerine koymak ve "hep böyle yaptık" diyerek değişime direnmek bu gölgenin tipik işaretleridir. Sonunda insan kendini korumak için ördüğü duvarların arasında yalnız kalabilir. Bu işaretleri fark etmek, dengeye dönüşün ilk adımıdır.',
      en: 'When earth falls out of balance, rigidity, stubbornness, excessive caution and a fixation on material things surface. Treating every innovation as a threat, putting possessions in the place of love and resisting change with "we have always done it this way" are the typical signals of this shadow. In the end, a person can be left alone behind walls built for self-protection. Noticing these signals is the first step back to balance.',
    },
  },
  su: {
    ad: { tr: 'Su', en: 'Water' },
    alan: { tr: 'Duygular, sezgi ve akış', en: 'Emotions, intuition, and flow' },
    isletmeStili: {
      tr: 'İşe duygu ve sezgiyle yaklaşırsın; bir projenin doğru olup olmadığını çoğu zaman rakamlardan önce içindeki his söyler. Plan yaparken insanların ne hissedeceğini ve ortamın havasını hesaba katarsın. Su enerjisi akışkandır: bir engeli zorlamak yerine etrafından dolaşır ve yolunu sessizce bulur. İncelik, empati ve kimseyi dışarıda bırakmayan bir özen, başkalarının çalışmanda ilk fark ettiği şeylerdir. İşin insani yanını gördüğün için çatışmaları yatıştıran ve ekibi bir arada tutan görünmez bağ da sensin.',
      en: 'You approach work through feeling and intuition; often a feeling inside tells you whether a project is right long before the figures do. When you plan, you take into account how people will feel and the mood of the room. Water energy is fluid: instead of forcing an obstacle, it flows around it and quietly finds its way. Tact, empathy and a care that leaves no one out are what others notice first in your work. Because you see the human side of every task, you are also the invisible thread that eases conflicts and holds the team together.',
    },
    icselBenlik: {
      tr: 'Heyecan ve stres anlarında duyguların bir dalga gibi yükselir ve her şeyi önce bedeninde hissedersin. İçinden "Beni gerçekten anlayan biri var mı?" diye geçirirsin. Böyle anlarda geri çekilebilir, sessizleşebilir ya da başkalarının duygularını kendininmiş gibi taşıyabilirsin. Su enerjisi sıkıştığında bulanır; ne hissettiğini ayırt etmek için zamana ve yalnızlığa ihtiyaç duyarsın. Duyguların durulduğunda sezgin berraklaşır ve ne yapacağını kendiliğinden bilirsin.',
      en: 'In moments of excitement and stress, your emotions rise like a wave, and you feel everything in your body first. "Does anyone truly understand me?" you ask yourself. At such times, you may withdraw, fall silent or carry other people’s feelings as if they were your own. Hemmed in, water energy turns murky; you need time and solitude to sort out what you are feeling. Once your feelings settle, your intuition clears and you simply know what to do.',
    },
    icselCocuk: {
      tr: 'İç çocuğunun konfor alanı sevginin, duygusal güvenin ve yakın bir dostun olduğu, kendin olabildiğin bir yerdir. Soğuk sözler, yok sayılmak ve uzayıp giden küslükler ise onu en çok yıpratır. Su enerjisini besleyen akıştır: müzik dinlemek, suya yakın olmak, sevdiğin biriyle uzun sohbetler ya da günlük tutmak iç çocuğunu yatıştırır. Anlaşıldığını hissettiğinde içindeki çocuk yeniden oynamaya, hayal kurmaya ve sevgisini cömertçe paylaşmaya başlar.',
      en: 'Your inner child feels most at home amid love, emotional safety and a close friend, in a place where you can be yourself. Cold words, being ignored and silences that drag on after a quarrel are what wear it down most. What feeds water energy is flow: listening to music, being near water, long talks with someone you love or keeping a journal soothes your inner child. Once it feels understood, the child within you starts again to play, to dream and to share its love generously.',
    },
    guc: {
      tr: 'Su dengede olduğunda bir ruhun enerjisini taşır. Söylenmeyeni duyar, bir yüzdeki küçük bir değişimden derdi sezer ve insanları yargılamadan dinlersin. Yanındakiler kendilerini anlaşılmış ve kabul edilmiş hisseder; en zor anlarında senin sesini ararlar. Sezgin bir pusula gibi çalışır; başkalarının göremediği bir tehlikeyi ya da fırsatı önceden fark edersin.',
      en: 'When water is in balance, it carries a soul’s energy. You hear what goes unsaid, read a worry in the slightest change of a face and listen to people without judging them. Those beside you feel understood and accepted; in their hardest moments, it is your voice they look for. Your intuition works like a compass: you sense a danger or an opportunity long before others can see it.',
    },
    golge: {
      tr: 'Su dengeden çıktığında aşırı alınganlık, duygusal bağımlılık, kurban rolü ve geçmişe takılıp kalma öne çıkar. Sevilmemekten korkup kendini silmek, küçük bir sözü günlerce kafasında büyütmek ve başkalarının ruh hâlini yük gibi taşımak bu gölgenin bilinen biçimleridir. Böyle zamanlarda insan kendi duygularında boğulur. Bu biçimleri fark etmek, duygusal özgürlüğün başlangıcıdır.',
      en: 'When water falls out of balance, oversensitivity, emotional dependence, slipping into the victim’s role and getting stuck in the past all surface. Erasing yourself for fear of not being loved, brooding over a small remark for days and carrying other people’s moods as a burden are the familiar forms of this shadow. At such times, a person drowns in their own feelings. Noticing these forms is the beginning of emotional freedom.',
    },
  },
  ates: {
    ad: { tr: 'Ateş', en: 'Fire' },
    alan: { tr: 'Tutku, eylem ve ilham', en: 'Passion, action, and inspiration' },
    isletmeStili: {
      tr: 'İşe enerji, cesaret ve hızla yaklaşırsın; bir fikir aklına düştüğü gün ilk adımı atmış olursun. Planlarında ayrıntılardan çok hedefin heyecan verici yanı öne çıkar. Ateş enerjisi ilk kıvılcımı çakmayı sever: durgun bir projeye can verir, tereddüt eden bir ekibi tek konuşmayla harekete geçirir. Seni iş başında izleyenler tutku, girişkenlik ve zorluktan kaçmayan bir yüreklilik fark eder. Bir iş tıkandığında ilk konuşan, riski göze alan ve herkese yeniden inanmayı hatırlatan sen olursun.',
      en: 'You approach work with energy, courage and speed; you take the first step on the very day an idea strikes you. In your plans, what is exciting about the goal counts for more than the details. Fire energy loves to strike the first spark: it breathes life into a stalled project and gets a hesitant team moving with one rousing talk. Those who watch you at work notice passion, initiative and a boldness that does not shy away from difficulty. When a task stalls, you are the one who speaks first, takes the risk and reminds everyone to believe again.',
    },
    icselBenlik: {
      tr: 'Heyecan anlarında içindeki ateş bir anda harlanır ve yerinde duramazsın. O an "Şimdi, hemen, ilk adımı ben atarım!" diyen bir dürtü kabarır ve düşünmeden harekete geçersin. Gerginlik arttığında sesin yükselir, sabrın tükenir ve önüne çıkan her engelle savaşmaya hazır olursun. Ateş enerjisi bastırıldığında öfkeye, serbest kaldığında coşkuya dönüşür. Bir nefes alıp enerjini bir hedefe yönelttiğinde aynı heyecan seni yakmak yerine ileri taşır.',
      en: 'In moments of excitement, the fire within you flares up at once and you cannot keep still. An urge wells up that says "Now, right now, I’ll take the first step!", and you act before you think. When tension mounts, your voice rises, your patience runs out and you are ready to fight every obstacle in your way. Held down, fire energy turns to anger; set free, it turns to enthusiasm. Take a breath and point that energy at a goal, and the same excitement carries you forward instead of burning you.',
    },
    icselCocuk: {
      tr: 'İç çocuğunun konfor alanı özgürlük, oyun, macera ve kendini coşkuyla ifade edebildiğin bir sahnedir. Katı kurallar, uzun bekleyişler, tekdüze günler ve hevesinin küçümsendiği ortamlar ise onu söndürür. Ateşin yakıtı harekettir: dans, spor, yeni bir yere yolculuk ya da sıfırdan bir şey yaratmak iç çocuğunu canlandırır. Alkışlandığında ve denemesine izin verildiğinde içindeki çocuk parlar, çevresine sıcaklık saçar.',
      en: 'Your inner child’s comfort zone is freedom, play, adventure and a stage where you can express yourself with enthusiasm. Rigid rules, long waits, monotonous days and settings where its eagerness is belittled are what put it out. Movement is fire’s fuel: dance, sport, a trip somewhere new or creating something from scratch brings your inner child to life. Applauded and given room to try, the child within you shines and spreads warmth all around.',
    },
    guc: {
      tr: 'Ateş dengede olduğunda bir öncünün enerjisini taşır. Kimsenin denemediği bir yolu açar, korkunun hâkim olduğu bir ortamda ilk adımı atar ve başkalarına cesaret aşılarsın. Çevrendekiler senin coşkunla ısınır; ertelenen hayallerini senin yanında yeniden hatırlar ve peşlerine düşerler. Tutkun bulaşıcıdır, sözlerin insanı ayağa kaldırır ve zor zamanlarda bir meşale gibi yolu aydınlatırsın.',
      en: 'When fire is in balance, it carries a pioneer’s energy. You open up a path no one has tried, take the first step where fear holds everyone back and give others courage. Those around you are warmed by your enthusiasm; beside you, they remember the dreams they put off and go after them. Your passion is contagious, your words bring people to their feet, and in hard times you light the way like a torch.',
    },
    golge: {
      tr: 'Ateş dengeden çıktığında sabırsızlık, öfke patlamaları, düşüncesiz riskler ve her şeyi kendi etrafında döndürme isteği kendini gösterir. Başkalarının sözünü kesmek, bir işi yarım bırakıp yenisine koşmak ve küçük bir eleştiriyi savaş ilanı saymak bu gölgenin işaretleridir. Bu hâlde insan ısıttığı kişileri farkında olmadan yakabilir. Bu işaretleri fark etmek, ateşi gerçek bir güce dönüştürmenin başlangıcıdır.',
      en: 'When fire falls out of balance, impatience, angry outbursts, reckless risks and the urge to make everything revolve around oneself flare up. Interrupting, dropping one task half done to rush into the next and taking a small criticism as a declaration of war are the signals of this shadow. In this state, a person can burn the very people they warm. Noticing these signals is the beginning of turning fire into real strength.',
    },
  },
  hava: {
    ad: { tr: 'Hava', en: 'Air' },
    alan: { tr: 'Zekâ, iletişim ve öğrenme', en: 'Intellect, communication, and learning' },
    isletmeStili: {
      tr: 'İşe zihin, fikir ve iletişim üzerinden yaklaşırsın; önce bir konuyu anlamak, sorular sormak ve farklı görüşleri dinlemek istersin. Plan yaparken seçenekleri yan yana koyar ve en akıllıca yolu konuşarak bulursun. Hava enerjisi bağlantı kurar: dağınık fikirleri toplar, birbirini tanımayan insanları buluşturur. Çalışırken en çok zekân, merakın ve karmaşık bir konuyu sade bir dille anlatabilen berraklığın göze çarpar. Yeni bilgiyi en hızlı kavrayan ve ekibe ilk aktaran çoğu zaman sensin.',
      en: 'You approach work through your mind, ideas and communication; first you want to understand a subject, ask questions and hear different views. When you plan, you set the options side by side and find the smartest way by talking it through. Air energy makes connections: it gathers scattered ideas and brings together people who do not know each other. At work, what stands out is your intelligence, curiosity and the clarity to put a complex subject in plain words. You are often the one who grasps new information fastest and passes it to the team first.',
    },
    icselBenlik: {
      tr: 'Heyecan anlarında zihnin hızlanır ve birkaç ihtimali aynı anda tartarsın. İçinden "Bunu kime, nasıl anlatmalıyım?" sorusu geçer ve düşüncelerini hemen sözcüklere dökmek istersin. Gerilim yükseldikçe çok konuşabilir, konudan konuya atlayabilir ya da duygularını mantığın arkasına saklayabilirsin. Hava enerjisi baskı altında dağılır; dikkatin parça parça olur. Birine içini açıp düşüncelerini sıraya koyduğunda zihnin durulur ve yeniden net görürsün.',
      en: 'In moments of excitement, your mind races and you weigh several possibilities at once. The question "Who should I tell this to, and how?" runs through your head, and you want to put your thoughts into words straight away. As tension rises, you may talk a lot, jump from topic to topic or hide your feelings behind logic. Under pressure, air energy scatters; your attention splinters. Once you open up to someone and put your thoughts in order, your mind settles and you see clearly again.',
    },
    icselCocuk: {
      tr: 'İç çocuğunun konfor alanı öğrenmenin, fikir alışverişinin, kitapların ve meraklı dinleyicilerin olduğu bir yerdir. Susturulmak, sorularının geçiştirilmesi ve konuşacak kimsenin olmadığı tekdüze günler ise onu soldurur. Hava enerjisi yenilikle beslenir: bir kursa başlamak, bir bulmaca çözmek ya da bir dostla sabaha dek sohbet etmek iç çocuğunu kanatlandırır. Merakı karşılandığında içindeki çocuk hafifler, güler ve fikirlerini neşeyle paylaşır.',
      en: 'Your inner child feels most at home with learning, the exchange of ideas, books and curious, attentive listeners. Being silenced, having its questions brushed aside and dull days with no one to talk to make it wilt. Air energy is nourished by novelty: starting a course, solving a puzzle or talking with a friend until morning gives your inner child wings. When its curiosity is fed, the child within you lightens up, laughs and shares its ideas with joy.',
    },
    guc: {
      tr: 'Hava dengede olduğunda bir zihnin enerjisini taşır. Karmaşık bir durumu herkesin anlayacağı sözcüklerle açıklar, farklı düşünen insanlar arasında köprü kurar ve tıkanmış bir konuşmayı taze bir soruyla açarsın. Çevrendekiler seninle konuştuktan sonra meseleyi daha net görür. Öğrendiğini paylaşmaktan keyif alırsın; bu yüzden bulunduğun her ortamda bilgi ve ilham dolaşıma girer.',
      en: 'When air is in balance, it carries a mind’s energy. You explain a complex situation in words everyone can follow, build bridges between people who think differently and open up a stalled conversation with a fresh question. After a talk with you, people see the matter more clearly. You enjoy sharing what you learn, so knowledge and inspiration start to flow wherever you are.',
    },
    golge: {
      tr: 'Hava dengeden çıktığında dağınıklık, yüzeysellik, aşırı eleştirellik ve duygulardan kaçış belirir. Her şeyi tartışıp hiçbir şeye bağlanmamak, sözünü tutmadan yeni bir plana geçmek ve acıyı bir espriyle ya da uzun bir analizle geçiştirmek bu gölgenin biçimleridir. O zaman insan çok konuşur, ama sözleri kimsenin kalbine değmez. Bu biçimleri fark etmek, zihni yeniden dengeye getirmenin ilk adımıdır.',
      en: 'When air falls out of balance, scattered attention, superficiality, excessive criticism and a flight from feelings surface. Debating everything while committing to nothing, moving on to a new plan before keeping your word, and brushing off pain with a joke or a long analysis are the forms of this shadow. Then a person talks a lot but touches no one’s heart. Noticing these forms is the first step to bringing the mind back into balance.',
    },
  },
};
