import { nameNumbers, upperName } from '@/core/coreNumbers';
import { labelIn } from '@/core/labelLang';
import type { LabelLang, NamePart, NameParts } from '@/core/types';

function part(label: string, text: string): NamePart {
  const numbers = nameNumbers(text);
  return {
    label,
    text: upperName(text),
    destiny: numbers.destiny,
    soulUrge: numbers.soulUrge,
    personality: numbers.personality,
  };
}

/**
 * The name numbers of each word ("Ad", "Parça n", "Soyad") when the name has two or more words, and
 * always of the whole name last ("Tam İsim"), summed over its letters rather than built from the words.
 * "Ali Can" → Ad ALİ, Soyad CAN, Tam İsim ALİ CAN 22/11/11.
 */
export function calcNameParts(name: string | null | undefined, lang: LabelLang = 'tr'): NameParts {
  const whole = (typeof name === 'string' ? name : '').trim().replace(/\s+/g, ' ');
  const words = whole === '' ? [] : whole.split(' ');
  const parts: NamePart[] = [];
  if (words.length >= 2) {
    words.forEach((word, i) => {
      const label =
        i === 0
          ? labelIn({ tr: 'Ad', en: 'First Name' }, lang)
          : i === words.length - 1
            ? labelIn({ tr: 'Soyad', en: 'Last Name' }, lang)
            : labelIn({ tr: `Parça ${i + 1}`, en: `Part ${i + 1}` }, lang);
      parts.push(part(label, word));
    });
  }
  parts.push(part(labelIn({ tr: 'Tam İsim', en: 'Full Name' }, lang), whole));
  return { parts };
}
