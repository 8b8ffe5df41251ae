/**
 * The English indefinite article before a word or a number that is filled into a text at run time: "an 8",
 * "an 18%", "an 80", "an Amethyst", but "a 1", "a 100", "a Red Jasper". A number goes by how it is read
 * aloud ("eight", "eleven", "eighteen", "eighty…", "eight hundred…"), a word by its first sound.
 */

// Leading digit groups read with a vowel: eight, eleven, eighteen, eighty-…, eight hundred.
const VOWEL_NUMBER = /^(8\d{0,2}|11|18)$/;
// Words spelled with a vowel but read with a consonant sound ("a unicorn", "a one-off", "a European").
const CONSONANT_VOWEL = /^(u(ni|s[aeu]|r[aeiou]|ti|ku|ka|be|ga)|eu|one\b|once\b|ouija)/i;
// Words spelled with a consonant but read with a vowel sound ("an hour", "an honest").
const VOWEL_CONSONANT = /^(hour|honest|hono(u)?r|heir)/i;

export function englishArticle(next: string): 'a' | 'an' {
  const text = next.trim().replace(/^[^\p{L}\p{N}]+/u, '');
  const digits = /^\d[\d,]*/.exec(text)?.[0];
  if (digits) {
    // "8,500" and "8500" are read "eight thousand…": the group before the thousands decides.
    const plain = digits.replace(/,/g, '');
    const lead = plain.slice(0, ((plain.length - 1) % 3) + 1);
    return VOWEL_NUMBER.test(lead) ? 'an' : 'a';
  }
  if (VOWEL_CONSONANT.test(text)) return 'an';
  if (CONSONANT_VOWEL.test(text)) return 'a';
  return /^[aeiou]/i.test(text) ? 'an' : 'a';
}

const SLOT = /(?<![\p{L}\p{N}])(?:([Aa]n?) )?\{(\w+)\}/gu;

/**
 * Fills the named slots `{name}` of a text in one pass (a value that holds braces is never filled again),
 * and turns an "a" or "an" standing right before a slot into the article its value needs. A slot without a
 * value stays as it is. `fillSlots('Keep a {stone}.', { stone: 'Amethyst' })` → "Keep an Amethyst.".
 */
export function fillSlots(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(SLOT, (whole, article: string | undefined, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value = String(values[name]);
    if (!article || !value) return article ? `${article} ${value}` : value;
    const fitting = englishArticle(value);
    return `${article[0] === 'A' ? fitting[0].toUpperCase() + fitting.slice(1) : fitting} ${value}`;
  });
}
