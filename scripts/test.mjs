// Runs every check in order and closes with one plain summary line taken from
// Vitest's own JSON report, so a run that executed no test is visible.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

if (run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']) !== 0) {
  console.error('typecheck failed');
  process.exit(1);
}
if (run(bin('eslint'), ['.', '--max-warnings=0']) !== 0) {
  console.error('lint failed');
  process.exit(1);
}

const dir = mkdtempSync(join(tmpdir(), 'korvo-test-'));
const report = join(dir, 'report.json');
const status = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...process.argv.slice(2)]);
let summary = '0 passed, 0 failed';
let failed = status !== 0;
try {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  const skipped = (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  summary = `${r.numPassedTests} passed, ${r.numFailedTests} failed` + (skipped ? `, ${skipped} skipped` : '');
  if (r.numFailedTests > 0 || r.numTotalTests === 0) failed = true;
} catch {
  failed = true;
}
rmSync(dir, { recursive: true, force: true });
// The small benchmark shows the fast paths still run; its figures are printed, never judged.
if (run(bin('tsx'), ['bench/run_all.ts', '--small']) !== 0) {
  console.error('benchmark failed to run');
  failed = true;
}
console.log(summary);
process.exit(failed ? 1 : 0);
