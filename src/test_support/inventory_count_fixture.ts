import { NameDto } from '../data/dto/base/name_dto';
import { InventoryCountOrderDto } from '../data/dto/inventory_count_order_dto';
import { InventoryCountOrderItemDto } from '../data/dto/inventory_count_order_item_dto';
import { InventoryLocationQtyDto } from '../data/dto/inventory_location_qty_dto';
import { SellingItemModel } from '../data/dto/selling_item_model';
import { WarehouseWithLocationDto } from '../data/dto/warehouse_with_location_dto';

/** A count line of item `itemId`; `location` null leaves it without one. */
export function countLine(itemId: number, countedQty: number | null, { location = 'A-01' }: { location?: string | null } = {}): InventoryCountOrderItemDto {
  return new InventoryCountOrderItemDto({
    item: new SellingItemModel({ id: itemId, name: `Item ${itemId}`, description: `Description ${itemId}` }),
    location: location === null ? null : new InventoryLocationQtyDto({ id: 30 + itemId, name: location, itemId, qty: 4 }),
    expectedQty: 4,
    countedQty,
  });
}

/** A count of the server with the given lines, store "Main" (id 1) unless told. */
export function inventoryCountFixture({ id = 12, lines = [], store = 'Main' }: { id?: number | null; lines?: InventoryCountOrderItemDto[]; store?: string | null } = {}): InventoryCountOrderDto {
  return new InventoryCountOrderDto({
    id,
    number: id === null ? null : `IC-${id}`,
    warehouse: store === null ? null : WarehouseWithLocationDto.fromNameDto(NameDto.of(1, store)),
    items: lines,
  });
}

/** The user's default store as the server answers it. */
export const defaultStore = (): NameDto => NameDto.of(7, 'North store');
