import { describe, expect, it } from 'vitest';
import { ItemReceiptStatus } from '../enum/api/item_receipt_status';
import { InitNewReceiptParamContract } from '../parameter/init_new_receipt_param_contract';
import { ItemReceiptMobileListDto } from './item_receipt_mobile_list_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

const listRow =
  '{"Id":150,"UpdateDate":"2024-06-08T11:00:00.000Z","Number":"IR-150","ReferenceNumber":"PO-77","VendorId":41,"WarehouseId":1,' +
  '"VendorName":"Acme","WarehouseName":"Main","Date":"2024-06-08T10:00:00.000Z","Status":0,"Total":480}';

describe('item receipt records', () => {
  it('a list row round-trips with its eleven keys', () => {
    const r = expectRoundTrip(ItemReceiptMobileListDto, listRow);
    expect(Object.keys(r.toJson())).toHaveLength(11);
    expect([r.status, r.total]).toEqual([ItemReceiptStatus.draft, 480]);
  });

  it.each([
    [-1, ItemReceiptStatus.all, -1],
    [5, null, null],
  ])('a list row\'s "Status" %s reads as %s and writes back %s', (code, member, back) => {
    const r = readText(ItemReceiptMobileListDto, `{"Status":${code}}`);
    expect(r.status).toBe(member);
    expect(r.toJson()['Status']).toBe(back);
  });

  it.each([
    ['{"VendorId":41.5}', 'VendorId'],
    ['{"Number":150}', 'Number'],
  ])('a list row rejects %s at "%s"', (text, path) => {
    expectTypeErrorAt(ItemReceiptMobileListDto, text, path);
  });

  it('the request for a new receipt is an object of eight null keys', () => {
    expect(JSON.stringify(new InitNewReceiptParamContract().toJson())).toBe(
      '{"PurchaseOrderIds":null,"ItemReceiptIds":null,"TransferOrders":null,"VendorCredits":null,"WorkOrderId":null,"ItemReceiptType":null,"VendorId":null,"IsDropShipMode":null}',
    );
  });
});
