import { defineRecord, f } from '../codec';
import { InventoryLocationType } from '../enum/api/inventory_location_type';
import { NameDto } from './base/name_dto';

/** The stock of one item at one inventory location, with its quantities. */
export class InventoryLocationDto extends defineRecord(NameDto, {
  isSplit: f.bool('IsSplit'),
  availableInStock: f.double('AvailableInStock'),
  qtyOnHand: f.double('QtyOnHand'),
  allocatedQty: f.double('AllocatedQty'),
  availableToUnallocate: f.double('AvailableToUnallocate'),
  unavailableToUnallocate: f.double('UnavailableToUnallocate'),
  lineItemId: f.int('LineItemId'),
  itemId: f.int('ItemId'),
  receiveDate: f.date('ReceiveDate'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasureAbbreviation: f.string('UnitOfMeasureAbbreviation'),
  locationType: f.enumOf(InventoryLocationType, 'LocationType'),
  locationTypeName: f.string('LocationTypeName'),
  isPrimary: f.bool('IsPrimary'),
  stockInfo: f.string('StockInfo'),
  stockInfoDescription: f.string('StockInfoDescription'),
}) {}
