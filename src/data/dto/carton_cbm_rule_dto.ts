import { defineRecord, f } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** An item's case (carton) rule. The phone reads only its id and units per case; the rest travels unchanged. */
export class CartonCBMRuleDto extends defineRecord(BaseIdUpdatableDto, {
  itemId: f.int('ItemId'),
  unitsPerCase: f.double('UnitsPerCase'),
  cartonLength: f.double('CartonLength'),
  cartonWidth: f.double('CartonWidth'),
  cartonHeight: f.double('CartonHeight'),
  cartonWeight: f.double('CartonWeight'),
  cartonPerPallet: f.double('CartonPerPallet'),
  cartonCBM: f.double('CartonCBM'),
  isDefault: f.bool('IsDefault'),
  roundUp: f.bool('RoundUp'),
  isCaseItem: f.bool('IsCaseItem'),
  isLooseItem: f.bool('IsLooseItem'),
  ruleType: f.int('RuleType'),
  internalGuid: f.string('InternalGuid'),
  piecesPerUnit: f.double('PiecesPerUnit'),
}) {}
