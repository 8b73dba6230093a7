/*
 * Maps a payment type to its display name through a table keyed by member name, so a type without
 * a name fails to compile.
 */
import type { PaymentType } from './api/payment_type';

const names: Record<PaymentType['name'], string> = {
  cash: 'Cash',
  check: 'Check',
  creditCard: 'Credit Card',
  cashBack: 'Cash Back',
  discount: 'Discount',
  vendorCash: 'Vendor Cash',
  vendorCheck: 'Vendor Check',
  vendorCreditCard: 'Vendor Credit Card',
};

export const PaymentTypeExtension = {
  /** The display name of a payment type. */
  name: (type: PaymentType): string => names[type.name],
} as const;
