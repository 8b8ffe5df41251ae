/*
 * Checks that prose sampling covers the repository's real tables and gives repeatable draws, and
 * pins the finer rules on small made-up inputs. The rule files are loaded once, when the module is
 * read, and the fields taken from them are shared by several tests. That works in any test order
 * because `drawProse` removes its picks from its own copies of the lists.
 */
import path from 'path';
import { drawProse, looseProseFields, proseFields, seededRandom, type ProseField } from '@/test/checker/proseSample';
import { loadRuleFiles, relativeToRoot } from '@/test/checker/ruleFiles';
import type { TableRule } from '@/test/checker/types';
import { repositorySources } from '@/test/layers';

const tables = loadRuleFiles().flatMap((l) => l.rules.map((rule) => ({ file: relativeToRoot(l.file), rule })));
const fields = proseFields(tables);
const written = tables.filter((t) => !t.rule.pending);
// Country codes, lucky-number lists and dimension names: no text there runs to a sentence.
const LABEL_TABLES = ['ULKE_KODLARI', 'luckyByNumber', 'DIMENSION_LABELS'];
const where = (f: ProseField) => `${f.table}[${f.key}].${f.field}`;

describe('the prose sampler', () => {
  it('offers prose from every written table but the tables of short labels, in both languages', () => {
    const drawable = new Set(fields.map((f) => f.table));
    // The filter keeps load order and `toEqual` compares in order, so a new label table must stand
    // in `LABEL_TABLES` at the place where it loads.
    expect(written.map((t) => t.rule.name).filter((name) => !drawable.has(name))).toEqual(LABEL_TABLES);
    // `proseFields` gives a missing English list item as an empty string, so a Turkish list longer
    // than its English one shows up here.
    expect(fields.filter((f) => !f.tr || !f.en).map(where)).toEqual([]);
  });

  it('draws every table once in a round as long as the tables', () => {
    const tableCount = new Set(fields.map((f) => f.table)).size;
    const drawn = drawProse(fields, 7, tableCount);
    expect(new Set(drawn.map((f) => f.table)).size).toBe(tableCount);
  });

  it.each([1001, 2, -5])('gives the same draw for seed %i and another for the next seed', (seed) => {
    const first = drawProse(fields, seed, 30).map(where);
    expect(drawProse(fields, seed, 30).map(where)).toEqual(first);
    expect(drawProse(fields, seed + 1, 30).map(where)).not.toEqual(first);
    expect(new Set(first).size).toBe(30);
  });

  it('draws no field twice and stops when the fields run out', () => {
    // Five fields are asked for, but the first text has exactly the six words of `MIN_PROSE_WORDS`
    // and the second has two, so the pool is empty after one pick and the draw ends.
    const rule: TableRule = {
      name: 'SMALL',
      table: {
        a: { text: { tr: 'Bir iki üç dört beş altı.', en: 'One two three four five six.' } },
        b: { text: { tr: 'Kısa ad', en: 'Short name' } },
      },
      shape: 'paired',
      keys: ['a', 'b'],
      fields: [{ field: 'text' }],
      quotes: { apostropheEn: 'any', doubleQuotes: 'none' },
    };
    // The short name is a label, not prose: only one field can be drawn.
    expect(drawProse(proseFields([{ file: 'small.rules.ts', rule }]), 3, 5).map(where)).toEqual(['SMALL[a].text']);
  });

  it('repeats the same random sequence for a seed', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    // `a` gives all five values before `b` starts, so state shared between the generators would
    // make the sequences differ.
    const values = Array.from({ length: 5 }, () => a());
    expect(Array.from({ length: 5 }, () => b())).toEqual(values);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
  });

  it('finds the prose pairs written into the screens, the shell and the reports', () => {
    // The second file is skipped as a test and the third because `content/` is not in
    // `LOOSE_TEXT_DIRS`. The title in capitals has six blank-separated parts, dash included, so
    // only its lack of lower-case letters drops it.
    const sources = [
      {
        path: 'reports/chapters/intro.ts',
        source: [
          "const INTRO: Pair = { tr: 'Bu bölüm senin için kısa bir yol haritası çizer.', en: 'This chapter draws a short map.' };",
          "const T = { title: { tr: 'YAŞAM DÖNGÜLERİ — DÖRT BÜYÜK DÖNEM', en: 'LIFE CYCLES — FOUR GREAT PERIODS' },",
          "  note: { tr: 'Ayşe\\'nin notu burada durur ve okunur.', en: 'Ayşe\\'s note stays here to be read.' } };",
        ].join('\n'),
      },
      { path: 'reports/chapters/intro.test.ts', source: "const X = { tr: 'Bir iki üç dört beş altı.', en: 'x' };" },
      { path: 'content/lifePath.ts', source: "const X = { tr: 'Bir iki üç dört beş altı.', en: 'x' };" },
    ];
    expect(looseProseFields(sources).map((f) => [f.key, f.field, f.tr, f.en])).toEqual([
      ['INTRO', 'line 1', 'Bu bölüm senin için kısa bir yol haritası çizer.', 'This chapter draws a short map.'],
      ['note', 'line 3', "Ayşe'nin notu burada durur ve okunur.", "Ayşe's note stays here to be read."],
    ]);
    const loose = looseProseFields(repositorySources(path.resolve(__dirname, '..', '..')));
    // Without this, a scan that finds nothing would let the next check pass.
    expect(loose.length).toBeGreaterThan(0);
    expect(loose.filter((f) => !f.en).map(where)).toEqual([]);
  });
});
