import { defineRecord, f } from '../../codec';
import { ItemListGroupType } from '../../enum/api/item_list_group_type';
import { ItemType } from '../../enum/api/item_type';
import { UnitOfMeasureBusinessObjectType } from '../../enum/api/unit_of_measure_business_object_type';
import { pickFields } from '../../../util/pick_fields';
import { baseFilterMembers } from '../base/base_filter';
import { intSetField } from '../base/filter_fields';
import { NameFilter } from '../base/name_filter';

const cloneMembers = [
  ...baseFilterMembers,
  'name',
  'uomType',
  'customerId',
  'warehouseId',
  'categoryIds',
  'departmentIds',
  'itemClassIds',
  'types',
  'calculateRate',
  'loadAdditionalInfo',
  'loadItemWarehouseInfo',
  'showInStockOnly',
] as const;

/** The item search, and the item picker's record of the chosen groups. */
export class SellingItemFilter extends defineRecord(NameFilter, {
  includeGroupsAndAssemblyItems: f.constant('IncludeGroupsAndAssemblyItems', null),
  uomType: f.enumOf(UnitOfMeasureBusinessObjectType, 'UomType'),
  customerId: f.int('CustomerId'),
  warehouseId: f.int('WarehouseId'),
  sellingRawMaterials: f.constant('SellingRawMaterials', null),
  categoryIds: intSetField('CategoryIds'),
  departmentIds: intSetField('DepartmentIds'),
  itemClassIds: intSetField('ItemClassIds'),
  calculateRate: f.bool('CalculateRate'),
  loadAdditionalInfo: f.bool('LoadAdditionalInfo'),
  loadItemWarehouseInfo: f.bool('LoadItemWarehouseInfo'),
  showInStockOnly: f.bool('showInStockOnly'),
  types: f.listOf('Types', f.enumOf(ItemType, 'Types')),
}) {
  /** The id sets and the type list are shared with the clone, not copied. */
  override clone(): this {
    return new SellingItemFilter(pickFields(this, cloneMembers)) as this;
  }

  /**
   * The set that records the chosen groups of a grouping level, created on first use; the
   * caller adds and removes ids in it. Levels without a set get a fresh one that is not sent.
   */
  provideGroupIdListByType(type: ItemListGroupType): Set<number> {
    switch (type) {
      case ItemListGroupType.clazz:
        return (this.itemClassIds ??= new Set());
      case ItemListGroupType.department:
        return (this.departmentIds ??= new Set());
      case ItemListGroupType.category:
        return (this.categoryIds ??= new Set());
      default:
        return new Set();
    }
  }
}
