import { crc32, deflateSync } from 'node:zlib';
import type { Json } from './envelope';

/** How many items a workspace gets unless told (size 1). */
export const DEFAULT_ITEM_COUNT = 240;

export const BRANDS = ['Acme', 'Borealis', 'Cobalt', 'Dunmore', 'Evergreen'] as const;
export const STORE_COUNT = 3;

/** One seeded item with every field the searches filter by. */
export interface SeedItem {
  readonly id: number;
  readonly name: string;
  readonly barcode: string;
  readonly type: number;
  readonly classId: number | null;
  readonly departmentId: number | null;
  readonly departmentName: string | null;
  readonly categoryId: number | null;
  readonly categoryName: string | null;
  readonly brandId: number | null;
  readonly brandName: string | null;
  /** File id of the picture, or null for an item without one. */
  readonly imageId: number | null;
  readonly salesPrices: readonly [a: number, b: number, c: number];
  readonly cost: number;
  /** Available quantity in stores 1..STORE_COUNT. */
  readonly stock: readonly number[];
  readonly updateDate: string;
}

export interface GroupRef {
  readonly id: number;
  readonly name: string;
  /** The class of a department, the department of a category. */
  readonly parentId: number | null;
}

const NOUNS = ['Olive Oil', 'Sparkling Water', 'Granola', 'Dish Soap', 'Paper Towels', 'Coffee Beans', 'Shampoo', 'Green Tea', 'Crackers', 'Hand Cream', 'Orange Juice', 'Trail Mix'];
const SIZES = ['250 ml', '500 ml', '1 L', '2 L', '6 pack', '12 pack', '100 g', '400 g', '1 kg'];
const BASE_TIME = Date.UTC(2026, 0, 6, 8, 0, 0);

/** The items of a workspace, spread over its departments and categories; deterministic. */
export function seedItems(departments: readonly GroupRef[], categories: readonly GroupRef[], count = DEFAULT_ITEM_COUNT): SeedItem[] {
  const items: SeedItem[] = [];
  for (let i = 0; i < count; i++) {
    const id = i + 1;
    // Most items sit in a category; some only in a department, a few in no group at all.
    const category = i % 11 === 10 ? null : (categories[i % Math.max(categories.length, 1)] ?? null);
    const department = category !== null ? (departments.find((d) => d.id === category.parentId) ?? null) : i % 22 === 10 ? (departments[i % Math.max(departments.length, 1)] ?? null) : null;
    const brandIndex = i % 4 === 3 ? null : (i * 7) % BRANDS.length;
    const noun = NOUNS[i % NOUNS.length] ?? 'Item';
    const size = SIZES[(i * 5) % SIZES.length] ?? '';
    const base = 2 + ((i * 37) % 4800) / 100;
    items.push({
      id,
      name: `${brandIndex === null ? 'House' : BRANDS[brandIndex]} ${noun} ${size} #${id}`,
      barcode: barcodeOf(id),
      type: itemTypeOf(id),
      classId: department?.parentId ?? null,
      departmentId: department?.id ?? null,
      departmentName: department?.name ?? null,
      categoryId: category?.id ?? null,
      categoryName: category?.name ?? null,
      brandId: brandIndex === null ? null : brandIndex + 1,
      brandName: brandIndex === null ? null : (BRANDS[brandIndex] ?? null),
      imageId: i % 5 === 4 ? null : id,
      salesPrices: [round2(base), round2(base * 0.95), round2(base * 0.9)],
      cost: round2(base * 0.6),
      stock: Array.from({ length: STORE_COUNT }, (_, s) => stockOf(id, s + 1)),
      updateDate: new Date(BASE_TIME + id * 1000).toISOString(),
    });
  }
  return items;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

/** The default barcode of a seeded item. */
export const barcodeOf = (itemId: number): string => String(400000000000 + itemId * 13);

/** Every ninth item is a service, the others inventory items. */
export const itemTypeOf = (itemId: number): 1 | 3 => (itemId % 9 === 0 ? 3 : 1);

/** The available quantity of a seeded item in store 1..STORE_COUNT; other stores hold none. */
export function stockOf(itemId: number, storeId: number): number {
  if (storeId < 1 || storeId > STORE_COUNT) return 0;
  return (itemId * (storeId + 2)) % 17 === 0 ? 0 : (itemId * (storeId + 4)) % 90;
}

/**
 * How a store's quantity of an item lies over its locations (by their place in the store:
 * receiving, aisle A, aisle B, shipping): mostly in one aisle, the rest in the other and at
 * receiving, none at shipping. The parts add up to the store's quantity.
 */
export function locationStock(storeQty: number, itemId: number, slot: number): number {
  const main = Math.floor(storeQty * 0.6);
  const other = Math.floor(storeQty * 0.25);
  const [a, b] = itemId % 2 === 0 ? [main, other] : [other, main];
  return [storeQty - main - other, a, b, 0][slot] ?? 0;
}

/** How much of a seeded quantity at a location open orders hold: six in ten for every third item. */
export function allocatedStock(qty: number, itemId: number): number {
  return itemId % 3 === 0 && qty > 0 ? Math.floor(qty * 0.6) : 0;
}

/** A customer's price level as its record says ("PriceLevelType": 0 A, 1 B, 2 C, 3 custom). */
export function customerLevelOf(customerId: number): 0 | 1 | 2 | 3 {
  return (customerId % 4) as 0 | 1 | 2 | 3;
}

/** The customers with price rows of their own: the rows the phone downloads for offline work. */
export const PRICED_CUSTOMER_IDS: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);
const PRICED = new Set(PRICED_CUSTOMER_IDS);

/** A customer's own price of an item: at the customer's level, for the items they bought before. */
export interface CustomerPrice {
  readonly level: 0 | 1 | 2 | 3;
  readonly price: number;
  readonly discount: number;
}

/**
 * The one source of per-customer prices, for the online answers and the downloaded rows alike,
 * so an order is priced the same online and offline: an item without a row of the customer is
 * sold at its list price (level A), as the phone's offline search sells it.
 */
export function customerPriceOf(item: SeedItem, customerId: number | null): CustomerPrice | null {
  if (customerId === null || !PRICED.has(customerId) || !boughtBefore(customerId, item.id)) return null;
  const level = customerLevelOf(customerId);
  const price = level === 3 ? round2(item.salesPrices[0] * 0.85) : item.salesPrices[level];
  return { level, price, discount: [0, 5, 10, 15][level] ?? 0 };
}

const LEVEL_KEYS = [['SalesPriceA', 'DiscountRateA'], ['SalesPriceB', 'DiscountRateB'], ['SalesPriceC', 'DiscountRateC'], ['SalesPriceCustom', 'DiscountRateCustom']] as const;

/** Whether a customer bought the item before (their popular items). */
export function boughtBefore(customerId: number, itemId: number): boolean {
  return (itemId * 31 + customerId * 7) % 6 === 0;
}

const nameRef = (id: number | null, name: string | null, updateDate: string | null = null): Json =>
  id === null ? null : { Id: id, UpdateDate: updateDate, Name: name, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null };

export interface ItemView {
  readonly customerId: number | null;
  readonly warehouseId: number | null;
  readonly storeNames: readonly string[];
  readonly additionalInfo: boolean;
  readonly warehouseInfo: boolean;
}

/** The additional information of an item: level prices, costs and, when asked, stock by store. */
export function additionalInfoJson(item: SeedItem, view: Pick<ItemView, 'customerId' | 'storeNames' | 'warehouseInfo'>): { [key: string]: Json } {
  const [a, b, c] = item.salesPrices;
  const own = customerPriceOf(item, view.customerId);
  const levels: { [key: string]: Json } = { SalesPriceA: a, SalesPriceB: b, SalesPriceC: c, SalesPriceCustom: null, DiscountRateA: 0, DiscountRateB: 5, DiscountRateC: 10, DiscountRateCustom: null };
  if (own !== null) {
    const [priceKey, discountKey] = LEVEL_KEYS[own.level];
    levels[priceKey] = own.price;
    levels[discountKey] = own.discount;
  }
  return {
    Id: item.id, UpdateDate: item.updateDate, AvgCost: item.cost, ListCost: item.cost, ItemCost: item.cost,
    ...levels,
    PreferredPriceLevelType: own?.level ?? null, HasVariations: false, OrderedInGroup: null, ShowGroupsItemMode: null,
    TaxCodeId: null, TaxCode: null, HasUomExtendedSettings: false, UnitOfMeasureSetId: 1, UnitOfMeasureId: 1, UnitOfMeasure: null,
    UnitOfMeasureDefaultMeasureSettingId: null, AlwaysShowUnitOfMeasurePopup: false, SaleOrderItemId: null, SkuNumber: `SKU-${item.id}`,
    HasWorkorderTemplate: false, CanCreatePoRequest: true, DefaultLocation: null, Categories: [], ItemClasses: [],
    WarehouseItemInfo: view.warehouseInfo
      ? item.stock.map((qty, s) => ({ ...(nameRef(s + 1, view.storeNames[s] ?? `Store ${s + 1}`) as { [key: string]: Json }), SafetyStockQty: 0, OutboundStockQty: 0, AvailableQty: qty, UnitOfMeasureAbbreviation: 'ea', NotNotifyLowStock: false, ItemId: item.id }))
      : null,
    DefaultTransferCartonCBMRule: null, DefaultPurchaseCartonCBMRule: null, DefaultSellingCartonCBMRule: null,
  };
}

/** The unit every seeded item is kept in ("Each" of unit set 1), answered with the item. */
export const ITEM_UNIT_JSON: { [key: string]: Json } = {
  Id: 1, UpdateDate: null, Name: 'Each', ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null, Abbreviation: 'ea', Coef: 1, ItemId: null,
  CreatedByCustomSetting: false, Description: null, ParentId: null, UnitOfMeasureTypeId: 1, AlternateRateUnitOfMeasureId: null, IsDefault: true,
};

/** The item as the searches answer it (SellingItemModel's keys, nulls written). */
export function sellingItemJson(item: SeedItem, view: ItemView): { [key: string]: Json } {
  const inStock = view.warehouseId === null ? item.stock.reduce((s, q) => s + q, 0) : (item.stock[view.warehouseId - 1] ?? 0);
  return {
    Id: item.id, UpdateDate: item.updateDate, Name: item.name, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null,
    Type: item.type, TypeName: item.type === 1 ? 'Inventory Item' : 'Service', ItemTypeDescription: null, Description: `${item.name} description`,
    SecondaryDescription: null, DefaultDescriptionType: null, InternalNote: null, InStock: inStock, PhysicallyInStock: inStock, SecondaryInStock: null,
    ParentId: null, Level: 0, RootId: null, DisplayName: item.name, IsParent: false, ItemCost: item.cost, UnitOfMeasureId: 1, UnitOfMeasure: ITEM_UNIT_JSON,
    UnitOfMeasureAbbreviation: 'ea', IsRoundUpEnabled: false,
    AdditionalInfo: view.additionalInfo || view.warehouseInfo ? additionalInfoJson(item, view) : null,
    ImageId: item.imageId, Rate: customerPriceOf(item, view.customerId)?.price ?? item.salesPrices[0], Barcode: item.barcode,
    DepartmentId: item.departmentId, DepartmentName: item.departmentName, CategoryId: item.categoryId, CategoryName: item.categoryName,
    BrandId: item.brandId, BrandName: item.brandName,
  };
}

/** Pixel sides of the stored sizes of every picture. */
export const IMAGE_SIDES = { thumbnail: 48, medium: 160, full: 480 } as const;
export type ImageSize = keyof typeof IMAGE_SIDES;

/** Whether a file has a picture of that size: a few lack the larger ones, as uploads do. */
export function hasImageSize(fileId: number, size: ImageSize): boolean {
  if (size === 'thumbnail') return true;
  return fileId % 7 !== 3;
}

/** A small PNG of one colour with a lighter square in the middle, coloured by the file id. */
export function imagePng(fileId: number, side: number): Buffer {
  const hue = (fileId * 47) % 360;
  const [r, g, b] = hsl(hue, 0.55, 0.5);
  const [lr, lg, lb] = hsl(hue, 0.55, 0.8);
  const row = 1 + side * 3;
  const raw = Buffer.alloc(row * side);
  const lo = Math.floor(side / 4);
  const hi = side - lo;
  for (let y = 0; y < side; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < side; x++) {
      const inner = x >= lo && x < hi && y >= lo && y < hi;
      const o = y * row + 1 + x * 3;
      raw[o] = inner ? lr : r;
      raw[o + 1] = inner ? lg : g;
      raw[o + 2] = inner ? lb : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([len, body, crc]);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [f(0), f(8), f(4)];
}

/** The barcodes of an item: its default code, and a SKU code for every third item. */
export function itemBarcodesJson(item: SeedItem): { [key: string]: Json }[] {
  const rows: { [key: string]: Json }[] = [{ Id: item.id * 2 - 1, UpdateDate: item.updateDate, ItemId: item.id, Barcode: item.barcode, IsDefault: true, IsSku: false }];
  if (item.id % 3 === 0) rows.push({ Id: item.id * 2, UpdateDate: item.updateDate, ItemId: item.id, Barcode: `SKU-${item.id}`, IsDefault: false, IsSku: true });
  return rows;
}

/** A customer's own price of an item as the download answers it; none where the customer has none. */
export function customerPriceLevelJson(item: SeedItem, customerId: number, id: number): { [key: string]: Json } | null {
  const own = customerPriceOf(item, customerId);
  if (own === null) return null;
  return {
    Id: id, UpdateDate: item.updateDate, CustomerId: customerId, ItemId: item.id, PriceLevelType: own.level, SellingPrice: own.price,
    Discount: own.discount, Margin: round2(own.price - item.cost), IsPreferred: true, PriceBase: 0,
  };
}
