/*
 * Describes, as data for a table checker, what the insight texts and the karmic lessons must look
 * like: keys, lengths, sentence counts, digits, openings and quotation marks. The insight texts
 * also pass three checks written here, which give a message on a breach and false otherwise. The
 * lessons are compared with the separate copies in TITLES and REDUCED, so a slip in the lesson
 * table cannot confirm itself.
 */
import type { TableRule } from '@/test/checker/types';
import { countSentences } from '@/test/checker/sentences';
import { all, eachLang, FINAL_STOP, fixed, para } from '@/test/checker/ruleKit';
import { KARMIC_DEBT_LESSONS } from '@/insight/karmicLessons';
import { INSIGHT_TEXTS } from '@/insight/personalInsight.texts';

/** A tail continues a sentence the builder opens, so it starts in lower case; every other text is a whole sentence. */
const caseOfOpening = eachLang((text, _lang, key) => {
  const tail = key.endsWith('Tail');
  // An empty text gives '' here, which equals its own lower case: it passes as a tail but is
  // reported as a whole sentence. The same holds for an opening digit or quotation mark.
  const first = text[0] ?? '';
  if (tail) return first !== first.toLowerCase() && 'continues a sentence: opens in lower case';
  return first === first.toLowerCase() && 'is a whole sentence: opens with a capital';
});

/** The personal-year close picks up the builder's "Bu dönem" / "This period". */
const periodOpening = eachLang((text, lang, key) => {
  // The closing blank belongs to the wanted opening, so "Bu dönemde" does not pass for "Bu dönem".
  const want = lang === 'tr' ? 'Bu dönem ' : 'This period ';
  return key === 'periodClose' && !text.startsWith(want) && `opens with "${want}"`;
});

/** The sentence counts the paragraphs are built with. */
const SENTENCES: Record<string, number> = { elementNoGap: 2, practicalTail: 2, verdictTail: 2 };
const sentenceCount = eachLang((text, _lang, key) => {
  // A key not listed above must have exactly one sentence. The range of 1 to 2 in the field rule
  // alone would let either count through.
  const want = SENTENCES[key] ?? 1;
  const n = countSentences(text);
  return n !== want && `${n} sentences, expected ${want}`;
});

/**
 * Expected titles, word for word; a changed title in the lesson table has to be changed here too.
 */
const TITLES: Record<string, [string, string]> = {
  13: ['13/4 · Emek, disiplin ve sabır dersi', '13/4 · The Lesson of Effort, Discipline, and Patience'],
  14: ['14/5 · Özgürlük ve ölçü dersi', '14/5 · The Lesson of Freedom and Moderation'],
  16: ['16/7 · Tevazu, iç görü ve hakikat dersi', '16/7 · The Lesson of Humility, Insight, and Truth'],
  19: ['19/1 · Bağımsızlık ve sorumluluk dersi', '19/1 · The Lesson of Independence and Responsibility'],
};
/**
 * Feeds the digit pattern, the expected openings and the final check of the lessons.
 */
const REDUCED: Record<string, number> = { 13: 4, 14: 5, 16: 7, 19: 1 };

export const rules: TableRule[] = [
  {
    name: 'INSIGHT_TEXTS',
    table: INSIGHT_TEXTS,
    shape: 'pair',
    edited: true,
    keys: [
      'pathMeaning',
      'destinyTail',
      'pairReading',
      'sameNote',
      'distanceNote',
      'bridgeNote',
      'periodClose',
      'specialNote',
      'noSpecial',
      'chakraGrowth',
      'chakraBridge',
      'elementPractice',
      'elementNoGap',
      'practicalTail',
      'verdictTail',
    ],
    fields: [
      para('text', [70, 300], [70, 300], [1, 2], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        digits: 'none',
        check: all(caseOfOpening, periodOpening, sentenceCount),
      }),
    ],
    // Quoted questions and words take “ ” in both languages.
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'typographic' },
  },
  {
    name: 'KARMIC_DEBT_LESSONS',
    table: KARMIC_DEBT_LESSONS,
    shape: 'paired',
    edited: true,
    keys: [13, 14, 16, 19],
    fields: [
      { field: 'reduced', kind: 'value' },
      fixed('title'),
      // Each lesson names its debt first and then the digit it reduces to, and no other number.
      para('text', [130, 230], [150, 250], [1, 2], {
        sameSentenceCount: true,
        matches: FINAL_STOP,
        // For 19 this gives 19|1. The debt stands first so that 19 is matched whole and not by its
        // leading 1.
        digits: (key) => new RegExp(`${key}|${REDUCED[key]}`),
        // The fixed opening stops where the lessons begin to differ: some go on with a semicolon,
        // others with "and" or "ve".
        opening: (key) => ({
          tr: `${key} sayısı indirgendiğinde ${REDUCED[key]} olur`,
          en: `The number ${key} reduces to ${REDUCED[key]}`,
        }),
      }),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
    check: (table) => {
      const t = table as Record<string, { reduced: unknown; title: { tr: string; en: string } }>;
      // Walks the expected keys rather than the table's, so an absent row yields two messages
      // instead of passing unnoticed; the optional chaining keeps it from throwing.
      return Object.keys(TITLES).flatMap((k) => [
        ...(t[k]?.reduced === REDUCED[k] ? [] : [`${k}: reduced is not ${REDUCED[k]}`]),
        ...(t[k]?.title.tr === TITLES[k][0] && t[k]?.title.en === TITLES[k][1]
          ? []
          : [`${k}: title is not "${TITLES[k][0]}" / "${TITLES[k][1]}"`]),
      ]);
    },
  },
];
