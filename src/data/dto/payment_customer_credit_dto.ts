import { defineRecord, f } from '../codec';
import { CreditPaymentType } from '../enum/api/credit_payment_type';
import { BasePaymentPartDto } from './base_payment_part_dto';

/** A payment part paid from a customer credit. */
export class PaymentCustomerCreditDto extends defineRecord(BasePaymentPartDto, {
  creditPaymentType: f.enumOf(CreditPaymentType, 'CreditPaymentType'),
  creditName: f.string('CreditName'),
}) {}
