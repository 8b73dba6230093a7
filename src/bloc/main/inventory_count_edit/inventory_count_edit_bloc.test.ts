/*
 * Drives the inventory count edit bloc through sequences of events against a stubbed API and
 * checks the states it emits, the document it holds and the requests it sends. The bloc tests
 * first configure the global data source, because the bloc's calls end up there, then build a
 * bloc, record its states as short names and add events. Tests about overlapping calls hold the
 * server promise open and settle it by hand, which fixes the order of the answers. The last table
 * checks separately which save answers count as a success.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InventoryCountOrderDto } from '../../../data/dto/inventory_count_order_dto';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import { DataSource } from '../../../endpoint/data_source';
import type { ApiProvider } from '../../../endpoint/network/api_provider';
import { recordStates } from '../../../test_support/bloc_states';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { countLine, defaultStore, inventoryCountFixture } from '../../../test_support/inventory_count_fixture';
import { isSaveAnswerOk } from '../../base/base_document_edit_bloc';
import { InventoryCountEditBloc } from './inventory_count_edit_bloc';
import { InventoryCountEditInvalid, InventoryCountEditPageOpened, InventoryCountEditPreSave, InventoryCountEditSave } from './inventory_count_edit_event';
import type { InventoryCountEditEvent } from './inventory_count_edit_event';
import { InventoryCountEditDataLoaded } from './inventory_count_edit_state';
import type { InventoryCountEditState } from './inventory_count_edit_state';

const hooks = blocTestHooks();
const context = { signOut: () => undefined };

/**
 * Replaces the global data source for one test. The overrides are spread after the default-store
 * answer, so a test can put in its own getDefaultWarehouseByUser, as the failed-default case does.
 */
function install(api: Partial<ApiProvider>): void {
  DataSource.configure({ api: () => stubApi({ getDefaultWarehouseByUser: async () => defaultStore(), ...api }), db: () => stubDb() });
}

/** Each state by class name, with what it says of the count. */
function shown(s: InventoryCountEditState): string {
  const name = s.constructor.name.replace('InventoryCountEdit', '');
  // A pre-saved state extends the loaded one, so it passes this check too and prints its plain
  // name when neither flag is set.
  if (!(s instanceof InventoryCountEditDataLoaded)) return name;
  // With a save error and no validation the list is ['', 'error'], filtered to ['error'], so the
  // name reads DataLoaded(error).
  const flags = [s.validate ? 'validate' : '', s.saveError !== null ? 'error' : ''].filter((x) => x !== '');
  return flags.length === 0 ? name : `${name}(${flags.join(',')})`;
}

/**
 * Factories rather than shared instances: the tables are built once while the tests are collected,
 * and run makes fresh events for each case.
 */
const Opened = () => new InventoryCountEditPageOpened();
const PreSave = () => new InventoryCountEditPreSave();
const Invalid = () => new InventoryCountEditInvalid();
const Save = () => new InventoryCountEditSave();

/**
 * Records the states before the first event goes in. shownStates maps the recorded list at the
 * moment it is called, so states emitted after run has returned are included, which the test with
 * the held save relies on.
 */
async function run(events: (() => InventoryCountEditEvent)[], options: { id?: number | null; savesAtOnce?: boolean } = {}) {
  // An omitted id means count 12, while an explicit null must stay null to ask for a new count; ??
  // would turn that null into 12.
  const bloc = new InventoryCountEditBloc(context, options.id === undefined ? 12 : options.id, { savesAtOnce: options.savesAtOnce ?? false });
  const states = recordStates(bloc);
  await addEach(bloc, events.map((e) => e()));
  return { bloc, shownStates: () => states.map(shown) };
}

describe('inventory count edit sequence', () => {
  // The initial state is in none of the expected lists, so an empty list means the events emitted
  // nothing, as when pre-save and invalid come before the load.
  it.each<[string, (() => InventoryCountEditEvent)[], { id?: number | null; savesAtOnce?: boolean }, string[]]>([
    ['a new count is built without a loading state', [Opened], { id: null }, ['DataLoaded']],
    ['an existing count loads', [Opened], {}, ['DataLoading', 'DataLoaded']],
    ['pre-save, then the form saves', [Opened, PreSave, Save], {}, ['DataLoading', 'DataLoaded', 'PreSaved', 'DataLoading', 'Saved']],
    ['an invalid form shows its errors; a repeated invalid changes nothing', [Opened, PreSave, Invalid, Invalid], {}, ['DataLoading', 'DataLoaded', 'PreSaved', 'DataLoaded(validate)']],
    ['pre-save and invalid before the count is there do nothing', [PreSave, Invalid], {}, []],
    ['the editor takes Save only after pre-save', [Opened, Save], {}, ['DataLoading', 'DataLoaded']],
    ['the details page saves at once from the loaded count', [Opened, Save], { savesAtOnce: true }, ['DataLoading', 'DataLoaded', 'DataLoading', 'Saved']],
    ['after a save nothing more is taken', [Opened, PreSave, Save, PreSave, Save], {}, ['DataLoading', 'DataLoaded', 'PreSaved', 'DataLoading', 'Saved']],
    ['a reload after the loaded count loads it again', [Opened, Opened], {}, ['DataLoading', 'DataLoaded', 'DataLoading', 'DataLoaded']],
  ])('%s', async (_, events, options, expected) => {
    const saves = vi.fn(async (c: InventoryCountOrderDto) => c);
    install({ loadInventoryCount: async () => inventoryCountFixture(), saveInventoryCount: saves });
    const { shownStates } = await run(events, options);
    expect(shownStates()).toEqual(expected);
  });

  // The third row needs a count without a store: the load itself succeeds, and the missing store
  // makes the bloc ask for the default, whose rejection then fails the whole opening.
  it.each([
    ['a count the server does not have', { loadInventoryCount: async () => null }],
    ['a failed load', { loadInventoryCount: async () => Promise.reject(new KorvoHttpException({ error: null, message: 'down' })) }],
    ['a failed default-store request', { loadInventoryCount: async () => inventoryCountFixture({ store: null }), getDefaultWarehouseByUser: async () => Promise.reject(new Error('no')) }],
  ])('%s ends in the failure state and is reported', async (_, api) => {
    install(api);
    const { shownStates } = await run([Opened, PreSave]);
    // The pre-save after the failure adds no third state, as there is no loaded count to act on.
    expect(shownStates()).toEqual(['DataLoading', 'LoadingFailure']);
    expect(hooks.uncaught).toHaveLength(1);
  });

  // Id null takes the create path and 12 the load path; both give a count without a store, so the
  // default with id 7 has to be filled in.
  it.each([
    ['a new count', null],
    ['a loaded count without a store', 12],
  ])('%s gets the user default store', async (_, id) => {
    install({ loadInventoryCount: async () => inventoryCountFixture({ store: null }) });
    const { bloc } = await run([Opened], { id });
    expect(bloc.document?.warehouse?.id).toBe(7);
    expect(bloc.document?.warehouse?.name).toBe('North store');
  });

  it('a count with a store keeps it and asks for no default', async () => {
    // A spy, so the test can prove the request was not sent, rather than that its answer was
    // ignored.
    const defaults = vi.fn(async () => defaultStore());
    install({ loadInventoryCount: async () => inventoryCountFixture(), getDefaultWarehouseByUser: defaults });
    const { bloc } = await run([Opened]);
    expect(bloc.document?.warehouse?.name).toBe('Main');
    expect(defaults).not.toHaveBeenCalled();
  });

  it('two saves and a repeated pre-saved build send one request', async () => {
    let release: (c: InventoryCountOrderDto) => void = () => undefined;
    // The save stays pending until release is called. Each save sets release anew, and it resolves
    // with the count that was sent, whatever is passed to it.
    const saves = vi.fn((c: InventoryCountOrderDto) => new Promise<InventoryCountOrderDto>((r) => (release = () => r(c))));
    install({ loadInventoryCount: async () => inventoryCountFixture(), saveInventoryCount: saves });
    const { bloc, shownStates } = await run([Opened, PreSave]);
    bloc.add(Save());
    bloc.add(Save());
    await vi.advanceTimersByTimeAsync(0);
    // These arrive while the first save is still open; a pre-save accepted now would clear the way
    // for a second request.
    bloc.add(PreSave());
    bloc.add(Save());
    await vi.advanceTimersByTimeAsync(0);
    expect(saves).toHaveBeenCalledTimes(1);
    release(inventoryCountFixture());
    await vi.advanceTimersByTimeAsync(0);
    // The first two states belong to the load. The single PreSaved after them shows that the later
    // pre-save emitted nothing.
    expect(shownStates().slice(2)).toEqual(['PreSaved', 'DataLoading', 'Saved']);
  });

  // The flag tells whether the failure also reaches the uncaught-error hook: a rejection does,
  // while a null answer only becomes a message in the state.
  const failures: [string, () => Promise<InventoryCountOrderDto | null>, boolean][] = [
    ['a failed save', () => Promise.reject(new KorvoHttpException({ error: null, message: 'Server is busy' })), true],
    ['a save the server answers with nothing', async () => null, false],
  ];
  it.each(failures)('%s keeps the same count with every line, shows why, and a retry saves it', async (_, failing, reported) => {
    const lines = [countLine(1, 3), countLine(2, 0)];
    const count = inventoryCountFixture({ lines });
    const sent: InventoryCountOrderDto[] = [];
    // Answers are used up in order: the first save meets the failure and the retry gets the count.
    const answers = [failing, async () => count];
    install({
      loadInventoryCount: async () => count,
      saveInventoryCount: (c) => {
        sent.push(c);
        return (answers.shift() as () => Promise<InventoryCountOrderDto | null>)();
      },
    });
    const { bloc, shownStates } = await run([Opened, PreSave, Save]);
    const back = bloc.state;
    expect(back).toBeInstanceOf(InventoryCountEditDataLoaded);
    expect(shown(back)).toBe('DataLoaded(error)');
    // Identity, not equality: the bloc must hand back the very object being edited, or changes
    // made before the save could be lost.
    expect((back as InventoryCountEditDataLoaded).inventoryCount).toBe(count);
    expect(count.items).toEqual(lines);
    expect((back as InventoryCountEditDataLoaded).saveError).toMatch(reported ? 'Server is busy' : 'did not save');
    expect(hooks.uncaught).toHaveLength(reported ? 1 : 0);
    // A failed save leads back to the loaded step, so the retry has to pass pre-save again;
    // savesAtOnce is off here, and a bare Save would be ignored.
    await addEach(bloc, [PreSave(), Save()]);
    expect(sent).toEqual([count, count]);
    expect(shownStates().slice(-3)).toEqual(['PreSaved', 'DataLoading', 'Saved']);
  });

  it('a reload answered after a newer one never replaces it', async () => {
    const older = inventoryCountFixture({ lines: [countLine(1, 1)] });
    const newer = inventoryCountFixture({ lines: [countLine(1, 2)] });
    const pending: ((c: InventoryCountOrderDto) => void)[] = [];
    // Resolvers are kept in request order: pending[0] belongs to the first load and pending[1] to
    // the reload.
    install({ loadInventoryCount: () => new Promise<InventoryCountOrderDto>((r) => pending.push(r)) });
    const bloc = new InventoryCountEditBloc(context, 12);
    bloc.add(Opened());
    bloc.add(Opened());
    await vi.advanceTimersByTimeAsync(0);
    // The reload is answered first and the older load last. If the latest answer to arrive won,
    // the line would end with quantity 1 instead of 2.
    pending[1]?.(newer);
    await vi.advanceTimersByTimeAsync(0);
    pending[0]?.(older);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.document).toBe(newer);
    expect((bloc.state as InventoryCountEditDataLoaded).inventoryCount).toBe(newer);
  });

  // Emptiness decides as well as type: an empty array fails while [1] passes, and 0 fails while 42
  // passes.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [[], false],
    [true, true],
    [42, true],
    [[1], true],
    [inventoryCountFixture(), true],
  ])('a save answer of %j counts as saved: %s', (answer, ok) => {
    expect(isSaveAnswerOk(answer)).toBe(ok);
  });
});
