/*
 * Runs six editor setups through one shared test of repeated saves. A table entry supplies the
 * stubbed server calls, a way to open the bloc on a document that can be saved, and the events of
 * one save. The test plugs a counting save into the stub, holds its answer back, repeats the
 * events while it is pending and again after it succeeds, and expects a single call throughout.
 * The data source has to be configured before a bloc is opened, because opening loads through it.
 * An entry's name is also the key of its success answer in SAVED.
 */
import { describe, expect, it } from 'vitest';
import { InventoryLocationDto } from '../../data/dto/inventory_location_dto';
import { ItemReceiptDto } from '../../data/dto/item_receipt_dto';
import { PaymentTermDto } from '../../data/dto/payment_term_dto';
import { SellingItemModel } from '../../data/dto/selling_item_model';
import { TransferOrderDto } from '../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../data/dto/transfer_order_item_dto';
import { UnitOfMeasureDto } from '../../data/dto/unit_of_measure_dto';
import { WarehouseDto } from '../../data/dto/warehouse_dto';
import { TransferOrderStatus } from '../../data/enum/api/transfer_order_status';
import type { PurchaseOrderRequestWrapper } from '../../data/ui/purchase_order_request_wrapper';
import { PurchaseOrderRequestItemWrapper } from '../../data/ui/purchase_order_request_wrapper';
import type { InventoryAdjustmentWrapper } from '../../data/wrapper/inventory_adjustment_wrapper';
import { InventoryAdjustmentItemWrapper } from '../../data/wrapper/inventory_adjustment_wrapper';
import { DataSource } from '../../endpoint/data_source';
import type { ApiProvider } from '../../endpoint/network/api_provider';
import { addEach, blocTestHooks } from '../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../test_support/fake_data_provider';
import { defaultStore, inventoryCountFixture } from '../../test_support/inventory_count_fixture';
import { InventoryAdjustmentEditBloc } from './inventory_adjustment_edit/inventory_adjustment_edit_bloc';
import { InventoryAdjustmentEditPageOpened, InventoryAdjustmentEditSave } from './inventory_adjustment_edit/inventory_adjustment_edit_event';
import { InventoryCountEditBloc } from './inventory_count_edit/inventory_count_edit_bloc';
import { InventoryCountEditPageOpened, InventoryCountEditPreSave, InventoryCountEditSave } from './inventory_count_edit/inventory_count_edit_event';
import { ItemReceiptEditBloc } from './item_receipt_edit/item_receipt_edit_bloc';
import { ItemReceiptEditPageOpened, ItemReceiptEditPreSave, ItemReceiptEditSave } from './item_receipt_edit/item_receipt_edit_event';
import { PurchaseOrderRequestEditBloc } from './purchase_order_request_edit/purchase_order_request_edit_bloc';
import { PurchaseOrderRequestEditPageOpened, PurchaseOrderRequestEditSave } from './purchase_order_request_edit/purchase_order_request_edit_event';
import { TransferOrderEditBloc } from './transfer_order_edit/transfer_order_edit_bloc';
import { TransferOrderEditPageOpened, TransferOrderEditPreSave, TransferOrderEditSave } from './transfer_order_edit/transfer_order_edit_event';

blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => undefined };

/** An editor's bloc opened on a document that may be saved, and the events of one save. */
interface Editor {
  /** The server's save of this document kind, answering `answer` once let go. */
  api(save: () => Promise<unknown>): Partial<ApiProvider>;
  /**
   * Settles once the page-opened event has been given to the bloc and, for the two editors that
   * start from a new document, once a row has been added to it.
   */
  open(): Promise<{ add(event: unknown): void; close(): Promise<void> }>;
  /** What the screen sends for a save: a pre-save and the Info tab's save, or a save at once. */
  saveEvents(bloc: unknown): unknown[];
}

const uom = new UnitOfMeasureDto({ id: 1 });
/**
 * The constraint types add with never so that blocs with different event types fit, and the cast
 * then lets an untyped event through. The compiler no longer checks that event and bloc belong
 * together, so a table entry must pair them correctly.
 */
const opened = async <B extends { add(event: never): void; close(): Promise<void> }>(bloc: B, event: unknown): Promise<B> => {
  await addEach(bloc as { add(e: unknown): void }, [event]);
  return bloc;
};
/**
 * An unchecked cast: the caller names the wrapper type, and a wrong type or a null document would
 * only show where the result is used.
 */
const documentOf = <D>(bloc: unknown): D => (bloc as { document: D }).document;

const EDITORS: readonly (readonly [string, Editor])[] = [
  [
    'inventory count editor',
    {
      api: (save) => ({ loadInventoryCount: async () => inventoryCountFixture(), saveInventoryCount: save as ApiProvider['saveInventoryCount'] }),
      // With savesAtOnce false the save is a pre-save followed by the save event, and the two
      // together must come to one server call.
      open: () => opened(new InventoryCountEditBloc(context, 12, { savesAtOnce: false }), new InventoryCountEditPageOpened()),
      saveEvents: () => [new InventoryCountEditPreSave(), new InventoryCountEditSave()],
    },
  ],
  [
    'inventory count details',
    {
      api: (save) => ({ loadInventoryCount: async () => inventoryCountFixture(), saveInventoryCount: save as ApiProvider['saveInventoryCount'] }),
      // The same bloc and document with savesAtOnce true, where the save event alone has to send.
      open: () => opened(new InventoryCountEditBloc(context, 12, { savesAtOnce: true }), new InventoryCountEditPageOpened()),
      saveEvents: () => [new InventoryCountEditSave()],
    },
  ],
  [
    'item receipt editor',
    {
      api: (save) => ({
        searchPaymentTerm: async () => [new PaymentTermDto({ id: 1, name: 'Net 30' })],
        getItemReceipt: async () => new ItemReceiptDto({ id: 9, items: [] }),
        saveItemReceipt: save as ApiProvider['saveItemReceipt'],
      }),
      open: () => opened(new ItemReceiptEditBloc(context, 9), new ItemReceiptEditPageOpened()),
      saveEvents: () => [new ItemReceiptEditPreSave(), new ItemReceiptEditSave()],
    },
  ],
  [
    'transfer order editor',
    {
      api: (save) => ({
        // The order is loaded as a draft with both warehouses and one line, and the call counted
        // is the draft save.
        loadTransferOrder: async () =>
          new TransferOrderDto({ id: 70, status: TransferOrderStatus.draft, warehouseFromId: 1, warehouseTo: new WarehouseDto({ id: 2, name: 'East' }), items: [new TransferOrderItemDto({ item: new SellingItemModel({ id: 5 }), qty: 3 })] }),
        saveDraftTransferOrder: save as ApiProvider['saveDraftTransferOrder'],
      }),
      open: () => opened(new TransferOrderEditBloc(context, 70), new TransferOrderEditPageOpened()),
      saveEvents: () => [new TransferOrderEditPreSave(), new TransferOrderEditSave()],
    },
  ],
  [
    'purchase-order request editor',
    {
      api: (save) => ({ createPurchaseOrderRequest: save as ApiProvider['createPurchaseOrderRequest'] }),
      async open() {
        // The row can only be added after the page-opened event, since it goes straight into the
        // items of the document the bloc then holds, without an event of its own.
        const bloc = await opened(new PurchaseOrderRequestEditBloc(context), new PurchaseOrderRequestEditPageOpened());
        const row = new PurchaseOrderRequestItemWrapper(new SellingItemModel({ id: 5, unitOfMeasure: uom }));
        row.qty = 2;
        documentOf<PurchaseOrderRequestWrapper>(bloc).items.push(row);
        return bloc;
      },
      saveEvents: (bloc) => [new PurchaseOrderRequestEditSave(documentOf<PurchaseOrderRequestWrapper>(bloc))],
    },
  ],
  [
    'inventory adjustment editor',
    {
      api: (save) => ({ inventoryAdjustmentBulkAddStock: save as ApiProvider['inventoryAdjustmentBulkAddStock'] }),
      async open() {
        const bloc = await opened(new InventoryAdjustmentEditBloc(context), new InventoryAdjustmentEditPageOpened());
        const row = new InventoryAdjustmentItemWrapper(new SellingItemModel({ id: 5, unitOfMeasure: uom }));
        row.qty = 2;
        row.location = new InventoryLocationDto({ id: 6 });
        documentOf<InventoryAdjustmentWrapper>(bloc).items.push(row);
        return bloc;
      },
      // The bloc compares the event's wrapper with its own document by identity and ignores a save
      // for another object, so passing a copy here would leave the count at 0.
      saveEvents: (bloc) => [new InventoryAdjustmentEditSave(documentOf<InventoryAdjustmentWrapper>(bloc))],
    },
  ],
];

/** What each save kind answers when it is a success. */
const SAVED: Record<string, unknown> = {
  'inventory count editor': inventoryCountFixture(),
  'inventory count details': inventoryCountFixture(),
  'item receipt editor': 9,
  'transfer order editor': 70,
  'purchase-order request editor': [41],
  'inventory adjustment editor': true,
};

describe('one save at a time on every warehouse editor', () => {
  // An editor with a pre-save gets 2 + 4 + 2 = 8 events, one without gets 1 + 2 + 1 = 4, and both
  // must end at one call.
  it.each(EDITORS)('%s: saves asked again while one is out, and after it, send nothing more', async (name, editor) => {
    let calls = 0;
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until answer is called, which keeps the save out while more events
    // arrive. A further call would raise the count and replace answer with its own resolver.
    const save = () => {
      calls++;
      return new Promise<unknown>((resolve) => (answer = resolve));
    };
    // The editor's stubs are spread last, so they would win over the default store if an entry
    // named the same call.
    DataSource.configure({ api: () => stubApi({ getDefaultWarehouseByUser: async () => defaultStore(), ...editor.api(save) }), db: () => stubDb() });
    const bloc = await editor.open();
    await addEach(bloc, editor.saveEvents(bloc));
    expect(calls).toBe(1);
    // A second tap, or the Info tab's save again on a pre-saved build, while the first is out.
    await addEach(bloc, [...editor.saveEvents(bloc), ...editor.saveEvents(bloc)]);
    // Resolves the held save with this editor's success value; a name without an entry in SAVED
    // would answer undefined.
    answer(SAVED[name]);
    // These events arrive after the success, and the count must still stay at 1.
    await addEach(bloc, editor.saveEvents(bloc));
    expect(calls).toBe(1);
    await bloc.close();
  });
});
