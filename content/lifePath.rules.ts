import {
  asText,
  count,
  eachLang,
  FINAL_STOP,
  forbidSlipsAndSiz,
  LANGS,
  minorWords,
  NO_FINAL_STOP,
  type Side,
  paraWith,
} from '@/test/checker/ruleKit';
import type { TableRule } from '@/test/checker/types';
import { lifePath } from '@/content/lifePath';
import { MASTER_KEYS } from '@/content/types';

/** The path is named the way the rest of the app labels it: "Yaşam Yolu 7" / "Life Path 7". */
const PATH_LABEL: Record<Side, string> = { tr: 'Yaşam Yolu', en: 'Life Path' };

/** Words an English title keeps in lower case unless they open it. */
const MINOR_WORDS = minorWords().en;

/** The summary names its own path exactly once, as the label followed by the key, and the label nowhere else. */
const namesPathOnce = eachLang((text, lang, key) => {
  const named = text.match(new RegExp(`${PATH_LABEL[lang]} ${key}(?![0-9])`, 'g'))?.length ?? 0;
  if (named !== 1) return `names "${PATH_LABEL[lang]} ${key}" ${named} times, expected once`;
  const labels = count(text.toLocaleLowerCase(lang), PATH_LABEL[lang].toLocaleLowerCase(lang));
  return labels !== 1 && `the path label stands ${labels} times, expected once`;
});

/** English titles in title case: every main word capitalised, minor words lower case unless first. */
const titleCase = eachLang((text, lang) => {
  if (lang !== 'en') return undefined;
  const bad = text.split(' ').filter((word, i) => !(i > 0 && MINOR_WORDS.has(word)) && !/^\p{Lu}/u.test(word));
  return bad.length > 0 && `title words not capitalised: ${bad.join(', ')}`;
});

const prose = paraWith({
  // The English is a sentence-by-sentence translation of the Turkish.
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  // Dashes are em dashes only, and the Turkish speaks to the reader as "sen".
  forbids: forbidSlipsAndSiz(),
});

/**
 * Only the shadow passage of 22 quotes anything: two short inner thoughts of the reader in typographic double
 * quotes, in both languages. Every other text holds no double quote at all.
 */
function checkQuotes(table: unknown): string[] {
  const entries = table as Record<string, Partial<Record<Side, Record<string, unknown>>>>;
  return MASTER_KEYS.flatMap((key) =>
    LANGS.flatMap((lang) =>
      Object.entries(entries[key]?.[lang] ?? {}).flatMap(([field, value]) => {
        const text = asText(value);
        const quoted = text.match(/“[^“”"]+”/g)?.length ?? 0;
        const marks = text.match(/[“”"]/g)?.length ?? 0;
        const expected = key === 22 && field === 'golge' ? 2 : 0;
        return quoted === expected && marks === expected * 2
          ? []
          : [`lifePath[${key}].${lang}.${field}: ${quoted} quoted thoughts, expected ${expected}`];
      }),
    ),
  );
}

export const rules: TableRule[] = [
  {
    name: 'lifePath',
    edited: true,
    table: lifePath,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [11, 22],
        en: [18, 30],
        sentences: [1, 1],
        words: [2, 6],
        digits: 'none',
        forbids: NO_FINAL_STOP,
        check: titleCase,
      },
      {
        ...prose('ozet', [817, 923], [879, 1015], [5, 7]),
        // Every summary opens with what the reader came into the world to do.
        opening: { tr: 'Bu dünyaya ', en: 'You came into this world to ' },
        // The one digit run is the path's own number, inside its name.
        digits: 'key',
        check: namesPathOnce,
      },
      prose('guclu', [573, 728], [591, 755], [5, 6]),
      prose('golge', [563, 699], [620, 753], [5, 5]),
      prose('kariyer', [553, 689], [578, 762], [5, 6]),
      prose('iliski', [548, 693], [603, 763], [5, 6]),
      prose('oneri', [492, 573], [513, 667], [5, 5]),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'typographic', doubleQuotes: 'typographic' },
    check: checkQuotes,
  },
];
