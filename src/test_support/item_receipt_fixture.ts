import { ItemReceiptLineRecalculation } from '../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import type { ItemReceiptItemDto } from '../data/dto/item_receipt_item_dto';

/** One carton calculation sent to the test server: the body, its signal, and how it ends. */
export interface CartonCall {
  readonly sent: ItemReceiptItemDto;
  readonly signal: AbortSignal;
  readonly answer: () => void;
  readonly fail: () => void;
}

/**
 * A carton server of 12 units a carton (or the line's own units per carton) whose answers the
 * test releases in any order; a cancelled call rejects as the HTTP client does. A quantity
 * gives the cartons; without one the cartons give the quantity.
 */
export function cartonServer(): { calls: CartonCall[]; call: (i: number) => CartonCall; recalculation: ItemReceiptLineRecalculation } {
  const calls: CartonCall[] = [];
  const recalculation = new ItemReceiptLineRecalculation(
    (sent, signal) =>
      new Promise((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new Error('canceled')));
        const answer = (): void => {
          const out = sent.clone();
          const upc = sent.qtyCasePack ?? 12;
          out.qtyCasePack = upc;
          if ((sent.qty ?? 0) > 0) out.casePack = (sent.qty ?? 0) / upc;
          else out.qty = (sent.casePack ?? 0) * upc;
          resolve(out);
        };
        calls.push({ sent, signal, answer, fail: () => reject(new Error('Server down')) });
      }),
  );
  const call = (i: number): CartonCall => {
    const c = calls[i];
    if (c === undefined) throw new Error(`no call ${i}`);
    return c;
  };
  return { calls, call, recalculation };
}
