import { defineRecord, f } from '../codec';
import { FreightPackingType } from '../enum/api/freight_packing_type';
import { NameDto } from './base/name_dto';

/** A kind of freight packing (case, box, pallet…). */
export class FreightPackingDto extends defineRecord(NameDto, {
  type: f.enumOf(FreightPackingType, 'Type'),
  maxWeight: f.double('MaxWeight'),
  expirationDate: f.date('ExpirationDate'),
}) {}
