/*
 * Tests how a line's pieces figures follow its quantity when requests overlap, are not needed or
 * fail. Setting a quantity on the line raises an event through its callback, the bloc sends a
 * request to the stubbed service, and the stub records it in `calls`. The test then answers or
 * fails the recorded calls in whatever order it likes, with `settle` between the steps to let
 * pending work finish. The recorded calls and the data source are shared by the cases, so both are
 * reset around them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CartonCBMRuleDto } from '../../../data/dto/carton_cbm_rule_dto';
import { SaleOrderItemDto } from '../../../data/dto/sale_order_item_dto';
import { DataSource } from '../../../endpoint/data_source';
import { recordStates, settle } from '../../../test_support/bloc_states';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { orderLineFixture } from '../../../test_support/order_line_fixture';
import { SaleOrderEditDetailsListItemBloc, SaleOrderEditDetailsListItemDataLoaded, SaleOrderEditDetailsListItemLoadingFailure, SaleOrderEditDetailsListQtyOrRateChanged } from './sale_order_edit_details_list_item_bloc';

/**
 * One request as the stub received it, held open until the test calls `answer` or `fail`.
 */
interface Call {
  ordered: number | null;
  signal: AbortSignal | undefined;
  answer: (pieces: number) => void;
  fail: (error: Error) => void;
}

let calls: Call[];

beforeEach(() => {
  calls = [];
  DataSource.reset();
  DataSource.configure({
    api: () =>
      stubApi({
        calculatePiecesByQtySaleOrderItem: (lines: readonly SaleOrderItemDto[], named?: { cancelToken?: AbortSignal }) =>
          new Promise<SaleOrderItemDto[]>((resolve, reject) => {
            const sent = lines[0] as SaleOrderItemDto;
            const signal = named?.cancelToken;
            // Rejects on abort as a cancelled request would. The promise is settled by that, so a
            // later `answer` on the same call has no effect.
            signal?.addEventListener('abort', () => reject(new Error('canceled')));
            // The quantity is copied at the time of the call. The line itself is one mutable
            // object, so reading it later would show the newest quantity for both requests.
            calls.push({
              ordered: sent.ordered,
              signal,
              answer: (pieces) => {
                const reply = SaleOrderItemDto.of(sent.item, null, { piecesQty: pieces, ratePerPiece: pieces / 10 });
                resolve([reply]);
              },
              fail: reject,
            });
          }),
      }),
    db: () => stubDb(),
  });
});
afterEach(() => DataSource.reset());

function managedLine(rule: CartonCBMRuleDto | null): { line: SaleOrderItemDto; bloc: SaleOrderEditDetailsListItemBloc } {
  const line = orderLineFixture({ ordered: 1 });
  line.cartonCBMRule = rule;
  const bloc = new SaleOrderEditDetailsListItemBloc({ signOut: () => {} }, line);
  // Attached after the carton rule is set, so preparing the line does not start a request; from
  // here on a change of quantity does.
  line.changeCallback = () => bloc.add(new SaleOrderEditDetailsListQtyOrRateChanged(line));
  return { line, bloc };
}

describe('pieces by quantity', () => {
  it('a newer quantity aborts the request before it, so its late answer never lands', async () => {
    const { line, bloc } = managedLine(new CartonCBMRuleDto({ id: 1 }));
    const states = recordStates(bloc);
    line.ordered = 2;
    await settle();
    line.ordered = 3;
    await settle();
    expect(calls.map((c) => c.ordered)).toEqual([2, 3]);
    expect(calls[0]?.signal?.aborted).toBe(true);
    calls[1]?.answer(36);
    await settle();
    // The older call is answered last, which is the order that would put 24 over 36 if its result
    // were still used.
    calls[0]?.answer(24);
    await settle();
    expect(line.piecesQty).toBe(36);
    // Just the second request reports loaded figures. The aborted one ends without any state,
    // neither loaded nor failed.
    expect(states.filter((s) => s instanceof SaleOrderEditDetailsListItemDataLoaded)).toHaveLength(1);
    expect(states.some((s) => s instanceof SaleOrderEditDetailsListItemLoadingFailure)).toBe(false);
  });

  it('without a carton rule on the line or its item nothing is sent', async () => {
    const { line } = managedLine(null);
    line.ordered = 5;
    await settle();
    expect(calls).toEqual([]);
  });

  it('offline sends nothing', async () => {
    const { line } = managedLine(new CartonCBMRuleDto({ id: 1 }));
    // Switched after the bloc was built: the mode is read when an event is processed, not at
    // construction.
    DataSource.instance.switchOfflineMode();
    line.ordered = 4;
    await settle();
    expect(calls).toEqual([]);
  });

  it('a failed request keeps the figures and reports a failure', async () => {
    const { line, bloc } = managedLine(new CartonCBMRuleDto({ id: 1 }));
    line.piecesQty = 7;
    const states = recordStates(bloc);
    const errors: unknown[] = [];
    const onError = (e: unknown): void => void errors.push(e);
    // The bloc throws the error again after it has emitted the failure. The listeners are there to
    // receive it should it surface as unhandled, and they stay on through both settles below
    // because it may do so late.
    process.on('unhandledRejection', onError);
    process.on('uncaughtException', onError);
    line.ordered = 2;
    await settle();
    calls[0]?.fail(new Error('server down'));
    await settle();
    await settle();
    process.off('unhandledRejection', onError);
    process.off('uncaughtException', onError);
    expect(line.piecesQty).toBe(7);
    expect(states.at(-1)).toBeInstanceOf(SaleOrderEditDetailsListItemLoadingFailure);
  });
});
