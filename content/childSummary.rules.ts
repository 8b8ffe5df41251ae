/*
 * Sets the checks that the summary sentences and summary paragraphs must pass in Turkish and
 * English. Both entries build their single text field with one shared prose helper, so the limits
 * on digits, endings, forbidden wording and the name placeholder are the same for both tables. The
 * entries differ only in their keys, their ranges and the fixed opening asked of one paragraph.
 * The key lists here and the keys of the content tables have to change together.
 */
import type { TableRule } from '@/test/checker/types';
import { count, eachLang, FINAL_STOP, forbidSlipsAndSiz, HOUSE_QUOTES, paraWith } from '@/test/checker/ruleKit';
import { CHILD_SUMMARY_PARAGRAPHS, CHILD_SUMMARY_SENTENCES } from '@/content/childSummary';

/** The keys whose text carries the child's name, once; the others speak of "the child". */
const NAMED = new Set(['overallOpening', 'overallClosing', 'growth', 'conclusion']);

/**
 * Holds the options common to both tables; each call below adds the ranges and, for the
 * paragraphs, an extra option object. Because digits are set to none, quantities in these texts
 * are written as words, as in "these four numbers" in the backbone paragraph.
 */
const prose = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
  check: eachLang((text, _lang, key) => {
    // Counts the placeholder itself, not a real name, and expects exactly one for a key in NAMED
    // and exactly zero for the others. The expression gives false when the count fits and a
    // message when it does not: a growth text with two placeholders yields "names the child 2
    // times", and an elementNote with one yields "names the child 1 times". A new key that should
    // carry the name has to be added to NAMED as well.
    const names = count(text, '{name}');
    return names !== (NAMED.has(key) ? 1 : 0) && `names the child ${names} times`;
  }),
});

/**
 * The third range is the sentence count: each summary sentence is exactly one sentence, so a long
 * thought is joined with a colon or semicolon rather than split, while a paragraph has two to
 * four. Growth sits at the lower end with two and the conclusion at the upper end with four, so
 * the conclusion has no room for another sentence.
 */
export const rules: TableRule[] = [
  {
    name: 'CHILD_SUMMARY_SENTENCES',
    table: CHILD_SUMMARY_SENTENCES,
    shape: 'pair',
    keys: ['overallOpening', 'overallClosing', 'elementNote', 'thresholdNote'],
    fields: [prose('text', [150, 250], [150, 250], [1, 1])],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
  {
    name: 'CHILD_SUMMARY_PARAGRAPHS',
    table: CHILD_SUMMARY_PARAGRAPHS,
    shape: 'pair',
    keys: ['backbone', 'growth', 'conclusion'],
    fields: [
      prose('text', [250, 500], [250, 500], [2, 4], {
        // Only the conclusion has a prescribed opening; undefined leaves the other two paragraphs
        // free. The phrase contains the placeholder, which uses up the single mention the prose
        // check allows, so the rest of the conclusion has to refer to the child without it. The
        // space after the colon belongs to the phrase, and the content table has to match it to
        // the character.
        opening: (key) =>
          key === 'conclusion'
            ? { tr: '{name} için ana sonuç şudur: ', en: 'The main conclusion for {name} is this: ' }
            : undefined,
      }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
];
