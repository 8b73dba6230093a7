/*
 * Runs the line recalculation against a fake server whose requests stay open until the test
 * settles them, so answers can come late, out of order or as failures. `server()` pairs a fresh
 * `LineRecalculation` with the list of requests it sent; the tests pick a request by index, settle
 * it, then check the promise, the line and what `settled` says. Sending happens synchronously
 * inside `recalculate`, which is why a request can be looked up straight after the call.
 */
import { describe, expect, it } from 'vitest';
import { LineRecalculation } from './line_recalculation';

interface Line {
  qty: number;
  cartons: number | null;
}

/** A server whose answers the test releases one by one. */
function server() {
  // Requests of all lines in the order sent, so an index counts the `recalculate` calls of the
  // whole test, not those of one line.
  const calls: { sent: Line; signal: AbortSignal; answer: (cartons: number) => void; fail: (e: Error) => void }[] = [];
  const recalc = new LineRecalculation<Line, number>({
    // The tests change `line` in place, so a request must hold its own copy; with the line itself,
    // an earlier request would show the later quantity.
    snapshot: (l) => ({ ...l }),
    send: (sent, signal) =>
      new Promise<number>((resolve, reject) => {
        // An abort rejects an open request at once, and a settled promise ignores what follows, so
        // `answer` or `fail` on a cancelled call has no effect.
        signal.addEventListener('abort', () => reject(new Error('canceled')));
        calls.push({ sent, signal, answer: resolve, fail: reject });
      }),
    apply: (line, cartons, sent) => {
      // The answer is for the figures sent: it keeps the quantity they had.
      line.cartons = cartons;
      line.qty = sent.qty;
    },
  });
  return { calls, recalc };
}

const call = <T,>(list: readonly T[], i: number): T => {
  const c = list[i];
  if (c === undefined) throw new Error(`no call ${i}`);
  return c;
};

describe('line recalculation', () => {
  it('a change cancels the line’s earlier request; only the latest answer is applied, to the figures it was sent with', async () => {
    const { calls, recalc } = server();
    const line: Line = { qty: 1, cartons: null };
    const first = recalc.recalculate(line);
    line.qty = 2;
    const second = recalc.recalculate(line);
    // The second call aborts the first before its own first await, so nothing needs awaiting here.
    expect(call(calls, 0).signal.aborted).toBe(true);
    expect(call(calls, 1).sent).toEqual({ qty: 2, cartons: null });
    // The first answer arriving late changes nothing.
    call(calls, 0).answer(10);
    expect(await first).toBe(false);
    call(calls, 1).answer(20);
    expect(await second).toBe(true);
    expect(line).toEqual({ qty: 2, cartons: 20 });
  });

  it('lines are independent: a change of one does not cancel another’s request', async () => {
    const { calls, recalc } = server();
    const a: Line = { qty: 1, cartons: null };
    const b: Line = { qty: 5, cartons: null };
    const ra = recalc.recalculate(a);
    const rb = recalc.recalculate(b);
    expect(calls.map((c) => c.signal.aborted)).toEqual([false, false]);
    // Answered in reverse order: each answer must still land on its own line, 50 on `b` and 10 on
    // `a`.
    call(calls, 1).answer(50);
    call(calls, 0).answer(10);
    expect([await ra, await rb, a.cartons, b.cartons]).toEqual([true, true, 10, 50]);
  });

  it('a failure of the latest request rejects; a cancelled one is no failure', async () => {
    const { calls, recalc } = server();
    const line: Line = { qty: 1, cartons: 3 };
    const cancelled = recalc.recalculate(line);
    const failing = recalc.recalculate(line);
    call(calls, 1).fail(new Error('server down'));
    expect(await cancelled).toBe(false);
    await expect(failing).rejects.toThrow('server down');
    expect(line.cartons).toBe(3);
  });

  it('settled(lines) waits for every request, those started meanwhile included, and says whether one failed', async () => {
    const { calls, recalc } = server();
    const line: Line = { qty: 1, cartons: null };
    const other: Line = { qty: 2, cartons: null };
    void recalc.recalculate(line).catch(() => undefined);
    let done: boolean | null = null;
    void recalc.settled([line, other]).then((ok) => {
      done = ok;
    });
    // Started after `settled` took its list of pending requests; it is waited for because the loop
    // looks at the pending set again after each round.
    const late = recalc.recalculate(other).catch(() => undefined);
    call(calls, 0).answer(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBeNull();
    call(calls, 1).fail(new Error('no'));
    await late;
    await expect.poll(() => done).toBe(false);
    expect(recalc.isBusy).toBe(false);
    // The failed line still holds a save; the one answered does not.
    expect(await recalc.settled([line, other])).toBe(false);
    // The failure mark belongs to one line, and asking does not clear it.
    expect([await recalc.settled([line]), await recalc.settled([other])]).toEqual([true, false]);
  });

  type Step = 'fail' | 'answer' | 'cancel' | 'cancelAll' | 'failThenChangeAnswered';
  it.each<[string, Step[], boolean]>([
    ['a failure before the save, with nothing pending', ['fail'], false],
    ['a failure twice: the second save is held too', ['fail', 'fail'], false],
    ['a failure, then a later answer of the line', ['fail', 'answer'], true],
    ['a failure, then the line cancelled (no request needed)', ['fail', 'cancel'], true],
    ['a failure, then the screen gone', ['fail', 'cancelAll'], true],
    ['an answer, then a failure', ['answer', 'fail'], false],
    ['a failed request superseded by a change answered later', ['failThenChangeAnswered'], true],
  ])('settled(lines) after %s', async (_name, steps, ok) => {
    const { calls, recalc } = server();
    const line: Line = { qty: 1, cartons: null };
    for (const step of steps) {
      // Earlier steps leave their requests in `calls`, so `n` is the index of the first one this
      // step sends.
      const n = calls.length;
      if (step === 'cancel') recalc.cancel(line);
      else if (step === 'cancelAll') recalc.cancelAll();
      else if (step === 'failThenChangeAnswered') {
        // The newer call aborts this one before it is failed, so it resolves false instead of
        // reaching the catch, and no failure mark is left.
        const failing = recalc.recalculate(line).catch(() => 'failed');
        const newer = recalc.recalculate(line);
        call(calls, n).fail(new Error('down'));
        call(calls, n + 1).answer(4);
        expect([await failing, await newer]).toEqual([false, true]);
      } else {
        const run = recalc.recalculate(line).catch(() => 'failed');
        if (step === 'fail') call(calls, n).fail(new Error('down'));
        else call(calls, n).answer(2);
        await run;
      }
      // Whatever comes after, the save asks only once nothing is in flight.
      expect(recalc.isBusy).toBe(false);
    }
    expect(await recalc.settled([line])).toBe(ok);
    // The answer covers the lines given, so an empty list gives true even when `line` has failed.
    expect(await recalc.settled([])).toBe(true);
  });

  it('cancelAll drops every answer still to come', async () => {
    const { calls, recalc } = server();
    const line: Line = { qty: 1, cartons: null };
    const run = recalc.recalculate(line);
    recalc.cancelAll();
    call(calls, 0).answer(9);
    expect(await run).toBe(false);
    expect(line.cartons).toBeNull();
  });
});
