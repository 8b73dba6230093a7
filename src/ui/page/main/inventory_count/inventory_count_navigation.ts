import { NavigationData } from '../../../../data/enum/navigation_data';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { lazyPage } from '../../base/lazy_page';

const editPage = lazyPage<{ id?: number | null }>(NavigationData.inventoryCount, () => import('./inventory_count_edit_page').then((m) => m.InventoryCountEditPage));
const detailsPage = lazyPage<{ id: number; editable: boolean }>(NavigationData.inventoryCount, () => import('./inventory_count_details_page').then((m) => m.InventoryCountDetailsPage));

/** Opens the count editor (a new count without an id); answers what it closed with. */
export function openInventoryCountEditor(navigator: KorvoNavigator, id?: number | null): Promise<unknown> {
  return navigator.push(editPage({ id: id ?? null }));
}

/** Opens the count details; answers what the page closed with (non-null after a save). */
export function openInventoryCountDetails(navigator: KorvoNavigator, id: number, editable: boolean): Promise<unknown> {
  return navigator.push(detailsPage({ id, editable }));
}
