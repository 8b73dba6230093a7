import type { KorvoNavigator } from '../../base/korvo_navigator';
import { routes } from '../../routes';

/** Opens the count editor (a new count without an id); answers what it closed with. */
export function openInventoryCountEditor(navigator: KorvoNavigator, id?: number | null): Promise<unknown> {
  return navigator.push(routes.inventoryCountEditor({ id: id ?? null }));
}

/** Opens the count details page; it answers true after a save. */
export function openInventoryCountDetails(navigator: KorvoNavigator, id: number, editable: boolean): Promise<unknown> {
  return navigator.push(routes.inventoryCountDetails({ id, editable }));
}
