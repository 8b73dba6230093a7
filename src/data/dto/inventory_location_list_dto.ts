import { defineRecord, f } from '../codec';
import { InventoryLocationType } from '../enum/api/inventory_location_type';
import { NameDto } from './base/name_dto';

/** A location of a store as a location search lists it. */
export class InventoryLocationListDto extends defineRecord(NameDto, {
  isDefaultReceiveLocation: f.bool('IsDefaultReceiveLocation'),
  isDefaultPickLocation: f.bool('IsDefaultPickLocation'),
  locationType: f.enumOf(InventoryLocationType, 'LocationType'),
}) {}
