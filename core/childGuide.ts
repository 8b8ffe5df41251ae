/*
 * Supplies the texts of a child guide: one row of advice per digit from 1 to 9, and a list of
 * three age phases. The two parts are independent, since the digit selects a row while the phases
 * are the same whatever the digit is. The key set stops at 9, so the numbers 11, 22 and 33, which
 * the brand tables do cover, have no row here; a caller holding one of them has to turn it into a
 * digit before the lookup. Both languages are present throughout, because the shared pair type
 * requires the English side.
 */
import type { FullTextPair } from '@/core/brandTables';
import type { DigitKey } from '@/core/keys';

/**
 * One row of the child guide. Readers join the list items with " · " and set `theme` inside their own
 * sentences, so items and theme start lower-case and carry no final period; `language` is a sentence a
 * parent can say to the child and keeps its own straight quotation marks.
 */
export type ChildGuideRow = {
  /**
   * A single phrase that already contains its commas and its closing "ve" or "and", so it goes
   * into a sentence whole and is not a list to split. In Turkish the sentence around it should not
   * hang a case ending on the phrase: the ending depends on the last word, which is "deneme" in
   * row 1 and "sorumluluk" in row 6. Capitalising it needs Turkish casing rules as well, because
   * row 7 starts with "içe" and a plain toUpperCase turns that first letter into "I" instead of
   * "İ".
   */
  readonly theme: FullTextPair;
  /**
   * Noun phrases that name what the child is good at, three per language in the rows below. They
   * have no subject and no finite verb, so they need a heading or a lead-in from the reader. The
   * English speaks of "they" and "their", which lets one text serve any child without knowing the
   * gender. The count of three is kept by the data alone: the type would accept a longer, shorter
   * or empty list, and an empty one would join to an empty string under its heading.
   */
  readonly strengths: FullTextPair<readonly string[]>;
  /**
   * Instructions to the parent, written as imperatives in both languages: "break big tasks into
   * small steps". That sets them apart from the two neighbouring lists, which describe the child,
   * so merging the three under one heading would mix advice with description. Some items contain a
   * comma of their own, as in "answer their questions in earnest, not offhand". A comma as the
   * separator would make that one item look like two, which is why the joining sign has to be
   * something else.
   */
  readonly support: FullTextPair<readonly string[]>;
  /**
   * Behaviour to look out for, not advice. The Turkish items end in -ma or -me, a form that serves
   * both as a verbal noun and as a negative command: "riskleri hafife alma" can mean "taking risks
   * lightly" or "do not take risks lightly". The heading is what settles the first meaning, so
   * these items should not be shown without one or placed among the support items, which really
   * are commands. The English uses -ing forms and does not have this double reading.
   */
  readonly watch: FullTextPair<readonly string[]>;
  /**
   * Unlike the other fields this is a complete sentence with a capital letter and a final period,
   * so it can stand on a line of its own. The quotation marks are characters of the string, first
   * and last, and a template that adds its own pair would print them twice. They also need
   * escaping where the text is placed inside a double-quoted attribute or a hand-built JSON
   * string.
   */
  readonly language: FullTextPair;
};

/**
 * A row is found by its digit, then by field, language and index: CHILD_GUIDE[4].support.en[1] is
 * "break big tasks into small steps", and the same path with tr gives "büyük işleri küçük adımlara
 * böl". The two languages keep the same order in the lists, so an item inserted or moved on one
 * side has to follow on the other; the compiler does not compare them. A missing digit or field
 * does fail to compile. Readers share these arrays, and readonly is not enforced at run time, so
 * sorting or trimming calls for a copy first.
 */
export const CHILD_GUIDE: Readonly<Record<DigitKey, ChildGuideRow>> = {
  1: {
    theme: {
      tr: 'bağımsızlık, cesaret ve kendi kararlarını deneme',
      en: 'independence, courage and trying out their own decisions',
    },
    strengths: {
      tr: ['bir işe kendi başına girişme isteği', 'yeni durumlarda çabuk cesaretlenme', 'fikrini açıkça söyleyebilme'],
      en: [
        'an urge to take things on alone',
        'finding courage quickly in new situations',
        'speaking their mind openly',
      ],
    },
    support: {
      tr: [
        'küçük seçimleri ona bırak',
        'sonuçtan çok denemesini ve çabasını öv',
        'hata yapabileceği sakin bir alan aç',
      ],
      en: [
        'leave the small choices to them',
        'praise the attempt and effort more than the result',
        'give them a calm space where mistakes are allowed',
      ],
    },
    watch: {
      tr: [
        'yardımı geri çevirip tek başına zorlanma',
        'sabırsızlanınca çabuk öfkelenme',
        'kurallara inatla karşı koyma',
      ],
      en: [
        'turning help away and struggling alone',
        'flaring up quickly when impatient',
        'stubbornly pushing back against rules',
      ],
    },
    language: {
      tr: '"Kendi yolunu denemen çok değerli, gerekirse hemen yanındayım."',
      en: '"Trying your own way matters a lot, and I am right here if needed."',
    },
  },
  2: {
    theme: {
      tr: 'duygusal güven, yakın ilişkiler ve hassas denge',
      en: 'emotional security, close relationships and a delicate balance',
    },
    strengths: {
      tr: [
        'başkalarının ne hissettiğini hemen sezme',
        'uyum sağlama ve barış kurma yeteneği',
        'sevdiklerine içten bağlılık',
      ],
      en: [
        'sensing right away how others feel',
        'a gift for fitting in and making peace',
        'heartfelt loyalty to loved ones',
      ],
    },
    support: {
      tr: [
        'duygularına ad koymasına yardım et',
        'sesini yükseltmeden sınır koy',
        'her gün onunla baş başa kısa bir zaman geçir',
      ],
      en: [
        'help them put names to their feelings',
        'set limits without raising your voice',
        'spend a little one-on-one time with them every day',
      ],
    },
    watch: {
      tr: [
        'çatışmadan korkup içine kapanma',
        'eleştiriyi fazlasıyla kalbine alma',
        'seçim yaparken uzun süre kararsız kalma',
      ],
      en: [
        'withdrawing out of fear of conflict',
        'taking criticism too much to heart',
        'staying undecided for a long time when choosing',
      ],
    },
    language: {
      tr: '"Ne hissettiğini bana anlatabilirsin, duyguların burada güvende."',
      en: '"You can tell me what you feel, and your feelings are safe here."',
    },
  },
  3: {
    theme: {
      tr: 'kendini ifade etme, oyun, merak ve yaratıcılığıyla görülme',
      en: 'self-expression, play, curiosity and being seen as creative',
    },
    strengths: {
      tr: [
        'zengin ve renkli bir hayal gücü',
        'sözcüklerle ve resimle kolayca anlatma',
        'neşesiyle çevresini canlandırma',
      ],
      en: [
        'a rich and colourful imagination',
        'telling things easily in words and pictures',
        'brightening the people around them with joy',
      ],
    },
    support: {
      tr: [
        'çizimlerine ve hikâyelerine gerçekten ilgi göster',
        'her gün serbest oyuna zaman ayır',
        'merak ettiği soruları onunla birlikte araştır',
      ],
      en: [
        'show real interest in their drawings and stories',
        'set aside time for free play every day',
        'look into the questions they wonder about together',
      ],
    },
    watch: {
      tr: [
        'ilgisini çok çabuk bir işten ötekine kaydırma',
        'fark edilmediğinde sesini yükseltme',
        'yarım kalan işleri biriktirme',
      ],
      en: [
        'jumping too fast from one interest to the next',
        'getting loud when not noticed',
        'piling up unfinished projects',
      ],
    },
    language: {
      tr: '"Anlattığın her hikâye beni meraklandırıyor, bana biraz daha anlat."',
      en: '"Every story you tell makes me curious, so tell me a little more."',
    },
  },
  4: {
    theme: {
      tr: 'düzen, güvenlik, beceri ve adım adım öğrenme',
      en: 'order, security, skill and learning step by step',
    },
    strengths: {
      tr: ['başladığı işi sabırla bitirme', 'kurallara ve verilen söze sadakat', 'elleriyle bir şey kurma becerisi'],
      en: [
        'patiently finishing what they start',
        'faithfulness to rules and promises',
        'a knack for building things by hand',
      ],
    },
    support: {
      tr: [
        'günlük düzenini öngörülebilir tut',
        'büyük işleri küçük adımlara böl',
        'emeğinin somut sonucunu onunla birlikte kutla',
      ],
      en: [
        'keep their daily routine predictable',
        'break big tasks into small steps',
        'celebrate the concrete fruits of their work together',
      ],
    },
    watch: {
      tr: ['plan değişince kaygılanma', 'hata yapma korkusuyla katılaşma', 'yeni denemelere direnç gösterme'],
      en: ['growing anxious when plans change', 'stiffening up for fear of mistakes', 'resisting new things to try'],
    },
    language: {
      tr: '"Acele etmene gerek yok, attığın her adım seni hedefine yaklaştırıyor."',
      en: '"There is no need to rush, as every step brings you closer to your goal."',
    },
  },
  5: {
    theme: {
      tr: 'hareket, keşif, özgürlük ve deneyerek öğrenme',
      en: 'movement, discovery, freedom and learning by experience',
    },
    strengths: {
      tr: ['tükenmeyen bir enerji ve hareket isteği', 'yeni ortamlara hızla uyum sağlama', 'deneyerek çabuk kavrama'],
      en: [
        'tireless energy and a need to move',
        'adapting quickly to new surroundings',
        'grasping things fast by trying them',
      ],
    },
    support: {
      tr: [
        'ona açık havada keşif fırsatları sun',
        'kuralların nedenini kısaca açıkla',
        'enerjisini spora ya da dansa yönlendir',
      ],
      en: [
        'offer them chances to explore outdoors',
        'briefly explain the reasons behind rules',
        'channel their energy into sport or dance',
      ],
    },
    watch: {
      tr: ['sıkılınca dikkatini hemen dağıtma', 'riskleri hafife alma', 'sınırları sürekli zorlama'],
      en: ['losing focus the moment boredom sets in', 'taking risks lightly', 'constantly testing limits'],
    },
    language: {
      tr: '"Keşfetmeni seviyorum, güvende kalmanın yollarını da birlikte bulalım."',
      en: '"I love that you explore, and we will find ways to stay safe together."',
    },
  },
  6: {
    theme: {
      tr: 'aidiyet, şefkat, güzellik duygusu ve sorumluluk',
      en: 'belonging, compassion, a sense of beauty and responsibility',
    },
    strengths: {
      tr: [
        'küçüklere ve hayvanlara sevecen yaklaşım',
        'güzel olanı fark eden bir göz',
        'evde gönüllü olarak yardım etme',
      ],
      en: [
        'a loving way with little ones and animals',
        'an eye for what is beautiful',
        'helping out at home of their own accord',
      ],
    },
    support: {
      tr: [
        'ona yaşına uygun küçük sorumluluklar ver',
        'yardımlarını fark edip teşekkür et',
        'evde onunla birlikte güzel bir köşe hazırla',
      ],
      en: [
        'give them small, age-appropriate responsibilities',
        'notice their help and thank them for it',
        'set up a lovely corner at home together',
      ],
    },
    watch: {
      tr: [
        'herkesi memnun etmek için kendini unutma',
        'kusursuzluk beklentisiyle bunalma',
        'başkalarının sorunlarını üstlenme',
      ],
      en: [
        'forgetting themselves to please everyone',
        'feeling swamped by expecting perfection',
        'taking on the problems of others',
      ],
    },
    language: {
      tr: '"Bize yardım etmen çok güzel, kendine iyi bakman da en az o kadar önemli."',
      en: '"It is lovely that you help us, and your own care matters just as much."',
    },
  },
  7: {
    theme: {
      tr: 'içe dönüş, gözlem, bilgi ve anlam arayışı',
      en: 'turning inward, observation, knowledge and the search for meaning',
    },
    strengths: {
      tr: ['dikkatli ve derin gözlem', 'sorularına kendi başına yanıt arama', 'yaşının ötesinde olgun düşünceler'],
      en: [
        'careful, deep observation',
        'looking for answers to their questions alone',
        'thoughts mature beyond their years',
      ],
    },
    support: {
      tr: [
        'ona sessiz ve rahat bir çalışma köşesi ayır',
        'sorularını geçiştirmeden ciddiyetle yanıtla',
        'düşünmesi için ona acele etmeden zaman tanı',
      ],
      en: [
        'give them a quiet, comfortable corner to study',
        'answer their questions in earnest, not offhand',
        'give them unhurried time to think things over',
      ],
    },
    watch: {
      tr: ['duygularını içine atma', 'arkadaşlıklardan uzak durma', 'her şeyi sorgularken güvenini yitirme'],
      en: ['bottling up their feelings', 'keeping away from friendships', 'losing trust while questioning everything'],
    },
    language: {
      tr: '"Sessizce düşünmene saygı duyuyorum, hazır olduğunda seni dinlerim."',
      en: '"I respect your quiet thinking, and I will listen whenever you are ready."',
    },
  },
  8: {
    theme: {
      tr: 'güç, hedefler, kaynakları yönetme ve adalet duygusu',
      en: 'power, goals, managing resources and a sense of justice',
    },
    strengths: {
      tr: ['hedef koyup kararlılıkla ilerleme', 'grupta doğal bir liderlik', 'haksızlık karşısında dik durma'],
      en: [
        'setting goals and pursuing them with resolve',
        'natural leadership in a group',
        'standing firm against unfairness',
      ],
    },
    support: {
      tr: [
        'harçlığını kendisinin yönetmesine fırsat tanı',
        'başarısının yanında emeğini de takdir et',
        'güç ile nezaketin bir arada olabileceğini göster',
      ],
      en: [
        'let them manage their own pocket money',
        'value their effort as well as their success',
        'show that strength and kindness can go together',
      ],
    },
    watch: {
      tr: ['kazanmayı her şeyin önüne koyma', 'kontrolü bırakmakta zorlanma', 'kaybettiğinde sert tepki verme'],
      en: ['putting winning above everything', 'struggling to let go of control', 'reacting harshly to losing'],
    },
    language: {
      tr: '"Güçlü olman harika, bu gücü adil kullandığında daha da büyüyorsun."',
      en: '"Being strong is great, and you grow even more when you use it fairly."',
    },
  },
  9: {
    theme: {
      tr: 'merhamet, hayal gücü, bitişleri kabullenme ve geniş bakış',
      en: 'compassion, imagination, accepting endings and a wide outlook',
    },
    strengths: {
      tr: [
        'herkese uzanan geniş bir merhamet',
        'sanatla ve hayallerle derin bir bağ',
        'farklılıkları kolayca kabul etme',
      ],
      en: ['a compassion wide enough for everyone', 'a deep bond with art and dreams', 'readily accepting differences'],
    },
    support: {
      tr: [
        'vedalarda duygularını yaşamasına izin ver',
        'yardımseverliğini küçük iyiliklerle besle',
        'hayallerini somut bir işe dönüştürmesine yardım et',
      ],
      en: [
        'let them feel their emotions at goodbyes',
        'nurture their kindness with small good deeds',
        'help them turn their dreams into something real',
      ],
    },
    watch: {
      tr: [
        'başkalarının acısını fazlasıyla üstlenme',
        'bir şey bittiğinde derin bir hüzne kapılma',
        'gerçeklerden hayallere kaçma',
      ],
      en: [
        'carrying too much of the pain of others',
        'sinking into deep sadness when something ends',
        'escaping from reality into daydreams',
      ],
    },
    language: {
      tr: '"Bir şey bittiğinde üzülmen çok doğal, yeni başlangıçlar da seni bekliyor."',
      en: '"It is natural to be sad when things end; new beginnings await you too."',
    },
  },
};

/**
 * The ranges touch: 7 closes the first and opens the second, and 14 does the same for the next
 * pair. The strings do not say which phase a child of exactly 7 belongs to, so code that picks a
 * phase by age has to settle that itself, the same way at both borders. Sorting them as text would
 * put '14-21' before '7-14', so the order comes from the list below. That list accepts no range
 * outside this union, but a range added here compiles without an entry there.
 */
export type ChildPhaseRange = '0-7' | '7-14' | '14-21';

/** The three seven-year phases in order, with their titles. */
export const CHILD_PHASES: readonly { readonly range: ChildPhaseRange; readonly title: FullTextPair }[] = [
  { range: '0-7', title: { tr: 'Temel güven ve beden dönemi', en: 'Foundational trust & body stage' } },
  { range: '7-14', title: { tr: 'Kimlik, okul ve sosyal alan dönemi', en: 'Identity, school & social stage' } },
  {
    range: '14-21',
    title: { tr: 'Yön, seçim ve bireyselleşme dönemi', en: 'Direction, choice & individuation stage' },
  },
];
