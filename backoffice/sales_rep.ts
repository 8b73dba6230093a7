import { Role } from './seed';
import type { StoredUser, WorkspaceStore } from './store';

export type Area = 'customer' | 'saleOrder' | 'invoice';

const LIFTED_BY: Readonly<Record<Area, number>> = {
  customer: Role.canViewOtherSalesRepsCustomerList,
  saleOrder: Role.canViewAnotherSalesRepsSaleOrderList,
  invoice: Role.canViewOtherSalesRepsInvoiceList,
};

/** A restricted user without a representative of their own matches no record. */
export const NO_REP = -1;

/**
 * The representative a "view only by sales rep" user's lists start filtered by (the app presets
 * it, and a user without a lifting role can't change it), or null for a user without that role.
 */
export function ownSalesRep(store: WorkspaceStore, user: StoredUser): number | null {
  if (!user.roles.includes(Role.viewOnlyBySalesRep)) return null;
  const rep = store.recordByParent('SalesRepresentative', user.id) as { [key: string]: unknown } | null;
  const id = rep?.['Id'];
  return typeof id === 'number' ? id : NO_REP;
}

/** The representative the user is restricted to in an area, or null when the user may see every rep's records. */
export function restrictedTo(store: WorkspaceStore, user: StoredUser, area: Area): number | null {
  return user.roles.includes(LIFTED_BY[area]) ? null : ownSalesRep(store, user);
}
