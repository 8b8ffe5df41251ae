import type { TableRule } from '@/content/checker/types';
import { asText, eachLang, fixed, HOUSE_QUOTES, LANGS, para } from '@/content/checker/ruleKit';
import { countSentences } from '@/content/checker/sentences';
import { numberAffinity, parityNature, planetBehavior } from '@/content/affinity';
import { DIGIT_KEYS } from '@/content/types';

const asList = (v: unknown): number[] => (Array.isArray(v) ? (v as number[]) : []);

// Each other number the note mentions is written as its planet's name and the digit in parentheses.
const digitsInParentheses = eachLang((text) => /(?<!\()[0-9]|[0-9](?!\))/.test(text) && 'writes a number other than as "(digit)" after its planet');

export const rules: TableRule[] = [
  {
    name: 'numberAffinity',
    table: numberAffinity,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      fixed('gezegen', { allowSame: true }),
      { field: 'dost', kind: 'value' },
      { field: 'dusman', kind: 'value' },
      { field: 'notr', kind: 'value' },
      para('not', [116, 137], [152, 162], [2, 2], {
        check: (value, key) => [
          ...digitsInParentheses(value, key),
          // It names as helpful only friendly numbers and as straining only opposed ones.
          ...eachLang((text) => {
            const e = numberAffinity[Number(key) as 1].tr;
            const named = [...text.matchAll(/\(([0-9])\)/g)].map((m) => Number(m[1]));
            const strangers = named.filter((n) => !e.dost.includes(n as 1) && !e.dusman.includes(n as 1));
            return strangers.length > 0 && `names ${strangers.join(', ')}, neither friendly nor opposed`;
          })(value, key),
        ],
      }),
    ],
    quotes: HOUSE_QUOTES,
    // The three lists together hold 1 to 9 exactly once, each ascending.
    check: (table) =>
      DIGIT_KEYS.flatMap((k) => {
        const e = (table as typeof numberAffinity)[k].tr;
        const lists = [asList(e.dost), asList(e.dusman), asList(e.notr)];
        const all = lists.flat().sort((a, b) => a - b);
        const problems: string[] = [];
        if (all.join() !== DIGIT_KEYS.join()) problems.push(`${k}: the lists do not hold 1-9 once each`);
        if (lists.some((l) => l.some((n, i) => i > 0 && n <= l[i - 1]))) problems.push(`${k}: a list is not ascending`);
        return problems;
      }),
  },
  {
    name: 'parityNature',
    table: parityNature,
    shape: 'number',
    keys: ['tek', 'cift'],
    pending: true,
    fields: [fixed('ad'), fixed('kutup'), para('metin', [195, 213], [240, 249], [3, 3])],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'planetBehavior',
    table: planetBehavior,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      fixed('gezegen', { allowSame: true }),
      { field: 'baslik', tr: [25, 36], en: [26, 53] },
      para('metin', [206, 468], [263, 571], [3, 5]),
      // One sentence for 5, one or two for the others.
      para('golge', [122, 148], [141, 188], [1, 2], {
        check: eachLang((text, _lang, key) => key === '5' && countSentences(text) !== 1 && 'is one sentence'),
      }),
      para('denge', [125, 167], [166, 197], [1, 1], { matches: { tr: '—', en: '—' } }),
    ],
    quotes: HOUSE_QUOTES,
    // The texts of 1 and 6 quote words; the behaviour text of 4 is the longest, as it first explains Rahu.
    textCheck: (table) => {
      const t = table as typeof planetBehavior;
      return LANGS.flatMap((lang) => {
        const problems: string[] = [];
        for (const k of [1, 6] as const) {
          if (!Object.values(t[k][lang]).some((v) => /"[^"]+"/.test(asText(v)))) problems.push(`${k}.${lang}: quotes no words`);
        }
        const longest = DIGIT_KEYS.reduce((a, b) => (asText(t[b][lang].metin).length > asText(t[a][lang].metin).length ? b : a));
        if (longest !== 4) problems.push(`${lang}: the behaviour text of ${longest}, not of 4, is the longest`);
        return problems;
      });
    },
  },
];
