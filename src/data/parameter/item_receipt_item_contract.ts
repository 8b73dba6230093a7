/*
 * Turns an edited receipt line into the line sent by the save request. Members with equal names
 * are picked over as they are, nested records are reduced to their ids, and the amount is worked
 * out anew. Child lines take the same path by recursion, so a whole tree of lines is converted in
 * one call.
 */
import { defineRecord, f } from '../codec';
import type { RecordReader } from '../codec';
import { BaseIdDto } from '../dto/base/base_id_dto';
import { NameDescriptionDto } from '../dto/base/name_description_dto';
import { BrandDto } from '../dto/brand_dto';
import { DamagedItemModel } from '../dto/damaged_item_model';
import type { ItemReceiptItemDto } from '../dto/item_receipt_item_dto';
import { OrderDescriptionDto } from '../dto/order_description_dto';
import { OrderNoteDto } from '../dto/order_note_dto';
import { pickFields } from '../../util/pick_fields';

// The reader's return type is spelled out so that the class may name itself in its own table.
const childReader = (): RecordReader<BaseIdDto> => ItemReceiptItemContract;

/**
 * Kept as a constant of its own so that the class below can extend it and narrow the type of
 * `childItems`.
 */
const Base = defineRecord(BaseIdDto, {
  uniqueIdentifier: f.string('UniqueIdentifier'),
  descriptions: f.recordList('Descriptions', () => OrderDescriptionDto),
  itemReceiptItemId: f.int('ItemReceiptItemId'),
  itemId: f.int('ItemId'),
  qty: f.double('Qty'),
  scannedQty: f.double('ScannedQty'),
  damagedQty: f.double('DamagedQty'),
  casePack: f.double('CasePack'),
  qtyCasePack: f.double('QtyCasePack'),
  casePerPallet: f.double('CasePerPallet'),
  numberOfPallets: f.double('NumberOfPallets'),
  itemCost: f.double('ItemCost'),
  amount: f.double('Amount').required(),
  purchaseOrderItemId: f.int('PurchaseOrderItemId'),
  groupId: f.int('GroupId'),
  orderedInGroup: f.double('OrderedInGroup'),
  childItems: f.recordList('ChildItems', childReader),
  inventoryLocationId: f.int('InventoryLocationId'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  saleOrderItemAvgRate: f.double('SaleOrderItemAvgRate'),
  notes: f.recordList('Notes', () => OrderNoteDto),
  containerLoadOrderItemId: f.int('ContainerLoadOrderItemId'),
  transferOrderItemId: f.int('TransferOrderItemId'),
  // Never filled by the phone; its shape is left open.
  allocationInfo: f.json('AllocationInfo'),
  createPOForStock: f.bool('CreatePOForStock'),
  brands: f.recordList('Brands', () => BrandDto),
  categories: f.recordList('Categories', () => NameDescriptionDto),
  damagedItems: f.recordList('DamagedItems', () => DamagedItemModel),
  fromProduction: f.bool('FromProduction'),
});

/** One line of the item receipt save request. */
export class ItemReceiptItemContract extends Base {
  /**
   * `declare` narrows the type without creating a field. A plain field declaration could be
   * initialised to undefined after the base constructor ran and wipe the child lines it had set.
   */
  declare childItems: ItemReceiptItemContract[] | null;

  /** The line as saved: ids from the nested records, the amount from quantity × cost. */
  static fromDto(line: ItemReceiptItemDto): ItemReceiptItemContract {
    return _itemReceiptItemContractFromDto(line);
  }
}

// The line members that the contract sends under the same names, unchanged.
const sameNamed = [
  'id', 'descriptions', 'itemReceiptItemId', 'qty', 'scannedQty', 'damagedQty', 'casePack', 'qtyCasePack', 'casePerPallet', 'numberOfPallets', 'itemCost',
  'purchaseOrderItemId', 'groupId', 'orderedInGroup', 'saleOrderItemAvgRate', 'notes', 'containerLoadOrderItemId', 'transferOrderItemId',
  'brands', 'categories', 'damagedItems', 'fromProduction',
] as const;

/**
 * A function declaration is hoisted, so the class above can refer to it, and it can pass itself to
 * `map` for the child lines.
 */
function _itemReceiptItemContractFromDto(line: ItemReceiptItemDto): ItemReceiptItemContract {
  // A quantity of 3 at a cost of 2.5 gives an amount of 7.5; if either is null it counts as 0, so
  // the required amount still gets a number. The line must have an item, whereas a null location
  // or unit gives a null id. Null child items stay null and an empty list stays empty.
  return new ItemReceiptItemContract({
    ...pickFields(line, sameNamed),
    itemId: line.item.id,
    amount: (line.qty ?? 0) * (line.itemCost ?? 0),
    childItems: line.childItems?.map(_itemReceiptItemContractFromDto) ?? null,
    inventoryLocationId: line.inventoryLocation?.id ?? null,
    unitOfMeasureId: line.unitOfMeasure?.id ?? null,
  });
}
