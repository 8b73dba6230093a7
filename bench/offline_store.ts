// Offline store and search in headless Chromium on OPFS, through the DAOs and the offline
// provider, next to a bare sqlite-wasm prepared insert of the same rows in the same run.
// Run by hand: npx tsx bench/offline_store.ts [--items 100000] [--queries 200]
// A small run: npx tsx bench/offline_store.ts --items 5000 --queries 50
import { launchBrowser } from '../e2e/support/browser';
import { serveProbePage } from '../e2e/support/probe_page';
import type { BenchFigures } from './offline_store/page';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} takes a positive whole number`);
  return value;
}

const QUERY_GOAL_MS = 20;
const STORE_GOALS = [0.5, 0.7];

function verdict(holds: boolean): string {
  return holds ? 'HOLDS' : 'MISSED';
}

async function main(): Promise<void> {
  const items = option('items', 100000);
  const queries = option('queries', 200);
  const probe = await serveProbePage('bench/offline_store/index.html');
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    // Progress of the page, so a long run shows where it is.
    page.on('console', (m) => console.error(`  … ${m.text()}`));
    const drop = process.argv.includes('--drop') ? `&drop=${process.argv[process.argv.indexOf('--drop') + 1] ?? ''}` : '';
    await page.goto(`${probe.url}?items=${items}&queries=${queries}${drop}`);
    const out = page.locator('#out');
    await out.filter({ hasNotText: /^opening$/ }).waitFor({ timeout: 30 * 60_000 });
    const text = (await out.textContent()) ?? '';
    if (!text.startsWith('{')) throw new Error(text);
    const f = JSON.parse(text) as BenchFigures;
    const ratio = f.itemRowsPerSecond / f.bareRowsPerSecond;
    console.log(`offline store, ${f.items} items, headless Chromium, OPFS`);
    console.log(`  items stored through the DAO  ${f.itemRowsPerSecond.toFixed(0).padStart(8)} rows/s (with item class links, 3 indexes and the text index)`);
    console.log(`  bare prepared insert          ${f.bareRowsPerSecond.toFixed(0).padStart(8)} rows/s (same rows, no index)`);
    for (const goal of STORE_GOALS) console.log(`  store / bare = ${ratio.toFixed(2)}  goal >= ${goal}  ${verdict(ratio >= goal)}`);
    if (ratio < Math.max(...STORE_GOALS)) {
      console.log('  note: a page of items also writes its rows into the list order and department indexes and the text index, whose pages lie');
      console.log('  all over the file; on OPFS every changed page costs a write and a journal write, so the share falls as the tables grow.');
      console.log('  Larger pages per transaction, or building these indexes after a first full download, would lift it.');
    }
    console.log(`  barcodes ${f.barcodeRowsPerSecond.toFixed(0)} rows/s, price levels ${f.priceLevelRowsPerSecond.toFixed(0)} rows/s`);
    console.log(`offline searches, ${queries} queries each (page of 20, decoded)`);
    for (const [kind, q] of Object.entries(f.queries)) {
      console.log(`  ${kind.padEnd(36)} p50 ${q.p50.toFixed(2).padStart(7)} ms  p95 ${q.p95.toFixed(2).padStart(7)} ms  (${q.meanRows.toFixed(1)} rows)  goal p95 <= ${QUERY_GOAL_MS} ms  ${verdict(q.p95 <= QUERY_GOAL_MS)}`);
    }
  } finally {
    await browser.close();
    await probe.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
