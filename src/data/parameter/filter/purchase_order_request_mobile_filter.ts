/*
 * Turns the criteria of the purchase-order request list into a request body and a badge count, and
 * copies itself through the constructor from a fixed list of members.
 */
import { defineRecord, f } from '../../codec';
import { pickFields } from '../../../util/pick_fields';
import { BaseFilter, baseFilterMembers, isGiven, isRangeSet } from '../base/base_filter';

/**
 * warehouseId is absent because it is a constant, written as null and not counted either.
 */
const cloneMembers = [...baseFilterMembers, 'itemName', 'vendorName', 'requestDateFrom', 'requestDateTo', 'orderNumber'] as const;

/** The purchase-order request list filter. */
export class PurchaseOrderRequestMobileFilter extends defineRecord(BaseFilter, {
  itemName: f.string('ItemName'),
  vendorName: f.string('VendorName'),
  requestDateFrom: f.date('RequestDateFrom'),
  requestDateTo: f.date('RequestDateTo'),
  warehouseId: f.constant('WarehouseId', null),
  orderNumber: f.string('OrderNumber'),
}) {
  /**
   * Both dates share one entry, so the badge goes no higher than 4.
   */
  override get conditionsToCount(): boolean[] {
    return [isGiven(this.itemName), isGiven(this.vendorName), isGiven(this.orderNumber), isRangeSet(this.requestDateFrom, this.requestDateTo)];
  }

  override clone(): this {
    return new PurchaseOrderRequestMobileFilter(pickFields(this, cloneMembers)) as this;
  }
}
