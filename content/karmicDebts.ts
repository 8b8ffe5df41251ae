import type { PairedTextEntry } from '@/content/types';

/** The karmic debt numbers, unreduced. */
export type KarmicDebtKey = 13 | 14 | 16 | 19;

/** `sayi` repeats the key as a plain value, for readers that hold the entry without its key. */
export type KarmicDebtEntry = PairedTextEntry<{ baslik: string; aciklama: string }> & { readonly sayi: KarmicDebtKey };

export const karmicDebts: Readonly<Record<KarmicDebtKey, KarmicDebtEntry>> = {
  13: {
    baslik: { tr: 'Karmik Borç 13/4 — Emek & Sabır', en: 'Karmic Debt 13/4 — Diligence & Patience' },
    aciklama: {
      tr: 'Bu borç, geçmiş yaşamlarda dürüst emekten kaçılan, kısa yolun seçildiği ve başkalarının alın terinden geçinilen bir örüntüyü taşır. Bu hayatta ruhun, bir şeyi gerçekten hak etmenin ancak sabırla ve kendi emeğinle mümkün olduğunu öğrenmek için geldi. Sende 13 borcu etkin olduğu sürece işlerin sık sık uzar, tam bitti dediğin bir proje son anda takılır ve kestirme gibi görünen her yol seni başa döndürür. Tembellik ile aşırı yorgunluk arasında gidip gelir, emeğinin karşılığını alamadığını düşünerek kimseye söylemeden içten içe öfke biriktirebilirsin. Bu zorluklar bir ceza değil, bir derstir; her engel sana sağlam bir temel atmanın yolunu öğretir. Çare sabırlı, istikrarlı ve dürüst çalışmadır: işini her gün biraz ilerlet, söz verdiğin saatte orada ol ve hiçbir sonucu hak etmeden almaya çalışma.',
      en: 'This debt carries a pattern from past lives in which honest effort was shunned, the short way was taken and a living was made from the sweat of others. In this life your soul has come to learn that truly earning something is possible only through patience and your own labour. As long as the 13 debt is active in you, your work often drags on, a project you thought was finished stalls at the last moment, and every road that looks like a shortcut brings you back to the start. You may swing between idleness and exhaustion, quietly building up anger, without a word to anyone, because you feel your effort goes unrewarded. These hardships are not a punishment but a lesson; every obstacle teaches you how to lay a solid foundation. The remedy is patient, steady and honest work: move your task forward a little every day, be there at the hour you promised, and never try to take a result you have not earned.',
    },
    sayi: 13,
  },
  14: {
    baslik: { tr: 'Karmik Borç 14/5 — Özgürlük & Ölçülülük', en: 'Karmic Debt 14/5 — Freedom & Moderation' },
    aciklama: {
      tr: 'Bu borç, geçmiş yaşamlarda özgürlüğün aşırılıklar ve bağımlılıklar yoluyla kötüye kullanıldığı ya da başkalarının özgürlüğünün kısıtlandığı bir örüntüyü gösterir. Bu hayatta ruhun, özgürlüğün sınırsızlık değil, seçimlerinin sorumluluğunu taşımak olduğunu öğrenmek için burada. Sende 14 borcu etkin olduğu sürece hayatın ani değişimlerle sarsılır; tam kök salacağın anda bir işi, bir şehri ya da bir ilişkiyi bırakma isteği duyarsın. Yemekte, alışverişte, ekran başında ya da heyecan peşinde ölçüyü kolayca kaçırırsın. Başladığını yarım bırakmak ve sözünü son anda değiştirmek bu borcun en tanıdık izleridir. Çare ölçülülük ve sonuna kadar taşınan bir sorumluluktur: her hazzın bir sınırı olduğunu kabul et, üstlendiğin işi bitirmeden yenisine geçme ve başkalarının özgürlüğüne kendi özgürlüğün kadar saygı göster.',
      en: 'This debt points to a pattern from past lives in which freedom was misused through excess and dependency, or the freedom of others was restricted. In this life your soul is here to learn that freedom is not limitlessness but carrying the responsibility for your choices. As long as the 14 debt is active in you, your life is shaken by sudden changes; just as you are about to put down roots in a job, a city or a relationship, you feel the urge to leave it all behind. You easily lose your sense of measure with food, shopping, screens or the search for thrills. Leaving what you start half done and changing your word at the last minute are the most familiar traces of this debt. The remedy is moderation and a responsibility carried through to the end: accept that every pleasure has a limit, do not move on before finishing the task you took on, and respect the freedom of others as much as your own.',
    },
    sayi: 14,
  },
  16: {
    baslik: { tr: 'Karmik Borç 16/7 — Ego & Yeniden Doğuş', en: 'Karmic Debt 16/7 — Ego & Rebirth' },
    aciklama: {
      tr: 'Bu borç, geçmiş yaşamlarda kibrin, şişirilmiş bir egonun, başkalarını küçümsemenin ve yıkıcı aşk ilişkilerinin bıraktığı bir izi taşır. Bu hayatta ruhun, seni büyük gösteren sahte benliği bırakıp gerçek değerini alçakgönüllülükle bulmayı öğreniyor. Sende 16 borcu etkin olduğu sürece emekle kurduğun bir kariyer, itibar ya da ilişki bir anda sarsılabilir ve gururun en çok orada yaralanır. Bu sarsıntılar bir son değil, bir kapıdır; her yıkım daha dürüst bir hayat kurabileceğin boş bir arsa bırakır. Kendini başkalarından üstün görmeye çalıştığın ya da bir ilişkide karşındakini kontrol etmek istediğin her an, borç hâlâ işliyor demektir. Çare sahte benliğin düşmesine izin vermek ve hayatını dürüstçe yeniden kurmaktır: hatanı açıkça kabul et, yardım istemekten utanma ve sevdiklerinle eşit bir yerden konuş.',
      en: 'This debt carries a mark left in past lives by arrogance, an inflated ego, belittling others and destructive love relationships. In this life your soul is learning to let go of the false self that makes you look bigger than you are, and to find your true worth with humility. As long as the 16 debt is active in you, a career, reputation or relationship you built with effort can be shaken in a moment, and that is where your pride is wounded most. These upheavals are not an end but a door; every collapse leaves an empty plot on which you can build a more honest life. Every moment you try to feel superior to others, or want to control your partner in a relationship, means the debt is still at work. The remedy is to let the false self fall away and rebuild your life honestly: admit your mistakes openly, do not be ashamed to ask for help, and speak with your loved ones as an equal.',
    },
    sayi: 16,
  },
  19: {
    baslik: { tr: 'Karmik Borç 19/1 — Güç & Dürüstlük', en: 'Karmic Debt 19/1 — Power & Integrity' },
    aciklama: {
      tr: 'Bu borç, geçmiş yaşamlarda gücün bencilce kullanıldığı ya da güçten kaçılıp başkalarına bağımlı yaşandığı bir örüntüden gelir. Bu hayatta ruhun, kendi ayakları üzerinde durmayı ve bunu yaparken kimseyi ezmemeyi öğrenmek zorunda. Borç etkin olduğu sürece kendini sık sık yalnız bulursun; yardım istemek sana yenilgi gibi gelir, ama her şeyi tek başına taşımak da seni derinden yorar. Bazen haklı çıkmak için başkalarının sesini bastırır, bazen de karar vermekten kaçıp hayatının dümenini başkasına bırakırsın. İki durumda da asıl mesele aynıdır: gücünü nasıl taşıdığın ve onu yalnızca kendi çıkarın için mi, herkesin iyiliği için mi kullandığın. Çare gücü alçakgönüllülükle birleştirmektir: liderliği üstlen ama dinlemeyi bırakma, başarını paylaş ve gerektiğinde destek istemeyi bir zayıflık değil, olgunluk say.',
      en: 'This debt comes from a pattern in past lives in which power was used selfishly, or power was avoided in favour of depending on others. In this life your soul has to learn to stand on its own feet and, in doing so, to crush no one. As long as the debt is active, you often find yourself alone; asking for help feels like defeat, yet carrying everything by yourself wears you out deeply. Sometimes you drown out other people’s voices in order to be right, and sometimes you avoid deciding and hand the helm of your life to someone else. In both cases the real question is the same: how you carry your power and whether you use it for your own gain alone or for the good of everyone. The remedy is to join power with humility: take on leadership but never stop listening, share your success, and count asking for support when you need it not as a weakness but as maturity.',
    },
    sayi: 19,
  },
};
