/*
 * Carries the search criteria of the inventory count list into a request body and a badge count.
 * The field table fixes the keys and their order, and the constructor adds display names that stay
 * outside the table, so they follow the filter through clone without being written. The badge and
 * clone each work from their own selection of members, which has to be extended by hand along with
 * the table.
 */
import { defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { InventoryCountBucket } from '../../enum/api/inventory_count_bucket';
import { pickFields } from '../../../util/pick_fields';
import { BaseFilter, baseFilterMembers, isGiven, isRangeSet } from '../base/base_filter';
import type { BaseFilterInit } from '../base/base_filter';

const inventoryCountFilterFields = {
  number: f.string('Number'),
  dateFrom: f.date('DateFrom'),
  dateTo: f.date('DateTo'),
  warehouseId: f.int('WarehouseId'),
  scanLocationId: f.int('ScanLocationId'),
  userId: f.int('UserId'),
  memo: f.string('Memo'),
  itemId: f.constant('ItemId', null),
  itemName: f.string('ItemName'),
  bucket: f.enumOf(InventoryCountBucket, 'Bucket'),
  brandIds: f.constant('BrandIds', null),
  categoryIds: f.constant('CategoryIds', null),
};

export type InventoryCountFilterInit = BaseFilterInit &
  FieldInit<typeof inventoryCountFilterFields> & {
    /** Display names of the chosen store, user and scan location; never sent. */
    warehouseName?: string | null;
    userName?: string | null;
    scanLocationName?: string | null;
  };

/**
 * itemId, brandIds and categoryIds are left out because they are constants, written as null.
 */
const cloneMembers = [
  ...baseFilterMembers,
  'number',
  'dateFrom',
  'dateTo',
  'warehouseId',
  'scanLocationId',
  'userId',
  'memo',
  'itemName',
  'bucket',
  'warehouseName',
  'userName',
  'scanLocationName',
] as const;

/** The inventory count list filter, one per list tab. */
export class InventoryCountFilter extends defineRecord(BaseFilter, inventoryCountFilterFields) {
  warehouseName: string | null;
  userName: string | null;
  scanLocationName: string | null;

  constructor(init: InventoryCountFilterInit = {}) {
    super(init);
    this.warehouseName = init.warehouseName ?? null;
    this.userName = init.userName ?? null;
    this.scanLocationName = init.scanLocationName ?? null;
  }

  /**
   * The bucket has no entry, so a filter with nothing but a bucket counts 0. A date range is a
   * single entry and one end is enough: dateTo with a store, a scan location and a user gives 4.
   * Ids are compared with null, so an id of 0 would count as chosen.
   */
  override get conditionsToCount(): boolean[] {
    return [
      isGiven(this.number),
      isRangeSet(this.dateFrom, this.dateTo),
      this.warehouseId !== null,
      this.scanLocationId !== null,
      this.userId !== null,
      isGiven(this.memo),
      isGiven(this.itemName),
    ];
  }

  /**
   * isEmpty does not carry over; it is null in the copy.
   */
  override clone(): this {
    return new InventoryCountFilter(pickFields(this, cloneMembers)) as this;
  }
}
