import { defineRecord, f } from '../codec';
import { PriceLevelType } from '../enum/api/price_level_type';
import { ShowGroupsItem } from '../enum/api/show_groups_item';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDto } from './base/name_dto';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { InventoryLocationDto } from './inventory_location_dto';
import { TaxCodeDto } from './tax_code_dto';
import { UnitOfMeasureDto } from './unit_of_measure_dto';
import { WarehouseItemDto } from './warehouse_item_dto';

/**
 * The per-customer and per-warehouse information of one item: level prices, units, tax code,
 * carton rules, default location and stock by warehouse. Its `id` is the item's id.
 */
export class SellingItemAdditionalInfoModel extends defineRecord(BaseIdUpdatableDto, {
  avgCost: f.double('AvgCost'),
  listCost: f.double('ListCost'),
  itemCost: f.double('ItemCost'),
  salesPriceA: f.double('SalesPriceA'),
  salesPriceB: f.double('SalesPriceB'),
  salesPriceC: f.double('SalesPriceC'),
  salesPriceCustom: f.double('SalesPriceCustom'),
  discountRateA: f.double('DiscountRateA'),
  discountRateB: f.double('DiscountRateB'),
  discountRateC: f.double('DiscountRateC'),
  discountRateCustom: f.double('DiscountRateCustom'),
  // A level the client does not know is a custom level; null stays null.
  preferredPriceLevelType: f.enumOf(PriceLevelType, 'PreferredPriceLevelType', PriceLevelType.priceLevelCustom),
  hasVariations: f.bool('HasVariations'),
  orderedInGroup: f.double('OrderedInGroup'),
  showGroupsItemMode: f.enumOf(ShowGroupsItem, 'ShowGroupsItemMode'),
  taxCodeId: f.int('TaxCodeId'),
  taxCode: f.record('TaxCode', () => TaxCodeDto),
  hasUomExtendedSettings: f.bool('HasUomExtendedSettings'),
  unitOfMeasureSetId: f.int('UnitOfMeasureSetId'),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  unitOfMeasure: f.record('UnitOfMeasure', () => UnitOfMeasureDto),
  unitOfMeasureDefaultMeasureSettingId: f.int('UnitOfMeasureDefaultMeasureSettingId'),
  alwaysShowUnitOfMeasurePopup: f.bool('AlwaysShowUnitOfMeasurePopup'),
  saleOrderItemId: f.int('SaleOrderItemId'),
  skuNumber: f.string('SkuNumber'),
  hasWorkorderTemplate: f.bool('HasWorkorderTemplate'),
  canCreatePoRequest: f.bool('CanCreatePoRequest'),
  defaultLocation: f.record('DefaultLocation', () => InventoryLocationDto),
  categories: f.recordList('Categories', () => NameDto),
  itemClasses: f.recordList('ItemClasses', () => NameDto),
  warehouseItemInfo: f.recordList('WarehouseItemInfo', () => WarehouseItemDto),
  defaultTransferCartonCBMRule: f.record('DefaultTransferCartonCBMRule', () => CartonCBMRuleDto),
  defaultPurchaseCartonCBMRule: f.record('DefaultPurchaseCartonCBMRule', () => CartonCBMRuleDto),
  defaultSellingCartonCBMRule: f.record('DefaultSellingCartonCBMRule', () => CartonCBMRuleDto),
}) {}
