import { defineRecord, f } from '../codec';
import { BusinessObjectType } from '../enum/api/business_object_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** An open credit or payment of the customer applied to the document. */
export class FreePaymentShortInfoDto extends defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  date: f.date('Date'),
  memo: f.string('Memo'),
  availableAmount: f.double('AvailableAmount'),
  appliedAmount: f.double('AppliedAmount'),
  sourceId: f.int('SourceId'),
  sourceType: f.enumOf(BusinessObjectType, 'SourceType'),
  referenceNumber: f.string('ReferenceNumber'),
  customerCreditId: f.int('CustomerCreditId'),
  // Return credits of a sale order are left out of the payment summary.
  saleOrderReturnCredit: f.bool('SaleOrderReturnCredit'),
}) {}
