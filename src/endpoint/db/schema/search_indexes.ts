import type { DbExecutor } from '../driver/db_connection';
import { statement } from '../driver/sql_driver';
import type { SqlResult, SqlStatement } from '../driver/sql_driver';

/**
 * What the local database keeps beside the twenty tables of version 20, so that every paged list
 * reads in index order and the item text search does not scan:
 * - each name table: (name, id), the order of its paged lists;
 * - selling_item_table: the item list order (department, category, brand and item name, id,
 *   then the key's other columns), once plain, once behind department_id (the department
 *   drill-down) and once behind category_id (the category drill-down, which would otherwise read
 *   a whole department). The plain one also carries the description, so a walk of the list
 *   order that tests the text reads no item row: on OPFS every page read counts, and a row is
 *   a third of a page;
 * - item_barcode_table: barcode without letter case (the exact barcode search) and the item id;
 * - item_class_selling_item_table: class then item (class drill-down), and item (link rewrite);
 * - customer_item_price_level_table: customer then item (the price fill-in);
 * - customer_last_sold_table: customer then id (a customer's page), and item;
 * - selling_item_search: an FTS5 trigram index of item name and description, one entry per
 *   selling_item_table row under the same rowid, kept in step by triggers inside the writing
 *   transaction. It keeps no positions (detail = none: smaller, faster to write); the search
 *   asks it for rows holding every trigram and the LIKE decides. The rowid link assumes the
 *   file is never VACUUMed.
 * None of this changes a table or a stored value. It is created with the tables of a new file
 * and checked at every open (IF NOT EXISTS), so files made by upgrades get it too. For a download
 * of all items the item part of it can be dropped and built again afterwards in one go.
 */
interface SearchObject {
  /** The table it indexes; skipped while that table does not exist. */
  readonly on: string;
  readonly sql: string;
  /** Dropped for a download of all items though not on the item table (see suspendItemSearch). */
  readonly download?: 'suspend';
}

export const ITEM_SEARCH_TABLE = 'selling_item_search';
const ITEM_SEARCH_INSERT_TRIGGER = 'selling_item_search_insert';

const NAME_TABLES = [
  'tax_item_table',
  'customer_table',
  'warehouse_table',
  'user_table',
  'sales_representative_table',
  'item_class_table',
  'department_table',
  'category_table',
  'label_table',
] as const;

/** The item list order's index, which also carries the description. */
const ITEM_LIST_INDEX = 'selling_item_table_list';
/** The text index's memory for pending terms: during a whole fill, and otherwise (the engine's default). */
const FILL_HASH_BYTES = 16 * 1024 * 1024;
const DEFAULT_HASH_BYTES = 1024 * 1024;

/** The item list order; the key's other columns follow it where an index needs a total order. */
export const ITEM_ORDER = 'department_name, category_name, brand_name, name, id';

export const SEARCH_SCHEMA: readonly SearchObject[] = Object.freeze([
  ...NAME_TABLES.map((t) => ({ on: t, sql: `CREATE INDEX IF NOT EXISTS ${t}_name_id ON ${t} (name, id)` })),
  { on: 'selling_item_table', sql: `CREATE INDEX IF NOT EXISTS ${ITEM_LIST_INDEX} ON selling_item_table (${ITEM_ORDER}, department_id, category_id, brand_id, description)` },
  { on: 'selling_item_table', sql: `CREATE INDEX IF NOT EXISTS selling_item_table_department ON selling_item_table (department_id, ${ITEM_ORDER}, category_id, brand_id)` },
  { on: 'selling_item_table', sql: `CREATE INDEX IF NOT EXISTS selling_item_table_category ON selling_item_table (category_id, ${ITEM_ORDER}, department_id, brand_id)` },
  { on: 'item_barcode_table', sql: 'CREATE INDEX IF NOT EXISTS item_barcode_table_barcode ON item_barcode_table (barcode COLLATE NOCASE)' },
  { on: 'item_barcode_table', sql: 'CREATE INDEX IF NOT EXISTS item_barcode_table_item ON item_barcode_table (selling_item_id)' },
  // Each page's links land all over this one: built afterwards for a download of all items. The
  // item one stays, for the link rewrite of each page.
  { on: 'item_class_selling_item_table', sql: 'CREATE INDEX IF NOT EXISTS item_class_selling_item_table_class ON item_class_selling_item_table (item_class_id, selling_item_id)', download: 'suspend' },
  { on: 'item_class_selling_item_table', sql: 'CREATE INDEX IF NOT EXISTS item_class_selling_item_table_item ON item_class_selling_item_table (selling_item_id)' },
  { on: 'customer_item_price_level_table', sql: 'CREATE INDEX IF NOT EXISTS customer_item_price_level_table_customer_item ON customer_item_price_level_table (customer_id, selling_item_id)' },
  { on: 'customer_last_sold_table', sql: 'CREATE INDEX IF NOT EXISTS customer_last_sold_table_customer ON customer_last_sold_table (customer_id, id)' },
  { on: 'customer_last_sold_table', sql: 'CREATE INDEX IF NOT EXISTS customer_last_sold_table_item ON customer_last_sold_table (selling_item_id)' },
  { on: 'selling_item_table', sql: `CREATE VIRTUAL TABLE IF NOT EXISTS ${ITEM_SEARCH_TABLE} USING fts5(name, description, tokenize = 'trigram', detail = none)` },
  {
    on: 'selling_item_table',
    sql:
      `CREATE TRIGGER IF NOT EXISTS ${ITEM_SEARCH_INSERT_TRIGGER} AFTER INSERT ON selling_item_table BEGIN ` +
      `INSERT INTO ${ITEM_SEARCH_TABLE} (rowid, name, description) VALUES (new.rowid, new.name, new.description); END`,
  },
  {
    on: 'selling_item_table',
    // A re-download mostly brings the same texts; only a changed one is indexed again.
    sql:
      `CREATE TRIGGER IF NOT EXISTS selling_item_search_update AFTER UPDATE OF name, description ON selling_item_table ` +
      `WHEN old.name IS NOT new.name OR old.description IS NOT new.description BEGIN ` +
      `UPDATE ${ITEM_SEARCH_TABLE} SET name = new.name, description = new.description WHERE rowid = old.rowid; END`,
  },
  {
    on: 'selling_item_table',
    sql: `CREATE TRIGGER IF NOT EXISTS selling_item_search_delete AFTER DELETE ON selling_item_table BEGIN DELETE FROM ${ITEM_SEARCH_TABLE} WHERE rowid = old.rowid; END`,
  },
]);

/** Indexes of earlier builds that a current one replaces; dropped at open. */
const RETIRED_INDEXES = ['selling_item_table_order'] as const;

const SEARCH_OBJECT_NAMES: ReadonlySet<string> = new Set(SEARCH_SCHEMA.map(objectName));

/** Whether a sqlite_master entry belongs to the search schema: an index, the text index (with its shadow tables) or a trigger. */
export function isSearchObject(name: string): boolean {
  return SEARCH_OBJECT_NAMES.has(name) || name.startsWith(`${ITEM_SEARCH_TABLE}_`);
}

/**
 * Drops what every stored item row would otherwise keep up to date: the item list indexes, the
 * text index and its triggers, and the class drill-down index of the item class links, in one
 * transaction. For a download of all items: building these
 * once afterwards (`applySearchSchema`) writes far fewer pages than keeping them page by page.
 * Should the rebuild never come, the next open makes them again.
 */
export async function suspendItemSearch(exec: DbExecutor): Promise<void> {
  await exec.transaction(async (tx) => {
    for (const o of SEARCH_SCHEMA) {
      if (o.on !== 'selling_item_table' && o.download !== 'suspend') continue;
      const [, kind, name] = /^CREATE (?:VIRTUAL )?(INDEX|TABLE|TRIGGER) IF NOT EXISTS (\w+)/.exec(o.sql) ?? [];
      if (kind !== undefined && name !== undefined) await tx.execute(statement(`DROP ${kind} IF EXISTS ${name}`));
    }
  });
}

/**
 * Drops the plain indexes of one table for a download of all its rows, in one transaction: each
 * page would otherwise write into them all over the file, and each commit journal those pages.
 * `applySearchSchema` builds them again in one go (the next open does, should that never come).
 */
export async function suspendTableIndexes(exec: DbExecutor, table: string): Promise<void> {
  await exec.transaction(async (tx) => {
    for (const o of SEARCH_SCHEMA) {
      if (o.on !== table) continue;
      const name = /^CREATE INDEX IF NOT EXISTS (\w+)/.exec(o.sql)?.[1];
      if (name !== undefined) await tx.execute(statement(`DROP INDEX IF EXISTS ${name}`));
    }
  });
}

/** The read of every stored object's name, for `namesIn`. */
export const STORED_NAMES: SqlStatement = statement('SELECT name FROM sqlite_master', [], 'all');

/** The names a read of sqlite_master answered. */
export function namesIn(result: SqlResult): Set<string> {
  return new Set(result.rows.map(([name]) => String(name)));
}

async function namesOf(exec: DbExecutor, type?: 'table' | 'trigger'): Promise<Set<string>> {
  return namesIn(await exec.execute(type === undefined ? STORED_NAMES : statement('SELECT name FROM sqlite_master WHERE type = ?', [type], 'all')));
}

/** Whether the file holds every object of the search schema its tables call for, and no retired one. */
function searchSchemaComplete(names: ReadonlySet<string>): boolean {
  if (RETIRED_INDEXES.some((name) => names.has(name))) return false;
  return SEARCH_SCHEMA.every((o) => !names.has(o.on) || names.has(objectName(o)));
}

function objectName(o: SearchObject): string {
  return /(?:INDEX|TABLE|TRIGGER) IF NOT EXISTS (\w+)/.exec(o.sql)?.[1] ?? '';
}

/**
 * Creates what is missing of the search schema, in one transaction. When the item triggers are
 * missing (a new file, or an upgrade that created selling_item_table anew, dropping them), the
 * text index is filled again from the item rows.
 */
export async function applySearchSchema(exec: DbExecutor, stored?: ReadonlySet<string>): Promise<void> {
  // Every open checks: one read when all is in place (or none, given the names the opening read),
  // instead of a write transaction of a statement per object, each a round trip to the database
  // worker while the first screen waits.
  if (searchSchemaComplete(stored ?? (await namesOf(exec)))) return;
  await exec.transaction(async (tx) => {
    const tables = await namesOf(tx, 'table');
    if (!SEARCH_SCHEMA.some((o) => tables.has(o.on))) return;
    const refill = tables.has('selling_item_table') && !(await namesOf(tx, 'trigger')).has(ITEM_SEARCH_INSERT_TRIGGER);
    for (const name of RETIRED_INDEXES) await tx.execute(statement(`DROP INDEX IF EXISTS ${name}`));
    for (const o of SEARCH_SCHEMA) if (tables.has(o.on)) await tx.execute(statement(o.sql));
    if (refill) {
      await tx.execute(statement(`DELETE FROM ${ITEM_SEARCH_TABLE}`));
      // In rowid order: the text index writes its pending terms out whenever a rowid comes lower
      // than the last (several times slower over a whole table). The texts are read from the
      // list index, just built and far narrower than the item rows, and sorted back by rowid.
      // Terms gathered in memory up to 16 MB before they are written out, for the fill only.
      await tx.execute(statement(`INSERT INTO ${ITEM_SEARCH_TABLE} (${ITEM_SEARCH_TABLE}, rank) VALUES ('hashsize', ?)`, [FILL_HASH_BYTES]));
      await tx.execute(
        statement(`INSERT INTO ${ITEM_SEARCH_TABLE} (rowid, name, description) SELECT rowid, name, description FROM selling_item_table INDEXED BY ${ITEM_LIST_INDEX} ORDER BY rowid`),
      );
      await tx.execute(statement(`INSERT INTO ${ITEM_SEARCH_TABLE} (${ITEM_SEARCH_TABLE}, rank) VALUES ('hashsize', ?)`, [DEFAULT_HASH_BYTES]));
    }
  });
}
