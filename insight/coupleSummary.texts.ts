/*
 * Supplies the wording of the couple texts as constant tables, with no logic of its own. Tables
 * keyed by a digit are read with a frequency or a chakra number; tables keyed by a lower bound are
 * read with a score, which takes the highest key not above it. A compatibility of 69 thus gets
 * COUPLE_BANDS[55], OVERVIEW_PHRASES[60] and the from55 hope line. Some entries are whole
 * sentences and others are fragments completed by a sentence frame, so the capitals and final
 * punctuation of an entry depend on where it is used.
 */
import type { DigitKey, NumberTable, PairedTable, PairTable } from '@/content/types';

/**
 * Texts of the couple summary and the chakra bridge, spoken to the couple. Each table is read whole for one
 * language; the English side goes through the interface-language catalogue before an entry is taken.
 */

/** Second sentence of a bridge row whose two levels differ by at most 1, keyed by chakra. */
export const BRIDGE_SHARED_NOTES: PairTable<DigitKey> = {
  1: {
    tr: 'Ev, beden ve para konularında ortak bir zemindesiniz. Birlikte sağlam bir düzen ve ikinize de güven veren bir hayat kurabilirsiniz.',
    en: 'When it comes to home, the body and money, you are on common ground. Together you can build a steady routine and a life that makes you both feel secure.',
  },
  2: {
    tr: 'Duygularınızı ve tutkunuzu birbirinize sıcaklıkla açabiliyor, yaratıcı bir yakınlık kurabiliyorsunuz. İlişkiniz yalnızca görevden değil, keyiften ve paylaşmaktan da besleniyor.',
    en: 'You can share your feelings and passion warmly with each other and build a creative closeness. Your relationship draws not only on duty but also on pleasure and sharing.',
  },
  3: {
    tr: 'Biriniz ötekini ezmeden ikiniz de söz sahibi olabiliyorsunuz. Aynı hedefe yönelmiş iki irade gibi çalışırsınız.',
    en: 'Both of you can have your say without either one overriding the other. You work like two wills aimed at the same goal.',
  },
  4: {
    tr: 'Birinizin verdiği sevgi ötekine doğru dilden ulaşıyor. Küçük jestler aranızda büyük bir güven kurar.',
    en: 'The love one of you gives reaches the other in a language they understand. Small gestures build great trust between you.',
  },
  5: {
    tr: 'Aranızdaki köprü sağlam; doğru tonla en zor konular bile konuşulabilir. Haklı çıkmaktan çok anlaşılmak sizi yakınlaştırır.',
    en: 'The bridge between you holds; with the right tone, even the hardest subjects can be talked through. Being understood brings you closer than being right.',
  },
  6: {
    tr: 'Geleceğe dair hislerinizde birbirinizi söze gerek kalmadan okursunuz. Kararlarınızda yalnızca mantığa değil, iç sesinize de kulak verebilirsiniz.',
    en: 'You read each other’s hunches about the future without needing words. When deciding, you can listen to your inner voice as well as to logic.',
  },
  7: {
    tr: 'Anlam arayışına, duaya, sessizliğe ve ruhsal yakınlığa açılan ortak bir kapınız var. Birlikte susabilmek de konuşmak kadar değerlidir.',
    en: 'You share a door that opens onto the search for meaning, prayer, silence and spiritual closeness. Being able to sit in silence together is worth as much as talking.',
  },
  8: {
    tr: 'Aileden ve geçmişten getirdiğiniz meselelerde birbirinizi hem tetikler hem olgunlaştırırsınız. Bu karşılıklı etkinin farkında olduğunuzda eski kalıpları birlikte görebilirsiniz.',
    en: 'You set each other off over what you bring from family and the past, and you also help each other mature. Once you are aware of the effect you have on each other, you can spot old patterns together.',
  },
  9: {
    tr: 'Dünyaya bakarken vicdan ve merhamet konusunda aynı dili konuşuyorsunuz. Kime ve neye iyi geldiğinizi birlikte düşünmek bu bağı besler.',
    en: 'Looking out at the world, you speak the same language of conscience and compassion. Reflecting together on the people and causes you do good for nourishes this bond.',
  },
};

/** Second sentence of a bridge row whose two levels differ by 2 or more, keyed by chakra. */
export const BRIDGE_DIFFERENT_NOTES: PairTable<DigitKey> = {
  1: {
    tr: 'Para, ev düzeni ya da bedensel ihtiyaçlar konusunda aynı şeyleri beklemiyorsunuz. Bütçeyi, düzeni ve güveni açıkça konuşmanız gerekiyor.',
    en: 'When it comes to money, running the home or physical needs, you want different things. You need to talk openly about budget, household routines and trust.',
  },
  2: {
    tr: 'Yakınlık, tutku ve hassasiyet ikinizde aynı hızda gelişmiyor. Acele etmek yerine önce güvenli bir temas kurun.',
    en: 'Closeness, passion and sensitivity don’t develop at the same pace in the two of you. Instead of rushing, first build contact that feels safe.',
  },
  3: {
    tr: 'Kimin karar vereceği ve kimin sözünün geçeceği aranızda hassas bir konu. Buyurgan bir ton ilişkiyi sertleştirir; yazıya dökülmüş ortak bir hedef ise rekabeti iş birliğine çevirir.',
    en: 'Who decides and whose word counts is a sensitive matter between you. A commanding tone hardens the relationship, while a shared goal put in writing turns rivalry into cooperation.',
  },
  4: {
    tr: 'Sevgiyi farklı yollarla gösteriyorsunuz: biriniz ilgi ve dokunuşla, diğeriniz sorumluluk alarak. Birbirinize sevgi dilinizi sorun.',
    en: 'You show love in different ways: one of you through attention and touch, the other by taking responsibility. Ask each other what your love languages are.',
  },
  5: {
    tr: 'Ses tonlarınız ve açıklık ihtiyacınız birbirini tutmuyor. Bir tartışma başlamadan önce hemen mi yoksa biraz sonra mı konuşacağınızda anlaşın.',
    en: 'Your tones of voice and your need for openness don’t match. Before an argument starts, agree whether you will talk right away or a little later.',
  },
  6: {
    tr: 'Geleceği sezme biçiminiz ve karar verirken neye güvendiğiniz birbirinden farklı. İçinizden geçeni önce ayrı ayrı yazın, sonra bu sezgileri birlikte gerçeklerle karşılaştırın.',
    en: 'Your hunches about the future, and what you rely on when deciding, are not the same. Each of you should first write down what your gut says, then check it against the facts together.',
  },
  7: {
    tr: 'İkiniz derinliğe ve yalnız kalmaya aynı ölçüde ihtiyaç duymuyorsunuz. Geri çekilmek sevgisizlik değildir, ama geri çekilen taraf ortadan kaybolmamalı.',
    en: 'The two of you don’t need depth and time alone in equal measure. Withdrawing is not a lack of love, but whoever withdraws must not disappear.',
  },
  8: {
    tr: 'Geçmişten taşıdığınız yükler, aileden gelen alışkanlıklarınız ve kontrol ihtiyacınız birbirine benzemiyor. Suçlamak yerine bir tepkinin sizden mi yoksa geçmişinizden mi geldiğini sorun.',
    en: 'The burdens you carry from the past, the habits you grew up with and your need for control differ between you. Instead of blaming, ask whether a reaction comes from you or from your past.',
  },
  9: {
    tr: 'Biriniz fedakârlığa ve anlama daha çok yönelirken öteki kendi kişisel dünyasında kalmayı seçebilir. Sevgi sınırsızlığa dönüşmemeli; iyi niyetlerinizi somut davranışlarla gösterin.',
    en: 'One of you leans more towards sacrifice and meaning, while the other may prefer to stay within a personal world. Love should not turn into a loss of boundaries; show your good intentions in concrete actions.',
  },
};

/**
 * The couple frequency's three phrases, all noun phrases: `core` completes "bu frekansın merkezinde … var" /
 * "at the center of this frequency is …" (a singular head in English), `shadow` "gölge örüntüsü …" /
 * "shadow pattern is …", `medicine` "büyüme planı: …" / "growth plan …: …".
 */
export type DynamicsText = { core: string; shadow: string; medicine: string };

/**
 * Phrases start in lower case and carry no final full stop, because the frame around them supplies
 * it; a stop added here would be doubled. For frequency 3 the Turkish risk text is "Bu ilişkinin
 * gölge örüntüsü ", then the shadow phrase, then ". " and the fixed risk closing. The language is
 * chosen before the phrase, as in FREQUENCY_DYNAMICS[3].tr.core. Entry 9 is also read for a
 * frequency without an entry, such as 12, so its wording has to make sense beside a number other
 * than 9.
 */
export const FREQUENCY_DYNAMICS: NumberTable<DigitKey, DynamicsText> = {
  1: {
    tr: {
      core: 'aynı yolda yürümeyi öğrenen iki güçlü irade',
      shadow: 'haklı çıkma ihtiyacı, kontrolü ele geçirme isteği ve güç yarışı',
      medicine: 'kararların sahipliğini sırayla üstlenmek, takdiri açıkça söylemek ve liderliği paylaşmak',
    },
    en: {
      core: 'the meeting of two strong wills learning to walk the same way',
      shadow: 'the need to be right, the urge to take over and a contest of power',
      medicine: 'taking turns owning decisions, voicing appreciation openly and sharing leadership',
    },
  },
  2: {
    tr: {
      core: 'duygusal güven, yumuşaklık ve birbirini gerçekten duyma ihtiyacı',
      shadow: 'alınganlık, duyguların içe atılması ve sevginin çekildiği kuşkusu',
      medicine: 'ihtiyaçları ima etmek yerine açıkça söylemek ve kırgınlığı büyümeden konuşmak',
    },
    en: {
      core: 'the need for emotional safety, gentleness and truly hearing each other',
      shadow: 'touchiness, bottled-up feelings and the suspicion that love has been withdrawn',
      medicine: 'stating needs instead of hinting at them and talking about hurt before it grows',
    },
  },
  3: {
    tr: {
      core: 'neşeye, kendini ifade etmeye ve hayatı birlikte hafifletmeye duyulan istek',
      shadow: 'zor konuların şakayla geçiştirilmesi, dağınıklık ve asıl duygunun ertelenmesi',
      medicine: 'oyunbaz tarafı korurken ciddi konuşmalar için ayrı bir zaman belirlemek',
    },
    en: {
      core: 'a wish for joy, for self-expression and for making life lighter together',
      shadow: 'laughing hard subjects off, scattered attention and putting off what is really felt',
      medicine: 'keeping the playful side alive while setting a separate time for serious talks',
    },
  },
  4: {
    tr: {
      core: 'güven, düzen, sadakat ve somut bir gelecek kurma kararlılığı',
      shadow: 'katılaşma, eleştirel bir dil ve sevginin yapılacaklar listesine dönüşmesi',
      medicine: 'plana esneklik, sıcaklık ve küçük neşe ritüelleri eklemek',
    },
    en: {
      core: 'a firm resolve to build trust, order, loyalty and a concrete future',
      shadow: 'rigidity, a critical tone and love turned into a to-do list',
      medicine: 'adding flexibility, warmth and small rituals of joy to the plan',
    },
  },
  5: {
    tr: {
      core: 'özgürlük, hareket ve ilişkinin içinde canlı kalabilme arzusu',
      shadow: 'bir kaçıp bir yapışma döngüsü, sabırsızlık ve havada kalan sözler',
      medicine: 'bağı koparmadan alan tanımak, sınırları konuşmak ve verilen sözü tutmak',
    },
    en: {
      core: 'the longing for freedom, movement and room to stay alive within the relationship',
      shadow: 'a cycle of running off and clinging, impatience and promises left hanging',
      medicine: 'giving space without losing touch, talking about boundaries and keeping promises',
    },
  },
  6: {
    tr: {
      core: 'yuva, sadakat, bakım ve birbirine iyi gelme isteği',
      shadow: 'sevgi adına taşınan aşırı yük, kontrol ve görülmeyen emek',
      medicine: 'karşılıklı bakım, paylaşılan roller ve sınırla dengelenmiş şefkat',
    },
    en: {
      core: 'a shared wish for home, loyalty, care and being good for each other',
      shadow: 'overburdening oneself in love’s name, control and effort that goes unseen',
      medicine: 'mutual care, shared roles and compassion balanced by boundaries',
    },
  },
  7: {
    tr: {
      core: 'derinlik, sezgi, iç dünya ve sessiz bir yakınlık',
      shadow: 'içe çekilme, duyguların analizle örtülmesi ve partnerin yalnız bırakılması',
      medicine:
        'yalnız kalma ihtiyacını ne kadar süreceğiyle birlikte söylemek ve duyguyu kısa, açık cümlelerle göstermek',
    },
    en: {
      core: 'a blend of depth, intuition, inner life and quiet closeness',
      shadow: 'withdrawing, burying feelings in analysis and leaving one’s partner alone',
      medicine: 'saying how long the need for time alone will last and putting feelings into short, clear words',
    },
  },
  8: {
    tr: {
      core: 'güç, hedef, bolluk ve birlikte bir şey inşa etme iradesi',
      shadow: 'kontrol, statü yarışı ve duygusal ihtiyacın başarıyla ölçülmesi',
      medicine: 'hedef konuşmalarına ikinizin de nasıl hissettiği sorusunu eklemek ve gücü adil paylaşmak',
    },
    en: {
      core: 'the drive towards power, goals, abundance and building something together',
      shadow: 'control, a race for status and measuring emotional need by success',
      medicine: 'adding the question of how you both feel to talks about goals and sharing power fairly',
    },
  },
  9: {
    tr: {
      core: 'merhamet, kabul, tamamlanma ve daha büyük bir anlam arayışı',
      shadow: 'aşırı fedakârlık, sınır kaybı ve kurtarıcı-kurban döngüsü',
      medicine: 'merhametli olurken sınırları korumak ve aynı sevgiyle hem evet hem hayır diyebilmeyi öğrenmek',
    },
    en: {
      core: 'an interplay of compassion, acceptance, completion and the search for deeper meaning',
      shadow: 'excessive self-sacrifice, lost boundaries and the rescuer-victim cycle',
      medicine:
        'staying compassionate while keeping clear boundaries and learning to say both yes and no with the same love',
    },
  },
};

/** Two sentences per couple frequency: the bond's gift and the condition under which it grows. */
export const BOND_SENTENCES: PairTable<DigitKey> = {
  1: {
    tr: 'Bu bağın armağanı, birbirine yer açmayı öğrenen iki güçlü iradedir. Liderliği paylaştığınızda rekabet ortak bir cesarete dönüşür.',
    en: 'The gift of this bond is two strong wills learning to make room for each other. When you lead together, rivalry turns into shared courage.',
  },
  2: {
    tr: 'İncelik ve güven, bu ilişkinin size sunduğu en değerli şeydir. Kırgınlıkları birikmeden konuştuğunuzda birbiriniz için gerçek bir sığınak olursunuz.',
    en: 'Gentleness and trust are the most precious things this relationship offers you. When you talk hurt feelings through before they pile up, you become a true refuge for each other.',
  },
  3: {
    tr: 'Aranızdaki neşe, bu ilişkiye verilmiş bir armağan. Gülüşlerin altındaki ciddi ihtiyaçları da gördüğünüzde bu neşe derinleşir.',
    en: 'The joy between you is a gift to this relationship. When you also see the serious needs beneath the laughter, that joy deepens.',
  },
  4: {
    tr: 'Düzen ve sadakat, bu bağın sağlam zeminidir. Rutini soğuk bir alışkanlık olarak değil, sevgiyle tazelenen bir ritim olarak yaşadığınızda bağ güçlenir.',
    en: 'Order and loyalty are the solid ground of this bond. When you treat routine not as a cold habit but as a rhythm refreshed with love, the bond grows stronger.',
  },
  5: {
    tr: 'Sizi birbirinize bağlayan şey canlılık ve özgürlük. Bu özgürlük dürüst konuşmayla, birbirinizi haberdar etmekle ve tutulan sözlerle desteklendiğinde bağ büyür.',
    en: 'What binds you to each other is vitality and freedom. When that freedom is backed by honest talk, by keeping each other informed and by promises kept, the bond grows.',
  },
  6: {
    tr: 'Yuva ve bakım, bu bağın kalbidir. Sevgi tek taraflı bir yüke dönüşmeden paylaşıldığında eviniz ikinize de huzur verir.',
    en: 'Home and care are the heart of this bond. When love is shared and never turns into a one-sided burden, your home brings you both peace.',
  },
  7: {
    tr: 'Bu ilişkinin hazinesi derinlikte ve iç dünyada saklı. Sessizlik mesafeye dönüşmediğinde ve duygular görünür kılındığında bağınız olgunlaşır.',
    en: 'The treasure of this relationship lies in depth and inner life. When silence does not turn into distance and feelings are made visible, your bond matures.',
  },
  8: {
    tr: 'Birlikte kurmak ve güçlenmek, bu bağın armağanıdır. Başarı kalbin sesini gölgede bırakmadığında ortaklığınız büyür.',
    en: 'Building together and growing stronger is the gift of this union. When success does not drown out the voice of the heart, your partnership grows.',
  },
  9: {
    tr: 'Bu bağın özünde merhamet ve tamamlanma var. Fedakârlık bir kurtarma hikâyesine dönüşmeden sınırlarla dengelendiğinde ilişkiniz ikinizi de iyileştirir.',
    en: 'At the core of this bond are compassion and completion. When sacrifice is balanced by boundaries instead of becoming a rescue story, your relationship heals you both.',
  },
};

/** The hope line: `from55` for an overall compatibility of 55 or more, `below55` under it. */
type HopeText = { from55: string; below55: string };

/**
 * Each text is the complete hope line, so unlike the frequency phrases it brings its own capital
 * and full stop. The frequency picks the entry and the compatibility picks the field: frequency 7
 * with 54 reads below55, and with 55 reads from55. That is the same point at which the summary
 * moves from band 35 to band 55, so the hope line and the verdict change tone together; a new
 * bound for one would separate them. A frequency without an entry, such as 0, reads entry 9, and a
 * language other than "en" reads the Turkish side.
 */
export const RELATIONSHIP_HOPE: NumberTable<DigitKey, HopeText> = {
  1: {
    tr: {
      from55:
        'Karşılıklı saygıyı canlı tuttuğunuzda birbirinizin özgüvenini büyüten ve önünüze kapılar açan güçlü bir ortaklık kurabilirsiniz.',
      below55:
        'Birbirinizi yönetmeye çalışmayı bıraktığınızda aranızdaki güçlü enerji çatışmadan çıkıp size cesaret veren bir ortaklığa dönüşebilir.',
    },
    en: {
      from55:
        'Keep mutual respect alive and you can build a strong partnership that builds up each other’s confidence and opens doors for you.',
      below55:
        'Once you stop trying to run each other, the strong energy between you can leave conflict behind and become a partnership that gives you courage.',
    },
  },
  2: {
    tr: {
      from55: 'Güveni beslediğinizde ikinizin de duyulduğu ve korunduğu sıcak bir yakınlık kurarsınız.',
      below55:
        'Kırgınlığınızı içinize atmak yerine yumuşak bir üslupla dile getirdiğinizde hassasiyetiniz sizi birbirinize bağlar.',
    },
    en: {
      from55: 'You build a warm closeness in which both of you feel heard and protected whenever you nurture trust.',
      below55:
        'If you voice hurt gently instead of swallowing it, your sensitivity becomes the way you connect with each other.',
    },
  },
  3: {
    tr: {
      from55: 'Birlikte üretip konuştukça ilişkiniz canlı, yaratıcı ve besleyici kalır.',
      below55: 'Neşeyi bir kaçış değil bir köprü olarak kullandığınızda zor konular bile bağınızı derinleştirir.',
    },
    en: {
      from55:
        'As long as you keep creating and talking together, your relationship stays lively, creative and nourishing.',
      below55: 'Use joy as a bridge rather than an escape, and even hard subjects will deepen your bond.',
    },
  },
  4: {
    tr: {
      from55: 'Sadakatinizi küçük yeniliklerle tazelediğinizde güvene dayanan, kökleri derinde bir yapı kurarsınız.',
      below55: 'Katılaşmak yerine esnemeyi öğrendiğinizde güvenlik arayışınız sağlam bir ortak düzene dönüşür.',
    },
    en: {
      from55:
        'When you keep your loyalty fresh with small novelties, you build a deep-rooted structure that rests on trust.',
      below55: 'When you learn to bend instead of hardening, your search for security turns into a solid shared order.',
    },
  },
  5: {
    tr: {
      from55: 'Birbirinize alan tanıyıp sözünüzü tuttuğunuzda hem heyecanı hem bağlılığı birlikte yaşayabilirsiniz.',
      below55:
        'Özgürlüğü ve güveni aynı masaya oturttuğunuzda bir kaçıp bir tutunma döngüsü daha dürüst bir bağa dönüşür.',
    },
    en: {
      from55: 'Giving each other space and keeping your word lets you live excitement and commitment side by side.',
      below55:
        'Once you sit freedom and trust down at the same table, the cycle of running off and holding on turns into a more honest bond.',
    },
  },
  6: {
    tr: {
      from55: 'Birbirinizin emeğini gördükçe sıcak ve güvenli yuvanızı her gün biraz daha güçlendirirsiniz.',
      below55: 'Sevgiyi bir göreve çevirmeden paylaştığınızda birbirinize bakmak sizi tüketmez, size huzur verir.',
    },
    en: {
      from55: 'As you recognise each other’s efforts, you make your warm and secure home a little stronger every day.',
      below55:
        'If you share love without making it a duty, caring for each other stops wearing you out and gives you peace.',
    },
  },
  7: {
    tr: {
      from55: 'Sessizlik ile sözü dengede tuttuğunuzda nadir görülen zihinsel ve ruhsal bir derinliğe ulaşırsınız.',
      below55: 'Geri çekilmeyi terk edilmek sanmadan konuşabildiğinizde aradaki mesafe olgun bir yakınlığa dönüşür.',
    },
    en: {
      from55: 'With silence and speech in balance, you reach a depth of mind and spirit that few couples know.',
      below55:
        'The distance between you becomes a mature closeness once you can talk without mistaking withdrawal for abandonment.',
    },
  },
  8: {
    tr: {
      from55:
        'Kırılganlığınızı da başarılarınız kadar açık paylaştığınızda güçlü ve bereketli bir ortaklık kurarsınız.',
      below55:
        'Güç mücadelesini bırakıp gerçek bir ortaklığa geçtiğinizde ortak hedefleriniz sizi birbirinize yaklaştırır.',
    },
    en: {
      from55:
        'When you share your vulnerability as openly as your successes, you build a strong and fruitful partnership.',
      below55:
        'Leave the power struggle behind for a real partnership, and your shared goals will bring you closer together.',
    },
  },
  9: {
    tr: {
      from55:
        'Büyük kalplerinizi net sınırlarla koruduğunuzda ilişkiniz ikinizi de dönüştüren, huzur veren bir bütünlüğe kavuşur.',
      below55:
        'Merhameti sınırlarınızı koruyarak yaşadığınızda aşırı fedakârlık yerini daha sağlıklı bir sevgiye bırakır.',
    },
    en: {
      from55:
        'When you guard your big hearts with clear boundaries, your relationship grows into a wholeness that changes you both and brings you peace.',
      below55:
        'When you live compassion while keeping your boundaries, excessive self-sacrifice gives way to a healthier love.',
    },
  },
};

/**
 * These names match the keys of the scores handed to the summary and the number fields of
 * CoreNumbers, so a rename has to reach those places as well. The summary compares the four scores
 * and uses the winning key to find a label. With 88 for lifePath, 63 for destiny, 75 for soulUrge
 * and 50 for personality, it names lifePath as the strongest area and personality as the one
 * needing care. When all four are equal, lifePath fills both roles.
 */
export type DimensionKey = 'lifePath' | 'destiny' | 'soulUrge' | 'personality';

/**
 * Labels are placed inside a sentence, which is why the two languages differ in case: Turkish
 * continues with " uyumu" after a lower-case common noun, while English uses the name as a title
 * before " compatibility". A life path score of 88 reads "yaşam yolu uyumu (%88)" and "Life Path
 * compatibility (88%)". The word for compatibility therefore must not be part of a label, or it
 * would appear twice. The same label serves the strongest and the weakest area, so it should carry
 * no judgement of its own.
 */
export const DIMENSION_LABELS: PairTable<DimensionKey> = {
  lifePath: { tr: 'yaşam yolu', en: 'Life Path' },
  destiny: { tr: 'kader sayısı', en: 'Destiny (Expression)' },
  soulUrge: { tr: 'ruh güdüsü', en: 'Soul Urge' },
  personality: { tr: 'kişilik', en: 'Personality' },
};

/** Lower bounds of the four compatibility bands of the couple summary. */
export type SummaryBand = 0 | 35 | 55 | 75;

/** `clause` completes "Ana frekans …; " / "The core frequency is …; "; `advice` opens the realistic advice. */
type SummaryBandText = { verdict: string; clause: string; advice: string };

/**
 * Here the field comes before the language, as in COUPLE_BANDS[55].verdict.tr, the reverse of
 * FREQUENCY_DYNAMICS. The three fields end up in different places. The verdict is shown alone as a
 * full sentence. The clause follows a semicolon, so it starts in lower case, yet it ends the
 * emotional tone and needs its full stop. The advice is followed by a space, the bond sentences
 * and the family sentence. Key 0 takes everything under 35; 54 still reads band 35, 74 reads band
 * 55, and 75 up to 100 reads the last band.
 */
export const COUPLE_BANDS: PairedTable<SummaryBand, SummaryBandText> = {
  0: {
    verdict: {
      tr: 'Bu ilişki güçlü bir farkındalık dersi taşıyor; uzun vadeli bir ortaklık ciddi emek, olgun iletişim ve net sınırlar gerektirir.',
      en: 'This relationship carries a strong lesson in awareness; a long-term partnership calls for serious effort, mature communication and clear boundaries.',
    },
    clause: {
      tr: 'çekim olabilir ama ilişki kendiliğinden huzura akmayabilir.',
      en: 'there may be attraction, but the relationship may not flow into peace on its own.',
    },
    advice: {
      tr: 'İkinizden biri sürekli küçülüyor, korkuyor, susuyor ya da değersiz hissediyorsa bu ilişkiden uzaklaşmak daha sağlıklı olabilir. Sevgi, kendini kaybetmeyi gerektirmemeli.',
      en: 'If one of you keeps shrinking, feeling afraid, falling silent or feeling worthless, stepping away from this relationship may be the healthier choice. Love should not require losing yourself.',
    },
  },
  35: {
    verdict: {
      tr: 'Aranızda potansiyel var, ancak ilişki kendiliğinden yürümeyecek; bilinçli bir emek, açık konuşma ve net beklentiler istiyor.',
      en: 'There is potential between you, but the relationship will not flow easily on its own; it needs deliberate effort, open conversation and clear expectations.',
    },
    clause: {
      tr: 'birbirini tamamlayan yanlar kadar yanlış anlaşılmaya açık alanlar da var.',
      en: 'alongside the ways you complement each other, there are also areas open to misunderstanding.',
    },
    advice: {
      tr: 'Devam etmek istiyorsanız para, aile, sadakat, özgürlük ve iletişim konularındaki beklentilerinizi açıkça konuşun. Söylenmeyen beklentiler bağı yavaş yavaş aşındırır.',
      en: 'If you want to continue, talk openly about your expectations around money, family, loyalty, freedom and communication. Unspoken expectations wear the bond down little by little.',
    },
  },
  55: {
    verdict: {
      tr: 'Desteklemeye değer, gerçekçi bir uyum: kusursuz değil, ama emekle sıcak, öğretici ve kalıcı bir bağa dönüşebilir.',
      en: 'A realistic compatibility worth supporting: not perfect, but with effort it can grow into a warm, lasting bond you both learn from.',
    },
    clause: {
      tr: 'ilişki hem duygusal hem pratik düzeyde geliştirilebilir bir zemin sunuyor.',
      en: 'the relationship offers ground that can be developed on both an emotional and a practical level.',
    },
    advice: {
      tr: 'İyi giden yanları korumak için sorunları büyümeden konuşun; para ve aile kararlarınızı netleştirip yazıya dökün.',
      en: 'To protect what is working, talk about problems before they grow, and make your money and family decisions clear and put them in writing.',
    },
  },
  75: {
    verdict: {
      tr: 'Güçlü bir uyum zemini: aranızda doğal bir yakınlık, karşılıklı destek ve birlikte büyüme potansiyeli var.',
      en: 'Strong ground for compatibility: you share natural closeness, mutual support and the potential to grow together.',
    },
    clause: {
      tr: 'bu enerji doğru beslendiğinde ilişkiye hem sıcaklık hem yön verir.',
      en: 'when this energy is nourished well, it gives the relationship both warmth and direction.',
    },
    advice: {
      tr: 'Yüksek uyum rehavet anlamına gelmez; bağınız düzenli takdir ve açık iletişimle korunur, bu yüzden birbirinizi asla garanti görmeyin.',
      en: 'High compatibility does not mean complacency; your bond is protected by regular appreciation and open communication, so never take each other for granted.',
    },
  },
};

/** Lower bounds of the overview's four band phrases. */
export type OverviewBand = 0 | 40 | 60 | 80;

/**
 * The bounds lie five points above those of COUPLE_BANDS, so the two tables can switch at
 * different scores: 55 has the verdict of band 55 but the phrase from 40, and 75 has the verdict
 * of band 75 but the phrase from 60. Neighbouring entries must therefore read well together. The
 * grammar differs by language: the Turkish phrase stands before "bir zeminde" and describes the
 * ground, while the English one completes "on ground that is" and is followed by the frame's full
 * stop. Hence no entry starts with a capital or ends with punctuation.
 */
export const OVERVIEW_PHRASES: PairTable<OverviewBand> = {
  0: {
    tr: 'dikkat, açıklık ve sınır olmadan yorucu olabilecek',
    en: 'able to become tiring without attention, openness, and boundaries',
  },
  40: { tr: 'bilinçli bakım isterken potansiyel taşıyan', en: 'carrying potential while needing conscious care' },
  60: { tr: 'emekle rahatça büyüyebilecek', en: 'able to grow comfortably with effort' },
  80: { tr: 'çok güçlü ve doğal akan', en: 'very strong and naturally flowing' },
};

/** The family sentence closing the realistic advice, by the lower bound of the family score. */
export type FamilyBand = 0 | 50 | 70;

/**
 * The family score selects the entry independently of the compatibility, so any of these sentences
 * can follow any band's advice. A compatibility of 0 with a family score of 73 joins the most
 * cautious advice to the supportive sentence from 70, which is why that sentence still asks the
 * couple to talk things through. The bounds are inclusive: 49 reads entry 0, 50 and 69 read entry
 * 50, and 70 reads entry 70. Each entry is a whole sentence with its own full stop, because
 * nothing is added after it.
 */
export const FAMILY_SENTENCES: PairTable<FamilyBand> = {
  0: {
    tr: 'Aile, çocuk ve ortak hayat konusunda acele etmeyin; önce aranızdaki güveni pekiştirin, maddi durumunuzu ve yaşam düzeninizi sağlama alın.',
    en: 'Don’t rush decisions about family, children and a shared life; first strengthen your trust in each other and put your finances and daily life on a firm footing.',
  },
  50: {
    tr: 'Aile ve yuva konusunda sağlam bir düzen kurulabilir; rolleri ve beklentileri en baştan netleştirmek size daha çok huzur verir.',
    en: 'A sound family and home life can be built; settling roles and expectations clearly from the start will give you more peace.',
  },
  70: {
    tr: 'Aile ve yuva açısından tablo destekleyici; yine de çocuk, ev ve sorumluluk konularını romantizmin akışına bırakmadan ayrı ayrı konuşun.',
    en: 'Where family life is concerned, the picture looks supportive; still, talk through children, home and duties one at a time rather than trusting romance to sort them out.',
  },
};

/** Fixed sentences that close the summary's texts; `risk` and `growth` hold two sentences, the others one. */
type SummaryClosingKey = 'overview' | 'pattern' | 'daily' | 'risk' | 'growth';

/**
 * No score or frequency selects among these: the key names the text being closed, with pattern for
 * emotionalPattern, daily for dailyLife, risk for riskPattern and growth for growthPlan. The
 * wording must therefore suit a couple at 0 as well as one at 100. Each closing comes after the
 * variable part and may lean on it: the daily one speaks of the lower-scoring area, which makes
 * sense because the sentence before it has just named that area. Moving it to the front, or into
 * another text, would leave that reference without anything to point to.
 */
export const SUMMARY_CLOSINGS: PairTable<SummaryClosingKey> = {
  overview: {
    tr: 'Bu ilişkiyi yalnızca romantik çekim üzerinden değil, ikinizin birbirinin yaşam düzenine, karar verme biçimine, duygusal güven ihtiyacına ve geleceğe bakışına nasıl dokunduğu üzerinden okumak gerekir.',
    en: 'This relationship is best read not through romantic attraction alone but through how each of you touches the other’s way of life, decision-making, need for emotional safety and outlook on the future.',
  },
  pattern: {
    tr: 'Bu çift için asıl görev sevgiyi kanıtlamak değil, ihtiyaçlarını zamanında ve birbirlerini incitmeden dile getirmektir.',
    en: 'For this couple the real task is not to prove love but to voice their needs in good time and without hurting each other.',
  },
  daily: {
    tr: 'Danışman gözüyle bakıldığında ilişkiyi kendiliğinden işleyen alan besler; bağın kaderini ise çoğu zaman puanı düşük kalan alandaki küçük ama tekrar eden kırgınlıklar belirler.',
    en: 'Seen through a consultant’s eyes, the area that works on its own is what nourishes the relationship; its fate, though, is usually decided by the small but recurring hurts in the lower-scoring area.',
  },
  risk: {
    tr: 'Gölge göründüğünde hemen uyumsuz olduğunuz sonucuna varmayın; önce hangi ihtiyacın duyulmadığını bulun. Uzun süre dile getirilmeyen kırgınlıklar kontrole, kaçınmaya, sessizliğe ya da değersizlik duygusuna dönüşüp bağı yıpratır; erken fark edildiklerinde ise ilişkiyi olgunlaştıran birer fırsat olurlar.',
    en: 'When the shadow shows, don’t jump to the conclusion that you are incompatible; first find out which need is going unheard. Hurts left unspoken for long turn into control, avoidance, silence or a sense of worthlessness and wear the bond down; caught early, they become chances for the relationship to mature.',
  },
  growth: {
    tr: 'Haftada bir duyguları, ayda bir de parayı ve geleceği konuştuğunuz düzenli sohbetler ile tartışma sırasında kısa bir mola kuralı ilişkiyi belirgin biçimde dengeler. İkiniz de haklı çıkmayı değil aynı takımda kalmayı hedeflediğinizde bu raporun gösterdiği potansiyel günlük hayata yansır.',
    en: 'A weekly talk about feelings, a monthly talk about money and the future, and a rule of taking a short break in arguments steady the relationship noticeably. When you both aim to stay on the same team rather than to be right, the potential this report shows carries into daily life.',
  },
};
