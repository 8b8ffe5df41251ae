/** The birthday card's new personal year: a title and one or two sentences for each year number 1-9. */
import type { DigitKey, NumberTable } from '@/content/types';

/**
 * One language's half of a year; `tr` and `en` carry the same two fields. The table's rules bind
 * both. `baslik` is a phrase without a closing mark, ending in "Yılı" or opening with "A Year of":
 * "Sevgi ve Aile Yılı" has 18 characters, within the 14 to 30 allowed. `metin` takes 80 to 200
 * characters and as many sentences in English as in Turkish; year 1 has two in each, since its
 * semicolon ends none. Digits are barred, hence "nine-year" in words. The Turkish says "sen",
 * never "siz", and holds no apostrophe, while an English one must be typographic.
 */
type BirthdayYearText = { baslik: string; metin: string };

/** The themes follow the nine steps of the cycle; the texts greet the year that the birthday opens. */
export const birthdayYear: NumberTable<DigitKey, BirthdayYearText> = {
  1: {
    tr: {
      baslik: 'Yeni Başlangıçlar Yılı',
      metin:
        'Dokuz yıllık yeni bir döngünün eşiğindesin; bu yıl başlattıkların uzun yıllar boyunca yönünü belirleyecek. Cesaretini topla ve ertelediğin o işe bugün başla.',
    },
    en: {
      baslik: 'A Year of New Beginnings',
      metin:
        'You stand at the threshold of a new nine-year cycle, and what you start this year will set your direction for years to come. Summon your courage and start today on what you have been putting off.',
    },
  },
  2: {
    tr: {
      baslik: 'Uyum ve Birliktelik Yılı',
      metin:
        'Sabır, sezgi ve iş birliği bu yılın anahtarları. İlişkilerini acele etmeden besle; en güzel kapılar sevdiklerinle birlikte yürüdüğünde açılacak.',
    },
    en: {
      baslik: 'A Year of Harmony and Partnership',
      metin:
        'Patience, intuition and cooperation are the keys to this year. Nurture your relationships without haste; the best doors will open when you walk alongside the people you love.',
    },
  },
  3: {
    tr: {
      baslik: 'Yaratıcılık ve Neşe Yılı',
      metin:
        'İçindekileri dile getirmenin, üretmenin ve paylaşmanın tam zamanı. Neşen bu yıl sana hiç beklemediğin kapıları aralayacak.',
    },
    en: {
      baslik: 'A Year of Creativity and Joy',
      metin:
        'Now is the time to put your inner world into words, to create and to share. This year your joy will open doors you never expected.',
    },
  },
  4: {
    tr: {
      baslik: 'Sağlam Temeller Yılı',
      metin:
        'Düzenli çalışma ve derli toplu bir hayat bu yılın ritmini belirliyor. Attığın her istikrarlı adım, güvenli bir geleceğin temeline eklenecek.',
    },
    en: {
      baslik: 'A Year of Solid Foundations',
      metin:
        'Regular work and an orderly life set the rhythm of this year. Every steady step you take will add to the foundation of a safe future.',
    },
  },
  5: {
    tr: {
      baslik: 'Özgürlük ve Değişim Yılı',
      metin:
        'Yeni deneyimler, yolculuklar ve sürprizler yaklaşıyor. Değişime açık ol; bu yıl seni en çok beklenmedik olanlar büyütecek.',
    },
    en: {
      baslik: 'A Year of Freedom and Change',
      metin:
        'New experiences, journeys and surprises are on their way. Stay open to change; this year the unexpected will help you grow the most.',
    },
  },
  6: {
    tr: {
      baslik: 'Sevgi ve Aile Yılı',
      metin:
        'Bu yıl kalbin, evin ve sevdiklerin ön planda. Onlara gösterdiğin özen sana kat kat fazlasıyla geri dönecek.',
    },
    en: {
      baslik: 'A Year of Love and Family',
      metin:
        'This year your heart, your home and your loved ones come first. The care you give them will come back to you many times over.',
    },
  },
  7: {
    tr: {
      baslik: 'İç Ses ve Bilgelik Yılı',
      metin:
        'Derinleşmenin, öğrenmenin ve ruhsal keşiflerin yılına girdin. Kendine sessizlik için alan aç; aradığın cevaplar orada seni bekliyor.',
    },
    en: {
      baslik: 'A Year of Inner Voice and Wisdom',
      metin:
        'You have entered a year of depth, learning and spiritual discovery. Make room for stillness; the answers you seek are waiting for you there.',
    },
  },
  8: {
    tr: {
      baslik: 'Güç ve Bolluk Yılı',
      metin:
        'Hedeflerine yürüdüğün ve emeğinin karşılığını aldığın bir yıl başlıyor. Kişisel gücüne güven, bolluğa inanan bir zihinle ilerle.',
    },
    en: {
      baslik: 'A Year of Strength and Abundance',
      metin:
        'A year begins in which you move toward your goals and reap the rewards of your effort. Trust your personal power and go forward with a mind that believes in abundance.',
    },
  },
  9: {
    tr: {
      baslik: 'Tamamlanma ve Şükür Yılı',
      metin:
        'Bir döngüyü sevgiyle kapatma zamanı geldi. Artık taşıman gerekmeyen yükleri bırak ve yeni bir başlangıçtan önce yaşadıkların için şükret.',
    },
    en: {
      baslik: 'A Year of Completion and Gratitude',
      metin:
        'The time has come to close a cycle with love. Put down the loads you no longer need to carry, and give thanks for all you have lived before a new beginning.',
    },
  },
};
