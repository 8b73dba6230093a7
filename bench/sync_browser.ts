// A first full synchronisation in headless Chromium on OPFS, end to end as the sync page runs it:
// all fifteen tasks, the back office over HTTP, the app's client and decoding, its engine and its
// database worker on an OPFS file; next to a bare sqlite-wasm insert of the same rows of every
// table in the same run, and the page's JS heap at two sizes. The back office runs in this
// process, so its busy time is this process's event loop time during the run. Part of the bench
// command (npm run bench [-- --small]); alone:
//   npx tsx bench/sync_browser.ts [--items 25000,100000]    (demo company, the items given)
//   BACKOFFICE_LARGE=1 npx tsx bench/sync_browser.ts         (the large company as the second run)
import { performance as nodePerformance } from 'node:perf_hooks';
import type { EventLoopUtilization } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { startBackoffice } from '../backoffice/backoffice';
import { DEFAULT_DEMO_PASSWORD, LARGE_SEED } from '../backoffice/seed';
import type { SeedOptions } from '../backoffice/seed';
import { runBenchPage } from './browser_page';
import { formatFigure } from './figures';
import type { BenchModule, Figure } from './figures';
import type { SyncFigures } from './sync_browser/page';
import { tabMemoryOf } from './tab_memory';
import type { TabMemory, WorkerShare } from './tab_memory';

type Size = Pick<SeedOptions, 'items' | 'size'>;

const FULL: readonly [Size, Size] = [{ items: 25_000 }, LARGE_SEED];
const SMALL: readonly [Size, Size] = [{ items: 1000 }, { items: 4000 }];
// Against a bare insert bound as fast as the app binds; 0.5 was the goal against a slower-bound one.
const RATIO_GOALS = [0.5, 0.6];
const OFFICE_SHARE_GOAL = 20;
const HEAP_GOAL = 1.5;
/** The whole tab (page and database worker) after a sync of the large company, in MB: a phone's browser kills larger tabs. */
const TAB_GOAL_MB = 250;
/** The page's longest task during a sync, in ms: above it a tap waits visibly. */
const LONG_TASK_GOAL_MS = 100;
/** Given to the tab to let its ended workers' memory go. */
const WORKER_END_MS = 2000;
/** Between two samples of the tab's memory during the run. */
const TAB_SAMPLE_MS = 1000;

interface Run extends SyncFigures {
  readonly seed: Size;
  /** The back office's busy time during the run. */
  readonly officeMs: number;
  /** The tab's memory at its highest sample during the run, null where it can't be read. */
  readonly tabPeak: TabMemory | null;
}

async function syncInBrowser(seed: Size): Promise<Run> {
  const office = await startBackoffice({ port: 0, seed });
  let start: EventLoopUtilization | null = null;
  let busy: EventLoopUtilization | null = null;
  let readTab: (() => Promise<TabMemory | null>) | null = null;
  let tabPeak: TabMemory | null = null;
  let sampler: ReturnType<typeof setInterval> | null = null;
  const sampleTab = () => {
    readTab?.()
      .then((m) => {
        if (m && (!tabPeak || m.rssMb > tabPeak.rssMb)) tabPeak = m;
      })
      .catch(() => undefined);
  };
  const onConsole = (text: string) => {
    if (text === 'sync:start') {
      start = nodePerformance.eventLoopUtilization();
      sampler = setInterval(sampleTab, TAB_SAMPLE_MS);
    } else if (text === 'sync:end' && start) {
      busy = nodePerformance.eventLoopUtilization(start);
      if (sampler) clearInterval(sampler);
    }
  };
  // The page asks for the tab's figure itself, at the moments it chooses (before the run, after it).
  const onPage = async (page: Page) => {
    const reader = await tabMemoryOf(page);
    readTab = reader;
    // With `endWorkers`, the page's workers (the database worker, the last one left) are ended
    // after the reading and the tab read again: what they held is the difference.
    await page.exposeFunction('benchTabMemory', async (endWorkers?: boolean): Promise<TabMemory | null | WorkerShare> => {
      const m = await reader();
      if (endWorkers !== true) return m;
      for (const w of page.workers()) await w.evaluate('close()').catch(() => undefined);
      await new Promise((r) => setTimeout(r, WORKER_END_MS));
      return { withWorkers: m, without: await reader() };
    });
  };
  try {
    const f = await runBenchPage<SyncFigures>(
      'bench/sync_browser/index.html',
      { port: office.port, password: DEFAULT_DEMO_PASSWORD },
      { args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'], onConsole, onPage },
    );
    const used = busy as EventLoopUtilization | null;
    if (!used) throw new Error('the page did not mark its run');
    return { ...f, seed, officeMs: used.active, tabPeak };
  } finally {
    if (sampler) clearInterval(sampler);
    await office.close();
  }
}

const rowsOf = (r: Run) => r.tables.reduce((n, t) => n + t.rows, 0);
const bareMsOf = (r: Run) => r.tables.reduce((n, t) => n + t.bareMs, 0);
const seedText = (r: Run) => `${r.items} items${r.seed.size !== undefined && r.seed.size > 1 ? `, company size ${r.seed.size}` : ''}`;

function tableFigures(r: Run): Figure[] {
  // A task's time is shared by its tables: its rows are counted in its first one.
  const counted = new Set<string>();
  return r.tables
    .filter((t) => t.rows > 0)
    .map((t): Figure => {
      const first = !counted.has(t.task);
      counted.add(t.task);
      const sync = first && t.taskMs > 0 ? (t.rows / t.taskMs) * 1000 : Number.NaN;
      const bare = (t.rows / t.bareMs) * 1000;
      return {
        label: `  ${t.table} (${t.rows} rows)`,
        value: first ? sync : bare,
        unit: 'rows/s',
        note: first
          ? `task ${t.task} ${(t.taskMs / 1000).toFixed(2)} s; bare insert ${bare.toFixed(0)} rows/s (${t.bareMs.toFixed(0)} ms), sync / bare ${(sync / bare).toFixed(2)}`
          : `written by task ${t.task} (timed above); bare insert ${t.bareMs.toFixed(0)} ms`,
      };
    });
}

/** The price levels come in an order other than their key's; their task against a bare insert of the same rows in that order. */
const PRICE_LEVELS = { table: 'customer_item_price_level_table', goal: 0.8 };

function priceLevelFigure(r: Run): Figure[] {
  const t = r.tables.find((x) => x.table === PRICE_LEVELS.table);
  if (!t || t.rows === 0 || t.taskMs <= 0) return [];
  return [{
    label: `price-level task / bare, ${seedText(r)}`,
    value: t.bareMs / t.taskMs,
    unit: '×',
    goal: { atLeast: PRICE_LEVELS.goal },
    note: `${t.rows} rows: task ${(t.taskMs / 1000).toFixed(2)} s, bare insert ${(t.bareMs / 1000).toFixed(2)} s in the order the rows came${t.bareKeyOrderMs === undefined ? '' : `, ${(t.bareKeyOrderMs / 1000).toFixed(2)} s in key order (arriving out of order costs the bare insert ${(t.bareMs / t.bareKeyOrderMs).toFixed(2)}×)`}; ${((t.taskMs / r.syncMs) * 100).toFixed(0)}% of the sync`,
    heldBackBy: 'the task itself (its pages, their decoding and statements) or inserts far from each other in the file',
  }];
}

function runFigures(r: Run): Figure[] {
  const rows = rowsOf(r);
  const bareMs = bareMsOf(r);
  const ratio = rows / r.syncMs / (rows / bareMs);
  return [
    {
      label: `first sync, ${r.tasks} tasks, ${seedText(r)}`,
      value: (rows / r.syncMs) * 1000,
      unit: 'rows/s',
      note: `${rows} rows of every table in ${(r.syncMs / 1000).toFixed(1)} s: HTTP, decode, store through the engine, pages of 100 (1000 above 10000 rows) each with its mark in one transaction, search indexes built after the last`,
    },
    ...tableFigures(r),
    ...priceLevelFigure(r),
    { label: `bare sqlite-wasm OPFS insert of the same rows, ${seedText(r)}`, value: (rows / bareMs) * 1000, unit: 'rows/s', note: `${(bareMs / 1000).toFixed(1)} s: each table's rows, one prepared insert a row bound as the app binds, a transaction per 1000, the table's key and no other index, nothing else timed; each table the median of 3 passes` },
    ...RATIO_GOALS.map((goal): Figure => ({
      label: `sync / bare, ${seedText(r)}`,
      value: ratio,
      unit: '×',
      goal: { atLeast: goal },
      heldBackBy: "the store itself (decoding each page, the DAO's statements, the item class links, the search indexes built after the items) and the time waiting for the back office; the bare insert does none of this",
    })),
    {
      label: `back office's share of the run, ${seedText(r)}`,
      value: (r.officeMs / r.syncMs) * 100,
      unit: '%',
      goal: { atMost: OFFICE_SHARE_GOAL },
      note: `${(r.officeMs / 1000).toFixed(1)} s of its event loop busy during the ${(r.syncMs / 1000).toFixed(1)} s run (reading, encoding and sending pages, counting)`,
      heldBackBy: 'the back office reading or encoding its pages',
    },
    {
      label: `peak live JS heap of the page, ${seedText(r)}`,
      value: r.peakLiveHeapMb,
      unit: 'MB',
      note: `above the heap before the run; performance.memory every second of the run, each sample after a collection (${((r.gcMs / r.syncMs) * 100).toFixed(1)}% of the run, inside its timing); before collecting ${r.peakRawHeapMb.toFixed(1)} MB; the database worker's heap is not counted`,
    },
  ];
}

const share = (w: WorkerShare | null) => (w?.withWorkers && w.without ? `${(w.withWorkers.rssMb - w.without.rssMb).toFixed(0)} MB (${w.withWorkers.rssMb.toFixed(0)} → ${w.without.rssMb.toFixed(0)} MB)` : 'not readable');
const mb = (m: TabMemory | null) => (m ? `${m.rssMb.toFixed(0)} MB resident (${m.pssMb.toFixed(0)} MB proportional)` : 'not readable');

function longTaskFigure(r: Run): Figure {
  const longest = r.longTasks.reduce((a, b) => Math.max(a, b), 0);
  const total = r.longTasks.reduce((a, b) => a + b, 0);
  return {
    label: `page's longest task during the sync, ${seedText(r)}`,
    value: longest,
    unit: 'ms',
    goal: { atMost: LONG_TASK_GOAL_MS },
    note: `${r.longTasks.length} long tasks (over 50 ms), ${(total / 1000).toFixed(1)} s in all, during the ${(r.syncMs / 1000).toFixed(1)} s run; the heap samples' collections are among them`,
    heldBackBy: 'decoding pages, re-encoding each record to text and building statements on the page',
  };
}

function tabFigure(r: Run, goal: boolean): Figure {
  return {
    label: `whole tab after the sync, ${seedText(r)}`,
    value: r.tabAfter?.rssMb ?? Number.NaN,
    unit: 'MB',
    ...(goal ? { goal: { atMost: TAB_GOAL_MB } } : {}),
    note: `the renderer holding the page and the database worker, resident, once the sync's page is closed; ${mb(r.tabAfter)}; before the run ${mb(r.tabBefore)}; highest during the run ${mb(r.tabPeak)}; at the end, ending the database worker gave back ${share(r.workerShare)}. Under the benchmark's DevTools session the tab also keeps the latest ~200 MB of response bodies (the network inspector's buffer), which a phone's tab does not`,
    heldBackBy: "the database worker's engine memory (its heap only grows: page cache, sorts of the index builds, statements) or the pages' copies",
  };
}

function figuresOf(few: Run, many: Run): Figure[] {
  return [...runFigures(few), longTaskFigure(few), tabFigure(few, false), ...runFigures(many), longTaskFigure(many), tabFigure(many, true)].concat({
    label: `peak live heap ${seedText(many)} / ${seedText(few)}`,
    value: many.peakLiveHeapMb / Math.max(few.peakLiveHeapMb, 1),
    unit: '×',
    goal: { atMost: HEAP_GOAL },
    note: 'flat in data size: pages are decoded, stored and dropped',
    heldBackBy: 'something keeps rows beyond their page',
  });
}

async function measure(sizes: readonly [Size, Size]): Promise<Figure[]> {
  const few = await syncInBrowser(sizes[0]);
  const many = await syncInBrowser(sizes[1]);
  return figuresOf(few, many);
}

export const syncBrowserBench: BenchModule = {
  name: 'first synchronisation, all tasks (headless Chromium, OPFS, through the engine)',
  run: ({ small }) => measure(small ? SMALL : FULL),
};

function sizes(): readonly [Size, Size] {
  const at = process.argv.indexOf('--items');
  const large = process.env['BACKOFFICE_LARGE'] === '1';
  if (at < 0) return large ? [FULL[0], LARGE_SEED] : FULL;
  const [a, b] = (process.argv[at + 1] ?? '').split(',').map(Number);
  if (!Number.isInteger(a) || !Number.isInteger(b) || !(a !== undefined && b !== undefined && a > 0 && b > 0)) throw new Error('--items takes two positive whole numbers: 25000,100000');
  return [{ items: a }, large ? { ...LARGE_SEED, items: b } : { items: b }];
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
