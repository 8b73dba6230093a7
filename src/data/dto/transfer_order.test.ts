import { describe, expect, it } from 'vitest';
import { TransferOrderStatus } from '../enum/api/transfer_order_status';
import { TransferOrderListDto } from './transfer_order_list_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

const ref = (id: number, name: string) => `{"Id":${id},"UpdateDate":null,"Name":"${name}","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}`;
const unit =
  '{"Id":3,"UpdateDate":null,"Name":"Each","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,' +
  '"Abbreviation":"ea","Coef":1,"ItemId":null,"CreatedByCustomSetting":false,"Description":null,"ParentId":null,"UnitOfMeasureTypeId":null,"AlternateRateUnitOfMeasureId":null,"IsDefault":true}';
const listRow =
  `{"Id":70,"UpdateDate":"2024-06-07T10:00:00.000Z","Number":"TO-70","Status":2,"RequestDate":"2024-06-07T09:00:00.000Z","Total":125.5,` +
  `"WarehouseFromId":1,"WarehouseFrom":"Main","WarehouseToId":2,"WarehouseTo":"North","SourceOrders":[${ref(900, 'SO-900')}],"ItemName":null,"ItemId":null,` +
  `"UnitOfMeasureId":3,"UnitOfMeasure":${unit},"Description":null,"RefNumber":"R-1","CustomerNamesStr":"Corner Deli","VendorNamesStr":null,"Vendors":[],"Customers":[${ref(7, 'Corner Deli')}]}`;

describe('transfer order records', () => {
  it('a list row round-trips with its 21 keys and reads its stores as names', () => {
    const r = expectRoundTrip(TransferOrderListDto, listRow);
    expect(Object.keys(r.toJson())).toHaveLength(21);
    expect([r.warehouseFrom, r.warehouseTo, r.status]).toEqual(['Main', 'North', TransferOrderStatus.inTransit]);
  });

  it.each([
    [-1, TransferOrderStatus.requests, -1],
    [9, null, null],
  ])('a list row\'s "Status" %s reads as %s and writes back %s', (code, member, back) => {
    const r = readText(TransferOrderListDto, `{"Status":${code}}`);
    expect(r.status).toBe(member);
    expect(r.toJson()['Status']).toBe(back);
  });

  it.each([
    ['{"WarehouseFrom":1}', 'WarehouseFrom'],
    ['{"WarehouseToId":"2"}', 'WarehouseToId'],
    ['{"Vendors":[null]}', 'Vendors[0]'],
  ])('a list row rejects %s at "%s"', (text, path) => {
    expectTypeErrorAt(TransferOrderListDto, text, path);
  });
});
