/*
 * Turns a gender value into display text: a paragraph chosen by number, a one-character symbol, or
 * a label for a baby or child. The two text lookups follow the same path: gender and number or age
 * select an entry that holds both languages, then `pick` takes the language, with Turkish as the
 * default. Gender arrives as a plain string that may be missing, so each function settles for
 * itself what an unstated or unknown value gives: an empty text, or the neutral labels. The
 * functions share no changing state and can be called in whatever order is convenient; they read
 * constant tables and return strings.
 */
import { pick } from '@/core/text/text';
import type { FullPair, MasterKey, NumberTable } from '@/content/types';

/** The gender values of the analysis screens' picker. */
export type Gender = 'erkek' | 'kadin' | 'belirtilmemis';

/** Notes for a man and for a woman who carry the number. Readers reach them only through `genderNote`. */
type GenderNoteText = { erkek: string; kadin: string };

/**
 * Entries exist for 1 to 9 and for 11, 22 and 33, so 10, 12 or 44 finds nothing here. The nesting
 * is number, then language, then gender: the English note for a man with 22 sits at
 * `genderNotes[22].en.erkek`. The gender keys keep their Turkish spelling inside the English half
 * too, because `genderNote` reads `erkek` or `kadin` after the language has been chosen. A new or
 * changed note therefore needs four texts per number, two in each language. Each text stands alone
 * as a full paragraph and is returned without substitutions, so nothing in it is a placeholder to
 * be filled later.
 */
export const genderNotes: NumberTable<MasterKey, GenderNoteText> = {
  1: {
    tr: {
      erkek:
        'Bir erkek olarak liderlik ve inisiyatif senin doğanda var; bir toplantıda ya da ailede yönü belirleyen çoğu zaman sen olursun. Toplum senden her koşulda güçlü, kararlı ve yenilmez görünmeni bekleyebilir. Oysa gerçek önderlik, yorulduğunu ya da bir şeyi bilmediğini söyleyebilme cesaretini de içerir. Zayıf bir anını paylaşmak otoriteni azaltmaz; insanlar sana daha çok güvenir.',
      kadin:
        'Bir kadın olarak bağımsızlığın ve kendi yolunu çizme isteğin güçlüdür; bir karar vermek için başkasının onayını beklemek sana ağır gelir. Toplum bazen bu iradeyi "fazla dik başlı" diye etiketleyip önüne sınırlar koyar. Seni koruyan sınırlarla seni küçülten sınırları ayırt etmeyi öğrendikçe gücünü hem özgürce hem de yerinde kullanırsın.',
    },
    en: {
      erkek:
        'As a man, you take to leadership and initiative naturally; in a meeting or at home, it is usually you who sets the course. Society may expect you to look strong, decisive and unbeatable at all times. Yet true leadership also takes the courage to admit that you are tired or that you do not know something. Letting people see a weak moment does not diminish your authority; it makes them trust you more.',
      kadin:
        'As a woman, you are strongly independent and keen to chart your own course; having to wait for someone else’s approval before you decide weighs on you. Society sometimes labels this will as “too headstrong” and puts limits in your way. The better you learn to tell the limits that protect you from the limits that make you smaller, the more freely and wisely you use your strength.',
    },
  },
  2: {
    tr: {
      erkek:
        'Bir erkek olarak duyarlılığın, sana biçilen "sert erkek" rolüyle sık sık çatışabilir. Çocukken duyduğun "erkekler ağlamaz" sözü, bugün hâlâ duygularını saklamana yol açıyor olabilir. Oysa iyi bir baba, dost ve eş olmanın özünde tam da bu incelik yatar. Hislerini içine atmak yerine onları sakin bir dille anlattığında gücünden hiçbir şey kaybetmezsin.',
      kadin:
        'Bir kadın olarak derin sezgin ve şefkatin, çevrendekilerin ihtiyaçlarını daha onlar söylemeden fark etmeni sağlar. Bu özelliğini övenler bile senden çoğu zaman yalnızca veren, anlayan ve sesini çıkarmayan taraf olmanı bekler. Kendi ihtiyaçlarını da açıkça ve suçluluk duymadan dile getirdiğinde şefkatin tükenmez, tersine derinleşir.',
    },
    en: {
      erkek:
        'As a man, you may find that your sensitivity often clashes with the “tough guy” role you have been handed. The old line “boys don’t cry”, heard in childhood, may still be the reason you hide your feelings today. Yet being a good father, friend and partner rests on exactly this gentleness. Putting your feelings into calm words instead of bottling them up costs you none of your strength.',
      kadin:
        'As a woman, you notice what the people around you need before they have even said it, guided by your deep intuition and compassion. Even those who praise this quality in you often expect you to be only the one who gives, understands and keeps quiet. Voice your own needs openly and without guilt, and your compassion will not run dry; it will deepen.',
    },
  },
  3: {
    tr: {
      erkek:
        'Bir erkek olarak anlatma, yazma, çizme ya da sahneye çıkma isteğin güçlüdür ve bu yaratıcılık senin en doğal dilindir. Ancak çevren bu ilgiyi "ciddi bir iş değil" diye küçümseyebilir ya da seni "fazla duygusal" diye etiketleyebilir. Bu etiketlere takılmadan kendini ifade ettiğinde ve ürettiklerini paylaştığında hem sen hem de çevrendekiler ferahlar.',
      kadin:
        'Bir kadın olarak yaratıcılığın ve hikâye anlatma yeteneğin, bir sofrayı, bir sınıfı ya da bir ekibi kısa sürede canlandırır. Toplum kadının neşesini bazen "ciddiyetsiz" ya da "gürültülü" diye yargılasa da senin anlattıkların başkalarına kendi hikâyelerini anlatma cesareti verir. Sesini kısmadan, özür dilemeden anlattıkça pek çok kişiye ilham olursun.',
    },
    en: {
      erkek:
        'As a man, you feel a strong urge to tell stories, write, draw or go on stage, and this creativity is your most natural language. Those around you, however, may belittle it as “not a serious job” or label you “too emotional”. Express yourself without getting caught up in these labels, share what you make, and both you and the people around you will breathe more easily.',
      kadin:
        'As a woman, you bring a dinner table, a classroom or a whole team to life in no time with your creativity and your gift for storytelling. Although society sometimes judges a woman’s cheerfulness as “frivolous” or “loud”, the stories you tell give others the courage to tell their own. The more you speak without lowering your voice or apologising, the more people you inspire.',
    },
  },
  4: {
    tr: {
      erkek:
        'Bir erkek olarak güvenilir duruşunla ailende de iş yerinde de herkesin yaslandığı bir direksin. Erkekten hep sağlam ve çalışkan olması beklenir, sen de bu beklentiyi fazlasıyla karşılarsın. Ancak yalnızca başkaları için kurulan bir hayatta kendi hayallerin rafta kalabilir. Biraz esnemek ve kendi planlarına da yer açmak sağlamlığından bir şey eksiltmez.',
      kadin:
        'Bir kadın olarak disiplinin ve istikrarın, evin de işin de düzenini ayakta tutan görünmez bir güçtür. Bu emek çoğu zaman olağan sayılır ve görülmez; sen de enerjini başkalarının planlarına harcamaya alışabilirsin. Aynı sabrı ve düzeni kendi hayallerine ayırdığında, yıllardır ertelediğin bir hedef adım adım gerçeğe dönüşür.',
    },
    en: {
      erkek:
        'As a man, you are a pillar that both your family and your workplace lean on, thanks to your steady reliability. A man is expected to be solid and hard-working at all times, and you more than meet that expectation. But in a life built only around other people’s needs, your own dreams can end up gathering dust on the shelf. Bending a little and making room for your own plans takes nothing away from how solid you are.',
      kadin:
        'As a woman, you keep both home and work in order with a discipline and stability that often go unseen. This effort is usually taken for granted and goes unseen, and you may grow used to spending your energy on other people’s plans. Give the same patience and order to your own dreams, and a goal you have put off for years will become real, one step at a time.',
    },
  },
  5: {
    tr: {
      erkek:
        'Bir erkek olarak özgürlük tutkun ve çok yönlülüğün, seni yeni işlere, şehirlere ve deneyimlere sürükler. Çevren bunu bazen "bir türlü yerleşemedi" diye eleştirir, bazen de "maceraperest adam" diye över — iki etiket de seni tam anlatmaz. Enerjini özenle seçtiğin birkaç hedefe yönelttiğinde çok yönlülüğün dağınıklık olmaktan çıkar, nadir bir ustalığa dönüşür.',
      kadin:
        'Bir kadın olarak özgür ruhun, seni kalıplara sığdırmaya çalışan her beklentiye direnir. "Artık yerleşme zamanı" türünden sözler sana dar bir kafes gibi gelebilir. Gerçek özgürlüğü kaçıştan ayırt ettiğinde — yani bir şeye koşmakla bir şeyden kaçmak arasındaki farkı gördüğünde — seçimlerin hayatına hem hafiflik hem de derinlik katar.',
    },
    en: {
      erkek:
        'As a man, you are drawn towards new jobs, cities and experiences by your passion for freedom and your versatility. People sometimes criticise you as a man who “never settled down” and sometimes praise you as “the adventurous type” — neither label quite fits. Aim your energy at a few carefully chosen goals, and your versatility stops looking scattered and becomes a rare kind of mastery.',
      kadin:
        'As a woman, you have a free spirit that resists every expectation that tries to squeeze you into a mould. Remarks such as “it’s time to settle down” can feel like a narrow cage. Once you can tell true freedom from escape — that is, once you see the difference between running towards something and running away from it — your choices bring your life both lightness and depth.',
    },
  },
  6: {
    tr: {
      erkek:
        'Bir erkek olarak koruyucu bir baba, eş ya da kardeş olma içgüdün çok güçlüdür; her yükü hemen omzuna alırsın. Toplum bu rolü takdir eder, ama yorulan, desteğe ihtiyaç duyan erkeği pek görmez. Kendi sağlığını, uykunu ve dinlenmeni ihmal ettiğinde koruduğun insanlar da bundan etkilenir. Kendine gösterdiğin özen, ailene verebileceğin en sağlam güvencedir.',
      kadin:
        'Bir kadın olarak şefkatin ve bir evi sıcak bir yuvaya çevirme yeteneğin, çevrendeki küçük büyük herkesi besler. Bu özen kadından beklenen bir görevmiş gibi sunulduğunda, kendini en sona koymak sana olağan gelebilir. Başkalarına gösterdiğin şefkatten kendine de pay ayırdığında hem sen hem de yuvan çok daha uzun süre sıcak ve canlı kalırsınız.',
    },
    en: {
      erkek:
        'As a man, you have a very strong instinct to be a protective father, partner or brother; you are quick to take every burden onto your own shoulders. Society admires this role, but it rarely notices the man who grows tired and needs support. When you neglect your own health, sleep and rest, the people you protect feel it too. The care you show yourself is the surest safeguard you can offer your family.',
      kadin:
        'As a woman, you nourish everyone around you, young and old, with your compassion and your gift for turning a house into a warm home. When this care is presented as a duty that women simply owe, putting yourself last can start to feel normal. Save a share of your compassion for yourself, and both you and your home will stay warm and full of life for much longer.',
    },
  },
  7: {
    tr: {
      erkek:
        'Bir erkek olarak derin düşünen, gözlemleyen ve sorgulayan bir yapın var. Az konuşan ve iç dünyasını kimseye açmayan erkek çoğu zaman olgun sayılır; bu da seni daha da içine kapanmaya itebilir. Oysa vardığın sonuçlar ancak paylaşıldığında değer kazanır. Bir dostuna ya da ekibine düşüncelerini açtığında, yalnız bir bilge olmaktan çıkar, insanların danıştığı biri olursun.',
      kadin:
        'Bir kadın olarak sezgilerin ve ruhsal derinliğin, başkalarının göremediği bağlantıları fark etmeni sağlar. Bu yönün bazen "fazla hayalperest" ya da "tuhaf" diye geçiştirildiği için bildiklerini kendine saklamayı öğrenmiş olabilirsin. Bilgeliğini paylaşmaya cesaret ettiğinde sezgin yalnızca sende saklı bir sır olmaktan çıkar, başkalarının da yolunu bulmasına yardım eder.',
    },
    en: {
      erkek:
        'As a man, you are by nature someone who thinks deeply, observes and asks questions. A man who says little and opens his inner world to no one is often taken to be mature, and this can push you to withdraw even further. Yet the conclusions you reach only gain their worth once they are shared. Open your thoughts to a friend or to your team, and you stop being a solitary sage and become someone people come to for advice.',
      kadin:
        'As a woman, you notice connections that other people cannot see, thanks to your intuition and spiritual depth. Because this side of you has sometimes been brushed off as “too dreamy” or simply “strange”, you may have learned to keep what you know to yourself. Once you find the courage to share your wisdom, your intuition is no longer a secret you keep; it helps others find their way too.',
    },
  },
  8: {
    tr: {
      erkek:
        'Bir erkek olarak en çok güç, başarı ve maddi güvenceyle harekete geçersin. Erkek çoğu zaman kazancı ve unvanıyla ölçülür; bu ölçü seni hiç durmadan daha fazlasını kovalamaya itebilir. Gücünü adaletle birleştirdiğinde — ekibine hakkını verdiğinde, sözünü tuttuğunda — başarın yalnızca senin değil, çevrendeki herkesin kazancına dönüşür.',
      kadin:
        'Bir kadın olarak bolluk yaratma ve liderlik etme gücün, bir işi büyütmende ve kaynakları ustaca yönetmende kendini gösterir. Aynı kararlılık bir erkekte "güçlü" diye övülürken sende "fazla hırslı" ya da "fazla sert" diye etiketlenebilir. Bu etiketlere göre küçülmek yerine gücünü dürüstçe ve açık yüreklilikle kullandığında, senden sonra gelen kadınlara da yol açarsın.',
    },
    en: {
      erkek:
        'As a man, you are driven most by power, success and material security. A man is often measured by his income and his title, and this yardstick can keep you chasing more and more without pause. When you pair your power with fairness — when you give your team their due and keep your word — your success becomes a gain not only for you but for everyone around you.',
      kadin:
        'As a woman, you show your power to create abundance and to lead in the way you grow a business and manage resources skilfully. The very same determination that is praised as “strong” in a man may be labelled “too ambitious” or “too harsh” when it is yours. Instead of shrinking to fit these labels, use your power honestly and openly, and you will clear the way for the women who come after you.',
    },
  },
  9: {
    tr: {
      erkek:
        'Bir erkek olarak içinde bütün insanlara uzanan bir sevgi ve güçlü bir adalet duygusu var; biri haksızlığa uğradığında susup kenarda oturamazsın. Erkekten şefkatini sözle değil eylemle göstermesi beklenir ve sen bu sevgiyi gönüllü çalışmalara, yardımlara, somut işlere dönüştürebilirsin. Yalnız, herkese gösterdiğin anlayışı ve sabrı kendinden esirgeme.',
      kadin:
        'Bir kadın olarak merhametin ve şefkatin, incinmiş insanların sana kolayca açılmasını sağlar. Toplum kadından sınırsız bir anlayış bekleyebilir ve "sen büyüksün, sen alttan al" sözleriyle yükünü ağırlaştırabilir. Merhametini sınırlarla koruduğunda sunduğun sevgi hem başkalarına hem de sana gerçekten iyi gelir.',
    },
    en: {
      erkek:
        'As a man, you have a love for all people and a strong sense of justice; you cannot sit by in silence when someone is wronged. A man is expected to show his compassion in deeds rather than words, and you can turn this love into volunteering, practical help and hands-on work. Just do not withhold from yourself the understanding and patience you show everyone else.',
      kadin:
        'As a woman, you may find that people who have been hurt open up to you easily, drawn by your compassion and kindness. Society may expect boundless understanding from a woman and add to your load with words like “you’re the bigger person, let it go”. Protect your compassion with boundaries, and the love you give will do real good, both to other people and to yourself.',
    },
  },
  11: {
    tr: {
      erkek:
        'Bir erkek olarak sıra dışı bir sezgi gücün var; elinde hiçbir veri yokken bile bir insanın niyetini ya da bir işin nereye varacağını çoğu zaman doğru tahmin edersin. "Erkek dediğin hissetmez, düşünür" diyen eski anlayış, bu yeteneğini bastırmana neden olmuş olabilir. Sezgini aklınla birlikte kullandığında hem işinde hem ilişkilerinde başkalarının kaçırdığı doğruları görürsün.',
      kadin:
        'Bir kadın olarak ruhsal duyarlılığın hem bir armağan hem de bir yüktür; başkalarının acısını kendi bedeninde hissedecek kadar açıksın. Toplum seni "aşırı hassas" diye küçümseyebilir, ama bu incelik senin en değerli pusulandır. Düzenli dinlenme, sessiz yürüyüşler ve kendine ait sakin bir köşeyle kendini koruduğunda sezgin seni yormaz, yolunu aydınlatır.',
    },
    en: {
      erkek:
        'As a man, you have an unusually strong intuition; even with no facts to go on, you often guess correctly what a person intends or where a situation is heading. The old belief that “a real man doesn’t feel, he thinks” may have led you to suppress this gift. Used together with your reasoning, your intuition shows you truths that others miss, both at work and in your relationships.',
      kadin:
        'As a woman, you have a spiritual sensitivity that is both a gift and a burden; you are open enough to feel other people’s pain in your own body. Society may dismiss you as “oversensitive”, but this delicacy is your most valuable compass. Protect yourself with regular rest, quiet walks and a calm corner of your own, and your intuition will light your path instead of wearing you out.',
    },
  },
  22: {
    tr: {
      erkek:
        'Bir erkek olarak büyük ölçekli yapılar kurma, kalıcı eserler bırakma gücüne sahipsin. Toplumun "tek başına başaran adam" hikâyesi ise seni her işi yalnız sırtlanmaya özendirebilir. En büyük işler güvenilir bir ekiple kurulur; yetki devretmeyi ve başkalarının ustalığından yararlanmayı öğrendiğinde vizyonun, sandığından da büyük bir gerçeğe dönüşür.',
      kadin:
        'Bir kadın olarak büyük projeler hayal etme ve onları gerçeğe dönüştürme yeteneğin var. Yine de toplumdan aldığın örtük mesajlar yüzünden, büyük düşündüğünde içinde "haddini aşıyorsun" diyen bir ses yükselebilir. Kendi değerine güvenip planını açıkça ortaya koyduğunda kurduğun yapı pek çok kişiye de sığınak olur.',
    },
    en: {
      erkek:
        'As a man, you have it in you to build on a large scale and to leave lasting works behind. Society’s story of “the self-made man” may tempt you to carry everything on your own back. The greatest works are built by a trusted team; once you learn to delegate and to draw on other people’s skill, your vision becomes a reality even bigger than you imagined.',
      kadin:
        'As a woman, you have the gift of dreaming up large projects and making them real. Even so, the unspoken messages you have absorbed from society may raise a voice inside you saying you are “getting above yourself” whenever you think big. Trust your own worth and set out your plan openly, and the structure you build will shelter many others too.',
    },
  },
  33: {
    tr: {
      erkek:
        'Bir erkek olarak şefkatli bir öğretmen ve şifa veren biri olma yeteneğin var; çevrendekiler zor anlarında sana koşar. Toplum erkeği yardım eden taraf olarak görmeye alışkındır, yardım alan taraf olarak değil. Oysa sen de herkes gibi desteğe, sevgiye ve teselliye ihtiyaç duyarsın. Yardım kabul etmeyi de öğrendiğinde verdiğin şefkat daha berrak ve daha kalıcı olur.',
      kadin:
        'Bir kadın olarak rehberlik etme ve iyileştirme gücün, bir aileyi, bir okulu ya da koca bir topluluğu sevgiyle bir arada tutar. Kadından sonsuz bir fedakârlık beklendiğinde, kendi kaynağının da tükenebileceğini unutabilirsin. Bu kaynağı düzenli olarak beslediğinde — dinlenerek, sana iyi gelen insanlarla vakit geçirerek — verdiğin şifa kurumaz.',
    },
    en: {
      erkek:
        'As a man, you have a gift for being a compassionate teacher and healer, and the people around you run to you in their hardest moments. Society is used to seeing a man as the one who gives help, not as the one who receives it. Yet you too need support, love and comfort, just like everyone else. Once you learn to accept help as well, the compassion you give becomes clearer and more lasting.',
      kadin:
        'As a woman, you hold a family, a school or a whole community together with love through your power to guide and to heal. When a woman is expected to sacrifice herself endlessly, you may forget that your own source of strength can run dry too. Keep that source fed — by resting and by spending time with the people who do you good — and the healing you give will never dry up.',
    },
  },
};

/**
 * The note of a number for a gender: the `erkek` note for "erkek", the `kadin` note for any other stated
 * gender, and the empty text when the gender is missing or "belirtilmemis" or the number has no entry.
 * The number is looked up as it is, never reduced.
 */
export function genderNote(number: number, gender: string | null | undefined, language: string = 'tr'): string {
  // `!gender` covers null, undefined and the empty string, while "belirtilmemis" needs its own
  // test because it is a non-empty string. This must come before the last line of the function:
  // the choice there has just two outcomes, so without this exit an unstated gender would receive
  // the `kadin` note. Leaving here also means that the number is not looked at, so `genderNote(7,
  // null)` is empty even though 7 has an entry.
  if (!gender || gender === 'belirtilmemis') return '';
  // The parameter is a plain `number`, wider than the keys of the table, so the table is viewed
  // through a type that accepts whichever number comes in and admits that the result may be
  // undefined. The cast changes nothing at run time; it makes the compiler demand the check that
  // follows. With 11 the lookup finds the entry of 11, not that of 2. With 10, 0, 4.5 or NaN it
  // gives undefined. A caller that wants a note for a larger number has to reduce it before the
  // call.
  const entry = (genderNotes as Partial<Record<number, (typeof genderNotes)[MasterKey]>>)[number];
  // Stops before `pick` would be handed undefined in place of a language pair. A number without an
  // entry thus gives the same empty text as an unstated gender, so the caller can't tell the two
  // cases apart from the result and can simply leave the note out when the text is empty.
  if (!entry) return '';
  // Language is settled before gender because the table nests them in that order. What comes back
  // is still a pair, the `erkek` and `kadin` notes in one language, so a single call to `pick`
  // serves both branches below. When the caller leaves out the language, "tr" is passed on.
  const record = pick(entry, language);
  // Two outcomes are enough here, since the missing and unstated values have already left the
  // function. For `genderNote(22, 'erkek', 'en')` the path is: the gender passes the first check,
  // the entry of 22 is found, its English half is picked, and its `erkek` text, the one on
  // building on a large scale, is returned.
  return gender === 'erkek' ? record.erkek : record.kadin;
}

/** "♂" for "erkek", "♀" for "kadin", else the empty text. */
export function genderSymbol(gender: string | null | undefined): string {
  // The comparison is strict and exact, so null and undefined need no separate guard: they match
  // neither test and fall through to the last line.
  if (gender === 'erkek') return '♂';
  // "kadin" is tested by name here, whereas `genderNote` takes it as the remaining case. An
  // unknown string such as "x" therefore gets no symbol, though `genderNote` would give it the
  // `kadin` note for a number in the table. Keep this difference in mind before folding the two
  // functions into one shared choice.
  if (gender === 'kadin') return '♀';
  // Reached by null, undefined, the empty string, "belirtilmemis" and unknown strings. Returning
  // an empty text rather than null lets a caller join the result to a name without a check, but a
  // separating space added by the caller would remain.
  return '';
}

/**
 * One set of labels for a single gender, split by the two age stages that `childLabel`
 * distinguishes. Each stage holds a Turkish and an English wording, so both the stage and the
 * language are still open once a set has been chosen. `readonly` guards the two properties against
 * reassignment at compile time; it doesn't freeze the objects at run time.
 */
type ChildLabels = { readonly bebek: FullPair; readonly cocuk: FullPair };

/**
 * `other` isn't a value of `Gender`: it is the row that `childLabel` falls back to when the gender
 * is neither "erkek" nor "kadin", and its wording names no gender. The labels are written out
 * whole rather than assembled from a gender word and a stage word, because the parts don't combine
 * regularly: a boy goes from "Erkek Bebek" to "Oğul", a girl from "Kız Bebek" to "Kız". A new row
 * has to supply both stages in both languages.
 */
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
  // Both genders are compared by name and everything else lands in `other`, so null, undefined,
  // "belirtilmemis" and unknown strings share the neutral labels. Unlike the notes and the symbol,
  // a label is returned even when the gender is unstated: `childLabel(3, null)` gives "Bebek", not
  // an empty text. The gender strings are compared rather than used as keys into the table, which
  // keeps a missing or unexpected value from producing an undefined row.
  const labels = gender === 'erkek' ? CHILD_LABELS.erkek : gender === 'kadin' ? CHILD_LABELS.kadin : CHILD_LABELS.other;
  // The `typeof` test comes first so that null and undefined are ruled out before the comparison,
  // which TypeScript would otherwise reject. The limit is strict: 5 is still a baby, while 6, and
  // also 5.5, is a child. For -1 the comparison is false, so the unborn case needs no branch of
  // its own, and NaN ends up as a baby in the same way. Moving the limit means changing this one
  // number, since no other line here depends on it.
  const isChild = typeof age === 'number' && age > 5;
  // Stage is chosen first and language last, because each stage holds a language pair that `pick`
  // can resolve. For `childLabel(7, undefined, 'en')` the row is `other`, 7 is above 5, so `cocuk`
  // is taken and the result is "Child". With age 5 and "erkek" in the default language, the row is
  // `erkek`, the stage `bebek`, and the result "Erkek Bebek".
  return pick(isChild ? labels.cocuk : labels.bebek, language);
}
