import { numbersFromLetters } from '@/core/coreNumbers';
import { isimYerel, nameLetters, type NameLetters } from '@/core/letters';
import { labelIn } from '@/core/labelLang';
import { upperFor } from '@/core/turkishCase';
import type { LabelLang, NamePart, NameParts } from '@/core/types';

function part(label: string, text: string, letters: NameLetters, from: number, to: number): NamePart {
  const numbers = numbersFromLetters(letters, from, to);
  return {
    label,
    text,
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
  return namePartsFromLetters(nameLetters(whole), upperFor(whole, isimYerel()), lang);
}

/**
 * `calcNameParts` of a name already taken apart, with the name trimmed, its blank runs made single
 * spaces and written in capitals (`upperName`). Upper-casing keeps every blank and makes none, so the
 * words of the capitals are the words of the letters.
 */
export function namePartsFromLetters(letters: NameLetters, upperWhole: string, lang: LabelLang = 'tr'): NameParts {
  const starts = letters.wordStarts;
  const parts: NamePart[] = [];
  if (starts.length >= 2) {
    const words = upperWhole.split(' ');
    const last = starts.length - 1;
    for (let i = 0; i <= last; i++) {
      const label =
        i === 0
          ? labelIn({ tr: 'Ad', en: 'First Name' }, lang)
          : i === last
            ? labelIn({ tr: 'Soyad', en: 'Last Name' }, lang)
            : labelIn({ tr: `Parça ${i + 1}`, en: `Part ${i + 1}` }, lang);
      parts.push(part(label, words[i], letters, starts[i], i === last ? letters.text.length : starts[i + 1]));
    }
  }
  parts.push(part(labelIn({ tr: 'Tam İsim', en: 'Full Name' }, lang), upperWhole, letters, 0, letters.text.length));
  return { parts };
}
