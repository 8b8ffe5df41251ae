/*
 * Supplies the Turkish and English wording for four karmic debt numbers as one constant table,
 * with no logic or mutable state of its own. A reader indexes the table by the unreduced number,
 * then picks a field and a language. The key union drives the typing: adding a number to it makes
 * the compiler demand a matching entry, and an entry under a number outside it is rejected. The
 * rules table in karmicDebts.rules.ts imports the same constant and tests what the types cannot
 * express, such as title form, required phrases and whether `sayi` agrees with its key.
 */
import type { PairedTextEntry } from '@/content/types';

/** The karmic debt numbers, unreduced. */
export type KarmicDebtKey = 13 | 14 | 16 | 19;

/** `sayi` repeats the key as a plain value, for readers that hold the entry without its key. */
type KarmicDebtEntry = PairedTextEntry<{ baslik: string; aciklama: string }> & { readonly sayi: KarmicDebtKey };

/**
 * Each title must show the key over its digits summed until one remains: 19 gives 1 + 9 = 10, then
 * 1 + 0 = 1, hence "19/1". Exactly one " & " may follow the dash, since the title check splits
 * there and expects two themes. When rewording, keep "ceza değil" and "not a punishment" in 13,
 * and "son değil" and "not an end" in 16, in lower case, because case-sensitive patterns look for
 * them. The type lets `sayi` be any of the four numbers, so 14 under key 13 would compile; only
 * the rules' comparison with Number(key) reports it.
 */
export const karmicDebts: Readonly<Record<KarmicDebtKey, KarmicDebtEntry>> = {
  13: {
    baslik: { tr: 'Karmik Borç 13/4 — Emek & Sabır', en: 'Karmic Debt 13/4 — Diligence & Patience' },
    aciklama: {
      tr: 'Bu borç, geçmiş yaşamlarda dürüst emekten kaçılan, kısa yolun seçildiği ve başkalarının alın terinden geçinilen bir örüntüyü taşır. Ruhun bu hayata, bir şeyi gerçekten hak etmenin ancak sabırla ve kendi emeğinle mümkün olduğunu öğrenmek için geldi. 13 borcu sende etkin kaldıkça işlerin sık sık uzar, tam bitti dediğin bir proje son anda takılır ve kestirme gibi görünen her yol seni başa döndürür. Tembellik ile aşırı yorgunluk arasında gidip gelir, emeğinin karşılığını alamadığını düşünerek kimseye söylemeden içten içe öfke biriktirebilirsin. Bu zorluklar bir ceza değil, bir derstir; her engel sana sağlam bir temel atmanın yolunu öğretir. Çare sabırlı, istikrarlı ve dürüst çalışmadır: işini her gün biraz ilerlet, söz verdiğin saatte orada ol ve hiçbir sonucu hak etmeden almaya çalışma.',
      en: 'This debt carries a pattern from past lives in which honest effort was shunned, the short way was taken and a living was made from the sweat of others. Your soul has come into this life to learn that you can truly earn something only through patience and your own labour. As long as the 13 debt is active in you, your work often drags on, a project you thought was finished stalls at the last moment, and every road that looks like a shortcut brings you back to the start. You may swing between idleness and exhaustion and, feeling that your effort goes unrewarded, quietly nurse an anger you tell no one about. These hardships are not a punishment but a lesson; every obstacle teaches you how to lay a solid foundation. The remedy is patient, steady and honest work: move your task forward a little every day, turn up at the time you promised, and never try to claim a result you have not earned.',
    },
    sayi: 13,
  },
  14: {
    baslik: { tr: 'Karmik Borç 14/5 — Özgürlük & Ölçülülük', en: 'Karmic Debt 14/5 — Freedom & Moderation' },
    aciklama: {
      tr: 'Bu borç, geçmiş yaşamlarda özgürlüğün aşırılıklar ve bağımlılıklar yoluyla kötüye kullanıldığı ya da başkalarının özgürlüğünün kısıtlandığı bir örüntüyü gösterir. Bu hayatta ruhun, özgürlüğün sınırsızlık değil, seçimlerinin sorumluluğunu taşımak olduğunu öğrenmek için burada. Sende 14 borcu etkin olduğu sürece hayatın ani değişimlerle sarsılır; tam kök salacağın anda bir işi, bir şehri ya da bir ilişkiyi bırakma isteği duyarsın. Yemekte, alışverişte, ekran başında ya da heyecan peşinde ölçüyü kolayca kaçırırsın. Başladığını yarım bırakmak ve son anda sözünden dönmek bu borcun en tanıdık izleridir. Dengeyi getiren, ölçülülük ve sonuna kadar taşınan bir sorumluluktur: her hazzın bir sınırı olduğunu kabul et, üstlendiğin işi bitirmeden yenisine geçme ve başkalarının özgürlüğüne kendi özgürlüğün kadar saygı göster.',
      en: 'This debt points to a pattern from past lives in which freedom was misused through excess and dependency, or the freedom of others was restricted. In this life, your soul is here to learn that freedom does not mean having no limits but bearing responsibility for your choices. As long as the 14 debt is active in you, your life is shaken by sudden changes; just as you are about to put down roots in a job, a city or a relationship, you feel the urge to leave it all behind. You easily overdo it with food, shopping, screens or the chase for thrills. Leaving what you start half done and going back on your word at the last minute are the most familiar traces of this debt. What restores the balance is moderation and a responsibility carried through to the end: accept that every pleasure has a limit, do not move on before finishing the task you took on, and respect the freedom of others as much as your own.',
    },
    sayi: 14,
  },
  16: {
    baslik: { tr: 'Karmik Borç 16/7 — Ego & Yeniden Doğuş', en: 'Karmic Debt 16/7 — Ego & Rebirth' },
    aciklama: {
      tr: 'Bu borç, geçmiş yaşamlarda kibrin, şişirilmiş bir egonun, başkalarını küçümsemenin ve yıkıcı aşk ilişkilerinin bıraktığı izleri taşır. Şimdi ruhun, seni olduğundan büyük gösteren sahte benliği bırakıp gerçek değerini alçakgönüllülükle bulmayı öğreniyor. 16 borcu henüz çözülmemişken emekle kurduğun bir kariyer, itibar ya da ilişki bir anda sarsılabilir ve gururun en çok orada yaralanır. Bu sarsıntılar bir son değil, bir kapıdır; her yıkım daha dürüst bir hayat kurabileceğin boş bir arsa bırakır. Kendini başkalarından üstün gördüğün ya da bir ilişkide karşındakini kontrol etmek istediğin her an, borç hâlâ işliyor demektir. Yol, sahte benliğin düşmesine izin vermek ve hayatını dürüstçe yeniden kurmaktır: hatanı açıkça kabul et, yardım istemekten utanma ve sevdiklerinle eşit düzeyde konuş.',
      en: 'This debt bears the marks left in past lives by arrogance, an inflated ego, belittling others and destructive love relationships. Now your soul is learning to let go of the false self that makes you look bigger than you are, and to find your true worth with humility. While the 16 debt is still unresolved, a career, reputation or relationship you built with effort can be shaken in a moment, and that is where your pride is wounded most. These upheavals are not an end but a door; every collapse leaves an empty plot on which you can build a more honest life. Whenever you set yourself above others, or want to control the person you love, the debt is still at work. The way through is to let the false self fall away and rebuild your life honestly: admit your mistakes openly, do not be ashamed to ask for help, and speak with your loved ones as an equal.',
    },
    sayi: 16,
  },
  19: {
    baslik: { tr: 'Karmik Borç 19/1 — Güç & Dürüstlük', en: 'Karmic Debt 19/1 — Power & Integrity' },
    aciklama: {
      tr: 'Bu borç, geçmiş yaşamlarda gücün bencilce kullanıldığı ya da güçten kaçılıp başkalarına bağımlı yaşandığı bir örüntüden gelir. Bu kez ruhunun öğrenmesi gereken, kendi ayakları üzerinde durmak ve bunu yaparken kimseyi ezmemektir. Borç çözülmedikçe kendini sık sık yalnız bulursun; yardım istemek sana yenilgi gibi gelir, ama her şeyi tek başına taşımak da seni derinden yorar. Bazen haklı çıkmak için başkalarının sesini bastırır, bazen de karar vermekten kaçıp hayatının dümenini başkasına bırakırsın. İki durumda da asıl mesele aynıdır: gücünü nasıl taşıdığın ve onu yalnızca kendi çıkarın için mi, herkesin iyiliği için mi kullandığın. Borcu kapatan, gücü alçakgönüllülükle birleştirmektir: liderliği üstlen ama dinlemeyi bırakma, başarını paylaş ve gerektiğinde destek istemeyi bir zayıflık değil, olgunluk say.',
      en: 'This debt comes from a pattern in past lives in which power was used selfishly, or power was avoided in favour of depending on others. This time your soul has to learn to stand on its own feet and, in doing so, to crush no one. Until the debt is resolved, you often find yourself alone; asking for help feels like defeat, yet carrying everything by yourself wears you down. Sometimes you drown out other people’s voices in order to be right, and sometimes you avoid deciding and hand the helm of your life to someone else. In both cases the real question is the same: how you carry your power and whether you use it for your own gain alone or for the good of everyone. What settles the debt is power joined with humility: take on leadership but never stop listening, share your success, and see asking for support when you need it as a sign of maturity, not of weakness.',
    },
    sayi: 19,
  },
};
