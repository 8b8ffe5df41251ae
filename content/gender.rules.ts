import type { FieldRule, TableRule } from '@/test/checker/types';
import { asText, count, FINAL_STOP, forbidSlipsAndSiz, lengthRatios, para, SIZ_SIZCE } from '@/test/checker/ruleKit';
import { genderNotes } from '@/content/gender';
import { MASTER_KEYS } from '@/content/types';

/** Every note opens by addressing the reader as a man, or as a woman. */
const OPENINGS = {
  erkek: { tr: 'Bir erkek olarak ', en: 'As a man, ' },
  kadin: { tr: 'Bir kadın olarak ', en: 'As a woman, ' },
} as const;

/** Each English note runs from 2 % shorter to 21 % longer than its Turkish note, about 10 % longer on average. */
const RATIO: readonly [number, number] = [0.98, 1.21];
const MEAN_RATIO: readonly [number, number] = [1.06, 1.14];

/** The translation keeps the Turkish note's quoted labels and dashes, one for one. */
const sameMarks: NonNullable<FieldRule['check']> = (value) => {
  const tr = asText(value.tr);
  const en = asText(value.en);
  const problems: string[] = [];
  if (count(tr, '"') / 2 !== count(en, '“'))
    problems.push(`quotes ${count(tr, '"') / 2} labels in tr, ${count(en, '“')} in en`);
  if (count(tr, '—') !== count(en, '—')) problems.push(`${count(tr, '—')} dashes in tr, ${count(en, '—')} in en`);
  return problems;
};

const form: Partial<FieldRule> = {
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(SIZ_SIZCE),
  check: sameMarks,
};

export const rules: TableRule[] = [
  {
    name: 'genderNotes',
    table: genderNotes,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      para('erkek', [323, 382], [351, 433], [3, 5], { ...form, opening: OPENINGS.erkek }),
      para('kadin', [297, 375], [340, 414], [3, 4], { ...form, opening: OPENINGS.kadin }),
    ],
    // Turkish quotes are plain, English ones typographic.
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight', doubleQuotesEn: 'typographic' },
    textCheck: lengthRatios(MASTER_KEYS, Object.keys(OPENINGS), RATIO, MEAN_RATIO),
    edited: true,
  },
];
