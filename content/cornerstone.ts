/*
 * Supplies the fixed reading text for each letter from A to Z, in Turkish and in English, as one
 * constant with no logic of its own. A lookup goes from letter to language to one of four pieces:
 * a title, a summary, an approach and a piece of advice. The two languages of a letter tell the
 * same thing, so a change of meaning in one belongs in the other as well. The rule table in
 * content/cornerstone.rules.ts imports this constant and holds its wording to set patterns, which
 * makes even a small rewording here something those rules can reject.
 */
import type { WordTable } from '@/content/types';
import type { Letter } from '@/core/engine/letters';

/** The first letter of a name, after Turkish letters are folded. */
export type CornerstoneText = { baslik: string; ozet: string; yaklasim: string; oneri: string };

/**
 * Summaries open with three adjectives of a starting energy, except C, J, K and V, whose openings
 * are fixed separately; only J, K and V contain digits. Advice of one sentence needs a semicolon
 * before what the change brings, and English advice may not begin with You, When, If, As or To.
 * Totals count too, on the Turkish text: C, J, K and V have three-sentence summaries, leaving 26 -
 * 4 = 22 with four; B, F, L, Q, W and X have one-sentence advice, leaving 26 - 6 = 20 with two.
 * Splitting B's advice would make 21 and be reported. A straight apostrophe would end these
 * single-quoted strings, hence ’.
 */
export const cornerstone: WordTable<Letter, CornerstoneText> = {
  A: {
    tr: {
      baslik: 'Öncü Köşe Taşı',
      ozet: 'Cesur, kararlı ve bağımsız bir başlangıç enerjisi taşırsın. İlk adımı atan hep sensin; başkaları plan yaparken sen çoktan yola çıkmış olursun. Daha önce denenmemiş bir şeyi başlatmanın heyecanı seni besler. Cesaretin çevrene de bulaşır, çünkü sen yürüdükçe başkaları da peşinden yürümeye yüreklenir.',
      yaklasim:
        'Bir fırsatı görünce beklemeden üzerine gider, kararını çoğu zaman ilk izlenimle verirsin. İnsanlarla doğrudan ve açık sözlü konuşur, dolambaçlı yollara girmezsin.',
      oneri:
        'Sabırsızlığını fark et ve harekete geçmeden önce bir nefeslik durmayı dene. O kısa duraklama, başlattığın işlerin daha sağlam temellere oturmasını sağlar.',
    },
    en: {
      baslik: 'The Pioneer Cornerstone',
      ozet: 'You start out with a bold, determined and independent energy. You are always the one who takes the first step; while others are still making plans, you are already on your way. The thrill of starting something no one has tried before keeps you going. Your courage spreads to those around you, because once you set off, others find the nerve to follow.',
      yaklasim:
        'You go after an opportunity without waiting, often deciding on first impressions. You speak to people directly and frankly and never beat about the bush.',
      oneri:
        'Notice your impatience and try pausing for one breath before you act. That short pause puts what you start on a firmer footing.',
    },
  },
  B: {
    tr: {
      baslik: 'Duyarlı Köşe Taşı',
      ozet: 'Nazik, sezgisel ve uyumlu bir başlangıç enerjisi taşırsın. Bir topluluğa katılırken önce ortamı dinler, insanların ne hissettiğini sezer, sonra yerini bulursun. Seni dolduran şey, yakın ve güvenli ilişkilerin sıcaklığıdır. Ancak bu incelik, kararsızlığa ya da başkalarının onayı olmadan kıpırdayamamaya dönüştüğünde seni yorabilir.',
      yaklasim:
        'Yeni bir ortamda önce gözlemler, kimin neye ihtiyaç duyduğunu sessizce okursun. Fırsatları tek başına kovalamak yerine güvendiğin biriyle birlikte tartarsın.',
      oneri:
        'Kararsız kaldığında içinden gelen ilk sese güvenmeyi dene; her şeyi başkasına sormayı bıraktıkça kendi pusulanın ne kadar doğru gösterdiğini görürsün.',
    },
    en: {
      baslik: 'The Sensitive Cornerstone',
      ozet: 'You start out with a gentle, intuitive and harmonious energy. When you join a group, you first take in the room, sense what people are feeling and only then find your place. What fills you is the warmth of close, safe relationships. Yet this delicacy can wear you down when it turns into indecision or an inability to move without others’ approval.',
      yaklasim:
        'You observe first in a new setting, quietly reading who needs what. Rather than chasing opportunities alone, you weigh them together with someone you trust.',
      oneri:
        'Try trusting the first voice that rises within you when you are unsure; as you stop asking others about everything, you see how accurately your own compass points.',
    },
  },
  C: {
    tr: {
      baslik: 'İfadeci Köşe Taşı',
      ozet: 'Hayata neşe, söz ve renkle dolu bir enerjiyle başlarsın. Yeni bir yere girdiğinde konuşmayı başlatan, havayı yumuşatan ve insanları güldüren kişi çoğu zaman sensin; kendini anlatabildiğin her ortam seni besler. Çevrene canlılık taşırsın; yine de ilgin çok yöne dağılınca başladığın şeyleri tamamlamak zorlaşabilir.',
      yaklasim:
        'Fırsatlara merak ve oyunbaz bir iyimserlikle yaklaşır, fikirlerini hemen sesli paylaşırsın. İnsanlarla kolay bağ kurar, her sohbette yeni bir kapı bulursun.',
      oneri:
        'Enerjini dağıtan işlerin sayısını azalt ve bir fikri sonuna kadar götürmeyi seç. Tamamladığın tek bir iş, yarım kalan on fikirden daha çok sevinç verir.',
    },
    en: {
      baslik: 'The Expressive Cornerstone',
      ozet: 'You start life with an energy full of joy, words and colour. When you walk into a new place, you are often the one who starts the conversation, eases the mood and makes people laugh; every setting where you can express yourself feeds you. You bring liveliness to those around you; even so, once your interest scatters in too many directions, finishing what you start can become hard.',
      yaklasim:
        'You approach opportunities with curiosity and playful optimism, sharing your ideas out loud straight away. You connect with people easily and find a new door in every conversation.',
      oneri:
        'Cut down the number of things that scatter your energy and choose to carry one idea all the way through. A single finished piece brings more joy than ten ideas left half done.',
    },
  },
  D: {
    tr: {
      baslik: 'Yapıcı Köşe Taşı',
      ozet: 'Sağlam, sabırlı ve güvenilir bir başlangıç enerjisi taşırsın. Hayata atılmadan önce zemini yoklar, planını yapar ve ancak ondan sonra ilk taşı koyarsın. Emeğinin somut bir sonuca dönüştüğünü görmek sana güç verir. Bu doğa sana ve sevdiklerine güven verir; yanında olan herkes, işlerin sonunda yerli yerine oturacağını bilir.',
      yaklasim:
        'Yeni bir fırsatı artıları ve eksileriyle tartar, riskleri hesaplamadan adım atmazsın. İnsanlara yavaş ısınır, güvendiğinde ise yıllarca süren bağlar kurarsın.',
      oneri:
        'Katılığını yumuşat ve planın dışına çıkan durumları bir tehdit değil, bir deneme alanı olarak gör. Esneklik kazandıkça kurduğun yapı da daha dayanıklı hâle gelir.',
    },
    en: {
      baslik: 'The Builder Cornerstone',
      ozet: 'You start out with a solid, patient and reliable energy. Before you set out in life, you test the ground, make your plan and only then lay the first stone. Seeing your effort turn into a concrete result gives you strength. This nature makes you and your loved ones feel secure; everyone around you knows that things will fall into place in the end.',
      yaklasim:
        'You weigh up the pros and cons of a new opportunity and take no step before calculating the risks. You warm to people slowly, but once you trust them, your bonds last for years.',
      oneri:
        'Soften your rigidity and see situations that fall outside the plan not as threats but as room to experiment. As you gain flexibility, what you build grows more resilient too.',
    },
  },
  E: {
    tr: {
      baslik: 'Özgür Köşe Taşı',
      ozet: 'Meraklı, hareketli ve özgür ruhlu bir başlangıç enerjisi taşırsın. Kapıyı aralayıp dışarıda ne olduğunu görmek isteyen biri gibisin. Seni dolduran şey yeni yerler, yeni insanlar ve denenmemiş deneyimlerdir. Ancak seni kalıplara sokan, her günü bir öncekinin kopyası yapan ortamlar bu canlılığı hızla boğar.',
      yaklasim:
        'Fırsatların peşine hızla düşer, bir şeyi anlamak için önce onu denersin. Yabancılarla bile kolayca sohbete başlar, farklı hayatlardan öğrenmeye bayılırsın.',
      oneri:
        'Dağılma eğilimini dengelemek için her gün küçük bir sabit ritüel edin. Bu çapa, özgürlüğünü kısıtlamaz; tersine ona geri dönebileceğin bir merkez kazandırır.',
    },
    en: {
      baslik: 'The Free Cornerstone',
      ozet: 'You start out with a curious, lively and free-spirited energy. You are like someone who wants to push the door open and see what lies outside. What fills you is the pull of new places, new people and untried experiences. Yet settings that force you into moulds and make every day a copy of the one before quickly stifle this vitality.',
      yaklasim:
        'You chase opportunities quickly and try something first in order to understand it. You strike up conversations easily, even with strangers, and love learning from different lives.',
      oneri:
        'Take on one small, fixed daily ritual to balance your tendency to scatter. This anchor does not restrict your freedom; it gives it a centre you can return to.',
    },
  },
  F: {
    tr: {
      baslik: 'Sorumlu Köşe Taşı',
      ozet: 'Şefkatli, sorumlu ve koruyucu bir başlangıç enerjisi taşırsın. Başkalarına göz kulak olmak sende doğuştan gelir; bir grupta kimin aç, kimin üzgün olduğunu ilk sen fark edersin. Sevdiklerini huzurlu ve güvende görmek seni her şeyden çok besler. Bu doğa etrafına sıcak bir yuva kurar, ama her yükü üstlendiğinde kendi ihtiyaçların sessizce geri planda kalır.',
      yaklasim:
        'Bir fırsatı değerlendirirken önce bunun sevdiklerini nasıl etkileyeceğini düşünürsün. Yeni insanlarla tanıştığında yardım teklif ederek ve ilgi göstererek bağ kurarsın.',
      oneri:
        'Aşırı sorumluluk alma eğilimini fark et ve bazı yükleri sahiplerine geri ver; böylece hem sen nefes alırsın hem de çevrendekiler kendi güçlerini keşfeder.',
    },
    en: {
      baslik: 'The Responsible Cornerstone',
      ozet: 'You start out with a caring, responsible and protective energy. Looking out for others comes naturally to you; in a group you are the first to notice who is hungry and who is sad. Seeing your loved ones safe and at peace nourishes you more than anything. This nature builds a warm home around you, but when you take on every burden, your own needs quietly slip into the background.',
      yaklasim:
        'You weigh up an opportunity by first thinking about how it will affect your loved ones. When you meet new people, you build bonds by offering help and showing care.',
      oneri:
        'Notice your tendency to take on too much and hand some burdens back to their owners; that way you can breathe, and the people around you discover their own strength.',
    },
  },
  G: {
    tr: {
      baslik: 'Bilge Köşe Taşı',
      ozet: 'Derin, sorgulayıcı ve içe dönük bir başlangıç enerjisi taşırsın. Bir adım atmadan önce gözlemler, dinler ve olan biteni kendi iç dünyanda tartarsın. Bir konunun yüzeyinin altına inip gerçeği kendi başına bulmak sana derin bir doyum verir. Bu derinlik sana keskin bir kavrayış kazandırır, ama içine fazla kapandığında yalnızlık sessizce bir alışkanlığa dönüşebilir.',
      yaklasim:
        'Yeni bir fırsatı hemen kabul etmez, önce araştırıp kendi süzgecinden geçirirsin. İnsanlara mesafeli başlar, güven oluştuğunda derin sohbetlere açılırsın.',
      oneri:
        'Mükemmel cevabı bulmadan harekete geçmeme eğilimini gevşet. Eksik bilgiyle atılan küçük bir adım bile, düşüncelerinin hayatta sınanmasına fırsat verir.',
    },
    en: {
      baslik: 'The Wise Cornerstone',
      ozet: 'You start out with a deep, questioning and inward-looking energy. Before you take a step, you observe, listen and weigh what is happening in your inner world. Getting beneath the surface of a subject and finding the truth on your own gives you deep satisfaction. This depth gives you sharp insight, but when you withdraw too far into yourself, loneliness can quietly become a habit.',
      yaklasim:
        'You never accept a new opportunity at once; you research it and pass it through your own filter. You start out at a distance with people, but once trust forms, you open up in deep conversation.',
      oneri:
        'Loosen your tendency not to act until you have found the perfect answer. Even a small step taken with incomplete information lets your ideas be tested in real life.',
    },
  },
  H: {
    tr: {
      baslik: 'Hırslı Köşe Taşı',
      ozet: 'Güçlü, hırslı ve hedef odaklı bir başlangıç enerjisi taşırsın. Önce bir amaç belirler, sonra ona doğru emin adımlarla yürürsün. Seni besleyen şey, zor bir hedefe ulaşmanın ve emeğinin karşılığını somut olarak almanın verdiği doyumdur. Bu kararlılık sana ve birlikte çalıştığın insanlara büyük işler başarma gücü verir.',
      yaklasim:
        'Fırsatları hızla tartar, sonuç getirecek olanı sezip kaynaklarını ona yöneltirsin. İnsanlarla net ve kararlı konuşur, kime güvenilebileceğini çabuk anlarsın.',
      oneri:
        'Kontrolü elinde tutma isteğini dengele ve başarıyı yalnızca sonuçlarla ölçmeyi bırak. Yolculuğun tadını çıkardığında hırsın seni tüketmez, tersine besler.',
    },
    en: {
      baslik: 'The Ambitious Cornerstone',
      ozet: 'You start out with a strong, ambitious and goal-driven energy. You first set yourself a target, then walk towards it with confident steps. What feeds you is the satisfaction of reaching a hard goal and receiving concrete rewards for your effort. That resolve gives you and the people you work with the power to achieve great things.',
      yaklasim:
        'You weigh opportunities fast, sense the one that will bring results and direct your resources to it. You speak to people clearly and decisively and quickly see who can be relied on.',
      oneri:
        'Balance your urge to stay in control and stop measuring success by results alone. When you enjoy the journey, your ambition feeds you instead of draining you.',
    },
  },
  I: {
    tr: {
      baslik: 'İdealist Köşe Taşı',
      ozet: 'Duyarlı, idealist ve şefkatli bir başlangıç enerjisi taşırsın. Hayata dünyanın daha adil ve daha güzel bir yer olabileceğine inanarak girersin. Bir başkasının acısını hafifletmek ya da anlamlı bir davaya katkıda bulunmak içini doldurur. İdealizmin çevrene umut verir; ne var ki ideallerin gerçekle çarpıştığında derin bir hayal kırıklığı yaşayabilirsin.',
      yaklasim:
        'Bir fırsata, ne kadar kazandıracağından çok ne kadar anlamlı olduğuna bakarak yaklaşırsın. İnsanları yargılamadan dinler, onların iyi yanlarını görmekte ustasındır.',
      oneri:
        'Her şeyi kurtarma isteğini gerçekçi sınırlarla dengele. Gücünü seçtiğin birkaç davaya yönelttiğinde bıraktığın etki artar, hayal kırıklıkların azalır.',
    },
    en: {
      baslik: 'The Idealist Cornerstone',
      ozet: 'You start out with a sensitive, idealistic and compassionate energy. You enter life believing that the world can be a fairer and more beautiful place. Easing someone else’s pain or contributing to a meaningful cause is what fulfils you. Your idealism gives hope to those around you; yet when your ideals collide with reality, you may feel deep disappointment.',
      yaklasim:
        'You judge an opportunity more by how meaningful it is than by how much it will pay. You listen to people without judging them and are skilled at seeing their good side.',
      oneri:
        'Balance your wish to save everything with realistic limits. When you direct your strength towards a few chosen causes, your impact grows and your disappointments shrink.',
    },
  },
  J: {
    tr: {
      baslik: 'Başlatan Köşe Taşı',
      ozet: 'A harfinin titreşimini, yani 1’in enerjisini paylaşırsın: her şeyin başında durmak ve ilk kıvılcımı çakmak senin doğanda vardır. Hayata bir proje başlatır gibi girer, durgun bir ortamı kısa sürede harekete geçirirsin; seni besleyen şey, bir fikrin ilk anındaki o taze heyecandır. Bu doğa çevrene enerji verir, ama başlattığın işleri sürdürecek birini bulamadığında yalnız kalabilirsin.',
      yaklasim:
        'Bir fırsatı görür görmez plana döker, çevrendekileri de peşinden sürüklersin. Tanışırken enerjin bulaşıcıdır; kısa sürede bir ekibin kıvılcımı olursun.',
      oneri:
        'Başlatma tutkunu sürdürme becerisiyle tamamla ve her yeni işe bir bitiş tarihi koy. Böylece kıvılcımın kısa süren bir parıltı değil, kalıcı bir ateş olur.',
    },
    en: {
      baslik: 'The Initiator Cornerstone',
      ozet: 'You share the vibration of A, the energy of 1: standing at the start of everything and striking the first spark is in your nature. You enter life as if launching a project and soon stir a sluggish setting into motion; what feeds you is the fresh excitement of an idea’s first moment. This nature energises those around you, but when you find no one to carry on what you have begun, you may end up alone.',
      yaklasim:
        'You turn an opportunity into a plan the moment you see it and draw the people around you along. Your energy is contagious when you meet people; you soon become the spark of a team.',
      oneri:
        'Complement your passion for starting with the skill of sustaining, and give every new project an end date. That way your spark becomes not a brief flash but a lasting fire.',
    },
  },
  K: {
    tr: {
      baslik: 'Sezgisel Köşe Taşı',
      ozet: '11/2 usta titreşimini taşırsın: güçlü bir sezgi, ilham ve diplomatik bir incelik. İnsanların söylemediklerini duyar, bir ortamın havasını anında okursun; seni dolduran şey, ilham veren bir fikri ya da sözü doğru anda dile getirmektir. Bu incelik hem sana hem çevrene derin bir anlayış kazandırır, ama sinirlerin yorulduğunda kararsızlık ve kaygı baş gösterebilir.',
      yaklasim:
        'Fırsatları mantıktan önce sezginle tartar, içine doğan hisse göre yön seçersin. İnsanlar arasında doğal bir arabulucu olur, gerilimi incelikle yumuşatırsın.',
      oneri:
        'Aşırı duyarlılığını dengelemek için her gün sessiz bir yalnızlık anı ayır. Sinir sistemin dinlendiğinde sezgilerin de daha berrak ve daha güvenilir konuşur.',
    },
    en: {
      baslik: 'The Intuitive Cornerstone',
      ozet: 'You carry the master vibration 11/2: strong intuition, inspiration and diplomatic subtlety. You hear what people leave unsaid and read the mood of a room instantly; what fills you is voicing an idea or a word that inspires others at just the right moment. This subtlety brings deep understanding to you and those around you, but when your nerves are frayed, indecision and anxiety can surface.',
      yaklasim:
        'You weigh opportunities with intuition before logic and choose your direction by your gut feeling. Among people you naturally become the mediator and soften tension with finesse.',
      oneri:
        'Set aside a quiet moment alone each day to balance your heightened sensitivity. When your nervous system rests, your intuition speaks more clearly and more reliably.',
    },
  },
  L: {
    tr: {
      baslik: 'Dengeli Köşe Taşı',
      ozet: 'Zarif, dengeli ve iletişimci bir başlangıç enerjisi taşırsın. Farklı bakış açılarını tartar, insanlar arasında bir orta yol bulursun. Güzel bir sohbet, estetik bir ortam ve karşılıklı anlayış seni besler. Ancak her tarafı memnun etmeye çalıştığında karar vermek zorlaşır ve kendi tercihini ertelemeye başlarsın.',
      yaklasim:
        'Bir fırsatı değerlendirirken iki tarafı da dinler, ölçülü ve adil bir karar ararsın. İlişkilerinde nezakete ve zevke önem verir, kaba ortamlardan uzaklaşırsın.',
      oneri:
        'Herkesin onayını beklemeden kendi tercihini açıkça söyle; dengeyi ancak kendi ağırlığını da terazinin bir kefesine koyduğunda gerçekten kurarsın.',
    },
    en: {
      baslik: 'The Balanced Cornerstone',
      ozet: 'You start out with a graceful, balanced and communicative energy. You weigh different points of view and find a middle way between people. A good conversation, a beautiful setting and mutual understanding nourish you. Yet when you try to please every side, deciding grows hard and you begin to put off your own choice.',
      yaklasim:
        'You listen to both sides when weighing an opportunity and look for a measured, fair decision. You value courtesy and good taste in your relationships and pull away from coarse settings.',
      oneri:
        'State your own preference clearly without waiting for everyone’s approval; you only truly find balance when you put your own weight on one side of the scales too.',
    },
  },
  M: {
    tr: {
      baslik: 'Çalışkan Köşe Taşı',
      ozet: 'Çalışkan, disiplinli ve kararlı bir başlangıç enerjisi taşırsın. Kollarını sıvayıp işe koyulur, işi ağırdan alan değil, bitiren kişi olursun. Seni dolduran şey, bir günü verimli geçirmenin ve görev listesindeki son maddeyi silmenin verdiği huzurdur. Çalışkanlığın sana saygınlık kazandırır, yalnız dinlenmeyi unutursan yorgunluk sessizce birikir.',
      yaklasim:
        'Yeni bir fırsatın hemen pratik yanına odaklanır, ilk adımları sıraya koyarsın. İnsanlara sözle değil, tutarlı davranışlarınla güven verirsin.',
      oneri:
        'Çalışmayı değerli olmanın tek ölçüsü sayma eğilimini bırak ve takvimine dinlenmeyi de bir görev gibi yaz. Dinlenmiş bir zihin, aynı işi daha az çabayla ve daha iyi yapar.',
    },
    en: {
      baslik: 'The Hard-Working Cornerstone',
      ozet: 'You start out with a hard-working, disciplined and determined energy. You roll up your sleeves and get to work, and you are not the one who drags a job out but the one who finishes it. What fills you is the calm of a productive day and of crossing the last item off your list. Your diligence earns you respect, though fatigue quietly builds up if you forget to rest.',
      yaklasim:
        'You focus at once on the practical side of a new opportunity and put the first steps in order. You earn people’s trust not with words but with your consistent actions.',
      oneri:
        'Let go of the tendency to count work as the only measure of your worth, and write rest into your calendar as a task. A rested mind does the same job better and with less effort.',
    },
  },
  N: {
    tr: {
      baslik: 'Yaratıcı Köşe Taşı',
      ozet: 'Yaratıcı, özgün ve maceracı bir başlangıç enerjisi taşırsın. Hayata alışılmış yolları değil, kimsenin denemediği patikaları seçerek girersin. Bir fikri alıp ondan yepyeni bir şey çıkarmak seni heyecanlandırır. Çevrene taze bir soluk getirirsin; seninle birlikte sıradan bir gün bile bir keşfe dönüşebilir.',
      yaklasim:
        'Fırsatları bir oyun alanı gibi görür, hazır kalıplar yerine kendi çözümünü üretirsin. İlişkilerinde renkli ve şaşırtıcısın; sıradan bir sohbeti bile ilginçleştirirsin.',
      oneri:
        'Yeni fikirlere hemen atlama dürtünü fark et ve birini seçip derinleştir. Derinleşen bir fikir, sayısız başlangıçtan çok daha kalıcı bir eser bırakır.',
    },
    en: {
      baslik: 'The Creative Cornerstone',
      ozet: 'You start out with a creative, original and adventurous energy. You set out in life on paths no one has tried rather than on familiar roads. Taking an idea and making something brand new from it excites you. You bring a breath of fresh air to those around you; with you, even an ordinary day can turn into a discovery.',
      yaklasim:
        'You see opportunities as a playground and create your own solutions instead of ready-made ones. You are colourful and surprising with people; you steer even an ordinary chat somewhere interesting.',
      oneri:
        'Notice your urge to jump straight to the next idea, and choose one to deepen. An idea taken deep leaves a far more lasting mark than countless beginnings.',
    },
  },
  O: {
    tr: {
      baslik: 'Koruyucu Köşe Taşı',
      ozet: 'Sıcak, sadık ve koruyucu bir başlangıç enerjisi taşırsın. Daha baştan sevdiklerinin etrafına güvenli bir çember çizersin; ailen ve dostların senin için her şeyin merkezindedir. Seni dolduran şey, bir evin huzuru ve yakınlarının sana güvenerek rahatladığını görmektir. Ancak bu koruyuculuk kontrole dönüştüğünde hem sen hem de korumaya çalıştığın insanlar bunalabilir.',
      yaklasim:
        'Bir fırsatta güvenliği ve istikrarı ön planda tutar, riskli adımlardan kaçınırsın. Yeni insanlara temkinli yaklaşır, kalbine girenleri ise hiç bırakmazsın.',
      oneri:
        'Aşırı korumacılığını gevşet ve sevdiklerinin kendi hatalarını yapmasına izin ver. Onlara duyduğun güven, verdiğin her öğütten daha güçlü bir destek olur.',
    },
    en: {
      baslik: 'The Protective Cornerstone',
      ozet: 'You start out with a warm, loyal and protective energy. From the start you draw a safe circle around the people you love; your family and friends are at the centre of everything for you. What fills you is the peace of a home and seeing your loved ones relax because they trust you. Yet when this protectiveness turns into control, both you and the people you try to protect can feel smothered.',
      yaklasim:
        'You put safety and stability first in any opportunity and avoid risky steps. You approach new people with caution, but once someone is in your heart, you never let them go.',
      oneri:
        'Ease off your over-protectiveness and allow your loved ones to make their own mistakes. The trust you show them becomes a stronger support than any advice you give.',
    },
  },
  P: {
    tr: {
      baslik: 'Düşünür Köşe Taşı',
      ozet: 'Analitik, meraklı ve titiz bir başlangıç enerjisi taşırsın. Her şeye bir soruyla başlarsın; bir şeyin nasıl işlediğini anlamadan ona güvenmek sana zor gelir. Kitaplar, fikirler ve bir problemi çözmenin verdiği zihinsel doyum seni besler. Merakın zekânı keskinleştirir, ama kafanda fazla yaşarsan duygularınla bağın zayıflayabilir.',
      yaklasim:
        'Yeni bir fırsatı önce veriyle ve mantıkla sınar, ancak ikna olunca harekete geçersin. İlişkilerinde derin ve dürüst konuşmaları yüzeysel sohbetlere tercih edersin.',
      oneri:
        'Mükemmeliyetçiliğini yumuşat ve bir işi yüzde yüz hazır olmadan da paylaşmayı dene. Başkalarının geri bildirimi, tek başına yaptığın analizden daha hızlı bir gelişme sağlar.',
    },
    en: {
      baslik: 'The Thinker Cornerstone',
      ozet: 'You start out with an analytical, curious and meticulous energy. You begin everything with a question; trusting something before you understand how it works is hard for you. Books, ideas and the mental satisfaction of solving a problem are what nourish you. Your curiosity sharpens your mind, but if you live too much in your head, your connection with your feelings may weaken.',
      yaklasim:
        'You test a new opportunity first with data and logic, and act only once you are convinced. In your relationships you prefer deep, honest conversations to small talk.',
      oneri:
        'Soften your perfectionism and try sharing a piece of work before it is a hundred per cent ready. Other people’s feedback brings faster growth than any analysis you do alone.',
    },
  },
  Q: {
    tr: {
      baslik: 'Vizyoner Köşe Taşı',
      ozet: 'Vizyoner, cesur ve stratejik bir başlangıç enerjisi taşırsın. Bugünün değil, yarının resmine bakarsın; başkalarının göremediği fırsatları uzaktan fark edersin. Seni dolduran şey, büyük bir fikri adım adım gerçeğe dönüştürmektir. Ancak vizyonunu paylaşabileceğin insanlar bulamadığında kendini yalnız ve anlaşılmamış hissedebilirsin.',
      yaklasim:
        'Fırsatları uzun vadeli bir stratejinin parçası olarak görür, kısa vadeli kazançlara pek kanmazsın. İlişkilerinde ilham veren ama mesafeli bir lider gibi durursun.',
      oneri:
        'Büyük resmi anlatırken ilk somut adımı da mutlaka göster; insanlar vizyonuna ancak nereden başlayacaklarını gördüklerinde katılır.',
    },
    en: {
      baslik: 'The Visionary Cornerstone',
      ozet: 'You start out with a visionary, bold and strategic energy. You look at tomorrow’s picture rather than today’s; you spot from afar the opportunities others cannot see. What fills you is turning a big idea into reality step by step. Yet when you find no one to share your vision with, you may feel lonely and misunderstood.',
      yaklasim:
        'You see opportunities as part of a long-term strategy and are rarely tempted by short-term gains. In your relationships you stand like a leader who inspires but keeps some distance.',
      oneri:
        'Always show the first concrete step when you describe the big picture; people join your vision only when they see where to begin.',
    },
  },
  R: {
    tr: {
      baslik: 'Hümanist Köşe Taşı',
      ozet: 'Cömert, hoşgörülü ve hümanist bir başlangıç enerjisi taşırsın. İnsanları dil, din ya da köken ayırmadan kucaklarsın. Seni besleyen şey, topluluğa hizmet etmek ve bir başkasının hayatına gerçekten dokunmaktır. Bu doğa seni geniş yürekli biri yapar; senin yanında insanlar kendilerini kabul görmüş hisseder.',
      yaklasim:
        'Bir fırsatı topluma ne katacağına bakarak tartar, salt kişisel kazanca ilgi duymazsın. İnsanlara önyargısız ve sıcak yaklaşır, herkesten bir şey öğrenirsin.',
      oneri:
        'Başkaları için kendini tüketme eğilimini fark et ve kendi sınırlarını netleştir. Kendi bardağın dolu olduğunda hizmetin de daha uzun soluklu olur.',
    },
    en: {
      baslik: 'The Humanitarian Cornerstone',
      ozet: 'You start out with a generous, tolerant and humanitarian energy. You embrace people regardless of their language, faith or origin. What feeds you is serving the community and making a real difference in someone else’s life. This nature makes you big-hearted; in your company, people feel accepted.',
      yaklasim:
        'You weigh an opportunity by what it adds to society and care little for personal gain alone. You meet people warmly and without prejudice, and learn something from everyone.',
      oneri:
        'Notice your tendency to wear yourself out for others, and make your own limits clear. When your own cup is full, your service lasts longer too.',
    },
  },
  S: {
    tr: {
      baslik: 'Tutkulu Köşe Taşı',
      ozet: 'Tutkulu, yoğun ve iddialı bir başlangıç enerjisi taşırsın. Sevdiğin bir şeyin peşine bütün varlığınla düşersin; yarım yamalak ilgi sana göre değildir. Seni dolduran şey, içindeki ateşi bir hedefe, bir işe ya da bir insana yöneltmektir. Tutkun seni çekici kılar; öte yandan duyguların dalgalandığında ani kararlar verebilirsin.',
      yaklasim:
        'Bir fırsat heyecanını uyandırdığında tereddütsüz kendini ona adarsın. İlişkilerinde de yoğunsun; sevdiğinde bütün kalbinle sever, kırıldığında derinden kırılırsın.',
      oneri:
        'Duygusal dalgalanmalarını izle ve önemli kararları en az bir gece bekleterek ver. Tutkunu sabırla birleştirdiğinde ateşin yakmaz, ısıtır.',
    },
    en: {
      baslik: 'The Passionate Cornerstone',
      ozet: 'You start out with a passionate, intense and assertive energy. You throw your whole being into what you love; half-hearted interest is not for you. What fulfils you is directing the fire within you towards a goal, a job or a person. Your passion makes you magnetic; on the other hand, when your emotions surge, you may make sudden decisions.',
      yaklasim:
        'You throw yourself into an opportunity without hesitation once it excites you. You are intense in relationships too; you love with all your heart and hurt just as deeply.',
      oneri:
        'Watch your emotional swings and let important decisions wait at least one night. When you join your passion with patience, your fire warms rather than burns.',
    },
  },
  T: {
    tr: {
      baslik: 'İşbirlikçi Köşe Taşı',
      ozet: 'Uzlaşmacı, destekleyici ve sabırlı bir başlangıç enerjisi taşırsın. Tek başına yola çıkmaktansa bir ekibin ya da bir ortaklığın parçası olmayı seçersin. Birlikte çalışarak ulaşılan bir başarının sıcaklığı seni besler. Varlığın çevrene huzur ve güven verir; senin olduğun yerde insanlar birbirini daha iyi anlar.',
      yaklasim:
        'Bir fırsatı kimlerle birlikte yürüyebileceğini düşünerek tartar, ortak akılla karar verirsin. İnsanlara nazik ve anlayışlı davranır, çatışmaları sabırla çözersin.',
      oneri:
        'Uyum uğruna kendi fikrini geri çekme alışkanlığını bırak. Sesini ekibe kattığında iş birliği zayıflamaz, tersine daha dürüst ve daha verimli olur.',
    },
    en: {
      baslik: 'The Cooperative Cornerstone',
      ozet: 'You start out with a cooperative, supportive and patient energy. You would rather begin as part of a team or a partnership than alone. The warmth of shared success is what nourishes you. Your presence brings peace and trust to those around you; where you are, people understand each other better.',
      yaklasim:
        'You weigh an opportunity by thinking about who you could take it on with, and decide by putting heads together. You treat people kindly and with understanding and resolve conflicts patiently.',
      oneri:
        'Drop the habit of withdrawing your own view for the sake of harmony. When you add your voice to the team, cooperation does not weaken; it becomes more honest and more productive.',
    },
  },
  U: {
    tr: {
      baslik: 'Yaratıcı-Özgür Köşe Taşı',
      ozet: 'Sanatsal, özgür ve sezgisel bir başlangıç enerjisi taşırsın. Hayata kurallara uymaktan çok kendi ifade biçimini bulmaya çalışarak girersin. Seni dolduran şey müzik, renk, söz ve seni kısıtlamayan insanlarla kurulan sıcak bağlardır. Ancak duyguların çok yönlü aktığında kararsızlık ve dağınıklık seni yolundan edebilir.',
      yaklasim:
        'Fırsatlara ilhamla yaklaşır, bir şeyin sana iyi gelip gelmediğine bakarak seçersin. İnsanlarla kolay bağ kurar, sıkıştırıldığını hissettiğin anda sessizce uzaklaşırsın.',
      oneri:
        'Kararsızlığını aşmak için seçeneklerini üçle sınırla, birini seç ve bir süre ona bağlı kal. Sınırlı bir çerçeve, yaratıcılığını kısmaz; ona biçim verir.',
    },
    en: {
      baslik: 'The Creative-Free Cornerstone',
      ozet: 'You start out with an artistic, free and intuitive energy. Rather than following rules, you set out to find your own way of expressing yourself. You are filled by music, colour, words and warm bonds with people who do not restrict you. Yet when your feelings flow in too many directions, indecision and scattered energy can pull you off course.',
      yaklasim:
        'You approach opportunities with inspiration and choose by whether something feels right to you. You connect easily with people, but the moment you feel hemmed in, you quietly drift away.',
      oneri:
        'Limit your options to three, pick one and stay with it for a while to get past your indecision. A limited frame does not dim your creativity; it gives it shape.',
    },
  },
  V: {
    tr: {
      baslik: 'Usta Yapıcı Köşe Taşı',
      ozet: '22/4 usta titreşimini taşırsın: büyük bir vizyonu somut bir yapıya dönüştürme gücü. Hayata yalnızca kendin için değil, pek çok insanın yararlanacağı kalıcı bir şey kurmak isteyerek girer; seni besleyen şey, hayal ile planın aynı masada buluştuğu anlardır. Bu doğa sana büyük işler başarma kapasitesi verir, ama vizyonunun ağırlığı altında ezildiğinde kendini yalnız hissedebilirsin.',
      yaklasim:
        'Bir fırsatı uzun vadede neye dönüşebileceğine bakarak tartar, ona sistemli bir plan kurarsın. İlişkilerinde güvenilir bir lider gibi durur, herkese yapıda yer açarsın.',
      oneri:
        'Her şeyi tek başına taşıma eğilimini bırak ve vizyonunu güvendiğin insanlarla paylaş. Görevleri dağıttığında hem yükün hafifler hem de kurduğun yapı senden sonra da yaşar.',
    },
    en: {
      baslik: 'The Master Builder Cornerstone',
      ozet: 'You carry the master vibration 22/4: the power to turn a great vision into concrete structure. You enter life wanting to build something lasting that many people will benefit from, not just for yourself; you are fed by the moments when dream and plan meet at the same table. This nature gives you the capacity to achieve great things, but when you are crushed under the weight of your vision, you may feel alone.',
      yaklasim:
        'You weigh an opportunity by what it could become in the long run and build a systematic plan around it. In relationships you act as a reliable leader and make room for everyone in the structure.',
      oneri:
        'Let go of the tendency to carry everything alone and share your vision with people you trust. When you delegate tasks, your load lightens and what you build lives on after you.',
    },
  },
  W: {
    tr: {
      baslik: 'Çok Yönlü Köşe Taşı',
      ozet: 'Çok yönlü, uyarlanabilir ve canlı bir başlangıç enerjisi taşırsın. Hayata birçok kapıyı aynı anda aralayarak girer, farklı alanlarda kendini kolayca evinde hissedersin. Çeşitlilik, hareket ve her gün yeni bir şey öğrenme imkânı seni dinç tutar. Ancak tekdüze ve kuralcı ortamlar seni boğar; orada kaldığında enerjin hızla söner.',
      yaklasim:
        'Fırsatlara hızla uyum sağlar, birkaç seçeneği aynı anda denemekten çekinmezsin. Her ortamda kolay iletişim kurar, farklı gruplar arasında rahatça gidip gelirsin.',
      oneri:
        'Aynı anda çok şeyi yürütme isteğini dengele ve her dönem için bir ana hedef seç; böylece çok yönlülüğün dağınıklık değil, zenginlik olarak görünür.',
    },
    en: {
      baslik: 'The Versatile Cornerstone',
      ozet: 'You start out with a versatile, adaptable and lively energy. You enter life by opening many doors at once and easily feel at home in different fields. Variety, movement and the chance to learn something new every day keep you going. Yet monotonous, rule-bound settings stifle you; when you stay in them, your energy quickly fades.',
      yaklasim:
        'You adapt quickly to opportunities and do not shy away from trying several options at once. You communicate easily in any setting and move comfortably between different groups.',
      oneri:
        'Balance your wish to run many things at once and choose one main goal for each period; that way your versatility reads as richness rather than scatter.',
    },
  },
  X: {
    tr: {
      baslik: 'Sezgisel-Özgün Köşe Taşı',
      ozet: 'Sezgisel, özgün ve şefkatli bir başlangıç enerjisi taşırsın. Kalabalığın yolundan değil, iç sesinin gösterdiği yoldan yürürsün. Seni dolduran şey, sıra dışı fikirlerini sevdiğin insanlar için anlamlı bir şeye dönüştürmektir. Ancak kimsenin seni anlamadığını düşündüğünde içine kapanır ve yalnızlığı bir kalkan gibi kullanırsın.',
      yaklasim:
        'Fırsatları içgüdünle seçer, başkalarına tuhaf gelen yolları bile rahatça denersin. Az ama derin bağlar kurar, küçük ve güvenli bir çevreyi kalabalığa tercih edersin.',
      oneri:
        'Farklılığını saklama eğilimini bırak ve sıra dışı fikirlerini güvendiğin birkaç kişiyle paylaş; özgünlüğün görüldükçe yalnızlık hissin de azalır.',
    },
    en: {
      baslik: 'The Intuitive-Original Cornerstone',
      ozet: 'You start out with an intuitive, original and compassionate energy. You walk not the crowd’s road but the one your inner voice points to. What fills you is turning your unusual ideas into something meaningful for the people you love. Yet when you feel no one understands you, you withdraw and use loneliness like a shield.',
      yaklasim:
        'You pick opportunities by instinct and are at ease trying even paths that look strange to others. You form few but deep bonds and prefer a small, safe circle to a crowd.',
      oneri:
        'Stop hiding how different you are and share your unusual ideas with a few people you trust; as your originality is seen, your sense of loneliness fades too.',
    },
  },
  Y: {
    tr: {
      baslik: 'Arayışçı Köşe Taşı',
      ozet: 'Sorgulayan, sezgisel ve bağımsız bir başlangıç enerjisi taşırsın. Hayata, kendi cevabını bulmadan durmayan ve her yolun sonunda ne olduğunu merak eden biri olarak adım atarsın. Ruhsal ya da felsefi bir anlam peşinde koşmak ve yeni bir bakış açısının getirdiği aydınlanma seni besler. Ancak iki yol arasında kaldığında uzun süre karar verememek seni yorabilir.',
      yaklasim:
        'Bir fırsatı önce sorgular, zihninle ve sezginle tartar, gerekirse son anda yön değiştirirsin. İlişkilerinde ortak bir anlam ararsın; yakınlığı kendi temponda kurarsın.',
      oneri:
        'İki seçenek arasında gidip gelme alışkanlığını fark et ve kendine bir karar tarihi koy. Seçtiğin yolda yürüdükçe arayışın bir belirsizlik değil, bir yolculuk olur.',
    },
    en: {
      baslik: 'The Seeker Cornerstone',
      ozet: 'You start out with a questioning, intuitive and independent energy. You step into life as someone who will not stop until they find their own answer and who wonders what lies at the end of every road. The pursuit of spiritual or philosophical meaning, and the insight a new perspective brings, are what feed you. Yet when you are caught between two roads, being unable to decide for a long time can wear you out.',
      yaklasim:
        'You question an opportunity first, weigh it with mind and intuition and may change course at the last moment. In relationships you look for shared meaning and build closeness at your own pace.',
      oneri:
        'Notice your habit of going back and forth between two options and set yourself a decision date. As you walk the road you chose, your search becomes not uncertainty but a journey.',
    },
  },
  Z: {
    tr: {
      baslik: 'İlhamlı Köşe Taşı',
      ozet: 'İlham dolu, kararlı ve etkileyici bir başlangıç enerjisi taşırsın. Bir fikre inandığında onu herkesin görebileceği bir gerçeğe dönüştürmeden durmazsın. Seni dolduran şey, ilhamını somut bir başarıya çevirmek ve bu yolda başkalarını da peşinden sürüklemektir. İnancın hem seni hem çevreni ileri iter; sen inandığında insanlar da inanır.',
      yaklasim:
        'Fırsatlara hızla ve iddialı bir güvenle yaklaşır, ilhamını gecikmeden eyleme dökersin. İnsanlarla ikna edici ve enerjiksin; bir odaya girdiğinde dikkatleri toplarsın.',
      oneri:
        'Herkesi kendi hızına uydurma eğilimini yumuşat ve başkalarının temposuna da alan aç. İlhamın paylaşıldıkça büyür ve tek başına ulaşamayacağın yerlere seni taşır.',
    },
    en: {
      baslik: 'The Inspired Cornerstone',
      ozet: 'You start out with an inspired, determined and compelling energy. Once you believe in an idea, you do not rest until it is a reality everyone can see. What fills you is turning your inspiration into concrete success and drawing others along with you on the way. Your belief drives both you and those around you forward; when you believe, people believe too.',
      yaklasim:
        'You approach opportunities fast and with bold confidence, turning inspiration into action without delay. You are persuasive and energetic with people; you draw attention in any room.',
      oneri:
        'Soften your urge to make everyone match your pace and make room for other people’s rhythm too. Your inspiration grows as it is shared and takes you where you could not go alone.',
    },
  },
};
