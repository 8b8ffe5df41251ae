/*
 * Describes the limits the greeting lists must meet, as data for the table checker, plus one
 * custom check for what the declarative fields do not cover. That check runs over both languages
 * of a list and gathers every problem as a line of text, so an empty result means the list passes.
 */
import { AFFIRMATION_LISTS } from '@/content/affirmations';
import type { TableRule } from '@/test/checker/types';

/**
 * Expected length of each list, the same for Turkish and English. Adding a greeting means adding
 * it in both languages and raising the number here; the pool sizes in the test (15, and 15 + 2 =
 * 17) move with it.
 */
const COUNTS: Record<string, number> = { common: 15, male: 2, female: 2 };
// One emoji closes each greeting (a pictograph, with its variation selector where it has one).
const ENDS_WITH_ONE_EMOJI = /[^\p{Extended_Pictographic}\uFE0F\s]\s\p{Extended_Pictographic}\uFE0F?$/u;

export const rules: TableRule[] = [
  {
    name: 'AFFIRMATION_LISTS',
    table: AFFIRMATION_LISTS,
    shape: 'paired',
    keys: ['common', 'male', 'female'],
    fields: [
      {
        field: 'texts',
        kind: 'list',
        tr: [50, 130],
        en: [50, 130],
        sentences: [1, 2],
        sameSentenceCount: true,
        digits: 'none',
        check: (value, key) => {
          const problems: string[] = [];
          for (const lang of ['tr', 'en'] as const) {
            const list = value[lang] as readonly string[];
            if (list.length !== COUNTS[key]) problems.push(`${lang}: ${list.length} texts, expected ${COUNTS[key]}`);
            list.forEach((text, i) => {
              // Splitting gives one piece more than there are marks: none gives 1, one gives 2,
              // two give 3. Exactly one matters because the picker replaces only the first
              // "{name}", so a second would reach the reader unfilled.
              if (text.split('{name}').length !== 2) problems.push(`${lang}[${i}]: "{name}" must stand exactly once`);
              // The pattern wants an ordinary character, one whitespace character, then the
              // pictograph at the very end. "text 🌿🍃" fails for lack of a space before the last
              // emoji, and "text 🌿 🍃" fails because the character before that space is itself an
              // emoji.
              if (!ENDS_WITH_ONE_EMOJI.test(text)) problems.push(`${lang}[${i}]: must end with one emoji`);
            });
          }
          return problems;
        },
      },
    ],
    quotes: { apostropheEn: 'any', apostropheTr: 'none', doubleQuotes: 'none' },
    emoji: true,
    edited: true,
  },
];
