/*
 * States of an invoice tab's list. The success state holds the rows and the totals together, so a
 * later page can build a new success state from the previous one and carry its totals over. States
 * are compared through their props.
 */
import type { InvoiceListItemDto } from '../../../data/dto/invoice_list_item_dto';
import type { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

export class InvoiceListInitial extends InitialListBlocState {}

export class InvoiceListLoading extends LoadingListBlocState {}

/** The rows loaded so far, with the tab's totals as the server counts them. */
export class InvoiceListSuccess extends LoadedPartListBlocState<InvoiceListItemDto> {
  constructor(
    isOfflineMode: boolean,
    items: readonly InvoiceListItemDto[],
    readonly balances: OrderBalancesDto | null,
    hasReachedMax: boolean,
  ) {
    super(isOfflineMode, items, hasReachedMax);
  }

  /**
   * The totals take part in the comparison, so equal rows with different totals make a different
   * state.
   */
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items, this.balances, this.hasReachedMax];
  }

  /**
   * Replaces the end flag alone; the new state shares the same rows array and totals object. An
   * omitted flag keeps its value, while an explicit false is applied.
   */
  copyWith(changes: { hasReachedMax?: boolean }): InvoiceListSuccess {
    return new InvoiceListSuccess(this.isOfflineMode, this.items, this.balances, changes.hasReachedMax ?? this.hasReachedMax);
  }

  override toString(): string {
    return `InvoiceListPostLoaded { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class InvoiceListFailure extends FailureListBlocState {
  override toString(): string {
    return `InvoiceListFailure { message: ${this.message} }`;
  }
}
