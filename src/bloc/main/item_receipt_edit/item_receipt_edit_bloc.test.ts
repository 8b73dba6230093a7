/*
 * Feeds event sequences to the item receipt edit bloc over stubbed server calls and compares the
 * states it emits, as short names, with the expected order. `install` has to run before events are
 * added, because it puts the stubs into the shared `DataSource`; `run` then builds the bloc,
 * records its states and adds the events. The later blocks cover what a save depends on: carton
 * answers released by hand, and helpers that change the receipt in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { InventoryLocationDto } from '../../../data/dto/inventory_location_dto';
import { ItemReceiptDto } from '../../../data/dto/item_receipt_dto';
import { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import { PaymentTermDto } from '../../../data/dto/payment_term_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import { DataSource } from '../../../endpoint/data_source';
import type { ApiProvider } from '../../../endpoint/network/api_provider';
import { recordStates } from '../../../test_support/bloc_states';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { ItemReceiptEditBloc } from './item_receipt_edit_bloc';
import { ItemReceiptEditInvalid, ItemReceiptEditPageOpened, ItemReceiptEditPreSave, ItemReceiptEditSave } from './item_receipt_edit_event';
import type { ItemReceiptEditEvent } from './item_receipt_edit_event';
import { ItemReceiptEditDataLoaded } from './item_receipt_edit_state';
import type { ItemReceiptEditState } from './item_receipt_edit_state';
import { offeredPaymentTerm, setReceiptStore } from './item_receipt_fields';
import { receiptLineComplete } from './item_receipt_lines';
import { ItemReceiptLineRecalculation } from './item_receipt_line_recalculation';

const hooks = blocTestHooks();
const context = { signOut: () => undefined };
const terms = [new PaymentTermDto({ id: 1, name: 'Net 30' }), new PaymentTermDto({ id: 2, name: 'Net 60' })];

/**
 * Builds a new receipt on each call, so a test may change its own freely. No store is set here.
 */
function receiptWithLine(): ItemReceiptDto {
  const line = new ItemReceiptItemDto({ item: new SellingItemModel({ id: 4, name: 'Tea' }) });
  line.qty = 12;
  line.inventoryLocation = new InventoryLocationDto({ id: 6, name: 'Aisle A' });
  return new ItemReceiptDto({ id: 9, items: [line] });
}

/**
 * The overrides are spread after the defaults, so they win. The default new receipt has no store,
 * which lets a test see the user's warehouse, id 2, filled in.
 */
function install(api: Partial<ApiProvider>): void {
  DataSource.configure({
    api: () =>
      stubApi({
        searchPaymentTerm: async () => terms,
        getDefaultWarehouseByUser: async () => NameDto.of(2, 'East Store'),
        initNewItemReceipt: async () => new ItemReceiptDto({}),
        getItemReceipt: async () => receiptWithLine(),
        ...api,
      }),
    db: () => stubDb(),
  });
}

/**
 * Drops the common prefix and adds the flags that tell loaded states apart, as in
 * `DataLoaded(validate)`. The pre-saved state extends the loaded one, so it passes the
 * `instanceof` check too and reads plain `PreSaved` as it carries no flags.
 */
function shown(s: ItemReceiptEditState): string {
  const name = s.constructor.name.replace('ItemReceiptEdit', '');
  if (!(s instanceof ItemReceiptEditDataLoaded)) return name;
  const flags = [s.validate ? 'validate' : '', s.saveError !== null ? 'error' : ''].filter((x) => x !== '');
  return flags.length === 0 ? name : `${name}(${flags.join(',')})`;
}

/**
 * These are factories, not instances, so each run gets event objects of its own from the shared
 * tables.
 */
const Opened = () => new ItemReceiptEditPageOpened();
const PreSave = () => new ItemReceiptEditPreSave();
const Invalid = () => new ItemReceiptEditInvalid();
const Save = () => new ItemReceiptEditSave();

/**
 * Leaving `id` out edits receipt 9, while an explicit null starts a new one. `shownStates` maps on
 * each call, so it also shows states emitted by events added later.
 */
async function run(events: (() => ItemReceiptEditEvent)[], id: number | null = 9) {
  const bloc = new ItemReceiptEditBloc(context, id);
  const states = recordStates(bloc);
  await addEach(bloc, events.map((e) => e()));
  return { bloc, shownStates: () => states.map(shown) };
}

describe('item receipt edit sequence', () => {
  it.each<[string, (() => ItemReceiptEditEvent)[], number | null, string[]]>([
    ['a new receipt is started', [Opened], null, ['DataLoaded']],
    ['an existing receipt loads', [Opened], 9, ['DataLoading', 'DataLoaded']],
    ['the page opened twice loads once', [Opened, Opened], 9, ['DataLoading', 'DataLoaded']],
    ['pre-save, then the form saves', [Opened, PreSave, Save], 9, ['DataLoading', 'DataLoaded', 'PreSaved', 'DataLoading', 'Saved']],
    ['an invalid form shows its errors', [Opened, PreSave, Invalid], 9, ['DataLoading', 'DataLoaded', 'PreSaved', 'DataLoaded(validate)']],
    ['a second Save while one is sent sends nothing more', [Opened, PreSave, Save, Save], 9, ['DataLoading', 'DataLoaded', 'PreSaved', 'DataLoading', 'Saved']],
  ])('%s', async (_, events, id, expected) => {
    const saves = vi.fn(async () => 9);
    install({ saveItemReceipt: saves });
    const { shownStates } = await run(events, id);
    expect(shownStates()).toEqual(expected);
    // `includes` compares whole array entries, so `PreSaved` does not count as `Saved`: the
    // invalid form expects 0 calls, the doubled Save exactly 1.
    expect(saves.mock.calls.length).toBe(expected.includes('Saved') ? 1 : 0);
  });

  it('loads the payment terms once per opening and fills a missing store from the user default', async () => {
    const search = vi.fn(async () => terms);
    install({ searchPaymentTerm: search });
    const { bloc } = await run([Opened, Opened], null);
    const state = bloc.state as ItemReceiptEditDataLoaded;
    expect([search.mock.calls.length, state.paymentTerms.length, state.itemReceipt.warehouse?.id]).toEqual([1, 2, 2]);
  });

  // A save can fail by rejecting or by answering 0, which names no stored receipt; both must lead
  // back to the loaded receipt.
  it.each<[string, (receipt: ItemReceiptDto) => Promise<number>]>([
    ['a refused save', async () => Promise.reject<number>(new KorvoHttpException({ error: null, message: 'Server down' }))],
    ['a save answered 0', async () => 0],
  ])('%s keeps the receipt with its lines, and a retry saves it', async (_, failing) => {
    const saves = vi.fn(failing);
    install({ saveItemReceipt: saves });
    const { bloc, shownStates } = await run([Opened, PreSave, Save]);
    const kept = (bloc.state as ItemReceiptEditDataLoaded).itemReceipt;
    expect(shownStates().slice(-1)).toEqual(['DataLoaded(error)']);
    expect(kept.items.map((l) => l.qty)).toEqual([12]);
    // Swapping the implementation keeps the calls recorded so far, so the last check sees both the
    // failed send and the retry.
    saves.mockImplementation(async () => 9);
    await addEach(bloc, [PreSave(), Save()]);
    expect(shownStates().slice(-1)).toEqual(['Saved']);
    expect(saves.mock.calls.map((c) => c[0])).toEqual([kept, kept]);
    hooks.uncaught.splice(0);
  });
});

describe('the save and the line recalculations', () => {
  it('pre-save waits for the pending carton answer; a failed one holds the save', async () => {
    install({ saveItemReceipt: async () => 9 });
    // Each request adds one entry to both lists at the same index: 0 is answered, 1 fails, 2 is
    // answered after that failure.
    const answers: ((line: ItemReceiptItemDto | null) => void)[] = [];
    const failures: ((e: Error) => void)[] = [];
    // The bloc is given this same instance, so its pre-save waits on the very requests the test
    // starts directly.
    const recalculation = new ItemReceiptLineRecalculation(
      (sent) =>
        new Promise((resolve, reject) => {
          answers.push((l) => resolve(l ?? sent));
          failures.push(reject);
        }),
    );
    const bloc = new ItemReceiptEditBloc(context, 9, recalculation);
    const states = recordStates(bloc);
    await addEach(bloc, [Opened()]);
    const line = (bloc.state as ItemReceiptEditDataLoaded).itemReceipt.items[0]!;
    const pending = recalculation.changed(line, 'qty').catch(() => undefined);
    bloc.add(PreSave());
    await Promise.resolve();
    expect(states.map(shown)).toEqual(['DataLoading', 'DataLoaded']);
    const answer = line.clone();
    answer.casePack = 1;
    answers[0]!(answer);
    await pending;
    await expect.poll(() => states.map(shown).at(-1)).toBe('PreSaved');
    expect(line.casePack).toBe(1);

    bloc.add(Invalid());
    await expect.poll(() => states.map(shown).at(-1)).toBe('DataLoaded(validate)');
    // The pre-save is added while this request is pending; the request then fails, so `settled`
    // answers false and no `PreSaved` is emitted.
    const failing = recalculation.changed(line, 'qty').catch(() => undefined);
    bloc.add(PreSave());
    failures[1]!(new Error('Server down'));
    await failing;
    // Let the held pre-save finish: it emits nothing.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(states.map(shown).at(-1)).toBe('DataLoaded(validate)');
    // Asked again with nothing pending: the line's cartons are still not worked out.
    bloc.add(PreSave());
    // The absence of a state cannot be polled for, so pending promises get twenty turns before the
    // last state is read.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(states.map(shown).at(-1)).toBe('DataLoaded(validate)');
    // The line changed and answered: the save goes on.
    const again = recalculation.changed(line, 'qty');
    // Null makes the stub resolve with the copy that was sent: the figures stay, but the line's
    // latest request has now succeeded.
    answers[2]!(null);
    expect(await again).toBe(true);
    bloc.add(PreSave());
    await expect.poll(() => states.map(shown).at(-1)).toBe('PreSaved');
  });
});

describe('the payment term shown', () => {
  it.each<[string, number | null, number | null]>([
    ['an offered term, as the offered object', 2, 2],
    ['a term no longer offered is dropped', 7, null],
    ['no term stays none', null, null],
  ])('%s', (_, id, expected) => {
    // The receipt's term is a separate object without a name, so finding the result in `terms`
    // shows that the offered object replaced it.
    const receipt = new ItemReceiptDto({ paymentTerm: id === null ? null : new PaymentTermDto({ id, name: null }) });
    const shownTerm = offeredPaymentTerm(receipt, terms);
    expect([shownTerm?.id ?? null, receipt.paymentTerm?.id ?? null]).toEqual([expected, expected]);
    if (expected !== null) expect(terms).toContain(shownTerm);
  });
});

describe('the store picked on Info', () => {
  // The two numbers are the store before and the store picked; the flag says whether the line
  // keeps its location. With no store before, there is no change of store, so nothing is cleared.
  it.each<[string, number | null, number, boolean]>([
    ['another store empties every line\'s location, so the line check asks again', 2, 3, false],
    ['the same store again keeps them', 2, 2, true],
    ['a first store keeps them', null, 3, true],
  ])('%s', (_, store, picked, kept) => {
    const receipt = receiptWithLine();
    receipt.warehouse = store === null ? null : WarehouseDto.fromNameDto(NameDto.of(store, 'East Store'));
    const line = receipt.items[0]!;
    line.inventoryLocationId = 6;
    setReceiptStore(receipt, NameDto.of(picked, 'Picked'));
    // Going from store 2 to 3 leaves the line its 12 units but neither location object nor id, so
    // it is no longer complete.
    expect([receipt.warehouse?.id, line.inventoryLocation?.id ?? null, line.inventoryLocationId, line.qty, receipt.items.every(receiptLineComplete)]).toEqual([picked, kept ? 6 : null, kept ? 6 : null, 12, kept]);
  });
});
