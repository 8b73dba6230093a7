import { JsonRecord, defineRecord, f } from '../codec';
import { UnitOfMeasureBusinessObjectType } from '../enum/api/unit_of_measure_business_object_type';

const SALES_ORDER = UnitOfMeasureBusinessObjectType.salesOrder;

/** The body shared by the item loads by id: the ids, for a document's customer and warehouse. */
export class LoadSellingItemsRequest extends defineRecord(JsonRecord, {
  ids: f.intList('Ids'),
  // Items are always loaded with their sale order units.
  uomType: f.constant('UomType', SALES_ORDER.code),
  customerId: f.int('CustomerId'),
  warehouseId: f.int('WarehouseId'),
}) {
  get uomType(): UnitOfMeasureBusinessObjectType {
    return SALES_ORDER;
  }
}
