/*
 * Checks the lookups that decide whether a document whose save got no answer was stored after all.
 * Each entry of `KINDS` pairs a lookup, built from a new document, with a stubbed server and the
 * answer expected on a match. `look` joins the two for one `Held` case, and three parameterised
 * tests run every kind through every case. A last test covers documents that already have an id,
 * for which there is no lookup at all.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/codec';
import { NameDto } from '../../data/dto/base/name_dto';
import { InventoryAdjustmentListItemDto } from '../../data/dto/inventory_adjustment_list_item_dto';
import { InventoryCountOrderDto } from '../../data/dto/inventory_count_order_dto';
import { InventoryCountOrderItemDto } from '../../data/dto/inventory_count_order_item_dto';
import { InventoryCountOrderListItemDto } from '../../data/dto/inventory_count_order_list_item_dto';
import { InventoryLocationDto } from '../../data/dto/inventory_location_dto';
import { InventoryLocationQtyDto } from '../../data/dto/inventory_location_qty_dto';
import { ItemReceiptDto } from '../../data/dto/item_receipt_dto';
import { ItemReceiptItemDto } from '../../data/dto/item_receipt_item_dto';
import { ItemReceiptMobileListDto } from '../../data/dto/item_receipt_mobile_list_dto';
import { PurchaseOrderRequestListItemMobileModel } from '../../data/dto/purchase_order_request_list_item_mobile_model';
import { SellingItemModel } from '../../data/dto/selling_item_model';
import { TransferOrderDto } from '../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../data/dto/transfer_order_item_dto';
import { TransferOrderListDto } from '../../data/dto/transfer_order_list_dto';
import { WarehouseDto } from '../../data/dto/warehouse_dto';
import { WarehouseWithLocationDto } from '../../data/dto/warehouse_with_location_dto';
import { TransferOrderStatus } from '../../data/enum/api/transfer_order_status';
import { PurchaseOrderRequestItemWrapper, PurchaseOrderRequestWrapper } from '../../data/ui/purchase_order_request_wrapper';
import { InventoryAdjustmentItemWrapper, InventoryAdjustmentWrapper } from '../../data/wrapper/inventory_adjustment_wrapper';
import type { DataProvider } from '../../endpoint/data_provider';
import type { ApiProvider } from '../../endpoint/network/api_provider';
import { stubApi } from '../../test_support/fake_data_provider';
import type { SavedLookup } from '../base/saved_lookup';
import { findSavedAdjustment } from './inventory_adjustment_edit/inventory_adjustment_edit_bloc';
import { findSavedCount } from './inventory_count_edit/inventory_count_edit_bloc';
import { findSavedReceipt } from './item_receipt_edit/item_receipt_edit_bloc';
import { findSavedRequest } from './purchase_order_request_edit/purchase_order_request_edit_bloc';
import { findSavedTransfer } from './transfer_order_edit/transfer_order_edit_bloc';

/** When the lost send went, and the document's own date a minute before it. */
const SENT = Date.UTC(2026, 11, 28, 9, 0, 0);
/**
 * The date is part of the data that the lookups' search rows repeat, and it is the same in every
 * case; what moves between cases is the row's change time.
 */
const DATE = DateTime.fromEpochMilliseconds(SENT - 60_000);
/**
 * Id and name both have to agree with the stubs: adjustment rows carry the warehouse's name, while
 * request, transfer and receipt rows carry its id, 2.
 */
const EAST = NameDto.of(2, 'East Store');
/**
 * The name is derived from the id because adjustment and request rows identify the item by
 * `itemName`, such as `Item 2`, and not by an id.
 */
const item = (id: number) => new SellingItemModel({ id, name: `Item ${id}` });

/** What the server holds in a case: the document as sent, stored long before the send, or stored with other lines. */
type Held = 'as sent' | 'before the send' | 'other lines';
/** The row's change time and the second line's figure of each case. */
const changed = (held: Held) => DateTime.fromEpochMilliseconds(held === 'before the send' ? SENT - 3_600_000 : SENT + 200);
/**
 * The documents are sent with 3 on the second line. A 5 on the server leaves item, date and
 * warehouse equal, so the quantity alone must make the lookup reject the document.
 */
const secondQty = (held: Held) => (held === 'other lines' ? 5 : 3);

/**
 * `lookup` and `api` are functions so that each test builds its own document and its own stub, and
 * no test sees objects another one has used.
 */
interface Kind {
  readonly kind: string;
  /** The lookup of the new document as it was sent. */
  readonly lookup: () => SavedLookup | null;
  /** The server's search (and load) holding the document as `held` says. */
  readonly api: (held: Held) => Partial<ApiProvider>;
  /** What the lookup answers when it finds the document. */
  readonly found: unknown;
}

/**
 * Builds both the count that is sent and the one the server loads, so the two differ only where a
 * test makes them differ. Each pair is an item id and its counted quantity.
 */
const count = (lines: [number, number][]) =>
  new InventoryCountOrderDto({
    warehouse: WarehouseWithLocationDto.fromNameDto(EAST), date: DATE, memo: 'Aisle B',
    items: lines.map(([id, qty]) => new InventoryCountOrderItemDto({ item: item(id), location: new InventoryLocationQtyDto({ id: 6 }), countedQty: qty })),
  });
/**
 * The stored version of the count: id 40 matches the list row, and the second line follows the
 * case.
 */
const loadedCount = (held: Held) => {
  const c = count([[1, 2], [2, secondQty(held)]]);
  c.id = 40;
  return c;
};

/**
 * Each search stub answers its rows for offset 0 and nothing for a later offset, so a lookup that
 * pages through the results comes to an end.
 */
const KINDS: Kind[] = [
  {
    kind: 'inventory adjustment (one list row per line)',
    // Two lines are sent, item 1 with 2 and item 2 with 3, both at location `Aisle B`.
    lookup: () => {
      const w = new InventoryAdjustmentWrapper();
      w.warehouse = EAST;
      w.adjustmentDate = DATE;
      for (const [id, qty] of [[1, 2], [2, 3]] as const) {
        const row = new InventoryAdjustmentItemWrapper(item(id));
        row.location = new InventoryLocationDto({ id: 6, name: 'Aisle B' });
        row.qty = qty;
        w.items.push(row);
      }
      return findSavedAdjustment(w);
    },
    // One document comes back as several rows, each with an id of its own, so there is no single
    // id to answer and a match is just `true`. The third row, item 9, was not sent; the match must
    // hold although it is there.
    api: (held) => ({
      searchInventoryAdjustment: async (f) =>
        f.skip > 0 ? [] : [[1, 2], [2, secondQty(held)], [9, 1]].map(([id, qty], i) =>
          new InventoryAdjustmentListItemDto({ id: 100 + i, updateDate: changed(held), adjustmentDate: DATE, itemName: `Item ${id}`, qtyDifference: qty, inventoryLocationName: 'Aisle B', warehouseName: 'East Store' })),
    }),
    found: true,
  },
  {
    kind: 'purchase-order request (one request per row)',
    // Like the adjustment, a wrapper with two rows, but each row is stored as a request of its
    // own, so the answer is a list of ids.
    lookup: () => {
      const w = new PurchaseOrderRequestWrapper();
      w.warehouse = EAST;
      w.date = DATE;
      for (const [id, qty] of [[1, 2], [2, 3]] as const) {
        const row = new PurchaseOrderRequestItemWrapper(item(id));
        row.qty = qty;
        w.items.push(row);
      }
      return findSavedRequest(w);
    },
    // The rows come back in reverse: id 200 is item 2 and id 201 is item 1. The expected `[201,
    // 200]` therefore proves that ids are matched to the rows sent and not taken in server order.
    // The request date is a string here, unlike in the other list rows.
    api: (held) => ({
      searchPurchaseOrderRequest: async (f) =>
        f.skip > 0 ? [] : [[2, secondQty(held)], [1, 2]].map(([id, qty], i) =>
          new PurchaseOrderRequestListItemMobileModel({ id: 200 + i, updateDate: changed(held), requestDate: DATE.toUtcString(), itemName: `Item ${id}`, qty, warehouseId: 2 })),
    }),
    // In the order of the rows sent.
    found: [201, 200],
  },
  {
    kind: 'transfer draft',
    lookup: () => {
      const order = new TransferOrderDto({ status: TransferOrderStatus.draft, requestDate: DATE, refNumber: 'R-7', warehouseFrom: WarehouseDto.fromNameDto(NameDto.of(1, 'Main')), warehouseTo: WarehouseDto.fromNameDto(EAST) });
      // The third line has quantity 0 and is missing from the stored order below; the lookup must
      // still find it, so a line at 0 does not count as a difference.
      order.items.push(new TransferOrderItemDto({ item: item(1), qty: 2 }), new TransferOrderItemDto({ item: item(2), qty: 3 }), new TransferOrderItemDto({ item: item(3), qty: 0 }));
      return findSavedTransfer(order);
    },
    api: (held) => ({
      // The list row has only the head data: reference, date, stores and status. It can point to a
      // candidate, but the lines have to be loaded to be compared.
      searchTransferOrder: async (f) =>
        f.skip > 0 ? [] : [new TransferOrderListDto({ id: 31, updateDate: changed(held), requestDate: DATE, refNumber: 'R-7', warehouseFromId: 1, warehouseToId: 2, status: TransferOrderStatus.draft })],
      // The lines are in the opposite order to those sent, so a match must not depend on their
      // position.
      loadTransferOrder: async (id) =>
        new TransferOrderDto({ id, items: [new TransferOrderItemDto({ itemId: 2, item: item(2), qty: secondQty(held) }), new TransferOrderItemDto({ itemId: 1, item: item(1), qty: 2 })] }),
    }),
    found: 31,
  },
  {
    kind: 'item receipt',
    lookup: () => {
      // Id 0 stands for a receipt that is not stored yet; the last test shows that an id such as
      // 51 gives no lookup.
      const receipt = new ItemReceiptDto({ id: 0, warehouse: WarehouseDto.fromNameDto(EAST), vendorId: 8, referenceNumber: 'PS-1', receiptReturnDate: DATE });
      receipt.items.push(new ItemReceiptItemDto({ item: item(1), qty: 2 }), new ItemReceiptItemDto({ item: item(2), qty: 3 }));
      return findSavedReceipt(receipt);
    },
    api: (held) => ({
      // The row agrees in reference, date, warehouse and vendor in all three cases, which leaves
      // the change time and the loaded lines to decide.
      searchItemReceipt: async (f) => (f.skip > 0 ? [] : [new ItemReceiptMobileListDto({ id: 51, updateDate: changed(held), date: DATE, referenceNumber: 'PS-1', warehouseId: 2, vendorId: 8 })]),
      getItemReceipt: async (id) => new ItemReceiptDto({ id, items: [new ItemReceiptItemDto({ itemId: 1, item: item(1), qty: 2 }), new ItemReceiptItemDto({ itemId: 2, item: item(2), qty: secondQty(held) })] }),
    }),
    found: 51,
  },
  {
    kind: 'inventory count',
    // Sends the same lines as the other kinds: item 1 counted as 2, item 2 as 3.
    lookup: () => findSavedCount(count([[1, 2], [2, 3]])),
    api: (held) => ({
      // A count has no reference number here; the row repeats its date and memo.
      searchInventoryCount: async (f) => (f.skip > 0 ? [] : [new InventoryCountOrderListItemDto({ id: 40, updateDate: changed(held), date: DATE, memo: 'Aisle B' })]),
      loadInventoryCount: async () => loadedCount(held),
    }),
    found: 'the loaded count',
  },
];

/**
 * Builds the lookup, runs it against the stub for the case with the send time, and returns its
 * answer, null when nothing matches.
 */
async function look(kind: Kind, held: Held): Promise<unknown> {
  const lookup = kind.lookup();
  // A null lookup would mean the document was taken as already stored. Throwing keeps that apart
  // from a lookup that ran and found nothing, which the negative tests expect as null.
  if (lookup === null) throw new Error(`${kind.kind}: nothing to look for`);
  const answer = await lookup(stubApi(kind.api(held)) as unknown as DataProvider, SENT);
  // The count lookup answers with the loaded document itself, so it is replaced by a fixed text
  // that `found` can be compared with.
  return answer instanceof InventoryCountOrderDto ? 'the loaded count' : answer;
}

describe('the document a lost save may have stored', () => {
  it.each(KINDS)('$kind: found when the server holds it as sent, since the send', async (kind) => {
    expect(await look(kind, 'as sent')).toEqual(kind.found);
  });

  // The lines are equal here. Only the change time, one hour before the send instead of 200 ms
  // after it, tells the lookup that this is an older document with the same content.
  it.each(KINDS)('$kind: not found when the server changed it long before the send', async (kind) => {
    expect(await look(kind, 'before the send')).toBeNull();
  });

  // The change time is 200 ms after the send, as in the matching case, so this fails if a lookup
  // goes by time and head data without comparing quantities.
  it.each(KINDS)('$kind: not found when the server holds other lines', async (kind) => {
    expect(await look(kind, 'other lines')).toBeNull();
  });

  // The null comes from the `findSaved…` call itself, before any provider is involved, so a caller
  // must check for it before running the lookup.
  it('a document the server already had (saving it again changes nothing) is not looked for', () => {
    expect(findSavedTransfer(new TransferOrderDto({ id: 31 }))).toBeNull();
    expect(findSavedReceipt(new ItemReceiptDto({ id: 51 }))).toBeNull();
    expect(findSavedCount(new InventoryCountOrderDto({ id: 40 }))).toBeNull();
  });
});
