import type { KorvoPage } from '../../base/korvo_page';

/**
 * The invoice screen a history row links to; the invoices module puts its details page here
 * when it loads. Until then the invoice links are shown disabled.
 */
export const salesHistoryLinks: { invoiceDetails: ((invoiceId: number) => KorvoPage) | null } = { invoiceDetails: null };
