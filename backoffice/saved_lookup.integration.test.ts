/*
 * Checks, for five kinds of new document, that a save which the server carried out but whose
 * answer never arrived can be recognised afterwards. Each case builds a save call and a lookup
 * from one and the same document, and a single test body runs the lookup, the failing save and the
 * lookup again. The cases share one back office and its store, so they compare counts before and
 * after instead of expecting fixed totals. Items, warehouses and locations are referred to by
 * their seeded ids.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../src/data/codec';
import { NameDto } from '../src/data/dto/base/name_dto';
import { InventoryCountOrderDto } from '../src/data/dto/inventory_count_order_dto';
import { InventoryCountOrderItemDto } from '../src/data/dto/inventory_count_order_item_dto';
import { InventoryLocationDto } from '../src/data/dto/inventory_location_dto';
import { InventoryLocationQtyDto } from '../src/data/dto/inventory_location_qty_dto';
import { ItemReceiptDto } from '../src/data/dto/item_receipt_dto';
import { ItemReceiptItemDto } from '../src/data/dto/item_receipt_item_dto';
import { PaymentTermDto } from '../src/data/dto/payment_term_dto';
import { SellingItemModel } from '../src/data/dto/selling_item_model';
import { TransferOrderDto } from '../src/data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../src/data/dto/transfer_order_item_dto';
import { VendorListDto } from '../src/data/dto/vendor_list_dto';
import { WarehouseDto } from '../src/data/dto/warehouse_dto';
import { WarehouseWithLocationDto } from '../src/data/dto/warehouse_with_location_dto';
import { TransferOrderStatus } from '../src/data/enum/api/transfer_order_status';
import { isAnswerLost } from '../src/data/error/server_unreachable';
import { PurchaseOrderRequestItemWrapper, PurchaseOrderRequestWrapper } from '../src/data/ui/purchase_order_request_wrapper';
import { InventoryAdjustmentItemWrapper, InventoryAdjustmentWrapper } from '../src/data/wrapper/inventory_adjustment_wrapper';
import type { DataProvider } from '../src/endpoint/data_provider';
import type { ApiProvider } from '../src/endpoint/network/api_provider';
import type { SavedLookup } from '../src/bloc/base/saved_lookup';
import { findSavedAdjustment } from '../src/bloc/main/inventory_adjustment_edit/inventory_adjustment_edit_bloc';
import { findSavedCount } from '../src/bloc/main/inventory_count_edit/inventory_count_edit_bloc';
import { findSavedReceipt } from '../src/bloc/main/item_receipt_edit/item_receipt_edit_bloc';
import { findSavedRequest } from '../src/bloc/main/purchase_order_request_edit/purchase_order_request_edit_bloc';
import { createRequestRows } from '../src/bloc/main/purchase_order_request_edit/purchase_order_request_rows';
import { findSavedTransfer } from '../src/bloc/main/transfer_order_edit/transfer_order_edit_bloc';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { LocationBook } from './inventory_locations';
import { itemsOf } from './routes_items';
import { signedInApi } from './signed_in_api';

// Each new document's save is carried out by the back office and its answer cut off: the
// editor's search for the document it stored finds it, as the back office answers its rows.

let office: Backoffice;
let api: ApiProvider;
// Signs in as the warehouse user, whose seeded roles include managing adjustments, transfers,
// counts and receipts.
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  api = (await signedInApi(office.port, 'warehouse@demo.test')).api;
});
afterAll(() => office.close());
// Keeps a dropped answer armed in one case from being carried into the next.
beforeEach(() => office.controls?.reset());

const EAST = 2;
/**
 * Location ids run on across the warehouses, four to each: 1 to 4 are in the main one, 5 is East
 * receiving and 6 is East Aisle A. Reordering the seed's warehouses or locations would break this
 * number.
 */
const EAST_AISLE_A = 6;
/**
 * This is a function, so each document gets the time at which it is built. Going one minute back
 * puts that date before `since`, which the test reads later.
 */
const DATE = () => DateTime.fromEpochMilliseconds(Date.now() - 60_000);
/**
 * Looked up on each call because `office` is set only in `beforeAll`. A missing workspace fails
 * here with a clear message rather than further on.
 */
const store = () => {
  const s = office.stores.get('demo');
  if (!s) throw new Error('no demo workspace');
  return s;
};
/** An item as the item search answers it: its id and the back office's name. */
const item = (id: number) => new SellingItemModel({ id, name: itemsOf(store()).byIds([id])[0]?.name ?? null });

interface Case {
  readonly kind: string;
  readonly path: string;
  /** The new document; `save` sends it, `lookup` is the editor's search for it as sent. */
  readonly make: () => { save: () => Promise<unknown>; lookup: SavedLookup | null };
  /** How many documents the back office keeps of the kind. */
  readonly stored: () => number;
}

/**
 * The table is built while tests are collected, before the server starts, so whatever touches
 * `store()` or `api` must stay inside `make` or `stored`.
 */
const CASES: Case[] = [
  {
    kind: 'inventory adjustment',
    path: 'InventoryAdjustment/BulkAddStock',
    make: () => {
      const w = new InventoryAdjustmentWrapper();
      w.warehouse = NameDto.of(EAST, 'East Store');
      w.adjustmentDate = DATE();
      const row = new InventoryAdjustmentItemWrapper(item(11));
      // Reads the name from the location book, so that the row's id and name agree with what the
      // store holds.
      row.location = new InventoryLocationDto({ id: EAST_AISLE_A, name: String(new LocationBook(store()).get(EAST_AISLE_A)?.json['Name']) });
      row.qty = 2;
      w.items.push(row);
      // The lookup is made here, once the row is in place, while the contract list is built only
      // when `save` runs. Both read the same wrapper, so it must not change in between.
      return { save: () => api.inventoryAdjustmentBulkAddStock(w.toContractList()), lookup: findSavedAdjustment(w) };
    },
    stored: () => store().all('InventoryAdjustment').length,
  },
  {
    kind: 'purchase-order request',
    path: 'PurchaseOrderRequest/CreateNew',
    make: () => {
      const w = new PurchaseOrderRequestWrapper();
      w.warehouse = NameDto.of(EAST, 'East Store');
      w.date = DATE();
      const row = new PurchaseOrderRequestItemWrapper(item(12));
      row.qty = 3;
      w.items.push(row);
      return { save: () => api.createPurchaseOrderRequest(createRequestRows(w)), lookup: findSavedRequest(w) };
    },
    stored: () => store().all('PurchaseOrderRequest').length,
  },
  {
    kind: 'transfer draft',
    path: 'TransferOrder/SaveDraft',
    make: () => {
      // The draft goes from the main warehouse (1) to the East Store (2).
      const order = new TransferOrderDto({ status: TransferOrderStatus.draft, warehouseFromId: 1, warehouseToId: EAST, requestDate: DATE(), refNumber: 'LOST-1' });
      order.items.push(new TransferOrderItemDto({ item: item(6), qty: 2 }));
      return { save: () => api.saveDraftTransferOrder(order), lookup: findSavedTransfer(order) };
    },
    stored: () => store().all('TransferOrder').length,
  },
  {
    kind: 'item receipt',
    path: 'ItemReceipt/Save',
    make: () => {
      // Vendor, warehouse and payment term are given by id with null names, so the save and the
      // lookup have to work from the ids.
      const receipt = new ItemReceiptDto({
        vendor: new VendorListDto({ id: 2, name: null }), warehouse: WarehouseDto.fromNameDto(NameDto.of(EAST, null)), paymentTerm: new PaymentTermDto({ id: 1, name: null }),
        receiptReturnDate: DATE(), referenceNumber: 'LOST-2',
      });
      const line = new ItemReceiptItemDto({ item: item(4) });
      line.qty = 5;
      line.inventoryLocation = new InventoryLocationDto({ id: EAST_AISLE_A });
      receipt.items.push(line);
      return { save: () => api.saveItemReceipt(receipt), lookup: findSavedReceipt(receipt) };
    },
    stored: () => store().all('ItemReceipt').length,
  },
  {
    kind: 'inventory count',
    path: 'InventoryCount/Save',
    make: () => {
      // The line below counts 4 of item 1 at location 6, which lies in the warehouse set here.
      const count = new InventoryCountOrderDto({ warehouse: WarehouseWithLocationDto.fromNameDto(NameDto.of(EAST, null)), date: DATE(), memo: 'Lost answer' });
      const line = new InventoryCountOrderItemDto({ item: item(1) });
      line.location = new InventoryLocationQtyDto({ id: EAST_AISLE_A, name: null });
      line.countedQty = 4;
      count.items.push(line);
      return { save: () => api.saveInventoryCount(count), lookup: findSavedCount(count) };
    },
    stored: () => store().all('InventoryCount').length,
  },
];

describe('the document a save whose answer was lost stored', () => {
  it.each(CASES)('$kind: the search finds what the back office stored, and nothing before it', async ({ path, make, stored }) => {
    // The lookups are typed against `DataProvider`. The cast changes types only, so they call this
    // same signed-in client.
    const provider = api as unknown as DataProvider;
    const { save, lookup } = make();
    // The type allows a null lookup, but each case here is a new document, so null is a failure.
    // The check also lets the calls below use `lookup` directly.
    if (lookup === null) throw new Error('a new document is looked for');
    // Read before the save and given to both lookups, so the second search differs from the first
    // only in what has been stored meanwhile.
    const since = Date.now();
    // Nothing may be found yet; otherwise a seeded document that happens to match could be taken
    // for the new one below.
    expect(await lookup(provider, since)).toBeNull();
    const before = stored();
    office.controls?.dropAnswerNext(path, 1);
    // Turns the rejection into a value so that the test can go on to look at the store. A save
    // that did get its answer gives null instead.
    const failure = await save().then(() => null, (e: unknown) => e);
    expect(isAnswerLost(failure)).toBe(true);
    // The caller saw a failure, yet the document must be there, and exactly once.
    expect(stored()).toBe(before + 1);
    expect(await lookup(provider, since)).not.toBeNull();
  });
});
