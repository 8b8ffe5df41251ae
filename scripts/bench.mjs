// `npm run bench`: calls per second and the median time of one call, on 1,000 fixed generated names
// and birth dates, for calcFull and for the name-suggestion scoring of one name (calcNameSuggestions
// with a list of one); then the median time of one full personal document. The TypeScript sources are
// loaded through the compiler's transpiler, so the figures measure the engine as written, on one core.
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

// '@/x' resolves against the repository root, as in tsconfig and Jest. The report documents reach the
// device facts (through the spiritual mode), whose native module plain Node cannot load: the tests'
// stand-in answers instead.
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

const { calcFull } = require(path.join(root, 'core/engine/calcFull.ts'));
const { calcNameSuggestions } = require(path.join(root, 'core/engine/nameSuggestions.ts'));

// A fixed pseudo-random sequence, so every run measures the same inputs.
function mulberry32(seed) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rnd = mulberry32(20261217);
const pickOne = (list) => list[Math.floor(rnd() * list.length)];
const SYLLABLES = [
  'a',
  'ay',
  'şe',
  'can',
  'mer',
  'yem',
  'ğı',
  'ü',
  'zey',
  'nep',
  'ka',
  'ya',
  'öz',
  'türk',
  'lı',
  'iz',
  'ro',
  'ç',
  'de',
  'fne',
  'ma',
  'ry',
  'an',
  'ni',
];
const word = () => {
  let w = '';
  const n = 2 + Math.floor(rnd() * 3);
  for (let i = 0; i < n; i++) w += pickOne(SYLLABLES);
  return w.charAt(0).toUpperCase() + w.slice(1);
};
const pad = (n) => String(n).padStart(2, '0');
const inputs = Array.from({ length: 1000 }, () => {
  const words = 2 + Math.floor(rnd() * 2);
  const name = Array.from({ length: words }, word).join(' ');
  const date = `${pad(1 + Math.floor(rnd() * 28))}-${pad(1 + Math.floor(rnd() * 12))}-${1930 + Math.floor(rnd() * 90)}`;
  return [name, date];
});

let sink = 0;

// Rate over 50 rounds of all inputs after 20 rounds of warm-up, then the median of 5,000 single calls.
// The rate divides by the CPU time the process spent, so other work on a busy machine does not count
// against it; the collector's helper threads do count, so it errs low. The median is of wall time.
function measure(label, call) {
  const runAll = () => {
    for (const [name, date] of inputs) sink += call(name, date);
  };
  for (let i = 0; i < 20; i++) runAll();

  const ROUNDS = 50;
  const start = process.cpuUsage();
  for (let i = 0; i < ROUNDS; i++) runAll();
  const used = process.cpuUsage(start);
  const calls = ROUNDS * inputs.length;
  const perSecond = calls / ((used.user + used.system) / 1e6);

  const samples = [];
  for (let i = 0; i < 5; i++) {
    for (const [name, date] of inputs) {
      const t0 = process.hrtime.bigint();
      sink += call(name, date);
      samples.push(Number(process.hrtime.bigint() - t0));
    }
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];

  console.log(
    `${label}: ${Math.round(perSecond).toLocaleString('en-US')} calls per second (${calls} calls, 1,000 names and dates)`,
  );
  console.log(`${label}: median ${(median / 1000).toFixed(1)} µs per call`);
}

measure('calcFull', (name, date) => calcFull(name, date).lifePath);
measure('calcNameSuggestions, one name', (name, date) => calcNameSuggestions(date, [name]).length);

// The full personal document: the median wall time of 200 builds after 20 of warm-up, for the worked
// person of the report tests and for each of the first five generated people.
const { buildProHtml } = require(path.join(root, 'reports/documents/proHtml.ts'));
const { THEME_DEFAULTS } = require(path.join(root, 'services/stored/reportTheme.ts'));
// A Turkish document in the default theme, with the faith lines of a Turkish device's automatic mode.
const ctx = { side: 'tr', faith: 'islamic', theme: THEME_DEFAULTS };
function measureDocument(label, input) {
  for (let i = 0; i < 20; i++) sink += buildProHtml(input, ctx).length;
  const samples = [];
  for (let i = 0; i < 200; i++) {
    const t0 = process.hrtime.bigint();
    sink += buildProHtml(input, ctx).length;
    samples.push(Number(process.hrtime.bigint() - t0));
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  console.log(`buildProHtml, ${label}: median ${(median / 1e6).toFixed(2)} ms per build (200 builds)`);
}
measureDocument('Ada Yılmaz 08-03-1992', { ...calcFull('Ada Yılmaz', '08-03-1992'), gender: 'kadin' });
for (const [name, date] of inputs.slice(0, 5)) measureDocument(`${name} ${date}`, calcFull(name, date));

if (sink === 0) console.log('(no result)');
