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

/** The core value number: the soul urge of the brand name, what it protects inside and decides by. */
export const brandValue: NumberTable<MasterKey, BrandMeaning> = {
  1: {
    tr: {
      baslik: 'Öz Değer: Bağımsız Karar Özgürlüğü',
      ozet: 'Ruh Güdüsü 1 olan bir markanın içte en sıkı koruduğu şey, kendi yolunu seçme hakkıdır. Bu marka, başkasının çizdiği bir çerçeveye sığmak için özgünlüğünden vazgeçmez. Zor bir kararda ilk baktığı şey, seçeneğin onu kendine daha çok benzetip benzetmediğidir. Bağımlılık yaratan ortaklıklar ve taklit stratejiler bu değerle hiç uyuşmaz.',
      guclu:
        'Baskı altında bile kendi çizgisini koruyan bir omurga, bu değerin markaya armağanıdır. Kararlarını dış onaya bağlamadığı için hızlı hareket eder ve kendi kurallarını yazan bir kurum kültürü geliştirir.',
      risk: 'Bağımsızlık tutkusu, gerekli iş birliklerini bile bir tehdit gibi görmeye dönüşebilir. Eleştiriyi dinlemeyen bir yönetim, yanlış bir kararda ısrar ederek markayı gereksiz bir yalnızlığa sürükler.',
      iletisim:
        'Yetki açıkça dağıtılmıştır; her ekip kendi alanındaki kararı kimseye sormadan verebileceğini bilir. Toplantılar kısa tutulur ve bir kararın gerekçesi tek cümleyle herkese duyurulur.',
      sektor:
        'Bağımsız danışmanlık, girişim sermayesi, tasarım stüdyoları ve kişisel markalar, bu öz değerin en çok güç verdiği alanlardır.',
      oneri:
        'Her ekibe kendi bütçesi içinde onay beklemeden karar verebileceği net bir alan tanımlayın. Ayda bir kez, çalışanlardan birinin kendi başına aldığı cesur bir kararı anlatmasına zaman ayırın.',
    },
    en: {
      baslik: 'Core Value: Freedom to Decide Independently',
      ozet: 'Soul Urge 1 belongs to a brand whose most closely guarded possession is the right to choose its own path. It will not give up its originality to fit into a frame someone else has drawn. Facing a hard decision, the first thing it looks at is whether the option makes it more like itself. Partnerships that breed dependence and borrowed strategies never sit well with this inner value.',
      guclu:
        'A backbone that holds its line even under pressure is this value’s greatest gift to the brand. Because the brand’s decisions do not wait for outside approval, it moves fast and develops a culture that writes its own rules.',
      risk: 'The passion for independence can turn into seeing even necessary collaborations as a threat. A leadership that ignores criticism may persist in a wrong decision and drive the brand into needless isolation.',
      iletisim:
        'Authority is clearly spread, and each team knows it can decide matters in its own area without asking anyone. Meetings stay short, and the reason for a decision is given to all in one sentence.',
      sektor:
        'Independent consultancy, venture capital, design studios and personal brands are the fields this core value empowers most.',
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
        'Ekip toplantılarını, en az konuşan kişiye söz vererek kapatın. Birimler arası anlaşmazlıkları yazışmalarla değil, yüz yüze ve iki tarafın aynı anda dinlendiği kısa görüşmelerle çözün.',
    },
    en: {
      baslik: 'Core Value: Mutual Trust and Harmony',
      ozet: 'Soul Urge 2 says that the deepest motive behind the brand’s decisions is to protect mutual trust. For this brand, a deal is complete only when both sides come out ahead. Damaging a relationship for the sake of a quick win runs against its inner compass. Harmony, courtesy and keeping one’s word are the principles this brand quietly defends.',
      guclu:
        'Solid relationships with staff, partners and customers that last for years are the natural fruit of this value. In tense moments the brand stands out as the force that calms the parties and restores balance.',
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
      ozet: 'Ruh Güdüsü 3’te markanın içinde yanan ateş, içten ifade ve yaratma sevincidir. Bu marka, işinden keyif alınmadığında bir şeylerin yanlış gittiğini hemen hisseder. Karar verirken rakamların yanında ‘bu fikir insanları heyecanlandırıyor mu’ sorusunu da tartar. Sahte neşe yerine gerçek coşkuyu korumak, onun en değerli iç sözüdür.',
      guclu:
        'Markada, çalışanların fikirlerini çekinmeden paylaştığı ve deneme yapmaktan korkmadığı canlı bir iç ortam oluşur. Sevinçle yapılan işin enerjisi, ürünlerin ve hizmetlerin her ayrıntısına yansır.',
      risk: 'Eğlence ön plana çıktığında disiplin ve takvim gevşeyebilir, güzel fikirler yarım kalır. Sürekli olumlu görünme baskısı, sorunların dile getirilmesini zorlaştırır.',
      iletisim:
        'Ekip içi iletişim renkli ve rahattır; fikir panoları, kısa beyin fırtınaları ve esprili bir iç bülten bu kültürü besler. Kötü haberler bile içtenlikle ve saklanmadan paylaşılır.',
      sektor:
        'Müzik ve sahne sanatları, çocuk eğitimi, yaratıcı yazarlık ve topluluk yönetimi, bu öz değerin doğal olarak beslediği alanlardır.',
      oneri:
        'Çalışanlarınıza haftada bir saat, işle ilgili ama görev tanımı dışında kalan yaratıcı bir proje için serbest zaman tanıyın. Ekip toplantılarının bir bölümünü o hafta yaşanan küçük başarıları kutlamaya ayırın.',
    },
    en: {
      baslik: 'Core Value: Heartfelt Joy and Creativity',
      ozet: 'Soul Urge 3 names the fire burning inside the brand, the joy of sincere expression and creation. This brand senses at once that something is wrong when its work is no longer enjoyed. When deciding, it weighs alongside the figures the question ‘does this idea excite people’. Protecting real enthusiasm rather than put-on cheer is its most precious inner promise.',
      guclu:
        'A lively inner climate takes shape in the brand, one in which staff share ideas freely and are not afraid to experiment. The energy of work done with joy shows in every detail of the products and services.',
      risk: 'When fun takes centre stage, discipline and schedules may slacken and good ideas are left half-finished. The pressure to look positive all the time makes it harder for problems to be voiced.',
      iletisim:
        'Communication within the team is colourful and relaxed; idea boards, short brainstorms and a witty internal newsletter feed this culture. Even bad news is shared sincerely and without being hidden.',
      sektor:
        'Music and the performing arts, children’s education, creative writing and community management are the fields this core value naturally nourishes.',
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
        'Süreçlerin her biri için tek sayfalık bir çalışma talimatı yazın ve bunu ekiple birlikte yılda iki kez güncelleyin. Çalışanların bir hatayı ceza korkusu olmadan bildirebileceği basit bir kayıt sistemi kurun.',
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
      baslik: 'Öz Değer: Merak ve Deneme Özgürlüğü',
      ozet: 'Ruh Güdüsü 5, merakı ve deneme özgürlüğünü markanın iç değerler sıralamasının en üstüne koyar. Bu marka için yerinde saymak, başarısız olmaktan daha büyük bir tehlikedir. Bir karar verirken ilk sorduğu şey, seçeneğin ona ne öğreteceği ve hangi yeni kapıyı aralayacağıdır. Katı hiyerarşiler ve değişmez planlar bu iç değeri sessizce boğar.',
      guclu:
        'Bu değer, markaya yeni fikirleri küçük ölçekte hızla deneyip öğrenen çevik bir iç yapı kazandırır. Çalışanlar farklı roller arasında geçiş yapabildiği için kurum, beklenmedik bir değişime kolayca uyum sağlar.',
      risk: 'Her yeni fikrin peşinden koşmak ekibin enerjisini dağıtır ve hiçbir işin derinleşmemesine yol açabilir. Kuralların gevşekliği de sorumluluğun gerçekte kimde olduğunu belirsizleştirir.',
      iletisim:
        'Bilgi içeride hızlı ve yatay akar; anlık mesajlar, ayaküstü toplantılar ve açık fikir panoları hiyerarşiyi aşar. Bir deneyin sonucu başarısız olsa bile ekiple hemen paylaşılır, öğrenilen ders kayda geçer.',
      sektor:
        'Yazılım geliştirme, seyahat teknolojileri, dijital medya, yeni nesil perakende, bu değerin hareket alanı bulduğu sektörlerdir.',
      oneri:
        'Çalışanlarınızın çeyrekte bir kez başka bir ekipte bir gün geçirmesini bir rutin hâline getirin. Her denemenin başında bir bitiş tarihi ve bir ‘başarı’ ölçütü belirleyin ki merak dağınıklığa dönüşmesin.',
    },
    en: {
      baslik: 'Core Value: Curiosity and the Freedom to Experiment',
      ozet: 'Soul Urge 5 puts curiosity and the freedom to experiment at the top of the brand’s inner scale of values. For this brand, marking time is a greater danger than failing. When it makes a decision, the first thing it asks is what the option will teach it and which new door it will open. Rigid hierarchies and fixed plans quietly stifle this inner value.',
      guclu:
        'This value gives the brand an agile inner structure that tests new ideas quickly on a small scale and learns from them. Because staff can move between different roles, the organisation adapts easily to unexpected change.',
      risk: 'Chasing every new idea scatters the team’s energy and can leave no piece of work with any depth. Loose rules also blur the question of who is actually responsible for what.',
      iletisim:
        'Information flows fast and flat; instant messages, stand-up meetings and open idea boards bypass the hierarchy. An experiment’s result is shared with the team at once, even when it fails, and the lesson is recorded.',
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
        'Her yöneticinin ayda bir, ekibindeki herkesle iş dışı konulara da yer açan birebir bir görüşme yapmasını sağlayın. Performans değerlendirmelerini yazılı ve herkes için aynı olan ölçütlere bağlayın.',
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
        'Her önemli karardan önce, kendi varsayımınızı çürütmeye çalışacak birinin görüşünü alın. Takviminizde haftada yarım günü okumaya ve düşünmeye ayırın; derinlik ancak zaman tanındığında oluşur.',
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
        'Yatırım yönetimi, kurumsal finans, şirket birleşmeleri, performansa dayalı satış ağları, bu değerin en sağlam biçimde desteklediği alanlardır.',
      oneri:
        'Prim ve terfi ölçütlerini yazıya döküp bütün çalışanlarla paylaşın; belirsizlik adalet duygusunun en büyük düşmanıdır. Her yıl bir ekibin başarısını, katkısını rakamlarla göstererek kurumun önünde ödüllendirin.',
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
        'Investment management, corporate finance, mergers and performance-based sales networks are the fields this value most firmly supports.',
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
        'İnsani yardım kuruluşları, kültürel miras, kapsayıcı eğitim, adil ticaret ağları, bu öz değerin anlam bulduğu alanlardır.',
      oneri:
        'Çalışanlarınıza her yıl, seçtikleri bir toplum projesinde gönüllü olmaları için bir gün ücretli izin verin. İşe alım ve terfi süreçlerinizin farklı geçmişlerden gelen adaylara açık olduğunu her yıl sınayın.',
    },
    en: {
      baslik: 'Core Value: Generosity and Inclusion',
      ozet: 'Soul Urge 9 brings to life within the brand a generosity and a sense of justice that embrace everyone. This brand weighs its decisions not only by its own interest but also by the mark it will leave on the world. It values differences and takes care to leave no one out. Forgiving, sharing and closing a chapter with grace are the signs of its inner maturity.',
      guclu:
        'People from different backgrounds feel valued in this brand, and an inclusive inner climate grows from that. Because employees find personal meaning in their work, their commitment goes beyond the pay cheque.',
      risk: 'When generosity knows no limits, resources are handed out without a plan and the organisation’s own needs are neglected. Avoiding hard decisions so as not to hurt anyone lets unresolved problems pile up.',
      iletisim:
        'Talk inside is inclusive and many-voiced; employees from different units meet in shared forums. The end of a period or the close of a project is honoured with a meeting that thanks everyone who contributed.',
      sektor:
        'Humanitarian aid organisations, cultural heritage, inclusive education and fair trade networks are the fields in which this core value finds meaning.',
      oneri:
        'Give your employees one paid day each year to volunteer for a social project of their choice. Check every year that your hiring and promotion processes are truly open to candidates from different backgrounds.',
    },
  },
  11: {
    tr: {
      baslik: 'Öz Değer: Vicdanın ve İlhamın Sesi',
      ozet: 'Ruh Güdüsü 11 (usta sayı), markanın iç dünyasında vicdanı ve ilhamı her hesabın önüne koyar. Bu marka, inanmadığı bir şeyi satmaktansa büyümesini ertelemeyi göze alır. Kararlarında sezgisine güvenir ve insanların hayatında anlamlı bir fark yaratıp yaratmadığını sorar. İdeallerine sadık kalmak onun için başarının ta kendisidir.',
      guclu:
        'İşine bir inançla bağlanan çalışanlar, markada ilham dolu bir iç kültürün taşıyıcısı olur. Etik duruşu, zor dönemlerde kurumu bir arada tutan görünmez bir bağ işlevi görür.',
      risk: 'İdealler ile gündelik gerçekler arasındaki gerilim, çalışanlarda sürekli bir yetersizlik duygusu yaratabilir. Sezgiye aşırı güven, kararların gerekçesini ekibe açıklamayı ihmal ettirir.',
      iletisim:
        'Vizyon içeride sık sık hatırlatılır; her ekip toplantısı, işin neden önemli olduğuna dair kısa bir sözle açılır. Çalışanların etik kaygılarını çekinmeden iletebileceği güvenli bir kanal hep açıktır.',
      sektor:
        'Etik yatırım, ruh sağlığı hizmetleri, ilham veren yayıncılık, değer odaklı eğitim, bu değerin en açık biçimde yol gösterdiği alanlardır.',
      oneri:
        'Ekibinizle yılda bir gün, markanın ideallerini yeniden okuyup bugünkü işlerle karşılaştırın. Her yöneticiden, aldığı önemli bir kararın gerekçesini ekibine yazılı olarak açıklamasını isteyin.',
    },
    en: {
      baslik: 'Core Value: The Voice of Conscience and Inspiration',
      ozet: 'Soul Urge 11 (a master number) sets conscience and inspiration ahead of every calculation in the brand’s inner world. This brand would rather put off its growth than sell something it does not believe in. In its decisions it trusts its intuition and asks whether it is making a meaningful difference in people’s lives. Staying true to its ideals is, for it, success itself.',
      guclu:
        'Staff who are bound to their work by conviction become the bearers of an inspired inner culture within the brand. Its ethical stance acts as an invisible bond that holds the organisation together in difficult times.',
      risk: 'The tension between ideals and everyday realities can leave staff with a constant sense of falling short. Relying too much on intuition leads the leadership to skip explaining its decisions to the team.',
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
        'Kamu altyapısı, vakıflar, köklü aile holdingleri, sürdürülebilir kentleşme, bu öz değerin uzun vadede taşıdığı alanlardır.',
      oneri:
        'Her çalışanın günlük işinin büyük hedefe nasıl katkı verdiğini gösteren basit bir hedef zinciri oluşturun. Kıdemli yöneticiler için halef planı hazırlayın ve bilgiyi kayda geçiren devir teslim rutinleri kurun.',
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
        'Palyatif bakım, afet desteği, çocuk koruma, sosyal hizmet kurumları, bu değerin derin bir anlam kazandığı alanlardır.',
      oneri:
        'Kendi sınırlarınızı belirleyin ve haftada en az bir akşamı hiçbir talebe yanıt vermeden kendinize ayırın. Şefkatli bir marka yönetmek, önce kendi yükünüzü taşıyabilecek durumda olmanızı gerektirir.',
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
        'Palliative care, disaster relief, child protection and social service agencies are the fields where this value takes on deep meaning.',
      oneri:
        'Set your own limits and keep at least one evening a week for yourself, free of any request. Running a compassionate brand first requires that you are in a state to carry your own load as well.',
    },
  },
};
