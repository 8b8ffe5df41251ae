import { pick } from '@/core/text';
import type { FullPair, MasterKey, NumberTable } from '@/content/types';

/** The gender values of the analysis screens' picker. */
export type Gender = 'erkek' | 'kadin' | 'belirtilmemis';

/** Notes for a man and for a woman who carry the number. Readers reach them only through `genderNote`. */
export type GenderNoteText = { erkek: string; kadin: string };

export const genderNotes: NumberTable<MasterKey, GenderNoteText> = {
  1: {
    tr: {
      erkek:
        'Bir erkek olarak liderlik ve inisiyatif senin doğanda var; bir toplantıda ya da ailede ilk adımı atan sen olursun. Toplum senden her zaman güçlü, kararlı ve yenilmez görünmeni bekleyebilir. Oysa gerçek önderlik, yorulduğunu ya da bilmediğini söyleyebilme cesaretini de içerir. Zayıf anını paylaştığında otoriten azalmaz — insanlar sana daha çok güvenir.',
      kadin:
        'Bir kadın olarak bağımsızlığın ve kendi yolunu çizme isteğin güçlüdür; kararlarını başkasının onayına bırakmak sana ağır gelir. Toplum bazen bu iradeyi "fazla dik başlı" diye etiketleyip önüne sınırlar koyar. Seni koruyan sınırlarla seni küçülten sınırları ayırt etmeyi öğrendiğinde, enerjin hem özgür hem de yerinde kalır.',
    },
    en: {
      erkek:
        'As a man, leadership and initiative are in your nature; in a meeting or in the family, you are the one who takes the first step. Society may expect you always to look strong, decisive and unbeatable. Yet true leadership also includes the courage to say that you are tired or that you do not know. When you share a weak moment, your authority does not shrink — people trust you more.',
      kadin:
        'As a woman, your independence and your wish to chart your own course are strong; leaving your decisions to someone else’s approval weighs on you. Society sometimes labels this will as “too headstrong” and sets limits in your way. When you learn to tell the boundaries that protect you from the boundaries that shrink you, your energy stays both free and well placed.',
    },
  },
  2: {
    tr: {
      erkek:
        'Bir erkek olarak duyarlılığın, sana biçilen "sert erkek" rolüyle sık sık çatışabilir. Çocukken duyduğun "erkekler ağlamaz" sözü, bugün hâlâ duygularını saklamana yol açıyor olabilir. Oysa bu incelik, iyi bir baba, dost ve ortak olmanın tam merkezindedir. Hislerini saklamak yerine onları sakin bir dille ifade ettiğinde güçten hiçbir şey kaybetmezsin.',
      kadin:
        'Bir kadın olarak derin sezgin ve şefkatin, çevrendekilerin ihtiyaçlarını daha onlar söylemeden fark etmeni sağlar. Toplum bu özelliği övse de senden çoğu zaman yalnızca veren, anlayışlı ve sessiz olanı bekler. Kendi ihtiyaçlarını da aynı açıklıkla ve suçluluk duymadan dile getirdiğinde şefkatin tükenmez — tersine derinleşir.',
    },
    en: {
      erkek:
        'As a man, your sensitivity may often clash with the “tough guy” role you have been handed. The saying “boys don’t cry” that you heard as a child may still lead you to hide your feelings today. Yet this finesse lies at the very heart of being a good father, friend and partner. When you express your feelings in a calm voice instead of hiding them, you lose nothing of your strength.',
      kadin:
        'As a woman, your deep intuition and compassion let you notice what the people around you need before they have even said it. Although society praises this quality, it often expects you to be only the one who gives, understands and stays quiet. When you voice your own needs with the same openness and without guilt, your compassion does not run dry — it deepens.',
    },
  },
  3: {
    tr: {
      erkek:
        'Bir erkek olarak anlatma, yazma, çizme ya da sahneye çıkma isteğin güçlüdür ve bu yaratıcılık senin en doğal dilindir. Ancak çevren bu ilgiyi "ciddi bir iş değil" diye küçümseyebilir ya da seni "fazla duygusal" diye etiketleyebilir. Bu etiketlere takılmadan sesini kullandığında ve ürettiğini paylaştığında, hem kendini hem de çevreni rahatlatırsın.',
      kadin:
        'Bir kadın olarak yaratıcılığın ve hikâye anlatma yeteneğin, bir sofrayı, bir sınıfı ya da bir ekibi kısa sürede canlandırır. Toplum kadının neşesini bazen "hafif" ya da "gürültülü" diye yargılasa da senin anlattıkların başkalarına kendi hikâyelerini anlatma cesareti verir. Sesini kısmadan ve özür dilemeden paylaştığında, pek çok kişiye ilham olursun.',
    },
    en: {
      erkek:
        'As a man, your urge to tell stories, write, draw or go on stage is strong, and this creativity is your most natural language. Those around you, however, may belittle it as “not a serious job” or label you “too emotional”. When you use your voice without getting caught up in these labels and share what you create, you put both yourself and the people around you at ease.',
      kadin:
        'As a woman, your creativity and your gift for storytelling bring a dinner table, a classroom or a whole team to life in no time. Although society sometimes judges a woman’s cheerfulness as “frivolous” or “loud”, the stories you tell give others the courage to tell their own. When you share without lowering your voice or apologising, you become a source of inspiration for many people.',
    },
  },
  4: {
    tr: {
      erkek:
        'Bir erkek olarak güvenilir duruşun, ailende ve iş yerinde sana yaslanılan bir direk olmanı sağlar. Toplum erkekten hep sağlam ve çalışkan olmasını bekler, sen de bu beklentiyi fazlasıyla karşılarsın. Ancak yalnızca başkaları için kurduğun bir hayat, kendi hayallerini rafta bırakabilir. Biraz esnemek ve kendi planına da yer açmak, sağlamlığını zayıflatmaz.',
      kadin:
        'Bir kadın olarak disiplinin ve istikrarın, evin de işin de düzenini ayakta tutan görünmez bir güçtür. Toplum bu emeği çoğu zaman doğal sayar ve fark etmez; sen de enerjini başkalarının planlarına harcamaya alışabilirsin. Aynı sabrı ve düzeni kendi hayallerin için kullandığında, yıllardır ertelediğin bir hedef adım adım gerçeğe dönüşür.',
    },
    en: {
      erkek:
        'As a man, your trustworthy stance makes you a pillar that your family and your workplace can lean on. Society expects a man to be always solid and hard-working, and you more than meet that expectation. But a life built only around the needs of others can leave your own dreams sitting on the shelf. Bending a little and making room for your own plans as well does not weaken your steadiness in the least.',
      kadin:
        'As a woman, your discipline and stability are an invisible force that keeps both the home and the work in order. Society often takes this effort for granted and fails to notice it, and you may grow used to spending your energy on other people’s plans. When you use the same patience and order for your own dreams, a goal you have put off for years turns into reality step by step.',
    },
  },
  5: {
    tr: {
      erkek:
        'Bir erkek olarak özgürlük tutkun ve çok yönlülüğün, seni yeni işlere, şehirlere ve deneyimlere sürükler. Çevren bunu bazen "bir türlü yerleşemedi" diye eleştirir, bazen de "maceraperest adam" diye över — iki etiket de seni tam anlatmaz. Enerjini birkaç seçilmiş hedefe odakladığında, çok yönlülüğün dağınıklık değil, nadir bir ustalık olur.',
      kadin:
        'Bir kadın olarak özgür ruhun, seni kalıplara sığdırmaya çalışan her beklentiye karşı direnir. "Artık yerleşme zamanı" gibi sözler sana dar bir kafes gibi gelebilir. Gerçek özgürlüğü kaçıştan ayırt ettiğinde — yani bir şeye koşmakla bir şeyden kaçmak arasındaki farkı gördüğünde — seçimlerin seni hem hafif hem de derin kılar.',
    },
    en: {
      erkek:
        'As a man, your passion for freedom and your versatility pull you towards new jobs, cities and experiences. Those around you sometimes criticise this as “never settled down” and sometimes praise it as “the adventurous type” — neither label quite describes you. When you focus your energy on a few chosen goals, your versatility becomes not scatter but a rare mastery.',
      kadin:
        'As a woman, your free spirit resists every expectation that tries to squeeze you into a mould. Remarks such as “it’s time to settle down” can feel like a narrow cage. When you tell true freedom from escape — that is, when you see the difference between running towards something and running away from something — your choices make you both light and deep.',
    },
  },
  6: {
    tr: {
      erkek:
        'Bir erkek olarak koruyucu bir baba, eş ya da kardeş olma içgüdün çok güçlüdür; her yükü hemen omzuna alırsın. Toplum bu rolü takdir eder, ama yorulan, desteğe ihtiyaç duyan erkeği pek görmez. Kendi sağlığını, uykunu ve dinlenmeni ihmal ettiğinde koruduğun insanlar da bundan etkilenir. Kendine gösterdiğin özen, ailene verdiğin en sağlam güvencedir.',
      kadin:
        'Bir kadın olarak şefkatin ve bir evi sıcak bir yuvaya çevirme yeteneğin, çevrendeki küçük büyük herkesi besler. Toplum bu özeni kadından beklenen bir görev gibi sunduğunda, kendini en sona koymak sana olağan gelebilir. Verdiğin bakımın bir payını kendine ayırdığında, yuvan da sen de çok daha uzun süre ışıl ışıl ve sıcak kalırsınız.',
    },
    en: {
      erkek:
        'As a man, your instinct to be a protective father, partner or brother is very strong; you shoulder every burden at once. Society admires this role, but it rarely sees the man who grows tired and needs support. When you neglect your own health, sleep and rest, the people you protect feel it too. The care you show yourself is the surest safeguard you can offer your family.',
      kadin:
        'As a woman, your compassion and your gift for turning a house into a warm home nourish everyone around you, young and old. When society presents this care as a duty expected of women, putting yourself last may easily come to feel normal. When you keep a share of the care you give for yourself, both you and your home stay bright and warm for much longer.',
    },
  },
  7: {
    tr: {
      erkek:
        'Bir erkek olarak derin düşünen, gözlemleyen ve sorgulayan bir yapın var. Toplum erkeğin az konuşmasını ve iç dünyasını kimseye açmamasını çoğu zaman olgunluk sayar; bu da seni daha da içine kapanmaya itebilir. Oysa vardığın içgörüler paylaşıldığında değer kazanır. Bir dostuna ya da ekibine düşüncelerini açtığında, yalnız bir bilge değil, yol gösteren bir rehber olursun.',
      kadin:
        'Bir kadın olarak sezgilerin ve ruhsal derinliğin, başkalarının göremediği bağlantıları fark etmeni sağlar. Bu yönün bazen "fazla hayalperest" ya da "tuhaf" diye geçiştirildiği için bildiklerini kendine saklamayı öğrenmiş olabilirsin. Bilgeliğini paylaşmaya cesaret ettiğinde, sezgin kişisel bir sır olmaktan çıkar ve başkalarına yol gösteren bir ışığa dönüşür.',
    },
    en: {
      erkek:
        'As a man, you have a nature that thinks deeply, observes and questions. Society often counts it as maturity when a man speaks little and opens his inner world to no one, and this can push you to withdraw even further. Yet the insights you reach gain their value when they are shared. When you open your thoughts to a friend or to your team, you become not a lonely sage but a guide who shows the way.',
      kadin:
        'As a woman, your intuition and spiritual depth let you notice connections that other people cannot see. Because this side of you has sometimes been brushed off as “too dreamy” or simply “strange”, you may have learned to keep what you know to yourself. When you find the courage to share your wisdom, your intuition stops being a private secret and becomes a light that shows others the way.',
    },
  },
  8: {
    tr: {
      erkek:
        'Bir erkek olarak güç, başarı ve maddi güvence seni en çok harekete geçiren şeylerdir. Toplum erkeği çoğu zaman kazancı ve unvanıyla ölçer; bu ölçü seni hiç durmadan daha fazlasını kovalamaya itebilir. Gücünü adaletle birleştirdiğinde — ekibine hakkını verdiğinde, sözünü tuttuğunda — başarın yalnızca senin değil, çevrendeki herkesin kazancına dönüşür.',
      kadin:
        'Bir kadın olarak bolluk yaratma ve liderlik etme gücün, bir işi büyütmende ve kaynakları ustaca yönetmende kendini gösterir. Aynı kararlılık bir erkekte "güçlü" diye övülürken sende "fazla hırslı" ya da "fazla sert" diye etiketlenebilir. Bu etiketlere göre küçülmek yerine gücünü adaletle ve açıklıkla kullandığında, başkalarına da yol açarsın.',
    },
    en: {
      erkek:
        'As a man, you are moved most by power, success and material security. Society often measures a man by his income and his title, and this yardstick can drive you to chase more and more without ever stopping. When you join your power to fairness — when you give your team their due and keep your word — your success becomes a gain not only for you but for everyone around you.',
      kadin:
        'As a woman, your power to create abundance and to lead shows in the way you grow a business and manage resources skilfully. The very same determination that is praised as “strong” in a man may be labelled “too ambitious” or “too harsh” when it is yours. When, instead of shrinking to fit these labels, you use your power fairly and openly, you open the way for other people too.',
    },
  },
  9: {
    tr: {
      erkek:
        'Bir erkek olarak evrensel bir sevgi ve adalet duygusu taşırsın; haksızlığa uğrayan birini gördüğünde sessiz kalamazsın. Toplum erkekten şefkatini sözle değil eylemle göstermesini bekler ve sen bu sevgiyi gönüllü çalışmalara, yardımlara, somut işlere dönüştürebilirsin. Yalnız, herkese uzattığın anlayışı kendine de göstermeyi unutma.',
      kadin:
        'Bir kadın olarak merhametin ve şefkatin, yaralı insanların sana kolayca açılmasını sağlar. Toplum kadından sınırsız bir anlayış bekleyebilir ve "sen büyük olansın, sen affet" sözleriyle yükünü ağırlaştırabilir. Merhametini sınırlarla koruduğunda, hem başkalarına hem de kendine gerçekten iyi gelen bir sevgi sunarsın.',
    },
    en: {
      erkek:
        'As a man, you carry a universal love and sense of justice; when you see someone being wronged, you cannot stay silent. Society expects a man to show his compassion in deeds rather than words, and you can turn this love into volunteering, acts of help and down-to-earth work. Just never forget to show yourself the same understanding you extend to everyone else.',
      kadin:
        'As a woman, your mercy and compassion make it easy for wounded people to open their hearts to you. Society may expect boundless understanding from a woman and make your load heavier with words like “you’re the bigger person, you forgive”. When you protect your mercy with boundaries, you offer a love that truly does good both to other people and to yourself.',
    },
  },
  11: {
    tr: {
      erkek:
        'Bir erkek olarak sıra dışı bir sezgi gücün var; bir odaya girdiğinde havadaki gerginliği ya da sevinci hemen hissedersin. "Erkek dediğin hissetmez, düşünür" diyen eski senaryo, bu yeteneğini bastırmana neden olmuş olabilir. Sezgini mantığınla birlikte kullandığında, hem işinde hem ilişkilerinde başkalarının kaçırdığı doğruları görürsün.',
      kadin:
        'Bir kadın olarak ruhsal duyarlılığın hem bir armağan hem de bir yüktür; başkalarının acısını kendi bedeninde hissedecek kadar açıksın. Toplum bu inceliği "aşırı hassas" diye küçümseyebilir, ama o senin en değerli pusulandır. Düzenli dinlenme, sessiz yürüyüşler ve sakin bir alanla kendini koruduğunda, sezgin seni yormaz, yolunu aydınlatır.',
    },
    en: {
      erkek:
        'As a man, you have an extraordinary power of intuition; when you walk into a room, you sense the tension or joy in the air at once. The old script that says “a real man doesn’t feel, he thinks” may have led you to suppress this gift. When you use your intuition together with your reason, you see truths that others miss, both at work and in your relationships.',
      kadin:
        'As a woman, your spiritual sensitivity is both a gift and a weight; you are open enough to feel other people’s pain in your own body. Society may belittle this delicacy as “oversensitive”, but it is your most valuable compass. When you protect yourself with regular rest, quiet walks and a calm space, your intuition no longer wears you out but lights your path.',
    },
  },
  22: {
    tr: {
      erkek:
        'Bir erkek olarak büyük ölçekli yapılar kurma, kalıcı eserler bırakma gücü taşırsın. Toplumun "tek başına başaran adam" hikâyesi ise seni her yükü yalnız omuzlamaya özendirebilir. En büyük işler güvendiğin bir ekiple kurulur; yetki devretmeyi ve başkalarının ustalığına alan açmayı öğrendiğinde, vizyonun sandığından da büyük bir gerçeğe dönüşür.',
      kadin:
        'Bir kadın olarak büyük projeleri hayal etme ve onları adım adım hayata geçirme yeteneğin var. Yine de toplumun sessiz mesajları, büyük düşündüğünde "haddini aşıyorsun" duygusunu içine yerleştirmiş olabilir. Kendi değerine güvendiğinde ve planını açıkça ortaya koyduğunda, kurduğun yapı pek çok kişiye de barınak olur.',
    },
    en: {
      erkek:
        'As a man, you carry the power to build structures on a large scale and to leave lasting works behind. Society’s story of “the self-made man” may tempt you to shoulder every burden alone. The greatest works are built with a team you trust; when you learn to delegate and to make room for the skill of others, your vision turns into a reality even bigger than you imagined.',
      kadin:
        'As a woman, you have the gift of dreaming up large projects and bringing them to life step by step. Even so, society’s silent messages may have planted in you the feeling that you are “overstepping your place” when you think big. When you trust your own worth and set out your plan openly, the structure you build becomes a shelter for many others too.',
    },
  },
  33: {
    tr: {
      erkek:
        'Bir erkek olarak şefkatli bir öğretmen ve iyileştirici olma yeteneğin, çevrendekilerin zor anlarında sana koşmasına yol açar. Toplum erkeği yardım eden taraf olarak görmeye alışkındır, yardım alan taraf olarak değil. Oysa sen de herkes gibi desteğe, sevgiye ve teselliye ihtiyaç duyarsın. Kendine almaya da izin verdiğinde, verdiğin şefkat daha berrak ve daha kalıcı olur.',
      kadin:
        'Bir kadın olarak rehberlik etme ve iyileştirme gücün, bir aileyi, bir sınıfı ya da bir topluluğu sevgiyle bir arada tutar. Toplum kadından sonsuz bir fedakârlık beklediğinde, kendi kaynağının da tükenebileceğini unutabilirsin. Kendini düzenli olarak yeniden doldurduğunda — dinlenerek, sana iyi gelen insanlarla buluşarak — verdiğin şifa kurumaz.',
    },
    en: {
      erkek:
        'As a man, your gift for being a compassionate teacher and healer leads those around you to run to you in their hardest moments. Society is used to seeing a man as the one who gives help, not as the one who receives it. Yet you too need support, love and comfort, just like everyone else. When you allow yourself to receive as well, the compassion you give becomes clearer and more lasting.',
      kadin:
        'As a woman, your power to guide and to heal holds a family, a classroom or a whole community together with love. When society expects endless sacrifice from a woman, you may forget that your own source of strength can run dry too. When you refill yourself regularly — by resting and by spending time with the people who do you good — the healing you give never dries up.',
    },
  },
};

/**
 * The note of a number for a gender: the `erkek` note for "erkek", the `kadin` note for any other stated
 * gender, and the empty text when the gender is missing or "belirtilmemis" or the number has no entry.
 * The number is looked up as it is, never reduced.
 */
export function genderNote(number: number, gender: string | null | undefined, language: string = 'tr'): string {
  if (!gender || gender === 'belirtilmemis') return '';
  const entry = (genderNotes as Partial<Record<number, (typeof genderNotes)[MasterKey]>>)[number];
  if (!entry) return '';
  const record = pick(entry, language);
  return gender === 'erkek' ? record.erkek : record.kadin;
}

/** "♂" for "erkek", "♀" for "kadin", else the empty text. */
export function genderSymbol(gender: string | null | undefined): string {
  if (gender === 'erkek') return '♂';
  if (gender === 'kadin') return '♀';
  return '';
}

type ChildLabels = { readonly bebek: FullPair; readonly cocuk: FullPair };

const CHILD_LABELS: { readonly erkek: ChildLabels; readonly kadin: ChildLabels; readonly other: ChildLabels } = {
  erkek: { bebek: { tr: 'Erkek Bebek', en: 'Baby Boy' }, cocuk: { tr: 'Oğul', en: 'Boy' } },
  kadin: { bebek: { tr: 'Kız Bebek', en: 'Baby Girl' }, cocuk: { tr: 'Kız', en: 'Girl' } },
  other: { bebek: { tr: 'Bebek', en: 'Baby' }, cocuk: { tr: 'Çocuk', en: 'Child' } },
};

/**
 * Names a baby or child by age and gender: up to age 5, a missing or negative age (an unborn child is
 * passed as -1) a baby, above 5 a child. `childLabel(6, 'kadin')` → "Kız".
 */
export function childLabel(
  age: number | null | undefined,
  gender: string | null | undefined,
  language: string = 'tr',
): string {
  const labels = gender === 'erkek' ? CHILD_LABELS.erkek : gender === 'kadin' ? CHILD_LABELS.kadin : CHILD_LABELS.other;
  const isChild = typeof age === 'number' && age > 5;
  return pick(isChild ? labels.cocuk : labels.bebek, language);
}
