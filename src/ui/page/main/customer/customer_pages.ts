import type { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import type { CustomerFilter } from '../../../../data/parameter/filter/customer_filter';
import type { KorvoPage } from '../../base/korvo_page';

/** The customer screens as they open one another. */
export interface CustomerPages {
  customerList(args?: { name?: string | null }): KorvoPage;
  filterCustomers(args: { filterBloc: CustomerListFilterBloc; snapshot: CustomerFilter }): KorvoPage;
  detailsCustomer(args: { customerId: number }): KorvoPage;
  customerEdit: ((args: { customerId: number | null }) => KorvoPage) | null;
  sendStatement: ((args: { customerId: number }) => KorvoPage) | null;
}

const notLoaded = (): never => {
  throw new Error('The customer screens are not loaded');
};

/**
 * Filled in by `customer_screens.ts`, which the module's lazy entry loads; the pages reach each
 * other through here, so none of them imports another.
 */
export const customerPages: CustomerPages = { customerList: notLoaded, filterCustomers: notLoaded, detailsCustomer: notLoaded, customerEdit: null, sendStatement: null };

/**
 * The document screens of other modules that the customer details open; each module puts its
 * page here when it exists, until then the entry is shown disabled.
 */
export const documentPages: {
  saleOrderList: ((customerId: number) => KorvoPage) | null;
  invoiceList: ((customerId: number, email: string | null) => KorvoPage) | null;
  newSaleOrder: ((customerId: number) => KorvoPage) | null;
} = { saleOrderList: null, invoiceList: null, newSaleOrder: null };
