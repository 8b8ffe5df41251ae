/*
 * Holds the Turkish and English texts for nine chakras in one constant table, keyed by the digits
 * 1 to 9. A reader goes from digit to language side to field, and both sides of a record have the
 * same fields. Some fields are prose to be shown whole, while others are also taken apart or used
 * as data: the colour gets opacity digits appended, the Turkish planet name serves as a lookup
 * key, and the first stone is picked from a list. Changing the spelling or punctuation of those
 * can break a reader even when the text still looks right. The limits mentioned on the fields are
 * those set in content/chakra.rules.ts.
 */
import type { ColorCode, DigitKey, NumberTable, NumberTextEntry } from '@/content/types';

/** Frequency label: digits, a blank and "Hz". */
type FrequencyLabel = `${number} Hz`;

/** One chakra's record on one side. `renk` and `hz` are the same on both sides. */
export type ChakraFields = {
  /**
   * The full display name, 9 to 22 characters on either side: "Taç Çakra" has 9 and "Spiritual
   * Chakra (8th)" has 22, so both limits are already reached. Do not build it by adding the word
   * for chakra to a stem, because "Solar Pleksus" and "Üçüncü Göz" go without it. Records 8 and 9
   * carry their number in brackets, written "(8.)" in Turkish and "(8th)" in English, so the name
   * contains a full stop on the Turkish side.
   */
  ad: string;
  /** "#" and six upper-case hex digits; readers append two opacity digits. */
  renk: ColorCode;
  /**
   * The longest prose field: 472 to 544 characters in Turkish, 520 to 625 in English, and three to
   * five sentences with the same count on both sides. It moves from what the chakra stands for, to
   * what the name's letters with this number give, to the open state and then the blocked one.
   * Record 9 joins the first two steps with a semicolon and so has three sentences where record 1
   * has four. Because it speaks of letters in the reader's own name, it reads true for a name that
   * has such letters; record 3 words this as a condition.
   */
  tema: string;
  /**
   * What strengthens the chakra, in two sentences: 248 to 309 characters in Turkish, 256 to 339 in
   * English. The first sentence lists the helpful things and says they nourish "this chakra"
   * without naming it, so the text depends on the name being shown nearby. Keep that in mind
   * before using it on its own. Apostrophes in the English prose are the curly kind, which lets
   * the strings stay in single quotes without escapes.
   */
  uyumlu: string;
  /**
   * What weakens the chakra, in two sentences: 242 to 289 characters in Turkish, 256 to 348 in
   * English. Unlike `uyumlu`, its first sentence names the chakra, so it still makes sense when it
   * is lifted out alone. That sentence must hold no ".", "!" or "?" before its end: if it began
   * with "8. çakra", the cut would leave just "8". The check compares the position of the first
   * mark with the sentence length. For "Acele yorar. Dinlen." the mark is at index 11, and 11 + 1
   * equals the 12 characters of the first sentence, so it passes.
   */
  uyumsuz: string;
  /**
   * Practical exercises in one to four sentences: 249 to 304 characters in Turkish, 245 to 343 in
   * English. Records 1 to 7 quote an affirmation in straight double quotes and records 8 and 9 do
   * not, and the rules expect exactly seven on each side, so adding or dropping one means changing
   * that count. Record 5 quotes two passages but counts once, because the test asks whether a
   * quote is present. In several Turkish texts the full stop sits inside the quotes and the
   * sentence runs on after it, so cutting at the first mark, as is done with `uyumsuz`, would not
   * suit this field.
   */
  terapi: string;
  /**
   * The type demands the blank and the unit but accepts whatever TypeScript takes as a number, so
   * "39.5 Hz" would compile; the rule is stricter and allows digits alone. Number("396 Hz") is
   * NaN, while parseInt("396 Hz", 10) gives 396, so strip the unit or use parseInt for arithmetic.
   * The values grow from three digits to four in record 8, and compared as strings "1074 Hz" sorts
   * before "396 Hz".
   */
  hz: FrequencyLabel;
  /** The `tr` value keys the planet advice table, whatever side is shown. */
  gezegen: string;
  /** Two or three stones, ", " between them; the first is the main stone. */
  tas: string;
};

/**
 * The entry for one digit, with its `tr` and `en` sides together. Code that holds an entry should
 * keep both sides even when it shows one: record 1 displays "Sun" in English, but the planet
 * advice is found under "Güneş" from the Turkish side. Colour and frequency can be read from
 * either side. For the main stone, splitting "Red Jasper, Hematite, Black Tourmaline" at ", "
 * gives "Red Jasper" first; a bracketed addition such as the one in "Kızıl Akik (Carnelian)" stays
 * part of the stone's name.
 */
export type ChakraInfo = NumberTextEntry<ChakraFields>;

/** The seven body chakras from root to crown, an 8th spiritual and a 9th universal chakra. */
export const chakra: NumberTable<DigitKey, ChakraFields> = {
  1: {
    tr: {
      ad: 'Kök Çakra',
      renk: '#E5484D',
      tema: 'Güvenlik, köklenme, aidiyet ve hayatta kalma duygun, omurganın en dibindeki kök çakrasından beslenir. İsmindeki bu sayıyı taşıyan harfler sağlam bir zemin, dayanıklılık ve işleri sonuna kadar götürme gücü demektir. Çakra açık ve güçlüyse bedeninde rahat, evinde huzurlu hissedersin; "buradayım, güvendeyim" duygusu her adımına eşlik eder. Tıkanıklık ise sürekli bir tedirginlik, para ve barınma kaygısı ya da değişimden korkup olduğun yere çakılıp kalma hâli olarak kendini gösterir.',
      uyumlu:
        'Düzenli bir günlük ritim, güvenli ve sade bir ev, toprakla temas eden bahçe işleri ve sana sadık kalan aile ya da dost çevresi bu çakrayı besler. Yürüyüş, hafif ağırlık çalışması, sıcak ve doyurucu yemekler ve bütçeni bilerek yönetmek de ayaklarını yere sağlam bastırır.',
      uyumsuz:
        'Sık taşınmak, düzensiz uyku, maddi belirsizlik, sürekli acele ve güvenmediğin insanlarla iç içe yaşamak kök çakrasını zayıflatır. Bedenini ihmal edip zamanının çoğunu ekran başında ya da kafanın içinde geçirdiğinde, yere basan ayaklarını hissetmekte zorlanırsın.',
      terapi:
        'Her gün birkaç dakika çıplak ayakla toprağa, çimene ya da kuma bas. Pancar, havuç ve patates gibi kök sebzelere ve kırmızı renkli yiyeceklere sofranda yer aç. Karnına doğru yavaşça nefes alıp uzun bir nefesle ver ve bunu yaparken "Güvendeyim, hayat beni taşıyor." cümlesini tekrarla.',
      hz: '396 Hz',
      gezegen: 'Güneş',
      tas: 'Kırmızı Jasper, Hematit, Siyah Turmalin',
    },
    en: {
      ad: 'Root Chakra',
      renk: '#E5484D',
      tema: 'Your sense of safety, rootedness, belonging and survival draws on the root chakra at the very base of the spine. The letters in your name that carry this number mean solid ground, endurance and the strength to see things through to the end. If the chakra is open and strong, you feel at ease in your body and at peace in your home, and the feeling "I am here, I am safe" goes with you at every step. A blockage shows itself as constant unease, worries about money and shelter, or a fear of change that keeps you stuck where you are.',
      uyumlu:
        'A regular daily rhythm, a safe and simple home, gardening that puts your hands in the soil and a circle of family or friends who stay loyal to you nourish this chakra. Walking, light strength training, warm and filling meals and managing your budget with awareness also keep your feet firmly on the ground.',
      uyumsuz:
        'Frequent moves, irregular sleep, financial uncertainty, constant hurry and living closely with people you don’t trust weaken the root chakra. When you neglect your body and spend most of your time in front of a screen or inside your head, you struggle to feel your feet on the ground.',
      terapi:
        'Every day, stand barefoot on soil, grass or sand for a few minutes. Give root vegetables such as beetroot, carrots and potatoes, and red foods, a place at your meals. Breathe slowly into your belly, let the breath out long, and as you do, repeat the sentence "I am safe, and life holds me."',
      hz: '396 Hz',
      gezegen: 'Sun',
      tas: 'Red Jasper, Hematite, Black Tourmaline',
    },
  },
  2: {
    tr: {
      ad: 'Sakral Çakra',
      renk: '#F76B15',
      tema: 'Göbeğin hemen altındaki sakral çakra duyguların, yaratıcılığın, keyif alma yeteneğinin ve sağlıklı yakınlığın yuvasıdır. İsminde bu sayıyı taşıyan harfler sana duygusal akış, çekicilik ve hayatın güzelliklerinden tat alma becerisi kazandırır. Bu çakra açıkken duygularını rahatça yaşar, yaratıcı fikirlerinin kendiliğinden aktığını görür ve ilişkilerinde sıcak ama dengeli bir yakınlık kurarsın. Tıkanınca duygularını bastırır, keyif almayı kendine yasak sayarsın; yakınlıkta da ölçü kaçar ve ya fazla uzak ya da fazla bağımlı olursun.',
      uyumlu:
        'Su kenarında vakit geçirmek, dans, resim, yemek yapmak gibi elle ve bedenle yapılan yaratıcı işler ve duygularını yargılamadan dinleyen insanlar bu çakrayı besler. Sıcak bir banyo, yumuşak dokular, turuncu tonlar ve suçluluk duymadan kendine küçük keyifler yaşatmak da akışını canlandırır.',
      uyumsuz:
        'Duyguları ayıplayan bir ortam, katı kurallar, yaratıcılığa yer bırakmayan bir gündem ve sınırlarını zorlayan ilişkiler sakral çakrayı kurutur. Aşırı yemek, alışveriş ya da ekranla duygularını uyuşturduğunda da akış tıkanır ve içindeki canlılık sönükleşir.',
      terapi:
        'Sıcak bir duş al ya da uzun bir banyo yap; suyun teninden süzülüşünü hisset. Kalçalarını hareket ettiren bir dans ya da yoga akışıyla güne başla. Sofranda turuncu meyvelere yer aç, haftada bir saatini yaratıcı bir uğraşa ayır ve "Duygularım akabilir, keyif almayı hak ediyorum." diye tekrarla.',
      hz: '417 Hz',
      gezegen: 'Ay',
      tas: 'Kızıl Akik (Carnelian), Turuncu Kalsit',
    },
    en: {
      ad: 'Sacral Chakra',
      renk: '#F76B15',
      tema: 'Just below the navel, the sacral chakra is home to your emotions, your creativity, your capacity for pleasure and healthy closeness. The letters in your name that carry this number give you emotional flow, charm and the gift of savouring life’s beauty. While this chakra is open, you live your feelings freely, watch creative ideas flow on their own and build a warm yet balanced closeness in your relationships. Once it is blocked, you push your feelings down and deny yourself pleasure; closeness, too, loses its measure, and you grow either too distant or too dependent.',
      uyumlu:
        'Time by the water, creative work done with your hands and body such as dancing, painting or cooking, and people who listen to your feelings without judging nourish this chakra. A warm bath, soft textures, orange tones and allowing yourself small pleasures without guilt also get your flow moving again.',
      uyumsuz:
        'An environment that shames feelings, rigid rules, a schedule that leaves no room for creativity and relationships that push your boundaries dry out the sacral chakra. When you numb your feelings with overeating, shopping or screens, the flow also stalls and the liveliness inside you fades.',
      terapi:
        'Take a hot shower or a long bath and feel the water run over your skin. Start the day with a dance or a yoga flow that moves your hips. Make room at your table for orange-coloured fruit, give one hour a week to a creative pastime and repeat "My feelings are free to flow, and I deserve to enjoy life."',
      hz: '417 Hz',
      gezegen: 'Moon',
      tas: 'Carnelian, Orange Calcite',
    },
  },
  3: {
    tr: {
      ad: 'Solar Pleksus',
      renk: '#F5D90A',
      tema: 'İradenin, kimlik duygunun, özgüveninin ve kişisel gücünün merkezi, midenin üst bölgesindeki solar pleksustur. İsminde bu sayıyı taşıyan harfler varsa karar verme cesaretin, hedefe yönelen enerjin ve kendi yolunu çizme gücün artar. Açık bir solar pleksus ne istediğini bilmek, sınırlarını net koymak ve sorumluluk almaktan çekinmemek demektir. Tıkandığında ise ya başkalarının onayına muhtaç hâle gelir, "hayır" diyemez ve kendini küçük görürsün ya da tam tersine öfkeyle her şeyi kontrol etmeye çalışırsın.',
      uyumlu:
        'Emeğini takdir eden bir iş ortamı, seni yüreklendiren ama yönlendirmeye çalışmayan insanlar ve sonucunu görebildiğin somut hedefler bu çakrayı besler. Güneşli sabahlar, tempolu sporlar, sarı tonlar ve küçük de olsa verdiğin sözleri tutmak iç gücünü her gün biraz daha büyütür.',
      uyumsuz:
        'Sürekli eleştirilmek, kararlarının başkaları tarafından verilmesi, rekabetin acımasızlaştığı ortamlar ve bitmeyen ertelemeler solar pleksusu zayıflatır. Herkesi memnun etmeye çalışıp kendi isteğini bastırdığında midende bir düğüm hisseder, gücünü ya kaybeder ya da öfkeye dönüştürürsün.',
      terapi:
        'Sabahları güneşe dönük durup ellerini mide bölgene koy ve on kez derin nefes al. Sarı kıyafetler giy, sofrana zerdeçal, mısır, muz ve tam tahıllar ekle. Her gün küçük bir karar verip onu sonuna kadar uygula ve "Gücüm bende, kendi yolumu seçiyorum." cümlesini yüksek sesle söyle.',
      hz: '528 Hz',
      gezegen: 'Jüpiter',
      tas: 'Sitrin, Kaplan Gözü',
    },
    en: {
      ad: 'Solar Plexus',
      renk: '#F5D90A',
      tema: 'Your will, your sense of identity, your self-confidence and your personal power have their centre in the solar plexus, in the upper abdomen. If your name holds letters that carry this number, your courage to decide, your drive towards your goals and your strength to chart your own path grow. An open solar plexus means knowing what you want, setting clear boundaries and not shying away from responsibility. When it is blocked, you either come to depend on others’ approval, cannot say "no" and think little of yourself, or, on the contrary, try to control everything with anger.',
      uyumlu:
        'A workplace that values your effort, people who encourage you without trying to steer you and concrete goals whose results you can see nourish this chakra. Sunny mornings, brisk sports, yellow tones and keeping your promises, even small ones, make your inner strength grow a little more every day.',
      uyumsuz:
        'Constant criticism, having your decisions made by others, settings where competition turns ruthless and endless procrastination weaken the solar plexus. When you try to please everyone and push your own wishes aside, you feel a knot in your stomach and either lose your power or turn it into anger.',
      terapi:
        'In the morning, stand facing the sun, place your hands over your stomach and take ten deep breaths. Wear yellow clothes, and add turmeric, corn, bananas and whole grains to your meals. Make one small decision each day, carry it through to the end and say out loud "My power lies within me, and I choose my own path."',
      hz: '528 Hz',
      gezegen: 'Jupiter',
      tas: "Citrine, Tiger's Eye",
    },
  },
  4: {
    tr: {
      ad: 'Kalp Çakra',
      renk: '#46A758',
      tema: 'Sevginin, şefkatin, dengenin ve cömertliğin merkezi olan kalp çakrası göğsün ortasında durur ve beden ile ruh arasında bir köprü kurar. Empati, bağışlama yeteneği ve insanları bir araya getiren sıcak bir duruş, ismindeki bu sayıyı taşıyan harflerden gelir. Çakra açıldıkça sevgiyi karşılık beklemeden verir, almayı da bilir ve ilişkilerinde güvenle açılırsın. Kapandığında kırgınlıkları uzun süre taşır, incinmekten korkup kalbini kilitler ya da kendini unutacak kadar fazla verirsin.',
      uyumlu:
        'Seni olduğun gibi kabul eden dostluklar, hayvanlarla ve bitkilerle geçen zaman, gönüllü yardımlaşma ve içtenlikle kurulan sofralar bu çakrayı besler. Doğada yürüyüşler, yeşil ve pembe tonlar, sevdiğin müzikler ve sevdiklerine sarılmak için ayırdığın anlar da kalbini yumuşak ve açık tutar.',
      uyumsuz:
        'Affedilmemiş kırgınlıklar, karşılıksız fedakârlıklar, sevginin koşula bağlandığı ilişkiler ve yalnızlığa itilmek kalp çakrasını ağırlaştırır. Başkalarını mutlu etmek için kendi ihtiyaçlarını sürekli ertelediğinde göğsünde bir sıkışma hisseder, zamanla vermekten de almaktan da yorulursun.',
      terapi:
        'Haftada birkaç kez ağaçların arasında yavaş bir yürüyüşe çık. Sağ elini göğsüne koyup beşe kadar sayarak nefes al, beşe kadar sayarak ver. Yeşil yapraklı sebzelerle beslen, affetmek istediğin birine göndermeyeceğin bir mektup yaz ve "Sevgiyi vermeye ve almaya açığım." diye tekrarla.',
      hz: '639 Hz',
      gezegen: 'Rahu',
      tas: 'Yeşim, Avantürin, Pembe Kuvars',
    },
    en: {
      ad: 'Heart Chakra',
      renk: '#46A758',
      tema: 'The heart chakra, the centre of love, compassion, balance and generosity, sits in the middle of the chest and forms a bridge between body and spirit. Empathy, the ability to forgive and a warmth that brings people together come from the letters in your name that carry this number. As the chakra opens, you give love without expecting anything back, know how to receive as well, and open up with trust in your relationships. When it closes, you carry grudges for a long time, lock your heart away for fear of being hurt, or give so much that you forget yourself.',
      uyumlu:
        'Friendships that accept you as you are, time spent with animals and plants, volunteering and meals shared with sincerity nourish this chakra. Walks in nature, green and pink tones, the music you love and moments set aside to hug the people you love also keep your heart soft and open.',
      uyumsuz:
        'Unforgiven hurts, unreturned sacrifices, relationships where love comes with conditions and being pushed into loneliness weigh down the heart chakra. When you keep postponing your own needs to make others happy, you feel a tightness in your chest and, in time, grow tired of both giving and receiving.',
      terapi:
        'Several times a week, go for a slow walk among trees. Place your right hand on your chest, breathe in for a count of five and out for a count of five. Eat leafy green vegetables, write a letter you will never send to someone you want to forgive and repeat "I am open to giving and receiving love."',
      hz: '639 Hz',
      gezegen: 'Rahu',
      tas: 'Jade, Aventurine, Rose Quartz',
    },
  },
  5: {
    tr: {
      ad: 'Boğaz Çakrası',
      renk: '#3E9EE5',
      tema: 'Boynun ortasındaki boğaz çakrası, kendini ifade etmenin, iletişimin, doğruluğun ve kendi sesini bulmanın merkezidir. İsminde bu sayıya denk gelen harfler etkileyici bir anlatım, dinleme becerisi ve düşündüğünü açıkça söyleme cesareti taşır. Sözlerinle iç dünyan uyum içindeyse çakra açıktır: hem dinlenir hem de karşındakini gerçekten dinlersin. Çakra tıkalıysa söylemek istediklerini yutar, "nasılsa anlamazlar" diye susar ya da tam tersine çok konuşup asıl derdini hiç dile getirmezsin.',
      uyumlu:
        'Fikirlerine değer veren sohbetler, yazmaya ve anlatmaya alan açan işler, koro, tiyatro ya da bir dil öğrenmek bu çakrayı besler. Açık havada derin nefesler, mavi tonlar, boğazını ısıtan bitki çayları ve dürüst olduğun için seni cezalandırmayan insanlar sesini özgür bırakır.',
      uyumsuz:
        'Sözünün sürekli kesildiği ortamlar, dile getirilemeyen gerçekler, yalanlar, dedikodu ve fikrini açtığında alay edilmek boğaz çakrasını tıkar. İçinde tuttuğun kelimeler boğazına bir yumru gibi oturur ve ifade etmediğin her duygu sesini biraz daha kısar.',
      terapi:
        'Her sabah kendine "Bugün neyi söylemeye ihtiyacım var?" diye sor ve cevabı bir deftere yaz. Gün içinde sevdiğin bir şarkıyı yüksek sesle söyle ya da bir kitaptan birkaç sayfayı sesli oku. Mavi bir fular tak, ılık suyla gargara yap ve "Sesim değerli, düşündüğümü nazikçe söylerim." cümlesini tekrarla.',
      hz: '741 Hz',
      gezegen: 'Merkür',
      tas: 'Akuamarin, Sodalit, Mavi Lapis',
    },
    en: {
      ad: 'Throat Chakra',
      renk: '#3E9EE5',
      tema: 'In the middle of the neck, the throat chakra is the centre of self-expression, communication, truth and finding your own voice. The letters of your name that fall on this number carry a compelling way with words, the skill of listening and the courage to say clearly what you think. If your words and your inner world are in harmony, the chakra is open: you are heard, and you truly listen to others. If it is blocked, you swallow what you want to say and fall silent thinking "they won’t understand anyway", or, on the contrary, you talk a great deal and never voice what truly troubles you.',
      uyumlu:
        'Conversations that value your ideas, work that makes room for writing and storytelling, a choir, the theatre or learning a language nourish this chakra. Deep breaths in the open air, blue tones, herbal teas that warm your throat and people who don’t punish you for being honest set your voice free.',
      uyumsuz:
        'Being constantly interrupted, truths that cannot be spoken, lies, gossip and ridicule when you share your opinion all block the throat chakra. The words you hold back sit in your throat like a lump, and every feeling you leave unexpressed turns your voice down a little more.',
      terapi:
        'Each morning, ask yourself "What do I need to say today?" and write the answer in a journal. During the day, sing a song you love out loud or read a few pages of a book aloud. Wear a blue scarf, gargle with lukewarm water and repeat "My voice matters, and I speak my truth kindly."',
      hz: '741 Hz',
      gezegen: 'Mercury',
      tas: 'Aquamarine, Sodalite, Blue Lapis',
    },
  },
  6: {
    tr: {
      ad: 'Üçüncü Göz',
      renk: '#3E5BD6',
      tema: 'İki kaşın arasındaki üçüncü göz sezgiyi, iç farkındalığı, hayal gücünü ve vizyonu yönetir. Derin bir sezgi, olayların ardındaki örüntüleri görme yeteneği ve zengin bir iç dünya, isminde bu sayıyı taşıyan harflerin sana kazandırdıklarıdır. Bu göz açıkken içinden gelen sese güvenir, rüyalarını ve işaretleri anlamlandırır, geleceğini berrak ve sakin bir bakışla tasarlarsın. Bakışın bulanıklaştığında ise zihnin durmadan konuşur, sezgilerinden şüphe eder ya da gerçeklikten kopup hayallerde kaybolursun.',
      uyumlu:
        'Sessiz ve loş mekânlar, düzenli meditasyon, sanatla ve sembollerle uğraşmak, sezgilerini ciddiye alan insanlarla derin sohbetler bu çakrayı besler. Erken yatmak, rüya defteri tutmak, çivit mavisiyle mor tonlar ve gün içinde gözlerini dinlendirdiğin ekransız molalar içgörünü keskinleştirir.',
      uyumsuz:
        'Aşırı ekran kullanımı, uykusuzluk, bilgi bombardımanı ve sezgilerini küçümseyen katı bir akılcılık üçüncü gözü bulandırır. Her şeyi kanıtlamak ya da tam tersine her şeye anlam yüklemek zorunda hissettiğinde iç sesin gürültüye karışır ve netliğini kaybeder.',
      terapi:
        'Her akşam on dakika gözlerin kapalı, sessiz bir yerde otur ve dikkatini iki kaşının arasına topla. Alnını çivit mavisi bir ışığın doldurduğunu canlandır, ardından gördüğün imgeleri yaz. Yatmadan bir saat önce ekranları kapat ve "İç sesime güveniyorum, yolumu açıkça görüyorum." diye tekrarla.',
      hz: '852 Hz',
      gezegen: 'Venüs',
      tas: 'Lapis Lazuli, Ametist',
    },
    en: {
      ad: 'Third Eye',
      renk: '#3E5BD6',
      tema: 'The third eye, between the eyebrows, governs intuition, inner awareness, imagination and vision. Deep intuition, the ability to see the patterns behind events and a rich inner world are what the letters in your name that carry this number give you. While this eye is open, you trust your inner voice, make sense of your dreams and of signs, and shape your future with a clear and steady gaze. When your sight clouds over, your mind chatters without pause, you doubt your intuition, or you lose touch with reality and get lost in daydreams.',
      uyumlu:
        'Quiet, dimly lit spaces, regular meditation, working with art and symbols, and deep conversations with people who take your intuition seriously all nourish this chakra. Going to bed early, keeping a dream journal, indigo and purple hues, and screen-free breaks that rest your eyes during the day sharpen your inner sight.',
      uyumsuz:
        'Excessive screen time, lack of sleep, a barrage of information and a rigid rationalism that belittles your intuition cloud the third eye. When you feel you must prove everything or, on the contrary, read meaning into everything, your inner voice blends into the noise and loses its clarity.',
      terapi:
        'Every evening, sit for ten minutes in a quiet place with your eyes closed and gather your attention between your eyebrows. Picture an indigo light filling your forehead, then write down the images you saw. Turn off screens an hour before bed and repeat "I trust my inner voice, and I see my path clearly."',
      hz: '852 Hz',
      gezegen: 'Venus',
      tas: 'Lapis Lazuli, Amethyst',
    },
  },
  7: {
    tr: {
      ad: 'Taç Çakra',
      renk: '#8E4EC6',
      tema: 'Başın tepesinde duran taç çakrası ruhsal bağın, anlam arayışının ve egonun ötesindeki birlik duygusunun kapısıdır. İsmindeki bu sayıyı taşıyan her harf derin bir inanç, olaylara geniş bir açıdan bakma ve hayatı bir bütün olarak kavrama yeteneği ekler. Taç açıkken kendini büyük bir bütünün parçası olarak hisseder, zorluklarda bile bir anlam bulur ve iç huzurunu korursun. Bağ koptuğunda hayat anlamsız ve dağınık görünür, kendini yalnız hisseder ya da ruhsallığa kaçıp gündelik sorumluluklarından uzaklaşırsın.',
      uyumlu:
        'Sessiz inziva anları, dua ya da tefekkür, doğanın genişliği karşısında durmak ve hayatın büyük sorularını seninle birlikte soran insanlar bu çakrayı besler. Sade bir yaşam, az eşya, mor ile beyaz tonlar ve her gün şükrettiğin şeyleri fark etmek bu bağı canlı tutar.',
      uyumsuz:
        'Sürekli koşuşturma, maddiyatın her şeyin önüne geçtiği bir gündem, katı dogmalar ve inancını küçümseyen bir çevre taç çakrasını kapatır. Ruhsal arayışını bir kaçış yoluna dönüştürüp bedenini ve sevdiklerini ihmal ettiğinde de bağ kopar ve içindeki ışık dağılır.',
      terapi:
        'Her gün en az on beş dakika sessizce otur, dua et ya da yalnızca nefesini izle. Akşamları bir şükür defterine o gün minnet duyduğun üç şeyi yaz. Eşyalarını ve programını sadeleştir, mor ve beyaz tonlarda sakin bir köşe kur ve "Her şeyle bağlıyım, hayatımın bir anlamı var." diye tekrarla.',
      hz: '963 Hz',
      gezegen: 'Ketu',
      tas: 'Ametist, Şeffaf Kuvars',
    },
    en: {
      ad: 'Crown Chakra',
      renk: '#8E4EC6',
      tema: 'At the top of the head, the crown chakra is the doorway to spiritual connection, the search for meaning and a sense of unity beyond the ego. Each letter of your name that carries this number adds deep faith, the ability to take a broad view of events and the gift of grasping life as a whole. While the crown is open, you feel part of a greater whole, find meaning even in hardship and keep your inner peace. When the connection breaks, life looks meaningless and scattered, you feel alone, or you escape into spirituality and drift away from your everyday responsibilities.',
      uyumlu:
        'Quiet moments of retreat, prayer or contemplation, standing before the vastness of nature, and people who ask life’s big questions with you nourish this chakra. A simple life, few belongings, purple and white tones, and noticing every day what you are grateful for keep this connection alive.',
      uyumsuz:
        'Constant rushing, a schedule where material things come before everything, rigid dogmas and surroundings that belittle your faith close the crown chakra. When you turn your spiritual search into an escape and neglect your body and your loved ones, the connection also breaks and the light within you scatters.',
      terapi:
        'Every day, sit quietly for at least fifteen minutes, pray or simply watch your breath. In the evening, write three things you were grateful for that day in a gratitude journal. Simplify your belongings and schedule, set up a calm corner in purple and white and repeat "I am connected to everything, and my life has meaning."',
      hz: '963 Hz',
      gezegen: 'Ketu',
      tas: 'Amethyst, Clear Quartz',
    },
  },
  8: {
    tr: {
      ad: 'Ruhsal Çakra (8.)',
      renk: '#D6409F',
      tema: 'Bedenin ötesinde, başın üzerindeki alanda duran ruhsal çakra karmik mirasını, atalarından gelen izleri ve ruhsal yeteneklerini taşır. Soyundan gelen bir bilgelik, şifa verme eğilimi ve görünmeyeni sezme yeteneği, ismindeki bu sayının harfleriyle sana geçer. Bu alan açıksa aile geçmişinle barışık olur, devraldığın yükleri dönüştürür ve yeteneklerini başkalarının iyiliği için kullanırsın. Kapalı kaldığında sebebini bilmediğin tekrarlayan kalıplar, ailenden gelen ağırlıklar ve kendi yeteneklerinden korkma hâli su yüzüne çıkar.',
      uyumlu:
        'Büyüklerinin hikâyelerini dinlemek, soy ağacını araştırmak, şifa ya da danışmanlık çalışmaları ve geçmişi yargılamadan konuşabildiğin insanlar bu çakrayı besler. Atalarını anmak için ayırdığın sessiz anlar, eski fotoğraflar, mezar ziyaretleri ve geçmişle barışmak için attığın her adım bu mirası hafifletir.',
      uyumsuz:
        'Aile içinde konuşulmayan sırlar, kuşaktan kuşağa aktarılan suçluluk ve korkular, bir de geçmişin yok sayılması ruhsal çakrayı ağırlaştırır. Ruhsal yeteneklerini bastırdığında ya da onları başkaları üzerinde hâkimiyet kurmak için kullandığında, bu alan bulanıklaşır ve taşıdığın yük büyür.',
      terapi:
        'Aile ağacını çiz ve her kuşakta tekrar eden bir kalıbı not et. Haftada bir akşam atalarından birine kısa bir teşekkür mektubu yaz, ardından bırakmak istediğin bir geçmiş yükünü kâğıda yazıp yırt. Bir şifa çalışmasına katıl ya da mor bir ışığın soyunu sardığını canlandırıp derin nefes al.',
      hz: '1074 Hz',
      gezegen: 'Satürn',
      tas: 'Sugilit, Çaroit, Ametist',
    },
    en: {
      ad: 'Spiritual Chakra (8th)',
      renk: '#D6409F',
      tema: 'Above the head, in the field beyond the body, the spiritual chakra holds your karmic inheritance, the traces of your ancestors and your spiritual gifts. Wisdom from your lineage, a leaning towards healing and the ability to sense the unseen pass to you through the letters of this number in your name. If this field is open, you are at peace with your family’s past, transform the burdens you have inherited and use your gifts for the good of others. When it stays closed, patterns that repeat for reasons you cannot name, weights carried over from your family and a fear of your own gifts rise to the surface.',
      uyumlu:
        'Listening to your elders’ stories, researching your family tree, healing or counselling work, and people you can talk to about the past without judgement nourish this chakra. Quiet moments to remember your ancestors, old photographs, visits to their graves and every step towards peace with the past lighten this inheritance.',
      uyumsuz:
        'Secrets left unspoken within the family, guilt and fears handed down through the generations, and a refusal to face the past weigh down the spiritual chakra. When you suppress your spiritual gifts or use them to gain power over others, this field grows cloudy and the burden you carry becomes heavier.',
      terapi:
        'Draw your family tree and note one pattern that repeats in every generation. One evening a week, write a short thank-you letter to one of your ancestors, then write down a burden from the past you want to release and tear up the paper. Join a healing session, or breathe deeply as you picture a violet light surrounding your family line.',
      hz: '1074 Hz',
      gezegen: 'Saturn',
      tas: 'Sugilite, Charoite, Amethyst',
    },
  },
  9: {
    tr: {
      ad: 'Evrensel Çakra (9.)',
      renk: '#D4AF37',
      tema: 'Evrensel bilinç, ruhunun amacı ve insanlığa hizmet, seni bütün varoluşa bağlayan alandaki evrensel çakrada buluşur; ismindeki bu sayının harfleri de sana geniş bir vicdan, farklılıkları kucaklama yeteneği ve kendinden büyük bir amaca adanma gücü verir. Çakra açık olduğunda hayatını bir görev bilinciyle yaşar, karşılık beklemeden verir ve herkeste kendinden bir parça görürsün. Dengesi bozulunca amaçsızlık, dünyanın acısı karşısında çaresizlik ya da herkesi kurtarmaya çalışırken tükenmişlik baş gösterir.',
      uyumlu:
        'Gönüllü çalışmalar, farklı kültürlerden insanlarla tanışmak, ortak bir iyilik için bir araya gelen topluluklar ve geniş açık alanlar bu çakrayı besler. Doğanın döngülerini izlemek, altın tonlar, paylaşmayı alışkanlık hâline getirmek ve yaptığın işin başkalarına dokunduğunu görmek bu bağı güçlendirir.',
      uyumsuz:
        'Bencilliği ödüllendiren ortamlar, ayrımcılık, dünyanın sorunlarına sırt çevirmek ve hizmeti bir gösteriye dönüştürmek evrensel çakrayı kapatır. Herkese yetişmeye çalışıp kendi sınırlarını unuttuğunda da bu geniş alan dağılır ve verdiğin sevgi seni besleyemez olur.',
      terapi:
        'Ayda en az bir kez gönüllü bir çalışmaya katıl. Her sabah gözlerini kapatıp başının üzerinden altın bir ışığın bedenine, evine ve bütün dünyaya yayıldığını canlandır. Gün içinde tanımadığın birine küçük bir iyilik yap ve akşam dinlenmeye de zaman ayır.',
      hz: '1185 Hz',
      gezegen: 'Mars',
      tas: 'Selenit, Şeffaf Kuvars, Sitrin',
    },
    en: {
      ad: 'Universal Chakra (9th)',
      renk: '#D4AF37',
      tema: 'Universal consciousness, your soul’s purpose and service to humanity meet in the universal chakra, in the field that connects you to all of existence; the letters of this number in your name give you a far-reaching conscience, the ability to embrace differences and the strength to devote yourself to a purpose greater than yourself. When the chakra is open, you live with a sense of mission, give without expecting anything back and see a part of yourself in everyone. Once its balance is lost, aimlessness, helplessness before the world’s pain or burnout from trying to save everyone sets in.',
      uyumlu:
        'Volunteer work, meeting people from different cultures, communities that come together for a shared good and wide open spaces nourish this chakra. Watching the cycles of nature, golden tones, making sharing a habit and seeing your work touch others strengthen this connection.',
      uyumsuz:
        'Settings that reward selfishness, discrimination, turning your back on the world’s problems and making service into a show close the universal chakra. When you try to be there for everyone and forget your own limits, this wide field also scatters and the love you give can no longer nourish you.',
      terapi:
        'At least once a month, take part in volunteer work. Each morning, close your eyes and picture a golden light spreading from above your head into your body, your home and the whole world. During the day, do a small kindness for a stranger, and in the evening make time to rest as well.',
      hz: '1185 Hz',
      gezegen: 'Mars',
      tas: 'Selenite, Clear Quartz, Citrine',
    },
  },
};
