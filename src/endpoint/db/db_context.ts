import { DrizzleQueryError } from 'drizzle-orm';
import { drizzle } from 'drizzle-orm/sqlite-proxy';
import type { SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { DbExecutor } from './driver/db_connection';
import { SqlError } from './driver/sql_driver';
import type { SqlMethod, SqlResult, SqlStatement, SqlValue } from './driver/sql_driver';

export type Orm = SqliteRemoteDatabase;

/** Something Drizzle can render to SQL with bound parameters (a query builder). */
export interface RenderableQuery {
  toSQL(): { sql: string; params: unknown[] };
}

/**
 * The place statements run: an executor (the connection, or a transaction holding it) and
 * Drizzle's typed query builder over that same executor.
 */
export class DbContext {
  readonly orm: Orm;

  constructor(readonly executor: DbExecutor) {
    this.orm = drizzle(
      async (sql, params, method) => adapt(await executor.execute(toStatement(sql, params, method)), method),
      async (queries) => {
        const results = await executor.batch(queries.map((q) => toStatement(q.sql, q.params, q.method)));
        return results.map((r, i) => adapt(r, queries[i]?.method ?? 'all'));
      },
    );
  }

  get inTransaction(): boolean {
    return this.executor.inTransaction;
  }

  /** Runs fn in one transaction (joining an open one) with a context bound to it. */
  transaction<T>(fn: (tx: DbContext) => Promise<T>): Promise<T> {
    if (this.executor.inTransaction) return fn(this);
    return this.executor.transaction((tx) => fn(new DbContext(tx)));
  }

  /**
   * Awaits a Drizzle query. Drizzle wraps a failure of the driver in its own error; the
   * failure itself is what the caller gets.
   */
  async read<T>(query: PromiseLike<T>): Promise<T> {
    try {
      return await query;
    } catch (e) {
      throw e instanceof DrizzleQueryError && e.cause ? e.cause : e;
    }
  }

  /** Runs a rendered write and answers what the driver reports (changes, last row id). */
  run(query: RenderableQuery): Promise<SqlResult> {
    const { sql, params } = query.toSQL();
    return this.executor.execute(toStatement(sql, params, 'run'));
  }

  /** A rendered query as a statement, for reads sent to the worker together (`executor.executeAll`). */
  statementOf(query: RenderableQuery, method: SqlMethod = 'all'): SqlStatement {
    const { sql, params } = query.toSQL();
    return toStatement(sql, params, method);
  }

  /** The rendered statements in one batch (one transaction). */
  batch(queries: readonly RenderableQuery[]): Promise<SqlResult[]> {
    return this.executor.batch(queries.map(writeStatement));
  }
}

/** A rendered write as a statement to run later, in a batch of its own making. */
export function writeStatement(query: RenderableQuery): SqlStatement {
  const { sql, params } = query.toSQL();
  return toStatement(sql, params, 'run');
}

function toStatement(sql: string, params: readonly unknown[], method: SqlMethod): SqlStatement {
  return { sql, params: params.map(toSqlValue), method };
}

function toSqlValue(v: unknown): SqlValue {
  if (v === null || typeof v === 'string' || v instanceof Uint8Array) return v;
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (v === undefined) return null;
  throw new SqlError(`cannot bind a value of type ${typeof v}`);
}

// sqlite-proxy wants all rows for all/values, and the bare first row for get.
function adapt(result: SqlResult, method: SqlMethod): { rows: unknown[] } {
  if (method === 'get') return { rows: result.rows[0] as unknown[] };
  return { rows: result.rows as unknown[] };
}
