import { JsonRecord, defineRecord, f } from '../codec';
import { InventoryLocationQtyDto } from './inventory_location_qty_dto';
import { SellingItemModel } from './selling_item_model';

/** A quantity of an item at a location: a count row's moves and initial locations. Sent back as the server gave it. */
export class MoveFromLocationModel extends defineRecord(JsonRecord, {
  qty: f.double('Qty').omitWhenNull(),
  item: f.record('Item', () => SellingItemModel).omitWhenNull(),
  location: f.record('Location', () => InventoryLocationQtyDto).omitWhenNull(),
}) {}
