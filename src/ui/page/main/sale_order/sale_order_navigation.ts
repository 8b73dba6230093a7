import type { SaleOrderEditDto } from '../../../../data/dto/sale_order_edit_dto';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import type { KorvoPage } from '../../base/korvo_page';
import { routes } from '../../routes';
import type { BaseSaleOrderEditPageProps } from './base_sale_order_edit_page';

/** How the list opens an order: a new one, one kept on the device, or the server's. */
export interface SaleOrderTarget {
  readonly id: number | null;
  readonly customerId: number | null;
  readonly fromOffline: boolean;
  readonly fromCache: boolean;
  /** A server order (and, offline, an order saved on the device: then with `fromOffline`) opens in the details page. */
  readonly details: boolean;
  /** After a save, go back to the opener (the list's own orders); true unless told. */
  readonly popOnSave?: boolean;
}

/** The sale order screens as they open one another, so none of them imports another. */
export const saleOrderScreens: {
  saleOrderList(args?: { customerId?: number | null }): KorvoPage;
  editor(props: BaseSaleOrderEditPageProps): KorvoPage;
  details(props: { id: number; fromOffline?: boolean }): KorvoPage;
  /** The e-mail page for saved orders, put here by the module that owns it. */
  sendEmail: ((navigator: KorvoNavigator, saleOrderId: number, order: SaleOrderEditDto | null) => void) | null;
} = {
  saleOrderList: (args = {}) => routes.saleOrderList(args),
  editor: (props) => routes.saleOrderEditor(props),
  details: (props) => routes.saleOrderDetails(props),
  sendEmail: null,
};

/**
 * Opens the sale order editor (new and device orders) or the details page (server orders);
 * answers what the page closed with.
 */
export function openSaleOrderEditor(navigator: KorvoNavigator, target: SaleOrderTarget): Promise<unknown> {
  if (target.details && target.id !== null && !target.fromCache) return navigator.push(saleOrderScreens.details({ id: target.id, fromOffline: target.fromOffline }));
  return navigator.push(
    saleOrderScreens.editor({ id: target.id, customerId: target.customerId, popOnSave: target.popOnSave ?? true, fromOffline: target.fromOffline, fromCache: target.fromCache }),
  );
}

/** The synchronisation page, started at once, over the dashboard (the first page). */
export async function openSyncPage(navigator: KorvoNavigator): Promise<void> {
  navigator.popUntil(() => false);
  await navigator.push(routes.sync({ autoStart: true }));
}
