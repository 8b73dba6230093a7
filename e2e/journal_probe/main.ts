import { takeDbWorker } from '../../src/endpoint/db/driver/db_worker_start';
import { statement } from '../../src/endpoint/db/driver/sql_driver';
import { WorkerSqlDriver } from '../../src/endpoint/db/driver/worker_sql_driver';

// A page on the real database worker and its OPFS file (a profile of its own).
// "?step=cut&journal=MODE": stores ROWS rows, then rewrites them all in a transaction whose pages
// spill into the file (a cache of a few pages), and ends the worker before the COMMIT, as a
// killed app would. "?step=check": reports the rows left and the file's own check.
// The result lands in #out as "cut", "rows:N new:N check:TEXT" or "error:NAME: MESSAGE".
const ROWS = 2000;
const out = document.getElementById('out');
const params = new URLSearchParams(location.search);

async function run(): Promise<string> {
  const worker = takeDbWorker();
  const db = await WorkerSqlDriver.open(worker, { watchLoss: null });
  if (params.get('step') === 'cut') {
    await db.execute(statement(`PRAGMA journal_mode = ${params.get('journal') === 'DELETE' ? 'DELETE' : 'PERSIST'}`));
    await db.execute(statement('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)'));
    await db.execute(statement('DELETE FROM t'));
    await db.execute(statement(`WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${ROWS}) INSERT INTO t SELECT i, 'old-' || printf('%0200d', i) FROM n`));
    await db.execute(statement('PRAGMA cache_size = 10'));
    await db.execute(statement('BEGIN'));
    await db.execute(statement("UPDATE t SET v = 'new-' || printf('%0400d', id)"));
    worker.terminate();
    return 'cut';
  }
  const counts = await db.execute(statement("SELECT count(*), count(CASE WHEN v LIKE 'new-%' THEN 1 END) FROM t", [], 'get'));
  const check = await db.execute(statement('PRAGMA integrity_check', [], 'all'));
  const [rows, fresh] = counts.rows[0] ?? [];
  return `rows:${String(rows)} new:${String(fresh)} check:${check.rows.map((r) => String(r[0])).join(',')}`;
}

run().then(
  (text) => {
    if (out) out.textContent = text;
  },
  (e: unknown) => {
    if (out) out.textContent = `error:${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`;
  },
);
