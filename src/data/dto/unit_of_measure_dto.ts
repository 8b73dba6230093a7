import { defineRecord, f } from '../codec';
import { NameDto } from './base/name_dto';

/** A unit of measure of an item, with its abbreviation and coefficient. */
export class UnitOfMeasureDto extends defineRecord(NameDto, {
  abbreviation: f.string('Abbreviation'),
  coef: f.double('Coef'),
  itemId: f.int('ItemId'),
  createdByCustomSetting: f.bool('CreatedByCustomSetting'),
  description: f.string('Description'),
  parentId: f.int('ParentId'),
  unitOfMeasureTypeId: f.int('UnitOfMeasureTypeId'),
  alternateRateUnitOfMeasureId: f.int('AlternateRateUnitOfMeasureId'),
  isDefault: f.bool('IsDefault'),
}) {}
