import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { RowBinder } from './row_binder';
import { SqlError, statement } from './sql_driver';
import type { SqlResult, SqlRow, SqlStatement, SqlValue } from './sql_driver';

const BEGIN = statement('BEGIN TRANSACTION');
const COMMIT = statement('COMMIT TRANSACTION');
const ROLLBACK = statement('ROLLBACK TRANSACTION');

/**
 * The SQLite wasm engine on one open database handle, executing synchronously. The worker runs
 * it behind its message port; Node tests run it in process over an in-memory database.
 */
export class WasmEngine {
  private readonly binder: RowBinder;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
    readonly fileName: string,
  ) {
    this.binder = new RowBinder(sqlite3, db);
  }

  execute(stmt: SqlStatement): SqlResult {
    if (stmt.rows !== undefined) return this.runRows(stmt.sql, stmt.rows);
    try {
      const bind = stmt.params.length > 0 ? (stmt.params as SqlValue[]) : undefined;
      let rows: SqlRow[] = [];
      if (stmt.method === 'run') {
        this.db.exec({ sql: stmt.sql, bind });
      } else {
        const raw = this.db.exec({ sql: stmt.sql, bind, rowMode: 'array', returnValue: 'resultRows' });
        rows = raw.map(normaliseRow);
        if (stmt.method === 'get') rows = rows.slice(0, 1);
      }
      return {
        rows,
        changes: Number(this.db.changes()),
        lastInsertRowId: toSafeNumber(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
      };
    } catch (e) {
      throw toSqlError(e);
    }
  }

  /**
   * Runs the statements in order. A run of writes with the same SQL text (a page stored through
   * one statement) is prepared once and bound row by row, instead of prepared again per row.
   */
  executeAll(statements: readonly SqlStatement[]): SqlResult[] {
    const results: SqlResult[] = [];
    let i = 0;
    while (i < statements.length) {
      const first = statements[i] as SqlStatement;
      let end = i + 1;
      if (first.method === 'run' && first.rows === undefined) {
        while (end < statements.length && statements[end]?.sql === first.sql && statements[end]?.method === 'run' && statements[end]?.rows === undefined) end++;
      }
      if (end - i > 1) results.push(...this.runPrepared(statements.slice(i, end)));
      else results.push(this.execute(first));
      i = end;
    }
    return results;
  }

  /**
   * The statements in a transaction of their own: committed when every one succeeds, rolled back
   * at the first failure before it is reported, so no call leaves a transaction open.
   */
  executeTransaction(statements: readonly SqlStatement[]): SqlResult[] {
    this.execute(BEGIN);
    try {
      const results = this.executeAll(statements);
      this.execute(COMMIT);
      return results;
    } catch (e) {
      // A failed COMMIT, or a failure SQLite rolled back on its own, may leave nothing open; the
      // first failure is what counts.
      try {
        if (this.inTransaction()) this.execute(ROLLBACK);
      } catch {
        // reported below
      }
      throw toSqlError(e);
    }
  }

  private inTransaction(): boolean {
    const exports = this.sqlite3.wasm.exports as { sqlite3_get_autocommit(db: number): number };
    return exports.sqlite3_get_autocommit(this.db.pointer as number) === 0;
  }

  private runPrepared(run: readonly SqlStatement[]): SqlResult[] {
    const results: SqlResult[] = [];
    let stmt: PreparedStatement | null = null;
    try {
      stmt = this.db.prepare((run[0] as SqlStatement).sql);
      for (const s of run) {
        if (s.params.length > 0) stmt.bind(s.params as SqlValue[]);
        stmt.stepReset();
        stmt.clearBindings();
        results.push({
          rows: [],
          changes: Number(this.db.changes()),
          lastInsertRowId: toSafeNumber(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
        });
      }
      return results;
    } catch (e) {
      throw toSqlError(e);
    } finally {
      stmt?.finalize();
    }
  }

  /** One prepared write for all the rows, no result per row: the bulk path of a page. */
  private runRows(sql: string, rows: readonly (readonly SqlValue[])[]): SqlResult {
    let stmt: PreparedStatement | null = null;
    try {
      stmt = this.db.prepare(sql);
      const width = stmt.parameterCount;
      let changes = 0;
      for (const row of rows) {
        // A short row would keep the values the row before bound.
        if (row.length !== width) throw new SqlError(`a row of ${row.length} values for ${width} parameters`);
        changes += this.binder.run(stmt, row);
      }
      return { rows: [], changes, lastInsertRowId: toSafeNumber(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)) };
    } catch (e) {
      throw toSqlError(e);
    } finally {
      stmt?.finalize();
    }
  }

  exportBytes(): Uint8Array {
    try {
      return this.sqlite3.capi.sqlite3_js_db_export(this.db);
    } catch (e) {
      throw toSqlError(e);
    }
  }
}

function normaliseRow(row: unknown[]): SqlRow {
  return row.map((v) => {
    if (typeof v === 'bigint') return toSafeNumber(v);
    if (v instanceof ArrayBuffer) return new Uint8Array(v);
    if (v instanceof Int8Array) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
    return v as SqlValue;
  });
}

// Integers beyond ±(2^53−1) would be rounded as numbers; the data model never holds one, so
// finding one in a row is a fault, not something to round silently.
function toSafeNumber(v: bigint | number): number {
  if (typeof v === 'number') return v;
  if (v > BigInt(Number.MAX_SAFE_INTEGER) || v < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new SqlError(`integer out of the safe range: ${v.toString()}`);
  }
  return Number(v);
}

export function toSqlError(e: unknown): SqlError {
  if (e instanceof SqlError) return e;
  const code = typeof (e as { resultCode?: unknown })?.resultCode === 'number' ? (e as { resultCode: number }).resultCode : null;
  const message = e instanceof Error ? e.message : String(e);
  return new SqlError(message, code);
}

/** Where the engine's own diagnostic messages go. */
export type DiagnosticSink = (message: string) => void;

/** The engine's four diagnostic outputs, as its configuration names them. */
export interface EngineDiagnostics {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  debug(...args: unknown[]): void;
}

// While it loads, the engine tries to install its OPFS storage that needs a cross-origin isolated
// page (SharedArrayBuffer), whatever the app uses, and warns when it cannot: with no option to
// leave it out, that one notice is dropped. The app's file is in the pool storage
// (opfs-sahpool), which needs no isolation and reports its own failures.
const UNUSED_STORAGE_NOTICE = /^Ignoring inability to install OPFS sqlite3_vfs: Cannot install OPFS: Missing SharedArrayBuffer and\/or Atomics\b/;

/** Diagnostics that go to the sink, one line per message, without the notice of the unused storage. */
export function engineDiagnostics(sink: DiagnosticSink): EngineDiagnostics {
  const write = (...args: unknown[]) => {
    const message = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
    if (!UNUSED_STORAGE_NOTICE.test(message)) sink(message);
  };
  return { log: write, warn: write, error: write, debug: write };
}

/** Sends the engine's diagnostics (its console output) to the sink instead. */
export function routeDiagnostics(sqlite3: Sqlite3Static, sink: DiagnosticSink): void {
  Object.assign(sqlite3.config, engineDiagnostics(sink));
}
