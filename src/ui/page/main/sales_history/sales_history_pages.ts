import { NavigationData } from '../../../../data/enum/navigation_data';
import type { KorvoPage } from '../../base/korvo_page';
import { lazyPage } from '../../base/lazy_page';

// The invoice details, loaded with the invoice screens when a link is first followed.
const invoiceDetails = lazyPage<{ invoiceId: number }>(NavigationData.invoices, () => import('../invoice/invoice_details_page').then((m) => m.InvoiceDetailsPage));

/** The invoice screen a history row links to; null shows the invoice links disabled. */
export const salesHistoryLinks: { invoiceDetails: ((invoiceId: number) => KorvoPage) | null } = { invoiceDetails: (invoiceId) => invoiceDetails({ invoiceId }) };
