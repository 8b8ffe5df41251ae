/*
 * Holds nine ready-written money profiles as plain data, each with a Turkish and an English side
 * that carry the same fields. A reader goes from the digit to the language to the field and gets
 * finished text, since nothing here is computed or assembled at run time. The type fixes which
 * texts exist on each side, while lengths, openings, sentence counts and set phrases are kept by
 * the table's rules in money.rules.ts. The two sides are written as a pair, so an edit to a
 * sentence or a tip on one side normally needs the matching edit on the other.
 */
import type { DigitKey, NumberTable } from '@/content/types';

/** A money profile, keyed by the life path forced to one digit (11, 22 and 33 read 2, 4 and 6). */
export type MoneyText = {
  /**
   * Profile name, a spaced em dash, then the planet and "Enerjisi", or "The" ... "Energy" in
   * English. The pattern allows no space inside the planet part, so two planets are joined with a
   * slash, as in "Satürn/Rahu". A second em dash would break the match too. Turkish titles run
   * from 29 to 39 characters and English from 34 to 43: "Öncü Kazanan — Güneş Enerjisi" is 12 + 3
   * + 14 = 29, right at the lower edge, so shortening it by one letter fails. The title does not
   * count towards the size of the whole entry.
   */
  baslik: string;
  /**
   * Opens with "Senin için para," and "For you, money", except in 8, which opens by calling money
   * its natural domain. A clause after a spaced em dash is required in each entry but 9, where
   * even one em dash fails. Entry 1 must name its number as a digit ("Sayı 1", "number 1"); the
   * others spell numbers out. Three or four sentences, the same count on both sides. From 2 on,
   * the text also names the planet or planets of the title, so a change of planet has to be made
   * here as well.
   */
  giris: string;
  /**
   * Three or four sentences without digits, and the same number of them in both languages. The
   * texts of 1 and 4 begin with "Bu sayı" and "This number", which counts as speaking of the
   * number itself. The rules compare the full list of such texts, in key and field order, with
   * 1.giris, 1.kazanma, 4.kazanma and 9.giris. Using the phrase in one more text, or dropping it
   * from one of these four, therefore fails, even when the sentence reads well.
   */
  kazanma: string;
  /**
   * Exactly three sentences, the first of which names three qualities as the strongest, greatest
   * or most valuable. That adjective must stand directly before "finansal" or "financial", or it
   * is not found. The qualities are counted by splitting the first sentence at commas and at "ve"
   * or "and": "Cesaret, karar hızı ve kendine güven en güçlü finansal silahlarındır" gives three
   * parts and passes, while two qualities joined by "ve" give two and fail. Since only the number
   * of parts is tested, a quality that itself contains "ve" counts twice.
   */
  guclu: string;
  /**
   * Opens on the biggest or most expensive traps or weaknesses, in the plural in English. Seven of
   * the nine, 1 to 7, quote a belief of the person in straight double quotes; 8 and 9 have none.
   * The count is exact for each language, so adding a quotation to 8 or removing one from 3 fails.
   * Curly quotes would not be found and would lower the count. The double quotes are why these
   * strings are delimited by single quotes, and why the apostrophe in the English text of 6 is
   * escaped.
   */
  golge: string;
  /**
   * Two or three sentences, with equal counts on both sides: 1 has three in each language and 4
   * has two. Turkish stays within 261 to 366 characters and English within 277 to 387, so a
   * translated addition can fit on one side and overrun the other. The text of 4 speaks of its
   * Rahu energy and so depends on the second planet in that entry's title; no rule compares the
   * two.
   */
  yatirim: string;
  /**
   * Exactly two sentences. The first is a bare list that must split into 7 to 11 parts at commas
   * and at "ve" or "and". An "and" inside one item also splits it: in 1, "bayilik ve franchise
   * işletmeciliği" counts as two, so its seven professions give 8. The second sentence calls the
   * field the gate of abundance ("bolluk kapın") in exactly six entries: 1, 2, 3, 5, 7 and 9. The
   * phrase is looked for in the second sentence alone, so moving it into the list loses it, and
   * using it in 4, 6 or 8 makes seven and fails.
   */
  kariyer: string;
  /**
   * Opens with "Ruhsal dersin;", semicolon included, and with "Your spiritual lesson" in English.
   * Two or three sentences, equal on both sides, with no digits. The texts of 1 and 3 build their
   * image on the planet of the title, the Sun and Jupiter. For 1 this is the one place outside the
   * title that names the planet, so a new planet there would need a new image here and not just a
   * changed word.
   */
  paraDersi: string;
  /**
   * Exactly two sentences: the key itself, opening with "Bolluk anahtarın;" or "Your key to
   * abundance is", then an instruction that ends in a clause after an em dash. The dash is counted
   * in the second sentence only and must have a space on each side, so a dash in the first
   * sentence does not help. If the text is run together into one sentence, the second is taken as
   * empty, holds no dash and fails as well.
   */
  bolluk: string;
  /** Five practical habits on each side. */
  pratik: readonly string[];
};

/**
 * Keys are the digits 1 to 9, so a life path of 11, 22 or 33 must be reduced before the lookup.
 * Without the title but with the five tips, an entry must hold 2640 to 3410 characters in Turkish
 * and 2810 to 3730 in English. This is tighter than the field limits together: the Turkish maxima
 * add up to 3010 + 5 × 109 = 3555, so not every text can be at its longest. Some tips carry fixed
 * measures, such as "24 saat" in 2 or "yüzde yirmi" in 5, and rewording must keep them. English
 * apostrophes stay straight.
 */
export const financeByNumber: NumberTable<DigitKey, MoneyText> = {
  1: {
    tr: {
      baslik: 'Öncü Kazanan — Güneş Enerjisi',
      giris:
        "Senin için para, her şeyden önce özgürlük demektir — kimseye hesap vermeden kendi ayakların üzerinde durabilmenin aracı. Sayı 1'in öncü enerjisi seni başkasının kurduğu düzende sıranı beklemek yerine kendi kazancını kendin yaratmaya, işi başlatan kişi olmaya iter. Bolluğunu daraltan şey, her şeyi tek başına yapma ısrarın, aceleyle verdiğin kararlar ve gücünü kanıtlamak için yaptığın harcamalardır. Başkalarını da yanında yükselttiğinde ve kararlarının arkasında sabırla durduğunda kazancın katlanarak büyür.",
      kazanma:
        'Bu sayı en çok öncülük ettiğinde kazanır: yeni bir iş kurmak, henüz kimsenin fiyat biçmediği bir hizmete ilk fiyatı koymak ya da bir satış bölgesini sıfırdan açmak tam senin işin. Maaşlı bir işte bile en yüksek kazancı inisiyatif aldığın, sorumluluğu üstlendiğin ve sonuçların doğrudan sana bağlı olduğu rollerde elde edersin. Kendi markan, kendi danışmanlığın ya da ortağı olduğun bir girişim, enerjinin en verimli aktığı kanaldır.',
      guclu:
        'Cesaret, karar hızı ve kendine güven en güçlü finansal silahlarındır. Başkalarının aylarca tartıştığı bir fırsatı sen birkaç günde değerlendirip harekete geçebilirsin. Risk almaktan korkmaman ve başarısızlıktan çabuk toparlanman, seni uzun vadede kazananlar arasına yerleştirir.',
      golge:
        'En büyük tuzakların aceleyle verilen ego kararları ve statü için harcamaktır. "Bunu tek başıma hallederim" diyerek kimseye danışmadan yatırım yapar, gücünü göstermek için gereğinden pahalı bir araba, kıyafet ya da ofis seçebilirsin. Her şeyi kendin yapma ısrarı da seni yorar ve fırsatları kaçırmana neden olur.',
      yatirim:
        'Kendi işin, kendi markan ve kontrolünü elinde tuttuğun yüksek büyüme potansiyelli girişimler sana en uygun yatırım alanlarıdır. Başkasının yönettiği, anlamadığın ya da müdahale edemediğin fonlar seni huzursuz eder. Yine de birikiminin bir kısmını dokunmadığın güvenli bir alanda tutmak, cesur hamlelerine sağlam bir taban kazandırır.',
      kariyer:
        'Şirket kuruculuğu, üst yönetim, satış direktörlüğü, bayilik ve franchise işletmeciliği, marka danışmanlığı, girişim yatırımcılığı ve performans koçluğu. Karar yetkisinin sende olduğu ve başarının doğrudan adınla anıldığı her alan senin bolluk kapındır.',
      paraDersi:
        'Ruhsal dersin; gücü paylaşmayı ve başkalarını da yanında yükseltmeyi öğrenmektir. Yalnız kazandığın para seni özgür kılar, ama başkalarıyla birlikte kazandığın para seni gerçekten zengin eder. Güneş tek başına parlar, ama ışığı ancak başkalarına dokunduğunda anlam kazanır.',
      bolluk:
        'Bolluk anahtarın; öncülük etmek ve verdiğin kararların arkasında tam olarak durmaktır. Bir yola girdiğinde her zorlukta geri dönme, ilk kararını sabırla sonuna kadar taşı — bolluk, vazgeçmeyen öncünün peşinden gelir.',
      pratik: [
        'Her ay gelirinin en az yüzde onunu, başka hiçbir amaca dokunmadan kendi bağımsızlık fonuna aktar.',
        'Büyük bir harcama ya da yatırım kararından önce bir gün bekle ve fikrini güvendiğin birine anlat.',
        'Her hafta başında o haftanın en önemli kazanç hedefini tek bir cümleyle yaz ve ona öncelik ver.',
        'Statü için bir şey almadan önce kendine sor: Bunu kimse görmeseydi yine de ister miydim?',
        'Yılda bir kez kazancını büyütmene yardım eden insanlara teşekkür et ve onlara somut bir fırsat aç.',
      ],
    },
    en: {
      baslik: 'The Pioneering Earner — Sun Energy',
      giris:
        'For you, money means freedom above all — the means to support yourself without answering to anyone. The pioneering energy of number 1 pushes you to create your own income and be the one who gets things started, instead of waiting your turn inside an order someone else has built. What narrows your abundance is your insistence on doing everything alone, the decisions you make in a hurry and the spending you do to prove your strength. When you lift others up with you and stand patiently behind your decisions, your earnings multiply.',
      kazanma:
        'This number earns most when it leads: founding a new business, putting the first price on a service nobody has priced yet or opening a sales region from scratch is just your kind of work. Even in a salaried job, you earn most in roles where you take the initiative, carry the responsibility and the results depend directly on you. Your own brand, your own consultancy or a venture you are a partner in is the channel through which your energy flows most productively.',
      guclu:
        'Courage, speed of decision and self-confidence are your strongest financial weapons. You can weigh up and act on an opportunity in a few days while others debate it for months. Because you do not fear risk and recover quickly from failure, you end up among the winners in the long run.',
      golge:
        'Your biggest traps are ego decisions made in haste and spending for status. Saying "I can handle this on my own," you may invest without consulting anyone and choose a more expensive car, wardrobe or office than you need just to show your strength. Your insistence on doing everything yourself also wears you out and makes you miss opportunities.',
      yatirim:
        'Your own business, your own brand and high-growth ventures that stay under your control are the investment areas that suit you best. Funds that someone else manages, that you do not understand or cannot influence leave you uneasy. Even so, keeping part of your savings in a safe place you do not touch gives your bold moves a solid base.',
      kariyer:
        'Company founding, senior management, sales leadership, dealership and franchise ownership, brand consulting, venture investing and performance coaching. Every field in which the power to decide is yours and success is tied directly to your name is your gate of abundance.',
      paraDersi:
        'Your spiritual lesson is to share power and to raise others up alongside you. The money you earn alone sets you free, but the money you earn together with others makes you truly rich. The Sun shines alone, but its light means something only when it reaches others.',
      bolluk:
        'Your key to abundance is to pioneer and to stand fully behind the decisions you make. Once you set out on a road, do not turn back at every difficulty but carry your first decision patiently to the end — abundance follows the pioneer who does not give up.',
      pratik: [
        'Every month, move at least ten percent of your income into your own independence fund and use it for nothing else.',
        'Before any large purchase or investment decision, wait one day and talk your idea through with someone you trust.',
        "At the start of every week, write down that week's most important earning goal in a single sentence and give it priority.",
        'Before buying anything for status, ask yourself: would I still want this if no one ever saw it?',
        'Once a year, thank the people who help your earnings grow and open a concrete opportunity for them.',
      ],
    },
  },
  2: {
    tr: {
      baslik: 'Uyumlu Biriktiren — Ay Enerjisi',
      giris:
        'Senin için para, güvende olmak ve iç huzurunu korumak demektir — hesabında bir yastık olduğunu bildiğinde rahat nefes alır, geleceğe daha sakin bakarsın. Ay enerjisi seni ani ve gösterişli kazançlardan çok düzenli, sakin ve sevdiklerinle paylaşılan bir bolluğa yöneltir. Bolluğunu daraltan şey, hayır diyememek, kendi emeğinin değerini küçümsemek ve duygularınla verdiğin para kararlarıdır. Değerini bilip sınırlarını net çizdiğinde para sana sessizce ama sürekli akar.',
      kazanma:
        'En çok iş birliği içinde kazanırsın: uzun soluklu bir ortaklıkta, bir aile işletmesinde ya da müşterilerin içini açtığı bir hizmette emeğin karşılığını bulur. İnsanları dinleme, ihtiyaçlarını sezme ve aralarında köprü kurma yeteneğin doğrudan gelire dönüşebilir. Randevuya dayalı hizmetler, sadık müşteri ilişkileri ve ortak girişimler gibi insan odaklı işler sana hem huzur hem de istikrarlı bir kazanç getirir.',
      guclu:
        'Sabır, sadakat ve insan sezgisi en değerli finansal özelliklerindir. Düzenli birikim yapmayı bilir, küçük tutarları sabırla büyük bir güvenceye dönüştürürsün. Güven veren tavrın da seninle iş yapanların uzun yıllar yanında kalmasını ve seni başkalarına önermesini sağlar.',
      golge:
        'En pahalı zaafların hayır diyememek ve kendini değersiz görmektir. "Şimdi fiyat konuşursam ayıp olur" diye düşünerek emeğini düşük fiyatlandırır, borç isteyeni geri çeviremediğin için birikimini dağıtırsın. Üzgün ya da yalnız hissettiğin günlerde yaptığın duygusal harcamalar ve kararsızlıkla kaçırdığın fırsatlar da bütçeni sessizce eritir.',
      yatirim:
        'Düşük riskli, istikrarlı ve uzun vadeli yatırımlar sana iç huzuru verir: düzenli birikim hesapları, altın ve güvendiğin kişilerle kurulan gayrimenkul ortaklıkları doğal tercihlerindir. Ani yükselişler vaat eden spekülatif işlerden ve baskı altında verilen kararlardan uzak dur. Her ortaklığı yazılı bir anlaşmaya bağlamak, uyumlu doğanı korur.',
      kariyer:
        'Danışmanlık, psikolojik destek, insan kaynakları, arabuluculuk, diplomasi, müşteri ilişkileri, sosyal hizmet, hemşirelik, yönetici asistanlığı ve ortaklık yönetimi. İnsanların sana güvendiği ve iş birliğinin kazanç getirdiği alanlar senin bolluk kapındır.',
      paraDersi:
        'Ruhsal dersin; kendi değerini bilmek ve sınırlarını sevgiyle çizmektir. Başkalarına verdiğin desteğin bir karşılığı olması ilişkiyi bozmaz, tersine onu dengeye kavuşturur. Aldığın her adil ücret, verdiğin emeğe duyduğun saygının işaretidir.',
      bolluk:
        'Bolluk anahtarın; doğru ortağı seçmek ve ilişkide net bir çizgi çekmektir. Kiminle çalışacağına sezginle karar ver, ama anlaşmanın şartlarını yazıya dök — uyum, sınırları belli olduğunda bereket getirir.',
      pratik: [
        'Birisi senden borç ya da indirim istediğinde cevabını vermeden önce 24 saat bekle.',
        'Her ay gelirinden küçük ama sabit bir tutarı otomatik olarak birikim hesabına aktar.',
        'Canın sıkkınken alışverişe çıkma; önce kısa bir yürüyüş yap ya da bir arkadaşını ara.',
        'Yılda iki kez ücretlerini gözden geçir ve emeğinin piyasa değerini kendine yüksek sesle söyle.',
        'Her iş birliğini, karşı tarafa ne kadar güvensen de, kısa ve yazılı bir anlaşmayla başlat.',
      ],
    },
    en: {
      baslik: 'The Harmonious Saver — Moon Energy',
      giris:
        'For you, money means being safe and keeping your inner peace — you breathe easily and look at the future more calmly when you know there is a cushion in your account. The energy of the Moon steers you less towards sudden, showy gains than towards a steady, calm abundance shared with the people you love. What narrows your abundance is being unable to say no, underrating the worth of your own work and the money decisions you make on feeling. When you know your worth and draw your boundaries clearly, money flows to you quietly but constantly.',
      kazanma:
        'You earn most through cooperation: your work is rewarded in a long-standing partnership, in a family business or in a service to which clients open their hearts. Your ability to listen to people, sense their needs and build bridges between them can turn directly into income. People-centred work such as appointment-based services, loyal client relationships and joint ventures brings you both peace and a steady income.',
      guclu:
        'Patience, loyalty and an intuition for people are your most valuable financial traits. You know how to save regularly and patiently turn small amounts into a large safety net. Your trustworthy manner also keeps the people who do business with you at your side for many years and leads them to recommend you to others.',
      golge:
        'Your most expensive weaknesses are being unable to say no and seeing yourself as worth little. Thinking "It would be rude to talk about price now," you underprice your work, and because you cannot turn down those who ask for loans, you scatter your savings. Emotional spending on days when you feel sad or lonely and the opportunities you miss through indecision also quietly melt your budget.',
      yatirim:
        'Low-risk, stable and long-term investments give you inner peace: regular savings accounts, gold and real-estate partnerships with people you trust are your natural choices. Stay away from speculative ventures that promise sudden rises and from decisions made under pressure. Binding every partnership to a written agreement protects your harmonious nature.',
      kariyer:
        'Consulting, psychological support, human resources, mediation, diplomacy, customer relations, social work, nursing, executive assistance and partnership management. Fields where people trust you and cooperation brings profit are your gate of abundance.',
      paraDersi:
        'Your spiritual lesson is to know your own worth and to draw your boundaries with love. Being paid for the support you give others does not spoil the relationship; on the contrary, it brings it into balance. Every fair fee you accept is a sign of the respect you feel for the effort you give.',
      bolluk:
        'Your key to abundance is to choose the right partner and to draw a clear line in the relationship. Let your intuition decide whom you work with, but put the terms of the agreement in writing — harmony brings plenty when its limits are clear.',
      pratik: [
        'When someone asks you for a loan or a discount, wait 24 hours before you give your answer.',
        'Every month, have a small but fixed amount of your income moved automatically into a savings account.',
        'Do not go shopping when you feel low; take a short walk or call a friend first.',
        'Twice a year, review your fees and say the market value of your work out loud to yourself.',
        'Start every collaboration, however much you trust the other side, with a short written agreement.',
      ],
    },
  },
  3: {
    tr: {
      baslik: 'Bereketli Yaratıcı — Jüpiter Enerjisi',
      giris:
        'Senin için para, kendini ifade etmenin ve hayattan keyif almanın doğal bir yan ürünüdür — sevdiğin işi coşkuyla yaptığında kazanç çoğu zaman kendiliğinden gelir. Jüpiter enerjisi sana cömert bir şans, geniş bir çevre ve insanları kendine çeken bir neşe verir. Bolluğunu daraltan şey, yeteneğini sayısız projeye dağıtman ve kazandığını geldiği hızla harcamandır. Enerjini tek bir kanalda topladığında ve emeğine değer biçtiğinde yaratıcılığın gerçek bir servete dönüşür.',
      kazanma:
        'Kazancın en çok sözden, sanattan ve sahneden gelir: yazmak, anlatmak, öğretmek, içerik üretmek ya da insanların önünde performans sergilemek sana hem keyif hem gelir getirir. Yayıncılık, eğitim ve tasarım gibi alanlarda fikirlerin kolayca satılabilir bir ürüne dönüşür. Kişisel markan ne kadar görünür olursa, kazancın da o kadar büyür.',
      guclu:
        'Yaratıcılık, iletişim gücü ve bulaşıcı iyimserlik en büyük finansal güçlerindir. Bir fikri, insanların hemen anlayıp satın almak isteyeceği bir hikâyeye dönüştürebilirsin. Zor dönemlerde bile umudu diri tutman, yeni fırsatların kapısını sana açık tutar.',
      golge:
        'En büyük zayıflıkların dağınıklık ve savurganlıktır. "Para gelir gider, önemli olan anı yaşamak" diyerek kazandığını hemen harcar, birikim yapmayı sürekli ertelersin. Aynı anda başlattığın pek çok proje de enerjini bölerek hiçbirinin tam kazanca dönüşmesine izin vermez ve ay sonunda elinde neredeyse hiçbir şey bırakmaz.',
      yatirim:
        'En verimli yatırımın kendi yeteneğindir: eğitim, kaliteli araç gereç ve kişisel markan için harcadığın para sana katlanarak geri döner. Bunu yaparken mutlaka bir güvenlik ağı kur ve birikiminin bir bölümünü dokunulmaz bir hesapta tut. Anlamadığın, yalnızca heyecan verdiği için girdiğin işlerden uzak dur.',
      kariyer:
        'Yazarlık, gazetecilik, içerik üretimi, yayıncılık, öğretmenlik, oyunculuk, müzik, grafik tasarım, reklamcılık ve etkinlik sunuculuğu. Sesini, kalemini ya da sahneni özgürce kullanabildiğin her alan senin bolluk kapındır.',
      paraDersi:
        'Ruhsal dersin; bolluğunu tek bir kanalda toplamayı öğrenmektir. Jüpiter sana bol tohum verir, ama hasadı ancak tek bir tarlaya emek verdiğinde kaldırırsın. Dağınık kıvılcımlar çabuk söner; tek bir ateşe odaklanan emek ise seni uzun yıllar ısıtır.',
      bolluk:
        'Bolluk anahtarın; bir yeteneğinde ustalaşmak ve onun karşılığını hakkıyla istemektir. En sevdiğin işi seç, onu yıllar içinde derinleştir ve emeğine açıkça bir fiyat koy — ustalık fiyatlandırıldığında bereket kalıcı olur.',
      pratik: [
        'Her ödemenin yüzde on beşini, harcamaya başlamadan önce ayrı bir birikim hesabına aktar.',
        'Yeni bir projeye başlamadan önce elindeki işlerden birini bitir ve teslim et.',
        'Her hafta bir saatini yalnızca gelir ve giderlerini kayda geçirmeye ayır.',
        'Yaratıcı işlerin için bir fiyat listesi hazırla ve ondan aşağı iş kabul etme.',
        'Her ay kazancının bir kısmını kendi eğitimine ya da ustalığını artıracak bir araca yatır.',
      ],
    },
    en: {
      baslik: 'The Abundant Creator — Jupiter Energy',
      giris:
        'For you, money is a natural by-product of expressing yourself and enjoying life — when you do the work you love with enthusiasm, income usually comes on its own. The energy of Jupiter gives you generous luck, a wide circle and a joy that draws people to you. What narrows your abundance is scattering your talent across countless projects and spending what you earn as fast as it comes. When you gather your energy into one channel and put a value on your work, your creativity turns into real wealth.',
      kazanma:
        'Your earnings come mostly from words, art and the stage: writing, storytelling, teaching, creating content or performing in front of people brings you both pleasure and income. In fields such as publishing, education and design, your ideas easily turn into products that sell. The more visible your personal brand becomes, the more your earnings grow.',
      guclu:
        'Creativity, the power to communicate and contagious optimism are your greatest financial strengths. You can turn an idea into a story people understand at once and want to buy. Keeping hope alive even in hard times keeps the door to new opportunities open for you.',
      golge:
        'Your biggest weaknesses are scattering and wastefulness. Saying "Money comes and goes, what matters is living in the moment," you spend what you earn at once and keep putting off saving. The many projects you start at the same time also split your energy, let none of them turn fully into profit and leave you with almost nothing at the end of the month.',
      yatirim:
        'Your most productive investment is your own talent: money spent on education, quality tools and your personal brand comes back to you many times over. While doing so, always build a safety net and keep part of your savings in an account you never touch. Stay away from ventures you do not understand and enter only because they are exciting.',
      kariyer:
        'Writing, journalism, content creation, publishing, teaching, acting, music, graphic design, advertising and event hosting. Every field in which you can freely use your voice, your pen or your stage is your gate of abundance.',
      paraDersi:
        'Your spiritual lesson is to learn to gather your abundance into one channel. Jupiter gives you plenty of seeds, but you only bring in the harvest when you put your effort into a single field. Scattered sparks die out quickly, while effort focused on a single fire keeps you warm for many years.',
      bolluk:
        'Your key to abundance is to master one talent and to ask to be paid for it properly. Choose the work you love most, deepen it year by year and put a clear price on your effort — when mastery is priced, plenty comes to stay.',
      pratik: [
        'Move fifteen percent of every payment into a separate savings account before you start spending.',
        'Before starting a new project, finish and deliver one of the jobs already on your desk.',
        'Every week, set aside one hour just for recording your income and expenses.',
        'Prepare a price list for your creative work and do not accept any job below it.',
        'Every month, invest part of your earnings in your own training or in a tool that sharpens your craft.',
      ],
    },
  },
  4: {
    tr: {
      baslik: 'Sağlam İnşa Eden — Satürn/Rahu Enerjisi',
      giris:
        "Senin için para, emeğin ve sabrın hak edilmiş meyvesidir — seni ve sevdiklerini belirsizliğe karşı koruyan, taş taş örülmüş bir güvenlik kalkanı. Satürn'ün disiplini ve Rahu'nun yenilikçi dürtüsü sende sağlam temeller üzerine kurulan, yavaş ama emin adımlarla büyüyen bir bolluk yaratır. Bolluğunu daraltan şey, aşırı temkinlilik, her riskten kaçınma alışkanlığı ve elindekini harcamaya kıyamamandır. Güvenliğine hesaplı bir cesaret eklediğinde, kurduğun yapı kuşaklara yetecek kadar büyür.",
      kazanma:
        'Bu sayı en çok sistem kurarak kazanır: dağınık bir işi düzene sokmak, ayrıntıları yönetmek ve uzun vadeli temeller atmak senin doğal yeteneğindir. Sabit sözleşmeler, bakım anlaşmaları ve abonelik gibi düzenli gelir getiren işlerle kazancın istikrarla artar. Hızlı zengin olma vaatlerine değil, her yıl biraz daha büyüyen sağlam gelir kaynaklarına güvenirsin.',
      guclu:
        'Disiplin, sabır ve güvenilirlik en güçlü finansal özelliklerindir. Bir bütçeyi kuruşu kuruşuna takip edebilir, planladığın birikimi yıllarca sürdürebilirsin. Sözünün eri olman da bankaların, ortakların ve müşterilerin sana duyduğu güveni sermayeye dönüştürür.',
      golge:
        'En pahalı tuzakların aşırı temkin ve risk korkusudur. "Ya her şeyi kaybedersem?" sorusu seni iyi fırsatlar karşısında bile donup kalmaya iter ve paranı değer kaybettiği bir köşede bekletirsin. Kendine ve sevdiklerine harcamaktan kaçınan cimri bir tutum da hem hayat kaliteni hem de bolluk akışını daraltır.',
      yatirim:
        'Elle tutulur varlıklar sana en çok güven veren yatırımlardır: gayrimenkul, altın, düzenli temettü ödeyen hisseler ve uzun vadeli birikim planları. Planlı ilerlemen büyük bir avantajdır, ama portföyünün küçük bir bölümünü iyi araştırılmış yenilikçi alanlara ayırmak Rahu enerjini de besler.',
      kariyer:
        'Mühendislik, mimarlık, muhasebe, finansal denetim, proje yönetimi, inşaat, lojistik, yazılım altyapısı ve kalite kontrol. Sabırla kurulan sistemlerin yıllarca gelir getirdiği alanlar sana en kalıcı kazancı sağlar.',
      paraDersi:
        'Ruhsal dersin; güvenliğine hesaplı bir cesaret eklemektir. Korku seni korur gibi görünür, ama bazen kapıyı fırsatların yüzüne kapatır. Planına güven ve gerektiğinde o planın içinde küçük, ölçülü adımlarla risk al.',
      bolluk:
        'Bolluk anahtarın; planını korurken cesaret gösterebilmektir. Her yıl planına sınırlarını önceden belirlediğin en az bir yeni adım ekle — sağlam temel, üstüne cesur bir kat çıkılsın diye vardır.',
      pratik: [
        'Her üç ayda bir birikimini ve yatırımlarını gözden geçir, planından sapmaları not et.',
        'Yılda bir kez, sınırını önceden belirlediğin küçük ve hesaplı bir riski bilerek al.',
        'Her ay bütçene kendin ve sevdiklerin için keyif harcaması adlı bir kalem ekle.',
        'Bir fırsatı reddetmeden önce kendine sor: Bu karar korkudan mı, yoksa hesaptan mı geliyor?',
        'Acil durumlar için ayrı bir güvenlik fonu kur ve onu yatırım paranla asla karıştırma.',
      ],
    },
    en: {
      baslik: 'The Solid Builder — Saturn/Rahu Energy',
      giris:
        'For you, money is the well-earned fruit of work and patience — a shield of security, laid stone by stone, that protects you and your loved ones against uncertainty. The discipline of Saturn and the innovative drive of Rahu create in you an abundance built on solid foundations that grows slowly but surely. What narrows your abundance is excessive caution, the habit of avoiding every risk and being unable to bring yourself to spend what you have. When you add calculated courage to your security, the structure you build grows large enough to serve generations.',
      kazanma:
        'This number earns most by building systems: bringing order to scattered work, managing details and laying long-term foundations is your natural talent. Through fixed contracts, maintenance agreements, subscriptions and other work that brings in regular income, your earnings rise steadily. You put your faith not in get-rich-quick promises but in solid sources of income that grow a little more each year.',
      guclu:
        'Discipline, patience and reliability are your strongest financial traits. You can track a budget down to the last penny and keep up a planned saving habit for years. Being true to your word also turns the trust that banks, partners and clients place in you into capital.',
      golge:
        'Your most expensive traps are excessive caution and fear of risk. The question "What if I lose everything?" makes you freeze even in front of good opportunities, and you leave your money waiting in a corner where it loses value. A stingy attitude that avoids spending on yourself and your loved ones also narrows both your quality of life and the flow of abundance.',
      yatirim:
        'Tangible assets are the investments that give you the most confidence: real estate, gold, shares that pay regular dividends and long-term savings plans. Working to a plan is a real strength, but setting aside a small part of your portfolio for well-researched innovative areas also feeds your Rahu energy.',
      kariyer:
        'Engineering, architecture, accounting, financial auditing, project management, construction, logistics, software infrastructure and quality control. Fields in which patiently built systems bring income for years give you your most lasting earnings.',
      paraDersi:
        'Your spiritual lesson is to add calculated courage to your security. Fear seems to protect you, but sometimes it shuts the door in the face of opportunity. Trust your plan and, when needed, take risks within it in small, measured steps.',
      bolluk:
        'Your key to abundance is being able to dare while keeping to your plan. Each year add to your plan at least one new step whose limits you set in advance — a solid foundation exists so that a bold new floor can rise on it.',
      pratik: [
        'Every quarter, review your savings and investments and note any drift from your plan.',
        'Once a year, knowingly take a small, calculated risk whose limit you have set in advance.',
        'Every month, add a budget line for treats for you and your loved ones.',
        'Before turning down an opportunity, ask yourself: does this decision come from fear or from calculation?',
        'Set up a separate emergency fund and never mix it with your investment money.',
      ],
    },
  },
  5: {
    tr: {
      baslik: 'Hareketli Fırsatçı — Merkür Enerjisi',
      giris:
        'Senin için para, özgürlüğün ve hareketin yakıtıdır — seyahat etmeni, yeni şeyler denemeni ve istediğin an yön değiştirmeni sağlayan bir araç. Merkür enerjisi sana fırsatları herkesten önce görme, hızla değerlendirme ve farklı insanlarla kolayca iş bağlama yeteneği verir. Bolluğunu daraltan şey sabırsızlık, anlık alışverişler ve odağını uzun süre tek bir konuda tutamamaktır. Özgürlüğüne biraz disiplin eklediğinde, hareketli hayatın dalgalı bir gelirden istikrarlı bir bolluğa dönüşür.',
      kazanma:
        'Ticaret, satış ve iletişim senin en kazançlı alanlarındır: bir ürünü anlatmak, pazarlık etmek ve insanları ikna etmek sana zahmetsiz gelir. Seyahat, dijital işler ve serbest çalışma, sevdiğin özgürlüğü korurken gelirini artırır. Tek bir maaşa bağlı kalmak yerine birkaç gelir kanalını aynı anda yürütmek senin doğanın bir parçasıdır.',
      guclu:
        'Uyum yeteneği, ikna gücü ve fırsat sezgisi en büyük finansal silahlarındır. Piyasa değiştiğinde panik yapmaz, yeni koşullara herkesten önce ayak uydurursun. Geniş çevren ve hızlı zihnin sayesinde tek bir bağlantıyı kısa sürede kazanca dönüştürebilirsin.',
      golge:
        'En büyük zaafların sabırsızlık ve anlık alışveriştir. "Bu fırsat bir daha gelmez" diyerek plansız harcamalar yapar, bir işi meyvesini vermeden bırakıp hemen yenisine atlarsın. Odak eksikliği ve sık sık yön değiştirmen de gelirini inişli çıkışlı hâle getirir, birikim yapmanı ve uzun vadeli plan kurmanı zorlaştırır.',
      yatirim:
        'Likit, esnek ve çeşitli yatırımlar sana uygundur: kolayca nakde çevrilebilen fonlar, farklı alanlara yayılmış küçük paylar ve hızla değerlendirilebilen fırsatlar. Ne kadar hareketli olursan ol, birikiminin bir bölümünü dokunulmayan güvenli bir limanda tutmayı ihmal etme.',
      kariyer:
        'Satış, pazarlama, ticaret, dijital medya, turizm, gazetecilik, e-ticaret, halkla ilişkiler, çeviri ve serbest danışmanlık. Hareketin, iletişimin, çeşitliliğin ve hızlı düşünmenin ödüllendirildiği her alan senin bolluk kapındır.',
      paraDersi:
        'Ruhsal dersin; özgürlüğüne disiplin ve odak eklemektir. Hız sana fırsat getirir, ama o fırsatları servete dönüştüren şey sabırla sürdürülen bir düzendir. Her yeni kapıdan geçmek zorunda değilsin; bazen en büyük bolluk, zaten içinde olduğun odada saklıdır.',
      bolluk:
        'Bolluk anahtarın; birkaç gelir kanalını korurken birinde derinleşmektir. Kanallarından hangisinin sana en çok kazandırdığını belirle ve enerjinin büyük kısmını ona ver — derinlik, hızla elde ettiğini kalıcı kılar.',
      pratik: [
        'Her gelirin yüzde yirmisini, eline geçtiği gün dokunulmaz bir birikim hesabına aktar.',
        'Üçten fazla proje yürürken yeni bir projeye evet deme; önce birini tamamla.',
        'Sepetine eklediğin her plansız ürünü bir hafta bekletip sonra karar ver.',
        'Her ay gelir kanallarını tek tek yaz ve hangisinin gerçekten kazandırdığını hesapla.',
        'Her gün yarım saatini, telefonunu kapatarak yalnızca tek bir işe odaklanmaya ayır.',
      ],
    },
    en: {
      baslik: 'The Agile Opportunist — Mercury Energy',
      giris:
        'For you, money is the fuel of freedom and movement — a tool that lets you travel, try new things and change direction whenever you wish. The energy of Mercury gives you the ability to see opportunities before anyone else, seize them quickly and strike deals easily with very different people. What narrows your abundance is impatience, impulse buying and being unable to keep your focus on one thing for long. When you add a little discipline to your freedom, your life on the move turns from an uneven income into a steady abundance.',
      kazanma:
        'Trade, sales and communication are where you earn best: describing a product, bargaining and persuading people come effortlessly to you. Travel, digital work and freelancing raise your income while protecting the freedom you love. Running several income channels at once instead of depending on a single salary is part of your nature.',
      guclu:
        'Adaptability, the power to persuade and a nose for opportunity are your greatest financial weapons. When the market changes, you do not panic but adjust to new conditions before anyone else. Thanks to your wide circle and quick mind, you can turn a single contact into profit in no time.',
      golge:
        'Your biggest weaknesses are impatience and impulse buying. Saying "This chance will never come again," you spend without a plan and jump straight to a new venture before the old one bears fruit. A lack of focus and frequent changes of direction also make your income rise and fall and hamper your saving and long-term planning.',
      yatirim:
        'Liquid, flexible and varied investments suit you: funds that can easily be turned into cash, small stakes spread across different areas and opportunities that can be seized quickly. However much you are on the move, do not neglect to keep part of your savings in a safe harbour you never touch.',
      kariyer:
        'Sales, marketing, trade, digital media, tourism, journalism, e-commerce, public relations, translation and freelance consulting. Every field that rewards movement, communication, variety and quick thinking is your gate of abundance.',
      paraDersi:
        'Your spiritual lesson is to add discipline and focus to your freedom. Speed brings you opportunities, but what turns those opportunities into wealth is an order kept up with patience. You do not have to walk through every new door; sometimes the greatest abundance is hidden in the room you are already in.',
      bolluk:
        'Your key to abundance is to keep several income channels while going deep in one of them. Find out which of your channels earns you the most and give it the greater part of your energy — depth makes lasting what your speed has won.',
      pratik: [
        'On the day any income reaches you, move twenty percent of it into a savings account you never touch.',
        'While more than three projects are running, do not say yes to a new one; finish one first.',
        'Leave every unplanned item you add to your basket waiting for a week, then decide.',
        'Every month, list your income channels one by one and work out which of them truly pays.',
        'Every day, set aside half an hour to focus on one single task with your phone switched off.',
      ],
    },
  },
  6: {
    tr: {
      baslik: 'Değer Üreten Koruyucu — Venüs Enerjisi',
      giris:
        'Senin için para, sevdiklerini korumanın ve onların hayatını güzelleştirmenin aracıdır — bir evi sıcak, bir sofrayı bereketli, bir çocuğun geleceğini güvenli kılan şeydir. Venüs enerjisi sana estetik bir göz, şefkatli bir el ve insanların sadakatini kazanan bir sıcaklık verir. Bolluğunu daraltan şey, herkesi kendinden önce düşünmen, emeğini ucuza vermen ve karşılığını istemekten utanmandır. Önce kendi kaynağını doldurduğunda, herkese yetecek bir bolluk yaratırsın.',
      kazanma:
        'Para sana en çok güzelliğe, sağlığa ve bakıma dokunan işlerde gelir: estetik, tasarım, sağlıklı yaşam, danışmanlık ve ev düzenleme senin doğal alanlarındır. İnsanlara gösterdiğin özen, yıllarca seninle kalan sadık müşteriler yaratır. Tavsiyeyle büyüyen bir iş en güvenli gelir kaynağındır; memnun bir müşterinin anlattıkları sana her reklamdan daha çok kazandırır.',
      guclu:
        'Sorumluluk duygusu, estetik zevk ve güven veren sıcaklığın en değerli finansal güçlerindir. Müşterilerin ve ortakların seninle çalışırken kendilerini değerli hissederler. Bir mekânı, bir ürünü ya da bir hizmeti güzelleştirerek değerini kolayca artırabilirsin.',
      golge:
        'En pahalı tuzakların fedakârlık ve düşük fiyatlandırmadır. "Parayı konuşmak bana yakışmaz" diyerek emeğini ucuza verir, sevdiklerinin ihtiyaçları için kendi birikimini sonuna kadar harcarsın. Para istemekten duyduğun utanç, hak ettiğin kazancın kapısını sessizce kapatır ve seni yorgun, kırgın bırakır.',
      yatirim:
        'Aileye, eve, sağlığa ve yaşam kalitesine yapılan yatırımlar sana en çok huzuru verir: oturduğun ya da kiraya verdiğin bir ev, sağlık güvencesi ve uzun vadeli güvenli birikim planları doğal tercihlerindir. Güzellik ve iyi yaşamla ilgili alanlardaki sağlam işletmeler de değerlerine uygun bir seçim olabilir.',
      kariyer:
        'Güzellik ve bakım, iç mimarlık, moda tasarımı, sağlık hizmetleri, beslenme danışmanlığı, aile danışmanlığı, eğitim, etkinlik organizasyonu ve otelcilik. Özenin ve sıcaklığın sadık bir müşteri kitlesine dönüştüğü alanlarda bolluğun kendiliğinden büyür.',
      paraDersi:
        'Ruhsal dersin; emeğinin değerini kabul etmek ve önce kendi kaynağını doldurmaktır. Boş bir testiden kimseye su dökemezsin; kendine iyi baktığında, sevdiklerine de daha cömertçe verirsin. Kendi ihtiyacını görmek bencillik değil, sevginin uzun soluklu olabilmesinin şartıdır.',
      bolluk:
        'Bolluk anahtarın; emeğinin tam karşılığını tereddüt etmeden istemektir. Fiyatını söylerken özür dileme, indirim teklif etme, sadece söyle ve sus — değerini bilen koruyucu, koruduklarına da daha çok bolluk taşır.',
      pratik: [
        'Her ay gelirinden ilk payı, başkalarına harcamadan önce kendi birikimine ayır.',
        'Yılda bir kez fiyatlarını piyasaya göre gözden geçir ve gerekiyorsa açıkça artır.',
        'Birine maddi destek sözü vermeden önce kendine sor: Bu beni zor durumda bırakır mı?',
        'Fiyatını aynanın karşısında yüksek sesle, özür dilemeden söylemeyi her hafta bir kez prova et.',
        'Her ay kendin için, suçluluk duymadan, hayat kaliteni artıran küçük bir harcama yap.',
      ],
    },
    en: {
      baslik: 'The Value-Creating Protector — Venus Energy',
      giris:
        "For you, money is the means to protect your loved ones and make their lives beautiful — it is what makes a home warm, a table plentiful and a child's future safe. The energy of Venus gives you an aesthetic eye, a caring hand and a warmth that wins people's loyalty. What narrows your abundance is putting everyone before yourself, giving your work away cheaply and feeling ashamed to ask for what it is worth. When you fill your own source first, you create an abundance that is enough for everyone.",
      kazanma:
        'Money comes to you most readily through work that touches beauty, health and care: aesthetics, design, healthy living, consulting and home-making are your natural fields. The care you show people creates loyal clients who stay with you for years. A business that grows by word of mouth is your safest source of income; what one happy client tells others earns you more than any advertisement.',
      guclu:
        'Your sense of responsibility, aesthetic taste and reassuring warmth are your most valuable financial strengths. Clients and partners feel valued and looked after when they work with you. You can easily raise the value of a place, a product or a service by making it beautiful.',
      golge:
        'Your most expensive traps are self-sacrifice and underpricing. Thinking "Talking about money does not suit me," you give your work away cheaply and spend your own savings to the last penny on your loved ones\' needs. The shame you feel about asking for money quietly closes the door on the income you deserve and leaves you tired and resentful.',
      yatirim:
        'Investments in family, home, health and quality of life give you the most peace: a house to live in or to let, health cover and long-term secure savings plans are your natural choices. Sound businesses in the fields of beauty and good living can also be a choice in line with your values.',
      kariyer:
        'Beauty and care, interior design, fashion design, health services, nutrition counselling, family counselling, education, event planning and hospitality. In fields where your care and warmth turn into a loyal clientele, your abundance grows on its own.',
      paraDersi:
        'Your spiritual lesson is to accept the worth of your work and to fill your own source first. You cannot pour water for anyone from an empty jug; when you look after yourself well, you also give more generously to those you love. Seeing your own needs is not selfishness but the condition that lets your love last.',
      bolluk:
        'Your key to abundance is to ask for the full worth of your work without hesitation. When you state your price, do not apologise or offer a discount; just say it and fall silent — the protector who knows their worth brings more abundance to those they protect.',
      pratik: [
        'Every month, set aside the first share of your income for your own savings before spending on anyone else.',
        'Once a year, review your prices against the market and raise them openly if needed.',
        'Before promising someone financial help, ask yourself: will this leave me in a difficult position?',
        'Once a week, rehearse saying your price out loud in front of the mirror without apologising.',
        'Every month, make a small purchase for yourself that raises your quality of life, without feeling guilty.',
      ],
    },
  },
  7: {
    tr: {
      baslik: 'Bilge Stratejist — Ketu/Neptün Enerjisi',
      giris:
        'Senin için para, derinliğinin ve uzmanlığının sessiz ödülüdür — gürültülü bir kazanç değil, bilginin yıllar içinde getirdiği sakin ve kalıcı bir bolluk. Ketu ve Neptün enerjisi sana görünmeyeni sezen bir akıl ve bir konunun özüne inen sabırlı bir merak verir. Bolluğunu daraltan şey, parayı ruhsal olmayan bir şey sayıp ondan uzak durman ve bildiklerinin değerini kendinden bile saklamandır. Bilgini paraya dönüştürmeyi kabul ettiğinde, bolluk senin sessiz dünyana da akar.',
      kazanma:
        'Gelirini en çok araştırma, analiz ve uzmanlık büyütür: başkalarının yüzeyde bıraktığı bir konuyu derinlemesine bilmek seni aranan biri yapar. Teknoloji, veri analizi, strateji danışmanlığı ve niş alanlardaki uzmanlık, bilgi birikimini yüksek bir ücrete dönüştürür. Az sayıda ama nitelikli müşteriyle çalışmak sana hem huzur hem de iyi bir gelir getirir.',
      guclu:
        'Analitik zekâ, sabır ve sezgi en güçlü finansal özelliklerindir. Bir yatırımı ya da iş fırsatını herkesin gözden kaçırdığı ayrıntılarına kadar inceleyebilirsin. Kalabalığın heyecanına kapılmadan kendi araştırmana güvenmen, seni pahalı hatalardan korur.',
      golge:
        'En büyük tuzakların paraya mesafe ve mükemmeliyetçiliktir. "Para kirli bir konu, benim işim bilgi" diye düşünerek emeğini ücretsiz ya da çok düşük bir bedelle paylaşırsın. Sürekli şüphe, kendini asla yeterince hazır hissetmemek ve kusursuz anı beklemek de doğru zamanda harekete geçmeni engeller, fırsatları başkalarına bırakmana yol açar.',
      yatirim:
        'İyi araştırılmış, mantıkla temellendirilmiş ve uzun vadeli yatırımlar sana uygundur: anladığın teknoloji şirketleri, bilgiye dayalı girişimler ve kendi uzmanlığını derinleştiren eğitimler. Söylentiye dayanan hızlı fırsatlardan ve mantığını açıklayamadığın işlerden uzak dur.',
      kariyer:
        'Bilimsel araştırma, veri analizi, yazılım geliştirme, yapay zekâ, strateji danışmanlığı, akademi, psikoloji, finansal analiz ve uzman yazarlık. Derin bilginin nadir ve değerli olduğu her alan senin bolluk kapındır.',
      paraDersi:
        'Ruhsal dersin; bilgini paraya dönüştürmeyi kabul etmektir. Para, bilgeliğin dünyada dolaşmasını sağlayan bir enerjidir ve ondan kaçmak ruhunu değil, yalnızca etkini küçültür. Bildiğin şey başkasının hayatını kolaylaştırıyorsa, karşılığını almak da bu hizmetin bir parçasıdır.',
      bolluk:
        'Bolluk anahtarın; uzmanlığını dünyaya açmak ve değerini istemektir. Bildiklerini bir kitaba, bir kursa ya da bir danışmanlık paketine dönüştür ve fiyatını açıkça belirle — paylaşılan derinlik, sessiz bilgeye bereket getirir.',
      pratik: [
        'Her hafta bir saatini, bilgini satılabilir bir ürüne dönüştürmek için çalışmaya ayır.',
        'Asgari bir saatlik ücret belirle ve hiçbir danışmanlık işini bunun altında kabul etme.',
        'Bir yatırımı üç aydır araştırıp erteliyorsan, küçük bir tutarla başla ve öğrenmeye devam et.',
        'Her sabah beş dakika sessizce otur ve parayla ilgili o günkü niyetini yaz.',
        'Ücretsiz verdiğin her tavsiyeyi bir ay boyunca not et ve toplam değerini hesapla.',
      ],
    },
    en: {
      baslik: 'The Wise Strategist — Ketu/Neptune Energy',
      giris:
        'For you, money is the quiet reward of your depth and expertise — not a noisy gain but a calm, lasting abundance that knowledge brings over the years. The energy of Ketu and Neptune gives you a mind that senses the unseen and a patient curiosity that goes to the heart of a subject. What narrows your abundance is counting money as something unspiritual, keeping your distance from it and hiding the worth of what you know even from yourself. Once you accept that your knowledge can earn money, abundance flows into your quiet world as well.',
      kazanma:
        'Research, analysis and expertise do most to grow your income: knowing a subject in depth where others stay on the surface makes you sought after. Technology, data analysis, strategy consulting and expertise in niche fields turn your store of knowledge into high fees. Working with few but discerning clients brings you both peace and a good income.',
      guclu:
        'Analytical intelligence, patience and intuition are your strongest financial traits. You can examine an investment or a business opportunity down to the details everyone else overlooks. Trusting your own research without getting swept up in the excitement of the crowd protects you from costly mistakes.',
      golge:
        'Your biggest traps are distance from money and perfectionism. Thinking "Money is a dirty subject, my business is knowledge," you share your work for free or for a very low fee. Constant doubt, never feeling ready enough and waiting for the perfect moment also keep you from acting at the right time and lead you to leave opportunities to others.',
      yatirim:
        'Well-researched, logically grounded and long-term investments suit you: technology companies you understand, knowledge-based ventures and training that deepens your own expertise. Stay away from quick opportunities based on rumour and from ventures whose logic you cannot explain.',
      kariyer:
        'Scientific research, data analysis, software development, artificial intelligence, strategy consulting, academia, psychology, financial analysis and specialist writing. Every field where deep knowledge is rare and valuable is your gate of abundance.',
      paraDersi:
        "Your spiritual lesson is to accept that your knowledge may earn you money. Money is an energy that lets wisdom circulate in the world, and running from it does not shrink your soul, only your impact. If what you know makes someone else's life easier, being paid for it is part of that service too.",
      bolluk:
        'Your key to abundance is to open your expertise to the world and to ask for its worth. Turn what you know into a book, a course or a consulting package and set its price openly — depth that is shared brings plenty to the quiet sage.',
      pratik: [
        'Every week, set aside one hour to work on turning your knowledge into a product you can sell.',
        'Set a minimum hourly rate and never accept any consulting work below it.',
        'If you have been researching and postponing an investment for three months, start with a small amount and keep learning.',
        'Every morning, sit quietly for five minutes and write down your intention about money for the day.',
        'For a month, note down every piece of advice you give for free and work out its total worth.',
      ],
    },
  },
  8: {
    tr: {
      baslik: 'Servet Mimarı — Satürn Enerjisi',
      giris:
        'Para senin doğal alanındır — onu yönetmek, büyütmek ve kalıcı bir servete dönüştürmek sana neredeyse içgüdüsel gelir. Satürn enerjisi sana uzun vadeli düşünme, disiplin ve büyük yapıları omuzlarında taşıyabilme gücü verir; başkalarının korktuğu rakamlar seni heyecanlandırır. Bolluğunu daraltan şey, güce ve kontrole aşırı bağlanman ve hayatını yalnızca işe adamandır. Gücünü adalet ve cömertlikle dengelediğinde, kurduğun servet hem sana hem çevrene kuşaklar boyu hizmet eder.',
      kazanma:
        'Yönetim, finans ve büyük ölçekli işler senin kazanç sahandır: bir şirketi büyütmek, bir portföyü yönetmek ya da karmaşık bir projeyi sonuca taşımak seni öne çıkarır. Gayrimenkul, yatırım ve üst düzey yöneticilik gibi alanlarda kararlarının etkisi kazancına doğrudan yansır. Küçük işlerle yetinmez, ölçeklenebilen ve başkalarının emeğini de verimli kılan sistemler kurarsın.',
      guclu:
        'Stratejik vizyon, kararlılık ve risk yönetimi en büyük finansal güçlerindir. Büyük rakamlardan korkmaz, uzun vadeli bir hedef için bugünkü hazzı rahatça erteleyebilirsin. Zor bir pazarlıkta bile soğukkanlılığını koruyarak masadan çoğu zaman kazançla kalkarsın.',
      golge:
        'En pahalı zaafların güce bağlanmak, her şeyi kontrol etmek ve iş ile yaşam arasındaki dengeyi kaybetmektir. Hep ya hiç mantığıyla oynadığında büyük kazançlar kadar büyük kayıplar da yaşayabilirsin. Servetin büyürken sağlığını, ilişkilerini ve huzurunu ihmal etmek, kazandığının tadını çıkarmanı engeller.',
      yatirim:
        'Büyük ve ölçeklenebilir varlıklar sana uygundur: gayrimenkul portföyü, işletme sahipliği, kurumsal yatırımlar ve geniş tabanlı endeks fonları. Kaldıraç kullanmayı bilirsin, ama borçla büyümeyi her zaman dikkatle ve sınırları belli bir planla yap. Ne kadar büyürsen büyü, portföyünün bir bölümünü kolayca nakde çevrilebilecek sakin bir alanda tut.',
      kariyer:
        'Üst yönetim, bankacılık, yatırım danışmanlığı, gayrimenkul geliştirme, şirket birleşmeleri, hukuk, kamu yönetimi, sigortacılık ve büyük ölçekli girişimcilik. Sorumluluğun ve ölçeğin büyük olduğu, kararlarının çok sayıda insanı etkilediği alanlarda servetin katlanarak büyür.',
      paraDersi:
        'Ruhsal dersin; gücü adalet ve cömertlikle dengelemektir. Servet yalnızca biriktirildiğinde seni yalnızlaştırır; adilce paylaşıldığında ise sana saygı ve kalıcı bir miras kazandırır. Gerçek güç, elinde tuttuğun değil, başkalarının hayatında büyümesine izin verdiğin şeydir.',
      bolluk:
        'Bolluk anahtarın; parayı verildikçe ve yatırıldıkça çoğalan bir araç olarak görmektir. Kazancının bir bölümünü düzenli olarak topluma ve ihtiyacı olanlara ayır — dolaşan para, atıl duran paradan daha hızlı büyür.',
      pratik: [
        'Her ay kazancının bir bölümünü güvendiğin bir kuruma ya da ihtiyacı olan birine bağışla.',
        'Her üç ayda bir iş dışındaki hayatını da gözden geçir: sağlığını, ilişkilerini ve dinlenmeni.',
        'Borçla yapacağın her yatırım için en kötü senaryoyu yaz ve ona dayanıp dayanamayacağını hesapla.',
        'Her hafta en az bir önemli kararı, kontrolü bırakarak ekibindeki birine devret.',
        'Yılda bir kez servet planını bir uzmanla birlikte gözden geçir ve bırakacağın mirası düşün.',
      ],
    },
    en: {
      baslik: 'The Wealth Architect — Saturn Energy',
      giris:
        'Money is your natural domain — managing it, growing it and turning it into lasting wealth comes to you almost by instinct. The energy of Saturn gives you long-term thinking, discipline and the strength to carry large structures on your shoulders; the figures others fear excite you. What narrows your abundance is clinging too hard to power and control and giving your life to work alone. When you balance your power with fairness and generosity, the wealth you build serves both you and your circle for generations.',
      kazanma:
        'Management, finance and large-scale business are where your earnings lie: growing a company, managing a portfolio or steering a complex project to its result makes you shine. In fields such as real estate, investment and senior management, the effect of your decisions shows directly in your earnings. You are not content with small jobs but build scalable systems that also make the work of others productive.',
      guclu:
        "Strategic vision, determination and risk management are your greatest financial strengths. Large figures do not frighten you, and you can easily put off today's pleasure for a long-term goal. Even in a hard negotiation, you keep your composure and usually leave the table with a gain.",
      golge:
        'Your most expensive weaknesses are clinging to power, controlling everything and losing the balance between work and life. When you always play all or nothing, you may suffer losses as large as your gains. Neglecting your health, relationships and peace of mind while your wealth grows keeps you from enjoying what you have earned.',
      yatirim:
        'Large, scalable assets suit you: a real-estate portfolio, business ownership, institutional investments and broad-based index funds. You know how to use leverage, but when you grow on borrowed money, always do it carefully and with a plan whose limits are clear. However large you grow, keep part of your portfolio in a calm place that can easily be turned into cash.',
      kariyer:
        'Senior management, banking, investment advice, real-estate development, company mergers, law, public administration, insurance and large-scale entrepreneurship. In fields where responsibility and scale are large and your decisions affect many people, your wealth multiplies.',
      paraDersi:
        "Your spiritual lesson is to balance power with fairness and generosity. Wealth isolates you when it is only hoarded, but when it is shared fairly, it earns you respect and a lasting legacy. True power is not what you hold in your hands but what you allow to grow in other people's lives.",
      bolluk:
        'Your key to abundance is to see money as a tool that multiplies as it is given and invested. Set aside part of your earnings regularly for others and for your community — money that circulates grows faster than money left idle.',
      pratik: [
        'Every month, donate part of your earnings to an institution you trust or to someone in need.',
        'Every quarter, also review your life outside work: your health, your relationships and your rest.',
        'For every investment made with borrowed money, write down the worst case and work out whether you could withstand it.',
        'Every week, let go of control over at least one important decision and leave it to a member of your team.',
        'Once a year, review your wealth plan together with an expert and think about the legacy you will leave.',
      ],
    },
  },
  9: {
    tr: {
      baslik: 'Cömert Dönüştüren — Mars Enerjisi',
      giris:
        'Senin için para, büyük bir vizyona ve insanlığa hizmet etmenin, arkanda kalıcı bir miras bırakmanın aracıdır. Bu sayı seni yalnızca kendin için kazanmaya değil, dünyada iz bırakacak işlere kaynak yaratmaya çağırır ve Mars enerjisi bu amaç uğruna savaşacak cesareti verir. Bolluğunu daraltan şey, elindekini düşünmeden dağıtman, kendine hiçbir sınır koymaman ve öfkeyle verdiğin kararlardır. Vermeyi almakla dengelediğinde, cömertliğin tükenmeyen bir kaynağa dönüşür.',
      kazanma:
        'En çok insanlığa dokunan ve geniş kitlelere ulaşan işlerde kazanırsın: bir davayı savunmak, bir topluluğu harekete geçirmek ya da anlamlı bir mesajı yaymak sana güç verir. Eğitim, sağlık, sanat ve sosyal girişimcilik gibi alanlarda tutkun, insanları peşinden sürükleyen bir enerjiye dönüşür. Bir işe inandığında ona olağanüstü bir emek verirsin ve bu emek geniş bir çevrede karşılık bulur.',
      guclu:
        'Cesaret, cömertlik ve insanlara ilham verme yeteneği en değerli finansal silahlarındır. İnsanları ortak bir amaç etrafında toplayabilir, bir projeye kaynak ve destek çekebilirsin. Kayıplardan sonra küllerinden doğar gibi yeniden ayağa kalkman, seni uzun vadede güçlü kılar.',
      golge:
        'En büyük tuzakların aşırı cömertlik ve finansal sınır koymamaktır. İhtiyacı olan herkese elindekini verirken kendi geleceğini ve sevdiklerinin güvencesini korumasız bırakabilirsin. Öfkeyle ya da bir haksızlığa tepkiyle verdiğin ani kararlar da yıllarca biriktirdiğin kaynağı bir anda eritebilir.',
      yatirim:
        'Anlamlı, etkisi büyük ve uzun vadeli projeler sana uygundur: hem toplumsal hem finansal getiri sağlayan sosyal girişimler, sürdürülebilir işletmeler ve değerlerine uygun fonlar. Ne kadar büyük bir amaca hizmet edersen et, kazancının belirli bir payını yalnızca kendi güvenliğin için ayır.',
      kariyer:
        'Sivil toplum yönetimi, sosyal girişimcilik, sağlık, eğitim, sanat, belgesel yapımcılığı, uluslararası ilişkiler, aktivizm, koçluk ve kamusal konuşmacılık. İnsanlara dokunan ve geniş kitlelere ulaşan her alan senin bolluk kapındır.',
      paraDersi:
        'Ruhsal dersin; vermeyi almakla dengelemektir. Yalnızca veren bir el sonunda boşalır; almayı da kabul ettiğinde cömertliğin sürekli akan bir nehre dönüşür. Kendine de hak ettiğin özeni gösterdiğinde, verdiğin her şey daha uzun yaşar.',
      bolluk:
        'Bolluk anahtarın; cömertliğini net ve sevgiyle çizilmiş bir sınırla korumaktır. Her ay ne kadar vereceğini önceden belirle ve o tutarı aşma — ölçülü cömertlik, ölçüsüz olandan daha uzağa ulaşır.',
      pratik: [
        'Öfkeliyken hiçbir para kararı verme; bir gece uyu ve sabah yeniden düşün.',
        'Her ay bağış ve yardım için bir bütçe belirle ve o tutarın üstüne çıkma.',
        'Her gelirin bir payını, yalnızca kendi güvenliğin için açtığın ayrı bir hesaba aktar.',
        'Bir yardım talebine evet demeden önce kendine sor: Bunu kendimi zora sokmadan yapabilir miyim?',
        'Yılda iki kez desteklediğin projelerin etkisini ve kendi birikimini birlikte değerlendir.',
      ],
    },
    en: {
      baslik: 'The Generous Transformer — Mars Energy',
      giris:
        'For you, money is a means of serving a great vision and humanity and of leaving a lasting legacy behind you. This number calls you not just to earn for yourself but to create resources for work that leaves a mark on the world, and the energy of Mars gives you the courage to fight for that purpose. What narrows your abundance is giving away what you have without thinking, setting yourself no limits at all and the decisions you make in anger. When you balance giving with receiving, your generosity becomes a source that never runs dry.',
      kazanma:
        'You earn most in work that touches humanity and reaches a wide audience: defending a cause, mobilising a community or spreading a meaningful message gives you strength. In fields such as education, health, the arts and social entrepreneurship, your passion becomes an energy that draws people after you. When you believe in a venture, you give it extraordinary effort, and that effort is rewarded across a wide circle.',
      guclu:
        'Courage, generosity and a gift for inspiring others are your most valuable financial weapons. You can gather people around a shared purpose and draw resources and support to a project. The way you get back on your feet after losses, as if rising from the ashes, makes you strong in the long run.',
      golge:
        "Your biggest traps are excessive generosity and setting no financial limits. While giving what you have to everyone in need, you may leave your own future and your family's security unprotected. Sudden decisions made in anger or in reaction to an injustice can also wipe out in a moment the resources you have spent years building.",
      yatirim:
        'Meaningful, high-impact and long-term projects suit you: social ventures that bring both a social and a financial return, sustainable businesses and funds in line with your values. However great the cause you serve, set aside a fixed share of your earnings for your own security alone.',
      kariyer:
        'Non-profit management, social entrepreneurship, health, education, the arts, documentary production, international relations, activism, coaching and public speaking. Every field that touches people and reaches a wide audience is your gate of abundance.',
      paraDersi:
        'Your spiritual lesson is to balance giving with receiving. A hand that only gives ends up empty; when you also accept receiving, your generosity becomes a river that flows without end. When you give yourself the care you deserve as well, everything you give lives longer.',
      bolluk:
        'Your key to abundance is to protect your generosity with a clear boundary drawn with love. Decide in advance how much you will give each month and do not go beyond that amount — measured generosity reaches further than generosity without measure.',
      pratik: [
        'Never make a money decision while angry; sleep on it for one night and think again in the morning.',
        'Every month, set a budget for donations and help and do not go above that amount.',
        'Move a share of every income into a separate account that you keep for your own security alone.',
        'Before saying yes to a request for help, ask yourself: can I do this without putting myself in difficulty?',
        'Twice a year, assess the impact of the projects you support together with your own savings.',
      ],
    },
  },
};
