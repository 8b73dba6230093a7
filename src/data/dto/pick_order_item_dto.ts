import { defineRecord, f } from '../codec';
import { ItemType } from '../enum/api/item_type';
import { SaleOrderItemStatus } from '../enum/api/sale_order_item_status';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDescriptionDto } from './base/name_description_dto';
import { NameDto } from './base/name_dto';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { InventoryLocationDto } from './inventory_location_dto';
import { OrderDescriptionDto } from './order_description_dto';
import { OrderNoteDto } from './order_note_dto';
import { OrderTagDto } from './order_tag_dto';
import { PickOrderItemRelationDto } from './pick_order_item_relation_dto';
import { SellingItemModel } from './selling_item_model';
import { UnitOfMeasureDto } from './unit_of_measure_dto';
import { UserListItemDto } from './user_list_item_dto';

/** One line of a pick order. */
export class PickOrderItemDto extends defineRecord(BaseIdUpdatableDto, {
  pickOrderId: f.int('PickOrderId'),
  customerNamesString: f.string('CustomerNamesString'),
  customerNames: f.recordList('CustomerNames', () => NameDto),
  shipOrderIdsString: f.string('ShipOrderIdsString'),
  shipOrderNamesString: f.string('ShipOrderNamesString'),
  saleOrderIdsString: f.string('SaleOrderIdsString'),
  saleOrderNamesString: f.string('SaleOrderNamesString'),
  transferOrderIdsString: f.string('TransferOrderIdsString'),
  transferOrderNamesString: f.string('TransferOrderNamesString'),
  scannedQty: f.double('ScannedQty'),
  shipOrders: f.recordList('ShipOrders', () => NameDto),
  sourceOrders: f.recordList('SourceOrders', () => NameDto),
  shipOrderItemsString: f.string('ShipOrderItemsString'),
  shipOrderItemIds: f.intList('ShipOrderItemIds'),
  itemId: f.int('ItemId'),
  sellingItem: f.record('SellingItem', () => SellingItemModel),
  itemSku: f.string('ItemSku'),
  itemType: f.enumOf(ItemType, 'ItemType'),
  relatedSaleOrderItemStatus: f.enumOf(SaleOrderItemStatus, 'RelatedSaleOrderItemStatus'),
  saleOrderItemIds: f.intList('SaleOrderItemIds'),
  saleOrderItemIdsString: f.string('SaleOrderItemIdsString'),
  qty: f.double('Qty'),
  shipOrderItemPickedQty: f.double('ShipOrderItemPickedQty'),
  availableQty: f.double('AvailableQty'),
  /** Picked so far; the picking screen changes it in place. */
  pickedQty: f.double('PickedQty'),
  /** The quantity to pick. */
  pickOrderQty: f.double('PickOrderQty'),
  /** Number of cases. */
  casePack: f.double('CasePack'),
  cartonCBMRuleId: f.int('CartonCBMRuleId'),
  cartonCBMRule: f.record('CartonCBMRule', () => CartonCBMRuleDto),
  /** Units per case. */
  qtyCasePack: f.double('QtyCasePack'),
  casePerPallet: f.double('CasePerPallet'),
  numberOfPallets: f.double('NumberOfPallets'),
  inventoryLocationId: f.int('InventoryLocationId'),
  /** The location to pick from. */
  inventoryLocation: f.record('InventoryLocation', () => InventoryLocationDto),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasure: f.record('UnitOfMeasure', () => UnitOfMeasureDto),
  pickers: f.recordList('Pickers', () => UserListItemDto),
  descriptions: f.recordList('Descriptions', () => OrderDescriptionDto),
  categories: f.recordList('Categories', () => NameDescriptionDto),
  notes: f.recordList('Notes', () => OrderNoteDto),
  tags: f.recordList('Tags', () => OrderTagDto),
  canChange: f.bool('CanChange'),
  isNotReservedItem: f.bool('IsNotReservedItem'),
  index: f.int('Index'),
  caseUnitOfMeasures: f.recordList('CaseUnitOfMeasures', () => UnitOfMeasureDto),
  pickOrderItemRelations: f.recordList('PickOrderItemRelations', () => PickOrderItemRelationDto),
  confirmedBarcode: f.string('ConfirmedBarcode'),
  internalUniqueId: f.string('InternalUniqueId'),
  customerPOs: f.recordList('CustomerPOs', () => NameDto),
}) {}
