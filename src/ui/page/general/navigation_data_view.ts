import {
  bagAdd,
  bagAddOutline,
  basket,
  basketOutline,
  bugOutline,
  calculator,
  calculatorOutline,
  car,
  carOutline,
  clipboard,
  clipboardOutline,
  documentText,
  documentTextOutline,
  fileTrayFull,
  fileTrayFullOutline,
  options,
  optionsOutline,
  people,
  peopleOutline,
  receipt,
  receiptOutline,
  swapHorizontal,
  swapHorizontalOutline,
  syncOutline,
} from 'ionicons/icons';
import type { NavigationData } from '../../../data/enum/navigation_data';
import type { KorvoPage } from '../base/korvo_page';
import type { LazyPageFactory } from '../base/lazy_page';
import { routes } from '../routes';

interface ScreenLook {
  /** The dashboard tile's icon. */
  readonly largeIcon: string | null;
  /** The drawer entry's icon. */
  readonly smallIcon: string | null;
}

const LOOKS: Partial<Record<NavigationData['name'], ScreenLook>> = {
  customers: { largeIcon: people, smallIcon: peopleOutline },
  addItem: { largeIcon: bagAdd, smallIcon: bagAddOutline },
  salesOrders: { largeIcon: receipt, smallIcon: receiptOutline },
  invoices: { largeIcon: documentText, smallIcon: documentTextOutline },
  pickOrder: { largeIcon: basket, smallIcon: basketOutline },
  delivery: { largeIcon: car, smallIcon: carOutline },
  purchaseOrderRequest: { largeIcon: clipboard, smallIcon: clipboardOutline },
  transferOrders: { largeIcon: swapHorizontal, smallIcon: swapHorizontalOutline },
  inventoryAdjustment: { largeIcon: options, smallIcon: optionsOutline },
  inventoryCount: { largeIcon: calculator, smallIcon: calculatorOutline },
  itemReceipt: { largeIcon: fileTrayFull, smallIcon: fileTrayFullOutline },
  sync: { largeIcon: null, smallIcon: syncOutline },
  errorReport: { largeIcon: null, smallIcon: bugOutline },
};

/** A screen's page: how to open it, and its code to fetch before the first opening. */
interface Target {
  readonly open: () => KorvoPage;
  readonly preload: () => Promise<void>;
}

function target<P extends object>(route: LazyPageFactory<P>, props?: P): Target {
  return { open: () => route(props), preload: () => route.preload() };
}

/**
 * The page each screen opens, once the screen exists: its feature adds its page to the route
 * table and a line here:
 *   customers: target(routes.customerList),
 * A module without one shows a disabled tile and drawer entry.
 */
const TARGET_PAGES: Partial<Record<NavigationData['name'], Target>> = {
  salesOrders: target(routes.saleOrderList),
  // A new order, neither one stored on the device nor an autosaved copy.
  addItem: target(routes.saleOrderEditor, { id: null, fromOffline: false, fromCache: false }),
  customers: target(routes.customerList),
  invoices: target(routes.invoiceList),
  inventoryCount: target(routes.inventoryCountList),
  inventoryAdjustment: target(routes.inventoryAdjustmentList),
  purchaseOrderRequest: target(routes.purchaseOrderRequestList),
  transferOrders: target(routes.transferOrderList),
  delivery: target(routes.deliveryLookup),
  itemReceipt: target(routes.itemReceiptList),
  pickOrder: target(routes.pickOrderList),
  sync: target(routes.sync),
  errorReport: target(routes.errorReport),
};

/** What the views show of the module table: icons and target pages. */
export const NavigationDataView = {
  largeIcon(data: NavigationData): string | null {
    return LOOKS[data.name]?.largeIcon ?? null;
  },

  smallIcon(data: NavigationData): string | null {
    return LOOKS[data.name]?.smallIcon ?? null;
  },

  /** A new page of the screen, or none while the screen does not exist. */
  widgetToGo(data: NavigationData): KorvoPage | null {
    return TARGET_PAGES[data.name]?.open() ?? null;
  },

  /** Fetches the code of the screen's page, so that its first opening draws at once. */
  async preloadTarget(data: NavigationData): Promise<void> {
    await TARGET_PAGES[data.name]?.preload();
  },

  hasTarget(data: NavigationData): boolean {
    return TARGET_PAGES[data.name] !== undefined;
  },
};
