import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** One part of a payment; also an element of a split payment. */
export class BasePaymentPartDto extends defineRecord(BaseIdUpdatableDto, {
  isPaymentSplited: f.bool('IsPaymentSplited'),
  receivePaymentId: f.int('ReceivePaymentId'),
  originalAmount: f.double('OriginalAmount'),
  amount: f.double('Amount'),
  // The part's own creation time: a payment part is not a creatable record.
  createDate: f.date('CreateDate'),
  paymentDate: f.date('PaymentDate'),
  addedByUserName: f.string('AddedByUserName'),
  unProcessed: f.bool('UnProcessed'),
}) {}
