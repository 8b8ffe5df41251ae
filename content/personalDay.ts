/*
 * Holds fixed Turkish and English texts for a personal day and contains no logic: a lookup goes by
 * digit, then by language, then by field. Both languages carry the same three strings, so one
 * record type describes either side and a reader can switch language without changing the field it
 * asks for. The texts are tied to the table in content/personalDay.rules.ts, which imports this
 * constant and sets length, wording and punctuation limits for each field. An edit here therefore
 * has to fit those limits, or the limits have to change with it.
 */
import type { DigitKey, NumberTable } from '@/content/types';

/** The personal day, always 1-9. */
export type PersonalDayText = { baslik: string; ozet: string; olumlama: string };

/**
 * Edit both languages of an entry together: ozet needs the same number of sentences in each, so
 * splitting one English sentence breaks the pairing. Entry 1 has five on both sides, since colons
 * and semicolons join clauses without ending a sentence. Titles must end in Gün or Günü and in
 * Day, and 'Başlangıç Günü' already fills the Turkish limit of 14 characters. No field may contain
 * a digit. Each olumlama stays one sentence opening with Bugün or Today, with no quotation mark at
 * either end. Apostrophes are typed as ’ because a straight one would close the single-quoted
 * string.
 */
export const personalDay: NumberTable<DigitKey, PersonalDayText> = {
  1: {
    tr: {
      baslik: 'Başlangıç Günü',
      ozet: 'Bugünün enerjisi seni uzun süredir ertelediğin bir işe ilk adımı atmaya çağırıyor. Kafanda dolaşan fikirlerden birini seç ve onu bugün somut bir hareketle başlat: bir e-posta gönder, bir kayıt formunu doldur ya da ilk taslağı yaz. Başkalarının onayını beklemek yerine kendi yargına güvenmen gereken bir gün bu; içindeki sesi dinle ve kararını net ver. Küçük bir adım bile olsa, atıldığı anda ivme kazandığını göreceksin. Akşam olduğunda neyi başlattığını kendine sor ve yarın için bir sonraki hamleyi not et.',
      olumlama: 'Bugün kendi yoluma güveniyor ve ertelediğim iş için ilk adımı cesaretle atıyorum.',
    },
    en: {
      baslik: 'Starting Day',
      ozet: 'Today’s energy urges you to finally begin a task you have long been putting off. Pick one of the ideas circling in your head and start it today with a concrete move: send an email, fill in a registration form or write the first draft. This is a day to trust your own judgement rather than wait for others to approve; listen to your inner voice and make your decision clearly. Even if it is a small step, you will see it gather momentum the moment it is taken. When evening comes, ask yourself what you started and note the next move for tomorrow.',
      olumlama: 'Today I trust my own path and boldly take the first step on the task I’ve been putting off.',
    },
  },
  2: {
    tr: {
      baslik: 'Uyum Günü',
      ozet: 'Acele etmek yerine yavaşlamanın ve çevrendekileri gerçekten dinlemenin tam zamanı. Bir konuşmada çözüm sunmadan önce karşındakinin sözünü bitirmesini bekle; asıl ihtiyacı çoğu zaman son cümlelerinde saklıdır. Ortak bir işte üzerine düşeni sessizce yapmak, bugün gösterişli bir girişimden daha değerlidir. Sezgilerin keskin olduğu için birinin sesindeki küçük bir gerginliği fark edebilirsin; nazik bir soruyla konuyu aç. Bir teşekkür mesajı ya da küçük bir yardım teklifi, günün uyumunu pekiştirmeye yeter.',
      olumlama: 'Bugün sabırla dinliyor, sezgime güveniyor ve çevremle uyum içinde ilerliyorum.',
    },
    en: {
      baslik: 'Harmony Day',
      ozet: 'This is a day to slow down rather than hurry, and to truly listen to those around you. In a conversation, wait for the other person to finish before you offer a solution; their real need is often hidden in what they say last. Quietly doing your share of a joint task counts for more today than a showy initiative. Because your intuition is sharp, you may notice a slight tension in someone’s voice; bring it up with a gentle question. A thank-you message or a small offer of help is enough to strengthen the harmony of the day.',
      olumlama: 'Today I listen patiently, trust my intuition and move forward in harmony with those around me.',
    },
  },
  3: {
    tr: {
      baslik: 'İfade Günü',
      ozet: 'Bugün, içinde biriktirdiğin fikirleri ve duyguları dile getirmeye elverişli. Bir arkadaşını ara, bir yazı paylaş ya da yarım kalmış bir çizime, şarkıya veya tarife geri dön. Sözlerin bugün kolay akar; bir toplantıda fikrini esprili bir dille anlatırsan insanlar seni daha dikkatle dinler. Neşeni bastırmak yerine paylaş, çünkü tek bir gülümsemen bile ortamın havasını değiştirebilir. Yalnızca dağılmamaya dikkat et: başladığın sohbetlerden ve projelerden en az birini bir sonuca bağla.',
      olumlama: 'Bugün fikirlerimi neşeyle paylaşıyor, yaratıcılığımı özgürce ifade ediyorum.',
    },
    en: {
      baslik: 'Expression Day',
      ozet: 'Today favours voicing the ideas and feelings you have been holding in. Call a friend, share a piece of writing or return to an unfinished drawing, song or recipe. Words flow easily for you today; if you put your view across with some humour in a meeting, people will listen to you more closely. Share your joy instead of holding it back, because a single smile of yours can change the mood of a room. Just take care not to scatter yourself: see at least one conversation or project you have started through to the end.',
      olumlama: 'Today I share my ideas with joy and express my creativity freely.',
    },
  },
  4: {
    tr: {
      baslik: 'Düzen Günü',
      ozet: 'Büyük hamlelerin değil, sağlam ve düzenli adımların günündesin. Masanda ya da listende bekleyen işleri sırala, en sıkıcı görüneni önce bitir ve her tamamladığın maddeyi işaretle. Belgelerini düzene koymak, faturaları kontrol etmek ya da bir dolabı toparlamak bugün sana beklediğinden fazla rahatlık verir. Dikkatin dağıldığında kısa bir mola ver ama yarıda bıraktığın işe mutlaka geri dön. Günün sonunda ne kadar çok şeyi tamamladığını görmek, yarına rahat başlamanı sağlar.',
      olumlama: 'Bugün işlerimi düzenle bitiriyor ve her adımda sağlam bir zemin kuruyorum.',
    },
    en: {
      baslik: 'Order Day',
      ozet: 'Steady, orderly steps serve you better than big moves on this day. Sort the tasks waiting on your desk or your list, finish the dullest-looking one first and tick off every item you complete. Putting your papers in order, checking your bills or tidying a cupboard will bring you more relief today than you expect. When your attention wanders, take a short break, but be sure to return to the task you left half done. Seeing how much you have finished by the end of the day lets you start tomorrow at ease.',
      olumlama: 'Today I finish my tasks in good order and build on solid ground with every step.',
    },
  },
  5: {
    tr: {
      baslik: 'Hareket Günü',
      ozet: 'Bugün rutinin dışına çıkmak ve beklenmedik olana kapı aralamak için uygun bir zaman. İşe farklı bir yoldan git, hiç denemediğin bir yemeği tat ya da daha önce konuşmadığın biriyle sohbet et. Planların değişirse direnmek yerine esnek davran; yoldaki sürpriz, yeni bir fırsatın habercisi olabilir. Hareket ihtiyacını bedeninle de karşıla: kısa bir yürüyüş ya da biraz dans, zihnindeki sıkışmayı açar. Yine de heyecana kapılıp önemli bir kararı aceleyle verme; seçeneklerini bir gece daha tart.',
      olumlama: 'Bugün değişime açığım ve hayatın getirdiği sürprizleri merakla karşılıyorum.',
    },
    en: {
      baslik: 'Movement Day',
      ozet: 'Today is a good time to step outside your routine and open the door to the unexpected. Take a different route to work, taste a dish you have never tried or chat with someone you have not spoken to before. If your plans change, be flexible instead of resisting; a surprise on the way may herald a new opportunity. Let your body share in the restlessness too: a short walk or a little dancing loosens the tightness in your mind. Still, don’t let excitement rush you into an important decision; weigh your options for one more night.',
      olumlama: 'Today I am open to change and greet life’s surprises with curiosity.',
    },
  },
  6: {
    tr: {
      baslik: 'Sevgi Günü',
      ozet: 'Enerjin evine, ailene ve sevdiğin insanlara yöneliyor. Uzun süredir aramadığın bir yakınına ses ver, evde birlikte yemek hazırla ya da birinin işini kolaylaştıracak küçük bir iyilik yap. Yaşadığın alanı güzelleştirmek de bugün sana iyi gelecek işlerden: bir vazoya çiçek koy, bir köşeyi yeniden düzenle, ışığı yumuşat. Başkalarını önemserken kendi sınırlarını da gözet; herkesin yükünü taşımak sevginin tek yolu değil. Gün biterken kendine de aynı şefkati göster ve yorgunluğunu küçümseme.',
      olumlama: 'Bugün sevdiklerime şefkatle yaklaşıyor, evime ve kendime özen gösteriyorum.',
    },
    en: {
      baslik: 'Love Day',
      ozet: 'Your thoughts and energy gather around home, family and those dear to you today. Get in touch with a relative you haven’t called in a long while, cook a meal together at home or do a small favour that makes someone’s work easier. Making your surroundings a little lovelier will also do you good today: put flowers in a vase, rearrange a corner, soften the light. While caring for others, mind your own limits too; carrying everyone’s load is not the only way to love. As the day ends, show yourself the same tenderness and don’t brush aside your tiredness.',
      olumlama: 'Today I am gentle with the people I love and take good care of my home and myself.',
    },
  },
  7: {
    tr: {
      baslik: 'İçe Dönüş Günü',
      ozet: 'Bugün dış dünyanın gürültüsünden biraz uzaklaşıp kendi iç sesine kulak vermen gerekiyor. Telefonunu bir süreliğine sessize al ve yalnız kalabileceğin sakin bir saat ayır. Aklını kurcalayan bir konunun peşine düşmek, bir kitabın birkaç sayfasını dikkatle okumak ya da defterine yazmak zihnini berraklaştırır. Seni meşgul eden bir soruya hemen cevap bulmak zorunda değilsin; sezgilerin doğru anı bekliyor. Kalabalık bir davete hayır demek bugün kabalık değil, kendine gösterdiğin bir saygıdır.',
      olumlama: 'Bugün sessizliğe alan açıyor, iç sesimin yol göstermesine güveniyorum.',
    },
    en: {
      baslik: 'Reflection Day',
      ozet: 'Today asks you to withdraw a little from the bustle around you and hear what your inner voice is saying. Put your phone on silent for a while and set aside a calm hour in which you can be alone. Digging into something that intrigues you, reading a few pages of a book with full attention or writing in your notebook clears your mind. You don’t have to find an answer at once to a question that nags at you; your intuition is waiting for the right moment. Saying no to a crowded invitation is not rude today but a form of respect for yourself.',
      olumlama: 'Today I make room for silence and trust my inner voice to show me the way.',
    },
  },
  8: {
    tr: {
      baslik: 'Güç Günü',
      ozet: 'İşinde ve maddi konularda kararlı davranmanın zamanı geldi. Uzun süredir ertelediğin bir ücret konuşmasını aç, bir teklifin ayrıntılarını netleştir ya da alacağını kibarca ama açıkça hatırlat. Emeğinin karşılığını istemek açgözlülük değil, kendine duyduğun saygının bir göstergesidir. Gücünü kullanırken adil ol; karşındakini ezmek yerine iki tarafın da kazandığı bir anlaşma ara. Akşam, hesaplarına kısa bir göz at ve bir sonraki hedefin için atacağın somut adımı yaz.',
      olumlama: 'Bugün emeğimin değerini biliyor ve hak ettiğimi açık yüreklilikle istiyorum.',
    },
    en: {
      baslik: 'Power Day',
      ozet: 'The moment has come to act decisively at work and in material matters. Open the pay conversation you have long put off, pin down the details of an offer or remind someone, politely but plainly, of what they owe you. Asking for the reward of your effort is not greed but a sign of the respect you have for yourself. Be fair as you use your power; instead of crushing the other side, look for an agreement in which both sides win. In the evening, take a quick look at your accounts and write down the concrete step you will take towards your next goal.',
      olumlama: 'Today I know the worth of my work and ask frankly for what I deserve.',
    },
  },
  9: {
    tr: {
      baslik: 'Tamamlama Günü',
      ozet: 'Bir şeyleri tamamlamanın ve artık sana iyi gelmeyeni geride bırakmanın günü bugün. Yarım kalmış bir işi bitir, cevap bekleyen bir mesajı yanıtla ya da kullanmadığın eşyaları ihtiyacı olan birine ver. Sana kırgınlık bırakan birini içinden affetmeyi dene; bu, olanı onaylamak değil, kendi yükünü hafifletmektir. Geride kalan günlere dönüp sana neler öğrettiklerini düşün ve bunun için teşekkür et. Yeni bir işe hemen atılmak yerine bugünkü hafifliğin tadını çıkar, çünkü yeni başlangıç kendiliğinden gelecek.',
      olumlama: 'Bugün geçmişin yükünü bırakıyor, yaşadığım her şey için minnet duyuyorum.',
    },
    en: {
      baslik: 'Completion Day',
      ozet: 'Today belongs to finishing things and letting go of what has stopped doing you good. Finish a half-done task, answer a message that has been waiting or give things you don’t use to someone who needs them. Try forgiving, in your heart, someone who left you hurt; this is not approving of what happened but lightening your own load. Look back on the days gone by, think about what they taught you and give thanks for it. Instead of rushing into something new, enjoy today’s lightness, because the new beginning will come of its own accord.',
      olumlama: 'Today I put down the burden of the past and am grateful for everything I have lived through.',
    },
  },
};
