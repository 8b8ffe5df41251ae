/*
 * Holds the full text of a parenting guide as a constant table, with nothing computed at run time.
 * A reader goes from the number to one of six sections and then to the language, as in
 * babyGuide[1].mizac.tr. The sections follow a child from general temperament through three ages
 * to advice for the parent, and each is a finished paragraph with no marks to fill in. The two
 * languages run sentence by sentence, so they have to be edited together. The matching rules limit
 * each section's length and sentence count as well as the size of the whole table.
 */
import type { MasterKey, PairedTable } from '@/content/types';

/** The age-stage parenting guide per life path. */
export type BabyGuideText = {
  /**
   * Portrait of the child's temperament: what they are like, where they thrive and what makes them
   * close up. It is the longest section, with limits of 330 to 400 for Turkish and 355 to 445 for
   * English, in four or five sentences. For 11, 22 and 33 this is also where the wording required
   * by the table's own check stands: "usta ruh" and "master spirit" for the first two, "usta
   * öğretmen titreşimi" and "master teacher vibration" for 33. That check joins all six sections
   * of a number, so if the phrase is cut here it has to appear in another section, in both
   * languages.
   */
  mizac: string;
  /**
   * The first years, with advice on handling them. The limits are 285 to 380 for Turkish and 330
   * to 410 for English, in three to five sentences, the same number in both. Quoted speech needs
   * care when counting: under 1 the Turkish has a question in quotes in mid-sentence and goes on
   * to a full stop, while the English closes on its quoted question. Both count as three sentences
   * only because the inner Turkish question mark does not end one. A closing quote after the final
   * stop is accepted, so the English ending passes.
   */
  bebeklik: string;
  /**
   * The school years: friends, lessons and homework, with what the parent can do about them. The
   * limits are 290 to 385 for Turkish and 290 to 445 for English, in three to five sentences. The
   * wider English range leaves room for a translation that runs longer without dropping a
   * sentence. When a Turkish sentence is split for clarity, its English partner has to be split
   * too: under 3 both sides have four sentences, and a fifth on one side alone would break the
   * match even though five is within the range.
   */
  cocukluk: string;
  /**
   * The teenage years, mostly about autonomy, identity and how to keep talking. The limits are 270
   * to 375 for Turkish and 285 to 420 for English, in three or four sentences. The English says
   * "they" throughout, because the rules reject he, she, him, his, her and their forms as whole
   * words, in any letter case. This covers other people in the text as well, so a friend or a
   * parent cannot be "he" or "she" either. The ban applies to English alone, since "her" is an
   * everyday Turkish word meaning "every".
   */
  ergenlik: string;
  /**
   * What the parent can do to support the child, written as direct instructions. The sentence
   * count is fixed at three, with no range, so a new piece of advice has to be worked into an
   * existing sentence or take the place of one. The limits are 190 to 305 for Turkish and 230 to
   * 325 for English, which makes it the shortest section. The Turkish addresses one parent in the
   * familiar singular, so verbs stay in forms such as "bırak" and "takdir et", never the polite
   * plural.
   */
  destek: string;
  /**
   * The tendency to watch for, followed by ways to soften it; under 1, for example, it names
   * selfishness and impatience and then turns to waiting, sharing and asking for help. It has
   * exactly three sentences, with limits of 210 to 315 for Turkish and 220 to 365 for English. A
   * text may end with a quoted word before the stop, as the English of 6 does with "no", or with
   * the stop inside the quotes: the rules look for a stop, question mark or exclamation mark at
   * the end, with at most one straight double quote after it.
   */
  dikkat: string;
};

/**
 * Twelve numbers with six sections in two languages make 144 texts. Together they must stay
 * between 44,000 and 50,000 characters, about 326 each at the usual 47,000, so a broad rewrite can
 * break the total while every single text is within its limits. The keys are 1 to 9, 11, 22 and
 * 33; there is no entry for other numbers and no fallback. Digits, braces, square brackets and
 * angle brackets are not allowed in the prose. Speech stands in straight double quotes and English
 * apostrophes are typographic, so neither ends the single-quoted literals.
 */
export const babyGuide: PairedTable<MasterKey, BabyGuideText> = {
  1: {
    mizac: {
      tr: 'Ailenin küçük öncüsü odur: bağımsız, kararlı ve iradesi güçlüdür. Bir şeyi kendi başına yapmak ister ve "ben yaparım" sözü daha ilk yıllarında dilinden düşmez. Kendi seçimlerini yapabildiği, denemesine ve yanılmasına izin verilen bir ortamda özgüveni hızla büyür. Her adımı onun yerine başkası belirlerse ve sürekli emir alırsa ya içine kapanır ya da inatlaşır.',
      en: 'They are the family’s little pioneer: independent, determined and strong-willed. They want to do things by themselves, and "I can do it" is never far from their lips, even in the earliest years. Their confidence grows fast wherever they can make their own choices and are allowed to try and to get things wrong. If every step is decided for them and the orders never stop, they either withdraw or dig in their heels.',
    },
    bebeklik: {
      tr: 'Kaşığı kendisi tutmak, ayakkabısını yardımsız giymek ister; güçlü iradesi emeklediği günlerden belli olur. Güvenli sınırlar içinde küçük seçimler sun — hangi kaşıkla yiyeceğine ya da banyoya hangi oyuncağı götüreceğine karar vermek bile ona değerli olduğunu hissettirir. Sabırsızlandığında öfkesini bastırma; sakin kal ve "Çok kızdın, değil mi?" diyerek duygusuna bir ad koy.',
      en: 'They want to hold the spoon themselves and put their shoes on without help; their strong will shows from the time they start to crawl. Offer small choices within safe limits — even deciding which spoon to eat with or which toy goes in the bath makes them feel valued. When impatience flares, do not stamp out their anger; stay calm and name the feeling for them: "You are really cross, aren’t you?"',
    },
    cocukluk: {
      tr: 'Teneffüste oyunu kuran, kuralları koyan çoğu zaman odur; arkadaşları arasında kendiliğinden öne çıkar. Kaybetmeyi ya da sırasını beklemeyi kabullenmekte zorlanabilir. Takımdaki herkesin bir rolü olduğunu ve iyi bir liderin önce dinlediğini ona oyunlarla göster. Verdiğin küçük sorumluluklar — bir grup ödevini başlatmak gibi — enerjisine yapıcı bir yön verir.',
      en: 'At break time, it is usually they who set up the game and make the rules; among friends they stand out without even trying. Losing or waiting their turn can be hard for them to accept. Use games to show them that everyone on a team has a part to play and that a good leader listens first. Small responsibilities you hand them — such as getting a group project started — give their energy a constructive direction.',
    },
    ergenlik: {
      tr: 'Özerklik ihtiyacı ergenlik yıllarında doruğa çıkar; kendi kimliğini kanıtlamak için otoriteyle çatışabilir. Kuralları dayatmak yerine onları birlikte konuşarak belirle ve kararlarının sorumluluğunu ona bırak. "Sen ne düşünüyorsun?" diye sormak, onunla kurduğun bağı emir vermekten çok daha fazla güçlendirir.',
      en: 'Their need for autonomy peaks in the teenage years, and they may clash with authority to prove who they are. Instead of imposing rules, agree on them together in conversation, and let them carry the responsibility for their own decisions. Asking "What do you think?" strengthens your bond with them far more than giving orders ever will.',
    },
    destek: {
      tr: 'Seçimi ona bırakabildiğin her yerde bırak ve kendi yöntemini denemesine fırsat tanı. Yalnızca sonucu övmek yerine çabasını ve gösterdiği cesareti takdir et. Bağımsızlık isteğini bir tehdit olarak değil, içinde büyüyen sağlıklı bir güç olarak karşıla.',
      en: 'Wherever you can leave the choice to them, do so, and give them the chance to try their own way. Rather than praising only the result, value their effort and the courage they show. Treat their wish for independence not as a threat but as a healthy strength growing inside them.',
    },
    dikkat: {
      tr: 'İstediği hemen olmadığında sabrı taşabilir ve başkalarının ne istediğini gözden kaçırabilir; bencillik ve sabırsızlık, en çok emek isteyen yanlarıdır. Onu utandırmadan, başkalarının da ihtiyaçları olduğunu fark etmesine yardım et. Sıra beklemeyi, paylaşmayı ve yardım istemeyi ona sabırla, kendi örneğinle öğret.',
      en: 'When they do not get what they want at once, their patience can snap and they may lose sight of what others want; selfishness and impatience are the sides of them that take the most work. Without shaming them, help them notice that other people have needs too. Teach them to wait their turn, to share and to ask for help, patiently and by your own example.',
    },
  },
  2: {
    mizac: {
      tr: 'Çevresindeki duyguları bir sünger gibi emen bu hassas ve sevecen ruh, her yerde uyum arar. Bir sesin tonundaki küçük bir değişikliği bile duyar; iki arkadaş küstüğünde onları barıştırmak için çoğu zaman ilk o araya girer. Kimsenin sesini yükseltmediği, duygusal güven ve tutarlılık hissettiği bir evde rahatça nefes alır. Kavgalar, sert sözler ve öngörülemeyen tepkiler karşısında ise hızla solar.',
      en: 'Soaking up the feelings around them like a sponge, this sensitive, loving soul seeks harmony everywhere. The slightest shift in a voice does not escape them, and when two friends fall out, they are often the first to step in and make peace. In a home where no one shouts and they feel emotionally safe and steady, they breathe easily. Quarrels, harsh words and unpredictable reactions, on the other hand, make them wilt quickly.',
    },
    bebeklik: {
      tr: 'Kucakta taşınmak, ninniler ve hep aynı uyku ritüeli, yakın temasa ve tanıdık seslere çok ihtiyaç duyan bu bebeği sakinleştirir. Ayrılıklar ona zor gelir, bu yüzden vedaları kısa ve sıcak tut, döneceğini her seferinde söyle. Ağladığında her defasında aynı sıcaklıkla karşılık vermen, dünyaya duyduğu temel güveni en baştan kurar.',
      en: 'Being held close, lullabies and the same bedtime ritual every night soothe this baby, who needs a great deal of closeness and familiar voices. Partings are hard for them, so keep goodbyes short and warm, and tell them every time that you will be back. Answering their cries with the same warmth each time lays the foundation of their trust in the world from the very start.',
    },
    cocukluk: {
      tr: 'Sınıf arkadaşları onu yardımsever ve uyumlu bilir, ama kalabalık ve gürültülü bir okul gününde kolayca yorulur. Bir arkadaşının kırıcı sözünü günlerce içinde taşıyabilir. Onu duygularını anlatmaya teşvik et, "Bugün seni ne üzdü?" diye sormayı akşam sohbetlerinin bir parçası yap. Küçük bir yakın arkadaş çevresi ona kalabalık bir gruptan daha iyi gelir.',
      en: 'Classmates know them as helpful and easy-going, but a crowded, noisy school day tires them quickly. A friend’s unkind remark can stay with them for days. Encourage them to talk about how they feel, and make the question "What upset you today?" a regular part of your evening chats. A small circle of close friends suits them better than a big group.',
    },
    ergenlik: {
      tr: 'Kim olduğunu çoğu zaman ilişkilerinde arayan bu genç için arkadaşlarının ya da ilk sevgilisinin onayı çok önemli hâle gelebilir. Kendi fikrini söylemenin sevgiyi kaybetmek anlamına gelmediğini ona göster. Seninle konuştuğunda onu yargılamadan dinle ve sırlarını ciddiye al; onun güvenini bir kez kaybedersen geri kazanmak zaman alır.',
      en: 'This teenager often looks for who they are in their relationships, so the approval of friends or of a first love can come to matter enormously. Show them that speaking their mind does not mean losing anyone’s love. When they talk to you, listen without judging and take their secrets seriously; once you lose their trust, it takes time to win it back.',
    },
    destek: {
      tr: 'Sevgini her gün aynı sıcaklıkla göster ve evde ne zaman ne olacağını bildiği bir düzen kur. Duygularını ciddiye al ve onları küçümsemeden adlandırmasına yardım et. Kendi isteğini dile getirdiğinde, ne kadar küçük olursa olsun, bunu sevinçle karşıla.',
      en: 'Show your love with the same warmth every day, and keep a routine at home in which they know what happens when. Take their feelings seriously and help them put names to those feelings without ever belittling them. When they speak up for a wish of their own, however small, greet it with joy.',
    },
    dikkat: {
      tr: 'Senden ayrı karar vermekte zorlanabilir ya da en küçük eleştiriye kırılabilir; aşırı bağımlılık ve alınganlık, üzerinde durman gereken eğilimlerdir. Ona yaşına uygun küçük kararları kendi başına verme fırsatları tanı. Eleştiriyi yumuşak bir dille, önce güçlü yanını söyleyerek yap.',
      en: 'They may struggle to make decisions apart from you or be hurt by the slightest criticism; over-dependence and touchiness are the tendencies to keep an eye on. Give them chances to make small, age-appropriate decisions on their own. Offer criticism in a gentle voice, starting with what they do well.',
    },
  },
  3: {
    mizac: {
      tr: 'Neşeli, yaratıcı ve konuşkan yapısıyla evi şarkılar, hikâyeler ve bitmeyen sorularla doldurur. Kendini ifade etmek onun için nefes almak kadar doğaldır. Gülüşü herkese bulaşır. Onu dinleyen biri ve boya, müzik, oyun gibi kendini anlatabileceği uğraşlar bulduğunda ışıl ışıl parlar. Susturulduğunda ya da "sessiz ol" sözünü çok sık duyduğunda neşesi söner.',
      en: 'Joyful, creative and chatty, they fill the house with songs, stories and endless questions. Expressing themselves comes as naturally to them as breathing. Their laughter is catching. They light up when they find someone who listens, along with paint, music, play and other ways to show what is inside them. Silenced, or told "be quiet" too often, they lose their sparkle.',
    },
    bebeklik: {
      tr: 'Ona şarkı söylediğinde ya da mırıldandığında gözleri sevinçle parlar; sesler, renkler ve yüz ifadeleri ilgisini hemen yakalar. Gün boyunca onunla bol bol konuş, çıkardığı seslere karşılık ver ve küçük taklit oyunları oyna. Renkli resimli kitaplar, el kuklaları ve birlikte söylenen tekerlemeler, gelişimini her şeyden çok besler.',
      en: 'Sing or hum to them and their eyes shine with delight; sounds, colours and faces catch their attention at once. Talk with them a lot through the day, answer the sounds they make and play little copying games together. Bright picture books, hand puppets and the nursery rhymes you say together feed their development more than anything else.',
    },
    cocukluk: {
      tr: 'Sınıfın neşe kaynağı odur; arkadaş edinmekte zorlanmaz, anlatacak bir hikâyesi hep vardır. Ancak aynı anda pek çok şeye ilgi duyduğu için ödevleri yarım bırakabilir. Drama, koro ya da resim gibi kendini gösterebileceği bir uğraş bulmasına yardım et ve bir işi bitirdiğinde bunu onunla birlikte kutla. Uzun ödevleri küçük, eğlenceli parçalara bölmek odaklanmasını kolaylaştırır.',
      en: 'They bring cheer to the whole class; friends come easily to them, and they always have a story to tell. Because so many things catch their interest at once, though, homework may be left half done. Help them find an outlet where they can shine, such as drama, choir or painting, and celebrate with them whenever they finish something. Cutting long assignments into small, fun chunks makes it easier for them to focus.',
    },
    ergenlik: {
      tr: 'Kendini ifade etme biçimi — giyimi, müziği, paylaşımları — ergenlikte sosyal hayatıyla birlikte kimliğinin merkezine yerleşir. Ona eleştiri yağdırmak yerine yaratıcılığına ilgi göster ve ne ürettiğini sor. Duygularını şakayla örttüğünü fark ettiğinde, sakin bir anda "Gerçekten nasılsın?" diye sor.',
      en: 'In adolescence, the way they express themselves — their clothes, their music, what they post — moves to the centre of who they are, along with their social life. Rather than pile on criticism, take an interest in their creativity and ask what they are working on. If you notice them hiding their feelings behind jokes, pick a quiet moment and ask, "How are you really?"',
    },
    destek: {
      tr: 'Anlattıklarını yarım kulakla değil, bütün dikkatinle dinle. Evde boya, kâğıt ve müzik aletleri gibi yaratıcı malzemelere her zaman yer aç. Bir işi bitirdiğinde sonucu değil, sonuna kadar gitmesini takdir et.',
      en: 'Listen to what they tell you with your full attention, not with half an ear. Always keep room at home for creative materials such as paint, paper and musical instruments. When they finish something, praise not the result but the fact that they saw it through.',
    },
    dikkat: {
      tr: 'Yeni bir heyecan eskisini hemen unutturabilir, bu yüzden dağınıklığa ve yarım kalan işlere karşı uyanık ol. Yenisine geçmeden önce başladığını bitirmesi için nazik ama kararlı hatırlatmalar yap. Küçük bir kontrol listesi ve tamamlanan her adıma konan bir işaret, ona bitirmenin tadını öğretir.',
      en: 'A new excitement can make them forget the last one in no time, so stay alert to scatteredness and unfinished work. Give them gentle but firm reminders to finish what they started before moving on. A small checklist, with a tick for every step completed, teaches them the pleasure of finishing.',
    },
  },
  4: {
    mizac: {
      tr: 'Bu çocuğun dünyası düzen ve sabır üzerine kuruludur; sağlam bir zemine basmak ister. Oyuncaklarını renklerine göre dizer, bir yapbozu sessizce sonuna kadar tamamlar. Kendisine verilen bir sözü asla unutmaz. Günlük rutinlerin ve tutulan sözlerin olduğu, ne olacağını bildiği bir ortamda güvenle serpilir. Ani değişiklikler ve tutulmayan vaatler ise onu huzursuz eder, güvenini sarsar.',
      en: 'This child’s world is built on order and patience; they want solid ground under their feet. They line up their toys by colour and quietly see a jigsaw puzzle through to the last piece. They never forget a promise that was made to them. They thrive where there are daily routines and promises that are kept, and where they know what is coming next. Sudden changes and broken promises, by contrast, unsettle them and shake their trust.',
    },
    bebeklik: {
      tr: 'İlk yıllarında en derin huzuru düzenli bir ritimde bulur: aynı saatlerde beslenmek, banyonun ve uykunun hep aynı sırayla gelmesi onu sakinleştirir. Günlük akışı mümkün olduğunca sabit tut; bir değişiklik olacaksa onu buna önceden ve yavaş yavaş hazırla. Şekil eşleştirme oyuncakları, halkalı kuleler ve sıraya dizilecek küçük kaplar, düzene ve biçime olan doğal ilgisini besler.',
      en: 'In the early years, they find their deepest peace in a regular rhythm: feeding at the same times, and bath and bed always in the same order, settle them. Keep the day’s flow as steady as you can; if something is going to change, prepare them for it gently and ahead of time. Shape sorters, stacking rings and little pots to line up feed their natural interest in order and form.',
    },
    cocukluk: {
      tr: 'Ödevini zamanında yapan, öğretmenin verdiği görevi eksiksiz tamamlayan çalışkan ve güvenilir bir öğrencidir. Yeni bir arkadaş ortamına ya da beklenmedik bir etkinliğe alışması zaman alabilir. Ona adım adım ilerleyen projeler ver ve hatanın öğrenmenin doğal bir parçası olduğunu sık sık hatırlat.',
      en: 'They hand in homework on time and finish every task the teacher sets: a hard-working, reliable pupil. Settling into a new group of friends or an unexpected activity may take them a while. Give them projects that move forward step by step, and remind them often that mistakes are a natural part of learning.',
    },
    ergenlik: {
      tr: 'Lise yıllarına geldiğinde geleceğini ciddiye alır ve bazen yaşından büyük bir sorumluluk yükünü sessizce taşır. Planları bozulduğunda ya da kurallar değiştiğinde sert ve inatçı tepkiler verebilir. Onunla konuşurken somut ol, sözünü tut ve kuralların nedenini açıkla; ona biraz da gevşemeyi ve eğlenmeyi hatırlat.',
      en: 'By the high-school years they take their future seriously and sometimes quietly carry a burden of responsibility beyond their years. When plans fall through or rules change, they may react in a harsh, stubborn way. In conversation, be concrete, keep your word and explain the reasons for rules; remind them, too, to loosen up a little and have fun.',
    },
    destek: {
      tr: 'Öngörülebilir bir günlük düzen kur ve ona verdiğin her sözü tut. Gösterdiği emeği ve sabrı fark et, bunu ona açıkça ve içtenlikle söyle. Değişiklikleri önceden haber ver ve yeni duruma alışması için ona yeterince zaman tanı.',
      en: 'Set up a predictable daily routine and keep every promise you make them. Notice the effort and patience they show, and tell them so openly and sincerely. Tell them about changes well in advance, and give them enough time to get used to the new situation.',
    },
    dikkat: {
      tr: 'Katılığa ve mükemmeliyetçiliğe karşı dikkatli ol; bir şey planladığı gibi gitmediğinde kendine fazla sert davranabilir. Ona esnekliği küçük sürprizlerle ve oyunla öğret. Kusurlu bir resmi ya da eğri bir kuleyi birlikte gülerek kabul etmek, ona hatanın dünyanın sonu olmadığını gösterir.',
      en: 'Be watchful for rigidity and perfectionism; when something does not go as planned, they can be too hard on themselves. Teach them flexibility through small surprises and play. Accepting a flawed drawing or a crooked tower together with a laugh shows them that a mistake is not the end of the world.',
    },
  },
  5: {
    mizac: {
      tr: 'Yerinde durmak bu hareketli, meraklı ve özgürlüğüne düşkün küçük kaşife neredeyse imkânsız gelir. Her dolabı açar, her yolu dener, her yeni yüze merakla yaklaşır. Çeşitlilik, hareket ve keşfetme fırsatları buldukça canlanır. Uzun süre aynı yere kapatıldığında ya da sürekli "dokunma" dendiğinde ise huzursuzlaşır ve sınırları zorlar.',
      en: 'For this active, curious, freedom-loving little explorer, sitting still feels almost impossible. They open every cupboard, try every path and approach every new face with curiosity. They come alive whenever they find variety, movement and chances to explore. Being shut in one place for long or constantly told "don’t touch" makes them restless, and they push against the limits.',
    },
    bebeklik: {
      tr: 'Emeklemeye, tırmanmaya ve etrafı keşfetmeye can atan bu bebek, çoğu akranından erken hareketlenir. Evi onun için güvenli hâle getir ki ona sürekli "hayır" demek yerine keşfetmesine izin verebilesin. Onu parka ya da pazara götürdüğün, farklı seslerle ve dokularla tanıştırdığın kısa ve sık geziler merakını doyurur ve uykusunu da kolaylaştırır.',
      en: 'Eager to crawl, climb and explore their surroundings, this baby gets moving earlier than most. Make the house safe for them so that you can let them explore instead of constantly saying "no". Short, frequent outings to the park or the market, where they meet new sounds and textures, satisfy their curiosity and also help them sleep.',
    },
    cocukluk: {
      tr: 'Bugün dinozorlara, yarın uzaya merak salar; okul yıllarında pek çok konuya aynı anda ilgi duyar. Uzun süre sırada oturmak onu zorlar ve dikkatini dağıtabilir. Öğrenmeyi hareketle birleştir: spor, deneyler ve geziler ona en iyi gelen yollardır. Bir hobiye başladığında, bırakmadan önce belli bir süre devam etmesi konusunda onunla anlaş.',
      en: 'Dinosaurs today, outer space tomorrow: in the school years they are drawn to many subjects at once. Sitting at a desk for long is hard for them and can scatter their attention. Combine learning with movement: sport, experiments and trips are what suit them best. When they take up a hobby, agree with them that they will stick with it for a set time before giving it up.',
    },
    ergenlik: {
      tr: 'Ergenlikte yeni arkadaşlar, yeni yerler ve yeni deneyimler onu çeker, özgürlük isteği de giderek güçlenir. Yasaklar onu yalnızca gizliliğe iter, bu yüzden sınırları onunla pazarlık ederek ve nedenlerini açıklayarak koy. Güvenli macera fırsatları — bir kamp, bir gönüllülük projesi, bir yolculuk — bu gezgin ruhu sağlıklı biçimde doyurur.',
      en: 'In the teenage years, new friends, new places and new experiences pull at them, and their longing for freedom keeps growing. Bans only push them into secrecy, so set limits by negotiating with them and explaining your reasons. Safe chances for adventure — a camp, a volunteering project, a trip — satisfy that roaming spirit in a healthy way.',
    },
    destek: {
      tr: 'Hareket etmesi, dışarıda oynaması ve yeni şeyler denemesi için her gün fırsat yarat. Merak ettiği konuları birlikte araştır ve sorularını geçiştirme. Özgürlük ile sorumluluğun birlikte geldiğini ona küçük anlaşmalarla öğret.',
      en: 'Make room every day for them to move, to play outdoors and to try new things. Explore the subjects that fascinate them together, and never brush their questions aside. Teach them through small agreements that freedom and responsibility go hand in hand.',
    },
    dikkat: {
      tr: 'Huzursuzluk ve tutulmayan sözler zamanla bir soruna dönüşebilir; canı sıkıldığında bir işi yarıda bırakabilir, verdiği sözden kolayca dönebilir. Onu suçlamadan, sözünü tutmanın başkaları için ne anlama geldiğini onunla konuş. Kısa ama düzenli sorumluluklarla bağlılık duygusunu yavaş yavaş güçlendir.',
      en: 'Restlessness and broken promises can become a problem over time; when boredom strikes, they may drop a task halfway or go back on their word. Without blaming them, talk with them about what keeping their word means to other people. Strengthen their sense of commitment little by little with short but regular responsibilities.',
    },
  },
  6: {
    mizac: {
      tr: 'Ailesine derinden bağlı, sevgi dolu bir çocuktur ve sorumluluk duygusu erkenden gelişir. Kendinden küçükleri korur, üzgün birini hemen teselli etmeye koşar ve haksızlığa karşı güçlü bir adalet duygusuyla tepki verir. Sevginin açıkça gösterildiği huzurlu, uyumlu bir ev, onun için en verimli topraktır. Evde süren kavgalar ve soğukluk onu derinden yaralar ve suçu kendinde aramasına yol açar.',
      en: 'Deeply attached to their family and full of love, this child develops a sense of responsibility early. They protect children younger than themselves, rush to comfort anyone who is sad and react to injustice with a strong sense of fairness. A peaceful, harmonious home where love is shown openly is the richest soil they could grow in. Ongoing quarrels and coldness at home hurt them deeply and lead them to look for the fault in themselves.',
    },
    bebeklik: {
      tr: 'Sarılmak, kucakta sallanmak ve yumuşak bir ses onu hemen yatıştırır; daha kundaktayken sevgiye ve ten temasına çok açıktır. Evin duygusal havasını çok erken hisseder, bu yüzden onun yanında sakin ve yumuşak kalmaya özen göster. Oyuncak bebekler, peluşlar ve "besleme" ya da "bakma" oyunları şefkat yeteneğini erkenden besler.',
      en: 'A cuddle, being rocked in your arms and a soft voice settle them at once; from their first weeks they are very open to love and skin-to-skin contact. They sense the emotional climate of the home very early, so take care to stay calm and gentle around them. Dolls, soft toys and games of "feeding" and "looking after" nurture their gift for tenderness early on.',
    },
    cocukluk: {
      tr: 'Sınıfta çıkan kavgayı ayırmak, haksızlığa uğrayanı savunmak, arkadaşına yardım etmek: okuldaki hâli budur. Grup içinde herkesin mutlu olmasını ister ve bunun için kendi isteğinden kolayca vazgeçebilir. Ona başkalarına yardım etmenin güzel olduğunu ama kendi sırasının da önemli olduğunu öğret. Sınıfta bir bitkiye ya da bir hayvana bakmak gibi görevler onu mutlu eder.',
      en: 'Breaking up a fight in class, standing up for anyone treated unfairly, helping a friend: that is how they are at school. They want everyone in the group to be happy and may easily give up their own wishes for that. Teach them that helping others is good but that their own turn matters too. Tasks such as caring for a plant or a class pet make them happy.',
    },
    ergenlik: {
      tr: 'Aile içindeki sorunları üstlenmek, hatta anne babası arasında arabuluculuk yapmak bu gence neredeyse bir görev gibi görünebilir. Yetişkin sorunlarının ve kararlarının onun omzuna yüklenmediğinden mutlaka emin ol. İlk ilişkilerinde kendini fazla vermeye eğilimli olduğu için, sağlıklı sevginin karşılıklı olduğunu onunla açıkça konuş.',
      en: 'Taking on the family’s problems, even mediating between their parents, can seem almost a duty to this teenager. Make sure that adult problems and decisions are never loaded onto their shoulders. Because they tend to give too much of themselves in their first relationships, talk openly with them about how healthy love gives and receives on both sides.',
    },
    destek: {
      tr: 'Evi huzurlu tut ve sevgini ona açıkça, sık sık göster. Yardımlarını içtenlikle takdir et, ama onun da bakılmaya ihtiyacı olduğunu unutma. Adalet duygusunu ciddiye al ve haksızlık konusundaki sorularına dürüstçe cevap ver.',
      en: 'Keep the home peaceful, and show them your love openly and often. Appreciate their help warmly, but do not forget that they too need to be cared for. Take their sense of fairness seriously and answer their questions about injustice honestly.',
    },
    dikkat: {
      tr: 'Aşırı sorumluluk yüklenmek ve kendini ihmal etmek bu çocuğu en çok zorlayan eğilimlerdir; herkesi mutlu etmeye çalışırken kendi ihtiyaçlarını unutabilir. "Sen ne istiyorsun?" sorusunu ona sık sık sor. Dinlenmesine, oyun oynamasına ve "hayır" demesine açıkça izin ver.',
      en: 'Taking on too much and neglecting themselves are the tendencies that weigh on this child most; while trying to make everyone happy, they may forget their own needs. Ask them "What do you want?" often. Give them clear permission to rest, to play and to say "no".',
    },
  },
  7: {
    mizac: {
      tr: 'Bu düşünceli, gözlemci ve içe dönük çocuk yeni bir ortamda önce kenardan izler, ancak ondan sonra oyuna katılır. Yaşından büyük sorular sorar ve ciddi, dürüst cevaplar bekler. Kitaplarıyla baş başa kalabildiği sessiz bir köşesi olduğunda en mutlu hâlindedir. Sürekli kalabalığa itildiğinde ya da sorularına "büyüyünce anlarsın" dendiğinde ise içine kapanır.',
      en: 'Somewhere new, this thoughtful, observant and introverted child first watches from the sidelines and only then joins in. They ask questions beyond their years and expect serious, honest answers. They are happiest when they have a quiet spot where they can be alone with their books. Pushed into crowds all the time, or told "you’ll understand when you’re older" when they ask something, they withdraw into themselves.',
    },
    bebeklik: {
      tr: 'Beşiğindeki bu sakin ve dikkatli gözlemci, uzun uzun yüzlere, ışığa ve rüzgârda kıpırdayan yapraklara bakar. Aşırı uyarandan çabuk yorulur, bu yüzden gürültülü ortamlardan sonra ona sessiz bir dinlenme ve toparlanma zamanı tanı. Onunla yavaş ve yumuşak bir sesle konuş; sessizliği de bir iletişim biçimi olarak kabul et.',
      en: 'Lying in their cot, this calm, attentive little observer can gaze for a long time at faces, at the light and at leaves stirring in the wind. Too much stimulation tires them quickly, so after a noisy outing give them some quiet time to rest and recover. Speak to them slowly and in a soft voice, and accept silence as a form of communication too.',
    },
    cocukluk: {
      tr: 'Kalabalık oyunlar yerine tek bir arkadaşıyla derin bir sohbeti ya da kitabını tercih eder; sınıfta az ama yakın arkadaşı olur. Bazen öğretmenleri onu çekingen ya da dalgın sanabilir, oysa o her şeyi dikkatle kaydeder. Merak ettiği bir konuda derinleşmesine izin ver; kütüphane, müze ve bilim setleri onun dünyasını açar.',
      en: 'They prefer a deep conversation with one friend, or a book, to crowded games; in class they have few but close friends. Teachers sometimes take them for shy or distracted, yet they are taking careful note of everything. Let them go deep into a subject they are curious about; libraries, museums and science kits open up their world.',
    },
    ergenlik: {
      tr: 'Odasına çekilip kapıyı kapatması çoğu zaman bir ihtiyaçtır; ergenlikle birlikte hayatın anlamı, inanç ve hakikat üzerine sorgulamaları yoğunlaşır. Mahremiyetine saygı göster, ama bağı koparma: arabada ya da birlikte yemek hazırlarken yan yana yapılan sohbetler ona yüz yüze konuşmaktan kolay gelir. Derin sorularını ciddiye al ve bilmediğin yerde bunu dürüstçe söyle.',
      en: 'When they retreat to their room and shut the door, it is often out of real need; with adolescence their questioning of life’s meaning, of faith and of truth grows more intense. Respect their privacy, but keep the bond: talking side by side in the car or while cooking together comes more easily to them than talking face to face. Take their deep questions seriously, and when you do not know the answer, say so honestly.',
    },
    destek: {
      tr: 'Yalnız kalabileceği sessiz bir yer ayır ve kendi acelesiz temposunda ilerlemesine izin ver. Sorularına her zaman ciddi ve dürüst cevaplar ver. Onu kalabalığa zorlamak yerine, güvendiği bir iki kişiyle bağ kurmasına yardım et.',
      en: 'Set aside a quiet place where they can be alone, and let them move at their own unhurried pace. Always answer their questions seriously and honestly. Instead of pushing them into crowds, help them build bonds with one or two people they trust.',
    },
    dikkat: {
      tr: 'İçe kapanma ve yalnızlaşma eğilimine göz kulak ol; üzüldüğünde kimseye söylemeden kendi dünyasına çekilebilir. Sessizliğini zorla bozmaya çalışma, ama kapıyı hep açık tut. Ortak bir hobi ya da sakin bir akşam ritüeli, duygularını paylaşması için güvenli bir köprü olur.',
      en: 'Keep an eye out for withdrawal and isolation; when they are upset, they may retreat into their own world without telling anyone. Do not try to break their silence by force, but always keep the door open. A shared hobby or a calm evening ritual becomes a safe bridge for sharing their feelings.',
    },
  },
  8: {
    mizac: {
      tr: 'Güçlü, hırslı ve adalet duygusu keskin olan bu ruh, küçük yaşta bile kuralları ve otoriteyi sınar. "Neden?" sorusunu bir meydan okuma gibi sorar ve kazanmayı sever. Adil davranıldığı, fikrinin sorulduğu ve bir ortak gibi görüldüğü bir ortamda en iyi yanlarını ortaya koyar. Keyfi yasaklarla ve tutarsız cezalarla karşılaştığında öfkeli bir güç savaşına sürüklenir.',
      en: 'Strong, ambitious and with a keen sense of justice, this soul tests rules and authority even at a young age. They ask "Why?" as if it were a challenge, and they love to win. They show their best side in a setting where they are treated fairly, asked for their opinion and seen as a partner. Faced with arbitrary bans and inconsistent punishments, they are dragged into an angry power struggle.',
    },
    bebeklik: {
      tr: 'Daha ilk aylarında güçlü sesi ve net iradesiyle ne istediğini ve neyi istemediğini açıkça belli eder. Ona tutarlı ve sakin sınırlar koy: bugün hayır denen şey, daha yüksek sesle ağladı diye yarın evet olmamalı. Kendi başına bir şeyi başardığında — bir kuleyi dikmek, bir kabı açmak — sevincini paylaş ve onu yeniden denemeye cesaretlendir.',
      en: 'Only months old, they already make it plain, with a strong voice and a clear will, what they want and what they do not. Set consistent, calm limits for them: what is a no today should not become a yes tomorrow just because they cry louder. When they manage something on their own — stacking a tower, opening a box — share their joy and encourage them to try again.',
    },
    cocukluk: {
      tr: 'Spor sahasında takım kaptanı, sınıf yarışmalarında birinci olmak ister; rekabetçi ve iddialıdır. Bir haksızlık gördüğünde öğretmene bile itiraz etmekten çekinmez. Ona gücün yönetmek için değil, korumak için olduğunu göster; kazandığında da kaybettiğinde de yanında ol. Sınıf başkanlığı ya da takımın malzemesine bakmak gibi görevler, hırsını başkalarına yarayan bir işe çevirir.',
      en: 'On the sports field, they want to be captain, and in class quizzes they want to come first; they are competitive and assertive. When they see an injustice, they do not hesitate to object, even to a teacher. Show them that power is for protecting others, not for ruling them, and stand by them whether they win or lose. Roles such as class representative or looking after the team’s kit turn their ambition into work that helps others.',
    },
    ergenlik: {
      tr: 'Ergen yaşa gelince otoriteyi sınaması en yüksek noktasına varır; kurallara meydan okur, kendi gücünü ve sınırlarını denemek ister. Onunla bir güç savaşına girmek yerine onu bir ortak gibi karara kat ve sorumluluk ver. Adil olduğunu gördüğü sürece sana saygı duyar, bu yüzden sözünde ve kurallarında tutarlı ol.',
      en: 'Once they reach their teens, their testing of authority is at its height; they challenge rules and want to try out their own power and their limits. Instead of entering a power struggle with them, bring them into decisions as a partner and give them responsibility. As long as they see that you are fair, they will respect you, so be consistent in your word and your rules.',
    },
    destek: {
      tr: 'Adil ve tutarlı kurallar koy, her birinin nedenini de ona açıkla. Önemli konularda fikrini sor ve ona yaşına uygun, gerçek sorumluluklar ver. Kazandığında içtenlikle kutla, kaybettiğinde de sevginin yerinde durduğunu hissettir.',
      en: 'Set fair, consistent rules, and explain to them the reason for each one. Ask their opinion on things that matter and give them real responsibilities suited to their age. Celebrate their wins wholeheartedly, and when they lose, let them feel that your love has not moved an inch.',
    },
    dikkat: {
      tr: 'İstediğini elde etmek için arkadaşlarını yönetmeye ya da her şeyi kazanç ve kayıpla ölçmeye başlayabilir; baskınlık ve maddiyatçılık onun en çok özen isteyen yanlarıdır. Onunla empatiyi ve paylaşmayı gündelik örneklerle konuş. Bir iyilik yapmanın ya da kaybetmeyi kabul etmenin de güç olduğunu ona göster.',
      en: 'To get what they want, they may start bossing their friends around or measuring everything in terms of gain and loss; dominance and materialism are the sides of them that need the most care. Talk with them about empathy and sharing through everyday examples. Show them that doing a kindness or accepting a loss is also a form of strength.',
    },
  },
  9: {
    mizac: {
      tr: 'Sokaktaki bir kedi ya da ağlayan bir arkadaş şefkatli, idealist ve insan sevgisiyle dolu bu çocuğu derinden etkiler. Dünyanın neden adil olmadığını erken yaşta sorgular. Masallarda hep zayıfın yanını tutar. Yardım edebildiği, iyiliğinin bir işe yaradığı uğraşlar buldukça yeşerir. Başkalarının acısı karşısında çaresiz bırakıldığında ise kederlenir ve içine kapanır.',
      en: 'A stray cat or a crying friend moves this compassionate, idealistic child deeply, for their heart is full of love for people. Early on, they start asking why the world is not fair. In fairy tales, they always take the side of the weak. They flourish when they find pursuits where they can help and where their kindness means something. Left helpless in the face of other people’s pain, they grieve and withdraw into themselves.',
    },
    bebeklik: {
      tr: 'Parkta ya da kreşte başka bir bebek ağladığında o da ağlayabilir; yufka yürekli ve çevresindeki duygulara son derece açık bir yapısı vardır. Onu sakin ve sevgi dolu bir ortamla kuşat, yetişkinlerin duygusal fırtınalarından elinden geldiğince koru. Müzik, masallar ve doğada geçirilen zaman, zengin hayal dünyasını ve şefkatini erkenden besler.',
      en: 'When another baby cries at the park or at nursery, this little one may start crying too; they are soft-hearted and deeply open to the feelings around them. Surround them with calm and love, and shield them as far as you can from the emotional storms of grown-ups. Music, fairy tales and time spent outdoors nurture their rich imagination and their compassion from early on.',
    },
    cocukluk: {
      tr: 'Sınıfa yeni bir öğrenci geldiğinde ona ilk el uzatan, farklı olanı kucaklayan çocuk odur. Sanata, doğaya ve hayvanlara ilgisi güçlüdür; okul bahçesine ağaç dikmek ya da bir huzurevine resimler götürmek onu heyecanlandırır. Ona yardım etmenin somut yollarını göster, ama her derdi kendisinin çözmek zorunda olmadığını da öğret.',
      en: 'When a new pupil joins the class, they are the first to reach out, the child who welcomes anyone who is different. Art, nature and animals draw them strongly, and planting a tree in the schoolyard or taking drawings to a care home fills them with excitement. Show them concrete ways to help, but also teach them that not every trouble is theirs to fix.',
    },
    ergenlik: {
      tr: 'Bir davaya, bir topluluğa ya da bir sanat dalına tutkuyla bağlanabilir; gençliğinde idealleri ve adalet duygusu keskinleşir. Bu tutkuyu küçümseme, ama kendini tüketmemesi için sınırlar koymasına yardım et. Hayal kırıklıklarını dinle ve dünyayı bir günde değiştirmek zorunda olmadığını sevgiyle hatırlat.',
      en: 'They may throw themselves passionately into a cause, a community or an art form; as teenagers their ideals and sense of justice grow sharper. Do not belittle this passion, but help them set limits so that they do not wear themselves out. Listen to their disappointments and remind them lovingly that they do not have to change the world in a single day.',
    },
    destek: {
      tr: 'İyiliğini gösterebileceği anlamlı uğraşlar ve gönüllü işler bulmasına yardım et. Duygularını, hayallerini ve dünyaya dair kaygılarını ciddiye al. Almanın da vermek kadar değerli olduğunu ona hem sözle söyle hem de davranışlarınla göster.',
      en: 'Help them find meaningful pursuits and volunteer work where their kindness can show. Take their feelings, their dreams and their worries about the world seriously. Tell them in words, and show them through what you do, that receiving is as valuable as giving.',
    },
    dikkat: {
      tr: 'Bir arkadaşı üzülmesin diye kendi ihtiyacından, hatta uykusundan vazgeçebilir; kendini feda etmek yerine sınırlarını koruyabilmesi için senin desteğine ihtiyaç duyar. Birine "Bugün olmaz" diyebilmenin de sevginin bir parçası olduğunu ona öğret. Kendi eşyalarına, zamanına ve duygularına sahip çıkmasını destekle.',
      en: 'To keep a friend from being upset, they may give up their own needs, even their sleep; they need your help to keep their boundaries rather than sacrifice themselves. Teach them that being able to say "Not today" to someone is part of love too. Back them up when they stand up for their own belongings, time and feelings.',
    },
  },
  11: {
    mizac: {
      tr: 'İçinde son derece hassas, sezgisel ve ilham dolu bir usta ruh taşır. Rüyalarını bütün ayrıntılarıyla anlatır, bazen de yaşını aşan sezgileriyle yetişkinleri şaşırtır. Onu en çok seslerin yükselmediği sakin, öngörülebilir bir ev ve ayaklarını yere bastıran rutinler besler. Gürültü, kalabalık ve duygusal çalkantılar ise onu hızla tüketir.',
      en: 'Within them lives an extremely sensitive, intuitive and inspired master spirit. They tell their dreams in vivid detail, and now and then an intuition well beyond their years takes the adults by surprise. What nourishes them most is a calm, predictable home where voices stay soft, together with routines that keep their feet on the ground. Noise, crowds and emotional upheaval, on the other hand, wear them out fast.',
    },
    bebeklik: {
      tr: 'Yoğun ya da kalabalık bir günün ardından, ışığa, sese ve dokunuşa çok duyarlı olan bu bebek uykuya dalmakta zorlanabilir. Loş ışık, yumuşak müzik, ten teması ve her akşam aynı uyku ritüeli sinir sistemini yatıştırır. Onu kucağında tutarken yavaş ve derin nefes al — senin sakinliğin, onun en sağlam güven kaynağıdır.',
      en: 'After a busy or crowded day, this baby, who is so sensitive to light, sound and touch, may find it hard to fall asleep. Dim light, soft music, skin-to-skin contact and the same bedtime ritual every evening soothe their nervous system. Breathe slowly and deeply while you hold them — your calm is the surest source of safety they have.',
    },
    cocukluk: {
      tr: 'Resimleri, hikâyeleri ya da sorularıyla öğretmenlerini şaşırtabilir; hayal gücü ve sezgisi sınıfta hemen fark edilir. Ancak gürültülü bir sınıf ve sert eleştiriler onu kolayca sarsar, bu da bazen karın ya da baş ağrısı olarak bedenine yansır. Duygularını tanıması için "Bugün içinde hava nasıl, güneşli mi bulutlu mu?" diye sor ve okul sonrasına sessiz bir dinlenme zamanı ayır.',
      en: 'Their drawings, stories or questions may surprise their teachers; their imagination and intuition soon get noticed in class. But a noisy classroom and harsh criticism easily unsettle them, and this sometimes shows up in their body as a tummy ache or a headache. To help them recognise their feelings, ask "What is the weather like inside you today, sunny or cloudy?" and set aside quiet rest time after school.',
    },
    ergenlik: {
      tr: 'Ergenlikte duyarlılığı ve idealizmi yoğunlaşır; dünyadaki acılar ve kendi iç sesi onu zaman zaman bunaltabilir. Sezgilerini küçümseme, onları gerçekçi adımlarla birleştirmesine yardım et. Kaygılandığında onu mantıkla susturmak yerine önce dinle, sonra birlikte yürüyüşe çıkmak gibi bedeni sakinleştiren yollar öner.',
      en: 'In the teenage years their sensitivity and idealism deepen, and the suffering in the world, along with their own inner voice, can at times overwhelm them. Do not dismiss their intuitions; help them pair those intuitions with realistic steps. When they are anxious, do not argue them out of it with logic: listen first, then suggest something that calms the body, such as going for a walk together.',
    },
    destek: {
      tr: 'Evi sakin, uykusunu düzenli tut ve günlerine onu yatıştıran küçük rutinler yerleştir. Sezgilerini, rüyalarını ve hayallerini alay etmeden ciddiye al. Toprakla uğraşmak, yürümek ya da elleriyle bir şey yapmak onu dinginleştirir; bunları onunla birlikte yap.',
      en: 'Keep the home calm and their sleep regular, and build small soothing routines into their days. Take their intuitions, dreams and imaginings seriously, without mockery. Working with soil, walking or making something with their hands settles them; do these things together.',
    },
    dikkat: {
      tr: 'Çok fazla uyaran ya da çok fazla beklenti karşısında sinirleri gerilir ve bu kolayca kaygıya, aşırı yüklenmeye dönüşür. Programını aşırı doldurma ve ekran süresini sınırla. Bunaldığını gösteren işaretleri onunla birlikte tanımayı öğren ve ona "mola" isteme hakkı ver.',
      en: 'Too many stimuli or too many expectations fray their nerves, and this easily tips over into anxiety and overload. Do not overfill their schedule, and keep screen time limited. Learn together with them to recognise the signs that they are overwhelmed, and give them the right to ask for a "break".',
    },
  },
  22: {
    mizac: {
      tr: 'Bloklardan köprüler, kartonlardan makineler kuran bu usta ruh, hem hayalperest hem de pratik bir kurucudur. Büyük fikirlerini kendi elleriyle somutlaştırmak ister ve üstlendiği bir işi ciddiyetle sahiplenir. Eline gerçek araçlar ve malzemeler verildiğinde, ona güvenildiğinde yeteneği hızla gelişir. Çok yüksek beklentiler ya da sürekli düzeltilmek ise omuzlarına ağır bir yük bindirir.',
      en: 'Building bridges out of blocks and machines out of cardboard, this master spirit is both a dreamer and a practical builder. They long to give their big ideas shape with their own hands, and once they take on a task, they treat it seriously as their own. Their talent grows fast when they are handed real tools and materials and trusted to use them. Expectations set too high, or constant correction, put a heavy load on their shoulders.',
    },
    bebeklik: {
      tr: 'Bir oyuncağın nasıl çalıştığını anlamak için onu defalarca evirip çevirir; dikkatli ve kararlı bir keşifçidir. Ona gündelik hayattan güvenli, gerçek nesnelerle oynama fırsatı ver: tahta kaşıklar, iç içe geçen kaplar, kapağı açılıp kapanan kutular. Düzenli bir günlük ritim ve sakin bir ev, içindeki büyük enerjiyi dengede tutar.',
      en: 'They turn a toy over and over to work out exactly how it works; they are a careful, determined little explorer. Give them the chance to play with safe, real things from everyday life: wooden spoons, nesting bowls, boxes with lids that open and close. A regular daily rhythm and a calm home keep the great energy inside them in balance.',
    },
    cocukluk: {
      tr: 'Bir proje ödevine büyük bir hayalle başlar ve onu planlı biçimde yürütür; derslerde hem yaratıcı hem de sistemli çalışır. Grup çalışmalarında doğal bir organizatör olur, ama herkesin onun kadar özenli olmamasına sinirlenebilir. Her arkadaşının işe kendi hızıyla katkı verdiğini görmesine yardım et, görevleri paylaştırmayı öğret ve sonuç kadar emeği de takdir et.',
      en: 'They start a school project with a big vision and carry it through to plan; in lessons they work both creatively and methodically. In group work, they are a natural organiser, but it may annoy them that others are less careful than they are. Help them see that each friend contributes at their own pace, teach them to share out the tasks, and value the effort as much as the result.',
    },
    ergenlik: {
      tr: 'Sınav, not ve başarı baskısını ağır yaşayabilir, çünkü genç yaşında geleceğe dair büyük planlar kurar ve kendinden çok şey bekler. Hayallerine inandığını göster, ama notlarından bağımsız olarak sevildiğini sık sık hatırlat. Konuşurken somut ol: birlikte bir plan yapmak, soyut öğütlerden çok daha etkilidir.',
      en: 'Exams, grades and the pressure to succeed may weigh heavily on them, because as teenagers they make big plans for the future and expect a great deal of themselves. Show them that you believe in their dreams, but remind them often that they are loved whatever their grades. Be concrete when you talk: making a plan together does far more than abstract advice.',
    },
    destek: {
      tr: 'Büyük fikirlerini deneyebileceği kendine ait bir köşe kur, ona gerçek araçlar ve malzemeler ver. Yeteneklerine güvendiğini hem sözlerinle hem davranışlarınla göster. Dinlenmeyi ve oyunu, çalışma kadar önemli bir ihtiyaç olarak gününe yerleştir.',
      en: 'Give them a corner of their own where they can try out their big ideas, along with real tools and materials. Show them, in what you say and in what you do, that you trust their abilities. Build rest and play into their day as needs every bit as important as work.',
    },
    dikkat: {
      tr: 'Hata yapmaktan korktuğu için bir işe hiç başlamayabilir ya da bitmiş bir işi defalarca bozup yeniden yapabilir; mükemmeliyetçilik ve süregiden stres onu en çok yoran şeylerdir. Kendi hatalarını nasıl karşıladığını ona göstererek örnek ol. Gerginlik işaretlerini fark ettiğinde yükünü hafiflet, birlikte mola ver.',
      en: 'Afraid of making mistakes, they may never start a task, or may take a finished piece apart and redo it again and again; perfectionism and constant stress are what wear them out most. Set an example by letting them see how you handle your own mistakes. When you notice signs of strain, lighten their load and take a break together.',
    },
  },
  33: {
    mizac: {
      tr: 'Şefkatli, cömert ve iyileştirici yapısıyla bu çocuk, usta öğretmen titreşimini içinde taşır. Küçük yaşta bile üzgün birinin yanına oturur, oyuncağını paylaşır, yaralı bir kuşa bakmak ister. Sevgisi karşılık bulduğunda ve çocukluğunu doyasıya yaşayabildiğinde en güzel hâline kavuşur. Erken yaşta yetişkin sorumlulukları sırtına yüklenirse neşesini yitirir.',
      en: 'Compassionate, generous and healing by nature, this child carries the master teacher vibration within. Even when very small, they sit down beside someone who is sad, share their toys and want to look after an injured bird. When their love is returned and they can enjoy their childhood to the full, they are at their best. If adult responsibilities land on their shoulders too early, they lose their joy.',
    },
    bebeklik: {
      tr: 'Gülümsemesi, çevresindeki en gergin yetişkini bile yumuşatır; yaşamının ilk aylarından itibaren sevgiye çok açık ve yumuşak huyludur. Ona bol bol sarıl, gözlerine bakarak konuş ve şefkatin karşılıklı olduğunu ilk günden hissettir. Sakin, sıcak ve oyun dolu bir ev, kocaman yüreğinin güven içinde büyümesini sağlar.',
      en: 'Their smile softens even the tensest adult around them; from their first months they are wide open to love and gentle by nature. Hug them often, look into their eyes when you talk to them, and let them feel from the very first day that tenderness flows both ways. A calm, warm home full of play lets that big heart grow up feeling safe.',
    },
    cocukluk: {
      tr: 'Okul bahçesinde arkadaşlarının dertlerini dinler, küçüklere yardım eder; öğretmenler de ona sık sık sorumluluk verir. Ancak başkalarına yardım ederken kendi oyununu ve ödevini geri plana atabilir. Yardım etmenin de oyun oynamanın da onun hakkı olduğunu söyle ve yalnızca eğlenmek için yapılan etkinlikler planla.',
      en: 'In the schoolyard they listen to friends’ troubles and help the younger ones, and teachers often give them responsibilities. But while helping others, they may push their own play and homework into the background. Tell them that they have a right both to help and to play, and plan activities done purely for fun.',
    },
    ergenlik: {
      tr: 'Arkadaş grubunun danışmanı çoğu zaman odur; ergenlikte başkalarının sorunlarını çözme isteği güçlenir. İlişkilerde karşılıklılığın önemini onunla konuş ve kendi duygularını da paylaşmasını teşvik et. Ona bir danışman gibi değil, yaşına uygun hayalleri ve hataları olan bir genç gibi davranılmasını sağla.',
      en: 'Friends often turn to them for advice; in adolescence their wish to solve other people’s problems grows stronger. Talk with them about why give and take matters in relationships, and encourage them to share their own feelings too. Make sure they are treated not as everyone’s counsellor but as a young person with the dreams and the mistakes of their age.',
    },
    destek: {
      tr: 'Sevgisinin karşılık bulduğunu ona her gün hissettir; yalnızca bakım veren değil, bakılan da olsun. Çocuk olmasına, oynamasına ve hata yapmasına izin ver. Ev işlerinde ve kardeş bakımında ona yaşının üstünde sorumluluk yükleme.',
      en: 'Let them feel every day that their love is returned; let them be not only the one who cares but also the one who is cared for. Allow them to be a child, to play and to make mistakes. Do not load them with responsibilities beyond their years in housework or in looking after siblings.',
    },
    dikkat: {
      tr: 'Kendini feda etmek bu çocuğun en belirgin gölge yanıdır; sevdiklerini mutlu etmek için kendi isteklerini ve yorgunluğunu saklayabilir. Onun fedakârlığını övmek yerine kendi ihtiyaçlarını söylediği anları takdir et. "Bugün kendin için ne yaptın?" sorusunu evde küçük bir ritüele dönüştür.',
      en: 'Self-sacrifice is this child’s clearest shadow side; to make the people they love happy, they may hide their own wishes and their tiredness. Rather than praising their sacrifices, appreciate the moments when they speak up about their own needs. Make the question "What did you do for yourself today?" a small ritual at home.',
    },
  },
};
