import type { InventoryCountOrderDto } from '../../../../data/dto/inventory_count_order_dto';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { routes } from '../../routes';

/**
 * Opens the count editor (a new count without an id; `count`: the count with that id as loaded
 * here, edited without loading it again); answers what it closed with.
 */
export function openInventoryCountEditor(navigator: KorvoNavigator, id?: number | null, count: InventoryCountOrderDto | null = null): Promise<unknown> {
  return navigator.push(routes.inventoryCountEditor({ id: id ?? null, count }));
}

/** Opens the count details page; it answers true after a save. */
export function openInventoryCountDetails(navigator: KorvoNavigator, id: number, editable: boolean): Promise<unknown> {
  return navigator.push(routes.inventoryCountDetails({ id, editable }));
}
