import type { CustomerHoldOnInfoDto } from '../../../data/dto/customer_hold_on_info_dto';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { CustomerHoldOnReason } from '../../../data/enum/api/customer_hold_on_reason';
import { ItemType } from '../../../data/enum/api/item_type';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { SaleOrderType } from '../../../data/enum/api/sale_order_type';
import { SaleOrderProcessingActions } from '../../../data/enum/sale_order_processing_actions';

const A = SaleOrderProcessingActions;

/**
 * An editable draft: a status is set and the order sits on the drafts tab, or on the estimates
 * tab as a draft. Decides autosave, the actions offered and whether lines may change.
 */
export function isEditSaleOrder(order: SaleOrderEditDto): boolean {
  if (order.status === null || order.listTabBucket === null) return false;
  return order.listTabBucket === SaleOrderListTab.draftOrders || (order.listTabBucket === SaleOrderListTab.estimates && order.status === SaleOrderStatus.draft);
}

/** Item types whose lines are delivered from stock. */
const STOCK_KEPT: readonly ItemType[] = [ItemType.inventoryItem, ItemType.assemblyItem];

/**
 * Whether the stock-kept lines can be delivered: per item (lines of one item added up), the
 * ordered quantity may not exceed the stock of the item on its first line. No such line: no.
 */
export function areInventoryAssemblyItemsInStock(order: SaleOrderEditDto): boolean {
  const groups = new Map<number | null, { ordered: number; inStock: number }>();
  for (const line of order.saleOrderItems ?? []) {
    const type = line.item.type;
    if (type === null || !STOCK_KEPT.includes(type)) continue;
    const key = line.item.id;
    const group = groups.get(key) ?? { ordered: 0, inStock: line.item.inStock ?? 0 };
    group.ordered += line.ordered ?? 0;
    groups.set(key, group);
  }
  if (groups.size === 0) return false;
  return [...groups.values()].every((g) => g.ordered <= g.inStock);
}

export interface ProcessingOptions {
  /** Company setting `saleOrderSkipAllocation`. */
  readonly skipAllocation: boolean;
  /** Company setting `showEstimates`. */
  readonly allowEstimates: boolean;
  readonly isOffline: boolean;
}

/**
 * Each step of the action list: when it applies, and what it adds. Offline stops the list after
 * the local saves; `SaveOnHold` is reached only through the credit-hold dialog.
 */
const ACTION_STEPS: readonly [action: SaleOrderProcessingActions, online: boolean, applies: (o: SaleOrderEditDto, opt: ProcessingOptions) => boolean][] = [
  [A.SaveDraft, false, () => true],
  [A.SaveRequest, false, () => true],
  [A.SaveEstimate, false, (o, opt) => opt.allowEstimates && o.isNew === true],
  [A.SaveShip, true, (o) => areInventoryAssemblyItemsInStock(o)],
  [A.SaveUnreserved, true, (_, opt) => opt.skipAllocation],
  [A.SaveInvoice, true, (o) => areInventoryAssemblyItemsInStock(o)],
];

/** The actions the order offers, in the order they are offered. */
export function buildSaleOrderProcessingActionsList(order: SaleOrderEditDto, options: ProcessingOptions): SaleOrderProcessingActions[] {
  if (!isEditSaleOrder(order)) return [];
  if (options.allowEstimates && order.saleOrderType === SaleOrderType.estimate) return [A.SaveEstimate];
  return ACTION_STEPS.filter(([, online, applies]) => !(online && options.isOffline) && applies(order, options)).map(([action]) => action);
}

/** The sheet's divider: after "Save Estimate" when offered, else after "Save Request"; not under three actions. */
export function isAddDivider(action: SaleOrderProcessingActions, actions: readonly SaleOrderProcessingActions[]): boolean {
  if (actions.length < 3) return false;
  return actions.includes(A.SaveEstimate) ? action === A.SaveEstimate : action === A.SaveRequest;
}

/** The menu's divider: after "Save Request" from three actions on. */
export function isAddMenuDivider(action: SaleOrderProcessingActions, actions: readonly SaleOrderProcessingActions[]): boolean {
  return actions.length >= 3 && action === A.SaveRequest;
}

/** The actions that process the order on the server and so are checked for a credit hold. */
export const CREDIT_CHECKED_ACTIONS: readonly SaleOrderProcessingActions[] = [A.SaveShip, A.SaveUnreserved, A.SaveInvoice];

/** A hold only when some reason other than `none` is given. */
export function isCreditHold(info: CustomerHoldOnInfoDto | null): boolean {
  const reasons = info?.holdOnReasons ?? [];
  return reasons.some((r) => r !== CustomerHoldOnReason.none);
}

/** The reasons the hold dialog lists, in its fixed order, those the info names. */
export const HOLD_REASON_ORDER: readonly CustomerHoldOnReason[] = [
  CustomerHoldOnReason.none,
  CustomerHoldOnReason.holdByInvoiceDue,
  CustomerHoldOnReason.holdByAvailableCredit,
  CustomerHoldOnReason.manualHold,
];

export function shownHoldReasons(info: CustomerHoldOnInfoDto): CustomerHoldOnReason[] {
  const given = info.holdOnReasons ?? [];
  return HOLD_REASON_ORDER.filter((r) => given.includes(r));
}
