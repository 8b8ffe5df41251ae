/*
 * Holds nine sets of affirmations and faith texts, one for each number 1-9, and gives out one set
 * for the number a caller passes. The table KIT is private to the module; the exported function
 * turns its argument into a key, first dropping the fraction, then clamping, and returns the
 * stored entry itself, so callers share one object. The wording is bound by the tests: a rules
 * table sets lengths, openings, sentence counts and endings, and the verse tests compare the
 * readings with source excerpts. Each entry also keeps its fields in the order of the type, which
 * a test compares.
 */
import type { DigitKey, FullPair } from '@/content/types';

/** The affirmations and faith texts of one number 1-9. `ayetReading` is one text for both languages. */
export type SpiritualSupportKitEntry = {
  /**
   * Holds one sentence per verse, each closed by a full stop, in the order SUPPORT_KIT_VERSES
   * lists them: entry 3 has four sentences for verses 25 to 28 of surah 20. The tests compare
   * consonants only, so "emrukum" for "emruhum" in entry 1 fails, while vowels and their marks are
   * not compared. Besides Latin letters, only spaces, hyphens, full stops and the typographic
   * apostrophe are allowed, so a comma or a straight apostrophe is rejected. The length range is
   * 25 to 90 characters; entry 1 has exactly 25 and entry 6 exactly 90, so neither can move past
   * its end.
   */
  readonly ayetReading: string;
  /**
   * One sentence in the first person singular. The rules table recognises the Turkish by its last
   * letters, -ım, -im, -um or -üm before the full stop, and the English by its first word, "I",
   * and its closing full stop. The Turkish verb that carries the person must therefore come last:
   * in entry 1 "dengeliyor" has no personal ending and the text passes on "veriyorum." at the
   * close. Lengths run from 41 to 78 characters in Turkish and from 55 to 90 in English, without
   * digits.
   */
  readonly personalAffirmation: FullPair;
  /**
   * The plural counterpart of the personal affirmation, also one sentence. The Turkish has to
   * close with -ız, -iz, -uz or -üz and a full stop, as "alıyoruz." does in entry 1, and the
   * English has to open with "We". A personal affirmation pasted here fails in both languages,
   * since "veriyorum." lacks the plural ending and "I" is not "We". The ranges are 55 to 79
   * characters in Turkish and 61 to 110 in English.
   */
  readonly coupleAffirmation: FullPair;
  /**
   * Two sentences in each language, the first opening with "Bu frekansta" or "In this frequency".
   * The second must name the Divine Names ("Esmalar") in entries 1, 2, 6 and 7, and the verse or
   * prayer in the others, as "Musa’nın duası" does in entry 3. Only the second sentence is tested
   * for this: entry 2 mentions the verse in its first and still needs the Divine Names in its
   * second. A change of theme therefore has to go together with DIVINE_NAME_KEYS in the rules
   * table. The text addresses nobody, so "you", "your", "sen" and "siz" are rejected.
   */
  readonly islamicDepth: FullPair;
  /**
   * One sentence in two halves joined by a semicolon: what the tradition teaches, then the lesson
   * for the couple. The opening is fixed as "İncil geleneğinde" or "In the biblical tradition",
   * and "bu çift için" or "for this couple" has to follow the semicolon, in lower case because the
   * pattern is case-sensitive. A full stop in place of the semicolon breaks both that pattern and
   * the limit of one sentence. The Turkish takes 109 to 143 characters and the English 141 to 172.
   */
  readonly interfaithBible: FullPair;
  /**
   * Built like the biblical text, with the opening "Tevrat/Tanah geleneğinde" or "In the
   * Torah/Tanakh tradition" and a semicolon before the application, but the words after the
   * semicolon are free. Entry 1 goes on with "here, that means", entry 2 with "in this
   * relationship, it means" and entry 4 with "for the two of them". What stays required is the
   * semicolon, the final full stop and a single sentence of 111 to 155 characters in Turkish or
   * 139 to 168 in English.
   */
  readonly interfaithTorah: FullPair;
  /**
   * One sentence that has to say when or how often the practice takes place. Entry 1 passes with
   * "önce" and "Before", entry 7 with "When" and the ending of "istediğinde". Entries 2, 7 and 8
   * must quote words to say aloud, in straight double quotes since the pattern looks for those;
   * the other entries must contain no such quotation. Adding or removing a quotation therefore
   * means changing SAID_ALOUD_KEYS too. Digits are not accepted, which is why entry 3 writes "on
   * beş" and "fifteen" in words. Lengths are 74 to 126 characters in Turkish and 79 to 144 in
   * English.
   */
  readonly interfaithPractice: FullPair;
};

// Reached only through spiritualSupportKit, which clamps every number into these keys.
const KIT: Readonly<Record<DigitKey, SpiritualSupportKitEntry>> = {
  1: {
    ayetReading: 'Ve emruhum şûrâ beynehum.',
    personalAffirmation: {
      tr: 'Gücümü sevgiyle dengeliyor, kararlarımı adaletle veriyorum.',
      en: 'I balance my strength with love and make my decisions fairly.',
    },
    coupleAffirmation: {
      tr: 'Kararlarımızı tek bir iradeyle değil, birlikte danışarak alıyoruz.',
      en: 'We are making our decisions together, by consulting each other, not by one will alone.',
    },
    islamicDepth: {
      tr: 'Bu frekansta güç ile sevgi, adalet ile yumuşaklık ve istişare üzerinde çalışılır. Esmalar, haklı çıkmak için değil, birlikte ve adil karar vermek niyetiyle okunur.',
      en: 'In this frequency, the work centres on strength and love, justice and gentleness, and consultation. The Divine Names are recited not to be proved right but with the intention of deciding together and fairly.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde sevgi, insanın yalnız kendi çıkarını değil başkalarınınkini de gözetmesidir; bu çift için ders, kararı birlikte vermektir.',
      en: 'In the biblical tradition, love looks not only to one’s own interests but also to the interests of others; for this couple, the lesson is to reach decisions together.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde adaletin peşinden gitmek temel bir buyruktur; burada bu, kararların tek iradeyle değil, ikisinin hakkı gözetilerek verilmesidir.',
      en: 'In the Torah/Tanakh tradition, the pursuit of justice is a central command; here, that means making decisions with both partners’ rights in view, not by one will.',
    },
    interfaithPractice: {
      tr: 'Önemli bir karardan önce ikiniz de görüşünüzü sözünüz kesilmeden anlatın, sonra kararı birlikte verin.',
      en: 'Before an important decision, let each partner state their view without being interrupted, then make the decision together.',
    },
  },
  2: {
    ayetReading: 'Ve ce’ale beynekum meveddeten ve rahmeten.',
    personalAffirmation: {
      tr: 'Duygularımı suçlamadan ifade ediyor, karşımdakini şefkatle dinliyorum.',
      en: 'I express my feelings without blame and listen with compassion to whoever is speaking.',
    },
    coupleAffirmation: {
      tr: 'Birbirimizin hassasiyetini yargılamadan duyuyor, merhametle karşılıyoruz.',
      en: 'We are listening to each other’s sensitivities without judgement and meeting them with mercy.',
    },
    islamicDepth: {
      tr: 'Bu frekansta ayetteki sevgi ve merhamet ile yumuşayan kalp üzerinde çalışılır. Esmalar, kırılganlığı suçlamadan duymak ve şefkati büyütmek niyetiyle okunur.',
      en: 'In this frequency, the work turns to the affection and mercy of the verse and to a heart grown soft. The Divine Names are recited with the intention of hearing fragility without blame and letting tenderness grow.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde birbirine iyi yürekli ve şefkatli olmak sevginin işaretidir; bu çift için ders, hassasiyeti suçlamadan duyabilmektir.',
      en: 'In the biblical tradition, being kind and tender-hearted to one another is a mark of love; for this couple, the lesson is to hear each other’s sensitivity without blame.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde hesed, yani sadık ve karşılıksız iyilik, sevginin özüdür; bu ilişkide, birbirinin kırılganlığına yumuşaklıkla yaklaşmak demektir.',
      en: 'In the Torah/Tanakh tradition, chesed, faithful and generous lovingkindness, is the heart of love; in this relationship, it means meeting each other’s fragility gently.',
    },
    interfaithPractice: {
      tr: 'Her akşam birbirinize "Bugün seni en çok ne incitti, ne sevindirdi?" diye sorun ve cevabı yargılamadan dinleyin.',
      en: 'Every evening, ask each other "What hurt you most today, and what made you glad?" and listen to the answer without judging it.',
    },
  },
  3: {
    ayetReading: 'Rabbi’şrah lî sadrî. Ve yessir lî emrî. Vahlul ukdeten min lisânî. Yefkahû kavlî.',
    personalAffirmation: {
      tr: 'Söylemem gerekeni açık, dürüst ve sevgi dolu bir dille söylüyorum.',
      en: 'I say what needs to be said in clear, honest and loving words.',
    },
    coupleAffirmation: {
      tr: 'Zor konuları birlikte konuşuyor, aramızdaki neşeyi yeniden buluyoruz.',
      en: 'We are talking through hard topics together and finding the joy between us again.',
    },
    islamicDepth: {
      tr: 'Bu frekansta göğsün açılması, dil düğümünün çözülmesi ve içte tutulan sözün söylenmesi ele alınır. Musa’nın duası, zor konuşmalardan önce kalbi yatıştırma niyetiyle okunur.',
      en: 'In this frequency, the themes are the opening of the breast, the untying of the tongue and the speaking of words long held back. The prayer of Moses is recited before hard conversations with the intention of calming the heart.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde gerçeği sevgiyle söylemek öğütlenir; bu çift için ders, zor konuları saklamadan ama birbirini incitmeden konuşmaktır.',
      en: 'In the biblical tradition, the counsel is to speak the truth in love; for this couple, the lesson is to talk about hard topics openly and without wounding each other.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde ölüm ve yaşamın dilin elinde olduğu söylenir; burada bu, sözleri özenle seçip zor konuları yaşam veren bir dille konuşmaktır.',
      en: 'In the Torah/Tanakh tradition, death and life are in the power of the tongue; here, it means choosing words with care and speaking of hard things in a life-giving way.',
    },
    interfaithPractice: {
      tr: 'Haftada bir akşam, ertelediğiniz zor bir konuyu on beş dakikalık sakin bir sohbette birlikte konuşun.',
      en: 'One evening a week, take fifteen calm minutes to talk through a hard topic you have both been putting off.',
    },
  },
  4: {
    ayetReading: 'Fe inne me’al usri yusrâ. İnne me’al usri yusrâ.',
    personalAffirmation: {
      tr: 'Düzenimi korurken esnekliğe de yer bırakıyor, sürece sabırla güveniyorum.',
      en: 'I keep to my routines yet leave room for flexibility, and I trust the process patiently.',
    },
    coupleAffirmation: {
      tr: 'Güvenimizi sabırla inşa ediyor, değişime birlikte uyum sağlıyoruz.',
      en: 'We are building our trust patiently and adapting to change together.',
    },
    islamicDepth: {
      tr: 'Bu frekansta sabır, sebat, güvenli zemin ve kontrol yerine tevekkül üzerinde çalışılır. Ayet, dar dönemlerde her zorlukla bir kolaylık geldiğini hatırlama niyetiyle okunur.',
      en: 'In this frequency, the work centres on patience, perseverance, safe ground and reliance on God in place of control. In hard times, the verse is recited with the intention of remembering that with every hardship comes ease.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde sevgi sabırlıdır, her şeye katlanır ve umudunu yitirmez; bu çift için ders, düzeni korurken esnekliğe de yer açmaktır.',
      en: 'In the biblical tradition, love is patient, bears all things and never loses hope; for this couple, the lesson is to keep their order while leaving room for flexibility.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde her şeyin bir mevsimi, göğün altındaki her işin bir zamanı vardır; ikisi için bu, düzeni korurken zamanı gözetmektir.',
      en: 'In the Torah/Tanakh tradition, everything has its season and every matter its time; for the two of them, it means keeping their order while heeding the right time.',
    },
    interfaithPractice: {
      tr: 'Ayda bir gün planlarınızı birlikte gözden geçirin ve en az bir konuyu bilinçli olarak değişime açık bırakın.',
      en: 'On one day each month, go over your plans together and deliberately leave at least one matter open to change.',
    },
  },
  5: {
    ayetReading: 'Lâ yukellifullâhu nefsen illâ vus’ahâ.',
    personalAffirmation: {
      tr: 'Özgürlüğümü sevdiğim bağlara duyduğum sadakatle birleştiriyorum.',
      en: 'I join my freedom with faithfulness to the bonds I cherish.',
    },
    coupleAffirmation: {
      tr: 'Birbirimize güvenerek alan tanıyor, bağlılığımızı özgürce seçiyoruz.',
      en: 'We are giving each other space out of trust and freely choosing our commitment.',
    },
    islamicDepth: {
      tr: 'Bu frekansta özgürlük, bağlılık, emanet bilinci ve güvenli bir kişisel alan üzerinde çalışılır. Ayet, kimseye gücünün üstünde yük verilmediğini hatırlama niyetiyle okunur.',
      en: 'In this frequency, the focus is on freedom and commitment, on a trust honoured and on personal space kept safe. The verse is recited with the intention of remembering that no soul is burdened beyond its capacity.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde özgürlüğe çağrılanlar bu özgürlükle birbirine sevgiyle hizmet eder; bu çift için ders, kişisel alanı güven içinde korumaktır.',
      en: 'In the biblical tradition, those called to freedom use it to serve one another in love; for this couple, the lesson is to keep personal space safe within trust.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde Mısır’dan çıkışla gelen özgürlük Sina’daki ahitle tamamlanır; burada bu, özgürlüğün bağlılıkla anlam kazanması demektir.',
      en: 'In the Torah/Tanakh tradition, the freedom of the Exodus finds its completion in the covenant at Sinai; here, freedom gains its meaning through commitment.',
    },
    interfaithPractice: {
      tr: 'Haftada bir kez her biriniz kendi zamanını nasıl kullanmak istediğini anlatsın, sonra ortak zamanınızı birlikte belirleyin.',
      en: 'Once a week, take turns to say how you want to spend your time alone, then plan your shared time together.',
    },
  },
  6: {
    ayetReading: 'Rabbenâ heb lenâ min ezvâcinâ ve zurriyyâtinâ kurrate a’yunin vec’alnâ lilmuttekîne imâmâ.',
    personalAffirmation: {
      tr: 'Sevgimi bir yüke dönüştürmeden veriyor, kendime de özen gösteriyorum.',
      en: 'I give love without making it a burden, and I look after myself as well.',
    },
    coupleAffirmation: {
      tr: 'Evimizin sorumluluklarını adilce paylaşıyor, huzuru birlikte kuruyoruz.',
      en: 'We are sharing the duties of our home fairly and building its peace together.',
    },
    islamicDepth: {
      tr: 'Bu frekansta ev, aile, paylaşılan bakım ve yüke dönüşmeyen sevgi öne çıkar. Esmalar, evde huzuru merhametle kurmak ve görevleri adilce paylaşmak niyetiyle okunur.',
      en: 'In this frequency, home, family, shared care and a love that never turns into a burden come to the fore. The Divine Names are recited with the intention of building peace at home through mercy and sharing its duties fairly.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde birbirinin yükünü taşımak Mesih’in yasasını yerine getirmektir; bu çift için ders, bakımı ve ev işlerini adilce paylaşmaktır.',
      en: 'In the biblical tradition, bearing one another’s burdens fulfils the law of Christ; for this couple, the lesson is to share care and household duties fairly.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde şalom bayit, yani evdeki barış, büyük bir değer sayılır; burada bu, evin yükünü sevgiyi ezmeden birlikte taşımak demektir.',
      en: 'In the Torah/Tanakh tradition, shalom bayit, peace in the home, is held in high regard; in this home, that means carrying its weight together without crushing love.',
    },
    interfaithPractice: {
      tr: 'Ev işlerini ve bakım görevlerini haftada bir birlikte listeleyin, yükü kimin taşıdığını görün ve adilce yeniden paylaşın.',
      en: 'Each week, list the household and care duties together, see who carries the load and share it out again fairly.',
    },
  },
  7: {
    ayetReading: 'Allâhu nûrus-semâvâti vel-ard.',
    personalAffirmation: {
      tr: 'Sessizliğimi bir kaçış değil, içimi aydınlatan bir dinlenme olarak yaşıyorum.',
      en: 'I treat my silence not as an escape but as a rest that lights me from within.',
    },
    coupleAffirmation: {
      tr: 'Yalnız kalma ihtiyacımıza saygı duyuyor, sonra yeniden buluşuyoruz.',
      en: 'We are honouring our need to be alone and then finding our way back to each other.',
    },
    islamicDepth: {
      tr: 'Bu frekansta nur, basiret, hikmet ve mesafeye dönüşmeyen bir inziva üzerinde çalışılır. Esmalar, sessizliği kalbi aydınlatan bir tefekkür olarak yaşamak niyetiyle okunur.',
      en: 'In this frequency, the focus is on light, inner sight and wisdom, and on a retreat that never hardens into distance. The Divine Names are recited with the intention of keeping silence as a contemplation that lights up the heart.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde ışıkta yürüyenler birbiriyle paydaşlık içinde olur; bu çift için ders, sessizliği mesafeye dönüştürmeden paylaşmaktır.',
      en: 'In the biblical tradition, those who walk in the light have fellowship with one another; for this couple, the lesson is to share silence without letting it become distance.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde İlyas, Tanrı’yı rüzgârda, depremde, ateşte değil, ince bir sessizlikte duyar; burada sessizlik, içgörüye açılan bir kapıdır.',
      en: 'In the Torah/Tanakh tradition, Elijah meets God not in wind, earthquake or fire but in a still, small voice; here, silence becomes a door to inner sight.',
    },
    interfaithPractice: {
      tr: 'Biriniz içine çekilmek istediğinde "Biraz sessizliğe ihtiyacım var, akşam yine yanındayım" deyin ve bu sözü tutun.',
      en: 'When one of you needs to withdraw, say "I need a little silence, and I will be with you again this evening" and keep your word.',
    },
  },
  8: {
    ayetReading: 'Ve lev kunte fazzan galîza’l-kalbi lenfaddû min havlike.',
    personalAffirmation: {
      tr: 'Başarımı adaletle kazanıyor, rızkımı şükürle paylaşıyorum.',
      en: 'I earn my success fairly and share my provision with gratitude.',
    },
    coupleAffirmation: {
      tr: 'Hedeflerimize birlikte yürürken bağımızı her başarının önünde tutuyoruz.',
      en: 'We are walking towards our goals together while keeping our bond ahead of every success.',
    },
    islamicDepth: {
      tr: 'Bu frekansta güç, rızık ve adalet ile kalpteki yumuşaklık üzerinde durulur. Ayet, para ve başarı konuşulurken sertliğin insanları uzaklaştırdığını hatırlama niyetiyle okunur.',
      en: 'In this frequency, the work centres on power, provision and justice, and on gentleness of heart. The verse is recited with the intention of remembering that harshness drives people away when money and success are discussed.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde gerçek büyüklük, başkalarına hizmet edebilmekte görülür; bu çift için ders, başarının bağın önüne geçmesine izin vermemektir.',
      en: 'In the biblical tradition, true greatness is seen in the readiness to serve others; for this couple, the lesson is never to let success overshadow the bond between them.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde servet kazanma gücünün de Tanrı’dan geldiği hatırlatılır; burada bu, başarıyı kibre değil şükre ve adalete bağlamak demektir.',
      en: 'In the Torah/Tanakh tradition, it is recalled that even the power to gain wealth comes from God; here, it means tying success not to pride but to gratitude and justice.',
    },
    interfaithPractice: {
      tr: 'Her ay bütçe ya da iş konuşmadan önce birbirinize "Bu hedef bizi birbirimize yaklaştırıyor mu?" diye sorup açıkça cevaplayın.',
      en: 'Each month, before you talk about the budget or work, ask each other "Is this goal bringing us closer to each other?" and answer openly.',
    },
  },
  9: {
    ayetReading: 'Ve lâ tec’al fî kulûbinâ gıllen lillezîne âmenû.',
    personalAffirmation: {
      tr: 'Geçmişin kırgınlığını bırakıyor, sınırlarımı koruyarak affediyorum.',
      en: 'I let go of past hurt and forgive while keeping my boundaries.',
    },
    coupleAffirmation: {
      tr: 'Eski kırgınlıkları birlikte bırakıyor, sağlıklı sınırlarla affediyoruz.',
      en: 'We are letting go of old hurts together and forgiving within healthy boundaries.',
    },
    islamicDepth: {
      tr: 'Bu frekansta affetmek, sağlıklı sınırlar ve geçmişin kırgınlığından arınma üzerinde çalışılır. Dua, kalpte kimseye kin bırakmamak ve affederken kendini korumak niyetiyle okunur.',
      en: 'In this frequency, the core of the work is forgiveness, healthy boundaries and cleansing the heart of past hurt. The prayer is recited with the intention of leaving no rancour in the heart while still protecting oneself.',
    },
    interfaithBible: {
      tr: 'İncil geleneğinde sevgi kötülüğün hesabını tutmaz ve bağışlar; bu çift için ders, sınırlarını koruyarak eski kırgınlıkları bırakmaktır.',
      en: 'In the biblical tradition, love keeps no record of wrongs and forgives; for this couple, the lesson is to let old hurts go while keeping healthy boundaries.',
    },
    interfaithTorah: {
      tr: 'Tevrat/Tanah geleneğinde öç almamak, kin tutmamak ve komşuyu kendin gibi sevmek buyrulur; burada bu, affederken kendini de koruyup sınır çizmektir.',
      en: 'In the Torah/Tanakh tradition, one is to take no vengeance, bear no grudge and love one’s neighbour as oneself; here, it means forgiving while guarding oneself.',
    },
    interfaithPractice: {
      tr: 'Ayda bir sakin bir akşam seçin; geçmişten kalan bir kırgınlığı konuşup bırakın ve birlikte yeni bir sınır belirleyin.',
      en: 'Once a month, pick a quiet evening; talk through a hurt left from the past, let it go and set a new boundary together.',
    },
  },
};

/**
 * The kit of a number: the fraction dropped, 0 or no number read as 1, then clamped to 1-9, with no digit
 * sums, so 11, 22 and 33 give the kit of 9. Readers reduce to one digit first. `spiritualSupportKit(1.9)` → kit 1.
 */
export function spiritualSupportKit(n: number | null | undefined): SpiritualSupportKitEntry {
  // NaN needs its own test because its typeof is also "number". Without that test it would pass
  // through Math.trunc, Math.min and Math.max unchanged, find no entry under KIT[NaN] and end at
  // the fallback, kit 9 instead of kit 1. Null, undefined and, at run time, a numeric string such
  // as "5" fail the typeof test and read as 1. Math.trunc cuts towards zero and does not round, so
  // 9.99 gives 9 and -3.7 gives -3; the infinities come through as they are.
  let key = typeof n === 'number' && !Number.isNaN(n) ? Math.trunc(n) : 1;
  // Fractions between -1 and 1 arrive here as zero: 0.5 has become 0 and -0.5 has become -0.
  // Strict equality treats -0 and 0 as equal, so both turn into 1, just as a plain 0 does. Other
  // negative numbers, such as -3, are left to the clamp.
  if (key === 0) key = 1;
  // The inner Math.min caps the key at 9 and the outer Math.max lifts it to at least 1. For 22
  // that is min(9, 22) = 9, then max(1, 9) = 9; for -3 it is min(9, -3) = -3, then max(1, -3) = 1.
  // Infinity ends at 9 and -Infinity at 1. From here on the key is a whole number from 1 to 9,
  // which the cast below relies on.
  key = Math.max(1, Math.min(9, key));
  // The cast is only for the compiler, which sees a plain number; the steps above have already
  // brought the key into range. The entry is returned without copying, so calls with 11 and 9
  // yield the very same object, and the tests compare by identity. The readonly types forbid
  // changes at compile time only: code that wrote to an entry would alter it for every later
  // caller, so a reader that needs a variant should build its own object.
  return KIT[key as DigitKey] ?? KIT[9];
}
