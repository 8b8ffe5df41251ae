import { isPlainRecord } from '@/core/readRecord';
import { fieldNamesFor, fieldValues } from '@/test/checker/checkTable';
import type { TableRule } from '@/test/checker/types';

/**
 * A reproducible random draw of prose fields over every written table, for a cold reader: each drawn
 * field comes with its table, key and field name and both languages. Tables are drawn evenly (each table
 * once before any table twice), then one field of the drawn table, so a small round still spans the
 * small tables and not only the twelve-key giants.
 */

export type ProseField = { table: string; file: string; key: string; field: string; tr: string; en: string };

/** Labels and names are not prose: a field counts once its Turkish text runs to this many words. */
export const MIN_PROSE_WORDS = 6;

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;
const textsOf = (v: unknown): string[] =>
  typeof v === 'string' ? [v] : Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : '')) : [];

/** Every prose field of the written tables, list items one by one, in table, key and field order. */
export function proseFields(tables: readonly { file: string; rule: TableRule }[]): ProseField[] {
  const out: ProseField[] = [];
  for (const { file, rule } of tables) {
    if (rule.pending || !isPlainRecord(rule.table)) continue;
    for (const key of rule.keys.map(String)) {
      const names = fieldNamesFor(rule, key);
      for (const field of rule.fields) {
        if (field.kind === 'value' || !names.includes(field.field)) continue;
        const values = fieldValues(rule, rule.table[key], field);
        const tr = textsOf(values.tr);
        const en = textsOf(values.en);
        tr.forEach((text, i) => {
          if (wordCount(text) < MIN_PROSE_WORDS) return;
          const name = field.kind === 'list' ? `${field.field}[${i}]` : field.field;
          out.push({ table: rule.name, file, key, field: name, tr: text, en: en[i] ?? '' });
        });
      }
    }
  }
  return out;
}

/** A small seeded generator (mulberry32): the same seed gives the same sequence on every machine. */
export function seededRandom(seed: number): () => number {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `count` fields drawn with `seed`: the tables in a shuffled round (a new round once all were drawn), one
 * field not drawn before from each. Fewer come back only when the fields run out.
 */
export function drawProse(fields: readonly ProseField[], seed: number, count: number): ProseField[] {
  const random = seededRandom(seed);
  const byTable = new Map<string, ProseField[]>();
  for (const f of fields) byTable.set(f.table, [...(byTable.get(f.table) ?? []), f]);
  const left = new Map([...byTable].map(([t, list]) => [t, [...list]]));
  const out: ProseField[] = [];
  let round: string[] = [];
  while (out.length < count && left.size > 0) {
    if (round.length === 0) {
      round = [...left.keys()];
      for (let i = round.length - 1; i > 0; i--) {
        const j = Math.floor(random() * (i + 1));
        [round[i], round[j]] = [round[j], round[i]];
      }
    }
    const table = round.shift() as string;
    const pool = left.get(table);
    if (!pool) continue;
    const [picked] = pool.splice(Math.floor(random() * pool.length), 1);
    if (pool.length === 0) left.delete(table);
    out.push(picked);
  }
  return out;
}

/** The drawn fields as a Markdown page to hand to a reader. */
export function sampleMarkdown(drawn: readonly ProseField[], seed: number, tableCount: number): string {
  const lines = [
    `# Prose sample, seed ${seed}`,
    '',
    `${drawn.length} fields drawn at random over ${tableCount} tables. For each: tr and en natural / stiff / wrong, specific / generic, and any broken rule.`,
  ];
  drawn.forEach((f, i) => {
    lines.push(
      '',
      `## ${i + 1}. ${f.table} · key ${f.key} · ${f.field}`,
      '',
      `Source: \`${f.file}\``,
      '',
      `**tr:** ${f.tr}`,
      '',
      `**en:** ${f.en}`,
    );
  });
  return lines.join('\n') + '\n';
}

/** Folders whose screen, shell and report texts stand as literal pairs in the code, without a rule record. */
export const LOOSE_TEXT_DIRS = ['app/', 'screens/', 'reports/', 'ui/', 'marketplace/'];

const QUOTED = String.raw`(['"])((?:\\.|(?!\1)[^\\\n])*)\1`;
const PAIR = new RegExp(
  String.raw`\btr:\s*${QUOTED}\s*,\s*en:\s*${QUOTED.replace('\\1', '\\3').replace('\\1', '\\3')}`,
  'g',
);
const unescape = (text: string) => text.replace(/\\(['"\\])/g, '$1');

/**
 * The prose pairs written straight into the code of the screens, the shell and the reports: every
 * `{ tr: '…', en: '…' }` literal of a source file in those folders, named by the file and the name it is
 * stored under. Texts with run-time slots (`${…}`) cannot stand in a literal and are left out by the match.
 */
export function looseProseFields(sources: readonly { path: string; source: string }[]): ProseField[] {
  const out: ProseField[] = [];
  for (const { path, source } of sources) {
    if (!LOOSE_TEXT_DIRS.some((dir) => path.startsWith(dir)) || /\.test\.tsx?$|generated/.test(path)) continue;
    for (const m of source.matchAll(PAIR)) {
      const tr = unescape(m[2]);
      // Headings in capitals are labels, however long.
      if (wordCount(tr) < MIN_PROSE_WORDS || !/\p{Ll}/u.test(tr)) continue;
      const before = source.slice(Math.max(0, (m.index ?? 0) - 200), m.index);
      // `const NAME: Pair = {` or `name: {` right before the pair.
      const name = (/([\w$]+)(?:\s*:\s*[\w$<>[\], ]+)?\s*=\s*\{?\s*$/.exec(before) ??
        /([\w$]+)\s*:\s*\{?\s*$/.exec(before))?.[1];
      const line = source.slice(0, m.index).split('\n').length;
      out.push({ table: path, file: path, key: name ?? `line ${line}`, field: `line ${line}`, tr, en: unescape(m[4]) });
    }
  }
  return out;
}
