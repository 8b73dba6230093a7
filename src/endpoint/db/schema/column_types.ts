import { customType, integer, text } from 'drizzle-orm/sqlite-core';
import { DateTime } from '../../../data/codec';

/**
 * A date-time stored as whole seconds since 1970-01-01 UTC; the milliseconds are dropped. The
 * type name "datetime" tells the schema writer to declare it INTEGER.
 */
export const dateTimeColumn = customType<{ data: DateTime; driverData: number }>({
  dataType: () => 'datetime',
  toDriver: (value) => Math.floor(value.millisecondsSinceEpoch / 1000),
  fromDriver: (value) => DateTime.fromEpochMilliseconds(Number(value) * 1000),
});

/**
 * A boolean stored as 1 or 0, read back as true for anything but 0. Declared INTEGER with the
 * check that only 0 and 1 are stored.
 */
export const boolColumn = customType<{ data: boolean; driverData: number }>({
  dataType: () => 'boolean',
  toDriver: (value) => (value ? 1 : 0),
  fromDriver: (value) => Number(value) !== 0,
});

/** The local id of a row (or the server id where a table stores one). */
export const idColumns = () => ({
  id: integer('id').primaryKey({ autoIncrement: true }),
});

/** A table searched and sorted by name: name, then id. */
export const idNameColumns = () => ({
  name: text('name'),
  ...idColumns(),
});

/** The whole record as JSON text; required on insert. */
export const jsonColumns = () => ({
  json: text('json').notNull(),
});

/** A name table that keeps the whole record: name, id, json. */
export const idNameJsonColumns = () => ({
  ...idNameColumns(),
  ...jsonColumns(),
});

/** The filter columns both local sale order tables share, then name, id and json. */
export const saleOrderBaseColumns = () => ({
  saleOrderId: integer('sale_order_id'),
  customerId: integer('customer_id'),
  status: text('status'),
  listTabBucket: text('listTabBucket'),
  ...idNameJsonColumns(),
});
