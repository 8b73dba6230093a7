import { JsonRecord, defineRecord, f } from '../codec';
import { InventoryCountOrderDto } from '../dto/inventory_count_order_dto';

/** The body of the inventory count save; the phone never approves or completes a count. */
export class InventoryCountOrderSaveContract extends defineRecord(JsonRecord, {
  dto: f.record('Dto', () => InventoryCountOrderDto).required(),
  approve: f.bool('Approve'),
  checkComplete: f.bool('CheckComplete'),
}) {}
