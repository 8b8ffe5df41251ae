/*
 * Holds the Turkish and English prose for the numbered life-period challenges as constant data,
 * with no logic of its own. A lookup goes by challenge number, then language, then text, so
 * `challenges[4].en.ozet` is the English summary for challenge 4. The key union, the run-time key
 * list and the table literal describe one and the same set of numbers, so a new challenge has to
 * be added to all three. Numbers outside that set find nothing here, which means a calculated
 * number has to be narrowed to a key before the lookup. The two languages run parallel sentence by
 * sentence, so an edit to one calls for the matching edit to the other.
 */
import type { NumberTable } from '@/content/types';

/** Challenges the table interprets; the engine can also give 9, 11 and 22, which have no entry. */
type ChallengeKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
/**
 * Run-time counterpart of `ChallengeKey`, which is erased on compilation and cannot be looped over
 * or tested against. The annotation rejects a number outside the union, but it does not notice one
 * left out: dropping 8 here would still compile. Ascending order matches how JavaScript enumerates
 * integer-like keys, so `Object.keys(challenges)` gives "0" to "8" in the same sequence, though as
 * strings. Because 0 is a real key, test membership by value, not by truthiness, or challenge 0 is
 * lost. `includes` accepts only a `ChallengeKey`, so testing a plain number such as 11 needs the
 * list widened to `readonly number[]` first. `readonly` binds at compile time only; the array is
 * not frozen.
 */
export const CHALLENGE_KEYS: readonly ChallengeKey[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The four texts of a challenge, in the order the period cards lay them out. */
type ChallengeText = {
  /**
   * Title of the challenge. The Turkish titles all end in "Zorluğu" and the English ones all begin
   * with "The Challenge of", so a new entry should keep that frame. None closes with a full stop;
   * one that did would match `NO_FINAL_STOP` in the checker's rule kit. The compiler does not care
   * in which order an entry lists its properties, but a `FieldRule` list expects records to follow
   * its own field order, so keep this one first and the other three in the sequence declared here.
   */
  baslik: string;
  /**
   * Summary in five sentences, the same number in both languages, so splitting or merging a
   * sentence in one means doing it in the other. Only entries 0 and 4 write their own number in
   * digits, once per language ("0 zorluğu", "Challenge 4"); that digit is plain text and does not
   * follow the key if an entry is moved. A digit check therefore needs a count that depends on the
   * key: `keyTimes(1)` passes entry 4, but for entry 5 the match is null, n becomes 0, and it
   * reports "tr: names 5 0 times, expected 1" and the same for "en".
   */
  ozet: string;
  /**
   * What the person gains by working through the challenge, in three sentences per language. The
   * Turkish speaks to one reader as "sen", and the `SIZ` pattern finds the polite plural only as a
   * separate word. In entry 4, "sessiz bir dayanıklılık" does not match, because the "siz" in
   * "sessiz" follows a letter while the pattern wants the start of the text or a non-letter before
   * it. A free-standing "siz" or "sizin" would match.
   */
  firsat: string;
  /**
   * The pitfalls of the challenge, in three sentences per language: the first two describe the
   * trap, often as two opposite extremes, and the last turns to what the reader can do about it.
   * Quoted thoughts use straight double quotes, which need no escaping inside the single-quoted
   * literals, while English apostrophes are the typographic ’; a straight one, as in "don't",
   * would end the literal early. Breaks in an English sentence take a spaced em dash, as in
   * "dominance — you raise". `DASH_SLIPS` lets that and the unspaced hyphen of "self-criticism"
   * through, but matches a hyphen with spaces around it and any en dash.
   */
  dikkat: string;
};

/** The lesson each of the four great periods of life asks the person to work through. */
export const challenges: NumberTable<ChallengeKey, ChallengeText> = {
  0: {
    tr: {
      baslik: 'Seçim ve Özgür İrade Zorluğu',
      ozet: '0 zorluğu, tek bir alana değil, hayatın bütün derslerine aynı anda kapı açan özel bir sınavdır. Her alanda kendi seçimini yapman ve dengeyi kendi iradenle kurman beklenir. Bu serbestlik bazen bir armağan, bazen de ağır bir yük gibi gelir, çünkü her kararın sorumluluğu sende kalır. İş, ilişkiler, para ve iç dünya arasında gidip gelirken hangisini ihmal ettiğini fark etmen gerekir. Özgür iradeni bilinçle kullandığında, bu zorluk seni her koşulda dengede kalabilen biri yapar.',
      firsat:
        'Hayatın her alanında işe yarayan geniş bir bilgelik, bu zorluğu taşıyanların zamanla biriktirdiği hazinedir. Seçim yapmaktan korkmadığında, hiçbir kalıba sıkışmayan, koşullar değiştikçe yeniden yön bulabilen bir esneklik kazanırsın. İradeni bir kez sahiplendiğinde, kararların sana özgürlük getirir.',
      dikkat:
        'Seçeneklerin çokluğu, hiçbirine tam yönelememene ve odağını kaybetmene yol açabilir. Bir uçta kararı hep başkalarına bırakan edilgen bir bekleyiş, öbür uçta gücü kötüye kullanmaya varan bir savrulma durur. Önüne bir seferde tek bir öncelik koy ve o seçimin arkasında kararlılıkla dur.',
    },
    en: {
      baslik: 'The Challenge of Choice and Free Will',
      ozet: 'Challenge 0 is a test of its own kind: rather than a single area, it opens all of life’s lessons at once. In every area, you are expected to make your own choices and to find the balance by your own will. This freedom sometimes feels like a gift and sometimes like a heavy burden, because the responsibility for every decision stays with you. As you move between work, relationships, money and your inner world, you need to notice which of them you are neglecting. Use your free will with awareness, and this challenge makes you someone who stays balanced whatever happens.',
      firsat:
        'A broad wisdom that serves every area of life is the treasure those who carry this challenge gather over time. When you stop fearing choice, you gain a flexibility that fits no mould and finds its bearings again whenever circumstances change. Once you own your will, your decisions bring you freedom.',
      dikkat:
        'The sheer number of options can keep you from committing fully to any of them and make you lose your focus. At one extreme lies a passive waiting that always leaves the decision to others; at the other, a lurch that ends in the misuse of power. Set yourself one priority at a time and stand firmly behind that choice.',
    },
  },
  1: {
    tr: {
      baslik: 'Bağımsızlık ve Özgüven Zorluğu',
      ozet: 'Kendi değerini başkalarının onayına bağlamadan ayakta durabilmek, bu zorluğun asıl dersidir. Bir karar vermeden önce çevrendekilerin ne diyeceğini tartıyor, fikrini söylemeden önce birinin başını sallamasını bekliyor olabilirsin. Bu dönem seni tam da bu noktalardan sınar: kendi yolunu seçmen ve arkasında durman istenir. Özgüven bir anda gelmez; küçük kararlarda kendine güvendikçe büyür. Kendi sesini tanıdığında, ne boyun eğmeye ne de başkalarını ezmeye ihtiyaç duyarsın.',
      firsat:
        'Onay beklemeden harekete geçebilen sakin bir özgüven, bu dersten geçenlerin kazancıdır. Kendi kararlarının sorumluluğunu üstlendikçe, başkalarına da baskı kurmadan yol gösterebilen doğal bir liderliğe kavuşursun. İçindeki pusula artık dışarıdaki alkışa değil, kendi değerlerine göre döner.',
      dikkat:
        'Bu zorluğun bir ucunda boyun eğmek vardır: itiraz edeceğin yerde susar, başkasının isteğini kendininki sanırsın. Öbür ucunda aşırı baskınlık durur; güçsüz görünmemek için sesini yükseltir, her tartışmayı kazanmak istersin. Çıkış yolu, bağırmadan ama geri çekilmeden ne düşündüğünü söylemektir.',
    },
    en: {
      baslik: 'The Challenge of Independence and Self-Confidence',
      ozet: 'Holding your ground without hanging your worth on other people’s approval is the real lesson of this challenge. You may weigh what the people around you will say before you decide, or wait for someone to nod before you give your opinion. This period tests you at exactly these points: you are asked to choose your own path and stand by it. Self-confidence does not arrive all at once; it grows as you trust yourself in small decisions. Once you know your own voice, you feel no need either to give in or to crush others.',
      firsat:
        'Those who work through this lesson come away with a calm self-confidence that acts without waiting for approval. As you take responsibility for your own decisions, you grow into a natural leader who can guide others without pressuring them. Your inner compass no longer points towards outside applause but towards your own values.',
      dikkat:
        'At one end of this challenge lies submission: you stay silent where you should object and mistake other people’s wishes for your own. At the other end stands excessive dominance — you raise your voice so as not to look weak, and need to win every argument. The way out is to say what you think without shouting, yet without backing down.',
    },
  },
  2: {
    tr: {
      baslik: 'Duyarlılık ve Sağlıklı Sınır Zorluğu',
      ozet: 'İlişkilerde sağlıklı sınırlar çizmeyi, ama bunu yaparken ince duyarlılığını kaybetmemeyi öğreniyorsun. Başkalarının ruh hâlini hemen hisseder, bir bakıştan ya da ses tonundan kolayca incinirsin. Sevilmek ve onaylanmak için kendi ihtiyaçlarını geri plana ittiğin anlar bu dönemde sık sık karşına çıkar. Hassasiyetin bir zayıflık değil, doğru kullanıldığında güçlü bir sezgidir. Kendinin nerede bitip karşındakinin nerede başladığını ayırt ettiğinde, yakınlık seni yormaz, besler.',
      firsat:
        'Bu zorluğu aştığında derin bir empatiyi kendini koruma becerisiyle birleştirir, ilişkilerde dengeyi kendin kurarsın. Hayır demeyi öğrendikçe, verdiğin evetler de daha içten ve değerli hâle gelir. Başkalarının duygularını taşımadan anlayabilmek, sana sakin ve güvenli bağlar kazandırır.',
      dikkat:
        'Alınganlık, küçük bir eleştiriyi ya da bir şakayı bile kişisel bir saldırı gibi yaşamana yol açabilir. Onaya bağımlılık ise her kararını "kırılırlar mı" sorusuyla tartmana neden olur. Böyle anlarda bir adım geri çekil, duygunu adlandır ve gerçekten ne istediğini sakin bir dille söyle.',
    },
    en: {
      baslik: 'The Challenge of Sensitivity and Healthy Boundaries',
      ozet: 'You are learning to draw healthy boundaries in relationships without losing your fine sensitivity in the process. You sense other people’s moods at once and are easily hurt by a glance or a tone of voice. In this period, you will often catch yourself pushing your own needs aside in order to be loved and approved of. Your sensitivity is not a weakness but, used well, a powerful intuition. When you can tell where you end and the other person begins, closeness stops draining you and starts to nourish you.',
      firsat:
        'Once you work through this challenge, you join deep empathy with the ability to protect yourself and set the balance in relationships on your own terms. As you learn to say no, the yeses you give become more heartfelt and more valuable too. Being able to understand other people’s feelings without carrying them wins you calm and secure bonds.',
      dikkat:
        'Touchiness can make you experience even a small criticism or a joke as a personal attack. Dependence on approval, in turn, leads you to weigh every decision against the question "will they be hurt". In such moments, step back, name your feeling and say in a calm voice what you really want.',
    },
  },
  3: {
    tr: {
      baslik: 'İfade ve Eleştiri Korkusu Zorluğu',
      ozet: 'Eleştirilme korkusu, kendini ifade etmenin önüne geçmeye çalışır; bu zorluk o korkuya rağmen konuşmayı öğretir. İçinde söylenmeyi bekleyen sözler, yazılmamış hikâyeler ya da paylaşılmamış fikirler birikmiş olabilir. Bir toplantıda söz almadan önce cümleni defalarca kafanda düzeltir, sonunda çoğu zaman susmayı seçersin. Bu dönem, sesini küçük ve güvenli adımlarla duyurmanı ister. Mükemmel olmayan bir ifade, hiç dile gelmeyen bir duygudan çok daha değerlidir.',
      firsat:
        'Dersi geçtiğinde içten ve cesur bir anlatım gücüne kavuşursun; sözlerin insanlara dokunur, çünkü gerçektir. Eleştiriyi bir tehdit değil bir geri bildirim olarak görmeye başladığında, yaratıcılığın özgürce akar. Yazı, sahne ya da sohbet fark etmez, sesin artık kendine aittir.',
      dikkat:
        'Acımasız bir öz eleştiri ve kendine uyguladığın sansür, işini daha başlamadan susturabilir. Duygularını bastırmak ise zamanla içinde biriken bir yorgunluğa ve açıklanamayan bir huzursuzluğa dönüşür. Kimseye göstermeyeceğin birkaç satır yaz ya da güvendiğin birine ne hissettiğini açıkça anlat.',
    },
    en: {
      baslik: 'The Challenge of Expression and Fear of Criticism',
      ozet: 'The fear of criticism tries to stand in the way of your self-expression; this challenge teaches you to speak in spite of it. Words waiting to be said, unwritten stories or unshared ideas may have piled up inside you. Before speaking up in a meeting, you correct your sentence in your head again and again, and in the end you often choose silence. This period asks you to make your voice heard in small, safe steps. Something said imperfectly is worth far more than a feeling that never finds words.',
      firsat:
        'Pass this lesson and you gain an honest, brave power of expression; your words touch people because they are true. Once you begin to see criticism as feedback rather than a threat, your creativity flows freely. Whether on the page, on a stage or in conversation, your voice now belongs to you.',
      dikkat:
        'Merciless self-criticism and the censorship you impose on yourself can silence your work before it even begins. Suppressed feelings, meanwhile, turn over time into a weariness that builds up inside and an unease you cannot explain. Write a few lines you will show no one, or tell someone you trust plainly what you feel.',
    },
  },
  4: {
    tr: {
      baslik: 'Disiplin ve Sabır Zorluğu',
      ozet: '4 zorluğu, düzenin ve kalıcı sonuçların zaman aldığını kabul etmeyi öğretir. Emeğinin karşılığını hemen göremediğinde işi yarıda bırakma ya da tersine her ayrıntıyı sıkı kurallara bağlama eğilimin olabilir. Bu dönem senden sabırla, adım adım ve düzenli çalışmanı ister. Alışkanlık da beceri de birikim de ancak tekrarla oluşur. Disiplini bir ceza değil, kendine verdiğin bir söz olarak gördüğünde, bu ders sana sağlam bir zemin bırakır.',
      firsat:
        'Sabrı öğrendikçe, başkalarının yarıda bıraktığı işleri sonuna kadar götüren sessiz bir dayanıklılık kazanırsın. Düzenli çalışma sana güvenilirlik, güvenilirlik de kalıcı fırsatlar getirir. Zamanla, karmaşık bir işi bile sakin ve sağlam bir planla yoluna koyabilen biri olursun.',
      dikkat:
        'Tembellik ve erteleme bu zorluğun bir yüzüdür; canın istemediğinde işi yarına bırakır, sonra birikmiş yükün altında ezilirsin. Diğer yüzü aşırı katılıktır: plan bozulduğunda esneyemez, her sapmayı bir başarısızlık sayarsın. Küçük ama her gün aksatmadan tekrarlanan bir rutinle başla.',
    },
    en: {
      baslik: 'The Challenge of Discipline and Patience',
      ozet: 'Challenge 4 teaches you to accept that order and lasting results take time. When your efforts do not pay off at once, you may be inclined to drop the work halfway or, at the other extreme, to tie every detail down with strict rules. This period asks you to work patiently, step by step and steadily. Habits, skills and savings alike are built only through repetition. When you see discipline not as a punishment but as a promise you make to yourself, this lesson leaves you on solid ground.',
      firsat:
        'As you learn patience, you gain a quiet staying power that lets you finish what others abandon halfway. Working steadily brings you reliability, and reliability brings you opportunities that last. In time you become someone who can get even a complicated task on track with a calm, sound plan.',
      dikkat:
        'Laziness and procrastination are one face of this challenge: you leave the work for tomorrow when you don’t feel like it, then collapse under the piled-up load. Its other face is excessive rigidity — you cannot bend when the plan breaks and count every deviation as a failure. Start with a small routine that you repeat every day without fail.',
    },
  },
  5: {
    tr: {
      baslik: 'Özgürlük ve Sorumluluk Zorluğu',
      ozet: 'Bu zorluk, özgürlük ihtiyacını sorumlulukla birlikte taşımayı öğretir. Yeni deneyimlere, yerlere ve insanlara açılma isteğin güçlüdür, ama bağlılık gerektiren her durumda içinde bir kaçma dürtüsü uyanabilir. Bu dönem, özgürlüğün sınırsızlık değil, seçtiğin şeye gönüllü olarak sadık kalabilmek olduğunu gösterir. Verdiğin sözleri tutmak seni kısıtlamaz, tersine güvenilir bir hareket alanı açar. Dengeyi bulduğunda, değişimin tadını çıkarırken ayaklarını da yere basarsın.',
      firsat:
        'Hem özgür hem de güvenilir olunabileceğini, bu dersi aştığında kendi hayatınla kanıtlarsın. Değişime uyum sağlama becerin, sorumlulukla birleştiğinde seni krizlerde bile soğukkanlı kalan biri yapar. Yolculuklar ve yenilikler artık bir kaçış değil, bilinçli bir keşif olur.',
      dikkat:
        'Her yeni uyaranın peşine düştüğünde hiçbir işi tamamlayamaz, hiçbir ilişkide derinleşemezsin. Sorumluluktan kaçmak bazen aşırı alışveriş, ekran ya da başka bağımlılıklar olarak kendini gösterir. Bir dürtüye kapılmadan önce kısa bir mola ver ve gerçekten neye ihtiyaç duyduğunu kendine sor.',
    },
    en: {
      baslik: 'The Challenge of Freedom and Responsibility',
      ozet: 'This challenge teaches you to carry your need for freedom together with responsibility. Your urge to open up to new experiences, places and people is strong, but in every situation that calls for commitment an urge to bolt may stir in you. This period shows that freedom is not limitlessness but being able to stay faithful, by choice, to what you have chosen. Keeping your promises does not hem you in; if anything, it gives you a freedom of movement that others can rely on. When you find the balance, you enjoy change while keeping your feet on the ground.',
      firsat:
        'Having worked through this lesson, you prove with your own life that a person can be both free and reliable. Your ability to adapt to change, once joined with responsibility, makes you someone who stays cool-headed even in a crisis. Journeys and new ventures are no longer an escape but a conscious exploration.',
      dikkat:
        'When you chase every new stimulus, you cannot finish any task or deepen any relationship. Running from responsibility sometimes shows itself as excessive shopping, endless screen time or other addictions. Before you give in to an urge, take a short pause and ask yourself what you truly need.',
    },
  },
  6: {
    tr: {
      baslik: 'Sorumluluk ve Sevgi Zorluğu',
      ozet: 'Bu zorluk, sorumluluk almayı ve sevmeyi mükemmeliyetçiliğe kapılmadan öğrenmeni ister. Ailene, işine ve sevdiklerine karşı güçlü bir görev bilincin vardır, ama çıtayı öyle yükseğe koyarsın ki ona ne başkaları yetişebilir ne de sen. İçindeki ses sık sık "daha iyisini yapabilirdin" diye fısıldar. Bu dönem, sevginin kusursuzluk değil, emek ve kabul olduğunu hatırlatır. Hatasız olma zorunluluğunu bıraktığında sorumluluk bir yük olmaktan çıkar.',
      firsat:
        'Kusurları kabul etmeyi öğrendikçe, çevrendekiler için sıcak, güven veren ve gerçekten iyileştirici bir destek olursun. Her şeyin mükemmel olması gerekmediğini gördüğünde evde de işte de hayat daha kolay akar. Sevgin artık bir sınav değil, herkesin rahatça oturabildiği ortak bir sofradır.',
      dikkat:
        'Mükemmeliyetçilik, başladığın işleri bitirememene ya da bitirdiklerinden hiç memnun kalmamana yol açabilir. Herkese bakarken kendi uykunu, sağlığını ve ihtiyaçlarını ihmal etmek de bu zorluğun gölgesidir. Takviminde yalnızca sana ait kısa bir zaman dilimi aç ve onu kimseye kaptırma.',
    },
    en: {
      baslik: 'The Challenge of Responsibility and Love',
      ozet: 'This challenge asks you to learn to take on responsibility and to love without sliding into perfectionism. You have a strong sense of duty towards your family, your work and your loved ones, but you set the bar so high that no one — least of all you — can reach it. The voice inside often whispers "you could have done better". This period reminds you that love is not flawlessness but effort and acceptance. Once you drop the need to be flawless, responsibility stops being a burden.',
      firsat:
        'As you learn to accept flaws, you become a warm, reassuring and truly healing support for the people around you. Once you see that not everything has to be perfect, life runs more smoothly both at home and at work. Your love is no longer an exam but a shared table where everyone can sit at ease.',
      dikkat:
        'Perfectionism can leave you unable to finish what you start, or never satisfied with what you do finish. Neglecting your own sleep, health and needs while looking after everyone else is also a shadow of this challenge. Carve out a short stretch of time in your calendar that belongs to you alone, and don’t give it away to anyone.',
    },
  },
  7: {
    tr: {
      baslik: 'Güven ve Duygusal Yakınlık Zorluğu',
      ozet: 'Keskin bir zihne ve güçlü sezgilere sahipsin, ama duygularını çoğu zaman bir duvarın ardında saklarsın. Bu zorluğun dersi, o duvarın arkasından çıkıp güvenmeyi ve kendini başkalarına gerçekten göstermeyi öğrenmektir. İnsanlar seni tanıdıklarını düşünür, oysa iç dünyanın yalnızca küçük bir kısmını görürler. Bu dönem, incinme riskine rağmen yakınlığa izin vermeni ister. Güvendiğin birkaç insana kapını araladığında, yalnızlığın yerini derin ve besleyici bir bağ alır.',
      firsat:
        'Duvarlarını indirmeyi öğrendiğinde, derin düşünceyi sıcak bir yakınlıkla birleştirebilen nadir insanlardan biri olursun. Kendini gösterme cesareti, ilişkilerine güven, çalışmalarına da paylaşılan bir bilgelik katar. Artık bildiklerini kendine saklamak yerine, onları başkalarıyla birlikte büyütürsün.',
      dikkat:
        'Yalnızlığa çekilmek, şüphecilik ve duygusal mesafe bu zorluğun tanıdık gölgeleridir. "Kendi başıma hallederim" ya da "İnsanlara güvenilmez" düşünceleri seni korur gibi görünse de aslında yalnız bırakır. Seni yargılamadan dinleyen birine, küçük de olsa, bir duygunu ya da düşünceni açarak başla.',
    },
    en: {
      baslik: 'The Challenge of Trust and Emotional Closeness',
      ozet: 'Your mind is sharp and your intuition strong, but you often hide your feelings behind a wall. The lesson of this challenge is to step out from behind that wall, to learn to trust and to truly show yourself to others. People think they know you, yet they see only a small part of your inner world. This period asks you to allow closeness despite the risk of being hurt. When you let a handful of trusted people in, a deep and nourishing bond takes the place of your loneliness.',
      firsat:
        'Once you learn to lower your walls, you become one of the rare people who can join deep thought with warm closeness. The courage to show yourself adds trust to your relationships and shared wisdom to your work. Instead of keeping what you know to yourself, you now let it grow in the company of others.',
      dikkat:
        'Withdrawal into solitude, scepticism and emotional distance are the familiar shadows of this challenge. Thoughts such as "I can sort it out alone" or "People can’t be trusted" seem to protect you but in fact leave you alone. Start by sharing a feeling or a thought, however small, with someone who listens without judging.',
    },
  },
  8: {
    tr: {
      baslik: 'Güç ve Maddi Denge Zorluğu',
      ozet: 'Bu zorluk, güçle, parayla ve maddi dünyayla sağlıklı bir ilişki kurmayı öğretir. Para konusu senin için ya aşırı önemli ya da hiç dokunulmaması gereken bir alan gibi görünebilir. Bu dönemde kazanç, harcama, yetki ve kontrol üzerine verdiğin kararlar seni sürekli sınar. Ders, maddi gücü ne tapılacak ne de korkulacak bir şey olarak görmeden, bir araç olarak kullanmaktır. Değerini bilip hakkını isterken cömert kalabildiğinde, bolluk hayatına daha doğal bir akışla girer.',
      firsat:
        'Dengeyi bulduğunda bu zorluk seni parayı ve yetkiyi adil biçimde yöneten, çevresine güven veren bir lidere dönüştürür. Maddi kaygıdan özgürleştikçe, kaynaklarını hem kendin hem de çevren için bilgece kullanmayı öğrenirsin. Para artık bir korku kaynağı değil, sakin bir güvencedir.',
      dikkat:
        'Açgözlülük bir uçta durur; her kazanç bir sonrakinin bahanesi olur ve hiçbir rakam yetmez. Karşı uçta yoksulluk korkusu vardır: elindekini kaybetme kaygısıyla risk almaktan ve harcamaktan kaçınırsın. Birikimini ve harcamalarını sade bir tabloda gör, sonra kararını korkuyla değil bilgiyle ver.',
    },
    en: {
      baslik: 'The Challenge of Power and Material Balance',
      ozet: 'This challenge teaches you to build a healthy relationship with power, money and the material world. Money may feel either all-important to you or like a subject best left untouched. In this period, the decisions you make about earning, spending, authority and control test you constantly. The lesson is to use material power as a tool, seeing it as neither something to worship nor something to fear. When you can stay generous while knowing your worth and asking for what is yours, abundance flows into your life more naturally.',
      firsat:
        'When you find your balance, this challenge turns you into a trustworthy leader who handles money and authority fairly and calmly. As you free yourself from material worry, you learn to use your resources wisely both for yourself and for those around you. Money is no longer a source of fear but a calm security.',
      dikkat:
        'Greed stands at one end — every gain becomes an excuse for the next, and no figure is ever enough. At the other end lies the fear of lack: anxious about losing what you have, you avoid taking risks and spending. Look at your savings and spending in a simple overview, then make your decisions from knowledge, not fear.',
    },
  },
};
