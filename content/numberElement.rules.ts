import type { FieldRule, TableRule } from '@/test/checker/types';
import {
  all,
  eachLang,
  FINAL_STOP,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  NO_FINAL_STOP,
  para,
  sentenceHas,
} from '@/test/checker/ruleKit';
import { elementProfile } from '@/content/numberElement';

// Sentence-by-sentence translations: no digit, em dashes only, every long text ends with a full stop.
const prose: Partial<FieldRule> = {
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
};

/** The three areas of a domain, the last two joined by "ve" / "and". */
const threeAreas = eachLang((text, lang) => {
  const parts = text.split(lang === 'tr' ? /, | ve / : /, and |, | and /);
  return parts.length !== 3 && `names ${parts.length} areas, expected three`;
});

export const rules: TableRule[] = [
  {
    name: 'elementProfile',
    edited: true,
    table: elementProfile,
    shape: 'paired',
    keys: ['toprak', 'su', 'ates', 'hava'],
    fields: [
      fixed('ad', { words: [1, 1], forbids: NO_FINAL_STOP }),
      fixed('alan', { tr: [21, 31], en: [29, 47], forbids: NO_FINAL_STOP, check: threeAreas }),
      // Opens on how the person approaches work.
      para('isletmeStili', [469, 509], [518, 555], [5, 6], {
        ...prose,
        fixedOpening: true,
        check: sentenceHas('first', {
          toprak: { tr: [/pratik/iu, /adım adım/iu], en: [/practical/i, /step by step/i] },
          su: { tr: [/duygu/iu, /sezgi/iu], en: [/feeling/i, /intuition/i] },
          ates: { tr: [/enerji/iu, /cesaret/iu, /hız/iu], en: [/energy/i, /courage/i, /speed/i] },
          hava: { tr: [/zihin/iu, /fikir/iu, /iletişim/iu], en: [/mind/i, /idea/i, /communication/i] },
        }),
      }),
      // Opens on the moment of excitement (and stress, for earth and water) and quotes the inner voice.
      para('icselBenlik', [434, 466], [410, 526], [5, 5], {
        ...prose,
        fixedOpening: true,
        check: all(
          sentenceHas('first', {
            toprak: { tr: [/heyecan/iu, /stres/iu], en: [/excite/i, /stress/i] },
            su: { tr: [/heyecan/iu, /stres/iu], en: [/excite/i, /stress/i] },
            ates: { tr: [/heyecan/iu], en: [/excite/i] },
            hava: { tr: [/heyecan/iu], en: [/excite/i] },
          }),
          eachLang((text) => !/"[^"]+"/.test(text) && 'quotes the inner question or drive in double quotes'),
        ),
      }),
      // Opens by naming the comfort zone.
      para('icselCocuk', [410, 449], [439, 497], [4, 5], {
        ...prose,
        fixedOpening: true,
        check: sentenceHas('first', {
          toprak: { tr: [/düzen/iu, /güven/iu], en: [/order/i, /security/i] },
          su: { tr: [/sevgi/iu, /duygusal güven/iu], en: [/love/i, /emotional safety/i] },
          ates: { tr: [/özgürlük/iu, /oyun/iu], en: [/freedom/i, /play/i] },
          hava: { tr: [/öğren/iu, /fikir alışverişi/iu], en: [/learning/i, /exchange of ideas/i] },
        }),
      }),
      // Opens on the element in balance carrying one kind of energy.
      para('guc', [330, 408], [314, 403], [4, 5], {
        ...prose,
        fixedOpening: true,
        check: sentenceHas('first', {
          toprak: { tr: [/dengede/iu, /kurucu/iu], en: [/balance/i, /founder’s energy/i] },
          su: { tr: [/dengede/iu, /ruh/iu], en: [/balance/i, /soul’s energy/i] },
          ates: { tr: [/dengede/iu, /öncü/iu], en: [/balance/i, /pioneer’s energy/i] },
          hava: { tr: [/dengede/iu, /zihn|zihin/iu], en: [/balance/i, /mind’s energy/i] },
        }),
      }),
      // Out of balance: the traits, their signals or forms, and noticing them as the first step.
      para('golge', [337, 412], [382, 440], [4, 4], {
        ...prose,
        fixedOpening: true,
        check: all(
          sentenceHas(
            'first',
            Object.fromEntries(
              ['toprak', 'su', 'ates', 'hava'].map((k) => [k, { tr: [/dengeden çık/iu], en: [/out of balance/i] }]),
            ),
          ),
          sentenceHas(
            'last',
            Object.fromEntries(
              ['toprak', 'su', 'ates', 'hava'].map((k) => [
                k,
                { tr: [/fark/iu, /ilk adım|başlangı[cç]/iu], en: [/notic/i, /first step|beginning/i] },
              ]),
            ),
          ),
          eachLang(
            (text, lang) =>
              !(lang === 'tr' ? /sinyal|işaret|biçim/iu : /signal|form/i).test(text) &&
              'calls the behaviours the signals or forms of the shadow',
          ),
        ),
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
