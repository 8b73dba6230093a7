import { JsonRecord, defineRecord, f } from '../../codec';

/** The server id of a record. */
export class BaseIdDto extends defineRecord(JsonRecord, {
  id: f.int('Id'),
}) {}
