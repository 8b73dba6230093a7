/*
 * Collects the criteria of the item receipt list, writes them as a request body and counts the
 * active ones for the badge. Store and vendor are each held twice, as an id that is written and
 * counted and as a display name that is neither. The constructor takes both, which lets clone
 * restore the pair in one step.
 */
import { defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { ItemReceiptStatus } from '../../enum/api/item_receipt_status';
import { pickFields } from '../../../util/pick_fields';
import { BaseFilter, baseFilterMembers, isGiven, isRangeSet } from '../base/base_filter';
import type { BaseFilterInit } from '../base/base_filter';

const itemReceiptFilterFields = {
  number: f.string('Number'),
  referenceNumber: f.string('ReferenceNumber'),
  vendorId: f.int('VendorId'),
  warehouseId: f.int('WarehouseId'),
  dateFrom: f.date('DateFrom'),
  dateTo: f.date('DateTo'),
  status: f.enumOf(ItemReceiptStatus, 'Status'),
};

export type ItemReceiptFilterInit = BaseFilterInit &
  FieldInit<typeof itemReceiptFilterFields> & {
    /** Display names of the chosen store and vendor; never sent. */
    warehouseName?: string | null;
    vendorName?: string | null;
  };

/**
 * Ids and their display names are listed together, so that a copy does not show a store or vendor
 * without its name.
 */
const cloneMembers = [
  ...baseFilterMembers,
  'number',
  'referenceNumber',
  'vendorId',
  'warehouseId',
  'dateFrom',
  'dateTo',
  'status',
  'warehouseName',
  'vendorName',
] as const;

/** The item receipt list filter, one per list tab. */
export class ItemReceiptFilter extends defineRecord(BaseFilter, itemReceiptFilterFields) {
  warehouseName: string | null;
  vendorName: string | null;

  constructor(init: ItemReceiptFilterInit = {}) {
    super(init);
    this.warehouseName = init.warehouseName ?? null;
    this.vendorName = init.vendorName ?? null;
  }

  /**
   * status, query and ordering have no entry: a filter holding only those counts 0. Either end of
   * the date range is enough for its single entry.
   */
  override get conditionsToCount(): boolean[] {
    return [
      isGiven(this.number),
      isRangeSet(this.dateFrom, this.dateTo),
      this.warehouseId !== null,
      this.vendorId !== null,
      isGiven(this.referenceNumber),
    ];
  }

  override clone(): this {
    return new ItemReceiptFilter(pickFields(this, cloneMembers)) as this;
  }
}
