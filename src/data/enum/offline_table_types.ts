import { defineNamedEnum } from './enum_base';
import type { MemberOf } from './enum_base';

/** The kinds of synchronised data, one per local table group; stored by their text form. */
export const OfflineTableTypes = defineNamedEnum('OfflineTableTypes', [
  'customer',
  'taxItem',
  'warehouse',
  'user',
  'salesRepresentative',
  'sellingItem',
  'itemClass',
  'department',
  'category',
  'label',
  'itemBarcode',
  'customerItemPriceLevel',
  'customerLastSold',
  'companySettings',
  'saleOrder',
] as const);
export type OfflineTableTypes = MemberOf<typeof OfflineTableTypes>;

const DISPLAY_NAMES: Readonly<Record<OfflineTableTypes['name'], string>> = {
  saleOrder: 'Sale Orders',
  customer: 'Customers',
  taxItem: 'Tax Items',
  warehouse: 'Warehouses',
  user: 'Users',
  salesRepresentative: 'Sales Reps',
  sellingItem: 'Items',
  itemClass: 'Classes',
  department: 'Departments',
  category: 'Categories',
  companySettings: 'Company Settings',
  customerItemPriceLevel: 'Price Levels',
  customerLastSold: 'Last Solds',
  itemBarcode: 'Items barcodes',
  label: 'Labels',
};

export const OfflineTableTypesExtension = {
  /** The kind's name on the synchronisation page. */
  name: (type: OfflineTableTypes): string => DISPLAY_NAMES[type.name],
};

/** The kinds the user may include in a run or leave out. */
export const optionalOfflineTableTypes: readonly OfflineTableTypes[] = OfflineTableTypes.values.filter((t) => t === OfflineTableTypes.customerLastSold);
