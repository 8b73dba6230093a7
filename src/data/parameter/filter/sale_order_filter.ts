import { defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { SaleOrderListTab } from '../../enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../enum/api/sale_order_status';
import { OrderingField } from '../../enum/ordering_field';
import { SaleOrderListTabExtension } from '../../enum/sale_order_list_tab_extension';
import { pickFields } from '../../../util/pick_fields';
import { BaseFilter, areChannelsRestricted, baseFilterMembers, isGiven, isRangeSet, whenOmitted } from '../base/base_filter';
import type { BaseFilterInit } from '../base/base_filter';

const saleOrderFilterFields = {
  listTabBucket: f.enumOf(SaleOrderListTab, 'ListTabBucket'),
  statuses: f.listOf('Statuses', f.enumOf(SaleOrderStatus, 'Statuses')),
  orderNumber: f.string('OrderNumber'),
  orderDateFrom: f.date('OrderDateFrom'),
  orderDateTo: f.date('OrderDateTo'),
  itemName: f.string('itemName'),
  customerName: f.string('CustomerName'),
  customerId: f.int('CustomerId'),
  salesRepId: f.int('SalesRepId'),
  showWholesaleOrders: f.bool('ShowWholesaleOrders'),
  showECommerceOrders: f.bool('ShowECommerceOrders'),
};

export type SaleOrderFilterInit = BaseFilterInit &
  FieldInit<typeof saleOrderFilterFields> & {
    /** Display name of the chosen sales representative; never sent. */
    salesRepName?: string | null;
  };

// Every condition of the list but the status selection, the customer and the paging.
const counterMembers = [
  'listTabBucket',
  'orderNumber',
  'orderDateFrom',
  'orderDateTo',
  'itemName',
  'customerName',
  'query',
  'orderBy',
  'orderDirection',
  'updatedFrom',
  'salesRepId',
  'salesRepName',
  'showWholesaleOrders',
  'showECommerceOrders',
] as const;

const cloneMembers = [...counterMembers, ...baseFilterMembers, 'customerId'] as const;

/** The sale order list filter, one per list tab; also the body of the counters and balances. */
export class SaleOrderFilter extends defineRecord(BaseFilter, saleOrderFilterFields) {
  salesRepName: string | null;

  constructor(init: SaleOrderFilterInit = {}) {
    super({ ...init, showWholesaleOrders: whenOmitted(init.showWholesaleOrders, true) });
    this.salesRepName = init.salesRepName ?? null;
  }

  override get conditionsToCount(): boolean[] {
    return [
      isRangeSet(this.orderDateFrom, this.orderDateTo),
      isGiven(this.itemName),
      isGiven(this.orderNumber),
      isGiven(this.customerName),
      isGiven(this.query),
      this.salesRepId !== null,
      this.isStatusSelectionSet(),
      areChannelsRestricted(this),
      this.orderBy !== null,
    ];
  }

  // Only the counts are compared: choosing as many statuses as the tab lists is no selection.
  private isStatusSelectionSet(): boolean {
    const statuses = this.statuses;
    if (statuses === null || statuses.length === 0) return false;
    return this.listTabBucket === null || statuses.length !== SaleOrderListTabExtension.statuses(this.listTabBucket).length;
  }

  /** The clone has a status list of its own. */
  override clone(): this {
    return new SaleOrderFilter({ ...pickFields(this, cloneMembers), statuses: this.statuses && [...this.statuses] }) as this;
  }

  /** The body of the per-status counters: no status selection, no customer, default paging. */
  convertToCountersFilter(): SaleOrderFilter {
    return new SaleOrderFilter(pickFields(this, counterMembers));
  }

  /** The sort fields offered for sale orders, as a new set. */
  get orderingFields(): Set<OrderingField> {
    return new Set([OrderingField.saleOrderDate, OrderingField.total, OrderingField.openBalance, OrderingField.customer]);
  }

  override toString(): string {
    const statuses = this.statuses === null ? 'null' : `[${this.statuses.join(', ')}]`;
    return (
      `SaleOrderFilter{skip: ${this.skip}, take: ${this.take}, listTabBucket: ${String(this.listTabBucket)}, statuses: ${statuses}, ` +
      `orderNumber: ${this.orderNumber}, orderDateFrom: ${String(this.orderDateFrom)}, orderDateTo: ${String(this.orderDateTo)}, ` +
      `itemName: ${this.itemName}, customerName: ${this.customerName}, query: ${this.query}, orderBy: ${this.orderBy}, ` +
      `orderDirection: ${String(this.orderDirection)}, isEmpty: ${this.isEmpty}, showWholesaleOrders: ${this.showWholesaleOrders}}`
    );
  }
}
