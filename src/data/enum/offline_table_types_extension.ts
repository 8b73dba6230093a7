/*
 * Names the synchronised table groups for display and lists those a user may skip. Names are found
 * by member identity, so only the enum's own objects match.
 */
import { OfflineTableTypes } from './offline_table_types';

/**
 * A Map is not checked for completeness: a new member without an entry compiles and gets null as
 * its name.
 */
const names: ReadonlyMap<OfflineTableTypes, string> = new Map<OfflineTableTypes, string>([
  [OfflineTableTypes.saleOrder, 'Sale Orders'],
  [OfflineTableTypes.customer, 'Customers'],
  [OfflineTableTypes.taxItem, 'Tax Items'],
  [OfflineTableTypes.warehouse, 'Warehouses'],
  [OfflineTableTypes.user, 'Users'],
  [OfflineTableTypes.salesRepresentative, 'Sales Reps'],
  [OfflineTableTypes.sellingItem, 'Items'],
  [OfflineTableTypes.itemClass, 'Classes'],
  [OfflineTableTypes.department, 'Departments'],
  [OfflineTableTypes.category, 'Categories'],
  [OfflineTableTypes.companySettings, 'Company Settings'],
  [OfflineTableTypes.customerItemPriceLevel, 'Price Levels'],
  [OfflineTableTypes.customerLastSold, 'Last Solds'],
  [OfflineTableTypes.itemBarcode, 'Items barcodes'],
  [OfflineTableTypes.label, 'Labels'],
]);

export const OfflineTableTypesExtension = {
  /** The display name of a table group; null for any other value. */
  name(type: OfflineTableTypes | null | undefined): string | null {
    return type === null || type === undefined ? null : (names.get(type) ?? null);
  },
};

/** The table groups a user may leave out of a synchronisation. */
export function optionalOfflineTableTypes(): OfflineTableTypes[] {
  // Builds a new array at each call, so a caller may change its result freely.
  return [OfflineTableTypes.customerLastSold];
}
