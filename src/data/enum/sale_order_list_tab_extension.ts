import { SaleOrderStatus } from './api/sale_order_status';
import type { SaleOrderListTab } from './api/sale_order_list_tab';

const { draft, openQuotes, acknowledgementPending, customerApproved, processedEstimate, closed, voidStatus } = SaleOrderStatus;
const { request, creditHold, readyToProcess, pendingPO, inProcess, readyToShip, partialShipped, shipped } = SaleOrderStatus;

// Some statuses sit under two tabs; none of them lists all, completed or pickedUp.
const statusesByTab: Record<SaleOrderListTab['name'], readonly SaleOrderStatus[]> = {
  estimates: [draft, openQuotes, acknowledgementPending, customerApproved, processedEstimate, closed, voidStatus],
  draftOrders: [request, draft, openQuotes, acknowledgementPending, creditHold, readyToProcess],
  open: [pendingPO, inProcess, readyToShip, partialShipped],
  closed: [closed, shipped, voidStatus],
};

export const SaleOrderListTabExtension = {
  /** The sale order statuses under a list tab, as a new list. */
  statuses: (tab: SaleOrderListTab): SaleOrderStatus[] => [...statusesByTab[tab.name]],
} as const;
