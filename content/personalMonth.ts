import type { DigitKey, NumberTable } from '@/content/types';

/** The personal month, always 1-9: a master personal year counts as its digit sum before the month is added. */
export type PersonalMonthText = {
  baslik: string;
  ozet: string;
  firsat: string;
  dikkat: string;
  /** Exactly five to-dos on each side. */
  yapilacaklar: readonly string[];
  olumlama: string;
};

export const personalMonth: NumberTable<DigitKey, PersonalMonthText> = {
  1: {
    tr: {
      baslik: 'Yeni Başlangıçlar Ayı',
      ozet: 'Kişisel ay 1, yılın içinde açılan taze bir sayfa gibi; enerjin yeniden toplanıyor ve seni kendi yolunu çizmeye çağırıyor. Bu dönemde ektiğin tohumlar önündeki haftaların yönünü belirleyecek, bu yüzden neyi başlatmak istediğini net biçimde seçmen önemli. Kafanda uzun süredir dolaşan bir fikri ya da yarım ağızla söz ettiğin bir planı artık somut bir hedefe dönüştür. Hedefin ne kadar açık olursa ilk adımın da o kadar kolay gelir: bir başvuru, bir kayıt, bir ilk görüşme ya da ilk taslak yeter. Başkalarının onayını beklemek yerine inisiyatif almak ve kendi kararının arkasında durmak bu ayın ana dersi. Her şeyi kusursuz planlamaya çalışırsan başlangıcın gecikir; yol, yürüdükçe netleşecek. Ay sonunda geriye baktığında, cesaretle attığın ilk adımın yeni bir döngünün temelini oluşturduğunu göreceksin.',
      firsat:
        'Bu ay yeni bir işe, projeye ya da alışkanlığa başlamak için yılın en verimli zamanlarından biri. Bir kursa yazılmak, kendi işin için ilk müşteriyi aramak, ertelediğin bir spora başlamak ya da bir yöneticiyle yeni bir sorumluluk üzerine konuşmak bu dönemde beklediğinden kolay sonuç verir. Liderlik isteyen durumlarda öne çıkmaktan çekinme; insanlar bu ay senin kararlılığına güvenmeye ve seni izlemeye daha hazır.',
      dikkat:
        'Başlangıç enerjisi güçlü olduğu kadar sabırsız da olabilir: bir işi başlatıp ilk zorlukta bırakmak ya da aynı anda beş farklı şeye girişmek bu ayın tipik tuzakları. Bağımsızlık isteğin yardım teklif edenleri geri çevirmene, başkalarının fikirlerini dinlemeden karar vermene yol açabilir. Bunun önüne geçmek için tek bir öncelik seç ve onu bitirmeden yenisine geçme. Önemli bir kararı vermeden önce güvendiğin birine danışmak cesaretini azaltmaz; tersine onu sağlamlaştırır.',
      yapilacaklar: [
        'Bu ay başlatmak istediğin tek bir hedefi seç, onu bir cümleyle yaz ve her gün görebileceğin bir yere as.',
        'Hedefine giden ilk somut adımı belirle ve onu ertelemeden takviminde ayın ilk yarısına yerleştir.',
        'Uzun süredir ertelediğin bir başvuruyu, kaydı ya da görüşme talebini ayın ilk haftası içinde gönder.',
        'Bir toplantıda ya da ailende bir konuda sorumluluğu üstlen ve kararını açık bir dille anlat.',
        'Ay sonunda neyi başlattığını ve sırada hangi adımın olduğunu kısa bir notla kendine yaz.',
      ],
      olumlama: 'Cesaretle yeni bir başlangıç yapıyor ve kendi yolumda ilk adımı kararlılıkla atıyorum.',
    },
    en: {
      baslik: 'New Beginnings Month',
      ozet: 'Personal month 1 is like a fresh page opening within your year; your energy is gathering again and calling you to chart your own course. The seeds you sow in this period will set the direction of the weeks ahead, so it matters that you choose clearly what you want to start. Turn an idea long circling in your head, or a half-mentioned plan, into a concrete goal now. The clearer your goal, the more easily your first step will come: an application, a registration, a first meeting or a first draft is enough. Taking the initiative instead of waiting for others’ approval, and standing behind your own decision, is the main lesson of this month. If you try to plan everything perfectly, your start will be delayed; the road will become clear as you walk it. Looking back at the end of the month, you will see that your brave first step has laid the foundation of a new cycle.',
      firsat:
        'This month is one of the most fruitful times of the year to start a new job, project or habit. Signing up for a course, looking for the first client for your own venture, taking up a sport you have put off or talking with a manager about a new responsibility will bring results more easily than you expect in this period. Don’t hold back from stepping forward in situations that call for leadership; this month people are more ready to trust your determination and follow you.',
      dikkat:
        'Starting energy can be as impatient as it is strong: launching something and dropping it at the first difficulty, or plunging into five different things at once, are the typical traps of this month. Your wish for independence may lead you to turn away those who offer help and to decide without listening to other people’s views. To prevent this, choose a single priority and don’t move on to a new one before finishing it. Consulting someone you trust before an important decision doesn’t diminish your courage; on the contrary, it makes it firmer.',
      yapilacaklar: [
        'Choose one goal you want to start this month, write it in a single sentence and hang it where you can see it every day.',
        'Identify the first concrete step towards your goal and put it in your calendar for the first half of the month, without delay.',
        'Send off the application, registration or meeting request you have long put off within the first week of the month.',
        'Take responsibility for a matter at a meeting or in your family and explain your decision in plain words.',
        'At the end of the month, write yourself a short note on what you started and which step comes next.',
      ],
      olumlama: 'I make a fresh start with courage and take the first step on my own path with determination.',
    },
  },
  2: {
    tr: {
      baslik: 'Sabır ve Bağlar Ayı',
      ozet: 'Kişisel ay 2, hızlı adımlar yerine yavaşlamayı ve çevrendeki insanlarla bağlarını güçlendirmeyi öğütlüyor. Bu dönemde işler senin istediğin hızda ilerlemeyebilir; ama yüzeyin altında sessizce olgunlaşan bir süreç var. Tek başına zorlamak yerine iş birliği yapmak, karşındakini sabırla dinlemek ve ortak noktaları aramak sana daha çok kazandırır. Sezgilerin her zamankinden keskin; birinin ses tonundaki değişikliği ya da söylenmeyen bir ihtiyacı kolayca fark edebilirsin. Küçük jestler bu ayın dili: bir teşekkür notu, zamanında gelen bir telefon ya da sıcak bir çay büyük sözlerden daha çok iz bırakır. Kararsız kaldığın konularda acele etme, çünkü doğru cevap çoğu zaman bekledikçe belirginleşir. Bu ay ektiğin güven, ilerideki ortaklıkların ve dostlukların zeminini oluşturacak.',
      firsat:
        'Ortaklıklar, anlaşmalar ve ekip çalışmaları bu ay özellikle bereketli. Bir iş arkadaşınla ortak bir projeyi yeniden ele almak, aile içinde biriken bir meseleyi sakin bir konuşmayla çözmek ya da bir arabulucu rolü üstlenmek senin için doğal bir güç alanı. Dinlemeyi bilen biri olarak insanların güvenini kazanır, ileride işine yarayacak sessiz ama sağlam destekler edinirsin.',
      dikkat:
        'Uyumu korumak isterken kendi ihtiyaçlarını geri plana itme eğilimin bu ay belirginleşebilir. Herkesi memnun etmeye çalışmak seni yorar ve içinde söylenmemiş kırgınlıklar biriktirir. İşlerin yavaş ilerlemesi de sabrını zorlayabilir; sonucu zorlamak yerine süreci izlemeyi dene. Bir söze alındığın anlarda hemen tepki verme, önce kendine ne hissettiğini sor ve ihtiyacını sakin bir dille ifade et.',
      yapilacaklar: [
        'Yakın bir arkadaşınla ya da partnerinle telefonsuz, sakin bir sohbet için zaman ayır ve onu sonuna kadar dinle.',
        'Sana destek olan üç kişiye küçük bir jestle teşekkür et: bir not, bir mesaj ya da ufak bir ikram yeterli.',
        'Ortak yürüttüğün bir işte görev paylaşımını gözden geçir ve herkesin payını açıkça konuş.',
        'Sezgilerini izlemek için akşamları içine doğan düşünceleri küçük bir deftere yaz ve ay sonunda oku.',
        'Kendi ihtiyacını bir kez olsun öne koy ve birinden nazik ama net bir dille destek iste.',
      ],
      olumlama: 'Sabırla dinliyor ve sevdiklerimle aramdaki bağları küçük jestlerle güçlendiriyorum.',
    },
    en: {
      baslik: 'Patience and Bonds Month',
      ozet: 'Personal month 2 advises you to slow down rather than take quick steps and to strengthen your bonds with the people around you. In this period things may not move at the speed you would like; but beneath the surface a process is quietly ripening. Cooperating, listening patiently to the other person and looking for common ground will gain you more than pushing on alone. Your intuition is sharper than ever; you may easily notice a change in someone’s tone of voice or a need that goes unspoken. Small gestures are the language of this month: a thank-you note, a call that comes at the right time or a warm cup of tea leaves more of a mark than big words. Don’t rush on matters where you are undecided, because the right answer often becomes clearer the longer you wait. The trust you sow this month will form the ground for the partnerships and friendships ahead.',
      firsat:
        'Partnerships, agreements and teamwork are especially fruitful this month. Taking up a joint project again with a colleague, settling a matter that has built up in the family through a calm conversation or stepping into the role of mediator is a natural field of strength for you. As someone who knows how to listen, you earn people’s trust and gain quiet but solid support that will serve you later.',
      dikkat:
        'Your tendency to push your own needs into the background while trying to keep the peace may become marked this month. Trying to please everyone wears you out and stores up unspoken hurts inside you. The slow pace of things may also test your patience; instead of forcing the outcome, try watching the process. When a remark stings you, don’t react straight away; first ask yourself what you are feeling and express your need in a calm voice.',
      yapilacaklar: [
        'Set aside time for a calm, phone-free talk with a close friend or your partner and listen to them right to the end.',
        'Thank three people who support you with a small gesture: a note, a message or a little treat is enough.',
        'Review how the tasks are shared in a job you run jointly and talk openly about everyone’s part.',
        'To follow your intuition, write down the hunches that come to you in the evenings in a small notebook and read them at the end of the month.',
        'Put your own need first for once and ask someone for support in a kind but clear way.',
      ],
      olumlama: 'I listen with patience and strengthen the bonds with my loved ones through small gestures.',
    },
  },
  3: {
    tr: {
      baslik: 'İfade ve Neşe Ayı',
      ozet: 'Kişisel ay 3, içindeki fikirleri, duyguları ve yaratıcılığı dışarıya taşıman için kapıyı açıyor. Enerjin hafifliyor, sözlerin daha kolay akıyor ve insanlarla bir araya gelmek sana her zamankinden çok iyi geliyor. Yazmak, çizmek, müzik yapmak, bir sunum hazırlamak ya da sadece iyi bir sohbet etmek bu dönemde ruhunu besleyen işler. Davetlere açık ol; yeni bir arkadaşlık ya da beklenmedik bir iş bağlantısı bir kahve masasında doğabilir. Neşeni saklamak yerine paylaştığında çevrendekilerin de havası değişir ve sen bu etkiyi hemen hissedersin. Ancak bu canlılık enerjini dağıtabilir, bu yüzden başladığın yaratıcı işlerden en az birini görünür bir sonuca ulaştırmayı hedefle. Kendini ifade etmek bu ay bir lüks değil, içsel dengen için bir ihtiyaç.',
      firsat:
        'Sesini duyurmak ve yeteneklerini sergilemek için elverişli bir ay. Bir blog yazısı yayımlamak, sosyal medyada bir çalışmanı paylaşmak, bir atölyeye katılmak ya da bir etkinlikte konuşma yapmak sana yeni kapılar açabilir. İletişim becerin güçlü olduğu için zor bir konuyu esprili ve sıcak bir dille dile getirmek, normalde gergin geçecek bir görüşmeyi bile yumuşatabilir.',
      dikkat:
        'Her şeye aynı anda heves etmek bu ayın en büyük tuzağı: birçok işe başlayıp hiçbirini bitirmemek enerjini sessizce tüketir. Keyifli buluşmalar ve anlık alışverişler bütçeni de zorlayabilir. Sohbet tatlı aksın diye dedikoduya kapılmamaya ve sözlerinin ağırlığını hesaba katmaya dikkat et. Derin duygularını şakalarla geçiştirmek yerine güvendiğin biriyle açıkça konuşmak, bu ayın neşesini daha sahici kılar.',
      yapilacaklar: [
        'Yarım kalmış yaratıcı bir işini seç, ay bitmeden onu tamamla ve en az bir kişiye göster.',
        'Uzun süredir görüşmediğin arkadaşlarını bir akşam yemeğinde ya da bir piknikte bir araya getir.',
        'Her sabah on dakika serbest yazı yaz ve aklına gelen fikirleri yargılamadan kâğıda dök.',
        'Eğlence ve sosyal harcamaların için baştan bir sınır belirle ve ay boyunca ona sadık kal.',
        'Bir fikrini ya da deneyimini bir sunumla veya kısa bir paylaşımla bir topluluğa anlat.',
      ],
      olumlama: 'Kendimi özgürce ifade ediyor, neşemi ve yaratıcılığımı çevremle cömertçe paylaşıyorum.',
    },
    en: {
      baslik: 'Expression and Joy Month',
      ozet: 'Personal month 3 opens the door for you to carry the ideas, feelings and creativity inside you out into the world. Your energy grows lighter, your words flow more easily and getting together with people does you more good than ever. Writing, drawing, making music, preparing a presentation or simply having a good conversation are the things that nourish your spirit in this period. Be open to invitations; a new friendship or an unexpected work connection may be born at a coffee table. When you share your joy instead of hiding it, the mood of those around you changes too, and you feel that effect at once. But this liveliness can scatter your energy, so aim to bring at least one of the creative projects you start to a visible result. Expressing yourself is not a luxury this month but a need for your inner balance.',
      firsat:
        'This is a favourable month for making your voice heard and showing your talents. Publishing a blog post, sharing a piece of your work on social media, joining a workshop or giving a talk at an event may open new doors for you. Because your communication skills are strong, raising a difficult subject in a witty and warm way can soften even a meeting that would normally be tense.',
      dikkat:
        'Getting keen on everything at once is the biggest trap of this month: starting many things and finishing none quietly drains your energy. Pleasant get-togethers and impulse purchases may also strain your budget. Take care not to be drawn into gossip just to keep a chat flowing, and weigh the effect of your words. Talking openly with someone you trust, instead of brushing off your deeper feelings with jokes, makes the joy of this month more genuine.',
      yapilacaklar: [
        'Choose an unfinished creative piece of yours, complete it before the month is out and show it to at least one person.',
        'Bring friends you haven’t seen for a long time together over dinner or at a picnic.',
        'Write freely for ten minutes every morning and put the ideas that come to you on paper without judging them.',
        'Set a limit on your entertainment and social spending from the start and stick to it all month.',
        'Tell a group about one of your ideas or experiences, through a presentation or a short post.',
      ],
      olumlama: 'I express myself freely and share my joy and creativity generously with those around me.',
    },
  },
  4: {
    tr: {
      baslik: 'Emek ve Düzen Ayı',
      ozet: 'Kişisel ay 4, kolları sıvayıp sağlam temeller atma zamanının geldiğini söylüyor. Bu dönemde ilham kadar emek de önemli; planlarını kâğıda dökmek, işlerini sıraya koymak ve her gün küçük ama düzenli adımlar atmak seni hedefe taşır. Günlük rutinlerin, uyku saatin ve çalışma düzenin bu ay verimliliğini doğrudan belirler. Bütçeni gözden geçirmek, evrak işlerini tamamlamak ya da dağınık bir odayı toparlamak sıkıcı görünse de sana derin bir rahatlama getirecek. Sonuçlar hemen görünmeyebilir; ama attığın her tuğla, ilerideki büyümenin taşıyıcı duvarını oluşturuyor. Kendini aşırı yüklememek ve dinlenmeyi de planın bir parçası saymak bu ayın incelikli dersi. Disiplinini katılığa dönüştürmeden sürdürdüğünde güvenilirliğin çevrende de fark edilecek.',
      firsat:
        'Uzun vadeli planlar kurmak ve bunları somut adımlara bölmek için yılın en uygun aylarından biri. Bir tasarruf hesabı açmak, bir sertifika programına başlamak, evinde bir düzen sistemi kurmak ya da işte bir süreci baştan tasarlamak kalıcı sonuçlar doğurur. Emeğin bu ay daha çok göze çarpar; sorumluluk isteyen bir görevi üstlenmek ileride daha büyük fırsatların kapısını aralayabilir.',
      dikkat:
        'Çok çalışma isteğin bu ay seni tükenmişliğe sürükleyebilir; molaları ve hafta sonlarını feda etmek kısa sürede verimini düşürür. Planına fazla bağlanıp her sapmayı bir tehdit gibi görmek de esnekliğini elinden alır. İşe dalarken sevdiklerine ayırdığın zamanı ihmal etmemeye özen göster. Katılaştığını fark ettiğinde planını bir kez daha gözden geçir ve kuralın mı sana, yoksa senin mi kurala hizmet ettiğini kendine sor.',
      yapilacaklar: [
        'Ayın başında gelir ve giderlerini kalem kalem çıkar, her harcama türü için bir üst sınır belirle.',
        'Önündeki büyük işi haftalık parçalara böl ve her parçayı takviminde belirli bir güne yerleştir.',
        'Her sabah aynı saatte kalkacağın ve akşam aynı saatte ekranı kapatacağın basit bir rutin kur.',
        'Evinde ya da masanda en dağınık alanı seç ve onu kalıcı bir düzen sistemiyle toparla.',
        'Ertelediğin resmî bir işi, bir başvuruyu ya da bir evrak işini bu ay mutlaka tamamla.',
      ],
      olumlama: 'Sabırla ve düzenle çalışıyor, her adımda geleceğim için sağlam bir temel kuruyorum.',
    },
    en: {
      baslik: 'Work and Order Month',
      ozet: 'Personal month 4 tells you that the time has come to roll up your sleeves and lay solid foundations. In this period effort matters as much as inspiration; putting your plans on paper, sorting your tasks and taking small but regular steps each day carries you to your goal. Your daily routines, your bedtime and your working pattern directly determine your productivity this month. Reviewing your budget, finishing paperwork or tidying a messy room may look dull, but it will bring you deep relief. Results may not show at once; but every brick you lay forms the load-bearing wall of the growth to come. Not overloading yourself and counting rest as part of the plan is the subtle lesson of this month. When you keep up your discipline without letting it turn into rigidity, your reliability will be noticed around you too.',
      firsat:
        'This is one of the best months of the year for drawing up long-term plans and breaking them into concrete steps. Opening a savings account, starting a certificate programme, setting up a system of order at home or redesigning a process at work brings lasting results. Your effort catches the eye more this month; taking on a task that demands responsibility may open the door to bigger opportunities later.',
      dikkat:
        'Your urge to work hard may drive you towards burnout this month; sacrificing breaks and weekends soon lowers your productivity. Clinging too tightly to your plan and seeing every deviation as a threat also robs you of flexibility. As you dive into work, take care not to neglect the time you give your loved ones. When you notice yourself growing rigid, review your plan once more and ask yourself whether the rule is serving you or you are serving the rule.',
      yapilacaklar: [
        'At the start of the month, list your income and expenses item by item and set a ceiling for each type of spending.',
        'Break the big task ahead of you into weekly parts and give each part a set day in your calendar.',
        'Build a simple routine in which you get up at the same hour every morning and switch off screens at the same hour every night.',
        'Pick the messiest area of your home or desk and put it in order with a system that will last.',
        'Make sure that this month you finish an official errand, an application or a piece of paperwork you have put off.',
      ],
      olumlama: 'I work with patience and order, and with every step I build a solid foundation for my future.',
    },
  },
  5: {
    tr: {
      baslik: 'Değişim ve Özgürlük Ayı',
      ozet: 'Kişisel ay 5, hayatına taze bir rüzgâr getiriyor ve seni alışkanlıklarının dışına çıkmaya davet ediyor. Bu dönemde rutinler dar gelebilir, içinde yeni yerler görme, yeni insanlarla tanışma ve farklı deneyimler yaşama isteği kabarabilir. Beklenmedik bir teklif, ani bir yolculuk ya da planlarında son dakika değişikliği seni şaşırtabilir; bunlara direnmek yerine merakla yaklaşmak sana kazandırır. Esnek planlar yapmak ve günlerine boşluk bırakmak, önüne çıkan fırsatları yakalamanı kolaylaştırır. Hareket ihtiyacını bedeninle de karşılamak, zihnindeki huzursuzluğu dengelemenin en kolay yolu. Özgürlük bu ayın anahtar kelimesi, ama sorumluluklarını bir kenara atmadan yaşanan özgürlük seni gerçekten ileri taşır. Değişimi bilinçli seçtiğinde bu ay sana yeni bir bakış açısı ve tazelenmiş bir enerji bırakacak.',
      firsat:
        'Seyahat etmek, yeni bir dil ya da beceri öğrenmeye başlamak, iş değişikliğini araştırmak veya sosyal çevreni genişletmek için kapılar açık. Daha önce denemediğin bir hobi, bir festival ya da farklı bir şehirde geçirilecek birkaç gün hem zihnini tazeler hem de beklenmedik bağlantılar kurmanı sağlar. Satış, tanıtım ve iletişim gerektiren işlerde çevikliğin ve ikna gücün bu ay sana avantaj kazandırır.',
      dikkat:
        'Yenilik heyecanı, önemli kararları aceleyle vermene ya da sıkıldığın anda sorumluluklarından kaçmana yol açabilir. Ani harcamalar, plansız yolculuklar ve aşırı koşturma bütçeni ve enerjini hızla tüketir. Bir sözleşme imzalamadan ya da bir işi bırakmadan önce kararını en az birkaç gün bekletmek sana netlik kazandırır. Verdiğin sözleri hatırla; özgürlüğünü korurken sana güvenen insanları ortada bırakmamaya dikkat et.',
      yapilacaklar: [
        'Hiç gitmediğin bir yere kısa bir yolculuk planla ve orada yeni bir tat, ses ya da manzara keşfet.',
        'Seni sıkan bir alışkanlığını seç ve ay boyunca onun yerine her seferinde yeni bir şey dene.',
        'Takviminde her hafta boş bir blok bırak ve o zamanı kendiliğinden gelen fırsatlara ayır.',
        'Uzun süredir merak ettiğin bir dil, enstrüman ya da beceri için bir deneme dersine katıl.',
        'Büyük bir değişiklik kararı vermeden önce artılarını ve eksilerini yaz, kararını birkaç gün beklet.',
      ],
      olumlama: 'Değişime güvenle açılıyor, hayatın sunduğu yeni deneyimleri özgürce kucaklıyorum.',
    },
    en: {
      baslik: 'Change and Freedom Month',
      ozet: 'Personal month 5 brings a fresh wind into your life and invites you to step outside your habits. In this period routines may feel tight, and the wish to see new places, meet new people and have different experiences may swell in you. An unexpected offer, a sudden trip or a last-minute change to your plans may surprise you; approaching them with curiosity instead of resisting pays off. Making flexible plans and leaving gaps in your days makes it easier to seize the opportunities that come your way. Meeting your need for movement with your body too is the easiest way to balance the restlessness in your mind. Freedom is the key word of this month, but freedom lived without throwing your responsibilities aside is what truly carries you forward. When you choose change consciously, this month will leave you with a new perspective and renewed energy.',
      firsat:
        'The doors are open for travelling, starting to learn a new language or skill, looking into a change of job or widening your social circle. A hobby you have never tried, a festival or a few days spent in a different city will both refresh your mind and let you make unexpected connections. In work that calls for sales, promotion and communication, your agility and power of persuasion give you an edge this month.',
      dikkat:
        'The thrill of novelty may lead you to make important decisions in a hurry or to run from your responsibilities the moment you get bored. Sudden spending, unplanned trips and too much rushing about quickly drain your budget and your energy. Letting your decision rest for at least a few days before signing a contract or leaving a job gives you clarity. Remember the promises you have made; while guarding your freedom, take care not to leave the people who rely on you in the lurch.',
      yapilacaklar: [
        'Plan a short trip to a place you have never been and discover a new taste, sound or view there.',
        'Pick a habit that bores you and, throughout the month, try something new in its place each time.',
        'Leave an empty block in your calendar every week and keep that time for opportunities that turn up by themselves.',
        'Join a trial lesson in a language, instrument or skill you have long been curious about.',
        'Before deciding on a big change, write down its pros and cons and let your decision rest for a few days.',
      ],
      olumlama: 'I open up to change with confidence and freely embrace the new experiences life offers me.',
    },
  },
  6: {
    tr: {
      baslik: 'Sevgi ve Sorumluluk Ayı',
      ozet: 'Kişisel ay 6, kalbini evine, ailene ve sevdiğin insanlara çeviriyor. Bu dönemde ilişkilerin, verdiğin sözler ve üstlendiğin sorumluluklar hayatının merkezine yerleşiyor. Birinin bakımını üstlenmek, bir yakınının yükünü paylaşmak ya da evini daha sıcak bir yuva hâline getirmek sana derin bir anlam duygusu verecek. Uzun süredir çözülmeyen bir kırgınlığı onarmak için de uygun bir zaman; samimi bir konuşma, bir özür ya da küçük bir jest buzları eritebilir. Sevgini gösterirken kendi sınırlarını korumayı unutma, çünkü herkesin derdini omuzlamak seni sessizce tüketir. Başkalarına gösterdiğin özeni kendine de göstermek bu ayın gizli dersi. Dengeyi kurduğunda evin de ilişkilerin de sana huzur veren bir liman olur.',
      firsat:
        'Aile bağlarını güçlendirmek, ilişkinde yeni bir adım atmak ve evini güzelleştirmek için bereketli bir ay. Bir taşınma, bir tadilat, birlikte yaşama ya da nişan gibi kararlar bu dönemde daha sağlıklı bir zemine oturur. Danışmanlık, eğitim, sağlık ve bakım gibi insanlara hizmet eden işlerde emeğin daha çok takdir görür; biri için gerçekten fark yaratmak sana da güç verir.',
      dikkat:
        'Sorumluluk duygun bu ay aşırıya kaçabilir: herkesin sorununu çözmeye çalışmak, istenmeyen yerde bile akıl vermek ya da başkalarının yerine karar vermek ilişkilerini gerebilir. Hayır diyemediğin için üstlendiğin her görev içinde küçük bir kırgınlık biriktirir. Mükemmel bir ev ya da kusursuz bir aile görüntüsü peşinde kendini yıpratma. Yardım etmeden önce karşındakine gerçekten ne istediğini sor ve kendi dinlenme zamanını da pazarlıksız koru.',
      yapilacaklar: [
        'Ailenden ya da yakın çevrenden biriyle baş başa bir akşam geçir ve ona nasıl olduğunu gerçekten sor.',
        'Kırgın kaldığın bir ilişki için ilk adımı at: bir mesaj yaz, bir kahve teklif et ya da içtenlikle özür dile.',
        'Evinde seni rahatsız eden bir köşeyi seç ve onu bir bitkiyle, yumuşak bir lambayla ya da yeni bir kumaşla canlandır.',
        'Üstlendiğin sorumlulukların listesini çıkar ve birini nazikçe başkasına devret ya da onunla paylaş.',
        'Her hafta kendini şımartacağın küçük bir ritüel belirle: uzun bir banyo, sevdiğin bir yemek ya da bir yürüyüş.',
      ],
      olumlama: 'Sevdiklerimi şefkatle kucaklıyor ve aynı özeni ve sevgiyi kendime de gösteriyorum.',
    },
    en: {
      baslik: 'Love and Responsibility Month',
      ozet: 'Personal month 6 turns your heart towards your home, your family and the people you love. In this period your relationships, the promises you have made and the responsibilities you have taken on settle at the centre of your life. Caring for someone, sharing the load of a relative or turning your home into a warmer nest will give you a deep sense of meaning. It is also a good time to repair a hurt that has gone unresolved for a long time; a sincere talk, an apology or a small gesture can melt the ice. While showing your love, don’t forget to protect your own limits, because shouldering everyone’s troubles quietly wears you down. Showing yourself the same care you show others is the hidden lesson of this month. When you find the balance, both your home and your relationships become a harbour that gives you peace.',
      firsat:
        'This is a fruitful month for strengthening family ties, taking a new step in your relationship and beautifying your home. Decisions such as a move, a renovation, moving in together or an engagement rest on healthier ground in this period. In work that serves people, such as counselling, teaching, health and care, your effort is more appreciated; truly making a difference for someone gives you strength too.',
      dikkat:
        'Your sense of responsibility may go too far this month: trying to solve everyone’s problems, giving advice even where it isn’t wanted or deciding on others’ behalf can strain your relationships. Every task you take on because you couldn’t say no stores up a small resentment inside you. Don’t wear yourself out chasing a perfect home or the picture of a flawless family. Before helping, ask the other person what they really want, and guard your own rest time without bargaining.',
      yapilacaklar: [
        'Spend an evening alone with someone from your family or close circle and really ask them how they are.',
        'Take the first step in a relationship that has left you hurt: write a message, offer a coffee or sincerely apologise.',
        'Pick a corner of your home that bothers you and bring it to life with a plant, a soft lamp or a new fabric.',
        'List the responsibilities you have taken on and kindly hand one of them over to someone else or share it with them.',
        'Choose a small ritual to pamper yourself each week: a long bath, a meal you love or a walk.',
      ],
      olumlama: 'I embrace my loved ones with tenderness and show myself the same care and love.',
    },
  },
  7: {
    tr: {
      baslik: 'İçe Dönüş ve Sezgi Ayı',
      ozet: 'Kişisel ay 7, dış dünyanın gürültüsünden bir adım geri çekilip kendi iç sesini dinlemen için sana alan açıyor. Bu dönemde kalabalık ortamlar yorucu gelebilir, yalnız kalma ve düşünme ihtiyacın artabilir; bu bir geri çekilme değil, derinleşme fırsatı. Merak ettiğin bir konuyu araştırmak, kitaplara gömülmek ya da yaşadıklarını bir deftere yazmak zihnine berraklık getirir. Sezgilerin güçleniyor; mantığının henüz açıklayamadığı bir hissin seni doğru yöne çektiğini fark edebilirsin. Büyük kararları zorlamak yerine biraz beklemek ve olanları gözlemlemek bu ay daha akıllıca. Meditasyon, doğa yürüyüşleri ya da sessiz bir sabah rutini ruhunu dinlendirir. Ay bittiğinde kendini daha iyi tanıdığını ve neye gerçekten ihtiyacın olduğunu daha net gördüğünü fark edeceksin.',
      firsat:
        'Derin düşünce, uzmanlık ve öğrenme isteyen her şey bu ay seni destekliyor. Bir kitap okumak, bir araştırmaya dalmak, bir terapi ya da koçluk sürecine başlamak veya ruhsal bir pratiği düzenli hâle getirmek için ideal bir zaman. Analiz gücün keskin olduğu için karmaşık bir sorunu çözmek, bir yazıyı ya da projeyi titizlikle gözden geçirmek sana beklenmedik içgörüler kazandırabilir.',
      dikkat:
        'Yalnızlık ihtiyacın aşırıya kaçarsa kendini insanlardan tamamen soyutlayabilir, sevdiklerini farkında olmadan uzaklaştırabilirsin. Her şeyi kafanda evirip çevirmek karar vermeni geciktirir ve kaygını artırır. Çevrendekilere ihtiyacın olan alanı nazikçe anlatmak, geri çekilmenin soğukluk sanılmasını önler. Düşüncelerin ağırlaştığında güvendiğin biriyle konuşmak ya da kısa bir yürüyüşe çıkmak zihnini yeniden hafifletir.',
      yapilacaklar: [
        'Her gün en az yarım saati telefonsuz ve sessiz geçir; bu zamanı düşünmeye ya da sadece dinlenmeye ayır.',
        'Uzun süredir merak ettiğin bir konuda bir kitap seç ve ay bitmeden onu notlar alarak oku.',
        'Yaşadığın önemli bir olayı bir sayfalık yazıyla anlat ve sana ne öğrettiğini son cümlede yakala.',
        'Bir meditasyon, nefes ya da dua pratiği seç ve onu ay boyunca her sabah birkaç dakika uygula.',
        'Bir karar vermeden önce konuyu araştır, kaynakları karşılaştır ve vardığın sonucu kısa bir notla özetle.',
      ],
      olumlama: 'Sessizlikte kendimi dinliyor ve içimdeki bilgeliğin yolumu aydınlatmasına güveniyorum.',
    },
    en: {
      baslik: 'Reflection and Intuition Month',
      ozet: 'Personal month 7 makes room for you to step back from the noise of the outside world and listen to your own inner voice. In this period crowded places may feel tiring and your need to be alone and think may grow; this is not a retreat but a chance to go deeper. Researching a subject you are curious about, burying yourself in books or writing about your experiences in a notebook brings clarity to your mind. Your intuition is growing stronger; you may notice a feeling your logic cannot yet explain pulling you in the right direction. Waiting a little and observing what happens is wiser this month than forcing big decisions. Meditation, walks in nature or a quiet morning routine rest your spirit. When the month ends, you will notice that you know yourself better and see more clearly what you truly need.',
      firsat:
        'Everything that calls for deep thought, expertise and learning supports you this month. It is an ideal time to read a book, dive into a piece of research, begin a course of therapy or coaching, or make a spiritual practice regular. Because your power of analysis is sharp, solving a complex problem or carefully reviewing a text or project may give you unexpected insights.',
      dikkat:
        'If your need for solitude goes too far, you may cut yourself off from people entirely and push your loved ones away without noticing. Turning everything over and over in your head delays your decisions and increases your anxiety. Gently explaining to those around you the space you need keeps your withdrawal from being taken for coldness. When your thoughts grow heavy, talking to someone you trust or going for a short walk makes your mind light again.',
      yapilacaklar: [
        'Spend at least half an hour each day in silence without your phone; keep that time for thinking or simply resting.',
        'Choose a book on a subject you have long been curious about and read it, taking notes, before the month ends.',
        'Describe an important event in your life in a one-page piece of writing and capture in the last sentence what it taught you.',
        'Choose a meditation, breathing or prayer practice and do it for a few minutes every morning throughout the month.',
        'Before making a decision, research the matter, compare sources and sum up your conclusion in a short note.',
      ],
      olumlama: 'In silence I listen to myself and trust the wisdom within me to light my way.',
    },
  },
  8: {
    tr: {
      baslik: 'Güç ve Bolluk Ayı',
      ozet: 'Kişisel ay 8, emeğinin karşılığını almak ve gücünü bilinçli kullanmak için sahneyi hazırlıyor. Bu dönemde kariyerin, maddi hedeflerin ve toplumsal konumun ön plana çıkıyor; uzun süredir verdiğin çabanın meyvelerini toplamaya başlayabilirsin. Bir terfi, yeni bir müşteri, kârlı bir anlaşma ya da liderlik rolü kapıyı çalabilir ve senden kendinden emin bir duruş bekler. Değerini bilmek ve hak ettiğini açıkça istemek bu ayın temel becerisi. Pazarlık masasında kararlı ol, ama karşındakinin de kazanmasına alan bırakan adil bir tavır başarını kalıcı kılar. Güç ve para bu ay seni sınayabilir; onları kontrol etmek için değil, güvenli bir yapı kurmak için kullan. İşe gömülürken sağlığını ve ilişkilerini ihmal etmezsen bolluk hayatının her alanına yayılır.',
      firsat:
        'Kariyerinde büyük bir adım atmak, maaş ya da ücret görüşmesi yapmak, bir yatırım planı hazırlamak veya kendi işini büyütmek için güçlü bir ay. Yöneticilerin ve iş ortakların bu dönemde yeteneklerini daha kolay fark eder, bu yüzden başarılarını görünür kılmaktan çekinme. Finansal okuryazarlığını geliştirmek, bir danışmanla birikimlerini gözden geçirmek ya da uzun vadeli bir hedef için sermaye oluşturmak ileride sana sağlam bir güvence sağlar.',
      dikkat:
        'Başarı hırsı bu ay kontrolcülüğe ve katılığa dönüşebilir; herkesi kendi hızına zorlamak ekibini ve yakınlarını senden uzaklaştırır. Statü göstermek için yapılan pahalı harcamalar ya da aşırı riskli yatırımlar kazancını hızla eritebilir. Kısa yoldan kazanç için etik sınırları esnetme teklifi gelirse geri adım atmaktan çekinme. Yoğun tempoda uykunu, beslenmeni ve sevdiklerinle geçirdiğin zamanı pazarlık konusu yapma.',
      yapilacaklar: [
        'Son dönemde elde ettiğin başarıları rakamlarla listele ve bir ücret ya da terfi görüşmesi için randevu iste.',
        'Gelirlerini, birikimlerini ve borçlarını tek bir tabloda topla ve yıl sonu için net bir finansal hedef koy.',
        'Bir pazarlığa girmeden önce kendi alt sınırını ve karşı tarafın gerçek ihtiyacını yazıya dök.',
        'Ekibinde ya da ailende emeği görülmeyen birinin katkısını herkesin önünde takdir et.',
        'Uzun çalışma saatlerinin arasına düzenli bir spor programı koy ve onu bir iş toplantısı kadar ciddiye al.',
      ],
      olumlama: 'Gücümü adaletle kullanıyor, hak ettiğim bolluğu gönül rahatlığıyla kabul ediyorum.',
    },
    en: {
      baslik: 'Power and Abundance Month',
      ozet: 'Personal month 8 sets the stage for you to reap the reward of your effort and use your power consciously. In this period your career, your material goals and your standing in the world come to the fore; you may begin to gather the fruits of the effort you have long been making. A promotion, a new client, a profitable deal or a leadership role may knock at the door and expect a self-assured stance from you. Knowing your worth and asking plainly for what you deserve is the key skill of this month. Be firm at the negotiating table, but a fair attitude that leaves the other side room to win too is what makes your success last. Power and money may test you this month; use them not to control but to build a secure structure. If you don’t neglect your health and relationships while you immerse yourself in work, abundance spreads into every area of your life.',
      firsat:
        'This is a strong month for taking a big step in your career, negotiating your salary or fees, drawing up an investment plan or growing your own business. Your managers and business partners notice your abilities more readily in this period, so don’t shy away from making your achievements visible. Improving your financial literacy, reviewing your savings with an adviser or building up capital for a long-term goal gives you solid security later on.',
      dikkat:
        'Your drive for success may turn into controlling behaviour and rigidity this month; pushing everyone to your own pace drives your team and your loved ones away from you. Expensive spending to show off status or overly risky investments can quickly melt away your gains. If an offer comes to bend ethical limits for a shortcut to profit, don’t hesitate to step back. At a hectic pace, don’t make your sleep, your eating or the time you spend with your loved ones something to bargain over.',
      yapilacaklar: [
        'List your recent achievements in figures and ask for an appointment to discuss your pay or a promotion.',
        'Gather your income, savings and debts in a single table and set a clear financial goal for the end of the year.',
        'Before entering a negotiation, write down your own bottom line and what the other side really needs.',
        'Praise in front of everyone the contribution of someone in your team or family whose effort goes unseen.',
        'Fit a regular exercise programme between your long working hours and take it as seriously as a business meeting.',
      ],
      olumlama: 'I use my power fairly and accept the abundance I deserve with a clear conscience.',
    },
  },
  9: {
    tr: {
      baslik: 'Kapanış ve Bırakma Ayı',
      ozet: 'Kişisel ay 9, bir döngünün kapanışına yaklaştığını ve yeni bir başlangıca yer açman gerektiğini hatırlatıyor. Bu dönemde yarım kalan işleri tamamlamak, sana artık hizmet etmeyen alışkanlıklardan, eşyalardan ve ilişkilerden nazikçe ayrılmak içini hafifletecek. Geçmişte yaşadığın bir kırgınlığı affetmek, olanı onaylamak değil, kendi yükünü bırakmak anlamına gelir. Duyguların her zamankinden yoğun olabilir; eski anıların ve yarım kalmış vedaların yüzeye çıkması bu temizliğin doğal bir parçası. Yaşadıkların için teşekkür etmek ve öğrendiklerini toplamak bu ayın en değerli pratiği. Cömertliğin ve şefkatin başkalarına dokunur, ama kendini tüketecek kadar vermemeye dikkat et. Boşalan alanı hemen yeni bir şeyle doldurmadan biraz beklediğinde, bir sonraki başlangıcın çok daha temiz bir zemine oturacak.',
      firsat:
        'Kapanışlar için yılın en uygun zamanlarından birindesin: bir projeyi teslim etmek, bir borcu kapatmak, bir ilişkiye huzurla nokta koymak ya da evini baştan sona sadeleştirmek bu ay beklenenden kolay olur. Gönüllü çalışmalar, bağışlar ve başkalarına karşılıksız destek olmak ruhunu besler. Geçmişe dönüp dersleri toparlamak, bir sonraki döngüde aynı hataları yapmamanı sağlayacak bir pusula verir.',
      dikkat:
        'Bitişler hüzün getirebilir ve bu hüzünden kaçmak için aceleyle yeni işlere, yeni ilişkilere atılmak isteyebilirsin. Oysa kapanmamış bir hikâyenin üzerine kurulan başlangıç aynı yükü yeni döngüye taşır. Çoktan bitmiş bir şeye inatla tutunmak da sıradaki adım için gereken enerjini tüketir. Eski kırgınlıkları tekrar tekrar anlatmak yerine onları bir mektupla ya da bir ritüelle uğurlamayı dene ve kendine yas tutma izni ver.',
      yapilacaklar: [
        'Açık duran sözlerinin ve işlerinin bir listesini çıkar ve her birinin yanına bitirme ya da bırakma kararını yaz.',
        'Dolabını, kitaplığını ya da dijital dosyalarını gözden geçir ve kullanmadıklarını bağışla, sat veya sil.',
        'Seni kıran birine gönderilmeyecek bir mektup yaz ve onu okuduktan sonra yırtarak bir vedayı tamamla.',
        'Yıl boyunca hayatına katkısı olan insanları düşün ve en az birine teşekkürünü bizzat ilet.',
        'Bir gönüllülük projesine, bir dayanışma ağına ya da bir bağış kampanyasına zaman veya emek ayır.',
      ],
      olumlama: 'Geçmişi minnetle uğurluyor, beni ağırlaştıran her şeyi huzurla bırakıyorum.',
    },
    en: {
      baslik: 'Completion and Release Month',
      ozet: 'Personal month 9 reminds you that a cycle is drawing to a close and that you need to make room for a new beginning. In this period finishing what you left half done and gently parting with the habits, belongings and relationships that no longer serve you will lighten your heart. Forgiving a hurt from the past does not mean approving of what happened but setting down your own burden. Your emotions may be more intense than usual; old memories and unfinished farewells rising to the surface are a natural part of this clearing. Giving thanks for what you have lived through and gathering what you have learned is the most valuable practice of this month. Your generosity and compassion touch others, but take care not to give so much that you drain yourself. When you wait a while before filling the empty space with something new, your next beginning will rest on much cleaner ground.',
      firsat:
        'You are at one of the best times of the year for endings: handing over a project, paying off a debt, bringing a relationship to a peaceful close or decluttering your home from top to bottom is easier than expected this month. Voluntary work, donations and supporting others without expecting anything in return nourish your spirit. Looking back and gathering the lessons gives you a compass that keeps you from repeating the same mistakes in the next cycle.',
      dikkat:
        'Endings may bring sadness, and to escape that sadness you may want to rush into new projects and new relationships. Yet a beginning built on top of an unfinished story carries the same burden into the new cycle. Clinging stubbornly to something that is long over also drains the energy you need for the next step. Instead of retelling old hurts again and again, try sending them off with a letter or a ritual, and give yourself permission to grieve.',
      yapilacaklar: [
        'Make a list of your open promises and tasks and write beside each one your decision to finish it or let it go.',
        'Go through your wardrobe, bookshelf or digital files and donate, sell or delete what you don’t use.',
        'Write a letter you will never send to someone who hurt you, then tear it up after reading it to complete a farewell.',
        'Think of the people who have contributed to your life over the year and personally thank at least one of them.',
        'Give time or effort to a volunteer project, a mutual aid network or a donation drive.',
      ],
      olumlama: 'I bid the past farewell with gratitude and peacefully release everything that weighs me down.',
    },
  },
};
