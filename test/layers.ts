/**
 * The one-way import table of the source folders, and the check that holds every `@/<folder>` import
 * to it. A folder may import itself and the folders its row names; an upward import (a store reaching
 * into a screen, the engine reaching into a table) is what lets a change in one layer break another.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const BELOW_SCREENS = ['core', 'content', 'insight', 'platform', 'ui', 'services', 'records', 'reports'] as const;

/** The folders each folder may import besides itself. `'*'` lets a folder import any folder. */
export const LAYERS: Record<string, readonly string[] | '*'> = {
  core: [],
  content: ['core'],
  insight: ['core', 'content'],
  platform: ['core'],
  ui: ['core', 'platform'],
  services: ['core', 'platform'],
  records: ['core', 'content', 'insight', 'platform', 'services'],
  reports: ['core', 'content', 'insight', 'services', 'platform'],
  screens: BELOW_SCREENS,
  marketplace: ['core', 'platform', 'ui', 'services'],
  app: '*',
  test: '*',
  e2e: '*',
  scripts: '*',
};

export type SourceFile = { path: string; source: string };

/**
 * Rules inside a folder: a file under `from` (and not under `except`) may not import under `forbid`.
 * The cloud backup sits above the stores it backs up, and the pieces every screen shares never lean on
 * one screen.
 * Inside core, the text helpers sit under everything else, and the theme tokens need neither the engine
 * nor the text helpers.
 */
export const SUB_FOLDER_RULES: readonly { from: string; except?: string; forbid: RegExp; why: string }[] = [
  { from: 'records/', except: 'records/backup/', forbid: /^records\/backup\//, why: 'a store may not use the backup' },
  {
    from: 'screens/shared/',
    forbid: /^screens\/(?!shared\/)/,
    why: 'shared screen pieces may not use a screen',
  },
  { from: 'core/text/', forbid: /^core\/(?!text\/)/, why: 'the text helpers use nothing else of core' },
  {
    from: 'core/theme/',
    forbid: /^core\/(engine|text)\//,
    why: 'the theme tokens use neither the engine nor the text',
  },
];

// `from '@/x'`, `import '@/x'`, `import('@/x')`, `require('@/x')`, `jest.mock('@/x')`.
const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"]@\/([^'"]+)['"]/g;

/**
 * Tests and rule records are read only by tests, so they may also use the fakes and the checker in test/
 * and the build scripts whose output they hold to the product.
 */
const TEST_TOOLS = ['test', 'scripts'];

export const isTestSide = (file: string) => /\.(test|rules)(\.tsx?)?$/.test(file);

/** Every upward import in the files, as "file: imports target (folder may use …)". */
export function layerViolations(files: SourceFile[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const parts = file.path.split('/');
    // Files at the root (the entry point, configuration) start the app and may use anything.
    if (parts.length === 1) continue;
    const folder = parts[0];
    const row = LAYERS[folder];
    if (!row) {
      found.push(`${file.path}: folder ${folder}/ has no row in the layer table`);
      continue;
    }
    for (const match of file.source.matchAll(IMPORT)) {
      const target = match[1];
      const targetFolder = target.split('/')[0];
      // A data file at the root (app.json) and the bundled pictures of assets/ belong to no layer.
      if (!target.includes('/') || targetFolder === 'assets') continue;
      if (isTestSide(target) && !isTestSide(file.path) && row !== '*') {
        found.push(`${file.path}: imports @/${target}, which only tests may read`);
        continue;
      }
      const subRule = SUB_FOLDER_RULES.find(
        (rule) =>
          file.path.startsWith(rule.from) &&
          !(rule.except && file.path.startsWith(rule.except)) &&
          !isTestSide(file.path) &&
          rule.forbid.test(target),
      );
      if (subRule) {
        found.push(`${file.path}: imports @/${target} (${subRule.why})`);
        continue;
      }
      if (row === '*' || targetFolder === folder) continue;
      if (TEST_TOOLS.includes(targetFolder) && isTestSide(file.path)) continue;
      if (!row.includes(targetFolder)) {
        found.push(`${file.path}: imports @/${target} (${folder}/ may use ${row.join(', ') || 'nothing of ours'})`);
      }
    }
  }
  return found;
}

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;

/** The tracked source files of the repository; outside a git checkout, every source file but the build output. */
export function repositorySources(root: string): SourceFile[] {
  let paths: string[];
  try {
    paths = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((p) => SOURCE.test(p));
  } catch {
    paths = walk(root, '');
  }
  return paths
    .filter((p) => fs.existsSync(path.join(root, p)))
    .map((p) => ({ path: p, source: fs.readFileSync(path.join(root, p), 'utf8') }));
}

function walk(root: string, dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((d) => {
    const rel = dir ? `${dir}/${d.name}` : d.name;
    if (d.isDirectory()) return ['node_modules', 'dist', '.expo', '.git'].includes(d.name) ? [] : walk(root, rel);
    return SOURCE.test(d.name) ? [rel] : [];
  });
}
