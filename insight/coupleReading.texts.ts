/*
 * Holds the fixed Turkish and English wording of a couple reading as constant data, with no logic
 * of its own. Element-match texts are keyed by a numeric score, life-area texts by an area name,
 * and frame sentences and family texts by a sentence key. The language is the innermost level
 * throughout, so a lookup goes through the key first and ends in `tr` or `en`. The marks {e1},
 * {e2} and {label} are plain characters here and must be filled before a text is shown. Both
 * languages of an entry say the same thing and carry the same marks, so they have to be edited
 * together.
 */
import type { PairedTable, PairTable } from '@/content/types';

/**
 * Texts of the sign match, timeline, profiles, life areas and family theme of the couple reading. They speak
 * of the couple in the third person, or to them where a practice is given.
 */

/** The element case of a sign match, keyed by its element score. */
export type ElementCaseScore = 88 | 78 | 64 | 52;

/**
 * `text` names the first partner's element as "{e1}" and, where the elements differ, the second's as "{e2}".
 * Turkish suffixes go on the word after a name ("{e1} elementiyle", "{e1} ile {e2}"), so every element
 * name reads correctly.
 */
type ElementCaseText = { text: string; gift: string; watch: string };

/**
 * The keys are exact scores, not lower limits of bands: a score of 70 finds nothing here, so a
 * changed element score needs its key changed in ElementCaseScore and in this table too. By the
 * limits in `scoreLabel`, 88 reads as "Strong", 78 and 64 both as "Can be built up" and 52 as
 * "Needs conscious effort", so 78 and 64 share a label but differ in wording. The 88 text has only
 * {e1}, because both partners have that element. Looping over the keys gives 52 first, since
 * JavaScript lists whole-number keys in ascending order however they are written.
 */
export const ELEMENT_CASES: PairedTable<ElementCaseScore, ElementCaseText> = {
  88: {
    text: {
      tr: 'İkisi de {e1} elementini paylaşıyor; bu yüzden yaşamın temel ritminde birbirlerine tanıdık gelirler.',
      en: 'Both share the {e1} element, so in the basic rhythm of life they feel familiar to each other.',
    },
    gift: {
      tr: 'Benzer tepkiler verdikleri için ikisi de ötekinin ruh hâlini kolayca okur.',
      en: 'Because they react in similar ways, each of them reads the other’s moods with ease.',
    },
    watch: {
      tr: 'Benzerlik gölgeleri de büyütür: ikisi de aynı anda öfkelenebilir, içine kapanabilir ya da kontrole sarılabilir.',
      en: 'Similarity can also deepen the shadows: both may flare up, withdraw or cling to control at the same time.',
    },
  },
  78: {
    text: {
      tr: '{e1} ile {e2} birbirini besler: biri harekete geçirir, öteki bu harekete yön verir ya da onu güvenceye alır.',
      en: '{e1} and {e2} feed each other: one sets things in motion, and the other gives that motion direction or keeps it safe.',
    },
    gift: {
      tr: 'Fark burada tamamlayıcılığa dönüşür; her biri ötekinin tek başına zorlandığı yerde dengeyi kurar.',
      en: 'Here the difference makes them complete each other; each restores the balance where the other struggles alone.',
    },
    watch: {
      tr: 'Bu uyum, ancak ikisi de birbirini değiştirmeye değil tamamlamaya çalıştığında yürür.',
      en: 'This harmony only works if both set out to complete each other rather than change each other.',
    },
  },
  64: {
    text: {
      tr: 'Aradaki fark birbirini tamamlar ama dikkat ister; {e1} ile {e2} aynı dili kendiliğinden konuşmaz.',
      en: 'The difference between them is complementary but calls for care; {e1} and {e2} do not naturally speak the same language.',
    },
    gift: {
      tr: 'Bu fark her birine hayata bakmak için yeni bir pencere açabilir.',
      en: 'This difference can open a new window onto life for each of them.',
    },
    watch: {
      tr: 'Adı konmamış farklar, ikisini de birbirinden başka şeyler istediklerine inandırabilir.',
      en: 'Left unnamed, the differences can lead both of them to believe they want different things.',
    },
  },
  52: {
    text: {
      tr: '{e1} ile {e2} farklı hızlarda akar. Çekim güçlü olabilir, ama birbirlerinin ritmini öğrenmedikçe ilişki yorucu bir hâl alabilir.',
      en: '{e1} and {e2} run at different speeds. The attraction between them can be strong, but until they learn each other’s rhythm, the relationship can become tiring.',
    },
    gift: {
      tr: 'İyi yönetildiğinde bu zıtlık ikisine de alışkanlıklarının dışına çıkmayı öğretir.',
      en: 'Handled well, this contrast teaches both of them to step outside their habits.',
    },
    watch: {
      tr: 'Biri duygusal güven ararken öteki hız, fikir ya da kontrol peşindedir; bu hiç konuşulmazsa kırgınlık birikir.',
      en: 'One seeks emotional security while the other seeks speed, ideas or control; if this is never talked about, resentment builds up.',
    },
  },
};

/**
 * These names match fields in the result of `areaScores`, so one key can reach both the score of
 * an area and its texts. That result also has `family`, which is left out here because its wording
 * has another shape: FAMILY_THEME_TEXTS offers alternative hints and warnings instead of a
 * closing, lists and a practice. Renaming a key on one side only would break the link between
 * score and text. A new area needs its weights in `areaScores` as well as an entry in AREA_TEXTS.
 */
export type AreaKey = 'money' | 'marriage' | 'communication';

/**
 * `closing` ends the area's summary; `sourceClose` completes its source line after the semicolon, in
 * lower case. The money practice names its meeting length in digits.
 */
type AreaText = {
  /**
   * A complete sentence with its own capital and full stop, about the couple in the third person.
   * There is one closing per area and no variant per score band, so the same words have to hold
   * for a money score of 100 and for one of 0. The money entry manages this by naming both
   * outcomes, what happens when the two money languages meet and what happens when they do not. A
   * rewrite that assumes a good or a poor match would contradict the score at the other end of the
   * scale.
   */
  closing: string;
  /**
   * Short phrases that open with a capital and have no full stop, so they suit a list and not
   * running text. The two languages are separate arrays, not pairs per item, and `readonly
   * string[]` does not check that their lengths agree. They match by position: money has three
   * items in each language, marriage and communication four. An item added, removed or moved in
   * `tr` needs the same change in `en`, or the two readings will give different advice.
   */
  strengths: readonly string[];
  /**
   * Follows the same list rules as `strengths`, with four items per language in each area. The
   * field of the same name in ElementCaseText is a single sentence, not a list, so code that
   * handles one can't take the other unchanged: looping over that string would give single
   * characters. The items name a pattern without saying which partner shows it, as in "A financial
   * load that falls on one partner", because nothing in this table knows who is who.
   */
  watch: readonly string[];
  /**
   * Speaks to the couple directly, in the Turkish plural "you", unlike `closing`, so the two
   * should not be merged into one sentence. Some entries depend on their own counting: the
   * communication practice sets out three steps, repeat, state the need, then solve, and its
   * second sentence refers back to "the first two steps". Adding or reordering a step means
   * rewriting that sentence as well. Questions quoted inside a text use straight double quotes,
   * which need no escape in the single-quoted strings, and English apostrophes are the curly kind
   * for the same reason.
   */
  practice: string;
  /**
   * Brings its own full stop, so nothing should be added after it. The English versions open with
   * "it", which points back to the part before the semicolon; that part therefore needs a singular
   * subject that can weigh or show something. The Turkish versions end in passive verbs such as
   * "tartılır" and "gösterilir" and need no such subject. A new entry should keep to this pattern
   * in each language, or the joined sentence will lose its grammar.
   */
  sourceClose: string;
};

/**
 * Nesting runs area, field, language: `AREA_TEXTS.money.closing.en` is one sentence, and
 * `AREA_TEXTS.money.strengths.en` is an array. Reading one area in one language therefore means
 * choosing the language for each of the five fields, not once for the area. No entry contains a
 * mark in braces, so these texts can be shown as they stand; a mark added here would appear
 * literally unless the reading code also fills it. Scores and band labels don't appear in the
 * wording either, so a change of weights in `areaScores` leaves this table untouched.
 */
export const AREA_TEXTS: PairedTable<AreaKey, AreaText> = {
  money: {
    closing: {
      tr: 'İki farklı para dili ortak bir hedefte buluştuğunda çift birbirinin maddi gücünü artırabilir; buluşamadığında biri hız isterken öteki güvenlik ya da anlam arar.',
      en: 'When their two money languages meet in a shared goal, the couple can strengthen each other financially; when they do not, one wants speed while the other looks for security or meaning.',
    },
    strengths: {
      tr: [
        'Ortak hedefleri yazılı bir plana dönüştürmek',
        'Gelir ve giderleri suçlamadan konuşmak',
        'Kişisel parayı ortak bütçeden ayrı tutmak',
      ],
      en: [
        'Turning shared goals into a written plan',
        'Talking about income and spending without blame',
        'Keeping personal money apart from the shared budget',
      ],
    },
    watch: {
      tr: [
        'Para üzerinden güç mücadelesi',
        'Belirsiz bir bütçe',
        'Tek tarafa binen maddi yük',
        'Sevgiyi ya da değeri parayla ölçmek',
      ],
      en: [
        'Power struggles over money',
        'An unclear budget',
        'A financial load that falls on one partner',
        'Measuring love or worth through money',
      ],
    },
    practice: {
      tr: 'Ayda bir kez 30 dakikalık bir para toplantısı yapın: ortak hedefleri, kişisel harcama payını, birikim ve risk kararlarını ayrı başlıklar olarak ele alın. Bu toplantının amacı birbirinizden hesap sormak değil, ortak haritanızı güncel tutmaktır.',
      en: 'Once a month, hold a 30-minute money meeting: go through shared goals, each partner’s own spending money, and savings and risk decisions as separate items. The aim is not to call each other to account but to keep your shared map up to date.',
    },
    sourceClose: {
      tr: 'para konuşulurken hedef, güven ve dışa yansıyan tavır arasındaki denge tartılır.',
      en: 'it weighs how goals, trust and outward manner balance when the couple talks about money.',
    },
  },
  marriage: {
    closing: {
      tr: 'Uzun vadede günlük düzen, ortak sorumluluk ve her birinin kendine ait alanına saygı en az sevgi kadar önemlidir.',
      en: 'In the long run, daily routine, shared responsibility and respect for each partner’s own space matter at least as much as love.',
    },
    strengths: {
      tr: [
        'Ortak ritüeller kurmak',
        'Aile ve ev beklentilerini netleştirmek',
        'Sorumluluğu dengeli paylaşmak',
        'Kişisel alanı evliliğin düşmanı saymamak',
      ],
      en: [
        'Building shared rituals',
        'Clarifying expectations about family and home',
        'Sharing responsibility in a balanced way',
        'Not treating personal space as the enemy of marriage',
      ],
    },
    watch: {
      tr: [
        'Söylenmeyen beklentiler',
        'Kendini aşırı feda etmek',
        'Kişisel alanın kaybolması',
        'Ailelerle ya da para kararlarıyla ilgili belirsiz sınırlar',
      ],
      en: [
        'Unspoken expectations',
        'Excessive self-sacrifice',
        'Loss of personal space',
        'No clear boundaries around in-laws or money decisions',
      ],
    },
    practice: {
      tr: 'Haftada bir kez birbirinize "Bu hafta benden neye ihtiyacın var?" diye sorun ve cevabı yazın. Büyük bir karardan önce ikiniz de "Bu karar birbirimize olan güvenimizi artırıyor mu?" diye kendinize sorun.',
      en: 'Once a week, ask each other "What do you need from me this week?" and write the answer down. Before a big decision, each of you should ask yourself whether it strengthens your trust in each other.',
    },
    sourceClose: {
      tr: 'sevgi, günlük düzen ve uzun vadeli sorumluluk birlikte, aynı terazide tartılır.',
      en: 'it weighs love, daily routine and long-term responsibility together, on the same scales.',
    },
  },
  communication: {
    closing: {
      tr: 'Mesele yalnızca konuşmak değil, her birinin kendi ihtiyacını ötekinin gerçekten duyabileceği bir dile çevirmesidir.',
      en: 'What matters is not just talking but each partner putting their own need into words the other can truly hear.',
    },
    strengths: {
      tr: [
        'Aktif dinleme',
        'Duyguya adını koymak',
        'Bir konuyu kapatmadan önce ortak bir kapanış cümlesi kurmak',
        'Sertleşmeden net olabilmek',
      ],
      en: [
        'Active listening',
        'Naming the feeling',
        'Building a shared closing sentence before a topic is dropped',
        'Being clear without turning harsh',
      ],
    },
    watch: {
      tr: ['Savunmaya geçmek', 'İmalarla konuşmak', 'Eski defterleri açmak', 'Susup sonra birikmiş öfkeyle konuşmak'],
      en: [
        'Getting defensive',
        'Speaking in hints',
        'Dragging up old grievances',
        'Going quiet and then speaking from bottled-up anger',
      ],
    },
    practice: {
      tr: 'Bir tartışmada önce duyduğunuzu tekrar edin, sonra ihtiyacınızı tek bir cümleyle söyleyin; çözüm ancak üçüncü adımda gelsin. İlk iki adım atlandığında en iyi çözüm bile bir saldırı gibi duyulur.',
      en: 'In an argument, first repeat what you heard, then state your need in one sentence, and only as the third step move on to a solution. Skip the first two steps, and even the best solution will sound like an attack.',
    },
    sourceClose: {
      tr: 'sözlerin nerede kolay aktığı ve nerede daha fazla şefkat gerektiği gösterilir.',
      en: 'it shows where words flow easily and where more compassion is needed.',
    },
  },
};

/** Fixed sentences of the reading's frames, one sentence each. */
type ReadingSentenceKey =
  | 'summaryRest'
  | 'timelineTheme'
  | 'timelinePractice'
  | 'timelineRisk'
  | 'profileCore'
  | 'profileNeed'
  | 'profileShadow'
  | 'childTheme';

/**
 * `summaryRest` completes the summary's opening "… genel uyum tek başına" / "… doesn't, by itself,", so it
 * opens in lower case and holds the summary's last two sentences.
 */
export const READING_SENTENCES: PairTable<ReadingSentenceKey> = {
  summaryRest: {
    tr: 'ilişkinin iyi mi kötü mü olduğunu söylemez; bağın nerede kendiliğinden aktığını ve nerede bilinçli bir özen istediğini gösterir. Bu rapor iki kişinin yaşam yolunu, isimlerinin kader (ifade), ruh güdüsü, kişilik ve çakra dağılımını birlikte okuyarak çiftin görünen dinamiklerini de örtük kalanlarını da açıklar.',
    en: 'tell you whether the relationship is good or bad; it shows where the bond flows on its own and where it needs conscious care. This report reads both partners’ life paths with the destiny (expression), soul urge, personality and chakra distribution of their names to explain the couple’s visible and quieter dynamics.',
  },
  timelineTheme: {
    tr: 'Burada önemli olan yalnızca ilişkinin uyumlu olup olmadığı değil; birbirinizin yanında nasıl değiştiğiniz, nerede yumuşadığınız ve nerede daha fazla özene ihtiyaç duyduğunuzdur.',
    en: 'What matters here is not only whether the relationship is compatible but how the two of you change in each other’s company, where you soften and where you need more care.',
  },
  timelinePractice: {
    tr: 'Bu konuşmayı bir sorun çözme toplantısı olarak görmeyin; çiçek sular gibi ilişkinize gösterdiğiniz düzenli bir özen olarak düşünün.',
    en: 'Don’t treat this talk as a problem-solving meeting; think of it as regular care for your relationship, like watering a plant.',
  },
  timelineRisk: {
    tr: 'Böyle bir risk belirdiğinde hemen "Birbirimizi sevmiyoruz" sonucuna varmayın; çoğu zaman sorun sevginin azlığı değil, bir ihtiyacın yanlış bir anda ve gereğinden sert bir tonla dile getirilmesidir.',
    en: 'If this risk appears, don’t leap to the conclusion "We don’t love each other"; more often the problem is not too little love but a need voiced at the wrong moment and in too harsh a tone.',
  },
  profileCore: {
    tr: 'Birlikte okunduklarında bu dört sayı, kişinin hayatta nasıl ilerlediğini, ilişkide neye özlem duyduğunu ve başkalarına nasıl göründüğünü gösterir.',
    en: 'Read together, these four numbers show how the person moves through life, what they long for in a relationship and how they come across to others.',
  },
  profileNeed: {
    tr: 'Karşılık bulmayan bu ihtiyaç, sevginin olduğu yerde bile kişiye kendini yalnız ya da anlaşılmamış hissettirebilir.',
    en: 'Left unmet, this need can make the person feel alone or misunderstood even where there is love.',
  },
  profileShadow: {
    tr: 'Bunu bir karakter kusuru olarak değil, koruyucu bir refleks olarak okuyun.',
    en: 'Read it as a protective reflex, not as a flaw of character.',
  },
  childTheme: {
    tr: 'Ebeveyn olarak çocuğunuzu en çok hangi ev havasının besleyeceğini buradan okuyabilirsiniz.',
    en: 'From this you can read, as parents, which atmosphere at home will nourish your child most.',
  },
};

/**
 * The keys form three groups: three alternative hints, one summary and two alternative warnings.
 * The table sets no score limits, so the choice within a group has to be made by the code that
 * reads it. In `summary` the label already stands in round brackets, so the value put in must come
 * without them: a family score of 73 has the band "Can be built up" and gives "This rating (Can be
 * built up)". The summary also says the theme is no promise of how many children will come, which
 * is why hints that mention a number say "may"; a firmer hint would contradict it.
 */
type FamilyTextKey = 'hintExpanding' | 'hintMeasured' | 'hintPlan' | 'summary' | 'watchExpanding' | 'watchOpen';

/** The three hints open with "Sembolik okuma: " / "Symbolic reading: "; `summary` holds the band label as "({label})". */
export const FAMILY_THEME_TEXTS: PairTable<FamilyTextKey> = {
  hintExpanding: {
    tr: 'Sembolik okuma: aile büyümeye açık görünüyor; iki ya da daha çok çocuk fikri ağır basabilir.',
    en: 'Symbolic reading: the family looks open to growing; the idea of two or more children may carry real weight.',
  },
  hintMeasured: {
    tr: 'Sembolik okuma: önce kişisel alanın ve düzenin oturması gerekir; tek çocuk ya da çocuğun biraz daha geç gelmesi bu çift için daha doğal olabilir.',
    en: 'Symbolic reading: personal space and order need to settle first; one child, or a child who comes a little later, may feel more natural for this couple.',
  },
  hintPlan: {
    tr: 'Sembolik okuma: planlar netleşip güven ve ortak sorumluluk oturduğunda çocuk konusu çok daha sağlıklı konuşulabilir.',
    en: 'Symbolic reading: once plans are clear and trust and shared responsibility are in place, the question of children can be talked through in a much healthier way.',
  },
  summary: {
    tr: 'Çocuk ve aile teması, kaç çocuk olacağına dair bir vaat olarak değil, bakım verme ve alma becerisi olarak okunur. Bu değerlendirme ({label}) çiftin yuva kurma ve sorumluluk paylaşma ritmini gösterir.',
    en: 'The theme of children and family is read not as a promise of how many will come but as a capacity to give and receive care. This rating ({label}) shows the couple’s rhythm of building a home and sharing responsibility.',
  },
  watchExpanding: {
    tr: 'Aşırı fedakârlık ve "Herkes iyi olmalı" baskısı ikinizi de yorabilir; ebeveynlikteki rol paylaşımını önceden konuşun.',
    en: 'Excessive self-sacrifice and the pressure to make sure "everyone is fine" can wear you both out; talk over in advance how you will share the roles of parenting.',
  },
  watchOpen: {
    tr: 'Çocuk konusu gündeme geldiğinde özgürlük, kariyer ve maddi düzen varsayımlara bırakılmadan açıkça konuşulmalı.',
    en: 'When children come up, freedom, career and financial order should be discussed openly, not left to assumptions.',
  },
};
