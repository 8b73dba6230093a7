import { NavigationData } from '../../../../data/enum/navigation_data';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { lazyPage } from '../../base/lazy_page';

// Only this feature's list opens the editor: it is registered here rather than in the app's page
// registry, so the list of its chunks loads with the list instead of with the start-up script.
const transferOrderEditor = lazyPage(NavigationData.transferOrders, () => import('./transfer_order_edit_page').then((m) => m.TransferOrderEditPage));

/** Opens the editor (a new draft without an id); answers what it closed with. */
export function openTransferOrderEditor(navigator: KorvoNavigator, id: number | null): Promise<unknown> {
  return navigator.push(transferOrderEditor({ id }));
}
