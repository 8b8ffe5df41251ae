import type { MasterKey, NumberTable } from '@/content/types';

/** The seven texts on one brand number, in the order the brand card and report read them. */
type BrandMeaning = {
  baslik: string;
  ozet: string;
  guclu: string;
  risk: string;
  iletisim: string;
  sektor: string;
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
        'Teknoloji girişimleri, yeni ürün kategorileri, spor ve performans markaları, yatırım odaklı danışmanlık, franchise kuran zincirler.',
      oneri:
        'Her yıl markanın ilk kez yapacağı tek bir şeyi belirleyin ve bunu yol haritasının başına yazın. Açtığınız yolu sürdürecek ikinci bir kadro kurun ki öncülük tek bir kişinin enerjisine bağlı kalmasın.',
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
        'Technology start-ups, new product categories, sport and performance brands, investment-led consultancy, chains built on franchising.',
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
        'Ortaklık sözleşmelerinde her iki tarafın neyi kazanacağını açıkça yazın ve bunu yılda bir gözden geçirin. Gelirin üçte birinden fazlasını tek bir ortağa bağlamayın; ağınızı bilerek çeşitlendirin.',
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
        'Markanın üç ana hikâyesini seçin ve her kampanyayı bu hikâyelerden birine bağlayın. Bir kriz anında hangi konularda şakayı bırakıp sade bir dille konuşacağınızı önceden yazılı bir ilkeye dönüştürün.',
    },
    en: {
      baslik: 'A Voice That Spreads Joy and Stories',
      ozet: 'Destiny 3 shapes a brand that exists to help people express themselves and smile. Everything it makes tells a story, and the brand grows as that story is shared. Adding colour to a dull category and explaining a complex idea in a playful way come naturally to it. Its community is both its audience and its most powerful advertiser.',
      guclu:
        'Its speed at generating creative ideas and its sense of humour make the brand easy to notice in a crowded market. It moves easily on social media and, without trying, prompts its followers to create content of their own.',
      risk: 'Scattered effort is this brand’s greatest danger; trying too many campaigns and products at once lets none of them mature. Its playful tone can seem shallow when a serious problem arises, and that can damage trust.',
      iletisim:
        'It talks in a warm, witty, conversational way, addressing the reader like a friend. Lively yellows, hand-drawn touches and animated typography complete this cheerful identity visually.',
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
        'Her çeyrek, müşteri şikâyetlerinden en sık tekrar eden üçünü seçip süreçlerinizi bunlara göre güncelleyin. Yılda bir kez yeni bir teknolojiyi küçük bir pilot projede deneyerek düzeninizi geleceğe hazırlayın.',
    },
    en: {
      baslik: 'An Order Trusted Every Day',
      ozet: 'Destiny 4 sets the brand a plain purpose, to build an order people can lean on every day. Its signature is work delivered on time, measurable quality and clear rules, not showy promises. It grows slowly but steadily, and a customer who has tried it once rarely leaves. In any field that calls for process and durability, it stays a step ahead of its rivals.',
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
      ozet: 'Kader 5, insanlara yeni deneyimlerin, yerlerin ve seçeneklerin kapısını açmak için var olan bir markayı anlatır. Durağanlık onun doğasına aykırıdır; pazar değiştikçe o da biçim değiştirir ve çoğu zaman değişimi ilk sezen olur. Seyahat, hareket ve çeşitlilik sunan her hizmet onun varlık nedenine doğrudan hizmet eder. Müşterisine verdiği asıl söz, özgürce seçme hakkıdır.',
      guclu:
        'Hızlı uyum sağlama yeteneği, markanın kriz dönemlerini fırsata çevirmesini sağlar. Farklı kitlelere farklı üsluplarla seslenebilir, yeni pazarlara girerken rakiplerinden daha az tereddüt eder.',
      risk: 'Sürekli yön değiştirmek, müşterinin markayı neyle hatırlayacağını bulanıklaştırır ve sadakat oluşturmayı zorlaştırır. Heyecan verici projelere atlarken mevcut işi ihmal etmek, sessiz bir müşteri kaybı getirebilir.',
      iletisim:
        'Kısa videolar, anlık paylaşımlar ve davet eden çağrılar, markanın enerjik ve merak uyandıran dilini taşır. Turkuaz ya da canlı turuncu, dinamik çizgiler ve esnek bir logo sistemi bu hareketliliği yansıtır.',
      sektor:
        'Turizm ve seyahat, ulaşım ve mobilite, e-ticaret, etkinlik ve festival organizasyonu, dil okulları, abonelikli deneyim kutuları.',
      oneri:
        'Markanın asla değişmeyecek üç unsurunu belirleyin ve her yeniliği bu çerçevenin içinde deneyin. Yeni bir pazara girmeden önce mevcut müşterilerinize ayda bir ulaşan bir bağlılık programı kurun.',
    },
    en: {
      baslik: 'The Wind of Change That Opens Doors',
      ozet: 'Destiny 5 belongs to a brand that exists to open the door to new experiences, places and choices. Standing still goes against its nature; it changes shape as the market shifts and often senses a change first. Any service offering travel, movement and variety serves its reason to exist directly. Its real promise to customers is the freedom to choose.',
      guclu:
        'A knack for adapting quickly lets the brand turn times of crisis into opportunities. It can address different audiences in different registers and hesitates less than its rivals when entering new markets.',
      risk: 'Constant changes of direction blur what customers remember the brand for and make loyalty hard to build. Jumping at exciting projects while neglecting the existing business can lead to a quiet loss of customers.',
      iletisim:
        'Short videos, instant posts and inviting calls to action carry the brand’s energetic, intriguing language. Turquoise or bright orange, dynamic lines and a flexible logo system reflect this sense of motion.',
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
        'Güven veren tutumu ve kişisel ilgisi, markaya ağızdan ağıza yayılan güçlü bir sadakat kazandırır. Müşterisinin ihtiyacını o dile getirmeden sezer ve hizmetini buna göre inceltir.',
      risk: 'Herkesin sorununu üstlenmek, markanın kârlılığını ve ekibinin enerjisini yavaş yavaş tüketebilir. Fiyatı düşük tutma baskısı ya da ‘hayır’ diyememek, kaliteden ödün vermeye ve tükenmişliğe kapı aralar.',
      iletisim:
        'Gerçek müşteri hikâyeleri ve aile fotoğrafları, bu markanın şefkatli ve güven veren sesinin en inandırıcı hâlidir. Yumuşak yeşiller, sıcak pembeler ve yuvarlak bir yazı karakteri bu yuva duygusunu kurar.',
      sektor:
        'Sağlık ve bakım hizmetleri, anne ve bebek ürünleri, ev yaşamı ve dekorasyon, organik gıda, okul öncesi eğitim, veteriner klinikleri.',
      oneri:
        'Hizmetin sınırlarını ve ücretsiz yapılmayacak işleri yazılı hâle getirin; şefkat ancak sürdürülebilir olduğunda değer taşır. Her ay sadık bir müşteriyi arayıp neyi değiştirmeniz gerektiğini bizzat sorun.',
    },
    en: {
      baslik: 'A Trusted Hand for Home and Family',
      ozet: 'Destiny 6 names a brand that exists to care for people’s homes, families and health. What it sells is less a product or service than the feeling of being in safe hands. It sees each customer as a neighbour rather than a number and aims to keep the bond for generations. Responsibility to the community is not a campaign for it but the way it does business.',
      guclu:
        'Its reassuring manner and personal attention win the brand a strong loyalty that spreads by word of mouth. It senses what customers need before they say it and refines its service accordingly.',
      risk: 'Taking on everyone’s problems can slowly drain the brand’s profitability and its team’s energy. Pressure to keep prices low, or an inability to say ‘no’, opens the door to compromises on quality and to burnout.',
      iletisim:
        'Real customer stories and family photographs are the most convincing form of its caring, reassuring voice. Soft greens, warm pinks and a rounded typeface build this feeling of home.',
      sektor:
        'Health and care services, mother and baby products, home living and decoration, organic food, pre-school education, veterinary clinics.',
      oneri:
        'Put in writing the limits of the service and the work that will not be done for free; care is only worth something when it can be sustained. Every month, call a loyal customer and ask in person what you should change.',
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
        'Ölçülü, kanıta dayalı ve düşündürücü bir üslubu vardır; uzun okumalar, araştırma raporları ve teknik notlar doğal formatıdır. Lacivert ya da mor, beyaz boşluk ve zarif bir yazı karakteri bu derinliği yansıtır.',
      sektor:
        'Ar-Ge merkezleri, veri analitiği, akademik yayıncılık, uzman danışmanlık, laboratuvar hizmetleri, butik yazılım evleri.',
      oneri:
        'Uzmanlığınızı herkesin anlayacağı dilde anlatan en az iki içeriği her yıl yayımlayın. Ürünün ‘yeterince iyi’ sayılacağı ölçütü baştan belirleyin ve o eşiğe ulaşınca beklemeden piyasaya çıkın.',
    },
    en: {
      baslik: 'The Quiet Keeper of Deep Knowledge',
      ozet: 'Destiny 7 shows a brand that exists to look beneath the surface and master one subject in depth. Instead of calling to the crowd, it gives deep answers to a select few who ask the right questions. Wherever research, analysis and fine craft are needed, its signature is known at once. It says little but says it well, and even its silence stirs curiosity.',
      guclu:
        'Data-driven decisions and meticulous quality control give the brand a position of authority in its sector. A body of knowledge that is hard to copy keeps it well out of price wars.',
      risk: 'Waiting for perfection delays a product’s launch and can let the window of opportunity close. A brand that avoids explaining itself leaves a cold, distant impression on the wider public, who cannot see its expertise.',
      iletisim:
        'Its style is measured, evidence-based and thought-provoking; long reads, research reports and technical notes are its natural formats. Navy or violet, white space and an elegant typeface reflect this depth.',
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
        'Kendinden emin ve sonuç odaklı konuşur; başarılarını vaka çalışmaları ve somut kazanımlarla anlatır. Siyah, altın ya da koyu bordo gibi ağırbaşlı renkler ve güçlü bir logo prestij duygusunu pekiştirir.',
      sektor:
        'Finans ve yatırım, gayrimenkul geliştirme, holding yapıları, yönetim danışmanlığı, lüks tüketim ürünleri, kurumsal bankacılık.',
      oneri:
        'Her büyüme hedefinin yanına, yol boyunca korunacak bir etik ilkeyi ve bir müşteri memnuniyeti ölçütünü yazın. Yetkiyi kademeli olarak devredin; ikinci kademe yöneticilere kendi bütçelerini yönetme hakkı tanıyın.',
    },
    en: {
      baslik: 'An Engine of Value and Power',
      ozet: 'Destiny 8 carries a mission to create value at scale and turn it into measurable results. The brand treats growth as a natural duty rather than a goal, and wants tangible gains for its investors, staff and partners. Strong governance, clear targets and bold figures are its language. Having a say in its market is its very reason to exist.',
      guclu:
        'Managing resources efficiently and closing big deals make the brand a heavyweight in its sector. Thanks to its financial discipline, it can keep investing even in turbulent times.',
      risk: 'If the drive for profit pushes people and ethics aside, the loss of reputation comes fast and costs dearly. Management that keeps power in one hand loses flexibility as the brand expands and invites internal conflict.',
      iletisim:
        'It speaks with confidence and an eye on results, telling of its successes through case studies and tangible gains. Dignified colours such as black, gold or deep burgundy and a strong logo reinforce the sense of prestige.',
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
        'Destekleyeceğiniz tek bir toplumsal amacı seçin ve ona ayırdığınız payı her yıl kamuoyuyla paylaşın. İdeallerinizi üç yıllık somut hedeflere çevirip her birine bir sorumlu atayın.',
    },
    en: {
      baslik: 'A Vision in Service of Humanity',
      ozet: 'Destiny 9 points to a brand that sees its commercial success as a means to a wider good. Looking beyond borders, it speaks to different cultures, regions and needs. Every project bound up with art, sustainability or social benefit feeds its reason to exist. Giving part of its profit back to society is not an option for it but part of who it is.',
      guclu:
        'Its broad outlook and inspiring ideals win the brand a passionate community that shares its values. In international markets it treats cultural differences as a richness, not an obstacle.',
      risk: 'When big ideals are not backed by a concrete business plan, the brand can turn into a well-meaning but scattered organisation. The urge to support every good cause splits its resources and weakens its core business.',
      iletisim:
        'Its inspiring, people-centred storytelling gains strength from documentary-style stories and impact reports. Visually, wide landscapes, diverse faces and a deep red or gold tone reflect this universal outlook.',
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
        'Vizyonunuzu üç somut taahhüde bölün ve her birinin ilerlemesini altı ayda bir açıkça raporlayın. İlham veren fikirleri hayata geçirecek, ayağı yere basan bir operasyon ortağıyla çalışın.',
    },
    en: {
      baslik: 'A Light That Illuminates Ideas',
      ozet: 'Destiny 11 (a master number) carries the cooperative instinct of 2 into the far wider task of inspiring people. The brand exists less to sell products than to make an idea visible and shift how people see. Education, awareness and fresh thinking are its natural ground. Its vision is strong yet sensitive, and its name rests on keeping word and deed aligned.',
      guclu:
        'Its intuitive foresight lets the brand spot a trend before anyone else and turn it into a meaningful movement. It awakens a deep sense of belonging and inspiration in the people it reaches.',
      risk: 'The gap between lofty ideals and daily operations can leave the brand unable to keep its promises and breed disappointment. Oversensitivity to criticism delays decisions and creates tension within the team.',
      iletisim:
        'Manifestos, conference talks and short inspiring texts are the tools of its visionary, hopeful voice. Silver and pale blue, a symbol that evokes light and an airy layout complete its visual identity.',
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
      risk: 'Projelerin büyüklüğü maliyet ve süre aşımlarını da büyütür; tek bir aksama tüm yapıyı riske atabilir. Vizyonun büyüklüğü karşısında yorulan ekipler, markanın hedeflerine olan inancını zamanla yitirebilir.',
      iletisim:
        'Ağırbaşlı ve geleceğe dönük bir tonla ilerleme raporları, mimari çizimler ve uzun vadeli yol haritaları paylaşır. Taş grisi, koyu yeşil ve yapı hatlarından ilham alan bir logo bu kalıcılığı görselleştirir.',
      sektor:
        'Altyapı ve enerji projeleri, kentsel dönüşüm, uluslararası mühendislik, büyük ölçekli tarım, kamu-özel ortaklıkları.',
      oneri:
        'Her büyük projeyi kendi başına değer üreten aşamalara bölün ki bir gecikme bütün yapıyı durdurmasın. Vizyonu her çeyrek somut bir ilerleme göstergesiyle anlatın; büyük hedef ancak görünür adımlarla taşınır.',
    },
    en: {
      baslik: 'A Great Work Built for Generations',
      ozet: 'Destiny 22 (a master number) carries the talent of 4 for building a solid order into large projects that serve wide sections of society. This brand exists to meet the needs not of one customer but of a city, a sector or a generation. Its vision is grand, yet its method is wholly practical. The systems it builds are meant to long outlive their founder.',
      guclu:
        'A capacity to plan, finance and run large-scale projects makes the brand a trusted partner in both the public and private sectors. Its long-term thinking shields it from short-term swings.',
      risk: 'The sheer size of its projects magnifies cost and time overruns too; a single setback can put the whole structure at risk. Teams worn down by the scale of the vision may, in time, lose faith in the brand’s goals.',
      iletisim:
        'In a dignified, forward-looking tone it shares progress reports, architectural drawings and long-term roadmaps. Stone grey, deep green and a logo inspired by the lines of buildings give this permanence visual form.',
      sektor:
        'Infrastructure and energy projects, urban regeneration, international engineering, large-scale agriculture, public-private partnerships.',
      oneri:
        'Split every major project into phases that create value on their own, so that one delay cannot halt the whole. Each quarter, show the vision through a concrete measure of progress; great goals move only by visible steps.',
    },
  },
  33: {
    tr: {
      baslik: 'Şifa ve Öğretinin Sığınağı',
      ozet: 'Kader 33 (usta sayı), 6’nın bakım ve sorumluluk enerjisini topluma şifa ve rehberlik sunan bir misyona yükseltir. Bu marka, insanların hayatında kalıcı bir iyileşme ya da öğrenme yaratmak için vardır. Kâr onun için amaç değil, hizmetini daha çok insana ulaştırmanın aracıdır. Şefkati bir iş ilkesine dönüştürdüğünde sektöründe örnek gösterilen bir kuruma dönüşür.',
      guclu:
        'Derin empatisi ve öğretme yeteneği, markaya müşterilerinin hayatında gerçek bir dönüm noktası olma gücü verir. Sadık topluluğu, onu zor zamanlarda bile ayakta tutan bir destek ağıdır.',
      risk: 'Kendini feda etme eğilimi, markanın fiyat belirlemede ve sınır koymada zorlanmasına, sonunda da mali sıkıntıya düşmesine yol açabilir. Herkesi kurtarma isteği hizmetin kalitesini dağıtır ve kurucu ekibi tüketir.',
      iletisim:
        'Dönüşüm hikâyeleri, rehber içerikler ve eğitim serileri, bu markanın bilge ve şefkatli sesini taşır. Sıcak toprak tonları, el yazısını andıran bir tipografi ve kucaklayan bir sembol bu şifa dilini tamamlar.',
      sektor:
        'Bütüncül sağlık merkezleri, özel eğitim, psikolojik danışmanlık, rehabilitasyon hizmetleri, toplum temelli eğitim programları.',
      oneri:
        'Ücretli hizmeti ve gönüllü desteği ayrı bütçelerde yönetin; yapılan iyilik, kurumun ayakta kalmasına bağlıdır. Kendi bakımınızı ve ekibinizin dinlenmesini takvime bir müşteri randevusu gibi ciddiyetle yazın.',
    },
    en: {
      baslik: 'A Haven of Healing and Teaching',
      ozet: 'Destiny 33 (a master number) raises the caring, responsible energy of 6 into a mission of healing and guiding society. The brand exists to bring lasting recovery or learning into people’s lives. Profit is not its aim but its way of reaching more people. Once it makes compassion a business principle, it becomes a model institution in its sector.',
      guclu:
        'Deep empathy and a gift for teaching give the brand the power to mark a real turning point in its customers’ lives. Its loyal community is a support network that keeps it standing even in hard times.',
      risk: 'A bent for self-sacrifice can make it hard for the brand to price its work and set limits, and in the end lead it into financial strain. The wish to rescue everyone dilutes its service and wears out the founding team.',
      iletisim:
        'Stories of transformation, guides and educational series carry the brand’s wise, compassionate voice. Warm earthy tones, a typography reminiscent of handwriting and an embracing symbol complete this healing language.',
      sektor:
        'Holistic health centres, special education, psychological counselling, rehabilitation services, community-based education programmes.',
      oneri:
        'Manage paid services and voluntary support in separate budgets; the good the brand does depends on its survival. Schedule your own care and your team’s rest as seriously as you would a client appointment.',
    },
  },
};
