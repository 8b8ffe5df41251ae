import type { TableRule } from '@/test/checker/types';
import {
  asText,
  eachLang,
  FINAL_STOP,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  LANGS,
  NO_FINAL_STOP,
  para,
  SIZ_SIZCE,
} from '@/test/checker/ruleKit';
import { splitSentences } from '@/test/checker/sentences';
import { AY_RECETE, YIL_RECETE } from '@/content/recete';
import { DIGIT_KEYS } from '@/content/types';

const YEAR_KEYS = [...DIGIT_KEYS, 11, 22] as const;

const FORBIDS = forbidSlipsAndSiz(SIZ_SIZCE);

// The English follows the Turkish sentence by sentence; no digits, since the builder appends its own sentences.
const prose = { sameSentenceCount: true, digits: 'none', forbids: FORBIDS } as const;

// The note for today is followed by the builder's focus sentence, so each of its sentences closes with a full stop.
const everySentenceStops = eachLang(
  (text) => !splitSentences(text).every((s) => s.endsWith('.')) && 'a sentence does not end with a full stop',
);

// The first sentence names the year as a year of its theme.
const YEAR_OF = { tr: /^Bu yıl [^.]* yılı\./, en: /^This is a year of [^.]*\./ };

/** Most notes for today carry their suggestion after an em dash. */
function dashInMostNotes(table: unknown): string[] {
  const entries = table as typeof YIL_RECETE;
  return LANGS.flatMap((lang) => {
    const n = YEAR_KEYS.filter((k) => (splitSentences(asText(entries[k].bugun[lang]))[1] ?? '').includes('—')).length;
    return n * 2 > YEAR_KEYS.length ? [] : [`${lang}: ${n} second sentences of bugun hold an em dash, expected most`];
  });
}

/** Two month practices quote a question to ask oneself. */
function twoQuotedQuestions(table: unknown): string[] {
  const entries = table as typeof AY_RECETE;
  return LANGS.flatMap((lang) => {
    const n = DIGIT_KEYS.filter((k) => /"[^"]+\?"/.test(entries[k][lang])).length;
    return n === 2 ? [] : [`${lang}: ${n} month practices quote a question, expected 2`];
  });
}

export const rules: TableRule[] = [
  {
    name: 'YIL_RECETE',
    edited: true,
    table: YIL_RECETE,
    shape: 'paired',
    keys: YEAR_KEYS,
    fields: [
      para('bugun', [100, 120], [104, 137], [2, 2], { ...prose, check: everySentenceStops }),
      // Imperative phrases; the builder lists the first one among its three weekly items.
      {
        field: 'buHafta',
        kind: 'list',
        items: [3, 3],
        tr: [27, 70],
        en: [25, 77],
        sentences: [1, 1],
        ...prose,
        forbids: {
          tr: new RegExp(`${FORBIDS.tr.source}|${NO_FINAL_STOP.tr.source}`, 'iu'),
          en: new RegExp(`${FORBIDS.en.source}|${NO_FINAL_STOP.en.source}`),
        },
      },
      para('buYil', [108, 147], [141, 172], [3, 3], { ...prose, matches: FINAL_STOP, opening: YEAR_OF }),
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic', doubleQuotes: 'none' },
    textCheck: dashInMostNotes,
  },
  {
    name: 'AY_RECETE',
    edited: true,
    table: AY_RECETE,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [para('metin', [138, 197], [157, 215], [3, 3], { ...prose, matches: FINAL_STOP })],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
    textCheck: twoQuotedQuestions,
  },
];
