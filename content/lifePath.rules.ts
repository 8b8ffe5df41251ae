import type { FieldRule, TableRule } from '@/content/checker/types';
import { lifePath } from '@/content/lifePath';
import { MASTER_KEYS } from '@/content/types';

type Lang = 'tr' | 'en';

/** The path is named the way the rest of the app labels it: "Yaşam Yolu 7" / "Life Path 7". */
const PATH_LABEL: Record<Lang, string> = { tr: 'Yaşam Yolu', en: 'Life Path' };

/** Words an English title keeps in lower case unless they open it. */
const MINOR_WORDS = new Set(['a', 'an', 'the', 'and', 'or', 'of', 'to', 'in', 'on', 'for', 'with', 'at', 'by', 'into', 'from']);

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function countOf(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** The summary names its own path exactly once, with the label and the key's digits, and no other label. */
function checkPathNamed(value: { tr: unknown; en: unknown }, key: string): string[] {
  const problems: string[] = [];
  for (const lang of ['tr', 'en'] as const) {
    const text = asText(value[lang]);
    const named = new RegExp(`${PATH_LABEL[lang]} ${key}(?!\\d)`, 'g');
    const hits = text.match(named)?.length ?? 0;
    if (hits !== 1) problems.push(`${lang}: names "${PATH_LABEL[lang]} ${key}" ${hits} times, expected once`);
    const labels = countOf(text.toLocaleLowerCase(lang), PATH_LABEL[lang].toLocaleLowerCase(lang));
    if (labels !== 1) problems.push(`${lang}: the path label appears ${labels} times, expected once`);
  }
  return problems;
}

/** English titles in title case: every word capitalised, minor words lower case except the first. */
function checkTitle(value: { tr: unknown; en: unknown }): string[] {
  const problems: string[] = [];
  for (const lang of ['tr', 'en'] as const) {
    const words = asText(value[lang]).split(' ');
    if (words.length < 2 || words.length > 6) problems.push(`${lang}: title has ${words.length} words, expected 2 to 6`);
    if (/[.!?]$/.test(asText(value[lang]))) problems.push(`${lang}: title ends with a full stop`);
  }
  asText(value.en)
    .split(' ')
    .forEach((word, i) => {
      const minor = i > 0 && MINOR_WORDS.has(word);
      if (!minor && !/^\p{Lu}/u.test(word)) problems.push(`en: title word "${word}" is not capitalised`);
    });
  return problems;
}

const prose = (field: string, tr: readonly [number, number], en: readonly [number, number], sentences: readonly [number, number]): FieldRule => ({
  field,
  tr,
  en,
  sentences,
  sameSentenceCount: true,
  digits: 'none',
  // Dashes are em dashes only; a spaced hyphen or an en dash is a typing slip.
  forbids: { tr: /\s-\s|–/, en: /\s-\s|–/ },
});

/**
 * Only the shadow passage of 22 quotes anything: two short inner thoughts, in typographic double quotes,
 * in both languages. Every other text holds no double quote at all.
 */
function checkQuotes(table: unknown): string[] {
  const problems: string[] = [];
  const entries = table as Record<string, Record<Lang, Record<string, unknown>>>;
  for (const key of MASTER_KEYS) {
    for (const lang of ['tr', 'en'] as const) {
      const record = entries[key]?.[lang] ?? {};
      for (const [field, value] of Object.entries(record)) {
        const text = asText(value);
        const quoted = text.match(/“[^“”"]+”/g)?.length ?? 0;
        const marks = text.match(/[“”"]/g)?.length ?? 0;
        const expected = key === 22 && field === 'golge' ? 2 : 0;
        if (quoted !== expected || marks !== expected * 2) {
          problems.push(`${key}.${lang}.${field}: ${quoted} quoted thoughts, expected ${expected}`);
        }
      }
    }
  }
  return problems;
}

export const rules: TableRule[] = [
  {
    name: 'lifePath',
    table: lifePath,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      { field: 'baslik', tr: [11, 22], en: [18, 30], sentences: [1, 1], digits: 'none', check: checkTitle },
      {
        ...prose('ozet', [817, 923], [879, 1015], [5, 7]),
        // Every summary opens with what the reader came into the world to do.
        opening: { tr: 'Bu dünyaya ', en: 'You came into this world to ' },
        digits: 'key',
        check: checkPathNamed,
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
