import { defineRecord, f } from '../codec';
import { InventoryLocationType } from '../enum/api/inventory_location_type';
import { NameDto } from './base/name_dto';

/** The quantity of one item at one location. */
export class InventoryLocationQtyDto extends defineRecord(NameDto, {
  itemId: f.int('ItemId'),
  qty: f.double('Qty'),
  allocatedQty: f.double('AllocatedQty'),
  locationType: f.enumOf(InventoryLocationType, 'LocationType'),
  lastCountAdjustmentDate: f.date('LastCountAdjustmentDate'),
}) {}
