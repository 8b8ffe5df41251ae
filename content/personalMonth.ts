/*
 * Holds ready-written Turkish and English texts for nine personal months as plain data, with
 * nothing computed here. A month's digit picks an entry, `tr` or `en` picks the language side, and
 * both sides fill the same fields, so code that shows one language can show the other without
 * change. The rule table in `personalMonth.rules.ts` imports the same object and checks the
 * strings for length, sentence count, digits and endings, so a rewording here has to stay within
 * those limits. The two sides run in parallel, sentence by sentence in the paragraphs and item by
 * item in the to-do lists, and are best edited as a pair.
 */
import type { DigitKey, NumberTable } from '@/content/types';

/** The personal month, always 1-9: a master personal year counts as its digit sum before the month is added. */
export type PersonalMonthText = {
  /**
   * Heading made of themes followed by the word for month, so the Turkish ends in "Ayı" and the
   * English in "Month", with no full stop and no digits. Entry 1 has a single theme and must not
   * contain " ve " or " and "; entries 2 to 9 join two themes and need it exactly once. The spaces
   * are part of the search, so letters inside a longer word don't count. "Yeni Başlangıçlar Ayı"
   * gives 0 joins and 3 words, while "İçe Dönüş ve Sezgi Ayı" gives 1 join and 5 words, the top of
   * the 3 to 5 word range.
   */
  baslik: string;
  /**
   * Main paragraph, and the one field whose text carries the month's digit, which stands in the
   * first sentence on both sides. When an entry is copied as a starting point for another, that
   * digit has to change with the key. Turkish may write it as an ordinal, as in "1. kişisel ayda",
   * where the point does not end a sentence. Entry 1 has 7 sentences in each language; taking that
   * point for an ending would make the Turkish 8 and upset the required match. The allowed span is
   * 6 to 8 sentences, so splitting or merging one means doing the same in the other language.
   */
  ozet: string;
  /**
   * Paragraph on what the month favours, held to 2 to 4 sentences and the same number in both
   * languages. Semicolons help to keep the counts level: in entry 1 the last Turkish sentence
   * joins two clauses with one, and so does the English, giving 3 and 3. Turning only the Turkish
   * semicolon into a full stop would give 4 against 3 and fail the comparison, although 4 is
   * within the range. Digits are not accepted here, so an amount has to be written as a word, and
   * the paragraph must close with sentence punctuation.
   */
  firsat: string;
  /**
   * Paragraph that names the month's pitfalls and then says how to handle them. It needs at least
   * 3 sentences, one more than the minimum for `firsat`, and at most 6; entry 1 has 4 on each
   * side. Numbers are spelled out, as in "beş farklı şeye" and "five different things", because a
   * digit would break the rule for this field. Turkish speaks to the reader in the informal
   * singular ("sen" forms) here and in the other advice fields, so a new sentence with the formal
   * plural would clash with the rest.
   */
  dikkat: string;
  /** Exactly five to-dos on each side. */
  yapilacaklar: readonly string[];
  olumlama: string;
};

/**
 * Keys are written as numbers but become string property names, which is why the title rule
 * compares against '1' and not 1. Only 1 to 9 exist, so a lookup with 0 or 10 would yield
 * undefined at run time. The object is created once and shared by its importers, so a change made
 * by one of them would be seen by the others. English apostrophes are typographic, as in "don’t":
 * a straight one would end the single-quoted literal unless escaped. The type of `yapilacaklar`
 * accepts a list of any length; the count of five is held by the rule's `items: [5, 5]`.
 */
export const personalMonth: NumberTable<DigitKey, PersonalMonthText> = {
  1: {
    tr: {
      baslik: 'Yeni Başlangıçlar Ayı',
      ozet: 'Yılının içinde açılan taze bir sayfa olan bu 1. kişisel ayda enerjin yeniden toplanıyor ve seni harekete geçmeye çağırıyor. Bu dönemde başlattıkların önündeki haftaların yönünü belirleyecek, bu yüzden neye girişmek istediğini net biçimde seçmen önemli. Aylardır aklının bir köşesinde bekleyen bir fikri ya da yarım ağızla söz ettiğin bir planı artık somut bir hedefe dönüştür. Hedefin ne kadar açık olursa ilk adımın da o kadar kolay gelir: bir başvuru, bir kayıt, bir ilk görüşme ya da ilk taslak yeter. Bu ay senden istenen, kimseden izin çıkmasını beklemeden inisiyatif alman ve kendi kararının arkasında durman. Her şeyi kusursuz planlamaya çalışırsan başlangıcın gecikir; yol, yürüdükçe netleşecek. Ay sonunda geriye baktığında, cesaretle attığın ilk adımın yeni bir döngünün temelini oluşturduğunu göreceksin.',
      firsat:
        'Bu ay yeni bir işe, projeye ya da alışkanlığa başlamak için yılın en verimli zamanlarından biri. Kendi işin için ilk müşteriyi aramak, ertelediğin bir spora başlamak, bir yan projeye ad koymak ya da bir yöneticiyle yeni bir sorumluluk üzerine konuşmak bu dönemde beklediğinden kolay sonuç verir. Liderlik isteyen durumlarda öne çıkmaktan çekinme; insanlar bu ay senin kararlılığına güvenmeye ve seni izlemeye daha hazır.',
      dikkat:
        'Başlangıç enerjisi güçlü olduğu kadar sabırsız da olabilir: bir işi başlatıp ilk zorlukta bırakmak ya da aynı anda beş farklı şeye girişmek bu ayın tipik tuzakları. Yeni bir şeye atılmanın heyecanı, söz verdiğin eski işleri ayın son günlerine sıkıştırmana da yol açabilir. Bunun önüne geçmek için tek bir öncelik seç ve onu bitirmeden yenisine geçme. Önemli bir kararı vermeden önce güvendiğin birine danışmak cesaretini azaltmaz; tersine onu sağlamlaştırır.',
      yapilacaklar: [
        'Bu ay başlatmak istediğin tek bir hedefi seç, onu bir cümleyle yaz ve her gün görebileceğin bir yere as.',
        'Hedefine giden ilk somut adımı belirle ve onu ertelemeden takviminde ayın ilk yarısına yerleştir.',
        'Uzun süredir ertelediğin bir başvuruyu, kaydı ya da görüşme talebini ayın ilk haftası içinde gönder.',
        'Bir toplantıda ya da ailende bir konuda sorumluluğu üstlen ve kararını açık bir dille anlat.',
        'Ay sonunda neyi başlattığını ve sırada hangi adımın olduğunu kısa bir notla kendine yaz.',
      ],
      olumlama: 'Cesaretle yeni bir başlangıç yapıyor ve kendi yolumu kararlılıkla açıyorum.',
    },
    en: {
      baslik: 'New Beginnings Month',
      ozet: 'A fresh page turns in your year with personal month 1: your energy is gathering again and urging you to get moving. What you start in this period will set the direction of the weeks ahead, so be clear about what you want to take on. Now is the time to turn an idea that has sat at the back of your mind for months, or a plan you have only half mentioned, into a concrete goal. The clearer your goal, the more easily your first step will come: an application, a registration, a first meeting or a first draft is enough. What this month asks of you is to take the initiative before anyone gives you the nod, and to stand by your own decision. Try to plan everything perfectly and your start will only be delayed; the road becomes clear as you walk it. Looking back at the end of the month, you will see that your brave first step laid the foundation of a new cycle.',
      firsat:
        'Few times of the year are as fruitful as this month for starting a new job, project or habit. Looking for the first client for your own venture, taking up a sport you have put off, giving a side project its name or talking with a manager about a new responsibility will pay off more easily than you expect. When a situation calls for leadership, don’t hang back; people are readier this month to trust your determination and follow your lead.',
      dikkat:
        'The drive to begin can be as impatient as it is strong: launching something and dropping it at the first difficulty, or plunging into five different things at once, are the typical traps of this month. The thrill of launching something new may also lead you to squeeze the older jobs you promised into the last days of the month. To avoid this, choose a single priority and see it through before taking on another. Asking someone you trust before an important decision does not weaken your courage; if anything, it steadies it.',
      yapilacaklar: [
        'Choose one goal you want to start this month, write it in a single sentence and hang it where you can see it every day.',
        'Decide on the first concrete step towards your goal and book it into the first half of the month straight away.',
        'Send off the application, registration or meeting request you have long put off within the first week of the month.',
        'Take charge of one matter, at a meeting or in your family, and explain your decision in plain words.',
        'At the end of the month, write yourself a short note on what you started and which step comes next.',
      ],
      olumlama: 'With courage and determination, I make a fresh start and clear my own way forward.',
    },
  },
  2: {
    tr: {
      baslik: 'Sabır ve Bağlar Ayı',
      ozet: 'Kişisel ay 2 sana yavaşlamayı ve çevrendeki insanlarla bağlarını güçlendirmeyi öğütlüyor. İşler istediğin hızda ilerlemeyebilir; ama yüzeyin altında sessizce olgunlaşan bir süreç var. Tek başına zorlamak yerine iş birliği yapmak, karşındakini sabırla dinlemek ve ortak noktaları aramak sana daha çok kazandırır. Sezgilerin her zamankinden keskin; birinin ses tonundaki değişikliği ya da söylenmeyen bir ihtiyacı kolayca fark edebilirsin. Küçük jestler bu ayın dili: bir teşekkür notu, zamanında gelen bir telefon ya da sıcak bir çay büyük sözlerden daha çok iz bırakır. Kararsız kaldığın konularda acele etme, çünkü doğru cevap çoğu zaman bekledikçe belirginleşir. Bu ay ektiğin güven, ilerideki ortaklıkların ve dostlukların zeminini oluşturacak.',
      firsat:
        'Ortaklıklar, anlaşmalar ve ekip çalışmaları bu ay özellikle bereketli. Bir iş arkadaşınla ortak bir projeyi yeniden ele almak, aile içinde biriken bir meseleyi sakin bir konuşmayla çözmek ya da bir arabulucu rolü üstlenmek senin için doğal bir güç alanı. Dinlemeyi bilen biri olarak insanların güvenini kazanır, ileride işine yarayacak sessiz ama sağlam destekler edinirsin.',
      dikkat:
        'Bu ay küçük ricaları hemen kabul etme eğilimin belirginleşebilir ve takvimin başkalarının işleriyle dolabilir. Geri çeviremediğin her rica, ay sonuna doğru içinde söylenmemiş bir kırgınlık olarak birikir. İşlerin yavaş ilerlemesi de sabrını zorlayabilir; sonucu zorlamak yerine süreci izlemeyi dene. Bir söze alındığın anlarda hemen tepki verme, önce kendine ne hissettiğini sor ve ihtiyacını sakin bir dille ifade et.',
      yapilacaklar: [
        'Yakın bir arkadaşınla ya da partnerinle telefonsuz, sakin bir sohbet için zaman ayır ve onu sonuna kadar dinle.',
        'Sana destek olan üç kişiye küçük bir jestle teşekkür et: bir not, bir mesaj ya da ufak bir ikram yeterli.',
        'Ortak yürüttüğün bir işte görev paylaşımını gözden geçir ve herkesin payını açıkça konuş.',
        'Sezgilerini izlemek için akşamları içine doğan düşünceleri küçük bir deftere yaz ve ay sonunda oku.',
        'Kendi ihtiyacını bir kez olsun öne koy ve birinden nazik ama net bir dille destek iste.',
      ],
      olumlama: 'Sabırla dinliyor ve sevdiklerimle aramdaki bağları küçük jestlerle güçlendiriyorum.',
    },
    en: {
      baslik: 'Patience and Bonds Month',
      ozet: 'Slow down, says personal month 2, and strengthen your bonds with the people around you instead of hurrying ahead. Things may not move as fast as you would like, yet beneath the surface something is quietly ripening. You will gain more by working with others, listening patiently and looking for common ground than by pushing on alone. Your intuition is sharper than ever; you may easily notice a change in someone’s tone of voice or a need that goes unspoken. Small gestures are the language of this month: a thank-you note, a well-timed call or a warm cup of tea leaves a deeper mark than grand words. Where you are undecided, don’t rush: the right answer often grows clearer the longer you wait. The trust you build this month will be the ground on which future partnerships and friendships stand.',
      firsat:
        'Partnerships, agreements and teamwork are especially fruitful this month. Picking up a shared project with a colleague again, settling a long-simmering family matter through a calm conversation or acting as a go-between all come naturally to you now. Good listener that you are, you win people’s trust and gather quiet but solid support that will serve you later.',
      dikkat:
        'This month you may be quicker than usual to agree to small requests, and your calendar may fill up with other people’s errands. Every request you cannot bring yourself to turn down builds up, by the end of the month, into a hurt you never voice. The slow pace of things may also test your patience; rather than forcing the outcome, let the process unfold and watch it. When a remark stings, don’t react straight away; first ask yourself what you are feeling, then state your need calmly.',
      yapilacaklar: [
        'Set aside time for a calm, phone-free talk with a close friend or your partner and listen to them right to the end.',
        'Thank three people who support you with a small gesture: a note, a message or a little treat is enough.',
        'Review how the tasks are shared in a job you run jointly and talk openly about everyone’s part.',
        'Keep a small notebook for the hunches that come to you in the evenings and read them back at the end of the month.',
        'Put your own need first for once and ask someone for support in a kind but clear way.',
      ],
      olumlama: 'Patiently, I listen and strengthen my bonds with the people I love through small gestures.',
    },
  },
  3: {
    tr: {
      baslik: 'İfade ve Neşe Ayı',
      ozet: 'Bu 3. kişisel ay, içindeki fikirleri, duyguları ve yaratıcılığı dışarıya taşıman için kapıyı aralıyor. Enerjin hafifliyor, sözlerin daha kolay akıyor ve insanlarla bir araya gelmek sana her zamankinden çok iyi geliyor. Yazmak, çizmek, müzik yapmak, bir sunum hazırlamak ya da sadece iyi bir sohbet etmek bu dönemde ruhunu besleyen işler. Davetlere açık ol; yeni bir arkadaşlık ya da beklenmedik bir iş bağlantısı bir kahve masasında doğabilir. Keyfini gizlemediğinde çevrendekilerin de havası değişir ve sen bu etkiyi hemen hissedersin. Ancak bu canlılık enerjini dağıtabilir; ay bitmeden yaratıcı işlerinden birini tamamlayıp ortaya koymayı hedefle. Kendini ifade etmek bu ay bir lüks değil, içsel dengen için bir ihtiyaç.',
      firsat:
        'Sesini duyurmak ve yeteneklerini sergilemek için elverişli bir ay. Bir yazını bir dergiye göndermek, sosyal medyada bir çalışmanı paylaşmak, bir yarışmaya katılmak ya da bir etkinlikte konuşma yapmak sana yeni kapılar açabilir. İletişim becerin güçlü olduğu için zor bir konuyu esprili ve sıcak bir dille dile getirmek, normalde gergin geçecek bir görüşmeyi bile yumuşatabilir.',
      dikkat:
        'Birçok işe birden başlayıp hiçbirini sonuca ulaştıramamak bu ayın en büyük tuzağıdır ve enerjini sessizce tüketir. Keyifli buluşmalar ve anlık alışverişler bütçeni de zorlayabilir. Sohbet tatlı aksın diye dedikoduya kapılmamaya ve sözlerinin ağırlığını hesaba katmaya dikkat et. Derin duygularını şakalarla geçiştirmek yerine güvendiğin biriyle açıkça konuşmak, bu ayın neşesini daha sahici kılar.',
      yapilacaklar: [
        'Yarım kalmış yaratıcı bir işini seç, ay bitmeden onu tamamla ve en az bir kişiye göster.',
        'Uzun süredir görüşmediğin arkadaşlarını bir akşam yemeğinde ya da bir piknikte bir araya getir.',
        'Her sabah on dakika serbest yazı yaz ve aklına gelen fikirleri yargılamadan kâğıda dök.',
        'Eğlence ve sosyal harcamaların için baştan bir sınır belirle ve ay boyunca ona sadık kal.',
        'Bir fikrini ya da deneyimini bir sunumla veya kısa bir paylaşımla bir topluluğa anlat.',
      ],
      olumlama: 'Kendimi özgürce ifade ediyor, neşemi ve yaratıcılığımı çevremle cömertçe paylaşıyorum.',
    },
    en: {
      baslik: 'Expression and Joy Month',
      ozet: 'With personal month 3 the door opens for the ideas, feelings and creativity inside you to step out into the world. Your energy lightens, words come more readily, and the company of others does you more good than usual. Writing, drawing, making music, preparing a presentation or simply having a good conversation is what feeds your spirit now. Say yes to invitations; a new friendship or an unexpected work contact may begin over a cup of coffee. Let your good spirits show, and the mood of those around you lifts too; you feel that effect at once. All this liveliness can scatter your energy, though, so aim to finish one of your creative projects and put it out into the world before the month is over. This month self-expression is no luxury; your inner balance depends on it.',
      firsat:
        'Making your voice heard and showing what you can do comes easily this month. Sending a piece of writing to a magazine, sharing a piece of your work on social media, entering a competition or giving a talk at an event may open new doors for you. Your way with words is strong, so raising a difficult subject with warmth and a touch of humour can soften even a meeting that would normally be tense.',
      dikkat:
        'Taking up many things together and carrying none of them through is the biggest trap of this month, and it quietly drains your energy. Pleasant get-togethers and impulse purchases may also strain your budget. Don’t let gossip creep in just to keep a conversation going, and weigh the effect of your words. Instead of laughing off your deeper feelings, talk about them openly with someone you trust; the joy of this month will ring truer for it.',
      yapilacaklar: [
        'Pick a creative project you left half done, finish it before the month is out and show it to at least one person.',
        'Bring friends you haven’t seen for a long time together over dinner or at a picnic.',
        'Write freely for ten minutes every morning and put the ideas that come to you on paper without judging them.',
        'Decide at the outset how much you will spend on going out and having fun, and keep to it all month.',
        'Tell a group about one of your ideas or experiences, through a presentation or a short post.',
      ],
      olumlama: 'Freely and generously, I express myself and share my joy and creativity with those around me.',
    },
  },
  4: {
    tr: {
      baslik: 'Emek ve Düzen Ayı',
      ozet: 'Bu ay işleri tek tek yoluna koyma zamanı; kişisel ay 4 seni sabırlı bir emeğe çağırıyor. Bu dönemde ilham kadar emek de önemli; planlarını kâğıda dökmek, işlerini sıraya koymak ve her gün küçük ama düzenli adımlar atmak seni hedefe taşır. Günlük rutinlerin, uyku saatin ve çalışma düzenin bu ay verimliliğini doğrudan belirler. Bütçeni gözden geçirmek, evrak işlerini tamamlamak ya da dağınık bir odayı toparlamak sıkıcı görünse de sana derin bir rahatlama getirecek. Sonuçlar hemen görünmeyebilir; ama bu ay kurduğun düzen, önündeki aylarda işlerinin üzerinde yükseleceği zemin olacak. Kendini aşırı yüklememek ve haftanda dinlenmeye de sabit bir yer ayırmak bu ayın incelikli dersi. Disiplinini katılığa dönüştürmeden sürdürdüğünde güvenilirliğin çevrende de fark edilecek.',
      firsat:
        'Uzun vadeli planlarının altyapısını kurmak için yılın en uygun aylarından biri. Bir tasarruf hesabı açmak, bir sözleşmeyi ya da kira işini düzene sokmak, aracının bakımını yaptırmak ya da işte bir süreci baştan tasarlamak kalıcı sonuçlar doğurur. Emeğin bu ay daha çok göze çarpar; sorumluluk isteyen bir görevi üstlenmek ileride daha büyük fırsatların kapısını aralayabilir.',
      dikkat:
        'Çok çalışma isteğin bu ay seni tükenmişliğe sürükleyebilir; molaları ve hafta sonlarını feda etmek kısa sürede verimini düşürür. Ay içinde çıkan beklenmedik bir değişikliği hemen bir tehdit saymak da esnekliğini elinden alır. İşe dalarken evdekilerin anlattıklarını yarım kulakla dinleme. Katılaştığını fark ettiğinde planını bir kez daha gözden geçir ve kuralın mı sana, yoksa senin mi kurala hizmet ettiğini kendine sor.',
      yapilacaklar: [
        'Ayın başında gelir ve giderlerini kalem kalem çıkar, her harcama türü için bir üst sınır belirle.',
        'Önündeki büyük işi haftalık parçalara böl ve her parçayı takviminde belirli bir güne yerleştir.',
        'Her sabah aynı saatte kalkacağın ve akşam aynı saatte ekranı kapatacağın basit bir rutin kur.',
        'Evinde ya da masanda en dağınık alanı seç ve onu kalıcı bir düzen sistemiyle toparla.',
        'Ertelediğin resmî bir işi, bir başvuruyu ya da bir evrak işini bu ay mutlaka tamamla.',
      ],
      olumlama: 'Sabırla ve düzenle çalışıyor, her adımda geleceğim için sağlam bir temel kuruyorum.',
    },
    en: {
      baslik: 'Work and Order Month',
      ozet: 'This is a month for setting things right one task at a time: personal month 4 calls you to patient work. Effort now matters as much as inspiration; putting your plans on paper, sorting your tasks and taking small but regular steps each day carries you to your goal. Your daily routines, your bedtime and your working pattern directly determine your productivity this month. Going over your budget, clearing paperwork or tidying a cluttered room may look dull, yet it will bring you deep relief. The results may take a while to appear, but the order you set up this month becomes the ground your work will rise on in the months ahead. The subtler lesson of this month is to pace yourself and give rest a fixed place in your week. Keep up your discipline without letting it harden into rigidity, and the people around you will come to count on you.',
      firsat:
        'Few months of the year suit laying the groundwork for your long-term plans as well as this one. Opening a savings account, putting a contract or your rental arrangements in order, having your car serviced or redesigning a process at work will bring lasting results. Your hard work is more visible this month, and taking on a demanding responsibility may open the door to bigger opportunities later.',
      dikkat:
        'The urge to work flat out may push you towards burnout this month; sacrificing breaks and weekends soon lowers your productivity. Treating an unexpected change during the month as a threat straight away also robs you of flexibility. As you throw yourself into work, don’t listen to the people at home with only half an ear. When you catch yourself growing rigid, look at your plan again and ask whether the rule is serving you or you are serving the rule.',
      yapilacaklar: [
        'At the start of the month, go through your income and outgoings line by line and set a ceiling for each kind of spending.',
        'Split the big job ahead of you into weekly chunks and give each chunk a fixed day in your calendar.',
        'Build a simple routine: a fixed time to wake each morning and a fixed time for screens to go off each night.',
        'Pick the messiest area of your home or desk and put it in order with a system that will last.',
        'This month, finally deal with the official errand, application or paperwork you have been putting off.',
      ],
      olumlama: 'Step by step, I work with patience and order and build a solid foundation for my future.',
    },
  },
  5: {
    tr: {
      baslik: 'Değişim ve Özgürlük Ayı',
      ozet: 'Hayatına taze bir rüzgâr getiren 5. kişisel ay, seni alışkanlıklarının dışına çıkmaya davet ediyor. Bu dönemde rutinler dar gelebilir, içinde yeni yerler görme, yeni insanlarla tanışma ve farklı deneyimler yaşama isteği kabarabilir. Beklenmedik bir teklif, ani bir yolculuk ya da planlarında son dakika değişikliği seni şaşırtabilir; bunlara direnmek yerine merakla yaklaşmak sana kazandırır. Esnek planlar yapmak ve günlerine boşluk bırakmak, önüne çıkan fırsatları yakalamanı kolaylaştırır. İçindeki kıpırtıyı yürüyüşe ya da spora akıtmak, zihnindeki huzursuzluğu dengelemenin en kolay yolu. Özgürlük bu ayın anahtar kelimesi, ama sorumluluklarını bir kenara atmadan yaşadığın özgürlük kalıcı bir kazanca dönüşür. Değişimi bilinçli seçtiğinde bu ay sana yeni bir bakış açısı ve tazelenmiş bir enerji bırakacak.',
      firsat:
        'Seyahat etmek, yeni bir dil ya da beceri öğrenmeye başlamak, iş değişikliğini araştırmak veya sosyal çevreni genişletmek için kapılar açık. Daha önce denemediğin bir hobi, bir festival ya da farklı bir şehirde geçirilecek birkaç gün hem zihnini tazeler hem de beklenmedik bağlantılar kurmanı sağlar. Satış, tanıtım ve iletişim gerektiren işlerde çevikliğin ve ikna gücün bu ay sana avantaj kazandırır.',
      dikkat:
        'Yenilik heyecanı, önemli kararları aceleyle vermene ya da canın sıkılır sıkılmaz sorumluluklarından kaçmana yol açabilir. Ani harcamalar, plansız yolculuklar ve aşırı koşturma bütçeni ve enerjini hızla tüketir. Bir sözleşme imzalamadan ya da bir işi bırakmadan önce kararını bir arkadaşına yüksek sesle anlat; kendini duymak aceleni fark etmeni sağlar. Verdiğin sözleri hatırla; özgürlüğünü korurken sana güvenen insanları ortada bırakmamaya dikkat et.',
      yapilacaklar: [
        'Hiç gitmediğin bir yere kısa bir yolculuk planla ve orada yeni bir tat, ses ya da manzara keşfet.',
        'Seni sıkan bir alışkanlığını seç ve ay boyunca onun yerine her seferinde yeni bir şey dene.',
        'Takviminde her hafta boş bir blok bırak ve o zamanı kendiliğinden gelen fırsatlara ayır.',
        'Uzun süredir merak ettiğin bir dil, enstrüman ya da beceri için bir deneme dersine katıl.',
        'Hareketli bir ayın ortasında hiçbir yere gitmeyeceğin bir gün ayır ve yalnızca dinlen.',
      ],
      olumlama: 'Değişime güvenle açılıyor, hayatın sunduğu yeni deneyimleri özgürce kucaklıyorum.',
    },
    en: {
      baslik: 'Change and Freedom Month',
      ozet: 'A fresh wind blows through your life in personal month 5, inviting you to break out of your habits. Routines may start to feel confining, and the urge to see new places, meet new people and try new things may grow strong. An unexpected offer, a sudden trip or a last-minute change to your plans may surprise you; meeting them with curiosity rather than resistance pays off. Hold your plans loosely and leave some slack in your days, and you will find it easier to seize the chances that come your way. Working your restlessness out through a walk or some sport is the simplest way to settle an uneasy mind. Freedom is the watchword of this month, but only freedom that keeps faith with your responsibilities turns into a lasting gain. Choose change with your eyes open, and this month will leave you with a fresh outlook and renewed energy.',
      firsat:
        'The doors are open to travelling, starting to learn a new language or skill, looking into a change of job or widening your social circle. A hobby you have never tried, a festival or a few days spent in a different city will both refresh your mind and let you make unexpected connections. Wherever selling, promoting or persuading is needed, your quickness and powers of persuasion give you an edge this month.',
      dikkat:
        'The thrill of novelty may lead you to make important decisions in a hurry or to run from your responsibilities as soon as boredom sets in. Sudden spending, unplanned trips and too much rushing about quickly drain your budget and your energy. Before you sign a contract or leave a job, talk the decision through out loud with a friend; hearing yourself helps you notice your haste. Remember what you have promised: guard your freedom, but don’t leave the people who rely on you in the lurch.',
      yapilacaklar: [
        'Plan a short trip to a place you have never been and discover a new taste, sound or view there.',
        'Choose a habit that has grown stale and, all month long, replace it with something new each time it would come up.',
        'Keep one block of each week free in your calendar for whatever turns up unplanned.',
        'Book a taster lesson in a language, instrument or skill that has long intrigued you.',
        'In the middle of a busy month, set aside a day when you go nowhere and simply rest.',
      ],
      olumlama: 'Open to change and sure of myself, I freely embrace the new experiences life offers me.',
    },
  },
  6: {
    tr: {
      baslik: 'Sevgi ve Sorumluluk Ayı',
      ozet: 'Bu 6. kişisel ayda kalbin yuvana, aile bağlarına ve en yakınlarına dönüyor. Bu dönemde ilişkilerin, verdiğin vaatler ve omzuna aldığın görevler bu haftaların odağına yerleşiyor. Birinin bakımını üstlenmek, bir yakınının yükünü paylaşmak ya da evini daha sıcak bir yuva hâline getirmek günlerine gerçek bir anlam katacak. Uzun süredir çözülmeyen bir kırgınlığı onarmak için de uygun bir zaman; samimi bir konuşma, içten bir özür ya da ufak bir jest buzları eritebilir. Sevgini gösterirken kendi sınırlarını korumayı unutma, çünkü herkesin derdini omuzlamak seni sessizce tüketir. Başkalarına gösterdiğin özeni kendine de göstermek bu ayın gizli dersi. Dengeyi kurduğunda evin de ilişkilerin de sana huzur veren bir liman olur.',
      firsat:
        'Aile bağlarını güçlendirmek, ilişkinde yeni bir adım atmak ve evini güzelleştirmek için bereketli bir ay. Bir taşınma, bir tadilat, birlikte yaşama ya da nişan gibi kararlar bu dönemde daha sağlıklı bir zemine oturur. İnsanlara hizmet eden ve onlara iyi gelen işlerde emeğin bu ay daha çok takdir görür; birinin yükünü gerçekten hafifletmek sana da güç verir.',
      dikkat:
        'Sorumluluk duygun bu ay aşırıya kaçabilir: herkesin sorununu çözmeye çalışmak, istenmeyen yerde bile akıl vermek ya da başkalarının yerine karar vermek ilişkilerini gerebilir. Hayır diyemediğin için üstlendiğin her görev, içinde küçük bir kırgınlık bırakır. Mükemmel bir ev ya da kusursuz bir aile görüntüsü peşinde kendini yıpratma. Yardım etmeden önce kendi yorgunluğunu da hesaba kat ve dinlenme zamanını pazarlıksız koru.',
      yapilacaklar: [
        'Ailenden ya da yakın çevrenden biriyle baş başa bir akşam geçir ve ona nasıl olduğunu gerçekten sor.',
        'Kırgın kaldığın bir ilişki için ilk adımı at: bir mesaj yaz, bir kahve teklif et ya da içtenlikle özür dile.',
        'Evinde seni rahatsız eden bir köşeyi seç ve onu bir bitkiyle, yumuşak bir lambayla ya da yeni bir kumaşla canlandır.',
        'Üstlendiğin sorumlulukların listesini çıkar ve birini nazikçe başkasına devret ya da onunla paylaş.',
        'Her hafta kendini şımartacağın küçük bir ritüel belirle: uzun bir banyo, sevdiğin bir yemek ya da bir yürüyüş.',
      ],
      olumlama: 'Sevdiklerimi şefkatle kucaklıyor ve aynı özeni ve sevgiyi kendime de gösteriyorum.',
    },
    en: {
      baslik: 'Love and Responsibility Month',
      ozet: 'Your heart turns homeward in personal month 6, towards family ties and the ones dearest to you. Your relationships, the word you have given and the tasks you have taken on become the focus of these weeks. Looking after someone, sharing a relative’s load or making your home a warmer nest will give your days real meaning. It is also a good time to mend a hurt that has lingered for too long; an honest talk, a heartfelt apology or a small gesture can break the ice. Love generously, but keep your own limits, because carrying everyone’s troubles quietly wears you down. The hidden lesson of this month is to treat yourself with the care you give others. Once you find that balance, both your home and your relationships become a harbour where you can rest in peace.',
      firsat:
        'Family ties, the next step in a relationship and making your home lovelier are all well favoured this month. Decisions such as moving house, renovating, living together or getting engaged stand on firmer ground now. In work that serves people and does them good, your effort is more widely appreciated this month, and making a real difference for someone strengthens you too.',
      dikkat:
        'Your sense of responsibility may go too far this month: trying to solve everyone’s problems, giving advice even where it isn’t wanted or deciding on others’ behalf can strain your relationships. Every task you accept because you couldn’t say no leaves a small resentment behind. Don’t wear yourself out chasing a perfect home or the picture of a flawless family. Before you help, take your own tiredness into account too, and protect your rest as something not up for negotiation.',
      yapilacaklar: [
        'Spend an evening with one member of your family or close circle, just the two of you, and really ask how they are.',
        'Take the first step in a relationship that has left you hurt: write a message, offer a coffee or sincerely apologise.',
        'Choose the spot at home you like least and brighten it with a plant, a soft lamp or a new fabric.',
        'Write down everything you are responsible for, then kindly pass one item to someone else or share it with them.',
        'Choose a small ritual to pamper yourself each week: a long bath, a meal you love or a walk.',
      ],
      olumlama: 'Tenderly, I hold the people I love close, and I give myself the same love and care.',
    },
  },
  7: {
    tr: {
      baslik: 'İçe Dönüş ve Sezgi Ayı',
      ozet: 'Kişisel ay 7, dış dünyanın gürültüsünü kısıp kendi içine dönmen için sana alan açıyor. Bu dönemde kalabalık ortamlar yorucu gelebilir, yalnız kalma ve düşünme ihtiyacın artabilir; bu bir geri çekilme değil, derinleşme fırsatı. Merak ettiğin bir konuyu araştırmak, kitaplara gömülmek ya da yaşadıklarını kâğıda dökmek düşüncelerini netleştirir. Sezgilerin güçleniyor; mantığının henüz açıklayamadığı bir hissin seni doğru yöne çektiğini fark edebilirsin. Büyük kararları zorlamak yerine biraz beklemek ve olanları gözlemlemek bu ay daha akıllıca. Sessiz bir sabah rutini ya da akşamları kısa bir tefekkür ruhunu dinlendirir. Ay bittiğinde kendini daha iyi tanıdığını ve neye gerçekten ihtiyacın olduğunu daha net gördüğünü fark edeceksin.',
      firsat:
        'Derin düşünce, uzmanlık ve öğrenme isteyen her şey bu ay seni destekliyor. Bir kitap okumak, bir araştırmaya dalmak, bir terapi ya da koçluk sürecine başlamak veya ruhsal bir pratiği düzenli hâle getirmek için ideal bir zaman. Analiz gücün keskin olduğu için karmaşık bir sorunu çözmek, bir yazıyı ya da projeyi titizlikle gözden geçirmek sana beklenmedik içgörüler kazandırabilir.',
      dikkat:
        'Bu ay kendi köşene fazla çekilirsen kendini insanlardan tamamen soyutlayabilir, sevdiklerini farkında olmadan uzaklaştırabilirsin. Aynı soruların etrafında dönüp durmak karar vermeni geciktirir ve kaygını artırır. Çevrendekilere ihtiyacın olan alanı nazikçe anlatmak, geri çekilmenin soğukluk sanılmasını önler. Düşüncelerin ağırlaştığında bir dostunu aramak ya da kısa bir yürüyüşe çıkmak zihnini yeniden hafifletir.',
      yapilacaklar: [
        'Haftada bir akşamı hiçbir plan yapmadan kendine ayır; o saatleri düşünmeye ya da sadece dinlenmeye bırak.',
        'Uzun süredir merak ettiğin bir konuda bir kitap seç ve ay bitmeden onu notlar alarak oku.',
        'Yaşadığın önemli bir olayı bir sayfalık yazıyla anlat ve sana ne öğrettiğini son cümlede yakala.',
        'Bir meditasyon, nefes ya da dua pratiği seç ve onu ay boyunca her sabah birkaç dakika uygula.',
        'Bir karar vermeden önce konuyu araştır, kaynakları karşılaştır ve vardığın sonucu kısa bir notla özetle.',
      ],
      olumlama: 'Sessizlikte kendimi dinliyor ve içimdeki bilgeliğin yolumu aydınlatmasına güveniyorum.',
    },
    en: {
      baslik: 'Reflection and Intuition Month',
      ozet: 'Personal month 7 makes room for you to turn down the noise of the outside world and look within. Crowded places may tire you and you may want more time alone to think; this is not a retreat but a chance to go deeper. Researching a subject you are curious about, losing yourself in books or putting your experiences down on paper brings your thoughts into focus. Your intuition is getting stronger; you may feel drawn in the right direction by a sense your reason cannot yet explain. This month it is wiser to wait a little and watch than to force big decisions. A quiet morning routine or a short reflection in the evening gives your spirit rest. By the end of the month you will find that you know yourself better and see more clearly what you truly need.',
      firsat:
        'Deep thought, specialist knowledge and study are all on your side this month. It is an ideal time to read a book, dive into a piece of research, begin a course of therapy or coaching, or make a spiritual practice regular. Your analytical mind is sharp, so untangling a complex problem or going carefully over a text or a project may bring you unexpected insights.',
      dikkat:
        'If you retreat too far into your own corner this month, you may cut yourself off from people entirely and push your loved ones away without noticing. Going round and round the same thoughts delays your decisions and feeds your anxiety. Tell the people around you, gently, how much space you need, so that your withdrawal is not mistaken for coldness. When your thoughts grow heavy, calling a friend or taking a short walk will lighten your mind again.',
      yapilacaklar: [
        'Keep one evening a week free of all plans for yourself, and leave those hours to thinking or simply resting.',
        'Pick a book on a subject that has long fascinated you and read it, notebook in hand, before the month ends.',
        'Write one page about an important event in your life and sum up in the last sentence what it taught you.',
        'Choose a meditation, breathing or prayer practice and do it for a few minutes every morning throughout the month.',
        'Before making a decision, research the matter, compare sources and sum up your conclusion in a short note.',
      ],
      olumlama: 'In silence I listen to myself and trust the wisdom within me to light my way.',
    },
  },
  8: {
    tr: {
      baslik: 'Güç ve Bolluk Ayı',
      ozet: 'Sözünü geçirmek ve gücünü bilinçli kullanmak için sahne hazır; kişisel ay 8 seni öne çağırıyor. Bu dönemde kariyerin, maddi hedeflerin ve toplumsal konumun ön plana çıkıyor; uzun süredir verdiğin çabanın meyvelerini toplamaya başlayabilirsin. Masaya gelen bir teklif, büyüyen bir sorumluluk ya da bir ekibin başına geçme fırsatı kapıyı çalabilir ve senden kendinden emin bir duruş bekler. Bu ayın temel becerisi, emeğine bir fiyat biçmek ve o fiyatın arkasında durmak. Pazarlık masasında kararlı ol, ama karşındakinin de kazanmasına alan bırakan adil bir tavır başarını kalıcı kılar. Güç ve para bu ay seni sınayabilir; onları insanlara hükmetmek için değil, güvenli bir yapı kurmak için kullan. İşe gömülürken sağlığını ve ilişkilerini ihmal etmezsen bolluk hayatının her alanına yayılır.',
      firsat:
        'Kariyerinde büyük bir adım atmak, bir iş teklifini masaya yatırmak, ertelediğin bir alacağı istemek veya kendi işini büyütmek için güçlü bir ay. Yöneticilerin ve iş ortakların bu dönemde yeteneklerini daha kolay fark eder, bu yüzden yaptıklarını sessizce bekletmek yerine anlatmaktan çekinme. Finansal okuryazarlığını geliştirmek, bir danışmanla birikimlerini gözden geçirmek ya da uzun vadeli bir hedef için sermaye oluşturmak ileride sana sağlam bir güvence sağlar.',
      dikkat:
        'Başarı hırsı bu ay kontrolcülüğe ve katılığa dönüşebilir; herkesi kendi hızına zorlamak ekibini ve yakınlarını senden uzaklaştırır. Statü göstermek için yapılan pahalı harcamalar ya da aşırı riskli yatırımlar kazancını hızla eritebilir. Kısa yoldan kazanç için etik sınırları esnetme teklifi gelirse geri adım atmaktan çekinme. Yoğun tempoda uykunu, beslenmeni ve sevdiklerinle geçirdiğin zamanı pazarlık konusu yapma.',
      yapilacaklar: [
        'Son dönemde elde ettiğin başarıları rakamlarla listele ve bir ücret ya da terfi görüşmesi için randevu iste.',
        'Gelirlerini, birikimlerini ve borçlarını tek bir tabloda topla ve yıl sonu için net bir finansal hedef koy.',
        'Bir pazarlığa girmeden önce kendi alt sınırını ve karşı tarafın gerçek ihtiyacını yazıya dök.',
        'Ekibinde ya da ailende emeği görülmeyen birinin katkısını herkesin önünde takdir et.',
        'Uzun çalışma saatlerinin arasına düzenli bir spor programı koy ve onu bir iş toplantısı kadar ciddiye al.',
      ],
      olumlama: 'Gücümü adaletle kullanıyor, hak ettiğim bolluğu gönül rahatlığıyla kabul ediyorum.',
    },
    en: {
      baslik: 'Power and Abundance Month',
      ozet: 'The stage is set for you to make your word count and to wield your power wisely: personal month 8 calls you forward. Your career, your material goals and your standing in the world take centre stage; you may begin to reap what you have long been sowing. An offer on the table, a growing responsibility or the chance to lead a team may come knocking, and it will ask you to carry yourself with confidence. The key skill of this month is putting a price on your work and standing behind it. Be firm at the negotiating table, yet fair enough to let the other side win something too; that is what makes success last. Power and money may test you this month; use them to build something secure, not to rule over people. Keep looking after your health and your relationships while you throw yourself into work, and abundance will reach every corner of your life.',
      firsat:
        'You are well placed this month to take a big step in your career, putting a business offer on the table, asking for money you are owed and have put off claiming, or growing your own business. Managers and business partners notice your abilities more readily now, so rather than letting your work wait in silence, don’t be shy about telling people about it. Learning more about money, going over your savings with an adviser or building up capital for a long-term goal will give you solid security later on.',
      dikkat:
        'Ambition may tip into control and rigidity this month; pushing everyone to keep up with you drives your team and your loved ones away. Lavish spending to show off your status, or investments that are far too risky, can quickly eat up your gains. If someone offers you a shortcut to profit that bends ethical lines, don’t hesitate to walk away. However hectic things get, your sleep, your meals and your time with the people you love are not up for negotiation.',
      yapilacaklar: [
        'Put your recent achievements into figures and ask for a meeting about your pay or a promotion.',
        'Gather your income, savings and debts in a single table and set a clear financial goal for the end of the year.',
        'Before entering a negotiation, write down your own bottom line and what the other side really needs.',
        'Publicly praise someone in your team or family whose effort usually goes unnoticed.',
        'Fit regular exercise around your long working hours and treat it as seriously as a business meeting.',
      ],
      olumlama: 'Fairly and with a clear conscience, I use my power and accept the abundance I deserve.',
    },
  },
  9: {
    tr: {
      baslik: 'Kapanış ve Bırakma Ayı',
      ozet: 'Bir döngü kapanışa yaklaşıyor ve 9. kişisel ayın sana, yenisi gelmeden önce eskiyi toparlamanı söylüyor. Bu dönemde yarım kalan işleri tamamlamak, artık sana dar gelen alışkanlıklardan, eşyalardan ve ilişkilerden nazikçe ayrılmak içini hafifletecek. Geçmişten kalan bir kırgınlığı affettiğinde, uzun zamandır sırtında taşıdığın bir ağırlığı da yere bırakırsın. Duyguların her zamankinden yoğun olabilir; eski anıların ve yarım kalmış vedaların yüzeye çıkması bu temizliğin doğal bir parçası. Yaşadıkların için teşekkür etmek ve öğrendiklerini toplamak bu ayın en değerli pratiği. Bu ay vermek sana kolay gelir, ama kendini tüketecek kadar vermemeye dikkat et. Boşalan alanı hemen yeni bir şeyle doldurmadan biraz beklediğinde, bir sonraki başlangıcın çok daha temiz bir zemine oturacak.',
      firsat:
        'Kapanışlar için yılın en uygun zamanlarından birindesin: bir projeyi teslim etmek, bir borcu kapatmak, bir ilişkiye huzurla nokta koymak ya da bir emanet işi sahibine devretmek bu ay beklenenden kolay olur. Gönüllü çalışmalar, bağışlar ve başkalarına karşılıksız destek olmak ruhunu besler. Geçmişe dönüp dersleri toparlamak, bir sonraki döngüde aynı hataları yapmamanı sağlayacak bir pusula verir.',
      dikkat:
        'Bitişler hüzün getirebilir ve bu hüzünden kaçmak için aceleyle yeni işlere, yeni ilişkilere atılmak isteyebilirsin. Oysa kapanmamış bir hikâyenin üzerine kurulan başlangıç aynı yükü yeni döngüye taşır. Çoktan bitmiş bir şeye inatla tutunmak da sıradaki adım için gereken enerjini tüketir. Ay biterken kapanan döneme bir veda mektubu yaz, onu göndermeden bir çekmecede sakla ve kendine yas tutma izni ver.',
      yapilacaklar: [
        'Açık duran sözlerinin ve işlerinin bir listesini çıkar ve her birinin yanına bitirme ya da bırakma kararını yaz.',
        'Açık kalan aboneliklerini, üyeliklerini ve sana artık uymayan taahhütlerini gözden geçir, en az birini bu ay sonlandır.',
        'Seni kıran birine gönderilmeyecek bir mektup yaz ve onu okuduktan sonra yırtarak bir vedayı tamamla.',
        'Yıl boyunca hayatına katkısı olan insanları düşün ve en az birine teşekkürünü bizzat ilet.',
        'Bir gönüllülük projesine, bir dayanışma ağına ya da bir bağış kampanyasına zaman veya emek ayır.',
      ],
      olumlama: 'Geçmişi minnetle uğurluyor, beni ağırlaştıran her şeyi huzurla bırakıyorum.',
    },
    en: {
      baslik: 'Completion and Release Month',
      ozet: 'A cycle is drawing to a close, and personal month 9 asks you to tidy away the old before the new arrives. Finishing what you left half done, and gently letting go of habits, belongings and relationships you have outgrown, will lighten your heart. When you forgive an old hurt, you also put down a weight that has sat on your shoulders far too long. Your emotions may be more intense than usual; old memories and unfinished farewells rising to the surface are a natural part of this clearing. The most valuable practice of this month is to give thanks for what you have lived through and to gather up what it taught you. Giving comes easily to you this month, but don’t give so much that you run yourself dry. Leave the empty space empty for a while before you fill it, and your next beginning will stand on much cleaner ground.',
      firsat:
        'Few times of the year suit endings better than this one: handing over a project, paying off a debt, bringing a relationship to a peaceful close or handing a job held in trust back to its owner is easier than expected this month. Volunteering, giving and helping others with no thought of return nourish your spirit. Looking back and gathering the lessons gives you a compass that keeps you from repeating the same mistakes in the next cycle.',
      dikkat:
        'Endings may bring sadness, and to escape that sadness you may want to rush into new projects and new relationships. Yet a beginning built on top of an unfinished story carries the same burden into the new cycle. Clinging stubbornly to something that is long over also drains the energy you need for the next step. As the month ends, write a farewell letter to the chapter that is closing, keep it unsent in a drawer, and give yourself permission to grieve.',
      yapilacaklar: [
        'Make a list of your open promises and tasks and write beside each one your decision to finish it or let it go.',
        'Go through your open subscriptions, memberships and commitments that no longer fit you, and end at least one this month.',
        'Write an unsent letter to someone who hurt you, read it once, then tear it up to close that chapter.',
        'Think of the people who have enriched your life this year and personally thank at least one of them.',
        'Give time or effort to a volunteer project, a mutual aid network or a donation drive.',
      ],
      olumlama: 'With gratitude, I bid the past farewell and peacefully release everything that weighs me down.',
    },
  },
};
