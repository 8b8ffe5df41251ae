import type { TableRule } from '@/content/checker/types';
import { eachLang, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { spiritualSupportKit } from '@/content/supportKit';
import { DIGIT_KEYS } from '@/content/types';

// The kit is reached only through its function, which returns the entry of every key 1-9 as it stands.
const kit = Object.fromEntries(DIGIT_KEYS.map((k) => [k, spiritualSupportKit(k)]));

export const rules: TableRule[] = [
  {
    name: 'spiritualSupportKit',
    table: kit,
    shape: 'paired',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      // One reading for both languages, in Turkish transliteration: its apostrophe is the typographic one.
      { field: 'ayetReading', kind: 'value', tr: [25, 90], sentences: [1, 4], matches: { tr: /\.$/ }, quotes: { apostropheTr: 'typographic' } },
      para('personalAffirmation', [41, 78], [55, 90], [1, 1]),
      para('coupleAffirmation', [55, 79], [61, 110], [1, 1]),
      para('islamicDepth', [141, 178], [181, 229], [2, 2], { opening: { tr: 'Bu frekansta', en: 'In this frequency' } }),
      para('interfaithBible', [109, 143], [141, 172], [1, 1], {
        opening: { tr: 'İncil geleneğinde', en: 'In the biblical tradition' },
        matches: { tr: /;.*bu çift için/, en: /;.*for this couple/ },
      }),
      para('interfaithTorah', [111, 155], [139, 168], [1, 1], { opening: { tr: 'Tevrat/Tanah geleneğinde', en: 'In the Torah/Tanakh tradition' }, matches: { tr: ';', en: ';' } }),
      para('interfaithPractice', [74, 126], [79, 144], [1, 1], {
        // 2, 7 and 8 give a short question or sentence, in quotation marks, to be said aloud.
        check: eachLang((text, _lang, key) => ['2', '7', '8'].includes(key) && !/"[^"]+"/.test(text) && 'quotes what the partners say aloud'),
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
