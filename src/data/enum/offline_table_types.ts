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
