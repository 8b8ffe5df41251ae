import type { DigitKey, PairTable } from '@/content/types';

// The wheel chapter is these tables' only reader, so it imports them from here, not through the dictionary.

/**
 * The numerology wheel's card text of a number whose letters stand in the name: the energy is strong, the
 * gift it brings, then one caution and what balances it. Addressed to the reader as "sen" / "you".
 */
export const WHEEL_PRESENT_TEXTS: PairTable<DigitKey> = {
  1: {
    tr: 'Adında liderlik enerjisi ağır basıyor; sende doğuştan bir otorite, bağımsız karar verebilme yeteneği ve kendi doğrunun arkasında durma cesareti var. Başkaları yön ararken sen çoğu zaman ilk hamleni çoktan yapmış olursun. Yine de bu güç inada ve kendini çevrene kapatmaya dönüşebilir; farklı görüşlere bilinçli olarak yer açtığında dengeni bulursun.',
    en: 'Leadership energy dominates your name; you have natural authority, the ability to decide for yourself and the courage to stand by your own truth. While others are still looking for a direction, you have often already made your first move. Still, this strength can turn into stubbornness and shutting yourself off from those around you; you find your balance when you consciously make room for views that differ from yours.',
  },
  2: {
    tr: 'İsminde sezginin ve uyumun sesi belirgin; ilişkilerde ince ayrıntıları fark eder, insanlar arasında köprüler kurar ve söylenmeyeni duyarsın. Sabrın ve yumuşak sözlerin sayesinde, bir anlaşmazlıkta insanlar ilk sana başvurur. Bu duyarlılık bazen kararsızlığa ya da onay bekleme ihtiyacına dönüşebilir; kendine şefkatle yaklaştığında kendi sesini de duymayı öğrenirsin.',
    en: 'Your name speaks clearly of intuition and harmony; in relationships you pick up fine details, build bridges between people and hear what goes unsaid. Thanks to your patience and gentle words, people turn to you first when they disagree. This sensitivity can sometimes turn into indecision or a need for approval; when you treat yourself with compassion, you learn to hear your own voice as well.',
  },
  3: {
    tr: 'Yaratıcı enerjin isminde güçlü ve parlak; kendini ifade etme yeteneğin sözcüklerle, resimlerle ya da kahkahayla çevrene neşe yayar. Anlattığın bir hikâye sıradan bir akşamı bile canlandırabilir. Dikkat etmen gereken, enerjini pek çok uğraşa dağıtıp yüzeyde kalmaktır; bir ya da iki işe odaklandığında yeteneğin derinleşir ve kalıcı eserlere dönüşür.',
    en: 'Your creative energy is strong and bright in your name; your gift for self-expression spreads joy to those around you through words, pictures or laughter. A story you tell can bring even an ordinary evening to life. What you need to watch is scattering your energy across too many pursuits and staying on the surface; when you focus on one or two things, your talent deepens and turns into lasting work.',
  },
  4: {
    tr: 'Sağlam bir çalışma enerjisi isminde kök salmış; düzen kurmak, güvenilir yapılar inşa etmek ve verdiğin sözü tutmak senin doğal gücün. Bir işin mutlaka bitmesi gerektiğinde insanlar sana başvurur. Ancak bu kararlılık, beklenmedik bir değişim geldiğinde katılığa dönüşebilir; planlarına biraz esneklik payı bıraktığında temellerin hem sağlam hem canlı kalır.',
    en: 'A solid working energy has taken root in your name; creating order, building reliable structures and keeping your word are your natural strengths. Whenever a job absolutely has to be finished, people turn to you. Yet this determination can harden into rigidity when an unexpected change arrives; when you leave some room for flexibility in your plans, your foundations stay both solid and alive.',
  },
  5: {
    tr: 'Özgürlük ateşi isminde canlı biçimde yanıyor; değişime açıklığın, yeni durumlara hızla uyum sağlaman ve merakın seni her ortamda rahat ettirir. Beklenmedik bir yol ayrımı başkalarını korkuturken sana heyecan verir. Öte yandan bu hareketlilik sorumluluktan kaçmaya dönüşebilir; her şeyi denemek yerine bazı deneyimlerde derinleşmeyi seçtiğinde özgürlüğün anlam kazanır.',
    en: 'A fire of freedom burns brightly in your name; your openness to change, your quick adjustment to new situations and your curiosity put you at ease anywhere. An unexpected fork in the road frightens others but excites you. On the other hand, this restlessness can turn into dodging responsibility; when you choose to go deeper into some experiences instead of trying everything, your freedom gains meaning.',
  },
  6: {
    tr: 'Sevginin ve şefkatli ilginin enerjisi isminde güçlü; sevdiklerine özen göstermek, sorumluluk almak ve gerektiğinde fedakârlık yapmak sana doğal gelir. Evde ya da ekibinde herkesin kendini güvende hissetmesini sağlayan çoğu zaman sensin. Bu cömertlik kendi ihtiyaçlarını ihmal etmene yol açabilir; almayı da öğrendiğinde verdiğin sevgi seni tüketmek yerine besler.',
    en: 'The energy of love and caring attention is strong in your name; looking after your loved ones, taking on responsibility and making sacrifices when needed come naturally to you. You are often the one who makes everyone at home or on your team feel safe. This generosity can lead you to neglect your own needs; once you also learn to receive, the love you give nourishes you instead of draining you.',
  },
  7: {
    tr: 'Derin bir iç dünyanın enerjisi isminde güçlü; analitik zihnin, sezgisel kavrayışın ve gerçeği arayışın seni yüzeyin altına bakmaya yöneltir. Başkalarının kaçırdığı bir ayrıntı, senin için bütün bir bilmecenin anahtarı olabilir. Bu derinlik bazen soğukluğa ve kuşkuculuğa kayabilir; insanlara güvenip bağ kurmaya kendine izin verdiğinde bilgeliğin de ısınır.',
    en: 'The energy of a deep inner world runs strong in your name; your analytical mind, intuitive insight and search for truth lead you to look beneath the surface. A detail that others miss can be the key to a whole puzzle for you. This depth can sometimes slide into coldness and suspicion; when you allow yourself to trust people and connect with them, your wisdom grows warmer too.',
  },
  8: {
    tr: 'Güç ve bolluk enerjisi isminde belirgin biçimde öne çıkıyor; otorite sahibi olmak, kaynak yaratmak ve bu kaynakları ustalıkla yönetmek senin armağanın. Dağınık bir bütçeyi ya da sahipsiz kalmış bir projeyi toparlayıp verimli hâle getirebilirsin. Ne var ki bu yetenek her şeyi kontrol etme isteğine dönüşebilir; kazancını paylaştığında ve adaletten ayrılmadığında gücün sana kalıcı bir saygı kazandırır.',
    en: 'Power and abundance stand out clearly in your name; holding authority, creating resources and managing them with skill is your gift. You can pull together a messy budget or an abandoned project and make it productive. Even so, this talent can turn into a wish to control everything; when you share your gains and stay fair, your power earns you lasting respect.',
  },
  9: {
    tr: 'İsminde şefkatin enerjisi güçlü ve derin; evrensel bir bakış açısına, döngüleri tamamlama becerisine ve affedebilme yeteneğine sahipsin. Bir yabancının kaygısı seni kendi kaygın kadar etkileyebilir, uzak bir acı bile seni kayıtsız bırakmaz. Daha iyi bir dünyaya duyduğun inanç, insanlar beklediğin gibi davranmadığında hayal kırıklığına dönüşebilir; umudunu gerçekçi adımlara bağladığında iyilik yapma isteğin de sağlam bir zemine oturur.',
    en: 'The energy of compassion runs strong and deep in your name; you have a universal outlook, the ability to bring cycles to a close and the capacity to forgive. A stranger’s worry can move you like a worry of your own, and even distant pain never leaves you indifferent. Your belief in a better world may turn to disappointment when people don’t behave as you expect; when you tie your hope to realistic steps, your wish to do good stands on firm ground.',
  },
};

/**
 * The card text of a number without a letter in the name: it says so first, then what this life asks
 * the reader to develop, and closes with encouragement.
 */
export const WHEEL_MISSING_TEXTS: PairTable<DigitKey> = {
  1: {
    tr: '1 sayısı isminde yok; liderlik etmek, inisiyatif almak ve kendi başına harekete geçebilmek, bu hayatta geliştirmen gereken güçler. Bir toplantıda fikrini herkesten önce ortaya atmak ya da ertelediğin bir işi kimseyi beklemeden başlatmak iyi bir ilk adım olabilir. Kendi adına verdiğin her karar içindeki öncüyü biraz daha uyandırır; bu yolda sandığından çok daha güçlüsün.',
    en: 'The number 1 is missing from your name; leading, taking the initiative and acting on your own are strengths you need to develop in this life. Voicing your idea before anyone else in a meeting, or starting a task you have put off without waiting for others, can be a good first step. Every decision you make on your own behalf wakes the pioneer within you a little more; on this path you are far stronger than you think.',
  },
  2: {
    tr: '2 sayısı isminde yok; iş birliğini, empatiyi ve sabırla dinlemeyi bu yaşamda bilinçli olarak öğrenmen gerekiyor. Bir tartışmada cevap vermeden önce karşındakinin cümlesini sonuna kadar dinlemek iyi bir başlangıç olur. Sabırla dinlediğin her konuşma ilişkilerine yeni bir yumuşaklık katar; bunu öğrendikçe insanlar sana daha kolay açılır.',
    en: 'The number 2 is missing from your name; in this life you are meant to learn cooperation, empathy and patient listening through conscious effort. In an argument, letting the other person finish their sentence before you answer is a good place to start. Every conversation in which you listen patiently brings a new gentleness to your relationships; as this becomes second nature, people open up to you more easily.',
  },
  3: {
    tr: '3 sayısı isminde yok; yaratıcı ifadeyi, iletişimi ve neşeyi hayatına kendi emeğinle katman bekleniyor. Duygularını bir deftere yazmak, şarkı söylemek ya da bir fikri yüksek sesle paylaşmak, bu yönünü geliştirmenin ilk adımı olabilir. Kendini ifade etmek bir ayrıcalık değil, senin de hakkın; sesini her duyurduğunda içindeki renkler biraz daha belirginleşir.',
    en: 'The number 3 is missing from your name; you are expected to bring creative expression, communication and joy into your life through your own effort. Writing your feelings in a notebook, singing or sharing an idea out loud can be a first step in developing this side of you. Expressing yourself is not a privilege but your right as well; each time you let your voice be heard, the colours inside you grow a little brighter.',
  },
  4: {
    tr: '4 sayısı isminde yok; pratik düzen, sabır ve adım adım inşa etmek, bu yaşamda üzerinde çalışacağın beceriler arasında. Masanı her akşam toplamak ya da haftanın işlerini pazar günü bir kâğıda yazmak, dağınıklığı azaltmanın en sade yoludur. Sabırla sürdürülen küçük alışkanlıklar zamanla üzerinde durabileceğin bir zemine dönüşür; istikrar sende de filizlenebilir.',
    en: 'The number 4 is missing from your name; practical order, patience and building step by step are among the skills you will work on in this life. Clearing your desk every evening or writing the week’s tasks on a sheet of paper on Sundays is the simplest way to cut down on disorder. Small habits kept up patiently turn, in time, into ground you can stand on; steadiness can take root in you too.',
  },
  5: {
    tr: '5 sayısı isminde yok; esnek olmayı ve değişime kucak açmayı bu hayat sana yavaş yavaş öğretmek istiyor. Her gün farklı bir yoldan yürümek ya da hiç tatmadığın bir yemeği denemek gibi küçük değişikliklere evet diyerek işe başlayabilirsin. Alışkanlıklarının dışına attığın her adım dünyanı genişletir; yeniliğin seni korkutmak yerine beslediğini göreceksin.',
    en: 'The number 5 is missing from your name; this life wants to teach you, little by little, to be flexible and open to change. You can start by saying yes to small changes, such as walking a different route each day or trying a dish you have never tasted. Every step outside your habits widens your world; you will see that new things feed you rather than frighten you.',
  },
  6: {
    tr: '6 sayısı isminde yok; derin sevgiyi, ilişkilerde sorumluluk almayı ve şefkati geliştirmek hayat yolculuğunun önemli bir parçası. Sevdiğin birine düzenli olarak zaman ayırmak ya da küçük bir sözünü tutmak, bağlılığın ilk tohumlarını eker. Gösterdiğin her özen bir gün sana da geri döner; sevgi, paylaştıkça büyüyen bir hazinedir.',
    en: 'The number 6 is missing from your name; developing deep love, responsibility in relationships and compassion is an important part of your life’s journey. Setting aside time regularly for someone you love, or keeping even a small promise, plants the first seeds of commitment. Every bit of care you show comes back to you one day; love is a treasure that grows the more you share it.',
  },
  7: {
    tr: '7 sayısı isminde yok; içe dönmek, derinlemesine sorgulamak ve sezgisel bilgeliğe ulaşmak bu hayatta seni bekleyen bir davet. Her gün birkaç dakika hiçbir şey yapmadan oturmak, bir kitabı acele etmeden okumak ya da bir soruyu günlerce zihninde taşımak bu yolu açar. Sessizlik sana boşluk değil derinlik kazandırır; iç sesine güvenmeyi öğrendikçe cevaplar kendiliğinden gelir.',
    en: 'The number 7 is missing from your name; turning inward, inquiring deeply and reaching intuitive wisdom are the invitation this life holds out to you. Sitting for a few minutes each day doing nothing, reading a book without hurrying, or carrying a question in your mind for days opens this path. Silence gives you depth rather than emptiness; as you learn to trust your inner voice, the answers come on their own.',
  },
  8: {
    tr: '8 sayısı isminde yok; gücü yerinde kullanmayı, kendi değerini bilmeyi ve kaynaklarını yönetmeyi öğrenmek bu yaşamın derslerinden biri. Aylık harcamalarını yazmak ya da emeğinin karşılığını açıkça istemek, bu alanda güven kazandıran ilk adımlardır. Değerini dile getirdiğin her an bolluğa bir kapı aralar; hak ettiğini almayı öğrenmek senin elinde.',
    en: 'The number 8 is missing from your name; learning to use power well, to know your own worth and to manage your resources is one of the lessons of this life. Writing down your monthly spending or openly asking to be paid fairly for your work are first steps that build confidence here. Each time you speak up for your worth, you open a door to abundance; learning to receive what you deserve is in your hands.',
  },
  9: {
    tr: '9 sayısı isminde yok; şefkat göstermeyi, döngüleri tamamlamayı ve geçmişi bırakmayı bu hayatta bilinçli bir emekle öğrenmen isteniyor. Yıllardır kullanmadığın eşyaları elden çıkarmak ya da artık sana iyi gelmeyen bir alışkanlığa veda etmek, taşıdığın yükü hafifletir. Kapattığın her defter yeni bir sayfaya yer açar; bıraktıkça ferahlar ve daha geniş bir sevgiyle yaşamaya başlarsın.',
    en: 'The number 9 is missing from your name; in this life you are asked to learn, through conscious effort, to show compassion, to complete cycles and to leave the past behind. Giving away things you have not used for years, or saying goodbye to a habit that no longer does you good, lightens the load you carry. Every chapter you close makes room for a new one; as you let go, you breathe more freely and begin to live with a wider love.',
  },
};
