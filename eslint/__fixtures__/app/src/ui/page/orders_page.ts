/**
 * Loads the customers page lazily, closing the loop from the other side.
 */
export const OrdersPage = 'orders';
export const loadCustomers = () => import('./customers_page').then((m) => m.CustomersPage);
