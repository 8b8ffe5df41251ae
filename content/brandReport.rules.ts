/*
 * Sets out the checks that two text tables must pass, as a list of rule entries handed to an
 * outside checker. SHAPE is the centre of it: its keys become the key list of the second rule, and
 * its rows tell shapeHolds what each text must contain. The two check callbacks share one
 * convention: a string describes a fault, while false or undefined means the text passes. Wording,
 * figures and placeholders in the tables therefore have to change together with the rows here.
 */
import type { TableRule } from '@/test/checker/types';
import { all, DASH_SLIPS, eachLang, HOUSE_QUOTES, para } from '@/test/checker/ruleKit';
import { charLength, splitSentences } from '@/test/checker/sentences';
import { BRAND_REPORT_TEXTS, ELEMENT_NOTES, type BrandReportTextKey } from '@/content/brandReport';

// Ranges of scores take an en dash (60–79); a spaced hyphen is a slip.
const NO_MARKUP = { tr: /[<>&]|\s-\s/, en: /[<>&]|\s-\s/ };

/** The light note names both master numbers it belongs to; the others carry no digits. */
const lightNamesMasters = eachLang((text, _lang, key) => {
  // The early return keeps the four other notes away from the test for 11 and 33. For them a
  // single digit is already a fault, and a text without digits yields false, which counts as a
  // pass.
  if (key !== 'isik') return /\d/.test(text) && 'has digits';
  // The word boundaries make each number stand on its own, so "111" or "2011" would not count as
  // 11. Missing either number is enough to fail, and each language is judged by its own text.
  return (!/\b11\b/.test(text) || !/\b33\b/.test(text)) && 'names 11 and 33';
});

/**
 * Written out as values because ElementNoteKey is a type and does not exist at run time. A new
 * element has to be added to both.
 */
const ELEMENT_KEYS = ['ates', 'su', 'hava', 'toprak', 'isik'] as const;

// Each text: its places "{n}" (each exactly once), the fixed figures it carries, its sentence count and length.
const SHAPE: Record<
  BrandReportTextKey,
  { places: number; figures?: string[]; sentences: number; band?: [number, number] }
> = {
  about: { places: 0, sentences: 3, band: [270, 340] },
  reading: { places: 0, sentences: 2 },
  private: { places: 0, sentences: 1 },
  tocIntro: { places: 2, sentences: 2 },
  introMission: { places: 1, sentences: 2 },
  introValue: { places: 1, sentences: 2 },
  introImage: { places: 1, sentences: 2 },
  introJourney: { places: 1, sentences: 2 },
  chart: { places: 1, sentences: 2 },
  breakdown: { places: 0, sentences: 1 },
  breakdownJourney: { places: 0, sentences: 1 },
  sectorsIntro: { places: 1, sentences: 1 },
  sectorsHow: { places: 0, sentences: 2 },
  founderVoice: { places: 4, figures: ['100'], sentences: 2 },
  founderExplain: { places: 3, figures: ['0', '100', '80', '60', '79', '40', '59', '40'], sentences: 2 },
  founderHigh: { places: 0, sentences: 2 },
  founderGood: { places: 0, sentences: 2 },
  founderNeutral: { places: 0, sentences: 2 },
  founderLow: { places: 0, sentences: 2 },
  summary: { places: 4, sentences: 1 },
  stepMission: { places: 1, sentences: 2 },
  stepSupport: { places: 2, sentences: 2 },
  stepStory: { places: 2, sentences: 2 },
  stepJourney: { places: 2, figures: ['90'], sentences: 1 },
  stepFounder: { places: 1, figures: ['100'], sentences: 2 },
  stepPlain: { places: 0, figures: ['90'], sentences: 2 },
  intention: { places: 0, sentences: 3, band: [270, 340] },
};

/**
 * Runs its tests from structure to length and stops at the first fault, so a text with several
 * faults shows them one at a time as each is corrected.
 */
const shapeHolds = eachLang((text, _lang, key) => {
  // The key arrives with a wider type, and the cast makes the compiler believe a row exists. The
  // guard that follows is what handles a key without one.
  const shape = SHAPE[key as BrandReportTextKey];
  if (!shape) return 'unknown key';
  // Collects the placeholder numbers and sorts them as numbers, so a translation may put {2}
  // before {1} where its grammar needs it. The default sort compares strings and would place 10
  // before 2. matchAll needs the g flag and throws without it.
  const places = [...text.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1])).sort((a, b) => a - b);
  // Builds the expected run from 1: places 4 gives 1,2,3,4, and places 0 gives an empty list, so
  // such a text may hold no placeholder.
  const wanted = Array.from({ length: shape.places }, (_, i) => i + 1);
  // Joining turns both lists into strings, since comparing two arrays directly compares identity.
  // A repeated {1} gives "1,1" against "1" and fails, and so does a gap such as "1,3" against
  // "1,2".
  if (places.join() !== wanted.join()) return `places ${places.join()} instead of ${wanted.join()}`;
  // Placeholders go first, or the 1 in "{1}" would count as a figure. In founderExplain "60–79"
  // yields 60 and 79, because the dash splits them. match returns null when nothing is found,
  // hence the empty list.
  const figures = text.replace(/\{\d+\}/g, '').match(/\d+/g) ?? [];
  // Order and repeats count, so both languages must mention the figures in the same sequence;
  // founderExplain needs 40 twice. A row without figures means the text may carry none.
  if (figures.join() !== (shape.figures ?? []).join()) return `figures ${figures.join()}`;
  // A letter takes the place of each placeholder so that braces and digits do not reach the
  // splitter. The summary text opens with {1}, and this way it still opens with a capital letter.
  const n = splitSentences(text.replace(/\{\d+\}/g, 'X')).length;
  if (n !== shape.sentences) return `${n} sentences, expected ${shape.sentences}`;
  // Measures the raw text, braces included. The two rows that have a band hold no placeholders, so
  // there the length is that of the finished text.
  const len = charLength(text);
  // Both ends are allowed: 270 and 340 pass, 269 and 341 fail. Rows without a band skip this test
  // and rely on the wider limits given in the rule below.
  if (shape.band && (len < shape.band[0] || len > shape.band[1])) return `${len} characters`;
  return undefined;
});

/**
 * The second rule takes its keys from SHAPE, so a text added there is checked without another edit
 * here. Double quotes are barred in the element notes but not in the report texts, several of
 * which put quotes around a placeholder, as in "{2}".
 */
export const rules: TableRule[] = [
  {
    name: 'ELEMENT_NOTES',
    table: ELEMENT_NOTES,
    shape: 'pair',
    keys: ELEMENT_KEYS,
    fields: [
      para('text', [120, 200], [120, 200], [2, 2], {
        sameSentenceCount: true,
        fixedOpening: true,
        forbids: DASH_SLIPS,
        check: lightNamesMasters,
      }),
    ],
    quotes: { ...HOUSE_QUOTES, doubleQuotes: 'none' },
    edited: true,
  },
  {
    name: 'BRAND_REPORT_TEXTS',
    table: BRAND_REPORT_TEXTS,
    shape: 'pair',
    keys: Object.keys(SHAPE),
    fields: [
      para('text', [60, 340], [60, 340], [1, 3], {
        sameSentenceCount: true,
        forbids: NO_MARKUP,
        check: all(shapeHolds),
      }),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
];
