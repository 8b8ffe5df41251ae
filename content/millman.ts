/*
 * Holds the Turkish and English texts of twelve numerology stages and works out which stage
 * numbers belong to a total and a life path. The two halves do not touch: extractMillmanStages
 * returns plain numbers and does not read danMillmanStages, so whoever wants the text has to look
 * each number up in the table. The list ends with the life path, and any digits of the reduced
 * total come before it, tens first. A digit can be 0, which has no entry in the table, so a lookup
 * has to cope with undefined. No state is kept between calls.
 */
import type { MasterKey, PairedTable } from '@/content/types';

/** A Dan Millman stage: its title, theme, the two poles and its lesson. */
export type MillmanStageText = { baslik: string; tema: string; pozitif: string; negatif: string; ozet: string };

/**
 * The rules in content/millman.rules.ts bind these texts, so an edit in one language can need its
 * twin in the other: poles and lessons must have the same sentence count in both. A theme is three
 * keywords split by " · ". The lessons of 1 to 9 open with a fixed formula and hold no digit,
 * while a master lesson names its own number and its two base numbers, as 22 names 2 and 4. The
 * negative poles of 1 to 6, 8 and 9 must name the pole in their last sentence. A positive pole
 * addresses no one.
 */
export const danMillmanStages: PairedTable<MasterKey, MillmanStageText> = {
  1: {
    baslik: { tr: 'Güç ve Öz-Saygı', en: 'Strength and Self-Respect' },
    tema: { tr: 'Bağımsızlık · Liderlik · Kendi sesi', en: "Independence · Leadership · One's own voice" },
    pozitif: {
      tr: 'Kendi sesine güvenir ve bir fikri başkalarının onayını beklemeden hayata geçirmeyi göze alır. Liderliği baskıyla değil örnek olarak üstlenir; kendine duyduğu saygı, çevresindekilere de yer açmasını kolaylaştırır.',
      en: 'Trusts their own voice and dares to bring an idea to life without waiting for others’ approval. Leads by example rather than by pressure; their self-respect makes it easier to leave room for the people around them too.',
    },
    negatif: {
      tr: 'Kibir, inat, yardımı zayıflık saymak ve her kararı tek başına dayatmak; ya da tam tersine kendi sesini bastırıp hep onay beklemek. Öfke ile güvensizlik, bu kutbun birbirini besleyen uçlarıdır.',
      en: 'Arrogance, stubbornness, treating help as weakness and imposing every decision alone; or, the other way round, silencing one’s own voice and always waiting for approval. Anger and insecurity are the ends of this pole, each feeding the other.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: kendi değerini başkalarının alkışına bağlamadan tanımak ve gücü saygıyla kullanmak. Kendine saygı duyduğunda, ne başkalarını ezmeye ne de onlara boyun eğmeye ihtiyaç duyarsın.',
      en: 'The lesson of this stage: knowing your own worth without tying it to anyone’s applause, and using strength with respect. When you respect yourself, you need neither to crush others nor to bow to them.',
    },
  },
  2: {
    baslik: { tr: 'İşbirliği ve Denge', en: 'Cooperation and Balance' },
    tema: { tr: 'İlişkiler · Sabır · Sezgi', en: 'Relationships · Patience · Intuition' },
    pozitif: {
      tr: 'İnsanların arasını sessizce bulur; söylenmeyen sürtüşmeleri erkenden fark eder ve sabırla yatıştırır. Karşısındakini dinlerken kendi ihtiyacını da unutmaz, bu yüzden verdiği destek içten ve dengelidir.',
      en: 'Quietly brings people back together; picks up unspoken friction early and eases it with patience. Listens closely to others without losing sight of their own needs, so the support they give is sincere and balanced.',
    },
    negatif: {
      tr: 'Hayır diyememek, herkesi memnun etme çabası, alınganlık ve söylenmeyen kırgınlıkların içte birikmesi. Kendini silecek kadar uyum sağlamak ya da sessiz bir pasif direnç, bu kutbun iki gölgesidir.',
      en: 'An inability to say no, the effort to please everyone, touchiness and unspoken hurts piling up inside. Adapting to the point of erasing oneself, or a silent passive resistance: both belong to the shadow of this pole.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: başkalarıyla uyum kurarken kendi sınırını korumak ve sabrı bir teslimiyet değil bilinçli bir tercih olarak yaşamak. Gerçek denge, herkese evet dediğinde değil, kendine de yer bıraktığında kurulur.',
      en: 'The lesson of this stage: keeping your own boundary while building harmony with others, and practising patience as a conscious choice rather than as surrender. True balance comes not when you say yes to everyone, but when you leave room for yourself too.',
    },
  },
  3: {
    baslik: { tr: 'İfade ve Yaratıcılık', en: 'Expression and Creativity' },
    tema: { tr: 'Söz · Sanat · Neşe', en: 'Words · Art · Joy' },
    pozitif: {
      tr: 'Duygusunu söze, renge ya da sese dönüştürmeyi bilir; anlattığı bir hikâye ağır bir havayı bile hafifletir. Neşesini başkalarıyla paylaşır ve içindekini cesaretle, süslemeden ifade eder.',
      en: 'Knows how to turn feeling into words, colour or sound; a story they tell can lighten even a heavy mood. Shares their joy with others and says what they feel boldly, without embellishment.',
    },
    negatif: {
      tr: 'Dağınıklık, yüzeysellik, dedikodu; eleştirilmekten korktuğu için susmak ya da acısını şakayla örtmek. Yarım bırakılmış şarkılar, hiç gösterilmeyen defterler ve zorla takınılan neşe, bu kutbun solgun renkleridir.',
      en: 'Scatteredness, superficiality, gossip, keeping quiet for fear of being criticised, or covering pain with a joke. Half-finished songs, notebooks never shown to anyone and forced cheerfulness are the faded colours of this pole.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: duyguları saklamak yerine dürüstçe ifade etmek ve yaratıcılığı mükemmel olma baskısından kurtarmak. Söylemediğin söz içinde ağırlaşır; söylediğin söz seni özgürleştirir.',
      en: 'The lesson of this stage: expressing feelings honestly instead of hiding them, and freeing creativity from the pressure to be perfect. The word you hold back grows heavy inside you; the word you speak sets you free.',
    },
  },
  4: {
    baslik: { tr: 'Süreç ve Temel', en: 'Process and Foundation' },
    tema: { tr: 'Disiplin · Sabır · Kalıcılık', en: 'Discipline · Patience · Permanence' },
    pozitif: {
      tr: 'Bir hedefe küçük ve düzenli adımlarla yürür; kestirme yerine sağlam yolu seçer. Sabrı ve güvenilirliği sayesinde kurduğu yapılar, aileden işe kadar, uzun yıllar ayakta kalır.',
      en: 'Walks towards a goal in small, steady steps; chooses the solid road over the shortcut. Patient and reliable, builds structures, from family life to work, that stand for many years.',
    },
    negatif: {
      tr: 'Katılık, inat, değişime direnç, her şeyi kontrol etme isteği ya da tam tersine hiçbir işi bitirmeden bir sonrakine atlamak. Telaş ve donup kalmışlık, bu kutbun karşıt uçlarıdır.',
      en: 'Rigidity, stubbornness, resistance to change, the wish to control everything, or the reverse: jumping to the next task without ever finishing one. Haste and paralysis are the opposite ends of this pole.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: sonuca giden yolun kendisini kabul etmek ve adım atlamadan sabırla ilerlemek. Temeli sağlam atılmayan bina ne kadar hızlı yükselirse o kadar çabuk sarsılır; acele etmediğinde yol seni taşır.',
      en: 'The lesson of this stage: accepting the road to the result as it is, and moving forward patiently without skipping steps. The faster a building without a solid foundation rises, the sooner it shakes; when you stop rushing, the road carries you.',
    },
  },
  5: {
    baslik: { tr: 'Özgürlük ve Disiplin', en: 'Freedom and Discipline' },
    tema: { tr: 'Değişim · Çeşitlilik · Odak', en: 'Change · Variety · Focus' },
    pozitif: {
      tr: 'Değişime açık, meraklı ve çok yönlüdür; yeni bir ortama kısa sürede uyum sağlar. Özgürlüğünü odakla birleştirdiğinde deneyimlerinden derin bir bilgelik süzer ve bunu başkalarına da cömertçe aktarır.',
      en: 'Open to change, curious and versatile; adapts to a new setting in no time. Once freedom is joined with focus, distils deep wisdom from experience and passes it on generously to others.',
    },
    negatif: {
      tr: 'Dağınık enerji, sabırsızlık, bağlanmaktan kaçmak, bir işten ötekine, bir ilişkiden bir başkasına savrulmak. Aşırılıklar, bağımlılıklar ve can sıkıntısından doğan düşüncesiz riskler, bu kutbun tanıdık biçimleridir.',
      en: 'Scattered energy, impatience, flight from commitment, drifting from one job to the next and from one relationship to another. Excess, addictions and careless risks born of boredom are the familiar forms of this pole.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: özgürlüğü disiplinle kazanmak ve derinliği tek bir yola bağlı kalarak bulmak. Her kapıyı açık tuttuğunda hiçbir odaya giremezsin; içlerinden birini seçip girdiğinde gerçek özgürlüğü tadarsın.',
      en: 'The lesson of this stage: earning freedom through discipline, and finding depth by staying with one path. When you keep every door open, you never enter a single room; when you choose one, you taste real freedom.',
    },
  },
  6: {
    baslik: { tr: 'Vizyon ve Kabul', en: 'Vision and Acceptance' },
    tema: { tr: 'Sorumluluk · Aile · Güzellik', en: 'Responsibility · Family · Beauty' },
    pozitif: {
      tr: 'Güzelliği ve düzeni gören gözüyle çevresini daha yaşanır bir yere dönüştürür. Sorumluluk alır, ailesine ve sevdiklerine şefkatle bakar; kusuru da olduğu gibi kabul ettiği için yanındakiler güvende hisseder.',
      en: 'With an eye for beauty and order, makes their surroundings a more liveable place. Takes responsibility and looks after family and loved ones with tenderness; because they accept the imperfect as it is, those beside them feel safe.',
    },
    negatif: {
      tr: 'Mükemmeliyetçilik, sürekli eleştiri, başkalarının hayatına karışmak ve yapılan her fedakârlığın hesabını sessizce tutmak. Ulaşılmaz ideallerle kendini ve sevdiklerini yargılamak, bu kutbun en ağır gölgesidir.',
      en: 'Perfectionism, constant criticism, meddling in others’ lives and silently keeping score of every sacrifice made. Judging oneself and loved ones by unreachable ideals is the heaviest shadow of this pole.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: yüksek vizyonunu korurken hayatı ve insanları kusurlarıyla kabul etmek. Kusursuzu beklemekten vazgeçtiğinde, elindekinin zaten güzel olduğunu görürsün.',
      en: 'The lesson of this stage: keeping your high vision while accepting life and people with their flaws. Once you stop waiting for perfection, you see that what you already have is beautiful.',
    },
  },
  7: {
    baslik: { tr: 'Güven ve Açılım', en: 'Trust and Opening' },
    tema: { tr: 'Derinlik · Sezgi · Hakikat', en: 'Depth · Intuition · Truth' },
    pozitif: {
      tr: 'Yüzeyin altına bakar; sessizlikte, doğada ve derin bir okumada hakikatin izini sürer. Sezgisine güvendiği kadar insanlara da güvenmeyi öğrendiğinde kalbini açar ve bildiklerini cömertçe paylaşır.',
      en: 'Looks beneath the surface; follows the trail of truth in silence, in nature and in deep reading. Opens their heart once they learn to trust people as much as their intuition, and shares what they know generously.',
    },
    negatif: {
      tr: 'Kuşku, içe kapanıklık, insanlardan uzak durmak ve kırılmamak için duygularını soğuk bir akılcılığın ardına saklamak. Herkesin eninde sonunda ihanet edeceğine duyulan inanç ve kimseye yaslanamamak.',
      en: 'Suspicion, withdrawal, keeping away from people and hiding feelings behind a cold rationality so as not to be hurt. The conviction that everyone will let them down sooner or later, and the inability to lean on anyone at all.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: kendi iç sesine ve hayatın akışına güvenmek, kalbini yeniden insanlara açmak. Güvenmeyi seçtiğinde derinliğin seni yalnızlaştırmaz, başkalarıyla paylaştığın bir zenginliğe dönüşür.',
      en: 'The lesson of this stage: trusting your inner voice and the flow of life, and opening your heart to people again. When you choose to trust, your depth no longer isolates you; it becomes a richness you share with others.',
    },
  },
  8: {
    baslik: { tr: 'Bolluk ve Güç', en: 'Abundance and Power' },
    tema: { tr: 'Başarı · Madde · Liderlik', en: 'Achievement · Material Life · Leadership' },
    pozitif: {
      tr: 'Hedef koyar, kaynakları akıllıca yönetir ve büyük işleri örgütleme becerisiyle başarıya ulaşır. Parayı ve gücü ödül değil, iş gören birer araç sayar; kazandığını paylaşarak çevresinde bolluğun dolaşmasını sağlar.',
      en: 'Sets goals, manages resources wisely and achieves success through a gift for organising large undertakings. Treats money and power as tools that get things done, not as prizes; keeps abundance moving around them by sharing what they earn.',
    },
    negatif: {
      tr: 'Hırs, kontrolcülük, her ilişkiyi güç savaşına çevirmek, parayı değerin tek ölçüsü saymak ya da tam tersine başarıdan korkup kendini küçük tutmak. Açgözlülük ile yoksunluk, bu kutbun karşıt uçlarıdır.',
      en: 'Ruthless ambition, control, turning every relationship into a power struggle, treating money as the only measure of worth, or the reverse: fearing success and keeping oneself small. Greed and deprivation are the opposing ends of this pole.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: maddi dünyayla barışmak ve gücü dürüstlükle, başkalarının da iyiliği için kullanmak. Bolluk sana emanet edildiğinde büyür; onu sıkıca tuttuğunda daralır.',
      en: 'The lesson of this stage: making peace with the material world and using power honestly, for the good of others too. Abundance grows when you hold it in trust; it shrinks when you clutch it tight.',
    },
  },
  9: {
    baslik: { tr: 'Bütünleşme ve Hizmet', en: 'Integration and Service' },
    tema: { tr: 'Şefkat · Evrensel · Bırakmak', en: 'Compassion · Universal · Letting go' },
    pozitif: {
      tr: 'Kendi yaşadıklarını bir bilgeliğe dönüştürür ve bunu başkalarının hizmetine sunar. Sözüyle eylemi arasında boşluk bırakmaz; bildiği ilkeleri yaşayarak gösterdiği için ilham verir ve geçmişi bırakmayı bilir.',
      en: 'Turns their own experiences into wisdom and puts it at the service of others. Leaves no gap between word and deed; inspires others by living the principles they know, and knows how to let the past go.',
    },
    negatif: {
      tr: 'Koyduğu ahlak kurallarını kendisi çiğnemek, söylediğini yapmadan vaaz vermek, eski kırgınlıklara tutunmak ve kendini kurban gibi görmek. Herkesi kurtarmaya çalışırken kendini unutmak da bu kutbun gölgesidir.',
      en: 'Breaking the very moral rules one has set, preaching without practising, clinging to old grievances and seeing oneself as a victim. Forgetting oneself while trying to rescue everyone belongs to the shadow of this pole as well.',
    },
    ozet: {
      tr: 'Bu aşamanın dersi: bildiğin ilkeleri yaşamak ve tamamlanan her şeyi minnetle bırakmak. Elini açtığında gideni uğurlar, geleni karşılarsın; bütünlük, sözünle yaşamın aynı dili konuştuğunda başlar.',
      en: 'The lesson of this stage: living the principles you know, and letting go, with gratitude, of everything that has run its course. When you open your hand, you see off what is leaving and welcome what is coming; integrity begins when your word and your life speak the same language.',
    },
  },
  11: {
    baslik: { tr: 'Sezgi ve Aydınlatma', en: 'Intuition and Illumination' },
    tema: { tr: 'Vizyon · İlham · Işık Taşıyıcılık', en: 'Vision · Inspiration · Being a light-bearer' },
    pozitif: {
      tr: 'Başkalarının henüz göremediğini önceden sezer ve bunu ilham veren bir vizyona dönüştürür. Duyarlılığını bir yük değil armağan olarak taşır; sözleri ve varlığıyla çevresindeki insanların yolunu aydınlatır.',
      en: 'Senses what others cannot yet see and turns it into an inspiring vision. Carries their sensitivity as a gift rather than a burden; lights the way for those around them through their words and presence.',
    },
    negatif: {
      tr: 'Sinir gerginliği, aşırı duyarlılık, gerçeklikten kopuk hayaller ve ulaşılmaz bir idealin altında ezilmek. Işığını saklayıp sıradan kalmaya çalışmak ya da kendini herkesten üstün görmek.',
      en: 'Nervous tension, oversensitivity, dreams cut off from reality and being crushed under an unreachable ideal. Hiding one’s light in order to stay ordinary, or believing oneself to stand above everyone else.',
    },
    ozet: {
      tr: '11 bir usta sayıdır ve 1’in öncü cesaretiyle 2’nin ince sezgisini birlikte taşır. Temel ders: sezgine güvenmek ve ışığını saklamadan, ayakların yere basarak paylaşmak.',
      en: '11 is a master number and carries the pioneering courage of 1 together with the fine intuition of 2. Core lesson: trusting your intuition and sharing your light openly, with your feet on the ground.',
    },
  },
  22: {
    baslik: { tr: 'Usta İnşacı', en: 'Master Builder' },
    tema: {
      tr: 'Büyük Vizyon · Pratik Deha · Kalıcı Yapı',
      en: 'Great Vision · Practical Genius · Lasting Structure',
    },
    pozitif: {
      tr: 'Büyük bir vizyonu elle tutulur bir yapıya dönüştürür; hayal ile plan arasında köprü kurar. Pratik dehası ve dayanıklılığıyla yalnızca kendisine değil, topluluğuna ve gelecek kuşaklara kalıcı eserler bırakır.',
      en: 'Turns a great vision into a tangible structure; bridges the gap between dream and plan. Through practical genius and endurance, leaves lasting works not only for themselves but for their community and the generations to come.',
    },
    negatif: {
      tr: 'Vizyonun ağırlığı altında donup kalmak, her şeyi denetlemeye çalışmak ve başkalarını yalnızca planın birer parçası olarak görmek. Büyük hayalden korkup küçük işlere sığınmak ya da sonu gelmeyen projelerde tükenmek.',
      en: 'Freezing under the weight of the vision, trying to control everything and seeing others only as parts of the plan. Fearing the great dream and retreating into small tasks, or burning out in projects that never end.',
    },
    ozet: {
      tr: '22 bir usta sayıdır; 2’nin iş birliği yeteneğini 4’ün sağlam düzeniyle birleştirir. Temel ders: büyük hayali sabırla ve başkalarıyla el ele gerçeğe dönüştürmek.',
      en: '22 is a master number; it joins the cooperative gift of 2 with the solid order of 4. Core lesson: turning the great dream into reality patiently, hand in hand with others.',
    },
  },
  33: {
    baslik: { tr: 'Şefkat Ustası', en: 'Master of Compassion' },
    tema: { tr: 'Evrensel Sevgi · Öğretmenlik · İyileştirme', en: 'Universal Love · Teaching · Healing' },
    pozitif: {
      tr: 'Koşulsuz sevgiyle iyileştirir ve öğretir; yanında olan herkes kendini görülmüş ve kabul edilmiş hisseder. Şefkatini sınırlarını koruyarak sunduğu için verdiği destek hem sıcak hem de kalıcıdır.',
      en: 'Heals and teaches with unconditional love; everyone near them feels seen and accepted. Offers compassion within clear boundaries, so the support they give is both warm and lasting.',
    },
    negatif: {
      tr: 'Kendini feda ede ede tükenmek, herkesin yükünü sırtlanmak ve sevgiyi bir kurtarıcılık rolüne dönüştürmek. Başkalarını iyileştirmeye çalışırken kendi yarasını görmezden gelmek ve sınır koyamamak.',
      en: 'Burning out through self-sacrifice, shouldering everyone’s burdens and turning love into the role of a rescuer. Ignoring one’s own wound while trying to heal others, and being unable to set boundaries.',
    },
    ozet: {
      tr: '33 en yüksek usta sayıdır ve 3’ün ifade gücünü 6’nın şefkatli sorumluluğuyla birlikte taşır. Temel ders: önce kendini iyileştirmek, sonra sevgiyi sınır koyarak ve karşılık beklemeden paylaşmak.',
      en: '33 is the highest master number and carries the expressive power of 3 together with the caring responsibility of 6. Core lesson: healing yourself first, then sharing love with boundaries and without expecting anything in return.',
    },
  },
};

/**
 * The stages of a compound life path: the digits of the total before its last reduction, then the life path
 * itself. A master life path, a total of 9 or less, or a total equal to the life path gives the life path
 * alone; a total above 99 is digit-summed down to two digits first. No digit is reduced further, so a 0
 * stage stays. `extractMillmanStages(19, 1)` → [1, 9, 1]; `extractMillmanStages(1234, 1)` → [1, 0, 1].
 */
export function extractMillmanStages(total: number, lifePath: number): number[] {
  // The life path is tested here and the total is not, so 29 with life path 11 gives [11], while
  // 44 with life path 8 goes on to [4, 4, 8] and 22 with life path 4 to [2, 2, 4]. This has to
  // come before the digits are split: otherwise 29 would give [2, 9, 11]. Its order against the
  // next guard is free, since both return the life path alone. The life path is not checked
  // against the total: 23 with 7 gives [2, 3, 7], so the caller must pass a matching pair.
  if (lifePath === 11 || lifePath === 22 || lifePath === 33) return [lifePath];
  // Number.isFinite turns away NaN and both infinities; without it NaN would slip past the two
  // comparisons, which are false for it, and end as [NaN, NaN, lifePath]. The bound of 9 also
  // catches zero and negative totals, so -5 with life path 4 gives [4] and the code below starts
  // from a positive value. The last test matters for a total above 9 that equals the life path:
  // without it, 10 with life path 10 would become [1, 0, 10]. Smaller totals do not depend on it,
  // as 7 with life path 7 already stops at the bound.
  if (!Number.isFinite(total) || total <= 9 || total === lifePath) return [lifePath];
  // Drops a fraction so that the digit work below starts from a whole number: 19.7 becomes 19, and
  // with life path 1 the result is [1, 9, 1]. Without this step the units of 19.7 would come out
  // as about 9.7, and a total such as 199.5 would be written with a point, which Number turns into
  // NaN in the digit sum. Truncation runs after the guards, so they judge the total as it was
  // passed in; what reaches this line is above 9, and rest therefore starts at 9 or more.
  let rest = Math.trunc(total);
  // The limit is 99, not 9, because the result keeps two digits: 1234 becomes 10 and 199 becomes
  // 19, and the loop stops there instead of going on to 1. A second pass runs when the first sum
  // is still above 99, as with twelve nines: 108, then 9. The loop ends because the digit sum of a
  // number above 99 is smaller than that number. The starting 0 keeps the sum numeric; without it
  // reduce would begin with the first character and join strings. Splitting relies on String
  // writing plain digits, which it does for integers below 1e21.
  while (rest > 99)
    rest = String(rest)
      .split('')
      .reduce((sum, d) => sum + Number(d), 0);
  // For a total the loop can split, rest is now a whole number from 1 to 99, so this is a single
  // digit and needs no further reduction: 44 gives 4 and 19 gives 1. Math.floor is what makes it a
  // digit, since 23 / 10 is 2.3. A 0 here means that rest has one digit, as when 100 comes down to
  // 1, and the return line uses that to leave the place out. If the loop's limit were raised above
  // 99, this value could reach 10 or more and would no longer be one digit.
  const tens = Math.floor(rest / 10);
  // The last digit, so 23 gives 3, while 10 and 20 give 0. That 0 is passed on as a stage: 20 with
  // life path 2 yields [2, 0, 2], and content/millman.test.ts expects exactly this, along with an
  // undefined table entry for 0. Filtering zeros out here would shorten the list and break those
  // cases. The two digits cannot both be 0, because rest is at least 1, and the remainder cannot
  // be negative, because totals of 9 or less have already returned.
  const units = rest % 10;
  // A zero tens digit is left out while a zero units digit stays: 100 comes down to 1 and with
  // life path 1 gives [1, 1], but 10 gives [1, 0, 1]. Whole totals from 10 to 99 that pass the
  // guards have a tens digit of at least 1 and so take the three-item form. Repeats are kept, so
  // the life path may appear twice and the list must not be treated as a set. Counting the early
  // returns, the length is one, two or three, which means the life path has to be read from the
  // end, not from a fixed index.
  return tens === 0 ? [units, lifePath] : [tens, units, lifePath];
}
