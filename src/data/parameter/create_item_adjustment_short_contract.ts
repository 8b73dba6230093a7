import { JsonRecord, defineRecord, f } from '../codec';

/** One line of the bulk request that creates inventory adjustments. */
export class CreateItemAdjustmentShortContract extends defineRecord(JsonRecord, {
  itemId: f.int('ItemId').required(),
  /** The difference to apply; negative lowers the stock. */
  qty: f.double('Qty').required(),
  /** 0, not null, for a line without a location. */
  locationId: f.int('LocationId').required(),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  warehouseId: f.int('WarehouseId'),
  cost: f.double('Cost'),
  adjustmentDate: f.date('AdjustmentDate'),
}) {}
