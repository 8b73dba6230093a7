import { JsonRecord, defineRecord, f } from '../codec';
import { StorageSourceType } from '../enum/api/storage_source_type';

/** The body of the attachment list and count calls. */
export class LoadAttachmentsModel extends defineRecord(JsonRecord, {
  sourceId: f.int('SourceId'),
  sourceType: f.enumOf(StorageSourceType, 'SourceType'),
  linkedAttachmentSources: f.constant('LinkedAttachmentSources', null),
}) {}
