import { createElement } from 'react';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { korvoPage } from '../../base/korvo_page';
import { routes } from '../../routes';
import { CustomerEditPage } from './customer_edit_page';
import { CustomerListPage } from './customer_list_page';
import { customerPages, documentPages } from './customer_pages';
import { DetailsCustomerPage } from './details_customer_page';
import { FilterCustomersPage } from './filter_customers_page';
import { SendStatementPage } from './send_statement_page';

// The customers module's code, loaded with its list: it tells the pages how to open one another.
Object.assign(customerPages, {
  customerList: (args: { name?: string | null } = {}) => korvoPage(NavigationData.customers, createElement(CustomerListPage, { name: args.name ?? null })),
  filterCustomers: (args) => korvoPage(NavigationData.customers, createElement(FilterCustomersPage, args)),
  detailsCustomer: (args) => korvoPage(NavigationData.customers, createElement(DetailsCustomerPage, args)),
  customerEdit: (args) => korvoPage(NavigationData.customers, createElement(CustomerEditPage, args)),
  sendStatement: (args) => korvoPage(NavigationData.customers, createElement(SendStatementPage, args)),
} satisfies typeof customerPages);

// A customer's orders and invoices, loaded when first opened.
documentPages.saleOrderList = (customerId) => routes.saleOrderList({ customerId });
// A new order for the customer; after its save the sale order list opens afresh.
documentPages.newSaleOrder = (customerId) => routes.saleOrderEditor({ customerId, popOnSave: false });
documentPages.invoiceList = (customerId, email) => routes.invoiceList({ customerId, email });

export { CustomerListPage };
