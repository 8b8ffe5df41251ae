/*
 * Holds the Turkish and English wording for two readings of a name: which guna dominates in it,
 * and which brain side its vowels and consonants favour. It is plain data without functions; the
 * guna or brain side is worked out elsewhere and serves here as the key. A reader goes from that
 * key to a language and then to a text field, and the two tables don't refer to each other. The
 * rules in `content/gunas.rules.ts` import both tables and tie certain words to certain sentences,
 * so a rewording here has to be made with those rules in view.
 */
import type { WordTable } from '@/content/types';
import type { BrainSide, Guna } from '@/core/engine/types';

/** The three gunas into which a name's letters fall: rajas (1, 5, 9), tamas (4, 7, 8), sattva (2, 3, 6). */
type GunaText = { ad: string; etiket: string; ozet: string; guclu: string; golge: string; oneri: string };

/**
 * The rules pin some wording. The first sentence of `ozet` must name fire, earth or harmony (ateş,
 * toprak, uyum) for rajas, tamas and sattva in turn, and sattva's must also mention the other two
 * gunas. For rajas and tamas, `guclu` closes on the word for fruit; sattva has no such demand.
 * `golge` ends on burnout, stagnation or silence, so its failings can't be reordered freely. The
 * prose fields are set to `digits: 'none'`, which is why amounts are spelled out, as in "fifteen
 * minutes". Split or merge a sentence in both languages together, since their counts must agree.
 */
export const gunaMeanings: WordTable<Guna, GunaText> = {
  rajas: {
    tr: {
      ad: 'Rajas',
      etiket: 'Aktif',
      ozet: 'İsminde ateş titreşimi baskın; rajasın etkisiyle hemen harekete geçen, işi başlatan ve çevresini ısıtan birisin. Doğal ritmin hızlıdır: sabah gözünü açtığında günün planı kafanda çoktan dönmeye başlamıştır ve beklemek sana bedensel bir huzursuzluk gibi gelir. Bu gunanın baskın olduğu insanlar bir odaya girdiğinde hava değişir; durgun bir toplantı canlanır, haftalardır ertelenen bir karar bir anda masaya gelir. Çevrendekiler senin yanında cesaretlenir, çünkü sen bir şeyin mümkün olduğuna inandığında bunu sözle değil, ilk adımı atarak gösterirsin. Ancak bu ateş bir kanala yönlendirilmediğinde dağılır: aynı anda çok fazla işe el atar, hiçbirini tamamlayamadan yorulur ve sonunda bedenini de sabrını da tüketirsin.',
      guclu:
        'Cesaret, hız, girişkenlik ve coşku senin doğal armağanlarındır. Bir işi ilk başlatan sensin; başkaları hâlâ tartışırken sen ilk denemeyi yapmış, sonucu görmüş ve yönü düzeltmiş olursun. İnsanlar seni bir motor gibi görür ve bir işte tıkandıklarında yeniden yola çıkmak için kapına gelir. Bu güçler rajas enerjisinin meyveleridir.',
      golge:
        'Sabırsızlık, öfke ve yüzeysellik bu enerjinin gölgeleridir. Bir iş beklediğin hızda ilerlemediğinde sesini yükseltir, başkalarının temposunu tembellik sanır ve onların sözünü yarıda kesersin. Derinleşmek yerine bir hedeften ötekine atlar, ardında yarım kalmış projeler bırakırsın. En tehlikelisi tükenmişliktir: ateşini dinlenmeden yaktıkça bir gün hiçbir şeye hevesin kalmadığını fark edersin.',
      oneri:
        'Enerjini tek bir ana hedefte topla: her hafta bitirmek istediğin bir işi seç ve yenisine ancak o tamamlanınca başla. Koşu, yüzme ya da tempolu yürüyüş gibi ritmik bir egzersiz fazla ateşi güvenle boşaltır. Gün içinde birkaç kez durup nefesini izle; dört sayarak al, altı sayarak ver. İki iş arasında kısa bir topraklanma molası ver: çıplak ayakla yere bas ya da yavaşça su iç.',
    },
    en: {
      ad: 'Rajas',
      etiket: 'Active',
      ozet: 'The fire vibration is dominant in your name; under rajas you are quick to move, the one who starts things and warms up everyone nearby. Your natural rhythm is fast: by the time you open your eyes in the morning, the day’s plan is already spinning in your head, and waiting feels like a physical restlessness. When people ruled by this guna walk into a room, the atmosphere shifts; a sluggish meeting comes alive, and a decision put off for weeks is suddenly on the table. Those around you take heart in your company, because when you believe something is possible, you show it not with words but by taking the first step. Yet when this fire is not channelled, it scatters: you take on too many things at once, tire before finishing any of them, and in the end wear out both your body and your patience.',
      guclu:
        'Courage, speed, initiative and enthusiasm are your natural gifts. You are the one who gets a venture off the ground; while others are still debating, you have already made the first attempt, seen the result and corrected course. People see you as an engine and come to you when they are stuck and need to get going again. These strengths are the fruits of rajas energy.',
      golge:
        'Impatience, anger and superficiality are the shadows of this energy. When a task does not move at the speed you expect, your voice rises, you mistake other people’s pace for laziness and cut them off mid-sentence. Instead of going deeper, you jump from goal to goal, leaving half-finished projects behind you. The most dangerous of them is burnout: if you keep burning your fire without rest, one day you find you have no appetite left for anything.',
      oneri:
        'Channel your energy into one main goal: each week, choose one task you want to finish, and start a new one only once it is done. Rhythmic exercise such as running, swimming or brisk walking safely releases the excess fire. Several times a day, stop and watch your breath; breathe in for a count of four and out for a count of six. Between two tasks, take a short grounding break: stand barefoot on the ground or slowly sip a glass of water.',
    },
  },
  tamas: {
    tr: {
      ad: 'Tamas',
      etiket: 'Pasif',
      ozet: 'İsminde toprak titreşimi baskın; tamas sana derinlik ve sabır verir, ayaklarının yere sağlam basmasını sağlar. Doğal ritmin yavaş ama kararlıdır: bir işe geç başlarsın, fakat başladığında onu aylarca aynı özenle sürdürebilirsin. Tamasın baskın olduğu insanlar kalabalık bir ortamda sessiz kalır, her şeyi gözlemler ve sonunda söz aldıklarında herkesin dikkatle dinlediği tek bir cümle kurar. Yakınların sende bir liman bulur; kriz anında panik yapmayan, sarsılmayan ve herkesin güvendiği kişi çoğu zaman sensin. Ne var ki bu derinlik yenilenmediğinde ağırlaşır: alışkanlıklar bir kabuğa dönüşür, değişim önerileri sana tehdit gibi görünür ve hayat senin yanından akıp gider.',
      guclu:
        'Doğanın sana verdiği armağanlar sabır, dayanıklılık, sadakat ve dağılmayan bir dikkattir. Başkalarının sıkılıp bıraktığı bir işi sonuna kadar götürür, ayrıntıları atlamadan sağlam bir yapı kurarsın. Verdiğin söz yıllar sonra bile geçerlidir ve insanlar bunu bilerek en değerli işlerini sana emanet eder. Bunlar tamas enerjisinin meyveleridir.',
      golge:
        'Atalet, inat ve karamsarlık bu enerjinin gölgeleri olarak belirir. Gereken bir işi hep yarına bırakırsın, yeni bir fikir duyunca önce kusurlarını sayar, yorgunluğunu uzun uykular ve ekran başında geçen saatlerle bastırırsın. Zamanla evden çıkmak, bir arkadaşı aramak ya da küçük bir karar vermek bile gözünde büyür. En ağırı durağanlıktır: hayatın olduğu yerde donar ve bu hâli huzur sanmaya başlarsın.',
      oneri:
        'Büyük hedefler yerine küçük ve düzenli adımlar seç: her gün aynı saatte on beş dakikayı ertelediğin işe ayır. Haftada bir kez rutininin dışında kalan bir şeye, bir davete, yeni bir yola ya da hiç tatmadığın bir yemeğe evet de. Sabahları birkaç tur güneşe selam serisiyle bedenini uyandır ve gün ışığında kısa bir yürüyüşe çık; tamasın ağırlığı hareketle hafifler.',
    },
    en: {
      ad: 'Tamas',
      etiket: 'Passive',
      ozet: 'The earth vibration is dominant in your name; tamas gives you depth, patience and feet planted firmly on the ground. Your natural rhythm is unhurried but steady: you take time to start a task, yet once you begin, you can keep it going with the same care for months. People with a strong tamas stay quiet in a crowd, watch everything, and when they finally speak, say the one sentence everyone listens to closely. Those close to you find a safe harbour in you; in a crisis, you are usually the one who does not panic, does not waver and has everyone’s trust. But when this depth is not renewed, it grows heavy: habits harden into a shell, proposals for change look like threats to you, and life flows around you and passes you by.',
      guclu:
        'The gifts nature has given you are patience, endurance, loyalty and deep focus. You carry through to the end the work others abandon out of boredom, and you build a solid structure without skipping a single detail. A promise you make still holds years later, and knowing this, people entrust their most valuable work to you. All of this is the fruit of tamas energy.',
      golge:
        'Inertia, stubbornness and pessimism appear as the shadows of this energy. You put off a needed task day after day, pick holes in a new idea the moment you hear it, and smother your tiredness with oversleeping and hours at a screen. Over time, even leaving the house, calling a friend or making a small decision starts to loom large. The heaviest of them is stagnation: your life freezes in place, and you start to mistake that stillness for peace.',
      oneri:
        'Choose small, regular steps over big goals: every day at the same hour, give fifteen minutes to the task you have been putting off. Once a week, say yes to something outside your routine: an invitation, a new route or a dish you have never tasted. In the mornings, wake your body with a few rounds of sun salutations and take a short walk in daylight; the heaviness of tamas lightens with movement.',
    },
  },
  sattva: {
    tr: {
      ad: 'Sattva',
      etiket: 'Denge',
      ozet: 'İsminde uyum titreşimi baskın; sattvanın etkisiyle dengeyi gözetir, berrak düşünür, adil davranır ve bulunduğun ortamı yumuşatırsın. Üç gunanın en arı olanı sattva, rajas gibi yakmaz, tamas gibi dondurmaz; sakin bir ışık gibi her şeyi olduğu yerde aydınlatır. Doğal ritmin ölçülüdür: ne acele edersin ne de oyalanırsın, bir işi zamanı geldiğinde ve içine sinecek biçimde yaparsın. İnsanlar yanında seslerini alçaltır, tartışmalar yatışır ve herkes biraz daha dürüst konuşma cesareti bulur; ortamın dengesini çoğu zaman fark ettirmeden sen kurarsın. Yine de bu ışık beslenmediğinde solar: herkesin huzurunu korumaya çalışırken kendi ihtiyaçlarını unutur, içindeki dinginliği de yavaş yavaş yitirirsin.',
      guclu:
        'Berraklık, sezgi, şefkat ve adalet duygusu içinden kendiliğinden gelen armağanlardır. Karmaşık bir durumda herkesin gözden kaçırdığı ortak noktayı görür, iki tarafa da kırmadan söyleyebileceğin bir çözüm bulursun. İnsanlar seninle konuştuktan sonra hafiflediklerini söyler ve zor bir kararın eşiğinde önce gelip senin fikrini sorar.',
      golge:
        'Kararsızlık, aşırı uzlaşmacılık ve çatışmadan kaçış bu enerjinin gölgeleridir. İki seçenek arasında günlerce gidip gelir, kimse kırılmasın diye kendi isteğini sona bırakır ve seni rahatsız eden bir durumu gülümseyerek geçiştirirsin. Dışarıdan her şey sakin görünür, ama içinde söylenmemiş sözler birikir. En sinsi olanı uyum uğruna susmaktır: gerçeği örttükçe ilişkilerin de derinliğini yitirir.',
      oneri:
        'İlk sezgine güven: bir seçim yaparken aklına gelen ilk cevabı not et ve kararını verdikten sonra onunla karşılaştır. Her gün on dakika sessiz bir köşede otur ve nefesini, düşüncelerini yargılamadan izleyerek meditasyon yap. Haftada en az bir kez, içinden gelmeyen bir isteğe nazik ama açık bir hayır de; sınır çizmek uyumu bozmaz, onu gerçek kılar.',
    },
    en: {
      ad: 'Sattva',
      etiket: 'Balance',
      ozet: 'The harmony vibration is dominant in your name; with sattva you watch over balance, think clearly, act fairly and soften the atmosphere wherever you are. Sattva, the most refined of the three gunas, neither burns like rajas nor freezes like tamas; like a calm light, it lights everything up just where it stands. Your natural rhythm is measured: you neither rush nor dawdle, and you do a task when its time has come and in a way that sits right with you. Around you, people lower their voices, arguments settle, and everyone finds a little more courage to speak honestly; more often than not, you are the one quietly keeping the room in balance. Still, when this light is not fed, it fades: while trying to protect everyone’s peace, you forget your own needs and slowly lose your inner calm as well.',
      guclu:
        'Clarity, intuition, compassion and a sense of fairness are gifts that rise from within you of their own accord. In a tangled situation, you see the common ground others miss and find a solution you can put to both sides without hurting either. People say they feel lighter after talking with you, and when they face a hard decision they come to you first for your view.',
      golge:
        'Indecision, excessive compromise and avoidance of conflict are the shadows of this energy. You go back and forth between two options for days, put your own wishes last so nobody gets hurt, and smile your way past a situation that bothers you. From the outside everything looks calm, but unspoken words pile up inside you. The most insidious of them is keeping silent for the sake of harmony: the more you cover up the truth, the more depth your relationships lose.',
      oneri:
        'Trust your first intuition: when making a choice, note the first answer that comes to mind and compare it with your decision once you have made it. Every day, sit in a quiet corner for ten minutes and meditate by watching your breath and your thoughts without judging them. At least once a week, say a kind but clear no to a request you do not feel like granting; drawing a boundary does not spoil harmony, it makes it real.',
    },
  },
};

/** The brain side that the balance of vowels and consonants gives. */
type BrainText = { ad: string; ozet: string; denge: string };

/**
 * `denge` has two roles here: as an outer key it is the balanced result, and as a field it is the
 * advice text present under all three keys, so `brainMeanings.denge.en.denge` is a valid path. For
 * `sag` (vowels stronger) and `sol` (consonants stronger), the advice exercises the opposite
 * channel, and the last sentence of `ozet` names that channel's abilities after a spaced em dash,
 * which the rules look for. The opening sentence must mention vowels, consonants or closeness to
 * match its key. Each `ad` needs an "&" or "+", in both languages.
 */
export const brainMeanings: WordTable<BrainSide, BrainText> = {
  sag: {
    tr: {
      ad: 'Sağ Beyin Baskın (Sezgi & Duygu)',
      ozet: 'İsminde sesli harflerin titreşimi belirgin biçimde yüksek; dünyayı önce duygu ve sezgi kanalından algılarsın. Bir sohbetin altında akan duyguyu, bir sessizliğin neyi sakladığını daha kimse adını koymadan yakalarsın. Kararlarını çoğu zaman içine doğan bir his verir ve bu his şaşırtıcı derecede sık haklı çıkar. Renkler, sesler, bir yüz ifadesi ya da bir cümlenin tonu sende derin bir iz bırakır; hafızan olayları duygularıyla birlikte saklar. Bütünü parçalardan önce görür, bir fikri adım adım kurmak yerine onu bir anda kavrarsın. Bu gücü tamamlamak için sol yarıkürenin kanalını da geliştirmen iyi olur — mantık, sıralama, planlama ve hesap yeteneklerini.',
      denge:
        'Önemli bir karar vermeden önce atacağın üç somut adımı kâğıda yaz ve her birinin yanına bir tarih koy. Takvim, görev listesi ve aylık bütçe gibi araçları her gün kullanarak sol kanalını bir kas gibi düzenli çalıştır. Haftada bir saati yalnızca planlamaya ayır; o saatte hissetmeyi bir kenara bırak, sıralamayı ve ölçmeyi seç.',
    },
    en: {
      ad: 'Right-Brain Dominant (Intuition & Emotion)',
      ozet: 'The vowel vibration in your name is distinctly high; you perceive the world first through the channel of emotion and intuition. You catch the feeling running beneath a conversation, and what a silence is hiding, before anyone has put a name to it. Your decisions often come from a gut feeling, and it proves right surprisingly often. Colours, sounds, a facial expression or the tone of a sentence leave a deep mark on you; your memory stores events together with their feelings. You see the whole before the parts and grasp an idea in a flash instead of building it step by step. To complete this strength, it is worth developing the left hemisphere’s channel as well — your skills in logic, sequencing, planning and calculation.',
      denge:
        'Before making an important decision, write down the three concrete steps you will take and put a date beside each of them. Work your left channel regularly, like a muscle, by using tools such as a calendar, a task list and a monthly budget every day. Set aside one hour a week for planning alone; in that hour, put feeling to one side and choose to order and measure instead.',
    },
  },
  sol: {
    tr: {
      ad: 'Sol Beyin Baskın (Mantık & Yapı)',
      ozet: 'İsminde sessiz harflerin titreşimi açıkça öne çıkıyor; olaylara önce mantığın ve düzenin penceresinden bakarsın. Bir sorunla karşılaştığında onu parçalarına ayırır, nedenleri sıraya koyar ve her adımı tartarak ilerlersin. Kararlarını verilere, deneyime ve somut sonuçlara dayandırırsın; belirsizlik seni huzursuz eder. Listeler, tablolar ve takvimler senin için birer yük değil, zihnini rahatlatan araçlardır. İnsanlar seni güvenilir ve tutarlı bulur, ama kimi zaman duygularını göstermekte zorlandığını da fark eder. Bu yapıyı tamamlamak için sağ yarıkürenin kanalını da geliştirmeye çalış — sezgini, hayal gücünü, ritim duygunu ve duyguları okuma becerini.',
      denge:
        'Gün içinde birkaç kez dur ve bedeninde, kalbinde ne hissettiğini tek bir kelimeyle adlandır. Müzik, resim, ritim çalışmaları ya da hikâye anlatımı sağ kanalını uyandırır; akşamları kısa bir duygu günlüğü tutmak ve sessiz yürüyüşler yapmak da aynı işi görür. Bir seçeneği tartarken onun sende nasıl bir his bıraktığını kendine de sor; his de veridir.',
    },
    en: {
      ad: 'Left-Brain Dominant (Logic & Structure)',
      ozet: 'In your name, the vibration of the consonants clearly stands out; you look at events first through the lens of logic and order. Faced with a problem, you break it into parts, put the causes in sequence and move forward weighing every step. You base your decisions on data, experience and concrete results; uncertainty makes you uneasy. Lists, tables and calendars are not a burden to you but tools that put your mind at rest. People see you as reliable and consistent, but at times they also notice that you find it hard to show your feelings. To round out this structure, try to develop the right hemisphere’s channel as well — your intuition, your imagination, your sense of rhythm and your ability to read emotions.',
      denge:
        'Several times a day, stop and name in a single word what you feel in your body and in your heart. Music, drawing, rhythm exercises or telling stories wake up your right channel; keeping a short emotion journal in the evenings and taking quiet walks do the same job. When you weigh up an option, also ask yourself how it leaves you feeling; a feeling is data too.',
    },
  },
  denge: {
    tr: {
      ad: 'Dengeli Yarıküre (Sezgi + Mantık)',
      ozet: 'İsminde sesli ve sessiz harflerin titreşimi birbirine çok yakın; iki yarıküre de sende aynı ağırlıkla çalışır. Bir durumu hem hissederek hem çözümleyerek kavrar, sezginle bulduğunu mantığınla sınarsın. Karar verirken ne yalnızca kalbine ne de yalnızca hesaba güvenirsin; ikisinin buluştuğu nokta senin için en sağlam zemindir. Bu yüzden hem yaratıcı hem düzen isteyen işlerde rahat eder, farklı insanları ortak bir dilde buluşturursun. Bu yapının tek riski iki kanalın birbirine karışmasıdır: duygunun konuştuğu anda hesap yapar, plan gereken yerde hislerine takılırsın. Kanalları sırayla ve uyum içinde kullandığında bu denge en büyük gücün olarak kalır.',
      denge:
        'Duygu ve mantık kanallarını sırayla kullan: önce bir durumun sende uyandırdığı duyguyu fark et, sonra planla. Verileri topladıktan sonra bir süre sessiz kal ve iç sesinin bunlar hakkında ne dediğini dinle. Artıları ve eksileri listelerken her birinin yanına kısa bir sezgi notu düş; karar anında listeyi notlarla birlikte okumak seni dengede tutar.',
    },
    en: {
      ad: 'Balanced Hemisphere (Intuition + Logic)',
      ozet: 'The vowel and consonant vibrations in your name are very close to each other; both hemispheres carry equal weight in you. You grasp a situation by feeling it and by analysing it, and you test what your intuition finds against your logic. When deciding, you trust neither your heart alone nor calculation alone; the point where the two meet is the firmest ground for you. That is why you are at ease in both creative and orderly work, and you help very different people find a common language. The one risk of this make-up is the two channels getting tangled: you calculate the moment feeling speaks, and get caught up in feelings where a plan is needed. When you use the channels in turn and in coordination, this balance remains your greatest strength.',
      denge:
        'Use your feeling and thinking channels in turn: first notice the emotion a situation stirs in you, then plan. Once you have gathered the facts, stay quiet for a while and listen to what your inner voice says about them. When listing the pros and cons, jot a short gut-feeling note beside each one; reading the list together with the notes at the moment of decision keeps you in balance.',
    },
  },
};
