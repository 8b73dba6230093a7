import type { PaymentDto } from '../payment_dto';
import type { TaxItemDto } from '../tax_item_dto';

/**
 * The money of a document as the order summary, the discount and tax sheet and the invoice
 * details use it, whether the document is a sale order or an invoice. Callers treat null as 0;
 * the setters only store, and the caller recomputes the totals.
 */
export interface Payable {
  readonly paidAmount: number | null;
  readonly total: number | null;
  readonly subTotal: number | null;
  readonly taxAmount: number | null;
  discountRate: number | null;
  readonly discountAmount: number | null;
  taxItem: TaxItemDto | null;
  readonly payment: PaymentDto | null;
}
