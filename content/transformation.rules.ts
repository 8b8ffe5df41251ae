import type { FieldRule, TableRule } from '@/test/checker/types';
import {
  all,
  count,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  fixed,
  HOUSE_QUOTES,
  LANGS,
  para,
  SIZ,
  UNSPACED_DASH,
} from '@/test/checker/ruleKit';
import { countSentences } from '@/test/checker/sentences';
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

// The reader is addressed as "sen"; asides take an em dash with a blank on each side.
const FORBIDS = {
  tr: new RegExp(`${DASH_SLIPS.tr.source}|${SIZ.source}|${UNSPACED_DASH.source}`, 'iu'),
  en: new RegExp(`${DASH_SLIPS.en.source}|${UNSPACED_DASH.source}`, 'u'),
};

// The English follows the Turkish sentence by sentence, now and then splitting one in two.
const followsTurkish: NonNullable<FieldRule['check']> = (value) => {
  const tr = countSentences(String(value.tr ?? ''));
  const en = countSentences(String(value.en ?? ''));
  return en >= tr && en <= tr + 2 ? [] : [`${en} English sentences for ${tr} Turkish ones`];
};

/** Only the masters' summaries name digits: their own number and the two digits it joins. */
const summaryDigits = (key: string) =>
  BASE_DIGITS[key] ? new RegExp(`${key}|${BASE_DIGITS[key].join('|')}`) : ('none' as const);

export const rules: TableRule[] = [
  {
    name: 'transformation',
    table: transformation,
    shape: 'number',
    keys: MASTER_KEYS,
    edited: true,
    fields: [
      fixed('baslik', { tr: [14, 30], en: [17, 38], words: [3, 5], wordsEn: [4, 7] }),
      para('ozet', [735, 918], [776, 961], [6, 8], {
        opening,
        digits: summaryDigits,
        matches: FINAL_STOP,
        forbids: FORBIDS,
        check: all(followsTurkish, (value, key) =>
          LANGS.flatMap((lang) => {
            const text = String(value[lang] ?? '');
            const problems: string[] = [];
            // Every summary but that of 22 calls the period a threshold.
            const threshold = (lang === 'tr' ? /eşi[kğ]/ : /threshold/).test(text);
            if (key !== '22' && !threshold) problems.push(`${lang}: calls the period a threshold`);
            if (key === '22' && threshold) problems.push(`${lang}: the summary of 22 calls its period no threshold`);
            const base = BASE_DIGITS[key];
            if (base && !base.every((d) => new RegExp(`(?<![0-9])${d}(?![0-9])`).test(text)))
              problems.push(`${lang}: names the digits ${base.join(' and ')}`);
            if (count(text, '"') > 6) problems.push(`${lang}: quotes more than three phrases`);
            return problems;
          }),
        ),
      }),
      para('destek', [417, 571], [434, 636], [5, 6], {
        digits: 'none',
        matches: FINAL_STOP,
        forbids: FORBIDS,
        check: all(followsTurkish, quotedAtMostThree),
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
