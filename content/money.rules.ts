import type { TableRule } from '@/content/checker/types';
import { asText, count, DASH_SLIPS, eachLang, firstSentence, fixed, LANGS, para } from '@/content/checker/ruleKit';
import { financeByNumber } from '@/content/money';
import { DIGIT_KEYS } from '@/content/types';

// Every dash between clauses is a spaced em dash; only the introduction of 1 ("sayı 1") and the 24 hours of
// a tip of 2 are written in digits.
const prose = { sameSentenceCount: true, digits: 'none' as const, forbids: DASH_SLIPS };

export const rules: TableRule[] = [
  {
    name: 'financeByNumber',
    table: financeByNumber,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      fixed('baslik', { tr: [29, 39], en: [34, 43], opening: { en: 'The ' } }),
      para('giris', [441, 581], [467, 667], [3, 4], {
        ...prose,
        digits: (key) => (key === '1' ? 'key' : 'none'),
        // Eight of nine open with "Senin için para," (8 calls money its natural domain); all but 9 hold an em-dash clause.
        opening: (key) => (key === '8' ? undefined : { tr: 'Senin için para,', en: 'For you, money' }),
        check: eachLang((text, _lang, key) => key !== '9' && count(text, ' — ') < 1 && 'holds a clause after an em dash'),
      }),
      para('kazanma', [298, 490], [303, 500], [3, 4], prose),
      para('guclu', [243, 323], [261, 349], [3, 3], prose),
      para('golge', [271, 385], [317, 419], [2, 3], prose),
      para('yatirim', [261, 366], [277, 387], [2, 3], prose),
      para('kariyer', [209, 287], [222, 329], [2, 2], {
        ...prose,
        // The first sentence lists seven to eleven professions and sectors.
        check: eachLang((text) => {
          const n = firstSentence(text).split(/,\s*|\s+(?:ve|and)\s+/).length;
          return (n < 7 || n > 11) && `first sentence lists ${n} items, expected 7-11`;
        }),
      }),
      para('paraDersi', [207, 309], [230, 333], [2, 3], { ...prose, opening: { tr: 'Ruhsal dersin;', en: 'Your spiritual lesson' } }),
      para('bolluk', [179, 269], [214, 285], [2, 2], {
        ...prose,
        opening: { tr: 'Bolluk anahtarın;', en: 'Your key to abundance is' },
        check: eachLang((text) => count(text, ' — ') < 1 && 'closes its instruction with a clause after an em dash'),
      }),
      {
        field: 'pratik',
        kind: 'list',
        items: [5, 5],
        tr: [67, 109],
        en: [68, 126],
        sentences: [1, 2],
        sameSentenceCount: true,
        digits: (key) => (key === '2' ? /24/ : 'none'),
        forbids: DASH_SLIPS,
      },
    ],
    // English contractions keep the straight apostrophe in this table.
    quotes: { apostropheEn: 'straight', doubleQuotes: 'straight' },
    // Seven of nine shadows quote a belief of the person.
    textCheck: (table) =>
      LANGS.flatMap((lang) => {
        const n = DIGIT_KEYS.filter((k) => /"[^"]+"/.test(asText((table as typeof financeByNumber)[k][lang].golge))).length;
        return n === 7 ? [] : [`${lang}: ${n} shadows quote a belief, expected 7`];
      }),
  },
];
