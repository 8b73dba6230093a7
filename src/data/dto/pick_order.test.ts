import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { PickOrderCaseLooseType } from '../enum/api/pick_order_case_loose_type';
import { PickOrderItemRelationDto } from './pick_order_item_relation_dto';
import { PickOrderListModel } from './pick_order_list_model';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

const ref = (id: number, name: string) => `{"Id":${id},"UpdateDate":null,"Name":"${name}","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}`;
const listRow =
  `{"Id":300,"UpdateDate":"2024-06-06T05:00:00.000Z","Number":"PK-300","Date":"2024-06-06T04:00:00.000Z","Warehouse":"Main",` +
  `"CustomerNames":[${ref(7, 'Corner Deli')},${ref(8, 'Blue Cafe')}],"CustomerDisplayNames":"Corner Deli, Blue Cafe","ShipOrders":[${ref(4051, 'SH-4051')}],` +
  `"Pickers":[],"CaseLooseType":1,"Memo":null,"Zones":null}`;
const relation = '{"ShipOrderItemId":91,"SaleOrderItemId":null,"TransferOrderItemId":null,"Qty":6}';

describe('pick order records', () => {
  it.each([
    ['PickOrderListModel', PickOrderListModel, listRow, 12],
    ['PickOrderItemRelationDto', PickOrderItemRelationDto, relation, 4],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  it.each([
    ['{"CaseLooseType":2}', PickOrderCaseLooseType.looseType, 2],
    ['{"CaseLooseType":9}', PickOrderCaseLooseType.none, 0],
    ['{"CaseLooseType":null}', null, null],
    ['{}', null, null],
  ])('a list row %s reads its case type as %s and writes back %s', (text, member, back) => {
    const r = readText(PickOrderListModel, text);
    expect(r.caseLooseType).toBe(member);
    expect(r.toJson()['CaseLooseType']).toBe(back);
  });

  it.each([
    ['{"CustomerNames":[1]}', 'CustomerNames[0]', PickOrderListModel],
    ['{"Warehouse":3}', 'Warehouse', PickOrderListModel],
    ['{"ShipOrderItemId":9.5}', 'ShipOrderItemId', PickOrderItemRelationDto],
  ] as [string, string, RecordReader<JsonRecord>][])('rejects %s at "%s"', (text, path, cls) => {
    expectTypeErrorAt(cls, text, path);
  });
});
