/*
 * Runs the line scan of `vocabularyRepeats` twice over: on the repository's own sources, which
 * must give no finding, and on one-line samples. The samples pin each pattern from both sides,
 * with spellings it must catch and near misses it must let through. A change to a pattern should
 * therefore come with a sample in one of the two tables.
 */
import path from 'path';
import { repositorySources } from '@/test/layers';
import { vocabularyRepeats } from '@/test/vocabulary';

describe('one vocabulary', () => {
  it('has no copy of the side rule, the text pair type, the plain-record check or the faith-line rule outside core', () => {
    // The samples below would be reported as copies themselves, so files whose path starts with
    // `test/vocabulary.` are left out.
    const sources = repositorySources(path.resolve(__dirname, '..')).filter(
      (f) => !f.path.startsWith('test/vocabulary.'),
    );
    expect(vocabularyRepeats(sources)).toEqual([]);
  });

  it.each([
    ["type Lang = 'tr' | 'en';", 'side type'],
    ["const side: Record<'en' | 'tr', string> = LABELS;", 'side type'],
    ["const side = lang === 'en' ? 'en' : 'tr';", 'side rule'],
    ["return code !== 'en' ? 'tr' : 'en';", 'side rule'],
    ["const ok = typeof v === 'object' && v !== null && !Array.isArray(v);", 'plain-record check'],
    ["if (value === null || typeof value !== 'object' || Array.isArray(value)) return;", 'plain-record check'],
    ["return x.body !== null && typeof x.body === 'object' && !Array.isArray(x.body);", 'plain-record check'],
    ['type Pair = { tr: string; en: string };', 'text pair type'],
    ['type Label = { readonly tr: string; readonly en?: string };', 'text pair type'],
    ["const religious = mode === 'islamic' || mode === 'interfaith';", 'faith-line rule'],
    ["return r.mode === 'interfaith' || r.mode === 'islamic';", 'faith-line rule'],
  ])('flags %s', (line, rule) => {
    expect(vocabularyRepeats([{ path: 'reports/x.ts', source: `// a\n${line}` }])).toEqual([
      expect.stringContaining(`reports/x.ts:2: ${rule}`),
    ]);
  });

  it.each([
    ['const side = sideOf(lang);'],
    ["if (typeof value === 'object' && value) count += 1;"], // lists pass this one on purpose
    ["export type Side = 'tr' | 'en';"],
    ['type Pair = { tr: unknown; en: unknown };'], // the content rule records read tables of any shape
    ["const interfaith = mode === 'interfaith';"],
  ])('leaves %s alone outside its home', (line) => {
    // The `Side` declaration does match the side type pattern and passes only under its home path;
    // the other samples match no pattern, so an ordinary path does for them.
    const home = line.includes('Side =') ? 'core/text/text.types.ts' : 'reports/x.ts';
    expect(vocabularyRepeats([{ path: home, source: line }])).toEqual([]);
  });
});
