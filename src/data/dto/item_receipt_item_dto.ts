import { defineRecord, f } from '../codec';
import type { RecordReader } from '../codec';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDescriptionDto } from './base/name_description_dto';
import { BrandDto } from './brand_dto';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { DamagedItemModel } from './damaged_item_model';
import { InventoryLocationDto } from './inventory_location_dto';
import { OrderDescriptionDto } from './order_description_dto';
import { OrderNoteDto } from './order_note_dto';
import { presetCartonRule } from './preset_carton_rule';
import { SellingItemModel } from './selling_item_model';
import { UnitOfMeasureDto } from './unit_of_measure_dto';

// The reader's return type is spelled out so that the class may name itself in its own table.
const childReader = (): RecordReader<BaseIdUpdatableDto> => ItemReceiptItemDto;

const Base = defineRecord(BaseIdUpdatableDto, {
  /** As the server sends it; a line made in the editor leaves it null (the save takes the item's id). */
  itemId: f.int('ItemId'),
  item: f.record('Item', () => SellingItemModel).required(),
  imageId: f.int('ImageId'),
  itemName: f.string('ItemName'),
  itemSku: f.string('ItemSku'),
  itemReceiptItemId: f.int('ItemReceiptItemId'),
  /** Received, in units. */
  qty: f.double('Qty'),
  scannedQty: f.double('ScannedQty'),
  damagedQty: f.double('DamagedQty'),
  /** Number of cartons. */
  casePack: f.double('CasePack'),
  /** Units per carton. */
  qtyCasePack: f.double('QtyCasePack'),
  casePerPallet: f.double('CasePerPallet'),
  numberOfPallets: f.double('NumberOfPallets'),
  cartonCBMRuleId: f.int('CartonCBMRuleId'),
  cartonCBMRule: f.record('CartonCBMRule', () => CartonCBMRuleDto),
  qtyInStock: f.double('QtyInStock'),
  /** Cost per unit. */
  itemCost: f.double('ItemCost'),
  /** The server's amount; the save computes its own from quantity and cost. */
  amountInternal: f.double('Amount'),
  purchaseOrderItemId: f.int('PurchaseOrderItemId'),
  purchaseOrderItemQty: f.double('PurchaseOrderItemQty'),
  purchaseOrderItemReceivedQty: f.double('PurchaseOrderItemReceivedQty'),
  purchaseOrderId: f.int('PurchaseOrderId'),
  purchaseOrderNumber: f.string('PurchaseOrderNumber'),
  notReceivedPORQty: f.double('NotReceivedPORQty'),
  notReceivedToStockQty: f.double('NotReceivedToStockQty'),
  groupId: f.int('GroupId'),
  orderedInGroup: f.double('OrderedInGroup'),
  workOrderId: f.int('WorkOrderId'),
  inventoryLocationId: f.int('InventoryLocationId'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasure: f.record('UnitOfMeasure', () => UnitOfMeasureDto),
  /** The location the line is received into. */
  inventoryLocation: f.record('InventoryLocation', () => InventoryLocationDto),
  customerId: f.int('CustomerId'),
  saleOrderItemAvgRate: f.double('SaleOrderItemAvgRate'),
  isHeader: f.bool('IsHeader'),
  containerLoadOrderItemId: f.int('ContainerLoadOrderItemId'),
  transferOrderItemId: f.int('TransferOrderItemId'),
  linkedToCLT: f.bool('LinkedToCLT'),
  notes: f.recordList('Notes', () => OrderNoteDto),
  descriptions: f.recordList('Descriptions', () => OrderDescriptionDto),
  brands: f.recordList('Brands', () => BrandDto),
  categories: f.recordList('Categories', () => NameDescriptionDto),
  damagedItems: f.recordList('DamagedItems', () => DamagedItemModel),
  childItems: f.recordList('ChildItems', childReader),
  fromProduction: f.bool('FromProduction'),
  /** The barcode the line editor verified against the item. */
  confirmedBarcode: f.string('ConfirmedBarcode'),
});

/** One line of an item receipt. */
export class ItemReceiptItemDto extends Base {
  /** Lines nested under this one, to any depth. */
  declare childItems: ItemReceiptItemDto[] | null;

  /** With `presetRule`, a new line takes its carton rule and units per carton from its item. */
  constructor(init: ConstructorParameters<typeof Base>[0] & { presetRule?: boolean }) {
    super(init);
    if (init.presetRule) presetCartonRule(this);
  }
}
