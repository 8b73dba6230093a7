import { defineNamedEnum } from './enum_base';
import type { MemberOf } from './enum_base';
import { UserRole, UserRoleExtension } from './user_role';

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
  'itemDetails',
  'imageViewer',
] as const);
export type NavigationData = MemberOf<typeof NavigationData>;

/** The modules, in the one order every list of them follows (tiles, drawer entries, icon preload). */
export const moduleList: readonly NavigationData[] = Object.freeze([
  NavigationData.customers,
  NavigationData.addItem,
  NavigationData.salesOrders,
  NavigationData.invoices,
  NavigationData.pickOrder,
  NavigationData.delivery,
  NavigationData.purchaseOrderRequest,
  NavigationData.transferOrders,
  NavigationData.inventoryAdjustment,
  NavigationData.inventoryCount,
  NavigationData.itemReceipt,
]);

interface ScreenProperties {
  readonly title: string;
  readonly allowedFor: readonly UserRole[];
  readonly availableOffline: boolean;
}

const module = (title: string, role: UserRole, availableOffline = false): ScreenProperties => ({ title, allowedFor: [role], availableOffline });
const screen = (title: string, availableOffline: boolean): ScreenProperties => ({ title, allowedFor: [], availableOffline });

const PROPERTIES: Record<NavigationData['name'], ScreenProperties> = {
  customers: module('Customers', UserRole.canManageCustomersOnMobile),
  addItem: module('Add Item', UserRole.canManageSaleOrder, true),
  salesOrders: module('Sales Orders', UserRole.canViewSaleOrder, true),
  invoices: module('Invoices', UserRole.canManageInvoice),
  pickOrder: module('Pick Orders', UserRole.canManagePickOrdersOnMobile),
  delivery: module('Deliver Goods', UserRole.shipOrderDeliveryFlow),
  purchaseOrderRequest: module('PO Requests', UserRole.canManageSuggestPo),
  transferOrders: module('Transfer Orders', UserRole.canManageTransferOrders),
  inventoryAdjustment: module('Inventory Adjustments', UserRole.canManageInventoryAdjustment),
  inventoryCount: module('Inventory Count', UserRole.canManageInventoryCount),
  itemReceipt: module('Item Receipt', UserRole.canManageItemReceipts),
  sync: screen('SYNC', true),
  errorReport: screen('Submit Error Report', false),
  splash: screen('', true),
  loading: screen('', true),
  login: screen('', true),
  loginScheme: screen('', true),
  dashboard: screen('', true),
  dictionarySelect: screen('', true),
  filesList: screen('', false),
  sendEmail: screen('', false),
  itemDetails: screen('', true),
  imageViewer: screen('', false),
};

const withoutDrawer: ReadonlySet<NavigationData> = new Set([NavigationData.splash, NavigationData.login, NavigationData.loginScheme]);

/** Properties of the screens. */
export const NavigationDataExtension = {
  title(data: NavigationData): string {
    return PROPERTIES[data.name].title;
  },

  /** The roles that open the module (one each); empty for screens outside the module list. */
  allowedFor(data: NavigationData): readonly UserRole[] {
    return PROPERTIES[data.name].allowedFor;
  },

  /** Whether the screen can be used while offline mode is on. */
  availableOffline(data: NavigationData): boolean {
    return PROPERTIES[data.name].availableOffline;
  },

  /** Whether the root view offers the drawer while the screen is on top. */
  hasDrawer(data: NavigationData): boolean {
    return !withoutDrawer.has(data);
  },

  /** Whether a role of the module has its number among the user's role numbers (exact match). */
  isAllowed(data: NavigationData, roleNumbers: readonly number[]): boolean {
    return PROPERTIES[data.name].allowedFor.some((role) => roleNumbers.includes(UserRoleExtension.id(role)));
  },

  /** The modules the role numbers allow, in the module order. */
  allowedModules(roleNumbers: readonly number[] | null | undefined): NavigationData[] {
    const roles = roleNumbers ?? [];
    return moduleList.filter((m) => NavigationDataExtension.isAllowed(m, roles));
  },
};
