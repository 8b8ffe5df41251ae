/*
 * Sets the text rules for the two early development tables: length ranges, sentence and word
 * counts, punctuation and quoting. Both tables share one set of prose options, and each adds its
 * own checks on the body text through all(). A check yields a message when a text breaks its rule,
 * and false or undefined when it passes.
 */
import type { TableRule } from '@/test/checker/types';
import { all, count, eachLang, FINAL_STOP, fixed, forbidSlipsAndSiz, HOUSE_QUOTES, para } from '@/test/checker/ruleKit';
import { earlyDers, earlyGelisim } from '@/content/earlyDevelopment';
import { DIGIT_KEYS } from '@/content/types';

const PROSE_FORBIDS = forbidSlipsAndSiz();

/** Clauses are joined with one to three semicolons a text. */
const semicolons = eachLang((text) => {
  const n = count(text, ';');
  // Both ends are allowed: 1 and 3 pass, while 0 gives "0 semicolons, expected 1-3".
  return (n < 1 || n > 3) && `${n} semicolons, expected 1-3`;
});

/** Only the listed entries quote inner speech, in straight double quotes. */
const innerSpeech = (keys: readonly string[]) =>
  eachLang((text, _lang, key) => {
    // An empty pair of quotes does not count, since at least one character must stand between
    // them.
    const quotes = /"[^"]+"/.test(text);
    return (
      quotes !== keys.includes(key) && (quotes ? 'quotes inner speech where none is quoted' : 'quotes no inner speech')
    );
  });

/** Every lesson but 2 supposes a cause in childhood ("may have"). */
const supposesCause = eachLang((text, lang, key) => {
  if (key === '2') return undefined;
  // The Turkish pattern has no word boundary, so "olabilirsin" satisfies it too.
  return !(lang === 'tr' ? /olabilir/ : /may have/).test(text) && 'supposes no childhood cause';
});

/**
 * Without "as const" the value would widen to string and no longer fit a field that takes only
 * certain literals.
 */
const prose = { sameSentenceCount: true, matches: FINAL_STOP, forbids: PROSE_FORBIDS, digits: 'none' as const };

export const rules: TableRule[] = [
  {
    name: 'earlyGelisim',
    edited: true,
    table: earlyGelisim,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      fixed('baslik', { tr: [8, 19], en: [14, 28], words: [2, 2], wordsEn: [2, 3] }),
      para('metin', [372, 444], [413, 491], [4, 5], { ...prose, check: all(semicolons, innerSpeech(['1', '7'])) }),
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
  },
  {
    name: 'earlyDers',
    edited: true,
    table: earlyDers,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      fixed('baslik', { tr: [11, 19], en: [14, 22], words: [1, 3], wordsEn: [2, 5] }),
      para('metin', [372, 418], [402, 539], [3, 5], {
        ...prose,
        opening: { tr: 'Erken dersin:', en: 'Your early lesson:' },
        check: all(semicolons, innerSpeech(['1', '6']), supposesCause),
      }),
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
  },
];
