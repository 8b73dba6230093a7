import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { jsonColumns } from './column_types';
import { defineRow } from './table_row';

/** Items for sale, one row per item and department, category and brand it is stored under. */
export const sellingItemTable = sqliteTable(
  'selling_item_table',
  {
    name: text('name'),
    id: integer('id').notNull(),
    ...jsonColumns(),
    description: text('description'),
    departmentId: integer('department_id').notNull().default(0),
    departmentName: text('department_name'),
    categoryId: integer('category_id').notNull().default(0),
    categoryName: text('category_name'),
    brandId: integer('brand_id').notNull().default(0),
    brandName: text('brand_name'),
  },
  (t) => [primaryKey({ columns: [t.id, t.departmentId, t.categoryId, t.brandId] })],
);

export class SellingItemEntity extends defineRow(sellingItemTable, 'SellingItemEntity') {}
