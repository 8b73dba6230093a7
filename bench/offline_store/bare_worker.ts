import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { RowBinder } from '../../src/endpoint/db/driver/row_binder';
import type { SqlValue } from '../../src/endpoint/db/driver/sql_driver';

// The reference: plain sqlite-wasm on OPFS (the app's journal and cache settings), one prepared insert bound
// per row through the app's own row binder (the engine's `bind()` wrappers are far slower, which would flatter the app), one transaction per page, into a table shaped like selling_item_table without any
// index, or into a table created by the page (its columns and key, no other index).

interface Scope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<BareMessage>) => void): void;
}

export type BareMessage =
  | { readonly open: true }
  | { readonly rows: SqlValue[][] }
  | { readonly create: string; readonly sql: string }
  | { readonly table: string; readonly tableRows: SqlValue[][] };

const scope = globalThis as unknown as Scope;
const ready = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-bare' });
  const db = new pool.OpfsSAHPoolDb('/bare.sqlite');
  // The app's journal setting, so the reference pays the same commit as the app and no more, and
  // its page cache (app_database.ts): rows that do not come in key order (the price levels) land
  // all over a table, and with a smaller cache the reference would read its pages again.
  db.exec('PRAGMA journal_mode = PERSIST');
  db.exec('PRAGMA cache_size = -32768');
  db.exec('DROP TABLE IF EXISTS bare_item');
  db.exec(
    'CREATE TABLE bare_item (name TEXT NULL, id INTEGER NOT NULL, json TEXT NOT NULL, description TEXT NULL, department_id INTEGER NOT NULL DEFAULT 0, ' +
      'department_name TEXT NULL, category_id INTEGER NOT NULL DEFAULT 0, category_name TEXT NULL, brand_id INTEGER NOT NULL DEFAULT 0, brand_name TEXT NULL, ' +
      'PRIMARY KEY (id, department_id, category_id, brand_id))',
  );
  return { db, binder: new RowBinder(sqlite3, db) };
})();

scope.addEventListener('message', (event) => {
  ready
    .then(({ db, binder }) => {
      const m = event.data;
      if ('open' in m) return scope.postMessage({ ms: 0 });
      if ('create' in m) {
        // The names come from the benchmark page's own list of the app's tables.
        db.exec(`DROP TABLE IF EXISTS ${m.create}`);
        db.exec(m.sql);
        return scope.postMessage({ ms: 0 });
      }
      const [table, rows] = 'table' in m ? [m.table, m.tableRows] : ['bare_item', m.rows];
      const t0 = performance.now();
      const stmt = db.prepare(`INSERT INTO ${table} VALUES (${(rows[0] ?? []).map(() => '?').join(', ')})`);
      db.exec('BEGIN');
      for (const row of rows) binder.run(stmt, row);
      db.exec('COMMIT');
      stmt.finalize();
      scope.postMessage({ ms: performance.now() - t0 });
    })
    // The page shows its console on the bench's output.
    .catch((e: unknown) => console.error('bare insert failed', e));
});
