/*
 * Keeps the criteria of the pick order list for one tab, writes them as a request body and counts
 * the active ones. Ids and lists of ids go into the body, while the matching display names only
 * accompany them in memory. Copying takes two steps: plain members are picked by name, and the two
 * lists are duplicated so that source and copy can be edited separately.
 */
import { defineRecord, f } from '../../codec';
import type { FieldInit } from '../../codec';
import { PickOrderTabType } from '../../enum/api/pick_order_tab_type';
import { pickFields } from '../../../util/pick_fields';
import { BaseFilter, baseFilterMembers, isGiven, isListSet, isRangeSet } from '../base/base_filter';
import type { BaseFilterInit } from '../base/base_filter';

const pickOrderFilterFields = {
  tab: f.enumOf(PickOrderTabType, 'Tab'),
  number: f.string('Number'),
  dateFrom: f.date('DateFrom'),
  dateTo: f.date('DateTo'),
  warehouseId: f.int('WarehouseId'),
  shipOrderNumber: f.string('ShipOrderNumber'),
  customerId: f.int('CustomerId'),
  memo: f.string('Memo'),
  pickerIds: f.intList('PickerIds'),
  zoneIds: f.intList('ZoneIds'),
  caseLooseTypes: f.constant('CaseLooseTypes', null),
};

/** Display names of the chosen store, customer, picker and zone; never sent. */
interface PickOrderFilterNames {
  warehouseName?: string | null;
  customerName?: string | null;
  pickerName?: string | null;
  zoneName?: string | null;
}

export type PickOrderFilterInit = BaseFilterInit & FieldInit<typeof pickOrderFilterFields> & PickOrderFilterNames;

/**
 * pickerIds and zoneIds are missing on purpose, as clone copies them itself; caseLooseTypes is a
 * constant. Any other new member has to be added here to survive a clone.
 */
const cloneMembers = [
  ...baseFilterMembers,
  'tab',
  'number',
  'dateFrom',
  'dateTo',
  'warehouseId',
  'shipOrderNumber',
  'customerId',
  'memo',
  'warehouseName',
  'customerName',
  'pickerName',
  'zoneName',
] as const;

/** The pick order list filter, one per list tab. */
export class PickOrderFilter extends defineRecord(BaseFilter, pickOrderFilterFields) {
  warehouseName: string | null;
  customerName: string | null;
  pickerName: string | null;
  zoneName: string | null;

  constructor(init: PickOrderFilterInit = {}) {
    super(init);
    this.warehouseName = init.warehouseName ?? null;
    this.customerName = init.customerName ?? null;
    this.pickerName = init.pickerName ?? null;
    this.zoneName = init.zoneName ?? null;
  }

  /**
   * The tab has no entry and does not raise the badge. An empty list counts as not set: pickerIds
   * [] with zoneIds [3] gives 1.
   */
  override get conditionsToCount(): boolean[] {
    return [
      isRangeSet(this.dateFrom, this.dateTo),
      isGiven(this.number),
      this.warehouseId !== null,
      isGiven(this.shipOrderNumber),
      this.customerId !== null,
      isGiven(this.memo),
      isListSet(this.pickerIds),
      isListSet(this.zoneIds),
    ];
  }

  /** The clone has lists of its own. */
  override clone(): this {
    // The && leaves null as null, because spreading null would throw. An empty array is truthy and
    // becomes a new empty array.
    return new PickOrderFilter({
      ...pickFields(this, cloneMembers),
      pickerIds: this.pickerIds && [...this.pickerIds],
      zoneIds: this.zoneIds && [...this.zoneIds],
    }) as this;
  }
}
