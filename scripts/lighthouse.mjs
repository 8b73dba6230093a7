// Run by hand: builds the app against the simulated back office, runs Lighthouse (mobile, its
// default throttling, a first visit) on the workspace page with the Chromium the end-to-end tests
// use, and prints the four category scores and FCP / LCP / TBT. Not part of `npm test`.
//   node scripts/lighthouse.mjs [--runs N]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { tsImport } from 'tsx/esm/api';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 1) : 1;

const chromePath = findChromium();
if (chromePath === null) {
  console.error(missingChromiumMessage());
  process.exit(1);
}

const { startAppStack } = await tsImport('./app_stack.ts', import.meta.url);
const outDir = mkdtempSync(join(tmpdir(), 'korvo-lighthouse-'));
const stack = await startAppStack({ outDir, seed: { workspaces: ['demo'] }, logLevel: 'error' });
const isRoot = process.getuid?.() === 0;
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...(isRoot ? ['--no-sandbox'] : [])] });

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
];

try {
  console.log(`Lighthouse (mobile) on ${stack.appUrl}`);
  for (let run = 1; run <= runs; run++) {
    const result = await lighthouse(stack.appUrl, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const scores = CATEGORIES.map((c) => `${lhr.categories[c].title} ${Math.round((lhr.categories[c].score ?? 0) * 100)}`);
    const metrics = METRICS.map(([name, id]) => `${name} ${lhr.audits[id].displayValue}`);
    console.log(`run ${run}: ${scores.join(', ')} | ${metrics.join(', ')}`);
    // What holds a score back: every audit that is scored and not passed.
    const failing = Object.values(lhr.audits).filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual');
    for (const audit of failing) console.log(`  - ${audit.id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
  }
} finally {
  await chrome.kill();
  await stack.close();
  rmSync(outDir, { recursive: true, force: true });
}
