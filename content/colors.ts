/*
 * Holds the colour texts for each number as plain data, first by number and then by language, with
 * no logic of its own. Each side carries a display name, two colour codes and three texts: a
 * summary of the colour, what it strengthens in the reader, and advice on using it. The parts of a
 * row lean on one another, since the summary opens with the colour name and goes on to describe
 * the second tone in words. A change to a name or a code therefore usually calls for a look at the
 * prose beside it and at the same row in the other language.
 */
import type { ColorCode, MasterKey, NumberTable } from '@/content/types';

/**
 * The life colour of a life path. `hex` and `hex2` are plain lower-case colour codes, the same on both sides:
 * reports put them as they stand into the style of their swatches.
 */
export type BirthColorText = { ad: string; hex: ColorCode; hex2: ColorCode; ozet: string; guc: string; oneri: string };

/**
 * Both languages of a row must keep the same number of sentences in each long text, so splitting a
 * sentence on one side means splitting it on the other. Colour codes are repeated on both sides
 * and have to be edited twice. They are not unique across rows: '#f59e0b' is the second tone of 1
 * and the main tone of 3, and '#d4af37' is the second tone of both 8 and 33, so a code cannot
 * identify a row. Where a name has two parts, the one before " / " is the colour the summary must
 * open with.
 */
export const birthColor: NumberTable<MasterKey, BirthColorText> = {
  1: {
    tr: {
      ad: 'Ateş Kırmızısı',
      hex: '#e11d48',
      hex2: '#f59e0b',
      ozet: 'Ateş kırmızısı, sayı 1’in enerjisini yansıtan tondur: cesaret, irade ve başlangıç gücü. Bu renk kalp atışını hızlandırır, insanı harekete geçirir ve bakışları anında üzerine çeker; psikolojide de atılganlık, tutku ve kararlılıkla özdeşleştirilir. Yönetici gezegeni Güneş olan 1, bu sıcak kırmızıda kendi ışığını bulur — merkezde durmanın ve öncülüğün rengi. Kırmızıyı giydiğinde ya da çevrende gördüğünde içindeki "İlk hamleyi ben yaparım" sesi güçlenir. İkinci ton olan kehribar, bu ateşe sıcaklık ve iyimserlik katar; gücün yakmak yerine aydınlatmasını ve yol göstermesini sağlar.',
      guc: 'Liderlik, kararlılık ve özgüven bu renkle görünür hâle gelir; toplantılarda ve müzakerelerde sözünün ve duruşunun ağırlığı artar. Bir fikri savunman, zor bir konuşmayı açman ya da bir ekibi harekete geçirmen gerektiğinde bu kırmızı sana aradığın cesareti verir. Baskı altında kaldığında ise dağılan enerjini tek bir hedefte toplamana ve tereddüt etmeden davranmana yardım eder.',
      oneri:
        'Önemli bir karar vereceğin, bir sunum yapacağın ya da yeni bir işe başlayacağın günlerde kırmızı bir gömlek, atkı veya ruj gibi belirgin bir parça seç. Çalışma masana kırmızı bir defter ya da kalem koy; sabahları ise birkaç dakika güneşe dönüp günün tek hedefini yüksek sesle söyle. Yoğunluk arttığında kırmızıyı küçük bir ayrıntıya indir ki enerji seni değil, sen enerjiyi yönet.',
    },
    en: {
      ad: 'Fire Red',
      hex: '#e11d48',
      hex2: '#f59e0b',
      ozet: 'Fire red is the tone that reflects the energy of number 1: courage, will and the power to begin. This colour quickens the heartbeat, spurs action and draws every eye at once; psychology, too, links it with drive, passion and determination. Ruled by the Sun, 1 finds its own light in this warm red — the colour of standing at the centre and leading the way. When you wear red or see it around you, the inner voice that says "I’ll make the first move" grows stronger. The second tone, amber, adds warmth and optimism to this fire, so that its power lights and guides instead of burning.',
      guc: 'Leadership, resolve and self-confidence come to the fore in this colour; in meetings and negotiations your words and your presence carry more weight. When you need to defend an idea, open a difficult conversation or rally a team, this red gives you the courage you need. Under pressure, it helps you gather your scattered energy on a single goal and act without hesitation.',
      oneri:
        'On days when you make an important decision, give a presentation or start something new, choose a striking piece such as a red shirt, scarf or lipstick. Put a red notebook or pen on your desk, and in the mornings turn to the sun for a few minutes and say your one goal for the day out loud. When intensity rises, reduce the red to a small detail so that you steer the energy rather than it steering you.',
    },
  },
  2: {
    tr: {
      ad: 'Ay Beyazı / Gümüş',
      hex: '#cbd5e1',
      hex2: '#a5b4fc',
      ozet: 'Ay beyazı ve gümüş, sayı 2’nin enerjisini yansıtan tonlardır: duyarlılık, uyum ve sezgi. Soğuk ve yumuşak bu renkler sinir sistemini yatıştırır, sesleri kısar gibi ortamı sakinleştirir ve dinlemeye alan açar. Psikolojide açık ve serin tonlar güven ve arınma duygusuyla ilişkilendirilir; kalabalık ve gergin bir günün ardından göze iyi gelir. Yönetici gezegeni Ay olan 2 için gümüşi ışık, gelgitler gibi değişen duyguların aynasıdır — berrak olduğunda her şeyi gösterir, bulandığında dinlenmeyi çağırır. Tamamlayıcı ikinci ton lavanta ise bu sakinliğe şefkat ve hafif bir rüya hâli ekler.',
      guc: 'Bu tonlar empati, diplomasi ve dikkatle dinleyebilme yeteneğini destekler; ilişkilerde ve arabuluculuk gereken konuşmalarda seni yumuşak ama güvenilir kılar. Gergin bir ortamda sesini yükseltmeden ikna etmeni kolaylaştırır. Başkalarının duygularıyla dolup taştığında kendine dönüp toparlanman için sessiz bir sığınak olur.',
      oneri:
        'Hassas bir konuşmaya, bir barışma görüşmesine ya da aile buluşmasına giderken gümüş bir kolye, bilezik veya açık gri bir giysi tercih et; sakin tonlar sözlerinin yumuşak ama net çıkmasına yardım eder. Yatak odanda beyaz ya da lavanta tonlu çarşaflar kullan, başucuna küçük bir ay taşı ya da gümüş bir kase koy ve dolunay gecelerinde birkaç dakika pencereden ışığı izle.',
    },
    en: {
      ad: 'Moon White / Silver',
      hex: '#cbd5e1',
      hex2: '#a5b4fc',
      ozet: 'Moon white and silver are the tones that reflect the energy of number 2: sensitivity, harmony and intuition. These cool, soft colours soothe the nervous system, calm a room as if turning down its sounds and make space for listening. In psychology, pale cool tones are linked with a sense of safety and cleansing; they are easy on the eyes after a crowded, tense day. For 2, ruled by the Moon, silvery light is the mirror of feelings that change like the tides — when it is clear it shows everything, when it clouds over it calls for rest. The complementary second tone, lavender, adds tenderness and a light dreaminess to this calm.',
      guc: 'These tones support your empathy, tact and gift for careful listening; in relationships and in conversations that call for mediation, they make you gentle yet dependable. In a tense setting, they make it easier to persuade without raising your voice. When you are flooded with other people’s feelings, they become a quiet refuge where you can find your centre again.',
      oneri:
        'When you head into a delicate conversation, a reconciliation or a family gathering, choose a silver necklace, a bracelet or a light grey garment; calm tones help your words come out gently yet clearly. Use white or lavender bed linen in your bedroom, keep a small moonstone or a silver bowl at your bedside and, on full-moon nights, watch the light from your window for a few minutes.',
    },
  },
  3: {
    tr: {
      ad: 'Güneş Sarısı',
      hex: '#f59e0b',
      hex2: '#fde047',
      ozet: 'Güneş sarısı, sayı 3’ün enerjisini simgeleyen tondur: neşe, yaratıcılık ve ifade gücü. Sarı, görme alanında ilk fark edilen renklerden biridir; zihni uyarır, iyimserliği artırır ve sohbeti canlandırır; gri bir günde bile içeri güneş girmiş gibi hissettirir. Yönetici gezegeni Jüpiter olan 3, bu renkte genişleme, bolluk ve cömert bir coşku bulur; Jüpiter’in büyüten eli, bu sayının anlatma ve paylaşma isteğini çoğaltır. Sarıyla çevrelendiğinde kelimelerin daha kolay akar, fikirlerin daha cesur biçimde ortaya çıkar. İkinci ton açık limon sarısı ise bu sıcaklığa hafiflik ve oyunbazlık katar.',
      guc: 'Yaratıcılığın, mizah duygun ve sahnedeki rahatlığın bu sarıyla öne çıkar; sunumlarda, yazı ve tasarım çalışmalarında ilhamın beslenir. Yeni insanlarla tanıştığın ortamlarda bu renk sıcak ve ulaşılabilir görünmeni sağlar. Moralin düştüğünde ise içindeki oyunbaz çocuğu uyandırıp sana yeniden hafiflik kazandırır.',
      oneri:
        'Yaratıcı bir işe oturduğunda, bir sunum ya da kutlama öncesinde sarı bir eşarp, kravat veya küçük bir broş tak; renk, sahnede ya da masada sesinin daha rahat çıkmasına yardım eder. Çalışma alanına ayçiçeği ya da sarı çiçekli bir bitki koy, perdelerini sabah ışığına aç, sabah kahveni sarı bir fincanda iç ve güne sevdiğin bir şarkıyla başla.',
    },
    en: {
      ad: 'Sun Yellow',
      hex: '#f59e0b',
      hex2: '#fde047',
      ozet: 'Sun yellow is the tone that symbolises the energy of number 3: joy, creativity and the power of expression. Yellow is one of the first colours the eye notices; it stimulates the mind, lifts optimism and livens up conversation; even on a grey day it feels as if the sun has come indoors. Ruled by Jupiter, 3 finds expansion, abundance and a generous enthusiasm in this colour; Jupiter’s expansive touch magnifies this number’s urge to tell and to share. When you surround yourself with yellow, your words flow more easily and your ideas come out more boldly. The second tone, a light lemon yellow, adds lightness and playfulness to this warmth.',
      guc: 'In this yellow, your creativity, your sense of humour and your ease on stage come forward; in presentations and in writing or design work, it keeps your inspiration flowing. Among new people, the colour helps you look warm and approachable. When your spirits sink, it wakes the playful child within you and gives you lightness again.',
      oneri:
        'When you sit down to creative work, or before a presentation or celebration, wear a yellow scarf, tie or a small brooch; the colour helps your voice come out more freely on stage or at the table. Put sunflowers or a yellow-flowering plant in your workspace, open your curtains to the morning light, drink your morning coffee from a yellow cup and begin the day with a song you love.',
    },
  },
  4: {
    tr: {
      ad: 'Toprak Yeşili',
      hex: '#15803d',
      hex2: '#84cc16',
      ozet: 'Toprak yeşili, sayı 4’ün enerjisini taşıyan tondur: düzen, sabır ve güvenilirlik. Orman ve tarla yeşili göze en az yük bindiren renklerdendir; gözü dinlendirir, nabzı yavaşlatır ve uzun soluklu işlere odaklanmayı kolaylaştırır. Psikolojide yeşil güven ve dengeyle ilişkilendirilir; yeşil bir odada insan daha az telaşlanır. Bu renk, kökleri derinde olan bir ağaç gibi "adım adım" büyümeyi hatırlatır. Yeşil bir ortamda çalıştığında planına sadık kalman ve işini sabırla bitirmen kolaylaşır. İkinci ton olan taze filiz yeşili ise 4’ün sağlam yapısına yenilenme ve esneklik katar.',
      guc: 'Bu renk kararlılığını, disiplinini ve sözünün arkasında durma gücünü destekler; bütçe, planlama ve uzun projelerle ilgili toplantılarda sana güven verir. Ayrıntıların içinde kaybolmadan işi sırasıyla ilerletmeni kolaylaştırır. Belirsizlik arttığında ayağının yere sağlam bastığını hissettirir ve kaygını yatıştırır.',
      oneri:
        'Uzun bir projeye başlarken ya da bir sözleşme imzalarken yeşil bir ceket, deri bir saat kayışı veya yeşil taşlı bir yüzük gibi sade bir parça seç. Evine ve çalışma alanına bakımı kolay saksı bitkileri yerleştir; 4 gibi düzen seven bir enerji için her sabah aynı saatte onları sulamak bile küçük ve güçlü bir ritüeldir. Yorulduğunda kısa bir yürüyüşle parka çık ve birkaç dakika çimenlerin üzerinde dur.',
    },
    en: {
      ad: 'Earth Green',
      hex: '#15803d',
      hex2: '#84cc16',
      ozet: 'Earth green is the tone that carries the energy of number 4: order, patience and reliability. Forest and field green are among the colours that strain the eye least; they rest the eyes, slow the pulse and make it easier to focus on long tasks. In psychology, green is linked with safety and balance; in a green room people feel less hurried. This colour is a reminder to grow "step by step", like a tree whose roots run deep. When you work in a green setting, it becomes easier to stay true to your plan and finish your work with patience. The second tone, a fresh sprout green, adds renewal and flexibility to the solid structure of 4.',
      guc: 'This colour supports your determination, your discipline and your strength to stand by your word; in meetings about budgets, planning and long projects it gives you confidence. It helps you move the work forward in order without getting lost in the details. When uncertainty grows, it makes you feel your feet firmly on the ground and eases your anxiety.',
      oneri:
        'When you start a long project or sign a contract, choose a simple piece such as a green jacket, a leather watch strap or a ring with a green stone. Place easy-care potted plants in your home and workspace; for an energy as fond of order as 4, even watering them at the same hour every morning is a small but powerful ritual. When you tire, take a short walk to a park and stand on the grass for a few minutes.',
    },
  },
  5: {
    tr: {
      ad: 'Turkuaz / Camgöbeği',
      hex: '#06b6d4',
      hex2: '#22d3ee',
      ozet: 'Turkuaz ve camgöbeği, sayı 5’in enerjisini simgeleyen tonlardır: özgürlük, merak ve hareket. Deniz ile gökyüzü arasında duran bu renkler ferahlık duygusu uyandırır, zihni açar ve iletişimi kolaylaştırır. Bu tonlara bakmak, kapalı bir odada bile pencere açılmış gibi bir hafiflik verir. Yönetici gezegeni Merkür olan 5, bu canlı mavi-yeşilde hız, dil ve yolculuk temalarını bulur — turkuaz taşının eski çağlardan beri yolcuları koruyan bir tılsım sayılması da bundandır. İkinci ton camgöbeği ise bu enerjiye berraklık ve taze bir nefes ekler, dağılmaya yatkın dikkati tek noktada toplar.',
      guc: 'Turkuaz ve camgöbeği, uyum yeteneğini, hızlı düşünmeni ve ikna gücünü güçlendirir; müzakerelerde, satışta ve yeni bir ortama girdiğinde rahat ve ikna edici görünürsün. Farklı kültürlerle ya da yabancı dillerle çalışırken bu tonlar zihnini açık tutar. Çok şey aynı anda üstüne geldiğinde nefesini düzenlemene ve sakinleşmene yardım eder.',
      oneri:
        'Yolculuğa çıkarken, bir görüşmeye giderken ya da yeni bir şey öğrenmeye başlarken turkuaz bir yüzük ya da kolye tak, yanına turkuaz bir çanta al. Çalışma masanda camgöbeği bir su şişesi ya da küçük bir deniz fotoğrafı bulundur; dikkatin dağıldığında ona bakıp üç derin nefes al ve tek bir işe dön. Bavuluna turkuaz bir eşarp koy; yeni bir şehre vardığında onu takmak değişime açık kalmanı hatırlatır.',
    },
    en: {
      ad: 'Turquoise / Cyan',
      hex: '#06b6d4',
      hex2: '#22d3ee',
      ozet: 'Turquoise and cyan are the tones that symbolise the energy of number 5: freedom, curiosity and movement. Standing between sea and sky, these colours awaken a feeling of spaciousness, open the mind and ease communication. Looking at these tones brings a lightness, as if a window had opened even in a closed room. Ruled by Mercury, 5 finds the themes of speed, language and travel in this lively blue-green — which is also why turquoise has long been regarded as an amulet protecting travellers. The second tone, cyan, adds clarity and a fresh breath to this energy and draws an attention that tends to scatter back to a single point.',
      guc: 'Turquoise and cyan strengthen your adaptability, your quick thinking and your power to persuade; in negotiations, in sales and whenever you enter a new setting, you come across as relaxed and persuasive. When you work with other cultures or foreign languages, these tones keep your mind open. When too much comes at you at once, they help you steady your breath and calm down.',
      oneri:
        'When you set off on a journey, go to an interview or begin learning something new, wear a turquoise ring or necklace, or take a turquoise bag. Keep a cyan water bottle or a small photo of the sea on your desk; when your attention wanders, look at it, take three deep breaths and return to a single task. Pack a turquoise scarf; wearing it in a new city reminds you to stay open to change.',
    },
  },
  6: {
    tr: {
      ad: 'Gül Pembesi / Çivit',
      hex: '#db2777',
      hex2: '#6366f1',
      ozet: 'Gül pembesi ve çivit, sayı 6’nın enerjisini taşıyan tonlardır: sevgi, şefkat ve sorumluluk. Pembe, psikolojide yatıştırıcı ve koruyucu bir renk olarak bilinir; öfkeyi yumuşatır, yakınlık ve güven duygusunu besler; bu yüzden dinlenme ve iyileşme alanlarında sıkça kullanılır. Yönetici gezegeni Venüs olan 6, bu renkte güzelliğe, uyuma, sanata ve yuvanın sıcaklığına duyduğu özlemi bulur. Gül pembesi kalbi açarken ikinci ton çivit mavisi bu sevgiye derinlik, sezgi ve bilgelik ekler. Çivit, fedakârlığın bir sınırı olduğunu hatırlatan sakin ve ciddi bir denge unsurudur.',
      guc: 'Bu tonlar sevgi dilini, estetik duygunu ve insanlara iyi gelen sıcaklığını görünür kılar; aile ilişkilerinde, danışmanlıkta ve bakım gerektiren işlerde seni güven veren biri yapar. Evini ya da çalışma alanını güzelleştirirken yaratıcılığını besler. Herkesin yükünü sırtladığını hissettiğinde çivit tonu sana geri çekilip dinlenme izni verir.',
      oneri:
        'Aile buluşmalarında, romantik bir akşamda ya da bir arkadaşını teselli edeceğin bir görüşmede pembe bir gömlek, gül kuvarsı bir kolye veya yumuşak bir şal kullan; bu tonlar karşındakinin kendini güvende hissetmesini kolaylaştırır. Evinin oturma köşesine pembe çiçekler, yatak odana ise çivit mavisi bir yastık ya da örtü koy; gün içinde kendine ayırdığın küçük molayı bu köşede geçir.',
    },
    en: {
      ad: 'Rose Pink / Indigo',
      hex: '#db2777',
      hex2: '#6366f1',
      ozet: 'Rose pink and indigo are the tones that carry the energy of number 6: love, compassion and responsibility. In psychology, pink is known as a soothing, protective colour; it softens anger and nourishes a sense of closeness and trust; that is why it is often used in spaces of rest and healing. Ruled by Venus, 6 finds in this colour its longing for beauty, harmony, art and the warmth of home. While rose pink opens the heart, the second tone, indigo, adds depth, intuition and wisdom to this love. Indigo is a calm, serious counterweight, a reminder that self-sacrifice has its limits.',
      guc: 'These tones make your language of love, your sense of beauty and your warmth visible; in family relationships, in counselling and in caring work they make you someone who inspires trust. When you beautify your home or workspace, they feed your creativity. When you feel you are carrying everyone’s load, the indigo tone gives you permission to step back and rest.',
      oneri:
        'At family gatherings, on a romantic evening or when you meet a friend to comfort them, wear a pink shirt, a rose quartz necklace or a soft shawl; these tones make it easier for the other person to feel safe. Put pink flowers in the sitting corner of your home and an indigo cushion or throw in your bedroom; spend the small break you give yourself during the day in that corner.',
    },
  },
  7: {
    tr: {
      ad: 'Mor / Ametist',
      hex: '#7c3aed',
      hex2: '#a78bfa',
      ozet: 'Mor ve ametist, sayı 7’nin enerjisini taşıyan tonlardır: sezgi, derinlik ve içsel bilgelik. Mor, doğada az bulunduğu için tarih boyunca gizem ve maneviyatla özdeşleşmiş, zihni yavaşlatan ve içe dönmeye davet eden bir renk olarak görülmüştür. Yönetici gezegeni Ketu olan 7, bu renkte dünyevi olandan kopup özü arama isteğini bulur — Ketu, Vedik gelenekte bırakmanın ve ruhsal kurtuluşun gölge gezegenidir. Eski Yunancada ametist "sarhoş olmayan" anlamına gelir; bu yüzden taş berrak bir zihnin simgesidir. İkinci ton olan açık lavanta moru ise bu derinliğe yumuşaklık ve huzur katar.',
      guc: 'Sezgin, analiz gücün ve sessizlikte düşünme yeteneğin mor tonlarla derinleşir; araştırma, yazı, felsefe ve meditasyon sırasında odağın keskinleşir. Karmaşık bir sorunu çözmeye çalışırken bu tonlar yüzeydeki gürültüyü ayıklayıp özü görmene yardım eder. Kalabalık ve gürültü seni yorduğunda iç huzurunu korumana ve kendine dönmene destek olur.',
      oneri:
        'Meditasyon, derin okuma ya da önemli bir karar öncesi düşünme saatlerinde avucunda bir ametist tut veya mor bir şal omzuna al. Uyku alanına mor tonlu bir gece lambası koy, yastığının yanına da kokusu uykunu yumuşatacak küçük bir lavanta kesesi bırak. Zihnin fazla dolduğunda mor bir mum yak ve alevine bakarak on dakika yalnızca nefesini izle.',
    },
    en: {
      ad: 'Purple / Amethyst',
      hex: '#7c3aed',
      hex2: '#a78bfa',
      ozet: 'Purple and amethyst are the tones that carry the energy of number 7: intuition, depth and inner wisdom. Because purple is rare in nature, it has been linked with mystery and spirituality throughout history and seen as a colour that slows the mind and invites it inward. Ruled by Ketu, 7 finds in this colour the wish to detach from the worldly and seek the essence — in Vedic tradition Ketu is the shadow planet of letting go and spiritual liberation. In ancient Greek, amethyst means "not drunk"; that is why the stone stands for a clear mind. The second tone, a light lavender purple, adds softness and peace to this depth.',
      guc: 'Purple deepens your intuition, your analytical power and your ability to think in silence; during research, writing, philosophy and meditation, your focus grows sharper. When you try to solve a complex problem, these tones help you sift out the surface noise and see the core. When crowds and noise wear you out, they help you keep your inner peace and come back to yourself.',
      oneri:
        'During meditation, deep reading or reflection before an important decision, hold an amethyst in your palm or put a purple shawl over your shoulders. Place a purple night light in your sleeping area, and leave a small sachet of lavender beside your pillow to soften your sleep. When your mind is too full, light a purple candle and, with your eyes on its flame, watch your breath for ten minutes.',
    },
  },
  8: {
    tr: {
      ad: 'Lacivert / Altın',
      hex: '#1e3a8a',
      hex2: '#d4af37',
      ozet: 'Lacivert ve altın, sayı 8’in enerjisini taşıyan tonlardır: güç, otorite ve bolluk. Lacivert, güven ve ciddiyet uyandıran bir renk olarak iş dünyasında, bankacılıkta ve resmî ortamlarda en çok tercih edilen tonlardandır. Yönetici gezegeni Satürn olan 8, bu koyu mavide disiplinin, sabrın ve zamanla kazanılan başarının ağırlığını bulur. Bu renk, gücün gösterişle değil tutarlılıkla kazanıldığını hatırlatır. Lacivert giydiğinde sözlerin daha güvenilir, kararların daha olgun algılanır. İkinci ton altın ise bu sağlam zemine parlaklık ve emeğin ödülü olan bereketi ekler.',
      guc: 'Bu renkler yönetme yeteneğini, stratejik düşünceni ve kaynakları doğru kullanma becerini görünür kılar; müzakerelerde, yatırım görüşmelerinde ve ekip yönetiminde seni kararlı gösterir. Büyük bir sorumluluk aldığında duruşuna ağırlık katar. Baskı arttığında soğukkanlılığını korumana ve uzun vadeli hedefine odaklanmana yardım eder.',
      oneri:
        'Bir iş görüşmesinde, pazarlıkta ya da bir projeye liderlik edeceğin günlerde lacivert bir takım, ceket veya elbise seç ve altın bir saat, kol düğmesi ya da küçük bir takıyla tamamla. Çalışma masanda lacivert bir ajanda kullan, yıllık hedeflerini ona yaz ve her ay başında altın renkli bir kalemle neyi başardığını işaretle; küçük ilerlemeleri görmek büyük hedefe olan inancını taze tutar.',
    },
    en: {
      ad: 'Navy / Gold',
      hex: '#1e3a8a',
      hex2: '#d4af37',
      ozet: 'Navy and gold are the tones that carry the energy of number 8: power, authority and abundance. Navy inspires trust and seriousness, and is among the tones most favoured in business, banking and formal settings. Ruled by Saturn, 8 finds in this deep blue the weight of discipline, patience and success earned over time. This colour is a reminder that power is won through consistency, not show. When you wear navy, your words come across as more reliable and your decisions as more mature. The second tone, gold, adds brilliance to this solid ground, along with the plenty that rewards effort.',
      guc: 'These colours bring your ability to lead, your strategic thinking and your skill with resources into view; in negotiations, investment talks and team management they make you look decisive. When you take on a great responsibility, they add weight to your bearing. When pressure rises, they help you keep your composure and stay focused on your long-term goal.',
      oneri:
        'On days when you have a business meeting or a negotiation, or lead a project, choose a navy suit, jacket or dress and finish it with a gold watch, cufflinks or a small piece of jewellery. Use a navy planner on your desk, write your yearly goals in it and at the start of each month mark what you have achieved with a gold pen; seeing small progress keeps your faith in the big goal fresh.',
    },
  },
  9: {
    tr: {
      ad: 'Bordo / Mercan',
      hex: '#9f1239',
      hex2: '#fb7185',
      ozet: 'Bordo ve mercan, sayı 9’un enerjisini taşıyan tonlardır: şefkat, bilgelik ve tamamlanma. Bordo, kırmızının olgunlaşmış ve derinleşmiş hâlidir; tutkuyu korur ama ona sükûnet ve ağırbaşlılık katar. Koyu kırmızı tonlar sıcaklık ve güven verir; bu renk, acıyı tanıyan ama ona yenilmeyen bir yüreği anlatır. Yönetici gezegeni Mars olan 9, bu renkte savaşçı cesaretini bir davaya, insanlığa hizmete yönelten gücü bulur — haksızlığa karşı durmanın ve korumanın rengi. İkinci ton mercan ise bu derinliğe sıcaklık, affedicilik ve yaşama sevinci ekler; ağır yükleri hafifleten yumuşak bir ışık gibidir.',
      guc: 'Bordo ve mercan, şefkatini, olgunluğunu ve insanlara ilham veren sözlerini öne çıkarır; öğretmenlikte, gönüllü işlerde ve toplulukla çalışırken seni güvenilir bir rehber yapar. Zor bir vedayı ya da bir dönemin kapanışını yaşarken sana olgunluk ve sükûnet verir. Başkalarının acısı seni yorduğunda mercan tonu yüreğini yeniden ısıtır.',
      oneri:
        'Bir dönemi kapatırken, bir yardım etkinliğinde ya da topluluk önünde konuşacağın günlerde bordo bir ceket, kazak veya fular kullan; bu renk sözlerine ağırlık ve içtenlik katar. Evinde mercan renkli bir mum ya da bir parça mercan taşı bulundur; bir şeyi geride bırakmaya hazır olduğunda mumu yakıp neye teşekkür ettiğini ve neyi bıraktığını yüksek sesle söyle.',
    },
    en: {
      ad: 'Burgundy / Coral',
      hex: '#9f1239',
      hex2: '#fb7185',
      ozet: 'Burgundy and coral are the tones that carry the energy of number 9: compassion, wisdom and completion. Burgundy is red matured and deepened; it keeps passion but adds calm and dignity to it. Deep red tones give warmth and reassurance; this colour speaks of a heart that knows pain but is not defeated by it. Ruled by Mars, 9 finds in this colour the strength that turns a warrior’s courage towards a cause and the service of humanity — the colour of standing up to injustice and protecting others. The second tone, coral, adds warmth, forgiveness and the joy of living to this depth; it is like a soft light that eases heavy burdens.',
      guc: 'Burgundy and coral bring out your compassion, your maturity and your inspiring words; in teaching, in volunteer work and when working with a community, they make you a trusted guide. When you go through a difficult farewell or the close of a chapter, they give you maturity and calm. When other people’s pain wears you down, the coral tone warms your heart again.',
      oneri:
        'When you are closing a chapter, attending a charity event or speaking in front of a community, wear a burgundy jacket, jumper or scarf; this colour lends your words weight and sincerity. Keep a coral-coloured candle or a piece of coral stone at home; when you are ready to leave something behind, light the candle and say out loud what you are grateful for and what you are letting go.',
    },
  },
  11: {
    tr: {
      ad: 'İnci Beyazı / Gök Mavisi',
      hex: '#e0f2fe',
      hex2: '#38bdf8',
      ozet: 'İnci beyazı ve gök mavisi, usta sayı 11’in enerjisini yansıtan tonlardır: sezgi, ilham ve ruhsal aydınlanma. İnci, bir istiridyenin içinde yavaş yavaş oluşan ışığıyla sabrın ve saflığın simgesidir; ona yakın beyaz tonlar zihni arındırır ve iç sesin duyulmasını sağlar. Bu usta titreşimi yöneten Ay ile Neptün, duyarlılığı rüyalar, sezgiler ve sanatsal vizyonla birleştirir. Gök mavisi ise bu ince ışığa genişlik, umut ve yüksek bir bakış açısı ekler; bulutların üstünden bakan bir gözün sakinliğini taşır. İki ton birlikte, aşırı hassas bir sinir sistemine nefes alacak açık bir gökyüzü sunar.',
      guc: 'Bu tonlar sezgilerini, ilham verme gücünü ve insanların söylemediğini duyabilme yeteneğini destekler; öğretmenlikte, sanatta ve danışmanlıkta 11 titreşimini berrak bir mesaja dönüştürmene yardım eder. Sahneye çıkmadan ya da önemli bir konuşma yapmadan önce zihnini sakinleştirir. Duyguların taştığında toparlanıp yeniden dengeni bulmana yardım eder.',
      oneri:
        'Meditasyon, yaratıcı çalışma ya da ilham beklediğin sakin saatlerde inci bir küpe, beyaz ipek bir gömlek veya açık mavi bir eşarp kullan. Uyku alanını beyaz ve gök mavisi tonlarda sade tut, başucuna bir bardak su ve küçük bir inci ya da beyaz bir taş koy. Önemli bir konuşmadan önce gök mavisi bir ayrıntıyı üzerinde taşı ve ona bakarak sesini sakinleştir.',
    },
    en: {
      ad: 'Pearl White / Sky Blue',
      hex: '#e0f2fe',
      hex2: '#38bdf8',
      ozet: 'Pearl white and sky blue are the tones that reflect the energy of master number 11: intuition, inspiration and spiritual enlightenment. The pearl, with its light formed slowly inside an oyster, is a symbol of patience and purity; the white tones close to it cleanse the mind and let the inner voice be heard. The Moon and Neptune, which rule this master vibration, join sensitivity with dreams, intuitions and artistic vision. Sky blue adds breadth, hope and a high vantage point to this delicate light; it carries the calm of an eye looking down from above the clouds. Together, the two tones offer an oversensitive nervous system an open sky in which to breathe.',
      guc: 'These tones support your intuition, your power to inspire and your ability to hear what people leave unsaid; in teaching, art and counselling they help you turn the 11 vibration into a clear message. Before you go on stage or give an important talk, they calm your mind. When your feelings overflow, they help you gather yourself and find your balance again.',
      oneri:
        'During meditation, creative work or the quiet hours when you wait for inspiration, wear pearl earrings, a white silk shirt or a light blue scarf. Keep your sleeping area simple in white and sky-blue tones, and place a glass of water and a small pearl or a white stone at your bedside. Before an important talk, wear a sky-blue detail and let the sight of it steady your voice.',
    },
  },
  22: {
    tr: {
      ad: 'Platin / Derin Mavi',
      hex: '#334155',
      hex2: '#2563eb',
      ozet: 'Platin ve derin mavi, usta sayı 22’nin enerjisini taşıyan tonlardır: vizyon, disiplin ve kalıcı inşa. Platin, değerli metallerin en dayanıklı ve en nadir olanlarındandır; soğuk ve ağırbaşlı rengi ciddiyet, sağlamlık ve zamana direnç duygusu uyandırır. Yönetici gezegeni Satürn olan 22, bu tonlarda büyük yapıların sabırla ve yıllar içinde kurulduğunu hatırlatan bir ağırlık bulur — "usta inşaatçı" unvanı da buradan gelir. Bu renklerle çalıştığında hayallerini ölçülebilir planlara dökmen kolaylaşır. İkinci ton derin mavi ise bu yapıya güven, açık görüş ve geniş bir ufuk ekler.',
      guc: 'Platin ve derin mavi, ölçülü duruşunu, sabrını ve uzun vadeli bir plana bağlı kalma gücünü öne çıkarır; yatırım, mimari ya da toplumsal projelerle ilgili toplantılarda sana saygınlık kazandırır. Geleceği belirleyecek kararlar verirken aklını serin tutar. Yükün ağırlaştığında derin mavi tonu sana geniş bir nefes alanı açar.',
      oneri:
        'Büyük bir projenin açılış toplantısında, bir yatırım sunumunda ya da uzun vadeli bir plan yaparken platin gri bir takım veya derin mavi bir gömlek seç ve gümüş ya da platin bir saatle tamamla; bu sade ikili, güvenilirliğini sözlerinden önce anlatır. Çalışma odana derin mavi bir pano as ve üzerine kurmak istediğin yapının bir çizimini ya da fotoğrafını iğnele; her bakışında ne için emek verdiğini hatırla.',
    },
    en: {
      ad: 'Platinum / Deep Blue',
      hex: '#334155',
      hex2: '#2563eb',
      ozet: 'Platinum and deep blue are the tones that carry the energy of master number 22: vision, discipline and lasting construction. Platinum is among the most durable and rarest of the precious metals; its cool, dignified colour awakens a sense of seriousness, solidity and resistance to time. Ruled by Saturn, 22 finds in these tones a weight that recalls how great structures are built patiently, over years — this is where the title "master builder" comes from. When you work with these colours, it becomes easier to turn your dreams into measurable plans. The second tone, deep blue, adds trust, clear sight and a wide horizon to this structure.',
      guc: 'Platinum and deep blue highlight your measured bearing, your patience and your power to hold to a long-term plan; in meetings about investment, architecture or social projects they earn you respect. When you make decisions that will shape the years ahead, they help you keep a cool head. When your load grows heavy, the deep blue tone gives you room to breathe deeply.',
      oneri:
        'At the opening meeting of a big project, in an investment presentation or while drawing up a long-term plan, choose a platinum-grey suit or a deep blue shirt and finish it with a silver or platinum watch; this plain pairing speaks of your reliability before your words do. Hang a deep blue board in your study and pin to it a sketch or photo of what you want to build; whenever you look at it, recall what you are working for.',
    },
  },
  33: {
    tr: {
      ad: 'Şefkat Yeşili / Altın',
      hex: '#10b981',
      hex2: '#d4af37',
      ozet: 'Şefkat yeşili ve altın, usta sayı 33’ün enerjisini taşıyan tonlardır: koşulsuz sevgi, şifa ve hizmet. Zümrüt tonlu bu canlı yeşil, kalbin ve iyileşmenin rengi olarak kabul edilir; gerginliği çözer, insanda güven ve yenilenme duygusu uyandırır; bahar yapraklarının tazeliğini taşır. Bu usta titreşimi yöneten Jüpiter ile Neptün, cömertliği ve bilgeliği evrensel ve koşulsuz bir şefkatle birleştirir. İkinci ton altın, öğretmenin ışığını ve emeğin kutsallığını temsil eder. İki ton birlikte, 33’ün sevgiyi hem verip hem kabul edebildiğinde parlayan enerjisini yansıtır.',
      guc: 'Şefkat yeşili ile altın, iyileştiren duruşunu, sabrını ve insanlara umut aşılayan sözlerini görünür kılar; öğretmenlikte, sağlık ve bakım alanlarında, rehberlik gerektiren görüşmelerde seni yatıştırıcı bir güç yapar. Bir grubu ortak bir iyilik için bir araya getirirken etkini artırır. Herkese yetişmeye çalışırken yorulduğunda yeşil tonu sana kendi kalbine dönmeyi hatırlatır.',
      oneri:
        'Bir eğitim verirken, bir yardım çalışmasında ya da ailene destek olacağın önemli bir günde yeşil bir bluz, kazak veya zümrüt tonlu bir taş kullan ve altın küçük bir takıyla tamamla; böylece verdiğin emeğin değerli olduğunu kendine hatırlat. Evinde yeşil yapraklı bitkilerle bir köşe oluştur; her gün orada başkalarına değil, yalnızca kendine ayırdığın on dakikayı geçir ve kendi ihtiyacını dinle.',
    },
    en: {
      ad: 'Compassion Green / Gold',
      hex: '#10b981',
      hex2: '#d4af37',
      ozet: 'Compassion green and gold are the tones that carry the energy of master number 33: unconditional love, healing and service. This vivid emerald-toned green is regarded as the colour of the heart and of healing; it eases tension and awakens a sense of trust and renewal; it carries the freshness of spring leaves. Jupiter and Neptune, which rule this master vibration, join generosity and wisdom with a universal, unconditional compassion. The second tone, gold, stands for the light of the teacher and the sacredness of work. Together, the two tones reflect the energy of 33, which shines when it can both give and accept love.',
      guc: 'Compassion green and gold reveal your healing presence, your patience and your words that give people hope; in teaching, in health and care work and in conversations that call for guidance, they make you a soothing force. When you bring a group together for a shared good, they increase your influence. When you tire from trying to reach everyone, the green tone reminds you to return to your own heart.',
      oneri:
        'When you teach, take part in charity work or support your family on an important day, wear a green blouse, a jumper or an emerald-toned stone and finish it with a small piece of gold jewellery, and let it remind you that the effort you give is precious. Create a corner of leafy green plants at home; every day spend ten minutes there that belong to you alone, not to others, and listen to your own needs.',
    },
  },
};
