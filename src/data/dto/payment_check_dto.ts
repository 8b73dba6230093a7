import { defineRecord, f } from '../codec';
import { BasePaymentPartDto } from './base_payment_part_dto';

/** The own members of a cash part and of a check part: the server gives both the same shape. */
export const cashOrCheckFields = {
  checkNumber: f.string('CheckNumber'),
  chartOfAccountId: f.int('ChartOfAccountId'),
};

/** A payment part paid by check. */
export class PaymentCheckDto extends defineRecord(BasePaymentPartDto, cashOrCheckFields) {}
