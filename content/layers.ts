import { digitSum } from '@/core/reduce';
import type { MasterKey, NumberTable } from '@/content/types';

/** The four layers of a number: at its best, overdone, suppressed, and the soul's basic need. */
export type LayerText = { yapici: string; yikici: string; olumsuz: string; temelIhtiyac: string };

export const numberLayers: NumberTable<MasterKey, LayerText> = {
  1: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, kimsenin yürümediği bir yola ilk adımı atan ve ardından gelenlere cesaret veren öncüsün. Bir işe nereden başlayacağını bilmeyenlere yön gösterir, tıkanan bir planı kendi kararlılığınla yeniden harekete geçirirsin. Başkalarına verdiğin en büyük armağan, kendi ayakları üzerinde durabileceklerine dair inançtır.',
      yikici:
        'Gücün korkudan beslendiğinde liderliğin buyurganlığa döner ve artık kimseyi dinlemez olursun. "Ben bilirim" diye başlayan her cümle ekibini biraz daha susturur, sen de etrafında yalnızca onay veren insanlar bırakırsın. Sonunda herkesi yönettiğin hâlde kimseyle gerçekten birlikte olamadığını fark edersin.',
      olumsuz:
        'Bu enerji bastırıldığında sesin kısılır ve kararlarını başkalarının vermesine izin verirsin. "Sen bilirsin" demek sana kolay gelir, ama her seferinde kendi isteğinden biraz daha uzaklaşırsın. Geriye, ne istediğini artık tam hatırlayamayan solgun bir benlik kalır.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, gücünü korkudan değil sevgiden besleyerek sahiplenmeyi öğrenmektir. Önde yürürken yanındakilerin elini bırakmadığında ve onların da söz almasına alan açtığında, liderliğin seni yalnızlaştırmak yerine tamamlar.',
    },
    en: {
      yapici:
        'When this number is at its best, you are the pioneer who takes the first step on a road no one has walked and gives courage to those who follow. You show the way to people who do not know where to begin, and you set a stalled plan moving again with your own resolve. The greatest gift you give others is the belief that they too can stand on their own feet.',
      yikici:
        'When your power feeds on fear, your leadership turns domineering and you stop listening to anyone at all. Every sentence that begins with "I know best" silences your team a little more, and you leave around you only people who nod along. In the end you realise that although you are directing everyone, you are no longer truly together with anyone.',
      olumsuz:
        'When this energy is suppressed, your voice grows quiet and you let others make your decisions for you. Saying "You know best" feels easy, yet each time you drift a little further from what you yourself want. What remains is a faded self that can no longer quite remember what it wished for.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to own your power by feeding it with love rather than fear. When you keep hold of the hands beside you as you walk ahead, and make room for them to speak too, your leadership completes you instead of isolating you.',
    },
  },
  2: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, birbirine kırgın insanların arasında köprü kuran bir uyum ustasısın. Bir odadaki gerginliği kimse fark etmeden sezer, doğru kelimeyle yumuşatır ve herkesin duyulduğunu hissetmesini sağlarsın. Yanında insanlar kendilerini güvende hisseder, çünkü sen onları yargılamadan dinlemeyi bilirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında uyum arayışın bağımlılığa, onay ihtiyacın da bir açlığa dönüşür. Hayır diyemediğin için içinde biriken kırgınlığı açıkça söylemek yerine sessizlikle, gecikmeyle ya da iğneli bir sözle dışa vurursun. Bu örtük öfke hem seni yorar hem de sevdiklerini neyin yanlış gittiğini anlayamadan bırakır.',
      olumsuz:
        'Bu enerji bastırıldığında en küçük bir sözden alınır, en basit seçimde bile kararsız kalırsın. Kendi ihtiyaçlarını öyle derine itersin ki bir süre sonra onları sen de göremez olursun. "Bana fark etmez" cümlesi, aslında fark eden her şeyin üstünü örter.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, kendi duygularını başkalarının duygularından ayırmayı ve sevgiyle hayır demeyi öğrenmektir. Sınır koyduğunda ilişkilerin bozulmaz; tersine, insanlar seni ilk kez gerçekten tanıma fırsatı bulur.',
    },
    en: {
      yapici:
        'When this number is at its best, you are the harmoniser who builds bridges between people who have fallen out. You sense the tension in a room before anyone else has noticed it, soften it with the right word, and make everyone feel heard. People feel safe beside you, because you know how to listen to them without judging.',
      yikici:
        'When this energy runs to excess, your search for harmony turns into dependence and your need for approval into a hunger. Because you cannot say no, the resentment building inside you comes out not in open words but in silence, in delays or in a barbed remark. This passive anger wears you out and leaves the people you love unable to understand what has gone wrong.',
      olumsuz:
        'When this energy is suppressed, you take offence at the smallest word and stay undecided over even the simplest choice. You push your own needs down so deep that after a while even you can no longer see them. The sentence "It makes no difference to me" covers everything that actually does make a difference.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to separate your own feelings from those of others and to say no with love. Setting a boundary does not break your relationships; on the contrary, people get the chance to truly know you for the first time.',
    },
  },
  3: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, sözüyle, kalemiyle ya da sahnedeki hâliyle etrafına neşe saçan yaratıcı bir anlatıcısın. Sıradan bir günü anlatışınla küçük bir hikâyeye çevirir, durgun bir masaya kahkaha ve renk getirirsin. İnsanlara kendi içlerindeki oyunbazlığı ve ifade cesaretini hatırlatırsın.',
      yikici:
        'Bu enerji aşırıya kaçtığında ifaden dağılır ve derinliğini kaybeder. Aynı anda on ayrı işe başlayıp hiçbirini bitirmez, insanların ilgisini çekmek için her ortamda bir gösteri sunmaya çalışırsın. Alkış bittiğinde içinde bir boşluk kalır, çevren de seni sahnenin dışında tanıyamadığını hisseder.',
      olumsuz:
        'Bu enerji bastırıldığında yaratıcılığın kilitlenir ve içindeki sesler sessizliğe gömülür. "Zaten kim dinler ki" diye düşünerek yazmayı, çizmeyi, şarkı söylemeyi bırakırsın. Söylenmemiş sözler zamanla bir ağırlığa, bazen de nedenini bilmediğin bir hüzne dönüşür.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, enerjini tek bir işe odaklamayı ve kusursuzluğu zorlamadan kendini ifade etmeyi öğrenmektir. Yarım bir taslağı paylaşma cesareti gösterdiğinde, yaratıcılığın seni hem özgür bırakır hem de başkalarına ulaşır.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a creative storyteller who spreads joy through your words, your pen or your presence on a stage. The way you tell it turns an ordinary day into a small story, and you bring laughter and colour to a quiet table. You remind people of their own playfulness and of the courage to express themselves.',
      yikici:
        'When this energy runs to excess, your expression scatters and loses its depth. You start ten different things at once and finish none of them, and you try to put on a show in every setting to hold people’s attention. When the applause ends an emptiness remains inside you, and those around you feel they cannot know you off the stage.',
      olumsuz:
        'When this energy is suppressed, your creativity locks up and the voices inside you sink into silence. Thinking "Who would listen anyway", you stop writing, drawing and singing. Over time the words left unsaid turn into a weight, and sometimes into a sadness whose cause you do not know.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to focus your energy on one piece of work and to express yourself without forcing perfection. When you find the courage to share an unfinished draft, your creativity both frees you and reaches other people.',
    },
  },
  4: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, taşı taşın üstüne sabırla koyan ve verdiği sözü tutan güvenilir bir kurucusun. Dağınık bir planı uygulanabilir adımlara böler, herkesin yarıda bıraktığı işi titizlikle sonuna kadar taşırsın. Başkalarına sağlam bir zemin verirsin: sana yaslanan biri düşmeyeceğini bilir.',
      yikici:
        'Bu enerji aşırıya kaçtığında düzen sevgin katılığa, özenin de kontrol tutkusuna dönüşür. Her şeyin yalnızca senin yönteminle yapılmasını ister, planın dışına çıkan her küçük değişikliği bir tehdit gibi algılarsın. Bu sıkılık etrafındakileri boğar, seni de hayatın sunduğu sürprizlere kapatır.',
      olumsuz:
        'Bu enerji bastırıldığında düzen kurma gücün dağınıklığa ve sürekli ertelemeye yenik düşer. Masandaki yığınlar büyür, "yarın başlarım" dediğin işler birikir ve kendine olan güvenin sessizce aşınır. Sağlam bir temelin yokluğu, her yeni adımı sana olduğundan daha ağır gösterir.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, esnemeyi ve hayatın kendi düzenine güvenmeyi öğrenmektir. Her ayrıntıyı elinde tutmadan da işlerin yoluna girebildiğini kendi gözünle gördüğünde, kurduğun yapı seni hapsetmez, tersine seni taşır.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a reliable builder who patiently lays stone upon stone and keeps every promise. You break a messy plan into workable steps and carefully carry to the end the work that everyone else has left half done. You give others solid ground: anyone who leans on you knows they will not fall.',
      yikici:
        'When this energy runs to excess, your love of order hardens into rigidity and your care into a passion for control. You want everything done your way, and you treat every small change that strays from the plan as a threat. This tightness stifles the people around you and closes you off from the surprises life has to offer.',
      olumsuz:
        'When this energy is suppressed, your power to create order gives way to clutter and endless procrastination. The piles on your desk grow, the tasks you said you would "start tomorrow" stack up, and your trust in yourself quietly wears away. The lack of a solid foundation makes every new step look heavier than it really is.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to bend and to trust life’s own order. When you see with your own eyes that things can fall into place without you holding every detail, the structure you have built no longer imprisons you but carries you.',
    },
  },
  5: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, değişimden korkmayan ve her yeni kapının ardını merak eden bir kâşifsin. Bir yerden ötekine taşıdığın fikirler, deneyimler ve hikâyeler, yerinde sayan insanlara taze bir hava getirir. Başkalarına hayatın dar bir koridor değil, keşfedilmeyi bekleyen geniş bir alan olduğunu gösterirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında özgürlük arayışın huzursuz bir kaçışa döner. Bir heyecandan ötekine koşar, sıkılmaya başladığın ilk anda işi, şehri ya da ilişkiyi hiç düşünmeden geride bırakırsın. Hiçbir şeye bağlanmadığın için derinleşemez, sana güvenenleri de her seferinde yarı yolda bırakmış olursun.',
      olumsuz:
        'Bu enerji bastırıldığında değişimden korkar ve dar bir konfor alanına kapanırsın. Aynı yol, aynı iş, aynı cümleler sana güvenli gelir, ama içindeki kâşif her gün biraz daha söner. Bir yerde sıkışmışlık hissi büyür ve nedenini adlandıramadığın bir huzursuzluk sana eşlik eder.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, özgürlüğü derinlik ve sorumlulukla birleştirmeyi öğrenmektir. Bir işe ya da bir insana kalmayı seçtiğinde özgürlüğünü kaybetmezsin; tam tersine, onu taşıyacak sağlam bir zemin bulursun.',
    },
    en: {
      yapici:
        'When this number is at its best, you are an explorer who does not fear change and is curious about what lies behind every new door. The ideas, experiences and stories you carry from one place to another bring fresh air to people who are standing still. You show others that life is not a narrow corridor but a wide field waiting to be explored.',
      yikici:
        'When this energy runs to excess, your search for freedom turns into a restless escape. You run from one thrill to the next, leaving the job, the city or the relationship behind without a second thought the moment boredom sets in. Because you commit to nothing, you never go deep, and each time you leave those who trusted you stranded halfway.',
      olumsuz:
        'When this energy is suppressed, you fear change and shut yourself into a narrow comfort zone. The same road, the same job and the same sentences feel safe to you, but the explorer inside you dims a little more each day. A sense of being stuck grows, and a restlessness you cannot name keeps you company.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to join freedom with depth and responsibility. When you choose to stay with a piece of work or with a person, you do not lose your freedom; on the contrary, you find solid ground on which to carry it.',
    },
  },
  6: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, evini ve çevresini şefkatle kollayan bir koruyucusun. Hasta bir komşuya çorba götüren, ailenin gevşeyen bağlarını yeniden toplayan, mahallede herkesin kapısını çaldığı kişi sensin. Başkalarına sevginin sözle değil, gösterilen özenle ve tutarlılıkla yaşandığını öğretirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında şefkatin müdahaleye, korumacılığın da sahiplenmeye dönüşür. Sevdiklerinin kararlarına karışır, istemedikleri yardımı dayatır ve verdiğin sevginin karşılığını sessizce beklersin. "Senin için yaptım" cümlesi bir armağan olmaktan çıkar, ödenmesi gereken bir borca dönüşür.',
      olumsuz:
        'Bu enerji bastırıldığında herkese yetişmeye çalışırken kendini tamamen ihmal edersin. Sınır koyamadığın için her isteğe evet der, yorgunluğunu kimseye göstermez ve sonunda tükenirsin. Başkalarına verdiğin özenin küçük bir payını bile kendine ayırmamak, içinde sessiz bir kırgınlık bırakır.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, vermek ile kendini beslemek arasında bir denge kurmayı öğrenmektir. Kendi bardağını doldurmaya zaman ayırdığında, sevdiklerine sunduğun şefkat bir yük olmaktan çıkar ve yeniden içten gelir.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a compassionate guardian who protects your home and your community. You are the one who takes soup to a sick neighbour, gathers up the family’s loosening ties, and whose door everyone in the street knocks on. You teach others that love is lived not through words but through care and constancy.',
      yikici:
        'When this energy runs to excess, your compassion turns into interference and your protectiveness into possessiveness. You meddle in the decisions of those you love, impose help they did not ask for, and silently expect a return for the love you give. The sentence "I did it for you" stops being a gift and turns into a debt to be repaid.',
      olumsuz:
        'When this energy is suppressed, you neglect yourself entirely while trying to be there for everyone. Because you cannot set boundaries, you say yes to every request, hide your tiredness from everyone and in the end burn out. Keeping not even a small share of the care you give others for yourself leaves a quiet resentment inside you.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to strike a balance between giving and nourishing yourself. When you take time to fill your own cup, the compassion you offer your loved ones stops being a burden and flows from the heart again.',
    },
  },
  7: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, yüzeyin altına inen ve hakikati sabırla arayan derin bir araştırmacısın. Herkesin kabul ettiği bir bilgiyi sorgular, sessiz bir gözlemle başkalarının kaçırdığı ayrıntıyı yakalarsın. Sorulara hazır cevaplar yerine dürüst sorular getirir, insanlara kendi içlerine bakmayı öğretirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında derinliğin soğuk bir mesafeye, sorgulaman da alaycılığa dönüşür. İnsanları zihninde tartıp yetersiz bulur, duygularını göstermeyi zayıflık sayar ve kendi kalene çekilirsin. "Kimse beni anlamıyor" düşüncesi büyüdükçe yalnızlığın bir seçim olmaktan çıkar, bir hapishaneye dönüşür.',
      olumsuz:
        'Bu enerji bastırıldığında iç sesini dinlemekten kaçar ve gerçeklerle yüzleşmek yerine dikkatini dağıtacak şeylere sığınırsın. Ekranlar, uzun uykular ya da bitmeyen hayaller, içindeki soruları susturmanın yollarına dönüşür. Geriye adını koyamadığın bir hüzün ve anlam açlığı kalır.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, içindeki derinliği dışarı taşıyarak dünyayla buluşturmayı öğrenmektir. Bulduğun bir hakikati güvendiğin bir insanla paylaştığında, bilgeliğin seni yalnızlaştırmaz, başkalarıyla bağ kurmanın yoluna dönüşür.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a deep seeker who goes below the surface and patiently searches for the truth. You question knowledge that everyone takes for granted, and with quiet observation you catch the detail others miss. Instead of ready-made answers you bring honest questions, and you teach people to look within themselves.',
      yikici:
        'When this energy runs to excess, your depth turns into cold distance and your questioning into cynicism. You weigh people up in your mind and find them lacking, you count showing your feelings as weakness, and you withdraw into your own fortress. As the thought "Nobody understands me" grows, your solitude stops being a choice and becomes a prison.',
      olumsuz:
        'When this energy is suppressed, you avoid listening to your inner voice and take refuge in distractions instead of facing the truth. Screens, long sleeps or endless daydreams become ways of silencing the questions inside you. What remains is a melancholy you cannot name and a hunger for meaning.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to bring your inner depth out to meet the world. When you share a truth you have found with someone you trust, your wisdom no longer isolates you but becomes your own way of building bonds with other people.',
    },
  },
  8: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, büyük resmi gören ve kaynakları adaletle yöneten vizyoner bir yöneticisin. Parayı, zamanı ve insanların emeğini boşa harcamadan bir hedefe yöneltir, zor kararları sorumluluğunu üstlenerek verirsin. Etrafındakilere gücün ezmek için değil, birlikte büyümek için kullanılabileceğini gösterirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında başarı hırsın sertleşir ve her ilişkiyi bir hesap tablosuna çevirirsin. Güç ve para kendi başına amaç olur, insanları hedefe giden yolda birer araç gibi görmeye başlarsın. Kazandıkça yalnızlaşır, sana güvenenlerin sevgisini kaybettiğini çoğu zaman çok geç fark edersin.',
      olumsuz:
        'Bu enerji bastırıldığında kendi gücünü inkâr eder ve parayla ilişkini bir kaygı kaynağına çevirirsin. "Bu kadarını hak etmiyorum" diyerek fırsatları geri çevirir, emeğinin değerini söylemekten çekinirsin. Sonunda başkalarının senin adına karar verdiği, hep biraz eksik kalan bir hayata razı olursun.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, gücü bir amaç değil, bir araç ve bir sorumluluk olarak taşımayı öğrenmektir. Kazandığını adil biçimde paylaştığında ve gücünü sana bağlı olanları korumak için kullandığında, bolluk sana kalıcı bir huzur getirir.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a visionary executive who sees the big picture and manages resources fairly. You direct money, time and people’s effort towards a goal without wasting them, and you make hard decisions while taking responsibility for them. You show those around you that power can be used not to crush but to grow together.',
      yikici:
        'When this energy runs to excess, your drive for success hardens and you turn every relationship into a spreadsheet. Power and money become ends in themselves, and you begin to see people as tools on the road to your goal. The more you win, the lonelier you grow, and you often notice far too late that you have lost the affection of those who trusted you.',
      olumsuz:
        'When this energy is suppressed, you deny your own power and turn your relationship with money into a source of anxiety. Saying "I don’t deserve this much", you turn down opportunities and shy away from naming the value of your work. In the end you settle for a life in which others decide for you and something is always a little short.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to carry power not as an end in itself but as a tool and a responsibility. When you share what you earn fairly and use your power to protect those who depend on you, abundance brings you a peace that lasts.',
    },
  },
  9: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, kırgınlıkları bağışlayan ve insanlığa hizmet etmekten anlam bulan geniş yürekli birisin. Bir yardım kampanyasını örgütleyen, yabancı birinin derdini kendi derdi gibi dinleyen kişi çoğu zaman sensin. Başkalarına bağışlamanın zayıflık değil, özgürleşmenin en cesur biçimi olduğunu gösterirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında hizmet etme isteğin seni tüketen bir fedakârlığa dönüşür. Dünyayı kurtarmaya çalışırken kendi bedenini ve sevdiklerini ihmal eder, bir davaya öyle sarılırsın ki farklı düşünenleri dinleyemez olursun. Bu bağnazlık, savunduğun şefkati en yakınındakilerden esirger.',
      olumsuz:
        'Bu enerji bastırıldığında eski kırgınlıklara tutunur ve kalbini dünyaya kapatırsın. Geçmişte yaşanan bir haksızlığı zihninde tekrar tekrar oynatır, yeni insanlara güvenmek yerine içine çekilirsin. Bırakamadığın her yük, sevgiyi verme ve alma yeteneğini biraz daha daraltır.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, vermek ile almak arasındaki dengeyi kurmayı ve bağışlamayı öğrenmektir. Önce kendini, sonra seni kıranları affettiğinde, yüreğin hem başkalarına hem de sana yetecek kadar genişler.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a big-hearted person who forgives old hurts and finds meaning in serving humanity. You are often the one who organises a relief drive or listens to a stranger’s trouble as if it were your own. You show others that forgiveness is not weakness but the bravest way of setting oneself free.',
      yikici:
        'When this energy runs to excess, your wish to serve turns into a self-sacrifice that drains you. While trying to save the world you neglect your own body and the people you love, and you cling to a cause so tightly that you can no longer listen to those who think differently. This fanaticism withholds the very compassion you stand for from the people closest to you.',
      olumsuz:
        'When this energy is suppressed, you hold on to old grudges and close your heart to the world. You replay a past injustice in your mind again and again, and instead of trusting new people you withdraw into yourself. Every burden you cannot let go of narrows your ability to give and receive love a little further.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to keep giving and receiving in balance, and to learn to forgive. When you forgive yourself first and then those who have hurt you, your heart grows wide enough to hold both others and yourself.',
    },
  },
  11: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, sezgisiyle karanlık bir odaya ışık tutan ilham verici bir rehbersin. Başkalarının henüz adını koyamadığı bir duyguyu ya da gelişmeyi önceden sezer, onu herkesin anlayacağı bir dille aktarırsın. Yanında insanlar kendi iç seslerine yeniden güvenmeye cesaret eder.',
      yikici:
        'Bu enerji aşırıya kaçtığında duyarlılığın bir aşırı yüklenmeye dönüşür ve sinirlerin gergin bir tel gibi titrer. Her sesi, her bakışı, okuduğun her haberi içine alır, uykusuz gecelerde olası felaketleri zihninde büyütürsün. Bu kaygı hem bedenini yorar hem de ilhamının berraklığını bulandırır.',
      olumsuz:
        'Bu enerji bastırıldığında kendi ışığından korkar ve sezgilerini hayal ürünü sayıp bir kenara itersin. "Ya yanılıyorsam" sorusu seni susturur, içinden gelen uyarıları dinlemediğin için sonradan pişmanlık duyarsın. Parlamayı reddettiğin her an, içinde açıklayamadığın bir eksiklik büyür.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, sezgini bedenine ve gündelik hayatına topraklamayı öğrenmektir. Yürüyüş, düzenli uyku ve elle yapılan basit işler sinirlerini sakinleştirdiğinde, aldığın ilham seni sarsmaz, yoluna ışık tutar.',
    },
    en: {
      yapici:
        'When this number is at its best, you are an inspiring guide whose intuition shines a light into a dark room. You sense in advance a feeling or a development that others cannot yet name, and you put it into words everyone can understand. Beside you, people find the courage to trust their own inner voice again.',
      yikici:
        'When this energy runs to excess, your sensitivity turns into overload and your nerves quiver like a taut wire. You take in every sound, every glance and every piece of news you read, and on sleepless nights you magnify possible disasters in your mind. This anxiety tires your body and clouds the clarity of your inspiration.',
      olumsuz:
        'When this energy is suppressed, you fear your own light and push your intuitions aside as mere imagination. The question "What if I’m wrong" silences you, and because you ignore the warnings that rise from within, you feel regret afterwards. With every moment you refuse to shine, a lack you cannot explain grows inside you.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to ground your intuition in your body and in everyday life. When walks, regular sleep and simple work with your hands calm your nerves, the inspiration you receive no longer shakes you but lights your way.',
    },
  },
  22: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, büyük bir vizyonu kuşaklar boyu ayakta kalacak yapılara dönüştüren usta bir kurucusun. Bir okulun, bir kurumun ya da bir topluluğun temelini atarken hem hayalin genişliğini hem de planın ayrıntısını aynı anda görürsün. Başkalarına hayallerin elle tutulur bir biçim alabileceğini kanıtlarsın.',
      yikici:
        'Bu enerji aşırıya kaçtığında üstlendiğin sorumluluğun altında ezilir, her şeyi kusursuz ve kendi kontrolünde tutmaya çalışırsın. Ekibine tek bir iş bile devredemez, küçük bir hatayı bütün yapının çöküşü gibi yaşarsın. Mükemmeliyetçiliğin hem seni tüketir hem de kurmak istediğin eseri geciktirir.',
      olumsuz:
        'Bu enerji bastırıldığında büyük çağrından kaçar ve kendini küçük, güvenli hedeflere hapsedersin. "Bu kadarı bana yeter" diyerek içindeki vizyonu bir kenara koyar, potansiyelinin çok altında bir hayatı sürdürürsün. Kullanılmayan bu güç zamanla derin bir huzursuzluğa dönüşür.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, taşıdığın vizyona inanmayı ve onu adım adım inşa etmeyi öğrenmektir. Vizyonunu güvendiğin biriyle yüksek sesle paylaştığında, seni korkutan o genişlik sana güç veren bir yol haritasına dönüşür.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a master builder who turns a large vision into structures that will stand for generations. As you lay the foundations of a school, an institution or a community, you see the breadth of the dream and the detail of the plan at the same time. You prove to others that dreams can take a form you can hold in your hands.',
      yikici:
        'When this energy runs to excess, you are crushed under the responsibility you have taken on, and you try to keep everything flawless and under your own control. You cannot hand even a single task over to your team, and you experience a small mistake as if the whole structure were collapsing. Your perfectionism wears you out and delays the very work you want to build.',
      olumsuz:
        'When this energy is suppressed, you flee from your great calling and lock yourself into small, safe goals. Saying "This much is enough for me", you put aside the vision you carry inside you and go on leading a life far below your true potential. Over time this unused power turns into a deep unease.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to believe in the vision you carry and to build it step by step. When you share your vision aloud with someone you trust, the vastness that frightens you becomes a road map that gives you strength.',
    },
  },
  33: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, sevgisiyle öğreten ve varlığıyla iyileştiren usta bir öğretmensin. Bir sınıfta, bir hastane koridorunda ya da bir mutfak masasında insanların yaralarını yargılamadan dinler, onlara yeniden ayağa kalkma gücü verirsin. Sunduğun koşulsuz şefkat, başkalarının da şefkati öğrenmesine vesile olur.',
      yikici:
        'Bu enerji aşırıya kaçtığında şefkatin kendini feda etmeye, yardım isteğin de bir kurtarıcı kompleksine dönüşür. Herkesin acısını tek başına üstlenmeye çalışır, kurtaramadığın her insan için kendini suçlarsın. Başkalarını iyileştirme tutkusu, onların kendi yollarını bulma hakkını da ellerinden alır.',
      olumsuz:
        'Bu enerji bastırıldığında taşıdığın duygusal yük ağırlaşır ve üzerine derin bir yorgunluk çöker. Başkalarının acısını içine alıp bırakamaz, kendi gözyaşlarını ise kimseye göstermezsin. Sevgin içinde sıkışıp kaldıkça hem bedenin hem de ruhun bitkin düşer.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, başkalarını iyileştirmeden önce kendini iyileştirmeyi ve sevgini sınırlarla korumayı öğrenmektir. Kendi yaralarına da şefkatle baktığında, sunduğun sevgi seni tüketmez, seni de besleyen bir kaynağa dönüşür.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a master teacher who teaches through love and heals through presence. In a classroom, a hospital corridor or at a kitchen table you listen to people’s wounds without judging and give them the strength to stand up again. The unconditional compassion you offer helps others learn compassion too.',
      yikici:
        'When this energy runs to excess, your compassion turns into self-sacrifice and your wish to help into a full-blown saviour complex. You try to take on everyone’s pain yourself and blame yourself for every person you could not save. Your passion for healing others also takes away from them their right to find their own way.',
      olumsuz:
        'When this energy is suppressed, the emotional weight you carry grows heavier and a deep exhaustion settles over you. You absorb other people’s pain and cannot let it go, while your own tears you show to no one. As your love stays trapped inside you, both your body and your soul grow weary.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to heal yourself before you heal others, and to protect your love with boundaries. When you look upon your own wounds with compassion too, the love you offer no longer drains you but becomes a spring that nourishes you as well.',
    },
  },
};

/**
 * The `numberLayers` key of a number: 11, 22 and 33 given exactly stay; anything else is digit-summed while
 * above 9, a master number met on the way not kept. `layerKey(29)` → 2, `layerKey(499)` → 4.
 * 0, negative numbers and a missing value come back unchanged (and find no entry).
 */
export function layerKey(n: number): number;
export function layerKey(n: number | null | undefined): number | null | undefined;
export function layerKey(n: number | null | undefined): number | null | undefined {
  if (typeof n !== 'number') return n;
  if (n === 11 || n === 22 || n === 33) return n;
  let value = n;
  while (value > 9) value = digitSum(value);
  return value;
}
