/*
 * Names the server roles and translates each into the number that the server uses for it. The
 * enumeration holds the names only, ROLE_IDS holds the numbers, and `id` joins the two by the
 * member's name. A role added to the list therefore needs its number in ROLE_IDS as well.
 */
import { defineNamedEnum } from './enum_base';
import type { MemberOf } from './enum_base';

/** The server roles the application knows; the signed-in user carries their numbers. */
export const UserRole = defineNamedEnum('UserRole', [
  'canManageCustomersOnMobile',
  'canManagePickOrdersOnMobile',
  'canViewSaleOrder',
  'canManageSaleOrder',
  'canSetRateLowerThanPriceLevels',
  'canManageInvoice',
  'canManageShipOrder',
  'shipOrderDeliveryFlow',
  'canManageSuggestPo',
  'canManageTransferOrders',
  'canManageInventoryAdjustment',
  'canViewItemCost',
  'canManageInventoryCount',
  'viewOnlyBySalesRep',
  'canViewAnotherSalesRepsSaleOrderList',
  'canViewOtherSalesRepsCustomerList',
  'canViewOtherSalesRepsInvoiceList',
  'canViewOtherStore',
  'canManageItemReceipts',
  'canSaleOrderViewChannelOrders',
] as const);
/**
 * Shares its name with the constant: in a type position UserRole is one member, in a value
 * position the whole enumeration.
 */
export type UserRole = MemberOf<typeof UserRole>;

// The server's role numbers, compared exactly (no ranges or masks).
const ROLE_IDS: Record<UserRole['name'], number> = {
  canManageCustomersOnMobile: 10000724,
  canManagePickOrdersOnMobile: 10000665,
  canViewSaleOrder: 10000031,
  canManageSaleOrder: 10000032,
  canSetRateLowerThanPriceLevels: 100000337,
  canManageInvoice: 10000062,
  canManageShipOrder: 10000052,
  shipOrderDeliveryFlow: 100000520,
  canManageSuggestPo: 10000003,
  canManageTransferOrders: 10000542,
  canManageInventoryAdjustment: 10000112,
  canViewItemCost: 10000554,
  canManageInventoryCount: 10000592,
  viewOnlyBySalesRep: 90000002,
  canViewAnotherSalesRepsSaleOrderList: 100000333,
  canViewOtherSalesRepsCustomerList: 10000725,
  canViewOtherSalesRepsInvoiceList: 10000065,
  canViewOtherStore: 100000313,
  canManageItemReceipts: 10000082,
  canSaleOrderViewChannelOrders: 100000340,
};

export const UserRoleExtension = {
  /** The role's number on the server. */
  id(role: UserRole): number {
    // canViewItemCost, for instance, gives 10000554; a role's place in the list plays no part in
    // its number.
    return ROLE_IDS[role.name];
  },
};
