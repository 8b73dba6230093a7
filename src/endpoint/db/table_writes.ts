import { getTableColumns, sql } from 'drizzle-orm';
import type { InferInsertModel, SQL } from 'drizzle-orm';
import type { AnySQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { getTableConfig } from 'drizzle-orm/sqlite-core';
import type { DbContext, RenderableQuery } from './db_context';
import { checkIntegrity } from './schema/table_row';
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
