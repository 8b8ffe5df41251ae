/*
 * Holds the reading for a couple's shared number as plain static data, with no logic of its own. A
 * lookup goes from digit to language to text field, so a caller picks one of the keys 1 to 9, then
 * `tr` or `en`, and gets a title (`baslik`) and three paragraphs. Both languages carry the same
 * four fields under each digit, because the rules in `content/relationship.rules.ts` compare them
 * side by side. Those rules import the table directly and check sentence counts, quotations,
 * dashes and form of address, so a change to one language usually needs a matching change in the
 * other.
 */
import type { DigitKey, NumberTable } from '@/content/types';

/** A couple's shared number (life path, destiny, soul urge or personality of the pair), always one digit. */
export type RelationshipText = { baslik: string; ozet: string; guclu: string; dikkat: string };

/**
 * Edit Turkish and English as a pair: each paragraph needs equal sentence and quotation counts, so
 * the six sentences of `ozet` under 3 must stay six in both. Only titles 1 and 8 take an em dash,
 * exactly one with a blank on each side, and no title ends in a full stop. Paragraphs address the
 * couple in the plural; the "Seni özledim" under 7 passes because quoted text is removed before
 * the search for "sen". English length is weighed over the paragraphs of all nine digits together,
 * so one long entry can be balanced elsewhere. The curly ’ also keeps apostrophes from closing the
 * single-quoted strings.
 */
export const relationship: NumberTable<DigitKey, RelationshipText> = {
  1: {
    tr: {
      baslik: 'İki Güçlü Lider — Karşılıklı Saygı',
      ozet: 'İki güçlü, bağımsız insan bu ilişkide yan yana yürür ve her biri kendi yolunu çizmeye alışkındır. Aranızdaki enerji canlı, hızlı ve iddialıdır; birlikte karar verdiğinizde önünüzde duran engeller kısa sürede küçülür. Birbirinizin cesaretine hayranlık duyarsınız, ama bu hayranlık zaman zaman kimin haklı olduğu yarışına dönüşebilir. İlişkiyi ayakta tutan şey, iki liderin aynı anda dümende olamayacağını kabul edip alanları paylaşmaktır. Karşılıklı saygı, bu birlikteliğin hem yakıtı hem de pusulasıdır.',
      guclu:
        'İkiniz de sorumluluk almaktan çekinmezsiniz, bu yüzden zor zamanlarda kimse diğerinin arkasına saklanmaz. Birbirinizi büyümeye, daha cesur hedefler koymaya ve kendi sesinizi duyurmaya teşvik edersiniz. Ortak bir amaca kilitlendiğinizde çevrenizdekilere de ilham veren, kararlı ve verimli bir ekip olursunuz.',
      dikkat:
        'Bu ilişkinin tipik riski ego çatışması ve güç mücadelesidir: küçük bir anlaşmazlık, kimin son sözü söyleyeceği üzerine bir inada dönüşebilir. Tartışma büyümeye başladığında durup "Burada kazanmak mı istiyorum, anlaşmak mı?" diye sorun. Kararları alan alan paylaşmak ve birbirinizin başarısını kutlamak, rekabeti dayanışmaya çevirir.',
    },
    en: {
      baslik: 'Two Strong Leaders — Mutual Respect',
      ozet: 'Two strong, independent people walk side by side in this relationship, each used to charting their own course. The energy between you is lively, fast and assertive; when you decide together, the obstacles in front of you shrink quickly. You admire each other’s courage, but that admiration can at times turn into a race over who is right. What keeps the relationship standing is accepting that two leaders cannot both hold the wheel at once, and dividing the territory between you. Mutual respect is both the fuel and the compass of this union.',
      guclu:
        'Neither of you shies away from responsibility, so in hard times nobody hides behind the other. You push each other to grow, to set bolder goals and to make your own voices heard. When you lock onto a shared aim, you become a determined and productive team that inspires the people around you as well.',
      dikkat:
        'A clash of egos and a power struggle are the typical risk of this relationship: a small disagreement can turn into a stand-off over who gets the last word. When an argument starts to grow, pause and ask, "Do I want to win here, or to reach an agreement?" Sharing out decisions area by area and celebrating each other’s successes turns rivalry into solidarity.',
    },
  },
  2: {
    tr: {
      baslik: 'Kalpten Kalbe Duygusal Bir Bağ',
      ozet: 'Sözcüklere gerek kalmadan birbirinizi anlarsınız; bu birliktelik iki kalbin ilişkisidir. Birinizin yüzünden küçük bir gölge geçtiğinde öteki bunu hemen fark eder ve şefkatle ona uzanır. Birlikteliğiniz yumuşak, sıcak ve koruyucu bir hava taşır; birlikte olduğunuzda dünya biraz daha güvenli görünür. Ancak bu yakınlık, kendi ihtiyaçlarınızı ilişkinin huzuru uğruna susturmanıza da yol açabilir. Birbirinize hem yaslanabildiğiniz hem de kendi ayaklarınız üzerinde durabildiğiniz bir denge kurduğunuzda bağınız derinleşir.',
      guclu:
        'Empati bu ilişkinin en büyük hazinesidir: birbirinizin ruh hâlini sezgiyle okur, doğru anda doğru sözü bulursunuz. Sabırlı, nazik ve bağışlayıcı olduğunuz için küçük kırgınlıklar aranızda uzun süre yaşamaz. Zor bir günün sonunda eve döndüğünüzde sizi anlayan birinin beklediğini bilmek, ikinize de derin bir güven verir.',
      dikkat:
        'Risk, aşırı bağımlılık ve çatışmadan kaçınmaktır; kırılmamak için söylenmeyen her söz sessiz bir küskünlüğe dönüşebilir. Birbirinizden ayrı arkadaşlıklarınız, uğraşlarınız ve kararlarınız olması bağınızı zayıflatmaz, besler. Anlaşmazlıkları ertelemek yerine sakin bir anda, suçlamadan ve "ben" diliyle konuşmayı alışkanlık hâline getirin.',
    },
    en: {
      baslik: 'Heart to Heart, an Emotional Bond',
      ozet: 'Words are hardly needed between you; this union is a meeting of two hearts. When a small shadow crosses one of your faces, the other notices it at once and reaches out with tenderness. Your union has a soft, warm and protective air; when you are together, the world seems a little safer. Yet this closeness can also lead you to silence your own needs for the sake of the relationship’s peace. When you build a balance in which you can both lean on each other and stand on your own feet, your bond deepens.',
      guclu:
        'Empathy is this relationship’s greatest treasure: you read each other’s moods intuitively and know just what to say, and when. Because you are patient, gentle and forgiving, small hurts do not live long between you. Knowing that someone who understands you is waiting when you come home at the end of a hard day gives you both a deep sense of trust.',
      dikkat:
        'Over-dependence and avoiding conflict are the risk here; every word left unsaid to spare a hurt can turn into a silent resentment. Having friendships, pursuits and decisions apart from each other does not weaken your bond but feeds it. Instead of putting disagreements off, make a habit of talking them through in a calm moment, without blame and in "I" language.',
    },
  },
  3: {
    tr: {
      baslik: 'Neşe, İletişim ve Yaratıcılık Uyumu',
      ozet: 'Kahkaha, uzun sohbetler ve birlikte kurulan hayaller bu ilişkiyi besler. Birlikteyken etrafınıza parlak ve oyunbaz bir hava yayarsınız; bir akşam yemeği bile sizin elinizde küçük bir şenliğe dönüşebilir. Birbirinize ilham verir, fikirleri havada yakalayıp birlikte yeni bir şeye dönüştürürsünüz. Sosyal çevreniz geniştir ve çift olarak insanları bir araya toplama yeteneğiniz vardır. Ancak eğlencenin parıltısı, konuşulması zor konuları gölgede bırakabilir. İlişkiyi kalıcı kılan, neşenizi koruyup gerektiğinde ciddi bir sohbete de yer açabilmenizdir.',
      guclu:
        'İletişim aranızda kolayca akar; düşüncelerinizi, planlarınızı ve en tuhaf fikirlerinizi bile rahatça paylaşırsınız. Mizah duygunuz zor anları hafifletir, gerginliği bir gülümsemeyle yumuşatmayı bilirsiniz. Birlikte yazmak, müzik yapmak ya da bir yolculuk planlamak gibi yaratıcı işler bağınızı her seferinde tazeler.',
      dikkat:
        'Dikkat edilmesi gereken nokta yüzeysellik ve ciddi konuşmalardan kaçmaktır: para, gelecek ya da kırgınlıklar espriyle geçiştirildiğinde sorunlar görünmeden büyür. Haftada bir kez telefonları kenara bırakıp yalnızca ikinizi ilgilendiren bir konuyu konuşmaya zaman ayırın. Gülmeye ara verip dinlemek neşenizi eksiltmez; ona sağlam bir zemin kazandırır.',
    },
    en: {
      baslik: 'Joy, Talk and Creativity in Tune',
      ozet: 'Laughter, long conversations and dreams built together feed this relationship. Together you give off a bright, playful air; in your hands even an ordinary dinner can turn into a small celebration. You inspire each other, catching ideas in mid-air and turning them together into something new. Your social circle is wide, and as a couple you have a gift for bringing people together. Yet the sparkle of fun can leave the subjects that are hard to talk about in the shade. What makes the relationship last is keeping your joy while also making room for a serious conversation when one is needed.',
      guclu:
        'Communication flows easily between you; you share your thoughts, your plans and even your oddest ideas freely. Your sense of humour lightens difficult moments, and you know how to soften tension with a smile. Creative pursuits such as writing, making music or planning a trip together refresh your bond every time.',
      dikkat:
        'The point to watch is superficiality and running away from serious talks: when money, the future or hurt feelings are brushed off with a joke, problems grow out of sight. Once a week, put your phones aside and make time to talk about a matter that concerns only the two of you. Pausing the laughter to listen does not diminish your joy; it gives it solid ground to stand on.',
    },
  },
  4: {
    tr: {
      baslik: 'Birlikte Kurulan Sağlam Temeller',
      ozet: 'Birlikteliğiniz, taş üstüne taş koyarak yükselen sağlam bir yapıya benzer. Birbirinize verdiğiniz sözleri tutarsınız ve ikiniz de güvenin gösterişten değil, istikrardan doğduğunu bilirsiniz. Bu bağın temposu sakin, dengeli ve kararlıdır; fırtınalı dönemlerde bile ayakta kalmayı başarırsınız. Ancak düzen fazla katılaştığında günler birbirine benzemeye ve heyecan solmaya başlayabilir. İlişkiyi canlı tutan şey, kurduğunuz güvenli zeminin üzerinde sürprizlere ve küçük maceralara da yer açmanızdır.',
      guclu:
        'Güvenilirlik bu ilişkinin temel taşıdır: birbirinize yaslanabileceğinizi bilmek ikinize de huzur verir. Pratik sorunları birlikte, adım adım ve soğukkanlılıkla çözersiniz. Emeğe değer veren, sabırlı ve sadık bir çift olarak yıllar içinde gerçekten kalıcı bir hayat kurarsınız.',
      dikkat:
        'Tehlike, rutinin ilişkiyi esir alması ve heyecanın sessizce sönmesidir; her şey yolunda görünürken bağ içten içe soğuyabilir. Takvimde yükümlülüklerinizin yanında küçük bir kaçamağa ya da ikinizin de ilk kez deneyeceği bir etkinliğe de yer açın. Birbirinize arada bir "Bugün farklı bir şey yapalım mı?" diye sormak, günlerinize taze bir soluk getirir.',
    },
    en: {
      baslik: 'Solid Foundations Built Together',
      ozet: 'Yours is a union that rises like a solid building, stone by stone. You keep the promises you make to each other, and you both know that trust is born not of show but of steadiness. The pace of this bond is calm, balanced and determined; you manage to stay standing even in stormy periods. Yet when order grows too rigid, the days can start to look alike and the excitement can begin to fade. What keeps the relationship alive is making room for surprises and small adventures on the safe ground you have built.',
      guclu:
        'Reliability is the cornerstone of this relationship: knowing that you can always lean on each other gives you both peace of mind. You solve practical problems together, step by step and with a cool head. As a patient and loyal couple who value hard work, you build a truly lasting shared life over the years.',
      dikkat:
        'The danger is routine taking the relationship captive and the excitement quietly dying out; while everything seems fine, the bond can cool from within. Alongside your commitments, make room on the calendar for a short getaway or something you will both be trying for the first time. Asking each other now and then, "Shall we do something different today?" brings a breath of fresh air to your days.',
    },
  },
  5: {
    tr: {
      baslik: 'Tutku, Macera ve Özgürlük Yolculuğu',
      ozet: 'Bu ilişki, tutkunun ve merakın yön verdiği bir yolculuktur. Yeni şehirler, yeni insanlar ve beklenmedik planlar sizi birbirinize daha da yakınlaştırır. Aranızdaki enerji hızlı, kıvılcımlı ve özgürdür; birbirinizi sıkmadan, kısıtlamadan sevmeyi bilirsiniz. Birlikteyken hayat dar bir kalıba sığmaz ve her gün küçük bir keşif vaadi taşır. Ancak sürekli hareket hâlinde olmak, kök salmayı ve derin bir bağlılık kurmayı zorlaştırabilir. İlişkiyi çalıştıran şey, özgürlüğünüzü korurken birbirinize döndüğünüz ortak bir merkez yaratmanızdır.',
      guclu:
        'Birbirinize nefes alacak alan tanırsınız; kıskançlık yerine güveni, kısıtlama yerine merakı seçersiniz. Değişime hızla uyum sağlar, beklenmedik durumları bir krize değil bir maceraya çevirirsiniz. Tutkunuz kolay kolay sönmez, çünkü birlikte yaşadığınız yeni deneyimler ilişkinize sürekli taze bir enerji taşır.',
      dikkat:
        'İstikrarsızlık ve bağlanma korkusu bu ilişkinin zayıf noktasıdır: biriniz geleceği konuşmak istediğinde öteki konuyu değiştirebilir. Özgürlüğünüzü kaybetmeden küçük ama düzenli sözlerle başlayın; ortak bir akşam ritüeli ya da bu yıl için verdiğiniz bir karar güveni pekiştirir. Bağlılığın kafes değil, dönülecek bir liman olduğunu birlikte keşfedin.',
    },
    en: {
      baslik: 'A Journey of Passion, Adventure and Freedom',
      ozet: 'This relationship is a journey steered by passion and curiosity. New cities, new people and unexpected plans bring you even closer to each other. The energy between you is fast, sparkling and free; you know how to love each other without smothering or restricting. When you are together, life does not fit into a narrow mould, and every day carries the promise of a small discovery. Yet being constantly on the move can make it hard to put down roots and build a deep commitment. What makes the relationship work is creating a shared centre you return to while keeping your freedom.',
      guclu:
        'You give each other room to breathe; you choose trust over jealousy and curiosity over restriction. You adapt quickly to change and turn unexpected situations into an adventure rather than a crisis. Your passion does not die out easily, because the new experiences you share keep bringing fresh energy into your relationship.',
      dikkat:
        'Instability and fear of commitment are the weak spot of this relationship: when one of you wants to talk about the future, the other may change the subject. Start with small but regular promises without losing your freedom; a shared evening ritual or a decision made together for the year ahead strengthens trust. Discover together that commitment is not a cage but a harbour to return to.',
    },
  },
  6: {
    tr: {
      baslik: 'Sevgi, Yuva ve Karşılıklı Özen Bağı',
      ozet: 'Sevgi, yuva ve birbirini kollama arzusu bu birlikteliğin kalbinde yer alır. Eviniz sıcak bir sığınaktır; sofranıza gelen herkes kendini ailenin bir parçası gibi hisseder. Sevginiz şefkatli, sadık ve besleyicidir; çocuklar, yaşlılar ya da dostlar için birlikte sorumluluk almak size doğal gelir. Ancak herkese yetişmeye çalışırken kendinize ve ilişkinize ayıracak zaman kalmayabilir. İlişkiyi sağlıklı tutan şey, verdiğiniz özeni önce birbirinize, sonra da kendinize yöneltmeyi unutmamanızdır.',
      guclu:
        'Birbirinize koşulsuz destek verirsiniz; hastalıkta, yorgunlukta ya da zor bir kararda yalnız kalmazsınız. Sadakatiniz ve sorumluluk duygunuz, ilişkinizi çevrenize de güven veren bir limana dönüştürür. Sevginizi küçük jestlerle göstermeyi bilirsiniz: hazırlanan bir kahve, hatırlanan bir randevu ikinizin de kalbini ısıtır.',
      dikkat:
        'Risk, aşırı sorumluluk ve bulanıklaşan sınırlardır; birbirinizin sorunlarını çözmeye çalışırken kimin neyi istediği unutulabilir. Yardım etmeden önce "Bunu benden istiyor musun?" diye sormak, iyi niyetin müdahaleye dönüşmesini önler. Aile ve dostlara verdiğiniz zamanın yanında yalnızca ikinize ait, kimsenin bölmediği saatler de ayırın.',
    },
    en: {
      baslik: 'Love, Home and Mutual Care',
      ozet: 'Love, home and the wish to look after each other lie at the heart of this union. Your home is a warm refuge; everyone who comes to your table feels like part of the family. Your love is tender, loyal and nurturing; taking responsibility together for children, elders or friends comes naturally to you. Yet with so much of you given to everyone else, there may be no time left for yourselves and your relationship. What keeps the relationship healthy is remembering to turn the care you give first towards each other and then towards yourselves.',
      guclu:
        'You give each other unconditional support; in illness, in exhaustion or facing a hard decision, neither of you is left alone. Your loyalty and sense of responsibility turn your relationship into a harbour that reassures those around you too. You know how to show your love through small gestures: a cup of coffee made, an appointment remembered warms both your hearts.',
      dikkat:
        'The risk is too much responsibility and blurring boundaries; while trying to solve each other’s problems, you can lose sight of who actually wants what. Asking "Do you want this from me?" before helping keeps good intentions from turning into interference. Alongside the time you give to family and friends, set aside hours that belong only to the two of you, hours nobody interrupts.',
    },
  },
  7: {
    tr: {
      baslik: 'Ruhsal ve Zihinsel Derinlik Birliği',
      ozet: 'Bu ilişki, yüzeyin altını merak eden iki zihnin ve iki ruhun buluşmasıdır. Birlikte kitaplar, fikirler ve hayatın anlamı üzerine saatlerce konuşabilir ya da aynı odada hiç konuşmadan huzur bulabilirsiniz. Aranızda derin ve içe dönük bir uyum vardır; kalabalıklar yerine baş başa geçen sessiz saatleri seçersiniz. Ancak bu derinlik, duyguların içe kapanmasına ve aranızda görünmez bir mesafe oluşmasına yol açabilir. İlişkiyi besleyen şey, duygularınızı sözle ve dokunuşla paylaşarak zihinsel yakınlığınızı tamamlamanızdır.',
      guclu:
        'Birbirinizi entelektüel olarak besler, her sohbetten yeni bir bakış açısıyla çıkarsınız. Güveniniz yüksek sesle verilen sözlerden değil, sessiz bir anlayıştan doğar. Manevi arayışlarınızı, meditasyonu, doğa yürüyüşlerini ya da felsefi tartışmaları paylaşmak bağınıza nadir bulunan bir derinlik katar.',
      dikkat:
        'Sizi en çok duygusal mesafe ve söylenmeyen hisler zorlar: ikiniz de düşünmeyi paylaşmaktan kolay bulduğunuz için sevgi bazen hiç dile gelmez. Ne hissettiğinizi karşınızdakinin tahmin etmesini beklemeyin; her gün bir duyguyu açıkça söyleyin. Bir sarılma ya da basit bir "Seni özledim" mesajı, aradaki sessizliği sıcak bir yakınlığa çevirir.',
    },
    en: {
      baslik: 'Spiritual and Intellectual Depth Together',
      ozet: 'This relationship is the meeting of two minds and two souls curious about what lies beneath the surface. Together you can talk for hours about books, ideas and the meaning of life, or find peace in the same room without saying a word. Between you lies a deep, inward harmony; you choose quiet hours together over crowds. Yet this depth can lead feelings to close in on themselves and an invisible distance to form between you. What nourishes the relationship is completing your closeness of mind by sharing your feelings through words and touch.',
      guclu:
        'You nourish each other intellectually and come out of every conversation with a new point of view. Your trust is born not of promises spoken aloud but of a silent understanding. Sharing your spiritual searching, meditation, walks in nature or philosophical debates adds a depth to your bond that is rarely found.',
      dikkat:
        'What tests you most is emotional distance and unspoken feelings: since you both find thinking easier than sharing, love sometimes never gets put into words. Do not wait for the other to guess what you feel; say one feeling out loud every day. A hug or a simple "I missed you" message turns the silence between you into warm closeness.',
    },
  },
  8: {
    tr: {
      baslik: 'Güç Ortaklığı — Başarıya Giden Yol',
      ozet: 'Bu birliktelik, başarı için kurulmuş güçlü bir ortaklıktır. İkiniz de hedef koymayı, plan yapmayı ve o planı sonuna kadar götürmeyi bilirsiniz. Ortak bir iş, bir yatırım ya da büyük bir proje söz konusu olduğunda aranızdaki enerji etkileyici bir verime dönüşür. Ancak sürekli ileriye bakarken ilişkinin duygusal ihtiyaçları ve kontrolün kimin elinde olduğu sorusu gözden kaçabilir. Bu bağı güçlendiren şey, iş ortaklığınızın yanında birbirinize yumuşak, savunmasız ve sevgi dolu bir alan da açmanızdır.',
      guclu:
        'Birlikte maddi güvenlik kurma ve kaynakları akıllıca yönetme konusunda güçlü bir yeteneğiniz vardır. Zorluklar karşısında yılmaz, krizleri soğukkanlı kararlarla fırsata çevirirsiniz. Birbirinizin yeteneğine saygı duyduğunuz için çevrenizde hem güvenilir hem de etkileyici bir çift olarak görülürsünüz.',
      dikkat:
        'Risk, güç mücadelesi ve duygusal ihmaldir: para, kariyer ya da büyük kararlar konusunda kimin haklı olduğu tartışması sevginin önüne geçebilir. Önemli kararları masaya birlikte yatırın ve son sözü her seferinde aynı kişinin söylemediğinden emin olun. Takviminize, iş konuşulmayan ve yalnızca ikinize ayrılmış akşamlar da koyun.',
    },
    en: {
      baslik: 'A Power Partnership — The Road to Success',
      ozet: 'This union is a strong partnership built for success. You both know how to set goals, make plans and carry those plans through to the end. When a shared business, an investment or a big project is at stake, the energy between you turns into impressive productivity. Yet while you keep looking ahead, the emotional needs of the relationship and the question of who holds control can slip out of sight. What strengthens this bond is opening, alongside your working partnership, a soft, vulnerable and loving space for each other as well.',
      guclu:
        'Together you have a strong gift for building material security and managing resources wisely. You do not lose heart in the face of difficulties, and you turn crises into opportunities through cool-headed decisions. Because you respect each other’s abilities, the people around you see you as a couple who are both reliable and impressive.',
      dikkat:
        'Watch out for a power struggle and emotional neglect: arguments about who is right on money, career or big decisions can get in the way of love. Lay important decisions on the table together and make sure the last word does not belong to the same person every time. Put evenings on your calendar, too, that belong only to the two of you and where work stays off the table.',
    },
  },
  9: {
    tr: {
      baslik: 'Şefkatle Örülü Karmik Bir Birlik',
      ozet: 'Bu ilişki, iki ruhun daha önce tanışmış gibi hissettiği karmik ve şefkatli bir birlikteliktir. Birbirinizi yargılamadan kabul eder, en kırılgan yanlarınızı bile anlayışla karşılarsınız. Aranızdaki enerji geniş, cömert ve bağışlayıcıdır; ikiniz de ilişkinizin sevgisini dünyaya taşımak istersiniz. Ancak başkalarının acısına bu kadar açık olmak, kendi sınırlarınızı ve ihtiyaçlarınızı unutturabilir. İlişkiyi çalıştıran şey, şefkatinizi kendinize ve birbirinize de göstermeyi öğrenmenizdir.',
      guclu:
        'Bu bağda derin bir bağışlama gücü vardır; geçmişin kırgınlıkları aranızda uzun süre kök salmaz. Birbirinizin hayallerine ve ideallerine içtenlikle inanır, büyük resmi birlikte görürsünüz. Cömertliğiniz ve hoşgörünüz, ilişkinizi çevrenizdeki insanlara da umut veren bir örneğe dönüştürür.',
      dikkat:
        'Bu bağı en çok sınırların kaybolması ve kendini feda etmek yıpratır: biriniz sürekli verirken öteki farkında olmadan yalnızca almaya alışabilir. Birbirinize ve başkalarına "Hayır" demenin de bir sevgi biçimi olduğunu hatırlayın. Kendi dinlenmenizi, hayallerinizi ve ihtiyaçlarınızı ertelemek yerine onları ilişkinin ortak gündemine açıkça taşıyın.',
    },
    en: {
      baslik: 'A Karmic Union Woven with Compassion',
      ozet: 'This relationship is a karmic and compassionate union in which two souls feel as if they have met before. You accept each other without judgement and meet even your most fragile sides with understanding. The energy between you is wide, generous and forgiving; you both want to carry the love of your relationship out into the world. Yet being so open to other people’s pain can make you forget your own boundaries and needs. What makes the relationship work is learning to show your compassion to yourselves and to each other as well.',
      guclu:
        'There is a deep power of forgiveness in this bond; the hurts of the past do not take root between you for long. You sincerely believe in each other’s dreams and ideals, and you see the bigger picture together. Your generosity and tolerance turn your relationship into an example that gives hope to the people around you as well.',
      dikkat:
        'What wears this bond down most is losing boundaries and sacrificing yourselves: while one of you keeps giving, the other may, without noticing, grow used to only receiving. Remember that saying "No" to each other and to others is also a form of love. Instead of putting off your own rest, dreams and needs, bring them openly onto the shared agenda of the relationship.',
    },
  },
};
