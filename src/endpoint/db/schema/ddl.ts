/*
 * Turns drizzle table declarations into SQLite statement text. The table's config is read once,
 * every column is written in declared order, and a key clause follows where the key is not already
 * part of a column. The schema test compares the result literally with what SQLite stored, so word
 * order and spacing count.
 */
import type { Column } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { getTableConfig } from 'drizzle-orm/sqlite-core';

// SQLite's keywords; a column named like one is written in double quotes.
const KEYWORDS = new Set(
  (
    'ABORT ACTION ADD AFTER ALL ALTER ALWAYS ANALYZE AND AS ASC ATTACH AUTOINCREMENT BEFORE BEGIN BETWEEN BY CASCADE CASE ' +
    'CAST CHECK COLLATE COLUMN COMMIT CONFLICT CONSTRAINT CREATE CROSS CURRENT CURRENT_DATE CURRENT_TIME CURRENT_TIMESTAMP ' +
    'DATABASE DEFAULT DEFERRABLE DEFERRED DELETE DESC DETACH DISTINCT DO DROP EACH ELSE END ESCAPE EXCEPT EXCLUDE EXCLUSIVE ' +
    'EXISTS EXPLAIN FAIL FILTER FIRST FOLLOWING FOR FOREIGN FROM FULL GENERATED GLOB GROUP GROUPS HAVING IF IGNORE IMMEDIATE ' +
    'IN INDEX INDEXED INITIALLY INNER INSERT INSTEAD INTERSECT INTO IS ISNULL JOIN KEY LAST LEFT LIKE LIMIT MATCH MATERIALIZED ' +
    'NATURAL NO NOT NOTHING NOTNULL NULL NULLS OF OFFSET ON OR ORDER OTHERS OUTER OVER PARTITION PLAN PRAGMA PRECEDING PRIMARY ' +
    'QUERY RAISE RANGE RECURSIVE REFERENCES REGEXP REINDEX RELEASE RENAME REPLACE RESTRICT RETURNING RIGHT ROLLBACK ROW ROWS ' +
    'SAVEPOINT SELECT SET TABLE TEMP TEMPORARY THEN TIES TO TRANSACTION TRIGGER UNBOUNDED UNION UNIQUE UPDATE USING VACUUM ' +
    'VALUES VIEW VIRTUAL WHEN WHERE WINDOW WITH WITHOUT'
  ).split(' '),
);

export function sqlIdentifier(name: string): string {
  // The set holds upper case, so only the lookup is upper-cased: key comes out as "key" in quotes,
  // while barcode stays bare.
  return KEYWORDS.has(name.toUpperCase()) ? `"${name}"` : name;
}

function sqlLiteral(value: unknown): string {
  if (typeof value === 'number') return String(value);
  // A quote inside the text is doubled, as SQL escapes it: it's becomes 'it''s'.
  if (typeof value === 'string') return `'${value.replace(/'/g, "''")}'`;
  // A default of another kind, such as a boolean or an SQL expression, stops the build instead of
  // giving a wrong constant.
  throw new Error(`no SQL constant for ${String(value)}`);
}

function isAutoIncrement(column: Column): boolean {
  return (column as { autoIncrement?: boolean }).autoIncrement === true;
}

/** One column as CREATE TABLE (and ADD COLUMN) declares it. */
export function columnDefinition(column: Column): string {
  const type = column.getSQLType().toLowerCase();
  const parts = [sqlIdentifier(column.name), type === 'text' ? 'TEXT' : 'INTEGER', column.notNull ? 'NOT NULL' : 'NULL'];
  // Only undefined and null mean no default, so 0 still gives DEFAULT 0.
  if (column.default !== undefined && column.default !== null) parts.push(`DEFAULT ${sqlLiteral(column.default)}`);
  if (column.primary && isAutoIncrement(column)) parts.push('PRIMARY KEY AUTOINCREMENT');
  // A boolean was declared INTEGER above, so this check is what limits it to 0 and 1.
  if (type === 'boolean') parts.push(`CHECK (${sqlIdentifier(column.name)} IN (0, 1))`);
  return parts.join(' ');
}

/** The CREATE TABLE statement of a table, built from its declaration; `as` names the table otherwise. */
export function createTableStatement(table: SQLiteTable, as?: string): string {
  const { name: declared, columns, primaryKeys } = getTableConfig(table);
  const name = as ?? declared;
  const definitions = columns.map(columnDefinition);
  const key = primaryKeys[0];
  // AUTOINCREMENT puts the key on the column itself, and a table takes one primary key. Without it
  // the clause names the columns, as in PRIMARY KEY (id, department_id, category_id, brand_id).
  if (key && !columns.some(isAutoIncrement)) definitions.push(`PRIMARY KEY (${key.columns.map((c) => sqlIdentifier(c.name)).join(', ')})`);
  return `CREATE TABLE IF NOT EXISTS ${name} (${definitions.join(', ')})`;
}
