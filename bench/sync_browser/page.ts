import { filter, firstValueFrom } from 'rxjs';
import { DbSyncBloc } from '../../src/bloc/general/db_sync/db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from '../../src/bloc/general/db_sync/db_sync_event';
import { DbSyncFailedState, DbSyncLoadedDataState } from '../../src/bloc/general/db_sync/db_sync_state';
import type { DbSyncState } from '../../src/bloc/general/db_sync/db_sync_state';
import { LoginModel } from '../../src/data/dto/login_model';
import { appDatabase } from '../../src/endpoint/db/app_database_instance';
import { DbProvider } from '../../src/endpoint/db/db_provider';
import type { DbExecutor } from '../../src/endpoint/db/driver/db_connection';
import { statement } from '../../src/endpoint/db/driver/sql_driver';
import type { SqlValue } from '../../src/endpoint/db/driver/sql_driver';
import { ApiProvider } from '../../src/endpoint/network/api_provider';
import { KorvoHttp } from '../../src/endpoint/network/korvo_http';
import { FakeAppInfo } from '../../src/platform/fake_app_info';
import { openBareTables } from '../offline_store/bare_insert';
import { writeFigures } from '../page_figures';
import type { TabMemory, WorkerShare } from '../tab_memory';

// The browser side of the first synchronisation benchmark: the sync page's run of all fifteen
// tasks downloads the back office into the app's database (its worker, its OPFS file); then the
// rows it stored, table by table, go through a bare sqlite-wasm insert for reference.
// Parameters: ?port=P&password=W. The figures land in #out as JSON; the console lines
// "sync:start" and "sync:end" bracket the run for the back office's own timing.

const params = new URLSearchParams(location.search);
const PORT = Number(params.get('port'));
const PASSWORD = params.get('password') ?? '';
/** Between two heap samples. */
const SAMPLE_MS = 1000;
/** Rows a bare insert takes in one transaction, as the sync's large pages. */
const BARE_PAGE = 1000;
/** Passes of the bare insert of each table; the median counts. */
const BARE_PASSES = 3;

/** The tables each task writes, the first the one its rows are counted in. */
export const TASK_TABLES: Readonly<Record<string, readonly string[]>> = {
  saleOrder: [],
  customer: ['customer_table'],
  taxItem: ['tax_item_table'],
  warehouse: ['warehouse_table'],
  user: ['user_table'],
  salesRepresentative: ['sales_representative_table'],
  sellingItem: ['selling_item_table', 'item_class_selling_item_table'],
  itemBarcode: ['item_barcode_table'],
  customerItemPriceLevel: ['customer_item_price_level_table'],
  itemClass: ['item_class_table'],
  department: ['department_table'],
  category: ['category_table'],
  label: ['label_table'],
  companySettings: ['system_preference_table'],
  customerLastSold: ['customer_last_sold_table'],
};

export interface TableFigures {
  readonly table: string;
  /** The task that wrote it; its time is the task's, shared by the task's tables. */
  readonly task: string;
  readonly rows: number;
  readonly taskMs: number;
  readonly bareMs: number;
  /** The same bare insert with the rows in key order (the price levels only), what arriving out of order costs. */
  readonly bareKeyOrderMs?: number;
}

export interface SyncFigures {
  readonly items: number;
  readonly tasks: number;
  readonly tables: readonly TableFigures[];
  readonly syncMs: number;
  /** Live JS heap of the page above its level before the run, the highest sample, in MB. */
  readonly peakLiveHeapMb: number;
  /** The same samples taken before their collection, garbage included. */
  readonly peakRawHeapMb: number;
  /** Time the samples' collections took, inside the run's. */
  readonly gcMs: number;
  /** The whole tab's memory (page and workers) before the run, and after it once the sync is closed. */
  readonly tabBefore: TabMemory | null;
  readonly tabAfter: TabMemory | null;
  /** The page's long tasks (over 50 ms) during the run, in ms. */
  readonly longTasks: readonly number[];
  /** At the end of the page's run, the tab before and after its database worker ended. */
  readonly workerShare: WorkerShare | null;
}

/** Read by the benchmark from outside the browser (bench/tab_memory.ts). */
const tabMemory = (): Promise<TabMemory | null> => (globalThis as unknown as { benchTabMemory: () => Promise<TabMemory | null> }).benchTabMemory();
/** Ends the page's workers (the database worker): nothing may use the database after it. */
const workerShare = (): Promise<WorkerShare> => (globalThis as unknown as { benchTabMemory: (endWorkers: true) => Promise<WorkerShare> }).benchTabMemory(true);

interface Memory {
  readonly usedJSHeapSize: number;
}

/** Chromium's heap figure (precise with --enable-precise-memory-info) and its collector (--js-flags=--expose-gc). */
function heapTools(): { used(): number; gc(): void } {
  // Each read of performance.memory is a new snapshot.
  const memory = (): Memory | undefined => (performance as unknown as { memory?: Memory }).memory;
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!memory() || !gc) throw new Error('the browser gives no heap figure or collector: start it with --enable-precise-memory-info --js-flags=--expose-gc');
  return { used: () => memory()?.usedJSHeapSize ?? Number.NaN, gc };
}

/** Tables also inserted bare in key order, beside their arrival order. */
const KEY_ORDER_REFERENCE: ReadonlySet<string> = new Set(['customer_item_price_level_table']);

/** The tables downloaded by change date whose rows are keyed by the server's id (the rowid). */
const BY_CHANGE_DATE_ON_ID: ReadonlySet<string> = new Set([
  'customer_table', 'tax_item_table', 'warehouse_table', 'user_table', 'sales_representative_table', 'item_barcode_table',
  'customer_item_price_level_table', 'item_class_table', 'department_table', 'category_table', 'label_table',
]);

/**
 * The table's rowids in the order the sync stored them, as the bare insert is to take them: a
 * device writes the rows as they come. That is rowid order, but where the rowid is the server's
 * id the rows came in the download order (change date, then id), which may be far from id order
 * (the price levels come item by item, their ids customer by customer): inserting those by id
 * would append every row, which no download can. Tables without the record's text keep rowid order.
 */
async function arrivalOrder(exec: DbExecutor, table: string): Promise<number[]> {
  // Without the record's text (barcodes, labels) the change date is not kept: those come in id order.
  const withText = (await exec.execute(statement("SELECT 1 FROM pragma_table_info(?) WHERE name = 'json'", [table], 'all'))).rows.length > 0;
  const sql = withText && BY_CHANGE_DATE_ON_ID.has(table) ? `SELECT rowid FROM ${table} ORDER BY json ->> '$.UpdateDate', id` : `SELECT rowid FROM ${table} ORDER BY rowid`;
  return (await exec.execute(statement(sql, [], 'all'))).rows.map((r) => Number(r[0]));
}

async function run(): Promise<SyncFigures> {
  const heap = heapTools();
  const database = appDatabase();
  await database.ready();
  const db = new DbProvider(database, new FakeAppInfo({ version: 'bench', buildNumber: '1' }));
  // The app's interceptors, without their log lines: each would carry a whole page.
  const http = new KorvoHttp({ log: { debug: () => undefined, info: () => undefined, error: () => undefined }, settings: { protocol: 'http', domain: `localhost:${PORT}` } });
  await http.updateScheme('demo');
  const login = await http.mobileCall.login(new LoginModel({ email: 'admin@demo.test', password: PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
  const api = new ApiProvider(http, () => db);
  const bloc = new DbSyncBloc({ signOut: () => undefined }, database, () => ({ database, api: () => api, isOffline: () => false, saveSettings: (s) => db.saveSettings(s) }));
  const settled = async (add: () => void): Promise<DbSyncState> => {
    const next = firstValueFrom(bloc.state$.pipe(filter((s) => s instanceof DbSyncLoadedDataState || s instanceof DbSyncFailedState)));
    add();
    const state = await next;
    if (state instanceof DbSyncFailedState) throw new Error(`the run failed: ${state.message}`);
    return state;
  };
  await settled(() => bloc.add(new DbSyncInitial()));

  // A task ends when its end is recorded, after its last page and the indexes built after it;
  // the tasks run one after another.
  const lastProgress = new Map<string, number>();
  const bookkeeping = database.offlineUpdateDao;
  const setLastSynced = bookkeeping.setLastSynced.bind(bookkeeping);
  bookkeeping.setLastSynced = async (type, date) => {
    await setLastSynced(type, date);
    lastProgress.set(type.name, performance.now());
  };

  heap.gc();
  const tabBefore = await tabMemory();
  const base = heap.used();
  let live = base;
  let raw = base;
  let gcMs = 0;
  // A timer runs while the page waits for the server or the database worker, so a sample finds
  // the pages then held. Its collections stay inside the timing: the worker goes on meanwhile.
  const sampler = setInterval(() => {
    const t = performance.now();
    raw = Math.max(raw, heap.used());
    heap.gc();
    live = Math.max(live, heap.used());
    gcMs += performance.now() - t;
  }, SAMPLE_MS);
  const progress = setInterval(() => console.info(`live heap peak so far ${((live - base) / 1048576).toFixed(1)} MB above the start`), 5000);
  const longTasks: number[] = [];
  const longTaskWatch = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  longTaskWatch.observe({ type: 'longtask' });
  console.info('sync:start');
  const started = performance.now();
  // Nothing excluded: every task, as the sync page's SYNC runs them.
  await settled(() => bloc.add(new DbSyncOffline(new Set())));
  const syncMs = performance.now() - started;
  console.info('sync:end');
  longTaskWatch.disconnect();
  clearInterval(sampler);
  clearInterval(progress);
  await bloc.close();
  heap.gc();
  const tabAfter = await tabMemory();
  console.info(`synchronised in ${syncMs.toFixed(0)} ms; the tab then ${tabAfter ? tabAfter.rssMb.toFixed(0) : '?'} MB`);

  // Each task's time: from the end of the one before (or the start) to its own end.
  const ends = [...lastProgress.entries()].sort((a, b) => a[1] - b[1]);
  const taskMs = new Map<string, number>();
  let previous = started;
  for (const [task, end] of ends) {
    taskMs.set(task, end - previous);
    previous = end;
  }

  // The reference: the rows each table holds now, read back outside its timing, inserted into a
  // table of the same columns and key without any other index, a transaction a page. The
  // file's flushes make one pass vary by half between runs on a shared disk: each table is
  // inserted anew in several passes and their median taken.
  const exec = database.context.executor;
  const bare = await openBareTables();
  const tables: TableFigures[] = [];
  for (const [task, names] of Object.entries(TASK_TABLES)) {
    for (const table of names) {
      const ddl = await exec.execute(statement("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?", [table], 'get'));
      const createSql = String(ddl.rows[0]?.[0] ?? '');
      if (createSql === '') throw new Error(`no table ${table}`);
      const bareInOrder = async (order: readonly number[]): Promise<{ rows: number; ms: number }> => {
        let rows = 0;
        const passes: number[] = [];
        for (let pass = 0; pass < BARE_PASSES; pass++) {
          await bare.create(table, createSql);
          rows = 0;
          let ms = 0;
          for (let at = 0; at < order.length; at += BARE_PAGE) {
            const ids = order.slice(at, at + BARE_PAGE);
            const page = await exec.execute(statement(`SELECT rowid, * FROM ${table} WHERE rowid IN (SELECT value FROM json_each(?))`, [JSON.stringify(ids)], 'all'));
            const byRowid = new Map(page.rows.map((r) => [Number(r[0]), r.slice(1) as SqlValue[]]));
            ms += await bare.insert(table, ids.map((id) => byRowid.get(id) ?? []));
            rows += ids.length;
          }
          passes.push(ms);
        }
        return { rows, ms: [...passes].sort((a, b) => a - b)[Math.floor(passes.length / 2)] ?? 0 };
      };
      const order = await arrivalOrder(exec, table);
      const { rows, ms: bareMs } = await bareInOrder(order);
      const keyOrder = KEY_ORDER_REFERENCE.has(table) ? { bareKeyOrderMs: (await bareInOrder([...order].sort((a, b) => a - b))).ms } : {};
      tables.push({ table, task, rows, taskMs: taskMs.get(task) ?? 0, bareMs, ...keyOrder });
    }
  }
  bare.close();
  const share = await workerShare();
  const items = tables.find((t) => t.table === 'selling_item_table')?.rows ?? 0;
  return { items, tasks: lastProgress.size, tables, syncMs, peakLiveHeapMb: (live - base) / 1048576, peakRawHeapMb: (raw - base) / 1048576, gcMs, tabBefore, tabAfter, workerShare: share, longTasks };
}

writeFigures(run());
