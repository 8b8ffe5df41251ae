/*
 * Declares the content rules for the table of spiritual laws as data for a checker. Each law is
 * tested for a number that matches its key, a title equal to the wording kept here, and a summary
 * within set limits. The inline checks return a list of problem messages, where an empty list
 * means the field passes. Since the titles are held here separately from the table, a title
 * changed in only one of the two places is reported.
 */
import { DASH_SLIPS, FINAL_STOP, fixed, HOUSE_QUOTES, NO_FINAL_STOP, paraWith } from '@/test/checker/ruleKit';
import type { TableRule } from '@/test/checker/types';
import { SPIRITUAL_LAW_KEYS, SPIRITUAL_LAWS } from '@/content/spiritualLaws';

/** The titles are fixed words of the product; only the summaries are written prose. */
const TITLES: Readonly<Record<string, { tr: string; en: string }>> = {
  1: { tr: 'Süreç Yasası', en: 'The Law of Process' },
  2: { tr: 'Denge Yasası', en: 'The Law of Balance' },
  3: { tr: 'Seçim Yasası', en: 'The Law of Choice' },
  4: { tr: 'Ders Yasası', en: 'The Law of Lessons' },
};

/**
 * paraWith returns a function, so these shared options are set once and the call for `ozet` below
 * adds only the field name, the Turkish and English ranges and the sentence range.
 */
const prose = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: DASH_SLIPS });

/**
 * The keys come from the same list that orders the laws for display, so a key added there is
 * covered here too, but it also needs an entry in TITLES before its title can pass.
 */
export const rules: TableRule[] = [
  {
    name: 'SPIRITUAL_LAWS',
    table: SPIRITUAL_LAWS,
    shape: 'number',
    keys: SPIRITUAL_LAW_KEYS,
    fields: [
      {
        field: 'no',
        kind: 'value',
        // The comparison is strict and `key` is a string, so the table must store '3' and not the
        // number 3. An entry under key 3 that holds '4' gives: numbers the law "4", expected "3".
        check: (v, key) => (v.tr === key ? [] : [`numbers the law "${String(v.tr)}", expected "${key}"`]),
      },
      fixed('baslik', {
        forbids: NO_FINAL_STOP,
        fixedOpening: true,
        // Both languages must match exactly, including case and spacing. For a key with no entry
        // in TITLES the optional chaining gives undefined, which equals no title text, so the law
        // is reported instead of the check throwing.
        check: (v, key) =>
          v.tr === TITLES[key]?.tr && v.en === TITLES[key]?.en ? [] : ['is not the law\u2019s fixed title'],
      }),
      prose('ozet', [180, 380], [180, 380], [2, 3]),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
];
