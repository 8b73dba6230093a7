import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { DamagedItemModel } from './damaged_item_model';
import { InventoryCountOrderListItemDto } from './inventory_count_order_list_item_dto';
import { expectRoundTrip, expectTypeErrorAt } from '../../test_support/json';

const damaged = '{"Id":5,"Qty":2,"DamageType":{"Id":1,"UpdateDate":null,"Name":"Crushed","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}}';
const listRow =
  '{"Id":12,"UpdateDate":"2024-06-05T07:00:00.000Z","Number":"IC-12","Date":"2024-06-05T06:00:00.000Z","Warehouse":"Main","User":"Dana","ScanLocation":"A-01-02","Memo":null}';

describe('inventory count records', () => {
  it.each([
    ['DamagedItemModel', DamagedItemModel, damaged, 3],
    ['InventoryCountOrderListItemDto', InventoryCountOrderListItemDto, listRow, 8],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  it.each([
    ['{"Warehouse":{"Id":2}}', 'Warehouse', InventoryCountOrderListItemDto],
    ['{"Qty":"2"}', 'Qty', DamagedItemModel],
    ['{"DamageType":"Crushed"}', 'DamageType', DamagedItemModel],
  ] as [string, string, RecordReader<JsonRecord>][])('rejects %s at "%s"', (text, path, cls) => {
    expectTypeErrorAt(cls, text, path);
  });
});
