/*
 * Drives one transfer row by taps, its plus and minus buttons and scans, against a stub that
 * stands in for the server's recalculation. The stub logs the figures of each request and answers
 * with a recalculated copy of the row. Tests then compare that log with the figures left on the
 * row, which is changed in place.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../../../../bloc/base/use_bloc';
import { transferLineRecalculation } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import { CartonCBMRuleDto } from '../../../../../../data/dto/carton_cbm_rule_dto';
import { SellingItemModel } from '../../../../../../data/dto/selling_item_model';
import { TransferOrderItemDto } from '../../../../../../data/dto/transfer_order_item_dto';
import { DataSource } from '../../../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../../../util/guarded_zone';
import { TransferOrderItemListItem } from './transfer_order_item_list_item';

const rule = new CartonCBMRuleDto({ id: 9, unitsPerCase: 12 });

/** The server's recalculations: which operation got which row figures. */
let calls: [string, number | null, number | null][];
beforeEach(() => {
  calls = [];
  GuardedZone.install(() => {});
  // Cases of 12: the answer works the units out of the cases, or the cases out of the units.
  const answer = (op: string) => async (sent: TransferOrderItemDto) => {
    // The figures are copied out at call time, since the row may change afterwards.
    calls.push([op, sent.qty, sent.casePack]);
    const casePack = op === 'byQty' ? null : sent.casePack;
    // The answer is a new row built from JSON, so the sent one is not touched here. By cases, 3
    // cases give 3 * 12 = 36 units; the other two operations return the units as sent.
    return TransferOrderItemDto.fromJson({ ...sent.toJson(), Qty: op === 'byCases' ? (sent.casePack ?? 0) * 12 : sent.qty, CasePack: casePack });
  };
  DataSource.configure({
    api: () => stubApi({ calculateTransferOrderCasesByQty: answer('byQty'), calculateTransferOrderCasesByCasePack: answer('byCases'), calculateTransferOrderCasesByQtyCasePack: answer('byPerCase') }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
});

/**
 * The carton rule is attached only on request, and it decides whether a tap counts units or cases.
 */
function row(figures: { qty?: number | null; casePack?: number | null; rule?: boolean } = {}): TransferOrderItemDto {
  return new TransferOrderItemDto({
    item: new SellingItemModel({ id: 7, name: 'APL-7', description: 'Apples' }),
    qty: figures.qty ?? null,
    casePack: figures.casePack ?? null,
    cartonCBMRule: figures.rule === true ? rule : null,
  });
}

/**
 * The scan subject is passed even for a read-only row, so the row itself has to ignore what comes
 * through it.
 */
function mount(r: TransferOrderItemDto, editable = true) {
  const onTap = vi.fn();
  const onChanged = vi.fn();
  const scans = new Subject<number>();
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <TransferOrderItemListItem item={r} editable={editable} onTap={onTap} onChanged={onChanged} onRemove={() => {}} warehouseFromId={1} warehouseToId={2} recalculation={transferLineRecalculation()} scanSubject={scans} />
    </BlocContextProvider>,
  );
  return { onTap, onChanged, scans };
}

describe('transfer row', () => {
  // The rows are built once, when the table is read, and a tap changes them, so no two cases may
  // share one. In the second case the request still carries the old 24 units beside the new 3
  // cases; the new units come only with the answer.
  it.each<[string, TransferOrderItemDto, [string, number | null, number | null], string]>([
    ['without a carton rule a tap adds a unit, worked out by units', row({ qty: 2 }), ['byQty', 3, null], 'Apples, Qty 3'],
    ['with a carton rule a tap adds a case, worked out by cases', row({ qty: 24, casePack: 2, rule: true }), ['byCases', 24, 3], 'Apples, Num. of Cases 3'],
  ])('%s', async (_name, r, call, spoken) => {
    const { onChanged, onTap } = mount(r);
    await userEvent.setup().click(screen.getByRole('button', { name: /^Apples, / }));
    expect(onChanged).toHaveBeenCalledWith(r);
    await waitFor(() => expect(calls).toEqual([call]));
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
    expect(onTap).not.toHaveBeenCalled();
  });

  // With 1.0833 cases the request must carry 2.0833. A figure rounded for display and written back
  // would show up as a second call or a different number.
  it.each([0.5, 1.25, 1.125, 1.0833])('a tap on a row of %s cases adds one case and sends only that: the shown figure is not sent back', async (cases) => {
    const r = row({ qty: cases * 12, casePack: cases, rule: true });
    mount(r);
    await userEvent.setup().click(screen.getByRole('button', { name: /^Apples, / }));
    await waitFor(() => expect(calls).toHaveLength(1));
    // Waiting one timer turn gives a late second request time to appear before the log is
    // compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([calls, r.casePack]).toEqual([[['byCases', cases * 12, cases + 1]], cases + 1]);
  });

  it('the server answer for the cases becomes the row units', async () => {
    const r = row({ qty: 24, casePack: 2, rule: true });
    mount(r);
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // 2 cases plus 1 make 3, and the stub's answer turns them into 36 units; the wait is needed
    // because that answer arrives asynchronously.
    await waitFor(() => expect(r.qty).toBe(36));
    expect(r.casePack).toBe(3);
  });

  it('a row brought to 0 asks the server nothing and clears its cases', async () => {
    const r = row({ qty: 1 });
    mount(r);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    // Pending promises are flushed first, so the empty log is not just a request that has yet to
    // start.
    await act(async () => {});
    expect([r.qty, calls]).toEqual([0, []]);
  });

  it('a read-only row has no slide actions: a tap opens the carousel, a scan of its item adds nothing', async () => {
    const r = row({ qty: 2 });
    const { onTap, onChanged, scans } = mount(r, false);
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: /^Apples, / }));
    // 7 is the id of the row's own item, so the scan does match and only the read-only state keeps
    // the quantity at 2.
    act(() => scans.next(7));
    expect([onTap.mock.calls.length, onChanged.mock.calls.length, r.qty, calls]).toEqual([1, 0, 2, []]);
  });
});
