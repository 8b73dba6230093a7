import { defineRecord, f } from '../codec';
import { BusinessObjectType } from '../enum/api/business_object_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** A tag of a document line; carried with the line and written back unchanged. */
export class OrderTagDto extends defineRecord(BaseIdUpdatableDto, {
  entityType: f.enumOf(BusinessObjectType, 'EntityType'),
  entityId: f.int('EntityId'),
  text: f.string('Text'),
  index: f.int('Index'),
  createdDate: f.date('CreatedDate'),
  internalId: f.string('InternalId'),
}) {}
