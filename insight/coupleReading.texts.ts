import type { PairedTable, PairTable } from '@/content/types';

/**
 * Texts of the sign match, timeline, profiles, life areas and family theme of the couple reading. They speak
 * of the couple in the third person, or to them where a practice is given.
 */

/** The element case of a sign match, keyed by its element score. */
export type ElementCaseScore = 88 | 78 | 64 | 52;

/**
 * `text` names the first partner's element as "{e1}" and, where the elements differ, the second's as "{e2}".
 * Turkish suffixes go on the word after a name ("{e1} elementiyle", "{e1} ile {e2}"), so every element
 * name reads correctly.
 */
export type ElementCaseText = { text: string; gift: string; watch: string };

export const ELEMENT_CASES: PairedTable<ElementCaseScore, ElementCaseText> = {
  88: {
    text: {
      tr: 'İki taraf da {e1} elementiyle çalışıyor; bu da temel yaşam ritmine tanıdık bir akış veriyor.',
      en: 'Both work through the {e1} element, which gives the basic rhythm of life a familiar flow.',
    },
    gift: {
      tr: 'Benzer tepki verme biçimi, ikisinin de ötekinin ruh hâlini kolayca okumasını sağlar.',
      en: 'A similar way of reacting lets each of them read the other’s moods with ease.',
    },
    watch: {
      tr: 'Benzerlik aynı gölgeyi büyütebilir: ikisi aynı anda öfkelenebilir, geri çekilebilir ya da kontrol arayabilir.',
      en: 'Similarity can magnify the same shadow: both may get angry, withdraw or seek control at the same time.',
    },
  },
  78: {
    text: {
      tr: '{e1} ve {e2} birbirini besliyor: biri hareket getirirken öteki bu hareketin yönünü ya da güvenliğini destekliyor.',
      en: '{e1} and {e2} nourish each other: one brings movement while the other supports its direction or security.',
    },
    gift: {
      tr: 'Fark burada tamamlayıcılığa dönüşür; her biri ötekinin tek başına zorlandığı yerde dengeyi kurar.',
      en: 'Here difference turns into complementarity; each restores the balance where the other struggles alone.',
    },
    watch: {
      tr: 'Bu uyum ancak ikisi de birbirini değiştirmeye değil, tamamlamaya niyet ettiğinde çalışır.',
      en: 'This harmony works only when both mean to complete each other, not to change each other.',
    },
  },
  64: {
    text: {
      tr: '{e1} ile {e2} arasında farkındalık isteyen, tamamlayıcı bir fark var.',
      en: 'Between {e1} and {e2} lies a complementary difference that asks for awareness.',
    },
    gift: {
      tr: 'Bu fark her birine hayata bakan farklı bir pencere açabilir.',
      en: 'This difference can open a different window onto life for each of them.',
    },
    watch: {
      tr: 'Adı konmayan farklar, ikisinin de aynı şeyi istemediğini düşünmesine yol açar.',
      en: 'Differences left unnamed make both think they do not want the same thing.',
    },
  },
  52: {
    text: {
      tr: '{e1} ile {e2} farklı hızlarda akıyor. Çekim güçlü olabilir, ama birbirinin ritmini öğrenmeden bu ilişki yorucu hâle gelebilir.',
      en: '{e1} and {e2} run at different speeds. The attraction can be strong, but without learning each other’s rhythm this relationship can become tiring.',
    },
    gift: {
      tr: 'İyi yönetildiğinde bu zıtlık ikisine de alışkanlıklarının dışına çıkmayı öğretir.',
      en: 'Handled well, this contrast teaches both of them to step outside their habits.',
    },
    watch: {
      tr: 'Biri duygusal güven ararken öteki hız, fikir ya da kontrol arar; bu konuşulmazsa içerleme birikir.',
      en: 'One seeks emotional security while the other seeks speed, ideas or control; if this goes undiscussed, resentment builds.',
    },
  },
};

export type AreaKey = 'money' | 'marriage' | 'communication';

/**
 * `closing` ends the area's summary; `sourceClose` completes its source line after the semicolon, in
 * lower case. The money practice names its meeting length in digits.
 */
export type AreaText = {
  closing: string;
  strengths: readonly string[];
  watch: readonly string[];
  practice: string;
  sourceClose: string;
};

export const AREA_TEXTS: PairedTable<AreaKey, AreaText> = {
  money: {
    closing: {
      tr: 'İki para dili tek bir hedefte birleştiğinde çift birbirini maddi olarak büyütebilir; birleşmediğinde biri hız isterken öteki güvenlik ya da anlam arar.',
      en: 'When the two money languages join in one goal, the couple can help each other grow materially; when they do not, one wants speed while the other seeks security or meaning.',
    },
    strengths: {
      tr: [
        'Ortak hedefleri yazılı bir plana dönüştürmek',
        'Gelir ve giderleri suçlamadan konuşmak',
        'Kişisel parayı ortak bütçeden ayrı tutmak',
      ],
      en: [
        'Turning shared goals into a written plan',
        'Talking about income and spending without blame',
        'Keeping personal money apart from the shared budget',
      ],
    },
    watch: {
      tr: [
        'Para üzerinden güç mücadelesi',
        'Belirsiz bir bütçe',
        'Tek tarafa binen maddi yük',
        'Sevgiyi ya da değeri parayla ölçmek',
      ],
      en: [
        'Power struggles over money',
        'An unclear budget',
        'A financial load resting on one side',
        'Measuring love or worth through money',
      ],
    },
    practice: {
      tr: 'Ayda bir kez 30 dakikalık bir para toplantısı yapın: ortak hedefleri, kişisel özgürlük bütçesini, birikim ve risk kararlarını ayrı başlıklar olarak ele alın. Bu toplantının amacı birbirinizden hesap sormak değil, aynı haritayı güncellemektir.',
      en: 'Once a month, hold a 30-minute money meeting: take shared goals, a personal freedom budget, and savings and risk decisions as separate topics. The aim of this meeting is not to call each other to account but to update the same map.',
    },
    sourceClose: {
      tr: 'para konuşulurken hedef, güven ve görünen tavır arasındaki denge tartılır.',
      en: 'it weighs the balance of goals, trust and visible attitude when the couple talks about money.',
    },
  },
  marriage: {
    closing: {
      tr: 'Uzun vadede günlük düzen, paylaşılan sorumluluk ve korunan kişisel alan en az sevgi kadar önemlidir.',
      en: 'In the long run, daily order, shared responsibility and protected personal space matter as much as love.',
    },
    strengths: {
      tr: [
        'Ortak ritüeller kurmak',
        'Aile ve ev beklentilerini netleştirmek',
        'Sorumluluğu dengeli paylaşmak',
        'Kişisel alanı evliliğin düşmanı saymamak',
      ],
      en: [
        'Building shared rituals',
        'Clarifying expectations about family and home',
        'Sharing responsibility in a balanced way',
        'Not treating personal space as the enemy of marriage',
      ],
    },
    watch: {
      tr: [
        'Söylenmeyen beklentiler',
        'Kendini aşırı feda etmek',
        'Kişisel alanın kaybolması',
        'Aileler ya da para kararları konusunda net olmayan sınırlar',
      ],
      en: [
        'Unspoken expectations',
        'Excessive self-sacrifice',
        'Loss of personal space',
        'No clear boundaries around in-laws or money decisions',
      ],
    },
    practice: {
      tr: 'Haftada bir kez birbirinize "Bu hafta benden neye ihtiyacın var?" diye sorun ve cevabı yazın. Büyük bir karardan önce ikiniz de "Bu karar ikimizin güvenini büyütüyor mu?" sorusunu sorun.',
      en: 'Once a week, ask each other "What do you need from me this week?" and write the answer down. Before a big decision, both of you put the question "Does this decision grow the trust of us both?" to yourselves.',
    },
    sourceClose: {
      tr: 'sevgi, günlük düzen ve uzun vadeli sorumluluk tek bir tabloda tartılır.',
      en: 'it weighs love, daily order and long-term responsibility in one picture.',
    },
  },
  communication: {
    closing: {
      tr: 'Mesele yalnızca konuşmak değil, her birinin kendi ihtiyacını ötekinin gerçekten duyabileceği bir dile çevirmesidir.',
      en: 'The issue is not only talking but each of you turning your own need into a language the other can truly hear.',
    },
    strengths: {
      tr: [
        'Aktif dinleme',
        'Duyguyu adıyla söylemek',
        'Bir konuyu kapatmadan önce ortak bir kapanış cümlesi kurmak',
        'Sertleşmeden net olabilmek',
      ],
      en: [
        'Active listening',
        'Naming the feeling',
        'Building a shared closing sentence before a topic is dropped',
        'Being clear without turning harsh',
      ],
    },
    watch: {
      tr: [
        'Savunmaya geçmek',
        'İmalarla konuşmak',
        'Eski konuları yeniden açmak',
        'Susup sonra birikmiş öfkeyle konuşmak',
      ],
      en: [
        'Getting defensive',
        'Speaking in hints',
        'Reopening old topics',
        'Going quiet and then speaking from bottled-up anger',
      ],
    },
    practice: {
      tr: 'Bir tartışmada önce duyduğunuzu tekrar edin, sonra ihtiyacınızı tek bir cümleyle söyleyin; çözüm ancak üçüncü adımda gelsin. İlk iki adım atlandığında en iyi çözüm bile bir saldırı gibi duyulur.',
      en: 'In an argument, first repeat what you heard, then state your need in one sentence; only then, as the third step, comes the solution. When the first two steps are skipped, even the best solution sounds like an attack.',
    },
    sourceClose: {
      tr: 'sözlerin nerede kolay aktığı ve nerede daha fazla şefkat gerektiği gösterilir.',
      en: 'it shows where words flow easily and where more compassion is needed.',
    },
  },
};

/** Fixed sentences of the reading's frames, one sentence each. */
export type ReadingSentenceKey =
  | 'summaryRest'
  | 'timelineTheme'
  | 'timelinePractice'
  | 'timelineRisk'
  | 'profileCore'
  | 'profileNeed'
  | 'profileShadow'
  | 'childTheme';

/**
 * `summaryRest` completes the summary's opening "… genel uyum tek başına" / "… doesn't, by itself,", so it
 * opens in lower case and holds the summary's last two sentences.
 */
export const READING_SENTENCES: PairTable<ReadingSentenceKey> = {
  summaryRest: {
    tr: 'iyi ya da kötü bir ilişki hükmü vermez; ilişkinin nerede kendiliğinden aktığını ve nerede bilinçli bakım istediğini gösterir. Bu rapor iki ismin yaşam yolu, kader (ifade), ruh güdüsü, kişilik ve çakra dağılımını birlikte okuyarak çiftin görünen ve daha sessiz dinamiklerini açıklar.',
    en: 'pass a verdict of a good or a bad relationship; it shows where the relationship flows by itself and where it needs conscious care. This report reads the life path, destiny (expression), soul urge, personality and chakra distribution of both names together to explain the couple’s visible and quieter dynamics.',
  },
  timelineTheme: {
    tr: 'Bu bölüm yalnızca ilişkinin uyumlu olup olmadığını değil, ikinizin birbirinin yanında nasıl değiştiğini, nerede yumuşadığını ve nerede daha fazla özen istediğini anlatır.',
    en: 'This section is not only about whether the relationship is compatible but about how the two of you change beside each other, where you soften and where you need more care.',
  },
  timelinePractice: {
    tr: 'Bunu bir sorun çözme toplantısı gibi değil, ilişkiyi sulamak gibi düşünün.',
    en: 'Think of it not as a problem-solving meeting but as watering the relationship.',
  },
  timelineRisk: {
    tr: 'Bu risk göründüğünde hemen "Birbirimizi sevmiyoruz" sonucuna atlamayın; çoğu zaman sorun sevginin azlığı değil, bir ihtiyacın yanlış yerden ve fazla sert bir tonla dışarı çıkmasıdır.',
    en: 'When this risk shows, do not jump to the conclusion "We don’t love each other"; mostly the issue is not too little love but a need coming out from the wrong place in too harsh a tone.',
  },
  profileCore: {
    tr: 'Bu dört sayı birlikte okunduğunda kişinin hayatta nasıl ilerlediğini, ilişkide neye özlem duyduğunu ve başkalarına nasıl göründüğünü gösterir.',
    en: 'Read together, these four numbers show how the person moves through life, what they long for in a relationship and how they come across to others.',
  },
  profileNeed: {
    tr: 'Bu ihtiyaç duyulmadığında kişi sevginin olduğu yerde bile kendini yalnız ya da anlaşılmamış hissedebilir.',
    en: 'When this need goes unheard, the person can feel alone or misunderstood even where there is love.',
  },
  profileShadow: {
    tr: 'Bunu bir karakter kusuru olarak değil, koruyucu bir refleks olarak okuyun.',
    en: 'Read it as a protective reflex, not as a flaw of character.',
  },
  childTheme: {
    tr: 'Bu, ebeveynlikte çocuğu en çok hangi atmosferin besleyeceğini anlatır.',
    en: 'This tells which atmosphere in parenting nourishes the child most.',
  },
};

export type FamilyTextKey = 'hintExpanding' | 'hintMeasured' | 'hintPlan' | 'summary' | 'watchExpanding' | 'watchOpen';

/** The three hints open with "Sembolik okuma: " / "Symbolic reading: "; `summary` holds the band label as "({label})". */
export const FAMILY_THEME_TEXTS: PairTable<FamilyTextKey> = {
  hintExpanding: {
    tr: 'Sembolik okuma: aile büyümeye açık görünüyor; iki ya da daha fazla çocuk teması güçlü hissedilebilir.',
    en: 'Symbolic reading: the family looks open to growing; a theme of two or more children may feel strong.',
  },
  hintMeasured: {
    tr: 'Sembolik okuma: önce kişisel alanın ve düzenin oturması gerekir; tek çocuk ya da daha geç gelen bir çocuk daha doğal akabilir.',
    en: 'Symbolic reading: personal space and order should settle first; one child, or a child who comes later, may flow more naturally.',
  },
  hintPlan: {
    tr: 'Sembolik okuma: planlar, güven ve ortak sorumluluk netleştiğinde çocuk sorusu daha sağlıklı bir biçimde açılır.',
    en: 'Symbolic reading: the question of children opens in a healthier way once plans, trust and shared responsibility are clear.',
  },
  summary: {
    tr: 'Çocuk ve aile büyümesi teması bir sayı vaadi olarak değil, bakım verme ve alma kapasitesi olarak okunur. Bu değerlendirme ({label}) çiftin yuva kurma ve sorumluluk paylaşma ritmini gösterir.',
    en: 'The theme of children and family growth is read as a capacity to give and receive care, not as a promise of a number. This rating ({label}) shows the couple’s rhythm of building a home and sharing responsibility.',
  },
  watchExpanding: {
    tr: 'Aşırı fedakârlık ve "Herkes iyi olmalı" baskısı ikinizi de yorabilir; ebeveynlikteki rol paylaşımını önceden konuşun.',
    en: 'Excessive self-sacrifice and the pressure that "everyone must be fine" can wear you both out; talk through how you will share the roles of parenting in advance.',
  },
  watchOpen: {
    tr: 'Çocuk konusu açıldığında özgürlük, kariyer ve maddi düzen varsayımlara bırakılmadan açıkça konuşulmalı.',
    en: 'When children come up, freedom, career and financial order should be discussed openly, not left to assumptions.',
  },
};
