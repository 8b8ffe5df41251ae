import type { TableRule } from '@/test/checker/types';
import {
  all,
  eachLang,
  FINAL_STOP,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  keyTimes,
  para,
} from '@/test/checker/ruleKit';
import { karmicDebts } from '@/content/karmicDebts';

const LABEL = { tr: 'Karmik Borç', en: 'Karmic Debt' };

/** The debt's digit sum folded to one digit: 13 gives 4, 19 gives 1. */
const folded = (key: string): number => {
  let n = Number(key);
  while (n > 9)
    n = String(n)
      .split('')
      .reduce((sum, d) => sum + Number(d), 0);
  return n;
};

/** "Karmik Borç 13/4 — Emek & Sabır": label, the debt over its one-digit number, then two themes. */
const titleForm = eachLang((text, lang, key) => {
  const head = `${LABEL[lang]} ${key}/${folded(key)} — `;
  if (!text.startsWith(head)) return `opens with "${head}"`;
  return text.slice(head.length).split(' & ').length !== 2 && 'names two themes joined by " & "';
});

/** 13 calls its hardships a lesson rather than a punishment, 16 a door rather than an end. */
const NOT_A_PUNISHMENT: Partial<Record<string, { tr: RegExp; en: RegExp }>> = {
  13: { tr: /ceza değil/u, en: /not a punishment/ },
  16: { tr: /son değil/u, en: /not an end/ },
};

export const rules: TableRule[] = [
  {
    name: 'karmicDebts',
    table: karmicDebts,
    shape: 'paired',
    keys: [13, 14, 16, 19],
    edited: true,
    fields: [
      // Every title opens with the debt label, so one first word opens them all.
      fixed('baslik', { check: titleForm, fixedOpening: true }),
      // 13, 14 and 16 name their number once; 19 never does.
      para('aciklama', [774, 823], [825, 919], [5, 6], {
        sameSentenceCount: true,
        opening: { tr: 'Bu borç', en: 'This debt' },
        matches: FINAL_STOP,
        forbids: forbidSlipsAndSiz(),
        digits: (key) => (key === '19' ? 'none' : 'key'),
        check: all(
          keyTimes((key) => (key === '19' ? 0 : 1)),
          eachLang((text, lang, key) => {
            const cue = NOT_A_PUNISHMENT[key]?.[lang];
            return cue !== undefined && !cue.test(text) && `says the hardship is ${String(cue)}`;
          }),
        ),
      }),
      { field: 'sayi', kind: 'value' },
    ],
    quotes: HOUSE_QUOTES,
    check: (table) =>
      Object.entries(table as Record<string, { sayi: unknown }>).flatMap(([key, entry]) =>
        entry.sayi === Number(key) ? [] : [`${key}: sayi ${String(entry.sayi)} is not the key`],
      ),
  },
];
