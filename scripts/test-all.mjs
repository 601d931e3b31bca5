// Runs every check of `make test` in order and ends with one line that adds up every suite.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const hasFiles = (dir, pattern) => existsSync(dir) && readdirSync(dir, { recursive: true }).some((f) => pattern.test(String(f)));

const steps = [
  { name: 'lint', cmd: 'npx eslint . && npx prettier --check .', counted: true },
  {
    name: 'type check',
    cmd:
      'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.spec.json --noEmit' +
      (existsSync('local-backend/tsconfig.json') ? ' && npx tsc -p local-backend/tsconfig.json --noEmit' : '') +
      ' && npx tsc -p e2e/tsconfig.json --noEmit && npx tsc -p scripts/tsconfig.json --noEmit',
  },
  { name: 'unit tests', cmd: 'npx ng test --watch=false', parse: 'vitest' },
  hasFiles('local-backend', /\.test\.ts$/) && {
    name: 'local backend tests',
    cmd: 'node --import tsx --test --test-reporter=spec --test-concurrency=1 $(find local-backend -name "*.test.ts" -not -path "*/node_modules/*" | sort)',
    parse: 'node',
  },
  { name: 'production build', cmd: 'node scripts/build.mjs e2e', gate: true },
  {
    name: 'browser tests',
    cmd: 'node e2e/run.mjs',
    parse: 'node',
    needsGate: true,
  },
].filter(Boolean);

// eslint-disable-next-line no-control-regex -- removes the terminal's colour codes
const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

function run(cmd) {
  return new Promise((resolve) => {
    let out = '';
    const child = spawn('bash', ['-c', cmd], { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
    child.stdout.on('data', (d) => {
      process.stdout.write(d);
      out += d;
    });
    child.stderr.on('data', (d) => {
      process.stderr.write(d);
      out += d;
    });
    child.on('close', (code) => resolve({ code: code ?? 1, out: strip(out) }));
  });
}

function counts(kind, out) {
  if (kind === 'vitest') {
    const line =
      out
        .split('\n')
        .reverse()
        .find((l) => /^\s*Tests\s/.test(l)) ?? '';
    return { passed: +(line.match(/(\d+) passed/)?.[1] ?? 0), failed: +(line.match(/(\d+) failed/)?.[1] ?? 0) };
  }
  // The last counts are the run's own (the browser-test runner repeats each file's counts first).
  const last = (word) => +([...out.matchAll(new RegExp(`^[ℹ#] ${word} (\\d+)`, 'gm'))].pop()?.[1] ?? 0);
  // The browser-test runner names the tests that passed only when their file ran again: counted as passed.
  const flaky = +([...out.matchAll(/^(\d+) flaky$/gm)].pop()?.[1] ?? 0);
  return { passed: last('pass'), failed: last('fail'), flaky };
}

let passed = 0;
let failed = 0;
let gateFailed = false;
const summary = [];
for (const step of steps) {
  if (step.needsGate && gateFailed) {
    summary.push(`${step.name}: skipped (build failed)`);
    failed += 1;
    continue;
  }
  console.log(`\n=== ${step.name} ===`);
  const { code, out } = await run(step.cmd);
  // A step without test counts of its own (the lint) counts as one check.
  let result = step.parse ? counts(step.parse, out) : { passed: step.counted && code === 0 ? 1 : 0, failed: 0 };
  if (code !== 0 && result.failed === 0) result = { ...result, failed: 1 };
  if (code !== 0 && step.gate) gateFailed = true;
  passed += result.passed;
  failed += result.failed;
  summary.push(
    `${step.name}: ${code === 0 ? 'ok' : 'FAILED'}` +
      (step.parse || step.counted
        ? ` (${result.passed} passed, ${result.failed} failed${result.flaky ? `, ${result.flaky} flaky` : ''})`
        : ''),
  );
}
console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
