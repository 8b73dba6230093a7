import { defineRecord, f } from '../codec';
import { BasePaymentPartDto } from './base_payment_part_dto';

/** A payment part paid by gift card. */
export class PaymentGiftCardDto extends defineRecord(BasePaymentPartDto, {
  giftCardNumber: f.string('GiftCardNumber'),
  giftCardId: f.int('GiftCardId'),
}) {}
