import { AppDatabase } from '../../src/endpoint/db/app_database';
import { WorkerSqlDriver } from '../../src/endpoint/db/driver/worker_sql_driver';

// A page that opens the real local database (worker, OPFS) and reports one preference:
// "?write=TEXT" stores TEXT first. The result lands in #out as "value:..." or "error:NAME".
const KEY = 'e2e_probe_key';
const out = document.getElementById('out');

async function probe(): Promise<string> {
  const db = AppDatabase.open(() => WorkerSqlDriver.start());
  const write = new URLSearchParams(location.search).get('write');
  if (write !== null) await db.systemPreferenceDao.setString(KEY, write);
  return `value:${(await db.systemPreferenceDao.getString(KEY)) ?? '(none)'}`;
}

probe().then(
  (text) => {
    if (out) out.textContent = text;
  },
  (e: unknown) => {
    if (out) out.textContent = `error:${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`;
  },
);
