import type { ColorCode, DigitKey, NumberTable, PairTable } from '@/content/types';

/** The Turkish planet names of the chakra dictionary, which key the planet advice whatever side is shown. */
export type PlanetKey = 'Güneş' | 'Ay' | 'Jüpiter' | 'Rahu' | 'Merkür' | 'Venüs' | 'Ketu' | 'Satürn' | 'Mars';

/** Planet advice, found under the `gezegen` of a chakra's Turkish record. */
export const GEZEGEN_ONERI: PairTable<PlanetKey> = {
  Güneş: {
    tr: 'Güneş — öz kimliğinin ve yaşam gücünün kaynağıdır. Sabahları ilk ışıkta yüzünü güneşe dönüp üç derin nefes al, pazar günleri de niyetlerini belirle. Sarı ve altın tonlar, gün ışığında geçen vakit bu enerjiyi taşır.',
    en: 'The Sun — the source of your core identity and life force. In the morning, face the first light and take three deep breaths, and set your intentions on Sundays. Yellow and gold tones and time spent in daylight carry this energy.',
  },
  Ay: {
    tr: 'Ay — duygularının ve sezgilerinin aynasıdır. Dolunayda bırakmak istediklerini, yeni ayda ise dileklerini bir deftere yaz. Gümüş takılar, bir kâse su ve deniz ya da göl kenarında yürüyüşler bu enerjiyi besler.',
    en: 'The Moon — the mirror of your emotions and intuition. At the full moon, write down what you want to release, and at the new moon, write down your wishes. Silver jewellery, a bowl of water and walks by the sea or a lake feed this energy.',
  },
  Jüpiter: {
    tr: 'Jüpiter — büyümenin ve bolluğun gezegenidir. Perşembe günleri büyümek istediğin bir alan için net bir niyet yaz ve küçük bir adım at. Mavi-mor tonlar, yeni bir kitap ya da bir derse kaydolmak bu enerjiyi çoğaltır.',
    en: 'Jupiter — the planet of growth and abundance. On Thursdays, write a clear intention for an area where you want to grow, and take one small step. Blue-purple tones, a new book or signing up for a class multiply this energy.',
  },
  Rahu: {
    tr: 'Rahu — Ay’ın karanlık düğümü, dönüşümün ve gölge çalışmasının alanıdır. Gün batımında on dakika oturup seni zorlayan bir duyguyu yargılamadan izle. Lacivert, koyu mor ve dürüst bir günlük bu enerjiyi dengeler.',
    en: 'Rahu — the dark node of the Moon, the realm of transformation and shadow work. At sunset, sit for ten minutes and watch a feeling that challenges you without judging it. Navy, deep purple and an honest journal balance this energy.',
  },
  Merkür: {
    tr: 'Merkür — iletişimin ve zihnin gezegenidir. Çarşamba günleri önemli konuşmalarını yap, notlarını düzene sok. Sarı-yeşil tonlar, iyi bir kalem ve el yazısıyla yapılan ritüeller bu enerjiyi keskinleştirir.',
    en: 'Mercury — the planet of communication and the mind. On Wednesdays, hold your important conversations and put your notes in order. Yellow-green tones, a good pen and handwritten rituals sharpen this energy.',
  },
  Venüs: {
    tr: 'Venüs — sevginin, güzelliğin ve değerin gezegenidir. Cuma günlerini kendine özen göstermeye ayır; bir banyo ya da sevdiğin bir müzik olabilir. Pembe ve yeşil tonlar, taze çiçekler ve hoş kokular bu enerjiyi çağırır.',
    en: 'Venus — the planet of love, beauty and worth. Set Fridays aside for caring for yourself; it can be a bath or the music you love. Pink and green tones, fresh flowers and pleasant scents invite this energy.',
  },
  Ketu: {
    tr: 'Ketu — ruhsal geri çekilmenin ve özgürleşmenin düğümüdür. Her gün aynı saatte on beş dakikalık bir sessizlik molası ver ve zihnini boşalt. Beyaz ve mor tonlar, sade bir köşe ve fazla eşyadan arınmak bu enerjiyi açar.',
    en: 'Ketu — the node of spiritual withdrawal and liberation. Every day at the same hour, take a fifteen-minute break of silence and let your mind empty. White and purple tones, a simple corner and clearing out excess belongings open this energy.',
  },
  Satürn: {
    tr: 'Satürn — disiplinin, sorumluluğun ve karmanın gezegenidir. Cumartesi günleri küçük ama düzenli bir disiplin eylemi seç. Siyah ve lacivert tonlar, bir ajanda ve sade bir düzen bu enerjiyi sağlamlaştırır.',
    en: 'Saturn — the planet of discipline, responsibility and karma. On Saturdays, choose one small but steady act of discipline. Black and navy tones, a planner and a simple routine make this energy solid.',
  },
  Mars: {
    tr: 'Mars — eylemin ve iradenin gezegenidir. Salı günleri uzun süredir ertelediğin bir işte ilk adımı at. Kırmızı tonlar ve tempolu bir yürüyüş, koşu ya da dans gibi bedensel hareketler bu enerjiyi ateşler.',
    en: 'Mars — the planet of action and will. On Tuesdays, take the first step in a task you have long put off. Red tones and physical movement such as a brisk walk, a run or dancing ignite this energy.',
  },
};

/** What a chakra's frequency does and how to listen to it. */
export type FrequencyNote = { etki: string; nasil: string };

export const HZ_BILGI: NumberTable<DigitKey, FrequencyNote> = {
  1: {
    tr: {
      etki: '396 Hz korku ve suçluluk duygusunu çözmeye yardım eden, köklenmeyi destekleyen tondur. Bedenini yere bağlar, zihnindeki telaşı yatıştırır.',
      nasil:
        '"396 Hz root chakra" ya da "396 Hz Solfeggio UT" diye arat. Sabahları çıplak ayakla yere basarak, gözlerin kapalı on dakika dinle.',
    },
    en: {
      etki: '396 Hz is the tone that helps dissolve fear and guilt and supports grounding. It ties your body to the earth and settles the rush in your mind.',
      nasil:
        'Search for "396 Hz root chakra" or "396 Hz Solfeggio UT". Listen for ten minutes in the morning, barefoot on the floor with your eyes closed.',
    },
  },
  2: {
    tr: {
      etki: '417 Hz değişimi ve yenilenmeyi kolaylaştıran tondur. Eski duygusal izleri gevşetir, takılıp kaldığın anıların yükünü hafifletir.',
      nasil:
        'Uyumadan önce yatağına uzan, ışıkları kıs ve "417 Hz sacral chakra" aramasıyla bulduğun bir kaydı on beş dakika boyunca dinle.',
    },
    en: {
      etki: '417 Hz is the tone that eases change and renewal. It loosens old emotional traces and lightens the weight of memories you have become stuck on.',
      nasil:
        'Before sleep, lie down in bed, dim the lights and listen for fifteen minutes to a recording you find by searching "417 Hz sacral chakra".',
    },
  },
  3: {
    tr: {
      etki: '528 Hz "mucize frekansı" olarak bilinen tondur ve özgüveni, yenilenmeyi destekler. Karnındaki gerginliği çözer, kendi gücüne güvenmeni kolaylaştırır.',
      nasil:
        'Öğle saatlerinde güneş alan bir pencerenin önüne otur ve "528 Hz miracle tone" aramasıyla bulduğun kaydı yirmi dakika boyunca dinle.',
    },
    en: {
      etki: '528 Hz is the tone known as the "miracle frequency", and it supports self-confidence and renewal. It releases tension in your belly and makes it easier to trust your own power.',
      nasil:
        'At midday, sit by a sunny window and listen for twenty minutes to the recording you find by searching "528 Hz miracle tone".',
    },
  },
  4: {
    tr: {
      etki: '639 Hz empatiyi ve ilişkilerdeki uyumu güçlendiren tondur. Kalbini yumuşatır, kırgınlıkların ardından yeniden bağ kurmana yardım eder.',
      nasil:
        'Sevdiklerinle yemek yerken ya da sohbet ederken arka planda alçak sesle çalabilirsin; "639 Hz heart chakra" veya "639 Hz Solfeggio FA" araması işini görür.',
    },
    en: {
      etki: '639 Hz is the tone that strengthens empathy and harmony in relationships. It softens your heart and helps you reconnect after a falling-out.',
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
      etki: '852 Hz sezgiyi ve içgörüyü uyandıran tondur. Zihnindeki gürültüyü azaltır, imgelerin ve rüyaların daha net konuşmasına alan açar.',
      nasil:
        'Akşam ışıkları söndürüp sessiz bir odada "852 Hz third eye" ya da "852 Hz Solfeggio LA" dinle. Yanına bir defter al, yirmi dakika sonra aklına gelenleri yaz.',
    },
    en: {
      etki: '852 Hz is the tone that awakens intuition and inner vision. It quiets the noise in your mind and makes room for images and dreams to speak more clearly.',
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
        '"1185 Hz universal chakra" kaydını Tibet çanaklarının ya da orman seslerinin üzerine katmanla. Hizmet ettiğin anlarda ya da derin meditasyonda dilediğin kadar dinle.',
    },
    en: {
      etki: '1185 Hz is the tone that strengthens your bond with universal consciousness. It lets you look beyond your own story and feel yourself as part of a greater whole.',
      nasil:
        'Layer "1185 Hz universal chakra" over singing bowls or forest sounds. Listen for as long as you like while serving others or in deep meditation.',
    },
  },
};

/** The stones of each chakra; the first sentence stands alone where a reader cuts at the first full stop. */
export const TAS_BILGI: PairTable<DigitKey> = {
  1: {
    tr: 'Kırmızı jasperi cebinde taşı ve gün içinde ona her dokunuşunda ayaklarının yere sağlam bastığını hatırla. Hematit çalışma masanda ya da kapının yanında dağınık enerjiyi süzer. Siyah turmalin ise yatağının başucunda uykunu ve kişisel alanını korur.',
    en: 'Carry Red Jasper in your pocket, and each time you touch it during the day, remember that your feet stand firmly on the ground. Hematite on your desk or by the door filters scattered energy. Black Tourmaline by your bed protects your sleep and your personal space.',
  },
  2: {
    tr: 'Kızıl akiki resim yaptığın, yazdığın ya da müzik çaldığın yaratıcı alanına koy ki ilham orada canlı kalsın. Turuncu kalsiti haftada bir avuçlarına alıp birkaç derin nefesle o haftanın biriken duygularını ona bırak. Ardından taşı temiz bir bezle silip yerine koy.',
    en: 'Place Carnelian in the creative space where you paint, write or play music, so that inspiration stays alive there. Once a week, hold Orange Calcite in your palms and, with a few deep breaths, release into it the week’s pent-up feelings. Then wipe the stone with a clean cloth and put it back in its place.',
  },
  3: {
    tr: 'Küçük bir sitrin parçasını cüzdanında taşı ve bolluk niyetini her ödeme yaptığında ona dokunarak tazele. Kaplan gözünü önemli bir toplantıdan ya da sınavdan önce birkaç dakika avucunda tut. Bu taş dağılan dikkatini toplar ve kararlarını netleştirir.',
    en: 'Carry a small piece of Citrine in your wallet and renew your intention of abundance by touching it whenever you make a payment. Hold Tiger’s Eye in your palm for a few minutes before an important meeting or exam. This stone gathers your scattered attention and sharpens your decisions.',
  },
  4: {
    tr: 'Sırtüstü uzanıp yeşimi göğsünün ortasına koy ve beş dakika boyunca kalbine doğru yavaşça nefes al. Pembe kuvars yatak odanda şefkati ve yumuşaklığı büyütür. Avantürini ise pencerenin önüne yerleştir ki gün ışığıyla birlikte büyüme ve şans enerjisini evine taşısın.',
    en: 'Lie on your back, place Jade in the centre of your chest and breathe slowly into your heart for five minutes. Rose Quartz in your bedroom nurtures compassion and gentleness. Set Aventurine by the window so that, with the daylight, it brings the energy of growth and luck into your home.',
  },
  5: {
    tr: 'Önemli bir konuşmadan önce akuamarini avucunda tutup üç sakin nefes al ki sesin daha yumuşak ve kararlı çıksın. Sodaliti bilgisayarının yanına koy; yazarken ve düşünürken zihnini berrak tutar. Mavi lapisi kolye olarak boğazına yakın taşıdığında kendini ifade etme cesaretin artar.',
    en: 'Before an important talk, hold Aquamarine in your palm and take three calm breaths, so your voice comes out gentle and steady. Keep Sodalite beside your computer; it keeps your mind clear while you write and think. Worn as a necklace close to your throat, Blue Lapis boosts your courage to express yourself.',
  },
  6: {
    tr: 'Meditasyon sırasında sırtüstü uzanıp lapis lazuliyi iki kaşının arasına, alnının ortasına yerleştir. Bu taş içgörünü derinleştirir ve zihnindeki imgeleri netleştirir. Ametisti yastığının altına koyduğunda rüyalarını hatırlaman kolaylaşır, uykun da daha huzurlu olur.',
    en: 'During meditation, lie on your back and place Lapis Lazuli between your eyebrows, in the middle of your forehead. This stone deepens your inner sight and sharpens the images in your mind. When you put Amethyst under your pillow, your dreams become easier to recall and your sleep grows more peaceful.',
  },
  7: {
    tr: 'Evinde sessiz bir meditasyon köşesi oluştur ve ametisti oraya koy ki her oturuşunda zihnin daha çabuk dinginleşsin. Şeffaf kuvarsı avuçlarının arasında tutup bir niyeti üç kez içinden tekrarla. Böylece niyetini bu kristale yüklemiş olursun, onu gördükçe de niyetin canlı kalır.',
    en: 'Create a quiet meditation corner at home and place Amethyst there, so that your mind settles faster each time you sit. Hold Clear Quartz between your palms and repeat an intention silently three times. In this way you charge the crystal with your intention, and each time you see it, the intention stays alive.',
  },
  8: {
    tr: 'Atalarından devraldığın yükleri bırakmak istediğinde sugiliti kalbinin üzerinde tut ve birkaç dakika sessizce nefes al. Çaroiti aile fotoğraflarının yanına yerleştir. Bu taş soyunla arandaki bağı onarır ve geçmişten gelen kalıpları dönüştürmene eşlik eder.',
    en: 'When you want to let go of burdens inherited from your ancestors, hold Sugilite over your heart and breathe quietly for a few minutes. Place Charoite beside your family photos. This stone mends your bond with your lineage and accompanies you as you transform patterns from the past.',
  },
  9: {
    tr: 'Seleniti evinin orta noktasına yerleştir ve onu asla suyla yıkama, çünkü bu yumuşak taş suda zarar görür. Evin merkezinde durduğunda bütün odalara sakin ve arı bir ışık yayar. Şeffaf kuvars ile sitrini bir çift olarak haftada bir sabah güneşinde kısa süre şarj et.',
    en: 'Place Selenite at the centre point of your home and never wash it with water, because this soft stone is damaged by water. From the heart of the home, it spreads a calm, clear light to every room. Charge Clear Quartz and Citrine as a pair once a week, briefly, in the morning sun.',
  },
};

/** Strength band of a chakra's letter count. The labels are Turkish only; readers keep their own English forms. */
export type ChakraPowerLabel = 'PASİF' | 'ZAYIF' | 'GÜÇLÜ' | 'ÇOK GÜÇLÜ';

/** Band of a letter count: 0 (or no count), 1, 2-3, 4 and more. */
function powerBand(count: number): 0 | 1 | 2 | 3 {
  if (!(count >= 1)) return 0;
  if (count < 2) return 1;
  return count < 4 ? 2 : 3;
}

const POWER_LABELS: readonly ChakraPowerLabel[] = ['PASİF', 'ZAYIF', 'GÜÇLÜ', 'ÇOK GÜÇLÜ'];
const POWER_COLORS: readonly ColorCode[] = ['#475569', '#94a3b8', '#22c55e', '#fbbf24'];

/** `CHAKRA_POWER_LABEL(3)` → "GÜÇLÜ". */
export function CHAKRA_POWER_LABEL(count: number): ChakraPowerLabel {
  return POWER_LABELS[powerBand(count)];
}

/** `CHAKRA_POWER_COLOR(0)` → "#475569"; lower-case hex, readers append opacity digits. */
export function CHAKRA_POWER_COLOR(count: number): ColorCode {
  return POWER_COLORS[powerBand(count)];
}

/** Support for an overloaded chakra: a divine name to recite, a short prayer and a balancing practice. */
export type OverloadSupport = {
  /** `arabic` is the same on both sides. */
  esma: { label: string; arabic: string; meaning: string; why: string; when: string };
  dua: string;
  pratik: string;
};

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
        meaning: 'The Source of Peace, free from every flaw.',
        why: 'Reciting this name can help you calm the need for control, worry about safety and tension held in the body.',
        when: 'Recite it 33 times after the dawn prayer and whenever anxiety rises during the day, with calm breaths.',
      },
      dua: 'My God, grant my heart a sense of safety and surround my body and my loved ones with Your peace.',
      pratik:
        'Hold Red Jasper, Hematite or Black Tourmaline in your palm and ground yourself for five minutes with slow, deep belly breaths.',
    },
  },
  2: {
    tr: {
      esma: {
        label: 'Ya Latif',
        arabic: 'ٱللَّطِيفُ',
        meaning: 'Lütfu ince, en gizli incelikleri bilen.',
        why: 'Duygusal taşkınlık, alınganlık ve ilişkilerdeki gerginlik arttığında bu esmayı anmak içini yumuşatabilir.',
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
        meaning: 'The Subtle and Gentle, who knows the finest details.',
        why: 'When emotional overflow, touchiness or tension in your relationships builds up, remembering this name can soften you.',
        when: 'Repeat it 33 times as the sun sets in the evening and right after an argument, keeping your focus on your heart.',
      },
      dua: 'My God, give my feelings gentleness, and soften and mend my relationships with Your grace.',
      pratik:
        'Place Carnelian or Orange Calcite on your lower belly, write your present feeling in three sentences and let it go with your breath.',
    },
  },
  3: {
    tr: {
      esma: {
        label: 'Ya Hakim',
        arabic: 'ٱلْحَكِيمُ',
        meaning: 'Her işi ve hükmü hikmetle olan.',
        why: 'İraden baskın çıkıp her şeyi yönetmek istediğinde bu esmayı anmak, gücünü ölçüye ve olgun kararlara yöneltir.',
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
        why: 'When your will starts to dominate, reciting this name can turn your power towards moderation and mature decisions.',
        when: 'Recite it silently 33 times before making an important decision and when you take a short break at noon.',
      },
      dua: 'My God, temper my will with wisdom and make my decisions measured and good.',
      pratik:
        'Holding Citrine or Tiger’s Eye, write down one thing you will stop trying to control today and state your intention aloud.',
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
        when: 'Remember it 33 times with your hand on your heart on waking, before bed at night and in moments when you feel hurt.',
      },
      dua: 'My God, fill my heart with Your mercy and bring my love to a measure that does not wear me out.',
      pratik:
        'Rest Jade, Aventurine or Rose Quartz on your chest and, for five breaths, wish compassion first for yourself and then for others.',
    },
  },
  5: {
    tr: {
      esma: {
        label: 'Ya Mubin',
        arabic: 'ٱلْمُبِينُ',
        meaning: 'Apaçık olan, hakkı açıkça gösteren.',
        why: 'Sözlerin sertleşmeye başladığında bu esmayı okumak, ifadeni hem açık hem de nazik tutmana destek olabilir.',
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
        meaning: 'The Clear One, who makes the truth plainly manifest.',
        why: 'When your words begin to turn harsh, reciting this name can help you keep your expression both clear and kind.',
        when: 'Recite it 33 times before entering a difficult conversation and just before sending an important message.',
      },
      dua: 'My God, give my tongue truth and gentleness, and let my words show what is right with clarity.',
      pratik:
        'Hold Aquamarine, Sodalite or Blue Lapis near your throat and, before speaking, choose your first sentence over three slow breaths.',
    },
  },
  6: {
    tr: {
      esma: {
        label: 'Ya Nur',
        arabic: 'ٱلنُّورُ',
        meaning: 'Göklerin ve yerin nuru olan.',
        why: 'Sezgilerin aşırıya kaçıp vehme ve kuruntuya dönüştüğünde bu esmayı anmak, içgörünü hakikatin ışığına bağlar.',
        when: 'Yatsıdan sonra ışıklar sönükken ve zihnin kuruntularla dolduğunda 33 kez yavaşça tekrarla.',
      },
      dua: 'Allah’ım, iç gözümü nurunla aydınlat, beni vehimlerden ve yanılgılardan koru.',
      pratik:
        'Lapis lazuli ya da ametisti alnına yakın tutup gördüğün bir sezgiyi yaz ve yanına onu doğrulayan somut bir gerçeği ekle.',
    },
    en: {
      esma: {
        label: 'Ya Noor',
        arabic: 'ٱلنُّورُ',
        meaning: 'The Light, who illuminates the heavens and the earth.',
        why: 'When intuition runs too far and slides into delusion, remembering this name can anchor your inner sight in truth.',
        when: 'Repeat it slowly 33 times after the night prayer with the lights low, and whenever your mind fills with fancies.',
      },
      dua: 'My God, illuminate my inner eye with Your light and protect me from delusions and false notions.',
      pratik:
        'Holding Lapis Lazuli or Amethyst near your forehead, write down one intuition and add a concrete fact that confirms it.',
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
        'Ametist ya da şeffaf kuvarsı avucuna alıp çıplak ayakla yere bas ve on nefes boyunca dikkatini bedenine ve bugüne getir.',
    },
    en: {
      esma: {
        label: 'Ya Batin',
        arabic: 'ٱلْبَاطِنُ',
        meaning: 'The Hidden, who knows the inner reality of all things.',
        why: 'When spiritual openness draws you away from daily life, reciting this name can set your feet back on the ground.',
        when: 'Recite it 33 times as you come out of meditation and before you begin your day, with your feet on the ground.',
      },
      dua: 'My God, keep my soul close to You and my feet firm in this world.',
      pratik:
        'Take Amethyst or Clear Quartz in your palm, stand barefoot on the floor and bring your attention to your body and the present moment for ten breaths.',
    },
  },
  8: {
    tr: {
      esma: {
        label: 'Ya Hafiz',
        arabic: 'ٱلْحَفِيظُ',
        meaning: 'Her şeyi koruyan ve gözeten.',
        why: 'Soydan, geçmişten ya da görünmeyen yerlerden gelen yükler ağırlaştığında bu esmayı anmak içine huzur verebilir.',
        when: 'Cuma günleri, aile büyüklerini andığın anlarda ve yeni bir eve girerken 33 kez tekrarla.',
      },
      dua: 'Allah’ım, beni ve soyumu koru, geçmişten kalan yükleri üzerimden hafiflet.',
      pratik:
        'Sugilit, çaroit ya da ametisti kalbinde tutarken bırakmak istediğin bir yükü yaz ve kâğıdı katlayıp kaldır.',
    },
    en: {
      esma: {
        label: 'Ya Hafeez',
        arabic: 'ٱلْحَفِيظُ',
        meaning: 'The Preserver, who guards and watches over all things.',
        why: 'When burdens from your lineage, your past or unseen places grow heavy, remembering this name can bring you peace within.',
        when: 'Repeat it 33 times on Fridays, in moments when you remember your elders and as you enter a new home.',
      },
      dua: 'My God, protect me and my lineage, and lighten the burdens left to me by the past.',
      pratik:
        'Holding Sugilite, Charoite or Amethyst over your heart, write down one burden you wish to release, then fold the paper and put it away.',
    },
  },
  9: {
    tr: {
      esma: {
        label: 'Ya Vasi',
        arabic: 'ٱلْوَاسِعُ',
        meaning: 'İlmi ve rahmeti her şeyi kuşatan.',
        why: 'Hizmet etme isteğin seni dağıtıp tükettiğinde bu esmayı okumak, bu geniş arzunu sağlıklı bir ölçüye oturtabilir.',
        when: 'Bir hizmete ya da gönüllü işe başlamadan önce ve gün sonunda yorgun düştüğünde 33 kez an.',
      },
      dua: 'Allah’ım, gönlümü rahmetin gibi genişlet, hizmetimi bereketli ve dengeli kıl.',
      pratik:
        'Selenit, şeffaf kuvars ya da sitrini yanına alıp bugünkü hizmetine dürüst bir sınır koy ve bu sınırı niyet olarak söyle.',
    },
    en: {
      esma: {
        label: 'Ya Wasi',
        arabic: 'ٱلْوَاسِعُ',
        meaning: 'The All-Encompassing, whose knowledge and mercy embrace all.',
        why: 'When your wide urge to serve scatters you or burns you out, reciting this name can bring it back to a healthy measure.',
        when: 'Remember it 33 times before you start a service or volunteer task and at the end of the day when you feel worn out.',
      },
      dua: 'My God, widen my heart as Your mercy is wide, and make my service fruitful and balanced.',
      pratik:
        'Keeping Selenite, Clear Quartz or Citrine beside you, set an honest limit on today’s service and speak that limit as an intention.',
    },
  },
};
