import { defineRecord, f } from '../codec';
import { BaseIdDto } from './base/base_id_dto';
import { NameDto } from './base/name_dto';

/** A damaged quantity with its kind of damage. */
export class DamagedItemModel extends defineRecord(BaseIdDto, {
  qty: f.double('Qty'),
  damageType: f.record('DamageType', () => NameDto),
}) {}
