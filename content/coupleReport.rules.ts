import type { TableRule } from '@/test/checker/types';
import { DASH_SLIPS, eachLang, FINAL_STOP, HOUSE_QUOTES, NO_FINAL_STOP, paraWith } from '@/test/checker/ruleKit';
import { COUPLE_DYNAMICS_ADVICE, COUPLE_GIFTS, COUPLE_REPORT_TEXTS, COUPLE_TONES } from '@/content/coupleReport';
import { DIGIT_KEYS } from '@/content/types';

/** The report escapes these texts itself and writes its own markup around them: none of their own. */
const NO_MARKUP = { tr: /[<>&"]|\s-\s|–/, en: /[<>&"]|\s-\s|–/ };
const prose = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: DASH_SLIPS });

/** Each place of a template stands in it exactly once ("balance" names both partners twice). */
const places = (counts: Record<string, number>) =>
  eachLang((text) => {
    const wrong = Object.entries(counts).filter(([place, n]) => text.split(place).length - 1 !== n);
    return wrong.length > 0 && `places ${wrong.map(([p]) => p).join(', ')} not as often as expected`;
  });

const PLACES: Record<string, Record<string, number>> = {
  exchange: { '{1}': 1, '{2}': 1, '{3}': 1 },
  balance: { '{1}': 2, '{2}': 2, '{3}': 1, '{4}': 1 },
  giveTake: {},
};

/** Three qualities: two commas' worth of list, ending with "ve" / "and" before the last. */
const threeQualities = eachLang((text, lang) => {
  const and = lang === 'tr' ? ' ve ' : ' and ';
  return !(text.split(', ').length === 2 && text.split(', ')[1].includes(and)) && 'names three qualities';
});

const SIGNS: Record<string, string> = { uyum: '💚 ', notr: '⚪ ', zor: '⚠️ ' };

export const rules: TableRule[] = [
  {
    name: 'COUPLE_GIFTS',
    table: COUPLE_GIFTS,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [
      {
        field: 'text',
        tr: [20, 60],
        en: [20, 60],
        digits: 'none',
        // A phrase inside a sentence: lower-case start, no final stop.
        matches: { tr: /^\p{Ll}/u, en: /^\p{Ll}/u },
        forbids: { tr: new RegExp(`${NO_FINAL_STOP.tr.source}|${NO_MARKUP.tr.source}`), en: NO_MARKUP.en },
        fixedOpening: true,
        check: threeQualities,
      },
    ],
    quotes: { apostropheEn: 'none', apostropheTr: 'none', doubleQuotes: 'none' },
    edited: true,
  },
  {
    name: 'COUPLE_TONES',
    table: COUPLE_TONES,
    shape: 'pair',
    keys: ['uyum', 'notr', 'zor'],
    fields: [
      prose('text', [60, 160], [60, 160], [1, 1], {
        opening: (key) => ({ tr: SIGNS[key], en: SIGNS[key] }),
        forbids: NO_MARKUP,
        fixedOpening: true,
      }),
    ],
    quotes: HOUSE_QUOTES,
    emoji: true,
    edited: true,
  },
  {
    name: 'COUPLE_REPORT_TEXTS',
    table: COUPLE_REPORT_TEXTS,
    shape: 'pair',
    keys: ['exchange', 'balance', 'giveTake'],
    fields: [
      prose('text', [110, 320], [110, 320], [2, 3], {
        digits: /^[1-4]$/,
        // The exchange sentence ends on the planet's shadow text, which brings its own stop.
        matches: { tr: /(\.|: \{3\})$/, en: /(\.|: \{3\})$/ },
        forbids: NO_MARKUP,
        check: (value, key) => places(PLACES[key] ?? {})(value, key),
      }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'COUPLE_DYNAMICS_ADVICE',
    table: COUPLE_DYNAMICS_ADVICE,
    shape: 'pair',
    keys: ['high', 'balanced', 'different'],
    fields: [prose('text', [120, 320], [120, 320], [1, 2], { forbids: NO_MARKUP })],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
];
