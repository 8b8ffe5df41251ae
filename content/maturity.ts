import type { MasterKey, NumberTable } from '@/content/types';

/** What a person grows into in the second half of life. `calcMaturity` yields 1-9 and 11; 22 and 33 are kept for completeness. */
export type MaturityText = { baslik: string; ozet: string; nasil: string };

export const maturity: NumberTable<MasterKey, MaturityText> = {
  1: {
    tr: {
      baslik: 'Olgun Lider — Bağımsızlık ve Kendi Sesin',
      ozet: 'Bağımsızlık, ilk gençliğinde kapıyı çarpıp çıkmak ya da herkese itiraz etmek demekti; kendini ancak tek başına yürüyerek tanımlayabileceğini sanıyordun. Savaşçı tavrın, 35-45 yaş aralığından itibaren yerini sakin bir özgüvene bırakır. Kimseye meydan okumadan kendi kararını verebilir, sesini yükseltmeden duyulabilirsin. İnsanlar sana yalnızca cesaretin için değil, ne istediğini bilen berraklığın için de güvenir. İçinden "Bunu ben başlatırım" diyen ses başkalarına da yer açan bir liderliğe dönüşür. Kendi sesinle yol açmak ve başkalarının da kendi sesini bulmasına alan tanımak: yaşamının ikinci yarısındaki çağrın budur.',
      nasil:
        'Her hafta önemli bir kararı başkasının onayını beklemeden ama kimseyi ezmeden ver; ardından bir işte dümeni bilinçli olarak bir başkasına bırak ve onun yolundan yürümenin sana ne öğrettiğini not et.',
    },
    en: {
      baslik: 'The Mature Leader — Independence and Your Own Voice',
      ozet: 'Independence, in your early youth, meant slamming the door or objecting to everyone; you believed you could define yourself only by walking alone. Your fighter’s stance gives way, from your mid-thirties to mid-forties onward, to a calm self-confidence. Without challenging anyone you can make your own decisions, and without raising your voice you can be heard. People trust you not only for your courage but also for the clarity of someone who knows what they want. The inner voice that says "I will get this started" turns into a leadership that makes room for others as well. To open the way with your own voice and to let others find theirs: that is your calling for the second half of your life.',
      nasil:
        'Each week make one important decision without waiting for anyone’s approval but without overriding anyone; then consciously hand the wheel to someone else on one task and note what following their path teaches you.',
    },
  },
  2: {
    tr: {
      baslik: 'Olgun Diplomat — Sezgi, İncelik ve İlişkilerde Bilgelik',
      ozet: 'Başkalarının ruh hâlini üstlenmek, barışı korumak için kendi isteklerini geri plana itmek: gençliğinde duyarlılığın çoğu zaman böyle bir yüke dönüştü. Ama yaşın 35-45 aralığına vardığında bu incelik, sınırlarını bilen olgun bir sezgiye dönüşür. Bir odaya girdiğinde gerginliği yalnızca hissetmekle kalmaz, onu yumuşatacak sözü de sakin bir güvenle bulursun. İnsanlar arabuluculuğuna, dinleme biçimine ve ilişkilerdeki derin bilgeliğine daha çok başvurur. Uzlaşmayı artık kendinden vazgeçerek değil, herkesin gerçeğini masaya koyarak sağlarsın. Önündeki çağrı artık açıktır: iki insanı, iki görüşü ya da iki dünyayı birbirine bağlayan köprü olmak.',
      nasil:
        'Her gün bir kez, birine hak vermeden önce kendi gerçek düşünceni nazikçe ama açıkça söyle; sezgini de küçük kararlarda sınayıp haklı çıktığı anları bir defterde biriktir.',
    },
    en: {
      baslik: 'The Mature Diplomat — Intuition, Tact and Relational Wisdom',
      ozet: 'Taking on other people’s moods, pushing your own wishes into the background to keep the peace: in your youth your sensitivity often turned into a burden of this kind. But once you reach your mid-thirties to mid-forties, this delicacy turns into a mature intuition that knows its own limits. When you enter a room you no longer merely feel the tension; you also find, with quiet confidence, the words that will soften it. People turn more and more to your mediation, your way of listening and your deep wisdom in relationships. You no longer reach agreement by giving yourself up but by putting everyone’s truth on the table. The calling before you is now clear: to be the bridge that joins two people, two views or two worlds.',
      nasil:
        'Once a day, before agreeing with someone, state your own real view gently but clearly; test your intuition on small decisions, too, and collect in a notebook the moments it proved right.',
    },
  },
  3: {
    tr: {
      baslik: 'Olgun Sanatçı — Yaratıcılık ve Özgür İfade',
      ozet: 'Yaratıcılığın gençliğinde dağınık bir kıvılcımdı: pek çok işe başladın, alkışı sevdin ama beğenilme kaygısıyla kendini sık sık sansürledin. O kıvılcımın derin bir ifade gücüne dönüştüğü an, çoğu zaman 35-45 yaş aralığına denk gelir. Artık "Ne derler?" sorusu sesini kısmaz; yazdığın, çizdiğin ya da anlattığın şey kendi hakikatinden beslenir. Acılarını ve neşeni aynı dürüstlükle paylaşabildiğin için sözlerin insanlara daha çok dokunur. Bitirdiğin işler çoğalır ve yaratıcılığın bir hobiden bir yaşam biçimine evrilir. Kendini özgürce ifade ettikçe başkalarını da kendi seslerine cesaret etmeye davet edersin; olgunluğunun çağrısı tam olarak budur.',
      nasil:
        'Her gün yirmi dakikanı yalnızca kendin için yaratmaya ayır ve yılda en az bir işini tamamlayıp başkalarıyla paylaş; paylaşırken beğeni saymak yerine neyi ifade ettiğine odaklan.',
    },
    en: {
      baslik: 'The Mature Artist — Creativity and Free Self-Expression',
      ozet: 'Your creativity was a scattered spark when you were young: you started many things and loved applause, but often censored yourself out of a worry about being liked. The moment that spark becomes a deep power of expression usually comes in your mid-thirties to mid-forties. Now the question "What will people say?" no longer quiets your voice; what you write, draw or tell draws on your own truth. Because you can share your pain and your joy with the same honesty, your words touch people more deeply. The works you finish multiply, and your creativity evolves from a hobby into a way of life. As you express yourself freely, you invite others to dare to use their own voices; that is exactly the calling of your maturity.',
      nasil:
        'Each day give twenty minutes to creating purely for yourself, and at least once a year finish a piece of work and share it; when you share it, focus on what you expressed rather than on counting the likes.',
    },
  },
  4: {
    tr: {
      baslik: 'Olgun İnşacı — Disiplin, Güven ve Kalıcı Miras',
      ozet: 'Yirmili yaşlarında disiplin senin için katı bir kural listesiydi; güvende hissetmek için her şeyi planladın, hata yapma korkusuyla fırsatları ertelediğin de oldu. Sarsılmaz ama esnek bir sağlamlık, 35-45 yaş aralığından itibaren o titizliğin yerine geçer. Neyin gerçekten önemli olduğunu artık bilir, enerjini kalıcı değer üreten işlere yönlendirirsin. Ailen, ekibin ya da çevren sana bir kaya gibi güvenir, çünkü verdiğin sözün arkasında yılların emeği vardır. Kurduğun yapılar yalnızca bugünü değil, senden sonra gelenlerin yarınını da taşır. Sabırla kurduğun her şey kalıcı bir miras olmayı bekler; bu dönemin çağrısı o dönüşümü tamamlamaktır.',
      nasil:
        'Her ay kurallarından birini gözden geçir ve artık işe yaramayanı bırak; ardından yıllar sonra da ayakta kalmasını istediğin bir şeyi, bir aile geleneğini, bir birikimi ya da bir beceri aktarımını adım adım planla.',
    },
    en: {
      baslik: 'The Mature Builder — Discipline, Reliability and a Lasting Legacy',
      ozet: 'In your twenties discipline was a rigid list of rules for you; you planned everything to feel safe, and at times you put opportunities off for fear of making a mistake. An unshakeable yet flexible steadiness replaces that meticulousness from your mid-thirties to mid-forties onward. You now know what truly matters and direct your energy towards work that creates lasting value. Your family, your team or your community rely on you like a rock, because years of effort stand behind every promise you make. The structures you build carry not only today but also the tomorrow of those who come after you. Everything you have patiently built is waiting to become a lasting legacy; the calling of this period is to complete that change.',
      nasil:
        'Each month review one of your rules and drop it if it no longer serves; then plan, step by step, something you want still to be standing years from now: a family tradition, a fund or a skill passed on.',
    },
  },
  5: {
    tr: {
      baslik: 'Olgun Kâşif — Amaçlı Bir Özgürlüğe Dönüşen Deneyim',
      ozet: 'Şehirden şehre, işten işe geçtiğin o genç yıllarda özgürlüğü çoğu zaman kaçışla karıştırdın ve derinleşmeye pek fırsat bulamadın. Biriktirdiğin onca deneyim, 35-45 yaş aralığına girdiğinde anlamlı bir bütüne dönüşmeye başlar. Değişimi artık yalnızca heyecan için değil, bir amaca hizmet ettiği için seçersin. Gezdiğin yerler, tanıdığın insanlar ve denediğin işler sana başkalarının kitaplardan öğrendiğini yaşayarak öğretmiştir. Bu birikim seni esnek, uyumlu ve ilham veren bir rehbere dönüştürür. Özgürlüğünü yönü olan bir yolculuğa çevirip deneyiminle başkalarının yolunu aydınlatarak olgunluk yıllarının çağrısına cevap verirsin.',
      nasil:
        'Her yeni başlangıçtan önce kendine bu adımın seni neye yaklaştırdığını sor; yılda bir kez de yaşadıklarından çıkardığın dersleri yazıya dökerek başka biriyle paylaş.',
    },
    en: {
      baslik: 'The Mature Explorer — Experience Turned into Purposeful Freedom',
      ozet: 'In those young years of moving from city to city and job to job, you often confused freedom with escape and rarely had the chance to go deep. The wealth of experience you have gathered begins to form a meaningful whole as you move into your mid-thirties to mid-forties. Change is now something you choose not just for the thrill but because it serves a purpose. The places you have travelled, the people you have met and the work you have tried have taught you through living what others learn from books. All this turns you into a flexible, adaptable and inspiring guide. By turning your freedom into a journey with a direction and lighting the way for others with your experience, you answer the calling of your mature years.',
      nasil:
        'Before every new beginning ask yourself what this step brings you closer to; once a year, write down the lessons you have drawn from your experiences and share them with someone else.',
    },
  },
  6: {
    tr: {
      baslik: 'Olgun Şifacı — Tam Anlamıyla Açılan Sevgi ve Özen',
      ozet: 'Sevgiyi uzun süre fedakârlıkla ölçtün; ilk yetişkinlik yıllarında herkesin yükünü taşıdın, kendi ihtiyaçlarını hep sona bıraktın. Bu özenin içinden, 35-45 yaş aralığından itibaren, kendini de kapsayan olgun bir şefkat filizlenir. Yardım etmekle kurtarmak arasındaki farkı artık bilir, sevgini kontrol etmeden verebilirsin. Evin, ailen ve çevren senin sıcaklığınla beslenir; insanlar yaralarını sana açarken kendilerini güvende hisseder. Sorumluluk senin için bir yük olmaktan çıkar ve gönüllü, neşeli bir adanmışlığa dönüşür. Önce kendine, sonra dünyaya: bu dönemin çağrısı, sevgini, bakımını ve şifa gücünü tam anlamıyla açıp bu sırayla sunmaktır.',
      nasil:
        'Her gün başkalarına gösterdiğin özenin küçük bir parçasını kendine de göster; yardım teklif etmeden önce de karşındakinin gerçekten ne istediğini ya da neye ihtiyaç duyduğunu sormayı alışkanlık hâline getir.',
    },
    en: {
      baslik: 'The Mature Healer — Love and Care Fully Unfolded',
      ozet: 'For a long time you measured love by sacrifice; in your early adult years you carried everyone’s load and always left your own needs until last. Out of this care, from your mid-thirties to mid-forties onward, grows a mature compassion that includes you as well. The difference between helping and rescuing is clear to you now, and you can give your love without controlling. Your home, your family and your circle are nourished by your warmth; people feel safe when they open their wounds to you. Responsibility stops being a burden for you and becomes a willing, joyful devotion. First to yourself, then to the world: the calling of this period is to open your love, your care and your power to heal fully and offer them in that order.',
      nasil:
        'Every day show yourself, too, a small share of the care you give to others; and before offering help, make a habit of asking what the other person truly wants or needs.',
    },
  },
  7: {
    tr: {
      baslik: 'Olgun Bilge — İç Derinlik ve Hakikat Arayışı',
      ozet: 'Cevap ararken insanlardan uzaklaştığın, anlaşılmadığını hissettiğin yıllar oldu; gençliğinde derin düşünen yapın seni yalnız bıraktı. İçe dönüklüğün, 35-45 yaşları arasında sakin ve kendinden emin bir bilgeliğe dönüşür. Bildiklerini kanıtlama ihtiyacı zamanla kaybolur ve sessizliğinin bile bir şey anlattığını fark edersin. Okuduğun, araştırdığın ve sindirdiğin bilgiler birbirine bağlanır, sana kendi hakikatini gösterir. İnsanlar zor sorularıyla sana gelir, çünkü yüzeysel cevaplarla yetinmediğini bilirler. İçsel derinliğin artık yalnız sana ait değil; bu yılların çağrısı, onu paylaşılır bir bilgeliğe çevirip hakikat arayışını başkalarına da açmaktır.',
      nasil:
        'Her sabah kısa bir sessizlik ya da meditasyonla güne başla; haftada bir kez de o hafta öğrendiğin en önemli şeyi güvendiğin biriyle konuşarak düşünceni paylaşılır kıl.',
    },
    en: {
      baslik: 'The Mature Sage — Inner Depth and the Search for Truth',
      ozet: 'There were years when you drew away from people while searching for answers and felt misunderstood; in your youth your deeply reflective nature left you lonely. Your inwardness, in your mid-thirties to mid-forties, turns into a calm and self-assured wisdom. The need to prove what you know fades, and you notice that even your silence says something. What you have read, researched and digested inwardly connects and shows you your own truth. People come to you with their hard questions because they know you are not content with shallow answers. Your inner depth no longer belongs to you alone; the calling of these years is to turn it into a wisdom that can be shared and to open your search for truth to others as well.',
      nasil:
        'Begin each morning with a short silence or meditation; and once a week, make your thinking shareable by talking through the most important thing you learned that week with someone you trust.',
    },
  },
  8: {
    tr: {
      baslik: 'Olgun Yönetici — Ustalıkla Taşınan Güç ve Bolluk',
      ozet: 'Güç ve başarı, genç yaşlarında çoğu zaman bir kanıt meselesiydi; değerli hissetmek için kendini hep daha yükseğe zorladın. Hırsın ise 35-45 yaş aralığından itibaren ustalıkla yönetilen sakin bir otoriteye olgunlaşır. Gücünü kontrol etmek için değil, bir şeyleri mümkün kılmak için kullanmaya başlarsın. Kaynakları, insanları ve riskleri yönetme becerin deneyimle incelir, kararların daha adil ve uzak görüşlü olur. Bolluk senin için yalnızca biriktirilecek bir şey değil, akması ve paylaşılması gereken bir enerji hâline gelir. Bu dönem seni bir çağrıyla karşılar: gücünü ve bolluğunu ustalıkla yönetip başkalarının da yükselebileceği yapılar kurmak.',
      nasil:
        'Üç ayda bir, kazancının ve zamanının bir bölümünü birine kapı açmak için ayır; önemli kararlarda da yalnızca sonucu değil, sürecin herkes için adil olup olmadığını sorgula.',
    },
    en: {
      baslik: 'The Mature Executive — Power and Abundance Held with Mastery',
      ozet: 'Power and success, in your young years, were often a matter of proof; you kept pushing yourself higher to feel worthy. Your ambition, for its part, matures from your mid-thirties to mid-forties onward into a calm authority handled with mastery. You begin to use your power not to control but to make things possible. Your skill at managing resources, people and risks grows finer with experience, and your decisions become fairer and more far-sighted. Abundance becomes for you not just something to accumulate but an energy that needs to flow and be shared. This period meets you with a calling: to steward your power and abundance with mastery and to build structures in which others can rise as well.',
      nasil:
        'Every three months, set aside part of your income and your time to open a door for someone; in important decisions, ask not only about the outcome but also whether the process is fair to everyone.',
    },
  },
  9: {
    tr: {
      baslik: 'Olgun İnsansever — Evrensel Şefkat, Bağışlama ve Bırakmak',
      ozet: 'Geniş yüreğin seni gençken herkesin derdine ortak etti; kurtaramadığın insanlar ve bitiremediğin hikâyeler içinde yük olarak kaldı. 35-45 yaşlarında bu şefkat yeni bir biçim alır: bırakmayı da bilen evrensel bir sevgi. Bağışlamanın başkalarından çok seni özgürleştirdiğini bu yıllarda anlarsın. Geçmişin kırgınlıklarını, yarım kalan ilişkileri ve eski hayalleri minnetle uğurlayarak yeni bir hafiflik kazanırsın. İnsanlara yardım ederken onların yerine yaşamaz, yalnızca yol arkadaşlığı yaparsın. Şefkatin artık bütün insanlığı kucaklayacak kadar geniştir; içinde duyduğun çağrı, tutunmayı bırakmayı ve bağışlamayı başkalarına da öğretmektir.',
      nasil:
        'Her akşam o gün bırakmaya hazır olduğun bir kırgınlığı ya da beklentiyi yaz ve tek bir cümleyle onu bağışla; yılda bir kez de sana artık hizmet etmeyen bir eşyayı, alışkanlığı ya da rolü bilinçli olarak uğurla.',
    },
    en: {
      baslik: 'The Mature Humanitarian — Compassion, Forgiveness and Letting Go',
      ozet: 'Your big heart made you, when young, a partner in everyone’s troubles; the people you could not save and the stories you could not finish stayed in you as a burden. In your mid-thirties to mid-forties this compassion takes a new form: a universal love that also knows how to let go. In these years you understand that forgiveness frees you more than it frees anyone else. By seeing off the hurts of the past, unfinished relationships and old dreams with gratitude, you gain a new lightness. When you help people, you do not live their lives for them; you simply walk beside them. Your compassion is now wide enough to embrace all of humanity; the calling you hear within is to teach others, too, how to stop clinging and how to forgive.',
      nasil:
        'Each evening write down a hurt or an expectation you are ready to release that day and forgive it in a single sentence; once a year, also consciously let go of an object, a habit or a role that no longer serves you.',
    },
  },
  11: {
    tr: {
      baslik: 'Olgun Sezgi Ustası — Netleşen Ruhsal Görev',
      ozet: 'Yoğun sezgilerin ve aşırı duyarlılığın genç yaşta seni çoğu zaman tedirgin etti; hissettiklerine güvenmek yerine onları bastırmaya ya da açıklamaya çalıştın. 35-45 yaş aralığı bir dönüm noktasıdır: bu sezgi gücü dağınık bir titreşim olmaktan çıkar ve net bir iç pusulaya dönüşür. İçinden gelen bilgiyi mantığınla birlikte kullanmayı öğrenir, ikisini çatıştırmak yerine uyumla yürütürsün. Ruhsal arayışın somut bir göreve dönüşür: insanlara ilham vermek, onlara görmedikleri bir ışığı göstermek. Netleşen ruhsal misyonunu cesaretle üstlenmek ve sezginle başkalarına rehberlik etmek, bu dönemin sana yönelttiği çağrıdır.',
      nasil:
        'Her gün sezgilerini tarihleriyle birlikte bir deftere yaz ve zamanla hangilerinin doğru çıktığını gözden geçir; duyarlılığını korumak için de doğada ve sessizlikte geçen düzenli zamanlar ayır.',
    },
    en: {
      baslik: 'The Mature Master of Intuition — A Spiritual Mission Made Clear',
      ozet: 'At a young age your intense intuitions and heightened sensitivity often unsettled you; instead of trusting what you sensed, you tried to suppress it or explain it away. Your mid-thirties to mid-forties are a turning point: this intuitive power stops being a scattered vibration and becomes a clear inner compass. You learn to use the knowing that rises from within together with your reason, running the two in harmony instead of setting them against each other. Your spiritual search turns into a concrete mission: to inspire people and to show them a light they have not seen. Taking up your clarified spiritual mission with courage and guiding others with your intuition is the calling this period addresses to you.',
      nasil:
        'Each day write your intuitions in a notebook with their dates, and over time review which ones proved true; to protect your sensitivity, set aside regular time spent in nature and in silence.',
    },
  },
  22: {
    tr: {
      baslik: 'Olgun Usta Mimar — Kalıcı Eserlere Dönüşen Büyük Düşler',
      ozet: 'Büyük hayallerinle günlük gerçekler arasında sıkıştığın bir gençlik yaşadın; ya çok uzağı gördüğün için sabırsızlandın ya da başaramama korkusuyla kendini küçülttün. Vizyonunla pratik aklın, 35-45 yaş aralığından itibaren aynı yöne bakmaya başlar. Artık "Bir gün" diye ertelediğin işleri planlara, bütçelere ve ekiplere dönüştürebilirsin. Yılların sana kazandırdığı deneyim, büyük işlerin küçük ve sabırlı adımlarla kurulduğunu öğretmiştir. İnsanlar senin çizdiğin resme inanır ve onu birlikte inşa etmek için yanına gelir. Büyük düşlerini toplumun yararına kalıcı eserlere çeviren usta bir mimar olmak, bu olgunluğun çağrısıdır.',
      nasil:
        'Her yıl tek bir büyük hedef seç ve onu aylık, haftalık ve günlük adımlara böl; ilerlemeni yalnız başına değil, vizyonuna ortak olan bir ekiple birlikte düzenli olarak gözden geçir.',
    },
    en: {
      baslik: 'The Mature Master Architect — Great Dreams Become Lasting Works',
      ozet: 'You lived a youth caught between your great dreams and everyday realities; either you grew impatient because you saw so far ahead, or you made yourself small for fear of failing. Your vision and your practical mind begin, from your mid-thirties to mid-forties onward, to look in the same direction. Now you can turn the projects you kept putting off with a "one day" into plans, budgets and teams. The experience the years have given you has taught you that great works are built with small, patient steps. People believe in the picture you draw and come to your side to build it together. To be a master architect who turns great dreams into lasting works for the good of society is the calling of this maturity.',
      nasil:
        'Each year choose one great goal and break it into monthly, weekly and daily steps; review your progress regularly, not on your own but with a team that shares your vision.',
    },
  },
  33: {
    tr: {
      baslik: 'Olgun Usta Öğretmen — Koşulsuz Sevgi ve Şifa',
      ozet: 'Sevgin o kadar büyüktü ki gençliğinde kendini çoğu zaman başkalarının acısında kaybettin; herkesi iyileştirmeye çalışırken kendi yaralarını ihmal ettin. Koşulsuz ama bilge bir şefkat, 35-45 yaş aralığı geride kalırken bu sevginin olgun hâli olur. İyileştirmenin birinin yükünü onun yerine taşımak değil, onun kendi gücünü bulmasına eşlik etmek olduğunu deneyimle öğrenirsin. Yaşadığın her deneyim bir derse, her yara başkalarına sunabileceğin bir anlayışa dönüşür. Senin yanında insanlar hem sevildiğini hem de büyümeye davet edildiğini hisseder. Hayatının bu evresinde çağrın, koşulsuz sevgiyi öğreten ve yaşamıyla şifa veren usta bir öğretmen olmaktır.',
      nasil:
        'Her gün birine öğüt vermek yerine onu gerçekten dinlediğin bir an yarat; kendi iyileşmen için de haftada bir kez yalnızca sana iyi gelen bir şeye suçluluk duymadan zaman ayır.',
    },
    en: {
      baslik: 'The Mature Master Teacher — Unconditional Love and Healing',
      ozet: 'Your love was so great that in your youth you often lost yourself in other people’s pain; while trying to heal everyone, you neglected your own wounds. A compassion that is unconditional yet wise becomes the mature form of this love as you pass through your mid-thirties to mid-forties. Experience teaches you that healing does not mean carrying someone’s load for them but accompanying them as they find their own strength. Every experience you have lived turns into a lesson, and every wound into an understanding you can offer others. Beside you, people feel both loved and invited to grow. At this stage of your life your calling is to be a master teacher who teaches unconditional love and heals through the way you live.',
      nasil:
        'Each day create a moment in which you truly listen to someone instead of giving advice; and for your own healing, once a week set aside time, without guilt, for something that is good for you alone.',
    },
  },
};
