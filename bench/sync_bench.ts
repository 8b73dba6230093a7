// The synchronisation's hot path: items downloaded from the back office over HTTP, decoded and
// stored page by page through the engine into the wasm database, with the JS heap's peak. The
// quick one, in Node on a memory database; bench/sync_browser.ts runs it as the app does.
import { filter, firstValueFrom, timeout } from 'rxjs';
import { startBackoffice } from '../backoffice/backoffice';
import { DEFAULT_DEMO_PASSWORD } from '../backoffice/seed';
import { DbSyncBloc } from '../src/bloc/general/db_sync/db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from '../src/bloc/general/db_sync/db_sync_event';
import { DbSyncLoadedDataState } from '../src/bloc/general/db_sync/db_sync_state';
import type { DbSyncState } from '../src/bloc/general/db_sync/db_sync_state';
import { LoginModel } from '../src/data/dto/login_model';
import { OfflineTableTypes } from '../src/data/enum/offline_table_types';
import { DbProvider } from '../src/endpoint/db/db_provider';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { FakeAppInfo } from '../src/platform/fake_app_info';
import { openMemoryDatabase } from '../src/test_support/memory_database';
import { localhostLookup } from '../src/test_support/localhost_lookup';
import type { BenchModule, Figure } from './figures';

interface RunFigures {
  readonly rowsPerSecond: number;
  /** Peak JS heap above the heap before the run, in MB. */
  readonly peakHeapMb: number;
}

/**
 * Runs one complete synchronisation against a back office started just for this call: log in, let
 * the initial load finish, time the item download, then check the stored count. Each call opens
 * its own database, so the two sizes do not share rows.
 */
async function syncItems(items: number): Promise<RunFigures> {
  const office = await startBackoffice({ port: 0, seed: { items } });
  try {
    const database = await openMemoryDatabase();
    const db = new DbProvider(database, new FakeAppInfo({ version: '1', buildNumber: '1' }));
    // Log lines dropped: the test helper's collected lines would hold every page.
    const http = new KorvoHttp({ log: { debug: () => {}, info: () => {}, error: () => {} }, settings: { protocol: 'http', domain: `localhost:${office.port}` }, clientConfig: { lookup: localhostLookup } });
    await http.updateScheme('demo');
    const login = await http.mobileCall.login(new LoginModel({ email: 'admin@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
    // Has to be set before the first event is added, because the API provider sends its requests
    // through this same http object.
    http.authToken = login.model?.token ?? '';
    const api = new ApiProvider(http, () => db);
    const bloc = new DbSyncBloc({ signOut: () => {} }, database, () => ({ database, api: () => api, isOffline: () => false, saveSettings: (s) => db.saveSettings(s) }));
    // Subscribes first and adds the event second, so a loaded state emitted while the event is
    // being added is not missed. Other states are filtered out, and the promise rejects if no
    // loaded state arrives within ten minutes.
    const loaded = (add: () => void): Promise<DbSyncState> => {
      const next = firstValueFrom(bloc.state$.pipe(filter((s) => s instanceof DbSyncLoadedDataState), timeout(600_000)));
      add();
      return next;
    };
    // Finished before the baseline is read, so neither its time nor its memory counts towards the
    // item download.
    await loaded(() => bloc.add(new DbSyncInitial()));
    // Despite its name, the set holds every table type except sellingItem. The count check after
    // the download confirms that the items were stored with this set.
    const onlyItems = new Set(OfflineTableTypes.values.filter((t) => t !== OfflineTableTypes.sellingItem));
    // With node --expose-gc the heap is measured live (collected every 20 pages); without, its raw peak.
    const gc = (globalThis as { gc?: () => void }).gc;
    // Clears what login and the initial load left behind; garbage counted in the baseline would
    // make the peak look smaller. Without the flag this does nothing.
    gc?.();
    const base = process.memoryUsage().heapUsed;
    // Starting from the baseline keeps the reported peak at zero or above, even if no sample is
    // ever taken.
    let peak = base;
    let pages = 0;
    // Called for each state the bloc emits. With gc exposed, 19 of 20 calls return early and the
    // twentieth collects before reading the heap. Without it, the counter is never touched and
    // each state takes a reading.
    const sample = (): void => {
      if (gc && ++pages % 20 !== 0) return;
      gc?.();
      peak = Math.max(peak, process.memoryUsage().heapUsed);
    };
    // Sampling happens within the timed span, so forced collections lower the measured rate;
    // compare rates only between runs with the same gc setting.
    const sampler = bloc.state$.subscribe(sample);
    const started = performance.now();
    await loaded(() => bloc.add(new DbSyncOffline(onlyItems)));
    const seconds = (performance.now() - started) / 1000;
    sampler.unsubscribe();
    const stored = await database.sellingItemDao.count();
    // A download that dropped rows would still show a rate, so a wrong count fails the run.
    if (stored !== items) throw new Error(`stored ${stored} of ${items} items`);
    await bloc.close();
    return { rowsPerSecond: items / seconds, peakHeapMb: (peak - base) / 1048576 };
  } finally {
    // Also reached when login, the timeout or the count check throws, so the server does not
    // outlive a failed run.
    await office.close();
  }
}

export const syncBench: BenchModule = {
  name: 'synchronisation (items from the back office over HTTP, decoded and stored through the engine)',
  // The sizes are a factor of four apart, so memory that grew with the rows would push the heap
  // ratio towards 4, past its goal of 2; peaks of 30 and 45 MB give 1.5. The smaller peak counts
  // as at least 1 MB, which avoids a division by zero. The runs follow one another because both
  // measure the heap of this one process.
  async run({ small }): Promise<readonly Figure[]> {
    const [few, many] = small ? [500, 2000] : [25_000, 100_000];
    const a = await syncItems(few);
    const b = await syncItems(many);
    return [
      { label: `download + store, ${many} items`, value: Math.round(b.rowsPerSecond), unit: 'rows/s', goal: { atLeast: 1000 }, note: 'pages of 1000 above 10000 rows; one transaction per page with its mark' },
      { label: `peak JS heap, ${few} items`, value: Math.round(a.peakHeapMb), unit: 'MB' },
      { label: `peak JS heap, ${many} items`, value: Math.round(b.peakHeapMb), unit: 'MB' },
      {
        label: `peak heap ratio ${many} / ${few} items`,
        value: Math.round((b.peakHeapMb / Math.max(a.peakHeapMb, 1)) * 100) / 100,
        unit: '×',
        goal: { atMost: 2 },
        note: 'flat in data size: pages are decoded, stored and dropped',
        heldBackBy: 'something keeps rows beyond their page',
      },
    ];
  },
};
