import { createElement } from 'react';
import type { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { CustomerFilter } from '../../../../data/parameter/filter/customer_filter';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { CustomerEditPage } from './customer_edit_page';
import { CustomerListPage } from './customer_list_page';
import { DetailsCustomerPage } from './details_customer_page';
import { FilterCustomersPage } from './filter_customers_page';
import { SendStatementPage } from './send_statement_page';

/**
 * The customer screens as they open one another (all in the customers module's code, loaded
 * with its list).
 */
export const customerPages = {
  customerList: (args: { name?: string | null } = {}): KorvoPage => korvoPage(NavigationData.customers, createElement(CustomerListPage, { name: args.name ?? null })),
  filterCustomers: (args: { filterBloc: CustomerListFilterBloc; snapshot: CustomerFilter }): KorvoPage => korvoPage(NavigationData.customers, createElement(FilterCustomersPage, args)),
  detailsCustomer: (args: { customerId: number }): KorvoPage => korvoPage(NavigationData.customers, createElement(DetailsCustomerPage, args)),
  customerEdit: ((args: { customerId: number | null }): KorvoPage => korvoPage(NavigationData.customers, createElement(CustomerEditPage, args))) as ((args: { customerId: number | null }) => KorvoPage) | null,
  sendStatement: ((args: { customerId: number }): KorvoPage => korvoPage(NavigationData.customers, createElement(SendStatementPage, args))) as ((args: { customerId: number }) => KorvoPage) | null,
};

/**
 * The document screens of other modules that the customer details open; each module puts its
 * page here when it exists, until then the entry is shown disabled.
 */
export const documentPages: {
  saleOrderList: ((customerId: number) => KorvoPage) | null;
  invoiceList: ((customerId: number, email: string | null) => KorvoPage) | null;
  newSaleOrder: ((customerId: number) => KorvoPage) | null;
} = { saleOrderList: null, invoiceList: null, newSaleOrder: null };
