import { defineNamedEnum } from './enum_base';
import type { MemberOf } from './enum_base';

/** The application's screens; every page declares its member. */
export const NavigationData = defineNamedEnum('NavigationData', [
  'splash',
  'loading',
  'login',
  'loginScheme',
  'dashboard',
  'customers',
  'addItem',
  'salesOrders',
  'invoices',
  'pickOrder',
  'delivery',
  'purchaseOrderRequest',
  'transferOrders',
  'inventoryAdjustment',
  'inventoryCount',
  'itemReceipt',
  'errorReport',
  'sync',
  'dictionarySelect',
  'filesList',
  'sendEmail',
] as const);
export type NavigationData = MemberOf<typeof NavigationData>;

const withoutDrawer: ReadonlySet<NavigationData> = new Set([NavigationData.splash, NavigationData.login, NavigationData.loginScheme]);

/** Properties of the screens. */
export const NavigationDataExtension = {
  /** Whether the root view offers the drawer while the screen is on top. */
  hasDrawer(data: NavigationData): boolean {
    return !withoutDrawer.has(data);
  },
};
