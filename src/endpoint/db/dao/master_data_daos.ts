import { and, inArray, sql } from 'drizzle-orm';
import type { SQL } from 'drizzle-orm';
import type { AnySQLiteColumn } from 'drizzle-orm/sqlite-core';
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { CustomerListDto } from '../../../data/dto/customer_list_dto';
import type { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import type { TaxItemDto } from '../../../data/dto/tax_item_dto';
import type { UserDto } from '../../../data/dto/user_dto';
import type { BaseFilter } from '../../../data/parameter/base/base_filter';
import type { CategoryFilter } from '../../../data/parameter/filter/category_filter';
import type { DepartmentFilter } from '../../../data/parameter/filter/department_filter';
import { QueryUtils } from '../query_utils';
import { CategoryEntity, categoryTable } from '../schema/category_table';
import { CustomerEntity, customerTable } from '../schema/customer_table';
import { DepartmentEntity, departmentTable } from '../schema/department_table';
import { InvalidDataException } from '../schema/invalid_data_exception';
import { itemClassSellingItemTable } from '../schema/item_class_selling_item_table';
import { ItemClassEntity, itemClassTable } from '../schema/item_class_table';
import { LabelEntity, labelTable } from '../schema/label_table';
import { SalesRepresentativeEntity, salesRepresentativeTable } from '../schema/sales_representative_table';
import { sellingItemTable } from '../schema/selling_item_table';
import { TaxItemEntity, taxItemTable } from '../schema/tax_item_table';
import { UserEntity, userTable } from '../schema/user_table';
import { WarehouseEntity, warehouseTable } from '../schema/warehouse_table';
import { BaseIdForDtoDao, IdDtoDao } from './base_id_for_dto_dao';
import type { DbContext } from '../db_context';

/** The server's id of a record to store; a record without one cannot become a row. */
export function requiredId(id: number | null | undefined, record: { toString(): string }): number {
  if (id === null || id === undefined) throw new InvalidDataException(`${record.toString()} has no Id and cannot be stored`);
  return id;
}

/** The record as its generated writer gives it: every key, nulls included. */
export function jsonText(record: { toJson(): unknown; toJsonText?(): string }): string {
  // The same text as JSON.stringify(toJson()), without the object in between.
  return typeof record.toJsonText === 'function' ? record.toJsonText() : JSON.stringify(record.toJson());
}

/** The id and name columns of a record's row. */
function idAndName(record: NameDto | UserDto | TaxItemDto | SalesRepresentativeDto): { id: number; name: string | null } {
  return { id: requiredId(record.id, record), name: record.name };
}

export type WarehouseDao = IdDtoDao<typeof warehouseTable, WarehouseEntity, NameDto>;
export type LabelDao = IdDtoDao<typeof labelTable, LabelEntity, NameDto>;
export type ItemClassDao = IdDtoDao<typeof itemClassTable, ItemClassEntity, NameDto>;
export type UserDao = IdDtoDao<typeof userTable, UserEntity, UserDto>;
export type TaxItemDao = IdDtoDao<typeof taxItemTable, TaxItemEntity, TaxItemDto>;
export type SalesRepresentativeDao = IdDtoDao<typeof salesRepresentativeTable, SalesRepresentativeEntity, SalesRepresentativeDto>;

/** The name tables: id and name of a record, and for some its JSON too. */
export const nameTableDaos = {
  warehouse: (ctx: DbContext): WarehouseDao => new IdDtoDao(ctx, warehouseTable, WarehouseEntity, (r: NameDto) => new WarehouseEntity(idAndName(r))),
  label: (ctx: DbContext): LabelDao => new IdDtoDao(ctx, labelTable, LabelEntity, (r: NameDto) => new LabelEntity(idAndName(r))),
  itemClass: (ctx: DbContext): ItemClassDao => new IdDtoDao(ctx, itemClassTable, ItemClassEntity, (r: NameDto) => new ItemClassEntity(idAndName(r))),
  user: (ctx: DbContext): UserDao => new IdDtoDao(ctx, userTable, UserEntity, (r: UserDto) => new UserEntity(idAndName(r))),
  taxItem: (ctx: DbContext): TaxItemDao => new IdDtoDao(ctx, taxItemTable, TaxItemEntity, (r: TaxItemDto) => new TaxItemEntity({ ...idAndName(r), json: jsonText(r) })),
  salesRepresentative: (ctx: DbContext): SalesRepresentativeDao =>
    new IdDtoDao(ctx, salesRepresentativeTable, SalesRepresentativeEntity, (r: SalesRepresentativeDto) => new SalesRepresentativeEntity({ ...idAndName(r), json: jsonText(r) })),
};

// The stored record's inactive flag; a null flag counts as active.
const IS_INACTIVE = sql`json_extract(${customerTable.json}, '$.IsInactive') IS NOT 1`;

export class CustomerDao extends BaseIdForDtoDao<typeof customerTable, CustomerEntity, CustomerListDto> {
  readonly table = customerTable;
  readonly rowClass = CustomerEntity;

  transform(record: CustomerListDto): CustomerEntity {
    return new CustomerEntity({ id: requiredId(record.id, record), name: record.customerName, json: jsonText(record) });
  }

  /**
   * The generic search without the inactive customers. They are dropped before the page is cut,
   * so a page is short only at the end of the list.
   */
  searchActive({ filter }: { filter?: BaseFilter | null } = {}): Promise<CustomerEntity[]> {
    return QueryUtils.applyFilter(this.query().where(IS_INACTIVE), filter).rows(this.ctx, this.rowClass);
  }

  /** The ids of every stored customer. */
  async getIds(): Promise<number[]> {
    const rows = await this.ctx.read(this.ctx.orm.select({ id: customerTable.id }).from(customerTable));
    return rows.map((r) => r.id);
  }
}

function nonEmpty(ids: Iterable<number> | null | undefined): number[] | null {
  const list = ids ? [...ids] : [];
  return list.length > 0 ? list : null;
}

/**
 * The departments or categories (`owner`, a column of selling_item_table) of the local items in
 * the narrowing. One set, computed once from the narrowest side (the class links, else the
 * items of the departments), instead of a probe per department or category.
 */
function ownersOfItems(owner: AnySQLiteColumn, departments: number[] | null, classes: number[] | null): SQL {
  const conditions: SQL[] = [];
  if (departments) conditions.push(inArray(sellingItemTable.departmentId, departments));
  if (classes) conditions.push(inArray(itemClassSellingItemTable.itemClassId, classes));
  const join = classes ? sql` INNER JOIN ${itemClassSellingItemTable} ON ${itemClassSellingItemTable.sellingItemId} = ${sellingItemTable.id}` : sql``;
  return sql`SELECT ${owner} FROM ${sellingItemTable}${join} WHERE ${and(...conditions)}`;
}

/**
 * Departments, narrowed to those holding a local item of one of the chosen item classes. The
 * narrowing is a set the department is in, so each department comes once and the page keeps its
 * name order.
 */
export class DepartmentDao extends BaseIdForDtoDao<typeof departmentTable, DepartmentEntity, NameDto> {
  readonly table = departmentTable;
  readonly rowClass = DepartmentEntity;

  transform(record: NameDto): DepartmentEntity {
    return new DepartmentEntity(idAndName(record));
  }

  override search({ filter }: { filter?: DepartmentFilter | BaseFilter | null } = {}): Promise<DepartmentEntity[]> {
    const classes = nonEmpty((filter as DepartmentFilter | null | undefined)?.itemClassIds);
    const query = this.query();
    if (classes) query.where(sql`${departmentTable.id} IN (${ownersOfItems(sellingItemTable.departmentId, null, classes)})`);
    return QueryUtils.applyFilter(query, filter).rows(this.ctx, this.rowClass);
  }
}

/** Categories, narrowed to those holding a local item in the chosen departments and classes. */
export class CategoryDao extends BaseIdForDtoDao<typeof categoryTable, CategoryEntity, NameDto> {
  readonly table = categoryTable;
  readonly rowClass = CategoryEntity;

  transform(record: NameDto): CategoryEntity {
    return new CategoryEntity(idAndName(record));
  }

  override search({ filter }: { filter?: CategoryFilter | BaseFilter | null } = {}): Promise<CategoryEntity[]> {
    const f = filter as CategoryFilter | null | undefined;
    const departments = nonEmpty(f?.selectedDepartments);
    const classes = nonEmpty(f?.itemClassIds);
    const query = this.query();
    if (departments || classes) query.where(sql`${categoryTable.id} IN (${ownersOfItems(sellingItemTable.categoryId, departments, classes)})`);
    return QueryUtils.applyFilter(query, filter).rows(this.ctx, this.rowClass);
  }
}
