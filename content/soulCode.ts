/*
 * Holds the bilingual wording for a soul-code reading as two constant tables keyed by the digits 1
 * to 9, with no functions or changing state. One table describes a position through five fields
 * per language, the other gives one paragraph per digit and language. The two are written to be
 * read side by side: a digit's paragraph says "wherever it lands" and names no position, while a
 * position's text never names a particular digit. Nine texts of each kind therefore cover all 81
 * pairings, for example digit 4 in position 2. Wording that ties a digit to one position would
 * break the other eight pairings.
 */
import type { DigitKey, NumberTable, PairTable } from '@/content/types';

/** A soul-code position; `cakra` equals the position number on both sides. */
export type SoulCodePositionText = { baslik: string; duyu: string; cakra: DigitKey; ozet: string; soru: string };

/**
 * The outer key is the position, not the digit found there, so a summary has to hold for whatever
 * digit turns up; positions 1, 2, 3 and 9 do this by describing both a strong digit and a weak,
 * missing or conflicted one. The type lets `cakra` be any DigitKey, so 4 inside entry 3 would
 * still compile. Some entries lean on others: 6 measures its distance from the outer identity of
 * 1, and 9 speaks of "eight other positions", so renaming or adding a position means rewording
 * those too. English apostrophes are typographic because a straight one would end the
 * single-quoted string.
 */
export const ruhKoduHanes: NumberTable<DigitKey, SoulCodePositionText> = {
  1: {
    tr: {
      baslik: 'Dış Kimlik',
      duyu: 'Görme Duyusu',
      cakra: 1,
      ozet: 'İnsanların seni gördükleri anda okudukları yüz, tanışmanın ilk saniyelerinde bıraktığın izlenim, yani dünyaya sunduğun dış kimlik bu hanede görünür. Bu görüntünün ne kadar sağlam bir zemine oturduğunu kök çakrası belirler: kendini güvende hissettiğinde duruşun da sakin ve oturaklı görünür. Burada güçlü ya da tekrar eden bir rakam taşıyorsan ilk izlenimin net, akılda kalıcı ve genellikle gerçek hâlinle uyumludur. Zayıf, eksik ya da çatışan bir rakam ise insanların seni olduğundan farklı algılamasına, senin de bu yanlış okumayı düzeltmeye çalışırken yorulmana yol açabilir. Bu hanede asıl işin, dışarıya gösterdiğin yüzle içindeki benlik arasındaki mesafeyi fark edip kısaltmaktır.',
      soru: 'Çevrendeki insanlar seni gerçekte olduğun gibi mi görüyor, yoksa görünmek istediğin hâlinle mi?',
    },
    en: {
      baslik: 'Outer Identity',
      duyu: 'Sense of Sight',
      cakra: 1,
      ozet: 'This position shows the face people read the moment they first see you: the impression you leave in the first seconds of an encounter, the outer identity you present to the world. How solid the ground beneath that image is depends on the root chakra: when you feel safe, your bearing looks calm and settled. If you carry a strong or repeated digit here, your first impression is clear, memorable and usually in tune with your real self. A weak, missing or conflicted digit, on the other hand, can lead people to perceive you differently from who you are, and leave you worn out from trying to correct that misreading. The real work of this position is to notice the distance between the face you show outside and the self you are inside, and to close the gap.',
      soru: 'Do the people around you see you as you really are, or as the version of yourself that you want them to see?',
    },
  },
  2: {
    tr: {
      baslik: 'Sosyal Bilinç',
      duyu: 'Duyma Duyusu',
      cakra: 2,
      ozet: 'İş yerinde ve toplum içinde kullandığın ses, konuşma ritmin ve insanlar arasında farkında olmadan büründüğün kişilik bu hanenin konusudur. Bu hane sakral çakradan beslenir: başkalarıyla kurduğun ilişkiler ne kadar akışkan ve canlıysa sesin o kadar rahat çıkar; akış tıkandığında ses ya sertleşir ya da kısılır. Duyma duyusu burada gerçek dinleme demektir: karşındakinin sözlerinin ardındaki tonu ve sessizliği duyabildiğin ölçüde sosyal bilincin derinleşir. Burada güçlü bir rakam, ortama göre ayarlanan ama özünü kaybetmeyen rahat ve inandırıcı bir iletişim verir. Zayıf, eksik ya da çatışan bir rakam ise ya fazla konuşup az dinlemene ya da kalabalık toplantılarda sesini tamamen yutmana yol açabilir.',
      soru: 'Toplum içinde kendini gerçekten ifade mi ediyorsun, yoksa başkalarının beklentilerine göre biçimlenmiş bir rolü mü oynuyorsun?',
    },
    en: {
      baslik: 'Social Awareness',
      duyu: 'Sense of Hearing',
      cakra: 2,
      ozet: 'At work and in society, this position describes the voice you use, your speaking rhythm and the persona you slip into among people without noticing. This position draws on the sacral chakra: the more fluid and alive your relationships with others are, the more easily your voice comes; when that flow is blocked, it either hardens or goes quiet. Here the sense of hearing means true listening: the more you can hear the tone and the silence behind someone’s words, the deeper your social awareness grows. A strong digit here gives you an easy, convincing way of communicating that adjusts to the setting without losing its core. A weak, missing or conflicted digit, however, can lead you either to talk a lot and listen little or to swallow your voice completely in crowded meetings.',
      soru: 'In company, do you truly express yourself, or do you play a version of yourself shaped by other people’s expectations?',
    },
  },
  3: {
    tr: {
      baslik: 'Dünya Görüşü',
      duyu: 'Tatma Duyusu',
      cakra: 3,
      ozet: 'İnandığın değerler, dünyada üstlendiğin rol ve düşündüğünü açıkça söyleme cesaretin bu hanede okunur. Bu cesaret doğrudan solar pleksustan beslenir: kişisel gücün yerindeyken görüşlerini savunur, gerektiğinde kalabalığa karşı tek başına konuşmaktan çekinmezsin. Tatma duyusu ise hayattan aldığın tadın simgesidir; neye inandığını bildiğinde günlerin de bir anlam ve lezzet kazanır. Burada güçlü ya da tekrar eden bir rakam, net bir dünya görüşü ve onu yaşama geçirme kararlılığı verir. Zayıf, eksik ya da çatışan bir rakam ise başkalarının fikirleri arasında savrulmana, inançlarını herkesin önünde dile getirmekten çekinmene ve hayatın tatsız, yönsüz gelmesine yol açabilir.',
      soru: 'Neyin arkasında duruyorsun ve o inancı gerçekten yaşayabilmek için gündelik hayatında ne kadar yer açıyorsun?',
    },
    en: {
      baslik: 'Worldview',
      duyu: 'Sense of Taste',
      cakra: 3,
      ozet: 'Your values, the role you take on in the world and the courage to say openly what you think can all be read in this position. That courage draws directly on the solar plexus: when your personal power is in place, you defend your views and do not shrink from speaking up alone against a crowd when needed. The sense of taste, in turn, stands for the flavour you draw from life; when you know what you believe in, your days also gain meaning and taste. A strong or repeated digit here gives you a clear worldview and the resolve to put it into practice. A weak, missing or conflicted digit, on the other hand, can leave you drifting among other people’s opinions, shy of voicing your beliefs in front of others, and make life feel bland and aimless.',
      soru: 'What do you truly stand for, and how much room do you make in your daily life to actually live by it?',
    },
  },
  4: {
    tr: {
      baslik: 'Yaşam Biçimi',
      duyu: 'Koku Duyusu',
      cakra: 4,
      ozet: 'Bu hane, çalışma biçimini, gününü düzenleyen küçük ritüelleri, alışkanlıklarını ve değişim karşısında verdiğin ilk tepkiyi anlatır. Hanenin kalp çakrasına bağlanması boşuna değildir: yaşam düzenin ancak sevdiğin şeylerle beslendiğinde sürer, yalnızca zorunlulukla kurulan bir rutin ise kısa sürede anlamını yitirir. Sezgisel bir uyarı sistemi gibi çalışan koku duyusu sayesinde bir ortamın sana iyi gelip gelmediğini çoğu zaman daha düşünmeden, havasından anlarsın. Bu hane aynı zamanda konfor alanını da gösterir; orada dinlenmek sana güç verir, fakat orada fazla kalmak büyümeni yavaşlatır. Değişim kapıyı çaldığında önce direnip sonra uyum sağlıyorsan, bu hanenin sana esneklik konusunda söyleyecek çok şeyi vardır.',
      soru: 'Hayat planlarını bozduğunda nasıl tepki veriyorsun ve ilk içgüdün seni büyümeye mi, yoksa kaçmaya mı götürüyor?',
    },
    en: {
      baslik: 'Way of Life',
      duyu: 'Sense of Smell',
      cakra: 4,
      ozet: 'This position describes how you work, the small rituals that order your day, your habits and your first reaction in the face of change. It is no accident that this position is linked to the heart chakra: your way of life lasts only when it is fed by things you love, while a routine built on obligation alone soon loses its meaning. Thanks to the sense of smell, which works like an intuitive warning system, you often know whether a place is good for you from its air, before you have even thought about it. This position also reveals your comfort zone; resting there gives you strength, but staying there too long slows your growth. If you resist at first and adapt only later when change knocks at the door, this position has a lot to tell you about flexibility.',
      soru: 'How do you react when life upsets your plans, and does your first instinct lead you towards growth or towards flight?',
    },
  },
  5: {
    tr: {
      baslik: 'Hayat Dersi',
      duyu: 'Dokunma Duyusu',
      cakra: 5,
      ozet: 'Öğrenmek için bu hayata geldiğin temel ders ve onu sana hatırlatmak üzere karşına tekrar tekrar çıkan kalıp bu hanede saklıdır. Dersin özünde kendi gerçeğini dile getirme ihtiyacı yatar ve hanenin boğaz çakrasıyla bağı buradan gelir; söylenmeden bırakılan her söz aynı sahnenin yeniden kurulmasına neden olur. Ders soyut da kalmaz: dokunma duyusu, onun bedeninde ve ilişkilerinde somut olarak hissedildiğini hatırlatır. Farklı şehirlerde ve farklı yıllarda benzer insanlarla, benzer kırılmalarla karşılaşıyorsan bu, hayatın sana aynı soruyu başka bir kılıkta sorduğunun işaretidir. Kalıbı fark edip bu kez farklı bir adım attığında ders ağırlığını kaybeder ve bir armağana dönüşür.',
      soru: 'Hayatında tekrar tekrar karşına çıkan kalıp ne ve bu kez ondan öğrenmek için neyi yapmaya cesaret ederdin?',
    },
    en: {
      baslik: 'Life Lesson',
      duyu: 'Sense of Touch',
      cakra: 5,
      ozet: 'Here lies the core lesson you came into this life to learn, and the pattern that keeps returning to remind you of it. At the heart of the lesson lies the need to voice your own truth, which is why this position is tied to the throat chakra; every word left unsaid makes the same scene play out again. Nor does the lesson stay abstract: the sense of touch reminds you that it is felt concretely in your body and your relationships. If you keep meeting similar people and similar breaking points in different cities and different years, it is a sign that life is asking you the same question in a different disguise. When you notice the pattern and take a different step this time, the lesson loses its weight and turns into a gift.',
      soru: 'What is the pattern that keeps repeating in your life, and what would you dare to do this time to learn from it?',
    },
  },
  6: {
    tr: {
      baslik: 'Öz Benlik',
      duyu: 'Ruh Duyusu',
      cakra: 6,
      ozet: 'Kendini nasıl gördüğün, aynaya bakarken hissettiklerin ve kafanın içinde kendine anlattığın hikâye, yani öz benliğin bu hanede yansır. Bu iç anlatıyı ne kadar berrak görebildiğin üçüncü gözün işidir; bakışın netleştikçe kendine yakıştırdığın eski etiketlerin gerçeği yansıtmadığını fark edersin. Ruh duyusu da seni en derinlerdeki sesine, yani sana kim olduğunu usulca fısıldayan içsel bilgiye kulak vermeye davet eder. Bu hane, dış kimliğinle öz benliğin arasındaki mesafeyi de ölçer; mesafe büyüdükçe kalabalıkta bile kendini yabancı hissedebilirsin. İç anlatını şefkatle ve dürüstlükle yeniden yazdığında bu iki yüz birbirine yaklaşır, kendinle barışık bir sakinlik doğar.',
      soru: 'Kendinle baş başa kaldığında hangi iç sesi duyuyorsun ve o ses seni nereye doğru çekiyor?',
    },
    en: {
      baslik: 'Inner Self',
      duyu: 'Sense of Spirit',
      cakra: 6,
      ozet: 'How you see yourself, what you feel when you look in the mirror and the story you tell yourself inside your head — your inner self — are all mirrored in this position. How clearly you can see this inner narrative is the work of the third eye; as your sight sharpens, you notice that the old labels you pinned on yourself do not reflect the truth. The sense of spirit, too, calls you to listen to your deepest voice, the inner knowing that whispers to you who you are. This position also measures the distance between your outer identity and your inner self; the wider it grows, the more you may feel like a stranger even in a crowd. When you rewrite your inner narrative with compassion and honesty, these two faces move closer together and a quiet peace with yourself is born.',
      soru: 'When you are alone with yourself, which inner voice do you hear, and where is that voice pulling you?',
    },
  },
  7: {
    tr: {
      baslik: 'İçsel Çocuk',
      duyu: 'Sezgi Duyusu',
      cakra: 7,
      ozet: 'Bu hane, baskı altında kaldığında verdiğin ilk tepkiyi ve içindeki çocuğun yıllar önce öğrendiği eski savunmaları ve korunma biçimlerini gösterir. Stres anında bile daha geniş bir bakışa tutunabilme gücün taç çakrasından gelir; bu, gerçek sınavını zor günlerde veren ruhsal olgunluğundur. Buradaki rakam yüksek titreşimle çalıştığında zor bir anda durup nefes alır, korkunu fark eder ve ona rağmen sakin bir seçim yaparsın. Düşük titreşimde ise içindeki çocuk dümeni ele alır: küsersin, kaçarsın, sesini yükseltirsin ya da çocukken işe yarayan bir kalkanın arkasına saklanırsın. Bu tepkileri yargılamadan tanıdıkça, içindeki çocuk savunmaya geçmek yerine güvende hissetmeyi öğrenir.',
      soru: 'Baskı altında kaldığında içindeki çocuk kontrolü ele alıyor mu ve onu farkındalıkla karşılayabiliyor musun?',
    },
    en: {
      baslik: 'Inner Child',
      duyu: 'Sense of Intuition',
      cakra: 7,
      ozet: 'This position shows your first reaction when you are under pressure and the old defences and coping habits your inner child learned years ago. Your power to hold on to a wider view even in moments of stress comes from the crown chakra; this is your spiritual maturity, which passes its real test on hard days. When the digit here works at a high vibration, in a hard moment you stop and breathe, notice your fear and make a calm choice in spite of it. At a low vibration, the inner child takes the helm: you sulk, you run, you raise your voice, or you hide behind a shield that worked when you were small. As you come to know these reactions without judging them, your inner child learns to feel safe rather than to stand on guard.',
      soru: 'When you are under pressure, does your inner child take over, and can you meet that child with awareness instead of reacting?',
    },
  },
  8: {
    tr: {
      baslik: 'Ruhun Özü',
      duyu: 'Yaradılış Duyusu',
      cakra: 8,
      ozet: 'Seni harekete geçiren en derin dürtü ve hayatta kutsal saydığın şey, yani ruhunun özü bu haneden okunur. Burada maddi olanla manevi olan birbirinden ayrılmaz: kazandığın, kurduğun ve sahip olduğun her şey, özündeki bu ateşle uyumlu olduğunda anlam kazanır. Bu özle bağını kaybettiğinde başarıların bile boş gelir; onu hatırladığında sıradan bir iş günü bile bir amaca hizmet eder. Bu hane iki insan arasındaki uyumu anlamak için de okunur: iki ruhun özü aynı frekansta titreştiğinde aradaki farklar yakınlığı engellemez, tersine onu zenginleştirir. Kendine neyin uğruna emek verdiğini dürüstçe sorduğunda, bu hanenin cevabı genellikle çocukluğundan beri içinde taşıdığın bir hayalde saklıdır.',
      soru: 'Seni içten içe ne ateşliyor ve verdiğin kararlar gerçekten bu ateşin etrafında mı dönüyor?',
    },
    en: {
      baslik: 'Soul’s Essence',
      duyu: 'Sense of Creation',
      cakra: 8,
      ozet: 'What drives you most deeply and what you hold sacred in life — the essence of your soul — can be read from this position. Here the material and the spiritual cannot be separated: everything you earn, build and own gains meaning when it is in tune with this fire at your core. When you lose touch with this essence, even your successes feel empty; when you remember it, even an ordinary working day serves a purpose. This position is also read to understand the harmony between two people: when the essences of two souls vibrate at the same frequency, their differences do not block closeness but enrich it. When you honestly ask yourself what you are working for, this position’s answer usually lies in a dream you have carried within since childhood.',
      soru: 'What truly ignites you deep inside, and do the everyday decisions you make really revolve around that inner fire?',
    },
  },
  9: {
    tr: {
      baslik: 'Yaşam Amacı',
      duyu: 'Yaşam Duyusu',
      cakra: 9,
      ozet: 'Diğer sekiz hanenin bir araya gelerek oluşturduğu sentez, yani yaşam amacın, dünyaya bırakmak istediğin mesaj ve miras bu hanede toplanır. Amacın hiçbir zaman yalnızca seninle sınırlı kalmaz; evrensel çakra onu ailene, topluluğuna ve başkalarının hayatına da taşır. Yaşam duyusu, hayatın sana anlamlı gelip gelmediğini hissettiğin o içsel pusulaya, sabahları seni yataktan kaldıran sessiz nedene işaret eder. Güçlü ya da tekrar eden bir rakam burada yönünü bilen ve zorluklar karşısında bile amacından kopmayan bir duruş verir. Rakam zayıf, eksik ya da çatışmalıysa çok şey yapıp hiçbirine tam yerleşememe duygusunu ve kendi anlamını arayarak geçen uzun yılları anlatabilir.',
      soru: 'Bir gün geriye dönüp baktığında hayatının hangi amaca hizmet etmiş olmasını isterdin?',
    },
    en: {
      baslik: 'Life Purpose',
      duyu: 'Sense of Life',
      cakra: 9,
      ozet: 'All eight other positions come together here in one synthesis: your life purpose, the message you want to leave the world and your legacy. Your purpose never stops at you alone; the universal chakra carries it into your family, your community and other people’s lives as well. The sense of life points to the inner compass by which you feel whether life seems meaningful — the quiet reason that gets you out of bed in the morning. Here a strong or repeated digit gives you a bearing that knows its direction and stays with its purpose even in the face of hardship. If the digit is weak, missing or conflicted, it can speak of doing many things without ever fully settling into any, and of long years spent searching for your own meaning.',
      soru: 'When one day you look back over your whole life, which purpose would you like it to have served?',
    },
  },
};

/** What a digit brings to whatever position holds it. */
export const ruhKoduDigit: PairTable<DigitKey> = {
  1: {
    tr: 'Öncü ruh, bağımsız irade. Bu rakam hangi haneye düşerse düşsün, oraya öncülük isteği ve kendi yolunu çizme gücü katar. Armağanı liderlik, cesaret ve sarsılmaz özgüvendir; beklemek yerine ilk adımı atar. Tuzağı ise her şeyi en iyi kendisinin bildiğini sanıp yardımı reddetmek ve bağımsızlığı yalnızlığa dönüştürmektir.',
    en: 'The pioneering spirit, independent will. Wherever it lands, this digit brings the urge to lead the way and the power to chart its own course. Its gift is leadership, courage and unshakeable self-confidence; it takes the first step rather than waiting. Its trap is believing it always knows best, turning help away and letting independence harden into loneliness.',
  },
  2: {
    tr: 'Uyumcu ruh, duyarlı köprü. Bu rakam hangi haneye düşerse düşsün, oraya insanları birbirine bağlayan yumuşak, ara bulucu bir enerji getirir. Armağanı derin dinleme, sezgi, iş birliği ve sabırdır; söylenmeyeni de duyar. Tuzağı ise arka planda kendini silmek ve kimse kırılmasın diye söylenmesi gerekenleri içinde tutmaktır.',
    en: 'The harmonizing spirit, the sensitive bridge. Wherever it lands, this digit brings a gentle, mediating energy that connects people to one another. Its gifts are deep listening, intuition, cooperation and patience; it hears even what is left unspoken. Its trap is erasing itself in the background and holding back what needs to be said so that no one gets hurt.',
  },
  3: {
    tr: 'İfadeci ruh, neşeli yaratıcı. Bu rakam hangi haneye düşerse düşsün, oraya renk, söz ve oyun katarak havayı hafifletir. Armağanı sözel zenginlik, sosyal açıklık ve yaratıcılıktır; fikirleri kolayca anlatılır ve paylaşılır hâle getirir. Asıl dersi ise enerjisini pek çok yöne dağıtmak yerine derinleşmek ve söylediklerini eyleme dökmektir.',
    en: 'The expressive spirit, the joyful creator. Wherever it lands, this digit lightens the mood with colour, words and a sense of play. Its gift is verbal richness, social openness and creativity; it makes ideas easy to put across and to share. Its real lesson is to go deep and turn its words into action instead of scattering its energy in many directions.',
  },
  4: {
    tr: 'Mimar ruh, güvenilir temel. Bu rakam hangi haneye düşerse düşsün, oraya düzen, sağlamlık ve adım adım ilerleyen bir plan getirir. Armağanı disiplin, sabır ve kalıcı yapılar kurmaktır; çaba göstermeden sonuç alınmayacağını bilir. Tuzağı ise katılaşmak ve alıştığı düzen sarsıldığında değişime direnerek kendi yolunu tıkamaktır.',
    en: 'The architect spirit, the reliable foundation. Wherever it lands, this digit brings order, solidity and a plan that moves forward step by step. Its gift is discipline, patience and building for the long haul; it knows that nothing comes without effort. Its trap is growing rigid and blocking its own way by resisting change whenever its familiar order is shaken.',
  },
  5: {
    tr: 'Gezgin ruh, özgür kanat. Bu rakam hangi haneye düşerse düşsün, oraya hareket, merak ve yeni kapılar açma isteği getirir. Armağanı çeşitliliktir; kitaplardan çok yaşayarak, yola çıkarak ve deneyerek öğrenir. Asıl dersi ise değişimin ortasında dengesini koruyabilmek ve özgürlüğü sorumsuzluğa dönüştürmeden yaşamaktır.',
    en: 'The traveler spirit, the free wing. Wherever it lands, this digit brings movement, curiosity and the urge to open new doors. Its gift is variety; it learns less from books than from experience, by setting out and trying things. Its real lesson is to keep its balance in the midst of change and to live its freedom without letting it turn into irresponsibility.',
  },
  6: {
    tr: 'Şefkat ruhu, koruyucu kalp. Bu rakam hangi haneye düşerse düşsün, oraya sıcaklık, ilgi ve bir yuva duygusu getirir. Armağanları sevgi, sorumluluk duygusu ve estetik bir duyarlılıktır: güzeli her yerde görür, çevresindekileri sarıp sarmalar. Tuzağı ise herkesle ilgilenirken kendini unutmak ve karşılıksız fedakârlığın zamanla kırgınlığa dönüşmesidir.',
    en: 'The compassionate spirit, the protective heart. Wherever it lands, this digit brings warmth, care and a sense of home. Its gifts are love, a sense of responsibility and an aesthetic sensitivity: it sees beauty everywhere and wraps the people around it in care. Its trap is forgetting itself while looking after everyone else, until unreturned self-sacrifice slowly turns into quiet resentment.',
  },
  7: {
    tr: 'Bilge ruh, derin araştırmacı. Bu rakam hangi haneye düşerse düşsün, oraya yüzeyin altına bakan sessiz ve dikkatli bir bilinç getirir. Armağanı içe bakış, sorgulama ve ruhsal derinliktir; hazır cevaplarla yetinmez. Tuzağı ise kendini dünyaya kapatmak ve cevabı bulunamayan sorular karşısında umutsuzluğa kapılmaktır.',
    en: 'The wise spirit, the deep researcher. Wherever it lands, this digit brings a quiet, attentive awareness that looks beneath the surface. Its gift is introspection, questioning and spiritual depth; it is never content with ready-made answers. Its trap is shutting itself off from the world and sinking into despair over questions that find no answer.',
  },
  8: {
    tr: 'Güç ruhu, bol ve kararlı. Bu rakam hangi haneye düşerse düşsün, oraya hedefe odaklanan sağlam bir irade getirir. Armağanı maddiyle manevi arasındaki denge, otorite ve örgütleme becerisidir; ektiğinin hasadını toplar. Tuzağı ise iktidar kavgalarına girmek ve parayla nüfuzu araç olmaktan çıkarıp amaç hâline getirmektir.',
    en: 'The spirit of power, abundant and determined. Wherever it lands, this digit brings a strong will that stays focused on its goals. Its gift is the balance between the material and the spiritual, authority and a talent for organisation; it reaps the harvest of what it sows. Its trap is getting drawn into power struggles and turning money and influence from means into ends.',
  },
  9: {
    tr: 'Evrensel ruh, miras bırakan. Bu rakam hangi haneye düşerse düşsün, oraya geniş bir gönül ve büyük bir amaca bağlanma isteği getirir. Armağanı bir döngüyü tamamlamak, insanlığa yararlı olmak ve cömert davranmaktır; açık kalanı kapatıp anlamlı bir iz bırakır. Asıl dersi, sınırlarını kaybetmeden vermek ve başkalarının yükünü taşırken tükenmemektir.',
    en: 'The universal spirit, the legacy-leaver. Wherever it lands, this digit brings a generous heart and the wish to serve something greater than itself. Its gift is completion, service to humanity and generosity; it closes cycles and leaves a meaningful trace behind. Its real lesson is to keep firm limits while it gives, and not to burn out under other people’s burdens.',
  },
};
