import type { DigitKey, NumberTable } from '@/content/types';

/** A trait or lesson of childhood, keyed by the value of the name's first letter or first vowel. */
export type EarlyText = { baslik: string; metin: string };

/** Early development: the value of the first letter. */
export const earlyGelisim: NumberTable<DigitKey, EarlyText> = {
  1: {
    tr: {
      baslik: 'Öncü Ruh',
      metin:
        'Daha küçük bir çocukken kararlarını kendin vermek istedin; oyunun kuralını koyan, yeni bir maceraya ilk atılan hep sendin. Bir sorun çıktığında içinden "Ben hallederim" der, kimseden yardım beklemeden işe koyulurdun. Bu bağımsızlık sana erkenden cesaret kazandırdı, ama güçlü olanın yalnızlığını da tattın. Artık bu öncü ruh, öne geçmenin yanında yol arkadaşları edinmeyi de öğrenmeni istiyor.',
    },
    en: {
      baslik: 'The Pioneer Spirit',
      metin:
        'Even as a small child you wanted to make your own decisions; you were the one who set the rules of the game and rushed first into every new adventure. When a problem came up, you told yourself "I’ll handle it" and got to work without waiting for anyone’s help. This independence gave you courage early on, but you also tasted the loneliness of always being the strong one. Now this pioneer spirit asks you not only to lead but also to learn to gather companions for the road.',
    },
  },
  2: {
    tr: {
      baslik: 'Hassas Köprü',
      metin:
        'Çocukluğundan beri bir odaya girdiğin anda havayı sezdin; annenin sesindeki yorgunluğu, bir arkadaşının kırgınlığını herkesten önce fark ettin. Kavga eden kardeşleri barıştıran, kimse dışlanmasın diye oyunun kurallarını yumuşatan sendin. Bu hassasiyet sana derin ve sadık bağlar kazandırdı; ama başkalarının duygularını kendi duygun gibi taşıyıp yoruldun. Şimdi bu yetenekten beklenen, hangi yükün sana ait olduğunu ayırt etmen.',
    },
    en: {
      baslik: 'The Sensitive Bridge',
      metin:
        'Since childhood, you have sensed the mood of a room the moment you walked in; you noticed the tiredness in your mother’s voice or a friend’s hurt before anyone else did. You were the one who got quarrelling siblings to make up and softened the rules of a game so that no one was left out. This sensitivity won you deep and loyal bonds; but you carried other people’s feelings as if they were your own and wore yourself out. What this gift asks of you now is to tell which burdens are yours.',
    },
  },
  3: {
    tr: {
      baslik: 'Neşeli İfade',
      metin:
        'Küçükken hayal gücün hiç durmadı; sıradan bir yürüyüşü bile ejderhalı bir masala çevirip herkese anlatırdın. Aile sofralarında taklitlerinle herkesi güldüren, misafir gelince şarkı söylemeye ilk atılan sendin. İlgi sana iyi geldi ve kendini ifade etmeyi erken öğrendin; ama alkış olmadığında söndüğün, işlerini yarım bıraktığın günler de oldu. Bugün bu neşeli ifade, sözünü derinleştirip kalıcı bir esere dönüştürmeni istiyor.',
    },
    en: {
      baslik: 'Joyful Expression',
      metin:
        'As a child your imagination never rested; you turned even an ordinary walk into a tale of dragons and told it to everyone. At family dinners you made everyone laugh with impressions and were the first to sing when guests came. Attention suited you, and you learned early to express yourself; but there were days when, without applause, you faded and left your work half done. Today this joyful expression asks you to deepen your words and shape them into a lasting work.',
    },
  },
  4: {
    tr: {
      baslik: 'Sağlam Temel',
      metin:
        'Yaşıtların oyuna dalarken sen oyuncaklarını sıraya dizer, ödevini bitirmeden dışarı çıkmazdın. Büyükler seni erkenden ağırbaşlı bir çocuk olarak gördü; verdiğin sözü tutar, sana bırakılan işi eksiksiz yapardın. Bu düzen ve çalışkanlık ailene güven, sana da sağlam bir zemin verdi; ama plansız oyunları ve sevinçleri çoğu zaman kaçırdın. İstikrarını korurken arada bir kuralı gevşetmek, bu sağlam temelin bugün senden istediği şey.',
    },
    en: {
      baslik: 'Solid Foundation',
      metin:
        'While children your age lost themselves in play, you lined up your toys in rows and would not go out until your homework was done. Adults saw you early on as a serious child; you kept your word and finished every task left to you to the last detail. This order and diligence gave your family a sense of trust and gave you solid ground; but you often missed unplanned games and joys. Keeping your stability while loosening a rule now and then is what this solid foundation asks of you today.',
    },
  },
  5: {
    tr: {
      baslik: 'Özgür Keşif',
      metin:
        'Çocukken yerinde duramadın; her kapının ardını merak edip evin en gizli köşelerini bile keşfettin. Yeni bir okula ya da mahalleye taşınmak seni korkutmadı, heyecanlandırdı; yasaklar ise içinde hemen bir isyan uyandırdı. Bu merak sana hızlı öğrenme ve uyum becerisi kazandırdı, ama sınırlara direnmen seni büyüklerle sık sık karşı karşıya getirdi. Merakını bir yöne bağladığında bu özgür ruh en verimli hâline ulaşıyor.',
    },
    en: {
      baslik: 'Free Exploration',
      metin:
        'As a child you could not sit still; you wondered what lay behind every door and explored even the most hidden corners of the house. Moving to a new school or neighbourhood did not frighten you but thrilled you; being forbidden anything, however, stirred instant rebellion in you. This curiosity taught you to learn fast and adapt easily, but your resistance to limits often set you against adults. When you give your curiosity one direction, this free spirit is at its most fruitful.',
    },
  },
  6: {
    tr: {
      baslik: 'Şefkatli Sorumluluk',
      metin:
        'Daha küçükken kardeşlerine göz kulak olmayı, hasta bir aile büyüğüne su taşımayı kendiliğinden üstlendin. Evde biri üzüldüğünde ilk sen fark eder, onu teselli etmek için oyununu bırakırdın; arkadaşlarını da hep kolladın. Bu şefkat sana sevgi ve güven kazandırdı, ama yaşına göre fazla yük taşıyıp kendi çocukluğunu bazen erteledin. Bugün bu şefkatli sorumluluk, başkalarını korurken kendi sınırını da tanımanı istiyor.',
    },
    en: {
      baslik: 'Compassionate Responsibility',
      metin:
        'Even when you were small, you took it upon yourself to look after your siblings or bring water to an ailing elder. When someone at home was upset you noticed first and left your game to comfort them; you always watched out for your friends, too. This compassion earned you love and trust, but you carried more than your age called for and sometimes put your own childhood on hold. Today this compassionate responsibility asks you to recognise your own limits while you protect others.',
    },
  },
  7: {
    tr: {
      baslik: 'Düşünen Gözlemci',
      metin:
        'Çocukken kalabalık oyunlardan çok bir köşeden insanları izlemeyi sevdin; kimin neden sustuğunu, her şeyin nasıl işlediğini merak ettin. Büyüklere durmadan "Ama neden?" diye sorar, geçiştirilen cevaplara razı olmazdın. Kitaplar, doğa ve düşüncelerin en yakın dostlarındı; bu derinlik seni olgunlaştırdı ama bazen sana anlaşılmadığını hissettirdi. İçindeki düşünen gözlemci, bugün sezgilerini paylaştığında insanlara bilgelik sunuyor.',
    },
    en: {
      baslik: 'The Thoughtful Observer',
      metin:
        'As a child you preferred watching people from a corner to joining noisy games; you wondered why someone fell silent and how everything worked. You kept asking adults "But why?" and would never settle for a brush-off. Books, nature and your thoughts were your closest friends; this depth matured you but sometimes left you feeling misunderstood. Today, whenever you share your insights, the thoughtful observer in you offers people wisdom.',
    },
  },
  8: {
    tr: {
      baslik: 'Kararlı İrade',
      metin:
        'Küçük yaşta bile bir hedef koyup ona ulaşana kadar vazgeçmedin; harçlığını biriktirip hesabını yapan, oyunları düzenleyen sendin. Paranın ve emeğin değerini erken kavradın, arkadaşlar arasında işleri yönetmek de sana düştü. Bu kararlılık sana güç ve saygı kazandırdı; ama her şeyin istediğin gibi gitmesini bekleyip kontrolü bırakmakta zorlandın. Bugün bu kararlı irade, gücünü başkalarını da büyütmek için kullandığında parlıyor.',
    },
    en: {
      baslik: 'Determined Will',
      metin:
        'Even at a young age you set a goal and did not give up until you reached it; you were the one who saved your pocket money, did the sums and organised the games. You grasped the value of money and effort early, and it fell to you to run things among your friends. This determination earned you strength and respect; but you expected everything to go your way and found it hard to let go of control. Today this determined will shines when you use your strength to help others grow as well.',
    },
  },
  9: {
    tr: {
      baslik: 'Geniş Kalp',
      metin:
        'Çocukken oyuncağını ya da beslenmeni paylaşmak sana hiç zor gelmedi; sokaktaki bir kedinin, dışlanan bir arkadaşın derdi seni çok üzdü. Haksızlık gördüğünde sesini yükseltir, dünyanın büyük sorunlarını erkenden düşünürdün. Bu geniş kalp sana bütünü görme yeteneği verdi; ama herkese yetişmeye çalışırken kendini ihmal ettin, hayır diyemedin. Sınır koymayı öğrendiğinde bu şefkat hem sana hem çevrene iyi gelir.',
    },
    en: {
      baslik: 'The Wide Heart',
      metin:
        'As a child you never found it hard to share your toys or your lunch; a stray cat’s plight or a friend left out upset you deeply. Whenever you saw an injustice you raised your voice, and you pondered the world’s big problems early. This big heart gave you the ability to see the whole picture; but while trying to reach everyone you neglected yourself and could not say no. Once you learn to set boundaries, this compassion does both you and those around you good.',
    },
  },
};

/** Early lesson: the value of the first vowel (only 1, 3, 5, 6, 7 and 9 are reached; the others are kept all the same). */
export const earlyDers: NumberTable<DigitKey, EarlyText> = {
  1: {
    tr: {
      baslik: 'Kendi Sesini Bulmak',
      metin:
        'Erken dersin: başkalarına yaslanmadan kendi iradenle yol almak; onay beklemeden kendi sesini duyurmak. Çocukken kararlarının senin yerine verildiğini ya da fikrinin ciddiye alınmadığını görmüş olabilirsin. Bu ders sana, içindeki "Ne derler?" sorusunu "Ben ne istiyorum?" sorusuyla değiştirmeyi ve küçük kararlarda bile tercihini açıkça söylemeyi öğretir. Sesin, kullandıkça güçlenen bir kas gibidir.',
    },
    en: {
      baslik: 'Finding Your Own Voice',
      metin:
        'Your early lesson: following your own will without leaning on others; making your own voice heard without waiting for approval. As a child you may have seen your decisions made for you, or your ideas not taken seriously. This lesson teaches you to replace the inner question "What will they say?" with "What do I want?" and to state your choice openly even in small decisions. Your voice is like a muscle that grows stronger the more you use it.',
    },
  },
  2: {
    tr: {
      baslik: 'Güvenli Bağ',
      metin:
        'Erken dersin: kabul görme ve sevilme ihtiyacını sağlıklı bir biçimde karşılamak; reddedilme korkusunun ötesine geçebilmek. Sevgiyi hak etmek için sürekli uyum sağlaman, kimseyi kırmamak için kendi isteğini geri çekmen gerekmez. Gerçek bağ, farklı düşündüğünü söylediğinde de yerinden oynamayan bağdır; onu ancak kendin olmaktan vazgeçmediğinde bulursun. Hayır dediğinde yanında kalanlar, senin gerçek yakınlarındır.',
    },
    en: {
      baslik: 'Secure Bonding',
      metin:
        'Your early lesson: meeting your need for acceptance and love in a healthy way; moving beyond the fear of rejection. You do not have to keep adapting to deserve love, or hold back your own wishes so as not to hurt anyone. A real bond holds firm even when you say you see things differently; you find it only by staying true to yourself. Those who stay beside you when you say no are the ones truly close to you.',
    },
  },
  3: {
    tr: {
      baslik: 'İçini Açabilmek',
      metin:
        'Erken dersin: duygularını ve fikirlerini dile getirmek; eleştirilme korkusuyla susmak yerine içini açabilmek. Çocukken anlattığın bir şey alaya alınmış, hevesle gösterdiğin bir resim küçümsenmiş olabilir. Bu ders, kusursuz olmayı beklemeden konuşmayı, yazmayı, çizmeyi ve hissettiğini ilk hâliyle paylaşmayı öğretir. Kusursuz bir sessizlik değil, kusurlu ama içten bir ses seni dünyayla buluşturur.',
    },
    en: {
      baslik: 'Being Able to Open Up',
      metin:
        'Your early lesson: putting your feelings and ideas into words; opening up instead of falling silent for fear of criticism. When you were a child, something you shared may have been laughed at, or a drawing you eagerly showed may have been belittled. This lesson teaches you to speak, write and draw without waiting to be flawless, and to share what you feel in its first, unpolished form. It is an imperfect but sincere voice, not a flawless silence, that connects you with the world.',
    },
  },
  4: {
    tr: {
      baslik: 'Güven Duygusu',
      metin:
        'Erken dersin: esnek ama sağlam bir iç düzen kurmak; güveni dış koşullarda değil, kendi içinde bulmak. Çocukluğunda taşınmalar ya da sık değişen kurallar yüzünden zeminin kaydığını hissetmiş olabilirsin. Bu ders, her şeyi kontrol etmeye çalışmadan günlük ritimler, küçük alışkanlıklar ve tutulan sözlerle kendine bir dayanak kurmayı öğretir. Rüzgârda eğilip kırılmayan bir ağaç gibi, sen de köklerini içinde taşırsın.',
    },
    en: {
      baslik: 'A Sense of Security',
      metin:
        'Your early lesson: building a flexible yet solid inner order; finding security within yourself rather than in outer circumstances. In childhood, you may have felt the ground shift because of moves or rules that kept changing. This lesson teaches you to build something to lean on out of daily rhythms, small habits and kept promises, without trying to control everything. Like a tree that bends in the wind without breaking, you carry your roots within you.',
    },
  },
  5: {
    tr: {
      baslik: 'Özgürlük & Sınır',
      metin:
        'Erken dersin: özgürlük isteğiyle sorumluluk arasında denge kurmak; sınırları bir kafes değil, üzerinde yürüyeceğin bir zemin olarak görmek. Çocukken ya çok sıkı kurallarla kuşatılmış ya da hiç sınır görmeden büyümüş olabilirsin. Bu ders, seçtiğin bağlılıkların seni kısıtlamadığını, tersine özgürlüğüne güvenli bir alan açtığını öğretir. Kanatların, bastığın yer sağlam olduğunda seni daha yükseğe taşır.',
    },
    en: {
      baslik: 'Freedom & Boundary',
      metin:
        'Your early lesson: balancing your wish for freedom with responsibility; seeing boundaries not as a cage but as ground to walk on. As a child you may have been hemmed in by very strict rules, or grown up with no limits at all. This lesson teaches you that the commitments you choose do not confine you but open a safe space for your freedom. Your wings carry you higher when the ground you stand on is firm.',
    },
  },
  6: {
    tr: {
      baslik: 'Kendine de Sevgi',
      metin:
        'Erken dersin: sevgiyi koşulsuz hak ettiğini bilmek; başkalarına gösterdiğin şefkati kendinden de esirgememek. Çocukken sevgiyi ancak yardım ettiğinde ya da uslu durduğunda kazandığına inanmış olabilirsin. Bu ders, içindeki "Önce herkes iyi olsun" sesine "Ben de bu listedeyim" diye cevap vermeyi öğretir. Kendine iyi bakmak sevdiklerinden bir şey eksiltmez; verdiğin sevginin tükenmemesini sağlar.',
    },
    en: {
      baslik: 'Love for Yourself Too',
      metin:
        'Your early lesson: knowing that you deserve love unconditionally; not withholding from yourself the compassion you show to others. As a child you may have believed that you earned love only when you helped or behaved well. This lesson teaches you to answer the inner voice that says "Everyone else first" with "I am on this list too". Caring for yourself takes nothing from your loved ones; it keeps the love you give from running dry.',
    },
  },
  7: {
    tr: {
      baslik: 'Güvenle Açılmak',
      metin:
        'Erken dersin: geri çekilmeden ve etrafına duvar örmeden hayata güvenmek; yalnızlık ile yakınlık arasında bir köprü kurmak. Çocukken duygularının anlaşılmadığını hissetmiş, bu yüzden iç dünyana kapanmayı en güvenli yol olarak seçmiş olabilirsin. Bu ders, kendi sessizliğini korurken güvendiğin birkaç insana kapını yavaş yavaş açmayı öğretir. Yalnızlık seni besler, yakınlık ise o beslenmeyi anlamlı kılar.',
    },
    en: {
      baslik: 'Opening Up with Trust',
      metin:
        'Your early lesson: trusting life without withdrawing or building walls around yourself; bridging solitude and closeness. As a child you may have felt that your feelings were not understood, and so chosen to retreat into your inner world as the safest path. This lesson teaches you to open your door slowly to a few people you trust while still guarding your own silence. Solitude nourishes you, and closeness gives that nourishment its meaning.',
    },
  },
  8: {
    tr: {
      baslik: 'Değer Duygusu',
      metin:
        'Erken dersin: değerini başarılarına, aldığın onaya ya da elindeki kontrole bağlamadan kendi içinde hissetmek; var olduğun için kıymetli olduğunu kabul etmek. Çocukken ancak iyi notlar ve kusursuz sonuçlarla takdir gördüğünü düşünmüş olabilirsin. Bu ders, mola verdiğinde ya da başarısız olduğunda da değerinin eksilmediğini öğretir. Sen bir karne değilsin; yaptıklarından önce, olduğun gibi yeterlisin.',
    },
    en: {
      baslik: 'A Sense of Worth',
      metin:
        'Your early lesson: feeling your worth from within, not from your achievements, the approval you receive or the control you hold; accepting that you are valuable simply because you exist. As a child you may have thought that you were appreciated only for good grades and flawless results. This lesson teaches you that your worth does not shrink when you rest or when you fail. You are not a report card; you are enough as you are, before anything you do.',
    },
  },
  9: {
    tr: {
      baslik: 'Bırakabilmek',
      metin:
        'Erken dersin: herkesi kurtarma isteğini bırakabilmek; affetmeyi öğrenmek ve sevgini sınırlar içinde vermek. Çocukken evdeki yetişkinlerin dertlerini üstlenmiş, onları mutlu etmeyi kendi görevin saymış olabilirsin. Bu ders, eski kırgınlıkları taşımak yerine bırakmayı ve yardım ederken kendini tüketmemeyi öğretir. Açık bir el hem verir hem alır; sıkılı bir yumruk ise ikisini de yapamaz.',
    },
    en: {
      baslik: 'Being Able to Let Go',
      metin:
        'Your early lesson: being able to set down the wish to save everyone; learning to forgive and giving your love within boundaries. As a child you may have taken on the troubles of the adults at home and seen making them happy as your own duty. This lesson teaches you to let go of old hurts instead of carrying them, and not to wear yourself out while helping. An open hand both gives and receives; a clenched fist can do neither.',
    },
  },
};
