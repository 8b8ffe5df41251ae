import type { TableRule } from '@/content/checker/types';
import { count, eachLang, fixed, HOUSE_QUOTES, LANGS, para } from '@/content/checker/ruleKit';
import { transformation } from '@/content/transformation';
import { MASTER_KEYS } from '@/content/types';

/** The digits whose energies each master transformation joins. */
const BASE_DIGITS: Record<string, [string, string]> = { 11: ['1', '2'], 22: ['2', '4'], 33: ['3', '6'] };

function opening(key: string) {
  if (key === '33') return { tr: 'Bu en yüce usta dönüşüm', en: 'This highest master transformation' };
  if (key === '11' || key === '22') return { tr: 'Bu usta sayı dönüşümü', en: 'This master number transformation' };
  return { tr: 'Bu dönüşüm', en: 'This transformation' };
}

// At most three quoted phrases in a field.
const quotedAtMostThree = eachLang((text) => count(text, '"') > 6 && 'quotes more than three phrases');

export const rules: TableRule[] = [
  {
    name: 'transformation',
    table: transformation,
    shape: 'number',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      fixed('baslik', { tr: [14, 30], en: [17, 38], words: [3, 5], wordsEn: [4, 7] }),
      para('ozet', [735, 918], [776, 961], [6, 8], {
        opening,
        check: (value, key) =>
          LANGS.flatMap((lang) => {
            const text = String(value[lang] ?? '');
            const problems: string[] = [];
            // Every summary but that of 22 calls the period a threshold.
            if (key !== '22' && !(lang === 'tr' ? /eşi[kğ]/ : /threshold/).test(text)) problems.push(`${lang}: calls the period a threshold`);
            const base = BASE_DIGITS[key];
            if (base && !base.every((d) => new RegExp(`(?<![0-9])${d}(?![0-9])`).test(text))) problems.push(`${lang}: names the digits ${base.join(' and ')}`);
            if (count(text, '"') > 6) problems.push(`${lang}: quotes more than three phrases`);
            return problems;
          }),
      }),
      para('destek', [417, 571], [434, 636], [5, 6], { check: quotedAtMostThree }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
