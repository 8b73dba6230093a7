/*
 * Gives a sale order status the label and colour of its badge. The table is keyed by status name
 * and built once, when the module loads; `data` hands the status to the lookup made from it.
 */
import { BadgeColor, badgeTable } from '../ui/name_color_data';
import type { NameColorData } from '../ui/name_color_data';
import type { SaleOrderStatus } from './api/sale_order_status';

const { grey, blue, green, orange, red } = BadgeColor;

/**
 * The text is not derived from the key: voidStatus shows as "Void", customerApproved as "Approved"
 * and processedEstimate as "Processed".
 */
const badge = badgeTable<SaleOrderStatus['name']>({
  all: ['All', grey],
  draft: ['Draft', grey],
  pendingPO: ['Pending PO', orange],
  inProcess: ['In Process', blue],
  readyToShip: ['Ready to Ship', blue],
  partialShipped: ['Partial Shipped', orange],
  shipped: ['Shipped', green],
  closed: ['Closed', green],
  voidStatus: ['Void', red],
  openQuotes: ['Open Quotes', orange],
  creditHold: ['Credit Hold', orange],
  readyToProcess: ['Ready to Process', green],
  acknowledgementPending: ['Acknowledg. Pending', orange],
  customerApproved: ['Approved', grey],
  processedEstimate: ['Processed', blue],
  request: ['Request', grey],
  completed: ['Completed', green],
  pickedUp: ['Picked up', green],
});

export const SaleOrderStatusExtension = {
  /** The status badge of list rows and detail headers. */
  data: (status: SaleOrderStatus): NameColorData => badge(status),
} as const;
