/*
 * Holds the bilingual spiritual texts for couples, keyed by one-digit numbers, and the lookups
 * that pick from them. The three number lookups test their argument with `isDigitKey` and fall
 * back to entry 9; `coupleFrequencyRow` first tries to reduce the number. The row found carries a
 * `zikr` string, whose names `divineNamesOf` picks out, folds with `divineNameKey` and turns into
 * glossary entries. The tables are shared constants, returned by reference and changed by no
 * function here. Within a row, `zikr`, `esma` and `esmaArabic` must list the same names in the
 * same order, and the glossary needs an entry for each.
 */
import type { DigitKey, FullPair, PairTable } from '@/content/types';
import { lowerTr } from '@/core/text/turkishCase';

/**
 * The couple's balance and spiritual support: one row per number 1-9, the divine names its rows recite, four
 * texts by number and the section's fixed sentences. The couple report and the couple screen both read these.
 */

/** One number's row. `zikr`, `ayetArabic` and `stoneChakra` are the same in both languages. */
export type CoupleSpiritualRow = {
  /** How this number's shadow shows in a couple and how the two repair it: two sentences. Read by the screen only. */
  readonly shadowRepair: FullPair;
  /** One concrete daily, weekly or monthly practice for the two. Read by the screen only. */
  readonly couplePractice: FullPair;
  /** The chakra whose stone text is shown for this number. */
  readonly stoneChakra: number;
  /**
   * One sentence in each language that opens with the names of `zikr`, in the same order, followed
   * by a semicolon and the intention. Two names are joined by "ve" or "and"; with three, a comma
   * parts the first two, so "Ya Rahman, Ya Rahim, Ya Vedud" opens here as "Ya Rahman, Ya Rahim ve
   * Ya Vedud; ". The semicolon marks where the names end, so none may stand among them. The
   * opening is typed by hand, so a change to `zikr` has to be made here in both languages too.
   */
  readonly esma: FullPair;
  /** The Arabic forms of the `zikr` names, in its order, joined by " · ": shown when no name is found. */
  readonly esmaArabic: string;
  /** "Ya" names joined by a comma and a blank: the source of the divine-name rows. */
  readonly zikr: string;
  /**
   * Says which verse the row leans on, what it recalls and with what intention it can be recited.
   * The text begins with the reference, and the Turkish closes on "okunabilir." while the English
   * contains "can be recited". Row 4 names a whole sura and gives its two verses in words, fifth
   * and sixth, rather than in figures. Rows 3, 6 and 9 call their verse a prayer, which
   * `COUPLE_VERSE_EXPLANATION` has to match with "bu dua" and "this prayer". The reference must
   * cover the words quoted in `ayetArabic` and rendered in `ayetMeaning`.
   */
  readonly ayet: FullPair;
  /**
   * The verse text as the quran-json package (3.1.2, Risan Bagja Pradana, CC-BY-4.0) prints it, cut to the
   * words the row quotes; several verses are joined by the end-of-verse sign between blanks.
   */
  readonly ayetArabic: string;
  /**
   * Renders just the words kept in `ayetArabic`, not the whole verse: row 1 quotes one clause of
   * 42:38 and translates that clause alone. The number of sentences need not follow the number of
   * verses: row 3 folds four verses into one sentence, while row 4 keeps its two verses as two. A
   * longer or shorter cut of the Arabic therefore calls for a new rendering in both languages. The
   * text carries neither the reference, which stands in `ayet`, nor quotation marks.
   */
  readonly ayetMeaning: FullPair;
  /** One sentence in the couple's voice, without quotation marks; a screen adds its own when it quotes it. */
  readonly dua: FullPair;
};

/**
 * The `Record` type makes a missing number or field a compile error, so the lookups can index the
 * table without a test for undefined. The compiler doesn't see the ties inside a row, though: in
 * row 8 `zikr` lists three names, so `esma` has to open with the same three and `esmaArabic` has
 * to hold their three forms. Names recur across rows, Ya Vedud in 2, 6 and 9 and Ya Adl in 1 and
 * 8, so a glossary text must suit more than one row. Row 9 is also the fallback, so its wording is
 * shown for numbers other than 9 too.
 */
export const COUPLE_SPIRITUAL_SUPPORT: Readonly<Record<DigitKey, CoupleSpiritualRow>> = {
  1: {
    shadowRepair: {
      tr: 'Haklı çıkma isteği tartışmayı konusundan koparır; biri kazanınca öteki sessizce geri çekilir. Onarım, karar vermeden önce karşı tarafın görüşünü onun da onaylayacağı sözlerle özetlemektir.',
      en: 'The urge to be right pulls an argument away from its topic; when one side wins, the other quietly withdraws. Repair means summing up the other’s view, in words they would agree with, before deciding.',
    },
    couplePractice: {
      tr: 'Her hafta küçük bir ortak kararı danışarak verin: önce ikiniz de sözünüz kesilmeden konuşun, seçimi ancak ondan sonra birlikte yapın.',
      en: 'Every week, make one small shared decision by consultation: each of you speaks without being interrupted, and only then do you choose.',
    },
    stoneChakra: 3,
    esma: {
      tr: 'Ya Adl ve Ya Halim; haklı çıkma isteğini adaletle, yükselen öfkeyi de acele etmeyen bir yumuşaklıkla dengeleme niyetiyle okunabilir.',
      en: 'Ya Adl and Ya Halim; they can be recited to temper the wish to be right with fairness and rising anger with unhurried gentleness.',
    },
    esmaArabic: 'ٱلْعَدْلُ · ٱلْحَلِيمُ',
    zikr: 'Ya Adl, Ya Halim',
    ayet: {
      tr: 'Şûrâ 42:38, müminlerin işlerini aralarında danışarak yürüttüğünü hatırlatır; ortak kararları tek bir iradeye bırakmama niyetiyle okunabilir.',
      en: 'Ash-Shura 42:38 recalls that the believers conduct their affairs by consultation among them; it can be recited so that no shared decision rests on one person’s will.',
    },
    ayetArabic: 'وَأَمۡرُهُمۡ شُورَىٰ بَيۡنَهُمۡ',
    ayetMeaning: {
      tr: 'Onların işleri kendi aralarında danışma iledir.',
      en: 'And their affairs are a matter of consultation among them.',
    },
    dua: {
      tr: 'Rabbimiz, kararlarımızı danışarak almayı, birbirimize adaletle ve öfkeyi yutan bir yumuşaklıkla davranmayı bize nasip et.',
      en: 'Our Lord, help us make our decisions together, in consultation, and treat each other with fairness and a gentleness that holds anger back.',
    },
  },
  2: {
    shadowRepair: {
      tr: 'Kırgınlık söze dökülmeden birikir; küçük bir imayla başlayan alınganlık günler sonra bir anda taşar. İhtiyacı aynı gün, suçlamadan ve yumuşak bir sesle söylemek taşmayı önler.',
      en: 'Hurt piles up unspoken; the offence taken at a small hint spills over days later, all at once. Naming the need the same day, gently and without blame, keeps it from spilling over.',
    },
    couplePractice: {
      tr: 'Her akşam birbirinize gün içinde hafifçe incindiğiniz bir anı ve o anda neye ihtiyaç duyduğunuzu tek cümleyle anlatın.',
      en: 'Each evening, tell each other in one sentence about a moment in the day when you felt slightly hurt, and what you needed then.',
    },
    stoneChakra: 4,
    esma: {
      tr: 'Ya Latif ve Ya Vedud; kırılgan anlarda kalbi yumuşatmak, sevgiyi incitmeden söze dökebilmek niyetiyle okunabilir.',
      en: 'Ya Latif and Ya Vedud; they can be recited to soften the heart in fragile moments and put love into words without wounding.',
    },
    esmaArabic: 'ٱللَّطِيفُ · ٱلْوَدُودُ',
    zikr: 'Ya Latif, Ya Vedud',
    ayet: {
      tr: 'Rûm 30:21, eşler arasına sevgi ve merhametin konduğunu hatırlatır; kırgınlığı büyütmeden yumuşak bir dille konuşma niyetiyle okunabilir.',
      en: 'Ar-Rum 30:21 recalls that affection and mercy have been placed between spouses; it can be recited with the intention of speaking gently before hurt grows.',
    },
    ayetArabic: 'وَجَعَلَ بَيۡنَكُم مَّوَدَّةٗ وَرَحۡمَةً',
    ayetMeaning: {
      tr: 'Ve aranıza sevgi ve merhamet koydu.',
      en: 'And He placed affection and mercy between you.',
    },
    dua: {
      tr: 'Rabbimiz, aramızdaki sevgiyi ve merhameti koru, birbirimize söyleyeceğimiz her sözü incitmeyen bir yumuşaklıkla süsle.',
      en: 'Our Lord, protect the affection and mercy between us and adorn every word we say to each other with a gentleness that does not wound.',
    },
  },
  3: {
    shadowRepair: {
      tr: 'Zor bir duygu espriyle geçiştirilir; kahkaha sürerken asıl mesele gündemden düşer ve başka bir kılıkta geri döner. Şakadan önce o duyguyu tek, sade bir cümleyle dile getirmek döngüyü kırar.',
      en: 'A hard feeling is brushed aside with a joke; while the laughter lasts, the real issue drops off the agenda, only to return in another guise. What breaks the cycle is naming that feeling in one plain sentence before the joke.',
    },
    couplePractice: {
      tr: 'Ertelediğiniz bir konuyu haftada bir kâğıda yazıp masaya koyun; konuşulup bir sonuca bağlanmadan o kâğıdı kaldırmayın.',
      en: 'Once a week, write a topic you keep putting off on paper and set it on the table; leave it there until you have resolved it together.',
    },
    stoneChakra: 5,
    esma: {
      tr: 'Ya Fettah ve Ya Mübin; içte kalmış sözleri açıkça dile getirmek ve neşeyi kaçış değil şifa olarak yaşamak niyetiyle okunabilir.',
      en: 'Ya Fettah and Ya Mübin; they can be recited to voice what has been left unsaid and to let joy be a healing rather than an escape.',
    },
    esmaArabic: 'ٱلْفَتَّاحُ · ٱلْمُبِينُ',
    zikr: 'Ya Fettah, Ya Mübin',
    ayet: {
      tr: 'Tâhâ 20:25-28, Musa’nın göğsünün açılması ve dilindeki düğümün çözülmesi için ettiği duadır; zor konuşmalardan önce derdini açıkça anlatma niyetiyle okunabilir.',
      en: 'Taha 20:25-28 is the prayer of Moses for an expanded breast and an untied tongue; it can be recited before difficult talks, so as to speak plainly and be understood.',
    },
    ayetArabic: 'رَبِّ ٱشۡرَحۡ لِي صَدۡرِي ۝ وَيَسِّرۡ لِيٓ أَمۡرِي ۝ وَٱحۡلُلۡ عُقۡدَةٗ مِّن لِّسَانِي ۝ يَفۡقَهُواْ قَوۡلِي',
    ayetMeaning: {
      tr: 'Rabbim, göğsümü aç, işimi kolaylaştır, dilimdeki düğümü çöz ki sözümü anlasınlar.',
      en: 'My Lord, open my chest, make my task easy for me and untie the knot in my tongue, so that they understand my words.',
    },
    dua: {
      tr: 'Rabbimiz, kalplerimizi birbirimize aç, söyleyemediklerimizi kırmadan söylemeyi ve neşemizi kaçış değil şifa kılmayı bize kolaylaştır.',
      en: 'Our Lord, open our hearts to each other and make it easy for us to say gently what we held back, and to let our joy be a healing, not an escape.',
    },
  },
  4: {
    shadowRepair: {
      tr: 'Düzen isteği katılaşır; plan aksayınca ton eleştiriye döner ve eş kendini denetleniyor gibi hisseder. Düzeltmeyi ertesi güne bırakıp önce iyi gideni söylemek güveni kontrolün önüne koyar.',
      en: 'The wish for order stiffens; when a plan slips, the tone turns critical and the partner feels under inspection. Leaving a correction until the next day and first naming what is going well puts trust ahead of control.',
    },
    couplePractice: {
      tr: 'Ortak planınızdan her hafta bir maddeyi bilerek esnetin, sonra nasıl gittiğini eleştirmeden, merakla birlikte konuşun.',
      en: 'Loosen one item of your shared plan on purpose each week, then talk over how it went, with curiosity rather than criticism.',
    },
    stoneChakra: 1,
    esma: {
      tr: 'Ya Sabur ve Ya Metin; sabrı ve dayanıklılığı güçlendirmek, ilişkiyi kontrolle değil güvenle sağlam bir zemine oturtmak niyetiyle okunabilir.',
      en: 'Ya Sabur and Ya Metin; they can be recited to build patience and endurance and to set the bond on firm ground through trust, not control.',
    },
    esmaArabic: 'ٱلصَّبُورُ · ٱلْمَتِينُ',
    zikr: 'Ya Sabur, Ya Metin',
    ayet: {
      tr: 'İnşirah 94. sure, beşinci ve altıncı ayetlerinde zorlukla birlikte kolaylık olduğunu iki kez bildirir; darda kalınan dönemlerde umudu tazeleme niyetiyle okunabilir.',
      en: 'Surah Al-Inshirah (94) declares twice, in its fifth and sixth verses, that ease comes with hardship; it can be recited to renew hope when times are hard.',
    },
    ayetArabic: 'فَإِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرًا ۝ إِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرٗا',
    ayetMeaning: {
      tr: 'Demek ki zorlukla beraber bir kolaylık vardır. Şüphesiz zorlukla beraber bir kolaylık vardır.',
      en: 'So, truly, with hardship there is ease. Truly, with hardship there is ease.',
    },
    dua: {
      tr: 'Rabbimiz, sıkıştığımız günlerde bize sabır ve sebat ver, birbirimizi kontrol etmek yerine sana ve birbirimize güvenmeyi öğret.',
      en: 'Our Lord, give us patience and steadfastness on our hardest days, and teach us to trust You and each other instead of controlling one another.',
    },
  },
  5: {
    shadowRepair: {
      tr: 'Özgürlük ihtiyacı habersiz bir uzaklığa dönüşür; biri ortadan kaybolur, öteki belirsizlikte bekler. Çare, ayrı geçecek zamanı önceden bildirmek ve dönüş saati gibi küçük sözleri tutmaktır.',
      en: 'The need for freedom turns into distance without notice; one partner vanishes, the other waits in uncertainty. The cure is announcing time apart in advance and keeping small promises, such as being back when promised.',
    },
    couplePractice: {
      tr: 'Sabahları gününüzün ana hatlarını birbirinize iki cümleyle anlatın; plan değişirse öteki bunu vakit geçmeden sizden duysun.',
      en: 'Each morning, sketch out your day for each other in two sentences; if plans change, make sure the other hears it from you, and soon.',
    },
    stoneChakra: 2,
    esma: {
      tr: 'Ya Hafiz ve Ya Selam; özgür kalırken güveni korumak ve özgürlüğü bilinçli bir bağlılıkla yaşamak niyetiyle okunabilir.',
      en: 'Ya Hafiz and Ya Selam; they can be recited to keep trust safe while each stays free, and to live out freedom as a conscious commitment.',
    },
    esmaArabic: 'ٱلْحَفِيظُ · ٱلسَّلَامُ',
    zikr: 'Ya Hafiz, Ya Selam',
    ayet: {
      tr: 'Bakara 2:286, Allah’ın hiç kimseye taşıyamayacağı bir yük yüklemediğini hatırlatır; baskı arttığında yükü adilce paylaşma niyetiyle okunabilir.',
      en: 'Al-Baqarah 2:286 recalls that God burdens no soul beyond its capacity; it can be recited when pressure builds, with the intention of sharing the load fairly.',
    },
    ayetArabic: 'لَا يُكَلِّفُ ٱللَّهُ نَفۡسًا إِلَّا وُسۡعَهَا',
    ayetMeaning: {
      tr: 'Allah hiç kimseyi gücünün yeteceğinden fazlasıyla sorumlu tutmaz.',
      en: 'God does not charge any soul with more than it can bear.',
    },
    dua: {
      tr: 'Rabbimiz, birbirimize taşıyamayacağımız yükler yüklemekten bizi koru, özgürlüğümüzü sözümüze sadık kalarak yaşamayı nasip et.',
      en: 'Our Lord, keep us from laying on each other burdens we cannot carry, and help us live our freedom while staying true to our word.',
    },
  },
  6: {
    shadowRepair: {
      tr: 'Özen sessizce denetime dönüşür; evi yöneten taraf her işin kendi usulünce yapılmasını ister, öteki dışlanır. Görevleri açıkça bölüşüp yöntemi üstlenene bırakmak şefkati karşılıklı kılar.',
      en: 'Care quietly turns into control; the partner who runs the home expects every task done their way, and the other is left out. Dividing tasks openly and leaving the method to whoever takes the task on makes care mutual.',
    },
    couplePractice: {
      tr: 'Ayda bir ev ve aile işlerinin listesini birlikte gözden geçirin; her işin sorumlusunu yazın ve o ay birbirinizin işine karışmayın.',
      en: 'Once a month, go over the home and family tasks together; write down who owns each, and stay out of each other’s tasks that month.',
    },
    stoneChakra: 4,
    esma: {
      tr: 'Ya Rahman, Ya Rahim ve Ya Vedud; şefkati sınırlarıyla birlikte yaşamak, evi huzur yuvasına, sevgiyi merhamete dönüştürmek niyetiyle okunabilir.',
      en: 'Ya Rahman, Ya Rahim and Ya Vedud; they can be recited to live compassion within its limits, make the home a haven and let love become mercy.',
    },
    esmaArabic: 'ٱلرَّحْمَٰنُ · ٱلرَّحِيمُ · ٱلْوَدُودُ',
    zikr: 'Ya Rahman, Ya Rahim, Ya Vedud',
    ayet: {
      tr: 'Furkan 25:74, eşlerin ve çocukların göz aydınlığı olması için edilen bir duadır; ev huzurla ve merhametle dolsun niyetiyle birlikte okunabilir.',
      en: 'Al-Furqan 25:74 is a prayer that spouses and children be a comfort to the eyes; it can be recited together, asking that the home be filled with peace and mercy.',
    },
    ayetArabic: 'رَبَّنَا هَبۡ لَنَا مِنۡ أَزۡوَٰجِنَا وَذُرِّيَّـٰتِنَا قُرَّةَ أَعۡيُنٖ وَٱجۡعَلۡنَا لِلۡمُتَّقِينَ إِمَامًا',
    ayetMeaning: {
      tr: 'Rabbimiz, bize eşlerimizden ve nesillerimizden göz aydınlığı bağışla ve bizi takva sahiplerine önder kıl.',
      en: 'Our Lord, grant us from our spouses and our offspring the comfort of our eyes, and make us leaders of the God-fearing.',
    },
    dua: {
      tr: 'Rabbimiz, evimizi huzurla, aramızı merhametle doldur ve birbirimize gösterdiğimiz özeni birimizin tek başına taşıdığı bir yük yapma.',
      en: 'Our Lord, fill our home with peace and the space between us with mercy, and never let our care become a load that one of us carries alone.',
    },
  },
  7: {
    shadowRepair: {
      tr: 'Zorlanan taraf sessizliğe gömülür, öteki bu suskunluğu soğukluk ya da ceza sanır. Sessizliği bozmadan, bir fincan çay ya da omza bir dokunuş sevginin sürdüğünü gösterip mesafeyi kapatır.',
      en: 'The partner under strain falls silent, and the other takes the quiet for coldness or punishment. Without breaking the silence, a cup of tea or a touch on the shoulder shows that love is still there and closes the distance.',
    },
    couplePractice: {
      tr: 'Haftada bir akşam yarım saati birlikte sessizce geçirin, aynı odada okuyun ya da yürüyün; sonra aklınızdan geçen tek bir şeyi paylaşın.',
      en: 'One evening a week, spend half an hour in shared quiet, reading in one room or walking, then tell each other one thing on your mind.',
    },
    stoneChakra: 6,
    esma: {
      tr: 'Ya Nur ve Ya Hakim; içgörüyü ve hikmeti artırmak, derinliğin ilişkide bir mesafeye dönüşmesini önlemek niyetiyle okunabilir.',
      en: 'Ya Nur and Ya Hakim; they can be recited with the intention of deepening insight and wisdom and keeping depth from turning into distance.',
    },
    esmaArabic: 'ٱلنُّورُ · ٱلْحَكِيمُ',
    zikr: 'Ya Nur, Ya Hakim',
    ayet: {
      tr: 'Nur 24:35, Allah’ın göklerin ve yerin nuru olduğunu bildirir; bulanık bir zihne açıklık, kapanan bir kalbe aydınlık niyetiyle okunabilir.',
      en: 'An-Nur 24:35 names God as the Light of the heavens and the earth; it can be recited for clarity in a clouded mind and light in a closed heart.',
    },
    ayetArabic: 'ٱللَّهُ نُورُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِ',
    ayetMeaning: {
      tr: 'Allah, göklerin ve yerin nurudur.',
      en: 'God is the Light of the heavens and the earth.',
    },
    dua: {
      tr: 'Rabbimiz, kalplerimizi nurunla aydınlat, sessizliğimizi aramızda mesafe değil derinlik kıl ve bize hikmetle bakmayı öğret.',
      en: 'Our Lord, light our hearts with Your light, make our silences a depth between us rather than a distance, and teach us to look with wisdom.',
    },
  },
  8: {
    shadowRepair: {
      tr: 'Sevgi başarıyla ölçülünce kazanç ve kimin daha çok katkı verdiği hesabı duyguları gölgeler. Para konuşulurken ev işi ya da destek gibi görünmeyen emeği de takdir etmek bağı dengeler.',
      en: 'When love is measured by success, the tally of earnings and of who contributes more overshadows feelings. In talks about money, valuing unseen effort too, such as housework or support, restores the balance of the bond.',
    },
    couplePractice: {
      tr: 'Bir harcama ya da iş kararından önce ikiniz de kararın içinize sinip sinmediğini söyleyin; rakamlara ancak ondan sonra geçin.',
      en: 'Before any spending or work decision, each of you says whether the choice sits right with you; only then turn to the figures.',
    },
    stoneChakra: 3,
    esma: {
      tr: 'Ya Rezzak, Ya Kaviyy ve Ya Adl; bolluğu adaletle, gücü merhametle taşımak ve ortak kazancı hakkaniyetle paylaşmak niyetiyle okunabilir.',
      en: 'Ya Rezzak, Ya Kaviyy and Ya Adl; they can be recited to carry abundance with fairness and strength with mercy, and to share earnings justly.',
    },
    esmaArabic: 'ٱلرَّزَّاقُ · ٱلْقَوِيُّ · ٱلْعَدْلُ',
    zikr: 'Ya Rezzak, Ya Kaviyy, Ya Adl',
    ayet: {
      tr: 'Ali İmran 3:159, katı bir kalbin insanları uzaklaştırdığını hatırlatır; para, güç ve hedef konuşmalarında yumuşak kalma niyetiyle okunabilir.',
      en: 'Aal-e-Imran 3:159 recalls that a harsh heart drives people away; it can be recited with the intention of staying gentle in talks about money, power and goals.',
    },
    ayetArabic: 'وَلَوۡ كُنتَ فَظًّا غَلِيظَ ٱلۡقَلۡبِ لَٱنفَضُّواْ مِنۡ حَوۡلِكَ',
    ayetMeaning: {
      tr: 'Eğer kaba ve katı kalpli olsaydın, elbette çevrenden dağılıp giderlerdi.',
      en: 'Had you been rough and hard-hearted, they would have dispersed from around you.',
    },
    dua: {
      tr: 'Rabbimiz, rızkımızı bereketli, kazancımızı helal kıl ve gücümüzü birbirimizi ezmek için değil korumak için kullanmayı bize öğret.',
      en: 'Our Lord, bless our provision and make our earnings lawful, and teach us to use our strength to protect rather than overpower each other.',
    },
  },
  9: {
    shadowRepair: {
      tr: 'Bağışlamak kolaydır, sınır çizmek zor; aynı kırgınlık hep affedilir ve nedeni konuşulmadığı için yine döner. Affederken bir daha neyin kabul edilmeyeceğini de söylemek veren tarafı korur.',
      en: 'Forgiving comes easily, drawing a line does not; the same hurt is always pardoned and keeps returning, its cause never discussed. Naming, while forgiving, what will not be accepted again protects the giving partner.',
    },
    couplePractice: {
      tr: 'Affettiğiniz her kırgınlığın ardından, bundan sonra neyi farklı istediğinizi birlikte yazın ve o notu bir hafta göz önünde tutun.',
      en: 'After each hurt you forgive, write down together what you want done differently from now on, and keep the note in sight for a week.',
    },
    stoneChakra: 7,
    esma: {
      tr: 'Ya Gafur, Ya Afuv ve Ya Vedud; geçmiş kırgınlıkları bağışlamak ve affederken sağlıklı sınırları kaybetmemek niyetiyle okunabilir.',
      en: 'Ya Gafur, Ya Afuv and Ya Vedud; they can be recited with the intention of forgiving past hurts without losing healthy boundaries along the way.',
    },
    esmaArabic: 'ٱلْغَفُورُ · ٱلْعَفُوُّ · ٱلْوَدُودُ',
    zikr: 'Ya Gafur, Ya Afuv, Ya Vedud',
    ayet: {
      tr: 'Haşr 59:10, kalplerde iman edenlere karşı kin bırakılmaması için edilen bir duadır; eski yaraların küskünlüğe dönüşmemesi niyetiyle okunabilir.',
      en: 'Al-Hashr 59:10 is a prayer that no rancour be left in the heart towards the believers; it can be recited so that old wounds do not harden into resentment.',
    },
    ayetArabic: 'وَلَا تَجۡعَلۡ فِي قُلُوبِنَا غِلّٗا لِّلَّذِينَ ءَامَنُواْ',
    ayetMeaning: {
      tr: 'Ve kalplerimizde iman edenlere karşı hiçbir kin bırakma.',
      en: 'And do not place in our hearts any ill will towards those who have believed.',
    },
    dua: {
      tr: 'Rabbimiz, bizi bağışla, kalplerimizi eski kırgınlıklardan arındır ve birbirimizi affederken kendimizi korumayı da bize öğret.',
      en: 'Our Lord, forgive us, cleanse our hearts of old hurts, and teach us to protect ourselves even as we forgive each other.',
    },
  },
};

/** The row of a number; anything outside 1-9 (0, a master number not yet reduced, nothing) gives row 9. */
export function coupleSpiritualRow(n: number | null | undefined): CoupleSpiritualRow {
  // A number that isn't reduced is no error here: 11 fails the test and reads row 9, not row 2,
  // and the same goes for 22 and 33. Null and undefined take that path as well, so the caller gets
  // a row in each case and needs no null check. The guard narrows `n` to `DigitKey` in the first
  // branch, which lets it index the table. The result is the table's own object, so calls with 0
  // and with 9 return the identical row.
  return COUPLE_SPIRITUAL_SUPPORT[isDigitKey(n) ? n : 9];
}

/**
 * The screen's lookup: a number of 10 or more reads the row of its digit-sum root (11 → 2, 33 → 6), unlike
 * `coupleSpiritualRow`, which the couple document keeps; 0, a fraction, a negative number or nothing gives row 9.
 */
export function coupleFrequencyRow(n: number | null | undefined): CoupleSpiritualRow {
  // Digits from 1 to 9 leave here with their own row. The formula below would give them the same
  // answer, 9 for instance through 8 % 9 + 1, but the early return settles them with a single
  // test. Up to this point both row lookups agree; they part from 10 on, where 10 reads row 1 here
  // and row 9 in `coupleSpiritualRow`.
  if (isDigitKey(n)) return COUPLE_SPIRITUAL_SUPPORT[n];
  // The remainder keeps the sign of n - 1, so 0 and negative numbers land outside 1-9.
  const root = typeof n === 'number' ? ((n - 1) % 9) + 1 : NaN;
  // The root has to pass the guard again, because the formula doesn't yield a digit for every
  // input. For 22 it takes 21 % 9 = 3 and adds 1, giving row 4. Subtracting 1 first and adding it
  // back keeps multiples of 9 at 9 instead of 0: 18 gives 17 % 9 = 8 and then 9. A fraction stays
  // one, 2.5 remaining 2.5, Infinity turns into NaN, and 0 gives 0, so each of these reads row 9.
  // Null and undefined arrive as NaN, since the type test above keeps them out of the arithmetic.
  return COUPLE_SPIRITUAL_SUPPORT[isDigitKey(root) ? root : 9];
}

/** The couple screen's names for the two tables: the same objects the couple document reads. */
export const COUPLE_FREQUENCY_TABLE = COUPLE_SPIRITUAL_SUPPORT;
/**
 * The row type under the name that goes with `COUPLE_FREQUENCY_TABLE`. As an alias it accepts the
 * same values, and a field added to `CoupleSpiritualRow` appears here without further work. What
 * differs between the two sets of names is the lookup and not the data: `coupleFrequencyRow`
 * reduces numbers from 10 up, `coupleSpiritualRow` doesn't.
 */
export type CoupleFrequencyEntry = CoupleSpiritualRow;

/** One divine name. `label` and `arabic` are the same in both languages. */
type DivineName = {
  /**
   * "Ya", one blank and the name in Turkish spelling, as a single word. Cutting the first three
   * characters must leave the bare name, so the prefix and its one blank have to stay as they are.
   * What remains must fold to the entry's own key: "Ya Mübin" leaves "Mübin", which folds to
   * "mubin". If the label were respelled so that it folds to something else, a `zikr` text written
   * the same way would no longer find the entry.
   */
  readonly label: string;
  /** The definite form, alif wasla and lam first, fully vowelled; its Abjad count drops both. */
  readonly arabic: string;
  /**
   * A descriptive phrase and not an instruction, closed with a full stop in both languages and
   * held to one sentence of 30 to 80 characters. It leaves the name out, since `label` carries it,
   * so shown alone it wouldn't tell the reader which name is meant. Reasons for reciting belong in
   * `why` and occasions in `when`.
   */
  readonly meaning: FullPair;
  /** Continues a subject named before it: Turkish in lower case, English from "can be recited". */
  readonly why: FullPair;
  /**
   * The occasions for the name, in one sentence that needs no subject before it, unlike `why`. The
   * Turkish text closes with a verb form such as "okunabilir", while the English may be a bare
   * phrase, as in "At dawn, in the early morning, or in moments of solitude set aside to clear the
   * heart." Both start with a capital and end with a full stop, so they can't be placed in the
   * middle of another sentence.
   */
  readonly when: FullPair;
};

/**
 * The keys in the form `divineNameKey` produces: lower case, without "Ya" and without Turkish
 * marks, so Mübin is 'mubin' here. A new name needs both its key in this union and an entry in the
 * glossary; with only one of the two, the `Record` type of the glossary doesn't compile. The
 * spelling must equal the fold of the name in `zikr` letter for letter, or the lookup misses
 * without an error. The 18 keys cover the 21 names mentioned in the nine rows, because Vedud is
 * named three times and Adl twice.
 */
type DivineNameKey =
  | 'adl'
  | 'halim'
  | 'latif'
  | 'vedud'
  | 'fettah'
  | 'mubin'
  | 'sabur'
  | 'metin'
  | 'hafiz'
  | 'selam'
  | 'rahman'
  | 'rahim'
  | 'nur'
  | 'hakim'
  | 'rezzak'
  | 'kaviyy'
  | 'gafur'
  | 'afuv';

/**
 * One entry per name, shared by the rows that mention it, so an edit to `adl` reaches rows 1 and
 * 8. Entries stand in the order in which the rows first mention them, but `divineNamesOf` goes by
 * the order in `zikr`. Each `arabic` form is typed again in `esmaArabic` and must agree with it
 * mark for mark. The recitation count isn't stored here; it is computed from `arabic`. For adl the
 * three letters after the article give 70 + 4 + 30 = 104, with nothing added for the vowel marks,
 * so a changed letter changes the count.
 */
export const DIVINE_NAME_GLOSSARY: Readonly<Record<DivineNameKey, DivineName>> = {
  adl: {
    label: 'Ya Adl',
    arabic: 'ٱلْعَدْلُ',
    meaning: {
      tr: 'Mutlak adalet sahibi, her şeyi hakkıyla ölçüp tartan.',
      en: 'Absolute justice, weighing all things in fair measure.',
    },
    why: {
      tr: 'haklı çıkma ihtiyacı yerine adil davranmayı seçebilmek için okuyabilir.',
      en: 'can recite it to choose acting fairly over the need to be right.',
    },
    when: {
      tr: 'Bir karar, para ya da aile içinde bir paylaşım konuşulmadan önce ve taraflardan biri kendi dediğinde diretmeye başladığında okunabilir.',
      en: 'Before talking through a decision, money or how things are shared in the family, and whenever one side starts digging in their heels.',
    },
  },
  halim: {
    label: 'Ya Halim',
    arabic: 'ٱلْحَلِيمُ',
    meaning: {
      tr: 'Kusuru hemen cezalandırmayan, öfkeye yumuşaklıkla karşılık veren.',
      en: 'Withholding swift punishment and answering anger with gentleness.',
    },
    why: {
      tr: 'öfke yükseldiğinde kalbini yumuşatmak ve cevap vermeden önce bir nefes durabilmek için okuyabilir.',
      en: 'can recite it to soften the heart when anger rises and to wait a breath before answering.',
    },
    when: {
      tr: 'Bir tartışmaya girmeden önce, sesler yükselmeye başladığında ya da cevap vermeden önceki kısa duraklamada okunabilir.',
      en: 'It suits the moment before an argument, the point where voices begin to rise, or the brief pause before an answer.',
    },
  },
  latif: {
    label: 'Ya Latif',
    arabic: 'ٱللَّطِيفُ',
    meaning: {
      tr: 'Görünmeyen ihtiyaçları ince bir lütufla karşılayan.',
      en: 'Meeting unseen needs with a subtle grace.',
    },
    why: {
      tr: 'alınganlığın ve kırılganlığın arttığı günlerde şefkati ve inceliği korumak için okuyabilir.',
      en: 'can recite it to keep tenderness and tact alive on days when touchiness and fragility grow.',
    },
    when: {
      tr: 'Kırgınlık birikmeden önce, hassas bir konuşmaya başlarken ya da akşamın sakinliğinde okunması uygundur.',
      en: 'Best recited before hurt has time to pile up, at the start of a delicate talk, or in the calm of the evening.',
    },
  },
  vedud: {
    label: 'Ya Vedud',
    arabic: 'ٱلْوَدُودُ',
    meaning: {
      tr: 'Sevgiyle yakınlık kuran, kullarını seven.',
      en: 'Loving His servants and drawing near to them in love.',
    },
    why: {
      tr: 'sevgiyi görünür kılmak ve araya giren mesafeyi kapatmak için okuyabilir.',
      en: 'can recite it to make love visible and close the distance that has crept in.',
    },
    when: {
      tr: 'Barışırken, birbirine yeniden yaklaşırken, teselli ederken ya da birlikte dua ederken okunabilir.',
      en: 'Fitting for making up, for drawing close again, for consoling each other or for praying side by side.',
    },
  },
  fettah: {
    label: 'Ya Fettah',
    arabic: 'ٱلْفَتَّاحُ',
    meaning: {
      tr: 'Kilitli kapıları açan, darlığı genişliğe çeviren.',
      en: 'Opener of locked doors, turning tight places into open ones.',
    },
    why: {
      tr: 'tıkanmış konuşmaların, içe kapanmış duyguların ve askıda kalan konuların önünü açabilmek için okuyabilir.',
      en: 'can recite it to open the way for stalled conversations, shut-away feelings and issues left hanging.',
    },
    when: {
      tr: 'Zor bir konuşmadan, önemli bir mesajdan, aile toplantısından ya da bir karar anından hemen önce okunabilir.',
      en: 'Just before a difficult conversation, an important message, a family meeting or a moment of decision.',
    },
  },
  mubin: {
    label: 'Ya Mübin',
    arabic: 'ٱلْمُبِينُ',
    meaning: {
      tr: 'Hakikati apaçık ve anlaşılır kılan.',
      en: 'Making the truth plain and clear to see.',
    },
    why: {
      tr: 'niyetini yanlış anlaşılmaya yer bırakmadan açıkça söyleyebilmek için okuyabilir.',
      en: 'can recite it to state an intention clearly, leaving no room for misunderstanding.',
    },
    when: {
      tr: 'Yanlış anlaşılma riski taşıyan konuşmalardan, yazılı bir mesaj göndermeden ya da bir yüzleşmeden önce okunabilir.',
      en: 'Ahead of talks that risk being misunderstood, before sending a written message, or before a confrontation.',
    },
  },
  sabur: {
    label: 'Ya Sabur',
    arabic: 'ٱلصَّبُورُ',
    meaning: {
      tr: 'Acele etmeyen, her şeyi vaktinde olgunlaştıran.',
      en: 'Patience that lets everything ripen in its time.',
    },
    why: {
      tr: 'aceleci kararları frenlemek, baskıyı ve kontrol isteğini gevşetebilmek için okuyabilir.',
      en: 'can recite it to rein in hasty decisions and to ease pressure and the urge to control.',
    },
    when: {
      tr: 'Yatmadan önce, ayın ilk haftasında birlikte plan yaptığınız günde ve bekleyişle geçen dönemlerde okunabilir.',
      en: 'At bedtime, on the day in the first week of the month when you sit down to plan together, and through seasons of waiting.',
    },
  },
  metin: {
    label: 'Ya Metin',
    arabic: 'ٱلْمَتِينُ',
    meaning: {
      tr: 'Sarsılmaz sağlamlık ve tükenmeyen dayanıklılık sahibi.',
      en: 'Unshaken firmness and endurance that never runs out.',
    },
    why: {
      tr: 'sağlam bir zemin oluşturmak, sözünde durmak ve emeği istikrarla sürdürmek için okuyabilir.',
      en: 'can recite it to lay firm foundations, keep their word and stay steady in their efforts.',
    },
    when: {
      tr: 'Ortak bir düzen oturtulurken, ev, iş ya da para planı yapılırken ve sarsılan güven yeniden kurulurken okunabilir.',
      en: 'While a shared routine is being built, when home, work or money plans are made, and while shaken trust is rebuilt.',
    },
  },
  hafiz: {
    label: 'Ya Hafiz',
    arabic: 'ٱلْحَفِيظُ',
    meaning: {
      tr: 'Emanet edileni koruyan ve gözeten.',
      en: 'Guarding and watching over what is entrusted.',
    },
    why: {
      tr: 'özgürlük ihtiyacını bağa zarar vermeden yaşayabilmek için okuyabilir.',
      en: 'can recite it to live the need for freedom without harming the bond.',
    },
    when: {
      tr: 'Ayrı geçen günlerde, yolculuklarda, kişisel alan istendiğinde ve sınırlar konuşulurken okunabilir.',
      en: 'On days spent apart, during travel, when personal space is asked for, and in conversations about boundaries.',
    },
  },
  selam: {
    label: 'Ya Selam',
    arabic: 'ٱلسَّلَامُ',
    meaning: {
      tr: 'Esenlik ve barış veren, güven içinde tutan.',
      en: 'Granting peace and keeping one safe from harm.',
    },
    why: {
      tr: 'gerginliği yatıştırmak ve ilişkiyi yeniden esenliğe çağırmak için okuyabilir.',
      en: 'can recite it to calm tension and call the relationship back to peace.',
    },
    when: {
      tr: 'Eve girerken, barışmak için konuşmaya oturmadan hemen önce ya da kalp huzursuz olduğunda okunabilir.',
      en: 'On stepping through the front door, just before you sit down to make up, or whenever the heart is uneasy.',
    },
  },
  rahman: {
    label: 'Ya Rahman',
    arabic: 'ٱلرَّحْمَٰنُ',
    meaning: {
      tr: 'Rahmeti var olan her şeyi kuşatan.',
      en: 'Mercy that embraces all that exists.',
    },
    why: {
      tr: 'şefkati büyütmek ve sertleşmeye başlayan bakışı yumuşatmak için okuyabilir.',
      en: 'can recite it to let compassion grow and soften a gaze that has begun to harden.',
    },
    when: {
      tr: 'Cuma akşamları, evin ve ailenin huzuru için dua edilirken ya da birlikte esenlik dilenirken okunabilir.',
      en: 'On Friday evenings, when praying for the peace of home and family, or while asking together for calm and well-being.',
    },
  },
  rahim: {
    label: 'Ya Rahim',
    arabic: 'ٱلرَّحِيمُ',
    meaning: {
      tr: 'Yakın ve koruyucu bir merhametle esirgeyen.',
      en: 'Close, protective mercy that shelters.',
    },
    why: {
      tr: 'özen gösterirken merhameti dengede tutmak, kendini tüketmeden sevebilmek için okuyabilir.',
      en: 'can recite it to keep compassion balanced while caring for others, and to love without burning out.',
    },
    when: {
      tr: 'Ev, çocuklar, aile görevleri ya da duygusal bakım üzerine yapılacak konuşmalardan önce okunabilir.',
      en: 'Ahead of conversations about the home, the children, family duties or the emotional care each one needs.',
    },
  },
  nur: {
    label: 'Ya Nur',
    arabic: 'ٱلنُّورُ',
    meaning: {
      tr: 'Karanlığı aydınlığa, belirsizliği açıklığa çeviren.',
      en: 'Light that turns darkness into clarity.',
    },
    why: {
      tr: 'kafa karışıklığında, şüphede ve içe kapanmada iç aydınlığa kavuşmak için okuyabilir.',
      en: 'can recite it for inner clarity in times of confusion, doubt and withdrawal.',
    },
    when: {
      tr: 'Şafak vaktinde, sabahın erken saatlerinde ya da kalbi berraklaştırmak için yalnız kalınan anlarda okunabilir.',
      en: 'At dawn, in the early morning, or in moments of solitude set aside to clear the heart.',
    },
  },
  hakim: {
    label: 'Ya Hakim',
    arabic: 'ٱلْحَكِيمُ',
    meaning: {
      tr: 'Her şeyi hikmetle yerli yerine koyan.',
      en: 'Wisdom that puts everything in its proper place.',
    },
    why: {
      tr: 'aceleci bir hüküm yerine daha bilge ve ölçülü bir bakış kazanmak için okuyabilir.',
      en: 'can recite it to gain a wiser, measured view instead of a hasty judgement.',
    },
    when: {
      tr: 'Karar vermeden önce, bir sessizlik uzadığında ya da yaşanan bir olayın dersini anlamak istendiğinde okunabilir.',
      en: 'Before a decision is taken, when a silence drags on, or when it is time to learn what an event has to teach.',
    },
  },
  rezzak: {
    label: 'Ya Rezzak',
    arabic: 'ٱلرَّزَّاقُ',
    meaning: {
      tr: 'Rızık veren, bolluk kapılarını açan.',
      en: 'Giver of provision, who opens the doors of abundance.',
    },
    why: {
      tr: 'para ve iş konularında bolluğu adaletle birlikte isteyebilmek için okuyabilir.',
      en: 'can recite it to ask for abundance in money and work, and for fairness along with it.',
    },
    when: {
      tr: 'Bütçe, iş, gelir, yatırım ya da ortak hedefler üzerine konuşmadan önce okunabilir.',
      en: 'Prior to any discussion of the budget, work, income, investments or the goals the two of them share.',
    },
  },
  kaviyy: {
    label: 'Ya Kaviyy',
    arabic: 'ٱلْقَوِيُّ',
    meaning: {
      tr: 'Her yükü taşımaya, her zorluğa dayanmaya yeten güç sahibi.',
      en: 'Strength enough to carry every load and endure every hardship.',
    },
    why: {
      tr: 'gücünü sorumluluğa ve korumaya dönüştürebilmek için okuyabilir.',
      en: 'can recite it to turn strength into responsibility and protection.',
    },
    when: {
      tr: 'Zorlu bir hedef üstlenildiğinde, iş yükü arttığında ya da ikisinin de güçlü durması gerektiğinde okunabilir.',
      en: 'When a demanding goal is taken on, when the workload grows, or when both need to stand strong.',
    },
  },
  gafur: {
    label: 'Ya Gafur',
    arabic: 'ٱلْغَفُورُ',
    meaning: {
      tr: 'Kusurları örten, bağışlaması geniş olan.',
      en: 'Vast forgiveness that covers faults.',
    },
    why: {
      tr: 'eski kırgınlıkları büyütmeden kalbi arındırabilmek için okuyabilir.',
      en: 'can recite it to cleanse the heart without letting old hurt grow.',
    },
    when: {
      tr: 'Kırgınlık üzerine bir konuşmadan önce, barışma niyetiyle ya da geçmişte kalan bir sayfayı kapatırken okunabilir.',
      en: 'Before a talk about what hurt, with the intention of making up, or while closing a chapter of the past.',
    },
  },
  afuv: {
    label: 'Ya Afuv',
    arabic: 'ٱلْعَفُوُّ',
    meaning: {
      tr: 'Affederek yükü hafifleten, kusuru silen.',
      en: 'Pardon that wipes away the fault and lightens the burden.',
    },
    why: {
      tr: 'kendini silmeden kalbin taşıdığı ağırlığı bırakabilmek için okuyabilir.',
      en: 'can recite it to set down the heart’s weight without effacing themselves.',
    },
    when: {
      tr: 'Barışırken, özür dilerken, bir özrü kabul ederken ve uzun süre taşınan yükler bırakılırken okunabilir.',
      en: 'While making peace, apologising, accepting an apology, and letting go of burdens carried for a long time.',
    },
  },
};

/**
 * A second name for the glossary and not a copy, so an edit to an entry is seen under both names.
 * The type comes along as well: the table is indexed by the 18 folded keys, not by free text.
 * Names taken from a row go through `divineNamesOf`, which folds them first and copes with those
 * that have no entry.
 */
export const ESMA_TABLE = DIVINE_NAME_GLOSSARY;
/**
 * Gives other modules a name for one glossary entry, because `DivineName` itself isn't exported.
 * It is the element type of the array that `divineNamesOf` returns, so code that keeps or passes
 * on such an entry can declare it with this. As an alias it follows each change to the fields of
 * `DivineName`.
 */
export type DivineNameEntry = DivineName;

/**
 * Finds "Ya", at least one blank and the run of letters after it, and captures that run alone. The
 * Turkish letters are listed because A-Z and a-z leave them out: without ü, "Ya Mübin" would yield
 * "M". A character outside the class ends the name, so the comma needs no handling, and a letter
 * with a circumflex would end it too. The `g` flag is required, as `matchAll` throws a TypeError
 * without it. One constant can serve all calls because `matchAll` works on a copy and leaves
 * `lastIndex` here alone. Only a capital Y matches, so "ya Nur" isn't found.
 */
const YA_NAME = /Ya\s+([A-Za-zÇĞİÖŞÜçğıöşü]+)/g;
/**
 * Maps the Turkish letters outside plain Latin to the ones the glossary keys use. Only lower-case
 * forms are listed, so a word has to be lower-cased before it is folded. The list must hold the
 * same six letters as the character class in `divineNameKey`: a letter added only here would never
 * be looked up, and one added only there would pass through unchanged.
 */
const FOLD: Readonly<Record<string, string>> = { ı: 'i', ğ: 'g', ü: 'u', ş: 's', ö: 'o', ç: 'c' };

/** A name as the glossary keys it: Turkish lower case, then plain Latin letters ("Mübin" → "mubin"). */
export function divineNameKey(word: string): string {
  return lowerTr(word).replace(/[ığüşöç]/g, (ch) => FOLD[ch] ?? ch);
}

/** The glossary entries a `zikr` text names, in its order; a name without an entry is left out. */
export function divineNamesOf(zikr: string): DivineName[] {
  // Widens the key type from the 18 known names to any string, since the compiler can't know that
  // a word folded from a text is one of them. It is the same object seen through another type, so
  // nothing is copied. The wider type says nothing about which names exist, so the test on `entry`
  // below has to decide that.
  const glossary: Readonly<Record<string, DivineName>> = DIVINE_NAME_GLOSSARY;
  // Goes through the matches from left to right and lets each yield one entry or none; `flatMap`
  // joins these small arrays, which drops the misses and keeps the order. "Ya Rahman, Ya Kerim, Ya
  // Nur" gives two entries, Rahman and then Nur. A name written twice gives its entry twice, as
  // duplicates aren't removed. An empty text, or one without a "Ya" name, gives an empty array,
  // the case for which a row carries `esmaArabic`. The spread is there because `matchAll` returns
  // an iterator and not an array.
  return [...zikr.matchAll(YA_NAME)].flatMap((m) => {
    // `m[1]` is the captured name alone; `m[0]` would carry "Ya" and the blank into the key and
    // match no entry. Thanks to the fold, neither capitals nor Turkish marks matter: "Mübin",
    // "MÜBİN" and "Mubin" all reach the entry 'mubin'.
    const entry = glossary[divineNameKey(m[1])];
    // An unknown name is dropped without an error, so the result can be shorter than the list of
    // names in the text, and a position in one need not be the same position in the other. To tell
    // which name an entry belongs to, go by its `label` and not by its index.
    return entry ? [entry] : [];
  });
}

/** What the couple's shared Abjad frequency brings to the relationship, with its shadow: two sentences. */
export const COUPLE_RELATIONSHIP_MEANING: PairTable<DigitKey> = {
  1: {
    tr: 'Bu frekans ilişkiye irade, cesur başlangıçlar ve net bir yön kazandırır; hedef birlikte seçilince bağ güçlenir. Gölgesi, kimin haklı kimin önde olduğu üzerine sessiz bir liderlik yarışıdır.',
    en: 'This frequency gives the relationship will, bold beginnings and a clear sense of direction; the bond grows stronger when the two choose their goal together. Its shadow is a quiet tug-of-war over who is right and who leads.',
  },
  2: {
    tr: 'Duygusal incelik, empati ve hassasiyet bu ilişkinin dokusudur; birbirini sözsüz anlayabilmek bağı derinleştirir. Dikkat edilmesi gereken, susup içe atmanın zamanla alınganlığa dönüşmesidir.',
    en: 'Emotional subtlety, empathy and sensitivity form the fabric of this relationship; understanding each other without words deepens the bond. What needs watching is how silence and swallowed feelings slowly turn into touchiness.',
  },
  3: {
    tr: 'Bu çift en iyi sözle, neşeyle ve açıklıkla anlaşır; birlikte gülmek ve içten konuşmak bağı besler. Ancak duygular şakaya vurulur, ciddi konular ertelenirse aynı mesele tekrar tekrar döner.',
    en: 'This couple connects best through words, joy and openness; laughing together and speaking from the heart feed the bond. Yet if feelings hide behind jokes and serious topics are put off, the same issue keeps returning.',
  },
  4: {
    tr: 'İlişki güven, düzen, emek ve kalıcılık üzerine kurulur; tutulan sözler onu sağlam bir zemine oturtur. Gölgesi, aşırı kontrol ve katılığın sevgiye nefes alacak alan bırakmamasıdır.',
    en: 'The relationship is built on trust, order, effort and permanence; promises kept set it on solid ground. Its shadow side is excessive control and rigidity that leave love no room to breathe.',
  },
  5: {
    tr: 'Hareket, özgürlük ve yenilenme ilişkiye canlılık katar; birlikte yeni deneyimler yaşamak bağı taze tutar. Belirsizlik, ani kaçışlar ve tutulmayan sözler ise güveni aşındıran gölgedir.',
    en: 'Movement, freedom and renewal bring vitality to the relationship; sharing new experiences keeps the bond fresh and alive. Uncertainty, sudden escapes and promises left unkept are the shadow that slowly wears trust down.',
  },
  6: {
    tr: 'Ev, şefkat, sorumluluk ve aile bu ilişkinin merkezindedir; karşılıklı özen bağı sıcak ve güvenli kılar. Ne var ki özen tek taraflı bir yüke dönüşürse sevginin yerini yorgunluk alabilir.',
    en: 'Home, compassion, responsibility and a sense of family sit at the heart of this relationship; caring for each other makes the bond warm and safe. Yet if care becomes a one-sided burden, weariness can take the place of love.',
  },
  7: {
    tr: 'Bu bağ iç dünyadan, sezgiden ve derinlikten beslenir; birlikte düşünmek ve sessizliği paylaşmak ilişkiyi zenginleştirir. Sessizlik paylaşılmadan uzarsa mesafe ve şüphe büyür, sıcaklık solar.',
    en: 'This bond draws on the inner world, intuition and depth; reflecting together and sharing silence enrich the relationship. If silence stretches on unshared, distance and doubt grow and the warmth begins to fade.',
  },
  8: {
    tr: 'Güç, hedefler, para ve birlikte bir şey kurma arzusu bu ilişkiyi ileri taşır; ortak emek bağı pekiştirir. Rekabet, kontrol ya da maddi baskı sevginin önüne geçerse adalet duygusu zedelenir.',
    en: 'Power, goals, money and the wish to build something together drive this relationship forward; shared effort strengthens the bond. If competition, control or material pressure outweighs love, the sense of fairness suffers.',
  },
  9: {
    tr: 'Şefkat, bağışlama, tamamlanma ve manevi olgunluk bu ilişkiye geniş bir kalp kazandırır; birbirinin yükünü anlamak bağı derinleştirir. Fedakârlık sınırını aşarsa kişi kendini kaybeder.',
    en: 'Compassion, forgiveness, completion and spiritual maturity give this relationship a generous heart; understanding each other’s burdens deepens the bond. When self-sacrifice goes past its limit, a person begins to lose themselves.',
  },
};

/** The partners' names in a verse explanation: "{1}" is partner 1, "{2}" partner 2. */
export const FIRST_NAME_SLOT = '{1}';
/**
 * Both slots are typed by hand in the texts below, so changing a constant alone would leave the
 * texts as they were, and code that fills in names by the new form would find nothing to replace.
 * Each text holds each slot once, in its opening "{1} ve {2} için" or "For {1} and {2},", and
 * doesn't repeat the names later. An added text has to keep to this, because its length is
 * measured by subtracting each slot exactly once.
 */
export const SECOND_NAME_SLOT = '{2}';

/** What the couple's verse, or prayer for 3, 6 and 9, means for the two: one sentence opening with both names. */
export const COUPLE_VERSE_EXPLANATION: PairTable<DigitKey> = {
  1: {
    tr: '{1} ve {2} için bu ayet, bir kararın ancak birbirine danışılarak verildiğinde ikisinin de kararı olacağını söyler; adalet ve ortak akıl bu ilişkinin temelidir.',
    en: 'For {1} and {2}, this verse says that a decision becomes truly theirs only when they reach it by consulting each other; fairness and thinking together are what this relationship stands on.',
  },
  2: {
    tr: '{1} ve {2} için bu ayet, sevgiyi yalnızca bir duygu olarak değil, sükûnet ve merhamet bulunan bir sığınak olarak anlatır; kırılgan dönemlerde ilişkiyi ayakta tutan da bu yumuşaklıktır.',
    en: 'For {1} and {2}, this verse presents love not only as a feeling but as a refuge of calm and mercy, and in fragile times it is this gentleness that holds the relationship up.',
  },
  3: {
    tr: '{1} ve {2} için bu dua, göğsün ferahlamasını ve dildeki düğümün çözülmesini diler; en zor konuşmalarda bile kalbin açık kalabileceğini ve sözün yerini bulabileceğini gösterir.',
    en: 'For {1} and {2}, this prayer asks for an expanded breast and a tongue freed of its knot, showing that even in the hardest conversations the heart can stay open and words can land as they are meant.',
  },
  4: {
    tr: '{1} ve {2} için bu ayet, en sıkışık dönemlerde bile bir kolaylık kapısı bulunduğunu; ilişkinin kontrolle değil sabır ve emekle toparlanacağını müjdeler.',
    en: 'For {1} and {2}, this verse promises that even in the hardest of times there is a door to ease, and that the relationship will recover through patience and effort, not through control.',
  },
  5: {
    tr: '{1} ve {2} için bu ayet, kimsenin gücünü aşan bir yükün altında ezilmemesi gerektiğini; baskı, kaçış ve özgürlük üzerine daha adil bir konuşmanın mümkün olduğunu gösterir.',
    en: 'For {1} and {2}, this verse makes clear that no one should be crushed under a burden beyond their strength, and that a fairer conversation about pressure, escape and freedom is possible.',
  },
  6: {
    tr: '{1} ve {2} için bu dua, evin, ailenin ve kalp huzurunun bir nimet olduğunu; sevginin bir yük gibi taşınmadan merhamet olarak yaşanabileceğini hatırlatır.',
    en: 'For {1} and {2}, this prayer holds up home, family and peace of heart as a blessing, and recalls that love can be lived as mercy rather than carried as a burden.',
  },
  7: {
    tr: '{1} ve {2} için bu ayet, her karanlığın bir ışıkla aydınlanabileceğini hatırlatır; doğru paylaşılan bir sessizlik de iki insanı birbirinden uzaklaştırmaz, bağlarını derinleştirir.',
    en: 'For {1} and {2}, this verse is a reminder that light can reach into any darkness; a silence shared in the right way does not drive two people apart but deepens their bond.',
  },
  8: {
    tr: '{1} ve {2} için bu ayet, sertleşen bir güç dilinin bağı koparabileceğini; hedefler, para ve başarı konuşulurken yumuşaklığın insanları bir arada tuttuğunu hatırlatır.',
    en: 'For {1} and {2}, this verse warns that a hardened language of power can break the bond, and that gentleness is what keeps people together when goals, money and success are discussed.',
  },
  9: {
    tr: '{1} ve {2} için bu dua, geçmiş kırgınlıkların kin olarak taşınmamasını diler; affetmeyi sınırları kaybetmek değil, içsel bir arınma olarak görmeyi öğretir.',
    en: 'For {1} and {2}, this prayer asks that past hurts not be carried as resentment, and teaches them to see forgiveness as an inner cleansing rather than a loss of boundaries.',
  },
};

/** When and how often to recite the couple's verse and prayer: two sentences. */
export const COUPLE_PRAYER_TIMING: PairTable<DigitKey> = {
  1: {
    tr: 'Önemli bir karar vermeden, bir tartışma alevlenmeden ya da barışmak için konuşmadan önce birlikte veya ayrı ayrı okunabilir. Cuma günü ya da hafta başında aynı niyetle okunursa ortak alışkanlığınız olur.',
    en: 'The prayer can be recited together or apart before a big decision, before an argument flares up or when you sit down to make peace. Said with the same intention on Fridays or early in the week, it becomes a habit you share.',
  },
  2: {
    tr: 'Kalp kırıldığında, konuşmaya başlamadan önce ya da barışmak için okunması uygundur. Öfke henüz sıcakken değil, ikiniz de birbirinizi duyabilecek kadar sakinleştiğinizde okunmalıdır.',
    en: 'A hurt heart, the moment before a talk and the wish to make peace are all fitting occasions for it. It is best recited not while anger is still hot, but once you have both calmed down enough to hear each other.',
  },
  3: {
    tr: 'Zor konuşmalardan, aile toplantılarından ya da bir şeyi açıklamak gereken anlardan önce okunabilir. Okumadan önce kısa bir süre susmak, sözün daha yumuşak çıkmasına yardım eder.',
    en: 'Difficult conversations, family meetings or any moment that calls for an explanation are good times to recite it. Pausing in silence for a moment before reciting helps the words come out more gently.',
  },
  4: {
    tr: 'Çıkış yolu görülmeyen dönemlerde, sabrın sınandığı günlerde ve düzen ile güven yeniden kurulurken okunabilir. Ayda bir, ortak planlama gününü birlikte okuyarak açmak bu düzeni pekiştirir.',
    en: 'Periods of feeling stuck, days when patience is tested and times of rebuilding order and trust all call for it. Once a month, opening a shared planning day by reciting it together helps that order take hold.',
  },
  5: {
    tr: 'Baskı, kaçma isteği, belirsizlik ya da özgürlük ile bağlılık arasında bir çatışma hissedildiğinde okunabilir. Ardından hemen karar vermek yerine bir süre sakin kalmak duanın etkisini derinleştirir.',
    en: 'The prayer suits moments of pressure, the wish to escape, uncertainty or a felt clash between freedom and commitment. Afterwards, staying calm for a while instead of deciding at once lets it sink in.',
  },
  6: {
    tr: 'Ev, evlilik, aile ve çocuklarla ilgili bir dileği Allah’a emanet ederken okunması uygundur. Cuma akşamı birlikte ya da bir aile konuşmasından hemen önce okumak güzel bir alışkanlık olabilir.',
    en: 'It is fitting to recite it when entrusting a wish for the home, the marriage, the family or the children to God. Reciting it together on a Friday evening, or just before a family talk, can become a lovely habit.',
  },
  7: {
    tr: 'Kafa karışıklığında, içe çekilme dönemlerinde ve kalbin aydınlanmaya ihtiyaç duyduğu zamanlarda okunabilir. Şafak vakti, sabahın erken saatleri ya da sessiz bir tefekkür anı buna en uygun zamanlardır.',
    en: 'It can be recited in times of confusion, in periods of withdrawal and whenever the heart needs light again. Dawn, the early hours of the morning or a quiet moment of reflection suit it best.',
  },
  8: {
    tr: 'Para, güç, kariyer ve ortak hedefler ele alınmadan önce okunabilir. Ayda bir, bütçe ya da gelecek planları için oturmadan önce birlikte okunması, konuşmanın tonunu baştan yumuşatır.',
    en: 'The prayer can be recited before money, power, career and shared goals are discussed. Reciting it together once a month, before you sit down to go over the budget or your plans, softens the tone from the start.',
  },
  9: {
    tr: 'Geçmiş kırgınlıklar, bağışlama, barışma ve kalbin arınması için okunabilir. En uygun zaman ayda bir sakin bir akşamdır; tercihen kısa bir sohbetle karşılıklı gönül aldıktan sonra okunur.',
    en: 'It can be recited for past hurt, forgiveness, making peace and cleansing the heart. The best time is a calm evening once a month, ideally after you have made up with each other in a short talk.',
  },
};

/** When and how often to say the affirmations. */
export const COUPLE_AFFIRMATION_TIMING: PairTable<DigitKey> = {
  1: {
    tr: 'Olumlamalar sabah aynanın karşısında 3 kez, bir tartışma alevlenmek üzereyken de bir kez sessizce söylenebilir; ses tonu kararlı ama yumuşak olmalıdır.',
    en: 'The affirmations can be said 3 times in the morning in front of a mirror, and once silently when an argument is about to flare up; the tone should be firm but gentle.',
  },
  2: {
    tr: 'Akşam, ortalık sakinleştiğinde ve kırgınlık büyümeden 3 ila 7 kez söylenebilir; bu sırada eliniz kalbinizin üzerindeyse sözler daha derine işler.',
    en: 'In the evening, once things are calm and before hurt can grow, the affirmations can be said 3 to 7 times; with a hand on your heart, the words sink deeper.',
  },
  3: {
    tr: 'Bir konuşmadan, mesajlaşmadan ya da yüzleşmeden önce 3 kez söylenir; amaç, gerçeği karşıdakini kırmadan dile getirebilmektir.',
    en: 'Before a conversation, an exchange of messages or a confrontation, the affirmations are said 3 times; the aim is to speak the truth without hurting the other.',
  },
  4: {
    tr: 'Planlama yapmadan önce ve uykuya dalmadan hemen önce 3 kez söylenebilir; her seferinde kontrol yerine güveni seçme niyeti tazelenir.',
    en: 'The affirmations can be repeated 3 times before planning and again just before sleep, renewing each time the intention to choose trust over control.',
  },
  5: {
    tr: 'Dışarı çıkmadan ya da konuşmaya yeniden oturmadan önce, kişisel alan isterken de olumlamaları 3 kez söylemek bağı güvende tutar.',
    en: 'Saying the affirmations 3 times before going out or sitting down to talk again, and also when asking for personal space, keeps the bond feeling safe.',
  },
  6: {
    tr: 'Ev, aile, sorumluluk ve bakım konuları gündemdeyken sabah ya da akşam 3 kez söylenebilir; böylece şefkatle sınır arasındaki denge akılda kalır.',
    en: 'When home, family, responsibility and care are on the agenda, the affirmations can be said 3 times, morning or evening, so the balance between compassion and limits stays in mind.',
  },
  7: {
    tr: 'Yalnız kalma ihtiyacı doğduğunda ve sessiz bir dönemin ardından yeniden birbirinize dönerken 3 kez söylenebilir; böylece geri çekilmek bir kopuşa dönüşmez.',
    en: 'The affirmations can be said 3 times when one of you needs time alone and when you turn back to each other after a quiet spell, so that stepping back does not become a rift.',
  },
  8: {
    tr: 'Para, iş, hedefler ve güç üzerine yapılacak konuşmalardan önce 3 kez söylenebilir; böylece sevgi her zaman hesaptan önce gelir.',
    en: 'Before talks about money, work, goals and power, the affirmations can be said 3 times, so that love always comes before the balance sheet.',
  },
  9: {
    tr: 'Affetme, sınır koyma ya da geçmişteki kırgınlıkları bırakma çalışmalarında 3 kez söylenir; tekrarlar arasında kısa bir nefes alınır.',
    en: 'When working on forgiveness, setting boundaries or letting go of past hurt, the affirmations are said 3 times, with a short breath between repetitions.',
  },
};

/** The entry of a nine-entry list: 1-8 their own, every other number (9, 0, nothing) entry 9. */
export function nineEntry(list: PairTable<DigitKey>, n: number | null | undefined): FullPair {
  // Serves the tables whose entries are plain language pairs, such as `COUPLE_AFFIRMATION_TIMING`.
  // It doesn't reduce a number: 10 gives entry 9, where `coupleFrequencyRow(10)` gives row 1. To
  // show a row and a timing text for the same root, the caller has to reduce the number before
  // calling this, or 11 gives row 2 beside entry 9. Null, undefined, 0 and fractions end at entry
  // 9 too, so a pair comes back in each case. It is the table's own object and not a copy.
  return list[isDigitKey(n) && n !== 9 ? n : 9];
}

/** The section's fixed sentences; none holds markup characters. */
export const COUPLE_SPIRITUAL_NOTES: PairTable<'intro' | 'water' | 'esmaCaution' | 'neutral'> = {
  intro: {
    tr: 'Bu bölüm, yukarıdaki çifte özel özetin pratik karşılığıdır: ilişkinin ne anlattığını, bu iki kişinin bunu günlük hayatta nasıl dengeleyebileceğini gösterir.',
    en: "This section is the practical counterpart of the couple's summary above: it shows what the relationship reveals, and how these two people can balance it in daily life.",
  },
  water: {
    tr: 'Suya okuma önerisi geçen yerlerde amaç tedavi veya kesin sonuç vaadi değildir; temiz bir bardak suya niyetle okuyup yudumlamak, kişinin inancı ve rızası varsa sembolik bir sakinleşme pratiği olarak kullanılabilir.',
    en: "Wherever a suggestion to recite over water appears, the intent is not treatment or a guaranteed result; reciting with intention over a clean glass of water and sipping it can be used as a symbolic calming practice, if the person's beliefs and consent allow it.",
  },
  esmaCaution: {
    tr: 'Her esma, yalnızca kişinin ya da çiftin inancına uygunsa ve rızası varsa bir niyet pratiği olarak önerilir; verilen sayı geleneksel ebced değeridir ve bağlayıcı bir kural gibi sunulmamalıdır.',
    en: 'Each Divine Name is offered as a practice of intention only where the person’s or the couple’s faith and consent allow it; the count given is the traditional Abjad value and should not be presented as a binding rule.',
  },
  neutral: {
    tr: 'Bu ayarda dini metin gösterilmez; destek ise nefes çalışması, niyet, renk ve taş sembolleri, olumlamalar ve küçük davranış değişiklikleri yoluyla sunulur.',
    en: 'In this setting no religious text is shown; support comes through breathing exercises, intention, colour and stone symbolism, affirmations and small changes in behaviour.',
  },
};

/**
 * The gate a raw number passes before it indexes one of the nine-entry tables. It takes `unknown`,
 * so null and undefined can be handed in without a test beforehand, and as a type guard it narrows
 * the argument to `DigitKey` where it returns true. The compiler relies on this condition without
 * verifying it, so it must stay equal to the keys the tables have: letting 0 or 10 through would
 * make a lookup return undefined while its type promises a row. As a function declaration it is
 * hoisted, so the lookups above can call it.
 */
function isDigitKey(n: unknown): n is DigitKey {
  // The type test comes first because `n` is unknown and the comparisons compile only on a number.
  // `Number.isInteger` turns away 2.5, NaN and Infinity; without it 2.5 would lie within the
  // bounds and index nothing. Both bounds are included, so 1 and 9 pass while 0 and 10 fail.
  // Nothing is converted, so the string "3" is refused.
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 9;
}
