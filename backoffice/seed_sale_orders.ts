import type { Json } from './envelope';
import type { SeedRow } from './seed';
import { customerName, repOfCustomer } from './seed_customers';

// The sale orders of the demo company: a few hundred of every status, spread over the four list
// tabs, the sales representatives 1..4 and both channels. The list row's keys are what the
// search answers; the keys under HIDDEN only serve the back office's own filtering.

/** The server's status codes (SaleOrderStatus). */
export const Status = {
  draft: 0, pendingPO: 1, inProcess: 2, readyToShip: 3, partialShipped: 4, shipped: 5, closed: 6, voidStatus: 7, openQuotes: 8,
  creditHold: 9, readyToProcess: 10, acknowledgementPending: 11, customerApproved: 12, processedEstimate: 13, request: 14,
} as const;

/** The list tabs (SaleOrderListTab). */
export const Tab = { estimates: 0, draftOrders: 1, open: 2, closed: 3 } as const;

/** The statuses listed under each tab, as the app lists them. */
export const TAB_STATUSES: Readonly<Record<number, readonly number[]>> = {
  [Tab.estimates]: [Status.draft, Status.openQuotes, Status.acknowledgementPending, Status.customerApproved, Status.processedEstimate, Status.closed, Status.voidStatus],
  [Tab.draftOrders]: [Status.request, Status.draft, Status.openQuotes, Status.acknowledgementPending, Status.creditHold, Status.readyToProcess],
  [Tab.open]: [Status.pendingPO, Status.inProcess, Status.readyToShip, Status.partialShipped],
  [Tab.closed]: [Status.closed, Status.shipped, Status.voidStatus],
};

/** Keys kept with each order for filtering; never sent. */
export const HIDDEN = ['ListTabBucket', 'CustomerId', 'SalesRepId', 'IsECommerce', 'ItemNames'] as const;

const BASE_TIME = Date.UTC(2026, 10, 2, 9, 0, 0);
const HOUR = 3_600_000;
/** The orders belong to the first customers, under the names their records carry. */
const CUSTOMER_COUNT = 8;
const ITEMS = ['Cola 12oz', 'Orange Juice 1L', 'Potato Chips', 'Paper Towels', 'Dish Soap', 'Green Tea', 'Trail Mix', 'Hand Cream'];
const REPS = ['Avery Admin', 'Sam Sales', 'Wren Warehouse', 'Dana Driver'];
/** Sam Sales sees only Sam's own customers, so Sam's orders are for two of them (ids 1 and 9). */
const SAM_SALES = 2;
const SAM_CUSTOMERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((c) => repOfCustomer(c) === SAM_SALES);

/** How many orders each (tab, status) pair gets: enough to page through every tab. */
const PER_STATUS = 18;

const money = (v: number) => Math.round(v * 100) / 100;

/** Deterministic sale order rows, ids from 1. */
export function saleOrderRows(): SeedRow[] {
  const rows: SeedRow[] = [];
  let id = 0;
  for (const [tabText, statuses] of Object.entries(TAB_STATUSES)) {
    const tab = Number(tabText);
    for (const status of statuses) {
      for (let k = 0; k < PER_STATUS; k++) {
        id++;
        const rep = id % REPS.length;
        const customer = rep + 1 === SAM_SALES ? (SAM_CUSTOMERS[Math.floor(id / REPS.length) % SAM_CUSTOMERS.length] ?? 1) - 1 : (id * 5) % CUSTOMER_COUNT;
        const total = money(40 + ((id * 37) % 900) + ((id * 13) % 100) / 100);
        const paid = status === Status.shipped || status === Status.closed ? total : money(((id * 7) % 4) * total * 0.25);
        const date = new Date(BASE_TIME - id * 7 * HOUR).toISOString();
        const json: { [key: string]: Json } = {
          Id: id,
          UpdateDate: date,
          CustomerName: customerName(customer),
          SalesOrderDate: date,
          ShippingAddress: `${10 + (id % 90)} Market St, Newark, NJ 07102`,
          Status: status,
          OpenBalance: money(total - paid),
          Total: total,
          Number: `${tab === Tab.estimates ? 'EST' : 'SO'}-${String(10000 + id)}`,
          ItemsOrdered: 1 + (id % 12),
          SalesRepresentative: REPS[rep] ?? null,
          ListTabBucket: tab,
          CustomerId: customer + 1,
          SalesRepId: rep + 1,
          IsECommerce: id % 9 === 0,
          ItemNames: [ITEMS[id % ITEMS.length] ?? '', ITEMS[(id * 3 + 1) % ITEMS.length] ?? ''],
        };
        rows.push({ kind: 'SaleOrder', id, name: String(json['Number']), parentId: customer + 1, groupId: tab, updateDate: date, json });
      }
    }
  }
  return rows;
}
