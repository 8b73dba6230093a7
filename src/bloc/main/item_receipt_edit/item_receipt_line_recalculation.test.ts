/*
 * Checks how changes to a receipt line turn into server requests and which answers are written
 * back. The fixture's server holds each request until the test settles it with `call(n).answer()`
 * or `call(n).fail()`, n counting from 0, so the timing is fixed by the test. A figure is written
 * into the line before `changed` is called, because the request takes a copy of the line at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { cartonServer } from '../../../test_support/item_receipt_fixture';

function server() {
  const { calls, call, recalculation } = cartonServer();
  return { calls, recalc: recalculation, call };
}
const newLine = (qty: number | null = null): ItemReceiptItemDto => {
  const l = new ItemReceiptItemDto({ item: new SellingItemModel({ id: 4, name: 'Tea' }) });
  l.qty = qty;
  return l;
};

describe('receipt line recalculation', () => {
  it('typing 1, 12, 120 fast leaves 120 with the cartons of 120, whatever order the answers come in', async () => {
    const { calls, call, recalc } = server();
    const line = newLine();
    // The three changes run without a pause, so each new request aborts the one before it and only
    // the request for 120 is left to answer.
    const runs = [1, 12, 120].map((qty) => {
      line.qty = qty;
      return recalc.changed(line, 'qty');
    });
    expect(calls.map((c) => [c.sent.qty, c.signal.aborted])).toEqual([[1, true], [12, true], [120, false]]);
    call(2).answer();
    // A cancelled request is no failure.
    expect(await Promise.all(runs)).toEqual([false, false, true]);
    expect([line.qty, line.casePack]).toEqual([120, 10]);
    expect(await recalc.settled([line])).toBe(true);
  });

  it('an answer for figures typed over before it came is not applied (the newer ones stand)', async () => {
    const { call, recalc } = server();
    const line = newLine(12);
    const run = recalc.changed(line, 'qty');
    line.qty = 120; // typed, its own request not sent yet (the field's delay)
    call(0).answer();
    // True means the request was answered, not that figures were written: the line holds 120 while
    // 12 was sent, so the answer is skipped.
    expect(await run).toBe(true);
    expect([line.qty, line.casePack]).toEqual([120, null]);
  });

  it('changing the cartons works the quantity out from them', async () => {
    const { call, recalc } = server();
    const line = newLine(5);
    line.casePack = 3;
    const run = recalc.changed(line, 'numberOfCases');
    // A carton count above 0 sends the quantity as null. The old 5 therefore does not block the
    // answer, and 3 cartons of 12 make 36.
    expect(call(0).sent.qty).toBeNull();
    call(0).answer();
    await run;
    expect([line.qty, line.casePack, line.qtyCasePack]).toEqual([36, 3, 12]);
  });

  it('changing the units per carton recalculates the cartons of the quantity', async () => {
    const { call, recalc } = server();
    const line = newLine(120);
    line.qtyCasePack = 24;
    const run = recalc.changed(line, 'unitsPerCase');
    call(0).answer();
    await run;
    expect([line.qty, line.casePack]).toEqual([120, 5]);
  });

  it.each([0, null])('a quantity of %s clears the cartons and pallets at once, cancelling the request in flight', async (qty) => {
    const { calls, recalc } = server();
    const line = newLine(12);
    Object.assign(line, { casePack: 1, casePerPallet: 4, numberOfPallets: 1, qtyCasePack: 12 });
    const first = recalc.changed(line, 'qty');
    line.qty = qty;
    // No request is needed for an empty quantity, so this resolves false at once; the cancelled
    // first run also ends as false, not as a failure.
    expect(await recalc.changed(line, 'qty')).toBe(false);
    expect(await first).toBe(false);
    expect(calls).toHaveLength(1);
    expect([line.casePack, line.casePerPallet, line.numberOfPallets, line.qtyCasePack]).toEqual([null, null, null, 12]);
  });

  it('settled waits for the pending answer before a save, and says when one failed', async () => {
    const { call, recalc } = server();
    const a = newLine(12);
    const b = newLine(24);
    // The catch is attached at once, so the failure of the second line becomes a plain value
    // instead of an unhandled rejection.
    const runs = [recalc.changed(a, 'qty'), recalc.changed(b, 'qty')].map((p) => p.catch(() => 'failed'));
    const settled = recalc.settled([a, b]);
    call(0).answer();
    call(1).fail();
    expect(await settled).toBe(false);
    expect(await Promise.all(runs)).toEqual([true, 'failed']);
    expect(a.casePack).toBe(1);
  });
});
