import { getTableColumns, getTableName } from 'drizzle-orm';
import type { Column } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { DbExecutor } from '../driver/db_connection';
import { statement } from '../driver/sql_driver';
import { columnDefinition, createTableStatement, sqlIdentifier } from '../schema/ddl';

// Table and column names in statements come from the table declarations only; the file's own
// answers are only compared with them.

export async function tableExists(exec: DbExecutor, table: SQLiteTable): Promise<boolean> {
  const found = await exec.execute(statement("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", [getTableName(table)], 'get'));
  return found.rows.length > 0;
}

/** The names of the columns the file's table has (none when the table is missing). */
export async function storedColumnNames(exec: DbExecutor, table: SQLiteTable): Promise<Set<string>> {
  const rows = await exec.execute(statement('SELECT name FROM pragma_table_info(?)', [getTableName(table)], 'all'));
  return new Set(rows.rows.map((r) => String(r[0])));
}

export async function isColumnExists(exec: DbExecutor, table: SQLiteTable, column: Column): Promise<boolean> {
  return (await storedColumnNames(exec, table)).has(column.name);
}

/** CREATE TABLE IF NOT EXISTS with the current definition: a table that exists is left alone. */
export async function createTable(exec: DbExecutor, table: SQLiteTable): Promise<void> {
  await exec.execute(statement(createTableStatement(table)));
}

// SQLite adds a NOT NULL column only with a default; the existing rows take it.
function addableDefinition(column: Column): string {
  const definition = columnDefinition(column);
  if (!column.notNull || (column.default !== undefined && column.default !== null)) return definition;
  return `${definition} DEFAULT ${column.getSQLType().toLowerCase() === 'text' ? "''" : '0'}`;
}

/**
 * Adds the column with its current definition when the file's table lacks it. A table the file
 * does not hold yet is created whole, the column with it.
 */
export async function addColumnIfNotExists(exec: DbExecutor, table: SQLiteTable, column: Column): Promise<void> {
  const columns = await storedColumnNames(exec, table);
  if (columns.size === 0) {
    await createTable(exec, table);
    return;
  }
  if (columns.has(column.name)) return;
  await exec.execute(statement(`ALTER TABLE ${getTableName(table)} ADD COLUMN ${addableDefinition(column)}`));
}

/** Adds every declared column the file's existing table lacks (a key column cannot be added). */
export async function addMissingColumns(exec: DbExecutor, table: SQLiteTable): Promise<void> {
  const stored = await storedColumnNames(exec, table);
  if (stored.size === 0) return;
  for (const column of Object.values(getTableColumns(table))) {
    if (!stored.has(column.name) && !column.primary) await exec.execute(statement(`ALTER TABLE ${getTableName(table)} ADD COLUMN ${addableDefinition(column)}`));
  }
}

/** The declared columns of the table that the file's table has, in declared order. */
export async function sharedColumns(exec: DbExecutor, table: SQLiteTable): Promise<Column[]> {
  const stored = await storedColumnNames(exec, table);
  return Object.values(getTableColumns(table)).filter((c) => stored.has(c.name));
}

export function columnList(columns: readonly Column[]): string {
  return columns.map((c) => sqlIdentifier(c.name)).join(', ');
}
