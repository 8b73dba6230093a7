import type { Json } from './envelope';
import type { SeedRow } from './seed';
import { repOfCustomer } from './seed_customers';

// The invoices of the demo company: five for each of the first customers, of every status, with
// lines, the sale orders they came from and payments. The stored record is the full invoice plus
// the keys under INVOICE_HIDDEN, which serve the back office's own filtering only; the lines are
// derived from the invoice id when an invoice is read.

/** The server's invoice status codes (InvoiceType). */
export const InvoiceStatus = { draft: 0, inReview: 1, open: 2, archived: 3 } as const;

export const INVOICE_HIDDEN = ['SalesRepId', 'IsECommerce', 'ItemNames', 'SaleOrderNumbers', 'CustomerName', 'OpenBalance', 'PaymentTermName', 'SalesRepresentative'] as const;

const INVOICED_CUSTOMERS = 600;
/** The statuses of one customer's five invoices. */
const STATUS_CYCLE = [InvoiceStatus.inReview, InvoiceStatus.open, InvoiceStatus.open, InvoiceStatus.archived, InvoiceStatus.draft];
const BASE_TIME = Date.UTC(2026, 11, 20, 10, 0, 0);
const HOUR = 3_600_000;
const PRODUCTS = ['Cola 12oz', 'Orange Juice 1L', 'Potato Chips', 'Paper Towels', 'Dish Soap', 'Green Tea', 'Trail Mix', 'Hand Cream', 'Sparkling Water', 'Granola Bars'];
const UNITS: readonly [id: number, name: string, abbreviation: string][] = [[1, 'Each', 'ea'], [2, 'Case of 6', 'cs6'], [3, 'Case of 12', 'cs12']];
const REPS: readonly [id: number, name: string][] = [[1, 'Avery Admin'], [2, 'Sam Sales']];
const TERMS: readonly [name: string, days: number][] = [['Net 15', 15], ['Net 30', 30], ['Due on receipt', 0]];
const WAREHOUSES = ['Main Warehouse', 'East Store', 'West Store'];

const money = (v: number) => Math.round(v * 100) / 100;
const nameDto = (id: number, name: string) => ({ Id: id, UpdateDate: null, Name: name, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null });

function unitJson(index: number): { [key: string]: Json } {
  const [id, name, abbreviation] = UNITS[index % UNITS.length] ?? [1, 'Each', 'ea'];
  return { ...nameDto(id, name), Abbreviation: abbreviation, Coef: id === 1 ? 1 : id === 2 ? 6 : 12, ItemId: null, CreatedByCustomSetting: false, Description: null, ParentId: null, UnitOfMeasureTypeId: 1, AlternateRateUnitOfMeasureId: null, IsDefault: id === 1 };
}

/** The figures of one line, derived from the invoice id and the line's position. */
function lineFigures(invoiceId: number, l: number) {
  const itemId = ((invoiceId * 3 + l * 7) % 240) + 1;
  const ordered = 1 + ((invoiceId + l * 5) % 12);
  const rate = money(2 + ((itemId * 37) % 4000) / 100);
  const taxable = (itemId + l) % 3 !== 0;
  const discountRate = (invoiceId + l) % 5 === 0 ? 5 : 0;
  const amount = money(ordered * rate * (1 - discountRate / 100));
  return { itemId, product: PRODUCTS[itemId % PRODUCTS.length] ?? 'Item', ordered, rate, taxable, discountRate, amount, tax: taxable ? money(amount * 0.065) : 0 };
}

const lineCount = (invoiceId: number) => 1 + (invoiceId % 4);

/** The lines of an invoice, made when it is read: the stored invoice keeps only their totals. */
export function invoiceLines(invoiceId: number): { [key: string]: Json }[] {
  return Array.from({ length: lineCount(invoiceId) }, (_, l) => {
    const { itemId, product, ordered, rate, taxable, discountRate, amount, tax } = lineFigures(invoiceId, l);
    const unit = unitJson(itemId + l);
    const type = itemId % 10 === 0 ? 3 : 1;
    return {
      Id: invoiceId * 10 + l,
      UpdateDate: null,
      ItemId: itemId,
      Item: {
        ...nameDto(itemId, `ITM-${String(itemId).padStart(4, '0')}`),
        Type: type, Description: product, InStock: type === 3 ? null : (itemId * 11) % 300, UnitOfMeasureId: 1, UnitOfMeasure: unitJson(0),
        UnitOfMeasureAbbreviation: 'ea', ImageId: null, Rate: rate, Barcode: itemId % 4 === 0 ? null : `0${String(700000000000 + itemId * 13)}`,
      },
      Description: product,
      Ordered: ordered,
      Rate: rate,
      Amount: amount,
      TaxAmount: tax,
      TaxCodeId: taxable ? 1 : null,
      IsTaxableItem: taxable,
      // Every fourth line has no unit of its own: the item's stands in.
      UnitOfMeasureId: l % 4 === 3 ? null : (unit['Id'] ?? null),
      UnitOfMeasure: l % 4 === 3 ? null : unit,
      DiscountAppliedToGroup: false,
      DiscountAmount: money(ordered * rate - amount),
      DiscountRate: discountRate,
      DiscountTaxable: false,
    };
  });
}

/**
 * The invoices, ids from 1, of the customers given (the seeded customer rows). An invoice's
 * related sale orders are orders of its customer among `orders` (none when it has none), so a
 * related order opens.
 */
export function invoiceRows(customers: readonly SeedRow[], orders: readonly SeedRow[] = []): SeedRow[] {
  const rows: SeedRow[] = [];
  const ordersOf = new Map<number, SeedRow[]>();
  for (const o of orders) {
    if (o.kind !== 'SaleOrder' || o.parentId === null || !o.name.startsWith('SO-')) continue;
    ordersOf.set(o.parentId, [...(ordersOf.get(o.parentId) ?? []), o]);
  }
  let id = 0;
  for (const customer of customers.slice(0, INVOICED_CUSTOMERS)) {
    const c = customer.json;
    const addresses = (c['Addresses'] as { [key: string]: Json }[] | null) ?? [];
    const addressText = (a: { [key: string]: Json } | undefined) => (a === undefined ? null : `${String(a['Address2'] ?? '')}, ${String(a['City'] ?? '')}, ${String(a['State'] ?? '')} ${String(a['Zip'] ?? '')}`);
    for (const status of STATUS_CYCLE) {
      id++;
      const lines = Array.from({ length: lineCount(id) }, (_, l) => lineFigures(id, l));
      const subTotal = money(lines.reduce((s, l) => s + l.amount, 0));
      const tax = money(lines.reduce((s, l) => s + l.tax, 0));
      const total = money(subTotal + tax);
      const paid = status === InvoiceStatus.archived ? total : status === InvoiceStatus.open ? money(((id * 7) % 4) * total * 0.25) : 0;
      const [termName, termDays] = TERMS[id % TERMS.length] ?? ['Net 30', 30];
      const invoiceDate = new Date(BASE_TIME - id * 5 * HOUR);
      // Sam Sales sees only Sam's own customers: Sam's invoices are theirs, the others are Avery's.
      const [repId, repName] = REPS[id % 3 === 0 && repOfCustomer(customer.id) === 2 ? 1 : 0] ?? [1, 'Avery Admin'];
      const warehouse = (id % WAREHOUSES.length) + 1;
      const own = ordersOf.get(customer.id) ?? [];
      const orderCount = Math.min(id % 7 === 0 ? 2 : id % 5 === 0 ? 0 : 1, own.length);
      const related = Array.from({ length: orderCount }, (_, k) => own[(id * 3 + k) % own.length]).flatMap((o) => (o === undefined ? [] : [nameDto(o.id, o.name)]));
      const number = `INV-${String(50000 + id)}`;
      const json: { [key: string]: Json } = {
        Id: id,
        UpdateDate: invoiceDate.toISOString(),
        CreateDate: invoiceDate.toISOString(),
        CreatedBy: id % 6 === 0 ? null : repName,
        CustomerId: customer.id,
        Customer: { ...nameDto(customer.id, customer.name), CustomerType: null, MainPhone: c['Phone'] ?? null, HomePhone: null, BillingAddress: addressText(addresses[0]), Level: c['Level'] ?? null, ParentId: c['ParentId'] ?? null },
        WarehouseId: warehouse,
        Warehouse: nameDto(warehouse, WAREHOUSES[warehouse - 1] ?? ''),
        InvoiceDate: invoiceDate.toISOString(),
        DueDate: new Date(invoiceDate.getTime() + termDays * 24 * HOUR).toISOString(),
        Status: status,
        BillingAddress: addressText(addresses[0]),
        ShippingAddress: addressText(addresses[1]),
        DiscountAmount: 0,
        DiscountRate: 0,
        DiscountTaxable: false,
        TaxItemId: 1,
        TaxItem: null,
        TaxAmount: tax,
        SubTotal: subTotal,
        Total: total,
        RelatedSaleOrders: related,
        Number: number,
        PaidAmount: paid,
        Payment: paid === 0 ? null : { Amount: paid, Refund: 0, CreditAmount: 0, PutOnBalance: 0, PaymentDate: new Date(invoiceDate.getTime() + 48 * HOUR).toISOString(), Memo: null },
        SaleRep: id % 8 === 0 ? null : { Id: repId, UpdateDate: null, VendorId: null, Name: repName, IsInactive: false, SalesRepInitial: null },
        // The back office's own keys: the list row and the filters.
        CustomerName: customer.name,
        OpenBalance: money(total - paid),
        PaymentTermName: termName,
        SalesRepresentative: id % 8 === 0 ? null : repName,
        SalesRepId: id % 8 === 0 ? null : repId,
        IsECommerce: id % 9 === 0,
        ItemNames: lines.map((l) => l.product),
        SaleOrderNumbers: related.map((o) => o.Name),
      };
      rows.push({ kind: 'Invoice', id, name: number, parentId: customer.id, groupId: status, updateDate: invoiceDate.toISOString(), json });
    }
  }
  return rows;
}
