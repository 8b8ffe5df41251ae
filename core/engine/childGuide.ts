/*
 * Holds the texts of the child guide as constant data, with no functions: one table looked up by
 * digit and one ordered list of age phases. Both store Turkish and English side by side, so a
 * reader first picks the row or phase, then the field, then the language. The two structures do
 * not refer to each other; a digit says nothing about a phase. The types fix which keys and fields
 * exist, while the wording conventions (list length, letter case, quotation marks) are held by
 * `guideRule` and the tests, so an edit can compile and still fail there.
 */
import type { FullTextPair } from '@/core/engine/brandTables';
import type { DigitKey } from '@/core/keys';

/**
 * One row of the child guide. Readers join the list items with " · " and set `theme` inside their own
 * sentences, so items and theme start lower-case and carry no final period; `language` is a sentence a
 * parent can say to the child and keeps its own straight quotation marks.
 */
type ChildGuideRow = {
  /**
   * Three or four themes separated by ", " with " ve " or " and " before the last. The rule counts
   * them by splitting at the conjunction, so that word may stand just once in a text:
   * "independence, courage and the wish to make their own decisions" gives two items before it and
   * one after, 3 in all. A second " and " inside a theme would make the text fail, even if it
   * reads well. Turkish and English are counted separately, so both need the full form.
   */
  readonly theme: FullTextPair;
  /**
   * Three phrases per language. The type accepts an array of any length, so the number is kept by
   * `items: [3, 3]` in the rule, not by the compiler. Items at the same index translate each
   * other: in row 1, index 0 is "bir işe kendi başına girişme isteği" and "an urge to take things
   * on alone". Nothing in the type ties the two arrays together, so when an item is moved, added
   * or replaced in one language, the same has to be done at that index in the other.
   */
  readonly strengths: FullTextPair<readonly string[]>;
  /**
   * Advice to the parent, written as a direct request, with the child in the third person: "leave
   * the small choices to them", "küçük seçimleri ona bırak". A "your" in this list therefore means
   * the parent, as in "set limits without raising your voice", whereas in `language` it means the
   * child. Keep the two voices apart when moving text between the fields. The request form still
   * starts lower-case and has no final stop, because `phraseForm` checks these items like those of
   * the other lists.
   */
  readonly support: FullTextPair<readonly string[]>;
  /**
   * Behaviour to look out for, named rather than requested: English items are built on an "-ing"
   * form ("turning down help and struggling alone") and Turkish ones on a verbal noun ("kurallara
   * inatla karşı koyması"). Written as a command, an item would read like advice from `support`.
   * Apostrophes are typographic, as in "other people’s problems", which the `quotes` setting of
   * the rule asks for; a straight one would also end the single-quoted string literal unless
   * escaped.
   */
  readonly watch: FullTextPair<readonly string[]>;
  readonly language: FullTextPair;
};

/**
 * `Record` over `DigitKey` makes the compiler demand a row for each digit, so a row cannot be
 * dropped unnoticed. There is none for 0 or for a two-digit number such as 11: that lookup gives
 * undefined, and reading a field from it throws, so a number has to be reduced to 1–9 first.
 * `Readonly` works at compile time alone; the object is not frozen and its importers share it, so
 * a write through a cast would show up for all of them. A new text must also differ from the
 * existing ones, since the tests look for repeats.
 */
export const CHILD_GUIDE: Readonly<Record<DigitKey, ChildGuideRow>> = {
  1: {
    theme: {
      tr: 'bağımsızlık, cesaret ve kendi kararlarını verme isteği',
      en: 'independence, courage and the wish to make their own decisions',
    },
    strengths: {
      tr: [
        'bir işe kendi başına girişme isteği',
        'yeni durumlarda çabuk cesaretlenmesi',
        'fikrini açıkça söyleyebilmesi',
      ],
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
        'hata yapmaktan çekinmeyeceği sakin bir ortam sağla',
      ],
      en: [
        'leave the small choices to them',
        'praise the attempt and effort more than the result',
        'give them a calm setting where mistakes are fine',
      ],
    },
    watch: {
      tr: [
        'yardımı geri çevirip tek başına zorlanması',
        'sabırsızlanınca çabuk öfkelenmesi',
        'kurallara inatla karşı koyması',
      ],
      en: [
        'turning down help and struggling alone',
        'flaring up quickly when impatient',
        'stubbornly pushing back against rules',
      ],
    },
    language: {
      tr: '"Kendi yolunu denemen çok değerli, gerekirse hemen yanındayım."',
      en: '"Trying your own way matters, and I am right here if you need me."',
    },
  },
  2: {
    theme: {
      tr: 'duygusal güven, yakın ilişkiler ve hassas denge',
      en: 'emotional security, close relationships and a delicate balance',
    },
    strengths: {
      tr: [
        'başkalarının ne hissettiğini hemen sezmesi',
        'uyum sağlama ve araları bulma yeteneği',
        'sevdiklerine içten bağlılık',
      ],
      en: [
        'sensing right away how others feel',
        'a gift for getting along and making peace',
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
        'çatışmadan korkup içine kapanması',
        'eleştiriden kolayca incinmesi',
        'seçim yaparken uzun süre kararsız kalması',
      ],
      en: [
        'withdrawing out of fear of conflict',
        'being easily hurt by criticism',
        'taking a long time to make up their mind',
      ],
    },
    language: {
      tr: '"Ne hissettiğini bana anlatabilirsin, duyguların burada güvende."',
      en: '"You can tell me how you feel; your feelings are safe here."',
    },
  },
  3: {
    theme: {
      tr: 'kendini ifade etme, oyun, merak ve yaratıcılığının fark edilmesi',
      en: 'self-expression, play, curiosity and creativity that gets noticed',
    },
    strengths: {
      tr: [
        'zengin ve renkli bir hayal gücü',
        'kendini sözle ve resimle rahatça anlatabilmesi',
        'neşesiyle çevresini canlandırması',
      ],
      en: [
        'a rich and colourful imagination',
        'expressing themselves easily in words and pictures',
        'livening up everyone around them with their cheer',
      ],
    },
    support: {
      tr: [
        'çizimlerine ve hikâyelerine gerçekten ilgi göster',
        'her gün serbest oyuna zaman ayır',
        'merak ettiği soruların yanıtını onunla birlikte ara',
      ],
      en: [
        'show real interest in their drawings and stories',
        'set aside time for free play every day',
        'find out the answers to their questions with them',
      ],
    },
    watch: {
      tr: [
        'ilgisini çok çabuk bir işten ötekine kaydırması',
        'fark edilmediğinde sesini yükseltmesi',
        'yarım kalan işleri biriktirmesi',
      ],
      en: [
        'jumping too fast from one interest to the next',
        'getting loud when they feel unnoticed',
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
      tr: [
        'başladığı işi sabırla bitirmesi',
        'kurallara ve verdiği söze bağlılık',
        'elleriyle bir şeyler yapma becerisi',
      ],
      en: [
        'patiently finishing what they start',
        'sticking to rules and keeping promises',
        'a knack for making things with their hands',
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
        'celebrate with them what their effort has produced',
      ],
    },
    watch: {
      tr: [
        'plan değişince kaygılanması',
        'hata yapma korkusuyla fazla katı davranması',
        'yeni denemelere direnç göstermesi',
      ],
      en: [
        'growing anxious when plans change',
        'becoming rigid out of fear of mistakes',
        'holding back from trying new things',
      ],
    },
    language: {
      tr: '"Acele etmene gerek yok, attığın her adım seni hedefine yaklaştırıyor."',
      en: '"No need to rush: every step you take brings you closer to your goal."',
    },
  },
  5: {
    theme: {
      tr: 'hareket, keşif, özgürlük ve deneyerek öğrenme',
      en: 'movement, discovery, freedom and learning by experience',
    },
    strengths: {
      tr: [
        'tükenmeyen bir enerji ve hareket isteği',
        'yeni ortamlara hızla uyum sağlaması',
        'deneyerek çabuk kavraması',
      ],
      en: [
        'tireless energy and a need to move',
        'adapting quickly to new surroundings',
        'picking things up quickly by trying them',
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
      tr: ['sıkılınca dikkatinin hemen dağılması', 'riskleri hafife alması', 'sınırları sürekli zorlaması'],
      en: ['losing focus the moment boredom sets in', 'taking risks lightly', 'constantly testing limits'],
    },
    language: {
      tr: '"Keşfetmeni seviyorum, güvende kalmanın yollarını da birlikte bulalım."',
      en: '"I love that you explore; let’s find ways to stay safe together, too."',
    },
  },
  6: {
    theme: {
      tr: 'aidiyet, şefkat, güzellik duygusu ve sorumluluk',
      en: 'belonging, compassion, a sense of beauty and responsibility',
    },
    strengths: {
      tr: [
        'küçüklere ve hayvanlara karşı sevecenlik',
        'güzel olanı fark eden bir göz',
        'evde kendiliğinden yardıma koşması',
      ],
      en: [
        'a tender way with younger children and animals',
        'an eye for what is beautiful',
        'helping out at home without being asked',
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
        'make a beautiful corner at home with them',
      ],
    },
    watch: {
      tr: [
        'herkesi memnun etmek için kendini unutması',
        'kusursuzluk beklentisiyle bunalması',
        'başkalarının sorunlarını üstlenmesi',
      ],
      en: [
        'forgetting themselves to please everyone',
        'wearing themselves out trying to be perfect',
        'taking on other people’s problems',
      ],
    },
    language: {
      tr: '"Bize yardım etmen çok güzel, kendine iyi bakman da en az o kadar önemli."',
      en: '"Your help means a lot, and looking after yourself matters just as much."',
    },
  },
  7: {
    theme: {
      tr: 'içe dönüş, gözlem, bilgi ve anlam arayışı',
      en: 'turning inward, observation, knowledge and the search for meaning',
    },
    strengths: {
      tr: ['dikkatli ve derinlemesine gözlem', 'sorularına kendi başına yanıt araması', 'yaşından olgun düşünceler'],
      en: [
        'careful, deep observation',
        'seeking answers to their own questions',
        'thinking that is mature beyond their years',
      ],
    },
    support: {
      tr: [
        'ona sessiz ve rahat bir çalışma köşesi ayır',
        'sorularını geçiştirmeden ciddiyetle yanıtla',
        'onu sıkıştırmadan düşünmesine zaman tanı',
      ],
      en: [
        'give them a quiet, comfortable corner to study',
        'answer their questions seriously, never offhandedly',
        'let them think things over without rushing them',
      ],
    },
    watch: {
      tr: ['duygularını içine atması', 'arkadaşlıklardan uzak durması', 'her şeyi sorgularken güvenini yitirmesi'],
      en: ['bottling up their feelings', 'holding back from friendships', 'losing trust while questioning everything'],
    },
    language: {
      tr: '"Sessizce düşünmene saygı duyuyorum, hazır olduğunda seni dinlerim."',
      en: '"I respect your quiet thinking time, and I will listen when you are ready."',
    },
  },
  8: {
    theme: {
      tr: 'güç, hedefler, kaynakları yönetme ve adalet duygusu',
      en: 'power, goals, managing resources and a sense of justice',
    },
    strengths: {
      tr: [
        'hedef koyup kararlılıkla ilerlemesi',
        'grup içinde kendiliğinden öne çıkan liderlik',
        'haksızlık karşısında dik durması',
      ],
      en: [
        'setting goals and pursuing them with resolve',
        'taking the lead naturally in a group',
        'standing up to unfairness',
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
      tr: ['kazanmayı her şeyin önüne koyması', 'kontrolü bırakmakta zorlanması', 'kaybettiğinde sert tepki vermesi'],
      en: ['putting winning above everything', 'struggling to let go of control', 'reacting sharply when they lose'],
    },
    language: {
      tr: '"Güçlü olman harika, bu gücü adil kullandığında daha da büyüyorsun."',
      en: '"Your strength is wonderful, and using it fairly makes you grow even more."',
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
        'farklılıkları kolayca kabul etmesi',
      ],
      en: [
        'compassion that reaches out to everyone',
        'a deep connection to art and dreams',
        'readily accepting differences',
      ],
    },
    support: {
      tr: [
        'vedalarda duygularını yaşamasına izin ver',
        'yardımseverliğini küçük iyiliklerle besle',
        'hayallerini somut bir işe dönüştürmesine yardım et',
      ],
      en: [
        'let them feel what they feel when saying goodbye',
        'nurture their helpfulness through small kindnesses',
        'help them turn their dreams into something real',
      ],
    },
    watch: {
      tr: [
        'başkalarının acısını fazlasıyla üstlenmesi',
        'bir şey bittiğinde derin bir hüzne kapılması',
        'gerçeklerden hayallere kaçması',
      ],
      en: [
        'taking on too much of other people’s pain',
        'sinking into deep sadness when something ends',
        'escaping from reality into their daydreams',
      ],
    },
    language: {
      tr: '"Bir şey bittiğinde üzülmen çok doğal, yeni başlangıçlar da seni bekliyor."',
      en: '"It is natural to be sad when things end; new beginnings await you too."',
    },
  },
};

/**
 * Labels, not numbers: comparing an age with a phase means splitting the text at the hyphen first.
 * Neighbouring ranges share a bound, and the label alone does not say whether age 7 belongs to
 * "0-7" or "7-14", so code that places an age has to decide that itself. Sorting the labels as
 * text would put "14-21" before "7-14"; the sequence comes from the array below. The union rejects
 * a misspelt range but does not require each one to appear once, which the exact list in the test
 * does.
 */
type ChildPhaseRange = '0-7' | '7-14' | '14-21';

/** The three seven-year phases in order, with their titles. */
export const CHILD_PHASES: readonly { readonly range: ChildPhaseRange; readonly title: FullTextPair }[] = [
  { range: '0-7', title: { tr: 'Temel güven ve beden dönemi', en: 'Foundational trust & body stage' } },
  { range: '7-14', title: { tr: 'Kimlik, okul ve sosyal alan dönemi', en: 'Identity, school & social stage' } },
  {
    range: '14-21',
    title: { tr: 'Yön, seçim ve bireyselleşme dönemi', en: 'Direction, choice & individuation stage' },
  },
];
