/*
 * Checks the screen table and the filter that turns a user's role numbers into the modules
 * offered. The first group pins title, role, offline flag and drawer for the modules, then for
 * screens that need no role. The second group feeds role numbers to allowedModules and compares
 * the names it returns, including their order.
 */
import { describe, expect, it } from 'vitest';
import { NavigationData, NavigationDataExtension, moduleList } from './navigation_data';
import { UserRole, UserRoleExtension } from './user_role';

const id = (role: UserRole) => UserRoleExtension.id(role);

describe('module table', () => {
  it.each([
    [NavigationData.customers, 'Customers', UserRole.canManageCustomersOnMobile, false],
    [NavigationData.addItem, 'Add Item', UserRole.canManageSaleOrder, true],
    [NavigationData.salesOrders, 'Sales Orders', UserRole.canViewSaleOrder, true],
    [NavigationData.invoices, 'Invoices', UserRole.canManageInvoice, false],
    [NavigationData.pickOrder, 'Pick Orders', UserRole.canManagePickOrdersOnMobile, false],
    [NavigationData.delivery, 'Deliver Goods', UserRole.shipOrderDeliveryFlow, false],
    [NavigationData.purchaseOrderRequest, 'PO Requests', UserRole.canManageSuggestPo, false],
    [NavigationData.transferOrders, 'Transfer Orders', UserRole.canManageTransferOrders, false],
    [NavigationData.inventoryAdjustment, 'Inventory Adjustments', UserRole.canManageInventoryAdjustment, false],
    [NavigationData.inventoryCount, 'Inventory Count', UserRole.canManageInventoryCount, false],
    [NavigationData.itemReceipt, 'Item Receipt', UserRole.canManageItemReceipts, false],
  ])('%s: "%s", opened by %s, offline %s', (member, title, role, offline) => {
    expect(NavigationDataExtension.title(member)).toBe(title);
    // Compares the whole array, so a second role added to a module fails here as well as a changed
    // one.
    expect(NavigationDataExtension.allowedFor(member)).toEqual([role]);
    expect(NavigationDataExtension.availableOffline(member)).toBe(offline);
    expect(NavigationDataExtension.hasDrawer(member)).toBe(true);
  });

  it('lists the modules in the fixed order', () => {
    expect(moduleList.map((m) => m.name)).toEqual([
      'customers', 'addItem', 'salesOrders', 'invoices', 'pickOrder', 'delivery', 'purchaseOrderRequest', 'transferOrders', 'inventoryAdjustment', 'inventoryCount', 'itemReceipt',
    ]);
  });

  // An empty role list means the screen is no module; isAllowed would answer false for it whatever
  // the user's roles are.
  it.each([
    ['sync', 'SYNC', true, true],
    ['errorReport', 'Submit Error Report', false, true],
    ['splash', '', true, false],
    ['login', '', true, false],
    ['loginScheme', '', true, false],
    ['loading', '', true, true],
    ['dashboard', '', true, true],
    ['dictionarySelect', '', true, true],
    ['filesList', '', false, true],
    ['sendEmail', '', false, true],
  ] as const)('%s: "%s", offline %s, drawer %s, no roles', (name, title, offline, drawer) => {
    const member = NavigationData[name];
    expect(NavigationDataExtension.title(member)).toBe(title);
    expect(NavigationDataExtension.availableOffline(member)).toBe(offline);
    expect(NavigationDataExtension.hasDrawer(member)).toBe(drawer);
    expect(NavigationDataExtension.allowedFor(member)).toEqual([]);
  });
});

describe('allowed modules', () => {
  // Null and an empty list both open nothing. Numbers that match no module's role are ignored, and
  // canViewItemCost adds no module to delivery. In the mixed row the sales order role comes first,
  // yet customers leads the result, because the filter walks moduleList and not the user's roles.
  it.each<[string, readonly number[] | null, string[]]>([
    ['no role list', null, []],
    ['no roles', [], []],
    ['unknown numbers only', [1, 99999999, 100000000], []],
    ['delivery only', [id(UserRole.shipOrderDeliveryFlow)], ['delivery']],
    ['delivery and item cost', [id(UserRole.shipOrderDeliveryFlow), id(UserRole.canViewItemCost)], ['delivery']],
    ['unknown numbers beside known ones', [5, id(UserRole.canViewSaleOrder), 7, id(UserRole.canManageCustomersOnMobile)], ['customers', 'salesOrders']],
    // Nine-digit ids are compared exactly: a near number opens nothing.
    ['a number next to a role id', [id(UserRole.shipOrderDeliveryFlow) + 1], []],
  ])('%s', (_, roles, modules) => {
    expect(NavigationDataExtension.allowedModules(roles).map((m) => m.name)).toEqual(modules);
  });

  it('all roles allow every module, in the module order', () => {
    // Each module's role must be a declared UserRole for this to hold, and a result in any order
    // other than moduleList fails.
    expect(NavigationDataExtension.allowedModules(UserRole.values.map(id))).toEqual(moduleList);
  });
});
