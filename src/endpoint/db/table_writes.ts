import { getTableColumns, getTableName, sql } from 'drizzle-orm';
import type { InferInsertModel, SQL } from 'drizzle-orm';
import type { AnySQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { getTableConfig } from 'drizzle-orm/sqlite-core';
import type { DbContext, RenderableQuery } from './db_context';
import { SqlError, statementForRows } from './driver/sql_driver';
import type { SqlStatement, SqlValue } from './driver/sql_driver';
import { sqlIdentifier } from './schema/ddl';
import { TableRowBase, checkIntegrity, checkPresentValues, columnsOf, isRequired } from './schema/table_row';
import type { Insertable } from './schema/table_row';

function primaryKeyOf(table: SQLiteTable): AnySQLiteColumn[] {
  const config = getTableConfig(table);
  const declared = config.primaryKeys[0]?.columns;
  return (declared ?? config.columns.filter((c) => c.primary)) as AnySQLiteColumn[];
}

/** A plain insert of the statement's present columns, after the integrity check. */
export function insertStatement<T extends SQLiteTable>(ctx: DbContext, table: T, data: Insertable<T>): RenderableQuery {
  checkIntegrity(table, data, true);
  return ctx.orm.insert(table as SQLiteTable).values(data.presentValues() as InferInsertModel<SQLiteTable>);
}

/**
 * Insert or update on the primary key: a row with the same key has each present column set to
 * its new value and keeps the others; otherwise the row is inserted.
 */
export function upsertStatement<T extends SQLiteTable>(ctx: DbContext, table: T, data: Insertable<T>): RenderableQuery {
  checkIntegrity(table, data, true);
  const present = data.presentValues() as Record<string, unknown>;
  const key = primaryKeyOf(table);
  const keyNames = new Set(key.map((c) => c.name));
  const set: Record<string, SQL> = {};
  for (const [field, column] of Object.entries(getTableColumns(table))) {
    if (present[field] !== undefined && !keyNames.has(column.name)) set[field] = sql`excluded.${sql.identifier(column.name)}`;
  }
  const insert = ctx.orm.insert(table as SQLiteTable).values(present as InferInsertModel<SQLiteTable>);
  if (Object.keys(set).length === 0) return insert.onConflictDoNothing({ target: key });
  return insert.onConflictDoUpdate({ target: key, set });
}

type WriteMode = 'insert' | 'upsert';

// SQL text per table, write mode and set of present columns: a page's rows share one text, so
// the engine prepares it once for the page.
const bulkSqlCache = new WeakMap<SQLiteTable, Map<string, string>>();

function bulkSql(table: SQLiteTable, columns: readonly AnySQLiteColumn[], mode: WriteMode): string {
  let perTable = bulkSqlCache.get(table);
  if (!perTable) bulkSqlCache.set(table, (perTable = new Map()));
  const signature = `${mode}:${columns.map((c) => c.name).join(',')}`;
  let text = perTable.get(signature);
  if (text === undefined) {
    // Identifiers come from the table's declaration only; every value is a bound parameter.
    const names = columns.map((c) => sqlIdentifier(c.name));
    text = `INSERT INTO ${getTableName(table)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    if (mode === 'upsert') {
      const key = primaryKeyOf(table);
      const keyNames = new Set(key.map((c) => c.name));
      const set = columns.filter((c) => !keyNames.has(c.name)).map((c) => `${sqlIdentifier(c.name)} = excluded.${sqlIdentifier(c.name)}`);
      const target = key.map((c) => sqlIdentifier(c.name)).join(', ');
      text += set.length === 0 ? ` ON CONFLICT (${target}) DO NOTHING` : ` ON CONFLICT (${target}) DO UPDATE SET ${set.join(', ')}`;
    }
    perTable.set(signature, text);
  }
  return text;
}

function driverValue(column: AnySQLiteColumn, value: unknown): SqlValue {
  const v = column.mapToDriverValue(value) as unknown;
  if (v === null || typeof v === 'string' || typeof v === 'number' || v instanceof Uint8Array) return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  throw new SqlError(`cannot bind a value of type ${typeof v} to ${column.name}`);
}

/**
 * The statements that write a page of rows, bypassing the query builder: each row passes the
 * integrity check, and each run of rows with the same present columns is one statement of one
 * SQL text with a row of values each, so the engine prepares it once and answers once. Run them
 * with one batch (one transaction).
 */
export function bulkWriteStatements<T extends SQLiteTable>(table: T, rows: readonly Insertable<T>[], mode: WriteMode): SqlStatement[] {
  const columns = columnsOf(table) as readonly (readonly [string, AnySQLiteColumn])[];
  const required = requiredColumns(table, columns);
  const out: SqlStatement[] = [];
  // The present columns of the run being gathered: a page's rows mostly share one.
  let lastMask = '';
  let run: SqlValue[][] = [];
  const flush = () => {
    if (run.length === 0) return;
    out.push(statementForRows(bulkSql(table, columns.filter((_, i) => lastMask[i] === '1').map(([, c]) => c), mode), run));
    run = [];
  };
  for (const row of rows) {
    // A row object holds every column, absent as null: its fields are read in place, and only
    // a row that fails the integrity check is looked at again, for the check's own message.
    const rowObject = row instanceof TableRowBase;
    const present = rowObject ? (row as unknown as Record<string, unknown>) : (row.presentValues() as Record<string, unknown>);
    if (!rowObject) checkPresentValues(table, row, present, true);
    let mask = '';
    const values: SqlValue[] = [];
    for (let i = 0; i < columns.length; i++) {
      const [field, c] = columns[i] as readonly [string, AnySQLiteColumn];
      const v = present[field];
      if (v === undefined || (v === null && rowObject)) {
        if (required[i]) checkPresentValues(table, row, row.presentValues() as Record<string, unknown>, true);
        mask += '0';
      } else {
        mask += '1';
        values.push(driverValue(c, v));
      }
    }
    if (mask !== lastMask) {
      flush();
      lastMask = mask;
    }
    run.push(values);
  }
  flush();
  return out;
}

const requiredLists = new WeakMap<SQLiteTable, readonly boolean[]>();

/** Per column, whether an insert must carry it (what the integrity check calls required). */
function requiredColumns(table: SQLiteTable, columns: readonly (readonly [string, AnySQLiteColumn])[]): readonly boolean[] {
  let list = requiredLists.get(table);
  if (list === undefined) requiredLists.set(table, (list = columns.map(([, c]) => isRequired(c))));
  return list;
}
