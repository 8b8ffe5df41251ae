/*
 * Supplies the ready-written support plan for a child, keyed by a single digit from 1 to 9. A
 * reader takes the row for the number, picks the Turkish or English side of each pair, and opens
 * with the family or the period paragraph. Most texts stand alone, but some need assembly: the
 * openings have a name placeholder, and the reason given for a divine name is a clause that needs
 * the child's name in front. The practices refer back to the sentence or verse they belong to, so
 * the order of display matters. Nothing is computed here; the rules lie in the wording.
 */
import type { DigitKey, FullPair } from '@/content/types';

/** One divine name of a child support row: label and Arabic the same in every language. */
type BabySupportEsma = {
  /**
   * Starts with "Ya" and uses plain Turkish letters, so it differs from the spelling inside the
   * meaning: "Ya Latif" beside "Latîf" and "Al-Latif". It is not unique across the table, because
   * "Ya Vedud" stands in rows 2 and 6 with different texts; looking up by label alone would mix
   * them. "Ya Hakem" in row 1 and "Ya Hakim" in row 7 are two separate names with different
   * Arabic, not two spellings of one.
   */
  readonly label: string;
  /** With its article and vowel marks; the Abjad count drops both. */
  readonly arabic: string;
  /**
   * A full sentence that names its subject, so it can be shown without the label. The Turkish text
   * opens with the bare name and ends in "demektir."; the English one opens with the name and its
   * article, followed by "means", as in "Al-Fattah means" or "As-Sabur means". A name used in two
   * rows has its own wording in each, so a correction to the meaning of Vedud in row 2 does not
   * reach row 6.
   */
  readonly meaning: FullPair;
  /** Follows the child's name: Turkish in lower case ending "okuyabilirsin.", English from "you can recite it". */
  readonly why: FullPair;
  /**
   * A complete sentence, unlike the reason above it, and therefore not to be joined to the child's
   * name. The Turkish ends in "okunabilir." and the English begins with "It can be recited", so
   * "it" must clearly point to the divine name shown with it. Each text offers everyday occasions
   * rather than a fixed time or number of repetitions.
   */
  readonly when: FullPair;
};

/**
 * All parts of a row belong to one number and are meant to be shown together. Rows exist for
 * single digits only, so a master number such as 11 has to be reduced to 2 before it can find one;
 * the baby guide, by contrast, can be read at 11. The stone is always a choice of two joined by
 * "veya" or "or", and the text on its use says just "the stone", so it fits whichever one the
 * parent has. Stones recur between rows, for example amethyst in 7 and 9, so a stone does not
 * identify a number.
 */
export type BabySupportRow = {
  readonly stone: FullPair;
  /** Where the stone stays, mostly out of the child's reach or under a parent's eye, and the intention set with it. */
  readonly stoneUse: FullPair;
  /** First person, for the child. */
  readonly affirmation: FullPair;
  /**
   * Speaks of "this sentence" without quoting it, so it makes sense only next to the affirmation.
   * From row 4 to row 9 the count follows the number of the row: four calm breaths in 4, five
   * repetitions in 5, and so on up to nine in 9. Row 3 also asks for three, row 1 asks for three
   * as well, and row 2 gives no count. Moving a text to another row would break that link, and a
   * changed count must be changed in both languages.
   */
  readonly affirmationPractice: FullPair;
  /** Copied from the Quran text (quran-json); verses in sequence are joined by " ۝ ". */
  readonly ayetArabic: string;
  /**
   * A plain rendering in each language, without a reference to chapter or verse. Where the Arabic
   * joins two verses, in rows 3 and 4, the meaning has two sentences and the separator sign is not
   * repeated; the transliteration does the same. Where the Turkish says "Allah", the English says
   * "God", as in rows 5 and 7, and the other English texts keep to that choice.
   */
  readonly ayetMeaning: FullPair;
  /** The Turkish transliteration, shown in both languages. */
  readonly ayetReading: string;
  /**
   * Built in two steps in every row: first the moment for reciting, then, after a semicolon,
   * something to do with the child. Row 4, for instance, has the verse recited when the child is
   * about to give up, and then the task split into small pieces. The second half ties the verse to
   * the theme of the number, so shortening the text to its first half loses that link. "Recite it"
   * refers to the verse, so the verse must be shown first.
   */
  readonly ayetPractice: FullPair;
  /**
   * Spoken by the parent about the child, in contrast to the affirmation, which is the child's own
   * voice. Every row begins with "Allah’ım" or "My God" and says "my child", so no name has to be
   * inserted and the text suits a child of any name. The request takes up the same quality as the
   * rest of its row, such as patience and order in row 4 or fairness with strength in row 8.
   */
  readonly dua: FullPair;
  /** A routine or rule for both parents, several with a sentence to say to the child. */
  readonly familyPractice: FullPair;
  /**
   * The pair type fixes the count at two, so a row with one name or three does not compile, and a
   * reader can take index 0 and 1 without a length check. The order is the order of writing; no
   * field marks one of them as the main one. Within a row the two reasons cover different sides of
   * its theme: in row 5 the first asks for protection while exploring and the second for room to
   * move within limits.
   */
  readonly esmas: readonly [BabySupportEsma, BabySupportEsma];
};

/**
 * The child support row of each number 1-9. The texts speak to the parent about the child; small stones
 * stay out of a young child's reach or are touched only under a parent's eye.
 */
export const BABY_SUPPORT_TABLE: Readonly<Record<DigitKey, BabySupportRow>> = {
  1: {
    stone: { tr: 'Kırmızı jasper veya garnet', en: 'Red jasper or garnet' },
    stoneUse: {
      tr: 'Çocuğun odasında, onun uzanamayacağı yüksek bir raf bu taş için en uygun yerdir. Her sabah taşa bakarken çocuğunun kendi yolunu cesaretle açmasını dile.',
      en: 'A high shelf in the child’s room, out of their reach, is the best place for the stone. Each morning, as you look at it, set the intention that your child will find their own way with courage.',
    },
    affirmation: {
      tr: 'Kendi yolumu cesaretle seçiyor, fikrimi korkmadan söylüyorum.',
      en: 'I choose my own way bravely, and I speak my mind without fear.',
    },
    affirmationPractice: {
      tr: 'Sabah kahvaltıdan önce bu cümleyi çocuğunla birlikte, göz göze gelerek üç kez söyle.',
      en: 'In the morning, before breakfast, say this sentence three times with your child while you look each other in the eye.',
    },
    ayetArabic: 'وَأَمۡرُهُمۡ شُورَىٰ بَيۡنَهُمۡ',
    ayetMeaning: {
      tr: 'Onlar işlerini aralarında danışarak yürütürler.',
      en: 'They manage their affairs by consulting one another.',
    },
    ayetReading: 'Ve emruhum şûrâ beynehum.',
    ayetPractice: {
      tr: 'Ailece bir karar almanız gerektiğinde oku; ardından çocuğunun da fikrini sor ve onu sonuna kadar dinle.',
      en: 'Recite it when the family has a decision to make; then ask your child’s opinion too and hear them out to the end.',
    },
    dua: {
      tr: 'Allah’ım, çocuğuma kendi yolunu cesaretle yürüyecek bir yürek ve gücünü adaletle kullanacak bir akıl ver.',
      en: 'My God, give my child a heart brave enough to walk their own way and a mind wise enough to use their strength fairly.',
    },
    familyPractice: {
      tr: 'Haftada bir akşam küçük bir aile meclisi toplayın ve çocuğa evle ilgili bir konuda, örneğin hafta sonu planında, söz hakkı tanıyın. Kararı birlikte verdikten sonra ona şunu söyleyin: "Fikrin bu kararı güzelleştirdi."',
      en: 'One evening a week, hold a small family council and give the child a say in a household matter, such as the weekend plan. After you decide together, tell them: "Your idea made this decision better."',
    },
    esmas: [
      {
        label: 'Ya Fettah',
        arabic: 'ٱلْفَتَّاحُ',
        meaning: {
          tr: 'Fettah, kapalı kapıları açan ve darlığı genişliğe çeviren demektir.',
          en: 'Al-Fattah means the One who opens closed doors and turns hardship into relief.',
        },
        why: {
          tr: 'kendi yolunu cesaretle açması ve önüne çıkan kapalı kapılardan yılmaması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they find their own way with courage and are not daunted by the closed doors in front of them.',
        },
        when: {
          tr: 'Yeni bir okulun, kursun ya da çocuğun ilk kez denediği bir işin başlangıcında okunabilir.',
          en: 'It can be recited at the start of a new school, a new course or something the child is trying for the first time.',
        },
      },
      {
        label: 'Ya Hakem',
        arabic: 'ٱلْحَكَمُ',
        meaning: {
          tr: 'Hakem, hak ile batılı ayıran ve her anlaşmazlıkta doğru hükmü veren demektir.',
          en: 'Al-Hakam means the Judge, who tells right from wrong and gives the true verdict in every dispute.',
        },
        why: {
          tr: 'gücünü haklıyı korumak için kullanması ve oyunda da arkadaşlıkta da adil kalması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they use their strength to protect what is right and stay fair in play and in friendship alike.',
        },
        when: {
          tr: 'Çocuk bir oyunda liderliği aldığında ya da arkadaşlarıyla bir anlaşmazlığı çözmesi gerektiğinde okunabilir.',
          en: 'It can be recited when the child takes the lead in a game, or needs to settle a disagreement with friends.',
        },
      },
    ],
  },
  2: {
    stone: { tr: 'Ay taşı veya pembe kuvars', en: 'Moonstone or rose quartz' },
    stoneUse: {
      tr: 'Taşı beşiğin ya da yatağın yakınında, çocuğun elinin yetişmeyeceği bir yerde tut. Akşamları ona dokunurken evin sakin ve güvenli bir liman olması dileğini içinden geçir.',
      en: 'Keep the stone near the cot or bed, somewhere the child’s hand cannot reach. In the evening, as you touch it, set the intention that the home will be a calm and safe harbour.',
    },
    affirmation: {
      tr: 'Duygularımı rahatça anlatıyorum ve sevildiğimi biliyorum.',
      en: 'I talk about my feelings freely, and I know that I am loved.',
    },
    affirmationPractice: {
      tr: 'Bu cümleyi çocuğun ağladığı ya da kırıldığı bir anın ardından, onu kucağına alıp yumuşak bir sesle söyle.',
      en: 'After your child has cried or felt hurt, take them in your arms and say this sentence in a soft voice.',
    },
    ayetArabic: 'وَجَعَلَ بَيۡنَكُم مَّوَدَّةٗ وَرَحۡمَةً',
    ayetMeaning: { tr: 'Ve aranıza sevgi ve merhamet koydu.', en: 'And He has set love and mercy between you.' },
    ayetReading: 'Ve ceale beynekum meveddeten ve rahmeh.',
    ayetPractice: {
      tr: 'Evde bir tartışmanın ardından ya da gergin geçen bir günün akşamında çocuk yatağına girerken oku; sonra ona sarıl ve gününü kendi ağzından dinle.',
      en: 'Recite it after an argument at home, or as the child gets into bed at the end of a tense day; then hold them close and let them tell you about their day in their own words.',
    },
    dua: {
      tr: 'Allah’ım, çocuğumun hassas kalbini koru ve ona duygularını korkmadan paylaşabileceği güvenli bir yuva nasip et.',
      en: 'My God, protect my child’s tender heart and grant them a safe home where they can share their feelings without fear.',
    },
    familyPractice: {
      tr: 'Her akşam yatmadan önce beş dakikalık bir duygu sohbeti yapın ve çocuğa günün en güzel ve en zor anını sorun. Ne anlatırsa anlatsın, bir şeyi düzeltmeden önce şunu söyleyin: "Bunu bizimle paylaştığın için teşekkür ederiz."',
      en: 'Every evening before bed, have a five-minute talk about feelings and ask the child about the best and the hardest moment of the day. Whatever they tell you, before correcting anything, say: "Thank you for sharing this with us."',
    },
    esmas: [
      {
        label: 'Ya Latif',
        arabic: 'ٱللَّطِيفُ',
        meaning: {
          tr: 'Latîf, en ince ayrıntıyı bilen ve kullarına yumuşaklıkla, incelikle davranan demektir.',
          en: 'Al-Latif means the One who knows the finest detail and treats His servants with gentleness and subtle kindness.',
        },
        why: {
          tr: 'hassas kalbinin korunması ve bu inceliğin bir yük değil, bir armağan olarak büyümesi niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that their sensitive heart is protected and that this delicacy grows as a gift rather than a burden.',
        },
        when: {
          tr: 'Çocuğun huzursuz uyandığı gecelerde ya da kalabalık bir günün ardından sessizce okunabilir.',
          en: 'It can be recited quietly on nights when the child wakes unsettled, or after a day spent among crowds.',
        },
      },
      {
        label: 'Ya Vedud',
        arabic: 'ٱلْوَدُودُ',
        meaning: {
          tr: 'Vedûd, çok seven ve sevilmeye layık olan, sevgiyi kullarının kalbine yerleştiren demektir.',
          en: 'Al-Wadud means the One who loves deeply and is worthy of love, and who places love in the hearts of His servants.',
        },
        why: {
          tr: 'sevgiyi hak etmek için çabalamadan, olduğu gibi sevildiğini hissetmesi niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they feel loved just as they are, without having to earn it.',
        },
        when: {
          tr: 'Sabah çocuğu uyandırırken ya da bir kırgınlığın ardından barıştığınızda okunabilir.',
          en: 'It can be recited as you wake the child in the morning, or when the two of you make up after a falling-out.',
        },
      },
    ],
  },
  3: {
    stone: { tr: 'Sitrin veya akuamarin', en: 'Citrine or aquamarine' },
    stoneUse: {
      tr: 'Taş, çocuğun resim yaptığı ya da oyun oynadığı köşeyi gören yüksek bir rafta dursun; çocuk onu eline yalnızca seninle birlikteyken alsın. Yanına otururken onun sesini ve renklerini özgürce ortaya koymasını dile.',
      en: 'Give the stone a high shelf overlooking the corner where the child draws or plays; they hold it only when you are with them. As you sit beside them, set the intention that they will speak up and use their colours freely.',
    },
    affirmation: {
      tr: 'Kendimi neşeyle ve açıkça ifade ediyor, sözlerimin dinlenmeye değer olduğunu biliyorum.',
      en: 'I express myself joyfully and clearly, and I know my words are worth hearing.',
    },
    affirmationPractice: {
      tr: 'Okula ya da kreşe çıkarken kapının önünde bu cümleyi çocuğunla birlikte, gülümseyerek üç kez söyle.',
      en: 'As you leave for school or nursery, stop at the door and say this sentence three times with your child, smiling.',
    },
    ayetArabic: 'رَبِّ ٱشۡرَحۡ لِي صَدۡرِي ۝ وَيَسِّرۡ لِيٓ أَمۡرِي',
    ayetMeaning: {
      tr: 'Rabbim, göğsümü genişlet. İşimi bana kolaylaştır.',
      en: 'My Lord, expand my breast for me. And ease my task for me.',
    },
    ayetReading: 'Rabbişrah lî sadrî. Ve yessir lî emrî.',
    ayetPractice: {
      tr: 'Bir sunum ya da sınav öncesinde veya yeni bir ortama girerken çocuğun heyecanı arttığında oku; ardından söylemek istediklerini önce sana anlatmasını öner.',
      en: 'Recite it when the child grows nervous before a presentation or a test, or on entering a new setting; then suggest they try out what they want to say on you first.',
    },
    dua: {
      tr: 'Allah’ım, çocuğumun dilini güzel sözle, kalbini neşeyle doldur ve kendini açıkça anlatmasını kolaylaştır.',
      en: 'My God, fill my child’s speech with kind words and their heart with joy, and make it easy for them to express themselves clearly.',
    },
    familyPractice: {
      tr: 'Akşam yemeğinde her aile üyesi sırayla günün kısa bir hikâyesini anlatsın ve kimse kimsenin sözünü kesmesin. Çocuk anlatmayı bitirdiğinde hikâyesine bir ad koymasını isteyin ve şunu söyleyin: "Bize anlattığın için çok sevindik."',
      en: 'At dinner, let each family member take a turn to tell a short story from their day, and let no one interrupt. When the child finishes, ask them to give their story a title, and say: "We’re so glad you told us."',
    },
    esmas: [
      {
        label: 'Ya Mubin',
        arabic: 'ٱلْمُبِينُ',
        meaning: {
          tr: 'Mübîn, hakikati apaçık ortaya koyan ve her şeyi açıklığa kavuşturan demektir.',
          en: 'Al-Mubin means the One who makes the truth plain and brings everything into the open.',
        },
        why: {
          tr: 'düşüncelerini karışık bırakmadan açık ve güzel bir dille anlatabilmesi niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they put their thoughts into clear and kind words instead of leaving them tangled.',
        },
        when: {
          tr: 'Çocuk ne söyleyeceğini bilemeyip sustuğunda ya da ödevine başlamadan önce okunabilir.',
          en: 'It can be recited when the child falls silent, unsure what to say, or before they start their homework.',
        },
      },
      {
        label: 'Ya Alim',
        arabic: 'ٱلْعَلِيمُ',
        meaning: {
          tr: 'Alîm, her şeyi bütün yönleriyle bilen, ilmi sınırsız olan demektir.',
          en: 'Al-Alim means the All-Knowing, whose knowledge has no limit.',
        },
        why: {
          tr: 'merakının öğrenme sevgisine dönüşmesi ve bildiğini paylaşmaktan çekinmemesi niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that their curiosity turns into a love of learning and that they do not hold back from sharing what they know.',
        },
        when: {
          tr: 'Birlikte kitap okumaya oturduğunuzda ya da çocuk yeni bir şey öğrenmeye başladığında okunabilir.',
          en: 'It can be recited when you sit down to read a book together, or when the child starts learning something new.',
        },
      },
    ],
  },
  4: {
    stone: { tr: 'Hematit veya kırmızı jasper', en: 'Hematite or red jasper' },
    stoneUse: {
      tr: 'Taşı kapaklı küçük bir kutuya koy ve kutuyu çalışma masasının üstünde, çocuğun boyunun yetişmeyeceği bir rafa kaldır. Günün düzenini birlikte kurarken onun adım adım ve acele etmeden öğrenmesi dileğini tazele.',
      en: 'Put the stone in a small lidded box on a shelf above the child’s desk, higher than they can reach. As you plan the day’s routine together, set the intention that they will learn step by step, without rushing.',
    },
    affirmation: {
      tr: 'Adım adım ilerliyorum; her gün biraz daha öğreniyorum.',
      en: 'I make progress step by step; each day I learn a little more.',
    },
    affirmationPractice: {
      tr: 'Ödeve ya da zor bir işe başlamadan önce çocuğunla birlikte dört sakin nefes al, ardından bu cümleyi yavaşça söyle.',
      en: 'Before starting homework or a difficult task, take four calm breaths with your child, then say this sentence slowly.',
    },
    ayetArabic: 'فَإِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرًا ۝ إِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرٗا',
    ayetMeaning: {
      tr: 'Şüphesiz güçlükle beraber bir kolaylık vardır. Gerçekten güçlükle beraber bir kolaylık vardır.',
      en: 'For indeed, with hardship comes ease. Indeed, with hardship comes ease.',
    },
    ayetReading: 'Fe inne meal usri yusrâ. İnne meal usri yusrâ.',
    ayetPractice: {
      tr: 'Çocuk bir şeyi beceremediği için vazgeçmek üzereyken oku; ardından işi küçük parçalara bölüp ilk adımı onunla birlikte at.',
      en: 'Recite it when the child is about to give up because something is not working; then break the task into small pieces and take the first step with them.',
    },
    dua: {
      tr: 'Allah’ım, çocuğuma sabırla öğrenmeyi, düzen kurmayı ve zorlandığında yeniden denemeyi kolaylaştır.',
      en: 'My God, make it easy for my child to learn patiently, to keep things in order and to try again when things get hard.',
    },
    familyPractice: {
      tr: 'Evdeki yatma, yemek ve ekran saatlerini çocukla birlikte bir kâğıda yazıp herkesin göreceği bir yere asın. Bir kural bozulduğunda kızmak yerine kâğıdı gösterip şunu söyleyin: "Bunu birlikte kararlaştırmıştık, yeniden deneyelim."',
      en: 'With the child, write the household’s bedtimes, mealtimes and screen times on a sheet of paper and pin it up where everyone can see it. When a rule is broken, instead of getting angry, point to the sheet and say: "We agreed on this together; let’s try again."',
    },
    esmas: [
      {
        label: 'Ya Sabur',
        arabic: 'ٱلصَّبُورُ',
        meaning: {
          tr: 'Sabûr, çok sabreden, hiçbir şeyi aceleye getirmeyip her işi vaktinde yapan demektir.',
          en: 'As-Sabur means the Most Patient, who rushes nothing and does everything in its time.',
        },
        why: {
          tr: 'zorlandığı anlarda acele etmeden, sabırla ve vazgeçmeden çalışması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that, in hard moments, they work patiently, without rushing and without giving up.',
        },
        when: {
          tr: 'Uzun bir ödevin ortasında ya da çocuğun öfkeyle bir işi bırakmak istediği anda okunabilir.',
          en: 'It can be recited halfway through a long piece of homework, or at the moment the child angrily wants to drop a task.',
        },
      },
      {
        label: 'Ya Metin',
        arabic: 'ٱلْمَتِينُ',
        meaning: {
          tr: 'Metîn, gücü sarsılmaz, sağlam ve kararlı olan demektir.',
          en: 'Al-Matin means the Firm, whose strength is steady, solid and unshakeable.',
        },
        why: {
          tr: 'başladığı işi sağlam adımlarla sürdürmesi ve küçük bir aksilikte dağılmaması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they carry on what they have started with steady steps and do not fall apart at a small setback.',
        },
        when: {
          tr: 'Sabah günün planını gözden geçirirken ya da yeni bir alışkanlığa başladığınız haftalarda okunabilir.',
          en: 'It can be recited in the morning as you go over the day’s plan, or in the weeks when you start a new habit.',
        },
      },
    ],
  },
  5: {
    stone: { tr: 'Turkuaz veya labradorit', en: 'Turquoise or labradorite' },
    stoneUse: {
      tr: 'Taşın yeri, giriş kapısının yanında yüksekte duran küçük bir tabak olsun; çocuğu evden uğurlarken ona dokun. O an, özgürce keşfederken güvende kalmasını ve verdiği sözü tutmasını dile.',
      en: 'The stone belongs in a small dish set up high by the front door; touch it as you see the child off. As you do, set the intention that they stay safe while they explore freely, and that they keep their word.',
    },
    affirmation: {
      tr: 'Özgürce keşfediyorum ve verdiğim sözü tutuyorum.',
      en: 'I explore freely, and I keep the promises I make.',
    },
    affirmationPractice: {
      tr: 'Çocuk parka, bir geziye ya da bir arkadaşına giderken bu cümleyi yolda onunla birlikte beş kez, bir şarkı gibi söyle.',
      en: 'On the way to the park, an outing or a friend’s house, say this sentence five times with your child, as if it were a song.',
    },
    ayetArabic: 'لَا يُكَلِّفُ ٱللَّهُ نَفۡسًا إِلَّا وُسۡعَهَا',
    ayetMeaning: {
      tr: 'Allah hiçbir kimseyi gücünün üstünde bir şeyle yükümlü tutmaz.',
      en: 'God does not burden any soul beyond what it can bear.',
    },
    ayetReading: 'Lâ yukellifullâhu nefsen illâ vus’ahâ.',
    ayetPractice: {
      tr: 'Çocuğun programı fazla dolduğunda ya da kendinden çok şey beklediğinde oku; ardından listeden bir işi onunla birlikte çıkar ve kalan işlere odaklanmasına yardım et.',
      en: 'Recite it when the child’s schedule is overloaded or when they expect too much of themselves; then cross one task off the list together and help them focus on the rest.',
    },
    dua: {
      tr: 'Allah’ım, çocuğumun merakını koru, onu gittiği her yolda güvende tut ve sözüne sadık kalmayı ona sevdir.',
      en: 'My God, protect my child’s curiosity, keep them safe on every path they take and make faithfulness to their word dear to them.',
    },
    familyPractice: {
      tr: 'Haftada bir gün çocuğun seçtiği yeni bir yeri ya da oyunu birlikte keşfedin, ama eve dönüş saatini önceden onunla kararlaştırın. Sözünü tuttuğunda bunu mutlaka fark edin ve şunu söyleyin: "Sözünde durdun, sana güvenebiliyoruz."',
      en: 'One day a week, explore a new place or game of the child’s choosing together, but agree with them beforehand on when you will head home. When they keep that promise, be sure to notice it and say: "You kept your word; we can trust you."',
    },
    esmas: [
      {
        label: 'Ya Hafiz',
        arabic: 'ٱلْحَفِيظُ',
        meaning: {
          tr: 'Hafîz, koruyan, gözeten ve hiçbir şeyi kaybolmaya bırakmayan demektir.',
          en: 'Al-Hafiz means the Preserver, who guards, watches over and lets nothing be lost.',
        },
        why: {
          tr: 'özgürce keşfederken korunması ve her yeni deneyimden sağ salim dönmesi niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they are protected while exploring freely and come back safe and sound from every new experience.',
        },
        when: {
          tr: 'Çocuk bir geziye, kampa ya da ilk kez tek başına bir yere giderken okunabilir.',
          en: 'It can be recited when the child sets off on a trip, to a camp or somewhere on their own for the first time.',
        },
      },
      {
        label: 'Ya Vasi',
        arabic: 'ٱلْوَاسِعُ',
        meaning: {
          tr: 'Vâsi, rahmeti ve ilmi her şeyi kuşatan, darlığa genişlik veren demektir.',
          en: 'Al-Wasi means the All-Encompassing, whose mercy and knowledge embrace everything and who makes room where things are tight.',
        },
        why: {
          tr: 'hareket etme ihtiyacını sıkışmadan, ama sınırlarını da unutmadan geniş bir alanda yaşayabilmesi niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they have room to move without feeling cramped, while still remembering their limits.',
        },
        when: {
          tr: 'Çocuk uzun süre evde kalıp sıkıldığında ya da hayatındaki bir değişikliğe alışmaya çalışırken okunabilir.',
          en: 'It can be recited when the child feels cooped up after a long stretch at home, or while they are getting used to a change in their life.',
        },
      },
    ],
  },
  6: {
    stone: { tr: 'Pembe kuvars veya yeşim', en: 'Rose quartz or jade' },
    stoneUse: {
      tr: 'Taşı ailenin birlikte oturduğu odada, çocuğun erişemeyeceği bir rafta tut. Akşam toplandığınızda ona bakarak evde sevginin hem verilmesi hem de alınması dileğini içinden geçir.',
      en: 'Keep the stone on a shelf, out of the child’s reach, in the room where the family sits together. When you gather in the evening, look at it and set the intention that love in the home is both given and received.',
    },
    affirmation: {
      tr: 'Sevgimi bol bol paylaşıyor, kendime de aynı şefkatle bakıyorum.',
      en: 'I share my love freely, and I look after myself just as tenderly.',
    },
    affirmationPractice: {
      tr: 'Yatmadan önce çocuğun elini kalbinin üzerine koy ve bu cümleyi onunla birlikte altı kez, her seferinde biraz daha yavaş söyle.',
      en: 'Before bed, place the child’s hand over their heart and say this sentence with them six times, a little more slowly each time.',
    },
    ayetArabic: 'رَبَّنَا هَبۡ لَنَا مِنۡ أَزۡوَٰجِنَا وَذُرِّيَّـٰتِنَا قُرَّةَ أَعۡيُنٖ',
    ayetMeaning: {
      tr: 'Rabbimiz, eşlerimizi ve çocuklarımızı bize göz aydınlığı kıl.',
      en: 'Our Lord, make our spouses and our children a joy to our eyes.',
    },
    ayetReading: 'Rabbenâ heb lenâ min ezvâcinâ ve zurriyyâtinâ kurrate a’yun.',
    ayetPractice: {
      tr: 'Bir akşam ailece bir araya geldiğinizde ya da evde biri kırıldığında oku; ardından herkesin sırayla bir başkasına teşekkür etmesine fırsat ver.',
      en: 'Recite it on an evening when the family is gathered, or when someone at home has been hurt; then give everyone a turn to thank someone else.',
    },
    dua: {
      tr: 'Allah’ım, çocuğumun sevgi dolu kalbini hem başkalarına hem de kendisine şefkatle açık tut ve evimizi huzurla doldur.',
      en: 'My God, keep my child’s loving heart open with tenderness both to others and to themselves, and fill our home with peace.',
    },
    familyPractice: {
      tr: 'Haftada bir akşamı "bakım akşamı" ilan edin: o saatlerde çocuk kimseye yardım etmek zorunda değildir, ailece onun seçtiği bir şeyi yapın. Akşamın sonunda ona şunu sorun: "Bu hafta kendine nasıl iyi baktın?"',
      en: 'Make one evening a week a "care evening": for those hours the child does not have to help anyone, and the family does something the child has chosen. At the end of the evening, ask them: "How did you take good care of yourself this week?"',
    },
    esmas: [
      {
        label: 'Ya Rahman',
        arabic: 'ٱلرَّحْمَٰنُ',
        meaning: {
          tr: 'Rahmân, rahmeti dünyadaki bütün varlıkları kuşatan, merhameti sınırsız olan demektir.',
          en: 'Ar-Rahman means the Most Merciful, whose mercy embraces every being in this world without limit.',
        },
        why: {
          tr: 'şefkatini başkalarına verirken kendisinden esirgememesi ve sevgiyi dengeli yaşaması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that, while giving tenderness to others, they do not withhold it from themselves and keep their love in balance.',
        },
        when: {
          tr: 'Akşam sarılıp uykuya hazırlanırken ya da çocuk bir arkadaşını veya kardeşini üzgün gördüğünde okunabilir.',
          en: 'It can be recited in the evening as you cuddle and get ready for sleep, or when the child sees a friend or sibling upset.',
        },
      },
      {
        label: 'Ya Vedud',
        arabic: 'ٱلْوَدُودُ',
        meaning: {
          tr: 'Vedûd, kullarını karşılıksız seven ve sevgisini iyilikle gösteren demektir.',
          en: 'Al-Wadud means the One who loves His servants without condition and shows that love through kindness.',
        },
        why: {
          tr: 'sevgisini karşılık beklemeden ama kendini de unutmadan verip sıcak ve dengeli bağlar kurması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they build warm, balanced bonds, giving love without keeping score yet without forgetting themselves.',
        },
        when: {
          tr: 'Aile sofrasında, bir kutlamada ya da çocuğun sevdiği birinden ayrı kaldığı günlerde okunabilir.',
          en: 'It can be recited at the family table, at a celebration, or on days when the child is apart from someone they love.',
        },
      },
    ],
  },
  7: {
    stone: { tr: 'Ametist veya lapis lazuli', en: 'Amethyst or lapis lazuli' },
    stoneUse: {
      tr: 'Çocuğun yatağının başucunda, yüksek ve onun erişemeyeceği bir raf seç. Uyku öncesi sessizlikte ona bakarak çocuğunun iç sesini duymasını ve sezgisine güvenmesini dile.',
      en: 'Choose a high shelf by the head of the child’s bed, out of their reach. In the quiet before sleep, look at it and set the intention that your child hears their inner voice and trusts their intuition.',
    },
    affirmation: {
      tr: 'İçimdeki sesi dinliyor, bildiklerimi sakince paylaşıyorum.',
      en: 'I listen to the voice inside me, and I calmly share what I know.',
    },
    affirmationPractice: {
      tr: 'Akşam ışıkları kıstıktan sonra bu cümleyi çocuğunla birlikte fısıltıyla yedi kez söyle ve ardından bir dakika sessizce bekle.',
      en: 'In the evening, after dimming the lights, whisper this sentence with your child seven times, then wait quietly for a minute.',
    },
    ayetArabic: 'ٱللَّهُ نُورُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِ',
    ayetMeaning: { tr: 'Allah göklerin ve yerin nurudur.', en: 'God is the light of the heavens and of the earth.' },
    ayetReading: 'Allâhu nûrus semâvâti vel ard.',
    ayetPractice: {
      tr: 'Karanlıktan korkan ya da aklı bir soruya takılan çocuğun yanında oku; ardından ona düşünmesi için zaman tanı ve cevabı hemen verme.',
      en: 'Recite it beside a child who is afraid of the dark or stuck on a question; then give them time to think it over and do not hand them the answer at once.',
    },
    dua: {
      tr: 'Allah’ım, çocuğumun kalbini nurunla aydınlat, ona iç sesini duymayı ve bildiğini hikmetle söylemeyi nasip et.',
      en: 'My God, light my child’s heart with Your light and grant them the gift of hearing their inner voice and speaking what they know with wisdom.',
    },
    familyPractice: {
      tr: 'Çocuğa kendine ait bir merak defteri verin; aklına takılan soruları oraya yazsın ya da çizsin, haftada bir akşam da bu sorulardan birini birlikte araştırın. Başlamadan önce ona şunu sorun: "Sen bu konuda ne düşünüyorsun?"',
      en: 'Give the child a wonder notebook of their own, where they can write or draw the questions on their mind, and one evening a week look into one of those questions together. Before you begin, ask them: "What do you think about it yourself?"',
    },
    esmas: [
      {
        label: 'Ya Nur',
        arabic: 'ٱلنُّورُ',
        meaning: {
          tr: 'Nûr, her şeyi aydınlatan, karanlığı dağıtan ve yolu gösteren ışık demektir.',
          en: 'An-Nur means the Light that illuminates all things, scatters darkness and shows the way.',
        },
        why: {
          tr: 'iç dünyasının aydınlık kalması ve korkularının yerini sakin bir güvene bırakması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that their inner world stays bright and that their fears give way to a calm trust.',
        },
        when: {
          tr: 'Gece lambası yanarken, çocuk uykuya dalmadan hemen önce ya da kötü bir rüyadan uyandığında okunabilir.',
          en: 'It can be recited while the night light is on, just before the child falls asleep, or when they wake from a bad dream.',
        },
      },
      {
        label: 'Ya Hakim',
        arabic: 'ٱلْحَكِيمُ',
        meaning: {
          tr: 'Hakîm, her işi yerli yerinde ve bir hikmetle yapan demektir.',
          en: 'Al-Hakim means the Wise, who puts everything in its proper place and acts with wisdom.',
        },
        why: {
          tr: 'sezgisiyle bildiğini aklıyla tartması ve doğru zamanda doğru sözü bulması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they weigh what they sense with their reason and find the right word at the right time.',
        },
        when: {
          tr: 'Çocuk bir karar vermeden önce düşünceye daldığında ya da onunla derin bir soru üzerine konuşurken okunabilir.',
          en: 'It can be recited when the child grows thoughtful before making a decision, or while you talk with them about a deep question.',
        },
      },
    ],
  },
  8: {
    stone: { tr: 'Sitrin veya pirit', en: 'Citrine or pyrite' },
    stoneUse: {
      tr: 'Taş, çocuğun kumbarasıyla birlikte yüksek bir rafta dursun. Kumbaraya birlikte para atarken onun emeğinin karşılığını adil biçimde almasını ve kazancını paylaşmayı öğrenmesini dile.',
      en: 'Keep the stone on a high shelf, next to the child’s money box. When you drop coins in together, set the intention that they are fairly rewarded for their effort and learn to share what they earn.',
    },
    affirmation: {
      tr: 'Gücümü adil kullanıyor, başarımı gönülden paylaşıyorum.',
      en: 'I use my strength fairly, and I share my success wholeheartedly.',
    },
    affirmationPractice: {
      tr: 'Bir yarışmadan, maçtan ya da sınavdan önce bu cümleyi çocuğunla birlikte sekiz kez, kararlı ama yumuşak bir sesle söyle.',
      en: 'Before a competition, a match or an exam, say this sentence with your child eight times, in a firm yet gentle voice.',
    },
    ayetArabic: 'وَلَوۡ كُنتَ فَظًّا غَلِيظَ ٱلۡقَلۡبِ لَٱنفَضُّواْ مِنۡ حَوۡلِكَ',
    ayetMeaning: {
      tr: 'Şayet sert ve katı kalpli olsaydın, onlar etrafından dağılıp giderlerdi.',
      en: 'If you had been harsh and hard of heart, they would have scattered and left you.',
    },
    ayetReading: 'Ve lev kunte fazzan galîzal kalbi lenfaddû min havlik.',
    ayetPractice: {
      tr: 'Çocuk kazanınca karşısındakini küçümsediğinde ya da kaybedince sertleştiğinde oku; ardından rakibine söyleyebileceği nazik bir cümleyi onunla birlikte bul.',
      en: 'Recite it when the child looks down on the other side after a win, or turns harsh after a loss; then work out with them something kind they can say to their opponent.',
    },
    dua: {
      tr: 'Allah’ım, çocuğuma gücünü adaletle kullanmayı, başarısını yumuşak bir kalple taşımayı ve helal kazancın bereketini nasip et.',
      en: 'My God, grant my child the gift of using their strength justly, of bearing success with a gentle heart and of knowing the blessing of honest earnings.',
    },
    familyPractice: {
      tr: 'Evdeki işler için adil bir görev tablosu hazırlayın ve çocuğun emeğini küçük bir harçlıkla ya da ortak bir etkinlikle ödüllendirin. Kazandığının bir kısmını kendi seçtiği biriyle paylaşmasını teşvik edin ve şunu söyleyin: "Hem çalıştın hem paylaştın, seninle gurur duyuyoruz."',
      en: 'Draw up a fair chore chart for the household and reward the child’s effort with a little pocket money or an outing together. Encourage them to share part of what they earn with someone of their choosing, and say: "You worked hard and you shared; we are proud of you."',
    },
    esmas: [
      {
        label: 'Ya Rezzak',
        arabic: 'ٱلرَّزَّاقُ',
        meaning: {
          tr: 'Rezzâk, bütün canlıların rızkını veren ve bu rızkı kesintisiz sürdüren demektir.',
          en: 'Ar-Razzaq means the Provider, who gives every living being its sustenance and keeps it flowing.',
        },
        why: {
          tr: 'emeğinin bereketli olması ve kazandığını cimrilik etmeden paylaşabilmesi niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that their effort is blessed and that they share what they gain without stinginess.',
        },
        when: {
          tr: 'Çocuk ilk harçlığını aldığında, bir ödül kazandığında ya da sofrada bir nimet için şükrederken okunabilir.',
          en: 'It can be recited when the child receives their first pocket money, wins a prize, or gives thanks for a blessing at the table.',
        },
      },
      {
        label: 'Ya Adl',
        arabic: 'ٱلْعَدْلُ',
        meaning: {
          tr: 'Adl, mutlak adalet sahibi olan ve hiç kimsenin hakkını çiğnemeyen demektir.',
          en: 'Al-Adl means the Utterly Just, who never tramples on anyone’s rights.',
        },
        why: {
          tr: 'güçlü olduğu yerde bile başkasının hakkını gözetmesi ve kuralları herkes için aynı tutması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that, even where they are strong, they respect the rights of others and keep the rules the same for everyone.',
        },
        when: {
          tr: 'Kardeşler ya da arkadaşlar arasında bir paylaşım kavgası çıktığında veya bir oyunun kuralları konuşulurken okunabilir.',
          en: 'It can be recited when a quarrel over sharing breaks out between siblings or friends, or while the rules of a game are being discussed.',
        },
      },
    ],
  },
  9: {
    stone: { tr: 'Ametist veya şeffaf kuvars', en: 'Amethyst or clear quartz' },
    stoneUse: {
      tr: 'Taşı evin ortak bir köşesinde, çocuğun ancak sen yanındayken dokunabileceği bir yerde tut. Bir kırgınlığın ardından ona birlikte dokunurken çocuğunun affetmeyi ve aynı zamanda kendi sınırını korumayı öğrenmesini dile.',
      en: 'Keep the stone in a shared corner of the home, where the child can touch it only when you are beside them. After a hurt, as you touch it together, set the intention that your child learns to forgive while still guarding their own boundaries.',
    },
    affirmation: {
      tr: 'Gönlüm geniş, ama sınırlarımı da nazikçe koruyorum.',
      en: 'I have a generous heart, yet I gently guard my boundaries too.',
    },
    affirmationPractice: {
      tr: 'Bir küslüğün ya da tartışmanın ardından, ikiniz de sakinleştiğinizde bu cümleyi çocuğunla birlikte dokuz kez, sesini giderek alçaltarak söyle.',
      en: 'After a falling-out or an argument, once you have both calmed down, say this sentence with your child nine times, lowering your voice little by little.',
    },
    ayetArabic: 'وَلَا تَجۡعَلۡ فِي قُلُوبِنَا غِلّٗا لِّلَّذِينَ ءَامَنُواْ',
    ayetMeaning: {
      tr: 'Rabbimiz, iman etmiş olanlara karşı kalplerimizde bir kin bırakma.',
      en: 'Our Lord, leave no rancour in our hearts towards those who believe.',
    },
    ayetReading: 'Rabbenâ lâ tec’al fî kulûbinâ gıllen lillezîne âmenû.',
    ayetPractice: {
      tr: 'Çocuk bir arkadaşına küstüğünde ya da bir haksızlığı günlerce içinde taşıdığında oku; ardından ona hem affedebileceğini hem de "bu bana iyi gelmedi" diyebileceğini anlat.',
      en: 'Recite it when the child has fallen out with a friend or has carried an injustice inside for days; then tell them that they may forgive and may also say "that did not feel good to me".',
    },
    dua: {
      tr: 'Allah’ım, çocuğumun kalbini kinden arındır ve ona affetmenin genişliğini de kendini korumanın inceliğini de öğret.',
      en: 'My God, cleanse my child’s heart of rancour and teach them both the generosity of forgiving and the tact of protecting themselves.',
    },
    familyPractice: {
      tr: 'Evde "küs yatılmaz" kuralını benimseyin, ama barışmadan önce herkesin kendisini neyin kırdığını söyleyebilmesine fırsat verin. Çocuk bir sınır koyduğunda ona şunu söyleyin: "Hayır demen de sevginin bir parçası."',
      en: 'Make "nobody goes to bed angry" a house rule, but before making up, give everyone the chance to say what hurt them. When the child sets a boundary, tell them: "Saying no is part of love, too."',
    },
    esmas: [
      {
        label: 'Ya Afuv',
        arabic: 'ٱلْعَفُوُّ',
        meaning: {
          tr: 'Afüv, kusurları silip geçen ve hiç iz bırakmadan affeden demektir.',
          en: 'Al-Afuw means the Pardoner, who wipes away faults and forgives without leaving a trace.',
        },
        why: {
          tr: 'içindeki kırgınlıkları biriktirmeden bırakabilmesi ve affetmeyi bir güç olarak yaşaması niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they let go of their hurts without storing them up and come to see forgiving as a strength.',
        },
        when: {
          tr: 'Bir kavganın ardından barışmaya hazırlanırken ya da çocuk yatmadan önce günün kırgınlıklarını anlatırken okunabilir.',
          en: 'It can be recited while getting ready to make up after a quarrel, or as the child tells you the day’s hurts before bed.',
        },
      },
      {
        label: 'Ya Gafur',
        arabic: 'ٱلْغَفُورُ',
        meaning: {
          tr: 'Gafûr, bağışlaması bol olan ve kusurları örten demektir.',
          en: 'Al-Ghafur means the Ever-Forgiving, who covers over faults.',
        },
        why: {
          tr: 'kendi hatalarını da şefkatle kabul etmesi ve yanlışından utanmak yerine ondan öğrenmesi niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention that they accept their own mistakes with tenderness too and learn from a wrong instead of being ashamed of it.',
        },
        when: {
          tr: 'Çocuk bir hata yapıp üzüldüğünde ya da özür dilemekte zorlandığında okunabilir.',
          en: 'It can be recited when the child is upset after making a mistake, or finds it hard to apologise.',
        },
      },
    ],
  },
};

/**
 * Chooses the introduction by the occasion of the plan, not by the number, so all nine rows share
 * these two paragraphs. Both name the stone, affirmation, divine names, verse and prayer as
 * serving one aim; a part added to or dropped from the rows would call for a change in both
 * paragraphs and both languages. Each text holds one "{name}", which the reader has to replace
 * before display. In Turkish it is followed by the separate word "için", so no suffix has to be
 * fitted to the name.
 */
export type BabySupportOpeningKey = 'family' | 'period';

/**
 * The opening paragraph of a plan: "family" for the child analysis itself, "period" for a plan asked for
 * one number of a period or card. "{name}" opens the first clause.
 */
export const BABY_SUPPORT_OPENINGS: Readonly<Record<BabySupportOpeningKey, FullPair>> = {
  family: {
    tr: '{name} için yapılan denge çalışmasının amacı çocuğu baskı altına almak değil, ailenin ona daha bilinçli, daha şefkatli ve daha tutarlı bir destek vermesidir. Taş, olumlama, esmalar, ayet ve dua aynı amaca hizmet eder: çocuğun güçlü yanlarını güvenle geliştirmek ve desteğe en çok ihtiyaç duyduğu alanı sevgiyle beslemek.',
    en: 'For {name}, the balancing plan is not meant to put pressure on the child but to help the family give more conscious, more compassionate and more consistent support. The stone, the affirmation, the Names (esma), the verse and the prayer all serve the same aim: to build on the child’s strengths with confidence and to nurture, with love, the area where support is needed most.',
  },
  period: {
    tr: '{name} için bu denge çalışması, etkin dönemin öne çıkardığı konuyu gündelik hayatta daha yumuşak, daha bilinçli ve daha güvenli adımlarla ele almaya yardım eder. Taş, olumlama, esmalar, ayet ve dua aynı temayı destekler; amaç baskı kurmak değil, dönemin dersini sevgiyle öğrenmektir.',
    en: 'For {name}, this balancing plan helps bring the focus of the active period into daily life with gentler, more conscious and safer steps. The stone, the affirmation, the Names (esma), the verse and the prayer support the same theme; the aim is not to apply pressure but to learn the period’s lesson with love.',
  },
};
