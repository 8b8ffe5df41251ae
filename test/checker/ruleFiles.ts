import fs from 'fs';
import path from 'path';
import type { TableRule } from '@/test/checker/types';

/**
 * Every rule record of the repository: each `*.rules.ts` under core/, content/ and insight/ exports
 * `rules: TableRule[]`. The checker and the prose sampler both read the tables through this one list.
 */

export const ROOT = path.resolve(__dirname, '..', '..');
// The engine's own tables and the derived analyses hold sentence tables too; their rule records sit beside them.
const RULE_DIRS = ['core', 'content', 'insight'].map((dir) => path.join(ROOT, dir)).filter((dir) => fs.existsSync(dir));

function findRuleFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((d) => {
      const full = path.join(dir, d.name);
      if (d.isDirectory()) return d.name === 'node_modules' ? [] : findRuleFiles(full);
      return d.name.endsWith('.rules.ts') ? [full] : [];
    })
    .sort();
}

export type LoadedRules = { file: string; rules: TableRule[]; error?: string };

export function loadRuleFiles(): LoadedRules[] {
  return RULE_DIRS.flatMap(findRuleFiles).map((file) => {
    try {
      const mod = require(file) as { rules?: unknown };
      if (!Array.isArray(mod.rules) || mod.rules.length === 0)
        return { file, rules: [], error: 'exports no `rules` list' };
      return { file, rules: mod.rules as TableRule[] };
    } catch (e) {
      return { file, rules: [], error: `does not load: ${e instanceof Error ? e.message : String(e)}` };
    }
  });
}

export const relativeToRoot = (file: string): string => path.relative(ROOT, file);
