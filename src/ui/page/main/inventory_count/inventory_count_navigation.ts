import { NavigationData } from '../../../../data/enum/navigation_data';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { lazyPage } from '../../base/lazy_page';

export { openInventoryCountEditor } from './inventory_count_editor_opener';

const detailsPage = lazyPage<{ id: number; editable: boolean }>(NavigationData.inventoryCount, () => import('./inventory_count_details_page').then((m) => m.InventoryCountDetailsPage));

/** Opens the count details page; it answers true after a save. */
export function openInventoryCountDetails(navigator: KorvoNavigator, id: number, editable: boolean): Promise<unknown> {
  return navigator.push(detailsPage({ id, editable }));
}
