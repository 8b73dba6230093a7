import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../codec';
import { ShipOrderListItemDto } from './ship_order_list_item_dto';
import { expectRoundTrip, readText } from '../../test_support/json';

describe('ship order records', () => {
  it('a lookup reply round-trips with its five keys', () => {
    const r = expectRoundTrip(ShipOrderListItemDto, '{"Id":4051,"UpdateDate":"2024-06-03T12:00:00.000Z","ShipOrderNumber":"SH-4051","CustomerName":"Corner Deli","HasSignature":false}');
    expect([r.id, r.shipOrderNumber, r.hasSignature]).toEqual([4051, 'SH-4051', false]);
  });

  it('a reply with only "Id" and "ShipOrderNumber" has no customer name and no signature flag', () => {
    const r = readText(ShipOrderListItemDto, '{"Id":9,"ShipOrderNumber":"SH-9"}');
    expect([r.customerName, r.hasSignature]).toEqual([null, null]);
    expect(JSON.stringify(r.toJson())).toBe('{"Id":9,"UpdateDate":null,"ShipOrderNumber":"SH-9","CustomerName":null,"HasSignature":null}');
  });

  it.each(['{"Id":"9"}', '{"ShipOrderNumber":9}', '{"CustomerName":false}', '{"HasSignature":"yes"}'])('a lookup reply rejects %s', (text) => {
    expect(() => readText(ShipOrderListItemDto, text)).toThrow(JsonTypeError);
  });
});
