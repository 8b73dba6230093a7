import { JsonRecord, defineRecord, f } from '../codec';

/** The share of a pick line that serves one order line. */
export class PickOrderItemRelationDto extends defineRecord(JsonRecord, {
  shipOrderItemId: f.int('ShipOrderItemId'),
  saleOrderItemId: f.int('SaleOrderItemId'),
  transferOrderItemId: f.int('TransferOrderItemId'),
  qty: f.double('Qty'),
}) {}
