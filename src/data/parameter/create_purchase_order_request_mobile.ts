import { JsonRecord, defineRecord, f } from '../codec';

/** One requested item of a new purchase-order request. */
export class CreatePurchaseOrderRequestMobile extends defineRecord(JsonRecord, {
  itemId: f.int('ItemId'),
  qty: f.double('Qty'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  /** The requesting store. */
  warehouseId: f.int('WarehouseId'),
  date: f.date('Date'),
}) {}
