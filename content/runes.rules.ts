import type { TableRule } from '@/content/checker/types';
import { all, asText, count, eachLang, FINAL_STOP, HOUSE_QUOTES, keyTimes, para } from '@/content/checker/ruleKit';
import { runeByNumber } from '@/content/runes';
import { MASTER_KEYS, type MasterKey } from '@/content/types';

const runeName = (key: string) => runeByNumber[Number(key) as MasterKey].tr.ad;

// No text names another rune than its own.
const onlyOwnRune = eachLang((text, _lang, key) => {
  const others = MASTER_KEYS.map((k) => runeByNumber[k].tr.ad).filter((name) => name !== runeName(key) && text.includes(name));
  return others.length > 0 && `names another rune (${others.join(', ')})`;
});

export const rules: TableRule[] = [
  {
    name: 'runeByNumber',
    table: runeByNumber,
    shape: 'number',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      { field: 'sembol', kind: 'value', check: (v) => (/^[\u16A0-\u16FF]$/u.test(asText(v.tr)) ? [] : ['is not one character of the Runic block']) },
      { field: 'ad', kind: 'value', check: (v) => (/^[A-Za-z]+$/.test(asText(v.tr)) ? [] : ['is not one word in Latin letters']) },
      {
        field: 'anlam',
        tr: [15, 29],
        en: [21, 32],
        allowRepeats: true,
        forbids: { tr: /\.$/, en: /\.$/ },
        check: eachLang((text) => (text.split(', ').length !== 3 || !/^\p{Lu}/u.test(text)) && 'is three items joined by ", ", the first capitalised'),
      },
      // Opens with the rune's name; names the number in digits exactly once.
      para('ozet', [645, 731], [725, 840], [5, 7], {
        sameSentenceCount: true,
        words: [88, 109],
        wordsEn: [117, 145],
        matches: FINAL_STOP,
        digits: 'key',
        opening: (key) => ({ tr: runeName(key), en: runeName(key) }),
        check: all(keyTimes(1), onlyOwnRune),
      }),
      para('guc', [381, 470], [434, 527], [3, 5], {
        sameSentenceCount: true,
        words: [53, 72],
        wordsEn: [73, 92],
        matches: FINAL_STOP,
        digits: 'none',
        check: all(
          eachLang((text, lang, key) => !text.includes(`${runeName(key)} ${lang === 'tr' ? 'enerjisi' : 'energy'}`) && 'names the rune as its energy'),
          onlyOwnRune,
        ),
      }),
      // Names the rune exactly once; 11 and 33 also name their own energy.
      para('oneri', [359, 479], [403, 540], [4, 5], {
        sameSentenceCount: true,
        words: [50, 69],
        wordsEn: [66, 96],
        matches: FINAL_STOP,
        digits: (key) => (key === '11' || key === '33' ? 'key' : 'none'),
        check: all(eachLang((text, _lang, key) => count(text, runeName(key)) !== 1 && 'names its rune exactly once'), onlyOwnRune),
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
