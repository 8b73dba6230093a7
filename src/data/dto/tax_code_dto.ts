import { defineRecord, f } from '../codec';
import { TaxCodeType } from '../enum/api/tax_code_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** A tax code with its code, description and type. */
export class TaxCodeDto extends defineRecord(BaseIdUpdatableDto, {
  code: f.string('Code'),
  description: f.string('Description'),
  type: f.enumOf(TaxCodeType, 'Type'),
}) {}
