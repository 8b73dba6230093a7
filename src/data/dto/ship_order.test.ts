/*
 * Checks the two directions of ship order data: the lookup reply that is read, and the delivery
 * body that is sent. The reply cases cover complete, sparse and wrongly typed JSON. The body cases
 * compare written text or key lists, since key order and spelling are part of what they fix.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, JsonTypeError } from '../codec';
import { PaymentType } from '../enum/api/payment_type';
import { SaveShipOrderModel } from '../parameter/save_ship_order_model';
import { DeliveryPaymentModel } from './delivery_payment_model';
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
    // Keys absent from the reply are written back as null, in the order of the class and not of
    // the incoming text.
    expect(JSON.stringify(r.toJson())).toBe('{"Id":9,"UpdateDate":null,"ShipOrderNumber":"SH-9","CustomerName":null,"HasSignature":null}');
  });

  it.each(['{"Id":"9"}', '{"ShipOrderNumber":9}', '{"CustomerName":false}', '{"HasSignature":"yes"}'])('a lookup reply rejects %s', (text) => {
    expect(() => readText(ShipOrderListItemDto, text)).toThrow(JsonTypeError);
  });

  // Derives `paymentReceived` from the list, so the flag and the payments agree in both cases that
  // use it.
  const delivery = (payments: DeliveryPaymentModel[]) =>
    JSON.stringify(new SaveShipOrderModel({ id: 4051, paymentReceived: payments.length > 0, attentionNeeded: false, payments }).toJson());

  it('a delivery without payments sends an empty payment array and null signer and date', () => {
    expect(delivery([])).toBe('{"Id":4051,"PaymentReceived":false,"AttentionNeeded":false,"AttentionNeededMemo":null,"SignedBy":null,"SignDate":null,"Payments":[]}');
  });

  it('a delivery with cash 10 and check 5.5 sends both payments in order, amount first', () => {
    const payments = [new DeliveryPaymentModel({ amount: 10, paymentType: PaymentType.cash }), new DeliveryPaymentModel({ amount: 5.5, paymentType: PaymentType.check })];
    // The payment keys differ in case, `amount` against `PaymentType`, and must be written exactly
    // so. Cash is sent as 0 and check as 1.
    expect(delivery(payments)).toContain('"Payments":[{"amount":10,"PaymentType":0},{"amount":5.5,"PaymentType":1}]');
  });

  it('a signed delivery with an attention memo writes the signing time as UTC text', () => {
    // `paymentReceived` is left out on purpose of the arguments; its key must still appear in the
    // list checked below.
    const out = new SaveShipOrderModel({
      id: 4051,
      attentionNeeded: true,
      attentionNeededMemo: 'Box dented',
      signedBy: 'R. Mills',
      signDate: DateTime.utc(2024, 6, 3, 14, 5, 0, 120),
      payments: [],
    }).toJson();
    expect(Object.keys(out)).toEqual(['Id', 'PaymentReceived', 'AttentionNeeded', 'AttentionNeededMemo', 'SignedBy', 'SignDate', 'Payments']);
    // The month argument counts from 1, unlike that of a JavaScript `Date`: 6 gives "06". The 120
    // milliseconds are kept as ".120".
    expect([out['AttentionNeededMemo'], out['SignedBy'], out['SignDate']]).toEqual(['Box dented', 'R. Mills', '2024-06-03T14:05:00.120Z']);
  });
});
