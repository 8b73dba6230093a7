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

/**
 * The page each screen opens, once the screen exists: its feature adds its page to the route
 * table and a line here:
 *   customers: () => routes.customerList(),
 * A module without one shows a disabled tile and drawer entry.
 */
const TARGET_PAGES: Partial<Record<NavigationData['name'], () => KorvoPage>> = {
  salesOrders: () => routes.saleOrderList(),
  // A new order, neither one stored on the device nor an autosaved copy.
  addItem: () => routes.saleOrderEditor({ id: null, fromOffline: false, fromCache: false }),
  customers: () => routes.customerList(),
  invoices: () => routes.invoiceList(),
  inventoryCount: () => routes.inventoryCountList(),
  inventoryAdjustment: () => routes.inventoryAdjustmentList(),
  purchaseOrderRequest: () => routes.purchaseOrderRequestList(),
  transferOrders: () => routes.transferOrderList(),
  delivery: () => routes.deliveryLookup(),
  itemReceipt: () => routes.itemReceiptList(),
  pickOrder: () => routes.pickOrderList(),
  sync: () => routes.sync(),
  errorReport: () => routes.errorReport(),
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
    return TARGET_PAGES[data.name]?.() ?? null;
  },

  hasTarget(data: NavigationData): boolean {
    return TARGET_PAGES[data.name] !== undefined;
  },
};
