import { defineRecord, f } from '../codec';
import { BaseIdDto } from '../dto/base/base_id_dto';
import { DeliveryPaymentModel } from '../dto/delivery_payment_model';

/** The proof of delivery of a ship order; the signature image and photos are uploaded apart. */
export class SaveShipOrderModel extends defineRecord(BaseIdDto, {
  paymentReceived: f.bool('PaymentReceived'),
  attentionNeeded: f.bool('AttentionNeeded'),
  attentionNeededMemo: f.string('AttentionNeededMemo'),
  signedBy: f.string('SignedBy'),
  signDate: f.date('SignDate'),
  /** Always an array, empty without payments. */
  payments: f.recordList('Payments', () => DeliveryPaymentModel).required(),
}) {}
