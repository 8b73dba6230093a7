/** A value SQLite stores; values always travel as bound parameters. */
export type SqlValue = string | number | null | Uint8Array;

/** How a statement's result is read back: nothing, all rows, the first row, or raw rows. */
export type SqlMethod = 'run' | 'all' | 'get' | 'values';

export type SqlRow = readonly SqlValue[];

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly method: SqlMethod;
  /**
   * A write run once per row of values (`params` unused): prepared once, each row bound in turn,
   * one result for them all (their changes summed). Every row binds every parameter.
   */
  readonly rows?: readonly (readonly SqlValue[])[];
}

export interface SqlResult {
  /** Result rows as value arrays in column order; for `get`, at most the first row. */
  readonly rows: readonly SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/**
 * One open connection to one SQLite database. It runs each call as it arrives and knows nothing
 * of transactions; ordering and transactions are the job of `DbConnection` in front of it.
 */
export interface SqlDriver {
  /** The database file's name (":memory:" for an in-memory database). */
  readonly fileName: string;
  execute(statement: SqlStatement): Promise<SqlResult>;
  /** Runs the statements one after another and stops at the first failure. */
  executeAll(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /**
   * The statements in one transaction of their own, in one call: committed when all succeed,
   * rolled back at the first failure before the call fails. Drivers without it get their
   * transaction as BEGIN, the statements and COMMIT, each a call.
   */
  executeTransaction?(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** The bytes of the database as it is now. */
  exportBytes(): Promise<Uint8Array>;
  /**
   * Drivers that can die (a worker) call the listener once when they do; from then on every
   * call fails at once, and the connection opens a new driver.
   */
  onDeath?(listener: (error: Error) => void): void;
}

/** A failure reported by SQLite (or by the engine around it). */
export class SqlError extends Error {
  override name = 'SqlError';

  constructor(
    message: string,
    /** SQLite's result code, when SQLite gave one. */
    readonly resultCode: number | null = null,
  ) {
    super(message);
  }
}

export function statement(sql: string, params: readonly SqlValue[] = [], method: SqlMethod = 'run'): SqlStatement {
  return { sql, params, method };
}

/** One write run for each row of values, as one statement with one result. */
export function statementForRows(sql: string, rows: readonly (readonly SqlValue[])[]): SqlStatement {
  return { sql, params: [], method: 'run', rows };
}
