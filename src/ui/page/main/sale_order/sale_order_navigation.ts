import { NavigationData } from '../../../../data/enum/navigation_data';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { lazyPage } from '../../base/lazy_page';
import { presentToast } from '../../../widget/custom/dialog/overlay';

/** How the list opens an order: a new one, one kept on the device, or the server's. */
export interface SaleOrderTarget {
  readonly id: number | null;
  readonly customerId: number | null;
  readonly fromOffline: boolean;
  readonly fromCache: boolean;
  /** A server order (and, offline, an order saved on the device) opens read-only. */
  readonly details: boolean;
}

/**
 * Opens the sale order editor (new and device orders) or the details page (server orders);
 * answers what the page closed with. Until those screens exist it says so and answers nothing.
 */
export async function openSaleOrderEditor(_navigator: KorvoNavigator, target: SaleOrderTarget): Promise<unknown> {
  await presentToast(target.details ? 'Sale order details are not available yet' : 'The sale order editor is not available yet');
  return undefined;
}

const syncPage = lazyPage<{ autoStart?: boolean }>(NavigationData.sync, () => import('../../general/sync/sync_page').then((m) => m.SyncPage));

/** The synchronisation page, started at once, over the dashboard (the first page). */
export async function openSyncPage(navigator: KorvoNavigator): Promise<void> {
  navigator.popUntil(() => false);
  await navigator.push(syncPage({ autoStart: true }));
}
