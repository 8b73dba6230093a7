// Offline store and search in headless Chromium on OPFS, through the DAOs and the offline
// provider, next to a bare sqlite-wasm prepared insert of the same rows in the same run.
// Part of the bench command (npm run bench [-- --small]); alone, with its own sizes:
//   npx tsx bench/offline_store.ts [--items 100000] [--queries 200] [--memory-profile]
// The browser keeps its profile on disk, as a device does; --memory-profile runs it in a fresh
// context instead, whose OPFS lives in memory behind the browser process (every page read and
// write a round trip to it), which is far slower than a device's file.
import { pathToFileURL } from 'node:url';
import { runBenchPage } from './browser_page';
import { formatFigure } from './figures';
import type { BenchModule, BenchOptions, Figure } from './figures';
import type { BenchFigures } from './offline_store/page';

const QUERY_GOAL_MS = 20;
// 0.7 is the goal of the store path against the bare insert without indexes, bound as the app binds; the others are earlier ones.
const STORE_GOALS = [0.5, 0.6, 0.7];
const FULL = { items: 100000, queries: 200 };
const SMALL = { items: 5000, queries: 50 };

const HELD_BACK =
  'inside the timing the DAO encodes each record to its JSON text and copies each page to the database worker (a slice is encoded while the one before is written), ' +
  'a page also writes the item class links, and the list indexes, the class link index and the trigram text index are then built over the whole table (about a quarter of it); ' +
  'the bare insert does none of this';

interface Size {
  readonly items: number;
  readonly queries: number;
  readonly memoryProfile?: boolean;
}

function measure(size: Size): Promise<BenchFigures> {
  return runBenchPage<BenchFigures>('bench/offline_store/index.html', { items: size.items, queries: size.queries }, { memoryProfile: size.memoryProfile ?? false });
}

function figuresOf(f: BenchFigures, queries: number): Figure[] {
  const ratio = f.itemRowsPerSecond / f.bareRowsPerSecond;
  return [
    { label: `items stored through the DAO (${f.items} items)`, value: f.itemRowsPerSecond, unit: 'rows/s', note: 'with item class links; list indexes and text index built after the last page, inside the timing' },
    { label: 'bare prepared insert', value: f.bareRowsPerSecond, unit: 'rows/s', note: 'same rows, no index, bound as the app binds' },
    ...STORE_GOALS.map((goal): Figure => ({ label: 'store / bare', value: ratio, unit: '×', goal: { atLeast: goal }, heldBackBy: HELD_BACK })),
    { label: 'barcodes stored', value: f.barcodeRowsPerSecond, unit: 'rows/s' },
    { label: 'price levels stored', value: f.priceLevelRowsPerSecond, unit: 'rows/s' },
    ...Object.entries(f.queries).map(
      ([kind, q]): Figure => ({
        label: `search p95: ${kind}`,
        value: q.p95,
        unit: 'ms',
        goal: { atMost: QUERY_GOAL_MS },
        note: `p50 ${q.p50.toFixed(2)} ms, ${q.meanRows.toFixed(1)} rows, ${queries} queries (page of 20, decoded)`,
      }),
    ),
  ];
}

export const offlineStoreBench: BenchModule = {
  name: 'offline store and searches (headless Chromium, OPFS)',
  async run(options: BenchOptions): Promise<readonly Figure[]> {
    const size = options.small ? SMALL : FULL;
    return figuresOf(await measure(size), size.queries);
  },
};

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} takes a positive whole number`);
  return value;
}

async function main(): Promise<void> {
  const size: Size = { items: option('items', FULL.items), queries: option('queries', FULL.queries), memoryProfile: process.argv.includes('--memory-profile') };
  console.log(offlineStoreBench.name);
  for (const figure of figuresOf(await measure(size), size.queries)) console.log(formatFigure(figure));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
