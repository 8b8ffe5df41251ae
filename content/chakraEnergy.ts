import type { DigitKey, PairTable } from '@/content/types';

/**
 * What a chakra gives a person from birth: shown beside the birth-date side of the chakra energy
 * analysis when the birth date holds the chakra's digit.
 */
export const CHAKRA_BIRTH_TEXT: PairTable<DigitKey> = {
  1: {
    tr: 'Köklenme ve güvenlik duygun doğuştan sağlam. Maddi bir zemin ve derin kökleri olan bağlar, senin için temel ihtiyaçlar.',
    en: 'Your sense of grounding and security has been solid since birth. A material foundation and deeply rooted bonds are basic needs for you.',
  },
  2: {
    tr: 'Yaratıcılık ve duygusal akış doğal güçlerinin başında gelir. Duygularını bastırmak yerine onlara bir yön ver.',
    en: 'Creativity and emotional flow are among your natural strengths. Rather than holding your feelings down, give them a direction.',
  },
  3: {
    tr: 'Güç, irade ve özgüven doğumundan beri sende belirgin. Bu kuvvet egonu büyütmeye değil hizmete yöneldiğinde gerçek değerini bulur.',
    en: 'Power, will and self-confidence have marked you since birth. This strength finds its true worth when you turn it to service, not ego.',
  },
  4: {
    tr: 'Koşulsuz sevgi ve şefkat için doğuştan derin bir kapasite taşıyorsun. Başkalarına verirken kendini korumayı da unutma.',
    en: 'You were born with a deep capacity for unconditional love and compassion. While you give to others, remember to protect yourself too.',
  },
  5: {
    tr: 'Kendini olduğun gibi ifade etmek ve doğruyu söylemek sana kolay gelir. Hayat boyu süren asıl işin, kendi sesini bulup ona sahip çıkmak.',
    en: 'Expressing yourself as you are and telling the truth come easily to you. Your core life work is to find your own voice and stand by it.',
  },
  6: {
    tr: 'Sezgisel görüşün ve öngörün yaradılıştan yüksek. İç bilgeliğine ulaşmak için uzun yollara gerek duymazsın, sessizce dinlemen yeter.',
    en: 'Your intuitive vision and foresight are high by nature. You need no long road to reach your inner wisdom; listening quietly is enough.',
  },
  7: {
    tr: 'Bilincini yükseltme ve aydınlanmayı arama isteği sende doğal bir dürtü. Meditasyon ve sessizlik bu arayışı en iyi besleyen kaynaklar.',
    en: 'The urge to raise your awareness and seek enlightenment is a natural drive in you. Meditation and silence feed this search best.',
  },
  8: {
    tr: 'Ruhsal algın ve derin sezgin doğduğun andan beri güçlü. Görünmeyen dünyayla aranda kendiliğinden kurulmuş, güvenilir bir bağ var.',
    en: 'Your spiritual perception and deep intuition have been strong since birth. A natural, trustworthy bond links you with the unseen world.',
  },
  9: {
    tr: 'Evrensel sevgi ve ruhsal hizmet doğanda güçlü. Olaylara yukarıdan bakıp büyük resmi görmek, sana doğuştan verilmiş bir armağan.',
    en: 'Universal love and spiritual service run strong in your nature. Stepping back to see the big picture is a gift you were born with.',
  },
};

/**
 * The same quality as the name's letters carry it: shown beside the name side of the chakra energy
 * analysis when a letter of the name feeds the chakra.
 */
export const CHAKRA_NAME_TEXT: PairTable<DigitKey> = {
  1: {
    tr: 'İsmin kök güvenliği ve köklenmeyle sana sağlam bir taban kuruyor. Pratik dünyada güçlü bir denge kurmak senin için ulaşılabilir.',
    en: 'Through root security and grounding, your name builds you a firm base. A strong balance in the practical world is within your reach.',
  },
  2: {
    tr: 'Yaratıcılığın ve duygusal akışın isminde beslenip canlı kalıyor. Sanatsal ifade, onların en doğal çıkış yolu.',
    en: 'In your name, creativity and emotional flow stay nourished and alive. Artistic expression is their most natural outlet.',
  },
  3: {
    tr: 'Güç, irade ve liderlik isminde öne çıkıyor. Kararlarını sezgin ve özgüvenin el ele besliyor, bu yüzden adımların kararlı.',
    en: 'Power, will and leadership stand out in your name. Intuition and self-confidence feed your decisions together, so you step firmly.',
  },
  4: {
    tr: 'Kalp sevgisi ve empati isminin enerjisinde hep açık kalıyor. İnsanlarla bağ kurma ve yaraları sarma gücün yüksek.',
    en: 'Love of the heart and empathy stay open in the energy of your name. Your power to connect with people and help wounds heal is high.',
  },
  5: {
    tr: 'İfade gücün ve sahici sesin isminde belirgin biçimde öne çıkıyor. Düşündüğünü paylaşmak için elindeki en doğal araç sözcükler.',
    en: 'Expression and an authentic voice are notably strong in your name. Words are your most natural tool for sharing what you think.',
  },
  6: {
    tr: 'İsmindeki enerjide içgörü ve sezgisel bilgelik durmadan akıyor. Öngörün keskin ve güvenilir, ilk izlenimlerin çoğu zaman doğru çıkar.',
    en: 'Insight and intuitive wisdom keep flowing through your name. Your foresight is sharp and reliable; first impressions often prove right.',
  },
  7: {
    tr: 'Harflerin seni bilince ve taç çakrasına güçlü biçimde yönlendiriyor. Yüksek frekanslarla bağ kurma yeteneğin açık ve canlı.',
    en: 'Your letters turn you firmly toward awareness and the crown chakra. Your ability to tune in to high frequencies is open and alive.',
  },
  8: {
    tr: 'Ruhsal sezgin ismine derinden yansımış. Harflerin gelişmiş ve güvenebileceğin bir ruhsal algıya işaret ediyor.',
    en: 'Your spiritual intuition is deeply reflected in your name. Its letters point to a developed spiritual perception you can rely on.',
  },
  9: {
    tr: 'Adın evrensel hizmet için güçlü bir potansiyel taşıyor. İnsanlığa bir katkı sunma bilinci harflerinde canlı ve etkin.',
    en: 'Your name holds a strong potential for universal service. The sense of contributing to humanity is alive and active in its letters.',
  },
};
