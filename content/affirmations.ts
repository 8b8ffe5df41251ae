/** The header's daily greeting for the consultant: fixed lists, one picked at random, the first name filled in. */
import { random } from '@/core/clock';
import { cevir, pick, sideOf } from '@/core/text/text';
import type { FullPair } from '@/content/types';

/**
 * The language split sits inside "texts", so a list is read as texts.tr or texts.en once the side
 * is known.
 */
type AffirmationList = { readonly texts: FullPair<readonly string[]> };

/**
 * The male and female lists are added to the common one and do not replace it: a consultant with a
 * matching gender draws from 15 + 2 = 17 texts, so one of the own texts comes up 2 times in 17 on
 * average. Each text needs "{name}" exactly once and a single emoji after a space at the end. Keep
 * both languages equally long, and keep the common list filled, because the picker falls back to
 * its first text.
 */
export const AFFIRMATION_LISTS: Readonly<Record<'common' | 'male' | 'female', AffirmationList>> = {
  common: {
    texts: {
      tr: [
        'Günaydın {name}! Bugün okuyacağın her isim, birinin hikâyesine açılan yeni bir kapı ☀️',
        '{name}, bugün de sezgilerine güven — doğru yoldasın 🧭',
        'Selam {name}! Sakin enerjin, danışanlarının kendilerini daha iyi anlamasına yardım ediyor 🌿',
        'Hoş geldin {name}! Hazırladığın her rapor, bir insanın kendine bakışını değiştirebilir 📜',
        '{name}, sayıların dilini konuşan az kişiden birisin; bu bilgeliği paylaşmaya devam et ✨',
        'Günaydın {name}! Kahveni hazırla, derin bir nefes al; bugünün analizleri seni bekliyor ☕',
        '{name}, iki seans arasında kısa bir mola ver. Dinlenmiş bir zihin daha net okur 🍃',
        'Selam {name}! Bir danışanın yüzünde beliren o farkındalık anı, emeğinin en güzel karşılığı 💡',
        '{name}, bugün kimin hayatına dokunacağını bilemezsin; her analize ilkiymiş gibi özen göster 🌟',
        'Hoş geldin {name}! Sezgin ile hesabın buluştuğunda ortaya gerçek bir rehberlik çıkıyor 🔮',
        '{name}, danışanlarına gösterdiğin özeni bugün biraz da kendine göster 💛',
        'Günaydın {name}! Ekranındaki her doğum tarihi, çözülmeyi bekleyen küçük bir bilmece 🧩',
        '{name}, dinlemek de bir beceri. Bugün sorulmayan soruları bile duymaya hazırsın 👂',
        'Selam {name}! Bu hafta hazırladığın raporlar birilerinin yol haritası olacak 🗺️',
        '{name}, yorulduğunda pencereyi aç ve birkaç dakika gökyüzüne bak; enerjin tazelenecek 🌤️',
      ],
      en: [
        'Good morning {name}! Every name you read today opens a new door into someone’s story ☀️',
        "{name}, trust your intuition again today — you're on the right path 🧭",
        'Hi {name}! Your calm energy helps your clients understand themselves better 🌿',
        'Welcome {name}! Every report you prepare can change the way a person sees themselves 📜',
        '{name}, you are one of the few who speak the language of numbers; keep sharing that wisdom ✨',
        'Good morning {name}! Make your coffee and take a deep breath; today’s analyses are waiting ☕',
        '{name}, take a short break between sessions. A rested mind reads more clearly 🍃',
        'Hi {name}! That moment of insight on a client’s face is the finest reward for your work 💡',
        '{name}, you never know whose life you will touch today; give each analysis the care you gave your first 🌟',
        'Welcome {name}! When your intuition meets your arithmetic, real guidance emerges 🔮',
        '{name}, today, give yourself a little of the care you give your clients 💛',
        'Good morning {name}! Every birth date on your screen is a small riddle waiting to be solved 🧩',
        '{name}, listening is a skill too. Today you are ready to hear even the questions left unasked 👂',
        'Hi {name}! The reports you prepare this week will become someone’s road map 🗺️',
        '{name}, when you feel tired, open the window and look at the sky for a few minutes; your energy will be renewed 🌤️',
      ],
    },
  },
  male: {
    texts: {
      tr: [
        '{name}, kararlılığın danışanlarına güven veriyor; bugün de yolu sen aç 🦁',
        'Günaydın {name}! Gücünü sakinliğinle birleştirdiğinde liderliğin kendiliğinden ortaya çıkar 🏔️',
      ],
      en: [
        '{name}, your determination gives your clients confidence; lead the way again today 🦁',
        'Good morning {name}! When you pair your strength with calm, your leadership comes through on its own 🏔️',
      ],
    },
  },
  female: {
    texts: {
      tr: [
        '{name}, zarafetin ve bilgeliğin danışanlarına güvenli bir liman oluyor 🌸',
        'Hoş geldin {name}! İçindeki sessiz güç bugün her analizine derinlik katacak 🌙',
      ],
      en: [
        '{name}, your grace and wisdom are a safe harbour for your clients 🌸',
        'Welcome {name}! The quiet strength within you will add depth to every analysis today 🌙',
      ],
    },
  },
};

/**
 * Stands in for the first name when the given name is null, undefined, empty or only whitespace.
 */
const NO_NAME = { tr: 'Danışmanımız', en: 'Consultant' };

/** One greeting with the first word of the name (or "Danışmanımız" / "Consultant") in it. */
export function getRandomAffirmation(name?: string | null, gender?: string | null, side: string = 'tr'): string {
  // The side arrives as a free string; sideOf turns it into the key that indexes the texts, the
  // fallback word and the English branch below.
  const s = sideOf(side);
  // The comparison is exact, so any other value, "Erkek" with a capital included, gets the common
  // texts alone.
  const extra = gender === 'erkek' ? AFFIRMATION_LISTS.male : gender === 'kadin' ? AFFIRMATION_LISTS.female : null;
  // Spreading into a new array leaves the shared lists untouched. The common texts go first, which
  // makes index 0 a common text whatever the gender.
  let pool = [...AFFIRMATION_LISTS.common.texts[s], ...(extra ? extra.texts[s] : [])];
  // Only the English texts go through cevir, and they do so before the name is filled in, so the
  // name itself is never passed through it.
  if (s === 'en') pool = pool.map((text) => cevir(text));
  // For a source in the range from 0 up to but not including 1, the floor stays inside the pool:
  // 0.99 × 17 = 16.83 gives index 16, the last. A source that returns exactly 1 would point one
  // past the end and read undefined; the fallback then gives the first text.
  const text = pool[Math.floor(random() * pool.length)] ?? pool[0];
  // Trimming must come before the split, since a leading space would otherwise make the first
  // piece empty. "  Ayşe  Nur " becomes "Ayşe  Nur" and yields "Ayşe"; null becomes an empty
  // string and yields an empty first word.
  const first =
    String(name ?? '')
      .trim()
      .split(/\s+/)[0] ?? '';
  // The test is for a falsy value, not only for null, because a missing or blank name arrives here
  // as an empty string.
  const shown = first || pick(NO_NAME, s);
  // A function replacer, so a "$&" in a name is written as typed.
  return text.replace('{name}', () => shown);
}
