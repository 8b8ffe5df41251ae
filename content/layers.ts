/*
 * Holds the Turkish and English reading texts for the numbers 1 to 9 and 11, 22 and 33, and turns
 * a number into the key under which its texts are stored. The two parts do not call each other: a
 * caller passes its number through `layerKey`, uses the result to index `numberLayers`, then picks
 * a language and one of the four layers. The table has no entry for numbers such as 10 or 29, so
 * the key step has to come before the lookup. Some inputs yield a key without an entry, and the
 * caller has to be ready for an undefined result.
 */
import { digitSum } from '@/core/engine/reduce';
import type { MasterKey, NumberTable } from '@/content/types';

/** The four layers of a number: at its best, overdone, suppressed, and the soul's basic need. */
export type LayerText = { yapici: string; yikici: string; olumsuz: string; temelIhtiyac: string };

/**
 * The texts are bound by the checks in `content/layers.rules.ts`, so edit the two languages
 * together. Each layer keeps its fixed opening, down to the curly apostrophe in "soul’s"; only
 * `yikici` of 1 opens differently. A Turkish text and its English partner need the same number of
 * sentences, and no digits may appear in them. The English must be 1.01 to 1.27 times as long:
 * beside a Turkish text of length 300 it may run from 303 to 381. A mean ratio is checked too,
 * from 1.07 to 1.17, so several edits that pass singly can still fail together.
 */
export const numberLayers: NumberTable<MasterKey, LayerText> = {
  1: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde ilk adımı atan hep sensin: kimsenin denemediği bir işe girişir, ardından gelenlere cesaret verirsin. Nereden başlayacağını bilemeyen bir ekibe yön gösterir, tıkanan bir planı kararlılığınla yeniden yürütürsün. Başkalarına verdiğin en büyük armağan, sensiz de yol alabileceklerine duydukları güvendir.',
      yikici:
        'Gücün korkudan beslendiğinde liderliğin buyurganlığa döner ve artık kimseyi dinlemez olursun. "Ben bilirim" diye başlayan her cümle ekibini biraz daha susturur, sen de etrafında yalnızca onay veren insanlar bırakırsın. Sonunda herkesi yönettiğin hâlde kimseyle gerçekten birlikte olamadığını fark edersin.',
      olumsuz:
        'Bu enerji bastırıldığında sesin kısılır ve kararlarını başkalarının vermesine izin verirsin. "Sen bilirsin" demek sana kolay gelir, ama her seferinde kendi isteğinden biraz daha uzaklaşırsın. Geriye, ne istediğini artık tam hatırlayamayan solgun bir benlik kalır.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, gücünü korkudan değil sevgiden besleyerek sahiplenmeyi öğrenmektir. Önde yürürken yanındakilerin elini bırakmamak ve onlara da söz hakkı tanımak, liderliğini yalnız bir nöbetten birlikte yürünen bir yola çevirir.',
    },
    en: {
      yapici:
        'When this number is at its best, you are always the one who moves first: you take on a task nobody else has dared to try and embolden everyone who follows. You give direction to a team that cannot see where to start, and your resolve gets a stalled plan going again. The greatest gift you give others is the confidence that they can find their way without you.',
      yikici:
        'When your power feeds on fear, your leadership turns domineering and you stop listening to anyone at all. Every sentence that begins with "I know best" silences your team a little more, until only people who nod along are left around you. In the end you realise that you are directing everyone and yet are truly close to no one.',
      olumsuz:
        'When this energy is suppressed, your voice grows quiet and you let others make your decisions for you. Saying "You know best" feels easy, yet each time you drift a little further from what you yourself want. What remains is a faded self that can no longer quite remember what it wished for.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to own your power by feeding it with love rather than fear. Walking ahead without letting go of the hands beside you, and giving others their say too, turns your leadership from a lonely watch into a road you walk together.',
    },
  },
  2: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde küsmüş insanların arasına köprü kuran uyum ustası sensin. Bir aile tartışmasında kimsenin dile getiremediği kırgınlığı duyar, gerginliği doğru kelimeyle yumuşatır ve herkesin duyulduğunu hissetmesini sağlarsın. Yanında insanlar kendilerini güvende hisseder, çünkü sen onları yargılamadan dinlemeyi bilirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında uyum arayışın bağımlılığa, onay ihtiyacın da bir açlığa dönüşür. Hayır diyemediğin için içinde biriken kırgınlığı açıkça söylemek yerine sessizlikle, gecikmeyle ya da iğneli bir sözle dışa vurursun. Bu örtük öfke seni yorar, sevdiklerin de neyin ters gittiğini bir türlü anlayamaz.',
      olumsuz:
        'Bu enerji bastırıldığında en küçük söz seni kırar, en basit seçimde bile kararsız kalırsın. Kendi ihtiyaçlarını öyle derine gömersin ki bir süre sonra onları sen de göremez olursun. "Bana fark etmez" cümlesi, aslında fark eden her şeyin üstünü örter.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, kendi duygularını başkalarınınkinden ayırabilmek ve sevgiyle hayır diyebilmektir. Koyduğun bir sınır ilişkilerini bozmaz; tersine, insanlara seni ilk kez gerçekten tanıma fırsatı verir.',
    },
    en: {
      yapici:
        'When this number is at its best, you are the peacemaker who builds bridges between people who are no longer on speaking terms. In a family row you hear the hurt that no one has managed to put into words, ease the tension with the right word, and make everyone feel heard. People feel safe beside you, because you know how to listen to them without judging.',
      yikici:
        'When this energy runs to excess, your search for harmony turns into dependence and your need for approval into a hunger. Because you cannot say no, the resentment building inside you comes out not in open words but in silence, in delays or in a barbed remark. This hidden anger wears you down, and those you love can never quite work out what has gone wrong.',
      olumsuz:
        'When this energy is suppressed, the smallest word hurts you and you stay undecided over even the simplest choice. You bury your own needs so deep that after a while even you lose sight of them. The sentence "It makes no difference to me" covers everything that actually does make a difference.',
      temelIhtiyac:
        'Your soul’s deepest need is to be able to tell your own feelings apart from other people’s, and to say no with love. A boundary you set does not break your relationships; on the contrary, it gives people their first chance to truly know you.',
    },
  },
  3: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, sözüyle, kalemiyle ya da sahnedeki hâliyle etrafına neşe saçan yaratıcı bir anlatıcısın. Sıradan bir otobüs yolculuğunu bile anlatışınla küçük bir hikâyeye çevirir, sıkılan bir çocuğu birkaç dakikada oyuna katarsın. İnsanlara kendi içlerindeki oyunbazlığı ve ifade cesaretini hatırlatırsın.',
      yikici:
        'Bu enerji aşırıya kaçtığında ifaden dağılır ve derinliğini kaybeder. Yarım bıraktığın işler birikir; girdiğin her ortamda ilgi sende kalsın diye hep yeni bir espri, yeni bir hikâye ararsın. Alkış dindiğinde içinde bir boşluk kalır, çevren de seni sahnenin dışında hiç tanımadığını hisseder.',
      olumsuz:
        'Bu enerji bastırıldığında yaratıcılığın kilitlenir ve içindeki sesler sessizliğe gömülür. "Zaten kim dinler ki" diye düşünerek yazmayı, çizmeyi, şarkı söylemeyi bırakırsın. Söylenmemiş sözler zamanla bir ağırlığa, bazen de nedenini bilmediğin bir hüzne dönüşür.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, enerjini tek bir işe odaklamayı ve kusursuzluk peşinde koşmadan kendini ifade etmeyi öğrenmektir. Yarım bir taslağı paylaşma cesareti, yaratıcılığını hem özgürleştirir hem de başkalarına ulaştırır.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a creative storyteller who spreads joy with your words, your writing or your presence on stage. In your telling, even a dull bus ride becomes a little tale, and a bored child is drawn into a game within minutes. You remind people of their own playfulness and of the courage to express themselves.',
      yikici:
        'When this energy runs to excess, your expression scatters and loses its depth. Half-finished projects pile up, and in every room you walk into you reach for one more joke, one more story, to keep the attention on you. When the applause dies down, you are left with an emptiness inside, and the people around you feel they have never met you off stage.',
      olumsuz:
        'When this energy is suppressed, your creativity locks up and the voices inside you sink into silence. Thinking "Who would listen anyway", you stop writing, drawing and singing. Over time the words left unsaid turn into a weight, and sometimes into a sadness whose cause you do not know.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to focus your energy on one piece of work and to express yourself without chasing perfection. The courage to share an unfinished draft both frees your creativity and carries it out to other people.',
    },
  },
  4: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde taşı taşın üstüne sabırla koyan, verdiği sözü mutlaka tutan güvenilir kurucu sensin. Dağınık bir planı sıraya koyar, herkesin yarıda bıraktığı işi titizlikle sonuna kadar götürürsün. Başkalarına sağlam bir zemin verirsin: sana yaslanan biri düşmeyeceğini bilir.',
      yikici:
        'Bu enerji aşırıya kaçtığında düzen sevgin katılaşır, özenin de giderek bir kontrol tutkusuna varır. Her şeyin yalnızca senin yönteminle yapılmasını ister, plandan en küçük sapmayı bile bir tehdit gibi algılarsın. Bu sıkılık etrafındakileri boğar, seni de hayatın sunduğu güzel sürprizlere kapatır.',
      olumsuz:
        'Bu enerji bastırıldığında düzen kurma gücün dağınıklığa ve sürekli ertelemeye yenik düşer. Masandaki yığınlar büyür, "yarın başlarım" dediğin işler birikir ve kendine olan güvenin sessizce aşınır. Sağlam bir temelin yokluğu, her yeni adımı sana olduğundan daha ağır gösterir.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, esneyebilmek ve hayatın kendi düzenine güvenebilmektir. Her ayrıntıyı elinde tutmasan da işlerin yoluna girdiğini birkaç kez kendi gözünle görmek, kurduğun düzeni bir kafes olmaktan çıkarır ve seni taşıyan bir iskeleye çevirir.',
    },
    en: {
      yapici:
        'When this number is at its best, you are the reliable builder who patiently lays stone upon stone and never breaks a promise. You put a messy plan in order and carefully see through the work that everyone else has left half done. You give others solid ground: anyone who leans on you knows they will not fall.',
      yikici:
        'When this energy runs to excess, your love of order stiffens and your care gradually grows into a passion for control. You want everything done your way, and you take even the smallest departure from the plan as a threat. This tightness stifles everyone near you and closes you off from the pleasant surprises life has to offer.',
      olumsuz:
        'When this energy is suppressed, your power to create order gives way to clutter and endless procrastination. The piles on your desk grow, the tasks you said you would "start tomorrow" stack up, and your confidence in yourself quietly erodes. The lack of a solid foundation makes every new step look heavier than it really is.',
      temelIhtiyac:
        'Your soul’s deepest need is to be able to bend and to trust life’s own order. Seeing for yourself, a few times over, that things fall into place without your holding every detail turns the order you have built from a cage into a sturdy scaffold that holds you up.',
    },
  },
  5: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, değişimden korkmayan ve her yeni kapının ardını merak eden bir kâşifsin. Bir yerden ötekine taşıdığın fikirler, deneyimler ve hikâyeler, yerinde sayan insanlara taze bir soluk olur. Başkalarına hayatın dar bir koridor değil, keşfedilmeyi bekleyen geniş bir alan olduğunu gösterirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında özgürlük arayışın huzursuz bir kaçışa döner. Bir heyecandan ötekine koşar, sıkılmaya başladığın ilk anda işi, şehri ya da ilişkiyi hiç düşünmeden geride bırakırsın. Hiçbir şeye bağlanmadığın için derinleşemez, sana güvenenleri de her seferinde yarı yolda bırakmış olursun.',
      olumsuz:
        'Bu enerji bastırıldığında değişimden korkar ve dar bir konfor alanına kapanırsın. Aynı yol, aynı iş, aynı cümleler sana güvenli gelir, ama içindeki kâşif her gün biraz daha söner. İçindeki sıkışmışlık hissi büyür, adını koyamadığın bir huzursuzluk da peşini bırakmaz.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, özgürlüğüne derinlik ve sorumluluk katmayı öğrenmektir. Bir işte ya da bir insanın yanında kalmayı seçmek özgürlüğünü elinden almaz; tam tersine, ona kök salacağı sağlam bir zemin verir.',
    },
    en: {
      yapici:
        'When this number is at its best, you are an explorer who does not fear change and is curious about what lies behind every new door. The ideas, experiences and stories you carry from place to place breathe new life into people who are stuck in a rut. You show others that life is not a narrow corridor but a wide field waiting to be explored.',
      yikici:
        'When this energy runs to excess, your search for freedom turns into a restless escape. You chase one thrill after another and, at the first hint of boredom, walk out on the job, the town or the relationship without a second thought. Because you commit to nothing, you never go deep, and time after time you leave those who counted on you stranded halfway.',
      olumsuz:
        'When this energy is suppressed, you fear change and retreat into a small comfort zone. The same road, the same job and the same sentences feel safe to you, but the explorer inside you fades day by day. The feeling of being stuck grows, and a restlessness you cannot name will not leave you alone.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to give your freedom depth and responsibility. Choosing to stay in one job or beside one person does not take your freedom away; on the contrary, it gives that freedom solid ground to put down roots in.',
    },
  },
  6: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, evini ve çevreni şefkatle kollayan bir koruyucusun. Bayram sofrasını kuran, ailenin gevşeyen bağlarını yeniden sıkılaştıran, mahallede herkesin kapısını çaldığı kişi sensin. Başkalarına sevginin sözle değil, her gün gösterilen özenle ve tutarlılıkla yaşandığını öğretirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında şefkatin müdahaleye, korumacılığın da sahiplenmeye dönüşür. Sevdiklerinin kararlarına karışır, istemedikleri yardımı dayatır ve verdiğin sevginin karşılığını sessizce beklersin. "Senin için yaptım" cümlesi bir armağan olmaktan çıkar, ödenmesi gereken bir borca dönüşür.',
      olumsuz:
        'Bu enerji bastırıldığında herkese yetişmeye çalışırken kendini tamamen ihmal edersin. Sınır koyamadığın için kimseyi geri çevirmez, yorgunluğunu kimseye göstermez ve sonunda tükenirsin. Başkalarına gösterdiğin özenden kendine hiç pay çıkarmamak, içinde sessiz bir kırgınlık bırakır.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, verirken kendini de besleyebildiğin bir dengedir. Dinlenmeye ve sevdiğin bir uğraşa kendin için de zaman ayırmak, sevdiklerine sunduğun şefkati yeniden hafif ve içten kılar.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a compassionate guardian watching over your home and the people around it. It is you who lays the holiday table, draws the family’s loosening ties tight again, and whose door the whole street knocks on. You teach others that love shows itself not in words but in care and constancy, day after day.',
      yikici:
        'When this energy runs to excess, your compassion turns into interference and your protectiveness into possessiveness. You meddle in the decisions of those you love, impose help they did not ask for, and quietly expect something back for your love. The sentence "I did it for you" stops being a gift and turns into a debt to be repaid.',
      olumsuz:
        'When this energy is suppressed, you neglect yourself entirely while trying to be there for everyone. Unable to set boundaries, you turn no one away, hide your tiredness from everyone and in the end burn out. Giving yourself none of the care you lavish on others leaves a quiet resentment inside you.',
      temelIhtiyac:
        'Your soul’s deepest need is a balance in which you nourish yourself even as you give. Making time for yourself too, to rest and to enjoy a pastime you love, makes the compassion you offer your loved ones light and heartfelt again.',
    },
  },
  7: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde yüzeyle yetinmez, hakikatin peşine sabırla düşen derin bir araştırmacı olursun. Sorgusuz kabul edilen bilgiyi yeniden tartar, sessiz bir gözlemle başkalarının kaçırdığı ayrıntıyı yakalarsın. Hazır cevaplar sunmak yerine dürüst sorular sorar, insanlara kendi içlerine bakmayı öğretirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında derinliğin soğuk bir mesafeye, sorgulaman da alaycılığa dönüşür. İnsanları zihninde tartıp yetersiz bulur, duygularını göstermeyi zayıflık sayar ve kendi içine kapanırsın. "Kimseye ihtiyacım yok" düşüncesi büyüdükçe yalnızlık bir tercih olmaktan çıkar, etrafına ördüğün duvarlar bir hapishaneye dönüşür.',
      olumsuz:
        'Bu enerji bastırıldığında içindeki sesi duymamak için kulaklarını tıkar, gerçekle yüzleşmek yerine dikkatini dağıtacak şeylere sığınırsın. Ekranlar, uzun uykular ya da bitmeyen hayaller, içindeki soruları susturmanın birer yoluna dönüşür. Geriye adını koyamadığın bir hüzün ve anlam açlığı kalır.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, içindeki derinliği dışarı taşıyıp dünyayla buluşturabilmektir. Vardığın bir sonucu bir dostunla konuşmak, bilgeliğini insanlarla arana çekilmiş bir duvar olmaktan çıkarır, onlara uzanan bir köprüye çevirir.',
    },
    en: {
      yapici:
        'When this number is at its best, you never settle for the surface; you become a deep researcher who patiently follows the truth wherever it leads. You weigh again what others accept without question, and through quiet observation you spot the detail others overlook. Rather than offering ready-made answers, you ask honest questions and teach people to look within themselves.',
      yikici:
        'When this energy runs to excess, your depth turns into cold distance and your questioning into cynicism. You size people up and find them wanting, you treat showing your feelings as weakness, and you close yourself off. As the thought "I don’t need anyone" grows, being alone is no longer a choice, and the walls you have built around you become a prison.',
      olumsuz:
        'When this energy is suppressed, you shut your ears to what you know deep down and take refuge in distractions rather than face the truth. Screens, oversleeping or endless daydreams become ways of silencing the questions inside you. What remains is a melancholy you cannot name and a hunger for meaning.',
      temelIhtiyac:
        'Your soul’s deepest need is to carry your inner depth outward and let it meet the wider world. Talking over a conclusion you have come to with a friend turns your wisdom from a wall that keeps people out into a bridge that reaches out to them.',
    },
  },
  8: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, uzağı gören ve kaynakları adilce kullanan bir yöneticisin. Parayı, zamanı ve insanların emeğini boşa harcamadan tek bir hedef için seferber eder, zor kararları sorumluluğunu üstlenerek verirsin. Etrafındakilere gücün ezmek için değil, birlikte büyümek için kullanılabileceğini gösterirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında hırsın sertleşir, her ilişki gözünde bir kâr-zarar hesabına döner. Güç ve para kendi başına amaç olur, insanları hedefe giden yolda birer araç gibi görmeye başlarsın. Kazandıkça yalnızlaşır, sana güvenenlerin sevgisini kaybettiğini çoğu zaman çok geç fark edersin.',
      olumsuz:
        'Bu enerji bastırıldığında kendi gücünü inkâr eder ve parayla ilişkini bir kaygı kaynağına çevirirsin. "Bu kadarını hak etmiyorum" diyerek fırsatları geri çevirir, emeğinin değerini söylemekten çekinirsin. Sonunda başkalarının senin adına karar verdiği, hep biraz eksik kalan bir hayata razı olursun.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, gücü bir ödül gibi değil, sana emanet edilmiş bir araç ve sorumluluk gibi taşımayı öğrenmektir. Kazancını adilce bölüşmek ve gücünle sana yaslananları korumak, bolluğu bir kaygı kaynağı olmaktan çıkarıp kalıcı bir huzura çevirir.',
    },
    en: {
      yapici:
        'When this number is at its best, you are a far-sighted executive who manages resources fairly. You steer money, time and people’s effort towards a single goal without wasting any of them, and you make hard calls and stand behind them. You show the people around you that power can lift everyone up together rather than crush anyone.',
      yikici:
        'When this energy runs to excess, your ambition hardens and every relationship becomes a matter of profit and loss. Power and money become ends in themselves, and you start treating people as mere tools on the way to your goal. With every gain, you grow lonelier, and often you notice far too late that you have lost the affection of those who trusted you.',
      olumsuz:
        'When this energy is suppressed, you deny your own power and turn your relationship with money into a source of anxiety. Saying "I don’t deserve this much", you turn down opportunities and shy away from saying what your work is worth. In the end you settle for a life in which others decide for you and something is always a little short.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to carry power not as a prize but as a tool and a responsibility entrusted to you. Dividing your gains fairly and using your power to shield those who lean on you turns abundance from a source of worry into a lasting peace.',
    },
  },
  9: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, kırgınlıkları bağışlayan ve insanlığa hizmet etmekten anlam bulan, yüreği herkese açık birisin. Bir felaketin ardından yardım toplayan, hiç tanımadığı birinin derdine saatlerce kulak veren kişi çoğu zaman sensin. Başkalarına, affetmenin zayıflık değil, özgürleşmenin en cesur biçimi olduğunu gösterirsin.',
      yikici:
        'Bu enerji aşırıya kaçtığında hizmet, seni tüketen bir fedakârlığa dönüşür. Her derde koşup herkese yetişmeye çalışırken kendi bedenini ve sevdiklerini ihmal eder, bir davaya öyle sarılırsın ki farklı düşünenleri dinleyemez olursun. Bu bağnazlık, savunduğun şefkati en yakınındakilerden esirger.',
      olumsuz:
        'Bu enerji bastırıldığında eski kırgınlıklara tutunur ve kalbini dünyaya kapatırsın. Geçmişte yaşanan bir haksızlığı zihninde tekrar tekrar oynatır, yeni insanlara güvenmek yerine içine çekilirsin. Bırakamadığın her yük, sevgiyi verme ve alma yeteneğini biraz daha daraltır.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, vermek ile almak arasındaki dengeyi kurmayı ve bağışlamayı öğrenmektir. Önce kendini, sonra seni kıranları affetmek yüreğindeki eski yükü hafifletir; verdiğin kadar almaya da yer açar.',
    },
    en: {
      yapici:
        'When this number is at its best, you are someone whose heart is open to all, who forgives old hurts and finds meaning in serving humanity. You are often the one collecting aid after a disaster, or spending whole hours hearing out the worries of a person you have never met. You show others that forgiveness is not weakness but the bravest form of freedom.',
      yikici:
        'When this energy runs to excess, service becomes a self-sacrifice that drains you. Rushing to every trouble and trying to be there for everyone, you neglect your own body and the people you love, and you hold to a cause so fiercely that you stop hearing anyone who sees it otherwise. This fanaticism denies those nearest you the very compassion you stand for.',
      olumsuz:
        'When this energy is suppressed, you hold on to old grudges and close your heart to the world. You replay an old injustice in your head over and over, and rather than trust new people, you withdraw into yourself. Every burden you keep carrying narrows your capacity to give and receive love a little further.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to keep giving and receiving in balance, and to forgive. Forgiving yourself first, and then those who hurt you, lightens the old load on your heart and leaves room to receive as much as you give.',
    },
  },
  11: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sezgisiyle karanlık bir odaya ışık tutan ilham verici bir rehbersin. Başkalarının henüz adını koyamadığı bir duyguyu ya da değişimi önceden fark eder, onu herkesin anlayacağı bir dille aktarırsın. Yanında insanlar kendi sezgilerine yeniden güvenmeye cesaret eder.',
      yikici:
        'Bu enerji aşırıya kaçtığında duyarlılığın taşıyamayacağın bir yüke dönüşür ve sinirlerin gergin bir tel gibi titrer. Her sesi, her bakışı, okuduğun her haberi içine alır, uykusuz gecelerde olası felaketleri zihninde büyütürsün. Bu kaygı hem bedenini yorar hem de ilhamının berraklığını bulandırır.',
      olumsuz:
        'Bu enerji bastırıldığında kendi ışığından korkar ve sezgilerini hayal ürünü sayıp bir kenara itersin. "Ya yanılıyorsam" sorusu seni susturur, içinden gelen uyarıları dinlemediğin için sonradan pişmanlık duyarsın. Parlamayı reddettiğin her an, içinde açıklayamadığın bir eksiklik büyür.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, sezgini bedenine ve gündelik hayatına topraklamayı öğrenmektir. Yemek pişirmek, örgü örmek ya da bir şeyi elle onarmak gibi basit işler sinirlerini yatıştırır; ilham da o zaman seni sarsmadan yoluna ışık tutar.',
    },
    en: {
      yapici:
        'When this number is at its best, you are an inspiring guide whose intuition shines a light into a dark room. You sense a feeling or a shift before others can even name it, and you put it into words that everyone can understand. In your company, people find the courage to trust their own instincts again.',
      yikici:
        'When this energy runs to excess, your sensitivity becomes more than you can carry and your nerves hum like a taut wire. You absorb every sound, every glance and every headline you read, and on sleepless nights your mind blows possible disasters out of all proportion. This anxiety tires your body and clouds the clarity of your inspiration.',
      olumsuz:
        'When this energy is suppressed, you fear your own light and dismiss your intuitions as mere imagination. The question "What if I’m wrong" silences you, and because you ignore the warnings that rise from within, you feel regret afterwards. With every moment you refuse to shine, a lack you cannot explain grows inside you.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to ground your intuition in your body and in everyday life. Simple tasks such as cooking, knitting or mending something by hand settle your nerves, and then inspiration lights your way without shaking you.',
    },
  },
  22: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sen, büyük bir vizyonu kuşaklar boyu ayakta kalacak yapılara dönüştüren usta bir kurucusun. Bir mahallenin, bir hastanenin ya da bir topluluğun temelini atarken kimseyi dışarıda bırakmaz, her ele bir iş bulursun. Başkalarına büyük hayallerin de gerçeğe dönüşebileceğini kendi eserinle kanıtlarsın.',
      yikici:
        'Bu enerji aşırıya kaçtığında üstlendiğin sorumluluk seni ezer; her şeyi kusursuz ve kendi kontrolünde tutmaya çalışırsın. Ekibine tek bir iş bile devredemez, küçük bir hatayı bütün yapının çöküşü gibi yaşarsın. Mükemmeliyetçiliğin hem seni tüketir hem de kurmak istediğin eseri geciktirir.',
      olumsuz:
        'Bu enerji bastırıldığında büyük çağrından kaçar ve kendini küçük, güvenli hedeflere hapsedersin. "Bu kadarı bana yeter" diyerek içindeki vizyonu bir kenara koyar, potansiyelinin çok altında bir hayatı sürdürürsün. Kullanılmayan bu güç zamanla derin bir huzursuzluğa dönüşür.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, taşıdığın vizyona inanmayı ve büyüklüğünden korkmadan ona sahip çıkmayı öğrenmektir. Vizyonuna duyduğun inanç, onun büyüklüğünü bir yük olmaktan çıkarır; her sabah işe koyulman için bir nedene çevirir.',
    },
    en: {
      yapici:
        'When this number is at its best, you are the master builder who turns a great vision into structures that last for generations. Laying the foundations of a neighbourhood, a hospital or a community, you leave no one out and find work for every pair of hands. With your own work you prove to others that great dreams, too, can become real.',
      yikici:
        'When this energy runs to excess, the responsibility you have taken on crushes you, and you try to keep everything flawless and in your own hands. You cannot hand even a single task over to your team, and you experience a small mistake as if the whole structure were collapsing. Your perfectionism drains you and holds back the very work you set out to create.',
      olumsuz:
        'When this energy is suppressed, you flee from your great calling and lock yourself into small, safe goals. Saying "This much is enough for me", you put aside the vision you carry inside you and settle for a life far below what you could be. Over time this unused power turns into a deep unease.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to believe in your vision and to stand by it without fearing its size. Your faith in that vision keeps its sheer size from weighing you down; instead it becomes your reason to get to work each morning.',
    },
  },
  33: {
    tr: {
      yapici:
        'Bu sayının en iyi hâlinde sevginle öğreten, yalnızca yanında olmanla iyileştiren usta bir öğretmen olursun. Bir sınıfta, bir bekleme salonunda ya da bir mutfak masasında insanların yaralarını yargılamadan dinler, onlara yeniden ayağa kalkma gücü verirsin. Sunduğun koşulsuz şefkat, başkalarının da şefkati öğrenmesine vesile olur.',
      yikici:
        'Bu enerji aşırıya kaçtığında kendini feda etmeyi sevgi sanırsın; yardım etme isteğin de bir kurtarıcılık saplantısına dönüşür. Herkesin acısını tek başına üstlenmeye çalışır, kurtaramadığın her insan için kendini suçlarsın. Başkalarını iyileştirme tutkun, onların kendi yollarını bulma hakkını da ellerinden alır.',
      olumsuz:
        'Bu enerji bastırıldığında taşıdığın duygusal yük ağırlaşır ve üzerine derin bir yorgunluk çöker. Başkalarının acısını içine alıp bırakamaz, kendi gözyaşlarını ise kimseye göstermezsin. Sevgin içinde sıkışıp kaldıkça hem bedenin hem de ruhun bitkin düşer.',
      temelIhtiyac:
        'Ruhunun en derin ihtiyacı, başkalarını iyileştirmeden önce kendini iyileştirmeyi ve sevgini sınırlarla korumayı öğrenmektir. Kendi yaralarına da aynı şefkatle bakmak, sunduğun sevgiyi seni tüketen bir akış olmaktan çıkarır, seni de besleyen bir kaynağa çevirir.',
    },
    en: {
      yapici:
        'When this number is at its best, you become a master teacher: you teach through love, and your presence alone heals. In a classroom, a waiting room or at a kitchen table you hear out people’s hurts without judgement and give them the strength to get back on their feet. The unconditional compassion you offer teaches others compassion in turn.',
      yikici:
        'When this energy runs to excess, you mistake self-sacrifice for love, and your wish to help hardens into a full-blown saviour complex. You try to carry everyone’s pain on your own and blame yourself for each person you could not save. Your passion for healing others also robs them of the right to find their way for themselves.',
      olumsuz:
        'When this energy is suppressed, the emotional weight you carry grows heavier and a deep exhaustion settles over you. You absorb other people’s pain and cannot let it go, yet you let no one see your own tears. As your love stays locked inside you, body and soul alike grow weary.',
      temelIhtiyac:
        'Your soul’s deepest need is to learn to heal yourself before you heal others, and to protect your love with boundaries. Tending your own wounds with the same compassion turns the love you give from a stream that drains you into a spring that nourishes you as well.',
    },
  },
};

/**
 * The `numberLayers` key of a number: 11, 22 and 33 given exactly stay; anything else is digit-summed while
 * above 9, a master number met on the way not kept. `layerKey(29)` → 2, `layerKey(499)` → 4.
 * 0, negative numbers and a missing value come back unchanged (and find no entry).
 */
export function layerKey(n: number): number;
/**
 * This signature serves callers whose number may be missing. TypeScript tries the overloads from
 * the top, so a plain `number` argument matches the first one and gives a plain `number` back,
 * which can index the table without a null check. An argument typed `number | undefined` fails
 * there and lands here, and its result must be checked before use. The result type names both null
 * and undefined, even where the caller could only have passed one of them.
 */
export function layerKey(n: number | null | undefined): number | null | undefined;
/**
 * The body behind both overloads. Callers cannot see this signature, which is why the line above
 * repeats it: without that overload, a possibly missing argument would not compile. The steps run
 * from special to general: missing values leave first, exact masters next, and only what remains
 * is reduced. The compiler does not prove that a number in gives a number out, as the first
 * overload promises; that holds because the only return that can yield null or undefined is the
 * one guarded by the `typeof` test. Keep that true when adding a return.
 */
export function layerKey(n: number | null | undefined): number | null | undefined {
  // Null and undefined both fail this test, and each comes back as it was, so a caller can still
  // tell one from the other. Testing the type rather than truthiness makes it plain that 0 is a
  // number and not a missing value. NaN also counts as a number here and passes on; since `NaN >
  // 9` is false, it skips the loop below and is returned as NaN, which matches no entry. After
  // this line the compiler treats `n` as a plain number.
  if (typeof n !== 'number') return n;
  // This has to run before the loop, because 11, 22 and 33 are all above 9 and would be reduced to
  // 2, 4 and 6, leaving their own entries out of reach. It tests the number as given, not a later
  // sum: 29 adds up to 11 and still ends at 2. Moving the test into the loop would change that,
  // and `layerKey(29)` would return 11. The three values are written out here, separately from the
  // table, so a further double-digit entry in `numberLayers` could not be reached until it was
  // added here as well.
  if (n === 11 || n === 22 || n === 33) return n;
  // From here on only the running value changes, and the master test above is not repeated for it.
  // A value of 9 or less, such as 7, 0 or -4, passes straight through to the return without a
  // single digit sum.
  let value = n;
  // One digit sum is not always enough, hence a loop: 99 gives 18, which is still above 9, and
  // then 9. In the same way 499 gives 22 and goes on to 4, as nothing here stops at a master. The
  // bound has to be above 9 and not 9 itself, because 9 has its own entry and its digit sum is 9
  // again, so `>= 9` would never finish. For whole numbers the loop does end, since the digit sum
  // of a number above 9 is smaller than the number.
  while (value > 9) value = digitSum(value);
  // A positive whole number that reaches this line has become a value from 1 to 9, each of which
  // has an entry. It cannot have become 0, because such a number has at least one digit that is
  // not zero. Inputs that skipped the loop are not checked against the table: 0, -4 or a fraction
  // such as 2.5 come out as they went in, and looking them up gives undefined. The return type is
  // `number` and not a table key, so the compiler does not vouch for a match; the test for 0 casts
  // the table for its lookup.
  return value;
}
