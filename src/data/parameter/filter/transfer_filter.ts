/*
 * Holds the conditions of the transfer order list, counts the ones in use and copies itself. The
 * field table decides what is written to the request, while the two store names live on the
 * instance outside it. Cloning goes back through the constructor with a fixed list of members.
 */
import { defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { TransferOrderStatus } from '../../enum/api/transfer_order_status';
import { pickFields } from '../../../util/pick_fields';
import { BaseFilter, baseFilterMembers, isGiven, isRangeSet } from '../base/base_filter';
import type { BaseFilterInit } from '../base/base_filter';

/**
 * The `f.constant` entries hold a fixed null and are absent from the clone list.
 */
const transferFilterFields = {
  itemIds: f.constant('ItemIds', null),
  itemName: f.string('ItemName'),
  excludeIds: f.constant('ExcludeIds', null),
  warehouseFromId: f.int('WarehouseFromId'),
  warehouseToId: f.int('WarehouseToId'),
  requestDateFrom: f.date('RequestDateFrom'),
  requestDateTo: f.date('RequestDateTo'),
  orderNumber: f.string('OrderNumber'),
  sourceOrderNumber: f.string('SourceOrderNumber'),
  referenceNumber: f.string('ReferenceNumber'),
  status: f.enumOf(TransferOrderStatus, 'Status'),
  baseSaleOrderId: f.constant('BaseSaleOrderId', null),
  viewAll: f.constant('ViewAll', null),
  userId: f.constant('UserId', null),
};

export type TransferFilterInit = BaseFilterInit &
  FieldInit<typeof transferFilterFields> & {
    /** Display names of the chosen stores; never sent. */
    warehouseFromName?: string | null;
    warehouseToName?: string | null;
  };

/**
 * A settable member added to the filter must be listed here too, or a clone loses it.
 */
const cloneMembers = [
  ...baseFilterMembers,
  'itemName',
  'warehouseFromId',
  'warehouseToId',
  'requestDateFrom',
  'requestDateTo',
  'orderNumber',
  'sourceOrderNumber',
  'referenceNumber',
  'status',
  'warehouseFromName',
  'warehouseToName',
] as const;

/** The transfer order list filter, one per list tab. */
export class TransferFilter extends defineRecord(BaseFilter, transferFilterFields) {
  warehouseFromName: string | null;
  warehouseToName: string | null;

  constructor(init: TransferFilterInit = {}) {
    // The store names aren't in the field table, so they are assigned separately below.
    super(init);
    this.warehouseFromName = init.warehouseFromName ?? null;
    this.warehouseToName = init.warehouseToName ?? null;
  }

  /**
   * Both request dates make one entry, so a full range counts once. The status isn't counted.
   */
  override get conditionsToCount(): boolean[] {
    return [
      isGiven(this.itemName),
      this.warehouseFromId !== null,
      this.warehouseToId !== null,
      isRangeSet(this.requestDateFrom, this.requestDateTo),
      isGiven(this.orderNumber),
      isGiven(this.sourceOrderNumber),
      isGiven(this.referenceNumber),
    ];
  }

  override clone(): this {
    return new TransferFilter(pickFields(this, cloneMembers)) as this;
  }
}
