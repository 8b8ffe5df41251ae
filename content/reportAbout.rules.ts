/*
 * Declares what the REPORT_ABOUT texts must satisfy, passing all three fields through one shared
 * prose helper so that they differ only in their ranges.
 */
import type { TableRule } from '@/test/checker/types';
import { FINAL_STOP, forbidSlipsAndSiz, paraWith } from '@/test/checker/ruleKit';
import { REPORT_ABOUT } from '@/content/reportAbout';

/** Plain prose without digits, the English sentence for sentence, the Turkish in the "sen" voice. */
const prose = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: forbidSlipsAndSiz() });

/**
 * A field added to the table needs its own entry here. The last pair in each entry is the sentence
 * range: [1, 1] holds gizlilik to a single sentence, which is why its text joins two statements
 * with a semicolon.
 */
export const rules: TableRule[] = [
  {
    name: 'REPORT_ABOUT',
    table: REPORT_ABOUT,
    shape: 'paired',
    keys: ['rapor'],
    fields: [
      prose('ozet', [200, 420], [200, 420], [3, 3]),
      prose('degerlendirme', [180, 380], [180, 380], [2, 3]),
      prose('gizlilik', [90, 180], [90, 180], [1, 1]),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
    edited: true,
  },
];
