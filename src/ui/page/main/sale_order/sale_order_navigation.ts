import type { KorvoNavigator } from '../../base/korvo_navigator';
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

/** The synchronisation page, started at once, over the dashboard. Until it exists it says so. */
export async function openSyncPage(_navigator: KorvoNavigator): Promise<void> {
  await presentToast('The synchronisation page is not available yet');
}
