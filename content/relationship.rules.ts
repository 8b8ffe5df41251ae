import type { TableRule } from '@/test/checker/types';
import {
  asText,
  count,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  HOUSE_QUOTES,
  LANGS,
  NO_FINAL_STOP,
  overallLengthRatio,
  type Side,
  paraWith,
  quotedPhrases,
  unquoted,
} from '@/test/checker/ruleKit';
import { relationship } from '@/content/relationship';
import { DIGIT_KEYS } from '@/content/types';

type Entries = Record<string, Partial<Record<Side, Record<string, unknown>>>>;

const PROSE_FIELDS = ['ozet', 'guclu', 'dikkat'] as const;

/** Titles of these keys join two phrases with a spaced em dash; the others hold no dash. */
const DASHED_TITLES: readonly string[] = ['1', '8'];

/** The couple is addressed together: no singular "sen" form in the Turkish (a quoted sample sentence may say "sen"). */
const SEN = /(^|[^\p{L}])(sen|senin|sana|seni|sende|senden|seninle|kendin)(?!\p{L})/iu;
/** A second person plural form: a pronoun or a plural person or possessive suffix. */
const PLURAL_ADDRESS: Record<Side, RegExp> = {
  tr: /(^|[^\p{L}])(siz|sizi|size|sizin|ikiniz|biriniz)(?!\p{L})|\p{L}(nız|niz|nuz|nüz|ınız|iniz|unuz|ünüz|sınız|siniz|sunuz|sünüz)(?!\p{L})/u,
  en: /\b(you|your|yours|yourselves)\b/i,
};

const titleDash = eachLang((text, _lang, key) => {
  const want = DASHED_TITLES.includes(key) ? 1 : 0;
  if (count(text, '—') !== want) return `holds ${count(text, '—')} em dashes, expected ${want}`;
  return want === 1 && count(text, ' — ') !== 1 && 'the em dash stands without a blank on either side';
});

/** The English follows the Turkish: each field quotes as many phrases in both languages. */
const sameQuotes: NonNullable<TableRule['fields'][number]['check']> = (value) => {
  const tr = quotedPhrases(asText(value.tr)).length;
  const en = quotedPhrases(asText(value.en)).length;
  return tr === en ? [] : [`quotes ${tr} phrases in tr, ${en} in en`];
};

const prose = paraWith({
  sameSentenceCount: true,
  matches: FINAL_STOP,
  forbids: DASH_SLIPS,
  check: (value, key) => [
    ...sameQuotes(value, key),
    ...(SEN.test(unquoted(asText(value.tr))) ? ['tr: speaks to one partner as "sen" instead of to the couple'] : []),
  ],
});

/** Every entry speaks to the couple in the second person plural, and the English runs about a tenth longer overall. */
function checkVoiceAndLength(table: unknown): string[] {
  const entries = table as Entries;
  const problems: string[] = [];
  const byLang: Record<Side, string[]> = { tr: [], en: [] };
  for (const key of DIGIT_KEYS.map(String)) {
    for (const lang of LANGS) {
      const texts = PROSE_FIELDS.map((f) => asText(entries[key]?.[lang]?.[f]));
      byLang[lang].push(...texts);
      if (!texts.some((t) => PLURAL_ADDRESS[lang].test(unquoted(t))))
        problems.push(`${key}.${lang}: never addresses the couple`);
    }
  }
  return [...problems, ...overallLengthRatio(byLang, [1.02, 1.2], 1.1)];
}

export const rules: TableRule[] = [
  {
    name: 'relationship',
    table: relationship,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [28, 39],
        en: [23, 51],
        sentences: [1, 1],
        forbids: NO_FINAL_STOP,
        check: titleDash,
      },
      prose('ozet', [375, 578], [420, 608], [5, 7]),
      prose('guclu', [265, 330], [299, 376], [3, 4]),
      prose('dikkat', [293, 351], [326, 406], [3, 4]),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
    textCheck: checkVoiceAndLength,
  },
];
