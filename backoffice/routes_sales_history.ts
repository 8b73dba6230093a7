/*
 * Answers where items were sold, from invoice lines that are calculated and not stored. For each
 * requested item the lines are derived from the item and customer numbers by fixed arithmetic,
 * then filtered by customer and unit, and completed with prices from the item and names from the
 * customer records. Because no random values or clock are involved, repeated requests see the same
 * invoices, which paging relies on.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from './envelope';
import type { Json } from './envelope';
import { BadRequest, bodyObject, optInt, optIntList } from './input';
import type { ContextOf } from './routes';
import { itemsOf } from './routes_items';

/** Customers who bought from the demo company (the sales history covers them). */
const BUYERS = 60;
/**
 * One day in milliseconds, the unit of the date arithmetic below.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Date.UTC counts months from zero, so 11 is December. It is the newest moment a sale can have,
 * since the offsets are only subtracted from it.
 */
const LAST_SALE = Date.UTC(2026, 11, 20, 15, 30);
/** Each (Case of 6) in the first unit set. */
const UNITS = [
  { id: 1, abbreviation: 'ea', coef: 1 },
  { id: 2, abbreviation: 'cs6', coef: 6 },
] as const;

interface Sale {
  readonly invoiceId: number;
  readonly number: string | null;
  readonly customerId: number;
  readonly date: number;
  readonly qty: number;
  readonly unit: (typeof UNITS)[number];
}

/** The invoice lines of one item, newest first; the same for every run. */
function salesOf(itemId: number): Sale[] {
  const sales: Sale[] = [];
  for (let c = 1; c <= BUYERS; c++) {
    // Lets every third customer buy the item, 20 of the 60. Item 1 skips customer 1 (38 leaves 2)
    // and is sold to customer 2 (45 leaves 0).
    if ((itemId * 31 + c * 7) % 3 !== 0) continue;
    // Between one and four sales per buyer; item 1 and customer 2 give 1 + 3 = 4.
    const times = 1 + ((c + itemId) % 4);
    for (let k = 0; k < times; k++) {
      // For item 1, customer 2 and the first sale this is 50000 + 165 = 50165. That sale has a
      // quantity of 4 in single units and lies 11 days and 74 minutes before the newest possible
      // moment.
      const invoiceId = 50000 + ((itemId * 131 + c * 17 + k * 7) % 40000);
      const unit = UNITS[(c + k) % 4 === 0 ? 1 : 0];
      sales.push({
        invoiceId,
        // A few invoices were entered without a number.
        number: invoiceId % 13 === 0 ? null : `INV-${invoiceId}`,
        customerId: c,
        date: LAST_SALE - (((itemId + c * 5 + k * 11) % 300) * DAY + ((c * 37 + k) % 600) * 60000),
        qty: 1 + ((c + k * 3 + itemId) % 12),
        unit,
      });
    }
  }
  // Newest first; sales at the same moment are ordered by invoice number to keep the sequence
  // fixed.
  return sales.sort((a, b) => b.date - a.date || a.invoiceId - b.invoiceId);
}

/** Where an item was sold: for one customer, for everyone but one, or for all; one unit or all. */
export function registerSalesHistoryRoutes(app: FastifyInstance, ctx: ContextOf): void {
  app.post('/android/Item/SearchInvoiceItems', async (req) => {
    const b = bodyObject(req.body);
    const skip = optInt(b, 'Skip') ?? 0;
    const take = optInt(b, 'Take') ?? 20;
    if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
    const itemIds = optIntList(b, 'ItemIds') ?? [];
    const unitId = optInt(b, 'UnitOfMeasureId');
    const customerId = optInt(b, 'CustomerId');
    const excluded = optInt(b, 'ExcludeCustomerId');
    const { store } = ctx(req);
    const items = itemsOf(store).byIds(itemIds);
    const rows: Json[] = [];
    for (const item of items) {
      for (const sale of salesOf(item.id)) {
        // The three filters are independent and a null switches each off. Asking for a customer
        // and excluding the same one leaves no rows.
        if (customerId !== null && sale.customerId !== customerId) continue;
        if (excluded !== null && sale.customerId === excluded) continue;
        if (unitId !== null && sale.unit.id !== unitId) continue;
        const customer = store.record('Customer', sale.customerId);
        // The customer number modulo 3 picks the price level, and the unit's factor scales it: a
        // price of 1.25 for a case of 6 gives 7.5. A missing price counts as 0.
        const price = Math.round((item.salesPrices[sale.customerId % 3] ?? 0) * sale.unit.coef * 100) / 100;
        const date = new Date(sale.date).toISOString();
        // A sale less than 30 days before the newest possible moment gets invoice type 2, an older
        // one type 3. A customer without a record keeps the row, with null as the name.
        rows.push({
          Id: sale.invoiceId, UpdateDate: date, ImageId: item.imageId, InvoiceDate: date, CustomerId: sale.customerId,
          Customer: typeof customer?.['Name'] === 'string' ? customer['Name'] : null, DisplayName: item.name, Qty: sale.qty, Type: 'Invoice',
          InvoiceType: sale.date > LAST_SALE - 30 * DAY ? 2 : 3, Amount: Math.round(price * sale.qty * 100) / 100, InvoiceNumber: sale.number, ItemCost: price, ItemId: item.id,
          ItemName: item.name, UnitOfMeasureAbbreviation: sale.unit.abbreviation, PriceLevelType: sale.customerId % 3,
        });
      }
    }
    // Paging runs over the joined list, in which each item's lines stand together, so the
    // newest-first order holds within an item and not across items.
    return envelope(rows.slice(skip, skip + take));
  });
}
