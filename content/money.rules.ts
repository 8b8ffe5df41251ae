import type { TableRule } from '@/test/checker/types';
import {
  all,
  asText,
  count,
  eachLang,
  firstSentence,
  fixed,
  forbidSlipsAndSiz,
  LANGS,
  para,
  type Side,
  sentenceMatches,
} from '@/test/checker/ruleKit';
import { charLength, splitSentences } from '@/test/checker/sentences';
import { financeByNumber } from '@/content/money';
import { DIGIT_KEYS } from '@/content/types';

// Every dash between clauses is a spaced em dash; only the introduction of 1 ("sayı 1") and the 24 hours of
// a tip of 2 are written in digits.
const prose = {
  sameSentenceCount: true,
  digits: 'none' as const,
  forbids: forbidSlipsAndSiz(),
};

/** Where a text speaks of the number itself ("bu sayı", "sayı 1"): only these four do. */
const NUMBER_ITSELF: Record<Side, RegExp> = {
  tr: /(^|[^\p{L}])(bu sayı(?!sız)|sayı [0-9])/iu,
  en: /\b(this number|number [0-9])\b/i,
};
const SPEAKS_OF_NUMBER = ['1.giris', '1.kazanma', '4.kazanma', '9.giris'];

/** The concrete measures some tips name, per key. */
const TIP_MEASURES: Partial<Record<string, Record<Side, RegExp[]>>> = {
  '1': { tr: [/en az yüzde on(?!\s*beş)/, /bir gün/], en: [/at least ten percent/, /one day/] },
  '2': { tr: [/24 saat/], en: [/24 hours/] },
  '3': { tr: [/yüzde on beş/], en: [/fifteen percent/] },
  '5': { tr: [/yüzde yirmi/, /üçten fazla proje/i], en: [/twenty percent/, /more than three projects/] },
  '9': { tr: [/bir gece/], en: [/one night/] },
};

const TEXT_FIELDS = ['giris', 'kazanma', 'guclu', 'golge', 'yatirim', 'kariyer', 'paraDersi', 'bolluk'] as const;

/** All texts of one side of an entry, tips included. */
const entryTexts = (k: (typeof DIGIT_KEYS)[number], lang: Side) => {
  const r = financeByNumber[k][lang];
  return [...TEXT_FIELDS.map((f) => asText(r[f])), ...r.pratik.map(asText)];
};

export const rules: TableRule[] = [
  {
    name: 'financeByNumber',
    table: financeByNumber,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      // The profile name, a spaced em dash, the planet(s) and "Enerjisi" / "The" ... "Energy".
      fixed('baslik', {
        tr: [29, 39],
        en: [34, 43],
        matches: { tr: /^[^—]+ — [^—\s]+ Enerjisi$/u, en: /^The [^—]+ — [^—\s]+ Energy$/ },
        fixedOpening: true,
      }),
      para('giris', [441, 581], [467, 667], [3, 4], {
        ...prose,
        digits: (key) => (key === '1' ? 'key' : 'none'),
        // Eight of nine open with "Senin için para,"; 8 opens by calling money its natural domain.
        opening: (key) =>
          key === '8'
            ? { tr: 'Para senin doğal alanındır', en: 'Money is your natural domain' }
            : { tr: 'Senin için para,', en: 'For you, money' },
        check: all(
          // All but 9 hold a clause after an em dash.
          eachLang((text, _lang, key) =>
            key === '9'
              ? count(text, '—') > 0 && 'holds an em dash'
              : count(text, ' — ') < 1 && 'holds no clause after an em dash',
          ),
          // The introduction of 1 names its number.
          eachLang(
            (text, lang, key) =>
              key === '1' &&
              !(lang === 'tr' ? /(^|\s)[Ss]ayı 1(?![0-9])/ : /\bnumber 1\b/).test(text) &&
              'does not name its number',
          ),
        ),
      }),
      para('kazanma', [298, 490], [303, 500], [3, 4], prose),
      para('guclu', [243, 323], [261, 349], [3, 3], {
        ...prose,
        // The first sentence names three qualities as the strongest, greatest or most valuable.
        check: eachLang((text, lang) => {
          const first = firstSentence(text);
          const superlative =
            lang === 'tr' ? /en (güçlü|büyük|değerli) finansal/ : /(strongest|greatest|most valuable) financial/;
          return (
            (!superlative.test(first) || first.split(/,\s*|\s+(?:ve|and)\s+/).length < 3) &&
            'first sentence does not name three qualities as the greatest'
          );
        }),
      }),
      para('golge', [271, 385], [317, 419], [2, 3], {
        ...prose,
        // The first sentence names the failings as the biggest or most expensive traps or weaknesses.
        fixedOpening: true,
        check: sentenceMatches(
          'first',
          { tr: /^En (büyük|pahalı) (tuzak|zaaf|zayıflık)/, en: /^Your (biggest|most expensive) (traps|weaknesses)/ },
          'does not open on the biggest traps or weaknesses',
        ),
      }),
      para('yatirim', [261, 366], [277, 387], [2, 3], prose),
      para('kariyer', [209, 287], [222, 329], [2, 2], {
        ...prose,
        // The first sentence lists seven to eleven professions and sectors.
        check: eachLang((text) => {
          const n = firstSentence(text).split(/,\s*|\s+(?:ve|and)\s+/).length;
          return (n < 7 || n > 11) && `first sentence lists ${n} items, expected 7-11`;
        }),
      }),
      para('paraDersi', [207, 309], [230, 333], [2, 3], {
        ...prose,
        opening: { tr: 'Ruhsal dersin;', en: 'Your spiritual lesson' },
      }),
      para('bolluk', [179, 269], [214, 285], [2, 2], {
        ...prose,
        opening: { tr: 'Bolluk anahtarın;', en: 'Your key to abundance is' },
        // The second sentence is an instruction closing with a clause after an em dash.
        check: eachLang(
          (text) =>
            count(splitSentences(text)[1] ?? '', ' — ') < 1 &&
            'closes its instruction without a clause after an em dash',
        ),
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
        forbids: prose.forbids,
        check: (value, key) => {
          const measures = TIP_MEASURES[key];
          if (!measures) return [];
          return LANGS.flatMap((lang) => {
            const tips = (Array.isArray(value[lang]) ? (value[lang] as unknown[]) : []).map(asText);
            return measures[lang]
              .filter((m) => !tips.some((t) => m.test(t)))
              .map((m) => `${lang}: no tip names ${m.source}`);
          });
        },
      },
    ],
    // English contractions keep the straight apostrophe in this table.
    quotes: { apostropheEn: 'straight', doubleQuotes: 'straight' },
    edited: true,
    textCheck: (table) => {
      const t = table as typeof financeByNumber;
      return LANGS.flatMap((lang) => {
        const problems: string[] = [];
        // Seven of nine shadows quote a belief of the person.
        const quoting = DIGIT_KEYS.filter((k) => /"[^"]+"/.test(asText(t[k][lang].golge))).length;
        if (quoting !== 7) problems.push(`${lang}: ${quoting} shadows quote a belief, expected 7`);
        // Six of nine career texts call the field the gate of abundance.
        const gate = lang === 'tr' ? /bolluk kapın/ : /gate of abundance/;
        const gates = DIGIT_KEYS.filter((k) => gate.test(splitSentences(asText(t[k][lang].kariyer))[1] ?? '')).length;
        if (gates !== 6) problems.push(`${lang}: ${gates} career texts name the gate of abundance, expected 6`);
        // Only four texts speak of the number itself.
        const speaking = DIGIT_KEYS.flatMap((k) =>
          TEXT_FIELDS.filter((f) => NUMBER_ITSELF[lang].test(asText(t[k][lang][f]))).map((f) => `${k}.${f}`),
        );
        const tips = DIGIT_KEYS.filter((k) => t[k][lang].pratik.some((p) => NUMBER_ITSELF[lang].test(asText(p)))).map(
          (k) => `${k}.pratik`,
        );
        if ([...speaking, ...tips].join() !== SPEAKS_OF_NUMBER.join())
          problems.push(`${lang}: texts speaking of the number: ${[...speaking, ...tips].join(', ')}`);
        // One entry holds about 2,640 to 3,410 characters in Turkish and 2,810 to 3,730 in English.
        const band = lang === 'tr' ? [2640, 3410] : [2810, 3730];
        for (const k of DIGIT_KEYS) {
          const size = entryTexts(k, lang).reduce((n, s) => n + charLength(s), 0);
          if (size < band[0] || size > band[1])
            problems.push(`${k}.${lang}: entry holds ${size} characters, expected ${band[0]}-${band[1]}`);
        }
        return problems;
      });
    },
  },
];
