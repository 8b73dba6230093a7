import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

/** What a document line does with the answer of a barcode check. */
export interface BarcodeCheckTarget {
  /** The id of the line's item: the one the code must find. */
  itemId(): number | null;
  /** The code found the line's item. */
  onVerified(code: string): void;
  /** The code did not find it: an earlier confirmation goes. */
  onUnverified(): void;
}

/** The states a check goes through, as each screen names them. */
export interface BarcodeCheckStates<S> {
  loaded(offline: boolean): S;
  loading(offline: boolean): S;
  failure(offline: boolean): S;
  /** The bloc's first state; `loaded` unless told. */
  initial?(offline: boolean): S;
}

/** Every item, in one page, whose code or name matches the code. */
export function barcodeFilter(code: string): SellingItemFilter {
  return new SellingItemFilter({ name: code, skip: 0, take: 2147483647 });
}

/**
 * Proves the item in hand is the line's item: the code is searched among the items, and the
 * line is verified when the answer holds its item. Only the newest check's answer counts, and
 * none after the bloc closed; a failed search leaves the line as it was.
 */
export abstract class BarcodeCheckBloc<E, S> extends BaseNetworkBloc<E, S> {
  private latest = 0;

  protected constructor(
    context: BlocContext,
    private readonly target: BarcodeCheckTarget,
    private readonly states: BarcodeCheckStates<S>,
  ) {
    super(states.initial === undefined ? states.loaded(false) : states.initial(false), context);
  }

  /** The code an event asks to check, or null for an event of another kind. */
  protected abstract codeOf(event: E): string | null;

  protected async onEventProcess(event: E, emit: Emitter<S>): Promise<void> {
    const code = this.codeOf(event);
    if (code === null) return;
    const ticket = ++this.latest;
    const offline = (): boolean => this.dataSource.isOfflineMode;
    emit(this.states.loading(offline()));
    try {
      const found = await this.dataSource.provider.searchSellingItem(barcodeFilter(code));
      if (ticket !== this.latest || this.isClosed) return;
      const id = this.target.itemId();
      if (id !== null && found.some((item) => item.id === id)) this.target.onVerified(code);
      else this.target.onUnverified();
      emit(this.states.loaded(offline()));
    } catch (error) {
      if (ticket !== this.latest || this.isClosed) return;
      emit(this.states.failure(offline()));
      throw error;
    }
  }
}
