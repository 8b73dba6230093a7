import type { Json } from './envelope';
import { BadRequest, bodyObject, optBool, optDate, optInt, optNumber, optObjects, optText } from './input';
import type { WorkspaceStore } from './store';

// The ship orders a driver delivers: found by the packing slip's number or its barcode, then
// saved with the proof of delivery (the signer, the attention memo, the payments).

type Obj = { [key: string]: Json };
const KIND = 'ShipOrder';
/** How many ship orders a workspace starts with. */
export const SEEDED_SHIP_ORDERS = 12;
const CUSTOMERS = ['Corner Deli', 'Harbor Market', 'Green Grocer', 'Maple Foods'];
/** The payment types the server knows: cash, check, credit card. */
const PAYMENT_TYPES = new Set([0, 1, 2]);

const seeded = new WeakSet<WorkspaceStore>();

/** The packing slip's number of a seeded ship order and the barcode printed on it. */
export const shipOrderNumberOf = (id: number): string => `SH-${String(4000 + id)}`;
export const shipOrderBarcodeOf = (id: number): string => `PS${String(770000 + id)}`;

export class ShipOrders {
  constructor(private readonly store: WorkspaceStore) {
    if (!seeded.has(store)) {
      seeded.add(store);
      this.seed();
    }
  }

  /** The lookup row of the order with this number, or null. */
  byNumber(number: string | null): Obj | null {
    return this.find((r) => r['ShipOrderNumber'] === number);
  }

  byBarcode(barcode: string | null): Obj | null {
    return this.find((r) => r['Barcode'] === barcode);
  }

  /** The whole stored order, delivery included. */
  stored(id: number): Obj | null {
    return this.store.record(KIND, id) as Obj | null;
  }

  /** Stores the proof of delivery on the order; answers its id. */
  save(body: unknown): number {
    const b = bodyObject(body);
    const id = optInt(b, 'Id');
    if (id === null) throw new BadRequest('"Id" is required');
    const order = this.stored(id);
    if (order === null) throw new BadRequest(`ship order ${id} does not exist`);
    const payments = optObjects(b, 'Payments').map((p, i) => {
      const type = optInt(p, 'PaymentType');
      if (type === null || !PAYMENT_TYPES.has(type)) throw new BadRequest(`Payment ${i + 1}: "PaymentType" must be a payment type`);
      return { amount: optNumber(p, 'amount') ?? 0, PaymentType: type };
    });
    const signDate = optDate(b, 'SignDate');
    const signedBy = optText(b, 'SignedBy');
    const now = new Date().toISOString();
    const delivery: Obj = {
      PaymentReceived: optBool(b, 'PaymentReceived') ?? false,
      AttentionNeeded: optBool(b, 'AttentionNeeded') ?? false,
      AttentionNeededMemo: optText(b, 'AttentionNeededMemo'),
      SignedBy: signedBy,
      SignDate: signDate === null ? null : new Date(signDate).toISOString(),
      Payments: payments,
    };
    const hasSignature = order['HasSignature'] === true || (signedBy !== null && signedBy.trim() !== '');
    this.store.put(KIND, id, String(order['ShipOrderNumber']), null, null, { ...order, UpdateDate: now, HasSignature: hasSignature, Delivery: delivery });
    return id;
  }

  private find(match: (r: Obj) => boolean): Obj | null {
    const r = this.store.all(KIND).find(match);
    if (r === undefined) return null;
    return { Id: r['Id'] ?? null, UpdateDate: r['UpdateDate'] ?? null, ShipOrderNumber: r['ShipOrderNumber'] ?? null, CustomerName: r['CustomerName'] ?? null, HasSignature: r['HasSignature'] ?? false };
  }

  private seed(): void {
    for (let id = 1; id <= SEEDED_SHIP_ORDERS; id++) {
      const number = shipOrderNumberOf(id);
      const row: Obj = {
        Id: id, UpdateDate: new Date(Date.UTC(2026, 11, 1 + id, 8)).toISOString(), ShipOrderNumber: number, Barcode: shipOrderBarcodeOf(id),
        CustomerName: CUSTOMERS[id % CUSTOMERS.length] ?? null, HasSignature: id % 4 === 0, Delivery: null,
      };
      this.store.put(KIND, id, number, null, null, row);
    }
  }
}
