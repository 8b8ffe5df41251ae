// `npm test`: the type check and the lint (its eslint and prettier halves side by side) run beside the unit
// tests, since they only read the sources; their output is held back and printed whole once the unit tests
// end, so that it never cuts into jest's. The browser tests follow when those three passed. Ends with the
// time of each step, and fails when any did.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { root } from './webBuild.mjs';

/** Runs `npm run <script>`; `held` keeps its output instead of passing it through. */
function run(script, { held = false } = {}) {
  if (!held) process.stdout.write(`\n> ${script}\n`);
  const started = Date.now();
  const child = spawn('npm', ['run', '--silent', script], {
    cwd: root,
    stdio: held ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: held && process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
  });
  const output = [];
  if (held) {
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
  }
  return new Promise((resolve) => {
    const finish = (code) => resolve({ script, ok: code === 0, seconds: (Date.now() - started) / 1000, output });
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code) => finish(code));
  });
}

function printHeld(step) {
  process.stdout.write(`\n> ${step.script}\n`);
  for (const chunk of step.output) process.stdout.write(chunk);
}

const started = Date.now();
const typecheck = run('typecheck', { held: true });
const lintHalves = Promise.all([run('lint:eslint', { held: true }), run('lint:prettier', { held: true })]);
const unit = await run('test:unit');
const check = await typecheck;
const halves = await lintHalves;
[check, ...halves].forEach(printHeld);
const lint = {
  script: 'lint',
  ok: halves.every((half) => half.ok),
  seconds: Math.max(...halves.map((half) => half.seconds)),
};
const steps = [check, lint, unit];

if (steps.every((step) => step.ok)) {
  steps.push(await run('test:browser'));
} else {
  steps.push({ script: 'test:browser', ok: false, skipped: true, seconds: 0 });
}

const total = (Date.now() - started) / 1000;
const rows = [
  ['typecheck', steps[0], ' (beside the unit tests)'],
  ['lint', steps[1], ' (beside the unit tests)'],
  ['unit', steps[2], ''],
  ['browser', steps[3], ''],
];
process.stdout.write('\nStep times\n');
for (const [name, step, note] of rows) {
  const verdict = step.skipped ? 'skipped' : step.ok ? 'passed' : 'FAILED';
  process.stdout.write(`  ${name.padEnd(10)} ${step.seconds.toFixed(1).padStart(6)} s  ${verdict}${note}\n`);
}
process.stdout.write(`  ${'total'.padEnd(10)} ${total.toFixed(1).padStart(6)} s\n`);
process.exit(steps.every((step) => step.ok) ? 0 : 1);
