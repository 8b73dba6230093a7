import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { Log } from '../../../util/log';
import type { SqlDriver, SqlResult, SqlStatement } from './sql_driver';
import { WasmEngine, routeDiagnostics } from './wasm_engine';
import type { DiagnosticSink } from './wasm_engine';

let module: Promise<Sqlite3Static> | null = null;
let sink: DiagnosticSink = (m) => Log.write.i(m);

/** Where the in-process engine's diagnostics go (the application log unless set). */
export function setMemoryDiagnostics(to: DiagnosticSink): void {
  sink = to;
}

/** The wasm module, loaded once per process. */
function loadSqlite(): Promise<Sqlite3Static> {
  return (module ??= sqlite3InitModule().then((sqlite3) => {
    routeDiagnostics(sqlite3, (m) => sink(m));
    return sqlite3;
  }));
}

/** The wasm engine in process over a fresh in-memory database (Node tests, tools). */
export class MemorySqlDriver implements SqlDriver {
  readonly fileName = ':memory:';

  private constructor(private readonly engine: WasmEngine) {}

  static async open(): Promise<MemorySqlDriver> {
    const sqlite3 = await loadSqlite();
    return new MemorySqlDriver(new WasmEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), ':memory:'));
  }

  execute(statement: SqlStatement): Promise<SqlResult> {
    return settle(() => this.engine.execute(statement));
  }

  executeAll(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return settle(() => this.engine.executeAll(statements));
  }

  executeTransaction(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return settle(() => this.engine.executeTransaction(statements));
  }

  exportBytes(): Promise<Uint8Array> {
    return settle(() => this.engine.exportBytes());
  }
}

function settle<T>(fn: () => T): Promise<T> {
  try {
    return Promise.resolve(fn());
  } catch (e) {
    return Promise.reject(e as Error);
  }
}
