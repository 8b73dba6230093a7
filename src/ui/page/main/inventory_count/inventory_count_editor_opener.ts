import { NavigationData } from '../../../../data/enum/navigation_data';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { lazyPage } from '../../base/lazy_page';

// Apart from the other openers: the details page opens the editor, and a lazy import of the
// details page from the module it imports would close a loop.
const editorPage = lazyPage<{ id?: number | null }>(NavigationData.inventoryCount, () => import('./inventory_count_edit_page').then((m) => m.InventoryCountEditPage));

/** Opens the count editor (a new count without an id); answers what it closed with. */
export function openInventoryCountEditor(navigator: KorvoNavigator, id?: number | null): Promise<unknown> {
  return navigator.push(editorPage({ id: id ?? null }));
}
