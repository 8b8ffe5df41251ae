/*
 * Holds the relationship prose as static data: each of the twelve keys, 1 to 9 plus 11, 22 and 33,
 * maps to three passages, and each passage exists in Turkish (`tr`) and English (`en`). Nothing is
 * computed here; a reader picks a key, then a field, then a language, as `checkTable` in the rules
 * file does with `entries[key]?.[f]?.[lang]`. The two languages act as one unit, because the rules
 * compare them in sentence count, quoted phrases and overall length. A change to one side
 * therefore usually calls for a matching change to the other.
 */
import type { MasterKey, PairedTable } from '@/content/types';

/** What one partner, keyed by their own life path, gives, needs, and the bridge to the other. */
export type ExchangeText = { verir: string; ister: string; kopru: string };

/**
 * Wording here is bound by patterns in the rules. A `verir` text must open with one sentence
 * listing three gifts, and the English one must contain "relationship"; key 22 puts that word
 * before the list and still matches. The first Turkish sentence of `ister` needs "beklersin", and
 * `kopru` must mention the partner in both languages. Every em dash needs a blank on both sides:
 * the Turkish `verir` of key 2 has two dashes and two spaced dashes, so the counts agree. Quoted
 * phrases must match in number across languages, with a limit of ten words, and Turkish "siz"
 * forms are tolerated only inside quotes.
 */
export const relationshipExchange: PairedTable<MasterKey, ExchangeText> = {
  1: {
    verir: {
      tr: 'İlişkiye cesaret, yön ve inisiyatif katarsın. Bir karar askıda kaldığında harekete geçen, bir plan tıkandığında yeni bir yol öneren sensin. Partnerin senin yanında kendi hedeflerine daha cesurca yürür, çünkü ona güç veren bir inancın vardır. Zor bir günde sorumluluğu üstlenir, belirsizliği netliğe çevirirsin. Seninle hayat durağan kalmaz; enerjin hep bir sonraki ufka bakar.',
      en: 'You bring courage, direction and initiative to the relationship. When a decision hangs in the air, you are the one who acts; when a plan stalls, you suggest a new way. At your side, your partner walks more boldly towards their own goals, because your belief in them gives them strength. On a hard day, you take on responsibility and turn uncertainty into clarity. Life with you never stands still; your energy is always looking to the next horizon.',
    },
    ister: {
      tr: 'Partnerinden her şeyden önce bağımsızlığına saygı duymasını beklersin. Kendi kararlarını verebileceğin, kendi alanında nefes alabileceğin bir ilişkide çiçek açarsın. Sürekli hesap sorulması, küçük adımlarının sorgulanması ya da hayranlık yerine kıyasla karşılanmak seni yaralar ve içten içe uzaklaştırır.',
      en: 'From your partner you expect above all respect for your independence. You blossom in a relationship where you can make your own decisions and breathe in your own space. Being constantly asked to account for yourself, having your small steps questioned or being met with comparison instead of admiration wounds you and quietly pushes you away.',
    },
    kopru: {
      tr: 'Senin köprün liderliği paylaşmayı öğrenmektir. Haftada en az bir kararı bilinçli olarak partnerine bırak ve onun yolunu eleştirmeden izle; bir fikrini sunarken de "Sen ne düşünüyorsun?" diye sormayı alışkanlık hâline getir. Dümeni arada bir devretmek gücünü azaltmaz — tersine ikinizi aynı gemide eşit yolcular yapar.',
      en: 'Your bridge is learning to share leadership. Each week consciously leave at least one decision to your partner and follow their way without criticising it; when you put forward an idea, make a habit of asking, "What do you think?" Handing over the wheel now and then does not lessen your strength — it makes the two of you equal travellers on the same ship.',
    },
  },
  2: {
    verir: {
      tr: 'İlişkiye şefkat, uyum ve güven katarsın. Partnerinin ruh hâlini tek bir bakıştan okur, o daha söylemeden neye ihtiyaç duyduğunu sezersin. Tartışmaların sertleştiği anlarda yumuşak bir sözle ortamı yatıştırmayı bilirsin. Senin yanında insan kendini korunmuş, görülmüş ve anlaşılmış hisseder. Küçük incelikleri — bir not, sıcak bir içecek, doğru anda bir dokunuş — hiç unutmazsın.',
      en: 'You bring tenderness, attunement and safety to the relationship. You read your partner’s mood from a single glance and sense what they need before they say a word. When arguments grow harsh, you know how to calm things down with a gentle word. People feel protected, seen and understood with you. You never forget the small kindnesses — a note, a warm drink, a touch at the right moment.',
    },
    ister: {
      tr: 'Partnerinden duyarlılığına değer vermesini, onu yargılamamasını beklersin. Duygularını paylaştığında "Abartıyorsun" yerine dikkatle dinlenmek sana güven verir. Soğuk bir ses tonu, sessizce geçiştirilen bir kırgınlık ya da ihtiyaçlarının görmezden gelinmesi seni derinden yaralar ve içine kapanmana yol açar.',
      en: 'From your partner you expect your sensitivity to be valued, not judged. When you share your feelings, being listened to carefully instead of hearing "You’re overreacting" gives you trust. A cold tone of voice, a hurt that is silently brushed aside or having your needs ignored wounds you deeply and makes you withdraw into yourself.',
    },
    kopru: {
      tr: 'Senin köprün ihtiyaçlarını açıkça söylemektir. Partnerinin seni sezgiyle anlamasını beklemek yerine "Bu akşam biraz ilgiye ihtiyacım var" gibi basit ve doğrudan cümleler kur. İsteklerini dile getirmek ilişkinin huzurunu bozmaz; tersine iki tarafın da aynı gerçeği görmesini sağlar.',
      en: 'The bridge for you is to state your needs openly. Instead of waiting for your partner to understand you by intuition, use simple, direct sentences such as "I need a little attention tonight." Putting your wishes into words does not disturb the peace of the relationship; if anything, it lets you both see the same truth.',
    },
  },
  3: {
    verir: {
      tr: 'İlişkiye neşe, canlılık ve iletişim katarsın. Sıradan bir akşamı bir kahkaha şenliğine, uzun bir yolculuğu bitmeyen bir sohbete dönüştürebilirsin. Partnerini güldürmeyi, ona yeni fikirler ve yeni insanlar tanıtmayı seversin. Zor bir dönemde bile iyimserliğinle havayı hafifletir, umudu canlı tutarsın. Seninle konuşmak kolaydır, çünkü her konuya merak ve sıcaklıkla yaklaşırsın.',
      en: 'You bring joy, vitality and communication to the relationship. You can turn an ordinary evening into a festival of laughter and a long journey into a never-ending conversation. You love making your partner laugh and introducing them to new ideas and new people. Even in a difficult period, your optimism lightens the air and keeps hope alive. Talking with you is easy, because you approach every subject with curiosity and warmth.',
    },
    ister: {
      tr: 'Partnerinden seni gerçekten dinlemesini beklersin; yarım kulakla verilen bir "Hı hı" sana yalnızlık hissettirir. Anlattığın hikâyelere ilgi gösterilmesi, fikirlerinin ciddiye alınması ve neşenin paylaşılması seni besler. Sürekli eleştirilmek ya da duygularının "Sen zaten hep şakacısın" diye hafife alınması ise sesini kısar ve seni içten içe kırar.',
      en: 'From your partner you expect to be truly listened to; a half-hearted "Uh-huh" makes you feel alone. Interest in the stories you tell, your ideas being taken seriously and your joy being shared nourish you. Being constantly criticised, or having your feelings brushed off with "You’re always joking anyway," turns your voice down and quietly breaks your heart.',
    },
    kopru: {
      tr: 'Köprün, mizahın altındaki duyguları da paylaşmaktır. Bir şeye üzüldüğünde onu espriyle geçiştirmek yerine partnerine kısa ve sade bir cümleyle ne hissettiğini söyle. Kahkahan ilişkinin ışığıdır; ama ciddi bir anda gösterdiğin kırılganlık, aranızdaki bağı asıl derinleştiren şeydir.',
      en: 'Your bridge is sharing the feelings beneath the humour as well. When something upsets you, instead of brushing it off with a joke, tell your partner in a short, plain sentence what you feel. Your laughter is the light of the relationship; but the vulnerability you show in a serious moment is what truly deepens the bond between you.',
    },
  },
  4: {
    verir: {
      tr: 'İlişkiye güven, sadakat ve istikrar katarsın. Verdiğin sözü tutar, söylediğin saatte orada olursun; partnerin sana yaslanabileceğini bilir. Ortak bir bütçe, bir ev ya da uzun vadeli bir plan senin elinde sağlam bir zemine kavuşur. Fırtınalı zamanlarda panik yerine sakin bir düzen kurarsın. Sevgini büyük sözlerle değil, her gün tekrarlanan emekle gösterirsin.',
      en: 'You bring trust, loyalty and stability to the relationship. You keep your word and turn up when you said you would; your partner knows they can lean on you. In your hands a shared budget, a home or a long-term plan finds solid ground. In stormy times you build a calm order instead of giving way to panic. You show your love not through grand words but through effort repeated every single day.',
    },
    ister: {
      tr: 'Partnerinden güvenilir olmasını ve verdiği sözleri tutmasını beklersin. Planların son anda değişmemesi, küçük sorumlulukların unutulmaması ve söylenen saatte kapının çalınması sana huzur verir. Tutarsızlık, yarım kalan işler ve "Sonra hallederiz" diye ertelenen konular seni yıpratır ve güvenini yavaş yavaş aşındırır.',
      en: 'From your partner you expect reliability and promises that are kept. Plans that do not change at the last minute, small responsibilities that are not forgotten and a knock at the door at the promised hour give you peace of mind. Inconsistency, unfinished tasks and issues postponed with a "We’ll sort it out later" wear you down and slowly erode your trust.',
    },
    kopru: {
      tr: 'Bu ilişkide senin adımın, rutini arada bir bilinçli olarak kırmaktır. Ayda bir kez bir günü plansız bırak ve o günü partnerinle birlikte, anın akışına göre şekillendir. Küçük bir sürpriz ya da alışılmadık bir yolculuk, kurduğun güvenli zemini yıkmaz; ona nefes aldırır ve ilişkiye taze bir merak katar.',
      en: 'In this relationship, your step is to break routine consciously now and then. Once a month, leave a day unplanned and shape it together with your partner as the moment leads. A small surprise or an unusual trip does not shake the secure footing you have built together; it lets it breathe and brings fresh curiosity into the relationship.',
    },
  },
  5: {
    verir: {
      tr: 'İlişkiye heyecan, macera ve özgürlük katarsın. Seninle bir hafta sonu bile küçük bir keşfe dönüşür; yeni bir restoran, bilinmeyen bir yol ya da son dakika bir bilet hayatı tazeler. Partnerini kalıplardan çıkarır, ona kendi cesaretini hatırlatırsın. Ona kendini kanıtlama baskısı yüklemez, onu olduğu gibi özgür bırakırsın. Senin yanında aşk, her gün yeniden seçilen canlı bir serüven olur.',
      en: 'You bring excitement, adventure and freedom to the relationship. With you even a weekend turns into a small discovery; a new restaurant, an unknown road or a last-minute ticket makes life fresh again. You draw your partner out of their routines and remind them of their own courage. You put no pressure on them to prove themselves and leave them free as they are. In your company, love becomes a lively adventure chosen anew every day.',
    },
    ister: {
      tr: 'Partnerinden özgürlüğüne saygı göstermesini beklersin. Arkadaşlarınla, hobilerinle ya da yalnız yolculuklarınla geçirdiğin zamanın bir tehdit gibi görülmemesi seni rahatlatır. Sürekli nerede olduğunun sorulması, kıskançlık sahneleri ve her şeyin önceden planlanmasının dayatılması ise seni boğar ve içinde kaçma isteği uyandırır.',
      en: 'From your partner you expect respect for your freedom. It puts you at ease when the time you spend with your friends, on your hobbies or on solo trips is not seen as a threat. Being constantly asked where you are, scenes of jealousy and having everything planned in advance forced on you, on the other hand, suffocate you and awaken the urge to run.',
    },
    kopru: {
      tr: 'Köprün, özgürlüğü bağlılıkla dengelemektir. Partnerine küçük ama düzenli sözler ver — haftada bir ortak akşam, her yolculuktan sonra paylaşılan bir kahve — ve yoğun haftalarda bile bunları aksatma. Bağlandıkça özgürlüğünü kaybetmediğini, tersine maceralarından sonra dönebileceğin sıcak bir yuva kazandığını göreceksin.',
      en: 'Balancing freedom with commitment is your bridge. Make your partner small but regular promises — a shared evening each week, a coffee together after every trip — and keep them without fail, even in busy weeks. You will see that commitment costs you none of your freedom; instead you gain a warm home to come back to after every adventure.',
    },
  },
  6: {
    verir: {
      tr: 'İlişkiye koşulsuz sevgi, sıcaklık ve bir yuva duygusu katarsın. Partnerinin yorgun olduğunu fark edip sofrayı kuran, hasta olduğunda çorbasını pişiren sensin. Evini herkesin rahatça nefes aldığı bir sığınağa dönüştürürsün. Sevdiklerinin iyiliği için gerektiğinde fedakârlık yapmaktan çekinmezsin. Bu sıcaklıkta partnerin, ait olduğu yeri bulduğunu hisseder.',
      en: 'You bring unconditional love, warmth and a sense of home to the relationship. You are the one who notices your partner is tired and lays the table, the one who makes soup when they are ill. Your home becomes a refuge where everyone can breathe easily. When necessary, you do not hesitate to make sacrifices for the wellbeing of the people you love. In that warmth, your partner feels they have found a place where they belong.',
    },
    ister: {
      tr: 'Partnerinden verdiğin sevginin görülmesini ve karşılık bulmasını beklersin. Basit bir "Teşekkür ederim", emeğinin fark edildiğini gösteren bir jest ya da senin için hazırlanan bir sürpriz kalbini ısıtır. Özenin sıradan sayıldığında, yardımların beklenti hâline geldiğinde ya da kendi ihtiyaçların hep ertelendiğinde içten içe kırılır ve yorulursun.',
      en: 'From your partner you expect the love you give to be seen and returned. A simple "Thank you," a gesture showing that your effort has been noticed or a surprise prepared for you warms your heart. When your care is taken for granted, when your help becomes an expectation or when your own needs are always put off, you quietly break inside and wear out.',
    },
    kopru: {
      tr: 'Bu ilişkide öğreneceğin şey, vermenin de bir sınırı olduğunu kabul etmektir. Yardım teklif etmeden önce bir an durup kendine "Bunu istediğim için mi yapıyorum?" diye sor. Kendi dinlenmene yer açtığında partnerin de sana bakım verme fırsatı bulur ve aranızdaki sevgi iki yönlü akmaya başlar.',
      en: 'In this relationship, what you have to learn is to accept that giving has a limit too. Before offering help, pause for a moment and ask yourself, "Am I doing this because I want to?" When you make room for your own rest, your partner also gets the chance to care for you, and the love between you begins to flow both ways.',
    },
  },
  7: {
    verir: {
      tr: 'İlişkiye derinlik, bilgelik ve ruhsal bir yakınlık katarsın. Partnerinle hayatın anlamı, okuduğun bir kitap ya da gece gökyüzü üzerine saatlerce konuşabilirsin. Yüzeysel cevaplarla yetinmez, onun iç dünyasını gerçekten anlamak istersin. Sessizliği bile anlamlı kılan sakin bir varlığın vardır. Seninle kurulan bağ, zamanla katmanları açılan nadir bir güvene dönüşür.',
      en: 'You bring depth, wisdom and spiritual closeness to the relationship. You can talk with your partner for hours about the meaning of life, a book you have read or the night sky. You are not content with shallow answers and truly want to understand their inner world. You have a calm presence that makes even silence meaningful. The bond formed with you becomes, over time, a rare trust whose layers slowly unfold.',
    },
    ister: {
      tr: 'Partnerinden kişisel alanına saygı göstermesini beklersin. Düşüncelerinle baş başa kalmak istediğinde bunun bir reddediliş olarak algılanmaması sana derin bir rahatlama verir. Sürekli konuşmaya zorlanmak, sessizliğinin "Bana kızgın mısın?" diye yorumlanması ya da yüzeysel bir gürültü içinde tutulmak seni yorar ve içine çeker.',
      en: 'From your partner you expect respect for your personal space. It brings you deep relief when your wish to be alone with your thoughts is not taken as rejection. Being pushed to talk all the time, having your silence read as "Are you angry with me?" or being kept in shallow noise tires you out and makes you retreat into yourself.',
    },
    kopru: {
      tr: 'Köprün, duygusal mesafeyi sözle ve dokunuşla kapatmaktır. Günde bir kez partnerine ne düşündüğünü değil, ne hissettiğini anlatan bir cümle kur ve bir sarılmayı, el ele bir yürüyüşü erteleme. Sevgini düşünmek yetmez; onu görünür kıldığında partnerin senin derinliğine çok daha kolay ulaşır.',
      en: 'Words and touch are your bridge across emotional distance. Once a day, give your partner a sentence that tells not what you think but what you feel, and do not put off a hug or a walk hand in hand. Thinking your love is not enough; when you make it visible, your partner reaches your depth far more easily.',
    },
  },
  8: {
    verir: {
      tr: 'İlişkiye güç, hedef ve maddi güvenlik katarsın. Ortak geleceği planlamak, bir ev almak ya da bir işi büyütmek senin elinde somut adımlara dönüşür. Partnerin zor bir anda arkasında kararlı ve koruyucu birinin durduğunu bilir. Kaynakları akıllıca yönetir, ailenin yarınını sağlama alırsın. Senin yanında büyük düşünmek ve daha yükseği hedeflemek doğal gelir.',
      en: 'You bring strength, goals and material security to the relationship. In your hands, planning a shared future, buying a home or growing a business turns into concrete steps. In a hard moment, your partner knows that someone determined and protective stands behind them. You manage resources wisely and secure the family’s tomorrow. Around you, thinking big and aiming higher come naturally.',
    },
    ister: {
      tr: 'Partnerinden saygı ve ortak bir vizyon beklersin. Hedeflerini küçümsemeyen, çalışkanlığını takdir eden ve geleceğe seninle aynı yönden bakan birinin yanında güçlenirsin. Başarılarının görmezden gelinmesi, kararlarının herkesin önünde sorgulanması ya da hırsının bir kusur gibi eleştirilmesi seni yaralar ve savunmaya iter.',
      en: 'From your partner you expect respect and a shared vision. You grow stronger beside someone who does not belittle your goals, appreciates your hard work and looks at the future from the same direction as you. Having your achievements ignored, your decisions questioned in front of others or your ambition criticised as a flaw wounds you and pushes you onto the defensive.',
    },
    kopru: {
      tr: 'Bu ilişkide atman gereken adım, kontrolden ortaklığa geçmektir. Önemli kararları tek başına verip partnerine bildirmek yerine onu sürecin başından itibaren masaya davet et ve "Birlikte nasıl karar verelim?" diye sor. Gücünü paylaştığında azalmadığını, aksine güvenle çoğaldığını göreceksin.',
      en: 'In this relationship, the step you need to take is to move from control to partnership. Instead of making important decisions alone and then informing your partner, invite them to the table from the very start and ask, "How shall we decide this together?" You will see that your power does not shrink when you share it; it grows with trust.',
    },
  },
  9: {
    verir: {
      tr: 'İlişkiye şefkat, kabul ve evrensel bir bakış açısı katarsın. Partnerini kusurlarıyla birlikte yargılamadan sever, geçmişinin yaralarını anlayışla karşılarsın. Onun ufkunu genişletir, ona dünyaya daha cömert bir gönülle bakmayı öğretirsin. Affetmeyi bilen doğan küçük kırgınlıkların büyümesine izin vermez. Seninle kurulan bir ilişki, iki kişiyi aşan bir anlam ve cömertlik kazanır.',
      en: 'You bring compassion, acceptance and a universal outlook to the relationship. You love your partner without judgement, flaws and all, and meet the wounds of their past with understanding. You widen their horizon and teach them to look at the world with a more generous heart. Your forgiving nature does not let small hurts grow. A relationship with you takes on a meaning and a generosity that reach beyond two people.',
    },
    ister: {
      tr: 'Partnerinden duygusal derinlik ve sahicilik beklersin. Maske takmayan, duygularını açıkça yaşayan ve ideallerini seninle paylaşan birinin yanında kendini evinde hissedersin. Yüzeysellik, küçük hesaplar ve samimiyetsiz jestler seni derinden hayal kırıklığına uğratır; bencilce bir tavır karşısında ise sessizce uzaklaşır, kalbini kapatırsın.',
      en: 'From your partner you expect emotional depth and authenticity. Beside someone who wears no mask, lives their feelings openly and shares their ideals with you, you feel truly at home. Superficiality, petty calculations and insincere gestures disappoint you deeply; in the face of selfish behaviour, you quietly draw away and close your heart.',
    },
    kopru: {
      tr: 'Köprün, kendi sınırlarını korumayı öğrenmektir. Partnerine ve çevrene yardım ederken kendi dinlenmeni, hayallerini ve ihtiyaçlarını da takvimine yaz; gerektiğinde nazik ama net bir "Hayır" de. Kendine gösterdiğin şefkat, partnerine sunduğun sevginin tükenmemesini ve ilişkinin dengede kalmasını sağlar.',
      en: 'Your bridge is learning to keep your own boundaries. While you help your partner and those around you, make room in your calendar for the rest, dreams and needs that are yours alone; when necessary, say a kind but clear "No." The compassion you show yourself keeps the love you offer your partner from running dry and holds the relationship in balance.',
    },
  },
  11: {
    verir: {
      tr: 'İlişkiye sezgi, ilham ve ruhsal derinlik katarsın. Partnerinin söylemediklerini bile hisseder, ona kendi içinde henüz fark etmediği bir ışığı gösterirsin. Birlikte hayal kurmak, anlamlı şeyler üzerine konuşmak ve ruhsal bir yol paylaşmak senin için aşkın özüdür. Seninleyken partnerin daha büyük bir şeyin parçası olduğunu hisseder. Sezgilerin çoğu zaman ilişkiyi fırtınalardan önceden korur.',
      en: 'You bring intuition, inspiration and spiritual depth to the relationship. You sense even what your partner leaves unsaid and show them a light within themselves they have not yet noticed. Dreaming together, talking about meaningful things and sharing a spiritual path are the essence of love for you. With you, your partner feels part of something greater. Your intuitions often shield the relationship from storms before they arrive.',
    },
    ister: {
      tr: 'Partnerinden duyarlılığına sabır göstermesini beklersin. Yoğun hissettiğin günlerde "Yine mi?" demek yerine sakin bir anlayışla yanında durulması sana güç verir. Kaba sözler, gürültülü tartışmalar ve sezgilerinin hafife alınması sinir sistemini yorar, seni içe kapanmaya iter. Senin için şefkatli bir sessizlik, en güzel sözlerden daha anlamlıdır.',
      en: 'From your partner you expect patience with your sensitivity. On days when you feel intensely, having them stand by you with calm understanding instead of saying "Again?" gives you strength. Harsh words, loud arguments and having your intuitions dismissed wear out your nervous system and push you to withdraw. For you, a kind silence means more than the finest words.',
    },
    kopru: {
      tr: 'Köprün, partnerini idealleştirmeden gerçekçi beklentiler kurmaktır. Onu kafandaki kusursuz ruh eşi imgesiyle değil, bugünkü hâliyle, iyi ve zor yanlarıyla görmeye çalış. Hayal kırıklığı hissettiğinde "Bu onun gerçeği mi, benim beklentim mi?" diye sor; bu soru aşkını gerçekçi bir zemine oturtur.',
      en: 'Realistic expectations, free of any idealising of your partner, are your bridge. Try to see them not through the image of a flawless soulmate in your head but as they are today, with their good and difficult sides. When you feel disappointed, ask, "Is this them, or my expectation?" — this question sets your love on realistic ground.',
    },
  },
  22: {
    verir: {
      tr: 'İlişkiye büyük bir vizyon, kararlılık ve birlikte inşa etme gücü katarsın. Partnerinle yalnızca bugünü değil, yıllar sonra ayakta duracak bir hayatı tasarlarsın. Bir ev, bir iş ya da bir aile projesi senin elinde adım adım somutlaşır. Zorluklar karşısında pes etmez, büyük hedefleri sabırlı planlara dönüştürürsün. Seninle kurulan bağ, birlikte bir esere imza atan iki kişinin ortaklığıdır.',
      en: 'You bring the relationship a grand vision, determination and the power to build together. With your partner you design not only today but a life that will still be standing years from now. In your hands a shared home, a business or a family project takes shape step by step. Difficulties do not make you give up; you turn big goals into patient plans. The bond formed with you is a partnership in which two people put their names to a work together.',
    },
    ister: {
      tr: 'Partnerinden vizyonunu paylaşmasını ve yükü seninle birlikte taşımasını beklersin. Hayallerine inanan, plan yaparken masaya kendi emeğini de koyan biriyle en güçlü hâline ulaşırsın. Büyük hedeflerinin "Hayalcilik" diye küçümsenmesi ya da bütün sorumluluğun sessizce sana bırakılması seni yıpratır ve yalnız hissettirir.',
      en: 'From your partner you expect a shared vision and a load carried together. You reach your strongest self with someone who believes in your dreams and puts their own effort on the table when plans are made. Having your big goals dismissed as "daydreaming" or all the responsibility quietly left to you wears you down and makes you feel alone.',
    },
    kopru: {
      tr: 'Köprün, büyük planların arasında duygusal anlara da yer açmaktır. Haftada bir akşamı hedeflerden, bütçelerden ve yapılacaklar listesinden tamamen arındır ve sadece partnerinle birlikte olmanın tadını çıkar. İnşa ettiğiniz hayatın asıl temeli planlar değil, o sessiz ve sıcak anlarda biriken sevgidir.',
      en: 'Your bridge is making room for emotional moments in between the big plans. Clear one evening a week completely of goals, budgets and to-do lists, and simply enjoy being with your partner. The true foundation of the life you are building together is not the plans but the love that gathers in those quiet, warm moments.',
    },
  },
  33: {
    verir: {
      tr: 'İlişkiye koşulsuz sevgi, şifa ve rehberlik katarsın. Partnerinin en kırılgan yanlarını bile sevgiyle sarar, onun yaralarının iyileşmesine sabırla eşlik edersin. Sevdiğin kişi yargılanmadan kabul edildiğini ve büyümeye davet edildiğini hisseder. Zor bir dönemde doğru sözü bulan, yol gösteren bir öğretmen gibisin. Sevginin şefkatli ışığı, ilişkinin çevresine de yayılır.',
      en: 'You bring unconditional love, healing and guidance to the relationship. You embrace even your partner’s most fragile sides with love and patiently accompany the healing of their wounds. The one you love feels accepted without judgement and invited to grow. In a hard period, you are like a teacher who finds the right word and shows the way. The compassionate light of your love reaches the people around the relationship too.',
    },
    ister: {
      tr: 'Partnerinden karşılıklılık beklersin; verdiğin sevginin bir gün sana da dönmesini istersin. Senin de yorulabileceğini, senin de bakıma ihtiyaç duyabileceğini gören biriyle rahatlarsın. Yalnızca veren taraf olarak görülmek, dertlerinin hiç sorulmaması ya da şefkatinin sınırsız sanılması seni sessizce tüketir.',
      en: 'From your partner you expect reciprocity; you want the love you give to come back to you one day as well. You relax with someone who sees that you, too, can grow tired and need care. Being seen only as the one who gives, never being asked about your own troubles or having your compassion treated as limitless quietly drains you.',
    },
    kopru: {
      tr: 'Bu ilişkide senin dersin almayı öğrenmektir. Partnerin sana yardım teklif ettiğinde "Gerek yok, ben hallederim" demek yerine teşekkür et ve o yardımı gerçekten kabul et; ardından nasıl hissettiğini fark et. Almak sevgiyi küçültmez; tersine partnerine de sevgisini gösterebileceği bir alan açar ve aranızdaki dengeyi kurar.',
      en: 'In this relationship, your lesson is learning to receive. When your partner offers to help you, instead of saying "No need, I’ll handle it," thank them and truly accept that help; then notice how it feels. Receiving does not make love smaller; on the contrary, it opens a space in which your partner can show their love as well and brings balance between you.',
    },
  },
};
