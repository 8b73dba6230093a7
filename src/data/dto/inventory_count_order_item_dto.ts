import { defineRecord, f } from '../codec';
import { InventoryCountItemStatus } from '../enum/api/inventory_count_item_status';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDto } from './base/name_dto';
import { DamagedItemModel } from './damaged_item_model';
import { InventoryLocationQtyDto } from './inventory_location_qty_dto';
import { MoveFromLocationModel } from './move_from_location_model';
import { SellingItemModel } from './selling_item_model';
import { UserListItemDto } from './user_list_item_dto';

/** One counted row of an inventory count. */
export class InventoryCountOrderItemDto extends defineRecord(BaseIdUpdatableDto, {
  /** The item's UPC codes. */
  upcList: f.recordList('UpcList', () => NameDto),
  uniqueIdentifier: f.string('UniqueIdentifier'),
  /** As read; a row added in the editor leaves it null. */
  itemId: f.int('ItemId'),
  item: f.record('Item', () => SellingItemModel).required(),
  /** As read; not derived from the location. */
  locationId: f.int('LocationId'),
  location: f.record('Location', () => InventoryLocationQtyDto),
  inventoryCountOrderId: f.int('InventoryCountOrderId'),
  expectedQty: f.double('ExpectedQty'),
  scannedQty: f.double('ScannedQty'),
  countedQty: f.double('CountedQty'),
  differenceQty: f.double('DifferenceQty'),
  status: f.enumOf(InventoryCountItemStatus, 'Status'),
  countingFinished: f.bool('CountingFinished'),
  inventoryAdjustmentId: f.int('InventoryAdjustmentId'),
  inventoryAdjustment: f.record('InventoryAdjustment', () => NameDto),
  damagedQty: f.double('DamagedQty'),
  damagedItems: f.recordList('DamagedItems', () => DamagedItemModel),
  includeMovingQtyToCounted: f.bool('IncludeMovingQtyToCounted'),
  moveFromLocations: f.recordList('MoveFromLocations', () => MoveFromLocationModel),
  users: f.recordList('Users', () => UserListItemDto),
  initLocations: f.recordList('InitLocations', () => MoveFromLocationModel),
  /** The barcode the row was verified with. */
  confirmedBarcode: f.string('ConfirmedBarcode'),
}) {}
