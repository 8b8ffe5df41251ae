/*
 * Holds the texts for the brand numbers as four constant tables, covering mission, core value,
 * outer image and journey. Nothing is computed here: a reader picks a table, then a key, then tr
 * or en, then a field, and gets a finished string. Every table has entries for 1 to 9 and for 11,
 * 22 and 33, with all fields written out in both languages, so there is no fallback from one key
 * or language to another. Titles outside the mission table start with a label that readers cut
 * off. The prose follows strict wording rules, and the tests quote phrases from some entries, so
 * an edit here can require one there.
 */
import type { MasterKey, NumberTable } from '@/content/types';

/** The seven texts on one brand number, in the order the brand card and report read them. */
type BrandMeaning = {
  /**
   * Mission titles stand bare and must contain no colon, because readers would take the words
   * before it for a label and drop them. The other tables open with a fixed label: 'Öz Değer: ' or
   * 'Core Value: ', 'Dış İmaj: ' or 'Outer Image: ', 'Yolculuk: ' or 'Journey: '. 'Journey:
   * Patient Growth Through Partnerships' is therefore shown as 'Patient Growth Through
   * Partnerships'. A label has to stay within 2 to 24 characters before its colon or it is no
   * longer cut, and no second colon may follow. Mission titles also take no closing stop, and 'The
   * Pioneer of new Categories' is reported for its small 'new'.
   */
  baslik: string;
  /**
   * Names its number in the opening words, such as 'Kader 1' and 'Destiny 1' in the mission table
   * or 'Ruh Güdüsü 1' and 'Soul Urge 1' in the value table. Keys 11, 22 and 33 add the master mark
   * right after the number, '(usta sayı)' or '(a master number)', while the English journey texts
   * write '(master number)'. A mark on a plain key is reported. Mission and journey summaries of
   * master keys also name the digit sum: 2 for 11, 4 for 22 and 6 for 33. The text speaks about
   * the brand, so 'your brand' in a mission summary is rejected.
   */
  ozet: string;
  /**
   * Openings must differ between the keys of a table. The English mission text for 1 begins with
   * 'Speed of decision', so putting 'Speed of' in front of the text for 2 is reported as two keys
   * opening alike. Compare a new first phrase with the same field under the other keys before
   * settling on it. Numbers are kept out of this prose: 'the 3 rules' in place of 'the rules' is
   * reported for its digit. A colon in the running text is reported as well, so join clauses with
   * a comma or a semicolon.
   */
  guclu: string;
  /**
   * Keep the Turkish and English versions in step when adding or removing a sentence. Both mission
   * texts for 1 have two sentences, and adding a short third one to the English text alone is
   * reported. The character set is limited too: a long dash is rejected, and Turkish prose has to
   * write 've' where an ampersand might be tempting, although the English mission sectors for 7 do
   * contain 'R&D'. Text pasted from an editor that inserts dashes automatically therefore needs a
   * look before it goes in.
   */
  risk: string;
  /**
   * Changes its subject with the table: in brandValue it describes how people talk inside the
   * organisation, and turning the English text for 5 from the team to customers is reported.
   * Quoted words use curly single quotes, and the closing quote is the same character as the
   * apostrophe. An opening quote therefore needs a later closing one, as in ‘birlikte’ under
   * mission 2, and removing that one character is reported as a quote that is never closed. A
   * straight apostrophe is rejected by the rules, and unescaped it would also end the
   * single-quoted string literal.
   */
  iletisim: string;
  /**
   * Has two shapes. In brandMission it is a bare list ending in a full stop, currently five or six
   * items separated by commas, with no verb or closing clause. A list of two is reported, and so
   * is one that ends by calling its items the fields where the brand shines. In the other tables
   * it is a whole sentence that links the fields to the subject of the table. For value 5 the
   * English sentence ends with 'where this value finds room to move', and a version that says only
   * 'where it finds room' is reported as not tied.
   */
  sektor: string;
  /**
   * Speaks to the reader directly, unlike the summary, and in Turkish uses the familiar singular.
   * 'Açtığın' is accepted, while 'Açtığınız' is reported for its polite plural suffix and the word
   * 'Siz' is forbidden. English advice says 'you', and 'the path we open' is rejected. In
   * brandValue the advice is expected to concern the staff: when the Turkish text for 5 has its
   * employees swapped for managers and its other team for another city, the check reports it.
   * Reword such advice with employees or teams still named in it.
   */
  oneri: string;
};

/** The mission number: the destiny of the brand name, its reason to exist. */
export const brandMission: NumberTable<MasterKey, BrandMeaning> = {
  1: {
    tr: {
      baslik: 'Yeni Kategorilerin Öncüsü',
      ozet: 'Kader 1, bu markanın pazarda henüz adı konmamış bir ihtiyaca ilk cevabı vermek için var olduğunu söyler. Onun varlık nedeni, başkalarının izlediği yolu iyileştirmek değil, yeni bir yol açmaktır. Marka en canlı hâlini bir ürünü ilk kez piyasaya sürdüğünde ya da rakiplerin cesaret edemediği adımı attığında yaşar. Kurucunun iradesi ve hızı, markanın kimliğinin ayrılmaz bir parçasıdır.',
      guclu:
        'Karar hızı, risk alma cesareti ve net bir hedef duygusu bu markanın en büyük sermayesidir. Bir kategoriyi ilk tanımladığı için oyunun kurallarını da çoğu zaman o koyar.',
      risk: 'Sürekli yeni bir başlangıç peşinde koşan marka, açtığı yolu kalıcı bir işe dönüştürmeyi ihmal edebilir. Her kararı kurucunun onayına bağlayan yapı, büyürken darboğaz yaratır ve yetenekli çalışanları uzaklaştırır.',
      iletisim:
        'Kısa, iddialı ve kendinden emin bir ses bu markaya yakışır; uzun açıklamalar yerine tek cümlelik vaatler kullanır. Görsel kimlikte sıcak bir ana renk, keskin hatlı bir logo ve sade bir düzen bu enerjiyi taşır.',
      sektor:
        'Teknoloji girişimleri, yeni ürün kategorileri, spor ve performans markaları, yatırım odaklı danışmanlık, franchise veren zincirler.',
      oneri:
        'Her yıl markanın ilk kez yapacağı tek bir şeyi belirle ve bunu yol haritasının başına yaz. Açtığın yolu sürdürecek ikinci bir kadro kur ki öncülük tek bir kişinin enerjisine bağlı kalmasın.',
    },
    en: {
      baslik: 'The Pioneer of New Categories',
      ozet: 'Destiny 1 says this brand exists to give the first answer to a need the market has not yet named. Its reason to be is not to improve a path others walk but to open a new one. The brand is most alive when it launches a product for the first time or takes a step its rivals dare not take. The founder’s drive and speed are part of its very identity.',
      guclu:
        'Speed of decision, the nerve to take risks and a clear sense of purpose are this brand’s greatest capital. Because it is the first to define a category, it often sets the rules of the game as well.',
      risk: 'Always chasing the next beginning, the brand may neglect to turn the path it opened into a lasting business. A structure that ties every decision to the founder’s approval chokes growth and drives capable people away.',
      iletisim:
        'A brief, bold, self-assured voice suits this brand; it prefers one-line promises to long explanations. In the visual identity, a warm main colour, a sharp-edged logo and a clean layout carry this energy.',
      sektor:
        'Technology start-ups, new product categories, sport and performance brands, investment advisory, chains built on franchising.',
      oneri:
        'Each year, name one thing the brand will do for the first time and put it at the top of the roadmap. Build a second line of leaders to carry on the path you open, so that pioneering never rests on one person’s energy.',
    },
  },
  2: {
    tr: {
      baslik: 'Tarafları Buluşturan Köprü',
      ozet: 'Kader 2’yi taşıyan bir marka, birbirini bulamayan tarafları bir araya getirmek için kurulmuştur. Onun için başarı, tek başına büyümek değil, kurduğu bağların sayısı ve sağlamlığıdır. Üretici ile tüketiciyi, uzman ile danışanı ya da iki şirketi aynı masaya oturtan her iş modelinde kendini bulur. Sessiz ama vazgeçilmez bir aracı olmak, onun en doğal rolüdür.',
      guclu:
        'Dinleme becerisi, sabrı ve adil davranma isteği, markaya uzun soluklu ortaklıklar kazandırır. Anlaşmazlıkları büyümeden fark eder ve iki tarafın da kazançlı çıktığı çözümler üretir.',
      risk: 'Herkesi memnun etme çabası, markanın net bir duruş sergilemesini zorlaştırabilir ve onu rakiplerinin gölgesinde bırakabilir. Büyük bir ortağa aşırı bağımlı hâle gelmek, o ortak çekildiğinde işin temelini sarsar.',
      iletisim:
        'Markanın sesi yumuşak, kapsayıcı ve davetkârdır; ‘birlikte’ sözcüğü onun dilinde sık yer alır. Pastel maviler, yuvarlak hatlar ve iki öğenin buluştuğu bir logo bu arabuluculuk ruhunu yansıtır.',
      sektor:
        'Eşleştirme platformları, insan kaynakları danışmanlığı, arabuluculuk hizmetleri, ortak girişimler, bayilik ağları.',
      oneri:
        'Ortaklık sözleşmelerinde her iki tarafın neyi kazanacağını açıkça yaz ve bunu yılda bir gözden geçir. Gelirin üçte birinden fazlasını tek bir ortağa bağlama; ağını bilerek çeşitlendir.',
    },
    en: {
      baslik: 'The Bridge Between Two Sides',
      ozet: 'Destiny 2 marks a brand founded to bring together parties that cannot find each other. For it, success is not growing alone but the number and strength of the bonds it forms. It finds itself in any model that seats producer and consumer, expert and client, or two firms at one table. Being a quiet but indispensable go-between is its most natural role.',
      guclu:
        'Listening well, patience and a wish to deal fairly win the brand long-lasting partnerships. It notices disagreements before they grow and finds solutions from which both sides gain.',
      risk: 'The effort to please everyone can keep the brand from taking a clear stand and leave it in its rivals’ shadow. Leaning too hard on one large partner shakes the business to its foundations when that partner pulls out.',
      iletisim:
        'The brand’s voice is gentle, inclusive and inviting; the word ‘together’ comes up often in its language. Pastel blues, rounded lines and a logo where two shapes meet reflect this spirit of mediation.',
      sektor:
        'Matchmaking platforms, human resources consultancy, mediation services, joint ventures, dealer and distributor networks.',
      oneri:
        'In every partnership agreement, spell out what each side stands to gain and review it once a year. Never tie more than a third of revenue to a single partner; diversify your network on purpose.',
    },
  },
  3: {
    tr: {
      baslik: 'Neşe ve Hikâye Üreten Ses',
      ozet: 'Kader 3 enerjisiyle doğan bu marka, insanların kendini ifade etmesine ve gülümsemesine aracılık etmek için vardır. Ürettiği her şey bir hikâye anlatır ve o hikâye paylaşıldıkça marka büyür. Sıkıcı bir kategoriye renk katmak, karmaşık bir fikri eğlenceli bir dille anlatmak onun doğal yeteneğidir. Topluluğu, bu markanın hem kitlesi hem de en güçlü reklamcısıdır.',
      guclu:
        'Yaratıcı fikir üretme hızı ve mizah duygusu, markayı kalabalık bir pazarda kolayca fark edilir kılar. Sosyal medyada rahat hareket eder ve takipçilerini kendiliğinden içerik üretmeye teşvik eder.',
      risk: 'Dağınıklık bu markanın en büyük tehlikesidir; aynı anda çok fazla kampanya ve ürün denemek, hiçbirinin olgunlaşmasına izin vermez. Eğlenceli dil, ciddi bir sorun anında yüzeysel algılanabilir ve güveni zedeleyebilir.',
      iletisim:
        'Sıcak, esprili ve sohbet eder gibi bir dil kullanır; okuruna bir arkadaş gibi seslenir. Canlı sarılar, elle çizilmiş dokunuşlar ve hareketli bir tipografi bu neşeli kimliği görselde tamamlar.',
      sektor:
        'Reklam ve içerik ajansları, yayıncılık, eğlence ve etkinlik organizasyonu, oyuncak ve oyun tasarımı, yaratıcı atölyeler.',
      oneri:
        'Markanın üç ana hikâyesini seç ve her kampanyayı bu hikâyelerden birine bağla. Bir kriz anında hangi konularda şakayı bırakıp sade bir dille konuşacağını önceden yazılı bir ilkeye dönüştür.',
    },
    en: {
      baslik: 'A Voice That Spreads Joy and Stories',
      ozet: 'Destiny 3 shapes a brand that exists to help people express themselves and smile. Everything it makes tells a story, and the brand grows as that story is shared. Adding colour to a dull category and explaining a complex idea in a playful way come naturally to it. Its community is both its audience and its most powerful advertiser.',
      guclu:
        'Its speed at generating creative ideas and its sense of humour make the brand easy to notice in a crowded market. It moves easily on social media and, without trying, prompts its followers to create content of their own.',
      risk: 'Scattered effort is this brand’s greatest danger; trying too many campaigns and products at once lets none of them mature. Its playful tone can seem shallow when a serious problem arises, and that can damage trust.',
      iletisim:
        'Warm, witty and conversational, the brand addresses the reader like a friend. Lively yellows, hand-drawn touches and animated typography complete this cheerful identity visually.',
      sektor:
        'Advertising and content agencies, publishing, entertainment and event management, toy and game design, creative workshops.',
      oneri:
        'Choose the brand’s three core stories and tie every campaign to one of them. Decide in writing, before any crisis comes, on which matters you will drop the jokes and speak plainly.',
    },
  },
  4: {
    tr: {
      baslik: 'Her Gün Güvenilen Düzen',
      ozet: 'Kader 4’te markanın varlık nedeni, insanların her gün güvenle yaslanabileceği bir düzen kurmaktır. Gösterişli vaatler yerine zamanında teslim edilen işler, ölçülebilir kalite ve açık kurallar onun imzasıdır. Bu marka yavaş ama kararlı büyür; müşterisi onu bir kez denedikten sonra kolay kolay bırakmaz. Süreç ve dayanıklılık isteyen her alanda rakiplerinden bir adım öndedir.',
      guclu:
        'Disiplinli süreçleri ve tutarlı kalitesi, markaya sektöründe sözü dinlenen bir itibar kazandırır. Maliyetleri ve riskleri önceden hesaplar, kriz dönemlerinde bile işleyişini kesintisiz sürdürür.',
      risk: 'Kurallara fazla bağlılık, markayı değişen müşteri beklentileri karşısında hantal gösterebilir. Yeni teknolojilere geç kalmak ya da ‘her zaman böyle yapıldı’ savunması, genç rakiplerin pazarını sessizce almasına yol açar.',
      iletisim:
        'Rakamlar, garantiler ve somut referanslar bu markanın konuşma biçimidir; tonu sakin, net ve kanıta dayalıdır. Toprak tonları, kalın bir yazı karakteri ve simetrik bir logo güven duygusunu pekiştirir.',
      sektor:
        'İnşaat ve yapı malzemeleri, lojistik, muhasebe ve denetim, üretim tesisleri, altyapı yazılımları, güvenlik hizmetleri.',
      oneri:
        'Üç ayda bir, müşteri şikâyetlerinden en sık yinelenen üçünü seçip süreçlerini bunlara göre güncelle. Yılda bir kez yeni bir teknolojiyi küçük bir pilot projede deneyerek düzenini geleceğe hazırla.',
    },
    en: {
      baslik: 'An Order Trusted Every Day',
      ozet: 'Destiny 4 means the brand exists to build a structure people can rely on every day. Its signature is work delivered on time, measurable quality and clear rules, not showy promises. It grows slowly but steadily, and a customer who has tried it once rarely leaves. In any field that calls for process and durability, it stays a step ahead of its rivals.',
      guclu:
        'Disciplined processes and consistent quality earn the brand a reputation that carries weight in its sector. It calculates costs and risks in advance and keeps running without interruption even in times of crisis.',
      risk: 'Clinging to rules can make the brand look sluggish as customer expectations change. Falling behind on new technology, or hiding behind ‘the way it has always been done’, lets younger rivals quietly take its market.',
      iletisim:
        'Figures, guarantees and concrete references are how this brand speaks; its tone is calm, clear and grounded in evidence. Earth tones, a sturdy typeface and a symmetrical logo reinforce the sense of trust.',
      sektor:
        'Construction and building materials, logistics, accounting and auditing, manufacturing plants, infrastructure software, security services.',
      oneri:
        'Every quarter, pick the three most frequent customer complaints and update your processes around them. Once a year, try a new technology in a small pilot project to get your operations ready for the future.',
    },
  },
  5: {
    tr: {
      baslik: 'Kapıları Açan Değişim Rüzgârı',
      ozet: 'Kader 5, insanlara yeni deneyimlerin, yerlerin ve seçeneklerin kapısını açmak için var olan bir markayı anlatır. Durağanlık onun doğasına aykırıdır; pazar değiştikçe o da kendini yeniler ve yaklaşan dönüşümü çoğu zaman ilk sezen olur. Seyahat, hareket ve çeşitlilik sunan her hizmet onun varlık nedenine doğrudan hizmet eder. Müşterisine verdiği asıl söz, özgürce seçme hakkıdır.',
      guclu:
        'Hızlı uyum sağlama yeteneği, markanın kriz dönemlerini fırsata çevirmesini sağlar. Farklı kitlelere farklı üsluplarla seslenebilir, yeni pazarlara girerken rakiplerinden daha az tereddüt eder.',
      risk: 'Sürekli yön değiştirmek, müşterinin markayı neyle hatırlayacağını bulanıklaştırır ve sadakat oluşturmayı zorlaştırır. Heyecan verici projelere atlarken mevcut işi ihmal etmek, sessiz bir müşteri kaybı getirebilir.',
      iletisim:
        'Kısa videolar, anlık paylaşımlar ve harekete geçiren çağrılar, markanın enerjik ve merak uyandıran dilini taşır. Turkuaz ya da canlı turuncu, dinamik çizgiler ve esnek bir logo sistemi bu hareketliliği yansıtır.',
      sektor:
        'Turizm ve seyahat, ulaşım ve mobilite, e-ticaret, etkinlik ve festival organizasyonu, dil okulları, abonelikli deneyim kutuları.',
      oneri:
        'Markanın asla değişmeyecek üç unsurunu belirle ve her yeniliği bu çerçevenin içinde dene. Yeni bir pazara girmeden önce mevcut müşterilerine ayda bir ulaşan bir bağlılık programı kur.',
    },
    en: {
      baslik: 'The Wind of Change That Opens Doors',
      ozet: 'Destiny 5 belongs to a brand that exists to open the door to new experiences, places and choices. Standing still goes against its nature; it renews itself as the market shifts and often senses a turn first. Any service offering travel, movement and variety serves its reason to exist directly. Its real promise to customers is the freedom to choose.',
      guclu:
        'A knack for adapting quickly lets the brand turn times of crisis into opportunities. It can address different audiences in different registers and hesitates less than its rivals when entering new markets.',
      risk: 'Constant changes of direction blur what customers remember the brand for and make loyalty hard to build. Jumping at exciting projects while neglecting the existing business can lead to a quiet loss of customers.',
      iletisim:
        'Short videos, instant posts and clear calls to action carry the brand’s energetic, intriguing language. Turquoise or bright orange, dynamic lines and a flexible logo system reflect this sense of motion.',
      sektor:
        'Tourism and travel, transport and mobility, e-commerce, event and festival management, language schools, subscription experience boxes.',
      oneri:
        'Define three elements of the brand that will never change, and test every innovation within that frame. Before entering a new market, set up a loyalty programme that reaches your existing customers once a month.',
    },
  },
  6: {
    tr: {
      baslik: 'Evin ve Ailenin Güvenilir Eli',
      ozet: 'Kader 6 ile kurulan bir marka, insanların evine, ailesine ve sağlığına özen göstermek için vardır. Sattığı şey üründen ya da hizmetten çok, emin ellerde olma duygusudur. Müşterisini bir sayı olarak değil, tanıdığı bir komşu gibi görür ve ilişkiyi kuşaklar boyu sürdürmeyi hedefler. Topluma karşı sorumluluk onun için bir kampanya değil, iş yapma biçiminin kendisidir.',
      guclu:
        'Güven veren tutumu ve kişisel ilgisi, markaya ağızdan ağıza yayılan güçlü bir sadakat kazandırır. Müşterinin ihtiyacını o söylemeden sezer ve hizmetini ona göre biçimlendirir.',
      risk: 'Herkesin sorununu üstlenmek, markanın kârlılığını ve ekibinin enerjisini yavaş yavaş tüketebilir. Fiyatı düşük tutma baskısı ya da ‘hayır’ diyememek, kaliteden ödün vermeye ve tükenmişliğe kapı aralar.',
      iletisim:
        'Gerçek müşteri hikâyeleri ve aile fotoğrafları, bu markanın şefkatli ve güven veren sesinin en inandırıcı hâlidir. Yumuşak yeşiller, sıcak pembeler ve yuvarlak bir yazı karakteri bu yuva duygusunu kurar.',
      sektor:
        'Sağlık ve bakım hizmetleri, anne ve bebek ürünleri, ev yaşamı ve dekorasyon, organik gıda, okul öncesi eğitim, veteriner klinikleri.',
      oneri:
        'Hizmetin sınırlarını ve ücretsiz yapılmayacak işleri yazılı hâle getir; şefkat ancak sürdürülebildiğinde anlamlıdır. Her ay sadık bir müşteriyi kendin ara ve neyi değiştirmen gerektiğini sor.',
    },
    en: {
      baslik: 'A Trusted Hand for Home and Family',
      ozet: 'Destiny 6 names a brand that exists to care for people’s homes, families and health. What it sells is less a product or service than the feeling of being in safe hands. It sees each customer as a neighbour rather than a number and aims to keep the bond for generations. Responsibility to the community is not a campaign for it but the way it does business.',
      guclu:
        'Its reassuring manner and personal attention win the brand a strong loyalty that spreads by word of mouth. It senses what customers need before they say it and shapes its service to match.',
      risk: 'Taking on everyone’s problems can slowly drain the brand’s profitability and its team’s energy. Pressure to keep prices low, or an inability to say ‘no’, opens the door to compromises on quality and to burnout.',
      iletisim:
        'Real customer stories and family photographs are the most convincing form of the brand’s caring, reassuring voice. Soft greens, warm pinks and a rounded typeface build this feeling of home.',
      sektor:
        'Health and care services, mother and baby products, home living and decoration, organic food, pre-school education, veterinary clinics.',
      oneri:
        'Put in writing the limits of the service and the work that will not be done for free; care is only worth something when it can be sustained. Every month, call a loyal customer yourself and ask what you should change.',
    },
  },
  7: {
    tr: {
      baslik: 'Derin Bilginin Sessiz Bekçisi',
      ozet: 'Kader 7, markanın yüzeyin altındakini araştırmak ve bir konuda gerçekten uzman olmak için var olduğunu gösterir. Kalabalığa seslenmek yerine, doğru soruyu soran seçkin bir kitleye derinlikli cevaplar sunar. Araştırma, analiz ve ince işçilik gerektiren her alanda onun imzası hemen tanınır. Bu marka az ama öz konuşur; sustuğu yerde bile merak uyandırır.',
      guclu:
        'Veriye dayalı kararları ve titiz kalite kontrolü, markaya sektöründe bir otorite konumu kazandırır. Kopyalanması zor bilgi birikimi, onu fiyat rekabetinin dışında tutar.',
      risk: 'Mükemmeli beklemek, ürünün pazara çıkışını geciktirir ve fırsat penceresinin kapanmasına neden olabilir. Kendini anlatmaktan kaçınan marka, uzmanlığını göremeyen geniş kitlede soğuk ve ulaşılmaz bir izlenim bırakır.',
      iletisim:
        'Ölçülü, kanıta dayalı, düşündürücü bir üslubu vardır; uzun makaleler, araştırma raporları ve teknik notlar doğal biçimleridir. Lacivert ya da mor, bol boşluk ve zarif bir yazı karakteri bu derinliği yansıtır.',
      sektor:
        'Ar-Ge merkezleri, veri analitiği, akademik yayıncılık, uzman danışmanlık, laboratuvar hizmetleri, butik yazılım evleri.',
      oneri:
        'Uzmanlığını herkesin anlayacağı dilde anlatan en az iki içeriği her yıl yayımla. Ürünün ‘yeterince iyi’ sayılacağı ölçütü baştan belirle ve o eşiğe ulaşınca beklemeden piyasaya çık.',
    },
    en: {
      baslik: 'The Quiet Keeper of Deep Knowledge',
      ozet: 'Destiny 7 shows a brand that exists to look beneath the surface and master one subject in depth. Instead of calling to the crowd, it gives deep answers to a select few who ask the right questions. Wherever research, analysis and fine craft are needed, its signature is known at once. It says little but says it well, and even its silence stirs curiosity.',
      guclu:
        'Data-driven decisions and meticulous quality control give the brand a position of authority in its sector. A body of knowledge that is hard to copy keeps it well out of price wars.',
      risk: 'Waiting for perfection delays a product’s launch and can let the window of opportunity close. A brand that avoids explaining itself leaves a cold, distant impression on the wider public, who cannot see its expertise.',
      iletisim:
        'This brand’s style is measured, evidence-based and thought-provoking; long-form articles, research reports and technical notes are its natural formats. Navy or violet, white space and an elegant typeface reflect this depth.',
      sektor:
        'R&D centres, data analytics, academic publishing, specialist consultancy, laboratory services, boutique software houses.',
      oneri:
        'Every year, publish at least two pieces that explain your expertise in language anyone can follow. Set at the outset the standard at which a product counts as ‘good enough’, and launch without delay once it meets that bar.',
    },
  },
  8: {
    tr: {
      baslik: 'Değer ve Güç Üreten Motor',
      ozet: 'Kader 8’in taşıdığı misyon, ölçeklenebilir değer yaratmak ve bu değeri ölçülebilir sonuçlara dönüştürmektir. Bu marka büyümeyi bir hedef değil, doğal bir sorumluluk olarak görür; yatırımcısına, çalışanına ve ortağına somut kazanç sağlamak ister. Güçlü yönetişim, net hedefler ve iddialı rakamlar onun dilidir. Pazarında söz sahibi olmak, onun için varlık nedeninin kendisidir.',
      guclu:
        'Kaynakları verimli yönetme ve büyük anlaşmaları bağlama becerisi, markayı sektöründe ağırlığı olan bir oyuncu yapar. Finansal disiplini sayesinde dalgalı dönemlerde bile yatırıma devam edebilir.',
      risk: 'Kâr baskısı insanı ve etiği ikinci plana iterse, itibar kaybı hızlı ve pahalı olur. Gücü tek elde toplayan bir yönetim, büyüdükçe esnekliğini yitirir ve iç çatışmalara açık hâle gelir.',
      iletisim:
        'Kendinden emin ve sonuç odaklı konuşur; başarılarını vaka çalışmaları ve somut kazanımlarla gözler önüne serer. Siyah, altın ya da koyu bordo gibi ağırbaşlı renkler ve güçlü bir logo prestij algısını pekiştirir.',
      sektor:
        'Finans ve yatırım, gayrimenkul geliştirme, holding yapıları, yönetim danışmanlığı, lüks tüketim ürünleri, kurumsal bankacılık.',
      oneri:
        'Her büyüme hedefinin yanına, yol boyunca korunacak bir etik ilkeyi ve bir müşteri memnuniyeti ölçütünü yaz. Yetkiyi kademeli olarak devret; ikinci kademe yöneticilere kendi bütçelerini yönetme hakkı tanı.',
    },
    en: {
      baslik: 'An Engine of Value and Power',
      ozet: 'Destiny 8 carries a mission to create value at scale and turn it into measurable results. The brand treats growth as a natural duty rather than a goal, and wants tangible gains for its investors, staff and partners. Strong governance, clear targets and bold figures are its language. Having a say in its market is its very reason to exist.',
      guclu:
        'Managing resources efficiently and closing big deals make the brand a heavyweight in its sector. Thanks to its financial discipline, it can keep investing even in turbulent times.',
      risk: 'If the drive for profit pushes people and ethics aside, the loss of reputation comes fast and costs dearly. Management that keeps power in one hand loses flexibility as the brand expands and invites internal conflict.',
      iletisim:
        'Confident and focused on results, the brand showcases its successes through case studies and tangible gains. Authoritative colours such as black, gold or deep burgundy and a strong logo reinforce the sense of prestige.',
      sektor:
        'Finance and investment, real estate development, holding structures, management consultancy, luxury consumer goods, corporate banking.',
      oneri:
        'Beside every growth target, write down one ethical principle and one customer satisfaction measure to be upheld on the way. Hand over authority step by step, giving second-tier managers the right to run their own budgets.',
    },
  },
  9: {
    tr: {
      baslik: 'İnsanlığa Hizmet Eden Vizyon',
      ozet: 'Kader 9’un işaret ettiği marka, ticari başarısını daha geniş bir iyiliğin aracı olarak görür. Sınırları aşan bir bakışla farklı kültürlere, coğrafyalara ve ihtiyaçlara seslenir. Sanat, sürdürülebilirlik ya da toplumsal fayda ile iç içe geçen her proje onun varlık nedenini besler. Kârının bir bölümünü topluma geri vermek, onun için bir tercih değil, kimliğinin gereğidir.',
      guclu:
        'Geniş bakış açısı ve ilham veren idealleri, markaya değerlerini paylaşan tutkulu bir topluluk kazandırır. Uluslararası pazarlarda kültürel farklılıkları bir engel değil, zenginlik olarak görür.',
      risk: 'Büyük idealler somut bir iş planıyla desteklenmediğinde, marka iyi niyetli ama dağınık bir yapıya dönüşebilir. Her iyi davaya destek verme isteği, kaynakların bölünmesine ve asıl işin zayıflamasına yol açar.',
      iletisim:
        'İlham verici ve insan odaklı anlatımı, belgesel tadında hikâyeler ve etki raporlarıyla güç kazanır. Görselde geniş manzaralar, farklı yüzler ve derin bir kırmızı ya da altın tonu bu evrensel bakışı yansıtır.',
      sektor:
        'Sivil toplum kuruluşları, uluslararası ticaret, sanat ve kültür kurumları, sürdürülebilir moda, etik turizm, sosyal girişimler.',
      oneri:
        'Desteklemek istediğin tek bir toplumsal amacı seç ve ona ayırdığın payı her yıl kamuoyuyla paylaş. İdeallerini üç yıllık somut hedeflere çevir ve her birine bir sorumlu ata.',
    },
    en: {
      baslik: 'A Vision in Service of Humanity',
      ozet: 'Destiny 9 points to a brand that sees its commercial success as a means to a wider good. Looking beyond borders, it speaks to different cultures, regions and needs. Every project bound up with art, sustainability or social benefit feeds its reason to exist. Giving part of its profit back to society is not an option for it but part of who it is.',
      guclu:
        'Its broad outlook and inspiring ideals win the brand a passionate community that shares its values. In international markets, it treats cultural differences as a richness, not an obstacle.',
      risk: 'When big ideals are not backed by a concrete business plan, the brand can turn into a well-meaning but scattered organisation. The urge to support every good cause splits its resources and weakens its core business.',
      iletisim:
        'Inspiring and people-centred, the brand’s storytelling gains strength from documentary-style stories and impact reports. Visually, wide landscapes, diverse faces and a deep red or gold tone reflect this universal outlook.',
      sektor:
        'Non-profit organisations, international trade, arts and cultural institutions, sustainable fashion, ethical tourism, social enterprises.',
      oneri:
        'Choose a single social cause to support, and every year share with the public the portion you set aside for it. Turn your ideals into concrete three-year targets and give each one an owner.',
    },
  },
  11: {
    tr: {
      baslik: 'Fikirleri Aydınlatan Işık',
      ozet: 'Kader 11 (usta sayı), 2’nin iş birliği sezgisini insanlara ilham vermek gibi çok daha geniş bir göreve taşır. Bu marka ürün satmaktan çok, bir fikri görünür kılmak ve insanların bakış açısını değiştirmek için vardır. Eğitim, farkındalık ve yenilikçi düşünce onun doğal alanıdır. Vizyonu güçlü olduğu kadar hassastır; sözüyle eylemi arasındaki tutarlılık itibarının temelidir.',
      guclu:
        'Sezgisel öngörüsü, markanın bir eğilimi herkesten önce fark etmesini ve onu anlamlı bir harekete dönüştürmesini sağlar. Ulaştığı insanlarda derin bir aidiyet ve ilham duygusu uyandırır.',
      risk: 'Yüksek idealler ile günlük operasyon arasındaki uçurum, markanın vaatlerini tutamamasına ve hayal kırıklığı yaratmasına yol açabilir. Eleştiriye aşırı duyarlılık, kararları geciktirir ve ekip içinde gerginlik doğurur.',
      iletisim:
        'Manifestolar, konferans konuşmaları ve ilham veren kısa metinler, vizyoner ve umut veren bir sesin araçlarıdır. Gümüş ve açık mavi, ışığı çağrıştıran bir sembol ve ferah bir düzen görsel kimliğini tamamlar.',
      sektor:
        'Eğitim teknolojileri, kişisel gelişim platformları, farkındalık kampanyaları, yenilikçi tasarım stüdyoları, düşünce kuruluşları.',
      oneri:
        'Vizyonunu üç somut taahhüde böl ve her birinin ilerlemesini altı ayda bir açıkça raporla. İlham veren fikirleri hayata geçirecek, ayağı yere basan bir operasyon ortağıyla çalış.',
    },
    en: {
      baslik: 'A Light That Illuminates Ideas',
      ozet: 'Destiny 11 (a master number) carries the cooperative instinct of 2 into the far wider task of inspiring people. The brand exists less to sell products than to make an idea visible and shift how people see. Education, awareness and fresh thinking are its natural ground. Its vision is strong yet sensitive, and its name rests on keeping word and deed aligned.',
      guclu:
        'Its intuitive foresight lets the brand spot a trend before anyone else and turn it into a meaningful movement. It awakens a deep sense of belonging and inspiration in the people it reaches.',
      risk: 'The gap between lofty ideals and daily operations can leave the brand unable to keep its promises and breed disappointment. Oversensitivity to criticism delays decisions and creates tension within the team.',
      iletisim:
        'Manifestos, conference talks and short inspiring texts are the tools of the brand’s visionary, hopeful voice. Silver and pale blue, a symbol that evokes light and an airy layout complete its visual identity.',
      sektor:
        'Education technology, personal development platforms, awareness campaigns, innovative design studios, think tanks.',
      oneri:
        'Break your vision down into three concrete commitments and report openly on the progress of each every six months. Work with a down-to-earth operations partner who can bring your inspiring ideas to life.',
    },
  },
  22: {
    tr: {
      baslik: 'Kuşaklara Kalan Büyük Yapı',
      ozet: 'Kader 22 (usta sayı), 4’ün sağlam düzen kurma yeteneğini toplumun geniş kesimlerine hizmet eden büyük projelere taşır. Bu marka tek bir müşterinin değil, bir şehrin, bir sektörün ya da bir kuşağın ihtiyacına cevap vermek için vardır. Vizyonu büyük, yöntemi ise son derece pratiktir. Kurduğu sistemler, kurucusundan çok daha uzun yaşamak üzere tasarlanır.',
      guclu:
        'Büyük ölçekli projeleri planlama, finanse etme ve yönetme kapasitesi, markayı kamu ve özel sektörde güvenilir bir ortak yapar. Uzun vadeli düşünmesi, onu kısa dönemli dalgalanmalara karşı korur.',
      risk: 'Projelerin ölçeği maliyet ve süre aşımlarını da katlar; tek bir aksama tüm yapıyı riske atabilir. Vizyonun genişliği karşısında yorulan ekipler, markanın hedeflerine olan inancını zamanla yitirebilir.',
      iletisim:
        'Ağırbaşlı ve geleceğe dönük bir tonla ilerleme raporları, mimari çizimler ve uzun vadeli yol haritaları paylaşır. Taş grisi, koyu yeşil ve yapı hatlarından ilham alan bir logo bu kalıcılığı görselleştirir.',
      sektor:
        'Altyapı ve enerji projeleri, kentsel dönüşüm, uluslararası mühendislik, büyük ölçekli tarım, kamu-özel ortaklıkları.',
      oneri:
        'Yeni bir büyük projeye karar vermeden önce, hizmet edeceği şehrin ya da sektörün insanlarını dinle. Projenin yirmi yıl sonra kimin işine yarayacağını tek cümleyle yaz ve yatırım dosyasının ilk sayfasına koy.',
    },
    en: {
      baslik: 'A Great Work Built for Generations',
      ozet: 'Destiny 22 (a master number) carries the talent of 4 for building a solid order into large projects that serve wide sections of society. This brand exists to meet the needs not of one customer but of a city, a sector or a generation. Its vision is grand, yet its method is wholly practical. The systems it builds are meant to long outlive their founder.',
      guclu:
        'A capacity to plan, finance and run large-scale projects makes the brand a trusted partner in both the public and private sectors. Its long-term thinking shields it from short-term swings.',
      risk: 'The sheer size of the brand’s projects multiplies cost and time overruns too; a single setback can put the whole structure at risk. Teams worn down by the scale of the vision may, in time, lose faith in the brand’s goals.',
      iletisim:
        'In a dignified, forward-looking tone it shares progress reports, architectural drawings and long-term roadmaps. Stone grey, deep green and a logo inspired by the lines of buildings give this permanence visual form.',
      sektor:
        'Infrastructure and energy projects, urban regeneration, international engineering, large-scale agriculture, public-private partnerships.',
      oneri:
        'Before committing to a major new project, listen to the people of the city or sector it will serve. Write in one sentence who will gain from it in twenty years, and put that on the first page of the investment file.',
    },
  },
  33: {
    tr: {
      baslik: 'Şifa ve Öğretinin Sığınağı',
      ozet: 'Kader 33 (usta sayı), 6’nın bakım ve sorumluluk enerjisini topluma şifa ve rehberlik sunan bir misyona yükseltir. Bu marka, insanların hayatında kalıcı bir iyileşme ya da öğrenme yaratmak için vardır. Kâr onun için amaç değil, hizmetini daha çok insana ulaştırmanın aracıdır. Şefkati bir iş ilkesi hâline getirdiğinde sektöründe örnek gösterilen bir kurum olur.',
      guclu:
        'Derin empatisi ve öğretme yeteneği, markaya müşterilerinin hayatında gerçek bir dönüm noktası olma gücü verir. Sadık topluluğu, onu zor zamanlarda bile ayakta tutan bir destek ağıdır.',
      risk: 'Kendini feda etme eğilimi, markanın fiyat belirlemede ve sınır koymada zorlanmasına, sonunda da mali sıkıntıya düşmesine yol açabilir. Herkesi kurtarma isteği hizmetin kalitesini dağıtır ve kurucu ekibi tüketir.',
      iletisim:
        'Dönüşüm hikâyeleri, rehber içerikler ve eğitim serileri, bu markanın bilge ve şefkatli sesini taşır. Sıcak toprak tonları, el yazısını andıran bir tipografi ve kucaklayan bir sembol bu şifa dilini tamamlar.',
      sektor:
        'Bütüncül sağlık merkezleri, özel eğitim, psikolojik danışmanlık, rehabilitasyon hizmetleri, toplum temelli eğitim programları.',
      oneri:
        'Ücretli hizmeti ve gönüllü desteği ayrı bütçelerde yönet; yapılan iyilik, kurumun ayakta kalmasına bağlıdır. Kendi bakımını ve ekibinin dinlenmesini takvime bir müşteri randevusu gibi ciddiyetle yaz.',
    },
    en: {
      baslik: 'A Haven of Healing and Teaching',
      ozet: 'Destiny 33 (a master number) raises the caring, responsible energy of 6 into a mission of healing and guiding society. The brand exists to bring lasting recovery or learning into people’s lives. Profit is not its aim but its way of reaching more people. Once it makes compassion a business principle, it becomes a model institution in its sector.',
      guclu:
        'Deep empathy and a gift for teaching give the brand the power to mark a real turning point in its customers’ lives. Its loyal community is a support network that keeps it standing even in hard times.',
      risk: 'A bent for self-sacrifice can make it hard for the brand to price its work and set limits, and in the end lead it into financial strain. The wish to rescue everyone dilutes its service and wears out the founding team.',
      iletisim:
        'Stories of transformation, guides and educational series carry the brand’s wise, compassionate voice. Warm earthy tones, a typeface that recalls handwriting and an embracing symbol complete this healing language.',
      sektor:
        'Holistic health centres, special education, psychological counselling, rehabilitation services, community-based education programmes.',
      oneri:
        'Manage paid services and voluntary support in separate budgets; the good the brand does depends on its survival. Schedule your own care and your team’s rest as seriously as you would a client appointment.',
    },
  },
};

/** The core value number: the soul urge of the brand name, what it protects inside and decides by. */
export const brandValue: NumberTable<MasterKey, BrandMeaning> = {
  1: {
    tr: {
      baslik: 'Öz Değer: Kendi Kararını Verebilmek',
      ozet: 'Ruh Güdüsü 1 olan bir markanın içte en sıkı koruduğu şey, kendi yolunu seçme hakkıdır. Bu marka, başkasının çizdiği bir çerçeveye sığmak için özgünlüğünden vazgeçmez. Zor bir kararda ilk baktığı şey, seçeneğin onu kendi çizgisine yaklaştırıp yaklaştırmadığıdır. Bağımlılık yaratan ortaklıklar ve taklit stratejiler bu değerle hiç uyuşmaz.',
      guclu:
        'Baskı altında bile kendi çizgisini koruyan bir omurga, bu değerin markaya armağanıdır. Kararlarını dış onaya bağlamadığı için hızlı hareket eder ve kendi kurallarını yazan bir kurum kültürü geliştirir.',
      risk: 'Bağımsızlık tutkusu, gerekli iş birliklerini bile bir tehdit gibi görmeye dönüşebilir. Eleştiriyi dinlemeyen bir yönetim, yanlış bir kararda ısrar ederek markayı gereksiz bir yalnızlığa sürükler.',
      iletisim:
        'Yetki açıkça dağıtılmıştır; her ekip kendi alanındaki kararı kimseye sormadan verebileceğini bilir. Toplantılar kısa tutulur ve bir kararın gerekçesi tek cümleyle herkese duyurulur.',
      sektor:
        'Bu öz değerin en çok güç verdiği alanlar bağımsız danışmanlık, girişim sermayesi, tasarım stüdyoları ve kişisel markalardır.',
      oneri:
        'Her ekibe kendi bütçesi içinde onay beklemeden karar verebileceği net bir alan tanımla. Ayda bir kez, çalışanlardan birinin kendi başına aldığı cesur bir kararı anlatmasına zaman ayır.',
    },
    en: {
      baslik: 'Core Value: The Right to Make Its Own Decisions',
      ozet: 'Soul Urge 1 belongs to a brand whose most closely guarded possession is the right to choose its own path. It will not give up its originality to fit into a frame someone else has drawn. Facing a hard decision, the first thing it looks at is whether the option keeps it true to its own line. Partnerships that breed dependence and borrowed strategies never sit well with this inner value.',
      guclu:
        'A backbone that holds its line even under pressure is this value’s greatest gift to the brand. Because the brand’s decisions do not wait for outside approval, it moves fast and develops a culture that writes its own rules.',
      risk: 'The passion for independence can turn into seeing even necessary collaborations as a threat. A leadership that ignores criticism may persist in a wrong decision and drive the brand into needless isolation.',
      iletisim:
        'Authority is clearly delegated, and each team knows it can decide matters in its own area without asking anyone. Meetings stay short, and the reason for a decision is given to all in one sentence.',
      sektor:
        'The fields this core value empowers most are independent consultancy, venture capital, design studios and personal brands.',
      oneri:
        'Give every team a clearly defined area in which it can decide within its own budget without waiting for approval. Once a month, set aside time for an employee to describe a bold decision they took on their own.',
    },
  },
  2: {
    tr: {
      baslik: 'Öz Değer: Karşılıklı Güven ve Uyum',
      ozet: 'Ruh Güdüsü 2, markanın kararlarının ardındaki en derin güdünün karşılıklı güveni korumak olduğunu söyler. Bu marka için bir anlaşma, ancak iki taraf da kazançlı çıktığında tamamlanmış sayılır. Hızlı bir kazanç için bir ilişkiyi zedelemek iç pusulasına ters düşer. Uyum, nezaket ve verilen söz, onun sessizce savunduğu ilkelerdir.',
      guclu:
        'Çalışanlarla, ortaklarla ve müşterilerle yıllara yayılan sağlam ilişkiler, bu değerin doğal meyvesidir. Gerilim anlarında marka, tarafları sakinleştiren ve dengeyi yeniden kuran güç olarak öne çıkar.',
      risk: 'Çatışmadan kaçınma eğilimi, zor ama gerekli konuşmaların ertelenmesine yol açabilir. Uyumu korumak için sorunları halının altına süpürmek, küçük kırgınlıkları büyük kopuşlara dönüştürür.',
      iletisim:
        'İçeride de dışarıda da aynı nazik ve açık dil kullanılır; ekip toplantılarında her sese söz hakkı tanınır. Müşteriyle yapılan her yazışma, bir ekip arkadaşına yazılacak kadar özenli ve saygılıdır.',
      sektor:
        'Aile şirketleri danışmanlığı, çift ve aile terapisi, kooperatifler ve müşteri deneyimi hizmetleri, bu değerin en iyi karşılık bulduğu alanlardır.',
      oneri:
        'Ekip toplantılarını, en az konuşan kişiye söz vererek kapat. Birimler arası anlaşmazlıkları yazışmalarla değil, yüz yüze ve iki tarafın aynı anda dinlendiği kısa görüşmelerle çöz.',
    },
    en: {
      baslik: 'Core Value: Mutual Trust and Harmony',
      ozet: 'Soul Urge 2 says that the deepest motive behind the brand’s decisions is to protect mutual trust. For this brand, a deal is complete only when both sides come out ahead. Damaging a relationship for the sake of a quick win runs against its inner compass. Harmony, courtesy and keeping one’s word are the principles this brand quietly defends.',
      guclu:
        'Solid relationships with staff, partners and customers that last for years are the natural fruit of this value. In tense moments, the brand stands out as the force that calms the parties and restores balance.',
      risk: 'A tendency to avoid conflict can lead to hard but necessary conversations being put off. Sweeping problems under the rug to keep the peace turns small grievances into major rifts.',
      iletisim:
        'The same courteous, open language is used inside and outside; in team meetings every voice gets its turn. Every message to a customer is written with the care and respect one would show a colleague.',
      sektor:
        'Family business consultancy, couples and family therapy, cooperatives and customer experience services are the fields where this value is most at home.',
      oneri:
        'Close every team meeting by giving the floor to whoever has spoken least. Settle disagreements between departments not by email but in short face-to-face talks where both sides are heard at once.',
    },
  },
  3: {
    tr: {
      baslik: 'Öz Değer: İçten Neşe ve Yaratıcılık',
      ozet: 'Ruh Güdüsü 3’te markanın içinde yanan ateş, içten ifade ve yaratma sevincidir. Bu marka, işinden keyif alınmadığında bir şeylerin yanlış gittiğini hemen hisseder. Karar verirken rakamların yanında ‘bu fikir insanları heyecanlandırıyor mu’ sorusunu da tartar. Sahte neşe yerine gerçek coşkuyu korumak, markanın kendine verdiği en değerli sözdür.',
      guclu:
        'Markada, çalışanların fikirlerini çekinmeden paylaştığı ve deneme yapmaktan korkmadığı canlı bir iç ortam oluşur. Sevinçle yapılan işin enerjisi, ürünlerin ve hizmetlerin her ayrıntısına yansır.',
      risk: 'Eğlence ön plana çıktığında disiplin ve takvim gevşeyebilir, güzel fikirler yarım kalır. Sürekli olumlu görünme baskısı, sorunların dile getirilmesini zorlaştırır.',
      iletisim:
        'Ekip içi iletişim renkli ve rahattır; fikir panoları, kısa beyin fırtınaları ve esprili bir iç bülten bu kültürü besler. Kötü haberler bile içtenlikle ve saklanmadan paylaşılır.',
      sektor:
        'Müzik ve sahne sanatları, çocuk eğitimi, yaratıcı yazarlık ve topluluk yönetimi bu öz değerden doğal olarak beslenir.',
      oneri:
        'Çalışanlarına haftada bir saat, işle ilgili ama görev tanımı dışında kalan yaratıcı bir proje için serbest zaman tanı. Ekip toplantılarının bir bölümünü o hafta yaşanan küçük başarıları kutlamaya ayır.',
    },
    en: {
      baslik: 'Core Value: Heartfelt Joy and Creativity',
      ozet: 'Soul Urge 3 names the fire burning inside the brand, the joy of sincere expression and creation. This brand senses at once that something is wrong when its work is no longer enjoyed. When deciding, it weighs alongside the figures the question ‘does this idea excite people’. Protecting real enthusiasm rather than put-on cheer is the most precious promise it makes to itself.',
      guclu:
        'A lively workplace takes shape at the brand, one in which staff share ideas freely and are not afraid to experiment. The energy of work done with joy shows in every detail of the products and services.',
      risk: 'When fun takes centre stage, discipline and schedules may slacken and good ideas are left half-finished. The pressure to look positive all the time makes it harder for problems to be voiced.',
      iletisim:
        'Communication within the team is colourful and relaxed; idea boards, short brainstorms and a witty internal newsletter feed this culture. Even bad news is shared openly, with nothing held back.',
      sektor:
        'Music and the performing arts, children’s education, creative writing and community management draw naturally on this core value.',
      oneri:
        'Give your staff one free hour a week for a creative project that relates to the work but lies outside their job descriptions. Set aside part of each team meeting to celebrate the small successes of that week.',
    },
  },
  4: {
    tr: {
      baslik: 'Öz Değer: Dürüst Emek ve Doğruluk',
      ozet: 'Ruh Güdüsü 4 ile emeğe saygı ve işi doğru yapma ilkesi markanın özüne yerleşir. Bu marka, kestirme bir yolun kısa vadeli kazancı yerine sağlam yapılmış bir işin uzun vadeli güvenini seçer. Verdiği sözü tutmak, onun için pazarlık konusu olmayan bir ilkedir. Kararlarında kanıt, ölçü ve düzen sezgiden daha ağır basar.',
      guclu:
        'Hatasız işleyen süreçler ve her aşamada hesap verebilen bir yapı, markanın iç gücünü oluşturur. Çalışanlar kendilerinden ne beklendiğini açıkça bilir, bu da hem verimi hem de iç huzuru artırır.',
      risk: 'Kusursuzluk beklentisi, yeni fikirlerin daha doğmadan kurallar tarafından boğulmasına neden olabilir. Değişime direnen bir iç kültür, çalışanların inisiyatif almaktan çekinmesine yol açar.',
      iletisim:
        'Kurum içi iletişim yazılı, düzenli ve izlenebilirdir; kararlar tutanaklarla kayda geçer, görevler net tarihlerle atanır. Haftalık kısa toplantılar, kimin neyi ne zaman teslim edeceğini herkese gösterir.',
      sektor:
        'Kalite güvencesi, el işçiliğine dayalı üretim, mühendislik hizmetleri ve teknik bakım, bu değerin sağlam bir zemine oturttuğu alanlardır.',
      oneri:
        'Süreçlerin her biri için tek sayfalık bir çalışma talimatı yaz ve bunu ekiple birlikte yılda iki kez güncelle. Çalışanların bir hatayı ceza korkusu olmadan bildirebileceği basit bir kayıt sistemi kur.',
    },
    en: {
      baslik: 'Core Value: Honest Work and Accuracy',
      ozet: 'Soul Urge 4 roots respect for labour and the principle of doing the job right deep in the heart of the brand. It prefers the lasting trust of well-made work to the short-term gain of a shortcut. Keeping its word is, for this brand, a principle beyond negotiation. In its decisions, evidence, measurement and order weigh more than intuition.',
      guclu:
        'Processes that run without error and a structure that can account for itself at every stage form the brand’s inner strength. Staff know clearly what is expected of them, which raises both productivity and peace of mind.',
      risk: 'The expectation of flawlessness can see new ideas stifled by rules before they are even born. An inner culture that resists change makes staff wary of taking the initiative.',
      iletisim:
        'Internal communication is written, orderly and traceable; decisions are minuted and tasks are assigned with clear dates. Short weekly meetings show everyone who will deliver what, and when.',
      sektor:
        'Quality assurance, craft-based manufacturing, engineering services and technical maintenance are the fields this value keeps on a sound footing.',
      oneri:
        'Write a one-page work instruction for each process and revise it together with the team twice a year. Set up a simple log in which employees can report a mistake without any fear of punishment.',
    },
  },
  5: {
    tr: {
      baslik: 'Öz Değer: Merak ve Deneyerek Öğrenme',
      ozet: 'Ruh Güdüsü 5, merakı ve deneyerek öğrenmeyi markanın iç değerler sıralamasının en üstüne koyar. Bu marka için yerinde saymak, başarısız olmaktan daha büyük bir tehlikedir. Bir karar verirken ilk sorduğu şey, seçeneğin ona ne öğreteceği ve hangi yeni kapıyı aralayacağıdır. Katı hiyerarşiler ve değişmez planlar bu iç değeri sessizce boğar.',
      guclu:
        'Bu değer, markaya yeni fikirleri küçük ölçekte hızla deneyip öğrenen çevik bir iç yapı kazandırır. Çalışanlar farklı roller arasında geçiş yapabildiği için kurum, beklenmedik bir değişime kolayca uyum sağlar.',
      risk: 'Her yeni fikrin peşinden koşmak ekibin enerjisini dağıtır ve hiçbir işin derinleşmemesine yol açabilir. Kuralların gevşekliği de sorumluluğun gerçekte kimde olduğunu belirsizleştirir.',
      iletisim:
        'Bilgi içeride hızlı ve yatay akar; anlık mesajlar, ayaküstü toplantılar ve açık fikir panoları hiyerarşiyi aşar. Bir deneyin sonucu başarısız olsa bile ekiple hemen paylaşılır, öğrenilen ders kayda geçer.',
      sektor:
        'Yazılım geliştirme, seyahat teknolojileri, dijital medya, yeni nesil perakende, bu değerin hareket alanı bulduğu sektörlerdir.',
      oneri:
        'Çalışanlarının üç ayda bir başka bir ekipte bir gün geçirmesini bir rutin hâline getir. Her denemenin başında bir bitiş tarihi ve bir ‘başarı’ ölçütü belirle ki merak dağınıklığa dönüşmesin.',
    },
    en: {
      baslik: 'Core Value: Curiosity and Learning by Experiment',
      ozet: 'Soul Urge 5 puts curiosity and learning by experiment at the top of the brand’s inner scale of values. For this brand, marking time is a greater danger than failing. When it makes a decision, the first thing it asks is what the option will teach it and which new door it will open. Rigid hierarchies and fixed plans quietly stifle this inner value.',
      guclu:
        'This value gives the brand an agile inner structure that tests new ideas quickly on a small scale and learns from them. Because staff can move between different roles, the organisation adapts easily to unexpected change.',
      risk: 'Chasing every new idea scatters the team’s energy and can leave no piece of work with any depth. Loose rules also blur the question of who is actually responsible for what.',
      iletisim:
        'Information moves fast and across levels; instant messages, stand-up meetings and open idea boards bypass the hierarchy. An experiment’s result is shared with the team at once, even when it fails, and the lesson is recorded.',
      sektor:
        'Software development, travel technology, digital media and new-generation retail are the sectors where this value finds room to move.',
      oneri:
        'Make it a routine for your employees to spend one day a quarter in another team. Set an end date and a measure of ‘success’ at the start of each experiment, so that curiosity does not turn into disorder.',
    },
  },
  6: {
    tr: {
      baslik: 'Öz Değer: Sorumluluk ve Vefa Duygusu',
      ozet: 'Ruh Güdüsü 6 markanın kalbine, kendisine emanet edilen insanlara karşı derin bir sorumluluk yerleştirir. Bu marka bir karar vermeden önce, kararın çalışanlarını ve ailelerini nasıl etkileyeceğini düşünür. Vefa onun için en çok kriz dönemlerinde sınanır; zor günde kimseyi yalnız bırakmaz. Özenli ve adil olan her şey bu iç sesi besler.',
      guclu:
        'Çalışan bağlılığı yüksek, kuşaktan kuşağa aktarılan bir kurum kültürü bu değerden beslenir. İnsanlar burada kendilerini bir ailenin parçası gibi hisseder ve zor zamanlarda işlerine daha sıkı sarılır.',
      risk: 'Aile havası, performans sorunlarının konuşulmasını zorlaştırabilir ve adaletsizlik duygusu doğurabilir. Herkese bakma isteği, yöneticilerin sınırsız sorumluluk altında tükenmesine yol açar.',
      iletisim:
        'Birebir görüşmeler ve içten bir dinleme kültürü öne çıkar; yöneticiler ekibinin hâlini düzenli olarak sorar. Zor kararlar bile önce ilgili çalışanla yüz yüze konuşulur, sonra duyurulur.',
      sektor:
        'Hastaneler ve bakım evleri, okullar, aile işletmeleri, gıda üretimi ve ev hizmetleri, bu öz değerin kök saldığı alanlardır.',
      oneri:
        'Her yöneticinin ayda bir, ekibindeki herkesle iş dışı konulara da yer açan birebir bir görüşme yapmasını sağla. Performans değerlendirmelerini yazılı ve herkes için aynı olan ölçütlere bağla.',
    },
    en: {
      baslik: 'Core Value: Responsibility and Loyalty',
      ozet: 'Soul Urge 6 plants at the heart of the brand a deep sense of responsibility towards the people entrusted to it. Before taking a decision, this brand first considers how it will affect its employees and their families. Its loyalty is tested above all in times of crisis, when the brand leaves no one alone. Everything careful and fair feeds this inner voice.',
      guclu:
        'A culture of high staff loyalty, handed down from one generation to the next, draws on this value. People here feel part of a family and hold on to their work even more firmly in hard times.',
      risk: 'The family atmosphere can make performance problems hard to discuss and breed a sense of unfairness. The wish to look after everyone can leave managers burnt out under unlimited responsibility.',
      iletisim:
        'One-to-one talks and heartfelt listening come first; managers regularly ask how their people are doing. Even hard decisions are first discussed face to face with the person concerned, then announced.',
      sektor:
        'Hospitals and care homes, schools, family businesses, food production and home services are the fields where this core value takes root.',
      oneri:
        'Make sure every manager holds a monthly one-to-one with each team member, leaving room to talk about more than work. Base performance reviews on written criteria that are the same for everyone.',
    },
  },
  7: {
    tr: {
      baslik: 'Öz Değer: Hakikate ve Bilgiye Sadakat',
      ozet: 'Ruh Güdüsü 7, markaya hakikati arama ve bilgiye sadık kalma yönünde güçlü bir iç dürtü verir. Bu marka, kanıtlanmamış bir iddiayı dile getirmektense susmayı yeğler. Kararlarını veriye, araştırmaya ve uzun düşünmeye dayandırır; aceleyle alınmış bir karar onu rahatsız eder. İç dünyasında saygınlık popülerlikten çok daha değerlidir.',
      guclu:
        'Yanıltıcı vaatlerden uzak duran marka, sektöründe sözüne güvenilen bir kurum olarak tanınır. İçeride bilgi paylaşımı ve sürekli öğrenme, uzmanlığın kurumda birikmesini sağlar.',
      risk: 'Aşırı analiz, kararların gecikmesine ve fırsatların kaçmasına yol açabilir. Bilgiyi küçük bir çekirdek grubun elinde tutan bir yapı, kurum içinde güvensizlik ve kopukluk yaratır.',
      iletisim:
        'Kararlar ekiplere gerekçeleri ve kaynaklarıyla birlikte yazılı olarak iletilir. Toplantılar seyrek ama iyi hazırlanmıştır ve herkes gündemi önceden okumuş olarak gelir.',
      sektor:
        'Bilimsel araştırma, hukuk, bağımsız gazetecilik, müzeler ve arşivler, bu değerin sessiz ama kalıcı biçimde güç verdiği alanlardır.',
      oneri:
        'Her önemli karardan önce, kendi varsayımını çürütmeye çalışacak birinin görüşünü al. Takviminde haftada yarım günü okumaya ve düşünmeye ayır; derinlik ancak zaman tanındığında oluşur.',
    },
    en: {
      baslik: 'Core Value: Fidelity to Truth and Knowledge',
      ozet: 'Soul Urge 7 gives the brand a strong inner drive to seek the truth and stay faithful to knowledge. This brand would rather keep silent than voice a claim that has not been proven. It bases its decisions on data, research and long reflection, and a decision made in haste unsettles it. In its inner world, respect counts for far more than popularity.',
      guclu:
        'Keeping clear of misleading promises, the brand becomes known in its sector as an organisation whose word is trusted. Inside, knowledge sharing and continuous learning let expertise build up over time.',
      risk: 'Over-analysis can delay decisions and let opportunities slip away. A structure that keeps knowledge in the hands of a small inner circle breeds mistrust and disconnection within the organisation.',
      iletisim:
        'Decisions reach the teams in writing, together with their reasons and sources. Meetings are rare but carefully prepared, and everyone always arrives having read the agenda in advance.',
      sektor:
        'Scientific research, law, independent journalism, museums and archives are the fields this value strengthens quietly but lastingly.',
      oneri:
        'Before every important decision, seek the view of someone who will try to disprove your assumption. Set aside half a day a week in your diary for reading and thinking; depth forms only when it is given time.',
    },
  },
  8: {
    tr: {
      baslik: 'Öz Değer: Hak Edilmiş Güç ve Adil Kazanç',
      ozet: 'Ruh Güdüsü 8, hak edilmiş başarıyı ve emeğin adil karşılığını markanın asıl ölçüsü yapar. Bu marka güç ister, ama o gücün nasıl kazanıldığını da sonuç kadar önemser. Kararlarında hesap verebilirlik, ölçülebilir hedefler ve uzun vadeli değer ön plandadır. Kazancın adil paylaşılması, onun iç dengesinin temel taşıdır.',
      guclu:
        'Net performans ölçütleri ve başarıyı ödüllendiren güçlü bir iç motivasyon sistemi, markanın en belirgin artısıdır. Kaynakları hak edene göre dağıttığı için çalışanlar arasında güven ve hırs dengelenir.',
      risk: 'Sonuç odaklılık aşırıya kaçtığında insanlar yalnızca rakamlarla değerlendirilir ve kurum içi rekabet sertleşir. Gücün kötüye kullanılmasına göz yummak, iç adalet duygusunu hızla aşındırır.',
      iletisim:
        'Hedefler, bütçeler ve sonuçlar içeride açıkça paylaşılır; her ekip kendi katkısını rakamlarla görebilir. Yönetim, kararlarının gerekçesini kimin ne kazandığı sorusunu da yanıtlayacak netlikte anlatır.',
      sektor:
        'Bu değeri en sağlam biçimde destekleyen alanlar yatırım yönetimi, performansa dayalı satış ağları, kurumsal finans ve şirket birleşmeleridir.',
      oneri:
        'Prim ve terfi ölçütlerini yazıya döküp bütün çalışanlarla paylaş; belirsizlik adalet duygusunun en büyük düşmanıdır. Her yıl bir ekibin başarısını, katkısını rakamlarla göstererek kurumun önünde ödüllendir.',
    },
    en: {
      baslik: 'Core Value: Earned Power and Fair Reward',
      ozet: 'Soul Urge 8 makes earned success and a fair return for effort the true yardstick by which the brand measures itself. This brand wants power, but cares as much about how that power is won as about the result itself. Accountability, measurable goals and long-term value come first in its decisions. Sharing the gains fairly is the cornerstone of its inner balance.',
      guclu:
        'Clear performance measures and a strong internal system of motivation that rewards success are the brand’s clearest asset. Because it allocates resources by who has earned what, trust and ambition stay in balance among its staff.',
      risk: 'When the focus on results goes too far, people are judged by numbers alone and internal rivalry turns harsh. Turning a blind eye to the abuse of power quickly erodes the inner sense of justice.',
      iletisim:
        'Targets, budgets and results are shared openly within the organisation, and each team can see its own contribution in figures. Management explains its decisions clearly enough to answer the question of who gains what.',
      sektor:
        'This value most firmly supports investment management, performance-based sales networks, corporate finance and mergers.',
      oneri:
        'Put bonus and promotion criteria in writing and share them with every employee; uncertainty is the worst enemy of fairness. Each year, reward one team’s success in front of the whole organisation, showing its contribution in figures.',
    },
  },
  9: {
    tr: {
      baslik: 'Öz Değer: Cömertlik ve Kapsayıcılık',
      ozet: 'Ruh Güdüsü 9 ile markanın içinde herkesi kucaklayan bir cömertlik ve adalet duygusu yaşar. Bu marka kararlarını yalnızca kendi çıkarıyla değil, dünyada bırakacağı izle de tartar. Farklılıklara değer verir, kimseyi dışarıda bırakmamaya özen gösterir. Bağışlamak, paylaşmak ve bir dönemi zarafetle kapatmak olgunluğunun işaretidir.',
      guclu:
        'Farklı geçmişlerden gelen insanlar bu markada kendini değerli hisseder ve böylece kapsayıcı bir iç ortam doğar. Çalışanlar işlerinde kişisel bir anlam bulduğu için bağlılıkları maaşın ötesine geçer.',
      risk: 'Cömertlik sınır tanımadığında kaynaklar plansızca dağıtılır ve kurumun kendi ihtiyaçları ihmal edilir. Kimseyi kırmamak için zor kararlardan kaçınmak, çözülmemiş sorunları biriktirir.',
      iletisim:
        'İç iletişim kapsayıcı ve çok seslidir; farklı birimlerin çalışanları ortak forumlarda buluşur. Bir dönemin ya da projenin kapanışı, emeği geçen herkese teşekkür edilen bir toplantıyla onurlandırılır.',
      sektor:
        'İnsani yardım kuruluşları, kültürel miras, kapsayıcı eğitim ve adil ticaret ağlarında bu öz değer gerçek anlamını bulur.',
      oneri:
        'Çalışanlarına her yıl, seçtikleri bir toplum projesinde gönüllü olmaları için bir gün ücretli izin ver. İşe alım ve terfi süreçlerinin farklı geçmişlerden gelen adaylara açık olduğunu her yıl sına.',
    },
    en: {
      baslik: 'Core Value: Generosity and Inclusion',
      ozet: 'Soul Urge 9 brings to life within the brand a generosity and a sense of justice that embrace everyone. This brand weighs its decisions not only by its own interest but also by the mark it will leave on the world. It values differences and takes care to leave no one out. Forgiving, sharing and closing a chapter with grace are the signs of its inner maturity.',
      guclu:
        'People from different backgrounds feel valued at this brand, and an inclusive workplace grows from that. Because employees find personal meaning in their work, their commitment goes beyond the pay cheque.',
      risk: 'When generosity knows no limits, resources are handed out without a plan and the organisation’s own needs are neglected. Avoiding hard decisions so as not to hurt anyone lets unresolved problems pile up.',
      iletisim:
        'Within the organisation, communication is inclusive and many-voiced; employees from different units meet in shared forums. The end of a period or a project is honoured with a meeting that thanks everyone who contributed.',
      sektor:
        'Humanitarian aid organisations, cultural heritage, inclusive education and fair trade networks are the fields in which this core value finds meaning.',
      oneri:
        'Each year, give your employees one paid day to volunteer for a social project of their choice. Check every year that your hiring and promotion processes are truly open to candidates from different backgrounds.',
    },
  },
  11: {
    tr: {
      baslik: 'Öz Değer: Vicdanın ve İlhamın Sesi',
      ozet: 'Ruh Güdüsü 11 (usta sayı), markanın iç dünyasında vicdanı ve ilhamı her hesabın önüne koyar. Bu marka, inanmadığı bir şeyi satmaktansa büyümesini ertelemeyi göze alır. Kararlarında sezgisine güvenir ve insanların hayatına anlamlı bir katkı sunup sunmadığını sorar. İdeallerine sadık kalmak onun için başarının ta kendisidir.',
      guclu:
        'İşine bir inançla bağlanan çalışanlar, markada ilham dolu bir iç kültürün taşıyıcısı olur. Etik duruşu, zor dönemlerde kurumu bir arada tutan görünmez bir bağ işlevi görür.',
      risk: 'İdealler ile gündelik gerçekler arasındaki gerilim, çalışanlarda sürekli bir yetersizlik duygusu yaratabilir. Sezgiye fazla güvenen bir yönetim, kararlarının gerekçesini ekibe açıklamayı atlar.',
      iletisim:
        'Vizyon içeride sık sık hatırlatılır; her ekip toplantısı, işin neden önemli olduğuna dair kısa bir sözle açılır. Çalışanların etik kaygılarını çekinmeden iletebileceği güvenli bir kanal hep açıktır.',
      sektor:
        'Etik yatırım, ruh sağlığı hizmetleri, ilham veren yayıncılık, değer odaklı eğitim, bu değerin en açık biçimde yol gösterdiği alanlardır.',
      oneri:
        'Ekibinle yılda bir gün, markanın ideallerini yeniden okuyup bugünkü işlerle karşılaştır. Her yöneticiden, aldığı önemli bir kararın gerekçesini ekibine yazılı olarak açıklamasını iste.',
    },
    en: {
      baslik: 'Core Value: The Voice of Conscience and Inspiration',
      ozet: 'Soul Urge 11 (a master number) sets conscience and inspiration ahead of every calculation in the brand’s inner world. This brand would rather put off its growth than sell something it does not believe in. In its decisions, it trusts its intuition and asks whether it is making a meaningful difference in people’s lives. Staying true to its ideals is, for it, success itself.',
      guclu:
        'Staff who are bound to their work by conviction become the bearers of an inspired inner culture within the brand. Its ethical stance acts as an invisible bond that holds the organisation together in difficult times.',
      risk: 'The tension between ideals and everyday realities can leave staff with a constant sense of falling short. A leadership that leans too hard on intuition skips explaining its decisions to the team.',
      iletisim:
        'The vision is recalled often within the organisation, and every team meeting opens with a short word on why the work matters. A safe channel through which employees can raise ethical concerns without fear is always kept open.',
      sektor:
        'Ethical investment, mental health services, inspirational publishing and values-led education are the fields this value guides most clearly.',
      oneri:
        'Once a year, spend a day with your team rereading the brand’s ideals and comparing them with the work being done today. Ask every manager to explain to their team in writing the reasons behind any major decision they take.',
    },
  },
  22: {
    tr: {
      baslik: 'Öz Değer: Kalıcı Fayda ve Emanet Bilinci',
      ozet: 'Ruh Güdüsü 22 (usta sayı), markanın en derin değerinin kendisinden sonra da yaşayacak bir fayda üretmek olduğunu gösterir. Bu marka, yönettiği kaynakları gelecek kuşakların emaneti olarak görür. Kararlarını on yıllar ölçeğinde düşünür; kısa vadeli kazanç için uzun vadeli zararı göze almaz. Disiplinli vizyon iç dünyasının taşıyıcı sütunudur.',
      guclu:
        'Uzun soluklu projeleri sabırla sürdürmek ve güçlü bir kurumsal hafıza biriktirmek, markanın doğal yeteneğidir. Çalışanlar, kendilerinden büyük bir eserin parçası olmanın verdiği anlamla motive olur.',
      risk: 'Büyük hedeflerin ağırlığı, çalışanların günlük emeğinin görünmez kalmasına ve tükenmişliğe yol açabilir. Kontrolü elden bırakmama isteği, yetkin yöneticilerin gelişimini engeller.',
      iletisim:
        'Uzun vadeli plan, herkesin görebileceği bir yol haritası olarak paylaşılır ve her çeyrek güncellenir. Ekipler arasındaki bağımlılıklar düzenli koordinasyon toplantılarında açıkça konuşulur.',
      sektor:
        'Kuşaklara uzanan bu değerin taşıdığı alanlar kamu altyapısı, sürdürülebilir kentleşme, vakıflar ve köklü aile holdingleridir.',
      oneri:
        'Her çalışanın günlük işinin büyük hedefe nasıl katkı verdiğini gösteren basit bir hedef zinciri oluştur. Kıdemli yöneticiler için halef planı hazırla ve bilgiyi kayda geçiren devir teslim rutinleri kur.',
    },
    en: {
      baslik: 'Core Value: Lasting Benefit and Stewardship',
      ozet: 'Soul Urge 22 (a master number) shows that the brand’s deepest value is to create a benefit that will outlive it. This brand sees the resources it manages as a trust held for future generations. It weighs its decisions on a scale of decades and will not accept long-term harm for a short-term gain. A disciplined vision is the load-bearing pillar of its inner world.',
      guclu:
        'Seeing long projects through with patience and building up a strong institutional memory come naturally to the brand. Staff are motivated by the meaning of being part of a work larger than themselves.',
      risk: 'The weight of great goals can leave the daily effort of staff unseen and lead to burnout. The urge never to loosen its grip on control holds back the growth of capable managers.',
      iletisim:
        'The long-term plan is shared internally as a roadmap everyone can see, and it is updated every quarter. Dependencies between teams are discussed openly in regular coordination meetings.',
      sektor:
        'Public infrastructure, foundations, long-established family holdings and sustainable urban development are the fields this core value upholds over the long term.',
      oneri:
        'Create a simple chain of goals that shows how each employee’s daily work contributes to the larger aim. Prepare a succession plan for senior managers and set up regular handover routines that document what they know.',
    },
  },
  33: {
    tr: {
      baslik: 'Öz Değer: Karşılıksız Hizmet ve Şefkat',
      ozet: 'Ruh Güdüsü 33 (usta sayı), markanın temeline karşılık beklemeden hizmet etme ve iyileştirme isteğini koyar. Bu marka bir kararı, en kırılgan paydaşını nasıl etkileyeceğine bakarak tartar. Şefkat onun için bir üslup değil, bütçeden işe alıma kadar her şeyi yönlendiren ilkedir. Başkalarının yükünü hafifletmek, onun en derin doyumudur.',
      guclu:
        'İnsanların en zor anlarında yanında duran marka, son derece güvenilir bir iç kültür geliştirir. Çalışanlar işlerini bir meslekten çok bir hizmet olarak gördüğü için olağanüstü bir özveri gösterir.',
      risk: 'Özveri kültürü, çalışanların sınırlarını ihmal etmesine ve sessiz bir tükenmişliğe sürüklenmesine yol açabilir. Fedakârlığı ölçü yapan bir yönetim, dinlenmeyi ve hayır demeyi suçlulukla eşleştirir.',
      iletisim:
        'Kurum içinde duygular konuşulabilir, yardım istemek güçsüzlük sayılmaz; düzenli paylaşım toplantıları bu güveni besler. Zor bir vakanın ardından yöneticiler yaşananları ekiple sakince değerlendirir.',
      sektor:
        'Palyatif bakım, afet desteği, çocuk koruma, gönüllülük ağları ve sosyal hizmet kurumlarında bu değer asıl anlamını bulur.',
      oneri:
        'Kendi sınırlarını belirle ve haftada en az bir akşamı hiçbir talebe yanıt vermeden kendine ayır. Şefkatli bir markayı ancak kendi yükünü taşıyacak gücün varken iyi yönetebilirsin.',
    },
    en: {
      baslik: 'Core Value: Selfless Service and Compassion',
      ozet: 'Soul Urge 33 (a master number) places at the brand’s core the wish to serve and to heal without expecting anything in return. This brand weighs a decision by how it will affect its most vulnerable stakeholder. Compassion is not a tone of voice for it but a principle that guides everything from the budget to hiring. Lightening the load of others is its deepest source of fulfilment.',
      guclu:
        'Standing by people in their hardest moments, the brand develops a deeply dependable inner culture. Because staff see their work as a calling rather than just a job, they show extraordinary dedication.',
      risk: 'A culture of devotion can lead staff to neglect their own limits and slide into silent burnout. Leadership that makes sacrifice the yardstick ties rest and saying no to feelings of guilt.',
      iletisim:
        'Inside the organisation feelings can be voiced and asking for help is no weakness; regular sharing meetings nourish this trust. After a difficult case, managers calmly review what happened with the team.',
      sektor:
        'Palliative care, disaster relief, child protection, volunteer networks and social service agencies are where this value finds its true meaning.',
      oneri:
        'Set your own limits and keep at least one evening a week for yourself, free of any request. You can run a compassionate brand well only while you have the strength to carry your own load.',
    },
  },
};

/** The outer image number: the personality of the brand name, the first impression it leaves on the market. */
export const brandImage: NumberTable<MasterKey, BrandMeaning> = {
  1: {
    tr: {
      baslik: 'Dış İmaj: Cesur Öncü Duruşu',
      ozet: 'Kişilik 1, markayı müşterinin karşısına kendinden emin ve net bir duruşla çıkarır. Logosunda, vitrininde ve sloganında kararsızlığa yer yoktur. Pazar onu çoğu zaman bir alanda ilk akla gelen ad, rakiplerin kendini kıyasladığı örnek olarak hatırlar. Bu imaj mesafe de yaratabildiği için sıcak bir insan dokunuşuyla dengelenmek ister.',
      guclu:
        'İlk temasta akılda kalır ve kalabalık bir rafta bile kolayca ayırt edilir. Kararlı görüntüsü, yeni bir ürünü denemeye çekinen müşteriye cesaret verir.',
      risk: 'Aynı keskinlik, soğuk, kibirli ya da yalnızca kendini dinleyen bir marka izlenimine dönüşebilir. Müşteri sorularına geç ve kısa yanıtlar verildiğinde bu izlenim hızla kalıcılaşır.',
      iletisim:
        'Kısa ve iddialı başlıklar, kurucunun kameraya doğrudan konuştuğu lansman videoları ve tek bir fikri savunan manifesto metinleri bu imajı taşır. Ton emin ve doğrudandır, ama küçümseyici olmamaya özen gösterir.',
      sektor:
        'Öncü bir imajın doğrudan satışa dönüştüğü alanlar otomotiv, enerji içecekleri, outdoor giyim ve tüketici elektroniğidir.',
      oneri:
        'Markanın yüzü olacak kişiyi belirle ve onun sesini bütün kanallarda tutarlı kıl. Her üç ayda bir müşteri yorumlarını okuyup sert algılanan ifadeleri yumuşat.',
    },
    en: {
      baslik: 'Outer Image: A Bold Front-Runner',
      ozet: 'Personality 1 presents a brand to customers with a confident, clear-cut stance from the first glance. Its logo, shop window and slogan leave no room for hesitation. The market tends to remember it as the first name in its field, the one rivals measure themselves against. Because this image can also create distance, it needs the balance of a warm human touch.',
      guclu:
        'Memorable from the first contact, the brand stands out easily even on a crowded shelf. Its decisive look gives courage to customers who hesitate to try something new.',
      risk: 'The same sharpness can turn into the impression of a cold, arrogant brand that listens only to itself. When customers’ questions are answered late and curtly, that impression quickly sets in.',
      iletisim:
        'Short, bold headlines, launch videos in which the founder speaks straight to the camera and manifesto texts that argue for a single idea carry this image. The tone is sure and direct, yet careful never to sound dismissive.',
      sektor:
        'A front-runner’s image turns straight into sales in automotive, energy drinks, outdoor clothing and consumer electronics.',
      oneri:
        'Decide who will be the face of the brand and keep that voice consistent across every channel. Once a quarter, read through customer reviews and soften any wording that comes across as harsh.',
    },
  },
  2: {
    tr: {
      baslik: 'Dış İmaj: Güven Veren Nezaket',
      ozet: 'Kişilik 2, markayı ilk karşılaşmada kibar, ulaşılabilir ve dinlemeye hazır gösterir. Müşteri acele ettirilmediğini, sorusunun ciddiye alındığını hisseder. Yumuşak renkler, yuvarlak hatlar ve kişisel bir hitap bu izlenimi pekiştirir. Pazarın gözünde bu marka, gürültülü rakipler arasında sakin ve güvenilir bir ortaktır.',
      guclu:
        'Şikâyetleri bile yakınlık fırsatına çevirir ve özür dilemeyi, teşekkür etmeyi bilen bir marka olarak anılır. Ortaklık görüşmelerinde karşı taraf ona kolayca güvenir.',
      risk: 'Fazla uyumlu bir görüntü, markanın kendi iddiası olmadığı izlenimini verebilir. Daha sesli rakiplerin gölgesinde kalmak ve pazarlıkta hep geri adım atan taraf sayılmak bu imajın tuzaklarıdır.',
      iletisim:
        'Gerçek müşterilerin anlattığı kısa hikâyeler, kişisel imzalı bültenler ve sorulara tek tek verilen özenli yanıtlar bu imajı en iyi taşıyan biçimlerdir. Ton sıcak, sabırlı ve teşekkür etmeyi unutmayan bir tondur.',
      sektor:
        'Düğün organizasyonu, butik oteller, güzellik salonları, çiçekçilik ve terzilik, güven veren bir imajın müşteri kazandırdığı işlerdir.',
      oneri:
        'Markanın hangi konuda asla geri adım atmayacağını tek cümleyle yaz ve bunu iletişimde açıkça göster. Nezaketi korurken fiyatı ve sınırları net söylemeyi ekibine öğret.',
    },
    en: {
      baslik: 'Outer Image: Reassuring Courtesy',
      ozet: 'Personality 2 makes a brand look courteous, approachable and ready to listen from the first meeting. Customers feel they are not being rushed and that their question is taken seriously. Soft colours, rounded shapes and a personal form of address reinforce this impression. To the market, this brand is a calm, dependable partner among noisy rivals.',
      guclu:
        'Known as a brand that knows how to apologise and how to give thanks, it turns even complaints into a chance for closeness. In partnership talks, the other side trusts it readily.',
      risk: 'Too accommodating a look can suggest that the brand has no claim of its own. Being overshadowed by louder rivals and seen as the side that always gives way in bargaining are the traps of this image.',
      iletisim:
        'Short stories told by real customers, personally signed newsletters and careful answers to questions one by one are the formats that carry this image best. The tone is warm and patient, and it never forgets to give thanks.',
      sektor:
        'Wedding planning, boutique hotels, beauty salons, floristry and tailoring are lines of work where a reassuring image wins customers.',
      oneri:
        'Write down in one sentence the point on which the brand will never give way, and make it clear in everything you communicate. Teach your team to stay courteous while stating prices and limits plainly.',
    },
  },
  3: {
    tr: {
      baslik: 'Dış İmaj: Renkli ve Esprili Ses',
      ozet: 'Kişilik 3’te markanın bıraktığı ilk izlenim neşe, renk ve sohbet havasıdır. İnsanlar onun paylaşımlarını reklam gibi değil, bir arkadaşın anlattığı eğlenceli bir haber gibi okur. Ambalajı, maskotu ya da esprili bir sloganı çabucak akılda kalır ve konuşulur. Bu canlılık markayı sevimli kılar, ama ciddiyet bekleyen müşteriler için dengelenmelidir.',
      guclu:
        'Paylaşılmaya hazır bir enerjisi vardır ve küçük bütçelerle bile geniş kitlelere ulaşır. Mizah duygusu, zor bir gün geçiren müşteriyle bile bağ kurmasını sağlar.',
      risk: 'Sürekli şaka yapan bir marka, ciddi bir sorun çıktığında güvenilmez ve hafif görünebilir. Her kanalda başka bir ses denemek de dağınık ve kimliği belirsiz bir izlenim bırakır.',
      iletisim:
        'Kısa videolar, çizimler, altyazılı mizah parçaları ve takipçileri işin içine katan oyunlar bu imajı besler. Ton oyuncu ve samimidir, ancak bir kriz anında sade ve ağırbaşlı bir dile geçebilmelidir.',
      sektor:
        'Kafeler, hediyelik eşya, atıştırmalık markaları, çocuk giyimi ve eğlence mekânları, neşeli bir imajın kapıyı açtığı alanlardır.',
      oneri:
        'Markanın mizahının sınırlarını ve hangi konularda asla şaka yapılmayacağını kısa bir rehberde topla. Kriz anları için önceden sade bir açıklama taslağı hazırla.',
    },
    en: {
      baslik: 'Outer Image: A Colourful, Witty Voice',
      ozet: 'Personality 3 means people first notice a brand’s cheer, colour and chatty air. Customers read its posts not as advertising but as a piece of fun news from a friend. Its packaging, its mascot or a witty slogan quickly sticks in the mind and gets talked about. This liveliness makes the brand likeable, but it needs balancing for customers who expect seriousness.',
      guclu:
        'Because people love to share its energy, the brand reaches wide audiences even on small budgets. Its sense of humour lets it connect even with a customer who is having a hard day.',
      risk: 'A brand that is always joking can look flippant and untrustworthy when a serious problem arises. Trying out a different voice on every channel also leaves a scattered impression with no clear identity.',
      iletisim:
        'Short videos, illustrations, captioned bits of humour and games that draw followers in all feed this image. The tone is playful and friendly, yet in a crisis it must be able to switch to plain, sober language.',
      sektor:
        'Cafes, gift shops, snack brands, children’s clothing and entertainment venues are fields where a cheerful image opens the door.',
      oneri:
        'Set out the limits of the brand’s humour, including the topics it never jokes about, in a short guide. Prepare a plain draft statement in advance for moments of crisis.',
    },
  },
  4: {
    tr: {
      baslik: 'Dış İmaj: Sağlam, Düzenli Kurum',
      ozet: 'Kişilik 4, markayı müşterinin gözünde ciddi, düzenli ve sözünü tutan bir kurum olarak konumlandırır. Teslim tarihleri ve garanti koşulları açıkça yazıldığı için insanlar sürprizle karşılaşmayacaklarını bilir. Sade bir logo ve ölçülü renkler bu sağlamlığı görsel olarak da anlatır. Pazar onu parlak değil ama güvenli bir seçim olarak görür.',
      guclu:
        'Uzun vadeli sözleşmelerde ve kurumsal ihalelerde tercih edilir, çünkü istikrarı ilk bakışta belli olur. Müşteri bir sorun yaşadığında kimi arayacağını bilir.',
      risk: 'Aşırı ölçülü bir görünüm sıkıcı, eski kafalı ya da yeniliğe kapalı diye algılanabilir. Genç müşteriler bu markayı ebeveynlerinin tercihi sayıp hiç denemeden yanından geçip gidebilir.',
      iletisim:
        'Üretim sürecini adım adım gösteren videolar, teknik föyler, kullanım kılavuzları ve tamamlanmış işlerin vaka raporları bu imajı taşır. Ses tonu sakin, olgusal ve abartıdan uzaktır.',
      sektor:
        'Sağlam bir imajın sözleşme kazandırdığı sektörler sigortacılık, özel bankacılık, beyaz eşya, yapı denetimi ve tesis yönetimidir.',
      oneri:
        'Güvenilirlik imajını korurken yılda bir kez görsel kimliği tazeleyen küçük dokunuşlar yap. Ekipten gerçek yüzleri ve çalışma anlarını göstererek soğuk kurum izlenimini kır.',
    },
    en: {
      baslik: 'Outer Image: A Solid, Orderly House',
      ozet: 'Personality 4 positions a brand in customers’ eyes as a serious, orderly firm that keeps its word. Because delivery dates and warranty terms are written out clearly, people know they will meet no surprises. A plain logo and restrained colours convey this solidity visually too. The market sees it as a choice that may not dazzle but is safe.',
      guclu:
        'Long-term contracts and corporate tenders favour the brand, because its stability shows at first glance. When customers have a problem, they know whom to call.',
      risk: 'An overly restrained look can be read as dull, old-fashioned or closed to new ideas. Younger customers may take this brand for their parents’ choice and walk past it without ever trying it.',
      iletisim:
        'Videos that show the production process step by step, technical sheets, user guides and case reports on finished jobs carry this image. Its voice stays calm, factual and free of exaggeration.',
      sektor:
        'A sturdy image wins contracts in insurance, private banking, household appliances, building inspection and facility management.',
      oneri:
        'While protecting the image of reliability, make a few small touches each year to freshen the visual identity. Break the impression of a cold institution by showing real faces from the team at work.',
    },
  },
  5: {
    tr: {
      baslik: 'Dış İmaj: Hareketli Yenilikçi',
      ozet: 'Kişilik 5, markaya hızlı, meraklı ve her an yeni bir şey deneyen bir görünüm verir. Müşteri onun sayfasına her girişinde yeni bir ürün, kampanya ya da beklenmedik bir iş birliği bulur. Bu hareketlilik genç ve gezgin kitleyi çeker, sıkılmaya fırsat bırakmaz. Öte yandan pazar, bu markanın yarın da aynı yerde olup olmayacağını merak edebilir.',
      guclu:
        'Değişen trendlere rakiplerinden önce ayak uydurur ve gündeme kolayca girer. Denemeye açık görüntüsü, yeni bir hizmeti ilk kullanan olmak isteyen müşteriyi cezbeder.',
      risk: 'Sık değişen logo, fiyat ve vaatler tutarsız, hatta güvenilmez bir marka izlenimi bırakabilir. Kampanyalar birbirini çok hızlı kovaladığında müşteri markanın asıl ne sattığını unutur.',
      iletisim:
        'Canlı yayınlar, yolculuk günlükleri, hızlı ürün tanıtımları ve anlık anketler bu imajın dolaşıma girdiği kanallardır. Anlatım dili enerjik ve meraklıdır, cümleler kısa tutulur ve her paylaşım bir sonrakine merak bırakır.',
      sektor:
        'Mobil uygulamalar, ekstrem sporlar, sokak modası ve müzik platformları, yeniliğe açık bir imajın müşteri çektiği alanlardır.',
      oneri:
        'Değişmeyecek üç öğeyi, örneğin renk, ses tonu ve müşteri hizmeti sözünü, sabit bir çekirdek olarak belirle. Yenilikleri bu çekirdeğin çevresinde dönen mevsimlik kampanyalar olarak planla.',
    },
    en: {
      baslik: 'Outer Image: Restless Innovator',
      ozet: 'Personality 5 gives a brand the fast, curious look of someone always trying something new. Each time customers visit its page, they find a new product, a campaign or an unexpected collaboration. This movement draws young, travel-minded audiences and leaves no room for boredom. Yet the market may wonder whether this brand will still be in the same place tomorrow.',
      guclu:
        'Quicker than its rivals to adapt to new trends, the brand slips easily into the conversation of the day. Its openness to experiment attracts customers who want to be the first to use a new service.',
      risk: 'Frequent changes of logo, prices and promises can leave the impression of an inconsistent, even unreliable brand. When campaigns chase one another too quickly, customers forget what the brand really sells.',
      iletisim:
        'Live streams, travel diaries, quick product demos and instant polls are the channels through which this image circulates. The tone is energetic and curious, sentences are kept short, and every post leaves people wondering about the next.',
      sektor:
        'Mobile apps, extreme sports, streetwear and music platforms are fields where an image open to novelty pulls in customers.',
      oneri:
        'Fix three elements that will not change, such as colour, tone of voice and the customer service promise, as a stable core. Plan new ideas as seasonal campaigns that revolve around this core.',
    },
  },
  6: {
    tr: {
      baslik: 'Dış İmaj: Sıcak ve Koruyucu Yüz',
      ozet: 'Kişilik 6 olan markanın ilk verdiği his, aileden birinin sıcaklığı ve güvenilirliğidir. Müşteri yalnızca bir ürün değil, iyi bakıldığı duygusunu da satın aldığını hisseder. Ev ortamında çekilmiş fotoğraflar, yumuşak ışık ve el yazısını andıran yazı tipleri bu izlenimi destekler. Pazar onu sorumluluk sahibi ve topluma duyarlı bir komşu olarak tanır.',
      guclu:
        'Sadık bir müşteri kitlesi kurar ve kuşaktan kuşağa tavsiye edilir. Bir hata olduğunda bile samimi özrü ve telafi çabası sayesinde kolayca affedilir.',
      risk: 'Aşırı tatlı ve duygusal bir dil, markayı profesyonellikten uzak ya da naif gösterebilir. Herkese her şeyi yetiştirmeye çalışan bir hizmet anlayışı da sözlerin tutulmadığı izlenimine yol açar.',
      iletisim:
        'Aile hikâyeleri, bakım rehberleri, mahalle etkinliklerinden kareler ve müşterilere yazılan teşekkür notları bu imajın taşıyıcısıdır. Ses şefkatli ve güven verici olmalı, ama ağlak bir duygusallığa kaçmamalıdır.',
      sektor:
        'Sıcak bir imajın kalıcı sadakat kurduğu sektörler evcil hayvan ürünleri, ev yemeği servisleri, çocuk bakımı, eczaneler ve fırınlardır.',
      oneri:
        'Markanın neleri üstlenmeyeceğini açıkça yazan bir hizmet sözü hazırla, böylece sıcaklık sınırsız bir vaade dönüşmez. Duygusal içeriklerin yanına net fiyat ve süre bilgisi koy.',
    },
    en: {
      baslik: 'Outer Image: A Warm, Caring Face',
      ozet: 'Personality 6 means a brand first comes across with the warmth and trustworthiness of a family member. Customers feel they are buying not only a product but the sense of being looked after. Homely photos, soft light and typefaces that recall handwriting support this impression. The market knows it as a responsible neighbour who cares about the community.',
      guclu:
        'Parents recommend the brand to their children, and its customer base stays loyal. Even when something goes wrong, its sincere apology and effort to make amends mean it is readily forgiven.',
      risk: 'A tone that is too sweet and sentimental can make the brand look naive or unprofessional. A service that tries to get everything done for everyone on time also ends up looking like a string of broken promises.',
      iletisim:
        'Family stories, care guides, snapshots from neighbourhood events and notes of thanks written to customers are what carry this image. The voice should be tender and reassuring without sliding into tearful sentimentality.',
      sektor:
        'A warm image builds lasting loyalty in pet products, home-cooked meal services, childcare, pharmacies and bakeries.',
      oneri:
        'Draw up a service promise that states clearly what the brand will not take on, so that warmth does not turn into a boundless pledge. Place clear price and timing details next to emotional content.',
    },
  },
  7: {
    tr: {
      baslik: 'Dış İmaj: Sessiz Uzman Derinliği',
      ozet: 'Kişilik 7, markaya seçkin, bilgili ve biraz gizemli bir hava verir. Müşteri ilk temasta onun her şeyi anlatmadığını, ama anlattığı her şeyin arkasında durduğunu sezer. Az sözcüklü bir web sitesi, koyu tonlar ve titiz ayrıntılar bu derinliği hissettirir. Pazarda kalabalığa değil, ne aradığını bilen meraklı bir azınlığa seslenen bir uzman sayılır.',
      guclu:
        'Uzmanlığı sorgulanmaz ve fiyatını kolay kolay tartışmaya açtırmaz. Derin bilgi arayan müşteri bir kez ikna olduğunda yıllarca sadık kalır.',
      risk: 'Fazla kapalı bir görünüm, markayı soğuk, elitist ya da anlaşılması zor bir yapı gibi gösterebilir. Ürününü anlatmayı gereksiz bulan bir marka, meraklı ama bilgisiz müşteriyi kapıdan geri çevirir.',
      iletisim:
        'Bu imaj en iyi uzman konuklu podcast bölümleri, üretimin perde arkasını gösteren belgesel tadında videolar ve bir ürünün neden öyle yapıldığını anlatan kısa notlarla taşınır. Dili ölçülü ve kesindir, gösterişli sıfatlardan kaçınır.',
      sektor:
        'Yazılım güvenliği, sahaflar, plakçılar, saatçiler ve çay evleri, bilgili ve gizemli bir imajın prestij kattığı işlerdir.',
      oneri:
        'Her ürün için meraklı bir acemiye hitap eden sade bir tanıtım sayfası hazırla. Uzmanlığı göstermek için yılda birkaç derinlemesine rapor yayımla, ama her yazıyı anlaşılır bir özetle aç.',
    },
    en: {
      baslik: 'Outer Image: A Quiet Expert’s Depth',
      ozet: 'Personality 7 gives a brand a refined, knowledgeable and slightly mysterious air. At first contact, customers sense that it does not say everything, but stands by all it does say. A sparing website, dark tones and meticulous detail convey this depth. In the market, it counts as a specialist who speaks not to the crowd but to a curious few who know what they want.',
      guclu:
        'Nobody questions the brand’s expertise, and it rarely lets its price be called into debate. Once a customer in search of deep knowledge is convinced, they stay loyal for years.',
      risk: 'If it seems too closed, the brand can come across as cold, elitist or hard to understand. A brand that sees no need to explain its product turns away customers who are curious but uninformed.',
      iletisim:
        'This image is best carried by podcast episodes with expert guests, documentary-style videos from behind the scenes of production and short notes on why a product is made as it is. The tone is measured and precise and steers clear of showy adjectives.',
      sektor:
        'Software security, antiquarian bookshops, record shops, watchmakers and tea houses are trades where a learned and mysterious image adds prestige.',
      oneri:
        'For every product, prepare a plain introduction page addressed to a curious beginner. Publish a few in-depth reports a year to show your expertise, but open each piece with a summary anyone can follow.',
    },
  },
  8: {
    tr: {
      baslik: 'Dış İmaj: Güçlü, Prestijli Duruş',
      ozet: 'Kişilik 8 ile marka, iddiasının arkasında durabilen güçlü ve başarılı bir oyuncu olarak algılanır. Kaliteli malzeme, özenli ambalaj ve ölçülü bir lüks dili müşteriye doğru yerde olduğunu hissettirir. İş dünyası onu sözleşme masasında dengi olan ciddi bir muhatap sayar. Bu imaj saygı uyandırır, ama ulaşılmazlığa dönüşmemesi için özen ister.',
      guclu:
        'Yüksek fiyatı kendiliğinden meşrulaştırır ve kurumsal müşterilerin gözünde ilk toplantıda itibar kazanır. Yatırımcılar ve ortaklar ona ciddi bir gelecek biçer.',
      risk: 'Güç gösterisi abartıldığında marka kibirli, açgözlü ya da küçük müşteriyi umursamayan biri gibi algılanabilir. Kriz anında savunmaya geçen soğuk bir dil bu algıyı doğrudan haber başlıklarına taşır.',
      iletisim:
        'Faaliyet raporları, yönetici röportajları, seçkin etkinlik davetleri ve profesyonel çekilmiş ürün fotoğrafları bu duruşu taşır. Ton kendinden emin ve ölçülüdür; rakamlarla konuşur ama övünmez.',
      sektor:
        'Lüks otomobil, hukuk, üyelikli kulüpler, mücevher ve özel jet kiralama, güç imajının fiyat primine dönüştüğü sektörlerdir.',
      oneri:
        'Prestij dilinin yanına ulaşılabilir bir kapı aç, örneğin küçük işletmelere özel bir danışma hattı kur. Toplumsal katkılarını abartmadan, somut sonuçlarıyla düzenli olarak paylaş.',
    },
    en: {
      baslik: 'Outer Image: A Commanding Prestige',
      ozet: 'Personality 8 marks a brand out as a strong, successful player able to back up its claims. Fine materials, careful packaging and understated luxury tell customers they are in the right place. The business world treats it as a serious counterpart, an equal at the contract table. This image commands respect but must be kept from turning into aloofness.',
      guclu:
        'The brand’s image alone makes a high price seem justified, and it earns standing with corporate clients at the first meeting. Investors and partners credit it with a serious future.',
      risk: 'When the show of strength is overdone, the brand can be seen as arrogant, greedy or indifferent to small customers. A cold, defensive tone in a crisis carries that perception straight into the headlines.',
      iletisim:
        'Annual reports, executive interviews, exclusive event invitations and professionally shot product photographs carry this stance. The tone is self-assured and measured; it speaks in figures but never boasts.',
      sektor:
        'Luxury cars, law, members’ clubs, fine jewellery and private jet charter are sectors where an image of power commands a price premium.',
      oneri:
        'Open an accessible door next to the language of prestige, for instance a dedicated advice line for small businesses. Share your contributions to society regularly, with their concrete results and without exaggeration.',
    },
  },
  9: {
    tr: {
      baslik: 'Dış İmaj: Cömert, Evrensel Bakış',
      ozet: 'Kişilik 9’da marka, dünyaya açık, cömert ve hoşgörülü bir yüzle tanınır. Müşteri onu yalnızca satış yapan değil, bir davaya da omuz veren bir kurum olarak algılar. Farklı kültürlerden yüzler, doğal dokular ve geniş manzaralar bu imajın görsel dilidir. Pazar bu markaya derin bir saygı duyar ve ondan adil, kapsayıcı davranmasını bekler.',
      guclu:
        'Farklı ülkelerden ve kuşaklardan müşterilere aynı anda seslenebilir. Değerleri için biraz daha fazla ödemeye razı olan bilinçli tüketiciyi kendiliğinden çeker.',
      risk: 'Her şeyi kucaklamaya çalışan bir dil, markanın ne sattığını bulanıklaştırıp vaaz veren bir ton izlenimi bırakabilir. Söylenen değerlerle tedarik zinciri uyuşmadığında güven sert biçimde sarsılır.',
      iletisim:
        'Etki hikâyeleri, kısa belgeseller, farklı kültürlerden sanatçılarla ortak projeler ve şeffaf tedarik haritaları bu bakışı görünür kılar. Anlatım dili kapsayıcı ve sakindir; öğüt vermekten çok paylaşır.',
      sektor:
        'Geniş yürekli bir imajın değer bulduğu alanlar doğal kozmetik, organik tekstil, dünya müziği, dil kursları ve el sanatlarıdır.',
      oneri:
        'Desteklediğin davayı tek ve somut bir hedefle sınırla, bütün iletişimi o hedefin ilerleyişine bağla. Ürün sayfalarında değer anlatımını kısa tut, önce ürünün ne işe yaradığını söyle.',
    },
    en: {
      baslik: 'Outer Image: A Generous, Global Outlook',
      ozet: 'Personality 9 makes a brand known for a generous, tolerant, outward-looking face. Customers see it not merely as a seller but as a company that also backs a cause. Faces from many cultures, natural textures and wide landscapes form the visual language of this image. The market holds this brand in deep respect and expects it to act fairly and inclusively.',
      guclu:
        'With a single voice, the brand reaches customers of different countries and generations at once. It naturally attracts conscious consumers who are willing to pay a little more for its values.',
      risk: 'Language that tries to embrace everything can blur what the brand actually sells and leave the impression of a preachy tone. When the stated values and the supply chain do not match, trust is badly shaken.',
      iletisim:
        'Impact stories, short documentaries, joint projects with artists from different cultures and transparent supply maps make this outlook visible. The tone is inclusive and calm; it shares rather than lectures.',
      sektor:
        'A big-hearted image is valued in natural cosmetics, organic textiles, world music, language courses and crafts.',
      oneri:
        'Narrow the cause you support down to one concrete goal, and tie all communication to progress on that goal. Keep value statements short on product pages and say first what the product is for.',
    },
  },
  11: {
    tr: {
      baslik: 'Dış İmaj: İlham Veren Işık',
      ozet: 'Kişilik 11 (usta sayı) markanın çevresine ilham veren, ileriyi gören, neredeyse ışık saçan bir hava yayar. İnsanlar onu ürün satıcısından çok, geleceğe dair bir fikrin sözcüsü olarak anar. Zarif tipografi, açık tonlar ve ferah düzenler bu izlenimi destekler. Bu imaj merak uyandırır, ama somut faydayla beslenmezse bulutlarda kalabilir.',
      guclu:
        'Fikir önderleri, basın ve erken benimseyen kullanıcılar markayı kendiliğinden konuşur. Vizyonu, sıradan bir ürün kategorisine bile anlam ve heyecan katar.',
      risk: 'Soyut kalan bir dil, müşterinin markanın tam olarak ne yaptığını anlamamasına yol açabilir. Büyük vaatler ürün deneyimiyle karşılanmadığında hayranlık kısa sürede hayal kırıklığına döner.',
      iletisim:
        'Konferans konuşmaları, kısa vizyon filmleri, kurucunun düşünce yazıları ve topluluğun kendi dönüşümünü anlattığı röportajlar bu ışığı yayar. Ses tonu umut veren ve sezgiseldir, yine de her iddiayı somut bir örneğe bağlar.',
      sektor:
        'Meditasyon uygulamaları, sanat vakıfları, bilim müzeleri ve fotoğrafçılık, ilham veren bir imajın markayı öne çıkardığı alanlardır.',
      oneri:
        'Büyük fikirlerin her birini, müşterinin bir haftada fark edebileceği tek bir somut faydaya çevirerek anlat. Konuşma ve yazı takvimini önceden planla ki ilham dağınık anlara değil düzenli bir ritme yayılsın.',
    },
    en: {
      baslik: 'Outer Image: An Inspiring Light',
      ozet: 'Personality 11 (a master number) lends a brand an inspiring, far-sighted air that almost radiates light. People see it less as a product seller than as the voice of an idea about the future. Elegant typography, light tones and airy layouts support this impression. This image stirs curiosity, but without concrete benefits to feed it, it can stay in the clouds.',
      guclu:
        'Opinion leaders, the press and early adopters talk about the brand of their own accord. Its vision lends meaning and excitement even to an ordinary product category.',
      risk: 'Abstract language can leave customers unsure what the brand actually does. When big promises are not matched by the product experience, admiration soon turns into disappointment.',
      iletisim:
        'Conference talks, short vision films, the founder’s opinion pieces and interviews in which members of the community describe their own change spread this light. The tone is hopeful and intuitive, yet it ties every claim to a concrete example.',
      sektor:
        'Meditation apps, arts foundations, science museums and photography are fields where an inspiring image puts a brand ahead.',
      oneri:
        'Present each big idea through one concrete benefit that a customer can notice within a week. Plan your talks and articles ahead, so that inspiration flows in a steady rhythm rather than in scattered moments.',
    },
  },
  22: {
    tr: {
      baslik: 'Dış İmaj: Büyük Ölçekli Kurucu',
      ozet: 'Kişilik 22 (usta sayı) markaya, büyük işlere imza atan uzun soluklu bir kurumun ağırbaşlı görünüşünü verir. Müşteri onun arkasında geniş bir ekip ve on yılları düşünen bir plan olduğunu hisseder. Şantiyeler, fabrikalar ve haritalardan oluşan bir görsel dil bu ölçeği anlatır. Pazar onu hem hayal kuran hem gerçekçi kalan bir kurucu sayar.',
      guclu:
        'Büyük ihalelerde, kamu projelerinde ve uluslararası ortaklıklarda ilk turda ciddiye alınır. Ölçeği, yatırımcıya ve çalışana aynı anda güven verir.',
      risk: 'Devasa bir görünüm, küçük müşterinin kendini önemsiz hissedip markayı hantal bir bürokrasi sanmasına yol açabilir. Uzun projelerde sessiz kalmak, işlerin durduğu söylentisine zemin hazırlar.',
      iletisim:
        'Proje belgeselleri, aşama aşama ilerleme raporları, havadan çekilmiş görüntüler ve veriyi anlaşılır kılan grafikler bu imajı besler. Marka sakin bir otoriteyle konuşur; büyüklüğünü övünerek değil, somut sonuçlarla anlatır.',
      sektor:
        'Büyük ölçekli bir imajın kapı açtığı sektörler havacılık, tersanecilik, ağır sanayi, telekomünikasyon ve büyük perakende zincirleridir.',
      oneri:
        'Her büyük projenin arkasındaki birkaç insanı adıyla ve yüzüyle tanıt ki ölçek soğuk bir kütleye dönüşmesin. Projenin yapıldığı bölgede açık kapı günleri düzenleyerek yerel toplulukla yakınlık kur.',
    },
    en: {
      baslik: 'Outer Image: A Builder on a Grand Scale',
      ozet: 'Personality 22 (a master number) casts a brand at first sight as a long-lived institution that puts its name to major undertakings. Customers sense that a large team and a plan spanning decades stand behind it. A visual language of building sites, factories and maps conveys this scale. The market sees this brand as a builder who dreams big yet stays realistic.',
      guclu:
        'From the first round, the brand is taken seriously in large tenders, public projects and international partnerships. Its scale reassures investors and employees alike.',
      risk: 'A giant-sized appearance can make small customers feel unimportant and see the brand as a cumbersome bureaucracy. Staying silent during long projects lays the ground for rumours that work has stalled.',
      iletisim:
        'Project documentaries, stage-by-stage progress reports, aerial footage and charts that make data easy to read sustain this image. The brand speaks with calm authority and shows its scale through concrete results rather than boasting.',
      sektor:
        'Aviation, shipbuilding, heavy industry, telecommunications and large retail chains are sectors where a large-scale image opens doors.',
      oneri:
        'Introduce a few of the people behind each major project by name and face, so that scale does not become a cold mass. Build closeness with the local community by holding open days in the area where each project is built.',
    },
  },
  33: {
    tr: {
      baslik: 'Dış İmaj: Şifa Veren Öğretmen',
      ozet: 'Kişilik 33 (usta sayı) olan bir markanın yüzü şefkatli ve öğreticidir; karşılık beklemeden verir. İnsanlar ilk temasta yargılanmadıklarını ve dertlerinin dinlendiğini hisseder. Yumuşak doğa tonları, sakin yüzler ve açıklayıcı görseller bu iyileştirici havayı taşır. Pazar onu kârdan önce insanı düşünen bir rehber olarak tanır.',
      guclu:
        'Zor bir dönemden geçen müşteri ona kolayca açılır ve güvenini uzun yıllar korur. Ağızdan ağıza yayılan minnet hikâyeleri reklamdan daha güçlü çalışır.',
      risk: 'Kendini feda eden bir kurtarıcı görüntüsü, markanın ticari bir yapı olduğunu unutturabilir ve fiyat konuşmayı zorlaştırır. Fazla öğüt veren bir dil de müşteriye tepeden bakıldığı hissini uyandırır.',
      iletisim:
        'Müşterilerin kendi sözleriyle anlattığı iyileşme öyküleri, ücretsiz eğitim serileri, küçük gruplarla yapılan atölyeler ve soru-cevap yayınları bu imajın sesi olur. Ton yumuşak ve kapsayıcıdır, öğretirken bile eşit düzeyde kalır.',
      sektor:
        'Yaşlı bakımı, bilinçli beslenme, doğum koçluğu, yoga stüdyoları ve dil terapisi, şefkatli bir imajın hızla güven kazandırdığı alanlardır.',
      oneri:
        'Ücretsiz verdiğin ile ücretli sunduğun hizmetin sınırını açıkça çiz ve bunu kamuya duyur. Ekibin aynı şefkati sürdürebilmesi için danışan başına ayrılan süreyi ve dinlenme aralarını planla.',
    },
    en: {
      baslik: 'Outer Image: A Healing Teacher',
      ozet: 'Personality 33 (a master number) gives a brand a compassionate, teacherly face, one that gives and asks nothing back. On first contact, people feel they are not being judged and that their troubles are heard. Soft natural tones, calm faces and explanatory visuals carry this healing air. Its market recognises it as a guide who puts people before profit.',
      guclu:
        'Customers going through a hard time open up to the brand easily and keep their trust for many years. Stories of gratitude passed on by word of mouth work harder than advertising.',
      risk: 'The image of a self-sacrificing rescuer can make people forget that the brand is a business, and it makes talking about price hard. Language that gives too much advice also leaves customers feeling talked down to.',
      iletisim:
        'Recovery stories in customers’ own words, free educational series, small-group workshops and question-and-answer broadcasts become the voice of this image. The tone is gentle and inclusive and stays on an equal footing even while teaching.',
      sektor:
        'Elderly care, mindful nutrition, birth coaching, yoga studios and speech therapy are fields where a caring image quickly earns trust.',
      oneri:
        'Draw a clear line between what you give for free and what you offer for a fee, and make it public. So that the team can keep up the same compassion, plan the time set aside for each client and the breaks between sessions.',
    },
  },
};

/** The journey number: from the founding date, the rhythm and phases of the brand's growth. */
export const brandLifePath: NumberTable<MasterKey, BrandMeaning> = {
  1: {
    tr: {
      baslik: 'Yolculuk: Hızlı Çıkış ve Sıçramalar',
      ozet: 'Kuruluş tarihi 1 olan markalar yola hızlı bir çıkışla başlar ve ilk yıllarını bir alanın öncüsü olma çabasıyla geçirir. Büyüme düz bir çizgi değil, cesur kararlarla atılan sıçramalar dizisidir; her sıçramadan sonra kısa bir toparlanma evresi gelir. Kurucunun enerjisi bu yolculuğun motorudur ve ilk dönemde hemen her kapı onun girişimiyle açılır. Olgunluk evresi, markanın kurucusuz da ayakta durabildiğini kanıtladığı zaman başlar.',
      guclu:
        'Pazara ilk giren olmanın avantajını iyi kullanır ve hızlı karar alarak rakipler toparlanmadan pay kapar. Her yeni evreyi bir başlangıç gibi ele aldığı için yenilenme gücü yüksektir.',
      risk: 'Lansmanın heyecanı geçtikten sonra düzenli büyümeyi sürdürecek sistemler kurulmazsa marka ikinci yılında yorulabilir. Her kararın kurucuya bağlı olması, büyüdükçe darboğaz yaratır.',
      iletisim:
        'Yolun başında kurucunun bu işe neden giriştiğini anlatan bir hikâye, ardından her yenilik için kısa ve net lansman duyuruları paylaşılmalı. İlk olma iddiası, somut ilklerle belgelenmelidir.',
      sektor:
        'Mobil oyun stüdyoları, pop-up mağazalar, lansman ajansları ve abonelikli yazılımlar, hızlı bir çıkışla başlayan büyümeye uygun işlerdir.',
      oneri:
        'İlk iki yılı lansman, sonraki dönemi sistem kurma evresi olarak ayrı ayrı planla. Kurucunun yerine karar verebilecek ikinci bir lideri daha ilk büyüme dalgasında yetiştirmeye başla.',
    },
    en: {
      baslik: 'Journey: A Fast Launch and Bold Leaps',
      ozet: 'Brands founded under a 1 vibration set off with a fast launch and spend their early years striving to lead their field. Growth is not a straight line but a series of leaps taken on bold decisions, each followed by a short phase of regrouping. The founder’s energy is the engine of this journey, and in the first period almost every door opens through their initiative. The mature phase begins when the brand proves it can stand without its founder.',
      guclu:
        'Quick to decide, the brand makes good use of the first-mover advantage and wins share before rivals can regroup. Because it treats each new phase as a fresh start, its power of renewal is high.',
      risk: 'If no systems for steady growth are built once the excitement of launch fades, the brand can tire in its second year. Having every decision rest on the founder creates a bottleneck as the brand grows.',
      iletisim:
        'A story of why the founder took on this venture should be told at the start of the road, followed by short, clear launch announcements for each innovation. The claim to be first should be backed by concrete firsts.',
      sektor:
        'Mobile game studios, pop-up shops, launch agencies and subscription software are businesses suited to growth that starts fast.',
      oneri:
        'Plan the first two years as a launch phase and the years after as a separate phase of building systems. Start training a second leader who can decide in the founder’s place as early as the first wave of growth.',
    },
  },
  2: {
    tr: {
      baslik: 'Yolculuk: Ortaklıklarla Sabırlı Büyüme',
      ozet: 'Kuruluş tarihi 2 titreşimini taşıyan bir marka, gösterişli bir çıkıştan çok sessiz ve sabırlı bir başlangıç yapar. İlk yıllarda büyüme, güvenilir birkaç müşteri ve doğru ortaklarla kurulan ilişkiler üzerinden ilerler. Her yeni evreye bir iş birliği, bir dağıtım anlaşması ya da ortak bir projeyle geçilir. Yavaş görünen bu ritim, zamanla sarsılması zor bir güven ağına dönüşür.',
      guclu:
        'Ortaklarıyla riski paylaştığı için büyük yatırımlara tek başına girmeden büyüyebilir. Müşteri ilişkileri derin olduğundan zor dönemlerde bile gelir kolay kolay kurumaz.',
      risk: 'Büyümenin tek bir ortağa ya da büyük bir müşteriye bağlanması, o ilişki bozulduğunda markayı savunmasız bırakır. Kararları ortakların onayına bağlı tutmak da hız gerektiren anlarda markayı yavaşlatır.',
      iletisim:
        'Ortaklarla birlikte yapılan duyurular, ortak başarı hikâyeleri ve müşterilerle kurulan uzun ilişkileri anlatan röportajlar bu yolculuğu kamuoyuna taşır. Her yeni iş birliği iki tarafın sesiyle açıklanmalıdır.',
      sektor:
        'Bayilik, ortak markalı ürünler, ajans modelleri ve tedarikçi ağları, ilişkiler üzerine kurulu bu yolculuğa uygun çalışma biçimleridir.',
      oneri:
        'Her ortaklık için yazılı bir anlaşma ve yıllık bir değerlendirme toplantısı planla. Gelirin büyük kısmının tek bir ilişkiye bağlanmaması için her büyüme evresinde yeni bir müşteri grubu hedefle.',
    },
    en: {
      baslik: 'Journey: Patient Growth Through Partnerships',
      ozet: 'Brands founded under a 2 vibration make a quiet, patient start rather than a showy launch. In the early years, growth moves forward through relationships built with a few reliable customers and the right partners. Each new phase is entered through a collaboration, a distribution deal or a joint project. This rhythm, slow as it may look, turns over time into a network of trust that is hard to shake.',
      guclu:
        'Because the brand shares risk with its partners, it can grow without taking on large investments alone. Its customer relationships run deep, so income rarely dries up even in hard times.',
      risk: 'Tying growth to a single partner or one large customer leaves the brand exposed when that relationship breaks down. Making decisions wait on partners’ approval also slows the brand when speed is needed.',
      iletisim:
        'Joint announcements with partners, shared success stories and interviews about long relationships with customers bring this journey to the public. Every new collaboration should be announced in the voices of both sides.',
      sektor:
        'Distribution partnerships, co-branded products, agency models and supplier networks are ways of working that fit this relationship-led journey.',
      oneri:
        'Plan a written agreement and a yearly review meeting for every partnership. So that most of the income never hangs on one relationship, aim for a new customer group in every phase of growth.',
    },
  },
  3: {
    tr: {
      baslik: 'Yolculuk: Görünürlük Dalgalarıyla Büyüme',
      ozet: 'Kuruluş tarihi 3 ile doğan markalar dalgalar hâlinde büyür; bir paylaşım, bir etkinlik ya da bir ürün birden dillere düşer ve marka bir sıçrama yaşar. Bu dalgaların arasında daha sakin, yeni fikirlerin olgunlaştığı dönemler yer alır. Büyümenin asıl yakıtı kulaktan kulağa yayılan beğeni ve topluluğun kendiliğinden ürettiği içeriktir. Yolculuğun dersi, dağılmadan çoğalmayı öğrenmektir.',
      guclu:
        'Topluluğu onun yerine konuştuğu için reklam harcamasını düşük tutarak büyüyebilir. Her dalga yeni müşteriler getirir ve marka mevsimlik fırsatları kolayca değerlendirir.',
      risk: 'Yükselişlerin ardından gelen durgun dönemler panikle yeni ürün denemelerine yol açarsa ürün yelpazesi dağılır. Bir dalganın coşkusuyla yapılan aşırı stok ve kadro genişlemesi de nakit sıkıntısı doğurur.',
      iletisim:
        'Perde arkası paylaşımları, topluluğun kutlandığı yıl dönümü etkinlikleri ve sevilen ürünlerin hikâyeleri bu yolculuğu canlı tutar. Sakin dönemlerde de düzenli bir içerik takvimiyle sesin kesilmemesi gerekir.',
      sektor:
        'Podcast yapımı, konser mekânları, kozmetik markaları ve yaratıcı stüdyolar, dalgalar hâlinde gelen büyümeye uygun alanlardır.',
      oneri:
        'Her yılı yoğun ve sakin dönemleriyle bir takvime dök, yoğun dönemden önce stok ve ekip planını yap. Ana ürünü sabit tut, yeni fikirleri sınırlı sayıda ve süreli denemeler olarak sun.',
    },
    en: {
      baslik: 'Journey: Growth on Waves of Visibility',
      ozet: 'Brands founded under a 3 vibration grow in waves; a post, an event or a product is suddenly on everyone’s lips and the brand leaps forward. Between these waves come calmer periods in which new ideas ripen. The real fuel of growth is word-of-mouth enthusiasm and the content the community creates of its own accord. The lesson of this journey is learning to multiply without scattering.',
      guclu:
        'Since its community speaks for the brand, it can grow while keeping advertising spend low. Each wave brings in new customers, and it readily makes the most of seasonal openings.',
      risk: 'If the quiet spells after each rise trigger panicked new product experiments, the range loses its focus. Overstocking and over-hiring in the thrill of a wave also lead to cash shortages.',
      iletisim:
        'Behind-the-scenes posts, anniversary events that celebrate the community and the stories of well-loved products keep this journey alive. In quieter periods, too, a regular content calendar must keep the voice from falling silent.',
      sektor:
        'Podcast production, concert venues, cosmetics brands and creative studios are fields that suit this rhythm of growth in waves.',
      oneri:
        'Map each year onto a calendar of busy and quiet periods, and plan stock and staffing before the busy season. Keep the core product fixed, and offer new ideas as limited, time-bound trials.',
    },
  },
  4: {
    tr: {
      baslik: 'Yolculuk: Adım Adım Kalıcı Bir Yapı',
      ozet: 'Kuruluş tarihi 4 olan bir marka, temelini yavaş ama sağlam atarak yola çıkar. İlk yıllar süreçlerin, kalite standartlarının ve güvenilir bir müşteri çekirdeğinin kurulmasıyla geçer; dışarıdan durgun görünen bu dönem aslında bir temel inşasıdır. Büyüme birbirini izleyen basamaklar hâlinde gelir ve her basamak bir öncekinin üzerine oturur. Uzun vadede marka, kolay kolay sarsılmayan bir kuruma dönüşür.',
      guclu:
        'Borçla değil kendi kazancıyla büyüdüğü için krizlerde ayakta kalır. Belgelenmiş süreçleri sayesinde yeni şubeler ve ekipler aynı kaliteyle kolayca kurulur.',
      risk: 'Aşırı temkin, pazarın hızla değiştiği anlarda fırsatların kaçmasına ve markanın geride kalmasına yol açabilir. Kurallar zamanla katılaşırsa yeni fikirler daha doğmadan bastırılır.',
      iletisim:
        'Yıllık faaliyet raporları, kalite belgeleri, tamamlanan projelerin dökümü ve kıdemli çalışanların hikâyeleri bu istikrarlı yolu görünür kılar. Duyurular abartısız olmalı, sözlerin nasıl tutulduğunu göstermelidir.',
      sektor:
        'Gıda işleme, yedek parça dağıtımı, tesis bakımı ve sertifikalı laboratuvarlar, basamak basamak ilerleyen bu yolculuğun meyve verdiği alanlardır.',
      oneri:
        'Büyümeyi beş yıllık bir plan içinde, her biri ölçülebilir hedeflere bağlanan yıllık basamaklara böl. Her basamakta küçük bir deneme bütçesi ayırarak yeniliğe de kontrollü bir kapı aç.',
    },
    en: {
      baslik: 'Journey: A Lasting Structure, Step by Step',
      ozet: 'Brands founded under a 4 vibration set out on a journey that lays its foundations slowly but firmly. The early years go into building processes, quality standards and a reliable core of customers; a period that looks static from outside is in fact the laying of a foundation. Growth comes in successive steps, each resting on the one before. Over the long run, the brand becomes an institution that is not easily shaken.',
      guclu:
        'Growing on its own earnings rather than on debt, the brand stays standing through crises. Thanks to its documented processes, new branches and teams are easily set up to the same standard.',
      risk: 'Excessive caution can mean missed chances and a brand left behind when the market changes quickly. If the rules harden over time, new ideas are stifled before they are even born.',
      iletisim:
        'Yearly activity reports, quality certificates, records of completed projects and stories of long-serving staff make this steady path visible. Announcements should be free of exaggeration and show how promises have been kept.',
      sektor:
        'Food processing, spare-parts distribution, facility maintenance and accredited laboratories are fields where this step-by-step journey bears fruit.',
      oneri:
        'Divide growth into yearly steps within a five-year plan, each tied to measurable targets. At every step, set aside a small budget for trials so that new ideas also get a controlled way in.',
    },
  },
  5: {
    tr: {
      baslik: 'Yolculuk: Dönemeçli ve Hızlı Genişleme',
      ozet: 'Kuruluş tarihi 5’e denk gelen markaların yolu virajlarla doludur; yön değiştirmek, yeni pazarlara açılmak ve iş modelini yeniden kurmak bu yolculuğun doğal parçalarıdır. Büyüme ani hızlanmalar ve beklenmedik dönüşlerle gelir. Her dönemeç yeni bir müşteri kitlesi ya da yeni bir coğrafya kazandırabilir. Marka ancak nakit akışını ve ekibini koruyarak dönerse bu hareketlilik sağlam bir büyümeye dönüşür.',
      guclu:
        'Krizleri yön değiştirme fırsatına çevirir ve tıkanan bir pazardan hızla yenisine geçer. Farklı ülkelere ve kanallara açılma cesareti, büyümenin tavanını yükseltir.',
      risk: 'Sık yön değişimi ekibi yorar, nakit akışını dalgalandırır ve müşterinin markayı tanımlamasını zorlaştırır. Her fırsatın peşinden koşmak, hiçbir pazarda derin kök salmamak demektir.',
      iletisim:
        'Yön değişikliklerini gerekçesiyle anlatan duyurular, yeni pazarlara açılışın yol hikâyeleri ve kısa video güncellemeleri bu yolculuğu anlaşılır kılar. Değişim gizlenmez, bir keşif anlatısı olarak paylaşılır.',
      sektor:
        'İthalat ve ihracat, gezici etkinlikler, yemek kamyonları, çevrim içi kurslar ve kiralama, iniş çıkışlı bir büyümeyi kaldırabilen işlerdir.',
      oneri:
        'Büyümeyi altı aylık kısa döngülerle planla ve her döngünün sonunda neyin bırakılacağına karar ver. Birkaç aylık giderini karşılayacak bir yedek fon, her yeni dönemeçte markanın nefesini korur.',
    },
    en: {
      baslik: 'Journey: Rapid Expansion Full of Turns',
      ozet: 'Brands founded under a 5 vibration travel a winding road; changing direction, opening up to new markets and rebuilding the business model are natural parts of this journey. Growth arrives through sudden accelerations and unexpected turns. Each bend can win a new customer base or a new territory. Only if the brand protects its cash flow and its team through each turn does this restlessness become solid growth.',
      guclu:
        'Crises become chances for the brand to change course, and it moves quickly from a stalled market to a new one. Its courage to open up to other countries and channels raises the ceiling on growth.',
      risk: 'Frequent changes of direction wear out the team, make cash flow swing and make it hard for customers to define the brand. Chasing every opportunity means putting down deep roots in no market.',
      iletisim:
        'Announcements that explain changes of direction along with the reasons, road stories of entering new markets and short video updates make this journey easy to follow. Change is never hidden; it is shared as a story of discovery.',
      sektor:
        'Import and export, touring events, food trucks, online courses and rentals are lines of work that can ride out uneven growth.',
      oneri:
        'Plan growth in short six-month cycles and decide at the end of each one what to drop. A reserve fund that covers a few months of costs keeps the brand breathing through every new turn.',
    },
  },
  6: {
    tr: {
      baslik: 'Yolculuk: Güven Halkalarıyla Genişleme',
      ozet: 'Kuruluş tarihi 6’ya indirgenen bir marka, suya atılan taşın halkaları gibi büyür; önce yakın çevresine, sonra mahallesine, ardından daha geniş bir bölgeye yayılır. Her halka, bir öncekinde kazanılan memnun müşterilerin tavsiyesiyle açılır. Ekip çoğu zaman bir aile sıcaklığıyla birlikte büyür ve sorumluluk duygusu kararların pusulası olur. Büyüme hızını, markanın verdiği bakımın kalitesini koruyabildiği ölçü belirler.',
      guclu:
        'Pazarlamaya az harcayıp sağlam bir müşteri tabanı kurar, çünkü her yeni müşteri bir öncekinin güvencesiyle gelir. Çalışan bağlılığı yüksek olduğu için büyüme dönemlerinde ekip dağılmaz.',
      risk: 'Herkese yetişme çabası, fiyatların düşük tutulmasına ve kârlılığın erimesine yol açabilir. Aile şirketi havasında roller net çizilmezse büyüdükçe kırgınlıklar ve yetki karmaşası baş gösterir.',
      iletisim:
        'Şube açılan her semtin insanlarını tanıtan hikâyeler, sosyal sorumluluk raporları ve aile etkinliği duyuruları bu yolculuğu anlatır. Her büyüme adımı, bakım sözünün nasıl tutulacağıyla birlikte açıklanır.',
      sektor:
        'Diş klinikleri, yerel gıda üretimi, çamaşırhaneler, spor salonları ve emlak ofisleri, halka halka büyüyen bu güven yolculuğuna yakışır.',
      oneri:
        'Her yeni halkaya geçmeden önce mevcut müşterilere verilen hizmetin kalitesini ölçen kısa bir değerlendirme yap. Fiyatları yılda bir gözden geçir ve aile içindeki görev dağılımını yazılı hâle getir.',
    },
    en: {
      baslik: 'Journey: Expanding in Rings of Trust',
      ozet: 'Brands founded under a 6 vibration grow like ripples from a stone dropped in water, reaching first their immediate circle, then the neighbourhood, then a wider region. Each ring opens through recommendations from satisfied customers won in the one before. The team often grows with the warmth of a family, and a sense of responsibility guides its decisions. The pace of growth is set by how far the brand can keep up the quality of its care.',
      guclu:
        'Spending little on marketing, the brand still builds a solid customer base, because each new customer arrives on the word of an earlier one. Staff loyalty is high, so the team holds together through periods of growth.',
      risk: 'The effort to be there for everyone can keep prices too low and let profits melt away. Without clearly drawn roles in a family-firm atmosphere, hurt feelings and muddled authority follow growth.',
      iletisim:
        'Stories about the people of each district where the brand opens a branch, social responsibility reports and family event announcements tell this journey. Each step of growth is announced along with how the promise of care will be kept.',
      sektor:
        'Dental clinics, local food production, laundries, gyms and estate agencies suit this journey of trust that grows ring by ring.',
      oneri:
        'Before moving to each new ring, carry out a short review that measures the quality of service given to existing customers. Review prices once a year, and put the division of roles within the family in writing.',
    },
  },
  7: {
    tr: {
      baslik: 'Yolculuk: Sessiz Hazırlık, Geç Gelen Tanınma',
      ozet: 'Kuruluş tarihi 7 titreşimindeki markalar işe uzun ve sessiz bir hazırlık evresiyle başlar; dışarıdan hiçbir şey olmuyor sanılırken ürün laboratuvarda ya da masa başında olgunlaşır. Büyüme geç görünür, ama göründüğünde uzmanlığın birikmiş ağırlığıyla gelir. Yolculuk geniş kitlelerden çok, derin bilgi arayan seçkin bir çevrede itibar kazanarak ilerler. Her evre, yeni bir soruyu yanıtlamak için içe dönüp yeniden araştırmayla başlar.',
      guclu:
        'Rakipler ona kolayca yetişemez, çünkü taklit edilmesi zor bir bilgi birikimiyle büyür. Geç ama sağlam gelen itibar, yüksek fiyatı ve uzun müşteri ilişkilerini destekler.',
      risk: 'Mükemmeliyetçilik ürünün piyasaya çıkışını sürekli erteleyebilir ve araştırma evresinde nakit tükenebilir. Pazardan uzak kalmak, müşterinin gerçekte neye ihtiyaç duyduğunun gözden kaçmasına yol açar.',
      iletisim:
        'Araştırma bulgularını paylaşan raporlar, uzman makaleleri ve bir keşfin öyküsünü anlatan uzun yazılar bu yolculuğu kamuoyuna açar. Sessiz dönemlerde bile yılda birkaç kez ne üzerinde çalışıldığı duyurulmalıdır.',
      sektor:
        'Biyoteknoloji, ilaç geliştirme, malzeme bilimi, ölçüm cihazları ve patent lisanslama, uzun bir hazırlıkla başlayan bu yolculuğa uygun işlerdir.',
      oneri:
        'Araştırma evresine kesin bir bitiş tarihi koy ve o güne kadar yetecek bütçeyi baştan ayır. Ürün bitmeden önce onu küçük bir grup deneme kullanıcısına aç ve pazarın nabzını erken yokla.',
    },
    en: {
      baslik: 'Journey: Quiet Preparation, Late Recognition',
      ozet: 'Brands founded under a 7 vibration begin with a long, quiet phase of preparation; while outsiders see nothing happening, the product ripens in the laboratory or at the desk. Growth shows late, but when it does, it comes with the accumulated weight of expertise. The journey advances by earning standing in a select circle that seeks deep knowledge, not among the masses. Each phase begins by turning inward and researching again to answer a new question.',
      guclu:
        'Rivals struggle to catch up with the brand, since it grows on expertise that is hard to imitate. Standing that comes late but holds firm supports high prices and long customer relationships.',
      risk: 'Perfectionism can keep delaying the product’s release, and cash can run out during the research phase. Staying far from the market means losing sight of what customers actually need.',
      iletisim:
        'Reports that share research findings, expert articles and long pieces telling the story of a discovery open this journey to the public. Even in quiet periods, the brand should announce a few times a year what it is working on.',
      sektor:
        'Biotechnology, drug development, materials science, precision instruments and patent licensing are fields that suit a journey begun with long preparation.',
      oneri:
        'Give the research phase a firm end date and set aside, from the start, a budget that will last until then. Open the product to a small group of trial users before it is finished, and take the pulse of the market early.',
    },
  },
  8: {
    tr: {
      baslik: 'Yolculuk: Büyük Hedefler ve Güç Döngüleri',
      ozet: 'Kuruluş tarihi 8’i gösteren markaların yolculuğu büyük hedefler ve yüksek kazanç döngüleriyle şekillenir. Birikim dönemlerini ani ölçeklenme atakları izler; marka sermaye, yatırımcı ve yeni pazarlarla bir üst lige taşınır. Her güçlü yükselişin ardından yönetim becerisini sınayan bir sağlamlaştırma evresi gelir. Bu yolu başarıyla yürüyen marka, maddi gücü kalıcı bir itibara dönüştürmeyi öğrenir.',
      guclu:
        'Yatırım çekmekte ve büyük ölçekli anlaşmaları sonuçlandırmakta ustadır. Kriz dönemlerini bile satın alma ve pazar payı kazanma fırsatına çevirebilecek finansal bir güç geliştirir.',
      risk: 'Hızlı büyüme uğruna alınan yüksek borç, ilk durgunlukta markayı sıkıştırabilir. Ortaklar ve yöneticiler arasındaki güç mücadelesi, yükseliş evresinde kazanılanı kısa sürede eritebilir.',
      iletisim:
        'Şeffaf finansal raporlar, yatırım duyuruları ve yönetişim ilkelerini anlatan metinler bu yolculuğu güvenilir kılar. Büyük rakamlar verilirken büyümenin çalışanlara ve topluma ne kazandırdığı da anlatılmalıdır.',
      sektor:
        'Sermayeyle ölçeklenen bu yolculuğun güç kazandığı alanlar otel zincirleri, özel sağlık grupları, lojistik ağları ve yatırım fonlarıdır.',
      oneri:
        'Her ölçeklenme atağından önce borç için bir üst sınır ve yedek nakit oranı belirle. Büyüme evresine girmeden bağımsız üyeleri olan bir danışma kurulu kurarak güç dengesini güvenceye al.',
    },
    en: {
      baslik: 'Journey: Big Ambitions and Cycles of Power',
      ozet: 'Brands founded under an 8 vibration follow a journey shaped by big targets and cycles of high returns. Periods of accumulation are followed by sudden pushes to scale, as capital, investors and new markets lift the brand into a higher league. Each strong rise is followed by a phase of consolidation that tests the skill of its management. A brand that walks this road well learns to turn material strength into lasting standing.',
      guclu:
        'The brand is skilled at attracting investment and closing large-scale deals. It develops the financial muscle to turn even crises into chances to acquire and win market share.',
      risk: 'Heavy debt taken on for the sake of fast growth can squeeze the brand at the first downturn. Power struggles among partners and managers can quickly erode what was won during the rise.',
      iletisim:
        'Transparent financial reports, investment announcements and texts setting out governance principles make this journey credible. When big figures are shared, what the growth brings to staff and society should be told as well.',
      sektor:
        'This capital-driven journey gains strength in hotel chains, private healthcare groups, logistics networks and investment funds.',
      oneri:
        'Before each push to scale, set an upper limit on debt and a ratio of cash to hold in reserve. Secure the balance of power by setting up an advisory board with independent members before entering the growth phase.',
    },
  },
  9: {
    tr: {
      baslik: 'Yolculuk: Tamamlanan Döngüler, Geniş Ufuklar',
      ozet: 'Kuruluş tarihi 9 ile yola çıkan markalar döngüler hâlinde ilerler; her evre bir işi tamamlayıp bırakmak ve daha geniş bir ufka açılmakla sonuçlanır. Yolculuk çoğu zaman yerel bir başlangıçtan sınır ötesi bir kitleye uzanır. Bazı ürün hatlarının ya da pazarların kapanması bu yolun doğal bir parçasıdır ve yerini daha anlamlı bir yeniliğe bırakır. Büyüme, markanın topluma kattığı değer büyüdükçe derinleşir.',
      guclu:
        'Eskiyi bırakmayı bildiği için kendini yenileme konusunda esnektir ve çağın gerisinde kalmaz. Farklı kültürlerle kurduğu bağ, uluslararası genişlemeyi doğal bir adım hâline getirir.',
      risk: 'Tamamlanması gereken bir döngüden kopamamak, kaynakları verimsiz ürünlere bağlı tutar. Aynı anda çok fazla ülkeye ve davaya yayılmak da markayı inceltir ve nakit dengesini bozar.',
      iletisim:
        'Yıllık etki raporları, bir ürün hattına veda eden samimi duyurular ve yeni pazarların hikâyeleri bu yolculuğu anlamlı kılar. Teşekkürle ve açık bir gerekçeyle yapılan her kapanış, güveni yeni evreye taşır.',
      sektor:
        'İhracata dönük üretim, yardım lojistiği, kültür turizmi, yerelleştirme hizmetleri ve yayıncılık, her döngüde ufkunu genişleten büyümeye uygun işlerdir.',
      oneri:
        'Her yıl sonunda hangi ürünü, pazarı ya da projeyi kapatacağını ve yerine neyi koyacağını ekibinle birlikte planla. Yurt dışına açılırken tek seferde değil, her biri bir öncekinden ders alan aşamalarla ilerle.',
    },
    en: {
      baslik: 'Journey: Completed Cycles, Wide Horizons',
      ozet: 'Brands founded under a 9 vibration move forward in cycles, each phase ending with one piece of work completed and let go, and a wider horizon opening. The journey often stretches from a local start to an audience beyond borders. Closing some product lines or markets is a natural part of this road, making room for a more meaningful innovation. Growth deepens as the value the brand adds to society grows.',
      guclu:
        'Knowing how to let go of the old keeps the brand flexible in renewing itself, so it never falls behind the times. Its bonds with different cultures make international expansion a natural step.',
      risk: 'Failing to break away from a cycle that should be closed ties resources to unprofitable products. Spreading into too many countries and causes at once also stretches the brand thin and strains its cash.',
      iletisim:
        'Yearly impact reports, heartfelt farewells to a product line and stories from new markets give this journey its meaning. Every closure made with thanks and a plain reason carries trust into the next phase.',
      sektor:
        'Export-led manufacturing, aid logistics, cultural tourism, localisation services and publishing suit growth that widens its horizon with every cycle.',
      oneri:
        'At the end of each year, plan with your team which product, market or project you will close and what will take its place. When expanding abroad, move not in one leap but in stages, each learning from the last.',
    },
  },
  11: {
    tr: {
      baslik: 'Yolculuk: İlhamla Gelen Ani Sıçramalar',
      ozet: 'Kuruluş tarihi 11 (usta sayı) olan markaların yolculuğu, bir fikrin birden geniş kitlelere ulaştığı parlak anlarla ilerler. Bu ani yükselişlerin arasında, bu sayının indirgendiği 2’nin sabrını ve ortaklık becerisini isteyen sakin dönemler vardır. Vizyon markayı ileri çeker, ama büyümeyi kalıcı kılan şey bu vizyonu taşıyacak ilişkilerin zamanla örülmesidir. Yolculuk, ilham ile düzen arasında bir denge kuruldukça olgunlaşır.',
      guclu:
        'Tek bir ilham verici fikirle kısa sürede geniş bir görünürlük kazanabilir, topluluğunu da gönüllü elçilere dönüştürebilir. Sezgisi, pazarın yöneleceği yeri çoğu zaman rakiplerden önce görür.',
      risk: 'Vizyonun hızı finansal yapının önüne geçtiğinde parlak bir yükselişi sert bir düşüş izleyebilir. Tüm ilham yükünü kurucunun tek başına sırtlaması, yoğun dönemlerde tükenmişliğe yol açar.',
      iletisim:
        'Markanın neden var olduğunu anlatan vizyon metinleri, ilham veren kilometre taşlarının duyuruları ve topluluk tanıklıkları bu yolculuğu kamuoyuyla paylaşır. Sakin evrelerde perde arkasındaki hazırlık anlatılır.',
      sektor:
        'Konferans ve festival organizasyonu, kitle fonlamalı projeler, yayıncılık ve dijital medya, ilhamla sıçrayan bir büyümeye açık alanlardır.',
      oneri:
        'Vizyoner kurucunun yanına günlük işleri yönetecek güvenilir bir ortak al ve görev tanımlarını baştan netleştir. Her parlak yükselişten sonra ekibin ve kasanın nefes alacağı bir toparlanma dönemi planla.',
    },
    en: {
      baslik: 'Journey: Sudden Leaps Sparked by Inspiration',
      ozet: 'Brands founded under an 11 (master number) vibration move forward through bright moments when an idea suddenly reaches a wide audience. Between these sudden rises come calmer periods that call for the patience and partnership skills of 2, the number it reduces to. Vision pulls the brand forward, but what makes growth last is the slow weaving of relationships strong enough to carry that vision. The journey matures as a balance is struck between inspiration and order.',
      guclu:
        'With a single inspiring idea, the brand can win wide visibility in a short time and turn its community into volunteer ambassadors. Its intuition often sees where the market is heading before its rivals do.',
      risk: 'When the speed of the vision outruns the financial structure, a meteoric rise can be followed by a hard fall. A founder who shoulders all the inspiration alone is headed for burnout in busy periods.',
      iletisim:
        'Vision statements on why the brand exists, announcements of inspiring milestones and community testimonies share this journey with the public. In calm phases, the preparation behind the scenes is what gets told.',
      sektor:
        'Conference and festival organising, crowdfunded projects, publishing and digital media are fields open to growth that leaps on inspiration.',
      oneri:
        'Bring in a trusted partner to run daily operations beside the visionary founder, and define every role clearly up front. After every growth spurt, plan a period of regrouping in which the team and the finances can breathe.',
    },
  },
  22: {
    tr: {
      baslik: 'Yolculuk: Uzun Vadeli Büyük İnşa',
      ozet: 'Kuruluş tarihi 22 (usta sayı) olarak hesaplanan bir marka, on yıllara yayılan büyük bir inşa yolculuğuna çıkar. İlk evreler ağır yatırım, izin ve altyapı işleriyle geçer; getiri geç ama geniş bir ölçekte gelir. Burada, tek haneye inildiğinde ortaya çıkan 4’ün disiplini belirleyicidir; her büyük hayal ancak adım adım işleyen bir plana bağlanırsa ayakta kalır. İleri evrelerde marka, bölgesine ya da sektörüne kalıcı bir eser bırakır.',
      guclu:
        'Rakiplerin girmeye cesaret edemediği büyük ölçekli projeleri üstlenebilir ve bu işler ona uzun süreli bir pazar konumu kazandırır. Sabırlı sermaye ve kamu ortaklıkları çekmekte başarılıdır.',
      risk: 'Maliyet aşımları ve uzayan takvimler, getiri gelmeden kasayı zorlayabilir. Büyüdükçe ağırlaşan bürokrasi, markanın en başta sahip olduğu kurucu enerjisini yavaş yavaş söndürür.',
      iletisim:
        'Kilometre taşı duyuruları, yatırımcıya ve kamuya sunulan dönemsel raporlar ve tamamlanan her yapının açılış hikâyesi bu yolculuğu görünür kılar. Takvim gerçekçi verilmeli, gecikmeler gerekçesiyle açıklanmalıdır.',
      sektor:
        'Proje finansmanı, konut geliştirme, liman işletmeciliği, madencilik ve dağıtım ağları, on yıllara yayılan büyümeye uygun alanlardır.',
      oneri:
        'Büyük planı, her birinin sonunda devam ya da dur kararı verilen aşamalara böl. Her aşamanın bütçesine öngörülmeyen giderler için ayrı bir pay koy ve takvimi en iyimser değil en gerçekçi tahmine göre kur.',
    },
    en: {
      baslik: 'Journey: A Great Build Over the Long Term',
      ozet: 'Brands founded under a 22 (master number) vibration set out on a great building journey that spans decades. The early phases go into heavy investment, permits and infrastructure; returns come late but on a broad scale. Here the discipline of 4, the number it reduces to, is decisive; every grand dream survives only if it is tied to a plan that works step by step. In the later phases, the brand leaves a lasting work in its region or sector.',
      guclu:
        'Large-scale projects that rivals dare not enter are within the brand’s reach, and these ventures win it a long-lasting market position. It succeeds in attracting patient capital and public partnerships.',
      risk: 'Cost overruns and slipping schedules can strain the finances before any return arrives. Bureaucracy that grows heavier with size slowly puts out the founding energy the brand had at the start.',
      iletisim:
        'Milestone announcements, periodic reports for investors and the public, and the opening story of each finished structure make this journey visible. Timelines should be realistic, and delays explained with their reasons.',
      sektor:
        'Project finance, housing development, port operations, mining and distribution networks are fields suited to growth over decades.',
      oneri:
        'Split the grand plan into stages, with a go or stop decision at the end of each. Give every stage’s budget a share for unforeseen costs, and base the timeline on the most realistic estimate, not the rosiest.',
    },
  },
  33: {
    tr: {
      baslik: 'Yolculuk: Hizmetle Büyüyen Şifa Çemberi',
      ozet: 'Kuruluş tarihi 33 (usta sayı) çıkan markalar, dokundukları hayatların sayısı arttıkça büyür. Yolculuk küçük ve adanmış bir çevreyle başlar, ardından markanın bilgisini başkalarına öğrettiği bir eğitim evresine, sonra daha geniş bir kuruma dönüşme evresine geçer. Bu yolda, indirgenince ulaşılan 6’nın sorumluluk ve bakım duygusu her kararın temelindedir. Büyümenin ölçüsü yalnızca ciro değil, bıraktığı iyileşme izidir.',
      guclu:
        'Minnet duyan bir topluluk markayı kendiliğinden yaşatır ve zor dönemlerde ona sahip çıkar. Bilgisini öğreterek çoğaldığından büyümesi tek bir kişinin emeğine bağlı kalmaz.',
      risk: 'Karşılıksız verme alışkanlığı, gelirin giderlere yetmediği kırılgan bir yapı doğurabilir. Kurumsallaşma evresinde asıl amaç unutulursa marka, onu var eden topluluğun güvenini yitirir.',
      iletisim:
        'Yıllık topluluk raporları, eğitmen programı duyuruları ve şubeler arasında paylaşılan iyi uygulamalar bu yolculuğu kamuoyuna anlatır. Başarılar, emeği geçenlerin adıyla ve alçakgönüllü bir dille paylaşılır.',
      sektor:
        'Sağlık vakıfları, eğitmen yetiştiren akademiler, mahalle klinikleri ve sosyal işletmeler, hizmet ettikçe büyüyen bu yolculuğa uygun kuruluşlardır.',
      oneri:
        'Her evre için büyümenin hizmet kalitesini düşürmeyeceği bir üst sınır belirle, örneğin eğitmen başına danışan sayısı. Kurumsallaşmadan önce vazgeçilmeyecek ilkeleri yazıya dök ve her yeni eğitmenle paylaş.',
    },
    en: {
      baslik: 'Journey: A Healing Circle Grown Through Service',
      ozet: 'Brands founded under a 33 (master number) vibration grow as the number of lives they touch increases. The journey starts with a small, devoted circle, moves into a teaching phase in which the brand passes its knowledge on, and then into becoming a wider institution. On this road, the responsibility and care of 6, the number it reduces to, lie beneath every decision. Growth is measured not by turnover alone but by the trace of healing it leaves.',
      guclu:
        'A grateful community keeps the brand alive of its own accord and stands by it in hard times. It multiplies by teaching what it knows, so its growth does not depend on the work of one person.',
      risk: 'A habit of giving freely can leave a fragile structure whose income does not cover its costs. If its founding purpose is lost while it institutionalises, the brand loses the trust of its community.',
      iletisim:
        'Yearly community reports, announcements of trainer programmes and examples of good practice shared between branches tell this journey to the public. Successes are shared modestly, naming all who contributed.',
      sektor:
        'Health foundations, academies that train trainers, neighbourhood clinics and social businesses are organisations suited to a journey that grows by serving.',
      oneri:
        'For each phase, set a ceiling beyond which growth would harm service quality, such as clients per trainer. Before the brand institutionalises, write down its non-negotiable principles and share them with each new trainer.',
    },
  },
};
