/*
 * Takes its loader from the routes module, which lazily imports this page back.
 */
import { routes } from './routes';

export const InvoicesPage = 'invoices';
export const loadInvoices = routes.invoices;
