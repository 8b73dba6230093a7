import { filter, firstValueFrom } from 'rxjs';
import { DbSyncBloc } from '../../src/bloc/general/db_sync/db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from '../../src/bloc/general/db_sync/db_sync_event';
import { DbSyncFailedState, DbSyncLoadedDataState } from '../../src/bloc/general/db_sync/db_sync_state';
import type { DbSyncState } from '../../src/bloc/general/db_sync/db_sync_state';
import { LoginModel } from '../../src/data/dto/login_model';
import { OfflineTableTypes } from '../../src/data/enum/offline_table_types';
import { SellingItemFilter } from '../../src/data/parameter/filter/selling_item_filter';
import { appDatabase } from '../../src/endpoint/db/app_database_instance';
import { DbProvider } from '../../src/endpoint/db/db_provider';
import { ApiProvider } from '../../src/endpoint/network/api_provider';
import { KorvoHttp } from '../../src/endpoint/network/korvo_http';
import { FakeAppInfo } from '../../src/platform/fake_app_info';
import { openBareInsert } from '../offline_store/bare_insert';
import { writeFigures } from '../page_figures';

// The browser side of the first synchronisation benchmark: the app's engine downloads every item
// of the back office into the app's database (its worker, its OPFS file), then the same rows go
// through a bare sqlite-wasm insert for reference. Parameters: ?port=P&password=W&items=N.
// The figures land in #out as JSON.

const params = new URLSearchParams(location.search);
const PORT = Number(params.get('port'));
const PASSWORD = params.get('password') ?? '';
const ITEMS = Number(params.get('items'));
/** Between two heap samples. */
const SAMPLE_MS = 1000;

export interface SyncFigures {
  readonly items: number;
  readonly rowsPerSecond: number;
  readonly bareRowsPerSecond: number;
  /** Live JS heap of the page above its level before the run, the highest sample, in MB. */
  readonly peakLiveHeapMb: number;
  /** The same samples taken before their collection, garbage included. */
  readonly peakRawHeapMb: number;
  /** Time the samples' collections took, inside the run's. */
  readonly gcMs: number;
  readonly syncMs: number;
}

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

  heap.gc();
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
  const onlyItems = new Set(OfflineTableTypes.values.filter((t) => t !== OfflineTableTypes.sellingItem));
  const started = performance.now();
  await settled(() => bloc.add(new DbSyncOffline(onlyItems)));
  const syncMs = performance.now() - started;
  clearInterval(sampler);
  clearInterval(progress);
  await bloc.close();
  const stored = await database.sellingItemDao.count();
  if (stored !== ITEMS) throw new Error(`stored ${stored} of ${ITEMS} items`);
  console.info(`synchronised ${ITEMS} items in ${syncMs.toFixed(0)} ms`);

  // The reference: the same rows, asked again page by page and made into table rows outside its timing.
  const bare = await openBareInsert();
  let bareMs = 0;
  const page = 1000;
  for (let skip = 0; skip < ITEMS; skip += page) {
    const items = await api.searchSellingItem(new SellingItemFilter({ loadAdditionalInfo: true, skip, take: page }));
    bareMs += await bare.insert(items.map((item) => database.sellingItemDao.transform(item)));
  }
  bare.close();
  return {
    items: ITEMS,
    rowsPerSecond: (ITEMS / syncMs) * 1000,
    bareRowsPerSecond: (ITEMS / bareMs) * 1000,
    peakLiveHeapMb: (live - base) / 1048576,
    peakRawHeapMb: (raw - base) / 1048576,
    gcMs,
    syncMs,
  };
}

writeFigures(run());
