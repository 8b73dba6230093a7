/*
 * Runs the delivery calls end to end: a back office is started in-process, the app's provider
 * signs in to it over its port, and the answers are checked. One office and one driver session
 * serve all the tests, so records saved by one test stay visible to later ones, and the tests use
 * different order ids for what they write. Results are read back either through the provider or
 * straight from the office's store, which shows what was really kept.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../src/data/codec';
import { DeliveryPaymentModel } from '../src/data/dto/delivery_payment_model';
import { FileModel } from '../src/data/dto/file_model';
import { AttachmentDocumentType } from '../src/data/enum/api/attachment_document_type';
import { PaymentType } from '../src/data/enum/api/payment_type';
import { StorageSourceType } from '../src/data/enum/api/storage_source_type';
import { KorvoHttpException, findKorvoException } from '../src/data/error/korvo_exception';
import { LoadAttachmentsModel } from '../src/data/parameter/load_attachments_model';
import { SaveShipOrderModel } from '../src/data/parameter/save_ship_order_model';
import type { ApiProvider } from '../src/endpoint/network/api_provider';
import { startBackoffice } from './backoffice';
import { signedInApi } from './signed_in_api';
import type { Backoffice } from './backoffice';
import { ShipOrders, shipOrderBarcodeOf, shipOrderNumberOf } from './ship_orders';

// The delivery screens' calls through the app's online provider, signed in as the driver.
let office: Backoffice;
async function signedIn(user: string): Promise<ApiProvider> {
  return (await signedInApi(office.port, `${user}@demo.test`)).api;
}

let api: ApiProvider;
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  api = await signedIn('driver');
});
afterAll(() => office.close());
beforeEach(() => office.controls?.reset());

/**
 * Reads the same store the server writes to. Building a new ShipOrders each time does not seed
 * again, because seeding happens once per store; otherwise it would overwrite a delivery just
 * saved.
 */
const orders = () => {
  const store = office.stores.get('demo');
  if (!store) throw new Error('no demo workspace');
  return new ShipOrders(store);
};

/** The server's message of a refused call. */
async function refusal(p: Promise<unknown>): Promise<string> {
  // Both outcomes become a value: a rejection yields its error and a success yields null, so a
  // call that was wrongly accepted reaches the check below instead of passing silently.
  const e = await p.then(() => null, (err: unknown) => err);
  const korvo = findKorvoException(e);
  expect(korvo).toBeInstanceOf(KorvoHttpException);
  return korvo?.message ?? String(e);
}

describe('the packing slip lookup', () => {
  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before beforeAll has assigned `api`.
  it.each([
    ['number', () => api.getShipOrderByOrderNumber(shipOrderNumberOf(3))],
    ['barcode', () => api.getShipOrderByBarcode(shipOrderBarcodeOf(3))],
  ])('finds the ship order by its %s', async (_, find) => {
    const found = await find();
    // Order 3 carries SH-4003 and PS770003. It starts unsigned, since only ids divisible by 4 are
    // seeded with a signature.
    expect([found?.id, found?.shipOrderNumber, found?.hasSignature]).toEqual([3, shipOrderNumberOf(3), false]);
    expect(found?.customerName).toBeTruthy();
  });

  // Numbers and barcodes are compared by strict equality, and each lookup reads only its own
  // field.
  it.each([
    ['an unknown number', () => api.getShipOrderByOrderNumber('SH-0')],
    ['a number with blanks around it', () => api.getShipOrderByOrderNumber(` ${shipOrderNumberOf(3)} `)],
    ['a number sent as a barcode', () => api.getShipOrderByBarcode(shipOrderNumberOf(3))],
  ])('finds nothing for %s', async (_, find) => {
    expect(await find()).toBeNull();
  });

  it('is refused to a user without the delivery role', async () => {
    const sales = await signedIn('sales');
    expect(await refusal(sales.getShipOrderByOrderNumber(shipOrderNumberOf(1)))).toMatch(/no permission/);
  });
});

describe('the proof of delivery', () => {
  it('stores the payments, the signer and the attention memo on the order', async () => {
    const payments = [new DeliveryPaymentModel({ amount: 1234.5, paymentType: PaymentType.cash }), new DeliveryPaymentModel({ amount: 20, paymentType: PaymentType.creditCard })];
    const model = new SaveShipOrderModel({
      id: 5, paymentReceived: true, attentionNeeded: true, attentionNeededMemo: 'Box dented', signedBy: 'R. Mills', signDate: DateTime.utc(2026, 12, 3, 14, 5), payments,
    });
    expect(await api.saveShipOrder(model)).toBe(5);
    // The payment types are stored as their numeric codes, and the sign date as UTC ISO text.
    expect(orders().stored(5)?.['Delivery']).toEqual({
      PaymentReceived: true, AttentionNeeded: true, AttentionNeededMemo: 'Box dented', SignedBy: 'R. Mills', SignDate: '2026-12-03T14:05:00.000Z',
      Payments: [{ amount: 1234.5, PaymentType: 0 }, { amount: 20, PaymentType: 2 }],
    });
    // Order 5 is seeded unsigned (5 % 4 is 1), so the true here comes from saving a signer who is
    // not blank.
    expect((await api.getShipOrderByOrderNumber(shipOrderNumberOf(5)))?.hasSignature).toBe(true);
  });

  // Seeded ids end at 12, so 999 is unknown. Payments are numbered from 1 in the message, and both
  // checks throw before anything is written.
  it.each([
    ['an unknown order', 999, [], /ship order 999 does not exist/],
    ['a payment without a type', 6, [new DeliveryPaymentModel({ amount: 5, paymentType: null })], /Payment 1: "PaymentType"/],
  ])('refuses %s and stores nothing', async (_, id, payments, message) => {
    // The store parses the record afresh on each read, so this is a snapshot that a later save
    // cannot alter.
    const before = orders().stored(6);
    expect(await refusal(api.saveShipOrder(new SaveShipOrderModel({ id, payments })))).toMatch(message);
    expect(orders().stored(6)).toEqual(before);
  });

  it('keeps each upload with its source and attachment type; a failed one is not stored', async () => {
    const upload = (name: string, type: AttachmentDocumentType) =>
      api.saveFile(new FileModel({ originalFileName: name, sourceId: 7, sourceType: StorageSourceType.shipOrder, attachmentType: type }), { path: `/tmp/${name}`, bytes: new Uint8Array([1, 2, 3]) });
    // The uploads are awaited one by one, which fixes the count: goods.jpg is call 1, the first
    // slip.jpg is call 2 and fails, and its retry is call 3.
    office.controls?.failNth('StreamStorage/SaveFile', 2, 500);
    expect(await upload('goods.jpg', AttachmentDocumentType.deliveryAttachment)).toBeGreaterThan(0);
    await refusal(upload('slip.jpg', AttachmentDocumentType.orderAttachment));
    expect(await upload('slip.jpg', AttachmentDocumentType.orderAttachment)).toBeGreaterThan(0);
    expect(await upload('signature.png', AttachmentDocumentType.signature)).toBeGreaterThan(0);
    const listed = await api.loadFilesModel(new LoadAttachmentsModel({ sourceId: 7, sourceType: StorageSourceType.shipOrder }));
    // The whole list is compared, so a stored copy of the failed slip.jpg would show up as a
    // fourth entry.
    expect(listed.map((f) => [f.originalFileName, f.attachmentType])).toEqual([
      ['goods.jpg', AttachmentDocumentType.deliveryAttachment],
      ['slip.jpg', AttachmentDocumentType.orderAttachment],
      ['signature.png', AttachmentDocumentType.signature],
    ]);
  });
});
