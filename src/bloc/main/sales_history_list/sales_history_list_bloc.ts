/*
 * Pages through the invoice lines of one item, for one customer or for all others. A
 * `SalesHistoryListFetched` event makes the bloc look at its current state: the initial state
 * loads the first page, a success state that has not ended loads the rows after those it holds,
 * and the result is emitted as a new success state. The number of rows already shown serves as the
 * offset, so no page counter is kept.
 */
import type { ItemInvoiceDto } from '../../../data/dto/item_invoice_dto';
import { ItemInvoiceFilterModel } from '../../../data/parameter/filter/item_invoice_filter_model';
import { Equatable } from '../../../util/equatable';
import { BaseDelayedNetworkBloc } from '../../base/base_delayed_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';

/**
 * Both the page size asked for and the mark the first answer is measured against, so the two uses
 * must stay the same number.
 */
export const SALES_HISTORY_PAGE = 20;

export abstract class SalesHistoryListEvent {}

/** The next page is wanted (the first one when nothing is shown yet). */
export class SalesHistoryListFetched extends SalesHistoryListEvent {}

export abstract class SalesHistoryListState extends Equatable {
  constructor(readonly isOffline: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOffline];
  }
}

export class SalesHistoryListInitial extends SalesHistoryListState {}
export class SalesHistoryListLoading extends SalesHistoryListState {}
export class SalesHistoryListFailure extends SalesHistoryListState {}

export class SalesHistoryListSuccess extends SalesHistoryListState {
  constructor(
    isOffline: boolean,
    readonly items: readonly ItemInvoiceDto[],
    readonly hasReachedMax: boolean,
  ) {
    super(isOffline);
  }

  override get props(): readonly unknown[] {
    return [this.items, this.items.length, this.hasReachedMax];
  }

  /**
   * Takes no arguments: it keeps the rows and only marks the list as ended, which is what an empty
   * page calls for.
   */
  copyWith(): SalesHistoryListSuccess {
    return new SalesHistoryListSuccess(this.isOffline, this.items, true);
  }

  override toString(): string {
    return `SalesHistoryListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

/**
 * Fixed for the life of the bloc; another item, customer or unit needs a new bloc.
 */
export interface SalesHistoryQuery {
  readonly itemId: number;
  readonly customerId: number | null;
  /** Everybody but `customerId` instead of that customer alone. */
  readonly otherCustomers: boolean;
  readonly unitOfMeasureId: number | null;
}

/** The invoice lines an item was sold in, twenty at a time. */
export class SalesHistoryListBloc extends BaseDelayedNetworkBloc<SalesHistoryListEvent, SalesHistoryListState> {
  constructor(
    context: BlocContext,
    readonly query: SalesHistoryQuery,
  ) {
    super(new SalesHistoryListInitial(false), context);
  }

  /** The request for the rows after the first `skip`. */
  filterFor(skip: number): ItemInvoiceFilterModel {
    // The customer goes into one of two fields, never both. Customer 7 gives `customerId` 7 and
    // `excludeCustomerId` null, or the reverse when `otherCustomers` is set; a null customer
    // leaves both null.
    const q = this.query;
    return new ItemInvoiceFilterModel({
      skip,
      take: SALES_HISTORY_PAGE,
      itemIds: [q.itemId],
      unitOfMeasureId: q.unitOfMeasureId,
      customerId: q.otherCustomers ? null : q.customerId,
      excludeCustomerId: q.otherCustomers ? q.customerId : null,
    });
  }

  private fetchItems(skip: number): Promise<ItemInvoiceDto[]> {
    return this.dataSource.provider.searchInvoiceItems(this.filterFor(skip));
  }

  protected async onEventProcess(event: SalesHistoryListEvent, emit: Emitter<SalesHistoryListState>): Promise<void> {
    if (!(event instanceof SalesHistoryListFetched)) return;
    // State and offline flag are read once, before any await, so a page is appended to the rows
    // that set its offset.
    const s = this.state;
    const offline = this.dataSource.isOfflineMode;
    try {
      if (s instanceof SalesHistoryListInitial) {
        emit(new SalesHistoryListLoading(offline));
        const rows = await this.fetchItems(0);
        // Only the first page ends the list by being short: 12 rows end it at once, 20 leave it
        // open.
        emit(new SalesHistoryListSuccess(offline, rows, rows.length < SALES_HISTORY_PAGE));
      } else if (s instanceof SalesHistoryListSuccess && !s.hasReachedMax) {
        // With 20 rows shown the offset is 20; if 5 more come, the list holds 25 and stays open,
        // and the next request starts at 25.
        const more = await this.fetchItems(s.items.length);
        // A short page does not end the list by itself; the empty one after it does.
        emit(more.length === 0 ? s.copyWith() : new SalesHistoryListSuccess(offline, [...s.items, ...more], false));
      }
    } catch (error) {
      // The failure state goes out first, then the error is passed on to the caller instead of
      // being swallowed.
      emit(new SalesHistoryListFailure(offline));
      throw error;
    }
  }
}
