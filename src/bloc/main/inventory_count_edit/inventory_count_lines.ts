import type { DateTime } from '../../../data/codec/date_time';
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { InventoryCountOrderDto } from '../../../data/dto/inventory_count_order_dto';
import type { InventoryCountOrderItemDto } from '../../../data/dto/inventory_count_order_item_dto';
import type { UserDto } from '../../../data/dto/user_dto';
import { UserListItemDto } from '../../../data/dto/user_list_item_dto';
import { WarehouseWithLocationDto } from '../../../data/dto/warehouse_with_location_dto';
import { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';

/** Every line has a counted quantity (0 counts) and a location; a count without lines passes. */
export function inventoryCountLinesValid(count: InventoryCountOrderDto): boolean {
  return count.items.every((l) => l.countedQty !== null && l.location !== null);
}

/** A counted or completed count is shown, never changed. */
export function isInventoryCountEditable(count: InventoryCountOrderDto): boolean {
  return count.bucket === null || count.bucket === InventoryCountBucket.inProcess;
}

/** Takes the line out of the count (the count is shared by every view and changed in place). */
export function removeInventoryCountLine(count: InventoryCountOrderDto, line: InventoryCountOrderItemDto): void {
  const i = count.items.indexOf(line);
  if (i >= 0) count.items.splice(i, 1);
}

/**
 * A count to edit apart from this one: what the editor changes (the count's own members, its
 * line list and each line's members) is its own; the records the lines point at are shared.
 */
export function inventoryCountCopy(count: InventoryCountOrderDto): InventoryCountOrderDto {
  const copy = count.clone();
  copy.items = count.items.map((l) => l.clone());
  copy.users = count.users === null ? null : [...count.users];
  return copy;
}

/** A name as one line: every line break a blank. */
export function oneLine(text: string | null | undefined): string {
  return (text ?? '').replaceAll('\r\n', ' ');
}

/** The counters' names, trimmed, one line each, the empty ones left out. */
export function countersText(count: InventoryCountOrderDto): string {
  return (count.users ?? [])
    .map((u) => oneLine((u.name ?? '').trim()))
    .filter((n) => n !== '')
    .join(', ');
}

/**
 * The count's store, from a store picked or defaulted. Another store empties each line's
 * location: a location belongs to its store, and the line check then asks for the new one.
 */
export function setInventoryCountStore(count: InventoryCountOrderDto, store: NameDto): void {
  if (count.warehouse !== null && count.warehouse.id !== store.id) {
    for (const line of count.items) Object.assign(line, { location: null, locationId: null });
  }
  count.warehouse = WarehouseWithLocationDto.fromNameDto(store);
}

/** The counters, as chosen in the user picker. */
export function setInventoryCountCounters(count: InventoryCountOrderDto, users: readonly UserDto[]): void {
  count.users = users.map((u) => UserListItemDto.fromUserDto(u));
}

export function setInventoryCountDate(count: InventoryCountOrderDto, date: DateTime | null): void {
  count.date = date;
}

/** A line counted above 0 is finished; one set back to 0 or emptied is not. */
export function markCountingFinished(line: InventoryCountOrderItemDto): void {
  line.countingFinished = (line.countedQty ?? 0) > 0;
}
