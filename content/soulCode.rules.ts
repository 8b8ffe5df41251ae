import type { TableRule } from '@/content/checker/types';
import { count, eachLang, fixed, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { splitSentences } from '@/content/checker/sentences';
import { ruhKoduDigit, ruhKoduHanes } from '@/content/soulCode';
import { DIGIT_KEYS } from '@/content/types';

/** Sentence one of every digit text is the digit's two-part epithet. */
const EPITHETS: Record<string, { tr: string; en: string }> = {
  1: { tr: 'Öncü ruh, bağımsız irade', en: 'The pioneering spirit, independent will' },
  2: { tr: 'Uyumcu ruh, duyarlı köprü', en: 'The harmonizing spirit, the sensitive bridge' },
  3: { tr: 'İfadeci ruh, neşeli yaratıcı', en: 'The expressive spirit, the joyful creator' },
  4: { tr: 'Mimar ruh, güvenilir temel', en: 'The architect spirit, the reliable foundation' },
  5: { tr: 'Gezgin ruh, özgür kanat', en: 'The traveler spirit, the free wing' },
  6: { tr: 'Şefkat ruhu, koruyucu kalp', en: 'The compassionate spirit, the protective heart' },
  7: { tr: 'Bilge ruh, derin araştırmacı', en: 'The wise spirit, the deep researcher' },
  8: { tr: 'Güç ruhu, bol ve kararlı', en: 'The spirit of power, abundant and determined' },
  9: { tr: 'Evrensel ruh, miras bırakan', en: 'The universal spirit, the legacy-leaver' },
};

export const rules: TableRule[] = [
  {
    name: 'ruhKoduHanes',
    table: ruhKoduHanes,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      fixed('baslik', { words: [1, 3] }),
      fixed('duyu', { matches: { tr: /^\p{Lu}\S* Duyusu$/u, en: /^Sense of / } }),
      { field: 'cakra', kind: 'value', check: (v, key) => (v.tr === Number(key) ? [] : [`is ${String(v.tr)}, not the position ${key}`]) },
      para('ozet', [671, 727], [710, 865], [4, 5], { words: [82, 100], wordsEn: [117, 144], digits: 'none' }),
      {
        field: 'soru',
        tr: [83, 142],
        en: [90, 154],
        words: [11, 22],
        wordsEn: [19, 29],
        digits: 'none',
        // One question: it ends with "?" and holds no other.
        check: eachLang((text) => (!text.endsWith('?') || count(text, '?') !== 1) && 'ends with its only "?"'),
      },
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'ruhKoduDigit',
    table: ruhKoduDigit,
    shape: 'pair',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      para('metin', [301, 350], [345, 420], [4, 4], {
        words: [38, 48],
        wordsEn: [51, 71],
        digits: 'none',
        opening: (key) => EPITHETS[key],
        // Sentence two says what the digit brings wherever it stands.
        check: eachLang((text, lang) => lang === 'en' && !(splitSentences(text)[1] ?? '').startsWith('Wherever it lands,') && 'second sentence opens "Wherever it lands,"'),
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
