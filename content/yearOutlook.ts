import type { DigitKey, PairedTable } from '@/content/types';

/** A personal year of the five-year forecast: its title and a short word on focus, money, love and health. */
export type YearOutlookText = { tema: string; odak: string; para: string; ask: string; saglik: string };

/**
 * The one-digit personal years of the five-year forecast. Each text is a short, warm word to the
 * reader for one area of one year; the long year texts of the personal-year card are another table.
 */
export const YEAR_OUTLOOK_TEXTS: PairedTable<DigitKey, YearOutlookText> = {
  1: {
    tema: { tr: 'Yeni Başlangıçlar', en: 'New Beginnings' },
    odak: {
      tr: 'Boş bir defterin ilk satırının önünde duruyorsun ve kalemi eline alma sırası sende. İlk adımı kimseyi beklemeden kendin at; yılın yönünü cesaretin belirleyecek.',
      en: 'You stand before the first line of an empty notebook, and it is your turn to pick up the pen. Take the first step yourself without waiting for anyone; your courage will set the year’s direction.',
    },
    para: {
      tr: 'Aklındaki gelir fikrine, yeni bir işe ya da girişime bu yıl somut bir başlangıç yap. Kararlılıkla atılmış küçük bir başlangıç, zamanla sandığından büyük bir kazanca dönüşür.',
      en: 'This year, make a concrete start on the income idea, new job or venture you have in mind. A small start made with determination grows, in time, into a bigger gain than you expect.',
    },
    ask: {
      tr: 'Kalbinde yeni bir mevsim başlıyor; karşına çıkan tanışmalara merakla yaklaş. Kendini olduğun gibi göster, seni gerçekten görecek kişi tam da o hâlini sevecek.',
      en: 'A new season is beginning in your heart, so meet the people who come your way with curiosity. Show yourself as you are; the one who truly sees you will love you just like that.',
    },
    saglik: {
      tr: 'Enerjin yükselişte; bu canlılığı yeni bir rutine dönüştürmenin tam zamanı. Sabah yürüyüşü ya da kısa bir esneme gibi küçük ama düzenli adımlarla başla.',
      en: 'Energy is rising in you, and now is the moment to turn that vitality into a new routine. Begin with small but steady steps, like a morning walk or a short stretch.',
    },
  },
  2: {
    tema: { tr: 'Sabır ve İlişkiler', en: 'Patience and Relationships' },
    odak: {
      tr: 'Bu yıl acele yerine sabrı, tek başına koşmak yerine el ele yürümeyi seç. Ayrıntılara gösterdiğin özen, geçen yıl ektiklerinin sessizce kök salmasını sağlar.',
      en: 'This year, choose patience over haste and walking hand in hand over running alone. Your attention to detail lets what you planted last year quietly take root.',
    },
    para: {
      tr: 'Büyük ve aceleci hamleler yerine birikim yapmaya ve güvendiğin ortaklıklara yönel. Emeğinin karşılığı yavaş gelir, ama geldiğinde sağlam bir zemine oturur.',
      en: 'Rather than big, hasty moves, lean toward saving and partnerships you trust. The reward for your work comes slowly, but when it arrives it rests on solid ground.',
    },
    ask: {
      tr: 'İlişkilerin derinleşmek istiyor; karşındakini dinlemeye ve onu gerçekten anlamaya zaman ayır. Küçük uzlaşmalarla kuracağın uyum, aranızdaki bağı her geçen ay güçlendirir.',
      en: 'Your relationships want to deepen, so make time to listen to the other person and truly understand them. The harmony you build through small compromises strengthens your bond month after month.',
    },
    saglik: {
      tr: 'Duyguların bu yıl her zamankinden hassas olabilir. Seni yoran ortamlardan nazikçe uzaklaş, dinlenmeye ve sakinleşmeye kendine izin ver.',
      en: 'Your emotions may be more sensitive than usual this year. Step gently away from settings that drain you, and give yourself permission to rest and calm down.',
    },
  },
  3: {
    tema: { tr: 'İfade ve Neşe', en: 'Expression and Joy' },
    odak: {
      tr: 'Sesini duyurma ve yaratıcılığını ortaya koyma yılındasın; insanlarla buluş, fikirlerini paylaş. Görünür oldukça önünde yeni kapılar kendiliğinden aralanır.',
      en: 'This is your year to make your voice heard and bring your creativity into the open; meet people and share your ideas. The more visible you become, the more new doors open for you.',
    },
    para: {
      tr: 'Yeteneğin, iletişim gücün ve yaratıcı işlerin bu yıl kazancının kaynağı olabilir. Keyif veren harcamalarla bütçen arasındaki dengeyi gözetirsen neşen cebine de yansır.',
      en: 'Your talent, your way with words and your creative work can become sources of income this year. If you balance enjoyable spending against your budget, your joy shows in your pocket too.',
    },
    ask: {
      tr: 'Gönül hayatında neşeli bir dönem başlıyor; davetler ve kalabalık sofralar yeni bağlara kapı açar. Bol bol gül, paylaş ve anın tadını çıkar.',
      en: 'A cheerful season is beginning in your love life; invitations and crowded tables open the way to new bonds. Laugh often, share freely and savour the moment.',
    },
    saglik: {
      tr: 'Moralin yüksek, enerjin bulaşıcı. Uykuda ve sofrada ölçüyü koruyarak keyfini sürdür; eğlenirken kendini tüketmemeye özen göster.',
      en: 'Your spirits are high and your energy is catching. Keep to moderation in sleep and at the table as you enjoy yourself, and take care not to wear yourself out while having fun.',
    },
  },
  4: {
    tema: { tr: 'Emek ve Temel', en: 'Effort and Foundation' },
    odak: {
      tr: 'Hayatının temellerini sağlamlaştırma zamanı geldi. Düzen kurdukça ve emeğini sabırla ortaya koydukça, yıllarca üzerinde durabileceğin bir yapı yükselir.',
      en: 'The time has come to strengthen the foundations of your life. As you create order and patiently put in your effort, a structure rises that you can stand on for years.',
    },
    para: {
      tr: 'Birikim yap, bütçeni düzene sok ve uzun vadeli, temkinli adımlar at. Sabırla büyüyen bir kazanç sana hiçbir hızlı fırsatın veremeyeceği bir güven verir.',
      en: 'Save, put your budget in order and take careful, long-term steps. Money that grows patiently gives you a security that no quick opportunity could offer.',
    },
    ask: {
      tr: 'Aşkta güven ve istikrar öne çıkıyor. Verdiğin sözü tut, gündelik küçük ilgileri ihmal etme; gösterişten çok sadakatin kalbe dokunur.',
      en: 'Trust and stability take the lead in love. Keep your word and don’t neglect small everyday kindnesses; your loyalty touches the heart more than any show.',
    },
    saglik: {
      tr: 'Yoğun çalışma temposu içinde bedenini ihmal etme. Düzenli uyku, her gün biraz hareket ve kısa molalar, emeğini taşıyacak gücü sana geri verir.',
      en: 'Don’t neglect your body under a heavy work pace. Regular sleep, a little movement every day and short breaks give you back the strength to carry your effort.',
    },
  },
  5: {
    tema: { tr: 'Değişim ve Özgürlük', en: 'Change and Freedom' },
    odak: {
      tr: 'Hayatına hareket, değişim ve taze deneyimler giriyor. Esnek ve meraklı kalırsan, beklenmedik fırsatları ilk yakalayan sen olursun.',
      en: 'Movement, change and fresh experiences are entering your life. If you stay flexible and curious, you will be the first to catch the unexpected chances.',
    },
    para: {
      tr: 'Kazanmanın yeni yolları önüne çıkabilir; onları denemekten çekinme. Ani alışverişlere kapılmak yerine her gelirden küçük bir payı kenara ayır.',
      en: 'New ways of earning may come your way, so don’t hesitate to try them. Instead of giving in to sudden purchases, set a small share of every income aside.',
    },
    ask: {
      tr: 'Canın heyecan istiyor; birlikte yaşanan yeni deneyimler ilişkini tazeler. Özgürlük isteğinle bağlılığın arasındaki dengeyi gözetmeyi unutma.',
      en: 'You are in the mood for excitement, and new experiences shared together refresh your relationship. Remember to keep a balance between your wish for freedom and your commitment.',
    },
    saglik: {
      tr: 'Hareketli olmak sana iyi gelir: yürüyüş, dans ya da kısa bir yolculuk içini açar. Dağılmamak için gün içinde küçük molalar vermeyi ihmal etme.',
      en: 'Staying active does you good: a walk, a dance or a short trip lifts your spirits. Take small breaks during the day so that your energy doesn’t scatter.',
    },
  },
  6: {
    tema: { tr: 'Sorumluluk ve Sevgi', en: 'Responsibility and Love' },
    odak: {
      tr: 'Aile, ev ve sevdiklerin bu yıl önceliğin oluyor. Sevgini özenle göster, ama bu sırada kendi ihtiyaçlarını göz ardı etme.',
      en: 'Family, home and the people you love become your priority this year. Show your love through care, but don’t overlook your own needs along the way.',
    },
    para: {
      tr: 'Harcamaların ve yatırımların bu yıl daha çok ev ve aile etrafında şekillenir. Planlarını yaparken kendi geleceğini de hesaba kat.',
      en: 'This year your spending and investments take shape mostly around home and family. As you make your plans, count your own future in them too.',
    },
    ask: {
      tr: 'Bağlılık, evlilik ya da birlikte yuva kurma konuları gündemine gelebilir. Sevgi en çok küçük jestlerde görünür: sıcak bir çorba, tam zamanında gelen bir mesaj.',
      en: 'Commitment, marriage or making a home together may come onto your agenda. Love shows most in small gestures: a bowl of hot soup, a message at just the right moment.',
    },
    saglik: {
      tr: 'Başkalarına bakarken kendini unutma. Sen de dinlenmeyi, şımartılmayı ve ilgiyi hak ediyorsun; haftada bir gün yalnızca kendine ayır.',
      en: 'Don’t forget yourself while you care for others. You too deserve rest, pampering and attention, so keep one day a week just for yourself.',
    },
  },
  7: {
    tema: { tr: 'İçe Dönüş', en: 'Turning Inward' },
    odak: {
      tr: 'İç dünyana, düşüncelerine ve ruhsal derinliğine dönme zamanı. Yavaşladıkça hayatında gerçekten neyin önemli olduğunu daha net görürsün.',
      en: 'It is time to turn toward your inner world, your thoughts and your spiritual depth. The more you slow down, the more clearly you see what truly matters in your life.',
    },
    para: {
      tr: 'Parada hızlı hamleler yerine araştırmaya ve planlamaya ağırlık ver. Bir konuyu derinlemesine öğrenmek, ileride en isabetli kararı vermeni sağlar.',
      en: 'With money, focus on research and planning rather than quick moves. Learning one subject in depth helps you make the soundest decision later on.',
    },
    ask: {
      tr: 'Bu yıl kendinle baş başa kalmaya ihtiyaç duyabilirsin ve bu çok doğal. İlişkilerini zorlamadan kendi akışına bırak; gerçek bağlar bu sessizlikte de güçlenir.',
      en: 'This year you may need time on your own, and that is perfectly natural. Let your relationships follow their own course without forcing them; true bonds grow stronger in this quiet too.',
    },
    saglik: {
      tr: 'Zihnini dinlendirmek ve iç huzurunu korumak bu yıl en büyük desteğin. Erken yatmak, sessiz akşamlar ve derin bir uyku seni yeniden toparlar.',
      en: 'Resting your mind and protecting your inner peace are your best support this year. Early nights, quiet evenings and deep sleep help you gather yourself again.',
    },
  },
  8: {
    tema: { tr: 'Hasat ve Güç', en: 'Harvest and Power' },
    odak: {
      tr: 'Emeklerinin karşılığını toplama yılına girdin; kariyer ve başarı öne çıkıyor. Gücüne güven ve sorumluluğu üstlenmekten çekinme.',
      en: 'You have entered the year of reaping the rewards of your efforts, with career and achievement in the foreground. Trust your strength and don’t shy away from taking responsibility.',
    },
    para: {
      tr: 'Maddi açıdan en verimli yıllarından biri kapıda. Cesur ama hesaplı adımlar at ve kazandığını akıllıca yöneterek bereketi kalıcı kıl.',
      en: 'One of your most financially productive years is just ahead. Take bold but calculated steps, and make the abundance last by managing what you earn wisely.',
    },
    ask: {
      tr: 'Kendinden emin duruşun bu yıl dikkatleri üzerine çeker. İlişkide kontrolü elinde tutmak yerine paylaşmayı seç; güç, iki kişi arasında bölüşüldüğünde büyür.',
      en: 'Your confident bearing draws attention to you this year. In a relationship, choose sharing over keeping control; power grows when two people share it.',
    },
    saglik: {
      tr: 'Yoğun tempo stresini artırabilir, bu yüzden iş ile dinlenme arasındaki dengeyi gözet. Başarını sağlıklı bir bedenle kutlamak için kendine nefes alacak alan bırak.',
      en: 'An intense pace can raise your stress, so watch the balance between work and rest. Leave yourself room to breathe, so that you can celebrate your success in a healthy body.',
    },
  },
  9: {
    tema: { tr: 'Tamamlanma', en: 'Completion' },
    odak: {
      tr: 'Döngünün kapanış yılındasın. Artık sana iyi gelmeyeni nazikçe geride bırak; yeni döngüye yer açılsın.',
      en: 'You are in the closing year of the cycle. Gently leave behind what no longer does you good, so that room opens for the new cycle.',
    },
    para: {
      tr: 'Yarım kalan işleri ve eski borçları toparlama zamanı. Yükün azaldıkça yeni başlangıca daha hafif adımlarla yürürsün.',
      en: 'It is time to wrap up unfinished work and old debts. The more you lighten your load, the lighter your steps toward the new beginning.',
    },
    ask: {
      tr: 'Gönül hayatında vedalar ya da duygusal bir arınma yaşanabilir. Affetmek hem seni hem karşındakini özgür bırakır.',
      en: 'Farewells or an emotional cleansing may come into your love life. Forgiving sets both you and the other person free.',
    },
    saglik: {
      tr: 'Bedenini ve zihnini hafifletmenin yılı. Hayatını sadeleştir, fazlalıkları bırak ve iyi dinlenerek yeni döngüye güç biriktir.',
      en: 'This is the year to lighten your body and mind. Simplify your life, let go of what is too much, and rest well to gather strength for the new cycle.',
    },
  },
};
