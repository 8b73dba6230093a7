/**
 * Loads the orders page lazily, which loads this one back: a cycle.
 */
export const CustomersPage = 'customers';
export const loadOrders = () => import('./orders_page').then((m) => m.OrdersPage);
