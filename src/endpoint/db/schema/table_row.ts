import { getTableColumns, getTableName } from 'drizzle-orm';
import type { Column, InferInsertModel, InferSelectModel } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { DateTime, JsonTypeError } from '../../../data/codec';
import { hashOf, valueEquals } from '../../../util/equatable';
import { SqlError } from '../driver/sql_driver';
import { InvalidDataException } from './invalid_data_exception';

export type RowValues<T extends SQLiteTable> = InferSelectModel<T>;
/** Per column either present (a key, possibly null for a nullable column) or absent (no key). */
export type CompanionValues<T extends SQLiteTable> = Partial<InferInsertModel<T>>;

/** What an insert or update takes: a row object or a companion. */
export interface Insertable<T extends SQLiteTable> {
  /** The values the statement carries, by field name, in column order. */
  presentValues(): CompanionValues<T>;
  toString(): string;
}

const columnLists = new WeakMap<SQLiteTable, readonly (readonly [string, Column])[]>();

/** A table's columns by field name, in declared order (one list per table: rows ask often). */
export function columnsOf(table: SQLiteTable): readonly (readonly [string, Column])[] {
  let list = columnLists.get(table);
  if (list === undefined) columnLists.set(table, (list = Object.freeze(Object.entries(getTableColumns(table)))));
  return list;
}

function isAutoIncrement(column: Column): boolean {
  return (column as { autoIncrement?: boolean }).autoIncrement === true;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

function jsonOf(value: unknown): unknown {
  return value instanceof DateTime ? value.millisecondsSinceEpoch : value;
}

/** The common behaviour of every row class: one immutable field per column. */
export class TableRowBase<T extends SQLiteTable> implements Insertable<T> {
  constructor(
    readonly rowTable: T,
    readonly rowClassName: string,
    values: RowValues<T>,
  ) {
    const self = this as unknown as Record<string, unknown>;
    const given = values as Record<string, unknown>;
    for (const [field] of columnsOf(rowTable)) self[field] = given[field] ?? null;
    Object.freeze(this);
  }

  private entries(): [string, Column, unknown][] {
    const self = this as unknown as Record<string, unknown>;
    return columnsOf(this.rowTable).map(([field, column]) => [field, column, self[field]]);
  }

  /** Field names as keys, in column order; a date-time as epoch milliseconds. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(this.entries().map(([field, , v]) => [field, jsonOf(v)]));
  }

  /** Every non-null field under its SQL column name. */
  toColumns(): Record<string, unknown> {
    return Object.fromEntries(this.entries().filter(([, , v]) => v !== null && v !== undefined).map(([, c, v]) => [c.name, v]));
  }

  presentValues(): CompanionValues<T> {
    const self = this as unknown as Record<string, unknown>;
    const present: Record<string, unknown> = {};
    for (const [field] of columnsOf(this.rowTable)) {
      const v = self[field];
      if (v !== null && v !== undefined) present[field] = v;
    }
    return present as CompanionValues<T>;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof TableRowBase) || other.constructor !== this.constructor) return false;
    const theirs = other as unknown as Record<string, unknown>;
    return this.entries().every(([f, , v]) => valueEquals(v, theirs[f]));
  }

  hashCode(): number {
    return hashOf(this.entries().map(([, , v]) => v));
  }

  toString(): string {
    return `${this.rowClassName}(${this.entries().map(([f, , v]) => `${f}: ${textOf(v)}`).join(', ')})`;
  }
}

export type TableRow<T extends SQLiteTable> = TableRowBase<T> & Readonly<RowValues<T>>;

export interface RowClass<T extends SQLiteTable, R extends TableRow<T> = TableRow<T>> {
  new (values: RowValues<T>): R;
  readonly table: T;
  /** Reads the JSON form (field names as keys, date-times as epoch milliseconds). */
  fromJson(json: unknown): R;
}

const JSON_KINDS: Record<string, [string, (v: unknown) => boolean]> = {
  integer: ['int', (v) => Number.isSafeInteger(v)],
  text: ['String', (v) => typeof v === 'string'],
  boolean: ['bool', (v) => typeof v === 'boolean'],
  datetime: ['int', (v) => Number.isSafeInteger(v)],
};

function rowValuesFromJson(table: SQLiteTable, json: unknown): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw JsonTypeError.of('', 'row object', json);
  const given = json as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const [field, column] of columnsOf(table)) {
    const v = given[field] ?? null;
    const type = column.getSQLType().toLowerCase();
    const [kind, fits] = JSON_KINDS[type] ?? ['value', () => true];
    if (v === null) {
      if (column.notNull) throw JsonTypeError.of(field, kind, v);
      values[field] = null;
    } else if (!fits(v)) {
      throw JsonTypeError.of(field, kind, v);
    } else {
      values[field] = type === 'datetime' ? DateTime.fromEpochMilliseconds(v as number) : v;
    }
  }
  return values;
}

/**
 * The row class of a table. Its name is given, not taken from the class, because minified
 * builds rename classes and the text form is part of the log and of error messages.
 */
export function defineRow<T extends SQLiteTable>(table: T, rowClassName: string): RowClass<T> {
  class Row extends TableRowBase<T> {
    static readonly table = table;

    constructor(values: RowValues<T>) {
      super(table, rowClassName, values);
    }

    static fromJson(this: new (values: RowValues<T>) => Row, json: unknown): Row {
      // `this`: the concrete row class it is called on.
      return new this(rowValuesFromJson(table, json) as RowValues<T>);
    }
  }
  return Row as unknown as RowClass<T>;
}

/** A result row (Drizzle's field-keyed object) as a row object; NULL in a NOT NULL column fails. */
export function readRow<T extends SQLiteTable, R extends TableRow<T>>(cls: RowClass<T, R>, values: Record<string, unknown>): R {
  for (const [field, column] of columnsOf(cls.table)) {
    const v = values[field];
    if (column.notNull && (v === null || v === undefined)) {
      throw new SqlError(`${column.name} of ${getTableName(cls.table)} is NOT NULL but the row holds NULL`);
    }
  }
  return new cls(values as RowValues<T>);
}

/** An insert or update holder: per column a value or the absent mark. */
export class CompanionBase<T extends SQLiteTable> implements Insertable<T> {
  constructor(
    readonly table: T,
    private readonly companionClassName: string,
    readonly values: CompanionValues<T>,
  ) {
    Object.freeze(this);
  }

  isPresent(field: keyof CompanionValues<T> & string): boolean {
    return (this.values as Record<string, unknown>)[field] !== undefined;
  }

  presentValues(): CompanionValues<T> {
    const all = this.values as Record<string, unknown>;
    return Object.fromEntries(columnsOf(this.table).filter(([f]) => all[f] !== undefined).map(([f]) => [f, all[f]])) as CompanionValues<T>;
  }

  /** Only the present columns, under their SQL names; a present null stays null. */
  toColumns(): Record<string, unknown> {
    const all = this.values as Record<string, unknown>;
    return Object.fromEntries(columnsOf(this.table).filter(([f]) => all[f] !== undefined).map(([f, c]) => [c.name, all[f]]));
  }

  toString(): string {
    const all = this.values as Record<string, unknown>;
    const parts = columnsOf(this.table).map(([f]) => `${f}: ${all[f] === undefined ? 'Value.absent()' : `Value(${textOf(all[f])})`}`);
    return `${this.companionClassName}(${parts.join(', ')})`;
  }
}

export interface CompanionClass<T extends SQLiteTable> {
  new (values: CompanionValues<T>): CompanionBase<T>;
}

export function defineCompanion<T extends SQLiteTable>(table: T, companionClassName: string): CompanionClass<T> {
  return class Companion extends CompanionBase<T> {
    constructor(values: CompanionValues<T>) {
      super(table, companionClassName, values);
    }
  };
}

export const NOT_NULLABLE = "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const REQUIRED = "This value was required, but isn't present";

/**
 * The integrity check before every insert and update: a null for a NOT NULL column, and on
 * insert a required column left out, stop the statement before it runs.
 */
export function checkIntegrity<T extends SQLiteTable>(table: T, data: Insertable<T>, isInsert: boolean): void {
  checkPresentValues(table, data, data.presentValues() as Record<string, unknown>, isInsert);
}

/** Whether an insert must carry the column: NOT NULL without a default or an automatic value. */
export function isRequired(column: Column): boolean {
  return column.notNull && !column.hasDefault && !isAutoIncrement(column);
}

/** checkIntegrity over values already taken from the data. */
export function checkPresentValues<T extends SQLiteTable>(table: T, data: Insertable<T>, present: Record<string, unknown>, isInsert: boolean): void {
  const failures: string[] = [];
  for (const [field, column] of columnsOf(table)) {
    const has = field in present && present[field] !== undefined;
    if (has && present[field] === null && column.notNull) failures.push(`• ${field}: ${NOT_NULLABLE}\n`);
    else if (!has && isInsert && isRequired(column)) failures.push(`• ${field}: ${REQUIRED}\n`);
  }
  if (failures.length > 0) {
    throw new InvalidDataException(`Sorry, ${data.toString()} cannot be used for that because: \n${failures.join('')}`);
  }
}
