import { desc, eq, getTableColumns, inArray, sql } from 'drizzle-orm';
import type { SQL } from 'drizzle-orm';
import type { AnySQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { NameFilter } from '../../data/parameter/base/name_filter';
import type { BaseFilter } from '../../data/parameter/base/base_filter';
import type { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import type { LocalQuery } from './local_query';

const DEFAULT_TAKE = 2147483647;

/** Whether the text has something other than blanks. */
export function isNotBlank(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}

/**
 * column COLLATE NOCASE LIKE '%text%', the text bound as given. It is not escaped: a percent
 * sign or an underscore typed by the user acts as a wildcard, as the server's search does.
 */
export function containsNoCase(column: AnySQLiteColumn, text: string): SQL {
  return sql`${column} COLLATE NOCASE LIKE ${`%${text}%`}`;
}

function column(table: SQLiteTable, field: string): AnySQLiteColumn | null {
  return (getTableColumns(table) as Record<string, AnySQLiteColumn | undefined>)[field] ?? null;
}

export interface ApplyFilterOptions {
  addNameCondition?: boolean;
  useQueryInsteadOfName?: boolean;
}

/**
 * The paging and name search of a list filter on a local select. Name tables are ordered by
 * name, then id; the text is tested trimmed for emptiness but matched as typed.
 */
function applyFilter<T extends SQLiteTable>(query: LocalQuery<T>, filter: BaseFilter | null | undefined, options: ApplyFilterOptions = {}): LocalQuery<T> {
  if (!filter) return query;
  query.limit(filter.take ?? DEFAULT_TAKE, filter.skip ?? 0);
  const name = column(query.table, 'name');
  if (!name) return query;
  const text = options.useQueryInsteadOfName ? filter.query : filter instanceof NameFilter ? filter.name : null;
  if ((options.addNameCondition ?? true) && isNotBlank(text)) query.where(containsNoCase(name, text));
  // Then by id, so that equal names keep one order from page to page (the (name, id) index).
  const id = column(query.table, 'id');
  return id ? query.orderBy(sql`${name} ASC`, sql`${id} ASC`) : query.orderBy(sql`${name} ASC`);
}

interface SaleOrderColumns {
  id: AnySQLiteColumn;
  name: AnySQLiteColumn;
  status: AnySQLiteColumn;
  listTabBucket: AnySQLiteColumn;
  customerId: AnySQLiteColumn;
}

/** The local sale order search: tab, statuses, customer name and id, newest local row first. */
function applySaleOrderFilter<T extends SQLiteTable & SaleOrderColumns>(query: LocalQuery<T>, filter: SaleOrderFilter, options: { addNameCondition?: boolean } = {}): LocalQuery<T> {
  const t = query.table;
  applyFilter(query, filter, { addNameCondition: options.addNameCondition ?? true, useQueryInsteadOfName: true });
  if (filter.listTabBucket) query.where(eq(t.listTabBucket, String(filter.listTabBucket)));
  if (filter.statuses && filter.statuses.length > 0) query.where(inArray(t.status, filter.statuses.map(String)));
  if (isNotBlank(filter.customerName)) query.where(containsNoCase(t.name, filter.customerName));
  if (filter.customerId !== null && filter.customerId !== undefined) query.where(eq(t.customerId, filter.customerId));
  return query.orderBy(desc(t.id));
}

/** The query helpers of the local searches. */
export const QueryUtils = { applyFilter, applySaleOrderFilter };
