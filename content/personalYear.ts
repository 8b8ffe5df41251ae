/*
 * Holds the Turkish and English prose for a personal year, keyed by the numbers 1 to 9 and the
 * masters 11, 22 and 33. Nothing is computed here: a reader picks a key, then a language, then one
 * of the four texts. Entries 1 to 9 lean on each other, so they can't be edited alone: year 2
 * speaks of the seeds sown in year 1, year 6 of the lively wind of year 5, and year 1 of the doors
 * that closed in year 9. The master entries stand outside that chain. The rules for personalYear
 * measure both languages against fixed bands and against each other.
 */
import type { MasterKey, NumberTable } from '@/content/types';

/** The four texts of a personal year, in the order readers and the yearly plan lay them out. */
type PersonalYearText = {
  /**
   * Title, held to one sentence with no closing punctuation and no double quotes. It needs 4 to 7
   * words in Turkish and 5 to 9 in English, the dash not counted, plus exactly one em dash with a
   * space on both sides; keys 3 and 11 must have none. Year 1 in English, "New Beginnings — The
   * Year of Planting Seeds", gives 7 words and one dash, so it passes. More than half of the ten
   * dashed titles per language must also say "Yıl" or "Year", capitalised, after the dash: 5 of 10
   * fails because 5 * 2 <= 10, so at least 6 are needed.
   */
  baslik: string;
  /**
   * Main text, 6 to 8 sentences, with the same number in both languages, so splitting or joining a
   * sentence means doing it on both sides. It must name its own year: "1 yılı" and "year 1" for a
   * plain key, "Kişisel 11 yılı" and "Personal year 11" for a master; letter case is ignored. The
   * match looks at neighbouring digits, so "year 11" can't pass for key 1. Digits may show the
   * entry's own key only, which is why the "nine-year cycle" is spelled out: a 9 inside the text
   * of year 1 would break that rule.
   */
  ozet: string;
  /**
   * Things that suit the year, in 2 to 4 sentences, again equal in number across the two
   * languages. The length bands are narrow, 256 to 326 for Turkish and 275 to 330 for English, so
   * adding one more activity to a list can push a text over its upper limit; trade one out
   * instead. The field doesn't have to name the year by number, and the entries say "bu yıl" and
   * "this year". English apostrophes must be typographic, as in "master’s"; a straight one would
   * also end the single-quoted string early.
   */
  firsat: string;
  dikkat: string;
};

/**
 * The step the current calendar year takes in the nine-year cycle, and the master years 11, 22 and 33.
 * Each text speaks of one year only; the long periods of life have their own table.
 */
export const personalYear: NumberTable<MasterKey, PersonalYearText> = {
  1: {
    tr: {
      baslik: 'Yeni Başlangıçlar — Tohum Ekme Yılı',
      ozet: '1 yılı, dokuz yıllık döngünün ilk sayfasıdır ve geçen yıl kapanan kapıların ardından önüne boş bir tarla serer. Bu yıl attığın tohumlar, önümüzdeki yıllarda neyin büyüyeceğini belirler; bu yüzden emeğini nereye koyduğunu bilerek seç. Hep sonraya bıraktığın bir işe başlamak, kendi adına karar vermek ya da kendini yeni bir kimlikle tanıtmak için zaman senden yana. Eski rollerin sana dar gelmeye başladıysa, kim olmak istediğini açıkça dile getirme yılı bu. Kapının çalınmasını bekleme — kapıyı sen çal. İlk aylarda sonuçlar küçük görünebilir, ama toprağın altında kökler sessizce yayılır.',
      firsat:
        'Bir kursa yazılmak, kendi küçük işini kurmak, yeni bir şehre taşınmayı planlamak ya da uzun süredir aklında olan projenin ilk taslağını çıkarmak bu yıl için biçilmiş kaftandır. Tek başına bir yolculuğa çıkmak, görünüşünü değiştirmek ya da hiç denemediğin bir spora başlamak bile sana kendi gücünü hatırlatır.',
      dikkat:
        'Bu yılın tuzağı sabırsızlıktır: ektiğin tohumun ertesi sabah filizlenmesini beklersen hayal kırıklığına uğrarsın. Eski bir düzeni bırakırken köprüleri yakma isteği de doğabilir; saygılı bir veda yeni başlangıcını hafifletir. Bir plan kur, ilerlemeyi küçük adımlarla ölç ve sana uzanan ellere yer aç.',
    },
    en: {
      baslik: 'New Beginnings — The Year of Planting Seeds',
      ozet: 'Year 1 is the first page of the nine-year cycle, and after the doors that closed last year it lays an empty field before you. The seeds you sow this year decide what will grow in the years ahead, so choose with care where you put your effort. Time is on your side for finally starting the work you keep putting off, for deciding on your own behalf or for introducing yourself with a new identity. If your old roles have begun to feel tight, this is the year to say openly who you want to be. Don’t wait for someone to knock on the door — knock on it yourself. In the first months the results may look small, but beneath the soil the roots are quietly spreading.',
      firsat:
        'Signing up for a course, setting up your own small business, planning a move to a new city or drafting the first outline of a long-held project all suit this year perfectly. Even a trip on your own, a change in how you look or a sport you have never tried will remind you of your own strength.',
      dikkat:
        'This year’s trap is impatience: if you expect the seed you planted to sprout the next morning, you will be disappointed. You may also want to burn your bridges as you leave an old set-up; a respectful farewell makes your new start lighter. Make a plan, measure progress in small steps and make room for the hands held out to you.',
    },
  },
  2: {
    tr: {
      baslik: 'Sabır ve Ortaklık — Sessiz Büyüme Yılı',
      ozet: '2 yılı, geçen yıl ektiğin tohumların toprağın altında kök saldığı sessiz bir zamandır. Dışarıdan bakınca pek bir şey olmuyor gibi görünse de bu yıl asıl iş perde arkasında yapılır. Ortaklıklar, anlaşmalar ve yakın ilişkiler öne çıkar; tek başına koşmak yerine doğru insanla aynı tempoda yürümeyi öğrenirsin. Sezgilerin keskinleşir, bir odaya girdiğinde ortamın havasını hemen okur, söylenmeyeni duyarsın. Diplomasi bu yılın dilidir: gergin bir konuşmayı yumuşatmak, iki tarafı ortak bir noktada buluşturmak senin elinde. Acele etme — olgunlaşan her şey kapını kendi zamanında çalar.',
      firsat:
        'Bir ortaklık sözleşmesini netleştirmek, bir ilişkide ertelenen konuşmayı yapmak, bir ekipte arabulucu rolü üstlenmek ya da bir mentorla düzenli görüşmeye başlamak bu yıl meyvesini verir. Sevdiğin biriyle ortak bir hedef belirleyip birlikte peşinden gitmek de bağınızı güçlendirir.',
      dikkat:
        'Bu yıl ortaklıklarda ve iş birliklerinde uyumu korumak için kendi payını sessizce küçültebilirsin. "Sorun değil, idare ederim" cümlesi sık sık ağzından çıkıyorsa dur ve kendine ne istediğini sor. Yavaş ilerleme de kaygı yaratabilir; oysa bu yılın işi hızlanmak değil, toprağın altında sağlam kök salmaktır.',
    },
    en: {
      baslik: 'Patience and Partnership — The Year of Quiet Growth',
      ozet: 'Year 2 is a quiet time in which the seeds you sowed last year put down roots beneath the soil. Even if little seems to be happening from the outside, the real work this year is done where no one can see. Partnerships, agreements and close relationships come to the fore; instead of running alone, you learn to walk at the same pace as the right person. Your intuition sharpens, you sense the mood the moment you walk into a room and you hear what is left unsaid. Diplomacy is the language of this year: softening a tense conversation and bringing two sides to common ground are in your hands. Don’t hurry — everything that ripens knocks on your door in its own time.',
      firsat:
        'Clarifying a partnership agreement, having the postponed conversation in a relationship, taking on the role of mediator in a team or starting regular meetings with a mentor all pay off this year. Setting a shared goal with someone you love and working towards it together also strengthens your bond.',
      dikkat:
        'This year, to keep partnerships and joint work running smoothly, you may quietly shrink your own share. If the words "It’s fine, I’ll manage" keep coming out of your mouth, stop and ask yourself what you want. Slow progress can also stir up worry, yet this year’s task is not to speed up but to take root firmly beneath the surface.',
    },
  },
  3: {
    tr: {
      baslik: 'İfade, Yaratıcılık ve Neşe Yılı',
      ozet: '3 yılı, iki yıllık sessiz emeğin ardından sahneye çıkma zamanıdır. Kendini ifade etme isteğin güçlenir; yazmak, konuşmak, çizmek, şarkı söylemek ya da sadece fikirlerini daha cesurca paylaşmak sana iyi gelir. Sosyal hayatın hareketlenir, davetler çoğalır ve yeni tanıştığın insanlar sana beklemediğin kapılar açabilir. Görünür olmaktan çekinme: bu yıl yaptığın iş, ancak paylaşıldığında değer kazanır. Neşe de bu yılın yakıtıdır; gülmeye, oyuna ve hafifliğe zaman ayırdığında yaratıcılığın kendiliğinden akar. İçindeki eleştirmen sesini alçaltırsa, kendi sesinin ne kadar gür olduğunu şaşırarak fark edersin.',
      firsat:
        'Bir blog ya da podcast başlatmak, bir atölyeye katılmak, bir toplantıda söz almak, eski bir hobiyi canlandırmak ya da arkadaşlarınla küçük bir okuma akşamı düzenlemek bu yılın enerjisine çok uyar. Ürettiğin şeyi çekmeceye değil dünyaya göster; küçük bir paylaşım bile yeni bir fırsatın tohumu olabilir.',
      dikkat:
        'Aynı anda her şeye heves edersen enerjin on ayrı yöne dağılır ve yılın sonunda elinde yarım kalmış bir yığın iş kalır. Eğlence güzeldir, ama yalnızca eğlenceyle geçen aylar somut bir iz bırakmaz. Kendine iki ya da üç ana proje seç, onlara takvimde yer aç ve onları bitirmeden yenisine geçme.',
    },
    en: {
      baslik: 'A Year of Expression, Creativity and Joy',
      ozet: 'After two years of quiet effort, year 3 is the time to step onto the stage. Your urge to express yourself grows stronger; writing, speaking, drawing, singing or simply sharing your ideas more boldly does you good. Your social life picks up, invitations multiply and the people you newly meet may open doors you never expected. Don’t shy away from being seen: the work you do this year gains its value only when it is shared. Joy is also this year’s fuel; when you make time for laughter, play and lightness, your creativity flows by itself. If the critic inside you lowers its voice, you will be surprised to notice how strong your own voice is.',
      firsat:
        'Starting a blog or a podcast, joining a workshop, taking the floor in a meeting, reviving an old hobby or hosting a small reading evening with friends fits this year’s energy very well. Show what you create to the world, not to a drawer; even a small post can be the seed of a new opportunity.',
      dikkat:
        'Chase everything at once and your energy scatters in ten directions, leaving you at year’s end with a pile of half-finished work. Fun is lovely, but months of fun alone leave no concrete trace. Choose two or three main projects, give them a place in your calendar and don’t start anything new until they are finished.',
    },
  },
  4: {
    tr: {
      baslik: 'Temeller ve Disiplin — Emek Yılı',
      ozet: '4 yılı, geçen yılın renkli dağınıklığından sonra kolları sıvama zamanıdır. Bu yıl hayatının iskeletini kurarsın: iş düzenin, paran, sağlığın ve evin sağlam bir zemine oturmak ister. Gösterişli sıçramalar yerine her gün tekrarlanan küçük işler seni ileri taşır. Bir bütçe hazırlamak, sabah rutinini belirlemek ya da uzun vadeli bir planı kâğıda dökmek sıkıcı görünebilir, ama bu yılın büyüsü tam da buradadır. Emeğinin karşılığı hemen gelmeyebilir; yine de bugün yaptığın her iş uzun süre ayakta kalacak bir yapının parçasıdır. Sabırla ve düzenle çalıştığında, kendine duyduğun güvenin de sessizce büyüdüğünü görürsün.',
      firsat:
        'Borçlarını bir takvime bağlamak, bir sertifika programını tamamlamak, evde ya da işte bir düzen sistemi kurmak ve sağlığın için düzenli bir egzersiz planı başlatmak bu yıl kalıcı sonuç verir. Bu yıl kurduğun küçük alışkanlıklar, sonraki yılların sessiz sermayesi olur.',
      dikkat:
        'Çalışkanlığın bu yıl hem gücün hem riskindir. Dinlenmeyi hak edilecek bir ödül sayarsan, yılın ortasında tükenirsin. Planlara da fazla sıkı sarılma; "her şey tam yerinde olmalı" diye direndiğinde küçük sürprizler bile seni sarsar. Takvimine boş saatler yaz ve onları da bir görev kadar ciddiye al.',
    },
    en: {
      baslik: 'Foundations and Discipline — The Year of Effort',
      ozet: 'After last year’s colourful disorder, year 4 is the time to roll up your sleeves. This year you build the skeleton of your life: your work routine, your money, your health and your home all want to rest on solid ground. Rather than showy leaps, it is small tasks repeated every day that carry you forward. Drawing up a budget, setting a morning routine or putting a long-term plan on paper may look dull, but this year’s magic lies precisely there. The reward for your effort may not come at once; even so, every piece of work you do now is part of a structure that will stand for a long time. When you work with patience and order, you will see your trust in yourself quietly growing too.',
      firsat:
        'Putting your debts on a schedule, finishing a certificate course, bringing order to your home or workplace and starting a regular exercise plan for your health bring lasting results this year. The small habits you build this year become the quiet capital of the years that follow.',
      dikkat:
        'Your diligence is both your strength and your risk this year. If you treat rest as a prize to be earned, you will be worn out by midyear. Don’t hold on to plans too hard either; when you insist that "everything must be in place", even small surprises shake you. Write empty hours into your calendar and take them as seriously as any task.',
    },
  },
  5: {
    tr: {
      baslik: 'Değişim ve Özgürlük — Yeni Ufuklar Yılı',
      ozet: '5 yılı, dokuz yıllık döngünün tam ortasında rüzgârın yön değiştirdiği yıldır. Geçen yıl kurduğun düzen artık sana biraz dar gelebilir; içinde bir pencere açma, yola çıkma, bir şeyleri sarsma isteği kabarır. Beklenmedik teklifler, ani taşınmalar ya da plansız yolculuklar bir anda gündemine girebilir. Bu yılın anahtarı esnekliktir: planı sıkıca tutmak yerine rotayı yol üstünde düzeltmeyi öğrenirsin. Yeni insanlar, yeni diller ve yeni fikirler seni besler, dünyaya bakışını genişletir. Değişimden korkmak yerine onu merakla karşıladığında, bu yıl sana en canlı hâlini hatırlatır.',
      firsat:
        'Hep ertelediğin bir yolculuğa çıkmak, yeni bir dil öğrenmeye başlamak, iş yerinde farklı bir pozisyona geçmek ya da alışkanlıklarından birini cesurca değiştirmek bu yıl şans getirir. Kapına gelen beklenmedik bir teklifi hemen reddetme; önce merakla dinle, sonra karar ver.',
      dikkat:
        'Özgürlük isteği kolayca huzursuzluğa döner ve her bağlılık gözüne bir kafes gibi görünmeye başlar. Sıkıldığın anda işi, ilişkiyi ya da şehri bırakmak cazip gelir, ama aceleyle alınan kararların bedeli uzun sürer. Büyük bir adımdan önce kendine bir hafta tanı ve "kaçıyor muyum, büyüyor muyum" diye sor.',
    },
    en: {
      baslik: 'Change and Freedom — The Year of New Horizons',
      ozet: 'Right in the middle of the nine-year cycle, year 5 is the year the wind changes direction. The order you built last year may now feel a little tight; an urge rises in you to open a window, set off on the road and shake things up. Unexpected offers, sudden moves or unplanned journeys may suddenly come onto your agenda. The key to this year is flexibility: instead of gripping the plan tightly, you learn to correct your course along the way. New people, new languages and new ideas nourish you and widen the way you see the world. When you meet change with curiosity instead of fear, this year reminds you how alive you can feel.',
      firsat:
        'Setting off on the trip you have always postponed, taking up a new language, moving to a different position at work or boldly changing one of your habits brings luck this year. When an unexpected offer knocks at your door, don’t turn it down straight away; listen to it with curiosity first, then decide.',
      dikkat:
        'Your hunger for freedom can easily turn into restlessness, until every commitment starts to look like a cage. The moment you are bored, leaving the job, the relationship or the city feels tempting, but the price of hasty decisions lasts a long time. Before a big step, give yourself a week and ask yourself "am I running away, or am I growing".',
    },
  },
  6: {
    tr: {
      baslik: 'Aile, Yuva ve Sorumluluk — Sevgi Yılı',
      ozet: '6 yılı, ilgini dış dünyadan evine, ailene ve sevdiklerine çevirir. Geçen yılın hareketli rüzgârından sonra bir yuvaya yerleşme, kök salma ve ait olma ihtiyacı belirginleşir. İlişkilerde sevgi olgunlaşır: kimi çiftler evlenmeye, kimileri birlikte yaşamaya karar verir, kimi aileler ise eski kırgınlıkları onarır. Sorumlulukların artar; bir yakınına destek olmak, bir çocuğa ya da yaşlı bir ebeveyne zaman ayırmak gündemine girebilir. Evini güzelleştirmek, bir köşeyi yenilemek ya da masana çiçek koymak bile bu yılın şifalı enerjisini çağırır. Verdiğin emeğin gerçek karşılığı, sofrada paylaşılan sıcaklıkta saklıdır.',
      firsat:
        'Evini yenilemek, bir aile buluşması düzenlemek, küs olduğun bir yakınınla barışmak ya da gönüllü olarak bir topluluğa destek vermek bu yıl kalbini doldurur. Sanat, tasarım, güzellik ya da bakım alanında yeni bir işe başlamak ya da bir bahçe veya balkon düzenlemek için de zaman uygundur.',
      dikkat:
        'Bu yıl ev ve aile işleri çoğaldıkça her sorumluluğu kendi üstüne alma eğilimin artabilir. "Ben olmazsam kim yapacak" düşüncesi seni herkesin kurtarıcısı yapabilir, ama kendi gücün sessizce tükenir. Yılın başında ev işlerini ve bakım görevlerini ailenle birlikte paylaştırmak, gücünü yıl boyunca korumanı sağlar.',
    },
    en: {
      baslik: 'Family, Home and Responsibility — The Year of Love',
      ozet: 'Year 6 turns your attention from the outside world to your home, family and loved ones. After the lively wind of last year, the need to settle into a home, put down roots and belong becomes clear. Love matures in relationships: some couples decide to marry, some to live together, and some families mend old hurts. Your responsibilities grow; supporting someone close, making time for a child or an elderly parent may come onto your agenda. Beautifying your home, renewing a corner or even putting flowers on your table calls up the healing energy of this year. The true reward for your effort lies in the warmth shared around the table.',
      firsat:
        'Renovating your home, organising a family gathering, making peace with a relative you fell out with or volunteering to support a community will fill your heart this year. The time is also right to start new work in art, design, beauty or care, or to lay out a garden or a balcony.',
      dikkat:
        'This year, as home and family tasks multiply, you may tend to take every responsibility upon yourself. The thought "who will do it if I don’t" may make you everyone’s rescuer, but your own strength quietly runs out. Sharing out the chores and caring duties with your family early in the year helps you keep your strength all year long.',
    },
  },
  7: {
    tr: {
      baslik: 'İçe Dönüş ve Sükûnet — Tefekkür Yılı',
      ozet: '7 yılı, dışarıya koştuğun yılların ardından içine dönüp dinlenme ve derinleşme zamanıdır. Bu yıl hayat biraz yavaşlar, kalabalıklar sana eskisi kadar çekici gelmez ve sessizlik bir ihtiyaç hâline gelir. Zihnin soru sormaya başlar: neye inanıyorum, gerçekten ne istiyorum, nereye gidiyorum? Okumak, araştırmak, bir konuda uzmanlaşmak ya da uzun süredir seni çağıran manevi bir arayışa girmek için bundan iyi bir zaman yok. Meditasyon, dua ya da yalnızca sessizce oturmak sezgilerini berraklaştırır. Dış başarı yerine iç bilgelik biriktirdiğin bu yıl, ardından gelecek güçlü hasada zemin hazırlar.',
      firsat:
        'Bir yüksek lisans programına başvurmak, bir inziva ya da sessizlik kampına katılmak, günlük tutmak veya uzun süredir merak ettiğin bir alanı derinlemesine incelemek bu yıl seni besler. Teknik bir beceride uzmanlaşmak ya da bir ustanın yanında çıraklık etmek de sana kalıcı bir güven kazandırır.',
      dikkat:
        'İçe dönüş fark etmeden bir kapanmaya dönüşebilir; o zaman sevdiklerin seni kaybettiklerini hissedebilir. "Kimse beni anlamıyor" düşüncesi bu yıl sık uğrayabilir; o an telefonu eline al ve güvendiğin birini ara. Sessizliğini koru, ama kapını tamamen kilitleme: haftada bir buluşma bile seni dünyaya bağlı tutar.',
    },
    en: {
      baslik: 'Turning Inward and Stillness — The Year of Reflection',
      ozet: 'After years of rushing outward, year 7 is the time to turn inward, rest and deepen. This year life slows down a little, crowds no longer attract you as they used to, and silence becomes a need. Your mind starts asking questions: what do I believe, what do I really want, where am I going? There is no better time to read, research, specialise in a subject or set out on a spiritual search that has long been calling you. Meditation, prayer or simply sitting in silence clears and sharpens your intuition. This year, in which you gather inner wisdom instead of outer success, prepares the ground for the strong harvest that follows.',
      firsat:
        'Applying to a master’s programme, joining a retreat or a silent camp, keeping a journal or studying in depth a field that has always intrigued you will nourish you this year. Becoming an expert in a technical skill or apprenticing yourself to a master also gives you lasting confidence.',
      dikkat:
        'Turning inward can quietly become hiding away, and your loved ones may then feel they have lost you. The thought "No one understands me" may visit often this year; in that moment, pick up the phone and call someone you trust. Keep your silence, but don’t lock your door completely: even one meeting a week keeps you connected to the world.',
    },
  },
  8: {
    tr: {
      baslik: 'Kariyer ve Maddi Hasat — Güç Yılı',
      ozet: '8 yılı, döngünün hasat mevsimidir: uzun süredir verdiğin emeğin maddi ve mesleki karşılığını toplama zamanı geldi. Terfi, zam ya da büyük bir anlaşma kapını çalabilir ve görünmeyen emeğin nihayet fark edilir. Bu yıl güçlü, kararlı ve görünür olman beklenir; masaya otururken kendi değerini bilmek işin yarısıdır. Cesur hamleler ödüllendirilir, ama her hamlenin arkasında sağlam bir hesap olmalı. Para, otorite ve tanınma gündemindeyken gücü nasıl kullandığın da sınanır. Adil ve cömert bir lider gibi davrandığında, bu yılın bereketi yalnızca sana değil çevrendekilere de yayılır.',
      firsat:
        'Maaş görüşmesi yapmak, işini büyütmek için bir yatırım planlamak, bir liderlik rolüne talip olmak ya da uzun süredir ertelediğin birikim planını başlatmak ya da ortaklık kararını vermek için yıl senden yana. Başarılarını görünür kıl: özgeçmişini ve portfolyonu güncelle, alanındaki insanlarla bağlarını tazele.',
      dikkat:
        'Başarı ivme kazandıkça her ayrıntıyı kendi elinde tutma ve hep daha fazlasını isteme eğilimi güçlenir. Sofrada telefonla iş konuşuyor, sevdiklerini bekletiyor, uykunu ve sağlığını bir sonraki anlaşmaya feda ediyorsan dur. "Bir anlaşma daha, sonra yaşarım" cümlesi bu yılın en pahalı yanılgısıdır.',
    },
    en: {
      baslik: 'Career and Material Harvest — The Year of Power',
      ozet: 'Year 8 is the harvest season of the cycle: the time has come to gather the material and professional rewards of the work you have put in over the years. A promotion, a raise or a big deal may knock on your door, and your unseen effort is finally noticed. This year you are expected to be strong, decisive and visible; knowing your own worth when you sit down at the table is half the job. Bold moves are rewarded, but each one should rest on careful calculation. While money, authority and recognition are on your agenda, the way you use power is tested too. When you act like a fair and generous leader, this year’s abundance reaches those around you as well as yourself.',
      firsat:
        'The year is on your side for negotiating your salary, planning an investment to grow your business, seeking a leadership role, starting the savings plan or making the partnership decision you have long put off. Make your achievements visible: update your CV and portfolio and refresh your ties with people in your field.',
      dikkat:
        'As success gains momentum, the urge to keep every detail in your own hands and always want more grows stronger. If you talk business on the phone at the dinner table, keep your loved ones waiting and sacrifice your sleep and health to the next deal, stop. The sentence "one more deal, then I’ll live" is this year’s most expensive illusion.',
    },
  },
  9: {
    tr: {
      baslik: 'Tamamlanma ve Bırakış — Arınma Yılı',
      ozet: '9 yılı, dokuz yıllık döngünün son perdesidir ve hayatındaki pek çok başlığı kapatmanı ister. Miadını doldurmuş ilişkiler, işler, eşyalar ve alışkanlıklar kendiliğinden uzaklaşabilir; bunu bir kayıp değil, gelecek olana yer açmak olarak gör. Geride kalan dokuz yıla dönüp bakmak, dersleri toplamak ve teşekkür etmek bu yılın doğal ritmidir. Affetmek de bu yılın armağanıdır: eski yükleri bırakırken hem başkalarına hem kendine karşı yumuşarsın. Şefkatin genişler, insanlığa ve dünyaya hizmet etme isteğin güçlenir. Yılın sonuna doğru hafiflediğini, arındığını ve yeni bir başlangıca hazır olduğunu hissedersin.',
      firsat:
        'Dolaplarını boşaltmak, ihtiyaç fazlası eşyaları bağışlamak, yarım kalan bir işi resmen kapatmak ya da kırgın olduğun biriyle içten bir veda veya barış konuşması yapmak bu yıl seni özgürleştirir. Gönüllü bir projeye katılmak da şefkatini somut bir işe dönüştürür.',
      dikkat:
        'Bu yılın tuzağı, bitişin boşluğuna dayanamayıp yeni döngüye erken atlamaktır. Büyük bir işe, yeni bir ilişkiye ya da uzun bir taahhüde acele edersen, temizlenmemiş bir zemine inşaat yaparsın. Boşluğa biraz katlan; bir dönem bitmeden açılan kapılar çoğu zaman kendiliğinden yeniden kapanır.',
    },
    en: {
      baslik: 'Completion and Letting Go — The Year of Release',
      ozet: 'Year 9 is the final act of the nine-year cycle and asks you to close many chapters of your life. Relationships, jobs, belongings and habits that have run their course may drift away on their own; treat this as making room for what is to come rather than as a loss. Looking back over the nine years behind you, gathering the lessons and giving thanks are the natural rhythm of this year. Forgiveness is this year’s gift too: as you set old burdens down, you soften towards others and towards yourself. Your compassion widens, and your wish to serve humanity and the world grows stronger. Towards the end of the year you feel lighter, cleansed and ready for a new beginning.',
      firsat:
        'Emptying your wardrobes, donating what you no longer need, formally closing an unfinished piece of work or having a heartfelt talk of farewell or reconciliation with someone who hurt you will set you free this year. Joining a volunteer project also turns your compassion into concrete work.',
      dikkat:
        'This year’s trap is leaping into the new cycle too early because you can’t bear the emptiness of an ending. If you rush into a big venture, a new relationship or a long commitment, you build on uncleared ground. Bear the emptiness for a while; doors opened before a chapter has ended often swing shut again of their own accord.',
    },
  },
  11: {
    tr: {
      baslik: 'Ruhsal Sınav ve İlhamın Usta Yılı',
      ozet: 'Kişisel 11 yılı, usta sayıların ilki olarak sezgilerinin alışılmadık biçimde keskinleştiği ruhsal bir sınav yılıdır. Rüyalar, tesadüfler ve ani içgörüler sana yön gösterir; kimi zaman tek bir cümle ya da bir karşılaşma bütün bakış açını değiştirir. Bu yıl ilham seni sık sık ziyaret eder ve sözlerin başkalarında da bir kıvılcım yakar: bir konuşman, bir yazın ya da bir tavrın birinin hayatına dokunabilir. Aynı yoğunluk sinirlerini de gerer; duyguların daha çıplak, tepkilerin daha hızlı olabilir. Sınav, bu yüksek frekansı taşıyabilecek bir iç sükûnet geliştirmektir. Ruhsal pratiklerine, sanatına ya da öğretmek istediğin şeye alan açtığında yılın armağanı netleşir.',
      firsat:
        'Sezgisel bir işe, danışmanlık ya da rehberlik rolüne adım atmak, bir meditasyon pratiği başlatmak, ilham veren bir konuşma yapmak ya da yazdıklarını paylaşmak bu yıl güçlü yankı bulur. Tesadüf gibi görünen karşılaşmaları ve işaretleri kısa notlarla kaydetmek, yılın mesajlarını kaçırmadan yakalamanı sağlar.',
      dikkat:
        'Yüksek hassasiyet kaygıya, sezgi de durmak bilmeyen bir düşünce akınına dönüşebilir. Gece yatağında "ya yanlış anladıysam" diye dönüp duruyorsan, bedenine geri dön. Topraklanmayı bir lüks değil, günlük bir bakım olarak gör: çıplak ayakla yürü, düzenli uyu, sade ye ve ekranı erkenden kapat.',
    },
    en: {
      baslik: 'The Master Year of Spiritual Testing and Inspiration',
      ozet: 'Personal year 11, the first of the master numbers, is a year of spiritual testing in which your intuition grows unusually sharp. Dreams, coincidences and sudden insights guide you; at times a single sentence or an encounter changes your whole outlook. Inspiration visits you often this year, and your words light a spark in others as well: a talk, a piece of writing or a gesture of yours may touch someone’s life. The same intensity also strains your nerves; your feelings may be more exposed and your reactions quicker. The test is to develop an inner calm that can carry this high frequency. When you make room for your spiritual practices, your art or what you want to teach, the year’s gift becomes clear.',
      firsat:
        'Stepping into intuitive work or a counselling or guiding role, starting a meditation practice, giving an inspiring talk or sharing your writing finds a strong echo this year. Keeping brief notes of the encounters and signs that look like coincidences lets you catch the year’s messages before they slip away.',
      dikkat:
        'Heightened sensitivity can turn into anxiety, and intuition into a never-ending stream of thoughts. If you lie awake at night going over and over "what if I got it wrong", come back to your body. See grounding not as a luxury but as daily care: walk barefoot, sleep regularly, eat simply and switch off the screen early.',
    },
  },
  22: {
    tr: {
      baslik: 'Kalıcı Eserler — Usta Kurucunun Yılı',
      ozet: 'Kişisel 22 yılı, hayallerini taşa, kâğıttaki projeleri gerçek yapılara dönüştürme gücü taşıyan usta bir inşa yılıdır. Bu yıl küçük düşünmek sana yakışmaz; bir şirket kurmak, bir topluluk projesi başlatmak ya da ailenin geleceğini kalıcı olarak güvenceye almak gibi büyük işler gündemine girebilir. Vizyonun geniştir, ama bu yıl asıl fark onu hayata geçirmek için gereken sabrı göstermende ortaya çıkar. Omuzlarındaki sorumluluk ağırlaşır; başkaları sana yaslanır ve kararlarının etkisi seninle sınırlı kalmaz. Bu ağırlık seni ezmek için değil, ne kadar taşıyabildiğini göstermek için gelir. Doğru ekibi kurup işi paylaştığında, bu yıl attığın temeller uzun süre ayakta kalır.',
      firsat:
        'Bu yıl uzun vadeli bir iş planı yazmaya, bir kurumun temelini atmaya, büyük bir yapı, yazılım veya topluluk projesi başlatmaya ve bu iş için güçlü ortaklar aramaya çok elverişli. Projeni herkese rahatça anlatabileceğin bir sunuma dönüştür; doğru insanlar ancak neyi kurduğunu gördüklerinde yanına gelir.',
      dikkat:
        'Potansiyelinin büyüklüğü bu yıl seni korkutabilir ve bu korku çoğu zaman hareketsizlik kılığına girer. "Henüz hazır değilim" diyerek işi ertelemek, en iyi fikrini bile çekmecede sessizce çürütür. Fikrini bir an önce güvendiğin birine anlat ve ilk adımın tarihini belirle; büyük yapılar takvime yazıldıkları gün başlar.',
    },
    en: {
      baslik: 'Lasting Works — The Year of the Master Builder',
      ozet: 'Personal year 22 is a masterly year of building that lets you turn dreams into stone and projects on paper into real structures. Thinking small does not suit you this year; big undertakings such as founding a company, launching a community project or securing your family’s future for good may land on your agenda. Your vision is wide, but this year the real difference shows in the patience you bring to making it real. The responsibility on your shoulders grows heavier; others lean on you and the effect of your decisions does not stop with you. This weight comes not to crush you but to show how much you can carry. When you build the right team and share the work, the foundations you lay this year stand for a long time.',
      firsat:
        'This is the year to write a long-term business plan, lay the foundations of an institution, launch a large building, software or community project and seek strong partners for it. Turn your project into a pitch you can present out loud; the right people join you only once they see what you are building.',
      dikkat:
        'The size of your own potential may frighten you this year, and that fear often disguises itself as standing still. Postponing the work by saying "I’m not ready yet" lets even your best idea quietly rot in a drawer. Tell someone you trust about your idea without delay and date the first step; big structures begin the day they enter a calendar.',
    },
  },
  33: {
    tr: {
      baslik: 'Sevgi ve Şifa — Öğretmenin Yılı',
      ozet: 'Kişisel 33 yılı, usta öğretmenin enerjisini taşır ve seni karşılık beklemeden hizmet etmeye çağırır. Bu yıl insanlar sana yaralarıyla, sorularıyla ve umutlarıyla gelir; çoğu zaman varlığın bile onlar için bir tesellidir. Öğretmek, iyileştirmek, bir topluluğa rehberlik etmek ya da bir çocuğun gelişimine eşlik etmek gibi roller kendiliğinden önüne çıkabilir. Sevgin yargılamadan kabul etmeyi öğrendikçe derinleşir ve başkalarında gördüğün kusurlara şefkatle bakabilirsin. Bu yılın dersi, verdiğin sevginin kaynağını kurutmamaktır. Kendini de şefkatin dairesine aldığında, hizmetin bir fedakârlık değil bir sevinç olur.',
      firsat:
        'Bir atölye ya da ders vermek, gönüllü bir şifa veya destek grubuna katılmak, bir gence mentorluk yapmak ya da bakım, eğitim ve danışmanlık alanında yeni bir işe başlamak bu yıl anlam dolu olur. Bildiğini paylaştıkça kendi bilgin de derinleşir ve sana gelenlerin hikâyeleri seni de iyileştirir.',
      dikkat:
        'Herkesi iyileştirme isteği, kendi yorgunluğunu ve ihtiyaçlarını görmezden gelmene yol açabilir. Sürekli veren ama hiç almayan biri zamanla içten içe kırılır ve sevgisi sessiz bir sitemle karışır. Sevgiyi önce kendine yönelt: dinlenmeyi, yardım istemeyi ve "bugün yapamam" demeyi kendine de tanı.',
    },
    en: {
      baslik: 'Love and Healing — The Year of the Teacher',
      ozet: 'Personal year 33 carries the energy of the master teacher and calls you to serve without expecting anything back. This year people come to you with their wounds, their questions and their hopes; often your presence alone is a comfort to them. Roles such as teaching, healing, guiding a community or accompanying a child’s growth may come your way of their own accord. Your love deepens as it learns to accept without judging, and you can look with compassion at the flaws you see in others. The lesson of this year is not to let the source of the love you give run dry. Once you include yourself in the circle of compassion, your service becomes not a sacrifice but a joy.',
      firsat:
        'Giving a workshop or a class, joining a volunteer healing or support group, mentoring a young person or starting new work in care, education or counselling will be full of meaning this year. The more you share what you know, the deeper your own knowledge grows, and the stories of those who come to you heal you too.',
      dikkat:
        'The wish to heal everyone can lead you to ignore your own tiredness and needs. Someone who always gives but never receives slowly breaks inside, and their love mixes with a silent reproach. Turn your love towards yourself first: allow yourself to rest, to ask for help and to say "I can’t today" too.',
    },
  },
};
