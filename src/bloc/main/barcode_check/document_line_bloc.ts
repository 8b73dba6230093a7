import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { BarcodeCheckBloc } from './barcode_check_bloc';
import type { BarcodeCheckStates } from './barcode_check_bloc';

/**
 * A document line, one per item; where the document verifies its items by barcode, the code
 * that confirmed it (a document without the check never sends a code to check).
 */
export interface BarcodeLine {
  readonly item: { readonly id: number | null };
  confirmedBarcode?: string | null;
}

/** The states a line view goes through, made with the line they draw. */
export interface LineViewStates<S, L> {
  loaded(offline: boolean, line: L): S;
  loading(offline: boolean, line: L): S;
  failure(offline: boolean, line: L): S;
  /** The bloc's first state; `loaded` unless told. */
  initial?(offline: boolean, line: L): S;
}

/** A change of one figure of the line, as an event carries it. */
export interface LineFigureChange<L, C> {
  /** Which figure, as the server's recalculation names it. */
  readonly change: C;
  /** Writes the new value into the line. */
  write(line: L): void;
}

/** How a document's line events change the line and have it recalculated. */
export interface LineChanges<E, L, C> {
  /** The figure change an event carries, or null for an event of another kind. */
  changeOf(event: E): LineFigureChange<L, C> | null;
  /** Has the server work the line out; false when a newer change of the line superseded this one. */
  recalculate(line: L, change: C): Promise<boolean>;
  /** Whether the change asks the server at all (a change that doesn't is drawn at once). */
  asks(line: L, change: C): boolean;
  /** The same change again, with the line's figures as they are now; null sends the event as it was. */
  again(line: L, change: C): E | null;
  /**
   * The line an event carries, which becomes the bloc's line (a row drawn again over another
   * object of its item); null or not given: the bloc keeps its own.
   */
  lineOf?(event: E): L | null;
}

/**
 * One view of one document line (a row or a carousel page): its barcode check sets or clears
 * the line's confirmed barcode, and, where the document has them, its figure changes are
 * written into the line as they are added and recalculated by the server.
 */
export abstract class DocumentLineBloc<E, S, L extends BarcodeLine, C = never> extends BarcodeCheckBloc<E, S> {
  /** The last event, for a retry after a failure. */
  private last: E | null = null;
  private readonly lineStates: BarcodeCheckStates<S>;
  private readonly current: { line: L };

  protected constructor(
    context: BlocContext,
    line: L,
    states: LineViewStates<S, L>,
    private readonly changes: LineChanges<E, L, C> | null = null,
  ) {
    // The check and the states follow the bloc's line, which an event may replace.
    const current = { line };
    const initial = states.initial;
    const lineStates: BarcodeCheckStates<S> = {
      loaded: (offline) => states.loaded(offline, current.line),
      loading: (offline) => states.loading(offline, current.line),
      failure: (offline) => states.failure(offline, current.line),
      ...(initial === undefined ? {} : { initial: (offline: boolean) => initial.call(states, offline, current.line) }),
    };
    super(
      context,
      {
        itemId: () => current.line.item.id,
        onVerified: (code) => {
          current.line.confirmedBarcode = code;
        },
        onUnverified: () => {
          current.line.confirmedBarcode = null;
        },
      },
      lineStates,
    );
    this.current = current;
    this.lineStates = lineStates;
  }

  /** The line this view draws. */
  get line(): L {
    return this.current.line;
  }

  protected override onEvent(event: E): void {
    if (!this.isClosed) {
      const carried = this.changes?.lineOf?.(event) ?? null;
      if (carried !== null) this.current.line = carried;
      // The figure is the line's as the event is added, so a request of the line that is
      // already out is answered for figures that no longer stand, and is not applied.
      this.changes?.changeOf(event)?.write(this.line);
    }
    super.onEvent(event);
  }

  /** After a failure: the last check again, or the last change with the line's figures as they are now. */
  retry(): void {
    const last = this.last;
    if (last === null) return;
    const change = this.changes?.changeOf(last) ?? null;
    this.add((change === null ? null : this.changes?.again(this.line, change.change)) ?? last);
  }

  protected override async onEventProcess(event: E, emit: Emitter<S>): Promise<void> {
    this.last = event;
    const changes = this.changes;
    const change = changes?.changeOf(event) ?? null;
    if (changes === null || change === null) return super.onEventProcess(event, emit);
    const line = this.line;
    const asks = changes.asks(line, change.change);
    try {
      const applied = await changes.recalculate(line, change.change);
      // Cancelled by a newer change of the line: that change draws the line.
      if (asks && !applied) return;
      if (!this.isClosed) emit(this.lineStates.loaded(this.dataSource.isOfflineMode));
    } catch (error) {
      if (!this.isClosed) emit(this.lineStates.failure(this.dataSource.isOfflineMode));
      throw error;
    }
  }
}
