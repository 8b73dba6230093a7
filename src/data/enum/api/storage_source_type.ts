/*
 * Codes what a stored file belongs to, from 0 to 26 without a gap. A customer or vendor and its
 * logo are separate sources: customer is 15 and customerLogo 20, vendor 16 and vendorLogo 21.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const StorageSourceType = defineEnum('StorageSourceType', [
  ['none', 0],
  ['company', 1],
  ['saleOrder', 2],
  ['purchaseOrder', 3],
  ['quoteRequest', 4],
  ['vendorQuote', 5],
  ['logo', 6],
  ['itemReceipt', 7],
  ['bill', 8],
  ['shipOrder', 9],
  ['invoice', 10],
  ['customerCredit', 11],
  ['assemblyOrder', 12],
  ['brand', 13],
  ['item', 14],
  ['customer', 15],
  ['vendor', 16],
  ['folder', 17],
  ['vendorCredit', 18],
  ['shipmentLoadTracking', 19],
  ['customerLogo', 20],
  ['vendorLogo', 21],
  ['transferOrder', 22],
  ['payment', 23],
  ['billPayment', 24],
  ['pickOrder', 25],
  ['applicationLogError', 26],
] as const);
export type StorageSourceType = MemberOf<typeof StorageSourceType>;
