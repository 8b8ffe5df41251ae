/*
 * Holds the fixed relationship texts for the digits 1 to 9, in Turkish and English, with no logic
 * of its own. One table describes how a partner behaves, the other names a chakra with its colour
 * and its theme in a relationship. A reader picks a digit, then a language, and places the
 * resulting phrases in a sentence frame; coupleSummary does this with the need and shadow of both
 * partners. Since the frames supply the surrounding grammar, the wording of an entry matters as
 * much as its meaning, and an edit has to be tried in the sentences that use it.
 */
import type { ColorCode, DigitKey, NumberTable } from '@/content/types';

/**
 * How one partner, keyed by the one-digit life path, behaves in a relationship. The texts are slotted into
 * fixed sentences, so each field keeps one grammatical form in both languages:
 * - `need`, `shadow`, `gift`: noun phrases without case endings ("… ararken", "… ihtiyacı", "… temasını";
 *   "looks for …", "the need for …", "the theme of …");
 * - `repair`: one first-person sentence offering reconciliation;
 * - `money`, `family`, `intimate`: third-person predicates that read on after the person's name, lower-case
 *   and without a final stop ("AYŞE … ; MEHMET ise …").
 */
export type TraitText = {
  /**
   * In English the phrase must read after both "looks, above all, for" and "the need for", because
   * the first partner fills one slot and the second partner the other. Entry 1 beside entry 7
   * gives "looks, above all, for room of their own, appreciation and the freedom to make their own
   * decisions", then "the need for a quiet space, depth and intellectual respect". A clause such
   * as "to be respected" would break both. In Turkish the same phrase stands before "ararken" or
   * "ihtiyacı", so it carries no object ending.
   */
  need: string;
  /**
   * In the emotionalPattern frame both partners' shadows become the joint subject of "can be
   * triggered at the same time", so each has to work as a subject and start in lower case. Two
   * partners with the same digit get the same phrase twice in that sentence. The shadow in
   * riskPattern is a different text: it comes from the dynamics of the couple frequency, not from
   * either partner, so changing an entry here leaves that sentence as it was.
   */
  shadow: string;
  /**
   * Kept short because it names a theme and does not describe behaviour. Entry 1 reads as "the
   * theme of courage and direction" and in Turkish as "cesaret ve yön temasını", where the
   * following word takes the ending. Entry 8 is a longer phrase, "the power to build and grow",
   * and still fits because it stays a noun phrase. A full predicate, as used for money or family,
   * would not fit after "the theme of".
   */
  gift: string;
  /**
   * The only field spoken by the partner instead of about them, so it has a capital, a final stop
   * and an "I" addressing a "you". Where two thoughts are needed they are joined by a semicolon,
   * as in entry 4, which keeps the text a single sentence. It contains no name and does not depend
   * on the other partner's digit, so the same line suits any pairing.
   */
  repair: string;
  /**
   * Begins directly with what the person does, since the name before it is the subject. Digits 1
   * and 6 would read "AYŞE sees money as a tool for reaching their goals …; MEHMET puts what they
   * earn towards the needs of the home …". English uses "they" and "their" because nothing here
   * tells the partner's gender; Turkish verbs need no pronoun. The text holds no semicolon of its
   * own, as that mark separates the two partners.
   */
  money: string;
  /**
   * Describes one partner's role at home from their own digit alone. It is unrelated to
   * familyScore, which selects a sentence about the couple in the summary. Turkish entries often
   * open with "ailede" or "evi" and close with the verb, while English opens with the verb, so a
   * translation has to be rebuilt instead of matched word by word. Commas may join two predicates
   * inside a text, but a semicolon would blur where the first partner ends.
   */
  family: string;
  /**
   * Follows the same sentence pattern as money and family. "They" means the partner being
   * described, so the other one has to be named differently: entry 6 says "the other" and entry 9
   * "the other person". Keeping that distinction matters, because two of these texts can stand
   * side by side and a loose "they" could be read as either partner. Several entries pair what
   * opens the person up with what makes them withdraw, as in entry 2.
   */
  intimate: string;
};

/**
 * Keys run from 1 to 9 with no 0 and no two-digit entries, so a life path has to be reduced before
 * the lookup: 29 becomes 11, then 2, and reads entry 2. Each digit carries all seven fields in
 * both languages, and a change of meaning on one side needs the matching change on the other. The
 * English texts use the curved apostrophe, which can stand inside single quotes; a straight one
 * would end the string early.
 */
export const RELATIONSHIP_TRAITS: NumberTable<DigitKey, TraitText> = {
  1: {
    tr: {
      need: 'kendi alanı, takdir ve kendi kararlarını verme özgürlüğü',
      shadow: 'haklı çıkma ve kontrolü elde tutma çabası',
      gift: 'cesaret ve yön',
      repair: 'Her şeyi ben yönetmeye çalışmayacağım; kararları seninle birlikte vermek istiyorum.',
      money: 'parayı hedeflerine götüren bir araç olarak görür ve harcama kararlarını hızla verir',
      family: 'ailede yön gösteren ve zor anlarda inisiyatifi alan kişi olur',
      intimate: 'yakınlıkta doğrudan ve tutkuludur, açıkça söylenen bir takdirle yumuşar',
    },
    en: {
      need: 'room of their own, appreciation and the freedom to make their own decisions',
      shadow: 'the urge to be right and stay in control',
      gift: 'courage and direction',
      repair: 'I won’t try to run everything; I want us to make decisions together.',
      money: 'sees money as a tool for reaching their goals and decides quickly what to spend it on',
      family: 'becomes the one who sets the family’s direction and takes the lead when times are hard',
      intimate: 'is direct and passionate in intimacy and softens when appreciation is spoken out loud',
    },
  },
  2: {
    tr: {
      need: 'duygusal güven, yumuşak bir ses ve görülme hissi',
      shadow: 'alınganlık ve sessiz bir küskünlük',
      gift: 'empati ve bağ kurma',
      repair:
        'Kırgınlığımı içimde biriktirmek yerine şimdi sakince söylüyorum, çünkü seninle yeniden yakınlaşmak istiyorum.',
      money: 'ortak bütçede güven arar ve para konusunu kırılmadan konuşabilmek ister',
      family: 'evin duygusal iklimini gözetir ve herkesin kendini güvende hissetmesini önemser',
      intimate: 'güvende hissettiğinde yavaş yavaş açılır, sert bir sözle hemen içine kapanır',
    },
    en: {
      need: 'emotional safety, a gentle voice and the feeling of being seen',
      shadow: 'touchiness and a hurt, sulking silence',
      gift: 'empathy and connection',
      repair:
        'Rather than letting my hurt pile up inside, I’m telling you calmly now, because I want to feel close to you again.',
      money: 'looks for trust in the shared budget and wants to talk about money without getting hurt',
      family: 'watches over the emotional climate of the home and cares that everyone feels safe',
      intimate: 'opens up slowly once they feel safe and shuts down at the first harsh word',
    },
  },
  3: {
    tr: {
      need: 'kendini özgürce ifade etme alanı, neşe ve ilgiyle dinleyen bir kulak',
      shadow: 'ağır konuları şakaya vurup konudan konuya atlama eğilimi',
      gift: 'iletişim ve canlılık',
      repair: 'Bunu şakaya vurmadan, sana gerçekten ne hissettiğimi anlatmak istiyorum.',
      money: 'anı yaşamak ve sevdikleriyle paylaşmak için harcar, birikimi çoğu zaman sonraya bırakır',
      family: 'evi neşe, sohbet ve kalabalık sofralarla canlı tutar',
      intimate: 'yakınlığı sohbet ve oyun üzerinden kurar, duygularını söze dökünce rahatlar',
    },
    en: {
      need: 'room to express themselves freely, joy and an ear that listens with interest',
      shadow: 'a habit of joking serious subjects away and flitting between topics',
      gift: 'communication and vitality',
      repair: 'Without turning this into a joke, I want to tell you what I really feel.',
      money: 'spends to enjoy the moment and share it with loved ones and often puts saving off until later',
      family: 'keeps the home lively with laughter, conversation and full tables',
      intimate: 'builds closeness through conversation and play and relaxes once their feelings are put into words',
    },
  },
  4: {
    tr: {
      need: 'güvenilirlik, net bir plan ve tutulan sözler',
      shadow: 'değişime karşı katı ve eleştirel bir direnç',
      gift: 'istikrar ve sorumluluk',
      repair: 'Planı biraz esnetmeye hazırım; senin önerini de dinleyip birlikte yeni bir yol bulalım.',
      money: 'her kuruşun hesabını tutar ve güvenliği birikimde bulur',
      family: 'ailenin düzenini ve güvenliğini sağlayan sağlam bir dayanak olur',
      intimate: 'güven zamanla biriktikçe açılır, sevgisini sözden çok davranışla gösterir',
    },
    en: {
      need: 'reliability, a clear plan and promises that are kept',
      shadow: 'a rigid, critical resistance to change',
      gift: 'stability and responsibility',
      repair: 'I’m ready to loosen the plan a little; let’s hear your idea too and find a new way together.',
      money: 'keeps track of every penny and finds security in savings',
      family: 'is the solid support that keeps the family orderly and secure',
      intimate: 'opens up as trust builds over time and shows love through deeds more than words',
    },
  },
  5: {
    tr: {
      need: 'özgürlük, hareket ve boğmayan bir bağ',
      shadow: 'bağlılıktan kaçmak isteyen sabırsız bir huzursuzluk',
      gift: 'yenilik ve esneklik',
      repair: 'Kaçmak yerine buradayım; bana biraz nefes alanı tanırsan sözümü tutacağımı göreceksin.',
      money: 'fırsatlara hızla atılır ve sabit bir bütçeye bağlı kalmakta zorlanabilir',
      family: 'aileye hareket, yolculuk ve yeni deneyimler taşır ama kendi alanını da korumak ister',
      intimate: 'yakınlığı ortak maceralarla besler, sıkıştırıldığını hissedince uzaklaşır',
    },
    en: {
      need: 'freedom, movement and a bond that does not smother',
      shadow: 'restless impatience and the urge to run from commitment',
      gift: 'novelty and flexibility',
      repair:
        'Instead of running away, I’m staying right here; give me a little room to breathe and you’ll see me keep my word.',
      money: 'jumps at opportunities quickly and can find it hard to stick to a fixed budget',
      family: 'brings movement, travel and new experiences to the family but also wants to protect their own space',
      intimate: 'feeds closeness with shared adventures and pulls away when they feel cornered',
    },
  },
  6: {
    tr: {
      need: 'sadakat, sıcaklık ve emeğine gösterilen değer',
      shadow: 'fazla yük alan ve sevgi adına kontrole dönüşen bir özen',
      gift: 'şefkat ve yuva duygusu',
      repair: 'Her yükü tek başıma taşımaya çalışmayacağım; neye ihtiyacın olduğunu senden duymak istiyorum.',
      money: 'kazandığını önce evin ve sevdiklerinin ihtiyaçlarına ayırır',
      family: 'evin sıcak merkezi olur ve herkesin bakımını üstlenmeye hazırdır',
      intimate: 'özen göstererek açılır, sevildiğini küçük jestlerde görmek ister',
    },
    en: {
      need: 'loyalty, warmth and recognition of their effort',
      shadow: 'care that takes on too much and turns into control in the name of love',
      gift: 'compassion and a sense of home',
      repair: 'I won’t try to carry every load on my own; I want you to tell me what you need.',
      money: 'puts what they earn towards the needs of the home and loved ones first',
      family: 'becomes the warm centre of the home and is ready to take care of everyone',
      intimate: 'opens up by taking care of the other and wants small gestures that show they are loved',
    },
  },
  7: {
    tr: {
      need: 'sessiz bir alan, derinlik ve zihinsel saygı',
      shadow: 'duyguyu analizin arkasına saklayan bir içe kapanma',
      gift: 'bilgelik ve sezgi',
      repair:
        'Biraz sessizliğe ihtiyacım var ama senden uzaklaşmıyorum; bir saat sonra dönüp bunu seninle konuşacağım.',
      money: 'harcamadan önce uzun uzun araştırır, parayı sessizce ve temkinle yönetir',
      family: 'ailede sakin bir danışman gibidir, kalabalığın içinde de kendi sessiz köşesine ihtiyaç duyar',
      intimate: 'iç dünyasını ancak derin bir güven oluştuğunda paylaşır, yüzeysel sohbetten çabuk yorulur',
    },
    en: {
      need: 'a quiet space, depth and intellectual respect',
      shadow: 'withdrawal that hides feelings behind analysis',
      gift: 'wisdom and intuition',
      repair:
        'I need a little silence, but I’m not pulling away from you; in an hour I’ll come back and we’ll talk this through.',
      money: 'researches at length before spending and manages money quietly and cautiously',
      family: 'is like a calm adviser in the family and needs a quiet corner of their own even in a crowd',
      intimate: 'shares their inner world only once deep trust has formed and tires quickly of shallow talk',
    },
  },
  8: {
    tr: {
      need: 'saygı, ortak bir hedef ve adil bir güç dengesi',
      shadow: 'sevgiyi başarıyla ölçen bir güç mücadelesi',
      gift: 'inşa etme ve büyütme gücü',
      repair: 'Burada kazanmak zorunda değilim; ikimiz için adil olan dengeyi seninle birlikte kurmak istiyorum.',
      money: 'parayı güç ve büyüme için bir kaldıraç sayar, uzun vadeli yatırım planları yapar',
      family: 'ailenin geleceğini ve maddi sağlamlığını planlayan taraf olur',
      intimate: 'yakınlıkta güçlü ve koruyucudur, kırılganlığını göstermeye zamanla izin verir',
    },
    en: {
      need: 'respect, a shared goal and a fair balance of power',
      shadow: 'a power struggle that measures love by achievement',
      gift: 'the power to build and grow',
      repair: 'I don’t need to win here; I want us to strike a balance together that is fair to both of us.',
      money: 'treats money as a lever for power and growth and makes long-term investment plans',
      family: 'becomes the one who plans the family’s future and material stability',
      intimate: 'is strong and protective in intimacy and lets their vulnerability show over time',
    },
  },
  9: {
    tr: {
      need: 'anlam, kabul ve duygusal derinlik',
      shadow: 'sınırları silen aşırı bir fedakârlık',
      gift: 'merhamet ve dönüştürücü bir bakış',
      repair: 'Kendimi unutarak değil, kendi sınırlarımı da koruyarak seni desteklemek istiyorum.',
      money: 'cömert davranır, parayı anlamlı bulduğu işlere ve insanlara yönlendirir',
      family: 'ailede hoşgörülü ve kucaklayıcıdır, kimseyi dışarıda bırakmamaya çalışır',
      intimate: 'duygularıyla derinden bağ kurar, karşısındakinin acısını kendi acısı gibi hisseder',
    },
    en: {
      need: 'meaning, acceptance and emotional depth',
      shadow: 'self-sacrifice that wipes out every boundary',
      gift: 'compassion and a transformative outlook',
      repair:
        'Supporting you shouldn’t mean forgetting myself; I want to stand by you while keeping my own boundaries.',
      money: 'is generous and directs money to causes and people they find meaningful',
      family: 'is tolerant and big-hearted in the family and tries to leave no one out',
      intimate: 'connects deeply through feeling and senses the other person’s pain as if it were their own',
    },
  },
};

/**
 * The chakras as the couple reading names them. `relation` is a noun phrase read inside fixed sentences
 * ("… alanında", "… dili", "… başlığında"; "the realm of …", "the language of …", "around …").
 */
export type RelationChakraText = { name: string; color: ColorCode; relation: string };

/**
 * Colours are written twice per digit, once under each language, and the two must stay equal, or
 * the same chakra would change colour with the language. No two digits share a colour. Digits 8
 * and 9 go beyond the familiar seven chakras, which end with the crown at 7. Names stand without
 * the word "chakra" and are not always literal translations: 3 is "Solar" in Turkish and "Solar
 * Plexus" in English. For digit 5 the relation reads "the realm of communication, openness and
 * honest words", so it starts in lower case and has no final stop.
 */
export const RELATIONSHIP_CHAKRAS: NumberTable<DigitKey, RelationChakraText> = {
  1: {
    tr: { name: 'Kök', color: '#E5484D', relation: 'güven, yuva ve maddi zemin' },
    en: { name: 'Root', color: '#E5484D', relation: 'trust, home and material foundations' },
  },
  2: {
    tr: { name: 'Sakral', color: '#F76B15', relation: 'duygu, tutku, çocuk ve yaratıcılık' },
    en: { name: 'Sacral', color: '#F76B15', relation: 'emotion, passion, children and creativity' },
  },
  3: {
    tr: { name: 'Solar', color: '#F5D90A', relation: 'benlik, karar ve güç dengesi' },
    en: { name: 'Solar Plexus', color: '#F5D90A', relation: 'selfhood, decisions and the balance of power' },
  },
  4: {
    tr: { name: 'Kalp', color: '#46A758', relation: 'sevgi alışverişi ve affedicilik' },
    en: { name: 'Heart', color: '#46A758', relation: 'mutual love and forgiveness' },
  },
  5: {
    tr: { name: 'Boğaz', color: '#3E9EE5', relation: 'iletişim, açıklık ve dürüst söz' },
    en: { name: 'Throat', color: '#3E9EE5', relation: 'communication, openness and honest words' },
  },
  6: {
    tr: { name: 'Üçüncü Göz', color: '#3E5BD6', relation: 'sezgi, ortak vizyon ve gelecek tasavvuru' },
    en: { name: 'Third Eye', color: '#3E5BD6', relation: 'intuition, shared vision and a sense of the future' },
  },
  7: {
    tr: { name: 'Taç', color: '#8E4EC6', relation: 'anlam, ruhsal bağ ve sessiz uyum' },
    en: { name: 'Crown', color: '#8E4EC6', relation: 'meaning, spiritual connection and quiet harmony' },
  },
  8: {
    tr: { name: 'Ruhsal', color: '#D6409F', relation: 'karmik bağlar ve dönüştürücü dersler' },
    en: { name: 'Soul', color: '#D6409F', relation: 'karmic ties and lessons that transform' },
  },
  9: {
    tr: { name: 'Evrensel', color: '#D4AF37', relation: 'şefkat, hizmet ve bütünü görebilmek' },
    en: { name: 'Universal', color: '#D4AF37', relation: 'compassion, service and seeing the whole' },
  },
};
