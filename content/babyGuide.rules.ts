import type { TableRule } from '@/content/checker/types';
import { asText, HOUSE_QUOTES, LANGS, para } from '@/content/checker/ruleKit';
import { babyGuide } from '@/content/babyGuide';
import { MASTER_KEYS } from '@/content/types';

// No digits, and no placeholder for the child's name.
const form = { sameSentenceCount: true, digits: 'none' as const, forbids: { tr: /[{}[\]]/, en: /[{}[\]]/ } };

export const rules: TableRule[] = [
  {
    name: 'babyGuide',
    table: babyGuide,
    shape: 'paired',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      para('mizac', [330, 400], [355, 445], [4, 5], form),
      para('bebeklik', [285, 380], [330, 410], [3, 5], form),
      para('cocukluk', [290, 385], [290, 445], [3, 5], form),
      para('ergenlik', [270, 375], [285, 420], [3, 4], form),
      para('destek', [190, 305], [230, 325], [3, 3], form),
      para('dikkat', [210, 315], [220, 365], [3, 3], form),
    ],
    quotes: HOUSE_QUOTES,
    // 11 and 22 call the child a master spirit; 33 speaks of the master teacher vibration.
    textCheck: (table) => {
      const words: Record<string, Record<'tr' | 'en', RegExp>> = {
        11: { tr: /usta ruh/i, en: /master spirit/i },
        22: { tr: /usta ruh/i, en: /master spirit/i },
        33: { tr: /usta öğretmen/i, en: /master teacher/i },
      };
      return Object.entries(words).flatMap(([key, re]) =>
        LANGS.flatMap((lang) => {
          const entry = (table as typeof babyGuide)[Number(key) as 11];
          const all = Object.values(entry).map((pair) => asText((pair as Record<string, unknown>)[lang])).join(' ');
          return re[lang].test(all) ? [] : [`${key}.${lang}: does not speak of ${String(re[lang])}`];
        }),
      );
    },
  },
];
