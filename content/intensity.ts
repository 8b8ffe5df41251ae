/*
 * Holds the bilingual wording for how strongly each number from 1 to 9 shows in a name, next to
 * the letter table that says which letters count towards which number. Everything here is constant
 * data: the key chosen in one table is the key to use in the other, and the texts speak directly
 * to the person named. The two tables are tied by wording as well as by key, since the long texts
 * spell out the letters of their number as plain characters. Nothing is interpolated, so a change
 * to a letter list does not reach the sentences, and both have to be edited together. The rules
 * for this table recompute the lists from alphabet positions and compare the sentences with them.
 */
import type { DigitKey, PairedTable } from '@/content/types';
import type { Letter } from '@/core/engine/letters';

/**
 * The letters of each number, the engine's letter values grouped: n, n + 9 and n + 18 in the alphabet, so 9
 * has two. Inverted, it maps the 26 letters A-Z to their numbers; Turkish letters are folded before the lookup.
 */
export const NUMBER_LETTERS: Readonly<Record<DigitKey, readonly Letter[]>> = {
  1: ['A', 'J', 'S'],
  2: ['B', 'K', 'T'],
  3: ['C', 'L', 'U'],
  4: ['D', 'M', 'V'],
  5: ['E', 'N', 'W'],
  6: ['F', 'O', 'X'],
  7: ['G', 'P', 'Y'],
  8: ['H', 'Q', 'Z'],
  9: ['I', 'R'],
};

/** What a number's letters in a name bring, and what their absence means. */
type IntensityText = {
  /**
   * Two short names joined by " & ", with a space on both sides, in Turkish and in English alike;
   * the content rules test for exactly that separator and allow no digits. Length is held to 12 to
   * 20 characters in Turkish and 16 to 23 in English, and the present titles already touch both
   * ends. "Güç & Bolluk" is 3 + 3 + 6 = 12 and "Freedom & Change" is 7 + 3 + 6 = 16, so neither
   * can lose a character, while "Compassion & Completion" is 10 + 3 + 10 = 23 and cannot gain one.
   */
  baslik: string;
  /**
   * Text for a number whose letters dominate the name. Its opening is fixed and quotes the letter
   * list in table order, so for 2 it must contain "(B, K, T harfleri)" and "(letters B, K, T)";
   * reordering the list alone breaks the match. Number 1 has an opening of its own, saying that
   * the energy repeats heavily. The figure stands twice, once in the opening and once where the
   * text turns to the excess, as "Aşırı 2" or "Too much 2". No other digit belongs here, and both
   * languages need the same number of sentences, from four to six.
   */
  baskin: string;
  /**
   * Text for a number with no letter in the name, which it presents as a karmic lesson. The figure
   * appears once, in the opening: "hiç 1 bulunmuyor" for 1 and "hiç 2 yok" in the same pattern for
   * the rest. None of the number's letters may stand alone as a capital, and the words "harf" and
   * "letter" are barred. That limits ordinary English too: under 1 a sentence cannot begin with
   * the article "A", and under 9 the pronoun "I" cannot be used. Lowercase "a" passes, because the
   * test is case-sensitive.
   */
  eksik: string;
  /**
   * Strengths, in exactly two sentences: a verbless list of four qualities closed by its own full
   * stop, then a sentence showing where they appear. Joining the list to what follows with a comma
   * or colon would leave one sentence and fail the count. Digits are not allowed, so the number is
   * never named here and the text relies on the entry it sits in. The range is 153 to 187
   * characters in Turkish and 188 to 231 in English, which means an addition in one language
   * usually needs checking against the limit of its own side only.
   */
  guclu: string;
  /**
   * Warning about the excess, the short counterpart of the turn made inside the longer dominant
   * text. It must open with "Aşırı 4 enerjisi" and "Too much 4 energy" under key 4, and may name
   * the figure only that once. Two sentences are required in each language, which is why a second
   * thought in the closing advice follows a semicolon and not a full stop. Sayings and quoted
   * words take straight double quotes, while an English apostrophe has to be the curly one.
   */
  dikkat: string;
  /**
   * The lesson as one sentence: a series of actions, an em dash, then a fixed ending. The ending
   * is matched to the very end of the string, "bu hayatın karmik gündemi." in Turkish and "— that
   * is this life’s karmic agenda." in English, so even a trailing space fails. The English pattern
   * includes the dash and the curly apostrophe, and a hyphen or a straight apostrophe there does
   * not match. This pattern takes the place of the general closing-stop test used for the other
   * prose, and it still demands the full stop itself. No digits are allowed.
   */
  ders: string;
};

/**
 * Each field of the type becomes a Turkish and English pair here, and the two sides are kept
 * sentence for sentence alike, so an edit to one needs the same edit in the other. The key is
 * repeated inside the texts: an entry copied from 4 to 8 would still say "4 energy" and "D, M, V"
 * until every mention is changed. Turkish wording keeps the figure free of suffixes, as in "Aşırı
 * 4 enerjisi", because a suffixed numeral takes an apostrophe and the Turkish side may hold none.
 * Curly English apostrophes also need no escaping within the single-quoted strings.
 */
export const intensityMeanings: PairedTable<DigitKey, IntensityText> = {
  1: {
    baslik: { tr: 'Birey & İrade', en: 'Individuality & Will' },
    baskin: {
      tr: 'İsminde 1 enerjisi (A, J, S harfleri) yoğun biçimde tekrarlanıyor; kendi yolunu kendin çizmek, güçlü bir iradeyle ve bağımsızca yaşamak senin doğanda var. Bir fikre inandığında onay beklemeden harekete geçer, başkalarının tereddüt ettiği anda öne çıkarsın. Grup içinde doğal olarak öne çıkar ve zor bir kararın sorumluluğunu üstlenmekten çekinmezsin. İnsanlar senin kararlılığından güç alır; herkes çekinirken itirazını ilk dile getiren, bir oylamada elini ilk kaldıran ya da kimsenin gönüllü olmadığı bir görevi üstlenen çoğu zaman sensin. Aşırı 1 enerjisi ise seni inatçı, sabırsız ve her şeyi kendi bildiği gibi yapmak isteyen birine dönüştürebilir; yardım istemek sana zayıflık gibi gelir. Bu enerji en olgun hâline, iradeni başkalarını ezmek için değil, onlara yol açmak için kullandığında ulaşır.',
      en: 'The 1 energy (letters A, J, S) repeats heavily in your name; charting your own course and living independently with a strong will are in your nature. When you believe in an idea, you act without waiting for approval and step forward at the very moment others hesitate. In a group you naturally come to the fore and do not shy away from taking responsibility for a hard decision. People draw strength from your determination; when everyone else holds back, it is usually you who voices an objection first, raises your hand first in a vote or takes on a task nobody has volunteered for. Too much 1 energy, however, can turn you into someone stubborn and impatient who wants everything done your own way; asking for help feels like weakness to you. This energy reaches its most mature form when you use your will not to overpower others but to open the way for them.',
    },
    eksik: {
      tr: 'İsminde hiç 1 bulunmuyor; özgüven, kendi adına karar verebilmek ve gerektiğinde tek başına yürüyebilmek, bu hayatta öğrenmeye geldiğin karmik derstir. Bir seçim yaparken çoğu zaman başkalarının fikrini bekler, kendi isteğini söylemeden önce ortamın nabzını yoklarsın. İlişkilerde karşındakinin temposuna uyar, kimi zaman kendi ihtiyaçlarını ona göre küçültürsün. Yeni bir işe başlamak, bir itirazı dile getirmek ya da liderliği üstlenmek sana olduğundan daha zor görünebilir; fırsatlar bu tereddüt sırasında elinden kayabilir. İradeni tanımak ve kendi sesinle var olmayı öğrenmek, ruhunun gündeminin tam merkezindedir.',
      en: 'There is no 1 anywhere in your name; self-confidence, deciding for yourself and walking alone when you must are the karmic lesson you came to learn in this life. When making a choice, you often wait for other people’s opinions and test the mood of the room before stating what you want. In relationships you adapt to the other person’s pace, and at times you shrink your own needs to fit theirs. Starting something new, voicing an objection or taking the lead can seem harder to you than it really is; opportunities may slip through your fingers during that hesitation. Getting to know your will and learning to stand in the world with your own voice lie at the very heart of everything on your soul’s agenda.',
    },
    guclu: {
      tr: 'Bağımsızlık, cesaret, kararlılık ve öncülük. Bu güçler, kimsenin denemediği bir işe girişmende ve çok yoğun baskı altında bile dimdik durmanda kendini gösterir.',
      en: 'Independence, courage, determination and a pioneering spirit. These strengths show whenever you throw yourself into work that no one has ever tried before and stand tall even under very heavy pressure.',
    },
    dikkat: {
      tr: 'Aşırı 1 enerjisi seni bencilliğe, inada ve çevrendeki herkesi kendi hızına zorlamaya itebilir. Hatırla ki "birlikte yürüyen uzağa gider"; gerçek lider, yanındakileri de kendisiyle birlikte büyüten kişidir.',
      en: 'Too much 1 energy can push you into selfishness, stubbornness and forcing everyone around you to keep up with your pace. Remember that "those who walk together go far"; a true leader is someone who helps the people beside them grow along with them.',
    },
    ders: {
      tr: 'Kendi kararını vermek, yeni bir yola korkmadan çıkmak ve iradeni kimseyi ezmeden kullanmak — bu hayatın karmik gündemi.',
      en: 'Making your own decisions, setting out on a new road without fear and using your will without crushing anyone — that is this life’s karmic agenda.',
    },
  },
  2: {
    baslik: { tr: 'Uyum & Sezgi', en: 'Harmony & Intuition' },
    baskin: {
      tr: 'İsminde 2 enerjisi (B, K, T harfleri) baskın; bu, incelikli, sezgileri güçlü ve ilişkilerde uyumu önemseyen bir doğanın işaretidir. Kaçamak bir bakıştan, yarıda kalan bir cümleden karşındakinin kırgın mı yoksa yorgun mu olduğunu sezersin. İnsanlar seninle konuşurken dinlendiklerini hisseder; iki taraf arasında köprü kurmak, bir anlaşmazlığı sakin bir sesle yatıştırmak sana doğal gelir. Ortaklıklarda, ekip çalışmasında ve aile içinde görünmeyen ama her şeyi bir arada tutan emek çoğu zaman sana aittir. Aşırı 2 enerjisi ise seni kararsız, alıngan ve herkesi memnun etmek için kendi isteğinden vazgeçen birine dönüştürebilir; "hayır" demek sana büyük bir cesaret işi gibi gelir. Bu enerji, inceliğini koruyup kendi sınırlarını da aynı özenle çizdiğinde en olgun ifadesini bulur.',
      en: 'The 2 energy (letters B, K, T) is dominant in your name; this is the mark of a tactful, deeply intuitive nature that values harmony in relationships. From a look that slides away or a sentence left unfinished, you can tell whether someone is hurt or simply tired. People feel heard when they talk with you; building a bridge between two sides and calming a disagreement in a quiet voice come naturally to you. In partnerships, in teamwork and within the family, the unseen effort that holds everything together is usually yours. Too much 2 energy, however, can make you indecisive, touchy and ready to give up your own wishes to please everyone; saying "no" can feel like an act of great courage. This energy finds its most mature expression when you keep your tact and draw your own boundaries with the same care.',
    },
    eksik: {
      tr: 'İsminde hiç 2 yok; sabır, iş birliği ve başkalarının duygularını incelikle gözetmek bu hayatta öğrenmen gereken karmik derslerdir. Kararlarını çoğu zaman hızlı ve tek başına verir, başkalarının bundan nasıl etkileneceğini sonradan fark edersin. Beklemek, uzlaşmak ya da karşındakinin temposuna uymak ilişkilerde seni kolayca sabırsızlandırabilir. Ayrıntıları gözden kaçırman, bir teşekkürü dile getirmeyi unutman ya da hassas bir anı sezememen yakınlarında istemeden kırgınlık bırakabilir; oysa bir ilişkiyi çoğu zaman bu küçük incelikler ayakta tutar. Birlikte çalışmanın ve gerçekten dinlemenin değerini kavramak, ruhunun bu hayattaki temel derslerinden biridir.',
      en: 'There is no 2 anywhere in your name; patience, cooperation and being mindful of other people’s feelings are the karmic lessons you are here to learn in this life. You often make your decisions quickly and alone, and only later notice how the people around you are affected by them. In relationships, waiting, compromising or matching the other person’s pace can easily make you impatient. Missing details, forgetting to say thank you or failing to sense a delicate moment can leave those close to you feeling hurt without your ever meaning to; yet it is usually these small courtesies that hold a relationship together. Grasping the value of working together and of truly listening is one of your soul’s core lessons in this life.',
    },
    guclu: {
      tr: 'Diplomasi, sezgi, sabır ve sadakat. Bu güçler, iki insanın arasını bulduğunda ve çevrende kimsenin fark etmediği sessiz bir kırgınlığı zamanında onardığında kendini gösterir.',
      en: 'Diplomacy, intuition, patience and loyalty. These strengths show themselves when you reconcile two people or mend a quiet hurt in good time, before anyone else around you has even noticed it.',
    },
    dikkat: {
      tr: 'Aşırı 2 enerjisi bağımlılığa, kararsızlığa ve başkalarını memnun ederken kendi sesini kaybetmeye yol açabilir. Uyum, kendini silmek değildir; bazen en sevgi dolu söz, nazikçe söylenmiş bir "hayır" olur.',
      en: 'Too much 2 energy can lead to dependence, indecision and losing your own voice while trying to please others. Harmony does not mean erasing yourself; sometimes the most loving word you can offer is a gently spoken "no".',
    },
    ders: {
      tr: 'Sabırla beklemek, karşındakini gerçekten dinlemek ve başkalarıyla el ele vererek çalışmak — bu hayatın karmik gündemi.',
      en: 'Waiting patiently, truly listening to the other person and working hand in hand with the people around you — that is this life’s karmic agenda.',
    },
  },
  3: {
    baslik: { tr: 'İfade & Yaratıcılık', en: 'Expression & Creativity' },
    baskin: {
      tr: 'İsminde 3 enerjisi (C, L, U harfleri) baskın; kendini sözle, renkle ve hareketle ifade etmek sana hiç zor gelmez. Bir hikâyeyi anlatırken herkesin dikkatini toplar, sıradan bir günü bile canlı bir anıya dönüştürürsün. Yazı, müzik, resim, sahne ya da sosyal medya gibi alanlarda yeteneğin kendiliğinden parlar ve fikirlerin başkalarına ilham verir. Çevrendekiler senin yanında gülmeyi, hafiflemeyi ve hayata daha oyunbaz bakmayı hatırlar; bir kalabalıkta buzları eriten çoğu zaman senin bir esprindir. Aşırı 3 enerjisi ise dağınıklığa, yüzeyselliğe ve lafın işin önüne geçtiği bir hayata yol açabilir; çok şeye başlayıp azını bitirebilirsin. Yaratıcılığını bir disipline bağlayıp tek bir eseri sonuna kadar götürdüğünde, bu enerjiyi en verimli hâliyle yaşarsın.',
      en: 'The 3 energy (letters C, L, U) is dominant in your name; expressing yourself through words, colour and movement comes to you without effort. When you tell a story, you hold everyone’s attention and turn even an ordinary day into a vivid memory. In fields such as writing, music, painting, the stage or social media, your talent shines of its own accord and your ideas inspire others. Around you, people remember how to laugh, lighten up and look at life more playfully; in a crowd, it is often one of your jokes that breaks the ice. Too much 3 energy, however, can lead to scattered focus, superficiality and a life in which words run ahead of deeds; you may start many things and finish few. When you give your creativity a discipline and carry a single work through to the end, you live this energy at its most fruitful.',
    },
    eksik: {
      tr: 'İsminde hiç 3 yok; duygularını söze dökmek, neşeyi paylaşmak ve yaratıcılığına güvenmek, bu hayatın sana karmik ders olarak bıraktığı niteliklerdir. Önemli bir kararı anlatman gerektiğinde doğru kelimeleri bulmakta zorlanabilir, düşündüklerini içinde tutmayı seçebilirsin. İlişkilerde sevgini sözle değil davranışla göstermeye eğilimlisin; bu yüzden karşındaki ne hissettiğini tahmin etmek zorunda kalabilir. Günlük hayatında oyuna, sanata ya da sadece eğlenmeye ayırdığın zaman azalır ve hayat zamanla fazla ciddi bir yüke dönüşebilir. Kendini özgürce ifade etmeyi ve hafiflemeyi öğrenmek, sana sunulan en güzel davetlerden biridir.',
      en: 'There is no 3 anywhere in your name; putting your feelings into words, sharing joy and trusting your creativity are the qualities this life sets before you as a karmic lesson. When you need to explain an important decision, you may struggle to find the right words and choose instead to keep your thoughts to yourself. In relationships, you tend to show your love through actions rather than words, so the other person may be left guessing what you feel. In your daily life, the time you give to play, art or simply having fun keeps shrinking, and over time life can quietly turn into an overly serious burden. Learning to express yourself freely and to lighten up is one of the most beautiful invitations open to you.',
    },
    guclu: {
      tr: 'İletişim, hayal gücü, neşe ve sosyallik. Bir fikri ilk kez duyanların gözünde merak uyandırdığında ve içindekini çekinmeden söze döktüğünde bu güçler hemen ortaya çıkar.',
      en: 'Communication, imagination, joy and sociability. When you spark curiosity in people hearing an idea for the first time, and put what is inside you into words without holding back, these strengths come out at once.',
    },
    dikkat: {
      tr: 'Aşırı 3 enerjisi dağınıklığa, dedikoduya, abartıya ve yarıda kalan pek çok işe yol açabilir. "Az olsun, öz olsun" sözünü aklında tut; sözlerin, arkasında bir eylem durduğunda gerçek bir güce kavuşur.',
      en: 'Too much 3 energy can lead to scattered focus, gossip, exaggeration and a trail of unfinished work. Keep "less is more" in mind; your words gain real power when there is an action standing behind them.',
    },
    ders: {
      tr: 'Duygularını açıkça söylemek, yaratıcılığına güvenmek ve kendine neşe için izin vermek — bu hayatın karmik gündemi.',
      en: 'Speaking your feelings openly, trusting your creativity and giving yourself permission to enjoy life — that is this life’s karmic agenda.',
    },
  },
  4: {
    baslik: { tr: 'Düzen & Emek', en: 'Order & Diligence' },
    baskin: {
      tr: 'İsminde 4 enerjisi (D, M, V harfleri) baskın; sen çalışkan, güvenilir ve her şeyi sağlam temeller üzerine kurmayı seven birisin. Bir işe başladığında önce planını yapar, adımları sıraya koyar ve her birini titizlikle tamamlarsın; ayrıntılar seni yormaz, tersine güven verir. Sözüne güvenilir; söylediğin saatte orada olur, üstlendiğin işi kimse hatırlatmadan bitirir ve yarım kalmış bir şeyi içine sindiremezsin. Çevrendekiler kriz anında sana yaslanır, çünkü sakin ve pratik aklın dağınık bir durumu kısa sürede düzene sokar. Aşırı 4 enerjisi ise katılığa, değişime direnmeye ve dinlenmeyi unutup kendini işe gömmeye yol açabilir; her şeyin kontrol altında olması gerektiğini düşünürsün. Disiplinini esneklikle dengeleyip emeğinin keyfini de çıkarmayı öğrendiğinde, bu enerji sende en olgun meyvesini verir.',
      en: 'The 4 energy (letters D, M, V) is dominant in your name; you are hardworking and reliable, and you like to build everything on solid foundations. When you start a task, you first make your plan, put the steps in order and complete each one meticulously; details do not wear you out; they reassure you. Your word can be trusted; you are there at the hour you said, finish the work you took on without anyone reminding you and cannot bear to leave anything half done. People around you lean on you in a crisis, because your calm and practical mind soon brings order to a messy situation. Too much 4 energy, however, can lead to rigidity, resistance to change and burying yourself in work while forgetting to rest; you feel that everything must be under control. When you balance your discipline with flexibility and learn to enjoy what your labour brings, this energy bears its ripest fruit in you.',
    },
    eksik: {
      tr: 'İsminde hiç 4 yok; düzen, disiplin ve başladığın işi sabırla sonuna kadar götürmek, bu hayatta üzerinde çalışacağın karmik derstir. Plan yapmak yerine anın hissine göre karar verir, ayrıntıları ise hep sonraya bırakırsın; sonra da bir anda biriken işlerin altında kalırsın. Günlük rutinler, faturalar, evrak işleri ya da uzun soluklu projeler sana sıkıcı gelebilir ve kolayca ertelenir. İlişkilerde sözünü tutmak ve istikrarlı bir düzen kurmak için bilinçli bir çaba göstermen gerekebilir; aksi hâlde yakınların neye ne zaman güveneceklerini bilemez. Küçük ama düzenli adımların gücünü keşfetmek, ruhunun bu yolculuktaki gündeminde önemli bir yer tutar.',
      en: 'There is no 4 anywhere in your name; order, discipline and patiently seeing a task right through to the end are the karmic lesson this life asks you to work on. Rather than making a plan, you decide by the feeling of the moment and always leave the details for later; then you suddenly find yourself buried under work that has piled up. Daily routines, bills, paperwork or long-term projects may bore you and are easily put off. In relationships, you may need a conscious effort to keep your word and build a steady rhythm; otherwise those close to you cannot tell what they can count on and when. Discovering the power of small but regular steps holds an important place on your soul’s agenda for this journey.',
    },
    guclu: {
      tr: 'Disiplin, sabır, güvenilirlik ve pratik zekâ. Başkalarının yarıda bıraktığı bir işi sonuna kadar götürdüğünde ve dağınık bir durumu düzene soktuğunda herkes bu güçleri görür.',
      en: 'Discipline, patience, reliability and practical intelligence. Everyone sees these strengths when you carry a job others have dropped through to the end and bring order to a messy situation.',
    },
    dikkat: {
      tr: 'Aşırı 4 enerjisi katılık, işkoliklik ve her şeyi en ince ayrıntısına kadar kontrol etme isteği getirebilir. "Mükemmel, iyinin düşmanıdır" sözünü hatırla; bazen en verimli adım, bir mola vermektir.',
      en: 'Too much 4 energy can bring rigidity, workaholism and the urge to control everything down to the smallest detail. Remember the saying "perfect is the enemy of good"; sometimes the most productive step is simply to take a break.',
    },
    ders: {
      tr: 'Kendine bir düzen kurmak, başladığın işi bitirmek ve küçük adımlarla sabırla ilerlemek — bu hayatın karmik gündemi.',
      en: 'Building yourself a routine, finishing what you start and moving forward patiently in small, steady steps — that is this life’s karmic agenda.',
    },
  },
  5: {
    baslik: { tr: 'Özgürlük & Değişim', en: 'Freedom & Change' },
    baskin: {
      tr: 'İsminde 5 enerjisi (E, N, W harfleri) baskın; merakın ve hareket ihtiyacın seni değişimi bir tehdit değil, bir macera olarak görmeye yöneltir. Bir yolculuk, bir tanışma ya da beklenmedik bir fikir seni canlandırır; tekdüze bir hayat ise kısa sürede ruhunu daraltır. Uyum yeteneğin yüksektir: beklenmedik bir değişiklikte başkaları panik yaparken sen hızla yeni bir yol bulur, durumu lehine çevirirsin. Sohbetlerin renkli, duyuların keskindir; insanlar senin yanında hayatın ne kadar geniş olduğunu hatırlar. Aşırı 5 enerjisi ise huzursuzluğa, aşırılıklara ve hiçbir şeye tam bağlanamamaya yol açabilir; sıkıldığın anda bir planı yarıda bırakıp yeni bir heyecanın peşine düşebilirsin. En iyi hâlinde bu enerji, özgürlüğü sorumlulukla, merakı da derinlikle buluşturur.',
      en: 'The 5 energy (letters E, N, W) is dominant in your name; your curiosity and your need for movement lead you to see change not as a threat but as an adventure. A journey, a new acquaintance or an unexpected idea brings you to life, while a monotonous life soon makes your spirit feel cramped. You adapt quickly and well: when an unexpected change makes others panic, you quickly find a new way and turn the situation in your favour. Your conversations are colourful and your senses sharp; beside you, people remember how wide life really is. Too much 5 energy, however, can lead to restlessness, excess and an inability to commit fully to anything; the moment you get bored, you may drop a plan halfway and run after a new thrill. At its best, this energy brings freedom together with responsibility and curiosity together with depth.',
    },
    eksik: {
      tr: 'İsminde hiç 5 yok; esneklik, değişime açıklık ve bilinmeyene cesaretle adım atmak, bu hayatta karmik dersin olarak önüne çıkar. Kararlarını genellikle tanıdık ve güvenli olanın sınırları içinde verir, risk içeren seçenekleri baştan elersin. Planların beklenmedik biçimde değiştiğinde kolayca gerilir, yeni bir duruma alışıp orada kendini evinde hissetmek için uzun zamana ihtiyaç duyabilirsin. İlişkilerde ve alışkanlıklarında aynı kalıpları yıllarca sürdürür, hayatın sana sunduğu yeni deneyimleri kimi zaman fark etmeden geri çevirirsin. Değişimle dost olmayı ve hayatın akışına güvenmeyi öğrenmek, seni bekleyen en cesur davettir.',
      en: 'There is no 5 anywhere in your name; flexibility, openness to change and stepping boldly into the unknown are the karmic lesson this life puts in front of you. You usually make your decisions within the bounds of what is familiar and safe, ruling out from the very start any option that involves risk. When your plans change unexpectedly, you tense up easily and may need a long time to get used to a new situation and feel at home in it. In your relationships and habits, you keep the same patterns for years, and at times you turn down the new experiences life offers you without even noticing it. Learning to make friends with change and to trust the flow of life is the bravest step that still awaits you.',
    },
    guclu: {
      tr: 'Uyum yeteneği, merak, cesaret ve çok yönlülük. Tanımadığın bir sokağa, bir dile ya da bir fikre hiç çekinmeden adım atman bu güçlerin en açık göstergesidir.',
      en: 'Adaptability, curiosity, courage and versatility. Stepping without a moment’s hesitation into an unknown street, a foreign language or an unfamiliar idea is the clearest sign of these strengths.',
    },
    dikkat: {
      tr: 'Aşırı 5 enerjisi sorumsuzluğa, aşırılıklara ve sürekli kaçma isteğine yol açabilir. Unutma ki kökleri derin olan ağaç rüzgârda eğilir ama kırılmaz; gerçek özgürlük, seçtiğin yerde kalabilmektir.',
      en: 'Too much 5 energy can lead to irresponsibility, excess and a constant urge to run away. Remember that a tree with deep roots bends in the wind but does not break; true freedom is being able to stay where you have chosen to be.',
    },
    ders: {
      tr: 'Değişime uyum sağlamak, bilinmeyene adım atmak ve özgürlüğü sorumlulukla taşımak — bu hayatın karmik gündemi.',
      en: 'Adapting to change, stepping into the unknown and carrying your freedom with a sense of responsibility — that is this life’s karmic agenda.',
    },
  },
  6: {
    baslik: { tr: 'Sevgi & Sorumluluk', en: 'Love & Responsibility' },
    baskin: {
      tr: 'İsminde 6 enerjisi (F, O, X harfleri) baskın; sevgi dolu, koruyucu ve sorumluluk almaktan kaçmayan bir kalbin var. Evini sıcak bir yuvaya, arkadaş çevreni bir aileye dönüştürür, sevdiklerinin ihtiyaçlarını onlar söylemeden fark edersin. Güzelliğe, uyuma ve estetiğe karşı ince bir duyarlılığın vardır; bir sofrayı kurarken ya da bir odayı düzenlerken bile özen gösterirsin. İnsanlar dertlerini sana açar, çünkü yanında hem dinlendiklerini hem de korunduklarını hissederler. Aşırı 6 enerjisi ise kontrolcülüğe, fedakârlığın kendini tüketmeye dönüşmesine ve başkalarının hayatına fazla karışmaya yol açabilir; sevgini göstermek için herkesin yükünü taşımaya kalkabilirsin. Başkalarını sevdiğin gibi kendine de özen gösterip herkesin kendi sorumluluğunu taşımasına izin verdiğinde, sevgin de en sağlıklı biçimine kavuşur.',
      en: 'The 6 energy (letters F, O, X) is dominant in your name; you have a loving, protective heart that does not shy away from responsibility. You turn your home into a warm nest and your circle of friends into a family, and you notice the needs of your loved ones before they say a word. You have a fine sensitivity to beauty, harmony and aesthetics; you take care even when setting a table or arranging a room. People open their hearts to you, because beside you they feel both listened to and protected. Too much 6 energy, however, can lead to controlling behaviour, self-sacrifice that wears you out and meddling in other people’s lives; to show your love, you may try to carry everyone’s burden. When you care for yourself as you care for others and let everyone carry their own responsibilities, your love too finds its healthiest form.',
    },
    eksik: {
      tr: 'İsminde hiç 6 yok; bağlılık, sevdiklerinin sorumluluğunu üstlenmek ve bir yuva kurmak, bu hayatın sana verdiği karmik derstir. Bir yol ayrımında çoğu zaman kendi yolunu öne koyar, ailenin ya da partnerinin beklentilerini ikinci plana atabilirsin. Yakın ilişkilerde bağlanmak sana bir özgürlük kaybı gibi görünebilir ve duygusal sorumluluk gerektiren anlarda geri çekilebilirsin. Bir dostu hastanede ziyaret etmek, bir doğum gününü hatırlamak ya da evin küçük işlerini üstlenmek gibi gündelik özen biçimleri kolayca gözünden kaçar. Sevgiyi sorumlulukla birleştirmeyi öğrenmek, ruhunun bu kez üstlenmeyi seçtiği temel derstir.',
      en: 'There is no 6 anywhere in your name; commitment, taking responsibility for your loved ones and making a home are the karmic lesson this life sets out for you to learn. At a crossroads in life, you often put your own path first and may push the expectations of your family or partner into the background. In close relationships, commitment may look to you like a loss of freedom, and you may pull back at moments that call for emotional responsibility. Everyday forms of care, such as visiting a friend in hospital, remembering a birthday or taking on the small chores of the home, easily slip past you. Learning to join love with responsibility is the core lesson your soul has chosen to take on this time around.',
    },
    guclu: {
      tr: 'Şefkat, sadakat, koruyuculuk ve estetik duyarlılık. Bu güçler, sevdiklerine güvenli bir liman olduğunda ve yaşadığın her yere sıcaklık ve güzellik kattığında belirginleşir.',
      en: 'Compassion, loyalty, protectiveness and aesthetic sensitivity. These strengths stand out when you become a safe harbour for your loved ones and bring warmth and beauty to every place you live.',
    },
    dikkat: {
      tr: 'Aşırı 6 enerjisi seni kontrolcülüğe, suçluluk duygusuna ve evdeki her kararı tek başına vermeye sürükleyebilir. Sevgi, karşındakinin yerine yaşamak değildir; "yardım" ile "müdahale" arasındaki çizgiyi gözet.',
      en: 'Too much 6 energy can drag you into controlling behaviour, guilt and making every decision at home on your own. Love is not living someone else’s life for them; watch the line between "helping" and "interfering".',
    },
    ders: {
      tr: 'Sevgiyle bağlanmak, sorumluluk almaktan kaçmamak ve sevdiklerine gündelik bir özen göstermek — bu hayatın karmik gündemi.',
      en: 'Committing with love, not running from responsibility and showing everyday care to the people you love — that is this life’s karmic agenda.',
    },
  },
  7: {
    baslik: { tr: 'Bilgelik & İçe Dönüş', en: 'Wisdom & Introspection' },
    baskin: {
      tr: 'İsminde 7 enerjisi (G, P, Y harfleri) baskın; zihnin derin düşünmeye, sorgulamaya ve hayatın görünmeyen yanını merak etmeye ayarlıdır. Bir konuyu yüzeyde bırakmaz, kitaplar, araştırmalar ve uzun iç konuşmalar yoluyla özüne inmek istersin. Yalnızlık seni tüketmez, aksine yeniler; bir gece boyu süren okuma ya da bir defterle baş başa geçen bir saat zihnini berraklaştırır. İnsanlar zor bir soruyla karşılaştığında senin sakin ve analitik bakışına başvurur; sezginle mantığın birlikte çalıştığında çoğu zaman herkesin kaçırdığı ayrıntıyı yakalarsın. Aşırı 7 enerjisi ise yalnızlığa kapanmaya, şüpheciliğe ve duygularını aklın arkasına saklamaya yol açabilir; insanlara mesafeli ve ulaşılmaz görünebilirsin. İçe dönüşünü dünyadan kaçmak için değil, ona daha derin bakmak için kullandığında ve bilgeliğini paylaştığında bu enerjinin en olgun ifadesine ulaşırsın.',
      en: 'The 7 energy (letters G, P, Y) is dominant in your name; your mind is tuned to deep thought, to questioning and to wondering about the unseen side of life. You never leave a subject on the surface; through books, research and long inner conversations, you want to reach its essence. Solitude does not drain you but renews you; a night of reading or an hour alone with a notebook clears your mind. When people face a hard question, they turn to your calm and analytical view; when your intuition and logic work together, you often catch the detail everyone else has missed. Too much 7 energy, however, can lead to withdrawing into solitude, scepticism and hiding your feelings behind your intellect; you may seem distant and unreachable to others. When you use your introspection not to escape the world but to look at it more deeply, and share your wisdom, you reach this energy’s most mature expression.',
    },
    eksik: {
      tr: 'İsminde hiç 7 yok; iç sesine güvenmek, yalnız kalabilmek ve hayatın anlamı üzerine derinlemesine düşünmek bu hayattaki karmik dersini oluşturur. Dış görünüşe ya da başkalarının yorumlarına dayanarak karar verir, kendi sezgini dinlemeye zaman ayırmazsın. Sessizlik ve yalnızlık sana huzursuzluk verebilir; bu yüzden günlerini sürekli bir meşguliyet ve arka plan gürültüsüyle doldurursun. İlişkilerde yüzeysel sohbetler kolay gelir, ama kendi iç dünyanı paylaşmak ya da karşındakinin derinine inmek için cesaret toplaman gerekebilir. İçe dönmeyi ve sessizlikte kendini duymayı öğrenmek, ruhunun gündemindeki en derin başlıklardan biridir.',
      en: 'There is no 7 anywhere in your name; trusting your inner voice, being able to be alone and reflecting deeply on the meaning of life together make up your karmic lesson in this life. You tend to base your decisions on appearances or on what others say, and rarely make time to listen quietly to your own intuition. Silence and solitude can make you uneasy and restless, so you fill your days with constant busyness and background noise. In relationships, small talk comes easily to you, but sharing your inner world or reaching the depths of the other person may take some real courage on your part. Learning to turn inward and to hear yourself in silence is among the weightiest items on your soul’s agenda.',
    },
    guclu: {
      tr: 'Derin düşünce, sezgi, analiz gücü ve bilgelik. Bu güçler, karmaşık bir sorunun kökünü bulduğunda ve başkalarının göremediği derin anlamı sessizce ortaya çıkardığında kendini gösterir.',
      en: 'Deep thought, intuition, analytical power and wisdom. These strengths show themselves when you find the root of a complex problem and quietly bring to light a deeper meaning that others cannot see.',
    },
    dikkat: {
      tr: 'Aşırı 7 enerjisi yalnızlığa, güvensizliğe ve her şeyi sorgularken hayatı yaşamayı unutmaya yol açabilir. Bilgelik kalpten geçtiğinde tamamlanır; "bilmek" kadar "hissetmek" de yolunun parçasıdır.',
      en: 'Too much 7 energy can lead to isolation, mistrust and forgetting to live while you question everything. Wisdom is complete only when it passes through the heart; "feeling" is as much part of your path as "knowing".',
    },
    ders: {
      tr: 'İç sesine güvenmek, sessizlikte kalabilmek ve hayatın anlamını derinlemesine araştırmak — bu hayatın karmik gündemi.',
      en: 'Trusting your inner voice, being able to stay in silence and searching deeply for the meaning of life — that is this life’s karmic agenda.',
    },
  },
  8: {
    baslik: { tr: 'Güç & Bolluk', en: 'Power & Abundance' },
    baskin: {
      tr: 'İsminde 8 enerjisi (H, Q, Z harfleri) baskın; hırsın, yönetme yeteneğin ve maddi dünyada somut sonuçlar üretme isteğin güçlüdür. Büyük resmi görür, kaynakları nasıl değerlendireceğini bilir ve bir hedef koyduğunda ona ulaşmak için gereken stratejiyi hızla kurarsın. Para, kariyer ve otorite konularında doğal bir sezgin vardır; iş dünyasında ciddiye alınır, sorumluluk verildiğinde parlarsın. Çevrendekiler senin kararlılığında bir güvence bulur ve zor bir pazarlıkta ya da kriz yönetiminde seni yanlarında görmek ister. Aşırı 8 enerjisi ise maddiyata takılmaya, güç mücadelelerine ve başarıyı insan ilişkilerinin önüne koymaya yol açabilir; kontrolü bırakmak sana çok zor gelebilir. Gücünü adaletle kullandığında ve bolluğu yalnızca biriktirmek için değil, paylaşmak için de istediğinde bu enerji sende olgunlaşır.',
      en: 'The 8 energy (letters H, Q, Z) is dominant in your name; your ambition, your talent for managing and your wish to produce tangible results in the material world are strong. You see the big picture, know how to make the most of resources and, once you set a goal, quickly build the strategy needed to reach it. You have a natural instinct for money, career and authority; in the business world you are taken seriously and you shine when given responsibility. People around you find reassurance in your determination and want you by their side in a tough negotiation or a crisis. Too much 8 energy, however, can lead to a fixation on material things, power struggles and putting success before human relationships; letting go of control can feel very hard to you. When you wield your power justly and seek abundance not only to store it up but also to share it, this energy comes into its own.',
    },
    eksik: {
      tr: 'İsminde hiç 8 yok; parayı yönetmek, kendi değerini bilmek ve gücünü sağlıklı biçimde kullanmak, bu hayatta karmik dersin olarak seni bekler. Maddi kararlarda kararsız kalabilir, bütçe yapmayı ya da hak ettiğin ücreti istemeyi erteleyebilirsin. İş hayatında sorumluluk ya da yöneticilik teklif edildiğinde geri durabilir, yeteneğini olduğundan küçük gösterebilirsin. Güç dengesini konuşmak ilişkilerde sana zor gelir; kimi zaman kendi ihtiyaçlarını dile getirmek yerine karşı tarafın kararına razı olursun. Bolluğu hak ettiğine inanmayı ve gücünü sahiplenmeyi öğrenmek, bu yolda karşına çıkan en somut davetlerden biridir.',
      en: 'There is no 8 anywhere in your name; managing money, knowing your own worth and using your power in a healthy way are the karmic lesson that awaits you in this life. You may waver over financial decisions and put off making a budget or asking for the pay you deserve. When you are offered responsibility or a management role at work, you may hold back and make your abilities look smaller than they are. Talking about the balance of power in a close relationship is hard for you, and at times you go along with the other person’s decision instead of voicing your own needs. Learning to believe that you deserve abundance and to own your power is one of the most concrete invitations you will meet on this road.',
    },
    guclu: {
      tr: 'Liderlik, stratejik düşünce, kararlılık ve dayanıklılık. Büyük bir sorumluluğu sakin bir güvenle taşıman ve emeğini kalıcı bir başarıya dönüştürmen bu güçlerin eseridir.',
      en: 'Leadership, strategic thinking, determination and resilience. Carrying a heavy responsibility with calm confidence and turning your effort into lasting success are the work of these strengths.',
    },
    dikkat: {
      tr: 'Aşırı 8 enerjisi hırs, kontrol tutkusu ve insanın değerini yalnızca parayla ya da unvanla ölçme alışkanlığı doğurabilir. Gerçek güç, "sahip olmak" ile değil, çevrendeki insanları da güçlendirebilmekle ölçülür.',
      en: 'Too much 8 energy can breed greed, a passion for control and the habit of measuring a person’s worth by money or titles alone. True power is measured not by "having" but by being able to empower the people around you as well.',
    },
    ders: {
      tr: 'Parayı bilgece yönetmek, kendi değerini bilmek ve gücünü adaletle, cömertçe kullanmak — bu hayatın karmik gündemi.',
      en: 'Managing money wisely, knowing your true worth and wielding your power both justly and generously — that is this life’s karmic agenda.',
    },
  },
  9: {
    baslik: { tr: 'Şefkat & Tamamlanma', en: 'Compassion & Completion' },
    baskin: {
      tr: 'İsminde 9 enerjisi (I, R harfleri) baskın; geniş yürekli, hoşgörülü ve insanlığın derdini kendi derdi gibi duyan bir ruhsun. Başkalarının acısına kayıtsız kalamaz, bir haksızlık gördüğünde sesini yükseltir, yardım eli uzatmak için fırsat kollarsın. Farklı kültürlere, inançlara ve yaşam biçimlerine açık bir bakışın vardır; insanlar senin yanında yargılanmadan kabul edildiklerini hisseder. Hayatın döngülerini sezgiyle kavrarsın; bir dönemi kapatmayı, bir işi ya da ilişkiyi zamanı geldiğinde onurla tamamlamayı çoğu insandan daha iyi bilirsin. Aşırı 9 enerjisi ise kendini feda etmeye, başkalarını kurtarma çabasında tükenmeye ve geçmişi bırakamamaya yol açabilir; verdiklerinin karşılığını göremediğinde kırılabilirsin. Şefkatini kendine de yönelttiğinde ve bırakmayı bir kayıp değil, yeni bir başlangıç olarak gördüğünde bu enerji sende tamamlanır.',
      en: 'The 9 energy (letters I, R) is dominant in your name; you are a big-hearted, tolerant soul who feels the world’s troubles as your own. You cannot stay indifferent to the pain of others; when you see an injustice, you raise your voice and look for a chance to lend a helping hand. You look at other cultures, beliefs and ways of life with an open mind; beside you, people feel accepted without being judged. You grasp the cycles of life intuitively; you know better than most how to close a chapter and bring a job or a relationship to an honourable end when its time has come. Too much 9 energy, however, can lead to self-sacrifice, exhausting yourself in the effort to rescue others and being unable to let go of the past; you may be hurt when what you give is not returned. When you turn your compassion towards yourself as well and see letting go not as a loss but as a new beginning, this energy comes to completion in you.',
    },
    eksik: {
      tr: 'İsminde hiç 9 yok; bu hayatta karmik dersin şefkat, hoşgörü ve zamanı gelen şeyi sevgiyle bırakabilmektir. Seçimlerini çoğu zaman kendi çevrenin ve yakın çıkarlarının sınırları içinde yapar, daha geniş bir resmi görmekte zorlanabilirsin. Biten bir ilişkiyi, kapanan bir dönemi ya da eski bir kırgınlığı bırakmak sana güç gelir; geçmiş, bugününe gölge düşürebilir. Senden çok farklı düşünen insanlara karşı sabrın çabuk tükenebilir ve affetmek, üzerinde bilinçle çalışman gereken bir alan olarak karşına çıkar. Koşulsuz sevgiyi ve bırakmanın özgürleştirici gücünü öğrenmek, ruhunun bu hayattaki temel dersleri arasında en başta gelir.',
      en: 'There is no 9 anywhere in your name; in this life your karmic lesson is compassion, tolerance and being able to lovingly let go of what has run its course. You often make your decisions within the bounds of your own circle and immediate interests, and may find it hard to see a wider picture. Letting go of a relationship that has ended, a chapter that has closed or an old hurt is hard for you; the past can cast a shadow over your present. Your patience with people who think very differently from you may run out quickly, and forgiveness turns out to be something you must consciously work on. Learning unconditional love and the liberating power of letting go comes first among the core lessons of your soul in this life.',
    },
    guclu: {
      tr: 'Şefkat, hoşgörü, cömertlik ve ilham verme gücü. Çevrendeki insanlar senin sayende bir yabancının derdine ortak olmayı ve kendilerinden büyük bir amaç için el ele vermeyi hatırlar.',
      en: 'Compassion, tolerance, generosity and the power to inspire. Thanks to you, the people around you remember how to share a stranger’s trouble and how to join hands for a purpose greater than themselves.',
    },
    dikkat: {
      tr: 'Aşırı 9 enerjisi kurtarıcı rolüne, sınırsız bir fedakârlığa ve başkalarının yükü altında tükenmeye yol açabilir. Unutma, tükenmiş biri kimseye destek olamaz; sınır koymak ve "hayır" demek de şefkatin bir biçimidir.',
      en: 'Too much 9 energy can push you into the rescuer’s role, boundless self-sacrifice and burning out under the burdens of others. Remember, someone worn out cannot support anyone; setting limits and saying "no" are also forms of compassion.',
    },
    ders: {
      tr: 'Koşulsuz sevmek, içtenlikle affetmek ve zamanı gelen her şeyi minnetle bırakabilmek — bu hayatın karmik gündemi.',
      en: 'Loving unconditionally, forgiving sincerely and gratefully releasing all that has had its day — that is this life’s karmic agenda.',
    },
  },
};
