/*
 * Supplies the Turkish and English prose for each maturity number as plain data, with no logic of
 * its own. A reader goes from number to language to one of three strings: baslik is the title,
 * ozet the summary and nasil the practical advice. The summaries share one arc, from a struggle in
 * youth, through a change around the ages of 35 to 45, to a calling, and the advice then turns
 * that into something to do. The rules in content/maturity.rules.ts import this table and check
 * its wording, so an edit here has to satisfy the limits set there.
 */
import type { MasterKey, NumberTable } from '@/content/types';

/** What a person grows into in the second half of life. `calcMaturity` yields 1-9 and 11; 22 and 33 are kept for completeness. */
export type MaturityText = { baslik: string; ozet: string; nasil: string };

/**
 * Edits must keep the patterns the rules match literally. A title starts with "Olgun " or "The
 * Mature ", holds one spaced long dash and has no final stop. A summary has five to seven
 * sentences, contains "35-45" in Turkish or "mid-thirties to mid-forties" in English, and has
 * çağrı or calling in its last sentence. Advice takes one or two sentences and spells numbers out.
 * Sentence counts match across languages. Only 1, 3 and 22 quote phrases, equally often in both
 * languages and within six words: 22 has "Bir gün" and "one day", two words each.
 */
export const maturity: NumberTable<MasterKey, MaturityText> = {
  1: {
    tr: {
      baslik: 'Olgun Lider — Bağımsızlık ve Kendi Sesin',
      ozet: 'Bağımsızlık, ilk gençliğinde kapıyı çarpıp çıkmak ya da herkese itiraz etmek demekti; kendini ancak tek başına yürüyerek tanımlayabileceğini sanıyordun. Savaşçı tavrın 35-45 yaşlarından itibaren yerini sakin bir özgüvene bırakır. Kimseye meydan okumadan kendi kararını verebilir, sesini yükseltmeden duyulabilirsin. İnsanlar sana yalnızca cesaretin için değil, ne istediğini bilen berraklığın için de güvenir. Sana "Bunu ben başlatırım" dedirten aceleci istek, başkalarına da yer açan bir liderliğe dönüşür. Kimsenin sesini bastırmadan öncülük etmek ve başkalarının da kendi sesini bulmasına alan tanımak: yaşamının ikinci yarısındaki çağrın budur.',
      nasil:
        'Neyin arkasında durduğunu tek sayfalık bir metinde kendi cümlelerinle yaz ve yılda bir güncelle; ayda bir kez de kendin öncülük edebileceğin bir işi daha genç birine bırak, ona yalnızca gerektiğinde yol göster.',
    },
    en: {
      baslik: 'The Mature Leader — Independence and Your Own Voice',
      ozet: 'In your early youth, independence meant slamming the door or objecting to everyone; you believed you could define yourself only by walking alone. Somewhere in your mid-thirties to mid-forties, your fighter’s stance gives way to a calm self-confidence. You can decide for yourself without challenging anyone, and be heard without raising your voice. People trust you not only for your courage but also for the clarity of someone who knows what they want. The impatient urge that made you say "I will get this started" grows into a kind of leadership that makes room for others as well. To lead without drowning anyone out, and to let others find their own voices: that is your calling for the second half of your life.',
      nasil:
        'Write out on a single page, in your own words, what you stand for, and update it once a year; once a month, too, hand a task you could lead yourself to someone younger and guide them only when they need it.',
    },
  },
  2: {
    tr: {
      baslik: 'Olgun Diplomat — Sezgi, İncelik ve İlişkilerde Bilgelik',
      ozet: 'Başkalarının ruh hâlini üstlenmek, barışı korumak için kendi isteklerini geri plana itmek: gençliğinde duyarlılığın çoğu zaman böyle bir yüke dönüştü. Ama yaşın 35-45 aralığına vardığında bu incelik, sınırlarını bilen olgun bir sezgiye dönüşür. Bir odaya girdiğinde gerginliği yalnızca hissetmekle kalmaz, onu yumuşatacak sözü de sakin bir güvenle bulursun. İnsanlar arabuluculuğuna, dinleme biçimine ve ilişkilerdeki derin bilgeliğine daha çok başvurur. Uzlaşmayı artık kendinden vazgeçerek değil, herkesin gerçeğini masaya koyarak sağlarsın. Önündeki çağrı artık açıktır: iki insanı, iki görüşü ya da iki dünyayı birbirine bağlayan köprü olmak.',
      nasil:
        'İki taraf arasında kaldığında hüküm vermeden önce her birinin söylediğini onun kendi sözleriyle özetle ve doğru anlayıp anlamadığını sor; sezginin sana söylediğini de kendi görüşün olarak sakin bir dille ekle.',
    },
    en: {
      baslik: 'The Mature Diplomat — Intuition, Tact and Relational Wisdom',
      ozet: 'Taking on other people’s moods, pushing your own wishes into the background to keep the peace: in your youth your sensitivity often turned into a burden of this kind. But once you reach your mid-thirties to mid-forties, this delicacy turns into a mature intuition that knows its own limits. Walking into a room, you no longer just sense the tension; you also find, with quiet confidence, the words that will ease it. People turn more and more to your mediation, your way of listening and your deep wisdom in relationships. You no longer reach agreement by giving yourself up but by putting everyone’s truth on the table. The calling before you is now clear: to be the bridge that joins two people, two views or two worlds.',
      nasil:
        'If you find yourself between two sides, sum up what each has said in their own words before you judge, and ask whether you have understood them rightly; then add what your intuition tells you, calmly, as your own view.',
    },
  },
  3: {
    tr: {
      baslik: 'Olgun Sanatçı — Yaratıcılık ve Özgür İfade',
      ozet: 'Yaratıcılığın gençliğinde dağınık bir kıvılcımdı: pek çok işe başladın, alkışı sevdin ama beğenilme kaygısıyla kendini sık sık sansürledin. O kıvılcımın derin bir ifade gücüne dönüştüğü an, çoğu zaman 35-45 yaş aralığına denk gelir. Artık "Ne derler?" sorusu sesini kısmaz; yazdığın, çizdiğin ya da anlattığın şey kendi hakikatinden beslenir. Acılarını ve neşeni aynı dürüstlükle paylaşabildiğin için sözlerin insanlara daha çok dokunur. Bitirdiğin işler çoğalır ve yaratıcılığın bir hobiden bir yaşam biçimine evrilir. Kendini özgürce ifade ettikçe başkalarını da kendi seslerine cesaret etmeye davet edersin; olgunluğunun çağrısı tam olarak budur.',
      nasil:
        'Yıl boyunca ürettiklerinden küçük bir seçki hazırla ve onu bir sergi, bir okuma akşamı ya da paylaşılan bir dosya olarak insanlara sun; bildiğin bir tekniği de bir atölyede ya da bir çocukla çalışarak başkasına öğret.',
    },
    en: {
      baslik: 'The Mature Artist — Creativity and Free Self-Expression',
      ozet: 'Your creativity was a scattered spark when you were young: you started many things and loved applause, but often censored yourself out of a worry about being liked. The moment that spark becomes a deep power of expression usually comes in your mid-thirties to mid-forties. Now the question "What will people say?" no longer quiets your voice; what you write, draw or tell draws on your own truth. Because you can share your pain and your joy with the same honesty, your words touch people more deeply. The works you finish multiply, and your creativity evolves from a hobby into a way of life. As you express yourself freely, you invite others to dare to use their own voices; that is exactly the calling of your maturity.',
      nasil:
        'Gather a small selection of what you made during the year and show it to people as an exhibition, a reading evening or a shared folder; teach a technique you know to someone else as well, in a workshop or working with a child.',
    },
  },
  4: {
    tr: {
      baslik: 'Olgun İnşacı — Disiplin, Güven ve Kalıcı Miras',
      ozet: 'Yirmili yaşlarında disiplin senin için katı bir kural listesiydi; kendini güvende hissetmek için her şeyi planladın, hata yapma korkusuyla fırsatları ertelediğin de oldu. 35-45 yaşlarından itibaren o katılığın yerini sarsılmaz ama esnek bir sağlamlık alır. Neyin gerçekten önemli olduğunu artık bilir, enerjini zamana dayanacak işlere yönlendirirsin. Ailen, ekibin ya da çevren sana bir kaya gibi güvenir, çünkü verdiğin sözün arkasında yılların emeği vardır. Kurduğun yapılar yalnızca bugünü değil, sonraki kuşakların geleceğini de taşır. Bu dönemin çağrısı, sabırla ördüğün her şeyi kalıcı bir mirasa dönüştürmektir.',
      nasil:
        'Ustalaştığın bir işin yöntemini baştan sona yazıya geçir ve onu devralacak birine öğret; kurallarından birini de her mevsim gözden geçirip artık kimseyi korumayanı bırak.',
    },
    en: {
      baslik: 'The Mature Builder — Discipline, Reliability and a Lasting Legacy',
      ozet: 'In your twenties, discipline was a rigid list of rules for you; you planned everything so as to feel safe, and at times you put opportunities off for fear of making a mistake. By the time you reach your mid-thirties to mid-forties, that rigidity has given way to an unshakeable yet flexible steadiness. You now know what truly matters and direct your energy towards work that will endure. Your family, your team or your community see you as their rock, because years of effort stand behind every promise you make. The structures you build hold up not only today but also the future of the generations that follow. The calling of this period is to turn everything you have patiently put together into a lasting legacy.',
      nasil:
        'Set down from start to finish how you do a piece of work you have mastered, and teach it to the person who will take it over; each season, review one of your rules as well and drop any that no longer protects anyone.',
    },
  },
  5: {
    tr: {
      baslik: 'Olgun Kâşif — Amaçlı Bir Özgürlüğe Dönüşen Deneyim',
      ozet: 'Şehirden şehre, işten işe geçtiğin o genç yıllarda özgürlüğü çoğu zaman kaçışla karıştırdın ve derinleşmeye pek fırsat bulamadın. Biriktirdiğin onca deneyim, 35-45 yaş aralığına girdiğinde anlamlı bir bütüne dönüşmeye başlar. Değişimi artık yalnızca heyecan için değil, bir amaca hizmet ettiği için seçersin. Gezdiğin yerler, tanıdığın insanlar ve denediğin işler sana başkalarının kitaplardan öğrendiğini yaşayarak öğretmiştir. Bu birikim seni esnek, uyumlu ve ilham veren bir rehbere dönüştürür. Özgürlüğünü yönü olan bir yolculuğa çevirip deneyiminle başkalarının yolunu aydınlatarak olgunluk yıllarının çağrısına cevap verirsin.',
      nasil:
        'Bir değişikliğe evet demeden önce onun hangi amacına hizmet ettiğini tek cümleyle söyleyebiliyor musun, bak; gezip gördüklerinden çıkardığın dersleri de yola yeni çıkan birine rehberlik ederek aktar.',
    },
    en: {
      baslik: 'The Mature Explorer — Experience Turned into Purposeful Freedom',
      ozet: 'In those young years of moving from city to city and job to job, you often confused freedom with escape and rarely had the chance to go deep. The wealth of experience you have gathered begins to form a meaningful whole as you move into your mid-thirties to mid-forties. Change is now something you choose not just for the thrill but because it serves a purpose. Every place you have travelled, every person you have met and every job you have tried has taught you first-hand what others learn from books. All this turns you into a flexible, adaptable and inspiring guide. By turning your freedom into a journey with a direction and lighting the way for others with your experience, you answer the calling of your mature years.',
      nasil:
        'Before you say yes to a change, see whether you can say in one sentence which of your aims it serves; and pass on the lessons of all you have seen by guiding someone who is just setting out.',
    },
  },
  6: {
    tr: {
      baslik: 'Olgun Şifacı — Sevgi, Özen ve Sorumluluk',
      ozet: 'Sevgiyi uzun süre fedakârlıkla ölçtün; ilk yetişkinlik yıllarında herkesin yükünü taşıdın, kendi ihtiyaçlarını hep sona bıraktın. Bu fedakârlığın içinden, 35-45 yaşlarından itibaren, kendini de kapsayan olgun bir şefkat filizlenir. Yardım etmekle kurtarmak arasındaki farkı artık biliyorsun; kontrol etmeden sevebilirsin. Evin, ailen ve çevren senin sıcaklığınla beslenir; insanlar içlerini sana dökerken kendilerini güvende hisseder. Başkalarına bakmak artık sana bir görev gibi ağır gelmez; gönüllü, neşeli bir adanmışlığa dönüşür. Önce kendine, sonra dünyaya: bu dönemin çağrısı, sevgini, şefkatini ve iyileştirme gücünü bu sırayla sunmaktır.',
      nasil:
        'Birinin derdini dinlerken çözümü hemen önüne koyma, önce onun ne yapmayı düşündüğünü sor; sevginin değerini de ne kadar fedakârlık ettiğinle değil, yanındakilerin zamanla ne kadar güçlendiğiyle ölç.',
    },
    en: {
      baslik: 'The Mature Healer — Love, Care and Responsibility',
      ozet: 'For a long time, you measured love by sacrifice; in your early adult years you carried everyone’s load and always left your own needs until last. From your mid-thirties to mid-forties, this sacrifice gives rise to a mature compassion that includes you as well. The difference between helping and rescuing is clear to you now, and you can love without needing to control anyone. Your warmth nourishes your household, your family and your wider circle; people feel safe showing you their wounds. Caring for others no longer feels like a chore; it becomes a willing, joyful devotion. First to yourself, then to the world: the calling of this period is to bring your love, care and healing fully into play and offer them in that order.',
      nasil:
        'As you listen to someone’s trouble, do not hand them a solution straight away; ask first what they are thinking of doing, and measure your love not by how much you give up but by how much stronger the people around you grow over time.',
    },
  },
  7: {
    tr: {
      baslik: 'Olgun Bilge — İç Derinlik ve Hakikat Arayışı',
      ozet: 'Cevap ararken insanlardan uzaklaştığın, anlaşılmadığını hissettiğin yıllar oldu; gençliğinde derin düşünen yapın seni yalnız bıraktı. İçe dönüklüğün, 35-45 yaşları arasında sakin ve kendinden emin bir bilgeliğe dönüşür. Bildiklerini kanıtlama ihtiyacı zamanla kaybolur ve sessizliğinin bile bir şey anlattığını fark edersin. Okuduğun, araştırdığın ve sindirdiğin bilgiler birbirine bağlanır, sana kendi hakikatini gösterir. İnsanlar zor sorularıyla sana gelir, çünkü yüzeysel cevaplarla yetinmediğini bilirler. İçsel derinliğin artık yalnız sana ait değil; bu yılların çağrısı, onu paylaşılır bir bilgeliğe çevirip hakikat arayışını başkalarına da açmaktır.',
      nasil:
        'Öğrendiklerini yalnızca kendine saklama: uzun süredir üzerine düşündüğün bir konuyu bir yazıya, bir sohbet halkasına ya da bir derse dönüştürüp insanlara aç ve gelen soruları yeni bir araştırmanın başlangıcı say.',
    },
    en: {
      baslik: 'The Mature Sage — Inner Depth and the Search for Truth',
      ozet: 'There were years when you drew away from people while searching for answers and felt misunderstood; in your youth your deeply reflective nature left you lonely. In your mid-thirties to mid-forties, your inwardness turns into a calm and self-assured wisdom. The need to prove what you know fades, and you notice that even your silence says something. Everything you have read, researched and digested begins to connect and shows you your own truth. People come to you with their hard questions because they know shallow answers will never satisfy you. Your inner depth no longer belongs to you alone; the calling of these years is to turn it into a wisdom that can be shared and to open your search for truth to others as well.',
      nasil:
        'Do not keep what you have learned to yourself: turn a subject you have long reflected on into an essay, a discussion circle or a class, open it to others, and treat the questions that come back as the start of a new inquiry.',
    },
  },
  8: {
    tr: {
      baslik: 'Olgun Yönetici — Ustalıkla Kullanılan Güç ve Bolluk',
      ozet: 'Güç ve başarı, genç yaşlarında çoğu zaman bir kanıt meselesiydi; değerli hissetmek için kendini hep daha yükseğe zorladın. Hırsın ise 35-45 yaşlarından itibaren ustalıkla yönetilen sakin bir otoriteye olgunlaşır. Gücünü kontrol etmek için değil, bir şeyleri mümkün kılmak için kullanmaya başlarsın. Kaynakları, insanları ve riskleri yönetme becerin deneyimle incelir, kararların daha adil ve uzak görüşlü olur. Bolluk senin için yalnızca biriktirilecek bir şey değil, akması ve paylaşılması gereken bir enerji hâline gelir. Bu dönem seni bir çağrıyla karşılar: gücünü ve bolluğunu ustalıkla yönetip başkalarının da yükselebileceği yapılar kurmak.',
      nasil:
        'Ekibinde ya da çevrende yetişmekte olan birinin önünü açacak bir fırsatı bizzat yarat ve ilk adımında yanında dur; önemli kararlarda da yalnızca sonuca değil, sürecin herkese adil davranıp davranmadığına bak.',
    },
    en: {
      baslik: 'The Mature Executive — Power and Abundance Used with Mastery',
      ozet: 'When you were young, power and success were often a matter of proving yourself; you kept pushing yourself higher to feel worthy. Through your mid-thirties to mid-forties, your ambition matures into a calm authority handled with mastery. You begin to use your power not to control but to make things possible. Your skill at managing resources, people and risks grows finer with experience, and your decisions become fairer and more far-sighted. Abundance is no longer just something to accumulate but an energy that needs to flow and be shared. This period meets you with a calling: to steward your power and abundance with mastery and to build structures in which others can rise as well.',
      nasil:
        'Create an opening yourself for someone still coming up in your team or circle, and stand by them as they take their first step; in important decisions, look not only at the result but at whether the process treats everyone fairly.',
    },
  },
  9: {
    tr: {
      baslik: 'Olgun İnsansever — Evrensel Şefkat, Bağışlama ve Bırakmak',
      ozet: 'Geniş yüreğin seni gençken herkesin derdine ortak etti; kurtaramadığın insanlar ve bitiremediğin hikâyeler içinde yük olarak kaldı. 35-45 yaşlarında bu şefkat yeni bir biçim alır: bırakmayı da bilen evrensel bir sevgi. Bağışlamanın başkalarından çok seni özgürleştirdiğini bu yıllarda anlarsın. Geçmişin kırgınlıklarını, yarım kalan ilişkileri ve eski hayalleri minnetle uğurlayarak yeni bir hafiflik kazanırsın. İnsanlara yardım ederken onların yerine yaşamaz, yalnızca yol arkadaşlığı yaparsın. Şefkatin artık bütün insanlığı kucaklayacak kadar geniştir; içinde duyduğun çağrı, tutunmayı bırakmayı ve bağışlamayı başkalarına da öğretmektir.',
      nasil:
        'Yaşamının kapanmış bir bölümünü, bir işi, bir şehri ya da bir ilişkiyi düşün ve sana kattıklarını üç cümleyle yaz; ardından o bölümden hâlâ taşıdığın bir beklentiyi sessizce bırak.',
    },
    en: {
      baslik: 'The Mature Humanitarian — Compassion, Forgiveness and Letting Go',
      ozet: 'When you were young, your big heart drew you into everyone’s troubles; the people you could not save and the stories you could not finish stayed in you as a burden. In your mid-thirties to mid-forties this compassion takes a new form: a universal love that has also learned to release. In these years you understand that forgiveness frees you more than it frees anyone else. As you bid a grateful farewell to old hurts, unfinished relationships and former dreams, you gain a new lightness. When you help people, you do not live their lives for them; you simply walk beside them. Your compassion is now wide enough to embrace all of humanity; the calling you hear within is to teach others, too, how to stop clinging and how to forgive.',
      nasil:
        'Think of a closed chapter of your life, a job, a city or a relationship, and write in three sentences what it gave you; then quietly let go of one expectation you still carry from it.',
    },
  },
  11: {
    tr: {
      baslik: 'Olgun Sezgi Ustası — Netleşen Ruhsal Görev',
      ozet: 'Yoğun sezgilerin ve aşırı duyarlılığın genç yaşta seni çoğu zaman tedirgin etti; hissettiklerine güvenmek yerine onları bastırmaya ya da açıklamaya çalıştın. 35-45 yaş aralığı bir dönüm noktasıdır: bu sezgi gücü dağınık bir titreşim olmaktan çıkar ve net bir iç pusulaya dönüşür. İçinden gelen bilgiyi mantığınla birlikte kullanmayı öğrenir, ikisini çatıştırmak yerine uyumla yürütürsün. Ruhsal arayışın somut bir göreve dönüşür: insanlara ilham vermek, onlara görmedikleri bir ışığı göstermek. Netleşen ruhsal misyonunu cesaretle üstlenmek ve sezginle başkalarına rehberlik etmek, bu dönemin sana yönelttiği çağrıdır.',
      nasil:
        'Sezginin gösterdiği yönü önce aklınla sına, sonra küçük ama somut bir adımla hayata geçir; ruhsal görevine de elle tutulur bir biçim ver: bir sohbet grubu, bir danışmanlık saati ya da düzenli yazdığın bir köşe.',
    },
    en: {
      baslik: 'The Mature Master of Intuition — A Spiritual Mission Made Clear',
      ozet: 'At a young age, your intense intuitions and heightened sensitivity often unsettled you; instead of trusting what you sensed, you tried to suppress it or explain it away. Your mid-thirties to mid-forties are a turning point: this intuitive power stops being a scattered vibration and becomes a clear inner compass. You learn to use the knowing that rises from within together with your reason, running the two in harmony instead of setting them against each other. Your spiritual search turns into a concrete mission: to inspire people and to show them a light they have not seen. Taking up your clarified spiritual mission with courage and guiding others with your intuition is the calling this period puts before you.',
      nasil:
        'Test the direction your intuition shows you against your reason first, then act on it with a small but concrete step; give your spiritual mission a tangible form, too: a discussion group, an hour of counselling or a column you write regularly.',
    },
  },
  22: {
    tr: {
      baslik: 'Olgun Usta Mimar — Kalıcı Eserlere Dönüşen Büyük Düşler',
      ozet: 'Büyük hayallerinle günlük gerçekler arasında sıkıştığın bir gençlik yaşadın; ya çok uzağı gördüğün için sabırsızlandın ya da başaramama korkusuyla kendini küçülttün. Vizyonunla pratik aklın 35-45 yaşlarından itibaren aynı yöne bakmaya başlar. Artık "Bir gün" diye ertelediğin işleri planlara, bütçelere ve ekiplere dönüştürebilirsin. Deneyim sana, büyük işlerin bir anda değil, yıllara yayılan bir sabırla kurulduğunu öğretmiştir. İnsanlar senin çizdiğin resme inanır ve onu birlikte inşa etmek için yanına gelir. Büyük düşlerini toplumun yararına kalıcı eserlere çeviren usta bir mimar olmak, bu olgunluğun çağrısıdır.',
      nasil:
        'Yıllardır ertelediğin büyük işlerden birini seç ve onu hayata geçirecek ekibi bizzat kur; her önemli kararda da bu yapının sen çekildikten sonra nasıl ayakta kalacağını düşün.',
    },
    en: {
      baslik: 'The Mature Master Architect — Great Dreams Become Lasting Works',
      ozet: 'In your youth, you were caught between your great dreams and everyday realities; either you grew impatient because you saw so far ahead, or you made yourself small for fear of failing. Around your mid-thirties to mid-forties, your vision and your practical mind begin to pull in the same direction. Now you can turn the projects you kept putting off for "one day" into plans, budgets and teams. Experience has taught you that great works are built not in one stroke but through patience sustained over years. People believe in the picture you draw and join you to build it together. To be a master architect who turns great dreams into lasting works for the good of society is the calling of this maturity.',
      nasil:
        'Choose one of the great projects you have put off for years and take charge of building the team that will make it real; at every major decision, think about how the structure will stand once you have stepped back.',
    },
  },
  33: {
    tr: {
      baslik: 'Olgun Usta Öğretmen — Koşulsuz Sevgi ve Şifa',
      ozet: 'Sevgin o kadar büyüktü ki gençliğinde kendini çoğu zaman başkalarının acısında kaybettin; herkesi iyileştirmeye çalışırken kendi yaralarını ihmal ettin. 35-45 yaş aralığı geride kalırken bu sevgi, koşulsuz ama bilge bir şefkate dönüşür. İyileştirmenin birinin yükünü onun yerine taşımak değil, onun kendi gücünü bulmasına eşlik etmek olduğunu deneyimle öğrenirsin. Yaşadığın her deneyim bir derse, her yara başkalarına sunabileceğin bir anlayışa dönüşür. Senin yanında insanlar hem sevildiğini hem de büyümeye davet edildiğini hisseder. Hayatının bu evresinde çağrın, koşulsuz sevgiyi öğreten ve yaşamıyla şifa veren usta bir öğretmen olmaktır.',
      nasil:
        'Öğüt vermek yerine yaşayarak öğret: sevgi hakkında ne söylemek istiyorsan önce onu kendi davranışınla göster; kendi iyileşme hikâyeni de hazır olduğunda, ona en çok ihtiyacı olan birine anlat.',
    },
    en: {
      baslik: 'The Mature Master Teacher — Unconditional Love and Healing',
      ozet: 'Your love was so great that in your youth you often lost yourself in other people’s pain; while trying to heal everyone, you neglected your own wounds. As you leave your mid-thirties to mid-forties behind, this love matures into a compassion that is unconditional yet wise. Experience teaches you that healing does not mean carrying someone’s load for them but accompanying them as they find their own strength. Every experience you have lived turns into a lesson, and every wound into an understanding you can offer others. Around you, people feel both loved and invited to grow. At this stage of your life, your calling is to be a master teacher who teaches unconditional love and heals through the way you live.',
      nasil:
        'Teach by how you live rather than by giving advice: whatever you want to say about love, show it first in the way you act; and when you are ready, share your own story of healing with someone who needs it most.',
    },
  },
};
