import type { DigitKey, PairTable } from '@/content/types';

/**
 * What a chakra gives a person from birth: shown beside the birth-date side of the chakra energy
 * analysis when the birth date holds the chakra's digit.
 */
export const CHAKRA_BIRTH_TEXT: PairTable<DigitKey> = {
  1: {
    tr: 'Köklenme ve güvende olma duygun doğuştan güçlü. Sağlam bir maddi zemin ve uzun soluklu bağlar senin için temel ihtiyaçtır.',
    en: 'Your sense of grounding and safety has been strong since birth. A solid material footing and lasting bonds are basic needs for you.',
  },
  2: {
    tr: 'Yaratıcılık ve duygusal akış doğal güçlerinin başında gelir. Duygularını bastırmak yerine onlara bir yön ver.',
    en: 'Creativity and emotional flow are among your natural strengths. Rather than pushing your feelings down, give them somewhere to go.',
  },
  3: {
    tr: 'Güç, irade ve özgüven doğumundan beri sende belirgin. Bu kuvvet egonu büyütmeye değil hizmete yöneldiğinde gerçek değerini bulur.',
    en: 'Power, will and self-confidence have marked you since birth. This strength finds its true worth in serving others, not your ego.',
  },
  4: {
    tr: 'Koşulsuz sevebilmek ve şefkat göstermek sende doğuştan gelen derin bir yetenek. Başkalarına verirken kendini korumayı da unutma.',
    en: 'You were born with a deep capacity for unconditional love and compassion. While you give to others, remember to protect yourself too.',
  },
  5: {
    tr: 'Kendini olduğun gibi ifade etmek ve doğruyu söylemek sana kolay gelir. Hayat boyu süren asıl işin, kendi sesini bulup ona sahip çıkmak.',
    en: 'Expressing yourself as you are and telling the truth come easily to you. Your true life’s work is to find your voice and stand by it.',
  },
  6: {
    tr: 'Sezgisel kavrayışın ve öngörün yaradılıştan güçlü. İç bilgeliğine ulaşmak için uzun yollara gerek duymazsın; sessizce dinlemen yeter.',
    en: 'Your intuitive grasp and foresight are strong by nature. You need no long detours to reach inner wisdom; quiet listening is enough.',
  },
  7: {
    tr: 'Bilincini genişletmek ve aydınlanmayı aramak sende doğal bir dürtü. Meditasyon ve sessizlik bu arayışı en iyi besleyen kaynaklar.',
    en: 'Expanding your awareness and seeking enlightenment come to you as a natural urge. Meditation and silence feed this search best.',
  },
  8: {
    tr: 'Ruhsal algın ve derin sezgin doğduğun andan beri güçlü. Görünmeyen dünyayla aranda kendiliğinden kurulmuş, güvenilir bir bağ var.',
    en: 'Your spiritual perception and deep intuition have been strong since birth. A natural, reliable bond links you to the unseen world.',
  },
  9: {
    tr: 'Evrensel sevgi ve ruhsal hizmet yaradılışında güçlü. Olaylara geriden bakıp büyük resmi görmek, sana doğuştan verilmiş bir armağan.',
    en: 'Universal love and spiritual service run strong in your nature. Stepping back to see the big picture is a gift you were born with.',
  },
};

/**
 * The same quality as the name's letters carry it: shown beside the name side of the chakra energy
 * analysis when a letter of the name feeds the chakra.
 */
export const CHAKRA_NAME_TEXT: PairTable<DigitKey> = {
  1: {
    tr: 'İsmin sana köklenme ve güven duygusuyla sağlam bir zemin sunuyor. Gündelik hayatın pratik işlerinde dengede durmak sana zor gelmez.',
    en: 'A sense of rootedness and security in your name gives you firm footing. Everyday practical matters rarely throw you off balance.',
  },
  2: {
    tr: 'İsminde yaratıcılığın ve duygusal akışın beslenip canlı kalıyor. Sanatsal ifade, ikisinin de en doğal çıkış yolu.',
    en: 'In your name, creativity and emotional flow stay nourished and alive. Artistic expression is the most natural outlet for both.',
  },
  3: {
    tr: 'Güç, irade ve liderlik isminde öne çıkıyor. Sezgin ve özgüvenin kararlarını birlikte beslediği için adımlarını emin atarsın.',
    en: 'Power, will and leadership stand out in your name. Intuition and self-confidence feed your decisions together, so your steps are sure.',
  },
  4: {
    tr: 'İsminin enerjisi kalbini sevgiye ve empatiye açık tutuyor. İnsanlarla bağ kurmakta ve yaraları sarmakta çok güçlüsün.',
    en: 'Your name’s energy keeps your heart open to love and empathy. Your gift for connecting with people and helping wounds heal is strong.',
  },
  5: {
    tr: 'İfade gücün ve sahici sesin isminde açıkça duyuluyor. Düşündüğünü paylaşmak için elindeki en doğal araç sözcükler.',
    en: 'Expression and an authentic voice ring out clearly in your name. Words are your most natural tool for sharing what you think.',
  },
  6: {
    tr: 'İsmindeki enerjide içgörü ve sezgisel bilgelik durmadan akıyor. Öngörün keskin ve güvenilir; ilk izlenimlerin çoğu zaman doğru çıkar.',
    en: 'Insight and intuitive wisdom keep flowing through your name. Your foresight is sharp and reliable; first impressions often prove right.',
  },
  7: {
    tr: 'Harflerin seni farkındalığa ve taç çakrasının alanına güçlü biçimde yöneltiyor. Yüksek frekanslara kendini açmak senin için doğal.',
    en: 'Your letters draw you strongly towards awareness and the crown chakra’s realm. Opening yourself to high frequencies is natural for you.',
  },
  8: {
    tr: 'Ruhsal sezgin ismine derinden yansımış. Harflerin gelişmiş ve güvenebileceğin bir iç algıya işaret ediyor.',
    en: 'Your spiritual intuition is deeply reflected in your name. Its letters point to a developed inner perception you can rely on.',
  },
  9: {
    tr: 'Adında evrensel hizmete yönelik güçlü bir potansiyel var. İnsanlığa katkıda bulunma isteği harflerinde canlı biçimde hissediliyor.',
    en: 'Your name holds a strong potential for universal service. The wish to contribute to humanity is vividly felt in its letters.',
  },
};
