import { defineRecord, f } from '../../codec';
import { BaseIdDto } from './base_id_dto';

/** Adds the time of the server's last update; base of most server records. */
export class BaseIdUpdatableDto extends defineRecord(BaseIdDto, {
  updateDate: f.date('UpdateDate'),
}) {}
