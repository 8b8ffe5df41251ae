/**
 * Checks of what a native editor notices and the per-table rules don't: one opening word for most of a
 * field's texts, the same long phrase under one key in two tables (a full report shows them side by
 * side), and spellings that must not occur.
 */
import { isPlainRecord } from '@/core/readRecord';
import type { Side } from '@/core/text/text.types';
import { fieldNamesFor, fieldValues } from '@/test/checker/checkTable';
import type { FieldRule, TableRule } from '@/test/checker/types';

const LANGS: readonly Side[] = ['tr', 'en'];

export type PlacedText = { table: string; key: string; field: string; lang: Side; text: string };

const textsOf = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter((v) => typeof v === 'string') : [];

/** Every written text of the tables, with where it stands. */
export function placedTexts(rules: readonly TableRule[], fieldFilter?: (field: FieldRule) => boolean): PlacedText[] {
  const out: PlacedText[] = [];
  for (const rule of rules) {
    if (rule.pending || !isPlainRecord(rule.table)) continue;
    for (const key of rule.keys.map(String)) {
      const entry = rule.table[key];
      const names = fieldNamesFor(rule, key);
      for (const field of rule.fields) {
        if (field.kind === 'value' || !names.includes(field.field)) continue;
        if (fieldFilter && !fieldFilter(field)) continue;
        const values = fieldValues(rule, entry, field);
        for (const lang of LANGS) {
          for (const text of textsOf(values[lang])) {
            if (text) out.push({ table: rule.name, key, field: field.field, lang, text });
          }
        }
      }
    }
  }
  return out;
}

const wordsOf = (text: string, lang: Side): string[] =>
  text
    .toLocaleLowerCase(lang === 'tr' ? 'tr-TR' : 'en-US')
    .split(/[^\p{L}\p{N}’'-]+/u)
    .map((w) => w.replace(/^['’-]+|['’-]+$/g, ''))
    .filter(Boolean);

/** The first word of a text, lower-cased, without punctuation. */
export const firstWord = (text: string, lang: Side): string => wordsOf(text, lang)[0] ?? '';

/**
 * A field whose texts mostly open with one word reads as a template. Fields with a fixed opening
 * (`opening`, `sameOpening`) or marked `openingFree: false` are left out; so are fields of fewer than
 * four texts per language. Only tables an editor has read whole (`edited`) are held to it.
 */
export function firstWordProblems(rule: TableRule): string[] {
  if (rule.pending || !rule.edited || !isPlainRecord(rule.table)) return [];
  const problems: string[] = [];
  for (const field of rule.fields) {
    if (field.kind === 'value' || field.opening || field.sameOpening || field.fixedOpening) continue;
    for (const lang of LANGS) {
      const texts = placedTexts([{ ...rule, fields: [field] }]).filter((t) => t.lang === lang);
      if (texts.length < 4) continue;
      const counts = new Map<string, number>();
      for (const t of texts) {
        const w = firstWord(t.text, lang);
        counts.set(w, (counts.get(w) ?? 0) + 1);
      }
      const [word, n] = [...counts].sort((a, b) => b[1] - a[1])[0];
      if (n * 2 > texts.length) {
        problems.push(`${rule.name}.${field.field}.${lang}: "${word}" opens ${n} of ${texts.length} texts`);
      }
    }
  }
  return problems;
}

/** The text after the fixed opening its field demands: that opening is no phrasing of the writer's, so two tables may share it. */
function withoutOpening(t: PlacedText, rules: readonly TableRule[]): string {
  const field = rules.find((r) => r.name === t.table)?.fields.find((f) => f.field === t.field);
  const opening = typeof field?.opening === 'function' ? field.opening(t.key) : field?.opening;
  const open = opening?.[t.lang];
  if (typeof open === 'string') return t.text.startsWith(open) ? t.text.slice(open.length) : t.text;
  const match = open?.exec(t.text);
  return match?.index === 0 ? t.text.slice(match[0].length) : t.text;
}

/**
 * Pairs of texts under the same key of two different tables that share a run of `words` words:
 * the same advice or image told twice in one report. A pair is flagged once either table is `edited`.
 */
export function findSharedRuns(rules: readonly TableRule[], words: number): string[] {
  const edited = new Set(rules.filter((r) => r.edited).map((r) => r.name));
  const seen = new Map<string, Set<string>>();
  for (const t of placedTexts(rules, (f) => !f.allowRepeats)) {
    if (rules.find((r) => r.name === t.table)?.allowRepeats) continue;
    const w = wordsOf(withoutOpening(t, rules), t.lang);
    const runs = new Set<string>();
    for (let i = 0; i + words <= w.length; i++) runs.add(w.slice(i, i + words).join(' '));
    for (const run of runs) {
      const id = `${t.key}|${t.lang}|${run}`;
      const places = seen.get(id) ?? new Set<string>();
      places.add(`${t.table}.${t.field}`);
      seen.set(id, places);
    }
  }
  const problems: string[] = [];
  const reported = new Set<string>();
  for (const [id, places] of seen) {
    const tables = new Set([...places].map((p) => p.split('.')[0]));
    if (tables.size < 2 || ![...tables].some((t) => edited.has(t))) continue;
    const [key, lang, run] = id.split('|');
    const pair = `${key}|${lang}|${[...places].sort().join(',')}`;
    if (reported.has(pair)) continue;
    reported.add(pair);
    problems.push(`key ${key} (${lang}): "${run}" in ${[...places].sort().join(' and ')}`);
  }
  return problems;
}

/** Words in a row that two tables may share under one key before it reads as the same sentence twice. */
export const SHARED_RUN_WORDS = 6;

/** Spellings that must not occur in running text, with what to write instead. */
export const FORBIDDEN_SPELLINGS: readonly { lang: Side; pattern: RegExp; write: string }[] = [
  // Lower case only: a few fixed titles are written "İşbirliği" and stay as they are.
  { lang: 'tr', pattern: /(?<!\p{L})işbirliğ/u, write: 'iş birliği' },
  // Running text only: the chakra names themselves ("Kök Çakra") are fixed titles. Nouns make a compound
  // ("kök çakrası"); adjectives such as "sakral", "ruhsal" and "evrensel" do not ("sakral çakra").
  {
    lang: 'tr',
    pattern: /(?<!\p{L})([Kk]ök|[Kk]alp|[Bb]oğaz|[Tt]aç|[Gg]öbek|[Üü]çüncü göz|[Ss]olar pleksus) çakra(?!\p{L})/u,
    write: '… çakrası',
  },
];

export function spellingProblems(rules: readonly TableRule[]): string[] {
  return placedTexts(rules).flatMap((t) =>
    FORBIDDEN_SPELLINGS.filter((s) => s.lang === t.lang && s.pattern.test(t.text)).map(
      (s) => `${t.table}[${t.key}].${t.field}.${t.lang}: "${t.text.match(s.pattern)?.[0]}", write "${s.write}"`,
    ),
  );
}
