import type { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import { DataSource } from '../../../endpoint/data_source';
import { LineRecalculation } from '../../base/line_recalculation';
import { copyCartonFigures } from './item_receipt_lines';

function onlineCalculation(line: ItemReceiptItemDto, signal: AbortSignal): Promise<ItemReceiptItemDto | null> {
  const ds = DataSource.instance;
  if (ds.isOfflineMode) return ds.provider.calculateCasesByItemReceiptItem(line);
  return ds.api.calculateCasesByItemReceiptItem(line, { cancelToken: signal });
}

/** Which figure of a receipt line was changed: the server works the others out from it. */
export type ReceiptLineChange = 'qty' | 'numberOfCases' | 'unitsPerCase';

/**
 * The server's carton figures of receipt lines, one request sequence per line shared by its
 * row and carousel page. A zero or cleared quantity clears the cartons and pallets without a
 * request (the units per carton and the rule stay). A carton count is sent without the quantity,
 * so the server works the quantity out from the cartons.
 */
export class ItemReceiptLineRecalculation {
  private readonly cartonsDriven = new WeakSet<ItemReceiptItemDto>();
  readonly requests: LineRecalculation<ItemReceiptItemDto, ItemReceiptItemDto | null>;

  /** `send` is the server's calculation; by default the online provider's, which fails offline. */
  constructor(send: (line: ItemReceiptItemDto, signal: AbortSignal) => Promise<ItemReceiptItemDto | null> = onlineCalculation) {
    this.requests = new LineRecalculation<ItemReceiptItemDto, ItemReceiptItemDto | null>({
      snapshot: (line) => {
        const sent = line.clone();
        if (this.cartonsDriven.has(line)) sent.qty = null;
        return sent;
      },
      send,
      apply: (line, answer, sent) => {
        if (answer === null) return;
        // Figures typed since the request went keep their own (later) answer.
        if (line.casePack !== sent.casePack || line.qtyCasePack !== sent.qtyCasePack || (sent.qty !== null && line.qty !== sent.qty)) return;
        copyCartonFigures(answer, line);
      },
    });
  }

  /**
   * The line's figures after a change (already written into it). Resolves true when an answer
   * was applied, false when none was needed or a newer change superseded it; rejects with the
   * request's failure.
   */
  changed(line: ItemReceiptItemDto, change: ReceiptLineChange): Promise<boolean> {
    if (change === 'numberOfCases' && (line.casePack ?? 0) > 0) this.cartonsDriven.add(line);
    else this.cartonsDriven.delete(line);
    if (change !== 'numberOfCases' && (line.qty ?? 0) === 0) {
      this.requests.cancel(line);
      line.casePack = null;
      line.casePerPallet = null;
      line.numberOfPallets = null;
      return Promise.resolve(false);
    }
    return this.requests.recalculate(line);
  }

  /** Waits for every pending answer; false while one of `lines` has a failed one, so the save is held. */
  settled(lines: Iterable<ItemReceiptItemDto>): Promise<boolean> {
    return this.requests.settled(lines);
  }

  cancelAll(): void {
    this.requests.cancelAll();
  }
}
