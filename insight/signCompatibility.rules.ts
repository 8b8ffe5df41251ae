/*
 * Describes what the sign compatibility table must look like, as data for a shared table checker.
 * General limits on length, sentence count, digits and quotation marks are set in the rule itself,
 * and two small checks cover the placeholders in each language's text. A last check on the whole
 * table fixes the exact labels. A check answers with a message when something is wrong.
 */
import type { TableRule } from '@/test/checker/types';
import { all, count, eachLang, FINAL_STOP, fixed, HOUSE_QUOTES, para } from '@/test/checker/ruleKit';
import { SIGN_COMPATIBILITY_TEXTS } from '@/insight/signCompatibility.texts';

/**
 * The shared-element case names its element once, in brackets; the other three name the parent's
 * element and then the child's, each once.
 */
const placeholders = eachLang((text, _lang, key) => {
  // The key arrives as a string here, although the rule lists it as the number 90.
  if (key === '90') {
    return (
      (count(text, '({element})') !== 1 || /\{(parent|child)\}/.test(text)) &&
      'names the shared element once, as "({element})"'
    );
  }
  // indexOf gives -1 for an absent placeholder, but the counts tested first already report that
  // case, so the comparison of positions matters just when both occur once.
  const parent = text.indexOf('{parent}');
  const child = text.indexOf('{child}');
  return (
    (count(text, '{parent}') !== 1 || count(text, '{child}') !== 1 || parent > child || text.includes('{element}')) &&
    'names {parent} once and then {child} once'
  );
});

/** No other braces than the placeholders, which the builder fills in. */
const onlyPlaceholders = eachLang(
  (text) =>
    /\{(?!element\}|parent\}|child\})/.test(text.replace(/\{(element|parent|child)\}/g, '')) && 'has a stray brace',
);

export const rules: TableRule[] = [
  {
    name: 'SIGN_COMPATIBILITY_TEXTS',
    table: SIGN_COMPATIBILITY_TEXTS,
    shape: 'paired',
    keys: [54, 66, 78, 90],
    fields: [
      fixed('label', { tr: [10, 20], en: [12, 26] }),
      para('text', [160, 260], [160, 280], [2, 2], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        digits: 'none',
        check: all(placeholders, onlyPlaceholders),
      }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
    // Compares both languages at once and gives one message per wrong row. A missing row is
    // reported as well, because its label reads as undefined and matches nothing.
    check: (table) => {
      const labels: Record<string, [string, string]> = {
        90: ['Doğal akış', 'Natural flow'],
        78: ['Destekleyici denge', 'Supportive balance'],
        54: ['Bilinçli emek ister', 'Calls for conscious effort'],
        66: ['Tamamlayıcı fark', 'Complementary difference'],
      };
      const t = table as Record<string, { label: { tr: string; en: string } }>;
      return Object.entries(labels).flatMap(([k, [tr, en]]) =>
        t[k]?.label.tr === tr && t[k]?.label.en === en ? [] : [`${k}: label is not "${tr}" / "${en}"`],
      );
    },
  },
];
