import type { MasterKey, NumberTable } from '@/content/types';

/** What a person grows into in the second half of life. `calcMaturity` yields 1-9 and 11; 22 and 33 are kept for completeness. */
export type MaturityText = { baslik: string; ozet: string; nasil: string };

export const maturity: NumberTable<MasterKey, MaturityText> = {
  1: {
    tr: {
      baslik: 'Olgun Lider — Bağımsızlık ve Kendi Sesin',
      ozet: 'Gençlik yıllarında bağımsızlığını çoğu zaman kanıtlaman gereken bir şey gibi yaşadın; itiraz ederek ve tek başına yürüyerek kendini tanımlamaya çalıştın. 35-45 yaş aralığından itibaren bu savaşçı tavır yerini sakin bir özgüvene bırakır. Artık kimseye meydan okumadan kendi kararını verebilir, sesini yükseltmeden duyulabilirsin. İnsanlar sana yalnızca cesaretin için değil, ne istediğini bilen berraklığın için de güvenir. İçinden "Bunu ben başlatırım" diyen ses başkalarına da yer açan bir liderliğe dönüşür. Yaşamının ikinci yarısındaki çağrın, kendi sesinle yol açmak ve başkalarının da kendi sesini bulmasına alan tanımaktır.',
      nasil: 'Her hafta önemli bir kararı başkasının onayını beklemeden ama kimseyi ezmeden ver; ardından bir işte dümeni bilinçli olarak bir başkasına bırak ve onun yolundan yürümenin sana ne öğrettiğini not et.',
    },
    en: {
      baslik: 'The Mature Leader — Independence and Your Own Voice',
      ozet: 'In your younger years you often lived your independence as something you had to prove; you tried to define yourself by objecting and by walking alone. From your mid-thirties to mid-forties onward, this fighter’s stance gives way to a calm self-confidence. Now you can make your own decisions without challenging anyone and be heard without raising your voice. People trust you not only for your courage but also for the clarity of someone who knows what they want. The inner voice that says "I will get this started" turns into a leadership that makes room for others as well. The calling of the second half of your life is to open the way with your own voice and to let others find theirs.',
      nasil: 'Each week make one important decision without waiting for anyone’s approval but without overriding anyone; then consciously hand the wheel to someone else on one task and note what following their path teaches you.',
    },
  },
  2: {
    tr: {
      baslik: 'Olgun Diplomat — Sezgi, İncelik ve İlişkilerde Bilgelik',
      ozet: 'Gençliğinde duyarlılığın çoğu zaman bir yük gibi geldi; başkalarının ruh hâlini üstlendin, barışı korumak için kendi isteklerini geri plana ittin. 35-45 yaşlarına geldiğinde bu incelik, sınırlarını bilen olgun bir sezgiye dönüşür. Bir odaya girdiğinde gerginliği yalnızca hissetmekle kalmaz, onu yumuşatacak sözü de sakin bir güvenle bulursun. İnsanlar arabuluculuğuna, dinleme biçimine ve ilişkilerdeki derin bilgeliğine daha çok başvurur. Uzlaşmayı artık kendinden vazgeçerek değil, herkesin gerçeğini masaya koyarak sağlarsın. Bu dönemin çağrısı, iki insanı, iki görüşü ya da iki dünyayı birbirine bağlayan köprü olmaktır.',
      nasil: 'Her gün bir kez, birine hak vermeden önce kendi gerçek düşünceni nazikçe ama açıkça söyle; sezgini de küçük kararlarda sınayıp haklı çıktığı anları bir defterde biriktir.',
    },
    en: {
      baslik: 'The Mature Diplomat — Intuition, Tact and Relational Wisdom',
      ozet: 'In your youth your sensitivity often felt like a burden; you took on other people’s moods and pushed your own wishes into the background to keep the peace. As you reach your mid-thirties to mid-forties, this delicacy turns into a mature intuition that knows its own limits. When you enter a room you no longer merely feel the tension; you also find, with quiet confidence, the words that will soften it. People turn more and more to your mediation, your way of listening and your deep wisdom in relationships. You no longer reach agreement by giving yourself up but by putting everyone’s truth on the table. The calling of this period is to be the bridge that joins two people, two views or two worlds.',
      nasil: 'Once a day, before agreeing with someone, state your own real view gently but clearly; test your intuition on small decisions, too, and collect in a notebook the moments it proved right.',
    },
  },
  3: {
    tr: {
      baslik: 'Olgun Sanatçı — Yaratıcılık ve Özgür İfade',
      ozet: 'İlk yıllarında yaratıcılığın dağınık bir kıvılcım gibiydi; pek çok işe başladın, alkışı sevdin ama çoğu zaman beğenilme kaygısıyla kendini sansürledin. 35-45 yaş aralığında bir yerde bu kıvılcım, derinliği olan bir ifade gücüne dönüşür. Artık "Ne derler?" sorusu sesini kısmaz; yazdığın, çizdiğin ya da anlattığın şey kendi hakikatinden beslenir. Acılarını ve neşeni aynı dürüstlükle paylaşabildiğin için sözlerin insanlara daha çok dokunur. Bitirdiğin işler çoğalır ve yaratıcılığın bir hobiden bir yaşam biçimine evrilir. Seni bekleyen çağrı, kendini özgürce ifade ederek başkalarının da kendi sesine cesaret etmesine ilham vermektir.',
      nasil: 'Her gün yirmi dakikanı yalnızca kendin için yaratmaya ayır ve yılda en az bir işini tamamlayıp başkalarıyla paylaş; paylaşırken beğeni saymak yerine neyi ifade ettiğine odaklan.',
    },
    en: {
      baslik: 'The Mature Artist — Creativity and Free Self-Expression',
      ozet: 'In your early years your creativity was like a scattered spark; you started many things and loved applause, but often censored yourself out of a worry about being liked. Somewhere in the years from your mid-thirties to mid-forties, this spark turns into a power of expression that has depth. Now the question "What will people say?" no longer quiets your voice; what you write, draw or tell draws on your own truth. Because you can share your pain and your joy with the same honesty, your words touch people more deeply. The works you finish multiply, and your creativity evolves from a hobby into a way of life. The calling that awaits you is to express yourself freely and so inspire others to dare to use their own voices.',
      nasil: 'Each day give twenty minutes to creating purely for yourself, and at least once a year finish a piece of work and share it; when you share it, focus on what you expressed rather than on counting the likes.',
    },
  },
  4: {
    tr: {
      baslik: 'Olgun İnşacı — Disiplin, Güven ve Kalıcı Miras',
      ozet: 'Gençliğinde disiplinin çoğu zaman katı bir kural listesine dönüştü; güvende hissetmek için her şeyi planladın ve hata yapma korkusuyla fırsatları ertelediğin oldu. 35-45 yaş aralığından itibaren bu titizlik esnek ama sarsılmaz bir sağlamlığa olgunlaşır. Neyin gerçekten önemli olduğunu artık bilir, enerjini kalıcı değer üreten işlere yönlendirirsin. Ailen, ekibin ya da çevren sana bir kaya gibi güvenir, çünkü verdiğin sözün arkasında yılların emeği vardır. Kurduğun yapılar yalnızca bugünü değil, senden sonra gelenlerin yarınını da taşır. Bu dönemin çağrısı, sabırla inşa ettiğin şeyi kalıcı bir mirasa dönüştürmektir.',
      nasil: 'Her ay kurallarından birini gözden geçir ve artık işe yaramayanı bırak; ardından yıllar sonra da ayakta kalmasını istediğin bir şeyi, bir aile geleneğini, bir birikimi ya da bir beceri aktarımını adım adım planla.',
    },
    en: {
      baslik: 'The Mature Builder — Discipline, Reliability and a Lasting Legacy',
      ozet: 'In your youth your discipline often hardened into a rigid list of rules; you planned everything to feel safe, and at times you put opportunities off for fear of making a mistake. From your mid-thirties to mid-forties onward, this meticulousness matures into a steadiness that is flexible yet unshakeable. You now know what truly matters and direct your energy towards work that creates lasting value. Your family, your team or your community rely on you like a rock, because years of effort stand behind every promise you make. The structures you build carry not only today but also the tomorrow of those who come after you. The calling of this period is to turn what you have patiently built into a lasting legacy.',
      nasil: 'Each month review one of your rules and drop it if it no longer serves; then plan, step by step, something you want still to be standing years from now: a family tradition, a fund or a skill passed on.',
    },
  },
  5: {
    tr: {
      baslik: 'Olgun Kâşif — Amaçlı Bir Özgürlüğe Dönüşen Deneyim',
      ozet: 'Gençlik yıllarında özgürlüğü çoğu zaman kaçışla karıştırdın; bir şehirden ötekine, bir işten ötekine geçerken derinleşmeye pek fırsat bulamadın. 35-45 yaş aralığına girdiğinde biriktirdiğin onca deneyim anlamlı bir bütüne dönüşmeye başlar. Artık değişimi yalnızca heyecan için değil, bir amaca hizmet ettiği için seçersin. Gezdiğin yerler, tanıdığın insanlar ve denediğin işler sana başkalarının kitaplardan öğrendiğini yaşayarak öğretmiştir. Bu birikim seni esnek, uyumlu ve ilham veren bir rehbere dönüştürür. Olgunluk yıllarının çağrısı, özgürlüğünü bir yönü olan yolculuğa çevirmek ve deneyimini başkalarının yolunu aydınlatmak için kullanmaktır.',
      nasil: 'Her yeni başlangıçtan önce kendine bu adımın seni neye yaklaştırdığını sor; yılda bir kez de yaşadıklarından çıkardığın dersleri yazıya dökerek başka biriyle paylaş.',
    },
    en: {
      baslik: 'The Mature Explorer — Experience Turned into Purposeful Freedom',
      ozet: 'In your younger years you often confused freedom with escape; moving from one city to another and from one job to the next, you rarely had the chance to go deep. As you move through your mid-thirties to mid-forties, the wealth of experience you have gathered begins to form a meaningful whole. Now you choose change not just for the thrill but because it serves a purpose. The places you have travelled, the people you have met and the work you have tried have taught you through living what others learn from books. All this turns you into a flexible, adaptable and inspiring guide. The calling of your mature years is to turn your freedom into a journey with a direction and to use your experience to light the way for others.',
      nasil: 'Before every new beginning ask yourself what this step brings you closer to; once a year, write down the lessons you have drawn from your experiences and share them with someone else.',
    },
  },
  6: {
    tr: {
      baslik: 'Olgun Şifacı — Tam Anlamıyla Açılan Sevgi ve Özen',
      ozet: 'Gençliğinde sevgini çoğu zaman fedakârlıkla ölçtün; herkesin yükünü taşımaya çalıştın ve kendi ihtiyaçlarını en sona bıraktın. 35-45 yaş aralığından itibaren bu özen, kendini de kapsayan olgun bir şefkate dönüşür. Artık yardım etmekle kurtarmaya çalışmak arasındaki farkı bilir, sevgini kontrol etmeden verebilirsin. Evin, ailen ve çevren senin sıcaklığınla beslenir; insanlar yaralarını sana açarken kendilerini güvende hisseder. Sorumluluk senin için bir yük olmaktan çıkar ve gönüllü, neşeli bir adanmışlığa dönüşür. Bu dönemin çağrısı, sevgini, bakımını ve şifa verme gücünü tam anlamıyla açıp önce kendine, sonra dünyaya sunmaktır.',
      nasil: 'Her gün başkalarına gösterdiğin özenin küçük bir parçasını kendine de göster; yardım teklif etmeden önce de karşındakinin gerçekten ne istediğini ya da neye ihtiyaç duyduğunu sormayı alışkanlık hâline getir.',
    },
    en: {
      baslik: 'The Mature Healer — Love and Care Fully Unfolded',
      ozet: 'In your youth you often measured your love by sacrifice; you tried to carry everyone’s load and left your own needs until last. From your mid-thirties to mid-forties onward, this care turns into a mature compassion that includes you as well. Now you know the difference between helping and trying to rescue, and you can give your love without controlling. Your home, your family and your circle are nourished by your warmth; people feel safe when they open their wounds to you. Responsibility stops being a burden for you and becomes a willing, joyful devotion. The calling of this period is to open your love, your care and your power to heal fully, offering them first to yourself and then to the world.',
      nasil: 'Every day show yourself, too, a small share of the care you give to others; and before offering help, make a habit of asking what the other person truly wants or needs.',
    },
  },
  7: {
    tr: {
      baslik: 'Olgun Bilge — İç Derinlik ve Hakikat Arayışı',
      ozet: 'İlk yıllarında derin düşünen yapın seni zaman zaman yalnız bıraktı; cevap ararken insanlardan uzaklaştın ve anlaşılmadığını hissettin. 35-45 yaşları arasında bu içe dönüklük, sakin ve kendinden emin bir bilgeliğe dönüşür. Bildiklerini kanıtlama ihtiyacı zamanla kaybolur ve sessizliğinin bile bir şey anlattığını fark edersin. Okuduğun, araştırdığın ve içinde sindirdiğin her şey birbirine bağlanarak sana kendi hakikatini gösterir. İnsanlar zor sorularıyla sana gelir, çünkü yüzeysel cevaplarla yetinmediğini bilirler. Bu yılların sana getirdiği çağrı, içsel derinliğini paylaşılabilir bir bilgeliğe dönüştürmek ve hakikat arayışını başkalarına da açmaktır.',
      nasil: 'Her sabah kısa bir sessizlik ya da meditasyonla güne başla; haftada bir kez de o hafta öğrendiğin en önemli şeyi güvendiğin biriyle konuşarak düşünceni paylaşılır kıl.',
    },
    en: {
      baslik: 'The Mature Sage — Inner Depth and the Search for Truth',
      ozet: 'In your early years your deeply reflective nature sometimes left you lonely; while searching for answers you drew away from people and felt misunderstood. In the years of your mid-thirties to mid-forties, this inwardness turns into a calm and self-assured wisdom. The need to prove what you know fades, and you notice that even your silence says something. Everything you have read, researched and digested inwardly connects and shows you your own truth. People come to you with their hard questions because they know you are not content with shallow answers. The calling these years hold for you is to turn your inner depth into a wisdom that can be shared and to open your search for truth to others as well.',
      nasil: 'Begin each morning with a short silence or meditation; and once a week, make your thinking shareable by talking through the most important thing you learned that week with someone you trust.',
    },
  },
  8: {
    tr: {
      baslik: 'Olgun Yönetici — Ustalıkla Taşınan Güç ve Bolluk',
      ozet: 'Gençliğinde güç ve başarı senin için çoğu zaman bir kanıt meselesiydi; değerli hissetmek için kendini hep daha yükseğe zorladın. 35-45 yaş aralığından itibaren bu hırs, ustalıkla yönetilen sakin bir otoriteye olgunlaşır. Gücünü kontrol etmek için değil, bir şeyleri mümkün kılmak için kullanmaya başlarsın. Kaynakları, insanları ve riskleri yönetme becerin deneyimle incelir, kararların daha adil ve uzak görüşlü olur. Bolluk senin için yalnızca biriktirilecek bir şey değil, akması ve paylaşılması gereken bir enerji hâline gelir. Bu dönem seni bir çağrıyla karşılar: gücünü ve bolluğunu ustalıkla yönetip başkalarının da yükselebileceği yapılar kurmak.',
      nasil: 'Üç ayda bir, kazancının ve zamanının bir bölümünü birine kapı açmak için ayır; önemli kararlarda da yalnızca sonucu değil, sürecin herkes için adil olup olmadığını sorgula.',
    },
    en: {
      baslik: 'The Mature Executive — Power and Abundance Held with Mastery',
      ozet: 'In your youth power and success were often a matter of proof for you; you kept pushing yourself higher to feel worthy. From your mid-thirties to mid-forties onward, this ambition matures into a calm authority handled with mastery. You begin to use your power not to control but to make things possible. Your skill at managing resources, people and risks grows finer with experience, and your decisions become fairer and more far-sighted. Abundance becomes for you not just something to accumulate but an energy that needs to flow and be shared. This period meets you with a calling: to steward your power and abundance with mastery and to build structures in which others can rise as well.',
      nasil: 'Every three months, set aside part of your income and your time to open a door for someone; in important decisions, ask not only about the outcome but also whether the process is fair to everyone.',
    },
  },
  9: {
    tr: {
      baslik: 'Olgun İnsansever — Evrensel Şefkat, Bağışlama ve Bırakmak',
      ozet: 'Gençliğinde geniş yüreğin seni çoğu zaman herkesin derdine ortak etti; kurtaramadığın insanlar ve bitiremediğin hikâyeler içinde yük olarak kaldı. 35-45 yaşlarında bu şefkat, bırakmayı da bilen evrensel bir sevgiye dönüşür. Bağışlamanın başkalarından çok seni özgürleştirdiğini bu yıllarda anlarsın. Geçmişin kırgınlıklarını, yarım kalan ilişkileri ve eski hayalleri minnetle uğurlayarak yeni bir hafiflik kazanırsın. İnsanlara yardım ederken onların yerine yaşamaz, yalnızca yol arkadaşlığı yaparsın. Artık duyduğun çağrı, şefkatini bütün insanlığı kucaklayacak kadar genişletirken tutunmayı bırakmayı ve bağışlamayı öğretmektir.',
      nasil: 'Her akşam o gün bırakmaya hazır olduğun bir kırgınlığı ya da beklentiyi yaz ve tek bir cümleyle onu bağışla; yılda bir kez de sana artık hizmet etmeyen bir eşyayı, alışkanlığı ya da rolü bilinçli olarak uğurla.',
    },
    en: {
      baslik: 'The Mature Humanitarian — Compassion, Forgiveness and Letting Go',
      ozet: 'In your youth your big heart often made you a partner in everyone’s troubles; the people you could not save and the stories you could not finish stayed inside you as a burden. In your mid-thirties to mid-forties, this compassion turns into a universal love that also knows how to let go. In these years you understand that forgiveness frees you more than it frees anyone else. By seeing off the hurts of the past, unfinished relationships and old dreams with gratitude, you gain a new lightness. When you help people, you do not live their lives for them; you simply walk beside them. The calling you now hear is to widen your compassion until it embraces all of humanity while teaching how to stop clinging and how to forgive.',
      nasil: 'Each evening write down a hurt or an expectation you are ready to release that day and forgive it in a single sentence; once a year, also consciously let go of an object, a habit or a role that no longer serves you.',
    },
  },
  11: {
    tr: {
      baslik: 'Olgun Sezgi Ustası — Netleşen Ruhsal Görev',
      ozet: 'Gençlik yıllarında yoğun sezgilerin ve aşırı duyarlılığın seni çoğu zaman tedirgin etti; hissettiklerine güvenmek yerine onları bastırmaya ya da açıklamaya çalıştın. 35-45 yaş aralığı bir dönüm noktasıdır: bu sezgi gücü dağınık bir titreşim olmaktan çıkar ve net bir iç pusulaya dönüşür. İçinden gelen bilgiyi mantığınla birlikte kullanmayı öğrenir, ikisini çatıştırmak yerine uyumla yürütürsün. Ruhsal arayışın somut bir göreve dönüşür: insanlara ilham vermek, onlara görmedikleri bir ışığı göstermek. Bu dönemin çağrısı, netleşen ruhsal misyonunu cesaretle üstlenip sezgini başkalarına rehberlik etmek için kullanmaktır.',
      nasil: 'Her gün sezgilerini tarihleriyle birlikte bir deftere yaz ve zamanla hangilerinin doğru çıktığını gözden geçir; duyarlılığını korumak için de doğada ve sessizlikte geçen düzenli zamanlar ayır.',
    },
    en: {
      baslik: 'The Mature Master of Intuition — A Spiritual Mission Made Clear',
      ozet: 'In your younger years your intense intuitions and heightened sensitivity often unsettled you; instead of trusting what you sensed, you tried to suppress it or explain it away. Your mid-thirties to mid-forties are a turning point: this intuitive power stops being a scattered vibration and becomes a clear inner compass. You learn to use the knowing that rises from within together with your reason, running the two in harmony instead of setting them against each other. Your spiritual search turns into a concrete mission: to inspire people and to show them a light they have not seen. The calling of this period is to take up your clarified spiritual mission with courage and to use your intuition to guide others.',
      nasil: 'Each day write your intuitions in a notebook with their dates, and over time review which ones proved true; to protect your sensitivity, set aside regular time spent in nature and in silence.',
    },
  },
  22: {
    tr: {
      baslik: 'Olgun Usta Mimar — Kalıcı Eserlere Dönüşen Büyük Düşler',
      ozet: 'Gençliğinde büyük hayallerin ile günlük gerçekler arasında sıkıştın; ya çok uzağı gördüğün için sabırsızlandın ya da başaramama korkusuyla kendini küçülttün. 35-45 yaş aralığından itibaren vizyonun ile pratik aklın aynı yöne bakmaya başlar. Artık "Bir gün" diye ertelediğin işleri planlara, bütçelere ve ekiplere dönüştürebilirsin. Yılların sana kazandırdığı deneyim, büyük işlerin küçük ve sabırlı adımlarla kurulduğunu öğretmiştir. İnsanlar senin çizdiğin resme inanır ve onu birlikte inşa etmek için yanına gelir. Bu olgunluğun çağrısı, büyük düşlerini toplumun yararına kalıcı eserlere dönüştüren usta bir mimar olmaktır.',
      nasil: 'Her yıl tek bir büyük hedef seç ve onu aylık, haftalık ve günlük adımlara böl; ilerlemeni yalnız başına değil, vizyonuna ortak olan bir ekiple birlikte düzenli olarak gözden geçir.',
    },
    en: {
      baslik: 'The Mature Master Architect — Great Dreams Become Lasting Works',
      ozet: 'In your youth you were caught between your great dreams and everyday realities; either you grew impatient because you saw so far ahead, or you made yourself small for fear of failing. From your mid-thirties to mid-forties onward, your vision and your practical mind begin to look in the same direction. Now you can turn the projects you kept putting off with a "one day" into plans, budgets and teams. The experience the years have given you has taught you that great works are built with small, patient steps. People believe in the picture you draw and come to your side to build it together. The calling of this maturity is to be a master architect who turns great dreams into lasting works for the good of society.',
      nasil: 'Each year choose one great goal and break it into monthly, weekly and daily steps; review your progress regularly, not on your own but with a team that shares your vision.',
    },
  },
  33: {
    tr: {
      baslik: 'Olgun Usta Öğretmen — Koşulsuz Sevgi ve Şifa',
      ozet: 'Gençliğinde sevgin o kadar büyüktü ki çoğu zaman kendini başkalarının acısında kaybettin; herkesi iyileştirmeye çalışırken kendi yaralarını ihmal ettin. 35-45 yaş aralığı geride kalırken bu sevgi koşulsuz ama bilge bir şefkate olgunlaşır. İyileştirmenin birinin yükünü onun yerine taşımak değil, onun kendi gücünü bulmasına eşlik etmek olduğunu deneyimle öğrenirsin. Yaşadığın her deneyim bir derse, her yara başkalarına sunabileceğin bir anlayışa dönüşür. İnsanlar senin yanında hem sevildiğini hem de büyümeye davet edildiğini hisseder. Hayatının bu evresindeki çağrı, koşulsuz sevgiyi öğreten ve yaşamıyla şifa veren usta bir öğretmen olmaktır.',
      nasil: 'Her gün birine öğüt vermek yerine onu gerçekten dinlediğin bir an yarat; kendi iyileşmen için de haftada bir kez yalnızca sana iyi gelen bir şeye suçluluk duymadan zaman ayır.',
    },
    en: {
      baslik: 'The Mature Master Teacher — Unconditional Love and Healing',
      ozet: 'In your youth your love was so great that you often lost yourself in other people’s pain; while trying to heal everyone, you neglected your own wounds. As you pass through your mid-thirties to mid-forties, this love matures into a compassion that is unconditional yet wise. Experience teaches you that healing does not mean carrying someone’s load for them but accompanying them as they find their own strength. Every experience you have lived turns into a lesson, and every wound into an understanding you can offer others. Beside you, people feel both loved and invited to grow. The calling of this stage of your life is to be a master teacher who teaches unconditional love and heals through the way you live.',
      nasil: 'Each day create a moment in which you truly listen to someone instead of giving advice; and for your own healing, once a week set aside time, without guilt, for something that is good for you alone.',
    },
  },
};
