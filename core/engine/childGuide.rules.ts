/*
 * Describes the form `CHILD_GUIDE` has to keep, as data for the table checker plus three check
 * functions. Each function takes a Turkish and English pair and returns its problems as messages,
 * so an empty array means the pair passes.
 */
import type { FieldRule, TableRule } from '@/test/checker/types';
import { asText } from '@/test/checker/ruleKit';
import { CHILD_GUIDE } from '@/core/engine/childGuide';

/**
 * Wraps a single text in an array, so `phraseForm` serves both `theme` and the list fields and
 * reports a faulty list item on its own.
 */
const textsOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(asText) : [asText(v)]);

/** Phrases read into the middle of a sentence or joined with " · ": lower-case start, no final stop. */
function phraseForm(value: { tr: unknown; en: unknown }): string[] {
  const problems: string[] = [];
  for (const lang of ['tr', 'en'] as const) {
    for (const text of textsOf(value[lang])) {
      // `\p{Ll}` needs the `u` flag and accepts Turkish letters such as "ç", which `[a-z]` would
      // reject. An empty text fails here too.
      if (!/^\p{Ll}/u.test(text)) problems.push(`${lang}: "${text}" does not start lower-case`);
      if (/[.!?…]$/.test(text)) problems.push(`${lang}: "${text}" ends with a stop`);
    }
  }
  return problems;
}

/** Three or four themes joined by commas and a final "ve" / "and". */
function themeList(value: { tr: unknown; en: unknown }): string[] {
  const problems: string[] = [];
  for (const [lang, and] of [
    ['tr', ' ve '],
    ['en', ' and '],
  ] as const) {
    const text = asText(value[lang]);
    const parts = text.split(and);
    // "order, security, skill and learning step by step" splits into two parts at " and "; the
    // first holds three items, plus one makes 4. A missing or second conjunction gives 0, which is
    // reported.
    const items = parts.length === 2 ? parts[0].split(', ').length + 1 : 0;
    if (items < 3 || items > 4) problems.push(`${lang}: "${text}" is not a list of three or four themes`);
  }
  return problems;
}

/** A sentence to the child inside its own straight quotes, its full stop before the closing quote. */
function quotedSentence(value: { tr: unknown; en: unknown }): string[] {
  const problems: string[] = [];
  for (const lang of ['tr', 'en'] as const) {
    const text = asText(value[lang]);
    if (!/^"\p{Lu}[^"]*\."$/u.test(text)) problems.push(`${lang}: ${text} is not one quoted sentence ending '."'`);
  }
  return problems;
}

const item = (field: string, check?: FieldRule['check']): FieldRule => ({
  field,
  kind: 'list',
  items: [3, 3],
  tr: [5, 52],
  en: [5, 52],
  digits: 'none',
  check: check ?? phraseForm,
});

export const guideRule: TableRule = {
  name: 'CHILD_GUIDE',
  table: CHILD_GUIDE,
  shape: 'paired',
  keys: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  fields: [
    { field: 'theme', tr: [38, 65], en: [38, 65], digits: 'none', check: (v) => [...phraseForm(v), ...themeList(v)] },
    item('strengths'),
    item('support'),
    item('watch'),
    { field: 'language', tr: [53, 75], en: [53, 75], digits: 'none', check: quotedSentence },
  ],
  quotes: { apostropheEn: 'typographic', apostropheTr: 'typographic', doubleQuotes: 'straight' },
  edited: true,
};

export const rules: TableRule[] = [guideRule];
