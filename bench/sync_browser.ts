// A first full synchronisation in headless Chromium on OPFS, end to end as the app runs it: the
// back office over HTTP, the app's client and decoding, its engine and its database worker on an
// OPFS file, next to a bare sqlite-wasm insert of the same rows in the same run; and the page's
// JS heap at two sizes. Part of the bench command (npm run bench [-- --small]); alone:
//   npx tsx bench/sync_browser.ts [--items 25000,100000]
import { pathToFileURL } from 'node:url';
import { startBackoffice } from '../backoffice/backoffice';
import { DEFAULT_DEMO_PASSWORD } from '../backoffice/seed';
import { runBenchPage } from './browser_page';
import { formatFigure } from './figures';
import type { BenchModule, Figure } from './figures';
import type { SyncFigures } from './sync_browser/page';

const FULL = [25_000, 100_000] as const;
const SMALL = [1000, 4000] as const;
const RATIO_GOAL = 0.5;
const HEAP_GOAL = 1.5;

async function syncInBrowser(items: number): Promise<SyncFigures> {
  const office = await startBackoffice({ port: 0, seed: { items } });
  try {
    return await runBenchPage<SyncFigures>(
      'bench/sync_browser/index.html',
      { port: office.port, password: DEFAULT_DEMO_PASSWORD, items },
      { args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'] },
    );
  } finally {
    await office.close();
  }
}

function figuresOf(few: SyncFigures, many: SyncFigures): Figure[] {
  const heap = (f: SyncFigures): Figure => ({
    label: `peak live JS heap of the page, ${f.items} items`,
    value: f.peakLiveHeapMb,
    unit: 'MB',
    note: `above the heap before the run; performance.memory every second of the run, each sample after a collection (${((f.gcMs / f.syncMs) * 100).toFixed(1)}% of the run, inside its timing); before collecting ${f.peakRawHeapMb.toFixed(1)} MB; the database worker's heap is not counted`,
  });
  return [few, many].flatMap((f): Figure[] => [
    { label: `first sync of ${f.items} items`, value: f.rowsPerSecond, unit: 'rows/s', note: 'HTTP, decode, store through the engine: pages of 100, of 1000 above 10000 rows, each with its mark in one transaction, search indexes built after the last' },
    { label: `bare sqlite-wasm OPFS insert, ${f.items} items`, value: f.bareRowsPerSecond, unit: 'rows/s', note: 'the same rows, one prepared insert a row, a transaction a page, no index, nothing else timed' },
    {
      label: `sync / bare, ${f.items} items`,
      value: f.rowsPerSecond / f.bareRowsPerSecond,
      unit: '×',
      goal: { atLeast: RATIO_GOAL },
      heldBackBy: 'the store itself: the DAO encodes each record to its JSON text, upserts the rows and replaces the item class links, and the search indexes are built after the last page (the offline store bench measures that alone against the same bare insert); the next page is asked and decoded meanwhile, on the same main thread that encodes; the bare insert does none of this',
    },
    heap(f),
  ]).concat({
    label: `peak live heap ${many.items} / ${few.items} items`,
    value: many.peakLiveHeapMb / Math.max(few.peakLiveHeapMb, 1),
    unit: '×',
    goal: { atMost: HEAP_GOAL },
    note: 'flat in data size: pages are decoded, stored and dropped',
    heldBackBy: 'something keeps rows beyond their page',
  });
}

async function measure(sizes: readonly [number, number]): Promise<Figure[]> {
  const few = await syncInBrowser(sizes[0]);
  const many = await syncInBrowser(sizes[1]);
  return figuresOf(few, many);
}

export const syncBrowserBench: BenchModule = {
  name: 'first synchronisation (headless Chromium, OPFS, through the engine)',
  run: ({ small }) => measure(small ? SMALL : FULL),
};

function sizes(): readonly [number, number] {
  const at = process.argv.indexOf('--items');
  if (at < 0) return FULL;
  const [a, b] = (process.argv[at + 1] ?? '').split(',').map(Number);
  if (!Number.isInteger(a) || !Number.isInteger(b) || !(a !== undefined && b !== undefined && a > 0 && b > 0)) throw new Error('--items takes two positive whole numbers: 25000,100000');
  return [a, b];
}

async function main(): Promise<void> {
  console.log(syncBrowserBench.name);
  for (const figure of await measure(sizes())) console.log(formatFigure(figure));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
