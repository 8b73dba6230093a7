/*
 * Tests the pick order edit bloc against a fake server that records calls and lets a test hold
 * back or fail its answers. The cases follow an order from opening to saving: which endpoint a
 * save goes to, what the save's answer does to the state, and how Print adds a report after a good
 * save. Others check that a save waits for unsettled case figures, which come from a separate
 * carousel bloc through a shared recalculation, and that only one save runs at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { PickOrderDto } from '../../../data/dto/pick_order_dto';
import { PickOrderItemDto } from '../../../data/dto/pick_order_item_dto';
import { PickOrderSubStatus } from '../../../data/enum/api/pick_order_sub_status';
import type { SavePickOrderParam } from '../../../data/parameter/save_pick_order_param';
import { DataSource } from '../../../endpoint/data_source';
import { FakeFiles } from '../../../platform/fake_files';
import { blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { FileUtils } from '../../../util/file_utils';
import { PickOrderEditDetailsListBloc, PickOrderEditDetailsListQtyChanged } from '../pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import { CASES_UNSETTLED_TEXT, PickOrderEditBloc } from './pick_order_edit_bloc';
import { PickOrderEditPageOpened, PickOrderEditSave, PickOrderProcessingActions } from './pick_order_edit_event';
import type { PickOrderEditState } from './pick_order_edit_state';
import { PickOrderEditDataLoaded, PickOrderEditLoadingFailure, PickOrderEditReportFailed, PickOrderEditReportLoaded, PickOrderEditSaved } from './pick_order_edit_state';

const { uncaught } = blocTestHooks();
const { saveDraft, saveReadyToProcess, print } = PickOrderProcessingActions;

interface Server {
  /**
   * Saves and reports in the order they arrive: a save as its endpoint and status, such as
   * `SaveInProcess 0`, a report as the ids asked for, such as `report 91`.
   */
  calls: string[];
  /** The picked quantity and cases of each row each save sent. */
  sent: (number | null)[][][];
  /** The cases requests still to be answered, in order. */
  cases: { resolve(cases: number): void; reject(error: Error): void }[];
  /**
   * The id a save answers, or the error it throws. It is read when the save answers, so a test can
   * change it between two saves.
   */
  answer: number | Error;
  pdf: Uint8Array | Error;
  /** A save answers once this is done. */
  gate: Promise<unknown>;
}

function serve(order: PickOrderDto | null): Server {
  const server: Server = { calls: [], sent: [], cases: [], answer: 77, pdf: new Uint8Array([37, 80, 68, 70]), gate: Promise.resolve() };
  // All three save endpoints share this body and differ only in the name they record. The call is
  // on record before the gate is awaited, so a save that is held back already shows in `calls`.
  const save = (name: string) => async (p: SavePickOrderParam) => {
    server.calls.push(`${name} ${JSON.stringify((p.toJson() as { status: unknown }).status)}`);
    // Copies the figures at the moment of sending, because the rows are live objects that can
    // change later.
    server.sent.push((p.pickOrder.items ?? []).map((it) => [it.pickedQty, it.casePack]));
    await server.gate;
    if (server.answer instanceof Error) throw server.answer;
    return server.answer;
  };
  DataSource.configure({
    api: () =>
      stubApi({
        // Hands out the same object the test holds, so a test can change a row directly and
        // compare the bloc's order with its own.
        getPickOrder: async () => order,
        calculatePickOrderCasesByItem: ((line: PickOrderItemDto) =>
          new Promise<PickOrderItemDto>((resolve, reject) =>
            server.cases.push({ resolve: (cases) => resolve(new PickOrderItemDto({ id: line.id, pickedQty: line.pickedQty, casePack: cases })), reject }),
          )) as never,
        savePickOrder: save('Save'),
        saveInProcessPickOrder: save('SaveInProcess'),
        saveReadyToProcessPickOrder: save('SaveReadyToProcess'),
        createPickOrderReportByIds: async (m: { ids: number[] | null }) => {
          server.calls.push(`report ${String(m.ids)}`);
          if (server.pdf instanceof Error) throw server.pdf;
          return server.pdf;
        },
      }),
    db: () => stubDb(),
  });
  return server;
}

/**
 * Builds one row per quantity, with ids from 1: `[null, 0]` gives rows 1 and 2 with nothing
 * picked. An empty array gives an order with no rows, and null an order whose rows are null.
 */
const order = (picked: (number | null)[] | null, subStatus: PickOrderSubStatus = PickOrderSubStatus.none) =>
  new PickOrderDto({ id: 5, number: 'PK-5', subStatus, items: picked === null ? null : picked.map((q, i) => new PickOrderItemDto({ id: i + 1, pickedQty: q })) });

async function opened(_order: PickOrderDto | null): Promise<{ bloc: PickOrderEditBloc; states: PickOrderEditState[] }> {
  const bloc = new PickOrderEditBloc({ signOut: () => {} }, 5, new FileUtils(new FakeFiles(), { recordError: async () => {} }));
  const states: PickOrderEditState[] = [];
  bloc.state$.subscribe((s) => states.push(s));
  bloc.add(new PickOrderEditPageOpened());
  // Advancing the fake clock by 0 runs the pending promise steps, so the order has been loaded, or
  // has failed to load, when this returns.
  await vi.advanceTimersByTimeAsync(0);
  return { bloc, states };
}

describe('pick order edit bloc', () => {
  // An order that is ready to process, or the choice to make it so, decides the endpoint whatever
  // was picked. Otherwise `Save` is used only when there are rows and each has null or 0 picked;
  // one picked row, no rows or null rows lead to `SaveInProcess`. Print follows the same choice as
  // Save.
  it.each([
    ['Save, nothing picked', saveDraft, order([null, 0]), 'Save'],
    ['Print, nothing picked', print, order([0]), 'Save'],
    ['Save, one row picked', saveDraft, order([0, 2]), 'SaveInProcess'],
    ['Print, one row picked', print, order([null, 1]), 'SaveInProcess'],
    ['Save, no rows', saveDraft, order([]), 'SaveInProcess'],
    ['Save, rows null', saveDraft, order(null), 'SaveInProcess'],
    ['Save & Ready to Process, nothing picked', saveReadyToProcess, order([null]), 'SaveReadyToProcess'],
    ['Save & Ready to Process, one picked', saveReadyToProcess, order([3]), 'SaveReadyToProcess'],
    ['Save, order ready to process', saveDraft, order([null], PickOrderSubStatus.readyToProcess), 'SaveReadyToProcess'],
    ['Print, order ready to process', print, order([2], PickOrderSubStatus.readyToProcess), 'SaveReadyToProcess'],
  ])('%s goes to %3$s with status 0', async (_name, action, o, endpoint) => {
    const server = serve(o);
    const { bloc } = await opened(o);
    bloc.add(new PickOrderEditSave(action));
    await vi.advanceTimersByTimeAsync(0);
    expect(server.calls[0]).toBe(`${endpoint} 0`);
    expect(bloc.state).toBeInstanceOf(PickOrderEditSaved);
  });

  it('Print reports the id the save answered and ends with the file', async () => {
    const server = serve(order([1]));
    // Differs from the order's own id 5, so the test can tell that the report is asked for with
    // the id the save returned.
    server.answer = 91;
    const { bloc } = await opened(order([1]));
    bloc.add(new PickOrderEditSave(print));
    await vi.advanceTimersByTimeAsync(0);
    expect(server.calls).toEqual(['SaveInProcess 0', 'report 91']);
    expect(bloc.state).toBeInstanceOf(PickOrderEditReportLoaded);
    expect((bloc.state as PickOrderEditReportLoaded).filePath).toMatch(/\.pdf$/);
  });

  it('a report that fails after a good save still ends as saved', async () => {
    const server = serve(order([1]));
    server.pdf = new Error('report down');
    const { bloc } = await opened(order([1]));
    bloc.add(new PickOrderEditSave(print));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(PickOrderEditReportFailed);
    // The failed report state is also a saved state, so code that checks for a saved order treats
    // both alike.
    expect(bloc.state).toBeInstanceOf(PickOrderEditSaved);
  });

  it.each([
    ['an id of 0', 0],
    ['a negative id', -3],
    ['an error', new Error('down')],
  ])('a save answered with %s keeps the order as edited, to be saved again', async (_name, answer) => {
    const o = order([4]);
    const server = serve(o);
    server.answer = answer;
    const { bloc } = await opened(o);
    // Print is chosen here so that the calls below also show that no report is asked for after a
    // refused save.
    bloc.add(new PickOrderEditSave(print));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(PickOrderEditDataLoaded);
    expect([(bloc.state as PickOrderEditDataLoaded).pickOrder, (bloc.state as PickOrderEditDataLoaded).saveError]).toEqual([o, 'The pick order could not be saved']);
    expect(server.calls).toEqual(['SaveInProcess 0']);
    // An id of 0 or less refuses the save without an exception, so only the thrown error is
    // reported.
    expect(uncaught).toHaveLength(answer instanceof Error ? 1 : 0);
    // A valid id now; the same bloc must accept another save after a refused one.
    server.answer = 5;
    bloc.add(new PickOrderEditSave(saveDraft));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(PickOrderEditSaved);
  });

  it.each([
    ['refused', new Error('down'), PickOrderEditDataLoaded],
    ['saved', 7, PickOrderEditSaved],
  ])('while a save is out the bloc says so (%s)', async (_name, answer, end) => {
    const o = order([2]);
    const server = serve(o);
    server.answer = answer;
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver from here on. The
    // gate has to be in place before the save is added, or the save would pass straight through.
    server.gate = new Promise<void>((r) => (release = r));
    const { bloc } = await opened(o);
    expect(bloc.saving).toBe(false);
    bloc.add(new PickOrderEditSave(saveDraft));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).not.toBeInstanceOf(PickOrderEditDataLoaded);
    // The flag covers the whole time a save is out and drops back whether the save succeeds or is
    // refused.
    expect(bloc.saving).toBe(true);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(end);
    expect(bloc.saving).toBe(false);
  });

  it.each([
    ['a failed cases request holds the save, with its reason, until a later answer', 'fails'],
    ['a cases request still out when the carousel closes holds the save until its answer', 'out'],
  ])('%s', async (_name, how) => {
    const o = order([0, 0]);
    const server = serve(o);
    const { bloc } = await opened(o);
    // The order's own row, not a copy, so what the carousel changes is what the save later sends.
    const row = o.items?.[0] as PickOrderItemDto;
    // The carousel works with the edit bloc's recalculation. Through it the edit bloc still knows
    // about a failed or open cases request after the carousel has closed.
    const carousel = new PickOrderEditDetailsListBloc({ signOut: () => {} }, [{ item: row, verified: true }], bloc.recalculation);
    const change = (qty: number): void => {
      // The quantity goes into the row first, because the event carries the row itself and no
      // separate value.
      row.pickedQty = qty;
      carousel.add(new PickOrderEditDetailsListQtyChanged({ item: row, verified: true }));
    };
    change(3);
    await vi.advanceTimersByTimeAsync(0);
    // Takes the request out of the queue, so the queue is empty until the second carousel sends
    // its own. In the other case the request stays queued and unanswered.
    if (how === 'fails') server.cases.shift()?.reject(new Error('network down'));
    await vi.advanceTimersByTimeAsync(0);
    await carousel.close();
    bloc.add(new PickOrderEditSave(saveDraft));
    await vi.advanceTimersByTimeAsync(0);
    if (how === 'fails') {
      expect(server.calls).toEqual([]);
      // The save is turned down before anything is sent: the order stays open for editing and the
      // state carries the reason.
      expect(bloc.state).toEqual(new PickOrderEditDataLoaded(o, CASES_UNSETTLED_TEXT));
      // Changed again in a carousel opened anew: its answer lets the save go.
      const again = new PickOrderEditDetailsListBloc({ signOut: () => {} }, [{ item: row, verified: true }], bloc.recalculation);
      // The quantity is 3 as before; the change event alone is enough to ask for the cases again.
      row.pickedQty = 3;
      again.add(new PickOrderEditDetailsListQtyChanged({ item: row, verified: true }));
      await vi.advanceTimersByTimeAsync(0);
      bloc.add(new PickOrderEditSave(saveDraft));
      await vi.advanceTimersByTimeAsync(0);
    }
    // Both cases meet here with one cases request open and a save chosen. The bloc already counts
    // as saving although nothing has been sent.
    expect([server.calls, bloc.saving]).toEqual([[], true]);
    // The answer releases the waiting save, with no second choice by the user.
    server.cases.shift()?.resolve(1.5);
    await vi.advanceTimersByTimeAsync(0);
    expect(server.calls).toEqual(['SaveInProcess 0']);
    // The cases figure reaches the row before the save reads it, so 3 goes out with 1.5; the
    // untouched second row goes out as it was.
    expect(server.sent).toEqual([[[3, 1.5], [0, null]]]);
    expect(bloc.state).toBeInstanceOf(PickOrderEditSaved);
    // The failure itself went to the observer, which reports it.
    expect(uncaught).toHaveLength(how === 'fails' ? 1 : 0);
  });

  it('a second choice while a save is out sends nothing', async () => {
    const server = serve(order([1]));
    const { bloc } = await opened(order([1]));
    bloc.add(new PickOrderEditSave(saveDraft));
    // Added without waiting, so these choices arrive while the first save is still being handled.
    bloc.add(new PickOrderEditSave(print));
    bloc.add(new PickOrderEditSave(saveReadyToProcess));
    await vi.advanceTimersByTimeAsync(0);
    // One entry proves both points: no further save went out, and the dropped Print asked for no
    // report.
    expect(server.calls).toEqual(['SaveInProcess 0']);
  });

  it('an unknown order fails the loading', async () => {
    serve(null);
    const { bloc } = await opened(null);
    expect(bloc.state).toBeInstanceOf(PickOrderEditLoadingFailure);
    // A null answer for the order counts as an error: it is reported as well as shown as a loading
    // failure.
    expect(uncaught).toHaveLength(1);
  });
});
