// Runs the browser-test files side by side, each in its own slot (ports of its own), and prints
// the node test runner's closing counts over all of them. A file that fails runs once more, with a
// Playwright trace of each journey kept in e2e/artifacts/; a test that passes only then is named as
// flaky and counts as passed, and a file that fails twice fails the run.
import { spawn } from 'node:child_process';
import { availableParallelism, tmpdir } from 'node:os';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => `e2e/${f}`);
const width = Math.max(1, Math.min(files.length, Number(process.env['E2E_PARALLEL'] ?? Math.floor(availableParallelism() / 2)), 8));

// Slots (and so ports) of their own per checkout, so two checkouts' runs never meet.
const SLOT_BASE = 100 + ([...process.cwd()].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % 60) * 10;
const REPORTER = join(import.meta.dirname, 'support', 'outcomes-reporter.mjs');
const scratch = mkdtempSync(join(tmpdir(), 'e2e-run-'));

/** One run of a file: its output, its counts and each test's outcome by its whole name. */
function runOnce(file, slot, attempt, env = {}) {
  const outcomesFile = join(scratch, `${slot}-${attempt}.jsonl`);
  return new Promise((resolve) => {
    let out = '';
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${REPORTER}`,
        `--test-reporter-destination=${outcomesFile}`,
        file,
      ],
      { env: { ...process.env, ...env, E2E_SLOT: String(slot), FORCE_COLOR: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      const pass = Number(out.match(/^ℹ pass (\d+)/m)?.[1] ?? 0);
      let fail = Number(out.match(/^ℹ fail (\d+)/m)?.[1] ?? 0);
      if (code !== 0 && fail === 0) fail = 1;
      let outcomes = [];
      try {
        outcomes = readFileSync(outcomesFile, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => JSON.parse(line));
      } catch {
        // A run that died before its reporter wrote anything has no outcomes; its counts say it failed.
      }
      resolve({ out, pass, fail, outcomes });
    });
  });
}

/** What failed in the first run and passed in the second: the tests, else the suites (a failed hook). */
function passedOnlyOnRetry(first, second) {
  const passedAgain = new Set(second.outcomes.filter((o) => o.passed).map((o) => o.name));
  const failedFirst = first.outcomes.filter((o) => !o.passed && passedAgain.has(o.name));
  const tests = failedFirst.filter((o) => !o.suite);
  return (tests.length ? tests : failedFirst).map((o) => o.name);
}

const totals = { pass: 0, fail: 0 };
const flaky = [];
async function runFile(file, slot) {
  const first = await runOnce(file, slot, 1);
  let result = first;
  let report = `\n--- ${file} ---\n${first.out}`;
  if (first.fail > 0) {
    const second = await runOnce(file, slot, 2, { E2E_TRACE: '1' });
    report += `\n--- ${file} (run again, traces in e2e/artifacts/) ---\n${second.out}`;
    const names = passedOnlyOnRetry(first, second);
    // A file that passed only when run again, with no test to name: the file's own start failed.
    if (!names.length && second.fail === 0) names.push('(the file as a whole)');
    for (const name of names) flaky.push(`${file} > ${name}`);
    result = second;
  }
  // Printed whole once the file ends, so the outputs of parallel files do not interleave.
  process.stdout.write(report);
  totals.pass += result.pass;
  totals.fail += result.fail;
}

const queue = [...files];
await Promise.all(
  Array.from({ length: width }, async (_, i) => {
    for (let file = queue.shift(); file; file = queue.shift()) await runFile(file, SLOT_BASE + i + 1);
  }),
);
rmSync(scratch, { recursive: true, force: true });
console.log('');
for (const name of flaky) console.log(`flaky: ${name}`);
console.log(`${flaky.length} flaky`);
console.log(`ℹ pass ${totals.pass}\nℹ fail ${totals.fail}`);
process.exit(totals.fail ? 1 : 0);
