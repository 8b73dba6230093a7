/*
 * Describes an item as a record with JSON keys and answers how much of it one warehouse has. The
 * field table drives reading and writing, and the two members marked `viaSetter` are declared
 * again in the class body. The stock lookup uses the item's own type together with the warehouse
 * list nested in its additional information, so it gives null until that information is present.
 */
import { defineRecord, f } from '../codec';
import { DefaultItemDescriptionType } from '../enum/api/default_item_description_type';
import { ItemType } from '../enum/api/item_type';
import { NameDto } from './base/name_dto';
import { InStockModel } from './in_stock_model';
import { SellingItemAdditionalInfoModel } from './selling_item_additional_info_model';
import { UnitOfMeasureDto } from './unit_of_measure_dto';

/** An item as the application sells, searches and shows it. */
export class SellingItemModel extends defineRecord(NameDto, {
  type: f.enumOf(ItemType, 'Type'),
  typeName: f.string('TypeName'),
  itemTypeDescription: f.string('ItemTypeDescription'),
  description: f.string('Description'),
  secondaryDescription: f.string('SecondaryDescription'),
  defaultDescriptionType: f.enumOf(DefaultItemDescriptionType, 'DefaultDescriptionType'),
  internalNote: f.string('InternalNote'),
  inStock: f.double('InStock'),
  physicallyInStock: f.double('PhysicallyInStock'),
  secondaryInStock: f.double('SecondaryInStock').viaSetter(),
  parentId: f.int('ParentId'),
  level: f.int('Level'),
  rootId: f.int('RootId'),
  displayName: f.string('DisplayName'),
  isParent: f.bool('IsParent'),
  itemCost: f.double('ItemCost'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasure: f.record('UnitOfMeasure', () => UnitOfMeasureDto),
  unitOfMeasureAbbreviation: f.string('UnitOfMeasureAbbreviation'),
  isRoundUpEnabled: f.bool('IsRoundUpEnabled'),
  additionalInfo: f.record('AdditionalInfo', () => SellingItemAdditionalInfoModel),
  imageId: f.int('ImageId'),
  rate: f.double('Rate'),
  barcode: f.string('Barcode').viaSetter(),
  departmentId: f.int('DepartmentId'),
  departmentName: f.string('DepartmentName'),
  categoryId: f.int('CategoryId'),
  categoryName: f.string('CategoryName'),
  brandId: f.int('BrandId'),
  brandName: f.string('BrandName'),
}) {
  // Not constructor arguments: the reader sets them after construction.
  secondaryInStock: number | null = null;
  /**
   * A subclass field initializer runs after the base constructor returns, so this null would
   * overwrite a value set there. Code that creates an item with `new` has to assign the barcode
   * afterwards.
   */
  barcode: string | null = null;

  /**
   * The available quantity of this item in one warehouse, or null when the item keeps no stock
   * figure there (not an inventory or assembly item, or no entry for that warehouse).
   */
  provideInStock(warehouseId: number): InStockModel | null {
    // Undefined when there is no additional information, null when that information has no list;
    // both end in null below.
    const entries = this.additionalInfo?.warehouseItemInfo;
    // An inventory item with an empty list passes this test, but then finds no entry, so the
    // result is null for both types.
    const counted = this.type === ItemType.inventoryItem || (this.type === ItemType.assemblyItem && !!entries && entries.length > 0);
    if (!counted || !entries) return null;
    // Takes the first match; later entries with the same id are ignored, not added up.
    const entry = entries.find((e) => e.id !== null && e.id === warehouseId);
    // A missing quantity counts as 0 once an entry exists, so 0 means a listed warehouse and null
    // an unlisted one.
    return entry ? new InStockModel({ warehouseName: entry.name ?? '', quantity: entry.availableQty ?? 0 }) : null;
  }

  override toString(): string {
    return `SellingItemModel{id: ${this.id}, departmentId: ${this.departmentId}, categoryId: ${this.categoryId}}`;
  }
}
