import type { FieldRule, TableRule } from '@/test/checker/types';
import { splitSentences } from '@/test/checker/sentences';
import { DASH_SLIPS, eachLang, FINAL_STOP, fixed, HOUSE_QUOTES, isMasterKey, para } from '@/test/checker/ruleKit';
import { danMillmanStages } from '@/content/millman';
import { MASTER_KEYS } from '@/content/types';

/** The base numbers whose energies each master stage carries. */
const BASE_DIGITS: Record<string, [string, string]> = { 11: ['1', '2'], 22: ['2', '4'], 33: ['3', '6'] };

/** Entries whose negative pole closes by naming its failings as the pole's colours, ends, forms or shadow. */
const CLOSING_NAME_KEYS = ['1', '2', '3', '4', '5', '6', '8', '9'];

// The poles portray the person in the third person: no one is addressed.
const ADDRESS = {
  tr: /(^|[^\p{L}])(sen|senin|sana|seni|sende|senden|siz|sizin|size|sizi)(?!\p{L})/iu,
  en: /\b(you|your|yours|yourself)\b/i,
};
const forbidsPole = {
  tr: new RegExp(`${DASH_SLIPS.tr.source}|${ADDRESS.tr.source}`, 'iu'),
  en: new RegExp(`${DASH_SLIPS.en.source}|${ADDRESS.en.source}`, 'i'),
};

// English poles leave the subject out: each sentence opens with a verb or an adjective, never with "They".
const noSubjectOpening = eachLang(
  (text, lang) =>
    lang === 'en' && /(^|[.!?]\s+)(They|The person|He|She|This)\b/.test(text) && 'a sentence opens with its subject',
);

const pole = (field: string, tr: [number, number], en: [number, number], extra: Partial<FieldRule> = {}): FieldRule =>
  para(field, tr, en, [2, 3], {
    sameSentenceCount: true,
    digits: 'none',
    matches: FINAL_STOP,
    forbids: DASH_SLIPS,
    ...extra,
  });

// The closing clause of a negative pole names what it listed as "bu kutbun" / "this pole's" colours, ends, forms or shadow.
const namesPoleInClosing = eachLang((text, lang, key) => {
  if (!CLOSING_NAME_KEYS.includes(key)) return undefined;
  const last = splitSentences(text).at(-1) ?? '';
  const named =
    lang === 'tr'
      ? /kutbun\b.*(renkleri|uçları|biçimleri|gölgesi)/
      : /pole’s\b.*\b(colours|ends|forms|shadow)\b|\b(colours|ends|forms|shadow) of (this|the) pole\b/;
  return !named.test(last) && 'closes by naming the failings as the pole’s colours, ends, forms or shadow';
});

export const rules: TableRule[] = [
  {
    name: 'danMillmanStages',
    edited: true,
    table: danMillmanStages,
    shape: 'paired',
    keys: MASTER_KEYS,
    fields: [
      fixed('baslik', { tr: [11, 20], en: [14, 26], digits: 'none' }),
      // The English theme of 1 keeps the straight apostrophe of "One's own voice".
      fixed('tema', {
        tr: [18, 42],
        en: [17, 51],
        digits: 'none',
        quotes: { apostropheEn: 'any' },
        check: eachLang((text) => text.split(' · ').length !== 3 && 'joins three keywords with " · "'),
      }),
      pole('pozitif', [134, 222], [154, 250], { forbids: forbidsPole, check: noSubjectOpening }),
      pole('negatif', [125, 214], [164, 241], { check: namesPoleInClosing }),
      // 1-9 open with the lesson formula; the masters open with their number and state a core lesson.
      para('ozet', [105, 242], [117, 283], [2, 4], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        forbids: DASH_SLIPS,
        opening: (key) =>
          isMasterKey(key) ? { tr: key, en: key } : { tr: 'Bu aşamanın dersi:', en: 'The lesson of this stage:' },
        // A master lesson names its own number and its two base numbers; the others hold no digit.
        digits: (key) => (isMasterKey(key) ? new RegExp(`${key}|${BASE_DIGITS[key].join('|')}`) : 'none'),
        check: (value, key) => {
          if (!isMasterKey(key)) return [];
          const tr = String(value.tr);
          const en = String(value.en);
          const problems: string[] = [];
          if (!(tr.includes('Temel ders:') && en.includes('Core lesson:')))
            problems.push('states a "Temel ders:" / "Core lesson:"');
          if (!(/usta sayı/i.test(tr) && /master number/i.test(en))) problems.push('calls the number a master number');
          const named = (text: string) =>
            BASE_DIGITS[key].every((d) => new RegExp(`(?<![0-9])${d}(?![0-9])`).test(text));
          if (!(named(tr) && named(en))) problems.push(`names the base numbers ${BASE_DIGITS[key].join(' and ')}`);
          return problems;
        },
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
