import type { FieldRule, TableRule } from '@/test/checker/types';
import {
  eachLang,
  FINAL_STOP,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  para,
  sentenceHas,
} from '@/test/checker/ruleKit';
import { brainMeanings, gunaMeanings } from '@/content/gunas';

// Sentence-by-sentence translations in continuous prose: no digits, em dashes only, a closing full stop.
const prose: Partial<FieldRule> = {
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
};

export const rules: TableRule[] = [
  {
    name: 'gunaMeanings',
    edited: true,
    table: gunaMeanings,
    shape: 'number',
    keys: ['rajas', 'tamas', 'sattva'],
    fields: [
      // The guna's name is the same word on both sides.
      fixed('ad', { allowSame: true }),
      fixed('etiket', { words: [1, 1] }),
      para('ozet', [667, 741], [687, 841], [5, 6], {
        ...prose,
        // Opens on the dominant vibration: fire, earth or harmony.
        check: (value, key) => [
          ...sentenceHas('first', {
            rajas: { tr: /ateş/iu, en: /fire/i },
            tamas: { tr: /toprak/iu, en: /earth/i },
            sattva: { tr: /uyum/iu, en: /harmony/i },
          })(value, key),
          // Sattva is set against the burning of rajas and the freezing of tamas.
          ...eachLang(
            (text, _lang, k) =>
              k === 'sattva' && !(/rajas/i.test(text) && /tamas/i.test(text)) && 'names rajas and tamas',
          )(value, key),
        ],
      }),
      para('guclu', [329, 344], [352, 375], [3, 4], {
        ...prose,
        check: sentenceHas('last', { rajas: { tr: /meyve/iu, en: /fruit/i }, tamas: { tr: /meyve/iu, en: /fruit/i } }),
      }),
      para('golge', [374, 405], [397, 470], [4, 4], {
        ...prose,
        // Ends with the worst of the three failings.
        check: sentenceHas('last', {
          rajas: { tr: /tükenmişlik/iu, en: /burnout/i },
          tamas: { tr: /durağanlık/iu, en: /stagnation/i },
          sattva: { tr: /sus/iu, en: /silen/i },
        }),
      }),
      para('oneri', [335, 390], [358, 441], [3, 4], prose),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'brainMeanings',
    edited: true,
    table: brainMeanings,
    shape: 'number',
    keys: ['sag', 'sol', 'denge'],
    fields: [
      fixed('ad', { matches: { tr: /[&+]/, en: /[&+]/ } }),
      para('ozet', [648, 660], [686, 768], [5, 6], {
        ...prose,
        check: (value, key) => [
          ...sentenceHas('first', {
            sag: { tr: /sesli/iu, en: /vowel/i },
            sol: { tr: /sessiz harf|ünsüz/iu, en: /consonant/i },
            denge: { tr: /yakın|denge/iu, en: /close|balance/i },
          })(value, key),
          // One side's summary names the other channel's faculties in a dashed aside at its close.
          ...sentenceHas('last', { sag: { tr: / — /, en: / — / }, sol: { tr: / — /, en: / — / } })(value, key),
        ],
      }),
      para('denge', [306, 351], [360, 435], [3, 4], prose),
    ],
    quotes: HOUSE_QUOTES,
  },
];
