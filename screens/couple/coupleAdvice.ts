/** The texts the couple result chooses by number and percentage: the dimension advice, repair lines and suggestion. */
import { coupleFrequencyRow } from '@/content/coupleSpiritual';
import type { TextPair } from '@/core/text/text.types';

/**
 * Generic in the pair's value type, so a caller settles the language once and hands the choice in
 * as a function. The functions here that take a Picker never learn which language they write.
 */
type Picker = <T>(pair: TextPair<T>) => T;

/** A life path brought to one digit for the frequency rows: 11 → 2, 22 → 4, 33 → 6; 0 reads as 1. */
export function reduceLifePath(n: number): number {
  // NaN and the infinities become 0 before anything else, and the sign and fraction are dropped:
  // -5.8 gives 5. Without the finite check, Infinity would be split into letters and the sum would
  // end as NaN.
  let value = Math.abs(Math.trunc(Number.isFinite(n) ? n : 0));
  // One pass may not be enough: 99 gives 18, which is still above 9, and then 1 + 8 = 9.
  while (value > 9) {
    value = String(value)
      .split('')
      .reduce((sum, digit) => sum + Number(digit), 0);
  }
  // A digit sum of a positive number is at least 1, so a 0 here comes from an input that was not
  // finite or was truncated to 0, such as 0.4.
  return value === 0 ? 1 : value;
}

/**
 * Each of the three sentence builders ends in a space in both languages, because dimensionAdvice
 * appends the row's text with no separator.
 */
const STRONG = (label: string): TextPair => ({
  tr: `${label} alanı güçlü çalışıyor; burada yapılacak şey fazlasını zorlamak değil, bu iyi akışı düzenli takdir ve küçük davranışlarla korumak. `,
  en: `The ${label} area is working strongly; what to do here isn't push for more, but protect this good flow with regular appreciation and small gestures. `,
});

const GROWING = (label: string): TextPair => ({
  tr: `${label} alanı geliştirilebilir bir yerde. Zorlandığınızda hemen karakter yargısına gitmeyin; önce bu frekansın gölgesini tanıyıp küçük bir düzeltme davranışı seçin. `,
  en: `The ${label} area has room to grow. When you struggle, don't jump straight to judging character; first recognize this frequency's shadow and pick a small corrective behavior. `,
});

const CARE = (label: string): TextPair => ({
  tr: `${label} alanı bilinçli bakım istiyor. Bu başlıkta varsayım yerine açık anlaşma kurmak gerekir; aksi halde aynı konu farklı cümlelerle tekrar eder. `,
  en: `The ${label} area needs conscious care. On this topic, an explicit agreement is needed rather than assumptions; otherwise the same issue keeps coming back in different words. `,
});

/** One dimension's balancing step: a sentence chosen by the percentage, then a text of the number's row. */
export function dimensionAdvice(t: Picker, label: string, number: number, pct: number): string {
  // The number reaches the row lookup as given, without the reduction that personRepairLine
  // applies to a life path.
  const row = coupleFrequencyRow(number);
  // The bounds are inclusive and tried from the top, so their order matters. Nothing is rounded:
  // 74.9 falls to the growing sentence. The strong band alone takes couplePractice.
  if (pct >= 75) return t(STRONG(label)) + t(row.couplePractice);
  if (pct >= 55) return t(GROWING(label)) + t(row.shadowRepair);
  return t(CARE(label)) + t(row.shadowRepair);
}

/** "AYŞE için denge adımı: …" with the shadow repair of the person's reduced life path. */
export function personRepairLine(t: Picker, person: { fullName: string; lifePath: number }): string {
  // The repair is already in the chosen language when it enters both halves of the pair below, so
  // the frame has to be picked with the same t or the line would mix languages.
  const repair = t(coupleFrequencyRow(reduceLifePath(person.lifePath)).shadowRepair);
  return t({
    tr: `${person.fullName} için denge adımı: ${repair}`,
    en: `Balancing step for ${person.fullName}: ${repair}`,
  });
}

/**
 * With satisfies, each entry is checked as a text pair while the three keys stay known to the
 * compiler, so a misspelt key is a type error.
 */
const SUGGESTIONS = {
  high: {
    tr: 'Uyumunuz yüksek. Bu güçlü zemini ortak hedefler, düzenli kaliteli zaman ve küçük takdir cümleleriyle besleyin; iyi giden tarafı cepte görmeyin.',
    en: "Your compatibility is high. Feed this strong ground with shared goals, regular quality time, and small words of appreciation; don't take the side that's going well for granted.",
  },
  balanced: {
    tr: 'Dengeli bir potansiyel var. Farklılıkları tehdit gibi değil tamamlayıcı bilgi gibi okuyun; açık iletişim ve sınır saygısı ilişkiyi büyütür.',
    en: "There's a balanced potential. Read your differences as complementary information, not as a threat; open communication and respect for boundaries grow the relationship.",
  },
  contrast: {
    tr: 'İki enerji birbirinden belirgin biçimde farklı. Bu zıtlık doğru yönetilirse gelişim getirir; sabır, empati ve karşılıklı alan tanımak bu bağ için temel ihtiyaçtır.',
    en: 'The two energies are markedly different from each other. If this contrast is managed well, it brings growth; patience, empathy, and giving each other room are the basic needs of this bond.',
  },
} satisfies Record<string, TextPair>;

/** The relationship dynamic's suggestion by the overall score. */
export function compatSuggestion(compatPct: number): TextPair {
  // Unrounded as well: 69.5 still reads as balanced. The shared pair itself is returned, so
  // callers should pick from it and not change it.
  if (compatPct >= 70) return SUGGESTIONS.high;
  if (compatPct >= 45) return SUGGESTIONS.balanced;
  return SUGGESTIONS.contrast;
}
