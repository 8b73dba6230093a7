/*
 * Codes the modules from 0 to 20 without a gap, none included. A new module needs its own unused
 * code and a matching row in the enum test's fixture table, which is compared member by member and
 * in order.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const ModuleType = defineEnum('ModuleType', [
  ['none', 0],
  ['acknowledgement', 1],
  ['quoting', 2],
  ['vendorPricing', 3],
  ['cashRegister', 4],
  ['itemsConfigurator', 5],
  ['multiLocation', 6],
  ['eCommerceBasic', 7],
  ['multiCurrency', 8],
  ['containerLoadTracking', 9],
  ['brandCrm', 10],
  ['landedCost', 11],
  ['markers', 12],
  ['eCommerceShippingSchedule', 13],
  ['quorelReports', 14],
  ['inventoryOverviewCrm', 15],
  ['fileStorage', 16],
  ['dunvikMessaging', 17],
  ['threePl', 18],
  ['dashboard', 19],
  ['negativeInventory', 20],
] as const);
export type ModuleType = MemberOf<typeof ModuleType>;
