/*
 * Computes each row from its item id by plain arithmetic, so the same id gives the same data on
 * every run and nothing has to be kept. The item model, the barcode rows and the price level rows
 * are built separately for the same list of ids and refer to each other through the item id. The
 * benchmark page also uses the word lists, counts and id rules to form search arguments that fit
 * the stored rows. Only the random generator has state, and each generator holds its own.
 */
import { NameDto } from '../../src/data/dto/base/name_dto';
import { CustomerPriceLevelDto } from '../../src/data/dto/customer_price_level_dto';
import { ItemBarcodeDto } from '../../src/data/dto/item_barcode_dto';
import { SellingItemAdditionalInfoModel } from '../../src/data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../src/data/dto/selling_item_model';
import { UnitOfMeasureDto } from '../../src/data/dto/unit_of_measure_dto';
import { WarehouseItemDto } from '../../src/data/dto/warehouse_item_dto';
import { ItemType } from '../../src/data/enum/api/item_type';
import { PriceLevelType } from '../../src/data/enum/api/price_level_type';

// Deterministic master data for the store and search benchmark: items with barcodes, classes,
// departments, categories and brands, and customer price levels.

export const CLASSES = 20;
export const DEPARTMENTS = 50;
/**
 * Must not exceed 100, because a category id keeps this position in its last two digits.
 */
export const CATEGORIES_PER_DEPARTMENT = 8;
export const BRANDS = 200;
export const CUSTOMERS = 50;

export const ADJECTIVES = ['Blue', 'Heavy', 'Compact', 'Deluxe', 'Steel', 'Golden', 'Rapid', 'Silent', 'Classic', 'Smart', 'Mini', 'Ultra', 'Bright', 'Rugged', 'Eco'];
export const NOUNS = ['Widget', 'Hammer', 'Cable', 'Bracket', 'Valve', 'Lantern', 'Drill', 'Hinge', 'Pump', 'Socket', 'Filter', 'Gasket', 'Clamp', 'Router', 'Sensor'];
const MATERIALS = ['brass', 'nylon', 'oak', 'copper', 'carbon', 'rubber', 'glass', 'zinc'];

/** A small, repeatable random sequence. */
export function random(seed: number): () => number {
  // A state of 0 would stay 0 through every shift and xor, so a seed that converts to 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xors leave a signed 32-bit number; >>> 0 makes it unsigned, and the division keeps the
    // result below 1, so an index taken as floor(value * n) stays below n.
    return (s >>> 0) / 4294967296;
  };
}

export function departmentOf(id: number): number {
  return 1 + (id % DEPARTMENTS);
}

/**
 * Dividing by the department count first moves the category on once per round of departments. Id
 * 1275 is in department 26, and floor(1275 / 50) = 25, 25 % 8 = 1, which gives 2601.
 */
export function categoryOf(id: number): number {
  return departmentOf(id) * 100 + (Math.floor(id / DEPARTMENTS) % CATEGORIES_PER_DEPARTMENT);
}

export function classOf(id: number): number {
  return 1 + (id % CLASSES);
}

/**
 * Both lists have 15 words, so the noun advances only every 7 ids; with a plain id index each
 * adjective would always meet the same noun. Id 100 gives "Mini Sensor 100", and the trailing id
 * keeps names unique.
 */
export function itemName(id: number): string {
  return `${ADJECTIVES[id % ADJECTIVES.length] ?? ''} ${NOUNS[Math.floor(id / 7) % NOUNS.length] ?? ''} ${id}`;
}

/** The barcodes of an item: none for one in ten, two for one in three, else one. */
export function barcodesOf(id: number): string[] {
  // Tested first, so id 33 gets no code although it is a multiple of three. Id 6 gets
  // 4000000000042 and SKU-6.
  if (id % 10 === 3) return [];
  const main = String(4000000000000 + id * 7);
  return id % 3 === 0 ? [main, `SKU-${id}`] : [main];
}

export function item(id: number): SellingItemModel {
  const department = departmentOf(id);
  const category = categoryOf(id);
  const brand = 1 + (id % BRANDS);
  // Every fourth item has a second class. The offset of 7 is not a multiple of the 20 classes, so
  // it always differs from the first: id 4 gets classes 5 and 12.
  const classes = [classOf(id), ...(id % 4 === 0 ? [1 + ((id + 7) % CLASSES)] : [])];
  // Runs in quarter steps from 5 to 104.75 and repeats after 400 ids.
  const price = 5 + (id % 400) / 4;
  return new SellingItemModel({
    id,
    name: itemName(id),
    description: `${MATERIALS[id % MATERIALS.length] ?? ''} ${(NOUNS[id % NOUNS.length] ?? '').toLowerCase()} ${1 + (id % 60)} mm`,
    displayName: `ITM-${String(id).padStart(6, '0')} ${itemName(id)}`,
    type: ItemType.inventoryItem,
    inStock: id % 90,
    itemCost: price / 2,
    rate: price,
    unitOfMeasureId: 1,
    unitOfMeasure: new UnitOfMeasureDto({ id: 1, name: 'Each', abbreviation: 'ea', coef: 1, isDefault: true }),
    unitOfMeasureAbbreviation: 'ea',
    departmentId: department,
    departmentName: `Department ${String(department).padStart(2, '0')}`,
    categoryId: category,
    categoryName: `Category ${category}`,
    brandId: brand,
    brandName: `Brand ${String(brand).padStart(3, '0')}`,
    additionalInfo: new SellingItemAdditionalInfoModel({
      id,
      salesPriceA: price,
      salesPriceB: price * 0.95,
      salesPriceC: price * 0.9,
      itemCost: price / 2,
      preferredPriceLevelType: PriceLevelType.priceLevelA,
      itemClasses: classes.map((c) => NameDto.of(c, `Class ${c}`)),
      warehouseItemInfo: [1, 2].map((w) => new WarehouseItemDto({ id: w, name: `Store ${w}`, availableQty: (id * w) % 50, itemId: id })),
    }),
  });
}

/**
 * Row ids stay unique only while an item has at most two barcodes: item 6 takes 12 and 13, item 7
 * starts at 14.
 */
export function barcodeRecords(ids: readonly number[]): ItemBarcodeDto[] {
  return ids.flatMap((id) => barcodesOf(id).map((code, n) => new ItemBarcodeDto({ id: id * 2 + n, itemId: id, barcode: code, isDefault: n === 0 })));
}

/** Price levels: every customer gets levels for one item in `items / 2000` items. */
export function priceLevelRecords(ids: readonly number[], items: number): CustomerPriceLevelDto[] {
  // 100000 items give a level to every 50th id, 5000 to every second. Below 4000 the step is 1,
  // and the lower bound keeps the modulo from dividing by 0.
  const every = Math.max(1, Math.floor(items / 2000));
  const out: CustomerPriceLevelDto[] = [];
  for (const id of ids) {
    if (id % every !== 0) continue;
    const customerId = 1 + (id % CUSTOMERS);
    out.push(new CustomerPriceLevelDto({ id, customerId, itemId: id, priceLevelType: PriceLevelType.priceLevelB, sellingPrice: 3.5, discount: 5, isPreferred: id % 2 === 0 }));
  }
  return out;
}
