/*
 * Drives the row bloc of a transfer line against a stubbed server and checks what is sent, what
 * ends up in the row and which states come out. The stub records a request in `calls` and leaves
 * it pending, so a test decides when and in what order answers arrive. A test adds an event, waits
 * with `settle` until the request is out, then answers or fails it by its index and settles again
 * before looking at the row. Errors that reach the guarded zone gather in `uncaught`, which
 * separates a reported failure from a silent cancel.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CartonCBMRuleDto } from '../../../../data/dto/carton_cbm_rule_dto';
import { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { TransferOrderItemDto } from '../../../../data/dto/transfer_order_item_dto';
import { DataSource } from '../../../../endpoint/data_source';
import { recordStates, settle } from '../../../../test_support/bloc_states';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../util/guarded_zone';
import {
  TransferOrderEditDetailsListBloc,
  TransferOrderEditDetailsListDataLoaded,
  TransferOrderEditDetailsListLoadingFailure,
  TransferOrderEditDetailsListNumberOfCasesChanged,
  TransferOrderEditDetailsListQtyChanged,
  TransferOrderEditDetailsListUnitsPerCaseChanged,
  transferLineRecalculation,
} from './transfer_order_edit_details_list_bloc';

/** One request to the server: the operation, the row as sent, and how the test answers it. */
interface Call {
  op: string;
  /**
   * This is the snapshot made for the request, not the live row, so it still shows the figures as
   * they stood at sending after the row changes again.
   */
  sent: TransferOrderItemDto;
  signal: AbortSignal;
  /**
   * Null stands for a server that answers with no row; otherwise only the figures given are set on
   * the answering row.
   */
  answer: (init: Partial<ConstructorParameters<typeof TransferOrderItemDto>[0]> | null) => void;
  fail: (e: Error) => void;
}

let calls: Call[];
/**
 * A constant array emptied through its length, because the handler installed before a test pushes
 * into this same object.
 */
const uncaught: unknown[] = [];
const rule = new CartonCBMRuleDto({ id: 4, unitsPerCase: 12 });

/**
 * Builds the stub of one server operation. The promise it returns stays open until the test calls
 * `answer` or `fail`, or the signal aborts.
 */
function operation(op: string) {
  return (sent: TransferOrderItemDto, options?: { cancelToken?: AbortSignal }) =>
    new Promise<TransferOrderItemDto | null>((resolve, reject) => {
      const signal = options?.cancelToken as AbortSignal;
      // Rejects on abort as a cancelled request would. The promise is settled from then on, so a
      // later `answer` to the same call has no effect.
      signal.addEventListener('abort', () => reject(new Error('canceled')));
      calls.push({ op, sent, signal, answer: (init) => resolve(init === null ? null : new TransferOrderItemDto({ item: sent.item, ...init })), fail: reject });
    });
}

beforeEach(() => {
  calls = [];
  uncaught.length = 0;
  GuardedZone.install((e) => void uncaught.push(e));
  DataSource.configure({
    api: () =>
      stubApi({
        calculateTransferOrderCasesByQty: operation('byQty'),
        calculateTransferOrderCasesByCasePack: operation('byCasePack'),
        calculateTransferOrderCasesByQtyCasePack: operation('byQtyCasePack'),
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  DataSource.reset();
  GuardedZone.reset();
});

/**
 * The default figures agree with each other: 2 cases of 12 units make 24, and 2 cases at 40 per
 * pallet are 0.05 of a pallet. A test overrides only what it needs.
 */
const row = (init: Partial<ConstructorParameters<typeof TransferOrderItemDto>[0]> = {}) =>
  new TransferOrderItemDto({ item: new SellingItemModel({ id: 501 }), qty: 24, casePack: 2, qtyCasePack: 12, casePerPallet: 40, numberOfPallets: 0.05, cartonCBMRule: rule, cartonCBMRuleId: 4, ...init });
/**
 * Fixes the order in which the expected arrays below are read: units, cases, units per case, cases
 * per pallet, pallets, rule id. The rule object is not among them and has to be checked apart.
 */
const figures = (l: TransferOrderItemDto) => [l.qty, l.casePack, l.qtyCasePack, l.casePerPallet, l.numberOfPallets, l.cartonCBMRuleId];
/**
 * Throws with the index when the request was never sent, which reads better than a failure on an
 * undefined value.
 */
const call = (i: number): Call => {
  const c = calls[i];
  if (c === undefined) throw new Error(`no call ${i}`);
  return c;
};

describe('transfer row recalculation', () => {
  // Only the changed figure differs in what is sent: for 36 units the row still says 2 cases, as
  // working out the rest is the server's part. Cases are asked for even at 0, while the other two
  // changes need units in the row.
  it.each<[string, (r: TransferOrderItemDto) => TransferOrderEditDetailsListQtyChanged, string, (number | null)[]]>([
    ['a quantity asks for the cases', (r) => new TransferOrderEditDetailsListQtyChanged(r, 36), 'byQty', [36, 2, 12, 40, 0.05, 4]],
    ['cases ask for the quantity, 0 included', (r) => new TransferOrderEditDetailsListNumberOfCasesChanged(r, 0), 'byCasePack', [24, 0, 12, 40, 0.05, 4]],
    ['units per case ask for the cases', (r) => new TransferOrderEditDetailsListUnitsPerCaseChanged(r, 6), 'byQtyCasePack', [24, 2, 6, 40, 0.05, 4]],
  ])('%s, the value written into the row before the request', async (_name, event, op, sentFigures) => {
    const line = row();
    const bloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, line);
    bloc.add(event(line));
    await settle();
    expect([calls.map((c) => c.op), figures(call(0).sent)]).toEqual([[op], sentFigures]);
  });

  it('the answer’s seven carton figures are copied into the row, nulls included, and nothing else', async () => {
    const line = row();
    const bloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, line);
    const states = recordStates(bloc);
    // A null row in the event means the bloc's own row, as a carousel page sends it.
    bloc.add(new TransferOrderEditDetailsListQtyChanged(null, 30));
    await settle();
    // `availableQty` is in the answer only to show that it is left behind: the row's own stays
    // null.
    call(0).answer({ qty: 30, casePack: null, qtyCasePack: null, casePerPallet: null, numberOfPallets: null, cartonCBMRule: null, cartonCBMRuleId: null, availableQty: 999 });
    await settle();
    expect([...figures(line), line.cartonCBMRule, line.availableQty]).toEqual([30, null, null, null, null, null, null, null]);
    expect(states.map((s) => s.constructor)).toEqual([TransferOrderEditDetailsListDataLoaded]);
  });

  // Clearing the units empties cases, cases per pallet and pallets, but 12 units per case and rule
  // 4 stay. In the third case the row is already at 0 units, so 6 is written and the old 2 cases
  // remain.
  it.each<[string, TransferOrderItemDto, TransferOrderEditDetailsListQtyChanged, (number | null)[]]>([
    ['a quantity of 0 clears the cases and pallets', row(), new TransferOrderEditDetailsListQtyChanged(null, 0), [0, null, 12, null, null, 4]],
    ['an empty quantity too', row(), new TransferOrderEditDetailsListQtyChanged(null, null), [null, null, 12, null, null, 4]],
    ['units per case at quantity 0 are only stored', row({ qty: 0 }), new TransferOrderEditDetailsListUnitsPerCaseChanged(null, 6), [0, 2, 6, 40, 0.05, 4]],
  ])('%s, with no request and a loaded state', async (_name, line, event, after) => {
    const bloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, line);
    const states = recordStates(bloc);
    bloc.add(event);
    await settle();
    expect([calls.length, figures(line), states.map((s) => s.constructor)]).toEqual([0, after, [TransferOrderEditDetailsListDataLoaded]]);
  });

  it('two quick changes: the first request is cancelled without a failure; only the second answer counts; a null answer changes nothing', async () => {
    const line = row();
    const bloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, line);
    const states = recordStates(bloc);
    bloc.add(new TransferOrderEditDetailsListQtyChanged(null, 36));
    await settle();
    bloc.add(new TransferOrderEditDetailsListQtyChanged(null, 48));
    await settle();
    expect([call(0).signal.aborted, call(1).signal.aborted, call(1).sent.qty]).toEqual([true, false, 48]);
    // This answer comes after the abort and must be lost; if it counted, the row would go back to
    // 36 units and 3 cases.
    call(0).answer({ qty: 36, casePack: 3 });
    call(1).answer(null);
    await settle();
    // The typed 48 stays beside the old 2 cases, since a null answer leaves the row as it was
    // written.
    expect(figures(line)).toEqual([48, 2, 12, 40, 0.05, 4]);
    expect([states.map((s) => s.constructor), uncaught]).toEqual([[TransferOrderEditDetailsListDataLoaded], []]);
  });

  it('the carousel page and the row of one line share the request sequence: the page’s change cancels the row’s request', async () => {
    const line = row();
    // One recalculation handed to both blocs is what lets them cancel each other. Left out, each
    // bloc would build its own and both requests would run on.
    const recalculation = transferLineRecalculation();
    const rowBloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, line, recalculation);
    const pageBloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, line, recalculation);
    rowBloc.add(new TransferOrderEditDetailsListNumberOfCasesChanged(line, 3));
    await settle();
    pageBloc.add(new TransferOrderEditDetailsListNumberOfCasesChanged(null, 4));
    await settle();
    expect(recalculation.isBusy).toBe(true);
    call(1).answer({ qty: 48, casePack: 4, qtyCasePack: 12 });
    // Waiting on `settled` is also what the editor does before it saves; true lets the save go on.
    expect(await recalculation.settled([line])).toBe(true);
    expect([call(0).signal.aborted, line.qty, line.casePack]).toEqual([true, 48, 4]);
  });

  it('a failed request keeps the typed value, shows the failure and goes on to the observer; offline fails the same way', async () => {
    const line = row();
    const bloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, line);
    bloc.add(new TransferOrderEditDetailsListNumberOfCasesChanged(null, 5));
    await settle();
    call(0).fail(new Error('down'));
    await settle();
    // The 5 cases stay next to the old 24 units, because no answer came to bring the two into
    // line.
    expect([line.casePack, line.qty, bloc.state instanceof TransferOrderEditDetailsListLoadingFailure, uncaught.length]).toEqual([5, 24, true, 1]);
    // From here the request goes through the offline provider, not the recording stub. The value 7
    // is still written first, so it survives this failure too.
    DataSource.instance.switchOfflineMode();
    bloc.add(new TransferOrderEditDetailsListQtyChanged(null, 7));
    await settle();
    await settle();
    expect([line.qty, bloc.state instanceof TransferOrderEditDetailsListLoadingFailure, uncaught.length]).toEqual([7, true, 2]);
  });
});

describe('transfer row without units', () => {
  // The write alone is not enough: without the cancel, the late answer would put 36 units and 3
  // cases into a row the user had emptied.
  it('a quantity brought to 0 while a request is out cancels it: its answer does not bring the old units back', async () => {
    const line = row();
    const bloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, line);
    bloc.add(new TransferOrderEditDetailsListQtyChanged(null, 36));
    await settle();
    bloc.add(new TransferOrderEditDetailsListQtyChanged(null, 0));
    await settle();
    call(0).answer({ qty: 36, casePack: 3 });
    await settle();
    expect([call(0).signal.aborted, figures(line), uncaught]).toEqual([true, [0, null, 12, null, null, 4], []]);
  });

  it('an event that carries another object of the row makes it the bloc’s row, drawn by the states', async () => {
    const first = row();
    const other = row({ qty: 5 });
    const bloc = new TransferOrderEditDetailsListBloc({ signOut: () => {} }, first);
    const states = recordStates(bloc);
    // A quantity of 0 sends no request, so the change of row is seen by itself: `other` goes from
    // 5 to 0 and `first` keeps its 24.
    bloc.add(new TransferOrderEditDetailsListQtyChanged(other, 0));
    await settle();
    expect([bloc.item === other, states.map((s) => s.item === other), first.qty, other.qty]).toEqual([true, [true], 24, 0]);
  });
});
