import { defineRecord, f } from '../../codec';
import { NameDto } from './name_dto';

/** A name with a description. */
export class NameDescriptionDto extends defineRecord(NameDto, {
  description: f.string('Description'),
}) {}
