// Runs the browser-test files side by side, each in its own slot (ports of its own), and prints
// the node test runner's closing counts over all of them.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync } from 'node:fs';

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => `e2e/${f}`);
const width = Math.max(1, Math.min(files.length, Number(process.env['E2E_PARALLEL'] ?? Math.floor(availableParallelism() / 2)), 8));

// Slots (and so ports) of their own per checkout, so two checkouts' runs never meet.
const SLOT_BASE = 100 + ([...process.cwd()].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7) % 60) * 10;

const totals = { pass: 0, fail: 0 };
function runFile(file, slot) {
  return new Promise((resolve) => {
    let out = '';
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      env: { ...process.env, E2E_SLOT: String(slot), FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => {
      // Printed whole once the file ends, so the outputs of parallel files do not interleave.
      process.stdout.write(`\n--- ${file} ---\n${out}`);
      const pass = Number(out.match(/^ℹ pass (\d+)/m)?.[1] ?? 0);
      let fail = Number(out.match(/^ℹ fail (\d+)/m)?.[1] ?? 0);
      if (code !== 0 && fail === 0) fail = 1;
      totals.pass += pass;
      totals.fail += fail;
      resolve();
    });
  });
}

const queue = [...files];
await Promise.all(
  Array.from({ length: width }, async (_, i) => {
    for (let file = queue.shift(); file; file = queue.shift()) await runFile(file, SLOT_BASE + i + 1);
  }),
);
console.log(`ℹ pass ${totals.pass}\nℹ fail ${totals.fail}`);
process.exit(totals.fail ? 1 : 0);
