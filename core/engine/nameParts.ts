import { numbersFromLetters, upperName } from '@/core/engine/coreNumbers';
import { isBlankCode } from '@/core/text/blanks';
import { nameLetters, type NameLetters } from '@/core/engine/letters';
import { labelIn } from '@/core/text/labelLang';
import type { NamePart, NameParts } from '@/core/engine/types';
import type { Side } from '@/core/text/text.types';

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
export function calcNameParts(name: string | null | undefined, lang: Side = 'tr'): NameParts {
  const text = typeof name === 'string' ? name : '';
  return namePartsFromLetters(nameLetters(text), upperName(text), lang);
}

/**
 * The words of a trimmed text split at its blank runs, and the text with each run made one space.
 * `wordsOf('ALİ  CAN')` → words ALİ, CAN and the whole "ALİ CAN".
 */
function wordsOf(text: string): { words: string[]; whole: string } {
  const words: string[] = [];
  let onlySingleSpaces = true;
  let start = -1;
  for (let i = 0; i <= text.length; i++) {
    const code = i < text.length ? text.charCodeAt(i) : 32;
    if (!isBlankCode(code)) {
      if (start < 0) start = i;
      continue;
    }
    if (start >= 0) words.push(text.slice(start, i));
    else if (i < text.length) onlySingleSpaces = false;
    if (code !== 32) onlySingleSpaces = false;
    start = -1;
  }
  return { words, whole: onlySingleSpaces ? text : words.join(' ') };
}

/**
 * `calcNameParts` of a name already taken apart, with the name trimmed and written in capitals
 * (`upperName`). Upper-casing keeps every blank and makes none, so the words of the capitals are the
 * words of the letters.
 */
export function namePartsFromLetters(letters: NameLetters, upperTrimmed: string, lang: Side = 'tr'): NameParts {
  const starts = letters.wordStarts;
  const { words, whole } = wordsOf(upperTrimmed);
  const parts: NamePart[] = [];
  if (starts.length >= 2) {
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
  parts.push(part(labelIn({ tr: 'Tam İsim', en: 'Full Name' }, lang), whole, letters, 0, letters.text.length));
  return { parts };
}
