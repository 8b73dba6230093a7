/*
 * Turns a card type into its display label by looking up the member's name.
 */
import type { CreditCardTypes } from './api/credit_card_types';

/**
 * The Record type makes a card type without a label a compile error.
 */
const labels: Record<CreditCardTypes['name'], string> = {
  none: 'None',
  masterCard: 'Master Card',
  visa: 'VISA',
  americanExpress: 'Amex',
  discover: 'Discover',
  dinersClub: 'Diners Club',
  jcb: 'JCB',
  creditCard: 'Credit Card',
};

export const CreditCardTypesExtension = {
  /** The display label of a card type. */
  label: (type: CreditCardTypes): string => labels[type.name],
} as const;
