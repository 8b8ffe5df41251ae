import type { TableRule } from '@/test/checker/types';
import { asText, eachLang, fixed, HOUSE_QUOTES, LANGS, NO_FINAL_STOP, para, type Side } from '@/test/checker/ruleKit';
import { countSentences, splitSentences } from '@/test/checker/sentences';
import { numberAffinity, parityNature, planetBehavior } from '@/content/affinity';
import { DIGIT_KEYS, type DigitKey } from '@/content/types';

const asList = (v: unknown): number[] => (Array.isArray(v) ? (v as number[]) : []);

// Each other number the note mentions is written as its planet's name and the digit in parentheses.
const digitsInParentheses = eachLang(
  (text) => /(?<!\()[0-9]|[0-9](?!\))/.test(text) && 'writes a number other than as "(digit)" after its planet',
);

/** The numbers a text names as "Planet (d)", in order. */
const namedNumbers = (text: string): number[] => [...text.matchAll(/\(([0-9])\)/g)].map((m) => Number(m[1]));

/**
 * The note names each other number under its own planet, and only numbers the lists judge: friends and
 * opposed numbers never share a sentence, and the opposed ones come in the closing sentence, so a straining
 * word can never land on a friend.
 */
const judgesOnlyListedNumbers = eachLang((text, lang: Side, key) => {
  const own = Number(key) as DigitKey;
  const entry = numberAffinity[own].tr;
  const isFriend = (n: number) => entry.dost.includes(n as DigitKey);
  const isOpposed = (n: number) => entry.dusman.includes(n as DigitKey);
  const problems: string[] = [];
  for (const m of text.matchAll(/\(([0-9])\)/g)) {
    const n = Number(m[1]);
    const planet = numberAffinity[n as DigitKey]?.[lang].gezegen;
    if (n === own) problems.push(`names its own number (${n})`);
    else if (!isFriend(n) && !isOpposed(n)) problems.push(`names ${n}, neither friendly nor opposed`);
    if (!planet || !text.slice(0, m.index).endsWith(`${planet} `))
      problems.push(`writes (${n}) after another name than ${planet}`);
  }
  const sentences = splitSentences(text);
  sentences.forEach((s, i) => {
    const named = namedNumbers(s);
    if (named.some(isFriend) && named.some(isOpposed))
      problems.push(`sentence ${i + 1} names friendly and opposed numbers together`);
    if (i < sentences.length - 1 && named.some(isOpposed))
      problems.push(`sentence ${i + 1} names an opposed number before the closing sentence`);
  });
  return problems.join('; ');
});

export const rules: TableRule[] = [
  {
    name: 'numberAffinity',
    table: numberAffinity,
    shape: 'number',
    edited: true,
    keys: DIGIT_KEYS,
    fields: [
      fixed('gezegen', { allowSame: true }),
      { field: 'dost', kind: 'value' },
      { field: 'dusman', kind: 'value' },
      { field: 'notr', kind: 'value' },
      para('not', [116, 137], [152, 162], [2, 2], {
        sameSentenceCount: true,
        check: (value, key) => [...digitsInParentheses(value, key), ...judgesOnlyListedNumbers(value, key)],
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
    edited: true,
    keys: ['tek', 'cift'],
    fields: [fixed('ad'), fixed('kutup'), para('metin', [195, 213], [240, 249], [3, 3], { sameSentenceCount: true })],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'planetBehavior',
    table: planetBehavior,
    shape: 'number',
    edited: true,
    keys: DIGIT_KEYS,
    fields: [
      fixed('gezegen', { allowSame: true }),
      { field: 'baslik', tr: [25, 36], en: [26, 53], forbids: NO_FINAL_STOP },
      para('metin', [206, 468], [263, 571], [3, 5], { sameSentenceCount: true }),
      // One sentence for 5, one or two for the others.
      para('golge', [122, 148], [141, 188], [1, 2], {
        sameSentenceCount: true,
        check: eachLang((text, _lang, key) => key === '5' && countSentences(text) !== 1 && 'is one sentence'),
      }),
      para('denge', [125, 167], [166, 197], [1, 1], { matches: { tr: ' — ', en: ' — ' } }),
    ],
    quotes: HOUSE_QUOTES,
    // The planets are those of the affinity table, with a gloss in parentheses for 4 and 7.
    check: (table) =>
      DIGIT_KEYS.flatMap((k) =>
        LANGS.flatMap((lang) => {
          const shown = asText((table as typeof planetBehavior)[k][lang].gezegen);
          const base = numberAffinity[k][lang].gezegen;
          const glossed = k === 4 || k === 7;
          const ok = glossed ? shown.startsWith(`${base} (`) && shown.endsWith(')') : shown === base;
          return ok
            ? []
            : [`${k}.${lang}: planet "${shown}" does not match "${base}"${glossed ? ' with a gloss' : ''}`];
        }),
      ),
    // The texts of 1 and 6 quote words; the behaviour text of 4 is the longest, as it first explains Rahu.
    textCheck: (table) => {
      const t = table as typeof planetBehavior;
      return LANGS.flatMap((lang) => {
        const problems: string[] = [];
        for (const k of [1, 6] as const) {
          if (!Object.values(t[k][lang]).some((v) => /"[^"]+"/.test(asText(v))))
            problems.push(`${k}.${lang}: quotes no words`);
        }
        const longest = DIGIT_KEYS.reduce((a, b) =>
          asText(t[b][lang].metin).length > asText(t[a][lang].metin).length ? b : a,
        );
        if (longest !== 4) problems.push(`${lang}: the behaviour text of ${longest}, not of 4, is the longest`);
        return problems;
      });
    },
  },
];
