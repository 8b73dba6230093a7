import { defineRecord, f } from '../codec';
import { NameDto, nameFieldsOf } from './base/name_dto';

/** A warehouse with its default location, as inventory counts carry it. */
export class WarehouseWithLocationDto extends defineRecord(NameDto, {
  defaultLocationId: f.int('DefaultLocationId'),
  isSingleLocation: f.bool('IsSingleLocation'),
}) {
  static fromNameDto(ref: NameDto): WarehouseWithLocationDto {
    return new WarehouseWithLocationDto(nameFieldsOf(ref));
  }
}
