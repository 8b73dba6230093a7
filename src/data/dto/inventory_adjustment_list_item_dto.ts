import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** One row of the inventory adjustment list. */
export class InventoryAdjustmentListItemDto extends defineRecord(BaseIdUpdatableDto, {
  adjustmentDate: f.date('AdjustmentDate'),
  itemName: f.string('ItemName'),
  qtyOnHand: f.double('QtyOnHand'),
  newQty: f.double('NewQty'),
  qtyDifference: f.double('QtyDifference'),
  creatorName: f.string('CreatorName'),
  inventoryLocationName: f.string('InventoryLocationName'),
  unitOfMeasureName: f.string('UnitOfMeasureName'),
  warehouseName: f.string('WarehouseName'),
  imageId: f.int('ImageId'),
}) {}
