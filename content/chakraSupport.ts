/*
 * Holds bilingual advice texts for the chakras, and turns a chakra's letter count into a strength
 * label and a colour. Most tables are looked up by digit and then by side, `tr` or `en`; the
 * planet table is the exception, because its key is the Turkish planet name from a chakra's
 * Turkish record, even when English is shown. The label and the colour pass through the same
 * banding step, so for one count they describe the same strength. Nothing here keeps state or
 * changes after loading, so lookups may come in any order. The tables refer to the same stones and
 * chakras only through their wording, so a change to one text may need a matching change in
 * another table.
 */
import type { ColorCode, DigitKey, NumberTable, PairTable } from '@/content/types';

/** The Turkish planet names of the chakra dictionary, which key the planet advice whatever side is shown. */
export type PlanetKey = 'Güneş' | 'Ay' | 'Jüpiter' | 'Rahu' | 'Merkür' | 'Venüs' | 'Ketu' | 'Satürn' | 'Mars';

/** Planet advice, found under the `gezegen` of a chakra's Turkish record. */
export const GEZEGEN_ONERI: PairTable<PlanetKey> = {
  Güneş: {
    tr: 'Güneş — öz kimliğinin ve yaşam gücünün kaynağı. Sabahları ilk ışıkta yüzünü güneşe dönüp üç derin nefes al; pazar günleri haftanın niyetlerini yaz. Sarı ve altın tonlar, gün ışığında geçen saatler bu gücü tazeler.',
    en: 'The Sun — the source of your core identity and life force. Each morning, turn your face to the first light and take three deep breaths; on Sundays, write down the week’s intentions. Yellow and gold tones and hours in daylight renew this strength.',
  },
  Ay: {
    tr: 'Ay — duygularının ve sezgilerinin aynası. Dolunayda bırakmak istediklerini, yeni ayda ise dileklerini bir deftere yaz. Gümüş bir takı, bir kâse su, deniz ya da göl kıyısında yürümek seni Ay’ın ritmine bağlar.',
    en: 'The Moon — the mirror of your emotions and intuition. In a notebook, write what you want to release at the full moon and your wishes at the new moon. Silver jewellery, a bowl of water and walks by the sea or a lake attune you to the Moon’s rhythm.',
  },
  Jüpiter: {
    tr: 'Jüpiter — büyümenin ve bolluğun gezegeni. Perşembe günleri büyümek istediğin alanı bir cümleyle yaz ve o yönde küçük bir adım at. Jüpiter’in desteği mavi-mor tonlarla, yeni bir kitapla ya da bir dersle gelir.',
    en: 'Jupiter — the planet of growth and abundance. On Thursdays, write down in one sentence where you want to grow and take one small step that way. Jupiter’s support comes through blue-purple tones, a new book or a class.',
  },
  Rahu: {
    tr: 'Rahu — Ay’ın kuzey düğümü, dönüşümün ve gölge çalışmasının alanı. Gün batımında on dakika otur, zor bir duyguyu yargılamadan izle. Lacivert ve koyu mor tonlar dengeni korur; dürüstçe tutulan günlük gölgeyi aydınlatır.',
    en: 'Rahu — the Moon’s north node, the realm of transformation and shadow work. At sunset, sit for ten minutes and watch a difficult feeling without judging it. Navy and deep purple tones keep you balanced; an honestly kept journal lights up the shadow.',
  },
  Merkür: {
    tr: 'Merkür — iletişimin ve zihnin gezegeni. Çarşamba günleri önemli konuşmalarını yap, notlarını düzene sok. Sarı-yeşil tonlar, iyi bir kalem ve kâğıda elle yazılan listeler ya da mektuplar düşünceni keskinleştirir.',
    en: 'Mercury — the planet of communication and the mind. On Wednesdays, hold your important conversations and put your notes in order. Yellow-green tones, a good pen and lists or letters written by hand on paper sharpen your thinking.',
  },
  Venüs: {
    tr: 'Venüs — sevginin, güzelliğin ve değerin gezegeni. Cuma günlerini kendine özen göstermeye ayır: uzun bir banyo ya da sevdiğin bir albüm yeter. Pembe ve yeşil tonlar, taze çiçekler ve hoş bir koku Venüs’ü davet eder.',
    en: 'Venus — the planet of love, beauty and worth. Keep Fridays for looking after yourself: a long bath or an album you love is enough. Pink and green tones, fresh flowers and a pleasant scent in the air invite Venus in.',
  },
  Ketu: {
    tr: 'Ketu — ruhsal geri çekilmenin ve özgürleşmenin düğümü. Her gün aynı saatte on beş dakika sessizce otur ve zihnini boşalt. Beyaz ve mor tonlar, sade bir köşe ve fazla eşyadan arınmış bir oda bu çekilmeye yer hazırlar.',
    en: 'Ketu — the node of spiritual withdrawal and liberation. Every day at the same hour, sit in silence for fifteen minutes and let your mind empty. White and purple tones, a simple corner and a room cleared of clutter make space for this withdrawal.',
  },
  Satürn: {
    tr: 'Satürn — disiplinin, sorumluluğun ve karmanın gezegeni. Her cumartesiye küçük bir görev ayır ve onu aksatmadan yap. Siyah ve lacivert tonlar, bir ajanda ve sade bir düzen, Satürn’ün sevdiği sağlam zemini hazırlar.',
    en: 'Saturn — the planet of discipline, responsibility and karma. Set yourself one small task for Saturdays and never let it slip. Black and navy tones, a planner and a simple routine lay the firm foundation Saturn favours.',
  },
  Mars: {
    tr: 'Mars — eylemin ve iradenin gezegeni. Salı günleri uzun süredir ertelediğin bir işte ilk adımı at. Kırmızı bir ayrıntı ve tempolu bir yürüyüş, koşu ya da dans gibi seni terleten hareketler Mars’ın ateşini canlı tutar.',
    en: 'Mars — the planet of action and will. On Tuesdays, take the first step in a task you have long put off. A touch of red and movement that makes you sweat, such as a brisk walk, a run or dancing, keeps the fire of Mars burning.',
  },
};

/** What a chakra's frequency does and how to listen to it. */
export type FrequencyNote = { etki: string; nasil: string };

/**
 * Each digit leads to a `tr` and an `en` note with the same two parts, so a reader picks the digit
 * first, then the side. The frequency is not a field of its own: it stands inside the prose, in
 * both `etki` and `nasil`, on both sides. Changing the tone of digit 1 therefore means replacing
 * 396 in four strings. The quoted search phrases stay in English in the Turkish texts too, such as
 * "417 Hz sacral chakra" for digit 2, and should remain identical on both sides. Where a listening
 * time is given, it also agrees: twenty minutes for digit 3 in both languages.
 */
export const HZ_BILGI: NumberTable<DigitKey, FrequencyNote> = {
  1: {
    tr: {
      etki: '396 Hz korku ve suçluluk duygusunu çözmeye yardım eden, köklenmeyi destekleyen tondur. Bedenini yere bağlar, zihnindeki telaşı yatıştırır.',
      nasil:
        '"396 Hz root chakra" ya da "396 Hz Solfeggio UT" diye arat. Sabahları çıplak ayakla yere basarak, gözlerin kapalı on dakika dinle.',
    },
    en: {
      etki: '396 Hz is the tone that helps dissolve fear and guilt and supports grounding. It ties your body to the earth and calms the racing of your mind.',
      nasil:
        'Search for "396 Hz root chakra" or "396 Hz Solfeggio UT". Listen for ten minutes in the morning, barefoot on the floor with your eyes closed.',
    },
  },
  2: {
    tr: {
      etki: '417 Hz değişimi ve yenilenmeyi kolaylaştırır. Eski duygusal izleri gevşetir, takılıp kaldığın anıların yükünü hafifletir.',
      nasil:
        'Uyumadan önce yatağına uzan, ışıkları kıs ve "417 Hz sacral chakra" aramasıyla bulduğun bir kaydı on beş dakika boyunca dinle.',
    },
    en: {
      etki: '417 Hz eases change and renewal. It loosens old emotional traces and lightens the weight of the memories your mind keeps going back to.',
      nasil:
        'Before sleep, lie down in bed, dim the lights, find a recording by searching "417 Hz sacral chakra" and listen to it for fifteen minutes.',
    },
  },
  3: {
    tr: {
      etki: '528 Hz "mucize frekansı" olarak bilinen tondur ve özgüveni, yenilenmeyi destekler. Karnındaki gerginliği çözer, kendi gücüne güvenmeni kolaylaştırır.',
      nasil:
        'Öğle saatlerinde güneş alan bir pencerenin önüne otur, "528 Hz miracle tone" diye arat ve bulduğun kaydı yirmi dakika dinle.',
    },
    en: {
      etki: '528 Hz is the tone known as the "miracle frequency", and it supports self-confidence and renewal. It releases tension in your belly and makes it easier to trust your own power.',
      nasil:
        'At midday, sit by a sunny window, search for "528 Hz miracle tone" and listen to what you find for twenty minutes.',
    },
  },
  4: {
    tr: {
      etki: '639 Hz empatiyi ve ilişkilerdeki uyumu güçlendirir. Kalbini yumuşatır, bir kırgınlığın ardından yeniden bağ kurmana yardım eder.',
      nasil:
        'Sevdiklerinle yemek yerken ya da sohbet ederken arka planda alçak sesle çalabilirsin; "639 Hz heart chakra" veya "639 Hz Solfeggio FA" araması işini görür.',
    },
    en: {
      etki: '639 Hz strengthens empathy and harmony in your relationships. It softens your heart and helps you reconnect with someone after a falling-out.',
      nasil:
        'Play it softly in the background while you eat or chat with loved ones; a search for "639 Hz heart chakra" or "639 Hz Solfeggio FA" will do.',
    },
  },
  5: {
    tr: {
      etki: '741 Hz ifadeyi, doğruluğu ve zihinsel berraklığı destekleyen tondur. Boğazındaki düğümü çözer, söylemek istediğini açıkça dile getirmeni kolaylaştırır.',
      nasil:
        '"741 Hz throat chakra" kaydını yaratıcı bir işe otururken ya da önemli bir konuşmadan önce aç. On ila on beş dakika dinlemen yeterli.',
    },
    en: {
      etki: '741 Hz is the tone that supports expression, truth and mental clarity. It loosens the knot in your throat and makes it easier to say clearly what you mean.',
      nasil:
        'Put on "741 Hz throat chakra" when you sit down to creative work or before an important conversation. Ten to fifteen minutes of listening is enough.',
    },
  },
  6: {
    tr: {
      etki: '852 Hz sezgiyi ve içgörüyü uyandırır. Zihnindeki gürültüyü azaltır; imgelerin ve rüyaların sana daha açık konuşmasını sağlar.',
      nasil:
        'Akşam ışıkları söndürüp sessiz bir odada "852 Hz third eye" ya da "852 Hz Solfeggio LA" dinle. Yanına bir defter al, yirmi dakika sonra aklına gelenleri yaz.',
    },
    en: {
      etki: '852 Hz awakens intuition and inner vision. It quiets the noise in your mind and lets the images and dreams that come to you speak more clearly.',
      nasil:
        'In the evening, turn off the lights and listen to "852 Hz third eye" or "852 Hz Solfeggio LA" in a quiet room. Keep a notebook nearby and, after twenty minutes, note what came to you.',
    },
  },
  7: {
    tr: {
      etki: '963 Hz taç çakrasının tonudur ve bilincin genişlemesini destekler. Seni gündelik kaygıların üstüne çıkarır, bütünle olan bağını hatırlatır.',
      nasil:
        'Gün ağarırken ya da güneş batarken "963 Hz crown chakra" kaydını aç ve yavaş, derin nefeslerle on beş dakika boyunca dinle.',
    },
    en: {
      etki: '963 Hz is the tone of the crown chakra, and it supports the expansion of consciousness. It lifts you above everyday worries and reminds you of your bond with the whole.',
      nasil:
        'At first light or at sunset, put on "963 Hz crown chakra" and listen for fifteen minutes, breathing slowly and deeply throughout.',
    },
  },
  8: {
    tr: {
      etki: '1074 Hz atalardan gelen enerjiyle ve aileden devralınan kalıplarla çalışan tondur. Sana miras kalan yükleri fark etmeni ve nazikçe bırakmanı destekler.',
      nasil:
        '"1074 Hz soul star chakra" aramasıyla bulduğun kaydı aile fotoğraflarının karşısında ya da uyumadan önce yirmi dakika dinle.',
    },
    en: {
      etki: '1074 Hz is the tone that works with ancestral energy and with patterns inherited from the family. It helps you notice the burdens passed down to you and gently let them go.',
      nasil:
        'Search for "1074 Hz soul star chakra" and listen for twenty minutes in front of family photos or before going to sleep.',
    },
  },
  9: {
    tr: {
      etki: '1185 Hz evrensel bilinçle bağını güçlendiren tondur. Kendi hikâyenin ötesine bakmanı, varlığını daha büyük bir bütünün parçası olarak hissetmeni sağlar.',
      nasil:
        '"1185 Hz universal chakra" kaydını Tibet çanaklarının ya da orman seslerinin eşliğinde çal. Hizmet ettiğin anlarda ya da derin meditasyonda dilediğin kadar dinle.',
    },
    en: {
      etki: '1185 Hz is the tone that strengthens your bond with universal consciousness. It lets you look beyond your own story and feel that you are part of a greater whole.',
      nasil:
        'Play "1185 Hz universal chakra" over singing bowls or forest sounds. Listen for as long as you like while serving others or in deep meditation.',
    },
  },
};

/** The stones of each chakra; the first sentence stands alone where a reader cuts at the first full stop. */
export const TAS_BILGI: PairTable<DigitKey> = {
  1: {
    tr: 'Kırmızı jasperi cebinde taşı ve gün içinde ona her dokunuşunda ayaklarının yere sağlam bastığını hatırla. Hematit çalışma masanda ya da kapının yanında dağınık enerjiyi süzer. Siyah turmalin ise yatağının başucunda uykunu ve kişisel alanını korur.',
    en: 'Carry a red jasper in your pocket, and each time you touch it during the day, remember that both your feet are firmly on the ground. A hematite on your desk or by the door filters scattered energy. A black tourmaline by your bed protects your sleep and your personal space.',
  },
  2: {
    tr: 'Kızıl akiki resim yaptığın, yazdığın ya da müzik çaldığın köşeye koy ki ilham orada canlı kalsın. Turuncu kalsiti haftada bir avuçlarına alıp birkaç derin nefesle o hafta biriken duygularını ona bırak. Ardından taşı temiz bir bezle silip yerine koy.',
    en: 'Place a carnelian in the corner where you paint, write or play music, so that inspiration stays alive there. Once a week, hold an orange calcite in your palms and, with a few deep breaths, release the week’s pent-up feelings into it. Then wipe the stone with a clean cloth and put it back in its place.',
  },
  3: {
    tr: 'Küçük bir sitrin parçasını cüzdanında taşı ve bolluk niyetini her ödeme yaptığında ona dokunarak tazele. Kaplan gözünü önemli bir toplantıdan ya da sınavdan önce birkaç dakika avucunda tut. Bu taş dağılan dikkatini toplar ve kararlarını netleştirir.',
    en: 'Carry a small piece of citrine in your wallet and renew your intention for abundance by touching it whenever you pay for something. Hold a tiger’s eye in your palm for a few minutes before an important meeting or exam. This stone gathers scattered attention and makes your decisions clearer.',
  },
  4: {
    tr: 'Sırtüstü uzanıp yeşimi göğsünün ortasına koy ve beş dakika boyunca nefesini yavaşça kalbine yönlendir. Pembe kuvars yatak odanda şefkati ve yumuşaklığı besler. Avantürini ise pencerenin önüne yerleştir ki gün ışığıyla birlikte büyüme ve şans enerjisini evine taşısın.',
    en: 'Lie on your back, place a piece of jade in the centre of your chest and breathe slowly into your heart for five minutes. A rose quartz in your bedroom nurtures compassion and gentleness. Set an aventurine stone by the window so that, with the daylight, it brings the energy of growth and luck into your home.',
  },
  5: {
    tr: 'Önemli bir konuşmadan önce akuamarini avucunda tutup üç sakin nefes al ki sesin daha yumuşak ama kararlı çıksın. Sodaliti bilgisayarının yanına koy; yazarken ve düşünürken zihnini berrak tutar. Mavi lapisi kolye olarak boğazına yakın taşıdığında kendini ifade etme cesaretin artar.',
    en: 'Before an important talk, hold an aquamarine in your palm and take three calm breaths, so your voice comes out softer yet steady. Put a sodalite beside your computer; it keeps your mind clear while you write and think. Worn as a necklace close to your throat, blue lapis boosts your courage to express yourself.',
  },
  6: {
    tr: 'Meditasyon sırasında sırtüstü uzanıp lapis lazuliyi iki kaşının arasına, alnının ortasına yerleştir. Bu taş içgörünü derinleştirir ve zihnindeki imgeleri netleştirir. Ametisti yastığının altına koyduğunda rüyalarını hatırlaman kolaylaşır, uykun da daha huzurlu olur.',
    en: 'During meditation, lie on your back and place a lapis lazuli between your eyebrows, in the middle of your forehead. This stone deepens your inner sight and sharpens the images in your mind. With an amethyst under your pillow, your dreams become easier to recall and your sleep grows more peaceful.',
  },
  7: {
    tr: 'Evinde sessiz bir meditasyon köşesi oluştur ve ametisti oraya koy ki her oturuşunda zihnin daha çabuk dinginleşsin. Şeffaf kuvarsı avuçlarının arasında tutup bir niyeti üç kez içinden tekrarla. Böylece niyetini bu kristale yüklemiş olursun; onu gördükçe dileğin canlı kalır.',
    en: 'Create a quiet meditation corner at home and place an amethyst there, so that your mind settles faster each time you sit. Hold a clear quartz between your palms and repeat an intention silently three times. In this way you charge the crystal with your intention, and every sight of it keeps your wish alive.',
  },
  8: {
    tr: 'Atalarından devraldığın yükleri bırakmak istediğinde sugiliti kalbinin üzerinde tut ve birkaç dakika sessizce nefes al. Çaroiti aile fotoğraflarının yanına yerleştir. Bu iki taş soyunla arandaki bağı onarır ve geçmişten gelen kalıpları dönüştürmene eşlik eder.',
    en: 'When you want to let go of burdens inherited from your ancestors, hold a sugilite over your heart and breathe quietly for a few minutes. Place a charoite beside your family photos. Together these two stones mend your bond with your lineage and support you as you transform patterns handed down from the past.',
  },
  9: {
    tr: 'Seleniti evinin orta noktasına yerleştir ve onu asla suyla yıkama, çünkü bu yumuşak taş suda zarar görür. Evin merkezinde durduğunda bütün odalara sakin ve arı bir ışık yayar. Şeffaf kuvarsı ve sitrini haftada bir, sabah güneşinde kısa bir süre birlikte şarj et.',
    en: 'Place a selenite at the centre of your home and never wash it with water, because water harms this soft stone. From the heart of the home, it spreads a calm, clear light to every room. Once a week, set clear quartz and citrine together in the morning sun for a short while to charge them.',
  },
};

/** Strength band of a chakra's letter count. The labels are Turkish only; readers keep their own English forms. */
export type ChakraPowerLabel = 'PASİF' | 'ZAYIF' | 'GÜÇLÜ' | 'ÇOK GÜÇLÜ';

/** Band of a letter count: 0 (or no count), 1, 2-3, 4 and more. */
function powerBand(count: number): 0 | 1 | 2 | 3 {
  // The test is written as a negated `>=` so that it also catches values that do not compare. NaN
  // >= 1 is false, so NaN lands in band 0, as does an undefined count that slips past the types at
  // run time. With a plain `count < 1`, NaN would fail this test and both later ones, and come out
  // as band 3, the strongest. Zero, negative numbers and fractions below 1 end here too: 0.5 gives
  // band 0. The lines below may rely on count being a real number of at least 1.
  if (!(count >= 1)) return 0;
  // Since the guard above has removed everything below 1, this catches the range from 1 up to but
  // not including 2. For whole letter counts that means exactly 1, while a fraction such as 1.5
  // would also count as band 1. The order of the tests matters: placed first, this line would take
  // 0 and negative counts as well and give them band 1 instead of band 0.
  if (count < 2) return 1;
  // Here count is at least 2, so the single comparison splits what remains: 2 and 3 give band 2,
  // while 4, 5 and everything higher give band 3. There is no upper limit, so a very long name
  // simply stays in the top band. The result is used directly as an array index, which is why the
  // bands run from 0 to 3 without a gap. Adding a band means widening the return type and putting
  // a new entry at the same position in both the label and the colour array.
  return count < 4 ? 2 : 3;
}

/**
 * The position is the meaning: index 0 is the label for band 0, and so on up to band 3. The type
 * checks that each string is one of the permitted labels, but it checks neither the order nor the
 * number of entries, so swapping two of them would still compile and would mislabel counts without
 * any error. A removed entry would make the lookup for the top band yield undefined. Keep the
 * spelling exact, including the dotted capital İ in the first label, because code that compares or
 * translates these labels depends on the same characters.
 */
const POWER_LABELS: readonly ChakraPowerLabel[] = ['PASİF', 'ZAYIF', 'GÜÇLÜ', 'ÇOK GÜÇLÜ'];
/**
 * Runs parallel to POWER_LABELS: the entry at an index colours the label at the same index, so
 * '#22c55e' at index 2 belongs to 'GÜÇLÜ'. Reorder or extend the two arrays together. Each entry
 * needs the full six-digit form, because readers add two opacity digits to the end: '#475569'
 * followed by '80' becomes '#47556980', the same colour at about half opacity. A three-digit form
 * would break this, since '#abc' followed by '80' has five digits and is not a valid CSS colour. A
 * colour name or an rgb() value would fail in the same way.
 */
const POWER_COLORS: readonly ColorCode[] = ['#475569', '#94a3b8', '#22c55e', '#fbbf24'];

/** `CHAKRA_POWER_LABEL(3)` → "GÜÇLÜ". */
export function CHAKRA_POWER_LABEL(count: number): ChakraPowerLabel {
  // The count goes through powerBand and the band picks the entry. For 3: it is at least 1, not
  // below 2 but below 4, so the band is 2 and the third label comes back. A count of 0, a negative
  // count or NaN gives 'PASİF', and 4 or more gives 'ÇOK GÜÇLÜ', so a numeric argument always ends
  // in a label and callers need no fallback for an empty count. The thresholds belong in
  // powerBand; repeating them here would let label and colour drift apart.
  return POWER_LABELS[powerBand(count)];
}

/** `CHAKRA_POWER_COLOR(0)` → "#475569"; lower-case hex, readers append opacity digits. */
export function CHAKRA_POWER_COLOR(count: number): ColorCode {
  // Uses the same powerBand call as the label function, which keeps the two in step without either
  // calling the other. For 0, the first test in powerBand already returns band 0, hence the first
  // colour; for 5, none of the lower ranges match, so band 3 gives '#fbbf24'. The value comes back
  // without opacity digits, so a reader can use it as it stands or extend it. If opacity were
  // added here, readers that append their own digits would build a string of ten hex digits, which
  // CSS rejects.
  return POWER_COLORS[powerBand(count)];
}

/** Support for an overloaded chakra: a divine name to recite, a short prayer and a balancing practice. */
export type OverloadSupport = {
  /** `arabic` is the same on both sides. */
  esma: { label: string; arabic: string; meaning: string; why: string; when: string };
  /**
   * Written in the voice of the person praying, unlike the other texts of the record, which
   * describe the name or instruct the reader. In the table below, each one is a single sentence
   * that opens by addressing God, with "Allah’ım" on the Turkish side and "My God" on the English
   * side. New texts should keep that first person, so that the prayer can be shown or read aloud
   * on its own without an introduction. The English capitalises You and Your where they refer to
   * God.
   */
  dua: string;
  /**
   * A short exercise in one sentence, built around stones joined by "or", so any one of them is
   * enough. The stones repeat those of TAS_BILGI for the same digit: digit 2 names carnelian and
   * orange calcite in both places. Digit 8 goes further and offers amethyst beside sugilite and
   * charoite. No type or check in this module ties the two tables together, so when a stone is
   * replaced in one of them, look up the same digit in the other, on both language sides.
   */
  pratik: string;
};

/**
 * Each digit holds a complete record per language, so the Arabic text is typed twice in every
 * entry and must be edited in both places. The `label` is no substitute for comparing sides,
 * because its spelling follows the language: digit 1 has 'Ya Selam' and 'Ya Salaam', while digit 4
 * has 'Ya Rahman' on both. The label also begins with the vocative "Ya", whereas the Arabic gives
 * the name with its article. Every `when` asks for 33 repetitions, written in digits, and each
 * `why` says what the name can do rather than promising a result. What counts as overloaded is not
 * decided here; powerBand has no band for it.
 */
export const CHAKRA_OVERLOAD_SUPPORT: NumberTable<DigitKey, OverloadSupport> = {
  1: {
    tr: {
      esma: {
        label: 'Ya Selam',
        arabic: 'ٱلسَّلَامُ',
        meaning: 'Esenlik veren, her kusurdan uzak olan.',
        why: 'Bu esmayı okumak, kontrol ihtiyacını, güvenlik kaygısını ve bedensel gerginliği yatıştırmana yardım edebilir.',
        when: 'Sabah namazından sonra ve gün içinde kaygı yükseldiğinde, sakin bir nefesle 33 kez oku.',
      },
      dua: 'Allah’ım, kalbime güven ver, bedenimi ve sevdiklerimi esenliğinle kuşat.',
      pratik:
        'Kırmızı jasper, hematit ya da siyah turmalini avucuna al ve beş dakika boyunca yavaş, derin karın nefesleriyle köklen.',
    },
    en: {
      esma: {
        label: 'Ya Salaam',
        arabic: 'ٱلسَّلَامُ',
        meaning: 'Source of all peace, free from every flaw.',
        why: 'Reciting this name can help you calm the need for control, worry about safety and tension held in the body.',
        when: 'After the dawn prayer and whenever anxiety rises during the day, recite it 33 times with calm breaths.',
      },
      dua: 'My God, grant my heart a sense of safety and surround my body and my loved ones with Your peace.',
      pratik:
        'Hold red jasper, hematite or black tourmaline in your palm and ground yourself for five minutes with slow, deep belly breaths.',
    },
  },
  2: {
    tr: {
      esma: {
        label: 'Ya Latif',
        arabic: 'ٱللَّطِيفُ',
        meaning: 'Lütufkâr, en gizli incelikleri bilen.',
        why: 'Duygusal taşkınlık, alınganlık ve ilişkilerdeki gerginlik karşısında bu esma, içini yumuşatan bir sığınak olabilir.',
        when: 'Akşam güneş batarken ve bir tartışmanın hemen ardından, kalbine odaklanarak 33 kez tekrarla.',
      },
      dua: 'Allah’ım, duygularıma incelik ver, ilişkilerimi lütfunla yumuşat ve onar.',
      pratik:
        'Kızıl akik ya da turuncu kalsiti karnının alt kısmına koy, o anki duygunu üç cümleyle yaz ve nefesinle bırak.',
    },
    en: {
      esma: {
        label: 'Ya Lateef',
        arabic: 'ٱللَّطِيفُ',
        meaning: 'Gracious and kind, He knows even the most hidden subtleties.',
        why: 'In the face of emotional overflow, touchiness and strained relationships, this name can be a refuge that softens you.',
        when: 'As the sun sets in the evening and right after an argument, repeat it 33 times with your focus on your heart.',
      },
      dua: 'My God, grant gentleness to my feelings, and soften and mend my relationships with Your grace.',
      pratik:
        'Place carnelian or orange calcite on your lower belly, write down what you feel right now in three sentences and let it go with your breath.',
    },
  },
  3: {
    tr: {
      esma: {
        label: 'Ya Hakim',
        arabic: 'ٱلْحَكِيمُ',
        meaning: 'Her işi ve hükmü hikmetle olan.',
        why: 'Bu esmanın zikri, her şeyi yönetmek isteyen baskın iradeni ölçüye ve olgun kararlara yöneltebilir.',
        when: 'Önemli bir karar vermeden önce ve öğle vakti kısa bir mola verdiğinde 33 kez sessizce oku.',
      },
      dua: 'Allah’ım, irademi hikmetle terbiye et, kararlarımı ölçülü ve hayırlı kıl.',
      pratik:
        'Sitrin ya da kaplan gözünü elinde tutarken bugün kontrol etmeyi bırakacağın tek bir şeyi yaz ve niyetini yüksek sesle söyle.',
    },
    en: {
      esma: {
        label: 'Ya Hakeem',
        arabic: 'ٱلْحَكِيمُ',
        meaning: 'The All-Wise, whose every decree holds wisdom.',
        why: 'Remembrance of this name can steer a will that wants to run everything towards moderation and mature decisions.',
        when: 'Recite it silently 33 times before making an important decision and when you take a short break at noon.',
      },
      dua: 'My God, temper my will with wisdom and make my decisions measured and good.',
      pratik:
        'Holding citrine or tiger’s eye, write down one thing you will stop trying to control today and say your intention aloud.',
    },
  },
  4: {
    tr: {
      esma: {
        label: 'Ya Rahman',
        arabic: 'ٱلرَّحْمَٰنُ',
        meaning: 'Bütün varlıklara sınırsız merhamet eden.',
        why: 'Fazla verip kırıldığında ya da beklentilerin yükü altında ezildiğinde bu esmaya sığınmak kalbini hafifletebilir.',
        when: 'Sabah uyanınca, gece yatmadan önce ve kırgın hissettiğin anlarda elini kalbine koyup 33 kez an.',
      },
      dua: 'Allah’ım, kalbimi rahmetinle doldur, sevgimi beni tüketmeyen bir ölçüye kavuştur.',
      pratik:
        'Yeşim, avantürin ya da pembe kuvarsı göğsüne koyup beş nefes boyunca önce kendine, sonra başkalarına şefkat dile.',
    },
    en: {
      esma: {
        label: 'Ya Rahman',
        arabic: 'ٱلرَّحْمَٰنُ',
        meaning: 'The Most Merciful, whose mercy embraces all beings.',
        why: 'When you have given too much and been hurt, or feel crushed by expectations, turning to this name can lighten your heart.',
        when: 'On waking, before bed at night and in moments of hurt, put your hand on your heart and say it 33 times.',
      },
      dua: 'My God, fill my heart with Your mercy and give my love a measure that does not wear me out.',
      pratik:
        'Rest jade, aventurine or rose quartz on your chest and, for five breaths, wish compassion first for yourself and then for others.',
    },
  },
  5: {
    tr: {
      esma: {
        label: 'Ya Mubin',
        arabic: 'ٱلْمُبِينُ',
        meaning: 'Apaçık olan, hakkı açıkça gösteren.',
        why: 'Sertleşmeye yüz tutan sözlerini bu esmayı okuyarak yumuşatabilir, ifadeni hem açık hem nazik tutabilirsin.',
        when: 'Zor bir konuşmaya girmeden önce ve önemli bir mesajı göndermeden hemen önce 33 kez oku.',
      },
      dua: 'Allah’ım, dilime doğruluk ve yumuşaklık ver, sözlerimle hakkı açıkça göstermemi nasip et.',
      pratik:
        'Akuamarin, sodalit ya da mavi lapisi boğazına yakın tut ve konuşmadan önce üç yavaş nefesle söyleyeceğin ilk cümleyi seç.',
    },
    en: {
      esma: {
        label: 'Ya Mubeen',
        arabic: 'ٱلْمُبِينُ',
        meaning: 'He who is manifest and makes the truth plain to see.',
        why: 'Reciting this name can soften words that are turning harsh and help you keep what you say both clear and kind.',
        when: 'Recite it 33 times before entering a difficult conversation and just before sending an important message.',
      },
      dua: 'My God, give my tongue truth and gentleness, and let my words show what is right with clarity.',
      pratik:
        'Hold aquamarine, sodalite or blue lapis near your throat and, before speaking, choose your first sentence over three slow breaths.',
    },
  },
  6: {
    tr: {
      esma: {
        label: 'Ya Nur',
        arabic: 'ٱلنُّورُ',
        meaning: 'Göklerin ve yerin nuru olan.',
        why: 'Aşırıya kaçıp vehme ve kuruntuya dönen sezgilerini bu esma, hakikatin ışığına yeniden bağlayabilir.',
        when: 'Yatsıdan sonra ışıklar sönükken ve zihnin kuruntularla dolduğunda 33 kez yavaşça tekrarla.',
      },
      dua: 'Allah’ım, iç gözümü nurunla aydınlat, beni vehimlerden ve yanılgılardan koru.',
      pratik:
        'Lapis lazuli ya da ametisti alnına yakın tutarak aklına gelen bir sezgiyi yaz ve yanına onu doğrulayan somut bir gerçeği ekle.',
    },
    en: {
      esma: {
        label: 'Ya Noor',
        arabic: 'ٱلنُّورُ',
        meaning: 'He who is the Light of the heavens and the earth.',
        why: 'If your intuition runs too far and slides into delusion, this name can anchor your inner sight in the truth.',
        when: 'Repeat it slowly 33 times after the night prayer with the lights low, and whenever idle fears crowd your mind.',
      },
      dua: 'My God, illuminate my inner eye with Your light and protect me from delusions and false notions.',
      pratik:
        'Holding lapis lazuli or amethyst near your forehead, write down an intuition that comes to you and add a concrete fact that confirms it.',
    },
  },
  7: {
    tr: {
      esma: {
        label: 'Ya Batin',
        arabic: 'ٱلْبَاطِنُ',
        meaning: 'Gizli olan, her şeyin iç yüzünü bilen.',
        why: 'Ruhsal açıklık seni gündelik hayattan uzaklaştırdığında bu esmayı okumak ayaklarını yeniden yere bastırabilir.',
        when: 'Meditasyondan çıkarken ve güne başlamadan önce, ayaklarını yere basarak 33 kez oku.',
      },
      dua: 'Allah’ım, ruhumu Sana yakın, ayaklarımı bu dünyada sağlam eyle.',
      pratik:
        'Ametist ya da şeffaf kuvarsı avucuna alıp çıplak ayakla yere bas ve on nefes boyunca dikkatini bedenine ve şu ana topla.',
    },
    en: {
      esma: {
        label: 'Ya Batin',
        arabic: 'ٱلْبَاطِنُ',
        meaning: 'The Hidden, who knows the inner reality of all things.',
        why: 'When spiritual openness draws you away from daily life, reciting this name can set your feet back on the ground.',
        when: 'As you come out of meditation and before you start your day, stand with your feet on the ground and recite it 33 times.',
      },
      dua: 'My God, keep my soul close to You and my feet firm in this world.',
      pratik:
        'Hold amethyst or clear quartz in your palm, stand barefoot on the floor and gather your attention into your body and the present moment for ten breaths.',
    },
  },
  8: {
    tr: {
      esma: {
        label: 'Ya Hafiz',
        arabic: 'ٱلْحَفِيظُ',
        meaning: 'Her şeyi koruyan ve gözeten.',
        why: 'Soydan, geçmişten ya da görünmeyen yerlerden gelen yüklerin ağırlığı altında bu esmayı anmak içine huzur verebilir.',
        when: 'Cuma günleri, aile büyüklerini andığın anlarda ve yeni bir eve girerken 33 kez tekrarla.',
      },
      dua: 'Allah’ım, beni ve soyumu koru, geçmişten kalan yükleri üzerimden hafiflet.',
      pratik:
        'Sugilit, çaroit ya da ametisti kalbinin üzerinde tutarken bırakmak istediğin bir yükü yaz, sonra kâğıdı katlayıp kaldır.',
    },
    en: {
      esma: {
        label: 'Ya Hafeez',
        arabic: 'ٱلْحَفِيظُ',
        meaning: 'Protector and keeper of all that exists.',
        why: 'Under the weight of burdens from your lineage, your past or unseen places, calling on this name can bring inner peace.',
        when: 'On Fridays, when you think of your elders and when you move into a new home, repeat it 33 times.',
      },
      dua: 'My God, protect me and my lineage, and lighten the burdens left to me by the past.',
      pratik:
        'Holding sugilite, charoite or amethyst over your heart, write down one burden you wish to release, then fold the paper and put it away.',
    },
  },
  9: {
    tr: {
      esma: {
        label: 'Ya Vasi',
        arabic: 'ٱلْوَاسِعُ',
        meaning: 'İlmi ve rahmeti her şeyi kuşatan.',
        why: 'Bu esmayı okumak, seni dağıtıp tüketen geniş hizmet isteğini sağlıklı bir ölçüye oturtabilir.',
        when: 'Bir hizmete ya da gönüllü işe başlamadan önce ve gün sonunda yorgun düştüğünde 33 kez an.',
      },
      dua: 'Allah’ım, gönlümü rahmetin gibi genişlet, hizmetimi bereketli ve dengeli kıl.',
      pratik:
        'Yanına selenit, berrak kuvars ya da sitrin al; bugün ne kadar yardım edebileceğini dürüstçe, tek bir cümleyle dile getir.',
    },
    en: {
      esma: {
        label: 'Ya Wasi',
        arabic: 'ٱلْوَاسِعُ',
        meaning: 'The All-Encompassing, whose knowledge and mercy embrace all.',
        why: 'If a wide urge to serve scatters and exhausts you, reciting this name can bring it back to a healthy measure.',
        when: 'Call on it 33 times before you begin an act of service or volunteer work and at the end of a day that has worn you out.',
      },
      dua: 'My God, widen my heart as Your mercy is wide, and make my service fruitful and balanced.',
      pratik:
        'Keep selenite, clear quartz or citrine beside you, and put into one honest sentence how much help you can give today.',
    },
  },
};
