// Runs every check (typecheck and lint side by side, then the tests and the small benchmark) and
// closes with one plain summary line taken from Vitest's own JSON report, so a run that executed
// no test is visible.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumStep, findChromium, missingChromiumMessage } from './chromium.mjs';

const bin = (name) => join('node_modules', '.bin', name);
const args = process.argv.slice(2);
const started = performance.now();
const phases = [];
/** Runs one step in the foreground and notes how long it took. */
const run = (name, cmd, cmdArgs) => {
  const t = performance.now();
  const status = spawnSync(cmd, cmdArgs, { stdio: 'inherit' }).status ?? 1;
  phases.push(`${name} ${seconds(performance.now() - t)}`);
  return status;
};
/** Runs one step beside others, its output kept (stdout and stderr as they came) until the end. */
const runCaptured = (name, cmd, cmdArgs) =>
  new Promise((resolve) => {
    const t = performance.now();
    const chunks = [];
    const child = spawn(cmd, cmdArgs, { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    const end = (status) => {
      phases.push(`${name} ${seconds(performance.now() - t)}`);
      resolve({ status, output: Buffer.concat(chunks).toString() });
    };
    child.on('error', (e) => {
      chunks.push(Buffer.from(`${String(e)}\n`));
      end(1);
    });
    child.on('close', (code) => end(code ?? 1));
  });
const seconds = (ms) => `${Math.round(ms / 1000)} s`;
const took = () => {
  const total = Math.round((performance.now() - started) / 1000);
  return `npm test took ${Math.floor(total / 60)} min ${total % 60} s (${phases.join(', ')})`;
};

// The end-to-end tests need Chromium. Found, it is handed on; missing, root with apt-get
// installs Debian's package (as CI does); anyone else is told at once what to install.
const wantsBrowser = !args.some((a, i) => a.startsWith('--project') && !(a.includes('=') ? a.split('=')[1] : args[i + 1] ?? '').includes('e2e'));
if (wantsBrowser) {
  let chromium = findChromium();
  const facts = () => ({
    found: chromium !== null,
    explicitlySet: Boolean(process.env['KORVO_CHROMIUM']?.trim()),
    isRoot: process.getuid?.() === 0,
    hasAptGet: spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0,
  });
  if (chromiumStep(facts()) === 'install') {
    console.log("Chromium not found: installing Debian's chromium package with apt-get");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const apt = (aptArgs) => spawnSync('apt-get', aptArgs, { stdio: 'inherit', env }).status === 0;
    if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium'])) chromium = findChromium();
  }
  if (chromium === null) {
    console.error(missingChromiumMessage());
    process.exit(1);
  }
  process.env['KORVO_CHROMIUM'] = chromium;
}

// The browser code without Node's types, the Node code and the tests with them, and lint, side
// by side; each one's output is printed whole, in this order, once all have ended.
// The lint cache keeps the results of files whose content and configuration did not change. A
// file's type-aware and import-cycle results also depend on other files, so a clean clone (CI)
// lints everything afresh.
const lintCache = process.env['CI'] === 'true' ? [] : ['--cache', '--cache-strategy', 'content', '--cache-location', 'node_modules/.cache/eslint/'];
const checks = [
  { name: 'typecheck tsconfig.app.json', cmd: bin('tsc'), args: ['-p', 'tsconfig.app.json', '--noEmit'], failed: 'typecheck failed (tsconfig.app.json)' },
  { name: 'typecheck tsconfig.json', cmd: bin('tsc'), args: ['-p', 'tsconfig.json', '--noEmit'], failed: 'typecheck failed (tsconfig.json)' },
  { name: 'lint', cmd: bin('eslint'), args: ['.', '--max-warnings=0', '--concurrency', 'auto', ...lintCache], failed: 'lint failed' },
];
const checked = await Promise.all(checks.map((c) => runCaptured(c.name, c.cmd, c.args)));
let checksFailed = false;
checked.forEach((r, i) => {
  process.stdout.write(r.output);
  if (r.status !== 0) {
    console.error(checks[i].failed);
    checksFailed = true;
  }
});
if (checksFailed) process.exit(1);

const dir = mkdtempSync(join(tmpdir(), 'korvo-test-'));
const report = join(dir, 'report.json');
const status = run('tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...args]);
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
// A run of projects without a browser (unit, component) runs the Node benchmarks alone.
if (run('benchmark', bin('tsx'), ['bench/run_all.ts', '--small', ...(wantsBrowser ? [] : ['--no-browser'])]) !== 0) {
  console.error('benchmark failed to run');
  failed = true;
}
console.log(took());
console.log(summary);
process.exit(failed ? 1 : 0);
