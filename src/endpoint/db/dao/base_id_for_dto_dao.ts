import { count, eq, inArray } from 'drizzle-orm';
import type { AnySQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { getTableName } from 'drizzle-orm';
import type { DbContext } from '../db_context';
import { statement } from '../driver/sql_driver';
import type { SqlStatement } from '../driver/sql_driver';
import type { BaseFilter } from '../../../data/parameter/base/base_filter';
import { LocalQuery, singleOrNull } from '../local_query';
import { QueryUtils } from '../query_utils';
import type { Insertable, RowClass, TableRow } from '../schema/table_row';
import { applySearchSchema, suspendTableIndexes } from '../schema/search_indexes';
import { bulkWriteStatements } from '../table_writes';

export type IdTable = SQLiteTable & { id: AnySQLiteColumn };

const MAX_LIMIT = 2147483647;

/** SELECT COUNT(id) of a table. */
export async function countIds(ctx: DbContext, table: IdTable): Promise<number> {
  const rows = await ctx.read(ctx.orm.select({ n: count(table.id) }).from(table as SQLiteTable));
  return rows[0]?.n ?? 0;
}

/**
 * The base of every DAO whose table holds one server record per row: reads by id, search by a
 * list filter, count, delete and a page stored in one batch. A concrete DAO names its table and
 * row class and says how one record becomes one row.
 */
export abstract class BaseIdForDtoDao<T extends IdTable, R extends TableRow<T>, D> {
  abstract readonly table: T;
  abstract readonly rowClass: RowClass<T, R>;

  constructor(protected readonly context: DbContext) {}

  /** One insertable row for the record; reads nothing and changes nothing. */
  abstract transform(record: D): Insertable<T>;

  protected get ctx(): DbContext {
    return this.context;
  }

  protected query(): LocalQuery<T> {
    return new LocalQuery(this.table);
  }

  async get(id: number): Promise<R | null> {
    return singleOrNull(await this.query().where(eq(this.table.id, id)).rows(this.ctx, this.rowClass));
  }

  async getByIds(ids: Iterable<number>): Promise<R[]> {
    const list = [...ids];
    if (list.length === 0) return [];
    return this.query().where(inArray(this.table.id, list)).rows(this.ctx, this.rowClass);
  }

  search({ filter }: { filter?: BaseFilter | null } = {}): Promise<R[]> {
    return QueryUtils.applyFilter(this.query(), filter).rows(this.ctx, this.rowClass);
  }

  async count({ limit, offset }: { limit?: number | null; offset?: number | null } = {}): Promise<number> {
    if ((limit === null || limit === undefined) && (offset === null || offset === undefined)) return countIds(this.ctx, this.table);
    // The table name comes from the table's declaration, never from input.
    const sqlText = `SELECT COUNT (*) AS r1 FROM ( SELECT * FROM ${getTableName(this.table)} LIMIT ? OFFSET ? )`;
    const result = await this.ctx.executor.execute(statement(sqlText, [limit ?? MAX_LIMIT, offset ?? 0], 'get'));
    return Number(result.rows[0]?.[0] ?? 0);
  }

  async remove(id: number): Promise<number> {
    return (await this.ctx.run(this.ctx.orm.delete(this.table as SQLiteTable).where(eq(this.table.id, id)))).changes;
  }

  /**
   * One batch (one transaction, one prepared statement for the page); a stored key is updated in
   * place. A failing transform stores nothing.
   */
  async saveOrUpdateBatch(records: readonly D[]): Promise<void> {
    const statements = this.saveOrUpdateStatements(records);
    if (statements.length === 0) return;
    await this.ctx.executor.batch(statements);
  }

  /**
   * The statements saveOrUpdateBatch runs, built without touching the database (none for no
   * records), so a page can be made ready while the one before is written. A failing transform
   * throws here, before anything is sent.
   */
  saveOrUpdateStatements(records: readonly D[]): SqlStatement[] {
    const rows = records.map((r) => this.transform(r));
    return rows.length === 0 ? [] : bulkWriteStatements(this.table, rows, 'upsert');
  }

  /** One batch of plain inserts. */
  async saveBatch(records: Iterable<D>): Promise<void> {
    const statements = this.insertStatements(records);
    if (statements.length === 0) return;
    await this.ctx.executor.batch(statements);
  }

  /** The statements saveBatch runs, built without touching the database (none for no records). */
  insertStatements(records: Iterable<D>): SqlStatement[] {
    const rows = [...records].map((r) => this.transform(r));
    return rows.length === 0 ? [] : bulkWriteStatements(this.table, rows, 'insert');
  }

  /** Before storing the whole table anew: its list indexes go until `rebuildIndexes`; reads still answer, by scanning. */
  suspendIndexes(): Promise<void> {
    return suspendTableIndexes(this.ctx.executor, getTableName(this.table));
  }

  /** After storing the whole table: its list indexes built in one go. */
  rebuildIndexes(): Promise<void> {
    return applySearchSchema(this.ctx.executor);
  }

  /** The column value of a transform: absent (not written) for an absent value. */
  ofNullable<V>(value: V | null | undefined): V | undefined {
    return value === null || value === undefined ? undefined : value;
  }
}

/**
 * A DAO of a table that needs nothing of its own: the table, its row class and how a record
 * becomes a row are given.
 */
export class IdDtoDao<T extends IdTable, R extends TableRow<T>, D> extends BaseIdForDtoDao<T, R, D> {
  constructor(
    context: DbContext,
    readonly table: T,
    readonly rowClass: RowClass<T, R>,
    private readonly toRow: (record: D) => R,
  ) {
    super(context);
  }

  transform(record: D): R {
    return this.toRow(record);
  }
}
