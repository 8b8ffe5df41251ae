import type { Side } from '@/core/text/text.types';
import type { FieldRule, TableRule } from '@/test/checker/types';
import { asText, DASH_SLIPS, HOUSE_QUOTES, LANGS, paraWith, SIZ_SIZCE } from '@/test/checker/ruleKit';
import { charLength } from '@/test/checker/sentences';
import { babyGuide } from '@/content/babyGuide';
import { MASTER_KEYS } from '@/content/types';

/** The child is "they" in English, whatever their gender. */
const GENDERED = /\b(he|she|him|his|her|hers|himself|herself)\b/i;
/** Placeholder marks: the child's name is never inserted. */
const PLACEHOLDER = /[{}[\]<>]/;

/** The whole guide runs to about 47,000 characters over both languages. */
const TOTAL: readonly [number, number] = [44_000, 50_000];

// Plain prose with no digits; the English follows the Turkish sentence by sentence. A text may close on the
// quoted words of the child or the parent, so a closing quote may follow the final stop. The advice speaks to one
// parent as "sen".
const form: Partial<FieldRule> = {
  sameSentenceCount: true,
  digits: 'none',
  matches: { tr: /[.?!]"?$/, en: /[.?!]"?$/ },
  forbids: {
    tr: new RegExp(`${DASH_SLIPS.tr.source}|${SIZ_SIZCE.source}|${PLACEHOLDER.source}`, 'iu'),
    en: new RegExp(`${DASH_SLIPS.en.source}|${GENDERED.source}|${PLACEHOLDER.source}`, 'i'),
  },
};

const prose = paraWith(form);

/** 11 and 22 call the child a master spirit; 33 speaks of the master teacher vibration. */
const MASTER_WORDS: Record<string, Record<Side, RegExp>> = {
  11: { tr: /usta ruh/i, en: /master spirit/i },
  22: { tr: /usta ruh/i, en: /master spirit/i },
  33: { tr: /usta öğretmen titreşim/i, en: /master teacher vibration/i },
};

function checkGuide(table: unknown): string[] {
  const entries = table as Record<string, Record<string, Record<Side, unknown>>>;
  const problems = Object.entries(MASTER_WORDS).flatMap(([key, re]) =>
    LANGS.flatMap((lang) => {
      const all = Object.values(entries[key] ?? {})
        .map((pair) => asText(pair?.[lang]))
        .join(' ');
      return re[lang].test(all) ? [] : [`${key}.${lang}: does not speak of ${String(re[lang])}`];
    }),
  );
  const total = MASTER_KEYS.reduce(
    (n, key) =>
      n +
      Object.values(entries[key] ?? {}).reduce(
        (m, pair) => m + charLength(asText(pair?.tr)) + charLength(asText(pair?.en)),
        0,
      ),
    0,
  );
  if (total < TOTAL[0] || total > TOTAL[1])
    problems.push(`${total} characters in all, expected ${TOTAL[0]}-${TOTAL[1]}`);
  return problems;
}

export const rules: TableRule[] = [
  {
    name: 'babyGuide',
    table: babyGuide,
    edited: true,
    shape: 'paired',
    keys: MASTER_KEYS,
    fields: [
      prose('mizac', [330, 400], [355, 445], [4, 5]),
      prose('bebeklik', [285, 380], [330, 410], [3, 5]),
      prose('cocukluk', [290, 385], [290, 445], [3, 5]),
      prose('ergenlik', [270, 375], [285, 420], [3, 4]),
      prose('destek', [190, 305], [230, 325], [3, 3]),
      prose('dikkat', [210, 315], [220, 365], [3, 3]),
    ],
    // Quoted words of the child or the parent stand in straight double quotes.
    quotes: HOUSE_QUOTES,
    textCheck: checkGuide,
  },
];
