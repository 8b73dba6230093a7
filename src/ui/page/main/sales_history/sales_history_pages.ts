import type { KorvoPage } from '../../base/korvo_page';
import { routes } from '../../routes';

/** The invoice screen a history row links to; null shows the invoice links disabled. */
export const salesHistoryLinks: { invoiceDetails: ((invoiceId: number) => KorvoPage) | null } = { invoiceDetails: (invoiceId) => routes.invoiceDetails({ invoiceId }) };
