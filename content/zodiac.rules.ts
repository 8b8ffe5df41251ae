import type { TableRule } from '@/test/checker/types';
import { asText, eachLang, fixed, LANGS, para } from '@/test/checker/ruleKit';
import { luckyByNumber, ZODIAC_KEYS, zodiac } from '@/content/zodiac';
import { DIGIT_KEYS } from '@/content/types';

const ELEMENTS = { tr: ['Ateş', 'Toprak', 'Hava', 'Su'], en: ['Fire', 'Earth', 'Air', 'Water'] };

/** Names joined by ", ": a count band of names, none blank. */
const nameList = (min: number, max: number, what: string) =>
  eachLang((text) => {
    const names = text.split(', ');
    return (
      (names.length < min || names.length > max || names.some((n) => !n.trim() || n.includes(','))) &&
      `is not ${min}-${max} ${what} joined by ", "`
    );
  });

export const rules: TableRule[] = [
  {
    name: 'zodiac',
    table: zodiac,
    shape: 'number',
    edited: true,
    keys: ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'],
    fields: [
      fixed('ad', { tr: [3, 7], en: [3, 11] }),
      fixed('gezegen', { tr: [2, 16], en: [3, 17], allowSame: true }),
      fixed('element', {
        check: (v) =>
          ELEMENTS.tr.includes(String(v.tr)) && ELEMENTS.en.includes(String(v.en))
            ? []
            : ['is not one of the eight element words'],
      }),
      // The English follows the Turkish sentence by sentence.
      para('metin', [605, 689], [674, 807], [6, 7], { sameSentenceCount: true }),
    ],
    // Turkish suffixes after a name take the straight apostrophe, English the typographic one.
    quotes: { apostropheEn: 'typographic', apostropheTr: 'straight', doubleQuotes: 'straight' },
    // Fire, earth, air and water repeat in this order from Aries; the sign compatibility groups by them.
    check: (table) =>
      ZODIAC_KEYS.flatMap((k, i) =>
        LANGS.flatMap((lang) => {
          const shown = asText((table as typeof zodiac)[k][lang].element);
          const want = ELEMENTS[lang][i % 4];
          return shown === want ? [] : [`${k}.${lang}: element "${shown}", expected "${want}"`];
        }),
      ),
  },
  {
    name: 'luckyByNumber',
    table: luckyByNumber,
    shape: 'number',
    edited: true,
    keys: DIGIT_KEYS,
    // Short fixed names: weekdays and stones stand in several entries.
    allowRepeats: true,
    fields: [
      {
        field: 'renk',
        matches: { tr: /^\p{Lu}/u, en: /^\p{Lu}/u },
        forbids: { tr: /[.]$/, en: /[.]$/ },
        check: nameList(2, 3, 'colour names'),
      },
      { field: 'gun', words: [1, 1] },
      { field: 'tas', check: nameList(1, 2, 'stone names') },
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'none' },
  },
];
