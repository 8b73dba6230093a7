import { defineRecord } from '../codec';
import { BasePaymentPartDto } from './base_payment_part_dto';
import { cashOrCheckFields } from './payment_check_dto';

/** A payment part paid in cash; it carries a check number too, null unless the server sent one. */
export class PaymentCashDto extends defineRecord(BasePaymentPartDto, cashOrCheckFields) {}
