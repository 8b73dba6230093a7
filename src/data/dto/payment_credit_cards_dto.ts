import { defineRecord, f } from '../codec';
import { CreditCardTypes } from '../enum/api/credit_card_types';
import { BasePaymentPartDto } from './base_payment_part_dto';

/** A payment part paid by credit card. */
export class PaymentCreditCardsDto extends defineRecord(BasePaymentPartDto, {
  cardType: f.enumOf(CreditCardTypes, 'CardType'),
  displayName: f.string('DisplayName'),
  chartOfAccountId: f.int('ChartOfAccountId'),
  creditCardId: f.int('CreditCardId'),
}) {}
