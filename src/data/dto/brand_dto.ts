import { defineRecord, f } from '../codec';
import { NameDescriptionDto } from './base/name_description_dto';

/** An item brand. */
export class BrandDto extends defineRecord(NameDescriptionDto, {
  imageId: f.int('ImageId'),
}) {}
