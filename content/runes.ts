/*
 * Supplies the rune texts for the life path numbers 1 to 9, 11, 22 and 33, as static data in
 * Turkish and English. A reader picks a number, then a language, then a field, so here the
 * language wraps the whole set of fields. The fields are not independent: the name in ad recurs
 * inside ozet, guc and oneri, and the number recurs in ozet. The rules for this table read the
 * name from the Turkish side and look for it in both languages, so renaming a rune means changing
 * ad on both sides and every text that mentions it.
 */
import type { MasterKey, NumberTable } from '@/content/types';

/** One rune of the Elder Futhark per life path; `sembol` and `ad` are the same on both sides. */
export type RuneText = { sembol: string; ad: string; anlam: string; ozet: string; guc: string; oneri: string };

/**
 * Each ozet opens with the rune's name and gives its number once, after a label and before a
 * colon: key 5 has "number 5 is lively: freedom, movement and renewal", while 11, 22 and 33 need
 * "master number". English addresses the reader only in the last two sentences. In guc the name
 * stands only as "Uruz energy" or "Uruz enerjisi", where Turkish endings may follow. In oneri the
 * name appears once, in a sentence where the rune warns, reminds or counsels; 11 and 33 also name
 * their energy, and 1, 2 and 8 ask a question. No text may mention another entry's rune.
 */
export const runeByNumber: NumberTable<MasterKey, RuneText> = {
  1: {
    tr: {
      sembol: 'ᚢ',
      ad: 'Uruz',
      anlam: 'Ham güç, irade, öncülük',
      ozet: 'Uruz, yabani öküzün rünüdür: bir zamanlar Avrupa ormanlarında özgürce dolaşan ve bugün soyu tükenmiş olan dev yaban sığırı aurochs. Eski İngiliz rün şiiri onu büyük boynuzlarıyla dövüşen, fundalıkları arşınlayan gözü pek bir hayvan olarak anlatır. Sezar da Germen gençlerinin bu hayvanı avlayarak büyük bir onur kazandığını, boynuzlarının gümüşle kaplanıp şölenlerde kadeh olarak kullanıldığını yazmıştır. Uruz bu yüzden evcilleşmemiş gücün, sınanarak kazanılan cesaretin ve bedenin ham canlılığının simgesidir. Sayı 1 ile buluştuğu nokta açıktır: kimseye boyun eğmeyen bir bağımsızlık ve öne atılma cesareti. Sen, içindeki bu yabani gücü taşıyan ve onu değerli bir yön uğruna kullanmayı öğrenen kişisin.',
      guc: 'Zorluklar karşısında geri çekilmeyen bir dayanıklılık, Uruz enerjisinin sana en büyük armağanıdır. Bir işe başladığında bedeninle ve iradenle tamamen oradasın; yorgunluk, engel ya da itiraz seni durdurmak yerine daha da bilenmene yol açar. Başkalarının imkânsız dediği bir yolu açabilir, durgun bir ortama canlılık taşıyabilirsin. Bu güç, doğru yöne aktığında hem seni hem çevrendekileri ileri taşıyan bir itki hâline gelir.',
      oneri:
        'Uruz seni şu konuda uyarır: ham güç yön bulamadığında inşa etmek yerine yıkar. Öfkelendiğinde ya da sabrın tükendiğinde hemen harekete geçme, önce birkaç derin nefes al. Kendine dürüstçe sor: "Bu gücü şu an neyi kurmak için kullanıyorum?" Enerjini koşu, yüzme ya da ağır bir bedensel işle düzenli olarak boşalt. Gücünle başkalarının önünü kesmek yerine onlara cesaret verdiğinde gerçek bir öncü olursun.',
    },
    en: {
      sembol: 'ᚢ',
      ad: 'Uruz',
      anlam: 'Raw power, will, pioneering',
      ozet: 'Uruz is the rune of the wild ox, the giant aurochs that once roamed the forests of Europe freely and has long been extinct. The Old English rune poem describes it as a fearless, proud beast that fights with its great horns and strides across the moors. Caesar, too, wrote that young Germanic men won great honour among their people by hunting this animal, and that its horns were rimmed with silver and used as cups at feasts. This is why Uruz stands for untamed strength, for courage earned through trial and for the raw vitality of the body. Its meeting point with the number 1 is clear: an independence that bows to no one and the courage to charge ahead. You are the one who carries this wild strength within and learns to use it for a purpose worth serving.',
      guc: 'An endurance that does not back down in the face of hardship is the greatest gift of the Uruz energy. When you start something, you are fully there with your body and your will; fatigue, obstacles or objections sharpen you instead of stopping you. You can open a path that others call impossible and bring vitality into a stagnant setting. When this strength flows in the right direction, it becomes a drive that carries both you and those around you forward.',
      oneri:
        'Uruz warns you about this: raw power without direction destroys instead of building. When you are angry or your patience runs out, do not act at once; take a few deep breaths first. Ask yourself honestly: "What am I using this power to build right now?" Work off your energy regularly by running, swimming or doing hard physical work. When your strength gives others courage instead of blocking their way, you become a true pioneer.',
    },
  },
  2: {
    tr: {
      sembol: 'ᚷ',
      ad: 'Gebo',
      anlam: 'Armağan, ortaklık, denge',
      ozet: 'Gebo, armağanın rünüdür ve iki çizginin birbirini kestiği X biçimiyle vermenin ve almanın buluştuğu noktayı gösterir. Kuzey kültüründe hediye, karşılık bekleyen ve iki tarafı birbirine bağlayan bir alışverişti. Hávamál’daki bilge sözler dostların birbirini armağanlarla sevindirmesini öğütler ve her armağanın bir karşılık aradığını hatırlatır. Bu rünün kolları eşit uzunluktadır; hiçbir taraf ötekinden fazla vermez, hiçbiri yalnızca almaz. Kuzeyin şairleri iyi bir önderi, halkına yüzük dağıtan cömert eliyle överdi. Gebo, sayı 2 ile derinden akrabadır: ortaklık, uyum ve karşılıklı denge. Sen, ilişkilerin kalbinde bu adil alışverişi yaşatan ve iki insan arasında köprü kuran kişisin.',
      guc: 'Gebo enerjisi sana insanlarla gerçek, sıcak ve kalıcı bağlar kurma yeteneği verir. Karşındakinin neye ihtiyaç duyduğunu sezer, tam doğru anda doğru desteği sunarsın; bu yüzden yanında olanlar kendilerini görülmüş ve gerçekten değerli hisseder. Anlaşmazlıklarda iki tarafın da sesini duyabilir, herkesin bir şey kazandığı adil bir orta yol bulabilirsin. Bu güç, ekip çalışmalarında ve ortaklıklarda seni vazgeçilmez bir denge ve güven unsuru yapar.',
      oneri:
        'Gebo sana şunu hatırlatır: yalnızca veren el, zamanla boşalır. Her şeyi karşılıksız verip kendi ihtiyacını dile getirmediğinde ilişkide sessiz ama derinleşen bir dengesizlik büyür. Bu hafta kendine sor: "En son ne zaman birinden yardım istedim?" Sana uzatılan iyiliği, bir yardım teklifini ya da bir iltifatı geri çevirmeden, teşekkür ederek kabul et. Almayı öğrendiğinde verdiğin sevgi de daha hafif ve içten olur.',
    },
    en: {
      sembol: 'ᚷ',
      ad: 'Gebo',
      anlam: 'Gift, partnership, balance',
      ozet: 'Gebo is the rune of the gift, and its X shape, where two lines cross, marks the point at which giving and receiving meet. In Norse culture a gift was an exchange that called for a return and bound the two sides together. The wise sayings of the Hávamál urge friends to gladden one another with gifts and remind them that a gift always looks for a gift in return. The arms of this rune are equal in length; neither side gives more than the other, and neither only takes. The poets of the north praised a good leader for the generous hand that gave out rings to his people. Gebo is deeply akin to the number 2: partnership, harmony and mutual balance. In you this fair exchange stays alive at the heart of your relationships, and two people find a bridge between them.',
      guc: 'The Gebo energy gives you the ability to form real, warm and lasting bonds with people. You sense what the other person needs and offer the right support at just the right moment; that is why the people close to you feel seen and truly valued. In disagreements, you can hear both sides and find a fair middle way in which everyone gains something. In teamwork and partnerships this strength makes you an indispensable source of balance and trust.',
      oneri:
        'Gebo reminds you of this: a hand that only gives will empty in time. When you give everything without return and never voice your own needs, a silent but deepening imbalance grows in the relationship. This week, ask yourself: "When did I last ask someone for help?" When someone offers you a kindness, a helping hand or a compliment, accept it with thanks instead of turning it away. When you learn to receive, the love you give also becomes lighter and more sincere.',
    },
  },
  3: {
    tr: {
      sembol: 'ᚲ',
      ad: 'Kenaz',
      anlam: 'Meşale, yaratım, ilham',
      ozet: 'Kenaz, elde taşınan meşalenin rünüdür; karanlık bir salonu aydınlatan, yolu gösteren ve zanaatkârın ateşini yakan alevi simgeler. Eski İngiliz rün şiiri meşaleyi, soluk ve parlak alevinden her canlının tanıdığı, soyluların oturduğu salonlarda hep yanan bir ışık olarak anlatır. Kuzeyin uzun kış gecelerinde bu alev, hikâyelerin anlatıldığı, şarkıların söylendiği ve demircinin metali biçimlendirdiği anların merkezindeydi. Meşale karanlığı kovan, ama elde dikkatle taşınması da gereken bir ateştir. Kenaz bu yüzden bilginin, yaratıcı ateşin ve ilhamın rünü sayılır. Sayı 3 ile bağı doğrudandır: ifade, yaratıcılık ve neşe. Sen, içindeki meşaleyi yakıp başkalarının yolunu da aydınlatan kişisin.',
      guc: 'Fikirleri hızla biçimlendirip canlı bir anlatımla paylaşabilmen Kenaz enerjisinden gelir. Bir sohbeti, bir sunumu ya da bir atölyeyi birkaç cümleyle ısıtabilir, dinleyenlerin gözlerinde bir kıvılcım yakabilirsin. Sıradan malzemeden özgün bir şey çıkarır, sorunlara beklenmedik ve yaratıcı açılardan bakarsın. Bir eseri bitirdiğinde, onu yaratırken duyduğun heyecanı başkalarına da geçirirsin. Bu ışık yalnızca senin değil, çevrendekilerin yaratıcılığını da uyandırır.',
      oneri:
        'Kenaz seni şu konuda uyarır: her yeni kıvılcımın peşinden koşarken başladığın işleri yarım bırakma. Meşale ancak bir yere taşındığında anlam kazanır; aynı anda en fazla iki yaratıcı projeyle ilgilen. Her birine küçük bir bitiş tarihi koy ve tamamladığında bunu kutla. Yeni bir fikir geldiğinde onu bir deftere yaz, ama elindeki işi bitirmeden ona geçme. Bitirdiğin her eser, bir sonrakinin alevini daha da güçlendirir.',
    },
    en: {
      sembol: 'ᚲ',
      ad: 'Kenaz',
      anlam: 'Torch, creation, inspiration',
      ozet: 'Kenaz is the rune of the hand-held torch; it stands for the flame that lights a dark hall, shows the way and kindles the craftsman’s fire. The Old English rune poem describes the torch as a light known to every living being by its pale, bright flame, always burning in the halls where nobles sit. In long northern winter nights, this flame was at the centre of the hours when stories were told, songs were sung and the smith shaped metal. A torch is a fire that drives away the dark, yet it must also be carried in the hand with care. This is why Kenaz is seen as the rune of knowledge, creative fire and inspiration. Its bond with the number 3 is direct: expression, creativity and joy. You are the one who lights the torch within and brightens the way for others too.',
      guc: 'Your knack for shaping ideas quickly and sharing them vividly comes from the Kenaz energy. You can warm a conversation, a presentation or a workshop with a few sentences and put a spark in your listeners’ eyes. You make something original out of ordinary material and look at problems from unexpected, creative angles. When you finish a piece of work, you pass on to others the excitement you felt while making it. This light awakens not only your own creativity but also that of the people around you.',
      oneri:
        'Kenaz warns you about this: do not leave your work half done while chasing every new spark. A torch gains meaning only when it is carried somewhere; work on no more than two creative projects at a time. Give each a small deadline and celebrate when you finish it. When a new idea comes, write it in a notebook, but do not move on to it before the work in hand is done. Every piece you finish makes the flame of the next one burn even stronger.',
    },
  },
  4: {
    tr: {
      sembol: 'ᛜ',
      ad: 'Ingwaz',
      anlam: 'Tohum, istikrar, içsel büyüme',
      ozet: 'Ingwaz, tanrı Ing’in, yani bereket ve barış tanrısı Freyr’in ve toprağa gömülen tohumun rünüdür. Eski İngiliz rün şiiri, Ing’in önce Doğu Danimarkalılar arasında görüldüğünü, sonra ardından giden arabasıyla dalgaların üzerinden doğuya gittiğini anlatır. İskandinav geleneğinde Freyr yağmuru, güneşi ve toprağın ürününü yönetir; insanlar bereketli mevsimler ve barış için ona seslenirdi. Kapalı biçimiyle bu rün, kışın karanlığında görünmeden olgunlaşan ve zamanı gelince filizlenen tohumu gösterir. Ingwaz, sayı 4 ile aynı toprağı paylaşır: sabırla ekilen ve mevsimi gelince biçilen emek. Sen, bugün ektiğin tohumun yarın güvenle büyüyeceğini bilen ve emeğine sabırla sadık kalan kişisin.',
      guc: 'Sabırla biriktirmek ve sessizce olgunlaşmak, Ingwaz enerjisinin sende uyandırdığı güçtür. Acele etmeden çalışır, her adımını sağlam zemine basarak atarsın; bu yüzden kurduğun şeyler kolay kolay yıkılmaz. İçinde bir plan yeşerirken onu gereksiz yere dışarı açmaz, doğru zamanı beklersin. Güvenilirliğin çevrendekilere huzur verir ve uzun soluklu işlerde seni vazgeçilmez kılar. Başkalarının vazgeçtiği yerde sen sessizce devam eder, sonunda hasadı toplayan olursun.',
      oneri:
        'Ingwaz sana şunu öğütler: tohum toprağın içinde kalırsa çürür, zamanı gelince filizlenmesine izin ver. Planlarına ve alışkanlıklarına sıkı sıkıya sarılmak, değişen koşullarda seni katılaştırabilir. Her ay bir rutinini bilerek değiştir ve yeni bir yöntem dene. Farklı düşünen birinin önerisini hemen reddetme, bir gün üzerinde düşün. Esneklik temelini zayıflatmaz; ona nefes aldırır.',
    },
    en: {
      sembol: 'ᛜ',
      ad: 'Ingwaz',
      anlam: 'Seed, stability, inner growth',
      ozet: 'Ingwaz is the rune of the god Ing, that is, Freyr, the god of fertility and peace, and of the seed buried in the earth. The Old English rune poem tells that Ing was first seen among the East-Danes and then departed eastwards over the waves, followed by his wagon. In Norse tradition Freyr rules over rain, the shining of the sun and the fruits of the earth, and people called on him for fruitful seasons and peace. With its closed shape, this rune shows the seed that ripens unseen through the darkness of winter and sprouts when its time comes. Ingwaz shares the same soil with the number 4: work sown with patience and reaped when its season comes. You know that the seed sown today will grow safely tomorrow, and you stay patiently true to your work.',
      guc: 'Gathering patiently and ripening quietly is the strength the Ingwaz energy wakes in you. You work without haste and place every step on solid ground; that is why what you build does not easily come down. While a plan is growing within you, you do not air it needlessly but wait for the right time. Your reliability brings peace to those around you and makes you indispensable in long-term work. Where others give up, you quietly carry on, and in the end you are the one who gathers the harvest.',
      oneri:
        'Ingwaz counsels you: a seed that stays in the ground rots, so let it sprout when its time comes. Clinging tightly to your plans and habits can make you rigid when conditions change. Each month, deliberately change one of your routines and try a new method. When someone who thinks differently makes a suggestion, don’t dismiss it out of hand; sleep on it for a day. Flexibility does not weaken your foundation; it lets it breathe.',
    },
  },
  5: {
    tr: {
      sembol: 'ᛖ',
      ad: 'Ehwaz',
      anlam: 'At, hareket, değişim',
      ozet: 'Ehwaz, atın rünüdür ve binici ile atı arasındaki güvene dayalı ortaklığı anlatır. Eski İngiliz rün şiiri, toynaklarıyla övünen atın savaşçıların önünde soylulara sevinç verdiğini ve huzursuz olana her zaman bir teselli olduğunu söyler. İskandinav mitolojisinde Odin’in sekiz bacaklı atı Sleipnir, dünyalar arasında koşarak onu ölüler diyarına bile taşır. Kuzeyde at, uzak diyarlara ulaşmanın en değerli aracıydı. Ehwaz bu yüzden yolculuğun, hızın ve değişimin, ama aynı zamanda iki canlının tek bir ritimde hareket etmesinin simgesidir. Sayı 5 ile bağı canlıdır: özgürlük, hareket ve yenilik. Sen, değişimin sırtında dengede durmayı bilen ve yeni ufuklara doğru dörtnala giden kişisin.',
      guc: 'Ehwaz enerjisi sana değişen koşullara hızla uyum sağlama ve yeni ortamlarda kolayca yol bulma yeteneği verir. Seyahatte, yeni bir işte ya da beklenmedik bir gelişmede panik yerine merakla harekete geçersin. Değişim senin için bir tehditten çok bir davettir. İnsanlarla çabuk bağ kurar, farklı dünyaları birbirine bağlayan bir elçi gibi davranırsın. Bu güç, hayatını durgunluktan kurtaran ve sana her gün taze bir başlangıç sunan bir rüzgârdır.',
      oneri:
        'Ehwaz sana şunu hatırlatır: at ne kadar hızlı olursa olsun, dizgin olmadan yol almaz. Aynı anda pek çok yöne koşmak enerjini dağıtır ve hiçbir hedefe varmanı engeller. Her sabah günün tek önceliğini belirle ve başka bir şeye geçmeden önce onu bitir. Yeni bir heves doğduğunda bir hafta bekle; hâlâ canlıysa ona yer aç. Özgürlüğün, kendi seçtiğin bir yöne sadık kaldığında daha da derinleşir.',
    },
    en: {
      sembol: 'ᛖ',
      ad: 'Ehwaz',
      anlam: 'Horse, movement, change',
      ozet: 'Ehwaz is the rune of the horse, and it tells of the partnership, built on trust, between a rider and the horse. The Old English rune poem says that the horse, proud of its hoofs, is a joy to princes in the presence of warriors and always a comfort to the restless. In Norse myth Odin’s eight-legged horse Sleipnir runs between the worlds and carries him even to the realm of the dead. In the north the horse was the most treasured means of reaching distant lands. This is why Ehwaz stands for travel, speed and change, and also for two living beings moving in a single rhythm. Its bond with the number 5 is lively: freedom, movement and renewal. You are the one who knows how to keep your balance on the back of change and gallops towards new horizons.',
      guc: 'The Ehwaz energy gives you the ability to adapt quickly to changing conditions and to find your way easily in new settings. On a journey, in a new job or in an unexpected turn of events, you move with curiosity instead of panic. To you, change is less a threat than an invitation. You connect with people quickly and act like an envoy linking different worlds. This strength is a wind that frees your life from stagnation and offers you a fresh beginning every day.',
      oneri:
        'Ehwaz reminds you of this: however fast a horse may be, it gets nowhere without reins. Running in many directions at once scatters your energy and keeps you from reaching any goal. Each morning, choose the day’s single priority and finish it before you turn to anything else. When a new enthusiasm arises, wait a week; if it is still alive, make room for it. Your freedom grows deeper when you stay true to a direction you have chosen yourself.',
    },
  },
  6: {
    tr: {
      sembol: 'ᛟ',
      ad: 'Othala',
      anlam: 'Yuva, miras, aidiyet',
      ozet: 'Othala, çitle çevrili ata toprağının, kuşaktan kuşağa aktarılan yurdun rünüdür. Eski İngiliz rün şiirine göre, evinde doğru ve yerinde olanın tadını bolluk içinde çıkarabilen kişi için mülkü her şeyden azizdir. Norveç’te bugün hâlâ geçerli olan odal hakkı, ailenin toprağını yüzyıllar boyunca elinde tutmasını güvence altına alan bu eski geleneğin izlerini taşır. Çit, içeridekileri dış tehlikelerden koruyan ve dışarıdakilere neyin kutsal sayıldığını gösteren bir sınırdı. Othala bu yüzden köklerin, aidiyetin ve korunan değerlerin simgesidir. Sayı 6 ile bağı sıcaktır: yuva, aile ve sorumluluk. Sen, sevdiklerinin çevresine güvenli bir çit ören ve onlara içinde yaşayabilecekleri bir miras bırakan kişisin.',
      guc: 'Sevdiklerin için güvenli ve sıcak bir yuva kurmak, Othala enerjisiyle sana kolay gelir. Aile içinde ya da bir ekipte herkesin kendini ait hissettiği bir ortam yaratır, insanları ortak değerler etrafında toplarsın. Geleneklerden öğrendiklerini bugüne taşır, onları yaşayan bir mirasa dönüştürürsün. Sorumluluk aldığında sözünün arkasında durur, güvenilir bir dayanak olursun. Yeni gelen birinin kısa sürede kendini evinde hissetmesini sağlayan da sensin.',
      oneri:
        'Othala seni şu konuda uyarır: çit korumak içindir, hapsetmek için değil. Sevdiklerini kollamak, onların kararlarını senin vermene dönüştüğünde sevgi sahiplenmeye kayar. Çocuklarına, partnerine ya da ekibine kendi yollarını seçmeleri için alan aç. Endişelendiğinde sürekli kontrol etmek yerine onlara güvendiğini açıkça söyle. Kapısı açık bir yuva, insanların hep geri dönmek istediği yerdir.',
    },
    en: {
      sembol: 'ᛟ',
      ad: 'Othala',
      anlam: 'Home, legacy, belonging',
      ozet: 'Othala is the rune of the fenced ancestral land, the homestead handed down from generation to generation. According to the Old English rune poem, an estate is dearer than anything to one who can enjoy in their own home what is right and fitting, in lasting plenty. The odal right, still in force in Norway today, preserves traces of this old custom, which ensured that a family could keep its land over the centuries. The fence was a boundary that protected those inside from outer dangers and showed those outside what was held sacred. This is why Othala stands for roots, belonging and values that are protected. Its bond with the number 6 is warm: home, family and responsibility. You are the one who builds a safe fence around your loved ones and leaves them a legacy they can live in.',
      guc: 'With the Othala energy, building a safe and warm home for the people you love comes easily to you. In a family or a team you create a setting where everyone feels they belong, and you gather people around shared values. You carry what you have learned from traditions into the present and turn it into a living legacy. When you take on responsibility, you stand by your word and become a dependable support. You are also the one who helps a newcomer feel at home in no time.',
      oneri:
        'Othala warns you about this: a fence is there to protect, not to imprison. When looking after your loved ones turns into making their decisions for them, love becomes possessiveness. Give your children, your partner or your team room to choose their own paths. When you worry, tell them clearly that you trust them instead of checking on them all the time. A home with an open door is the place people always want to return to.',
    },
  },
  7: {
    tr: {
      sembol: 'ᛚ',
      ad: 'Laguz',
      anlam: 'Su, sezgi, akış',
      ozet: 'Laguz, derin suyun, göllerin ve denizin rünüdür; yüzeyinin altında görünmeyen akıntılar taşıyan suyu anlatır. Eski İngiliz rün şiiri, sallanan bir teknede denize açılanlara okyanusun sonsuz göründüğünü ve dalgaların onları korkuttuğunu söyler. Norveç rün şiiri ise onu dağdan dökülen bir çağlayan olarak anar. İskandinav mitolojisinde dünya ağacının kökleri altındaki Mímir’in kuyusu bilgelik kaynağıdır; Odin bu sudan içebilmek için bir gözünü feda etmiştir. Laguz bu yüzden sezginin, bilinçaltının ve derinlerde saklı bilginin simgesidir. Sayı 7 ile bağı derindir: içe dönüş, sezgi ve bilgelik arayışı. Sen, yüzeyde kalmayıp derine dalan ve oradan berrak bir anlayışla dönen kişisin.',
      guc: 'Laguz enerjisi sana sözlerin ardındaki anlamı sezme ve görünmeyeni fark etme yeteneği verir. Bir toplantıda ya da sofrada söylenmeden kalanı, kimse sözünü etmeden duyarsın. Araştırırken, okurken ya da sessizce düşünürken zihnin derinleşir ve başkalarının göremediği bağlantıları kurarsın. Bu güç, seni karmaşık durumlarda sakin ve isabetli bir rehbere dönüştürür. Sessizliğin, başkalarının kendi cevaplarını bulmasına alan açar.',
      oneri:
        'Laguz sana şunu hatırlatır: durgun su zamanla bulanır, akan su ise berrak kalır. Kendi derinliğine fazla çekildiğinde insanlardan kopar, düşüncelerinin içinde yalnız kalırsın. Haftada en az bir kez güvendiğin biriyle içini açtığın uzun bir sohbet yap. Bulduğun bir anlayışı yazarak ya da anlatarak paylaş. Sezgin, başkalarıyla buluştuğunda bir bilgelik akışına dönüşür.',
    },
    en: {
      sembol: 'ᛚ',
      ad: 'Laguz',
      anlam: 'Water, intuition, flow',
      ozet: 'Laguz is the rune of deep water, of lakes and the sea; it speaks of water that carries unseen currents beneath its surface. The Old English rune poem says that the ocean seems endless to those who venture out in a tossing boat, and that the waves terrify them. The Norwegian rune poem, for its part, names it as a waterfall pouring down from the mountainside. In Norse myth Mímir’s well beneath the roots of the world tree is a source of wisdom; Odin gave up one of his eyes to drink from its water. This is why Laguz stands for intuition, the unconscious and the knowledge hidden in the depths. Its bond with the number 7 is deep: inwardness, intuition and the search for wisdom. You are the one who does not stay on the surface but dives deep and returns with clear understanding.',
      guc: 'The Laguz energy gives you the ability to sense the meaning behind words and to notice what is unseen. In a meeting or at a dinner table, you hear what is left unsaid before anyone mentions it. When you research, read or think in silence, your mind deepens and you draw connections others cannot see. This strength turns you into a calm and accurate guide in complex situations. Your silence opens a space in which others can find their own answers.',
      oneri:
        'Laguz reminds you of this: still water grows murky in time, while flowing water stays clear. When you withdraw too far into your own depths, you lose touch with people and are left alone with your thoughts. At least once a week, have a long, open-hearted talk with someone you trust. Share something you have come to understand, in writing or in conversation. Your intuition turns into a flow of wisdom when it meets other people.',
    },
  },
  8: {
    tr: {
      sembol: 'ᛒ',
      ad: 'Berkana',
      anlam: 'Huş ağacı, büyüme, bereket',
      ozet: 'Berkana, huş ağacının rünüdür; buzulların ve yangınların ardından çıplak toprağı ilk yeşerten, soğuğa dayanıklı ağacı anlatır. Norveç rün şiiri onu yaprakları en yeşil dal olarak över, İzlanda şiiri ise yapraklı bir dal ve taze bir fidan diye anar. Kuzeyin uzun kışından sonra baharın ilk taze yeşili çoğu zaman huş dallarında belirir; ağaç da bu nedenle yenilenme ve bereketle özdeşleşmiştir. Huş, ince gövdesine karşın en sert kışlara dayanır ve kesildiği yerden yeniden sürgün verir. Berkana, sessiz ama kesintisiz büyümenin, çoğalan bolluğun ve güvenle yayılan köklerin simgesidir. Sayı 8 ile bağı güçlüdür: bolluk, yönetim ve maddi ustalık. Sen, kaynaklarını akıllıca büyüten ve bereketi çevrene yayan kişisin.',
      guc: 'Emeğini ve kaynaklarını sabırla çoğaltabilmen Berkana enerjisinin işidir. Bir işi, bir bütçeyi ya da bir ekibi sağlıklı biçimde büyütmenin yolunu sezgiyle bulur, fırsatları erken görürsün. Zor bir dönemden sonra toparlanma hızın çevrendekilere ilham verir. Parayı ve zamanı yönetirken hem cesur hem ölçülü olabilirsin. Bu güç, kurduğun düzenin yalnızca sana değil, onun gölgesinde duran herkese bereket getirmesini sağlar.',
      oneri:
        'Berkana seni şu konuda uyarır: bereket biriktirildiğinde değil, dolaştığında çoğalır. Kazandıklarını yalnızca saklamaya, her şeyi kendi elinde tutmaya yöneldiğinde akış tıkanır. Kendine düzenli olarak sor: "Bugün sahip olduklarımla kime ve neye yer açabilirim?" Bilgini, zamanını ya da kaynaklarının bir kısmını bilinçli olarak paylaş. Verdiğinde küçülmez, tıpkı huş ağacı gibi yeni sürgünlerle genişlersin.',
    },
    en: {
      sembol: 'ᛒ',
      ad: 'Berkana',
      anlam: 'Birch tree, growth, abundance',
      ozet: 'Berkana is the rune of the birch, the hardy tree that is first to green the bare ground after glaciers and fires. The Norwegian rune poem praises it as the bough with the greenest leaves, and the Icelandic poem calls it a leafy twig and a fresh young sapling. After the long northern winter, the first fresh green of spring often appears on birch branches; this is why the tree has been linked with renewal and fertility. Despite its slender trunk, the birch withstands the harshest winters and sends up new shoots from where it has been cut. Berkana stands for quiet but unbroken growth, multiplying abundance and roots that spread with confidence. Its bond with the number 8 is strong: abundance, management and material mastery. You are the one who grows your resources wisely and spreads prosperity around you.',
      guc: 'Your ability to multiply your effort and resources with patience is the work of the Berkana energy. You find by instinct the way to grow a business, a budget or a team in a healthy way, and you spot opportunities early. The speed with which you recover after a hard period inspires those around you. When you manage money and time, you can be both bold and measured. This strength ensures that the order you build brings abundance not only to you but to everyone who stands in its shade.',
      oneri:
        'Berkana warns you about this: abundance multiplies when it circulates, not when it is hoarded. When you lean towards simply storing what you earn and keeping everything in your own hands, the flow gets blocked. Ask yourself regularly: "Whom and what can I make room for today with what I have?" Consciously share your knowledge, your time or part of your resources. Giving does not make you smaller; like the birch, you spread with new shoots.',
    },
  },
  9: {
    tr: {
      sembol: 'ᛞ',
      ad: 'Dagaz',
      anlam: 'Şafak, dönüşüm, tamamlanma',
      ozet: 'Dagaz, gecenin gündüze döndüğü o eşsiz anın, ufkun ilk ışıkla yarıldığı şafağın rünüdür. İskandinav mitolojisinde günün kişileşmiş hâli olan Dagr, yelesi gökyüzünü ve yeryüzünü aydınlatan atı Skinfaxi ile her gün göğü dolaşır. Eski İngiliz rün şiiri de günü, zengine ve yoksula aynı umudu ve sevinci getiren ışık olarak anlatır. Kuzeyin uzun kutup gecelerinden sonra ilk şafak, topluluklar için yeniden doğuş ve umut demekti. Dagaz bu yüzden karanlık bir dönemin tamamlanmasını, eskinin kapanıp yeninin doğduğu eşiği simgeler. Sayı 9 ile bağı anlamlıdır: tamamlanma, bırakma ve evrensel şefkat. Sen, bir döngüyü onurla kapatmayı bilen ve şafağın ışığını herkesle paylaşan kişisin.',
      guc: 'En karanlık anlarda bile ufukta beliren ışığı görebilirsin; bu güç sana Dagaz enerjisinden gelir. Bir kriz ya da kayıp yaşayan insanların yanında sakin kalır, onlara yeni bir başlangıcın mümkün olduğunu hissettirirsin. Her bitişte bir başlangıcın tohumunu gördüğün için kırgınlıkları daha kolay affedersin. İnsanlar en zor vedalarında bile yanında kendilerini güvende ve anlaşılmış hisseder. Bu güç, hayatındaki her kapanışı bilgeliğe ve yeniden doğuşa çevirir.',
      oneri:
        'Dagaz sana şunu hatırlatır: gece bırakılmadan şafak sökmez. Sona ermiş bir bağa, kapanmış bir iş dönemine ya da çoktan geçmesi gereken eski bir kırgınlığa tutunmak yeni ışığın önünü keser. Geride bırakman gereken şeyi bir kâğıda yaz, ona içtenlikle teşekkür et ve kâğıdı yırt. Her akşam günü kısa bir sessizlikle ve bir teşekkürle kapat. Bir kapıyı kapattığında bir şey kaybetmez, yeni bir sabaha yer açarsın.',
    },
    en: {
      sembol: 'ᛞ',
      ad: 'Dagaz',
      anlam: 'Dawn, transformation, completion',
      ozet: 'Dagaz is the rune of dawn, that unique moment when night turns into day and the horizon is split by the first light. In Norse myth Dagr, day personified, rides across the sky each day on his horse Skinfaxi, whose mane lights up the heavens and the earth. The Old English rune poem, too, describes day as the light that brings the same hope and joy to rich and poor. After the long polar nights of the north, the first dawn meant rebirth and hope. This is why Dagaz stands for the completion of a dark period, the threshold where the old closes and the new is born. Its bond with the number 9 is meaningful: completion, release and universal compassion. You can bring a cycle to an honourable end and share the light of dawn with everyone.',
      guc: 'Even in the darkest moments you can see the light rising on the horizon; this power comes to you from the Dagaz energy. You stay calm beside people going through a crisis or a loss and let them feel that a new beginning is possible. Because you see the seed of a beginning in every ending, you forgive hurts more easily. Even in their hardest farewells, people feel safe and understood beside you. This strength turns every ending in your life into wisdom and rebirth.',
      oneri:
        'Dagaz reminds you of this: dawn cannot break until the night is let go. Holding on to a bond that is over, a closed chapter of work or an old grudge that should long since have faded blocks the new light. Write down what you need to leave behind, thank it sincerely and tear up the paper. Each evening, close the day with a short silence and a word of thanks. When you close a door, you lose nothing; you make room for a new morning.',
    },
  },
  11: {
    tr: {
      sembol: 'ᛊ',
      ad: 'Sowilo',
      anlam: 'Güneş, zafer, aydınlanma',
      ozet: 'Sowilo, güneşin, karanlığı yaran, ısıtan ve yolu gösteren parlak ışığın rünüdür. İskandinav mitolojisinde Sól, Árvakr ve Alsviðr adlı atların çektiği güneş arabasını her gün gökyüzünde sürer ve peşindeki kurt Sköll’den kaçar. Eski İngiliz rün şiiri ise gemi onları karaya ulaştırana dek güneşin denizi aşan gemicilere hep umut verdiğini söyler. Rünün şimşeği andıran keskin biçimi, bir anda gelen kavrayışı ve ani aydınlanmayı da çağrıştırır. Sowilo bu yüzden zaferin, berraklığın, yaşam gücünün ve içsel aydınlanmanın simgesidir. Usta sayı 11 ile bağı parlaktır: gemiciye umut veren ışık ve insanın içine doğan bilgi. Sen, içindeki ışığı hem kendine hem de karanlıkta kalanlara yol göstermek için taşıyan kişisin.',
      guc: 'Sowilo enerjisi sana girdiğin her ortamda hemen fark edilen sıcak ve aydınlatıcı bir duruş verir. Bir çözümü bazen şimşek hızıyla, tek bir anda kavrarsın. Konuştuğunda ya da bir şey yarattığında insanlara umut ve ilham verirsin. Sahnede, derste ya da bir danışmanlık görüşmesinde sözlerin insanların içinde uzun süre yankılanır. Bu ışık, karanlık bir dönemden geçen birine yeniden yön bulması için yeterli olabilir.',
      oneri:
        'Sowilo seni şu konuda uyarır: güneş bile bulutların ardına çekilir, ama orada kalmaz. Büyük hassasiyetin 11 enerjisinden gelir; her duyguyu, her bakışı içine aldığında kendini korumak için dünyadan çekilmek isteyebilirsin. Yoğun günlerin ardından kendine sessiz bir saat ayır, sonra yeniden insanların arasına dön. Işığını kısmak yerine onu bir kalkanla koru: net sınırlar ve seni yormayan bir gündelik ritim. Görünür olmak, hizmetinin bir parçasıdır.',
    },
    en: {
      sembol: 'ᛊ',
      ad: 'Sowilo',
      anlam: 'Sun, victory, enlightenment',
      ozet: 'Sowilo is the rune of the sun, the bright light that splits the darkness, warms and shows the way. In Norse myth Sól drives the sun’s chariot across the sky every day, drawn by the horses Árvakr and Alsviðr, fleeing the wolf Sköll that chases her. The Old English rune poem says that the sun is ever a hope to seafarers crossing the sea, until their ship brings them to land. The rune’s sharp shape, like a flash of lightning, also calls to mind sudden insight and the instant of illumination. This is why Sowilo stands for victory, clarity, life force and inner enlightenment. Its bond with the master number 11 is radiant: the light that gives seafarers hope and the knowing that dawns within. You are the one who carries the light within to guide both yourself and those left in the dark.',
      guc: 'The Sowilo energy gives you a warm, illuminating bearing that people notice wherever you go. You sometimes grasp a solution in a single flash, like lightning. When you speak or create something, you bring people hope and inspiration. On a stage, in a classroom or in a counselling session, your words echo in people long after you have spoken. This light can be enough for someone going through a dark time to find their direction again.',
      oneri:
        'Sowilo reminds you: even the sun withdraws behind the clouds, but it does not stay there. Your great sensitivity comes from the 11 energy; when you take in every feeling and every glance, you may want to withdraw from the world to protect yourself. After intense days, give yourself a quiet hour, then go back out among people. Instead of dimming your light, shield it: clear boundaries and a daily rhythm that does not wear you out. Being visible is part of your service.',
    },
  },
  22: {
    tr: {
      sembol: 'ᛏ',
      ad: 'Tiwaz',
      anlam: 'Adalet, irade, usta inşa',
      ozet: 'Tiwaz, adaletin ve verilen sözün tanrısı Tyr’ın rünüdür; yukarıyı gösteren mızrak ucu biçimi dürüstlüğü ve kararlılığı simgeler. İskandinav mitolojisinde tanrılar dev kurt Fenrir’i büyülü bağ Gleipnir ile bağlamak istediğinde kurt, ancak içlerinden biri elini ağzına koyarsa bağa razı olur. Tyr tanrıların güvenliği için sağ elini kurdun ağzına uzatır; bağ çözülmeyince Fenrir o eli koparır, ama kurt bağlı kalır. Tiwaz bu yüzden kişisel bedeli göze alan sorumluluğun, adaletin ve sarsılmaz iradenin simgesidir. Usta sayı 22 ile bağı büyüktür: usta inşa, vizyon ve disiplin. Sen, büyük yapıları sağlam ilkeler üzerine sabırla kuran ve verdiğin sözün arkasında her koşulda duran kişisin.',
      guc: 'Büyük bir vizyonu gerçeğe dönüştürecek disiplin ve kararlılık, Tiwaz enerjisinin sana armağanıdır. Zor kararlar gerektiğinde kişisel rahatını değil, doğru olanı seçersin; bu yüzden insanlar sana güvenir. Karmaşık projelerde kuralları herkes için aynı tutar, adil bir düzen kurarsın. Baskı arttığında paniğe kapılmaz, planına ve ilkelerine dönersin. Bu güç, hayallerini kalıcı ve topluma yararlı yapılara dönüştürmeni sağlar.',
      oneri:
        'Tiwaz sana şunu öğütler: en sağlam yapı bile tek bir sütun üzerinde durmaz. Her yükü kendi omzuna almak, en güçlü binayı bile içten çatlatır. Büyük bir işe başladığında görevleri güvendiğin insanlarla paylaş ve her birine gerçek bir sorumluluk bırak. Haftada bir günü yalnızca dinlenmeye ve bedenine ayır. Usta bir inşaatçı her taşı kendisi taşımaz, ama her taşın nereye konacağını bilir.',
    },
    en: {
      sembol: 'ᛏ',
      ad: 'Tiwaz',
      anlam: 'Justice, will, master building',
      ozet: 'Tiwaz is the rune of Tyr, the god of justice and the sworn word; its spear-point shape, pointing upwards, stands for honesty and resolve. In Norse myth, when the gods wished to bind the giant wolf Fenrir with the fetter Gleipnir, the wolf would agree to the fetter only if one of them placed a hand in his mouth. Tyr put his right hand into the wolf’s jaws for the safety of the gods; when the bond would not break, Fenrir bit off the hand, but the wolf stayed bound. This is why Tiwaz stands for responsibility that accepts a personal cost, for justice and for unshakeable will. Its bond with the master number 22 is great: master building, vision and discipline. You are the one who patiently builds great structures on sound principles and stands by your word whatever happens.',
      guc: 'Discipline and the determination to turn a great vision into reality are the gifts of the Tiwaz energy. When hard decisions are needed, you choose what is right, not what is comfortable for you; that is why people trust you. In complex projects you hold everyone to the same rules and set up a fair order. When pressure rises, you do not panic but return to your plan and your principles. This strength lets you turn your dreams into structures that last and serve society.',
      oneri:
        'Tiwaz counsels you: even the soundest structure does not stand on a single pillar. Taking every load on your own shoulders cracks even the strongest building from within. When you begin a great work, share the tasks with people you trust and leave each of them real responsibility. Set aside one day a week for rest and for your body alone. A master builder does not carry every stone alone, but knows where each stone belongs.',
    },
  },
  33: {
    tr: {
      sembol: 'ᚹ',
      ad: 'Wunjo',
      anlam: 'Sevinç, uyum, hizmet',
      ozet: 'Wunjo, sevincin ve bir klanın ortak sancağının rünüdür; bir direğe bağlı bayrağı andıran biçimi, insanların altında toplandığı ortak amacı gösterir. Eski İngiliz rün şiiri sevinci, acı, keder ve kaygı bilmeyen, bolluğu ve yeterince iyi bir evi olan kişinin payı olarak anlatır. Vikinglerin kuzgun sancağı gibi bayraklar da savaşçıların altında toplandığı ortak kaderin işaretiydi. Sancak yükseldiğinde herkes nereye ait olduğunu bilir, dağılmış olanlar yeniden bir araya gelirdi. Wunjo bu yüzden paylaşılan mutluluğun, uyumun ve topluluk ruhunun rünüdür. Usta sayı 33 ile bağı sıcaktır: herkesi tek sancak altında toplayan karşılıksız sevgi. Sen, sevinci çoğaltarak insanları bir araya getiren ve onlara umut taşıyan kişisin.',
      guc: 'Wunjo enerjisi seni insanların yüzünü güldüren, girdiği her ortamı yumuşatan sıcacık biri yapar. Bir grubun içinde herkesin kendini kabul görmüş ve hoş karşılanmış hissetmesini sağlar, eski kırgınlıkları sevgiyle onarırsın. Öğretirken, iyileştirirken ya da birine destek olurken verdiğin şey, sözlerinden çok varlığındaki sıcaklık ve içtenliktir. Yanında olmak, insanlara kendi değerlerini hatırlatır. Bu güç, bulunduğun her yere uyum ve paylaşılan bir sevinç taşır.',
      oneri:
        'Wunjo sana şunu hatırlatır: başkalarına sevinç taşıyan kişinin de kendi sevincine ihtiyacı vardır. 33 enerjisi seni sürekli hizmete çağırır; herkesin yükünü üstlenirken kendi sınırlarını ve keyfini unutabilirsin. Takviminde yalnızca seni mutlu eden şeylere ayrılmış saatler olsun. Ayda bir, sevdiğin insanları hiçbir dert konuşmadan yalnızca birlikte gülmek için bir sofrada topla. Kendi sevincini besleyen kişi, başkalarına taşıdığı sevinci de tüketmez.',
    },
    en: {
      sembol: 'ᚹ',
      ad: 'Wunjo',
      anlam: 'Joy, harmony, service',
      ozet: 'Wunjo is the rune of joy and of a clan’s shared banner; its shape, like a flag tied to a pole, shows the common purpose under which people gather. The Old English rune poem describes joy as the lot of one who knows little of pain, sorrow and anxiety, and who has prosperity and a good enough house. Banners such as the raven banner of the Vikings were likewise the sign of a shared fate under which warriors gathered. When the banner was raised, everyone knew where they belonged, and those who had scattered gathered once again. This is why Wunjo is the rune of shared happiness, harmony and community spirit. Its bond with the master number 33 is warm: a selfless love that gathers all under one banner. You are the one who brings people together by multiplying joy and brings them hope.',
      guc: 'The Wunjo energy gives you a warm presence that makes people smile and softens the atmosphere of any room. Within a group you make everyone feel accepted and welcome, and you mend old hurts with love. When you teach, heal or support someone, what you give is less your words than the warmth and sincerity of your presence. Being near you reminds people of their own worth. This strength brings harmony and a shared joy to every place you go.',
      oneri:
        'Wunjo reminds you of this: the one who brings joy to others needs joy of their own as well. Time and again the 33 energy calls you to serve; while taking on everyone’s load, you may forget your own limits and pleasure. Let your calendar hold hours set aside only for the things that make you happy. Once a month, gather the people you love around a table only to laugh together, with no troubles discussed. Whoever feeds their own joy does not use up the joy they bring to others.',
    },
  },
};
