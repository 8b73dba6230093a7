import { defineNamedEnumWith } from './enum_with_data';
import type { MemberOf } from './enum_base';

const fields = defineNamedEnumWith('OrderingField', {
  saleOrderDate: { fieldName: 'SalesOrderDate', title: 'Date' },
  total: { fieldName: 'Total', title: 'Total' },
  openBalance: { fieldName: 'OpenBalance', title: 'Open Balance' },
  customer: { fieldName: 'Customer', title: 'Customer' },
});

/** The sort fields of the sale order list: the server's "OrderBy" name and the picker's title. */
export const OrderingField = Object.freeze({
  ...fields,
  /** The member whose field name is exactly this text (letter case counts), or null. */
  findByFieldName(fieldName: string): OrderingField | null {
    return fields.values.find((m) => m.fieldName === fieldName) ?? null;
  },
});
export type OrderingField = MemberOf<typeof fields>;
