/*
 * Supplies a title and one paragraph, in Turkish and English, for each letter value from 1 to 9. A
 * reader picks the value first, then the language, then the field: transit[4].en.baslik is "Hard
 * Work & Order". The module has no logic and imports only types, so the compiler checks that each
 * key, language and field is there, while transits.rules.ts checks the wording itself. Because
 * those rules compare the two languages with each other, an edit to one side usually calls for a
 * matching edit to the other.
 */
import type { DigitKey, NumberTable } from '@/content/types';

/** The years in which a name letter of value 1-9 is active. */
type TransitText = { baslik: string; metin: string };

/**
 * A title needs exactly one " & " with one or two words on each side, as in "Güç & Maddi Bolluk".
 * The first sentence of metin has to mention the period: "yıl", "dönem" or "frekans" also match
 * inside longer forms such as "yıllarda", but in English the singular "year" does not count.
 * Amounts are spelled out, as in "ten things", since digits are barred. A capital standing alone
 * is reported as a letter name; English "A" or "I" before a lowercase word is exempt, but a
 * Turkish sentence starting with the pronoun "O" is not. Semicolons join clauses without adding a
 * sentence, which helps keep both languages at equal counts.
 */
export const transit: NumberTable<DigitKey, TransitText> = {
  1: {
    tr: {
      baslik: 'Başlangıç & Bağımsızlık',
      metin:
        'Bu transit harfinin etkin olduğu yıllar, hayatında yeni bir başlangıç yapman için sana alan açar. Başkalarının onayını beklemeden kendi kararlarını verme isteğin güçlenir; bir işe başvurmak ya da yeni bir beceri öğrenmeye koyulmak bu dönemde sana doğal gelir. Cesaretin dışarıdan değil, içinden yükselen bir kararlılıktan doğar. Yola hep önce sen çıktığında kendini yalnız hissedebilirsin, ama bu yalnızlık seni kendi sesine yaklaştırır. Küçük de olsa her girişimini not et; sonra bu yılların sana kendi gücüne yaslanmayı öğrettiğini göreceksin.',
    },
    en: {
      baslik: 'Beginning & Independence',
      metin:
        'The years in which this transit letter is active give you room to make a fresh start in your life. Your wish to make your own decisions without waiting for anyone’s approval grows stronger; applying for a job or setting out to learn a new skill comes naturally in this period. Your courage springs not from outside but from a resolve that rises within you. When it is always you who sets out first, you may feel alone, yet this solitude brings you closer to your own voice. Note down every initiative, however small; later you will see that these years taught you to lean on your own strength.',
    },
  },
  2: {
    tr: {
      baslik: 'İş Birliği & Duygu',
      metin:
        'İlişkiler bu harfin yön verdiği dönemde hayatının merkezine yerleşir ve başkalarıyla birlikte yürümenin inceliklerini öğrenirsin. Duyguların her zamankinden hassastır; bir bakışı ya da söylenmeyen bir sözü hemen fark edersin. Acele etmek yerine beklemeyi, haklı çıkmak yerine ortak bir zemin bulmayı seçtiğinde işler yoluna girer. Ortaklıklar ve dostluklar bu yıllarda derinleşebilir, ama kendi ihtiyaçlarını bastırırsan dengeni kaybedersin. Akşamları kendine nasıl hissettiğini sor; sabrın ve inceliğin bu dönemin en değerli kazancı olacak.',
    },
    en: {
      baslik: 'Cooperation & Emotion',
      metin:
        'During the period this letter shapes, your relationships move to the centre of your life and you learn the finer points of walking alongside others. Your feelings are more sensitive than usual; you notice a glance or a word left unsaid at once. When you choose waiting over rushing, and common ground over being right, things fall into place. Partnerships and friendships can deepen in these years, but if you suppress your own needs, you lose your balance. Ask yourself in the evenings how you feel; your patience and tact will be the most valuable gain of this period.',
    },
  },
  3: {
    tr: {
      baslik: 'İfade & Yaratıcılık',
      metin:
        'İçinde söylenmeyi bekleyen ne varsa, bu transit harfinin frekansı etkin olduğunda dışarı çıkmak ister. Yazmak, çizmek ya da bir sohbette fikrini açıkça söylemek sana her zamankinden kolay gelir ve kendi sesini bulduğunu hissedersin. Çevren genişler; yeni arkadaşlar, davetler ve ortak projeler kapını çalar. Bu canlılığın gölgesi dağınıklıktır: aynı anda on işe başlayıp hiçbirini bitirmemek en sık düştüğün tuzak olabilir. Seni en çok heyecanlandıran bir ya da iki uğraşı seç ve onlara düzenli zaman ayır; o zaman yaratıcılığın kalıcı bir esere dönüşür.',
    },
    en: {
      baslik: 'Expression & Creativity',
      metin:
        'Whatever is waiting inside you to be said wants to come out when the frequency of this transit letter is active. Writing, drawing or stating your view clearly in a conversation comes more easily than ever, and you feel you have found your own voice. Your circle widens; new friends, invitations and shared projects knock at your door. The shadow of this liveliness is scattering: starting ten things at once and finishing none may be the trap you fall into most often. Choose the one or two pursuits that excite you most and give them regular time; then your creativity turns into lasting work.',
    },
  },
  4: {
    tr: {
      baslik: 'Emek & Düzen',
      metin:
        'Bu harfin etkin olduğu yıllar, sabırla sürdürülen emeğin yavaş ama sağlam bir yapıya dönüştüğü bir dönemdir. Hayat senden disiplin ister: düzenli çalışma saatleri, kâğıda dökülmüş bir bütçe ve ertelediğin evrakı tamamlamak geleceğinin temelini oluşturur. Sonuçlar hemen görünmeyebilir ve zaman zaman yerinde saydığını düşünebilirsin. Oysa her gün aynı saatte masaya oturmak, başkalarının yarım bıraktığı yerde seni ilerletir. Dinlenmeyi de planına yaz; katılaşmadan istikrarlı kalırsan bu dönem sana ömür boyu basacağın bir zemin bırakır.',
    },
    en: {
      baslik: 'Hard Work & Order',
      metin:
        'The years in which this letter is active form a period when patient effort turns, slowly but surely, into a solid structure. Life asks you for discipline: regular working hours, a budget on paper and finishing the paperwork you have put off lay the foundation of your future. Results may not show at once, and now and then you may think you are marking time. Yet sitting down at your desk at the same hour every day moves you forward where others leave things half done. Write rest into your plan too; if you stay steady without going rigid, this period leaves you ground to stand on for a lifetime.',
    },
  },
  5: {
    tr: {
      baslik: 'Değişim & Özgürlük',
      metin:
        'Yaşamın temposu, bu transit harfinin sahnede olduğu yıllarda hızlanır ve alıştığın düzen beklenmedik biçimlerde sarsılabilir. Yolculuklar, taşınmalar ve hayatına giren yeni insanlar dünyanın ne kadar geniş olduğunu hatırlatır. Yıllardır bırakamadığın bir alışkanlıktan kurtulmak için bundan daha uygun bir zaman bulamazsın. Yine de her yeni kapıya koşarken dengeni yitirebilirsin; özgürlük köklerini kesmek demek değildir. Sabah sessizliği ya da düzenli bir uyku saati gibi küçük dayanaklar oluştur; böylece değişimin rüzgârı seni savurmaz, ileri taşır.',
    },
    en: {
      baslik: 'Change & Freedom',
      metin:
        'The pace of life quickens in the years when this transit letter takes the stage, and the order you are used to may be shaken in unexpected ways. Journeys, moves and new people entering your life remind you how wide the world is. You will not find a better time to break a habit you have clung to for years. Still, as you rush towards every new door you may lose your balance; freedom does not mean cutting your roots. Build in a few small anchors, such as a quiet morning or a regular bedtime; then the wind of change does not toss you about but carries you forward.',
    },
  },
  6: {
    tr: {
      baslik: 'Sorumluluk & Sevgi',
      metin:
        'Ev, aile ve sevdiklerin, bu harfin frekansının etkin olduğu yıllarda gündeminin en başına geçer. Birine bakmak, bir evi düzenlemek ya da bir dostun derdine ortak olmak hayatına anlam katar. Sorumluluk almak seni olgunlaştırır, ama herkesin yükünü sırtlandığında kendi hayatın geri planda kalabilir. Bu dönemin asıl dersi sınırlarını tanımaktır: her ricaya evet demeden önce gerçekten isteyip istemediğini kendine sor. Sevgiyle verdiğin kadar almayı da öğrendiğinde, kurduğun yuva hem sana hem çevrendekilere güven veren bir yer olur.',
    },
    en: {
      baslik: 'Responsibility & Love',
      metin:
        'Home, family and the people you love move to the top of your agenda in the years when the frequency of this letter is active. Looking after someone, putting a home in order or sharing a friend’s trouble gives your life meaning. Taking on responsibility matures you, but when you carry everyone’s load, your own life may slip into the background. The real lesson of this period is knowing your boundaries: before saying yes to a request, ask yourself whether you truly want to. Once you learn to receive as well as give, the home you build becomes a place of safety for you and those around you.',
    },
  },
  7: {
    tr: {
      baslik: 'İçe Dönüş & Bilgelik',
      metin:
        'Bu transit harfi etkinken biraz geri çekilip kendini sakince tartacağın bir döneme girersin. Kalabalıklar seni çabuk yorar; kitaplar, araştırmalar ve yalnız akşamlar ise iyi gelir. Hayatın anlamına ve kim olduğuna dair sorular zihnini meşgul edebilir; bunların hemen cevaplanması gerekmez. Sezgilerin bu yıllarda keskinleşir, ama kendini fazla kapatırsan yalnızlık içe kapanmaya dönüşebilir. Fark ettiklerini kısa notlar hâlinde biriktir; bu sessiz bilgelik ilerideki kararlarında pusulan olur.',
    },
    en: {
      baslik: 'Turning Inward & Wisdom',
      metin:
        'In the years this transit letter is active, you enter a period of stepping back a little and quietly taking stock of yourself. Crowds tire you quickly, while books, research and evenings alone do you good. Questions about the meaning of life and who you are may occupy your mind; they do not need answers right away. Your intuition sharpens in these years, but if you shut yourself off too much, solitude can turn into withdrawal. Gather what you notice in short notes; this quiet wisdom becomes the compass of your later decisions.',
    },
  },
  8: {
    tr: {
      baslik: 'Güç & Maddi Bolluk',
      metin:
        'Kariyerin, kazancın ve toplumdaki yerin, bu harfin etkin olduğu yıllarda ön sıraya geçer. Terfi, kendi işini kurma ya da büyük bir sorumluluk üstlenme fırsatları belirebilir; hedefine kararlılıkla yürüdüğünde çabaların meyvesini verir. Elinde yetki toplandıkça, onu nasıl kullandığın belirleyici olur. Gücü adil ve şeffaf kullanırsan saygı kazanırsın; kontrol isteğin ağır basarsa ilişkilerin ve sağlığın bunun bedelini öder. Paranı düzenli bir planla yönet ve kazancının bir kısmını başkalarının yolunu açmaya ayır; böylece bolluk kalıcı olur.',
    },
    en: {
      baslik: 'Power & Abundance',
      metin:
        'Your career, income and standing in society come to the fore in the years when this letter is active. Chances for a promotion, your own business or a large responsibility may appear; when you walk towards your goal with determination, your efforts bear fruit. As authority gathers in your hands, how you use it becomes decisive. If you use power fairly and openly, you earn respect; if the wish for control takes over, your relationships and health pay the price. Manage your money with a steady plan and set part of your income aside to open doors for others; that way abundance lasts.',
    },
  },
  9: {
    tr: {
      baslik: 'Tamamlanma & Şefkat',
      metin:
        'Bu harfin frekansı yıllarına yön verirken bir döngü kapanır ve işini bitirmiş şeyleri bırakma zamanı gelir. Eski bir iş, tükenmiş bir ilişki ya da içinde eskimiş bir kırgınlık bu dönemde kendiliğinden çözülebilir. Bırakmak hüzün getirse de sonraki bölüme zemin hazırlar. Affetmek, gönüllü bir işe katılmak ya da karşılık beklemeden yardım etmek kalbini açar ve olayları daha büyük bir resmin içinde görmeni sağlar. Her şeyi kurtarmaya çalışma; neyin tamamlandığını kabul et ve onu teşekkürle uğurla.',
    },
    en: {
      baslik: 'Completion & Compassion',
      metin:
        'While the frequency of this letter guides your years, a cycle closes and the time comes to let go of what has done its work. An old job, a worn-out relationship or a long-held grudge may dissolve on its own in this period. Letting go may bring sadness, yet it prepares the ground for the next chapter. Forgiving, joining voluntary work or helping without expecting anything back opens your heart and lets you see events as part of a bigger picture. Do not try to save everything; accept what has come to an end and send it off with thanks.',
    },
  },
};
