import { and } from 'drizzle-orm';
import type { SQL } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { DbContext } from './db_context';
import { readRow } from './schema/table_row';
import type { RowClass, TableRow } from './schema/table_row';

/**
 * A select over one table, built up step by step: conditions join with AND in the order added,
 * a new ordering replaces the previous one, and the page is LIMIT take OFFSET skip.
 */
export class LocalQuery<T extends SQLiteTable> {
  private readonly conditions: SQL[] = [];
  private ordering: SQL[] | null = null;
  private page: { limit: number; offset: number } | null = null;
  private grouping: SQL[] | null = null;

  constructor(readonly table: T) {}

  where(condition: SQL): this {
    this.conditions.push(condition);
    return this;
  }

  orderBy(...terms: SQL[]): this {
    this.ordering = terms;
    return this;
  }

  groupBy(...terms: SQL[]): this {
    this.grouping = terms;
    return this;
  }

  limit(limit: number, offset: number): this {
    this.page = { limit, offset };
    return this;
  }

  /** The result rows as Drizzle maps them (field names, column types applied). */
  async values(ctx: DbContext): Promise<Record<string, unknown>[]> {
    let q = ctx.orm.select().from(this.table as SQLiteTable).$dynamic();
    if (this.conditions.length > 0) q = q.where(and(...this.conditions));
    if (this.grouping) q = q.groupBy(...this.grouping);
    if (this.ordering) q = q.orderBy(...this.ordering);
    if (this.page) q = q.limit(this.page.limit).offset(this.page.offset);
    return (await ctx.read(q)) as Record<string, unknown>[];
  }

  async rows<R extends TableRow<T>>(ctx: DbContext, rowClass: RowClass<T, R>): Promise<R[]> {
    return (await this.values(ctx)).map((v) => readRow(rowClass, v));
  }
}

export const SINGLE_EXPECTED = 'Expected exactly one result, but found more than one!';

/** The only element, null for none; more than one is an error. */
export function singleOrNull<R>(rows: readonly R[]): R | null {
  if (rows.length > 1) throw new Error(SINGLE_EXPECTED);
  return rows[0] ?? null;
}
