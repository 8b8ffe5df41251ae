/*
 * Holds the fixed Turkish and English texts that go with each number from 1 to 9, as plain data
 * with no logic. A reader of the table goes from the digit to its row, from the row to a field,
 * and then to the `tr` or `en` side, while the Arabic, the transliteration and the labels of the
 * names are single strings shared by both languages. The `Record` over `DigitKey` makes the
 * compiler demand a complete row for every key, so a forgotten number or field fails the build
 * instead of showing up as a blank. There is no fallback row: an index outside 1-9 that slips past
 * the types gives `undefined`. `readonly` is checked by the compiler alone, and all importers
 * share the same object, so a cast that writes to it changes the text for everyone.
 */
import type { DigitKey, FullPair } from '@/content/types';

/** One divine name of a support row: label and Arabic the same in every language. */
export type SupportEsma = {
  /**
   * Turkish spelling with the calling word "Ya" in front, kept as it is even beside English text.
   * Two labels can differ by one letter and still be different names: "Ya Hakem" in row 1 is حكم,
   * by the usual Abjad values 8 + 20 + 40 = 68, while "Ya Hakim" in row 7 is حكيم, 8 + 20 + 10 +
   * 40 = 78. Label and Arabic therefore have to be edited together, since a mix-up between them
   * changes the number as well as the word. The article in the Arabic starts with the wasla form ٱ
   * rather than a plain alif, which matters to code that strips it by matching characters.
   */
  readonly label: string;
  /** With its article and diacritics; the Abjad count drops both. */
  readonly arabic: string;
  /**
   * A complete sentence that names its subject again, so it can stand apart from the label. The
   * Turkish opens with the bare name, without "Ya", and closes with "demektir". The English uses
   * its own spelling together with the article: "Ya Vedud" becomes "Al-Wadud" and "Ya Rezzak"
   * becomes "Ar-Razzaq". That form can't be built by putting "Al-" before the label, because the
   * article takes on the sound of certain first letters, as in "As-Sabur" and "An-Nur", and the
   * spelling of the name itself changes too. For the same reason, a search for the label's name
   * inside the English text often finds nothing.
   */
  readonly meaning: FullPair;
  /** Follows the person's name: Turkish in lower case, English from "you can recite it". */
  readonly why: FullPair;
  /**
   * Unlike `why`, which starts in the middle of a sentence and needs a name before it, this is a
   * full sentence with its own capital and must not be joined to the person's name. The divine
   * name is not mentioned here: the English says "it" and the Turkish "okunabilir" leaves the
   * subject out, so the text makes sense only next to its label. The Turkish offers an occasion
   * ("can be recited") rather than giving an order, which sets it apart from the direct "oku" of
   * the verse practice.
   */
  readonly when: FullPair;
};

/**
 * The parts of a row are written around one theme, so replacing a single part can break the
 * thread. Row 3 shows it: the stone is worn near the throat, the affirmation is about clear words,
 * the verse asks for the knot in the tongue to be untied, and "Ya Mubin" is recited to sort out
 * tangled thoughts. The four verse fields depend on each other most: a new verse needs new Arabic,
 * meaning, reading and practice together, and the compiler can't notice when they stop matching.
 * The row has no field for chapter and verse. Walking the table's keys yields 1 to 9 in ascending
 * order wherever a row stands in the source, because integer-like keys are sorted.
 */
export type PersonalSupportRow = {
  /**
   * Two alternatives in one string, joined by "veya" in Turkish and "or" in English, written as a
   * bare phrase with no full stop. Both languages list the pair in the same order, which keeps the
   * two sides comparable. A stone does not identify a number: red jasper appears in rows 1 and 4,
   * rose quartz in 2 and 6, citrine in 3 and 8, amethyst in 7 and 9.
   */
  readonly stone: FullPair;
  /**
   * Speaks of "the stone" or "this stone" without naming it, so the same text fits whichever of
   * the two alternatives the person picks. It follows that `stone` can be changed without touching
   * this field, but also that this text needs the stone's name shown near it. Each entry says
   * where to keep or wear the stone and then ties it to an intention. The wording says that the
   * stone supports or accompanies that intention, not that it brings about a result, and a new
   * entry should keep to that claim.
   */
  readonly stoneUse: FullPair;
  readonly affirmation: FullPair;
  /**
   * Says when and how often to repeat the affirmation, which it calls "it" and does not quote. The
   * counts exist only as words inside the two sentences, so a change has to be made in both
   * languages by hand. Take care with the Turkish "ikişer", which means two each time: in row 2 it
   * gives two on waking and two before bed, four a day, matching the English "twice ... and
   * twice". A plain "iki" could be read as two in all. Row 5 has no fixed total, since it adds one
   * repetition for each promise made during the day.
   */
  readonly affirmationPractice: FullPair;
  /** The verse in Arabic script as the Quran text writes it; verses in sequence are joined by " ۝ ". */
  readonly ayetArabic: string;
  readonly ayetMeaning: FullPair;
  /** The Turkish transliteration, shown in both languages. */
  readonly ayetReading: string;
  /**
   * Names an occasion and then the purpose of reciting, as a direct request: the Turkish ends in
   * "oku" and the English says "recite it". The purpose carries the verse over into the reader's
   * situation and may turn its direction around. In row 8 the verse describes how people would
   * scatter from someone harsh, and the practice draws from it the intention of using power
   * gently. Because of that step, this text can't be worked out from `ayetMeaning` alone and has
   * to be reconsidered whenever the verse is changed.
   */
  readonly ayetPractice: FullPair;
  /**
   * Spoken by the reader in the first person to God, not to the reader: every entry opens with
   * "Allah’ım" in Turkish and "My God" in English. It is the one part of the row with no text on
   * when or how to use it, so a layout that pairs each part with a practice has nothing to show
   * here. The apostrophe in "Allah’ım" is the typographic ’ and not the straight one. These
   * strings are enclosed in straight single quotes, so a straight apostrophe typed in its place
   * would end the string early and break the file unless it is escaped.
   */
  readonly dua: FullPair;
  /**
   * A tuple of exactly two, so a row with one name or three does not compile, and positions 0 and
   * 1 can be read without a check for a missing entry. Nine rows give 18 entries but 17 different
   * names: "Ya Vedud" stands in rows 2 and 6 with the same label and Arabic but its own `meaning`,
   * `why` and `when`. A label is therefore unique within a row but not across the table, and a
   * lookup keyed by label alone would lose one of those two texts. The names write the vowelless
   * mark as ْ, while the verses use ۡ for it and put ْ on a silent alif in rows 8 and 9, so the
   * two scripts shouldn't be merged by a blanket replacement.
   */
  readonly esmas: readonly [SupportEsma, SupportEsma];
};

/**
 * The support row of each number 1-9: a stone, an affirmation, a verse, a prayer and two divine names,
 * each with when and how to use it.
 */
export const PERSONAL_SUPPORT_TABLE: Readonly<Record<DigitKey, PersonalSupportRow>> = {
  1: {
    stone: { tr: 'Garnet veya kırmızı jasper', en: 'Garnet or red jasper' },
    stoneUse: {
      tr: 'Taşı sol cebine koy ya da kalbine yakın duracak biçimde boynuna tak; gücünü kendi yolunda ve adil biçimde kullanma niyetine eşlik etsin.',
      en: 'To back your intention of using your strength fairly and on your own path, carry the stone in your left pocket or on a cord near your heart.',
    },
    affirmation: {
      tr: 'Kendi yolumda cesurca yürürüm ve gücümü adaletle kullanırım.',
      en: 'With courage I walk my own path, and I use my strength fairly.',
    },
    affirmationPractice: {
      tr: 'Her sabah aynanın karşısında omuzlarını dikleştir ve net bir sesle üç kez söyle.',
      en: 'Every morning in front of the mirror, straighten your shoulders and say it three times in a clear voice.',
    },
    ayetArabic: 'وَأَمۡرُهُمۡ شُورَىٰ بَيۡنَهُمۡ',
    ayetMeaning: {
      tr: 'Onların işleri, aralarında danışma ile yürür.',
      en: 'Their affairs are conducted through consultation among themselves.',
    },
    ayetReading: 'Ve emruhum şûrâ beynehum.',
    ayetPractice: {
      tr: 'Önemli bir karar vermeden önce, kararı tek başına dayatmadan danışma niyetiyle oku.',
      en: 'Before an important decision, recite it with the intention of consulting others rather than imposing your decision alone.',
    },
    dua: {
      tr: 'Allah’ım, bana kendi yolumu cesaretle yürüyecek gücü ve bu gücü kimseyi ezmeden kullanacak adaleti ver.',
      en: 'My God, give me the strength to walk my own path bravely and the fairness to use that strength without crushing anyone.',
    },
    esmas: [
      {
        label: 'Ya Fettah',
        arabic: 'ٱلْفَتَّاحُ',
        meaning: {
          tr: 'Fettah, kapalı kapıları açan, darlığı genişliğe ve düğümü çözüme çeviren demektir.',
          en: 'Al-Fattah means the Opener, who opens closed doors, widens what is narrow and unties what is knotted.',
        },
        why: {
          tr: 'kapalı görünen bir yolda yeni bir kapının açılması ve doğru başlangıcı bulma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of seeing a new door open where the way looks closed and of finding the right beginning.',
        },
        when: {
          tr: 'Yeni bir işe başlamadan önce ya da bir konuda tıkandığını hissettiğin sabahlarda okunabilir.',
          en: 'Turn to it before you start something new, or on mornings when you feel stuck on something.',
        },
      },
      {
        label: 'Ya Hakem',
        arabic: 'ٱلْحَكَمُ',
        meaning: {
          tr: 'Hakem, hakkı yerine koyan ve anlaşmazlıkta son sözü adaletle söyleyen demektir.',
          en: 'Al-Hakam means the Judge, who puts every right in its place and justly speaks the final word in a dispute.',
        },
        why: {
          tr: 'bir anlaşmazlıkta kendi tarafını değil hakkı gözetme ve gücünü ölçülü kullanma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of honoring what is right rather than your own side in a dispute and of using your power with measure.',
        },
        when: {
          tr: 'Bir anlaşmazlığı konuşmadan ya da zor bir karar vermeden önce, sakin bir anda okunabilir.',
          en: 'Find a quiet moment to recite it before you talk through a disagreement or make a hard decision.',
        },
      },
    ],
  },
  2: {
    stone: { tr: 'Ay taşı veya pembe kuvars', en: 'Moonstone or rose quartz' },
    stoneUse: {
      tr: 'Geceleri başucunda dursun, gündüz ara sıra avucuna al: bu taş, hassasiyetini korurken sınırlarını da yumuşakça çizme niyetini destekler.',
      en: 'Keep the stone by your bed at night and take it into your palm now and then during the day; it supports your intention to guard your sensitivity while gently drawing your boundaries.',
    },
    affirmation: {
      tr: 'Hassasiyetim benim gücümdür ve sınırlarımı sevgiyle korurum.',
      en: 'My sensitivity is my strength, and I protect my boundaries with love.',
    },
    affirmationPractice: {
      tr: 'Sabah uyandığında ve akşam yatmadan önce, elini kalbine koyarak ikişer kez tekrarla.',
      en: 'Repeat it twice when you wake up and twice before bed, with your hand on your heart.',
    },
    ayetArabic: 'وَجَعَلَ بَيۡنَكُم مَّوَدَّةٗ وَرَحۡمَةً',
    ayetMeaning: {
      tr: 'Ve aranızda bir sevgi ve merhamet var etti.',
      en: 'And He placed between you affection and mercy.',
    },
    ayetReading: 'Ve ceale beynekum meveddeten ve rahmeh.',
    ayetPractice: {
      tr: 'Bir yakınınla arana gerginlik girdiğinde, sevgiyi ve merhameti yeniden hatırlama niyetiyle oku.',
      en: 'When tension comes between you and someone close to you, recite it with the intention of remembering affection and mercy again.',
    },
    dua: {
      tr: 'Allah’ım, kalbime kırılganlık değil incelik ver ve sevdiklerimle aramdaki sınırları merhametle korumayı bana öğret.',
      en: 'My God, give my heart gentleness rather than fragility, and teach me mercy in guarding the boundaries between me and those I love.',
    },
    esmas: [
      {
        label: 'Ya Latif',
        arabic: 'ٱللَّطِيفُ',
        meaning: {
          tr: 'Latif, en ince ayrıntıyı bilen ve kullarına görünmez yollardan lütufla yaklaşan demektir.',
          en: 'Al-Latif means the Subtle and Kind, who knows the finest detail and reaches His servants with grace in ways they do not see.',
        },
        why: {
          tr: 'kırılgan hissettiğin anlarda kalbini yumuşak ama dengede tutma ve kendini kaybetmeme niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of keeping your heart tender yet steady in moments when you feel fragile, without losing yourself.',
        },
        when: {
          tr: 'Duyguların yoğunlaştığı akşamlarda ya da zor bir konuşmadan hemen önce okunabilir.',
          en: 'On evenings when feelings run high, or just before a difficult conversation, it is a good name to recite.',
        },
      },
      {
        label: 'Ya Vedud',
        arabic: 'ٱلْوَدُودُ',
        meaning: {
          tr: 'Vedud, çokça seven, sevilmeye layık olan ve sevgiyi karşılıksız dağıtan demektir.',
          en: 'Al-Wadud means the Loving, who loves abundantly, is worthy of love and gives love freely.',
        },
        why: {
          tr: 'sevgiyi verirken kendini tüketmeme ve karşılıklı bir sevgi bağı kurma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of giving love without draining yourself and of building a bond of love that runs both ways.',
        },
        when: {
          tr: 'Bir ilişkide yalnız kaldığını ya da fark edilmediğini hissettiğin günlerde, sakin bir köşede okunabilir.',
          en: 'On days when you feel alone or unnoticed in a relationship, find a quiet corner and recite it.',
        },
      },
    ],
  },
  3: {
    stone: { tr: 'Sitrin veya akuamarin', en: 'Citrine or aquamarine' },
    stoneUse: {
      tr: 'Konuşmadan ya da yazmadan önce taşı kısa bir kolyeye geçirip boğazına yakın tak veya masanın üstüne koy; kendini açık ve nazik biçimde ifade etme niyetini destekler.',
      en: 'Before you speak or write, wear the stone on a necklace near your throat or set it on your desk; it supports your intention to express yourself clearly and kindly.',
    },
    affirmation: {
      tr: 'Düşüncelerimi açık, sıcak ve nazik bir dille ifade ederim.',
      en: 'I express my thoughts in clear, warm and kind words.',
    },
    affirmationPractice: {
      tr: 'Güne başlarken yüksek sesle üç kez söyle; önemli bir konuşmadan önce bir kez daha tekrarla.',
      en: 'As you start the day, say it aloud three times, and repeat it once more before an important conversation.',
    },
    ayetArabic: 'رَبِّ ٱشۡرَحۡ لِي صَدۡرِي ۝ وَيَسِّرۡ لِيٓ أَمۡرِي ۝ وَٱحۡلُلۡ عُقۡدَةٗ مِّن لِّسَانِي',
    ayetMeaning: {
      tr: 'Rabbim, göğsümü genişlet. İşimi bana kolaylaştır. Dilimdeki düğümü çöz.',
      en: 'My Lord, open my heart for me. Ease my task for me. Untie the knot from my tongue.',
    },
    ayetReading: 'Rabbişrah lî sadrî. Ve yessir lî emrî. Vahlul ukdeten min lisânî.',
    ayetPractice: {
      tr: 'Bir sunumdan, sınavdan ya da zor bir konuşmadan önce, sözlerin ağzından rahat ve anlaşılır çıksın diye oku.',
      en: 'Before a presentation, an exam or a hard conversation, recite it so that your words come out easily and clearly.',
    },
    dua: {
      tr: 'Allah’ım, dilime açıklık, sözüme incelik ver ve söylediklerimin kimseyi incitmeden doğru yere ulaşmasını nasip et.',
      en: 'My God, grant my tongue clarity and my words gentleness, and let what I say land where it should without hurting anyone.',
    },
    esmas: [
      {
        label: 'Ya Mubin',
        arabic: 'ٱلْمُبِينُ',
        meaning: {
          tr: 'Mubin, hakikati apaçık gösteren ve gizli kalanı açığa çıkaran demektir.',
          en: 'Al-Mubin means the Manifest, who shows the truth plainly and brings what is hidden into the open.',
        },
        why: {
          tr: 'karışık düşüncelerini berraklaştırma ve söylemek istediğini açıkça ortaya koyma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of clearing your tangled thoughts and setting out plainly what you want to say.',
        },
        when: {
          tr: 'Zihnin bulanıkken, yazmaya ya da konuşmaya başlamadan önce okunabilir.',
          en: 'When your mind feels cloudy, recite it before you start to write or speak.',
        },
      },
      {
        label: 'Ya Alim',
        arabic: 'ٱلْعَلِيمُ',
        meaning: {
          tr: 'Alim, her şeyi bütün yönleriyle bilen, ilminin dışında hiçbir şey kalmayan demektir.',
          en: 'Al-Alim means the All-Knowing, whose knowledge takes in everything and from whom nothing is hidden.',
        },
        why: {
          tr: 'öğrenmeye açık kalma ve bildiğini alçakgönüllülükle paylaşma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of staying open to learning and of humbly sharing what you know.',
        },
        when: {
          tr: 'Ders çalışmadan, araştırmaya başlamadan ya da birine bir şey öğretmeden önce okunabilir.',
          en: 'It is a good one to recite before studying, starting research or teaching someone something.',
        },
      },
    ],
  },
  4: {
    stone: { tr: 'Hematit veya kırmızı jasper', en: 'Hematite or red jasper' },
    stoneUse: {
      tr: 'Gün boyu cebinde ya da çalışırken ayaklarının yakınında duran bu taş, sabırla düzen kurma ve topraklanma niyetini destekler.',
      en: 'Carried in your pocket all day or kept near your feet while you work, the stone supports your intention to build order patiently and stay grounded.',
    },
    affirmation: {
      tr: 'Adım adım, sabırla ve sağlam bir zeminde ilerlerim.',
      en: 'Step by step, I go forward patiently and on solid ground.',
    },
    affirmationPractice: {
      tr: 'Günün planını yapmadan önce ve iş bitiminde, ayaklarını yere sağlam basarak ikişer kez söyle.',
      en: 'With both feet firmly on the floor, say it twice before planning your day and twice when work is done.',
    },
    ayetArabic: 'فَإِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرًا ۝ إِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرٗا',
    ayetMeaning: {
      tr: 'Şüphesiz zorlukla beraber bir kolaylık vardır. Gerçekten zorlukla beraber bir kolaylık vardır.',
      en: 'So surely with hardship comes ease. Surely with hardship comes ease.',
    },
    ayetReading: 'Fe inne meal usri yusrâ. İnne meal usri yusrâ.',
    ayetPractice: {
      tr: 'Bir iş uzadığında ya da sabrın tükenmeye başladığında, zorluğun içindeki kolaylığı görme niyetiyle oku.',
      en: 'When a task drags on or your patience starts to wear thin, recite it with the intention of seeing the ease within the hardship.',
    },
    dua: {
      tr: 'Allah’ım, bana acele etmeden yürüyecek sabrı, başladığımı bitirecek sebatı ve hayatımda sağlam bir düzen kuracak gücü ver.',
      en: 'My God, give me the patience to walk without haste, the perseverance to finish what I begin and the strength to build a firm order in my life.',
    },
    esmas: [
      {
        label: 'Ya Sabur',
        arabic: 'ٱلصَّبُورُ',
        meaning: {
          tr: 'Sabur, hiçbir işte acele etmeyen ve her şeyi vaktinde olgunlaştıran sonsuz sabır sahibi demektir.',
          en: 'As-Sabur means the Patient, who hurries nothing and lets everything ripen in its own time.',
        },
        why: {
          tr: 'sonuç hemen gelmediğinde vazgeçmeme ve emeğini sükûnetle sürdürme niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of not giving up when results are slow and of keeping up your effort calmly.',
        },
        when: {
          tr: 'Bekleyişin uzadığı ve sonucun geciktiği günlerde okunabilir.',
          en: 'Recite it on days when the wait drags on and results are slow to come.',
        },
      },
      {
        label: 'Ya Metin',
        arabic: 'ٱلْمَتِينُ',
        meaning: {
          tr: 'Metin, gücü hiç sarsılmayan, sağlam ve kararlı olan demektir.',
          en: 'Al-Matin means the Firm, whose strength never wavers and who is steady and resolute.',
        },
        why: {
          tr: 'dağınıklık karşısında dimdik kalma ve kararlarının arkasında istikrarla durma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of holding firm amid disorder and steadily standing by your decisions.',
        },
        when: {
          tr: 'Yeni bir düzen kurarken ya da bir alışkanlığı sürdürmekte zorlandığın sabahlarda okunabilir.',
          en: 'While you set up a new routine, or on mornings when a habit is hard to keep, you can recite it.',
        },
      },
    ],
  },
  5: {
    stone: { tr: 'Turkuaz veya labradorit', en: 'Turquoise or labradorite' },
    stoneUse: {
      tr: 'Yola çıkarken ya da yeni bir şeye atılırken taşı bileğinde veya cebinde yanına al; özgürce yaşarken verdiğin sözü tutma niyetini destekler.',
      en: 'Take the stone along on your wrist or in your pocket when you travel or set out on something new; it supports your intention to live freely while keeping your word.',
    },
    affirmation: {
      tr: 'Özgürce yaşarım ve verdiğim sözlere sadık kalırım.',
      en: 'I live freely and stay true to the promises I make.',
    },
    affirmationPractice: {
      tr: 'Sabah kahvaltıdan önce bir kez, gün içinde bir söz verdiğinde de bir kez kendine hatırlat.',
      en: 'Remind yourself of it once before breakfast, and once more whenever you make a promise during the day.',
    },
    ayetArabic: 'لَا يُكَلِّفُ ٱللَّهُ نَفۡسًا إِلَّا وُسۡعَهَا',
    ayetMeaning: {
      tr: 'Allah hiç kimseye gücünün yetmeyeceği bir yük yüklemez.',
      en: 'God does not place on any soul a burden beyond what it can bear.',
    },
    ayetReading: 'Lâ yukellifullâhu nefsen illâ vus’ahâ.',
    ayetPractice: {
      tr: 'Çok fazla sorumluluk üstlendiğini hissettiğinde, gücünü tanıyıp yükünü dengeleme niyetiyle oku.',
      en: 'Whenever you feel you have taken on too much, recite it with the intention of knowing what you can carry and balancing your load.',
    },
    dua: {
      tr: 'Allah’ım, özgürlüğümü sorumsuzluğa değil genişliğe çevir ve verdiğim her sözü tutabilecek kararlılığı bana ver.',
      en: 'My God, turn my freedom into breadth rather than carelessness, and give me the resolve to keep every promise I make.',
    },
    esmas: [
      {
        label: 'Ya Hafiz',
        arabic: 'ٱلْحَفِيظُ',
        meaning: {
          tr: 'Hafiz, her şeyi koruyan, gözeten ve hiçbir emeği kaybolmaya bırakmayan demektir.',
          en: 'Al-Hafiz means the Preserver, who guards and watches over everything and lets no effort go to waste.',
        },
        why: {
          tr: 'yeni yollara açılırken kendini, sözünü ve emeğini koruma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of protecting yourself, your word and your work as you set out on new paths.',
        },
        when: {
          tr: 'Yola çıkmadan önce, büyük bir değişikliğin eşiğinde ya da dağınık hissettiğin anlarda okunabilir.',
          en: 'Recite it before setting out, on the threshold of a big change or whenever you feel scattered.',
        },
      },
      {
        label: 'Ya Vasi',
        arabic: 'ٱلْوَاسِعُ',
        meaning: {
          tr: 'Vasi, rahmeti ve ilmi her şeyi kuşatan, lütfu sınırsız olan demektir.',
          en: 'Al-Wasi means the All-Encompassing, whose mercy and knowledge embrace everything and whose grace has no limit.',
        },
        why: {
          tr: 'sıkışmış hissettiğinde içindeki genişliği hatırlama ve özgürlüğü ölçüyle yaşama niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of remembering the spaciousness within you when you feel confined, and of enjoying your freedom in measure.',
        },
        when: {
          tr: 'Rutinin seni daralttığı ve değişim isteğinin büyüdüğü günlerde okunabilir.',
          en: 'It suits days when routine feels confining and the urge for change is growing.',
        },
      },
    ],
  },
  6: {
    stone: { tr: 'Pembe kuvars veya yeşim', en: 'Rose quartz or jade' },
    stoneUse: {
      tr: 'Evinin ortak bir köşesi ya da kalbine yakın bir cep bu taş için en doğru yerdir; sevgini sağlıklı sınırlarla paylaşma niyetini destekler.',
      en: 'A shared corner of your home or a pocket near your heart is the right place for this stone; it supports the intention of sharing your love within healthy boundaries.',
    },
    affirmation: {
      tr: 'Sevgimi cömertçe veririm ve kendime de aynı özeni gösteririm.',
      en: 'I give love generously, and I offer myself the same care.',
    },
    affirmationPractice: {
      tr: 'Akşam evde sakin bir anda, elini göğsüne koyarak üç kez söyle.',
      en: 'Say it three times in a quiet moment at home in the evening, with your hand on your chest.',
    },
    ayetArabic: 'رَبَّنَا هَبۡ لَنَا مِنۡ أَزۡوَٰجِنَا وَذُرِّيَّـٰتِنَا قُرَّةَ أَعۡيُنٖ',
    ayetMeaning: {
      tr: 'Rabbimiz, bize eşlerimizden ve çocuklarımızdan göz aydınlığı olacak kimseler bağışla.',
      en: 'Our Lord, grant us from our spouses and our children the comfort of our eyes.',
    },
    ayetReading: 'Rabbenâ heb lenâ min ezvâcinâ ve zurriyyâtinâ kurrate a’yun.',
    ayetPractice: {
      tr: 'Aile içinde bir kırgınlık olduğunda ya da sevdiklerin için endişelendiğinde, evinin huzuru için oku.',
      en: 'If there is hurt within the family or you are worried about your loved ones, recite it for the peace of your home.',
    },
    dua: {
      tr: 'Allah’ım, sevgimi kendimi unutturan bir yük değil, evime ve kalbime huzur veren bir nimet kıl.',
      en: 'My God, make my love not a burden that makes me forget myself but a blessing that brings peace to my home and my heart.',
    },
    esmas: [
      {
        label: 'Ya Rahman',
        arabic: 'ٱلرَّحْمَـٰنُ',
        meaning: {
          tr: 'Rahman, rahmeti ayrım gözetmeden bütün varlıkları kuşatan demektir.',
          en: 'Ar-Rahman means the Most Merciful, whose mercy embraces all beings without distinction.',
        },
        why: {
          tr: 'sevgini ve şefkatini kendini de kapsayacak biçimde genişletme niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of widening your love and compassion until they include yourself as well.',
        },
        when: {
          tr: 'Başkalarına bakmaktan yorulduğun akşamlarda ya da güne merhametle başlamak istediğinde okunabilir.',
          en: 'You can recite it on evenings when caring for others has worn you out, or whenever you want to begin the day with compassion.',
        },
      },
      {
        label: 'Ya Vedud',
        arabic: 'ٱلْوَدُودُ',
        meaning: {
          tr: 'Vedud, kullarını seven, sevgiyi kalplere yerleştiren ve sevginin kaynağı olan demektir.',
          en: 'Al-Wadud means the Loving One, the source of love, who loves His servants and places love in hearts.',
        },
        why: {
          tr: 'ailende ve ilişkilerinde sevgiyi sahiplenmeden, boğmadan ve sınırları gözeterek büyütme niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of letting love grow in your family and relationships without possessiveness, without smothering and with respect for boundaries.',
        },
        when: {
          tr: 'Ev halkıyla geçirilecek bir akşamdan önce ya da bir barışmanın ardından okunabilir.',
          en: 'It fits the hour before an evening with your household, or the calm after a reconciliation.',
        },
      },
    ],
  },
  7: {
    stone: { tr: 'Ametist veya lapis lazuli', en: 'Amethyst or lapis lazuli' },
    stoneUse: {
      tr: 'Düşüncelere daldığın sessiz anlarda taşı alnına yakın tut, geceleri de yastığının altına koy; iç sesini duyup bilgeliğini ortaya koyma niyetine destek olur.',
      en: 'In quiet moments of thought, hold the stone near your forehead, and at night slip it under your pillow; it supports the intention of hearing your inner voice and letting your wisdom show.',
    },
    affirmation: {
      tr: 'İç sesime güvenirim ve bildiğimi dünyayla cesurca paylaşırım.',
      en: 'I trust my inner voice and boldly share what I know with the world.',
    },
    affirmationPractice: {
      tr: 'Sabahın sessizliğinde gözlerini kapat ve içinden, yavaşça üç kez tekrarla.',
      en: 'Close your eyes in the morning stillness and repeat it silently and slowly three times.',
    },
    ayetArabic: 'ٱللَّهُ نُورُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِ',
    ayetMeaning: {
      tr: 'Allah, göklerin ve yerin nurudur.',
      en: 'God is the Light of the heavens and the earth.',
    },
    ayetReading: 'Allâhu nûrus semâvâti vel ard.',
    ayetPractice: {
      tr: 'Kararsız kaldığın ya da içinin karardığını hissettiğin anlarda, yolunun aydınlanması niyetiyle oku.',
      en: 'In moments of indecision, or when all feels dark inside you, recite it, asking that your way be lit.',
    },
    dua: {
      tr: 'Allah’ım, içimdeki sesi nurunla aydınlat ve bana verdiğin anlayışı insanlara faydalı bir bilgeliğe dönüştür.',
      en: 'My God, light the voice within me with Your light, and turn the understanding You gave me into wisdom that benefits people.',
    },
    esmas: [
      {
        label: 'Ya Nur',
        arabic: 'ٱلنُّورُ',
        meaning: {
          tr: 'Nur, gökleri ve yeri aydınlatan, kalplere hidayet ışığı veren demektir.',
          en: 'An-Nur means the Light, who illuminates the heavens and the earth and gives hearts the light of guidance.',
        },
        why: {
          tr: 'kafa karışıklığının ortasında içindeki ışığı bulma ve sezgine güvenme niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of finding the light within you amid confusion and trusting your intuition.',
        },
        when: {
          tr: 'Şafak sökerken ya da uzun bir belirsizlik döneminde okunabilir.',
          en: 'Recite it at daybreak, or during a long stretch of uncertainty.',
        },
      },
      {
        label: 'Ya Hakim',
        arabic: 'ٱلْحَكِيمُ',
        meaning: {
          tr: 'Hakim, her işi yerli yerinde yapan, hükmü ve yaratışı hikmetle dolu olan demektir.',
          en: 'Al-Hakim means the Wise, who puts every matter in its proper place and whose rulings and creation are full of wisdom.',
        },
        why: {
          tr: 'sezgilerini sağduyuyla birleştirme ve bildiğini doğru zamanda paylaşma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of joining your intuition with sound judgment and of sharing what you know at the right time.',
        },
        when: {
          tr: 'Birine akıl vermeden önce ya da uzun vadeli bir plan yaparken okunabilir.',
          en: 'You can recite it before giving someone advice or while drawing up a long-term plan.',
        },
      },
    ],
  },
  8: {
    stone: { tr: 'Sitrin veya pirit', en: 'Citrine or pyrite' },
    stoneUse: {
      tr: 'Çalışma masan ya da cüzdanının yanı bu taşın yeridir; başarıyı adil emek ve dürüst kazançla büyütme niyetini destekler.',
      en: 'Your desk or the spot beside your wallet is where this stone belongs; it supports the intention of growing success through fair effort and honest gain.',
    },
    affirmation: {
      tr: 'Emeğimle kazanırım ve kazancımı adaletle yönetirim.',
      en: 'My earnings come from my own effort, and I manage them fairly.',
    },
    affirmationPractice: {
      tr: 'İş gününe başlamadan önce üç kez, önemli bir anlaşmadan önce bir kez daha söyle.',
      en: 'Say it three times before the working day begins, and once more before an important deal.',
    },
    ayetArabic: 'وَلَوۡ كُنتَ فَظًّا غَلِيظَ ٱلۡقَلۡبِ لَٱنفَضُّواْ مِنۡ حَوۡلِكَ',
    ayetMeaning: {
      tr: 'Eğer kaba ve katı yürekli olsaydın, insanlar çevrenden dağılıp giderdi.',
      en: 'If you had been harsh and hard-hearted, the people around you would have scattered.',
    },
    ayetReading: 'Ve lev kunte fazzan galîzal kalbi lenfaddû min havlik.',
    ayetPractice: {
      tr: 'Ekibini yönetirken ya da bir pazarlığa girmeden önce, gücünü yumuşaklıkla kullanma niyetiyle oku.',
      en: 'While leading your team or before going into a negotiation, recite it with the intention of using your power gently.',
    },
    dua: {
      tr: 'Allah’ım, rızkımı helal ve bereketli kıl ve gücümü kalp kırmadan, kimsenin hakkını yemeden kullanmayı bana nasip et.',
      en: 'My God, make my livelihood lawful and blessed, and grant that I use my power without breaking hearts or taking anyone’s due.',
    },
    esmas: [
      {
        label: 'Ya Rezzak',
        arabic: 'ٱلرَّزَّاقُ',
        meaning: {
          tr: 'Rezzak, bütün canlıların rızkını veren ve onu bereketlendiren demektir.',
          en: 'Ar-Razzaq means the Provider, who gives every living being its sustenance and blesses it.',
        },
        why: {
          tr: 'kıtlık kaygısını bırakıp emeğinin karşılığına güvenme ve kazancında bereket arama niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of letting go of the fear of scarcity, trusting the reward of your effort and seeking blessing in your earnings.',
        },
        when: {
          tr: 'Sabah işe çıkmadan önce ya da maddi bir kararın eşiğinde okunabilir.',
          en: 'Recite it in the morning before you leave for work, or when a financial decision is at hand.',
        },
      },
      {
        label: 'Ya Adl',
        arabic: 'ٱلْعَدْلُ',
        meaning: {
          tr: 'Adl, mutlak adalet sahibi olan ve her şeyi ölçüsünce yerine koyan demektir.',
          en: 'Al-Adl means the Just, who is perfectly fair and puts everything in its place in due measure.',
        },
        why: {
          tr: 'başarı yolunda kimsenin hakkına girmeme ve kararlarında hakkaniyeti koruma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of never infringing on anyone’s rights on the way to success and of keeping your decisions fair.',
        },
        when: {
          tr: 'Bir paylaşım, ücret ya da sorumluluk dağılımı konuşulmadan önce okunabilir.',
          en: 'Recite it before a conversation about sharing, pay or how responsibilities are divided.',
        },
      },
    ],
  },
  9: {
    stone: { tr: 'Ametist veya şeffaf kuvars', en: 'Amethyst or clear quartz' },
    stoneUse: {
      tr: 'Taşı akşamları avucunda tutabilir ya da uyuduğun yerin yakınına koyabilirsin; kalbi kinden arındırma ve affetme niyetini destekler.',
      en: 'You can hold the stone in your palm in the evenings or place it near where you sleep; it supports the intention to clear your heart of resentment and to forgive.',
    },
    affirmation: {
      tr: 'Kalbimi geçmişin yükünden arındırır, affederek hafiflerim.',
      en: 'By forgiving, I free my heart from the weight of the past and grow lighter.',
    },
    affirmationPractice: {
      tr: 'Her akşam günü kapatırken, derin bir nefesin ardından üç kez söyle.',
      en: 'Each evening as you close the day, take a deep breath and then say it three times.',
    },
    ayetArabic: 'رَبَّنَا لَا تَجۡعَلۡ فِي قُلُوبِنَا غِلّٗا لِّلَّذِينَ ءَامَنُواْ',
    ayetMeaning: {
      tr: 'Rabbimiz, kalplerimizde iman edenlere karşı hiçbir kin bırakma.',
      en: 'Our Lord, leave no ill will in our hearts toward those who believe.',
    },
    ayetReading: 'Rabbenâ lâ tec’al fî kulûbinâ gıllen lillezîne âmenû.',
    ayetPractice: {
      tr: 'Birine kırgın olduğunu fark ettiğinde ya da eski bir yarayı kapatmak istediğinde, kalbin arınsın diye oku.',
      en: 'Recite it when you notice you are holding something against someone, or when you want to close an old wound, so that your heart may be cleansed.',
    },
    dua: {
      tr: 'Allah’ım, kalbimi kinden ve kırgınlıktan arındır ve beni affedebilen, affedilmeyi de bilen bir kul eyle.',
      en: 'My God, cleanse my heart of resentment and hurt, and make me a servant who can forgive and knows how to be forgiven.',
    },
    esmas: [
      {
        label: 'Ya Afuv',
        arabic: 'ٱلْعَفُوُّ',
        meaning: {
          tr: 'Afuv, günahları tamamen silen ve izini bile bırakmadan bağışlayan demektir.',
          en: 'Al-Afuw means the Pardoner, who erases sins entirely and forgives without leaving even a trace.',
        },
        why: {
          tr: 'geçmişte seni yaralayanları ve kendi hatalarını bağışlayıp kalbini hafifletme niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of pardoning those who hurt you in the past, and your own mistakes, so that your heart grows lighter.',
        },
        when: {
          tr: 'Günün sonunda, yatmadan önce ya da eski bir kırgınlığın hâlâ içini sızlattığı anlarda okunabilir.',
          en: 'It can be recited at the end of the day before bed, or in moments when an old hurt still aches.',
        },
      },
      {
        label: 'Ya Gafur',
        arabic: 'ٱلْغَفُورُ',
        meaning: {
          tr: 'Gafur, kusurları örten ve bağışlaması çok geniş olan demektir.',
          en: 'Al-Ghafur means the Forgiving, who covers faults and whose forgiveness is vast.',
        },
        why: {
          tr: 'kendine karşı sert olmayı bırakma ve hatalarının ardından yeniden başlama cesaretini bulma niyetiyle okuyabilirsin.',
          en: 'you can recite it with the intention of letting go of harshness toward yourself and finding the courage to begin again after your mistakes.',
        },
        when: {
          tr: 'Bir hatanın ardından, özür dilemeden önce ya da haftalık değerlendirme gününde okunabilir.',
          en: 'After a mistake, before an apology or on your weekly review day, take a moment to recite it.',
        },
      },
    ],
  },
};
