import { customerInvoiceOperations } from './customer_invoice_operations';
import { itemDictionaryOperations } from './item_dictionary_operations';
import type { DerivedInterface, Methods } from './online_calls';
import { saleOrderOperations } from './sale_order_operations';
import { warehouseOperations } from './warehouse_operations';

/**
 * The online operations written by hand because they add to their rows (conversions, named
 * arguments, reshaped answers), by business area. Files, e-mail and reports need none.
 */
export const handWrittenOperations = { ...saleOrderOperations, ...customerInvoiceOperations, ...itemDictionaryOperations, ...warehouseOperations };

/** The hand-written operations as callers see them. */
export type HandWrittenOperations = Methods<typeof handWrittenOperations>;

/** The data interface: the catalogue's operations, with the hand-written ones' own signatures. */
export type InterfaceOperations = Omit<DerivedInterface, keyof HandWrittenOperations> & Pick<HandWrittenOperations, Extract<keyof HandWrittenOperations, keyof DerivedInterface>>;
