import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlError } from './sql_driver';
import type { SqlValue } from './sql_driver';

/** The engine's own C functions this binder calls, without the wrappers' argument conversions. */
interface EngineExports {
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_bind_int(stmt: number, index: number, value: number): number;
  sqlite3_bind_int64(stmt: number, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_bind_blob(stmt: number, index: number, blob: number, bytes: number, destructor: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_changes(db: number): number;
}

/** SQLite copies a value bound with this "destructor" before the bind returns. */
const SQLITE_TRANSIENT = -1;
const SQLITE_OK = 0;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;

/**
 * Binds and steps one prepared write per row through the engine's exports. A page stores
 * thousands of strings: each is UTF-8 encoded into one buffer kept for the engine's life and
 * copied by SQLite as it is bound, instead of an encoded copy, an allocation, a free and two
 * layers of argument checks per value.
 */
export class RowBinder {
  private readonly exports: EngineExports;
  private readonly encoder = new TextEncoder();
  private readonly bigInts: boolean;
  private scratch = 0;
  private scratchBytes = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.exports = sqlite3.wasm.exports as EngineExports;
    this.bigInts = sqlite3.config.bigIntEnabled;
  }

  /** Binds every parameter of the statement to the row's values, runs it once and resets it; answers the rows it changed. */
  run(stmt: PreparedStatement, row: readonly SqlValue[]): number {
    const pointer = stmt.pointer as number;
    for (let i = 0; i < row.length; i++) this.check(this.bind(pointer, i + 1, row[i] as SqlValue));
    const rc = this.exports.sqlite3_step(pointer);
    this.exports.sqlite3_reset(pointer);
    if (rc !== SQLITE_DONE && rc !== SQLITE_ROW) this.check(rc);
    return this.exports.sqlite3_changes(this.db.pointer as number);
  }

  /** Gives the buffer back to the engine (to take a larger one). */
  private release(): void {
    if (this.scratch !== 0) this.sqlite3.wasm.dealloc(this.scratch);
    this.scratch = 0;
    this.scratchBytes = 0;
  }

  private bind(stmt: number, index: number, value: SqlValue): number {
    const x = this.exports;
    if (value === null) return x.sqlite3_bind_null(stmt, index);
    if (typeof value === 'string') {
      // UTF-8 takes at most three bytes per UTF-16 unit.
      const at = this.room(value.length * 3 + 1);
      const { written } = this.encoder.encodeInto(value, this.sqlite3.wasm.heap8u().subarray(at, at + this.scratchBytes));
      return x.sqlite3_bind_text(stmt, index, at, written, SQLITE_TRANSIENT);
    }
    if (typeof value === 'number') {
      if (Number.isInteger(value)) {
        if (value >= INT32_MIN && value <= INT32_MAX) return x.sqlite3_bind_int(stmt, index, value);
        if (this.bigInts) return x.sqlite3_bind_int64(stmt, index, BigInt(value));
      }
      return x.sqlite3_bind_double(stmt, index, value);
    }
    if (value instanceof Uint8Array) {
      const at = this.room(value.byteLength + 1);
      this.sqlite3.wasm.heap8u().set(value, at);
      return x.sqlite3_bind_blob(stmt, index, at, value.byteLength, SQLITE_TRANSIENT);
    }
    throw new SqlError(`cannot bind a value of type ${typeof value}`);
  }

  /** The buffer's address, grown to hold at least this many bytes. */
  private room(bytes: number): number {
    if (bytes > this.scratchBytes) {
      this.release();
      const size = Math.max(bytes, 4096);
      this.scratch = this.sqlite3.wasm.alloc(size) as number;
      this.scratchBytes = size;
    }
    return this.scratch;
  }

  /** The engine's failure with its message and result code, as the rest of the engine reports it. */
  private check(rc: number): void {
    if (rc !== SQLITE_OK) this.db.checkRc(rc);
  }
}
