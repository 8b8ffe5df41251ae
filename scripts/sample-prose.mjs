// `npm run sample-prose -- --seed N --count 30 [--only rules|loose] [--tables NAME,NAME] [--out file.md]`: a
// seeded random draw of prose fields over every table that has a rule record and over the text pairs written
// straight into the screens, the shell and the reports (one table per file), printed as Markdown for a cold
// reader. The same seed gives the same draw. The TypeScript sources are loaded through the compiler's transpiler.
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

// '@/x' resolves against the repository root, as in tsconfig and Jest.
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request === '@/platform/device') request = '@/test/fakes/device';
  if (request.startsWith('@/')) request = path.join(root, request.slice(2));
  return resolve.call(this, request, parent, ...rest);
};
for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && at + 1 < process.argv.length ? process.argv[at + 1] : fallback;
}

const seed = Number(option('seed', '1'));
const count = Number(option('count', '30'));
if (!Number.isInteger(seed) || !Number.isInteger(count) || count < 1) {
  console.error(
    'usage: npm run sample-prose -- --seed <integer> --count <positive integer> [--tables A,B] [--out file.md]',
  );
  process.exit(2);
}
const only = option('tables', '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);

const { loadRuleFiles, relativeToRoot } = require(path.join(root, 'test/checker/ruleFiles.ts'));
const { drawProse, looseProseFields, proseFields, sampleMarkdown } = require(
  path.join(root, 'test/checker/proseSample.ts'),
);
const { repositorySources } = require(path.join(root, 'test/layers.ts'));
const kind = option('only', 'all');
if (!['all', 'rules', 'loose'].includes(kind)) {
  console.error('--only takes "rules" or "loose"');
  process.exit(2);
}

const loaded = loadRuleFiles();
for (const l of loaded) if (l.error) console.error(`${relativeToRoot(l.file)}: ${l.error}`);
const tables =
  kind === 'loose' ? [] : loaded.flatMap((l) => l.rules.map((rule) => ({ file: relativeToRoot(l.file), rule })));
const loose = kind === 'rules' ? [] : looseProseFields(repositorySources(root));
const fields = [...proseFields(tables), ...loose].filter((f) => only.length === 0 || only.includes(f.table));
const unknown = only.filter((name) => !fields.some((f) => f.table === name));
if (unknown.length) {
  console.error(`no prose in: ${unknown.join(', ')}`);
  process.exit(2);
}
const drawn = drawProse(fields, seed, count);
const page = sampleMarkdown(drawn, seed, new Set(fields.map((f) => f.table)).size);
const out = option('out', '');
if (out) fs.writeFileSync(out, page);
else process.stdout.write(page);
