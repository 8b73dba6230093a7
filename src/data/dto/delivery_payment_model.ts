import { JsonRecord, defineRecord, f } from '../codec';
import { PaymentType } from '../enum/api/payment_type';

/** One payment taken at delivery; the delivery screen edits both members in place. */
export class DeliveryPaymentModel extends defineRecord(JsonRecord, {
  amount: f.double('amount').withDefault(0),
  paymentType: f.enumOf(PaymentType, 'PaymentType'),
}) {}
