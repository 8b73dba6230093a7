/*
 * Plays event sequences through the transfer order editor against a stubbed server and checks
 * which drafts were sent and which states were shown. `serve` sets up the server and returns the
 * list of what it received; `run` opens a bloc, feeds it events and gives back a readable list of
 * states. Saving takes two events here, a pre-save and then the save. The last two tests add a
 * row's own bloc, which shares its pending recalculation with the editor, to show that a save
 * waits for it or is held by it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { TransferOrderDto } from '../../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../../data/dto/transfer_order_item_dto';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';
import { ItemType } from '../../../data/enum/api/item_type';
import { TransferOrderStatus } from '../../../data/enum/api/transfer_order_status';
import { DataSource } from '../../../endpoint/data_source';
import type { ApiProvider } from '../../../endpoint/network/api_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { recordStates } from '../../../test_support/bloc_states';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { TransferOrderEditBloc } from './transfer_order_edit_bloc';
import { TransferOrderEditPageOpened, TransferOrderEditPreSave, TransferOrderEditSave } from './transfer_order_edit_event';
import type { TransferOrderEditEvent } from './transfer_order_edit_event';
import { TransferOrderEditDataLoaded } from './transfer_order_edit_state';
import type { TransferOrderEditState } from './transfer_order_edit_state';
import { TransferOrderEditDetailsListBloc, TransferOrderEditDetailsListNumberOfCasesChanged, TransferOrderEditDetailsListQtyChanged } from './transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';

/**
 * Kept as an object because the recalculation test also reads `uncaught`, to prove that waiting
 * caused no stray error.
 */
const hooks = blocTestHooks();
const context = { signOut: () => undefined };

const line = (id: number, qty: number | null) => new TransferOrderItemDto({ item: new SellingItemModel({ id }), qty });
/**
 * The default order has one row with units (item 5), one at 0 (item 6) and one without a figure
 * (item 7), so that a save has something to leave out. `init` is spread last and overrides any
 * field.
 */
const order = (init: Partial<ConstructorParameters<typeof TransferOrderDto>[0]> = {}) =>
  new TransferOrderDto({ id: 70, status: TransferOrderStatus.draft, warehouseFromId: 1, warehouseTo: new WarehouseDto({ id: 2, name: 'East' }), items: [line(5, 3), line(6, 0), line(7, null)], ...init });

/** The server: what each SaveDraft received (item ids), answering `answer`. */
function serve(loaded: TransferOrderDto | null, answer: () => Promise<number> = async () => 70, api: Partial<ApiProvider> = {}): (number | null)[][] {
  // One entry per save call, each a list of item ids: `[[5]]` means one call with one row.
  const sent: (number | null)[][] = [];
  DataSource.configure({
    api: () =>
      stubApi({
        getDefaultWarehouseByUser: async () => new NameDto({ id: 2, name: 'East' }),
        loadTransferOrder: async () => loaded,
        // Copies the item ids at the moment of the call, so later changes to the order do not
        // alter what was recorded.
        saveDraftTransferOrder: (o: TransferOrderDto) => (sent.push(o.items.map((l) => l.item.id)), answer()),
        ...api,
      }),
    db: () => stubDb(),
  });
  return sent;
}

/**
 * Turns a state into a short name, so that whole sequences can be compared as text; a loaded state
 * with a save error adds its reason in brackets.
 */
function shown(s: TransferOrderEditState): string {
  const name = s.constructor.name.replace('TransferOrderEdit', '');
  return s instanceof TransferOrderEditDataLoaded && s.saveError !== null ? `${name}(${s.saveError})` : name;
}

/**
 * Factories, so that each mention in a sequence is a new event object.
 */
const Opened = () => new TransferOrderEditPageOpened();
const PreSave = () => new TransferOrderEditPreSave();
const Save = () => new TransferOrderEditSave();

/**
 * The recording starts before the first event, and `shownStates` maps it when called, so states
 * that come later are included as well.
 */
async function run(events: (() => TransferOrderEditEvent)[], id: number | null = 70) {
  const bloc = new TransferOrderEditBloc(context, id);
  const states = recordStates(bloc);
  await addEach(bloc, events.map((e) => e()));
  return { bloc, shownStates: () => states.map(shown) };
}

describe('transfer order edit sequence', () => {
  it('a new draft takes the user default store as the store the goods go to, the other store empty', async () => {
    serve(null);
    const { bloc, shownStates } = await run([Opened], null);
    // A new order shows a loaded state without a loading one, and store 2 from the stubbed default
    // becomes the receiving side.
    expect([shownStates(), bloc.document?.status, bloc.document?.warehouseTo?.id, bloc.document?.warehouseFrom, bloc.document?.items]).toEqual([['DataLoaded'], TransferOrderStatus.draft, 2, null, []]);
  });

  it('opening the editor makes the item search find inventory and assembly items only', () => {
    serve(null);
    // The holder is one shared instance, so it is emptied first; what is found afterwards can only
    // come from the constructor below.
    InMemoryHolder.instance.clear();
    // Closed at once, without any event: the filter is set by building the bloc, not by opening
    // the page.
    void new TransferOrderEditBloc(context, null).close();
    expect(InMemoryHolder.instance.sellingItemFilter?.types).toEqual([ItemType.inventoryItem, ItemType.assemblyItem]);
  });

  it('Save Draft sends the rows not at 0, once; a repeated Save and a pre-saved build again send nothing', async () => {
    const sent = serve(order());
    const { shownStates } = await run([Opened, PreSave, Save, Save, PreSave, Save]);
    // Items 6 and 7 are left out, so a row with no figure is treated like a row at 0.
    expect(sent).toEqual([[5]]);
    // The five states come from the first three events; the last three events add none.
    expect(shownStates()).toEqual(['DataLoading', 'DataLoaded', 'PreSaved', 'DataLoading', 'Saved']);
  });

  it('a second Save while one is in flight is refused', async () => {
    let release: (id: number) => void = () => undefined;
    // The stub's promise stays open and hands its resolver to `release`, so the test decides when
    // the server answers.
    const sent = serve(order(), () => new Promise<number>((r) => (release = r)));
    const { bloc } = await run([Opened, PreSave, Save]);
    // Sent while the first save still waits for its answer.
    await addEach(bloc, [new TransferOrderEditPreSave(), new TransferOrderEditSave()]);
    release(70);
    await vi.advanceTimersByTimeAsync(0);
    // Counted after the first save has been answered, so this also shows that the second one was
    // refused and not merely queued until then.
    expect(sent).toHaveLength(1);
  });

  // An answer of 0 is a failure although the call succeeded; its reason is a fixed text, while a
  // rejected call shows the error's own message.
  it.each<[string, () => Promise<number>, string]>([
    ['answered 0', async () => 0, 'The server did not save the order'],
    ['failed', async () => Promise.reject(new Error('down')), 'down'],
  ])('a save %s keeps the order with its rows, says why, and Save Draft can be tried again', async (_name, answer, reason) => {
    const loaded = order();
    // Keeps the array from before the save, so that the check below can tell an edit in place from
    // a replaced list.
    const rows = loaded.items;
    const sent = serve(loaded, answer);
    const { bloc, shownStates } = await run([Opened, PreSave, Save]);
    expect(shownStates().at(-1)).toBe(`DataLoaded(${reason})`);
    // The rows at 0 went from the very list the tabs show.
    expect([bloc.document?.items === rows, rows.map((l) => l.item.id)]).toEqual([true, [5]]);
    await addEach(bloc, [new TransferOrderEditPreSave(), new TransferOrderEditSave()]);
    // The failed attempt must not leave the bloc locked: the repeated pair of events reaches the
    // server again.
    expect(sent).toHaveLength(2);
  });

  // The default order goes from store 1 to store 2, so setting the sender to 2 makes both sides
  // equal. The second case changes the status alone.
  it.each<[string, Partial<ConstructorParameters<typeof TransferOrderDto>[0]>, string]>([
    ['the same store on both sides', { warehouseFromId: 2 }, 'The stores from and to must differ'],
    ['an order that is no longer a draft', { status: TransferOrderStatus.inTransit }, 'Only a draft order can be saved'],
  ])('%s is refused before any call, with the reason shown', async (_name, init, reason) => {
    const sent = serve(order(init));
    const { shownStates } = await run([Opened, PreSave, Save]);
    // The empty list proves that the check comes before the request and not from the server's
    // answer.
    expect([sent, shownStates().at(-1)]).toEqual([[], `DataLoaded(${reason})`]);
  });

  it('the save waits for a row recalculation under way and sends the figures it answered', async () => {
    // Replaced by the real resolver once the recalculation is called, which keeps that call open
    // until the test answers it.
    let answer: (l: TransferOrderItemDto) => void = () => undefined;
    const loaded = order({ items: [line(5, 3)] });
    const sentQty: (number | null)[] = [];
    serve(loaded, async () => 70, {
      calculateTransferOrderCasesByQty: () => new Promise((r) => (answer = r)),
      saveDraftTransferOrder: async (o: TransferOrderDto) => (sentQty.push(o.items[0]?.qty ?? null), 70),
    });
    const { bloc } = await run([Opened]);
    // The row bloc works on the same row object as the loaded order and gets the editor's
    // `recalculation`, which is how the editor learns that a row is still being worked out.
    const row = new TransferOrderEditDetailsListBloc(context, loaded.items[0] as TransferOrderItemDto, bloc.recalculation);
    await addEach(row, [new TransferOrderEditDetailsListQtyChanged(null, 9)]);
    bloc.add(new TransferOrderEditPreSave());
    bloc.add(new TransferOrderEditSave());
    await vi.advanceTimersByTimeAsync(0);
    // Both save events have been added and pending work has run, yet nothing is sent, because the
    // row's call is still open.
    expect(sentQty).toEqual([]);
    // Answers 12 where 9 was typed, so the 12 expected below can only come from the recalculation.
    answer(new TransferOrderItemDto({ item: new SellingItemModel({ id: 5 }), qty: 12 }));
    await vi.advanceTimersByTimeAsync(0);
    expect([sentQty, hooks.uncaught]).toEqual([[12], []]);
  });

  // The row without units matters most: it looks like one of the empty rows that a save drops, but
  // cases were typed into it, so it has to stay.
  it.each<[string, number | null]>([
    ['a new row without units', null],
    ['a row with units', 3],
  ])('cases that failed before Save hold it with the reason, the row kept, until the row is answered (%s)', async (_name, qty) => {
    let fail = true;
    const loaded = order({ items: [line(5, qty)] });
    const sent: { qty: number | null; casePack: number | null }[] = [];
    serve(loaded, async () => 70, {
      calculateTransferOrderCasesByCasePack: async (r: TransferOrderItemDto) => {
        // Read at each call, so switching `fail` off later lets the same stub succeed.
        if (fail) throw new Error('network down');
        // The stub answers 12 units per case; 5 cases give 60 units.
        return new TransferOrderItemDto({ item: r.item, qty: 60, casePack: r.casePack, qtyCasePack: 12 });
      },
      saveDraftTransferOrder: async (o: TransferOrderDto) => (sent.push(...o.items.map((l) => ({ qty: l.qty, casePack: l.casePack }))), 70),
    });
    const { bloc, shownStates } = await run([Opened]);
    const row = new TransferOrderEditDetailsListBloc(context, loaded.items[0] as TransferOrderItemDto, bloc.recalculation);
    await addEach(row, [new TransferOrderEditDetailsListNumberOfCasesChanged(null, 5)]);
    await addEach(bloc, [PreSave(), Save()]);
    // Three things at once: nothing was sent, the row is still in the order, and the reason is
    // shown.
    expect([sent, loaded.items.length, shownStates().at(-1)]).toEqual([[], 1, "DataLoaded(A row's cases could not be worked out; change it again before saving)"]);
    // Asked again, still held: nothing was answered since.
    await addEach(bloc, [PreSave(), Save()]);
    // Asking again does not clear the hold; only an answered recalculation does.
    expect(sent).toEqual([]);
    fail = false;
    // The same 5 cases as before: entering an unchanged number still triggers a new calculation
    // after a failure.
    await addEach(row, [new TransferOrderEditDetailsListNumberOfCasesChanged(null, 5)]);
    await addEach(bloc, [PreSave(), Save()]);
    // Exactly one row goes out, with the calculated 60 units beside the 5 cases typed, so the two
    // held attempts left nothing behind.
    expect([sent, shownStates().at(-1)]).toEqual([[{ qty: 60, casePack: 5 }], 'Saved']);
    await row.close();
  });
});
