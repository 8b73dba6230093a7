import { defineRecord, f } from '../../codec';
import { BaseIdUpdatableDto } from './base_id_updatable_dto';

/** Adds the creation time and its author (sale orders, invoices). */
export class BaseIdUpdatableCreatableDto extends defineRecord(BaseIdUpdatableDto, {
  createDate: f.date('CreateDate'),
  createdBy: f.string('CreatedBy'),
}) {}
