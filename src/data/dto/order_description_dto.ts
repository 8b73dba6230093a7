import { defineRecord, f } from '../codec';
import { BusinessObjectType } from '../enum/api/business_object_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** An item description of a document line; carried with the line and written back unchanged. */
export class OrderDescriptionDto extends defineRecord(BaseIdUpdatableDto, {
  entityType: f.enumOf(BusinessObjectType, 'EntityType'),
  entityId: f.int('EntityId'),
  descriptionType: f.int('DescriptionType'),
  showAsDefault: f.bool('ShowAsDefault'),
  itemId: f.int('ItemId'),
  vendorId: f.int('VendorId'),
  customerId: f.int('CustomerId'),
  description: f.string('Description'),
  isVendorDescriptionSet: f.bool('IsVendorDescriptionSet'),
  isCustomerDescriptionSet: f.bool('IsCustomerDescriptionSet'),
}) {}
