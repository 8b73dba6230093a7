/*
 * Builds, prices, checks and stores complete sale orders, and works out whether a customer's
 * credit holds an order back. A new order starts in newEmptyOrder, which stores nothing but a
 * reserved id; save then looks up the referenced records, lets lineJson and orderTotals compute
 * the money, and writes the whole order and its list row under one id before dropping the
 * reservation. get prefers the saved whole order and otherwise composes one from the list row
 * without storing it. The two records must stay in step, because holdInfo adds up list rows while
 * get answers from the whole order.
 */
import type { Json } from './envelope';
import { BadRequest, optInt, optNumber, optObjects, optText } from './input';
import type { Body } from './input';
import { Customers } from './routes_customers';
import { itemsOf, storeNames } from './routes_items';
import { Status, Tab } from './seed_sale_orders';
import { DEFAULT_ITEM_COUNT, sellingItemJson } from './seed_items';
import type { StoredUser, WorkspaceStore } from './store';

// Whole sale orders as the editor loads and saves them. The list row (kind "SaleOrder") is what
// the search answers; the whole order lives beside it (kind "SaleOrderEdit") once it was saved
// through the app, and is derived from the list row for the seeded orders.

type Obj = { [key: string]: Json };

const EDIT = 'SaleOrderEdit';
/**
 * Records of this kind hold ids handed out by newEmptyOrder whose order has not been saved yet;
 * save accepts such an id although no order exists under it.
 */
const RESERVED = 'SaleOrderReservation';
const Type = { saleOrder: 0, estimate: 1 } as const;
const Bucket = { notStarted: 0, inProcess: 2, readyToShip: 3, shipped: 5, estimates: 7 } as const;
const ItemType = { inventoryItem: 1, service: 3 } as const;
/**
 * The values are separate bits, so holdInfo can OR several reasons into one number: 1 and 4
 * together give 5.
 */
const Reason = { none: 0, holdByInvoiceDue: 1, holdByAvailableCredit: 2, manualHold: 4 } as const;

/** What each save path does to the order: status, list tab, bucket and type. */
export const SAVE_ACTIONS = {
  SaveQuote: { status: Status.draft, tab: Tab.draftOrders, bucket: Bucket.notStarted, type: Type.saleOrder },
  SaveEstimate: { status: Status.draft, tab: Tab.estimates, bucket: Bucket.estimates, type: Type.estimate },
  SaveRequest: { status: Status.request, tab: Tab.draftOrders, bucket: Bucket.notStarted, type: Type.saleOrder },
  SaveOnHold: { status: Status.creditHold, tab: Tab.draftOrders, bucket: Bucket.notStarted, type: Type.saleOrder },
  ProcessQuoteAndShip: { status: Status.readyToShip, tab: Tab.open, bucket: Bucket.readyToShip, type: Type.saleOrder },
  ProcessQuoteAndNotReserve: { status: Status.inProcess, tab: Tab.open, bucket: Bucket.inProcess, type: Type.saleOrder },
  ProcessQuoteAndCreateInvoice: { status: Status.shipped, tab: Tab.closed, bucket: Bucket.shipped, type: Type.saleOrder },
} as const;
export type SaveAction = keyof typeof SAVE_ACTIONS;

/**
 * Rounds to cents, with exact halves going up towards positive infinity: 1.125 gives 1.13, but
 * -1.125 gives -1.12.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;
/**
 * Stored JSON is untyped, so anything that is not a number, a numeric string included, counts as
 * missing here and the caller picks the default.
 */
const num = (v: Json | undefined): number | null => (typeof v === 'number' ? v : null);

/**
 * Null means the key was absent or null, which keeps an explicit false apart from "not given";
 * callers rely on that when they supply a default with ??.
 */
function optBool(b: Body, key: string): boolean | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new BadRequest(`"${key}" must be true or false`);
  return v;
}

function optDate(b: Body, key: string): string | null {
  const text = optText(b, key);
  if (text === null) return null;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new BadRequest(`"${key}" must be a date`);
  // Whatever form the date came in, it is stored as a UTC ISO string, so saved dates share one
  // format.
  return new Date(ms).toISOString();
}

/** A floating-point query parameter; absent gives null. */
export function queryNumber(query: unknown, key: string): number | null {
  const v = (query as Record<string, unknown> | undefined)?.[key];
  if (v === undefined) return null;
  // The pattern is stricter than Number(): an empty value, "1e5", "+3" and ".5" are all refused,
  // and so is a repeated parameter, which arrives as an array instead of a string.
  if (typeof v !== 'string' || !/^-?\d{1,15}(\.\d{1,15})?$/.test(v)) throw new BadRequest(`query "${key}" must be a number`);
  return Number(v);
}

/** Totals from the lines, the order discount and the tax item, as the app's editor computes them. */
export function orderTotals(lines: readonly Obj[], discountRate: number, discountTaxable: boolean, taxRate: number | null) {
  let subTotal = 0;
  let taxSum = 0;
  for (const l of lines) {
    const sub = (num(l['Ordered']) ?? 0) * (num(l['Rate']) ?? 0);
    const net = sub - (sub * (num(l['DiscountRate']) ?? 0)) / 100;
    subTotal += net;
    // Tax is gathered per line on the amount after the line's own discount; the order discount is
    // not known until all lines are summed, so its share comes off afterwards.
    if (taxRate !== null && taxRate !== 0 && l['IsTaxableItem'] === true) taxSum += (net * taxRate) / 100;
  }
  const discount = (subTotal * discountRate) / 100;
  // The reduction uses the whole order discount, even the part that falls on untaxed lines, so it
  // can exceed the tax gathered. With 10 taxable, 90 untaxed, a 20 % discount and a 10 % rate,
  // that is 1 - 2 = -1, which the floor turns into 0.
  const tax = taxRate === null ? 0 : Math.max(0, taxSum - (discountTaxable ? (discount * taxRate) / 100 : 0));
  // Rounding happens only here, and the total is rounded from the unrounded parts, so it may
  // differ by a cent from the sum of the rounded figures.
  return { subTotal: round2(subTotal), discount: round2(discount), tax: round2(tax), total: round2(subTotal - discount + tax) };
}

/**
 * Computes one line's amounts and fills in its full set of keys. The typed fields are already
 * settled by the caller, while rest is the raw line the optional extras are read from; fromListRow
 * passes an empty object there, so those extras come out as null or false.
 */
function lineJson(id: number, item: Obj, uom: Obj | null, fields: { ordered: number; rate: number; description: string | null; discountRate: number | null; taxable: boolean; notes: Json; rest: Body }): Obj {
  const sub = fields.ordered * fields.rate;
  const discount = (sub * (fields.discountRate ?? 0)) / 100;
  const r = fields.rest;
  return {
    Id: id, UpdateDate: null, ItemId: item['Id'] ?? null, Item: item, Description: fields.description, Amount: round2(sub - discount), TaxAmount: null,
    Consignment: optBool(r, 'Consignment') ?? false, Status: 0, TaxCodeId: null, TaxCode: null, UnitOfMeasureId: uom?.['Id'] ?? null, UnitOfMeasure: uom,
    DiscountAppliedToGroup: false, DiscountAmount: round2(discount), DiscountRate: fields.discountRate, DiscountTaxable: optBool(r, 'DiscountTaxable') ?? false,
    IsTaxableItem: fields.taxable, PriceLevelType: optInt(r, 'PriceLevelType'), Notes: fields.notes, PiecesQty: optNumber(r, 'PiecesQty'),
    RatePerPiece: optNumber(r, 'RatePerPiece'), CartonCBMRuleId: optInt(r, 'CartonCBMRuleId'), CartonCBMRule: null, Ordered: fields.ordered, Rate: fields.rate,
  };
}

/** Server-side reading and writing of whole sale orders of one workspace. */
export class SaleOrderDocuments {
  private readonly customers: Customers;

  constructor(private readonly store: WorkspaceStore) {
    this.customers = new Customers(store);
  }

  /**
   * Null means the item does not exist; save turns that into a refusal, fromListRow into a
   * fallback. The customer and warehouse are passed along to sellingItemJson, so the same item may
   * be rendered differently from one order to another.
   */
  private itemJson(itemId: number, customerId: number | null, warehouseId: number | null): Obj | null {
    const item = itemsOf(this.store).byIds([itemId])[0];
    if (item === undefined) return null;
    return sellingItemJson(item, { customerId, warehouseId, storeNames: storeNames(this.store), additionalInfo: true, warehouseInfo: true });
  }

  /**
   * A null id and an unknown customer both give null here, so save has to look at the id again to
   * word its refusal.
   */
  private customerJson(id: number | null): Obj | null {
    const c = id === null ? null : this.customers.get(id);
    return c === null ? null : this.customers.shortRow(c, true);
  }

  /** A new id that no order has and that no other new order was handed out. */
  reserveId(): number {
    // An id may be present under only one of the three kinds: a seeded order has just a list row,
    // and an unsaved new one just a reservation. Taking the highest candidate steps past all of
    // them.
    const id = Math.max(this.store.nextId('SaleOrder'), this.store.nextId(RESERVED), this.store.nextId(EDIT));
    // Stored before the id is returned, with no await in between, so a second new order asked for
    // before the first is saved gets a different id.
    this.store.put(RESERVED, id, '', null, null, { Id: id });
    return id;
  }

  newEmptyOrder(user: StoredUser): Obj {
    // When the user's warehouse no longer has a record, the order gets neither the id nor the
    // object, so the two agree.
    const warehouse = user.warehouseId === null ? null : this.store.record('Warehouse', user.warehouseId);
    return this.shape({
      Id: this.reserveId(), IsNew: true, Status: Status.draft, SaleOrderType: Type.saleOrder, ListTabBucket: Tab.draftOrders, Bucket: Bucket.notStarted,
      SalesOrderDate: new Date().toISOString(), DiscountAmount: 0, DiscountTaxable: false, TaxAmount: 0, SubTotal: 0, Total: 0, OpenBalance: 0, PaidAmount: 0,
      Notes: [], OrderAddresses: [], SaleOrderItems: [], Labels: [], WarehouseId: warehouse === null ? null : user.warehouseId, Warehouse: warehouse,
    });
  }

  /** Every key of the order, nulls written. */
  private shape(o: Obj): Obj {
    const keys = [
      'Id', 'UpdateDate', 'CreateDate', 'CreatedBy', 'IsNew', 'CustomerId', 'Customer', 'CustomerPO', 'WarehouseId', 'Warehouse', 'SalesOrderDate', 'ShipmentDate',
      'ShipToId', 'CustomerShippingAddress', 'ListTabBucket', 'Bucket', 'Status', 'SaleOrderType', 'DiscountAmount', 'DiscountRate', 'DiscountTaxable', 'TaxItemId',
      'TaxItem', 'TaxAmount', 'SubTotal', 'Total', 'OpenBalance', 'SaleOrderItems', 'Number', 'SaleRepId', 'SaleRep', 'Notes', 'OrderAddresses', 'AssignedUserId',
      'AssignedUser', 'Labels', 'Carrier', 'PaidAmount', 'Payment',
    ];
    const out: Obj = {};
    // Keys outside the list are dropped, so a new order field has to be added to keys or it
    // silently disappears on save. Because of ??, values such as 0, false and an empty string
    // survive.
    for (const k of keys) out[k] = o[k] ?? null;
    return out;
  }

  /** The whole order, or null when there is none with that id. */
  get(id: number): Obj | null {
    // The saved order must be tried first: a saved order has a list row too, and composing it from
    // that row would replace its real lines with made-up ones.
    const saved = this.store.record(EDIT, id);
    if (saved !== null) return saved;
    const row = this.store.record('SaleOrder', id);
    return row === null ? null : this.fromListRow(row);
  }

  /** A seeded order made whole: one or two lines adding up to the listed total, no tax. */
  private fromListRow(row: Obj): Obj {
    const id = Number(row['Id']);
    const total = num(row['Total']) ?? 0;
    const customerId = num(row['CustomerId']);
    // The remainder keeps item ids between 1 and DEFAULT_ITEM_COUNT, with item 1 as the fallback
    // when the chosen one is gone. The choice depends only on the order id, so reopening an
    // unsaved seeded order picks the same item ids again.
    const pick = (n: number) => this.itemJson(1 + (n % DEFAULT_ITEM_COUNT), customerId, null) ?? this.itemJson(1, customerId, null);
    const first = pick(id * 7);
    const second = pick(id * 11 + 3);
    const lines: Obj[] = [];
    const firstRate = num(first?.['Rate']) ?? 0;
    const plain = { description: null, discountRate: null, taxable: false, notes: [], rest: {} };
    // Two lines are made only if the first item's rate leaves more than 1 for the second. With a
    // total of 100 and a rate of 30 the lines are 30 and 70; with a total of 30.5 the test 30 <
    // 29.5 fails, and a single line carries 30.5.
    if (first !== null && second !== null && firstRate > 0 && firstRate < total - 1) {
      lines.push(lineJson(id * 100 + 1, first, null, { ...plain, ordered: 1, rate: firstRate }));
      // The second line takes the remainder instead of its item's own rate, which is what makes
      // the lines meet the listed total.
      lines.push(lineJson(id * 100 + 2, second, null, { ...plain, ordered: 1, rate: round2(total - firstRate) }));
    } else if (first !== null) {
      lines.push(lineJson(id * 100 + 1, first, null, { ...plain, ordered: 1, rate: total }));
    }
    const tab = Number(row['ListTabBucket']);
    const repId = num(row['SalesRepId']);
    const rep = repId === null ? null : this.store.record('SalesRepresentative', repId);
    return this.shape({
      Id: id, UpdateDate: row['UpdateDate'] ?? null, CreateDate: row['SalesOrderDate'] ?? null, CreatedBy: row['SalesRepresentative'] ?? null, IsNew: false,
      CustomerId: customerId, Customer: this.customerJson(customerId), SalesOrderDate: row['SalesOrderDate'] ?? null, ListTabBucket: tab, Bucket: tab === Tab.estimates ? Bucket.estimates : Bucket.notStarted,
      Status: row['Status'] ?? null, SaleOrderType: tab === Tab.estimates ? Type.estimate : Type.saleOrder, DiscountAmount: 0, DiscountRate: 0, DiscountTaxable: false,
      TaxAmount: 0, SubTotal: total, Total: total, OpenBalance: row['OpenBalance'] ?? null, SaleOrderItems: lines, Number: row['Number'] ?? null,
      SaleRepId: repId, SaleRep: rep, Notes: [], OrderAddresses: [], Labels: [], WarehouseId: 1, Warehouse: this.store.record('Warehouse', 1),
      PaidAmount: round2(total - (num(row['OpenBalance']) ?? 0)),
    });
  }

  /**
   * Saves the body through a save path: an order with an id that exists or was reserved is
   * written under exactly that id (a repeated call changes the same order), one without gets
   * a new id. Answers the id.
   */
  save(body: Body, action: SaveAction, user: StoredUser): number {
    const target = SAVE_ACTIONS[action];
    const givenId = optInt(body, 'Id');
    const existing = givenId === null ? null : this.get(givenId);
    // Only ids this store already knows are accepted, so a client cannot create an order under a
    // number of its own choosing.
    if (givenId !== null && existing === null && this.store.record(RESERVED, givenId) === null) throw new BadRequest(`Sale order ${givenId} does not exist`);
    if (existing !== null) {
      // Everything on the draft tab may still change, whatever its status, but an estimate only
      // while its status is draft.
      const editable = existing['ListTabBucket'] === Tab.draftOrders || (existing['ListTabBucket'] === Tab.estimates && existing['Status'] === Status.draft);
      // Repeating the call that brought the order to its present state is let through, so a client
      // that lost the answer can send it again. After ProcessQuoteAndShip the same call still
      // works, while SaveQuote is refused.
      const replay = existing['Status'] === target.status && existing['ListTabBucket'] === target.tab;
      if (!editable && !replay) throw new BadRequest(`Sale order ${String(existing['Number'] ?? givenId)} can no longer be changed`);
    }
    const customerId = optInt(body, 'CustomerId');
    const customer = this.customerJson(customerId);
    if (customer === null) throw new BadRequest(customerId === null ? 'Customer is required' : `Customer ${customerId} does not exist`);
    // Reserved only after the customer check, so an order refused for its customer uses up no id.
    const id = givenId ?? this.reserveId();
    const warehouseId = optInt(body, 'WarehouseId');
    const warehouse = warehouseId === null ? null : this.store.record('Warehouse', warehouseId);
    if (warehouseId !== null && warehouse === null) throw new BadRequest(`Store ${warehouseId} does not exist`);
    const taxItemId = optInt(body, 'TaxItemId');
    const taxItem = taxItemId === null ? null : this.store.record('TaxItem', taxItemId);
    if (taxItemId !== null && taxItem === null) throw new BadRequest(`Tax item ${taxItemId} does not exist`);

    // New line ids start from the order id: order 12 numbers its lines from 1201.
    let nextLineId = id * 100 + 1;
    const usedLineIds = new Set<number>();
    const lines = optObjects(body, 'SaleOrderItems').map((l, i) => {
      const itemId = optInt(l, 'ItemId');
      const item = itemId === null ? null : this.itemJson(itemId, customerId, warehouseId);
      if (item === null) throw new BadRequest(`Line ${i + 1}: item ${String(itemId)} does not exist`);
      const uomId = optInt(l, 'UnitOfMeasureId');
      const uom = uomId === null ? null : this.store.record('UnitOfMeasure', uomId);
      let lineId = optInt(l, 'Id');
      // A line keeps the id it came with unless an earlier line already has it. If the first line
      // has no id and takes 1201, a second line that arrives as 1201 is renumbered 1202, so ids
      // stay unique within the order.
      if (lineId === null || usedLineIds.has(lineId)) {
        while (usedLineIds.has(nextLineId)) nextLineId++;
        lineId = nextLineId++;
      }
      usedLineIds.add(lineId);
      return lineJson(lineId, item, uom, {
        ordered: optNumber(l, 'Ordered') ?? 0, rate: optNumber(l, 'Rate') ?? 0, description: optText(l, 'Description') ?? (item['Description'] as string | null),
        discountRate: optNumber(l, 'DiscountRate'), taxable: optBool(l, 'IsTaxableItem') ?? item['Type'] === ItemType.inventoryItem, notes: this.withIds(optObjects(l, 'Notes'), lineId * 10), rest: l,
      });
    });
    const discountRate = optNumber(body, 'DiscountRate') ?? 0;
    const discountTaxable = optBool(body, 'DiscountTaxable') ?? false;
    // The totals are computed from the lines just built; any totals in the body are ignored. A tax
    // item without a numeric rate counts as 0 %.
    const totals = orderTotals(lines, discountRate, discountTaxable, taxItem === null ? null : (num(taxItem['TaxRate']) ?? 0));
    // The paid amount is carried over from the stored order, never read from the body, and the
    // open balance is derived from it. A first save therefore starts with nothing paid.
    const paid = num(existing?.['PaidAmount']) ?? 0;
    const repId = optInt(body, 'SaleRepId');
    const userId = optInt(body, 'AssignedUserId');
    const carrierId = optInt(body, 'CarrierId');
    const shipToId = optInt(body, 'ShipToId');
    const customerRecord = this.customers.get(Number(customerId));
    // The address must be one of this customer's own. An id not found there is not refused; both
    // ShipToId and the address are saved as null.
    const shipTo = shipToId === null ? null : ((customerRecord?.['Addresses'] as Obj[] | undefined)?.find((a) => a['Id'] === shipToId) ?? null);
    const now = new Date().toISOString();
    // The body's number wins, then the stored one, and only then is one made from the id: 42
    // becomes SO-10042, or EST-10042 for an estimate. An estimate later saved as a quote thus
    // keeps the number it already has.
    const number = optText(body, 'Number') ?? (existing?.['Number'] as string | null | undefined) ?? `${target.type === Type.estimate ? 'EST' : 'SO'}-${10000 + id}`;
    const order = this.shape({
      Id: id, UpdateDate: now, CreateDate: existing?.['CreateDate'] ?? now, CreatedBy: existing?.['CreatedBy'] ?? user.fullName, IsNew: false,
      CustomerId: customerId, Customer: customer, CustomerPO: optText(body, 'CustomerPO'), WarehouseId: warehouseId, Warehouse: warehouse,
      SalesOrderDate: optDate(body, 'SalesOrderDate') ?? now, ShipmentDate: optDate(body, 'ShipmentDate'), ShipToId: shipTo === null ? null : shipToId,
      CustomerShippingAddress: shipTo, ListTabBucket: target.tab, Bucket: target.bucket, Status: target.status, SaleOrderType: target.type,
      DiscountAmount: totals.discount, DiscountRate: discountRate, DiscountTaxable: discountTaxable, TaxItemId: taxItemId, TaxItem: taxItem, TaxAmount: totals.tax,
      SubTotal: totals.subTotal, Total: totals.total, OpenBalance: round2(totals.total - paid), SaleOrderItems: lines, Number: number,
      SaleRepId: repId, SaleRep: repId === null ? null : this.store.record('SalesRepresentative', repId),
      Notes: this.withIds(optObjects(body, 'Notes'), id * 1000), OrderAddresses: this.withIds(optObjects(body, 'OrderAddresses'), id * 1000 + 500),
      AssignedUserId: userId, AssignedUser: userId === null ? null : this.store.record('User', userId), Labels: optObjects(body, 'Labels') as Json[],
      Carrier: carrierId === null ? null : this.store.record('Carrier', carrierId), PaidAmount: paid, Payment: null,
    });
    this.store.put(EDIT, id, number, customerId, target.tab, order);
    // listRow runs before this put, so it can still read the IsECommerce flag from the row about
    // to be replaced.
    this.store.put('SaleOrder', id, number, customerId, target.tab, this.listRow(order, existing));
    // By now the two rows above occupy the id, so reserveId still steps past it without the
    // reservation.
    this.store.removeRecord(RESERVED, id);
    return id;
  }

  /** Notes and addresses keep the ids they came with; new ones get theirs here. */
  private withIds(rows: Body[], base: number): Json[] {
    // All incoming ids are collected before any are handed out, so a new row cannot take the id of
    // a later one. With base 5000 and the rows [no id, 5001], the first becomes 5002. Ids that
    // arrive twice are left as they are.
    const taken = new Set(rows.map((r) => r['Id']).filter((v): v is number => typeof v === 'number'));
    let next = base + 1;
    return rows.map((r) => {
      if (typeof r['Id'] === 'number') return r as Obj;
      while (taken.has(next)) next++;
      taken.add(next);
      return { ...(r as Obj), Id: next++ };
    });
  }

  /**
   * Flattens the saved order into the row that lists show. ItemsOrdered counts lines, not
   * quantities, and the sales rep's id comes from the record found, so an unknown rep leaves both
   * name and id null.
   */
  private listRow(order: Obj, existing: Obj | null): Obj {
    const customer = order['Customer'] as Obj;
    // The listed address is taken from the order's own addresses, the first of type 1, not from
    // the customer address chosen through ShipToId.
    const shipping = (order['OrderAddresses'] as Obj[]).find((a) => a['AddressType'] === 1);
    const rep = order['SaleRep'] as Obj | null;
    const lines = order['SaleOrderItems'] as Obj[];
    return {
      Id: order['Id'] ?? null, UpdateDate: order['UpdateDate'] ?? null, CustomerName: customer['Name'] ?? null, SalesOrderDate: order['SalesOrderDate'] ?? null,
      ShippingAddress: shipping?.['FormattedAddress'] ?? null, Status: order['Status'] ?? null, OpenBalance: order['OpenBalance'] ?? null, Total: order['Total'] ?? null,
      Number: order['Number'] ?? null, ItemsOrdered: lines.length, SalesRepresentative: rep?.['Name'] ?? null, ListTabBucket: order['ListTabBucket'] ?? null,
      CustomerId: order['CustomerId'] ?? null, SalesRepId: rep?.['Id'] ?? null, IsECommerce: existing !== null && this.store.record('SaleOrder', Number(order['Id']))?.['IsECommerce'] === true,
      ItemNames: lines.map((l) => ((l['Item'] as Obj)['Name'] as string | null) ?? ''),
    };
  }

  /**
   * The credit check of a customer with this order's total: manual hold for customers put on
   * hold, past due for those with overdue invoices, over the limit when balance, open orders and
   * this order exceed the credit limit; [none] when nothing holds.
   */
  holdInfo(customerId: number, saleOrderId: number | null, total: number, prepayment: number): Obj | null {
    const c = this.customers.get(customerId);
    if (c === null) return null;
    const balance = num(c['CurrentBalance']) ?? 0;
    const limit = num(c['CreditLimit']) ?? 0;
    // Only orders on the open tab count, and the order being checked is left out because its
    // amount is already in total; otherwise it would be counted twice.
    const openSo = round2(
      this.store.all('SaleOrder').filter((o) => o['CustomerId'] === customerId && o['ListTabBucket'] === Tab.open && o['Id'] !== saleOrderId).reduce((s, o) => s + (num(o['OpenBalance']) ?? 0), 0),
    );
    // With a balance of 300, open orders of 200, a total of 600, no prepayment and a limit of
    // 1000, this is 100. Exactly reaching the limit gives 0, which does not hold; negative values
    // mean credit is left.
    const over = round2(balance + openSo + total - prepayment - limit);
    // No invoices are read: customers whose id is a multiple of 34 count as past due with half
    // their balance, so a zero balance is never past due.
    const pastDue = customerId % 34 === 0 ? round2(balance / 2) : 0;
    const manual = c['OnHold'] === true;
    const reasons: number[] = [];
    if (pastDue > 0) reasons.push(Reason.holdByInvoiceDue);
    if (over > 0) reasons.push(Reason.holdByAvailableCredit);
    if (manual) reasons.push(Reason.manualHold);
    // The reasons go out twice, as one OR-ed number and as a list. Manual hold plus past due gives
    // 5 and [1, 4]; with no reason the number is 0 and the list is [0], not empty.
    return {
      Id: customerId, UpdateDate: c['UpdateDate'] ?? null, ManualHoldReason: manual ? 'Account under review by accounting' : null, OverCreditLimit: Math.max(0, over),
      OpenSoAmount: openSo, OpenInvoicesAmount: balance, CreditLimit: limit, PastDue: pastDue, AccountPastDue: pastDue > 0, PastDueLeftDays: pastDue > 0 ? 0 : null,
      HoldOnReason: reasons.reduce((s, r) => s | r, 0), HoldOnReasons: reasons.length === 0 ? [Reason.none] : reasons,
    };
  }
}
