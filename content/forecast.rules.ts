import type { FieldRule, TableRule } from '@/test/checker/types';
import {
  asText,
  count,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  HOUSE_QUOTES,
  LANGS,
  paraWith,
  SIZ_SIZCE,
} from '@/test/checker/ruleKit';
import { forecast } from '@/content/forecast';
import { DIGIT_KEYS } from '@/content/types';

/** One entry serves a day, a week and a month: no text names one of them. */
const PERIOD_TR =
  /(^|[^\p{L}])(bugün\p{L}*|yarın\p{L}*|gün|günü|günün|güne|günde|günden|günler\p{L}*|günlük\p{L}*|hafta\p{L}*|ay|ayı|ayın|aya|ayda|aydan|aylar\p{L}*|aylık\p{L}*)(?!\p{L})/iu;
const PERIOD_EN = /\b(today|tonight|tomorrow|days?|daily|weeks?|weekly|weekend|months?|monthly)\b/i;

const forbidsTr = (...extra: RegExp[]) =>
  new RegExp([DASH_SLIPS.tr, SIZ_SIZCE, PERIOD_TR, ...extra].map((r) => r.source).join('|'), 'iu');
const forbidsEn = (...extra: RegExp[]) =>
  new RegExp([DASH_SLIPS.en, PERIOD_EN, ...extra].map((r) => r.source).join('|'), 'i');

// The English paragraphs follow the Turkish sentence by sentence.
const prose = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: { tr: forbidsTr(), en: forbidsEn() },
});

// List items: capitalised, no closing full stop.
const item = {
  matches: { tr: /^\p{Lu}/u, en: /^\p{Lu}/u },
  forbids: { tr: forbidsTr(/\.$/), en: forbidsEn(/\.$/) },
  digits: 'none' as const,
};

/** Things to avoid name a behaviour: a verbal noun in Turkish (closing its first clause), a gerund in English. */
const VERBAL_NOUN = /(m[ae]k|m[ae]|m[ae]s[ıi]|m[ae]lar[ıi]|m[ae]ler[i]|[ıiuü]ş)$/u;
const behaviour: NonNullable<FieldRule['check']> = (value) =>
  LANGS.flatMap((lang) =>
    (Array.isArray(value[lang]) ? (value[lang] as unknown[]).map(asText) : []).flatMap((text, i) => {
      const ok = lang === 'en' ? /^\p{L}+ing\b/u.test(text) : VERBAL_NOUN.test(text.split(';')[0].trim());
      return ok
        ? []
        : [
            `${lang}[${i}]: ${lang === 'en' ? 'does not open with a gerund' : 'first clause does not end in a verbal noun'}`,
          ];
    }),
  );

type Entry = Record<string, { tr: unknown; en: unknown }>;
const entries = (table: unknown) => table as Record<string, Entry>;

/** Only the first to-do of 5 quotes a phrase, in straight double quotes on both sides. */
function checkQuotes(table: unknown): string[] {
  return DIGIT_KEYS.flatMap((key) =>
    Object.entries(entries(table)[key] ?? {}).flatMap(([field, pair]) =>
      LANGS.flatMap((lang) => {
        const texts = Array.isArray(pair[lang]) ? (pair[lang] as unknown[]).map(asText) : [asText(pair[lang])];
        return texts.flatMap((text, i) => {
          const expected = key === 5 && field === 'yap' && i === 0 ? 2 : 0;
          const marks = count(text, '"');
          return marks === expected
            ? []
            : [
                `[${key}].${field}.${lang}${Array.isArray(pair[lang]) ? `[${i}]` : ''}: ${marks} double quotes, expected ${expected}`,
              ];
        });
      }),
    ),
  );
}

/** Seven of the nine love texts also speak to a reader who is single, on both sides alike. */
const SINGLE = { tr: /bekâr/iu, en: /\bsingle\b/i };
function checkSingles(table: unknown): string[] {
  const problems: string[] = [];
  let n = 0;
  for (const key of DIGIT_KEYS) {
    const ask = entries(table)[key]?.ask;
    const tr = SINGLE.tr.test(asText(ask?.tr));
    const en = SINGLE.en.test(asText(ask?.en));
    if (tr !== en) problems.push(`[${key}].ask: the single reader is addressed on one side only`);
    if (tr) n++;
  }
  if (n !== 7) problems.push(`${n} love texts speak to a single reader, expected 7`);
  return problems;
}

export const rules: TableRule[] = [
  {
    name: 'forecast',
    table: forecast,
    shape: 'paired',
    keys: DIGIT_KEYS,
    fields: [
      {
        field: 'tema',
        tr: [12, 22],
        en: [14, 27],
        digits: 'none',
        forbids: { tr: PERIOD_TR, en: PERIOD_EN },
        check: eachLang((text) => {
          if (count(text, ' & ') !== 1) return 'joins two terms with one " & "';
          // "&" stands between the terms and is not itself a word.
          const words = text.split(' ').filter((w) => w !== '&');
          if (words.length < 2 || words.length > 3) return `${words.length} words, expected 2-3`;
          return words.some((w) => !/^\p{Lu}/u.test(w)) && 'capitalises every word';
        }),
      },
      prose('genel', [389, 535], [426, 580], [5, 7]),
      prose('para', [286, 367], [292, 382], [3, 4]),
      prose('ask', [276, 333], [304, 380], [3, 4]),
      prose('saglik', [265, 338], [278, 358], [3, 4]),
      { field: 'yap', kind: 'list', items: [5, 5], tr: [61, 97], en: [55, 118], ...item },
      { field: 'kacin', kind: 'list', items: [5, 5], tr: [49, 85], en: [50, 100], ...item, check: behaviour },
    ],
    quotes: HOUSE_QUOTES,
    textCheck: (table) => [...checkQuotes(table), ...checkSingles(table)],
    edited: true,
  },
];
