import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { CustomerListAdditionalInfoDto } from './customer_list_additional_info_dto';

/** One row of the customer list, with the customer's document counters. */
export class CustomerListDto extends defineRecord(BaseIdUpdatableDto, {
  customerName: f.string('CustomerName'),
  billingAddress: f.string('BillingAddress'),
  openSOCount: f.int('OpenSOCount'),
  draftSOCount: f.int('DraftSOCount'),
  estimateCount: f.int('EstimateCount'),
  openInvoiceCount: f.int('OpenInvoiceCount'),
  rootId: f.int('RootId'),
  parentId: f.int('ParentId'),
  displayName: f.string('DisplayName'),
  level: f.int('Level'),
  isInactive: f.bool('IsInactive'),
  isParent: f.bool('IsParent'),
  additionalInfo: f.record('AdditionalInfo', () => CustomerListAdditionalInfoDto),
}) {}
