/*
 * Supplies ready-written forecast texts for the digits 1 to 9 in Turkish and English. ForecastText
 * names the fields of one entry, and in the table each field holds a tr and an en version, so a
 * lookup goes by digit, field and language: forecast[1].tema.tr is 'Başlangıç & Liderlik'. The
 * module holds data only and computes nothing. Its wording is bound by content/forecast.rules.ts,
 * which imports the table and sets length ranges, sentence counts, banned words and list sizes for
 * the fields, so an edit here has to stay within those limits or change them there.
 */
import type { DigitKey, PairedTable } from '@/content/types';

/** One entry serves a day, a week and a month alike. */
export type ForecastText = {
  /**
   * A heading of two terms joined by exactly one " & ". The rules split it at spaces, drop the "&"
   * and accept two or three remaining words, each starting with a capital: 'Fresh Start &
   * Leadership' leaves three and passes, while a fourth word, a lower-case "and" or a doubled
   * space would fail. The length range is 12 to 22 in Turkish and 14 to 27 in English; for digit 1
   * the two sides have 20 and 24 characters. Digits are not allowed.
   */
  tema: string;
  /**
   * The longest paragraph: 5 to 7 sentences, with a length range of 389 to 535 in Turkish and 426
   * to 580 in English. The English follows the Turkish sentence by sentence and the counts must
   * match, so splitting, joining or adding a sentence on one side means doing the same on the
   * other; digit 1 has five on each. To speak of time, the texts use neutral words such as "dönem"
   * and "period", which the banned-word patterns let through, whereas "hafta" or "weekly" would
   * fail.
   */
  genel: string;
  /**
   * Money advice in 3 to 4 sentences, equal in number on both sides: three each for digit 1, four
   * each for digit 4. The length range is 286 to 367 in Turkish and 292 to 382 in English.
   * Numerals are banned in the paragraphs, so a quantity has to be written as a word, as digit 5
   * does with "ikinci kez" and "a second time"; an amount or a percentage in figures would fail.
   */
  para: string;
  /**
   * Love advice in 3 to 4 sentences, with a length range of 276 to 333 in Turkish and 304 to 380
   * in English. Exactly seven entries must address a single reader, and both languages must agree
   * on which; 4 and 6 are the two that do not. The check looks for "bekâr" with its circumflex and
   * for the English word "single" in any sense, so writing "a single evening" in entry 4 would
   * count as addressing a single reader on one side only and fail. Adding such a sentence to both
   * sides would raise the total to eight and fail too.
   */
  ask: string;
  /**
   * Health advice in 3 to 4 sentences, matched in number between the languages, with a length
   * range of 265 to 338 in Turkish and 278 to 358 in English. The ban on period names works on
   * whole words and their listed forms, not on letter sequences: "ayır" in entry 2 passes although
   * it begins with "ay", because another letter follows each form that could match. Times within a
   * day, such as "akşamları" or "in the evening", are not on the list and may be used.
   */
  saglik: string;
  /** Five things to do on each side. */
  yap: readonly string[];
  /** Five things to avoid on each side. */
  kacin: readonly string[];
};

/**
 * List order matters: the first yap item of 5 must hold exactly two straight double quotes, around
 * "evet" and "yes", and every other text none, so moving that item down fails at both its old and
 * new place. Items of yap and kacin start with a capital and have no closing full stop. Each kacin
 * item names a behaviour: English opens with an -ing word, and the Turkish text before the first
 * semicolon ends in a verbal noun. 'Liderliği buyurganlığa çevirmek; başkalarının sözünü kesmek'
 * is cut to its first clause, which ends in "çevirmek" and passes.
 */
export const forecast: PairedTable<DigitKey, ForecastText> = {
  1: {
    tema: { tr: 'Başlangıç & Liderlik', en: 'Fresh Start & Leadership' },
    genel: {
      tr: 'Bir şeyi başlatmak için bundan iyi bir zaman yok. Uzun süredir aklında kurduğun bir işi başlatmak, dümeni eline almak ve ilk hamleyi kendin yapmak için koşullar senden yana. Başkalarının hazır olmasını beklersen fırsat elinden kayabilir; kendi adımını at, gerekirse yalnız yürü. Kararlarını hızlı ver ama her kararın arkasında durabileceğin bir gerekçe olsun. Cesaretin çevrendekilere de ilham verecek, yeter ki liderliği buyurganlıkla karıştırma.',
      en: 'There is no better time to start something. Conditions are on your side for launching a project you have long been shaping in your mind, taking the helm and making the first move yourself. If you wait for others to be ready, the opportunity may slip away; take your own step, and walk alone if you must. Decide quickly, but make sure every decision rests on a reason you can stand behind. Your courage will inspire the people around you too, as long as you don’t mistake bossiness for leadership.',
    },
    para: {
      tr: 'Para konusunda girişimci yanın öne çıkıyor: yeni bir gelir kapısı açmak, kendi işin için ilk yatırımı yapmak ya da zam istemek için uygun bir dönemdesin. Yine de heyecanla bütün birikimini tek bir fikre bağlama. Başlangıç sermayeni küçük tut, sonuçları gördükçe büyüt ve imzaladığın her anlaşmayı dikkatle oku.',
      en: 'Where money is concerned, your enterprising side comes to the fore: this is a good stretch for opening a new source of income, making the first investment in a venture of your own or asking for a raise. Still, don’t let excitement tie all your savings to a single idea. Start with a small stake, let it grow as results come in, and read every agreement carefully before you sign it.',
    },
    ask: {
      tr: 'İnisiyatifi eline almak ilişkine iyi gelir: bir sürpriz planla ya da uzun süredir konuşulmayan bir konuyu sen aç. Ancak partnerine de kendi kararları için alan bırak; birlikte olmak her adımı aynı anda atmak demek değil. Bekârsan ilk mesajı atmaktan ya da buluşmayı önermekten çekinme, çünkü cesaretin çekiciliğini artırıyor.',
      en: 'Taking the initiative does your relationship good: plan a surprise, or be the one to raise a subject that has long gone unspoken. Still, leave your partner room to make their own decisions; being together doesn’t mean taking every step in unison. If you are single, don’t hesitate to send the first message or suggest meeting up, because boldness makes you more attractive.',
    },
    saglik: {
      tr: 'Enerjin yüksek ama acelen de çok; bu yüzden baş ağrılarına ve ani zorlanmalara karşı dikkatli ol. Yeni bir spor rutini başlatmak için ideal bir zaman, yeter ki ısınmayı atlama. Sabahları birkaç dakika derin nefes alıp önündeki işleri sıralamak, taşan enerjini tek bir hedefe yöneltmene yardım eder.',
      en: 'Your energy runs high and so does your haste, so watch out for headaches and sudden strains. It is an ideal time to start a new exercise routine, as long as you don’t skip the warm-up. A few minutes of deep breathing each morning, followed by putting the tasks ahead of you in order, helps you channel your surplus energy into a single goal.',
    },
    yap: {
      tr: [
        'Ertelediğin projeye başla: ilk somut adımı at ve bu başlangıcın tarihini not et',
        'Küçük bir kararı kimsenin onayını beklemeden ver; sonra arkasında dur',
        'Bir toplantıda ilk söz alan sen ol ve önerini net cümlelerle ortaya koy',
        'Kendine ulaşılabilir bir hedef koy: ne zaman, nasıl ve neden istediğini yaz',
        'Yeni bir beceri öğrenmek için bir kursa, atölyeye ya da çevrim içi derse kaydol',
      ],
      en: [
        'Start the project you have been putting off: take the first concrete step and note the date you began',
        'Make a small decision without waiting for anyone’s approval; then stand behind it',
        'Be the first to speak in a meeting and put your proposal forward in plain words',
        'Set yourself a reachable goal: write down when, how and why you want it',
        'Sign up for a course, a workshop or an online class to learn a new skill',
      ],
    },
    kacin: {
      tr: [
        'Başkalarının onayını beklerken elindeki fırsatı kaçırmak',
        'Her işi tek başına yapmaya kalkıp yardımı geri çevirmek',
        'Sabırsızlanıp başladığın işi ilk engelde yarıda bırakmak',
        'Liderliği buyurganlığa çevirmek; başkalarının sözünü kesmek',
        'Heyecana kapılıp bütçeyi hesaba katmadan büyük riskler almak',
      ],
      en: [
        'Letting a chance slip through your fingers while you wait for others’ approval',
        'Trying to do every task alone and turning down help',
        'Growing impatient and dropping what you started at the first obstacle',
        'Turning leadership into bossiness; cutting others off mid-sentence',
        'Taking big risks in the heat of excitement without checking the budget',
      ],
    },
  },
  2: {
    tema: { tr: 'İş Birliği & Sabır', en: 'Partnership & Patience' },
    genel: {
      tr: 'Tek başına koşmanın değil, başkalarıyla el ele ilerlemenin zamanı. İşler beklediğinden yavaş gelişebilir, ama yüzeyin altında sağlam bağlar kuruluyor. Karşındakini dinlemek, ortak bir noktada buluşmak ve gerginlikleri yumuşak bir dille çözmek en büyük gücün olacak. Sezgilerine güven; birinin söylemediklerini çoğu zaman söylediklerinden önce duyarsın. Acele karar vermek yerine işlerin zamanla olgunlaşmasına izin verirsen kapılar kendiliğinden açılır.',
      en: 'Now is the time to move forward hand in hand with others rather than running alone. Things may develop more slowly than you expect, but solid bonds are forming beneath the surface. Listening to the other person, meeting on common ground and resolving tensions in a gentle tone will be your greatest strength. Trust your intuition; you often hear what someone leaves unsaid before you hear what they say. Let things ripen in their own time instead of deciding in haste, and doors will open of their own accord.',
    },
    para: {
      tr: 'Maddi konularda ortaklıklar ve ortak kararlar ön planda. Bir sözleşme imzalamadan ya da ortak bir hesap açmadan önce bütün ayrıntıları karşı tarafla birlikte gözden geçir. Büyük hamleler yerine küçük ve düzenli birikimler yap; sabrın ileride karşılığını verecek. Pazarlıkta sert çıkmak yerine uzlaşmacı bir dil kullanırsan daha iyi koşullar elde edersin.',
      en: 'Financially, partnerships and joint decisions are in the foreground. Before signing a contract or opening a joint account, go over every detail with the other party. Rather than making big moves, save small amounts regularly; your patience will pay off later. In a negotiation, a conciliatory tone will win you better terms than a hard line.',
    },
    ask: {
      tr: 'Küçük jestler şu sıralar büyük sözlerden daha çok şey anlatıyor: bir not bırak, bir kahve hazırla, gerçekten dinle. Seni kıran şeyleri içinde biriktirmek yerine sakin bir anda paylaş. Bekârsan yakın çevrenden tanıdığın birini bambaşka bir gözle görmeye başlayabilirsin; acele etmeden, yavaş yavaş yakınlaş.',
      en: 'Small gestures say more than big words just now: leave a note, make a coffee, truly listen. Instead of storing up the things that hurt you, share them at a calm moment. If you are single, you may begin to see someone from your close circle in a whole new light; take it slowly and let closeness grow without rushing.',
    },
    saglik: {
      tr: 'Duyarlılığın arttığı için stres önce midene ve sindirimine yansıyabilir. Düzenli öğünler, ılık içecekler ve yemekten sonra kısa yürüyüşler sana iyi gelir. Başkalarının duygularını fazla üstlendiğini fark ettiğinde kendine sessiz bir an ayır, elini karnına koy ve nefesini yavaşlat.',
      en: 'With your sensitivity heightened, stress may show up first in your stomach and digestion. Regular meals, warm drinks and short walks after eating will do you good. When you notice you are taking on too much of other people’s feelings, set aside a quiet moment for yourself, place a hand on your belly and slow your breathing.',
    },
    yap: {
      tr: [
        'Bir anlaşmazlıkta kendi payını açıkça kabul et ve karşı taraftan da aynısını iste',
        'Bir gönüllü ekipte ya da bir dernekte başkalarıyla omuz omuza çalış',
        'Bir koroya, bir dans grubuna ya da bir takıma katılarak uyum içinde çalışmanın tadını çıkar',
        'Önemli bir karar öncesi güvendiğin biriyle konuş ama son sözü kendine bırak',
        'Bir arkadaşınla ya da partnerinle ikinize ait küçük bir ritüel oluştur',
      ],
      en: [
        'In a disagreement, openly own your share and ask the other side to do the same',
        'Work shoulder to shoulder with others in a volunteer team or an association',
        'Join a choir, a dance group or a team and enjoy working in harmony with others',
        'Before an important decision, talk to someone you trust but keep the last word for yourself',
        'Start a small ritual that belongs to just the two of you, with a friend or your partner',
      ],
    },
    kacin: {
      tr: [
        'Herkesi memnun etmek için kendi ihtiyaçlarını bastırmak',
        'İşler yavaş ilerliyor diye sabırsızlanıp sonucu zorlamak',
        'Kırgınlıklarını dile getirmeden sessizce içinde biriktirmek',
        'Çatışmadan kaçmak uğruna gerektiğinde açıkça hayır diyememek',
        'Başkalarının sözlerini fazla kişisel algılamak; her sessizlikte anlam aramak',
      ],
      en: [
        'Suppressing your own needs just to keep everyone else happy',
        'Growing impatient and forcing the outcome because things are moving slowly',
        'Storing up your hurt feelings quietly without putting them into words',
        'Failing to say a clear no when needed, just to avoid a conflict',
        'Taking other people’s words too personally; reading meaning into every silence',
      ],
    },
  },
  3: {
    tema: { tr: 'Yaratıcılık & Neşe', en: 'Creativity & Joy' },
    genel: {
      tr: 'İçindekileri dışa vurmanın, üretmenin ve insanlarla buluşmanın tam zamanı. Fikirlerin her zamankinden canlı; onları yazıya, resme, müziğe ya da bir sunuma dönüştürdüğünde fark edildiğini göreceksin. Sosyal çevren genişliyor, davetler ve sohbetler sana yeni kapılar açıyor. Neşen bulaşıcı, ama enerjini on farklı işe dağıtırsan hiçbirini bitiremeyebilirsin. Yaratıcı bir işi öne al ve onu elle tutulur bir sonuca ulaştır.',
      en: 'It is time to let out what is inside you, to make things and to meet people. Your ideas are livelier than ever; when you turn them into writing, a picture, music or a presentation, you will see people take notice. Your social circle is widening, and invitations and conversations are opening new doors for you. Your joy is contagious, but if you spread your energy across ten different things, you may finish none of them. Put one creative project first and carry it through to something people can hold and see.',
    },
    para: {
      tr: 'Yeteneklerin gelire dönüşebilir: bir hobinden çıkan işleri satışa sunmak, yazdıklarını ya da tasarımlarını paylaşmak ilk kazancı getirebilir. Ama alışveriş keyfi de kabarıyor; eğlence ve hediye harcamalarına bir sınır koy. Bir ödeme yapmadan önce bunun gerçek bir ihtiyaç mı, yoksa anlık bir heves mi olduğunu kendine sor.',
      en: 'Your talents can turn into income: selling what you make as a hobby or sharing your writing or designs could bring in your first earnings. But the urge to shop rises too; put a ceiling on what you spend on fun and gifts. Before making a payment, ask yourself whether it is a real need or a passing whim.',
    },
    ask: {
      tr: 'Oyunu ve kahkahayı ilişkine yeniden kat: birlikte yeni bir yere git, ikinizin eski bir şakasını hatırla. Duygularını saklamak ya da şakaya vurmak yerine onları açıkça ve sıcak bir dille ifade et. Bekârsan sosyal etkinlikler, konserler ya da bir hobi grubu hoş bir tanışmaya zemin hazırlayabilir.',
      en: 'Let play and laughter back into your relationship: go somewhere new together, bring up an old joke only the two of you share. Instead of hiding your feelings or turning them into a joke, express them openly and warmly. If you are single, social events, concerts or a hobby group may set the stage for a pleasant encounter.',
    },
    saglik: {
      tr: 'Enerjin canlı ama dağınık; boğazını ve sesini yormamaya özen göster. Çok konuştuğun zamanlarda bol su iç ve arada bir susarak sesini dinlendir. Dans etmek, şarkı söylemek ya da serbestçe resim yapmak hem ruhunu hem bedenini rahatlatır. Sesinin kısıldığını hissettiğinde ılık bir içecekle boğazını yumuşat.',
      en: 'Lively as your energy is, it scatters easily; take care not to strain your throat and voice. When you are doing a lot of talking, drink plenty of water and rest your voice with spells of silence. Dancing, singing or painting freely relaxes both your spirit and your body. When you feel your voice growing hoarse, soothe your throat with a warm drink.',
    },
    yap: {
      tr: [
        'Bir sahnede, bir okuma etkinliğinde ya da bir açık mikrofonda ilk kez bir şey paylaş',
        'Bir fikrini kısa bir yazıya, çizime ya da sesli bir nota dönüştür',
        'Hiç denemediğin bir ifade biçimine, dansa, seramiğe ya da doğaçlamaya bir şans ver',
        'Bir sunumda ya da sohbette hikâye anlatarak konuş; örneklerini canlı seç',
        'Seni güldüren bir etkinliğe katıl: tiyatro, konser ya da bir komedi gösterisi',
      ],
      en: [
        'Share something for the first time on a stage, at a reading or at an open mic',
        'Turn one of your ideas into a short piece of writing, a sketch or a voice note',
        'Have a go at a form of expression new to you, such as dance, pottery or improv',
        'Tell stories when you present or chat; pick vivid examples',
        'Go to an event that makes you laugh: a play, a concert or a comedy show',
      ],
    },
    kacin: {
      tr: [
        'Aynı anda birçok işe başlayıp hiçbirini sonuna kadar götürmemek',
        'Eğlenceye ve canının çektiği alışverişe hesapsızca para harcamak',
        'Dedikoduya katılmak; başkalarının sırlarını sohbet malzemesi yapmak',
        'Küçük bir eleştiri aldığında içine kapanıp üretmeyi bırakmak',
        'Duygularını şakalarla geçiştirip asıl söyleyeceğini ertelemek',
      ],
      en: [
        'Starting several things at once and seeing none of them through to the end',
        'Spending freely on fun and impulse buys without keeping count',
        'Joining in gossip; turning other people’s secrets into conversation fodder',
        'Retreating into your shell and giving up creating at the first bit of criticism',
        'Brushing your feelings off with jokes and putting off what you really mean to say',
      ],
    },
  },
  4: {
    tema: { tr: 'Disiplin & Emek', en: 'Structure & Hard Work' },
    genel: {
      tr: 'Şimdi sabırla tuğla tuğla örmek, planı kâğıda dökmek ve ona sadık kalmak gerekiyor. Sonuçlar hızlı gelmeyebilir, ama kalıcı temeller kuruyorsun; şimdi harcadığın emek ileride güvencen olacak. Rutinlerini gözden geçir, hayatının dağınık alanlarını toparla ve işlerini öncelik sırasına koy. Yorulduğunda kendini suçlamak yerine dinlenmeyi de planın bir parçası say. Katılaşmamaya dikkat et: düzen sana hizmet etmeli, sen düzene değil.',
      en: 'Patience and steady building are called for: lay one brick at a time, put your plan on paper and stay true to it. Results may be slow to come, but you are laying lasting foundations; the effort you put in now will be your security later. Review your routines, tidy up the messy corners of your life and rank your tasks by priority. When you get tired, count rest as part of the plan instead of blaming yourself. Take care not to grow rigid: order should serve you, not the other way round.',
    },
    para: {
      tr: 'Bütçe yapmak için en verimli dönemlerden birindesin. Gelir ve giderlerini kalem kalem yaz, gereksiz abonelikleri iptal et ve düzenli bir birikim planı kur. Uzun vadeli ve güvenli yatırımlar, kısa yoldan kazanç vaat eden tekliflerden daha çok kazandırır. Bir sözleşmede her maddeyi satır satır okumaktan üşenme.',
      en: 'There are few better times for drawing up a budget. Write down your income and expenses item by item, cancel unnecessary subscriptions and set up a regular savings plan. Long-term, safe investments will pay more than offers that promise a quick gain. Take the trouble to read every clause of a contract line by line.',
    },
    ask: {
      tr: 'Güven, sözünü tuttukça ve istikrarlı davrandıkça büyüyor. Partnerinle ortak bir hedef belirle: bir tatil için para biriktirmek, evin bir köşesini yenilemek ya da birlikte kurduğunuz bir planı gerçekleştirmek. İşin yoğunluğu yüzünden partnerini ihmal etme; düzenli baş başa geçirdiğiniz bir akşam pahalı hediyelerden daha anlamlıdır.',
      en: 'Trust grows as you keep your word and stay steady. Set a shared goal with your partner: saving for a holiday, redoing a corner of the home or carrying out a plan you have made together. Don’t let a heavy workload crowd out your partner; a regular evening just for the two of you means more than expensive gifts.',
    },
    saglik: {
      tr: 'Sırtın, dizlerin ve eklemlerin bu dönemde daha çok ilgi istiyor. Uzun süre masa başında kalıyorsan her saat başı kalkıp esneme hareketleri yap. Düzenli bir uyku saati ve sade beslenme, yoğun tempoda dayanıklılığını korumanın en güvenilir yoludur. Ağır bir şey kaldırırken dizlerini bükmeyi ve sırtını dik tutmayı unutma.',
      en: 'Back, knees and joints ask for more attention now. If you sit at a desk for long stretches, get up every hour and do a few stretches. A regular bedtime and simple meals are the most reliable way to keep up your stamina at a busy pace. When lifting something heavy, remember to bend your knees and keep your back straight.',
    },
    yap: {
      tr: [
        'Bu yıl bitirmek istediğin tek büyük işi seç ve onu duvardaki bir takvime işle',
        'Bir acil durum fonu başlat ve ona düzenli olarak küçük de olsa bir tutar ekle',
        'Bedenine iyi gelen bir hareketi seç ve onu sabit saatlerde düzenli olarak yap',
        'Belgelerini, sözleşmelerini ve önemli evraklarını tek bir dosyada topla',
        'Ustalaşmak istediğin bir beceri için bir usta bul ve ondan düzenli ders al',
      ],
      en: [
        'Choose the one big job you want to finish this year and mark it on a wall calendar',
        'Start an emergency fund and add to it regularly, however little',
        'Pick a kind of exercise that suits your body and do it regularly at set hours',
        'Gather your documents, contracts and important papers in a single file',
        'Find a master of a skill you want to learn and take lessons from them regularly',
      ],
    },
    kacin: {
      tr: [
        'Kendini hiç dinlenmeden çalışmaya zorlayıp tükenmek',
        'Planın dışına çıkan her şeye katı bir dirençle karşı koymak',
        'Sıkıcı ama gerekli işleri bir sonraki fırsata ertelemek',
        'Çabuk ve zahmetsiz kazanç vaat eden tekliflere kanmak',
        'İşe dalıp sevdiklerine ayırdığın zamanı ihmal etmek',
      ],
      en: [
        'Pushing yourself to work without any rest until you burn out',
        'Resisting anything that strays from the plan with rigid stubbornness',
        'Putting off dull but necessary tasks for another time',
        'Falling for offers that promise quick, effortless gains',
        'Burying yourself in work and shortchanging the time you keep for loved ones',
      ],
    },
  },
  5: {
    tema: { tr: 'Özgürlük & Değişim', en: 'Freedom & Change' },
    genel: {
      tr: 'Rüzgâr yön değiştiriyor ve seni de harekete geçiriyor. Rutinlerin sana dar gelebilir; yeni yerler görmek, yeni insanlarla tanışmak ve alışkanlıklarını sarsmak için güçlü bir istek duyacaksın. Beklenmedik fırsatlara açık ol, planlarını esnek tut ve değişimden korkma. Yine de her yeni heyecanın peşinden koşup temel sorumluluklarını ortada bırakma. Özgürlüğünü bilinçli seçimlerle yaşadığında bu hareketlilik seni gerçekten ileri taşır.',
      en: 'The wind is changing direction and setting you in motion too. Your routines may feel confining; you will feel a strong pull towards new places, new people and a shake-up of your habits. Be open to unexpected opportunities, keep your plans flexible and don’t be afraid of change. Even so, don’t chase every new thrill and leave your basic responsibilities hanging. Live your freedom through deliberate choices, and all this movement will truly carry you forward.',
    },
    para: {
      tr: 'Gelirinde ve giderlerinde beklenmedik dalgalanmalar olabilir; ani bir fırsat da ani bir masraf da kapıda. Seyahat ve yenilik harcamaları için önceden bir pay ayır ki heyecan bütçeni sarsmasın. Cazip görünen bir teklifi kabul etmeden önce koşullarını ikinci kez dikkatle oku ve bir gece üzerine düşün.',
      en: 'Your income and spending may fluctuate unexpectedly; a sudden opportunity and a sudden expense could both be just around the corner. Earmark some money in advance for travel and new experiences so that excitement doesn’t upset your budget. Before accepting an offer that looks tempting, read the terms carefully a second time and sleep on it.',
    },
    ask: {
      tr: 'Rutini kırmak ilişkine tazelik katar: plansız bir kaçamak yap, ikinizin de hiç denemediği bir şeyi dene. Partnerinin özgürlük alanına saygı göster, sen de kendi alanını iste. Bekârsan yolculuklarda ya da yeni girdiğin ortamlarda heyecan verici tanışmalar olabilir; ama hızlı başlayan her ilişki kalıcı olmaz, bunu unutma.',
      en: 'Breaking the routine freshens up your relationship: take an unplanned getaway, try something neither of you has ever tried. Respect your partner’s need for freedom, and claim your own space too. If you are single, exciting encounters may come on journeys or in circles you have just joined; but remember that not every whirlwind start is built to last.',
    },
    saglik: {
      tr: 'Sinir sistemin hareketli; huzursuzluk, uykusuzluk ya da dikkat dağınıklığı olarak kendini gösterebilir. Tempo değiştikçe bedenine sabit bir alışkanlık kazandır: düzenli yürüyüş, yüzme ya da bisiklet. Kafeini ve ekran başındaki geç saatleri azaltmak zihnini sakinleştirir. Uyumadan önce aklındakileri kâğıda dökmek uğultuyu hafifletir.',
      en: 'An agitated nervous system may show up as restlessness, poor sleep or scattered attention. As the pace shifts, give your body a steady habit: regular walks, swimming or cycling. Cutting down on caffeine and late hours in front of a screen calms your mind. Jotting down what is on your mind before sleep quietens the buzz in your head.',
    },
    yap: {
      tr: [
        'Sana gelen yeni bir davete "evet" de; tanımadığın bir ortamı merakla keşfet',
        'Başka bir şehirde ya da ülkede kısa bir kurs, gönüllülük veya iş fırsatı ara',
        'Yıllardır aynı biçimde yaptığın bir işi, bir yolu ya da bir tarifi bambaşka biçimde dene',
        'Eşyalarını hafiflet ve bir yolculuğa tek bir çantayla çıkmayı dene',
        'Hep merak ettiğin ama çekindiğin bir deneyime, dalışa ya da tırmanışa bir şans ver',
      ],
      en: [
        'Say "yes" to a new invitation that comes your way; explore an unfamiliar setting with curiosity',
        'Look for a short course, volunteer post or job opening in another city or country',
        'Try a task, a route or a recipe you have done the same way for years in a wholly new way',
        'Travel lighter: try setting off on a journey with a single bag',
        'Take a chance on something you have long been curious about but shied away from, such as diving or climbing',
      ],
    },
    kacin: {
      tr: [
        'Sıkıldığın anda sorumluluklarını yarıda bırakıp kaçmak',
        'Anlık heyecana kapılıp önemli kararları aceleyle vermek',
        'Bağlanmaktan korktuğun için verdiğin sözlerden geri dönmek',
        'Plansız ve ani harcamalarla bütçeni dengesiz bırakmak',
        'Sürekli yeni uyaranlar peşinde koşmak; dinlenmeye hiç zaman ayırmamak',
      ],
      en: [
        'Dropping your responsibilities halfway and running off as soon as you get bored',
        'Getting carried away by a passing thrill and rushing important decisions',
        'Backing out of promises you have made because you fear commitment',
        'Throwing your budget off balance with unplanned, sudden spending',
        'Chasing new stimulation all the time; setting aside no time at all for rest',
      ],
    },
  },
  6: {
    tema: { tr: 'Sevgi & Sorumluluk', en: 'Love & Responsibility' },
    genel: {
      tr: 'Kalbin evine, ailene ve sana emanet edilen insanlara yöneliyor. Birine destek olmak, bir yarayı sarmak ya da yaşadığın alanı güzelleştirmek bu dönemde sana en çok iyi gelen işler olacak. Verdiğin sözler ve üstlendiğin görevler öne çıkıyor; sözünü tutup görevini özenle yerine getirdiğinde güven kazanırsın. Ama herkesin yükünü omuzlamak zorunda değilsin, hayır demek de sevginin bir biçimi. Kendini ihmal edersen başkalarına verecek sevgin de azalır.',
      en: 'Your heart turns towards your home, your family and the people in your care. Supporting someone, helping a hurt to heal or beautifying the space you live in will do you the most good in this period. The promises you have made and the duties you have taken on come to the fore; keep your word, carry out your duties with care, and you earn trust. But you don’t have to shoulder everyone’s burden, and saying no is also a form of love. If you neglect yourself, you will have less love left to give others.',
    },
    para: {
      tr: 'Ev, aile ve sevdiklerinle ilgili harcamalar ön plana çıkabilir: bir tadilat, bir eğitim masrafı ya da bir yakınına destek. Başkasına yardım etmek güzel, ama kendi bütçeni sarsacak kadar cömert davranma. Aile içindeki para konularını açıkça ve suçlamadan konuş ve ortak harcamaları yazılı hâle getir.',
      en: 'Spending on your home, your family and your loved ones may come to the fore: a renovation, a school fee or support for a relative. Helping others is lovely, but don’t be so generous that you shake your own budget. Talk openly and without blame about money matters within the family and put shared expenses in writing.',
    },
    ask: {
      tr: 'Bağlılık ve sıcaklık ilişkinde derinleşiyor; birlikte geleceğe dair somut bir adım atmak için uygun bir dönem. Eski bir kırgınlığı onarmakta ilk davranan sen ol; içten bir özür ya da küçük bir jest çoğu zaman yeter. Yalnızca partnerinin ihtiyaçlarını değil, kendi ihtiyaçlarını da dile getir ki sevgi karşılıklı kalsın.',
      en: 'Commitment and warmth deepen in your relationship; it is a good period for taking a concrete step together towards the future. Be the first to move when an old hurt needs mending; a sincere apology or a small gesture is often enough. Voice your own needs as well as your partner’s, so that love stays mutual.',
    },
    saglik: {
      tr: 'Kalbin ve göğüs bölgen duygusal yükleri ilk hisseden yerler; başkalarını dert edinmek seni yorabilir. Sevdiklerin için yemek yaparken kendi beslenmeni de ihmal etme. Akşamları sıcak bir duş, hafif bir esneme ve sakin bir müzik yüreğini rahatlatır. Gerektiğinde yardım istemek de kalbini korumanın bir yoludur.',
      en: 'Emotional strain is felt first in your heart and chest; worrying about others can wear you out. While cooking for your loved ones, don’t neglect your own nutrition. A warm shower, a gentle stretch and some calm music in the evening ease your heart. Asking for help when you need it is also a way of protecting your heart.',
    },
    yap: {
      tr: [
        'Yıllardır ertelenen bir aile buluşmasını sen düzenle ve herkesi bir sofrada topla',
        'Evinde uzun süredir ertelediğin bir onarımı ya da yenilemeyi sonunda tamamla',
        'Sevdiğin birine el yapımı bir hediye hazırla ve onu özel bir sebep olmadan ver',
        'Bakımını üstlendiğin biri için düzenli bir yardımcı ya da yedek bir destek bul',
        'Bir sanat ya da el işi atölyesine katıl ve yarattığın güzelliği evine taşı',
      ],
      en: [
        'Organise the family gathering put off for years and bring everyone round one table',
        'Finally finish a repair or renovation at home that you have long put off',
        'Make a handmade gift for someone you love and give it for no special reason',
        'Find regular help or back-up support for someone in your care',
        'Join an art or craft workshop and bring the beauty you make into your home',
      ],
    },
    kacin: {
      tr: [
        'Herkesin sorununu kendi omuzlarında taşımaya çalışmak',
        'Yardım ederken farkında olmadan karşındakinin yerine karar vermek',
        'Sınırlarını korumak yerine suçluluk duyup her isteğe evet demek',
        'Kusursuz bir ev ya da aile görüntüsü için kendini yıpratmak',
        'Yaptığın fedakârlıkları içinden sayıp sonunda sitem etmek',
      ],
      en: [
        'Trying to carry everyone’s problems on your own shoulders',
        'Making the other person’s decisions for them without noticing, while trying to help',
        'Feeling guilty and saying yes to every request instead of guarding your limits',
        'Wearing yourself out for the picture of a perfect home or family',
        'Keeping silent count of your sacrifices and ending up full of reproach',
      ],
    },
  },
  7: {
    tema: { tr: 'İçe Dönüş & Sükûnet', en: 'Reflection & Stillness' },
    genel: {
      tr: 'Dış dünyanın koşturmacası bu dönem sana fazla gelebilir; bir adım geri çekil ve iç dünyana bak. Sorularının cevabı kalabalıkta değil, sessizlikte ve derin düşüncede saklı. Okumak, araştırmak ve bir konuyu acele etmeden düşünmek sana aradığın berraklığı getirecek. Sonuçları zorlamak yerine olanları gözlemle ve sezgilerine kulak ver. Yalnızlık sana iyi gelir, ama kendini tamamen dünyadan kesersen içine kapanmaya başlarsın.',
      en: 'The rush of the outside world may be too much for you in this period; step back and turn your gaze inward. The answers to your questions are hidden in silence and deep thought, away from the crowd. Reading, researching and mulling a subject over without hurry will bring you the clarity you are looking for. Instead of forcing results, observe what is happening and listen to your intuition. Solitude does you good, but if you cut yourself off from the world entirely, you start to turn in on yourself.',
    },
    para: {
      tr: 'Parayla ilgili kararlarda aceleci hamleler yerine araştırma ve analiz öne çıkıyor. Bir yatırım ya da büyük bir alım düşünüyorsan önce bilgi topla, rakamları sakin kafayla incele. Kazanmak için değil anlamak için çalışırken en iyi kararlarını verirsin; dedikoduya ya da sürü psikolojisine dayanan tavsiyelerden uzak dur.',
      en: 'In money decisions, research and analysis count for more than hasty moves. If you are considering an investment or a big purchase, gather information first and examine the figures with a calm mind. You make your best decisions when you work to understand rather than to win; steer clear of advice that rests on gossip or the herd instinct.',
    },
    ask: {
      tr: 'Sessiz anları birlikte paylaşabilmek ikinizi uzun konuşmalardan daha çok yakınlaştırır. Kendi alanına ihtiyacın olduğunu partnerine nazikçe anlat ki geri çekilmen soğukluk sanılmasın. Bekârsan yalnız kalmak seni korkutmasın; kendini tanıdıkça sana gerçekten uygun olanı daha net göreceksin.',
      en: 'Being able to share quiet moments brings the two of you closer than long conversations. Gently tell your partner that you need space of your own, so that your withdrawal isn’t mistaken for coldness. If you are single, don’t let being alone frighten you; the better you know yourself, the more clearly you will see who truly suits you.',
    },
    saglik: {
      tr: 'Zihnin yoğun çalışıyor, bu yüzden uyku düzenin ve sinirlerin özen istiyor. Yatmadan önce ekranları kapat, birkaç dakika meditasyon ya da nefes çalışması yap. Doğada sessiz yürüyüşler ve bol su, zihnindeki yükü hafifletip bedenini dinlendirir. Gözlerin uzun okuma saatlerinde yorulabilir; ara ara uzağa bakıp onları dinlendir.',
      en: 'With your mind working overtime, your sleep and your nerves need care. Switch off screens before bed and spend a few minutes in meditation or breathing practice. Quiet walks in nature and plenty of water lighten the load on your mind and rest your body. Long reading hours may tire your eyes; look into the distance now and then to rest them.',
    },
    yap: {
      tr: [
        'Sabahları kendine yarım saat ayır; kimseyle konuşmadan önce düşüncelerini dinle',
        'Uzun süredir merak ettiğin bir konuyu derinlemesine araştır ve notlar al',
        'Zihnini kurcalayan soruları bir deftere yaz ve cevapların kendiliğinden gelmesine izin ver',
        'Kalabalık bir planı nazikçe geri çevir ve o zamanı kendine ayır',
        'Bir müzeye ya da kütüphaneye tek başına git; acele etmeden çevreni gözlemle',
      ],
      en: [
        'Set aside half an hour for yourself in the morning; listen to your thoughts before you talk to anyone',
        'Dig deep into a topic that has intrigued you for a while and take notes',
        'Write the questions that nag at you in a notebook and let the answers come in their own time',
        'Politely turn down a crowded plan and keep that time for yourself',
        'Visit a museum or a library on your own; take your time and observe what is around you',
      ],
    },
    kacin: {
      tr: [
        'Kendini tamamen dünyadan soyutlayıp yalnızlığa gömülmek',
        'Her şeyi kafanda evirip çevirerek karar vermeyi ertelemek',
        'İçinden gelen sesi mantık kılıfıyla sürekli susturmak',
        'İnsanlara karşı şüpheci olup yardım tekliflerini reddetmek',
        'Dinlenme ihtiyacını tembellik sayıp kendini zorlamak',
      ],
      en: [
        'Cutting yourself off from the world completely and sinking into isolation',
        'Putting off decisions by turning everything over and over in your head',
        'Silencing your inner voice again and again under the cover of logic',
        'Being suspicious of people and turning down offers of help',
        'Counting your need for rest as laziness and pushing yourself anyway',
      ],
    },
  },
  8: {
    tema: { tr: 'Başarı & Bolluk', en: 'Ambition & Abundance' },
    genel: {
      tr: 'Bu dönem emeğinin karşılığını almak ve kariyerinde güçlü bir adım atmak için elverişli. Büyük hedefler koymaktan çekinme; bir terfi, yeni bir müşteri ya da liderlik rolü sana yakın. Kararlı ve kendinden emin duruşun insanları etkileyecek, ama gücünü adil kullanman bu başarının kalıcı olmasını sağlar. İşe gömülüp ilişkilerini ve sağlığını ikinci plana atma. Kazandıklarını paylaştıkça bolluğun da büyüdüğünü göreceksin.',
      en: 'This period favours reaping the reward of your effort and taking a strong step in your career. Don’t shy away from setting big goals; a promotion, a new client or a leadership role is within reach. Your determined, self-assured stance will impress people, but using your power fairly is what makes this success last. Don’t bury yourself in work until your relationships and health take a back seat. As you share what you gain, you will see your abundance grow too.',
    },
    para: {
      tr: 'Para akışın belirgin biçimde güçlenebilir; bir zam, bir prim ya da kârlı bir anlaşma gündeme gelebilir. Pazarlık masasında değerini bil ve hakkın olanı net bir dille iste. Kazancını gösterişli harcamalara değil, uzun vadede sana güç katacak yatırımlara yönlendir ve her anlaşmayı yazılı hâle getir.',
      en: 'Your income may pick up noticeably; a raise, a bonus or a profitable deal could be in the offing. At the negotiating table, know your worth and ask for what is due to you in clear words. Direct your earnings not into showy spending but into investments that will make you stronger in the long run, and put every agreement in writing.',
    },
    ask: {
      tr: 'Aranızdaki güç dengesini gözet; kararları birlikte almak ilişkinizi sağlamlaştırır. Yoğun tempona rağmen partnerine bölünmeden ayırdığın bir saat, ona verebileceğin en değerli hediyedir. Bekârsan iş ortamında ya da mesleki bir etkinlikte hedeflerini paylaşan, seninle aynı kararlılıkta biriyle tanışabilirsin.',
      en: 'Keep an eye on the balance of power between you; deciding together makes your relationship sturdier. Despite your busy pace, an undivided hour with your partner is the most valuable gift you can give. If you are single, at work or at a professional event you may meet someone who shares your goals and is every bit as determined as you.',
    },
    saglik: {
      tr: 'Yüksek tempo ve stres tansiyonuna, omuzlarına ve boynuna yük bindirebilir. Yoğun çalışma saatlerinin arasına kısa molalar ve hareket ekle. Güç antrenmanı ya da tempolu yürüyüş enerjini dengeler; akşamları kaslarını tek tek gevşettiğin kısa bir çalışma da kontrolü bırakmayı öğretir.',
      en: 'A fast pace and stress may take a toll on your blood pressure, shoulders and neck. Add short breaks and movement between your long working hours. Strength training or brisk walking balances your energy; in the evening, a short routine of relaxing your muscles one by one teaches you to let go of control.',
    },
    yap: {
      tr: [
        'Hak ettiğin zam ya da ücret için görüşme iste; rakamlarını önceden hazırla',
        'Kariyerin için cesur bir hedef belirle ve ona giden ilk üç adımı yaz',
        'Harcamalarını ve yatırımlarını gözden geçir; kâr getirmeyeni kes',
        'Bir ekibe liderlik ederken herkesin emeğini görünür kıl ve adil davran',
        'Kazancından bir payı bir yardım kuruluşuna bağışla ya da ihtiyacı olan birine destek ol',
      ],
      en: [
        'Ask for a meeting about the raise or pay you deserve; prepare your figures in advance',
        'Set a bold goal for your career and write down the first three steps towards it',
        'Review your spending and investments; cut whatever isn’t profitable',
        'When leading a team, make everyone’s effort visible and act fairly',
        'Give a share of your earnings to a charity or use it to support someone in need',
      ],
    },
    kacin: {
      tr: [
        'Başarı uğruna ilişkilerini ve sağlığını ihmal etmek',
        'Gücünü başkalarını kontrol etmek, baskılamak ya da ezmek için kullanmak',
        'Statü göstermek için gereğinden pahalı harcamalar yapmak',
        'Değerini küçümseyip hak ettiğinden azına razı olmak',
        'Kısa vadeli bir kazanç uğruna etik sınırları esnetmek',
      ],
      en: [
        'Neglecting your relationships and your health for the sake of success',
        'Using your power to control, pressure or crush other people',
        'Spending more than you need to just to show off your status',
        'Underrating your worth and settling for less than you deserve',
        'Bending ethical limits for the sake of a short-term gain',
      ],
    },
  },
  9: {
    tema: { tr: 'Kapanış & Arınma', en: 'Closure & Release' },
    genel: {
      tr: 'Bir döngünün sonuna geldin; şimdi yeni bir başlangıç için yer açman gerekiyor. Yarım kalan işleri tamamla, artık sana uymayan ilişkileri, alışkanlıkları ve eşyaları nazikçe geride bırak. Hem başkalarını hem kendini affetmek, içindeki yükü hafifletecek. Cömertliğin ve şefkatin çevrendekilere dokunacak; verdikçe zenginleştiğini hissedeceksin. Yeni şeylere atılmak için acele etme, önce boşalan alanın sessizliğine alış.',
      en: 'You have come to the end of a cycle; now you need to make room for a new beginning. Complete unfinished tasks and gently leave behind the relationships, habits and belongings that no longer suit you. Forgiving both others and yourself will lighten the load inside you. Your generosity and compassion will touch those around you; you will feel richer the more you give. Don’t rush into new things; first get used to the silence of the space that has opened up.',
    },
    para: {
      tr: 'Maddi konularda sadeleşmek ve eski hesapları kapatmak öne çıkıyor. Borçlarını ödemek, kullanmadığın abonelikleri sonlandırmak ya da ihtiyacın olmayan eşyaları satmak sana ferahlık verir. Cömert olmak güzel, ama yardım ederken kendi güvenceni de koru; yeni büyük yatırımları döngü tamamlanana dek ertele.',
      en: 'In money matters, simplifying and settling old accounts take centre stage. Paying off your debts, ending subscriptions you don’t use or selling things you don’t need will give you a sense of relief. Generosity is a fine thing, but protect your own security while you help; put off big new investments until the cycle is complete.',
    },
    ask: {
      tr: 'Geçmişten taşıdığın kırgınlıkları partnerinle açıkça konuşup kapatmak için uygun bir dönem. Bitmesi gereken bir bağ varsa onu öfkeyle değil, yaşattıkları için teşekkür ederek bırak. Bekârsan eski bir sevgiliye dönmek yerine o hikâyeden öğrendiklerini içinde topla ve kalbini yeniye hazırla.',
      en: 'This is a good time to talk openly with your partner about the hurts you carry from the past and put them to rest. If there is a bond that needs to end, let it go with thanks for what it gave you rather than with anger. If you are single, instead of going back to an old flame, gather what that story taught you and make your heart ready for someone new.',
    },
    saglik: {
      tr: 'Bedenin de bir arınma istiyor; daha çok su iç, hafif ve sade beslen. Bırakamadığın duygular bedenini de yorabilir, bu yüzden içini yazarak ya da konuşarak dök. Uzun ve yavaş nefesler, yoga ya da akşam yürüyüşleri, geride kalan bir dönemin yorgunluğunu üzerinden atmana yardım eder.',
      en: 'Your body is asking for a cleanse too; drink more water and eat light, simple food. Feelings you can’t let go of may tire your body as well, so pour your heart out on paper or to someone who listens. Long, slow breaths, yoga or evening walks help you shake off the tiredness of a whole chapter.',
    },
    yap: {
      tr: [
        'Yarım kalmış bir işi bitir ya da artık sürdürmeyeceğini açıkça söyle',
        'Bir eski dostunu ara ve aranızda yarım kalan bir konuşmayı tamamla',
        'Seni kıran birine içinden ya da bir mektupla affettiğini söyle',
        'Bu yıl seni en çok büyüten kişiye bunu sade bir cümleyle söyle',
        'Bir gönüllü çalışmaya katıl ya da tanımadığın birine karşılıksız yardım et',
      ],
      en: [
        'Finish an unfinished task, or say clearly that you will not carry it on',
        'Call an old friend and finish a conversation left half-said between you',
        'Tell someone who hurt you, in your heart or in a letter, that you forgive them',
        'In one plain sentence, tell the person who helped you grow most this year what it meant',
        'Join a volunteer effort or help a stranger without expecting anything in return',
      ],
    },
    kacin: {
      tr: [
        'Çoktan bitmiş bir ilişkiye ya da işe inatla tutunmaya çalışmak',
        'Eski kırgınlıkları sürekli yeniden anlatıp canlı tutmak',
        'Döngü kapanmadan aceleyle yeni büyük işlere girişmek',
        'Vermeyi abartıp kendi ihtiyaçlarını tükenene kadar unutmak',
        'Kullanmadığın eşyaları belki lazım olur diye biriktirmek',
      ],
      en: [
        'Clinging stubbornly to a relationship or a job that has long been over',
        'Keeping old hurts alive by telling them over and over again',
        'Rushing into big new ventures before the cycle has closed',
        'Overdoing your giving and forgetting your own needs until you are drained',
        'Hoarding things you don’t use just in case they might come in handy',
      ],
    },
  },
};
