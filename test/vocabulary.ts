/**
 * Rules that have one home in core and kept being written again: the text side of a language argument
 * (`sideOf`, `Side` in core/text/text.types.ts), the bilingual text type (`TextPair`), the plain-record check
 * (`isPlainRecord` in core/readRecord.ts) and which faith modes show divine names (`showsFaithLines` in
 * core/faith.ts). A second copy drifts from the first; this finds one wherever it appears.
 */
import type { SourceFile } from '@/test/layers';

type Rule = { name: string; home: string; pattern: RegExp; use: string };

export const VOCABULARY: readonly Rule[] = [
  {
    name: 'side type',
    home: 'core/text/text.types.ts',
    pattern: /'tr'\s*\|\s*'en'|'en'\s*\|\s*'tr'/,
    use: 'Side from core/text/text.types',
  },
  {
    name: 'side rule',
    home: 'core/text/text.types.ts',
    pattern: /===\s*'en'\s*\?\s*'en'\s*:\s*'tr'|!==\s*'en'\s*\?\s*'tr'\s*:\s*'en'/,
    use: 'sideOf from core/text/text.types',
  },
  {
    name: 'plain-record check',
    home: 'core/readRecord.ts',
    pattern:
      /typeof (\w+(?:\.\w+)*) [!=]== 'object' (?:&&|\|\|) \1 [!=]== null (?:&&|\|\|) !?Array\.isArray\(\1\)|\b(\w+(?:\.\w+)*) [!=]== null (?:&&|\|\|) typeof \2 [!=]== 'object' (?:&&|\|\|) !?Array\.isArray\(\2\)/,
    use: 'isPlainRecord from core/readRecord',
  },
  {
    name: 'text pair type',
    home: 'core/text/text.types.ts',
    pattern:
      /\btype \w+\s*=\s*\{\s*(?:readonly\s+)?tr\??:\s*string;?\s*(?:readonly\s+)?en\??:\s*string(?:\s*\|\s*null)?;?\s*\}/,
    use: 'TextPair from core/text/text.types',
  },
  {
    name: 'faith-line rule',
    home: 'core/faith.ts',
    pattern:
      /(\w+(?:\.\w+)*)\s*===\s*'islamic'\s*\|\|\s*\1\s*===\s*'interfaith'|(\w+(?:\.\w+)*)\s*===\s*'interfaith'\s*\|\|\s*\2\s*===\s*'islamic'/,
    use: 'showsFaithLines from core/faith',
  },
];

/** Each copy of a rule outside its home, as "file:line: side rule (use …)". */
export function vocabularyRepeats(files: SourceFile[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    file.source.split('\n').forEach((line, i) => {
      for (const rule of VOCABULARY) {
        if (file.path !== rule.home && rule.pattern.test(line)) {
          found.push(`${file.path}:${i + 1}: ${rule.name} (use ${rule.use})`);
        }
      }
    });
  }
  return found;
}
