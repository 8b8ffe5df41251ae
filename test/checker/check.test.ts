import { checkStructure, checkTexts, findRepeats } from '@/test/checker/checkTable';
import { findSharedRuns, firstWordProblems, spellingProblems, SHARED_RUN_WORDS } from '@/test/checker/editorial';
import { loadRuleFiles, relativeToRoot as rel } from '@/test/checker/ruleFiles';

/**
 * Runs every rule record beside its table (each `*.rules.ts` under core/, content/ and insight/ exports
 * `rules: TableRule[]`). A table marked pending has its keys, fields and fixed values checked and its text
 * rules skipped; once its texts are written and the mark is removed, every rule applies.
 */

const loaded = loadRuleFiles();

const allRules = loaded.flatMap((l) => l.rules);

describe('content rule records', () => {
  for (const l of loaded) {
    it(`${rel(l.file)} loads and exports its rules`, () => {
      expect(l.error ?? '').toBe('');
    });
  }

  it('names every table once', () => {
    const names = allRules.map((r) => r.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});

for (const l of loaded) {
  if (!l.rules.length) continue;
  describe(rel(l.file), () => {
    for (const rule of l.rules) {
      describe(rule.name, () => {
        it('has its key set, fields in order and fixed values', () => {
          expect(checkStructure(rule)).toEqual([]);
        });
        if (rule.pending) {
          it.skip('texts (pending)', () => undefined);
        } else {
          it('meets every text rule', () => {
            expect(checkTexts(rule)).toEqual([]);
          });
          if (rule.edited) {
            it('varies the opening words of its fields', () => {
              expect(firstWordProblems(rule)).toEqual([]);
            });
          }
        }
      });
    }
  });
}

describe('across tables', () => {
  it('repeats no text within or across written tables', () => {
    expect(findRepeats(allRules)).toEqual([]);
  });

  it('gives each edited table its own phrasing under a key that other tables share', () => {
    expect(findSharedRuns(allRules, SHARED_RUN_WORDS)).toEqual([]);
  });

  it('uses none of the forbidden spellings', () => {
    expect(spellingProblems(allRules)).toEqual([]);
  });
});
