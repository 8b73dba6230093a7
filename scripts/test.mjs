// Runs every check in order and closes with one plain summary line taken from
// Vitest's own JSON report, so a run that executed no test is visible.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumStep, findChromium, missingChromiumMessage } from './chromium.mjs';

const bin = (name) => join('node_modules', '.bin', name);
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
const args = process.argv.slice(2);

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

// The browser code without Node's types, then the Node code and the tests with them.
for (const config of ['tsconfig.app.json', 'tsconfig.json']) {
  if (run(bin('tsc'), ['-p', config, '--noEmit']) !== 0) {
    console.error(`typecheck failed (${config})`);
    process.exit(1);
  }
}
if (run(bin('eslint'), ['.', '--max-warnings=0']) !== 0) {
  console.error('lint failed');
  process.exit(1);
}

const dir = mkdtempSync(join(tmpdir(), 'korvo-test-'));
const report = join(dir, 'report.json');
const status = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...args]);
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
